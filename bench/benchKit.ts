// What the benchmarks share: the address and folder of their Velqora build, its build settings,
// and the printing of their figures.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { DemoShopClient } from '../demo-shop/src/client';
import { DEMO_ACCOUNTS } from '../demo-shop/src/seed';
import { FIRST_LAUNCH_KEY, initialUser, SAVED_STATE_KEY, savedState } from '../e2e/support/app';
import { shopCall } from '../e2e/support/shopApi';
import { DEMO_SETTINGS, ROOT } from '../scripts/webBuild';

/** The address the benchmarks' Velqora build talks to and is served from. */
export const BENCH_PORT = 8791;
export const BENCH_ORIGIN = `http://127.0.0.1:${BENCH_PORT}`;
export const CACHE = join(ROOT, 'node_modules', '.cache', 'velqora-bench');
/** Velqora's production web build for the benchmarks (no test hooks). */
export const APP_DIST = join(CACHE, 'app');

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
  const { email, password } = DEMO_ACCOUNTS.main;
  const session = await shopCall<{ customer_address: unknown[] }>(
    origin,
    'ZovCustomerLogIn',
    {},
    { email, password },
  );
  return {
    [FIRST_LAUNCH_KEY]: 'true',
    [SAVED_STATE_KEY]: savedState({
      user: initialUser({ userModel: session, customer_address: session.customer_address }),
    }),
  };
}
