// Root-store actions through which screens reach platform services: the system's tracking-permission request and
// closing the app.
import type { ActionTree } from 'vuex';
import { NativeUiWrapper } from '../../wrapper/NativeUiWrapper';
import { OstrelIDWrapper } from '../../wrapper/OstrelIDWrapper';
import type { RootState } from './state';

export const screenActions: ActionTree<RootState, RootState> = {
  /** The tracking-permission state after the system's request ("auth", "denied", or false); never rejects. */
  requestPermissionATT() {
    return OstrelIDWrapper.requestPermissionATT();
  },

  exitApp() {
    NativeUiWrapper.exitApp();
  },
};
