// The exchange of pictures between two image slots by dragging: the ghost thumbnail that follows the finger,
// the drop-target frame of the slot under it, the decision on release, and the exchange itself with one undo
// step. Also the conversion command of a content image slot (the turn it shows on the page).
import { EDITING_CONST } from '@/constants/EditingConst';
import type { ImageInfo } from '../types';
import { getHref, hasClass, PAGE_IDS } from '../reading/pageMarkup';
import { EditingUtil } from '../canvas/EditingUtil';
import { Geometry } from '../canvas/Geometry';
import { currentPageIndex, getAttachedContentSetting } from '../canvas/pageState';
import { deselectAll } from './slotLayout';
import * as M from '../canvas/matrix';
import type { Point } from '../canvas/matrix';
import { getTransformToElement } from '../canvas/Transform';
import { History } from '../history/History';
import { SwapImage } from '../history/SwapImage';
import { ObjectPaletteImage } from '../palettes/ObjectPalettes';
import { ImageSlotRecords } from './imageSlotRecords';
import type { SlotImageAttributes } from './imageSlotRecords';
import { ObjectSlot } from './ObjectSlot';

const C = EDITING_CONST;
/**
 * Must equal the suffix `dropTargetFrameOf` in ObjectSlot appends to a slot id, since frames are
 * looked up by that id.
 */
const FRAME_SUFFIX = 'DropTargetFrame';

export interface ConvertToUserImageArgs {
  id: string;
  /**
   * Null when the measured angle is zero or negative, so a number here is above zero.
   */
  prevRotate: number | null;
}

/**
 * One record for the whole module, so one drag runs at a time. `thisDropFrame` belongs to the slot
 * the drag began on, `targetSlotFrameOfExchange` to the slot now under the finger.
 */
const state = {
  ghost: null as HTMLImageElement | null,
  thisDropFrame: null as Element | null,
  targetSlotFrameOfExchange: null as Element | null,
};

/**
 * A slot carrying both classes counts as a content slot here, which decides which attribute
 * builders the exchange uses for it.
 */
function isUserImage(slot: Element): boolean {
  return hasClass(slot, C.CLASS_NAME_USER_IMAGE_SLOT) && !hasClass(slot, C.CLASS_NAME_IMAGE_SLOT);
}

/**
 * Undoes the id built at the start of a drag: `slot3DropTargetFrame` gives `slot3`.
 */
function slotIdOfFrame(frame: Element): string {
  return frame.id.replace(FRAME_SUFFIX, '');
}

function isImageSlot(slot: Element): boolean {
  return hasClass(slot, C.CLASS_NAME_IMAGE_SLOT) || hasClass(slot, C.CLASS_NAME_USER_IMAGE_SLOT);
}

/** The slot comes from the content (or was made from a content slot), so the content's rules apply to it. */
function isFromContent(slot: Element): boolean {
  return (
    hasClass(slot, C.CLASS_NAME_IMAGE_SLOT) || hasClass(slot, C.CLASS_NAME_CONVERTED_FROM_DEFAULT_IMAGE_SLOT)
  );
}

/**
 * A drag runs start, then moves, then end or cancel. Between start and end the caller reports the
 * frame under the finger through `setTargetSlotFrameOfExchange`; the release compares it with the
 * source frame and either exchanges the pictures or leaves the slots as they are.
 */
export const ImageExchange = {
  /** Test hook: the exchange state. */
  get state(): Readonly<typeof state> {
    return state;
  },

  createGhostThumbnail(
    imageInfo: ImageInfo | null,
    center: Point,
    thumbnailWidth: number,
    thumbnailHeight: number,
  ): HTMLImageElement | null {
    if (!imageInfo) return null;
    const img = document.createElement('img');
    img.setAttribute('width', String(thumbnailWidth));
    img.setAttribute('height', String(thumbnailHeight));
    img.src = imageInfo.blob;
    img.className = 'ghostThumbnail';
    // Laid over the whole page, outside any screen's styles.
    Object.assign(img.style, { position: 'absolute', opacity: '0.5', zIndex: '2000' });
    // `center` is in page coordinates and the style wants the corner: a 100 px thumbnail centred
    // at x 200 gets left 150.
    img.style.left = `${center.x - thumbnailWidth / 2}px`;
    img.style.top = `${center.y - thumbnailHeight / 2}px`;
    document.body.appendChild(img);
    return img;
  },

  startExchangeHandler(slot: Element, parameter: { pageX: number; pageY: number }): HTMLImageElement | null {
    // A ghost left by a drag that never ended is removed first, as its only reference is about to
    // be overwritten.
    state.ghost?.remove();
    state.ghost = null;
    state.targetSlotFrameOfExchange = null;
    state.thisDropFrame = null;
    if (isImageSlot(slot)) {
      state.ghost = ImageExchange.createGhostThumbnail(
        ImageSlotRecords.findImageInfo(slot),
        { x: parameter.pageX, y: parameter.pageY },
        100,
        100,
      );
    }
    // Looked up for slots of other kinds too; when no frame exists it stays null and the release
    // falls back to the slot's own id.
    state.thisDropFrame = document.getElementById(slot.id + FRAME_SUFFIX);
    return state.ghost;
  },

  setTargetSlotFrameOfExchange(frame: Element | null): void {
    state.targetSlotFrameOfExchange = frame;
  },

  moveExchangeHandler(parameter: { pageX: number; pageY: number }): void {
    if (!state.ghost) return;
    // 50 is half the 100 px ghost size given in `startExchangeHandler`; the two must change
    // together to keep the ghost centred on the finger.
    state.ghost.style.left = `${parameter.pageX - 50}px`;
    state.ghost.style.top = `${parameter.pageY - 50}px`;
  },

  // Removes the ghost and hides every drop-target frame, but keeps both frame references:
  // `endExchangeHandler` calls this first and reads them afterwards, so clearing them here would
  // turn each drop into a drop on nothing.
  cancelExchangeHandler(_slot?: Element, _parameter?: unknown): void {
    state.ghost?.remove();
    state.ghost = null;
    ObjectSlot.hideDropTargetFrame(null);
  },

  endExchangeHandler(slot: Element, parameter: { deltaOffset?: Point; clientOffset: Point }): void {
    ImageExchange.cancelExchangeHandler(slot, parameter);
    const target = state.targetSlotFrameOfExchange;
    const source = state.thisDropFrame;
    // No target, or a release over the slot's own frame, exchanges nothing and goes to the branch
    // that sets the long-tap selection.
    if (target && target !== source) {
      const rules = getAttachedContentSetting();
      const sourceId = source ? slotIdOfFrame(source) : slot.id;
      const targetId = slotIdOfFrame(target);
      const targetSlot = document.getElementById(targetId);
      // A target from the content takes a picture only when the setting is exactly true; an
      // undefined setting refuses. The palette flags below are set the same way after a refusal.
      const refused =
        !!targetSlot && isFromContent(targetSlot) && rules.enableChangeAndTrimmingDefaultImageSlot !== true;
      if (!refused) {
        deselectAll();
        ImageExchange.exchangeSlotImages(sourceId, targetId);
        // The hit test needs work coordinates, hence the conversion from client ones. It takes the
        // topmost slot at the release point, which with overlapping slots may differ from the
        // target; the source slot is not activated.
        const top = ObjectSlot.getTopObjectSlotAtPoint(Geometry.clientToWork(parameter.clientOffset));
        if (top && top.id !== sourceId) ObjectSlot.activateSlot(top);
      }
      ObjectPaletteImage.isLongtapSelect = false;
      ObjectPaletteImage.isModeChangeable = true;
    } else {
      ObjectPaletteImage.isLongtapSelect = true;
      ObjectPaletteImage.isModeChangeable = false;
    }
    state.targetSlotFrameOfExchange = null;
    state.thisDropFrame = null;
  },

  /** Exchanges the pictures of two slots, each freshly cover-placed, and records one undo step. */
  exchangeSlotImages(slotId1: string, slotId2: string): void {
    const slot1 = document.getElementById(slotId1);
    const slot2 = document.getElementById(slotId2);
    if (!slot1 || !slot2) return;
    const rect1 = slot1.querySelector('rect') as Element;
    const rect2 = slot2.querySelector('rect') as Element;
    // Both pictures are looked up before either slot is written, so each slot can be given the
    // other's.
    const info1 = ImageSlotRecords.findImageInfo(slot1);
    const info2 = ImageSlotRecords.findImageInfo(slot2);
    const from = (s: Element) =>
      isUserImage(s)
        ? ImageSlotRecords.createAttributesParameterFromUserImageSlot(s)
        : ImageSlotRecords.createAttributesParameterFromDefaultImageSlot(s);
    // The slot's own kind and rectangle choose the builder and the size, while the picture comes
    // from the other slot.
    const forSlot = (s: Element, rect: Element, info: ImageInfo | null): SlotImageAttributes =>
      isUserImage(s)
        ? ImageSlotRecords.createAttributesParameterForUserImageSlot(rect, info)
        : ImageSlotRecords.createAttributesParameterForDefaultImageSlot(rect, info);
    // Must be read before `exchangeImages` overwrites the pictures, because undo restores from
    // these attributes.
    const before1 = from(slot1);
    const before2 = from(slot2);
    // The picture elements are found through the counterparts' ids, not the slots' own. The infos
    // are crossed: slot 1 gets `info2`, slot 2 gets `info1`.
    ObjectSlot.exchangeImages(
      ImageSlotRecords.getCounterpartIdFromSlotId(slotId1),
      ImageSlotRecords.getCounterpartIdFromSlotId(slotId2),
      forSlot(slot1, rect1, info2),
      forSlot(slot2, rect2, info1),
    );
    History.pushUndo(
      new SwapImage(slotId1, currentPageIndex(), { slot2: slotId2, attr1: before1, attr2: before2 }),
    );
  },

  getConvertToUserImageCommand(targetSlot: Element): ConvertToUserImageArgs {
    const m1 = getTransformToElement(targetSlot, document.getElementById(PAGE_IDS.DEFAULT_LAYOUT));
    const defs = document.getElementById(PAGE_IDS.USER_LAYOUT_DEFS);
    const use = Array.from(defs?.getElementsByTagName('use') ?? []).find(
      (u) => getHref(u) === `#${targetSlot.id}`,
    );
    // Without a `use` for this slot in the user layer's defs, the identity leaves the slot's own
    // turn within the default layout as the whole angle.
    const m2 = use ? EditingUtil.getTranformIgnoreUseElementFromUserLayer(use).matrix : M.createUnitMatrix();
    // Combines the slot's turn in the default layout with that of its `use`, so that a slot at 0
    // whose `use` is turned by 90 gives 90.
    const a = M.getAngleFromMatrix(M.multiply(m2, m1));
    return { id: targetSlot.id, prevRotate: a > 0 ? a : null };
  },
};
