/*
 * Builds its tests from two tables: 14 rows times 5 faults give 70 tests, and the 7 rows of LOADS
 * add one slow-reply test each. A row names a request and says how to reach it, how to send it and
 * what the customer then sees. The loop at the end runs these steps in a fixed order: prepare with
 * the shop answering, set the fault, trigger, check the screen. Last, it checks that the fault was
 * used up, which ties what the screen shows to the request under test.
 */
import type { Page } from '@playwright/test';

import type { DemoShopClient, FaultSpec } from '../demo-shop/src/client';
import type { DemoShop } from '../demo-shop/src/server';
import { inFront, startApp } from './support/app';
import { openAccountTab } from './support/account';
import {
  fillCart,
  goToCheckout,
  requestsOf,
  signIn,
  signedInStorage,
  toast,
} from './support/checkout';
import { expect, test, type LoadCounter } from './support/fixtures';

// Every request of the cart, checkout and order screens against each way the shop or PayPal can
// fail: the customer gets a message or the screen's own empty state, and the page never breaks
// (the fixtures fail a test on any page error). A slow reply shows the screen loading, then what
// it loaded.

interface Ctx {
  page: Page;
  loads: LoadCounter;
  shop: DemoShopClient;
  demoShop: DemoShop;
}

const SHOP_MESSAGE = 'Servizio sospeso';
/**
 * The keys become test titles and the type FaultName. `as const` keeps each `kind` a literal, and
 * a new entry adds a test to every row and must also get its text in the ZovPsOrderPlace row.
 */
const FAULTS = {
  'HTTP 500': { kind: 'status', status: 500 },
  HTML: { kind: 'not-json' },
  'status "error"': { kind: 'error-reply', message: SHOP_MESSAGE },
  'missing keys': { kind: 'missing-keys' },
  'a dropped connection': { kind: 'drop' },
} as const;
type FaultName = keyof typeof FAULTS;
/**
 * Ten seconds, which the 15 s timeouts of the `done` checks outlast.
 */
const SLOW = { kind: 'delay', delayMs: 10_000 } as const;

/**
 * One request under test. The functions take the whole Ctx, so a row can use the page, the shop's
 * log and the server as it needs.
 */
interface Row {
  /**
   * Selects the request that the fault hits and names the tests, so two rows cannot share a
   * resource without clashing titles.
   */
  resource: string;
  /** Everything up to the request. */
  prepare(t: Ctx): Promise<void>;
  /** What sends the request. */
  trigger(t: Ctx): Promise<void>;
  /** What the customer sees after the failure. */
  failed(t: Ctx, fault: FaultName): Promise<void>;
  /** For a load: what shows while the slow reply is awaited, and once it has come. */
  slow?: { waiting(t: Ctx): Promise<void>; done(t: Ctx): Promise<void> };
}

/**
 * Signs in at the shop's own address and hands the result to the app as its starting storage, so
 * no test has to pass through the login form.
 */
async function signedIn({ page, loads, demoShop }: Ctx) {
  await startApp(page, loads, { storage: signedInStorage(await signIn(demoShop.origin)) });
}

/**
 * The cart is filled before the app starts, so its first load already finds the lines.
 */
async function filledAndSignedIn(t: Ctx) {
  await fillCart(t.shop);
  await signedIn(t);
}

/** Signed in, on the account tab, whose shortcuts open the order history and the vouchers. */
async function onAccountTab(t: Ctx) {
  await signedIn(t);
  await openAccountTab(t.page);
}

/** Signed in, on the whole order history, whose cards open the orders' details. */
async function onOrderHistory(t: Ctx) {
  await onAccountTab(t);
  await inFront(t.page, 'account-orders').click();
  // Waiting for all six cards means the history has loaded before a fault is set for the next
  // request.
  await expect(inFront(t.page, 'order-card')).toHaveCount(6);
}

/** The card of order 4 (reference UYEXDCVPQ) opens its details. */
const openOrderFour = ({ page }: Ctx) =>
  inFront(page, 'order-card').filter({ hasText: 'UYEXDCVPQ' }).click();

async function atCheckout(t: Ctx) {
  await filledAndSignedIn(t);
  await goToCheckout(t.page);
}

/**
 * Takes the first match because Playwright refuses a visibility check on a locator that matches
 * several elements.
 */
const visible = (page: Page, testId: string) => expect(inFront(page, testId).first()).toBeVisible();

/**
 * Also closes the alert, so that later checks can expect none and the screen below can be used
 * again.
 */
async function alertSays(page: Page, text: string) {
  const alert = page.getByTestId('app-alert');
  await expect(alert).toContainText(text);
  await alert.getByTestId('app-alert-ok').click();
}

/** Status "error" raises the store's error alert with the shop's message; the rest show nothing. */
async function storeAlertFor(page: Page, fault: FaultName) {
  // After the shop's message has been read and closed, or at once for the other faults, no alert
  // may be left.
  if (fault === 'status "error"') await alertSays(page, SHOP_MESSAGE);
  await expect(page.getByTestId('app-alert')).toHaveCount(0);
}

/**
 * Rows whose request fills a screen. Their failure shows as an empty or failed state, and each has
 * a `slow` part as well.
 */
const LOADS: Row[] = [
  {
    resource: 'GetCartData',
    prepare: filledAndSignedIn,
    trigger: ({ page }) => inFront(page, 'header-cart').click(),
    // The shop's cart does hold lines here, so the empty state can only come from the failed load.
    failed: async ({ page }) => {
      await visible(page, 'empty-cart');
      await expect(inFront(page, 'cart-line')).toHaveCount(0);
    },
    slow: {
      waiting: ({ page }) => visible(page, 'pull-to-refresh-spinner'),
      done: ({ page }) => expect(inFront(page, 'cart-line')).toHaveCount(2, { timeout: 15_000 }),
    },
  },
  ...(['GetCarriersList', 'GetPaymentsOptionListA'] as const).map((resource): Row => ({
    resource,
    // Stops at the cart with its lines shown, because the button to the checkout is what sends the
    // request under test.
    prepare: async (t) => {
      await filledAndSignedIn(t);
      await inFront(t.page, 'header-cart').click();
      await visible(t.page, 'cart-line');
    },
    trigger: ({ page }) => inFront(page, 'cart-bar-button').click(),
    failed: ({ page }) =>
      visible(
        page,
        resource === 'GetCarriersList' ? 'checkout-no-carriers' : 'checkout-no-payments',
      ),
    slow: {
      // Carriers and payments show the same empty state while the reply is awaited as after a
      // failure, so this check equals the one in `failed`.
      waiting: ({ page }) =>
        visible(
          page,
          resource === 'GetCarriersList' ? 'checkout-no-carriers' : 'checkout-no-payments',
        ),
      // Asks for at least one row, whatever number the shop offers.
      done: ({ page }) =>
        expect(
          inFront(
            page,
            resource === 'GetCarriersList'
              ? 'checkout-carriers-options-row'
              : 'checkout-payments-options-row',
          ),
        ).not.toHaveCount(0, { timeout: 15_000 }),
    },
  })),
  {
    resource: 'GetCustomerOrders',
    prepare: onAccountTab,
    trigger: ({ page }) => inFront(page, 'account-orders').click(),
    failed: async ({ page }, fault) => {
      await storeAlertFor(page, fault);
      await visible(page, 'empty-orders');
    },
    slow: {
      waiting: ({ page }) => visible(page, 'orders-loading'),
      done: ({ page }) => expect(inFront(page, 'order-card')).toHaveCount(6, { timeout: 15_000 }),
    },
  },
  {
    resource: 'ZovPsOrderDetail',
    prepare: onOrderHistory,
    trigger: openOrderFour,
    // The back button must still be there, so the customer can leave the failed screen.
    failed: async ({ page }) => {
      await visible(page, 'load-failed');
      await visible(page, 'header-back');
    },
    slow: {
      waiting: ({ page }) => visible(page, 'order-details-loading'),
      done: ({ page }) => expect(inFront(page, 'order-reference')).toBeVisible({ timeout: 15_000 }),
    },
  },
  {
    resource: 'ZovPsOrderMessage',
    prepare: onOrderHistory,
    trigger: openOrderFour,
    // Details and messages of an order are separate requests. When only the messages fail, the
    // order still shows, without bubbles and without an alert.
    failed: async ({ page }) => {
      await visible(page, 'order-reference');
      await expect(inFront(page, 'order-bubble-own')).toHaveCount(0);
      await expect(page.getByTestId('app-alert')).toHaveCount(0);
    },
    slow: {
      waiting: async ({ page }) => {
        await visible(page, 'order-reference');
        await expect(inFront(page, 'order-bubble-own')).toHaveCount(0);
      },
      done: ({ page }) =>
        expect(inFront(page, 'order-bubble-own')).toHaveCount(1, { timeout: 15_000 }),
    },
  },
  {
    resource: 'GetCartRuleByCustomerId',
    prepare: onAccountTab,
    trigger: ({ page }) => inFront(page, 'account-vouchers').click(),
    failed: async ({ page }, fault) => {
      await storeAlertFor(page, fault);
      await visible(page, 'empty-list');
    },
    slow: {
      waiting: ({ page }) => visible(page, 'pull-to-refresh-spinner'),
      done: ({ page }) => expect(inFront(page, 'voucher-card')).toHaveCount(3, { timeout: 15_000 }),
    },
  },
];

/**
 * The anchored pattern takes only a row whose whole text is "PayPal", not one that merely contains
 * the word.
 */
const choosePayPal = (page: Page) =>
  inFront(page, 'checkout-payments-options-row')
    .filter({ hasText: /^PayPal$/ })
    .click();

/**
 * Rows whose request changes something. After a failure the screen must keep what the customer had
 * chosen or typed, so that the step can be tried again; none of them has a `slow` part.
 */
const ACTIONS: Row[] = [
  {
    resource: 'ZovCartDataUpdate',
    prepare: async (t) => {
      await filledAndSignedIn(t);
      await inFront(t.page, 'header-cart').click();
      await visible(t.page, 'cart-line');
      // Opening the cart has itself sent GetCartData. The log is emptied once the lines show, so
      // the check in `failed` sees only what follows the tap.
      await t.shop.clearLog();
    },
    trigger: ({ page }) => inFront(page, 'quantity-plus').first().click(),
    failed: async ({ page, shop }) => {
      await expect(inFront(page, 'cart-line').first().getByTestId('quantity-value')).toHaveText(
        '2',
      );
      expect(await requestsOf(shop, 'GetCartData')).toEqual([]);
    },
  },
  {
    resource: 'SetCarriers',
    prepare: atCheckout,
    trigger: ({ page }) => inFront(page, 'checkout-carriers-options-row').nth(0).click(),
    // The tap was on the first carrier (index 0), yet the second (index 1) must be the one marked,
    // since the shop did not take the change.
    failed: async ({ page }) => {
      await expect(inFront(page, 'checkout-footer-button')).toBeEnabled();
      await expect(inFront(page, 'checkout-carriers-options-row').nth(1)).toHaveAttribute(
        'aria-checked',
        'true',
      );
    },
  },
  {
    resource: 'AddCartRule',
    prepare: async (t) => {
      await atCheckout(t);
      await inFront(t.page, 'voucher-input').fill('BENVENUTO10');
    },
    trigger: ({ page }) => inFront(page, 'voucher-submit').click(),
    // The same alert is expected for all five faults, even where the shop sent its own message,
    // and the code stays in the field.
    failed: async ({ page }) => {
      await alertSays(page, 'Redemption Failed');
      await expect(inFront(page, 'voucher-input')).toHaveValue('BENVENUTO10');
    },
  },
  {
    resource: 'ZovPsOrderPlace',
    prepare: atCheckout,
    trigger: ({ page }) => inFront(page, 'checkout-footer-button').click(),
    failed: async ({ page }, fault) => {
      // Only two faults have a text of their own: the error reply shows the shop's message, and a
      // dropped connection is reported as missing internet. The record type demands an entry for
      // each fault.
      const said: Record<FaultName, string> = {
        'HTTP 500': 'The order could not be placed. Please try again.',
        HTML: 'The order could not be placed. Please try again.',
        'status "error"': SHOP_MESSAGE,
        'missing keys': 'The order could not be placed. Please try again.',
        'a dropped connection': 'No Internet',
      };
      await alertSays(page, said[fault]);
      await expect(inFront(page, 'checkout-footer-button')).toBeEnabled();
    },
  },
  {
    resource: 'SetCmsPagesContact',
    prepare: async (t) => {
      await onOrderHistory(t);
      await inFront(t.page, 'order-card').filter({ hasText: 'ELUVFQSXL' }).click();
      await inFront(t.page, 'order-message-input').fill('Ciao');
    },
    trigger: ({ page }) => inFront(page, 'order-message-send').click(),
    // The button shows its label again and the draft is kept, so the message can be sent once
    // more.
    failed: async ({ page }) => {
      await expect(inFront(page, 'order-message-send')).toHaveText('Invia');
      await expect(inFront(page, 'order-message-input')).toHaveValue('Ciao');
    },
  },
  {
    resource: 'paypal:create',
    // With PayPal chosen, the same footer button sends the PayPal request instead of placing the
    // order.
    prepare: async (t) => {
      await atCheckout(t);
      await choosePayPal(t.page);
    },
    trigger: ({ page }) => inFront(page, 'checkout-footer-button').click(),
    failed: async ({ page }) => {
      await expect(toast(page)).toHaveText('PayPal could not start the payment. Please try again.');
      await expect(page.getByTestId('paypal-approval')).toHaveCount(0);
    },
  },
  {
    resource: 'paypal:capture',
    prepare: async (t) => {
      await atCheckout(t);
      await choosePayPal(t.page);
      await inFront(t.page, 'checkout-footer-button').click();
      // A trial click waits until the frame could be clicked but does not click it, so the
      // approval page is up before the fault is set.
      await t.page.getByTestId('paypal-web-view-frame').click({ trial: true });
    },
    trigger: ({ page }) =>
      page.frameLocator('[data-testid="paypal-web-view-frame"]').locator('#approve').click(),
    failed: async ({ page, shop }, fault) => {
      // The error reply and the reply with missing keys are expected to give the text about the
      // failed capture; HTTP 500, HTML and a dropped connection give the other one.
      const notCompleted = fault === 'status "error"' || fault === 'missing keys';
      await expect(toast(page)).toHaveText(
        notCompleted
          ? 'Paypal payment capture failed.'
          : 'The PayPal payment was not completed. Please try again.',
      );
      await expect(inFront(page, 'checkout-footer-button')).toBeEnabled();
      // Without a captured payment, no order may reach the shop.
      expect(await requestsOf(shop, 'ZovPsOrderPlace')).toEqual([]);
    },
  },
];

test.describe('the cart, checkout and order screens when the shop fails', () => {
  for (const row of [...LOADS, ...ACTIONS]) {
    // Object.entries widens the keys to plain strings; the cast gives `failed` its FaultName back.
    for (const [name, fault] of Object.entries(FAULTS) as [FaultName, FaultSpec][]) {
      test(`${row.resource}: ${name}`, async ({ page, loads, shop, demoShop }) => {
        const t = { page, loads, shop, demoShop };
        await row.prepare(t);
        // Set only after `prepare`, which may send the same request: the way to the checkout
        // passes through the cart, for example. Set earlier, the fault could be spent there.
        await shop.fault({ ...fault, resource: row.resource });
        await row.trigger(t);
        await row.failed(t, name);
        // The fault list empties once the request has met its fault. Without this check, a row
        // whose trigger sent nothing could pass on a screen that was empty anyway.
        await expect
          .poll(async () => (await shop.state()).faults, { message: 'the fault was met' })
          .toEqual([]);
      });
    }
    // Taken into a constant so that TypeScript still knows it is defined inside the async test
    // below; a check on `row.slow` would not carry over into that function.
    const { slow } = row;
    if (slow) {
      test(`${row.resource}: a 10 s delay`, async ({ page, loads, shop, demoShop }) => {
        // Leaves room for the preparation on top of the 10 s delay and the up to 15 s that `done`
        // may wait.
        test.setTimeout(45_000);
        const t = { page, loads, shop, demoShop };
        await row.prepare(t);
        await shop.fault({ ...SLOW, resource: row.resource });
        await row.trigger(t);
        // Must come before `done`, since the waiting state is gone once the reply arrives.
        await slow.waiting(t);
        await slow.done(t);
      });
    }
  }
});
