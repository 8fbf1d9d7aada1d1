// The two image slot kinds: `ObjectSlotDefaultImage` (content image slots) and `ObjectSlotUserImage` (user image
// slots). They prepare a slot once its counterpart exists (selection frame, drop-target frame, picture id on the
// counterpart), put pictures in, place the image palette, and move, turn and resize image slots so that slot,
// counterpart, selection frame and drop-target frame stay together. `SlotUtility` restores the placeholder link
// of empty content image slots.
import { EDITING_CONST } from '@/constants/EditingConst';
import { setData } from '@/utils/ElementData';
import type { ImageInfo } from '../types';
import { ATTR_ENCODED_IMAGE_ID, hasClass, PLACEHOLDER_IMAGE_PATH, setHref } from '../reading/pageMarkup';
import { DATA_KEYS } from '../canvas/dataKeys';
import { EditingLayer } from '../canvas/editingLayer';
import { getPageRoot } from '../canvas/Geometry';
import type { Point } from '../canvas/matrix';
import { ObjectPaletteImage, paletteLayoutOf } from '../palettes/ObjectPalettes';
import { ImageSlotRecords, type SlotImageAttributes } from './imageSlotRecords';
import { composeOnto, counterpartOf, ObjectSlot } from './ObjectSlot';
import { trimImage, type SideDeltas } from './trimImage';

const C = EDITING_CONST;
/**
 * Part of the id that ties a drop-target frame to its slot. It is also exposed as
 * DROP_TARGET_FRAME_ID_SUFFIX, so code that builds or parses these ids depends on it.
 */
const FRAME_SUFFIX = 'DropTargetFrame';

function kindTest(el: Element | null | undefined, name: string): boolean {
  return !!el && EditingLayer.hasClassWithCounterpart(el, name);
}

/**
 * Accepts a slot id or its counterpart's id: the prefix is dropped first, so both give the same
 * frame id. For a slot "s1" either form yields "s1DropTargetFrame". initSlot passes the
 * counterpart's id and dropFrameOf the slot's, and they must agree.
 */
function getDropTargetFrameId(id: string): string {
  return id.replace(C.COUNTERPART_PREFIX, '') + FRAME_SUFFIX;
}

/**
 * Null when the transient layer or the frame does not exist, so callers have to cope with a slot
 * that has no frame.
 */
function dropFrameOf(slot: Element): Element | null {
  return (
    document.getElementById(C.TRANSIENT_LAYER_ID)?.querySelector(`[id="${getDropTargetFrameId(slot.id)}"]`) ??
    null
  );
}

/** Prepares a slot whose counterpart exists: cursor, selection and drop-target frames, picture id. */
function initSlot(slot: Element): void {
  const counterpart = counterpartOf(slot) as SVGElement | undefined;
  if (!counterpart) return;
  counterpart.style.cursor = 'pointer';
  const root = getPageRoot();
  const layer = root?.querySelector(`#${C.TRANSIENT_LAYER_ID}`);
  if (!root || !layer) return;
  const frameId = EditingLayer.getSlotSelectionFrameId(counterpart.id);
  // Frames already on the page are reused, here and for the drop-target frame below, so preparing
  // the same slot twice adds no duplicates.
  const selection =
    root.querySelector(`[id="${frameId}"]`) ?? EditingLayer.createSelectionFrame(layer, counterpart);
  const dropId = getDropTargetFrameId(counterpart.id);
  let drop = root.querySelector(`[id="${dropId}"]`);
  if (!drop) {
    // The shallow clone takes over the selection frame's attributes, so the new frame starts with
    // the same geometry. The id and class must then be replaced, or two elements would share one
    // id and the copy would pass for a selection frame.
    drop = selection.cloneNode(false) as Element;
    drop.id = dropId;
    drop.setAttribute('class', C.CLASS_NAME_DROP_TARGET_FRAME);
    layer.appendChild(drop);
  }
  // Set for a reused frame too, so the counterpart's link points at the element now in the page.
  setData(counterpart, DATA_KEYS.DROP_TARGET_FRAME, drop);
  const core = counterpart.querySelector(`.${C.CLASS_NAME_SLOT_CORE_COUNTERPART}`);
  if (!core) return;
  if (hasClass(counterpart, C.CLASS_NAME_EMPTY_SLOT + C.COUNTERPART_SUFFIX)) {
    setData(core, DATA_KEYS.IMAGE_ID, 'empty');
    return;
  }
  // The id is read from the page picture and stored on the counterpart's core both as data, which
  // the record builders read back, and as an attribute.
  const id = slot.querySelector('image')?.getAttribute(ATTR_ENCODED_IMAGE_ID);
  if (id) {
    setData(core, DATA_KEYS.IMAGE_ID, id);
    core.setAttribute(ATTR_ENCODED_IMAGE_ID, id);
  }
}

/**
 * Measures the slot by its counterpart's rect, or by the page's own when that is absent, lets
 * `build` work out the placement, then hands the page picture to _setImage, which updates both
 * sides. Without a rect or a picture nothing changes.
 */
function putImage(
  slot: Element,
  info: ImageInfo,
  build: (rect: Element, info: ImageInfo) => SlotImageAttributes,
): void {
  const rect =
    EditingLayer.getRectElementOfSlot(counterpartOf(slot)) ?? EditingLayer.getRectElementOfSlot(slot);
  const picture = slot.querySelector('image');
  if (!rect || !picture) return;
  ImageSlotRecords._setImage(picture, build(rect, info));
}

const shared = {
  CLASS_NAME_EMPTY_IMAGE: C.CLASS_NAME_EMPTY_IMAGE,
  DROP_TARGET_FRAME_ID_SUFFIX: FRAME_SUFFIX,
  initSlot,
  getDropTargetFrameId,
  isEmpty(el: Element | null | undefined): boolean {
    return kindTest(el, C.CLASS_NAME_EMPTY_IMAGE);
  },
};

export const ObjectSlotDefaultImage = {
  ...shared,
  CLASS_ID_SLOT: C.CLASS_NAME_IMAGE_SLOT,
  isSlot(el: Element | null | undefined): boolean {
    return kindTest(el, C.CLASS_NAME_IMAGE_SLOT);
  },
  putImageIntoDefaultImageSlot(slot: Element, info: ImageInfo): void {
    // The builder is passed without its object, which works because it does not use `this`. Keep
    // it that way.
    putImage(slot, info, ImageSlotRecords.createAttributesParameterForDefaultImageSlot);
  },
};

export const ObjectSlotUserImage = {
  ...shared,
  CLASS_ID_SLOT: C.CLASS_NAME_USER_IMAGE_SLOT,
  isSlot(el: Element | null | undefined): boolean {
    return kindTest(el, C.CLASS_NAME_USER_IMAGE_SLOT);
  },
  putImageIntoUserImageSlot(slot: Element, info: ImageInfo): void {
    putImage(slot, info, ImageSlotRecords.createAttributesParameterForUserImageSlot);
  },

  ...paletteLayoutOf(ObjectPaletteImage),

  // The matrix returned by the registry's move is composed onto the drop-target frame, so the
  // frame shifts by exactly what the slot did.
  appendTranslation(slot: Element, offset: Point): void {
    const m = ObjectSlot.appendTranslation(slot, offset);
    composeOnto([dropFrameOf(slot)], m);
  },
  // convertToUserImage calls this with a zero offset and checks isDeleted afterwards, so do not
  // assume the slot is still alive on return.
  executeMoveSlot(slot: Element, offset: Point): void {
    ObjectSlot.changeOnWork(slot, () => ObjectSlotUserImage.appendTranslation(slot, offset));
  },
  appendRotation(slot: Element, angle: number, round = false): void {
    const drop = dropFrameOf(slot);
    const m = ObjectSlot.appendRotation(slot, angle, round);
    // A missing frame does not stop the turn: the slot has already been rotated by this point, and
    // the absence is only logged.
    if (drop) composeOnto([drop], m, round);
    else console.log(`dropFrame not found: slotId= ${slot.id}`);
  },
  executeRotateSlot(slot: Element, angle: number, round = false): void {
    ObjectSlot.changeOnWork(slot, () => ObjectSlotUserImage.appendRotation(slot, angle, round));
  },
  removeOutoWork(slot: Element): void {
    if (!ObjectSlot.checkIsIncludeWork(slot)) ObjectSlot.remove(slot);
  },
  // Inside the body `trimImage` means the imported function, not this method, so there is no
  // recursion.
  trimImage(slot: Element, deltas: SideDeltas): void {
    trimImage(slot, deltas, dropFrameOf(slot));
  },
};

export const SlotUtility = {
  IMAGE_EMPTY_SLOT_PATH: PLACEHOLDER_IMAGE_PATH,
  setDummyImageInEmptySlot(): void {
    for (const slot of Array.from(
      document.querySelectorAll(`.${C.CLASS_NAME_IMAGE_SLOT}.${C.CLASS_NAME_EMPTY_SLOT}`),
    )) {
      const rect = EditingLayer.getRectElementOfSlot(slot);
      const picture = slot.querySelector('image');
      if (rect && picture)
        SlotUtility.setDummyImage(
          picture,
          ImageSlotRecords.createAttributesParameterForEmptyDefaultImageSlot(rect),
        );
    }
  },
  setDummyImage(picture: Element, record: SlotImageAttributes): void {
    // Only the link is taken from the record; position, size, id and classes stay as they are,
    // unlike with _setImage.
    setHref(picture, record.url);
  },
};

// The image palette shows itself through the kind's placement.
ObjectPaletteImage.show = (slot) => ObjectSlotUserImage.showObjectPalette(slot);
