// The app's facade over the printing engine: the printer count and the supported-model check.
import { PRINTER_SETTING } from '../constants';
import { LOG } from '../utils/log';
import { VTPreferencesWrapper } from './VTPreferencesWrapper';

interface PrinterManager {
  getRegisteredPrinterNumber(
    success: (reply: { number?: unknown }) => void,
    error: (e: unknown) => void,
  ): void;
}

interface SettingListEntry {
  type?: unknown;
  list?: unknown;
}

const SUPPORT_PRINTER = 'support_printer';

function printerManager(): PrinterManager {
  const engine = (window as unknown as { zib?: { PrinterManagerObject?: new () => PrinterManager } }).zib;
  if (!engine?.PrinterManagerObject) throw new Error('The printing engine is not loaded');
  return new engine.PrinterManagerObject();
}

/** The stored list's entries, or null when nothing readable is stored. */
function settingList(stored: string): SettingListEntry[] | null {
  if (!stored) return null;
  try {
    const list = JSON.parse(stored) as unknown;
    return Array.isArray(list) ? (list as SettingListEntry[]) : null;
  } catch {
    return null;
  }
}

export const PrinterWrapper = {
  /** The supported model-series names last read from the stored printer settings list. */
  supportPrinterNameList: [] as string[],

  /** How many printers the engine has registered; 0 when the engine fails. Never rejects. */
  getRegisteredPrinterNum(): Promise<number> {
    LOG.confirm('[PrinterWrapper.getRegisteredPrinterNum]');
    return new Promise((resolve) => {
      try {
        printerManager().getRegisteredPrinterNumber(
          (reply) => {
            const count = Number(reply?.number);
            resolve(Number.isFinite(count) ? count : 0);
          },
          () => resolve(0),
        );
      } catch {
        resolve(0);
      }
    });
  },

  /**
   * Whether a printer model belongs to the supported model series of the stored printer settings list: the
   * model name without blanks, lower-cased, contains one of the names. Empty names match nothing.
   */
  async isSupportedModel(modelName: string): Promise<boolean> {
    LOG.confirm(`[PrinterWrapper.isSupportedModel] ${modelName}`);
    let stored: string;
    try {
      stored = await VTPreferencesWrapper.getPreferences(PRINTER_SETTING.PRINTER_SETTING_LIST);
    } catch {
      return false;
    }
    const list = settingList(stored);
    if (!list) return false;
    const entry = list.find((item) => item?.type === SUPPORT_PRINTER);
    if (entry && Array.isArray(entry.list)) {
      PrinterWrapper.supportPrinterNameList = entry.list.filter(
        (name): name is string => typeof name === 'string',
      );
    }
    if (!modelName) return false;
    const model = String(modelName)
      .replace(/[ \r\t\n]/g, '')
      .toLowerCase();
    return PrinterWrapper.supportPrinterNameList.some(
      (name) => name !== '' && model.includes(name.toLowerCase()),
    );
  },
};

export default PrinterWrapper;
