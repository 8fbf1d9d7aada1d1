// Script half of the preferences plugin: each call is one request to the native service "VTappPreferences".
// Arguments are passed on as given; a missing success callback drops the reply.
import { exec, type Callback } from '../native';

const SERVICE = 'VTappPreferences';

export interface VTappPreferencesPlugin {
  setPreferences(key: string, value: string, success?: Callback, error?: Callback<unknown>): void;
  getPreferences(key: string, type: string, success?: Callback<string>, error?: Callback<unknown>): void;
  removeItemByKey(key: string, success?: Callback, error?: Callback<unknown>): void;
}

export const VTappPreferences: VTappPreferencesPlugin = {
  setPreferences(key, value, success, error) {
    exec(success, error, SERVICE, 'setPreferences', [key, value]);
  },
  getPreferences(key, type, success, error) {
    exec(success as Callback, error, SERVICE, 'getPreferences', [key, type]);
  },
  removeItemByKey(key, success, error) {
    exec(success, error, SERVICE, 'removeItemByKey', [key]);
  },
};

window.VTappPreferences = VTappPreferences;

export default VTappPreferences;
