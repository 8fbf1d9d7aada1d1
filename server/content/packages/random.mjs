// Seeded randomness: every choice of the generator comes from the item's seed and a label,
// so that the same item gives the same bytes whatever else is generated with it.

/** 32-bit FNV-1a hash of a text. */
export function hashText(text) {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/**
 * A generator of numbers in [0, 1) for a seed and a label.
 * @param {number} seed
 * @param {string} [label]
 */
export function randomFor(seed, label = '') {
  let a = (seed ^ hashText(label)) >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    /** @param {number} lo @param {number} hi */
    between: (lo, hi) => lo + (hi - lo) * next(),
    /** @param {number} n integer in [0, n) */
    int: (n) => Math.floor(next() * n),
    /** @template T @param {readonly T[]} list @returns {T} */
    pick: (list) => list[Math.floor(next() * list.length)],
  };
}
