/*
 * Tests the demo shop over real HTTP: authentication, the reply envelope, the request log,
 * injected faults, scenarios, body limits and the public address. Shop calls go out through
 * `callShop`, or through a raw request where the exact bytes or a broken reply matter.
 * `served.client` steers the shop and reads back its log and state. Many tests take the first log
 * entry or compare the whole log, so they rely on starting with an empty log and no leftover
 * faults.
 */
import { request } from 'node:http';

import { DEMO_SETTINGS } from './config';
import { MAX_BODY_BYTES } from './http';
import { callShop, httpRequest, responseOf, serveShop } from './testkit';

/**
 * One shop serves every block but the last, so its log, faults, scenarios and data are shared
 * state.
 */
const served = serveShop();

describe('transport', () => {
  it('starts on a free loopback port and names the API base', () => {
    expect(served.shop.origin).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    // The base already ends in "?", so parameters can be appended to it directly.
    expect(served.shop.apiBase).toBe(`${served.shop.origin}/zovapi?`);
  });

  // A null token sends no Authorization header at all, while 'nope' sends one that does not match;
  // both must end in the same refusal.
  it.each([
    ['no header', null],
    ['a wrong token', 'nope'],
  ])('answers 401 with the error envelope for %s, and logs the request', async (_, token) => {
    const call = await callShop(served.shop.origin, 'GetCurrencyList', { token });
    expect(call.status).toBe(401);
    expect(call.body).toEqual({
      content: { response: { status: 'error', message: 'Unauthorized' } },
    });
    // The entry shows that logging does not depend on passing the token check.
    const [entry] = await served.client.log();
    expect(entry.resource).toBe('GetCurrencyList');
  });

  // A caller cannot rely on the HTTP status alone: an unknown resource also comes back as 200, and
  // only `status` inside the envelope tells the two apart.
  it('answers in the envelope, and an unknown resource with status "error" over HTTP 200', async () => {
    const good = await callShop(served.shop.origin, 'GetLanguageList');
    expect(good.status).toBe(200);
    expect(responseOf(good).status).toBe('success');
    expect(responseOf(good).data).toEqual(
      expect.arrayContaining([expect.objectContaining({ iso_code: 'ar', is_rtl: '1' })]),
    );
    const unknown = await callShop(served.shop.origin, 'NoSuchThing');
    expect(unknown.status).toBe(200);
    expect(responseOf(unknown)).toMatchObject({ status: 'error', message: expect.any(String) });
  });

  it('answers preflights without auth and sends CORS headers on replies', async () => {
    // Browsers send a preflight without credentials, so this request carries no token and must
    // still succeed.
    const pre = await httpRequest(`${served.shop.origin}/zovapi?resource=GetSettings`, {
      method: 'OPTIONS',
      headers: { 'Access-Control-Request-Headers': 'authorization' },
    });
    expect(pre.status).toBe(204);
    expect(pre.headers['access-control-allow-headers']).toMatch(/Authorization/);
    expect(pre.headers['access-control-allow-methods']).toMatch(/DELETE/);
    // No token here either, so the CORS header is checked on a refused reply. Without it, a
    // browser page could not read the error.
    const call = await httpRequest(`${served.shop.origin}/zovapi?resource=GetCurrencyList`);
    expect(call.headers['access-control-allow-origin']).toBe('*');
    expect(await served.client.log()).toHaveLength(1); // the preflight is not logged
  });
});

describe('request log', () => {
  it('keeps the raw URL, decoded query pairs in order and "+" as "+"', async () => {
    // The URL is written out with its escapes so that the log can be compared with it character by
    // character. `a%2Bb%20%26%20c%3Dd` decodes to "a+b & c=d", and the repeated `x` must stay two
    // pairs, which a plain object keyed by name would lose.
    const url = `${served.shop.origin}/zovapi?resource=ZovPsSearch&expr=a%2Bb%20%26%20c%3Dd&order_by=&x=1&x=2`;
    await httpRequest(url, {
      headers: { Authorization: `Bearer ${DEMO_SETTINGS.SHOP_API_TOKEN}` },
    });
    const [entry] = await served.client.log();
    // `seq` 1 holds only for the first request in the log. A request without a body has an empty
    // `bodyText` but null `parts`; the multipart test below expects the reverse, a null `bodyText`
    // and a list of parts.
    expect(entry).toMatchObject({
      seq: 1,
      method: 'GET',
      url: '/zovapi?resource=ZovPsSearch&expr=a%2Bb%20%26%20c%3Dd&order_by=&x=1&x=2',
      resource: 'ZovPsSearch',
      query: [
        ['resource', 'ZovPsSearch'],
        ['expr', 'a+b & c=d'],
        ['order_by', ''],
        ['x', '1'],
        ['x', '2'],
      ],
      contentType: null,
      parts: null,
      bodyText: '',
    });
    expect(entry.headers.authorization).toBe(`Bearer ${DEMO_SETTINGS.SHOP_API_TOKEN}`);
  });

  it('lists multipart parts in order, text values and file facts', async () => {
    // The numbers in the form travel as text, so `id_language: 1` is expected back as '1'. The
    // message holds a line break, an accent, "&" and "+" to show that multipart values arrive
    // unchanged.
    await callShop(served.shop.origin, 'SetCmsPagesContact', {
      form: {
        id_language: 1,
        email: 'a.b@example.com',
        message: 'Riga 1\nè & +',
        subject: 2,
        file_name: {
          content: Buffer.alloc(1234, 7),
          filename: 'report.pdf',
          type: 'application/pdf',
        },
      },
    });
    const [entry] = await served.client.log();
    expect(entry.bodyText).toBeNull();
    expect(entry.contentType).toMatch(/^multipart\/form-data; boundary=/);
    // The order is checked as well as the content. For a file, only its name, type and size are
    // expected: 1234 is the length of the buffer sent above.
    expect(entry.parts).toEqual([
      { name: 'id_language', value: '1' },
      { name: 'email', value: 'a.b@example.com' },
      { name: 'message', value: 'Riga 1\nè & +' },
      { name: 'subject', value: '2' },
      { name: 'file_name', filename: 'report.pdf', mimeType: 'application/pdf', size: 1234 },
    ]);
    const state = await served.client.state();
    expect(state.feedback[0].file).toEqual({
      filename: 'report.pdf',
      mimeType: 'application/pdf',
      size: 1234,
    });
  });

  it('is cleared by DELETE and by reset, and ignores control calls', async () => {
    await callShop(served.shop.origin, 'GetCurrencyList');
    // A control call placed between the shop call and the count: if it were logged, the length
    // would be 2.
    await served.client.state();
    expect(await served.client.log()).toHaveLength(1);
    await served.client.clearLog();
    expect(await served.client.log()).toEqual([]);
    // Fills the log again, so that the empty result after `reset` is not just left over from
    // `clearLog`.
    await callShop(served.shop.origin, 'GetCurrencyList');
    await served.client.reset();
    expect(await served.client.log()).toEqual([]);
  });
});

describe('faults', () => {
  // Each row gives the fault kind, its extra settings and a check on the faulty reply. The checks
  // take the raw call rather than `responseOf`, because several of these replies have no valid
  // envelope to unwrap.
  it.each([
    ['status', { status: 503 }, (c: { status: number }) => expect(c.status).toBe(503)],
    [
      'not-json',
      {},
      (c: { status: number; body: unknown }) => {
        expect(c.status).toBe(200);
        expect(typeof c.body).toBe('string');
      },
    ],
    [
      'error-reply',
      { message: 'Manutenzione' },
      (c: { body: unknown }) =>
        expect(c.body).toEqual({
          content: { response: { status: 'error', message: 'Manutenzione' } },
        }),
    ],
    ['missing-keys', {}, (c: { body: unknown }) => expect(c.body).toEqual({ content: {} })],
  ] as const)('%s applies once to the named resource and is logged', async (kind, extra, check) => {
    // No `times` is given, so the fault must be spent after one matching call.
    await served.client.fault({ resource: 'GetCurrencyList', kind, ...extra });
    // A call to another resource comes first, to show that it neither suffers the fault nor uses
    // it up.
    const other = await callShop(served.shop.origin, 'GetLanguageList');
    expect(responseOf(other).status).toBe('success');
    check(await callShop(served.shop.origin, 'GetCurrencyList'));
    expect(responseOf(await callShop(served.shop.origin, 'GetCurrencyList')).status).toBe(
      'success',
    );
    // Three entries in call order: the untouched resource, the faulty reply and the normal one
    // after it.
    expect((await served.client.log()).map((e) => e.resource)).toEqual([
      'GetLanguageList',
      'GetCurrencyList',
      'GetCurrencyList',
    ]);
  });

  it('delays the normal reply, and "*" with times covers any resource', async () => {
    // "*" matches both resources called below, and each call uses up one of the two times.
    await served.client.fault({ resource: '*', kind: 'delay', delayMs: 150, times: 2 });
    const started = Date.now();
    await callShop(served.shop.origin, 'GetCurrencyList');
    const second = await callShop(served.shop.origin, 'GetLanguageList');
    // Two delays of 150 ms make 300; the limit of 280 leaves 20 ms for timers that fire slightly
    // early.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect(responseOf(second).status).toBe('success');
    // A used-up fault must leave the list, not stay in it with nothing left to do.
    expect((await served.client.state()).faults).toEqual([]);
  });

  it('drops the connection without a reply', async () => {
    await served.client.fault({ resource: 'GetSettings', kind: 'drop' });
    await expect(callShop(served.shop.origin, 'GetSettings')).rejects.toThrow();
    // The request is logged even though the caller got no usable reply.
    expect((await served.client.log())[0].resource).toBe('GetSettings');
  });

  it('are cleared by DELETE /__demo/faults and refused when malformed', async () => {
    // Five times, so the fault would still be active for the next call if clearing did nothing.
    await served.client.fault({ resource: 'GetCurrencyList', kind: 'status', times: 5 });
    await served.client.clearFaults();
    expect((await callShop(served.shop.origin, 'GetCurrencyList')).status).toBe(200);
    const bad = await httpRequest(`${served.shop.origin}/__demo/faults`, {
      method: 'POST',
      body: JSON.stringify({ resource: 'X', kind: 'explode' }),
    });
    // Control calls report bad input through the HTTP status, unlike shop calls, which answer 200
    // with an error envelope for an unknown resource.
    expect(bad.status).toBe(400);
  });
});

describe('reset and scenarios', () => {
  it('reset puts state changes and scenarios back to the seed', async () => {
    // The key `transalations` is spelled this way in both the scenario and the shop's reply, so it
    // has to match in both places.
    await served.client.scenario({
      name: 'settings-theme',
      theme_color: '#123456',
      transalations: { it: { a: 'b' } },
    });
    const themed = responseOf(
      await callShop(served.shop.origin, 'GetSettings', { query: { id_language: 1 } }),
    );
    expect(themed.data).toMatchObject({
      theme_color: '#123456',
      transalations: { it: { a: 'b' } },
    });
    // Customer 2 starts with an empty wish list in the seed, so an empty list after the reset
    // proves that product 9 was removed.
    await callShop(served.shop.origin, 'GetModulesWishList', {
      query: { action: 'add', id_customer: 2, id_product: 9 },
    });
    await served.client.reset();
    const state = await served.client.state();
    expect(state.wishLists['2']).toEqual([]);
    expect(state.scenarios).toEqual([]);
    // Asks the shop again, since an empty scenario list alone would not show that the settings
    // went back.
    const plain = responseOf(
      await callShop(served.shop.origin, 'GetSettings', { query: { id_language: 1 } }),
    );
    expect(plain.data.theme_color).toBe(DEMO_SETTINGS.DEFAULT_THEME_COLOR);
  });

  it('settings-patch sets and omits fields', async () => {
    await served.client.scenario({
      name: 'settings-patch',
      set: { shop_phone: false },
      omit: ['grid_banner_status_on'],
    });
    const data = responseOf(
      await callShop(served.shop.origin, 'GetSettings', { query: { id_language: 1 } }),
    ).data;
    // A field set to false stays in the reply, while an omitted one loses its key altogether. The
    // third check shows that a field named in neither list keeps its value.
    expect(data.shop_phone).toBe(false);
    expect(data).not.toHaveProperty('grid_banner_status_on');
    expect(data.slider_status_on).toBe('1');
  });

  it('customer-without-addresses and stock change what the shop answers', async () => {
    // The two scenarios are set one after the other and both must hold: the second does not
    // replace the first.
    await served.client.scenario({ name: 'customer-without-addresses' });
    await served.client.scenario({ name: 'stock', id_product: 40, quantity: 0 });
    const login = responseOf(
      await callShop(served.shop.origin, 'ZovCustomerLogIn', {
        form: { email: 'demo@velqora.example', password: 'Demo1234' },
      }),
    );
    // In the seed this customer has two addresses and delivery address 1, so both values come from
    // the scenario.
    expect(login.data).toMatchObject({ customer_address: [], id_address_delivery: 0 });
    const add = responseOf(
      await callShop(served.shop.origin, 'AddCartData', {
        form: { id_customer: 1, id_cart: 11, id_product: 40, quantity: 1, id_product_attribute: 0 },
      }),
    );
    // One piece is asked for and the stock is 0, so the shop must refuse it.
    expect(add.status).toBe('error');
  });

  it('refuses an unknown scenario', async () => {
    // The cast gets a name past the compiler that the scenario type does not allow. The pattern
    // looks for the status code in the client's error message.
    await expect(served.client.scenario({ name: 'nope' } as never)).rejects.toThrow(/400/);
  });
});

/**
 * Starts a POST that announces `declared` bytes but sends only the first KiB and waits: the reply
 * can only come before the body is complete. Resolves to the reply's status and parsed body.
 */
function unfinishedUpload(path: string, declared: number, headers: Record<string, string>) {
  // If the server waited for the whole body, this promise would stay pending and the test would
  // time out.
  return new Promise<{ status: number; body: unknown }>((resolve, reject) => {
    const { hostname, port } = new URL(served.shop.origin);
    const req = request(
      {
        host: hostname,
        port: Number(port),
        path,
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'Content-Length': declared, ...headers },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({ status: res.statusCode ?? 0, body: JSON.parse(text) });
          // The request was never ended, so the socket has to be closed by hand once the reply is
          // in.
          req.destroy();
        });
      },
    );
    req.on('error', reject);
    // `end` is deliberately not called: the server sees 1024 bytes of a much longer announced
    // body.
    req.write(Buffer.alloc(1024, 'a'));
  });
}

const SHOP_TOKEN = { Authorization: `Bearer ${DEMO_SETTINGS.SHOP_API_TOKEN}` };
const shopRefusal = (message: string) => ({ content: { response: { status: 'error', message } } });
/**
 * 64 MiB, or 67108864 bytes. It is only announced in a header, never allocated or sent.
 */
const HUGE = 64 * 1024 ** 2;

describe('request bodies', () => {
  // Columns: case, resource as the log names it, headers, announced length, status and refusal
  // body. The third row has a valid token and is one byte over the limit, so its 413 can only come
  // from the length.
  it.each([
    ['no token', 'SetCmsPagesContact', {}, HUGE, 401, shopRefusal('Unauthorized')],
    [
      'a wrong token',
      'SetCmsPagesContact',
      { Authorization: 'Bearer nope' },
      HUGE,
      401,
      shopRefusal('Unauthorized'),
    ],
    [
      'a length over the limit',
      'SetCmsPagesContact',
      SHOP_TOKEN,
      MAX_BODY_BYTES + 1,
      413,
      shopRefusal('Request body too large'),
    ],
    [
      'no PayPal credentials',
      'paypal:create',
      {},
      HUGE,
      401,
      { error: 'invalid_client', error_description: 'Client Authentication failed' },
    ],
  ])(
    'with %s are refused before they are read, and the request is logged',
    async (_case, resource, headers, declared, status, refusal) => {
      // `paypal:create` is the log's name for a POST to this path, not a value of the `resource`
      // parameter.
      const path = resource.startsWith('paypal:')
        ? '/v2/checkout/orders'
        : `/zovapi?resource=${resource}`;
      const reply = await unfinishedUpload(path, declared, headers);
      expect(reply).toEqual({ status, body: refusal });
      const [entry] = await served.client.log();
      // Null for both fields marks a body that was not read; an empty one would be logged as ''.
      expect(entry).toMatchObject({ resource, bodyText: null, parts: null });
      const state = await served.client.state();
      // A refused request must leave nothing behind in the shop's data either.
      expect([state.feedback, state.paypalOrders]).toEqual([[], []]);
    },
  );

  // A chunked request announces no length, so the server cannot refuse it from the headers and has
  // to count bytes as they arrive. The body is one byte over the limit.
  it('sent without a length are cut off at the limit', async () => {
    const reply = await httpRequest(`${served.shop.origin}/zovapi?resource=GetSettings`, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${DEMO_SETTINGS.SHOP_API_TOKEN}`,
        'Transfer-Encoding': 'chunked',
      },
      body: Buffer.alloc(MAX_BODY_BYTES + 1, 'a'),
    });
    expect(reply.status).toBe(413);
    // The connection was left usable: the next call is answered.
    expect((await callShop(served.shop.origin, 'GetCurrencyList')).status).toBe(200);
  });

  // The file is 4096 bytes short of the limit, which leaves room for the text fields and the
  // multipart boundaries, so the body as a whole still fits.
  it('up to the limit are read', async () => {
    const reply = await callShop(served.shop.origin, 'SetCmsPagesContact', {
      form: {
        id_language: 1,
        email: 'a.b@example.com',
        message: 'Con allegato',
        subject: 2,
        file_name: {
          content: Buffer.alloc(MAX_BODY_BYTES - 4096, 7),
          filename: 'big.pdf',
          type: 'application/pdf',
        },
      },
    });
    expect(responseOf(reply).status).toBe('success');
    expect((await served.client.state()).feedback[0].file?.size).toBe(MAX_BODY_BYTES - 4096);
  });
});

describe('a dropped connection', () => {
  it('breaks off in the middle of the reply, after its status and headers, once', async () => {
    await served.client.fault({ resource: 'GetSettings', kind: 'drop' });
    // A raw request is used because `callShop` only rejects on a drop; here the status and the
    // bytes that came before the break are wanted.
    const outcome = await new Promise<{ status: number; received: number; error: string }>(
      (resolve) => {
        const { hostname, port } = new URL(served.shop.origin);
        const req = request(
          {
            host: hostname,
            port: Number(port),
            path: '/zovapi?resource=GetSettings',
            headers: { Authorization: `Bearer ${DEMO_SETTINGS.SHOP_API_TOKEN}` },
          },
          (res) => {
            let received = 0;
            res.on('data', (c: Buffer) => (received += c.length));
            res.on('error', (error) =>
              resolve({ status: res.statusCode ?? 0, received, error: error.message }),
            );
            // Reached only if the reply completes. Resolving with an empty error then makes the
            // check below fail at once instead of leaving the test to time out.
            res.on('end', () => resolve({ status: res.statusCode ?? 0, received, error: '' }));
          },
        );
        req.end();
      },
    );
    expect(outcome.status).toBe(200);
    // Some of the body must have arrived, which separates a break in mid-reply from a connection
    // closed before any data.
    expect(outcome.received).toBeGreaterThan(0);
    expect(outcome.error).toMatch(/aborted/);
    // The same call now succeeds, so the fault was spent by the first one.
    expect(responseOf(await callShop(served.shop.origin, 'GetSettings')).status).toBe('success');
    expect((await served.client.log()).map((entry) => entry.resource)).toEqual([
      'GetSettings',
      'GetSettings',
    ]);
  });
});

describe('a shop that browsers reach at another address', () => {
  const PUBLIC = 'http://127.0.0.1:8791';
  // A second shop with its own address. It listens on a free port as usual, and `publicOrigin`
  // only changes the address written into its replies.
  const mapped = serveShop({ publicOrigin: PUBLIC });

  it('names that address in its replies, and gives the one it listens on to its callers', async () => {
    expect(mapped.shop.origin).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(mapped.shop.origin).not.toBe(PUBLIC);
    const query = { type: 'all', id_category: '', start_no: 0, limit: 1 };
    // The call goes to the listening address, since nothing here serves `PUBLIC`; the image link
    // in the reply must still start with `PUBLIC`.
    const list = responseOf(await callShop(mapped.shop.origin, 'GetProductsPretty', { query }));
    expect(list.data[0].cover_image_url).toMatch(new RegExp(`^${PUBLIC}/img/product/`));
  });
});
