// The two text slot kinds: `ObjectSlotDefaultText` (content text slots) and `ObjectSlotUserText` (user text
// slots, and the read, layout and style operations both kinds share). They prepare a slot, take a new text by the
// content rule (an emptied slot shows its display text again) or the user rule (an emptied slot is deleted),
// move and turn a text slot (deleting it once it leaves the page), place it by a matrix and place the text
// object palette on it.
import { EDITING_CONST } from '@/constants/EditingConst';
import i18n from '@/language';
import { addClass, hasClass, removeClass } from '../reading/pageMarkup';
import { EditingLayer } from '../canvas/editingLayer';
import { triggerContentChanged } from '../canvas/gestures';
import type { Matrix, Point } from '../canvas/matrix';
import { Transform } from '../canvas/Transform';
import { ObjectPaletteText, paletteLayoutOf } from '../palettes/ObjectPalettes';
import { counterpartOf, ObjectSlot, selectionFrameOf } from './ObjectSlot';
import { TextLayout } from './textLayout';
import { DATA_ID_DESIRED_VALUE, TextRead } from './textRead';
import { textMargins, TextSlotUtility } from './TextSlotUtility';
import { TextStyle } from './textStyle';

const C = EDITING_CONST;
const PLACEHOLDER_TEXT_KEY = 'STR_0722';

function setText(slot: Element, text: string): boolean {
  TextLayout.setTextString(slot, text);
  TextLayout.adjust(slot, false);
  removeClass(slot, C.CLASS_NAME_EMPTY_SLOT);
  if (text === '') addClass(slot, C.CLASS_NAME_EMPTY_SLOT);
  if (ObjectSlot.checkIsIncludeWork(slot)) return true;
  ObjectSlot.remove(slot);
  return false;
}

/** Re-activates the selected slot, or deselects all when none is selected. */
function refreshSelection(): void {
  const selected = ObjectSlot.getSelectedSlotsSingle();
  if (selected) ObjectSlot.activateSlot(selected);
  else ObjectSlot.deactivateAllSlot();
}

function removeOutoWork(slot: Element): void {
  if (!ObjectSlot.checkIsIncludeWork(slot)) ObjectSlot.remove(slot);
}

export const ObjectSlotDefaultText = {
  CLASS_ID_SLOT: C.CLASS_NAME_TEXT_SLOT,

  isSlot(el: Element | null | undefined): boolean {
    return EditingLayer.hasClassWithCounterpart(el, C.CLASS_NAME_TEXT_SLOT);
  },

  initSlot(slot: Element): void {
    const placeholderText = i18n.global.t(PLACEHOLDER_TEXT_KEY);
    const placeholders = Array.from(slot.querySelectorAll(`.${C.CLASS_NAME_UNTOUCHED_ENTER_TEXT}`));
    for (const line of placeholders) line.textContent = placeholderText;
    const first = slot.querySelector(`tspan.${C.CLASS_NAME_UNTOUCHED_ENTER_TEXT}`);
    const holder = first?.parentElement;
    if (first && holder && !holder.getAttribute('font-family')) {
      for (const line of Array.from(slot.querySelectorAll(`tspan.${C.CLASS_NAME_UNTOUCHED_ENTER_TEXT}`)))
        (line as SVGElement).style.fontFamily = C.FONT_FAMILY_DEFAUL;
      holder.setAttribute('font-family', C.FONT_FAMILY_DEFAUL);
    }
    const text = EditingLayer.getTextElementOfSlot(slot);
    TextStyle.setTextAnchor(
      slot,
      text?.getAttribute('vtapp-text-align') ? TextRead.getTextAnchor(slot) : C.DEFAULT_TEXT_ANCHOR,
    );
    TextLayout.adjust(slot, true);
    TextLayout.resizeToFitRowSize(slot);
  },

  setText,

  /** Applies a text from the text palette: an empty one makes the slot untouched again, never deletes it. */
  updateTextSlotValue(slot: Element, newText: string): boolean {
    let result = true;
    if (!TextSlotUtility.compareApplyText(TextRead.getText(slot), newText)) {
      result = setText(slot, newText);
      TextStyle.updateShadowState(slot);
      triggerContentChanged(true);
    }
    if (newText === '') ObjectSlotDefaultText.addUntouchedClass(slot);
    refreshSelection();
    return result;
  },

  addUntouchedClass(slot: Element): void {
    addClass(slot, C.CLASS_NAME_UNTOUCHED_TEXT_SLOT);
  },
};

export const ObjectSlotUserText = {
  ...TextRead,
  ...TextLayout,
  ...TextStyle,
  CLASS_ID_SLOT: C.CLASS_NAME_USER_TEXT_SLOT,
  DATA_ID_DESIRED_VALUE,
  padding: textMargins,

  isSlot(el: Element | null | undefined): boolean {
    return EditingLayer.hasClassWithCounterpart(el, C.CLASS_NAME_USER_TEXT_SLOT);
  },

  initSlot(slot: Element): void {
    TextLayout.adjust(slot, false);
  },

  setText,

  /** Applies a text from the text palette: an empty one deletes the slot. */
  updateTextSlotValue(slot: Element, newText: string): boolean {
    if (hasClass(slot, C.CLASS_NAME_CONVERTED_FROM_DEFAULT_TEXT_SLOT))
      return ObjectSlotDefaultText.updateTextSlotValue(slot, newText);
    if (newText !== '') {
      if (TextSlotUtility.compareApplyText(TextRead.getText(slot), newText)) return true;
      const result = setText(slot, newText);
      TextStyle.updateShadowState(slot);
      triggerContentChanged(true);
      refreshSelection();
      return result;
    }
    ObjectSlot.remove(slot);
    ObjectSlot.deactivateAllSlot();
    triggerContentChanged(true);
    return true;
  },

  executeMoveSlot(slot: Element, delta: Point): void {
    ObjectSlot.changeOnWork(slot, () => ObjectSlot.appendTranslation(slot, delta));
  },

  executeRotateSlot(slot: Element, angle: number, round = false): void {
    ObjectSlot.changeOnWork(slot, () => ObjectSlot.appendRotation(slot, angle, round));
  },

  removeOutoWork,

  removeSlot(slot: Element): void {
    ObjectSlot.remove(slot);
  },

  /** Sets `matrix` as the trailing matrix of the slot's counterpart, its selection frame and the slot. */
  transform(slot: Element, matrix: Matrix): void {
    Transform.execute(counterpartOf(slot), matrix);
    Transform.execute(selectionFrameOf(slot), matrix);
    Transform.execute(slot, matrix);
  },

  ...paletteLayoutOf(ObjectPaletteText),
};

// The text palette shows itself through the kind's placement.
ObjectPaletteText.show = (slot) => ObjectSlotUserText.showObjectPalette(slot);
