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
 * read with care: a damaged record counts as none.
 */
export function selectPayPalPayment(
  state: RootState,
  id_customer: Id | null | undefined,
  id_cart: Id | null | undefined,
): PayPalPayment | null {
  if (id_customer === null || id_customer === undefined) return null;
  if (id_cart === null || id_cart === undefined) return null;
  const kept: unknown = state.payments?.paypal?.[paypalPaymentKey(id_customer, id_cart)];
  return isPayPalPayment(kept) ? kept : null;
}
