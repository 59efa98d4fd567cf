// Catalogue benchmark: scrolling a category of 1,000 products to its end, and a search typed key
// by key, in headless Chromium against the demo shop, with figures set against their aims and
// against baselines measured in the same run.
//
//   npm run bench:catalogue [-- --searches 5]
//
// The scroll: the demo shop's `catalogue-large` scenario puts 1,000 products into Candele; the
// list is opened as a customer opens it (categories tab, three levels down) and scrolled by the
// mouse wheel, 150 px a frame, until the shop has answered the empty page after the last one.
// Recorded meanwhile: the time between animation frames (p50, p95, max), the long tasks the
// browser reports, and the JavaScript heap after a garbage collection every ten pages. The
// baseline for the frames is the same page standing still for two seconds before the scroll.
//
// The search: "maglietta" typed into the search screen at 120 ms a key. Recorded: from the last
// key to the request for the whole word, from its reply to the frame that paints its results
// (the search screen notes when it has drawn a text's results; test builds only), and the
// requests sent. The baseline is the time from a key to the frame that paints its letter in the
// box, measured on the same keys.
//
// The build is the browser tests' (with its test hooks), served by the demo shop on the address
// it was made for.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';

import { DemoShopClient } from '../demo-shop/src/client';
import { startDemoShop, type DemoShop } from '../demo-shop/src/server';
import e2eBuild from '../e2e/globalSetup';
import { FIRST_LAUNCH_KEY } from '../e2e/support/app';
import { APP_ORIGIN, CHROMIUM_ARGS, CHROMIUM_PATH, E2E_DIST } from '../e2e/support/env';
import { printTable } from './benchKit';

const LARGE_CATEGORY = 20;
const LARGE_COUNT = 1000;
const PAGE_SIZE = 10;
const WHEEL_STEP = 150;
const SEARCH_TEXT = 'maglietta';
const KEY_DELAY_MS = 120;
/** Chromium gives frame times to a tenth of a millisecond or so: a 16.7 ms frame may read 16.70x. */
const FRAME_TIME_GRAIN_MS = 0.05;
const AIM = { frameP95Ms: 16.7, longTaskMs: 50, replyToPaintMs: 100, heapGrowthRatio: 1.5 };

/** The page script that records frames, long tasks and keys (see catalogueProbe.js). */
const PROBE = readFileSync(join(__dirname, 'catalogueProbe.js'), 'utf8');

interface BenchState {
  frames: number[];
  longTasks: Array<[number, number]>;
  paused: Array<[number, number]>;
  keys: number[];
}

const readBench = (page: Page) =>
  page.evaluate(() => (window as unknown as { __bench: BenchState }).__bench);

function percentile(values: number[], p: number): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

const median = (values: number[]) => percentile(values, 50);

/** Least squares through (x, y): the slope and how well a line fits (R²). */
function linearFit(points: Array<[number, number]>): { slope: number; r2: number } {
  const n = points.length;
  const mx = points.reduce((s, [x]) => s + x, 0) / n;
  const my = points.reduce((s, [, y]) => s + y, 0) / n;
  let sxy = 0;
  let sxx = 0;
  let syy = 0;
  for (const [x, y] of points) {
    sxy += (x - mx) * (y - my);
    sxx += (x - mx) ** 2;
    syy += (y - my) ** 2;
  }
  const slope = sxx === 0 ? 0 : sxy / sxx;
  const r2 = syy === 0 ? 1 : (sxy * sxy) / (sxx * syy);
  return { slope, r2 };
}

async function newPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  await context.addInitScript(([key]) => localStorage.setItem(key, 'true'), [
    FIRST_LAUNCH_KEY,
  ] as const);
  await context.addInitScript({ content: PROBE });
  const page = await context.newPage();
  await page.goto(APP_ORIGIN);
  await page.getByTestId('tab-HomeScreen').waitFor();
  return page;
}

const front = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`).filter({ visible: true });

async function shownCount(page: Page): Promise<number> {
  const text = (await front(page, 'list-summary-text').textContent()) ?? '';
  return Number(/\((\d+)\)/.exec(text)?.[1] ?? 0);
}

async function heapAfterCollection(page: Page, cdp: CDPSession): Promise<number> {
  await page.evaluate(() => {
    const bench = (window as unknown as { __bench: BenchState & { recording: boolean } }).__bench;
    bench.recording = false;
    bench.paused.push([performance.now(), Number.POSITIVE_INFINITY]);
  });
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await page.evaluate(() => {
    const bench = (window as unknown as { __bench: BenchState & { recording: boolean } }).__bench;
    bench.paused[bench.paused.length - 1][1] = performance.now();
    bench.recording = true;
  });
  return usedSize;
}

async function scrollRun(browser: Browser, client: DemoShopClient) {
  const page = await newPage(browser);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await page.getByTestId('tab-Categories').click();
  for (const id of [10, 12, 19]) await front(page, `category-tile-${id}`).click();
  await client.clearLog();
  await front(page, `category-tile-${LARGE_CATEGORY}`).click();
  await front(page, 'product-grid').locator('[data-testid^="product-card-"]').first().waitFor();

  // The baseline: the same page standing still.
  await page.evaluate(() => {
    (window as unknown as { __bench: { recording: boolean } }).__bench.recording = true;
  });
  await page.waitForTimeout(2000);
  const still = await readBench(page);
  const stillFrames = [...still.frames];
  await page.evaluate(() => {
    const bench = (window as unknown as { __bench: BenchState }).__bench;
    bench.frames.length = 0;
    bench.longTasks.length = 0;
  });
  const scrollStart = await page.evaluate(() => performance.now());

  const grid = front(page, 'product-grid');
  const box = (await grid.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const heap: Array<[number, number]> = [[1, await heapAfterCollection(page, cdp)]];
  const showHeap = process.argv.includes('--heap');
  let sampledAt = 1;
  const listed = async () =>
    (await client.log()).filter(
      (r) => r.resource === 'GetProductsPretty' && r.query.some(([k]) => k === 'start_no'),
    );
  for (let step = 0; ; step += 1) {
    await page.mouse.wheel(0, WHEEL_STEP);
    await page.waitForTimeout(16);
    if (step % 10 !== 0) continue;
    const shown = await shownCount(page);
    const pages = Math.ceil(shown / PAGE_SIZE);
    if (pages >= sampledAt + 10) {
      heap.push([pages, await heapAfterCollection(page, cdp)]);
      if (showHeap) console.log(`[bench]   heap after ${pages} pages: ${heap.at(-1)![1]} bytes`);
      sampledAt = pages;
    }
    if (shown >= LARGE_COUNT) {
      const asked = await listed();
      const endAsked = asked.some((r) =>
        r.query.some(([k, v]) => k === 'start_no' && v === String(LARGE_COUNT)),
      );
      const footer = await front(page, 'next-page-loading').count();
      if (endAsked && footer === 0) break;
    }
    if (step > 20_000) throw new Error('the list did not come to its end');
  }
  const scrollEnd = await page.evaluate(() => performance.now());
  const run = await readBench(page);
  const requests = await listed();
  await page.context().close();

  const inPause = (start: number, duration: number) =>
    run.paused.some(([from, to]) => start < to && start + duration > from);
  const longTasks = run.longTasks
    .filter(([start]) => start >= scrollStart && start <= scrollEnd)
    .filter(([start, duration]) => !inPause(start, duration))
    .map(([, duration]) => duration);
  const offsets = requests.map((r) =>
    r.resource === 'GetProductsPretty' &&
    r.query.some(([k, v]) => k === 'id_category' && v === String(LARGE_CATEGORY))
      ? (r.query.find(([k]) => k === 'start_no')?.[1] ?? '')
      : `${r.resource}`,
  );
  const expected = Array.from({ length: LARGE_COUNT / PAGE_SIZE + 1 }, (_, i) =>
    String(i * PAGE_SIZE),
  );
  return {
    frames: run.frames,
    stillFrames,
    longTasks,
    heap,
    seconds: (scrollEnd - scrollStart) / 1000,
    requestsAsExpected: JSON.stringify(offsets) === JSON.stringify(expected),
    requests: offsets.length,
    expectedRequests: expected.length,
  };
}

async function searchRun(browser: Browser, client: DemoShopClient) {
  const page = await newPage(browser);
  await front(page, 'search-input').click();
  await front(page, 'screen-SearchScreen').waitFor();
  await client.clearLog();
  const box = front(page, 'search-input');
  await box.focus();
  await page.evaluate(() => {
    (window as unknown as { __bench: BenchState }).__bench.keys.length = 0;
  });
  // Each key's letter painted in the box: the baseline.
  const echoes: number[] = [];
  for (const letter of SEARCH_TEXT) {
    await page.keyboard.type(letter);
    const length = echoes.length + 1;
    const echo = await page.evaluate(
      (count) =>
        (window as unknown as { __benchEcho(n: number): Promise<number> }).__benchEcho(count),
      length,
    );
    echoes.push(echo);
    await page.waitForTimeout(Math.max(0, KEY_DELAY_MS - echo));
  }
  const timing = await page.waitForFunction(
    (text) => {
      const marks = (window as { __velqoraShown?: Array<{ what: string; paintedAt?: number }> })
        .__velqoraShown;
      const mark = marks?.find((m) => m.what === `search ${text}` && m.paintedAt !== undefined);
      const reply = performance
        .getEntriesByType('resource')
        .find((entry) => entry.name.includes(`expr=${text}&`)) as
        PerformanceResourceTiming | undefined;
      if (!mark || !reply) return null;
      const lastKey = (window as unknown as { __bench: BenchState }).__bench.keys.at(-1)!;
      return {
        keyToRequest: reply.startTime - lastKey,
        requestToReply: reply.responseEnd - reply.startTime,
        replyToPaint: mark.paintedAt! - reply.responseEnd,
        keyToPaint: mark.paintedAt! - lastKey,
      };
    },
    SEARCH_TEXT,
    { timeout: 30_000, polling: 20 },
  );
  const figures = (await timing.jsonValue())!;
  const sent = (await client.log())
    .filter((r) => r.resource === 'ZovPsSearch')
    .map((r) => r.query.find(([k]) => k === 'expr')?.[1] ?? '');
  const run = await readBench(page);
  await page.context().close();
  const typingFrom = run.keys[0];
  const longTasks = run.longTasks.filter(([start]) => start >= typingFrom).map(([, d]) => d);
  return { ...figures, echoes, sent, longTasks };
}

const ms = (value: number) => `${value.toFixed(2)} ms`;
const verdict = (ok: boolean) => (ok ? 'within' : 'OVER');

function searchesWanted(): number {
  const index = process.argv.indexOf('--searches');
  const runs = index === -1 ? 5 : Number.parseInt(process.argv[index + 1] ?? '', 10);
  if (!Number.isInteger(runs) || runs < 1) {
    console.error('--searches must be a whole number of at least 1');
    process.exit(2);
  }
  return runs;
}

async function main(): Promise<void> {
  process.env.EXPO_NO_TELEMETRY = '1';
  const searches = searchesWanted();
  await e2eBuild();
  let shop: DemoShop;
  try {
    shop = await startDemoShop({
      port: Number(new URL(APP_ORIGIN).port),
      quiet: true,
      staticDir: E2E_DIST,
    });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
      console.error(`${APP_ORIGIN} is in use; the benchmark serves the browser-test build there.`);
      process.exit(1);
    }
    throw error;
  }
  const client = new DemoShopClient(shop.origin);
  const browser = await chromium.launch({ executablePath: CHROMIUM_PATH, args: CHROMIUM_ARGS });
  try {
    await client.reset();
    await client.scenario({
      name: 'catalogue-large',
      count: LARGE_COUNT,
      id_category: LARGE_CATEGORY,
    });
    console.log(`[bench] Scrolling Candele (${LARGE_COUNT} products) to its end ...`);
    const scroll = await scrollRun(browser, client);
    console.log(`[bench] Typing "${SEARCH_TEXT}" ${searches} times, ${KEY_DELAY_MS} ms a key ...`);
    const typed = [];
    for (let i = 0; i < searches; i += 1) typed.push(await searchRun(browser, client));

    const p50 = percentile(scroll.frames, 50);
    const p95 = percentile(scroll.frames, 95);
    const max = Math.max(...scroll.frames);
    const stillP50 = percentile(scroll.stillFrames, 50);
    const stillP95 = percentile(scroll.stillFrames, 95);
    const longest = Math.max(0, ...scroll.longTasks);
    const overAim = scroll.longTasks.filter((d) => d > AIM.longTaskMs).length;
    const fit = linearFit(scroll.heap);
    const heapStart = scroll.heap[0][1];
    const heapEnd = scroll.heap[scroll.heap.length - 1][1];
    // Linear: the heap grows per page in the list's second half no faster than in its first.
    const half = Math.floor(scroll.heap.length / 2);
    const perPage = (from: [number, number], to: [number, number]) =>
      (to[1] - from[1]) / Math.max(1, to[0] - from[0]);
    const firstHalf = perPage(scroll.heap[0], scroll.heap[half]);
    const secondHalf = perPage(scroll.heap[half], scroll.heap[scroll.heap.length - 1]);
    const heapLinear = secondHalf <= Math.max(firstHalf, 0) * AIM.heapGrowthRatio + 16 * 1024;
    const dropped = scroll.frames.filter((frame) => frame > stillP50 * 1.5).length;

    console.log(
      `\nCatalogue benchmark: headless Chromium, ${LARGE_COUNT} products scrolled in ` +
        `${scroll.seconds.toFixed(1)} s; "${SEARCH_TEXT}" typed ${searches} times\n`,
    );
    printTable([
      ['scroll', 'figure', 'baseline (standing still)', 'ratio', 'aim', ''],
      ['frame time p50', ms(p50), ms(stillP50), (p50 / stillP50).toFixed(2), '', ''],
      [
        'frame time p95',
        ms(p95),
        ms(stillP95),
        (p95 / stillP95).toFixed(2),
        `<= ${AIM.frameP95Ms} ms`,
        verdict(p95 <= AIM.frameP95Ms + FRAME_TIME_GRAIN_MS),
      ],
      ['frame time max', ms(max), ms(Math.max(...scroll.stillFrames)), '', '', ''],
      [
        'frames over 1.5 x the still frame',
        `${dropped} of ${scroll.frames.length}`,
        '',
        '',
        '',
        '',
      ],
      [
        'long tasks',
        `${scroll.longTasks.length}, longest ${ms(longest)}`,
        '',
        '',
        `none > ${AIM.longTaskMs} ms`,
        verdict(overAim === 0),
      ],
      [
        'heap per page (after GC)',
        `${(fit.slope / 1024).toFixed(1)} KB (R² ${fit.r2.toFixed(2)})`,
        `${(heapStart / 1024 / 1024).toFixed(1)} MB at page 1`,
        `${(heapEnd / heapStart).toFixed(2)} at the end`,
        `linear: 2nd half per page <= ${AIM.heapGrowthRatio} x 1st`,
        `${verdict(heapLinear)} (${(firstHalf / 1024).toFixed(1)} / ${(secondHalf / 1024).toFixed(1)} KB)`,
      ],
      [
        'list requests',
        `${scroll.requests}`,
        `${scroll.expectedRequests} named`,
        '',
        'offsets 0, 10 ... 1000 once each',
        verdict(scroll.requestsAsExpected),
      ],
    ]);
    console.log('');
    const replyToPaint = typed.map((t) => t.replyToPaint);
    const echo = typed.flatMap((t) => t.echoes);
    const expectedSent = Array.from({ length: SEARCH_TEXT.length - 2 }, (_, i) =>
      SEARCH_TEXT.slice(0, i + 3),
    );
    const sentOk = typed.every((t) => JSON.stringify(t.sent) === JSON.stringify(expectedSent));
    const searchLong = Math.max(0, ...typed.flatMap((t) => t.longTasks));
    printTable([
      ['search (median of runs)', 'figure', 'baseline (key to letter painted)', 'ratio', 'aim', ''],
      [
        'reply to results painted',
        ms(median(replyToPaint)),
        ms(median(echo)),
        (median(replyToPaint) / median(echo)).toFixed(2),
        `<= ${AIM.replyToPaintMs} ms`,
        verdict(Math.max(...replyToPaint) <= AIM.replyToPaintMs),
      ],
      ['last key to request', ms(median(typed.map((t) => t.keyToRequest))), '', '', '', ''],
      ['request to reply', ms(median(typed.map((t) => t.requestToReply))), '', '', '', ''],
      [
        'last key to results painted',
        ms(median(typed.map((t) => t.keyToPaint))),
        ms(median(echo)),
        (median(typed.map((t) => t.keyToPaint)) / median(echo)).toFixed(2),
        '',
        '',
      ],
      [
        'long tasks while typing',
        `longest ${ms(searchLong)}`,
        '',
        '',
        `none > ${AIM.longTaskMs} ms`,
        verdict(searchLong <= AIM.longTaskMs),
      ],
      [
        'search requests',
        typed[0].sent.join(', '),
        '',
        '',
        'one per text from the 3rd character',
        verdict(sentOk),
      ],
    ]);
  } finally {
    await browser.close();
    await shop.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
