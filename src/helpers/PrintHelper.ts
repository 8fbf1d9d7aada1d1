// Helpers shared by the printer facade and the print stores: unique display names, margins in printer pixels,
// data URL decoding, and storing the server's printer settings behind their version gates.
import { APP_VERSION, PRINTER_SETTING } from '@/constants';
import { compareVersion } from '@/helpers/common/format';
import { LOG } from '@/utils/log';
import { VTPreferencesWrapper } from '@/wrapper/VTPreferencesWrapper';

/** The server's printer-setting file, as the catalogue service hands it on (blanks filled). */
export interface PrinterSettingFile {
  type_list?: PrinterSettingType[];
  [field: string]: unknown;
}

export interface PrinterSettingType {
  setting_type?: string;
  setting_list?: PrinterSettingGate[];
  [field: string]: unknown;
}

export interface PrinterSettingGate {
  /** "all", or "V" followed by base-36 digits of the lowest app version that takes the values. */
  setting_param_name?: string;
  setting_sub_param_list?: Array<{ setting_sub_param?: string }>;
  [field: string]: unknown;
}

/** One entry of the stored printer settings list. */
export interface StoredPrinterSetting {
  type: string;
  list: Array<string | number | null>;
}

export const SUPPORT_PRINTER = 'support_printer';
export const MAPPING_PAPER = 'mapping_paper';

const DIGITS = '0123456789abcdefghijklmnopqrstuvwxyz';
const DECIMAL = /^\s*[-+]?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?\s*$/i;

function decimalOrNull(text: unknown): number | null {
  return typeof text === 'string' && DECIMAL.test(text) ? Number(text) : null;
}

function isGateOpen(name: unknown): boolean {
  if (name === 'all') return true;
  if (typeof name !== 'string') return false;
  return compareVersion(APP_VERSION, PrintHelper.formatVersionString(name)) >= 0;
}

/** The values of every open gate of one type, in file order. */
function gatedValues<T>(gates: PrinterSettingGate[], value: (text: unknown) => T, closedLog: string): T[] {
  const values: T[] = [];
  for (const gate of gates) {
    const entries = Array.isArray(gate?.setting_sub_param_list) ? gate.setting_sub_param_list : [];
    const open = isGateOpen(gate?.setting_param_name);
    for (const entry of entries) {
      if (open) values.push(value(entry?.setting_sub_param));
      else LOG.confirm(closedLog);
    }
  }
  return values;
}

export const PrintHelper = {
  /** True when no name of the list is exactly `value` (case counts). */
  checkSameModelNamePrint(listNamePrinter: readonly string[], value: string): boolean {
    return !listNamePrinter.some((name) => name === value);
  },

  /** Hundredths of a millimetre to whole pixels at 600 dpi; the order of the operations fixes the last pixel. */
  mmToPixel(mm: number): number {
    return Math.floor(((mm / 100) * 600) / 25.4);
  },

  /**
   * The bytes of a data URL. A text without a comma comes back unchanged; a Base64 part that does not decode
   * raises.
   */
  base64ToArrayBuffer(base64: string): ArrayBuffer | string {
    const parts = base64.split(',');
    if (parts.length < 2) return base64;
    const binary = atob(parts[1].replace(/\s/g, ''));
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    return bytes.buffer;
  },

  /** Stores the supported models and the paper mapping of the server's file; the write is fire and forget. */
  setPrinterSetting(printerSetting: PrinterSettingFile): void {
    const result: StoredPrinterSetting[] = [];
    const types = Array.isArray(printerSetting?.type_list) ? printerSetting.type_list : [];
    for (const type of types) {
      const gates = Array.isArray(type?.setting_list) ? type.setting_list : [];
      let list: Array<string | number | null> = [];
      if (gates.length > 0 && type.setting_type === SUPPORT_PRINTER) {
        list = gatedValues(gates, (text) => text as string, '[printerlist] not support version(printer)');
      } else if (gates.length > 0 && type.setting_type === MAPPING_PAPER) {
        list = gatedValues(gates, decimalOrNull, '[printerlist] not support version(paper)');
      }
      result.push({ type: type?.setting_type as string, list });
    }
    VTPreferencesWrapper.setPreferences(PRINTER_SETTING.PRINTER_SETTING_LIST, JSON.stringify(result));
  },

  /** A version gate as a dotted version: "V12A" gives "1.2.10". */
  formatVersionString(inString: string): string {
    const rest = inString.startsWith('V') || inString.startsWith('v') ? inString.slice(1) : inString;
    return PrintHelper.toIntArray(rest).join('.');
  },

  /** Each character as its base-36 digit value, -1 for a character that is no digit. */
  toIntArray(inString: string): number[] {
    return Array.from(inString.toLowerCase(), (c) => DIGITS.indexOf(c));
  },
};

export default PrintHelper;
