// The printer settings steps of store module `main`: keeping the server's list, and the fallback to the stored
// or the built-in list.
import type { Commit } from 'vuex';
import { PRINTER_SETTING } from '@/constants';
import { PRINTER_SUPPORT_DEFAULT } from '@/constants/ListPrinterSupport';
import { MAPPING_PAPER_TYPE_DEFAULT } from '@/constants/MappingPaperType';
import { parseJson } from '@/helpers/common/values';
import { MAPPING_PAPER, PrintHelper, SUPPORT_PRINTER } from '@/helpers/PrintHelper';
import type { PrinterSettingDocument } from '@/models/types/catalogue';
import { MAIN_TYPES } from '@/models/types';
import { VTPreferencesWrapper } from '@/wrapper/VTPreferencesWrapper';

interface StoredEntry {
  type?: unknown;
  list?: unknown;
}

async function readStoredList(): Promise<StoredEntry[] | null> {
  const text = await VTPreferencesWrapper.getPreferences(PRINTER_SETTING.PRINTER_SETTING_LIST);
  const parsed = parseJson<unknown>(text);
  return Array.isArray(parsed) ? (parsed as StoredEntry[]) : null;
}

function commitMappingLists(commit: Commit, entries: StoredEntry[]): void {
  for (const entry of entries) {
    if (entry?.type === MAPPING_PAPER) commit(MAIN_TYPES.SET_MAPPING_PAPER_LIST, entry.list);
  }
}

/**
 * Keeps the server's list: rewrites the stored list from it, reads it back and commits its paper mappings. A
 * stored list that does not read back as a list is a failure, so the caller records nothing as kept.
 */
export async function keepPrinterSetting(commit: Commit, document: PrinterSettingDocument): Promise<void> {
  PrintHelper.setPrinterSetting(document as unknown as Parameters<typeof PrintHelper.setPrinterSetting>[0]);
  const stored = await readStoredList();
  if (stored === null) throw new Error('the printer settings list did not read back as a list');
  commitMappingLists(commit, stored);
}

/** The stored list's paper mappings; with no stored list, the built-in list is stored and its mapping used. */
export async function applyStoredOrDefault(commit: Commit): Promise<void> {
  const stored = await readStoredList();
  if (stored !== null) {
    commitMappingLists(commit, stored);
    return;
  }
  const defaults = [
    { type: SUPPORT_PRINTER, list: [...PRINTER_SUPPORT_DEFAULT.printerModelNameList] },
    { type: MAPPING_PAPER, list: [...MAPPING_PAPER_TYPE_DEFAULT] },
  ];
  VTPreferencesWrapper.setPreferences(PRINTER_SETTING.PRINTER_SETTING_LIST, JSON.stringify(defaults));
  commit(MAIN_TYPES.SET_MAPPING_PAPER_LIST, [...MAPPING_PAPER_TYPE_DEFAULT]);
}
