// Actions of the store module `authenticate`, over the account plugin and the preferences store. Preference writes
// are not awaited (the store applies them in the order issued); reads are. No UUID reaches a log line.
import type { ActionTree } from 'vuex';
import { OSTRELID_WEB_URL } from '@/constants/app';
import {
  AUTHEN,
  CONFIG_FUNCTION_TYPE,
  CONFIG_SETTING_CODE,
  CONFIRM_ACCOUNT_RESULT,
} from '@/constants/language';
import { getSettingParam } from '@/helpers/common/catalogue';
import type { RootState } from '@/models/app/state';
import { errorText } from '@/utils/logText';
import { LOG } from '@/utils/log';
import { DeviceWrapper } from '@/wrapper/DeviceWrapper';
import { InAppBrowserWrapper } from '@/wrapper/InAppBrowserWrapper';
import { OstrelIDWrapper } from '@/wrapper/OstrelIDWrapper';
import { VTPreferencesWrapper } from '@/wrapper/VTPreferencesWrapper';
import { AUTHEN_KEYS, type AuthenticateState, type LoginResult } from './state';

type ConfirmResult = (typeof CONFIRM_ACCOUNT_RESULT)[keyof typeof CONFIRM_ACCOUNT_RESULT];

const read = (key: string) => VTPreferencesWrapper.getPreferences(key);
const write = (key: string, value: string) => VTPreferencesWrapper.setPreferences(key, value);

/** A stored number of ms; 0 for nothing stored or text that is not a positive number. */
function storedTime(value: unknown): number {
  const time = Number(value);
  return Number.isFinite(time) && time > 0 ? time : 0;
}

async function openAccountPage(path: string): Promise<void> {
  const language = await OstrelIDWrapper.getUiLanguage();
  InAppBrowserWrapper.openURLSystem(`${OSTRELID_WEB_URL}${path}?ui_language=${encodeURIComponent(language)}`);
}

export const authenticateActions: ActionTree<AuthenticateState, RootState> = {
  setAppTitle({ dispatch }, title: string) {
    void dispatch('setAppTitle', title, { root: true });
  },

  openHelpOstrel(): Promise<void> {
    return openAccountPage('/ostrelid/#/help');
  },

  openPolicyOstrel(): Promise<void> {
    return openAccountPage('/ostrelid/#/policy');
  },

  /** Loads the stored UUID; null (and `uuid` unchanged) when none is stored. */
  async onReadUserID({ commit }): Promise<string | null> {
    const value = await read(AUTHEN_KEYS.UUID);
    if (typeof value !== 'string' || value.trim() === '') return null;
    commit('setUserID', value);
    return value;
  },

  async onReadStatusButtonOstrelID({ commit }): Promise<void> {
    commit('setStatusButtonOstrelID', (await read(AUTHEN_KEYS.STATUS_BUTTON)) === 'true');
  },

  onSaveStatusButtonOstrelID({ commit }, flag: boolean) {
    write(AUTHEN_KEYS.STATUS_BUTTON, flag ? 'true' : 'false');
    commit('setStatusButtonOstrelID', flag);
  },

  /** Runs the account service's sign-in window; never fails. */
  async onLoginOstrelID(): Promise<LoginResult> {
    try {
      const uuid = await OstrelIDWrapper.openWebViewOstrelID();
      return uuid ? { status: 1, uuid, error: null } : { status: 0, uuid: null, error: 'UUID not valid' };
    } catch (error) {
      LOG.error(`[authenticate/onLoginOstrelID] ${errorText(error)}`);
      return { status: 2, uuid: null, error };
    }
  },

  /**
   * Records a new sign-in: the UUID, the first account of the installation, a new confirmation interval. When the
   * first account cannot be read, the UUID written is taken back and the failure passed on: no half-kept account.
   */
  async onSaveInfoOstrelID({ state, commit }, uuid?: string | null): Promise<void> {
    const value = uuid ?? '';
    const previous = state.uuid;
    write(AUTHEN_KEYS.UUID, value);
    commit('setUserID', value);
    let first: unknown;
    try {
      first = await read(AUTHEN_KEYS.UUID_FIRST);
    } catch (error) {
      write(AUTHEN_KEYS.UUID, previous);
      commit('setUserID', previous);
      throw error;
    }
    if (!first) write(AUTHEN_KEYS.UUID_FIRST, value);
    const now = Date.now();
    state.accountConfirmationTime = now;
    write(AUTHEN_KEYS.CONFIRM_ACCOUNT_TIME, String(now));
  },

  /** Switches analytics off when `uuid` is not the installation's first account; never switches them on. */
  async updateGAStateByUUID({ dispatch }, uuid?: string | null): Promise<void> {
    if (!uuid) return;
    if (uuid !== (await read(AUTHEN_KEYS.UUID_FIRST))) {
      await dispatch('saveStatusGoogleAnalytics', false, { root: true });
    }
  },

  /** Signs out of the account service and forgets the account; false when any step fails. */
  async logout({ dispatch }): Promise<boolean> {
    try {
      if (!(await OstrelIDWrapper.logout())) return false;
      if (!(await read(AUTHEN_KEYS.UUID_FIRST)))
        write(AUTHEN_KEYS.UUID_FIRST, (await read(AUTHEN_KEYS.UUID)) ?? '');
      return Boolean(await dispatch('removeAuthenInfomation'));
    } catch (error) {
      LOG.error(`[authenticate/logout] ${errorText(error)}`);
      return false;
    }
  },

  /** Forgets the account in the app only; false (state untouched) when a removal fails. */
  async removeAuthenInfomation({ state, commit }): Promise<boolean> {
    try {
      const removed = await VTPreferencesWrapper.removeItemsByKeys([
        AUTHEN_KEYS.UUID,
        AUTHEN_KEYS.CONFIRM_ACCOUNT_TIME,
      ]);
      if (removed.includes(false)) return false;
    } catch {
      return false;
    }
    state.accountConfirmationTime = 0;
    commit('setUserID', '');
    commit('setStatusLogin', false);
    commit('setStatusButtonOstrelID', false);
    return true;
  },

  /** Confirms the signed-in account with the account service. */
  async confirmAccount({ state, commit, dispatch }): Promise<ConfirmResult> {
    try {
      const confirmed = await OstrelIDWrapper.confirmAccount();
      if (!confirmed) {
        await dispatch('removeAuthenInfomation');
        return CONFIRM_ACCOUNT_RESULT.ACCOUNT_DISABLED;
      }
      const old = await read(AUTHEN_KEYS.UUID);
      const first = await read(AUTHEN_KEYS.UUID_FIRST);
      if (old && !first) write(AUTHEN_KEYS.UUID_FIRST, old);
      if (confirmed !== old) {
        await dispatch('updateGAStateByUUID', confirmed);
        write(AUTHEN_KEYS.UUID, confirmed);
        commit('setUserID', confirmed);
      }
      const now = Date.now();
      write(AUTHEN_KEYS.CONFIRM_ACCOUNT_TIME, String(now));
      state.accountConfirmationTime = now;
      return CONFIRM_ACCOUNT_RESULT.SUCCESS;
    } catch (error) {
      LOG.error(`[authenticate/confirmAccount] ${errorText(error)}`);
      return CONFIRM_ACCOUNT_RESULT.FAILURE;
    }
  },

  /** Whether the signed-in account is due for a confirmation. */
  async needConfirmAccount({ state, rootGetters }): Promise<boolean> {
    if (state.accountConfirmationTime === 0) {
      state.accountConfirmationTime = storedTime(await read(AUTHEN_KEYS.CONFIRM_ACCOUNT_TIME));
      if (state.accountConfirmationTime === 0) return true;
    }
    const conf = rootGetters['main/getConfInfo'] as { function_type_list?: unknown } | undefined;
    const configured = Number(
      getSettingParam(
        conf?.function_type_list as Parameters<typeof getSettingParam>[0],
        CONFIG_FUNCTION_TYPE.CONFIRM_INTERVAL,
        DeviceWrapper.getPlatform(),
        CONFIG_SETTING_CODE.INTERVAL_TIME,
      ),
    );
    state.accountConfirmationInterval =
      Number.isFinite(configured) && configured > 0 ? configured : AUTHEN.ACCOUNT_CONFIRMATION_TIME;
    return Date.now() - state.accountConfirmationTime > state.accountConfirmationInterval;
  },

  /** Closes the account service's sign-in window when it is open; never fails. */
  forceCloseAuthenticationSession(): Promise<unknown> {
    return OstrelIDWrapper.forceCloseAuthenticationSession();
  },

  openPageOstrelID(): Promise<unknown> {
    return OstrelIDWrapper.openPageOstrelID();
  },
};
