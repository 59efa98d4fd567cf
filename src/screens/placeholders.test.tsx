/*
 * Renders screens by route name with the app bar mocked, then checks the props that the app bar
 * received or the placeholder texts on the screen. `SCREENS` pairs a route name with a function
 * that loads its screen, and `renderScreen` draws that screen and hands back the latest props of
 * `Header`. The recorded calls are shared by the whole file, so they are emptied before each test.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Header, SearchHeader } from '@/components';
import { describeParam } from './PlaceholderScreen';

// Both app bars draw nothing here: the tests read what they were given from the recorded calls,
// not from the rendered tree.
jest.mock('@/components', () => ({
  Header: jest.fn(() => null),
  SearchHeader: jest.fn(() => null),
}));

/* eslint-disable @typescript-eslint/no-require-imports */
const SCREENS: Record<string, () => ComponentType<never>> = {
  // The `require` sits inside a function so that a screen's module is loaded only when a test asks
  // for that screen.
  LoginScreen: () => require('./account/LoginScreen').default,
  SignupScreen: () => require('./account/SignupScreen').default,
  ForgotPasswordScreen: () => require('./account/ForgotPasswordScreen').default,
  ProfileScreen: () => require('./account/ProfileScreen').default,
  UpdateProfileScreen: () => require('./account/UpdateProfileScreen').default,
  CustomerAddressListScreen: () => require('./account/CustomerAddressListScreen').default,
  CustomerAddressScreen: () => require('./account/CustomerAddressScreen').default,
  WishListScreen: () => require('./account/WishListScreen').default,
  UserAccountDelete: () => require('./account/UserAccountDelete').default,
  Account: () => require('./account/Account').default,
  ProductDetailsScreen: () => require('./catalogue/ProductDetailsScreen').default,
  Cart: () => require('./checkout/Cart').default,
  ConfirmOrderScreen: () => require('./checkout/ConfirmOrderScreen').default,
  OrderSuccess: () => require('./checkout/OrderSuccess').default,
  MyOrderScreen: () => require('./checkout/MyOrderScreen').default,
  OrderDetailsScreen: () => require('./checkout/OrderDetailsScreen').default,
  VoucherScreen: () => require('./checkout/VoucherScreen').default,
  CustomerCare: () => require('./service/CustomerCare').default,
  CMSContentScreen: () => require('./service/CMSContentScreen').default,
  FAQScreen: () => require('./service/FAQScreen').default,
  StoreLocatorScreen: () => require('./service/StoreLocatorScreen').default,
  StoreLocatorDetailScreen: () => require('./service/StoreLocatorDetailScreen').default,
  ContactUsScreen: () => require('./service/ContactUsScreen').default,
};
/* eslint-enable @typescript-eslint/no-require-imports */

// The catalogue's lists, categories and search are built: catalogue/appBars.test.tsx holds
// their app bars.
const CART_LIVE = ['ProductDetailsScreen', 'LoginScreen', 'UserAccountDelete'];
const TABS = ['Account', 'ContactUsScreen'];
const WITHOUT_HEADER = ['OrderSuccess'];
/**
 * Derived from `SCREENS`, so a newly listed screen is expected to have a back button unless one of
 * the two lists above names it. The 23 names less two tabs and `OrderSuccess` leave 20 cases.
 */
const STACK_WITH_HEADER = Object.keys(SCREENS).filter(
  (name) => !TABS.includes(name) && !WITHOUT_HEADER.includes(name),
);

async function renderScreen(name: string, params?: object) {
  const Screen = SCREENS[name]() as ComponentType<{ navigation: object; route: object }>;
  await render(<Screen navigation={{ goBack: jest.fn() }} route={{ key: name, name, params }} />);
  // The last call holds the props of the newest drawing, also when a test renders twice. The
  // result is undefined when `Header` was not drawn.
  return jest.mocked(Header).mock.calls.at(-1)?.[0];
}

// Forgets the calls but keeps the implementations that return null. Without it, the `OrderSuccess`
// test would see app bars drawn by earlier tests.
beforeEach(() => jest.clearAllMocks());

describe('placeholder screens', () => {
  it.each(STACK_WITH_HEADER)(
    '%s draws a back button and its cart button as its screen will',
    async (name) => {
      // One set of parameters serves all the cases.
      const header = await renderScreen(name, { item: { id_product: 1 }, id_cms: 1 });
      expect(header?.goBack).toBe(true);
      // A truthy `shoppingCart` marks an inactive cart button, so the names in `CART_LIVE` expect
      // false. `Boolean` makes a missing prop count as false.
      expect(Boolean(header?.shoppingCart)).toBe(!CART_LIVE.includes(name));
    },
  );

  it('gives the product details screen the search box and the others a title', async () => {
    expect(await renderScreen('ProductDetailsScreen', { item: {} })).toMatchObject({
      search: true,
    });
    expect(await renderScreen('CMSContentScreen', { id_cms: 1, title: 'Chi siamo' })).toMatchObject(
      { title: 'CHI SIAMO' },
    );
    expect(await renderScreen('CMSContentScreen', { id_cms: 1, title: 7 })).toMatchObject({
      title: '',
    });
  });

  it.each([['Account', { title: 'Account' }]])(
    'the %s tab has the menu button and a live cart button',
    async (name, shown) => {
      const header = await renderScreen(name);
      expect(header).toMatchObject(shown);
      // Stricter than the check for the stack screens: an explicit `false` would fail here.
      expect(header?.goBack).toBeUndefined();
      expect(header?.shoppingCart).toBeUndefined();
    },
  );

  it('order success draws neither an app bar nor a search box', async () => {
    await renderScreen('OrderSuccess', { cardItems: [], orderDetails: { id: 3 } });
    expect(Header).not.toHaveBeenCalled();
    expect(SearchHeader).not.toHaveBeenCalled();
  });

  it('names its route and lists the parameters it received', async () => {
    await renderScreen('CustomerAddressListScreen', {
      id_customer: 1,
      id_cart: 11,
      callback: true,
    });
    expect(screen.getByTestId('placeholder-route')).toHaveTextContent('CustomerAddressListScreen');
    expect(screen.getByTestId('placeholder-param-id_customer')).toHaveTextContent('id_customer: 1');
    expect(screen.getByTestId('placeholder-param-callback')).toHaveTextContent('callback: true');
    // No parameters are passed this time, so `route.params` is undefined and the placeholder shows
    // its text for that case.
    await renderScreen('Cart');
    expect(screen.getByTestId('placeholder-no-params')).toBeOnTheScreen();
  });

  it.each([
    [{ id_product: 3, name: 'Tazza' }, '{"id_product":3,"name":"Tazza"}'],
    ['Uomo', '"Uomo"'],
    [undefined, 'undefined'],
    [() => 1, '[function]'],
  ])('describes the parameter %p as %s', (value, text) => {
    // Strings keep their JSON quotes, which tells the text "undefined" from a missing value.
    // `JSON.stringify` gives no text for undefined or for a function, hence the expected words for
    // those two.
    expect(describeParam(value)).toBe(text);
  });
});
