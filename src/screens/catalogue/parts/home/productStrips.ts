// The four product strips of the home tab. A strip is given only its caption, the text of its
// kind's label, and finds its kind by comparing that caption with each kind's own.

import { currentLabels, type LabelKey, type LabelReads } from '@/labels';
import type { ShopSettings } from '@/service/records';
import { startHomeStripLoad, type StripKind } from '@/store/resources/homeStrips';
import type { RootState } from '@/store/types';
import { customerIdOf } from '../customerId';
import { isOn, type HomeSwitch } from './homeSettings';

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

/** The strips the settings switch on, top to bottom. */
export function shownStrips(settings: ShopSettings | undefined): readonly StripKindRow[] {
  return STRIP_KINDS.filter((row) => isOn(settings, row.setting));
}

// A key the table lacks reads as the empty text by `label`, but as the empty text under
// `labelIfEmpty` only then. The labels read are those in force unless others are given.
function inTable(key: LabelKey, read: LabelReads): boolean {
  return read.labelIfEmpty(key, ' ') !== '';
}

/** The caption the home tab gives a strip: its label's text, undefined when the table lacks it. */
export function stripCaption(key: LabelKey, read: LabelReads = currentLabels): string | undefined {
  return inTable(key, read) ? read.label(key) : undefined;
}

/**
 * A kind's own caption: its label's text, its fallback for an empty text, undefined when the
 * table lacks the label.
 */
export function kindCaption(
  row: StripKindRow,
  read: LabelReads = currentLabels,
): string | undefined {
  return inTable(row.label, read) ? read.label(row.label) || row.fallback : undefined;
}

/** The first kind whose caption equals `caption`; none when no kind's does. */
export function stripKindOf(
  caption: string | undefined,
  read: LabelReads = currentLabels,
): StripKindRow | undefined {
  return STRIP_KINDS.find((row) => kindCaption(row, read) === caption);
}

/**
 * Starts the load of the home's top strip before the home has mounted, from the state the store
 * holds once restored and the labels then in force (`read`, by default those in force now): its
 * request then runs while the app starts, and the strip's own first load takes it
 * (`startHomeStripLoad`). It is the very load the strip would send at mount, found from the same
 * settings, labels and store values the home draws with; a top strip of no kind loads nothing.
 */
export function startTopStripLoad(state: RootState, read: LabelReads = currentLabels): void {
  const top = shownStrips(state.ui.settings)[0];
  const kind = top && stripKindOf(stripCaption(top.label, read), read);
  if (!kind) return;
  startHomeStripLoad(kind.kind, {
    idLanguage: state.user.id_language_default,
    idCurrency: state.user.id_currency_default,
    customerId: customerIdOf(state),
  });
}
