// PNG encoder: 8-bit RGB or RGBA, adaptive row filters. The zlib compressor is handed in, so the
// encoder runs in Node (node:zlib) and in a browser alike.

const SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

let crcTable = null;

/** CRC-32 (the PNG and zip polynomial) of bytes, continuing from `crc`. */
export function crc32(bytes, crc = 0) {
  if (!crcTable) {
    crcTable = new Uint32Array(256);
    for (let n = 0; n < 256; n++) {
      let c = n;
      for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
      crcTable[n] = c >>> 0;
    }
  }
  let c = ~crc >>> 0;
  for (let i = 0; i < bytes.length; i++) c = crcTable[(c ^ bytes[i]) & 0xff] ^ (c >>> 8);
  return ~c >>> 0;
}

function u32(n) {
  return [(n >>> 24) & 0xff, (n >>> 16) & 0xff, (n >>> 8) & 0xff, n & 0xff];
}

function chunk(type, body) {
  const head = new Uint8Array(4 + type.length);
  head.set(u32(body.length), 0);
  for (let i = 0; i < 4; i++) head[4 + i] = type.charCodeAt(i);
  const crc = crc32(body, crc32(head.subarray(4)));
  const out = new Uint8Array(8 + body.length + 4);
  out.set(head, 0);
  out.set(body, 8);
  out.set(u32(crc), 8 + body.length);
  return out;
}

function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Filters every row with the filter whose output has the least sum of absolute signed bytes. */
function filterRows(data, width, height, bpp) {
  const stride = width * bpp;
  const out = new Uint8Array(height * (stride + 1));
  const trial = Array.from({ length: 5 }, () => new Uint8Array(stride));
  const zero = new Uint8Array(stride);
  for (let y = 0; y < height; y++) {
    const row = data.subarray(y * stride, (y + 1) * stride);
    const up = y > 0 ? data.subarray((y - 1) * stride, y * stride) : zero;
    let best = 0;
    let bestCost = Infinity;
    for (let f = 0; f < 5; f++) {
      const t = trial[f];
      let cost = 0;
      for (let i = 0; i < stride; i++) {
        const a = i >= bpp ? row[i - bpp] : 0;
        const b = up[i];
        const c = i >= bpp ? up[i - bpp] : 0;
        const pred = f === 0 ? 0 : f === 1 ? a : f === 2 ? b : f === 3 ? (a + b) >> 1 : paeth(a, b, c);
        const v = (row[i] - pred) & 0xff;
        t[i] = v;
        cost += v < 128 ? v : 256 - v;
        if (cost >= bestCost) break;
      }
      if (cost < bestCost) {
        bestCost = cost;
        best = f;
      }
    }
    out[y * (stride + 1)] = best;
    // The winning trial ran to the end (its cost was below the best so far).
    out.set(trial[best], y * (stride + 1) + 1);
  }
  return out;
}

/**
 * @param {{width: number, height: number, channels: 3|4, data: Uint8Array}} image
 * @param {(bytes: Uint8Array) => Uint8Array} zlibCompress compresses into a zlib stream
 * @returns {Uint8Array}
 */
export function encodePng(image, zlibCompress) {
  const { width, height, channels, data } = image;
  if (!Number.isInteger(width) || !Number.isInteger(height) || width < 1 || height < 1) {
    throw new RangeError(`PNG size out of range: ${width}x${height}`);
  }
  if ((channels !== 3 && channels !== 4) || data.length < width * height * channels) {
    throw new RangeError('PNG pixel data does not fit');
  }
  const ihdr = new Uint8Array([...u32(width), ...u32(height), 8, channels === 4 ? 6 : 2, 0, 0, 0]);
  const idat = zlibCompress(filterRows(data, width, height, channels));
  const parts = [
    new Uint8Array(SIGNATURE),
    chunk('IHDR', ihdr),
    chunk('IDAT', idat),
    chunk('IEND', new Uint8Array(0)),
  ];
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}
