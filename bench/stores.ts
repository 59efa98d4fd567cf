// Store locator benchmark: how long the locator takes, once the shop's reply has come, to draw a
// list of 300 stores and their 300 pins, next to a baseline of the demo shop's 3 stores drawn by
// the same screen in the same run.
//
//   npm run bench:stores [-- --runs 15]
//
// What is measured, per opening of the locator (a fresh browser context each time): the time from
// the end of the stores reply (its resource timing's responseEnd) to just after the frame that
// first paints the list's first card together with every pin of the map. The locator is opened
// through the test build's navigation hook (no control of the app opens it), so the benchmark
// runs the browser-test build. Aim: at most 1 s for 300 stores.
import { chromium, type Browser } from '@playwright/test';

import { startDemoShop, type DemoShop } from '../demo-shop/src/server';
import type { ScenarioBody } from '../demo-shop/src/types';
import { testBuildEnvironment } from '../e2e/globalSetup';
import { FIRST_LAUNCH_KEY } from '../e2e/support/app';
import { APP_ORIGIN, CHROMIUM_ARGS, CHROMIUM_PATH, E2E_DIST } from '../e2e/support/env';
import { DemoShopClient } from '../demo-shop/src/client';
import { ensureWebBuild, ROOT } from '../scripts/webBuild';
import { median, runsWanted } from './benchKit';

const AIM_MS = 1000;

interface Subject {
  name: string;
  scenario: ScenarioBody | null;
  pins: number;
  times: number[];
}

/** One opening of the locator: milliseconds from the stores reply to the drawn list and pins. */
async function openLocator(browser: Browser, shop: DemoShop, subject: Subject): Promise<number> {
  const client = new DemoShopClient(shop.origin);
  await client.reset();
  if (subject.scenario) await client.scenario(subject.scenario);
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  await context.route(
    (url) => url.origin === APP_ORIGIN,
    (route) => {
      const url = new URL(route.request().url());
      return route.continue({ url: `${shop.origin}${url.pathname}${url.search}` });
    },
  );
  try {
    const page = await context.newPage();
    await page.addInitScript((key) => localStorage.setItem(key, 'true'), FIRST_LAUNCH_KEY);
    await page.goto(`${APP_ORIGIN}/`);
    await page.getByTestId('tab-HomeScreen').waitFor();
    // Handed to the page as text: the TypeScript runner would wrap its functions in a helper
    // that the page does not have.
    await page.evaluate(`(() => {
      const drawn = () =>
        document.querySelector('[data-testid="store-0"]') !== null &&
        document.querySelectorAll('[data-testid^="map-marker-"]').length === ${subject.pins};
      const observer = new MutationObserver(() => {
        if (!drawn()) return;
        observer.disconnect();
        // Animation frame callbacks run before the frame is painted; a task queued from one after.
        requestAnimationFrame(() => setTimeout(() => (window.__drawnAt = performance.now()), 0));
      });
      observer.observe(document.body, { childList: true, subtree: true });
    })()`);
    await page.evaluate(() =>
      (window as unknown as { __velqoraNavigate: (route: string) => void }).__velqoraNavigate(
        'StoreLocatorScreen',
      ),
    );
    await page.waitForFunction(() => (window as { __drawnAt?: number }).__drawnAt !== undefined);
    return await page.evaluate(() => {
      const reply = performance
        .getEntriesByType('resource')
        .find((entry) => entry.name.includes('resource=GetModulesStoreShow')) as
        PerformanceResourceTiming | undefined;
      if (!reply) throw new Error('no stores request was timed');
      return (window as unknown as { __drawnAt: number }).__drawnAt - reply.responseEnd;
    });
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const runs = runsWanted(15, 5);
  process.env.EXPO_NO_TELEMETRY = '1';
  await ensureWebBuild({
    outDir: E2E_DIST,
    env: testBuildEnvironment(),
    projectRoot: ROOT,
    log: (line) => console.log(`[bench] ${line}`),
  });
  const shop = await startDemoShop({
    port: 0,
    quiet: true,
    staticDir: E2E_DIST,
    originAliases: [APP_ORIGIN],
  });
  const browser = await chromium.launch({ executablePath: CHROMIUM_PATH, args: CHROMIUM_ARGS });
  const baseline: Subject = { name: '3 stores (baseline)', scenario: null, pins: 3, times: [] };
  const many: Subject = {
    name: '300 stores',
    scenario: { name: 'stores', count: 300 },
    pins: 300,
    times: [],
  };
  try {
    // Taken in turns, so that a slower stretch of the machine weighs on both alike.
    for (let run = 0; run < runs; run++) {
      for (const subject of [baseline, many]) {
        subject.times.push(await openLocator(browser, shop, subject));
      }
    }
  } finally {
    await browser.close();
    await shop.close();
  }
  const base = median(baseline.times);
  const measured = median(many.times);
  console.log(`\nStore locator drawn after the stores reply (median of ${runs} openings):`);
  console.log(`  ${baseline.name.padEnd(22)} ${base.toFixed(0).padStart(6)} ms`);
  console.log(`  ${many.name.padEnd(22)} ${measured.toFixed(0).padStart(6)} ms`);
  console.log(`  ratio to the baseline   ${(measured / Math.max(base, 1)).toFixed(2)}`);
  console.log(`  aim: 300 stores within ${AIM_MS} ms: ${measured <= AIM_MS ? 'met' : 'NOT met'}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
