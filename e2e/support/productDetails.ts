import type { Locator, Page } from '@playwright/test';

import demoSettings from '../../demo-shop/demo-settings.json';
import { DEMO_ACCOUNTS } from '../../demo-shop/src/seed';
import { inFront, initialUser, SAVED_STATE_KEY, savedState, startApp } from './app';
import { expect, type LoadCounter } from './fixtures';
import { shopCall } from './shopApi';
export { requestsOf, valueOf } from './requests';

/**
 * Opens a product's details the way a tapped push notification does, and waits until the product
 * is shown (unless `shown` is false: a load that fails or takes long).
 */
export async function openProductByPush(
  page: Page,
  id: number | string,
  { shown = true }: { shown?: boolean } = {},
): Promise<void> {
  await page.evaluate((productId) => {
    const push = (window as unknown as { __velqoraPush: { deliverOpened(m: unknown): void } })
      .__velqoraPush;
    push.deliverOpened({ data: { type: 'product', id: String(productId) } });
  }, id);
  if (shown) await expect(details(page, 'product-name')).toBeVisible();
  else await expect(details(page, 'screen-ProductDetailsScreen')).toBeVisible();
}

/** An element of the details screen in front (a product opened over another hides the one below). */
export function details(page: Page, testId: string): Locator {
  return inFront(page, testId);
}

/** The product record as the shop answers it, to compare what the screen shows. */
export async function shopProduct(origin: string, id: number): Promise<Record<string, unknown>> {
  const url = new URL('/zovapi', origin);
  url.searchParams.set('resource', 'GetProductsById');
  url.searchParams.set('id_product', String(id));
  url.searchParams.set('id_language', demoSettings.DEFAULT_LANGUAGE_ID);
  url.searchParams.set('id_currency', demoSettings.DEFAULT_CURRENCY_ID);
  const response = await fetch(url, {
    headers: { Authorization: `Bearer ${demoSettings.SHOP_API_TOKEN}` },
  });
  const body = (await response.json()) as {
    content: { product_result: { data: Record<string, unknown>[] } };
  };
  return body.content.product_result.data[0];
}

/** The saved store of a customer signed in with `session` (the sign-in reply). */
export function signedInStorage(
  session: Record<string, unknown>,
  changes: Record<string, unknown> = {},
): Record<string, string> {
  return {
    [SAVED_STATE_KEY]: savedState({ user: initialUser({ userModel: session, ...changes }) }),
  };
}

/** Drags the carousel in front by most of its width: "next" drags leftwards. */
export async function swipeCarousel(page: Page, towards: 'next' | 'previous'): Promise<void> {
  const box = await details(page, 'product-carousel').boundingBox();
  if (!box) throw new Error('no carousel in front');
  const y = box.y + box.height / 2;
  const [from, to] = towards === 'next' ? [0.85, 0.15] : [0.15, 0.85];
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * to, y, { steps: 20 });
  await page.mouse.up();
}

/** The picture's address a slide or an image box of the screen draws. */
export async function pictureOf(box: Locator): Promise<string | null> {
  const picture = box.locator('img[src*="/img/"]').first();
  await expect(picture).toBeAttached();
  return picture.getAttribute('src');
}

/**
 * Starts the app with the main demo customer signed in: the shop's sign-in reply, as the sign-in
 * screen would have saved it (with `changes` to it), is the saved session. Resolves to the reply.
 */
export async function startSignedIn(
  page: Page,
  loads: LoadCounter,
  origin: string,
  changes: Record<string, unknown> = {},
): Promise<Record<string, unknown>> {
  const { email, password } = DEMO_ACCOUNTS.main;
  const session = await shopCall<Record<string, unknown>>(
    origin,
    'ZovCustomerLogIn',
    {},
    { email, password },
  );
  await startApp(page, loads, { storage: signedInStorage({ ...session, ...changes }) });
  return session;
}

/** Starts the app with the main customer signed in (see startSignedIn), then opens product `id`. */
export async function openProductSignedIn(
  page: Page,
  loads: LoadCounter,
  origin: string,
  id: number | string,
  changes: Record<string, unknown> = {},
): Promise<Record<string, unknown>> {
  const session = await startSignedIn(page, loads, origin, changes);
  await openProductByPush(page, id);
  return session;
}
