/*
 * Answers PayPal Orders v2 calls from an in-memory list of orders and serves the buyer's approval
 * pages. paypalResourceFor gives a request its log name; handlePaypal deals with the buyer's pages
 * first, then takes API calls through credentials, body, log and fault in that order. Orders live
 * in runtime.state.paypalOrders and move from CREATED to APPROVED on the buyer's page, then to
 * COMPLETED on capture. A client therefore has to create an order, let the buyer approve it and
 * then capture it; a capture out of turn is answered with 422.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { DemoRuntime } from './control';
import {
  bodyOrRefuse,
  escapeHtml,
  parseQuery,
  refuse,
  sendHtml,
  sendJson,
  unreadBody,
} from './http';
import type { ShopOptions } from './resources/context';
import { applyFault } from './faults';
import type { PaypalOrderState } from './state';

/**
 * The patterns in paypalResourceFor spell this path out again and handlePaypal takes the id from a
 * fixed segment of it, so a change here has to be made there too.
 */
const ORDERS_PATH = '/v2/checkout/orders';

const TOO_LARGE = { name: 'INVALID_REQUEST', message: 'Request body too large' };

/** The log name of a PayPal stand-in path; undefined when the path is not PayPal's. */
export function paypalResourceFor(method: string, pathname: string): string | null | undefined {
  if (pathname === ORDERS_PATH && method === 'POST') return 'paypal:create';
  // The method is not tested here, so a GET on a capture path still gets the capture name and
  // handlePaypal can answer it with 405.
  if (/^\/v2\/checkout\/orders\/[^/]+\/capture$/.test(pathname)) return 'paypal:capture';
  if (/^\/v2\/checkout\/orders\/[^/]+$/.test(pathname)) return 'paypal:get';
  // Other methods on the collection path share the create name; handlePaypal turns them away with
  // 405 after they are logged.
  if (pathname === ORDERS_PATH) return 'paypal:create';
  // Null, unlike undefined, says that the path is PayPal's but has no log name, so a caller has to
  // tell the two apart.
  if (pathname.startsWith('/paypal/checkoutnow')) return null;
  return undefined;
}

function debugId(): string {
  // The slice drops the leading "0." and keeps at most 13 hex digits.
  return Math.random().toString(16).slice(2, 15);
}

function paypalError(
  status: number,
  name: string,
  message: string,
  issue?: string,
  description?: string,
) {
  // Without an issue the details list is left out altogether; with an issue but no description,
  // the detail repeats the message. A new debug id is drawn on each call.
  return {
    status,
    body: {
      name,
      message,
      debug_id: debugId(),
      ...(issue ? { details: [{ issue, description: description ?? message }] } : {}),
      links: [
        {
          href: `https://developer.paypal.com/docs/api/orders/v2/#error-${issue ?? name}`,
          rel: 'information_link',
          method: 'GET',
        },
      ],
    },
  };
}

/**
 * Derives a 17-character id from the counter alone, so the same n gives the same id on each run.
 * The counter, padded to four digits, leads and 13 mixed characters follow: n = 1 starts from x =
 * 2621583912, whose remainder by 34 is 6, so the id begins "0001G". From n = 10000 the prefix has
 * five digits and the final slice cuts the last character off.
 */
function orderId(n: number): string {
  const alphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ0123456789';
  let x = (n * 2246822519 + 374761393) >>> 0;
  let out = '';
  for (let i = 0; i < 13; i++) {
    out += alphabet[x % alphabet.length];
    x = ((x / alphabet.length) | 0) ^ Math.imul(x, 2654435761 + i);
    // The XOR above yields a signed number. Made unsigned again, x keeps a remainder from 0 to 33;
    // a negative one would index outside the alphabet and put the text "undefined" into the id.
    x >>>= 0;
  }
  return `${String(n).padStart(4, '0')}${out}`.slice(0, 17);
}

/**
 * The approve link leads to the buyer's HTML page, while the others lead back to the API paths.
 * The origin is passed in so that the links carry the address the caller wants the client to use.
 */
function orderLinks(origin: string, id: string) {
  return [
    { href: `${origin}${ORDERS_PATH}/${id}`, rel: 'self', method: 'GET' },
    { href: `${origin}/paypal/checkoutnow?token=${id}`, rel: 'approve', method: 'GET' },
    { href: `${origin}${ORDERS_PATH}/${id}`, rel: 'update', method: 'PATCH' },
    { href: `${origin}${ORDERS_PATH}/${id}/capture`, rel: 'capture', method: 'POST' },
  ];
}

/**
 * Create and show both answer with this view, so a client sees the same fields in both and follows
 * progress by the status.
 */
function orderView(origin: string, order: PaypalOrderState) {
  return {
    id: order.id,
    intent: order.intent,
    status: order.status,
    purchase_units: [
      {
        reference_id: 'default',
        amount: { currency_code: order.currency_code, value: order.value },
      },
    ],
    create_time: order.create_time,
    links: orderLinks(origin, order.id),
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  // typeof gives 'object' for null and for arrays as well, so both have to be excluded before
  // fields are read by name.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Adds encoded pairs to an address that may have a query already. The fragment is cut off first,
 * since pairs placed after a "#" would not belong to the query: "/back?a=1#top" with token T
 * becomes "/back?a=1&token=T".
 */
function withQuery(url: string, pairs: Record<string, string>): string {
  const query = Object.entries(pairs)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');
  const hash = url.indexOf('#');
  const base = hash === -1 ? url : url.slice(0, hash);
  return `${base}${base.includes('?') ? '&' : '?'}${query}`;
}

function approvalPage(order: PaypalOrderState): string {
  // The amount, currency and id are escaped before they enter the markup, because the first two
  // come from the body of the create request. Both forms carry the order id in the query of their
  // action, which is where handlePaypal looks for it.
  const id = escapeHtml(order.id);
  return `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>PayPal (demo) - Approve your payment</title>
<style>
body{font-family:system-ui,sans-serif;background:#f5f7fa;margin:0;padding:24px;color:#1a1a1a}
.card{max-width:420px;margin:0 auto;background:#fff;border-radius:12px;padding:24px;box-shadow:0 2px 12px #0002}
h1{font-size:20px;color:#003087}.amount{font-size:28px;font-weight:700;margin:16px 0}
button{display:block;width:100%;padding:14px;border:0;border-radius:24px;font-size:16px;margin-top:12px;cursor:pointer}
.approve{background:#ffc439;color:#111}.cancel{background:#e9ecef;color:#333}
</style></head><body><div class="card">
<h1>PayPal demo checkout</h1>
<p>Order <span id="order-id">${id}</span></p>
<div class="amount">${escapeHtml(order.value)} ${escapeHtml(order.currency_code)}</div>
<p>Status: <span id="order-status">${escapeHtml(order.status)}</span></p>
<form method="post" action="/paypal/checkoutnow/approve?token=${encodeURIComponent(order.id)}">
<button class="approve" type="submit" id="approve">Approve</button></form>
<form method="post" action="/paypal/checkoutnow/cancel?token=${encodeURIComponent(order.id)}">
<button class="cancel" type="submit" id="cancel">Cancel</button></form>
</div></body></html>`;
}

/**
 * The page that sends the buyer on to the shop's return or cancel address. It goes on by a meta
 * refresh, a navigation of its own, rather than by a 302: a browser test that routes the page's
 * requests sees a redirect only as the end of the request that followed it, so the web view
 * would never be told of the address in between.
 */
export function continuePage(address: string): string {
  // The same escaped text goes into the refresh and into the link, so the buyer can go on by hand
  // if the refresh does not run.
  const shown = escapeHtml(address);
  return `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><meta http-equiv="refresh" content="0;url=${shown}">
<title>PayPal (demo)</title></head>
<body><p>Returning to the shop&hellip; <a id="continue" href="${shown}">Continue</a></p></body></html>`;
}

/** PayPal Orders v2 stand-in: create, show, capture, and the buyer's approval pages. */
export async function handlePaypal(
  runtime: DemoRuntime,
  options: ShopOptions,
  origin: string,
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  rawQuery: string,
): Promise<void> {
  const method = req.method ?? 'GET';
  const query = parseQuery(rawQuery);
  const state = runtime.state;

  // The buyer's browser sends no client credentials, so these pages are answered before the
  // credential check. They are also neither recorded nor given a fault.
  if (pathname.startsWith('/paypal/checkoutnow')) {
    const token = query.find(([k]) => k === 'token')?.[1] ?? '';
    const order = state.paypalOrders.find((o) => o.id === token);
    if (!order) {
      sendHtml(
        res,
        404,
        '<!DOCTYPE html><html><body><h1>PayPal (demo)</h1><p>Unknown order.</p></body></html>',
      );
      return;
    }
    if (pathname === '/paypal/checkoutnow') {
      sendHtml(res, 200, approvalPage(order));
      return;
    }
    if (pathname === '/paypal/checkoutnow/approve') {
      // Only a fresh order moves on. Approving again after a capture leaves COMPLETED in place, so
      // the order cannot be captured twice, and the buyer is still sent back to the shop.
      if (order.status === 'CREATED') order.status = 'APPROVED';
      sendHtml(
        res,
        200,
        continuePage(withQuery(order.return_url, { token: order.id, PayerID: 'DEMOPAYER7QX2L' })),
      );
      return;
    }
    if (pathname === '/paypal/checkoutnow/cancel') {
      // Cancelling leaves the status as it was, so the buyer can come back to the page and approve
      // the order later. The address gets the token but no PayerID.
      sendHtml(res, 200, continuePage(withQuery(order.cancel_url, { token: order.id })));
      return;
    }
    sendHtml(res, 404, '<!DOCTYPE html><html><body><p>Not found.</p></body></html>');
    return;
  }

  const resource = paypalResourceFor(method, pathname) ?? 'paypal:create';
  // The client's credentials are checked before the body is read.
  const expected = `Basic ${Buffer.from(`${options.paypalClientId}:${options.paypalSecret}`).toString('base64')}`;
  if (req.headers.authorization !== expected) {
    // A refused call is logged as well, with unreadBody in place of the body that was not read.
    runtime.record(req, resource, unreadBody(req));
    refuse(req, res, 401, {
      error: 'invalid_client',
      error_description: 'Client Authentication failed',
    });
    return;
  }
  const body = await bodyOrRefuse(req, res, TOO_LARGE);
  // Recording comes before the early return, so a request whose body was refused still shows in
  // the log. By then bodyOrRefuse has dealt with the response, and nothing more is sent.
  runtime.record(req, resource, body ?? unreadBody(req));
  if (!body) return;
  // The fault comes after the record and before any change to the orders, so a faulted create uses
  // up no id and a faulted capture leaves the order APPROVED.
  if (await applyFault(runtime, resource, res, 'paypal')) return;

  if (resource === 'paypal:create') {
    if (method !== 'POST') {
      sendJson(res, 405, {
        name: 'METHOD_NOT_SUPPORTED',
        message: 'The server does not implement the requested HTTP method.',
      });
      return;
    }
    let json: unknown;
    try {
      json = JSON.parse(body.text ?? '');
    } catch {
      const e = paypalError(
        400,
        'INVALID_REQUEST',
        'Request is not well-formed, syntactically incorrect, or violates schema.',
        'MALFORMED_REQUEST_JSON',
      );
      sendJson(res, e.status, e.body);
      return;
    }
    // Valid JSON can still be null, a number or a list. Each guard turns a wrong shape into an
    // empty value, so the checks below report a problem instead of a property read throwing. Only
    // the first purchase unit is looked at.
    const intent = isRecord(json) ? json.intent : undefined;
    const context =
      isRecord(json) && isRecord(json.application_context) ? json.application_context : {};
    const units = isRecord(json) && Array.isArray(json.purchase_units) ? json.purchase_units : [];
    const amount = isRecord(units[0]) && isRecord(units[0].amount) ? units[0].amount : null;
    // The first rule that fails decides the answer, as a pair of issue and field path: intent,
    // then currency, then presence of the value, then its form. "12.5" and the number 10 pass;
    // "12.345", "-1" and "1e3" are DECIMAL_PRECISION.
    const problem =
      intent !== 'CAPTURE' && intent !== 'AUTHORIZE'
        ? ['INVALID_PARAMETER_VALUE', '/intent']
        : !amount || typeof amount.currency_code !== 'string' || amount.currency_code.length !== 3
          ? [
              'MISSING_REQUIRED_PARAMETER',
              "/purchase_units/@reference_id=='default'/amount/currency_code",
            ]
          : typeof amount.value !== 'string' && typeof amount.value !== 'number'
            ? [
                'MISSING_REQUIRED_PARAMETER',
                "/purchase_units/@reference_id=='default'/amount/value",
              ]
            : !/^\d+(\.\d{1,2})?$/.test(String(amount.value))
              ? ['DECIMAL_PRECISION', "/purchase_units/@reference_id=='default'/amount/value"]
              : null;
    // A null amount has set a problem already; testing it again lets the compiler treat amount as
    // present below.
    if (problem || !amount) {
      const e = paypalError(
        400,
        'INVALID_REQUEST',
        'Request is not well-formed, syntactically incorrect, or violates schema.',
        problem?.[0] ?? 'INVALID_REQUEST',
        `Invalid value at ${problem?.[1] ?? ''}`,
      );
      sendJson(res, e.status, e.body);
      return;
    }
    // The id is taken after the checks, so a rejected request does not advance the counter.
    // Amounts are kept as text, so "12.50" is shown again with its trailing zero. Missing return
    // and cancel addresses fall back to paths on this server's origin, and milliseconds are cut
    // from the time: "05.678Z" becomes "05Z".
    const order: PaypalOrderState = {
      id: orderId(state.nextId.paypal++),
      status: 'CREATED',
      intent: String(intent),
      currency_code: String(amount.currency_code),
      value: String(amount.value),
      return_url:
        typeof context.return_url === 'string' ? context.return_url : `${origin}/paypal/return`,
      cancel_url:
        typeof context.cancel_url === 'string' ? context.cancel_url : `${origin}/paypal/cancel`,
      create_time: new Date().toISOString().replace(/\.\d+Z$/, 'Z'),
      captureCount: 0,
      body: json,
    };
    state.paypalOrders.push(order);
    sendJson(res, 201, orderView(origin, order));
    return;
  }

  // Splitting "/v2/checkout/orders/X/capture" gives an empty first part, so X is at index 4, with
  // or without the capture ending.
  const id = decodeURIComponent(pathname.split('/')[4] ?? '');
  const order = state.paypalOrders.find((o) => o.id === id);
  if (!order) {
    const e = paypalError(
      404,
      'RESOURCE_NOT_FOUND',
      'The specified resource does not exist.',
      'INVALID_RESOURCE_ID',
      'Specified resource ID does not exist. Please check the resource ID and try again.',
    );
    sendJson(res, e.status, e.body);
    return;
  }
  if (resource === 'paypal:get') {
    sendJson(res, 200, orderView(origin, order));
    return;
  }
  if (method !== 'POST') {
    sendJson(res, 405, {
      name: 'METHOD_NOT_SUPPORTED',
      message: 'The server does not implement the requested HTTP method.',
    });
    return;
  }
  // Tested before the approval check, because a COMPLETED order is not APPROVED either and would
  // otherwise be reported as not yet approved.
  if (order.status === 'COMPLETED') {
    const e = paypalError(
      422,
      'UNPROCESSABLE_ENTITY',
      'The requested action could not be performed, semantically incorrect, or failed business validation.',
      'ORDER_ALREADY_CAPTURED',
      'Order already captured. If intent is CAPTURE only one capture per order is allowed.',
    );
    sendJson(res, e.status, e.body);
    return;
  }
  if (order.status !== 'APPROVED') {
    const e = paypalError(
      422,
      'UNPROCESSABLE_ENTITY',
      'The requested action could not be performed, semantically incorrect, or failed business validation.',
      'ORDER_NOT_APPROVED',
      "Payer has not yet approved the Order for payment. Please redirect the payer to the 'rel':'approve' url returned as part of the HATEOAS links within the Create Order call or provide a valid payment_source in the request.",
    );
    sendJson(res, e.status, e.body);
    return;
  }
  // No await lies between the status checks and this change, so two captures arriving together
  // cannot both pass; the second finds COMPLETED.
  order.status = 'COMPLETED';
  order.captureCount += 1;
  // "CAP" replaces the first three characters of the order id, so "0001G…" gives "CAP1G…" and the
  // length stays 17.
  const captureId = `CAP${order.id.slice(3)}`;
  // The payer id here equals the PayerID added to the return address on approval, so the two have
  // to be changed together.
  sendJson(res, 201, {
    id: order.id,
    status: 'COMPLETED',
    payment_source: {
      paypal: { email_address: 'buyer@velqora-demo.example', account_id: 'DEMOPAYER7QX2L' },
    },
    purchase_units: [
      {
        reference_id: 'default',
        payments: {
          captures: [
            {
              id: captureId,
              status: 'COMPLETED',
              amount: { currency_code: order.currency_code, value: order.value },
              final_capture: true,
              create_time: new Date().toISOString().replace(/\.\d+Z$/, 'Z'),
            },
          ],
        },
      },
    ],
    payer: {
      name: { given_name: 'Demo', surname: 'Buyer' },
      email_address: 'buyer@velqora-demo.example',
      payer_id: 'DEMOPAYER7QX2L',
    },
    links: [{ href: `${origin}${ORDERS_PATH}/${order.id}`, rel: 'self', method: 'GET' }],
  });
}
