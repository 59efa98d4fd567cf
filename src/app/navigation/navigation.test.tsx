import {
  DrawerActions,
  NavigationContainer,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { quietConsole, serveDemoShop } from '../../../jest/demoShop';
import { screenLoadsDrawn } from '../../../jest/screens';
import { waitUntil } from '../../../jest/waiting';
import { hideSplash } from '@/platform/splash';
import { ScreenDataProvider } from '@/store/query';
import { createAppStore } from '@/store/store';
import { Labels, BUILT_IN_TABLES } from '@/labels';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import { StackNavigator } from './StackNavigator';

// Jest lifts these mocks above the imports, so the navigator's modules get them from the start.
// `hideSplash` is also the signal `renderApp` waits for.
jest.mock('@/platform/splash', () => ({
  hideSplash: jest.fn(),
  preventAutoHideSplash: jest.fn(),
}));
// The home tab asks for the permission to post notifications through the push service.
jest.mock('@/platform/push', () => ({ getMessagingClient: jest.fn() }));

// The side menu has its own tests; here it only shows what the drawer hands it.
const mockSideMenuNavigation: { current?: { closeDrawer: unknown; navigate: unknown } } = {};
// A lifted factory may refer to an outer variable only when its name starts with `mock`, hence
// `mockSideMenuNavigation`. The variable is touched when the menu draws, by which time it has been
// initialised.
jest.mock('../SideMenu', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    SideMenu: ({ navigation }: { navigation: { closeDrawer: unknown; navigate: unknown } }) => {
      // Keeps the object from the latest drawing, so a test has to render the app before it reads
      // it.
      mockSideMenuNavigation.current = navigation;
      return <Text testID="side-menu">menu</Text>;
    },
  };
});

// The account tab has its own tests; here it is only a tab (its refresh of the menu's lists would
// run on after a test).
jest.mock('@/screens/account/Account', () => {
  const { Text } = jest.requireActual('react-native');
  // The component itself is the module: without an `__esModule` mark, Babel's interop hands the
  // whole function to a default import.
  return () => <Text testID="account-tab">account</Text>;
});

// Stands in for the order-success screen: it opens Home or a tab by name from the stack. (A
// module with a default export, as the screen's file is: the stack takes its `default`.)
jest.mock('@/screens/checkout/OrderSuccess', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // Each button uses the stack screen's own `navigation`, so a press tests how a request climbs
    // from inside the stack, which a call on `navigationRef` would not.
    default: ({ navigation }: { navigation: { navigate: (name: string) => void } }) =>
      ['Home', 'HomeScreen', 'Categories', 'Account', 'ContactUsScreen'].map((name) => (
        <Pressable key={name} testID={`open-${name}`} onPress={() => navigation.navigate(name)}>
          <Text>{name}</Text>
        </Pressable>
      )),
  };
});

const shop = serveDemoShop();
quietConsole();

/**
 * A nested navigator's state can be partial, with no `index`, which is why `selectedTab` has a
 * default for it.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Every call makes its own store, so no Redux state passes from one test to the next;
 * `navigationRef` is the shared module's and is bound again by each rendering.
 */
async function renderApp() {
  const { store } = createAppStore();
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <StackNavigator />
      </NavigationContainer>
    </Provider>,
    { wrapper: ScreenDataProvider },
  );
  // The home tab's settings fetch ends with hiding the splash screen.
  await act(() => until(() => jest.mocked(hideSplash).mock.calls.length > 0));
  await screenLoadsDrawn();
}

const until = (condition: () => boolean) => waitUntil(condition);

/**
 * The order matters: tests pair these names by position with lists of labels, so index 1 joins
 * `Categories` to "Categorie".
 */
const TABS = ['HomeScreen', 'Categories', 'Account', 'ContactUsScreen'];

/** The label `text` on the button of `tab` in the tab bar. */
const tabLabel = (tab: string, text: string) =>
  within(screen.getByTestId(`tab-${tab}`)).getByText(text);

/**
 * The cast assumes a mounted tree, so `renderApp` comes first.
 */
function rootState(): NavigationState {
  return navigationRef.getRootState() as NavigationState;
}

/**
 * Bottom screen first, the one in front last.
 */
function stackNames(): string[] {
  return rootState().routes.map((route) => route.name);
}

/**
 * `Drawer` is the stack's first route and other screens open above it, so index 0 finds it however
 * deep the stack is.
 */
function drawerState(): AnyState {
  return rootState().routes[0].state as AnyState;
}

function selectedTab(): string {
  const home = drawerState().routes[0];
  const tabs = home.state as AnyState;
  // With `index` 2 this gives the third tab's name; a partial state without an index counts as the
  // first tab.
  return tabs.routes[tabs.index ?? 0].name;
}

function drawerIsOpen(): boolean {
  // The drawer router notes an open drawer as a `drawer` entry in its history, beside the entries
  // for routes. A state with no history therefore reads as closed.
  const history = (drawerState() as { history?: { type: string }[] }).history ?? [];
  return history.some((entry) => entry.type === 'drawer');
}

/** Runs a navigation, and waits for the screen it opens to draw its loads. */
async function dispatch(run: () => void) {
  await act(async () => run());
  await screenLoadsDrawn();
}

// Without this, calls left from an earlier test would satisfy the wait in `renderApp` before the
// new tree had fetched anything.
beforeEach(() => jest.mocked(hideSplash).mockClear());

// The label tables and language are module-wide, and the fallback tests replace them; later tests
// expect the built-in Italian names.
afterEach(() => {
  Labels.setContent(BUILT_IN_TABLES);
  Labels.setLanguage('it');
});

describe('the navigation tree', () => {
  it('starts at Drawer with the home tab and the drawer closed, and registers the stack in order', async () => {
    await renderApp();
    expect(stackNames()).toEqual(['Drawer']);
    // `toEqual` compares order too, so a stack screen that is added or moved needs the same change
    // in this list.
    expect(rootState().routeNames).toEqual([
      'Drawer',
      'LoginScreen',
      'SignupScreen',
      'CustomerCare',
      'ProductDetailsScreen',
      'ProductsScreen',
      'ProductsTypeScreen',
      'ProfileScreen',
      'UpdateProfileScreen',
      'CustomerAddressListScreen',
      'MyOrderScreen',
      'OrderDetailsScreen',
      'WishListScreen',
      'ForgotPasswordScreen',
      'CustomerAddressScreen',
      'SearchScreen',
      'Cart',
      'ConfirmOrderScreen',
      'CMSContentScreen',
      'VoucherScreen',
      'StoreLocatorScreen',
      'StoreLocatorDetailScreen',
      'OrderSuccess',
      'FAQScreen',
      'UserAccountDelete',
      'SubCetagoriesScreen',
    ]);
    expect(drawerState().routeNames).toEqual(['Home']);
    expect(selectedTab()).toBe('HomeScreen');
    expect(drawerIsOpen()).toBe(false);
    expect(screen.getByTestId('screen-HomeScreen')).toBeOnTheScreen();
  });

  it('gives the side menu the drawer navigation object', async () => {
    await renderApp();
    expect(screen.getByTestId('side-menu')).toBeTruthy();
    // `closeDrawer` exists on a drawer's navigation object and not on a stack's, so its presence
    // shows which one the menu was given.
    expect(typeof mockSideMenuNavigation.current?.closeDrawer).toBe('function');
  });

  it('labels the tabs from the labels and draws the selected one in black', async () => {
    await renderApp();
    const names = ['Home', 'Categorie', 'Account', 'Contatti'];
    // The real check is the lookup: `getByText` throws when a tab lacks its label.
    expect(TABS.map((tab, at) => tabLabel(tab, names[at]))).toHaveLength(4);
    const colour = (tab: string, text: string) =>
      StyleSheet.flatten(tabLabel(tab, text).props.style).color;
    expect(colour('HomeScreen', 'Home')).toBe('black');
    expect(colour('Categories', 'Categorie')).not.toBe('black');
  });

  // An empty string and a missing key must both lead to the English names, even though the
  // language is Italian.
  it.each([
    ['empty', { it: { home: '', categories: '', account: '', contact: '' } }],
    ['absent', { it: { signIn: 'Accedi' } }],
  ])('falls back to the built-in tab names when the labels are %s', async (_, translations) => {
    Labels.setContent(translations);
    Labels.setLanguage('it');
    await renderApp();
    ['Home', 'Category', 'Account', 'Contact'].forEach((text, at) =>
      expect(tabLabel(TABS[at], text)).toBeOnTheScreen(),
    );
  });
});

describe('moving between screens', () => {
  it('drops a navigation requested before the tree is ready', async () => {
    // The Testing Library unmounts the tree after each test, so the reference is unbound again
    // here. Had the request been queued, the stack would end as `Drawer`, `Cart`.
    expect(navigationRef.isReady()).toBe(false);
    navigate('Cart');
    await renderApp();
    expect(stackNames()).toEqual(['Drawer']);
  });

  it('opens a stack screen over the tabs with the parameters it was given', async () => {
    await renderApp();
    await dispatch(() => navigate('ProductsScreen', { title: 'Uomo', categoryId: 4 }));
    expect(stackNames()).toEqual(['Drawer', 'ProductsScreen']);
    // The product list of category 4, titled "Uomo".
    await act(() => until(() => screen.queryByTestId('screen-ProductsScreen') !== null));
    expect(screen.getByText('Uomo')).toBeOnTheScreen();
    // The parameter is the number 4, but a query carries text, so the log is searched for '4'.
    await act(() =>
      waitUntil(async () =>
        (await shop.log()).some(
          (request) =>
            request.resource === 'GetProductsPretty' &&
            request.query.some(([key, value]) => key === 'id_category' && value === '4'),
        ),
      ),
    );
  });

  it('stacks a second product details screen, and going back shows the first again', async () => {
    await renderApp();
    await dispatch(() => navigate('ProductDetailsScreen', { item: { id_product: 1 } }));
    // `push` adds a route even when the one in front has the same name, where `navigate` would
    // only give that one new parameters.
    await dispatch(() =>
      navigationRef.dispatch(
        StackActions.push('ProductDetailsScreen', { item: { id_product: 2 } }),
      ),
    );
    expect(stackNames()).toEqual(['Drawer', 'ProductDetailsScreen', 'ProductDetailsScreen']);
    await dispatch(() => navigationRef.goBack());
    expect(stackNames()).toEqual(['Drawer', 'ProductDetailsScreen']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ item: { id_product: 1 } });
  });

  it.each(['HomeScreen', 'Categories', 'Account', 'ContactUsScreen'])(
    'opening %s from a stack screen closes the stack and shows that tab',
    async (tab) => {
      await renderApp();
      await dispatch(() => navigate('Cart'));
      await dispatch(() => navigate('OrderSuccess', {}));
      // The stack is `Drawer`, `Cart`, `OrderSuccess` at this point, so one press has to remove
      // two screens as well as select the tab.
      await fireEvent.press(screen.getByTestId(`open-${tab}`));
      await screenLoadsDrawn();
      expect(stackNames()).toEqual(['Drawer']);
      expect(selectedTab()).toBe(tab);
      expect(navigationRef.getCurrentRoute()?.name).toBe(tab);
    },
  );

  // `Home` names the drawer's screen and no tab, so the tabs keep their own selection:
  // `Categories` is still chosen after the stack closes.
  it('opening Home from a stack screen keeps the tab selected before', async () => {
    await renderApp();
    await dispatch(() => navigate('Categories'));
    await dispatch(() => navigate('OrderSuccess', {}));
    await fireEvent.press(screen.getByTestId('open-Home'));
    await screenLoadsDrawn();
    expect(stackNames()).toEqual(['Drawer']);
    expect(selectedTab()).toBe('Categories');
  });

  it('a stack screen opened from the open drawer leaves it open; a tab opened from there closes it', async () => {
    await renderApp();
    await dispatch(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    expect(drawerIsOpen()).toBe(true);
    // The drawer's state lives in the `Drawer` route beneath, so covering it with a stack screen
    // and coming back both leave its open entry in place. Only the later move to `Account` removes
    // it.
    await dispatch(() => navigate('OrderSuccess', {}));
    expect(drawerIsOpen()).toBe(true);
    await dispatch(() => navigationRef.goBack());
    expect(drawerIsOpen()).toBe(true);
    await dispatch(() => navigate('OrderSuccess', {}));
    await fireEvent.press(screen.getByTestId('open-Account'));
    await screenLoadsDrawn();
    expect(drawerIsOpen()).toBe(false);
    expect(selectedTab()).toBe('Account');
  });
});
