// Root-store actions that fill the launch state from the native services and the preferences store, and write
// back what the next launch needs: platform, app language, device region, launch step, agreed licence and
// privacy versions, tracking permission, start history and the photo-access notice flag.
import type { ActionTree } from 'vuex';
import type { AppStartHistory, RootState } from './state';
import { launchStartHistory, storedStartHistory } from './startHistory';
import { APP_START_HISTORY } from '../../constants';
import { LAUNCHAPP_TYPES } from '../types';
import { LOG } from '../../utils/log';
import { LocalStorageHelper } from '../../utils/localStorageHelper';
import { DeviceWrapper } from '../../wrapper/DeviceWrapper';
import { InAppBrowserWrapper } from '../../wrapper/InAppBrowserWrapper';
import { OstrelIDWrapper } from '../../wrapper/OstrelIDWrapper';
import { VTAppMiscWrapper } from '../../wrapper/VTAppMiscWrapper';
import { VTPreferencesWrapper } from '../../wrapper/VTPreferencesWrapper';

/** Local-storage key of the photo-access notice flag. */
export const STATUS_PERMISSION_PHOTO_LIBRARY = 'StatusPermissionPhotoLibrary';

export interface OpenPageRecord {
  url: string;
  target?: string;
  args?: string;
}

export interface ReportLoadRecord<T> {
  callback: () => Promise<T>;
  name?: string;
  label?: string;
  needReport?: boolean;
}

/** A stored step or version as a number: nothing stored gives 0, text that is not a number NaN. */
export function storedNumber(value: string | null | undefined): number {
  return value === null || value === undefined || value === '' ? 0 : Number(value);
}

export const launchActions: ActionTree<RootState, RootState> = {
  getPlatform({ state }) {
    const platform = DeviceWrapper.getPlatform();
    LOG.confirm(`[getPlatform] ${platform}`);
    state.isIos = platform === 'iOS';
  },

  async setupLanguageApp({ commit }) {
    commit('setLanguageApp', (await VTAppMiscWrapper.getPreferredLanguage()) ?? 'en');
  },

  async getDeviceLocaleFromNative({ state }) {
    state.deviceLocale = (await VTAppMiscWrapper.getLocaleName()).toUpperCase();
  },

  async launchFirst({ commit }) {
    const value = await VTPreferencesWrapper.getPreferences(LAUNCHAPP_TYPES.KEY_LAUNCHAPP);
    commit('setStepLaunchFirst', storedNumber(value));
  },

  saveStepLaunchFirst({ commit }, step: number) {
    commit('setStepLaunchFirst', step);
    VTPreferencesWrapper.setPreferences(LAUNCHAPP_TYPES.KEY_LAUNCHAPP, String(step));
  },

  saveLatestAgreeEULAVer({ commit }, version: number) {
    commit('setLatestAgreeEULAVer', version);
    VTPreferencesWrapper.setPreferences(LAUNCHAPP_TYPES.KEY_AGREE_EULA_VER, String(version));
  },

  saveLatestAgreePPVer({ commit }, version: number) {
    commit('setLatestAgreePPVer', version);
    VTPreferencesWrapper.setPreferences(LAUNCHAPP_TYPES.KEY_AGREE_PP_VER, String(version));
  },

  async loadAgreePermission({ commit }) {
    const eula = await VTPreferencesWrapper.getPreferences(LAUNCHAPP_TYPES.KEY_AGREE_EULA_VER);
    commit('setLatestAgreeEULAVer', storedNumber(eula));
    const pp = await VTPreferencesWrapper.getPreferences(LAUNCHAPP_TYPES.KEY_AGREE_PP_VER);
    commit('setLatestAgreePPVer', storedNumber(pp));
  },

  async loadATTState({ commit }) {
    commit('setATTState', await OstrelIDWrapper.checkATTState());
  },

  /** Replaces the start history by the old members and then those of `history`, and stores it whole. */
  updateAppStartHistory({ state }, history: Partial<AppStartHistory>) {
    const next: AppStartHistory = { ...state.appStartHistory, ...history };
    state.appStartHistory = next;
    VTPreferencesWrapper.setPreferences(APP_START_HISTORY, JSON.stringify(next));
  },

  /** The start history as the last run stored it; null when nothing readable is stored. */
  async loadStoredAppStartHistory(): Promise<AppStartHistory | null> {
    return storedStartHistory(await VTPreferencesWrapper.getPreferences(APP_START_HISTORY));
  },

  /**
   * Records this launch in the start history: the start time, the start count one higher than the stored one,
   * and the stored usage counters, which grow on from their stored values during the run.
   */
  updateAppStartTime({ dispatch }, stored: AppStartHistory | null) {
    return dispatch('updateAppStartHistory', launchStartHistory(stored, Date.now()));
  },

  saveIsRequestPermissionPhotoLibrary({ commit }, flag: boolean) {
    commit('setIsRequestPermissionPhotoLibrary', flag);
    LocalStorageHelper.setData(STATUS_PERMISSION_PHOTO_LIBRARY, flag ? 'true' : 'false');
  },

  loadIsRequestPermissionPhotoLibrary({ commit }) {
    commit(
      'setIsRequestPermissionPhotoLibrary',
      LocalStorageHelper.getData(STATUS_PERMISSION_PHOTO_LIBRARY) === 'true',
    );
  },

  openPageBrowser(_context, { url, target, args }: OpenPageRecord) {
    InAppBrowserWrapper.open(url, target ?? '', args ?? '');
  },

  /** Runs a catalogue load of a store module and settles with its outcome. */
  reportGADLTime<T>(_context: unknown, { callback }: ReportLoadRecord<T>): Promise<T> {
    return callback();
  },
};

export default launchActions;
