/*
 * Checks the signed-in customer's order history, order details, message thread and vouchers
 * against the demo shop's fixed data. Each test starts from a session already in storage and
 * mostly enters through an account tab shortcut. Faults set on the shop delay or fail chosen
 * requests, which makes loading, double sending and error states observable; each must be set
 * before the request it is meant to hit. Afterwards the request log shows what the app really
 * sent.
 */
import type { Page } from '@playwright/test';

import { inFront, openDrawer, routeInFront, startApp } from './support/app';
import { openAccountTab } from './support/account';
import { openRoute, requestsOf, signIn, signedInStorage, toast } from './support/checkout';
import { expect, test } from './support/fixtures';

/**
 * A locator limited to the screen in front and looked up again at each use, so cards of a screen
 * underneath do not count.
 */
const cards = (page: Page) => inFront(page, 'order-card');

// Every test starts the app with the main customer signed in.
test.beforeEach(async ({ page, loads, demoShop }) => {
  // The sign-in goes straight to the shop and its result is handed over as storage, so these tests
  // do not depend on the login screen.
  await startApp(page, loads, { storage: signedInStorage(await signIn(demoShop.origin)) });
});

/** The account tab's shortcut `shortcut` (a tile or an order status) and the screen it opens. */
async function openFromAccount(page: Page, shortcut: string, route: string) {
  await openAccountTab(page);
  await inFront(page, shortcut).click();
  await expect(routeInFront(page, route)).toBeVisible();
}

/** The details of the order `reference`, from its card in the whole order history. */
async function openOrder(page: Page, reference: string) {
  await openFromAccount(page, 'account-orders', 'MyOrderScreen');
  // `hasText` matches part of a card's text, and the click needs exactly one match, so the
  // reference must occur in one card only.
  await cards(page).filter({ hasText: reference }).click();
  await expect(routeInFront(page, 'OrderDetailsScreen')).toBeVisible();
}

test.describe('the order history', () => {
  test('lists every order from the side menu, with a skeleton and the title while it loads', async ({
    page,
    shop,
  }) => {
    // Set before the screen opens, the delay holds the reply for 800 ms, long enough to see the
    // skeletons and the title before the cards replace them.
    await shop.fault({ resource: 'GetCustomerOrders', kind: 'delay', delayMs: 800 });
    await openDrawer(page);
    await page.getByTestId('side-menu-orders').click();
    await expect(inFront(page, 'orders-loading')).toBeVisible();
    await expect(inFront(page, 'order-skeleton')).toHaveCount(3);
    await expect(inFront(page, 'header-title')).toHaveText('STORICO ORDINI');
    await expect(cards(page)).toHaveCount(6);
    const first = cards(page).first();
    await expect(first.getByTestId('order-card-reference')).toHaveText('Ordine#ELUVFQSXL');
    await expect(first.getByTestId('order-card-date')).toHaveText('2026-01-04 | 11:11:11');
    await expect(first.getByTestId('order-card-total')).toHaveText('EUR 73.30');
    await expect(first.getByTestId('order-card-payment')).toHaveText('Bonifico bancario');
    // Browsers report computed colours in rgb form. The first and the fourth card are in different
    // states, so one fixed colour for all cards would fail.
    await expect(first.getByTestId('order-card-state')).toHaveCSS(
      'background-color',
      'rgb(235, 168, 75)',
    );
    await expect(cards(page).nth(3).getByTestId('order-card-state')).toHaveCSS(
      'background-color',
      'rgb(146, 193, 136)',
    );
    const [fetched] = await requestsOf(shop, 'GetCustomerOrders');
    expect(fetched.query).toContainEqual(['id_customer', '1']);
  });

  // A title no shortcut of the app passes is opened by name.
  for (const [title, count, shortcut] of [
    ['In Spedizione', 5, 'account-to-be-shipped'],
    ['Spediti', 2, 'account-shipped'],
    ['In Dispute', 2, 'account-in-dispute'],
    ['Altro', 0, null],
  ] as const) {
    test(`selects ${count} orders for the title "${title}", shown once the fetch has ended`, async ({
      page,
      shop,
    }) => {
      await shop.fault({ resource: 'GetCustomerOrders', kind: 'delay', delayMs: 600 });
      if (shortcut) await openFromAccount(page, shortcut, 'MyOrderScreen');
      else await openRoute(page, 'MyOrderScreen', { id_customer: 1, id_cart: 11, title });
      // The order of these two checks matters. During the 600 ms delay the bar shows the general
      // title, and only after the fetch the selected one, such as 'IN SPEDIZIONE' for 'In
      // Spedizione'.
      await expect(inFront(page, 'header-title')).toHaveText('STORICO ORDINI');
      await expect(inFront(page, 'header-title')).toHaveText(title.toUpperCase());
      await expect(cards(page)).toHaveCount(count);
      // A count of 0 would also hold for a list still loading, so the empty message must be there
      // too.
      if (count === 0) await expect(inFront(page, 'empty-orders')).toBeVisible();
    });
  }

  test("opens an order's details, its summary on demand, and its thread from the bottom up", async ({
    page,
    shop,
  }) => {
    await openFromAccount(page, 'account-in-dispute', 'MyOrderScreen');
    await cards(page).filter({ hasText: 'UYEXDCVPQ' }).click();
    await expect(routeInFront(page, 'OrderDetailsScreen')).toBeVisible();
    await expect(inFront(page, 'order-summary')).toHaveCount(0);
    // The total can be read while the summary is still closed; the lines, vouchers and addresses
    // are checked after the bar has been tapped.
    await expect(inFront(page, 'order-summary-total')).toHaveText('Euro 74.29');
    await inFront(page, 'order-summary-bar').click();
    await expect(inFront(page, 'order-line')).not.toHaveCount(0);
    await expect(inFront(page, 'order-vouchers-total')).toHaveText('0');
    await expect(inFront(page, 'order-state')).toHaveText('Refunded');
    await expect(inFront(page, 'order-reference')).toHaveText('Ordine : UYEXDCVPQ');
    await expect(inFront(page, 'order-billing-address')).toContainText('Italia');
    // The thread's first message at the bottom: the customer's, on the trailing side.
    const bubbles = inFront(page, 'order-messages').locator('[data-testid^="order-bubble-"]');
    // An array here checks both the number of bubbles and their order in the page. The customer's
    // message opened the thread yet stands last, hence `nth(1)` below.
    await expect(bubbles).toHaveText([
      'Ci dispiace! Abbiamo disposto il rimborso completo.',
      'La lampada è arrivata rotta.',
    ]);
    await expect(bubbles.nth(1)).toHaveAttribute('data-testid', 'order-bubble-own');
    const [details] = await requestsOf(shop, 'ZovPsOrderDetail');
    expect(details.query).toContainEqual(['id_order', '4']);
    const [thread] = await requestsOf(shop, 'ZovPsOrderMessage');
    expect(thread.parts).toEqual([
      { name: 'id_order', value: '4' },
      { name: 'id_language', value: '1' },
    ]);
  });

  test('sends a message as typed, once however often Send is tapped, and shows it', async ({
    page,
    shop,
  }) => {
    await openOrder(page, 'ELUVFQSXL');
    const input = inFront(page, 'order-message-input');
    // The spaces at both ends and the `&` would show any trimming or wrong encoding of the text on
    // its way to the shop.
    await input.fill('  Quando arriva? & grazie ');
    // The delay keeps the first sending unfinished while the second click of the double click
    // arrives. With a quick reply the two might not overlap.
    await shop.fault({ resource: 'SetCmsPagesContact', kind: 'delay', delayMs: 500 });
    await inFront(page, 'order-message-send').dblclick();
    await expect(input).toHaveValue('');
    // `toHaveText` ignores spaces at the ends when given a string, so only the `message` part
    // below proves that they were kept. It also needs exactly one matching bubble, so a message
    // shown twice fails here.
    await expect(inFront(page, 'order-bubble-own')).toHaveText('  Quando arriva? & grazie ');
    const sent = await requestsOf(shop, 'SetCmsPagesContact');
    expect(sent).toHaveLength(1);
    expect(sent[0].parts).toEqual([
      { name: 'id_language', value: '1' },
      { name: 'email', value: 'demo@velqora.example' },
      { name: 'message', value: '  Quando arriva? & grazie ' },
      { name: 'id_shop', value: '1' },
      { name: 'id_customer', value: '1' },
      { name: 'id_order', value: '6' },
    ]);
  });

  test('an order that cannot be loaded shows a message, a way back and a try again', async ({
    page,
    shop,
  }) => {
    // The fault is not lifted before the retry, so the test counts on it being spent on the first
    // request.
    await shop.fault({ resource: 'ZovPsOrderDetail', kind: 'status', status: 500 });
    await openOrder(page, 'ELUVFQSXL');
    await expect(inFront(page, 'load-failed')).toContainText('Qualcosa è andato storto!');
    await inFront(page, 'load-retry').click();
    await expect(inFront(page, 'order-reference')).toHaveText('Ordine : ELUVFQSXL');
    await inFront(page, 'header-back').click();
    // The details must be gone, not merely covered, before the list counts as the screen returned
    // to.
    await expect(routeInFront(page, 'OrderDetailsScreen')).toHaveCount(0);
    await expect(routeInFront(page, 'MyOrderScreen')).toBeVisible();
  });
});

test.describe('the vouchers', () => {
  test('shows each voucher the shop offers and copies exactly its code', async ({
    page,
    context,
    shop,
  }) => {
    // The test itself reads the clipboard from within the page, which the browser allows only with
    // this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openFromAccount(page, 'account-vouchers', 'VoucherScreen');
    const vouchers = inFront(page, 'voucher-card');
    await expect(vouchers).toHaveCount(3);
    // The two kinds of discount read differently: the first voucher is a percentage, the second an
    // amount with its tax note.
    await expect(vouchers.nth(0).getByTestId('voucher-discount')).toHaveText('10.00% OFF');
    await expect(vouchers.nth(1).getByTestId('voucher-discount')).toHaveText('5.00 (Excl Tax)');
    await expect(vouchers.nth(1).getByTestId('voucher-minimum')).toHaveText('30.00');
    await expect(vouchers.nth(1).getByTestId('voucher-valid-till')).toHaveText(
      'Valido fino al: 30-06-2030',
    );
    await expect(vouchers.nth(1).getByTestId('voucher-uses')).toHaveText('Numero di buoni: 2');
    await vouchers.nth(1).getByTestId('voucher-code').click();
    await expect(toast(page)).toHaveText('Copied to Clipboard!');
    // The toast above is awaited first, because this read happens once and would not wait for the
    // copy to finish.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('SCONTO5');
    const [fetched] = await requestsOf(shop, 'GetCartRuleByCustomerId');
    // The first query pair is left out of the comparison; the rest must match in this order, with
    // nothing added.
    expect(fetched.query.slice(1)).toEqual([
      ['id_customer', '1'],
      ['id_language', '1'],
      ['id_currency', '1'],
    ]);
  });

  test('keeps the vouchers shown and raises the shop message when it refuses a reload', async ({
    page,
    shop,
  }) => {
    await openFromAccount(page, 'account-vouchers', 'VoucherScreen');
    // The first load has to end before the fault is set, or the fault would hit that load and
    // leave no vouchers to keep.
    await expect(inFront(page, 'voucher-card')).toHaveCount(3);
    await inFront(page, 'header-back').click();
    await shop.fault({
      resource: 'GetCartRuleByCustomerId',
      kind: 'error-reply',
      message: 'Chiuso',
    });
    await expect(routeInFront(page, 'Account')).toBeVisible();
    await inFront(page, 'account-vouchers').click();
    await expect(page.getByTestId('app-alert')).toContainText('Chiuso');
    // These three cards can only come from the first visit, since the second request was refused.
    await expect(inFront(page, 'voucher-card')).toHaveCount(3);
  });
});
