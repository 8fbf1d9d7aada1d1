// Text layout of both text slot kinds: the lines of a slot (one `tspan` each, stacked at 1.3 x the size and
// placed by the slot's alignment), the family written on every text of the slot, and fitting: placing the text
// group on the first baseline, and sizing the slot, its counterpart and its selection frame to the widest line
// and the number of lines plus the text margins. Sizes and line positions are written ten times larger, as the
// text elements are scaled by 0.1.
import { EDITING_CONST } from '@/constants/EditingConst';
import { getData } from '@/utils/ElementData';
import { hasClass, numberText, setAttributes, SVG_NS } from '../reading/pageMarkup';
import { DATA_KEYS } from '../canvas/dataKeys';
import { EditingLayer } from '../canvas/editingLayer';
import { TextRead } from './textRead';
import { textMargins, TextSlotUtility } from './TextSlotUtility';

const C = EDITING_CONST;
const XML_NS = 'http://www.w3.org/XML/1998/namespace';

/**
 * The matrix carries only a shift, so writing it replaces whatever transform the element had
 * before.
 */
function translation(x: number, y: number): string {
  return `matrix(1 0 0 1 ${numberText(x)} ${numberText(y)})`;
}

/**
 * The four values come from the slot's main text element. The family is the one last chosen if any
 * is stored, otherwise the first name of the attribute's list. Reading them once per pass measures
 * every line with the same font.
 */
function style(slot: Element) {
  return {
    family: TextRead.getFontFamily(slot),
    size: TextRead.getFontSize(slot),
    weight: TextRead.getFontWeight(slot),
    fontStyle: TextRead.getFontStyle(slot),
  };
}

function measure(text: string, s: ReturnType<typeof style>) {
  return TextSlotUtility.getMeasuredTextWidth(text, s.family, s.size, s.weight, s.fontStyle);
}

/**
 * Gives the x of a line's start in slot units. Alignment comes from this number alone, because
 * `TextStyle.setTextAnchor` writes the same `text-anchor` whatever alignment is chosen. With maxW
 * 100, w 60 and o 2, start gives -2, middle 18 and end 38. An unknown anchor gives 0.
 */
function lineX(anchor: string, maxW: number, w: number, o: number): number {
  if (anchor === 'start') return -o;
  if (anchor === 'middle') return (maxW - w) / 2 - o;
  if (anchor === 'end') return maxW - w - o;
  return 0;
}

/**
 * Accepts a missing element, so callers can pass lookups straight in. Only x is reset; y stays as
 * it was.
 */
function setSize(rect: Element | null | undefined, width: number, height: number): void {
  if (!rect) return;
  setAttributes(rect, { width: numberText(width), height: numberText(height), x: '0' });
}

export const TextLayout = {
  // Replaces the lines and lays them out, but leaves the slot's box alone; callers run `adjust`
  // for that. An empty text leaves the element with no lines.
  setTextString(slot: Element, text: string): void {
    const textEl = EditingLayer.getTextElementOfSlot(slot);
    if (!textEl) return;
    if (text !== '') {
      // Read the family before the children go: without a `font-family` attribute it is taken from
      // the computed style of the first line.
      const family = TextLayout.getFontFamilyElement(slot);
      textEl.replaceChildren();
      // `\r\n` is tried first, so a Windows break counts once. "a\r\n\r\nb" gives three lines, the
      // middle one empty but still taking up its row.
      for (const line of text.split(/\r\n|\r|\n/)) {
        const tspan = document.createElementNS(SVG_NS, 'tspan');
        // Without these two settings, leading spaces and runs of spaces would collapse when drawn,
        // while the measured text still holds them.
        tspan.setAttributeNS(XML_NS, 'xml:space', 'preserve');
        tspan.setAttribute('style', 'white-space: pre');
        tspan.textContent = line;
        textEl.appendChild(tspan);
      }
      TextLayout.setFontFamilyElement(slot, family);
    } else {
      textEl.replaceChildren();
    }
    TextLayout.resizeToFitRowSize(slot);
  },

  // Returns the whole family list for writing back, unlike `TextRead.getFontFamily`, which cuts it
  // to one name for measuring.
  getFontFamilyElement(slot: Element): string {
    const textEl = EditingLayer.getTextElementOfSlot(slot);
    const own = textEl?.getAttribute('font-family');
    if (own) return own;
    const first = textEl?.querySelector('tspan');
    if (first) return getComputedStyle(first).fontFamily || C.FONT_FAMILY_DEFAUL;
    return C.FONT_FAMILY_DEFAUL;
  },

  setFontFamilyElement(slot: Element, family = C.FONT_FAMILY_DEFAUL, _flag?: boolean): void {
    for (const text of Array.from(slot.querySelectorAll('text'))) {
      text.setAttribute('font-family', family);
      // An inline style outranks the attribute inherited from the parent, so a line with its own
      // family would otherwise keep the old one.
      for (const child of Array.from(text.children)) (child as SVGElement).style.fontFamily = family;
    }
    // Measuring prefers the stored desired family over the attribute written here, so a caller
    // changing the family stores that value first.
    TextLayout.resizeToFitRowSize(slot);
  },

  resizeToFitRowSize(slot: Element): void {
    const s = style(slot);
    const L = C.ratioIncludeDescender * s.size;
    const anchor = TextRead.getTextAnchor(slot);
    const textEl = EditingLayer.getTextElementOfSlot(slot);
    const lines = Array.from(textEl?.children ?? []).filter((el) => el.localName === 'tspan');
    // Below this point `measured[0]` is sure to exist.
    if (lines.length === 0) return;
    const measured = lines.map((line) => measure(line.textContent ?? '', s));
    let maxW = measured[0].width;
    for (const m of measured) if (m.width > maxW) maxW = m.width;
    lines.forEach((line, i) => {
      const { width, offsetX } = measured[i];
      // The first line sits at y 0, because the group's transform already puts it on its baseline.
      // At size 20 and a ratio of 1.3, three lines get y 0, 260 and 520.
      setAttributes(line, {
        x: numberText(lineX(anchor, maxW, width, offsetX) * 10),
        y: numberText(i * L * 10),
      });
    });
    const placeholders = slot.querySelectorAll(`tspan.${C.CLASS_NAME_UNTOUCHED_ENTER_TEXT}`);
    // A shadow copy is inserted before its original and clones its lines, so the last match
    // belongs to the original.
    const placeholder = placeholders[placeholders.length - 1];
    if (placeholder) {
      const m = measure(placeholder.textContent ?? '', s);
      // The placeholder may be wider than the text. Taking the larger width keeps the room left
      // for alignment from going negative.
      const widest = Math.max(maxW, m.width);
      setAttributes(placeholder, { x: numberText(lineX(anchor, widest, m.width, m.offsetX) * 10) });
    }
  },

  // The width is that of the widest line, but the height is that of a single line; `adjustSlotH`
  // multiplies it by the line count.
  getMaxLineDimensionH(slot: Element): { width: number; height: number } {
    const s = style(slot);
    let width = 0;
    for (const child of Array.from(EditingLayer.getTextElementOfSlot(slot)?.children ?? [])) {
      width = Math.max(width, measure(child.textContent ?? '', s).width);
    }
    return { width, height: C.ratioIncludeDescender * s.size };
  },

  adjust(slot: Element, keepSizes: boolean): void {
    // An emptied slot keeps its present box instead of shrinking to the minimum; only its text
    // groups are placed.
    if (TextRead.getText(slot) === '') keepSizes = true;
    if (keepSizes) TextLayout.adjustTextElement(slot);
    else TextLayout.adjustSlot(slot);
  },

  adjustTextElement(slot: Element): void {
    TextLayout._adjustTextElementH(slot);
  },

  _adjustTextElementH(slot: Element): void {
    const y = C.ratioIncludeDescenderForAdjustSlot * TextRead.getFontSize(slot);
    const placement = translation(0, y);
    const group = EditingLayer.getTextElementOfSlot(slot)?.parentElement;
    if (group) {
      group.setAttribute('transform', placement);
      getData<Element>(group, DATA_KEYS.COUNTERPART)?.setAttribute('transform', placement);
    }
    // The display text has its own group and needs the same baseline as the text it stands in for.
    EditingLayer.getDefaultTextElementOfSlot(slot)?.parentElement?.setAttribute('transform', placement);
  },

  adjustSlot(slot: Element): void {
    // This must run first, since the clip rects below copy the size it writes to the slot's rect.
    TextLayout.adjustSlotH(slot);
    if (!hasClass(slot, C.CLASS_NAME_TEXT_SLOT)) return;
    const rect = EditingLayer.getRectElementOfSlot(slot);
    const clip = document.getElementById(`${slot.id}_clippath`);
    if (!rect || !clip) return;
    for (const r of Array.from(clip.children)) {
      if (r.localName !== 'rect') continue;
      r.setAttribute('width', rect.getAttribute('width') ?? '');
      r.setAttribute('height', rect.getAttribute('height') ?? '');
    }
  },

  adjustSlotH(slot: Element): void {
    const size = TextRead.getFontSize(slot);
    const d = 0.075 * size;
    const box = TextLayout.getMaxLineDimensionH(slot);
    const textEl = EditingLayer.getTextElementOfSlot(slot);
    const n = textEl?.children.length || 1;
    const width = textMargins.left + Math.max(box.width, size) + textMargins.right;
    const height = textMargins.top + Math.max(box.height * n, size) + textMargins.bottom;
    // The shadow reaches `d` further right than the text. Shifting the group left by half of that
    // centres the pair: at size 20, d is 1.5 and x is -0.75.
    const x = TextRead.hasShadow(slot) ? -d / 2 : 0;
    const group = textEl?.parentElement;
    if (group)
      setAttributes(group, { transform: translation(x, C.ratioIncludeDescenderForAdjustSlot * size) });
    setSize(EditingLayer.getRectElementOfSlot(slot), width, height);
    // The selection frame is found through the counterpart's id, so both must exist before fitting
    // if they are to follow the slot's size.
    const counterpart = getData<Element>(slot, DATA_KEYS.COUNTERPART);
    if (!counterpart) return;
    setSize(EditingLayer.getRectElementOfSlot(counterpart), width, height);
    setSize(document.getElementById(EditingLayer.getSlotSelectionFrameId(counterpart.id)), width, height);
  },
};
