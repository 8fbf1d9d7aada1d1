// Pictures of the open work: data URLs become blob URLs (and saved pictures' bytes data URLs when first asked
// for), and a picture's natural size is learnt by loading it.
import { makeURLFromBlob, revokeObjectUrl } from '@/helpers/common/timing';
import type { NativeFileEntry } from '@/types/native-files';
import { FileWrapper } from '@/wrapper/FileWrapper';
import type { ImageInfo } from '../types';

/** A blob URL of a data URL's bytes, typed with its media type; a text without a comma comes back unchanged. */
export function toBlobPath(dataUrl: string): string {
  const comma = dataUrl.indexOf(',');
  if (comma < 0) return dataUrl;
  const next = dataUrl.indexOf(',', comma + 1);
  const data = dataUrl.slice(comma + 1, next < 0 ? undefined : next).replace(/\s/g, '');
  const type = dataUrl.slice(dataUrl.indexOf(':') + 1, dataUrl.indexOf(';'));
  const binary = atob(data);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return makeURLFromBlob(new Blob([bytes], { type }));
}

/** The natural pixel size of a picture; rejects with no value when it cannot be loaded or decoded. */
export function getImageDimension(url: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => {
      if (img.naturalWidth > 0 && img.naturalHeight > 0)
        resolve({ width: img.naturalWidth, height: img.naturalHeight });
      else reject();
    };
    img.onerror = () => reject();
    img.src = url;
  });
}

type PictureSize = { width: number; height: number };

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const text4 = (b: Uint8Array, at: number) => String.fromCharCode(b[at], b[at + 1], b[at + 2], b[at + 3]);
const u32 = (b: Uint8Array, at: number) =>
  ((b[at] << 24) | (b[at + 1] << 16) | (b[at + 2] << 8) | b[at + 3]) >>> 0;
const u16 = (b: Uint8Array, at: number) => (b[at] << 8) | b[at + 1];
const positive = (width: number, height: number): PictureSize | null =>
  width > 0 && height > 0 ? { width, height } : null;

/** A PNG's size from its header; null when it is no PNG or may be turned (an eXIf chunk before the data). */
function pngSize(b: Uint8Array): PictureSize | null {
  if (b.length < 24 || PNG_SIGNATURE.some((byte, i) => b[i] !== byte) || text4(b, 12) !== 'IHDR') return null;
  for (let at = 8; at + 8 <= b.length; at += 12 + u32(b, at)) {
    const type = text4(b, at + 4);
    if (type === 'eXIf') return null;
    if (type === 'IDAT' || type === 'IEND') return positive(u32(b, 16), u32(b, 20));
  }
  return null;
}

/** SOF markers: every 0xC0 to 0xCF but the table and arithmetic-coding markers. */
const isFrameMarker = (marker: number) =>
  marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;

/** A JPEG's size from its frame header; null when it is no JPEG or may be turned (it has Exif data). */
function jpegSize(b: Uint8Array): PictureSize | null {
  if (b[0] !== 0xff || b[1] !== 0xd8) return null;
  let at = 2;
  while (at + 4 <= b.length) {
    if (b[at] !== 0xff) return null;
    const marker = b[at + 1];
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd8)) {
      at += 2;
      continue;
    }
    if (marker === 0xd9 || marker === 0xda) return null;
    const length = u16(b, at + 2);
    if (length < 2) return null;
    if (marker === 0xe1 && text4(b, at + 4) === 'Exif') return null;
    if (isFrameMarker(marker)) return at + 9 <= b.length ? positive(u16(b, at + 7), u16(b, at + 5)) : null;
    at += 2 + length;
  }
  return null;
}

/**
 * The natural size of a PNG or JPEG picture as its header gives it, without decoding the picture; null for any
 * other picture, one whose header does not read, and one that may be shown turned (Exif orientation), whose
 * size only the decoder knows.
 */
export function headerSize(bytes: Uint8Array): PictureSize | null {
  return pngSize(bytes) ?? jpegSize(bytes);
}

/**
 * The size of a picture held as a Blob, decoded through a blob URL of its own that is let go once it is known.
 * A failure is also reported to whoever awaits it later, never as an unhandled rejection meanwhile.
 */
export function pictureSize(blob: Blob): Promise<{ width: number; height: number }> {
  const url = makeURLFromBlob(blob);
  const size = getImageDimension(url).finally(() => revokeObjectUrl(url));
  size.catch(() => undefined);
  return size;
}

/** A picture file read once, as bytes: its file, its bytes and its size (from its header, or learnt by decoding). */
export async function readPictureFile(entry: NativeFileEntry): Promise<{
  file: Blob;
  bytes: Uint8Array;
  size: Promise<{ width: number; height: number }>;
}> {
  const file = await FileWrapper.fileOf(entry);
  const bytes = new Uint8Array(await file.arrayBuffer());
  const known = headerSize(bytes);
  return { file, bytes, size: known ? Promise.resolve(known) : pictureSize(file) };
}

/** The bytes as base64 text. */
function base64Of(bytes: Uint8Array): string {
  const native = (bytes as Uint8Array & { toBase64?: () => string }).toBase64;
  if (typeof native === 'function') return native.call(bytes);
  let binary = '';
  const CHUNK = 0x8000;
  for (let at = 0; at < bytes.length; at += CHUNK)
    binary += String.fromCharCode(...bytes.subarray(at, at + CHUNK));
  return btoa(binary);
}

/** A data URL of bytes, in the form a file reader gives ("data:" + media type + ";base64," + data). */
export function dataUrlOfBytes(bytes: Uint8Array, type: string): string {
  return `data:${type || 'application/octet-stream'};base64,${base64Of(bytes)}`;
}

/** The bytes of picture records whose data URL is made when first read, until it is made. */
const pendingBytes = new WeakMap<ImageInfo, Uint8Array>();

/**
 * A picture record whose `base64` is made from the picture's bytes when it is first read, and kept: the field
 * reads (and writes) as the data URL text it always is. Its fields stand in the order of any picture record.
 */
export function recordWithLazyDataUrl(
  fields: Omit<ImageInfo, 'base64'>,
  bytes: Uint8Array,
  type: string,
): ImageInfo {
  let made: string | null = null;
  const { id, ...rest } = fields;
  const record: ImageInfo = {
    id,
    get base64(): string {
      if (made === null) {
        made = dataUrlOfBytes(bytes, type);
        pendingBytes.delete(record);
      }
      return made;
    },
    set base64(value: string) {
      made = value;
      pendingBytes.delete(record);
    },
    ...rest,
  };
  pendingBytes.set(record, bytes);
  return record;
}

/** The bytes of a picture record whose data URL is not made yet; undefined once it is, and for other records. */
export function pendingPictureBytes(record: ImageInfo): Uint8Array | undefined {
  return pendingBytes.get(record);
}

/** A picture file's extension: lower case, 1 to 5 letters or digits; anything else is refused. */
const EXTENSION = /^[a-z0-9]{1,5}$/;

export function isSafeExtension(extension: string): boolean {
  return EXTENSION.test(extension);
}

/**
 * The extension of a package picture path: its part after the last "." in lower case, or the whole path in
 * lower case when it has none.
 */
export function extensionOfPath(path: string): string {
  const dot = path.lastIndexOf('.');
  return (dot < 0 ? path : path.slice(dot + 1)).toLowerCase();
}
