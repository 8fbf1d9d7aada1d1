// The deep-link and notification service. Right after the app registers its listener it receives the record of
// the opening that started the app (the shell setting `launchNotification`), or a callback without a record when
// nothing did; later openings come from `shellControl.parts.deeplink.open(record)`.
import { STREAMING, type Bridge, type Reply } from '../bridge';
import type { ShellConfig } from '../config';
import type { ShellControl } from '../control';

const APP_IN_BACKGROUND = 2;

export interface ShellDeeplink {
  /** Delivers one opening to the registered listener; false when none is registered. */
  open(record: Record<string, unknown>): boolean;
  readonly registered: boolean;
  /** Answer of `getNotificationsSettingStatus`: 1 allowed, 2 refused, 3 not yet asked. */
  settingStatus: number;
}

export function installDeeplink(control: ShellControl, bridge: Bridge, config: ShellConfig): ShellDeeplink {
  let listener: Reply | null = null;
  const launch = config.launchNotification as Record<string, unknown> | undefined;

  const part: ShellDeeplink = {
    open(record) {
      if (!listener) return false;
      listener.success({ appState: APP_IN_BACKGROUND, ...record });
      return true;
    },
    get registered() {
      return listener !== null;
    },
    settingStatus: typeof config.notificationStatus === 'number' ? config.notificationStatus : 3,
  };

  bridge.register('DeeplinkNavigator', {
    onNotificationOpened(_args, reply) {
      // One listener at a time, as on the phone: a new registration replaces the old one.
      listener = reply;
      if (launch) reply.success({ ...launch });
      else reply.success();
      return STREAMING;
    },
    clearAttributes: () => 'OK',
    trackingEventWithParams: () => 'OK',
    grantPermission() {
      if (part.settingStatus === 3) part.settingStatus = 1;
      return 'OK';
    },
    getNotificationsSettingStatus: () => part.settingStatus,
  });
  control.parts.deeplink = part;
  return part;
}
