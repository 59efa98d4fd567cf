import type { Page } from '@playwright/test';

import type { DemoShopClient } from '../demo-shop/src/client';
import type { FaultSpec } from '../demo-shop/src/types';
import { inFront, routeInFront, startApp } from './support/app';
import { grid } from './support/catalogue';
import { expect, test, type LoadCounter } from './support/fixtures';

// Each screen of the catalogue while the shop answers its loads badly: the customer sees a
// message, the screen's empty state or a way to try again, never a blank screen, an endless
// loader or a page error (the fixture fails a test on any page error).

type Fault = Omit<FaultSpec, 'resource'>;

const FAULTS: Array<[string, Fault]> = [
  ['HTTP 500', { kind: 'status', status: 500 }],
  ['an HTML page', { kind: 'not-json' }],
  ['status "error"', { kind: 'error-reply', message: 'Servizio sospeso' }],
  ['missing keys', { kind: 'missing-keys' }],
  ['a 10 s delay', { kind: 'delay', delayMs: 10_000 }],
  ['a dropped connection', { kind: 'drop' }],
];

/** The slow answer comes after 10 s: the screen waits for it and then shows it. */
const SLOW = { timeout: 20_000 };

interface Run {
  page: Page;
  loads: LoadCounter;
  shop: DemoShopClient;
  fault: Fault;
}

const cards = (page: Page, testId = 'product-grid') =>
  grid(page, testId).locator('[data-testid^="product-card-"]');

/** Closes the app's alerts, one after the other, until none is left. */
async function closeAlerts(page: Page) {
  const ok = page.getByTestId('app-alert-ok');
  await expect
    .poll(async () => {
      if ((await ok.count()) === 0) return true;
      await ok.first().click();
      return false;
    })
    .toBe(true);
}

/** A product list's failed first page: the message and a button that tries again. */
async function failedThenRetried(page: Page, shop: DemoShopClient) {
  await expect(inFront(page, 'grid-skeleton')).toHaveCount(0);
  await expect(inFront(page, 'load-failed')).toContainText('Qualcosa è andato storto!');
  await shop.clearFaults();
  await inFront(page, 'load-retry').click();
  await expect(cards(page).first()).toBeVisible();
}

/** A product list opened from the home by `control`, its first page answered badly. */
function productList(control: string, route: string, summary: string) {
  return async ({ page, loads, shop, fault }: Run) => {
    await startApp(page, loads);
    await shop.fault({ resource: 'GetProductsPretty', ...fault });
    await inFront(page, control).click();
    await expect(routeInFront(page, route)).toBeVisible();
    if (fault.kind === 'delay') {
      await expect(inFront(page, 'grid-skeleton')).toBeVisible();
      await expect(cards(page).first()).toBeVisible(SLOW);
    } else {
      await failedThenRetried(page, shop);
    }
    await expect(inFront(page, 'list-summary-text')).toHaveText(summary);
  };
}

const SCREENS: Array<[string, (run: Run) => Promise<void>]> = [
  [
    'the home tab',
    async ({ page, loads, shop, fault }) => {
      const resources = ['GetProductsBrands', 'GetProductsPretty', 'GetProductsPopular'];
      await shop.fault(resources.map((resource) => ({ resource, ...fault, times: 20 })));
      await startApp(page, loads);
      const home = inFront(page, 'screen-HomeScreen');
      const wait = fault.kind === 'delay' ? SLOW : undefined;
      await expect(home.getByTestId('home-products-loading')).toHaveCount(0, wait);
      await expect(home.getByTestId('strip-loading')).toHaveCount(0, wait);
      // The sections without products take no room; the blocks that are always drawn stand.
      await expect(inFront(page, 'home-view-all')).toBeVisible();
      await expect(inFront(page, 'home-brands')).toBeVisible();
      await expect(inFront(page, 'home-why-buy')).toBeVisible();
      const shown = await home.locator('[data-testid^="product-card-"]').count();
      expect(shown > 0).toBe(fault.kind === 'delay');
    },
  ],
  [
    'the categories tab',
    async ({ page, loads, shop, fault }) => {
      // The side menu's fetch at start and the tab's own: nothing is stored.
      await shop.fault({ resource: 'GetCategoryTree', ...fault, times: 2 });
      await startApp(page, loads);
      // The side menu reports its failed fetch too.
      if (fault.kind !== 'delay') {
        await expect(page.getByTestId('app-alert')).toBeVisible();
        await closeAlerts(page);
      }
      await page.getByTestId('tab-Categories').click();
      await expect(routeInFront(page, 'Categories')).toBeVisible();
      if (fault.kind === 'delay') {
        await expect(inFront(page, 'loader')).toBeVisible();
        await expect(inFront(page, 'category-grid')).toBeVisible(SLOW);
        return;
      }
      await closeAlerts(page);
      await expect(inFront(page, 'load-failed')).toBeVisible();
      await inFront(page, 'load-retry').click();
      await expect(inFront(page, 'category-grid')).toBeVisible();
    },
  ],
  ['a category list', productList('home-category-10', 'ProductsScreen', 'Mostra (10) di 24')],
  ['all products', productList('home-view-all', 'ProductsTypeScreen', 'Mostra (10) di 72')],
  [
    'search',
    async ({ page, loads, shop, fault }) => {
      await startApp(page, loads);
      await shop.fault({ resource: 'ZovPsSearch', ...fault });
      await inFront(page, 'search-input').click();
      await expect(routeInFront(page, 'SearchScreen')).toBeVisible();
      await inFront(page, 'search-input').fill('cura');
      if (fault.kind === 'delay') {
        await expect(cards(page, 'search-results').first()).toBeVisible(SLOW);
        return;
      }
      // No matches to show: the search prompt, and the box takes the next text.
      await expect(inFront(page, 'empty-search')).toBeVisible();
      await inFront(page, 'search-input').fill('curato');
      await inFront(page, 'search-input').fill('cura');
      await expect(cards(page, 'search-results').first()).toBeVisible();
    },
  ],
];

test.describe('catalogue screens answered badly', () => {
  for (const [screen, run] of SCREENS) {
    for (const [what, fault] of FAULTS) {
      test(`${screen}, ${what}`, async ({ page, loads, shop }) => {
        await run({ page, loads, shop, fault });
      });
    }
  }
});
