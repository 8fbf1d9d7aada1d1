// Printing constants: print operation values, printer settings list keys, the engine's job and printer status
// ids and error codes (compared as texts), and the wide-margin media kept away from professional photo printers.
import { deepFreeze } from './freeze';

export const SETTING_PRINT = deepFreeze({
  KEY_CACHE_CAPABILITY: 'Capability_',
  KEY_CACHE_AVAILABLE_SETTING_: 'AvailableSetting_',
  SPEED_SLIDER: 300,
  PRINT_ALL_PAGE_SUCCESS_WORK: 'printAllPageSuccess',
  CANCEL_RENDERING: 'cancelRendering',
  CANCEL_PRINT_WORK: 'cancelPrintWork',
  KEY_KOVA: 'kova',
  PATH_DATA_PRINT: 'dataImgPrint',
} as const);

/** The most printers that can be registered. */
export const MAX_PRINTER = 10;

/** Extensions of the pictures that a print takes as files (PNG pictures it takes inline). */
export const PRINT_FILE_PICTURE_EXTENSIONS: readonly string[] = deepFreeze([
  'jpg',
  'jpeg',
  'gif',
  'bmp',
  'webp',
  'heic',
  'heif',
]);
/** Every picture extension a print takes. */
export const PRINT_PICTURE_EXTENSIONS: readonly string[] = deepFreeze([
  'png',
  ...PRINT_FILE_PICTURE_EXTENSIONS,
]);
/** The extension a picture of each media type a print takes is written with. */
export const PRINT_PICTURE_MEDIA_TYPES: Readonly<Record<string, string>> = deepFreeze({
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/bmp': 'bmp',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
});

export const PRINTER_SETTING = deepFreeze({
  PRINTER_SETTING_LIST: 'PRINTER_SETTING_LIST',
  LAST_MODIFIED: 'LAST_MODIFIED',
} as const);

export const JOB_STATUS_ID = deepFreeze({
  IDLE: '1',
  PRINTING: '2',
  PRINT_SUCCESSFUL: '3',
  CANCELING: '4',
  CANCELED: '5',
  PRINT_FAIL: '6',
} as const);

export const PRINTER_STATUS_ID = deepFreeze({
  BUSY: '1',
  NO_PAPER_ERROR: '2',
  PAPER_JAM_ERROR: '3',
  COVER_OPEN_ERROR: '4',
  PRINTER_SETTING_ERROR: '5',
  CONNECT_FAIL: '6',
  CONFIRM_PRINTER: '7',
  GENERAL_ERROR: '8',
} as const);

export const ERROR_CODE = deepFreeze({
  INIT_ERROR: '2001',
  ARGUMENT_ERROR: '2002',
  GET_VALUE_ERROR: '2003',
  COMMUNICATION_ERROR: '2004',
  PRINTER_BUSY_ERROR: '2005',
  SETTING_VALUE_ERROR: '2006',
  INVALID_VALUE_ERROR: '2007',
  START_PRINT_ERROR: '2008',
  STOP_PRINT_ERROR: '2009',
  CREATE_PREVIEW_ERROR: '2010',
  OPEN_FILE_ERROR: '2011',
  MEMORY_ERROR: '2012',
  STOP_DISCOVERY_ERROR: '2013',
  ADD_PRINTER_ERROR: '2014',
  REMOVE_PRINTER_ERROR: '2015',
  CREATE_JOB_ERROR: '2016',
  DESTROY_JOB_ERROR: '2017',
  UNCONNECTED_WIFI_ERROR: '2018',
  NOT_SUPPORT_PRINTER_ERROR: '2019',
  START_DISCOVERY_ERROR: '2020',
  NOT_SUPPORT_API_ERROR: '2021',
} as const);

/** The maker's professional photo printer series (exact model names as the engine reports them). */
export const LIST_QELM_PRINTER = deepFreeze([
  'Ostrel Studio Pro-10',
  'Ostrel Studio Pro-20',
  'Ostrel Studio Pro-30',
  'Ostrel Studio Pro-40',
] as const);

/** Wide-margin media type ids of the engine's media type vocabulary. */
export enum WideMargin {
  Media11 = 11,
  Auto = 27,
  Custom = 28,
  Media30 = 30,
  Media31 = 31,
  Media32 = 32,
}

export const LIST_QELM_WIDEMARGINMEDIA = deepFreeze([
  WideMargin.Media11,
  WideMargin.Auto,
  WideMargin.Custom,
  WideMargin.Media30,
  WideMargin.Media31,
  WideMargin.Media32,
] as const);

export const PRINT_CONSTANTS = {
  SETTING_PRINT,
  PRINTER_SETTING,
  JOB_STATUS_ID,
  PRINTER_STATUS_ID,
  ERROR_CODE,
  LIST_QELM_PRINTER,
  LIST_QELM_WIDEMARGINMEDIA,
  WideMargin,
} as const;
