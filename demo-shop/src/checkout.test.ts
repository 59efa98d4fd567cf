/*
 * These tests cover the controls that set up checkout situations: filling a cart, replacing the
 * payment options, cutting a reply off after its request took effect, and letting PayPal orders
 * lapse. Each test arranges its situation through the control client, sends the request an app
 * would send, then checks the reply or the state snapshot. Refused scenarios are posted over plain
 * HTTP instead, because the client throws on an error status. Tests that expect an empty cart or a
 * single order rely on starting from the seed.
 */
import { DEMO_ACCOUNTS } from './seed';
import { callShop, httpRequest, responseOf, type Loose, serveShop } from './testkit';
import { DEMO_SETTINGS } from './config';

const served = serveShop();

const MAIN = DEMO_ACCOUNTS.main;
/**
 * HTTP Basic credentials are the id and the secret joined by a colon and encoded in base64; the
 * PayPal requests below send them.
 */
const BASIC = `Basic ${Buffer.from(`${DEMO_SETTINGS.PAYPAL_CLIENT_ID}:${DEMO_SETTINGS.PAYPAL_SECERT_ID}`).toString('base64')}`;

/**
 * Cart 11 is the one the main customer orders from below, and cart 12 belongs to the customer
 * without addresses.
 */
const cart = async (id_cart = 11) =>
  responseOf(
    await callShop(served.shop.origin, 'GetCartData', {
      query: { id_cart, id_language: 1, id_currency: 1 },
    }),
  );

/**
 * Returns null when the scenario was accepted and the shop's error text when not, so a case that
 * is wrongly accepted shows up as null against the expected message.
 */
async function scenarioError(body: unknown): Promise<string | null> {
  const reply = await httpRequest(`${served.shop.origin}/__demo/scenario`, {
    method: 'POST',
    body: JSON.stringify(body),
  });
  return reply.status === 200 ? null : (JSON.parse(reply.text) as { error: string }).error;
}

describe('the cart-lines scenario', () => {
  it("fills the customer's open cart with the lines, stock or not, and the carrier", async () => {
    await served.client.scenario({
      name: 'cart-lines',
      lines: [
        { id_product: 30, quantity: 2 },
        { id_product: 1, id_product_attribute: 3, quantity: 1 },
        { id_product: 30, quantity: 1 },
        { id_product: 11, quantity: 40 },
      ],
      id_carrier: 3,
    });
    // Product 30 is given twice, 2 and 1, and comes back as one line of 3 in the place of its
    // first mention. It has no combinations, so its attribute is 0. Product 11 was sent without a
    // combination, and the shop picks one, whose id the test leaves open.
    const response = await cart();
    expect(
      response.data.map((l: Loose) => [l.id_product, l.id_product_attribute, l.quantity]),
    ).toEqual([
      [30, 0, 3],
      [1, 3, 1],
      [11, expect.any(Number), 40],
    ]);
    expect(response.id_carrier).toBe(3);
    // With no e-mail in the scenario, the lines go to the main customer's cart alone.
    const other = (await served.client.state()).carts.find((c) => c.id_cart === 12);
    expect(other?.lines).toEqual([]);
  });

  it('fills only the cart of the customer named by e-mail', async () => {
    await served.client.scenario({
      name: 'cart-lines',
      email: DEMO_ACCOUNTS.noAddresses.email,
      lines: [{ id_product: 30, quantity: 1 }],
    });
    expect((await cart(12)).data).toHaveLength(1);
    expect((await cart(11)).data).toEqual([]);
  });

  // Each message is compared in full, so rewording one in the scenario code breaks its case here.
  it.each([
    [{ lines: 'x' }, '"lines" must be a list'],
    [{ lines: [{ id_product: 999, quantity: 1 }] }, 'unknown product 999'],
    [{ lines: [{ id_product: 30, quantity: 0 }] }, '"quantity" must be a whole number >= 1'],
    [
      { lines: [{ id_product: 1, id_product_attribute: 9999, quantity: 1 }] },
      'unknown combination of product 1',
    ],
    [
      { lines: [{ id_product: 30, id_product_attribute: 5, quantity: 1 }] },
      'product 30 has no combinations',
    ],
    [{ email: 'nobody@example.com', lines: [] }, 'unknown customer'],
  ])('refuses %j', async (body, error) => {
    expect(await scenarioError({ name: 'cart-lines', ...body })).toBe(error);
  });
});

describe('the payment-options scenario', () => {
  // Two options share the name 'paypal', so a list keyed or merged by name would lose one of them.
  // The false flag on the second must come through as well.
  const options = [
    { name: 'paypal', general_name: 'PayPal A' },
    { name: 'paypal', general_name: 'PayPal B', BANK_WIRE_DETAILS: false },
    { name: 'ps_wirepayment', general_name: 'Bonifico' },
  ];

  it('replaces the list the shop answers, as given', async () => {
    await served.client.scenario({ name: 'payment-options', options });
    const reply = responseOf(
      await callShop(served.shop.origin, 'GetPaymentsOptionListA', {
        query: { id_cart: 11, id_customer: MAIN.id, id_language: 1 },
      }),
    );
    expect(reply).toMatchObject({ status: 'success', data: options });
  });

  // The first case lacks the list, and the second has an option without a general_name. Only the
  // presence of an error text is checked, not its wording.
  it.each([[{}], [{ options: [{ name: 'x' }] }]])('refuses %j', async (body) => {
    expect(await scenarioError({ name: 'payment-options', ...body })).toEqual(expect.any(String));
  });
});

describe('the drop-after fault', () => {
  it('lets a shop request take effect, then cuts its reply off', async () => {
    await served.client.scenario({ name: 'cart-lines', lines: [{ id_product: 30, quantity: 1 }] });
    // No times is given, so the fault is good for a single request.
    await served.client.fault({ resource: 'ZovPsOrderPlace', kind: 'drop-after' });
    // The client sees only a failed request, as it would on a lost connection, though the order
    // has been placed.
    await expect(
      callShop(served.shop.origin, 'ZovPsOrderPlace', {
        query: { id_customer: MAIN.id, id_cart: 11, id_currency: 1, id_carrier: 2 },
      }),
    ).rejects.toThrow();
    const state = await served.client.state();
    expect(state.orders.filter((o) => o.id_cart === 11)).toHaveLength(1);
    // The one use is spent, so the fault is gone from the armed list and a retry would get its
    // answer.
    expect(state.faults).toEqual([]);
  });

  it('lets a PayPal capture take effect, then cuts its reply off', async () => {
    const created = await httpRequest(`${served.shop.origin}/v2/checkout/orders`, {
      method: 'POST',
      headers: { Authorization: BASIC, 'Content-Type': 'application/json' },
      body: JSON.stringify({
        intent: 'CAPTURE',
        purchase_units: [{ amount: { currency_code: 'EUR', value: '10.00' } }],
      }),
    });
    const { id } = JSON.parse(created.text) as { id: string };
    // Plays the buyer's approval, which comes between creating the order and capturing it.
    await httpRequest(`${served.shop.origin}/paypal/checkoutnow/approve?token=${id}`, {
      method: 'POST',
    });
    // The resource name covers the capture alone, so the read of the order further down is
    // answered normally.
    await served.client.fault({ resource: 'paypal:capture', kind: 'drop-after' });
    await expect(
      httpRequest(`${served.shop.origin}/v2/checkout/orders/${id}/capture`, {
        method: 'POST',
        headers: { Authorization: BASIC },
      }),
    ).rejects.toThrow();
    // The money counts as taken exactly once even though the caller got no answer; reading the
    // order is how a client can find that out.
    expect((await served.client.state()).paypalOrders[0]).toMatchObject({
      status: 'COMPLETED',
      captureCount: 1,
    });
    const shown = await httpRequest(`${served.shop.origin}/v2/checkout/orders/${id}`, {
      headers: { Authorization: BASIC },
    });
    expect(JSON.parse(shown.text)).toMatchObject({ id, status: 'COMPLETED' });
  });
});

describe('the paypal-lapse scenario', () => {
  // Sends a body only when creating an order, that is for a POST to the empty path. A capture is a
  // POST too but goes without one.
  const paypal = (path: string, method = 'GET') =>
    httpRequest(`${served.shop.origin}/v2/checkout/orders${path}`, {
      method,
      headers: { Authorization: BASIC, 'Content-Type': 'application/json' },
      body:
        method === 'POST' && path === ''
          ? JSON.stringify({
              intent: 'CAPTURE',
              purchase_units: [{ amount: { currency_code: 'EUR', value: '10.00' } }],
            })
          : undefined,
    });
  const created = async () => (JSON.parse((await paypal('', 'POST')).text) as { id: string }).id;

  // Each row holds the lapse asked for, the HTTP status of a later read and the order status it
  // shows. A 'gone' order cannot be read any more, so it shows none.
  it.each([
    ['VOIDED', 200, 'VOIDED'],
    ['EXPIRED', 200, 'EXPIRED'],
    ['gone', 404, undefined],
  ] as const)(
    'lets every uncaptured order lapse (%s) and leaves a captured one',
    async (to, status, shown) => {
      // The two awaits run one after the other, so open is created before taken. Only taken is
      // then approved and captured.
      const [open, taken] = [await created(), await created()];
      await httpRequest(`${served.shop.origin}/paypal/checkoutnow/approve?token=${taken}`, {
        method: 'POST',
      });
      expect((await paypal(`/${taken}/capture`, 'POST')).status).toBe(201);
      await served.client.scenario({ name: 'paypal-lapse', to });

      const lapsed = await paypal(`/${open}`);
      expect(lapsed.status).toBe(status);
      if (shown) expect(JSON.parse(lapsed.text)).toMatchObject({ id: open, status: shown });
      else expect(JSON.parse(lapsed.text)).toMatchObject({ name: 'RESOURCE_NOT_FOUND' });
      expect(JSON.parse((await paypal(`/${taken}`)).text)).toMatchObject({ status: 'COMPLETED' });
      // A lapsed order can no longer be captured.
      expect((await paypal(`/${open}/capture`, 'POST')).status).toBe(shown ? 422 : 404);
    },
  );

  it('lets the order named by id lapse, and no other', async () => {
    const [first, second] = [await created(), await created()];
    await served.client.scenario({ name: 'paypal-lapse', to: 'VOIDED', id: second });
    // The first order keeps the status it was created with, which shows that giving an id narrows
    // the lapse to that order.
    expect(JSON.parse((await paypal(`/${first}`)).text)).toMatchObject({ status: 'CREATED' });
    expect(JSON.parse((await paypal(`/${second}`)).text)).toMatchObject({ status: 'VOIDED' });
  });

  // The cases are a missing target, an unknown one, an id that names no order and an id that is
  // not text.
  it.each([[{}], [{ to: 'LOST' }], [{ to: 'gone', id: 'NOSUCHORDER' }], [{ to: 'gone', id: 7 }]])(
    'refuses %j',
    async (body) => {
      expect(await scenarioError({ name: 'paypal-lapse', ...body })).toEqual(expect.any(String));
    },
  );
});
