import { store } from '@/store/store';

/** The chosen currency's name (or ISO code), a blank and the amount with two decimals. */
export function formatCurrency(amount: number | string | null | undefined): string {
  const name = store.getState().user.currency_name_default;
  const value = typeof amount === 'number' ? amount : Number(amount);
  return `${name} ${Number.isFinite(value) ? value.toFixed(2) : '-'}`;
}
