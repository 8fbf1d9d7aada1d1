// The read side of a text slot's style, for both text slot kinds: text, family, size, alignment, weight, style,
// colour, outline, background and shadow, as the slot's markup (and the family last chosen) holds them.
import { EDITING_CONST } from '@/constants/EditingConst';
import { getData } from '@/utils/ElementData';
import { EditingLayer } from '../canvas/editingLayer';
import { TextSlotUtility } from './TextSlotUtility';

const C = EDITING_CONST;
export const DATA_ID_DESIRED_VALUE = 'desiredValue';

/** An attribute's value, or null when it is absent or empty. */
function present(el: Element | null, name: string): string | null {
  const v = el?.getAttribute(name);
  return v ? v : null;
}

function textOf(slot: Element): Element | null {
  return EditingLayer.getTextElementOfSlot(slot);
}

export const TextRead = {
  getText(slot: Element, separator = '\r\n'): string {
    return TextSlotUtility.getTextFromSlot(slot, separator);
  },

  getFontFamily(slot: Element): string {
    const desired = getData<string>(slot, DATA_ID_DESIRED_VALUE);
    if (desired) return desired;
    const family = present(textOf(slot), 'font-family') ?? C.FONT_FAMILY_DEFAUL;
    return family.split(',')[0];
  },

  /** The size the slot's text is stored at; a font-size that holds no number reads as the default size. */
  getFontSize(slot: Element): number {
    const v = present(textOf(slot), 'font-size');
    const size = v === null ? NaN : parseFloat(v) * 0.1;
    return Number.isFinite(size) ? size : C.FONT_SIZE_DEFAULT;
  },

  getTextAnchor(slot: Element): string {
    const text = textOf(slot);
    return present(text, 'vtapp-text-align') ?? present(text, 'text-anchor') ?? C.DEFAULT_TEXT_ANCHOR;
  },

  getFontWeight(slot: Element): string | null {
    return present(textOf(slot), 'font-weight');
  },

  getFontStyle(slot: Element): string | null {
    return present(textOf(slot), 'font-style');
  },

  isOutline(slot: Element): boolean {
    const fill = present(textOf(slot), 'fill');
    return fill === null || fill === 'none';
  },

  getTextColor(slot: Element): string | null {
    const text = textOf(slot);
    return text?.getAttribute(TextRead.isOutline(slot) ? 'stroke' : 'fill') ?? null;
  },

  getBackgroundColor(slot: Element): string {
    return present(EditingLayer.getRectElementOfSlot(slot), 'fill') ?? 'none';
  },

  hasShadow(slot: Element): boolean {
    return slot.querySelector(`.${C.CLASS_NAME_SHADOW_TEXT}`) !== null;
  },
};
