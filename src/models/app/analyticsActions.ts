// Root-store actions that decide at every launch whether usage analytics may be collected: never in the
// restricted regions, not when the maker's analytics rule file names this device, otherwise exactly when the user
// agreed. They keep the consent flags in the preferences store and switch the analytics gate.
import type { ActionTree } from 'vuex';
import {
  ANALYTIC_CONFIG_CACHE_KEY,
  APP_VERSION,
  COLLECT_USER_DATA_CONFIG_KEY,
  LAST_APP_VERSION_CONFIG_KEY,
  LATEST_PP_VER,
} from '../../constants';
import { isStartAfterUpdate } from '@/helpers/common/format';
import { booleanToString, stringToBoolean } from '@/helpers/common/values';
import { validateOstrelAnalyticRule } from '../../helpers/validations';
import { AppService, type AnalyticRuleFile, type HttpResponse } from '../../services/AppService';
import { errorText } from '../../utils/logText';
import { LOG } from '../../utils/log';
import { FirebaseAnalyticsWrapper } from '../../wrapper/FirebaseAnalyticsWrapper';
import { VTAppMiscWrapper } from '../../wrapper/VTAppMiscWrapper';
import { VTPreferencesWrapper } from '../../wrapper/VTPreferencesWrapper';
import { LAUNCHAPP_TYPES } from '../types';
import type { RootState } from './state';

/** Regions where usage data is never collected. */
export const RESTRICTED_REGIONS: readonly string[] = Object.freeze([
  'CN',
  'CHN',
  'TW',
  'HK',
  'MO',
  'SY',
  'IR',
  'KP',
]);

/** A blank: the converters' mark for a catalogue URL the server left empty. */
const NO_URL = ' ';

/** True in one of the restricted regions: the last "-" piece of the locale name, compared exactly. */
export function isRestrictedRegion(region: string): boolean {
  return RESTRICTED_REGIONS.includes(region);
}

/**
 * What this launch is: the first start after installing (no version stored with the consent values, and the
 * first start counted), or the first start after an update.
 */
export function launchFacts(state: Pick<RootState, 'lastAppVersion' | 'appStartHistory'>): {
  startAfterInstall: boolean;
  startAfterUpdate: boolean;
} {
  return {
    startAfterInstall:
      state.lastAppVersion === '' && Number(state.appStartHistory?.Profile_CumulativeStartCount) === 1,
    startAfterUpdate: isStartAfterUpdate(state.lastAppVersion, state.appStartHistory),
  };
}

export const analyticsActions: ActionTree<RootState, RootState> = {
  async isGoogleAnalytics({ commit }): Promise<boolean> {
    const enabled = !isRestrictedRegion(await VTAppMiscWrapper.getLocaleName());
    commit('setIsEnableGA', enabled);
    return enabled;
  },

  async loadIsGA({ state, commit }) {
    const value = await VTPreferencesWrapper.getPreferences(LAUNCHAPP_TYPES.KEY_IS_GA);
    state.isVersionUpUser = typeof value === 'string' && value !== '';
    commit(
      'setStatusGoogleAnalytics',
      !(value === null || value === undefined || value === '' || value === 'false'),
    );
  },

  saveStatusGoogleAnalytics({ commit }, flag: boolean) {
    commit('setStatusGoogleAnalytics', flag);
    VTPreferencesWrapper.setPreferences(LAUNCHAPP_TYPES.KEY_IS_GA, flag ? 'true' : 'false');
  },

  /** The launch decision, run once by the splash screen after the start count of this launch is known. */
  async checkCollectUserDataStatus({ commit, dispatch }) {
    if (isRestrictedRegion(await VTAppMiscWrapper.getLocaleName())) {
      commit('setCanShowMenuLicenseGAStatus', false);
      commit('setStopCollectUserData', true);
      commit('setIsEnableGA', false);
      dispatch('updateStatusGoogleAnalytics');
      return;
    }
    await dispatch('loadCollectUserDataConfig');
    await dispatch('handleCheckAnalyticRule');
    dispatch('updateStatusGoogleAnalytics');
    dispatch('saveCollectUserDataConfig');
  },

  async loadCollectUserDataConfig({ commit }) {
    const keys = COLLECT_USER_DATA_CONFIG_KEY;
    const allow = await VTPreferencesWrapper.getPreferences(keys.IS_ALLOW_TO_COLLECT_USER_DATA);
    const menu = await VTPreferencesWrapper.getPreferences(keys.CAN_SHOW_MENU_LICENSE_GA);
    const stop = await VTPreferencesWrapper.getPreferences(keys.STOP_COLLECT_USER_DATA);
    const version = await VTPreferencesWrapper.getPreferences(LAST_APP_VERSION_CONFIG_KEY);
    commit('setIsAllowToCollectUserDataStatus', stringToBoolean(allow));
    commit('setCanShowMenuLicenseGAStatus', stringToBoolean(menu));
    commit('setStopCollectUserData', stop === 'true');
    commit('setLastAppVersion', version);
  },

  /** Fetches and matches the analytics rule file on the starts that need it; never rejects. */
  async handleCheckAnalyticRule({ state, commit, dispatch }) {
    const { startAfterInstall, startAfterUpdate } = launchFacts(state);
    if (!(state.canShowMenuLicenseGA === true || startAfterInstall || startAfterUpdate)) return;
    try {
      const reply: HttpResponse<AnalyticRuleFile> = await dispatch('getAnalyticsConf');
      if (!(await AppService.isAnalyticRuleUpdated(reply.data))) return;
      if (await dispatch('isMapWithOstrelRule', reply.data)) {
        if (startAfterInstall || startAfterUpdate) commit('setCanShowMenuLicenseGAStatus', false);
        commit('setIsEnableGA', false);
        commit('setStopCollectUserData', true);
        return;
      }
      commit('setStopCollectUserData', false);
      await dispatch('handleProcessAnalyticRule');
    } catch (error) {
      LOG.confirm(`[checkCollectUserDataStatus] error ${errorText(error)}`);
    }
  },

  async getAnalyticsConf({ dispatch, rootGetters }): Promise<HttpResponse<AnalyticRuleFile>> {
    try {
      const fileList = (rootGetters as Record<string, unknown>)['main/getFileList'] as
        { analytics_conf_url?: string } | undefined;
      const url = fileList?.analytics_conf_url;
      if (url === NO_URL) throw new Error('[getAnalyticsConf] Not Found analytics_conf_url');
      return await AppService.get<AnalyticRuleFile>(url as string);
    } catch (error) {
      await dispatch('handleProcessAnalyticRule');
      throw error;
    }
  },

  /**
   * Whether a rule of this app names the device. A file that fails its check is taken out of the cache again,
   * so that a corrected file is read as new on a later launch.
   */
  async isMapWithOstrelRule({ dispatch }, file: AnalyticRuleFile): Promise<boolean> {
    try {
      if (!validateOstrelAnalyticRule(file)) {
        LOG.confirm('Invalid analytic rule format');
        VTPreferencesWrapper.removeItemByKey(ANALYTIC_CONFIG_CACHE_KEY).catch((error) =>
          LOG.error(`[isMapWithOstrelRule] ${errorText(error)}`),
        );
        throw new Error('Invalid analytic rule format');
      }
      if (!AppService.getVTAppAnalyticsRule(file)) throw new Error('No analytic rule for this app');
      return await AppService.isMapWithOstrelRule(file);
    } catch (error) {
      await dispatch('handleProcessAnalyticRule');
      throw error;
    }
  },

  /** Carries the analytics flag of an earlier version over as the consent, and offers the consent again. */
  handleProcessAnalyticRule({ state, commit }) {
    const { startAfterUpdate } = launchFacts(state);
    const isTextUpdate = state.latestAgreePPVer > 0 && state.latestAgreePPVer < LATEST_PP_VER;
    if (startAfterUpdate) commit('setIsAllowToCollectUserDataStatus', state.statusGoogleAnalytics);
    if (state.isAllowToCollectUserData === null || isTextUpdate) {
      commit('setIsEnableGA', true);
      commit('setCanShowMenuLicenseGAStatus', true);
    } else if (startAfterUpdate) {
      commit('setCanShowMenuLicenseGAStatus', true);
    }
  },

  /** Switches the gate: on exactly when collection is not stopped and the user agreed. */
  updateStatusGoogleAnalytics({ state, dispatch }) {
    const collect = !state.stopCollectUserData && state.isAllowToCollectUserData === true;
    dispatch('saveStatusGoogleAnalytics', collect);
    dispatch('setAnalyticsCollectionEnabled', collect).catch((error: unknown) =>
      LOG.error(`[updateStatusGoogleAnalytics] ${errorText(error)}`),
    );
  },

  saveCollectUserDataConfig({ state }) {
    const keys = COLLECT_USER_DATA_CONFIG_KEY;
    VTPreferencesWrapper.setPreferences(
      keys.IS_ALLOW_TO_COLLECT_USER_DATA,
      booleanToString(state.isAllowToCollectUserData),
    );
    VTPreferencesWrapper.setPreferences(
      keys.CAN_SHOW_MENU_LICENSE_GA,
      booleanToString(state.canShowMenuLicenseGA),
    );
    VTPreferencesWrapper.setPreferences(
      keys.STOP_COLLECT_USER_DATA,
      booleanToString(state.stopCollectUserData),
    );
    VTPreferencesWrapper.setPreferences(LAST_APP_VERSION_CONFIG_KEY, APP_VERSION);
  },

  saveIsAllowToCollectUserData({ commit, dispatch }, flag: boolean) {
    commit('setIsAllowToCollectUserDataStatus', flag);
    dispatch('updateStatusGoogleAnalytics');
    dispatch('saveCollectUserDataConfig');
  },

  /** The gate takes the flag at once; while collection is stopped it is never switched on, not even briefly. */
  setAnalyticsCollectionEnabled({ state }, flag: boolean): Promise<unknown> {
    return FirebaseAnalyticsWrapper.setAnalyticsCollectionEnabled(
      flag === true && !state.stopCollectUserData,
    );
  },

  setUserId(_context, id: string): Promise<unknown> {
    return FirebaseAnalyticsWrapper.setUserId(id);
  },
};

export default analyticsActions;
