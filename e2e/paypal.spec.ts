import { inFront } from './support/app';
import {
  fillCart,
  openCheckout,
  requestsOf,
  signIn,
  signedInStorage,
  valueOf,
} from './support/checkout';
import { expect, test } from './support/fixtures';

test('PayPal: approved in the frame, captured once, and the order placed', async ({
  page,
  loads,
  shop,
  demoShop,
}) => {
  await fillCart(shop);
  const session = await signIn(demoShop.origin);
  await openCheckout(page, loads, signedInStorage(session));
  await inFront(page, 'checkout-payments-options-row')
    .filter({ hasText: /^PayPal$/ })
    .click();
  await shop.clearLog();
  await inFront(page, 'checkout-footer-button').click();
  const frame = page.frameLocator('[data-testid="paypal-web-view-frame"]');
  await frame.locator('#approve').click();
  await expect(inFront(page, 'order-success')).toBeVisible();
  const captures = await requestsOf(shop, 'paypal:capture');
  expect(captures).toHaveLength(1);
  const placed = await requestsOf(shop, 'ZovPsOrderPlace');
  expect(placed).toHaveLength(1);
  expect(valueOf(placed[0], 'payment')).toBe('PayPal');
  expect(valueOf(placed[0], 'module_name')).toBe('zovpaypal');
});
