/*
 * Puts the demo shop into special cases on request. applyScenario checks the body by its name,
 * changes customers, orders or products where the case needs it, and then records the body in
 * state.scenarios. Some cases are nothing but that record: sessionFlag, catalogueEmpty and
 * countriesOf look it up later to decide what to answer.
 */
import { CHECKOUT_SCENARIOS } from './scenarios/checkout';
import { checkProductPatch } from './scenarios/productPatch';
import { checkServiceScenario, SERVICE_SCENARIO_NAMES } from './scenarios/service';
import { ACCOUNT_SCENARIO_NAMES, applyAccountScenario } from './scenarios/account';
import { applyCatalogueLarge } from './scenarios/catalogueLarge';
import { DEMO_ACCOUNTS } from './seed/customers';
import type { ShopState } from './state';
import type { ScenarioBody } from './types';

/**
 * Feeds the error for an unknown name. Listing a name here does not make it work: it also needs a
 * case in applyScenario or an entry in MORE_SCENARIOS.
 */
export const SCENARIO_NAMES = [
  'customer-without-addresses',
  'customer-without-orders',
  'settings-patch',
  'settings-invalid',
  'settings-theme',
  'stock',
  'session-flags',
  'catalogue-empty',
  'product-patch',
  ...Object.keys(CHECKOUT_SCENARIOS),
  ...SERVICE_SCENARIO_NAMES,
  ...ACCOUNT_SCENARIO_NAMES,
  'catalogue-large',
] as const;

/** Scenarios kept in files of their own, by name: each checks its body and applies it. */
const MORE_SCENARIOS: Record<
  string,
  (state: ShopState, body: Record<string, unknown>) => string | null
> = {
  ...CHECKOUT_SCENARIOS,
};

function isRecord(value: unknown): value is Record<string, unknown> {
  // Null and arrays also have the type "object", so both are ruled out by hand.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A missing, empty or non-text email means the main demo account; an email that matches no one
 * gives undefined, not that account.
 */
function customerByEmail(state: ShopState, email: unknown) {
  const wanted = typeof email === 'string' && email !== '' ? email : DEMO_ACCOUNTS.main.email;
  return state.customers.find((c) => c.email.toLowerCase() === wanted.toLowerCase());
}

/** Seeds one special case into the state; answers an error text or null. */
export function applyScenario(state: ShopState, body: unknown): string | null {
  if (!isRecord(body) || typeof body.name !== 'string') return 'scenario body needs a "name"';
  const name = body.name;
  switch (name) {
    case 'customer-without-addresses': {
      const customer = customerByEmail(state, body.email);
      if (!customer) return 'unknown customer';
      customer.addresses.forEach((a) => (a.deleted = true));
      // Zero stands for "no address" here and in the open carts below, which would otherwise still
      // point at deleted ones. Ordered carts are left alone.
      customer.id_address_delivery = 0;
      for (const cart of state.carts) {
        if (cart.id_customer === customer.id && !cart.ordered) {
          cart.id_address_delivery = 0;
          cart.id_address_invoice = 0;
        }
      }
      break;
    }
    case 'customer-without-orders': {
      const customer = customerByEmail(state, body.email);
      if (!customer) return 'unknown customer';
      state.orders = state.orders.filter((o) => o.id_customer !== customer.id);
      break;
    }
    case 'settings-patch':
    // Only the shape is checked; the case consists of the body recorded at the end.
    case 'settings-invalid': {
      if (body.set !== undefined && !isRecord(body.set)) return '"set" must be an object';
      if (
        body.omit !== undefined &&
        (!Array.isArray(body.omit) || body.omit.some((k) => typeof k !== 'string'))
      ) {
        return '"omit" must be a list of field names';
      }
      break;
    }
    case 'settings-theme': {
      if (body.theme_color !== undefined && typeof body.theme_color !== 'string')
        return '"theme_color" must be text';
      break;
    }
    case 'stock': {
      const idProduct = Number(body.id_product);
      const quantity = Number(body.quantity);
      const product = state.products.find((p) => p.id === idProduct);
      if (!product) return 'unknown product';
      if (!Number.isInteger(quantity) || quantity < 0)
        return '"quantity" must be a whole number >= 0';
      if (body.order_status !== undefined)
        product.order_status = Number(body.order_status) === 1 ? 1 : 0;
      if (product.combinations.length > 0) {
        const attr =
          body.id_product_attribute === undefined ? null : Number(body.id_product_attribute);
        // Without an id_product_attribute all combinations get the quantity. A malformed one
        // becomes NaN, matches none and is answered as unknown.
        const targets = product.combinations.filter(
          (c) => attr === null || c.id_product_attribute === attr,
        );
        if (targets.length === 0) return 'unknown combination';
        targets.forEach((c) => (c.quantity = quantity));
        // Keeps the product's total equal to the sum of its combinations: with 3, 4 and 5 in
        // stock, setting the second to 0 gives 8.
        product.quantity = product.combinations.reduce((s, c) => s + c.quantity, 0);
      } else {
        product.quantity = quantity;
      }
      break;
    }
    case 'session-flags': {
      // Tests for the key and not its value, so 0, false or null can be sent on purpose.
      if (!('registration_complete' in body)) return '"registration_complete" is required';
      break;
    }
    case 'catalogue-empty':
      break;
    case 'product-patch': {
      const error = checkProductPatch(state, body);
      if (error) return error;
      break;
    }
    case 'cms-page':
    case 'faqs':
    case 'stores':
    case 'contact-subjects': {
      const problem = checkServiceScenario(body);
      if (problem) return problem;
      break;
    }
    case 'countries-large':
    case 'wishlist-large': {
      // The name is passed again because its narrowed type is lost on body, and
      // applyAccountScenario requires it as text.
      const error = applyAccountScenario(state, { ...body, name });
      if (error) return error;
      break;
    }
    case 'catalogue-large': {
      const error = applyCatalogueLarge(state, body);
      if (error) return error;
      break;
    }
    default: {
      const more = MORE_SCENARIOS[name];
      if (!more) return `unknown scenario "${name}"; known: ${SCENARIO_NAMES.join(', ')}`;
      const error = more(state, body);
      if (error) return error;
      break;
    }
  }
  // Reached only when no check above has answered an error. The copy keeps later changes to the
  // body out of the record, and adding at the end keeps the order that sessionFlag depends on.
  state.scenarios.push(structuredClone(body) as ScenarioBody);
  return null;
}

/** The last session-flags scenario's value, if any. */
export function sessionFlag(state: ShopState): { value: unknown } | null {
  // Walks backwards so that the newest record wins: after values 0 and then 1, the answer is 1.
  for (let i = state.scenarios.length - 1; i >= 0; i--) {
    const s = state.scenarios[i];
    if (s.name === 'session-flags') return { value: s.registration_complete };
  }
  return null;
}

/**
 * One record is enough, and scenarios applied later do not switch it off.
 */
export function catalogueEmpty(state: ShopState): boolean {
  return state.scenarios.some((s) => s.name === 'catalogue-empty');
}
