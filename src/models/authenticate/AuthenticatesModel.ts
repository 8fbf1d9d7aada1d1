// The store module `authenticate`: the app's view of the user's Ostrel ID account (signed in for this run, the
// account's UUID) and the sign-out. The account itself lives with the account service; the app keeps only the UUID
// and the time of the last confirmation in the preferences store.
import type { Module } from 'vuex';
import { OstrelIDWrapper } from '@/wrapper/OstrelIDWrapper';
import { VTPreferencesWrapper } from '@/wrapper/VTPreferencesWrapper';
import { errorText } from '@/utils/logText';
import { LOG } from '@/utils/log';
import type { RootState } from '@/models/app/state';

/** Preference keys of the account record. */
export const AUTHEN_KEYS = Object.freeze({
  UUID: 'uuid',
  UUID_FIRST: 'uuid_first',
  CONFIRM_ACCOUNT_TIME: 'CONFIRM_ACCOUNT_TIME',
});

export interface AuthenticateState {
  statusLogin: boolean;
  statusButtonOstrelID: boolean;
  uuid: string;
  accountConfirmationTime: number;
}

export const AuthenticatesModel: Module<AuthenticateState, RootState> = {
  namespaced: true,
  state: () => ({ statusLogin: false, statusButtonOstrelID: false, uuid: '', accountConfirmationTime: 0 }),
  getters: {
    getUserID: (state) => state.uuid,
    getStatusLogin: (state) => state.statusLogin,
    getStatusButtonOstrelID: (state) => state.statusButtonOstrelID,
    existAccountOstrelID: (state) => state.uuid !== '',
  },
  mutations: {
    setUserID(state, value: string) {
      state.uuid = value;
    },
    setStatusLogin(state, flag: boolean) {
      state.statusLogin = flag;
    },
    setStatusButtonOstrelID(state, flag: boolean) {
      state.statusButtonOstrelID = flag;
    },
  },
  actions: {
    /** Loads the stored UUID; null (and `uuid` unchanged) when none is stored. */
    async onReadUserID({ commit }): Promise<string | null> {
      const value = await VTPreferencesWrapper.getPreferences(AUTHEN_KEYS.UUID);
      if (typeof value !== 'string' || value.trim() === '') return null;
      commit('setUserID', value);
      return value;
    },

    /** Signs out of the account service and forgets the account; false when any step fails. */
    async logout({ dispatch }): Promise<boolean> {
      try {
        if (!(await OstrelIDWrapper.logout())) return false;
        const first = await VTPreferencesWrapper.getPreferences(AUTHEN_KEYS.UUID_FIRST);
        if (!first) {
          const uuid = await VTPreferencesWrapper.getPreferences(AUTHEN_KEYS.UUID);
          VTPreferencesWrapper.setPreferences(AUTHEN_KEYS.UUID_FIRST, uuid ?? '');
        }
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

    openPageOstrelID(): Promise<unknown> {
      return OstrelIDWrapper.openPageOstrelID();
    },
  },
};

export default AuthenticatesModel;
