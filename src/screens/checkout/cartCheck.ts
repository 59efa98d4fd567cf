import { useCallback, useEffect, useRef, useState } from 'react';

import { sameId } from '@/components/checkout/ids';
import type { CartData, Id } from '@/service/records';
import { useAppStore } from '@/store/hooks';
import type { RootState } from '@/store/types';
import { sameAmount } from './takenPayment';
import { useLatest } from './useLatest';

/** Said while the shop may have changed the cart since it was last loaded. */
export const CART_MAY_DIFFER =
  'The cart may have changed at the shop. Reload it to see its total before paying.';
/** Said once a reload of such a cart has failed. */
export const CART_NOT_RELOADED =
  'The cart could not be loaded from the shop, so the total shown may not be its own. Reload it before paying.';

/** Said when Pay Now could not load the cart before asking PayPal for its total. */
export const CART_NOT_LOADED = 'The cart could not be loaded from the shop. Please try again.';

/** Said when the shop's cart, loaded again at Pay Now, totals another amount than was shown. */
export function cartTotalChanged(total: unknown): string {
  return `The cart's total is now ${String(total ?? '')}. Check the cart, then tap Pay Now again.`;
}

/**
 * After the cart was loaded again for a payment: null when the shop's cart totals what the
 * customer was shown, else what to tell them (the new cart is on the screen by then).
 */
export function shownTotalCheck(
  loaded: boolean,
  shown: Partial<CartData>,
  now: Partial<CartData>,
): string | null {
  if (!loaded) return CART_NOT_LOADED;
  return sameAmount(shown.cart_total_order, now.cart_total_order)
    ? null
    : cartTotalChanged(now.cart_total);
}

/**
 * Counts of the changes that may have changed the shop's cart, and of those that a cart load
 * started after them has shown.
 */
export interface CartChanges {
  made: number;
  shown: number;
}

/** The cart shown is the shop's unless a change has come after the last load that succeeded. */
export function cartMayDiffer(changes: CartChanges): boolean {
  return changes.shown < changes.made;
}

/**
 * Whether a cart load has put the shop's cart into the store: the operation hands back the cart
 * it stored, and anything else (another reply, a malformed cart, a failure) leaves the store's.
 */
export function loadedIntoStore(result: unknown, state: RootState): boolean {
  return typeof result === 'object' && result !== null && state.catalog.cartItems === result;
}

/**
 * Whether the cart the checkout shows may differ from the shop's: after each change sent to the
 * shop (a carrier, a voucher, a line, another delivery address) until a cart load started after
 * it has succeeded. While it may, `notice` says so (and whether the last load failed); Pay Now
 * places nothing then.
 *
 * `changed(reloadFollows)` notes a change the shop may have made and calls `onChange` (a change
 * of the delivery address does so by itself); with `reloadFollows` the notice waits for that
 * load. `load(fetch)` runs a cart load and notes what it showed, resolving to whether it
 * succeeded.
 */
export function useCartCheck(deliveryAddressId: Id | null | undefined, onChange: () => void) {
  const store = useAppStore();
  const latestOnChange = useLatest(onChange);
  const changes = useRef<CartChanges>({ made: 0, shown: 0 });
  const [view, setView] = useState({ differs: false, loadFailed: false });

  const publish = useCallback((loadFailed: boolean) => {
    const differs = cartMayDiffer(changes.current);
    setView({ differs, loadFailed: differs && loadFailed });
  }, []);

  const changed = useCallback(
    (reloadFollows = false) => {
      changes.current = { ...changes.current, made: changes.current.made + 1 };
      if (!reloadFollows) publish(false);
      latestOnChange.current();
    },
    [publish, latestOnChange],
  );

  const load = useCallback(
    async (fetch: () => Promise<unknown>): Promise<boolean> => {
      const since = changes.current.made;
      const loaded = loadedIntoStore(await fetch(), store.getState());
      if (loaded) {
        changes.current = { ...changes.current, shown: Math.max(changes.current.shown, since) };
      }
      publish(!loaded);
      return loaded;
    },
    [store, publish],
  );

  // Another delivery address may change the shipping and the total of the cart at the shop.
  const delivery = useRef(deliveryAddressId);
  useEffect(() => {
    const before = delivery.current;
    delivery.current = deliveryAddressId;
    if (before !== deliveryAddressId && !sameId(before, deliveryAddressId)) changed(false);
  }, [deliveryAddressId, changed]);

  const notice = view.differs ? (view.loadFailed ? CART_NOT_RELOADED : CART_MAY_DIFFER) : null;
  return { notice, changed, load };
}
