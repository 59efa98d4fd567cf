/*
 * Draws the product details screen against the demo shop, as a guest or as a signed-in customer,
 * and checks the requests it sends and what it shows while loading, when loaded and after a
 * failure. The item in the route's params decides which product is asked for. A test that expects
 * a product waits with the shared helper for the related products; one that expects a failure
 * waits for the failure view instead. Faults are set before the render, because the loads start at
 * mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { quietConsole, serveDemoShop } from '../../../jest/demoShop';
import { screenLoadsDrawn } from '../../../jest/screens';
import { waitUntil } from '../../../jest/waiting';
import type { StackScreenProps } from '@/navigation/screenProps';
import { Header } from '@/components';
import type { ProductLike } from '@/navigation/routes';
import { ScreenDataProvider } from '@/store/query';
import { createAppStore } from '@/store/store';
import * as T from '@/store/actionTypes';
import ProductDetailsScreen from './ProductDetailsScreen';

// Draws nothing and records its props, which is how the first test reads what the screen hands to
// the app bar.
jest.mock('@/components/Header', () => ({ Header: jest.fn(() => null) }));

const shop = serveDemoShop();
quietConsole();

async function renderDetails(item: ProductLike, customer?: { id: number; id_cart: number }) {
  const { store } = createAppStore();
  // Without a customer the store stays as created, which makes the screen a guest's. The sign-in
  // comes before the render so that the first product request already carries the customer's id.
  if (customer) {
    store.dispatch({
      type: T.USER_LOGIN_SUCCESS,
      payload: { customer_info: { id: customer.id }, id_cart: customer.id_cart },
    } as never);
  }
  const navigation = { goBack: jest.fn(), dispatch: jest.fn(), navigate: jest.fn() };
  const props = {
    navigation,
    route: { key: 'ProductDetailsScreen-1', name: 'ProductDetailsScreen', params: { item } },
  } as unknown as StackScreenProps<'ProductDetailsScreen'>;
  await render(
    <Provider store={store}>
      <ProductDetailsScreen {...props} />
    </Provider>,
    { wrapper: ScreenDataProvider },
  );
  return { store, navigation };
}

/**
 * Gives back a question to be asked repeatedly, not an answer. The query form returns null for a
 * missing element, where the get form would throw and break the wait.
 */
const shown = (testId: string) => () => screen.queryByTestId(testId) !== null;

/** Waits until the product is drawn and its related products, the screen's last load, with it. */
async function loaded() {
  // The related products are drawn inside the loaded product, so finding them also proves that the
  // skeleton has given way.
  await act(() => waitUntil(shown('related-products')));
  await screenLoadsDrawn();
}

describe('the product details screen', () => {
  it('has the back button, the search box and a live cart button', async () => {
    await renderDetails({ id_product: 5 });
    await loaded();
    // The header is called again on each draw of the screen, so the last call holds the props of
    // the loaded state.
    expect(jest.mocked(Header).mock.calls.at(-1)?.[0]).toMatchObject({
      goBack: true,
      search: true,
    });
    // The match above ignores extra props, so the absence of this one needs its own check.
    expect(jest.mocked(Header).mock.calls.at(-1)?.[0].shoppingCart).toBeUndefined();
  });

  it('loads the product named by id when id_product is 0, with its description, as a guest', async () => {
    // The delay keeps the product away long enough to see the description's request and the
    // skeleton. If the description waited for the product, its request would not show up until the
    // skeleton was about to go.
    await shop.fault({ resource: 'GetProductsById', kind: 'delay', delayMs: 1500 });
    // An id_product of 0 counts as no id, so 57 is taken from id. The name differs from the shop's
    // on purpose: the one drawn later must come from the reply.
    await renderDetails({ id_product: 0, id: 57, name: 'from a card' });
    // The description is asked for while the product is still on its way.
    await act(() =>
      waitUntil(async () =>
        (await shop.log()).some((request) => request.resource === 'GetProductsDescription'),
      ),
    );
    expect(screen.getByTestId('product-skeleton')).toBeOnTheScreen();
    await loaded();
    expect(screen.getByTestId('product-name')).toHaveTextContent('Scarpa da corsa Brezza');
    const log = await shop.log();
    const product = log.find((request) => request.resource === 'GetProductsById');
    const description = log.find((request) => request.resource === 'GetProductsDescription');
    // The whole query is compared, order included. A guest's customer id is sent as an empty
    // value, not left out.
    expect(product?.query).toEqual([
      ['resource', 'GetProductsById'],
      ['id_product', '57'],
      ['id_customer', ''],
      ['id_language', '1'],
      ['id_currency', '1'],
    ]);
    // The description depends on the product and the language only, so no customer or currency
    // goes with it.
    expect(description?.query).toEqual([
      ['resource', 'GetProductsDescription'],
      ['id_product', '57'],
      ['id_language', '1'],
    ]);
  });

  it('sends the customer id of a signed-in customer and shows the heart of the wish list', async () => {
    await renderDetails({ id_product: 3 }, { id: 1, id_cart: 11 });
    await loaded();
    const request = (await shop.log()).find((entry) => entry.resource === 'GetProductsById');
    expect(request?.query).toContainEqual(['id_customer', '1']);
    // It is not enough for the heart to be there: it must be drawn as checked for this customer.
    expect(screen.getByTestId('wish-heart')).toBeChecked();
  });

  // The first record has an id that the shop can't find, the second has no id to ask for. Both
  // must end in the same failure view.
  it.each([
    ['a product the shop does not know', { id_product: 999 }],
    ['a record that names no product', { name: 'nothing' }],
  ])('says so for %s, with a way to try again', async (_case, item) => {
    await renderDetails(item);
    // The shared helper can't be used here, as the related products never come.
    await act(() => waitUntil(shown('load-failed')));
    await screenLoadsDrawn();
    // There is still no product to draw at this point, so the skeleton would stay forever if the
    // error didn't end the loading state.
    expect(screen.queryByTestId('product-skeleton')).toBeNull();
    expect(screen.getByTestId('load-retry')).toBeOnTheScreen();
  });

  it('tries again from the failure', async () => {
    // The fault must be spent on the first load, so that the retry gets a proper reply.
    await shop.fault({ resource: 'GetProductsById', kind: 'status', status: 500 });
    await renderDetails({ id_product: 5 });
    await act(() => waitUntil(shown('load-retry')));
    await fireEvent.press(screen.getByTestId('load-retry'));
    await loaded();
    expect(screen.getByTestId('product-name')).toHaveTextContent('Maglietta Eclisse');
  });
});
