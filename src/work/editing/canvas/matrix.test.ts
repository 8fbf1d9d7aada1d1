/*
 * Pins the affine arithmetic and transform text handling of `./matrix` with small hand-checkable
 * numbers. Matrices are flattened to six-number arrays before comparison, and results that pass
 * through sines, cosines or division are mostly compared to a number of decimals instead of
 * exactly. The cases run from products and inverses through points and rectangles to transform
 * lists, where text is parsed to items, multiplied together and written back. No document is
 * needed, and the tests share no mutable state, so their order is free.
 */
import { describe, expect, it } from 'vitest';
import * as M from './matrix';

const values = (m: M.Matrix) => [m.a, m.b, m.c, m.d, m.e, m.f];

describe('matrix arithmetic', () => {
  it('multiplies so that the right factor maps first, and inverts', () => {
    const A = M.createMatrixForTranslate(10, 0);
    const B = M.createMatrix(2, 0, 0, 2, 0, 0);
    // Doubling first leaves the shift at 10; with the factors swapped, e would be 20.
    expect(values(M.multiply(A, B))).toEqual([2, 0, 0, 2, 10, 0]);
    expect(M.transformPoint(M.multiply(A, B), { x: 1, y: 1 })).toEqual({ x: 12, y: 2 });
    const R = M.createMatrixForRotate(30, 5, 7);
    // The cast holds because a rotation has determinant 1, so `inverse` cannot return null here.
    const back = M.multiply(R, M.inverse(R) as M.Matrix);
    values(back).forEach((v, i) => expect(v).toBeCloseTo([1, 0, 0, 1, 0, 0][i], 12));
    expect(M.inverse(M.createMatrix(0, 0, 0, 0, 1, 1))).toBeNull();
  });

  it('builds scales and rotations about a centre that keep the centre in place', () => {
    // The two scale builders take their arguments in opposite order: factors then centre, against
    // centre then factors. Both rows mean factors 3 and 2 about (4, 5), so x gives 3 * 4 + (1 - 3)
    // * 4 = 4.
    for (const m of [
      M.createMatrixForScale(3, 2, 4, 5),
      M.createMatrixForScale2(4, 5, 3, 2),
      M.createMatrixForRotate(77, 4, 5),
    ]) {
      const p = M.transformPoint(m, { x: 4, y: 5 });
      expect(p.x).toBeCloseTo(4, 12);
      expect(p.y).toBeCloseTo(5, 12);
    }
    // An omitted sy repeats sx. The offset (1 - 3) * 0 is -0, which `toEqual` tells apart from 0,
    // so adding 0 normalises it.
    expect(values(M.createMatrixForScale2(0, 0, 3)).map((v) => v + 0)).toEqual([3, 0, 0, 3, 0, 0]);
  });

  it('rounds a quarter turn to exact whole numbers and leaves e, f', () => {
    const q = M.roundCoordinateForRotate90Deg(M.createMatrixForRotate(90, 0, 0));
    expect(values(q)).toEqual([0, 1, -1, 0, 0, 0]);
    expect(Object.is(q.a, -0)).toBe(false);
    // Fractional offsets reveal accidental rounding: it would turn 1.25 into 1 and -0.5 into 0.
    const moved = M.roundCoordinateForRotate90Deg({ ...M.createMatrixForRotate(90, 0, 0), e: 1.25, f: -0.5 });
    expect([moved.e, moved.f]).toEqual([1.25, -0.5]);
    expect(M.roundCoordinateForRotate90Deg(M.createMatrix(0.5, -0.5, 1.5, -1.5, 0, 0))).toMatchObject({
      a: 1,
      b: 0,
      c: 2,
      d: -1,
    });
  });

  it.each([
    [M.createMatrixForRotate(-90, 0, 0), 270],
    [M.createUnitMatrix(), 0],
    [M.createMatrixForRotate(200, 3, 3), 200],
  ])('reads the angle of a matrix', (m, deg) => {
    // `atan2` yields -90 and -160 degrees for the first and third rows; a full turn is added to
    // negative angles, giving 270 and 200.
    expect(M.getAngleFromMatrix(m)).toBeCloseTo(deg, 10);
  });

  it('reads the uniform scale', () => {
    // The scale is the root of the determinant, here 2.5 * 2.5 = 6.25; rotation contributes 1 and
    // offsets do not enter.
    expect(
      M.getScaleFromMatrix(M.multiply(M.createMatrixForRotate(33, 1, 2), M.createMatrixForScale2(0, 0, 2.5))),
    ).toBeCloseTo(2.5, 12);
  });

  it.each([
    [M.createUnitMatrix(), 'matrix(1 0 0 1 0 0)'],
    [
      M.createMatrix(0.1 + 0.2, -0, 1e-7, 1.5e21, 0.000001, -12.5),
      'matrix(0.30000000000000004 0 1e-7 1.5e+21 0.000001 -12.5)',
    ],
  ])('writes the shortest text that reads back to the same matrix', (m, text) => {
    expect(M.toMatrixString(m)).toBe(text);
    const [item] = M.parseTransformList(text);
    // Negative zero is written as 0 and loses its sign, so both sides are normalised before the
    // exact comparison.
    expect(values(item.matrix).map((v) => v + 0)).toEqual(values(m).map((v) => v + 0));
  });
});

describe('points and rectangles', () => {
  it('maps a rectangle corner by corner starting at the top right', () => {
    expect(M.transformRect(M.createUnitMatrix(), { x: 0, y: 0, width: 2, height: 1 })).toEqual([
      { x: 2, y: 0 },
      { x: 2, y: 1 },
      { x: 0, y: 1 },
      { x: 0, y: 0 },
    ]);
  });

  it('bounds points and tests containment with the edges included', () => {
    expect(M.getBoundingRect([])).toBeNull();
    expect(M.getBoundingRect(null)).toBeNull();
    expect(
      M.getBoundingRect([
        { x: 3, y: -1 },
        { x: -2, y: 4 },
      ]),
    ).toEqual({ x: -2, y: -1, width: 5, height: 5 });
    const r = { x: 0, y: 0, width: 10, height: 5 };
    expect(
      M.containsAll(r, [
        { x: 10, y: 5 },
        { x: 0, y: 0 },
      ]),
    ).toBe(true);
    expect(M.containsAll(r, [{ x: 10.000001, y: 5 }])).toBe(false);
    // With no points there is nothing outside, so the empty list counts as contained.
    expect(M.containsAll(r, [])).toBe(true);
  });

  it.each([
    [
      'bound sticks out left',
      { x: 10, y: 0, width: 50, height: 1 },
      { x: 20, y: 0, width: 100, height: 1 },
      { x: -10, y: 0 },
    ],
    [
      'bound sticks out right',
      { x: 10, y: 0, width: 120, height: 1 },
      { x: 20, y: 0, width: 100, height: 1 },
      { x: 10, y: 0 },
    ],
    [
      'inside',
      { x: 30, y: 3, width: 10, height: 1 },
      { x: 20, y: 0, width: 100, height: 10 },
      { x: 0, y: 0 },
    ],
    [
      'both sides: right and bottom win',
      { x: 0, y: 0, width: 30, height: 30 },
      { x: 5, y: 5, width: 10, height: 10 },
      { x: 15, y: 15 },
    ],
  ])('least shift into the bound: %s', (_name, bound, rect, shift) => {
    // The shift moves `rect`, not the bound. In the last row the left rule first sets 0 - 5 = -5,
    // then the right rule overwrites it with 30 - 15 = 15.
    expect(M.translationIntoBoundingRect(bound, rect)).toEqual(shift);
  });

  it('centres a rectangle on a bound', () => {
    expect(
      M.translationCenteringBoundingRect(
        { x: 0, y: 0, width: 10, height: 10 },
        { x: 0, y: 0, width: 4, height: 2 },
      ),
    ).toEqual({ x: 3, y: 4 });
  });
});

describe('transform list text', () => {
  it.each([
    ['translate(10, 0) scale(2)', [2, 0, 0, 2, 10, 0], 2],
    ['translate(5 5) matrix(2,0,0,2,0,0)', [2, 0, 0, 2, 5, 5], 2],
    ['rotate(90 10 0)', [0, 1, -1, 0, 10, -10], 1],
    ['', [1, 0, 0, 1, 0, 0], 0],
    ['translate(1 2 3)', [1, 0, 0, 1, 0, 0], 0],
    ['scale(2) bogus', [1, 0, 0, 1, 0, 0], 0],
  ])('parses %j', (text, product, count) => {
    const items = M.parseTransformList(text);
    // The count separates a rejected list from one whose product is the identity: one bad item or
    // leftover text discards the valid items too.
    expect(items).toHaveLength(count);
    values(M.productOfItems(items)).forEach((v, i) => expect(v).toBeCloseTo(product[i], 12));
  });

  it('replaces a trailing matrix item and keeps the items in front as written', () => {
    const m = M.createMatrix(2, 0, 0, 2, 2, 0);
    expect(M.withTrailingMatrix(M.parseTransformList('translate(5, 5) matrix(2 0 0 2 0 0)'), m)).toBe(
      'translate(5, 5) matrix(2 0 0 2 2 0)',
    );
    expect(M.withTrailingMatrix(M.parseTransformList('translate(5, 5)'), m)).toBe(
      'translate(5, 5) matrix(2 0 0 2 2 0)',
    );
    expect(M.withTrailingMatrix([], m)).toBe('matrix(2 0 0 2 2 0)');
    // Only a matrix in last place is replaced; a leading one stays and the new matrix is appended.
    expect(M.withTrailingMatrix(M.parseTransformList('matrix(2 0 0 2 0 0) translate(3, 4)'), m)).toBe(
      'matrix(2 0 0 2 0 0) translate(3, 4) matrix(2 0 0 2 2 0)',
    );
  });
});
