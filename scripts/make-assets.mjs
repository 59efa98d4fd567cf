// Draws the app's own pictures (icons, placeholders, app icon) and writes them as PNG files
// under assets/. No dependencies: a small RGBA canvas, shapes described by signed distance
// functions, anti-aliasing by supersampling the pixels that lie on an edge, and a PNG encoder.
//
//   node scripts/make-assets.mjs
//
// Every drawing is laid out on a 100-unit-wide grid and scaled to the file's pixel size, so the
// same drawing code serves a 48 px favicon and a 1024 px app icon.
import { deflateSync } from 'node:zlib';
import { mkdirSync, writeFileSync } from 'node:fs';

const ROOT = new URL('../', import.meta.url);

// ---------------------------------------------------------------------------------------------
// Colours
// ---------------------------------------------------------------------------------------------

const BRAND = '#e2a71b';
const BRAND_SOFT = '#fbf1d6';
const GREY = '#8e8e93';
const DARK = '#454545';
const WHITE = '#ffffff';

/** '#rrggbb' (+ optional alpha 0..1) -> [r, g, b, a] with channels 0..1. */
function rgba(hex, alpha = 1) {
  const n = parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, alpha];
}

function mix(a, b, t) {
  return a.map((v, i) => v + (b[i] - v) * t);
}

/** A paint that runs from colour `from` at (x0, y0) to colour `to` at (x1, y1). */
function linearGradient(x0, y0, x1, y1, from, to) {
  const c0 = typeof from === 'string' ? rgba(from) : from;
  const c1 = typeof to === 'string' ? rgba(to) : to;
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len2 = dx * dx + dy * dy;
  return (x, y) => mix(c0, c1, clamp(((x - x0) * dx + (y - y0) * dy) / len2, 0, 1));
}

// ---------------------------------------------------------------------------------------------
// Shapes: { sd(x, y) -> signed distance (negative inside), box: [x0, y0, x1, y1] }
// All primitives are exact distances or lower bounds of them, which lets the canvas skip
// supersampling wherever a pixel is clearly inside or outside.
// ---------------------------------------------------------------------------------------------

const INF = Infinity;
const clamp = (v, lo, hi) => Math.min(hi, Math.max(lo, v));
const rad = (deg) => (deg * Math.PI) / 180;

function circle(cx, cy, r) {
  return { sd: (x, y) => Math.hypot(x - cx, y - cy) - r, box: [cx - r, cy - r, cx + r, cy + r] };
}

/** Axis-aligned box from (x0, y0) to (x1, y1) with corner radius r. */
function rect(x0, y0, x1, y1, r = 0) {
  const cx = (x0 + x1) / 2;
  const cy = (y0 + y1) / 2;
  const hx = (x1 - x0) / 2 - r;
  const hy = (y1 - y0) / 2 - r;
  return {
    sd: (x, y) => {
      const qx = Math.abs(x - cx) - hx;
      const qy = Math.abs(y - cy) - hy;
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
    },
    box: [x0, y0, x1, y1],
  };
}

/** A straight stroke of width w with round ends. */
function line(x0, y0, x1, y1, w) {
  const ex = x1 - x0;
  const ey = y1 - y0;
  const len2 = ex * ex + ey * ey || 1;
  const h = w / 2;
  return {
    sd: (x, y) => {
      const t = clamp(((x - x0) * ex + (y - y0) * ey) / len2, 0, 1);
      return Math.hypot(x - x0 - ex * t, y - y0 - ey * t) - h;
    },
    box: [Math.min(x0, x1) - h, Math.min(y0, y1) - h, Math.max(x0, x1) + h, Math.max(y0, y1) + h],
  };
}

/** Connected strokes through the points, with round joins and ends. */
function polyline(points, w, closed = false) {
  const parts = [];
  for (let i = 0; i + 1 < points.length; i++) parts.push(line(...points[i], ...points[i + 1], w));
  if (closed) parts.push(line(...points[points.length - 1], ...points[0], w));
  return union(...parts);
}

function polygon(points) {
  const n = points.length;
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    sd: (x, y) => {
      let d = (x - xs[0]) ** 2 + (y - ys[0]) ** 2;
      let sign = 1;
      for (let i = 0, j = n - 1; i < n; j = i, i++) {
        const ex = xs[j] - xs[i];
        const ey = ys[j] - ys[i];
        const wx = x - xs[i];
        const wy = y - ys[i];
        const t = clamp((wx * ex + wy * ey) / (ex * ex + ey * ey), 0, 1);
        d = Math.min(d, (wx - ex * t) ** 2 + (wy - ey * t) ** 2);
        const a = y >= ys[i];
        const b = y < ys[j];
        const c = ex * wy > ey * wx;
        if ((a && b && c) || (!a && !b && !c)) sign = -sign;
      }
      return sign * Math.sqrt(d);
    },
    box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
  };
}

/**
 * A circular stroke of width w and radius r around (cx, cy), from angle a0 to a1 in degrees,
 * measured clockwise from 3 o'clock (screen coordinates), with round ends.
 */
function arc(cx, cy, r, a0, a1, w) {
  const span = (((a1 - a0) % 360) + 360) % 360 || 360;
  const start = rad(a0);
  const p0 = [cx + r * Math.cos(start), cy + r * Math.sin(start)];
  const p1 = [cx + r * Math.cos(rad(a0 + span)), cy + r * Math.sin(rad(a0 + span))];
  const h = w / 2;
  return {
    sd: (x, y) => {
      const rel =
        (((Math.atan2(y - cy, x - cx) - start) % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
      if (rel <= rad(span)) return Math.abs(Math.hypot(x - cx, y - cy) - r) - h;
      return Math.min(Math.hypot(x - p0[0], y - p0[1]), Math.hypot(x - p1[0], y - p1[1])) - h;
    },
    box: [cx - r - h, cy - r - h, cx + r + h, cy + r + h],
  };
}

/** The part of the plane on the side of the line through (px, py) that the normal points away from. */
function halfPlane(px, py, nx, ny) {
  const len = Math.hypot(nx, ny);
  return { sd: (x, y) => ((x - px) * nx + (y - py) * ny) / len, box: [-INF, -INF, INF, INF] };
}

/** A ring segment with square ends: radius r, width w, from angle a0 to a1 (degrees, clockwise). */
function ringSegment(cx, cy, r, w, a0, a1) {
  const s = rad(a0);
  const e = rad(a1);
  // Half-planes bounding the wedge: "after the start ray" and "before the end ray".
  const afterStart = halfPlane(cx, cy, Math.sin(s), -Math.cos(s));
  const beforeEnd = halfPlane(cx, cy, -Math.sin(e), Math.cos(e));
  const wedge = a1 - a0 <= 180 ? intersect(afterStart, beforeEnd) : union(afterStart, beforeEnd);
  return intersect(stroke(circle(cx, cy, r), w), wedge);
}

// --- combining shapes -------------------------------------------------------------------------

function union(...shapes) {
  return {
    sd: (x, y) => {
      let d = INF;
      for (const s of shapes) d = Math.min(d, s.sd(x, y));
      return d;
    },
    box: [
      Math.min(...shapes.map((s) => s.box[0])),
      Math.min(...shapes.map((s) => s.box[1])),
      Math.max(...shapes.map((s) => s.box[2])),
      Math.max(...shapes.map((s) => s.box[3])),
    ],
  };
}

function intersect(...shapes) {
  return {
    sd: (x, y) => {
      let d = -INF;
      for (const s of shapes) d = Math.max(d, s.sd(x, y));
      return d;
    },
    box: [
      Math.max(...shapes.map((s) => s.box[0])),
      Math.max(...shapes.map((s) => s.box[1])),
      Math.min(...shapes.map((s) => s.box[2])),
      Math.min(...shapes.map((s) => s.box[3])),
    ],
  };
}

/** `shape` with the `holes` cut out of it. */
function subtract(shape, ...holes) {
  const cut = union(...holes);
  return { sd: (x, y) => Math.max(shape.sd(x, y), -cut.sd(x, y)), box: shape.box };
}

/** The outline of a shape, drawn with a pen of width w centred on its edge. */
function stroke(shape, w) {
  const h = w / 2;
  const [x0, y0, x1, y1] = shape.box;
  return { sd: (x, y) => Math.abs(shape.sd(x, y)) - h, box: [x0 - h, y0 - h, x1 + h, y1 + h] };
}

/** The shape grown by r (rounds its convex corners); a negative r shrinks it. */
function grow(shape, r) {
  const [x0, y0, x1, y1] = shape.box;
  return { sd: (x, y) => shape.sd(x, y) - r, box: [x0 - r, y0 - r, x1 + r, y1 + r] };
}

/** The shape scaled by k, then rotated by `rotate` degrees about the origin, then moved by (x, y). */
function place(shape, { x = 0, y = 0, scale = 1, rotate = 0 }) {
  const cos = Math.cos(rad(rotate));
  const sin = Math.sin(rad(rotate));
  const [bx0, by0, bx1, by1] = shape.box;
  const corners = [
    [bx0, by0],
    [bx1, by0],
    [bx0, by1],
    [bx1, by1],
  ].map(([px, py]) => [x + scale * (px * cos - py * sin), y + scale * (px * sin + py * cos)]);
  return {
    sd: (px, py) => {
      const dx = px - x;
      const dy = py - y;
      return scale * shape.sd((dx * cos + dy * sin) / scale, (-dx * sin + dy * cos) / scale);
    },
    box: [
      Math.min(...corners.map((c) => c[0])),
      Math.min(...corners.map((c) => c[1])),
      Math.max(...corners.map((c) => c[0])),
      Math.max(...corners.map((c) => c[1])),
    ],
  };
}

/** The shape scaled by k about the point (cx, cy), which ends up at (tx, ty). */
function fit(shape, k, cx, cy, tx = 50, ty = 50) {
  return place(shape, { x: tx - cx * k, y: ty - cy * k, scale: k });
}

// ---------------------------------------------------------------------------------------------
// Canvas and PNG encoder
// ---------------------------------------------------------------------------------------------

class Canvas {
  /** `units` is the width of the drawing grid; the height follows the pixel aspect ratio. */
  constructor(width, height, units = 100) {
    this.width = width;
    this.height = height;
    this.scale = width / units; // pixels per unit
    this.samples = width <= 256 ? 6 : 4; // per axis, for edge pixels
    this.data = new Float64Array(width * height * 4); // premultiplied RGBA, 0..1
  }

  /** Paints `shape` with `paint`: a '#rrggbb' colour, an [r, g, b, a] colour or (x, y) => colour. */
  fill(shape, paint, alpha = 1) {
    const colourAt =
      typeof paint === 'function'
        ? paint
        : (() => {
            const c = typeof paint === 'string' ? rgba(paint) : paint;
            return () => c;
          })();
    const { width, height, scale, samples, data } = this;
    const edge = 0.75 / scale; // a little more than half a pixel's diagonal, in units
    const [bx0, by0, bx1, by1] = shape.box;
    const px0 = clamp(Math.floor(bx0 * scale) - 1, 0, width);
    const py0 = clamp(Math.floor(by0 * scale) - 1, 0, height);
    const px1 = clamp(Math.ceil(bx1 * scale) + 1, 0, width);
    const py1 = clamp(Math.ceil(by1 * scale) + 1, 0, height);
    for (let py = py0; py < py1; py++) {
      for (let px = px0; px < px1; px++) {
        const ux = (px + 0.5) / scale;
        const uy = (py + 0.5) / scale;
        const d = shape.sd(ux, uy);
        if (d > edge) continue;
        let coverage = 1;
        if (d > -edge) {
          let hits = 0;
          for (let sy = 0; sy < samples; sy++) {
            for (let sx = 0; sx < samples; sx++) {
              const x = (px + (sx + 0.5) / samples) / scale;
              const y = (py + (sy + 0.5) / samples) / scale;
              if (shape.sd(x, y) <= 0) hits++;
            }
          }
          if (hits === 0) continue;
          coverage = hits / (samples * samples);
        }
        const [r, g, b, a0] = colourAt(ux, uy);
        const a = a0 * alpha * coverage;
        const i = (py * width + px) * 4;
        const keep = 1 - a;
        data[i] = r * a + data[i] * keep;
        data[i + 1] = g * a + data[i + 1] * keep;
        data[i + 2] = b * a + data[i + 2] * keep;
        data[i + 3] = a + data[i + 3] * keep;
      }
    }
  }

  /** Fills the whole canvas. */
  background(paint) {
    this.fill(rect(-1, -1, this.width / this.scale + 1, this.height / this.scale + 1), paint);
  }

  toPNG() {
    const { width, height, data } = this;
    const raw = Buffer.alloc((width * 4 + 1) * height);
    for (let y = 0; y < height; y++) {
      const row = y * (width * 4 + 1);
      raw[row] = 0; // filter: none
      for (let x = 0; x < width; x++) {
        const i = (y * width + x) * 4;
        const a = data[i + 3];
        const o = row + 1 + x * 4;
        for (let c = 0; c < 3; c++)
          raw[o + c] = a > 0 ? Math.round(clamp(data[i + c] / a, 0, 1) * 255) : 0;
        raw[o + 3] = Math.round(clamp(a, 0, 1) * 255);
      }
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(width, 0);
    header.writeUInt32BE(height, 4);
    header[8] = 8; // bit depth
    header[9] = 6; // colour type: RGBA
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      pngChunk('IHDR', header),
      pngChunk('IDAT', deflateSync(raw, { level: 9 })),
      pngChunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type, body) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])));
  return Buffer.concat([head, body, crc]);
}

// ---------------------------------------------------------------------------------------------
// Shared motifs (all on the 100-unit grid)
// ---------------------------------------------------------------------------------------------

const PEN = 7; // line width of the small line icons

/** The shop's mark: a shopping bag with a smile. Spans about x 22..78, y 23..86. */
function bagMark() {
  const body = grow(
    polygon([
      [30, 40],
      [70, 40],
      [74, 82],
      [26, 82],
    ]),
    4,
  );
  const handle = arc(50, 40, 14, 180, 360, 6);
  const smile = arc(50, 53, 12, 25, 155, 5);
  return union(subtract(body, smile), handle);
}
const BAG_CENTRE = [50, 54.5];

/**
 * A map pin: a round head of radius r centred at (cx, cy), pointing down to (cx, tip). `by`
 * grows it evenly (negative: shrinks it), keeping its outline exact for `outline`.
 */
function pin(cx, cy, r, tip, by = 0) {
  const half = Math.asin(r / (tip - cy)); // half the angle of the point
  const rr = r + by;
  const t = tip + by / Math.sin(half);
  const a = Math.acos(rr / (t - cy)); // angle between the axis and the tangent points
  const right = [cx + rr * Math.sin(a), cy + rr * Math.cos(a)];
  const left = [cx - rr * Math.sin(a), cy + rr * Math.cos(a)];
  return union(circle(cx, cy, rr), polygon([left, [cx, cy], right, [cx, t]]));
}

/**
 * A heart with two lobes of radius r centred at (cx ± 0.78 r, cy) and its point at (cx, tip).
 * `by` grows it evenly, as for `pin`.
 */
function heart(cx, cy, r, tip, by = 0) {
  const lobes = [cx - r * 0.78, cx + r * 0.78];
  const d = Math.hypot(r * 0.78, tip - cy);
  const half = Math.atan2(r * 0.78, tip - cy) + Math.asin(r / d); // half the angle of the point
  const rr = r + by;
  const t = tip + by / Math.sin(half);
  const tangent = (lx, side) => {
    const dx = cx - lx;
    const dy = t - cy;
    const a = Math.atan2(dy, dx) + side * Math.acos(rr / Math.hypot(dx, dy));
    return [lx + rr * Math.cos(a), cy + rr * Math.sin(a)];
  };
  const body = polygon([
    tangent(lobes[0], 1),
    [cx, t],
    tangent(lobes[1], -1),
    [lobes[1], cy],
    [lobes[0], cy],
  ]);
  return union(circle(lobes[0], cy, rr), circle(lobes[1], cy, rr), body);
}

/**
 * The outline, w wide, of the shape that `build(by)` draws grown by `by`. Unlike `stroke` of a
 * union, it has no dents where the parts meet.
 */
function outline(build, w) {
  return subtract(build(w / 2), build(-w / 2));
}

/** A person: round head and shoulders cut flat at `base`. */
function person(cx, headY, headR, shoulderY, shoulderR, base) {
  return {
    head: circle(cx, headY, headR),
    body: intersect(circle(cx, shoulderY, shoulderR), halfPlane(cx, base, 0, 1)),
  };
}

/** A question mark whose hook is centred at (cx, cy) with radius r. */
function questionMark(cx, cy, r, w) {
  const end = [cx + r * Math.cos(rad(45)), cy + r * Math.sin(rad(45))];
  return union(
    arc(cx, cy, r, 180, 405, w),
    polyline([end, [cx, cy + r * 1.35], [cx, cy + r * 1.6]], w),
    circle(cx, cy + r * 2.55, w * 0.62),
  );
}

/** A clipboard with list lines. */
function clipboard(w) {
  return union(
    stroke(rect(20, 16, 80, 88, 8), w),
    rect(35, 9, 65, 24, 5),
    line(34, 44, 66, 44, w - 1),
    line(34, 58, 66, 58, w - 1),
    line(34, 72, 54, 72, w - 1),
  );
}

/** A soft round backdrop for the larger empty-state pictures. */
function backdrop(c) {
  c.fill(circle(50, 50, 48), BRAND_SOFT);
}

/** A round home-shortcut tile: a disc shaded from `top` to `bottom`. */
function tile(c, top, bottom) {
  c.fill(circle(50, 50, 47), linearGradient(50, 3, 50, 97, top, bottom));
  c.fill(circle(50, 50, 47), linearGradient(50, 3, 50, 60, rgba(WHITE, 0.18), rgba(WHITE, 0)));
}

/** A four-pointed sparkle. */
function sparkle(cx, cy, outer, inner) {
  const pts = [];
  for (let i = 0; i < 8; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = rad(-90 + i * 45);
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return polygon(pts);
}

// ---------------------------------------------------------------------------------------------
// Tab bar icons: grey outlines when unselected, filled in the brand colour when selected.
// ---------------------------------------------------------------------------------------------

function tabHome(c, selected) {
  const house = polygon([
    [50, 16],
    [84, 46],
    [84, 84],
    [16, 84],
    [16, 46],
  ]);
  if (selected) c.fill(subtract(grow(house, PEN / 2), rect(42, 60, 58, 95, 3)), BRAND);
  else c.fill(union(stroke(house, PEN), rect(42, 58, 58, 84, 3)), GREY);
}

function tabCategory(c, selected) {
  const cells = [
    rect(14, 14, 43, 43, 6),
    rect(57, 14, 86, 43, 6),
    rect(14, 57, 43, 86, 6),
    circle(71.5, 71.5, 14.5),
  ];
  if (selected) c.fill(union(...cells.map((s) => grow(s, PEN / 2))), BRAND);
  else c.fill(union(...cells.map((s) => stroke(s, PEN))), GREY);
}

function tabAccount(c, selected) {
  const { head, body } = person(50, 31, 15, 92, 34, 86);
  if (selected) c.fill(union(grow(head, PEN / 2), grow(body, PEN / 2)), BRAND);
  else c.fill(union(stroke(head, PEN), stroke(body, PEN)), GREY);
}

function speechBubble() {
  return union(
    rect(12, 16, 88, 70, 14),
    polygon([
      [26, 62],
      [26, 86],
      [50, 66],
    ]),
  );
}

function tabContact(c, selected) {
  const dots = union(circle(33, 43, 5), circle(50, 43, 5), circle(67, 43, 5));
  if (selected) c.fill(subtract(grow(speechBubble(), PEN / 2), dots), BRAND);
  else c.fill(union(stroke(speechBubble(), PEN), dots), GREY);
}

// ---------------------------------------------------------------------------------------------
// The pictures
// ---------------------------------------------------------------------------------------------

const pictures = {
  'images/place_holder.png': {
    size: 600,
    draw(c) {
      c.background('#efeff2');
      const ink = '#cfcfd6';
      const frame = rect(31, 34, 69, 66, 4);
      c.fill(stroke(frame, 2.4), ink);
      c.fill(circle(42, 44, 3.6), ink);
      const hills = polygon([
        [30, 66],
        [44, 50],
        [53, 59],
        [59, 53],
        [70, 66],
      ]);
      c.fill(intersect(hills, grow(frame, -1)), ink);
    },
  },

  // --- header and list controls ---
  'icons/menu.png': {
    draw(c) {
      c.fill(
        union(line(18, 28, 82, 28, 8), line(18, 50, 82, 50, 8), line(18, 72, 82, 72, 8)),
        DARK,
      );
    },
  },
  'icons/cart.png': {
    draw(c) {
      const frame = union(
        polyline(
          [
            [8, 20],
            [20, 20],
            [31, 62],
            [78, 62],
          ],
          PEN,
        ),
        polyline(
          [
            [23, 32],
            [88, 32],
            [80, 52],
            [28, 52],
          ],
          PEN,
          true,
        ),
      );
      c.fill(union(frame, circle(36, 78, 6.5), circle(73, 78, 6.5)), DARK);
    },
  },
  'icons/sort.png': {
    draw(c) {
      const up = union(
        line(34, 20, 34, 80, PEN),
        polyline(
          [
            [20, 34],
            [34, 20],
            [48, 34],
          ],
          PEN,
        ),
      );
      const down = union(
        line(66, 20, 66, 80, PEN),
        polyline(
          [
            [52, 66],
            [66, 80],
            [80, 66],
          ],
          PEN,
        ),
      );
      c.fill(union(up, down), DARK);
    },
  },

  // --- home shortcut tiles ---
  'images/category_icon.png': {
    size: 192,
    draw(c) {
      tile(c, '#5aa2ff', '#2563eb');
      c.fill(
        union(
          rect(29, 29, 47, 47, 4),
          rect(53, 29, 71, 47, 4),
          rect(29, 53, 47, 71, 4),
          circle(62, 62, 9.5),
        ),
        WHITE,
      );
    },
  },
  'images/new_products_icon.png': {
    size: 192,
    draw(c) {
      tile(c, '#4fd88f', '#12a150');
      c.fill(union(sparkle(45, 55, 22, 6), sparkle(67, 33, 11, 3.2), circle(68, 66, 3.5)), WHITE);
    },
  },
  'images/best_sellers_icon.png': {
    size: 192,
    draw(c) {
      tile(c, '#ff8a7a', '#e23d55');
      const crown = grow(
        polygon([
          [30, 66],
          [27, 40],
          [39, 51],
          [50, 34],
          [61, 51],
          [73, 40],
          [70, 66],
        ]),
        2,
      );
      c.fill(
        union(
          crown,
          rect(29, 71, 71, 78, 3),
          circle(26, 37, 4),
          circle(50, 31, 4),
          circle(74, 37, 4),
        ),
        WHITE,
      );
    },
  },
  'images/onsale_icon.png': {
    size: 192,
    draw(c) {
      tile(c, '#b57bff', '#7338e0');
      const tag = subtract(
        grow(
          polygon([
            [-20, -12],
            [11, -12],
            [24, 0],
            [11, 12],
            [-20, 12],
          ]),
          3,
        ),
        circle(12, 0, 4),
        stroke(circle(-12, -5, 3.2), 2.6),
        stroke(circle(-1, 5, 3.2), 2.6),
        line(-1, -8, -12, 8, 2.6),
      );
      c.fill(place(tag, { x: 48, y: 52, rotate: -45 }), WHITE);
    },
  },

  // --- tab bar ---
  'icons/home.png': { draw: (c) => tabHome(c, false) },
  'icons/home_selected.png': { draw: (c) => tabHome(c, true) },
  'icons/category.png': { draw: (c) => tabCategory(c, false) },
  'icons/category_selected.png': { draw: (c) => tabCategory(c, true) },
  'icons/account.png': { draw: (c) => tabAccount(c, false) },
  'icons/account_active.png': { draw: (c) => tabAccount(c, true) },
  'icons/contact.png': { draw: (c) => tabContact(c, false) },
  'icons/contact_selected.png': { draw: (c) => tabContact(c, true) },

  // --- sign-in and account ---
  'icons/google.png': {
    draw(c) {
      const r = 29;
      const w = 13;
      c.fill(ringSegment(50, 50, r, w, 200, 318), '#ea4335');
      c.fill(ringSegment(50, 50, r, w, 140, 200), '#fbbc05');
      c.fill(ringSegment(50, 50, r, w, 40, 140), '#34a853');
      c.fill(
        union(ringSegment(50, 50, r, w, 0, 40), rect(50, 50 - w / 2, 50 + r + w / 2, 50 + w / 2)),
        '#4285f4',
      );
    },
  },
  'icons/Profile-Image.png': {
    size: 192,
    draw(c) {
      const disc = circle(50, 50, 50);
      c.fill(disc, linearGradient(50, 0, 50, 100, '#eceff3', '#d9dee5'));
      c.fill(intersect(union(circle(50, 39, 17), circle(50, 97, 35)), disc), '#aab2bd');
    },
  },
  'icons/viewed.png': {
    draw(c) {
      const eye = intersect(circle(50, 78, 46), circle(50, 22, 46));
      c.fill(union(stroke(eye, PEN), circle(50, 50, 11)), BRAND);
    },
  },
  'icons/coupons.png': {
    draw(c) {
      const perforation = [32, 41, 50, 59, 68].map((y) => circle(64, y, 2.6));
      const percent = [
        stroke(circle(29, 40, 5), 3.6),
        stroke(circle(45, 60, 5), 3.6),
        line(46, 37, 28, 63, 4),
      ];
      const ticket = subtract(
        rect(8, 24, 92, 76, 8),
        circle(8, 50, 9),
        circle(92, 50, 9),
        ...perforation,
        ...percent,
      );
      c.fill(ticket, BRAND);
    },
  },
  'icons/to_be_shiped.png': {
    draw(c) {
      c.fill(
        union(
          stroke(rect(18, 38, 82, 84, 5), PEN),
          stroke(rect(12, 20, 88, 38, 5), PEN),
          rect(43, 38, 57, 54, 2),
        ),
        BRAND,
      );
    },
  },
  'icons/shipped.png': {
    draw(c) {
      const cab = polygon([
        [60, 38],
        [76, 38],
        [90, 54],
        [90, 66],
        [60, 66],
      ]);
      const wheels = [circle(28, 72, 8), circle(72, 72, 8)];
      const bodywork = subtract(
        union(stroke(rect(8, 24, 60, 66, 5), PEN), stroke(cab, PEN)),
        ...wheels.map((w) => grow(w, PEN / 2 + 3.5)),
      );
      c.fill(union(bodywork, ...wheels.map((w) => stroke(w, PEN))), BRAND);
    },
  },
  'icons/dispute.png': {
    draw(c) {
      const triangle = polygon([
        [50, 15],
        [88, 81],
        [12, 81],
      ]);
      c.fill(union(stroke(triangle, PEN), line(50, 40, 50, 58, PEN), circle(50, 69, 4.5)), BRAND);
    },
  },
  'icons/help_center_white.png': {
    draw(c) {
      c.fill(
        union(
          arc(50, 52, 30, 180, 360, PEN),
          rect(13, 48, 31, 78, 7),
          rect(69, 48, 87, 78, 7),
          arc(56, 68, 20, 10, 90, 5),
          line(48, 88, 56, 88, 8),
        ),
        WHITE,
      );
    },
  },
  'icons/faq_white.png': {
    draw(c) {
      const bubble = union(
        rect(10, 12, 90, 74, 16),
        polygon([
          [28, 66],
          [24, 90],
          [50, 72],
        ]),
      );
      c.fill(subtract(bubble, questionMark(50, 32, 10, 7)), WHITE);
    },
  },
  'icons/adress_white.png': {
    draw(c) {
      c.fill(subtract(pin(50, 38, 27, 92), circle(50, 38, 10)), WHITE);
    },
  },

  // --- profile screen ---
  'icons/bg.png': {
    width: 828,
    height: 600,
    units: 828,
    draw(c) {
      c.background(linearGradient(0, 0, 828, 600, '#f0c04f', '#d9960f'));
      c.fill(circle(700, 90, 230), rgba(WHITE, 0.1));
      c.fill(circle(120, 560, 260), rgba(WHITE, 0.08));
      c.fill(circle(430, 250, 120), rgba(WHITE, 0.06));
      c.background(linearGradient(0, 380, 0, 600, rgba(WHITE, 0), rgba(WHITE, 0.12)));
    },
  },
  'icons/Arrow.png': {
    draw(c) {
      c.fill(
        polyline(
          [
            [36, 18],
            [68, 50],
            [36, 82],
          ],
          8,
        ),
        GREY,
      );
    },
  },
  'icons/My-Orders.png': {
    draw(c) {
      c.fill(clipboard(PEN), BRAND);
    },
  },
  'icons/Shipping-Address.png': {
    draw(c) {
      c.fill(
        union(
          outline((by) => pin(50, 38, 24, 88, by), PEN),
          circle(50, 38, 9),
        ),
        BRAND,
      );
    },
  },
  'icons/Signout.png': {
    draw(c) {
      const door = polyline(
        [
          [46, 16],
          [22, 16],
          [22, 84],
          [46, 84],
        ],
        PEN,
      );
      const arrow = union(
        line(40, 50, 86, 50, PEN),
        polyline(
          [
            [70, 34],
            [86, 50],
            [70, 66],
          ],
          PEN,
        ),
      );
      c.fill(union(door, arrow), BRAND);
    },
  },
  'icons/Update-Profile.png': {
    draw(c) {
      const { head, body } = person(38, 30, 14, 88, 30, 84);
      const pencil = place(
        subtract(
          grow(
            polygon([
              [-12, 0],
              [-3, -5.5],
              [28, -5.5],
              [28, 5.5],
              [-3, 5.5],
            ]),
            1.5,
          ),
          rect(-2.5, -9, -0.5, 9),
        ),
        { x: 66.5, y: 77.5, rotate: -45 },
      );
      const figure = subtract(union(stroke(head, PEN), stroke(body, PEN)), grow(pencil, 4.5));
      c.fill(union(figure, pencil), BRAND);
    },
  },

  // --- customer care and empty cart ---
  'icons/phone.png': {
    draw(c) {
      // A handset: a curved grip between an ear pad (top left) and a mouth pad (bottom right).
      const [cx, cy, r] = [68, 32, 42];
      const pad = (angle) =>
        place(rect(-15, -10, 15, 10, 8), {
          x: cx + (r - 3) * Math.cos(rad(angle)),
          y: cy + (r - 3) * Math.sin(rad(angle)),
          rotate: angle + 90,
        });
      c.fill(union(arc(cx, cy, r, 98, 172, 12), pad(88), pad(182)), BRAND);
    },
  },
  'icons/mail.png': {
    draw(c) {
      const flap = polyline(
        [
          [16, 30],
          [50, 56],
          [84, 30],
        ],
        PEN,
      );
      c.fill(union(stroke(rect(10, 22, 90, 78, 8), PEN), flap), BRAND);
    },
  },
  'icons/thumb.png': {
    draw(c) {
      const hand = grow(
        polygon([
          [36, 44],
          [47, 16],
          [57, 18],
          [58, 40],
          [82, 40],
          [84, 84],
          [36, 84],
        ]),
        4,
      );
      const fingers = [54, 66, 77].map((y) => line(68, y, 92, y, 3.2));
      c.fill(union(rect(8, 44, 26, 88, 4), subtract(hand, ...fingers)), BRAND);
    },
  },
  'icons/shopping-bag.png': {
    size: 256,
    draw(c) {
      backdrop(c);
      c.fill(fit(bagMark(), 0.72, ...BAG_CENTRE), BRAND);
    },
  },
  'icons/help.png': {
    draw(c) {
      c.fill(union(stroke(circle(50, 50, 38), PEN), questionMark(50, 38, 11, PEN)), BRAND);
    },
  },

  // --- checkout and empty lists ---
  'icons/order.png': {
    draw(c) {
      const edge = [];
      for (let i = 0; i <= 6; i++) edge.push([80 - i * 10, i % 2 === 0 ? 90 : 83]);
      const receipt = grow(polygon([[20, 10], [80, 10], ...edge]), 2);
      const lines = [line(32, 28, 68, 28, 5), line(32, 42, 68, 42, 5), line(32, 56, 56, 56, 5)];
      c.fill(subtract(receipt, ...lines), BRAND);
    },
  },
  'icons/Order-Success.png': {
    size: 256,
    draw(c) {
      const tick = polyline(
        [
          [24, 52],
          [42, 70],
          [76, 32],
        ],
        9,
      );
      c.fill(subtract(circle(50, 50, 46), tick), BRAND);
    },
  },
  'icons/empty_heart.png': {
    size: 256,
    draw(c) {
      backdrop(c);
      c.fill(
        outline((by) => heart(50, 42, 15, 76, by), 6),
        BRAND,
      );
    },
  },
  'icons/empty_orders.png': {
    size: 256,
    draw(c) {
      backdrop(c);
      c.fill(fit(clipboard(PEN), 0.62, 50, 49), BRAND);
    },
  },

  // --- app icon, splash and favicon ---
  'icon.png': {
    size: 1024,
    draw(c) {
      c.background(BRAND);
      c.fill(fit(bagMark(), 0.62, ...BAG_CENTRE), WHITE);
    },
  },
  'adaptive-icon.png': {
    size: 1024,
    draw(c) {
      // Android masks the foreground to the middle two thirds; keep the mark well inside.
      c.fill(fit(bagMark(), 0.5, ...BAG_CENTRE), WHITE);
    },
  },
  'splash-icon.png': {
    size: 512,
    draw(c) {
      c.fill(circle(50, 50, 44), BRAND);
      c.fill(fit(bagMark(), 0.52, ...BAG_CENTRE), WHITE);
    },
  },
  'favicon.png': {
    size: 48,
    draw(c) {
      c.fill(rect(2, 2, 98, 98, 22), BRAND);
      c.fill(fit(bagMark(), 0.66, ...BAG_CENTRE), WHITE);
    },
  },
};

// ---------------------------------------------------------------------------------------------

const only = process.argv.slice(2);
for (const [file, spec] of Object.entries(pictures)) {
  if (only.length > 0 && !only.some((name) => file.includes(name))) continue;
  const width = spec.width ?? spec.size ?? 96;
  const height = spec.height ?? spec.size ?? 96;
  const canvas = new Canvas(width, height, spec.units ?? 100);
  spec.draw(canvas);
  const target = new URL(`assets/${file}`, ROOT);
  mkdirSync(new URL('.', target), { recursive: true });
  writeFileSync(target, canvas.toPNG());
  console.log(`assets/${file} ${width}x${height}`);
}
