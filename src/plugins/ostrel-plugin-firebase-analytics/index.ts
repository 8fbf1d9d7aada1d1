// Script half of the analytics plugin (native service "FirebaseAnalyticsPlugin"). Each action checks the types of
// its arguments, then sends one request and answers with a promise; a wrong type rejects and sends nothing.
import { exec } from '../native';

const SERVICE = 'FirebaseAnalyticsPlugin';

export type AnalyticsParams = Record<string, unknown> | unknown[] | null;

export interface FirebaseAnalyticsPluginApi {
  logEvent(name: string, params?: AnalyticsParams): Promise<unknown>;
  setUserId(id: string): Promise<unknown>;
  setUserProperty(name: string, value: string): Promise<unknown>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<unknown>;
  resetAnalyticsData(): Promise<unknown>;
  setDefaultEventParameters(parameters?: AnalyticsParams): Promise<unknown>;
}

/** Records, lists and null pass; texts, numbers, booleans, functions and absent values do not. */
function isObjectType(value: unknown): boolean {
  return typeof value === 'object';
}

function send(action: string, args: unknown[], checks: Array<[boolean, string]> = []): Promise<unknown> {
  for (const [ok, message] of checks) {
    if (!ok) return Promise.reject(new TypeError(message));
  }
  return new Promise((resolve, reject) => exec(resolve, reject, SERVICE, action, args));
}

export const FirebaseAnalyticsPlugin: FirebaseAnalyticsPluginApi = {
  logEvent(name, params = {}) {
    return send(
      'logEvent',
      [name, params],
      [
        [typeof name === 'string', 'Event name must be a string!'],
        [isObjectType(params), 'Event params must be an object'],
      ],
    );
  },
  setUserId(id) {
    return send('setUserId', [id], [[typeof id === 'string', 'User ID must be a string!']]);
  },
  setUserProperty(name, value) {
    return send(
      'setUserProperty',
      [name, value],
      [
        [typeof name === 'string', 'User property name must be a string!'],
        [typeof value === 'string', 'User property value must be a string!'],
      ],
    );
  },
  setAnalyticsCollectionEnabled(enabled) {
    return send(
      'setAnalyticsCollectionEnabled',
      [enabled],
      [[typeof enabled === 'boolean', 'Enabled must be a boolean!']],
    );
  },
  resetAnalyticsData() {
    return send('resetAnalyticsData', []);
  },
  setDefaultEventParameters(parameters = {}) {
    return send(
      'setDefaultEventParameters',
      [parameters],
      [[isObjectType(parameters), 'Parameters must be an object']],
    );
  },
};

window.FirebaseAnalyticsPlugin = FirebaseAnalyticsPlugin;

export default FirebaseAnalyticsPlugin;
