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

export interface KovaCheckOptions {
  /**
   * Told as soon as the cooperation service has said whether KOVA launched the app, before the shared printer is
   * asked for. Not told when the cooperation state cannot be had (the check then settles with false).
   */
  onLaunchKnown?: (byKova: boolean) => void;
}

export const kovaActions: ActionTree<RootState, RootState> = {
  /**
   * True when KOVA launched the app, false for a standalone start or when a step failed. It waits for each call of
   * the cooperation service as long as the service takes; a caller that cannot wait that long bounds its own wait.
   */
  async checkLaunchKOVA(_context, options: KovaCheckOptions = {}): Promise<boolean> {
    try {
      OstrelWSKWrapper.init();
      const cooperation = await OstrelWSKWrapper.isCooperation();
      const byKova = cooperation.result === 'true' && cooperation.cooperation === SETTING_PRINT.KEY_KOVA;
      options.onLaunchKnown?.(byKova);
      if (!byKova) return false;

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
