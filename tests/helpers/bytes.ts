// Byte arrays compared in one plain pass. A deep equality walks every byte through the matcher's generic
// comparison: about a second for a few hundred kilobytes alone, and many times that on a busy machine.

/** The index of the first byte where the two differ (the shorter one's length when one is the other's start), or -1. */
export function firstDifference(got: ArrayLike<number>, want: ArrayLike<number>): number {
  const length = Math.min(got.length, want.length);
  for (let i = 0; i < length; i++) if (got[i] !== want[i]) return i;
  return got.length === want.length ? -1 : length;
}
