// The id that the crop screen starts from: the wrapper of the selected image slot in the page's slot list.
import { EDITING_CONST as C } from '@/constants/EditingConst';
import { getHref, PAGE_IDS, SVG_NS } from '@/work/editing/reading/pageMarkup';
import { ObjectSlotDefaultImage, ObjectSlotUserImage } from '@/work/editing/slots/imageSlotKinds';

/**
 * "ref_" + the slot id for a user image slot. For a content image slot, the grandparent of the `use` that draws
 * it in the slot list (`<svg id="X_wrap"><g><use/></g></svg>`), or, when that has no id, the first child of the
 * `use`'s nearest `svg`; the last such `use` counts. '' for any other slot, and for a content slot whose wrapper
 * has neither (the form of works saved before their wrappers were flattened): such a slot cannot be cropped.
 */
export function trimmingWrapperId(slot: Element, doc: Document = document): string {
  if (ObjectSlotUserImage.isSlot(slot)) return C.USEELEMENT_PREFIX + slot.id;
  if (!ObjectSlotDefaultImage.isSlot(slot)) return '';
  const list = doc.getElementById(PAGE_IDS.USER_LAYOUT)?.getElementsByTagNameNS(SVG_NS, 'svg')[0];
  let found = '';
  for (const use of Array.from(list?.getElementsByTagNameNS(SVG_NS, 'use') ?? [])) {
    if ((getHref(use) ?? '').replace(/#/g, '') !== slot.id) continue;
    found = use.parentElement?.parentElement?.id || (use.closest('svg')?.firstElementChild?.id ?? '');
  }
  return found;
}
