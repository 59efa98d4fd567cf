// Start-up benchmark: how long a cold load of the web build takes to show the home screen, and how
// much JavaScript the page loads to get there, next to a baseline app built on the same stack
// (bench/baseline: the same navigators, the same Redux store with redux-persist, the same gesture
// root, around one home screen that asks the shop for a page of products and draws the first as a
// card).
//
//   npm run bench:startup [-- --runs 15]
//
// What is measured, per cold load (a fresh browser context: empty HTTP cache):
// the time from the start of the navigation (performance.timeOrigin) to just after the frame that
// first paints a product card of the home screen (data-testid "product-card-<id>": in Velqora the
// first card of the first product strip, whose products the home loads from the shop) on the
// screen: laid out at a non-zero size, inside the viewport, not hidden (display, visibility,
// opacity), not inside anything aria-hidden or inert. It is timed from a task queued in the
// animation frame that paints it, so it runs once that frame is drawn.
// Two starts of each app: an ordinary one (the first-launch restart already done, nothing saved)
// and a returning customer's (a signed-in session and the shop's settings and labels in storage,
// as Velqora saved them on an earlier visit; the baseline restores the same saved store).
// Both apps are production web builds served by the demo shop's static server on 127.0.0.1.
// Each round loads both apps back to back (which goes first alternates), for each start; the time
// ratio judged is the median of the rounds' own ratios, so that the load of a busy machine, which
// comes and goes, weighs on both sides of each ratio alike.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../demo-shop/src/seed';
import { startDemoShop, type DemoShop } from '../demo-shop/src/server';
import { FIRST_LAUNCH_KEY, initialUser, SAVED_STATE_KEY, savedState } from '../e2e/support/app';
import { shopCall } from '../e2e/support/shopApi';
import { ROOT } from '../scripts/webBuild';
import {
  benchBuild,
  chunksOf,
  launchBenchBrowser,
  LoadWatch,
  log,
  median,
  ms,
  printTable,
  runsWanted,
  sharedBuild,
  spread,
  startBenchShop,
} from './benchKit';

const MARKER = '[data-testid^="product-card-"]';
const AIM = { time: 1.5, js: 1.6, startupJsKb: 400 };

type Storage = Record<string, string>;
type Start = 'ordinary' | 'returning';
const STARTS: Start[] = ['ordinary', 'returning'];

interface Subject {
  name: string;
  dist: string;
  /** Where its pages open. */
  origin: string;
  shop?: DemoShop;
  storage: Record<Start, Storage>;
  times: Record<Start, number[]>;
}

interface JsSize {
  files: number;
  raw: number;
  gzip: number;
}

function sizeOf(files: string[]): JsSize {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { files: files.length, raw, gzip };
}

/** The JavaScript a build's index.html loads, and the chunks fetched later (on first use). */
function javascriptOf(dist: string): { startup: JsSize; later: JsSize } {
  const { atStart, later } = chunksOf(dist);
  return { startup: sizeOf(atStart), later: sizeOf(later) };
}

/** The page scripts that note when the marker is painted (see watchForHome.js). */
const SEEN = readFileSync(join(__dirname, 'seen.js'), 'utf8');
const WATCH_FOR_HOME = readFileSync(join(__dirname, 'watchForHome.js'), 'utf8');

async function coldLoad(browser: Browser, subject: Subject, start: Start): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  try {
    const settings = { marker: MARKER, storage: subject.storage[start] };
    await context.addInitScript({
      content: `${SEEN}\nwindow.__benchHome = ${JSON.stringify(settings)};\n${WATCH_FOR_HOME}`,
    });
    const page = await context.newPage();
    await page.goto(subject.origin, { waitUntil: 'commit' });
    const shownAt = await page.waitForFunction(
      () => (window as unknown as { __homeShownAt?: number }).__homeShownAt,
      undefined,
      { timeout: 30_000, polling: 50 },
    );
    return (await shownAt.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

/**
 * What a returning customer's browser holds: Velqora's own saved store after a visit in which
 * the customer was signed in and the home screen loaded the shop's settings and labels.
 */
async function returningCustomerStorage(browser: Browser, app: Subject): Promise<Storage> {
  const account = DEMO_ACCOUNTS.main;
  const session = await shopCall<Record<string, unknown>>(
    app.shop!.origin,
    'ZovCustomerLogIn',
    {},
    { email: account.email, password: account.password },
  );
  const context = await browser.newContext();
  try {
    await context.addInitScript(
      (seed: Storage) => {
        if (sessionStorage.getItem('seeded')) return;
        sessionStorage.setItem('seeded', '1');
        for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
      },
      {
        [FIRST_LAUNCH_KEY]: 'true',
        [SAVED_STATE_KEY]: savedState({ user: initialUser({ userModel: session }) }),
      },
    );
    const page = await context.newPage();
    await page.goto(app.origin);
    // Saved once the settings have come in, with the session still there.
    await page.waitForFunction(
      (key) => {
        try {
          const saved = JSON.parse(localStorage.getItem(key) ?? '{}');
          const ui = JSON.parse(saved.ui ?? '{}');
          const user = JSON.parse(saved.user ?? '{}');
          return Object.keys(ui.settings ?? {}).length > 0 && user.userModel !== null;
        } catch {
          return false;
        }
      },
      SAVED_STATE_KEY,
      { timeout: 30_000, polling: 100 },
    );
    return await page.evaluate(() => ({ ...localStorage }) as Record<string, string>);
  } finally {
    await context.close();
  }
}

/** The middle half of a set of ratios: its first and third quartiles. */
function quartiles(values: number[]): string {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (share: number) => sorted[Math.round(share * (sorted.length - 1))];
  return `${at(0.25).toFixed(2)}-${at(0.75).toFixed(2)}`;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

async function main(): Promise<void> {
  process.env.EXPO_NO_TELEMETRY = '1';
  const runs = runsWanted();
  const newSubject = (name: string, dist: string, origin: string): Subject => ({
    name,
    dist,
    origin,
    storage: { ordinary: {}, returning: {} },
    times: { ordinary: [], returning: [] },
  });
  const built = await benchBuild('app');
  const app = newSubject('Velqora', built.dist, built.origin);
  const baselineDist = await sharedBuild({
    name: 'baseline',
    projectRoot: join(ROOT, 'bench', 'baseline'),
    inputs: ['bench/baseline', 'src/platform', 'package-lock.json', 'demo-shop/demo-settings.json'],
    configFiles: ['bench/baseline/app.json'],
    env: { ...process.env, NODE_ENV: 'production' },
  });
  // The baseline asks its shop at its own address, whatever that is.
  const baselineShop = await startDemoShop({ port: 0, quiet: true, staticDir: baselineDist });
  const baseline = newSubject('baseline', baselineDist, baselineShop.origin);
  baseline.shop = baselineShop;
  app.shop = await startBenchShop(built);

  let browser: Browser | undefined;
  let load: LoadWatch | undefined;
  try {
    browser = await launchBenchBrowser([{ origin: app.origin, shop: app.shop }]);
    // Velqora's ordinary start skips the one-off first launch, which restarts itself.
    app.storage.ordinary = { [FIRST_LAUNCH_KEY]: 'true' };
    log("Saving a returning customer's store from one visit ...");
    app.storage.returning = await returningCustomerStorage(browser, app);
    baseline.storage.returning = app.storage.returning;

    log(`${runs} cold loads of each app and start, taken in turns after one warm-up each ...`);
    for (const subject of [app, baseline]) {
      for (const start of STARTS) await coldLoad(browser, subject, start);
    }
    load = new LoadWatch();
    for (let i = 0; i < runs; i += 1) {
      for (const start of STARTS) {
        // Each round is a pair, one load of each app back to back, the first of the two taking
        // turns: whatever else the machine is doing then weighs on both alike.
        const pair = i % 2 === 0 ? [app, baseline] : [baseline, app];
        for (const subject of pair) {
          subject.times[start].push(await coldLoad(browser, subject, start));
        }
      }
    }
  } finally {
    await browser?.close();
    await app.shop.close();
    await baseline.shop.close();
  }

  const appJs = javascriptOf(app.dist);
  const baseJs = javascriptOf(baseline.dist);
  const rows = [['', 'Velqora', 'baseline', 'ratio', 'aim']];
  const label = { ordinary: 'ordinary start', returning: "returning customer's start" };
  const timeRatios: number[] = [];
  for (const start of STARTS) {
    const appTime = median(app.times[start]);
    const baseTime = median(baseline.times[start]);
    // The ratio judged is the median of the rounds' own ratios: a round's two loads ran side by
    // side, so a busy spell of the machine cancels out of it.
    const ratios = app.times[start].map((time, i) => time / baseline.times[start][i]);
    const ratio = median(ratios);
    timeRatios.push(ratio);
    rows.push(
      [
        `home shown, ${label[start]} (median)`,
        ms(appTime),
        ms(baseTime),
        ratio.toFixed(2),
        `<= ${AIM.time}`,
      ],
      [
        '  fastest / slowest; ratio of medians, middle half of rounds',
        spread(app.times[start]),
        spread(baseline.times[start]),
        `${(appTime / baseTime).toFixed(2)}; ${quartiles(ratios)}`,
        '',
      ],
    );
  }
  const jsRatio = appJs.startup.gzip / baseJs.startup.gzip;
  rows.push(
    [
      'JavaScript index.html loads, gzipped',
      kb(appJs.startup.gzip),
      kb(baseJs.startup.gzip),
      jsRatio.toFixed(2),
      `<= ${AIM.js}`,
    ],
    [
      '  raw',
      kb(appJs.startup.raw),
      kb(baseJs.startup.raw),
      (appJs.startup.raw / baseJs.startup.raw).toFixed(2),
      '',
    ],
    [
      'JavaScript loaded on first use, gzipped',
      `${kb(appJs.later.gzip)} in ${appJs.later.files} files`,
      `${kb(baseJs.later.gzip)} in ${baseJs.later.files} files`,
      '',
      '',
    ],
  );
  console.log(`\nStart-up benchmark: headless Chromium, ${runs} cold loads of each app and start`);
  console.log(
    `Marker: the home screen's first product card (${MARKER}) on the screen, visible, after its frame is painted\n`,
  );
  printTable(rows);
  console.log(`\n${load!.stop()}`);

  const startupKb = appJs.startup.gzip / 1024;
  const timeOk = timeRatios.every((ratio) => ratio <= AIM.time);
  const jsOk = jsRatio <= AIM.js;
  const sizeOk = startupKb <= AIM.startupJsKb;
  console.log(
    `\nVelqora's start-up JavaScript: ${startupKb.toFixed(1)} KB gzipped (aim: at most ` +
      `${AIM.startupJsKb} KB; screens other than the tabs load on first use and do not add to it).`,
  );
  console.log(
    `Time ${timeOk ? 'within' : 'OVER'} its aim; JavaScript ratio ${jsOk ? 'within' : 'OVER'} ` +
      `its aim; start-up JavaScript ${sizeOk ? 'within' : 'OVER'} its aim.`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
