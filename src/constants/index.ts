// The app's constant tables.

/** Folder of the saved works in the app data folder. */
export const FOLDER_NAME_WORK_DATA = 'work_data';

export const APP_VERSION = '1.2.10';

/**
 * The maker's redirector (rd.cgi, rd2.cgi). Its address is configuration: the demo content server answers it on
 * the app's own origin.
 */
export const REDIRECTOR_URL: string = new URL('/', globalThis.location?.href ?? 'http://127.0.0.1/').href;

export const SETTING_PRINT = Object.freeze({
  KEY_CACHE_CAPABILITY: 'Capability_',
  KEY_CACHE_AVAILABLE_SETTING_: 'AvailableSetting_',
  PRINT_ALL_PAGE_SUCCESS_WORK: 'printAllPageSuccess',
  CANCEL_RENDERING: 'cancelRendering',
  CANCEL_PRINT_WORK: 'cancelPrintWork',
  PATH_DATA_PRINT: 'dataImgPrint',
} as const);

export const PRINTER_SETTING = Object.freeze({
  PRINTER_SETTING_LIST: 'PRINTER_SETTING_LIST',
  LAST_MODIFIED: 'LAST_MODIFIED',
} as const);

export const JOB_STATUS_ID = Object.freeze({
  IDLE: '1',
  PRINTING: '2',
  PRINT_SUCCESSFUL: '3',
  CANCELING: '4',
  CANCELED: '5',
  PRINT_FAIL: '6',
} as const);

export const ERROR_CODE = Object.freeze({
  ARGUMENT_ERROR: '2002',
  NOT_SUPPORT_PRINTER_ERROR: '2019',
} as const);

/** The maker's professional photo printer series (exact model names as the engine reports them). */
export const LIST_QELM_PRINTER = Object.freeze([
  'Ostrel Studio Pro-10',
  'Ostrel Studio Pro-20',
  'Ostrel Studio Pro-30',
  'Ostrel Studio Pro-40',
] as const);

export const LIST_QELM_WIDEMARGINMEDIA = Object.freeze([11, 27, 28, 30, 31, 32] as const);

export const Constants = Object.freeze({
  FOLDER_NAME_WORK_DATA,
  APP_VERSION,
  REDIRECTOR_URL,
  SETTING_PRINT,
  PRINTER_SETTING,
  JOB_STATUS_ID,
  ERROR_CODE,
  LIST_QELM_PRINTER,
  LIST_QELM_WIDEMARGINMEDIA,
});
