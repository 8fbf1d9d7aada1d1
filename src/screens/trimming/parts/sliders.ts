// The crop panel's slider arithmetic.

/** Rounds a turn up to six decimals; a full turn reads as 0. */
export function rotationSliderValue(turns: number): number {
  const r = Math.ceil(turns * 1e6) / 1e6;
  return r >= 1 ? 0 : r;
}

/** The next quarter turn above the slider value; from 0.75 on, back to 0. */
export function nextQuarter(turns: number): number {
  const t = (Math.floor(turns / 0.25) + 1) * 0.25;
  return t >= 1 ? 0 : t;
}
