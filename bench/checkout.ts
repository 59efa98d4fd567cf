// Checkout benchmark: how soon after the tap on the cart's checkout button the checkout shows its
// carriers and its payment options, next to a floor measured in the same run and the same page:
// the page itself asking the shop for the same two lists at once and painting one frame.
//
//   npm run bench:checkout [-- --runs 15]
//
// Each run: a fresh browser context (empty HTTP cache) with a signed-in customer whose cart
// holds two lines; the app opens, the cart is opened and loaded; then the floor is measured, then
// the checkout button is pressed. The checkout's time runs from the press to just after the frame
// that first paints both a carrier row and a payment row on the screen; it includes fetching the
// checkout's own code, which loads on first use. The requests the checkout sends are counted
// from the shop's request log: it should send exactly GetCarriersList and GetPaymentsOptionListA.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DEMO_SETTINGS } from '../scripts/webBuild';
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

const AIM = { drawnMs: 1000 };
const TAP = '[data-testid="cart-bar-button"]';
const MARKERS = [
  '[data-testid="checkout-carriers-options-row"]',
  '[data-testid="checkout-payments-options-row"]',
];
const SEEN = readFileSync(join(__dirname, 'seen.js'), 'utf8');
const WATCH = readFileSync(join(__dirname, 'watchForCheckout.js'), 'utf8');

interface Run {
  checkout: number;
  floor: number;
  requests: string[];
}

/** Resolves once the shop has had no new request for 300 ms. */
async function shopQuiet(client: Bench['client']): Promise<void> {
  let seen = -1;
  for (;;) {
    const count = (await client.log()).length;
    if (count === seen) return;
    seen = count;
    await new Promise((done) => setTimeout(done, 300));
  }
}

async function oneRun(bench: Bench, storage: Record<string, string>) {
  const { client } = bench;
  await seedTwoCartLines(client);
  const context = await bench.browser.newContext({ viewport: { width: 420, height: 860 } });
  try {
    const settings = { storage, tap: TAP, markers: MARKERS, token: DEMO_SETTINGS.SHOP_API_TOKEN };
    await context.addInitScript({
      content: `${SEEN}\nwindow.__benchCheckout = ${JSON.stringify(settings)};\n${WATCH}`,
    });
    const page = await context.newPage();
    await page.goto(bench.origin);
    await page.locator('[data-testid="header-cart"]').first().click();
    await page.locator('[data-testid="cart-line"]').first().waitFor();
    const button = page.locator(TAP);
    await button.waitFor();
    await page.waitForFunction((tap) => !document.querySelector(tap)?.ariaDisabled, TAP);
    // The app's own later loads (the side menu's lists, drawn after the home's first products)
    // are let finish first, so that the log after the tap holds the checkout's requests alone.
    await shopQuiet(client);
    const floor = (await page.evaluate('window.__benchFloor()')) as number;
    await client.clearLog();
    await button.click();
    const drawn = await page.waitForFunction(
      () => {
        const w = window as unknown as { __drawnAt?: number; __tappedAt?: number };
        return w.__drawnAt !== undefined && w.__tappedAt !== undefined
          ? w.__drawnAt - w.__tappedAt
          : false;
      },
      undefined,
      { timeout: 30_000, polling: 50 },
    );
    const requests = (await client.log()).map((request) => request.resource ?? '?');
    return { checkout: (await drawn.jsonValue()) as number, floor, requests };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  process.env.EXPO_NO_TELEMETRY = '1';
  const runs = runsWanted();
  const bench = await openBench('app');
  const results: Run[] = [];
  let load: LoadWatch | undefined;
  try {
    const storage = await signedInStorage(bench.shop.origin);
    log(`${runs} runs after one warm-up ...`);
    await oneRun(bench, storage);
    load = new LoadWatch();
    for (let i = 0; i < runs; i += 1) results.push(await oneRun(bench, storage));
  } finally {
    await bench.close();
  }
  const loadLine = load!.stop();

  const checkout = results.map((run) => run.checkout);
  const floor = results.map((run) => run.floor);
  const ratio = median(checkout) / median(floor);
  const sent = [...new Set(results.map((run) => run.requests.join(', ')))];
  console.log(`\nCheckout benchmark: headless Chromium, ${runs} runs`);
  console.log('From the press on the checkout button to a carrier row and a payment row painted\n');
  printTable([
    ['', 'checkout', 'floor', 'ratio', 'aim'],
    [
      'carriers and payments drawn (median)',
      ms(median(checkout)),
      ms(median(floor)),
      ratio.toFixed(2),
      `<= ${AIM.drawnMs} ms`,
    ],
    ['  fastest / slowest', spread(checkout), spread(floor), '', ''],
  ]);
  console.log(`\n${loadLine}`);
  console.log(`Requests the checkout sent: ${sent.map((list) => `[${list}]`).join(' or ')}`);
  const exact = sent.length === 1 && sent[0] === 'GetCarriersList, GetPaymentsOptionListA';
  console.log(
    `Time ${median(checkout) <= AIM.drawnMs ? 'within' : 'OVER'} its aim; requests ` +
      `${exact ? 'exactly the two lists' : 'NOT exactly the two lists'}.`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
