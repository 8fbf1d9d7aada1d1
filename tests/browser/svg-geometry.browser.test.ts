/*
 * Reads back an SVG element's box and transform and a canvas's pixels, which takes an environment
 * that does real layout and drawing.
 */
import { expect, it } from 'vitest';

it('measures SVG geometry and canvas pixels in a real browser', () => {
  const ns = 'http://www.w3.org/2000/svg';
  const svg = document.createElementNS(ns, 'svg');
  svg.setAttribute('width', '200');
  svg.setAttribute('height', '100');
  const rect = document.createElementNS(ns, 'rect');
  rect.setAttribute('x', '10');
  rect.setAttribute('y', '20');
  rect.setAttribute('width', '30');
  rect.setAttribute('height', '40');
  rect.setAttribute('transform', 'rotate(90)');
  svg.appendChild(rect);
  document.body.appendChild(svg);
  const box = rect.getBBox();
  // getBBox answers in the rectangle's own coordinates, before its transform, so the rotation
  // leaves the four numbers as set.
  expect([box.x, box.y, box.width, box.height]).toEqual([10, 20, 30, 40]);
  // In a rotation matrix b is the sine of the angle: sin 90° = 1, give or take rounding.
  expect(rect.getCTM()?.b).toBeCloseTo(1);

  const canvas = document.createElement('canvas');
  canvas.width = canvas.height = 4;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no 2d context');
  ctx.fillStyle = '#ff0000';
  ctx.fillRect(0, 0, 2, 2);
  expect(Array.from(ctx.getImageData(1, 1, 1, 1).data)).toEqual([255, 0, 0, 255]);
  // The fill covers x and y from 0 to 1, so pixel (3, 3) stays transparent black.
  expect(Array.from(ctx.getImageData(3, 3, 1, 1).data)).toEqual([0, 0, 0, 0]);
  svg.remove();
});
