/*
 * Drives the swipe detector with synthetic touch events on a detached-by-teardown `div` and a
 * faked clock, then checks which callback ran. The detector is one shared object, so the setup
 * zeroes its counters and binds it to a fresh element before each test. The teardown unbinds
 * before it drops the element and restores the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Swipe } from './Swipe';

/**
 * A plain `Event` has no touch list, so `changedTouches` is defined by hand; the detector reads
 * only its first point, and ignores the position of a move.
 */
function touch(el: Element, type: string, x = 0, y = 0): void {
  const event = new Event(type, { bubbles: true });
  Object.defineProperty(event, 'changedTouches', { value: [{ pageX: x, pageY: y }] });
  el.dispatchEvent(event);
}

/** A gesture from (0, 0) to (dx, dy) over `ms`, with `moves` touch moves in between. */
function gesture(el: Element, dx: number, dy: number, ms: number, moves = 1): void {
  touch(el, 'touchstart', 100, 100);
  for (let i = 0; i < moves; i++) touch(el, 'touchmove');
  vi.advanceTimersByTime(ms);
  touch(el, 'touchend', 100 + dx, 100 + dy);
}

let el: HTMLElement;
const left = vi.fn();
const right = vi.fn();

beforeEach(() => {
  // The detector measures time with `Date.now()` alone, so faking `Date` is enough for
  // `advanceTimersByTime` to set a gesture's length.
  vi.useFakeTimers({ toFake: ['Date'] });
  el = document.createElement('div');
  document.body.append(el);
  left.mockClear();
  right.mockClear();
  Swipe.touchCounter = 0;
  Swipe.moveCounter = 0;
  Swipe.init({ el, onSwipeLeft: left, onSwipeRight: right });
});
afterEach(() => {
  Swipe.removeEvents();
  el.remove();
  vi.useRealTimers();
});

describe('Swipe', () => {
  it.each([
    ['50 px right over 101 ms', 50, 0, 101, 1, 'right'],
    ['49 px is too short', 49, 0, 500, 1, null],
    ['exactly 100 ms is too quick', 60, 0, 100, 1, null],
    ['100 px of vertical travel is allowed', -60, 100, 150, 1, 'left'],
    ['101 px of vertical travel is not', -60, 101, 150, 1, null],
    ['a slow gesture of seconds still counts', 80, 0, 4000, 3, 'right'],
    ['a touch without moves never counts', 80, 0, 400, 0, null],
  ] as const)('%s', (_name, dx, dy, ms, moves, expected) => {
    gesture(el, dx, dy, ms, moves);
    expect(left).toHaveBeenCalledTimes(expected === 'left' ? 1 : 0);
    expect(right).toHaveBeenCalledTimes(expected === 'right' ? 1 : 0);
  });

  it('a touch end without a touch start calls nothing and resets the counters', () => {
    touch(el, 'touchmove');
    touch(el, 'touchend', 300, 100);
    expect(right).not.toHaveBeenCalled();
    expect([Swipe.touchCounter, Swipe.moveCounter]).toEqual([0, 0]);
  });

  it('a second finger restarts the gesture; the first touch end resets it for the other finger', () => {
    touch(el, 'touchstart', 0, 0);
    vi.advanceTimersByTime(300);
    touch(el, 'touchstart', 100, 0);
    touch(el, 'touchmove');
    vi.advanceTimersByTime(300);
    // The second start moved the origin to 100, so this end travels 130 - 100 = 30 px, under 50.
    // It also zeroes `touchCounter`, so the next end is ignored despite its 200 px.
    touch(el, 'touchend', 130, 0);
    touch(el, 'touchend', 300, 0);
    expect(right).not.toHaveBeenCalled();
  });

  it('after removeEvents the element is deaf; binding another element leaves the first one bound', () => {
    Swipe.removeEvents();
    gesture(el, 80, 0, 200);
    expect(right).not.toHaveBeenCalled();

    const other = document.createElement('div');
    const next = vi.fn();
    Swipe.init({ el, onSwipeRight: right });
    Swipe.init({ el: other, onSwipeRight: next });
    // The first element still has its listeners, but the callbacks live on the shared object, so
    // its gesture calls `next`.
    gesture(el, 80, 0, 200);
    expect(next).toHaveBeenCalledTimes(1);
    expect(right).not.toHaveBeenCalled();
  });

  it.each([
    [{ el: null }, 'Swipe Error: el must be a HTML Element !'],
    [{ el: document.body, onSwipeLeft: 'go' }, 'Swipe Error: onSwipeLeft must be a function !'],
    [{ el: document.body, onSwipeRight: 1 }, 'Swipe Error: onSwipeRight must be a function !'],
  ])('refuses %o, binding nothing', (options, message) => {
    expect(() => Swipe.init(options)).toThrow(message);
    expect(Swipe.el).toBe(el);
  });
});
