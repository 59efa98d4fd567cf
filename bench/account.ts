// Account benchmark: how the customer's own screens keep up, in a production web build served by
// the demo shop, in headless Chromium.
//
//   npm run bench:account [-- --runs 20]
//
// What is measured (each figure next to a baseline measured in the same run, on the same page):
// - the country picker of the address form with about 250 countries (`countries-large`): typing
//   "a", then "n", from each keydown to the frame that paints the box holding the text and the
//   list showing the countries that hold it (the first of the shop's list that hold it, as many
//   as fill the list); baseline: a key typed into the sign-in screen's e-mail box (no list behind
//   it), until the box shows it;
// - the long tasks (over 50 ms) while typing;
// - a wish list of 200 entries (`wishlist-large`): the intervals between frames while it scrolls
//   from its top to its end, and how many of the entries the frames showed (all of them, when the
//   list keeps up); baseline: the intervals of the same page left alone, doing the same work each
//   frame;
// - its reload by a pull: from the release to the frame painted with the cards back; baseline: the
//   wish-list request alone, sent from the page;
// - the e-mail sign-in: from the press of the button to the frame painted with the account tab
//   showing the customer; baseline: the sign-in request alone, sent from the page.
// A page timing ends just after the frame that paints, on the screen, what was waited for (see
// accountPage.js and seen.js).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { BrowserContext, Page } from '@playwright/test';

import demoSettings from '../demo-shop/demo-settings.json';
import { DEMO_ACCOUNTS } from '../demo-shop/src/seed';
import { FIRST_LAUNCH_KEY } from '../e2e/support/app';
import {
  frameWithin,
  LoadWatch,
  log,
  MISSED_FRAME_MS,
  openBench,
  percentile,
  printTable,
  replayed,
  runsWanted,
  signedInStorage,
  type Bench,
} from './benchKit';

const PAGE_SCRIPT = ['seen.js', 'accountPage.js']
  .map((file) => readFileSync(join(__dirname, file), 'utf8'))
  .join('\n');
const AIM = { pickerP95: 50, longTask: 50, frameP95: 16.7, signInP95: 200 };
const main = DEMO_ACCOUNTS.main;

type Storage = Record<string, string>;

const p50 = (values: number[]) => percentile(values, 50);
const p95 = (values: number[]) => percentile(values, 95);
const max = (values: number[]) => (values.length ? Math.max(...values) : 0);

/** A page of the app in a new context, with `storage` seeded and the timing helpers in. */
async function openApp(bench: Bench, storage: Storage): Promise<[BrowserContext, Page]> {
  const context = await bench.browser.newContext({ viewport: { width: 420, height: 860 } });
  await context.addInitScript((seed: Storage) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
  }, storage);
  await context.addInitScript({ content: PAGE_SCRIPT });
  const page = await context.newPage();
  await page.goto(bench.origin);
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

/** What a timed key waits for (see accountPage.js). */
type KeyArrival =
  | { kind: 'text'; box: string; text: string }
  | { kind: 'rows'; box: string; text: string; rowPrefix: string; keys: string[] };

async function timedKey(page: Page, key: string, arrival: KeyArrival): Promise<number> {
  await page.evaluate((spec) => window.__bench.armKey(spec), arrival);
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
  entries: number;
  entriesSeen: number[];
  reload: number[];
  reloadRequest: number[];
  reloadLongTasks: number[];
  signIn: number[];
  signInRequest: number[];
}

const PICKER_BOX = '[data-testid="country-picker-search"]';
const PICKER_ROW = 'country-picker-row-';

async function countryPicker(bench: Bench, storage: Storage, runs: number, f: Figures) {
  const [context, page] = await openApp(bench, storage);
  try {
    await openAccountTab(page);
    await inFront(page, 'account-addresses').click();
    await bench.client.clearLog();
    await inFront(page, 'address-add').click();
    await inFront(page, 'address-country').click();
    const search = page.getByTestId('country-picker-search');
    // The form lists the countries once their fetch is in.
    await page.locator(`[data-testid^="${PICKER_ROW}"]`).first().waitFor();
    // The rows the list should show for a text: the shop's countries whose names hold it, as
    // the picker matches them (any case, at any place), in the shop's order.
    const countries = await replayed<Array<{ id: unknown; name: unknown }>>(
      bench,
      (request) => request.resource === 'GetCountryList',
    );
    const rowsFor = (text: string): KeyArrival & { kind: 'rows' } => ({
      kind: 'rows',
      box: PICKER_BOX,
      text,
      rowPrefix: PICKER_ROW,
      keys: countries
        .filter((country) => typeof country.name === 'string' && country.name !== '')
        .filter((country) => ` ${String(country.name).toUpperCase()}`.includes(text.toUpperCase()))
        .map((country) => String(country.id)),
    });
    await search.focus();
    await longTasks(page);
    for (let run = 0; run < runs + 2; run += 1) {
      const a = await timedKey(page, 'a', rowsFor('a'));
      const n = await timedKey(page, 'n', rowsFor('an'));
      // The first two rounds warm up.
      if (run >= 2) f.picker.push(a, n);
      await search.fill('');
      await page.waitForFunction(
        ([row, first]) => window.__benchSeen.shown(`[data-testid="${row}${first}"]`).length > 0,
        [PICKER_ROW, rowsFor('').keys[0]] as const,
      );
    }
    f.pickerLongTasks.push(...(await longTasks(page)));
  } finally {
    await context.close();
  }
}

async function typingBaseline(bench: Bench, runs: number, f: Figures) {
  const [context, page] = await openApp(bench, { [FIRST_LAUNCH_KEY]: 'true' });
  try {
    await openAccountTab(page);
    await inFront(page, 'account-sign-in').click();
    const email = inFront(page, 'login-email');
    await email.focus();
    const box = '[data-testid="login-email"]';
    for (let run = 0; run < runs + 2; run += 1) {
      const a = await timedKey(page, 'a', { kind: 'text', box, text: 'a' });
      const n = await timedKey(page, 'n', { kind: 'text', box, text: 'an' });
      if (run >= 2) f.typing.push(a, n);
      await email.fill('');
    }
  } finally {
    await context.close();
  }
}

const WISH_LIST_SIZE = 200;
const WISH_LIST = '[data-testid="wish-list"]';
const WISH_CARD = 'wish-card-';
/** Pixels a frame: a quick fling. */
const SCROLL_STEP = 90;

async function wishList(bench: Bench, storage: Storage, runs: number, f: Figures) {
  const [context, page] = await openApp(bench, storage);
  const toTop = () =>
    page.evaluate((list) => {
      const element = document.querySelector(list);
      if (element) element.scrollTop = 0;
    }, WISH_LIST);
  try {
    await openAccountTab(page);
    await bench.client.clearLog();
    await inFront(page, 'account-wish-list').click();
    const list = inFront(page, 'wish-list');
    await page.locator(`[data-testid^="${WISH_CARD}"]`).first().waitFor();
    f.entries = (
      await replayed<unknown[]>(bench, (request) => request.resource === 'GetModulesWishList')
    ).length;
    const box = (await list.boundingBox())!;
    for (let run = 0; run < Math.max(3, Math.ceil(runs / 4)); run += 1) {
      await toTop();
      const still = await page.evaluate(
        ([list, card]) => window.__bench.scrollFrames(list, card, 0, 60),
        [WISH_LIST, WISH_CARD] as const,
      );
      f.idleFrames.push(...still.intervals);
      const scrolled = await page.evaluate(
        ([list, card, step]) => window.__bench.scrollFrames(list, card, step, 0),
        [WISH_LIST, WISH_CARD, SCROLL_STEP] as const,
      );
      f.scrollFrames.push(...scrolled.intervals);
      f.entriesSeen.push(scrolled.keys.length);
    }
    await longTasks(page);
    for (let run = 0; run < runs; run += 1) {
      await toTop();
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

async function signIn(bench: Bench, runs: number, f: Figures) {
  for (let run = 0; run < runs + 1; run += 1) {
    const [context, page] = await openApp(bench, { [FIRST_LAUNCH_KEY]: 'true' });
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
    await bench.client.clearLog();
  }
}

const ms = (value: number) => `${value.toFixed(2)} ms`;

declare global {
  interface Window {
    __bench: {
      armKey(arrival: KeyArrival): void;
      armRelease(arrival: string, argument?: unknown): void;
      pending: Promise<number> | null;
      takeLongTasks(): number[];
      scrollFrames(
        list: string,
        cardPrefix: string,
        step: number,
        frames: number,
      ): Promise<{ intervals: number[]; keys: string[] }>;
    };
    __benchSeen: { shown(selector: string): Element[] };
  }
}

async function run(): Promise<void> {
  process.env.EXPO_NO_TELEMETRY = '1';
  const runs = runsWanted(20, 5);
  const bench = await openBench('app');
  const { client } = bench;
  const figures: Figures = {
    picker: [],
    typing: [],
    pickerLongTasks: [],
    scrollFrames: [],
    idleFrames: [],
    entries: 0,
    entriesSeen: [],
    reload: [],
    reloadRequest: [],
    reloadLongTasks: [],
    signIn: [],
    signInRequest: [],
  };
  const load = new LoadWatch();
  try {
    await client.reset();
    await client.scenario({ name: 'countries-large' });
    await client.scenario({ name: 'wishlist-large', count: WISH_LIST_SIZE });
    const storage = await signedInStorage(bench.shop.origin);
    log(`Country picker: ${runs} rounds of "an" ...`);
    await countryPicker(bench, storage, runs, figures);
    await typingBaseline(bench, runs, figures);
    log(`Wish list of ${WISH_LIST_SIZE}: scrolls to its end and ${runs} pulls ...`);
    await wishList(bench, storage, runs, figures);
    log(`Sign-in: ${runs} presses, each in a new browser context ...`);
    await signIn(bench, runs, figures);
  } finally {
    await bench.close();
  }
  const loadLine = load.stop();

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
      `wish list (${f.entries}): scroll frames, top to end`,
      ms(p50(f.scrollFrames)),
      ms(p95(f.scrollFrames)),
      ms(max(f.scrollFrames)),
      ms(p95(f.idleFrames)),
      ratio(p95(f.scrollFrames), p95(f.idleFrames)),
      `p95 <= ${AIM.frameP95} ms`,
      // A frame on time may read 0.1 ms over 16.7 ms: the aim allows that jitter.
      verdict(frameWithin(p95(f.scrollFrames), AIM.frameP95)),
    ],
    [
      '  frames missed (over 25 ms)',
      `${f.scrollFrames.filter((interval) => interval > MISSED_FRAME_MS).length} of ${f.scrollFrames.length}`,
      '',
      '',
      `${f.idleFrames.filter((interval) => interval > MISSED_FRAME_MS).length} of ${f.idleFrames.length}`,
      '',
      '',
      '',
    ],
    [
      '  entries shown by the frames, fewest in a scroll',
      `${Math.min(...f.entriesSeen)} of ${f.entries}`,
      '',
      '',
      '',
      '',
      'all',
      verdict(f.entries > 0 && Math.min(...f.entriesSeen) === f.entries),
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
  console.log(`\n${loadLine}`);
}

run().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
