// Zip extraction of the stand-in. The archive's central directory is read and every entry checked before
// anything is unpacked: names with "..", absolute names, backslashes, malformed and duplicate names are refused,
// and the entry count and the declared unpacked size are capped. Entries are then inflated with a running count
// of the bytes really produced, and written in one transaction only when all went well, so a refused or broken
// archive leaves nothing behind.
import { Inflate, inflateSync } from 'fflate';
import { FILE_ERROR_CODES } from './errors';
import { bytesOf, type FileStore } from './store';

export interface ArchiveLimits {
  /** Most entries an archive may hold (folders count). */
  maxEntries: number;
  /** Most bytes all entries together may unpack to. */
  maxBytes: number;
}

export const DEFAULT_ARCHIVE_LIMITS: Readonly<ArchiveLimits> = Object.freeze({
  maxEntries: 5000,
  maxBytes: 256 * 1024 * 1024,
});

export class ArchiveError extends Error {
  override readonly name = 'ArchiveError';
}

export interface ArchiveEntry {
  /** The entry's path inside the archive, without a folder's trailing "/". */
  path: string;
  isDirectory: boolean;
  method: number;
  crc: number;
  compressedSize: number;
  size: number;
  /** Offset of the entry's local header. */
  offset: number;
  /** The raw name bytes, compared with the local header's. */
  rawName: Uint8Array;
}

const EOCD_SIGNATURE = 0x06054b50;
const ZIP64_LOCATOR_SIGNATURE = 0x07064b50;
const CENTRAL_SIGNATURE = 0x02014b50;
const LOCAL_SIGNATURE = 0x04034b50;
const STORED = 0;
const DEFLATED = 8;
// Input pushed to the inflater at a time: a deflate stream grows at most about 1,000 times, so the output a
// push makes before the size checks see it stays bounded.
const INFLATE_CHUNK = 64 * 1024;
/** The most bytes a deflate stream can unpack to for each of its bytes. */
const MAX_EXPANSION = 1032;

function decodeName(raw: Uint8Array): string {
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(raw);
  } catch {
    // Old archivers write names in a single-byte code page; every byte is kept as one character.
    return Array.from(raw, (b) => String.fromCharCode(b)).join('');
  }
}

/** Refuses a name that could land outside the target folder or that the folder cannot hold as it stands. */
export function checkEntryName(name: string): { path: string; isDirectory: boolean } {
  if (name === '') throw new ArchiveError('empty entry name');
  if (name.includes('\\')) throw new ArchiveError(`backslash in entry name: ${name}`);
  if (name.startsWith('/') || /^[A-Za-z]:/.test(name)) throw new ArchiveError(`absolute entry name: ${name}`);
  // Control characters (NUL included) have no place in a file name.
  if (Array.from(name).some((c) => c.charCodeAt(0) < 0x20 || c.charCodeAt(0) === 0x7f))
    throw new ArchiveError(`control character in entry name: ${JSON.stringify(name)}`);
  const isDirectory = name.endsWith('/');
  const pieces = (isDirectory ? name.slice(0, -1) : name).split('/');
  for (const piece of pieces) {
    if (piece === '..') throw new ArchiveError(`".." in entry name: ${name}`);
    if (piece === '' || piece === '.') throw new ArchiveError(`malformed entry name: ${name}`);
  }
  return { path: pieces.join('/'), isDirectory };
}

/**
 * Reads and checks the archive's table of entries without unpacking anything. Throws an ArchiveError for an
 * archive that is malformed, uses features this extractor does not handle (encryption, multiple volumes, zip64,
 * other compression methods), or breaks a rule or a limit.
 */
export function listArchive(bytes: Uint8Array, limits: ArchiveLimits): ArchiveEntry[] {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const length = bytes.byteLength;
  const u16 = (at: number) => view.getUint16(at, true);
  const u32 = (at: number) => view.getUint32(at, true);

  let eocd = -1;
  for (let at = length - 22; at >= Math.max(0, length - 22 - 0xffff); at -= 1) {
    if (u32(at) === EOCD_SIGNATURE && at + 22 + u16(at + 20) === length) {
      eocd = at;
      break;
    }
  }
  if (eocd < 0) throw new ArchiveError('not a zip archive');
  if (eocd >= 20 && u32(eocd - 20) === ZIP64_LOCATOR_SIGNATURE)
    throw new ArchiveError('zip64 archives are not supported');
  if (u16(eocd + 4) !== 0 || u16(eocd + 6) !== 0)
    throw new ArchiveError('multi-volume archives are not supported');
  const count = u16(eocd + 10);
  if (u16(eocd + 8) !== count) throw new ArchiveError('inconsistent entry count');
  if (count > limits.maxEntries) throw new ArchiveError(`too many entries: ${count} > ${limits.maxEntries}`);
  const directorySize = u32(eocd + 12);
  const directoryOffset = u32(eocd + 16);
  if (directoryOffset + directorySize > eocd) throw new ArchiveError('central directory out of range');

  const entries: ArchiveEntry[] = [];
  const seen = new Set<string>();
  const files = new Set<string>();
  const folders = new Set<string>();
  let declared = 0;
  let at = directoryOffset;
  for (let i = 0; i < count; i += 1) {
    if (at + 46 > directoryOffset + directorySize || u32(at) !== CENTRAL_SIGNATURE)
      throw new ArchiveError('broken central directory');
    const flags = u16(at + 8);
    const method = u16(at + 10);
    const crc = u32(at + 16);
    const compressedSize = u32(at + 20);
    const size = u32(at + 24);
    const nameLength = u16(at + 28);
    const extraLength = u16(at + 30);
    const commentLength = u16(at + 32);
    const offset = u32(at + 42);
    const end = at + 46 + nameLength + extraLength + commentLength;
    if (end > directoryOffset + directorySize) throw new ArchiveError('broken central directory');
    const rawName = bytes.slice(at + 46, at + 46 + nameLength);
    const name = decodeName(rawName);
    at = end;

    if (flags & 0x1) throw new ArchiveError(`encrypted entry: ${name}`);
    if (method !== STORED && method !== DEFLATED)
      throw new ArchiveError(`unsupported compression ${method}: ${name}`);
    if (size === 0xffffffff || compressedSize === 0xffffffff || offset === 0xffffffff)
      throw new ArchiveError('zip64 archives are not supported');
    const { path, isDirectory } = checkEntryName(name);
    if (seen.has(path)) throw new ArchiveError(`duplicate entry name: ${name}`);
    seen.add(path);
    if (isDirectory && size !== 0) throw new ArchiveError(`folder entry with content: ${name}`);
    if (method === STORED && size !== compressedSize)
      throw new ArchiveError(`stored entry size mismatch: ${name}`);
    if (offset + 30 > directoryOffset) throw new ArchiveError(`entry out of range: ${name}`);
    declared += size;
    if (declared > limits.maxBytes) throw new ArchiveError(`unpacked size above ${limits.maxBytes} bytes`);

    (isDirectory ? folders : files).add(path);
    const pieces = path.split('/');
    for (let depth = 1; depth < pieces.length; depth += 1) folders.add(pieces.slice(0, depth).join('/'));
    entries.push({ path, isDirectory, method, crc, compressedSize, size, offset, rawName });
  }
  for (const file of files) {
    if (folders.has(file)) throw new ArchiveError(`entry is both a file and a folder: ${file}`);
  }
  return entries;
}

/** Eight tables of 256 entries, so that the CRC takes eight bytes a step. */
let crcTables: Int32Array | null = null;

function tables(): Int32Array {
  if (crcTables) return crcTables;
  const t = new Int32Array(256 * 8);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c;
  }
  for (let n = 0; n < 256; n += 1) {
    for (let k = 1; k < 8; k += 1)
      t[k * 256 + n] = (t[(k - 1) * 256 + n] >>> 8) ^ t[t[(k - 1) * 256 + n] & 0xff];
  }
  crcTables = t;
  return t;
}

/** The CRC-32 of the data, eight bytes a step. */
export function crc32(data: Uint8Array, crc = 0): number {
  const t = tables();
  let c = ~crc;
  let i = 0;
  for (const end = data.length - 7; i < end; i += 8) {
    const low = c ^ (data[i] | (data[i + 1] << 8) | (data[i + 2] << 16) | (data[i + 3] << 24));
    c =
      t[1792 + (low & 0xff)] ^
      t[1536 + ((low >>> 8) & 0xff)] ^
      t[1280 + ((low >>> 16) & 0xff)] ^
      t[1024 + (low >>> 24)] ^
      t[768 + data[i + 4]] ^
      t[512 + data[i + 5]] ^
      t[256 + data[i + 6]] ^
      t[data[i + 7]];
  }
  for (; i < data.length; i += 1) c = t[(c ^ data[i]) & 0xff] ^ (c >>> 8);
  return ~c >>> 0;
}

/** The failure of an entry that unpacks to more than its limit (its declared size, or the budget left). */
function tooLong(limit: number, entry: ArchiveEntry): ArchiveError {
  return new ArchiveError(
    limit < entry.size
      ? `unpacked size above the limit: ${entry.path}`
      : `entry unpacks beyond its declared size: ${entry.path}`,
  );
}

/**
 * Unpacks deflated data in one go into a buffer one byte longer than the limit: the inflater writes nothing
 * beyond it, so a stream that unpacks to more than the limit gives a full buffer (and costs decoding time, never
 * memory). Much faster than in pieces for the many small entries of a package.
 */
function inflateInOneGo(packed: Uint8Array, limit: number, entry: ArchiveEntry): Uint8Array {
  let out: Uint8Array;
  try {
    out = inflateSync(packed, { out: new Uint8Array(limit + 1) });
  } catch {
    throw new ArchiveError(`corrupt data: ${entry.path}`);
  }
  if (out.length > limit) throw tooLong(limit, entry);
  return out;
}

/** Unpacks deflated data in pieces, stopping at the first piece that goes beyond the limit. */
function inflateInPieces(packed: Uint8Array, limit: number, entry: ArchiveEntry): Uint8Array {
  const out = new Uint8Array(limit);
  let produced = 0;
  let finished = false;
  const inflater = new Inflate((chunk, final) => {
    if (produced + chunk.length > limit) throw tooLong(limit, entry);
    out.set(chunk, produced);
    produced += chunk.length;
    if (final) finished = true;
  });
  try {
    for (let offset = 0; offset < packed.length; offset += INFLATE_CHUNK) {
      inflater.push(packed.subarray(offset, offset + INFLATE_CHUNK), offset + INFLATE_CHUNK >= packed.length);
    }
    if (packed.length === 0) inflater.push(new Uint8Array(0), true);
  } catch (thrown) {
    if (thrown instanceof ArchiveError) throw thrown;
    throw new ArchiveError(`corrupt data: ${entry.path}`);
  }
  if (!finished) throw new ArchiveError(`entry size differs from its declared size: ${entry.path}`);
  return out.subarray(0, produced);
}

/** The most decoding a deflated entry can cost in one go: its packed length times the greatest expansion. */
const oneGoCost = (entry: ArchiveEntry): number => entry.compressedSize * MAX_EXPANSION;

/**
 * The entry's data, unpacked. Never holds more than the entry declared or the budget allows; unpacked in pieces
 * it stops as soon as more bytes come out, in one go (`inOneGo`) it decodes the whole stream into a bounded
 * buffer.
 */
export function inflateEntry(
  bytes: Uint8Array,
  entry: ArchiveEntry,
  budget: number,
  inOneGo = false,
): Uint8Array {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (view.getUint32(entry.offset, true) !== LOCAL_SIGNATURE)
    throw new ArchiveError(`broken local header: ${entry.path}`);
  const nameLength = view.getUint16(entry.offset + 26, true);
  const extraLength = view.getUint16(entry.offset + 28, true);
  const localName = bytes.subarray(entry.offset + 30, entry.offset + 30 + nameLength);
  if (localName.length !== entry.rawName.length || localName.some((b, i) => b !== entry.rawName[i]))
    throw new ArchiveError(`local name differs from the directory's: ${entry.path}`);
  const start = entry.offset + 30 + nameLength + extraLength;
  const end = start + entry.compressedSize;
  if (end > bytes.byteLength) throw new ArchiveError(`entry data out of range: ${entry.path}`);
  const packed = bytes.subarray(start, end);
  const limit = Math.min(entry.size, budget);

  let out: Uint8Array;
  if (entry.method === STORED) {
    if (packed.length > limit) throw new ArchiveError(`unpacked size above the limit: ${entry.path}`);
    out = packed.slice();
  } else {
    out = inOneGo ? inflateInOneGo(packed, limit, entry) : inflateInPieces(packed, limit, entry);
    if (out.length !== entry.size)
      throw new ArchiveError(`entry size differs from its declared size: ${entry.path}`);
  }
  if (crc32(out) !== entry.crc) throw new ArchiveError(`checksum mismatch: ${entry.path}`);
  return out;
}

/** Name prefix of the temporary folders earlier versions extracted into; one left behind is swept at start. */
export const SCRATCH_PREFIX = 'unzip-';

export interface ExtractOptions {
  limits: ArchiveLimits;
  onProgress?: (loaded: number, total: number) => void;
}

/**
 * Unpacks the archive at `source` into the folder `destination` (sandbox paths). The destination must not exist
 * yet, or be an empty folder; its missing parent folders are made. Throws on any failure, having written nothing.
 */
export async function extractArchive(
  store: FileStore,
  source: string,
  destination: string,
  options: ExtractOptions,
): Promise<void> {
  const bytes = new Uint8Array(await bytesOf((await store.read(source)).data));
  const entries = listArchive(bytes, options.limits);

  // Every entry is unpacked and checked first, in memory; then the folder and all its files are written in one
  // transaction, which also finds the destination missing or empty, so that a failure at any point leaves
  // nothing behind and no half-made folder is ever seen.
  const total = entries.reduce((sum, e) => sum + e.size, 0);
  let loaded = 0;
  // Entries are unpacked in one go while their greatest decoding costs together stay within what the archive
  // may unpack to; the rest in pieces, which stop as soon as more comes out than allowed. So a lying archive
  // costs at most about twice the decoding work of an honest one at the limit.
  let spare = options.limits.maxBytes;
  const nodes: Array<readonly [string, Uint8Array | null]> = [[destination, null]];
  for (const entry of entries) {
    const target = `${destination}/${entry.path}`;
    if (entry.isDirectory) {
      nodes.push([target, null]);
      continue;
    }
    const inOneGo = entry.method === DEFLATED && oneGoCost(entry) <= spare;
    if (inOneGo) spare -= oneGoCost(entry);
    const data = inflateEntry(bytes, entry, options.limits.maxBytes - loaded, inOneGo);
    loaded += data.length;
    nodes.push([target, data]);
    options.onProgress?.(loaded, total);
  }
  await store.putAll(nodes, { intoEmpty: destination }).catch((thrown: unknown) => {
    if ((thrown as { code?: unknown } | null)?.code === FILE_ERROR_CODES.INVALID_MODIFICATION_ERR)
      throw new ArchiveError('destination is not empty');
    throw thrown;
  });
}
