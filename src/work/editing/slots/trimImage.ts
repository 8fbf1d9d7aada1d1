// Resizing an image slot's frame by its sides, with a minimum of 30 x 30 slot units. The slot-size rect, the
// clip rect, the counterpart and both frames follow; a picture keeps its place on the page and is then re-fitted
// to cover the new frame, while the placeholder of an empty slot is re-sized and re-centred.
import { EDITING_CONST } from '@/constants/EditingConst';
import { getHref, numberText, PLACEHOLDER_IMAGE_PATH } from '../pageMarkup';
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

  if (deltas.deltaLeftSide) {
    let dx = deltas.deltaLeftSide;
    let w = W0 - dx;
    if (w < SLOT_SIZE_MIN) {
      w = SLOT_SIZE_MIN;
      dx = W0 - SLOT_SIZE_MIN;
    }
    setAll('width', w);
    composeOnto(moved, M.createMatrixForTranslate(dx, 0));
    const x = px - dx / s;
    if (!isPlaceholder) picture?.setAttribute('x', numberText(x));
    core?.setAttribute('x', numberText(x));
    if (isPlaceholder) placeholderWidth(w);
  }
  if (deltas.deltaTopSide) {
    let dy = deltas.deltaTopSide;
    let h = H0 - dy;
    if (h < SLOT_SIZE_MIN) {
      h = SLOT_SIZE_MIN;
      dy = H0 - SLOT_SIZE_MIN;
    }
    setAll('height', h);
    composeOnto(moved, M.createMatrixForTranslate(0, dy));
    const y = py - dy / s;
    if (!isPlaceholder) picture?.setAttribute('y', numberText(y));
    core?.setAttribute('y', numberText(y));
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
