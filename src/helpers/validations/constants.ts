// Fixed values the catalogue blank steps rely on. They belong to the app's constant tables; until those tables are
// in place they are kept here under the same names.

/** The app id of this app's entry in the analytics rule file. */
export const OSTREL_GA_APPID = 4;

/** The setting code of the account confirmation interval and its accepted bounds in milliseconds. */
export const CONFIG_SETTING_CODE = Object.freeze({
  INTERVAL_TIME: 'interval_time',
  INTERVAL_TIME_MIN: 1,
  INTERVAL_TIME_MAX: 315360000000,
});

/** The account constants the blank steps need: the default confirmation interval (24 hours). */
export const AUTHEN = Object.freeze({
  ACCOUNT_CONFIRMATION_TIME: 86400000,
});
