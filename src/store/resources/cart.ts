import { useCallback } from 'react';

import { updateCartItem } from '@/service/cart';
import { isSuccess } from '@/service/envelope';
import type { CartLine } from '@/service/records';
import { useAppDispatch, useAppStore } from '../hooks';
import { fetchCartItems } from '../operations';
import { useSend, useStoreLoad, type SendKey } from '../query';

// The signed-in customer's cart, kept in the store (`catalog.cartItems`) for the cart page and the
// checkout alike: loaded when the cart page opens, on a pull, and after each change the shop
// made; its lines are changed only through the shop.

/** The cart page's load's key. */
export const CART_KEY = ['cart'] as const;

/**
 * Loads the cart into the store in the language and currency the app shows, with the ids as they
 * stand when it runs. Resolves to what the store operation answers (the cart it stored, another
 * reply, or false).
 */
export function useLoadCart() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  return useCallback(() => {
    const { user } = store.getState();
    return dispatch(
      fetchCartItems(user.userModel?.id_cart, user.id_language_default, user.id_currency_default),
    );
  }, [dispatch, store]);
}

/**
 * Loads the cart into the store in the customer's own language and currency (those of the
 * customer's record), as the checkout does after a change it sent itself.
 */
export function useLoadCustomerCart() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  return useCallback(() => {
    const customer = store.getState().user.userModel;
    return dispatch(
      fetchCartItems(customer?.id_cart, customer?.id_language ?? '', customer?.id_currency ?? ''),
    );
  }, [dispatch, store]);
}

/** The cart page's load: once when it opens, and again on each `reload()` (a pull). */
export function useCart() {
  return useStoreLoad({ key: CART_KEY, load: useLoadCart() });
}

/**
 * Loads of the cart that show changes, each keyed by the change it shows (`send(key)`): the
 * loads of two changes run side by side, each sent, and `busy` holds until the last has ended;
 * a second load for a change whose load runs sends nothing.
 */
export function useCartReload(load: () => Promise<unknown>) {
  return useSend<[shows: SendKey], unknown>({
    keyOf: (shows) => shows,
    send: () => load(),
  });
}

export type CartLineAction = 'update' | 'delete';

/** What the shop made of a line's change: done, refused, or not known (no reply could be read). */
export type LineChangeAnswer = 'changed' | 'refused' | 'unknown';

/** What a change of one kind on one line is keyed by. */
export function lineChangeKey(line: CartLine, action: CartLineAction): string {
  return `${action}:${String(line.id_product_attribute)}`;
}

export interface LineChangeSteps {
  /** First, inside the send: false sends nothing. */
  begin: (line: CartLine, quantity: number, action: CartLineAction) => boolean;
  /**
   * With the shop's answer, before the change's key is free again: what follows the change (the
   * cart loaded again) is part of it.
   */
  answered: (answer: LineChangeAnswer, line: CartLine, action: CartLineAction) => Promise<void>;
}

/**
 * Changes a cart line at the shop: "update" to the quantity given, "delete" the line, which is
 * sent with the line's own quantity. Keyed by the kind of change and the line's
 * `id_product_attribute`: while one runs, another of the same kind on that line sends nothing;
 * the others run beside it. Resolves to whether the shop made the change.
 */
export function useCartLineChange({ begin, answered }: LineChangeSteps) {
  const store = useAppStore();
  return useSend({
    keyOf: (line: CartLine, _quantity: number, action: CartLineAction) =>
      lineChangeKey(line, action),
    send: async (line: CartLine, quantity: number, action: CartLineAction) => {
      if (!begin(line, quantity, action)) return false;
      const customer = store.getState().user.userModel;
      const reply = await updateCartItem(
        customer?.customer_info?.id ?? '',
        customer?.id_cart ?? '',
        line.id_product,
        action === 'delete' ? line.quantity : quantity,
        line.id_product_attribute,
        action,
      );
      const answer: LineChangeAnswer =
        reply === false ? 'unknown' : isSuccess(reply) ? 'changed' : 'refused';
      await answered(answer, line, action);
      return answer === 'changed';
    },
  });
}
