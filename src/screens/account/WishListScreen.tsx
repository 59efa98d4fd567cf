import type { StackScreenProps } from '@/app/navigation/screenProps';
import { PlaceholderScreen } from '../PlaceholderScreen';

/** Stands in for the wish list until it is built. */
export default function WishListScreen({ navigation, route }: StackScreenProps<'WishListScreen'>) {
  return (
    <PlaceholderScreen
      navigation={navigation}
      route={route}
      header={{ goBack: true, title: 'WishListScreen', shoppingCart: true }}
    />
  );
}
