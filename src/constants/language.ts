// Language, region, configuration and account constants.
import { deepFreeze } from './freeze';

/** The content server's language codes (the app languages in upper case); the first one is the fallback. */
export const LIST_SUPPORT_LANGUAGE = deepFreeze([
  'EN',
  'JP',
  'FR',
  'DE',
  'ES',
  'IT',
  'SC',
  'NL',
  'PT',
  'PL',
  'RU',
  'TC',
  'KO',
  'DA',
  'FI',
  'NO',
  'SV',
  'CS',
  'TH',
  'ID',
  'TR',
] as const);

/** Regions named by the analytics rule; "other" in a rule stands for every region outside this list. */
export const LIST_CONFIG_REGION = deepFreeze([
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

/** This app's id in the analytics rule file. */
export const OSTREL_GA_APPID = 4;

/** `os_code` values of the configuration information's function settings. */
export enum CONFIG_PLATFORM {
  UNKNOWN = 0,
  IOS = 1,
  ANDROID = 2,
}

export const CONFIG_FUNCTION_TYPE = deepFreeze({ CONFIRM_INTERVAL: 'confirm_interval' } as const);

export const CONFIG_SETTING_CODE = deepFreeze({
  INTERVAL_TIME: 'interval_time',
  /** Smallest accepted interval in ms. */
  INTERVAL_TIME_MIN: 1,
  /** Largest accepted interval in ms (ten years of 365 days). */
  INTERVAL_TIME_MAX: 315_360_000_000,
} as const);

export const LOGIN_CASE = deepFreeze({
  FIRST: '1',
  BEFORE_EDIT_PRINT: '2',
  FROM_MENU: '3',
  CONFIRM_FAILURE: '4',
} as const);

export const AUTHEN = deepFreeze({
  KEY_UUID: 'uuid',
  KEY_UUID_FIRST: 'uuid_first',
  KEY_STATUS_BUTTON: 'STATUS_BTN_OSTRELID',
  ACCOUNT_CONFIRMATION_KEY: 'CONFIRM_ACCOUNT_TIME',
  /** Default account confirmation interval: 24 hours in ms. */
  ACCOUNT_CONFIRMATION_TIME: 86_400_000,
  LOGIN_CASE,
} as const);

export const CONFIRM_ACCOUNT_RESULT = deepFreeze({
  SUCCESS: 'SUCCESS',
  ACCOUNT_DISABLED: 'ACCOUNT_DISABLED',
  FAILURE: 'FAILURE',
} as const);

export const ATT_STATE_AUTH = 'auth';
export const ATT_STATE_DENIED = 'denied';

export const LANGUAGE_CONSTANTS = {
  LIST_SUPPORT_LANGUAGE,
  LIST_CONFIG_REGION,
  OSTREL_GA_APPID,
  CONFIG_PLATFORM,
  CONFIG_FUNCTION_TYPE,
  CONFIG_SETTING_CODE,
  AUTHEN,
  CONFIRM_ACCOUNT_RESULT,
  ATT_STATE_AUTH,
  ATT_STATE_DENIED,
} as const;
