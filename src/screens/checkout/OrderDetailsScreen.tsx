import { ScrollView, StyleSheet, View } from 'react-native';

import type { StackScreenProps } from '@/navigation/screenProps';
import { Header, LoadState, Loader, scale, Screen } from '@/components';
import { label } from '@/labels';
import type { Id } from '@/service/records';
import { useAppSelector } from '@/store/hooks';
import { useOrderDetails } from '@/store/resources/orderDetails';
import { OrderMessages } from './orderDetails/OrderMessages';
import { OrderAddresses, OrderFacts } from './orderDetails/OrderFacts';
import { orderRecordOf, type OrderRecord } from './orderDetails/orderRecord';
import { OrderSummary } from './orderDetails/OrderSummary';

function OrderLoading() {
  return (
    <View style={styles.centred}>
      <Loader size="large" color="grey" testID="order-details-loading" />
    </View>
  );
}

/** The loaded order, top to bottom, with its message thread at the end. */
function OrderPage({ order, orderId }: { order: OrderRecord; orderId: Id }) {
  const email = useAppSelector((state) => state.user.userModel?.customer_info?.email);
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <OrderSummary summary={order.summary} lines={order.lines} />
      <OrderFacts order={order} email={email} />
      <OrderAddresses order={order} />
      <OrderMessages orderId={orderId} replyTo={order.summary.id} />
    </ScrollView>
  );
}

/**
 * One order: its total with the summary on demand, its date and state, the confirmation, its
 * carrier and payment, the customer's e-mail, its addresses, and its message thread with a box to
 * write to the shop about it.
 */
export default function OrderDetailsScreen({
  navigation,
  route,
}: StackScreenProps<'OrderDetailsScreen'>) {
  const orderId = route.params?.item?.id_order ?? '';
  const load = useOrderDetails(orderId);
  const order = orderRecordOf(load.data);

  return (
    <Screen
      route={route}
      // While the order loads the screen shows its loader alone, without the app bar.
      header={
        load.isLoading ? undefined : (
          <Header navigation={navigation} goBack title={label('orderDetails')} shoppingCart />
        )
      }
    >
      {order ? (
        <OrderPage order={order} orderId={orderId} />
      ) : (
        <LoadState load={load} isEmpty placeholder={<OrderLoading />} />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { paddingBottom: scale(24) },
});
