// The app's one swipe detector: bound to one element at a time, it recognises a horizontal swipe (far enough,
// straight enough, long enough, with at least one move) and calls the host's left or right callback.

type SwipeCallback = (() => unknown) | null;

export interface SwipeOptions {
  el: unknown;
  onSwipeLeft?: unknown;
  onSwipeRight?: unknown;
}

/** A swipe needs more touch moves than this. */
export const MIN_LIMIT_MOVE_COUNTER = 0;

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

function firstPoint(event: TouchEvent): { pageX: number; pageY: number } {
  const touch = event.changedTouches[0];
  return { pageX: touch?.pageX ?? 0, pageY: touch?.pageY ?? 0 };
}

export const Swipe = {
  el: null as Element | null,
  startX: 0,
  startY: 0,
  endX: 0,
  endY: 0,
  startTime: 0,
  endTime: 0,
  /** Least horizontal travel in px. */
  threshold: 50,
  /** Most vertical travel in px. */
  restraint: 100,
  /** A swipe lasts longer than this many ms. */
  allowedTime: 100,
  touchCounter: 0,
  moveCounter: 0,
  onSwipeLeft: null as SwipeCallback,
  onSwipeRight: null as SwipeCallback,

  /** Binds the detector to `el`; an element bound earlier keeps its listeners unless its host removed them. */
  init({ el, onSwipeLeft, onSwipeRight }: SwipeOptions): void {
    if (!(el instanceof Element)) throw new Error('Swipe Error: el must be a HTML Element !');
    if (given(onSwipeLeft) && typeof onSwipeLeft !== 'function') {
      throw new Error('Swipe Error: onSwipeLeft must be a function !');
    }
    if (given(onSwipeRight) && typeof onSwipeRight !== 'function') {
      throw new Error('Swipe Error: onSwipeRight must be a function !');
    }
    Swipe.el = el;
    Swipe.onSwipeLeft = given(onSwipeLeft) ? (onSwipeLeft as SwipeCallback) : null;
    Swipe.onSwipeRight = given(onSwipeRight) ? (onSwipeRight as SwipeCallback) : null;
    el.addEventListener('touchstart', onTouchStart as EventListener, { passive: true });
    el.addEventListener('touchend', onTouchEnd as EventListener);
    el.addEventListener('touchmove', onTouchMove, { passive: true });
  },

  /** Unbinds the listeners of the bound element; the element and callbacks stay stored. */
  removeEvents(): void {
    if (!Swipe.el) return;
    Swipe.el.removeEventListener('touchstart', onTouchStart as EventListener);
    Swipe.el.removeEventListener('touchend', onTouchEnd as EventListener);
    Swipe.el.removeEventListener('touchmove', onTouchMove);
  },
};

function onTouchStart(event: TouchEvent): void {
  const { pageX, pageY } = firstPoint(event);
  Swipe.startX = pageX;
  Swipe.startY = pageY;
  Swipe.startTime = Date.now();
  Swipe.touchCounter += 1;
}

function onTouchMove(): void {
  Swipe.moveCounter += 1;
}

function onTouchEnd(event: TouchEvent): void {
  const { pageX, pageY } = firstPoint(event);
  Swipe.endX = pageX;
  Swipe.endY = pageY;
  Swipe.endTime = Date.now();
  if (Swipe.touchCounter !== 0) {
    const dx = Swipe.endX - Swipe.startX;
    const isSwipe =
      Swipe.endTime - Swipe.startTime > Swipe.allowedTime &&
      Math.abs(dx) >= Swipe.threshold &&
      Math.abs(Swipe.endY - Swipe.startY) <= Swipe.restraint;
    const moved = Swipe.moveCounter > MIN_LIMIT_MOVE_COUNTER;
    const direction = Math.ceil(dx);
    if (isSwipe && moved) {
      if (direction < 0) Swipe.onSwipeLeft?.();
      else if (direction > 0) Swipe.onSwipeRight?.();
    }
  }
  Swipe.touchCounter = 0;
  Swipe.moveCounter = 0;
}

export default Swipe;
