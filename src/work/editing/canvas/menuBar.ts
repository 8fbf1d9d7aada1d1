// The tool menu bar: which tools show for the selection (filtered by the content's rules), the bar's scroll
// arrows, and the page arrows.
import { EDITING_CONST } from '@/constants/EditingConst';
import { off, on } from '@/utils/ElementData';
import { hasClass } from '../reading/pageMarkup';
import { PALETTES } from '../palettes/registry';
import { getAttachedContentSetting } from './pageState';

const C = EDITING_CONST;
type ToolSet = { availableTools: readonly string[] };

function byId(id: string): HTMLElement | null {
  return document.getElementById(id);
}

function isDisplayed(el: Element | null): el is HTMLElement {
  return !!el && getComputedStyle(el).display !== 'none';
}

function setShown(el: Element | null | undefined, shown: boolean): void {
  if (el) (el as HTMLElement).style.display = shown ? '' : 'none';
}

/** Shows or hides the two scroll arrows of the tool menu bar. */
export function onToolsMenuScroll(): void {
  const bar = byId('edit_menu_bar');
  const row = bar?.firstElementChild as HTMLElement | null | undefined;
  const left = byId('scroll_navigate_left');
  const right = byId('scroll_navigate_right');
  if (!bar || !row) return;
  const rowWidth = row.scrollWidth;
  if (rowWidth <= bar.clientWidth) {
    setShown(left, false);
    setShown(right, false);
    return;
  }
  if (left) left.style.display = 'block';
  if (right) right.style.display = 'block';
  if (bar.scrollLeft === 0) setShown(left, false);
  // Scrolled to the end; a row of fractional width can stop short of the exact sum by less than a pixel.
  if (rowWidth - bar.scrollLeft <= bar.clientWidth + 1) setShown(right, false);
}

/** Shows the tools of `toolSet` that the content allows, then refreshes the scroll arrows. */
export function updateMenuBarContent(toolSet: ToolSet = C.TOOL_MENU_TYPE.DEFAULT): void {
  if (!isDisplayed(byId('edit_menu_bar_wrapper'))) return;
  const row = byId('menu_bar_list_items');
  const buttons = Array.from(row?.children ?? []) as HTMLElement[];
  if (buttons[0] && getComputedStyle(buttons[0]).visibility === 'hidden') {
    for (const b of buttons) b.style.visibility = 'visible';
  }
  for (const b of buttons) setShown(b, toolSet.availableTools.includes(b.id));
  const rules = getAttachedContentSetting();
  const hide = (...ids: string[]) => ids.forEach((id) => setShown(byId(id), false));
  const T = C.TOOLS;
  if (rules.enableAddTextSlot !== true) hide(T.ADD_TEXT);
  if (rules.enableAddImageSlot !== true) hide(T.ADD_IMAGE);
  const image = PALETTES.image?.getTarget() ?? null;
  if (
    image &&
    (hasClass(image, C.CLASS_NAME_IMAGE_SLOT) ||
      hasClass(image, C.CLASS_NAME_CONVERTED_FROM_DEFAULT_IMAGE_SLOT))
  ) {
    if (rules.enableChangeAndTrimmingDefaultImageSlot !== true) hide(T.SELECT_IMAGE, T.TRIMMING);
    if (rules.enableOtherDefaultImageSlot !== true) hide(T.BRING_FRONT, T.BRING_BACK);
  }
  if (image && hasClass(image, C.CLASS_NAME_EMPTY_SLOT)) hide(T.TRIMMING);
  const text = PALETTES.text?.getTarget() ?? null;
  if (
    text &&
    (hasClass(text, C.CLASS_NAME_TEXT_SLOT) ||
      hasClass(text, C.CLASS_NAME_CONVERTED_FROM_DEFAULT_TEXT_SLOT)) &&
    rules.enableOtherDefaultTextSlot !== true
  ) {
    hide(T.BRING_FRONT, T.BRING_BACK, T.EDIT_TEXT);
  }
  const bar = byId('edit_menu_bar');
  if (bar) {
    off(bar, 'scroll');
    on(bar, 'scroll', onToolsMenuScroll);
    bar.dispatchEvent(new Event('scroll'));
  }
}

/** Shows the page arrows only when `flag` is true and the zoom is 1. */
export function enablePageNavigation(flag: boolean, zoom?: number | string): void {
  const arrows = byId('page-navigation-arrows');
  if (!arrows) return;
  const z = zoom ?? (byId('slide_bar_zoom') as HTMLInputElement | null)?.value ?? 1;
  arrows.style.display = flag && Number(z) === 1 ? 'block' : 'none';
}
