// The root state record: what more than one screen must see.
import { ATT_STATE_AUTH } from '@/constants/language';

/**
 * The unknown result lets both plain and async handlers fit; null, the initial value, means that
 * no handler is set.
 */
export type ButtonCallback = (() => unknown) | null;

/** Counters and times reported as analytics user properties; written whole by the launch actions. */
export interface AppStartHistory {
  Profile_LastStartTime?: string | number;
  /**
   * Counters may be text or numbers, as older stored values can be either; counterValue turns both
   * into a number before counting on.
   */
  Profile_CumulativeStartCount?: string | number;
  Profile_PrintTimes?: string | number;
  Profile_PrintVolume?: string | number;
  /**
   * Not among USAGE_COUNTERS, so launchStartHistory does not carry it over from the stored record.
   */
  Profile_SelectedPrinterName?: string;
  Contents_lib?: string | number;
  Contents_fav?: string | number;
}

/**
 * Launch actions change some members by mutation and assign others directly (isIos, deviceLocale,
 * appStartHistory), so looking through the mutations does not find every writer.
 */
export interface RootState {
  appTitle: string;
  /**
   * 0 when nothing is stored; NaN when the stored text is not a number.
   */
  stepLaunchFirst: number;
  flagMainScreen: boolean;
  isMenuOpen: boolean;
  canShowCloseResultIcon: boolean;
  canShowAppIcon: boolean;
  canShowMainBtn: boolean;
  canShowMenuBtn: boolean;
  canShowReturnBtn: boolean;
  canShowUpdateBtn: boolean;
  canShowSearchInput: boolean;
  canShowSearchIcon: boolean;
  canShowReSearchIcon: boolean;
  mainBtnCallback: ButtonCallback;
  updateBtnCallback: ButtonCallback;
  returnBtnCallback: ButtonCallback;
  searchInputIconCallback: ButtonCallback;
  languageApp: string;
  statusGoogleAnalytics: boolean;
  messageToast: string;
  isToast: boolean;
  appStartTime: number;
  isIos: boolean;
  isEnableGA: boolean;
  /**
   * Keyed by screen name; the value's shape is the screen's own, for example 300 for one list or {
   * 0: 120, 1: 0 }.
   */
  scrollHistories: Record<string, unknown>;
  deviceLocale: string;
  hasLocationPermission: boolean;
  /**
   * Starts empty and is stored whole at each update, so an update made before the stored record
   * was read and merged replaces that record without its counters.
   */
  appStartHistory: AppStartHistory;
  isVersionUpUser: boolean;
  latestAgreeEULAVer: number;
  latestAgreePPVer: number;
  isRequestPermissionPhotoLibrary: boolean;
  /**
   * Starts as ATT_STATE_AUTH; false is what loadATTState leaves when the service fails.
   */
  ATTState: string | false;
  canShowMenuLicenseGA: boolean | null;
  isAllowToCollectUserData: boolean | null;
  stopCollectUserData: boolean;
  screenCurrentSearch: string;
  lastAppVersion: string | null;
}

/**
 * Builds new nested objects on each call, so two stores made from it do not share scroll positions
 * or start history.
 */
export function initialRootState(): RootState {
  return {
    appTitle: '',
    stepLaunchFirst: 0,
    flagMainScreen: false,
    isMenuOpen: false,
    canShowCloseResultIcon: false,
    canShowAppIcon: false,
    canShowMainBtn: false,
    canShowMenuBtn: false,
    canShowReturnBtn: false,
    canShowUpdateBtn: false,
    canShowSearchInput: false,
    canShowSearchIcon: false,
    canShowReSearchIcon: false,
    mainBtnCallback: null,
    updateBtnCallback: null,
    returnBtnCallback: null,
    searchInputIconCallback: null,
    languageApp: '',
    statusGoogleAnalytics: true,
    messageToast: '',
    isToast: false,
    appStartTime: 0,
    isIos: false,
    isEnableGA: false,
    scrollHistories: {},
    deviceLocale: '',
    hasLocationPermission: false,
    appStartHistory: {},
    isVersionUpUser: false,
    latestAgreeEULAVer: 0,
    latestAgreePPVer: 0,
    isRequestPermissionPhotoLibrary: false,
    ATTState: ATT_STATE_AUTH,
    canShowMenuLicenseGA: null,
    isAllowToCollectUserData: null,
    stopCollectUserData: false,
    screenCurrentSearch: '',
    lastAppVersion: '',
  };
}
