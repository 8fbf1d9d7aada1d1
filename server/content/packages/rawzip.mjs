// A small zip writer and central-directory reader working on raw entries: the hostile archives
// need names, sizes and duplicates that a well-behaved zip library refuses to write.

/** DOS date and time of every entry: 2026-01-01 12:00:00. */
export const DOS_TIME = (12 << 11) | (0 << 5) | 0;
export const DOS_DATE = ((2026 - 1980) << 9) | (1 << 5) | 1;

/**
 * @typedef {object} RawEntry
 * @property {string} name written as UTF-8, unchanged
 * @property {Uint8Array} data stored bytes (compressed already when method is 8)
 * @property {0|8} method 0 stored, 8 deflate
 * @property {number} crc CRC-32 of the unpacked bytes
 * @property {number} size unpacked size written in the headers
 */

function le(view, at, value, bytes) {
  if (bytes === 2) view.setUint16(at, value, true);
  else view.setUint32(at, value >>> 0, true);
}

/**
 * Writes a zip archive of raw entries, in order.
 * @param {RawEntry[]} entries
 * @returns {Uint8Array}
 */
export function writeRawZip(entries) {
  const enc = new TextEncoder();
  const names = entries.map((e) => enc.encode(e.name));
  const localSize = entries.reduce((n, e, i) => n + 30 + names[i].length + e.data.length, 0);
  const centralSize = entries.reduce((n, _e, i) => n + 46 + names[i].length, 0);
  const out = new Uint8Array(localSize + centralSize + 22);
  const view = new DataView(out.buffer);
  const offsets = [];
  let at = 0;
  entries.forEach((e, i) => {
    offsets.push(at);
    le(view, at, 0x04034b50, 4);
    le(view, at + 4, 20, 2);
    le(view, at + 6, 0x0800, 2); // names in UTF-8
    le(view, at + 8, e.method, 2);
    le(view, at + 10, DOS_TIME, 2);
    le(view, at + 12, DOS_DATE, 2);
    le(view, at + 14, e.crc, 4);
    le(view, at + 18, e.data.length, 4);
    le(view, at + 22, e.size, 4);
    le(view, at + 26, names[i].length, 2);
    le(view, at + 28, 0, 2);
    out.set(names[i], at + 30);
    out.set(e.data, at + 30 + names[i].length);
    at += 30 + names[i].length + e.data.length;
  });
  const central = at;
  entries.forEach((e, i) => {
    le(view, at, 0x02014b50, 4);
    le(view, at + 4, 20, 2);
    le(view, at + 6, 20, 2);
    le(view, at + 8, 0x0800, 2);
    le(view, at + 10, e.method, 2);
    le(view, at + 12, DOS_TIME, 2);
    le(view, at + 14, DOS_DATE, 2);
    le(view, at + 16, e.crc, 4);
    le(view, at + 20, e.data.length, 4);
    le(view, at + 24, e.size, 4);
    le(view, at + 28, names[i].length, 2);
    // extra, comment, disk, internal and external attributes stay 0
    le(view, at + 42, offsets[i], 4);
    out.set(names[i], at + 46);
    at += 46 + names[i].length;
  });
  le(view, at, 0x06054b50, 4);
  le(view, at + 8, entries.length, 2);
  le(view, at + 10, entries.length, 2);
  le(view, at + 12, at - central, 4);
  le(view, at + 16, central, 4);
  return out;
}

/**
 * Lists the entries of an archive from its central directory, duplicates included.
 * @param {Uint8Array} bytes
 * @returns {{name: string, method: number, crc: number, compressedSize: number, size: number, offset: number, dosTime: number, dosDate: number}[]}
 * @throws {Error} when the archive has no end record or its directory lies outside the file
 */
export function listZipEntries(bytes) {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let end = -1;
  for (let i = bytes.length - 22; i >= Math.max(0, bytes.length - 22 - 0xffff); i--) {
    if (view.getUint32(i, true) === 0x06054b50) {
      end = i;
      break;
    }
  }
  if (end < 0) throw new Error('not a complete zip archive: no end of central directory');
  const count = view.getUint16(end + 10, true);
  const dirSize = view.getUint32(end + 12, true);
  let at = view.getUint32(end + 16, true);
  if (at + dirSize > end) throw new Error('zip central directory lies outside the archive');
  const dec = new TextDecoder();
  const out = [];
  for (let i = 0; i < count; i++) {
    if (view.getUint32(at, true) !== 0x02014b50)
      throw new Error(`zip central directory entry ${i} is damaged`);
    const nameLen = view.getUint16(at + 28, true);
    const extraLen = view.getUint16(at + 30, true);
    const commentLen = view.getUint16(at + 32, true);
    out.push({
      name: dec.decode(bytes.subarray(at + 46, at + 46 + nameLen)),
      method: view.getUint16(at + 10, true),
      crc: view.getUint32(at + 16, true),
      compressedSize: view.getUint32(at + 20, true),
      size: view.getUint32(at + 24, true),
      offset: view.getUint32(at + 42, true),
      dosTime: view.getUint16(at + 12, true),
      dosDate: view.getUint16(at + 14, true),
    });
    at += 46 + nameLen + extraLen + commentLen;
  }
  return out;
}

/** The stored bytes of an entry listed by `listZipEntries`. */
export function entryData(bytes, entry) {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const start =
    entry.offset + 30 + view.getUint16(entry.offset + 26, true) + view.getUint16(entry.offset + 28, true);
  return bytes.subarray(start, start + entry.compressedSize);
}

/**
 * A raw deflate stream that unpacks to `size` zero bytes, about a thousandth of that on disk:
 * one dynamic Huffman block in which a match of 258 bytes at distance 1 costs two bits.
 * @param {number} size at least 1
 * @returns {Uint8Array}
 */
export function deflateZeros(size) {
  if (!Number.isInteger(size) || size < 1) throw new RangeError('size must be a positive integer');
  const matches = Math.floor((size - 1) / 258);
  const literals = size - 1 - matches * 258;
  const headerBits = 3 + 5 + 5 + 4 + 18 * 3 + 2 + (1 + 7) * 3 + 2 + 2 * 3 + 2;
  const totalBits = headerBits + 2 * matches + 2 * literals + 2;
  const out = new Uint8Array(Math.ceil(totalBits / 8));
  let pos = 0;
  const bits = (value, count) => {
    for (let i = 0; i < count; i++, pos++) if ((value >> i) & 1) out[pos >> 3] |= 1 << (pos & 7);
  };
  // Huffman codes go most significant bit first.
  const code = (value, len) => {
    for (let i = len - 1; i >= 0; i--, pos++) if ((value >> i) & 1) out[pos >> 3] |= 1 << (pos & 7);
  };
  bits(1, 1); // last block
  bits(2, 2); // dynamic Huffman codes
  bits(286 - 257, 5);
  bits(2 - 1, 5);
  bits(18 - 4, 4);
  const order = [16, 17, 18, 0, 8, 7, 9, 6, 10, 5, 11, 4, 12, 3, 13, 2, 14, 1];
  const clen = { 18: 1, 1: 2, 2: 2 };
  for (const sym of order) bits(clen[sym] ?? 0, 3);
  // Code-length codes: 18 -> 0, 1 -> 10, 2 -> 11.
  const len2 = () => code(0b11, 2);
  const len1 = () => code(0b10, 2);
  const zeros = (n) => {
    code(0, 1);
    bits(n - 11, 7);
  };
  // Literal/length lengths: symbol 0 -> 2, 256 -> 2, 285 -> 1; distances 0 and 1 -> 1.
  len2();
  zeros(138);
  zeros(117);
  len2();
  zeros(28);
  len1();
  len1();
  len1();
  if (pos !== headerBits - 2) throw new Error('deflate header miscounted');
  // Codes: 285 -> 0, literal 0 -> 10, end of block -> 11; distance 1 -> 0.
  code(0b10, 2);
  pos += 2 * matches; // each match is "0" (length 258) then "0" (distance 1): zero bits
  for (let i = 0; i < literals; i++) code(0b10, 2);
  code(0b11, 2);
  return out;
}
