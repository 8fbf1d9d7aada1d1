// General constants of the app: identity and legal-text versions, help links, data expiry, route names, bus
// events, dialog ids, launch steps, notification targets, search vocabulary and kinds of catalogue failure.
import { deepFreeze } from './freeze';

export const APP_VERSION = '1.2.10';
export const RELEASE_TIME = '2024';
/** Licence agreement version 1.02.10 written without points. */
export const LATEST_EULA_VER = 10210;
/** Privacy and analytics consent text version, same encoding. */
export const LATEST_PP_VER = 10210;

/**
 * The maker's redirector (rd.cgi, rd2.cgi). Its address is configuration: the demo content server answers it on
 * the app's own origin.
 */
export const REDIRECTOR_URL: string = new URL('/', globalThis.location?.href ?? 'http://127.0.0.1/').href;
export const HELPER_PAGE_LINK_IOS = `${REDIRECTOR_URL}rd2.cgi?FNC=VT_HELP&OSV=I`;
export const HELPER_PAGE_LINK_ANDROID = `${REDIRECTOR_URL}rd2.cgi?FNC=VT_HELP&OSV=A`;

/** Catalogue data older than this (strictly greater, in ms since the app start) counts as stale. */
export const DATA_EXPIRE_TIME = 86_400_000;

export const ROUTER = deepFreeze({
  SPLASH_SCREEN: 'splash',
  UPDATE_SCREEN: 'update',
  LICENSE_APP_SCREEN: 'licenseApp',
  LICENSE_GA_SCREEN: 'licenseGA',
  WALKTHROUGH_SCREEN: 'walkthrough',
  MAIN_SCREEN: 'main',
  AUTHEN_SCREEN: 'ostrelid',
  FAVORITE_SCREEN: 'favorite',
  LIBRARY_SCREEN: 'library',
  CATEGORY_SCREEN: 'list-category',
  SCENE_SCREEN: 'list-scene',
  TOP_SCREEN: 'top',
  DETAIL_SCREEN: 'detail',
  EDIT_SCREEN: 'edit',
  TRIMMING_SCREEN: 'trimming',
  PRINT_SETTING_SCREEN: 'printSetting',
  SETTING_LIST_SCREEN: 'settingList',
  SETTING_PAPER_TYPE_SCREEN: 'settingPaperType',
  SETTING_PRINTER_LIST_SCREEN: 'settingPrinterList',
  SETTING_PRINTER_REGISTRATION_SCREEN: 'settingPrinterRegistration',
  SEARCH_OPTIONS_SCREEN: 'search-options',
  SEARCH_RESULT_SCREEN: 'search-result',
} as const);

export type RouteName = (typeof ROUTER)[keyof typeof ROUTER];

// App-wide bus events.
export const ON_DEVICE_PAUSE = 'onDevicePause';
export const ON_DEVICE_RESUME = 'onDeviceResume';
export const ON_DEVICE_BACK_BTN_CLICK = 'backBtnClick';
/** Payload: true when a dialog is now shown, false when it was hidden. */
export const ON_OPEN_DIALOG = 'onOpenDialog';
/** Payload: { showSearchDialog: boolean, showReturnBtn?: boolean }. */
export const OPEN_SEARCH_DIALOG_EVENT = 'openSearchDialog';
/** Payload: the notification record. */
export const ON_RECEIVED_NOTIFICATION = 'ON_RECEIVED_NOTIFICATION';
export const CLOSE_ALL_DIALOG = 'CLOSE_ALL_DIALOG';
export const ON_OPEN_APP_VERSION_DIALOG = 'open-app-version-dialog';
export const ON_OPEN_SOFTWARE_LICENSE_DIALOG = 'open-app-software-license-dialog';
export const ON_OPEN_LICENSE_AGREEMENT = 'open-license-agreement-dialog';
/** Payload: true (opened from the menu). */
export const ON_OPEN_GA_LICENSE_DIALOG = 'open-app-ga-license-dialog';
export const ON_OPEN_WALK_THROUGH_DIALOG = 'open-walk-through-dialog';

/** Component event of the detail screen's image carousel (not a bus event). */
export const UPDATE_THUMBNAIL = 'updateThumbnail';

export const DETAIL_MANUAL_DIALOG = 'manual';
export const DETAIL_DOWNLOAD_DIALOG = 'download';

// Launch steps.
export const STEP_AT_LICENSE_SCREEN = 0;
export const STEP_AT_GA_SCREEN = 1;
export const STEP_AT_WALK_THROUGH_SCREEN = 2;
export const STEP_AT_AUTHENTICATION_SCREEN = 3;

/** Notification or deep-link type to the route that shows it. */
export const LIST_VALID_SCREEN_FROM_NOTIFICATION = deepFreeze({
  cate: 'list-category',
  top: 'top',
  scene: 'list-scene',
  detail: 'detail',
} as const);

/** A notification's app state meaning the app was in the background (compared as a number). */
export const APP_IN_BACKGROUND = 2;

export const SEARCH_OPTIONS_TYPE = deepFreeze({
  KEYWORD: 'keyword',
  CATEGORY: 'category',
  RECOMMENDED_PAPER: 'recommended_paper',
  SIZE: 'size',
  SHEETS: 'sheets',
  EDITABLE: 'editable',
  ARTIST: 'artist',
} as const);

export const SEARCH_OPTIONS_NAME = deepFreeze({ KEYWORD: 'keyword' } as const);

/** Id of the "Do not specify" entry heading every option list. */
export const NOT_SET_ITEM_ID = '-1';

export const ENTER_KEY_CODE = 13;

export const HTTP_ERROR_TYPE = deepFreeze({
  VALIDATE: 'validate',
  SERVER: 'server',
  JSON_ERROR: 'getjson',
} as const);

export const APP_CONSTANTS = {
  APP_VERSION,
  RELEASE_TIME,
  LATEST_EULA_VER,
  LATEST_PP_VER,
  REDIRECTOR_URL,
  HELPER_PAGE_LINK_IOS,
  HELPER_PAGE_LINK_ANDROID,
  DATA_EXPIRE_TIME,
  ROUTER,
  ON_DEVICE_PAUSE,
  ON_DEVICE_RESUME,
  ON_DEVICE_BACK_BTN_CLICK,
  ON_OPEN_DIALOG,
  OPEN_SEARCH_DIALOG_EVENT,
  ON_RECEIVED_NOTIFICATION,
  CLOSE_ALL_DIALOG,
  ON_OPEN_APP_VERSION_DIALOG,
  ON_OPEN_SOFTWARE_LICENSE_DIALOG,
  ON_OPEN_LICENSE_AGREEMENT,
  ON_OPEN_GA_LICENSE_DIALOG,
  ON_OPEN_WALK_THROUGH_DIALOG,
  UPDATE_THUMBNAIL,
  DETAIL_MANUAL_DIALOG,
  DETAIL_DOWNLOAD_DIALOG,
  STEP_AT_LICENSE_SCREEN,
  STEP_AT_GA_SCREEN,
  STEP_AT_WALK_THROUGH_SCREEN,
  STEP_AT_AUTHENTICATION_SCREEN,
  LIST_VALID_SCREEN_FROM_NOTIFICATION,
  APP_IN_BACKGROUND,
  SEARCH_OPTIONS_TYPE,
  SEARCH_OPTIONS_NAME,
  NOT_SET_ITEM_ID,
  ENTER_KEY_CODE,
  HTTP_ERROR_TYPE,
} as const;

/** The account service's web pages (help, policy). Configuration: the demo server answers on the app's origin. */
export const OSTRELID_WEB_URL: string = REDIRECTOR_URL.replace(/\/$/, '');
/** The store pages that the update dialog opens. */
export const APP_STORE_URL = 'https://apps.apple.com';
export const APP_STORE_ID = 'id1000000000';
export const GOOGLE_PLAY_URL = 'https://play.google.com/store/apps/details';
export const ANDROID_PACKAGE_ID = 'com.ostrel.vantile';
