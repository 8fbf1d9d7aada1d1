// The editing layer: an invisible mirror (counterpart) of every live slot and of the containers above it, laid
// over the page inside its root `svg`. Counterparts receive the touches and carry the selection; selection
// frames and drop-target frames sit beside them. Page elements and counterparts are linked by attached data.
import { EDITING_CONST } from '@/constants/EditingConst';
import { getData, setData } from '@/utils/ElementData';
import { addClass, classList, hasClass, getHref, PAGE_IDS, SVG_NS } from '../reading/pageMarkup';
import { DATA_KEYS } from './dataKeys';
import * as M from './matrix';
import { getTransformToElement } from './Transform';

const C = EDITING_CONST;

export interface FrameBounds {
  transform: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

function svgEl<K extends keyof SVGElementTagNameMap>(name: K): SVGElementTagNameMap[K] {
  return document.createElementNS(SVG_NS, name) as SVGElementTagNameMap[K];
}

function firstChildRect(el: Element | null | undefined): SVGRectElement | null {
  if (!el) return null;
  for (const child of Array.from(el.children)) if (child.localName === 'rect') return child as SVGRectElement;
  return null;
}

function decimal(el: Element, name: string): number {
  const v = parseFloat(el.getAttribute(name) ?? '');
  return Number.isNaN(v) ? 0 : v;
}

/**
 * Set on the root of the editing layer: the properties it would inherit from the page root, whose styles are the
 * page's, and that decide whether the layer shows and takes touches, at the app's own values. The app turns the
 * layer's touches off (hand mode) through `LAYER_TOUCH_PROPERTY` on an element above the page.
 */
export const LAYER_TOUCH_PROPERTY = '--vtapp-touch';
const LAYER_ROOT_STYLE: readonly [string, string][] = [
  ['visibility', 'visible'],
  ['pointer-events', `var(${LAYER_TOUCH_PROPERTY}, visiblePainted)`],
  ['cursor', 'auto'],
  ['stroke', 'none'],
  ['stroke-width', '1'],
  ['fill-rule', 'nonzero'],
  ['clip-rule', 'nonzero'],
];

function isDeleted(slot: Element): boolean {
  return hasClass(slot, C.CLASS_NAME_HIDDEN_SLOT);
}

export const EditingLayer = {
  getCounterpartId(id: string | null | undefined): string {
    return id ? C.COUNTERPART_PREFIX + id : '';
  },
  getCounterpartClass(name: string | null | undefined): string {
    return name ? name + C.COUNTERPART_SUFFIX : '';
  },
  getSlotSelectionFrameId(id: string): string {
    return id + C.SELECTION_FRAME_ID_SUFFIX;
  },
  getRefId(slotId: string | null | undefined): string {
    return slotId ? C.USEELEMENT_PREFIX + slotId : '';
  },
  isCounterpart(el: Element | null | undefined): boolean {
    return getData(el, DATA_KEYS.ORIGINAL) !== undefined;
  },
  /** The class test that answers alike for a slot and its counterpart. */
  hasClassWithCounterpart(el: Element | null | undefined, name: string): boolean {
    if (!el || el.getAttribute('class') === null) return false;
    const wanted =
      EditingLayer.isCounterpart(el) && !name.includes(C.COUNTERPART_SUFFIX)
        ? name + C.COUNTERPART_SUFFIX
        : name;
    return hasClass(el, wanted);
  },

  attachCounterpart(original: Element, counterpart: Element): void {
    setData(original, DATA_KEYS.COUNTERPART, counterpart);
    setData(counterpart, DATA_KEYS.ORIGINAL, original);
  },

  copyAttributes(source: Element, target: Element): void {
    for (const name of C.attrsToCopy) {
      const value = source.getAttribute(name);
      if (value !== null) target.setAttribute(name, value);
    }
  },

  createSingleCounterpart(original: Element, nodeName?: string): SVGElement {
    const counterpart = document.createElementNS(SVG_NS, nodeName ?? original.localName) as SVGElement;
    EditingLayer.copyAttributes(original, counterpart);
    if (original.id) counterpart.id = C.COUNTERPART_PREFIX + original.id;
    EditingLayer.attachCounterpart(original, counterpart);
    return counterpart;
  },

  /** Mirrors `element` and its ancestors up to the page root, hanging `child` (if given) below its mirror. */
  appendCounterparts(pageRoot: Element, layer: Element, element: Element, child?: Element): void {
    let carried =
      getData<Element>(element, DATA_KEYS.COUNTERPART) ?? EditingLayer.createSingleCounterpart(element);
    if (child) carried.appendChild(child);
    let ancestor = element.parentElement;
    for (;;) {
      if (
        !ancestor ||
        ancestor === pageRoot ||
        !(ancestor instanceof SVGElement) ||
        !ancestor.parentElement
      ) {
        layer.appendChild(carried);
        return;
      }
      const existing = getData<Element>(ancestor, DATA_KEYS.COUNTERPART);
      if (existing) {
        existing.appendChild(carried);
        return;
      }
      const originalId = getData<Element>(carried, DATA_KEYS.ORIGINAL)?.id;
      const use = originalId ? findUse(pageRoot, originalId) : null;
      if (use) {
        const useCounterpart = EditingLayer.createSingleCounterpart(use, 'g');
        const x = use.getAttribute('x');
        const y = use.getAttribute('y');
        if (x || y) {
          const before = useCounterpart.getAttribute('transform') ?? '';
          useCounterpart.setAttribute('transform', `${before} translate(${x || 0} ${y || 0})`);
        }
        EditingLayer.appendCounterparts(pageRoot, layer, use, carried);
        return;
      }
      if (ancestor.localName.toLowerCase() === 'defs') return;
      const mirror = EditingLayer.createSingleCounterpart(ancestor);
      mirror.appendChild(carried);
      carried = mirror;
      ancestor = ancestor.parentElement;
    }
  },

  /** Mirrors a slot with its slot-size rect and, for image and content text slots, its core. */
  createCounterpart(pageRoot: Element, layer: Element, slot: Element): void {
    if (isDeleted(slot)) {
      EditingLayer.appendCounterparts(pageRoot, layer, slot);
      return;
    }
    const g = EditingLayer.createSingleCounterpart(slot);
    for (const name of classList(slot)) addClass(g, name + C.COUNTERPART_SUFFIX);
    const rect = firstChildRect(slot);
    if (rect) {
      const copy = EditingLayer.createSingleCounterpart(rect);
      copy.setAttribute('fill', 'transparent');
      addClass(copy, C.CLASS_NAME_SLOT_SIZE_RECT_COUNTERPART);
      g.appendChild(copy);
      addClass(copy, C.CLASS_NAME_SLOT_COUNTERPART_CONTENT);
    }
    const classText = slot.getAttribute('class') ?? '';
    let core: Element | null = null;
    if (classText.includes(C.CLASS_NAME_IMAGE_SLOT) || classText.includes(C.CLASS_NAME_USER_IMAGE_SLOT)) {
      core = slot.querySelector('image');
    } else if (classText.includes(C.CLASS_NAME_TEXT_SLOT)) {
      const texts = slot.querySelector('g')?.querySelectorAll('text');
      core = texts && texts.length ? texts[texts.length - 1] : null;
    }
    if (core) {
      const coreRect = EditingLayer.createSingleCounterpart(core, 'rect');
      coreRect.setAttribute('fill', 'transparent');
      for (const name of classList(core)) addClass(coreRect, name + C.COUNTERPART_SUFFIX);
      addClass(coreRect, C.CLASS_NAME_SLOT_CORE_COUNTERPART);
      EditingLayer.appendCounterparts(pageRoot, layer, core);
    }
    EditingLayer.appendCounterparts(pageRoot, layer, slot);
  },

  /** The slot-size rect of a slot counterpart, in layer coordinates. */
  getSlotBounds(layer: Element, counterpart: Element): FrameBounds {
    const rect = firstChildRect(counterpart) as SVGRectElement;
    const m1 = getTransformToElement(rect, counterpart);
    const m2 = getTransformToElement(counterpart, layer);
    const own = rect.getAttribute('transform');
    return {
      transform: M.toMatrixString(M.multiply(m2, m1)) + (own ? ` ${own}` : ''),
      x: decimal(rect, 'x'),
      y: decimal(rect, 'y'),
      width: decimal(rect, 'width'),
      height: decimal(rect, 'height'),
    };
  },

  updateFramePosition(frame: Element, layer: Element, counterpart: Element): void {
    const b = EditingLayer.getSlotBounds(layer, counterpart);
    frame.setAttribute('transform', b.transform);
    frame.setAttribute('x', M.formatNumber(b.x));
    frame.setAttribute('y', M.formatNumber(b.y));
    frame.setAttribute('width', M.formatNumber(b.width));
    frame.setAttribute('height', M.formatNumber(b.height));
  },

  createSelectionFrame(layer: Element, counterpart: Element, nonScaling = true): SVGRectElement {
    const frame = svgEl('rect');
    frame.id = EditingLayer.getSlotSelectionFrameId(counterpart.id);
    frame.setAttribute('fill', 'none');
    frame.setAttribute('pointer-events', 'none');
    frame.setAttribute('class', C.CLASS_NAME_SELECTION_FRAME);
    if (nonScaling) frame.style.setProperty('vector-effect', 'non-scaling-stroke');
    EditingLayer.updateFramePosition(frame, layer, counterpart);
    frame.setAttribute('visibility', 'hidden');
    layer.appendChild(frame);
    return frame;
  },

  /** Builds the white background (if missing), the layer, and the counterparts and frames of all live slots. */
  insertTransientLayer(pageRoot: Element, width: number, height: number): Element {
    const cover = svgEl('rect');
    for (const [k, v] of [
      ['x', '0'],
      ['y', '0'],
      ['width', M.formatNumber(width)],
      ['height', M.formatNumber(height)],
      ['fill', 'transparent'],
    ])
      cover.setAttribute(k, v);
    const layer = svgEl('g');
    layer.id = C.TRANSIENT_LAYER_ID;
    layer.setAttribute('class', 'transient');
    const layerSvg = svgEl('svg');
    layerSvg.setAttribute('class', 'transient');
    for (const [name, value] of LAYER_ROOT_STYLE) layerSvg.style.setProperty(name, value);
    layer.appendChild(cover);
    layerSvg.appendChild(layer);
    pageRoot.appendChild(layerSvg);
    if (!pageRoot.querySelector(`#${PAGE_IDS.WHITE_BACKGROUND}`)) {
      const white = svgEl('rect');
      white.id = PAGE_IDS.WHITE_BACKGROUND;
      for (const [k, v] of [
        ['x', '0'],
        ['y', '0'],
        ['width', M.formatNumber(width)],
        ['height', M.formatNumber(height)],
        ['fill', 'white'],
      ])
        white.setAttribute(k, v);
      pageRoot.insertBefore(white, pageRoot.firstChild);
    }
    for (const id of [PAGE_IDS.DEFAULT_LAYOUT, PAGE_IDS.SLOT_LIST]) {
      const container = pageRoot.querySelector(`#${id}`);
      if (container) EditingLayer.appendCounterparts(pageRoot, layer, container);
    }
    const wrappers = Array.from(pageRoot.querySelectorAll(`[id^="${C.USEELEMENT_PREFIX}"]`));
    const mirror = (slot: Element) => {
      EditingLayer.createCounterpart(pageRoot, layer, slot);
      const counterpart = getData<Element>(slot, DATA_KEYS.COUNTERPART);
      if (counterpart) EditingLayer.createSelectionFrame(layer, counterpart, false);
    };
    for (const slot of Array.from(pageRoot.querySelectorAll(`.${C.CLASS_NAME_SLOT}`))) {
      if (slot.id.startsWith('page') || isDeleted(slot)) continue;
      mirror(slot);
    }
    for (const wrapper of wrappers) {
      const slot = pageRoot.querySelector(`[id="${CSS.escape(wrapper.id.slice(4))}"]`);
      if (!slot || isDeleted(slot)) continue;
      mirror(slot);
    }
    return layer;
  },

  getRectElementOfSlot(slot: Element | null | undefined): SVGRectElement | null {
    return firstChildRect(slot);
  },
  getImageElementOfSlot(slot: Element | null | undefined): Element | null {
    if (!slot) return null;
    if (EditingLayer.isCounterpart(slot)) return slot.querySelector(`.${C.CLASS_NAME_SLOT_CORE_COUNTERPART}`);
    return slot.querySelector('image');
  },
  getTextElementOfSlot(slot: Element | null | undefined): Element | null {
    const group = slot?.querySelector('g');
    if (!slot || !group) return null;
    const list = EditingLayer.isCounterpart(slot)
      ? group.querySelectorAll(`.${C.CLASS_NAME_SLOT_CORE_COUNTERPART}`)
      : group.querySelectorAll('text');
    return list.length ? list[list.length - 1] : null;
  },
  getDefaultTextElementOfSlot(slot: Element | null | undefined): Element | null {
    if (!slot) return null;
    const list = slot.querySelectorAll(`.${C.CLASS_NAME_UNTOUCHED_DISPLAY_TEXT} text`);
    return list.length ? list[list.length - 1] : null;
  },
};

/**
 * The `use` that draws the element with `id`: the first in document order that is drawn itself (not inside a
 * `defs`), else the first of all. A package may keep further `use` elements of its slots among its definitions,
 * ahead of the drawn ones; mirroring one of those would leave the counterpart outside the layer.
 */
/** The `use` that draws the slot `id`: the first one outside `defs`, else the first one. */
export function findUse(pageRoot: Element, id: string): Element | null {
  let first: Element | null = null;
  for (const use of Array.from(pageRoot.getElementsByTagNameNS(SVG_NS, 'use'))) {
    if (getHref(use) !== `#${id}`) continue;
    if (!use.closest('defs')) return use;
    first ??= use;
  }
  return first;
}
