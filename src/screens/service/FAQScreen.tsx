import type { StackScreenProps } from '@/app/navigation/screenProps';
import { PlaceholderScreen } from '../PlaceholderScreen';

/** Stands in for the FAQ until it is built. */
export default function FAQScreen({ navigation, route }: StackScreenProps<'FAQScreen'>) {
  return (
    <PlaceholderScreen
      navigation={navigation}
      route={route}
      header={{ goBack: true, title: 'FAQScreen', shoppingCart: true }}
    />
  );
}
