// What the launch screens need of the native side: the web view reload question, preference reads, the deep-link
// service, the cooperation service, the native splash and the device model. Every call that waits on the native
// side has a time limit, so that nothing holds the app behind the splash.
import { isIphoneX } from '@/helpers/common/platform';
import type { KovaLaunch } from '@/models/app/kovaActions';
import { errorText } from '@/utils/logText';
import { LOG } from '@/utils/log';
import { DeepLinkWrapper } from '@/wrapper/DeepLinkWrapper';
import { NativeUiWrapper } from '@/wrapper/NativeUiWrapper';
import { OstrelWSKWrapper } from '@/wrapper/OstrelWSKWrapper';
import { VTAppMiscWrapper } from '@/wrapper/VTAppMiscWrapper';
import { VTPreferencesWrapper } from '@/wrapper/VTPreferencesWrapper';
import { NATIVE_WAIT_MS, withTimeLimit } from './timeLimit';
import {
  registerNotificationListener,
  type ListenerContext,
  type ListenerVerdict,
} from './notificationListener';

/** Runs one launch step; a failure is logged and the launch goes on. */
export async function launchStep<T>(label: string, run: () => Promise<T> | T, fallback: T): Promise<T> {
  try {
    return await run();
  } catch (error) {
    LOG.error(`[launch] ${label} failed: ${errorText(error)}`);
    return fallback;
  }
}

/**
 * How the app was opened, as the splash reports it: true by KOVA, false a standalone start; a promise of it while
 * the cooperation service has not yet said whether KOVA launched the app.
 */
export type KovaOpening = boolean | Promise<boolean>;

/** The KOVA launch check, which tells once how the app was opened, then goes on with the printer KOVA shares. */
export type KovaCheck = (onLaunchKnown: (launch: KovaLaunch) => void) => Promise<unknown>;

export const LaunchService = {
  /** Whether the system reloaded the web view (iOS); a failed or missing answer counts as not reloaded. */
  async webviewWasReloaded(): Promise<boolean> {
    const answer = await withTimeLimit(
      VTAppMiscWrapper.webviewWasReloaded(),
      NATIVE_WAIT_MS,
      false,
      'reload',
    );
    return answer === true || answer === 'true';
  },

  /** A preference's text; the empty text when the read fails or does not answer in time. */
  readPreference(key: string): Promise<string> {
    return withTimeLimit(VTPreferencesWrapper.getPreferences(key), NATIVE_WAIT_MS, '', `read ${key}`);
  },

  initDeepLink(restricted: boolean, firstStart: boolean, versionUpUser: boolean): Promise<void> {
    return DeepLinkWrapper.init(restricted, firstStart, versionUpUser);
  },

  /**
   * Registers the notification listener; the verdict of its first callback, or "go on to the update screen" when the
   * native service does not call back in time (a callback after that is handled as one on a running app).
   */
  listenForNotifications(context: ListenerContext): Promise<ListenerVerdict> {
    return registerNotificationListener(context, NATIVE_WAIT_MS);
  },

  /**
   * Runs the KOVA launch check and waits for it within the native time limit: at most that long for the
   * cooperation state and, once KOVA is known to have launched the app, at most that long again for the shared
   * printer. The limit bounds the wait only: the check goes on, so a late answer is still acted on (the offered
   * printer added, a failure logged), and a start that KOVA launched stays KOVA's, also when a later step of the
   * check fails. A start whose cooperation state could not be had counts as a standalone one.
   */
  async waitForKovaCheck(check: KovaCheck): Promise<{ opening: KovaOpening }> {
    let tell: (launch: KovaLaunch) => void = () => undefined;
    const told = new Promise<KovaLaunch>((resolve) => (tell = resolve));
    const done = check(tell).catch((error: unknown) => {
      LOG.error(`[launch] KOVA check failed: ${errorText(error)}`);
      tell('unknown');
    });
    const launch = told.then((known) => known === 'by KOVA');
    const byKova = await withTimeLimit<boolean | null>(launch, NATIVE_WAIT_MS, null, 'KOVA cooperation');
    if (byKova === null) return { opening: launch };
    if (!byKova) return { opening: false };
    await withTimeLimit(done, NATIVE_WAIT_MS, undefined, 'KOVA shared printer');
    return { opening: true };
  },

  /** True when KOVA started the app and the cooperation service asks for an update of this app. */
  async kovaNeedsUpdate(): Promise<boolean> {
    const cooperation = await withTimeLimit(
      OstrelWSKWrapper.isCooperation().then((reply) => reply?.cooperation),
      NATIVE_WAIT_MS,
      undefined,
      'isCooperation',
    );
    if (cooperation !== 'kova') return false;
    return withTimeLimit(OstrelWSKWrapper.isNeedUpdate(), NATIVE_WAIT_MS, false, 'isNeedUpdate');
  },

  hideSplash(): void {
    try {
      NativeUiWrapper.hideSplash();
    } catch (error) {
      LOG.error(`[launch] hiding the splash failed: ${errorText(error)}`);
    }
  },

  isIphoneX(): boolean {
    return isIphoneX();
  },

  exitApp(): void {
    NativeUiWrapper.exitApp();
  },
};

export default LaunchService;
