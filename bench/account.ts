// Account benchmark: how the customer's own screens keep up, in a production web build served by
// the demo shop, in headless Chromium.
//
//   npm run bench:account [-- --runs 20]
//
// What is measured (each figure next to a baseline measured in the same run, on the same page):
// - the country picker of the address form with about 250 countries (`countries-large`): typing
//   "a", then "n", from each keydown to the frame painted once the app has taken the key and drawn
//   the filtered list; baseline: a key typed into the sign-in screen's e-mail box (no list behind
//   it), timed the same way;
// - the long tasks (over 50 ms) while typing;
// - a wish list of 200 entries (`wishlist-large`): the intervals between frames while it scrolls
//   from top to bottom; baseline: the intervals of the same page left alone;
// - its reload by a pull: from the release to the frame painted with the cards back; baseline: the
//   wish-list request alone, sent from the page;
// - the e-mail sign-in: from the press of the button to the frame painted with the account tab
//   showing the customer; baseline: the sign-in request alone, sent from the page.
// A page timing ends just after the frame that paints what was waited for (see accountPage.js).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';

import demoSettings from '../demo-shop/demo-settings.json';
import { DemoShopClient } from '../demo-shop/src/client';
import { DEMO_ACCOUNTS } from '../demo-shop/src/seed';
import { startDemoShop, type DemoShop } from '../demo-shop/src/server';
import { FIRST_LAUNCH_KEY, initialUser, SAVED_STATE_KEY, savedState } from '../e2e/support/app';
import { CHROMIUM_ARGS, CHROMIUM_PATH } from '../e2e/support/env';
import { shopCall } from '../e2e/support/shopApi';
import { ensureWebBuild, ROOT } from '../scripts/webBuild';
import { benchBuildEnvironment, printTable, runsWanted } from './benchKit';

const BENCH_PORT = 8792;
const BENCH_ORIGIN = `http://127.0.0.1:${BENCH_PORT}`;
const DIST = join(ROOT, 'node_modules', '.cache', 'velqora-bench', 'account');
const PAGE_SCRIPT = readFileSync(join(__dirname, 'accountPage.js'), 'utf8');
const AIM = { pickerP95: 50, longTask: 50, frameP95: 16.7, signInP95: 200 };
/** The jitter of frame timestamps, which the browser coarsens to 0.1 ms. */
const FRAME_JITTER = 0.1;
/** An interval this long has missed at least one frame at 60 Hz. */
const MISSED_FRAME = 25;
const main = DEMO_ACCOUNTS.main;

type Storage = Record<string, string>;

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

const p50 = (values: number[]) => percentile(values, 50);
const p95 = (values: number[]) => percentile(values, 95);
const max = (values: number[]) => (values.length ? Math.max(...values) : 0);

async function signedInStorage(shop: DemoShop): Promise<Storage> {
  const session = await shopCall<Record<string, unknown>>(
    shop.origin,
    'ZovCustomerLogIn',
    {},
    { email: main.email, password: main.password },
  );
  const user = initialUser({ userModel: session, customer_address: session.customer_address });
  return { [FIRST_LAUNCH_KEY]: 'true', [SAVED_STATE_KEY]: savedState({ user }) };
}

/** A page of the app in a new context, with `storage` seeded and the timing helpers in. */
async function openApp(browser: Browser, storage: Storage): Promise<[BrowserContext, Page]> {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  await context.addInitScript((seed: Storage) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
  }, storage);
  await context.addInitScript({ content: PAGE_SCRIPT });
  const page = await context.newPage();
  await page.goto(BENCH_ORIGIN);
  await page.getByTestId('tab-Account').waitFor();
  return [context, page];
}

/** An element of the screen in front (the navigators keep the others, aria-hidden). */
const inFront = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`).first();

async function openAccountTab(page: Page): Promise<void> {
  await page.getByTestId('tab-Account').click();
  await inFront(page, 'screen-Account').waitFor();
}

async function timedKey(page: Page, key: string): Promise<number> {
  await page.evaluate(() => window.__bench.armKey());
  await page.keyboard.press(key);
  return page.evaluate(() => window.__bench.pending as Promise<number>);
}

const longTasks = (page: Page) => page.evaluate(() => window.__bench.takeLongTasks());

interface Figures {
  picker: number[];
  typing: number[];
  pickerLongTasks: number[];
  scrollFrames: number[];
  idleFrames: number[];
  reload: number[];
  reloadRequest: number[];
  reloadLongTasks: number[];
  signIn: number[];
  signInRequest: number[];
}

async function countryPicker(browser: Browser, storage: Storage, runs: number, f: Figures) {
  const [context, page] = await openApp(browser, storage);
  try {
    await openAccountTab(page);
    await inFront(page, 'account-addresses').click();
    await inFront(page, 'address-add').click();
    await inFront(page, 'address-country').click();
    const search = page.getByTestId('country-picker-search');
    // The form lists the countries once their fetch is in.
    await page.locator('[data-testid^="country-picker-row-"]').first().waitFor();
    await search.focus();
    await longTasks(page);
    for (let run = 0; run < runs + 2; run += 1) {
      const a = await timedKey(page, 'a');
      const n = await timedKey(page, 'n');
      // The list shows the countries holding "an".
      await page.getByTestId('country-picker-row-300').waitFor({ state: 'detached' });
      // The first two rounds warm up.
      if (run >= 2) f.picker.push(a, n);
      await search.fill('');
      await page.locator('[data-testid^="country-picker-row-"]').first().waitFor();
    }
    f.pickerLongTasks.push(...(await longTasks(page)));
  } finally {
    await context.close();
  }
}

async function typingBaseline(browser: Browser, runs: number, f: Figures) {
  const [context, page] = await openApp(browser, { [FIRST_LAUNCH_KEY]: 'true' });
  try {
    await openAccountTab(page);
    await inFront(page, 'account-sign-in').click();
    const email = inFront(page, 'login-email');
    await email.focus();
    for (let run = 0; run < runs + 2; run += 1) {
      const a = await timedKey(page, 'a');
      const n = await timedKey(page, 'n');
      if (run >= 2) f.typing.push(a, n);
      await email.fill('');
    }
  } finally {
    await context.close();
  }
}

async function wishList(browser: Browser, storage: Storage, runs: number, f: Figures) {
  const [context, page] = await openApp(browser, storage);
  try {
    await openAccountTab(page);
    await inFront(page, 'account-wish-list').click();
    const list = inFront(page, 'wish-list');
    await page.locator('[data-testid^="wish-card-"]').first().waitFor();
    const box = (await list.boundingBox())!;
    for (let run = 0; run < Math.max(3, Math.ceil(runs / 4)); run += 1) {
      await page.evaluate(() => {
        const element = document.querySelector('[data-testid="wish-list"]');
        if (element) element.scrollTop = 0;
      });
      f.idleFrames.push(
        ...(await page.evaluate(() => window.__bench.scrollFrames('[data-testid="none"]', 0, 60))),
      );
      f.scrollFrames.push(
        ...(await page.evaluate(() =>
          window.__bench.scrollFrames('[data-testid="wish-list"]', 90, 120),
        )),
      );
    }
    await longTasks(page);
    for (let run = 0; run < runs; run += 1) {
      await page.evaluate(() => {
        const element = document.querySelector('[data-testid="wish-list"]');
        if (element) element.scrollTop = 0;
      });
      await page.evaluate(() => window.__bench.armRelease('wishListReloaded'));
      await page.mouse.move(box.x + box.width / 2, box.y + 40);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2, box.y + 180, { steps: 8 });
      await page.mouse.up();
      f.reload.push(await page.evaluate(() => window.__bench.pending as Promise<number>));
      f.reloadRequest.push(
        await page.evaluate(
          async ([token, id]) => {
            const start = performance.now();
            const reply = await fetch(
              `/zovapi?resource=GetModulesWishList&action=get&id_customer=${id}&id_product=`,
              { headers: { Authorization: `Bearer ${token}` } },
            );
            await reply.json();
            return performance.now() - start;
          },
          [demoSettings.SHOP_API_TOKEN, String(main.id)] as const,
        ),
      );
    }
    f.reloadLongTasks.push(...(await longTasks(page)));
  } finally {
    await context.close();
  }
}

async function signIn(browser: Browser, shop: DemoShopClient, runs: number, f: Figures) {
  for (let run = 0; run < runs + 1; run += 1) {
    const [context, page] = await openApp(browser, { [FIRST_LAUNCH_KEY]: 'true' });
    try {
      await openAccountTab(page);
      await inFront(page, 'account-sign-in').click();
      await inFront(page, 'login-email').fill(main.email);
      await inFront(page, 'login-password').fill(main.password);
      await page.evaluate(
        (name) => window.__bench.armRelease('signedIn', name),
        `${main.firstname} ${main.lastname}`,
      );
      await inFront(page, 'login-submit').click();
      const shown = await page.evaluate(() => window.__bench.pending as Promise<number>);
      const request = await page.evaluate(
        async ([token, email, password]) => {
          const form = new FormData();
          form.append('email', email);
          form.append('password', password);
          const start = performance.now();
          const reply = await fetch('/zovapi?resource=ZovCustomerLogIn', {
            method: 'POST',
            headers: { Authorization: `Bearer ${token}` },
            body: form,
          });
          await reply.json();
          return performance.now() - start;
        },
        [demoSettings.SHOP_API_TOKEN, main.email, main.password] as const,
      );
      // The first round warms up.
      if (run > 0) {
        f.signIn.push(shown);
        f.signInRequest.push(request);
      }
    } finally {
      await context.close();
    }
    await shop.clearLog();
  }
}

const ms = (value: number) => `${value.toFixed(2)} ms`;

declare global {
  interface Window {
    __bench: {
      armKey(): void;
      armRelease(arrival: string, argument?: unknown): void;
      pending: Promise<number> | null;
      takeLongTasks(): number[];
      scrollFrames(selector: string, step: number, frames: number): Promise<number[]>;
    };
  }
}

async function run(): Promise<void> {
  process.env.EXPO_NO_TELEMETRY = '1';
  const runs = runsWanted(20, 5);
  const log = (line: string) => console.log(`[bench] ${line}`);
  await ensureWebBuild({ outDir: DIST, env: benchBuildEnvironment(BENCH_ORIGIN), log });
  let shop: DemoShop;
  try {
    shop = await startDemoShop({ port: BENCH_PORT, quiet: true, staticDir: DIST });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
      console.error(`${BENCH_ORIGIN} is in use; the benchmark's build is served there.`);
      process.exit(1);
    }
    throw error;
  }
  const client = new DemoShopClient(shop.origin);
  const figures: Figures = {
    picker: [],
    typing: [],
    pickerLongTasks: [],
    scrollFrames: [],
    idleFrames: [],
    reload: [],
    reloadRequest: [],
    reloadLongTasks: [],
    signIn: [],
    signInRequest: [],
  };
  const browser = await chromium.launch({ executablePath: CHROMIUM_PATH, args: CHROMIUM_ARGS });
  try {
    await client.reset();
    await client.scenario({ name: 'countries-large' });
    await client.scenario({ name: 'wishlist-large', count: 200 });
    const storage = await signedInStorage(shop);
    log(`Country picker: ${runs} rounds of "an" ...`);
    await countryPicker(browser, storage, runs, figures);
    await typingBaseline(browser, runs, figures);
    log(`Wish list of 200: scrolls and ${runs} pulls ...`);
    await wishList(browser, storage, runs, figures);
    log(`Sign-in: ${runs} presses, each in a new browser context ...`);
    await signIn(browser, client, runs, figures);
  } finally {
    await browser.close();
    await shop.close();
  }

  const f = figures;
  const ratio = (value: number, base: number) => (value / base).toFixed(2);
  const verdict = (ok: boolean) => (ok ? 'within' : 'OVER');
  const pickerLong = max(f.pickerLongTasks);
  const reloadLong = max(f.reloadLongTasks);
  const rows = [
    ['', 'p50', 'p95', 'max', 'baseline p95', 'ratio (p95)', 'aim', ''],
    [
      'picker: key to painted list',
      ms(p50(f.picker)),
      ms(p95(f.picker)),
      ms(max(f.picker)),
      ms(p95(f.typing)),
      ratio(p95(f.picker), p95(f.typing)),
      `p95 <= ${AIM.pickerP95} ms`,
      verdict(p95(f.picker) <= AIM.pickerP95),
    ],
    [
      '  long tasks while typing',
      `${f.pickerLongTasks.length}`,
      '',
      ms(pickerLong),
      '',
      '',
      `none > ${AIM.longTask} ms`,
      verdict(pickerLong <= AIM.longTask),
    ],
    [
      'wish list (200): scroll frames',
      ms(p50(f.scrollFrames)),
      ms(p95(f.scrollFrames)),
      ms(max(f.scrollFrames)),
      ms(p95(f.idleFrames)),
      ratio(p95(f.scrollFrames), p95(f.idleFrames)),
      `p95 <= ${AIM.frameP95} ms`,
      // Frame times come coarsened to 0.1 ms, with jitter: a frame on time at 60 Hz reads as
      // 16.6 or 16.8 ms (the page left alone shows the same), so the aim allows that 0.1 ms.
      verdict(p95(f.scrollFrames) <= AIM.frameP95 + FRAME_JITTER),
    ],
    [
      '  frames missed (over 25 ms)',
      `${f.scrollFrames.filter((interval) => interval > MISSED_FRAME).length} of ${f.scrollFrames.length}`,
      '',
      '',
      `${f.idleFrames.filter((interval) => interval > MISSED_FRAME).length} of ${f.idleFrames.length}`,
      '',
      '',
      '',
    ],
    [
      '  reload by a pull: release to painted',
      ms(p50(f.reload)),
      ms(p95(f.reload)),
      ms(max(f.reload)),
      ms(p95(f.reloadRequest)),
      ratio(p95(f.reload), p95(f.reloadRequest)),
      '',
      '',
    ],
    [
      '  long tasks while reloading',
      `${f.reloadLongTasks.length}`,
      '',
      ms(reloadLong),
      '',
      '',
      `none > ${AIM.longTask} ms`,
      verdict(reloadLong <= AIM.longTask),
    ],
    [
      'sign-in: press to account tab painted',
      ms(p50(f.signIn)),
      ms(p95(f.signIn)),
      ms(max(f.signIn)),
      ms(p95(f.signInRequest)),
      ratio(p95(f.signIn), p95(f.signInRequest)),
      `p95 <= ${AIM.signInP95} ms`,
      verdict(p95(f.signIn) <= AIM.signInP95),
    ],
  ];
  console.log(`\nAccount benchmark: headless Chromium, production build, ${runs} runs each`);
  console.log(
    'Baselines: a key in a text box without a list; frames of the page left alone; the request alone, from the page\n',
  );
  printTable(rows);
}

run().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
