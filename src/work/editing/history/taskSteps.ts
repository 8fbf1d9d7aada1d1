// The steps the undo tasks share: reviving a soft-deleted slot, selecting it afresh, finding the slot kind that
// moves and turns it, and putting a picture's matrix back.
import { PAGE_IDS } from '../reading/pageMarkup';
import { EditingLayer } from '../canvas/editingLayer';
import { EditingUtil } from '../canvas/EditingUtil';
import * as M from '../canvas/matrix';
import type { Matrix } from '../canvas/matrix';
import { ImagePlacement } from '../slots/imagePlacement';
import { ObjectSlotUserImage } from '../slots/imageSlotKinds';
import { counterpartOf, ObjectSlot } from '../slots/ObjectSlot';
import { ObjectSlotDefaultText, ObjectSlotUserText } from '../slots/textSlotKinds';
import { hydrateSlot } from './hydrateSlot';

/** The slot, or an error naming the id when the page shown has none. */
export function required(slot: Element | null, id: string): Element {
  if (!slot) throw new Error(`target not found: ${id}`);
  return slot;
}

/** Brings a soft-deleted slot back before an undo acts on it. */
export function revive(slot: Element): void {
  if (ObjectSlot.isDeleted(slot)) hydrateSlot(slot);
}

/** Clears every selection, then selects the slot with its palette and tools. */
export function reselect(slot: Element | null): void {
  ObjectSlot.deactivateAllSlot();
  ObjectSlot.activateSlot(slot);
}

/** The kind object that moves and turns the slot: the text kind for both text slots, else the image kind. */
export function moverOf(slot: Element): typeof ObjectSlotUserText | typeof ObjectSlotUserImage {
  return ObjectSlotDefaultText.isSlot(slot) || ObjectSlotUserText.isSlot(slot)
    ? ObjectSlotUserText
    : ObjectSlotUserImage;
}

/**
 * Gives the picture of the slot's counterpart `matrix` as its whole transform (recorders take the whole
 * transform, `Transform.getTransformMatrix`, since a re-fit may fold the list) and copies it to the slot's picture.
 */
export function restorePictureMatrix(slot: Element, matrix: Matrix): void {
  const picture = EditingLayer.getImageElementOfSlot(counterpartOf(slot));
  if (!picture) throw new Error(`picture not found: ${slot.id}`);
  picture.setAttribute('transform', M.toMatrixString(matrix));
  ImagePlacement._applyTransformToOriginalImage(picture);
}

/** Makes the web view repaint the page. */
export function repaint(): void {
  const scaler = document.getElementById(PAGE_IDS.WORK_SCALER);
  if (scaler) EditingUtil.refreshSVG(scaler);
}
