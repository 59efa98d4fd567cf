import { useCallback } from 'react';

import type { StackScreenProps } from '@/navigation/screenProps';
import { labelOr } from '@/labels';
import type { CustomerAddress, Id } from '@/service/records';
import * as T from '@/store/actionTypes';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { customerLogout } from '@/store/operations';
import { placeOrderAtShop } from '@/store/resources/orderPlacement';
import type { PayPalPayment } from '@/store/types';
import { showAlertMessage } from '@/ui/feedback';
import { cartOf, linesOf } from './cartLines';
import { paypalTakenForClosedCart, paypalTakenNotPlaced, settleTakenPayment } from './takenPayment';

type CheckoutNavigation = StackScreenProps<'ConfirmOrderScreen'>['navigation'];

export const ORDER_NOT_PLACED = 'The order could not be placed. Please try again.';

export const errorTitle = () => labelOr('eror', 'Error');

/** What Pay Now places the order with: the checkout's choices as they stand. */
export interface PayNowChoices {
  address: CustomerAddress | null;
  idCarrier: Id;
  payment_name: string;
  module_name: Id;
  /** The cart's currency code, PayPal's currency. */
  currencyCode: string;
  /** Why the cart shown may not be the shop's, or null when it is (see useCartCheck). */
  cartNotice: string | null;
  /** Loads the shop's cart into the store; whether it could. */
  loadCart: () => Promise<boolean>;
}

/** The checkout's choices as the latest drawing has them, read when a step of Pay Now runs. */
export type LatestChoices = { readonly current: PayNowChoices };

/**
 * Placing the order with the shop, for the cart as the store holds it and the checkout's
 * choices, after a PayPal payment (`paid`) or without one. A placed order opens the order-success
 * screen; a cart the shop no longer takes signs the customer out; any other answer is told, and
 * a taken payment's reference with it.
 */
export function useOrderPlacing(navigation: CheckoutNavigation, latest: LatestChoices) {
  const dispatch = useAppDispatch();
  const store = useAppStore();

  const place = useCallback(
    async (paid: PayPalPayment | null) => {
      const state = store.getState();
      const session = state.user.userModel;
      const cart = cartOf(state);
      const { idCarrier, payment_name, module_name } = latest.current;
      const reply = await placeOrderAtShop({
        id_customer: session?.customer_info?.id,
        id_cart: session?.id_cart,
        id_currency: session?.id_currency,
        id_carrier: idCarrier,
        payment: payment_name,
        module_name,
        total_paid: cart.cart_total_order,
        email: session?.customer_info?.email,
      });
      const taken = paid ? `\n\n${paypalTakenNotPlaced(paid.orderId)}` : '';
      if (reply.kind === 'no-answer') {
        // A network failure has been told by the helper itself; anything else is told here.
        if (!reply.told) showAlertMessage(errorTitle(), `${ORDER_NOT_PLACED}${taken}`);
        else if (paid) showAlertMessage(errorTitle(), paypalTakenNotPlaced(paid.orderId));
        return;
      }
      const { answer } = reply;
      if (answer?.status === 'success') {
        navigation.navigate('OrderSuccess', { cardItems: linesOf(cart), orderDetails: answer });
        if (paid) dispatch({ type: T.PAYPAL_PAYMENT_CLEARED, payload: paid });
        return;
      }
      if (answer?.message === 'invalid_cart') {
        if (paid) dispatch({ type: T.PAYPAL_PAYMENT_CLEARED, payload: paid });
        await dispatch(customerLogout(session?.customer_info?.id ?? ''));
        const expired = labelOr('session_expired', 'session expired');
        const note = paid ? `\n\n${paypalTakenForClosedCart(paid.orderId)}` : '';
        showAlertMessage(errorTitle(), `${expired}${note}`);
        navigation.navigate('Account');
        return;
      }
      const message =
        typeof answer?.message === 'string' && answer.message !== ''
          ? answer.message
          : ORDER_NOT_PLACED;
      showAlertMessage(errorTitle(), `${message}${taken}`);
    },
    [store, latest, navigation, dispatch],
  );

  /** Places the order for a taken payment, once the shop's cart is the one it was taken for. */
  const settle = useCallback(
    (payment: PayPalPayment) =>
      settleTakenPayment(payment, {
        loadCart: async () => ((await latest.current.loadCart()) ? cartOf(store.getState()) : null),
        currency: latest.current.currencyCode,
        place,
        refuse: (message) => showAlertMessage(errorTitle(), message),
      }),
    [latest, store, place],
  );

  return { place, settle };
}
