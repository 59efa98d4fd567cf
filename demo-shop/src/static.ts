import type { IncomingMessage, ServerResponse } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { basename, extname, isAbsolute, join, relative, resolve, sep } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
};

// Types worth compressing; pictures and woff fonts are compressed already.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
  '.txt',
  '.wasm',
]);

// The web export names each bundle and asset after a hash of its content ("index-<hash>.js",
// "menu.<hash>.png", "close-icon.<hash>@2x.png"): such a file never changes under its name.
const HASHED_NAME = /[.-][0-9a-f]{16,}(@\d+x)?\.[a-z0-9]+$/i;
const LONG_CACHE = 'public, max-age=31536000, immutable';
// index.html and the other files under fixed names: kept, but checked with the server each time.
const REVALIDATE = 'no-cache';

export type Encoding = 'br' | 'gzip' | 'identity';

/** The encoding to send, from an Accept-Encoding header: br, else gzip, else none. */
export function chooseEncoding(header: string | undefined): Encoding {
  const accepted = new Map<string, number>();
  for (const item of (header ?? '').split(',')) {
    const [name, ...params] = item.trim().toLowerCase().split(';');
    if (name === '') continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    accepted.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const allows = (name: string) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (allows('br')) return 'br';
  if (allows('gzip')) return 'gzip';
  return 'identity';
}

interface CachedFile {
  version: string;
  bodies: Partial<Record<Encoding, Buffer>>;
}

/** Serves the files of one folder (a web build), compressed and cached as a web host would. */
export class StaticFiles {
  private readonly root: string;
  private readonly cache = new Map<string, CachedFile>();

  constructor(folder: string) {
    this.root = resolve(folder);
  }

  /**
   * The file for a request path, or null when there is none: a path that leaves the folder is
   * none; an unknown path without a file extension (a route of the single-page app) is index.html.
   */
  fileFor(pathname: string): string | null {
    let decoded: string;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      return null;
    }
    if (decoded.includes('\0')) return null;
    const target = join(this.root, decoded);
    const inside = relative(this.root, target);
    if (inside === '..' || inside.startsWith(`..${sep}`) || isAbsolute(inside)) return null;
    let file = target;
    if (isDirectory(file)) file = join(file, 'index.html');
    if (isFile(file)) return file;
    // Single-page app: unknown routes get the app; a missing asset file stays a 404.
    if (extname(decoded) !== '' && extname(decoded) !== '.html') return null;
    const index = join(this.root, 'index.html');
    return isFile(index) ? index : null;
  }

  /** Answers a GET or HEAD from the folder; false when it has no such file. */
  serve(req: IncomingMessage, res: ServerResponse, pathname: string): boolean {
    const file = this.fileFor(pathname);
    if (file === null) return false;
    const stats = statSync(file);
    const version = `${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}`;
    const extension = extname(file).toLowerCase();
    const encoding = COMPRESSIBLE.has(extension)
      ? chooseEncoding(headerText(req.headers['accept-encoding']))
      : 'identity';
    const etag = `"${version}${encoding === 'identity' ? '' : `-${encoding}`}"`;
    const headers: Record<string, string> = {
      'Content-Type': MIME[extension] ?? 'application/octet-stream',
      'Cache-Control': HASHED_NAME.test(basename(file)) ? LONG_CACHE : REVALIDATE,
      ETag: etag,
    };
    if (COMPRESSIBLE.has(extension)) headers.Vary = 'Accept-Encoding';
    if (encoding !== 'identity') headers['Content-Encoding'] = encoding;

    if (matchesEtag(headerText(req.headers['if-none-match']), etag)) {
      res.writeHead(304, headers);
      res.end();
      return true;
    }
    const body = this.body(file, version, encoding);
    headers['Content-Length'] = String(body.length);
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
    return true;
  }

  private body(file: string, version: string, encoding: Encoding): Buffer {
    let cached = this.cache.get(file);
    if (!cached || cached.version !== version) {
      cached = { version, bodies: {} };
      this.cache.set(file, cached);
    }
    const known = cached.bodies[encoding];
    if (known) return known;
    const raw = cached.bodies.identity ?? readFileSync(file);
    cached.bodies.identity = raw;
    const body =
      encoding === 'br'
        ? brotliCompressSync(raw, {
            params: {
              [zlib.BROTLI_PARAM_QUALITY]: 9,
              [zlib.BROTLI_PARAM_SIZE_HINT]: raw.length,
            },
          })
        : encoding === 'gzip'
          ? gzipSync(raw, { level: 9 })
          : raw;
    cached.bodies[encoding] = body;
    return body;
  }
}

function headerText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value.join(',') : value;
}

function matchesEtag(header: string | undefined, etag: string): boolean {
  if (header === undefined) return false;
  return header
    .split(',')
    .map((tag) => tag.trim().replace(/^W\//, ''))
    .some((tag) => tag === etag || tag === '*');
}

function isDirectory(path: string): boolean {
  return existsSync(path) && statSync(path).isDirectory();
}

function isFile(path: string): boolean {
  return existsSync(path) && statSync(path).isFile();
}
