// The built-in paper mapping: for a content's recommended paper code (the list position, 0 to 108), the printing
// engine's media type id. Code 0 maps to no media (-1).

/** Runs of recommended paper codes [first, last, media type id], in code order. */
const RUNS: ReadonlyArray<readonly [number, number, number]> = [
  [0, 0, -1],
  [1, 1, 2],
  [2, 2, 11],
  [3, 3, 1],
  [4, 4, 13],
  [5, 5, 15],
  [6, 10, 2],
  [11, 11, 13],
  [12, 30, 2],
  [31, 42, 11],
  [43, 61, 10],
  [62, 62, 1],
  [63, 64, 15],
  [65, 66, 9],
  [67, 68, 3],
  [69, 70, 4],
  [71, 72, 5],
  [73, 74, 29],
  [75, 76, 8],
  [77, 78, 10],
  [79, 80, 12],
  [81, 82, 14],
  [83, 84, 18],
  [85, 86, 16],
  [87, 88, 25],
  [89, 90, 26],
  [91, 91, 35],
  [92, 92, 36],
  [93, 96, 37],
  [97, 100, 1],
  [101, 102, 31],
  [103, 104, 32],
  [105, 106, 33],
  [107, 108, 34],
];

export const MAPPING_PAPER_TYPE_DEFAULT: readonly number[] = Object.freeze(
  RUNS.flatMap(([first, last, media]) => Array.from({ length: last - first + 1 }, () => media)),
);

export default MAPPING_PAPER_TYPE_DEFAULT;
