// Paint-order moves: a user slot's wrapper "ref_" + id among the slot list, and its counterpart among the
// wrapper counterparts (the hit-test order), each moved to the last place, the first place or an index. Every
// move gives the position the wrapper had before it, which is what an undo needs to put it back.
import { EditingLayer } from '../canvas/editingLayer';

function target(id: string): { el: Element; parent: Element; siblings: Element[]; pos: number } {
  const el = document.getElementById(id);
  if (!el) throw new Error(`target not found: ${id}`);
  const parent = el.parentElement;
  if (!parent) throw new Error(`target without parent: ${id}`);
  const siblings = Array.from(parent.children);
  return { el, parent, siblings, pos: siblings.indexOf(el) };
}

function wrapperIds(slotId: string): [string, string] {
  const ref = EditingLayer.getRefId(slotId);
  return [ref, EditingLayer.getCounterpartId(ref)];
}

export const ZOrderMoves = {
  _toLast(id: string): number {
    const { el, parent, siblings, pos } = target(id);
    if (siblings.length > 1 && pos !== siblings.length - 1) parent.appendChild(el);
    return pos;
  },

  _toFirst(id: string): number {
    const { el, parent, siblings, pos } = target(id);
    if (siblings.length > 1 && pos !== 0) parent.insertBefore(el, siblings[0]);
    return pos;
  },

  _toIndex(id: string, index: number): number {
    const { el, siblings, pos } = target(id);
    if (siblings.length <= 1 || pos === index || index >= siblings.length || index < 0) return pos;
    if (pos < index) siblings[index].after(el);
    else siblings[index].before(el);
    return pos;
  },

  bringToFront(slotId: string): number {
    const [wrapper, counterpart] = wrapperIds(slotId);
    const pos = ZOrderMoves._toLast(wrapper);
    ZOrderMoves._toLast(counterpart);
    return pos;
  },

  sendToBack(slotId: string): number {
    const [wrapper, counterpart] = wrapperIds(slotId);
    const pos = ZOrderMoves._toFirst(wrapper);
    ZOrderMoves._toFirst(counterpart);
    return pos;
  },

  moveByIndex(slotId: string, index: number): number {
    const [wrapper, counterpart] = wrapperIds(slotId);
    const pos = ZOrderMoves._toIndex(wrapper, index);
    ZOrderMoves._toIndex(counterpart, index);
    return pos;
  },
};
