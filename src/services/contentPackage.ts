// Content packages: a package URL becomes a folder of extracted files below "contents_cache/" in the app data
// folder, kept between launches. Each cached folder is named `<key>__<download time>__<Last-Modified time>`
// (the key is the URL reduced to letters, digits, "_", "-" and "|", lower-cased; both times in ms since 1970).
// A package already there is asked for again with If-Modified-Since; a 304 reuses its folder unchanged.
//
// Rules of the cache:
// - Only folders with a name of that form are cache entries; stray files (a download cut short by the app
//   being closed) and foreign folders are neither taken for a package nor counted.
// - A URL's entry is the newest folder whose key is exactly the URL's key (the part before the last two
//   "__" pieces), so one package is never taken for another whose key merely starts the same way.
// - The download file is always made with an empty last field, so the misc service names it by the reply's own
//   Last-Modified: after an update the folder carries the new date and the next request can be answered 304.
// - After a new folder is in place, the URL's older folders go, and the oldest entries of other URLs while the
//   cache would otherwise hold more than `MAX_NUMBER_CONTENT`. These cache updates run one at a time over a
//   fresh listing, and folders whose removal is under way no longer count, so that downloads that finish
//   together keep the limit too.
import { HTTP_ERROR_TYPE } from '@/constants';
import { encodeURL, getFileExtFromPath } from '@/helpers/common/format';
import { MODULES_NAME } from '@/models/types';
import type { NativeDirectoryEntry, NativeEntry, NativeFileEntry } from '@/types/native-files';
import { ApiStatusCode, HttpError, messageText, statusKeyMap, type HttpErrorType } from '@/utils/HttpError';
import { LOG } from '@/utils/log';
import { FileWrapper, isNotFound } from '@/wrapper/FileWrapper';
import { VTAppMiscWrapper } from '@/wrapper/VTAppMiscWrapper';
import { AppService } from './AppService';

export const CONTENT_FOLDER = 'contents_cache/';
export const CONTENT_EXTENSION = '.zip';
export const MAX_NUMBER_CONTENT = 50;
export const ZIP_CONTENT_TYPE = 'application/zip';

const NAME_SEPARATOR = '__';
/** `<key>__<download time>__<modified time>`; the two times are anchored at the end, so a key may hold "__". */
const CACHE_NAME = /^(.+)__(\d+)__(\d*|NaN|-\d+)$/;
const DECIMAL = /^\d+$/;

/** The misc service's downloaded entry: a file entry with the reply's status and headers. */
export type DownloadedFile = NativeEntry & {
  connection?: { statusCode?: unknown; headers?: Record<string, string> };
};

export interface CacheName {
  key: string;
  downloadTime: number;
  modifiedTime: string;
}

export interface ContentPath {
  /** The URL's cached folder, when there is one. */
  dirEntry?: NativeEntry;
  /** Its path from "contents_cache/" on, or the empty text. */
  contentPath: string;
}

export interface ErrorMessage {
  msgError: string;
  wordingID: string;
}

const wordingIDByCode = statusKeyMap({
  notFound: 'STR_0430',
  requestTimeout: 'STR_0428',
  clientError: 'STR_0420',
  serverError: 'STR_0420',
  noConnection: 'STR_0420',
  fileCorrupted: 'STR_0428',
  unexpected: 'STR_0424',
});

/** The status a failed download carries under `connection.statusCode`, as a number; undefined when none. */
function statusOf(failure: unknown): number | undefined {
  if (typeof failure !== 'object' || failure === null) return undefined;
  const status = (failure as { connection?: { statusCode?: unknown } }).connection?.statusCode;
  if (status === undefined || status === null || status === '') return undefined;
  const value = Number(status);
  return Number.isFinite(value) ? value : undefined;
}

function downloadError(url: string, status: number | undefined, errorType: HttpErrorType): HttpError {
  const { msgError, wordingID } = ContentPackage.getErrorMessageByCodeForZipContent(status);
  return new HttpError(msgError, MODULES_NAME.DETAIL, {
    statusCode: status,
    wordingID,
    errorType,
    triggerUrl: url,
  });
}

/**
 * Starts removing an entry (a folder with all it holds). An entry that is gone already (renamed or removed by
 * the download) is no failure; any other failure is logged and otherwise ignored.
 */
function removeLater(entry: NativeEntry | null | undefined, what: string): void {
  if (!entry) return;
  leaving.add(entry.name);
  const removal = entry.isDirectory
    ? FileWrapper.removeDirectoryRecursive(entry as NativeDirectoryEntry)
    : FileWrapper.removeFile(entry);
  removal
    .catch((error: unknown) => {
      const code = (error as { code?: unknown } | null)?.code;
      if (!isNotFound(error))
        LOG.error(`[DetailScreenService] cannot remove ${what} ${entry.name}: ${String(code ?? error)}`);
    })
    .finally(() => leaving.delete(entry.name));
}

/** Names of cache entries whose removal is under way. */
const leaving = new Set<string>();
let cacheUpdate: Promise<void> = Promise.resolve();

/**
 * Puts a newly extracted folder into the cache: the URL's older folders go, and the oldest folders of other
 * URLs beyond the limit. One update at a time, each over the listing the one before it left.
 */
function admitToCache(folder: NativeDirectoryEntry, url: string, extracted: string): Promise<void> {
  const update = cacheUpdate.then(async () => {
    const listing = (await ContentPackage.getContentsCacheEntry(folder)).filter(
      (entry) => entry.name !== extracted && !leaving.has(entry.name),
    );
    const key = ContentPackage.contentKey(url);
    const others = listing.filter((entry) => ContentPackage.parseCacheName(entry.name)?.key !== key);
    const older = listing.filter((entry) => ContentPackage.parseCacheName(entry.name)?.key === key);
    const excess = Math.max(0, others.length + 1 - MAX_NUMBER_CONTENT);
    for (const entry of older) removeLater(entry, 'the replaced package');
    for (const entry of others.slice(0, excess)) removeLater(entry, 'the oldest package');
  });
  cacheUpdate = update.catch(() => undefined);
  return update;
}

export const ContentPackage = {
  /** The cache key of a package URL. */
  contentKey(url: string): string {
    return encodeURL(url).toLowerCase();
  },

  /** The three parts of a cache entry's name; null for a name not of that form. */
  parseCacheName(name: string): CacheName | null {
    const match = CACHE_NAME.exec(String(name));
    if (!match) return null;
    return { key: match[1], downloadTime: Number(match[2]), modifiedTime: match[3] };
  },

  /** `<key>__<now in ms>__<saved date in ms, or nothing>.zip` */
  genContentFileName(url: string, savedDate = ''): string {
    const modified = savedDate ? String(Date.parse(savedDate)) : '';
    return (
      [ContentPackage.contentKey(url), String(Date.now()), modified].join(NAME_SEPARATOR) + CONTENT_EXTENSION
    );
  },

  /** The cache entries of the folder (well-named folders only), oldest download first. */
  async getContentsCacheEntry(folder: NativeDirectoryEntry): Promise<NativeEntry[]> {
    const entries = await FileWrapper.readItemInDirectory(folder);
    return entries
      .map((entry) => ({ entry, name: entry.isDirectory ? ContentPackage.parseCacheName(entry.name) : null }))
      .filter((item): item is { entry: NativeEntry; name: CacheName } => item.name !== null)
      .sort((a, b) => a.name.downloadTime - b.name.downloadTime)
      .map((item) => item.entry);
  },

  /** The URL's cached folder in a sorted listing: the newest with exactly the URL's key. */
  getContentPath(listing: readonly NativeEntry[], url: string): ContentPath {
    const key = ContentPackage.contentKey(url);
    const own = listing.filter((entry) => ContentPackage.parseCacheName(entry.name)?.key === key);
    const dirEntry = own.at(-1);
    return dirEntry ? { dirEntry, contentPath: CONTENT_FOLDER + dirEntry.name } : { contentPath: '' };
  },

  /** The saved Last-Modified date of a cached folder, as an HTTP date; empty when it has none. */
  savedDateOf(entry: NativeEntry | undefined): string {
    const modified = entry ? ContentPackage.parseCacheName(entry.name)?.modifiedTime : undefined;
    if (!modified || !DECIMAL.test(modified)) return '';
    const date = new Date(Number(modified));
    return Number.isNaN(date.getTime()) ? '' : date.toUTCString();
  },

  /**
   * Downloads the package into the empty file `file`. Resolves the downloaded entry, or null when the server
   * answers that the saved copy is current; rejects with an HttpError of the package map.
   */
  async downloadFile(file: NativeFileEntry, url: string, savedDate = ''): Promise<DownloadedFile | null> {
    if (getFileExtFromPath(url) !== CONTENT_EXTENSION) {
      throw downloadError(url, ApiStatusCode.FILE_CORRUPTED, HTTP_ERROR_TYPE.VALIDATE);
    }
    const headers: Record<string, string> = {
      accept: ZIP_CONTENT_TYPE,
      ...(savedDate ? AppService.makeRequestHeaders(savedDate) : {}),
    };
    let downloaded: DownloadedFile;
    try {
      downloaded = await VTAppMiscWrapper.downloadZipFile(file, url, headers);
    } catch (failure) {
      const status = statusOf(failure);
      if (status === ApiStatusCode.FILE_NOT_MODIFY) return null;
      throw downloadError(url, status, HTTP_ERROR_TYPE.JSON_ERROR);
    }
    if (downloaded.connection?.headers?.['Content-Type'] !== ZIP_CONTENT_TYPE) {
      // The misc service may have renamed the file: this entry is the one to remove.
      await FileWrapper.removeFile(downloaded).catch(() => undefined);
      throw downloadError(url, ApiStatusCode.FILE_CORRUPTED, HTTP_ERROR_TYPE.JSON_ERROR);
    }
    return downloaded;
  },

  /** The path (`contents_cache/<folder>`, relative to the app data folder) of the package's extracted folder. */
  async downloadContent(url: string): Promise<string> {
    let file: NativeEntry | null = null;
    try {
      const root = await FileWrapper.getInternalRootDirEntry();
      const folder = await FileWrapper.createDirectories(root, FileWrapper.splitStringPath(CONTENT_FOLDER));
      const listing = await ContentPackage.getContentsCacheEntry(folder);
      const { dirEntry, contentPath } = ContentPackage.getContentPath(listing, url);
      const savedDate = ContentPackage.savedDateOf(dirEntry);

      file = await FileWrapper.createFile(folder, ContentPackage.genContentFileName(url));
      const downloaded = await ContentPackage.downloadFile(file, url, savedDate);
      if (!downloaded) {
        removeLater(file, 'the download file');
        file = null;
        // A 304 is only an answer to a request that named a saved copy.
        if (!dirEntry) throw new Error('not modified, but nothing is cached');
        return contentPath;
      }
      file = downloaded;
      await FileWrapper.extractZipFile(downloaded.nativeURL);
      // The folder bears the file's own name without ".zip". The name the extraction reports comes from the
      // file's URL, where a "|" of the key stands escaped, so it is not the folder's name.
      const extracted = downloaded.name.slice(0, downloaded.name.lastIndexOf('.'));

      await admitToCache(folder, url, extracted);
      removeLater(downloaded, 'the package file');
      return CONTENT_FOLDER + extracted;
    } catch (failure) {
      removeLater(file, 'the download file');
      if (failure instanceof HttpError && failure.occurred_screen === MODULES_NAME.DETAIL) throw failure;
      LOG.error(`[DetailScreenService.downloadContent] ${url}: ${String(failure)}`);
      throw new HttpError(messageText('STR_0428'), MODULES_NAME.DETAIL, {
        wordingID: 'STR_0428',
        errorType: HTTP_ERROR_TYPE.VALIDATE,
        triggerUrl: url,
      });
    }
  },

  /** The package download's message for a failure status. */
  getErrorMessageByCodeForZipContent(status?: number | null): ErrorMessage {
    const wordingID = wordingIDByCode(status);
    return { msgError: messageText(wordingID), wordingID };
  },
};

export default ContentPackage;
