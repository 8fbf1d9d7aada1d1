// `ObjectSlot`: the slot registry of the page on show. It enumerates live slots, hit-tests points against their
// counterparts, switches the selection with everything that shows it, moves and turns slots together with their
// counterparts and frames, decides whether a slot still touches the page, deletes slots, and sets the pictures
// of two image slots at once. It keeps no state: every answer is read from the live page and editing layer.
import { EDITING_CONST } from '@/constants/EditingConst';
import { isAndroid } from '@/helpers/common/platform';
import { getData, removeAllData } from '@/utils/ElementData';
import { addClass, hasClass, PAGE_IDS, removeClass } from '../reading/pageMarkup';
import { DATA_KEYS } from '../canvas/dataKeys';
import { EditingLayer } from '../canvas/editingLayer';
import { EditingUtil, cornersOf } from '../canvas/EditingUtil';
import { Geometry, getPageRoot } from '../canvas/Geometry';
import { removeEventOfElement } from '../canvas/gestures';
import { enablePageNavigation, updateMenuBarContent } from '../canvas/menuBar';
import * as M from '../canvas/matrix';
import type { Matrix, Point } from '../canvas/matrix';
import { Transform, getScreenToElement } from '../canvas/Transform';
import { PALETTES } from '../palettes/registry';
import { ImageSlotRecords } from './imageSlotRecords';
import type { SlotImageAttributes } from './imageSlotRecords';

const C = EDITING_CONST;

export interface SlotCorners {
  topLeft: Point;
  topRight: Point;
  bottomRight: Point;
  bottomLeft: Point;
  center?: Point;
}

type Slot = Element | null | undefined;

function counterpartOf(slot: Slot): Element | undefined {
  return getData<Element>(slot, DATA_KEYS.COUNTERPART);
}

function selectionFrameOf(slot: Element): Element | null {
  const counterpart = counterpartOf(slot);
  return counterpart ? document.getElementById(EditingLayer.getSlotSelectionFrameId(counterpart.id)) : null;
}

function dropTargetFrameOf(slot: Element): Element | null {
  return document.getElementById(slot.id + 'DropTargetFrame');
}

function toCorners(points: Point[], withCenter: boolean): SlotCorners {
  const [topLeft, topRight, bottomRight, bottomLeft] = points;
  const corners: SlotCorners = { topLeft, topRight, bottomRight, bottomLeft };
  if (withCenter) corners.center = { x: (topLeft.x + bottomRight.x) / 2, y: (topLeft.y + bottomRight.y) / 2 };
  return corners;
}

function edgesOfCorners(c: SlotCorners) {
  return Geometry.edgesOf([c.topLeft, c.topRight, c.bottomRight, c.bottomLeft]);
}

function workEdges() {
  const root = getPageRoot();
  const W = Number(root?.getAttribute('width'));
  const H = Number(root?.getAttribute('height'));
  return Geometry.edgesOf([
    { x: 0, y: 0 },
    { x: W, y: 0 },
    { x: W, y: H },
    { x: 0, y: H },
  ]);
}

function isImageKind(el: Element): boolean {
  return (
    EditingLayer.hasClassWithCounterpart(el, C.CLASS_NAME_IMAGE_SLOT) ||
    EditingLayer.hasClassWithCounterpart(el, C.CLASS_NAME_USER_IMAGE_SLOT)
  );
}

/** Composes `m` after the trailing matrix of each element, optionally rounding a, b, c and d. */
function composeOnto(elements: (Element | null | undefined)[], m: Matrix, round = false): void {
  for (const el of elements) {
    if (!el) continue;
    const composite = Transform.appendToLastMatrix(el, m);
    Transform.execute(el, round ? M.roundCoordinateForRotate90Deg(composite) : composite);
  }
}

export const ObjectSlot = {
  CLASS_ID_SELECTED: 'selected-slot',
  DATA_ID_COUNTER_PART: DATA_KEYS.COUNTERPART,
  DATA_ID_ORIGINAL: DATA_KEYS.ORIGINAL,
  CLASS_ID_SLOT_COUNTER_PART: 'slot_counterpart',
  ID_SHADE_OBJECT: 'shadeObject',

  isDeleted(slot: Slot): boolean {
    return !slot || hasClass(slot, C.CLASS_NAME_HIDDEN_SLOT);
  },

  getAllSlots(): Element[] {
    const root = getPageRoot();
    if (!root) return [];
    return Array.from(root.querySelectorAll(`.${C.CLASS_NAME_SLOT}`)).filter((s) => !ObjectSlot.isDeleted(s));
  },

  getSelectedSlots(): Element[] {
    const slots: Element[] = [];
    for (const counterpart of Array.from(document.getElementsByClassName(ObjectSlot.CLASS_ID_SELECTED))) {
      const slot = getData<Element>(counterpart, DATA_KEYS.ORIGINAL);
      if (slot && !ObjectSlot.isDeleted(slot)) slots.push(slot);
    }
    return slots;
  },

  getSelectedSlotsSingle(): Element | null {
    return ObjectSlot.getSelectedSlots()[0] ?? null;
  },

  selectSlot(slot: Slot): void {
    const counterpart = counterpartOf(slot);
    if (counterpart) addClass(counterpart, ObjectSlot.CLASS_ID_SELECTED);
  },

  cancelSelectSlot(slot: Slot): void {
    const counterpart = counterpartOf(slot);
    if (counterpart) removeClass(counterpart, ObjectSlot.CLASS_ID_SELECTED);
  },

  activateSlot(slot: Slot): void {
    if (!slot) return;
    ObjectSlot.hideSelectionFrame(slot);
    if (hasClass(slot, C.CLASS_NAME_IMAGE_SLOT) || hasClass(slot, C.CLASS_NAME_USER_IMAGE_SLOT)) {
      PALETTES.image?.selectAndShowPalette(slot);
    } else if (hasClass(slot, C.CLASS_NAME_TEXT_SLOT) || hasClass(slot, C.CLASS_NAME_USER_TEXT_SLOT)) {
      PALETTES.text?.selectAndShowPalette(slot);
    }
  },

  deactivateAllSlot(): void {
    const android = isAndroid();
    for (const slot of ObjectSlot.getAllSlots()) {
      ObjectSlot.hideSelectionFrame(slot);
      ObjectSlot.cancelSelectSlot(slot);
      if (android && (slot as SVGElement).style?.display === 'none') (slot as SVGElement).style.display = '';
    }
    ObjectSlot.hideObjectPalette();
    updateMenuBarContent(C.TOOL_MENU_TYPE.DEFAULT);
    enablePageNavigation(true);
  },

  hideObjectPalette(): void {
    PALETTES.image?.hideObjectPalette();
    PALETTES.text?.hideObjectPalette();
    const area = document.getElementById(PAGE_IDS.ANNOTATION_AREA) as HTMLElement | null;
    if (area) area.style.display = 'none';
  },

  hideSelectionFrame(slot: Slot): void {
    if (!slot) return;
    const frame = selectionFrameOf(slot);
    if (frame && frame.getAttribute('visibility') !== 'hidden') frame.setAttribute('visibility', 'hidden');
  },

  showDropTargetFrame(slot: Slot): void {
    const frame = slot ? dropTargetFrameOf(slot) : null;
    if (frame && frame.getAttribute('visibility') !== 'visible') frame.setAttribute('visibility', 'visible');
  },

  hideDropTargetFrame(slot: Slot): void {
    if (slot) {
      dropTargetFrameOf(slot)?.setAttribute('visibility', 'hidden');
      return;
    }
    const layer = document.getElementById(C.TRANSIENT_LAYER_ID);
    for (const frame of Array.from(layer?.getElementsByClassName(C.CLASS_NAME_DROP_TARGET_FRAME) ?? [])) {
      frame.setAttribute('visibility', 'hidden');
    }
  },

  getSlotFourCornersOnWork(slot: Element, screenToLayer?: Matrix): SlotCorners {
    return toCorners(cornersOf(EditingUtil.getSlotBounds(slot, screenToLayer)), true);
  },

  getSlotFourCornersOnWorkFromAnnoImageFromUserLayer(copy: Element): SlotCorners {
    return toCorners(cornersOf(EditingUtil.getSlotBoundsFromAnnoImageFromUserLayer(copy)), false);
  },

  /**
   * The editing layer's matrix from client coordinates, for measuring many slots against it (`getSlotBounds`);
   * undefined when it cannot be measured, and each measurement then reads it itself.
   */
  screenToLayer(): Matrix | undefined {
    try {
      return getScreenToElement(document.getElementById(C.TRANSIENT_LAYER_ID));
    } catch {
      return undefined;
    }
  },

  isIncludePoint(slot: Element, point: Point, screenToLayer?: Matrix): boolean {
    return Geometry.isIncludePoint(
      edgesOfCorners(ObjectSlot.getSlotFourCornersOnWork(slot, screenToLayer)),
      point,
    );
  },

  getTopObjectSlotAtPointWithAssignTargets(point: Point, candidates: ArrayLike<Element>): Element | null {
    // Nothing moves while the candidates are tried: the editing layer is measured once, for the first of them.
    let screenToLayer: Matrix | undefined;
    for (let i = candidates.length - 1; i >= 0; i--) {
      const slot = getData<Element>(candidates[i], DATA_KEYS.ORIGINAL);
      if (!slot || ObjectSlot.isDeleted(slot)) continue;
      screenToLayer ??= ObjectSlot.screenToLayer();
      if (ObjectSlot.isIncludePoint(slot, point, screenToLayer)) return slot;
    }
    return null;
  },

  getTopObjectSlotAtPoint(point: Point): Element | null {
    return ObjectSlot.getTopObjectSlotAtPointWithAssignTargets(
      point,
      document.getElementsByClassName(ObjectSlot.CLASS_ID_SLOT_COUNTER_PART),
    );
  },

  getTopObjectImageSlotAtPointWithAssignTargets(
    point: Point,
    candidates: ArrayLike<Element>,
  ): Element | null {
    const slot = ObjectSlot.getTopObjectSlotAtPointWithAssignTargets(point, candidates);
    return slot && isImageKind(slot) ? slot : null;
  },

  activateSlotAtPoint(point: Point): void {
    const slot = ObjectSlot.getTopObjectSlotAtPoint(point);
    if (slot) ObjectSlot.activateSlot(slot);
  },

  refreshLayoutSVGForIOS(): void {
    const user = document.getElementById(PAGE_IDS.USER_LAYOUT);
    const width = user?.getAttribute('width');
    if (!user || width == null) return;
    document.getElementById(PAGE_IDS.DEFAULT_LAYOUT)?.setAttribute('width', width);
    user.setAttribute('width', width);
  },

  // ---- move and rotation ----

  /** Turns slot, counterpart and selection frame by `angle` degrees about the slot's centre; gives M unrounded. */
  appendRotation(slot: Element, angle: number, round = false): Matrix {
    const b = EditingUtil.getSlotBounds(slot);
    const counterpart = counterpartOf(slot);
    if (!counterpart) console.log(`counterpart not found: slotId= ${slot.id}`);
    const frame = selectionFrameOf(slot);
    if (!frame) console.log(`selectionFrame not found: slotId= ${slot.id}`);
    const m = M.createMatrixForRotate(angle, b.x + b.width / 2, b.y + b.height / 2);
    composeOnto([slot, counterpart, frame], m, round);
    return m;
  },

  /** Moves slot, counterpart and selection frame by `delta` in the slot's own axes. */
  appendTranslation(slot: Element, delta: Point): Matrix {
    const m = M.createMatrixForTranslate(delta.x, delta.y);
    composeOnto([slot, counterpartOf(slot), selectionFrameOf(slot)], m);
    return m;
  },

  getCurrentAngle(slot: Element): number {
    const m = Transform.getCTM(slot) ?? M.createUnitMatrix();
    return (Math.atan2(m.b, m.a) * 180) / Math.PI;
  },

  isIncludeWork(slot: Element, screenToLayer?: Matrix): boolean {
    const edges = workEdges();
    const c = ObjectSlot.getSlotFourCornersOnWork(slot, screenToLayer);
    return [c.topLeft, c.topRight, c.bottomRight, c.bottomLeft].some((p) =>
      Geometry.isIncludePoint(edges, p),
    );
  },

  isIntersectedWork(slot: Element, screenToLayer?: Matrix): boolean {
    const page = workEdges();
    const own = edgesOfCorners(ObjectSlot.getSlotFourCornersOnWork(slot, screenToLayer));
    return own.some((e) => page.some((p) => Geometry.isIntersectedLine(e, p)));
  },

  checkIsIncludeWork(slot: Element, screenToLayer?: Matrix): boolean {
    return (
      ObjectSlot.isIncludeWork(slot, screenToLayer) ||
      EditingUtil.isIncludeSlot(slot, screenToLayer) ||
      ObjectSlot.isIntersectedWork(slot, screenToLayer)
    );
  },

  /**
   * Makes a move or turn of `slot` (`change`), then removes the slot when it touches the page no more. The
   * editing layer is measured before the change, while the page's layout is up to date (a slot's change moves
   * nothing above it), so that the test after the change waits for one measurement only.
   */
  changeOnWork(slot: Element, change: () => void): void {
    const screenToLayer = ObjectSlot.screenToLayer();
    change();
    if (!ObjectSlot.checkIsIncludeWork(slot, screenToLayer)) ObjectSlot.remove(slot);
  },

  // ---- deletion ----

  /** Soft delete: hidden, cut off from the editing layer, kept in the page for undo. */
  remove(slot: Element): void {
    ObjectSlot.cancelSelectSlot(slot);
    slot.setAttribute('opacity', '0.0');
    addClass(slot, C.CLASS_NAME_HIDDEN_SLOT);
    const counterpart =
      counterpartOf(slot) ?? document.getElementById(EditingLayer.getCounterpartId(slot.id));
    if (counterpart) {
      removeEventOfElement(counterpart);
      const frameId = EditingLayer.getSlotSelectionFrameId(counterpart.id);
      const holder = counterpart.parentElement;
      const use = getData<Element>(holder, DATA_KEYS.ORIGINAL);
      if (holder && use && use.localName === 'use') {
        removeAllData(use);
        holder.remove();
      } else {
        counterpart.remove();
      }
      ObjectSlot.removeDOM(frameId);
    }
    dropTargetFrameOf(slot)?.remove();
    removeAllData(slot);
    for (const el of Array.from(slot.querySelectorAll('*'))) removeAllData(el);
  },

  /** Removes a user slot for good, with its wrapper, their counterparts and its clip path. */
  hardDelete(slot: Element): void {
    const wrapper = document.getElementById(EditingLayer.getRefId(slot.id));
    if (!wrapper) return;
    if (!ObjectSlot.isDeleted(slot)) ObjectSlot.remove(slot);
    const clipPath = document.getElementById(`${slot.id}_clippath`);
    slot.remove();
    getData<Element>(wrapper, DATA_KEYS.COUNTERPART)?.remove();
    wrapper.remove();
    if (clipPath) {
      const holder = clipPath.parentElement;
      if (holder && holder.localName === 'defs' && holder.children.length === 1) holder.remove();
      else clipPath.remove();
    }
  },

  removeDOM(id: string): void {
    const el = document.getElementById(id);
    if (!el) {
      console.warn(`Element ${id} not found.`);
      return;
    }
    if (!el.parentNode) {
      console.warn(`Parent of ${id} not found.`);
      return;
    }
    el.remove();
  },

  // ---- pictures ----

  /** Sets the pictures of two image slots (given by element ids, normally their counterparts) at once. */
  exchangeImages(
    id1: string,
    id2: string,
    attributes1: SlotImageAttributes,
    attributes2: SlotImageAttributes,
  ): void {
    const picture1 = EditingLayer.getImageElementOfSlot(document.getElementById(id1));
    const picture2 = EditingLayer.getImageElementOfSlot(document.getElementById(id2));
    if (picture1) ImageSlotRecords._setImage(picture1, attributes1);
    if (picture2) ImageSlotRecords._setImage(picture2, attributes2);
  },
};

export { counterpartOf, dropTargetFrameOf, selectionFrameOf, composeOnto };
