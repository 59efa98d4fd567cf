/*
 * Shows the stored addresses as a list and turns what is pressed in a row into one of three
 * results. A row calls `callBack` with its address and an action, which opens the form, sends a
 * deletion or sends a choice. The two requests go through hooks that are given the customer's and
 * the cart's ids from the route. The rows follow the store, so the screen keeps no copy of the
 * list to update.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { StackScreenProps } from '@/navigation/screenProps';
import { Button, Header, LoadState, scale, Screen } from '@/components';
import { AddressHolder, type AddressAction } from '@/components/AddressHolder';
import { label, labelIfEmpty } from '@/labels';
import { prefetchScreen } from '@/platform/screenCode';
import type { CustomerAddress, Id } from '@/service/records';
import { useAppSelector } from '@/store/hooks';
import { useAddressChoice, useAddressRemoval } from '@/store/resources/addresses';
import { showAlertMessage } from '@/ui/feedback';
import { addressTitle } from './address';
import { recordsOf } from './customer';

/**
 * The list needs text keys, so an id of 7 becomes "7". Addresses without an id are filtered out
 * beforehand; they would all share the key "undefined" or "null".
 */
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
  const stored = useAppSelector((state) => state.user.customer_address);
  // `filter` makes a new array at each call; the memo hands the list the same one until the stored
  // value changes. The loose comparison drops null and undefined but keeps an id of 0.
  const addresses = useMemo(
    () => recordsOf<CustomerAddress>(stored).filter((item) => item.id_address != null),
    [stored],
  );
  const id_customer: Id = route.params?.id_customer ?? '';
  const id_cart: Id = route.params?.id_cart ?? '';
  // Each address's deletion, and a choice, run one at a time: a second tap meanwhile sends nothing.
  const { send: deleteAddress } = useAddressRemoval(id_customer, id_cart);
  // Only an accepted choice leaves the screen. A refused one shows the alert and stays, so the
  // customer can press again.
  const { send: updateDefaultAddress } = useAddressChoice(id_customer, id_cart, {
    onChosen: () => navigation.goBack(),
    onRefused: () =>
      showAlertMessage(
        labelIfEmpty('eror', 'Error'),
        `${labelIfEmpty('something_went_wrong', 'Something went wrong!')} ${labelIfEmpty('try_again', 'Please try again later.')}`,
      ),
  });

  const callBack = useCallback(
    (item: CustomerAddress, action: AddressAction) => {
      // The last branch takes every action that is neither `edit` nor `delete`, so a new
      // `AddressAction` needs a branch of its own, or it would change the cart's address. `void`
      // marks the promises as deliberately not awaited.
      if (action === 'edit') navigation.navigate('CustomerAddressScreen', { isEdit: true, item });
      else if (action === 'delete') void deleteAddress(item.id_address);
      else void updateDefaultAddress(item.id_address);
    },
    [navigation, deleteAddress, updateDefaultAddress],
  );

  // Keeps its identity as long as `callBack` does, so a render of the screen alone doesn't give
  // the list a new `renderItem`.
  const renderAddressItem = useCallback(
    ({ item }: { item: CustomerAddress }) => <AddressHolder item={item} callBack={callBack} />,
    [callBack],
  );

  return (
    <Screen
      route={route}
      header={<Header navigation={navigation} goBack title={addressTitle()} shoppingCart />}
    >
      <Button
        testID="address-add"
        title={label('addNewAddress')}
        style={styles.add}
        textStyle={styles.addText}
        onPressIn={() => prefetchScreen('CustomerAddressScreen')}
        onPress={() => navigation.navigate('CustomerAddressScreen', { isEdit: false })}
      />
      <FlatList
        data={addresses}
        keyExtractor={keyOf}
        renderItem={renderAddressItem}
        contentContainerStyle={styles.list}
        // The addresses are the store's, in hand: the common empty view when there are none.
        ListEmptyComponent={<LoadState isEmpty />}
      />
    </Screen>
  );
}

/**
 * `flexGrow: 1` lets the content fill the list's height even with no rows, which gives the empty
 * view the whole area.
 */
const styles = StyleSheet.create({
  add: {
    alignSelf: 'center',
    marginVertical: scale(12),
    paddingVertical: scale(10),
    paddingHorizontal: scale(24),
    borderRadius: 4,
  },
  addText: { fontWeight: 'bold' },
  list: { flexGrow: 1, paddingBottom: scale(16) },
});
