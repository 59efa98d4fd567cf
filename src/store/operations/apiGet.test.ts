/*
 * Sends real requests through `apiGet` to the demo shop and checks three things: the URL and
 * header that arrive, what the caller gets back, and whether the customer sees an alert. A fault
 * is set before the call it should spoil. The outcomes differ by kind: a readable reply is
 * returned even when its body says "error", a network problem gives an alert and false, and other
 * failures give a silent record. The alerts go through the shared app store, so its state carries
 * over from case to case.
 */
import { quietConsole, serveDemoShop } from '../../../jest/demoShop';
import { showSystemAlert } from '@/platform/alert';
import { SHOP_API_TOKEN } from '@/service/buildSettings';
import { store } from '../store';
import { apiGet, apiResponse, isApiReply, NetworkErrorMapper, type ApiGetResult } from './apiGet';

jest.mock('@/platform/alert', () => ({ showSystemAlert: jest.fn(), AlertHost: () => null }));

// serveDemoShop starts the shop for this file; it is no React hook.
const shop = serveDemoShop();
quietConsole();
const alerts = jest.mocked(showSystemAlert);
// The call counts and the "not called" checks below hold only if each case starts with a mock that
// has recorded nothing.
beforeEach(() => alerts.mockReset());

/**
 * A list of pairs rather than an object, because the exact order of the query is part of what is
 * checked; empty values must still be sent as `order_by=`.
 */
const viewedQuery = [
  ['start_no', 0],
  ['id_language', 1],
  ['id_currency', 1],
  ['id_customer', 1],
  ['order_by', ''],
  ['order_way', ''],
] as const;

describe('the request', () => {
  it('is a GET of the resource with the query in order and the bearer header', async () => {
    await apiGet('GetProductsCustomer', viewedQuery);
    const [request] = await shop.log();
    expect(request.method).toBe('GET');
    expect(request.url).toBe(
      '/zovapi?resource=GetProductsCustomer&start_no=0&id_language=1&id_currency=1&id_customer=1&order_by=&order_way=',
    );
    expect(request.headers.authorization).toBe(`Bearer ${SHOP_API_TOKEN}`);
  });

  it('encodes "&", "=" and blanks inside a value', async () => {
    await apiGet('ZovPsOrderPlace', [
      ['id_customer', 1],
      ['payment', 'Bonifico & co = ok'],
      ['email', 'a+b@velqora.example'],
    ]);
    const [request] = await shop.log();
    // A bare "&" or "=" would cut the value into further parameters, and a bare "+" may be decoded
    // as a blank, so they must travel as %26, %3D and %2B. The parsed query below shows that the
    // values survive the round trip.
    expect(request.url).toBe(
      '/zovapi?resource=ZovPsOrderPlace&id_customer=1&payment=Bonifico%20%26%20co%20%3D%20ok&email=a%2Bb%40velqora.example',
    );
    expect(request.query).toEqual([
      ['resource', 'ZovPsOrderPlace'],
      ['id_customer', '1'],
      ['payment', 'Bonifico & co = ok'],
      ['email', 'a+b@velqora.example'],
    ]);
  });
});

describe('replies', () => {
  it('a success is returned whole, with its status and body', async () => {
    const result = await apiGet('GetModulesDefaultFaqs');
    expect(isApiReply(result)).toBe(true);
    // Never taken once the check above has passed; it narrows the type so that `status` and the
    // body can be read.
    if (!isApiReply(result)) return;
    expect(result.status).toBe(200);
    expect(apiResponse(result)).toMatchObject({ status: 'success', data: expect.any(Array) });
    expect(alerts).not.toHaveBeenCalled();
  });

  it('an HTTP 200 whose status is "error" is returned unchanged, without an alert', async () => {
    await shop.fault({
      resource: 'GetModulesDefaultFaqs',
      kind: 'error-reply',
      message: 'invalid_cart',
    });
    const result = await apiGet('GetModulesDefaultFaqs');
    // The "error" stands in the body, not in the HTTP status, so `apiGet` treats it as a reply and
    // leaves judging it to the caller.
    expect(result).toEqual({
      status: 200,
      data: { content: { response: { status: 'error', message: 'invalid_cart' } } },
    });
    expect(alerts).not.toHaveBeenCalled();
  });
});

describe('failures', () => {
  it.each([
    ['offline', { kind: 'drop' }, 'No Internet'],
    ['HTTP 400', { kind: 'status', status: 400 }, ' Please try again in a moment'],
    ['HTTP 504', { kind: 'status', status: 504 }, 'Slow internet connection'],
  ] as const)('%s shows %p in the error alert and returns false', async (_case, fault, text) => {
    await shop.fault({ resource: 'GetModulesDefaultFaqs', ...fault });
    expect(await apiGet('GetModulesDefaultFaqs')).toBe(false);
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(alerts).toHaveBeenCalledWith('Error', text);
    // The text is kept in the store as well as shown, and the leading blank of the HTTP 400 text
    // is part of it.
    expect(store.getState().parent.errorMessage).toBe(text);
  });

  it('HTTP 500 shows nothing and returns the reply status and body, without headers', async () => {
    await shop.fault({ resource: 'GetModulesDefaultFaqs', kind: 'status', status: 500 });
    const result = await apiGet('GetModulesDefaultFaqs');
    expect(result).toEqual({ error: { status: 500, data: expect.anything() } });
    // Searching the serialised result finds the token at any depth, also inside the body, where
    // the check above accepts anything.
    expect(JSON.stringify(result)).not.toContain(SHOP_API_TOKEN);
    expect(JSON.stringify(result)).not.toMatch(/authorization/i);
    expect(alerts).not.toHaveBeenCalled();
  });

  it('an HTML page shows nothing and returns a failure record with its message', async () => {
    await shop.fault({ resource: 'GetModulesDefaultFaqs', kind: 'not-json' });
    const result = await apiGet('GetModulesDefaultFaqs');
    // There is no usable status and body to hand on here, so the record carries a message instead,
    // and `isApiReply` must tell it from a reply.
    expect(result).toEqual({ error: { message: expect.any(String) } });
    expect(isApiReply(result)).toBe(false);
    expect(alerts).not.toHaveBeenCalled();
  });

  it('a time-out says the connection is slow', () => {
    // The failure is handed straight to the mapper, so the case need not wait out a 60000 ms
    // time-out.
    const result = NetworkErrorMapper({
      kind: 'timeout',
      code: 'ECONNABORTED',
      message: 'timeout of 60000ms exceeded',
    });
    expect(result).toBe(false);
    expect(alerts).toHaveBeenCalledWith('Error', 'Slow internet connection');
  });
});

// Callers rely on this check before reading `data`, so both forms of failure record and the plain
// false must be refused; only the last row is a reply.
describe('isApiReply', () => {
  it.each<[string, ApiGetResult, boolean]>([
    ['false', false, false],
    ['a failure record with a reply', { error: { status: 500, data: null } }, false],
    ['a failure record with a message', { error: { message: 'x' } }, false],
    ['a reply', { status: 200, data: { content: {} } }, true],
  ])('%s -> %p', (_case, result, expected) => {
    expect(isApiReply(result)).toBe(expected);
  });
});
