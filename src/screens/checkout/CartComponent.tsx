import { FlatList, StyleSheet, View } from 'react-native';

import type { StackScreenProps } from '@/navigation/screenProps';
import { CartHolder } from '@/components/checkout/CartHolder';
import { EmptyCartComponent } from '@/components/checkout/EmptyCartComponent';
import { labelOr } from '@/labels';
import { PullToRefresh } from '@/platform/pullToRefresh';
import { prefetchScreen } from '@/platform/screenCode';
import type { CartLine } from '@/service/records';
import { useAppSelector } from '@/store/hooks';
import { useCart, useCartReload, useLoadCart } from '@/store/resources/cart';
import { showAlertMessage } from '@/ui/feedback';
import {
  cartOf,
  currencyCodeOf,
  isBelowMinimum,
  minimumPurchaseMessage,
  totalWithoutTax,
  useCartLinesSinceOpened,
} from './cartLines';
import { TotalBar } from './TotalBar';
import { useCartLineChanges } from './useCartLineChanges';

type CartNavigation = StackScreenProps<'Cart'>['navigation'];

/**
 * The cart body: the lines as the shop keeps them, each with its stepper and remove button, and
 * under them the shop's total and the checkout button. It loads the cart when it opens and on a
 * pull, and after each change the shop made; it shows the lines of every cart loaded while it is
 * open (the checkout's too), and none of what the store held before.
 */
export function CartComponent({ navigation }: { navigation: CartNavigation }) {
  const customerId = useAppSelector((state) => state.user.userModel?.customer_info?.id);
  const settings = useAppSelector((state) => state.ui.settings);
  const cartTotal = useAppSelector((state) => cartOf(state).cart_total);
  const idCarrier = useAppSelector((state) => cartOf(state).id_carrier);

  const load = useCart();
  // The loads after the shop changed a line, beside the page's own load.
  const reloads = useCartReload(useLoadCart());
  const loading = load.isFetching || reloads.busy;
  const { qtyLoading, delLoading, callBack } = useCartLineChanges({
    checkStock: true,
    reload: reloads.send,
  });

  const lines = useCartLinesSinceOpened();
  const priceWithoutTax = totalWithoutTax(lines);
  const currencyCode = currencyCodeOf(lines);
  const busy = loading || qtyLoading !== null || delLoading !== null;

  const buyButtonTapped = () => {
    if (customerId === undefined || customerId === null) {
      navigation.navigate('LoginScreen');
      return;
    }
    const minimum = settings?.PS_PURCHASE_MINIMUM;
    if (isBelowMinimum(priceWithoutTax, minimum)) {
      showAlertMessage('', minimumPurchaseMessage(currencyCode, minimum, priceWithoutTax));
      return;
    }
    navigation.navigate('ConfirmOrderScreen', {
      default_currency_iso_code: currencyCode,
      idCarrier,
    });
  };

  const renderCartItem = ({ item }: { item: CartLine }) => (
    <CartHolder
      item={item}
      qtyLoading={qtyLoading}
      delLoading={delLoading}
      callBack={callBack}
      navigation={navigation}
    />
  );

  return (
    <View style={styles.body} testID="cart">
      <FlatList
        data={lines}
        keyExtractor={(line) => String(line.unique_id)}
        renderItem={renderCartItem}
        contentContainerStyle={styles.list}
        refreshControl={<PullToRefresh refreshing={loading} onRefresh={load.reload} />}
        ListEmptyComponent={<EmptyCartComponent navigation={navigation} loading={loading} />}
      />
      {lines.length > 0 && (
        <TotalBar
          testID="cart-bar"
          total={cartTotal}
          caption={labelOr('proceedToCheckout', 'CHECKOUT')}
          busy={busy}
          onPressIn={() =>
            prefetchScreen(customerId == null ? 'LoginScreen' : 'ConfirmOrderScreen')
          }
          onPress={buyButtonTapped}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { flexGrow: 1, paddingVertical: 6 },
});
