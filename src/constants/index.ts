// The app's constant tables.

/** Folder of the saved works in the app data folder. */
export const FOLDER_NAME_WORK_DATA = 'work_data';
export const APP_VERSION = '1.2.10';
export const LATEST_PP_VER = 10210;
export const SETTING_PRINT = Object.freeze({ KEY_KOVA: 'kova' } as const);
export const PRINTER_SETTING = Object.freeze({ PRINTER_SETTING_LIST: 'PRINTER_SETTING_LIST' } as const);
export const ATT_STATE_AUTH = 'auth';
export const ATT_STATE_DENIED = 'denied';
export const OSTREL_GA_APPID = 4;
export const LIST_CONFIG_REGION = Object.freeze([
  'AR',
  'BR',
  'CA',
  'CL',
  'MX',
  'PA',
  'US',
  'AT',
  'BE',
  'BG',
  'HR',
  'CZ',
  'DK',
  'EE',
  'FI',
  'FR',
  'DE',
  'GR',
  'HU',
  'IE',
  'IT',
  'LV',
  'LT',
  'LU',
  'NL',
  'NO',
  'PL',
  'PT',
  'RO',
  'RU',
  'SK',
  'SI',
  'ZA',
  'ES',
  'SE',
  'CH',
  'TR',
  'GB',
  'CN',
  'HK',
  'IN',
  'ID',
  'JP',
  'KR',
  'MO',
  'MY',
  'PH',
  'SG',
  'TW',
  'TH',
  'VN',
  'AU',
  'NZ',
] as const);
export const APP_START_HISTORY = 'APP_START_HISTORY';
export const COLLECT_USER_DATA_CONFIG_KEY = Object.freeze({
  IS_ALLOW_TO_COLLECT_USER_DATA: 'is_allow_to_collect_user_data',
  CAN_SHOW_MENU_LICENSE_GA: 'can_show_menu_license_ga',
  STOP_COLLECT_USER_DATA: 'stop_collect_user_data',
} as const);
export const LAST_APP_VERSION_CONFIG_KEY = 'last_app_version_config_key';
export const ANALYTIC_CONFIG_CACHE_KEY = 'analytic_config_cache';

export const Constants = Object.freeze({
  FOLDER_NAME_WORK_DATA,
  APP_VERSION,
  LATEST_PP_VER,
  SETTING_PRINT,
  PRINTER_SETTING,
  ATT_STATE_AUTH,
  ATT_STATE_DENIED,
  OSTREL_GA_APPID,
  LIST_CONFIG_REGION,
  APP_START_HISTORY,
  COLLECT_USER_DATA_CONFIG_KEY,
  LAST_APP_VERSION_CONFIG_KEY,
  ANALYTIC_CONFIG_CACHE_KEY,
});

export default Constants;
