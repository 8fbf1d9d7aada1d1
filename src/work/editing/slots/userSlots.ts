// Adding user slots to the page on show: an empty user image slot (30 x 20 mm unless sized, with its clip path
// in "ClipPathDefs") and a user text slot holding a text. Each slot element goes into "UserLayoutSlotDefs", its
// wrapper "ref_" + id is appended last to the slot list, so it paints above every other slot, and its
// counterpart joins the editing layer.
import { EDITING_CONST } from '@/constants/EditingConst';
import { getData, setData } from '@/utils/ElementData';
import { markDrawnScope, numberText, PAGE_IDS, setHref, SVG_NS, XLINK_NS } from '../reading/pageMarkup';
import { DATA_KEYS } from '../canvas/dataKeys';
import { EditingLayer } from '../canvas/editingLayer';
import { EditingUtil } from '../canvas/EditingUtil';
import { getPageRoot } from '../canvas/Geometry';
import type { Point } from '../canvas/matrix';
import { ImageSlotRecords, type AddUserImageSlotArgs } from './imageSlotRecords';
import { TextLayout } from './textLayout';
import { DATA_ID_DESIRED_VALUE } from './textRead';
import { TextSlotUtility, type AddUserTextSlotArgs } from './TextSlotUtility';

const C = EDITING_CONST;
const UNITS_PER_MM = 72 / 25.4;

type Init = (slot: Element) => void;

interface PageParts {
  root: SVGSVGElement;
  layer: Element;
  slotDefs: Element;
  slotList: Element;
}

function pageParts(): PageParts {
  const root = getPageRoot();
  const find = (id: string) => root?.querySelector(`[id="${id}"]`) ?? null;
  const layer = find(C.TRANSIENT_LAYER_ID);
  const slotDefs = find(PAGE_IDS.USER_SLOT_DEFS);
  const slotList = find(PAGE_IDS.SLOT_LIST);
  if (!root || !layer || !slotDefs || !slotList) throw new Error('page on show not prepared for editing');
  return { root, layer, slotDefs, slotList };
}

function svgEl(name: string): Element {
  return document.createElementNS(SVG_NS, name);
}

/** The one element of slot markup text, in the SVG namespace of the live document. */
function parseSlotMarkup(markup: string): Element {
  const doc = new DOMParser().parseFromString(
    `<svg xmlns="${SVG_NS}" xmlns:xlink="${XLINK_NS}">${markup}</svg>`,
    'image/svg+xml',
  );
  const el = doc.documentElement.firstElementChild;
  if (!el || doc.getElementsByTagName('parsererror').length) throw new Error('slot markup does not parse');
  return document.importNode(el, true);
}

function slotId(given: string, page: number | undefined, kind: string): string {
  return given || EditingUtil.createId(`page${page ?? 0}_${kind}`);
}

function pageCentre(): Point {
  const size = EditingUtil.getOriginalWorkSize();
  return { x: (size.width ?? 0) / 2, y: (size.height ?? 0) / 2 };
}

function placeSlot(slot: Element, id: string, classes: string, left: number, top: number): void {
  slot.id = id;
  // Drawn through a `use`, so it carries the page's mark: the package markup a converted text slot keeps after
  // its own two children takes the page's rules by it; the slot's own elements stay out of their reach.
  markDrawnScope(slot, getPageRoot());
  slot.setAttribute('class', classes);
  slot.setAttribute('transform', `matrix(1 0 0 1 ${numberText(left)} ${numberText(top)})`);
}

function appendWrapper(slotList: Element, id: string): void {
  const wrapper = svgEl('svg');
  wrapper.id = EditingLayer.getRefId(id);
  const inner = svgEl('svg');
  const group = svgEl('g');
  const use = svgEl('use');
  setHref(use, `#${id}`);
  group.appendChild(use);
  inner.appendChild(group);
  wrapper.appendChild(inner);
  slotList.appendChild(wrapper);
}

function appendClipPath(root: Element, id: string, width: number, height: number): void {
  let holder = root.querySelector(`[id="${C.CLIP_PATH_DEFS_ID}"]`);
  if (!holder) {
    holder = svgEl('defs');
    holder.id = C.CLIP_PATH_DEFS_ID;
    root.appendChild(holder);
  }
  const defs = svgEl('defs');
  const clip = svgEl('clipPath');
  clip.id = id;
  clip.setAttribute('clipPathUnits', 'userSpaceOnUse');
  const rect = svgEl('rect');
  rect.setAttribute('height', numberText(height));
  rect.setAttribute('width', numberText(width));
  clip.appendChild(rect);
  defs.appendChild(clip);
  holder.appendChild(defs);
}

export const UserSlots = {
  /** Adds an empty user image slot; its id, or null when it could not be built. */
  addUserImageSlot(args: AddUserImageSlotArgs, init?: Init): string | null {
    try {
      const parts = pageParts();
      const id = slotId(args.id, args.page, C.CLASS_NAME_USER_IMAGE_SLOT);
      args.id = id;
      if (!args.width || !args.height) {
        args.width = 30 * UNITS_PER_MM;
        args.height = 20 * UNITS_PER_MM;
      }
      const { width, height } = args;
      const centre = args.position ?? pageCentre();
      args.clippathId = `${id}_clippath`;
      appendClipPath(parts.root, args.clippathId, width, height);
      const slot = parseSlotMarkup(ImageSlotRecords.generator(args));
      parts.slotDefs.appendChild(slot);
      placeSlot(
        slot,
        id,
        [C.CLASS_NAME_SLOT, C.CLASS_NAME_USER_IMAGE_SLOT, C.CLASS_NAME_EMPTY_SLOT].join(' '),
        centre.x - width / 2,
        centre.y - height / 2,
      );
      appendWrapper(parts.slotList, id);
      EditingLayer.createCounterpart(parts.root, parts.layer, slot);
      init?.(slot);
      return id;
    } catch {
      console.log('addUserImageSlot error');
      return null;
    }
  },

  /** Adds a user text slot holding `args.text`; its id, or null when it could not be built. */
  addUserTextSlot(args: AddUserTextSlotArgs, init?: Init): string | null {
    try {
      const parts = pageParts();
      const id = slotId(args.id, args.page, C.CLASS_NAME_USER_TEXT_SLOT);
      args.id = id;
      const size = C.FONT_SIZE_DEFAULT;
      const lines = args.text.split(/\r\n|\r|\n/);
      const blockHeight = size * C.ratioIncludeDescender * lines.length;
      let blockWidth = 0;
      for (const line of lines) {
        const { width } = TextSlotUtility.getMeasuredTextWidth(line, C.FONT_FAMILY_DEFAUL, size);
        blockWidth = Math.max(blockWidth, width);
      }
      const centre = args.position ?? pageCentre();
      const slot = parseSlotMarkup(TextSlotUtility.generator(args));
      parts.slotDefs.appendChild(slot);
      placeSlot(
        slot,
        id,
        [C.CLASS_NAME_SLOT, C.CLASS_NAME_USER_TEXT_SLOT].join(' '),
        centre.x - blockWidth / 2,
        centre.y - blockHeight / 2,
      );
      appendWrapper(parts.slotList, id);
      EditingLayer.createCounterpart(parts.root, parts.layer, slot);
      const counterpart = getData<Element>(slot, DATA_KEYS.COUNTERPART);
      if (counterpart) EditingLayer.createSelectionFrame(parts.layer, counterpart);
      TextLayout.adjust(slot, false);
      TextLayout.setTextString(slot, args.text);
      setData(slot, DATA_ID_DESIRED_VALUE, C.FONT_FAMILY_DEFAUL);
      TextLayout.setFontFamilyElement(slot, C.FONT_FAMILY_DEFAUL);
      init?.(slot);
      return id;
    } catch (error) {
      console.error(error);
      return null;
    }
  },
};
