// Crafting zip archives that an archiver would not write: entries renamed after packing (duplicate names) and
// declared sizes that lie. Both the local header and the central directory are changed, so the two agree.
const LOCAL = 0x04034b50;
const CENTRAL = 0x02014b50;

interface HeaderField {
  signature: number;
  nameLengthAt: number;
  nameAt: number;
  sizeAt: number;
  crcAt: number;
}

const HEADERS: HeaderField[] = [
  { signature: LOCAL, nameLengthAt: 26, nameAt: 30, sizeAt: 22, crcAt: 14 },
  { signature: CENTRAL, nameLengthAt: 28, nameAt: 46, sizeAt: 24, crcAt: 16 },
];

function eachHeader(bytes: Uint8Array, visit: (at: number, field: HeaderField, name: string) => void): void {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const decoder = new TextDecoder();
  for (let at = 0; at + 46 <= bytes.length; at += 1) {
    const signature = view.getUint32(at, true);
    const field = HEADERS.find((h) => h.signature === signature);
    if (!field) continue;
    const length = view.getUint16(at + field.nameLengthAt, true);
    visit(at, field, decoder.decode(bytes.subarray(at + field.nameAt, at + field.nameAt + length)));
  }
}

/** A copy of the archive with entry `from` renamed `to` (names of equal byte length). */
export function renameEntry(archive: Uint8Array, from: string, to: string): Uint8Array {
  const bytes = archive.slice();
  const replacement = new TextEncoder().encode(to);
  if (replacement.length !== new TextEncoder().encode(from).length) throw new Error('names must be as long');
  let changed = 0;
  eachHeader(bytes, (at, field, name) => {
    if (name !== from) return;
    bytes.set(replacement, at + field.nameAt);
    changed += 1;
  });
  if (changed !== 2) throw new Error(`entry ${from} not found in both headers`);
  return bytes;
}

/** A copy of the archive whose entry `name` declares `size` unpacked bytes (and the checksum `crc`, if given). */
export function setDeclaredSize(archive: Uint8Array, name: string, size: number, crc?: number): Uint8Array {
  const bytes = archive.slice();
  const view = new DataView(bytes.buffer);
  let changed = 0;
  eachHeader(bytes, (at, field, entryName) => {
    if (entryName !== name) return;
    view.setUint32(at + field.sizeAt, size, true);
    if (crc !== undefined) view.setUint32(at + field.crcAt, crc, true);
    changed += 1;
  });
  if (changed !== 2) throw new Error(`entry ${name} not found in both headers`);
  return bytes;
}
