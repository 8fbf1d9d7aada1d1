/*
 * Checks the element data and handler helpers against real DOM nodes and real event dispatch. Each
 * test builds a small SVG tree, attaches values or handlers to its elements, and reads them back
 * through the helpers or by raising events. The body is emptied after each test, so no tree
 * outlives its test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  cloneWithData,
  getData,
  handlerCount,
  off,
  on,
  removeAllData,
  setData,
  trigger,
} from './ElementData';

afterEach(() => document.body.replaceChildren());

function svgTree() {
  const ns = 'http://www.w3.org/2000/svg';
  const g = document.createElementNS(ns, 'g');
  const rect = document.createElementNS(ns, 'rect');
  g.appendChild(rect);
  document.body.appendChild(document.createElementNS(ns, 'svg')).appendChild(g);
  return { g, rect };
}

describe('element data and handlers', () => {
  it('keeps data on elements without touching their markup', () => {
    const { g, rect } = svgTree();
    setData(g, 'counterpart', rect);
    setData(rect, 'original', g);
    expect(getData(g, 'counterpart')).toBe(rect);
    expect(g.outerHTML).not.toContain('counterpart');
    // Storing undefined deletes the key, so undefined can't be kept as a value.
    setData(g, 'counterpart', undefined);
    expect(getData(g, 'counterpart')).toBeUndefined();
    removeAllData(rect);
    expect(getData(rect, 'original')).toBeUndefined();
  });

  it('passes the extra arguments of a custom event and removes every handler of a type', () => {
    const { g } = svgTree();
    const first = vi.fn();
    const second = vi.fn();
    const click = vi.fn();
    on(g, 'longtouch', first);
    on(g, 'longtouch', second);
    on(g, 'click', click);
    trigger(g, 'longtouch', 'payload', 7);
    expect(first).toHaveBeenCalledWith(expect.any(CustomEvent), 'payload', 7);
    expect(second).toHaveBeenCalledTimes(1);
    off(g, 'longtouch', first);
    trigger(g, 'longtouch');
    // `first` stays at the one call from before its removal, while `second` has received both
    // triggers.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 2]);
    off(g, 'longtouch');
    trigger(g, 'longtouch');
    expect(second).toHaveBeenCalledTimes(2);
    expect(handlerCount(g, 'longtouch')).toBe(0);
    // A native click carries no extra arguments, and the handler still runs: clearing `longtouch`
    // left other types bound.
    g.dispatchEvent(new MouseEvent('click'));
    expect(click).toHaveBeenCalledTimes(1);
  });

  it('copies a tree with the data and handlers of every element', () => {
    const { g, rect } = svgTree();
    const handler = vi.fn();
    setData(rect, 'id', 'p0_img1');
    on(rect, 'tap', handler);
    const copy = cloneWithData(g);
    const copiedRect = copy.firstElementChild as Element;
    expect(getData(copiedRect, 'id')).toBe('p0_img1');
    // The copy has its own map, so replacing a value there leaves the original's entry alone.
    setData(copiedRect, 'id', 'other');
    expect(getData(rect, 'id')).toBe('p0_img1');
    trigger(copiedRect, 'tap', 1);
    expect(handler).toHaveBeenCalledWith(expect.any(CustomEvent), 1);
  });
});
