import { DEMO_ACCOUNTS } from '../demo-shop/src/seed';
import { it as labels } from '../src/labels/it';
import { expectRequests, openAccountTab, sessionOf, startSignedIn } from './support/account';
import {
  currentParam,
  currentRoute,
  initialUser,
  inFront,
  openDrawer,
  SAVED_STATE_KEY,
  savedState,
  startApp,
} from './support/app';
import { expect, test } from './support/fixtures';

const main = DEMO_ACCOUNTS.main;

/** Every shortcut of the tab, and what it opens for a signed-in customer. */
const SHORTCUTS: Array<{
  testID: string;
  route: string;
  /** The screen's own test id where it is built; else the placeholder shows the route. */
  screen?: string;
  title: string;
}> = [
  {
    testID: 'account-wish-list',
    route: 'WishListScreen',
    screen: 'screen-WishListScreen',
    title: '',
  },
  { testID: 'account-viewed', route: 'ProductsScreen', title: 'Articoli visti' },
  { testID: 'account-vouchers', route: 'VoucherScreen', title: '' },
  {
    testID: 'account-profile',
    route: 'UpdateProfileScreen',
    screen: 'screen-UpdateProfileScreen',
    title: '',
  },
  { testID: 'account-orders', route: 'MyOrderScreen', title: labels.myOrders },
  { testID: 'account-to-be-shipped', route: 'MyOrderScreen', title: 'In Spedizione' },
  { testID: 'account-shipped', route: 'MyOrderScreen', title: 'Spediti' },
  { testID: 'account-in-dispute', route: 'MyOrderScreen', title: 'In Dispute' },
  { testID: 'account-help', route: 'CustomerCare', title: '' },
  { testID: 'account-faq', route: 'FAQScreen', title: '' },
  {
    testID: 'account-addresses',
    route: 'CustomerAddressListScreen',
    screen: 'screen-CustomerAddressListScreen',
    title: '',
  },
];

async function back(page: import('@playwright/test').Page) {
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
  for (const testID of ['account-sign-in', ...SHORTCUTS.map((s) => s.testID)]) {
    await inFront(page, testID).click();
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
  await startSignedIn(page, loads, shop, demoShop.origin);
  await openAccountTab(page);
  await expect(inFront(page, 'account-name')).toHaveText(`${main.firstname} ${main.lastname}`);
  await expect(inFront(page, 'account-sign-in')).toBeDisabled();
  const session = (await sessionOf(demoShop.origin)) as { id_cart: number };
  for (const shortcut of SHORTCUTS) {
    await inFront(page, shortcut.testID).click();
    if (shortcut.screen) {
      await expect(inFront(page, shortcut.screen), shortcut.testID).toBeVisible();
    } else {
      await expect(currentRoute(page), shortcut.testID).toHaveText(shortcut.route);
      await expect(currentParam(page, 'id_customer')).toHaveText(`id_customer: ${main.id}`);
      await expect(currentParam(page, 'id_cart')).toHaveText(`id_cart: ${session.id_cart}`);
      await expect(currentParam(page, 'title')).toHaveText(
        `title: ${JSON.stringify(shortcut.title)}`,
      );
    }
    await back(page);
  }
});

test('the tab refreshes the content pages, currencies and languages, in this order', async ({
  page,
  loads,
  shop,
  demoShop,
}) => {
  await startSignedIn(page, loads, shop, demoShop.origin);
  await openAccountTab(page);
  await expectRequests(shop, 'GetLanguageList', 1);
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
  await startSignedIn(page, loads, shop, demoShop.origin, DEMO_ACCOUNTS.noAddresses);
  await openAccountTab(page);
  await inFront(page, 'account-addresses').click();
  await expect(inFront(page, 'screen-CustomerAddressScreen')).toBeVisible();
  await inFront(page, 'address-address').fill('Via Verdi 1');
  await inFront(page, 'address-postal_code').fill('20100');
  await inFront(page, 'address-phone').fill('02 1');
  await inFront(page, 'address-city').fill('Parigi');
  await inFront(page, 'address-country').click();
  await page.getByTestId('country-picker').getByText('Francia', { exact: true }).click();
  await inFront(page, 'address-company').fill('Bianchi');
  await inFront(page, 'address-state').fill('Île-de-France');
  await inFront(page, 'address-submit').click();
  await expect(inFront(page, 'screen-Account')).toBeVisible();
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
  const userModel = { ...session, customer_info: { id: info.id, firstname: 'Mario' } };
  const storage = { [SAVED_STATE_KEY]: savedState({ user: initialUser({ userModel }) }) };
  await startApp(page, loads, { storage });
  await openAccountTab(page);
  await expect(inFront(page, 'account-name')).toHaveText('Mario');
  await expect(inFront(page, 'initials-avatar')).toHaveText('M');
  await expect(inFront(page, 'screen-Account')).not.toContainText('undefined');

  await openDrawer(page);
  await page.getByTestId('side-menu-sign-out').click();
  await expect(inFront(page, 'account-name')).toHaveText(labels.signIn);
});
