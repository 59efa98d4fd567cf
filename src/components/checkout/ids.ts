import type { Id } from '@/service/records';

/** The same id, whether the shop sent it as a number or as text; an absent id matches nothing. */
export function sameId(a: Id | null | undefined, b: Id | null | undefined): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}

/** The amount with two decimals; a value that reads as no number is shown as the shop sent it. */
export function twoDecimals(value: unknown): string {
  const amount = typeof value === 'number' ? value : Number(value);
  if (typeof value === 'string' && value.trim() === '') return '';
  return Number.isFinite(amount) ? amount.toFixed(2) : String(value ?? '');
}
