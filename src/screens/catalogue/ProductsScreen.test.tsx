/*
 * Draws the products list against the demo shop and follows the viewed products page by page. The
 * expected ids come from the shop's own state, so the test compares the cards with what the shop
 * recorded. Scroll events at the end of the grid ask for the next page, and the shop's log tells
 * which pages were asked for. A second test draws the same kind of list for a guest and expects a
 * failure.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { quietConsole, serveDemoShop } from '../../../jest/demoShop';
import type { StackScreenProps } from '@/navigation/screenProps';
import { getProductById } from '@/service/catalogue';
import type { CustomerSession } from '@/service/records';
import { customerLogin } from '@/store/operations';
import { ScreenDataProvider } from '@/store/query';
import { createAppStore } from '@/store/store';
import ProductsScreen from './ProductsScreen';

const shop = serveDemoShop();
quietConsole();

const MAIN = { email: 'demo@velqora.example', password: 'Demo1234' };

async function renderList(params: StackScreenProps<'ProductsScreen'>['route']['params']) {
  const { store } = createAppStore();
  // The sign-in goes through the shop and is awaited before the render, so the list's first
  // request is already made for a signed-in customer.
  await store.dispatch(customerLogin(MAIN.email, MAIN.password, null));
  const props = {
    navigation: { goBack: jest.fn(), dispatch: jest.fn(), navigate: jest.fn() },
    route: { key: 'ProductsScreen-1', name: 'ProductsScreen', params },
  } as unknown as StackScreenProps<'ProductsScreen'>;
  await render(
    <Provider store={store}>
      <ProductsScreen {...props} />
    </Provider>,
    { wrapper: ScreenDataProvider },
  );
  return store;
}

/**
 * The first pair of each query is the resource, already used by the filter, so it is cut off and
 * the rest can be compared as a whole.
 */
const viewedPages = async () =>
  (await shop.log())
    .filter((request) => request.resource === 'GetProductsCustomer')
    .map((request) => request.query.slice(1));

/**
 * The ids in drawing order, as strings cut from the test ids: product-card-41 gives 41.
 */
const shownIds = () =>
  screen
    .queryAllByTestId(/^product-card-/)
    .map((card) => card.props.testID.slice('product-card-'.length));

/** Waits, letting React draw meanwhile, until `condition` holds of what is drawn. */
const until = (condition: () => boolean | Promise<boolean>) =>
  waitFor(async () => expect(await condition()).toBe(true), { timeout: 10_000 });

/** A scroll of the grid that leaves its visible bottom at the end of its content. */
async function scrollGridToEnd() {
  // The offset of 1200 plus the visible 800 makes 2000, exactly the content's height, so nothing
  // is left below.
  await fireEvent.scroll(screen.getByTestId('product-grid'), {
    nativeEvent: {
      layoutMeasurement: { height: 800, width: 400 },
      contentOffset: { y: 1200, x: 0 },
      contentSize: { height: 2000, width: 400 },
    },
  });
}

describe('the viewed products', () => {
  it('show one page at a time, by page number, and end at an empty page', async () => {
    // The customer looks at twelve products: with those seen before, two pages, newest first.
    for (let id = 30; id < 42; id += 1) await getProductById(id, 1, 1, 1);
    await shop.clearLog();
    // Read after the twelve views, so the list includes them and the test needs no fixed ids for
    // what was seen before.
    const main = (await shop.state()).customers.find((customer) => customer.id === 1)!;
    const newestFirst = main.viewed.map(String);
    // With pages of ten, 11 to 20 products give a full first page, a second one that isn't empty
    // and an empty third. Outside that range the steps below would not fit.
    expect(newestFirst.length).toBeGreaterThan(10);
    expect(newestFirst.length).toBeLessThanOrEqual(20);

    const store = await renderList({ title: 'Articoli visti', type: 'new', id_customer: 1 });
    // The views above were made for customer 1, so the sign-in has to be that same customer.
    expect((store.getState().user.userModel as CustomerSession).customer_info.id).toBe(1);
    await until(() => shownIds().length === 10);
    expect(shownIds()).toEqual(newestFirst.slice(0, 10));
    // No sort button on this list.
    expect(screen.queryByTestId('sort-button')).toBeNull();

    // The next page takes the place of the first.
    await scrollGridToEnd();
    // The eleventh id in first place means that the second page has replaced the first. Waiting
    // for a number of cards would not do, as the second page may hold anything from one to ten.
    await until(() => shownIds()[0] === newestFirst[10]);
    expect(shownIds()).toEqual(newestFirst.slice(10));

    await scrollGridToEnd();
    // The request is in the log before its reply has been drawn, so the next wait, for the loading
    // sign to go, is needed before the cards are checked.
    await until(async () => (await viewedPages()).length === 3);
    await until(() => screen.queryByTestId('next-page-loading') === null);
    // An empty page leaves the last one shown and ends the list.
    expect(shownIds()).toEqual(newestFirst.slice(10));
    // The list has ended, so this scroll must ask for nothing; a fourth request would also break
    // the comparison below.
    await scrollGridToEnd();
    expect(screen.queryByTestId('next-page-loading')).toBeNull();

    // Despite its name, start_no counts pages, 1, 2 and 3, not products.
    expect(await viewedPages()).toEqual(
      [1, 2, 3].map((page) => [
        ['start_no', String(page)],
        ['id_language', '1'],
        ['id_currency', '1'],
        ['id_customer', '1'],
        ['order_by', ''],
        ['order_way', 'desc'],
      ]),
    );
  });

  it('of a signed-in customer only: the shop refuses a guest, and the list tells so', async () => {
    // A store of its own, since the shared render helper signs the customer in.
    const { store } = createAppStore();
    const props = {
      navigation: { goBack: jest.fn(), dispatch: jest.fn(), navigate: jest.fn() },
      route: { key: 'p', name: 'ProductsScreen', params: { title: 'Articoli visti' } },
    } as unknown as StackScreenProps<'ProductsScreen'>;
    await render(
      <Provider store={store}>
        <ProductsScreen {...props} />
      </Provider>,
      { wrapper: ScreenDataProvider },
    );
    await until(() => screen.queryByTestId('load-failed') !== null);
    // The request is sent even for a guest, with an empty customer id, so the failure shown comes
    // from the shop's answer and not from a check made beforehand.
    expect((await viewedPages())[0]).toContainEqual(['id_customer', '']);
  });
});
