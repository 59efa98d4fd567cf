/*
 * Holds everything about the demo shop that changes while it runs, and answers the control API
 * that tests use to inspect and steer it. One runtime object carries the shop state, the request
 * log and the armed faults; requests are recorded into it, and a matching fault is taken from it
 * and used up. Control requests act on that same object, so what they set applies to the shop
 * requests that follow. A reset replaces all of it, and code must therefore read the parts from
 * the runtime each time instead of holding on to them.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { bodyOrRefuse, escapeHtml, parseQuery, sendHtml, sendJson, type ParsedBody } from './http';
import { applyScenario } from './scenarios';
import { createSeedState, type ShopState } from './state';
import type { DemoStateSnapshot, FaultKind, FaultSpec, LoggedRequest } from './types';

/**
 * Types are gone at run time, so validateFault checks against this list and quotes it in its
 * error. The compiler rejects a wrong name here but does not notice a kind that is left out; such
 * a kind would be refused as unknown.
 */
const FAULT_KINDS: FaultKind[] = [
  'status',
  'not-json',
  'error-reply',
  'missing-keys',
  'delay',
  'drop',
  'drop-after',
];

interface ActiveFault extends FaultSpec {
  /**
   * Counts down with each use, while times keeps the number asked for.
   */
  remaining: number;
}

/** The request log keeps this many of the latest requests. */
export const LOG_LIMIT = 10_000;

/** The control API's bodies are small JSON records. */
const MAX_CONTROL_BODY_BYTES = 1024 * 1024;

/** The shop's changing parts: state, request log and armed faults. */
export class DemoRuntime {
  /**
   * Replaced as a whole on reset, so a reference taken earlier goes on showing the old shop.
   */
  state: ShopState = createSeedState();
  log: LoggedRequest[] = [];
  faults: ActiveFault[] = [];
  /**
   * The number of the last entry recorded. Only reset sets it back; trimming or emptying the log
   * leaves it, so numbers are not used twice between resets.
   */
  private seq = 0;

  reset(): void {
    this.state = createSeedState();
    this.log = [];
    this.faults = [];
    this.seq = 0;
  }

  /**
   * Adds a request to the log in plain data that can be sent as JSON, and returns the entry it
   * stored, not a copy.
   */
  record(req: IncomingMessage, resource: string | null, body: ParsedBody): LoggedRequest {
    const url = req.url ?? '';
    const q = url.indexOf('?');
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(req.headers)) {
      if (value === undefined) continue;
      // Node gives a few repeated headers, such as set-cookie, as a list; they are joined to keep
      // each value a single text.
      headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
    }
    // The body is logged in one form only: a body split into parts leaves bodyText null, and
    // otherwise its text is kept. A URL without a question mark gets an empty query list.
    const entry: LoggedRequest = {
      seq: ++this.seq,
      method: req.method ?? 'GET',
      url,
      resource,
      query: q === -1 ? [] : parseQuery(url.slice(q + 1)),
      headers,
      contentType: body.contentType,
      parts: body.parts,
      bodyText: body.parts ? null : body.text,
    };
    this.log.push(entry);
    // Cuts the oldest entries from the front in the same array. As this runs after each push, it
    // normally removes one.
    if (this.log.length > LOG_LIMIT) this.log.splice(0, this.log.length - LOG_LIMIT);
    return entry;
  }

  /** Takes the first armed fault that matches the resource, using up one of its times. */
  takeFault(resource: string | null): ActiveFault | null {
    // A request without a resource name takes no fault, not even one armed for '*'.
    if (!resource) return null;
    // The order of arming decides, not the closeness of the match: a '*' fault armed before one
    // for GetSettings is the one a GetSettings request takes.
    const index = this.faults.findIndex((f) => f.resource === resource || f.resource === '*');
    if (index === -1) return null;
    const fault = this.faults[index];
    fault.remaining -= 1;
    // With times 3 the count goes 3, 2, 1, 0, and the fault leaves the list on its third use. The
    // caller still gets the object, as removal only takes it out of the array.
    if (fault.remaining <= 0) this.faults.splice(index, 1);
    return fault;
  }

  /**
   * Builds new objects and lists, so a snapshot that is kept does not change along with the shop.
   * Deleted addresses are left out, but deleted customers stay, with their flag. A customer
   * without an open cart gets id_cart 0, and a voucher whose rule is not found is shown by its id.
   * Stock has one row for each combination, or a single row with attribute 0 for a product that
   * has none.
   */
  snapshot(): DemoStateSnapshot {
    const s = this.state;
    const wishLists: Record<string, number[]> = {};
    // Every customer gets a key, also with an empty list, so a reader can look one up without
    // checking for undefined first.
    for (const c of s.customers) wishLists[String(c.id)] = [...c.wishlist];
    return {
      customers: s.customers.map((c) => ({
        id: c.id,
        email: c.email,
        firstname: c.firstname,
        lastname: c.lastname,
        id_gender: c.id_gender,
        deleted: c.deleted,
        id_cart: s.openCart[c.id] ?? 0,
        id_address_delivery: c.id_address_delivery,
        addresses: c.addresses.filter((a) => !a.deleted).map((a) => ({ ...a })),
        wishlist: [...c.wishlist],
        viewed: [...c.viewed],
        loggedIn: c.loggedIn,
      })),
      carts: s.carts.map((c) => ({
        id_cart: c.id_cart,
        id_customer: c.id_customer,
        id_currency: c.id_currency,
        id_carrier: c.id_carrier,
        id_address_delivery: c.id_address_delivery,
        id_address_invoice: c.id_address_invoice,
        ordered: c.ordered,
        lines: c.lines.map((l) => ({ ...l })),
        vouchers: c.rules.map(
          (id) => s.cartRules.find((r) => r.id_cart_rule === id)?.code ?? String(id),
        ),
      })),
      orders: s.orders.map((o) => ({
        id_order: o.id_order,
        id_customer: o.id_customer,
        id_cart: o.id_cart,
        reference: o.reference,
        date_add: o.date_add,
        payment: o.payment,
        module_name: o.module_name,
        total_paid_tax_incl: o.total_paid_tax_incl,
        total_paid_sent: o.total_paid_sent,
        currency_code: o.currency_code,
        id_carrier: o.id_carrier,
        order_state: o.state,
        lines: o.lines.map((l) => ({
          product_id: l.product_id,
          product_attribute_id: l.product_attribute_id,
          product_quantity: l.product_quantity,
        })),
        messages: o.messages.map((m) => ({ ...m })),
      })),
      wishLists,
      pushRegistrations: s.pushRegistrations.map((p) => ({ ...p })),
      feedback: s.feedback.map((f) => structuredClone(f)),
      paypalOrders: s.paypalOrders.map((p) => ({
        id: p.id,
        status: p.status,
        intent: p.intent,
        currency_code: p.currency_code,
        value: p.value,
        return_url: p.return_url,
        cancel_url: p.cancel_url,
        captureCount: p.captureCount,
      })),
      stock: s.products.flatMap((p) =>
        p.combinations.length > 0
          ? p.combinations.map((c) => ({
              id_product: p.id,
              id_product_attribute: c.id_product_attribute,
              quantity: c.quantity,
            }))
          : [{ id_product: p.id, id_product_attribute: 0, quantity: p.quantity }],
      ),
      scenarios: structuredClone(s.scenarios),
      faults: this.faults.map((f) => ({ ...f })),
    };
  }
}

/**
 * A missing or blank body counts as an empty object, because requests such as a reset or a GET
 * carry none. Other text that is not JSON throws, and handleControl turns that into a 400.
 */
function parseJson(body: ParsedBody): unknown {
  const raw = body.text ?? '';
  if (raw.trim() === '') return {};
  return JSON.parse(raw);
}

/**
 * Arrays and null also have typeof 'object' and must be ruled out by name before fields are read.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Returns the checked fault, or a text saying what is wrong with it; the caller tells the two
 * apart by typeof.
 */
function validateFault(value: unknown): FaultSpec | string {
  if (!isRecord(value)) return 'fault must be a JSON object';
  const { resource, kind, status, message, delayMs, times } = value;
  if (typeof resource !== 'string' || resource === '') return 'resource is required';
  if (typeof kind !== 'string' || !FAULT_KINDS.includes(kind as FaultKind)) {
    return `kind must be one of ${FAULT_KINDS.join(', ')}`;
  }
  // Both ends are allowed, so 100 and 599 pass while 99 and 600 are refused.
  if (status !== undefined && (typeof status !== 'number' || status < 100 || status > 599)) {
    return 'status must be an HTTP status number';
  }
  if (delayMs !== undefined && (typeof delayMs !== 'number' || delayMs < 0))
    return 'delayMs must be >= 0';
  if (times !== undefined && (typeof times !== 'number' || times < 1)) return 'times must be >= 1';
  if (message !== undefined && typeof message !== 'string') return 'message must be text';
  // Copies only the known fields, so extra keys in the body never reach the armed fault. Optional
  // fields that were not sent are absent rather than set to undefined.
  return {
    resource,
    kind: kind as FaultKind,
    ...(status !== undefined ? { status } : {}),
    ...(message !== undefined ? { message } : {}),
    ...(delayMs !== undefined ? { delayMs } : {}),
    ...(times !== undefined ? { times } : {}),
  };
}

/** The control routes, for the index at /__demo/. */
const CONTROL_ROUTES: Array<[method: string, path: string, what: string]> = [
  ['POST', '/__demo/reset', 'back to the seed: state, request log, faults and scenarios'],
  ['GET', '/__demo/log', `the request log (the latest ${LOG_LIMIT} requests)`],
  ['DELETE', '/__demo/log', 'empties the request log'],
  ['GET', '/__demo/faults', 'the armed faults'],
  ['POST', '/__demo/faults', 'arms a fault, or a list of them'],
  ['DELETE', '/__demo/faults', 'disarms every fault'],
  ['POST', '/__demo/scenario', 'applies a scenario'],
  ['GET', '/__demo/state', 'a snapshot of the shop state'],
];

/**
 * Paths and descriptions are escaped before they go into the page; the methods are inserted as
 * they stand in the table above.
 */
function indexPage(): string {
  const rows = CONTROL_ROUTES.map(
    ([method, path, what]) =>
      `<tr><td><code>${method}</code></td><td><code>${escapeHtml(path)}</code></td><td>${escapeHtml(what)}</td></tr>`,
  ).join('\n');
  return `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><title>Demo shop controls</title>
<style>body{font-family:system-ui,sans-serif;max-width:760px;margin:0 auto;padding:20px;color:#222}
td{padding:4px 12px 4px 0;vertical-align:top}code{background:#f3f3f3;padding:1px 4px;border-radius:3px}</style>
</head><body><h1>Demo shop controls</h1>
<p>JSON bodies and replies; this page's own origin only. See demo-shop/README.md for faults and scenarios.</p>
<table>
${rows}
</table></body></html>`;
}

/**
 * Matched against a Host without its port. The anchors make it the whole name, so
 * "localhost.example" does not count, and the IPv6 loopback is expected in brackets, as a Host
 * header writes it.
 */
const LOOPBACK_HOSTS = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

/** The origin of the page that sent a request: its Origin header, else its Referer's. */
function senderOrigin(req: IncomingMessage): string | null {
  if (req.headers.origin !== undefined) return req.headers.origin;
  const referer = req.headers.referer;
  if (referer === undefined) return null;
  try {
    return new URL(referer).origin;
  } catch {
    // The text 'null' is not the same as null: it means that a sender was named but cannot be made
    // out. It equals no http address, whereas null would lead isOwnOrigin on to the browser's own
    // mark.
    return 'null';
  }
}

/**
 * Whether a control request comes from the shop's own origin: the request log holds bearer
 * headers and passwords, and reset and faults change what the shop answers, so no other page may
 * read or send them. The page that sent it is named by the Origin header, or by the Referer (a
 * browser sends no Origin with a GET); a request that names none counts as the shop's own (a
 * test's HTTP client, an address typed in the browser) unless the browser marks it as sent from
 * another site. `aliases` are other origins routed to this shop (a test browser's address). The
 * Host must name the loopback or `host`, so that a page on another name that resolves to the
 * machine is refused too.
 */
export function isOwnOrigin(
  req: IncomingMessage,
  host: string,
  aliases: readonly string[] = [],
): boolean {
  const hostHeader = req.headers.host ?? '';
  const hostname = hostHeader.replace(/:\d+$/, '');
  if (!LOOPBACK_HOSTS.test(hostname) && hostname !== host) return false;
  const sender = senderOrigin(req);
  // A named sender settles the matter, and the browser's mark is not looked at. That is how a page
  // at an alias gets in although the browser marks its request 'same-site'. A page on port 3000
  // calling port 8787 of the same address is refused unless it is an alias.
  if (sender !== null) return sender === `http://${hostHeader}` || aliases.includes(sender);
  const site = req.headers['sec-fetch-site'];
  return site === undefined || site === 'none' || site === 'same-origin';
}

/** The control API under /__demo/: no auth, never logged, for its own origin only. */
export async function handleControl(
  runtime: DemoRuntime,
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
): Promise<void> {
  // Nothing below asks isOwnOrigin, so a caller has to do that before coming here.
  const method = req.method ?? 'GET';
  // The index needs no body, so it is answered before one is read.
  if (method === 'GET' && path === '/__demo/') {
    sendHtml(res, 200, indexPage());
    return;
  }
  const tooLarge = { error: `body over ${MAX_CONTROL_BODY_BYTES} bytes` };
  const body = await bodyOrRefuse(req, res, tooLarge, MAX_CONTROL_BODY_BYTES);
  // By this point bodyOrRefuse has already sent the refusal, and a second reply must not follow.
  if (!body) return;
  let json: unknown;
  try {
    // The body is parsed before the route is looked at, so malformed JSON gets a 400 on any of the
    // routes below, even one that ignores its body.
    json = parseJson(body);
  } catch {
    sendJson(res, 400, { error: 'body must be JSON' });
    return;
  }
  // Method and path are matched together, so a known path with the wrong method ends in the 404 at
  // the bottom.
  const route = `${method} ${path}`;
  switch (route) {
    case 'POST /__demo/reset':
      runtime.reset();
      sendJson(res, 200, { ok: true });
      return;
    case 'GET /__demo/log':
      sendJson(res, 200, { requests: runtime.log });
      return;
    case 'DELETE /__demo/log':
      // Empties the log without touching the numbering: if the last entry was 12, the next one is
      // 13.
      runtime.log = [];
      sendJson(res, 200, { ok: true });
      return;
    case 'GET /__demo/faults':
      sendJson(res, 200, { faults: runtime.faults });
      return;
    case 'POST /__demo/faults': {
      // A single fault is treated as a list of one. An empty list is accepted and arms nothing.
      const list = Array.isArray(json) ? json : [json];
      const specs: FaultSpec[] = [];
      // All faults are checked before the first is armed, so one bad item in a list leaves the
      // armed faults as they were.
      for (const item of list) {
        const spec = validateFault(item);
        if (typeof spec === 'string') {
          sendJson(res, 400, { error: spec });
          return;
        }
        specs.push(spec);
      }
      // Without times a fault is good for one request. New faults go to the end, behind those
      // armed earlier, which takeFault tries first.
      for (const spec of specs) runtime.faults.push({ ...spec, remaining: spec.times ?? 1 });
      sendJson(res, 200, { ok: true, faults: runtime.faults });
      return;
    }
    case 'DELETE /__demo/faults':
      runtime.faults = [];
      sendJson(res, 200, { ok: true });
      return;
    case 'POST /__demo/scenario': {
      // Works on the state the runtime holds now and gives back an error text when the scenario is
      // refused; a result that is empty or null counts as applied.
      const error = applyScenario(runtime.state, json);
      if (error) {
        sendJson(res, 400, { error });
        return;
      }
      sendJson(res, 200, { ok: true, scenarios: runtime.state.scenarios });
      return;
    }
    case 'GET /__demo/state':
      sendJson(res, 200, runtime.snapshot());
      return;
    default:
      sendJson(res, 404, { error: `unknown control route ${route}` });
  }
}
