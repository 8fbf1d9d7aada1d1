// Root-store actions through which screens reach platform services and navigation helpers: the app's build time,
// the system's tracking-permission request, opening a notification's target screen, and closing the app.
import type { ActionTree } from 'vuex';
import { openScreenSpecificInNotify, type NotificationTarget } from '../../helpers/common/notification';
import { NativeUiWrapper } from '../../wrapper/NativeUiWrapper';
import { OstrelIDWrapper } from '../../wrapper/OstrelIDWrapper';
import { VTAppMiscWrapper } from '../../wrapper/VTAppMiscWrapper';
import type { RootState } from './state';

export const screenActions: ActionTree<RootState, RootState> = {
  /** The build time of the app; fails when the native side cannot tell it. */
  getBuildTime(): Promise<Date> {
    return VTAppMiscWrapper.getBuildTime();
  },

  /** The tracking-permission state after the system's request ("auth", "denied", or false); never rejects. */
  requestPermissionATT() {
    return OstrelIDWrapper.requestPermissionATT();
  },

  /** Opens the screen a notification names (a list or the detail screen); another type opens nothing. */
  openScreenSpecificInNotify(
    _context,
    { notification, backToMain }: { notification: NotificationTarget; backToMain: boolean },
  ) {
    openScreenSpecificInNotify(notification, backToMain);
  },

  exitApp() {
    NativeUiWrapper.exitApp();
  },
};
