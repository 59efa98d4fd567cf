import type { Page } from '@playwright/test';

import type { DemoShopClient } from '../../demo-shop/src/client';
import { inFront } from './app';
import { expect } from './fixtures';

// The PayPal road of the checkout: its approval page in the frame, the buyer's buttons there, and
// what PayPal's stand-in and the shop were asked.

export const PAY_NOW = 'checkout-footer-button';

export function approvalPage(page: Page) {
  return page.frameLocator('[data-testid="paypal-web-view-frame"]');
}

/** At the checkout: PayPal chosen, then Pay Now; the approval page shows in the frame. */
export async function payWithPayPal(page: Page) {
  await choosePayPal(page);
  await inFront(page, PAY_NOW).click();
}

export async function choosePayPal(page: Page) {
  await inFront(page, 'checkout-payments-options-row')
    .filter({ hasText: /^PayPal$/ })
    .click();
}

/**
 * Presses a button of PayPal's page once the view has slid in: a frame that still moves would
 * take the click at the place its button had a moment before. The press is one mouse click at the
 * button's middle: each button posts a form that leads the frame away, and the view closes when it
 * reaches the shop's address, so the frame may be gone before a locator's click has checked where
 * its events landed; it would then wait for the button again in a frame that no longer exists.
 */
export async function press(page: Page, button: '#approve' | '#cancel') {
  await page.getByTestId('paypal-web-view-frame').click({ trial: true });
  const target = approvalPage(page).locator(button);
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error(`PayPal's ${button} button has no box`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

export async function approve(page: Page) {
  await press(page, '#approve');
  await expect(page.getByTestId('paypal-approval')).toHaveCount(0);
}

/** The PayPal order the shop's stand-in holds for this test (one per test unless said). */
export async function paypalOrders(shop: DemoShopClient) {
  return (await shop.state()).paypalOrders;
}

/** The resources of the requests logged so far that pay or place the order, in order. */
export async function payingRequests(shop: DemoShopClient) {
  return (await shop.log())
    .map((r) => r.resource)
    .filter((resource) => resource?.startsWith('paypal:') || resource === 'ZovPsOrderPlace');
}

/**
 * After every PayPal run: no order captured twice, at most one payment taken, at most one order
 * for the cart, and a taken payment either placed or shown with its reference.
 */
export async function expectPaymentsSettled(shop: DemoShopClient, shown: string[] = []) {
  const state = await shop.state();
  for (const order of state.paypalOrders) expect(order.captureCount).toBeLessThanOrEqual(1);
  const taken = state.paypalOrders.filter((order) => order.status === 'COMPLETED');
  expect(taken.length).toBeLessThanOrEqual(1);
  const orders = state.orders.filter((order) => order.id_cart === 11);
  expect(orders.length).toBeLessThanOrEqual(1);
  for (const payment of taken) {
    expect(orders.length === 1 || shown.some((text) => text.includes(payment.id))).toBe(true);
  }
}
