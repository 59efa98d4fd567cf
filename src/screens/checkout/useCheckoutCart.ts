import type { StackScreenProps } from '@/navigation/screenProps';
import type { AppliedVoucher } from '@/service/records';
import { useAppSelector, useAppStore } from '@/store/hooks';
import { useCartReload, useLoadCart } from '@/store/resources/cart';
import type { useCartCheck } from './cartCheck';
import { cartOf, linesOf } from './cartLines';
import { useCartLineChanges } from './useCartLineChanges';

type CheckoutNavigation = StackScreenProps<'ConfirmOrderScreen'>['navigation'];

/** The key of the cart load the cart check's notice asks for. */
const NOTICE_RELOAD = 'notice';

/**
 * The cart as the checkout shows it (the store's: its lines, totals and applied vouchers), the
 * changes of its lines, and its loads after a line's change and from the cart check's notice;
 * once a load leaves the cart without lines, the customer goes back to the cart page.
 */
export function useCheckoutCart(
  navigation: CheckoutNavigation,
  { cartCheck, inert }: { cartCheck: ReturnType<typeof useCartCheck>; inert: boolean },
) {
  const store = useAppStore();
  const cart = useAppSelector(cartOf);
  const loadCart = useLoadCart();
  const reloads = useCartReload(async () => {
    await cartCheck.load(loadCart);
    if (linesOf(store.getState().catalog.cartItems).length === 0) navigation.navigate('Cart');
  });
  const lineChanges = useCartLineChanges({
    checkStock: false,
    reload: reloads.send,
    inert,
    onShopChange: cartCheck.changed,
  });
  const rules: AppliedVoucher[] = Array.isArray(cart.cart_rules) ? cart.cart_rules : [];

  return {
    cart,
    lines: linesOf(cart),
    /** The cart has a line list (maybe empty): the lines, the summary and the footer show. */
    hasLines: Array.isArray(cart.data),
    /** The vouchers applied to the cart. */
    rules,
    lineChanges,
    /** A load of the cart runs: the notice shows a loader. */
    loading: reloads.busy,
    /** A line changes, or the cart loads: Pay Now waits. */
    changing: reloads.busy || lineChanges.qtyLoading !== null || lineChanges.delLoading !== null,
    /** The cart check's notice: the cart loaded again. */
    reloadFromNotice: () => void reloads.send(NOTICE_RELOAD),
  };
}
