// Store locator benchmark: how long the customer waits, from the opening of the locator, for a
// list of 300 stores and their 300 pins, next to a baseline of the demo shop's 3 stores drawn by
// the same screen in the same run.
//
//   npm run bench:stores [-- --runs 15]
//
// What is measured, per opening of the locator (a fresh browser context each time, the home
// screen loaded and its requests done): the time from the navigation that opens the locator to
// just after the frame that first paints, on the screen (see seen.js), the list's first card and
// the map's first pin, with every pin of the stores laid out. The locator is opened through the
// test build's navigation hook (no control of the app opens it), so the benchmark runs the
// browser-test build. Printed beside it: how much of that time went before the stores reply had
// come. Aim: at most 1 s for 300 stores.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ScenarioBody } from '../demo-shop/src/types';
import { FIRST_LAUNCH_KEY } from '../e2e/support/app';
import {
  LoadWatch,
  log,
  median,
  ms,
  openBench,
  printTable,
  runsWanted,
  spread,
  type Bench,
} from './benchKit';

const AIM_MS = 1000;
const SEEN = readFileSync(join(__dirname, 'seen.js'), 'utf8');

interface Subject {
  name: string;
  scenario: ScenarioBody | null;
  pins: number;
  times: number[];
  replies: number[];
}

interface Opening {
  drawn: number;
  reply: number;
}

/** One opening of the locator: from the navigation to the drawn list and pins, and to the reply. */
async function openLocator(bench: Bench, subject: Subject): Promise<Opening> {
  await bench.client.reset();
  if (subject.scenario) await bench.client.scenario(subject.scenario);
  const context = await bench.browser.newContext({ viewport: { width: 420, height: 860 } });
  try {
    await context.addInitScript((key) => localStorage.setItem(key, 'true'), FIRST_LAUNCH_KEY);
    await context.addInitScript({ content: SEEN });
    const page = await context.newPage();
    await page.goto(bench.origin);
    await page.locator('[data-testid^="product-card-"]').first().waitFor();
    await page.waitForLoadState('networkidle');
    // Handed to the page as text: the TypeScript runner would wrap its functions in a helper
    // that the page does not have.
    return (await page.evaluate(`(async () => {
      const seen = window.__benchSeen;
      const drawn = () => {
        const card = document.querySelector('[data-testid="store-0"]');
        if (!card || !seen.onScreen(card)) return false;
        const pins = document.querySelectorAll('[data-testid^="map-marker-"]');
        if (pins.length !== ${subject.pins} || !seen.onScreen(pins[0])) return false;
        return Array.from(pins).every((pin) => {
          const box = pin.getBoundingClientRect();
          return box.width > 0 && box.height > 0;
        });
      };
      const start = performance.now();
      const shown = seen.whenShown(drawn);
      window.__velqoraNavigate('StoreLocatorScreen');
      const at = await shown;
      const reply = performance
        .getEntriesByType('resource')
        .find((entry) => entry.name.includes('resource=GetModulesStoreShow'));
      if (!reply) throw new Error('no stores request was timed');
      return { drawn: at - start, reply: reply.responseEnd - start };
    })()`)) as Opening;
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const runs = runsWanted(15, 5);
  const bench = await openBench('tests');
  const baseline: Subject = {
    name: '3 stores (baseline)',
    scenario: null,
    pins: 3,
    times: [],
    replies: [],
  };
  const many: Subject = {
    name: '300 stores',
    scenario: { name: 'stores', count: 300 },
    pins: 300,
    times: [],
    replies: [],
  };
  log(`${runs} openings of the locator with each, taken in turns after one warm-up each ...`);
  const load = new LoadWatch();
  try {
    for (const subject of [baseline, many]) await openLocator(bench, subject);
    // Taken in turns, so that a slower stretch of the machine weighs on both alike.
    for (let run = 0; run < runs; run++) {
      for (const subject of [baseline, many]) {
        const opening = await openLocator(bench, subject);
        subject.times.push(opening.drawn);
        subject.replies.push(opening.reply);
      }
    }
  } finally {
    await bench.close();
  }
  const loadLine = load.stop();
  const base = median(baseline.times);
  const measured = median(many.times);
  console.log(
    `\nStore locator benchmark: headless Chromium, browser-test build, ${runs} openings each`,
  );
  console.log(
    'From the navigation that opens the locator to the frame painting its first card and first pin\n',
  );
  printTable([
    ['', '300 stores', '3 stores (baseline)', 'ratio', 'aim', ''],
    [
      'list and pins drawn (median)',
      ms(measured),
      ms(base),
      (measured / Math.max(base, 1)).toFixed(2),
      `<= ${AIM_MS} ms`,
      measured <= AIM_MS ? 'within' : 'OVER',
    ],
    ['  fastest / slowest', spread(many.times), spread(baseline.times), '', '', ''],
    [
      '  of which until the stores reply (median)',
      ms(median(many.replies)),
      ms(median(baseline.replies)),
      '',
      '',
      '',
    ],
  ]);
  console.log(`\n${loadLine}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
