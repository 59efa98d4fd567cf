/*
 * Writes a tiny web build to a temporary folder, serves it with staticDir and checks the raw
 * replies: which paths are reachable, how files are compressed, and how they may be cached. The
 * files must exist before the requests run, so they are written while the module loads and removed
 * after the last test. The closing block calls chooseEncoding directly for header forms that need
 * no server.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { chooseEncoding } from './static';
import { rawPathRequest, serveShop } from './testkit';

// A small web build beside a folder whose name starts with the build's own.
const place = mkdtempSync(join(tmpdir(), 'demo-shop-static-'));
/**
 * Repeating the 16 hex digits gives a 32-digit hash, as long as the one in the icon's name, so
 * both files count as hashed for the cache tests.
 */
const BUNDLE = `_expo/static/js/web/index-${'0123456789abcdef'.repeat(2)}.js`;
/**
 * Eight characters repeated 2000 times make about 16,000 characters that compress to very little,
 * which the size check further down depends on.
 */
const BUNDLE_TEXT = `console.log(${JSON.stringify('Velqora '.repeat(2000))});`;
const INDEX_HTML = `<!DOCTYPE html><html><body><script src="/${BUNDLE}"></script></body></html>`;
const SECRET = 'the secret next door';
for (const [file, content] of [
  ['web/index.html', INDEX_HTML],
  [`web/${BUNDLE}`, BUNDLE_TEXT],
  ['web/assets/icons/menu.10223ded6398c71104cb842d1d5f09ba.png', 'not really a png'],
  ['web-private/key.txt', SECRET],
  ['web-private/index.html', SECRET],
]) {
  // Joining '..' to the file's path gives its parent folder, which has to exist before the write.
  mkdirSync(join(place, file, '..'), { recursive: true });
  writeFileSync(join(place, file), content);
}
afterAll(() => rmSync(place, { recursive: true, force: true }));

const served = serveShop({ staticDir: join(place, 'web') });

/**
 * Paths have to go out exactly as written. An ordinary URL parser would fold '/../' away first,
 * and the tests below would prove nothing.
 */
const get = (path: string, headers: Record<string, string> = {}) =>
  rawPathRequest(served.shop.origin, path, { headers });

describe('the static files', () => {
  // The neighbour is called web-private so that a plain check for the prefix 'web' would wrongly
  // let it through. The rows try plain, percent-encoded and backslash forms, and a null byte.
  it.each([
    '/../web-private/key.txt',
    '/%2e%2e/web-private/key.txt',
    '/..%2fweb-private%2fkey.txt',
    '/../web-private/',
    '/..%5cweb-private%5ckey.txt',
    '/%00',
  ])('serve nothing outside the build folder: %s', async (path) => {
    const reply = await get(path);
    expect(reply.text).not.toContain(SECRET);
    // The status matters too: these paths must not fall back to index.html with 200 as an app
    // route does.
    expect(reply.status).toBe(404);
  });

  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['', undefined],
    ['identity', undefined],
  ])('send the bundle compressed for Accept-Encoding %j: %s', async (accepted, encoding) => {
    // The empty row sends no Accept-Encoding header at all.
    const reply = await get(`/${BUNDLE}`, accepted ? { 'Accept-Encoding': accepted } : {});
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    // Vary is expected on the uncompressed reply as well, so a cache does not hand one client's
    // encoding to another.
    expect(reply.headers.vary).toBe('Accept-Encoding');
    // raw holds the bytes as sent, so the length has to be that of the compressed body.
    expect(Number(reply.headers['content-length'])).toBe(reply.raw.length);
    const body =
      encoding === 'br'
        ? brotliDecompressSync(reply.raw)
        : encoding === 'gzip'
          ? gunzipSync(reply.raw)
          : reply.raw;
    expect(body.toString('utf8')).toBe(BUNDLE_TEXT);
    if (encoding) expect(reply.raw.length).toBeLessThan(BUNDLE_TEXT.length / 10);
  });

  it('send pictures as they are', async () => {
    const reply = await get('/assets/icons/menu.10223ded6398c71104cb842d1d5f09ba.png', {
      'Accept-Encoding': 'gzip, br',
    });
    expect(reply.headers['content-type']).toBe('image/png');
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.text).toBe('not really a png');
  });

  // A name with a hash changes when its content does, so it may be kept for 365 days (31536000
  // seconds). index.html keeps its name from build to build and must be asked for again;
  // /account/orders matches no file and is answered like it.
  it.each([
    ['the hashed bundle', `/${BUNDLE}`, 'public, max-age=31536000, immutable'],
    [
      'a hashed picture',
      '/assets/icons/menu.10223ded6398c71104cb842d1d5f09ba.png',
      'public, max-age=31536000, immutable',
    ],
    ['index.html', '/index.html', 'no-cache'],
    ['a route of the app', '/account/orders', 'no-cache'],
  ])('keep %s cached as its name allows', async (_what, path, cacheControl) => {
    const reply = await get(path);
    expect(reply.status).toBe(200);
    expect(reply.headers['cache-control']).toBe(cacheControl);
  });

  it('answer a revalidation of an unchanged file with 304, per encoding', async () => {
    const first = await get('/', { 'Accept-Encoding': 'gzip' });
    expect(gunzipSync(first.raw).toString('utf8')).toBe(INDEX_HTML);
    const again = await get('/', {
      'Accept-Encoding': 'gzip',
      'If-None-Match': first.headers.etag,
    });
    expect(again.status).toBe(304);
    expect(again.raw.length).toBe(0);
    // Without Accept-Encoding the reply is uncompressed, so the tag of the gzip form must not
    // match it: a 304 here would confirm a copy in the wrong encoding.
    const otherEncoding = await get('/', { 'If-None-Match': first.headers.etag });
    expect(otherEncoding.status).toBe(200);
    expect(otherEncoding.text).toBe(INDEX_HTML);
  });

  it('answer HEAD with the headers alone', async () => {
    const reply = await rawPathRequest(served.shop.origin, `/${BUNDLE}`, { method: 'HEAD' });
    expect(reply.status).toBe(200);
    // The text is plain ASCII, so its character count equals its byte count.
    expect(Number(reply.headers['content-length'])).toBe(BUNDLE_TEXT.length);
    expect(reply.raw.length).toBe(0);
  });
});

describe('chooseEncoding', () => {
  // A q of 0 rules an encoding out, and * covers only those not named. In the last row br is
  // refused by name, so the wildcard leaves gzip even at 0.1. Names match in either case.
  it.each([
    [undefined, 'identity'],
    ['deflate', 'identity'],
    ['gzip;q=0', 'identity'],
    ['GZIP', 'gzip'],
    ['br, *;q=0', 'br'],
    ['*;q=0.1, br;q=0', 'gzip'],
  ] as const)('%j gives %s', (header, encoding) => {
    expect(chooseEncoding(header)).toBe(encoding);
  });
});
