// The phone's preferences store: text values by key, kept in local storage under a namespace of the shell's own,
// so that they survive a reload and the app's clearing of its caches. A key without value reads as "".
import type { Bridge } from '../bridge';
import type { ShellControl } from '../control';

export const PREFERENCES_PREFIX = 'shell:prefs:';

export interface ShellPreferences {
  get(key: string): string;
  set(key: string, value: string): void;
  remove(key: string): void;
  /** Every stored key and value. */
  all(): Record<string, string>;
  clear(): void;
}

export function createPreferences(storage: Storage): ShellPreferences {
  const keys = () => {
    const found: string[] = [];
    for (let i = 0; i < storage.length; i++) {
      const name = storage.key(i);
      if (name?.startsWith(PREFERENCES_PREFIX)) found.push(name);
    }
    return found;
  };
  return {
    get: (key) => storage.getItem(PREFERENCES_PREFIX + key) ?? '',
    set: (key, value) => storage.setItem(PREFERENCES_PREFIX + key, value),
    remove: (key) => storage.removeItem(PREFERENCES_PREFIX + key),
    all() {
      const record: Record<string, string> = {};
      for (const name of keys()) record[name.slice(PREFERENCES_PREFIX.length)] = storage.getItem(name) ?? '';
      return record;
    },
    clear() {
      for (const name of keys()) storage.removeItem(name);
    },
  };
}

function keyOf(args: unknown[]): string {
  if (typeof args[0] !== 'string') throw new Error('The key must be a text');
  return args[0];
}

export function installPreferences(
  control: ShellControl,
  bridge: Bridge,
  win: Window = window,
): ShellPreferences {
  const preferences = createPreferences(win.localStorage);
  bridge.register('VTappPreferences', {
    setPreferences(args) {
      if (typeof args[1] !== 'string') throw new Error('The value must be a text');
      preferences.set(keyOf(args), args[1]);
      return 'OK';
    },
    getPreferences: (args) => preferences.get(keyOf(args)),
    removeItemByKey(args) {
      preferences.remove(keyOf(args));
      return true;
    },
  });
  control.parts.preferences = preferences;
  return preferences;
}
