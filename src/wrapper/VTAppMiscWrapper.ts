// Promises over the misc service (only the zip download is needed here so far).
import type { NativeEntry } from '@/types/native-files';

export type DownloadedEntry = NativeEntry & {
  connection?: { statusCode?: unknown; headers?: Record<string, string> };
};

export const VTAppMiscWrapper = {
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
