// The four product strips of the home tab. A strip is given only its caption, the text of its
// kind's label, and finds its kind by comparing that caption with each kind's own.

import { label, labelIfEmpty, type LabelKey } from '@/labels';
import { getPopularProducts, getProductsByType } from '@/service/catalogue';
import type { Id, ProductPage } from '@/service/records';
import type { HomeSwitch } from './homeSettings';

export type StripKind = 'new' | 'sale' | 'best' | 'popular';

interface StripKindRow {
  kind: StripKind;
  label: LabelKey;
  fallback: string;
  setting: HomeSwitch;
}

/** In the order a caption is compared with them. */
export const STRIP_KINDS: readonly StripKindRow[] = [
  { kind: 'new', label: 'newProducts', fallback: 'New Products', setting: 'new_products_status' },
  {
    kind: 'sale',
    label: 'saleProducts',
    fallback: 'Sale Products',
    setting: 'onsale_products_status',
  },
  { kind: 'best', label: 'bestSellers', fallback: 'Best Sellers', setting: 'best_products_status' },
  {
    kind: 'popular',
    label: 'popularProducts',
    fallback: 'Popular Products',
    setting: 'popular_products_status',
  },
];

// A key the current table lacks reads as the empty text by `label`, but as the empty text under
// `labelIfEmpty` only then.
function inTable(key: LabelKey): boolean {
  return labelIfEmpty(key, ' ') !== '';
}

/** The caption the home tab gives a strip: its label's text, undefined when the table lacks it. */
export function stripCaption(key: LabelKey): string | undefined {
  return inTable(key) ? label(key) : undefined;
}

/**
 * A kind's own caption: its label's text, its fallback for an empty text, undefined when the
 * table lacks the label.
 */
export function kindCaption(row: StripKindRow): string | undefined {
  return inTable(row.label) ? label(row.label) || row.fallback : undefined;
}

/** The first kind whose caption equals `caption`; none when no kind's does. */
export function stripKindOf(caption: string | undefined): StripKindRow | undefined {
  return STRIP_KINDS.find((row) => kindCaption(row) === caption);
}

export interface StripRequest {
  idLanguage: Id;
  idCurrency: Id;
  customerId: Id;
}

/** A strip's products: the first ten of its kind; the best sellers by sales, upwards. */
export function loadStrip(kind: StripKind, request: StripRequest): Promise<ProductPage | false> {
  const { idLanguage, idCurrency, customerId } = request;
  switch (kind) {
    case 'popular':
      return getPopularProducts(idLanguage, idCurrency, customerId);
    case 'best':
      return getProductsByType('best', idLanguage, idCurrency, customerId, 'sales', 'asc');
    default:
      return getProductsByType(kind, idLanguage, idCurrency, customerId, '', 'desc');
  }
}
