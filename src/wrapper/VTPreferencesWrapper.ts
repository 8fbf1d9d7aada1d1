// Promises over the native preferences store. Keys and values are texts; a key without value reads as "".
// Log lines name the key and never show a value.
import { errorText, maskValue } from '../utils/logText';
import { LOG } from '../utils/log';

const TAG = '[VTPreferencesWrapper.setPreferences]';

export const VTPreferencesWrapper = {
  setPreferences(key: string, value: string): void {
    LOG.confirm(`${TAG} key=${key} value=${maskValue(value)}`);
    window.VTappPreferences.setPreferences(key, value, null, (error) =>
      LOG.error(`${TAG} ${errorText(error)}`),
    );
  },

  getPreferences(key: string, type = 'string'): Promise<string> {
    LOG.confirm(`[VTPreferencesWrapper.getPreferences] key=${key}`);
    return new Promise((resolve, reject) => {
      window.VTappPreferences.getPreferences(
        key,
        type,
        (reply) => {
          LOG.confirm(`[VTPreferencesWrapper.getPreferences] value=${maskValue(reply)}`);
          resolve(reply as string);
        },
        (error) => {
          LOG.error(`[VTPreferencesWrapper.getPreferences] ${errorText(error)}`);
          reject(new Error(errorText(error)));
        },
      );
    });
  },

  removeItemByKey(key: string): Promise<boolean> {
    LOG.confirm(`[VTPreferencesWrapper removeItemByKey] key=${key}`);
    return new Promise((resolve, reject) => {
      window.VTappPreferences.removeItemByKey(
        key,
        (reply) => {
          LOG.confirm(`[VTPreferencesWrapper removeItemByKey] result=${String(reply)}`);
          resolve(Boolean(reply));
        },
        (error) => {
          LOG.error(`[VTPreferencesWrapper removeItemByKey] ${errorText(error)}`);
          reject(new Error(errorText(error)));
        },
      );
    });
  },

  /** Sends every removal at once; the Booleans come back in the order of the keys, or the first failure. */
  removeItemsByKeys(keys: readonly string[]): Promise<boolean[]> {
    return Promise.all(keys.map((key) => VTPreferencesWrapper.removeItemByKey(key)));
  },
};

export default VTPreferencesWrapper;
