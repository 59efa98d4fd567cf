import type { Page } from '@playwright/test';

import { APP_ORIGIN } from './support/env';
import { expect, test } from './support/fixtures';

// The shared UI pieces in the real browser, on the test build's page of them (/?harness=kit):
// a list with pull-to-refresh, shop pictures, skeleton shine, loading dots, the quantity stepper,
// a keyboard-aware form and a link.

type Point = { x: number; y: number };

async function openKit(page: Page) {
  await page.goto('/?harness=kit');
  await expect(page.getByTestId('kit-refreshes')).toHaveText('0');
}

async function rowCentre(page: Page, row: number): Promise<Point> {
  const box = (await page.getByTestId(`kit-row-${row}`).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A mouse drag from row 2 of the list, `dy` pixels down (up when negative). */
async function mouseDrag(page: Page, dy: number) {
  const from = await rowCentre(page, 2);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x, from.y + dy, { steps: 8 });
  await page.mouse.up();
}

/** A finger drag from row 2, as the touch screen reports it. */
async function fingerDrag(page: Page, dy: number) {
  const from = await rowCentre(page, 2);
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: from.x, y }],
    });
  await touch('touchStart', from.y);
  for (let step = 1; step <= 8; step += 1) await touch('touchMove', from.y + (dy * step) / 8);
  await touch('touchEnd', from.y + dy);
  await cdp.detach();
}

function listScrollTop(page: Page): Promise<number> {
  // The pull frame holds the list's scrolling element as its first child.
  return page
    .getByTestId('pull-to-refresh')
    .evaluate((frame) => (frame.firstElementChild as HTMLElement).scrollTop);
}

test.describe('pull-to-refresh in the browser', () => {
  test('a mouse pull at the top refreshes once, with a spinner, and presses no row', async ({
    page,
  }) => {
    await openKit(page);
    const spinner = page.getByTestId('pull-to-refresh-spinner');
    await expect(spinner).toHaveCount(0);

    await mouseDrag(page, 140);
    await expect(page.getByTestId('kit-refreshes')).toHaveText('1');
    await expect(spinner).toBeVisible();
    await expect(page.getByTestId('kit-pressed')).toHaveText('none');

    // No second refresh while the first one runs.
    await mouseDrag(page, 140);
    await expect(page.getByTestId('kit-refreshes')).toHaveText('1');

    await page.getByTestId('kit-refresh-done').click();
    await expect(spinner).toHaveCount(0);
    await mouseDrag(page, 30);
    await expect(page.getByTestId('kit-refreshes')).toHaveText('1');
    await expect(page.getByTestId('pull-to-refresh-pulling')).toHaveCount(0);
    await mouseDrag(page, 140);
    await expect(page.getByTestId('kit-refreshes')).toHaveText('2');

    // A plain click still presses a row.
    await page.getByTestId('kit-row-3').click();
    await expect(page.getByTestId('kit-pressed')).toHaveText('3');
  });

  test('a list scrolled down does not refresh; back at its top it does', async ({ page }) => {
    await openKit(page);
    const over = await rowCentre(page, 2);
    await page.mouse.move(over.x, over.y);
    await page.mouse.wheel(0, 400);
    await expect.poll(() => listScrollTop(page)).toBeGreaterThan(0);
    await mouseDrag(page, 140);
    await expect(page.getByTestId('pull-to-refresh-pulling')).toHaveCount(0);
    await expect(page.getByTestId('kit-refreshes')).toHaveText('0');

    await page.mouse.move(over.x, over.y);
    await page.mouse.wheel(0, -2000);
    await expect.poll(() => listScrollTop(page)).toBe(0);
    await mouseDrag(page, 140);
    await expect(page.getByTestId('kit-refreshes')).toHaveText('1');
  });

  test.describe('on a touch screen', () => {
    test.use({ hasTouch: true });

    test('a finger pull at the top refreshes once; a swipe up scrolls the list', async ({
      page,
    }) => {
      await openKit(page);
      await fingerDrag(page, 160);
      await expect(page.getByTestId('kit-refreshes')).toHaveText('1');
      await expect(page.getByTestId('pull-to-refresh-spinner')).toBeVisible();
      await expect(page.getByTestId('kit-pressed')).toHaveText('none');

      await page.getByTestId('kit-refresh-done').click();
      await fingerDrag(page, -200);
      await expect.poll(() => listScrollTop(page)).toBeGreaterThan(0);
      await fingerDrag(page, 160);
      await expect(page.getByTestId('kit-refreshes')).toHaveText('1');
    });
  });
});

test('shop pictures load at low priority; the placeholder stands in for broken and missing ones', async ({
  page,
}) => {
  await openKit(page);
  const picture = (testId: string) => page.getByTestId(testId).locator('img');
  const natural = (testId: string) =>
    picture(testId).evaluate((img: HTMLImageElement) => (img.complete ? img.naturalWidth : 0));

  await expect(picture('kit-image-shop')).toHaveAttribute('src', `${APP_ORIGIN}/img/product/1.png`);
  await expect(picture('kit-image-shop')).toHaveAttribute('fetchpriority', 'low');
  await expect.poll(() => natural('kit-image-shop')).toBe(480);
  for (const testId of ['kit-image-broken', 'kit-image-missing']) {
    await expect(picture(testId)).toHaveAttribute('src', /place_holder/);
    await expect.poll(() => natural(testId)).toBe(600);
  }
});

test('the shine sweeps and the loading dots pulse, without end', async ({ page }) => {
  await openKit(page);
  const running = (testId: string) =>
    page.getByTestId(testId).evaluateAll((elements) =>
      elements.map((element) =>
        element.getAnimations().map((animation) => ({
          state: animation.playState,
          iterations: animation.effect?.getTiming().iterations,
          delay: animation.effect?.getTiming().delay,
        })),
      ),
    );
  expect(await running('shine-sweep')).toEqual([
    [{ state: 'running', iterations: Infinity, delay: 0 }],
  ]);
  expect(await running('loading-dot')).toEqual(
    [0, 300, 600].map((delay) => [{ state: 'running', iterations: Infinity, delay }]),
  );
});

test('the sweep crosses its block and each dot lights up, as the browser plays them', async ({
  page,
}) => {
  await openKit(page);
  // Each animation held at a point of its pass: where the element is and how it looks there.
  const at = (testId: string, index: number, time: number) =>
    page
      .getByTestId(testId)
      .nth(index)
      .evaluate((element, time) => {
        const [animation] = element.getAnimations();
        animation.pause();
        animation.currentTime = time;
        const style = getComputedStyle(element);
        const matrix = new DOMMatrix(style.transform);
        return { opacity: Number(style.opacity), shift: matrix.m41, scale: matrix.m11 };
      }, time);

  // The shine block is 160 wide: the light starts a width before it, crosses it, and ends a
  // width past it.
  expect((await at('shine-sweep', 0, 0)).shift).toBe(-160);
  expect((await at('shine-sweep', 0, 600)).shift).toBe(0);
  expect((await at('shine-sweep', 0, 1190)).shift).toBeGreaterThan(155);

  // A dot is dim and small at the start of its turn and full at a third of the cycle; the
  // second one's turn comes 300 ms later.
  const dim = { opacity: 0.3, scale: 0.7 };
  const lit = { opacity: 1, scale: 1 };
  expect(await at('loading-dot', 0, 0)).toMatchObject(dim);
  expect(await at('loading-dot', 0, 297)).toMatchObject(lit);
  expect(await at('loading-dot', 1, 300)).toMatchObject(dim);
  expect(await at('loading-dot', 1, 597)).toMatchObject(lit);
});

test('the quantity stepper counts to its maximum and reports each step', async ({ page }) => {
  await openKit(page);
  await expect(page.getByTestId('kit-quantities')).toHaveText('1');
  for (let press = 0; press < 3; press += 1) await page.getByTestId('quantity-plus').click();
  await page.getByTestId('quantity-minus').click();
  await expect(page.getByTestId('quantity-value')).toHaveText('2');
  await expect(page.getByTestId('kit-quantities')).toHaveText('1,2,3,2');
});

test('a keyboard-aware form takes typing in the browser', async ({ page }) => {
  await openKit(page);
  await page.getByTestId('kit-input').click();
  await page.keyboard.type('Anna Maria & Co. 1°');
  await expect(page.getByTestId('kit-typed')).toHaveText('Anna Maria & Co. 1°');
  await expect(page.getByTestId('kit-input')).toBeFocused();
});

test('a test build records each link it opens', async ({ page }) => {
  await openKit(page);
  expect(await page.evaluate(() => window.__velqoraOpenedLinks)).toBeUndefined();
  const popup = page.waitForEvent('popup');
  await page.getByTestId('kit-open-link').click();
  await popup;
  expect(await page.evaluate(() => window.__velqoraOpenedLinks)).toEqual([
    `${APP_ORIGIN}/content/terms`,
  ]);
});
