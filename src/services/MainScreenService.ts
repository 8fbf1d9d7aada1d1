// The documents behind the home screen: the file list (whose fields give the URL of every other catalogue
// document), the configuration information, the four tab lists and the printer settings list. Without a manual
// update an operation answers from the catalogue cache and sends nothing (null when nothing is cached); with one it
// sends a conditional GET, checks the answer, stores it with its Last-Modified date and hands it back.
import {
  APP_VERSION,
  HTTP_ERROR_TYPE,
  MAIN_SCREEN_CACHE_KEY,
  PRINTER_SETTING,
  REDIRECTOR_URL,
  RESPONSE_HEADER_MODIFY,
} from '@/constants';
import { CacheHelper, makeCachedFile, type CachedFile } from '@/helpers/CacheHelper';
import { filterLanguage } from '@/helpers/common/format';
import { revokeObjectUrl } from '@/helpers/common/timing';
import {
  validateCategoryInfo,
  validateConfInfo,
  validateFileList,
  validateNewContent,
  validatePrinterSetting,
} from '@/helpers/validations';
import type {
  CategoryInfoDocument,
  ConfInfoDocument,
  FileListDocument,
  NewContentDocument,
  PrinterSettingDocument,
} from '@/models/types/catalogue';
import { MODULES_NAME, type ModuleName } from '@/models/types';
import { HttpError, messageText, statusKeyMap } from '@/utils/HttpError';
import { VTPreferencesWrapper } from '@/wrapper/VTPreferencesWrapper';
import {
  AppService,
  conditionalOptions,
  failureStatus,
  type HttpRequestOptions,
  type HttpResponse,
} from './AppService';

/** The picture packaged with the app that stands in for a Top picture that could not be downloaded. */
export const TOP_IMAGE_FAILURE_PATH = 'static/icons/loaderror_banner.png';

/** The answer of the common GET: a fresh 200 answer, or the cached document after a 304 (without headers). */
export type MainServiceReply = HttpResponse | { data: unknown; headers?: undefined };

const getWordingIDByCode = statusKeyMap({
  notFound: 'STR_0001',
  clientError: 'STR_0001',
  serverError: 'STR_0001',
  noConnection: 'STR_0069',
  fileCorrupted: 'STR_0001',
  unexpected: 'STR_0032',
});

/** A `message` field that counts: a text of at least one character. */
function serverMessage(document: unknown): string | null {
  if (typeof document !== 'object' || document === null) return null;
  const message = (document as { message?: unknown }).message;
  return typeof message === 'string' && message.length > 0 ? message : null;
}

function validateError(screen: ModuleName, key: string, url: string): HttpError {
  return new HttpError(messageText(key), screen, {
    errorType: HTTP_ERROR_TYPE.VALIDATE,
    wordingID: key,
    triggerUrl: url,
  });
}

interface CachedOperation<T> {
  key: string;
  screen: ModuleName;
  validate: (body: unknown) => body is T;
  /** The list that must not be empty, and the message key when it is. */
  required?: { list: keyof T & string; emptyKey: string };
  /** Runs on a fresh answer that passed its checks, before it is stored. */
  prepare?: (document: T, cached: CachedFile<T> | null) => Promise<void>;
  /** Runs once the fresh answer is stored, with the entry it replaced. */
  replaced?: (previous: CachedFile<T> | null) => void;
}

async function loadCached<T>(
  operation: CachedOperation<T>,
  url: string,
  manualUpdate: boolean,
): Promise<T | null> {
  const cached = CacheHelper.getItem<CachedFile<T>>(operation.key);
  if (!manualUpdate) return cached !== null ? cached.fileContent : null;
  const reply = await MainScreenService.get(url, cached, operation.screen);
  const document = reply.data;
  if (!operation.validate(document)) throw validateError(operation.screen, 'STR_0001', url);
  if (operation.required) {
    const list = document[operation.required.list];
    if (!Array.isArray(list) || list.length === 0) {
      throw validateError(operation.screen, operation.required.emptyKey, url);
    }
  }
  if (reply.headers !== undefined) {
    await operation.prepare?.(document, cached);
    // The entry being replaced is read again right before the write, so that what is released is exactly what
    // the write replaced, and only once the new copy is in place.
    const previous = CacheHelper.getItem<CachedFile<T>>(operation.key);
    const stored = CacheHelper.setItem(
      operation.key,
      makeCachedFile(document, reply.headers[RESPONSE_HEADER_MODIFY]),
    );
    if (stored) operation.replaced?.(previous);
  }
  return document;
}

/** The blob URLs of a cached Top list. */
function topImageUrls(entry: CachedFile<CategoryInfoDocument> | null): string[] {
  const items = entry?.fileContent?.item_list;
  if (!Array.isArray(items)) return [];
  return items
    .map((item) => item?.item_img_url_cache)
    .filter((url): url is string => typeof url === 'string' && url.startsWith('blob:'));
}

const OPERATIONS = {
  fileList: {
    key: MAIN_SCREEN_CACHE_KEY.FILE_LIST_CACHE_KEY,
    screen: MODULES_NAME.MAIN,
    validate: validateFileList,
  } satisfies CachedOperation<FileListDocument>,
  confInfo: {
    key: MAIN_SCREEN_CACHE_KEY.CONF_INFO_CACHE_KEY,
    screen: MODULES_NAME.MAIN,
    validate: validateConfInfo,
  } satisfies CachedOperation<ConfInfoDocument>,
  newContent: {
    key: MAIN_SCREEN_CACHE_KEY.TAB_NEW_CACHE_KEY,
    screen: MODULES_NAME.MAIN_TAB_NEW,
    validate: validateNewContent,
    required: { list: 'content_list', emptyKey: 'STR_0026' },
  } satisfies CachedOperation<NewContentDocument>,
  top: {
    key: MAIN_SCREEN_CACHE_KEY.TAB_TOP_CACHE_KEY,
    screen: MODULES_NAME.MAIN_TAB_TOP,
    validate: validateCategoryInfo,
    required: { list: 'item_list', emptyKey: 'STR_0039' },
    async prepare(document) {
      const urls = await MainScreenService.preloadTopTabImage(document);
      document.item_list.forEach((item, index) => {
        item.item_img_url_cache = urls[index];
      });
    },
    replaced(previous) {
      revokeObjectUrl(topImageUrls(previous));
    },
  } satisfies CachedOperation<CategoryInfoDocument>,
  scene: {
    key: MAIN_SCREEN_CACHE_KEY.TAB_SCENE_CACHE_KEY,
    screen: MODULES_NAME.MAIN_TAB_SCENE,
    validate: validateCategoryInfo,
    required: { list: 'item_list', emptyKey: 'STR_0041' },
  } satisfies CachedOperation<CategoryInfoDocument>,
  category: {
    key: MAIN_SCREEN_CACHE_KEY.TAB_CATEGORY_CACHE_KEY,
    screen: MODULES_NAME.MAIN_TAB_CATEGORY,
    validate: validateCategoryInfo,
    required: { list: 'item_list', emptyKey: 'STR_0040' },
  } satisfies CachedOperation<CategoryInfoDocument>,
};

/**
 * The entry request's URL: the redirector's rd.cgi with the keys FNC, LNG and SFV, in this order. LNG is the app
 * language upper-cased when the content server has it, else "EN".
 */
export function fileListUrl(languageApp: unknown): string {
  const query = new URLSearchParams([
    ['FNC', 'VT_LIST'],
    ['LNG', filterLanguage(languageApp)],
    ['SFV', APP_VERSION],
  ]);
  return new URL(`rd.cgi?${query.toString()}`, REDIRECTOR_URL).href;
}

export const MainScreenService = {
  getFileList(fileListUrl: string, manualUpdate: boolean): Promise<FileListDocument | null> {
    return loadCached(OPERATIONS.fileList, fileListUrl, manualUpdate);
  },

  getConfigureInformation(confInfoURL: string, manualUpdate: boolean): Promise<ConfInfoDocument | null> {
    return loadCached(OPERATIONS.confInfo, confInfoURL, manualUpdate);
  },

  getNewContent(newContentURL: string, manualUpdate: boolean): Promise<NewContentDocument | null> {
    return loadCached(OPERATIONS.newContent, newContentURL, manualUpdate);
  },

  /** The Top list; after a fresh answer every item carries `item_img_url_cache`. */
  getTopContent(listTopURL: string, manualUpdate: boolean): Promise<CategoryInfoDocument | null> {
    return loadCached(OPERATIONS.top, listTopURL, manualUpdate);
  },

  getListScene(listSceneURL: string, manualUpdate: boolean): Promise<CategoryInfoDocument | null> {
    return loadCached(OPERATIONS.scene, listSceneURL, manualUpdate);
  },

  getListCategory(listCategoryURL: string, manualUpdate: boolean): Promise<CategoryInfoDocument | null> {
    return loadCached(OPERATIONS.category, listCategoryURL, manualUpdate);
  },

  /**
   * The printer settings list, or null without a manual update or when it has not changed since it was last
   * kept. `keepPrinterSetting` is the caller's step that keeps the list; the list's Last-Modified date is
   * recorded only after that step succeeded, so that a list that could not be kept is taken again next time.
   * A document that fails its check rejects with no value; a failure of `keepPrinterSetting` rejects with its
   * error and records nothing.
   */
  async getPrinterSetting(
    printerSettingURL: string,
    manualUpdate: boolean,
    keepPrinterSetting: (printerSetting: PrinterSettingDocument) => unknown,
  ): Promise<PrinterSettingDocument | null> {
    if (!manualUpdate) return null;
    const reply = await MainScreenService.get(printerSettingURL, null, MODULES_NAME.MAIN);
    const document = reply.data;
    if (!validatePrinterSetting(document)) return Promise.reject(undefined);
    const lastModified = reply.headers?.[RESPONSE_HEADER_MODIFY];
    const stored = await VTPreferencesWrapper.getPreferences(PRINTER_SETTING.LAST_MODIFIED);
    if (lastModified === stored) return null;
    await keepPrinterSetting(document);
    VTPreferencesWrapper.setPreferences(PRINTER_SETTING.LAST_MODIFIED, lastModified ?? '');
    return document;
  },

  /**
   * The conditional GET of the operations above: If-Modified-Since from the cached entry's date, a 304 answered
   * with the cached document, and every failure turned into an `HttpError` in the name of `screenOccurred`. A 200
   * answer whose document carries a non-empty `message` is the server reporting a failure in its own words.
   */
  async get(
    url: string,
    cacheData: CachedFile | null,
    screenOccurred: ModuleName,
    options: HttpRequestOptions = {},
  ): Promise<MainServiceReply> {
    let failure: unknown;
    try {
      const response = await AppService.get(url, conditionalOptions(cacheData, options));
      if (serverMessage(response.data) === null) return response;
      failure = response;
    } catch (error) {
      failure = error;
    }
    const status = failureStatus(failure);
    if (status === 304) return { data: cacheData !== null ? cacheData.fileContent : null };
    const text = serverMessage((failure as { data?: unknown } | undefined)?.data);
    if (text !== null) {
      throw new HttpError(text, screenOccurred, {
        wordingID: text,
        errorType: HTTP_ERROR_TYPE.SERVER,
        triggerUrl: '',
        statusCode: status,
      });
    }
    const key = getWordingIDByCode(status);
    throw new HttpError(messageText(key), screenOccurred, {
      wordingID: key,
      errorType: HTTP_ERROR_TYPE.JSON_ERROR,
      triggerUrl: url,
      statusCode: status,
    });
  },

  /** Blob URLs of the Top list's pictures, one per item in item order; the failure picture where one failed. */
  preloadTopTabImage(topContents: CategoryInfoDocument): Promise<string[]> {
    return AppService.downloadImageBlob(
      topContents.item_list.map((item) => item.item_img_url),
      TOP_IMAGE_FAILURE_PATH,
    );
  },

  getWordingIDByCode,
};

export default MainScreenService;
