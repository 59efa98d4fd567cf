/*
 * Starts the app with different contents in storage and checks what the first screens make of
 * them: the first-launch note, translations, text direction, theme colour, language and damaged
 * data. Storage is filled through startApp, before the app reads it. Where a restart or reload
 * matters, the tests also count page loads, since a restart too many would otherwise go unnoticed.
 */
import { it as italian } from '../src/labels/it';
import {
  FIRST_LAUNCH_KEY,
  initialUser,
  inFront,
  SAVED_STATE_KEY,
  savedState,
  routeInFront,
  startApp,
} from './support/app';
import { expect, expectLoadsToSettle, test } from './support/fixtures';

/**
 * Pairs the route name used in a tab's test id with the built-in Italian label expected on it.
 */
const TAB_LABELS: Array<[string, string]> = [
  ['HomeScreen', italian.home],
  ['Categories', italian.categories],
  ['Account', italian.account],
  ['ContactUsScreen', italian.contact],
];

test('the first launch notes itself and restarts exactly once', async ({ page, loads }) => {
  await startApp(page, loads, { firstLaunch: true });

  // Storage holds text, so the note is the word 'true' and not a boolean.
  expect(await page.evaluate((key) => localStorage.getItem(key), FIRST_LAUNCH_KEY)).toBe('true');
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('ltr');
  for (const [route, text] of TAB_LABELS) {
    await expect(page.getByTestId(`tab-${route}`)).toHaveText(text);
  }

  // The next start finds the note and does not restart again.
  await page.reload();
  // Three loads in all: the first start, the restart it triggers and the reload above. A second
  // restart would make it four.
  await expectLoadsToSettle(page, loads, 3);
  await expect(routeInFront(page, 'HomeScreen')).toBeVisible();
});

test.describe('a start with what an earlier run saved', () => {
  const SHOP_TABLE = {
    home: 'Vetrina',
    categories: 'Reparti',
    account: 'Il mio conto',
    contact: 'Scrivici',
  };
  // Shared by the next three tests, each of which looks at a different part: the Italian table,
  // isRTL or theme_color. The tabs take their labels from transalations, so the key must stay
  // spelled this way.
  const saved = savedState({
    user: initialUser({ isRTL: true }),
    ui: {
      settings: {
        theme_color: '#1f6f8b',
        logo_img: '',
        transalations: { it: SHOP_TABLE, ar: { home: 'المتجر' } },
      },
    },
  });

  test('shows the saved translations from the first screen on', async ({ page, loads }) => {
    await startApp(page, loads, { storage: { [SAVED_STATE_KEY]: saved } });

    await expect(page.getByTestId('tab-HomeScreen')).toHaveText(SHOP_TABLE.home);
    await expect(page.getByTestId('tab-Categories')).toHaveText(SHOP_TABLE.categories);
    await expect(page.getByTestId('tab-Account')).toHaveText(SHOP_TABLE.account);
    await expect(page.getByTestId('tab-ContactUsScreen')).toHaveText(SHOP_TABLE.contact);
  });

  test('lays every start out right to left', async ({ page, loads }) => {
    await startApp(page, loads, { storage: { [SAVED_STATE_KEY]: saved } });
    // As on a phone, the forced direction is in force from the next start of the app.
    await page.reload();
    // Two loads: the start and the reload, with no restart by the app itself, unlike a first
    // launch.
    await expectLoadsToSettle(page, loads, 2);
    await expect(routeInFront(page, 'HomeScreen')).toBeVisible();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');

    const home = await page.getByTestId('tab-HomeScreen').boundingBox();
    const contact = await page.getByTestId('tab-ContactUsScreen').boundingBox();
    // Bounding boxes are measured from the left edge, so a larger x for the first tab means the
    // row is mirrored.
    expect(home!.x, 'the first tab sits on the right').toBeGreaterThan(contact!.x);
  });

  // The home's product cards draw their prices in the main colour.
  test('paints the saved theme colour', async ({ page, loads }) => {
    await startApp(page, loads, { storage: { [SAVED_STATE_KEY]: saved } });
    const price = inFront(page, 'home-products')
      .getByText(/ \+ VAT$/)
      .first();
    // The browser reports computed colours in decimal: #1f6f8b is 1f = 31, 6f = 111, 8b = 139.
    await expect(price).toHaveCSS('color', 'rgb(31, 111, 139)');
  });

  test('fetches the shop settings once, in the saved language, and draws them', async ({
    page,
    loads,
    shop,
  }) => {
    // Language 2 differs from the id 1 used elsewhere in these tests, so its appearance in the
    // query shows that the saved choice was used.
    const arabic = savedState({
      user: initialUser({ id_language_default: 2 }),
      ui: { settings: { logo_img: '' } },
    });
    await startApp(page, loads, { storage: { [SAVED_STATE_KEY]: arabic } });
    // The saved settings had no logo; the fetched ones have.
    await expect(inFront(page, 'header-logo')).toBeVisible();
    const fetches = (await shop.log()).filter((request) => request.resource === 'GetSettings');
    // Comparing the full list checks two things at once: there was a single fetch, and it carried
    // exactly these two parameters.
    expect(fetches.map((request) => request.query)).toEqual([
      [
        ['resource', 'GetSettings'],
        ['id_language', '2'],
      ],
    ]);
  });

  test('keeps the built-in labels when the saved translations are malformed', async ({
    page,
    loads,
  }) => {
    // Only home has the wrong type, yet the valid text for categories is expected to be ignored
    // too: one bad entry rules out the whole table, and the labels are not mixed.
    const malformed = savedState({
      user: initialUser(),
      ui: {
        settings: {
          theme_color: 'teal',
          transalations: { it: { home: 42, categories: 'Reparti' } },
        },
      },
    });
    await startApp(page, loads, { storage: { [SAVED_STATE_KEY]: malformed } });
    await expect(page.getByTestId('tab-HomeScreen')).toHaveText(italian.home);
    await expect(page.getByTestId('tab-Categories')).toHaveText(italian.categories);
  });

  test('leaves the loading view even when the saved store is not a record', async ({
    page,
    loads,
  }) => {
    // The inner quotes make this valid JSON that parses to a string, so parsing succeeds and the
    // case tested is a store of the wrong shape.
    await startApp(page, loads, { storage: { [SAVED_STATE_KEY]: '"just a text"' } });
    await expect(page.getByTestId('startup-loading')).toHaveCount(0);
  });
});
