/*
 * Checks the props that the catalogue screens hand to their app bar, without drawing one. Both
 * header components are swapped for mocks that render nothing, so the assertions read the props
 * recorded in their calls. appBarOf mounts a screen by name inside the store and data providers,
 * takes the Header props and unmounts it. The call records are shared by the tests, so they are
 * cleared before each one.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { quietConsole, serveDemoShop } from '../../../jest/demoShop';
import { Header, SearchHeader } from '@/components';
import { ScreenDataProvider } from '@/store/query';
import { createAppStore } from '@/store/store';

jest.mock('@/components', () => ({
  ...jest.requireActual('@/components'),
  Header: jest.fn(() => null),
  SearchHeader: jest.fn(() => null),
}));
jest.mock('@/platform/push', () => ({ getMessagingClient: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

serveDemoShop();
quietConsole();

/* eslint-disable @typescript-eslint/no-require-imports */
const SCREENS: Record<string, () => ComponentType<never>> = {
  // Each entry is a function, so a screen's module is loaded only when a test looks it up and
  // calls it.
  HomeScreen: () => require('./HomeScreen').default,
  Categories: () => require('./Categories').default,
  ProductsScreen: () => require('./ProductsScreen').default,
  ProductsTypeScreen: () => require('./ProductsTypeScreen').default,
  SubCetagoriesScreen: () => require('./SubCetagoriesScreen').default,
  SearchScreen: () => require('./SearchScreen').default,
};
/* eslint-enable @typescript-eslint/no-require-imports */

async function appBarOf(name: string, params: object = {}) {
  const Screen = SCREENS[name]() as ComponentType<{ navigation: object; route: object }>;
  const { store } = createAppStore();
  const navigation = { goBack: jest.fn(), dispatch: jest.fn(), navigate: jest.fn() };
  const view = await render(
    <Provider store={store}>
      <Screen navigation={navigation} route={{ key: name, name, params }} />
    </Provider>,
    { wrapper: ScreenDataProvider },
  );
  // The last call holds the props of the latest render. A screen that draws no Header has no
  // calls, so `at(-1)?.[0]` gives undefined instead of throwing, as for SearchScreen.
  const header = jest.mocked(Header).mock.calls.at(-1)?.[0];
  await view.unmount();
  return header;
}

// Clears the recorded calls but keeps the implementations, so the mocked headers go on returning
// null.
beforeEach(() => jest.clearAllMocks());

describe("the catalogue screens' app bars", () => {
  it.each([
    ['ProductsScreen', { title: 'Uomo', categoryId: 4 }, 'Uomo'],
    ['ProductsTypeScreen', { title: 'Prodotti', type: 'allProducts' }, 'Prodotti'],
    ['SubCetagoriesScreen', { title: 'Cucina', children: [] }, 'Cucina'],
  ])('%s has a back button, its title and a live cart button', async (name, params, title) => {
    const header = await appBarOf(name, params);
    expect(header).toMatchObject({ goBack: true, title });
    // Passes for both undefined and false; the tab test below accepts undefined alone.
    expect(header?.shoppingCart).toBeFalsy();
  });

  it.each([
    ['HomeScreen', { appLogo: true }],
    ['Categories', { search: true }],
  ])('the %s tab has the menu button and a live cart button', async (name, shown) => {
    const header = await appBarOf(name);
    expect(header).toMatchObject(shown);
    expect(header?.goBack).toBeUndefined();
    expect(header?.shoppingCart).toBeUndefined();
  });

  it('the search screen draws a focused search box and no app bar', async () => {
    await appBarOf('SearchScreen');
    expect(Header).not.toHaveBeenCalled();
    expect(jest.mocked(SearchHeader).mock.calls[0][0]).toMatchObject({ isFocused: true });
  });
});
