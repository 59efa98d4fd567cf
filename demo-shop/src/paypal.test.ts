/*
 * Exercises the shop's PayPal, Facebook and content pages over real HTTP against a served shop.
 * The helpers play the two sides of a payment: create and capture are the merchant's calls, and
 * press is the buyer on the approval page. Tests chain them in that order and check the replies,
 * then read the shop's state and request log through the control client.
 */
import { DEMO_SETTINGS } from './config';
import { DEMO_ACCOUNTS, DEMO_FACEBOOK_TOKENS } from './seed';
import { httpRequest, type HttpReply, type Loose, serveShop } from './testkit';

const served = serveShop();

/**
 * HTTP Basic credentials: the client id and the secret joined by a colon, in base64.
 */
const BASIC = `Basic ${Buffer.from(`${DEMO_SETTINGS.PAYPAL_CLIENT_ID}:${DEMO_SETTINGS.PAYPAL_SECERT_ID}`).toString('base64')}`;
/**
 * The amount is looked for again in the shop's state after the capture, and the two addresses are
 * where the approval page should send the buyer.
 */
const ORDER = {
  intent: 'CAPTURE',
  application_context: {
    return_url: 'http://127.0.0.1/return',
    cancel_url: 'http://127.0.0.1/cancel',
  },
  purchase_units: [{ amount: { currency_code: 'EUR', value: '48.37' } }],
};

const json = (r: HttpReply): Loose => JSON.parse(r.text);

/** Where a page that goes on by a meta refresh sends the browser; its link goes there too. */
function continuesTo(reply: HttpReply): string {
  expect(reply.status).toBe(200);
  expect(reply.headers['content-type']).toMatch(/^text\/html/);
  // In an HTML attribute & is written as &amp;, so both addresses are unescaped before they are
  // compared.
  const unescape = (text: string) => text.replace(/&amp;/g, '&');
  const refresh = /<meta http-equiv="refresh" content="0;url=([^"]*)">/.exec(reply.text);
  const link = /<a id="continue" href="([^"]*)">/.exec(reply.text);
  // A missing link makes the left side null and fails the comparison, so the page must offer the
  // same target to a browser that does not follow the refresh.
  expect(refresh && link && unescape(link[1])).toBe(refresh && unescape(refresh[1]));
  return unescape(refresh![1]);
}

function create(body: unknown = ORDER, authorization = BASIC) {
  return httpRequest(`${served.shop.origin}/v2/checkout/orders`, {
    method: 'POST',
    headers: { Authorization: authorization, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

function capture(id: string, authorization = BASIC) {
  return httpRequest(`${served.shop.origin}/v2/checkout/orders/${id}/capture`, {
    method: 'POST',
    headers: { Authorization: authorization, 'Content-Type': 'application/json' },
  });
}

/** Follows the approval link and presses a button of the page. */
async function press(id: string, button: 'approve' | 'cancel') {
  const pageReply = await httpRequest(`${served.shop.origin}/paypal/checkoutnow?token=${id}`);
  expect(pageReply.text).toMatch(/>Approve</);
  expect(pageReply.text).toMatch(/>Cancel</);
  // Takes the form address from the page itself, so the test depends on what the buyer would be
  // sent and not on a fixed route. The address is a path, hence the origin in front.
  const action = new RegExp(`action="([^"]*${button}[^"]*)"`).exec(pageReply.text)![1];
  return httpRequest(`${served.shop.origin}${action.replace(/&amp;/g, '&')}`, { method: 'POST' });
}

describe('PayPal orders', () => {
  it('creates an order with the approval link second', async () => {
    const reply = await create();
    expect(reply.status).toBe(201);
    const order = json(reply);
    expect(order.status).toBe('CREATED');
    expect(order.links.map((l: Loose) => l.rel)).toEqual(['self', 'approve', 'update', 'capture']);
    // The position is checked as well as the content: the approval link must stay at index 1.
    expect(order.links[1]).toEqual({
      rel: 'approve',
      href: `${served.shop.origin}/paypal/checkoutnow?token=${order.id}`,
      method: 'GET',
    });
  });

  it.each([
    ['no authorization', ''],
    [
      'a wrong secret',
      `Basic ${Buffer.from(`${DEMO_SETTINGS.PAYPAL_CLIENT_ID}:x`).toString('base64')}`,
    ],
    ['the shop bearer token', `Bearer ${DEMO_SETTINGS.SHOP_API_TOKEN}`],
  ])('answers 401 to %s', async (_, authorization) => {
    expect((await create(ORDER, authorization)).status).toBe(401);
    // No order 'X' was created, so 401 instead of 404 shows that the authorization is checked
    // before the order is looked up.
    expect((await capture('X', authorization)).status).toBe(401);
  });

  it('refuses a malformed order with 400', async () => {
    expect((await create({ intent: 'CAPTURE', purchase_units: [] })).status).toBe(400);
  });

  it('captures once after approval, 422 before and after, 404 for an unknown id', async () => {
    const { id } = json(await create());
    // Captured too early on purpose: the refusal must leave the order usable, since the same id is
    // approved and captured below.
    const early = await capture(id);
    expect(early.status).toBe(422);
    expect(json(early).details[0].issue).toBe('ORDER_NOT_APPROVED');

    const back = await press(id, 'approve');
    expect(continuesTo(back)).toBe(`http://127.0.0.1/return?token=${id}&PayerID=DEMOPAYER7QX2L`);

    const done = await capture(id);
    expect(done.status).toBe(201);
    expect(json(done)).toMatchObject({ id, status: 'COMPLETED' });
    const again = await capture(id);
    expect(again.status).toBe(422);
    expect(json(again).details[0].issue).toBe('ORDER_ALREADY_CAPTURED');
    expect((await capture('NOSUCHORDER')).status).toBe(404);

    const state = await served.client.state();
    // Three captures were tried on this order, but the refused ones must not count, so
    // captureCount is 1.
    expect(state.paypalOrders[0]).toMatchObject({
      id,
      status: 'COMPLETED',
      value: '48.37',
      currency_code: 'EUR',
      captureCount: 1,
    });
    // One create and four captures, the refused ones and the unknown id included. Opening the
    // approval page and pressing its button leave no entry in this list.
    expect((await served.client.log()).map((e) => e.resource)).toEqual([
      'paypal:create',
      'paypal:capture',
      'paypal:capture',
      'paypal:capture',
      'paypal:capture',
    ]);
  });

  it('cancel goes to cancel_url with the token and leaves the order uncaptured', async () => {
    const { id } = json(await create());
    const back = await press(id, 'cancel');
    expect(continuesTo(back)).toBe(`http://127.0.0.1/cancel?token=${id}`);
    // The same answer as for an order that was not yet approved.
    expect((await capture(id)).status).toBe(422);
  });

  it('faults apply to the PayPal calls by their log names', async () => {
    // A fault is used up by the request it meets: the first create gets the error reply and the
    // second goes through, and likewise the 500 is followed by a normal capture.
    await served.client.fault([
      { resource: 'paypal:create', kind: 'error-reply', message: 'PAYER_ACTION_REQUIRED' },
      { resource: 'paypal:capture', kind: 'status', status: 500 },
    ]);
    // For PayPal calls an error reply carries the fault's message as the order status, with HTTP
    // 200. It creates no usable order, so the next line creates a real one.
    expect(json(await create()).status).toBe('PAYER_ACTION_REQUIRED');
    const { id } = json(await create());
    await press(id, 'approve');
    expect((await capture(id)).status).toBe(500);
    // A 201 after the 500 shows that the faulted call did not capture the order; otherwise this
    // one would get 422.
    expect((await capture(id)).status).toBe(201);
  });
});

describe('Facebook stand-ins', () => {
  // Each token and its person become one test, so a person added to the seed is covered without a
  // change here.
  it.each(Object.entries(DEMO_FACEBOOK_TOKENS))('Graph me answers %s', async (token, person) => {
    const r = await httpRequest(
      `${served.shop.origin}/v2.5/me?fields=email,name&access_token=${token}`,
    );
    expect(r.status).toBe(200);
    // A profile without an e-mail address answers without the field.
    const email = person.email === '' ? {} : { email: person.email };
    expect(json(r)).toEqual({ id: person.id, name: person.name, ...email });
  });

  it('answers 400 with an OAuth error for an unknown token', async () => {
    const r = await httpRequest(
      `${served.shop.origin}/v2.5/me?fields=email,name&access_token=nope`,
    );
    expect(r.status).toBe(400);
    expect(json(r).error.type).toBe('OAuthException');
    // The refused call is logged too, under the same name a fault would use.
    expect((await served.client.log())[0].resource).toBe('graph:me');
  });

  it('the dialog offers each demo person as a redirect with #access_token', async () => {
    const r = await httpRequest(
      `${served.shop.origin}/facebook/dialog?redirect_uri=${encodeURIComponent('http://127.0.0.1:19006/fb')}`,
    );
    // The token follows a # and so stays in the browser, as the fragment is not sent to a server.
    // The trailing &amp; shows that more parameters come after it.
    expect(r.text).toContain(
      'href="http://127.0.0.1:19006/fb#access_token=fb-demo-token-mario&amp;',
    );
    // Ties this token to the main demo account: both must carry the same e-mail address.
    expect(DEMO_FACEBOOK_TOKENS['fb-demo-token-mario'].email).toBe(DEMO_ACCOUNTS.main.email);
  });
});

describe('pages', () => {
  it('serves the terms page as HTML', async () => {
    const r = await httpRequest(`${served.shop.origin}/content/terms`);
    expect(r.status).toBe(200);
    // Matched loosely, so a charset after the type does not matter.
    expect(r.headers['content-type']).toMatch(/text\/html/);
    expect(r.text).toMatch(/Condizioni generali di vendita/);
  });
});
