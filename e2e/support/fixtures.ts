import { test as base, expect, type Page } from '@playwright/test';

import { DemoShopClient } from '../../demo-shop/src/client';
import { startDemoShop, type DemoShop } from '../../demo-shop/src/server';
import { APP_ORIGIN, E2E_DIST } from './env';

/** Console errors that mean React (or the page) failed, as opposed to the app's own logging. */
const REACT_ERROR = /react|minified|uncaught|the above error occurred/i;

export interface LoadCounter {
  /** Loads of the app's page so far in this test: the first visit, then one per restart. */
  readonly count: number;
}

interface WorkerFixtures {
  demoShop: DemoShop;
}

interface TestFixtures {
  /** The worker's demo shop, reset to its seed before the test. */
  shop: DemoShopClient;
  /** Console errors that a test expects; any other React error fails it. */
  allowedConsoleErrors: RegExp[];
  loads: LoadCounter;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  // One demo shop per worker, serving the browser-test build, so parallel tests never share
  // carts, logs or faults.
  demoShop: [
    async ({}, provide) => {
      // Pages at APP_ORIGIN are the shop's own, for its same-origin control API too.
      const shop = await startDemoShop({
        port: 0,
        quiet: true,
        staticDir: E2E_DIST,
        originAliases: [APP_ORIGIN],
      });
      await provide(shop);
      await shop.close();
    },
    { scope: 'worker' },
  ],

  shop: [
    async ({ demoShop }, provide) => {
      const client = new DemoShopClient(demoShop.origin);
      await client.reset();
      await provide(client);
    },
    { auto: true },
  ],

  // The build talks to APP_ORIGIN; this context's requests there go to the worker's shop. The
  // page keeps seeing APP_ORIGIN, so it is one origin for the app and the shop, as with npm start.
  context: async ({ context, demoShop }, provide) => {
    await context.route(
      (url) => url.origin === APP_ORIGIN,
      (route) => {
        const url = new URL(route.request().url());
        return route.continue({ url: `${demoShop.origin}${url.pathname}${url.search}` });
      },
    );
    await provide(context);
  },

  allowedConsoleErrors: [[], { option: true }],

  page: async ({ page, allowedConsoleErrors }, provide, testInfo) => {
    const problems = watchForPageProblems(page, allowedConsoleErrors);
    await provide(page);
    if (problems.length > 0) {
      await testInfo.attach('page-errors', { body: problems.join('\n\n') });
    }
    expect(problems, 'uncaught errors or React errors in the page').toEqual([]);
  },

  loads: async ({ page }, provide) => {
    let count = 0;
    page.on('load', () => {
      count += 1;
    });
    await provide({
      get count() {
        return count;
      },
    });
  },
});

export { expect };

/**
 * Collects, from now on, the page's uncaught errors and the React errors it logs (console errors
 * matching none of `allowed`). Every test's page is watched this way and fails on any.
 */
export function watchForPageProblems(page: Page, allowed: RegExp[] = []): string[] {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`uncaught: ${error.stack ?? error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    if (!REACT_ERROR.test(text) || allowed.some((pattern) => pattern.test(text))) return;
    problems.push(`console error: ${text}`);
  });
  return problems;
}

/** Waits until `page` has loaded `count` times and then stayed put for `quietMs`. */
export async function expectLoadsToSettle(
  page: Page,
  loads: LoadCounter,
  count: number,
  quietMs = 1500,
): Promise<void> {
  await expect
    .poll(() => loads.count, { message: `the page to load ${count} time(s)` })
    .toBe(count);
  await page.waitForTimeout(quietMs);
  expect(loads.count, 'no further restart').toBe(count);
}
