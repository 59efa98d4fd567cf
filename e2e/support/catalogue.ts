import type { Locator, Page } from '@playwright/test';

import type { DemoShopClient } from '../../demo-shop/src/client';
import type { LoggedRequest } from '../../demo-shop/src/types';
import { inFront } from './app';
import { expect } from './fixtures';
import { requestsOf } from './requests';
export { requestsOf } from './requests';

/** A request's query values by name, without `resource`. */
export function valuesOf(request: LoggedRequest): Record<string, string> {
  return Object.fromEntries(request.query.filter(([key]) => key !== 'resource'));
}

/** The query values of each request of `resource` that `where` picks, in order. */
export async function sentValues(
  shop: DemoShopClient,
  resource: string,
  where: (values: Record<string, string>) => boolean = () => true,
): Promise<Record<string, string>[]> {
  return (await requestsOf(shop, resource)).map(valuesOf).filter(where);
}

/** The `product-card-<id>` cards inside `scope`, as their product ids, in order. */
export async function cardIds(scope: Locator): Promise<string[]> {
  return scope
    .locator('[data-testid^="product-card-"]')
    .evaluateAll((cards) =>
      cards.map((card) => card.getAttribute('data-testid')!.slice('product-card-'.length)),
    );
}

/** The product grid of the screen in front. */
export function grid(page: Page, testId = 'product-grid'): Locator {
  return inFront(page, testId);
}

/**
 * Scrolls the grid in front to the end of what it shows, in one turn of the mouse wheel, as the
 * customer does, and waits until it got there: it stands at its end, or it has grown since (a
 * next page came).
 */
export async function scrollToEnd(page: Page, testId = 'product-grid'): Promise<void> {
  const list = grid(page, testId);
  const box = await list.boundingBox();
  if (!box) throw new Error(`no ${testId} on the screen`);
  // The grid's own element is the scroll view of react-native-web.
  const before = await list.evaluate((element) => element.scrollHeight);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 100_000);
  await expect
    .poll(
      () =>
        list.evaluate(
          (element, height) =>
            element.scrollHeight > height ||
            element.scrollTop + element.clientHeight >= element.scrollHeight - 2,
          before,
        ),
      { message: `${testId} scrolled to its end` },
    )
    .toBe(true);
}

/** The texts of the sort dialog's rows and which one is marked. */
export async function sortDialog(page: Page) {
  const dialog = page.getByTestId('sort-dialog');
  await expect(dialog).toBeVisible();
  return dialog;
}

/** The product list in front is past its first page's skeleton. */
export async function listShown(page: Page): Promise<void> {
  await expect(inFront(page, 'grid-skeleton')).toHaveCount(0);
  await expect(grid(page)).toBeVisible();
}

/** A mouse pull of 140 pixels down from the middle of `from`, as a pull-to-refresh is made. */
export async function pullDown(page: Page, from: Locator): Promise<void> {
  const box = await from.boundingBox();
  if (!box) throw new Error('nothing to pull');
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(box.height / 2, 40);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 140, { steps: 8 });
  await page.mouse.up();
}

/** The addresses that `openLink` has opened in the page so far (test builds record them). */
export function openedLinks(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__velqoraOpenedLinks ?? []);
}
