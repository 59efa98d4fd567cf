import type { Page } from '@playwright/test';

import type { DemoShopClient, ScenarioBody } from '../../demo-shop/src/client';
import { DEMO_ACCOUNTS } from '../../demo-shop/src/seed';
import { inFront, initialUser, routeInFront, SAVED_STATE_KEY, savedState, startApp } from './app';
import { expect, type LoadCounter } from './fixtures';
import { shopCall, shopResponse } from './shopApi';
export { requestsOf, valueOf } from './requests';
export { openRoute } from './app';

// Set-up of the cart, checkout and order tests: a customer signed in by seeding the saved
// session, a cart filled through the demo shop, and the way to each screen.

export type Session = Record<string, unknown> & {
  customer_info: { id: number; email: string };
  customer_address: unknown[];
  id_cart: number;
};

type Account = { email: string; password: string };

/** The session the shop gives the account at sign-in, as the sign-in screen would store it. */
export async function signIn(origin: string, account: Account = DEMO_ACCOUNTS.main) {
  return shopCall<Session>(origin, 'ZovCustomerLogIn', {}, { ...account });
}

/** The saved store of a customer signed in with `session`, with further user-slice values. */
export function signedInStorage(
  session: Session | null,
  user: Record<string, unknown> = {},
  slices: {
    catalog?: Record<string, unknown>;
    ui?: Record<string, unknown>;
    payments?: Record<string, unknown>;
  } = {},
): Record<string, string> {
  return {
    [SAVED_STATE_KEY]: savedState({
      user: initialUser({
        userModel: session,
        customer_address: session?.customer_address ?? [],
        ...user,
      }),
      ...slices,
    }),
  };
}

/** The cart as the shop holds it now (in the build's language and currency). */
export async function shopCart(origin: string, id_cart = 11) {
  const cart = await shopResponse<unknown[]>(origin, 'GetCartData', {
    id_cart: String(id_cart),
    id_language: '1',
    id_currency: '1',
  });
  return cart as typeof cart & { cart_total: string; cart_total_order: string; id_carrier: number };
}

/** Lines for the main customer's open cart (the `cart-lines` scenario). */
export const TWO_LINES: Extract<ScenarioBody, { name: 'cart-lines' }>['lines'] = [
  { id_product: 30, quantity: 2 },
  { id_product: 1, id_product_attribute: 3, quantity: 1 },
];

/** A cart's settings besides its lines: its customer (by e-mail) and its carrier. */
type CartExtras = { email?: string; id_carrier?: number };

export async function fillCart(shop: DemoShopClient, lines = TWO_LINES, extra: CartExtras = {}) {
  await shop.scenario({ name: 'cart-lines', lines, ...extra });
}

/** Starts the app with `storage` and opens the cart from the home tab's app bar. */
export async function openCart(page: Page, loads: LoadCounter, storage: Record<string, string>) {
  await startApp(page, loads, { storage });
  await inFront(page, 'header-cart').click();
  await expect(routeInFront(page, 'Cart')).toBeVisible();
}

/** From the home tab: the cart, its lines, then the checkout from its button. */
export async function goToCheckout(page: Page) {
  await inFront(page, 'header-cart').click();
  await checkoutFromCart(page);
}

/** From the cart: its lines, then the checkout from its button. */
async function checkoutFromCart(page: Page) {
  await expect(inFront(page, 'cart-line').first()).toBeVisible();
  await inFront(page, 'cart-bar-button').click();
  await expect(routeInFront(page, 'ConfirmOrderScreen')).toBeVisible();
}

/** Starts the app with `storage`, then opens the cart and the checkout. */
export async function openCheckout(
  page: Page,
  loads: LoadCounter,
  storage: Record<string, string>,
) {
  await startApp(page, loads, { storage });
  await goToCheckout(page);
}

/** Fills the main customer's cart (see fillCart), then starts the app signed in at its cart. */
export async function openFilledCart(
  page: Page,
  loads: LoadCounter,
  shop: DemoShopClient,
  origin: string,
  lines = TWO_LINES,
  extra: CartExtras = {},
) {
  await fillCart(shop, lines, extra);
  await openCart(page, loads, signedInStorage(await signIn(origin)));
}

/** Fills the main customer's cart (see fillCart), then starts the app signed in at the checkout. */
export async function openFilledCheckout(...start: Parameters<typeof openFilledCart>) {
  await openFilledCart(...start);
  await checkoutFromCart(start[0]);
}

/** For test.beforeEach: the main customer, signed in, at the checkout of the cart of TWO_LINES. */
export async function startAtFilledCheckout({
  page,
  loads,
  shop,
  demoShop,
}: {
  page: Page;
  loads: LoadCounter;
  shop: DemoShopClient;
  demoShop: { origin: string };
}) {
  await openFilledCheckout(page, loads, shop, demoShop.origin);
}

/** The alert in front: its text, then "OK" closes it (the next alert, if any, comes up). */
export async function expectAlert(page: Page, text: string | RegExp) {
  const alert = page.getByTestId('app-alert');
  await expect(alert).toContainText(text);
  const shown = await alert.innerText();
  await alert.getByTestId('app-alert-ok').click();
  await expect(alert.filter({ hasText: shown })).toHaveCount(0);
}

export function toast(page: Page) {
  return page.getByTestId('toast-message');
}

/** Addresses the app opened outside itself (test builds record them). */
export function openedLinks(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__velqoraOpenedLinks ?? []);
}
