/*
 * Pins the text formatCurrency builds: numeric strings are converted, 1234.567 rounds to 1234.57
 * without a thousands separator, and unparsable text becomes a dash.
 */
import { formatCurrency } from './format';

describe('formatCurrency', () => {
  it.each([
    [12.5, 'Euro 12.50'],
    ['7', 'Euro 7.00'],
    [1234.567, 'Euro 1234.57'],
    [0, 'Euro 0.00'],
  ])('formats %p as %p with the currency name given', (amount, expected) => {
    expect(formatCurrency(amount, 'Euro')).toBe(expected);
  });

  it('shows a dash rather than NaN for a value that is not a number', () => {
    expect(formatCurrency('abc', 'Euro')).toBe('Euro -');
  });
});
