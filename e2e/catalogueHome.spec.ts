/*
 * Exercises the home tab from its first loads to the taps on its banners and slides. Tests shape
 * the shop through setting patches and faults, start the app, wait in homeLoaded where the drawn
 * state matters, and then compare the screen, the stack of routes, the links handed out and the
 * shop's request log. Setting patches must precede startApp, since the settings are fetched at the
 * start and a pull does not fetch them again. Banners and slides that must stay inert share one
 * check, expectTapsOpenedNothing, which relies on a later tap as its end point.
 */
import type { Page } from '@playwright/test';

import type { DemoShopClient } from '../demo-shop/src/client';
import { DEMO_ACCOUNTS } from '../demo-shop/src/seed';
import { CATEGORY_TREE } from '../demo-shop/src/seed/catalogue';
import {
  initialUser,
  inFront,
  SAVED_STATE_KEY,
  savedState,
  routeInFront,
  setPushInit,
  routesInPage,
  startApp,
} from './support/app';
import { cardIds, openedLinks, pullDown, requestsOf, sentValues } from './support/catalogue';
import { sessionOf } from './support/account';
import { expect, test } from './support/fixtures';
import { contentFrame } from './support/service';

/** The home's strips, by the type each asks for (popular has a resource of its own). */
const STRIP_LOADS = [
  ['new', { type: 'new', page_number: '0', nb_products: '10', order_by: '', order_way: 'desc' }],
  ['sale', { type: 'sale', page_number: '0', nb_products: '10', order_by: '', order_way: 'desc' }],
  [
    'best',
    { type: 'best', page_number: '0', nb_products: '10', order_by: 'sales', order_way: 'asc' },
  ],
] as const;

const home = (page: Page) => inFront(page, 'screen-HomeScreen');

/** The home has drawn what its loads brought: no skeleton is left. */
async function homeLoaded(page: Page) {
  // The product section has to be seen first: on a page that has not drawn yet, the zero counts
  // below would hold at once and prove nothing.
  await expect(inFront(page, 'home-products')).toBeVisible();
  for (const skeleton of ['home-products-loading', 'strip-loading', 'home-slider-loading']) {
    await expect(home(page).getByTestId(skeleton)).toHaveCount(0);
  }
}

/**
 * After taps on the home tab that must do nothing: View all opens its list right above home (taps
 * are taken in order, so a screen the taps opened would stand below it), no link went out, and
 * the script a tapped address carried never ran (it would have set `window[ranMark]`).
 */
async function expectTapsOpenedNothing(page: Page, ranMark: string) {
  await inFront(page, 'home-view-all').click();
  await expect(routeInFront(page, 'ProductsTypeScreen')).toBeVisible();
  // An exact comparison of the whole stack, so call this only while the home is the sole route.
  expect(await routesInPage(page)).toEqual(['HomeScreen', 'ProductsTypeScreen']);
  expect(await openedLinks(page)).toEqual([]);
  expect(
    await page.evaluate((mark) => (window as unknown as Record<string, unknown>)[mark], ranMark),
  ).toBe(undefined);
}

/**
 * The filter on type is needed because the three other strips share their resource with the first
 * products, which are sent as type "all".
 */
async function stripLoads(shop: DemoShopClient, kind: string) {
  return kind === 'popular'
    ? sentValues(shop, 'GetProductsPopular')
    : sentValues(shop, 'GetProductsPretty', (values) => values.type === kind);
}

test.describe('the home tab', () => {
  test("a guest's start: the settings, the brands with the first products, each strip twice", async ({
    page,
    loads,
    shop,
  }) => {
    await startApp(page, loads);
    await homeLoaded(page);

    // Comparing with a list of one also proves that the settings were requested just once; the
    // same holds for the brands, which send no values at all.
    expect(await sentValues(shop, 'GetSettings')).toEqual([{ id_language: '1' }]);
    expect(await sentValues(shop, 'GetProductsBrands')).toEqual([{}]);
    expect(await sentValues(shop, 'GetProductsPretty', (v) => v.type === 'all')).toEqual([
      {
        type: 'all',
        start_no: '0',
        limit: '10',
        id_language: '1',
        id_currency: '1',
        id_customer: '',
        order_by: '',
        order_way: 'desc',
      },
    ]);
    // The strips share the language, currency and customer values, which are added here; a guest's
    // customer id is sent as empty text.
    for (const [kind, values] of STRIP_LOADS) {
      const sent = { ...values, id_language: '1', id_currency: '1', id_customer: '' };
      // The same object listed twice stands for two identical requests, so a second load with
      // another page or order would fail.
      expect(await stripLoads(shop, kind)).toEqual([sent, sent]);
    }
    // Popular counts its pages from 1, while the strips in STRIP_LOADS begin at 0.
    const popular = {
      page_number: '1',
      nb_products: '10',
      id_language: '1',
      id_currency: '1',
      id_customer: '',
      order_by: '',
      order_way: 'desc',
    };
    expect(await stripLoads(shop, 'popular')).toEqual([popular, popular]);
    // Without a customer no device is registered for push messages.
    expect(await requestsOf(shop, 'ZovFirebaseDevice')).toEqual([]);

    // What the seed settings switch on, in its order.
    await expect(home(page).getByTestId('home-slider-dot')).toHaveCount(3);
    // The active dot has a test id of its own, so three plain dots and this one make four slides.
    await expect(home(page).getByTestId('home-slider-dot-active')).toHaveCount(1);
    // Each top category is followed by its direct children; deeper levels of the tree are not
    // expected on the home.
    const categories = CATEGORY_TREE.flatMap((top) => [top, ...top.children]);
    for (const category of categories) {
      await expect(home(page).getByTestId(`home-category-${category.id}`)).toHaveText(
        category.name.it,
      );
    }
    for (const kind of ['new', 'sale', 'best', 'popular']) {
      await expect(home(page).getByTestId(`home-strip-${kind}`)).toBeAttached();
    }
    // The anchors allow nothing before the heading or after the link, whose texts run together.
    await expect(home(page).getByTestId('home-strip-new-header')).toHaveText(
      /^Nuovi ProdottiVedi tutti$/,
    );
    await expect(home(page).getByTestId(/^home-banner-/)).toHaveCount(2);
    expect(await cardIds(inFront(page, 'home-products'))).toHaveLength(10);
    await expect(inFront(page, 'home-view-all')).toHaveText('Vedi tutti');
    await expect(home(page).getByTestId(/^home-brand-/)).toHaveCount(6);
    await expect(inFront(page, 'home-why-buy')).toContainText('Why buy from us');
    await expect(inFront(page, 'home-why-buy')).toContainText('Consegna rapida in 48 ore');
  });

  test("a customer's start registers the saved push token with the customer's e-mail", async ({
    page,
    loads,
    shop,
    demoShop,
  }) => {
    const customer = DEMO_ACCOUNTS.main;
    const session = await sessionOf(demoShop.origin);
    // Clears what getting the session may have logged, so that the log holds only what the app
    // itself sends.
    await shop.clearLog();
    // The push stub has to be in place before the app starts, and it gives the same token as the
    // one saved in storage below.
    await setPushInit(page, { permission: 'authorized', token: 'e2e-device-token' });
    await startApp(page, loads, {
      storage: {
        [SAVED_STATE_KEY]: savedState({ user: initialUser({ userModel: session }) }),
        fcmToken: 'e2e-device-token',
      },
    });
    await homeLoaded(page);
    await expect
      .poll(() => sentValues(shop, 'ZovFirebaseDevice'))
      .toEqual([
        { token: 'e2e-device-token', email: customer.email, device: 'Android', os: 'prestashop' },
      ]);
    const productLoads = [
      ...(await sentValues(shop, 'GetProductsPretty')),
      ...(await sentValues(shop, 'GetProductsPopular')),
    ];
    // One load of the first products, two for each of the three typed strips and two for popular:
    // 1 + 6 + 2 = 9.
    expect(productLoads).toHaveLength(9);
    // Every product load names the customer, where a guest's sends empty text.
    for (const values of productLoads) expect(values.id_customer).toBe('1');
  });

  test.describe('follows the shop settings', () => {
    test('a switch is on only as the text "1"; an empty list draws nothing', async ({
      page,
      loads,
      shop,
    }) => {
      // New is off through the text "0" and popular through the number 1, which is not the text
      // "1". Sale and best are not patched and stay on, which shows that each switch works by
      // itself. The category slider is switched on, so its absence comes from the empty list
      // alone.
      await shop.scenario({
        name: 'settings-patch',
        set: {
          new_products_status: '0',
          popular_products_status: 1,
          cat_slider_status_on: '1',
          category_list: [],
          slider_links: [],
        },
      });
      await startApp(page, loads);
      await homeLoaded(page);
      await expect(home(page).getByTestId('home-strip-new')).toHaveCount(0);
      await expect(home(page).getByTestId('home-strip-popular')).toHaveCount(0);
      await expect(home(page).getByTestId('home-strip-sale')).toBeAttached();
      await expect(home(page).getByTestId('home-strip-best')).toBeAttached();
      // An empty category list: the shortcut bar stands in the strip's place.
      await expect(inFront(page, 'home-shortcuts')).toBeVisible();
      await expect(home(page).getByTestId('home-categories')).toHaveCount(0);
      await expect(inFront(page, 'home-slider-spacer')).toBeVisible();
      await expect(home(page).getByTestId('home-slider')).toHaveCount(0);
    });

    test('wrong-typed settings read as switched off and empty, without a crash', async ({
      page,
      loads,
      shop,
    }) => {
      await shop.scenario({ name: 'settings-invalid' });
      await startApp(page, loads);
      await homeLoaded(page);
      await expect(inFront(page, 'home-slider-spacer')).toBeVisible();
      await expect(inFront(page, 'home-shortcuts')).toBeVisible();
      await expect(home(page).getByTestId('home-strip-new')).toHaveCount(0);
      await expect(home(page).getByTestId('home-strip-sale')).toBeAttached();
      await expect(home(page).getByTestId(/^home-banner-/)).toHaveCount(0);
      await expect(inFront(page, 'home-view-all')).toBeVisible();
    });
  });

  test('a banner with a link opens it outside the app; one without does nothing', async ({
    page,
    loads,
    demoShop,
  }) => {
    await startApp(page, loads);
    await homeLoaded(page);
    // The banner with a link is tapped first and the one without second; the list must then hold
    // exactly one address.
    await inFront(page, 'home-banner-1').click();
    await inFront(page, 'home-banner-0').click();
    await expect.poll(() => openedLinks(page)).toEqual([`${demoShop.origin}/content/terms`]);
    await expect(routeInFront(page, 'HomeScreen')).toBeVisible();
  });

  test('a banner whose link is no web, mail or phone address does nothing', async ({
    page,
    loads,
    shop,
  }) => {
    // The first address would set window.__bannerRan if it ever ran, so the name here must match
    // the one given to expectTapsOpenedNothing.
    await shop.scenario({
      name: 'settings-patch',
      set: {
        banner_links: [
          { image: 'https://shop.invalid/a.png', link: 'javascript:window.__bannerRan=1' },
          { image: 'https://shop.invalid/b.png', link: 'data:text/html,<b>x</b>' },
        ],
      },
    });
    await startApp(page, loads);
    await homeLoaded(page);
    await inFront(page, 'home-banner-0').click();
    await inFront(page, 'home-banner-1').click();
    await expectTapsOpenedNothing(page, '__bannerRan');
  });

  test('a pull reloads the brands, the first products and every strip', async ({
    page,
    loads,
    shop,
  }) => {
    await startApp(page, loads);
    await homeLoaded(page);
    // Drops the requests of the start, so that the counts below belong to the pull alone.
    await shop.clearLog();
    // A slow reply keeps the spinner up long enough to be seen.
    await shop.fault({ resource: 'GetProductsBrands', kind: 'delay', delayMs: 1500 });
    await pullDown(page, inFront(page, 'home-categories-header'));
    await expect(inFront(page, 'pull-to-refresh-spinner')).toBeVisible();
    await homeLoaded(page);
    await expect(inFront(page, 'pull-to-refresh-spinner')).toHaveCount(0);
    expect(await sentValues(shop, 'GetProductsBrands')).toHaveLength(1);
    expect(await sentValues(shop, 'GetProductsPretty', (v) => v.type === 'all')).toEqual([
      expect.objectContaining({ start_no: '0' }),
    ]);
    // A pull loads each strip once, in contrast to the two loads at the start.
    for (const kind of ['new', 'sale', 'best', 'popular']) {
      expect(await stripLoads(shop, kind)).toHaveLength(1);
    }
    // The settings are not part of a pull; a changed setting would not show up through one.
    expect(await requestsOf(shop, 'GetSettings')).toEqual([]);
  });
});

test.describe('the home slider', () => {
  test('shows a dot per slide and advances by itself', async ({ page, loads }) => {
    await startApp(page, loads);
    // The prefix matches plain and active dots alike and keeps their order on the page, so a dot's
    // position is the number of its slide.
    const dots = home(page).locator('[data-testid^="home-slider-dot"]');
    await expect(dots).toHaveCount(4);
    // Gives the position of the active dot, counted from 0, or -1 while none is drawn, which the
    // polls simply keep waiting through.
    const active = () =>
      dots.evaluateAll((all) =>
        all.findIndex((dot) => dot.getAttribute('data-testid') === 'home-slider-dot-active'),
      );
    await expect.poll(active).toBe(0);
    // One advance every 3.5 s.
    await expect.poll(active, { timeout: 6000 }).toBe(1);
    // A second advance shows that the timer keeps going; 6 s leaves ample room for one step of 3.5
    // s.
    await expect.poll(active, { timeout: 6000 }).toBe(2);
  });

  test('the keyboard reaches the slide shown, which stays in front while focused; Enter opens it', async ({
    page,
    loads,
  }) => {
    await startApp(page, loads);
    const dots = home(page).locator('[data-testid^="home-slider-dot"]');
    const active = () =>
      dots.evaluateAll((all) =>
        all.findIndex((dot) => dot.getAttribute('data-testid') === 'home-slider-dot-active'),
      );
    // Waiting for the second slide makes the test tell the slide shown from the first one in the
    // page, which a plain tab order would reach.
    await expect.poll(active, { timeout: 6000 }).toBe(1);
    // Focus starts in the search box, the stop just before the slider, so that one Tab is enough.
    await inFront(page, 'search-input').focus();
    await page.keyboard.press('Tab');
    const shown = home(page).getByTestId('home-slide-1');
    await expect(shown).toBeFocused();
    // boundingBox gives null for an element that is not visible; the focus check above has already
    // found the slide, hence the non-null marks.
    const slider = (await home(page).getByTestId('home-slider').boundingBox())!;
    const box = (await shown.boundingBox())!;
    // Both edges must lie within the slider, since a focused slide could still be scrolled aside.
    // The extra pixel on the right allows for rounding.
    expect(box.x).toBeGreaterThanOrEqual(slider.x);
    expect(box.x + box.width).toBeLessThanOrEqual(slider.x + slider.width + 1);
    // The slides aside are no tab stops: the next one is the categories' heading.
    await page.keyboard.press('Tab');
    await expect(inFront(page, 'home-categories-header')).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(shown).toBeFocused();
    // No advance while it is focused: one would have come after 3.5 s.
    await page.waitForTimeout(4000);
    expect(await active()).toBe(1);
    await page.keyboard.press('Enter');
    await expect(routeInFront(page, 'CMSContentScreen')).toBeVisible();
  });

  // Fills every field with empty text and lets the entry override it, as the spread comes last. A
  // Link slide, for example, gets its url while its three ids stay empty.
  const slide = (entry: Record<string, string>) => ({
    link: 'https://shop.invalid/slide.png',
    name: '',
    id_category: '',
    id_cms: '',
    id_product: '',
    url: '',
    ...entry,
  });

  /** Each slide type: the slide, the screen it opens, and what that screen shows and asked for. */
  const TARGETS: Array<{
    type: string;
    entry: Record<string, string>;
    route: string;
    /**
     * Runs only after the route is in front, and may look at the shop's log as well as the page.
     */
    shows: (page: Page, shop: DemoShopClient) => Promise<void>;
  }> = [
    {
      type: 'Category',
      entry: { type: 'Category', name: 'Abbigliamento', id_category: '3' },
      route: 'ProductsScreen',
      shows: async (page) => {
        await expect(inFront(page, 'header-title')).toHaveText('Abbigliamento');
      },
    },
    {
      type: 'cms-page',
      entry: { type: 'cms-page', name: 'Consegna', id_cms: '1' },
      route: 'CMSContentScreen',
      // The slide's name is the title; its page is the one asked for and shown.
      shows: async (page, shop) => {
        // The page title is drawn in capitals, "Consegna" as "CONSEGNA", while the category's
        // title above keeps its case.
        await expect(inFront(page, 'header-title')).toHaveText('CONSEGNA');
        await expect(contentFrame(page).locator('h2')).toHaveText('Spedizioni e consegne');
        expect(await sentValues(shop, 'GetCmsPagesContent')).toEqual([
          { id_cms: '1', id_language: '1' },
        ]);
      },
    },
    {
      type: 'Product',
      entry: { type: 'Product', name: 'Maglietta', id_product: '5' },
      route: 'ProductDetailsScreen',
      shows: async (page, shop) => {
        // The slide says "Maglietta" but the screen shows "Maglietta Eclisse", so the name comes
        // from the product loaded and not from the slide.
        await expect(inFront(page, 'product-name')).toHaveText('Maglietta Eclisse');
        const asked = await sentValues(shop, 'GetProductsById');
        expect(asked.map((values) => values.id_product)).toEqual(['5']);
      },
    },
  ];

  for (const { type, entry, route, shows } of TARGETS) {
    test(`a slide of type ${type} opens its target`, async ({ page, loads, shop }) => {
      // The patch leaves a single slide, so home-slide-0 is the one under test and no other can
      // take its place.
      await shop.scenario({ name: 'settings-patch', set: { slider_links: [slide(entry)] } });
      await startApp(page, loads);
      await inFront(page, 'home-slide-0').click();
      await expect(routeInFront(page, route)).toBeVisible();
      await shows(page, shop);
      // Exactly one screen was opened over the home, and the next check makes sure that no link
      // went out along with it.
      expect(await routesInPage(page)).toEqual(['HomeScreen', route]);
      expect(await openedLinks(page)).toEqual([]);
    });
  }

  test('a slide of type Link opens its address outside the app', async ({ page, loads, shop }) => {
    const url = 'https://shop.invalid/offerte';
    await shop.scenario({
      name: 'settings-patch',
      set: { slider_links: [slide({ type: 'Link', url })] },
    });
    await startApp(page, loads);
    await inFront(page, 'home-slide-0').click();
    await expect.poll(() => openedLinks(page)).toEqual([url]);
    // The address leaves the app without a screen of its own, so the home stays in front.
    await expect(routeInFront(page, 'HomeScreen')).toBeVisible();
  });

  // The lower-case and unknown types carry ids that work elsewhere, category 3 and product 5, so
  // it is the type alone that makes them inert. The javascript: entry sets the same mark that the
  // loop below asks expectTapsOpenedNothing to look for.
  const INERT: Array<[string, Record<string, string>]> = [
    ['"category" in lower case', { type: 'category', id_category: '3' }],
    ['a Link to a javascript: address', { type: 'Link', url: 'javascript:window.__slideRan=1' }],
    ['a Link to a data: address', { type: 'Link', url: 'data:text/html,<b>x</b>' }],
    ['a type it does not know', { type: 'Banner', id_product: '5' }],
  ];

  for (const [what, entry] of INERT) {
    test(`a slide of ${what} does nothing`, async ({ page, loads, shop }) => {
      await shop.scenario({ name: 'settings-patch', set: { slider_links: [slide(entry)] } });
      await startApp(page, loads);
      await inFront(page, 'home-slide-0').click();
      await expectTapsOpenedNothing(page, '__slideRan');
    });
  }
});
