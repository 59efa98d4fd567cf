/*
 * Pairs the name of each screen with a function that brings it up and a function that gives the
 * locator to examine. The touch area tests loop over the table or look up an entry by name, start
 * the app afresh with a saved session and a filled cart, await `open`, and only then ask for
 * `scope`. The entries share no state, and each expects the home tab in front when its `open`
 * begins. Navigation goes through taps, a pushed product or a route opened directly, and ends with
 * a wait for something the screen shows.
 */
import type { Locator, Page } from '@playwright/test';

import { inFront, openDrawer, openRoute, routeInFront } from './app';
import { expect } from './fixtures';
import { openProductByPush } from './productDetails';

// The app's main screens, each opened as a signed-in customer with a filled cart reaches it from
// the home tab, for the checks that go over every screen (layout direction, touch areas).

export interface ScreenCase {
  /**
   * Serves as a test title and as the key by which the drawn-size table in touch.spec.ts finds its
   * screen, so it must stay unique and a rename has to be made in both places.
   */
  name: string;
  /** Opens the screen from the home tab and waits until it shows its content. */
  open(page: Page, customer: { id_customer: number; id_cart: number }): Promise<void>;
  /** What belongs to the screen. */
  scope(page: Page): Locator;
}

/**
 * `first()` is needed because an id such as `cart-line` can match several elements, and
 * Playwright's visibility check fails on a locator with more than one match.
 */
async function shows(page: Page, testId: string) {
  await expect(inFront(page, testId).first()).toBeVisible();
}

/**
 * Takes the name now and the page later: the table is built when the module loads, before a test
 * has a page.
 */
const route = (name: string) => (page: Page) => routeInFront(page, name);

export const MAIN_SCREENS: ScreenCase[] = [
  {
    name: 'home',
    // The app is already on this tab, so there is nothing to tap, only content to wait for.
    open: (page) => shows(page, 'home-strip-new-header'),
    scope: route('HomeScreen'),
  },
  {
    name: 'side menu',
    open: async (page) => {
      await openDrawer(page);
      // The groups are tapped before measuring so that what they show counts as part of the menu.
      // The wait below is for a row of the last one tapped.
      await page.getByTestId('side-menu-currencies').click();
      await page.getByTestId('side-menu-categories').click();
      await page.getByTestId('side-menu-cms').click();
      await expect(page.getByTestId('cms-row-1')).toBeVisible();
    },
    scope: (page) => page.getByTestId('side-menu'),
  },
  {
    name: 'product details',
    // No wait is added here, since the helper itself returns only once the product's name is
    // visible.
    open: (page) => openProductByPush(page, 5),
    scope: route('ProductDetailsScreen'),
  },
  {
    name: 'added to cart',
    open: async (page) => {
      await openProductByPush(page, 30);
      await inFront(page, 'add-to-cart').click();
      await expect(page.getByTestId('added-to-cart')).toBeVisible();
    },
    // Limits the checks to the confirmation, leaving out the details screen it was opened from.
    scope: (page) => page.getByTestId('added-to-cart'),
  },
  {
    name: 'cart',
    open: async (page) => {
      // Needs the filled cart: without a line, the wait below would time out.
      await inFront(page, 'header-cart').click();
      await shows(page, 'cart-line');
    },
    scope: route('Cart'),
  },
  {
    name: 'checkout',
    open: async (page) => {
      await inFront(page, 'header-cart').click();
      await shows(page, 'cart-line');
      // Tapped only after a cart line is visible, so the checkout is not entered from a cart still
      // loading.
      await inFront(page, 'cart-bar-button').click();
      await shows(page, 'checkout-payments-options-row');
    },
    scope: route('ConfirmOrderScreen'),
  },
  {
    name: 'account',
    open: async (page) => {
      await page.getByTestId('tab-Account').click();
      await shows(page, 'account-name');
    },
    scope: route('Account'),
  },
  {
    name: 'categories',
    open: async (page) => {
      await page.getByTestId('tab-Categories').click();
      // `nth` counts from zero, so this waits for the fourth button, not just the first.
      await expect(routeInFront(page, 'Categories').getByRole('button').nth(3)).toBeVisible();
    },
    scope: route('Categories'),
  },
  {
    name: 'product list',
    open: async (page) => {
      await openRoute(page, 'ProductsScreen', { title: 'Abbigliamento', categoryId: 3 });
      await shows(page, 'product-card-1');
    },
    scope: route('ProductsScreen'),
  },
  {
    name: 'wish list',
    open: async (page, customer) => {
      // The whole customer record, `id_customer` and `id_cart`, is handed over as the route's
      // parameters. The wait takes whichever card comes first, so the list must not be empty.
      await openRoute(page, 'WishListScreen', customer);
      await expect(
        routeInFront(page, 'WishListScreen')
          .getByTestId(/^wish-card-/)
          .first(),
      ).toBeVisible();
    },
    scope: route('WishListScreen'),
  },
  {
    name: 'addresses',
    open: async (page, customer) => {
      await openRoute(page, 'CustomerAddressListScreen', customer);
      await shows(page, 'address-name');
    },
    scope: route('CustomerAddressListScreen'),
  },
  {
    name: 'order history and order details',
    open: async (page) => {
      await page.getByTestId('tab-Account').click();
      await inFront(page, 'account-orders').click();
      // Needs at least one past order. The tap leads on from the history to the details, which is
      // the screen `scope` returns.
      await inFront(page, 'order-card').first().click();
      await shows(page, 'order-reference');
    },
    scope: route('OrderDetailsScreen'),
  },
  {
    name: 'vouchers',
    open: async (page, customer) => {
      await openRoute(page, 'VoucherScreen', customer);
      await shows(page, 'voucher-card');
    },
    scope: route('VoucherScreen'),
  },
  {
    name: 'FAQ',
    open: async (page, customer) => {
      await openRoute(page, 'FAQScreen', customer);
      // Opens the first question so that its answer is on the screen when it is examined.
      await inFront(page, 'faq-question-head-1').click();
      await shows(page, 'faq-answer-1');
    },
    scope: route('FAQScreen'),
  },
  {
    name: 'contact form',
    open: async (page) => {
      await page.getByTestId('tab-ContactUsScreen').click();
      await shows(page, 'contact-email');
    },
    scope: route('ContactUsScreen'),
  },
  {
    name: 'stores',
    open: async (page) => {
      await openRoute(page, 'StoreLocatorScreen');
      await shows(page, 'store-0');
    },
    scope: route('StoreLocatorScreen'),
  },
  {
    name: 'account deletion',
    open: async (page) => {
      await openRoute(page, 'UserAccountDelete');
      // Stops at the button without tapping it, so the account is left as it is.
      await shows(page, 'delete-account-open');
    },
    scope: route('UserAccountDelete'),
  },
  {
    name: 'sort dialog',
    open: async (page) => {
      await openRoute(page, 'ProductsScreen', { title: 'Abbigliamento', categoryId: 3 });
      // The dialog belongs to the product list, so that route is opened first; `scope` then covers
      // the dialog alone.
      await inFront(page, 'sort-button').click();
      await expect(page.getByTestId('sort-dialog')).toBeVisible();
    },
    scope: (page) => page.getByTestId('sort-dialog'),
  },
  {
    name: 'search',
    open: async (page) => {
      await inFront(page, 'search-input').click();
      // The field is looked up again after the tap, as the results appear on `SearchScreen` and
      // not on the home tab. The text must match at least one product.
      await inFront(page, 'search-input').fill('tazza');
      await expect(
        routeInFront(page, 'SearchScreen')
          .getByTestId(/^product-card-/)
          .first(),
      ).toBeVisible();
    },
    scope: route('SearchScreen'),
  },
  {
    name: 'sign-in',
    open: async (page) => {
      await openRoute(page, 'LoginScreen');
      await shows(page, 'login-submit');
    },
    scope: route('LoginScreen'),
  },
  {
    name: 'sign-up',
    open: async (page) => {
      await openRoute(page, 'SignupScreen');
      await shows(page, 'signup-first-name');
    },
    scope: route('SignupScreen'),
  },
  {
    name: 'profile edit',
    open: async (page, customer) => {
      await openRoute(page, 'UpdateProfileScreen', customer);
      await shows(page, 'profile-first-name');
    },
    scope: route('UpdateProfileScreen'),
  },
  {
    name: 'address form',
    open: async (page, customer) => {
      // The parameters name a customer and a cart but no address, so the form is not told of one
      // to edit.
      await openRoute(page, 'CustomerAddressScreen', customer);
      await shows(page, 'address-alias');
    },
    scope: route('CustomerAddressScreen'),
  },
  {
    name: 'customer care',
    open: async (page, customer) => {
      await openRoute(page, 'CustomerCare', customer);
      await shows(page, 'care-button-1');
    },
    scope: route('CustomerCare'),
  },
];
