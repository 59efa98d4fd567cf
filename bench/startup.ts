// Start-up benchmark: how long a cold load of the web build takes to show the home tab, and how
// much JavaScript it ships, next to a baseline app on the same stack (bench/baseline: the same
// navigation libraries around one screen).
//
//   npm run bench:startup [-- --runs 15]
//
// What is measured, per cold load (a fresh browser context: empty HTTP cache and storage):
// the time from the start of the navigation (performance.timeOrigin) to the animation frame in
// which the first tab of the bottom tab bar is first laid out. The tab bar and the home tab's
// screen are drawn together, so this is when the home tab's first content reaches the screen.
// For Velqora the first-launch flag (`isFirstTime`) is set beforehand, so the load is an ordinary
// start, not the one-off first launch that restarts itself. Both apps are production web builds
// served by the demo shop's static server on 127.0.0.1.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from '@playwright/test';

import { startDemoShop, type DemoShop } from '../demo-shop/src/server';
import { CHROMIUM_ARGS, CHROMIUM_PATH } from '../e2e/support/env';
import { DEMO_SETTINGS, ensureWebBuild, ROOT } from '../scripts/webBuild';

/** The address the benchmark's Velqora build talks to and is served from. */
const BENCH_PORT = 8791;
const BENCH_ORIGIN = `http://127.0.0.1:${BENCH_PORT}`;
const CACHE = join(ROOT, 'node_modules', '.cache', 'velqora-bench');
const MARKER = '[role="tablist"] [role="tab"]';
const AIM = { time: 1.5, js: 1.6 };

interface Subject {
  name: string;
  dist: string;
  firstLaunchDone: boolean;
  shop?: DemoShop;
  times: number[];
}

function runsWanted(): number {
  const index = process.argv.indexOf('--runs');
  const runs = index === -1 ? 15 : Number.parseInt(process.argv[index + 1] ?? '', 10);
  if (!Number.isInteger(runs) || runs < 10) {
    console.error('--runs must be a whole number of at least 10');
    process.exit(2);
  }
  return runs;
}

function appBuildEnvironment(): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env };
  for (const name of Object.keys(env)) {
    if (name.startsWith('EXPO_PUBLIC_') || name in DEMO_SETTINGS) delete env[name];
  }
  return {
    ...env,
    SERVER_BASE: `${BENCH_ORIGIN}/zovapi?`,
    PAYPAL_CHECKOUT_API: `${BENCH_ORIGIN}/v2/checkout/orders`,
    TERMS_PAGE_URL: `${BENCH_ORIGIN}/content/terms`,
    NODE_ENV: 'production',
  };
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** Raw and gzipped bytes of every JavaScript file of a build. */
function javascriptSize(dist: string): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const file of filesUnder(join(dist, '_expo', 'static', 'js'))) {
    if (!file.endsWith('.js')) continue;
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { raw, gzip };
}

/** Runs in the page before its own scripts: notes when the marker is first laid out. */
function watchForMarker({ marker, firstLaunchDone }: { marker: string; firstLaunchDone: boolean }) {
  if (firstLaunchDone) localStorage.setItem('isFirstTime', 'true');
  const w = window as unknown as { __homeShownAt?: number };
  let pending = false;
  const observer = new MutationObserver(() => {
    if (pending) return;
    const element = document.querySelector(marker);
    if (!element || element.getClientRects().length === 0) return;
    pending = true;
    observer.disconnect();
    requestAnimationFrame(() => {
      w.__homeShownAt = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

async function coldLoad(browser: Browser, subject: Subject): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  try {
    await context.addInitScript(watchForMarker, {
      marker: MARKER,
      firstLaunchDone: subject.firstLaunchDone,
    });
    const page = await context.newPage();
    await page.goto(subject.shop!.origin, { waitUntil: 'commit' });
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

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

async function main(): Promise<void> {
  process.env.EXPO_NO_TELEMETRY = '1';
  const runs = runsWanted();
  const app: Subject = {
    name: 'Velqora',
    dist: join(CACHE, 'app'),
    firstLaunchDone: true,
    times: [],
  };
  const baseline: Subject = {
    name: 'baseline',
    dist: join(CACHE, 'baseline'),
    firstLaunchDone: false,
    times: [],
  };
  const log = (line: string) => console.log(`[bench] ${line}`);

  await ensureWebBuild({ outDir: app.dist, env: appBuildEnvironment(), log });
  await ensureWebBuild({
    outDir: baseline.dist,
    projectRoot: join(ROOT, 'bench', 'baseline'),
    inputs: ['bench/baseline', 'package-lock.json'],
    configFiles: ['bench/baseline/app.json'],
    env: { ...process.env, NODE_ENV: 'production' },
    log,
  });

  try {
    app.shop = await startDemoShop({ port: BENCH_PORT, quiet: true, staticDir: app.dist });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
      console.error(`${BENCH_ORIGIN} is in use; the benchmark's build is served there.`);
      process.exit(1);
    }
    throw error;
  }
  baseline.shop = await startDemoShop({ port: 0, quiet: true, staticDir: baseline.dist });

  const browser = await chromium.launch({ executablePath: CHROMIUM_PATH, args: CHROMIUM_ARGS });
  try {
    log(`${runs} cold loads of each app, taken in turns after one warm-up load each ...`);
    await coldLoad(browser, app);
    await coldLoad(browser, baseline);
    for (let i = 0; i < runs; i += 1) {
      for (const subject of [app, baseline]) subject.times.push(await coldLoad(browser, subject));
    }
  } finally {
    await browser.close();
    await app.shop.close();
    await baseline.shop.close();
  }

  const appJs = javascriptSize(app.dist);
  const baseJs = javascriptSize(baseline.dist);
  const appTime = median(app.times);
  const baseTime = median(baseline.times);
  const rows = [
    ['', 'Velqora', 'baseline', 'ratio', 'aim'],
    [
      'home tab shown (median)',
      ms(appTime),
      ms(baseTime),
      (appTime / baseTime).toFixed(2),
      `<= ${AIM.time}`,
    ],
    [
      '  fastest / slowest',
      `${ms(Math.min(...app.times))} / ${ms(Math.max(...app.times))}`,
      `${ms(Math.min(...baseline.times))} / ${ms(Math.max(...baseline.times))}`,
      '',
      '',
    ],
    [
      'JavaScript, gzipped',
      kb(appJs.gzip),
      kb(baseJs.gzip),
      (appJs.gzip / baseJs.gzip).toFixed(2),
      `<= ${AIM.js}`,
    ],
    ['JavaScript, raw', kb(appJs.raw), kb(baseJs.raw), (appJs.raw / baseJs.raw).toFixed(2), ''],
  ];
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  console.log(`\nStart-up benchmark: headless Chromium, ${runs} cold loads each`);
  console.log(`Marker: the first tab of the bottom tab bar laid out (${MARKER})\n`);
  for (const row of rows) {
    console.log(
      row
        .map((cell, column) => cell.padEnd(widths[column]))
        .join('   ')
        .trimEnd(),
    );
  }
  const timeOk = appTime / baseTime <= AIM.time;
  const jsOk = appJs.gzip / baseJs.gzip <= AIM.js;
  console.log(
    `\nTime ${timeOk ? 'within' : 'OVER'} its aim; JavaScript ${jsOk ? 'within' : 'OVER'} its aim.`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
