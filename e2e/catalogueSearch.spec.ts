import type { Page } from '@playwright/test';

import { inFront, routeInFront, startApp } from './support/app';
import { cardIds, grid, scrollToEnd, sentValues } from './support/catalogue';
import { expect, test } from './support/fixtures';
import { holdRequests } from './support/requests';
import { shopCall } from './support/shopApi';

/** What every search sends beside its text: the first page, in the shop's price order. */
const FIRST_PAGE = {
  page_number: '1',
  page_size: '10',
  limit: '10',
  id_language: '1',
  id_currency: '1',
  order_by: 'price',
  order_way: 'asc',
};

const searched = (shop: Parameters<typeof sentValues>[0]) =>
  sentValues(shop, 'ZovPsSearch').then((all) => all.map((values) => values.expr));

/** Opens the search screen from the home's search box, its own box focused. */
async function openSearch(page: Page) {
  await inFront(page, 'search-input').click();
  await expect(routeInFront(page, 'SearchScreen')).toBeVisible();
  const box = inFront(page, 'search-input');
  await expect(box).toBeFocused();
  return box;
}

const results = (page: Page) => grid(page, 'search-results');

const isSearchFor = (text: string) => (url: URL) =>
  url.searchParams.get('resource') === 'ZovPsSearch' && url.searchParams.get('expr') === text;

/** Holds the search for `text` in the browser until the returned release is called. */
const holdSearch = (page: Page, text: string) => holdRequests(page, isSearchFor(text));

test.describe('search', () => {
  test('from the third character each change asks for its first page; an empty box clears at once', async ({
    page,
    loads,
    shop,
  }) => {
    await startApp(page, loads);
    const box = await openSearch(page);
    await expect(inFront(page, 'empty-search')).toHaveText('Cosa stai cercando');

    await box.pressSequentially('ma');
    await box.pressSequentially('glietta');
    await expect
      .poll(() => searched(shop))
      .toEqual(['mag', 'magl', 'magli', 'maglie', 'magliet', 'magliett', 'maglietta']);
    expect((await sentValues(shop, 'ZovPsSearch'))[0]).toEqual({ expr: 'mag', ...FIRST_PAGE });
    await expect(results(page).getByText('Maglietta', { exact: false }).first()).toBeVisible();

    // Two characters keep what is shown and send nothing; an empty box empties the grid.
    await box.fill('ma');
    await expect(results(page).getByText('Maglietta', { exact: false }).first()).toBeVisible();
    await box.fill('');
    await expect(inFront(page, 'empty-search')).toBeVisible();
    await expect(results(page).locator('[data-testid^="product-card-"]')).toHaveCount(0);
    expect(await searched(shop)).toHaveLength(7);

    // A text with "&" and blanks goes out whole, as one value; three blanks are a search too.
    await box.pressSequentially('a&b c');
    await expect.poll(() => searched(shop)).toContain('a&b c');
    expect((await searched(shop)).slice(7)).toEqual(['a&b', 'a&b ', 'a&b c']);
    await box.fill('   ');
    await expect.poll(async () => (await searched(shop)).at(-1)).toBe('   ');
    await expect(inFront(page, 'empty-search')).toBeVisible();
  });

  test('pages on to an empty page; under three characters it does not page', async ({
    page,
    loads,
    shop,
  }) => {
    await startApp(page, loads);
    const box = await openSearch(page);
    // Every product's description tells of "cura".
    await box.fill('cura');
    await expect(results(page).locator('[data-testid^="product-card-"]')).toHaveCount(10);
    await scrollToEnd(page, 'search-results');
    await expect(results(page).locator('[data-testid^="product-card-"]')).toHaveCount(20);
    const pages = async () =>
      (await sentValues(shop, 'ZovPsSearch')).map((v) => `${v.expr}:${v.page_number}`);
    expect(await pages()).toEqual(['cura:1', 'cura:2']);

    await box.fill('cu');
    await scrollToEnd(page, 'search-results');
    await expect(results(page).locator('[data-testid^="product-card-"]')).toHaveCount(20);
    expect(await pages()).toEqual(['cura:1', 'cura:2']);

    // A search with one short page: its next page is empty, and ends the paging.
    await box.fill('tazza');
    await expect.poll(() => cardIds(results(page)).then((ids) => ids.length)).toBeGreaterThan(0);
    await scrollToEnd(page, 'search-results');
    await expect.poll(pages).toContain('tazza:2');
    await scrollToEnd(page, 'search-results');
    await page.mouse.wheel(0, -200);
    await scrollToEnd(page, 'search-results');
    expect((await pages()).filter((line) => line.startsWith('tazza:'))).toEqual([
      'tazza:1',
      'tazza:2',
    ]);
  });

  test("a slow reply for an earlier text never takes the later text's place", async ({
    page,
    loads,
    shop,
    demoShop,
  }) => {
    const pans = await shopCall<Array<{ id_product: number }>>(demoShop.origin, 'ZovPsSearch', {
      expr: 'pentola',
      ...FIRST_PAGE,
    });
    await startApp(page, loads);
    const box = await openSearch(page);
    await shop.fault({ resource: 'ZovPsSearch', kind: 'delay', delayMs: 3000 });
    const slow = page.waitForResponse((response) => response.url().includes('expr=taz'));
    await box.fill('taz');
    await box.fill('pentola');
    const shown = pans.map((product) => String(product.id_product));
    await expect.poll(() => cardIds(results(page))).toEqual(shown);
    await slow;
    // Drawn after the slow reply was read: the grid still shows the pans.
    await expect(results(page).getByText('Tazza', { exact: false })).toHaveCount(0);
    expect(await cardIds(results(page))).toEqual(shown);
  });

  test("once the box has been emptied no earlier text's results come back; typing on keeps them", async ({
    page,
    loads,
    shop,
  }) => {
    await startApp(page, loads);
    const box = await openSearch(page);
    const cards = results(page).locator('[data-testid^="product-card-"]');
    await box.pressSequentially('taz');
    await expect(results(page).getByText('Tazza', { exact: false }).first()).toBeVisible();
    expect(await cards.count()).toBeGreaterThan(0);
    await box.fill('');
    await expect(cards).toHaveCount(0);

    // Until the new text's reply comes, the grid shows nothing of the emptied text.
    const lam = await holdSearch(page, 'lam');
    await box.pressSequentially('lam');
    await lam.asked;
    await expect(cards).toHaveCount(0);
    await expect(results(page).getByText('Tazza', { exact: false })).toHaveCount(0);
    lam.release();
    await expect(results(page).getByText('Lampada', { exact: false }).first()).toBeVisible();
    const lamps = await cardIds(results(page));

    // Typing on, the last results stay until the new ones come.
    const lamp = await holdSearch(page, 'lamp');
    await box.pressSequentially('p');
    await lamp.asked;
    expect(await cardIds(results(page))).toEqual(lamps);
    lamp.release();
    await expect.poll(() => searched(shop)).toEqual(['taz', 'lam', 'lamp']);
  });
});
