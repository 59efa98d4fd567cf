/*
 * Walks the category tree as a customer does, from the tab down through nested levels to product
 * lists and back, and also covers a failing pull to refresh. The expected tiles come from the seed
 * tree that the demo shop is built on, so names and ids are taken from there and not repeated
 * here. After each step the tiles on screen are compared with one level of that tree, and the
 * shop's log tells which categories had their products requested.
 */
import type { Page } from '@playwright/test';

import { CATEGORY_TREE } from '../demo-shop/src/seed/catalogue';
import { inFront, routeInFront, startApp } from './support/app';
import { pullDown, requestsOf, sentValues } from './support/catalogue';
import { expect, test } from './support/fixtures';

const tile = (page: Page, id: number) => inFront(page, `category-tile-${id}`);

/**
 * Waiting for each name lets the new level finish drawing; the button count then rules out tiles
 * left over from another level.
 */
async function expectTiles(page: Page, nodes: Array<{ id: number; name: { it: string } }>) {
  for (const node of nodes) await expect(tile(page, node.id)).toHaveText(node.name.it);
  await expect(inFront(page, 'category-grid').getByRole('button')).toHaveCount(nodes.length);
}

/**
 * The home's own product loads use the same resource but send no id_category, so the filter leaves
 * them out. The ids come back as text, in the order they were sent.
 */
const listedCategories = async (shop: Parameters<typeof sentValues>[0]) =>
  (await sentValues(shop, 'GetProductsPretty', (v) => v.id_category !== undefined)).map(
    (v) => v.id_category,
  );

test.describe('the categories', () => {
  test('the tab opens the levels of a category in place, a leaf its products, and back leaves at once', async ({
    page,
    loads,
    shop,
  }) => {
    await startApp(page, loads);
    await page.getByTestId('tab-Categories').click();
    await expect(routeInFront(page, 'Categories')).toBeVisible();
    await expect(inFront(page, 'screen-Categories').getByText('Categorie')).toBeVisible();
    await expectTiles(page, CATEGORY_TREE);
    // The tab fetches the tree as it opens, besides the side menu's fetch at start.
    await expect.poll(async () => (await requestsOf(shop, 'GetCategoryTree')).length).toBe(2);

    // The path is chosen by position: second top category, its second child, then first children
    // down to the leaf. It needs three nested levels of tiles above that leaf.
    const [, casa] = CATEGORY_TREE;
    const [, arredo] = casa.children;
    const [illuminazione] = arredo.children;
    const [lampade] = illuminazione.children;
    await tile(page, casa.id).click();
    await expect(routeInFront(page, 'SubCetagoriesScreen')).toBeVisible();
    await expect(inFront(page, 'header-title')).toHaveText(casa.name.it);
    await expect(
      inFront(page, 'screen-SubCetagoriesScreen').getByText('Sottocategorie'),
    ).toBeVisible();
    await expectTiles(page, casa.children);

    // Down two levels in place: the title stays the first one's.
    await tile(page, arredo.id).click();
    await expectTiles(page, arredo.children);
    await tile(page, illuminazione.id).click();
    await expectTiles(page, illuminazione.children);
    await expect(inFront(page, 'header-title')).toHaveText(casa.name.it);

    await tile(page, lampade.id).click();
    await expect(routeInFront(page, 'ProductsScreen')).toBeVisible();
    await expect(inFront(page, 'header-title')).toHaveText(lampade.name.it);
    // The leaf is the sole id requested, so opening the levels in between loaded no products.
    await expect.poll(() => listedCategories(shop)).toEqual([String(lampade.id)]);

    // Back from the list: the level shown before; one more back leaves for the tab.
    await inFront(page, 'header-back').click();
    await expectTiles(page, illuminazione.children);
    // Two levels were opened in place, yet one back goes straight to the tab and does not climb
    // through them.
    await inFront(page, 'header-back').click();
    await expect(routeInFront(page, 'Categories')).toBeVisible();
  });

  test('a leaf with an empty list of children and one without any both list their products', async ({
    page,
    loads,
    shop,
  }) => {
    const sport = CATEGORY_TREE[2];
    const [corsa, yoga] = sport.children; // 17 comes with children: [], 18 with no children key
    await startApp(page, loads);
    await page.getByTestId('tab-Categories').click();
    await tile(page, sport.id).click();
    // Going back after each leaf brings its sibling's tile to the front again for the next round.
    for (const leaf of [corsa, yoga]) {
      await tile(page, leaf.id).click();
      await expect(inFront(page, 'header-title')).toHaveText(leaf.name.it);
      await inFront(page, 'header-back').click();
    }
    await expect.poll(() => listedCategories(shop)).toEqual([String(corsa.id), String(yoga.id)]);
  });

  test('a fetch that fails on a pull is reported, and the tree stays', async ({
    page,
    loads,
    shop,
  }) => {
    await startApp(page, loads);
    await page.getByTestId('tab-Categories').click();
    await expectTiles(page, CATEGORY_TREE);
    // Both opening fetches must have reached the shop before the fault is set, or one of them
    // could use it up in place of the pull.
    await expect.poll(async () => (await requestsOf(shop, 'GetCategoryTree')).length).toBe(2);

    await shop.fault({ resource: 'GetCategoryTree', kind: 'error-reply', message: 'Manutenzione' });
    await pullDown(page, tile(page, CATEGORY_TREE[0].id));
    const alert = page.getByTestId('app-alert');
    await expect(alert).toContainText('Manutenzione');
    await page.getByTestId('app-alert-ok').click();
    await expect(inFront(page, 'pull-to-refresh-spinner')).toHaveCount(0);
    await expectTiles(page, CATEGORY_TREE);
    // Two fetches at the start plus the failed pull make three; nothing was fetched again on its
    // own.
    expect(await requestsOf(shop, 'GetCategoryTree')).toHaveLength(3);
  });
});
