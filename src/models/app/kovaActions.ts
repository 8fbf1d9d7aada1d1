// The launch check of the maker's printing app KOVA: whether KOVA launched this app and, when KOVA offers one of
// its printers, its registration while fewer than the limit are registered and the model is supported.
import type { ActionTree } from 'vuex';
import type { RootState } from './state';
import { MAX_PRINTER, SETTING_PRINT } from '../../constants';
import { errorText } from '../../utils/logText';
import { LOG } from '../../utils/log';
import { OstrelWSKWrapper } from '../../wrapper/OstrelWSKWrapper';

/**
 * How the cooperation service said the app was opened: by KOVA, or not by KOVA (by another app, or by the user);
 * 'unknown' when the cooperation state could not be had.
 */
export type KovaLaunch = 'by KOVA' | 'not by KOVA' | 'unknown';

/**
 * How the check ended: with the launch as the service said it (for a start by KOVA, its shared printer added, or
 * nothing to add), or with a later step failed: KOVA launched the app, and asking for or adding its printer failed.
 */
type KovaCheckOutcome = KovaLaunch | 'later step failed';

export interface KovaCheckOptions {
  /**
   * Told once, as soon as the launch is known: before the shared printer is asked for, or with 'unknown' when the
   * cooperation state could not be had.
   */
  onLaunchKnown?: (launch: KovaLaunch) => void;
}

async function cooperationLaunch(): Promise<KovaLaunch> {
  try {
    OstrelWSKWrapper.init();
    const cooperation = await OstrelWSKWrapper.isCooperation();
    return cooperation.result === 'true' && cooperation.cooperation === SETTING_PRINT.KEY_KOVA
      ? 'by KOVA'
      : 'not by KOVA';
  } catch (error) {
    LOG.error(errorText(error));
    return 'unknown';
  }
}

/** Adds KOVA's shared printer when it offers one, fewer than the limit are registered and the model is supported. */
async function addSharedPrinter(): Promise<void> {
  const sharing = await OstrelWSKWrapper.isNeedAddSharingPrinter();
  const model = sharing.printerModel;
  if (sharing.result !== 'true' || sharing.needAdd !== 'true' || typeof model !== 'string' || model === '') {
    return;
  }
  // The engine wrapper loads only when KOVA offers a printer.
  const { PrinterWrapper } = await import('../../wrapper/PrinterWrapper');
  if ((await PrinterWrapper.getRegisteredPrinterNum()) >= MAX_PRINTER) return;
  if (!(await PrinterWrapper.isSupportedModel(model))) return;
  await OstrelWSKWrapper.addSharingPrinter();
}

async function checkKova(options: KovaCheckOptions): Promise<KovaCheckOutcome> {
  const launch = await cooperationLaunch();
  options.onLaunchKnown?.(launch);
  if (launch !== 'by KOVA') return launch;
  try {
    await addSharedPrinter();
    return 'by KOVA';
  } catch (error) {
    LOG.error(errorText(error));
    return 'later step failed';
  }
}

export const kovaActions: ActionTree<RootState, RootState> = {
  /**
   * True when KOVA launched the app and its shared printer was seen to; false for a start not by KOVA and when a
   * step failed, which `onLaunchKnown` tells apart. It waits for each call of the cooperation service as long as
   * the service takes; a caller that cannot wait that long bounds its own wait.
   */
  async checkLaunchKOVA(_context, options: KovaCheckOptions = {}): Promise<boolean> {
    return (await checkKova(options)) === 'by KOVA';
  },
};

export default kovaActions;
