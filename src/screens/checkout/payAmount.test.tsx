/*
 * Pins the rules that keep a PayPal payment and the shop's cart in agreement at checkout. The
 * first groups take a captured payment of 174.31 EUR through amount comparison, order placing and
 * refusal; the next cover a kept approval, the holds on Pay Now and the carrier row shown. Those
 * work on plain values and mocks. The last group renders useCartCheck over a real store, because
 * its notice depends on the order in which changes, loads and stored carts arrive.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { PayPalOrderStanding } from '@/service/paypal';
import type { CarrierOption, CartData } from '@/service/records';
import * as T from '@/store/actionTypes';
import { createAppStore } from '@/store/store';
import type { PayPalPayment } from '@/store/types';
import {
  CART_MAY_DIFFER,
  CART_NOT_LOADED,
  CART_NOT_RELOADED,
  cartTotalChanged,
  shownTotalCheck,
  useCartCheck,
} from './cartCheck';
import { shownCarrierIndex } from './checkoutChoices';
import { payNowHold } from './payNow';
import {
  keptApprovalStep,
  paypalTakenChoosePayPal,
  paypalTakenForOtherTotal,
  paypalTakenNotPlaced,
  sameAmount,
  settles,
  settleTakenPayment,
} from './takenPayment';

const taken: PayPalPayment = {
  id_customer: '1',
  id_cart: '11',
  orderId: '0001TAKEN',
  currency_code: 'EUR',
  value: '174.31',
  stage: 'captured',
};

/**
 * The total appears twice: cart_total_order is the amount compared, cart_total the text shown in
 * messages. The currency is carried by the cart's first line, not by the cart itself.
 */
const cart = (cart_total_order: unknown, code = 'EUR') =>
  ({
    cart_total_order,
    cart_total: `${String(cart_total_order)} €`,
    data: [{ default_currency_iso_code: code }],
  }) as unknown as Partial<CartData>;

describe('the amount a taken payment settles', () => {
  // Amounts compare by value, so '174.3' equals '174.30' and text equals a number. Two unreadable
  // amounts are not the same even when identical: otherwise a cart without a total could settle a
  // payment without one.
  it.each([
    ['174.31', '174.31', true],
    ['174.3', '174.30', true],
    ['174.31', 174.31, true],
    ['174.31', '237.74', false],
    ['10.00', '174.31', false],
    ['', '', false],
    [undefined, undefined, false],
    ['abc', 'abc', false],
  ])('%p and %p are the same amount: %p', (a, b, same) => {
    expect(sameAmount(a, b)).toBe(same);
  });

  it.each([
    ['the same total and currency', { value: '174.31', currency: 'EUR' }, true],
    ['the currency in another case', { value: '174.31', currency: 'eur' }, true],
    ['another currency', { value: '174.31', currency: 'USD' }, false],
    ['another total', { value: '237.74', currency: 'EUR' }, false],
    ['no total', { value: undefined, currency: 'EUR' }, false],
  ])('settles a cart of %s: %p', (_case, now, expected) => {
    expect(settles(taken, now)).toBe(expected);
  });
});

describe('settling a taken payment', () => {
  // Settling starts as soon as run is called, so a test has to await done before it looks at the
  // mocks. A null loaded stands for a cart load that failed.
  function run(loaded: Partial<CartData> | null) {
    const place = jest.fn(async () => {});
    const refuse = jest.fn();
    const loadCart = jest.fn(async () => loaded);
    return {
      place,
      refuse,
      loadCart,
      done: settleTakenPayment(taken, { loadCart, currency: 'EUR', place, refuse }),
    };
  }

  it("places the order once the shop's cart totals what was taken", async () => {
    const { place, refuse, loadCart, done } = run(cart('174.31'));
    await done;
    expect(loadCart).toHaveBeenCalledTimes(1);
    expect(place).toHaveBeenCalledWith(taken);
    expect(refuse).not.toHaveBeenCalled();
  });

  // The last column needs only to be part of the message, so the second row gives just the
  // fragment that matters. That row also shows that the loaded cart's own currency counts: run
  // passes 'EUR', yet the cart's USD makes the equal total of 174.31 a refusal.
  it.each([
    ['another total', cart('237.74'), paypalTakenForOtherTotal(taken, '237.74 EUR')],
    ['the same total in another currency', cart('174.31', 'USD'), 'now totals 174.31 USD'],
    ['a cart that could not be loaded', null, paypalTakenNotPlaced(taken.orderId)],
  ])('places nothing for %s, and says why', async (_case, loaded, said) => {
    const { place, refuse, done } = run(loaded);
    await done;
    expect(place).not.toHaveBeenCalled();
    expect(refuse).toHaveBeenCalledWith(expect.stringContaining(said));
  });

  it('tells the reference, what was paid, what the cart totals, and what to do', () => {
    expect(paypalTakenForOtherTotal(taken, '237.74 EUR')).toBe(
      'Your PayPal payment 0001TAKEN took 174.31 EUR, but the cart now totals 237.74 EUR, so no ' +
        'order has been placed. Restore the cart to 174.31 EUR, or contact the shop quoting ' +
        '0001TAKEN.',
    );
  });
});

describe('a kept approval', () => {
  const found = (status: string): PayPalOrderStanding => ({
    kind: 'found',
    order: { id: 'X', status },
  });
  // Each step decides what resumeApproval does next: 'ask-again' keeps the payment for a later
  // tap, 'drop' forgets it and starts a new PayPal order, 'capture' tries the capture again after
  // the total is confirmed, and 'taken' places the order without charging twice.
  it.each([
    ['no answer', { kind: 'no-answer' }, 'ask-again'],
    ['an order PayPal does not know', { kind: 'unknown' }, 'drop'],
    ['an expired order', found('EXPIRED'), 'drop'],
    ['a voided order', found('VOIDED'), 'drop'],
    ['an order still to approve', found('CREATED'), 'drop'],
    ['an approved order', found('APPROVED'), 'capture'],
    ['a completed order', found('COMPLETED'), 'taken'],
  ] as const)('for %s: %s', (_case, standing, step) => {
    expect(keptApprovalStep(standing)).toBe(step);
  });
});

describe('what holds Pay Now back', () => {
  // The cart notice comes first, so it holds even a taken payment with PayPal chosen. Without a
  // notice, a taken payment lets only PayPal through, since another option would have the customer
  // pay a second time.
  it.each([
    ['nothing', null, null, 'Bonifico bancario', null],
    ['a cart that may differ', CART_MAY_DIFFER, taken, 'PayPal', CART_MAY_DIFFER],
    ['a taken payment, PayPal chosen', null, taken, 'PayPal', null],
    ['a taken payment, another option', null, taken, 'Assegno', paypalTakenChoosePayPal(taken)],
  ])('%s', (_case, cartNotice, kept, payment_name, held) => {
    expect(payNowHold({ cartNotice, taken: kept, payment_name })).toBe(held);
  });

  // The total on screen is 174.30 in each row. A reload giving 174.3 is the same amount and
  // passes, while 180.41 is told with the cart's display text. A failed load is told as such,
  // whatever cart is still stored.
  it.each([
    ['the total shown', true, cart('174.3'), null],
    ['another total', true, cart('180.41'), cartTotalChanged('180.41 €')],
    ['no cart', false, cart('174.31'), CART_NOT_LOADED],
  ])('asks PayPal only for %s', (_case, loaded, now, told) => {
    expect(shownTotalCheck(loaded, cart('174.30'), now)).toBe(told);
  });
});

describe('the carrier shown as chosen', () => {
  const carriers = [1, 2, 3].map((id) => ({ instance: { id, name: `C${id}` } }) as CarrierOption);
  const opened = { id_carrier: 2 };
  const reloaded = { id_carrier: 3 };
  // Columns are the row tapped with the cart it was tapped over, the cart now stored, the route's
  // carrier and the expected index. Carrier ids run from 1 to 3, so id 3 is index 2. A tapped row
  // gives way once a later cart names a known carrier, here 3, but survives a cart that names
  // none.
  it.each([
    ["the route's at first", null, opened, undefined, 1],
    ["the route's, missing from the list: the first", null, opened, 9, 0],
    ['the row chosen over the cart stored', { index: 0, cart: opened }, opened, 2, 0],
    ["a cart sent later: the cart's", { index: 0, cart: opened }, reloaded, 2, 2],
    ["a cart sent later without a known carrier: the row's", { index: 0, cart: opened }, {}, 2, 0],
    ['a cart sent later without a chosen row', null, { id_carrier: '1' }, 2, 0],
  ])('%s', (_case, chosen, stored, routeCarrier, index) => {
    // An undefined route carrier becomes 2, so the first row expects index 1.
    const shown = { chosen, cart: stored, openedWith: opened, routeCarrier: routeCarrier ?? 2 };
    expect(shownCarrierIndex(carriers, shown)).toBe(index);
  });
});

describe('the check of the cart shown', () => {
  async function setUp() {
    const { store } = createAppStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const onChange = jest.fn();
    const view = await renderHook(
      ({ delivery }: { delivery: number | string }) => useCartCheck(delivery, onChange),
      { wrapper, initialProps: { delivery: 1 } },
    );
    /** A cart load that stores its cart, or fails. */
    const fetch = (stores: boolean) => async () => {
      // A failed load resolves to false and leaves the stored cart untouched.
      if (!stores) return false;
      const next = cart('1.00');
      store.dispatch({ type: T.FETCH_CART, payload: next as CartData });
      return next;
    };
    // check reads the hook's result afresh at each call, because a render replaces it and a saved
    // copy would keep showing the old notice.
    return { view, onChange, fetch, check: () => view.result.current };
  }

  it('waits for the load that follows a change, and says when it failed', async () => {
    const { check, fetch, onChange } = await setUp();
    expect(check().notice).toBeNull();
    // The argument tells whether a load follows the change. With true the notice waits for that
    // load's outcome; with false, as in the next test, it appears at once.
    await act(async () => check().changed(true));
    expect(check().notice).toBeNull();
    expect(onChange).toHaveBeenCalledTimes(1);
    await act(async () => void (await check().load(fetch(false))));
    expect(check().notice).toBe(CART_NOT_RELOADED);
    await act(async () => void (await check().load(fetch(true))));
    expect(check().notice).toBeNull();
  });

  it('is not settled by a load started before the change it follows', async () => {
    const { check, fetch } = await setUp();
    let finish: () => void = () => {};
    // Keeps the load pending until finish is called, so that a change can be made while it is
    // under way.
    const slow = () =>
      new Promise<unknown>((resolve) => {
        finish = () => resolve(fetch(true)());
      });
    let loading: Promise<boolean> = Promise.resolve(false);
    // The promise is stored rather than returned: act would otherwise wait for a load that is
    // finished only further down.
    await act(async () => {
      loading = check().load(slow);
    });
    await act(async () => check().changed(false));
    expect(check().notice).toBe(CART_MAY_DIFFER);
    await act(async () => {
      finish();
      // The load itself succeeds, but it began before the change, so its cart may lack that change
      // and the notice has to stay.
      expect(await loading).toBe(true);
    });
    expect(check().notice).toBe(CART_MAY_DIFFER);
  });

  // The hook starts with address 1. Moving to 2 raises the notice and calls onChange once, while
  // '1' is the same id in another type and does neither.
  it.each([
    ['another delivery address', 2, CART_MAY_DIFFER, 1],
    ['the same address, its id as text', '1', null, 0],
  ])('counts %s as a change', async (_case, delivery, notice, changes) => {
    const { view, check, onChange } = await setUp();
    await view.rerender({ delivery });
    expect(check().notice).toBe(notice);
    expect(onChange).toHaveBeenCalledTimes(changes);
  });
});
