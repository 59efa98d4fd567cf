import type { StackScreenProps } from '@/app/navigation/screenProps';
import { PlaceholderScreen } from '../PlaceholderScreen';

/** Stands in for the profile edit form until it is built. */
export default function UpdateProfileScreen({
  navigation,
  route,
}: StackScreenProps<'UpdateProfileScreen'>) {
  return (
    <PlaceholderScreen
      navigation={navigation}
      route={route}
      header={{ goBack: true, title: 'UpdateProfileScreen', shoppingCart: true }}
    />
  );
}
