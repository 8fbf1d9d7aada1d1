// Script half of the deep-link and notification plugin (native service "DeeplinkNavigator").
import { exec, type Callback } from '../native';

const SERVICE = 'DeeplinkNavigator';

/** One opening of the app by a notification or a link. */
export interface NotificationData {
  /** "cate", "top", "scene" or "detail". */
  type?: string;
  ID?: string;
  FromID?: string;
  /** "deep_link" or "notification". */
  PLUGIN_TYPE_CALLBACK?: string;
  /** 2 when the app was in the background. */
  appState?: number | string;
  [field: string]: unknown;
}

export interface DeeplinkNavigatorPlugin {
  /**
   * Registers the standing listener: success receives the record of the opening that started the app right away
   * (a record without `type` and `ID` when none did), then one record per later opening.
   */
  onNotificationOpened(success: Callback<NotificationData>, error?: Callback): void;
  clearAttributes(attributes: string[], success?: Callback, error?: Callback): void;
  trackingEventWithParams(
    event: string,
    value?: number,
    info?: string,
    params?: Record<string, string | number>,
    success?: Callback,
    error?: Callback,
  ): void;
  /** iOS: asks the user to allow notifications. */
  grantPermission(success?: Callback, error?: Callback): void;
  /** iOS: 1 allowed, 2 refused, 3 not yet asked. */
  getNotificationsSettingStatus(success?: Callback<number>, error?: Callback): void;
}

export const DeeplinkNavigator: DeeplinkNavigatorPlugin = {
  onNotificationOpened(success, error) {
    exec(success as Callback, error, SERVICE, 'onNotificationOpened', []);
  },
  clearAttributes(attributes, success, error) {
    exec(success, error, SERVICE, 'clearAttributes', [attributes]);
  },
  trackingEventWithParams(event, value, info, params, success, error) {
    exec(success, error, SERVICE, 'trackingEventWithParams', [event, value, info, params]);
  },
  grantPermission(success, error) {
    exec(success, error, SERVICE, 'grantPermission', []);
  },
  getNotificationsSettingStatus(success, error) {
    exec(success as Callback, error, SERVICE, 'getNotificationsSettingStatus', []);
  },
};

window.DeeplinkNavigator = DeeplinkNavigator;

export default DeeplinkNavigator;
