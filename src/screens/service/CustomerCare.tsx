import type { StackScreenProps } from '@/app/navigation/screenProps';
import { PlaceholderScreen } from '../PlaceholderScreen';

/** Stands in for the customer-care screen until it is built. */
export default function CustomerCare({ navigation, route }: StackScreenProps<'CustomerCare'>) {
  return (
    <PlaceholderScreen
      navigation={navigation}
      route={route}
      header={{ goBack: true, title: 'CustomerCare', shoppingCart: true }}
    />
  );
}
