// The write side of a text slot's style, for both text slot kinds: family, weight, style, size, alignment,
// colour, outline, background and shadow. Each setter writes every text element of the slot (its shadow copy,
// display text and placeholder text included), lays the lines out again and fits the slot; those that can make
// the slot leave the page soft-delete it and answer false.
import { EDITING_CONST } from '@/constants/EditingConst';
import { setData } from '@/utils/ElementData';
import { hasClass, numberText } from '../reading/pageMarkup';
import { EditingLayer } from '../canvas/editingLayer';
import { ObjectSlot } from './ObjectSlot';
import { TextLayout } from './textLayout';
import { DATA_ID_DESIRED_VALUE, TextRead } from './textRead';
import { TextSlotUtility } from './TextSlotUtility';

const C = EDITING_CONST;
/**
 * Given in the text element's own units; the 0.1 scale draws it one slot unit wide.
 */
const OUTLINE_WIDTH = '10px';
const SHADOW_ALPHA = 0.4;

/**
 * Font and alignment attributes go through this list, so shadow copies keep the same letter shapes
 * as their originals.
 */
function allTexts(slot: Element): Element[] {
  return Array.from(slot.querySelectorAll('text'));
}

/**
 * Colours go through this list instead: a shadow's colours are derived from its original, and a
 * plain colour written to it would lose the transparency.
 */
function ownTexts(slot: Element): Element[] {
  return allTexts(slot).filter((t) => !hasClass(t, C.CLASS_NAME_SHADOW_TEXT));
}

/**
 * Null, undefined and the empty string all remove the attribute, so the readers in `TextRead` fall
 * back to their defaults.
 */
function setOrRemove(el: Element, name: string, value: string | null | undefined): void {
  if (value) el.setAttribute(name, value);
  else el.removeAttribute(name);
}

/**
 * Both steps measure from the slot's current attributes, so call this after writing them.
 */
function layOutAndFit(slot: Element): void {
  TextLayout.resizeToFitRowSize(slot);
  TextLayout.adjust(slot, false);
}

/** Soft-deletes a slot that no longer touches the page; true while it still does (never for a deleted one). */
function keptOnPage(slot: Element): boolean {
  if (ObjectSlot.isDeleted(slot)) return false;
  if (ObjectSlot.checkIsIncludeWork(slot)) return true;
  ObjectSlot.remove(slot);
  return false;
}

/**
 * Red as r 255, g 0, b 0 becomes `rgba(255, 0, 0, 0.4)`. A colour that `hexToRgb` gives no result
 * for is returned unchanged.
 */
function rgba(color: string | null): string | null {
  const rgb = TextSlotUtility.hexToRgb(color);
  return rgb ? `rgba(${rgb.r}, ${rgb.g}, ${rgb.b}, ${SHADOW_ALPHA})` : color;
}

/** Restyles the shadow copy right before `original` after it: its colours at 40 %, offset by 7.5 % of the size. */
function restyleShadow(slot: Element, original: Element | null): Element | null {
  const shadow = original?.previousElementSibling;
  if (!original || !shadow || !hasClass(shadow, C.CLASS_NAME_SHADOW_TEXT)) return null;
  const fill = original.getAttribute('fill');
  // Start again from the original's plain colours, so repeated calls never work on a value that is
  // already transparent.
  setOrRemove(shadow, 'fill', fill === 'none' ? 'none' : fill);
  setOrRemove(shadow, 'stroke', original.getAttribute('stroke'));
  // An opacity cloned from the original would multiply with the alpha of the colours.
  shadow.removeAttribute('opacity');
  const fillNow = shadow.getAttribute('fill');
  if (fillNow) shadow.setAttribute('fill', rgba(fillNow) as string);
  const strokeNow = shadow.getAttribute('stroke');
  if (strokeNow) shadow.setAttribute('stroke', rgba(strokeNow) as string);
  // The shift stands before the scale, so it counts in slot units: size 20 gives
  // `translate(1.5,1.5) scale(0.1)`.
  const d = numberText(0.075 * TextRead.getFontSize(slot));
  shadow.setAttribute('transform', `translate(${d},${d}) scale(0.1)`);
  return shadow;
}

/**
 * The clone needs its own id, and its class is replaced outright so that `ownTexts` skips it.
 * Inserting it before the original paints it underneath and puts it where `restyleShadow` looks.
 */
function copyAsShadow(original: Element, id: string): void {
  const copy = original.cloneNode(true) as Element;
  copy.id = id;
  copy.setAttribute('class', C.CLASS_NAME_SHADOW_TEXT);
  original.parentNode?.insertBefore(copy, original);
}

export const TextStyle = {
  setFontFamily(slot: Element, family: string): boolean {
    // Stored before any layout, because measuring takes this value ahead of the attribute. An
    // empty family is falsy there, so the attribute decides again.
    setData(slot, DATA_ID_DESIRED_VALUE, family);
    TextLayout.setFontFamilyElement(slot, family || C.FONT_FAMILY_DEFAUL);
    if (hasClass(slot, C.CLASS_NAME_USER_TEXT_SLOT)) TextLayout.resizeToFitRowSize(slot);
    TextLayout.adjust(slot, false);
    if (!keptOnPage(slot)) return false;
    // Writes the current weight and style back to every text and refits each time. The chain stops
    // at the first step that takes the slot off the page.
    return (
      TextStyle.setFontWeight(slot, TextRead.getFontWeight(slot)) &&
      TextStyle.setFontStyle(slot, TextRead.getFontStyle(slot))
    );
  },

  setFontWeight(slot: Element, weight?: string | null): boolean {
    for (const text of allTexts(slot)) setOrRemove(text, 'font-weight', weight);
    layOutAndFit(slot);
    // Asked after the fit, since a new width can change whether the slot still touches the page.
    return keptOnPage(slot);
  },

  setFontStyle(slot: Element, fontStyle?: string | null): boolean {
    for (const text of allTexts(slot)) setOrRemove(text, 'font-style', fontStyle);
    layOutAndFit(slot);
    return keptOnPage(slot);
  },

  setFontSize(slot: Element, size?: number | null): boolean {
    // Stored ten times larger and read back times 0.1: 12 is written as 120. Zero or null removes
    // the attribute, and the slot then reads as the default size.
    for (const text of allTexts(slot)) setOrRemove(text, 'font-size', size ? numberText(10 * size) : null);
    layOutAndFit(slot);
    return keptOnPage(slot);
  },

  setTextAnchor(slot: Element, anchor: string = C.DEFAULT_TEXT_ANCHOR): void {
    for (const text of allTexts(slot)) {
      // The chosen alignment lives in `vtapp-text-align`, which `getTextAnchor` reads first.
      // `text-anchor` stays fixed because the x positions from the layout already align the lines;
      // changing it too would shift them twice.
      text.setAttribute('text-anchor', C.DEFAULT_TEXT_ANCHOR);
      text.setAttribute('vtapp-text-align', anchor);
    }
    layOutAndFit(slot);
  },

  setOutline(slot: Element, on: boolean): void {
    // Needed for more than speed: switching on twice would read the fill `none` as the colour and
    // lose the real one.
    if (TextRead.isOutline(slot) === on) return;
    const text = ownTexts(slot)[0];
    // Both colours are read before either is overwritten. Switching on moves a red fill to the
    // stroke and sets the fill to `none`; switching off moves it back.
    const fill = text?.getAttribute('fill');
    const stroke = text?.getAttribute('stroke');
    if (on) {
      TextStyle.setFill(slot, 'none');
      TextStyle.setStroke(slot, fill || '#000000', OUTLINE_WIDTH);
    } else {
      TextStyle.setStroke(slot);
      TextStyle.setFill(slot, stroke);
    }
    layOutAndFit(slot);
  },

  setColor(slot: Element, color: string): void {
    if (TextRead.isOutline(slot)) TextStyle.setStroke(slot, color, OUTLINE_WIDTH);
    else TextStyle.setFill(slot, color);
  },

  // Shadow copies keep their colours until `updateShadow` derives them again.
  setFill(slot: Element, color?: string | null): void {
    for (const text of ownTexts(slot)) setOrRemove(text, 'fill', color);
  },

  // Without a colour the width is removed as well, so no stroke width outlives its stroke.
  setStroke(slot: Element, color?: string | null, width?: string | null): void {
    for (const text of ownTexts(slot)) {
      setOrRemove(text, 'stroke', color);
      setOrRemove(text, 'stroke-width', color ? width : null);
    }
  },

  setBackgroundColor(slot: Element, color?: string | null): void {
    EditingLayer.getRectElementOfSlot(slot)?.setAttribute('fill', color || 'none');
  },

  setShadow(slot: Element, on: boolean): void {
    const text = EditingLayer.getTextElementOfSlot(slot);
    // `addShadowElement` skips a text without an id, so one is given first.
    if (text && !text.id) text.id = TextSlotUtility.getTextId(slot.id);
    if (on) TextStyle.addShadowElement(slot);
    else TextStyle.removeShadow(slot);
    // Having a shadow changes the group's x, so the slot is fitted after the copy is added or
    // removed.
    layOutAndFit(slot);
  },

  addShadowElement(slot: Element, _flag?: boolean): void {
    const text = EditingLayer.getTextElementOfSlot(slot);
    if (text?.id) copyAsShadow(text, TextSlotUtility.getShadowId(text.id));
    const display = EditingLayer.getDefaultTextElementOfSlot(slot);
    if (display?.id) {
      copyAsShadow(display, TextSlotUtility.getShadowId(display.id));
    } else {
      // Without a display text that has an id, the placeholder's parent is copied instead, and the
      // shadow's id is built from the slot's.
      const holder = slot.querySelector(`.${C.CLASS_NAME_UNTOUCHED_ENTER_TEXT}`)?.parentElement;
      if (holder) copyAsShadow(holder, TextSlotUtility.getShadowId(slot.id));
    }
    TextStyle.updateShadow(slot);
  },

  removeShadow(slot: Element, _flag?: boolean): void {
    for (const el of Array.from(slot.querySelectorAll(`.${C.CLASS_NAME_SHADOW_TEXT}`))) el.remove();
  },

  updateShadowState(slot: Element): void {
    // An element right before the text stands for its shadow. With none there, a slot without a
    // shadow does not gain one.
    if (!EditingLayer.getTextElementOfSlot(slot)?.previousElementSibling) return;
    // A new text replaces the original's lines but not the copy's, so the copy is rebuilt.
    // Removing comes first, as adding does not look for an existing copy.
    TextStyle.removeShadow(slot);
    TextStyle.addShadowElement(slot);
  },

  // Restyles the display text's shadow too, but returns only the main text's, or null when it has
  // none.
  updateShadow(slot: Element, _flag?: boolean): Element | null {
    restyleShadow(slot, EditingLayer.getDefaultTextElementOfSlot(slot));
    return restyleShadow(slot, EditingLayer.getTextElementOfSlot(slot));
  },
};
