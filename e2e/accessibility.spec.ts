import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { inFront, openDrawer, openRoute, routeInFront, sideMenu, startApp } from './support/app';
import { fillCart, signedInStorage, signIn } from './support/checkout';
import { it as italian } from '../src/labels/it';
import { expect, test } from './support/fixtures';

// Every screen of the app, and the windows it opens over them, through axe-core's WCAG 2.0-2.2
// A and AA rules and its best practices: none may find a serious or critical fault. Colour
// contrast is left out: the colours are the shop's own theme colour and the app's fixed palette.
// Each screen also has its landmarks (the app bar, the screen's body, the tab bar) and its title
// as the page's heading.

const AXE_TAGS = [
  'wcag2a',
  'wcag2aa',
  'wcag21a',
  'wcag21aa',
  'wcag22a',
  'wcag22aa',
  'best-practice',
];

async function expectNoSeriousViolations(page: Page): Promise<void> {
  const results = await new AxeBuilder({ page })
    .withTags(AXE_TAGS)
    .disableRules(['color-contrast'])
    .analyze();
  const serious = results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      count: violation.nodes.length,
      first: violation.nodes.slice(0, 3).map((node) => node.target.join(' ')),
    }));
  expect(serious).toEqual([]);
}

interface Landmarks {
  /**
   * The screen's title, the page's one level-1 heading: in the app bar, or at the top of the
   * screen's body where the app bar has none; null where the screen shows no title.
   */
  title: string | RegExp | null;
  /** The bottom tab bar is in view: a tab, or a stack screen that leaves it (none does). */
  tabBar: boolean;
  /** The screen draws an app bar (the order-success screen draws none). */
  appBar?: boolean;
  /** Captions of the screen's sections, each a level-2 heading. */
  captions?: string[];
}

async function expectLandmarks(
  page: Page,
  { title, tabBar, appBar = true, captions = [] }: Landmarks,
) {
  await expect(page.getByRole('main')).toHaveCount(1);
  await expect(page.getByRole('banner')).toHaveCount(appBar ? 1 : 0);
  if (title !== null) {
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(title);
  }
  const tabs = page.getByRole('navigation').filter({ has: page.getByRole('tab') });
  await expect(tabs).toHaveCount(tabBar ? 1 : 0);
  for (const caption of captions) {
    await expect(page.getByRole('heading', { level: 2, name: caption })).toHaveCount(1);
  }
}

type Ready = (page: Page) => Locator;

interface ScreenCase {
  /** Brings the screen (or window) in front, from the home tab of a signed-in customer. */
  open: Open;
  /** What shows that the screen has drawn its content. */
  shown: Ready;
  landmarks: Landmarks | null;
}

const byHook =
  (route: string, params?: object) =>
  async (page: Page): Promise<void> => {
    await openRoute(page, route, params);
    await expect(routeInFront(page, route)).toBeVisible();
  };

const tab = (route: string) => async (page: Page) => {
  await page.getByTestId(`tab-${route}`).click();
  await expect(routeInFront(page, route)).toBeVisible();
};

const first =
  (testIdPrefix: string): Ready =>
  (page) =>
    page.locator(`[data-testid^="${testIdPrefix}"]:not([aria-hidden="true"] *)`).first();

const shown =
  (testId: string): Ready =>
  (page) =>
    inFront(page, testId).first();

type Open = (page: Page) => Promise<void>;

/** `open`, then a press on the control `testId` of the screen in front, which opens `route`. */
const thenPress =
  (open: Open, testId: string, route: string): Open =>
  async (page) => {
    await open(page);
    await inFront(page, testId).first().click();
    await expect(routeInFront(page, route)).toBeVisible();
  };

const accountShortcut = (testId: string, route: string) => thenPress(tab('Account'), testId, route);

const toCart = thenPress(async () => {}, 'header-cart', 'Cart');

/** The cart's lines, then the checkout from the cart's button. */
const toCheckout: Open = async (page) => {
  await toCart(page);
  await expect(inFront(page, 'cart-line').first()).toBeVisible();
  await inFront(page, 'cart-bar-button').click();
  await expect(inFront(page, 'checkout-payments-options')).toBeVisible();
};

const stack = (title: string | RegExp | null): Landmarks => ({ title, tabBar: false });

const SCREENS: Array<[string, ScreenCase]> = [
  [
    'the home tab',
    {
      // The slider comes once the page has drawn, the banners below the first screenful.
      open: async (page) => {
        await expect(first('home-slide-')(page)).toBeVisible();
      },
      shown: first('home-banner-'),
      landmarks: {
        title: null,
        tabBar: true,
        captions: [
          italian.categories,
          italian.newProducts,
          italian.saleProducts,
          italian.bestSellers,
          italian.popularProducts,
          italian.allProducts,
          italian.shopByBrands,
          'Why buy from us',
        ],
      },
    },
  ],
  [
    'the categories tab',
    {
      open: tab('Categories'),
      shown: first('category-tile-'),
      landmarks: { title: italian.categories, tabBar: true },
    },
  ],
  [
    'the account tab',
    {
      open: tab('Account'),
      shown: shown('account-name'),
      landmarks: { title: /.+/, tabBar: true, captions: [italian.myOrders, italian.services] },
    },
  ],
  [
    'the contact tab',
    {
      open: tab('ContactUsScreen'),
      shown: shown('contact-email'),
      landmarks: { title: /.+/, tabBar: true },
    },
  ],
  [
    'the side menu',
    { open: openDrawer, shown: (page) => sideMenu(page).getByText('Categorie'), landmarks: null },
  ],
  [
    'the sign-in screen',
    { open: byHook('LoginScreen'), shown: shown('login-email'), landmarks: stack(/.+/) },
  ],
  [
    'the sign-up screen',
    { open: byHook('SignupScreen'), shown: shown('signup-email'), landmarks: stack(/.+/) },
  ],
  [
    'the password reset screen',
    { open: byHook('ForgotPasswordScreen'), shown: shown('forgot-email'), landmarks: stack(/.+/) },
  ],
  [
    'a product',
    {
      open: byHook('ProductDetailsScreen', { item: { id_product: 5 } }),
      shown: shown('product-name'),
      // The product's name is the screen's title, under an app bar with the search box.
      landmarks: {
        title: 'Maglietta Eclisse',
        tabBar: false,
        captions: [italian.description, italian.related_products],
      },
    },
  ],
  [
    'the zoom viewer',
    {
      open: async (page) => {
        await byHook('ProductDetailsScreen', { item: { id_product: 5 } })(page);
        await inFront(page, 'product-slide-0').click();
      },
      // A window is a named dialog once it has come in (react-native-web gives it its role then).
      shown: (page) => page.getByRole('dialog', { name: 'Maglietta Eclisse' }),
      landmarks: null,
    },
  ],
  [
    'a category with sub-categories',
    {
      open: thenPress(tab('Categories'), 'category-tile-3', 'SubCetagoriesScreen'),
      shown: first('category-tile-'),
      landmarks: stack('Abbigliamento'),
    },
  ],
  [
    'a category',
    {
      open: byHook('ProductsScreen', { title: 'Uomo', categoryId: 4 }),
      shown: first('product-card-'),
      landmarks: stack('Uomo'),
    },
  ],
  [
    'the sort dialog',
    {
      open: async (page) => {
        await byHook('ProductsScreen', { title: 'Uomo', categoryId: 4 })(page);
        await expect(first('product-card-')(page)).toBeVisible();
        await inFront(page, 'sort-button').click();
      },
      shown: (page) => page.getByRole('dialog', { name: italian.sort_by }),
      landmarks: null,
    },
  ],
  [
    'all products',
    {
      open: byHook('ProductsTypeScreen', { title: 'Prodotti', type: 'allProducts' }),
      shown: first('product-card-'),
      landmarks: stack('Prodotti'),
    },
  ],
  [
    'the search screen with results',
    {
      open: async (page) => {
        await byHook('SearchScreen')(page);
        await inFront(page, 'search-input').fill('tazza');
      },
      shown: first('product-card-'),
      landmarks: { title: null, tabBar: false, appBar: false },
    },
  ],
  [
    'the customer care screen',
    {
      open: byHook('CustomerCare', { id_customer: 1, id_cart: 11, title: '' }),
      shown: first('care-'),
      landmarks: stack(/.+/),
    },
  ],
  [
    'the profile',
    { open: byHook('ProfileScreen'), shown: shown('profile-name'), landmarks: stack(/.+/) },
  ],
  [
    'the profile form',
    {
      open: accountShortcut('account-profile', 'UpdateProfileScreen'),
      shown: shown('profile-first-name'),
      landmarks: stack(/.+/),
    },
  ],
  [
    'the addresses',
    {
      open: accountShortcut('account-addresses', 'CustomerAddressListScreen'),
      shown: first('address-name'),
      landmarks: stack(/.+/),
    },
  ],
  [
    'the address form',
    {
      open: thenPress(
        accountShortcut('account-addresses', 'CustomerAddressListScreen'),
        'address-add',
        'CustomerAddressScreen',
      ),
      shown: shown('address-submit'),
      landmarks: stack(/.+/),
    },
  ],
  [
    'the orders',
    {
      open: accountShortcut('account-orders', 'MyOrderScreen'),
      shown: shown('order-card'),
      landmarks: stack(/.+/),
    },
  ],
  [
    'an order',
    {
      open: thenPress(
        accountShortcut('account-orders', 'MyOrderScreen'),
        'order-card',
        'OrderDetailsScreen',
      ),
      shown: shown('order-reference'),
      landmarks: stack(/.+/),
    },
  ],
  [
    'the wish list',
    {
      open: accountShortcut('account-wish-list', 'WishListScreen'),
      shown: first('wish-card-'),
      landmarks: stack(/.+/),
    },
  ],
  [
    'the vouchers',
    {
      open: accountShortcut('account-vouchers', 'VoucherScreen'),
      shown: shown('voucher-name'),
      landmarks: stack(/.+/),
    },
  ],
  [
    'the cart',
    {
      open: toCart,
      shown: shown('cart-line'),
      landmarks: stack(/.+/),
    },
  ],
  [
    'the checkout',
    {
      open: toCheckout,
      shown: shown('checkout-payments-options'),
      landmarks: {
        ...stack(/.+/),
        captions: [italian.shippingMethods, italian.paymentMethods, italian.productsInCart],
      },
    },
  ],
  [
    'the order placed',
    {
      open: thenPress(toCheckout, 'checkout-footer-button', 'OrderSuccess'),
      shown: shown('order-success-number'),
      landmarks: { title: 'ORDINE COMPLETATO!', tabBar: false, appBar: false },
    },
  ],
  [
    'a content page',
    {
      open: byHook('CMSContentScreen', { id_cms: 1, title: 'Consegna' }),
      shown: shown('html-document-frame'),
      landmarks: stack('CONSEGNA'),
    },
  ],
  ['the FAQ', { open: byHook('FAQScreen'), shown: first('faq-topic-'), landmarks: stack(/.+/) }],
  [
    'the store locator',
    { open: byHook('StoreLocatorScreen'), shown: shown('store-0'), landmarks: stack(/.+/) },
  ],
  [
    'a store',
    {
      open: thenPress(byHook('StoreLocatorScreen'), 'store-view-0', 'StoreLocatorDetailScreen'),
      shown: shown('store-details-name'),
      landmarks: stack(/.+/),
    },
  ],
  [
    'the account deletion',
    {
      open: byHook('UserAccountDelete'),
      shown: shown('delete-account-open'),
      landmarks: stack(/.+/),
    },
  ],
];

test.describe('every screen', () => {
  test.beforeEach(async ({ page, loads, shop, demoShop }) => {
    await fillCart(shop);
    await startApp(page, loads, { storage: signedInStorage(await signIn(demoShop.origin)) });
  });

  for (const [name, screen] of SCREENS) {
    test(`${name} passes the accessibility check`, async ({ page }) => {
      await screen.open(page);
      await expect(screen.shown(page)).toBeVisible();
      await expectNoSeriousViolations(page);
      if (screen.landmarks) await expectLandmarks(page, screen.landmarks);
    });
  }
});
