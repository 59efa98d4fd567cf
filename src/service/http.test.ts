/*
 * Sends real requests to a demo shop and checks both ends: what the server logged and what the
 * caller got back. Tests set a fault for a resource where they need one, make the call, then
 * examine the HttpResult, the reading rules applied to it or the console lines. The awaits matter,
 * because a fault must be in place before its request and the log is read after it.
 */
import { quietConsole, serveDemoShop } from '../../jest/demoShop';
import { TYPED_TEXT_ENCODINGS } from '../../jest/encodingCases';
import { SHOP_API_TOKEN } from './buildSettings';
import {
  DELETE_ACCOUNT,
  GET_CURRENCIES,
  GET_PRODUCT_SEARCH,
  POST_CUSTOMER_LOGIN,
} from './endpoints';
import { contentKey, testedData, testedResponse, untestedResponse } from './envelope';
import { encodeQueryValue, shopGet, shopPostForm, shopPostQuery } from './http';

const shop = serveDemoShop();
quietConsole();

/**
 * Returns the newest log entry, so it must follow an awaited request; with requests in parallel
 * the last entry could belong to another call.
 */
async function lastRequest() {
  const log = await shop.log();
  return log[log.length - 1];
}

describe('query encoding', () => {
  it.each([
    ...TYPED_TEXT_ENCODINGS,
    ['RFC 3986 reserved marks', "it's (ok)*!", 'it%27s%20%28ok%29%2A%21'],
    ['an empty value', '', ''],
  ])('sends %s as one value', async (_case, value, encoded) => {
    // A second parameter follows the text on purpose: an unescaped "&" or "=" in the value would
    // shift or split the pairs checked below.
    await shopGet(GET_PRODUCT_SEARCH, [
      ['expr', value],
      ['page_number', 1],
    ]);
    const request = await lastRequest();
    // The raw address pins the exact escapes, while the decoded pairs below show that the server
    // recovers the typed text.
    expect(request.url).toBe(`/zovapi?resource=ZovPsSearch&expr=${encoded}&page_number=1`);
    expect(request.query).toEqual([
      ['resource', 'ZovPsSearch'],
      ['expr', value],
      ['page_number', '1'],
    ]);
  });

  it('writes null and undefined as empty values', () => {
    expect(encodeQueryValue(null)).toBe('');
    expect(encodeQueryValue(undefined)).toBe('');
    // Zero must survive as "0": a plain falsy test in the encoder would empty it and lose a
    // request for page 0 or offset 0.
    expect(encodeQueryValue(0)).toBe('0');
  });
});

describe('request forms', () => {
  it('GET without parameters asks for the endpoint alone, with only the bearer header of ours', async () => {
    await shopGet(GET_CURRENCIES);
    const request = await lastRequest();
    expect(request.method).toBe('GET');
    expect(request.url).toBe('/zovapi?resource=GetCurrencyList');
    expect(request.headers.authorization).toBe(`Bearer ${SHOP_API_TOKEN}`);
    // A GET has no body, so no content type is expected.
    expect(request.contentType).toBeNull();
  });

  it('POST form sends its values only in the body, as parts in order', async () => {
    await shopPostForm(POST_CUSTOMER_LOGIN, [
      ['email', 'anna+shop@example.it'],
      ['password', 'p&ss w=rd'],
      ['id_shop', 1],
      ['empty', ''],
    ]);
    const request = await lastRequest();
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/zovapi?resource=ZovCustomerLogIn');
    // The boundary is generated when the form is sent, so only the start of the header can be
    // matched. Setting this header by hand would lose the boundary and leave the parts unreadable.
    expect(request.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.headers.authorization).toBe(`Bearer ${SHOP_API_TOKEN}`);
    expect(request.parts).toEqual([
      { name: 'email', value: 'anna+shop@example.it' },
      { name: 'password', value: 'p&ss w=rd' },
      { name: 'id_shop', value: '1' },
      { name: 'empty', value: '' },
    ]);
  });

  it('POST with a query sends the values in the query and an empty body', async () => {
    await shopPostQuery(DELETE_ACCOUNT, [
      ['id_customer', 5],
      ['token', 'Dm0!del#42'],
    ]);
    const request = await lastRequest();
    expect(request.method).toBe('POST');
    // "!" becomes %21 and "#" becomes %23. Left unescaped, "#" would start a fragment, and the
    // rest of the token would never reach the server.
    expect(request.url).toBe(
      '/zovapi?resource=ZovCustomerDelete&id_customer=5&token=Dm0%21del%2342',
    );
    expect(request.bodyText).toBe('');
    expect(request.headers.authorization).toBe(`Bearer ${SHOP_API_TOKEN}`);
  });
});

describe('reading rules', () => {
  const readers = {
    tested: testedResponse,
    untested: untestedResponse,
    // Points the own-key rule at "response" so that the same replies can be run through all three
    // readers. Borrowing the parameter type from testedResponse keeps it in step with the others.
    ownKey: (r: Parameters<typeof testedResponse>[0]) => contentKey(r, 'response'),
  };

  it.each([
    ['an HTTP 500', { kind: 'status', status: 500 }],
    ['an HTTP 404', { kind: 'status', status: 404 }],
    ['an HTML page', { kind: 'not-json' }],
    ['a reply without content', { kind: 'missing-keys' }],
    ['a dropped connection', { kind: 'drop' }],
  ] as const)('%s gives false under every rule', async (_case, fault) => {
    for (const read of Object.values(readers)) {
      // The fault is set again inside the loop, so each reader gets a faulty reply to its own
      // request.
      await shop.fault({ resource: 'GetCurrencyList', ...fault });
      expect(read(await shopGet(GET_CURRENCIES))).toBe(false);
    }
  });

  it('a success passes the tested rule', async () => {
    // One result is read twice: the readers only look into the parsed data and consume nothing.
    const result = await shopGet(GET_CURRENCIES);
    expect(testedResponse(result)).toMatchObject({ status: 'success' });
    expect(testedData(result)).toEqual(
      expect.arrayContaining([expect.objectContaining({ iso_code: 'EUR' })]),
    );
  });

  it('a reply that is no success is false when tested and handed over whole when not', async () => {
    await shop.fault({
      resource: 'GetCurrencyList',
      kind: 'error-reply',
      message: 'Chiuso',
      times: 2,
    });
    expect(testedResponse(await shopGet(GET_CURRENCIES))).toBe(false);
    expect(untestedResponse(await shopGet(GET_CURRENCIES))).toMatchObject({
      status: 'error',
      message: 'Chiuso',
    });
  });
});

describe('failures', () => {
  // The kinds separate where a call broke: 503 is an HTTP answer outside 200 to 299, not-json
  // arrived with status 200 but an unparsable body, and a drop gave no answer at all.
  it.each([
    [
      { kind: 'status', status: 503 },
      { kind: 'http', status: 503, message: 'Request failed with status code 503' },
    ],
    [{ kind: 'not-json' }, { kind: 'not-json', status: 200 }],
    [{ kind: 'drop' }, { kind: 'network', message: 'Network Error' }],
  ] as const)('%o is reported as %o without a header or the token', async (fault, expected) => {
    await shop.fault({ resource: 'GetCurrencyList', ...fault });
    const result = await shopGet(GET_CURRENCIES);
    expect(result.ok).toBe(false);
    // Narrows the union so that TypeScript allows result.failure; the expectation above has
    // already failed the test if the call succeeded.
    if (result.ok) return;
    expect(result.failure).toMatchObject(expected);
    // Serialising the whole result also covers nested fields, such as the reply data an HTTP
    // failure carries.
    expect(JSON.stringify(result)).not.toContain(SHOP_API_TOKEN);
    expect(JSON.stringify(result)).not.toMatch(/authorization/i);
  });

  it('a server that stays silent past the time limit is a time-out', async () => {
    // The reply is held for 400 ms against a limit of 50 ms, so the abort comes first. send tells
    // it from a dropped connection by its timedOut flag, and the message repeats the limit.
    await shop.fault({ resource: 'GetCurrencyList', kind: 'delay', delayMs: 400 });
    const result = await shopGet(GET_CURRENCIES, [], { timeLimitMs: 50 });
    expect(result).toEqual({
      ok: false,
      failure: { kind: 'timeout', code: 'ECONNABORTED', message: 'timeout of 50ms exceeded' },
    });
  });

  it('an unreachable shop is a network failure, never an exception', async () => {
    // A refused connection makes fetch reject, which send catches and turns into a result; toEqual
    // also proves that no platform-specific detail is added.
    const result = await shopGet('http://127.0.0.1:9/zovapi?resource=GetCurrencyList');
    expect(result).toEqual({ ok: false, failure: { kind: 'network', message: 'Network Error' } });
  });
});

describe('log lines', () => {
  it('never carry the token and leave out an address that holds a credential', async () => {
    // jest.mocked only changes the type, so console.log must already be a mock at this point.
    const log = jest.mocked(console.log);
    await shopPostQuery(DELETE_ACCOUNT, [
      ['id_customer', 5],
      ['token', 'Dm0!del#42'],
    ]);
    await shopGet(GET_CURRENCIES);
    const lines = log.mock.calls.map((call) => call.join(' '));
    // One line per request: the count fails if a call logs twice or if earlier lines are still
    // recorded.
    expect(lines).toHaveLength(2);
    expect(lines[0]).toContain('(address withheld)');
    expect(lines[0]).not.toContain('Dm0');
    // An ordinary address stays visible, which shows that withholding depends on the address and
    // is not applied to every line.
    expect(lines[1]).toContain('resource=GetCurrencyList');
    lines.forEach((line) => expect(line).not.toContain(SHOP_API_TOKEN));
  });
});
