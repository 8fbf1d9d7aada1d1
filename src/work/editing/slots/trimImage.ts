// Resizing an image slot's frame by its sides, with a minimum of 30 x 30 slot units. The slot-size rect, the
// clip rect, the counterpart and both frames follow; a picture keeps its place on the page and is then re-fitted
// to cover the new frame, while the placeholder of an empty slot is re-sized and re-centred.
import { EDITING_CONST } from '@/constants/EditingConst';
import { getHref, numberText, PLACEHOLDER_IMAGE_PATH } from '../reading/pageMarkup';
import { EditingLayer } from '../canvas/editingLayer';
import * as M from '../canvas/matrix';
import { Transform } from '../canvas/Transform';
import { ImagePlacement, placeholderSide } from './imagePlacement';
import { composeOnto, counterpartOf, selectionFrameOf } from './ObjectSlot';

const C = EDITING_CONST;
export const SLOT_SIZE_MIN = 30;

export interface SideDeltas {
  deltaLeftSide?: number;
  deltaTopSide?: number;
  deltaRightSide?: number;
  deltaBottomSide?: number;
}

function decimal(el: Element | null | undefined, name: string): number {
  const v = parseFloat(el?.getAttribute(name) ?? '');
  return Number.isNaN(v) ? 0 : v;
}

export function trimImage(slot: Element, deltas: SideDeltas, dropFrame: Element | null): void {
  if (!dropFrame) throw new Error(`dropFrame not found: $targetObjectId=${slot.id}`);
  const slotRect = EditingLayer.getRectElementOfSlot(slot) as SVGRectElement;
  const picture = slot.querySelector('image');
  const counterpart = counterpartOf(slot);
  const counterpartRect = EditingLayer.getRectElementOfSlot(counterpart);
  const core = counterpart?.querySelector(
    `.${C.CLASS_NAME_SLOT_CORE_COUNTERPART}`,
  ) as SVGGraphicsElement | null;
  const clipRect = EditingLayer.getRectElementOfSlot(document.getElementById(`${slot.id}_clippath`));
  const selection = selectionFrameOf(slot);

  const W0 = decimal(slotRect, 'width');
  const H0 = decimal(slotRect, 'height');
  const px = decimal(picture, 'x');
  const py = decimal(picture, 'y');
  const s = M.getScaleFromMatrix(Transform.getLastMatrix(picture));
  const isPlaceholder = !!picture && PLACEHOLDER_IMAGE_PATH.includes(getHref(picture) ?? '\u0000');
  let R = H0;
  let Q = decimal(picture, 'height');

  const sized = [slotRect, counterpartRect, clipRect, dropFrame, selection];
  const setAll = (name: 'width' | 'height', value: number) => {
    for (const el of sized) el?.setAttribute(name, numberText(value));
  };
  const moved = [slot, dropFrame, selection, counterpart];
  const placeholderWidth = (w: number) => {
    if (!picture) return;
    const q = placeholderSide(w);
    picture.setAttribute('width', numberText(q));
    picture.setAttribute('height', numberText(q));
    picture.setAttribute('x', numberText(w / 2 - q / 2));
    Q = q;
  };

  /** Moves the start side of one axis by `delta`, keeping the far side in place; gives the new length. */
  const moveStartSide = (delta: number, axis: 'x' | 'y'): number => {
    const length0 = axis === 'x' ? W0 : H0;
    let d = delta;
    let length = length0 - d;
    if (length < SLOT_SIZE_MIN) {
      length = SLOT_SIZE_MIN;
      d = length0 - SLOT_SIZE_MIN;
    }
    setAll(axis === 'x' ? 'width' : 'height', length);
    composeOnto(moved, axis === 'x' ? M.createMatrixForTranslate(d, 0) : M.createMatrixForTranslate(0, d));
    // A real picture keeps its place on the page; the counterpart's core follows it (the placeholder's too).
    const position = numberText((axis === 'x' ? px : py) - d / s);
    if (!isPlaceholder) picture?.setAttribute(axis, position);
    core?.setAttribute(axis, position);
    return length;
  };

  if (deltas.deltaLeftSide) {
    const w = moveStartSide(deltas.deltaLeftSide, 'x');
    if (isPlaceholder) placeholderWidth(w);
  }
  if (deltas.deltaTopSide) {
    const h = moveStartSide(deltas.deltaTopSide, 'y');
    if (isPlaceholder) R = h;
  }
  if (deltas.deltaRightSide) {
    const w = Math.max(W0 + deltas.deltaRightSide, SLOT_SIZE_MIN);
    setAll('width', w);
    if (isPlaceholder) placeholderWidth(w);
  }
  if (deltas.deltaBottomSide) {
    const h = Math.max(H0 + deltas.deltaBottomSide, SLOT_SIZE_MIN);
    setAll('height', h);
    if (isPlaceholder) R = h;
  }

  if (isPlaceholder && picture) picture.setAttribute('y', numberText(R / 2 - Q / 2));
  if (core && counterpartRect) {
    if (isPlaceholder && picture) EditingLayer.copyAttributes(picture, core);
    ImagePlacement.fitToSlot(core, counterpartRect, true);
    ImagePlacement._applyTransformToOriginalImage(core);
  }
  if (isPlaceholder && picture) picture.setAttribute('transform', 'matrix(1 0 0 1 0 0)');
}
