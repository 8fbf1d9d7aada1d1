// The two object palettes, `ObjectPaletteImage` and `ObjectPaletteText`: one app-wide object each, working on the
// palette markup of the page on show (see `paletteMarkup.ts`). This module holds what both share: the target slot
// (element data `target` of the root group), showing and hiding, the layout of the frame and the icons on the
// slot's four corners (content coordinates, so the icons keep their screen size at every zoom), the icon helpers,
// and the annotation objects: copies of a slot drawn above the page while a gesture moves, turns or resizes it.
// The gestures are added by `imagePalette.ts` and `textPalette.ts`.
import { EDITING_CONST } from '@/constants/EditingConst';
import { isIos } from '@/helpers/common/platform';
import { getData, on, setData } from '@/utils/ElementData';
import { addClass, hasClass, PAGE_IDS, removeClass, SVG_NS, XLINK_NS } from '../reading/pageMarkup';
import { DATA_KEYS } from '../canvas/dataKeys';
import { EditingLayer, findUse } from '../canvas/editingLayer';
import { EditingUtil } from '../canvas/EditingUtil';
import { Geometry, getPageRoot } from '../canvas/Geometry';
import { removeEventOfElement } from '../canvas/gestures';
import { enablePageNavigation, updateMenuBarContent } from '../canvas/menuBar';
import * as M from '../canvas/matrix';
import type { Point } from '../canvas/matrix';
import { ObjectSlot, type SlotCorners } from '../slots/ObjectSlot';
import {
  adjusterId,
  ANNOTATION_IDS,
  IMAGE_PALETTE_IDS,
  TEXT_PALETTE_IDS,
  type PaletteIds,
} from './paletteMarkup';
import { PALETTES } from './registry';

const C = EDITING_CONST;
const FRAME_OUTSET = 3;
const DEG = Math.PI / 180;

export const ANNO = Object.freeze({
  IMAGE: 'annoImage',
  USE_PARENT: 'annoImageUseParent',
  USE: 'annoImageUse',
  CLIP_PATH: 'annoClipPath',
  ORG_ID: 'orgId',
});

type ShowFn = (slot: Element) => void;

/** A number as plain decimal text (never an exponent), to four places. */
function plain(n: number): string {
  const r = Number(n.toFixed(4));
  return Object.is(r, -0) ? '0' : String(r);
}

function translateText(x: number, y: number): string {
  return `matrix(1 0 0 1 ${plain(x)} ${plain(y)})`;
}

interface PaletteParts {
  root: Element;
  polygons: Element[];
  corners: (Element | null)[];
  adjusters: (Element | null)[];
  /** The button whose rect gives each corner's icon distance. */
  sizeButtons: (Element | null)[];
  buttons: Element[];
}

const partsCache = new WeakMap<Element, PaletteParts>();

function partsOf(root: Element, ids: PaletteIds, placed: readonly boolean[]): PaletteParts {
  let parts = partsCache.get(root);
  if (parts && parts.polygons.every((p) => p.isConnected && root.contains(p))) return parts;
  const find = (id: string | null) => (id ? root.querySelector(`[id="${id}"]`) : null);
  const cornerIds = [ids.topLeft, ids.topRight, ids.bottomRight, ids.bottomLeft];
  const sizeIds = [ids.deleteButton, ids.deleteButton, ids.zoomButton, ids.rotateButton];
  parts = {
    root,
    polygons: [ids.frameOuter, ids.frame, ids.frameDrag].map(find).filter((p): p is Element => !!p),
    corners: cornerIds.map(find),
    adjusters: cornerIds.map((id, i) => (placed[i] ? find(adjusterId(id)) : null)),
    sizeButtons: sizeIds.map(find),
    buttons: [ids.deleteButton, ids.rotateButton, ids.zoomButton].map(find).filter((b): b is Element => !!b),
  };
  partsCache.set(root, parts);
  return parts;
}

function rectSize(button: Element | null): { w: number; h: number } {
  const rect = button?.querySelector('.input_ui_object_palette') ?? null;
  const w = Number(rect?.getAttribute('width'));
  const h = Number(rect?.getAttribute('height'));
  return { w: Number.isFinite(w) ? w : 0, h: Number.isFinite(h) ? h : 0 };
}

function byId(id: string): Element | null {
  return document.getElementById(id);
}

/** Empties the two containers of the annotation work area. */
function clearAnnotationObject(): void {
  byId(ANNOTATION_IDS.WORK_DEFS)?.replaceChildren();
  byId(ANNOTATION_IDS.WORK_CONTENT)?.replaceChildren();
}

/** Keeps the annotation work area on the page's work space: the size, place and viewBox of `workScaler`. */
export function syncAnnotationWork(): void {
  const scaler = byId(PAGE_IDS.WORK_SCALER);
  const work = byId(ANNOTATION_IDS.WORK);
  if (!scaler || !work) return;
  for (const name of ['x', 'y', 'width', 'height', 'viewBox']) {
    const value = scaler.getAttribute(name);
    if (value === null) work.removeAttribute(name);
    else if (work.getAttribute(name) !== value) work.setAttribute(name, value);
  }
}

/**
 * Draws a copy of the slot in the annotation work area through a copy of the group that places the slot's
 * reference. Gives the slot copy, or null when no reference draws the slot.
 */
function buildCopy(
  slot: Element,
  layerId: string,
): { copy: Element; useParent: Element; reference: Element } | null {
  clearAnnotationObject();
  syncAnnotationWork();
  const root = getPageRoot();
  const reference = root ? findUse(root, slot.id) : null;
  const holder = reference?.parentElement;
  const defs = byId(ANNOTATION_IDS.WORK_DEFS);
  const content = byId(ANNOTATION_IDS.WORK_CONTENT);
  if (!reference || !holder || !defs || !content) return null;
  const useParent = holder.cloneNode(false) as Element;
  useParent.id = ANNO.USE_PARENT;
  const placed = EditingUtil.getTransformToElement(holder, byId(layerId));
  useParent.setAttribute('transform', M.toMatrixString(placed));
  const copy = slot.cloneNode(true) as Element;
  copy.id = ANNO.IMAGE;
  const use = reference.cloneNode(false) as Element;
  use.id = ANNO.USE;
  use.removeAttribute('href');
  use.setAttributeNS(XLINK_NS, 'xlink:href', `#${ANNO.IMAGE}`);
  useParent.appendChild(use);
  return { copy, useParent, reference };
}

function placeCopy(slot: Element, copy: Element, useParent: Element, reference: Element): void {
  byId(ANNOTATION_IDS.WORK_DEFS)?.appendChild(copy);
  setData(slot, DATA_KEYS.ANNO_IMAGE, copy);
  setData(copy, DATA_KEYS.REF_USE, reference);
  byId(ANNOTATION_IDS.WORK_CONTENT)?.appendChild(useParent);
}

function makePalette(ids: PaletteIds, toolSet: { availableTools: readonly string[] }, image: boolean) {
  // Corners whose adjusters the layout places: all four for images, no bottom right for text.
  const placed = image ? [true, true, true, true] : [true, true, false, true];
  // Without its element on the page (tests, preview) the palette keeps its target here.
  let detachedTarget: Element | null = null;
  const palette = {
    ID_OBJECT_PALETTE: ids.root,
    ID_SLOT_FRAME: ids.frame,
    ID_SLOT_FRAME_OUTER: ids.frameOuter,
    ID_SLOT_FRAME_DRAG: ids.frameDrag,
    ID_CLEAR_BUTTON: ids.deleteButton,
    ID_ROTATE_BUTTON: ids.rotateButton,
    ID_OBJECT_PALETTE_FRAME_TOP_LEFT: ids.topLeft,
    ID_OBJECT_PALETTE_FRAME_TOP_RIGHT: ids.topRight,
    ID_OBJECT_PALETTE_FRAME_BOTTOM_RIGHT: ids.bottomRight,
    ID_OBJECT_PALETTE_FRAME_BOTTOM_LEFT: ids.bottomLeft,
    SLOT_SIZE_WIDTH_MIN: 30,
    SLOT_SIZE_HEIGHT_MIN: 30,
    coordinatesCenter: { x: 0, y: 0 } as Point,
    coordinatesOperationStart: { x: 0, y: 0 } as Point,
    deltaPosition: { x: 0, y: 0 } as Point,
    deltaAngle: 0,
    enableOther: true,
    isLongtapSelect: false,
    /** How the slot kind shows the palette on a slot; by default on the slot's four corners. */
    show: null as ShowFn | null,
    /** Run after every `selectAndShowPalette`: the gestures' icon and content rules. */
    afterShow: null as (() => void) | null,
    get $objectPalette(): HTMLElement | SVGElement | null {
      return byId(ids.root) as HTMLElement | SVGElement | null;
    },
    getTarget(): Element | null {
      const el = palette.$objectPalette;
      return el ? (getData<Element>(el, DATA_KEYS.TARGET) ?? null) : detachedTarget;
    },
    setTarget(slot: Element | null): void {
      const el = palette.$objectPalette;
      if (el) setData(el, DATA_KEYS.TARGET, slot ?? undefined);
      detachedTarget = slot;
    },
    selectAndShowPalette(slot: Element): void {
      if (!ObjectSlot.isDeleted(slot)) {
        ObjectSlot.selectSlot(slot);
        if (palette.show) palette.show(slot);
        else showOnCorners(palette, slot);
      }
      palette.afterShow?.();
      enablePageNavigation(false);
      updateMenuBarContent(toolSet);
    },
    hideObjectPalette(): void {
      palette.setTarget(null);
      const el = palette.$objectPalette;
      if (el) el.style.display = 'none';
    },
    setObjectSlot(
      slot: Element,
      topLeft: Point,
      topRight: Point,
      bottomRight: Point,
      bottomLeft: Point,
    ): void {
      palette.setTarget(slot);
      palette.updateLayout(topLeft, topRight, bottomRight, bottomLeft);
    },
    showObjectPalette(): void {
      const el = palette.$objectPalette;
      if (el) el.style.display = '';
    },
    setPosition(centerX: number, centerY: number): void {
      palette.coordinatesCenter = { x: centerX, y: centerY };
      palette.$objectPalette?.setAttribute('transform', translateText(centerX, centerY));
    },
    /**
     * Places the palette on the slot's corners (content coordinates, in the slot's own corner order): the root
     * group on their mean, each corner group on its corner, each icon r = half its touch rect's diagonal away
     * from the corner along the slot's diagonal (icons stay upright), the frame 3 px out along the rays from
     * the centre. Only attributes are written.
     */
    updateLayout(topLeft: Point, topRight: Point, bottomRight: Point, bottomLeft: Point): void {
      const root = palette.$objectPalette;
      if (!root) return;
      const points = [topLeft, topRight, bottomRight, bottomLeft];
      const cx = (topLeft.x + topRight.x + bottomRight.x + bottomLeft.x) / 4;
      const cy = (topLeft.y + topRight.y + bottomRight.y + bottomLeft.y) / 4;
      palette.setPosition(cx, cy);
      const parts = partsOf(root, ids, placed);
      const theta = Math.atan2(topRight.y - topLeft.y, topRight.x - topLeft.x);
      const directions = [theta - 135 * DEG, theta - 45 * DEG, theta + 45 * DEG, theta + 135 * DEG];
      const frame: string[] = [];
      for (let i = 0; i < 4; i++) {
        const ox = points[i].x - cx;
        const oy = points[i].y - cy;
        parts.corners[i]?.setAttribute('transform', translateText(ox, oy));
        const adjuster = parts.adjusters[i];
        if (adjuster) {
          const { w, h } = rectSize(parts.sizeButtons[i]);
          const r = Math.sqrt((w / 2) ** 2 + (h / 2) ** 2);
          const phi = directions[i];
          adjuster.setAttribute(
            'transform',
            translateText(r * Math.cos(phi) - w / 2, r * Math.sin(phi) - h / 2),
          );
        }
        const psi = Math.atan2(oy, ox);
        frame.push(`${plain(ox + FRAME_OUTSET * Math.cos(psi))},${plain(oy + FRAME_OUTSET * Math.sin(psi))}`);
      }
      const text = frame.join(' ');
      for (const polygon of parts.polygons) polygon.setAttribute('points', text);
    },

    // ---- icons ----

    /** With true shows every icon; with false hides every icon but the one of button `id`. */
    setOtherPalletBtnVisibility(id: string, otherVisible: boolean): void {
      for (const button of palette.buttons()) {
        const group = button.parentElement as SVGElement | null;
        if (!group) continue;
        if (otherVisible) group.style.display = '';
        else if (button.id !== id) group.style.display = 'none';
      }
    },
    /** Marks the other icons' groups `input_state_hide`, and clears it on the given icon's group. */
    _activateOperationIcon(icon: Element | null): void {
      for (const button of palette.buttons()) {
        const group = button.parentElement;
        if (!group) continue;
        if (icon && button.id === icon.id) removeClass(group, 'input_state_hide');
        else addClass(group, 'input_state_hide');
      }
    },
    _resetActivateAllOperationIcons(): void {
      for (const button of palette.buttons()) {
        if (button.parentElement) removeClass(button.parentElement, 'input_state_hide');
      }
    },
    /** Shows or hides the icon group of a button. */
    setIconShown(buttonId: string, shown: boolean): void {
      const group = palette.button(buttonId)?.parentElement as SVGElement | null | undefined;
      if (group) group.style.display = shown ? '' : 'none';
    },
    buttons(): Element[] {
      const root = palette.$objectPalette;
      return root ? partsOf(root, ids, placed).buttons : [];
    },
    button(id: string): Element | null {
      return palette.$objectPalette?.querySelector(`[id="${id}"]`) ?? null;
    },
    frame(): Element | null {
      return palette.$objectPalette?.querySelector(`[id="${ids.frame}"]`) ?? null;
    },

    // ---- annotation objects ----

    /**
     * The frame copy of `slot` for a frame, turn or resize drag: the slot drawn through a copy of its
     * reference's group (placed relative to the user layer), clipped by a copy of its clip path. Gives the copy,
     * or null when nothing references the slot.
     */
    createAnnotationFrameObject(slot: Element): Element | null {
      const built = buildCopy(slot, PAGE_IDS.USER_LAYOUT);
      if (!built) return null;
      const { copy, useParent, reference } = built;
      const clip = document.getElementById(`${slot.id}_clippath`);
      const root = getPageRoot();
      if (clip && root) {
        let holder: Element | null = document.getElementById(C.CLIP_PATH_DEFS_ID);
        if (!holder) {
          holder = document.createElementNS(SVG_NS, 'defs');
          holder.id = C.CLIP_PATH_DEFS_ID;
          root.appendChild(holder);
        }
        const wrapper = document.createElementNS(SVG_NS, 'defs');
        const clipCopy = clip.cloneNode(true) as Element;
        clipCopy.id = ANNO.CLIP_PATH;
        wrapper.appendChild(clipCopy);
        holder.appendChild(wrapper);
      }
      const content = Array.from(copy.children).find((c) => c.localName === 'g');
      content?.setAttribute('clip-path', `url(#${ANNO.CLIP_PATH})`);
      placeCopy(slot, copy, useParent, reference);
      setData(copy, DATA_KEYS.ORG_IMAGE, slot);
      const frame = copy.querySelector(`[id="${slot.id}_imageframe"]`);
      if (frame) frame.id = `${ANNO.IMAGE}_imageframe`;
      if (isIos()) ObjectSlot.refreshLayoutSVGForIOS();
      return copy;
    },
    clearAnnotationObject,
    /** Removes the frame copy of `slot` and the clip-path copy made for it. */
    clearAnnotationFrameObject(slot: Element | null): void {
      clearAnnotationObject();
      if (slot) {
        getData<Element>(slot, DATA_KEYS.ANNO_IMAGE)?.remove();
        setData(slot, DATA_KEYS.ANNO_IMAGE, undefined);
      }
      const clipCopy = document.getElementById(ANNO.CLIP_PATH);
      const wrapper = clipCopy?.parentElement;
      if (wrapper && wrapper.localName === 'defs' && wrapper.id === '' && wrapper.children.length === 1) {
        wrapper.remove();
      } else clipCopy?.remove();
    },

    /** Links the slot to its selection frame and binds the tap on its counterpart that selects it. */
    initAddedObjectPalette(slot: Element): void {
      const counterpart = getData<Element>(slot, DATA_KEYS.COUNTERPART);
      if (!counterpart) return;
      const frame = document.getElementById(EditingLayer.getSlotSelectionFrameId(counterpart.id));
      if (frame) setData(frame, DATA_KEYS.ORIGINAL, slot);
      removeEventOfElement(counterpart);
      on(counterpart, 'click', (event) => {
        event.preventDefault();
        const linked = getData<Element>(counterpart, DATA_KEYS.ORIGINAL);
        if (!linked || ObjectSlot.isDeleted(linked)) return;
        ObjectSlot.deactivateAllSlot();
        ObjectSlot.activateSlot(linked);
      });
    },
  };
  return palette;
}

export type Palette = ReturnType<typeof makePalette>;

/** Four work corners of a slot in content coordinates, top-left first. */
export function cornersToContent(c: SlotCorners): [Point, Point, Point, Point] {
  return [c.topLeft, c.topRight, c.bottomRight, c.bottomLeft].map((p) => Geometry.workToContent(p)) as [
    Point,
    Point,
    Point,
    Point,
  ];
}

/** Puts the palette on the slot's corners and shows it with the overlay. */
export function showOnCorners(palette: Palette, slot: Element): void {
  const [tl, tr, br, bl] = cornersToContent(ObjectSlot.getSlotFourCornersOnWork(slot));
  palette.setObjectSlot(slot, tl, tr, br, bl);
  palette.showObjectPalette();
  const area = document.getElementById(PAGE_IDS.ANNOTATION_AREA) as HTMLElement | null;
  if (area) area.style.display = '';
}

/** The palette placement operations of a slot kind, for the kind's own palette. */
export function paletteLayoutOf(palette: Palette) {
  const updateLayoutObjectPalette = (slot: Element): void => {
    const [tl, tr, br, bl] = cornersToContent(ObjectSlot.getSlotFourCornersOnWork(slot));
    palette.updateLayout(tl, tr, br, bl);
  };
  return {
    showObjectPalette(slot: Element): void {
      showOnCorners(palette, slot);
    },
    updateLayoutObjectPalette,
    updateLayoutObjectPaletteFromAnnoImage(copy: Element): void {
      const [tl, tr, br, bl] = cornersToContent(
        ObjectSlot.getSlotFourCornersOnWorkFromAnnoImageFromUserLayer(copy),
      );
      palette.updateLayout(tl, tr, br, bl);
    },
    updateLayoutActiveObjectPalettes(): void {
      syncAnnotationWork();
      for (const slot of ObjectSlot.getSelectedSlots()) {
        if (palette.getTarget() === slot) updateLayoutObjectPalette(slot);
      }
    },
  };
}

const imagePalette = makePalette(IMAGE_PALETTE_IDS, C.TOOL_MENU_TYPE.IMAGE_SLOT, true);

export const ObjectPaletteImage = Object.assign(imagePalette, {
  UI_SELECTOR_ID_ZOOM_BUTTON: IMAGE_PALETTE_IDS.zoomButton as string,
  isModeChangeable: true,
  isStartExchange: false,
  isMovedZoomBtn: false,
  deltaOffset: { x: 0, y: 0 } as Point,
  clientOffset: { x: 0, y: 0 } as Point,
  deltaLeftSide: 0,
  deltaTopSide: 0,
  deltaRightSide: 0,
  deltaBottomSide: 0,
  /**
   * The picture copy of `slot` for picture mode: the slot drawn through a copy of its reference's group
   * (placed relative to the content layer), still clipped by the slot's own clip path.
   */
  createAnnotationObject(slot: Element): Element | null {
    const built = buildCopy(slot, PAGE_IDS.DEFAULT_LAYOUT);
    if (!built) return null;
    placeCopy(slot, built.copy, built.useParent, built.reference);
    setData(built.copy, ANNO.ORG_ID, slot.id);
    return built.copy;
  },
});

export const ObjectPaletteText = Object.assign(
  makePalette(TEXT_PALETTE_IDS, C.TOOL_MENU_TYPE.TEXT_SLOT, false),
  {
    isSlotTouchStart: false,
    isUpdatedSlotFramePosition: false,
  },
);

/** A slot is one of the content's, or a user slot made from one: the content's rules apply to it. */
export function isFromContent(slot: Element, contentClass: string, convertedClass: string): boolean {
  return hasClass(slot, contentClass) || hasClass(slot, convertedClass);
}

PALETTES.image = ObjectPaletteImage;
PALETTES.text = ObjectPaletteText;
