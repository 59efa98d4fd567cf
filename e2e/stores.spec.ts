/*
 * Follows the shop's stores from the service reply to the map, the list and the details screen,
 * with regular, odd, missing and very many stores. Scenarios replace the reply before the app
 * starts; openLocator then goes to the screen by route and returns once the reply has arrived and
 * the title is drawn. Cards and pins are addressed by a store's position in the reply, which lets
 * the tests match one with the other.
 */
import type { Page } from '@playwright/test';

import { it as italian } from '../src/labels/it';
import { inFront, startApp } from './support/app';
import { APP_ORIGIN } from './support/env';
import { expect, test } from './support/fixtures';
import { openRoute, openedLinks, requestsOf, titleInFront } from './support/service';

/** Opens the locator (no control of the app does), and waits for the stores to be drawn. */
async function openLocator(page: Page) {
  // The wait is set up before the route is opened and awaited afterwards; set up later, it could
  // miss a quick reply and hang until the timeout.
  const answered = page.waitForResponse((r) => r.url().includes('GetModulesStoreShow'));
  await openRoute(page, 'StoreLocatorScreen');
  await answered;
  await expect(titleInFront(page)).toHaveText(italian.store_locator.toUpperCase());
}

const storeCard = (page: Page, index: number) => inFront(page, `store-${index}`);
/**
 * On the locator the key is the store's index as text. On the details screen, which shows one
 * store, the key is '0'.
 */
const marker = (page: Page, key: string) => inFront(page, `map-marker-${key}`);
const callout = (page: Page, key: string) => inFront(page, `map-callout-${key}`);

test('the stores on the map and in the list; the third card opens its store, with its hours and directions', async ({
  page,
  loads,
  shop,
}) => {
  await startApp(page, loads);
  await openLocator(page);
  const asked = await requestsOf(shop, 'GetModulesStoreShow');
  expect(asked.map((request) => request.url)).toEqual([
    '/zovapi?resource=GetModulesStoreShow&id_language=1',
  ]);
  await expect(inFront(page, 'map-region')).toHaveText('25.76500, -80.24380');
  for (const [index, name] of [
    'Velqora Milano Centro',
    'Velqora Roma Prati',
    'Velqora Torino Outlet',
  ].entries()) {
    await expect(storeCard(page, index)).toContainText(name);
    await expect(storeCard(page, index)).toContainText(italian.view);
    await expect(marker(page, String(index))).toHaveAccessibleName(name);
  }

  // A pin's callout opens the directions in the maps service, in a window of its own.
  await marker(page, '0').click();
  await expect(callout(page, '0')).toContainText('Via Torino 40');
  // Listening starts before the click, because the new window may open before a later call could
  // notice it.
  const directions = page.context().waitForEvent('page');
  await callout(page, '0').getByText(italian.get_directions).click();
  const tab = await directions;
  await tab.waitForLoadState();
  // The destination is latitude, then longitude, with five decimals and a plain comma between
  // them. The page that opens repeats its query, which shows that the comma and the zeros arrive
  // unchanged.
  const expected = `${APP_ORIGIN}/maps/dir/?api=1&destination=45.46127,9.18520&dir_action=navigate`;
  expect(tab.url()).toBe(expected);
  await expect(tab.locator('#query')).toHaveText(
    'api=1&destination=45.46127,9.18520&dir_action=navigate',
  );
  expect(await openedLinks(page)).toEqual([expected]);
  // Closes the directions window so that the test goes on with the app's page alone.
  await tab.close();

  await inFront(page, 'store-view-2').click();
  await expect(titleInFront(page)).toHaveText(italian.store_details.toUpperCase());
  await expect(inFront(page, 'store-details-name')).toHaveText('Velqora Torino Outlet');
  await expect(inFront(page, 'store-details-address')).toHaveText('Corso Vittorio Emanuele II 58');
  await expect(inFront(page, 'store-hours-0')).toHaveText('Lunedì: Chiuso');
  await expect(inFront(page, 'store-hours-6')).toHaveText('Domenica: 09:00 - 13:00');
  // Counts the rows that have no aria-hidden ancestor, so that copies on a screen kept behind this
  // one are left out. Rows 0 to 6 run from Monday to Sunday, which makes seven.
  await expect(
    page.locator('[data-testid^="store-hours-"]:not([aria-hidden="true"] *)'),
  ).toHaveCount(7);
  await expect(inFront(page, 'store-details-picture')).toBeVisible();
  // This pin is on the details map: the store was number 2 in the list, but here it is the only
  // one and has key 0.
  await marker(page, '0').click();
  const second = page.context().waitForEvent('page');
  // This time the tap goes to the callout as a whole and not to its directions label; both lead to
  // the maps service.
  await callout(page, '0').click();
  expect((await second).url()).toBe(
    `${APP_ORIGIN}/maps/dir/?api=1&destination=45.06420,7.67938&dir_action=navigate`,
  );

  // Back to the locator: it is not loaded again.
  await inFront(page, 'header-back').click();
  await expect(storeCard(page, 2)).toBeVisible();
  // The log was not cleared in between, so one request covers the first opening and the return.
  expect(await requestsOf(shop, 'GetModulesStoreShow')).toHaveLength(1);
});

test('odd stores: no pin for a position that is no number, no hours rows without hours, no map', async ({
  page,
  loads,
  shop,
}) => {
  // Three kinds of entry: a store whose latitude is no number while its longitude is fine, a store
  // with a usable position given as text, and a plain text in place of a record.
  await shop.scenario({
    name: 'stores',
    stores: [
      {
        id_store: '7',
        name: 'Senza posto',
        address1: 'Via Ignota',
        latitude: 'n/d',
        longitude: '9',
      },
      {
        id_store: '8',
        name: 'Posto giusto',
        address1: 'Via Nota',
        latitude: '41.9',
        longitude: '12.5',
      },
      'not a store',
    ],
  });
  await startApp(page, loads);
  await openLocator(page);
  await expect(storeCard(page, 0)).toContainText('Senza posto');
  await expect(storeCard(page, 1)).toContainText('Posto giusto');
  await expect(page.locator('[data-testid^="map-marker-"]')).toHaveCount(1);
  // The pin keeps its store's index, 1, although store 0 has none. Keys are not renumbered over
  // the stores that have a pin, so pin and card still match.
  await expect(marker(page, '1')).toHaveAccessibleName('Posto giusto');

  await inFront(page, 'store-view-0').click();
  await expect(inFront(page, 'store-details-name')).toHaveText('Senza posto');
  // The text is compared as a whole, so the heading standing alone means that no hours rows follow
  // it.
  await expect(inFront(page, 'store-details-hours')).toHaveText(italian.working_hr);
  await expect(inFront(page, 'store-details-map')).toHaveCount(0);
});

test('a reply without a list of stores leaves the map and the list empty, without a message', async ({
  page,
  loads,
  shop,
}) => {
  // A single record where a list is expected; it must not be taken for a list of one.
  await shop.scenario({ name: 'stores', stores: { id_store: '1' } });
  await startApp(page, loads);
  await openLocator(page);
  // The map is waited for first, so that the zero counts below describe a drawn screen and not one
  // still loading.
  await expect(inFront(page, 'stores-map')).toBeVisible();
  await expect(page.locator('[data-testid^="map-marker-"]')).toHaveCount(0);
  await expect(page.locator('[data-testid^="store-view-"]')).toHaveCount(0);
  await expect(page.getByTestId('app-alert')).toHaveCount(0);
});

test('three hundred stores: a pin each, and a list that draws only the rows near the screen', async ({
  page,
  loads,
  shop,
}) => {
  await shop.scenario({ name: 'stores', count: 300 });
  await startApp(page, loads);
  await openLocator(page);
  await expect(page.locator('[data-testid^="map-marker-"]')).toHaveCount(300);
  await expect(storeCard(page, 0)).toContainText('Velqora Negozio 1');
  // Unlike the expectations above, count() reads once and does not retry, so it relies on the
  // first card having been found already.
  const drawn = await page.locator('[data-testid^="store-view-"]').count();
  expect(drawn).toBeGreaterThan(0);
  // The limit is deliberately loose: how many rows are drawn depends on the screen height, but
  // drawing all 300 would clearly exceed it.
  expect(drawn).toBeLessThan(100);
});
