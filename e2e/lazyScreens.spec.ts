import type { Page } from '@playwright/test';

import { inFront, routeInFront, startApp } from './support/app';

/** The cart screen in front. */
const cartScreen = (page: Page) => inFront(page, 'screen-Cart');
import { expect, test } from './support/fixtures';

// The cart's code comes in a chunk of its own the first time the cart opens.
const CART_CHUNK = /\/_expo\/static\/js\/web\/Cart-[0-9a-f]+\.js$/;

test('a stack screen loads its code when it first opens, and only then', async ({
  page,
  loads,
}) => {
  const chunks: string[] = [];
  page.on('request', (request) => {
    if (CART_CHUNK.test(request.url())) chunks.push(request.url());
  });
  await startApp(page, loads);
  expect(chunks).toEqual([]);

  await inFront(page, 'header-cart').click();
  await expect(cartScreen(page)).toBeVisible();
  expect(chunks).toHaveLength(1);

  // Back and in again: the code is there already.
  await inFront(page, 'header-back').click();
  await expect(routeInFront(page, 'HomeScreen')).toBeVisible();
  await inFront(page, 'header-cart').click();
  await expect(cartScreen(page)).toBeVisible();
  expect(chunks).toHaveLength(1);
});

test.describe('a stack screen whose code cannot be fetched', () => {
  test('says so, goes back, and loads on a retry', async ({ page, loads }) => {
    await startApp(page, loads);
    await page.route(CART_CHUNK, (route) => route.abort('connectionreset'));

    await inFront(page, 'header-cart').click();
    const failed = inFront(page, 'screen-load-failed');
    await expect(failed).toContainText('Qualcosa è andato storto!');
    await failed.getByRole('button', { name: 'Indietro' }).click();
    await expect(routeInFront(page, 'HomeScreen')).toBeVisible();

    await inFront(page, 'header-cart').click();
    await expect(failed).toBeVisible();
    await page.unroute(CART_CHUNK);
    await failed.getByRole('button', { name: 'Prova di nuovo' }).click();
    await expect(cartScreen(page)).toBeVisible();
  });
});
