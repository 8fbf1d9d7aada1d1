// The scroll area an element lies in, and scroll locking of the scroll areas (elements of the class
// `scrollable-area`) while a dialog or the search panel is open on iOS.
import { isIos } from './platform';

const SCROLL_AREA = '.scrollable-area';
const APPLY_DELAY_MS = 150;
const RETRY_DELAY_MS = 550;

function applyOverflow(mode: 'auto' | 'hidden'): number {
  const areas = document.querySelectorAll<HTMLElement>(SCROLL_AREA);
  areas.forEach((area) => {
    area.style.overflowY = mode;
  });
  return areas.length;
}

/** iOS: 150 ms later every scroll area scrolls again for an explicit false, and is locked otherwise. */
export function toggleScrollArea(isOpenDialog?: unknown): void {
  if (!isIos()) return;
  const mode = isOpenDialog === false ? 'auto' : 'hidden';
  setTimeout(() => applyOverflow(mode), APPLY_DELAY_MS);
}

export interface SearchDialogEvent {
  showSearchDialog?: boolean;
  showReturnBtn?: boolean;
}

/**
 * iOS: locks the scroll areas while the search panel is shown, 150 ms after the event; when no scroll area exists
 * then, tries once more 550 ms later.
 */
export function searchToggleScrollArea(event?: SearchDialogEvent | null): void {
  if (!isIos()) return;
  const mode = event?.showSearchDialog === false ? 'auto' : 'hidden';
  setTimeout(() => {
    if (applyOverflow(mode) === 0) setTimeout(() => applyOverflow(mode), RETRY_DELAY_MS);
  }, APPLY_DELAY_MS);
}

/**
 * The scroll area of `el`: its nearest ancestor that scrolls, or null for the page's own. `known` keeps what was
 * found for the ancestors walked, so that the many elements of one list read each ancestor's style once.
 */
export function scrollAreaOf(el: Element, known = new Map<Element, Element | null>()): Element | null {
  const walked: Element[] = [];
  let found: Element | null = null;
  for (let node = el.parentElement; node; node = node.parentElement) {
    const seen = known.get(node);
    if (seen !== undefined) {
      found = seen;
      break;
    }
    walked.push(node);
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') {
      found = node;
      break;
    }
  }
  for (const node of walked) known.set(node, found);
  return found;
}
