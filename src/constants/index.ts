// The app's constant tables.

/** Folder of the saved works in the app data folder. */
export const FOLDER_NAME_WORK_DATA = 'work_data';

export const SEARCH_OPTIONS_TYPE = Object.freeze({
  KEYWORD: 'keyword',
  CATEGORY: 'category',
  RECOMMENDED_PAPER: 'recommended_paper',
  SIZE: 'size',
  SHEETS: 'sheets',
  EDITABLE: 'editable',
  ARTIST: 'artist',
} as const);

/** Id of the "Do not specify" entry heading every option list. */
export const NOT_SET_ITEM_ID = '-1';

export const HTTP_ERROR_TYPE = Object.freeze({
  VALIDATE: 'validate',
  SERVER: 'server',
  JSON_ERROR: 'getjson',
} as const);

export const DETAIL_SCREEN_CACHE_KEY = Object.freeze({
  CONTENT_DETAIL: 'content',
  MASTER_INFO: 'master',
  ARTIST_INFO: 'artist',
} as const);

export const SEARCH_DB = 'search-db';
export const SEARCH_DB_STORE = 'search-db-store';
export const SEARCH_CONTENT_CACHE_KEY = 'search-content';
export const SEARCH_REFINE_CACHE_KEY = 'search-refine';

export const REQUEST_HEADER_MODIFY = 'If-Modified-Since';
export const RESPONSE_HEADER_MODIFY = 'last-modified';

export const Constants = Object.freeze({
  FOLDER_NAME_WORK_DATA,
  SEARCH_OPTIONS_TYPE,
  NOT_SET_ITEM_ID,
  HTTP_ERROR_TYPE,
  DETAIL_SCREEN_CACHE_KEY,
  SEARCH_DB,
  SEARCH_DB_STORE,
  SEARCH_CONTENT_CACHE_KEY,
  SEARCH_REFINE_CACHE_KEY,
  REQUEST_HEADER_MODIFY,
  RESPONSE_HEADER_MODIFY,
});
