// Names of what the app keeps on the device (local-storage caches, search database, preferences, saved-work
// files) and the header names of its conditional requests. Used letter for letter.
import { deepFreeze } from './freeze';

export const MAIN_SCREEN_CACHE_KEY = deepFreeze({
  FILE_LIST_CACHE_KEY: 'file-list',
  TAB_NEW_CACHE_KEY: 'tab-new',
  TAB_TOP_CACHE_KEY: 'tab-top',
  TAB_CATEGORY_CACHE_KEY: 'tab-category',
  TAB_SCENE_CACHE_KEY: 'tab-scene',
  CONF_INFO_CACHE_KEY: 'conf-info',
} as const);

export const DETAIL_SCREEN_CACHE_KEY = deepFreeze({
  /** URL-keyed content details; also the `objectRequested` tag of a failed detail request. */
  CONTENT_DETAIL: 'content',
  MASTER_INFO: 'master',
  ARTIST_INFO: 'artist',
} as const);

/** URL-keyed caches of the list screens. */
export const CATEGORY_SCREEN_CACHE_KEY = 'list-category';
export const SCENE_SCREEN_CACHE_KEY = 'list-scene';
export const TOP_SCREEN_CACHE_KEY = 'top';

/** The splash screen's mark that this run has handled its first notification callback. */
export const IS_APP_START_KEY = 'is_app_start';

export const SEARCH_DB = 'search-db';
export const SEARCH_DB_STORE = 'search-db-store';
export const SEARCH_CONTENT_CACHE_KEY = 'search-content';
export const SEARCH_REFINE_CACHE_KEY = 'search-refine';

// General preference keys.
export const APP_START_HISTORY = 'APP_START_HISTORY';
export const LAST_SELECTED_TAB_KEY = 'last_selected_tab_key';
export const COLLECT_USER_DATA_CONFIG_KEY = deepFreeze({
  IS_ALLOW_TO_COLLECT_USER_DATA: 'is_allow_to_collect_user_data',
  CAN_SHOW_MENU_LICENSE_GA: 'can_show_menu_license_ga',
  STOP_COLLECT_USER_DATA: 'stop_collect_user_data',
} as const);
export const LAST_APP_VERSION_CONFIG_KEY = 'last_app_version_config_key';
export const ANALYTIC_CONFIG_CACHE_KEY = 'analytic_config_cache';

// Saved works.
export const FOLDER_NAME_WORK_DATA = 'work_data';
export const FILENAME_WORK_DATA_LIST = 'work_data_list.json';

// Header names.
export const REQUEST_HEADER_MODIFY = 'If-Modified-Since';
export const RESPONSE_HEADER_MODIFY = 'last-modified';

export const STORAGE_CONSTANTS = {
  MAIN_SCREEN_CACHE_KEY,
  DETAIL_SCREEN_CACHE_KEY,
  CATEGORY_SCREEN_CACHE_KEY,
  SCENE_SCREEN_CACHE_KEY,
  TOP_SCREEN_CACHE_KEY,
  IS_APP_START_KEY,
  SEARCH_DB,
  SEARCH_DB_STORE,
  SEARCH_CONTENT_CACHE_KEY,
  SEARCH_REFINE_CACHE_KEY,
  APP_START_HISTORY,
  LAST_SELECTED_TAB_KEY,
  COLLECT_USER_DATA_CONFIG_KEY,
  LAST_APP_VERSION_CONFIG_KEY,
  ANALYTIC_CONFIG_CACHE_KEY,
  FOLDER_NAME_WORK_DATA,
  FILENAME_WORK_DATA_LIST,
  REQUEST_HEADER_MODIFY,
  RESPONSE_HEADER_MODIFY,
} as const;
