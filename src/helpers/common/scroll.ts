// Scroll locking of the scroll areas (elements of the class `scrollable-area`) while a dialog or the search panel
// is open on iOS.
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
