import type { Page, Route } from '@playwright/test';

import { inFront, routeInFront, startApp } from './support/app';
import { expect, test } from './support/fixtures';

/** The chunk of a stack screen's code: each screen's file comes in a chunk of its own. */
const chunkOf = (screenFile: string) =>
  new RegExp(`/_expo/static/js/web/${screenFile}-[0-9a-f]+\\.js$`);

// The all-products list: no control of the tabs opens it often enough to fetch it ahead.
const ALL_PRODUCTS_CHUNK = chunkOf('ProductsTypeScreen');
const openAllProducts = (page: Page) => inFront(page, 'home-view-all').click();
const allProductsScreen = (page: Page) => routeInFront(page, 'ProductsTypeScreen');

/** The screens customers open next from the tabs, in the order they are fetched while idle. */
const LIKELY_NEXT = [
  'ProductDetailsScreen',
  'ProductsScreen',
  'SearchScreen',
  'Cart',
  'LoginScreen',
];

/** The addresses of the screen chunks the page asks for, from now on, in order. */
function watchChunks(page: Page): string[] {
  const chunks: string[] = [];
  page.on('request', (request) => {
    const name = /\/_expo\/static\/js\/web\/([A-Za-z]+)-[0-9a-f]+\.js$/.exec(request.url());
    if (name) chunks.push(name[1]);
  });
  return chunks;
}

/**
 * Counts, in `window.__loadersDrawn`, each time the app's screen loader is put in the page (a
 * loader drawn and taken away again within one frame counts too).
 */
async function countLoaders(page: Page): Promise<() => Promise<number>> {
  await page.addInitScript(() => {
    const w = window as unknown as { __loadersDrawn: number };
    w.__loadersDrawn = 0;
    const loader = '[data-testid="screen-loading"]';
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of Array.from(record.addedNodes)) {
          if (node instanceof Element && (node.matches(loader) || node.querySelector(loader))) {
            w.__loadersDrawn += 1;
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  return () =>
    page.evaluate(() => (window as unknown as { __loadersDrawn: number }).__loadersDrawn);
}

test('a stack screen loads its code when it first opens, and only then', async ({
  page,
  loads,
}) => {
  const chunks: string[] = [];
  page.on('request', (request) => {
    if (ALL_PRODUCTS_CHUNK.test(request.url())) chunks.push(request.url());
  });
  await startApp(page, loads);
  expect(chunks).toEqual([]);

  await openAllProducts(page);
  await expect(allProductsScreen(page)).toBeVisible();
  expect(chunks).toHaveLength(1);

  // Back and in again: the code is there already.
  await inFront(page, 'header-back').click();
  await expect(routeInFront(page, 'HomeScreen')).toBeVisible();
  await openAllProducts(page);
  await expect(allProductsScreen(page)).toBeVisible();
  expect(chunks).toHaveLength(1);
});

test('the screens opened next from the tabs are fetched while idle after start, and open without the loader', async ({
  page,
  loads,
}) => {
  const chunks = watchChunks(page);
  const loadersDrawn = await countLoaders(page);
  await startApp(page, loads);
  await expect(
    routeInFront(page, 'HomeScreen')
      .getByTestId(/^product-card-/)
      .first(),
  ).toBeVisible();

  // Nothing tapped: one after the other, each once the one before has come (so the cart's code is
  // here once the sign-in screen's is asked for).
  await expect.poll(() => chunks.filter((name) => LIKELY_NEXT.includes(name))).toEqual(LIKELY_NEXT);
  await inFront(page, 'header-cart').click();
  await expect(routeInFront(page, 'Cart')).toBeVisible();
  await inFront(page, 'header-back').click();
  await inFront(page, 'header-cart').click();
  await expect(routeInFront(page, 'Cart')).toBeVisible();

  expect(await loadersDrawn()).toBe(0);
  expect(chunks.filter((name) => name === 'Cart')).toHaveLength(1);
});

test("a control's press-in fetches the code of the screen it opens, before the press ends", async ({
  page,
  loads,
}) => {
  await startApp(page, loads);
  const button = inFront(page, 'home-view-all');
  await button.scrollIntoViewIfNeeded();
  await button.hover();
  const fetched = page.waitForRequest(ALL_PRODUCTS_CHUNK);
  await page.mouse.down();
  await fetched;
  await expect(allProductsScreen(page)).toHaveCount(0);
  await page.mouse.up();
  await expect(allProductsScreen(page)).toBeVisible();
});

test('a screen whose code is still on its way shows the loader, then the screen; after that it opens at once', async ({
  page,
  loads,
}) => {
  const loadersDrawn = await countLoaders(page);
  await startApp(page, loads);
  let held: Route | undefined;
  await page.route(ALL_PRODUCTS_CHUNK, (route) => {
    held = route;
  });

  await openAllProducts(page);
  await expect(inFront(page, 'screen-loading')).toBeVisible();
  await expect.poll(() => held !== undefined).toBe(true);
  await held!.fallback();
  await expect(allProductsScreen(page)).toBeVisible();
  await expect(page.getByTestId('screen-loading')).toHaveCount(0);
  expect(await loadersDrawn()).toBe(1);

  await inFront(page, 'header-back').click();
  await expect(routeInFront(page, 'HomeScreen')).toBeVisible();
  await openAllProducts(page);
  await expect(allProductsScreen(page)).toBeVisible();
  expect(await loadersDrawn()).toBe(1);
});

test.describe('a stack screen whose code cannot be fetched', () => {
  test('says so, goes back, and loads on a retry', async ({ page, loads }) => {
    await startApp(page, loads);
    await page.route(ALL_PRODUCTS_CHUNK, (route) => route.abort('connectionreset'));

    await openAllProducts(page);
    const failed = inFront(page, 'screen-load-failed');
    await expect(failed).toContainText('Qualcosa è andato storto!');
    await failed.getByRole('button', { name: 'Indietro' }).click();
    await expect(routeInFront(page, 'HomeScreen')).toBeVisible();

    await openAllProducts(page);
    await expect(failed).toBeVisible();
    await page.unroute(ALL_PRODUCTS_CHUNK);
    await failed.getByRole('button', { name: 'Prova di nuovo' }).click();
    await expect(allProductsScreen(page)).toBeVisible();
  });
});
