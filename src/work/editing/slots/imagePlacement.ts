// Where a picture sits inside its image slot: the cover placement of a new picture, the re-fit after a move or a
// resize, the centring, the pan inside the slot, the copy of a counterpart picture's placement to the page, and
// the conversion of a finger movement into an element's own units.
import type { ImageInfo } from '../types';
import { hasClass } from '../reading/pageMarkup';
import { getData } from '@/utils/ElementData';
import { DATA_KEYS } from '../canvas/dataKeys';
import { EditingLayer } from '../canvas/editingLayer';
import * as M from '../canvas/matrix';
import type { Point, Rect } from '../canvas/matrix';
import { Transform, type MatrixInfo } from '../canvas/Transform';

/** The side of the placeholder square of a slot `width` wide. */
export function placeholderSide(width: number): number {
  return Math.min(0.4 * width, 600);
}

/** The placeholder square of a slot: side 0.4 of its width (at most 600), centred. */
export function placeholderBox(width: number, height: number): Rect {
  const s = placeholderSide(width);
  return { x: width / 2 - s / 2, y: height / 2 - s / 2, width: s, height: s };
}

function compose(target: Element, info: MatrixInfo | null): MatrixInfo | null {
  if (info) Transform.execute(target, Transform.appendToLastMatrix(target, info.matrix));
  return info;
}

export const ImagePlacement = {
  /** Cover placement: the picture fills the slot, centred, keeping its aspect ratio. */
  _getInitialPosition(
    slotSizeRect: Element,
    imageInfo: Pick<ImageInfo, 'originalWidth' | 'originalHeight'>,
  ): Rect {
    const W = parseFloat(slotSizeRect.getAttribute('width') ?? '');
    const H = parseFloat(slotSizeRect.getAttribute('height') ?? '');
    const rx = W / imageInfo.originalWidth;
    const ry = H / imageInfo.originalHeight;
    if (rx >= ry) {
      const height = rx * imageInfo.originalHeight;
      return { x: 0, y: (H - height) / 2, width: W, height };
    }
    const width = ry * imageInfo.originalWidth;
    return { x: (W - width) / 2, y: 0, width, height: H };
  },

  /**
   * Re-fits the picture so that it covers the slot. When the fit cannot be measured (a page that is not
   * rendered) nothing changes and null is given.
   */
  fitToSlot(
    target: SVGGraphicsElement,
    slotRect: SVGGraphicsElement,
    enableFitToSmall = false,
  ): MatrixInfo | null {
    return compose(target, Transform.getFittingMatrixInfo(target, slotRect, enableFitToSmall));
  },

  centerToSlot(target: SVGGraphicsElement, slotRect: SVGGraphicsElement): MatrixInfo | null {
    return compose(target, Transform.getCenteringMatrixInfo(target, slotRect));
  },

  /** Shifts the counterpart picture, re-fits it and copies its placement to the page picture. */
  translateImage(
    _slot: Element,
    target: SVGGraphicsElement,
    slotRect: SVGGraphicsElement,
    translateX: number,
    translateY: number,
  ): void {
    Transform.execute(
      target,
      Transform.appendToLastMatrix(target, M.createMatrixForTranslate(translateX, translateY)),
    );
    ImagePlacement.fitToSlot(target, slotRect, false);
    ImagePlacement._applyTransformToOriginalImage(target);
  },

  /** Copies a counterpart picture's transform to its page picture (frame art excepted). */
  _applyTransformToOriginalImage(element: Element): void {
    if (!EditingLayer.isCounterpart(element)) return;
    const original = getData<Element>(element, DATA_KEYS.ORIGINAL);
    if (
      !original ||
      original.closest('.image_frame') ||
      hasClass(original.parentElement ?? original, 'image_frame')
    )
      return;
    const transform = element.getAttribute('transform');
    if (transform === null) original.removeAttribute('transform');
    else original.setAttribute('transform', transform);
  },

  /** A movement in page pixels, in the element's own units. */
  convertDelta(target: SVGGraphicsElement, delta: Point): Point {
    const m = Transform.getConversionMatrixToSvgCoordinates(target);
    const a = M.transformPoint(m, { x: 0, y: 0 });
    const b = M.transformPoint(m, delta);
    return { x: b.x - a.x, y: b.y - a.y };
  },
};
