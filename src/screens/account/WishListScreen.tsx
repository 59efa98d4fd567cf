import { useCallback, useEffect, useRef } from 'react';
import {
  FlatList,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { FlatListEmptyComponent, Header, LoadState, Screen } from '@/components';
import { WISH_CARD_HEIGHT, WishListHolder } from '@/components/WishListHolder';
import { label } from '@/labels';
import type { StackScreenProps } from '@/navigation/screenProps';
import { PullToRefresh } from '@/platform/pullToRefresh';
import type { Id, WishListItem } from '@/service/records';
import { useWishList, useWishListRemoval } from '@/store/resources/wishList';
import { showToast } from '@/ui/feedback';
import { useSignedInCustomer } from './customer';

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
export default function WishListScreen({ navigation, route }: StackScreenProps<'WishListScreen'>) {
  const customer = useSignedInCustomer();
  const customerId = customer?.id ?? null;

  const list = useWishList(customerId);
  const { reset: fullLoad, reload, isFetching } = list;
  const products = list.data ?? [];
  // A product taken off empties the list and loads it again without it.
  const removal = useWishListRemoval(customerId, fullLoad);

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

  const { send: remove, isRunning: isRemoving } = removal;
  const _deleteWishList = useCallback(
    (id_product: Id) => {
      if (customerId === null) sendGuestToSignIn();
      else void remove(id_product);
    },
    [customerId, remove, sendGuestToSignIn],
  );

  const openProduct = useCallback(
    (item: WishListItem) => navigation.navigate('ProductDetailsScreen', { item }),
    [navigation],
  );

  // Each card is told only of its own removal, so a removal redraws only its card.
  const renderProductItem = useCallback(
    ({ item }: { item: WishListItem }) => (
      <WishListHolder
        item={item}
        deleteLoading={isRemoving(item.id_product) ? item.id_product : false}
        removeFromList={_deleteWishList}
        onOpen={openProduct}
      />
    ),
    [isRemoving, _deleteWishList, openProduct],
  );

  // The wish list's own empty view stands whenever the list is empty: while it loads too, and
  // after a load that failed, which shows no message.
  const emptyView = <FlatListEmptyComponent variant="wishlist" navigation={navigation} />;
  return (
    <Screen
      route={route}
      header={
        <Header
          navigation={navigation}
          goBack
          title={label('wish_list').toUpperCase()}
          shoppingCart
        />
      }
    >
      <FlatList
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
        ListEmptyComponent={
          <LoadState
            load={list}
            isEmpty
            empty={emptyView}
            placeholder={emptyView}
            failure="silent"
          />
        }
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-around' },
  content: { flexGrow: 1 },
});
