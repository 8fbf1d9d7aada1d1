// Promises over the native preferences store. Keys and values are texts.
import { LOG } from '../utils/log';

const SERVICE = 'VTappPreferences';

export const VTPreferencesWrapper = {
  /** Fire and forget: a failed write is only logged. */
  setPreferences(key: string, value: string): void {
    window.nativeBridge.exec(
      null,
      (error) => LOG.error(`[VTPreferencesWrapper.setPreferences] ${String(error)}`),
      SERVICE,
      'setPreferences',
      [key, value],
    );
  },

  getPreferences(key: string, type = 'string'): Promise<string> {
    return new Promise((resolve, reject) => {
      window.nativeBridge.exec(
        (reply) => resolve(reply as string),
        (error) => reject(new Error(String(error))),
        SERVICE,
        'getPreferences',
        [key, type],
      );
    });
  },
};

export default VTPreferencesWrapper;
