import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { test as base, expect, type BrowserContext, type Page } from '@playwright/test';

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
  /**
   * Whether the test taps controls that hand tel: or sms: addresses to the phone or messages app:
   * its browser then holds the customer's "always allow" for the app's address (see below).
   */
  opensOtherApps: boolean;
  /** The addresses the browser has handed to the system's apps so far, in order. */
  handedToApps: string[];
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

  opensOtherApps: [false, { option: true }],

  // The build talks to APP_ORIGIN; this context's requests there go to the worker's shop. The
  // page keeps seeing APP_ORIGIN, so it is one origin for the app and the shop, as with npm start.
  context: async ({ context, demoShop, opensOtherApps, playwright }, provide) => {
    const profile = opensOtherApps ? await profileOpeningOtherApps() : undefined;
    const used = profile ? await playwright.chromium.launchPersistentContext(profile) : context;
    await used.route(
      (url) => url.origin === APP_ORIGIN,
      (route) => {
        const url = new URL(route.request().url());
        return route.continue({ url: `${demoShop.origin}${url.pathname}${url.search}` });
      },
    );
    const asked = profile ? [] : addressesAskedAbout(used);
    await provide(used);
    if (profile) {
      await used.close();
      await rm(profile, { recursive: true, force: true });
    }
    expect(asked, 'tel: or sms: addresses handed on in a test without opensOtherApps').toEqual([]);
  },

  handedToApps: async ({ page }, provide) => {
    const handed: string[] = [];
    page.on('console', (message) => {
      const launched = LAUNCHED.exec(message.text());
      if (launched) handed.push(launched[1]);
    });
    await provide(handed);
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
 * Chromium asks the customer before it hands a tel: or sms: address to the system ("Open
 * xdg-open?"; mailto: it hands on without asking), and until the question is answered the tab
 * takes no input. Headless, nobody answers: every click and key after such a tap would be lost
 * once the question is up, which comes a moment later, sooner or later with the machine's load.
 * A test that taps such an address gets a browser of its own whose profile holds the answer of a
 * customer who chose "always allow" for the app's address, and the browser hands the address on
 * at once.
 */
const ASKING_SCHEMES = ['tel', 'sms'];

async function profileOpeningOtherApps(): Promise<string> {
  const profile = await mkdtemp(join(tmpdir(), 'velqora-e2e-profile-'));
  await mkdir(join(profile, 'Default'));
  const allowed = Object.fromEntries(ASKING_SCHEMES.map((scheme) => [scheme, true]));
  const preferences = {
    protocol_handler: { allowed_origin_protocol_pairs: { [APP_ORIGIN]: allowed } },
  };
  await writeFile(join(profile, 'Default', 'Preferences'), JSON.stringify(preferences));
  return profile;
}

/** The tel: and sms: addresses the pages of `context` hand to the browser from now on. */
function addressesAskedAbout(context: BrowserContext): string[] {
  const asked: string[] = [];
  context.on('request', (request) => {
    const scheme = new URL(request.url()).protocol.slice(0, -1);
    if (ASKING_SCHEMES.includes(scheme)) asked.push(request.url());
  });
  return asked;
}

/** The line Chromium writes to the page's console when it hands an address to the system. */
const LAUNCHED = /^Launched external handler for '(.+)'\.$/;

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
