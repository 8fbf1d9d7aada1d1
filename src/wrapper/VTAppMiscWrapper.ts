// Promises over the misc service: reload flag, app language, device region, build time and zip downloads.
import { isAndroid, isIos } from '@/helpers/common/platform';
import type { ConnectionRecord, DownloadedEntry, TransferError } from '../plugins/vtapp-plugin-misc';
import type { NativeFileEntry } from '../types/native-files';
import { errorText, withoutCredentials } from '../utils/logText';
import { LOG } from '../utils/log';
import { FileWrapper } from './FileWrapper';
import { NetworkWrapper } from './NetworkWrapper';

/** Ticks of one second a zip download may take. */
export const REQUEST_TIMEOUT = 60;

const STATUS_OK = 200;
const STATUS_NO_CONNECTION = 1;
const STATUS_TIMEOUT = 500;

/** How a zip download failed; the caller reads `connection.statusCode`. */
export interface DownloadFailure {
  connection: { statusCode?: unknown };
}

/** The app language code of a language tag ("ja-JP" gives "jp", "zh-Hans-CN" gives "sc", "pt-BR" gives "pt"). */
export function toAppLanguage(tag: string): string {
  const [first, second] = String(tag).split('-');
  if (first === 'ja') return 'jp';
  if (first === 'zh') return second === 'CN' || second === 'Hans' ? 'sc' : 'tc';
  if (first === 'nb') return 'no';
  return first;
}

/** The last "-" piece of a locale name ("en-US" gives "US"; a name without "-" is given whole). */
export function regionOf(localeName: string): string {
  return String(localeName).split('-').at(-1) ?? '';
}

/** The date of a build-time reply: milliseconds since the epoch (as a number or digits) or a date text. */
export function buildDate(reply: unknown): Date {
  if (typeof reply === 'string' && /^\d+$/.test(reply.trim())) return new Date(Number(reply));
  return new Date(reply as string | number);
}

/** The download's file name with the reply's Last-Modified time filled into an empty last field ("x__.zip"). */
export function nameWithLastModified(name: string, connection: ConnectionRecord | undefined): string {
  const header = connection?.headers?.['Last-Modified'];
  const time = header === undefined ? Number.NaN : new Date(header).getTime();
  return name.replace('__.zip', `__${time}.zip`);
}

function call<T>(action: 'webviewWasReloaded' | 'getPreferredLanguage' | 'getLocaleName' | 'getTimeBuild') {
  return new Promise<T>((resolve, reject) => {
    window.vtappPlugin[action]((reply: unknown) => resolve(reply as T), reject);
  });
}

export const VTAppMiscWrapper = {
  webviewWasReloaded(): Promise<unknown> {
    return call<unknown>('webviewWasReloaded');
  },

  /** The app language code, or null when the phone's language cannot be read. */
  async getPreferredLanguage(): Promise<string | null> {
    try {
      const reply = await call<{ value: string }>('getPreferredLanguage');
      LOG.confirm(`[VTAppMiscWrapper.getPreferredLanguage] ${reply?.value}`);
      return toAppLanguage(reply.value);
    } catch (error) {
      LOG.error(`[VTAppMiscWrapper.getPreferredLanguage] ${errorText(error)}`);
      return null;
    }
  },

  /** The region piece of the phone's locale name, or "" when it cannot be read. */
  async getLocaleName(): Promise<string> {
    try {
      const reply = await call<{ value: string }>('getLocaleName');
      LOG.confirm(`[VTAppMiscWrapper.getLocaleName] ${reply?.value}`);
      return regionOf(reply.value);
    } catch (error) {
      LOG.error(`[VTAppMiscWrapper.getLocaleName] ${errorText(error)}`);
      return '';
    }
  },

  async getBuildTime(): Promise<Date> {
    try {
      return buildDate(await call<unknown>('getTimeBuild'));
    } catch (error) {
      LOG.error(`[VTAppMiscWrapper.getBuildTime] ${errorText(error)}`);
      throw error;
    }
  },

  /**
   * Downloads a zip file into `fileEntry`. Resolves the downloaded entry (renamed by the reply's Last-Modified
   * time when its name ends in "__.zip"); rejects with a record whose `connection.statusCode` tells why: the
   * HTTP status, 1 without a connection, 500 after the time-out. A download that times out is stopped and its
   * file removed.
   */
  downloadZipFile(
    fileEntry: NativeFileEntry,
    uri: string,
    headers: Record<string, string>,
  ): Promise<DownloadedEntry> {
    return new Promise((resolve, reject) => {
      let counter = 0;
      let transferId: number | null = null;
      const timedOut = () => counter > REQUEST_TIMEOUT;

      const ticker = setInterval(() => {
        if (!timedOut()) {
          counter += 1;
          return;
        }
        clearInterval(ticker);
        LOG.error(`[VTAppMiscWrapper.downloadZipFile] time-out ${withoutCredentials(uri)}`);
        // The transfer is stopped and its file removed; both requests leave before the caller hears of it.
        if (transferId !== null) window.vtappPlugin.abort(transferId);
        FileWrapper.removeFile(fileEntry).catch((error) =>
          LOG.confirm(`[VTAppMiscWrapper.downloadZipFile] removing the file: ${errorText(error)}`),
        );
        reject({ connection: { statusCode: STATUS_TIMEOUT } } satisfies DownloadFailure);
      }, 1000);

      if ((isAndroid() || isIos()) && !NetworkWrapper.hasInternetConnection()) {
        clearInterval(ticker);
        reject({ connection: { statusCode: STATUS_NO_CONNECTION } } satisfies DownloadFailure);
        return;
      }

      // An answer after the last tick is left to the time-out, which settles the call at its next tick.
      const onResult = (entry: DownloadedEntry) => {
        if (timedOut()) return;
        clearInterval(ticker);
        const status = Number(entry.connection?.statusCode ?? 0);
        if (status !== STATUS_OK) {
          reject(entry);
          return;
        }
        if (!entry.name.includes('__.zip')) {
          resolve(entry);
          return;
        }
        const newName = nameWithLastModified(entry.name, entry.connection);
        FileWrapper.getParentEntry(entry)
          .then((folder) => FileWrapper.moveEntry(entry, folder, newName))
          .then((moved) => resolve(Object.assign(moved, { connection: entry.connection })), reject);
      };
      const onError = (error: TransferError) => {
        if (timedOut()) return;
        clearInterval(ticker);
        reject({ connection: { statusCode: error.http_status ?? undefined } } satisfies DownloadFailure);
      };

      try {
        transferId = window.vtappPlugin.downloadFile(uri, fileEntry.toURL(), onResult, onError, false, {
          headers,
        });
      } catch (error) {
        clearInterval(ticker);
        reject(error);
      }
    });
  },
};

export default VTAppMiscWrapper;
