/*
 * Drives the PayPal client through the life of an order against a demo server: create, approve as
 * the buyer would, capture, then read back. Faults are set on the server just before the call they
 * should hit, so that earlier steps still succeed. The request tests check address, body and
 * authorization, and the others check how each outcome is told to the caller. Toast and alert are
 * mocked and cleared before each test, because the client has to leave all messages to its caller.
 */
import { quietConsole, serveDemoShop } from '../../jest/demoShop';
import { testShopPort } from '../../jest/testSettings';
import Toast from 'react-native-toast-message';

import { showSystemAlert } from '@/platform/alert';
import { PAYPAL_CLIENT_ID, PAYPAL_SECERT_ID, SHOP_API_TOKEN } from './buildSettings';
import {
  approvalLink,
  base64Encode,
  PAYPAL_CAPTURE_FAILED,
  paypalCreateOrder,
  paypalGetOrder,
  paypalOrderStanding,
  paypalPaymentCapture,
  type PayPalOrderRequest,
} from './paypal';

// The two ways anything reaches the customer's eyes: the client must use neither.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));
// Jest lifts these mock calls above the imports, so the client already loads with the mocked toast
// and alert.
jest.mock('@/platform/alert', () => ({ showSystemAlert: jest.fn(), AlertHost: () => null }));

const shop = serveDemoShop();
// Turns console.log and console.warn into mocks, whose recorded calls the logging test at the end
// reads.
quietConsole();

const ORIGIN = `http://127.0.0.1:${testShopPort()}`;

/**
 * The amount is text, so "42.50" keeps both decimals; as a number it would be written to JSON as
 * 42.5.
 */
const ORDER: PayPalOrderRequest = {
  intent: 'CAPTURE',
  application_context: {
    return_url: 'http://127.0.0.1/return',
    cancel_url: 'http://127.0.0.1/cancel',
  },
  purchase_units: [{ amount: { currency_code: 'EUR', value: '42.50' } }],
};

// The mocks live as long as the module and collect calls. Without clearing, a toast in one test
// would also fail the tests after it.
beforeEach(() => {
  jest.mocked(Toast.show).mockClear();
  jest.mocked(showSystemAlert).mockClear();
});

/** The client tells the customer nothing itself: no toast and no alert. */
function expectNothingShown() {
  expect(Toast.show).not.toHaveBeenCalled();
  expect(showSystemAlert).not.toHaveBeenCalled();
}

/**
 * Takes the newest entry, not the only one, because creating an order during preparation is logged
 * as well. Read it directly after the call under test.
 */
async function lastRequest() {
  const log = await shop.log();
  return log[log.length - 1];
}

/** What the buyer's "Approve" button on PayPal's page does. */
async function approve(id: string) {
  // Captures are refused with HTTP 422 until this has run for the order, so tests that expect
  // anything beyond that refusal approve first.
  const response = await fetch(
    `${ORIGIN}/paypal/checkoutnow/approve?token=${encodeURIComponent(id)}`,
    { method: 'POST' },
  );
  // PayPal's page then sends the buyer on to the return address.
  expect(response.status).toBe(200);
  expect(await response.text()).toContain('/return?token=');
}

async function createdOrderId(): Promise<string> {
  const created = await paypalCreateOrder(ORDER);
  // Stops a failed preparation with its own message and narrows the type, since paypalCreateOrder
  // gives false on failure.
  if (!created) throw new Error('the demo PayPal did not create the order');
  return created.id;
}

function expectPayPalHeaders(headers: Record<string, string>) {
  // The header has the form "Basic <encoded>" and is split at the blank. A missing header becomes
  // an empty scheme, which fails the next line before anything is decoded.
  const [scheme, encoded] = (headers.authorization ?? '').split(' ');
  expect(scheme).toBe('Basic');
  expect(Buffer.from(encoded, 'base64').toString('utf8')).toBe(
    `${PAYPAL_CLIENT_ID}:${PAYPAL_SECERT_ID}`,
  );
  expect(headers['content-type']).toBe('application/json');
  // The shop's own token must not reach PayPal, so neither its scheme nor its value may stand in
  // any header.
  expect(JSON.stringify(headers)).not.toContain('Bearer');
  expect(JSON.stringify(headers)).not.toContain(SHOP_API_TOKEN);
}

describe('base64Encode', () => {
  // Base64 works on groups of three bytes: 'f' leaves one byte and ends in "==", 'fo' leaves two
  // and ends in "=", 'foo' fills the group and needs no padding. The last two texts have
  // characters of two, three and four UTF-8 bytes, so encoding by character code would give a
  // different result.
  it.each(['', 'f', 'fo', 'foo', 'foob', 'fooba', 'client-id_9:s3cr3t/+=', 'perché €', '🙂:x'])(
    'encodes %p as RFC 4648 Base64 of its UTF-8 bytes',
    (text) => {
      expect(base64Encode(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
    },
  );
});

describe('paypalCreateOrder', () => {
  it('posts the order as JSON with Basic authorization and gives the created order', async () => {
    const created = await paypalCreateOrder(ORDER);

    const request = await lastRequest();
    expect(request.resource).toBe('paypal:create');
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/v2/checkout/orders');
    expectPayPalHeaders(request.headers);
    expect(JSON.parse(request.bodyText ?? '')).toEqual(ORDER);

    expect(created).toMatchObject({ id: expect.any(String), status: 'CREATED' });
    expect(created && approvalLink(created)).toBe(
      `${ORIGIN}/paypal/checkoutnow?token=${created && created.id}`,
    );
    expectNothingShown();
  });

  // All five faults come back as the same false, so a caller of paypalCreateOrder cannot tell them
  // apart. VOIDED shows that a readable reply is not enough when the status is not the one
  // awaited.
  it.each([
    ['another status', { kind: 'error-reply', message: 'VOIDED' }],
    ['an HTTP error', { kind: 'status', status: 500 }],
    ['a reply that is not JSON', { kind: 'not-json' }],
    ['an empty object', { kind: 'missing-keys' }],
    ['a dropped connection', { kind: 'drop' }],
  ] as const)('gives false without a toast on %s', async (_case, fault) => {
    await shop.fault({ resource: 'paypal:create', ...fault });
    expect(await paypalCreateOrder(ORDER)).toBe(false);
    expectNothingShown();
  });
});

describe('paypalPaymentCapture', () => {
  it("posts without a body to the order's capture address and gives the completed order", async () => {
    const id = await createdOrderId();
    await approve(id);

    const captured = await paypalPaymentCapture(id);

    const request = await lastRequest();
    expect(request.resource).toBe('paypal:capture');
    expect(request.method).toBe('POST');
    expect(request.url).toBe(`/v2/checkout/orders/${id}/capture`);
    // The body is empty, yet expectPayPalHeaders still requires the JSON content type.
    expect(request.bodyText).toBe('');
    expectPayPalHeaders(request.headers);
    expect(captured).toEqual({
      kind: 'completed',
      order: expect.objectContaining({ id, status: 'COMPLETED' }),
    });
    expectNothingShown();
  });

  it.each([
    ['an order not approved yet', async () => createdOrderId()],
    [
      'an order captured already',
      async () => {
        const id = await createdOrderId();
        await approve(id);
        // This first capture succeeds, so the capture made by the test itself is the second one.
        await paypalPaymentCapture(id);
        return id;
      },
    ],
  ])(
    'reports a failed call, for no toast, when PayPal refuses %s (HTTP 422)',
    async (_case, prepare) => {
      const id = await prepare();
      expect(await paypalPaymentCapture(id)).toEqual({ kind: 'failed' });
      // Shows that the failure is PayPal's answer to a capture that was really sent, not a stop
      // before the request.
      expect((await shop.log()).at(-1)?.resource).toBe('paypal:capture');
      expectNothingShown();
    },
  );

  it.each([
    ['an HTTP error', { kind: 'status', status: 500 }],
    ['a reply that is not JSON', { kind: 'not-json' }],
    ['a dropped connection', { kind: 'drop' }],
  ] as const)('reports a failed call, for no toast, on %s', async (_case, fault) => {
    const id = await createdOrderId();
    // The order is approved first, so the fault is the only reason left for the capture to fail.
    await approve(id);
    await shop.fault({ resource: 'paypal:capture', ...fault });
    expect(await paypalPaymentCapture(id)).toEqual({ kind: 'failed' });
    expectNothingShown();
  });

  // These replies can be read as JSON but do not say COMPLETED, which gives 'not-completed'. An
  // HTTP error, unreadable text or a lost connection gives 'failed' in the tests above. Callers
  // show PAYPAL_CAPTURE_FAILED for the first kind, so the two must stay apart.
  it.each([
    ['another status', { kind: 'error-reply', message: 'PENDING' }],
    ['a reply without a status', { kind: 'missing-keys' }],
  ] as const)(
    'reports a capture that is not completed, for the caller to toast, on %s',
    async (_case, fault) => {
      const id = await createdOrderId();
      await approve(id);
      await shop.fault({ resource: 'paypal:capture', ...fault });
      expect(await paypalPaymentCapture(id)).toEqual({ kind: 'not-completed' });
      expectNothingShown();
    },
  );

  it('names the text the caller shows for a capture that is not completed', () => {
    expect(PAYPAL_CAPTURE_FAILED).toBe('Paypal payment capture failed.');
  });

  // Left as it is, "/" would add a path segment, "?" would start a query and "#" would cut off
  // "/capture". encodeURIComponent throws on half of a surrogate pair, so that half has to become
  // U+FFFD first, which is encoded as %EF%BF%BD.
  it.each([
    ['a "/"', 'AB/12', 'AB%2F12'],
    ['a "?"', 'AB?x=1', 'AB%3Fx%3D1'],
    ['a "#" and a blank', 'AB #1', 'AB%20%231'],
    ['half of an emoji', 'AB\uD83D', 'AB%EF%BF%BD'],
  ])('encodes an order id holding %s as one path segment', async (_case, id, encoded) => {
    expect(await paypalPaymentCapture(id)).toEqual({ kind: 'failed' });
    const request = await lastRequest();
    expect(request.url).toBe(`/v2/checkout/orders/${encoded}/capture`);
    expectNothingShown();
  });
});

describe('paypalGetOrder', () => {
  it("asks for the order with the client's headers and gives it as it stands", async () => {
    const id = await createdOrderId();
    expect(await paypalGetOrder(id)).toMatchObject({ id, status: 'CREATED' });
    await approve(id);
    // The connection drops after the capture has been carried out: the client reports 'failed',
    // yet the order read next is COMPLETED. A failed capture therefore does not prove that no
    // money moved, and paypalGetOrder is the way to find out.
    await shop.fault({ resource: 'paypal:capture', kind: 'drop-after' });
    expect(await paypalPaymentCapture(id)).toEqual({ kind: 'failed' });

    expect(await paypalGetOrder(id)).toMatchObject({ id, status: 'COMPLETED' });
    const request = await lastRequest();
    expect(request).toMatchObject({
      resource: 'paypal:get',
      method: 'GET',
      url: `/v2/checkout/orders/${id}`,
    });
    expectPayPalHeaders(request.headers);
    expectNothingShown();
  });

  it.each([
    ['an unknown order (HTTP 404)', null],
    ['an HTTP error', { kind: 'status', status: 500 }],
    ['a reply that is not JSON', { kind: 'not-json' }],
    ['a reply without id and status', { kind: 'missing-keys' }],
    ['a dropped connection', { kind: 'drop' }],
  ] as const)('gives false for %s', async (_case, fault) => {
    // A null fault stands for the unknown id, which needs no order; the other rows create one so
    // that only the fault can cause the false.
    const id = fault ? await createdOrderId() : 'NOSUCHORDER';
    if (fault) await shop.fault({ resource: 'paypal:get', ...fault });
    expect(await paypalGetOrder(id)).toBe(false);
    expectNothingShown();
  });
});

describe('paypalOrderStanding', () => {
  // Unlike paypalGetOrder, which gives false for both, this separates a 404 from a call that
  // brought no usable answer. 'unknown' says PayPal has no such order, while 'no-answer' says
  // nothing about it. An expired order still counts as 'found', so the caller has to read its
  // status.
  it.each([
    ['an order PayPal holds', null, { kind: 'found', order: { status: 'CREATED' } }],
    ['an unknown order (HTTP 404)', 'unknown', { kind: 'unknown' }],
    ['an order that is gone (HTTP 404)', 'gone', { kind: 'unknown' }],
    ['an order that has expired', 'EXPIRED', { kind: 'found', order: { status: 'EXPIRED' } }],
    ['an HTTP error', { kind: 'status', status: 500 }, { kind: 'no-answer' }],
    ['a reply that is not JSON', { kind: 'not-json' }, { kind: 'no-answer' }],
    ['a reply without id and status', { kind: 'missing-keys' }, { kind: 'no-answer' }],
    ['a dropped connection', { kind: 'drop' }, { kind: 'no-answer' }],
  ] as const)('tells %s apart', async (_case, how, standing) => {
    const id = how === 'unknown' ? 'NOSUCHORDER' : await createdOrderId();
    // The text values of how choose the server's state: 'gone' and 'EXPIRED' let an order lapse
    // after it was created, and 'unknown' skips creation. An object is a fault for the read, and
    // null leaves everything as it is.
    if (how === 'gone' || how === 'EXPIRED') {
      await shop.scenario({ name: 'paypal-lapse', to: how, id });
    } else if (how !== null && how !== 'unknown') {
      await shop.fault({ resource: 'paypal:get', ...how });
    }
    expect(await paypalOrderStanding(id)).toMatchObject(standing);
    expectNothingShown();
  });
});

describe('approvalLink', () => {
  const link = (rel: string, href: string) => ({ rel, href, method: 'GET' });

  // The position does not matter for "approve": standing third, it gives 'c'. Without a usable one
  // the second link is taken, also when "approve" is there with an empty address. A single "self"
  // link leaves no second one, so the result is undefined.
  it.each([
    [
      'the "approve" link wherever it stands',
      [link('self', 'a'), link('update', 'b'), link('approve', 'c')],
      'c',
    ],
    ['the second link when none is "approve"', [link('self', 'a'), link('payer-action', 'b')], 'b'],
    ['the second link when "approve" has no address', [link('approve', ''), link('x', 'b')], 'b'],
    ['nothing when neither is there', [link('self', 'a')], undefined],
    ['nothing without links', undefined, undefined],
  ])('gives %s', (_case, links, expected) => {
    expect(approvalLink({ links })).toBe(expected);
  });

  it('gives nothing for no order', () => {
    expect(approvalLink(undefined)).toBeUndefined();
  });
});

describe('logging', () => {
  it('never writes the credentials or the authorization to the console', async () => {
    const id = await createdOrderId();
    await approve(id);
    await paypalPaymentCapture(id);
    // The second capture is refused, so the lines written for a failed call are checked too.
    await paypalPaymentCapture(id);
    await paypalGetOrder(id);

    // The encoded pair is searched for as well, because it reveals both credentials once decoded
    // although neither can be read in it.
    const secret = base64Encode(`${PAYPAL_CLIENT_ID}:${PAYPAL_SECERT_ID}`);
    const lines = [
      ...jest.mocked(console.log).mock.calls,
      ...jest.mocked(console.warn).mock.calls,
    ].map((call) => call.map(String).join(' '));
    // Without this, a client that logged nothing would pass, as the loop would have no line to
    // check.
    expect(lines.length).toBeGreaterThan(0);
    for (const line of lines) {
      for (const forbidden of [PAYPAL_CLIENT_ID, PAYPAL_SECERT_ID, secret, 'Basic']) {
        expect(line).not.toContain(forbidden);
      }
    }
  });
});
