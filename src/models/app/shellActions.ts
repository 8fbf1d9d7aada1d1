// Root-store actions that the app shell's dialogs need of the native side: the app's build time and the tracking
// permission prompt.
import type { ActionTree } from 'vuex';
import { OstrelIDWrapper } from '../../wrapper/OstrelIDWrapper';
import { VTAppMiscWrapper } from '../../wrapper/VTAppMiscWrapper';
import type { RootState } from './state';

export const shellActions: ActionTree<RootState, RootState> = {
  /** The build time of the app; fails when the native side cannot tell it. */
  getBuildTime(): Promise<Date> {
    return VTAppMiscWrapper.getBuildTime();
  },

  /** Asks for the tracking permission where the system has it (iOS 14 and later); elsewhere answers at once. */
  requestPermissionATT(): Promise<unknown> {
    return OstrelIDWrapper.requestPermissionATT();
  },
};

export default shellActions;
