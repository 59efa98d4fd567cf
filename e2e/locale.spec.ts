/*
 * Switches the language twice and the currency once from the side menu, checking what the app
 * shows and saves after each restart. A choice in a menu row leads to `expectRestart`, whose last
 * argument is 1 after the first choice and 2 after the second. Then come one-off reads of the page
 * direction and the saved user, and checks of the labels. The language test also reads the shop's
 * request log to see which language the category tree was asked in, so its two switches build on
 * each other.
 */
import { DEFAULT_TRANSLATIONS } from '../demo-shop/src/seed/settings';
import type { LoggedRequest } from '../demo-shop/src/types';
import { expectRestart, openDrawer, readSavedState, startApp } from './support/app';
import { expect, test } from './support/fixtures';

// After the first start the labels in force are the shop's tables, which the home tab saved.
const TAB_KEYS = [
  ['HomeScreen', 'home'],
  ['Categories', 'categories'],
  ['Account', 'account'],
  ['ContactUsScreen', 'contact'],
] as const;

/**
 * Gives one entry per category tree request, in log order. A request without `id_language` counts
 * as an empty string instead of dropping out, so it would still spoil the comparison.
 */
function categoryLoads(requests: LoggedRequest[]): string[] {
  return requests
    .filter((request) => request.resource === 'GetCategoryTree')
    .map((request) => request.query.find(([key]) => key === 'id_language')?.[1] ?? '');
}

test('switching to Arabic restarts into Arabic labels laid out right to left, and back', async ({
  page,
  loads,
  shop,
}) => {
  await startApp(page, loads);
  await openDrawer(page);
  await page.getByTestId('side-menu-languages').click();
  await expect(page.getByTestId('language-row-it')).toBeDisabled();
  // The first start's own requests would otherwise stand at the head of the list compared below.
  await shop.clearLog();

  await page.getByTestId('language-row-ar').click();
  await expectRestart(page, loads, 1);
  // This reads the direction once, without retrying, so it must come after `expectRestart`.
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  for (const [route, key] of TAB_KEYS) {
    await expect(page.getByTestId(`tab-${route}`)).toHaveText(DEFAULT_TRANSLATIONS.ar[key]);
  }
  const user = (await readSavedState(page)).user;
  expect(user).toMatchObject({ language_code: 'ar', isRTL: true, id_language_default: '2' });
  // The new start loads its data in the new language.
  await expect.poll(async () => categoryLoads(await shop.log())).toEqual(['2']);

  await openDrawer(page);
  await expect(page.getByTestId('side-menu-languages')).toContainText('العربية');
  await page.getByTestId('side-menu-languages').click();
  await expect(page.getByTestId('language-row-ar')).toBeDisabled();
  await page.getByTestId('language-row-it').click();
  await expectRestart(page, loads, 2);
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('ltr');
  for (const [route, key] of TAB_KEYS) {
    await expect(page.getByTestId(`tab-${route}`)).toHaveText(DEFAULT_TRANSLATIONS.it[key]);
  }
  expect((await readSavedState(page)).user).toMatchObject({ language_code: 'it', isRTL: false });
  // The log was not cleared between the switches, so the load in Arabic, '2', still comes before
  // the one in Italian, '1'.
  await expect.poll(async () => categoryLoads(await shop.log())).toEqual(['2', '1']);
});

test('switching the currency restarts with the new currency chosen', async ({ page, loads }) => {
  await startApp(page, loads);
  await openDrawer(page);
  const header = page.getByTestId('side-menu-currencies');
  // Until one is picked, the default currency's name matches no row: none is marked.
  await expect(header).toContainText('Euro');
  await header.click();
  // A chosen row is disabled, so both rows being enabled shows that neither is marked.
  await expect(page.getByTestId('currency-row-EUR')).toBeEnabled();
  await expect(page.getByTestId('currency-row-USD')).toBeEnabled();

  await page.getByTestId('currency-row-USD').click();
  await expectRestart(page, loads, 1);
  expect((await readSavedState(page)).user).toMatchObject({
    id_currency_default: '2',
    currency_name_default: 'USD',
    currency_symbol: '$',
  });

  await openDrawer(page);
  // `header` is a locator and is looked up again at each use, so it also finds the row after the
  // restart.
  await expect(header).toContainText('USD');
  await header.click();
  await expect(page.getByTestId('currency-row-USD')).toBeDisabled();
  await expect(page.getByTestId('currency-row-EUR')).toBeEnabled();
});
