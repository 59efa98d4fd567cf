/*
 * Runs the wish list screen in the browser against the demo shop and checks both what is drawn and
 * which requests reached the shop. Tests for a signed-in customer first read the expected entries
 * directly from the shop, then start the app and reach the list through the account tab. The
 * shop's request log is the shared evidence: the order and number of `GetModulesWishList` calls
 * tell a reload from a list merely left standing. Faults and scenarios set on the shop produce the
 * slow, refused and long-list cases.
 */
import type { Page } from '@playwright/test';

import type { DemoShopClient } from '../demo-shop/src/client';
import { DEMO_ACCOUNTS } from '../demo-shop/src/seed';
import { it as labels } from '../src/labels/it';
import {
  type DemoAccount,
  expectRequests,
  openAccountTab,
  openRoute,
  requestsTo,
  startSignedIn,
  toast,
} from './support/account';
import { inFront, routeInFront, startApp } from './support/app';
import { expect, type LoadCounter, test } from './support/fixtures';
import { shopCall } from './support/shopApi';

const main = DEMO_ACCOUNTS.main;

/**
 * The fields of a shop entry that the tests compare with a card. `display_price` is expected on
 * the card exactly as the shop formats it, while the two numbers only decide whether an old price
 * is shown.
 */
interface Entry {
  id_product: number;
  name: string;
  price: number;
  price_without_reduction: number;
  default_currency_iso_code: string;
  Product: { display_price: string };
}

/**
 * Sends the same query as the app's own load, including the empty `id_product`. A reply other than
 * "success" makes `shopCall` throw, so a test stops here instead of comparing against nothing.
 */
function wishList(origin: string, customer: DemoAccount = main): Promise<Entry[]> {
  return shopCall<Entry[]>(origin, 'GetModulesWishList', {
    action: 'get',
    id_customer: String(customer.id),
    id_product: '',
  });
}

async function openWishList(page: Page) {
  await openAccountTab(page);
  await inFront(page, 'account-wish-list').click();
  await expect(inFront(page, 'screen-WishListScreen')).toBeVisible();
}

/**
 * Starts the app with `account` signed in and opens its wish list. Resolves to the list as the
 * shop held it before the start (asked outside the app, so not in the request log).
 */
async function startAtWishList(
  page: Page,
  loads: LoadCounter,
  shop: DemoShopClient,
  origin: string,
  account: DemoAccount = main,
): Promise<Entry[]> {
  // Read before the app runs, so the entries returned are those from before any removal a test
  // makes.
  const entries = await wishList(origin, account);
  await startSignedIn(page, loads, shop, origin, account);
  await openWishList(page);
  return entries;
}

const card = (page: Page, id: number) => inFront(page, `wish-card-${id}`);

/** Pulls the list down from its first card, as a finger would. */
async function pull(page: Page) {
  // The drag starts 40 px below the list's top and ends at 180 px, a pull of 140 px in 8 moves of
  // 17.5 px. The intermediate moves let the page follow a gesture rather than see one jump.
  const box = (await inFront(page, 'wish-list').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 180, { steps: 8 });
  await page.mouse.up();
}

test('shows the wish list as cards: name, the old price where reduced, and the price', async ({
  page,
  loads,
  shop,
  demoShop,
}) => {
  const entries = await startAtWishList(page, loads, shop, demoShop.origin);
  await expect(inFront(page, 'header-title')).toHaveText(labels.wish_list.toUpperCase());
  for (const entry of entries) {
    const shown = card(page, entry.id_product);
    await expect(shown.getByTestId('wish-name')).toHaveText(entry.name);
    await expect(shown.getByTestId('wish-price')).toHaveText(entry.Product.display_price);
    // The price is rounded to cents before comparing, so a difference in further decimals is not
    // taken for a reduction: 12.204 becomes 12.2 and equals an unreduced 12.2. `toFixed` gives a
    // string, hence the `Number` for the strict comparison.
    const reduced = entry.price_without_reduction !== Number(entry.price.toFixed(2));
    // Checks both ways: exactly one old price on a reduced entry, and none on the others.
    await expect(shown.getByTestId('wish-old-price')).toHaveCount(reduced ? 1 : 0);
  }
  const [request] = await expectRequests(shop, 'GetModulesWishList', 1);
  // `toEqual` on the pairs also fixes their order and requires `id_product` to be sent empty
  // rather than left out.
  expect(request.query).toEqual([
    ['resource', 'GetModulesWishList'],
    ['action', 'get'],
    ['id_customer', String(main.id)],
    ['id_product', ''],
  ]);
});

test('a heart takes the product off and the list loads again without it', async ({
  page,
  loads,
  shop,
  demoShop,
}) => {
  // Needs two entries at least: one to remove and one that must remain.
  const [first, second] = await startAtWishList(page, loads, shop, demoShop.origin);
  // Half a second of delay keeps the loader on the card long enough to be seen.
  await shop.fault({ resource: 'GetModulesWishList', kind: 'delay', delayMs: 500 });
  await inFront(page, `wish-remove-${first.id_product}`).click();
  await expect(card(page, first.id_product).getByTestId('loader')).toBeVisible();
  await expect(card(page, first.id_product)).toHaveCount(0);
  // Shows that the removed card went alone, and not because the list was emptied.
  await expect(card(page, second.id_product)).toBeVisible();
  const requests = requestsTo(await shop.log(), 'GetModulesWishList');
  // The opening load, the removal and the load that follows it, in that order; index 1 below is
  // therefore the removal.
  expect(requests.map((r) => r.query.find(([key]) => key === 'action')?.[1])).toEqual([
    'get',
    'delete',
    'get',
  ]);
  expect(requests[1].query).toContainEqual(['id_product', String(first.id_product)]);
});

test('a refused removal leaves the product and its heart, with no message', async ({
  page,
  loads,
  shop,
  demoShop,
}) => {
  const [first] = await startAtWishList(page, loads, shop, demoShop.origin);
  await shop.fault({ resource: 'GetModulesWishList', kind: 'error-reply', message: 'No' });
  await inFront(page, `wish-remove-${first.id_product}`).click();
  // The heart was visible before the tap too, so its presence proves nothing until the second
  // request, the refused removal, is in the log.
  await expectRequests(shop, 'GetModulesWishList', 2);
  await expect(inFront(page, `wish-remove-${first.id_product}`)).toBeVisible();
  await expect(toast(page)).toHaveCount(0);
  // Counted again after the screen checks: a reload following the refusal would make it three.
  expect(requestsTo(await shop.log(), 'GetModulesWishList')).toHaveLength(2);
});

test('an empty wish list shows its view, whose link leads to the home tab', async ({
  page,
  loads,
  shop,
  demoShop,
}) => {
  // This account's wish list has to be empty in the shop's seed data; the returned entries are not
  // needed.
  await startAtWishList(page, loads, shop, demoShop.origin, DEMO_ACCOUNTS.noAddresses);
  const empty = inFront(page, 'empty-wishlist');
  await expect(empty).toContainText(labels.wishlist_live);
  await empty.getByText(labels.start_shopping).click();
  await expect(routeInFront(page, 'HomeScreen')).toBeVisible();
  await expect(page.getByTestId('tab-HomeScreen')).toHaveAttribute('aria-selected', 'true');
});

test('back from the details of a card the list is unchanged until it is pulled', async ({
  page,
  loads,
  shop,
  demoShop,
}) => {
  const [first, second] = await startAtWishList(page, loads, shop, demoShop.origin);
  // The second card is opened so that the first can later show that the list itself is still
  // there.
  await card(page, second.id_product).click();
  await expect(routeInFront(page, 'ProductDetailsScreen')).toBeVisible();
  await expect(inFront(page, 'product-name')).toHaveText(second.name);
  const [shown] = requestsTo(await shop.log(), 'GetProductsById');
  expect(shown.query).toContainEqual(['id_product', String(second.id_product)]);
  // The details screen's heart takes it off the wish list.
  const heart = inFront(page, 'wish-heart');
  // Waits until the heart shows the product as listed, so that the tap below is a removal and not
  // an addition.
  await expect(heart).toBeChecked();
  await heart.click();
  await expect(toast(page)).toHaveText(`${second.name} ${labels.removed_wish_list}`);
  await expect(heart).not.toBeChecked();
  // Asks the shop's own state, since the toast and the heart only show what the app believes.
  expect((await shop.state()).wishLists[String(main.id)]).not.toContain(second.id_product);
  await inFront(page, 'header-back').click();
  await expect(routeInFront(page, 'WishListScreen')).toBeVisible();
  // The card is still drawn although the shop no longer lists the product: returning does not load
  // the list again.
  await expect(card(page, second.id_product)).toBeVisible();
  // The list's own load and the heart's removal, no load since.
  const wishRequests = requestsTo(await shop.log(), 'GetModulesWishList');
  // The details screen's heart uses the same resource as the list, so its removal appears here; a
  // reload on return would add a second "get".
  expect(wishRequests.map((r) => r.query.find(([key]) => key === 'action')?.[1])).toEqual([
    'get',
    'delete',
  ]);

  await pull(page);
  // Only the pull fetches the list anew, which drops the removed product and keeps the first.
  await expect(card(page, second.id_product)).toHaveCount(0);
  await expect(card(page, first.id_product)).toBeVisible();
});

test('scrolling to the end loads the whole list again, in place', async ({
  page,
  loads,
  shop,
  demoShop,
}) => {
  // Set before the start, so that both the direct read and the app's first load get the long list.
  await shop.scenario({ name: 'wishlist-large', count: 24 });
  const entries = await startAtWishList(page, loads, shop, demoShop.origin);
  await expect(card(page, entries[0].id_product)).toBeVisible();
  // The first card is visible by now, so the opening load is already logged and gets cleared; a
  // request found later comes from the scrolling.
  await shop.clearLog();
  const box = (await inFront(page, 'wish-list').boundingBox())!;
  // Wheel events go to what lies under the pointer, so it is placed over the middle of the list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // One turn of the wheel may not reach the end, so scrolling and checking are repeated until a
  // request appears. Several turns may cause several loads, hence "more than 0" and not an exact
  // count.
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    expect(requestsTo(await shop.log(), 'GetModulesWishList').length).toBeGreaterThan(0);
  }).toPass();
  // The list is not emptied meanwhile.
  await expect(card(page, entries[entries.length - 1].id_product)).toBeVisible();
});

test('a guest who reaches the wish list gets the toast and the sign-in screen', async ({
  page,
  loads,
  shop,
}) => {
  // Started without a saved session, which makes the visitor a guest.
  await startApp(page, loads);
  await openRoute(page, 'WishListScreen');
  await expect(toast(page)).toHaveText('L`utente non ha effettuato l`accesso');
  await expect(inFront(page, 'screen-LoginScreen')).toBeVisible();
  // The guest is turned away before the app asks the shop for a list.
  expect(requestsTo(await shop.log(), 'GetModulesWishList')).toEqual([]);
});
