import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { StackScreenProps } from '@/navigation/screenProps';
import { everyFetch, Header, LoadState, Screen } from '@/components';
import { VoucherHolder } from '@/components/checkout/VoucherHolder';
import { label } from '@/labels';
import { PullToRefresh } from '@/platform/pullToRefresh';
import type { CustomerVoucher } from '@/service/records';
import { useVouchers } from '@/store/resources/vouchers';

const keyOf = (voucher: CustomerVoucher, index: number) =>
  `${String(voucher.id_cart_rule)}-${index}`;

/**
 * The vouchers the shop offers the signed-in customer, as the store last kept them until the
 * new load ends; a pull loads them again.
 */
export default function VoucherScreen({ navigation, route }: StackScreenProps<'VoucherScreen'>) {
  const { vouchers, ...load } = useVouchers(route.params?.id_customer ?? '');

  const renderVoucherItem = useCallback(
    ({ item }: { item: CustomerVoucher }) => <VoucherHolder item={item} navigation={navigation} />,
    [navigation],
  );

  return (
    <Screen
      route={route}
      header={
        <Header
          navigation={navigation}
          goBack
          title={label('vouchers').toUpperCase()}
          shoppingCart
        />
      }
    >
      <FlatList
        data={vouchers}
        keyExtractor={keyOf}
        renderItem={renderVoucherItem}
        contentContainerStyle={styles.list}
        refreshControl={<PullToRefresh refreshing={load.isFetching} onRefresh={load.reload} />}
        // No vouchers: nothing while any load runs (a pull's too), the common empty view once
        // it has ended, whether it failed or not.
        ListEmptyComponent={
          <LoadState load={everyFetch(load)} isEmpty placeholder={null} failure="silent" />
        }
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 1, paddingVertical: 6 },
});
