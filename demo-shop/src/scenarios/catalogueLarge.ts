import { CATEGORY_TREE, type CategorySeed, type ProductSeed } from '../seed/catalogue';
import { l } from '../seed/text';
import type { ShopState } from '../state';

/** Candele, the one leaf of the seed without products. */
export const LARGE_CATEGORY_DEFAULT = 20;
export const LARGE_COUNT_DEFAULT = 1000;
const LARGE_COUNT_MAX = 5000;

function findCategory(nodes: CategorySeed[], id: number): CategorySeed | undefined {
  for (const node of nodes) {
    if (node.id === id) return node;
    const inside = findCategory(node.children, id);
    if (inside) return inside;
  }
  return undefined;
}

function wholeNumber(value: unknown, fallback: number): number {
  if (value === undefined) return fallback;
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) ? n : Number.NaN;
}

function largeProduct(id: number, number: number, leaf: CategorySeed, position: number) {
  const serial = String(number).padStart(4, '0');
  const name = l(`${leaf.name.it} ${serial}`, `${leaf.name.ar} ${serial}`);
  const product: ProductSeed = {
    id,
    name,
    id_category_default: leaf.id,
    id_manufacturer: (id % 6) + 1,
    price: 5 + ((number * 37) % 200) + 0.99,
    reduction_percent: 0,
    quantity: 5 + (number % 20),
    minimal_quantity: 1,
    order_status: 0,
    show_price: '1',
    imageCount: 1,
    description_short: l(`<p>${name.it}</p>`, `<p>${name.ar}</p>`),
    description: l(`<p>${name.it}</p>`, `<p>${name.ar}</p>`),
    features: [],
    optionGroups: [],
    combinations: [],
    date_add: '2024-01-01 09:00:00',
    // Outside the new, best-seller and popular lists: the seed's own lists keep their counts.
    sales: 0,
    position,
    isNew: false,
    popular: false,
    related: [],
    reference: `VQ-L${serial}`,
  };
  return product;
}

/**
 * `catalogue-large` {count?, id_category?}: adds `count` products (1,000 by default) to the leaf
 * category `id_category` (Candele by default), after the seed's products in the shop's order.
 * Answers an error text, or null once the products are in the catalogue.
 */
export function applyCatalogueLarge(
  state: ShopState,
  body: Record<string, unknown>,
): string | null {
  const count = wholeNumber(body.count, LARGE_COUNT_DEFAULT);
  if (!(count >= 1 && count <= LARGE_COUNT_MAX)) {
    return `"count" must be a whole number from 1 to ${LARGE_COUNT_MAX}`;
  }
  const leaf = findCategory(CATEGORY_TREE, wholeNumber(body.id_category, LARGE_CATEGORY_DEFAULT));
  if (!leaf || leaf.children.length > 0) return '"id_category" must be a leaf category';
  let id = Math.max(0, ...state.products.map((p) => p.id));
  let position = Math.max(0, ...state.products.map((p) => p.position));
  for (let number = 1; number <= count; number++) {
    state.products.push(largeProduct(++id, number, leaf, ++position));
  }
  return null;
}
