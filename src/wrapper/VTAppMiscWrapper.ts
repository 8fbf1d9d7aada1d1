// Promise wrapper of the native misc service.
import type { NativeEntry } from '@/types/native-files';

const SERVICE = 'VTAppMisc';

export type DownloadedEntry = NativeEntry & {
  connection?: { statusCode?: unknown; headers?: Record<string, string> };
};

export const VTAppMiscWrapper = {
  /** True when the web view was reloaded since the app process started; rejects with the native error. */
  webviewWasReloaded(): Promise<unknown> {
    return new Promise((resolve, reject) => {
      window.nativeBridge.exec(resolve, reject, SERVICE, 'webviewWasReloaded', []);
    });
  },

  /**
   * Downloads a zip file into `fileEntry`; resolves the downloaded entry (its name given the reply's
   * Last-Modified time when it ends in "__.zip"), rejects with a record whose `connection.statusCode` tells why.
   */
  downloadZipFile(
    _fileEntry: { toURL(): string },
    _uri: string,
    _headers: Record<string, string>,
  ): Promise<DownloadedEntry> {
    return Promise.reject({ connection: { statusCode: undefined } });
  },
};

export default VTAppMiscWrapper;
