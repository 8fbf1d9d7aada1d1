// The picture the bench pages' stand-in servers answer with, and the proof that a blob URL holds a picture. Served
// by the benchmarks' own dev servers; never part of the app.
import { firstDifference } from '../tests/helpers/bytes';

/** A GIF of one pixel. */
export const TINY_GIF = new Uint8Array([
  0x47, 0x49, 0x46, 0x38, 0x39, 0x61, 1, 0, 1, 0, 0x80, 0, 0, 0xec, 0xee, 0xf1, 0, 0, 0, 0x2c, 0, 0, 0, 0, 1,
  0, 1, 0, 0, 2, 2, 0x44, 1, 0, 0x3b,
]);

/** Whether `url` is a blob URL holding `bytes`, byte for byte (read with the page's `fetch`). */
export async function blobHolds(url: unknown, bytes: Uint8Array = TINY_GIF): Promise<boolean> {
  if (typeof url !== 'string' || !url.startsWith('blob:')) return false;
  const got = new Uint8Array(await (await fetch(url)).arrayBuffer());
  return firstDifference(got, bytes) === -1;
}
