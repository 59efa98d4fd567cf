import type { StackScreenProps } from '@/app/navigation/screenProps';
import { PlaceholderScreen } from '../PlaceholderScreen';

/** Stands in for the cart until it is built. */
export default function Cart({ navigation, route }: StackScreenProps<'Cart'>) {
  return (
    <PlaceholderScreen
      navigation={navigation}
      route={route}
      header={{ goBack: true, title: 'Cart', shoppingCart: true }}
    />
  );
}
