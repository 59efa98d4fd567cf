import { COUNTRIES, type CountrySeed } from '../seed/catalogue';
import { DEMO_ACCOUNTS } from '../seed/customers';
import { l } from '../seed/text';
import type { ShopState } from '../state';

// Scenarios of the customer's own screens: a shop with a long country list, and a customer with a
// long wish list.

export type AccountScenarioBody =
  { name: 'countries-large' } | { name: 'wishlist-large'; count?: number; email?: string };

export const ACCOUNT_SCENARIO_NAMES = ['countries-large', 'wishlist-large'] as const;

/** Codes of the region list that are no country of their own (unions, deprecated, reserved). */
const NOT_COUNTRIES = new Set(['AN', 'EU', 'EZ', 'QO', 'UN', 'XA', 'XB', 'ZZ']);

/** Regions that the large list gives states, with a few state names each. */
const STATES_OF: Record<string, string[]> = {
  CA: ['Alberta', 'British Columbia', 'Ontario', 'Québec'],
  AU: ['New South Wales', 'Queensland', 'Victoria'],
  BR: ['Bahia', 'Minas Gerais', 'Rio de Janeiro', 'São Paulo'],
  IN: ['Karnataka', 'Kerala', 'Maharashtra', 'Tamil Nadu'],
  MX: ['Jalisco', 'Nuevo León', 'Yucatán'],
  AR: ['Buenos Aires', 'Córdoba', 'Mendoza'],
};

const FIRST_GENERATED_COUNTRY_ID = 300;
const FIRST_GENERATED_STATE_ID = 1000;

let largeCountries: CountrySeed[] | null = null;

/**
 * About 250 countries named as Italian and Arabic name them (the region names of the platform's
 * own locale data), the seed's countries among them with their ids and states; some of the others
 * have states too. Built once.
 */
function buildLargeCountries(): CountrySeed[] {
  const italian = new Intl.DisplayNames(['it'], { type: 'region' });
  const arabic = new Intl.DisplayNames(['ar'], { type: 'region' });
  const seeded = new Map(COUNTRIES.map((country) => [country.iso_code, country]));
  const list: CountrySeed[] = [];
  let nextId = FIRST_GENERATED_COUNTRY_ID;
  let nextState = FIRST_GENERATED_STATE_ID;
  for (let first = 65; first <= 90; first++) {
    for (let second = 65; second <= 90; second++) {
      const code = String.fromCharCode(first, second);
      if (NOT_COUNTRIES.has(code)) continue;
      const known = seeded.get(code);
      if (known) {
        list.push(known);
        continue;
      }
      const name = italian.of(code);
      if (!name || name === code) continue;
      list.push({
        id: nextId++,
        iso_code: code,
        name: l(name, arabic.of(code) ?? name),
        states: (STATES_OF[code] ?? []).map((state) => ({ id_state: nextState++, name: state })),
      });
    }
  }
  return list;
}

function hasScenario(state: ShopState, name: string): boolean {
  return state.scenarios.some((scenario) => scenario.name === name);
}

/** The shop's countries: the seed's, or the large list while `countries-large` is on. */
export function countriesOf(state: ShopState): CountrySeed[] {
  if (!hasScenario(state, 'countries-large')) return COUNTRIES;
  largeCountries ??= buildLargeCountries();
  return largeCountries;
}

const FIRST_GENERATED_PRODUCT_ID = 10_000;
const MAX_WISH_LIST = 1_000;

/**
 * Puts `count` products (200 by default) on a customer's wish list, in place of what it held:
 * copies of the seed's products under new ids, added to the catalogue like any other product.
 */
function fillWishList(state: ShopState, body: Record<string, unknown>): string | null {
  const count = body.count === undefined ? 200 : Number(body.count);
  if (!Number.isInteger(count) || count < 1 || count > MAX_WISH_LIST)
    return `"count" must be a whole number from 1 to ${MAX_WISH_LIST}`;
  const email =
    typeof body.email === 'string' && body.email ? body.email : DEMO_ACCOUNTS.main.email;
  const customer = state.customers.find((c) => c.email.toLowerCase() === email.toLowerCase());
  if (!customer) return 'unknown customer';
  const seeds = state.products.filter((p) => p.id < FIRST_GENERATED_PRODUCT_ID);
  const firstId = Math.max(FIRST_GENERATED_PRODUCT_ID, ...state.products.map((p) => p.id + 1));
  const added = Array.from({ length: count }, (_, index) => {
    const seed = seeds[index % seeds.length];
    const id = firstId + index;
    return {
      ...structuredClone(seed),
      id,
      name: l(`${seed.name.it} ${index + 1}`, `${seed.name.ar} ${index + 1}`),
      reference: `WL-${id}`,
      related: [],
    };
  });
  state.products.push(...added);
  customer.wishlist = added.map((p) => p.id);
  return null;
}

/** Seeds one of the account scenarios; an error text, or null once done. */
export function applyAccountScenario(
  state: ShopState,
  body: Record<string, unknown> & { name: string },
): string | null {
  if (body.name === 'wishlist-large') return fillWishList(state, body);
  return null;
}
