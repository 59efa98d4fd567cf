/*
 * Opens each stack route twice in a signed-in app and expects no commit to contain the
 * `screen-loading` view. A React `Profiler` around the whole tree calls `noteCommit`, which adds
 * to `loaderCommits` while `watching` is set. `renderSignedInApp` resets both and starts the watch
 * after the first drawing, so it has to run before a route is opened. `OPENINGS` supplies the test
 * cases as well as their parameters.
 */
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Provider } from 'react-redux';

import { quietConsole, serveDemoShop } from '../../../jest/demoShop';
import { screenLoadsDrawn } from '../../../jest/screens';
import { DEMO_SESSION } from '../../../jest/session';
import { waitUntil } from '../../../jest/waiting';
import { ScreenDataProvider } from '@/store/query';
import * as T from '@/store/actionTypes';
import { createAppStore } from '@/store/store';
import type { OrderListEntry, StoreLocation } from '@/service/records';
import { navigationRef } from '@/navigation/navigationRef';
import type { StackScreenParamList } from '@/navigation/routes';
import { StackNavigator } from './StackNavigator';
import type { StackScreenRoute } from './stackScreens.types';

// The phone build's stack, with every screen's real file: no opening, the first nor the next,
// ever commits the loader in the screen's place (every commit of the app is looked at).

jest.mock('@/platform/splash', () => ({ hideSplash: jest.fn(), preventAutoHideSplash: jest.fn() }));
jest.mock('@/platform/push', () => ({ getMessagingClient: jest.fn() }));
// The sign-in libraries' native modules do not exist under Jest.
jest.mock('@/platform/googleSignIn', () => ({
  googleSignIn: { configure: jest.fn(), isSignedIn: jest.fn(async () => false) },
}));
jest.mock('@/platform/facebookLogin', () => ({ facebookLogin: {} }));

serveDemoShop();
quietConsole();

const ORDER = { id_order: 1, reference: 'XKBKNABJK', date_add: '2024-01-01' } as OrderListEntry;
const STORE = {
  id_store: 1,
  name: 'Velqora Centro',
  address1: 'Via Roma 1',
  latitude: '45.46',
  longitude: '9.19',
  picture: '',
  working_hours: [],
} as StoreLocation;
/**
 * Also passed to screens that read no parameters, since the route types allow extra keys.
 */
const CUSTOMER = { id_customer: 1, id_cart: 11 };

/** Every stack route, with the parameters its callers give it. */
const OPENINGS: { [R in StackScreenRoute]: StackScreenParamList[R] } = {
  LoginScreen: undefined,
  SignupScreen: undefined,
  CustomerCare: CUSTOMER,
  ProductDetailsScreen: { item: { id_product: 1 } },
  ProductsScreen: { title: 'Uomo', categoryId: 4 },
  ProductsTypeScreen: { title: 'Prodotti', type: 'allProducts' },
  ProfileScreen: undefined,
  UpdateProfileScreen: CUSTOMER,
  CustomerAddressListScreen: CUSTOMER,
  MyOrderScreen: { ...CUSTOMER, title: 'Ordini' },
  OrderDetailsScreen: { item: ORDER },
  WishListScreen: CUSTOMER,
  ForgotPasswordScreen: undefined,
  CustomerAddressScreen: { isEdit: false },
  SearchScreen: undefined,
  Cart: undefined,
  ConfirmOrderScreen: { default_currency_iso_code: 'EUR' },
  CMSContentScreen: { id_cms: 1, title: 'Chi siamo' },
  VoucherScreen: CUSTOMER,
  StoreLocatorScreen: undefined,
  StoreLocatorDetailScreen: { item: STORE },
  OrderSuccess: {},
  FAQScreen: CUSTOMER,
  UserAccountDelete: undefined,
  SubCetagoriesScreen: { title: 'Uomo', children: [{ id: 5, name: 'Magliette' }] },
};

/** How many of the app's commits since it was first drawn put the loader in a screen's place. */
let loaderCommits = 0;
/**
 * Off during the first rendering, so a loader drawn at start-up is not counted against a screen.
 */
let watching = false;

function noteCommit() {
  // Hidden elements are included, so a loader in a part of the tree hidden from accessibility
  // counts too.
  if (watching && screen.queryByTestId('screen-loading', { includeHiddenElements: true })) {
    loaderCommits += 1;
  }
}

async function renderSignedInApp() {
  const { store } = createAppStore();
  // Signing in before the first drawing means no screen is drawn for a signed-out customer first.
  store.dispatch({ type: T.USER_LOGIN_SUCCESS, payload: DEMO_SESSION });
  watching = false;
  loaderCommits = 0;
  await render(
    <Profiler id="app" onRender={noteCommit}>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <StackNavigator />
        </NavigationContainer>
      </Provider>
    </Profiler>,
    { wrapper: ScreenDataProvider },
  );
  watching = true;
  await screenLoadsDrawn();
}

// The type of `OPENINGS` demands an entry for every route, even one whose parameters are
// `undefined`, so a new route does not type-check until it is covered here.
test.each(Object.keys(OPENINGS) as StackScreenRoute[])(
  'opening %s never draws the loader in its place, the first time nor the next',
  async (route) => {
    await renderSignedInApp();
    // The first pass requires the screen's file; the second finds it already evaluated but mounts
    // a new screen.
    for (const opening of ['first', 'second']) {
      await act(async () => navigationRef.dispatch(CommonActions.navigate(route, OPENINGS[route])));
      await act(() => waitUntil(() => screen.queryByTestId(`screen-${route}`) !== null));
      // Comparing `opening` as well makes a failure show which pass drew the loader.
      expect({ opening, loaderCommits }).toEqual({ opening, loaderCommits: 0 });
      await screenLoadsDrawn();
      // Going back removes the screen from the stack; otherwise the second pass would find it
      // already open and mount nothing.
      await act(async () => navigationRef.goBack());
      await screenLoadsDrawn();
    }
  },
);
