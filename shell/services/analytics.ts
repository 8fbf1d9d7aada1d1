// The analytics service. Nothing leaves the machine: every call is kept in a log that tests read, marked with
// whether the service was collecting when it came. The collection switch is kept across reloads, as on a phone.
import type { Bridge } from '../bridge';
import type { ShellControl } from '../control';

const ENABLED_KEY = 'shell:analytics:enabled';

export interface AnalyticsCall {
  action: string;
  args: unknown[];
  /** The service's collection switch when the call came. */
  collecting: boolean;
}

export interface ShellAnalytics {
  readonly collecting: boolean;
  calls(action?: string): AnalyticsCall[];
  /** Events the service kept: `logEvent` calls that came while collecting. */
  collected(): AnalyticsCall[];
  clear(): void;
}

export function installAnalytics(
  control: ShellControl,
  bridge: Bridge,
  win: Window = window,
): ShellAnalytics {
  const log: AnalyticsCall[] = [];
  const storage = win.localStorage;
  const collecting = () => storage.getItem(ENABLED_KEY) === 'true';
  const keep = (action: string) => (args: unknown[]) => {
    log.push({ action, args: structuredClone(args), collecting: collecting() });
    return 'OK';
  };

  bridge.register('FirebaseAnalyticsPlugin', {
    logEvent: keep('logEvent'),
    setUserId: keep('setUserId'),
    setUserProperty: keep('setUserProperty'),
    resetAnalyticsData: keep('resetAnalyticsData'),
    setDefaultEventParameters: keep('setDefaultEventParameters'),
    setAnalyticsCollectionEnabled(args) {
      if (typeof args[0] !== 'boolean') throw new Error('The flag must be a boolean');
      storage.setItem(ENABLED_KEY, String(args[0]));
      return keep('setAnalyticsCollectionEnabled')(args);
    },
  });

  const part: ShellAnalytics = {
    get collecting() {
      return collecting();
    },
    calls: (action) => log.filter((entry) => !action || entry.action === action),
    collected: () => log.filter((entry) => entry.action === 'logEvent' && entry.collecting),
    clear() {
      log.length = 0;
    },
  };
  control.parts.analytics = part;
  return part;
}
