import { isRecord } from '@/service/shape';
import type { PayPalPayment } from '../types';
import * as T from '../actionTypes';
import { paypalPaymentKey } from '../payments';
import type { AppAction, PaymentsState } from '../types';

export const initialPaymentsState: PaymentsState = { paypal: {} };

/** The kept payments; a damaged record restored from the device counts as none. */
function keptPayments(state: PaymentsState): Record<string, PayPalPayment> {
  return isRecord(state.paypal) ? state.paypal : {};
}

export function paymentsReducer(
  state: PaymentsState = initialPaymentsState,
  action: AppAction,
): PaymentsState {
  switch (action.type) {
    case T.PAYPAL_PAYMENT_SAVED: {
      const payment = action.payload;
      const key = paypalPaymentKey(payment.id_customer, payment.id_cart);
      return { ...state, paypal: { ...keptPayments(state), [key]: payment } };
    }
    case T.PAYPAL_PAYMENT_CLEARED: {
      const key = paypalPaymentKey(action.payload.id_customer, action.payload.id_cart);
      const kept = keptPayments(state);
      if (!(key in kept)) return state;
      const { [key]: _settled, ...rest } = kept;
      return { ...state, paypal: rest };
    }
    // Signing out keeps the payments: one taken but not yet ordered must still be found when the
    // customer comes back.
    default:
      return state;
  }
}
