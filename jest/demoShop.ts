import { DemoShopClient } from '../demo-shop/src/client';
import { startDemoShop, type DemoShop } from '../demo-shop/src/server';
import { testShopPort } from './testSettings';
import type { LoggedRequest } from '../demo-shop/src/types';
import { SHOP_API_TOKEN } from '../src/service/buildSettings';

/**
 * Runs the demo shop for this test file on its worker's port (the one the build settings of the
 * tests point at), reset to its seed before each test.
 */
export function serveDemoShop(): DemoShopClient {
  const port = testShopPort();
  const client = new DemoShopClient(`http://127.0.0.1:${port}`);
  let shop: DemoShop | undefined;
  beforeAll(async () => {
    shop = await startDemoShop({ port, quiet: true, closeConnections: true });
  });
  beforeEach(() => client.reset());
  afterAll(() => shop?.close());
  return client;
}

/** Silences the request log lines of the code under test. */
export function quietConsole(): void {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());
}

/**
 * Makes the next shop call answer `body` with HTTP 200, for replies the demo shop cannot be made
 * to send (a "success" with a malformed record).
 */
export function shopRepliesOnce(body: unknown): void {
  jest.spyOn(globalThis, 'fetch').mockImplementationOnce(
    async () =>
      new Response(JSON.stringify(body), {
        status: 200,
        headers: { 'Content-Type': 'application/json' },
      }),
  );
}

/** The shop received `method` at `url` (path and query as sent) with the build's bearer token. */
export function expectShopRequest(request: LoggedRequest, method: 'GET' | 'POST', url: string) {
  expect(request.method).toBe(method);
  expect(request.url).toBe(url);
  expect(request.headers.authorization).toBe(`Bearer ${SHOP_API_TOKEN}`);
}
