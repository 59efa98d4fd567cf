import { getWishListData } from '@/service/catalogue';
import { recordsOf } from '@/service/readers';
import type { Id, WishListItem } from '@/service/records';
import { useScreenQuery, useSend } from '../query';

// The signed-in customer's wish list, one screen's own data: not kept in the store, loaded
// afresh each time the wish list screen opens (the per-mount key of `useScreenQuery`), on a
// pull and at the end of the list.

/** The wish list's query key. */
export const WISH_LIST_KEY = ['wish-list'] as const;

/** The entries of a "get" reply that name a product; a reply without a list gives none. */
export function wishListEntriesOf(data: unknown): WishListItem[] {
  return recordsOf<WishListItem>(data).filter((item) => item.id_product != null);
}

/**
 * The customer's wish list (`customerId` null for a guest: nothing loads). Each load replaces
 * the list when its reply comes; a reply to a load started before the latest one is dropped, so a
 * product just taken off cannot come back with an older list.
 */
export function useWishList(customerId: Id | null) {
  return useScreenQuery({
    key: WISH_LIST_KEY,
    enabled: customerId !== null,
    load: async () => {
      const reply = await getWishListData('get', customerId ?? '');
      return reply && wishListEntriesOf(reply.data);
    },
  });
}

/**
 * Takes a product off the signed-in customer's wish list (a guest's sends nothing), keyed by the
 * product: a second tap on its heart while its
 * removal runs sends nothing; other products' removals run beside it. `onRemoved` runs when the
 * shop answers "success"; any other answer, or none, changes nothing. Resolves to whether the
 * product was taken off.
 */
export function useWishListRemoval(customerId: Id | null, onRemoved: () => void) {
  return useSend({
    keyOf: (productId: Id) => productId,
    send: async (productId: Id) => {
      if (customerId === null) return false;
      const reply = await getWishListData('delete', customerId, productId);
      const removed = reply !== false && reply.status === 'success';
      if (removed) onRemoved();
      return removed;
    },
  });
}
