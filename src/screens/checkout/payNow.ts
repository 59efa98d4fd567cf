import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { StackScreenProps } from '@/app/navigation/screenProps';
import { labelOr } from '@/labels';
import { isWebPageAddress } from '@/platform/webAddress';
import { ownPageAddress } from '@/platform/webView';
import {
  approvalLink,
  PAYPAL_CAPTURE_FAILED,
  paypalCreateOrder,
  paypalGetOrder,
  paypalPaymentCapture,
  type PayPalOrderRequest,
} from '@/service/paypal';
import { logWarning } from '@/service/log';
import type { CustomerAddress, Id, PlaceOrderResult } from '@/service/records';
import * as T from '@/store/actionTypes';
import { useAppDispatch } from '@/store/hooks';
import { apiGet, apiResponse, customerLogout, isApiReply } from '@/store/operations';
import { selectPayPalPayment } from '@/store/payments';
import type { PayPalPayment, RootState } from '@/store/types';
import { showAlertMessage, showToast } from '@/ui/feedback';
import { cartOf, linesOf } from './cartLines';
import { useLatest } from './useLatest';

type CheckoutNavigation = StackScreenProps<'ConfirmOrderScreen'>['navigation'];

export const NOT_SIGNED_IN = 'User is not logged in';
export const NO_ADDRESS = 'Devi scegliere un Indirizzo';
export const PAYPAL_NOT_STARTED = 'PayPal could not start the payment. Please try again.';
export const PAYPAL_NOT_TAKEN = 'The PayPal payment was not completed. Please try again.';
export const ORDER_NOT_PLACED = 'The order could not be placed. Please try again.';

/** PayPal has not said whether the payment was taken; Pay Now asks it again. */
export function paypalUnconfirmed(reference: string): string {
  return `PayPal has not confirmed the payment ${reference}. Tap Pay Now again to check it.`;
}

/** A payment taken for an order the shop has not placed; Pay Now places it without a new one. */
export function paypalTakenNotPlaced(reference: string): string {
  return (
    `Your PayPal payment ${reference} has been taken. Tap Pay Now again to place the order: ` +
    'you will not be charged again.'
  );
}

/** A payment taken for a cart the shop no longer accepts. */
export function paypalTakenForClosedCart(reference: string): string {
  return (
    `Your PayPal payment ${reference} has been taken. If the order does not show among your ` +
    'orders, contact the shop quoting this reference.'
  );
}

/** Where PayPal sends the buyer back: after an approval, and after a cancel. */
export const PAYPAL_RETURN = ownPageAddress('/return');
export const PAYPAL_CANCEL = ownPageAddress('/cancel');

/** What Pay Now places the order with: the checkout's choices as they stand. */
export interface PayNowChoices {
  address: CustomerAddress | null;
  idCarrier: Id;
  payment_name: string;
  module_name: Id;
  /** The cart's currency code, PayPal's currency. */
  currencyCode: string;
}

export interface ApprovalPage {
  /** The payment the page approves. */
  payment: PayPalPayment;
  url: string;
}

const errorTitle = () => labelOr('eror', 'Error');

/**
 * Pay Now: the checks, the PayPal road (create, approval in the web view, capture) and the
 * placing of the order with the shop. `placing` runs from the tap until the customer is back on
 * a checkout that may be used again, or has left it; while it runs, a tap sends nothing.
 *
 * A PayPal payment is kept in the store for its customer and cart at each step, so that a
 * payment is never taken twice: Pay Now with a captured one places the order without a new
 * PayPal order, an approved one whose capture gave no readable answer is settled by asking
 * PayPal, and every message about a taken payment names its PayPal reference.
 */
export function usePayNow(navigation: CheckoutNavigation, choices: PayNowChoices) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const latest = useLatest(choices);
  const [placing, setPlacing] = useState(false);
  const placingNow = useRef(false);
  const [approval, setApproval] = useState<ApprovalPage | null>(null);
  // One answer per approval page shown: web views report an address more than once.
  const answered = useRef(true);

  const end = useCallback(() => {
    placingNow.current = false;
    setPlacing(false);
  }, []);

  const savePayment = useCallback(
    (payment: PayPalPayment) => dispatch({ type: T.PAYPAL_PAYMENT_SAVED, payload: payment }),
    [dispatch],
  );

  const placeOrderOnServer = useCallback(
    async (paid: PayPalPayment | null) => {
      const state = store.getState();
      const session = state.user.userModel;
      const cart = cartOf(state);
      const { idCarrier, payment_name, module_name } = latest.current;
      const reply = await apiGet('ZovPsOrderPlace', [
        ['id_customer', session?.customer_info?.id],
        ['id_cart', session?.id_cart],
        ['id_currency', session?.id_currency],
        ['id_carrier', idCarrier],
        ['payment', payment_name],
        ['module_name', module_name],
        ['total_paid', cart.cart_total_order],
        ['email', session?.customer_info?.email],
      ]);
      const taken = paid ? `\n\n${paypalTakenNotPlaced(paid.orderId)}` : '';
      if (!isApiReply(reply)) {
        end();
        // A network failure has been told by the helper itself; anything else is told here.
        if (reply !== false) showAlertMessage(errorTitle(), `${ORDER_NOT_PLACED}${taken}`);
        else if (paid) showAlertMessage(errorTitle(), paypalTakenNotPlaced(paid.orderId));
        return;
      }
      const answer = apiResponse(reply) as PlaceOrderResult | undefined;
      if (answer?.status === 'success') {
        navigation.navigate('OrderSuccess', { cardItems: linesOf(cart), orderDetails: answer });
        if (paid) dispatch({ type: T.PAYPAL_PAYMENT_CLEARED, payload: paid });
        end();
        return;
      }
      end();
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
    [store, latest, end, navigation, dispatch],
  );

  /**
   * Captures an approved payment. A capture that PayPal refused or never answered readably is
   * settled by asking PayPal how the order stands: the payment may have been taken all the same.
   */
  const capture = useCallback(
    async (payment: PayPalPayment) => {
      savePayment({ ...payment, stage: 'approved' });
      const result = await paypalPaymentCapture(payment.orderId);
      if (result.kind === 'not-completed') {
        end();
        showToast(PAYPAL_CAPTURE_FAILED);
        return;
      }
      const order =
        result.kind === 'completed' ? result.order : await paypalGetOrder(payment.orderId);
      if (order && order.status === 'COMPLETED') {
        const captured: PayPalPayment = { ...payment, stage: 'captured' };
        savePayment(captured);
        await placeOrderOnServer(captured);
        return;
      }
      end();
      showToast(order ? PAYPAL_NOT_TAKEN : paypalUnconfirmed(payment.orderId));
    },
    [savePayment, end, placeOrderOnServer],
  );

  const openApproval = useCallback((page: ApprovalPage) => {
    answered.current = false;
    setApproval(page);
  }, []);

  const payWithPayPal = useCallback(
    async (session: NonNullable<RootState['user']['userModel']>) => {
      const state = store.getState();
      const customer = String(session.customer_info.id);
      const cartId = String(session.id_cart);
      const value = String(cartOf(state).cart_total_order ?? '');
      const currency_code = latest.current.currencyCode;
      const kept = selectPayPalPayment(state, customer, cartId);
      if (kept?.stage === 'captured') return placeOrderOnServer(kept);
      if (kept?.stage === 'approved') {
        // A capture was asked for and its answer not known: PayPal tells how it stands.
        const order = await paypalGetOrder(kept.orderId);
        if (!order) {
          end();
          showToast(paypalUnconfirmed(kept.orderId));
          return;
        }
        if (order.status === 'COMPLETED') {
          const captured: PayPalPayment = { ...kept, stage: 'captured' };
          savePayment(captured);
          return placeOrderOnServer(captured);
        }
        if (
          order.status === 'APPROVED' &&
          kept.value === value &&
          kept.currency_code === currency_code
        ) {
          return capture(kept);
        }
      }
      const request: PayPalOrderRequest = {
        intent: 'CAPTURE',
        application_context: { return_url: PAYPAL_RETURN, cancel_url: PAYPAL_CANCEL },
        purchase_units: [{ amount: { currency_code, value } }],
      };
      const created = await paypalCreateOrder(request);
      const url = created ? approvalLink(created) : undefined;
      if (!created || !isWebPageAddress(url)) {
        end();
        showToast(PAYPAL_NOT_STARTED);
        return;
      }
      const payment: PayPalPayment = {
        id_customer: customer,
        id_cart: cartId,
        orderId: created.id,
        currency_code,
        value,
        stage: 'created',
      };
      savePayment(payment);
      openApproval({ payment, url });
    },
    [store, latest, placeOrderOnServer, end, savePayment, capture, openApproval],
  );

  const placeOrder = useCallback(async () => {
    if (placingNow.current) return;
    const session = store.getState().user.userModel;
    if (!session) {
      showToast(NOT_SIGNED_IN);
      navigation.navigate('LoginScreen');
      return;
    }
    if (!latest.current.address) {
      showToast(NO_ADDRESS);
      return;
    }
    placingNow.current = true;
    setPlacing(true);
    try {
      if (latest.current.payment_name === 'PayPal') await payWithPayPal(session);
      else await placeOrderOnServer(null);
    } catch (error) {
      // Nothing here throws by design; should something, the checkout is usable again.
      logWarning('placeOrder', 'Pay Now failed', String(error));
      end();
      showAlertMessage(errorTitle(), ORDER_NOT_PLACED);
    }
  }, [store, navigation, latest, payWithPayPal, placeOrderOnServer, end]);

  /** Each address the approval view reaches: the cancel address first, then the return one. */
  const onApprovalAddress = useCallback(
    (url: string): boolean => {
      const page = approval;
      const cancelled = url.includes(PAYPAL_CANCEL);
      if (!page || (!cancelled && !url.includes(PAYPAL_RETURN))) return false;
      if (answered.current) return true;
      answered.current = true;
      setApproval(null);
      if (cancelled) {
        end();
        showToast(labelOr('user_cancelled', 'Payment cancelled'));
        return true;
      }
      void capture(page.payment);
      return true;
    },
    [approval, end, capture],
  );

  /** Back in the approval view: it closes with nothing sent and nothing said. */
  const closeApproval = useCallback(() => {
    answered.current = true;
    setApproval(null);
    end();
  }, [end]);

  return { placing, approval, placeOrder, onApprovalAddress, closeApproval };
}
