import type { Locator, Page } from '@playwright/test';

import demoSettings from '../../demo-shop/demo-settings.json';
import type { DemoShopClient } from '../../demo-shop/src/client';
import { expect, expectLoadsToSettle, type LoadCounter } from './fixtures';

/** Device-storage key of the saved store, and the first-launch note (see src/store, src/app). */
export const SAVED_STATE_KEY = 'primary';
export const FIRST_LAUNCH_KEY = 'isFirstTime';

/** The user slice a fresh install starts with (the build's default language and currency). */
export function initialUser(changes: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    userModel: null,
    customer_address: [],
    vouchers: [],
    countries: [],
    currencies: [],
    languages: [],
    id_currency_default: Number(demoSettings.DEFAULT_CURRENCY_ID),
    id_language_default: Number(demoSettings.DEFAULT_LANGUAGE_ID),
    currency_name_default: demoSettings.DEFAULT_CURRENCY_NAME,
    currency_symbol: demoSettings.DEFAULT_CURRENCY_SYMBOL,
    language_name_default: demoSettings.DEFAULT_LANGUAGE_NAME,
    language_code: demoSettings.DEFAULT_LANGUAGE_CODE,
    isRTL: false,
    promotions: [],
    ...changes,
  };
}

type Slices = Partial<Record<'user' | 'catalog' | 'ui' | 'payments', Record<string, unknown>>>;

/**
 * The saved store as redux-persist writes it: a JSON record whose values are the JSON texts of
 * the slices, plus "_persist". Slices left out start from their initial values.
 */
export function savedState(slices: Slices): string {
  const record: Record<string, string> = {};
  for (const [name, slice] of Object.entries(slices)) record[name] = JSON.stringify(slice);
  record._persist = JSON.stringify({ version: -1, rehydrated: true });
  return JSON.stringify(record);
}

/** The saved store read back from the page, each slice parsed. */
export async function readSavedState(page: Page): Promise<Record<string, Record<string, unknown>>> {
  const text = await page.evaluate((key) => localStorage.getItem(key), SAVED_STATE_KEY);
  const record = JSON.parse(text ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(record).map(([k, v]) => [k, JSON.parse(v)]));
}

/**
 * Puts entries in the page's localStorage before the app's first load in this tab only, so that
 * what the app writes afterwards survives its own restarts.
 */
export async function seedStorage(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((values) => {
    const mark = '__e2eSeeded';
    if (sessionStorage.getItem(mark)) return;
    sessionStorage.setItem(mark, '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, entries);
}

/** What the push stand-in reads at load (window.__velqoraPushInit). */
export async function setPushInit(page: Page, init: Record<string, unknown>): Promise<void> {
  await page.addInitScript((value) => {
    (window as unknown as { __velqoraPushInit: unknown }).__velqoraPushInit = value;
  }, init);
}

/**
 * An element of the screen in front. The navigators keep the screens behind it (other tabs, the
 * screens below in the stack) in the page, hidden from assistive technology with aria-hidden.
 */
export function inFront(page: Page, testId: string): Locator {
  return page
    .locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`)
    .filter({ visible: true });
}

/** Opens a route by name, as a control of the app would (the test builds' navigation hook). */
export async function openRoute(page: Page, route: string, params?: object): Promise<void> {
  await page.evaluate(
    ([name, values]) => {
      const hook = (window as { __velqoraNavigate?: (n: string, p?: object) => void })
        .__velqoraNavigate;
      if (!hook) throw new Error('this build has no __velqoraNavigate');
      hook(name as string, values as object | undefined);
    },
    [route, params] as const,
  );
}

/** The screen of `route` when it is the one in front: its outermost view, test id `screen-<route>`. */
export function routeInFront(page: Page, route: string): Locator {
  return inFront(page, `screen-${route}`);
}

/** The routes of every screen in the page, in page order, the ones behind the front included. */
export function routesInPage(page: Page): Promise<string[]> {
  return page.locator('[data-testid^="screen-"]').evaluateAll((elements) =>
    elements.flatMap((element) => {
      const id = element.getAttribute('data-testid') ?? '';
      // Route names start with a capital; screen-loading and the like are no screens.
      return /^screen-[A-Z]/.test(id) ? [id.slice('screen-'.length)] : [];
    }),
  );
}

export interface StartOptions {
  /** Entries for localStorage before the first load (seeded once per tab). */
  storage?: Record<string, string>;
  /** Leave out the first-launch note, so that the app restarts once by itself. */
  firstLaunch?: boolean;
}

/**
 * Opens the app and waits until it shows the home tab and has settled: one load, or two on a
 * first launch (which restarts once).
 */
export async function startApp(page: Page, loads: LoadCounter, options: StartOptions = {}) {
  const storage = { ...options.storage };
  if (!options.firstLaunch) storage[FIRST_LAUNCH_KEY] = 'true';
  await seedStorage(page, storage);
  await page.goto('/');
  await expectLoadsToSettle(page, loads, options.firstLaunch ? 2 : 1);
  await expect(routeInFront(page, 'HomeScreen')).toBeVisible();
}

/** Waits for the restart that a switch triggers, and for the app to be back on the home tab. */
export async function expectRestart(page: Page, loads: LoadCounter, before: number) {
  await expectLoadsToSettle(page, loads, before + 1);
  await expect(routeInFront(page, 'HomeScreen')).toBeVisible();
}

export function sideMenu(page: Page): Locator {
  return page.getByTestId('side-menu');
}

export async function openDrawer(page: Page): Promise<void> {
  await inFront(page, 'header-menu').click();
  await expect(sideMenu(page)).toBeInViewport();
}

/**
 * Waits until the start's own loads have reached the shop: the side menu loads one list after the
 * other and the category tree last. A test that clears the log or arms a fault for a later action
 * waits for this first, so that no load of the start lands in its log or meets its fault.
 */
export async function expectStartLoadsSent(shop: DemoShopClient): Promise<void> {
  await expect
    .poll(async () => (await shop.log()).some((request) => request.resource === 'GetCategoryTree'))
    .toBe(true);
}
