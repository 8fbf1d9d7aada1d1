// The notification and deep-link listener of a run. The first record of the run opens its target directly (once the
// licence and consent steps are done) and tells the launch to skip the update screen; later records reach the
// visible screen through the bus. Records come from outside the app: the target id is checked before it goes into
// an address.
import type { Store } from 'vuex';
import {
  APP_IN_BACKGROUND,
  CLOSE_ALL_DIALOG,
  ON_RECEIVED_NOTIFICATION,
  STEP_AT_AUTHENTICATION_SCREEN,
  STEP_AT_GA_SCREEN,
} from '@/constants/app';
import { LAUNCHAPP_TYPES } from '@/models/types';
import { IS_APP_START_KEY } from '@/constants/storage';
import { CacheHelper } from '@/helpers/CacheHelper';
import { isValidNotification, makeTargetScreenURLForNotification } from '@/helpers/common/notificationTarget';
import type { RootState } from '@/models/app/state';
import type { Bus } from '@/utils/EventBus';
import { LOG } from '@/utils/log';
import { DeepLinkWrapper, type NotificationData } from '@/wrapper/DeepLinkWrapper';

export type { NotificationData };

/** What a target id may hold: it names a file on the content server. */
const TARGET_ID = /^[A-Za-z0-9_-]+$/;

export interface ListenerVerdict {
  needOpenUpdatePage: boolean;
  notification: NotificationData | null;
}

export interface ListenerContext {
  store: Store<RootState>;
  bus: Bus;
  /** Awaited read of a preference. */
  readPreference(key: string): Promise<string>;
  /** The start report of a record; called for every record, before anything else. */
  reportRecord(record: NotificationData): void;
  /** Opens the record's target screen. */
  openTarget(record: NotificationData, backToMain: boolean): void;
  /** An error dialog, or a confirmation the side menu opened, is on screen. */
  isBlockingDialogOpen(): boolean;
}

/** The record, or null when the callback brought none. Any object is a record, even an empty one. */
export function receivedRecord(value: unknown): NotificationData | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  return value as NotificationData;
}

/** A record with a known target kind and an id that is safe to put into the target address. */
export function isOpenableNotification(record: NotificationData | null): record is NotificationData {
  return record !== null && isValidNotification(record) && TARGET_ID.test(String(record.ID));
}

// The flag reads back as JSON: the text "true" comes back as the value true.
function isFirstCallbackPassed(): boolean {
  return String(CacheHelper.getItem(IS_APP_START_KEY)) === 'true';
}

function markFirstCallbackPassed(): void {
  CacheHelper.setItem(IS_APP_START_KEY, 'true');
}

function storedStep(value: string | null | undefined): number {
  return value === null || value === undefined || value === '' ? 0 : Number(value);
}

/**
 * Handles one callback; resolves with the verdict of a first callback (true: the target is open), false or
 * undefined for later ones. `launchWaits` is false once the launch has gone on without this callback.
 */
export async function handleNotification(
  context: ListenerContext,
  value: unknown,
  launchWaits: () => boolean = () => true,
): Promise<boolean | undefined> {
  const record = receivedRecord(value);
  if (record) context.reportRecord(record);
  const first = !isFirstCallbackPassed();
  if (first) markFirstCallbackPassed();
  if (!isOpenableNotification(record)) return false;

  const step = storedStep(await context.readPreference(LAUNCHAPP_TYPES.KEY_LAUNCHAPP));
  record.targetScreenURL = makeTargetScreenURLForNotification(
    context.store.getters['main/getFileList'],
    record,
  );
  if (!(step > STEP_AT_GA_SCREEN)) {
    DeepLinkWrapper.notificationWhenStartAppFirstTime = record;
    return false;
  }
  // A first callback that comes after the launch has gone on without it is one on a running app.
  if (first && launchWaits()) {
    if (step !== STEP_AT_AUTHENTICATION_SCREEN) {
      void context.store.dispatch('saveStepLaunchFirst', STEP_AT_AUTHENTICATION_SCREEN);
    }
    void context.store.dispatch('authenticate/onSaveStatusButtonOstrelID', true);
    context.openTarget(record, true);
    return true;
  }
  if (Number(record.appState) !== APP_IN_BACKGROUND) return undefined;
  if (context.isBlockingDialogOpen()) return false;
  context.bus.data.isBack = false;
  context.bus.emit(CLOSE_ALL_DIALOG);
  context.bus.emit(ON_RECEIVED_NOTIFICATION, record);
  return false;
}

/**
 * Registers the listener for the run; resolves with the verdict of the first callback, or with "go on to the update
 * screen" when none has come within `waitMs`. Later callbacks go on being handled and change nothing of the
 * verdict; once the launch has gone on, the first one is handled as one on a running app.
 */
export function registerNotificationListener(
  context: ListenerContext,
  waitMs = Infinity,
): Promise<ListenerVerdict> {
  return new Promise((resolve) => {
    let settled = false;
    let wentOn = false;
    const settle = (verdict: ListenerVerdict) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      resolve(verdict);
    };
    const timer = Number.isFinite(waitMs)
      ? setTimeout(() => {
          if (settled) return;
          LOG.error(`[launch] first notification callback gave no answer within ${waitMs} ms`);
          wentOn = true;
          markFirstCallbackPassed();
          settle({ needOpenUpdatePage: false, notification: null });
        }, waitMs)
      : undefined;
    DeepLinkWrapper.onNotificationOpened((value) => {
      // A callback that came before the limit but is still being handled when the launch goes on is too late.
      const arrivedBeforeLimit = !wentOn;
      void handleNotification(context, value, () => !(arrivedBeforeLimit && wentOn)).then(
        (verdict) => settle({ needOpenUpdatePage: verdict === true, notification: receivedRecord(value) }),
        () => settle({ needOpenUpdatePage: false, notification: null }),
      );
    });
  });
}
