import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { StackScreenProps } from '@/navigation/screenProps';
import { labelOr } from '@/labels';
import { isWebPageAddress } from '@/platform/webAddress';
import { ownPageAddress } from '@/platform/webView';
import {
  approvalLink,
  PAYPAL_CAPTURE_FAILED,
  paypalCreateOrder,
  paypalGetOrder,
  paypalOrderStanding,
  paypalPaymentCapture,
  type PayPalOrderRequest,
} from '@/service/paypal';
import { logWarning } from '@/service/log';
import type { CustomerAddress, Id, PlaceOrderResult } from '@/service/records';
import * as T from '@/store/actionTypes';
import { useAppDispatch } from '@/store/hooks';
import { apiGet, apiResponse, customerLogout, isApiReply } from '@/store/operations';
import { selectPayPalPayment, selectTakenPayment } from '@/store/payments';
import type { PayPalPayment, RootState } from '@/store/types';
import { showAlertMessage, showToast } from '@/ui/feedback';
import { shownTotalCheck } from './cartCheck';
import { cartOf, linesOf } from './cartLines';
import {
  keptApprovalStep,
  paypalTakenChoosePayPal,
  paypalTakenForClosedCart,
  paypalTakenNotPlaced,
  paypalUnconfirmed,
  sameAmount,
  settleTakenPayment,
} from './takenPayment';
import { useLatest } from './useLatest';

type CheckoutNavigation = StackScreenProps<'ConfirmOrderScreen'>['navigation'];

export const NOT_SIGNED_IN = 'User is not logged in';
export const NO_ADDRESS = 'Devi scegliere un Indirizzo';
export const PAYPAL_NOT_STARTED = 'PayPal could not start the payment. Please try again.';
export const PAYPAL_NOT_TAKEN = 'The PayPal payment was not completed. Please try again.';
export const ORDER_NOT_PLACED = 'The order could not be placed. Please try again.';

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
  /** Why the cart shown may not be the shop's, or null when it is (see useCartCheck). */
  cartNotice: string | null;
  /** Loads the shop's cart into the store; whether it could. */
  loadCart: () => Promise<boolean>;
}

/**
 * What keeps Pay Now from sending anything, or null: a cart shown that may not be the shop's, or
 * a PayPal payment already taken for the cart while another option is chosen.
 */
export function payNowHold(check: {
  cartNotice: string | null;
  taken: PayPalPayment | null;
  payment_name: string;
}): string | null {
  if (check.cartNotice) return check.cartNotice;
  if (check.taken && check.payment_name !== 'PayPal') return paypalTakenChoosePayPal(check.taken);
  return null;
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
 * PayPal order (only while the shop's cart totals what was taken), an approved one whose capture
 * gave no readable answer is settled by asking PayPal, and every message about a taken payment
 * names its PayPal reference. PayPal is asked for the total of the cart as the shop holds it at
 * the tap.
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

  /** Places the order for a taken payment, once the shop's cart is the one it was taken for. */
  const settle = useCallback(
    (payment: PayPalPayment) =>
      settleTakenPayment(payment, {
        loadCart: async () => ((await latest.current.loadCart()) ? cartOf(store.getState()) : null),
        currency: latest.current.currencyCode,
        place: placeOrderOnServer,
        refuse: (message) => {
          end();
          showAlertMessage(errorTitle(), message);
        },
      }),
    [latest, store, placeOrderOnServer, end],
  );

  /** Loads the cart again before PayPal is asked to take its total; false when told otherwise. */
  const confirmTotal = useCallback(async () => {
    const shown = cartOf(store.getState());
    const loaded = await latest.current.loadCart();
    const told = shownTotalCheck(loaded, shown, cartOf(store.getState()));
    if (told) {
      end();
      showAlertMessage(errorTitle(), told);
    }
    return told === null;
  }, [store, latest, end]);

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
        await settle(captured);
        return;
      }
      end();
      showToast(order ? PAYPAL_NOT_TAKEN : paypalUnconfirmed(payment.orderId));
    },
    [savePayment, end, settle],
  );

  /**
   * A kept approval whose capture never gave a readable answer: PayPal tells how it stands. Only
   * no answer at all keeps it for the next tap; an order PayPal no longer knows, or that has
   * lapsed, is forgotten, and Pay Now goes on with a new one.
   */
  const resumeApproval = useCallback(
    async (kept: PayPalPayment): Promise<'handled' | 'capture' | 'new'> => {
      const step = keptApprovalStep(await paypalOrderStanding(kept.orderId));
      if (step === 'ask-again') {
        end();
        showToast(paypalUnconfirmed(kept.orderId));
        return 'handled';
      }
      if (step === 'taken') {
        const captured: PayPalPayment = { ...kept, stage: 'captured' };
        savePayment(captured);
        await settle(captured);
        return 'handled';
      }
      if (step === 'drop') dispatch({ type: T.PAYPAL_PAYMENT_CLEARED, payload: kept });
      return step === 'capture' ? 'capture' : 'new';
    },
    [end, savePayment, settle, dispatch],
  );

  const openApproval = useCallback((page: ApprovalPage) => {
    answered.current = false;
    setApproval(page);
  }, []);

  const payWithPayPal = useCallback(
    async (session: NonNullable<RootState['user']['userModel']>) => {
      const customer = String(session.customer_info.id);
      const cartId = String(session.id_cart);
      const currency_code = latest.current.currencyCode;
      const kept = selectPayPalPayment(store.getState(), customer, cartId);
      if (kept?.stage === 'captured') return settle(kept);
      const resumed = kept?.stage === 'approved' ? await resumeApproval(kept) : 'new';
      if (resumed === 'handled' || !(await confirmTotal())) return;
      const value = String(cartOf(store.getState()).cart_total_order ?? '');
      if (
        kept &&
        resumed === 'capture' &&
        sameAmount(kept.value, value) &&
        kept.currency_code === currency_code
      ) {
        return capture(kept);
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
    [store, latest, settle, resumeApproval, confirmTotal, end, savePayment, capture, openApproval],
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
    const { cartNotice, payment_name } = latest.current;
    const taken = selectTakenPayment(store.getState(), session.customer_info?.id, session.id_cart);
    const held = payNowHold({ cartNotice, taken, payment_name });
    if (held) {
      showToast(held);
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
