/**
 * The currency's name (or ISO code), a blank and the amount with two decimals. Screens and
 * components take it with the chosen currency from `useFormatCurrency()` (`@/store/hooks`).
 */
export function formatCurrency(
  amount: number | string | null | undefined,
  currencyName: string,
): string {
  const value = typeof amount === 'number' ? amount : Number(amount);
  return `${currencyName} ${Number.isFinite(value) ? value.toFixed(2) : '-'}`;
}
