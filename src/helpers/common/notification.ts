// Notification and deep-link targets: validity, the URL of the catalogue file the target screen loads, and the
// navigation to the target screen.
import { navigateTo } from '@/router';
import { notificationTargetLocation, type NotificationTarget } from './notificationTarget';

export * from './notificationTarget';

/** Opens the notification's target screen (a forward navigation); see `notificationTargetLocation`. */
export function openScreenSpecificInNotify(notification: NotificationTarget, backToMain: boolean): void {
  const location = notificationTargetLocation(notification, backToMain);
  if (location) void navigateTo(location);
}
