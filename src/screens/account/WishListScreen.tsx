import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { StackScreenProps } from '@/app/navigation/screenProps';
import { FlatListEmptyComponent, Header } from '@/components';
import { WISH_CARD_HEIGHT, WishListHolder } from '@/components/WishListHolder';
import { label } from '@/labels';
import { PullToRefresh } from '@/platform/pullToRefresh';
import { getWishListData } from '@/service/catalogue';
import type { Id, WishListItem } from '@/service/records';
import { useScreenQuery } from '@/store/query';
import { showToast } from '@/ui/feedback';
import { Theme } from '@/ui/theme';
import { recordsOf, useSignedInCustomer } from './customer';

/** The list counts as scrolled to its end this close to it, in points. */
const END_DISTANCE = 20;
/** One row of two cards with their margins. */
const ROW_HEIGHT = WISH_CARD_HEIGHT + 16;

export function isAtEnd({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent) {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - END_DISTANCE;
}

const keyOf = (item: WishListItem) => String(item.id_product);
const getItemLayout = (_data: unknown, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/**
 * The signed-in customer's wish list as a grid of two columns, loaded from the shop when the
 * screen opens, on a pull and whenever the list is scrolled to its end.
 */
export default function WishListScreen({ navigation }: StackScreenProps<'WishListScreen'>) {
  const customer = useSignedInCustomer();
  const customerId = customer?.id ?? null;
  const [deleteLoading, setDeleteLoading] = useState<Id | false>(false);
  const removing = useRef(false);

  // Each load replaces the list when its reply comes; a reply to a load started before the
  // latest one is dropped, so a product just taken off cannot come back with an older list.
  const list = useScreenQuery({
    key: ['wish-list'],
    enabled: customerId !== null,
    load: async () => {
      const reply = await getWishListData('get', customerId ?? '');
      return reply && recordsOf<WishListItem>(reply.data).filter((item) => item.id_product != null);
    },
  });
  const { reset: fullLoad, reload, isFetching } = list;
  const products = list.data ?? [];

  const sendGuestToSignIn = useCallback(() => {
    showToast('L`utente non ha effettuato l`accesso');
    navigation.navigate('LoginScreen');
  }, [navigation]);

  // A guest who reaches the screen is sent to sign in when it opens.
  const guestAtOpen = useRef(customerId === null);
  useEffect(() => {
    if (guestAtOpen.current) sendGuestToSignIn();
    guestAtOpen.current = false;
  }, [sendGuestToSignIn]);

  const _handleRefresh = useCallback(() => {
    if (customerId === null) sendGuestToSignIn();
    else fullLoad();
  }, [customerId, fullLoad, sendGuestToSignIn]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!isAtEnd(event.nativeEvent) || isFetching) return;
      if (customerId === null) sendGuestToSignIn();
      // The wish list has no pages: the end of the list loads it again, in place.
      else reload();
    },
    [customerId, isFetching, reload, sendGuestToSignIn],
  );

  const _deleteWishList = useCallback(
    async (id_product: Id) => {
      if (customerId === null) {
        sendGuestToSignIn();
        return;
      }
      if (removing.current) return;
      removing.current = true;
      setDeleteLoading(id_product);
      try {
        const reply = await getWishListData('delete', customerId, id_product);
        if (reply && reply.status === 'success') fullLoad();
      } finally {
        removing.current = false;
        setDeleteLoading(false);
      }
    },
    [customerId, fullLoad, sendGuestToSignIn],
  );

  const openProduct = useCallback(
    (item: WishListItem) => navigation.navigate('ProductDetailsScreen', { item }),
    [navigation],
  );

  const renderProductItem = useCallback(
    ({ item }: { item: WishListItem }) => (
      <WishListHolder
        item={item}
        deleteLoading={deleteLoading}
        removeFromList={_deleteWishList}
        onOpen={openProduct}
      />
    ),
    [deleteLoading, _deleteWishList, openProduct],
  );

  return (
    <View style={styles.screen} testID="screen-WishListScreen">
      <Header
        navigation={navigation}
        goBack
        title={label('wish_list').toUpperCase()}
        shoppingCart
      />
      <FlatList
        role="main"
        testID="wish-list"
        data={products}
        keyExtractor={keyOf}
        renderItem={renderProductItem}
        numColumns={2}
        getItemLayout={getItemLayout}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={<PullToRefresh refreshing={list.isLoading} onRefresh={_handleRefresh} />}
        ListEmptyComponent={<FlatListEmptyComponent wishlist navigation={navigation} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.APP_BACKGROUND_COLOR },
  row: { justifyContent: 'space-around' },
  content: { flexGrow: 1 },
});
