// What the gestures of both object palettes share: the touch point of an event, the iOS 13 test, hiding the slot
// while its copy stands in, the drag state of a frame copy (measured once at the touch start, so a move only
// writes attributes: a frame move after the first only the copy's transform and the palette's place), the
// 90-degree step, the shade tap and the repaint and content-changed signals.
import { deviceOsVersion, devicePlatform } from '@/helpers/common/platform';
import { LOG } from '@/utils/log';
import { getHref, PAGE_IDS } from '../reading/pageMarkup';
import { findUse } from '../canvas/editingLayer';
import { EditingUtil } from '../canvas/EditingUtil';
import { Geometry, getPageRoot } from '../canvas/Geometry';
import * as M from '../canvas/matrix';
import type { Matrix, Point } from '../canvas/matrix';
import { currentPageIndex } from '../canvas/pageState';
import { Transform } from '../canvas/Transform';
import { History } from '../history/History';
import { MoveSlot } from '../history/MoveSlot';
import { RotateSlot } from '../history/RotateSlot';
import { ObjectSlot } from '../slots/ObjectSlot';
import { updateSlotLayout } from '../slots/slotLayout';
import { cornersToContent, type Palette } from './ObjectPalettes';

const DEG = Math.PI / 180;

/** The first touch of the event on its target (page pixels), or null. */
export function touchPoint(event: Event): Point | null {
  const e = event as TouchEvent;
  const t = e.targetTouches?.[0] ?? e.changedTouches?.[0] ?? e.touches?.[0];
  return t ? { x: t.clientX, y: t.clientY } : null;
}

/** iOS 13 or later, by the device's platform name and OS version: a short touch counts through a tap there. */
export function isIos13OrLater(): boolean {
  return devicePlatform() === 'iOS' && deviceOsVersion() >= 13;
}

/** iOS below 13: the text palette emulates the frame's click there. */
export function isIosBelow13(): boolean {
  return devicePlatform() === 'iOS' && deviceOsVersion() < 13;
}

export function hideSlot(slot: Element): void {
  (slot as SVGElement).style.display = 'none';
}

export function showSlot(slot: Element): void {
  (slot as SVGElement).style.display = '';
}

/** Makes the web view repaint the page. */
export function repaint(): void {
  const scaler = document.getElementById(PAGE_IDS.WORK_SCALER);
  if (scaler) EditingUtil.refreshSVG(scaler);
}

/** A frame copy being dragged, with what its moves need measured once at the start. */
export interface CopyDrag {
  copy: Element;
  /** Page pixels to the slot's own units (linear). */
  toOwn: Matrix;
  /** The slot's own units to content pixels (linear). */
  toContent: Matrix;
  /** The copy's corners at the start, content coordinates, top-left first. */
  corners: Point[];
  /** The copy's size rect in its own units. */
  rect: { x: number; y: number; width: number; height: number };
  /** The copy's trailing matrix at the start. */
  last: Matrix;
  /** The items of the copy's transform at the start: a move writes them with a new trailing matrix. */
  items: M.TransformItem[];
  /** The mean of the start corners: a move after the first shifts the palette from there, its shape kept. */
  centre: Point;
  /** The palette has been laid on the moved copy once: a move only shifts it. */
  laidOut: boolean;
}

function linear(m: Matrix): Matrix {
  return M.createMatrix(m.a, m.b, m.c, m.d, 0, 0);
}

export function beginCopyDrag(copy: Element): CopyDrag | null {
  try {
    const chain = EditingUtil.getTranformUserSlotAnnotationImage(copy).matrix;
    const scale = Geometry.getWorkPageScale();
    const inv = M.inverse(linear(chain));
    if (!inv || !(scale > 0)) return null;
    const bounds = EditingUtil.getSlotBoundsFromAnnoImageFromUserLayer(copy);
    const corners = cornersToContent(ObjectSlot.getSlotFourCornersOnWorkFromAnnoImageFromUserLayer(copy));
    return {
      copy,
      toOwn: M.multiply(inv, M.createMatrix(1 / scale, 0, 0, 1 / scale, 0, 0)),
      toContent: M.multiply(M.createMatrix(scale, 0, 0, scale, 0, 0), linear(chain)),
      corners,
      rect: { x: bounds.x, y: bounds.y, width: bounds.width, height: bounds.height },
      last: Transform.getLastMatrix(copy),
      items: M.parseTransformList(copy.getAttribute('transform')),
      centre: {
        x: corners.reduce((s, p) => s + p.x, 0) / 4,
        y: corners.reduce((s, p) => s + p.y, 0) / 4,
      },
      laidOut: false,
    };
  } catch (error) {
    LOG.error(error);
    return null;
  }
}

/** A finger movement in page pixels, in the slot's own units. */
export function toOwnUnits(drag: CopyDrag, from: Point, to: Point): Point {
  return M.transformPoint(drag.toOwn, { x: to.x - from.x, y: to.y - from.y });
}

/** Writes `m` as the copy's trailing matrix, on the transform items it had at the start. */
function placeCopy(drag: CopyDrag, m: Matrix): void {
  drag.copy.setAttribute('transform', M.withTrailingMatrix(drag.items, m));
}

/**
 * Moves the copy by `total` (own units, since the start) and the palette with it: the first move lays the
 * palette on the moved corners, every later one only shifts it (a move keeps the palette's shape).
 */
export function placeMovedCopy(palette: Palette, drag: CopyDrag, total: Point): void {
  placeCopy(drag, M.multiply(drag.last, M.createMatrixForTranslate(total.x, total.y)));
  const shift = M.transformPoint(drag.toContent, total);
  if (drag.laidOut) {
    palette.setPosition(drag.centre.x + shift.x, drag.centre.y + shift.y);
    return;
  }
  const [a, b, c, d] = drag.corners.map((p) => ({ x: p.x + shift.x, y: p.y + shift.y }));
  palette.updateLayout(a, b, c, d);
  drag.laidOut = true;
}

/** Turns the copy by `total` degrees (since the start) about its size rect's centre, and the palette with it. */
export function placeTurnedCopy(palette: Palette, drag: CopyDrag, total: number): void {
  const r = drag.rect;
  const turn = M.createMatrixForRotate(total, r.x + r.width / 2, r.y + r.height / 2);
  placeCopy(drag, M.multiply(drag.last, turn));
  const cx = drag.centre.x;
  const cy = drag.centre.y;
  const co = Math.cos(total * DEG);
  const si = Math.sin(total * DEG);
  const [a, b, c, d] = drag.corners.map((p) => ({
    x: cx + (p.x - cx) * co - (p.y - cy) * si,
    y: cy + (p.x - cx) * si + (p.y - cy) * co,
  }));
  palette.updateLayout(a, b, c, d);
}

/** The reference that places the slot: its `use` in `UserLayoutDefs`, else the `use` that draws it. */
function slotReference(slot: Element): Element | null {
  const defs = document.getElementById(PAGE_IDS.USER_LAYOUT_DEFS);
  for (const use of Array.from(defs?.getElementsByTagName('use') ?? [])) {
    if (getHref(use) === `#${slot.id}`) return use;
  }
  const root = getPageRoot();
  return root ? findUse(root, slot.id) : null;
}

/** The turn of the 90-degree step: from 1 to 90 degrees, up to the next multiple of 90 above the slot's angle. */
export function quarterStep(angle: number): number {
  const a = Math.round(angle);
  return (Math.floor(a / 90) + 1) * 90 - a;
}

/**
 * Turns the slot forward to the next multiple of 90 degrees (the quarter-turn rounding on its matrices) and
 * records the turn. A failure is logged; nothing is turned or recorded then.
 */
export function rotateToNextQuarter(
  slot: Element,
  rotate: (slot: Element, angle: number, round: boolean) => void,
): void {
  try {
    const reference = slotReference(slot);
    if (!reference) throw new Error(`reference not found: ${slot.id}`);
    const placed = M.getAngleFromMatrix(
      EditingUtil.getTranformIgnoreUseElementFromUserLayer(reference).matrix,
    );
    const step = quarterStep(ObjectSlot.getCurrentAngle(slot) + placed);
    rotate(slot, step, true);
    updateSlotLayout();
    History.pushUndo(new RotateSlot(slot.id, currentPageIndex(), { delta: step }));
  } catch (error) {
    LOG.error(error);
  }
}

/**
 * The shade tap of a palette: nothing when the selected slot belongs to the other palette; otherwise the
 * frontmost live slot under the tap is selected instead of the selected one (none on an empty spot). Gives
 * whether the selection changed.
 */
export function shadeTap(event: Event, ownsSlot: (slot: Element) => boolean): boolean {
  const selected = ObjectSlot.getSelectedSlotsSingle();
  if (selected && !ownsSlot(selected)) return false;
  const e = event as MouseEvent;
  const p = touchPoint(event) ?? { x: e.clientX, y: e.clientY };
  const work = Geometry.clientToWork(p);
  const top = ObjectSlot.getTopObjectSlotAtPoint(work);
  if (top === selected) return false;
  ObjectSlot.deactivateAllSlot();
  ObjectSlot.activateSlotAtPoint(work);
  return true;
}

/** Starts a frame drag on the palette's target: the copy made and measured, the slot hidden; null without a copy. */
export function startFrameDrag(palette: Palette, target: Element, p: Point): CopyDrag | null {
  palette.coordinatesOperationStart = p;
  palette.deltaPosition = { x: 0, y: 0 };
  const copy = palette.createAnnotationFrameObject(target);
  const drag = copy ? beginCopyDrag(copy) : null;
  if (drag) hideSlot(target);
  else palette.clearAnnotationFrameObject(target);
  return drag;
}

/** One move of a frame drag: the finger's movement added in the slot's units, the copy and palette following. */
export function moveFrameDrag(palette: Palette, drag: CopyDrag, p: Point): void {
  const d = toOwnUnits(drag, palette.coordinatesOperationStart, p);
  palette.coordinatesOperationStart = p;
  palette.deltaPosition = { x: palette.deltaPosition.x + d.x, y: palette.deltaPosition.y + d.y };
  placeMovedCopy(palette, drag, palette.deltaPosition);
}

/** Applies a finished frame drag to the target once, lays the palette out again and records a move that moved. */
export function commitFrameDrag(palette: Palette, move: (slot: Element, delta: Point) => void): void {
  const target = palette.getTarget();
  if (!target) return;
  const delta = { ...palette.deltaPosition };
  move(target, delta);
  updateSlotLayout();
  if (delta.x !== 0 || delta.y !== 0) {
    History.pushUndo(new MoveSlot(target.id, currentPageIndex(), { delta }));
  }
}

/** Starts a rotate drag with the rotate button held; null without a copy. */
export function startRotateDrag(palette: Palette, target: Element, p: Point): CopyDrag | null {
  palette.button(palette.ID_ROTATE_BUTTON)?.parentElement?.classList.add('input_state_hold');
  palette._activateOperationIcon(palette.button(palette.ID_ROTATE_BUTTON));
  palette.coordinatesOperationStart = p;
  palette.deltaAngle = 0;
  const copy = palette.createAnnotationFrameObject(target);
  const drag = copy ? beginCopyDrag(copy) : null;
  if (drag) hideSlot(target);
  return drag;
}

/** One move of a rotate drag: the angle swept about the palette centre added, the copy and palette turning. */
export function moveRotateDrag(palette: Palette, drag: CopyDrag, p: Point): void {
  const centre = Geometry.contentToClient(palette.coordinatesCenter);
  palette.deltaAngle += (Geometry.getAngle(palette.coordinatesOperationStart, p, centre) * 180) / Math.PI;
  palette.coordinatesOperationStart = p;
  placeTurnedCopy(palette, drag, palette.deltaAngle);
}

/** Ends a gesture on a copy: the copy and its clip-path copy removed, the slot shown again. */
export function dropCopy(palette: Palette, target: Element): void {
  palette.clearAnnotationFrameObject(target);
  showSlot(target);
}
