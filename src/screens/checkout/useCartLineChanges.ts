import { useCallback, useState } from 'react';

import type { CartLineMarker } from '@/components/checkout/CartHolder';
import type { CartLine } from '@/service/records';
import {
  lineChangeKey,
  useCartLineChange,
  type CartLineAction,
  type LineChangeAnswer,
} from '@/store/resources/cart';
import { showToast } from '@/ui/feedback';

/** The cart's toast for a quantity above the product's stock. */
export const NOT_IN_STOCK = 'Il prodotto non è disponibile in quest quantità';

export interface CartLineChangeOptions {
  /** The cart page refuses a quantity above the stock itself; the checkout leaves it to the shop. */
  checkStock: boolean;
  /**
   * Loads the cart after a change the shop made, keyed by the change it shows; the line's marker
   * stays until it has ended.
   */
  reload: (change: string) => Promise<unknown>;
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
 * whose quantity change, or removal, was asked for last; each change that ends clears both) and
 * the cards' callback, which stays the same function so that the memoised cards do not redraw
 * for it. A second tap on a line whose change of the same kind runs sends nothing.
 */
export function useCartLineChanges({
  checkStock,
  reload,
  inert,
  onShopChange,
}: CartLineChangeOptions) {
  const [qtyLoading, setQtyLoading] = useState<CartLineMarker>(null);
  const [delLoading, setDelLoading] = useState<CartLineMarker>(null);
  const clear = () => {
    setQtyLoading(null);
    setDelLoading(null);
  };

  const begin = (line: CartLine, quantity: number, action: CartLineAction) => {
    if (inert) return false;
    (action === 'delete' ? setDelLoading : setQtyLoading)(line.id_product_attribute);
    if (action === 'update' && checkStock && quantity > Number(line.quantity_available)) {
      showToast(NOT_IN_STOCK);
      clear();
      return false;
    }
    return true;
  };
  const answered = async (answer: LineChangeAnswer, line: CartLine, action: CartLineAction) => {
    if (answer !== 'refused') onShopChange?.(answer === 'changed');
    if (answer === 'changed') await reload(lineChangeKey(line, action));
    clear();
  };

  const { send } = useCartLineChange({ begin, answered });
  const callBack = useCallback(
    (line: CartLine, quantity: number, action: CartLineAction) => void send(line, quantity, action),
    [send],
  );

  return { qtyLoading, delLoading, callBack };
}
