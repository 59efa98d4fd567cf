import { useCallback } from 'react';

import { labelOr } from '@/labels';
import { isWebPageAddress } from '@/platform/webAddress';
import {
  approvalLink,
  PAYPAL_CAPTURE_FAILED,
  paypalCreateOrder,
  paypalGetOrder,
  paypalOrderStanding,
  paypalPaymentCapture,
  type PayPalOrderRequest,
} from '@/service/paypal';
import * as T from '@/store/actionTypes';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { selectPayPalPayment } from '@/store/payments';
import type { PayPalPayment, RootState } from '@/store/types';
import { showAlertMessage, showToast } from '@/ui/feedback';
import { shownTotalCheck } from './cartCheck';
import { cartOf } from './cartLines';
import {
  PAYPAL_CANCEL,
  PAYPAL_RETURN,
  type ApprovalAnswer,
  type ApprovalPage,
} from './paypalApproval';
import { keptApprovalStep, paypalUnconfirmed, sameAmount } from './takenPayment';
import { errorTitle, type LatestChoices } from './useOrderPlacing';

export const PAYPAL_NOT_STARTED = 'PayPal could not start the payment. Please try again.';
export const PAYPAL_NOT_TAKEN = 'The PayPal payment was not completed. Please try again.';

export interface PayPalRoadSteps {
  latest: LatestChoices;
  /** Shows PayPal's approval page; resolves with the customer's answer. */
  showApproval: (page: ApprovalPage) => Promise<ApprovalAnswer>;
  /** Places the order for the cart as it now stands once PayPal has taken its total. */
  settle: (payment: PayPalPayment) => Promise<void>;
}

/**
 * The PayPal road of Pay Now: a PayPal order for the total of the cart as the shop holds it at
 * the tap, its approval on PayPal's page, its capture, then the order placed with the shop.
 *
 * A PayPal payment is kept in the store for its customer and cart at each step, so that a
 * payment is never taken twice: Pay Now with a captured one places the order without a new
 * PayPal order (only while the shop's cart totals what was taken), an approved one whose capture
 * gave no readable answer is settled by asking PayPal, and every message about a taken payment
 * names its PayPal reference.
 */
export function usePayPalRoad({ latest, showApproval, settle }: PayPalRoadSteps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();

  const savePayment = useCallback(
    (payment: PayPalPayment) => dispatch({ type: T.PAYPAL_PAYMENT_SAVED, payload: payment }),
    [dispatch],
  );

  /** Loads the cart again before PayPal is asked to take its total; false when told otherwise. */
  const confirmTotal = useCallback(async () => {
    const shown = cartOf(store.getState());
    const loaded = await latest.current.loadCart();
    const told = shownTotalCheck(loaded, shown, cartOf(store.getState()));
    if (told) showAlertMessage(errorTitle(), told);
    return told === null;
  }, [store, latest]);

  /**
   * Captures an approved payment. A capture that PayPal refused or never answered readably is
   * settled by asking PayPal how the order stands: the payment may have been taken all the same.
   */
  const capture = useCallback(
    async (payment: PayPalPayment) => {
      savePayment({ ...payment, stage: 'approved' });
      const result = await paypalPaymentCapture(payment.orderId);
      if (result.kind === 'not-completed') {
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
      showToast(order ? PAYPAL_NOT_TAKEN : paypalUnconfirmed(payment.orderId));
    },
    [savePayment, settle],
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
    [savePayment, settle, dispatch],
  );

  /** A new PayPal order for `value`, approved on PayPal's page, then captured. */
  const payAnew = useCallback(
    async (customer: string, cartId: string, currency_code: string, value: string) => {
      const request: PayPalOrderRequest = {
        intent: 'CAPTURE',
        application_context: { return_url: PAYPAL_RETURN, cancel_url: PAYPAL_CANCEL },
        purchase_units: [{ amount: { currency_code, value } }],
      };
      const created = await paypalCreateOrder(request);
      const url = created ? approvalLink(created) : undefined;
      if (!created || !isWebPageAddress(url)) {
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
      const answer = await showApproval({ payment, url });
      if (answer === 'cancelled') showToast(labelOr('user_cancelled', 'Payment cancelled'));
      if (answer === 'approved') await capture(payment);
    },
    [savePayment, showApproval, capture],
  );

  /** Pays the cart of the signed-in customer `session` through PayPal, then places the order. */
  const pay = useCallback(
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
      return payAnew(customer, cartId, currency_code, value);
    },
    [latest, store, settle, resumeApproval, confirmTotal, capture, payAnew],
  );

  return { pay };
}
