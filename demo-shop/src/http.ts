import type { IncomingMessage, ServerResponse } from 'node:http';
import busboy from 'busboy';

import type { LoggedPart } from './types';

export interface ParsedBody {
  contentType: string | null;
  raw: Buffer;
  /** Multipart parts in order, or null when the body is not multipart. */
  parts: LoggedPart[] | null;
  text: string | null;
}

/** Splits a raw query string into decoded pairs; '+' stays '+'. */
export function parseQuery(rawQuery: string): Array<[string, string]> {
  if (!rawQuery) return [];
  return rawQuery
    .split('&')
    .filter((piece) => piece !== '')
    .map((piece) => {
      const eq = piece.indexOf('=');
      const key = eq === -1 ? piece : piece.slice(0, eq);
      const value = eq === -1 ? '' : piece.slice(eq + 1);
      return [safeDecode(key), safeDecode(value)];
    });
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The largest request body the shop reads (a contact form's attachment fits). */
export const MAX_BODY_BYTES = 16 * 1024 * 1024;

/** A request body over the size the shop reads. */
export class BodyTooLarge extends Error {
  constructor(readonly limit: number) {
    super(`request body over ${limit} bytes`);
  }
}

/** Reads the whole body; rejects with BodyTooLarge as soon as it would pass `limit` bytes. */
export function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit) {
      reject(new BodyTooLarge(limit));
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (c: Buffer) => {
      size += c.length;
      if (size > limit) {
        req.off('data', onData);
        chunks.length = 0;
        reject(new BodyTooLarge(limit));
        return;
      }
      chunks.push(c);
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

// What the shop reads and throws away of a refused request's body before it drops the connection.
const DISCARD_LIMIT = 4 * MAX_BODY_BYTES;

/**
 * Answers a request without reading (the rest of) its body: the reply goes out at once, and what
 * the client still sends is read and thrown away, so that it sees the reply rather than a reset
 * connection, up to a limit beyond which the connection is dropped.
 */
export function refuse(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  value: unknown,
): void {
  let discarded = 0;
  req.on('data', (c: Buffer) => {
    discarded += c.length;
    if (discarded > DISCARD_LIMIT) req.socket.destroy();
  });
  req.resume();
  sendJson(res, status, value);
}

/** The body of a request that was refused before it was read. */
export function unreadBody(req: IncomingMessage): ParsedBody {
  const header = req.headers['content-type'];
  return {
    contentType: typeof header === 'string' ? header : null,
    raw: Buffer.alloc(0),
    parts: null,
    text: null,
  };
}

function parseMultipart(contentType: string, raw: Buffer): Promise<LoggedPart[]> {
  return new Promise((resolve) => {
    const parts: LoggedPart[] = [];
    let parser: busboy.Busboy;
    try {
      parser = busboy({
        headers: { 'content-type': contentType },
        defParamCharset: 'utf8',
        limits: { fieldSize: 10 * 1024 * 1024, fileSize: 50 * 1024 * 1024 },
      });
    } catch {
      resolve(parts);
      return;
    }
    parser.on('field', (name, value) => parts.push({ name, value }));
    parser.on('file', (name, stream, info) => {
      const part: LoggedPart = {
        name,
        filename: info.filename ?? '',
        mimeType: info.mimeType,
        size: 0,
      };
      parts.push(part);
      stream.on('data', (c: Buffer) => {
        part.size = (part.size ?? 0) + c.length;
      });
    });
    parser.on('close', () => resolve(parts));
    parser.on('error', () => resolve(parts));
    parser.end(raw);
  });
}

/** Reads and parses the body; rejects with BodyTooLarge past `limit` bytes. */
export async function parseBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<ParsedBody> {
  const raw = await readBody(req, limit);
  const header = req.headers['content-type'];
  const contentType = typeof header === 'string' ? header : null;
  if (contentType && /^multipart\/form-data/i.test(contentType)) {
    return { contentType, raw, parts: await parseMultipart(contentType, raw), text: null };
  }
  return { contentType, raw, parts: null, text: raw.toString('utf8') };
}

/** Reads and parses the body; null when it is over `limit`, and then answers 413 with `tooLarge`. */
export async function bodyOrRefuse(
  req: IncomingMessage,
  res: ServerResponse,
  tooLarge: unknown,
  limit = MAX_BODY_BYTES,
): Promise<ParsedBody | null> {
  try {
    return await parseBody(req, limit);
  } catch (error) {
    if (!(error instanceof BodyTooLarge)) throw error;
    refuse(req, res, 413, tooLarge);
    return null;
  }
}

/** Text values of a body: multipart text parts, or url-encoded pairs. */
export function bodyFields(body: ParsedBody): Array<[string, string]> {
  if (body.parts) {
    return body.parts.map((p) => [p.name, p.value ?? ''] as [string, string]);
  }
  if (body.contentType && /application\/x-www-form-urlencoded/i.test(body.contentType)) {
    return parseQuery((body.text ?? '').replace(/\+/g, '%20'));
  }
  return [];
}

/**
 * The shop API and the stand-ins answer any origin, as the real services do (the app's web build
 * in development is served from another origin). The server sets these on every reply but the
 * control API's.
 */
export const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type',
  'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
  'Access-Control-Max-Age': '600',
};

export function send(
  res: ServerResponse,
  status: number,
  body: string | Buffer,
  contentType: string,
  extra: Record<string, string> = {},
): void {
  if (res.headersSent || res.destroyed) return;
  res.writeHead(status, {
    'Content-Type': contentType,
    'Content-Length': String(Buffer.byteLength(body)),
    'Cache-Control': 'no-store',
    ...extra,
  });
  res.end(body);
}

export function sendJson(res: ServerResponse, status: number, value: unknown): void {
  send(res, status, JSON.stringify(value), 'application/json; charset=utf-8');
}

export function sendHtml(res: ServerResponse, status: number, html: string): void {
  send(res, status, html, 'text/html; charset=utf-8');
}

export function redirect(res: ServerResponse, location: string): void {
  if (res.headersSent) return;
  res.writeHead(302, { Location: location, 'Content-Length': '0' });
  res.end();
}

export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}
