/*
 * Takes a PayPal payment through the browser from Pay Now to the placed order, and checks the
 * outcome on screen and in the demo shop's request log. The path is create, approval in a frame,
 * capture, then placement with the shop. After the untroubled run, the tests stop or break that
 * path at one step and compare the requests sent afterwards, so that a second payment or a missing
 * placement would show as a wrong list. Faults are set before the tap whose request they hit, and
 * each test starts from its own filled checkout.
 */
import { inFront, readSavedState, routeInFront } from './support/app';
import {
  expectAlert,
  goToCheckout,
  requestsOf,
  startAtFilledCheckout,
  toast,
  valueOf,
} from './support/checkout';
import { APP_ORIGIN } from './support/env';
import { expect, expectLoadsToSettle, test } from './support/fixtures';
import {
  approvalPage,
  approve,
  choosePayPal,
  expectPaymentsSettled,
  PAY_NOW,
  payingRequests,
  paypalOrders,
  payWithPayPal,
  press,
} from './support/paypal';

const NOT_STARTED = 'PayPal could not start the payment. Please try again.';

test.describe('paying with PayPal', () => {
  test.beforeEach(startAtFilledCheckout);

  test('creates the order, approves it in the frame, captures it once and places the order', async ({
    page,
    shop,
  }) => {
    // Empties the log so that the first create found below belongs to this payment.
    await shop.clearLog();
    await payWithPayPal(page);
    await expect(approvalPage(page).locator('#order-id')).toBeVisible();
    const [create] = await requestsOf(shop, 'paypal:create');
    // The whole body is compared, so an added field fails the test as a lost one does. The amount
    // goes out as the string 174.31, with a point and two decimals. With no body, JSON.parse
    // throws on the empty string and the test fails there.
    expect(JSON.parse(create.bodyText ?? '')).toEqual({
      intent: 'CAPTURE',
      application_context: {
        return_url: `${APP_ORIGIN}/return`,
        cancel_url: `${APP_ORIGIN}/cancel`,
      },
      purchase_units: [{ amount: { currency_code: 'EUR', value: '174.31' } }],
    });
    await expect(approvalPage(page).locator('.amount')).toHaveText('174.31 EUR');

    await approve(page);
    await expect(routeInFront(page, 'OrderSuccess')).toBeVisible();
    const [payment] = await paypalOrders(shop);
    const captures = await requestsOf(shop, 'paypal:capture');
    // Comparing the full list of URLs checks two things at once: there was one capture, and it
    // named the order PayPal created.
    expect(captures.map((r) => r.url)).toEqual([`/v2/checkout/orders/${payment.id}/capture`]);
    const [placed] = await requestsOf(shop, 'ZovPsOrderPlace');
    expect(valueOf(placed, 'payment')).toBe('PayPal');
    expect(valueOf(placed, 'module_name')).toBe('zovpaypal');
    expect(valueOf(placed, 'total_paid')).toBe('174.31');
    expect(payment).toMatchObject({ status: 'COMPLETED', captureCount: 1 });
    // Polled, because the app may save its state after the success screen is already showing. The
    // kept payment is gone but the empty paypal record stays.
    await expect.poll(async () => (await readSavedState(page)).payments).toEqual({ paypal: {} });
    await expectPaymentsSettled(shop);
  });

  test('a cancel on PayPal closes the view with a toast, and nothing is captured', async ({
    page,
    shop,
  }) => {
    await payWithPayPal(page);
    await press(page, '#cancel');
    await expect(toast(page)).toHaveText('Pagamento annullato');
    await expect(page.getByTestId('paypal-approval')).toHaveCount(0);
    await expect(inFront(page, PAY_NOW)).toBeEnabled();
    expect(await requestsOf(shop, 'paypal:capture')).toEqual([]);
    // CREATED shows that the order exists at PayPal but was left unapproved.
    expect((await paypalOrders(shop))[0].status).toBe('CREATED');
  });

  for (const how of ['Escape', 'the browser back button'] as const) {
    test(`${how} closes the view silently`, async ({ page, shop }) => {
      await payWithPayPal(page);
      // Waits until the approval page has loaded. Leaving earlier could act on the checkout
      // beneath instead of on the PayPal view.
      await expect(approvalPage(page).locator('#approve')).toBeVisible();
      if (how === 'Escape') await page.keyboard.press('Escape');
      else await page.goBack();
      await expect(page.getByTestId('paypal-approval')).toHaveCount(0);
      await expect(routeInFront(page, 'ConfirmOrderScreen')).toBeVisible();
      await expect(inFront(page, PAY_NOW)).toBeEnabled();
      // Unlike the cancel button on PayPal's own page, leaving this way shows no message.
      await expect(toast(page)).toHaveCount(0);
      expect(await requestsOf(shop, 'paypal:capture')).toEqual([]);
    });
  }

  // Each entry is spread into the fault for the create. The first, for instance, becomes resource
  // paypal:create with kind status and status 500. All of them must lead to the same toast.
  for (const fault of [
    { kind: 'status', status: 500 },
    { kind: 'error-reply', message: 'PAYER_ACTION_REQUIRED' },
    { kind: 'drop' },
    { kind: 'missing-keys' },
  ] as const) {
    test(`a create that fails (${fault.kind}) says so and opens nothing`, async ({
      page,
      shop,
    }) => {
      await shop.fault({ resource: 'paypal:create', ...fault });
      await payWithPayPal(page);
      await expect(toast(page)).toHaveText(NOT_STARTED);
      await expect(page.getByTestId('paypal-approval')).toHaveCount(0);
      await expect(inFront(page, PAY_NOW)).toBeEnabled();
      expect(await requestsOf(shop, 'ZovPsOrderPlace')).toEqual([]);
    });
  }

  // Each row holds the words for the title, the fault for the capture and the toast expected. The
  // two failures are worded differently, but both leave an approved order that the next tap can
  // still capture.
  for (const [what, fault, message] of [
    [
      'answered PENDING',
      { kind: 'error-reply', message: 'PENDING' },
      'Paypal payment capture failed.',
    ],
    [
      'refused with 422',
      { kind: 'status', status: 422 },
      'The PayPal payment was not completed. Please try again.',
    ],
  ] as const) {
    test(`a capture ${what} takes nothing; Pay Now again captures the approved order`, async ({
      page,
      shop,
    }) => {
      // A fault without a times value is used up by one request, which is why the second capture
      // below succeeds without the fault being removed.
      await shop.fault({ resource: 'paypal:capture', ...fault });
      await payWithPayPal(page);
      await approve(page);
      await expect(toast(page)).toHaveText(message);
      await expect(inFront(page, PAY_NOW)).toBeEnabled();
      expect(await requestsOf(shop, 'ZovPsOrderPlace')).toEqual([]);

      await shop.clearLog();
      await inFront(page, PAY_NOW).click();
      await expect(routeInFront(page, 'OrderSuccess')).toBeVisible();
      // The second tap first asks PayPal about the kept order, then captures it. No create
      // appears, so the customer's earlier approval is used again.
      expect(await payingRequests(shop)).toEqual([
        'paypal:get',
        'paypal:capture',
        'ZovPsOrderPlace',
      ]);
      expect(await requestsOf(shop, 'paypal:create')).toEqual([]);
      await expectPaymentsSettled(shop);
    });
  }

  test('a capture whose reply is lost is settled by asking PayPal, and the order placed', async ({
    page,
    shop,
  }) => {
    // With drop-after the capture takes effect and just its answer is lost, so the app can't tell
    // from the failure whether the money was taken.
    await shop.fault({ resource: 'paypal:capture', kind: 'drop-after' });
    await payWithPayPal(page);
    await approve(page);
    await expect(routeInFront(page, 'OrderSuccess')).toBeVisible();
    expect(await requestsOf(shop, 'paypal:capture')).toHaveLength(1);
    // One capture and one query: the app learns the result by asking, not by capturing again.
    expect(await requestsOf(shop, 'paypal:get')).toHaveLength(1);
    await expectPaymentsSettled(shop);
  });

  test('a placement that fails after the capture names the payment; Pay Now again places it, also after a reload, without paying again', async ({
    page,
    loads,
    shop,
  }) => {
    // Two failures are needed: one for the placement right after the capture, one for the second
    // Pay Now. The third placement, after the reload, goes through.
    await shop.fault({ resource: 'ZovPsOrderPlace', kind: 'status', status: 500, times: 2 });
    await payWithPayPal(page);
    await approve(page);
    const [payment] = await paypalOrders(shop);
    const taken = `Your PayPal payment ${payment.id} has been taken.`;
    await expectAlert(page, taken);

    await inFront(page, PAY_NOW).click();
    await expectAlert(page, taken);
    // A reload drops what the page held in memory, so the placement that follows depends on the
    // payment saved on the device.
    await page.reload();
    await expectLoadsToSettle(page, loads, 2);
    await goToCheckout(page);
    await shop.clearLog();
    await payWithPayPal(page);
    await expect(routeInFront(page, 'OrderSuccess')).toBeVisible();
    // A lone placement proves that PayPal was not contacted again, although PayPal was chosen and
    // Pay Now tapped as for a new payment.
    expect(await payingRequests(shop)).toEqual(['ZovPsOrderPlace']);
    await expectPaymentsSettled(shop);
  });

  test('a placement whose reply is lost after the capture names the payment once the cart is closed', async ({
    page,
    shop,
  }) => {
    // Here the shop does place the order, so the cart is already closed when Pay Now is tapped
    // again.
    await shop.fault({ resource: 'ZovPsOrderPlace', kind: 'drop-after' });
    await payWithPayPal(page);
    await approve(page);
    const [payment] = await paypalOrders(shop);
    await expectAlert(page, 'No Internet');
    await expectAlert(page, payment.id);
    await inFront(page, PAY_NOW).click();
    const closed = `Your PayPal payment ${payment.id} has been taken. If the order does not show`;
    await expectAlert(page, closed);
    expect(await requestsOf(shop, 'paypal:create')).toHaveLength(1);
    await expectPaymentsSettled(shop, [closed]);
  });

  test('a double click on Pay Now creates one PayPal order', async ({ page, shop }) => {
    // The delay keeps the create under way while the second click lands. Without it, the first
    // could be answered before there was anything to guard against.
    await shop.fault({ resource: 'paypal:create', kind: 'delay', delayMs: 400 });
    await choosePayPal(page);
    await inFront(page, PAY_NOW).dblclick();
    await expect(approvalPage(page).locator('#approve')).toBeVisible();
    expect(await requestsOf(shop, 'paypal:create')).toHaveLength(1);
  });
});
