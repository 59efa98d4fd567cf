import type { Id } from '@/service/records';
import { isRecord } from '@/service/shape';
import type { PayPalPayment, PayPalPaymentStage, RootState } from './types';

const STAGES: readonly PayPalPaymentStage[] = ['created', 'approved', 'captured'];

/** The key of a customer's cart among the kept payments; an id as text or number is the same. */
export function paypalPaymentKey(id_customer: Id, id_cart: Id): string {
  return `${String(id_customer)}:${String(id_cart)}`;
}

function isPayPalPayment(value: unknown): value is PayPalPayment {
  return (
    isRecord(value) &&
    ['id_customer', 'id_cart', 'orderId', 'currency_code', 'value'].every(
      (field) => typeof value[field] === 'string',
    ) &&
    STAGES.includes(value.stage as PayPalPaymentStage)
  );
}

/**
 * The PayPal payment kept for the customer's cart, or null. What was restored from the device is
 * read with care: a damaged record counts as none, and so does one that names another customer or
 * cart than the key it is kept under (it can settle no other cart than its own).
 */
export function selectPayPalPayment(
  state: RootState,
  id_customer: Id | null | undefined,
  id_cart: Id | null | undefined,
): PayPalPayment | null {
  if (id_customer === null || id_customer === undefined) return null;
  if (id_cart === null || id_cart === undefined) return null;
  const kept: unknown = state.payments?.paypal?.[paypalPaymentKey(id_customer, id_cart)];
  if (!isPayPalPayment(kept)) return null;
  const own = kept.id_customer === String(id_customer) && kept.id_cart === String(id_cart);
  return own ? kept : null;
}

/** The kept payment of the customer's cart that PayPal has taken and no order has settled yet. */
export function selectTakenPayment(
  state: RootState,
  id_customer: Id | null | undefined,
  id_cart: Id | null | undefined,
): PayPalPayment | null {
  const kept = selectPayPalPayment(state, id_customer, id_cart);
  return kept?.stage === 'captured' ? kept : null;
}
