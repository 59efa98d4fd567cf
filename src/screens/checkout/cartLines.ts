import { useMemo, useState } from 'react';

import type { CartData, CartLine } from '@/service/records';
import { isRecord } from '@/service/shape';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';

const NO_LINES: CartLine[] = [];

/** The lines of a stored cart; a cart without a line list has none. */
export function linesOf(cart: unknown): CartLine[] {
  if (!isRecord(cart) || !Array.isArray(cart.data)) return NO_LINES;
  return cart.data.filter(isRecord) as CartLine[];
}

const NO_CART: Partial<CartData> = Object.freeze({});

/** The stored cart's record, or an empty one before the first cart reply. */
export function cartOf(state: RootState): Partial<CartData> {
  const cart = state.catalog.cartItems;
  return isRecord(cart) ? cart : NO_CART;
}

function sameFields(a: CartLine, b: CartLine): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

/**
 * `lines` with each line that is unchanged from `kept` (by its `unique_id` and every field) taken
 * as its object in `kept`; `kept` itself when nothing changed.
 */
function steadied(kept: CartLine[], lines: CartLine[]): CartLine[] {
  const byId = new Map(kept.map((line) => [String(line.unique_id), line]));
  const next = lines.map((line) => {
    const before = byId.get(String(line.unique_id));
    return before && sameFields(before, line) ? before : line;
  });
  const unchanged = next.length === kept.length && next.every((line, i) => line === kept[i]);
  return unchanged ? kept : next;
}

/**
 * The lines, each kept as the same object while the shop sends it unchanged, so that after a
 * reload only the cards of lines that changed redraw.
 */
export function useSteadyLines(lines: CartLine[]): CartLine[] {
  const [steady, setSteady] = useState({ from: lines, lines });
  if (steady.from === lines) return steady.lines;
  // Another list came: React draws again at once with the lines kept from it.
  const next = { from: lines, lines: steadied(steady.lines, lines) };
  setSteady(next);
  return next.lines;
}

/**
 * The store's cart lines from the first change of the store's cart while the screen is open: at
 * first none, whatever the store holds from before, then every cart that any screen loads. The
 * cart's record tells a change, not its lines: those are read afresh from it, so another change
 * of the store (a list the side menu loads meanwhile) is none.
 */
export function useCartLinesSinceOpened(): CartLine[] {
  const stored = useAppSelector((state) => state.catalog.cartItems);
  const [atOpening] = useState(stored);
  const lines = useMemo(
    () => (stored === atOpening ? NO_LINES : linesOf(stored)),
    [stored, atOpening],
  );
  return useSteadyLines(lines);
}

/** The lines' totals without tax, added up and written with two decimals. */
export function totalWithoutTax(lines: CartLine[]): string {
  const sum = lines.reduce((total, line) => {
    const amount = Number(line.total);
    return Number.isFinite(amount) ? total + amount : total;
  }, 0);
  return sum.toFixed(2);
}

/** The cart's currency code: that of the last line, or the empty text without lines. */
export function currencyCodeOf(lines: CartLine[]): string {
  const code = lines.at(-1)?.default_currency_iso_code;
  return typeof code === 'string' ? code : '';
}

/**
 * Whether the total without tax is below the shop's minimum purchase. A minimum that does not
 * read as a number blocks nothing; an empty one counts as 0.
 */
export function isBelowMinimum(total: string, minimum: unknown): boolean {
  const least = typeof minimum === 'number' || typeof minimum === 'string' ? Number(minimum) : NaN;
  return Number(total) < least;
}

export function minimumPurchaseMessage(code: string, minimum: unknown, total: string): string {
  return (
    `A minimum shopping cart total of ${code} ${String(minimum)} (tax excl.) is required to ` +
    `validate your order. Current cart total is ${code} ${total} (tax excl.)`
  );
}
