// The common helpers in one place: platform tests, value tests and safe field access, text, date, version and URL
// helpers, the area filter, the configuration lookup, cache clearing, blob URLs, delayed and debounced calls,
// scroll locking, notification targets and text fitting. Eight of them are callable from every component. Code
// below the screens imports the `common/*` module it needs instead. Opening a notification's screen
// (`common/notification`) is not in here: it navigates, and importing the helpers must not import the router.
import type { App } from 'vue';
import { isAndroid, isIos, isIphoneX } from './common/platform';
import { _convertByteToMB, _debounce } from './common/timing';
import { _get, isArray, isEmpty } from './common/values';

export * from './common/catalogue';
export * from './common/format';
export * from './common/notificationTarget';
export * from './common/platform';
export * from './common/scroll';
export * from './common/textFit';
export * from './common/timing';
export * from './common/values';

/** The helpers every component can call. */
export const componentHelpers = Object.freeze({
  _get,
  isArray,
  isEmpty,
  _debounce,
  _isAndroid: isAndroid,
  _isIos: isIos,
  _isInfinityScreen: isIphoneX,
  _convertByteToMB,
});

type ComponentHelpers = typeof componentHelpers;

declare module 'vue' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the helpers become component members
  interface ComponentCustomProperties extends ComponentHelpers {}
}

/** The helper plugin: puts the component helpers on every component of the app. */
export const CommonHelpersPlugin = {
  install(app: App): void {
    Object.assign(app.config.globalProperties, componentHelpers);
  },
};
