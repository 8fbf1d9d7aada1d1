// `Transform`: reads and writes element transforms by the trailing-matrix rule (every edit is composed onto one
// trailing `matrix` item; the items the content gave stay in front), maps points and rectangles, and computes
// the cover fit of a picture in its slot. The transform text is always written by `toMatrixString`.
import * as M from './matrix';
import type { Matrix, Point, Rect } from './matrix';

export type { Matrix, Point, Rect } from './matrix';

export interface MatrixInfo {
  matrix: Matrix;
  translateX: number;
  translateY: number;
  scale: number;
}

function itemsOf(el: Element | null | undefined): M.TransformItem[] {
  return M.parseTransformList(el?.getAttribute('transform'));
}

function fromDom(m: DOMMatrixReadOnly): Matrix {
  return M.createMatrix(m.a, m.b, m.c, m.d, m.e, m.f);
}

function isGraphics(el: Element): el is SVGGraphicsElement {
  return typeof (el as SVGGraphicsElement).getScreenCTM === 'function';
}

/** The element's screen matrix (its user space to client coordinates), or null. */
export function getScreenMatrix(el: Element | null | undefined): Matrix | null {
  if (!el || !isGraphics(el)) return null;
  const m = el.getScreenCTM();
  return m ? fromDom(m) : null;
}

/** The error every failed measurement between two elements raises. */
export const NOT_INVERTIBLE = 'getTransformToElement: element CTM is not invertible.';

/** The matrix from client coordinates to the user space of `element`. */
export function getScreenToElement(element: Element | null | undefined): Matrix {
  const e = getScreenMatrix(element);
  const inv = e && M.inverse(e);
  if (!inv) throw new Error(NOT_INVERTIBLE);
  return inv;
}

/**
 * The matrix from the user space of `target` to that of an element whose matrix from client coordinates is
 * `screenToElement` (`getScreenToElement`, read once where many targets are measured against one element).
 */
export function getTransformToScreenSpace(
  target: Element | null | undefined,
  screenToElement: Matrix,
): Matrix {
  const t = getScreenMatrix(target);
  if (!t) throw new Error(NOT_INVERTIBLE);
  return M.multiply(screenToElement, t);
}

/** The matrix from the user space of `target` to that of `element`. */
export function getTransformToElement(
  target: Element | null | undefined,
  element: Element | null | undefined,
): Matrix {
  return getTransformToScreenSpace(target, getScreenToElement(element));
}

export const Transform = {
  SVG_TRANSFORM_MATRIX: M.SVG_TRANSFORM_MATRIX,
  createUnitMatrix: M.createUnitMatrix,
  createMatrix: M.createMatrix,
  createSVGMatrixFromObject: M.createSVGMatrixFromObject,
  createMatrixForTranslate: M.createMatrixForTranslate,
  createMatrixForScale: M.createMatrixForScale,
  createMatrixForScale2: M.createMatrixForScale2,
  createMatrixForRotate: M.createMatrixForRotate,
  roundCoordinateForRotate90Deg: M.roundCoordinateForRotate90Deg,
  getScaleFromMatrix: M.getScaleFromMatrix,
  getAngleFromMatrix: M.getAngleFromMatrix,
  toMatrixString: M.toMatrixString,
  transformPoint: M.transformPoint,
  transformPoints: M.transformPoints,
  transformRect: M.transformRect,
  getBoundingRect: M.getBoundingRect,
  containsAll: M.containsAll,
  translationIntoBoundingRect: M.translationIntoBoundingRect,
  translationCenteringBoundingRect: M.translationCenteringBoundingRect,

  /** A copy of the trailing matrix; the identity when there is none. */
  getLastMatrix(el: Element | null | undefined): Matrix {
    const items = itemsOf(el);
    const last = items[items.length - 1];
    return last && last.type === M.SVG_TRANSFORM_MATRIX
      ? M.createSVGMatrixFromObject(last.matrix)
      : M.createUnitMatrix();
  },

  /** Trailing matrix × `m`, or `m` itself without a trailing matrix; changes nothing. */
  appendToLastMatrix(el: Element | null | undefined, m: Matrix): Matrix {
    const items = itemsOf(el);
    const last = items[items.length - 1];
    return last && last.type === M.SVG_TRANSFORM_MATRIX
      ? M.multiply(last.matrix, m)
      : M.createSVGMatrixFromObject(m);
  },

  /** Writes `m` as the element's trailing matrix, appending a matrix item when the list ends in another type. */
  execute(el: Element | null | undefined, m: Matrix): void {
    if (!el) return;
    if (!isGraphics(el)) {
      console.log('Transform: execute() error');
      return;
    }
    el.setAttribute('transform', M.withTrailingMatrix(itemsOf(el), m));
  },

  /** The whole transform attribute as one matrix. */
  getTransformMatrix(el: Element | null | undefined): Matrix {
    return M.productOfItems(itemsOf(el));
  },

  /** Folds the whole transform list into one matrix item; gives the folded matrix. */
  fold(el: Element): Matrix {
    const m = M.productOfItems(itemsOf(el));
    el.setAttribute('transform', M.toMatrixString(m));
    return m;
  },

  /** The element's matrix to its nearest enclosing viewport. */
  getCTM(el: Element | null | undefined): Matrix | null {
    if (!el || !isGraphics(el)) return null;
    const m = el.getCTM();
    return m ? fromDom(m) : null;
  },

  /** The centre of the element's bounding box, in its own user space. */
  getCenter(el: SVGGraphicsElement): Point {
    const b = el.getBBox();
    return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
  },

  /** From the element's user space to client coordinates, corrected against its client rectangle. */
  getConversionMatrixToClientCoordinates(el: SVGGraphicsElement): Matrix {
    const screen = getScreenMatrix(el);
    if (!screen) throw new Error(NOT_INVERTIBLE);
    const box = el.getBBox();
    const B = M.getBoundingRect(M.transformRect(screen, box)) as Rect;
    const R = el.getBoundingClientRect();
    const K = M.createMatrixForScale(R.width / B.width, R.height / B.height, B.x, B.y);
    K.e += R.left - B.x;
    K.f += R.top - B.y;
    return M.multiply(K, screen);
  },

  getConversionMatrixToSvgCoordinates(el: SVGGraphicsElement): Matrix {
    const inv = M.inverse(Transform.getConversionMatrixToClientCoordinates(el));
    if (!inv) throw new Error(NOT_INVERTIBLE);
    return inv;
  },

  /** The slot rect's box corners, mapped into the picture's user space. */
  getSlotRectPointsInTargetField(target: SVGGraphicsElement, slotRect: SVGGraphicsElement): Point[] {
    const toTarget = getTransformToElement(slotRect, target);
    return M.transformRect(toTarget, slotRect.getBBox());
  },

  /** The cover fit of `target` over `slotRect`, or null when a matrix cannot be measured or inverted. */
  getFittingMatrixInfo(
    target: SVGGraphicsElement,
    slotRect: SVGGraphicsElement,
    enableFitToSmall = false,
  ): MatrixInfo | null {
    try {
      const info: MatrixInfo = { matrix: M.createUnitMatrix(), translateX: 0, translateY: 0, scale: 1 };
      let W = M.createUnitMatrix();
      const P = target.getBBox();
      const Q = Transform.getSlotRectPointsInTargetField(target, slotRect);
      if (M.containsAll(P, Q) && !enableFitToSmall) return info;
      let B = M.getBoundingRect(Q) as Rect;
      const s = Math.max(B.width / P.width, B.height / P.height);
      if (s > 1 || enableFitToSmall) {
        let c = Transform.getCenter(slotRect);
        if (itemsOf(target).length > 0) {
          const folded = M.inverse(Transform.fold(target));
          if (!folded) return null;
          c = M.transformPoint(folded, c);
        }
        W = M.createMatrixForScale2(c.x, c.y, s);
        const invW = M.inverse(W);
        if (!invW) return null;
        B = M.getBoundingRect(M.transformPoints(invW, Q)) as Rect;
        info.scale = s;
      }
      const shift = M.translationIntoBoundingRect(B, P);
      info.matrix = M.translate(W, shift.x, shift.y);
      info.translateX = shift.x;
      info.translateY = shift.y;
      return info;
    } catch {
      return null;
    }
  },

  /** A pure translation that centres the picture's box on the slot's corners. */
  getCenteringMatrixInfo(target: SVGGraphicsElement, slotRect: SVGGraphicsElement): MatrixInfo {
    const P = target.getBBox();
    const B = M.getBoundingRect(Transform.getSlotRectPointsInTargetField(target, slotRect)) as Rect;
    const shift = M.translationCenteringBoundingRect(B, P);
    return {
      matrix: M.createMatrixForTranslate(shift.x, shift.y),
      translateX: shift.x,
      translateY: shift.y,
      scale: 1,
    };
  },
};
