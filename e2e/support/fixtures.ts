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
    // Marks a document once it has begun to leave (a restart: the browser asks beforeunload
    // listeners at once when a reload is set off).
    await page.addInitScript((mark) => {
      window.addEventListener('beforeunload', () => {
        (window as unknown as Record<string, boolean>)[mark] = true;
      });
    }, LEAVING_MARK);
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

/**
 * The app's restart timer on a first launch (FIRST_LAUNCH_RESTART_DELAY_MS of src/app/startup.ts):
 * a start that restarts sets it off while it starts up, before it draws the tab bar.
 */
const FIRST_LAUNCH_RESTART_DELAY_MS = 1;
const LEAVING_MARK = '__e2eLeaving';

/**
 * Waits until `page` has loaded `count` times, and until the last start is past the point where it
 * would set off another restart: the tab bar is drawn, and a timer of the restart delay set after
 * it has run (timers of one delay run in the order they were set), without the page beginning to
 * leave.
 */
export async function expectLoadsToSettle(
  page: Page,
  loads: LoadCounter,
  count: number,
): Promise<void> {
  await expect
    .poll(() => loads.count, { message: `the page to load ${count} time(s)` })
    .toBe(count);
  await expect(page.getByTestId('tab-HomeScreen')).toBeVisible();
  const leaving = await page
    .evaluate(
      async ([delay, mark]) => {
        await new Promise((resolve) => setTimeout(resolve, delay));
        return (window as unknown as Record<string, boolean>)[mark] === true;
      },
      [FIRST_LAUNCH_RESTART_DELAY_MS, LEAVING_MARK] as const,
    )
    // A page that went away while the timer ran has restarted too.
    .catch(() => true);
  expect(leaving, 'no further restart').toBe(false);
  expect(loads.count, 'no further restart').toBe(count);
}
