/*
 * Exercises the demo shop's customer resources by request: signing in, filling a cart, vouchers,
 * ordering and addresses. `post` and `get` send one request and unwrap its reply, and the smaller
 * helpers build on them. Most cart steps act on cart 11 of the main customer, which the tests
 * expect to find empty, so each test needs the shop in its seeded state. Steps within a test build
 * on each other: a cart is filled before a voucher, a carrier or an order is tried on it. Where
 * stock decides the outcome, the quantities are read from the shop first.
 */
import { DEMO_SETTINGS } from './config';
import { DEMO_ACCOUNTS, DEMO_VOUCHERS } from './seed';
import { callShop, responseOf, type Loose, serveShop } from './testkit';

const served = serveShop();

const MAIN = DEMO_ACCOUNTS.main;

/**
 * A refusal is returned like a success, with status 'error' in the reply, so the caller has to
 * check the status itself.
 */
async function post(resource: string, form: Record<string, string | number>) {
  return responseOf(await callShop(served.shop.origin, resource, { form }));
}
async function get(resource: string, query: Record<string, string | number>) {
  return responseOf(await callShop(served.shop.origin, resource, { query }));
}

/**
 * Checks the status here, so that a failed sign-in stops the test at once and not later on a
 * missing session field.
 */
async function login(account: { email: string; password: string } = MAIN) {
  const r = await post('ZovCustomerLogIn', { email: account.email, password: account.password });
  expect(r.status).toBe('success');
  return r.data;
}

/** A product's best-stocked combination (or 0 without combinations), from the shop itself. */
async function bestCombination(id: number): Promise<{ attr: number; quantity: number }> {
  // Takes the product out of `call.body` directly, because this reply nests its data under
  // `content.product_result`.
  const call = await callShop(served.shop.origin, 'GetProductsById', { query: { id_product: id } });
  const p = (call.body as Loose).content.product_result.data[0];
  // Sorts a copy, since `sort` reorders in place, with the largest stock first: quantities 3, 8
  // and 0 give the one with 8. An empty list gives undefined, and the product's own quantity is
  // used with attribute 0.
  const combo = [...p.combinations].sort((a: Loose, b: Loose) => b.quantity - a.quantity)[0];
  return combo
    ? { attr: combo.id_product_attribute, quantity: combo.quantity }
    : { attr: 0, quantity: p.quantity };
}

/**
 * `id_cart` may also be text, so that a test can send an empty id. The customer comes last and
 * defaults to the main one, the owner of cart 11.
 */
const add = (
  id_cart: number | string,
  id_product: number,
  quantity: number,
  id_product_attribute: number,
  id_customer: number = MAIN.id,
) => post('AddCartData', { id_customer, id_cart, id_product, quantity, id_product_attribute });

const cart = (id_cart: number, id_currency = 1) =>
  get('GetCartData', { id_cart, id_language: 1, id_currency });

describe('sign-in', () => {
  it('answers a CustomerSession, and an error on a wrong password', async () => {
    const session = await login();
    // Types count in this match: the customer and cart ids must be numbers, while currency,
    // language and shop ids must be text.
    expect(session).toMatchObject({
      customer_info: {
        id: MAIN.id,
        email: MAIN.email,
        firstname: 'Mario',
        lastname: 'Rossi',
        id_gender: 1,
      },
      id_cart: 11,
      id_currency: '1',
      id_language: '1',
      id_shop: '1',
      id_address_delivery: 1,
      registration_complete: 1,
    });
    expect(session.customer_address).toHaveLength(2);
    const wrong = await post('ZovCustomerLogIn', { email: MAIN.email, password: 'demo1234' });
    expect(wrong).toMatchObject({ status: 'error', message: expect.any(String) });
  });

  it('refuses a second registration of an e-mail and signs a new social customer up', async () => {
    const form = {
      first_name: 'A',
      last_name: 'B',
      email: MAIN.email,
      password: 'Abcdef12',
      enable: '1',
    };
    expect((await post('ZovCustomerRegister', form)).status).toBe('error');
    // Only the e-mail differs from the refused form, which pins the refusal on the address already
    // being taken. Its "+" must also survive form encoding, where a bare plus means a blank.
    const fresh = await post('ZovCustomerRegister', { ...form, email: 'new+one@velqora.example' });
    expect(fresh).toMatchObject({
      status: 'success',
      data: { customer_info: { email: 'new+one@velqora.example' } },
    });
    const social = await post('GetModulesSocialLogin', {
      first_name: 'Luca',
      last_name: 'Verdi',
      email: 'luca@x.example',
    });
    expect(social.data.customer_info).toMatchObject({ firstname: 'Luca', email: 'luca@x.example' });
    expect(social.data.customer_address).toEqual([]);
  });

  it('deletes an account only with the right token in the query of a POST', async () => {
    // The token travels in the query although the method is POST, so the method has to be given
    // explicitly.
    const del = (token: string) =>
      callShop(served.shop.origin, 'ZovCustomerDelete', {
        query: { id_customer: MAIN.id, token },
        method: 'POST',
      }).then(responseOf);
    // The wrong token goes first: the success after it shows that the refused call left the
    // account in place.
    expect((await del('wrong')).status).toBe('error');
    expect((await del(DEMO_SETTINGS.ACCOUNT_DELETION_TOKEN)).status).toBe('success');
    expect(
      (await post('ZovCustomerLogIn', { email: MAIN.email, password: MAIN.password })).status,
    ).toBe('error');
  });
});

describe('cart', () => {
  it('adds to the known cart, or creates one when id_cart is empty, 0 or unknown', async () => {
    const { attr } = await bestCombination(2);
    expect((await add(11, 2, 1, attr)).data.id_cart).toBe(11);
    // With each of these ids the shop must open a new cart, and not fall back on cart 11, though
    // the same customer owns it.
    for (const id of ['', 0, 999]) {
      const r = await add(id, 2, 1, attr);
      expect(r.status).toBe('success');
      expect(r.data.id_cart).not.toBe(11);
    }
    // Another customer's cart is not used either.
    expect((await add(11, 2, 1, attr, DEMO_ACCOUNTS.noAddresses.id)).data.id_cart).not.toBe(11);
  });

  // Each row gives a product, a minimum and a function that turns the larger of stock and minimum
  // into the quantity to ask for. With a stock of 5 the first row asks for 6; the other two ignore
  // the figure and ask for 1.
  it.each([
    ['more than the stock', 40, 1, (q: number) => q + 1],
    ['less than the minimal quantity', 9, 2, () => 1],
    ['an out-of-stock product', 33, 0, () => 1],
  ])('refuses %s', async (_, product, minimum, qty) => {
    const { attr, quantity } = await bestCombination(product);
    const r = await add(11, product, qty(Math.max(quantity, minimum)), attr);
    expect(r).toMatchObject({ status: 'error', message: expect.any(String) });
    // A refused addition must leave no line behind, not even one cut down to the stock.
    expect((await cart(11)).data).toEqual([]);
  });

  it('counts what is already in the cart against the stock, but not for orderable-out-of-stock', async () => {
    // The first addition takes the whole stock, so the single piece after it is refused only
    // because the cart's own quantity is counted too.
    const { attr, quantity } = await bestCombination(40);
    expect((await add(11, 40, quantity, attr)).status).toBe('success');
    expect((await add(11, 40, 1, attr)).status).toBe('error');
    expect((await add(11, 39, 50, 0)).status).toBe('success'); // order_status 1, stock 0
  });

  it('refuses a product with options without a valid combination', async () => {
    // Attribute 0 stands for no combination, which a product with options may not use; 9999 is an
    // id the product does not have.
    expect((await add(11, 1, 1, 0)).status).toBe('error');
    expect((await add(11, 1, 1, 9999)).status).toBe('error');
  });

  it('answers lines and totals, and follows updates and deletions', async () => {
    const { attr } = await bestCombination(1);
    // Added one after the other, because the checks below expect product 1 as the first line.
    await add(11, 1, 2, attr);
    await add(11, 40, 1, 0);
    const r = await cart(11);
    expect(r.status).toBe('success');
    expect(r.data).toHaveLength(2);
    const line = r.data[0];
    expect(line).toMatchObject({
      unique_id: `1_${attr}`,
      id_product: 1,
      id_product_attribute: attr,
      quantity: 2,
      minimal_quantity: 1,
      default_currency_iso_code: 'EUR',
      name: 'Maglietta Aurora',
      attributes: expect.stringMatching(/^Taglia : \w+, Colore : \w+$/),
      cover_image_url: `${served.shop.origin}/img/product/1-1.png`,
    });
    // Tax is 22 percent, so a line of 30.00 comes to 36.60. One digit of precision allows a
    // difference under 0.05, which leaves room for rounding.
    expect(line.total_wt).toBeCloseTo(line.total * 1.22, 1);
    expect(r.cart_total_order).toMatch(/^\d+\.\d\d$/);
    // Adds up the lines with tax; the order total must be this sum plus shipping, where 4.90 ×
    // 1.22 = 5.978 is rounded to 5.98.
    const productsWt = r.data.reduce((s: number, l: Loose) => s + l.total_wt, 0);
    expect(Number(r.cart_total_order)).toBeCloseTo(productsWt + 5.98, 2); // standard carrier 4.90 + VAT
    // The same amount is sent twice: with a point for calculating and with a comma and the euro
    // sign for display, as in 45.98 and "45,98 €".
    expect(r.cart_total).toBe(`${r.cart_total_order.replace('.', ',')} €`);
    expect(r.id_carrier).toBe(2);

    const change = { id_customer: MAIN.id, id_cart: 11, id_product: 1, id_product_attribute: attr };
    expect((await post('ZovCartDataUpdate', { ...change, quantity: 3 })).status).toBe('success');
    // An update sets the quantity and does not add to it: the line of 2 becomes 3, not 5.
    expect((await cart(11)).data[0].quantity).toBe(3);
    expect((await post('DelCartData', { ...change, quantity: 3 })).status).toBe('success');
    expect((await cart(11)).data.map((l: Loose) => l.id_product)).toEqual([40]);
  });

  it('shows the cart in the currency asked for', async () => {
    await add(11, 40, 1, 0);
    const eur = await cart(11, 1);
    const usd = await cart(11, 2);
    expect(usd.data[0].default_currency_iso_code).toBe('USD');
    expect(usd.cart_total).toMatch(/^\$/);
    // The cart is the same in both replies, so a larger dollar figure shows that the amounts are
    // converted and not just relabelled.
    expect(Number(usd.cart_total_order)).toBeGreaterThan(Number(eur.cart_total_order));
  });

  it('switches carriers', async () => {
    await add(11, 40, 1, 0);
    const carriers = await get('GetCarriersList', { id_cart: 11, id_language: 1, id_currency: 1 });
    expect(carriers.data.map((c: Loose) => c.instance.id)).toEqual([1, 2, 3]);
    expect(carriers.data[0]).toMatchObject({ price_with_tax: 0, currency_iso: 'EUR' });
    expect(
      (await post('SetCarriers', { id_cart: 11, id_carrier: 1, id_address_delivery: 1 })).data,
    ).toBeTruthy();
    // The cart is read again because the choice must be kept with it: carrier 1 is free, so the
    // shipping cost drops to zero.
    const r = await cart(11);
    expect(r.id_carrier).toBe(1);
    expect(r.shipping_cost).toBe('0,00 €');
  });
});

describe('vouchers', () => {
  const rule = (resource: string, code: string) =>
    post(resource, { id_customer: MAIN.id, id_cart: 11, code });

  // Runs before the refusals as well, so that none of them can be put down to an empty cart.
  beforeEach(async () => {
    await add(11, 40, 2, 0); // well above 30 € without tax
  });

  it.each([
    ['an unknown code', 'NOPE'],
    ['an expired code', DEMO_VOUCHERS.expired],
    ['a code whose minimum is not reached', DEMO_VOUCHERS.bigMinimum],
  ])('refuses %s with a message', async (_, code) => {
    expect(await rule('AddCartRule', code)).toMatchObject({
      status: 'error',
      message: expect.any(String),
    });
    expect((await cart(11)).cart_rules).toEqual([]);
  });

  it('applies a percentage voucher once, lowers the total, and removes it', async () => {
    // Taken before any voucher is applied; both the discount and the total after removal are
    // measured against it.
    const before = Number((await cart(11)).cart_total_order);
    expect((await rule('AddCartRule', DEMO_VOUCHERS.percent)).status).toBe('success');
    expect((await rule('AddCartRule', DEMO_VOUCHERS.percent)).status).toBe('error');
    const after = await cart(11);
    expect(after.cart_rules).toEqual([
      expect.objectContaining({
        code: DEMO_VOUCHERS.percent,
        reduction_percent: '10.00',
        reduction_amount: '0.00',
      }),
    ]);
    // The ten percent comes off the products with tax and leaves shipping alone. With products at
    // 50.00 and shipping at 5.98, the total goes from 55.98 to 50.98, not to 50.38.
    const productsWt = after.data.reduce((s: number, l: Loose) => s + l.total_wt, 0);
    expect(Number(after.cart_total_order)).toBeCloseTo(before - productsWt * 0.1, 1);
    expect((await rule('DelCartRule', DEMO_VOUCHERS.percent)).status).toBe('success');
    // The voucher is already gone, so removing it again must be an error and must not change the
    // total.
    expect((await rule('DelCartRule', DEMO_VOUCHERS.percent)).status).toBe('error');
    expect(Number((await cart(11)).cart_total_order)).toBeCloseTo(before, 2);
  });

  it('takes a code with a blank, "&" and "+" as one value', async () => {
    // Unescaped in a form body, "&" would end the value and "+" would turn into a blank. Reading
    // the code back from the cart shows that it arrived whole.
    expect((await rule('AddCartRule', DEMO_VOUCHERS.special)).status).toBe('success');
    expect((await cart(11)).cart_rules[0].code).toBe('AMICI & CO+');
  });

  it('lists the customer own vouchers', async () => {
    const list = await get('GetCartRuleByCustomerId', {
      id_customer: MAIN.id,
      id_language: 1,
      id_currency: 1,
    });
    // Both codes must be present, in any order and with others allowed, but the entry checked next
    // has to be the first in the list.
    expect(list.data.map((v: Loose) => v.code)).toEqual(
      expect.arrayContaining([DEMO_VOUCHERS.percent, DEMO_VOUCHERS.amountWithMinimum]),
    );
    expect(list.data[0]).toMatchObject({
      id_cart_rule: expect.any(String),
      reduction_percent: '10.00',
      date_to: expect.any(String),
    });
  });
});

describe('order placement', () => {
  // Sends the order as a query. The total is '0.00' even for a filled cart, and the order is still
  // accepted, so success does not hang on that figure matching.
  const place = (
    id_cart: number | string,
    id_customer: number = MAIN.id,
    extra: Record<string, string> = {},
  ) =>
    get('ZovPsOrderPlace', {
      id_customer,
      id_cart,
      id_currency: 1,
      id_carrier: 2,
      payment: 'Bonifico bancario',
      module_name: 'ps_wirepayment',
      total_paid: '0.00',
      email: MAIN.email,
      ...extra,
    });

  it('turns the cart into an order and answers a new empty cart', async () => {
    await add(11, 40, 2, 0);
    // Read between filling the cart and ordering, so that the drop of 2 checked below is due to
    // the order alone.
    const stockBefore = (await served.client.state()).stock.find(
      (s) => s.id_product === 40,
    )!.quantity;
    const r = await place(11);
    expect(r).toMatchObject({ status: 'success', data: { id: expect.any(Number) } });
    expect(r.id_cart).not.toBe(11);
    expect((await cart(r.id_cart)).data).toEqual([]);

    const state = await served.client.state();
    // The old cart stays in the state, marked as ordered, while the customer goes on with the new
    // one.
    expect(state.carts.find((c) => c.id_cart === 11)!.ordered).toBe(true);
    expect(state.stock.find((s) => s.id_product === 40)!.quantity).toBe(stockBefore - 2);

    // The new order must come first in the list. Its id is text here but a number in the reply to
    // the order, hence the conversion.
    const orders = await get('GetCustomerOrders', { id_customer: MAIN.id });
    expect(orders.data[0]).toMatchObject({
      id_order: String(r.data.id),
      order_state: 'Awaiting bank wire payment',
      currency_code: 'EUR',
      payment: 'Bonifico bancario',
      date_add: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    });
    const detail = await get('ZovPsOrderDetail', { id_order: r.data.id });
    expect(detail.order_summery).toMatchObject({
      id: r.data.id,
      order_state: { name: 'Awaiting bank wire payment', color: expect.stringMatching(/^#/) },
      address_delivery: { firstname: 'Mario', city: 'Milano' },
      address_invoice: { city: 'Milano', state: 'Milano', country: 'Italia' },
    });
    expect(detail.data[0]).toMatchObject({ product_id: 40, product_quantity: 2 });
  });

  // Each row has a function that prepares the shop and returns the cart and customer to order
  // with. It is called inside the test, so its requests reach the shop only when that case runs.
  it.each([
    [
      'an ordered cart',
      async () => {
        await add(11, 40, 1, 0);
        await place(11);
        return { id_cart: 11, id_customer: MAIN.id };
      },
    ],
    ['an empty cart', async () => ({ id_cart: 11, id_customer: MAIN.id })],
    ['an unknown cart', async () => ({ id_cart: 4242, id_customer: MAIN.id })],
    [
      "another customer's cart",
      async () => {
        // The cart is filled first, so that its owner is the only thing wrong with the order.
        await add(11, 40, 1, 0);
        return { id_cart: 11, id_customer: DEMO_ACCOUNTS.noAddresses.id };
      },
    ],
  ])('answers "invalid_cart" for %s', async (_, arrange) => {
    const { id_cart, id_customer } = await arrange();
    expect(await place(id_cart, id_customer)).toMatchObject({
      status: 'error',
      message: 'invalid_cart',
    });
  });

  it('keeps the order message thread', async () => {
    const thread = async () =>
      (await post('ZovPsOrderMessage', { id_order: 1, id_language: 1 })).data;
    // An `id_employee` of 0 marks a message from the customer; the message sent below comes back
    // with 0 too.
    expect((await thread()).map((m: Loose) => m.id_employee)).toEqual([0, 1]);
    // The contact resource adds to an order's thread when given `id_order`. The text has a line
    // break, an accent, "&" and "+", which all have to come back unchanged.
    const sent = await post('SetCmsPagesContact', {
      id_language: 1,
      email: MAIN.email,
      message: 'Riga 1\nè & +',
      id_shop: 1,
      id_customer: MAIN.id,
      id_order: 1,
    });
    expect(sent.data).toBeTruthy();
    expect((await thread()).at(-1)).toMatchObject({ id_employee: 0, message: 'Riga 1\nè & +' });
  });
});

describe('addresses', () => {
  // Belongs to the customer who starts without addresses, so the tests can expect exact lists: one
  // entry after adding, none after deleting.
  const form = {
    id_customer: DEMO_ACCOUNTS.noAddresses.id,
    first_name: 'Giulia',
    last_name: 'Bianchi',
    address1: 'Via Po 1',
    city: 'Torino',
    zip: '10124',
    id_country: 10,
    phone: '',
    id_state: 162,
    alias: 'Casa',
    company: '',
    state_name: 'Torino',
    address_complement: '',
  };

  it('answers the whole list, with id_address_delivery on the first entry', async () => {
    const first = await post('AddCustomerAddress', form);
    expect(first.status).toBe('success');
    expect(first.data).toHaveLength(1);
    expect(first.data[0]).toMatchObject({ city: 'Torino', state: 'Torino', postcode: '10124' });
    expect(String(first.data[0].id_address_delivery)).toBe(first.data[0].id_address);
    // Sending an `id_address` makes this an edit, so the list still has one entry. `city` comes
    // after the spread to replace the form's Torino.
    const edited = await post('AddCustomerAddress', {
      id_address: first.data[0].id_address,
      ...form,
      city: 'Ivrea',
    });
    expect(edited.data.map((a: Loose) => a.city)).toEqual(['Ivrea']);
    const removed = await post('DelCustomerAddress', {
      id_customer: form.id_customer,
      id_address: first.data[0].id_address,
      id_cart: 12,
    });
    expect(removed).toMatchObject({ status: 'success', data: [] });
  });

  it('needs a state for a country with states, none for one without', async () => {
    expect(
      (await post('AddCustomerAddress', { ...form, id_state: 0, state_name: '' })).status,
    ).toBe('error');
    // Only the country changes from the call refused above; France has no states here, so the same
    // empty state is accepted.
    const france = await post('AddCustomerAddress', {
      ...form,
      id_country: 8,
      id_state: 0,
      state_name: '',
    });
    expect(france.data[0]).toMatchObject({ country: 'Francia', state: '' });
  });
});
