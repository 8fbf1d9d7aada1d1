import { describe, expect, it } from 'vitest';
import { pictureDimensions, sizeRefusal, TOO_LARGE, TOO_SMALL } from './pictureSize';

function png(width: number, height: number): Uint8Array {
  const b = new Uint8Array(33);
  b.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  new DataView(b.buffer).setUint32(16, width);
  new DataView(b.buffer).setUint32(20, height);
  return b;
}

const APP0 = [0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0];
/** A Huffman table (DHT, 0xC4, numbered among the frame markers): DC table 0 with one code of one bit. */
const DHT = [0xff, 0xc4, 0, 20, 0x00, 1, ...new Array<number>(15).fill(0), 0];

/** A JPEG header: start of image, the segments (an APP0 segment), then a baseline frame of the size. */
function jpeg(width: number, height: number, segments = APP0): Uint8Array {
  const sof = [0xff, 0xc0, 0, 11, 8, height >> 8, height & 255, width >> 8, width & 255, 1, 1, 0x11, 0];
  return new Uint8Array([0xff, 0xd8, ...segments, ...sof, 0xff, 0xd9]);
}

describe('the photo library size rule', () => {
  it.each([
    ['PNG', png(640, 480)],
    ['JPEG', jpeg(640, 480)],
    ['JPEG whose Huffman table comes before its frame', jpeg(640, 480, [...APP0, ...DHT])],
  ])('reads the size from a %s header', (_kind, bytes) => {
    expect(pictureDimensions(bytes)).toEqual({ width: 640, height: 480 });
  });

  it.each([
    [6000, 6000, null],
    [6001, 6000, TOO_LARGE],
    [65_500, 32, null],
    [65_501, 32, TOO_LARGE],
    [32, 32, null],
    [31, 400, TOO_SMALL],
    [400, 31, TOO_SMALL],
    // Both limits broken: the side over 65,500 px decides.
    [65_535, 20, TOO_LARGE],
  ])('%i x %i pixels: %s', (width, height, outcome) => {
    expect(sizeRefusal(pictureDimensions(jpeg(width, height)))).toBe(outcome);
  });

  it('lets a file of an unknown kind pass', () => {
    expect(sizeRefusal(pictureDimensions(new TextEncoder().encode('not a picture at all')))).toBeNull();
  });
});
