// The gestures of the image object palette: frame mode (a drag on the frame moves the slot, after a 15 px lock),
// the long touch into picture mode (a drag inside the slot pans the picture, one out of it carries the picture to
// another image slot), the shade tap, and the content rules that hide icons and lock the frame gestures. The icon
// operations are in `imageIcons.ts`. Each finished edit is applied once to the slot, recorded, and signalled.
import { EDITING_CONST } from '@/constants/EditingConst';
import { LOG } from '@/utils/log';
import { hasClass } from '../reading/pageMarkup';
import { on } from '@/utils/ElementData';
import { EditingLayer } from '../canvas/editingLayer';
import { Geometry } from '../canvas/Geometry';
import { initLongTouchEvent, removeEventOfElement, triggerContentChanged } from '../canvas/gestures';
import * as M from '../canvas/matrix';
import type { Matrix, Point } from '../canvas/matrix';
import { currentPageIndex, getAttachedContentSetting } from '../canvas/pageState';
import { Transform } from '../canvas/Transform';
import { AdjustInnerImage } from '../history/AdjustInnerImage';
import { History } from '../history/History';
import { ImageExchange } from '../slots/imageExchange';
import { ImagePlacement } from '../slots/imagePlacement';
import { ObjectSlotDefaultImage, ObjectSlotUserImage } from '../slots/imageSlotKinds';
import { counterpartOf, ObjectSlot } from '../slots/ObjectSlot';
import { bindImageIcons, ImageIconOperations } from './imageIcons';
import { ObjectPaletteImage as P } from './ObjectPalettes';
import {
  commitFrameDrag,
  dropCopy,
  moveFrameDrag,
  repaint,
  shadeTap,
  startFrameDrag,
  touchPoint,
  type CopyDrag,
} from './paletteGestures';

const C = EDITING_CONST;

// The frame's movement lock: armed at a frame-mode touch start, lifted by the first move beyond 15 px.
const lock = { armed: false, start: { x: 0, y: 0 } as Point };
let frameDrag: CopyDrag | null = null;

// Picture mode, for the running touch: the slot's corners and the picture's conversions, taken at its start.
interface PictureTouch {
  slot: Element;
  copyPicture: Element | null;
  copyLast: Matrix;
  toPicture: Matrix;
  edges: Point[];
}
let pictureTouch: PictureTouch | null = null;

const shadesBound = new WeakSet<Element>();

function isImageSlot(slot: Element): boolean {
  return hasClass(slot, C.CLASS_NAME_IMAGE_SLOT) || hasClass(slot, C.CLASS_NAME_USER_IMAGE_SLOT);
}

function isEmptySlot(slot: Element): boolean {
  return hasClass(slot, C.CLASS_NAME_EMPTY_SLOT) || ObjectSlotDefaultImage.isEmpty(slot);
}

function corePicture(slot: Element): SVGGraphicsElement | null {
  return EditingLayer.getImageElementOfSlot(counterpartOf(slot)) as SVGGraphicsElement | null;
}

function coreRect(slot: Element): SVGGraphicsElement | null {
  return EditingLayer.getRectElementOfSlot(counterpartOf(slot)) as SVGGraphicsElement | null;
}

/** Content rules: a content image slot (or one made from it) may forbid deleting and every other operation. */
function setContentSpecificBtn(): void {
  const rules = getAttachedContentSetting();
  P.enableOther = rules.enableOtherDefaultImageSlot === true;
  const target = P.getTarget();
  if (
    target &&
    (ObjectSlotDefaultImage.isSlot(target) ||
      hasClass(target, C.CLASS_NAME_CONVERTED_FROM_DEFAULT_IMAGE_SLOT))
  ) {
    if (rules.enableDeleteDefaultImageSlot !== true) P.setIconShown(P.ID_CLEAR_BUTTON, false);
    if (rules.enableOtherDefaultImageSlot !== true) {
      P.setIconShown(P.UI_SELECTOR_ID_ZOOM_BUTTON, false);
      P.setIconShown(P.ID_ROTATE_BUTTON, false);
    }
  } else {
    P.enableOther = true;
  }
}

// ---- frame mode ----

function onTouchStartSlotFrameHandlerAtFrameMode(event: Event): void {
  const p = touchPoint(event);
  if (!p) return;
  lock.start = p;
  lock.armed = true;
  event.preventDefault();
  const target = P.getTarget();
  if (target) frameDrag = startFrameDrag(P, target, p);
}

function onTouchMoveSlotFrameHandlerAtFrameMode(event: Event, p: Point): void {
  const target = P.getTarget();
  if (!target || !frameDrag) return;
  P.isModeChangeable = false;
  moveFrameDrag(P, frameDrag, p);
}

function commitMoveSlot(): void {
  commitFrameDrag(P, (slot, delta) => ObjectSlotUserImage.executeMoveSlot(slot, delta));
}

function onTouchEndSlotFrameHandlerAtFrameMode(event: Event): void {
  event.preventDefault();
  lock.armed = false;
  const target = P.getTarget();
  if (!target) return;
  const dragged = frameDrag;
  frameDrag = null;
  dropCopy(P, target);
  if (dragged) commitMoveSlot();
  P.isModeChangeable = true;
}

// ---- picture mode ----

function startSlotFrameHandler(event: Event): void {
  P.isStartExchange = false;
  const target = P.getTarget();
  if (!target || isEmptySlot(target)) return;
  try {
    const p = touchPoint(event);
    if (!p) return;
    P.coordinatesOperationStart = p;
    P.deltaOffset = { x: 0, y: 0 };
    const core = corePicture(target);
    const copy = P.createAnnotationObject(target);
    const copyPicture = copy?.querySelector('image') ?? null;
    const c = ObjectSlot.getSlotFourCornersOnWork(target);
    const toSvg = core ? Transform.getConversionMatrixToSvgCoordinates(core) : M.createUnitMatrix();
    pictureTouch = {
      slot: target,
      copyPicture,
      copyLast: Transform.getLastMatrix(copyPicture),
      toPicture: M.createMatrix(toSvg.a, toSvg.b, toSvg.c, toSvg.d, 0, 0),
      edges: [c.topLeft, c.topRight, c.bottomRight, c.bottomLeft],
    };
    target.setAttribute('visibility', 'hidden');
  } catch (error) {
    LOG.error('Error');
    LOG.error(error);
  }
}

function isInside(touch: PictureTouch, work: Point): boolean {
  return Geometry.isIncludePoint(Geometry.edgesOf(touch.edges), work);
}

function moveSlotFrameHandler(event: Event): void {
  const target = P.getTarget();
  const touch = pictureTouch;
  if (!target || isEmptySlot(target) || !touch) return;
  try {
    const p = touchPoint(event);
    if (!p) return;
    const move = { x: p.x - P.coordinatesOperationStart.x, y: p.y - P.coordinatesOperationStart.y };
    const work = Geometry.clientToWork(p);
    if (!P.isStartExchange && isInside(touch, work)) {
      if (touch.copyPicture) {
        const total = M.transformPoint(touch.toPicture, {
          x: P.deltaOffset.x + move.x,
          y: P.deltaOffset.y + move.y,
        });
        Transform.execute(
          touch.copyPicture,
          M.multiply(touch.copyLast, M.createMatrixForTranslate(total.x, total.y)),
        );
        const clip = touch.copyPicture.closest('[clip-path]')?.getAttribute('clip-path') ?? '';
        const clipPath = document.getElementById(clip.replace(/^url\(#|\)$/g, ''));
        if (clipPath) clipPath.replaceChildren(...Array.from(clipPath.children));
      }
    } else if (!P.isStartExchange) {
      P.isStartExchange = true;
      ImageExchange.startExchangeHandler(target, { pageX: p.x, pageY: p.y });
    } else {
      const top = ObjectSlot.getTopObjectImageSlotAtPointWithAssignTargets(
        work,
        document.getElementsByClassName(ObjectSlot.CLASS_ID_SLOT_COUNTER_PART),
      );
      ImageExchange.setTargetSlotFrameOfExchange(
        top ? document.getElementById(top.id + ObjectSlotUserImage.DROP_TARGET_FRAME_ID_SUFFIX) : null,
      );
      ObjectSlot.hideDropTargetFrame(null);
      ObjectSlot.showDropTargetFrame(top);
      ImageExchange.moveExchangeHandler({ pageX: p.x, pageY: p.y });
    }
    P.coordinatesOperationStart = p;
    P.deltaOffset = { x: P.deltaOffset.x + move.x, y: P.deltaOffset.y + move.y };
  } catch (error) {
    LOG.error(error);
  }
}

function endSlotFrameHandler(event: Event): void {
  const target = P.getTarget();
  const touch = pictureTouch;
  pictureTouch = null;
  if (!target || isEmptySlot(target)) return;
  P.clearAnnotationObject();
  target.removeAttribute('visibility');
  const p = touchPoint(event) ?? P.coordinatesOperationStart;
  P.deltaOffset = {
    x: P.deltaOffset.x + p.x - P.coordinatesOperationStart.x,
    y: P.deltaOffset.y + p.y - P.coordinatesOperationStart.y,
  };
  P.clientOffset = p;
  const inside = touch ? isInside(touch, Geometry.clientToWork(p)) : false;
  if (!P.isStartExchange && inside) {
    const core = corePicture(target);
    const rect = coreRect(target);
    if (!core || !rect) return;
    const before = Transform.getTransformMatrix(core);
    const d = ImagePlacement.convertDelta(core, P.deltaOffset);
    ImagePlacement.translateImage(target, core, rect, d.x, d.y);
    History.pushUndo(new AdjustInnerImage(target.id, currentPageIndex(), { matrix: before }));
  } else if (P.isStartExchange) {
    ImageExchange.endExchangeHandler(target, { deltaOffset: P.deltaOffset, clientOffset: P.clientOffset });
  }
}

// ---- long touch and shade ----

function onLongTouch(_event: Event, startEvent?: Event): void {
  const target = P.getTarget();
  if (P.isLongtapSelect || !P.isModeChangeable || !target || isEmptySlot(target) || !startEvent) return;
  frameDrag = null;
  lock.armed = false;
  dropCopy(P, target);
  startSlotFrameHandler(startEvent);
  P.isLongtapSelect = true;
  P.isModeChangeable = false;
}

/** Ends picture mode and moves the selection to the slot under the tap (none on an empty spot). */
function onClickShadeObjectonHandler(event: Event): void {
  const selected = ObjectSlot.getSelectedSlotsSingle();
  if (selected && !isImageSlot(selected)) return;
  P.isLongtapSelect = false;
  P.isModeChangeable = true;
  shadeTap(event, isImageSlot);
}

/** Binds every gesture of the palette on the page shown; earlier bindings of its elements are removed first. */
function initObjectPaletteUI(): void {
  const frame = P.frame() as (SVGElement & EventTarget) | null;
  if (frame) {
    removeEventOfElement(frame);
    initLongTouchEvent(frame, 500);
    on(frame, 'touchstart', (event) => {
      if (!P.enableOther) return;
      if (P.isLongtapSelect) startSlotFrameHandler(event);
      else onTouchStartSlotFrameHandlerAtFrameMode(event);
    });
    on(frame, 'touchmove', (event) => {
      if (!P.enableOther) return;
      if (P.isLongtapSelect) {
        event.preventDefault();
        moveSlotFrameHandler(event);
      } else {
        const p = touchPoint(event);
        if (!p) return;
        if (lock.armed) {
          if (Math.hypot(p.x - lock.start.x, p.y - lock.start.y) <= C.VALID_LONGTOUCH_THRESHOLD) return;
          lock.armed = false;
        }
        onTouchMoveSlotFrameHandlerAtFrameMode(event, p);
      }
      // A move only writes the copy's and the palette's attributes, which the browser draws anew by itself: the
      // whole page is repainted once, at the touch end.
      triggerContentChanged();
    });
    const end = (event: Event) => {
      if (!P.enableOther) return;
      if (P.isLongtapSelect) endSlotFrameHandler(event);
      else onTouchEndSlotFrameHandlerAtFrameMode(event);
      repaint();
    };
    on(frame, 'touchend', end);
    on(frame, 'touchcancel', end);
    on(frame, 'longtouch', (event, startEvent?: Event) => {
      if (P.enableOther) onLongTouch(event, startEvent);
    });
  }
  bindImageIcons();
  const shade = document.getElementById(ObjectSlot.ID_SHADE_OBJECT);
  if (shade && !shadesBound.has(shade)) {
    shadesBound.add(shade);
    on(shade, 'click', onClickShadeObjectonHandler);
  }
  setContentSpecificBtn();
}

export const ObjectPaletteImageUI = Object.assign(P, ImageIconOperations, {
  initObjectPaletteUI,
  setContentSpecificBtn,
  commitMoveSlot,
  onTouchStartSlotFrameHandlerAtFrameMode,
  onTouchEndSlotFrameHandlerAtFrameMode,
  startSlotFrameHandler,
  moveSlotFrameHandler,
  endSlotFrameHandler,
  onClickShadeObjectonHandler,
});

// Selecting shows every icon again, then the content rules hide what they forbid.
P.afterShow = () => {
  P.setOtherPalletBtnVisibility('', true);
  setContentSpecificBtn();
};
