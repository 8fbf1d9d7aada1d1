/*
 * Checks the wrap-around of the crop sliders: an exact quarter moves on to the next one, and a
 * value that reaches a full turn reads as 0.
 */
import { describe, expect, it } from 'vitest';
import { nextQuarter, rotationSliderValue } from './sliders';

describe('crop sliders', () => {
  it.each([
    [0, 0.25],
    [0.1, 0.25],
    [0.25, 0.5],
    [0.5, 0.75],
    [0.75, 0],
    [0.9, 0],
  ])('a quarter turn from %s goes to %s', (from, to) => {
    expect(nextQuarter(from)).toBe(to);
  });

  it.each([
    [0.1234561, 0.123457],
    [0.9999996, 0],
    [0, 0],
  ])('reads a picture angle of %s turns as %s on the slider', (turns, value) => {
    // 0.1234561 turns are 123456.1 millionths, rounded up to 123457.
    expect(rotationSliderValue(turns)).toBeCloseTo(value, 9);
  });
});
