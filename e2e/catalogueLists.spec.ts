/*
 * Walks the app's product lists in a real browser and checks each step from two sides: what the
 * screen shows, and which requests the demo shop logged. Expected card orders are asked of the
 * shop itself instead of being written down, so they hold whatever the catalogue contains. Log
 * checks compare everything that passes their filter, so clearLog marks where the next comparison
 * starts. Where the app may still be busy, the log or the cards are polled; once a step has
 * settled they are read a single time.
 */
import { inFront, routeInFront, startApp } from './support/app';
import {
  cardIds,
  grid,
  listShown,
  pullDown,
  requestsOf,
  scrollToEnd,
  sentValues,
  sortDialog,
} from './support/catalogue';
import { expect, test } from './support/fixtures';
import { shopCall } from './support/shopApi';

/**
 * A string because it is compared with logged query values and also completes the test id of the
 * home tile.
 */
const CASA_E_CUCINA = '10';

/** The ids of the first page of all products (of one category) in an order, as the shop lists it. */
async function firstPageIds(
  origin: string,
  order: { order_by: string; order_way: string },
  id_category = '',
): Promise<string[]> {
  // The fixed values match what the app sends for its own first page, so the ids can be compared
  // one to one with the cards. Leaving id_category empty asks across all categories.
  const page = await shopCall<Array<{ id_product: number }>>(origin, 'GetProductsPretty', {
    type: 'all',
    id_category,
    start_no: '0',
    limit: '10',
    id_language: '1',
    id_currency: '1',
    ...order,
  });
  // The card ids read from the page are strings, and toEqual would not match the number 7 with
  // '7'.
  return page.map((product) => String(product.id_product));
}

/**
 * Both conditions matter: the best sellers use the same resource with type 'best', and the list of
 * all products sends type 'all' without this category.
 */
const categoryPages = (shop: Parameters<typeof sentValues>[0]) =>
  sentValues(
    shop,
    'GetProductsPretty',
    (values) => values.type === 'all' && values.id_category === CASA_E_CUCINA,
  );

test.describe('a category list', () => {
  test('pages by offset to an empty page, sorts, and pulls back to the default order', async ({
    page,
    loads,
    shop,
    demoShop,
  }) => {
    // What the shop lists first in each order (asked before the app starts: the log is the app's).
    const byPrice = { order_by: 'price', order_way: 'desc' };
    // An empty order_by with 'desc' is what the app sends before any order has been chosen.
    const byDefault = { order_by: '', order_way: 'desc' };
    const firstByPrice = await firstPageIds(demoShop.origin, byPrice, CASA_E_CUCINA);
    const firstByDefault = await firstPageIds(demoShop.origin, byDefault, CASA_E_CUCINA);
    // Both calls above pass the filter of categoryPages. Left in the log, they would make six
    // entries where four are expected below.
    await shop.clearLog();

    await startApp(page, loads);
    await inFront(page, `home-category-${CASA_E_CUCINA}`).click();
    await expect(routeInFront(page, 'ProductsScreen')).toBeVisible();
    await expect(inFront(page, 'header-title')).toHaveText('Casa e cucina');
    await listShown(page);
    await expect(inFront(page, 'list-summary-text')).toHaveText('Mostra (10) di 24');

    // Scrolled to its end, page after page: offsets 0, 10, 20, 24; the last answers none.
    for (const shown of [20, 24]) {
      // Each caption is awaited before the next scroll, so a page has arrived before another is
      // asked for: 10 + 10 = 20, then 20 + 4 = 24.
      await scrollToEnd(page);
      await expect(inFront(page, 'list-summary-text')).toHaveText(`Mostra (${shown}) di 24`);
    }
    // The caption stays at 24 this time, so only the log can tell that the request went out.
    await scrollToEnd(page);
    await expect.poll(async () => (await categoryPages(shop)).length).toBe(4);
    const pages = await categoryPages(shop);
    // The offset is the number of products already shown, not a multiple of ten: after the short
    // third page it is 24, not 30.
    expect(pages.map((values) => values.start_no)).toEqual(['0', '10', '20', '24']);
    expect(pages[0]).toMatchObject({
      limit: '10',
      id_language: '1',
      id_currency: '1',
      id_customer: '',
      order_by: '',
      order_way: 'desc',
    });
    // The list has ended: further scrolls ask for nothing.
    await page.mouse.wheel(0, -300);
    // The wheel moved the list up by 300 first, so that this scroll arrives at the end anew.
    await scrollToEnd(page);
    await expect(inFront(page, 'next-page-loading')).toHaveCount(0);
    expect(await categoryPages(shop)).toHaveLength(4);
    // Overlapping pages would repeat a product, and the set would then hold fewer than 24 ids.
    expect(new Set(await cardIds(grid(page))).size).toBe(24);

    // Row 2, price high to low: the first page again, in that order, marked and bold.
    await shop.clearLog();
    await inFront(page, 'sort-button').click();
    const dialog = await sortDialog(page);
    // Row test ids count from 0, so the second row is sort-row-1. Choosing it also closes the
    // dialog, with no separate confirmation.
    await dialog.getByTestId('sort-row-1').click();
    await expect(dialog).toHaveCount(0);
    await listShown(page);
    await expect(inFront(page, 'list-summary-text')).toHaveText('Mostra (10) di 24');
    // Comparing the whole array proves that the choice sent one request and no more;
    // objectContaining leaves the other parameters open.
    expect(await categoryPages(shop)).toEqual([
      expect.objectContaining({ start_no: '0', order_by: 'price', order_way: 'desc' }),
    ]);
    expect(await cardIds(grid(page))).toEqual(firstByPrice);
    await inFront(page, 'sort-button').click();
    // Marker and bold caption are checked apart because they part ways after the pull below.
    await expect(page.getByTestId('sort-row-1')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('sort-row-1').getByText('PREZZO DECRESCENTE')).toHaveCSS(
      'font-weight',
      '700',
    );
    await page.getByTestId('sort-close').click();

    // A pull forgets the order but keeps the marker, whose caption is no longer bold.
    await shop.clearLog();
    await pullDown(page, grid(page).locator('[data-testid^="product-card-"]').first());
    await expect
      .poll(() => categoryPages(shop))
      .toEqual([expect.objectContaining({ start_no: '0', order_by: '', order_way: 'desc' })]);
    await listShown(page);
    // Polled, since the cards in price order may still be on screen when the reload appears in the
    // log.
    await expect.poll(() => cardIds(grid(page))).toEqual(firstByDefault);
    await inFront(page, 'sort-button').click();
    await expect(page.getByTestId('sort-row-1')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('sort-row-1').getByText('PREZZO DECRESCENTE')).toHaveCSS(
      'font-weight',
      '400',
    );
    // Back closes the dialog alone.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('sort-dialog')).toHaveCount(0);
    await expect(routeInFront(page, 'ProductsScreen')).toBeVisible();
  });
});

// Neither list pages by offset. The best sellers send page_number with nb_products, while the
// brand list puts a page number into start_no, so its second page is '2' and not '10'.
test('the best sellers list by sales; a brand list by page number', async ({
  page,
  loads,
  shop,
}) => {
  await startApp(page, loads);
  await inFront(page, 'home-strip-best-header').click();
  await expect(inFront(page, 'header-title')).toHaveText('Le migliori marche');
  await listShown(page);
  // The log still holds everything since the start, so arrayContaining allows for other requests
  // of type 'best' beside the list's own.
  expect(await sentValues(shop, 'GetProductsPretty', (values) => values.type === 'best')).toEqual(
    expect.arrayContaining([
      expect.objectContaining({
        page_number: '1',
        nb_products: '10',
        order_by: 'sales',
        order_way: 'desc',
      }),
    ]),
  );
  // Row 1 keeps the sales order.
  await shop.clearLog();
  await inFront(page, 'sort-button').click();
  await page.getByTestId('sort-row-0').click();
  // In the list of all products the same row sends 'position' and 'asc'; here it asks for sales
  // again, from page 1.
  await expect
    .poll(() => sentValues(shop, 'GetProductsPretty'))
    .toEqual([expect.objectContaining({ page_number: '1', order_by: 'sales', order_way: 'desc' })]);

  await inFront(page, 'header-back').click();
  await inFront(page, 'home-brand-2').click();
  await expect(inFront(page, 'header-title')).toHaveText('Borealis');
  await listShown(page);
  await scrollToEnd(page);
  await expect
    .poll(async () => (await sentValues(shop, 'GetProductsBrand')).map((values) => values.start_no))
    .toEqual(['1', '2']);
  // The manufacturer id is the number that ends the tapped brand's test id.
  expect((await sentValues(shop, 'GetProductsBrand'))[0]).toMatchObject({
    idManufacturer: '2',
    order_by: '',
    order_way: 'desc',
  });
  await expect(inFront(page, 'list-summary-text')).toHaveText('Mostra (12) di 12');
  // The log reaches back to the clear before the sort, so this covers the sort and the brand list
  // but not the start.
  expect(await requestsOf(shop, 'GetProductsCustomer')).toEqual([]);
});

test.describe('all products', () => {
  test('a new order chosen while a slow next page is under way shows its first page alone', async ({
    page,
    loads,
    shop,
    demoShop,
  }) => {
    // Without a category the helper asks for the whole catalogue, as this list does.
    const byPrice = await firstPageIds(demoShop.origin, { order_by: 'price', order_way: 'desc' });
    await shop.clearLog();
    await startApp(page, loads);
    await inFront(page, 'home-view-all').click();
    await expect(routeInFront(page, 'ProductsTypeScreen')).toBeVisible();
    await expect(inFront(page, 'header-title')).toHaveText('Prodotti');
    await listShown(page);
    await expect(inFront(page, 'list-summary-text')).toHaveText('Mostra (10) di 72');
    expect(await sentValues(shop, 'GetProductsPretty', (v) => v.type === 'all')).toContainEqual(
      expect.objectContaining({ start_no: '0', limit: '10', order_by: '', order_way: 'desc' }),
    );

    // Set only now, so that the first page loads at normal speed. The delay falls on the next
    // request, the one the scroll sends; the request for the new order is answered ahead of it.
    await shop.fault({ resource: 'GetProductsPretty', kind: 'delay', delayMs: 4000 });
    // Listening starts before the scroll, so the response cannot be missed. The offset in the
    // address tells it from the new order's request, which starts at 0.
    const slowPage = page.waitForResponse((response) => response.url().includes('start_no=10'));
    await scrollToEnd(page);
    // Seeing the loading sign first makes sure the old page is really under way when the order
    // changes.
    await expect(inFront(page, 'next-page-loading')).toBeVisible();

    await inFront(page, 'sort-button').click();
    await page.getByTestId('sort-row-1').click();
    await expect.poll(() => cardIds(grid(page))).toEqual(byPrice);
    // The slow page of the old order comes in after it, and changes nothing.
    await slowPage;
    await expect(inFront(page, 'next-page-loading')).toHaveCount(0);
    // Had the late page been appended, there would be more than these ten ids and the caption
    // would have moved on from 10.
    expect(await cardIds(grid(page))).toEqual(byPrice);
    await expect(inFront(page, 'list-summary-text')).toHaveText('Mostra (10) di 72');
    // The log keeps the order of asking, not of answering: offset 10 comes first although its
    // reply came last.
    expect(
      (await sentValues(shop, 'GetProductsPretty', (v) => v.type === 'all')).slice(-2),
    ).toEqual([
      expect.objectContaining({ start_no: '10', order_by: '', order_way: 'desc' }),
      expect.objectContaining({ start_no: '0', order_by: 'price', order_way: 'desc' }),
    ]);

    // Paging goes on in the new order; row 1 is the shop's position order.
    await scrollToEnd(page);
    // The count went back to 10 with the new order, so one more page makes 20.
    await expect(inFront(page, 'list-summary-text')).toHaveText('Mostra (20) di 72');
    await inFront(page, 'sort-button').click();
    await expect(page.getByTestId('sort-row-1').getByText('PREZZO DECRESCENTE')).toHaveCSS(
      'font-weight',
      '700',
    );
    await page.getByTestId('sort-row-0').click();
    await expect
      .poll(async () =>
        (await sentValues(shop, 'GetProductsPretty', (v) => v.type === 'all')).at(-1),
      )
      .toMatchObject({ start_no: '0', order_by: 'position', order_way: 'asc' });
  });
});

test('a next page that fails leaves the list going: the next scroll to the end asks for it again', async ({
  page,
  loads,
  shop,
}) => {
  await startApp(page, loads);
  await inFront(page, `home-category-${CASA_E_CUCINA}`).click();
  await listShown(page);
  // The fault is used up by one request, which is why the second attempt below succeeds.
  await shop.fault({ resource: 'GetProductsPretty', kind: 'status', status: 500 });
  await scrollToEnd(page);
  await expect(inFront(page, 'next-page-failed')).toContainText('Qualcosa è andato storto!');
  await expect(inFront(page, 'list-summary-text')).toHaveText('Mostra (10) di 24');

  await page.mouse.wheel(0, -300);
  await scrollToEnd(page);
  await expect(inFront(page, 'list-summary-text')).toHaveText('Mostra (20) di 24');
  // The offset follows the products shown, still 10 after the failure, so the failed page is asked
  // for again and not skipped.
  expect((await categoryPages(shop)).map((values) => values.start_no)).toEqual(['0', '10', '10']);
  await expect(inFront(page, 'next-page-failed')).toHaveCount(0);
});
