import type { StackScreenProps } from '@/app/navigation/screenProps';
import { PlaceholderScreen } from '../PlaceholderScreen';

/** Stands in for the profile card until it is built. */
export default function ProfileScreen({ navigation, route }: StackScreenProps<'ProfileScreen'>) {
  return (
    <PlaceholderScreen
      navigation={navigation}
      route={route}
      header={{ goBack: true, title: 'ProfileScreen', shoppingCart: true }}
    />
  );
}
