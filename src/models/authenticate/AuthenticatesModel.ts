// The store module `authenticate`: the app's view of the user's Ostrel ID account (signed in for this run, the
// account's UUID, whether the start-up sign-in page was answered, the last confirmation). The account itself lives
// with the account service; the app keeps only the UUID and the time of the last confirmation in the preferences
// store. The actions are in `actions.ts`.
import type { Module } from 'vuex';
import type { RootState } from '@/models/app/state';
import { authenticateActions } from './actions';
import type { AuthenticateState } from './state';

export { AUTHEN_KEYS, type AuthenticateState, type LoginResult } from './state';

export const AuthenticatesModel: Module<AuthenticateState, RootState> = {
  namespaced: true,
  state: () => ({
    statusLogin: false,
    statusButtonOstrelID: false,
    uuid: '',
    accountConfirmationTime: 0,
    accountConfirmationInterval: 0,
  }),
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
  actions: authenticateActions,
};

export default AuthenticatesModel;
