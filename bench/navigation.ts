// Navigation benchmark: how soon after the tap that opens a stack screen the screen's own content
// is painted, the first time it opens and the next, next to the page's one-frame floor.
//
//   npm run bench:navigation [-- --runs 12]
//
// Each run of each screen: a fresh browser context (empty HTTP cache, a signed-in customer whose
// cart holds two lines, or a guest for the sign-in screen); the app opens and shows the home, and
// the page is left until its network is quiet (as a customer looks at the home a moment, in
// which the browser fetches, while idle, the code of the screens customers open next); then the
// way to the control is walked. Then the floor is measured, the control is tapped (Playwright's
// mouse: press and release at its centre), and the time runs from the press (its event's own
// time stamp) to just after the frame that first paints the screen's content (its first card,
// form or list row, not the loader) on the screen: laid out at a non-zero size, inside the
// viewport and whatever clips it, not hidden, not inside anything aria-hidden or inert (see
// seen.js and watchForNavigation.js).
// Then back, the page left until quiet, the floor again, and the same tap: the next opening.
// Meanwhile each frame is checked for the app's screen loader; how often one was drawn is printed,
// with the machine's load while the benchmark ran. The run's own demo shop and browser (openBench)
// let it run beside other benchmarks and the browser tests.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { FIRST_LAUNCH_KEY } from '../e2e/support/app';
import {
  LoadWatch,
  log,
  median,
  ms,
  openBench,
  printTable,
  runsWanted,
  seedTwoCartLines,
  signedInStorage,
  spread,
  type Bench,
} from './benchKit';

const AIM = { firstMs: 100, laterMs: 50 };
const LOADER = '[data-testid="screen-loading"]';
const PAGE_SCRIPT = ['seen.js', 'watchForNavigation.js']
  .map((file) => readFileSync(join(__dirname, file), 'utf8'))
  .join('\n');

/** An element of the screen in front (the screens behind it are aria-hidden). */
const inFront = (page: Page, selector: string) =>
  page.locator(`${selector}:not([aria-hidden="true"] *)`).filter({ visible: true }).first();
const testId = (id: string) => `[data-testid="${id}"]`;
const within = (route: string, selector: string) => `${testId(`screen-${route}`)} ${selector}`;

interface Target {
  name: string;
  /** A guest's browser, else the signed-in customer's. */
  guest?: boolean;
  /** From the home, the way to the control (left until the network is quiet after it). */
  prepare?: (page: Page) => Promise<void>;
  /** The control the customer taps, in the screen in front. */
  tap: string;
  /** What the opened screen draws as its own content. */
  marker: string;
  /** The control that goes back to where the tap was. */
  back: string;
  /** Whether the place of the tap is ready for the next tap after going back. */
  ready?: (page: Page) => Promise<void>;
}

const openAccountTab = async (page: Page) => {
  await inFront(page, testId('tab-Account')).click();
  await inFront(page, testId('screen-Account')).waitFor();
};

const checkoutButtonReady = async (page: Page) => {
  const button = testId('cart-bar-button');
  await inFront(page, within('Cart', testId('cart-line'))).waitFor();
  await page.waitForFunction(
    (selector) => {
      const buttons = Array.from(document.querySelectorAll(selector));
      return buttons.some((b) => !b.closest('[aria-hidden="true"]') && !b.ariaDisabled);
    },
    button,
    { polling: 50 },
  );
};

const TARGETS: Target[] = [
  {
    name: 'product details',
    tap: `${testId('screen-HomeScreen')} [data-testid^="product-card-"]`,
    marker: within('ProductDetailsScreen', testId('product-name')),
    back: testId('header-back'),
  },
  {
    name: 'product list',
    tap: `${testId('screen-HomeScreen')} [data-testid^="home-strip-"][data-testid$="-header"]`,
    marker: within('ProductsScreen', '[data-testid^="product-card-"]'),
    back: testId('header-back'),
  },
  {
    name: 'search',
    tap: `${testId('screen-HomeScreen')} ${testId('search-input')}`,
    marker: within('SearchScreen', testId('search-input')),
    back: testId('search-back'),
  },
  {
    name: 'cart',
    tap: `${testId('screen-HomeScreen')} ${testId('header-cart')}`,
    marker: within('Cart', testId('cart-line')),
    back: testId('header-back'),
  },
  {
    name: 'checkout',
    prepare: async (page) => {
      await inFront(page, testId('header-cart')).click();
      await checkoutButtonReady(page);
    },
    tap: testId('cart-bar-button'),
    marker: within('ConfirmOrderScreen', testId('checkout-carriers-options-row')),
    back: testId('header-back'),
    ready: checkoutButtonReady,
  },
  {
    name: 'sign-in',
    guest: true,
    prepare: openAccountTab,
    tap: testId('account-sign-in'),
    marker: within('LoginScreen', testId('login-email')),
    back: testId('header-back'),
  },
  {
    name: 'account addresses',
    prepare: openAccountTab,
    tap: testId('account-addresses'),
    marker: within('CustomerAddressListScreen', testId('address-name')),
    back: testId('header-back'),
  },
  {
    name: 'content page',
    prepare: async (page) => {
      await inFront(page, testId('header-menu')).click();
      await inFront(page, testId('side-menu-cms')).click();
      await inFront(page, '[data-testid^="cms-row-"]').waitFor();
    },
    tap: '[data-testid="side-menu"] [data-testid^="cms-row-"]',
    marker: within('CMSContentScreen', testId('html-document-frame')),
    back: testId('header-back'),
  },
];

interface Opening {
  took: number;
  floor: number;
  loaderDrawn: boolean;
}

/** How long the page's network must have nothing under way to count as quiet. */
const QUIET_MS = 300;

/**
 * Follows the requests of `page` (its frames' included); `settle()` waits until none has been
 * under way for QUIET_MS: the browser's idle fetches and the screen's loads are done.
 */
function watchNetwork(page: Page): () => Promise<void> {
  let underWay = 0;
  let lastChange = Date.now();
  page.on('request', () => {
    underWay += 1;
    lastChange = Date.now();
  });
  const ended = () => {
    underWay -= 1;
    lastChange = Date.now();
  };
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return async () => {
    const deadline = Date.now() + 30_000;
    while (underWay > 0 || Date.now() - lastChange < QUIET_MS) {
      if (Date.now() > deadline) throw new Error(`the page's network stayed busy (${underWay})`);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  };
}

/** Measures the floor, taps `selector` in front, and waits for the marker painted. */
async function openOnce(page: Page, selector: string): Promise<Opening> {
  const control = inFront(page, selector);
  await control.scrollIntoViewIfNeeded();
  const box = await control.boundingBox();
  if (!box) throw new Error(`${selector} has no box to tap`);
  const floor = (await page.evaluate('window.__benchFloor()')) as number;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const opening = await page.waitForFunction(
    () =>
      (
        window as unknown as { __benchOpening: () => { took: number; loaderDrawn: boolean } }
      ).__benchOpening(),
    undefined,
    { timeout: 30_000, polling: 50 },
  );
  return { ...((await opening.jsonValue()) as Omit<Opening, 'floor'>), floor };
}

interface Run {
  first: Opening;
  later: Opening;
}

async function oneRun(
  bench: Bench,
  target: Target,
  storage: Record<'customer' | 'guest', Record<string, string>>,
): Promise<Run> {
  await seedTwoCartLines(bench.client);
  const context = await bench.browser.newContext({ viewport: { width: 420, height: 860 } });
  try {
    const settings = {
      storage: storage[target.guest ? 'guest' : 'customer'],
      marker: target.marker,
      loader: LOADER,
    };
    await context.addInitScript({
      content: `window.__benchNavigation = ${JSON.stringify(settings)};\n${PAGE_SCRIPT}`,
    });
    const page = await context.newPage();
    const settle = watchNetwork(page);
    await page.goto(bench.origin);
    await inFront(page, `${testId('screen-HomeScreen')} [data-testid^="product-card-"]`).waitFor();
    await settle();
    await target.prepare?.(page);
    await settle();

    const first = await openOnce(page, target.tap);
    await settle();
    await inFront(page, target.back).click();
    await inFront(page, target.tap).waitFor();
    await target.ready?.(page);
    await settle();
    const later = await openOnce(page, target.tap);
    return { first, later };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  process.env.EXPO_NO_TELEMETRY = '1';
  const runs = runsWanted(12);
  const bench = await openBench('app');
  const results = new Map<string, Run[]>();
  const load = new LoadWatch();
  try {
    const storage = {
      guest: { [FIRST_LAUNCH_KEY]: 'true' },
      customer: await signedInStorage(bench.shop.origin),
    };
    log(`${TARGETS.length} screens, ${runs} runs each after one warm-up ...`);
    await oneRun(bench, TARGETS[0], storage);
    for (const target of TARGETS) {
      const done: Run[] = [];
      for (let i = 0; i < runs; i += 1) done.push(await oneRun(bench, target, storage));
      results.set(target.name, done);
      log(`${target.name}: done`);
    }
  } finally {
    await bench.close();
  }
  const loadLine = load.stop();

  console.log(`\nNavigation benchmark: headless Chromium, ${runs} runs a screen, fresh contexts`);
  console.log(loadLine);
  console.log("From the tap to the frame that paints the opened screen's own content (medians)\n");
  const rows = [
    ['screen', 'first', 'floor', 'later', 'floor', 'first / later range', 'loader drawn', 'aims'],
  ];
  let allMet = true;
  let loaders = 0;
  for (const target of TARGETS) {
    const done = results.get(target.name)!;
    const first = done.map((run) => run.first.took);
    const later = done.map((run) => run.later.took);
    const drawnFirst = done.filter((run) => run.first.loaderDrawn).length;
    const drawnLater = done.filter((run) => run.later.loaderDrawn).length;
    loaders += drawnFirst + drawnLater;
    const met = median(first) <= AIM.firstMs && median(later) <= AIM.laterMs;
    allMet &&= met;
    rows.push([
      target.name,
      ms(median(first)),
      ms(median(done.map((run) => run.first.floor))),
      ms(median(later)),
      ms(median(done.map((run) => run.later.floor))),
      `${spread(first)}; ${spread(later)}`,
      `${drawnFirst} + ${drawnLater} of ${done.length * 2}`,
      met ? 'met' : 'NOT MET',
    ]);
  }
  printTable(rows);
  console.log(
    `\nAims: first opening <= ${AIM.firstMs} ms, later openings <= ${AIM.laterMs} ms. ` +
      `${allMet ? 'All met' : 'NOT all met'}; the loader was drawn in ${loaders} of ` +
      `${TARGETS.length * runs * 2} openings (first + later).`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
