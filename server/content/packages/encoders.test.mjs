// @vitest-environment node
import zlib from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { crc32, encodePng } from './png.mjs';
import { encodeJpeg } from './jpeg.mjs';
import { renderPicture } from './pictures.mjs';

/** Reads back the pixels of a PNG written by the encoder: chunks, CRCs, inflate and the five row filters. */
function decodePng(bytes) {
  // The view starts at the array's own byteOffset, so a PNG that sits inside a larger buffer is
  // still read from its first byte.
  const v = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  let at = 8;
  const chunks = [];
  while (at < bytes.length) {
    const len = v.getUint32(at);
    const type = new TextDecoder().decode(bytes.subarray(at + 4, at + 8));
    const body = bytes.subarray(at + 8, at + 8 + len);
    // The CRC covers the type and the body but not the length. The 12 added to len below is the
    // length, type and CRC fields at four bytes each.
    expect(v.getUint32(at + 8 + len)).toBe(zlib.crc32(bytes.subarray(at + 4, at + 8 + len)));
    chunks.push({ type, body });
    at += 12 + len;
  }
  // A single IDAT is required because only chunks[1] is inflated further down.
  expect(chunks.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
  const h = new DataView(chunks[0].body.buffer, chunks[0].body.byteOffset);
  const width = h.getUint32(0);
  const height = h.getUint32(4);
  // Byte 9 of IHDR is the colour type: 6 means RGBA, and anything else is taken as RGB.
  const bpp = chunks[0].body[9] === 6 ? 4 : 3;
  const raw = zlib.inflateSync(chunks[1].body);
  const stride = width * bpp;
  const out = new Uint8Array(height * stride);
  const filters = [];
  for (let y = 0; y < height; y++) {
    // Each inflated row has its filter number in front of the pixel bytes, hence the stride + 1.
    const f = raw[y * (stride + 1)];
    filters.push(f);
    for (let i = 0; i < stride; i++) {
      const x = raw[y * (stride + 1) + 1 + i];
      // The left, upper and upper-left neighbours come from bytes already restored in out, so rows
      // and bytes must be decoded in order. Neighbours outside the picture count as 0.
      const a = i >= bpp ? out[y * stride + i - bpp] : 0;
      const b = y > 0 ? out[(y - 1) * stride + i] : 0;
      const c = i >= bpp && y > 0 ? out[(y - 1) * stride + i - bpp] : 0;
      const p = a + b - c;
      const pa = Math.abs(p - a);
      const pb = Math.abs(p - b);
      const pc = Math.abs(p - c);
      // Picks the neighbour closest to a + b - c, ties going to left, then up. With a = 10, b =
      // 20, c = 12, p is 18 and the distances are 8, 2 and 6, so b is chosen.
      const paeth = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      const pred = [0, a, b, (a + b) >> 1, paeth][f];
      // Sums wrap at 256: x = 250 with a prediction of 10 gives 4.
      out[y * stride + i] = (x + pred) & 0xff;
    }
  }
  return { width, height, channels: bpp, data: out, filters };
}

function image(width, height, channels, fill) {
  const data = new Uint8Array(width * height * channels);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++)
      for (let c = 0; c < channels; c++) data[(y * width + x) * channels + c] = fill(x, y, c);
  return { width, height, channels, data };
}

/** Each pixel the mean of its left and upper neighbours: the Average filter predicts it exactly. */
function averaged(width, height) {
  // Only the top row and left column get scrambled values here; the zeros are placeholders that
  // the loop below overwrites.
  const img = image(width, height, 3, (x, y, c) =>
    x === 0 || y === 0 ? (Math.imul(x + 3 * y + 7 * c, 2654435761) >>> 24) & 255 : 0,
  );
  for (let y = 1; y < height; y++) {
    for (let x = 1; x < width; x++) {
      for (let c = 0; c < 3; c++) {
        // Both neighbours must be final before they are averaged, so the loops go down and to the
        // right. Left 100 and upper 51 give 75, the same rounding down as filter 3 in decodePng.
        const i = (y * width + x) * 3 + c;
        img.data[i] = (img.data[i - 3] + img.data[i - width * 3]) >> 1;
      }
    }
  }
  return img;
}

/**
 * The pictures also have to bring out all five row filters between them, which a later test
 * checks, so removing or changing one can fail that test.
 */
const PNG_CASES = [
  ['one pixel', image(1, 1, 3, () => 200)],
  ['a gradient with odd sizes', image(37, 11, 3, (x, y, c) => (x * 7 + y * 13 + c * 50) & 255)],
  [
    'noise with transparency',
    image(23, 19, 4, (x, y, c) => (Math.imul(x * 31 + y * 17 + c, 2654435761) >>> 24) & 255),
  ],
  [
    'small values near zero',
    image(30, 12, 3, (x, y, c) => (Math.imul(x * 5 + y * 11 + c, 2654435761) >>> 30) & 3),
  ],
  ['averaged neighbours', averaged(29, 17)],
  [
    'flat areas and hard edges',
    image(64, 40, 4, (x, y, c) => (x > 30 ? (c === 3 ? 0 : 255) : (x ^ y) & 8 ? 40 * c : 250)),
  ],
  [
    'a painted sticker',
    renderPicture({
      name: 's.png',
      painter: 'flower',
      width: 240,
      height: 200,
      colors: ['#d9668a', '#f3b562'],
      seed: 9,
    }),
  ],
];

describe('PNG encoder', () => {
  it.each(PNG_CASES)('writes %s that reads back to the same pixels', (_label, img) => {
    const png = encodePng(img, (raw) => zlib.deflateSync(raw));
    const back = decodePng(png);
    expect([back.width, back.height, back.channels]).toEqual([img.width, img.height, img.channels]);
    expect(Buffer.compare(Buffer.from(back.data), Buffer.from(img.data))).toBe(0);
  });

  it('uses every row filter across those pictures, so each one is read back above', () => {
    const used = new Set(
      PNG_CASES.flatMap(([, img]) => decodePng(encodePng(img, (raw) => zlib.deflateSync(raw))).filters),
    );
    expect([...used].sort()).toEqual([0, 1, 2, 3, 4]);
  });

  it('computes the same CRC-32 as zlib, also when continued', () => {
    const bytes = new TextEncoder().encode('paper craft and glue tabs');
    expect(crc32(bytes)).toBe(zlib.crc32(bytes));
    // The second argument is the CRC of the bytes before, so the text split at byte 9 must give
    // the same result as one pass.
    expect(crc32(bytes.subarray(9), crc32(bytes.subarray(0, 9)))).toBe(zlib.crc32(bytes));
  });
});

describe('JPEG encoder', () => {
  // 17, 9 and 33 are each one more than a multiple of 8, so the last blocks are only partly
  // filled; 640 needs both bytes of its size field.
  it.each([
    [1, 1],
    [17, 9],
    [640, 33],
  ])('writes a %ix%i baseline frame with the markers in order and stuffed data', (width, height) => {
    const jpg = encodeJpeg(image(width, height, 3, (x, y, c) => (x * 5 + y * 3 + c * 90) & 255));
    const markers = [];
    let at = 2;
    expect([jpg[0], jpg[1]]).toEqual([0xff, 0xd8]);
    while (jpg[at] === 0xff && jpg[at + 1] !== 0xda) {
      markers.push(jpg[at + 1]);
      // A segment's length counts its own two bytes but not the marker, so a length of 16 moves on
      // by 18.
      at += 2 + ((jpg[at + 2] << 8) | jpg[at + 3]);
    }
    expect(markers).toEqual([0xe0, 0xdb, 0xc0, 0xc4]);
    const sof = jpg.indexOf(0xc0, 2) - 1;
    // The frame header stores height before width, after the marker, the length and one precision
    // byte.
    expect([(jpg[sof + 7] << 8) | jpg[sof + 8], (jpg[sof + 5] << 8) | jpg[sof + 6]]).toEqual([width, height]);
    // The loop stopped at the scan marker, so skipping that header by its length reaches the coded
    // data; the closing marker is left off below.
    const scan = at + 2 + ((jpg[at + 2] << 8) | jpg[at + 3]);
    const data = jpg.subarray(scan, jpg.length - 2);
    // In the entropy-coded data every 0xFF is followed by a stuffed zero.
    for (let i = 0; i < data.length; i++) if (data[i] === 0xff) expect(data[i + 1]).toBe(0);
    expect([jpg.at(-2), jpg.at(-1)]).toEqual([0xff, 0xd9]);
  });

  // A 4 by 4 picture with 3 channels needs 48 bytes, so 10 are too few.
  it.each([
    ['a zero width', { width: 0, height: 4, channels: 3, data: new Uint8Array(0) }],
    ['too few bytes', { width: 4, height: 4, channels: 3, data: new Uint8Array(10) }],
  ])('refuses %s', (_label, img) => {
    expect(() => encodeJpeg(img)).toThrow(RangeError);
    expect(() => encodePng(img, (b) => b)).toThrow(RangeError);
  });
});
