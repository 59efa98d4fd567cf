/*
 * Checks where the shortcuts of the account tab lead, for a guest and for a signed-in customer,
 * and what the tab itself loads. One table lists the shortcuts with the route, request, title and
 * number of orders to expect; the guest test uses only its test ids, the customer test all of it.
 * Both return to the tab after each shortcut, so a single session walks through the whole table.
 * The remaining tests cover the order of the tab's refresh, a customer without addresses, and a
 * saved customer whose last name is absent.
 */
import type { Page } from '@playwright/test';

import type { DemoShopClient } from '../demo-shop/src/client';
import { DEMO_ACCOUNTS } from '../demo-shop/src/seed';
import { it as labels } from '../src/labels/it';
import {
  type DemoAccount,
  expectRequests,
  formOf,
  openAccountTab,
  sessionOf,
  startSignedIn,
} from './support/account';
import {
  initialUser,
  inFront,
  openDrawer,
  routeInFront,
  SAVED_STATE_KEY,
  savedState,
  startApp,
} from './support/app';
import { expect, type LoadCounter, test } from './support/fixtures';

const main = DEMO_ACCOUNTS.main;

/**
 * Every shortcut of the tab, and what its screen shows of the customer, the cart and the title
 * it was opened with. The titles select lists: the viewed products, and the order history's
 * groups (the main customer's six orders: 1 delivered, 1 shipped, 1 paid, 1 refunded,
 * 1 cancelled and 1 awaiting payment).
 */
const SHORTCUTS: Array<{
  testID: string;
  /**
   * The route to find in front after the tap. The four order shortcuts share one route and differ
   * only in their title and their number of cards.
   */
  route: string;
  /** The shop resource the screen loads for the customer (sent with the customer's id). */
  sent?: string;
  /** The app bar's title, once the screen has loaded. */
  title?: string;
  /** How many order cards the history keeps for the shortcut's title. */
  orders?: number;
}> = [
  { testID: 'account-wish-list', route: 'WishListScreen', sent: 'GetModulesWishList' },
  {
    testID: 'account-viewed',
    route: 'ProductsScreen',
    sent: 'GetProductsCustomer',
    title: 'Articoli visti',
  },
  {
    testID: 'account-vouchers',
    route: 'VoucherScreen',
    sent: 'GetCartRuleByCustomerId',
    title: labels.vouchers.toUpperCase(),
  },
  { testID: 'account-profile', route: 'UpdateProfileScreen' },
  ...(
    [
      ['account-orders', labels.myOrders, 6],
      ['account-to-be-shipped', 'In Spedizione', 5],
      ['account-shipped', 'Spediti', 2],
      ['account-in-dispute', 'In Dispute', 2],
    ] as const
  ).map(([testID, title, orders]) => ({
    testID,
    route: 'MyOrderScreen',
    sent: 'GetCustomerOrders',
    title: title.toUpperCase(),
    orders,
  })),
  { testID: 'account-help', route: 'CustomerCare' },
  { testID: 'account-faq', route: 'FAQScreen' },
  { testID: 'account-addresses', route: 'CustomerAddressListScreen' },
];

/** Starts the app with `account` signed in and opens the account tab. */
async function openTabSignedIn(
  page: Page,
  loads: LoadCounter,
  shop: DemoShopClient,
  origin: string,
  account: DemoAccount = DEMO_ACCOUNTS.main,
) {
  await startSignedIn(page, loads, shop, origin, account);
  await openAccountTab(page);
}

/**
 * Waits until the tab is in front again; otherwise the next tap could still meet the screen that
 * is being left.
 */
async function back(page: Page) {
  await inFront(page, 'header-back').click();
  await expect(inFront(page, 'screen-Account')).toBeVisible();
}

test('a guest is sent to sign in by every shortcut and by the sign-in row', async ({
  page,
  loads,
}) => {
  await startApp(page, loads);
  await openAccountTab(page);
  await expect(inFront(page, 'header-title')).toHaveText(labels.account.toUpperCase());
  await expect(inFront(page, 'header-menu')).toBeVisible();
  await expect(inFront(page, 'account-name')).toHaveText(labels.signIn);
  // The sign-in row and the eleven shortcuts make twelve rounds, all ending at the same sign-in
  // screen.
  for (const testID of ['account-sign-in', ...SHORTCUTS.map((s) => s.testID)]) {
    await inFront(page, testID).click();
    // The second argument puts the shortcut's test id into the failure message, which would not
    // tell the rounds apart otherwise.
    await expect(inFront(page, 'screen-LoginScreen'), testID).toBeVisible();
    await back(page);
  }
});

test('a signed-in customer opens each target with the customer, the cart and the exact title', async ({
  page,
  loads,
  shop,
  demoShop,
}) => {
  await openTabSignedIn(page, loads, shop, demoShop.origin);
  await expect(inFront(page, 'account-name')).toHaveText(`${main.firstname} ${main.lastname}`);
  // With a customer signed in the row shows the name and no longer leads to the sign-in screen.
  await expect(inFront(page, 'account-sign-in')).toBeDisabled();
  // Read from the shop to learn the customer's cart id, which the choice of an address has to send
  // at the end.
  const session = (await sessionOf(demoShop.origin)) as { id_cart: number };
  for (const shortcut of SHORTCUTS) {
    // Cleared for each shortcut, because four of them load `GetCustomerOrders`: without this the
    // second would find two requests where one is expected.
    await shop.clearLog();
    await inFront(page, shortcut.testID).click();
    await expect(routeInFront(page, shortcut.route), shortcut.testID).toBeVisible();
    if (shortcut.sent) {
      const [request] = await expectRequests(shop, shortcut.sent, 1);
      // Only this pair is required, so a screen may send further parameters. Query values are
      // text, hence the conversion of the id.
      expect(request.query, shortcut.testID).toContainEqual(['id_customer', String(main.id)]);
    }
    if (shortcut.title !== undefined) {
      await expect(inFront(page, 'header-title'), shortcut.testID).toHaveText(shortcut.title);
    }
    // Compared with undefined and not tested for truth, so that a shortcut expecting 0 orders
    // would still be checked.
    if (shortcut.orders !== undefined) {
      await expect(inFront(page, 'order-card'), shortcut.testID).toHaveCount(shortcut.orders);
    }
    if (shortcut.route === 'UpdateProfileScreen') {
      await expect(inFront(page, 'profile-first-name')).toHaveValue(main.firstname);
    }
    if (shortcut.route !== 'CustomerAddressListScreen') {
      await back(page);
    } else {
      // The list chooses an address for the customer's own cart, then goes back.
      await inFront(page, 'address-select-2').click();
      await expect(inFront(page, 'screen-Account')).toBeVisible();
      // Address 2 has to appear as both delivery and invoice address, together with the cart id
      // read above.
      const [delivery] = await expectRequests(shop, 'SetCartDataAddressDelivery', 1);
      expect(formOf(delivery)).toEqual([
        ['id_customer', String(main.id)],
        ['id_address_delivery', '2'],
        ['id_address_invoice', '2'],
        ['id_cart', String(session.id_cart)],
      ]);
    }
  }
});

test('the tab refreshes the content pages, currencies and languages, in this order', async ({
  page,
  loads,
  shop,
  demoShop,
}) => {
  await openTabSignedIn(page, loads, shop, demoShop.origin);
  // The language list is the last of the three, so once it is in the log the other two are there
  // as well and the order can be read.
  await expectRequests(shop, 'GetLanguageList', 1);
  // Other requests may lie between the three; the filter removes them. A list asked for twice
  // would remain and fail the comparison.
  const order = (await shop.log())
    .map((request) => request.resource)
    .filter((name) => ['GetCmsPagesList', 'GetCurrencyList', 'GetLanguageList'].includes(name!));
  expect(order).toEqual(['GetCmsPagesList', 'GetCurrencyList', 'GetLanguageList']);
  const [pages] = await expectRequests(shop, 'GetCmsPagesList', 1);
  expect(pages.query).toContainEqual(['id_language', '1']);
});

test('the addresses tile opens the form while there is no address, the list once there is one', async ({
  page,
  loads,
  shop,
  demoShop,
}) => {
  await openTabSignedIn(page, loads, shop, demoShop.origin, DEMO_ACCOUNTS.noAddresses);
  await inFront(page, 'account-addresses').click();
  // With nothing saved, the tile skips the list and opens the form directly.
  await expect(inFront(page, 'screen-CustomerAddressScreen')).toBeVisible();
  await inFront(page, 'address-address').fill('Via Verdi 1');
  await inFront(page, 'address-postal_code').fill('20100');
  await inFront(page, 'address-phone').fill('02 1');
  await inFront(page, 'address-city').fill('Parigi');
  await inFront(page, 'address-country').click();
  // Chosen before the state is typed, since a choice of country clears the state. Francia offers
  // no state picker, so the state is free text.
  await page.getByTestId('country-picker').getByText('Francia', { exact: true }).click();
  await inFront(page, 'address-company').fill('Bianchi');
  await inFront(page, 'address-state').fill('Île-de-France');
  await inFront(page, 'address-submit').click();
  // The form was opened from the tab, so saving returns there and not to the list.
  await expect(inFront(page, 'screen-Account')).toBeVisible();
  // The same tile is tapped again without a new start, which shows that the saved address already
  // counts.
  await inFront(page, 'account-addresses').click();
  await expect(inFront(page, 'screen-CustomerAddressListScreen')).toContainText('Via Verdi 1');
});

test('a saved customer without names shows no "undefined"; a sign-out in the menu turns the tab to a guest', async ({
  page,
  loads,
  demoShop,
}) => {
  const session = await sessionOf(demoShop.origin);
  const info = session.customer_info as Record<string, unknown>;
  // The later key wins over the spread, so `customer_info` is replaced as a whole: the id and a
  // first name remain and there is no last name.
  const userModel = { ...session, customer_info: { id: info.id, firstname: 'Mario' } };
  // Placed in the browser's storage before the app starts, so the app comes up with this customer
  // and no sign-in form is used.
  const storage = { [SAVED_STATE_KEY]: savedState({ user: initialUser({ userModel }) }) };
  await startApp(page, loads, { storage });
  await openAccountTab(page);
  // A plain joining of both names would give "Mario undefined" here; the missing part and its
  // blank must be left out.
  await expect(inFront(page, 'account-name')).toHaveText('Mario');
  await expect(inFront(page, 'initials-avatar')).toHaveText('M');
  await expect(inFront(page, 'screen-Account')).not.toContainText('undefined');

  await openDrawer(page);
  await page.getByTestId('side-menu-sign-out').click();
  // The tab stays in front during the sign-out, so it has to follow the change of the customer by
  // itself.
  await expect(inFront(page, 'account-name')).toHaveText(labels.signIn);
});
