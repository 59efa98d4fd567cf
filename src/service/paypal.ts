import { PAYPAL_CHECKOUT_API, PAYPAL_CLIENT_ID, PAYPAL_SECERT_ID } from './buildSettings';
import { encodeComponent, externalRequest } from './http';
import { isRecord } from './shape';

/** The order the checkout asks PayPal to create. */
export interface PayPalOrderRequest {
  intent: 'CAPTURE';
  application_context: { return_url: string; cancel_url: string };
  purchase_units: Array<{ amount: { currency_code: string; value: string } }>;
}

export interface PayPalLink {
  href: string;
  rel: string;
  method?: string;
}

/** PayPal's order object, as the create and the capture answer it. */
export interface PayPalOrder {
  id: string;
  /** "CREATED" after a create, "COMPLETED" after a capture. */
  status: string;
  links?: PayPalLink[];
  [key: string]: unknown;
}

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function utf8Bytes(text: string): number[] {
  const bytes: number[] = [];
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    else if (code < 0x10000) {
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    } else {
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 0x3f),
        0x80 | ((code >> 6) & 0x3f),
        0x80 | (code & 0x3f),
      );
    }
  }
  return bytes;
}

/**
 * Base64 (RFC 4648, standard alphabet, padded) of the text's UTF-8 bytes. Written out because
 * `btoa` is missing on some React Native engines and refuses non-Latin-1 text where it exists.
 */
export function base64Encode(text: string): string {
  const bytes = utf8Bytes(text);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const triple = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += BASE64_ALPHABET[(triple >> 18) & 0x3f] + BASE64_ALPHABET[(triple >> 12) & 0x3f];
    out += b === undefined ? '=' : BASE64_ALPHABET[(triple >> 6) & 0x3f];
    out += c === undefined ? '=' : BASE64_ALPHABET[triple & 0x3f];
  }
  return out;
}

/** The request configuration of both calls; its headers are built at each read, kept nowhere. */
export const PAYPAL_REQUEST_CONFIG: { readonly headers: Record<string, string> } = {
  get headers() {
    return {
      'Content-Type': 'application/json',
      Authorization: `Basic ${base64Encode(`${PAYPAL_CLIENT_ID}:${PAYPAL_SECERT_ID}`)}`,
    };
  },
};

function orderWithStatus(data: unknown, status: string): PayPalOrder | false {
  return isRecord(data) && data.status === status ? (data as PayPalOrder) : false;
}

/** The created order, or false for any other answer; the customer is shown nothing. */
export async function paypalCreateOrder(order: PayPalOrderRequest): Promise<PayPalOrder | false> {
  const result = await externalRequest(
    PAYPAL_CHECKOUT_API,
    { method: 'POST', headers: PAYPAL_REQUEST_CONFIG.headers, body: JSON.stringify(order) },
    { caller: 'paypalCreateOrder' },
  );
  return result.ok ? orderWithStatus(result.data, 'CREATED') : false;
}

/** What the checkout shows, as an error toast at the bottom, for a capture that is `not-completed`. */
export const PAYPAL_CAPTURE_FAILED = 'Paypal payment capture failed.';

/**
 * How a capture ended. `completed`: the payment is taken, with PayPal's order. `not-completed`:
 * PayPal answered, with any other status; the caller tells the customer (PAYPAL_CAPTURE_FAILED).
 * `failed`: PayPal refused the call with an HTTP error (such as 422) or never answered; the
 * customer is told nothing.
 */
export type PayPalCaptureResult =
  { kind: 'completed'; order: PayPalOrder } | { kind: 'not-completed' } | { kind: 'failed' };

/** Captures an approved order; shows nothing to the customer itself. */
export async function paypalPaymentCapture(orderId: string): Promise<PayPalCaptureResult> {
  const result = await externalRequest(
    `${PAYPAL_CHECKOUT_API}/${encodeComponent(orderId)}/capture`,
    { method: 'POST', headers: PAYPAL_REQUEST_CONFIG.headers },
    { caller: 'paypalPaymentCapture' },
  );
  if (!result.ok) return { kind: 'failed' };
  const order = orderWithStatus(result.data, 'COMPLETED');
  return order ? { kind: 'completed', order } : { kind: 'not-completed' };
}

/** Where the customer approves the order: the "approve" link, else the second link. */
export function approvalLink(
  order: Pick<PayPalOrder, 'links'> | null | undefined,
): string | undefined {
  const links: unknown = order?.links;
  if (!Array.isArray(links)) return undefined;
  const hrefOf = (link: unknown) =>
    isRecord(link) && typeof link.href === 'string' && link.href !== '' ? link.href : undefined;
  const approve = links.find((link) => isRecord(link) && link.rel === 'approve');
  return hrefOf(approve) ?? hrefOf(links[1]);
}

/**
 * What PayPal says of an order it was asked about. `found`: the order as it stands. `unknown`:
 * PayPal answered that it has no such order (HTTP 404), as it does for one that has lapsed.
 * `no-answer`: PayPal could not be asked, or its answer could not be read.
 */
export type PayPalOrderStanding =
  { kind: 'found'; order: PayPalOrder } | { kind: 'unknown' } | { kind: 'no-answer' };

/** Asks PayPal how an order stands; shows nothing to the customer. */
export async function paypalOrderStanding(orderId: string): Promise<PayPalOrderStanding> {
  const result = await externalRequest(
    `${PAYPAL_CHECKOUT_API}/${encodeComponent(orderId)}`,
    { method: 'GET', headers: PAYPAL_REQUEST_CONFIG.headers },
    { caller: 'paypalGetOrder' },
  );
  if (!result.ok) {
    const unknown = result.failure.kind === 'http' && result.failure.status === 404;
    return { kind: unknown ? 'unknown' : 'no-answer' };
  }
  if (!isRecord(result.data)) return { kind: 'no-answer' };
  const { id, status } = result.data;
  return typeof id === 'string' && typeof status === 'string'
    ? { kind: 'found', order: result.data as PayPalOrder }
    : { kind: 'no-answer' };
}

/**
 * PayPal's order as it stands, to settle a capture whose reply never came or could not be read:
 * status "COMPLETED" means the payment was taken. False when PayPal cannot be asked or knows no
 * such order.
 */
export async function paypalGetOrder(orderId: string): Promise<PayPalOrder | false> {
  const standing = await paypalOrderStanding(orderId);
  return standing.kind === 'found' ? standing.order : false;
}
