import type { ServerResponse } from 'node:http';

import type { DemoRuntime } from './control';
import { sendHtml, sendJson } from './http';

const NOT_JSON_PAGE =
  '<!DOCTYPE html><html><head><title>503 Service Unavailable</title></head>' +
  '<body><h1>Service Unavailable</h1><p>The shop is under maintenance. Please come back later.</p></body></html>';

export type Flavour = 'shop' | 'paypal' | 'graph';

// The start of a reply that a dropped connection cuts off.
const CUT_REPLY: Record<Flavour, string> = {
  shop: '{"content":{"response":{"status":"success","message":"","data":[{"id',
  paypal: '{"id":"',
  graph: '{"id":"',
};

/**
 * Loses the connection in the middle of the reply: the status line, the headers (announcing a
 * longer body) and the start of the body go out, then the connection is closed. A connection
 * dropped before any reply would not do: browsers send such a request again by themselves on
 * another connection, and the retry would meet the shop unfaulted.
 */
function dropMidReply(res: ServerResponse, flavour: Flavour): void {
  const start = Buffer.from(CUT_REPLY[flavour]);
  res.writeHead(200, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': String(start.length + 1024),
    'Cache-Control': 'no-store',
  });
  res.write(start, () => res.socket?.end());
}

/**
 * Lets the request take its course, then loses the connection in the middle of its reply: the
 * shop has done what was asked, but the caller never learns it.
 */
function dropWhenReplying(res: ServerResponse, flavour: Flavour): void {
  const writeHead = res.writeHead;
  // The reply's own head is held back; the cut-off reply sends one of its own.
  res.writeHead = function heldBack() {
    return res;
  } as typeof res.writeHead;
  res.end = function cutOff() {
    res.writeHead = writeHead;
    dropMidReply(res, flavour);
    return res;
  } as typeof res.end;
}

/**
 * Answers a request through an armed fault, if one matches; returns true when the fault took
 * over the reply ('delay' and 'drop-after' let the request take its course).
 */
export async function applyFault(
  runtime: DemoRuntime,
  resource: string,
  res: ServerResponse,
  flavour: Flavour,
): Promise<boolean> {
  const fault = runtime.takeFault(resource);
  if (!fault) return false;
  switch (fault.kind) {
    case 'delay': {
      const before = runtime.state;
      await new Promise((r) => setTimeout(r, fault.delayMs ?? 1000));
      // A reset meanwhile began another shop: the held request must not act on its state.
      if (runtime.state !== before) {
        res.destroy();
        return true;
      }
      return false;
    }
    case 'drop':
      dropMidReply(res, flavour);
      return true;
    case 'drop-after':
      dropWhenReplying(res, flavour);
      return false;
    case 'status': {
      const status = fault.status ?? 500;
      if (flavour === 'shop') {
        sendJson(res, status, {
          content: { response: { status: 'error', message: `HTTP ${status}` } },
        });
      } else {
        sendJson(res, status, { name: 'INTERNAL_SERVER_ERROR', message: `HTTP ${status}` });
      }
      return true;
    }
    case 'not-json':
      sendHtml(res, 200, NOT_JSON_PAGE);
      return true;
    case 'error-reply':
      if (flavour === 'shop') {
        sendJson(res, 200, {
          content: {
            response: { status: 'error', message: fault.message ?? 'Something went wrong' },
          },
        });
      } else if (flavour === 'paypal') {
        sendJson(res, 200, { id: 'FAULT', status: fault.message ?? 'VOIDED', links: [] });
      } else {
        sendJson(res, 200, {
          error: { message: fault.message ?? 'Error', type: 'OAuthException', code: 1 },
        });
      }
      return true;
    case 'missing-keys':
      sendJson(res, 200, flavour === 'shop' ? { content: {} } : {});
      return true;
  }
}
