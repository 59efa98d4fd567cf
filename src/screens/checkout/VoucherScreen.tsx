import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { StackScreenProps } from '@/navigation/screenProps';
import { FlatListEmptyComponent, Header } from '@/components';
import { VoucherHolder } from '@/components/checkout/VoucherHolder';
import { label } from '@/labels';
import { PullToRefresh } from '@/platform/pullToRefresh';
import type { CustomerVoucher } from '@/service/records';
import { isRecord } from '@/service/shape';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchVouchers } from '@/store/operations';
import { useStoreLoad } from '@/store/query';
import { Theme } from '@/ui/theme';

/**
 * The vouchers the shop offers the signed-in customer, as the store last kept them until the
 * new load ends; a pull loads them again.
 */
export default function VoucherScreen({ navigation, route }: StackScreenProps<'VoucherScreen'>) {
  const dispatch = useAppDispatch();
  const idCustomer = route.params?.id_customer ?? '';
  const stored = useAppSelector((state) => state.user.vouchers);
  const language = useAppSelector((state) => state.user.id_language_default);
  const currency = useAppSelector((state) => state.user.id_currency_default);
  const load = useStoreLoad({
    key: ['vouchers', idCustomer],
    load: () => dispatch(fetchVouchers(idCustomer, language, currency)),
  });
  const vouchers: CustomerVoucher[] = Array.isArray(stored) ? stored.filter(isRecord) : [];

  const renderVoucherItem = useCallback(
    ({ item }: { item: CustomerVoucher }) => <VoucherHolder item={item} navigation={navigation} />,
    [navigation],
  );

  return (
    <View style={styles.screen} testID="screen-VoucherScreen">
      <Header navigation={navigation} goBack title={label('vouchers').toUpperCase()} shoppingCart />
      <FlatList
        role="main"
        data={vouchers}
        keyExtractor={(voucher, index) => `${String(voucher.id_cart_rule)}-${index}`}
        renderItem={renderVoucherItem}
        contentContainerStyle={styles.list}
        refreshControl={<PullToRefresh refreshing={load.isFetching} onRefresh={load.reload} />}
        ListEmptyComponent={
          <FlatListEmptyComponent
            variant={load.isFetching ? 'loading' : undefined}
            navigation={navigation}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.APP_BACKGROUND_COLOR },
  list: { flexGrow: 1, paddingVertical: 6 },
});
