import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { StackScreenProps } from '@/navigation/screenProps';
import {
  everyFetch,
  FlatListEmptyComponent,
  Header,
  LoadState,
  scale,
  Screen,
  Shine,
} from '@/components';
import { OrderHolder } from '@/components/checkout/OrderHolder';
import { label } from '@/labels';
import { PullToRefresh } from '@/platform/pullToRefresh';
import type { OrderListEntry } from '@/service/records';
import { useOrderHistory } from '@/store/resources/orders';
import { Theme } from '@/ui/theme';
import { orderStatusFilter } from './orderStatusFilter';

function SkeletonCard() {
  const line = (key: number) => (
    <Shine key={key} width="95%" height={scale(12)} radius={3} style={styles.shineLine} />
  );
  return (
    <View style={styles.card} testID="order-skeleton">
      {[0, 1, 2].map(line)}
      <View style={styles.divider} />
      {[3, 4].map(line)}
    </View>
  );
}

/** Three skeleton cards while the history loads. */
function OrdersSkeleton() {
  return (
    <View testID="orders-loading">
      {[0, 1, 2].map((n) => (
        <SkeletonCard key={n} />
      ))}
    </View>
  );
}

const keyOf = (order: OrderListEntry, index: number) => `${String(order.id_order)}-${index}`;

/**
 * The signed-in customer's orders, all of them or one status group, as the route's title
 * selects. The title shows the label `myOrders` until the first fetch has ended.
 */
export default function MyOrderScreen({ navigation, route }: StackScreenProps<'MyOrderScreen'>) {
  const { id_customer = '', title: routeTitle } = route.params ?? {};
  const { history, fetched, ...load } = useOrderHistory(id_customer);
  const title = fetched && typeof routeTitle === 'string' ? routeTitle : label('myOrders');
  const orders = fetched ? orderStatusFilter(history, routeTitle) : [];

  const renderOrderItem = useCallback(
    ({ item }: { item: OrderListEntry }) => <OrderHolder item={item} navigation={navigation} />,
    [navigation],
  );

  return (
    <Screen
      route={route}
      header={<Header navigation={navigation} goBack title={title.toUpperCase()} shoppingCart />}
    >
      {/* Every load, a pull's too, puts the skeleton in the list's place; a failed one shows the
          list as it stands, and the screen's own view when it has no orders. */}
      <LoadState load={everyFetch(load)} placeholder={<OrdersSkeleton />} failure="silent">
        <FlatList
          data={orders}
          keyExtractor={keyOf}
          renderItem={renderOrderItem}
          contentContainerStyle={styles.list}
          refreshControl={<PullToRefresh refreshing={load.isFetching} onRefresh={load.reload} />}
          ListEmptyComponent={<FlatListEmptyComponent variant="myorders" navigation={navigation} />}
        />
      </LoadState>
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 1, paddingVertical: 6 },
  card: {
    backgroundColor: Theme.CARD_BACKGROUND_COLOR,
    marginHorizontal: scale(10),
    marginVertical: scale(6),
    padding: scale(12),
    alignItems: 'center',
  },
  shineLine: { marginVertical: scale(5) },
  divider: {
    height: 1,
    alignSelf: 'stretch',
    backgroundColor: Theme.LIGHT_GREY_COLOR,
    marginVertical: scale(6),
  },
});
