// What the benchmarks share: their builds of Velqora, each run's own demo shop and browser, the
// machine's load, and the printing of their figures.
//
// Runs may overlap (two benchmarks at once, or one beside the browser tests), so nothing of a run
// is shared: each run's shop listens on a free port, and each run's browser maps the address its
// build was made for to that port (Chromium's host resolver rules, for the whole browser and with
// no cost per request); a build lives in a folder of its own stamp that is never rewritten (see
// ensureSharedWebBuild).
import { randomUUID } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { signedInStorage as customerStorage } from '../e2e/support/account';
import { FIRST_LAUNCH_KEY } from '../e2e/support/app';

import { DemoShopClient, type LoggedRequest } from '../demo-shop/src/client';
import { startDemoShop, type DemoShop } from '../demo-shop/src/server';
import { testBuildEnvironment } from '../e2e/globalSetup';
import { APP_ORIGIN, CHROMIUM_ARGS, CHROMIUM_PATH, E2E_DIST } from '../e2e/support/env';
import {
  DEMO_SETTINGS,
  ensureSharedWebBuild,
  ROOT,
  type SharedWebBuildOptions,
} from '../scripts/webBuild';

/**
 * The address the benchmarks' production build is made for. Nothing needs to listen there: each
 * run's browser reaches its own shop at it (openBench).
 */
export const BENCH_PORT = 8791;
export const BENCH_ORIGIN = `http://127.0.0.1:${BENCH_PORT}`;
export const CACHE = join(ROOT, 'node_modules', '.cache', 'velqora-bench');

export const log = (line: string) => console.log(`[bench] ${line}`);

/**
 * The build settings of a benchmark's production build served at `origin` (by default the
 * benchmarks' address): the demo values, the shop and its stand-ins at that address, and nothing
 * of the developer's own shell.
 */
export function benchBuildEnvironment(origin = BENCH_ORIGIN): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env };
  for (const name of Object.keys(env)) {
    if (name.startsWith('EXPO_PUBLIC_') || name in DEMO_SETTINGS) delete env[name];
  }
  return {
    ...env,
    SERVER_BASE: `${origin}/zovapi?`,
    PAYPAL_CHECKOUT_API: `${origin}/v2/checkout/orders`,
    TERMS_PAGE_URL: `${origin}/content/terms`,
    FACEBOOK_GRAPH_URL: origin,
    NODE_ENV: 'production',
  };
}

/** A build in a folder of its own stamp under the benchmarks' cache (see ensureSharedWebBuild). */
export function sharedBuild(options: Omit<SharedWebBuildOptions, 'parentDir'>): Promise<string> {
  return ensureSharedWebBuild({ parentDir: CACHE, log, ...options });
}

/**
 * The benchmarks' builds of Velqora: `app`, the production build without test hooks, made for
 * BENCH_ORIGIN; `tests`, the browser tests' build (with their hooks, made for their address),
 * copied from the browser tests' folder when that holds the same build.
 */
export type BenchBuild = 'app' | 'tests';

export interface BuiltApp {
  /** The folder of the build. */
  dist: string;
  /** The address the build was made for, where its pages are opened. */
  origin: string;
}

export async function benchBuild(kind: BenchBuild): Promise<BuiltApp> {
  process.env.EXPO_NO_TELEMETRY = '1';
  if (kind === 'app') {
    return {
      dist: await sharedBuild({ name: 'app', env: benchBuildEnvironment() }),
      origin: BENCH_ORIGIN,
    };
  }
  const dist = await sharedBuild({
    name: 'tests',
    env: testBuildEnvironment(),
    copyFrom: E2E_DIST,
  });
  return { dist, origin: APP_ORIGIN };
}

/** A demo shop of the run's own, on a free port, serving `build` and naming its address. */
export function startBenchShop(build: BuiltApp): Promise<DemoShop> {
  return startDemoShop({ port: 0, quiet: true, staticDir: build.dist, publicOrigin: build.origin });
}

/** A build's address mapped to the shop that serves it in this run. */
export interface Mapping {
  origin: string;
  shop: DemoShop;
}

/**
 * A headless Chromium whose requests to each mapping's address go to its shop; checks that they
 * do (a request with a word of its own must reach that shop's log) before handing it on.
 */
export async function launchBenchBrowser(mappings: Mapping[]): Promise<Browser> {
  const rules = mappings.map(
    ({ origin, shop }) => `MAP ${new URL(origin).host} ${new URL(shop.origin).host}`,
  );
  const args = [...CHROMIUM_ARGS];
  if (rules.length) args.push(`--host-resolver-rules=${rules.join(', ')}`);
  const browser = await chromium.launch({ executablePath: CHROMIUM_PATH, args });
  try {
    const page = await browser.newPage();
    for (const { origin, shop } of mappings) {
      const client = new DemoShopClient(shop.origin);
      const word = `bench-check-${randomUUID()}`;
      await page.goto(`${origin}/zovapi?resource=${word}`);
      const reached = (await client.log()).some((entry) => entry.resource === word);
      await client.clearLog();
      if (!reached)
        throw new Error(`the browser's requests to ${origin} did not reach this run's shop`);
    }
    await page.close();
  } catch (error) {
    await browser.close();
    throw error;
  }
  return browser;
}

/** One run's build, its own shop serving it, and a browser that reaches that shop at the build's address. */
export interface Bench extends BuiltApp {
  shop: DemoShop;
  client: DemoShopClient;
  browser: Browser;
  close(): Promise<void>;
}

export async function openBench(kind: BenchBuild): Promise<Bench> {
  const build = await benchBuild(kind);
  const shop = await startBenchShop(build);
  let browser: Browser;
  try {
    browser = await launchBenchBrowser([{ origin: build.origin, shop }]);
  } catch (error) {
    await shop.close();
    throw error;
  }
  return {
    ...build,
    shop,
    client: new DemoShopClient(shop.origin),
    browser,
    close: async () => {
      await browser.close();
      await shop.close();
    },
  };
}

/**
 * The data of the shop's reply to the last request in the shop's log that `matches` (one the app
 * sent), asked again as it was sent: what the app was answered, for a benchmark to know what the
 * screen should show.
 */
export async function replayed<T>(
  bench: Bench,
  matches: (request: LoggedRequest) => boolean,
): Promise<T> {
  const sent = (await bench.client.log()).filter(matches).at(-1);
  if (!sent) throw new Error('the app sent no such request');
  const reply = await fetch(`${bench.shop.origin}${sent.url}`, {
    headers: { Authorization: `Bearer ${DEMO_SETTINGS.SHOP_API_TOKEN}` },
  });
  return ((await reply.json()) as { content: { response: { data: T } } }).content.response.data;
}

/**
 * The machine's load while a benchmark runs: the 1-minute load average at the start, its highest
 * (sampled every few seconds) and at the end, against the number of cores. A busy machine makes
 * times slow and spread; the ratios to a baseline of the same run suffer less.
 */
export class LoadWatch {
  readonly start = loadavg()[0];
  private highest = this.start;
  private readonly timer = setInterval(() => this.sample(), 5000).unref();

  private sample(): number {
    const now = loadavg()[0];
    this.highest = Math.max(this.highest, now);
    return now;
  }

  /** Stops sampling; the line to print beside the figures. */
  stop(): string {
    clearInterval(this.timer);
    const end = this.sample();
    const cores = cpus().length;
    return (
      `Machine load (1-minute average): ${this.start.toFixed(1)} at the start, ` +
      `${this.highest.toFixed(1)} at the highest, ${end.toFixed(1)} at the end, on ${cores} cores.` +
      (this.highest > cores
        ? ' Busier than its cores: the times are slow and spread, the ratios less so.'
        : '')
    );
  }
}

/** A web build's JavaScript chunks: the ones its index.html loads, and those fetched on first use. */
export function chunksOf(dist: string): { atStart: string[]; later: string[] } {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const loaded = new Set(
    [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => join(dist, match[1])),
  );
  const jsDir = join(dist, '_expo', 'static', 'js', 'web');
  const all = readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(jsDir, name));
  return {
    atStart: all.filter((file) => loaded.has(file)),
    later: all.filter((file) => !loaded.has(file)),
  };
}

/** The `--runs N` of the command line (`fallback` without one); stops on one below `least`. */
export function runsWanted(fallback = 15, least = 10): number {
  const index = process.argv.indexOf('--runs');
  const runs = index === -1 ? fallback : Number.parseInt(process.argv[index + 1] ?? '', 10);
  if (!Number.isInteger(runs) || runs < least) {
    console.error(`--runs must be a whole number of at least ${least}`);
    process.exit(2);
  }
  return runs;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The nearest-rank `p`th percentile of `values` (NaN for none). */
export function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  return sorted[Math.max(0, Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1))];
}

/**
 * The jitter of the times between frames, whose timestamps the browser coarsens to 0.1 ms: a
 * frame on time at 60 Hz reads as 16.6 to 16.8 ms (a page left alone shows the same).
 */
export const FRAME_JITTER_MS = 0.1;

/**
 * Whether a time between frames is within `aimMs`, allowing the jitter (and the float error of
 * a difference of timestamps: 16.8 ms may read 16.80000000000109).
 */
export const frameWithin = (value: number, aimMs: number) =>
  value <= aimMs + FRAME_JITTER_MS + 1e-6;
/** A time between frames this long has missed at least one frame at 60 Hz. */
export const MISSED_FRAME_MS = 25;

export const ms = (value: number) => `${value.toFixed(0)} ms`;
export const spread = (times: number[]) => `${ms(Math.min(...times))} / ${ms(Math.max(...times))}`;

/** Prints rows of cells as columns, each as wide as its widest cell. */
export function printTable(rows: string[][]): void {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  for (const row of rows) {
    console.log(
      row
        .map((cell, column) => cell.padEnd(widths[column]))
        .join('   ')
        .trimEnd(),
    );
  }
}

/** The demo shop's state for a run with a full cart: its seed, and the main customer's two lines. */
export async function seedTwoCartLines(client: DemoShopClient): Promise<void> {
  await client.reset();
  await client.scenario({
    name: 'cart-lines',
    lines: [
      { id_product: 30, quantity: 2 },
      { id_product: 1, id_product_attribute: 3, quantity: 1 },
    ],
  });
}

/**
 * What the browser of the demo shop's main customer holds after signing in at `origin`: the
 * first-launch note and the saved store with the session and its addresses.
 */
export async function signedInStorage(origin: string): Promise<Record<string, string>> {
  return { [FIRST_LAUNCH_KEY]: 'true', ...(await customerStorage(origin)) };
}
