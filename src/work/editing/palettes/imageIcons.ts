// The operation icons of the image object palette: the rotate icon (a tap turns the slot to the next multiple of
// 90 degrees, a drag turns it freely about the palette centre), the resize icon (a drag moves the slot's
// bottom-right corner, never below 30 x 30) and the delete icon. Only the slot copy follows the finger; the slot
// changes once, at the end, and the change is recorded.
import { on } from '@/utils/ElementData';
import { Geometry } from '../canvas/Geometry';
import { removeEventOfElement, initTapEvent, triggerContentChanged } from '../canvas/gestures';
import * as M from '../canvas/matrix';
import type { Point } from '../canvas/matrix';
import { currentPageIndex } from '../canvas/pageState';
import { Transform } from '../canvas/Transform';
import { History } from '../history/History';
import { RemoveSlot } from '../history/RemoveSlot';
import { RotateSlot } from '../history/RotateSlot';
import { ZoomImageSlot } from '../history/ZoomImageSlot';
import { EditingLayer } from '../canvas/editingLayer';
import { ObjectSlotUserImage } from '../slots/imageSlotKinds';
import { counterpartOf, ObjectSlot } from '../slots/ObjectSlot';
import { updateSlotLayout } from '../slots/slotLayout';
import { ObjectPaletteImage as P } from './ObjectPalettes';
import { ICON_SIZE } from './paletteMarkup';
import {
  beginCopyDrag,
  hideSlot,
  isIos13OrLater,
  placeTurnedCopy,
  repaint,
  rotateToNextQuarter,
  showSlot,
  toOwnUnits,
  touchPoint,
  type CopyDrag,
} from './paletteGestures';

const HOLD = 'input_state_hold';
/**
 * Shared by the rotate and resize gestures. A value means a copy is on show and the slot is
 * hidden, so both end handlers read it before clearing it to learn whether there is anything to
 * commit.
 */
let drag: CopyDrag | null = null;

/**
 * The hold class goes on the button's parent. An unknown id gives null, which the callers skip
 * with optional chaining.
 */
function iconGroup(id: string): Element | null {
  return P.button(id)?.parentElement ?? null;
}

/**
 * The method is put on the palette object by imagePalette.ts, which itself imports this module,
 * hence the cast instead of an import. It can be called only after that module has run.
 */
function contentRules(): void {
  (P as unknown as { setContentSpecificBtn(): void }).setContentSpecificBtn();
}

// ---- rotate ----

function onClickRotateButtonHandlerAtFrameMode(event: Event): void {
  event.preventDefault();
  const target = P.getTarget();
  if (target) rotateToNextQuarter(target, (s, a, r) => ObjectSlotUserImage.executeRotateSlot(s, a, r));
}

/**
 * Unlike the resize start, this does not prevent the default action: doing so on touchstart would
 * suppress the click that turns the slot by a quarter.
 */
function onTouchStartRotateButtonHandlerAtFrameMode(event: Event): void {
  const target = P.getTarget();
  const p = touchPoint(event);
  if (!target || !p) return;
  iconGroup(P.ID_ROTATE_BUTTON)?.classList.add(HOLD);
  P._activateOperationIcon(P.button(P.ID_ROTATE_BUTTON));
  P.coordinatesOperationStart = p;
  P.deltaAngle = 0;
  const copy = P.createAnnotationFrameObject(target);
  drag = copy ? beginCopyDrag(copy) : null;
  if (drag) hideSlot(target);
}

function onTouchMoveRotateButtonHandlerAtFrameMode(event: Event): void {
  event.preventDefault();
  const target = P.getTarget();
  const p = touchPoint(event);
  if (!target || !p || !drag) return;
  // The centre is kept in content coordinates while the finger is measured on screen, so it is
  // converted before the two are compared.
  const centre = Geometry.contentToClient(P.coordinatesCenter);
  const angle = (Geometry.getAngle(P.coordinatesOperationStart, p, centre) * 180) / Math.PI;
  // The start follows the finger, so each angle is only the step since the last move and the total
  // is summed in degrees: steps of 10 and 15 leave 25. The copy is placed from that total, not
  // from the step.
  P.coordinatesOperationStart = p;
  P.deltaAngle += angle;
  placeTurnedCopy(P, drag, P.deltaAngle);
}

function commitRotateSlot(): void {
  const target = P.getTarget();
  if (target) ObjectSlotUserImage.executeRotateSlot(target, P.deltaAngle, false);
}

function onTouchEndRotateButtonHandlerAtFrameMode(): void {
  const target = P.getTarget();
  if (!target) return;
  const turned = drag !== null;
  drag = null;
  P.clearAnnotationFrameObject(target);
  showSlot(target);
  P._resetActivateAllOperationIcons();
  if (turned) commitRotateSlot();
  // The selection is read again because the commit may have dropped or deleted the slot. In that
  // case the palette is not laid out anew, but the turn is still recorded through the element held
  // from before the commit. A plain tap leaves an angle of 0 and records nothing here.
  if (!P.getTarget() || ObjectSlot.isDeleted(target)) {
    iconGroup(P.ID_ROTATE_BUTTON)?.classList.remove(HOLD);
    ObjectSlot.deactivateAllSlot();
    if (turned && P.deltaAngle !== 0) {
      History.pushUndo(new RotateSlot(target.id, currentPageIndex(), { delta: P.deltaAngle }));
    }
    return;
  }
  iconGroup(P.ID_ROTATE_BUTTON)?.classList.remove(HOLD);
  updateSlotLayout();
  if (turned && P.deltaAngle !== 0) {
    History.pushUndo(new RotateSlot(target.id, currentPageIndex(), { delta: P.deltaAngle }));
  }
}

// ---- resize ----

function onTouchStartZoomButtonHandler(event: Event): void {
  event.preventDefault();
  const target = P.getTarget();
  const p = touchPoint(event);
  if (!target || !p) return;
  iconGroup(P.UI_SELECTOR_ID_ZOOM_BUTTON)?.classList.add(HOLD);
  P._activateOperationIcon(P.button(P.UI_SELECTOR_ID_ZOOM_BUTTON));
  P.coordinatesOperationStart = p;
  const copy = P.createAnnotationFrameObject(target);
  drag = copy ? beginCopyDrag(copy) : null;
  if (drag) hideSlot(target);
  P.deltaLeftSide = 0;
  P.deltaTopSide = 0;
  P.deltaRightSide = 0;
  P.deltaBottomSide = 0;
}

interface SideChange {
  deltaLeftSide: number;
  deltaTopSide: number;
  deltaRightSide: number;
  deltaBottomSide: number;
}

/** One step of the resize preview on the copy; corrects `parameter` to what was applied. */
function updateTrimAnnoImage(copy: Element, parameter: SideChange): void {
  const rect = EditingLayer.getRectElementOfSlot(copy);
  const clipRect = document.getElementById('annoClipPath')?.querySelector('rect') ?? null;
  if (!rect) return;
  // A missing or non-numeric attribute counts as 0.
  const w = Number(rect.getAttribute('width')) || 0;
  const h = Number(rect.getAttribute('height')) || 0;
  let width = w + parameter.deltaRightSide;
  if (width < P.SLOT_SIZE_WIDTH_MIN) {
    width = P.SLOT_SIZE_WIDTH_MIN;
    parameter.deltaRightSide = P.SLOT_SIZE_WIDTH_MIN - w;
  }
  let height = h + parameter.deltaBottomSide;
  if (height < P.SLOT_SIZE_HEIGHT_MIN) {
    height = P.SLOT_SIZE_HEIGHT_MIN;
    parameter.deltaBottomSide = P.SLOT_SIZE_HEIGHT_MIN - h;
  }
  // The clip rectangle takes the same size as the frame, otherwise the picture in the copy would
  // stay cut at the old edges.
  for (const r of [rect, clipRect]) {
    r?.setAttribute('width', String(width));
    r?.setAttribute('height', String(height));
  }
  // An unchanged size passes null, which skips the palette layout.
  layOnCopy(w === width && h === height ? null : { width, height });
}

/** Lays the palette on the copy's corners for its present size (content coordinates). */
function layOnCopy(size: { width: number; height: number } | null): void {
  if (!drag || !size) return;
  // Only the right and bottom sides move, so the top-left corner stays where the drag began. The
  // other corners add the turned edges to it, which requires toContent to carry no translation.
  // With no turn or scaling, a corner at (10, 20) and a size of 100 x 40 give (110, 20), (110, 60)
  // and (10, 60).
  const tl = drag.corners[0];
  const ex = M.transformPoint(drag.toContent, { x: size.width, y: 0 });
  const ey = M.transformPoint(drag.toContent, { x: 0, y: size.height });
  P.updateLayout(
    tl,
    { x: tl.x + ex.x, y: tl.y + ex.y },
    { x: tl.x + ex.x + ey.x, y: tl.y + ex.y + ey.y },
    { x: tl.x + ey.x, y: tl.y + ey.y },
  );
}

/** The centre of the resize icon on screen: r from the bottom-right corner along the slot's diagonal. */
function zoomIconCentre(): Point {
  const corner = P.$objectPalette?.querySelector(`[id="${P.ID_OBJECT_PALETTE_FRAME_BOTTOM_RIGHT}"]`);
  const adjuster = corner?.firstElementChild;
  const at = (el: Element | null | undefined) =>
    M.productOfItems(M.parseTransformList(el?.getAttribute('transform')));
  // Multiplied from the outermost element inwards, so the icon's own centre ends in content
  // coordinates.
  const m = M.multiply(M.multiply(at(P.$objectPalette), at(corner)), at(adjuster));
  const c = M.transformPoint(m, { x: ICON_SIZE / 2, y: ICON_SIZE / 2 });
  return Geometry.contentToClient(c);
}

function onTouchMoveZoomButtonHandler(event: Event): void {
  event.preventDefault();
  // Tells the end handler that this was a drag; a mere tap on the icon commits nothing.
  P.isMovedZoomBtn = true;
  const target = P.getTarget();
  const p = touchPoint(event);
  if (!target || !p || !drag) return;
  const d = toOwnUnits(drag, P.coordinatesOperationStart, p);
  const parameter = { deltaLeftSide: 0, deltaTopSide: 0, deltaRightSide: d.x, deltaBottomSide: d.y };
  updateTrimAnnoImage(drag.copy, parameter);
  // Summed after the preview step, so the totals hold what was applied, not what the finger asked
  // for.
  P.deltaLeftSide += parameter.deltaLeftSide;
  P.deltaTopSide += parameter.deltaTopSide;
  P.deltaRightSide += parameter.deltaRightSide;
  P.deltaBottomSide += parameter.deltaBottomSide;
  // The next step is measured from the icon, not from the finger. Once the minimum is reached the
  // icon stays put, and the slot grows again only when the finger has passed back beyond it.
  P.coordinatesOperationStart = zoomIconCentre();
}

function commitTrimSlot(): void {
  const target = P.getTarget();
  if (!target) return;
  const core = EditingLayer.getImageElementOfSlot(counterpartOf(target));
  // Must be read before the trim, since undo needs the picture's earlier matrix.
  const before = Transform.getTransformMatrix(core);
  const delta = {
    deltaLeftSide: P.deltaLeftSide,
    deltaTopSide: P.deltaTopSide,
    deltaRightSide: P.deltaRightSide,
    deltaBottomSide: P.deltaBottomSide,
  };
  // A copy is passed so that the recorded delta cannot change with the argument.
  ObjectSlotUserImage.trimImage(target, { ...delta });
  ObjectSlot.activateSlot(target);
  updateSlotLayout();
  if (Object.values(delta).some((v) => v !== 0)) {
    History.pushUndo(new ZoomImageSlot(target.id, currentPageIndex(), { delta, matrix: before }));
  }
}

function onTouchEndZoomButtonHandler(event: Event): void {
  event.preventDefault();
  const target = P.getTarget();
  if (!target) return;
  const resized = drag !== null;
  drag = null;
  P.clearAnnotationFrameObject(target);
  showSlot(target);
  P._resetActivateAllOperationIcons();
  iconGroup(P.UI_SELECTOR_ID_ZOOM_BUTTON)?.classList.remove(HOLD);
  repaint();
  if (P.isMovedZoomBtn) {
    if (resized) commitTrimSlot();
    P.isMovedZoomBtn = false;
  }
}

// ---- delete ----

function onClickClearButtonHandler(event: Event): void {
  event.preventDefault();
  const target = P.getTarget();
  if (!target) return;
  ObjectSlot.remove(target);
  ObjectSlot.deactivateAllSlot();
  // The removed element is still held here, so its id remains available for the record.
  History.pushUndo(new RemoveSlot(target.id, currentPageIndex()));
}

/** Binds the three icons' gestures (earlier handlers of the buttons removed first). */
export function bindImageIcons(): void {
  const rotate = P.button(P.ID_ROTATE_BUTTON) as (Element & EventTarget) | null;
  const zoom = P.button(P.UI_SELECTOR_ID_ZOOM_BUTTON) as (Element & EventTarget) | null;
  const remove = P.button(P.ID_CLEAR_BUTTON) as (Element & EventTarget) | null;
  const others = (id: string) => {
    P.setOtherPalletBtnVisibility(id, false);
    contentRules();
  };
  // Everything is shown first and the content rules applied after; the other order would bring
  // forbidden icons back.
  const all = () => {
    P.setOtherPalletBtnVisibility('', true);
    contentRules();
  };
  if (rotate) {
    removeEventOfElement(rotate);
    // The tap event comes from initTapEvent below, bound under the same condition.
    on(rotate, isIos13OrLater() ? 'tap' : 'click', (event) => {
      onClickRotateButtonHandlerAtFrameMode(event);
      triggerContentChanged();
    });
    on(rotate, 'touchstart', (event) => {
      others(P.ID_ROTATE_BUTTON);
      onTouchStartRotateButtonHandlerAtFrameMode(event);
    });
    on(rotate, 'touchmove', (event) => {
      onTouchMoveRotateButtonHandlerAtFrameMode(event);
      triggerContentChanged();
    });
    const end = () => {
      all();
      onTouchEndRotateButtonHandlerAtFrameMode();
    };
    on(rotate, 'touchend', end);
    // A cancelled touch ends like a lifted finger: the slot is shown again and the turn made so
    // far is kept.
    on(rotate, 'touchcancel', end);
    if (isIos13OrLater()) initTapEvent(rotate);
  }
  if (zoom) {
    removeEventOfElement(zoom);
    on(zoom, 'touchstart', (event) => {
      others(P.UI_SELECTOR_ID_ZOOM_BUTTON);
      onTouchStartZoomButtonHandler(event);
    });
    on(zoom, 'touchmove', (event) => {
      onTouchMoveZoomButtonHandler(event);
      triggerContentChanged();
    });
    const end = (event: Event) => {
      onTouchEndZoomButtonHandler(event);
      all();
    };
    on(zoom, 'touchend', end);
    on(zoom, 'touchcancel', end);
  }
  if (remove) {
    removeEventOfElement(remove);
    on(remove, 'click', (event) => {
      onClickClearButtonHandler(event);
      triggerContentChanged();
    });
  }
}

/**
 * Merged into the palette object by imagePalette.ts.
 */
export const ImageIconOperations = {
  commitRotateSlot,
  commitTrimSlot,
  updateTrimAnnoImage,
  onClickRotateButtonHandlerAtFrameMode,
  onClickClearButtonHandler,
};
