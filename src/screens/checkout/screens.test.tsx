/*
 * Renders the checkout and order screens whole, against the demo shop and a fresh store signed in
 * with the demo session. Each test shows a screen through the show helper, waits until an element
 * or a store value proves the load is over, then checks what is drawn. The navigation object is a
 * set of mocks, so moves between screens are recorded and not carried out.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { quietConsole, serveDemoShop } from '../../../jest/demoShop';
import { DEMO_SESSION } from '../../../jest/session';
import { afterTimersOf, waitUntil } from '../../../jest/waiting';
import { ScreenDataProvider } from '@/store/query';
import * as T from '@/store/actionTypes';
import { createAppStore } from '@/store/store';
import Cart from './Cart';
import ConfirmOrderScreen from './ConfirmOrderScreen';
import MyOrderScreen from './MyOrderScreen';
import OrderDetailsScreen from './OrderDetailsScreen';
import OrderSuccess from './OrderSuccess';
import VoucherScreen from './VoucherScreen';

const shop = serveDemoShop();
quietConsole();

function navigation() {
  return { goBack: jest.fn(), dispatch: jest.fn(), navigate: jest.fn(), setOptions: jest.fn() };
}

type AnyScreen = ComponentType<{ navigation: unknown; route: unknown }>;

/** Renders a screen as its route `name` with `params`, for the signed-in demo customer. */
async function show(screenComponent: unknown, params?: object, name = 'X') {
  const Screen = screenComponent as AnyScreen;
  const { store } = createAppStore();
  store.dispatch({ type: T.USER_LOGIN_SUCCESS, payload: DEMO_SESSION });
  const nav = navigation();
  const view = await render(
    <Provider store={store}>
      <Screen navigation={nav} route={{ key: 'k', name, params }} />
    </Provider>,
    { wrapper: ScreenDataProvider },
  );
  return { store, nav, view };
}

/**
 * Waiting inside act lets the state updates that arrive meanwhile be applied before the next
 * check.
 */
const until = (condition: () => boolean) => act(() => waitUntil(condition));

describe('the app bar of each screen', () => {
  // The last column is the test id of an element that appears once the screen's data is in; the
  // app bar is checked only after that.
  it.each([
    ['Cart', Cart, undefined, 'empty-cart'],
    [
      'ConfirmOrderScreen',
      ConfirmOrderScreen,
      { default_currency_iso_code: 'EUR', idCarrier: 2 },
      'checkout-payments-options',
    ],
    ['MyOrderScreen', MyOrderScreen, { id_customer: 1, title: 'Storico Ordini' }, 'order-card'],
    ['OrderDetailsScreen', OrderDetailsScreen, { item: { id_order: 4 } }, 'order-bubble-own'],
    ['VoucherScreen', VoucherScreen, { id_customer: 1 }, 'voucher-card'],
  ] as const)(
    '%s has a back button and a cart button that takes no tap',
    async (route, Screen, params, loaded) => {
      await show(Screen, params, route);
      expect(screen.getByTestId(`screen-${route}`)).toBeOnTheScreen();
      await until(() => screen.queryAllByTestId(loaded).length > 0);
      // The load's end is told to the screen just after the store has its reply.
      await act(() => afterTimersOf(0));
      expect(screen.getByTestId('header-back')).toBeOnTheScreen();
      expect(screen.getByTestId('header-cart')).toBeDisabled();
    },
  );

  // The answer's id_cart, 101, has to replace the session's cart id, or later purchases would go
  // to the cart already ordered.
  it('the order success screen has no app bar and moves the customer to the new cart', async () => {
    const { store, nav } = await show(
      OrderSuccess,
      {
        cardItems: [
          { unique_id: '1_3', name: 'Maglietta Aurora', display_price: '41,47 €', quantity: 1 },
        ],
        orderDetails: { status: 'success', id_cart: 101, data: { id: 7 } },
      },
      'OrderSuccess',
    );
    expect(screen.getByTestId('screen-OrderSuccess')).toBeOnTheScreen();
    expect(screen.queryByTestId('header')).toBeNull();
    await until(() => store.getState().user.userModel?.id_cart === 101);
    expect(screen.getByTestId('order-success-number')).toHaveTextContent('Ordine numero: 7');
    expect(screen.getAllByTestId('order-success-line')).toHaveLength(1);
    // Turns off the swipe back, which would return the customer to the checkout of a placed order.
    expect(nav.setOptions).toHaveBeenCalledWith({ gestureEnabled: false });
  });

  // A missing or empty id_cart must not overwrite the session's own, which is 11. The cardItems
  // text 'x' is no list, so no lines are drawn.
  it.each([
    ['no new cart', { status: 'success', data: { id: 7 } }],
    ['an empty new cart', { status: 'success', id_cart: '', data: 'x' }],
  ])(
    'keeps the cart id for an answer with %s, and shows no number it lacks',
    async (_case, answer) => {
      const { store } = await show(OrderSuccess, {
        cardItems: 'x',
        orderDetails: answer,
      });
      await until(() => screen.queryByTestId('order-success-number') !== null);
      expect(store.getState().user.userModel?.id_cart).toBe(11);
      expect(screen.queryAllByTestId('order-success-line')).toHaveLength(0);
    },
  );
});

describe('the order history', () => {
  // The groups overlap, so the counts do not add up to the 6 orders. 'In Spedizione' takes each
  // state but 'Payment accepted', which leaves 5, and these include the 2 of 'In Dispute' and the
  // delivered one that 'Spediti' also selects. 'Resi' is no known title and selects none.
  it.each([
    ['Storico Ordini', 6],
    ['In Spedizione', 5],
    ['Spediti', 2],
    ['In Dispute', 2],
    ['Resi', 0],
  ])('selects for the title %p %p orders, after one fetch', async (title, count) => {
    await show(MyOrderScreen, { id_customer: 1, title });
    // While the orders load, the header shows the general title whatever the route asked for; the
    // route's own title follows once they are in.
    expect(screen.getByTestId('header-title')).toHaveTextContent('STORICO ORDINI');
    await until(() => screen.queryByTestId('orders-loading') === null);
    expect(screen.getByTestId('header-title')).toHaveTextContent(title.toUpperCase());
    expect(screen.queryAllByTestId('order-card')).toHaveLength(count);
    if (count === 0) expect(screen.getByTestId('empty-orders')).toBeOnTheScreen();
    // Counting the shop's logged requests shows that the title filters orders already fetched and
    // causes no second request.
    expect((await shop.log()).filter((r) => r.resource === 'GetCustomerOrders')).toHaveLength(1);
  });
});
