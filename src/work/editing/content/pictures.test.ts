import { describe, expect, it } from 'vitest';
import { pngBytes } from '../../../../tests/helpers/editorPackages';
import { headerSize } from './pictures';

/** A JPEG's markers up to its frame header: SOI, the given segments, then SOF of that size (no scan data). */
function jpegHeader(width: number, height: number, segments: number[][] = [], frame = 0xc0): Uint8Array {
  const sof = [0xff, frame, 0, 11, 8, height >> 8, height & 0xff, width >> 8, width & 0xff, 1, 1, 0x11, 0];
  return new Uint8Array([0xff, 0xd8, ...segments.flat(), ...sof]);
}
const segment = (marker: number, body: number[]) => [0xff, marker, 0, body.length + 2, ...body];
const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));
const JFIF = segment(0xe0, [...ascii('JFIF'), 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]);
/** A Huffman table (DHT, 0xC4, numbered among the frame markers): DC table 0 with one code of one bit. */
const DHT = segment(0xc4, [0x00, 1, ...new Array<number>(15).fill(0), 0]);

describe('picture size from the header', () => {
  it.each([
    ['a PNG', pngBytes(5, 2), { width: 5, height: 2 }],
    ['a baseline JPEG', jpegHeader(3000, 2000, [JFIF]), { width: 3000, height: 2000 }],
    [
      'a progressive JPEG with fill bytes',
      jpegHeader(640, 480, [[0xff], JFIF], 0xc2),
      { width: 640, height: 480 },
    ],
    [
      'a JPEG whose Huffman table comes before its frame',
      jpegHeader(800, 600, [JFIF, DHT]),
      { width: 800, height: 600 },
    ],
  ])('reads %s', (_label, bytes, size) => {
    expect(headerSize(bytes)).toEqual(size);
  });

  it.each([
    [
      'a JPEG with Exif data (it may be shown turned)',
      jpegHeader(3000, 2000, [segment(0xe1, [...ascii('Exif'), 0, 0])]),
    ],
    ['a JPEG whose frame gives no height', jpegHeader(100, 0)],
    ['a JPEG cut off before its frame', jpegHeader(100, 100, [JFIF]).subarray(0, 20)],
    ['a JPEG whose scan comes before a frame', new Uint8Array([0xff, 0xd8, 0xff, 0xda, 0, 2])],
    ['a GIF', new Uint8Array([...ascii('GIF89a'), 1, 0, 1, 0])],
    ['a PNG cut off in its header', pngBytes(5, 2).subarray(0, 20)],
    ['no bytes', new Uint8Array(0)],
  ])('leaves the size to the decoder for %s', (_label, bytes) => {
    expect(headerSize(bytes)).toBeNull();
  });

  it('leaves a PNG with an eXIf chunk before its data to the decoder', () => {
    const png = pngBytes(5, 2);
    // eXIf chunk (empty) after IHDR (8 + 25 bytes): length 0, type, CRC (not checked here).
    const exif = [0, 0, 0, 0, ...ascii('eXIf'), 0, 0, 0, 0];
    const turned = new Uint8Array([...png.subarray(0, 33), ...exif, ...png.subarray(33)]);
    expect(headerSize(turned)).toBeNull();
    expect(headerSize(png)).toEqual({ width: 5, height: 2 });
  });
});
