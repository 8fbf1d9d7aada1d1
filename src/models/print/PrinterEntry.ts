// The app's printer entry, shared by the three print stores, and the two per-printer caches in local storage
// (capability with the app language it was read in, and available settings).
import { SETTING_PRINT } from '@/constants';
import { parseJson } from '@/helpers/common/values';
import { LocalStorageHelper } from '@/utils/localStorageHelper';
import { LOG } from '@/utils/log';
import type { LabelList, PrintableAreaEntry } from '@/plugins/ostrel-sdk-rendering/capability_object';

/** A label list indexed by setting id (gaps hold nothing, null once stored as JSON), and a printable area. */
export type { LabelList, PrintableAreaEntry };

/** The fields of the engine's printer object that the stores read. */
export interface PrinterObjectLike {
  printerId: string;
  printerModelName: string;
  ipAddress?: string;
}

export interface PrinterDisplay {
  /** The name shown for the printer. */
  name: string;
  /** True on the default printer. */
  status: boolean;
}

/**
 * A printer of the app's lists: built from the registered list (`result` and `isComplete` true), or a discovery
 * report with the display record added to that same report (the engine's texts). Entries are shared, never copied.
 */
export interface Printer<P extends PrinterObjectLike = PrinterObjectLike> {
  result: boolean | unknown;
  isComplete: boolean | unknown;
  PrinterObj: P;
  display: PrinterDisplay;
}

/** The parts of a printer's capability that the app reads; the cache keeps the whole record. */
export interface CapabilityData {
  SupportInfo?: Record<string, unknown>;
  sizeList?: LabelList;
  mediaList?: LabelList;
  marginWideRecommendMediaList?: LabelList;
  printableArea?: {
    border?: Record<string, PrintableAreaEntry | null | undefined>;
    borderless?: Record<string, PrintableAreaEntry | null | undefined>;
  };
}

/** One rule of the available settings: the border modes (1 bordered, 2 borderless) allowed with a size or media. */
export interface BorderlessPrintEntry {
  attribute: { papersize?: number; papertype?: number };
  availableborderlessprint: number[];
}

export interface AvailableSettingList {
  borderlessprint?: BorderlessPrintEntry[];
}

interface CapabilityCacheEntry {
  capability: CapabilityData | null;
  locale: string;
}

const capabilityKey = (printerId: string) => `${SETTING_PRINT.KEY_CACHE_CAPABILITY}${printerId}`;
const availableSettingKey = (printerId: string) =>
  `${SETTING_PRINT.KEY_CACHE_AVAILABLE_SETTING_}${printerId}`;

function read(key: string): unknown {
  try {
    return parseJson(LocalStorageHelper.getData(key));
  } catch {
    return null;
  }
}

/** Writes one cache entry; a refused write (storage full) is logged and the caller goes on without the cache. */
function write(key: string, value: unknown, logPrefix: string): boolean {
  try {
    LocalStorageHelper.setData(key, JSON.stringify(value));
    return true;
  } catch (error) {
    LOG.error(`${logPrefix} cache not written: ${String(error)}`);
    return false;
  }
}

export const PrinterCache = {
  writeCapability(printerId: string, capability: unknown, locale: string, logPrefix: string): boolean {
    return write(capabilityKey(printerId), { capability, locale }, logPrefix);
  },

  /** The cached capability when it parses, was read in `locale` and is present; else null. */
  readCapability(printerId: string, locale: string): CapabilityData | null {
    const entry = read(capabilityKey(printerId)) as Partial<CapabilityCacheEntry> | null;
    if (typeof entry !== 'object' || entry === null) return null;
    if (entry.locale !== locale || entry.capability === null || entry.capability === undefined) return null;
    return entry.capability;
  },

  writeAvailableSetting(printerId: string, list: unknown, logPrefix: string): boolean {
    return write(availableSettingKey(printerId), list, logPrefix);
  },

  /** The cached available settings when they parse to a value; else null. */
  readAvailableSetting(printerId: string): AvailableSettingList | null {
    const value = read(availableSettingKey(printerId));
    return value === null || value === undefined ? null : (value as AvailableSettingList);
  },

  /** Deletes both caches of a printer. */
  remove(printerId: string, logPrefix: string): void {
    for (const key of [capabilityKey(printerId), availableSettingKey(printerId)]) {
      try {
        LocalStorageHelper.removeData(key);
      } catch (error) {
        LOG.error(`${logPrefix} cache not removed: ${String(error)}`);
      }
    }
  },
};
