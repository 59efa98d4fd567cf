import type { Locator, Page } from '@playwright/test';

import { inFront, startApp } from './support/app';
import { expect, test } from './support/fixtures';
import { details, openProductByPush } from './support/productDetails';

// In a browser window wider than a phone the app is a column of the widest phone's width in the
// window's middle, laid out from that width; a phone-sized window is filled as before. The sizes
// below follow from the layout's rules for a window `w` wide: the home grid's cards are w/2 - 25
// wide, the home strips' cards w/2.5, the app bar's icons 24 × w/414.

/** The widest phone window the app is drawn for (src/platform/appWindow.web.tsx). */
const PHONE_COLUMN_WIDTH = 430;

async function boxOf(locator: Locator) {
  await expect(locator).toBeVisible();
  const box = await locator.boundingBox();
  if (!box) throw new Error('no box');
  return box;
}

const gridCard = (page: Page) =>
  inFront(page, 'home-products').locator('[data-testid^="product-card-"]').first();
const stripCard = (page: Page) =>
  inFront(page, 'home-strip-new').locator('[data-testid^="product-card-"]').first();
const cartIcon = (page: Page) => inFront(page, 'header-cart-icon');

/** The home's sizes for an app `width` wide, drawn from the window's left edge `left`. */
async function expectHomeLaidOutFor(page: Page, width: number, left: number) {
  // The app bar and the tab bar span the app's width.
  for (const bar of [inFront(page, 'header'), page.getByRole('tablist')]) {
    const box = await boxOf(bar);
    expect(box.x).toBeCloseTo(left, 0);
    expect(box.width).toBeCloseTo(width, 0);
  }

  expect((await boxOf(gridCard(page))).width).toBeCloseTo(width / 2 - 25, 0);
  expect((await boxOf(stripCard(page))).width).toBeCloseTo(width / 2.5, 0);
  expect((await boxOf(cartIcon(page))).width).toBeCloseTo((24 * width) / 414, 0);
}

test.describe('a window wider than a phone', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('draws the app as a phone-wide column in the middle, sized from the column', async ({
    page,
    loads,
  }) => {
    await startApp(page, loads);
    await expectHomeLaidOutFor(page, PHONE_COLUMN_WIDTH, (1280 - PHONE_COLUMN_WIDTH) / 2);
    // Nothing of the app is drawn beside the column: the closed side menu stays out of sight.
    await expect(page.getByTestId('side-menu')).not.toBeInViewport();
  });

  test("shows a product's picture at the column's width and its name in the first screenful", async ({
    page,
    loads,
  }) => {
    await startApp(page, loads);
    await openProductByPush(page, 5);
    const carousel = await boxOf(details(page, 'product-carousel'));
    expect(carousel.width).toBeCloseTo(PHONE_COLUMN_WIDTH, 0);
    await expect(details(page, 'product-name')).toBeInViewport();
    await expect(details(page, 'product-price')).toBeInViewport();
  });
});

test('a phone-sized window is filled by the app, laid out for its width', async ({
  page,
  loads,
}) => {
  const { width } = page.viewportSize()!;
  expect(width).toBeLessThan(PHONE_COLUMN_WIDTH);
  await startApp(page, loads);
  await expectHomeLaidOutFor(page, width, 0);
});
