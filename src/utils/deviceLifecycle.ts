// The device's pause, resume and (Android) back-button events: what the frame does with each.
import type { Router } from 'vue-router';
import type { Store } from 'vuex';
import {
  DATA_EXPIRE_TIME,
  ON_DEVICE_BACK_BTN_CLICK,
  ON_DEVICE_PAUSE,
  ON_DEVICE_RESUME,
  OPEN_SEARCH_DIALOG_EVENT,
  ROUTER,
} from '@/constants/app';
import { clearAllCache } from '@/helpers/common/catalogue';
import { _delay } from '@/helpers/common/timing';
import type { RootState } from '@/models/app';
import type { Bus } from './EventBus';

/** What the handlers reach through the root view. */
export interface FrameContext {
  store: Store<RootState>;
  bus: Bus;
  router: Router;
}

/**
 * The marker of an open modal dialog: every dialog of the app carries aria-modal="true" while it is shown (and
 * only then).
 */
export const OPEN_DIALOG_SELECTOR = '[aria-modal="true"]';

const START_TIME_RESET_DELAY_MS = 500;

export function isModalDialogOpen(doc: Document = document): boolean {
  return doc.querySelector(OPEN_DIALOG_SELECTOR) !== null;
}

export function onDevicePause({ bus }: FrameContext): void {
  bus.emit(ON_DEVICE_PAUSE);
}

/**
 * Tells the screens first, then refreshes the run when more than 24 hours passed since the recorded start:
 * the start time is reset to the resume time 500 ms later, the data is marked refreshed and the caches cleared.
 */
export function onDeviceResume({ bus, store }: FrameContext): void {
  bus.emit(ON_DEVICE_RESUME);
  const startTime = Number(store.getters.getAppStartTime);
  const now = Date.now();
  if (now - startTime > DATA_EXPIRE_TIME) {
    _delay(() => void store.dispatch('setAppStartTime', now), START_TIME_RESET_DELAY_MS);
    bus.data.isDataRefreshed = true;
    clearAllCache();
  }
}

/**
 * Android back button, first match wins: an open dialog swallows it; an open menu closes; an open search panel
 * resets the options and closes (leaving the search result screen); else the visible screen gets the event.
 */
export function onDeviceBackBtnClick({ bus, store, router }: FrameContext): void {
  if (isModalDialogOpen()) return;
  if (store.getters.isMenuOpen) {
    void store.dispatch('setMenuOpen', false);
    return;
  }
  if (store.getters.canShowSearchInput) {
    void store.dispatch('search/initSearchOptions');
    bus.emit(OPEN_SEARCH_DIALOG_EVENT, { showSearchDialog: false, showReturnBtn: false });
    if (router.currentRoute.value.name === ROUTER.SEARCH_RESULT_SCREEN) router.back();
    return;
  }
  bus.emit(ON_DEVICE_BACK_BTN_CLICK);
}
