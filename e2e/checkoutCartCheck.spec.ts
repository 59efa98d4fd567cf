/*
 * Runs one test per row of the CHANGES table, plus one for PayPal, each from a filled checkout. A
 * row brings the action; the shared test body brings the failing cart loads, the two reloads and
 * the payment. The row's number of loads ties them together, because it sizes the fault and picks
 * the notice expected. Expected totals are read from the demo shop itself, not from the page, so
 * page, request and order are all held against the same cart.
 */
import type { Page } from '@playwright/test';

import type { FaultSpec } from '../demo-shop/src/client';
import { inFront, routeInFront } from './support/app';
import {
  expectAlert,
  fillCart,
  requestsOf,
  shopCart,
  startAtFilledCheckout,
  toast,
  valueOf,
} from './support/checkout';
import { expect, test } from './support/fixtures';
import { approvalPage, choosePayPal, PAY_NOW } from './support/paypal';

// The amount paid is the total of the cart as the shop holds it: after a change the shop may
// have made, Pay Now waits until the cart has been loaded again.

const MAY_DIFFER =
  'The cart may have changed at the shop. Reload it to see its total before paying.';
/**
 * Expected once a load of the cart has been tried and has failed; MAY_DIFFER is expected while
 * none has been tried since the change.
 */
const NOT_RELOADED =
  'The cart could not be loaded from the shop, so the total shown may not be its own. Reload it before paying.';

/**
 * The index counts from zero, so 2 is the third carrier row.
 */
const carrierRow = (page: Page, index: number) =>
  inFront(page, 'checkout-carriers-options-row').nth(index);

/**
 * Returns right after the tap, so a caller that needs the voucher on the cart has to wait for it.
 */
async function applyVoucher(page: Page, code: string) {
  await inFront(page, 'voucher-input').fill(code);
  await inFront(page, 'voucher-submit').click();
}

interface Change {
  what: string;
  /** Before the change, with the shop answering. */
  before?: (page: Page) => Promise<void>;
  /**
   * Runs with the faults already set, so the cart loads it sends fail.
   */
  change: (page: Page) => Promise<void>;
  /** The cart loads the change itself sends (each of them fails). */
  loads: number;
  /** Further faults met by the change. */
  faults?: FaultSpec[];
}

/**
 * Each `what` goes into a test title, so it must be unique. `loads` must match what the app sends:
 * with 1, two loads fail (the change's own and the first reload); with 0, only the first reload
 * fails.
 */
const CHANGES: Change[] = [
  { what: 'another carrier', loads: 1, change: (page) => carrierRow(page, 2).click() },
  {
    what: 'a carrier the shop set but whose reply was lost',
    loads: 0,
    faults: [{ resource: 'SetCarriers', kind: 'drop-after' }],
    change: (page) => carrierRow(page, 2).click(),
  },
  { what: 'a voucher applied', loads: 1, change: (page) => applyVoucher(page, 'BENVENUTO10') },
  {
    what: 'a voucher removed',
    loads: 1,
    // Waits for the voucher to show, or the faults could be set while it is still being applied.
    before: async (page) => {
      await applyVoucher(page, 'BENVENUTO10');
      await expect(inFront(page, 'applied-voucher')).toHaveCount(1);
    },
    change: (page) => inFront(page, 'applied-voucher-remove').click(),
  },
  {
    what: "a line's quantity",
    loads: 1,
    change: (page) => inFront(page, 'quantity-plus').first().click(),
  },
  {
    what: 'a line removed',
    loads: 1,
    change: (page) => inFront(page, 'cart-line-remove').first().click(),
  },
  {
    what: 'another delivery address',
    loads: 0,
    change: async (page) => {
      await inFront(page, 'checkout-address').click();
      await inFront(page, 'address-select-2').click();
      await expect(inFront(page, 'checkout-address')).toContainText('Roma');
    },
  },
];

test.describe('the cart the checkout shows', () => {
  test.beforeEach(startAtFilledCheckout);

  for (const row of CHANGES) {
    test(`after ${row.what}, Pay Now waits for the cart of the shop, then pays its total`, async ({
      page,
      shop,
      demoShop,
    }) => {
      await row.before?.(page);
      const footer = inFront(page, 'checkout-footer-total');
      // The total before the change, which must stay on screen while the loads fail.
      const shown = await footer.innerText();
      // Every load of the cart fails until the notice's second reload.
      const failing: FaultSpec = {
        resource: 'GetCartData',
        kind: 'status',
        status: 500,
        times: row.loads + 1,
      };
      await shop.fault([...(row.faults ?? []), failing]);
      await row.change(page);

      const notice = inFront(page, 'checkout-cart-check-text');
      await expect(notice).toHaveText(row.loads > 0 ? NOT_RELOADED : MAY_DIFFER);
      await expect(footer).toHaveText(shown);
      await inFront(page, PAY_NOW).click();
      await expect(toast(page)).toHaveText(row.loads > 0 ? NOT_RELOADED : MAY_DIFFER);

      // This reload meets the last failure. The notice may already read NOT_RELOADED from the
      // change's own load, so only the emptied fault list proves that the reload reached the shop.
      await inFront(page, 'checkout-cart-reload').click();
      await expect.poll(async () => (await shop.state()).faults).toEqual([]);
      await expect(notice).toHaveText(NOT_RELOADED);
      await inFront(page, 'checkout-cart-reload').click();
      await expect(inFront(page, 'checkout-cart-check')).toHaveCount(0);
      const held = await shopCart(demoShop.origin);
      await expect(footer).toHaveText(held.cart_total);
      // Checked before the second tap, so it shows that the first tap on Pay Now sent no order.
      expect(await requestsOf(shop, 'ZovPsOrderPlace')).toEqual([]);

      await inFront(page, PAY_NOW).click();
      await expect(routeInFront(page, 'OrderSuccess')).toBeVisible();
      const [placed] = await requestsOf(shop, 'ZovPsOrderPlace');
      // `cart_total` is the text the footer shows, while `cart_total_order` is the plain
      // two-decimal amount that the request and the order carry.
      expect(valueOf(placed, 'total_paid')).toBe(held.cart_total_order);
      expect(valueOf(placed, 'id_carrier')).toBe(String(held.id_carrier));
      const order = (await shop.state()).orders.find((o) => o.id_cart === 11);
      expect(order?.total_paid_tax_incl.toFixed(2)).toBe(held.cart_total_order);
    });
  }

  test('PayPal is asked for the total the shop holds at the tap, not the one shown before', async ({
    page,
    shop,
    demoShop,
  }) => {
    // The cart changes at the shop meanwhile (on another device).
    await fillCart(shop, [{ id_product: 30, quantity: 5 }]);
    const now = await shopCart(demoShop.origin);
    // The page has not heard of the change, so the old total still stands.
    await expect(inFront(page, 'checkout-footer-total')).toHaveText('174,31 €');
    await choosePayPal(page);
    await inFront(page, PAY_NOW).click();
    // The first tap only reports and shows the new total, without a request to PayPal; the second
    // one starts the payment.
    await expectAlert(page, `The cart's total is now ${now.cart_total}.`);
    await expect(inFront(page, 'checkout-footer-total')).toHaveText(now.cart_total);
    expect(await requestsOf(shop, 'paypal:create')).toEqual([]);

    await inFront(page, PAY_NOW).click();
    await expect(approvalPage(page).locator('.amount')).toHaveText(`${now.cart_total_order} EUR`);
    const [create] = await requestsOf(shop, 'paypal:create');
    // A request without a body makes the parse throw, which fails the test.
    expect(JSON.parse(create.bodyText ?? '')).toMatchObject({
      purchase_units: [{ amount: { currency_code: 'EUR', value: now.cart_total_order } }],
    });
  });
});
