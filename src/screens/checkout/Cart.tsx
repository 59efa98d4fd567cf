import { StyleSheet, View } from 'react-native';

import type { StackScreenProps } from '@/navigation/screenProps';
import { Header } from '@/components';
import { label } from '@/labels';
import { Theme } from '@/ui/theme';
import { CartComponent } from './CartComponent';

/** The cart: the app bar with a back button and no live cart button, then the cart body. */
export default function Cart({ navigation }: StackScreenProps<'Cart'>) {
  return (
    <View style={styles.screen} testID="screen-Cart">
      <Header navigation={navigation} goBack title={label('cart')} shoppingCart />
      <CartComponent navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.APP_BACKGROUND_COLOR },
});
