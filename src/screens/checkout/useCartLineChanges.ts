import { useCallback, useRef, useState } from 'react';

import type { CartLineAction, CartLineMarker } from '@/components/checkout/CartHolder';
import { updateCartItem } from '@/service/cart';
import type { CartLine } from '@/service/records';
import { useAppSelector } from '@/store/hooks';
import { showToast } from '@/ui/feedback';
import { useLatest } from './useLatest';

/** The cart's toast for a quantity above the product's stock. */
export const NOT_IN_STOCK = 'Il prodotto non è disponibile in quest quantità';

export interface CartLineChangeOptions {
  /** The cart page refuses a quantity above the stock itself; the checkout leaves it to the shop. */
  checkStock: boolean;
  /** Loads the cart after a change the shop made; the line's marker stays until it has ended. */
  reload: () => Promise<unknown>;
  /** No change is taken (the order is being placed). */
  inert?: boolean;
  /**
   * Called when the shop may have changed the cart: after a change it made (`reloadFollows`),
   * and after one whose answer could not be read. A change the shop refused changed nothing.
   */
  onShopChange?: (reloadFollows: boolean) => void;
}

/**
 * A screen's changes of cart lines: the two busy markers (the `id_product_attribute` of the line
 * whose quantity change, or removal, is under way) and the cards' callback, which stays the same
 * function so that the memoised cards do not redraw for it. A second tap on a line whose change
 * of the same kind runs sends nothing.
 */
export function useCartLineChanges(options: CartLineChangeOptions) {
  const [qtyLoading, setQtyLoading] = useState<CartLineMarker>(null);
  const [delLoading, setDelLoading] = useState<CartLineMarker>(null);
  const session = useAppSelector((state) => state.user.userModel);
  const latest = useLatest({ session, ...options });
  const running = useRef(new Set<string>());

  const callBack = useCallback(
    async (line: CartLine, quantity: number, action: CartLineAction) => {
      const { session: customer, checkStock, reload, inert, onShopChange } = latest.current;
      const kind = `${action}:${String(line.id_product_attribute)}`;
      if (inert || running.current.has(kind)) return;
      running.current.add(kind);
      const clear = () => {
        setQtyLoading(null);
        setDelLoading(null);
      };
      try {
        (action === 'delete' ? setDelLoading : setQtyLoading)(line.id_product_attribute);
        if (action === 'update' && checkStock && quantity > Number(line.quantity_available)) {
          showToast(NOT_IN_STOCK);
          clear();
          return;
        }
        const reply = await updateCartItem(
          customer?.customer_info?.id ?? '',
          customer?.id_cart ?? '',
          line.id_product,
          action === 'delete' ? line.quantity : quantity,
          line.id_product_attribute,
          action,
        );
        const changed = reply && reply.status === 'success';
        if (changed || reply === false) onShopChange?.(changed);
        if (changed) await reload();
        clear();
      } finally {
        running.current.delete(kind);
      }
    },
    [latest],
  );

  return { qtyLoading, delLoading, callBack };
}
