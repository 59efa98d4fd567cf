/*
 * Checks how PayPal payments are kept per customer and cart, by folding actions through the root
 * reducer and reading the result with selectPayPalPayment. No store is created, so each state is a
 * plain value that a later run can continue from. The last group starts from damaged restored
 * state and expects it to read as no payment.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import * as T from './actionTypes';
import { paypalPaymentKey, selectPayPalPayment } from './payments';
import { rootReducer } from './rootReducer';
import type { PayPalPayment, RootState } from './types';

/**
 * The cast loosens the types so that bare actions and malformed states can be passed in.
 */
const reduce = rootReducer as unknown as (s: RootState | undefined, a: UnknownAction) => RootState;
/**
 * Without a given state, the fold starts from what the reducers return for undefined and an action
 * type of no concern to them.
 */
const run = (actions: UnknownAction[], from = reduce(undefined, { type: '@@init' })) =>
  actions.reduce(reduce, from);

const payment = (changes: Partial<PayPalPayment> = {}): PayPalPayment => ({
  id_customer: '1',
  id_cart: '11',
  orderId: '0001ABCDEFGHJKLM',
  currency_code: 'EUR',
  value: '48.37',
  stage: 'created',
  ...changes,
});

describe('the kept PayPal payments', () => {
  it('keep one payment per customer and cart, the latest stage replacing the one before', () => {
    const state = run([
      { type: T.PAYPAL_PAYMENT_SAVED, payload: payment() },
      { type: T.PAYPAL_PAYMENT_SAVED, payload: payment({ id_cart: '12', orderId: 'OTHER' }) },
      { type: T.PAYPAL_PAYMENT_SAVED, payload: payment({ stage: 'captured' }) },
    ]);
    // The first and third saves share customer 1 and cart 11, so 'captured' has replaced
    // 'created'. The ids were saved as text and are found by number.
    expect(selectPayPalPayment(state, 1, 11)).toEqual(payment({ stage: 'captured' }));
    expect(selectPayPalPayment(state, '1', '12')?.orderId).toBe('OTHER');
    expect(selectPayPalPayment(state, 2, 11)).toBeNull();
    expect(selectPayPalPayment(state, null, 11)).toBeNull();
  });

  it("forget a cart's payment once it is settled, and stay through a sign-out", () => {
    const kept = run([
      { type: T.PAYPAL_PAYMENT_SAVED, payload: payment() },
      { type: T.PAYPAL_PAYMENT_SAVED, payload: payment({ id_cart: '12' }) },
      { type: T.USER_LOG_OUT, payload: null },
    ]);
    expect(selectPayPalPayment(kept, 1, 11)).not.toBeNull();
    const settled = run(
      [{ type: T.PAYPAL_PAYMENT_CLEARED, payload: { id_customer: 1, id_cart: 11 } }],
      kept,
    );
    expect(selectPayPalPayment(settled, 1, 11)).toBeNull();
    expect(selectPayPalPayment(settled, 1, 12)).not.toBeNull();
    const again = run(
      [{ type: T.PAYPAL_PAYMENT_CLEARED, payload: { id_customer: 1, id_cart: 11 } }],
      settled,
    );
    // Identity, not equality: clearing a payment that is already gone must return the same slice
    // object.
    expect(again.payments).toBe(settled.payments);
  });

  // The last two rows hold well-formed payments under the wrong key, so the selector must compare
  // the ids inside the payment too, not just find the key.
  it.each([
    ['no payments slice at all', undefined],
    ['a list in place of the record', { paypal: [] }],
    ['a text in place of the record', { paypal: 'x' }],
    ['a payment without its order id', { paypal: { '1:11': { ...payment(), orderId: 7 } } }],
    ['a payment of an unknown stage', { paypal: { '1:11': { ...payment(), stage: 'paid' } } }],
    [
      "another customer's payment under this cart's key",
      { paypal: { '1:11': payment({ id_customer: '2', stage: 'captured' }) } },
    ],
    [
      "another cart's payment under this cart's key",
      { paypal: { '1:11': payment({ id_cart: '12', stage: 'captured' }) } },
    ],
  ])('read %s, restored from the device, as no payment, and save over it', (_case, restored) => {
    const state = { ...run([]), payments: restored } as unknown as RootState;
    expect(selectPayPalPayment(state, 1, 11)).toBeNull();
    // The row without a slice saves onto an empty record; the others save onto the damaged value
    // itself.
    const saved = run([{ type: T.PAYPAL_PAYMENT_SAVED, payload: payment() }], {
      ...state,
      payments: restored ?? { paypal: {} },
    } as RootState);
    // Compares the whole record, so the new payment must be its only entry and nothing of the
    // damaged value may remain.
    expect(saved.payments.paypal).toEqual({ [paypalPaymentKey(1, 11)]: payment() });
  });
});
