// The root store: header-bar protocol, toast, side menu, launch and consent state, locale and platform,
// permissions, start history, scroll positions and the app start time, hosting the store modules.
import { createStore, type ActionContext, type GetterTree, type MutationTree, type Store } from 'vuex';
import { devicePlatform, deviceOsVersion } from '@/helpers/common/platform';
import { analyticsActions } from './analyticsActions';
import { kovaActions } from './kovaActions';
import { launchActions } from './launchActions';
import { registeredModules, type StoreModule } from './modules';
import { screenActions } from './screenActions';
import { initialRootState, type RootState } from './state';
import type { ModuleName } from '@/models/types';

export type { AppStartHistory, ButtonCallback, RootState } from './state';
export { MODULE_SLOTS } from './modules';

/**
 * Names the context for actions written out here; the two type arguments are equal because in the
 * root store the local state is the root state.
 */
type Context = ActionContext<RootState, RootState>;

/**
 * Builds a mutation that replaces one field with the payload. K ties the two together, so
 * assign('isToast') accepts only the type that RootState gives isToast.
 */
function assign<K extends keyof RootState>(field: K) {
  return (state: RootState, value: RootState[K]) => {
    // The payload is stored as it came: no merging, copying or check for null, so an object
    // committed here stays shared with its sender.
    state[field] = value;
  };
}

/**
 * The keys are the strings that actions pass to commit, as analyticsActions does with
 * 'setStopCollectUserData'. Those strings are not tied to this object by type, so a key renamed
 * here must be renamed at its callers too; Vuex does not run a commit whose type it cannot find.
 */
export const mutations: MutationTree<RootState> = {
  setLanguageApp: assign('languageApp'),
  setStepLaunchFirst: assign('stepLaunchFirst'),
  setStatusGoogleAnalytics: assign('statusGoogleAnalytics'),
  setMessageToast: assign('messageToast'),
  setIsToast: assign('isToast'),
  setLocationPermission: assign('hasLocationPermission'),
  setLatestAgreeEULAVer: assign('latestAgreeEULAVer'),
  setLatestAgreePPVer: assign('latestAgreePPVer'),
  setATTState: assign('ATTState'),
  setIsRequestPermissionPhotoLibrary: assign('isRequestPermissionPhotoLibrary'),
  setCanShowMenuLicenseGAStatus: assign('canShowMenuLicenseGA'),
  setIsAllowToCollectUserDataStatus: assign('isAllowToCollectUserData'),
  setStopCollectUserData: assign('stopCollectUserData'),
  setLastAppVersion: assign('lastAppVersion'),
  setIsEnableGA: assign('isEnableGA'),
};

/**
 * Returns the field itself, not a copy: for an object such as scrollHistories, a caller that
 * changes what it got changes the store.
 */
const field =
  <K extends keyof RootState>(name: K) =>
  (state: RootState): RootState[K] =>
    state[name];

/**
 * Getter names follow no single pattern: some repeat the field (isToast), others put get in front
 * (getLanguageApp), and getMessageToast reads messageToast. Look a name up here instead of
 * deriving it from the field.
 */
export const getters: GetterTree<RootState, RootState> = {
  getFlagMainScreen: field('flagMainScreen'),
  isToast: field('isToast'),
  getMessageToast: field('messageToast'),
  getAppTitle: field('appTitle'),
  getScreenCurrentSearch: field('screenCurrentSearch'),
  isMenuOpen: field('isMenuOpen'),
  getStepLaunchFirst: field('stepLaunchFirst'),
  getLanguageApp: field('languageApp'),
  isEnableGA: field('isEnableGA'),
  getStatusGoogleAnalytics: field('statusGoogleAnalytics'),
  isIos: field('isIos'),
  getReturnBtnCallback: field('returnBtnCallback'),
  getMainBtnCallback: field('mainBtnCallback'),
  getUpdateBtnCallback: field('updateBtnCallback'),
  canShowReturnBtn: field('canShowReturnBtn'),
  canShowMainBtn: field('canShowMainBtn'),
  canShowMenuBtn: field('canShowMenuBtn'),
  canShowUpdateBtn: field('canShowUpdateBtn'),
  canShowAppIcon: field('canShowAppIcon'),
  canShowCloseResultIcon: field('canShowCloseResultIcon'),
  canShowSearchInput: field('canShowSearchInput'),
  canShowSearchIcon: field('canShowSearchIcon'),
  canShowReSearchIcon: field('canShowReSearchIcon'),
  getSearchInputIconCallback: field('searchInputIconCallback'),
  getAppStartTime: field('appStartTime'),
  getScrollHistories: field('scrollHistories'),
  getDeviceLocale: field('deviceLocale'),
  getAppStartHistory: field('appStartHistory'),
  getIsVersionUpUser: field('isVersionUpUser'),
  getLatestAgreeEULAVer: field('latestAgreeEULAVer'),
  getLatestAgreePPVer: field('latestAgreePPVer'),
  isRequestPermissionPhotoLibrary: field('isRequestPermissionPhotoLibrary'),
  getATTState: field('ATTState'),
  getCanShowMenuLicenseGA: field('canShowMenuLicenseGA'),
  getStopCollectUserData: field('stopCollectUserData'),
  /** Signed in with Ostrel ID (the account module's getter; false until that module knows a sign-in). */
  getStatusLogin: (_state, allGetters): boolean => Boolean(allGetters['authenticate/getStatusLogin']),
  /**
   * Whether the app may read the Wi-Fi network name: on Android 9+ and iOS 13+ only with location permission.
   */
  permissionGuard: (state): boolean => {
    const platform = devicePlatform();
    const version = deviceOsVersion();
    // Both limits include the version itself: Android 9 and iOS 13 depend on the permission, while
    // Android 8 and iOS 12 fall through to true.
    if ((platform === 'Android' && version >= 9) || (platform === 'iOS' && version >= 13)) {
      // Follows the last value committed through setLocationPermission; nothing is asked of the
      // system here.
      return state.hasLocationPermission;
    }
    // Reached by the older versions and by a platform that is neither 'Android' nor 'iOS'.
    return true;
  },
};

/** A plain setter action: writes its argument to one field, unchanged. */
function setter<K extends keyof RootState>(name: K) {
  // Writes the state without a mutation, which Vuex tolerates only while strict mode is off. It
  // also means that store.subscribe does not report these changes.
  return ({ state }: Context, value: RootState[K]) => {
    state[name] = value;
  };
}

/**
 * The four spreads come last, so an action in one of them replaces a setter of the same name
 * above, and a later spread wins over an earlier one. Keep names unique across the files.
 */
export const actions = {
  setFlagMainScreen: setter('flagMainScreen'),
  // This and the next action go through commit, unlike the setters around them, so toast changes
  // do reach mutation subscribers.
  updateMessageToast: ({ commit }: Context, value: string) => commit('setMessageToast', value),
  updateIsToast: ({ commit }: Context, value: boolean) => commit('setIsToast', value),
  setAppTitle: setter('appTitle'),
  setScreenCurrentSearch: setter('screenCurrentSearch'),
  setMenuOpen: setter('isMenuOpen'),
  setCanShowReturnBtn: setter('canShowReturnBtn'),
  setReturnBtnCallBack: setter('returnBtnCallback'),
  setCanShowUpdateBtn: setter('canShowUpdateBtn'),
  setUpdateBtnCallBack: setter('updateBtnCallback'),
  setCanShowMainBtn: setter('canShowMainBtn'),
  setMainBtnCallBack: setter('mainBtnCallback'),
  setCanShowMenuBtn: setter('canShowMenuBtn'),
  setCanShowAppIcon: setter('canShowAppIcon'),
  setCanShowCloseResultIcon: setter('canShowCloseResultIcon'),
  setCanShowSearchInput: setter('canShowSearchInput'),
  setCanShowSearchIcon: setter('canShowSearchIcon'),
  setCanShowReSearchIcon: setter('canShowReSearchIcon'),
  setSearchInputIconCallback: setter('searchInputIconCallback'),
  setAppStartTime: setter('appStartTime'),
  /** The entry named by `screen` becomes `scrollHistory`; other entries stay. */
  setScrollHistories: (
    { state }: Context,
    { screen, scrollHistory }: { screen: string; scrollHistory: unknown },
  ) => {
    // Adds to the existing map in place, so scrollHistories must already be an object. A second
    // call for the same screen overwrites the first, and an object obtained earlier from
    // getScrollHistories shows the change.
    state.scrollHistories[screen] = scrollHistory;
  },
  // Launch, language and start history; the analytics consent decision; the KOVA launch check.
  ...launchActions,
  ...analyticsActions,
  ...kovaActions,
  ...screenActions,
};

/**
 * Derived from the object, so a setter added above joins the type without a second list to
 * maintain.
 */
export type RootActionName = keyof typeof actions;

/** A root store with the given module slots (the app's own store uses every slot that is filled). */
export function createRootStore(
  slots?: ReadonlyArray<readonly [ModuleName, StoreModule | undefined]>,
): Store<RootState> {
  // Strict mode has to stay off: with it on, Vuex throws for state changed outside a mutation,
  // which the setter actions do on every call, as do setScrollHistories and loadIsGA.
  return createStore<RootState>({
    strict: false,
    state: initialRootState,
    mutations,
    getters,
    actions,
    modules: registeredModules(slots),
  });
}

/**
 * Created once, when this module is first loaded, and shared by its importers. Code that needs
 * separate state, such as a test, should call createRootStore instead.
 */
export const store: Store<RootState> = createRootStore();

/**
 * Affects types only: components get a typed this.$store, while the property itself exists at run
 * time once the app has installed the store.
 */
declare module 'vue' {
  interface ComponentCustomProperties {
    $store: Store<RootState>;
  }
}

export default store;
