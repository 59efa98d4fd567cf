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
  ProductDetailsScreen: () => require('./catalogue/ProductDetailsScreen').default,
  ProductsScreen: () => require('./catalogue/ProductsScreen').default,
  ProductsTypeScreen: () => require('./catalogue/ProductsTypeScreen').default,
  SubCetagoriesScreen: () => require('./catalogue/SubCetagoriesScreen').default,
  SearchScreen: () => require('./catalogue/SearchScreen').default,
  Categories: () => require('./catalogue/Categories').default,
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

const CART_LIVE = [
  'ProductDetailsScreen',
  'ProductsScreen',
  'ProductsTypeScreen',
  'SubCetagoriesScreen',
];
const TABS = ['Categories', 'ContactUsScreen'];
const WITHOUT_HEADER = ['SearchScreen', 'OrderSuccess'];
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
      const header = await renderScreen(name, { item: { id_product: 1 }, id_cms: 1 });
      expect(header?.goBack).toBe(true);
      expect(Boolean(header?.shoppingCart)).toBe(!CART_LIVE.includes(name));
    },
  );

  it('gives the product details screen the search box and the others a title', async () => {
    expect(await renderScreen('ProductDetailsScreen', { item: {} })).toMatchObject({
      search: true,
    });
    expect(await renderScreen('ProductsScreen', { title: 'Uomo', categoryId: 4 })).toMatchObject({
      title: 'Uomo',
    });
    expect(await renderScreen('CMSContentScreen', { id_cms: 1, title: 'Chi siamo' })).toMatchObject(
      { title: 'CHI SIAMO' },
    );
    expect(await renderScreen('CMSContentScreen', { id_cms: 1, title: 7 })).toMatchObject({
      title: '',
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

  it('the search screen draws a focused search box and no app bar; order success draws neither', async () => {
    await renderScreen('SearchScreen');
    expect(Header).not.toHaveBeenCalled();
    expect(jest.mocked(SearchHeader).mock.calls[0][0]).toMatchObject({ isFocused: true });
    jest.clearAllMocks();
    await renderScreen('OrderSuccess', { cardItems: [], orderDetails: { id: 3 } });
    expect(Header).not.toHaveBeenCalled();
    expect(SearchHeader).not.toHaveBeenCalled();
  });

  it('names its route and lists the parameters it received', async () => {
    await renderScreen('MyOrderScreen', {
      id_customer: 1,
      id_cart: 11,
      callback: true,
    });
    expect(screen.getByTestId('placeholder-route')).toHaveTextContent('MyOrderScreen');
    expect(screen.getByTestId('placeholder-param-id_customer')).toHaveTextContent('id_customer: 1');
    expect(screen.getByTestId('placeholder-param-callback')).toHaveTextContent('callback: true');
    await renderScreen('Cart');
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
