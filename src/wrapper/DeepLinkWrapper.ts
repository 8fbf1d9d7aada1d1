// The app's one listener registration with the native notification and deep-link service. Log lines show the kind
// and target of a record, never more.
import type { NotificationData } from '@/plugins/ostrel-plugin-deeplink';
import { errorText } from '../utils/logText';
import { LOG } from '../utils/log';

export type { NotificationData };

/**
 * Null, undefined and primitives go through `String`, so a missing record is logged as "null" or
 * "undefined" instead of failing on the destructuring below. An object is cut down to four fields
 * before it is turned into JSON, and `JSON.stringify` leaves out those that are undefined.
 */
function recordText(record: unknown): string {
  if (record === null || typeof record !== 'object') return String(record);
  const { type, ID, PLUGIN_TYPE_CALLBACK, appState } = record as NotificationData;
  return JSON.stringify({ type, ID, PLUGIN_TYPE_CALLBACK, appState });
}

export const DeepLinkWrapper = {
  deeplinkTag: '[Deeplink]: ',
  isDisabled: true,
  isAppStartFirstTime: false,
  isVersionUpUser: false,
  notificationWhenStartAppFirstTime: null as NotificationData | null,

  // Stores the three flags and registers nothing; the promise is already resolved, so callers can
  // await it like other start-up steps.
  init(isRestrictedLocation: boolean, isAppStartFirstTime: boolean, isVersionUpUser: boolean): Promise<void> {
    DeepLinkWrapper.isDisabled = isRestrictedLocation;
    DeepLinkWrapper.isAppStartFirstTime = isAppStartFirstTime;
    DeepLinkWrapper.isVersionUpUser = isVersionUpUser;
    return Promise.resolve();
  },

  /** Registers `onReceiptNotification` for every record the native service delivers during the run. */
  onNotificationOpened(onReceiptNotification: (record: NotificationData | null | undefined) => void): void {
    window.DeeplinkNavigator.onNotificationOpened(
      (record) => {
        DeepLinkWrapper.logDeeplinkInfo('onNotificationOpened', [
          'Get a new notification',
          recordText(record),
        ]);
        // The receiver gets the whole record, not the shortened form of the log, and must cope
        // with null or undefined.
        onReceiptNotification(record as NotificationData | null | undefined);
      },
      (error) =>
        DeepLinkWrapper.logDeeplinkError('onNotificationOpened', [
          'An error occurred while receiving the notification',
          errorText(error),
        ]),
    );
  },

  logDeeplinkInfo(tag: string, params: unknown): void {
    LOG.confirm(`${DeepLinkWrapper.deeplinkTag} [${tag}]: ${paramsText(params)}`);
  },

  logDeeplinkError(tag: string, params: unknown): void {
    LOG.error(`${DeepLinkWrapper.deeplinkTag} [${tag}]: ${paramsText(params)}`);
  },
};

/**
 * Joins a list with blanks: ['Get a new notification', 'null'] gives "Get a new notification
 * null". An empty list falls through to `String`, which gives the empty text.
 */
function paramsText(params: unknown): string {
  return Array.isArray(params) && params.length > 0 ? params.map(String).join(' ') : String(params);
}

export default DeepLinkWrapper;
