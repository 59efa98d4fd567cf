/*
 * These tests pin down who may use the control API and how the request log is bounded. The access
 * cases send the same small fault with different request headers, then read the state to see
 * whether it was armed. The log is tested directly on a runtime object, without a server, since
 * filling it over HTTP would take thousands of requests.
 */
import type { IncomingMessage } from 'node:http';

import { DemoRuntime, LOG_LIMIT } from './control';
import { unreadBody } from './http';
import { callShop, httpRequest, serveShop } from './testkit';

/**
 * An origin other than the shop's own address, registered as an alias so that pages there are let
 * in.
 */
const ROUTED = 'http://127.0.0.1:8790';
const served = serveShop({ originAliases: [ROUTED] });

const FAULT = JSON.stringify({ resource: 'GetSettings', kind: 'status' });

/** Arms a fault through the control API with the given request headers. */
function armFault(headers: Record<string, string>) {
  return httpRequest(`${served.shop.origin}/__demo/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: FAULT,
  });
}

describe('the control API', () => {
  // The headers are functions so that served.shop.origin is read when a case runs, not while this
  // table is being built.
  it.each([
    ['a plain HTTP client', () => ({})],
    ['a page of the shop itself', () => ({ Origin: served.shop.origin })],
    ['a page at an address routed to the shop', () => ({ Origin: ROUTED })],
    [
      'a GET of such a page, which names it as the referrer only',
      () => ({ Referer: `${ROUTED}/account`, 'Sec-Fetch-Site': 'same-site' }),
    ],
    ['an address typed in the browser', () => ({ 'Sec-Fetch-Site': 'none' })],
    [
      'the same origin, as the browser marks it',
      () => ({ 'Sec-Fetch-Site': 'same-origin', Origin: served.shop.origin }),
    ],
  ])('answers %s', async (_who, headers) => {
    const reply = await armFault(headers());
    expect(reply.status).toBe(200);
    // Even an accepted request gets no CORS header, so a browser would not let a page of another
    // origin read the reply.
    expect(reply.headers['access-control-allow-origin']).toBeUndefined();
    expect((await served.client.state()).faults).toHaveLength(1);
  });

  // An origin includes the port, so another port of the same machine counts as another site. The
  // last case names no sender and fails on its Host alone.
  it.each([
    ['a page of another site', { Origin: 'http://evil.example' }],
    ['a page on another port of the machine', { Origin: 'http://127.0.0.1:1' }],
    ['a request the browser marks as cross-site', { 'Sec-Fetch-Site': 'cross-site' }],
    [
      'a page of another port, named as the referrer',
      { Referer: 'http://127.0.0.1:3000/', 'Sec-Fetch-Site': 'same-site' },
    ],
    ['a page whose name resolves to the shop', { Host: 'evil.example:8787' }],
  ])('refuses %s and changes nothing', async (_who, headers) => {
    const reply = await armFault(headers);
    expect(reply.status).toBe(403);
    expect(reply.headers['access-control-allow-origin']).toBeUndefined();
    // The status alone would not prove that nothing happened, so the state must show no armed
    // fault.
    expect((await served.client.state()).faults).toEqual([]);
  });

  it('gives no page of another site the request log, nor a preflight', async () => {
    // Puts an entry in the log first, so that there is something the refusal has to hold back.
    await callShop(served.shop.origin, 'GetCurrencyList');
    const log = await httpRequest(`${served.shop.origin}/__demo/log`, {
      headers: { Origin: 'http://evil.example' },
    });
    expect(log.status).toBe(403);
    expect(log.text).not.toContain('Bearer');
    const preflight = await httpRequest(`${served.shop.origin}/__demo/log`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://evil.example', 'Access-Control-Request-Method': 'GET' },
    });
    expect(preflight.status).toBe(403);
    expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('lists its routes at /__demo/', async () => {
    for (const path of ['/__demo/', '/__demo']) {
      const index = await httpRequest(`${served.shop.origin}${path}`);
      expect(index.status).toBe(200);
      expect(index.headers['content-type']).toMatch(/^text\/html/);
      for (const route of ['reset', 'log', 'faults', 'scenario', 'state']) {
        expect(index.text).toContain(`/__demo/${route}`);
      }
    }
  });

  it('refuses a body over 1 MiB with 413', async () => {
    // The text alone is exactly 1 MiB, and the JSON around it takes the body over the limit.
    const reply = await httpRequest(`${served.shop.origin}/__demo/scenario`, {
      method: 'POST',
      body: JSON.stringify({ name: 'settings-patch', set: { x: 'y'.repeat(1024 * 1024) } }),
    });
    expect(reply.status).toBe(413);
    expect((await served.client.state()).scenarios).toEqual([]);
  });
});

describe('the request log', () => {
  // The cast is enough because record reads nothing of a request but its url, method and headers.
  const request = (n: number) =>
    ({ url: `/zovapi?resource=R${n}`, method: 'GET', headers: {} }) as IncomingMessage;

  it(`keeps the latest ${LOG_LIMIT} requests, numbered on`, () => {
    const runtime = new DemoRuntime();
    for (let n = 1; n <= LOG_LIMIT + 5; n++) {
      runtime.record(request(n), `R${n}`, unreadBody(request(n)));
    }
    // Of 10,005 requests the first five are dropped, so the oldest entry left has number 6 and the
    // last 10,005. Trimming does not renumber.
    expect(runtime.log).toHaveLength(LOG_LIMIT);
    expect(runtime.log[0]).toMatchObject({ seq: 6, resource: 'R6' });
    expect(runtime.log[LOG_LIMIT - 1]).toMatchObject({
      seq: LOG_LIMIT + 5,
      resource: `R${LOG_LIMIT + 5}`,
    });
  });
});
