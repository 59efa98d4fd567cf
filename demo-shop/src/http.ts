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

export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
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

export async function parseBody(req: IncomingMessage): Promise<ParsedBody> {
  const raw = await readBody(req);
  const header = req.headers['content-type'];
  const contentType = typeof header === 'string' ? header : null;
  if (contentType && /^multipart\/form-data/i.test(contentType)) {
    return { contentType, raw, parts: await parseMultipart(contentType, raw), text: null };
  }
  return { contentType, raw, parts: null, text: raw.toString('utf8') };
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
    ...CORS_HEADERS,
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
  res.writeHead(302, { ...CORS_HEADERS, Location: location, 'Content-Length': '0' });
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
