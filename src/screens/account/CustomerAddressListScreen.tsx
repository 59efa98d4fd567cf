import { useCallback, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { StackScreenProps } from '@/navigation/screenProps';
import { FlatListEmptyComponent, Header, scale, ScreenBody } from '@/components';
import { AddressHolder, type AddressAction } from '@/components/AddressHolder';
import { label, labelIfEmpty } from '@/labels';
import { prefetchScreen } from '@/platform/screenCode';
import type { CustomerAddress, Id } from '@/service/records';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { deleteCustomerAddress, updateCustomerDefaultAddress } from '@/store/operations';
import { showAlertMessage } from '@/ui/feedback';
import { Theme } from '@/ui/theme';
import { TouchableOpacity } from '@/platform/touchArea';
import { addressTitle } from './address';
import { recordsOf } from './customer';

function keyOf(item: CustomerAddress): string {
  return String(item.id_address);
}

/**
 * The customer's saved addresses, from the store: add, edit and delete them, or choose one as the
 * cart's delivery and invoice address.
 */
export default function CustomerAddressListScreen({
  navigation,
  route,
}: StackScreenProps<'CustomerAddressListScreen'>) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.user.customer_address);
  const addresses = useMemo(
    () => recordsOf<CustomerAddress>(stored).filter((item) => item.id_address != null),
    [stored],
  );
  const id_customer: Id = route.params?.id_customer ?? '';
  const id_cart: Id = route.params?.id_cart ?? '';
  // A choice, and each address's deletion, run one at a time: a second tap meanwhile sends nothing.
  const choosing = useRef(false);
  const deleting = useRef(new Set<string>());

  const deleteAddress = useCallback(
    async (item: CustomerAddress) => {
      const key = keyOf(item);
      if (deleting.current.has(key)) return;
      deleting.current.add(key);
      try {
        // The store's list follows the shop's answer; a refusal shows the store's alert.
        await dispatch(deleteCustomerAddress(id_customer, item.id_address, id_cart));
      } finally {
        deleting.current.delete(key);
      }
    },
    [dispatch, id_customer, id_cart],
  );

  const updateDefaultAddress = useCallback(
    async (item: CustomerAddress) => {
      if (choosing.current) return;
      choosing.current = true;
      try {
        if (await dispatch(updateCustomerDefaultAddress(id_customer, item.id_address, id_cart))) {
          navigation.goBack();
          return;
        }
        showAlertMessage(
          labelIfEmpty('eror', 'Error'),
          `${labelIfEmpty('something_went_wrong', 'Something went wrong!')} ${labelIfEmpty('try_again', 'Please try again later.')}`,
        );
      } finally {
        choosing.current = false;
      }
    },
    [dispatch, id_customer, id_cart, navigation],
  );

  const callBack = useCallback(
    (item: CustomerAddress, action: AddressAction) => {
      if (action === 'edit') navigation.navigate('CustomerAddressScreen', { isEdit: true, item });
      else if (action === 'delete') void deleteAddress(item);
      else void updateDefaultAddress(item);
    },
    [navigation, deleteAddress, updateDefaultAddress],
  );

  const renderAddressItem = useCallback(
    ({ item }: { item: CustomerAddress }) => <AddressHolder item={item} callBack={callBack} />,
    [callBack],
  );

  return (
    <View style={styles.screen} testID="screen-CustomerAddressListScreen">
      <Header navigation={navigation} goBack title={addressTitle()} shoppingCart />
      <ScreenBody>
        <TouchableOpacity
          testID="address-add"
          accessibilityRole="button"
          style={[styles.add, { backgroundColor: Theme.APP_COLOR }]}
          onPressIn={() => prefetchScreen('CustomerAddressScreen')}
          onPress={() => navigation.navigate('CustomerAddressScreen', { isEdit: false })}
        >
          <Text style={styles.addText}>{label('addNewAddress')}</Text>
        </TouchableOpacity>
        <FlatList
          data={addresses}
          keyExtractor={keyOf}
          renderItem={renderAddressItem}
          contentContainerStyle={styles.list}
          ListEmptyComponent={<FlatListEmptyComponent navigation={navigation} />}
        />
      </ScreenBody>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.APP_BACKGROUND_COLOR },
  add: {
    alignSelf: 'center',
    marginVertical: scale(12),
    paddingVertical: scale(10),
    paddingHorizontal: scale(24),
    borderRadius: 4,
  },
  addText: { color: Theme.WHITE_COLOR, fontWeight: 'bold' },
  list: { flexGrow: 1, paddingBottom: scale(16) },
});
