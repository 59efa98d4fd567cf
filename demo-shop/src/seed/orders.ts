/*
 * Builds the demo order history, and the cart behind each order, from a short table of plans. A
 * plan names a customer, products and quantities; prices, tax, shipping and totals are worked out
 * through the pricing functions when `seedOrders` runs. A plan's position in the table decides its
 * order id, cart id and reference. The products and customers passed in must contain the ids that
 * the plans use.
 */
import { carrierPrice, currencyFor, salePrice, withTax, round2 } from '../pricing';
import type { CartState, OrderState } from '../state';
import { DEFAULT_CARRIER_ID, OPTION_GROUPS, type ProductSeed } from './catalogue';
import type { CustomerSeed } from './customers';

/** Order state names and colours as the shop's back office defines them. */
export const ORDER_STATES: Record<string, string> = {
  'Awaiting check payment': '#4169E1',
  'Payment accepted': '#32CD32',
  'Processing in progress': '#FF8C00',
  Shipped: '#8A2BE2',
  Delivered: '#108510',
  Canceled: '#DC143C',
  Refunded: '#ec2e15',
  'Payment error': '#8f0621',
  'Awaiting bank wire payment': '#4169E1',
  'Remote payment accepted': '#32CD32',
  'On backorder (paid)': '#FF69B4',
};

/**
 * Gives text of the form "group : value, group : value", in Italian unless `arabic` is set. An id
 * that matches no combination gives an empty string, as happens with the 0 that `seedOrders`
 * passes for a product without combinations.
 */
export function attributesText(
  product: ProductSeed,
  idProductAttribute: number,
  arabic = false,
): string {
  const combo = product.combinations.find((c) => c.id_product_attribute === idProductAttribute);
  if (!combo) return '';
  return combo.valueIds
    .map((valueId, i) => {
      // `valueIds` and `optionGroups` run in parallel: the value at position i is looked up only
      // in the group at position i, so both must keep the same order.
      const group = OPTION_GROUPS.find((g) => g.group_id === product.optionGroups[i]);
      const value = group?.values.find((v) => v.id === valueId);
      // The filter below drops this blank, so an unresolved value leaves no stray comma.
      if (!group || !value) return '';
      return `${arabic ? group.name.ar : group.name.it} : ${arabic ? value.value.ar : value.value.it}`;
    })
    .filter(Boolean)
    .join(', ');
}

interface OrderPlan {
  id_customer: number;
  date: string;
  state: string;
  payment: string;
  module: string;
  /**
   * Pairs of product id and quantity: `[14, 2]` is two pieces of product 14.
   */
  lines: Array<[number, number]>;
  /**
   * Pairs of employee id and text; in the plans below, 0 goes with the customer's own messages.
   */
  messages: Array<[number, string]>;
}

/**
 * Add new plans at the end: one inserted earlier shifts the ids and references of those after it.
 */
const PLANS: OrderPlan[] = [
  {
    id_customer: 1,
    date: '2025-03-02 10:15:42',
    state: 'Delivered',
    payment: 'Bonifico bancario',
    module: 'ps_wirepayment',
    lines: [
      [2, 1],
      [14, 2],
    ],
    messages: [
      [0, 'Buongiorno, potete consegnare dopo le 17?'],
      [1, 'Certo, abbiamo avvisato il corriere. Grazie!'],
    ],
  },
  {
    id_customer: 1,
    date: '2025-06-18 18:40:05',
    state: 'Shipped',
    payment: 'PayPal',
    module: 'zovpaypal',
    lines: [[26, 1]],
    messages: [],
  },
  {
    id_customer: 1,
    date: '2025-09-09 09:02:11',
    state: 'Payment accepted',
    payment: 'PayPal',
    module: 'zovpaypal',
    lines: [
      [5, 1],
      [50, 1],
    ],
    messages: [[0, 'Il pacco può essere lasciato al portiere.']],
  },
  {
    id_customer: 1,
    date: '2025-10-21 14:30:00',
    state: 'Refunded',
    payment: 'Bonifico bancario',
    module: 'ps_wirepayment',
    lines: [[36, 1]],
    messages: [
      [0, 'La lampada è arrivata rotta.'],
      [2, 'Ci dispiace! Abbiamo disposto il rimborso completo.'],
    ],
  },
  {
    id_customer: 1,
    date: '2025-11-30 20:05:33',
    state: 'Canceled',
    payment: 'Assegno',
    module: 'ps_checkpayment',
    lines: [[60, 1]],
    messages: [],
  },
  {
    id_customer: 1,
    date: '2026-01-04 11:11:11',
    state: 'Awaiting bank wire payment',
    payment: 'Bonifico bancario',
    module: 'ps_wirepayment',
    lines: [[47, 3]],
    messages: [],
  },
  {
    id_customer: 3,
    date: '2025-12-12 16:20:00',
    state: 'Payment accepted',
    payment: 'PayPal',
    module: 'zovpaypal',
    lines: [[8, 1]],
    messages: [],
  },
];

/**
 * The same id gives the same nine letters on every run. For 1, x starts at 2654435761, remainder 3
 * by 26, so "D"; the next x is 102093683 + 7919 = 102101602, remainder 18, so "S"; the whole is
 * "DSAIUSFRK".
 */
export function orderReference(n: number): string {
  const letters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
  let x = (n * 2654435761) >>> 0;
  let out = '';
  for (let i = 0; i < 9; i++) {
    out += letters[x % 26];
    // Without the added term a 32-bit x would reach zero after at most seven divisions, and the
    // last letters would be "A" for every order.
    x = Math.floor(x / 26) + (i + 1) * 7919 * n;
  }
  return out;
}

/** The order history of the demo customers, with the carts those orders came from. */
export function seedOrders(
  products: ProductSeed[],
  customers: CustomerSeed[],
): { orders: OrderState[]; carts: CartState[] } {
  const orders: OrderState[] = [];
  const carts: CartState[] = [];
  PLANS.forEach((plan, index) => {
    const id = index + 1;
    // An id missing from `customers` makes the next line throw, so a bad plan stops the seeding.
    const customer = customers.find((c) => c.id === plan.id_customer)!;
    const currency = currencyFor(customer.id_currency);
    // The first address in the list is used, whatever `id_address_delivery` says. Without one, the
    // cart gets address ids 0 and the order null addresses.
    const address = customer.addresses[0] ?? null;
    const lines = plan.lines.map(([productId, qty]) => {
      const product = products.find((p) => p.id === productId)!;
      // The first combination is the one ordered; 0 stands for a product that has none.
      const attr = product.combinations[0]?.id_product_attribute ?? 0;
      const unit = withTax(salePrice(product, attr, currency));
      return {
        product_id: productId,
        product_attribute_id: attr,
        product_name: product.name.it,
        attributes: attributesText(product, attr),
        product_quantity: qty,
        unit_price_tax_incl: unit,
        total_price_tax_incl: round2(unit * qty),
      };
    });
    // Rounded again because adding decimal fractions in binary can leave a tiny error.
    const productsWt = round2(lines.reduce((s, x) => s + x.total_price_tax_incl, 0));
    const shipping = carrierPrice(DEFAULT_CARRIER_ID, currency).incl;
    carts.push({
      id_cart: id,
      id_customer: customer.id,
      id_currency: currency.id_currency,
      id_carrier: DEFAULT_CARRIER_ID,
      id_address_delivery: address?.id_address ?? 0,
      id_address_invoice: address?.id_address ?? 0,
      ordered: true,
      lines: lines.map((x) => ({
        id_product: x.product_id,
        id_product_attribute: x.product_attribute_id,
        quantity: x.product_quantity,
      })),
      rules: [],
      date_add: plan.date,
    });
    // Each address is a copy of its own, so a later change to the customer's address leaves the
    // order as it was. Messages keep the hour of the order and get minutes 20, 21 and so on:
    // 10:15:42 becomes 10:20:00, then 10:21:00.
    orders.push({
      id_order: id,
      id_customer: customer.id,
      id_cart: id,
      reference: orderReference(id),
      date_add: plan.date,
      payment: plan.payment,
      module_name: plan.module,
      id_currency: currency.id_currency,
      currency_code: currency.iso_code,
      id_carrier: DEFAULT_CARRIER_ID,
      state: plan.state,
      lines,
      total_products_wt: productsWt,
      total_shipping_tax_incl: shipping,
      total_discounts_tax_incl: 0,
      total_paid_tax_incl: round2(productsWt + shipping),
      total_paid_sent: round2(productsWt + shipping).toFixed(2),
      address_delivery: address ? { ...address } : null,
      address_invoice: address ? { ...address } : null,
      messages: plan.messages.map(([employee, message], n) => ({
        id_employee: employee,
        message,
        date_add: plan.date.replace(/\d\d:\d\d$/, `${String(20 + n).padStart(2, '0')}:00`),
      })),
    });
  });
  return { orders, carts };
}
