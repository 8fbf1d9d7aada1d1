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

export const kovaActions: ActionTree<RootState, RootState> = {
  /** True when KOVA launched the app, false for a standalone start or when a step failed. */
  async checkLaunchKOVA(): Promise<boolean> {
    try {
      OstrelWSKWrapper.init();
      const cooperation = await OstrelWSKWrapper.isCooperation();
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
