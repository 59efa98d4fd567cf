/*
 * Pins down the rules behind the checkout, the order history and the order details by calling
 * their functions with small made-up records, mostly in tables whose last column is the expected
 * result. Small builders cast partial records to the full types, so a row carries just the fields
 * its case needs. The closing block renders two hooks instead: one takes its lines as props and is
 * checked for object identity, the other reads a real store through a Provider, so there the order
 * of dispatches and rendering matters.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import {
  dateAndTime,
  OPEN_PILL,
  SETTLED_PILL,
  stateColour,
} from '@/components/checkout/OrderHolder';
import { validTill, voucherDiscount } from '@/components/checkout/VoucherHolder';
import type { CarrierOption, CartData, CartLine, OrderListEntry } from '@/service/records';
import * as T from '@/store/actionTypes';
import { createAppStore } from '@/store/store';
import {
  currencyCodeOf,
  isBelowMinimum,
  linesOf,
  minimumPurchaseMessage,
  totalWithoutTax,
  useCartLinesSinceOpened,
  useSteadyLines,
} from './cartLines';
import { carrierLabel, offeredPaymentOptions } from './checkoutChoices';
import { voucherValue } from './CheckoutSections';
import { isCustomerMessage, plainNumber, stateAndCountry } from './orderDetails/orderRecord';
import { orderStatusFilter } from './orderStatusFilter';

/**
 * The total is `unknown` so that a case can pass a number, a numeric text or text that is no
 * number; the double cast covers the fields left out.
 */
const line = (total: unknown, code = 'EUR') =>
  ({ total, default_currency_iso_code: code }) as unknown as CartLine;

describe('the minimum purchase', () => {
  // A total equal to the minimum passes, and an empty, missing or non-numeric setting sets no
  // limit. The comparison has to be numeric: as texts, '9.99' sorts after '10' and would not
  // block.
  it.each([
    ['10.00', '10', false],
    ['9.99', '10', true],
    ['9.99', '10.00', true],
    ['0.00', '', false],
    ['5.00', undefined, false],
    ['5.00', 'abc', false],
    ['5.00', null, false],
    ['5.00', 20, true],
  ])('a total of %s against the setting %p blocks the checkout: %p', (total, minimum, blocks) => {
    expect(isBelowMinimum(total, minimum)).toBe(blocks);
  });

  it('adds up the lines without tax with two decimals, and takes the last line currency', () => {
    // Numbers and numeric texts are mixed on purpose: 4.1 + 5.005 + 0.9 is 10.005, expected as
    // '10.01', and 'x' adds nothing. The first line's USD loses to the last line's EUR.
    const lines = [line(4.1, 'USD'), line('5.005'), line('x'), line(0.9, 'EUR')];
    expect(totalWithoutTax(lines)).toBe('10.01');
    expect(currencyCodeOf(lines)).toBe('EUR');
    expect(totalWithoutTax([])).toBe('0.00');
    expect(currencyCodeOf([])).toBe('');
  });

  it('says the minimum as the settings hold it and the total with two decimals', () => {
    expect(minimumPurchaseMessage('EUR', '10', '9.99')).toBe(
      'A minimum shopping cart total of EUR 10 (tax excl.) is required to validate your order. ' +
        'Current cart total is EUR 9.99 (tax excl.)',
    );
  });

  // A cart that is missing, lacks `data` or holds something other than a list there gives no lines
  // instead of throwing. In the last case null and 'x' are dropped, which leaves one line.
  it.each([
    [undefined, 0],
    [[], 0],
    [{ status: 'success' }, 0],
    [{ data: 'none' }, 0],
    [{ data: [{ unique_id: 1 }, null, 'x'] }, 1],
  ])('reads the lines of the stored cart %j', (cart, count) => {
    expect(linesOf(cart)).toHaveLength(count);
  });
});

describe('the checkout rows', () => {
  const carrier = (price: unknown): CarrierOption =>
    ({
      instance: { id: 2, name: 'Standard' },
      price_with_tax: price,
      currency_iso: 'EUR',
    }) as never;

  // Free is decided by the number, so '0.00' counts like 0. Other prices are printed as they came:
  // 4.5 stays "4.5" and is not padded to two decimals.
  it.each([
    [0, 'Standard (Gratis)'],
    ['0.00', 'Standard (Gratis)'],
    [4.5, 'Standard (EUR 4.5)'],
    ['5.98', 'Standard (EUR 5.98)'],
  ])('labels a carrier priced %p as %p', (price, text) => {
    expect(carrierLabel(carrier(price))).toBe(text);
  });

  const option = (name: string, general_name = name) => ({ name, general_name });
  // With OMR the removal runs twice: ['paypal', 'a', 'paypal'] becomes ['a', 'paypal'], then
  // ['a']. Other currencies stop after the first pass. The name must match exactly, so 'zovpaypal'
  // stays.
  it.each([
    ['none named "paypal"', 'EUR', ['a', 'b'], ['a', 'b']],
    ['one "paypal"', 'EUR', ['a', 'paypal', 'b'], ['a', 'b']],
    ['two "paypal" with EUR', 'EUR', ['paypal', 'a', 'paypal'], ['a', 'paypal']],
    ['two "paypal" with OMR', 'OMR', ['paypal', 'a', 'paypal'], ['a']],
    ['"PayPal" kept, named otherwise', 'OMR', ['zovpaypal'], ['zovpaypal']],
  ])('offers the payment options, %s', (_case, currency, names, offered) => {
    const options = offeredPaymentOptions(
      names.map((n) => option(n)),
      currency,
    );
    expect(options.map((o) => o.name)).toEqual(offered);
  });

  it('offers nothing for a reply without a list', () => {
    expect(offeredPaymentOptions(undefined, 'EUR')).toEqual([]);
    // An option needs a text `name`; a `general_name` alone does not keep it in the list.
    expect(offeredPaymentOptions([null, 5, { general_name: 'x' }], 'EUR')).toEqual([]);
  });

  // A zero amount makes the percentage the value shown; otherwise the amount is shown with two
  // decimals, so '5' becomes '5.00'.
  it.each([
    [{ reduction_amount: '0.00', reduction_percent: '10' }, '10%'],
    [{ reduction_amount: '5', reduction_percent: '0.00' }, '5.00'],
    [{ reduction_amount: '3.66', reduction_percent: '0' }, '3.66'],
  ])('shows an applied voucher %j as worth %p', (voucher, value) => {
    expect(voucherValue(voucher as never)).toBe(value);
  });
});

describe('the order history', () => {
  // The ids follow the positions: 1 Delivered, 2 Payment accepted, 3 Refunded, 4 Canceled, 5
  // Shipped. Reordering the states changes what the expected lists below mean.
  const orders = ['Delivered', 'Payment accepted', 'Refunded', 'Canceled', 'Shipped'].map(
    (order_state, i) => ({ id_order: i + 1, order_state }) as OrderListEntry,
  );
  const ids = (title: unknown) => orderStatusFilter(orders, title).map((o) => o.id_order);

  // The screen's title is the filter key, matched with its case: 'in dispute' selects nothing
  // although 'In Dispute' selects 3 and 4. An unknown or missing title gives an empty list, not
  // the whole history.
  it.each([
    ['Storico Ordini', [1, 2, 3, 4, 5]],
    ['In Spedizione', [1, 3, 4, 5]],
    ['Spediti', [1, 2]],
    ['In Dispute', [3, 4]],
    ['in dispute', []],
    ['', []],
    [undefined, []],
  ])('the title %p selects the orders %p', (title, selected) => {
    expect(ids(title)).toEqual(selected);
  });

  it('shows no order when the history holds no list', () => {
    expect(orderStatusFilter({ 1: orders[0] }, 'Storico Ordini')).toEqual([]);
  });

  // Without a blank the whole text lands in the second part and the first stays empty; a missing
  // date gives two empty texts.
  it.each([
    ['2026-03-01 10:15:00', ['2026-03-01', '10:15:00']],
    ['2026-03-01', ['', '2026-03-01']],
    [undefined, ['', '']],
  ])('splits the date %p at its first blank', (date, parts) => {
    expect(dateAndTime(date)).toEqual(parts);
  });

  // A state outside the settled ones, such as 'In lavorazione', gets the same pill as a refund.
  it.each([
    ['Payment accepted', SETTLED_PILL],
    ['Delivered', SETTLED_PILL],
    ['Refunded', OPEN_PILL],
    ['In lavorazione', OPEN_PILL],
  ])('draws the state %p on %p', (state, colour) => {
    expect(stateColour(state)).toBe(colour);
  });
});

describe('the order details', () => {
  // The comma appears only between two present parts, so a null or absent state leaves the country
  // alone.
  it.each([
    [{ state: 'Milano', country: 'Italia' }, 'Milano,Italia'],
    [{ state: null, country: 'Egitto' }, 'Egitto'],
    [{ country: 'Francia' }, 'Francia'],
    [null, ''],
  ])('writes the invoice address %j as %p', (invoice, text) => {
    expect(stateAndCountry(invoice)).toBe(text);
  });

  // The value passes through a number, which drops the trailing zero of '5.50', and no currency is
  // added.
  it.each([
    [0, '0'],
    ['5.50', '5.5'],
    [12.25, '12.25'],
  ])('shows the discounts %p as %p', (value, text) => {
    expect(plainNumber(value)).toBe(text);
  });

  // Zero marks the customer's own message, as number or text. A missing id is not read as zero, so
  // such a message counts as the shop's.
  it.each([
    [0, true],
    ['0', true],
    [3, false],
    ['2', false],
    [undefined, false],
  ])('counts a message with id_employee %p as the customer own: %p', (id_employee, own) => {
    expect(isCustomerMessage({ id_employee, message: 'x' } as never)).toBe(own);
  });
});

describe('the voucher card', () => {
  // A percentage other than zero wins even when an amount is set too, as in the last case; the
  // zero may come as '0.00' or 0.
  it.each([
    [{ reduction_percent: '0.00', reduction_amount: '5' }, '5.00 (Excl Tax)'],
    [{ reduction_percent: 0, reduction_amount: 3.5 }, '3.50 (Excl Tax)'],
    [{ reduction_percent: '10.00', reduction_amount: '7' }, '10.00% OFF'],
  ])('shows the discount of %j as %p', (voucher, text) => {
    expect(voucherDiscount(voucher as never)).toBe(text);
  });

  // The first two times sit at the edges of a day, where a shift between time zones would show the
  // neighbouring date. Text that is no date is shown unchanged.
  it.each([
    ['2026-12-31 23:59:59', '31-12-2026'],
    ['2027-01-01 00:00:00', '01-01-2027'],
    ['20261231', '31-12-2026'],
    ['soon', 'soon'],
    [undefined, ''],
  ])('shows the end of validity %p as %p, whatever the time zone', (dateTo, text) => {
    expect(validTill(dateTo)).toBe(text);
  });
});

describe('the lines a cart screen keeps', () => {
  it('keeps each line the shop sends again unchanged as the same object', async () => {
    const first = [1, 2, 3].map(
      (n) => ({ unique_id: n, id_product: n, quantity: 1 }) as never as CartLine,
    );
    const { result, rerender } = await renderHook(
      ({ lines }: { lines: CartLine[] }) => useSteadyLines(lines as CartLine[]),
      {
        initialProps: { lines: first },
      },
    );
    expect(result.current).toBe(first);
    // Each line is a new object, but only the second differs in content, so it alone may be
    // replaced; the other two must keep their old identity.
    const again = [{ ...first[0] }, { ...first[1], quantity: 4 }, { ...first[2] }];
    await rerender({ lines: again });
    expect(result.current[0]).toBe(first[0]);
    expect(result.current[1]).toBe(again[1]);
    expect(result.current[2]).toBe(first[2]);
    const same = result.current;
    // When no line differs, the array itself must stay the same object too, not just its members.
    await rerender({ lines: same.map((l: CartLine) => ({ ...l })) });
    expect(result.current).toBe(same);
    await rerender({ lines: [] });
    expect(result.current).toEqual([]);
  });

  // Another part of the store changes while the cart still loads: the orders, the side menu's
  // categories.
  it.each([
    ['the orders', T.FETCH_ORDERS],
    ['the categories', T.FETCH_CATEGORIES],
  ] as const)(
    'shows none of the cart stored before the screen opened, whatever else the store takes meanwhile (%s), then each cart loaded',
    async (_, otherChange) => {
      const cartWith = (...ids: string[]) =>
        ({
          status: 'success',
          data: ids.map((unique_id) => ({ unique_id, name: unique_id })),
        }) as never as CartData;
      const { store } = createAppStore();
      // Dispatched before the hook mounts, so this cart is already stored when the screen opens
      // and must not be shown.
      store.dispatch({ type: T.FETCH_CART, payload: cartWith('earlier') });
      const { result } = await renderHook(() => useCartLinesSinceOpened(), {
        wrapper: ({ children }: { children: ReactNode }) =>
          createElement(Provider, { store, children }),
      });
      expect(result.current).toEqual([]);
      // This action leaves the cart alone but still updates the store, which must not make the
      // hook take the earlier cart for a newly loaded one.
      await act(() => store.dispatch({ type: otherChange, payload: [] }));
      expect(result.current).toEqual([]);
      await act(() => store.dispatch({ type: T.FETCH_CART, payload: cartWith('a', 'b') }));
      expect(result.current.map((line) => line.unique_id)).toEqual(['a', 'b']);
    },
  );
});
