// Baseline JPEG encoder: YCbCr with 4:2:0 chroma, the standard tables of the JPEG
// recommendation (Annex K), a floating-point AAN forward DCT. Pure script, no platform calls.

const ZIGZAG = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20, 13, 6, 7,
  14, 21, 28, 35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52, 45, 38, 31, 39, 46,
  53, 60, 61, 54, 47, 55, 62, 63,
];

const LUMA_QUANT = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22,
  29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103,
  121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];

const CHROMA_QUANT = [
  17,
  18,
  24,
  47,
  99,
  99,
  99,
  99,
  18,
  21,
  26,
  66,
  99,
  99,
  99,
  99,
  24,
  26,
  56,
  99,
  99,
  99,
  99,
  99,
  47,
  66,
  99,
  99,
  99,
  99,
  99,
  99,
  ...new Array(32).fill(99),
];

const DC_LUMA = { counts: [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0], values: range(12) };
const DC_CHROMA = { counts: [0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0], values: range(12) };
const AC_LUMA = {
  counts: [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d],
  values: [
    0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61, 0x07, 0x22,
    0x71, 0x14, 0x32, 0x81, 0x91, 0xa1, 0x08, 0x23, 0x42, 0xb1, 0xc1, 0x15, 0x52, 0xd1, 0xf0, 0x24, 0x33,
    0x62, 0x72, 0x82, 0x09, 0x0a, 0x16, 0x17, 0x18, 0x19, 0x1a, 0x25, 0x26, 0x27, 0x28, 0x29, 0x2a, 0x34,
    0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49, 0x4a, 0x53, 0x54, 0x55,
    0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68, 0x69, 0x6a, 0x73, 0x74, 0x75, 0x76,
    0x77, 0x78, 0x79, 0x7a, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88, 0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96,
    0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7, 0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5,
    0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4,
    0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe1, 0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf1,
    0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8, 0xf9, 0xfa,
  ],
};
const AC_CHROMA = {
  counts: [0, 2, 1, 2, 4, 4, 3, 4, 7, 5, 4, 4, 0, 1, 2, 0x77],
  values: [
    0x00, 0x01, 0x02, 0x03, 0x11, 0x04, 0x05, 0x21, 0x31, 0x06, 0x12, 0x41, 0x51, 0x07, 0x61, 0x71, 0x13,
    0x22, 0x32, 0x81, 0x08, 0x14, 0x42, 0x91, 0xa1, 0xb1, 0xc1, 0x09, 0x23, 0x33, 0x52, 0xf0, 0x15, 0x62,
    0x72, 0xd1, 0x0a, 0x16, 0x24, 0x34, 0xe1, 0x25, 0xf1, 0x17, 0x18, 0x19, 0x1a, 0x26, 0x27, 0x28, 0x29,
    0x2a, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49, 0x4a, 0x53, 0x54,
    0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68, 0x69, 0x6a, 0x73, 0x74, 0x75,
    0x76, 0x77, 0x78, 0x79, 0x7a, 0x82, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88, 0x89, 0x8a, 0x92, 0x93, 0x94,
    0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7, 0xa8, 0xa9, 0xaa, 0xb2, 0xb3,
    0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2,
    0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea,
    0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8, 0xf9, 0xfa,
  ],
};

const AAN = [1.0, 1.387039845, 1.306562965, 1.175875602, 1.0, 0.785694958, 0.5411961, 0.275899379];

function range(n) {
  return Array.from({ length: n }, (_, i) => i);
}

/** Canonical Huffman codes of a table: code and length per symbol value. */
function buildCodes(table) {
  const total = table.counts.reduce((a, b) => a + b, 0);
  if (total !== table.values.length) throw new Error('Huffman table counts do not match its values');
  const code = new Uint16Array(256);
  const size = new Uint8Array(256);
  let next = 0;
  let k = 0;
  for (let len = 1; len <= 16; len++) {
    for (let i = 0; i < table.counts[len - 1]; i++) {
      const v = table.values[k++];
      code[v] = next++;
      size[v] = len;
    }
    next <<= 1;
  }
  return { code, size };
}

function scaledQuant(base, quality) {
  const q = Math.min(100, Math.max(1, Math.round(quality)));
  const scale = q < 50 ? 5000 / q : 200 - q * 2;
  return base.map((v) => Math.min(255, Math.max(1, Math.floor((v * scale + 50) / 100))));
}

/** Divisors with the AAN scale folded in, natural order. */
function divisors(quant) {
  const out = new Float64Array(64);
  for (let r = 0; r < 8; r++)
    for (let c = 0; c < 8; c++) out[r * 8 + c] = 1 / (quant[r * 8 + c] * AAN[r] * AAN[c] * 8);
  return out;
}

/** In-place forward DCT of an 8x8 block (rows then columns). */
function fdct(d) {
  for (let pass = 0; pass < 2; pass++) {
    const step = pass === 0 ? 1 : 8;
    const stride = pass === 0 ? 8 : 1;
    for (let i = 0; i < 8; i++) {
      const o = i * stride;
      const d0 = d[o],
        d1 = d[o + step],
        d2 = d[o + 2 * step],
        d3 = d[o + 3 * step];
      const d4 = d[o + 4 * step],
        d5 = d[o + 5 * step],
        d6 = d[o + 6 * step],
        d7 = d[o + 7 * step];
      const t0 = d0 + d7,
        t7 = d0 - d7,
        t1 = d1 + d6,
        t6 = d1 - d6;
      const t2 = d2 + d5,
        t5 = d2 - d5,
        t3 = d3 + d4,
        t4 = d3 - d4;
      let t10 = t0 + t3;
      const t13 = t0 - t3;
      let t11 = t1 + t2;
      let t12 = t1 - t2;
      d[o] = t10 + t11;
      d[o + 4 * step] = t10 - t11;
      const z1 = (t12 + t13) * 0.707106781;
      d[o + 2 * step] = t13 + z1;
      d[o + 6 * step] = t13 - z1;
      t10 = t4 + t5;
      t11 = t5 + t6;
      t12 = t6 + t7;
      const z5 = (t10 - t12) * 0.382683433;
      const z2 = 0.5411961 * t10 + z5;
      const z4 = 1.306562965 * t12 + z5;
      const z3 = t11 * 0.707106781;
      const z11 = t7 + z3;
      const z13 = t7 - z3;
      d[o + 5 * step] = z13 + z2;
      d[o + 3 * step] = z13 - z2;
      d[o + step] = z11 + z4;
      d[o + 7 * step] = z11 - z4;
    }
  }
}

class ByteSink {
  constructor(initial = 1 << 16) {
    this.buf = new Uint8Array(initial);
    this.length = 0;
  }
  ensure(n) {
    if (this.length + n <= this.buf.length) return;
    let size = this.buf.length * 2;
    while (size < this.length + n) size *= 2;
    const next = new Uint8Array(size);
    next.set(this.buf.subarray(0, this.length));
    this.buf = next;
  }
  byte(b) {
    this.ensure(1);
    this.buf[this.length++] = b;
  }
  word(w) {
    this.byte((w >> 8) & 0xff);
    this.byte(w & 0xff);
  }
  bytes(list) {
    this.ensure(list.length);
    for (const b of list) this.buf[this.length++] = b;
  }
  result() {
    return this.buf.slice(0, this.length);
  }
}

class BitWriter {
  constructor(sink) {
    this.sink = sink;
    this.acc = 0;
    this.count = 0;
  }
  write(code, size) {
    for (let i = size - 1; i >= 0; i--) {
      this.acc = (this.acc << 1) | ((code >> i) & 1);
      if (++this.count === 8) this.flushByte();
    }
  }
  flushByte() {
    this.sink.byte(this.acc);
    if (this.acc === 0xff) this.sink.byte(0);
    this.acc = 0;
    this.count = 0;
  }
  /** Pads the last byte with one-bits. */
  finish() {
    while (this.count !== 0) this.write(1, 1);
  }
}

function category(v) {
  let a = v < 0 ? -v : v;
  let n = 0;
  while (a) {
    n++;
    a >>= 1;
  }
  return n;
}

function writeMarkers(sink, width, height, qLuma, qChroma) {
  sink.word(0xffd8);
  // JFIF header, 72 dpi.
  sink.word(0xffe0);
  sink.word(16);
  sink.bytes([0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 1, 0, 72, 0, 72, 0, 0]);
  sink.word(0xffdb);
  sink.word(2 + 65 * 2);
  sink.byte(0);
  for (let i = 0; i < 64; i++) sink.byte(qLuma[ZIGZAG[i]]);
  sink.byte(1);
  for (let i = 0; i < 64; i++) sink.byte(qChroma[ZIGZAG[i]]);
  sink.word(0xffc0);
  sink.word(17);
  sink.byte(8);
  sink.word(height);
  sink.word(width);
  sink.bytes([3, 1, 0x22, 0, 2, 0x11, 1, 3, 0x11, 1]);
  /** @type {Array<[number, {counts: number[], values: number[]}]>} */
  const tables = [
    [0x00, DC_LUMA],
    [0x10, AC_LUMA],
    [0x01, DC_CHROMA],
    [0x11, AC_CHROMA],
  ];
  sink.word(0xffc4);
  sink.word(2 + tables.reduce((n, [, t]) => n + 17 + t.values.length, 0));
  for (const [id, t] of tables) {
    sink.byte(id);
    sink.bytes(t.counts);
    sink.bytes(t.values);
  }
  sink.word(0xffda);
  sink.word(12);
  sink.bytes([3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]);
}

/**
 * Encodes an RGB or RGBA picture (alpha ignored) as a baseline JPEG.
 * @param {{width: number, height: number, channels: 3|4, data: Uint8Array}} image
 * @param {number} [quality] 1..100
 * @returns {Uint8Array}
 */
export function encodeJpeg(image, quality = 85) {
  const { width: w, height: h, channels: ch, data } = image;
  if (!Number.isInteger(w) || !Number.isInteger(h) || w < 1 || h < 1 || w > 65535 || h > 65535) {
    throw new RangeError(`JPEG size out of range: ${w}x${h}`);
  }
  if ((ch !== 3 && ch !== 4) || data.length < w * h * ch)
    throw new RangeError('JPEG pixel data does not fit');
  const qLuma = scaledQuant(LUMA_QUANT, quality);
  const qChroma = scaledQuant(CHROMA_QUANT, quality);
  const fLuma = divisors(qLuma);
  const fChroma = divisors(qChroma);
  const codes = {
    dcY: buildCodes(DC_LUMA),
    acY: buildCodes(AC_LUMA),
    dcC: buildCodes(DC_CHROMA),
    acC: buildCodes(AC_CHROMA),
  };

  // Planes padded to whole MCUs by repeating the last row and column.
  const pw = Math.ceil(w / 16) * 16;
  const ph = Math.ceil(h / 16) * 16;
  const Y = new Float32Array(pw * ph);
  const cw = pw / 2;
  const Cb = new Float32Array(cw * (ph / 2));
  const Cr = new Float32Array(cw * (ph / 2));
  for (let y = 0; y < ph; y++) {
    const sy = y < h ? y : h - 1;
    for (let x = 0; x < pw; x++) {
      const sx = x < w ? x : w - 1;
      const i = (sy * w + sx) * ch;
      const r = data[i],
        g = data[i + 1],
        b = data[i + 2];
      Y[y * pw + x] = 0.299 * r + 0.587 * g + 0.114 * b - 128;
      const ci = (y >> 1) * cw + (x >> 1);
      Cb[ci] += (-0.168736 * r - 0.331264 * g + 0.5 * b) * 0.25;
      Cr[ci] += (0.5 * r - 0.418688 * g - 0.081312 * b) * 0.25;
    }
  }

  const sink = new ByteSink(Math.max(1 << 16, (w * h) >> 2));
  writeMarkers(sink, w, h, qLuma, qChroma);
  const bits = new BitWriter(sink);
  const block = new Float64Array(64);
  const quant = new Int32Array(64);
  const prevDc = [0, 0, 0];

  const encodeBlock = (plane, stride, bx, by, fdiv, dc, ac, comp) => {
    for (let r = 0; r < 8; r++) {
      const row = (by + r) * stride + bx;
      for (let c = 0; c < 8; c++) block[r * 8 + c] = plane[row + c];
    }
    fdct(block);
    for (let i = 0; i < 64; i++) {
      const n = ZIGZAG[i];
      const v = block[n] * fdiv[n];
      quant[i] = v < 0 ? -Math.round(-v) : Math.round(v);
    }
    const diff = quant[0] - prevDc[comp];
    prevDc[comp] = quant[0];
    const cat = category(diff);
    bits.write(dc.code[cat], dc.size[cat]);
    if (cat) bits.write(diff < 0 ? diff + (1 << cat) - 1 : diff, cat);
    let run = 0;
    for (let i = 1; i < 64; i++) {
      const v = quant[i];
      if (v === 0) {
        run++;
        continue;
      }
      while (run > 15) {
        bits.write(ac.code[0xf0], ac.size[0xf0]);
        run -= 16;
      }
      const c = category(v);
      const sym = (run << 4) | c;
      bits.write(ac.code[sym], ac.size[sym]);
      bits.write(v < 0 ? v + (1 << c) - 1 : v, c);
      run = 0;
    }
    if (run > 0) bits.write(ac.code[0], ac.size[0]);
  };

  for (let my = 0; my < ph; my += 16) {
    for (let mx = 0; mx < pw; mx += 16) {
      encodeBlock(Y, pw, mx, my, fLuma, codes.dcY, codes.acY, 0);
      encodeBlock(Y, pw, mx + 8, my, fLuma, codes.dcY, codes.acY, 0);
      encodeBlock(Y, pw, mx, my + 8, fLuma, codes.dcY, codes.acY, 0);
      encodeBlock(Y, pw, mx + 8, my + 8, fLuma, codes.dcY, codes.acY, 0);
      encodeBlock(Cb, cw, mx / 2, my / 2, fChroma, codes.dcC, codes.acC, 1);
      encodeBlock(Cr, cw, mx / 2, my / 2, fChroma, codes.dcC, codes.acC, 2);
    }
  }
  bits.finish();
  sink.word(0xffd9);
  return sink.result();
}
