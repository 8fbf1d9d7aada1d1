// The common helpers: platform tests, value tests and safe field access, text, date, version and URL helpers,
// the area filter, the configuration lookup, cache clearing, blob URLs, delayed and debounced calls, scroll
// locking, notification targets and text fitting. Eight of them are callable from every component.
import type { App } from 'vue';
import { clearAllCache, filterItemByArea, getSettingParam } from './common/catalogue';
import {
  compareVersion,
  convertDateFormat,
  convertPxToNumber,
  convertTimestampToString,
  createJsonErrorValue,
  encodeURL,
  filterLanguage,
  getFileExtFromPath,
  isStartAfterUpdate,
  isValidImageExtension,
  trimSpecificCharacter,
} from './common/format';
import {
  isValidNotification,
  makeTargetScreenURLForNotification,
  openScreenSpecificInNotify,
} from './common/notification';
import { getScreenInfo, isAndroid, isIos, isIphoneX, isWifi } from './common/platform';
import { searchToggleScrollArea, toggleScrollArea } from './common/scroll';
import { changeTextFontSize, checkTextFit, fitDOMText, setFontScaleGlobal } from './common/textFit';
import { _convertByteToMB, _debounce, _delay, makeURLFromBlob, revokeObjectUrl } from './common/timing';
import {
  _get,
  _omit,
  booleanToString,
  deepClone,
  inArray,
  isArray,
  isEmpty,
  isJsonString,
  mergeParams,
  parseJson,
  stringToBoolean,
} from './common/values';

export * from './common/catalogue';
export * from './common/format';
export * from './common/notification';
export * from './common/platform';
export * from './common/scroll';
export * from './common/textFit';
export * from './common/timing';
export * from './common/values';

export const Common = Object.freeze({
  isAndroid,
  isIos,
  isIphoneX,
  isWifi,
  getScreenInfo,
  isEmpty,
  isArray,
  _get,
  inArray,
  _omit,
  mergeParams,
  deepClone,
  parseJson,
  isJsonString,
  stringToBoolean,
  booleanToString,
  convertPxToNumber,
  convertDateFormat,
  convertTimestampToString,
  filterLanguage,
  trimSpecificCharacter,
  encodeURL,
  isValidImageExtension,
  getFileExtFromPath,
  createJsonErrorValue,
  compareVersion,
  isStartAfterUpdate,
  filterItemByArea,
  getSettingParam,
  clearAllCache,
  makeURLFromBlob,
  revokeObjectUrl,
  _delay,
  _debounce,
  toggleScrollArea,
  searchToggleScrollArea,
  isValidNotification,
  makeTargetScreenURLForNotification,
  openScreenSpecificInNotify,
  setFontScaleGlobal,
  checkTextFit,
  fitDOMText,
  changeTextFontSize,
  _convertByteToMB,
});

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

export default Common;
