// The photo library's size rule: a picture over 36 megapixels or with a side outside 32 to 65,500 pixels is
// refused. The size is read from the file's header (PNG, JPEG, GIF, WebP), so a huge picture is refused
// without being decoded; a file of another kind passes and is left to the app.
export const MAX_PIXELS = 36_000_000;
export const MIN_SIDE = 32;
export const MAX_SIDE = 65_500;

export const TOO_LARGE = 'Image size is too large';
export const TOO_SMALL = 'Image size is too small';

export interface Dimensions {
  width: number;
  height: number;
}

function u16be(b: Uint8Array, at: number): number {
  return (b[at] << 8) | b[at + 1];
}

function u32be(b: Uint8Array, at: number): number {
  return ((b[at] << 24) >>> 0) + (b[at + 1] << 16) + (b[at + 2] << 8) + b[at + 3];
}

function jpegDimensions(b: Uint8Array): Dimensions | null {
  let at = 2;
  while (at + 9 < b.length) {
    if (b[at] !== 0xff) return null;
    const marker = b[at + 1];
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    const length = u16be(b, at + 2);
    // Start-of-frame markers: C0-CF but C4 (huffman tables), C8 (reserved) and CC (arithmetic coding).
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      return { height: u16be(b, at + 5), width: u16be(b, at + 7) };
    }
    at += 2 + length;
  }
  return null;
}

/** The pixel size named by a picture file's header, or null for a kind it does not know. */
export function pictureDimensions(b: Uint8Array): Dimensions | null {
  if (b.length >= 24 && b[0] === 0x89 && b[1] === 0x50 && b[2] === 0x4e && b[3] === 0x47) {
    return { width: u32be(b, 16), height: u32be(b, 20) };
  }
  if (b.length >= 4 && b[0] === 0xff && b[1] === 0xd8) return jpegDimensions(b);
  if (b.length >= 10 && b[0] === 0x47 && b[1] === 0x49 && b[2] === 0x46) {
    return { width: b[6] | (b[7] << 8), height: b[8] | (b[9] << 8) };
  }
  const text = (from: number, to: number) => String.fromCharCode(...b.subarray(from, to));
  if (b.length >= 30 && text(0, 4) === 'RIFF' && text(8, 12) === 'WEBP') {
    const kind = text(12, 16);
    if (kind === 'VP8X') {
      return {
        width: 1 + (b[24] | (b[25] << 8) | (b[26] << 16)),
        height: 1 + (b[27] | (b[28] << 8) | (b[29] << 16)),
      };
    }
    if (kind === 'VP8 ')
      return { width: (b[26] | (b[27] << 8)) & 0x3fff, height: (b[28] | (b[29] << 8)) & 0x3fff };
    if (kind === 'VP8L') {
      const bits = b[21] | (b[22] << 8) | (b[23] << 16) | (b[24] << 24);
      return { width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1 };
    }
  }
  return null;
}

/** The picker's refusal of a picture of this size, or null when it is accepted. */
export function sizeRefusal(size: Dimensions | null): string | null {
  if (!size) return null;
  const { width, height } = size;
  // A side over the limit counts as too large, as does the pixel count.
  if (width > MAX_SIDE || height > MAX_SIDE || width * height > MAX_PIXELS) return TOO_LARGE;
  if (width < MIN_SIDE || height < MIN_SIDE) return TOO_SMALL;
  return null;
}
