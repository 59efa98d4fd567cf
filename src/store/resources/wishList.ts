import { getWishListData } from '@/service/catalogue';
import { isSuccess } from '@/service/envelope';
import { recordsOf } from '@/service/readers';
import type { Id, WishListItem } from '@/service/records';
import { useScreenQuery, useSend } from '../query';

// The signed-in customer's wish list, one screen's own data: not kept in the store, loaded
// afresh each time the wish list screen opens (the per-mount key of `useScreenQuery`), on a
// pull and at the end of the list; and its sends: a card's removal, a product's heart.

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

/** A product put on the wish list, or taken off it. */
export type WishListChange = 'add' | 'delete';

/** Whether the shop answered "success" to putting `productId` on the list or taking it off. */
async function changeWishList(
  change: WishListChange,
  customerId: Id,
  productId: Id,
): Promise<boolean> {
  return isSuccess(await getWishListData(change, customerId, productId));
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
      const removed = await changeWishList('delete', customerId, productId);
      if (removed) onRemoved();
      return removed;
    },
  });
}

/**
 * A product's heart: puts the product on the signed-in customer's wish list or takes it off (a
 * guest's sends nothing), keyed by the product, so that while either runs another tap on its
 * heart sends nothing. `onAnswered` runs with whether the shop answered "success" before the
 * send ends. Resolves to that answer.
 */
export function useWishListChange(
  customerId: Id | null,
  onAnswered: (change: WishListChange, done: boolean) => void,
) {
  return useSend({
    keyOf: (_change: WishListChange, productId: Id) => productId,
    send: async (change: WishListChange, productId: Id) => {
      if (customerId === null) return false;
      const done = await changeWishList(change, customerId, productId);
      onAnswered(change, done);
      return done;
    },
  });
}
