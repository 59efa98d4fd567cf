// The mechanics that the catalogue's product grids share: which list a product list shows, the
// order pair it sends, the sort dialog's rows, the near-end test of a grid, and the price line of
// a product card. Pure functions of what they are given.

import type { NavigateTo } from '@/navigation/routes';
import { label, type LabelKey } from '@/labels';
import { BUILD_SETTINGS } from '@/service/buildSettings';
import type { Id, ProductSummary } from '@/service/records';
import type { OrderPair, ProductListKind } from '@/store/resources/productLists';

export type { OrderPair, ProductListKind };

/** What a catalogue piece uses of the screen's navigation object. */
export interface CatalogueNavigation {
  navigate: NavigateTo;
}

/** The title by which the product list knows the recently viewed products. */
export const VIEWED_PRODUCTS_TITLE = BUILD_SETTINGS.VIEWED_PRODUCTS_TITLE;

/** How far above the end of a grid's content its visible bottom may stop and still page on. */
export const NEAR_END_DISTANCE = 20;

interface ScrollMetrics {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
}

/** True when the visible bottom of a grid is within 20 points of the end of its content. */
export function isNearListEnd({ layoutMeasurement, contentOffset, contentSize }: ScrollMetrics) {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - NEAR_END_DISTANCE;
}

/** One row of the sort dialog: its caption's label and the order pair it chooses. */
export interface SortOption extends OrderPair {
  caption: LabelKey;
}

/** Where the sort dialog stands: on a product list, or on the all-products list. */
export type SortForm = 'product list' | 'all products';

/** The dialog's five rows, in order; row 1 differs between the two lists. */
export function sortOptions(form: SortForm): SortOption[] {
  const relevance = form === 'all products' ? { by: 'position', way: 'asc' } : { by: '', way: '' };
  return [
    { caption: 'relevance', ...relevance },
    { caption: 'price_hi_lo', by: 'price', way: 'desc' },
    { caption: 'price_lo_hi', by: 'price', way: 'asc' },
    { caption: 'atoz', by: 'name', way: 'asc' },
    { caption: 'ztoa', by: 'name', way: 'desc' },
  ];
}

/** A row as the dialog draws it: the caption's text, read when the screen was opened. */
export interface SortRow extends OrderPair {
  text: string;
}

export function sortRows(form: SortForm): SortRow[] {
  return sortOptions(form).map(({ caption, by, way }) => ({ text: label(caption), by, way }));
}

/**
 * The order a chosen row stands for: rows are told apart by their caption's text, so when two
 * rows read the same (a label table without both keys), the later one's order is taken.
 */
export function orderOfRow(rows: readonly SortRow[], index: number): OrderPair {
  const chosen = rows[index]?.text;
  let order: OrderPair = { by: rows[index]?.by ?? '', way: rows[index]?.way ?? '' };
  for (const row of rows) if (row.text === chosen) order = { by: row.by, way: row.way };
  return order;
}

export interface ProductListParams {
  categoryId?: Id;
  brand_id?: Id;
  title?: unknown;
  type?: string;
}

function given(id: Id | null | undefined): id is Id {
  return id !== undefined && id !== null && id !== '';
}

/** The list a product list shows: the first of category, brand, viewed, popular, type. */
export function productListKind(
  params: ProductListParams,
  viewedTitle = VIEWED_PRODUCTS_TITLE,
): ProductListKind {
  if (given(params.categoryId)) return 'category';
  if (given(params.brand_id)) return 'brand';
  if (params.title === viewedTitle) return 'viewed';
  if (params.type === 'popular') return 'popular';
  return 'type';
}

/**
 * The order pair a product list sends for the order chosen (null: none yet, or forgotten by a
 * pull-to-refresh). Without an order the shop's default is asked for (an empty `order_by`,
 * "desc"); the best sellers are always asked for by sales unless a row names another order; the
 * brand and type lists never send an empty direction.
 */
export function orderSent(
  kind: ProductListKind,
  type: string | undefined,
  order: OrderPair | null,
): OrderPair {
  if (kind === 'viewed') return { by: '', way: 'desc' };
  let by = order?.by ?? '';
  let way = order === null ? 'desc' : order.way;
  if (kind === 'type' && type === 'best' && by === '') by = 'sales';
  if ((kind === 'brand' || kind === 'type') && way === '') way = 'desc';
  return { by, way };
}

/** The products in order, each product once: a product that comes again on a later page is dropped. */
export function uniqueProducts<T extends { id_product?: unknown }>(items: readonly T[]): T[] {
  const seen = new Set<string>();
  const unique: T[] = [];
  for (const item of items) {
    if (typeof item !== 'object' || item === null) continue;
    const key = String(item.id_product);
    if (seen.has(key)) continue;
    seen.add(key);
    unique.push(item);
  }
  return unique;
}

function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * A card's price line: the shop's price text without reduction and " + VAT"; without that text,
 * the currency sign directly followed by the plain price. Both as the shop sent them.
 */
export function priceLine(item: Partial<ProductSummary>): string {
  const display = shown(item.display_price_without_reduction);
  if (display !== '') return `${display} + VAT`;
  return `${shown(item.default_currency_sign)}${shown(item.price_without_reduction)} + VAT`;
}

/** The total a list reports: `count` when it is a number above 0, else none. */
export function reportedTotal(page: { count?: unknown } | undefined): string | undefined {
  const count = page?.count;
  if ((typeof count !== 'number' && typeof count !== 'string') || !(Number(count) > 0)) {
    return undefined;
  }
  return String(count);
}
