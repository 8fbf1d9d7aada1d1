// Long touch and tap, built from touchstart and touchend, and the event utilities around them: unbinding every
// gesture handler of an element and the content-changed signal.
import { EDITING_CONST } from '@/constants/EditingConst';
import { off, on, trigger } from '@/utils/ElementData';

type Target = EventTarget & Element;

export const GESTURE_EVENTS = Object.freeze([
  'click',
  'touchstart',
  'touchmove',
  'touchend',
  'touchcancel',
  'longtouch',
  'tap',
]);

function firstTouch(event: Event): { x: number; y: number } | null {
  const e = event as TouchEvent;
  const t = e.changedTouches?.[0] ?? e.touches?.[0];
  return t ? { x: t.clientX, y: t.clientY } : null;
}

/** Raises "longtouch" (with the latest touchstart event) when a finger stays down for `duration` ms. */
export function initLongTouchEvent(element: Target, duration = 500): void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let started = false;
  let locked = false;
  let lastStart: Event | null = null;
  on(element, 'touchstart', (event) => {
    event.preventDefault();
    lastStart = event;
    if (locked) return;
    started = true;
    locked = true;
    timer = setTimeout(() => trigger(element, 'longtouch', lastStart), duration);
  });
  const stop = (event: Event) => {
    event.preventDefault();
    if (!started) return;
    clearTimeout(timer);
    locked = false;
  };
  on(element, 'touchend', stop);
  // A cancelled touch stops the timer too; otherwise the recogniser would stay locked for good.
  on(element, 'touchcancel', stop);
}

/** Raises "tap" when a touch is released within `duration` ms less than 10 px from where it began. */
export function initTapEvent(element: Target, duration = 300): void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let flag = false;
  let start: { x: number; y: number } | null = null;
  let startEvent: Event | null = null;
  on(element, 'touchstart', (event) => {
    event.preventDefault();
    timer = setTimeout(() => {
      flag = false;
    }, duration);
    flag = true;
    startEvent = event;
    start = firstTouch(event);
  });
  on(element, 'touchend', (event) => {
    clearTimeout(timer);
    const end = firstTouch(event);
    if (flag && start && end) {
      const dx = end.x - start.x;
      const dy = end.y - start.y;
      flag = dx * dx + dy * dy < 100;
    }
    if (flag) trigger(element, 'tap', startEvent);
  });
}

/** Removes every handler of the gesture event types from the element, whoever bound them. */
export function removeEventOfElement(element: Target | null | undefined): void {
  for (const type of GESTURE_EVENTS) off(element, type);
}

/** Tells the edit screen that the work changed. */
export function triggerContentChanged(changed = true): void {
  const area = document.getElementById(EDITING_CONST.ID_EDITING_AREA);
  if (area) trigger(area, EDITING_CONST.CONTENT_CHANGED_TRIGGER_EVENT, changed);
}
