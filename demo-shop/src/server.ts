import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { DEFAULT_HOST, DEFAULT_PORT, DEMO_SETTINGS } from './config';
import { DemoRuntime, handleControl, isOwnOrigin } from './control';
import { applyFault } from './faults';
import {
  bodyFields,
  bodyOrRefuse,
  CORS_HEADERS,
  parseQuery,
  refuse,
  send,
  sendHtml,
  sendJson,
  unreadBody,
} from './http';
import { imageForPath } from './images';
import { directionsPage } from './maps';
import { contentPage, homePage } from './pages';
import { handlePaypal, paypalResourceFor } from './paypal';
import type { ResourceContext, ShopOptions } from './resources/context';
import { RESOURCES } from './resources';
import { handleSocial, socialResourceFor } from './social';
import { handleSocialPage, isSocialPage } from './socialPages';
import { StaticFiles } from './static';

export interface DemoShopOptions {
  /** Default 8787; 0 = any free port. */
  port?: number;
  /** Default '127.0.0.1'. */
  host?: string;
  /** Bearer token; default demo-settings.json SHOP_API_TOKEN. */
  token?: string;
  /** Default demo-settings.json values. */
  paypalClientId?: string;
  paypalSecret?: string;
  /** Default ACCOUNT_DELETION_TOKEN. */
  deletionToken?: string;
  /** When set, serve this built web app for every other GET path (SPA fallback to index.html). */
  staticDir?: string;
  /**
   * Other origins whose requests reach this shop (a test browser's address routed to it): pages
   * there count as the shop's own origin for the control API.
   */
  originAliases?: string[];
  /**
   * The origin the shop names in its replies (its pictures' and pages' addresses), when browsers
   * reach it at another address than the one it listens on (their requests to that address mapped
   * to it); by default the address it listens on, which `DemoShop.origin` always gives.
   */
  publicOrigin?: string;
  /** No console output. */
  quiet?: boolean;
  /**
   * Close each connection after its reply (default: keep it open). For test runs that stop and
   * start a shop on the same port: a client would otherwise reuse a pooled connection to the
   * stopped shop and meet "other side closed".
   */
  closeConnections?: boolean;
}

export interface DemoShop {
  /** e.g. http://127.0.0.1:8787 */
  origin: string;
  /** origin + '/zovapi?' */
  apiBase: string;
  close(): Promise<void>;
}

const UNAUTHORIZED = { content: { response: { status: 'error', message: 'Unauthorized' } } };
const TOO_LARGE = { content: { response: { status: 'error', message: 'Request body too large' } } };

async function handleShop(
  runtime: DemoRuntime,
  options: ShopOptions,
  origin: string,
  req: IncomingMessage,
  res: ServerResponse,
  rawQuery: string,
): Promise<void> {
  const query = parseQuery(rawQuery);
  const resource = query.find(([k]) => k === 'resource')?.[1] ?? null;
  // The token is checked before the body is read: a stranger's upload is never taken in.
  if (req.headers.authorization !== `Bearer ${options.token}`) {
    runtime.record(req, resource, unreadBody(req));
    refuse(req, res, 401, UNAUTHORIZED);
    return;
  }
  const body = await bodyOrRefuse(req, res, TOO_LARGE);
  runtime.record(req, resource, body ?? unreadBody(req));
  if (!body) return;
  if (await applyFault(runtime, resource ?? '', res, 'shop')) return;

  const handler = resource ? RESOURCES[resource] : undefined;
  if (!handler) {
    sendJson(res, 200, {
      content: {
        response: { status: 'error', message: `Unknown resource: ${resource ?? '(none)'}` },
      },
    });
    return;
  }
  const values = new Map<string, string>();
  for (const [k, v] of query) values.set(k, v);
  for (const [k, v] of bodyFields(body)) values.set(k, v);
  const ctx: ResourceContext = {
    state: runtime.state,
    origin,
    options,
    method: req.method ?? 'GET',
    values,
    parts: body.parts,
    img: (kind, name) => `${origin}/img/${kind}/${name}.png`,
  };
  let reply: unknown;
  try {
    reply = handler(ctx);
  } catch (error) {
    reply = {
      content: {
        response: { status: 'error', message: `Internal error: ${(error as Error).message}` },
      },
    };
  }
  sendJson(res, 200, reply);
}

export function startDemoShop(options: DemoShopOptions = {}): Promise<DemoShop> {
  const host = options.host ?? DEFAULT_HOST;
  const shopOptions: ShopOptions = {
    token: options.token ?? DEMO_SETTINGS.SHOP_API_TOKEN,
    paypalClientId: options.paypalClientId ?? DEMO_SETTINGS.PAYPAL_CLIENT_ID,
    paypalSecret: options.paypalSecret ?? DEMO_SETTINGS.PAYPAL_SECERT_ID,
    deletionToken: options.deletionToken ?? DEMO_SETTINGS.ACCOUNT_DELETION_TOKEN,
  };
  const runtime = new DemoRuntime();
  const staticFiles = options.staticDir ? new StaticFiles(options.staticDir) : null;
  const aliases = options.originAliases ?? [];
  let origin = '';
  const sockets = new Set<Socket>();

  const server = createServer((req, res) => {
    if (options.closeConnections) res.shouldKeepAlive = false;
    const url = req.url ?? '/';
    const q = url.indexOf('?');
    const pathname = q === -1 ? url : url.slice(0, q);
    const rawQuery = q === -1 ? '' : url.slice(q + 1);
    const method = req.method ?? 'GET';

    const run = async () => {
      if (pathname === '/__demo' || pathname.startsWith('/__demo/')) {
        // Same origin only: no CORS headers, and a request from another site is refused.
        if (!isOwnOrigin(req, host, aliases)) {
          refuse(req, res, 403, { error: 'the control API answers its own origin only' });
          return;
        }
        await handleControl(runtime, req, res, pathname === '/__demo' ? '/__demo/' : pathname);
        return;
      }
      for (const [name, value] of Object.entries(CORS_HEADERS)) res.setHeader(name, value);
      if (method === 'OPTIONS') {
        res.writeHead(204);
        res.end();
        return;
      }
      if (pathname === '/zovapi' || pathname === '/zovapi/') {
        await handleShop(runtime, shopOptions, origin, req, res, rawQuery);
        return;
      }
      const paypalResource = paypalResourceFor(method, pathname);
      if (paypalResource !== undefined) {
        await handlePaypal(runtime, shopOptions, origin, req, res, pathname, rawQuery);
        return;
      }
      if (method === 'GET' && isSocialPage(pathname)) {
        handleSocialPage(res, pathname, rawQuery);
        return;
      }
      if (socialResourceFor(pathname) !== undefined) {
        await handleSocial(runtime, origin, req, res, pathname, rawQuery);
        return;
      }
      if (method === 'GET' && pathname.startsWith('/img/')) {
        const png = imageForPath(pathname.slice('/img/'.length));
        if (png) {
          send(res, 200, png, 'image/png', { 'Cache-Control': 'public, max-age=86400' });
          return;
        }
        sendJson(res, 404, { error: 'no such picture' });
        return;
      }
      if (method === 'GET' && pathname.startsWith('/content/')) {
        const page = contentPage(pathname.slice('/content/'.length));
        if (page) {
          sendHtml(res, 200, page);
          return;
        }
      }
      if (method === 'GET' && (pathname === '/maps/dir' || pathname === '/maps/dir/')) {
        sendHtml(res, 200, directionsPage(rawQuery));
        return;
      }
      if ((method === 'GET' || method === 'HEAD') && staticFiles) {
        if (staticFiles.serve(req, res, pathname)) return;
      }
      if (method === 'GET' && (pathname === '/' || pathname === '/index.html')) {
        sendHtml(res, 200, homePage(origin));
        return;
      }
      sendJson(res, 404, { error: `not found: ${method} ${pathname}` });
    };

    run().catch((error: unknown) => {
      if (!options.quiet) console.error('[demo-shop] request failed:', error);
      if (!res.headersSent && !res.destroyed) sendJson(res, 500, { error: 'internal error' });
    });
  });

  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? DEFAULT_PORT, host, () => {
      server.off('error', reject);
      const address = server.address() as AddressInfo;
      const shownHost = address.family === 'IPv6' ? `[${address.address}]` : address.address;
      const listening = `http://${shownHost}:${address.port}`;
      origin = options.publicOrigin ?? listening;
      if (!options.quiet) {
        console.log(`[demo-shop] listening on ${listening} (API ${listening}/zovapi?)`);
      }
      resolvePromise({
        origin: listening,
        apiBase: `${listening}/zovapi?`,
        close: () =>
          new Promise<void>((done) => {
            for (const socket of sockets) socket.destroy();
            server.close(() => done());
          }),
      });
    });
  });
}
