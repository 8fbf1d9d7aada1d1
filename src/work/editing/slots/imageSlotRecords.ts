// The picture of an image slot as a plain record (`SlotImageAttributes`): the builders that describe a new
// picture, the placeholder or a slot's current picture, the one writer `_setImage` that puts a record into a
// slot and its counterpart, the lookup of the `ImageInfo` a slot shows, and the body of a new user image slot.
import { EDITING_CONST } from '@/constants/EditingConst';
import { getData, setData } from '@/utils/ElementData';
import type { ImageInfo } from '../types';
import {
  addClass,
  ATTR_ENCODED_IMAGE_ID,
  ATTR_FILE_EXTENSION,
  getHref,
  hasClass,
  numberText,
  PLACEHOLDER_IMAGE_PATH,
  removeClass,
  setHref,
} from '../reading/pageMarkup';
import { DATA_KEYS } from '../canvas/dataKeys';
import { EditingLayer } from '../canvas/editingLayer';
import { getAttachedImageManagerListOnDOM } from '../canvas/pageState';
import { ImagePlacement, placeholderBox } from './imagePlacement';

const C = EDITING_CONST;
/**
 * Stands in for a picture id when a slot shows the placeholder. initSlot in the slot kinds writes
 * the same text as a literal, so the two must change together.
 */
export const EMPTY_IMAGE_ID = 'empty';

/**
 * Values are numbers when a builder computed them and strings when they were read from markup.
 * Fields left out get their defaults in _setImageProc.
 */
export interface SlotImageAttributes {
  id: string;
  url: string;
  x?: number | string;
  y?: number | string;
  width?: number | string;
  height?: number | string;
  preserveAspectRatio?: string;
  transform?: string;
  class?: string;
  extension?: string;
  /**
   * Replaces the slot's whole class attribute when written, so it has to list each class the slot
   * should keep, including the empty mark.
   */
  slot_class: string;
}

/**
 * An in-out object: the callee fills in what the caller left open, and the markup from `generator`
 * is built from those completed values.
 */
export interface AddUserImageSlotArgs {
  /** The slot id to use; made when empty, and written back. */
  id: string;
  /** Where the slot's centre goes, in work coordinates; the page centre when absent. */
  position?: { x: number; y: number };
  /** Slot size in page units; the default size when either is absent or 0 (both written back). */
  width?: number;
  height?: number;
  /** Index of the page, from 0, used in the id. */
  page?: number;
  /** Written by the callee: the slot id followed by "_clippath". */
  clippathId?: string;
}

const DEFAULT_SLOT_CLASS = [C.CLASS_NAME_SLOT, C.CLASS_NAME_IMAGE_SLOT];
const USER_SLOT_CLASS = [C.CLASS_NAME_SLOT, C.CLASS_NAME_USER_IMAGE_SLOT];

/**
 * A missing attribute gives NaN rather than 0, which then runs through the placement arithmetic.
 */
function rectSize(rect: Element): { width: number; height: number } {
  return {
    width: parseFloat(rect.getAttribute('width') ?? ''),
    height: parseFloat(rect.getAttribute('height') ?? ''),
  };
}

/**
 * Without picture info the result is the placeholder record. Otherwise the box covers the slot and
 * may overhang it: a 600 by 600 picture in a 300 by 200 slot has ratios 0.5 and 0.33, so it
 * becomes 300 by 300 at x 0, y -50.
 */
function forRecord(
  rect: Element,
  info: ImageInfo | null | undefined,
  slotClass: string[],
): SlotImageAttributes {
  if (!info) return emptyRecord(rect, slotClass);
  const box = ImagePlacement._getInitialPosition(rect, info);
  return {
    id: info.id,
    url: info.blob,
    ...box,
    preserveAspectRatio: 'xMidYMid meet',
    transform: '',
    class: '',
    extension: info.extension,
    slot_class: slotClass.join(' '),
  };
}

/**
 * Adds the empty mark to a copy of the class list, leaving the shared constant untouched. A 300 by
 * 200 slot gets a placeholder of side 120 at x 90, y 40.
 */
function emptyRecord(rect: Element, slotClass: string[]): SlotImageAttributes {
  const { width, height } = rectSize(rect);
  return {
    id: EMPTY_IMAGE_ID,
    url: PLACEHOLDER_IMAGE_PATH,
    ...placeholderBox(width, height),
    transform: '',
    class: '',
    slot_class: [...slotClass, C.CLASS_NAME_EMPTY_SLOT].join(' '),
  };
}

/**
 * Describes what a slot shows now. `slotClass` matters only in the fallback; a slot with a known
 * picture keeps its own class attribute.
 */
function fromRecord(slot: Element, slotClass: string[]): SlotImageAttributes {
  const counterpart = document.getElementById(ImageSlotRecords.getCounterpartIdFromSlotId(slot.id));
  // The picture must be in the attached image list. If it is not, or the counterpart is missing,
  // the slot is described as empty, whatever its markup shows.
  if (!counterpart || !ImageSlotRecords.findImageInfo(counterpart)) {
    const rect = EditingLayer.getRectElementOfSlot(counterpart) ?? EditingLayer.getRectElementOfSlot(slot);
    return emptyRecord(rect as Element, slotClass);
  }
  const picture = slot.querySelector('image') as Element;
  const core = EditingLayer.getImageElementOfSlot(counterpart);
  // The id comes from the data on the counterpart's core, where initSlot and _setImageProc store
  // it, while the link and geometry come from the page picture.
  const record: SlotImageAttributes = {
    id: getData<string>(core, DATA_KEYS.IMAGE_ID) ?? '',
    url: getHref(picture) ?? '',
    slot_class: slot.getAttribute('class') ?? '',
  };
  const read = (attr: string, key: keyof SlotImageAttributes) => {
    const v = picture.getAttribute(attr);
    // Absent attributes are left out of the record, so the writer's defaults apply to them.
    if (v !== null) (record as unknown as Record<string, string>)[key] = v;
  };
  read('x', 'x');
  read('y', 'y');
  read('width', 'width');
  read('height', 'height');
  read('preserveAspectRatio', 'preserveAspectRatio');
  read('transform', 'transform');
  read('class', 'class');
  read(ATTR_FILE_EXTENSION, 'extension');
  return record;
}

/**
 * Absent or blank values take the fallback. With `zeroToo` a zero does as well: a width of 0
 * becomes "1", while an x of 0 stays a valid position.
 */
function text(v: number | string | undefined, fallback: string, zeroToo = false): string {
  if (v === undefined || v === '') return fallback;
  if (zeroToo && Number(v) === 0) return fallback;
  return typeof v === 'number' ? numberText(v) : v;
}

/** The page picture and its counterpart, from either one. */
function resolvePair(el: Element): { page: Element | null; counterpart: Element | null } {
  if (EditingLayer.isCounterpart(el))
    return { page: getData<Element>(el, DATA_KEYS.ORIGINAL) ?? null, counterpart: el };
  // An element that is not a counterpart is taken as the page picture itself; its counterpart is
  // null when none has been linked, and then only the page side is written.
  return { page: el, counterpart: getData<Element>(el, DATA_KEYS.COUNTERPART) ?? null };
}

export const ImageSlotRecords = {
  getCounterpartIdFromSlotId(slotId: string): string {
    return C.COUNTERPART_PREFIX + slotId;
  },

  // Null covers three cases alike: no id, no attached list, and no entry with that id.
  findImageInfoById(id: string | null | undefined): ImageInfo | null {
    if (!id) return null;
    return getAttachedImageManagerListOnDOM()?.find((i) => i.id === id) ?? null;
  },

  // Takes a slot or its counterpart and judges by the page slot. The empty class wins: such a slot
  // gives null even if its picture still carries an id.
  findImageInfo(slot: Element | null | undefined): ImageInfo | null {
    if (!slot) return null;
    const page = EditingLayer.isCounterpart(slot) ? getData<Element>(slot, DATA_KEYS.ORIGINAL) : slot;
    if (!page || hasClass(page, C.CLASS_NAME_EMPTY_SLOT)) return null;
    return ImageSlotRecords.findImageInfoById(
      page.querySelector('image')?.getAttribute(ATTR_ENCODED_IMAGE_ID),
    );
  },

  createAttributesParameterForDefaultImageSlot(rect: Element, info: ImageInfo | null): SlotImageAttributes {
    return forRecord(rect, info, DEFAULT_SLOT_CLASS);
  },
  createAttributesParameterForUserImageSlot(rect: Element, info: ImageInfo | null): SlotImageAttributes {
    return forRecord(rect, info, USER_SLOT_CLASS);
  },
  createAttributesParameterForEmptyDefaultImageSlot(rect: Element): SlotImageAttributes {
    return emptyRecord(rect, DEFAULT_SLOT_CLASS);
  },
  createAttributesParameterForEmptyUserImageSlot(rect: Element): SlotImageAttributes {
    return emptyRecord(rect, USER_SLOT_CLASS);
  },
  createAttributesParameterFromDefaultImageSlot(slot: Element): SlotImageAttributes {
    return fromRecord(slot, DEFAULT_SLOT_CLASS);
  },
  createAttributesParameterFromUserImageSlot(slot: Element): SlotImageAttributes {
    return fromRecord(slot, USER_SLOT_CLASS);
  },

  /** Writes a record into a slot's picture and its counterpart. */
  _setImage(imageElement: Element, attributes: SlotImageAttributes): void {
    const info = attributes.id === EMPTY_IMAGE_ID ? null : ImageSlotRecords.findImageInfoById(attributes.id);
    // An id missing from the attached list is refused before anything is written, so the slot
    // keeps its current picture.
    if (attributes.id !== EMPTY_IMAGE_ID && !info) {
      console.log(`Failed to set image.${attributes.url}`);
      return;
    }
    ImageSlotRecords._setImageProc(imageElement, attributes, info?.id ?? EMPTY_IMAGE_ID, info);
  },

  // Order matters: the page picture is completed first, then the slot's classes, and the
  // counterpart last, because it copies its attributes from the page picture and takes its empty
  // mark from the slot.
  _setImageProc(
    imageElement: Element,
    a: SlotImageAttributes,
    newImageId: string,
    _newInfo: ImageInfo | null,
  ): void {
    const { page, counterpart } = resolvePair(imageElement);
    if (!page) return;
    setHref(page, a.url);
    // Removing the id keeps later lookups from finding the previous picture.
    if (newImageId === EMPTY_IMAGE_ID) page.removeAttribute(ATTR_ENCODED_IMAGE_ID);
    else page.setAttribute(ATTR_ENCODED_IMAGE_ID, newImageId);
    page.setAttribute('x', text(a.x, '0'));
    page.setAttribute('y', text(a.y, '0'));
    page.setAttribute('width', text(a.width, '1', true));
    page.setAttribute('height', text(a.height, '1', true));
    page.setAttribute('preserveAspectRatio', a.preserveAspectRatio ?? '');
    page.setAttribute('transform', a.transform ?? '');
    page.setAttribute('class', a.class ?? '');
    page.setAttribute(ATTR_FILE_EXTENSION, a.extension ?? '');
    const slot = page.closest(`.${C.CLASS_NAME_SLOT}`);
    if (slot) {
      // A slot made from a content slot keeps that mark (and with it the content's rules) whatever it shows.
      const converted = hasClass(slot, C.CLASS_NAME_CONVERTED_FROM_DEFAULT_IMAGE_SLOT);
      // This overwrites all classes, which is why `converted` is read beforehand. The mark returns
      // only when the new classes still make it a user image slot.
      slot.setAttribute('class', a.slot_class);
      if (converted && a.slot_class.split(' ').includes(C.CLASS_NAME_USER_IMAGE_SLOT)) {
        addClass(slot, C.CLASS_NAME_CONVERTED_FROM_DEFAULT_IMAGE_SLOT);
      }
    }
    if (!counterpart) return;
    EditingLayer.copyAttributes(page, counterpart);
    // Replaces the class that came with the copy, since counterparts use suffixed names. It also
    // wipes the core class, so that is added again next; initSlot finds the core by it.
    counterpart.setAttribute('class', a.class ? `${a.class}${C.COUNTERPART_SUFFIX}` : '');
    addClass(counterpart, C.CLASS_NAME_SLOT_CORE_COUNTERPART);
    const slotCounterpart = counterpart.closest(`.${C.CLASS_NAME_SLOT}${C.COUNTERPART_SUFFIX}`);
    const emptyClass = C.CLASS_NAME_EMPTY_SLOT + C.COUNTERPART_SUFFIX;
    if (slotCounterpart) {
      if (slot && hasClass(slot, C.CLASS_NAME_EMPTY_SLOT)) addClass(slotCounterpart, emptyClass);
      else removeClass(slotCounterpart, emptyClass);
    }
    // Keeps the stored id in step with the picture just written, as fromRecord reads it from here.
    setData(counterpart, DATA_KEYS.IMAGE_ID, a.id);
  },

  /** Markup of the body of a new, empty user image slot. */
  generator(args: AddUserImageSlotArgs): string {
    // `id` and `clippathId` must be filled in before the call, as they go into the markup
    // unchanged. A 200 by 100 slot gets a placeholder of side 80 at x 60, y 10; a missing size
    // counts as 0 and shrinks it to nothing.
    const width = args.width ?? 0;
    const height = args.height ?? 0;
    const box = placeholderBox(width, height);
    const n = numberText;
    return (
      `<g><rect id="${args.id}_background" class="check_pattern" fill="url(#Pattern)" opacity="0.0" ` +
      `width="${n(width)}" height="${n(height)}"/>` +
      `<g clip-path="url(#${args.clippathId})"><image xlink:href="${PLACEHOLDER_IMAGE_PATH}" ` +
      `x="${n(box.x)}" y="${n(box.y)}" width="${n(box.width)}" height="${n(box.height)}"/></g>` +
      `<g class="image_frame" id="${args.id}_imageframe"/></g>`
    );
  },
};
