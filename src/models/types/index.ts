// Store module names (they double as the screen tags of load errors).
export const MODULES_NAME = Object.freeze({
  DETAIL: 'detail',
  SEARCH: 'search',
} as const);
