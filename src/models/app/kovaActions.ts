// The launch check of the maker's printing app KOVA: whether KOVA launched this app and, when KOVA offers one of
// its printers, its registration while fewer than the limit are registered and the model is supported.
import type { ActionTree } from 'vuex';
import type { RootState } from './state';
import { SETTING_PRINT } from '../../constants';
import { errorText } from '../../utils/logText';
import { LOG } from '../../utils/log';
import { OstrelWSKWrapper } from '../../wrapper/OstrelWSKWrapper';

/** The most printers that can be registered. */
export const MAX_PRINTER = 10;

/** What the cooperation service first answers, or null when it has not answered within `ms`. */
function answerWithin<T>(promise: Promise<T>, ms: number): Promise<T | null> {
  return new Promise<T | null>((resolve, reject) => {
    const timer = setTimeout(() => resolve(null), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

export interface KovaCheckOptions {
  /**
   * How long to wait for the cooperation service's first answer before the start counts as standalone. A service
   * that has answered is then waited for to the end, however slowly it registers the shared printer. Without it
   * the check waits for the service as long as it takes.
   */
  firstAnswerWithinMs?: number;
}

export const kovaActions: ActionTree<RootState, RootState> = {
  /** True when KOVA launched the app, false for a standalone start or when a step failed. */
  async checkLaunchKOVA(_context, options: KovaCheckOptions = {}): Promise<boolean> {
    try {
      OstrelWSKWrapper.init();
      const asked = OstrelWSKWrapper.isCooperation();
      const limit = options.firstAnswerWithinMs;
      const cooperation = limit === undefined ? await asked : await answerWithin(asked, limit);
      if (cooperation === null) {
        LOG.error(`[KOVA] the cooperation service gave no answer within ${String(limit)} ms`);
        return false;
      }
      if (cooperation.result !== 'true' || cooperation.cooperation !== SETTING_PRINT.KEY_KOVA) return false;

      const sharing = await OstrelWSKWrapper.isNeedAddSharingPrinter();
      const model = sharing.printerModel;
      if (
        sharing.result !== 'true' ||
        sharing.needAdd !== 'true' ||
        typeof model !== 'string' ||
        model === ''
      ) {
        return true;
      }
      // The engine wrapper loads only when KOVA offers a printer.
      const { PrinterWrapper } = await import('../../wrapper/PrinterWrapper');
      if ((await PrinterWrapper.getRegisteredPrinterNum()) >= MAX_PRINTER) return true;
      if (!(await PrinterWrapper.isSupportedModel(model))) return true;
      await OstrelWSKWrapper.addSharingPrinter();
      return true;
    } catch (error) {
      LOG.error(errorText(error));
      return false;
    }
  },
};

export default kovaActions;
