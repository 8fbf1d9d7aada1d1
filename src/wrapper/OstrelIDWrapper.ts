// Promises over the account plugin. The user's UUID never appears in a log line.
import { ATT_STATE_AUTH, ATT_STATE_DENIED } from '../constants';
import { deviceOsVersion, isIos } from '@/helpers/common/platform';
import { errorText, maskValue } from '../utils/logText';
import { LOG } from '../utils/log';

const NO_ACCOUNT = 'NULL';
const FIRST_ATT_IOS = 14;

export type ATTState = typeof ATT_STATE_AUTH | typeof ATT_STATE_DENIED;

function ask(action: keyof Omit<typeof window.ostrelidPlugin, 'openPageOstrelID'>): Promise<unknown> {
  return new Promise((resolve, reject) => window.ostrelidPlugin[action](resolve, reject));
}

/** Tracking is only asked on iOS 14 and later; elsewhere it counts as allowed. */
function trackingAsked(): boolean {
  return isIos() && !(deviceOsVersion() < FIRST_ATT_IOS);
}

async function attState(action: 'requestPermissionATT' | 'checkATTState'): Promise<ATTState | false> {
  if (!trackingAsked()) return ATT_STATE_AUTH;
  try {
    const reply = await ask(action);
    LOG.confirm(`[OstrelID] checkATT result: ${String(reply)}`);
    return reply === ATT_STATE_AUTH ? ATT_STATE_AUTH : ATT_STATE_DENIED;
  } catch (error) {
    LOG.error(`[OstrelID] checkATT ${errorText(error)}`);
    return false;
  }
}

export const OstrelIDWrapper = {
  /** The signed-in user's UUID, or null when the sign-in window was closed without signing in. */
  async openWebViewOstrelID(): Promise<string | null> {
    try {
      const reply = await ask('openWebViewOstrelID');
      LOG.confirm(`[UUID] ${maskValue(reply)}`);
      return reply === NO_ACCOUNT ? null : (reply as string);
    } catch (error) {
      LOG.error(errorText(error));
      throw new Error(errorText(error), { cause: error });
    }
  },

  /** `callback` receives the location-permission flag now and on every change. */
  onChangedLocationPermission(callback: (hasPermission: boolean) => void): void {
    window.ostrelidPlugin.initLocationPermission(callback as (value: unknown) => void);
  },

  openRequestLocationPopup(): void {
    window.ostrelidPlugin.showLocationAuthPopup(() => LOG.confirm('RequestLocationPopup opened'));
  },

  /** The language code of the account service's pages; rejects with "" when it cannot be read. */
  async getUiLanguage(): Promise<string> {
    try {
      const reply = await ask('getUiLanguage');
      LOG.confirm(`[UiLanguage] ${String(reply)}`);
      return reply as string;
    } catch (error) {
      LOG.error(errorText(error));
      throw '';
    }
  },

  async logout(): Promise<boolean> {
    try {
      const reply = await ask('logout');
      LOG.confirm(`[OstrelID] Logout Status ${String(reply)}`);
      return Boolean(reply);
    } catch (error) {
      LOG.error(`[OstrelID] ${errorText(error)}`);
      throw error;
    }
  },

  /** The UUID of the account that is still signed in, or false when there is none. */
  async confirmAccount(): Promise<string | false> {
    try {
      const reply = await ask('confirmAccount');
      LOG.confirm(`[OstrelID] Confirm Account UUID: ${maskValue(reply)}`);
      return reply === NO_ACCOUNT ? false : (reply as string);
    } catch (error) {
      LOG.error(`[OstrelID] Confirm Account Error ${errorText(error)}`);
      throw error;
    }
  },

  async forceCloseAuthenticationSession(): Promise<unknown> {
    try {
      const reply = await ask('forceCloseAuthenticationSession');
      LOG.confirm(`[OstrelID] forceCloseAuthenticationSession result: ${String(reply)}`);
      return reply;
    } catch (error) {
      LOG.error(`[OstrelID]forceCloseAuthenticationSession ${errorText(error)}`);
      return false;
    }
  },

  requestPermissionATT(): Promise<ATTState | false> {
    return attState('requestPermissionATT');
  },

  checkATTState(): Promise<ATTState | false> {
    return attState('checkATTState');
  },

  openPageOstrelID(): Promise<unknown> {
    return window.ostrelidPlugin.openPageOstrelID();
  },
};

export default OstrelIDWrapper;
