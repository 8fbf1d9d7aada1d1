// A small RGB raster with anti-aliased polygon filling and a PNG encoder, enough to draw the catalogue's pictures
// in plain Node. Everything here is deterministic: the same calls give the same bytes.
import { crc32, deflateSync } from 'node:zlib';

/** '#rrggbb' to [r, g, b]. */
export function rgb(hex) {
  const m = /^#?([0-9a-f]{6})$/i.exec(hex);
  if (!m) throw new Error(`not a colour: ${hex}`);
  const n = parseInt(m[1], 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** Mixes two colours; t = 0 gives a, t = 1 gives b. */
export function mix(a, b, t) {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

export const WHITE = [255, 255, 255];
export const BLACK = [0, 0, 0];

/** Sub-rows per pixel row for the vertical anti-aliasing of polygons; horizontal coverage is exact. */
const SUB = 4;

export class Raster {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.data = new Uint8ClampedArray(width * height * 3);
    this.cover = new Float32Array(width + 2);
  }

  fill(color) {
    const d = this.data;
    for (let i = 0; i < d.length; i += 3) {
      d[i] = color[0];
      d[i + 1] = color[1];
      d[i + 2] = color[2];
    }
    return this;
  }

  /** Linear gradient from `from` to `to` along the direction `angle` (degrees, 0 = left to right). */
  gradient(from, to, angle = 90) {
    const { width: w, height: h, data: d } = this;
    const rad = (angle * Math.PI) / 180;
    const dx = Math.cos(rad);
    const dy = Math.sin(rad);
    const span = Math.abs(dx) * w + Math.abs(dy) * h;
    const origin = Math.min(0, dx * w) + Math.min(0, dy * h);
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        const t = (x * dx + y * dy - origin) / span;
        const i = (y * w + x) * 3;
        d[i] = from[0] + (to[0] - from[0]) * t;
        d[i + 1] = from[1] + (to[1] - from[1]) * t;
        d[i + 2] = from[2] + (to[2] - from[2]) * t;
      }
    }
    return this;
  }

  blendPixel(i, color, a) {
    const d = this.data;
    d[i] += (color[0] - d[i]) * a;
    d[i + 1] += (color[1] - d[i + 1]) * a;
    d[i + 2] += (color[2] - d[i + 2]) * a;
  }

  /** Round dots on a square grid of `step` px (every other row shifted by half a step). */
  dots(color, alpha, step, radius) {
    const { width: w, height: h } = this;
    for (let y = 0; y < h; y++) {
      const row = Math.floor(y / step);
      const shift = row % 2 ? step / 2 : 0;
      const cy = (row + 0.5) * step;
      for (let x = 0; x < w; x++) {
        const col = Math.floor((x - shift) / step);
        const cx = (col + 0.5) * step + shift;
        const dist = Math.hypot(x + 0.5 - cx, y + 0.5 - cy);
        const a = Math.min(1, Math.max(0, radius + 0.5 - dist));
        if (a > 0) this.blendPixel((y * w + x) * 3, color, a * alpha);
      }
    }
    return this;
  }

  /** Diagonal stripes `step` px apart, each `band` px wide. */
  stripes(color, alpha, step, band, angle = 45) {
    const { width: w, height: h } = this;
    const rad = (angle * Math.PI) / 180;
    const nx = Math.cos(rad);
    const ny = Math.sin(rad);
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        const p = (((x * nx + y * ny) % step) + step) % step;
        const a = Math.min(1, Math.max(0, Math.min(p, band - p) + 0.5));
        if (p < band + 1 && a > 0) this.blendPixel((y * w + x) * 3, color, a * alpha);
      }
    }
    return this;
  }

  /** A checkerboard of `step` px squares. */
  checks(color, alpha, step) {
    const { width: w, height: h } = this;
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        if ((Math.floor(x / step) + Math.floor(y / step)) % 2) this.blendPixel((y * w + x) * 3, color, alpha);
      }
    }
    return this;
  }

  /** Horizontal waves `step` px apart. */
  waves(color, alpha, step, amplitude, band) {
    const { width: w, height: h } = this;
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        const off = Math.sin((x / step) * Math.PI) * amplitude;
        const p = (((y + off) % step) + step) % step;
        const a = Math.min(1, Math.max(0, Math.min(p, band - p) + 0.5));
        if (p < band + 1 && a > 0) this.blendPixel((y * w + x) * 3, color, a * alpha);
      }
    }
    return this;
  }

  /**
   * Fills one shape made of closed contours (lists of [x, y]) by the even-odd rule, so inner contours cut holes.
   */
  polygon(contours, color, alpha = 1) {
    const edges = [];
    let minX = Infinity;
    let maxX = -Infinity;
    let minY = Infinity;
    let maxY = -Infinity;
    for (const pts of contours) {
      for (let k = 0; k < pts.length; k++) {
        const [x1, y1] = pts[k];
        const [x2, y2] = pts[(k + 1) % pts.length];
        minX = Math.min(minX, x1);
        maxX = Math.max(maxX, x1);
        minY = Math.min(minY, y1);
        maxY = Math.max(maxY, y1);
        if (y1 === y2) continue;
        const top = y1 < y2 ? [x1, y1] : [x2, y2];
        const bottom = y1 < y2 ? [x2, y2] : [x1, y1];
        edges.push({
          y0: top[1],
          y1: bottom[1],
          x0: top[0],
          slope: (bottom[0] - top[0]) / (bottom[1] - top[1]),
        });
      }
    }
    const { width: w, height: h, cover } = this;
    const x0 = Math.max(0, Math.floor(minX));
    const x1 = Math.min(w - 1, Math.ceil(maxX));
    const yStart = Math.max(0, Math.floor(minY));
    const yEnd = Math.min(h - 1, Math.ceil(maxY));
    if (x0 > x1 || yStart > yEnd) return this;
    const xs = [];
    for (let y = yStart; y <= yEnd; y++) {
      cover.fill(0, x0, x1 + 2);
      let any = false;
      for (let s = 0; s < SUB; s++) {
        const sy = y + (s + 0.5) / SUB;
        xs.length = 0;
        for (const e of edges) {
          if (sy >= e.y0 && sy < e.y1) xs.push(e.x0 + (sy - e.y0) * e.slope);
        }
        if (xs.length < 2) continue;
        xs.sort((a, b) => a - b);
        for (let k = 0; k + 1 < xs.length; k += 2) {
          const a = Math.max(x0, xs[k]);
          const b = Math.min(x1 + 1, xs[k + 1]);
          if (b <= a) continue;
          any = true;
          const ia = Math.floor(a);
          const ib = Math.floor(b);
          if (ia === ib) {
            cover[ia] += (b - a) / SUB;
          } else {
            cover[ia] += (ia + 1 - a) / SUB;
            for (let i = ia + 1; i < ib; i++) cover[i] += 1 / SUB;
            cover[ib] += (b - ib) / SUB;
          }
        }
      }
      if (!any) continue;
      for (let x = x0; x <= x1; x++) {
        const c = cover[x];
        if (c > 0) this.blendPixel((y * w + x) * 3, color, Math.min(1, c) * alpha);
      }
    }
    return this;
  }

  /** The picture as PNG bytes (8-bit RGB). */
  png() {
    const { width: w, height: h, data } = this;
    const stride = w * 3;
    const raw = Buffer.alloc((stride + 1) * h);
    for (let y = 0; y < h; y++) {
      const row = y * stride;
      const out = y * (stride + 1);
      // Filter 2 ("up") suits gradients and patterns that repeat down the picture; the first row stays unfiltered.
      if (y === 0) {
        raw[out] = 0;
        for (let i = 0; i < stride; i++) raw[out + 1 + i] = data[i];
      } else {
        raw[out] = 2;
        for (let i = 0; i < stride; i++) raw[out + 1 + i] = (data[row + i] - data[row - stride + i]) & 255;
      }
    }
    const ihdr = Buffer.alloc(13);
    ihdr.writeUInt32BE(w, 0);
    ihdr.writeUInt32BE(h, 4);
    ihdr[8] = 8; // bit depth
    ihdr[9] = 2; // colour type RGB
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', ihdr),
      chunk('IDAT', deflateSync(raw, { level: 6 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

function chunk(type, body) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, crc]);
}

// Shape helpers: each gives one contour as a list of [x, y].

export function ellipse(cx, cy, rx, ry, rotation = 0, steps = 72) {
  const pts = [];
  const c = Math.cos(rotation);
  const s = Math.sin(rotation);
  for (let k = 0; k < steps; k++) {
    const t = (k / steps) * Math.PI * 2;
    const x = Math.cos(t) * rx;
    const y = Math.sin(t) * ry;
    pts.push([cx + x * c - y * s, cy + x * s + y * c]);
  }
  return pts;
}

export function rect(x, y, w, h) {
  return [
    [x, y],
    [x + w, y],
    [x + w, y + h],
    [x, y + h],
  ];
}

export function roundRect(x, y, w, h, r) {
  const rr = Math.min(r, w / 2, h / 2);
  const pts = [];
  const corners = [
    [x + w - rr, y + rr, -Math.PI / 2],
    [x + w - rr, y + h - rr, 0],
    [x + rr, y + h - rr, Math.PI / 2],
    [x + rr, y + rr, Math.PI],
  ];
  for (const [cx, cy, start] of corners) {
    for (let k = 0; k <= 8; k++) {
      const t = start + (k / 8) * (Math.PI / 2);
      pts.push([cx + Math.cos(t) * rr, cy + Math.sin(t) * rr]);
    }
  }
  return pts;
}

export function star(cx, cy, outer, inner, points = 5, rotation = -Math.PI / 2) {
  const pts = [];
  for (let k = 0; k < points * 2; k++) {
    const r = k % 2 ? inner : outer;
    const t = rotation + (k * Math.PI) / points;
    pts.push([cx + Math.cos(t) * r, cy + Math.sin(t) * r]);
  }
  return pts;
}

export function heart(cx, cy, size, steps = 72) {
  const pts = [];
  for (let k = 0; k < steps; k++) {
    const t = (k / steps) * Math.PI * 2;
    const x = 16 * Math.sin(t) ** 3;
    const y = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t);
    pts.push([cx + (x / 34) * size, cy - (y / 34) * size - size * 0.05]);
  }
  return pts;
}

/** A thick straight segment from (x1, y1) to (x2, y2). */
export function line(x1, y1, x2, y2, width) {
  const len = Math.hypot(x2 - x1, y2 - y1) || 1;
  const nx = (-(y2 - y1) / len) * (width / 2);
  const ny = ((x2 - x1) / len) * (width / 2);
  return [
    [x1 + nx, y1 + ny],
    [x2 + nx, y2 + ny],
    [x2 - nx, y2 - ny],
    [x1 - nx, y1 - ny],
  ];
}

/** Moves and scales a contour: every point p becomes origin + p * scale. */
export function place(pts, ox, oy, scale) {
  return pts.map(([x, y]) => [ox + x * scale, oy + y * scale]);
}
