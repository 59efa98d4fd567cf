import { request, type IncomingMessage, type RequestOptions } from 'node:http';

import type { FetchLike } from './client';
import { DEMO_SETTINGS } from './config';
import { DemoShopClient } from './client';
import { startDemoShop, type DemoShop, type DemoShopOptions } from './server';

export interface HttpReply {
  status: number;
  headers: Record<string, string>;
  text: string;
  /** The body as received (still compressed if it came so). */
  raw: Buffer;
}

export interface HttpInit {
  method?: string;
  headers?: Record<string, string>;
  body?: string | Buffer;
}

function send(target: string | RequestOptions, init: HttpInit): Promise<HttpReply> {
  return new Promise((resolve, reject) => {
    const options = { method: init.method ?? 'GET', headers: init.headers };
    const onReply = (res: IncomingMessage) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const headers: Record<string, string> = {};
        for (const [k, v] of Object.entries(res.headers)) {
          if (v !== undefined) headers[k] = Array.isArray(v) ? v.join(', ') : v;
        }
        const raw = Buffer.concat(chunks);
        resolve({ status: res.statusCode ?? 0, headers, text: raw.toString('utf8'), raw });
      });
      res.on('error', reject);
    };
    const req =
      typeof target === 'string'
        ? request(target, options, onReply)
        : request({ ...target, ...options }, onReply);
    req.on('error', reject);
    req.end(init.body);
  });
}

/**
 * A plain node:http request. The demo shop's own tests use it because the Jest preset swaps the
 * global fetch for a native stub.
 */
export function httpRequest(url: string, init: HttpInit = {}): Promise<HttpReply> {
  return send(url, init);
}

/** A request for `path` exactly as written: no "." or ".." segment is resolved on the way. */
export function rawPathRequest(origin: string, path: string, init: HttpInit = {}) {
  const { hostname, port } = new URL(origin);
  return send({ host: hostname, port: Number(port), path }, init);
}

export const nodeFetch: FetchLike = async (url, init) => {
  const reply = await httpRequest(url, init);
  return {
    ok: reply.status >= 200 && reply.status < 300,
    status: reply.status,
    text: async () => reply.text,
  };
};

export type FormValue = string | number | { content: Buffer; filename: string; type: string };

/** A multipart body with the parts in the given order. */
export function multipart(fields: Array<[string, FormValue]>): {
  body: Buffer;
  contentType: string;
} {
  const boundary = `----demoShopTest${Math.random().toString(16).slice(2)}`;
  const chunks: Buffer[] = [];
  for (const [name, value] of fields) {
    chunks.push(Buffer.from(`--${boundary}\r\n`));
    if (typeof value === 'object') {
      chunks.push(
        Buffer.from(
          `Content-Disposition: form-data; name="${name}"; filename="${value.filename}"\r\n` +
            `Content-Type: ${value.type}\r\n\r\n`,
        ),
        value.content,
        Buffer.from('\r\n'),
      );
    } else {
      chunks.push(
        Buffer.from(`Content-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`),
      );
    }
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}

export interface ShopCall {
  status: number;
  headers: Record<string, string>;
  /** Parsed JSON body, or the raw text when the body is not JSON. */
  body: unknown;
  text: string;
}

export interface CallOptions {
  query?: Record<string, string | number>;
  form?: Record<string, FormValue>;
  method?: 'GET' | 'POST';
  token?: string | null;
}

/** One shop API call the way the app makes it: encoded query, multipart form, bearer token. */
export async function callShop(
  origin: string,
  resource: string,
  options: CallOptions = {},
): Promise<ShopCall> {
  let url = `${origin}/zovapi?resource=${encodeURIComponent(resource)}`;
  for (const [key, value] of Object.entries(options.query ?? {})) {
    url += `&${key}=${encodeURIComponent(String(value))}`;
  }
  const token = options.token === undefined ? DEMO_SETTINGS.SHOP_API_TOKEN : options.token;
  const headers: Record<string, string> =
    token === null ? {} : { Authorization: `Bearer ${token}` };
  let body: Buffer | undefined;
  if (options.form) {
    const form = multipart(Object.entries(options.form));
    body = form.body;
    headers['Content-Type'] = form.contentType;
  }
  const reply = await httpRequest(url, {
    method: options.method ?? (body ? 'POST' : 'GET'),
    headers,
    body,
  });
  let parsed: unknown = reply.text;
  try {
    parsed = JSON.parse(reply.text);
  } catch {
    // not JSON: keep the text
  }
  return { status: reply.status, headers: reply.headers, body: parsed, text: reply.text };
}

// Replies are free-form JSON; tests read them field by field and let expect() judge the shape.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Loose = any;

/** `content.response` of a reply (throws when absent, to fail the test at the right place). */
export function responseOf(call: ShopCall): Loose {
  const body = call.body as { content?: { response?: Loose } };
  if (!body?.content?.response)
    throw new Error(`no content.response in ${call.text.slice(0, 300)}`);
  return body.content.response;
}

/** Runs a demo shop of this test file's own on a free port, reset before each test. */
export function serveShop(options: DemoShopOptions = {}): {
  readonly shop: DemoShop;
  readonly client: DemoShopClient;
} {
  const served = {} as { shop: DemoShop; client: DemoShopClient };
  beforeAll(async () => {
    served.shop = await startDemoShop({ port: 0, quiet: true, ...options });
    served.client = new DemoShopClient(served.shop.origin, nodeFetch);
  });
  afterAll(() => served.shop?.close());
  beforeEach(() => served.client.reset());
  return served;
}
