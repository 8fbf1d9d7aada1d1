import { crc32 as zlibCrc32 } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { crc32 } from './zip';

describe('crc32', () => {
  // Lengths around the four-byte steps, and a longer run of every byte value.
  const bytes = Uint8Array.from({ length: 1031 }, (_, i) => (i * 131 + 7) & 0xff);
  it.each([0, 1, 3, 4, 5, 8, 11, 1031])('of %i bytes agrees with zlib', (length) => {
    const data = bytes.subarray(0, length);
    expect(crc32(data)).toBe(zlibCrc32(data));
  });

  it('goes on from an earlier value as over the whole', () => {
    expect(crc32(bytes.subarray(5), crc32(bytes.subarray(0, 5)))).toBe(zlibCrc32(bytes));
  });
});
