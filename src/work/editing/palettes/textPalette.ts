// The gestures of the text object palette: a touch on the frame starts a drag that moves the slot from the first
// movement (no lock), a short touch opens the edit screen's text panel (tap on iOS 13 and later, click on
// Android, emulated at touch end below iOS 13), the rotate icon turns by quarter steps or freely, the delete icon
// removes the slot, and the shade moves or ends the selection. Content rules may forbid all but deleting.
import { EDITING_CONST } from '@/constants/EditingConst';
import { on, trigger } from '@/utils/ElementData';
import { hasClass, removeClass } from '../reading/pageMarkup';
import {
  initLongTouchEvent,
  initTapEvent,
  removeEventOfElement,
  triggerContentChanged,
} from '../canvas/gestures';
import { currentPageIndex, getAttachedContentSetting } from '../canvas/pageState';
import { History } from '../history/History';
import { RemoveSlot } from '../history/RemoveSlot';
import { RotateSlot } from '../history/RotateSlot';
import { ObjectSlot } from '../slots/ObjectSlot';
import { updateSlotLayout } from '../slots/slotLayout';
import { ObjectSlotDefaultText, ObjectSlotUserText } from '../slots/textSlotKinds';
import { ObjectPaletteText as P } from './ObjectPalettes';
import {
  commitFrameDrag,
  dropCopy,
  isIos13OrLater,
  isIosBelow13,
  moveFrameDrag,
  moveRotateDrag,
  rotateToNextQuarter,
  shadeTap,
  startFrameDrag,
  startRotateDrag,
  touchPoint,
  type CopyDrag,
} from './paletteGestures';

const C = EDITING_CONST;
/**
 * Must match the class that `startRotateDrag` adds to the rotate button's parent; the touch end
 * takes it off again.
 */
const HOLD = 'input_state_hold';
/**
 * Null means that no drag is under way, also when the copy could not be made or measured at the
 * touch start. Moves are then ignored and the touch end commits nothing.
 */
let frameDrag: CopyDrag | null = null;
let rotateDrag: CopyDrag | null = null;
/**
 * The shade's listeners are not removed when the palette is initialised again, unlike those of the
 * frame and buttons. This set keeps one shade from getting a second handler, and being weak it
 * does not hold on to a shade that was replaced.
 */
const shadesBound = new WeakSet<Element>();

/**
 * Tells `shadeTap` which selections belong to this palette; with another kind of slot selected,
 * the tap is left alone here.
 */
function isTextSlot(slot: Element): boolean {
  return ObjectSlotDefaultText.isSlot(slot) || ObjectSlotUserText.isSlot(slot);
}

/**
 * The restrictions cover default text slots and slots converted from them; for other targets, or
 * none, `enableOther` ends up true. Only a literal true permits, so a missing setting forbids.
 * With deleting allowed and the rest not, the delete icon stays, the rotate icon goes and the
 * gated handlers do nothing. Icons are only hidden here, so a caller that wants them back must
 * show them first.
 */
function setContentSpecificBtn(): void {
  const rules = getAttachedContentSetting();
  const target = P.getTarget();
  P.enableOther = rules.enableOtherDefaultTextSlot === true;
  if (
    target &&
    (ObjectSlotDefaultText.isSlot(target) || hasClass(target, C.CLASS_NAME_CONVERTED_FROM_DEFAULT_TEXT_SLOT))
  ) {
    if (rules.enableDeleteDefaultTextSlot !== true) P.setIconShown(P.ID_CLEAR_BUTTON, false);
    if (rules.enableOtherDefaultTextSlot !== true) P.setIconShown(P.ID_ROTATE_BUTTON, false);
  } else {
    P.enableOther = true;
  }
}

/** Opens the edit screen's text panel on the slot; its OK callback applies the entered text to the slot. */
function onClickSlotFrameHandler(event: Event): void {
  event.preventDefault();
  const target = P.getTarget();
  if (!target) return;
  const text = ObjectSlotUserText.getText(target);
  // The untouched mark goes as soon as the panel is requested, not when text is confirmed, so
  // closing the panel without OK does not bring it back.
  if (hasClass(target, C.CLASS_NAME_UNTOUCHED_TEXT_SLOT))
    removeClass(target, C.CLASS_NAME_UNTOUCHED_TEXT_SLOT);
  // The callback runs later, when the selection may have changed; it writes to the slot held here,
  // not to the current target. The slot's kind is tested only at that time.
  const slot = target;
  trigger(document.getElementById(C.ID_EDITING_AREA), C.SHOW_TEXT_PALETTE_TRIGGER_EVENT, {
    initTextValue: text,
    textPaletteCallBackOK: (entered: string): boolean =>
      ObjectSlotDefaultText.isSlot(slot)
        ? ObjectSlotDefaultText.updateTextSlotValue(slot, entered)
        : ObjectSlotUserText.updateTextSlotValue(slot, entered),
  });
}

// ---- frame drag ----

function onTouchStartSlotFrameHandler(event: Event): void {
  const target = P.getTarget();
  const p = touchPoint(event);
  if (target && p) frameDrag = startFrameDrag(P, target, p);
}

/**
 * Moves change only the copy and the palette; the hidden slot itself is written once, at the end
 * of the touch.
 */
function onTouchMoveSlotFrameHandler(event: Event): void {
  const target = P.getTarget();
  const p = touchPoint(event);
  if (target && p && frameDrag) moveFrameDrag(P, frameDrag, p);
}

function commitMoveSlot(): void {
  commitFrameDrag(P, (slot, delta) => ObjectSlotUserText.executeMoveSlot(slot, delta));
}

function onTouchEndSlotFrameHandler(): void {
  const target = P.getTarget();
  if (!target) return;
  // The drag is taken and cleared first, then the copy is dropped and the slot shown, even if no
  // drag had started. The movement survives in `P.deltaPosition`, which the commit reads. A touch
  // without movement commits a zero delta and leaves no undo entry.
  const dragged = frameDrag;
  frameDrag = null;
  dropCopy(P, target);
  if (dragged) commitMoveSlot();
}

// ---- delete, shade, rotate ----

function onClickClearButtonHandler(event: Event): void {
  event.preventDefault();
  const target = P.getTarget();
  if (!target) return;
  if (ObjectSlotDefaultText.isSlot(target)) ObjectSlot.remove(target);
  else ObjectSlotUserText.removeSlot(target);
  // Ends the selection, so the target was read beforehand: its id is still needed for the undo
  // entry.
  ObjectSlot.deactivateAllSlot();
  History.pushUndo(new RemoveSlot(target.id, currentPageIndex()));
}

function onClickShadeObjectonHandler(event: Event): boolean {
  return shadeTap(event, isTextSlot);
}

/**
 * A slot at 100 degrees turns by 80 to reach 180, and one exactly at 90 turns by a full 90.
 */
function onClickRotateButtonHandler(event: Event): void {
  event.preventDefault();
  const target = P.getTarget();
  if (target) rotateToNextQuarter(target, (s, a, r) => ObjectSlotUserText.executeRotateSlot(s, a, r));
}

function onTouchStartRotateButtonHandler(event: Event): void {
  const target = P.getTarget();
  const p = touchPoint(event);
  if (target && p) rotateDrag = startRotateDrag(P, target, p);
}

function onTouchMoveRotateButtonHandler(event: Event): void {
  event.preventDefault();
  const p = touchPoint(event);
  if (P.getTarget() && p && rotateDrag) moveRotateDrag(P, rotateDrag, p);
}

/**
 * Applies the whole swept angle in one go and without quarter-turn rounding: sweeps of 30 and then
 * -10 degrees turn the slot by 20.
 */
function commitRotateSlot(): void {
  const target = P.getTarget();
  if (target) ObjectSlotUserText.executeRotateSlot(target, P.deltaAngle, false);
}

function onTouchEndRotateButtonHandler(): void {
  const target = P.getTarget();
  if (!target) return;
  // Remembered before the drag is cleared, because both the commit and the undo entry depend on
  // it.
  const turned = rotateDrag !== null;
  rotateDrag = null;
  dropCopy(P, target);
  P._resetActivateAllOperationIcons();
  if (turned) commitRotateSlot();
  P.button(P.ID_ROTATE_BUTTON)?.parentElement?.classList.remove(HOLD);
  // The target is asked for again after the commit; if it is gone, the selection is ended and no
  // turn is recorded.
  if (!P.getTarget()) {
    ObjectSlot.deactivateAllSlot();
    return;
  }
  updateSlotLayout();
  // A plain tap sweeps no angle and records nothing here; the quarter step that follows it pushes
  // its own entry.
  if (turned && P.deltaAngle !== 0) {
    History.pushUndo(new RotateSlot(target.id, currentPageIndex(), { delta: P.deltaAngle }));
  }
}

/** Binds every gesture of the palette on the page shown; earlier bindings of its elements are removed first. */
function initObjectPaletteUI(): void {
  const below13 = isIosBelow13();
  const ios13 = isIos13OrLater();
  // Reads `enableOther` when the event arrives, not when the handler is bound, so a change of
  // target or rules takes effect without binding again.
  const gated =
    (fn: (event: Event, ...extra: unknown[]) => void) =>
    (event: Event, ...extra: unknown[]) => {
      if (P.enableOther) fn(event, ...extra);
    };
  const frame = P.frame() as (Element & EventTarget) | null;
  if (frame) {
    // Without this, each further initialisation would stack another set of handlers, and one tap
    // would open the panel several times.
    removeEventOfElement(frame);
    if (below13) initLongTouchEvent(frame, 500);
    on(
      frame,
      ios13 ? 'tap' : 'click',
      gated((event) => {
        // Below iOS 13 the shade acts at touch start and sets this flag when it changed the
        // selection. The next click on the frame only clears it, so that selecting a slot does not
        // open the panel as well.
        if (below13 && P.isUpdatedSlotFramePosition) {
          P.isUpdatedSlotFramePosition = false;
          return;
        }
        P.isLongtapSelect = true;
        onClickSlotFrameHandler(event);
      }),
    );
    on(
      frame,
      'touchstart',
      gated((event) => {
        P.isSlotTouchStart = true;
        onTouchStartSlotFrameHandler(event);
      }),
    );
    on(
      frame,
      'touchmove',
      gated((event) => {
        // Any movement marks the touch as more than a short one, so its end will not open the
        // panel below iOS 13.
        P.isLongtapSelect = true;
        onTouchMoveSlotFrameHandler(event);
        triggerContentChanged();
      }),
    );
    on(
      frame,
      'touchend',
      gated((event) => {
        P.isSlotTouchStart = false;
        // A touch that neither moved nor was held long counts as the click. The handler prevents
        // the default action of the touch end, which keeps the browser from sending a click that
        // would open the panel again. The flag must be read before it is reset below.
        if (below13 && !P.isLongtapSelect) {
          onClickSlotFrameHandler(event);
          P.isUpdatedSlotFramePosition = false;
        }
        P.isLongtapSelect = false;
        onTouchEndSlotFrameHandler();
      }),
    );
    on(
      frame,
      'touchcancel',
      gated(() => {
        // A cancelled touch opens no panel, but the movement made so far is still committed.
        P.isLongtapSelect = false;
        P.isSlotTouchStart = false;
        onTouchEndSlotFrameHandler();
      }),
    );
    on(
      frame,
      'longtouch',
      gated(() => {
        if (!P.isLongtapSelect && P.getTarget()) P.isLongtapSelect = true;
      }),
    );
    if (ios13) initTapEvent(frame);
  }
  const remove = P.button(P.ID_CLEAR_BUTTON) as (Element & EventTarget) | null;
  if (remove) {
    removeEventOfElement(remove);
    // Not gated by `enableOther`, since deleting has its own rule, which acts by hiding the icon.
    on(remove, 'click', (event) => {
      onClickClearButtonHandler(event);
      triggerContentChanged();
    });
  }
  const shade = document.getElementById(ObjectSlot.ID_SHADE_OBJECT);
  if (shade && !shadesBound.has(shade)) {
    shadesBound.add(shade);
    on(shade, below13 ? 'touchstart' : 'click', (event) => {
      // While the frame is touched or another gesture is in progress, a touch on the shade must
      // not change the selection under it.
      if (below13 && (P.isLongtapSelect || P.isSlotTouchStart)) return;
      P.isUpdatedSlotFramePosition = onClickShadeObjectonHandler(event);
    });
  }
  const rotate = P.button(P.ID_ROTATE_BUTTON) as (Element & EventTarget) | null;
  if (rotate) {
    removeEventOfElement(rotate);
    on(
      rotate,
      ios13 ? 'tap' : 'click',
      gated((event) => {
        onClickRotateButtonHandler(event);
        triggerContentChanged();
      }),
    );
    on(
      rotate,
      'touchstart',
      gated((event) => {
        // Besides marking the gesture, this keeps the shade from reacting to a further touch
        // during the turn below iOS 13.
        P.isLongtapSelect = true;
        P.setOtherPalletBtnVisibility(P.ID_ROTATE_BUTTON, false);
        setContentSpecificBtn();
        onTouchStartRotateButtonHandler(event);
      }),
    );
    on(
      rotate,
      'touchmove',
      gated((event) => {
        P.isLongtapSelect = true;
        onTouchMoveRotateButtonHandler(event);
        triggerContentChanged();
      }),
    );
    on(
      rotate,
      'touchend',
      gated(() => {
        P.isLongtapSelect = false;
        // Showing all icons also brings back those the content rules forbid, so the rules have to
        // be applied after it.
        P.setOtherPalletBtnVisibility('', true);
        setContentSpecificBtn();
        onTouchEndRotateButtonHandler();
      }),
    );
    on(
      rotate,
      'touchcancel',
      gated(() => {
        P.isLongtapSelect = false;
        onTouchEndRotateButtonHandler();
      }),
    );
    if (ios13) initTapEvent(rotate);
  }
  setContentSpecificBtn();
}

/**
 * `Object.assign` extends `P` itself, so this is the same object under a second name and shares
 * its target, flags and deltas. The cancel names are aliases of the end handlers. The listeners
 * call the functions directly, so replacing a property here does not change what a gesture does.
 */
export const ObjectPaletteTextUI = Object.assign(P, {
  initObjectPaletteUI,
  setContentSpecificBtn,
  commitMoveSlot,
  commitRotateSlot,
  onClickSlotFrameHandler,
  onTouchStartSlotFrameHandler,
  onTouchMoveSlotFrameHandler,
  onTouchEndSlotFrameHandler,
  onTouchCancelSlotFrameHandler: onTouchEndSlotFrameHandler,
  onClickClearButtonHandler,
  onClickShadeObjectonHandler,
  onClickRotateButtonHandler,
  onTouchStartRotateButtonHandler,
  onTouchMoveRotateButtonHandler,
  onTouchEndRotateButtonHandler,
  onTouchCancelRotateButtonHandler: onTouchEndRotateButtonHandler,
});

// The palette may now stand on a slot under other rules than the last one, so all icons are
// restored before the forbidden ones are hidden.
P.afterShow = () => {
  P.setOtherPalletBtnVisibility('', true);
  setContentSpecificBtn();
};
