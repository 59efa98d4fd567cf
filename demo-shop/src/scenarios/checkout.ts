import { DEMO_ACCOUNTS } from '../seed/customers';
import { emptyCart, nowText, type CartLineState, type ShopState } from '../state';

// Scenarios of the cart and the checkout: a customer's open cart with chosen lines, the payment
// options the shop lists, and PayPal orders that lapse.

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function customerByEmail(state: ShopState, email: unknown) {
  const wanted = typeof email === 'string' && email !== '' ? email : DEMO_ACCOUNTS.main.email;
  return state.customers.find((c) => c.email.toLowerCase() === wanted.toLowerCase());
}

function wholeNumber(value: unknown, least: number): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n >= least ? n : null;
}

/** The lines of a `cart-lines` body, or an error text. */
function cartLines(state: ShopState, lines: unknown): CartLineState[] | string {
  if (!Array.isArray(lines)) return '"lines" must be a list';
  const read: CartLineState[] = [];
  for (const line of lines) {
    if (!isRecord(line)) return 'each line must be an object';
    const product = state.products.find((p) => p.id === wholeNumber(line.id_product, 1));
    if (!product) return `unknown product ${String(line.id_product)}`;
    const quantity = wholeNumber(line.quantity, 1);
    if (quantity === null) return '"quantity" must be a whole number >= 1';
    let attribute = 0;
    if (product.combinations.length > 0) {
      // Without a combination: the first one in stock, else the first.
      const wanted = line.id_product_attribute;
      const combination =
        wanted === undefined
          ? (product.combinations.find((c) => c.quantity > 0) ?? product.combinations[0])
          : product.combinations.find((c) => c.id_product_attribute === wholeNumber(wanted, 1));
      if (!combination) return `unknown combination of product ${product.id}`;
      attribute = combination.id_product_attribute;
    } else if (line.id_product_attribute !== undefined && Number(line.id_product_attribute) !== 0) {
      return `product ${product.id} has no combinations`;
    }
    const same = read.find(
      (l) => l.id_product === product.id && l.id_product_attribute === attribute,
    );
    if (same) same.quantity += quantity;
    else read.push({ id_product: product.id, id_product_attribute: attribute, quantity });
  }
  return read;
}

/**
 * `cart-lines`: the customer's open cart (made when there is none) holds exactly these lines,
 * stock or not, and optionally this carrier.
 */
function fillCart(state: ShopState, body: Record<string, unknown>): string | null {
  const customer = customerByEmail(state, body.email);
  if (!customer) return 'unknown customer';
  const lines = cartLines(state, body.lines);
  if (typeof lines === 'string') return lines;
  let cart = state.carts.find((c) => c.id_cart === state.openCart[customer.id] && !c.ordered);
  if (!cart) {
    cart = emptyCart(state.nextId.cart++, customer, nowText());
    state.carts.push(cart);
    state.openCart[customer.id] = cart.id_cart;
  }
  if (body.id_carrier !== undefined) {
    const carrier = wholeNumber(body.id_carrier, 1);
    if (carrier === null) return '"id_carrier" must be a carrier id';
    cart.id_carrier = carrier;
  }
  cart.lines = lines;
  return null;
}

/** `payment-options`: each entry needs a `name` and a `general_name`; the rest is sent as given. */
function paymentOptions(body: Record<string, unknown>): string | null {
  const { options } = body;
  if (!Array.isArray(options)) return '"options" must be a list';
  const valid = options.every(
    (o) => isRecord(o) && typeof o.name === 'string' && typeof o.general_name === 'string',
  );
  return valid ? null : 'each option needs a "name" and a "general_name"';
}

const LAPSES = ['VOIDED', 'EXPIRED', 'gone'] as const;

/**
 * `paypal-lapse`: what PayPal does with an order left uncaptured. The order named by `id`, or
 * every order not captured, is voided or expires (its status), or is gone: PayPal no longer knows
 * it and answers 404 for it.
 */
function paypalLapse(state: ShopState, body: Record<string, unknown>): string | null {
  const to = LAPSES.find((lapse) => lapse === body.to);
  if (!to) return `"to" must be one of ${LAPSES.join(', ')}`;
  if (body.id !== undefined && typeof body.id !== 'string') return '"id" must be an order id';
  const lapsing = state.paypalOrders.filter((order) =>
    body.id === undefined ? order.status !== 'COMPLETED' : order.id === body.id,
  );
  if (body.id !== undefined && lapsing.length === 0) return `unknown PayPal order ${body.id}`;
  if (to === 'gone') state.paypalOrders = state.paypalOrders.filter((o) => !lapsing.includes(o));
  else lapsing.forEach((order) => (order.status = to));
  return null;
}

/** The checkout's scenarios by name: each checks its body, applies it, and answers an error. */
export const CHECKOUT_SCENARIOS: Record<
  string,
  (state: ShopState, body: Record<string, unknown>) => string | null
> = {
  'cart-lines': fillCart,
  'payment-options': (_state, body) => paymentOptions(body),
  'paypal-lapse': paypalLapse,
};

/** The list of the last `payment-options` scenario, or null when none is set. */
export function scenarioPaymentOptions(state: ShopState): unknown[] | null {
  for (let i = state.scenarios.length - 1; i >= 0; i--) {
    const scenario = state.scenarios[i] as { name: string; options?: unknown[] };
    if (scenario.name === 'payment-options') return structuredClone(scenario.options ?? []);
  }
  return null;
}
