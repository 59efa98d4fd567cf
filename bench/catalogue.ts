// Catalogue benchmark: scrolling a category of 1,000 products to its end, and a search typed key
// by key, in headless Chromium against the demo shop, with figures set against their aims and
// against baselines measured in the same run.
//
//   npm run bench:catalogue [-- --searches 5]
//
// The scroll: the demo shop's `catalogue-large` scenario puts 1,000 products into Candele; the
// list is opened as a customer opens it (categories tab, three levels down) and scrolled by the
// mouse wheel, 150 px a turn without a pause, until the shop has answered the empty page after
// the last one (about 100 page loads). Recorded meanwhile: the time between animation frames
// while the list is scrolling (see catalogueProbe.js: frames that began long after the last wheel
// or scroll event are left out, so that they do not dilute the figures, and are printed apart),
// judged by their p99 and by the frames
// over 25 ms (each a frame missed at 60 Hz); the long tasks the browser reports; and the
// JavaScript heap after a garbage collection every ten pages. The baseline for the frames is the
// same page standing still for two seconds before the scroll.
//
// The search: "maglietta" typed into the search screen at 120 ms a key. Recorded: from the last
// key to the request for the whole word, and from its reply to the frame that paints its results
// on the screen (the box holding the word, the result cards on the screen the first of the
// shop's reply to that request), and the requests sent. The baseline is the time from a key to
// the frame that paints its letter in the box, measured on the same keys.
//
// The build is the production one, without test hooks.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { CDPSession, Page } from '@playwright/test';

import { FIRST_LAUNCH_KEY } from '../e2e/support/app';
import {
  frameWithin,
  LoadWatch,
  log,
  median,
  MISSED_FRAME_MS,
  openBench,
  percentile,
  printTable,
  replayed,
  type Bench,
} from './benchKit';

const LARGE_CATEGORY = 20;
const LARGE_COUNT = 1000;
const PAGE_SIZE = 10;
const WHEEL_STEP = 150;
const SEARCH_TEXT = 'maglietta';
const KEY_DELAY_MS = 120;
const AIM = {
  frameP99Ms: 16.7,
  missedFrames: 0,
  longTaskMs: 50,
  replyToPaintMs: 100,
  heapGrowthRatio: 1.5,
};

/** The page scripts that record frames, long tasks and keys (see catalogueProbe.js). */
const PROBE = ['seen.js', 'catalogueProbe.js']
  .map((file) => readFileSync(join(__dirname, file), 'utf8'))
  .join('\n');

interface BenchState {
  frames: number[];
  idleFrames: number[];
  longTasks: Array<[number, number]>;
  paused: Array<[number, number]>;
  keys: number[];
}

const readBench = (page: Page) =>
  page.evaluate(() => (window as unknown as { __bench: BenchState }).__bench);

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

async function newPage(bench: Bench): Promise<Page> {
  const context = await bench.browser.newContext({ viewport: { width: 420, height: 860 } });
  await context.addInitScript(([key]) => localStorage.setItem(key, 'true'), [
    FIRST_LAUNCH_KEY,
  ] as const);
  await context.addInitScript({ content: PROBE });
  const page = await context.newPage();
  await page.goto(bench.origin);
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

async function scrollRun(bench: Bench) {
  const { client } = bench;
  const page = await newPage(bench);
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
  const stillFrames = [...still.frames, ...still.idleFrames];
  await page.evaluate(() => {
    const bench = (window as unknown as { __bench: BenchState }).__bench;
    bench.frames.length = 0;
    bench.idleFrames.length = 0;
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
  // The wheel turns without a pause while the benchmark reads the page, so that the frames of
  // the scroll are not mixed with frames of a page left standing.
  let turning = true;
  const wheel = (async () => {
    while (turning) {
      await page.mouse.wheel(0, WHEEL_STEP);
      await page.waitForTimeout(16);
    }
  })();
  const giveUpAt = Date.now() + 10 * 60 * 1000;
  try {
    for (;;) {
      await page.waitForTimeout(160);
      const shown = await shownCount(page);
      const pages = Math.ceil(shown / PAGE_SIZE);
      if (pages >= sampledAt + 10) {
        heap.push([pages, await heapAfterCollection(page, cdp)]);
        if (showHeap) log(`  heap after ${pages} pages: ${heap.at(-1)![1]} bytes`);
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
      if (Date.now() > giveUpAt) throw new Error('the list did not come to its end');
    }
  } finally {
    turning = false;
    await wheel;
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
    idleFrames: run.idleFrames,
    stillFrames,
    longTasks,
    heap,
    seconds: (scrollEnd - scrollStart) / 1000,
    requestsAsExpected: JSON.stringify(offsets) === JSON.stringify(expected),
    requests: offsets.length,
    expectedRequests: expected.length,
  };
}

/** A page on the search screen, its box focused and its keys forgotten. */
async function searchPage(bench: Bench): Promise<Page> {
  const page = await newPage(bench);
  await front(page, 'search-input').click();
  await front(page, 'screen-SearchScreen').waitFor();
  await bench.client.clearLog();
  await front(page, 'search-input').focus();
  await page.evaluate(() => {
    (window as unknown as { __bench: BenchState }).__bench.keys.length = 0;
  });
  return page;
}

/** Types the word a key at a time; gives the time each key took to paint its letter in the box. */
async function typeWord(page: Page): Promise<number[]> {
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
  return echoes;
}

/** A search typed once, not timed: the ids of the products the whole word should show. */
async function expectedResults(bench: Bench): Promise<string[]> {
  const page = await searchPage(bench);
  await typeWord(page);
  await page.waitForFunction(
    (text) =>
      performance
        .getEntriesByType('resource')
        .some((entry) => entry.name.includes(`expr=${text}&`)),
    SEARCH_TEXT,
  );
  await page.context().close();
  const results = await replayed<Array<{ id_product: unknown }>>(bench, (request) =>
    request.query.some(([key, value]) => key === 'expr' && value === SEARCH_TEXT),
  );
  return [...new Set(results.map((product) => String(product.id_product)))];
}

/** A search typed and timed; `ids` are the products the whole word should show. */
async function searchRun(bench: Bench, ids: string[]) {
  const page = await searchPage(bench);
  await page.evaluate(
    ([text, wanted]) => {
      const w = window as unknown as {
        __benchResults(text: string, ids: string[]): Promise<unknown>;
        __benchShown: Promise<unknown>;
      };
      w.__benchShown = w.__benchResults(text, wanted);
    },
    [SEARCH_TEXT, ids] as const,
  );
  const echoes = await typeWord(page);
  const shown = (await page.evaluate('window.__benchShown')) as {
    at: number;
    replyStart: number;
    replyEnd: number;
  };
  const sent = (await bench.client.log())
    .filter((r) => r.resource === 'ZovPsSearch')
    .map((r) => r.query.find(([k]) => k === 'expr')?.[1] ?? '');
  const run = await readBench(page);
  await page.context().close();
  const lastKey = run.keys.at(-1)!;
  const longTasks = run.longTasks.filter(([start]) => start >= run.keys[0]).map(([, d]) => d);
  return {
    keyToRequest: shown.replyStart - lastKey,
    requestToReply: shown.replyEnd - shown.replyStart,
    replyToPaint: shown.at - shown.replyEnd,
    keyToPaint: shown.at - lastKey,
    echoes,
    sent,
    longTasks,
  };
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
  const bench = await openBench('app');
  const { client } = bench;
  const load = new LoadWatch();
  try {
    await client.reset();
    await client.scenario({
      name: 'catalogue-large',
      count: LARGE_COUNT,
      id_category: LARGE_CATEGORY,
    });
    log(`Scrolling Candele (${LARGE_COUNT} products) to its end ...`);
    const scroll = await scrollRun(bench);
    log(`Typing "${SEARCH_TEXT}" ${searches} times after a warm-up, ${KEY_DELAY_MS} ms a key ...`);
    const ids = await expectedResults(bench);
    const typed = [];
    for (let i = 0; i < searches; i += 1) typed.push(await searchRun(bench, ids));
    const loadLine = load.stop();

    const p50 = percentile(scroll.frames, 50);
    const p99 = percentile(scroll.frames, 99);
    const max = Math.max(...scroll.frames);
    const stillP50 = percentile(scroll.stillFrames, 50);
    const stillP99 = percentile(scroll.stillFrames, 99);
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
    const missed = (frames: number[]) => frames.filter((frame) => frame > MISSED_FRAME_MS).length;
    const pageLoads = scroll.expectedRequests;

    console.log(
      `\nCatalogue benchmark: headless Chromium, production build, ${LARGE_COUNT} products ` +
        `scrolled in ${scroll.seconds.toFixed(1)} s (${pageLoads} page loads); ` +
        `"${SEARCH_TEXT}" typed ${searches} times`,
    );
    console.log(
      `Frames while scrolling: ${scroll.frames.length}; left out: ${scroll.idleFrames.length} ` +
        'that began over 100 ms after the last wheel or scroll event (longest ' +
        `${ms(Math.max(0, ...scroll.idleFrames))}, ${missed(scroll.idleFrames)} over ` +
        `${MISSED_FRAME_MS} ms)\n`,
    );
    printTable([
      ['scroll', 'figure', 'baseline (standing still)', 'ratio', 'aim', ''],
      ['frame time p50', ms(p50), ms(stillP50), (p50 / stillP50).toFixed(2), '', ''],
      [
        'frame time p99',
        ms(p99),
        ms(stillP99),
        (p99 / stillP99).toFixed(2),
        `<= ${AIM.frameP99Ms} ms`,
        verdict(frameWithin(p99, AIM.frameP99Ms)),
      ],
      ['frame time max', ms(max), ms(Math.max(...scroll.stillFrames)), '', '', ''],
      [
        `frames over ${MISSED_FRAME_MS} ms`,
        `${missed(scroll.frames)} of ${scroll.frames.length}`,
        `${missed(scroll.stillFrames)} of ${scroll.stillFrames.length}`,
        '',
        `${AIM.missedFrames} in ${pageLoads} page loads`,
        verdict(missed(scroll.frames) <= AIM.missedFrames),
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
    console.log(`\n${loadLine}`);
  } finally {
    await bench.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
