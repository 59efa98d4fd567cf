/*
 * Draws the account screens with a fresh store for each render and the demo shop answering their
 * requests. The header is mocked to draw nothing, so the props it was last called with show which
 * title and buttons a screen asked for. One suite checks the order of the account tab's loads by
 * holding back replies; it runs first, because loads left over from other screens would mix with
 * the requests it counts. The other goes through the screens' headers by way of a shared render
 * helper.
 */
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { quietConsole, serveDemoShop } from '../../../jest/demoShop';
import { screenLoadsDrawn } from '../../../jest/screens';
import { waitUntil } from '../../../jest/waiting';
import { Header } from '@/components/Header';
import { it as italian } from '@/labels/it';
import { ScreenDataProvider } from '@/store/query';
import { createAppStore } from '@/store/store';
import Account from './Account';
import CustomerAddressListScreen from './CustomerAddressListScreen';
import CustomerAddressScreen from './CustomerAddressScreen';
import ForgotPasswordScreen from './ForgotPasswordScreen';
import LoginScreen from './LoginScreen';
import ProfileScreen from './ProfileScreen';
import SignupScreen from './SignupScreen';
import UpdateProfileScreen from './UpdateProfileScreen';
import UserAccountDelete from './UserAccountDelete';
import WishListScreen from './WishListScreen';

jest.mock('@/components/Header', () => ({ Header: jest.fn(() => null) }));
jest.mock('@/platform/googleSignIn', () => ({
  googleSignIn: { configure: jest.fn(), isSignedIn: jest.fn(async () => false) },
}));
jest.mock('@/platform/facebookLogin', () => ({ facebookLogin: {} }));
jest.mock('@/ui/feedback', () => ({ showToast: jest.fn(), showAlertMessage: jest.fn() }));

const shop = serveDemoShop();
quietConsole();

// Loaded with the file, not in the tests: on a cold run a screen's code takes its time to load.
const SCREENS: Record<string, ComponentType<never>> = {
  LoginScreen,
  SignupScreen,
  ForgotPasswordScreen,
  ProfileScreen,
  UpdateProfileScreen,
  CustomerAddressListScreen,
  CustomerAddressScreen,
  WishListScreen,
  UserAccountDelete,
  Account,
};

/**
 * Gives back the header's props and the navigation mocks once the screen has settled. The header
 * is read before the waits below, so it shows what the screen asked for on opening, not after its
 * loads.
 */
async function renderScreen(name: string, params?: object) {
  const { store } = createAppStore();
  const Screen = SCREENS[name] as ComponentType<{ navigation: object; route: object }>;
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };
  await render(
    <Provider store={store}>
      <Screen navigation={navigation} route={{ key: name, name, params }} />
    </Provider>,
    { wrapper: ScreenDataProvider },
  );
  const header = jest.mocked(Header).mock.calls.at(-1)?.[0];
  // The screens that load on opening are let finish, so that nothing runs on after the test.
  const loaded: Record<string, () => boolean> = {
    // The languages are the last of this tab's three loads, so once they are in the store the
    // earlier two are over as well.
    Account: () => store.getState().user.languages.length > 0,
    CustomerAddressScreen: () => store.getState().user.countries.length > 0,
  };
  // The wait runs inside act so that React applies the state changes the replies cause while it
  // lasts.
  if (loaded[name]) await act(() => waitUntil(loaded[name], `the loads of ${name}`));
  await screenLoadsDrawn();
  return { header, navigation };
}

// Without this, a screen that drew no header would be judged by the last call an earlier screen
// left behind.
beforeEach(() => jest.mocked(Header).mockClear());

// First: the other tests' screens go on loading after they end.
describe('the account tab', () => {
  // The replies a test holds back, and whether it still holds them.
  const held: Array<() => void> = [];
  let holding = false;
  // Whichever way the test ends, its replies go through: a load left waiting would keep every
  // later test of the file waiting for the screen loads to end.
  afterEach(() => {
    // The flag goes down before the waiting replies are let go, since a released reply can set off
    // the next request, which would otherwise be held with nobody left to release it. Releasing a
    // reply a second time does nothing.
    holding = false;
    held.splice(0).forEach((release) => release());
  });

  it('refreshes the content pages, then the currencies, then the languages, each after the one before', async () => {
    const sent: string[] = [];
    // Taken before the spy is set, because the spy passes requests on through it and would
    // otherwise call itself.
    const realFetch = globalThis.fetch;
    holding = true;
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const resource = new URL(String(input)).searchParams.get('resource');
      // A request without a resource in its address goes straight through, neither counted nor
      // held.
      if (resource === null) return realFetch(input, init);
      // Noted before the reply is held, so the test can see a request while its answer is still
      // waiting.
      sent.push(resource);
      // Each reply waits until the test lets it through.
      if (holding) await new Promise<void>((release) => held.push(release));
      return realFetch(input, init);
    });
    const { store } = createAppStore();
    const Screen = SCREENS.Account as ComponentType<{ navigation: object; route: object }>;
    await render(
      <Provider store={store}>
        <Screen navigation={{ navigate: jest.fn() }} route={{ key: 'Account', name: 'Account' }} />
      </Provider>,
      { wrapper: ScreenDataProvider },
    );
    for (const [index, resource] of [
      'GetCmsPagesList',
      'GetCurrencyList',
      'GetLanguageList',
    ].entries()) {
      // The count must be exact: in the first round one request is out and its reply is held, so a
      // second one sent early would break this wait or the comparison below.
      await act(() => waitUntil(() => sent.length === index + 1, `the request to ${resource}`));
      expect(sent).toEqual(
        ['GetCmsPagesList', 'GetCurrencyList', 'GetLanguageList'].slice(0, index + 1),
      );
      // The entry is sure to exist: a request is noted and its reply held in the same synchronous
      // stretch, so both lists grow together.
      held[index]();
    }
    await act(() => waitUntil(() => store.getState().user.languages.length > 0, 'the languages'));
    await screenLoadsDrawn();
    expect(store.getState().catalog.cmsPages.length).toBeGreaterThan(0);
    expect(store.getState().user.currencies.length).toBeGreaterThan(0);
    const log = await shop.log();
    // The shop's own log must match too, so no request reached it by another way or in another
    // order.
    expect(log.map((request) => request.resource)).toEqual(sent);
  });
});

describe('the account screens', () => {
  it.each([
    ['LoginScreen', 'Login', false],
    ['SignupScreen', 'Brenvik', true],
    ['ForgotPasswordScreen', 'Forgot Password', true],
    ['ProfileScreen', italian.myProfile.toUpperCase(), true],
    [
      'UpdateProfileScreen',
      `${italian.update.toUpperCase()} ${italian.profile.toUpperCase()}`,
      true,
    ],
    ['CustomerAddressListScreen', italian.address.toUpperCase(), true],
    ['CustomerAddressScreen', italian.address.toUpperCase(), true],
    ['WishListScreen', italian.wish_list.toUpperCase(), true],
    ['UserAccountDelete', 'Elimina account', false],
  ])(
    '%s draws a back button, the title %p and a cart button that is off: %p',
    async (name, title, cartOff) => {
      // Every screen gets the same params, whether it reads them or not, which keeps the table to
      // names and titles.
      const { header } = await renderScreen(name, { id_customer: 1, id_cart: 11 });
      expect(header).toMatchObject({ goBack: true, title });
      // A header given no shoppingCart prop counts as false here, so the table need not tell a
      // missing prop from a false one.
      expect(Boolean(header?.shoppingCart)).toBe(cartOff);
    },
  );

  it('the account tab has the menu button, its title in capitals and a live cart button', async () => {
    const { header } = await renderScreen('Account');
    expect(header).toMatchObject({ title: italian.account.toUpperCase() });
    expect(header?.goBack).toBeUndefined();
    expect(header?.shoppingCart).toBeUndefined();
  });
});
