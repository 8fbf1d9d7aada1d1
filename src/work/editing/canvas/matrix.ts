// Pure affine arithmetic: matrices as plain records, points, rectangles, and the text of transform lists.
// Nothing here touches a document, so it is tested in node.

export interface Matrix {
  a: number;
  b: number;
  c: number;
  d: number;
  e: number;
  f: number;
}

export interface Point {
  x: number;
  y: number;
}

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Item types of a transform list, numbered as the SVG standard numbers them. */
export const SVG_TRANSFORM_UNKNOWN = 0;
export const SVG_TRANSFORM_MATRIX = 1;
export const SVG_TRANSFORM_TRANSLATE = 2;
export const SVG_TRANSFORM_SCALE = 3;
export const SVG_TRANSFORM_ROTATE = 4;
export const SVG_TRANSFORM_SKEWX = 5;
export const SVG_TRANSFORM_SKEWY = 6;

export function createMatrix(a: number, b: number, c: number, d: number, e: number, f: number): Matrix {
  return { a, b, c, d, e, f };
}

export function createUnitMatrix(): Matrix {
  return createMatrix(1, 0, 0, 1, 0, 0);
}

export function createSVGMatrixFromObject(m: Matrix): Matrix {
  return createMatrix(m.a, m.b, m.c, m.d, m.e, m.f);
}

export function createMatrixForTranslate(tx: number, ty: number): Matrix {
  return createMatrix(1, 0, 0, 1, tx, ty);
}

/** Scale about (cx, cy). */
export function createMatrixForScale(sx: number, sy: number, cx: number, cy: number): Matrix {
  return createMatrix(sx, 0, 0, sy, (1 - sx) * cx, (1 - sy) * cy);
}

export function createMatrixForScale2(cx: number, cy: number, sx: number, sy: number = sx): Matrix {
  return createMatrixForScale(sx, sy, cx, cy);
}

/** Rotation by `deg` degrees about (cx, cy); a positive angle turns from +x toward +y. */
export function createMatrixForRotate(deg: number, cx: number, cy: number): Matrix {
  const r = (deg / 180) * Math.PI;
  const cos = Math.cos(r);
  const sin = Math.sin(r);
  return createMatrix(cos, sin, -sin, cos, cx * (1 - cos) + cy * sin, -cx * sin + cy * (1 - cos));
}

/** A × B: maps a point by B first, then by A. */
export function multiply(A: Matrix, B: Matrix): Matrix {
  return createMatrix(
    A.a * B.a + A.c * B.b,
    A.b * B.a + A.d * B.b,
    A.a * B.c + A.c * B.d,
    A.b * B.c + A.d * B.d,
    A.a * B.e + A.c * B.f + A.e,
    A.b * B.e + A.d * B.f + A.f,
  );
}

/** The inverse, or null when the matrix cannot be inverted. */
export function inverse(m: Matrix): Matrix | null {
  const det = m.a * m.d - m.b * m.c;
  if (det === 0 || !Number.isFinite(det)) return null;
  return createMatrix(
    m.d / det,
    -m.b / det,
    -m.c / det,
    m.a / det,
    (m.c * m.f - m.d * m.e) / det,
    (m.b * m.e - m.a * m.f) / det,
  );
}

export function translate(m: Matrix, tx: number, ty: number): Matrix {
  return multiply(m, createMatrixForTranslate(tx, ty));
}

/** Rounds a, b, c and d to whole numbers (halves upward); e and f stay. */
export function roundCoordinateForRotate90Deg(m: Matrix): Matrix {
  const round = (v: number) => Math.floor(v + 0.5) + 0;
  return createMatrix(round(m.a), round(m.b), round(m.c), round(m.d), m.e, m.f);
}

export function getScaleFromMatrix(m: Matrix): number {
  return Math.sqrt(m.a * m.d - m.b * m.c);
}

/** Rotation angle in degrees, from 0 up to 360. */
export function getAngleFromMatrix(m: Matrix): number {
  let r = Math.atan2(m.b, m.a);
  if (r < 0) r += 2 * Math.PI;
  return (r / Math.PI) * 180;
}

/** The shortest decimal text that reads back as the same double; negative zero as 0. */
export function formatNumber(n: number): string {
  return Object.is(n, -0) ? '0' : String(n);
}

export function toMatrixString(m: Matrix): string {
  return `matrix(${[m.a, m.b, m.c, m.d, m.e, m.f].map(formatNumber).join(' ')})`;
}

export function transformPoint(m: Matrix, p: Point): Point {
  return { x: m.a * p.x + m.c * p.y + m.e, y: m.b * p.x + m.d * p.y + m.f };
}

export function transformPoints(m: Matrix, points: Point[]): Point[] {
  return points.map((p) => transformPoint(m, p));
}

/** The corners of `rect` mapped, in the order top-right, bottom-right, bottom-left, top-left. */
export function transformRect(m: Matrix, rect: Rect): Point[] {
  return transformPoints(m, [
    { x: rect.x + rect.width, y: rect.y },
    { x: rect.x + rect.width, y: rect.y + rect.height },
    { x: rect.x, y: rect.y + rect.height },
    { x: rect.x, y: rect.y },
  ]);
}

export function getBoundingRect(points: Point[] | null | undefined): Rect | null {
  if (!points || points.length === 0) return null;
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (const p of points) {
    minX = Math.min(minX, p.x);
    minY = Math.min(minY, p.y);
    maxX = Math.max(maxX, p.x);
    maxY = Math.max(maxY, p.y);
  }
  return { x: minX, y: minY, width: maxX - minX, height: maxY - minY };
}

/** Every point lies on `rect`, edges included. */
export function containsAll(rect: Rect, points: Point[]): boolean {
  return points.every(
    (p) => rect.x <= p.x && p.x <= rect.x + rect.width && rect.y <= p.y && p.y <= rect.y + rect.height,
  );
}

/** The least shift of `rect` that brings `boundingRect` inside it; the right and bottom rules win. */
export function translationIntoBoundingRect(boundingRect: Rect, rect: Rect): Point {
  const bl = boundingRect.x;
  const br = boundingRect.x + boundingRect.width;
  const bt = boundingRect.y;
  const bb = boundingRect.y + boundingRect.height;
  const rl = rect.x;
  const rr = rect.x + rect.width;
  const rt = rect.y;
  const rb = rect.y + rect.height;
  let dx = 0;
  let dy = 0;
  if (bl < rl) dx = bl - rl;
  if (rr < br) dx = br - rr;
  if (bt < rt) dy = bt - rt;
  if (rb < bb) dy = bb - rb;
  return { x: dx, y: dy };
}

/** The shift that puts the centre of `rect` on the centre of `boundingRect`. */
export function translationCenteringBoundingRect(boundingRect: Rect, rect: Rect): Point {
  return {
    x: boundingRect.x + boundingRect.width / 2 - (rect.x + rect.width / 2),
    y: boundingRect.y + boundingRect.height / 2 - (rect.y + rect.height / 2),
  };
}

// ---- transform list text ----

export interface TransformItem {
  type: number;
  matrix: Matrix;
  /** The item's text as it stood in the attribute. */
  text: string;
}

const ITEM = /([a-zA-Z]+)\s*\(([^)]*)\)/g;
const NUMBER = /[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/g;

function itemMatrix(name: string, v: number[]): { type: number; matrix: Matrix } | null {
  switch (name) {
    case 'matrix':
      return v.length === 6
        ? { type: SVG_TRANSFORM_MATRIX, matrix: createMatrix(v[0], v[1], v[2], v[3], v[4], v[5]) }
        : null;
    case 'translate':
      return v.length === 1 || v.length === 2
        ? { type: SVG_TRANSFORM_TRANSLATE, matrix: createMatrixForTranslate(v[0], v[1] ?? 0) }
        : null;
    case 'scale':
      return v.length === 1 || v.length === 2
        ? { type: SVG_TRANSFORM_SCALE, matrix: createMatrix(v[0], 0, 0, v[1] ?? v[0], 0, 0) }
        : null;
    case 'rotate':
      return v.length === 1 || v.length === 3
        ? { type: SVG_TRANSFORM_ROTATE, matrix: createMatrixForRotate(v[0], v[1] ?? 0, v[2] ?? 0) }
        : null;
    case 'skewX':
      return v.length === 1
        ? { type: SVG_TRANSFORM_SKEWX, matrix: createMatrix(1, 0, Math.tan((v[0] * Math.PI) / 180), 1, 0, 0) }
        : null;
    case 'skewY':
      return v.length === 1
        ? { type: SVG_TRANSFORM_SKEWY, matrix: createMatrix(1, Math.tan((v[0] * Math.PI) / 180), 0, 1, 0, 0) }
        : null;
    default:
      return null;
  }
}

/**
 * The items of a transform attribute. A list that does not parse as a whole gives no items, as the document
 * model treats an invalid attribute.
 */
export function parseTransformList(text: string | null | undefined): TransformItem[] {
  if (!text) return [];
  const items: TransformItem[] = [];
  let rest = text;
  for (const match of text.matchAll(ITEM)) {
    const values = (match[2].match(NUMBER) ?? []).map(Number);
    const parsed = itemMatrix(match[1], values);
    if (!parsed) return [];
    items.push({ ...parsed, text: match[0] });
    rest = rest.replace(match[0], '');
  }
  return /^[\s,]*$/.test(rest) ? items : [];
}

/** The product of all items, in list order. */
export function productOfItems(items: TransformItem[]): Matrix {
  return items.reduce(
    (m, item) => (item.type === SVG_TRANSFORM_UNKNOWN ? m : multiply(m, item.matrix)),
    createUnitMatrix(),
  );
}

/** The list with its trailing matrix item set to `m`, or `m` appended when the list does not end in one. */
export function withTrailingMatrix(items: TransformItem[], m: Matrix): string {
  const last = items[items.length - 1];
  const kept = last && last.type === SVG_TRANSFORM_MATRIX ? items.slice(0, -1) : items;
  return [...kept.map((i) => i.text), toMatrixString(m)].join(' ');
}
