import { store } from '@/store/store';
import { UPDATE_CURRENCY_NAME } from '@/store/actionTypes';
import { formatCurrency } from './format';

describe('formatCurrency', () => {
  it.each([
    [12.5, 'Euro 12.50'],
    ['7', 'Euro 7.00'],
    [1234.567, 'Euro 1234.57'],
    [0, 'Euro 0.00'],
  ])('formats %p as %p with the default currency name', (amount, expected) => {
    expect(formatCurrency(amount)).toBe(expected);
  });

  it('shows a dash rather than NaN for a value that is not a number', () => {
    expect(formatCurrency('abc')).toBe('Euro -');
  });

  it('follows the chosen currency at each call', () => {
    store.dispatch({ type: UPDATE_CURRENCY_NAME, payload: 'USD' });
    expect(formatCurrency(3)).toBe('USD 3.00');
  });
});
