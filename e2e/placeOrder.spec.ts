/*
 * Places orders from the checkout button and checks the request sent, the screens left open and
 * the state saved on the device. Apart from the last test, which needs a different set of payment
 * options, each starts at a filled checkout for cart 11 of customer 1. A successful order leads to
 * the success screen and a new cart, and leaving that screen must leave none of the checkout's
 * screens behind. Delays hold the placement open to test repeated and stray taps, and faults test
 * what the customer is told.
 */
import type { Page } from '@playwright/test';

import { inFront, readSavedState, routeInFront, routesInPage } from './support/app';
import {
  expectAlert,
  openFilledCheckout,
  requestsOf,
  startAtFilledCheckout,
} from './support/checkout';
import { expect, test } from './support/fixtures';
import { shopCall } from './support/shopApi';

/** The tab `route` in front, with the cart, the checkout and the order screen gone. */
async function expectTabAlone(page: Page, route: 'HomeScreen' | 'Account') {
  await expect(routeInFront(page, route)).toBeVisible();
  const checkoutScreens = ['Cart', 'ConfirmOrderScreen', 'OrderSuccess'];
  // A visible tab doesn't prove that the screens below it are gone, so the routes in the page are
  // checked too. Polled, since the screens may take a moment to close.
  await expect
    .poll(async () => (await routesInPage(page)).filter((r) => checkoutScreens.includes(r)))
    .toEqual([]);
}

test.describe('placing an order', () => {
  test.beforeEach(startAtFilledCheckout);

  test('sends the eight values in order, shows the order and moves to the new cart; back goes home', async ({
    page,
    shop,
  }) => {
    await shop.clearLog();
    await inFront(page, 'checkout-footer-button').click();
    await expect(routeInFront(page, 'OrderSuccess')).toBeVisible();

    const state = await shop.state();
    // The order is looked up by the cart it came from. If there were none, reading its module name
    // below would throw and fail the test.
    const order = state.orders.find((o) => o.id_cart === 11)!;
    const [placed] = await requestsOf(shop, 'ZovPsOrderPlace');
    // Comparing the whole URL fixes the order of the values and their encoding: a space becomes
    // %20 and the @ becomes %40.
    expect(placed.url).toBe(
      '/zovapi?resource=ZovPsOrderPlace&id_customer=1&id_cart=11&id_currency=1&id_carrier=2' +
        '&payment=Bonifico%20bancario&module_name=ps_wirepayment&total_paid=174.31' +
        '&email=demo%40velqora.example',
    );
    expect(order.module_name).toBe('ps_wirepayment');
    await expect(inFront(page, 'order-success-number')).toHaveText(
      `Ordine numero: ${order.id_order}`,
    );
    await expect(inFront(page, 'order-success-line')).toHaveCount(2);
    // The shop has given the customer another cart by now. The saved user must take over its id,
    // or the app would go on using a cart that has been ordered.
    const newCart = state.customers.find((c) => c.id === 1)!.id_cart;
    expect(newCart).not.toBe(11);
    await expect
      .poll(async () => (await readSavedState(page)).user.userModel)
      .toMatchObject({ id_cart: newCart });

    await page.keyboard.press('Escape');
    await expectTabAlone(page, 'HomeScreen');
  });

  test('places once for a double click, and the account link opens the account tab', async ({
    page,
    shop,
  }) => {
    // Holds the first placement open, so that the second click falls while it is still unanswered.
    await shop.fault({ resource: 'ZovPsOrderPlace', kind: 'delay', delayMs: 500 });
    await inFront(page, 'checkout-footer-button').dblclick();
    await inFront(page, 'order-success-account').click();
    await expectTabAlone(page, 'Account');
    expect(await requestsOf(shop, 'ZovPsOrderPlace')).toHaveLength(1);
    // Checks the shop's orders as well as the log: one request sent, and one order made from the
    // cart.
    expect((await shop.state()).orders.filter((o) => o.id_cart === 11)).toHaveLength(1);
  });

  test('while the order is being placed, lines, carriers, vouchers and the address take no tap', async ({
    page,
    shop,
  }) => {
    // The delay has to outlast the five taps below, or the later ones would no longer meet the
    // checkout while it is busy.
    await shop.fault({ resource: 'ZovPsOrderPlace', kind: 'delay', delayMs: 1500 });
    await shop.clearLog();
    await inFront(page, 'checkout-footer-button').click();
    // Playwright normally waits until an element can take a click. With force it clicks at once,
    // so the tap really happens during the placement.
    await inFront(page, 'quantity-plus').first().click({ force: true });
    await inFront(page, 'cart-line-remove').first().click({ force: true });
    await inFront(page, 'checkout-carriers-options-row').first().click({ force: true });
    await inFront(page, 'voucher-submit').click({ force: true });
    await inFront(page, 'checkout-address').click({ force: true });
    await expect(routeInFront(page, 'OrderSuccess')).toBeVisible();
    // Read once the order has gone through, so a change sent by any of the taps would be in the
    // log by now.
    const sent = (await shop.log()).map((r) => r.resource);
    for (const change of ['ZovCartDataUpdate', 'DelCartData', 'SetCarriers', 'AddCartRule']) {
      expect(sent).not.toContain(change);
    }
    expect(sent.filter((r) => r === 'ZovPsOrderPlace')).toHaveLength(1);
    await page.keyboard.press('Escape');
    await expectTabAlone(page, 'HomeScreen');
  });

  test('signs the customer out when the shop no longer takes the cart', async ({
    page,
    shop,
    demoShop,
  }) => {
    // The cart is ordered meanwhile, elsewhere.
    await shopCall(demoShop.origin, 'ZovPsOrderPlace', {
      id_customer: '1',
      id_cart: '11',
      id_currency: '1',
      id_carrier: '2',
      module_name: 'ps_checkpayment',
    });
    await inFront(page, 'checkout-footer-button').click();
    // The s flag lets the dot match line breaks, so the title and the message may stand on
    // separate lines.
    await expectAlert(page, /Errore.*Sessione Scaduta/s);
    await expectTabAlone(page, 'Account');
    await expect.poll(async () => (await readSavedState(page)).user.userModel).toBeNull();
    const [signOut] = await requestsOf(shop, 'ZovCustomerLogOut');
    expect(signOut.parts).toEqual([{ name: 'id_customer', value: '1' }]);
  });

  // A refusal is shown in the shop's own words. The other two bring no message to show, so both
  // give the same general text.
  for (const [what, fault, message] of [
    [
      'a refusal',
      { kind: 'error-reply', message: 'Il carrello non è valido' },
      'Il carrello non è valido',
    ],
    [
      'HTTP 500',
      { kind: 'status', status: 500 },
      'The order could not be placed. Please try again.',
    ],
    [
      'a reply without a record',
      { kind: 'missing-keys' },
      'The order could not be placed. Please try again.',
    ],
  ] as const) {
    test(`shows ${what} and lets Pay Now be tapped again`, async ({ page, shop }) => {
      await shop.fault({ resource: 'ZovPsOrderPlace', ...fault });
      await inFront(page, 'checkout-footer-button').click();
      await expectAlert(page, message);
      await expect(inFront(page, 'checkout-footer-button')).toBeEnabled();
      // The fault was used up by the first tap, so this one reaches the shop and the order is
      // placed.
      await inFront(page, 'checkout-footer-button').click();
      await expect(routeInFront(page, 'OrderSuccess')).toBeVisible();
    });
  }
});

test.describe('placing an order without payment options', () => {
  test('without payment options sends an empty payment and module 0', async ({
    page,
    loads,
    shop,
    demoShop,
  }) => {
    // Set before the checkout opens, so that it loads with no options. This is why the test stands
    // outside the group that opens the checkout beforehand.
    await shop.scenario({ name: 'payment-options', options: [] });
    await openFilledCheckout(page, loads, shop, demoShop.origin);
    await inFront(page, 'checkout-footer-button').click();
    await expect(routeInFront(page, 'OrderSuccess')).toBeVisible();
    const [placed] = await requestsOf(shop, 'ZovPsOrderPlace');
    // The payment must be sent with an empty value, not left out: the pair itself has to be in the
    // query.
    expect(placed.query).toContainEqual(['payment', '']);
    expect(placed.query).toContainEqual(['module_name', '0']);
  });
});
