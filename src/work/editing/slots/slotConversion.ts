// Converting a content slot into an equal user slot, so that it can change its place in the paint order: an
// image slot keeps its centre, size, turn and picture; a text slot keeps its whole placement, its text and its
// style. A conversion that ends without a live user slot removes what it added and leaves the content slot as
// it was.
import { EDITING_CONST } from '@/constants/EditingConst';
import { addClass, hasClass } from '../reading/pageMarkup';
import { EditingLayer } from '../canvas/editingLayer';
import { EditingUtil } from '../canvas/EditingUtil';
import type { Point } from '../canvas/matrix';
import { ObjectPaletteImage, ObjectPaletteText } from '../palettes/ObjectPalettes';
import type { ConvertToUserImageArgs } from './imageExchange';
import { EMPTY_IMAGE_ID, ImageSlotRecords } from './imageSlotRecords';
import { ObjectSlotUserImage } from './imageSlotKinds';
import { counterpartOf, ObjectSlot, selectionFrameOf } from './ObjectSlot';
import { ObjectSlotUserText } from './textSlotKinds';
import { UserSlots } from './userSlots';

const C = EDITING_CONST;

export interface ConvertToUserTextArgs {
  id: string;
  position?: Point;
  fontFamily?: string;
}

function centreOf(slot: Element): Point {
  const c = ObjectSlot.getSlotFourCornersOnWork(slot);
  return { x: (c.topLeft.x + c.bottomRight.x) / 2, y: (c.topLeft.y + c.bottomRight.y) / 2 };
}

function rectSize(slot: Element): { width: number; height: number } {
  const rect = EditingLayer.getRectElementOfSlot(slot);
  return { width: Number(rect?.getAttribute('width')), height: Number(rect?.getAttribute('height')) };
}

/** The page index of the nearest enclosing element that carries "pageIndex" (in any letter case). */
function pageIndexOf(slot: Element): number {
  for (let el: Element | null = slot; el; el = el.parentElement) {
    for (const attr of Array.from(el.attributes)) {
      if (attr.name.toLowerCase() === 'pageindex') return parseInt(attr.value, 10);
    }
  }
  return NaN;
}

function setRectSize(rect: Element | null | undefined, width: string | null, height: string | null): void {
  if (!rect || width === null || height === null) return;
  rect.setAttribute('width', width);
  rect.setAttribute('height', height);
}

/** Removes a user slot that did not survive its conversion; gives null. */
function discard(id: string): null {
  const slot = document.getElementById(id);
  if (slot) ObjectSlot.hardDelete(slot);
  return null;
}

export const SlotConversion = {
  /** A user image slot equal to the content image slot `args.id`, holding its picture; the content slot stays. */
  convertToUserImage(args: ConvertToUserImageArgs): string | null {
    const source = document.getElementById(args.id);
    if (!source) return null;
    const { width, height } = rectSize(source);
    const id = UserSlots.addUserImageSlot(
      { id: '', position: centreOf(source), width, height, page: pageIndexOf(source) },
      (slot) => {
        addClass(slot, C.CLASS_NAME_CONVERTED_FROM_DEFAULT_IMAGE_SLOT);
        ObjectSlotUserImage.initSlot(slot);
        ObjectPaletteImage.initAddedObjectPalette(slot);
      },
    );
    const slot = id ? document.getElementById(id) : null;
    if (!id || !slot) return null;
    if (args.prevRotate !== null && args.prevRotate > 0) {
      ObjectSlotUserImage.appendRotation(slot, args.prevRotate);
    }
    try {
      ObjectSlotUserImage.executeMoveSlot(slot, { x: 0, y: 0 });
    } catch {
      console.log('executeMoveSlot error');
    }
    if (ObjectSlot.isDeleted(slot)) return discard(id);
    if (!hasClass(source, C.CLASS_NAME_EMPTY_SLOT)) {
      const forSource = {
        ...ImageSlotRecords.createAttributesParameterFromUserImageSlot(slot),
        slot_class: [C.CLASS_NAME_SLOT, C.CLASS_NAME_IMAGE_SLOT, C.CLASS_NAME_EMPTY_SLOT].join(' '),
      };
      const picture = ImageSlotRecords.createAttributesParameterFromDefaultImageSlot(source);
      const classes = [C.CLASS_NAME_SLOT, C.CLASS_NAME_USER_IMAGE_SLOT];
      if (picture.id === EMPTY_IMAGE_ID) classes.push(C.CLASS_NAME_EMPTY_SLOT);
      classes.push(C.CLASS_NAME_CONVERTED_FROM_DEFAULT_IMAGE_SLOT);
      ObjectSlot.exchangeImages(
        ImageSlotRecords.getCounterpartIdFromSlotId(source.id),
        ImageSlotRecords.getCounterpartIdFromSlotId(id),
        forSource,
        { ...picture, slot_class: classes.join(' ') },
      );
    }
    return id;
  },

  /**
   * A user text slot equal to the content text slot `args.id`, with its text, style and placement; the content
   * slot is soft-deleted once the new slot stands. Null, with the content slot unchanged, when it does not.
   */
  convertToUserText(args: ConvertToUserTextArgs): string | null {
    const source = document.getElementById(args.id);
    if (!source) return null;
    const groups = Array.from(source.children).filter((el) => el.localName === 'g');
    const placeholder = groups.length ? (groups[groups.length - 1].cloneNode(true) as Element) : null;
    for (const el of Array.from(placeholder?.querySelectorAll(`.${C.CLASS_NAME_SHADOW_TEXT}`) ?? []))
      el.remove();
    const centre = centreOf(source);
    const read = ObjectSlotUserText;
    const text = read.getText(source);
    const style = {
      family: read.getFontFamily(source),
      size: read.getFontSize(source),
      anchor: read.getTextAnchor(source),
      color: read.getTextColor(source),
      background: read.getBackgroundColor(source),
      weight: read.getFontWeight(source),
      fontStyle: read.getFontStyle(source),
      outline: read.isOutline(source),
      shadow: read.hasShadow(source),
    };
    const sourceRect = EditingLayer.getRectElementOfSlot(source);
    const width = sourceRect?.getAttribute('width') ?? null;
    const height = sourceRect?.getAttribute('height') ?? null;
    const placement = EditingUtil.getSlotBounds(source).matrix;
    const id = UserSlots.addUserTextSlot(
      { id: '', text, position: centre, page: pageIndexOf(source) },
      (slot) => {
        addClass(slot, C.CLASS_NAME_CONVERTED_FROM_DEFAULT_TEXT_SLOT);
        ObjectPaletteText.initAddedObjectPalette(slot);
      },
    );
    const slot = id ? document.getElementById(id) : null;
    if (!id || !slot) return null;
    if (placeholder) slot.appendChild(placeholder);
    if (text === '') {
      addClass(slot, C.CLASS_NAME_EMPTY_SLOT);
      addClass(slot, C.CLASS_NAME_UNTOUCHED_TEXT_SLOT);
    }
    const counterpart = counterpartOf(slot);
    setRectSize(EditingLayer.getRectElementOfSlot(slot), width, height);
    setRectSize(EditingLayer.getRectElementOfSlot(counterpart), width, height);
    setRectSize(selectionFrameOf(slot), width, height);
    if (!ObjectSlotUserText.setFontFamily(slot, style.family)) return discard(id);
    if (!ObjectSlotUserText.setFontSize(slot, style.size)) return discard(id);
    ObjectSlotUserText.setTextAnchor(slot, style.anchor);
    if (!ObjectSlotUserText.setFontWeight(slot, style.weight)) return discard(id);
    if (!ObjectSlotUserText.setFontStyle(slot, style.fontStyle)) return discard(id);
    ObjectSlotUserText.setOutline(slot, style.outline);
    if (style.color) ObjectSlotUserText.setColor(slot, style.color);
    ObjectSlotUserText.setShadow(slot, style.shadow);
    ObjectSlotUserText.setBackgroundColor(slot, style.background);
    if (ObjectSlot.isDeleted(slot)) return discard(id);
    ObjectSlotUserText.transform(slot, placement);
    ObjectSlotUserText.adjust(slot, false);
    ObjectSlotUserText.resizeToFitRowSize(slot);
    ObjectSlotUserText.removeSlot(source);
    return id;
  },
};
