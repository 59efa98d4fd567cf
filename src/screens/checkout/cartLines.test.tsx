/*
 * Checks through a real store and a small probe component when the cart lines hook starts to show
 * lines. One mounted probe goes through three stages in order, so each expectation rests on the
 * dispatches before it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { CartData, CategoryNode } from '@/service/records';
import { FETCH_CART, FETCH_CATEGORIES } from '@/store/actionTypes';
import { createAppStore } from '@/store/store';
import { useCartLinesSinceOpened } from './cartLines';

function Lines() {
  const lines = useCartLinesSinceOpened();
  return <Text testID="lines">{lines.map((line) => String(line.unique_id)).join(',')}</Text>;
}

const cart = (...ids: string[]) =>
  ({ data: ids.map((unique_id) => ({ unique_id })) }) as never as CartData;

test('the lines the store held at the opening stay hidden, whatever else changes, until a cart loads', async () => {
  const { store } = createAppStore();
  // Must come before the render, since the hook remembers the cart it finds on its first draw.
  store.dispatch({ type: FETCH_CART, payload: cart('earlier') });
  await render(
    <Provider store={store}>
      <Lines />
    </Provider>,
  );
  // The match is exact because a partial match on an empty text would accept any content.
  expect(screen.getByTestId('lines')).toHaveTextContent('', { exact: true });

  // Another screen's data comes in (the side menu's categories) while the cart still loads.
  await act(async () => {
    store.dispatch({ type: FETCH_CATEGORIES, payload: [] as CategoryNode[] });
  });
  expect(screen.getByTestId('lines')).toHaveTextContent('', { exact: true });

  await act(async () => {
    // A new cart record replaces the remembered one, which reveals its lines.
    store.dispatch({ type: FETCH_CART, payload: cart('a', 'b') });
  });
  expect(screen.getByTestId('lines')).toHaveTextContent('a,b');
});
