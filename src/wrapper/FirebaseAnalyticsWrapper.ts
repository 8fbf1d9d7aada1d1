// The analytics gate: reports pass to the analytics plugin only while collection is on, and are dropped (not
// queued) while it is off. Every run starts with collection off. Its console lines are plain lines of the logger,
// written whatever the build's log setting says; a user id is shown masked.
import { PLAIN_LOG } from '../utils/log';
import { maskValue } from '../utils/logText';

function parts(params: unknown): unknown[] {
  return Array.isArray(params) && params.length > 0 ? params : [params];
}

export const FirebaseAnalyticsWrapper = {
  FirebaseTag: '[Firebase]: ',
  isEnabledFirebase: false,

  logFirebaseInfo(tag: string, params?: unknown): void {
    PLAIN_LOG.log(`${FirebaseAnalyticsWrapper.FirebaseTag} [${tag}]: `, ...parts(params));
  },

  logFirebaseError(tag: string, params?: unknown): void {
    PLAIN_LOG.error(`${FirebaseAnalyticsWrapper.FirebaseTag} [${tag}]: `, ...parts(params));
  },

  logEvent(name: string, params?: Record<string, unknown>): Promise<unknown> {
    return pass('logEvent', { name, params }, () => window.FirebaseAnalyticsPlugin.logEvent(name, params));
  },

  setUserProperty(name: string, value: string): Promise<unknown> {
    return pass('setUserProperty', { name, value }, () =>
      window.FirebaseAnalyticsPlugin.setUserProperty(name, value),
    );
  },

  setUserId(id: string): Promise<unknown> {
    return pass('setUserId', { id: maskValue(id) }, () => window.FirebaseAnalyticsPlugin.setUserId(id));
  },

  /** The gate takes the value at once, before the analytics service answers. */
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<unknown> {
    FirebaseAnalyticsWrapper.logFirebaseInfo('setAnalyticsCollectionEnabled', { enabled });
    FirebaseAnalyticsWrapper.isEnabledFirebase = enabled === true;
    return window.FirebaseAnalyticsPlugin.setAnalyticsCollectionEnabled(enabled);
  },
};

async function pass(
  tag: string,
  record: Record<string, unknown>,
  send: () => Promise<unknown>,
): Promise<unknown> {
  const gate = FirebaseAnalyticsWrapper;
  if (!gate.isEnabledFirebase) {
    PLAIN_LOG.log(`${gate.FirebaseTag}isEnabledFirebase: `, gate.isEnabledFirebase);
    gate.logFirebaseError(tag, record);
    return undefined;
  }
  gate.logFirebaseInfo(tag, record);
  return send();
}

export default FirebaseAnalyticsWrapper;
