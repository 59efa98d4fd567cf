import { Header, Screen } from '@/components';
import { label } from '@/labels';
import type { StackScreenProps } from '@/navigation/screenProps';
import { CartComponent } from './CartComponent';

/** The cart: the app bar with a back button and no live cart button, then the cart body. */
export default function Cart({ navigation, route }: StackScreenProps<'Cart'>) {
  return (
    <Screen
      route={route}
      header={<Header navigation={navigation} goBack title={label('cart')} shoppingCart />}
    >
      <CartComponent navigation={navigation} />
    </Screen>
  );
}
