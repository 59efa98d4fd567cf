import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Header, SearchHeader } from '@/components';
import { describeParam } from './PlaceholderScreen';

jest.mock('@/components', () => ({
  Header: jest.fn(() => null),
  SearchHeader: jest.fn(() => null),
}));

/* eslint-disable @typescript-eslint/no-require-imports */
const SCREENS: Record<string, () => ComponentType<never>> = {
  ProductsScreen: () => require('./catalogue/ProductsScreen').default,
  ProductsTypeScreen: () => require('./catalogue/ProductsTypeScreen').default,
  SubCetagoriesScreen: () => require('./catalogue/SubCetagoriesScreen').default,
  SearchScreen: () => require('./catalogue/SearchScreen').default,
  Categories: () => require('./catalogue/Categories').default,
};
/* eslint-enable @typescript-eslint/no-require-imports */

const CART_LIVE = ['ProductsScreen', 'ProductsTypeScreen', 'SubCetagoriesScreen'];
const TABS = ['Categories'];
const WITHOUT_HEADER = ['SearchScreen'];
const STACK_WITH_HEADER = Object.keys(SCREENS).filter(
  (name) => !TABS.includes(name) && !WITHOUT_HEADER.includes(name),
);

async function renderScreen(name: string, params?: object) {
  const Screen = SCREENS[name]() as ComponentType<{ navigation: object; route: object }>;
  await render(<Screen navigation={{ goBack: jest.fn() }} route={{ key: name, name, params }} />);
  return jest.mocked(Header).mock.calls.at(-1)?.[0];
}

beforeEach(() => jest.clearAllMocks());

describe('placeholder screens', () => {
  it.each(STACK_WITH_HEADER)(
    '%s draws a back button and its cart button as its screen will',
    async (name) => {
      const header = await renderScreen(name, { item: { id_product: 1 } });
      expect(header?.goBack).toBe(true);
      expect(Boolean(header?.shoppingCart)).toBe(!CART_LIVE.includes(name));
    },
  );

  it('gives the stack screens a title', async () => {
    expect(await renderScreen('ProductsScreen', { title: 'Uomo', categoryId: 4 })).toMatchObject({
      title: 'Uomo',
    });
  });

  it.each([['Categories', { search: true }]])(
    'the %s tab has the menu button and a live cart button',
    async (name, shown) => {
      const header = await renderScreen(name);
      expect(header).toMatchObject(shown);
      expect(header?.goBack).toBeUndefined();
      expect(header?.shoppingCart).toBeUndefined();
    },
  );

  it('the search screen draws a focused search box and no app bar', async () => {
    await renderScreen('SearchScreen');
    expect(Header).not.toHaveBeenCalled();
    expect(jest.mocked(SearchHeader).mock.calls[0][0]).toMatchObject({ isFocused: true });
  });

  it('names its route and lists the parameters it received', async () => {
    await renderScreen('ProductsTypeScreen', { title: 'Prodotti', type: 'allProducts' });
    expect(screen.getByTestId('placeholder-route')).toHaveTextContent('ProductsTypeScreen');
    expect(screen.getByTestId('placeholder-param-title')).toHaveTextContent('title: "Prodotti"');
    expect(screen.getByTestId('placeholder-param-type')).toHaveTextContent('type: "allProducts"');
    await renderScreen('SearchScreen');
    expect(screen.getByTestId('placeholder-no-params')).toBeOnTheScreen();
  });

  it.each([
    [{ id_product: 3, name: 'Tazza' }, '{"id_product":3,"name":"Tazza"}'],
    ['Uomo', '"Uomo"'],
    [undefined, 'undefined'],
    [() => 1, '[function]'],
  ])('describes the parameter %p as %s', (value, text) => {
    expect(describeParam(value)).toBe(text);
  });
});
