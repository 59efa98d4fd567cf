/*
 * Draws simple placeholder pictures from nothing but a kind and a name, and encodes them as PNG
 * without an image library. A request path goes through imageForPath, which looks in a
 * module-level cache and on a miss calls drawImage. That hashes kind and name into a seed, takes
 * colours and shape from it, paints on a Canvas and hands the pixels to encodePng. Shapes are
 * painted in call order, so a later one covers an earlier one. No randomness or clock is involved,
 * which keeps the pictures repeatable.
 */
import { deflateSync } from 'node:zlib';

type Rgb = [number, number, number];

/**
 * Remainders for the 256 byte values, computed once at load so that crc32 does one lookup per byte
 * instead of eight shifts.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/**
 * The register starts as all ones and is inverted at the end, as PNG requires. The final >>> 0
 * matters: ^ gives a signed number, and writeUInt32BE throws on a negative one.
 */
function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (let i = 0; i < buf.length; i++) c = CRC_TABLE[(c ^ buf[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data. An empty
 * chunk such as IEND therefore still takes 12 bytes: 4 length, 4 type, 0 data, 4 checksum.
 */
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** Encodes an RGB pixel buffer (width * height * 3 bytes) as a PNG file. */
export function encodePng(width: number, height: number, rgb: Uint8Array): Buffer {
  // Each row is stored with one filter byte before its pixels, so a 480 by 480 picture needs (480
  // * 3 + 1) * 480 = 691680 bytes before compression.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    // Filter type 0 means the row's bytes are stored unchanged.
    raw[y * (width * 3 + 1)] = 0;
    // This is a view on the caller's memory, not a copy; byteOffset keeps it right when rgb is
    // itself a view into a larger buffer.
    Buffer.from(rgb.buffer, rgb.byteOffset + y * width * 3, width * 3).copy(
      raw,
      y * (width * 3 + 1) + 1,
    );
  }
  // Bytes 10 to 12 stay zero from alloc: deflate compression, the standard filter method and no
  // interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: truecolour
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Math.imul keeps the low 32 bits exactly, where a plain product could exceed what a number holds
 * precisely. The final >>> 0 makes the result non-negative, which drawImage needs for its % 360.
 * Changing anything here changes the pictures drawn.
 */
function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

/**
 * Takes the hue in degrees and the other two from 0 to 1. For hsl(0, 0.6, 0.5), a is 0.3; red gets
 * 0.5 + 0.3 and green and blue 0.5 - 0.3, giving [204, 51, 51].
 */
function hsl(h: number, s: number, l: number): Rgb {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/**
 * Pixels lie row by row, three bytes each, in the layout encodePng expects. Coordinates start at
 * the top left, and y grows downwards.
 */
class Canvas {
  readonly px: Uint8Array;
  constructor(
    readonly w: number,
    readonly h: number,
    bg: Rgb,
  ) {
    this.px = new Uint8Array(w * h * 3);
    for (let i = 0; i < w * h; i++) this.px.set(bg, i * 3);
  }
  set(x: number, y: number, c: Rgb) {
    // Shapes may reach over the edge. Without this check x = w would land on the first pixel of
    // the next row, and an offset outside the array would throw.
    if (x < 0 || y < 0 || x >= this.w || y >= this.h) return;
    this.px.set(c, (y * this.w + x) * 3);
  }
  /**
   * The right and bottom edges are exclusive, and fractional left and top edges are floored, so
   * set gets whole coordinates.
   */
  rect(x0: number, y0: number, x1: number, y1: number, c: Rgb, radius = 0) {
    for (let y = Math.max(0, Math.floor(y0)); y < Math.min(this.h, y1); y++) {
      for (let x = Math.max(0, Math.floor(x0)); x < Math.min(this.w, x1); x++) {
        if (radius > 0) {
          // (cx, cy) is the pixel's nearest point in the rectangle shrunk by the radius. For a 20
          // by 20 rectangle at 0,0 with radius 8, pixel (0, 0) is measured from (8, 8): 128 > 64,
          // so it is skipped, while (10, 0) is measured from (10, 8) and painted.
          const cx = x < x0 + radius ? x0 + radius : x > x1 - radius ? x1 - radius : x;
          const cy = y < y0 + radius ? y0 + radius : y > y1 - radius ? y1 - radius : y;
          if ((x - cx) ** 2 + (y - cy) ** 2 > radius ** 2) continue;
        }
        this.set(x, y, c);
      }
    }
  }
  circle(cx: number, cy: number, r: number, c: Rgb) {
    for (let y = Math.floor(cy - r); y <= cy + r; y++) {
      for (let x = Math.floor(cx - r); x <= cx + r; x++) {
        if ((x - cx) ** 2 + (y - cy) ** 2 <= r * r) this.set(x, y, c);
      }
    }
  }
  triangle(ax: number, ay: number, bx: number, by: number, cx: number, cy: number, c: Rgb) {
    const minX = Math.floor(Math.min(ax, bx, cx));
    const maxX = Math.ceil(Math.max(ax, bx, cx));
    const minY = Math.floor(Math.min(ay, by, cy));
    const maxY = Math.ceil(Math.max(ay, by, cy));
    // The sign tells on which side of the edge the point lies. A pixel is inside when all three
    // signs agree; accepting both signs lets callers give the corners in either direction, and
    // zero includes the border.
    const edge = (x0: number, y0: number, x1: number, y1: number, x: number, y: number) =>
      (x1 - x0) * (y - y0) - (y1 - y0) * (x - x0);
    for (let y = minY; y <= maxY; y++) {
      for (let x = minX; x <= maxX; x++) {
        const e0 = edge(ax, ay, bx, by, x, y);
        const e1 = edge(bx, by, cx, cy, x, y);
        const e2 = edge(cx, cy, ax, ay, x, y);
        if ((e0 >= 0 && e1 >= 0 && e2 >= 0) || (e0 <= 0 && e1 <= 0 && e2 <= 0)) this.set(x, y, c);
      }
    }
  }
}

const SIZES: Record<string, [number, number]> = {
  product: [480, 480],
  category: [360, 360],
  brand: [320, 160],
  slider: [960, 400],
  banner: [960, 300],
  icon: [128, 128],
  store: [640, 400],
  logo: [400, 120],
};

export const IMAGE_KINDS = Object.keys(SIZES);

/** Draws the picture named by kind and name: the same name always gives the same picture. */
export function drawImage(kind: string, name: string): Buffer {
  // A kind for which SIZES yields nothing gets a 320 by 320 picture and, below, the default
  // drawing.
  const [w, h] = SIZES[kind] ?? [320, 320];
  const seed = hash(`${kind}/${name}`);
  const hue = seed % 360;
  const bg = hsl(hue, 0.45, 0.9);
  // The modulo keeps shifted hues on the colour circle: from hue 350, main becomes 15 and accent
  // 170.
  const main = hsl((hue + 25) % 360, 0.6, 0.5);
  const accent = hsl((hue + 180) % 360, 0.55, 0.55);
  const dark = hsl(hue, 0.35, 0.3);
  const c = new Canvas(w, h, bg);
  const m = Math.min(w, h);
  // Uses bits 9 and 10 of the seed, so the result is 0 to 3. A seed of 1536 gives hue 96 and
  // variant 3.
  const variant = (seed >>> 9) % 4;
  switch (kind) {
    case 'slider':
    case 'banner': {
      // Six stripes, each half as wide as its step: at width 960 they start 160 apart and are 80
      // wide. They come first so that the circle lies over them.
      for (let i = 0; i < 6; i++) {
        const x = (w / 6) * i;
        c.rect(x, h * 0.7, x + w / 12, h, hsl((hue + i * 20) % 360, 0.5, 0.75));
      }
      c.circle(w * 0.72, h * 0.45, m * 0.32, main);
      c.rect(w * 0.08, h * 0.3, w * 0.45, h * 0.42, dark, 8);
      c.rect(w * 0.08, h * 0.5, w * 0.35, h * 0.58, accent, 8);
      break;
    }
    case 'brand': {
      c.rect(w * 0.1, h * 0.2, w * 0.9, h * 0.8, hsl(hue, 0.3, 0.97), 14);
      // Odd variants get the circle and even ones the triangle, so the four variants make two
      // designs here.
      if (variant % 2) c.circle(w * 0.3, h * 0.5, h * 0.22, main);
      else c.triangle(w * 0.18, h * 0.72, w * 0.3, h * 0.28, w * 0.42, h * 0.72, main);
      c.rect(w * 0.5, h * 0.4, w * 0.82, h * 0.6, dark, 6);
      break;
    }
    case 'logo': {
      c.circle(h * 0.5, h * 0.5, h * 0.36, main);
      // Painting the background colour over the middle turns the disc into a ring.
      c.circle(h * 0.5, h * 0.5, h * 0.18, bg);
      c.rect(h * 1.05, h * 0.32, w * 0.92, h * 0.48, dark, 6);
      c.rect(h * 1.05, h * 0.56, w * 0.7, h * 0.68, accent, 5);
      break;
    }
    case 'icon': {
      c.circle(w / 2, h / 2, m * 0.42, main);
      c.rect(w * 0.32, h * 0.44, w * 0.68, h * 0.56, bg, 4);
      c.rect(w * 0.44, h * 0.32, w * 0.56, h * 0.68, bg, 4);
      break;
    }
    case 'store': {
      c.rect(0, h * 0.75, w, h, hsl(hue, 0.2, 0.6));
      c.rect(w * 0.2, h * 0.35, w * 0.8, h * 0.75, main);
      // The roof's base at 0.36 lies just below the wall's top at 0.35, so no gap shows between
      // them.
      c.triangle(w * 0.15, h * 0.36, w * 0.5, h * 0.12, w * 0.85, h * 0.36, dark);
      c.rect(w * 0.44, h * 0.52, w * 0.56, h * 0.75, dark);
      c.rect(w * 0.26, h * 0.45, w * 0.38, h * 0.58, bg);
      c.rect(w * 0.62, h * 0.45, w * 0.74, h * 0.58, bg);
      break;
    }
    default: {
      // Products and categories: one object on a soft floor, shape by variant.
      c.rect(0, h * 0.78, w, h, hsl(hue, 0.3, 0.82));
      const cx = w / 2;
      const cy = h * 0.48;
      // By variant: a ball with a highlight, a box with a band, a triangle with a hole, or an
      // upright body with a cap. Sizes are fractions of the shorter side, so the object fits
      // whatever the proportions.
      if (variant === 0) {
        c.circle(cx, cy, m * 0.28, main);
        c.circle(cx - m * 0.08, cy - m * 0.08, m * 0.07, hsl(hue, 0.5, 0.75));
      } else if (variant === 1) {
        c.rect(cx - m * 0.26, cy - m * 0.26, cx + m * 0.26, cy + m * 0.26, main, m * 0.06);
        c.rect(cx - m * 0.26, cy - m * 0.04, cx + m * 0.26, cy + m * 0.04, accent);
      } else if (variant === 2) {
        c.triangle(
          cx - m * 0.3,
          cy + m * 0.25,
          cx,
          cy - m * 0.3,
          cx + m * 0.3,
          cy + m * 0.25,
          main,
        );
        c.circle(cx, cy + m * 0.06, m * 0.08, bg);
      } else {
        c.rect(cx - m * 0.18, cy - m * 0.3, cx + m * 0.18, cy + m * 0.28, main, m * 0.1);
        c.rect(cx - m * 0.07, cy - m * 0.36, cx + m * 0.07, cy - m * 0.28, dark, 4);
      }
      c.circle(w * 0.85, h * 0.15, m * 0.05, accent);
    }
  }
  return encodePng(w, h, c.px);
}

/**
 * Entries stay for the life of the process, and repeated requests get the same Buffer, so callers
 * must not write into it.
 */
const cache = new Map<string, Buffer>();

/** Cached picture for the path under /img/ (e.g. 'product/12-1.png'); null when not a picture path. */
export function imageForPath(path: string): Buffer | null {
  // Neither part may hold a slash or a dot: 'product/12-1.png' gives the kind 'product' and the
  // name '12-1'.
  const match = /^([a-z]+)\/([A-Za-z0-9_-]+)\.png$/.exec(path);
  if (!match || !SIZES[match[1]]) return null;
  const key = `${match[1]}/${match[2]}`;
  let png = cache.get(key);
  if (!png) {
    png = drawImage(match[1], match[2]);
    cache.set(key, png);
  }
  return png;
}
