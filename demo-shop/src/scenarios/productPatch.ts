import type { ShopState } from '../state';
import type { ScenarioBody } from '../types';

// The `product-patch` scenario: one product as a real shop may send it, odd or broken. `set`
// fields replace those of the product record (`GetProductsById`), `omit` fields are taken out of
// it, `description` is the HTML that `GetProductsDescription` answers and `related` the `data` of
// `GetModulesRelatedProduct` (any JSON value: an empty list, or no list at all).

export type ProductPatch = Extract<ScenarioBody, { name: 'product-patch' }>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An error text for a body that is no product patch of a known product, else null. */
export function checkProductPatch(state: ShopState, body: Record<string, unknown>): string | null {
  const id = Number(body.id_product);
  if (!state.products.some((product) => product.id === id)) return 'unknown product';
  if (body.set !== undefined && !isRecord(body.set)) return '"set" must be an object';
  if (
    body.omit !== undefined &&
    (!Array.isArray(body.omit) || body.omit.some((key) => typeof key !== 'string'))
  ) {
    return '"omit" must be a list of field names';
  }
  if (body.description !== undefined && typeof body.description !== 'string') {
    return '"description" must be text';
  }
  return null;
}

function patchesOf(state: ShopState, idProduct: number): ProductPatch[] {
  return state.scenarios.filter(
    (scenario): scenario is ProductPatch =>
      scenario.name === 'product-patch' && Number(scenario.id_product) === idProduct,
  );
}

/** The product record with the patches of its product applied, in the order they were sent. */
export function patchProduct(
  state: ShopState,
  idProduct: number,
  record: Record<string, unknown>,
): Record<string, unknown> {
  let patched = record;
  for (const patch of patchesOf(state, idProduct)) {
    patched = { ...patched, ...structuredClone(patch.set ?? {}) };
    for (const key of patch.omit ?? []) delete patched[key];
  }
  return patched;
}

/** The long description a patch gives the product, the latest one; undefined when none does. */
export function patchedDescription(state: ShopState, idProduct: number): string | undefined {
  return patchesOf(state, idProduct).findLast((patch) => patch.description !== undefined)
    ?.description;
}

/** The related products a patch gives the product, the latest one; null when none does. */
export function patchedRelated(state: ShopState, idProduct: number): { data: unknown } | null {
  const patch = patchesOf(state, idProduct).findLast((entry) => 'related' in entry);
  return patch ? { data: structuredClone(patch.related) } : null;
}
