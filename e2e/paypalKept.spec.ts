/*
 * Brings a PayPal payment to a halt between approval and order, then changes the cart, the payment
 * option or PayPal's answer and checks what the next Pay Now does. A halted payment comes about in
 * two ways: a fault breaks a real payment on its way, or the app is started with a hand-written
 * record in its storage. The helpers that tap Pay Now share the shop's request log. The refusal
 * check counts from what the log already holds, while the placement check empties it, so within a
 * test the refusal has to come first.
 */
import type { Page } from '@playwright/test';

import type { DemoShopClient } from '../demo-shop/src/client';
import { inFront, readSavedState, routeInFront } from './support/app';
import {
  expectAlert,
  fillCart,
  openCheckout,
  requestsOf,
  shopCart,
  signedInStorage,
  signIn,
  startAtFilledCheckout,
  toast,
  TWO_LINES,
  valueOf,
} from './support/checkout';
import { expect, test } from './support/fixtures';
import {
  approvalPage,
  approve,
  choosePayPal,
  expectPaymentsSettled,
  PAY_NOW,
  payingRequests,
  paypalOrders,
  payWithPayPal,
} from './support/paypal';

// A PayPal payment kept on the device: one taken settles only its own cart, and only for the
// total it was taken for; an approval PayPal no longer knows gives way to a new PayPal order.

/** What the checkout says while a payment of `paid` is taken for the cart, and at each change. */
const takenFor = (reference: string, paid: string) =>
  `Your PayPal payment ${reference} of ${paid} has been taken for this cart. ` +
  `The order can be placed with it only while the cart totals ${paid}.`;

/**
 * The text gives both totals, so the customer can see what to restore. With 10.00 EUR paid and a
 * cart of 174.31 EUR, it names 10.00 EUR twice and 174.31 EUR once.
 */
const otherTotal = (reference: string, paid: string, now: string) =>
  `Your PayPal payment ${reference} took ${paid}, but the cart now totals ${now}, so no order ` +
  `has been placed. Restore the cart to ${paid}, or contact the shop quoting ${reference}.`;

/** Pays the cart with PayPal while the shop refuses the order once: the payment stays kept. */
async function takeWithoutOrder(page: Page, shop: DemoShopClient) {
  // The placement comes after the capture, so by the time this fault strikes the money has been
  // taken. It is used up by that one request, and a later placement in the same test can succeed.
  await shop.fault({ resource: 'ZovPsOrderPlace', kind: 'status', status: 500 });
  await payWithPayPal(page);
  await approve(page);
  const [payment] = await paypalOrders(shop);
  await expectAlert(page, `Your PayPal payment ${payment.id} has been taken.`);
  await expect(inFront(page, 'checkout-paypal-taken')).toHaveText(
    takenFor(payment.id, '174.31 EUR'),
  );
  return payment.id;
}

/** Pay Now refuses the taken payment for the cart as the shop now holds it, and places nothing. */
async function expectRefused(page: Page, shop: DemoShopClient, origin: string, reference: string) {
  // The log still holds the placement that failed in takeWithoutOrder, so the check is that the
  // count doesn't grow, not that it is zero.
  const placedBefore = (await requestsOf(shop, 'ZovPsOrderPlace')).length;
  await inFront(page, PAY_NOW).click();
  // The expected total is read from the shop itself, so the same check serves whichever way the
  // cart was changed.
  const now = await shopCart(origin);
  await expectAlert(page, otherTotal(reference, '174.31 EUR', `${now.cart_total_order} EUR`));
  expect(await requestsOf(shop, 'ZovPsOrderPlace')).toHaveLength(placedBefore);
  // This is the create sent by takeWithoutOrder. The log must not be cleared between the two
  // calls, or the count would be 0.
  expect(await requestsOf(shop, 'paypal:create')).toHaveLength(1);
}

/** Pay Now places the order with the taken payment, for the total it was taken for. */
async function expectPlaced(page: Page, shop: DemoShopClient) {
  // Drops the earlier failed placement from the log, so that the list below holds this tap's
  // requests alone.
  await shop.clearLog();
  await inFront(page, PAY_NOW).click();
  await expect(routeInFront(page, 'OrderSuccess')).toBeVisible();
  // No PayPal request may appear: the money is already taken, and the order needs nothing more
  // than the shop.
  expect(await payingRequests(shop)).toEqual(['ZovPsOrderPlace']);
  const [placed] = await requestsOf(shop, 'ZovPsOrderPlace');
  expect(valueOf(placed, 'total_paid')).toBe('174.31');
  expect(valueOf(placed, 'payment')).toBe('PayPal');
  await expectPaymentsSettled(shop);
}

test.describe('a PayPal payment taken before the shop placed the order', () => {
  test.beforeEach(startAtFilledCheckout);

  test('settles no cart stepped up on the checkout, says so at the change, and settles the cart restored', async ({
    page,
    shop,
    demoShop,
  }) => {
    const reference = await takeWithoutOrder(page, shop);
    await inFront(page, 'quantity-plus').first().click();
    await expect(toast(page)).toHaveText(takenFor(reference, '174.31 EUR'));
    // Waits for the changed quantity before Pay Now is tapped, so that the refusal is tested on
    // the changed cart.
    await expect(inFront(page, 'cart-line').first().getByTestId('quantity-value')).toHaveText('3');
    await expectRefused(page, shop, demoShop.origin, reference);

    await inFront(page, 'quantity-minus').first().click();
    // The restored total must be back on screen before the tap. The footer writes it as 174,31 €,
    // while the payment texts write 174.31 EUR.
    await expect(inFront(page, 'checkout-footer-total')).toHaveText('174,31 €');
    await expectPlaced(page, shop);
  });

  test('settles no cart changed at the shop meanwhile, and settles it once restored there', async ({
    page,
    shop,
    demoShop,
  }) => {
    const reference = await takeWithoutOrder(page, shop);
    // Changes the cart straight at the shop, replacing the first line and keeping the rest. The
    // page isn't told, so Pay Now has to find the difference by itself.
    await fillCart(shop, [{ id_product: 30, quantity: 5 }, ...TWO_LINES.slice(1)]);
    await expectRefused(page, shop, demoShop.origin, reference);
    // The refusal showed the cart as the shop now holds it.
    await expect(inFront(page, 'checkout-footer-total')).toHaveText(
      (await shopCart(demoShop.origin)).cart_total,
    );

    // Called without lines, this puts back the cart that totals 174.31. The page is again not told
    // or reloaded, yet the next tap must place the order.
    await fillCart(shop);
    await expectPlaced(page, shop);
  });

  test('asks for PayPal when another payment option is chosen, and sends nothing', async ({
    page,
    shop,
  }) => {
    const reference = await takeWithoutOrder(page, shop);
    await shop.clearLog();
    await inFront(page, 'checkout-payments-options-row').first().click();
    await inFront(page, PAY_NOW).click();
    await expect(toast(page)).toHaveText(
      `Your PayPal payment ${reference} has been taken for this cart: choose PayPal to place ` +
        'the order with it.',
    );
    // The entire log is compared, not just the payment requests, so neither choosing the other
    // option nor tapping Pay Now may send anything.
    expect(await shop.log()).toEqual([]);
    await choosePayPal(page);
    await expectPlaced(page, shop);
  });
});

test.describe('a PayPal payment kept on the device from before', () => {
  // Builds the saved payments with one captured payment under the key 1:11, which joins the
  // customer and the cart. The changes are spread last and touch the fields but not the key: with
  // id_cart 12, the record still sits under 1:11 but names cart 12.
  const kept = (changes: Record<string, string>) => ({
    paypal: {
      '1:11': {
        id_customer: '1',
        id_cart: '11',
        orderId: 'KEPT0000000000001',
        currency_code: 'EUR',
        value: '174.31',
        stage: 'captured',
        ...changes,
      },
    },
  });

  // The cart is filled before the app opens, and the payments go into the storage the app starts
  // with, so the checkout meets the record on its first load. The parameter types are taken from
  // openCheckout and follow it when it changes.
  async function openWith(
    page: Parameters<typeof openCheckout>[0],
    loads: Parameters<typeof openCheckout>[1],
    shop: DemoShopClient,
    origin: string,
    payments: Record<string, unknown>,
  ) {
    await fillCart(shop);
    const storage = signedInStorage(await signIn(origin), {}, { payments });
    await openCheckout(page, loads, storage);
  }

  test('for another amount places no order and asks PayPal for nothing', async ({
    page,
    loads,
    shop,
    demoShop,
  }) => {
    await openWith(page, loads, shop, demoShop.origin, kept({ value: '10.00' }));
    // The notice appears before PayPal is chosen and quotes the 10.00 EUR of the record, not the
    // cart's 174.31 EUR.
    await expect(inFront(page, 'checkout-paypal-taken')).toHaveText(
      takenFor('KEPT0000000000001', '10.00 EUR'),
    );
    await choosePayPal(page);
    await inFront(page, PAY_NOW).click();
    await expectAlert(page, otherTotal('KEPT0000000000001', '10.00 EUR', '174.31 EUR'));
    expect(await requestsOf(shop, 'ZovPsOrderPlace')).toEqual([]);
    expect(await payingRequests(shop)).toEqual([]);
  });

  // The key matches this cart in both cases, so what is tested is that the ids inside the record
  // count too.
  for (const [whose, changes] of [
    ['another customer', { id_customer: '2' }],
    ['another cart', { id_cart: '12' }],
  ] as const) {
    test(`naming ${whose}, under this cart's key, settles nothing: PayPal is paid anew`, async ({
      page,
      loads,
      shop,
      demoShop,
    }) => {
      await openWith(page, loads, shop, demoShop.origin, kept(changes));
      await expect(inFront(page, 'checkout-paypal-taken')).toHaveCount(0);
      await shop.clearLog();
      await payWithPayPal(page);
      await expect(approvalPage(page).locator('.amount')).toHaveText('174.31 EUR');
      // No paypal:get comes first, so the app doesn't even ask about the record's order.
      expect(await payingRequests(shop)).toEqual(['paypal:create']);
      await approve(page);
      await expect(routeInFront(page, 'OrderSuccess')).toBeVisible();
      // The log wasn't cleared after the first check, so the create is listed again, now followed
      // by the capture and the placement.
      expect(await payingRequests(shop)).toEqual([
        'paypal:create',
        'paypal:capture',
        'ZovPsOrderPlace',
      ]);
    });
  }
});

test.describe('an approved PayPal payment whose capture was not confirmed', () => {
  test.beforeEach(startAtFilledCheckout);

  /** Approves on PayPal while the capture is refused: the approval stays kept. */
  async function approvedNotCaptured(page: Page, shop: DemoShopClient) {
    await shop.fault({ resource: 'paypal:capture', kind: 'status', status: 500 });
    await payWithPayPal(page);
    await approve(page);
    await expect(toast(page)).toHaveText('The PayPal payment was not completed. Please try again.');
    const [approved] = await paypalOrders(shop);
    expect(approved.status).toBe('APPROVED');
    return approved.id;
  }

  for (const to of ['gone', 'EXPIRED', 'VOIDED'] as const) {
    test(`is dropped once PayPal answers it ${to === 'gone' ? 'unknown' : to}, and a new PayPal order is made`, async ({
      page,
      shop,
    }) => {
      const first = await approvedNotCaptured(page, shop);
      // The order lapses after the approval was saved, so the app still holds an id that PayPal
      // will no longer capture.
      await shop.scenario({ name: 'paypal-lapse', to, id: first });
      await shop.clearLog();
      await inFront(page, PAY_NOW).click();
      await expect(approvalPage(page).locator('#order-id')).not.toHaveText(first);
      // No capture is tried on the lapsed order: PayPal's answer to the query is enough to start a
      // new one.
      expect(await payingRequests(shop)).toEqual(['paypal:get', 'paypal:create']);
      await approve(page);
      await expect(routeInFront(page, 'OrderSuccess')).toBeVisible();
      await expect.poll(async () => (await readSavedState(page)).payments).toEqual({ paypal: {} });
      await expectPaymentsSettled(shop);
    });
  }

  test('is kept while PayPal gives no answer, and captured at the next tap', async ({
    page,
    shop,
  }) => {
    const first = await approvedNotCaptured(page, shop);
    // Set after the approval is in place, so it hits the query sent by the next tap.
    await shop.fault({ resource: 'paypal:get', kind: 'drop' });
    await shop.clearLog();
    await inFront(page, PAY_NOW).click();
    await expect(toast(page)).toHaveText(
      `PayPal has not confirmed the payment ${first}. Tap Pay Now again to check it.`,
    );
    // Without an answer the first order may still be good, so no new one is created that could be
    // paid as well.
    expect(await payingRequests(shop)).toEqual(['paypal:get']);

    await shop.clearLog();
    await inFront(page, PAY_NOW).click();
    await expect(routeInFront(page, 'OrderSuccess')).toBeVisible();
    // The fault is used up, so the same query now gets its answer and the kept approval is
    // captured and used for the order.
    expect(await payingRequests(shop)).toEqual(['paypal:get', 'paypal:capture', 'ZovPsOrderPlace']);
    await expectPaymentsSettled(shop);
  });
});
