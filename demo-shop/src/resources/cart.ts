/*
 * Handles the shop's cart calls, from adding products to placing the order. Handlers read the
 * request through ctx, change the carts, orders and voucher counts held in ctx.state, and answer
 * through ok or fail. cartTotals is the shared calculation behind the cart view, the voucher
 * minimum and the order, so the customer is charged by the same rules that were shown. Placing an
 * order validates first, then fixes prices, lowers stock, counts vouchers and closes the cart.
 */
import {
  carrierPrice,
  convert,
  currencyFor,
  formatPrice,
  round2,
  salePrice,
  withTax,
} from '../pricing';
import { scenarioPaymentOptions } from '../scenarios/checkout';
import { CARRIERS, type CurrencySeed } from '../seed/catalogue';
import { attributesText, orderReference } from '../seed/orders';
import { isArabic, pick } from '../seed/text';
import { emptyCart, nowText, type CartState, type OrderState } from '../state';
import { customerFor, findProduct, stockOf } from './catalogue';
import { fail, int, ok, text, type Handler, type ResourceContext } from './context';
import { liveAddresses, openCartOf } from './customer';

/**
 * Excl and Incl mean without and with tax. Amounts are rounded to two decimals in the given
 * currency, and discountIncl is already capped at the products total.
 */
export interface CartTotals {
  currency: CurrencySeed;
  lines: Array<{
    id_product: number;
    id_product_attribute: number;
    quantity: number;
    unitExcl: number;
    unitIncl: number;
    totalExcl: number;
    totalIncl: number;
  }>;
  productsExcl: number;
  productsIncl: number;
  shippingExcl: number;
  shippingIncl: number;
  discountIncl: number;
  total: number;
}

export function cartTotals(
  ctx: ResourceContext,
  cart: CartState,
  currency: CurrencySeed,
): CartTotals {
  const lines = cart.lines.flatMap((line) => {
    const product = findProduct(ctx, line.id_product);
    // A line whose product is not found is dropped, not priced at zero. Callers rely on this when
    // they look up the product of a totals line without a null check.
    if (!product) return [];
    const unitExcl = salePrice(product, line.id_product_attribute, currency);
    // Tax is rounded per unit and then multiplied, so a line total equals the shown unit price
    // times the quantity. With a tax rate of 0.2, three at 9.99 cost 3 × 11.99 = 35.97, while
    // taxing the sum 29.97 would give 35.96.
    const unitIncl = withTax(unitExcl);
    return [
      {
        ...line,
        unitExcl,
        unitIncl,
        totalExcl: round2(unitExcl * line.quantity),
        totalIncl: round2(unitIncl * line.quantity),
      },
    ];
  });
  const productsExcl = round2(lines.reduce((s, l) => s + l.totalExcl, 0));
  const productsIncl = round2(lines.reduce((s, l) => s + l.totalIncl, 0));
  // An empty cart pays no shipping, even though it has a carrier set.
  const shipping =
    lines.length > 0 ? carrierPrice(cart.id_carrier, currency) : { excl: 0, incl: 0 };
  let discount = 0;
  for (const id of cart.rules) {
    const rule = ctx.state.cartRules.find((r) => r.id_cart_rule === id);
    if (!rule) continue;
    // Each percentage is taken from the full products total, not from what earlier vouchers left:
    // two of 10% on 100 take off 20, not 19.
    discount += round2((productsIncl * rule.reduction_percent) / 100);
    // The fixed reduction is kept in euros without tax, so it is converted and then taxed to match
    // the tax-included total it is taken from.
    discount += withTax(convert(rule.reduction_amount, currency));
  }
  // The cap keeps vouchers from paying for shipping or making the total negative: products 30,
  // shipping 5 and vouchers worth 40 leave a discount of 30 and a total of 5.
  const discountIncl = round2(Math.min(discount, productsIncl));
  return {
    currency,
    lines,
    productsExcl,
    productsIncl,
    shippingExcl: shipping.excl,
    shippingIncl: shipping.incl,
    discountIncl,
    total: round2(productsIncl + shipping.incl - discountIncl),
  };
}

/**
 * Finds a cart by id alone. It tests neither the owner nor whether the cart was ordered, so
 * handlers that depend on these use ownCart or compare the fields themselves. A missing id reads
 * as NaN, which equals no cart's id.
 */
function cartById(ctx: ResourceContext): CartState | undefined {
  const id = int(ctx, 'id_cart');
  return ctx.state.carts.find((c) => c.id_cart === id);
}

/** The customer's cart named by id_cart, or an error text. */
function ownCart(ctx: ResourceContext): CartState | string {
  // Errors come back as text and success as the cart object, so callers tell them apart with
  // typeof before they touch the cart.
  const customer = customerFor(ctx);
  if (!customer) return 'Customer not found';
  const cart = cartById(ctx);
  // Another customer's cart gets the same answer as one that does not exist.
  if (!cart || cart.id_customer !== customer.id) return 'Cart not found';
  if (cart.ordered) return 'This cart has already been ordered';
  return cart;
}

/**
 * Null means that the quantity is allowed. The quantity has to be the whole amount the line will
 * hold, not the amount being added, because both the minimum and the stock are compared with it.
 */
function quantityCheck(
  ctx: ResourceContext,
  idProduct: number,
  idProductAttribute: number,
  quantity: number,
): string | null {
  const product = findProduct(ctx, idProduct);
  if (!product) return 'Product not found';
  const lang = text(ctx, 'id_language');
  if (quantity < product.minimal_quantity) {
    return `The minimum purchase order quantity for the product ${pick(product.name, lang)} is ${product.minimal_quantity}.`;
  }
  // An order_status of 1 skips the stock test, so such a product can be ordered beyond its stock.
  if (product.order_status !== 1 && quantity > stockOf(product, idProductAttribute)) {
    return 'There are not enough products in stock.';
  }
  return null;
}

function attributeCheck(
  ctx: ResourceContext,
  idProduct: number,
  idProductAttribute: number,
): string | null {
  const product = findProduct(ctx, idProduct);
  if (!product) return 'Product not found';
  // A product without combinations accepts just 0 as the attribute; one with combinations needs
  // the id of one of them, so leaving the choice out is refused.
  if (product.combinations.length === 0) {
    return idProductAttribute === 0 ? null : 'This combination does not exist for this product.';
  }
  return product.combinations.some((c) => c.id_product_attribute === idProductAttribute)
    ? null
    : 'Please choose a combination of this product.';
}

const AddCartData: Handler = (ctx) => {
  const customer = customerFor(ctx);
  if (!customer) return fail('You must be signed in to add products to the cart.');
  const idProduct = int(ctx, 'id_product');
  // A missing attribute id stands for a product without combinations, which the rest of the code
  // writes as 0.
  const attr = Number.isNaN(int(ctx, 'id_product_attribute'))
    ? 0
    : int(ctx, 'id_product_attribute');
  const quantity = int(ctx, 'quantity');
  // NaN has to be tested by itself, since NaN < 1 is false and would let a missing quantity
  // through.
  if (Number.isNaN(quantity) || quantity < 1) return fail('Invalid quantity.');
  const attrError = attributeCheck(ctx, idProduct, attr);
  if (attrError) return fail(attrError);

  let cart = cartById(ctx);
  // A missing cart, another customer's cart or an ordered one is replaced by a new cart, not
  // reported as an error. The new id is stored as the customer's open cart and returned, so the
  // app can go on with it. The starting carrier is the second in CARRIERS, so that list needs at
  // least two entries.
  if (!cart || cart.id_customer !== customer.id || cart.ordered) {
    const id = ctx.state.nextId.cart++;
    cart = emptyCart(id, customer, nowText(), CARRIERS[1].id);
    ctx.state.carts.push(cart);
    ctx.state.openCart[customer.id] = id;
  }
  const line = cart.lines.find(
    (l) => l.id_product === idProduct && l.id_product_attribute === attr,
  );
  // With 2 in the cart and 3 more asked for, 5 is checked against minimum and stock. The line
  // changes only after the check passes.
  const wanted = (line?.quantity ?? 0) + quantity;
  const qtyError = quantityCheck(ctx, idProduct, attr, wanted);
  // A new cart made above stays even when the quantity is refused, so the error carries its id
  // too.
  if (qtyError) return fail(qtyError, { data: { id_cart: cart.id_cart } });
  if (line) line.quantity = wanted;
  else cart.lines.push({ id_product: idProduct, id_product_attribute: attr, quantity });
  // The quantity returned is the line's new total, not the number just added.
  return ok(
    { id_cart: cart.id_cart, id_product: idProduct, id_product_attribute: attr, quantity: wanted },
    {},
    'Product added to cart',
  );
};

const GetCartData: Handler = (ctx) => {
  const cart = cartById(ctx);
  if (!cart) return fail('Cart not found');
  // A currency in the request takes precedence over the cart's own, for this answer alone; the
  // cart keeps its currency.
  const currency = currencyFor(text(ctx, 'id_currency') || cart.id_currency);
  const lang = text(ctx, 'id_language');
  const totals = cartTotals(ctx, cart, currency);
  const data = totals.lines.map((line) => {
    // cartTotals has already dropped lines without a product, so the lookup succeeds here.
    const product = findProduct(ctx, line.id_product)!;
    return {
      unique_id: `${line.id_product}_${line.id_product_attribute}`,
      id_product: line.id_product,
      id_product_attribute: line.id_product_attribute,
      quantity: line.quantity,
      quantity_available: stockOf(product, line.id_product_attribute),
      minimal_quantity: product.minimal_quantity,
      out_of_stock: product.order_status,
      price: line.unitExcl,
      price_wt: line.unitIncl,
      total: line.totalExcl,
      total_wt: line.totalIncl,
      default_currency_iso_code: currency.iso_code,
      name: pick(product.name, lang),
      attributes: attributesText(product, line.id_product_attribute, isArabic(lang)),
      display_price: formatPrice(line.unitIncl, currency),
      cover_image_url: ctx.img('product', `${product.id}-1`),
    };
  });
  // Rule ids with no matching voucher are left out of the list, just as cartTotals gives them no
  // discount.
  const rules = cart.rules.flatMap((id) => {
    const rule = ctx.state.cartRules.find((r) => r.id_cart_rule === id);
    if (!rule) return [];
    return [
      {
        id_cart_rule: String(rule.id_cart_rule),
        name: pick(rule.name, lang),
        code: rule.code,
        reduction_amount: convert(rule.reduction_amount, currency).toFixed(2),
        reduction_percent: rule.reduction_percent.toFixed(2),
      },
    ];
  });
  // cart_total includes shipping and discounts, while cart_total_excl and cart_total_tax cover the
  // products alone. The tax is rounded again because subtracting two rounded amounts can leave
  // stray binary digits. cart_total_order repeats the total as plain text such as "12.50", without
  // currency sign or grouping.
  return ok(data, {
    id_cart: cart.id_cart,
    cart_total: formatPrice(totals.total, currency),
    cart_total_excl: formatPrice(totals.productsExcl, currency),
    cart_total_tax: formatPrice(round2(totals.productsIncl - totals.productsExcl), currency),
    shipping_cost: formatPrice(totals.shippingIncl, currency),
    total_discounts: formatPrice(totals.discountIncl, currency),
    cart_total_order: totals.total.toFixed(2),
    cart_rules: rules,
    id_carrier: cart.id_carrier,
    id_address_delivery: cart.id_address_delivery,
    nb_products: totals.lines.reduce((s, l) => s + l.quantity, 0),
  });
};

/**
 * Builds the update and the delete handler from one body, so both find the line and check the cart
 * in the same way.
 */
function lineChange(kind: 'update' | 'delete'): Handler {
  return (ctx) => {
    const cart = ownCart(ctx);
    if (typeof cart === 'string') return fail(cart);
    const idProduct = int(ctx, 'id_product');
    const attr = Number.isNaN(int(ctx, 'id_product_attribute'))
      ? 0
      : int(ctx, 'id_product_attribute');
    const line = cart.lines.find(
      (l) => l.id_product === idProduct && l.id_product_attribute === attr,
    );
    if (!line) return fail('This product is not in the cart.');
    const quantity = int(ctx, 'quantity');
    // This comes before the quantity is validated, so a delete needs no quantity, and an update to
    // 0 removes the line.
    if (kind === 'delete' || quantity === 0) {
      cart.lines = cart.lines.filter((l) => l !== line);
      return ok(null, {}, 'Product removed from cart');
    }
    if (Number.isNaN(quantity) || quantity < 0) return fail('Invalid quantity.');
    const error = quantityCheck(ctx, idProduct, attr, quantity);
    if (error) return fail(error);
    // The new quantity replaces the old one, unlike AddCartData, which adds to it.
    line.quantity = quantity;
    return ok(null, {}, 'Cart updated');
  };
}

const AddCartRule: Handler = (ctx) => {
  const cart = ownCart(ctx);
  if (typeof cart === 'string') return fail(cart);
  const code = (ctx.values.get('code') ?? '').trim();
  // Codes match without regard to case, here and in DelCartRule.
  const rule = ctx.state.cartRules.find((r) => r.code.toLowerCase() === code.toLowerCase());
  if (!code || !rule) return fail('This voucher does not exist.');
  // An empty customers list leaves the voucher open to everyone; otherwise the cart's owner has to
  // be on it.
  if (rule.customers.length > 0 && !rule.customers.includes(cart.id_customer)) {
    return fail('You cannot use this voucher.');
  }
  // Dates are compared as text, which works as long as date_to has the same format as nowText and
  // that format sorts by time.
  if (rule.date_to < nowText()) return fail('This voucher has expired.');
  // Uses are counted when an order is placed, so a voucher waiting in an open cart does not count
  // yet.
  const used = ctx.state.voucherUses[cart.id_customer]?.[rule.id_cart_rule] ?? 0;
  if (used >= rule.quantity_for_user) return fail('You have already used this voucher.');
  if (cart.rules.includes(rule.id_cart_rule)) return fail('This voucher is already in your cart.');
  const currency = currencyFor(cart.id_currency);
  const totals = cartTotals(ctx, cart, currency);
  if (totals.lines.length === 0) return fail('Your cart is empty.');
  // The minimum is kept in euros, converted to the cart's currency and compared with the products
  // before tax, so shipping and other vouchers do not affect it.
  if (totals.productsExcl < convert(rule.minimum_amount, currency)) {
    return fail(
      `The minimum amount to benefit from this promo code is ${formatPrice(convert(rule.minimum_amount, currency), currency)}.`,
    );
  }
  cart.rules.push(rule.id_cart_rule);
  return ok(null, {}, 'Voucher applied');
};

const DelCartRule: Handler = (ctx) => {
  const cart = ownCart(ctx);
  if (typeof cart === 'string') return fail(cart);
  const code = (ctx.values.get('code') ?? '').trim().toLowerCase();
  const rule = ctx.state.cartRules.find((r) => r.code.toLowerCase() === code);
  if (!rule || !cart.rules.includes(rule.id_cart_rule))
    return fail('This voucher is not in your cart.');
  // Only the cart's list changes. There is no use to take back, because none is counted before the
  // order.
  cart.rules = cart.rules.filter((id) => id !== rule.id_cart_rule);
  return ok(null, {}, 'Voucher removed');
};

const GetCarriersList: Handler = (ctx) => {
  const cart = cartById(ctx);
  if (!cart) return fail('Cart not found');
  const currency = currencyFor(text(ctx, 'id_currency') || cart.id_currency);
  const lang = text(ctx, 'id_language');
  return ok(
    CARRIERS.map((c) => {
      // The price is worked out anew for each carrier in the chosen currency. The carrier set on
      // the cart is the one marked as default.
      const price = carrierPrice(c.id, currency);
      return {
        instance: { id: c.id, name: pick(c.name, lang), delay: pick(c.delay, lang) },
        price_with_tax: price.incl,
        price_without_tax: price.excl,
        currency_iso: currency.iso_code,
        is_default: c.id === cart.id_carrier ? 1 : 0,
      };
    }),
  );
};

const SetCarriers: Handler = (ctx) => {
  const cart = cartById(ctx);
  if (!cart) return fail('Cart not found');
  if (cart.ordered) return fail('This cart has already been ordered');
  const carrier = CARRIERS.find((c) => c.id === int(ctx, 'id_carrier'));
  if (!carrier) return fail('Carrier not found');
  cart.id_carrier = carrier.id;
  const delivery = int(ctx, 'id_address_delivery');
  // The delivery address is optional, and without a positive id the earlier one stays. An id that
  // matches none of the customer's live addresses is passed over when the order is placed.
  if (!Number.isNaN(delivery) && delivery > 0) cart.id_address_delivery = delivery;
  return ok(true, {}, 'Carrier set');
};

const BANK_WIRE_DETAILS: Record<'it' | 'ar', string> = {
  it: "Intestatario: Velqora Demo S.r.l.\nIBAN: IT60 X054 2811 1010 0000 0123 456\nBIC: BPMOIT22XXX\nIndicare il riferimento dell'ordine nella causale.",
  ar: 'المستفيد: Velqora Demo S.r.l.\nIBAN: IT60 X054 2811 1010 0000 0123 456\nBIC: BPMOIT22XXX',
};

const GetPaymentsOptionListA: Handler = (ctx) => {
  const cart = cartById(ctx);
  if (!cart) return fail('Cart not found');
  const replaced = scenarioPaymentOptions(ctx.state);
  // A list set by a scenario replaces the usual one as a whole, whatever the language.
  if (replaced) return ok(replaced);
  const arabic = isArabic(text(ctx, 'id_language'));
  // BANK_WIRE_DETAILS differs in type from entry to entry: text, false, null or no field at all. A
  // reader of the list cannot assume text.
  return ok([
    {
      name: 'ps_wirepayment',
      general_name: arabic ? 'تحويل بنكي' : 'Bonifico bancario',
      BANK_WIRE_DETAILS: arabic ? BANK_WIRE_DETAILS.ar : BANK_WIRE_DETAILS.it,
    },
    { name: 'ps_checkpayment', general_name: arabic ? 'شيك' : 'Assegno', BANK_WIRE_DETAILS: false },
    { name: 'paypal', general_name: 'PayPal Checkout (module)', BANK_WIRE_DETAILS: null },
    { name: 'zovpaypal', general_name: 'PayPal' },
    {
      name: 'ps_cashondelivery',
      general_name: arabic ? 'الدفع عند الاستلام' : 'Contrassegno',
      BANK_WIRE_DETAILS: '',
    },
  ]);
};

function stateFor(moduleName: string): string {
  switch (moduleName) {
    case 'ps_wirepayment':
      return 'Awaiting bank wire payment';
    case 'ps_checkpayment':
      return 'Awaiting check payment';
    case 'ps_cashondelivery':
      return 'Processing in progress';
    // Other module names, both PayPal ones and unknown ones included, make the order count as paid
    // at once.
    default:
      return 'Payment accepted';
  }
}

const ZovPsOrderPlace: Handler = (ctx) => {
  const customer = customerFor(ctx);
  const cart = cartById(ctx);
  // These failures share one code, so the caller cannot tell a missing cart from an empty or
  // already ordered one.
  if (
    !customer ||
    !cart ||
    cart.id_customer !== customer.id ||
    cart.ordered ||
    cart.lines.length === 0
  ) {
    return fail('invalid_cart');
  }
  const addresses = liveAddresses(customer);
  // The cart's own address comes first, then the customer's default, then the first live one, so
  // an address deleted after it was chosen does not block the order.
  const delivery =
    addresses.find((a) => a.id_address === cart.id_address_delivery) ??
    addresses.find((a) => a.id_address === customer.id_address_delivery) ??
    addresses[0];
  if (!delivery) return fail('Please add a delivery address before ordering.');
  const invoice = addresses.find((a) => a.id_address === cart.id_address_invoice) ?? delivery;
  const carrierId = int(ctx, 'id_carrier');
  // The carrier has to be set before the totals, or the shipping charged would be that of the old
  // one. An unknown id leaves the cart's carrier as it is.
  if (CARRIERS.some((c) => c.id === carrierId)) cart.id_carrier = carrierId;
  const currency = currencyFor(text(ctx, 'id_currency') || cart.id_currency);
  // Stock may have fallen since the lines were added, so each line is checked again. This has to
  // finish before anything is booked, or a refusal halfway would leave stock lowered without an
  // order.
  for (const line of cart.lines) {
    const error = quantityCheck(ctx, line.id_product, line.id_product_attribute, line.quantity);
    if (error) return fail(error);
  }
  const totals = cartTotals(ctx, cart, currency);
  const moduleName = text(ctx, 'module_name');
  // Names, prices and addresses are copied into the order, so replacing a field of the customer's
  // address or changing a product's price later does not alter it. The total the app sent is kept
  // beside the computed one.
  const order: OrderState = {
    id_order: ctx.state.nextId.order++,
    id_customer: customer.id,
    id_cart: cart.id_cart,
    reference: '',
    date_add: nowText(),
    payment: text(ctx, 'payment'),
    module_name: moduleName,
    id_currency: currency.id_currency,
    currency_code: currency.iso_code,
    id_carrier: cart.id_carrier,
    state: stateFor(moduleName),
    lines: totals.lines.map((l) => {
      const product = findProduct(ctx, l.id_product)!;
      return {
        product_id: l.id_product,
        product_attribute_id: l.id_product_attribute,
        product_name: product.name.it,
        attributes: attributesText(product, l.id_product_attribute),
        product_quantity: l.quantity,
        unit_price_tax_incl: l.unitIncl,
        total_price_tax_incl: l.totalIncl,
      };
    }),
    total_products_wt: totals.productsIncl,
    total_shipping_tax_incl: totals.shippingIncl,
    total_discounts_tax_incl: totals.discountIncl,
    total_paid_tax_incl: totals.total,
    total_paid_sent: ctx.values.get('total_paid') ?? '',
    address_delivery: { ...delivery },
    address_invoice: { ...invoice },
    messages: [],
  };
  // The reference is derived from the order id, which exists only once the order has been built.
  order.reference = orderReference(order.id_order);
  ctx.state.orders.push(order);
  for (const line of cart.lines) {
    const product = findProduct(ctx, line.id_product)!;
    const combo = product.combinations.find(
      (c) => c.id_product_attribute === line.id_product_attribute,
    );
    // Stock is held per combination, and the product's own quantity is their sum: with 4 and 6 in
    // stock, ordering 3 of the first leaves 1 and 6, so the product shows 7. The floor of 0
    // matters for products that may be ordered beyond their stock.
    if (combo) {
      combo.quantity = Math.max(0, combo.quantity - line.quantity);
      product.quantity = product.combinations.reduce((s, c) => s + c.quantity, 0);
    } else {
      product.quantity = Math.max(0, product.quantity - line.quantity);
    }
    product.sales += line.quantity;
  }
  for (const id of cart.rules) {
    // The customer's table is created on the first use. AddCartRule reads these counts to enforce
    // the limit per user.
    const uses = (ctx.state.voucherUses[customer.id] ??= {});
    uses[id] = (uses[id] ?? 0) + 1;
  }
  // Marked before openCartOf is asked for the cart to go on with. From here on, a repeated order
  // for this cart is refused as invalid_cart, and its lines, vouchers and carrier can no longer be
  // changed.
  cart.ordered = true;
  const newCart = openCartOf(ctx, customer);
  return {
    content: {
      response: {
        status: 'success',
        message: 'Order placed',
        id_cart: newCart,
        data: {
          id: order.id_order,
          id_order: order.id_order,
          reference: order.reference,
          total_paid: order.total_paid_tax_incl.toFixed(2),
          currency_code: order.currency_code,
          order_state: order.state,
        },
      },
    },
  };
};

/**
 * Most keys are the constants' own names, so renaming such a handler also renames the resource;
 * the two built by lineChange have their names written out here.
 */
export const CART_RESOURCES: Record<string, Handler> = {
  AddCartData,
  GetCartData,
  ZovCartDataUpdate: lineChange('update'),
  DelCartData: lineChange('delete'),
  AddCartRule,
  DelCartRule,
  GetCarriersList,
  SetCarriers,
  GetPaymentsOptionListA,
  ZovPsOrderPlace,
};
