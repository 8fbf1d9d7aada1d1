// The launch check of the maker's printing app KOVA: whether KOVA launched this app and, when KOVA offers one of
// its printers, its registration while fewer than the limit are registered and the model is supported.
import type { ActionTree } from 'vuex';
import type { RootState } from './state';
import { SETTING_PRINT } from '../../constants';
import { errorText } from '../../utils/logText';
import { LOG } from '../../utils/log';
import { OstrelWSKWrapper } from '../../wrapper/OstrelWSKWrapper';
import { withTimeLimit } from '../../services/launch/timeLimit';

/** The most printers that can be registered. */
export const MAX_PRINTER = 10;

/** What a cooperation call gives when it failed or did not answer in time. */
const NO_ANSWER = Symbol('no answer');

export interface KovaCheckOptions {
  /**
   * How long each call of the cooperation service is waited for. A call that does not answer in time ends the
   * check as a failed call does, with false: the start goes on as a standalone one. Without it the check waits
   * for the service as long as it takes.
   */
  answerWithinMs?: number;
}

export const kovaActions: ActionTree<RootState, RootState> = {
  /** True when KOVA launched the app, false for a standalone start or when a step failed. */
  async checkLaunchKOVA(_context, options: KovaCheckOptions = {}): Promise<boolean> {
    const limit = options.answerWithinMs;
    const ask = <T>(label: string, call: () => Promise<T>): Promise<T | typeof NO_ANSWER> =>
      limit === undefined
        ? call()
        : withTimeLimit<T | typeof NO_ANSWER>(call(), limit, NO_ANSWER, `KOVA ${label}`);
    try {
      OstrelWSKWrapper.init();
      const cooperation = await ask('isCooperation', () => OstrelWSKWrapper.isCooperation());
      if (cooperation === NO_ANSWER) return false;
      if (cooperation.result !== 'true' || cooperation.cooperation !== SETTING_PRINT.KEY_KOVA) return false;

      const sharing = await ask('isNeedAddSharingPrinter', () => OstrelWSKWrapper.isNeedAddSharingPrinter());
      if (sharing === NO_ANSWER) return false;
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
      return (await ask('addSharingPrinter', () => OstrelWSKWrapper.addSharingPrinter())) !== NO_ANSWER;
    } catch (error) {
      LOG.error(errorText(error));
      return false;
    }
  },
};

export default kovaActions;
