/*
 * Renders a small component under a Provider with its own store, to show that the currency
 * formatter follows that store. The first draw uses the store's initial currency name, and a
 * dispatched change must redraw the component without rendering it anew.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { UPDATE_CURRENCY_NAME } from './actionTypes';
import { useFormatCurrency } from './hooks';
import { createAppStore } from './store';

function Price({ amount }: { amount: number }) {
  const formatCurrency = useFormatCurrency();
  return <Text testID="price">{formatCurrency(amount)}</Text>;
}

describe('useFormatCurrency', () => {
  it("formats in the currency of the screen's own store, and redraws when it changes", async () => {
    const { store } = createAppStore();
    await render(
      <Provider store={store}>
        <Price amount={3} />
      </Provider>,
    );
    // The build's default currency until the customer picks one.
    expect(screen.getByTestId('price')).toHaveTextContent('Euro 3.00');
    // `act` lets the redraw that the dispatch causes finish before the text is read.
    await act(async () => {
      store.dispatch({ type: UPDATE_CURRENCY_NAME, payload: 'USD' });
    });
    expect(screen.getByTestId('price')).toHaveTextContent('USD 3.00');
  });
});
