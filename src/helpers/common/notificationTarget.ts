// Notification and deep-link targets without the router: validity, the URL of the catalogue file the target screen
// loads, and the location of the target screen.
import { LIST_VALID_SCREEN_FROM_NOTIFICATION, ROUTER } from '@/constants/app';
import { isEmpty } from './values';

export interface NotificationTarget {
  type?: string;
  ID?: string;
  targetScreenURL?: string;
}

export interface NotificationFileList {
  staticpage_collab_url?: string;
  staticpage_category?: string;
  staticpage_scene?: string;
  staticpage_top?: string;
}

type NotificationType = keyof typeof LIST_VALID_SCREEN_FROM_NOTIFICATION;

function targetRoute(type: unknown): string | undefined {
  return typeof type === 'string' && Object.hasOwn(LIST_VALID_SCREEN_FROM_NOTIFICATION, type)
    ? LIST_VALID_SCREEN_FROM_NOTIFICATION[type as NotificationType]
    : undefined;
}

/** True when the record names one of the four target kinds and a non-empty id. */
export function isValidNotification(notification: NotificationTarget | null | undefined): boolean {
  return targetRoute(notification?.type) !== undefined && !isEmpty(notification?.ID);
}

/** The file list's base, the target kind's folder, "/", the id and ".json"; the empty text without a file list. */
export function makeTargetScreenURLForNotification(
  fileList: NotificationFileList | null | undefined,
  notification: NotificationTarget,
): string {
  if (isEmpty(fileList) || !fileList) return '';
  const folders: Record<string, string | undefined> = {
    [ROUTER.CATEGORY_SCREEN]: fileList.staticpage_category,
    [ROUTER.SCENE_SCREEN]: fileList.staticpage_scene,
    [ROUTER.TOP_SCREEN]: fileList.staticpage_top,
    [ROUTER.DETAIL_SCREEN]: 'contents',
  };
  const route = targetRoute(notification?.type);
  const folder = route ? folders[route] : undefined;
  return `${fileList.staticpage_collab_url ?? ''}${folder ?? ''}/${notification?.ID ?? ''}.json`;
}

/**
 * The navigation to the notification's target screen, or null when the notification names none. With `backToMain`,
 * that screen's back leads to the home screen; `needCacheParams` lets the navigation stack restore its parameters on
 * a later step back.
 */
export function notificationTargetLocation(
  notification: NotificationTarget,
  backToMain: boolean,
): { name: string; params: Record<string, unknown> } | null {
  const name = targetRoute(notification?.type);
  const params: Record<string, unknown> = backToMain ? { backToMain: 'true' } : {};
  if (name === ROUTER.CATEGORY_SCREEN || name === ROUTER.SCENE_SCREEN || name === ROUTER.TOP_SCREEN) {
    params.url = notification.targetScreenURL ?? '';
  } else if (name === ROUTER.DETAIL_SCREEN) {
    params.url = notification.targetScreenURL ?? '';
    params.id = notification.ID;
    params.paperSizeDialogThumbnail = '';
  } else {
    return null;
  }
  params.needCacheParams = true;
  return { name, params };
}
