import type { ProductLike } from '@/navigation/routes';
import { readQuantity, type QuantityInput } from '@/components/QuantitySpinnerComponent';
import type { Id } from '@/service/records';

// The product record as the details screen reads it. The shop's record comes from outside the
// app: a list that is missing or is no list reads as empty, a number may come as text, and a
// field of the wrong kind reads as absent, so that drawing it never fails.

export interface OptionChoice {
  id: Id;
  /** The text on the value's button. */
  value: string;
}

export interface OptionGroupView {
  /** The group's key in the selection: the name its values carry (the group's own name). */
  key: string;
  name: string;
  groupId: Id | null;
  values: OptionChoice[];
}

export interface CombinationView {
  code: string;
  id: Id;
  stock: number;
}

export interface FeatureView {
  name: string;
  value: string;
}

export interface ProductView {
  id: Id;
  name: string;
  coverImage: unknown;
  /** The price line under the name, or null when the shop hides the price. */
  priceLine: string | null;
  /** The price the running total multiplies, or null when it does not read as a number. */
  price: number | null;
  stock: number;
  minimalQuantity: QuantityInput;
  orderableOutOfStock: boolean;
  onWishList: boolean;
  images: string[];
  shortDescription: string;
  features: FeatureView[];
  options: OptionGroupView[];
  /** False when the first group is the shop's "Title" group, which is chosen but not shown. */
  showsOptions: boolean;
  combinations: CombinationView[];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The records of a list; anything but a list reads as an empty one. */
export function recordsOf(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** A text to draw: a text as it is, a number as its digits, anything else as nothing. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A number, or a text that reads as one as a whole; anything else is null. */
export function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const read = Number(value);
  return Number.isFinite(read) ? read : null;
}

/** A whole number as the spinner reads one (a numeric text too); anything else reads as 0. */
function wholeNumber(value: unknown): number {
  return readQuantity(quantityInput(value), 0);
}

function quantityInput(value: unknown): QuantityInput {
  return typeof value === 'number' || typeof value === 'string' ? value : null;
}

function isId(value: unknown): value is Id {
  return (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string';
}

/** A value id that names a chosen value: 0, an empty text and no id at all choose nothing. */
export function isChosen(id: Id | null | undefined): boolean {
  return id !== null && id !== undefined && String(id).trim() !== '' && Number(id) !== 0;
}

/** The product a details screen shows: the record's `id_product`, else (absent, empty, 0) its `id`. */
export function productIdOf(item: ProductLike | undefined): Id | null {
  if (!isRecord(item)) return null;
  if (isId(item.id_product) && isChosen(item.id_product)) return item.id_product;
  if (isId(item.id) && isChosen(item.id)) return item.id;
  return null;
}

function readGroup(group: Record<string, unknown>): OptionGroupView {
  const name = textOf(group.name);
  const values = recordsOf(group.values);
  const firstName = values.length > 0 ? textOf(values[0].name) : '';
  return {
    key: firstName !== '' ? firstName : name,
    name,
    groupId: isId(group.group_id) ? group.group_id : null,
    values: values.map((value) => ({
      id: isId(value.id) ? value.id : 0,
      value: textOf(value.value),
    })),
  };
}

/** What the details screen draws and decides from, read once from the shop's record. */
export function readProduct(record: Record<string, unknown>, fallbackId: Id): ProductView {
  const options = recordsOf(record.options).map(readGroup);
  const shownPrice = textOf(record.display_price_without_reduction);
  return {
    id: isId(record.id_product) && isChosen(record.id_product) ? record.id_product : fallbackId,
    name: textOf(record.name),
    coverImage: record.cover_image_url,
    priceLine: record.show_price === '1' ? `${shownPrice} + VAT` : null,
    price: numberOf(record.price_without_reduction),
    stock: wholeNumber(record.quantity),
    minimalQuantity: quantityInput(record.minimal_quantity),
    orderableOutOfStock: numberOf(record.order_status) === 1,
    onWishList: numberOf(record.wish) === 1,
    images: Array.isArray(record.images_link)
      ? record.images_link.filter((link): link is string => typeof link === 'string' && link !== '')
      : [],
    shortDescription: textOf(record.description_short),
    features: recordsOf(record.features).map((feature) => ({
      name: textOf(feature.name),
      value: textOf(feature.value),
    })),
    options,
    showsOptions: options.length > 0 && options[0].name !== 'Title',
    combinations: recordsOf(record.combinations).map((combination) => ({
      code: textOf(combination.combination_code),
      id: isId(combination.id_product_attribute) ? combination.id_product_attribute : 0,
      stock: wholeNumber(combination.quantity),
    })),
  };
}

/** The chosen value per group, in the order the groups were first set (the order of the options). */
export type OptionSelection = ReadonlyArray<readonly [key: string, id: Id]>;

/** Chooses `id` for `key`; a key already there keeps its place. */
export function choose(selection: OptionSelection, key: string, id: Id): OptionSelection {
  const at = selection.findIndex(([chosenKey]) => chosenKey === key);
  if (at < 0) return [...selection, [key, id]];
  return selection.map((entry, index) => (index === at ? ([key, id] as const) : entry));
}

/** The chosen value ids, each followed by "_", in selection order; null while a group has none. */
export function combinationCode(selection: OptionSelection): string | null {
  let code = '';
  for (const [, id] of selection) {
    if (!isChosen(id)) return null;
    code += `${id}_`;
  }
  return code;
}

/** What the chosen values select: the combination that goes into the cart and the stock it has. */
export interface ProductChoice {
  selection: OptionSelection;
  /** 0 for a product without options. */
  combinationId: Id;
  stock: number;
  /** False when the chosen values match none of the product's combinations. */
  available: boolean;
}

/**
 * The choice after `selection` changed: the last combination whose code is the selection's gives
 * the combination id and the stock. Chosen values that match none leave nothing to put in the
 * cart (id 0, not available); a group without a chosen value changes nothing but the selection.
 */
export function lookUp(
  product: ProductView,
  choice: ProductChoice,
  selection: OptionSelection,
): ProductChoice {
  const code = combinationCode(selection);
  if (code === null) return { ...choice, selection };
  const match = product.combinations.findLast((combination) => combination.code === code);
  if (!match) return { selection, combinationId: 0, stock: choice.stock, available: false };
  return { selection, combinationId: match.id, stock: match.stock, available: true };
}

/** The choice when the product arrives: the first value of each group, and its combination. */
export function firstChoice(product: ProductView): ProductChoice {
  const start: ProductChoice = {
    selection: [],
    combinationId: 0,
    stock: product.stock,
    available: true,
  };
  if (product.options.length === 0) return start;
  const selection = product.options.reduce<OptionSelection>(
    (chosen, group) => choose(chosen, group.key, group.values[0]?.id ?? 0),
    [],
  );
  return lookUp(product, start, selection);
}

/** The chosen value of a group, or undefined. */
export function chosenValue(selection: OptionSelection, key: string): Id | undefined {
  return selection.find(([chosenKey]) => chosenKey === key)?.[1];
}

/** The first group without a chosen value, or null. */
export function unchosenGroup(selection: OptionSelection): string | null {
  return selection.find(([, id]) => !isChosen(id))?.[0] ?? null;
}

/**
 * Whether the quantity can go into the cart: within the stock, or beyond it when the product may
 * be ordered out of stock; never when the chosen values select no combination.
 */
export function canAdd(product: ProductView, choice: ProductChoice, quantity: number): boolean {
  if (!choice.available) return false;
  return quantity <= choice.stock || product.orderableOutOfStock;
}

/** The running total: the price to two decimals times the quantity, " + VAT" after it. */
export function runningTotal(price: number | null, quantity: number): string {
  if (price === null) return '';
  return `${(Number(price.toFixed(2)) * quantity).toFixed(2)} + VAT`;
}
