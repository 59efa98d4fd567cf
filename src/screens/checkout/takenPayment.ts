import type { PayPalOrderStanding } from '@/service/paypal';
import type { CartData } from '@/service/records';
import type { PayPalPayment } from '@/store/types';
import { currencyCodeOf, linesOf } from './cartLines';

/** An amount in cents, or null for a value that is not one. */
function cents(value: unknown): number | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  const amount = Number(value);
  return Number.isFinite(amount) ? Math.round(amount * 100) : null;
}

/** The same amount, however it is written ("174.3", "174.30"); what is no amount equals nothing. */
export function sameAmount(a: unknown, b: unknown): boolean {
  const [x, y] = [cents(a), cents(b)];
  return x !== null && x === y;
}

/** An amount as the customer is told it: the value and the currency code, "174.31 EUR". */
export function amountText(value: unknown, currency: string): string {
  return `${String(value ?? '')} ${currency}`.trim();
}

/** What PayPal took for a payment, as the customer is told it. */
export function paidText(payment: PayPalPayment): string {
  return amountText(payment.value, payment.currency_code);
}

/** The order total of a cart and its currency (its lines', else `fallbackCurrency`). */
export function cartAmount(cart: Partial<CartData>, fallbackCurrency: string) {
  const currency = currencyCodeOf(linesOf(cart)) || fallbackCurrency;
  return { value: cart.cart_total_order, currency };
}

/** Whether a taken payment settles this cart: the same total in the same currency. */
export function settles(
  payment: PayPalPayment,
  cart: { value: unknown; currency: string },
): boolean {
  return (
    sameAmount(payment.value, cart.value) &&
    payment.currency_code.toUpperCase() === cart.currency.toUpperCase()
  );
}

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

/** Shown while a payment is taken for the cart, and again with each change of the cart. */
export function paypalTakenForTotal(payment: PayPalPayment): string {
  const paid = paidText(payment);
  return (
    `Your PayPal payment ${payment.orderId} of ${paid} has been taken for this cart. ` +
    `The order can be placed with it only while the cart totals ${paid}.`
  );
}

/** A taken payment that does not settle the cart as it now stands: no order is placed. */
export function paypalTakenForOtherTotal(payment: PayPalPayment, now: string): string {
  return (
    `Your PayPal payment ${payment.orderId} took ${paidText(payment)}, but the cart now totals ` +
    `${now}, so no order has been placed. Restore the cart to ${paidText(payment)}, or contact ` +
    `the shop quoting ${payment.orderId}.`
  );
}

/** Pay Now with another payment option while a PayPal payment is taken for the cart. */
export function paypalTakenChoosePayPal(payment: PayPalPayment): string {
  return (
    `Your PayPal payment ${payment.orderId} has been taken for this cart: choose PayPal to ` +
    'place the order with it.'
  );
}

/**
 * What becomes of a kept approval once PayPal has said how its order stands: `ask-again` when
 * PayPal gave no answer (the approval is kept for the next tap); `taken` when the payment was
 * taken after all; `capture` when it is approved and waits for its capture; `drop` when PayPal
 * no longer knows the order (404), or it has lapsed ("EXPIRED", "VOIDED") or stands anywhere
 * else short of approval: the approval is forgotten and a new order is made.
 */
export function keptApprovalStep(
  standing: PayPalOrderStanding,
): 'ask-again' | 'taken' | 'capture' | 'drop' {
  if (standing.kind === 'no-answer') return 'ask-again';
  if (standing.kind === 'unknown') return 'drop';
  const { status } = standing.order;
  if (status === 'COMPLETED') return 'taken';
  return status === 'APPROVED' ? 'capture' : 'drop';
}

/** What settling a taken payment needs of the checkout. */
export interface SettlementSteps {
  /** Loads the shop's cart; the cart now, or null when it could not be loaded. */
  loadCart: () => Promise<Partial<CartData> | null>;
  /** The cart's currency when its lines name none. */
  currency: string;
  /** Places the order for the payment. */
  place: (payment: PayPalPayment) => Promise<void>;
  /** Ends Pay Now with this message; no order is placed. */
  refuse: (message: string) => void;
}

/**
 * Settles a payment PayPal has taken: the order is placed only for the shop's cart as it now
 * stands, and only when that cart totals what was taken, in the same currency. Otherwise the
 * payment stays kept and the customer is told why nothing was placed.
 */
export async function settleTakenPayment(
  payment: PayPalPayment,
  steps: SettlementSteps,
): Promise<void> {
  const cart = await steps.loadCart();
  if (!cart) {
    steps.refuse(paypalTakenNotPlaced(payment.orderId));
    return;
  }
  const now = cartAmount(cart, steps.currency);
  if (!settles(payment, now)) {
    steps.refuse(paypalTakenForOtherTotal(payment, amountText(now.value, now.currency)));
    return;
  }
  await steps.place(payment);
}
