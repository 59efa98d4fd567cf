import { SHOP_API_TOKEN } from './buildSettings';
import { logRequestOutcome } from './log';

/** The request configuration of every shop call: the bearer token and nothing else. */
export const SHOP_REQUEST_CONFIG: { readonly headers: Readonly<Record<string, string>> } =
  Object.freeze({ headers: Object.freeze({ Authorization: `Bearer ${SHOP_API_TOKEN}` }) });

/**
 * The platform HTTP stacks give up on a silent server after about a minute; the browser's fetch
 * never does, so the same limit is kept here for every platform.
 */
export const REQUEST_TIME_LIMIT_MS = 60_000;

export type QueryValue = string | number | boolean | null | undefined;
export type QueryParams = ReadonlyArray<readonly [string, QueryValue]>;

/**
 * A picked file to send as one part of a form: where it is read from, its name and content type,
 * and how it adds itself to a form as the platform's form sender takes a file. The platform makes
 * it (`filePart` of src/platform/formFile), so that the service knows no platform.
 */
export interface FilePart {
  readonly uri: string;
  readonly name: string;
  readonly type: string;
  appendTo(form: FormData, key: string): Promise<void>;
}
export type FormValue = string | number | boolean | null | undefined | FilePart;
export type FormFields = ReadonlyArray<readonly [string, FormValue]>;

/** Why a call gave no usable reply. The messages are what a customer may be shown. */
export type HttpFailure =
  | { kind: 'network'; message: string }
  | { kind: 'timeout'; code: 'ECONNABORTED'; message: string }
  | { kind: 'http'; status: number; message: string; data: unknown }
  | { kind: 'not-json'; status: number; message: string };

export type HttpResult =
  { ok: true; status: number; data: unknown } | { ok: false; failure: HttpFailure };

// A surrogate pair, or a surrogate standing alone (half of an emoji, as a text cut to a length
// leaves it).
const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

/**
 * The text with each lone surrogate replaced by U+FFFD, the replacement character. A lone
 * surrogate has no UTF-8 form, so encodeURIComponent throws on it; the browser's URL and form
 * encoders replace it the same way. Building an address therefore never throws: the request goes
 * out with the rest of the text as typed, rather than failing where the customer cannot see why.
 */
function wellFormedText(text: string): string {
  return text.replace(SURROGATES, (found) => (found.length === 2 ? found : '\uFFFD'));
}

/** encodeURIComponent of the well-formed text: never throws. */
export function encodeComponent(text: string): string {
  return encodeURIComponent(wellFormedText(text));
}

/** Percent-encodes one query value (RFC 3986): a blank is %20, never "+". Never throws. */
export function encodeQueryValue(value: QueryValue): string {
  const text = value === null || value === undefined ? '' : String(value);
  return encodeComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** The endpoint followed by "&key=value" for each parameter, in order. */
export function buildUrl(endpoint: string, params: QueryParams = []): string {
  return params.reduce(
    (url, [key, value]) => `${url}&${encodeQueryValue(key)}=${encodeQueryValue(value)}`,
    endpoint,
  );
}

function isFilePart(value: FormValue): value is FilePart {
  return typeof value === 'object' && value !== null && 'appendTo' in value;
}

async function buildForm(fields: FormFields): Promise<FormData> {
  const form = new FormData();
  for (const [key, value] of fields) {
    if (isFilePart(value)) await value.appendTo(form, key);
    else form.append(key, value === null || value === undefined ? '' : String(value));
  }
  return form;
}

function describeError(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function send(url: string, init: RequestInit, timeLimitMs: number): Promise<HttpResult> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeLimitMs);
  try {
    let response: Response;
    let text: string;
    try {
      response = await fetch(url, { ...init, signal: controller.signal });
      text = await response.text();
    } catch {
      if (timedOut) {
        return {
          ok: false,
          failure: {
            kind: 'timeout',
            code: 'ECONNABORTED',
            message: `timeout of ${timeLimitMs}ms exceeded`,
          },
        };
      }
      // fetch reports every connection problem alike, worded differently on each platform.
      return { ok: false, failure: { kind: 'network', message: 'Network Error' } };
    }
    let data: unknown;
    let parsed = true;
    try {
      data = text === '' ? undefined : JSON.parse(text);
    } catch {
      parsed = false;
    }
    if (response.status < 200 || response.status > 299) {
      return {
        ok: false,
        failure: {
          kind: 'http',
          status: response.status,
          message: `Request failed with status code ${response.status}`,
          data: parsed ? data : text,
        },
      };
    }
    if (!parsed || data === undefined) {
      return {
        ok: false,
        failure: {
          kind: 'not-json',
          status: response.status,
          message: 'The shop sent a reply that could not be read',
        },
      };
    }
    return { ok: true, status: response.status, data };
  } finally {
    clearTimeout(timer);
  }
}

export interface RequestOptions {
  /** Names the caller in log lines. */
  caller?: string;
  timeLimitMs?: number;
}

function outcome(result: HttpResult): string {
  if (result.ok) return `HTTP ${result.status}`;
  const f = result.failure;
  return f.kind === 'http' || f.kind === 'not-json' ? `${f.kind} ${f.status}` : f.kind;
}

async function shopRequest(
  url: string,
  init: RequestInit,
  options: RequestOptions,
): Promise<HttpResult> {
  const result = await send(
    url,
    { ...init, headers: { ...SHOP_REQUEST_CONFIG.headers } },
    options.timeLimitMs ?? REQUEST_TIME_LIMIT_MS,
  );
  logRequestOutcome(options.caller ?? 'shop', url, outcome(result));
  return result;
}

/** GET with the parameters in the query. */
export function shopGet(
  endpoint: string,
  params: QueryParams = [],
  options: RequestOptions = {},
): Promise<HttpResult> {
  return shopRequest(buildUrl(endpoint, params), { method: 'GET' }, options);
}

/** POST with the parameters as a multipart form, one part each, in order. */
export async function shopPostForm(
  endpoint: string,
  fields: FormFields,
  options: RequestOptions = {},
): Promise<HttpResult> {
  let body: FormData;
  try {
    body = await buildForm(fields);
  } catch (error) {
    return { ok: false, failure: { kind: 'network', message: describeError(error) } };
  }
  return shopRequest(endpoint, { method: 'POST', body }, options);
}

/** POST with the parameters in the query and an empty body. */
export function shopPostQuery(
  endpoint: string,
  params: QueryParams,
  options: RequestOptions = {},
): Promise<HttpResult> {
  return shopRequest(buildUrl(endpoint, params), { method: 'POST' }, options);
}

/** Any HTTP call outside the shop (PayPal, the Graph lookup): same failure handling, own headers. */
export async function externalRequest(
  url: string,
  init: RequestInit,
  options: RequestOptions = {},
): Promise<HttpResult> {
  const result = await send(url, init, options.timeLimitMs ?? REQUEST_TIME_LIMIT_MS);
  logRequestOutcome(options.caller ?? 'http', url, outcome(result));
  return result;
}
