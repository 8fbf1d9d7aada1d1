// Store module names and the mutation-type tables of the store modules. The values, misspellings included, are
// the names under which the root store knows its modules and mutations; where a key and its value differ, only
// the value is a name in the store.
import { deepFreeze } from '@/constants/freeze';

export const MODULES_NAME = deepFreeze({
  MAIN: 'main',
  MAIN_TAB_NEW: 'mainTabNew',
  MAIN_TAB_CATEGORY: 'mainTabCategory',
  MAIN_TAB_TOP: 'mainTabTop',
  MAIN_TAB_SCENE: 'mainTabScene',
  LIST_CATEGORY: 'listCategory',
  LIST_SCENE: 'listScene',
  TOP: 'top',
  FAVORITE: 'favorite',
  LIBRARY: 'library',
  DETAIL: 'detail',
  AUTHENTICATE: 'authenticate',
  EDITING: 'editing',
  SETTING_PRINT: 'settingPrint',
  PRINTE_REGISTRATION: 'printerRegistration',
  LIST_PRINTER: 'listPrinter',
  SEARCH: 'search',
} as const);

export type ModuleName = (typeof MODULES_NAME)[keyof typeof MODULES_NAME];

export const MAIN_TYPES = deepFreeze({
  SET_CURRENT_TAB: 'SET_DEFAULT_TAB',
  SET_FILE_LIST: 'SET_FILE_LIST',
  SET_CONFIG_INFO: 'SET_CONFIG_INFO',
  SET_MAPPING_PAPER_LIST: 'SET_MAPPING_PAPER_LIST',
  SET_NEW_CONTENTS: 'SET_NEW_CONTENTS',
  SET_LIST_CATEGORY: 'SET_LIST_CATEGORY',
  SET_LIST_TOP_ITEM: 'SET_LIST_TOP_ITEM',
  SET_LIST_SCENE: 'SET_LIST_SCENE',
} as const);

export const DETAIL_TYPES = deepFreeze({
  SET_CONTENT: 'SET_CONTENT',
  SET_CONTENT_URL: 'SET_CONTENT_URL',
  SET_ARTIST: 'SET_ARTIST',
  SET_MASTER: 'SET_MASTER',
  SET_PAPER_SIZE_THUMBNAIL: 'SET_PAPER_SIZE_THUMBNAIL',
} as const);

export const CATEGORY_TYPES = deepFreeze({
  SET_LIST_CATEGORY: 'SET_LIST_CATEGORY',
  SET_CATEGORY_URL: 'SET_CATEGORY_URL',
} as const);

export const TOP_TYPES = deepFreeze({
  SET_LIST_TOP_ITEM: 'SET_LIST_TOP_ITEM',
  SET_SPECIAL_URL: 'SET_SPECIAL_URL',
} as const);

export const SCENE_TYPES = deepFreeze({
  SET_LIST_SCENE: 'SET_LIST_SCENE',
  SET_SCENE_URL: 'SET_SCENE_URL',
} as const);

export const LIBRARY_TYPES = deepFreeze({
  SET_LIST_EDITED_CONTENT: 'SET_LIST_EDITED_CONTENT',
  SET_DATA_UPDATED: 'SET_DATA_UPDATED',
} as const);

export const FAVORITE_TYPES = deepFreeze({
  SET_FAVORITE_CONTENTS: 'SET_FAVORITE_CONTENTS',
} as const);

export const SETTING_PRINT_TYPES = deepFreeze({
  IS_WIFI: 'IS_WIFI',
  SET_COPIES: 'SET_COPIES',
  SET_PAPER_TYPE: 'SET_PAPER_TYPE',
  SET_LIST_PAPER_TYPE: 'SET_LIST_PAPER_TYPE',
  SET_DEFAULT_PRINT: 'SET_DEFAULT_PRINT',
  SET_AVAILABLE_SETTING_LIST: 'SET_AVAILABLE_SETTING_LIST',
  SET_CAPABILITY_DATA: 'SET_CAPABILITY_DATA',
  SET_PAPER_SIZE: 'SET_PAPER_SIZE',
  RESET_STATE: 'RESET_STATE',
  SET_LOCATION_PERMISSON: 'SET_LOCATION_PERMISSON',
} as const);

export const PRINTER_REGISTRATION_TYPES = deepFreeze({
  SET_SSID: 'SET_SSID',
  SET_PRINTER_LIST: 'SET_PRINTER_LIST',
  SET_LOCATION_PERMISSON: 'SET_LOCATION_PERMISSON',
  SET_DISPLAY_NAME_LIST: 'SET_DISPLAY_NAME_LIST',
  ADD_PRINTER_LIST: 'ADD_PRINTER_LIST',
  ADD_DISPLAY_NAME_LIST: 'ADD_DISPLAY_NAME_LIST',
  RESET_STATE: 'RESET_STATE',
} as const);

export const LIST_PRINTER_TYPES = deepFreeze({
  SET_PRINTER_REGISTRATION_LIST: 'set_PrinterRegistrationList',
  RESET_STATE: 'RESET_STATE',
} as const);

export const EDITING_MUTATION_TYPES = deepFreeze({
  SET_CONTENT_ID: 'SET_CONTENT_ID',
  SET_CONTENT_NAME: 'SET_CONTENT_NAME',
  SET_EIT_MODE: 'SET_EIT_MODE',
  SET_MODIFIED_STATE: 'SET_MODIFIED_STATE',
  SET_ALL_PAGE_INFO_ARRAY: 'SET_ALL_PAGE_INFO_ARRAY',
  SET_CONTENT_SETTING: 'SET_CONTENT_SETTING',
  SET_IMAGE_MANAGER_LIST: 'SET_IMAGE_MANAGER_LIST',
  SET_TRIMMING_DATA: 'SET_TRIMMING_DATA',
  SET_SVG_DATA_FOR_PRINT: 'SET_SVG_DATA_FOR_PRINT',
  SET_ACTIVE_PAGE_INDEX: 'SET_ACTIVE_PAGE_INDEX',
  SET_THUMBNAIL_URL: 'SET_THUMBNAIL_URL',
  RESET_STATE: 'RESET_STATE',
  SET_UNDOABLE: 'UNDOABLE',
  SET_TYPE_EDIT: 'SET_TYPE_EDIT',
  SET_CLONE: 'SET_CLONE',
} as const);

/** Keys of the native preferences store read and written by the launch actions. */
export const LAUNCHAPP_TYPES = deepFreeze({
  KEY_LAUNCHAPP: 'LAUNCH_FIRST',
  KEY_IS_GA: 'IS_GA',
  KEY_AGREE_EULA_VER: 'AGREE_EULA_VER',
  KEY_AGREE_PP_VER: 'AGREE_PP_VER',
} as const);
