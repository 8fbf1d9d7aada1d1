// The constants module: every fixed table of the app, as one read-only record and as named exports.
import { APP_CONSTANTS } from './app';
import { deepFreeze } from './freeze';
import { LANGUAGE_CONSTANTS } from './language';
import { PRINT_CONSTANTS } from './print';
import { STORAGE_CONSTANTS } from './storage';

export * from './app';
export * from './print';
export * from './language';
export * from './storage';

export const Constants = deepFreeze({
  ...APP_CONSTANTS,
  ...PRINT_CONSTANTS,
  ...LANGUAGE_CONSTANTS,
  ...STORAGE_CONSTANTS,
});

export default Constants;
