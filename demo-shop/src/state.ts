/*
 * Defines the shop's whole in-memory state and builds a fresh one from the seed data.
 * createSeedState makes products and customers first, since the orders are built from both, then
 * opens one empty cart for each customer. Records refer to each other by numeric id, so an id
 * handed out later must not meet a seeded one. The nextId counters hold where each kind continues.
 */
import {
  CART_RULES,
  DEFAULT_CARRIER_ID,
  seedProducts,
  type CartRuleSeed,
  type ProductSeed,
} from './seed/catalogue';
import { seedCustomers, type AddressSeed, type CustomerSeed } from './seed/customers';
import { seedOrders } from './seed/orders';
import type { FeedbackState, PushRegistration, ScenarioBody } from './types';

export type { FeedbackState, PushRegistration };

export interface CartLineState {
  id_product: number;
  id_product_attribute: number;
  quantity: number;
}

export interface CartState {
  id_cart: number;
  id_customer: number;
  id_currency: number;
  id_carrier: number;
  id_address_delivery: number;
  id_address_invoice: number;
  ordered: boolean;
  lines: CartLineState[];
  /** Applied cart rule ids, in the order they were applied. */
  rules: number[];
  date_add: string;
}

/**
 * A line carries the product's name, attributes and prices itself, where a cart line has only ids
 * and a quantity, so an order can be shown without looking the product up.
 */
export interface OrderLineState {
  product_id: number;
  product_attribute_id: number;
  product_name: string;
  attributes: string;
  product_quantity: number;
  unit_price_tax_incl: number;
  total_price_tax_incl: number;
}

export interface OrderMessageState {
  id_employee: number;
  message: string;
  date_add: string;
}

/**
 * Unlike a cart, which points to its addresses by id, an order holds the address records
 * themselves, or null when there is none.
 */
export interface OrderState {
  id_order: number;
  id_customer: number;
  id_cart: number;
  reference: string;
  date_add: string;
  payment: string;
  module_name: string;
  id_currency: number;
  currency_code: string;
  id_carrier: number;
  state: string;
  lines: OrderLineState[];
  total_products_wt: number;
  total_shipping_tax_incl: number;
  total_discounts_tax_incl: number;
  total_paid_tax_incl: number;
  /** `total_paid` as the app sent it. */
  total_paid_sent: string;
  address_delivery: AddressSeed | null;
  address_invoice: AddressSeed | null;
  messages: OrderMessageState[];
}

export interface PaypalOrderState {
  id: string;
  status: 'CREATED' | 'APPROVED' | 'COMPLETED' | 'VOIDED' | 'EXPIRED';
  intent: string;
  currency_code: string;
  value: string;
  return_url: string;
  cancel_url: string;
  create_time: string;
  captureCount: number;
  body: unknown;
}

/**
 * openCart and carts have to agree: each id in openCart should be that of a cart in the list.
 */
export interface ShopState {
  products: ProductSeed[];
  customers: CustomerSeed[];
  carts: CartState[];
  orders: OrderState[];
  cartRules: CartRuleSeed[];
  /** Customer id -> cart rule id -> times used. */
  voucherUses: Record<number, Record<number, number>>;
  pushRegistrations: PushRegistration[];
  feedback: FeedbackState[];
  paypalOrders: PaypalOrderState[];
  scenarios: ScenarioBody[];
  nextId: {
    cart: number;
    order: number;
    address: number;
    customer: number;
    feedback: number;
    paypal: number;
  };
  /** Customer id -> open cart id. */
  openCart: Record<number, number>;
}

/**
 * Uses local time, and adds 1 because getMonth counts from 0. 5 January 2026 at 8:03:09 gives
 * '2026-01-05 08:03:09'; the zero padding makes text order match time order.
 */
export function nowText(date = new Date()): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())} ` +
    `${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}`
  );
}

/** A new, empty cart of the customer, delivered to their delivery address. */
export function emptyCart(
  id_cart: number,
  customer: CustomerSeed,
  date_add: string,
  id_carrier = DEFAULT_CARRIER_ID,
): CartState {
  // The invoice address also starts as the delivery address. The lists are new for each call, so
  // two carts never share lines or rules.
  return {
    id_cart,
    id_customer: customer.id,
    id_currency: customer.id_currency,
    id_carrier,
    id_address_delivery: customer.id_address_delivery,
    id_address_invoice: customer.id_address_delivery,
    ordered: false,
    lines: [],
    rules: [],
    date_add,
  };
}

export function createSeedState(): ShopState {
  const products = seedProducts();
  const customers = seedCustomers();
  // The carts returned here belong to the same list the open carts are added to below.
  const { orders, carts } = seedOrders(products, customers);
  const openCart: Record<number, number> = {};
  // Open carts are numbered from 11 in customer order, so three customers get 11, 12 and 13. New
  // carts start at 100, which leaves room for 89 customers before the two ranges meet.
  let cartId = 11;
  for (const customer of customers) {
    // The date is fixed, not taken from the clock, so these carts are the same on every start.
    carts.push(emptyCart(cartId, customer, '2026-01-01 08:00:00'));
    openCart[customer.id] = cartId;
    cartId++;
  }
  // The cart rules are cloned because CART_RULES is a shared constant: a change to one state's
  // rules would otherwise show up in the next state. The next order id is the count plus one, so
  // three seeded orders give 4; this holds only while seeded orders are numbered from 1 without
  // gaps.
  return {
    products,
    customers,
    carts,
    orders,
    cartRules: structuredClone(CART_RULES),
    voucherUses: {},
    pushRegistrations: [],
    feedback: [],
    paypalOrders: [],
    scenarios: [],
    nextId: {
      cart: 100,
      order: orders.length + 1,
      address: 10,
      customer: 10,
      feedback: 1,
      paypal: 1,
    },
    openCart,
  };
}
