import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { StackScreenProps } from '@/navigation/screenProps';
import { FlatListEmptyComponent, Header, scale, Shine } from '@/components';
import { OrderHolder } from '@/components/checkout/OrderHolder';
import { label } from '@/labels';
import { PullToRefresh } from '@/platform/pullToRefresh';
import type { OrderListEntry } from '@/service/records';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchOrders } from '@/store/operations';
import { useStoreLoad } from '@/store/query';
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
function renderPlaceHolder() {
  return (
    <View role="main" testID="orders-loading">
      {[0, 1, 2].map((n) => (
        <SkeletonCard key={n} />
      ))}
    </View>
  );
}

/**
 * The signed-in customer's orders, all of them or one status group, as the route's title
 * selects. The title shows the label `myOrders` until the first fetch has ended.
 */
export default function MyOrderScreen({ navigation, route }: StackScreenProps<'MyOrderScreen'>) {
  const dispatch = useAppDispatch();
  const { id_customer = '', title: routeTitle } = route.params ?? {};
  const history = useAppSelector((state) => state.catalog.orders);
  const [fetched, setFetched] = useState(false);
  const load = useStoreLoad({
    key: ['orders', id_customer],
    load: () => dispatch(fetchOrders(id_customer)).finally(() => setFetched(true)),
  });
  const title = fetched && typeof routeTitle === 'string' ? routeTitle : label('myOrders');
  const orders = fetched ? orderStatusFilter(history, routeTitle) : [];

  const renderOrderItem = useCallback(
    ({ item }: { item: OrderListEntry }) => <OrderHolder item={item} navigation={navigation} />,
    [navigation],
  );

  return (
    <View style={styles.screen} testID="screen-MyOrderScreen">
      <Header navigation={navigation} goBack title={title.toUpperCase()} shoppingCart />
      {load.isFetching ? (
        renderPlaceHolder()
      ) : (
        <FlatList
          role="main"
          data={orders}
          keyExtractor={(order, index) => `${String(order.id_order)}-${index}`}
          renderItem={renderOrderItem}
          contentContainerStyle={styles.list}
          refreshControl={<PullToRefresh refreshing={load.isFetching} onRefresh={load.reload} />}
          ListEmptyComponent={<FlatListEmptyComponent variant="myorders" navigation={navigation} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.APP_BACKGROUND_COLOR },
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
