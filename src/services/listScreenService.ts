// The service behind a second-level list screen (category, scene, top): list contents documents kept per URL in
// the catalogue cache, fetched only when there is no copy or a refresh asks for it, checked, and every failure
// turned into an `HttpError` ready to show. The three list services are this one set up with their own names.
import { HTTP_ERROR_TYPE, RESPONSE_HEADER_MODIFY } from '@/constants';
import { CacheHelper, type CachedFile } from '@/helpers/CacheHelper';
import { validateListContent } from '@/helpers/validations';
import type { ListContentDocument } from '@/models/types/catalogue';
import type { ModuleName } from '@/models/types';
import { HttpError, messageText, statusKeyMap } from '@/utils/HttpError';
import { type HttpRequestOptions, type HttpResponse, conditionalGet } from './AppService';

/** A cached answer is handed out after this delay, as a fetched one would be. */
const CACHED_ANSWER_DELAY = 100;

export interface ListServiceSettings {
  /** Local-storage key of the service's map by URL. */
  cacheKey: string;
  /** The store module named in the service's errors. */
  screen: ModuleName;
  /** Message key of an empty list. */
  emptyKey: string;
}

/** The reply of `get`: a fresh 200 answer, or the cached document after a 304 (without headers). */
export type ListServiceReply = HttpResponse | { data: unknown; headers?: undefined };

/** The load operation: the list contents document of the URL; rejects with an `HttpError`. */
export type ListLoad = (url: string, manualUpdate: boolean) => Promise<ListContentDocument>;

export interface ListServiceParts {
  get(url: string, cacheData: CachedFile | null, options?: HttpRequestOptions): Promise<ListServiceReply>;
  getErrorMessageByCode(code?: number | null): { msgError: string; wordingID: string };
  getDataCache(url: string): CachedFile<ListContentDocument> | null;
  cacheData(url: string, lastModified: string | null | undefined, fileContent: ListContentDocument): boolean;
}

const wordingIDByCode = statusKeyMap({
  notFound: 'STR_0045',
  forbidden: 'STR_0065',
  clientError: 'STR_0001',
  serverError: 'STR_0001',
  noConnection: 'STR_0001',
  fileCorrupted: 'STR_0001',
  unexpected: 'STR_0032',
});

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** A list service whose load operation has the name `loadName`. */
export type ListScreenService<N extends string> = ListServiceParts & { readonly [K in N]: ListLoad };

export function createListScreenService<N extends string>(
  loadName: N,
  settings: ListServiceSettings,
): ListScreenService<N> {
  const { cacheKey, screen, emptyKey } = settings;

  const validateError = (key: string, url: string) =>
    new HttpError(messageText(key), screen, {
      wordingID: key,
      errorType: HTTP_ERROR_TYPE.VALIDATE,
      triggerUrl: url,
    });

  const load: ListLoad = async (url, manualUpdate) => {
    const cached = service.getDataCache(url);
    if (cached !== null && !manualUpdate) {
      await delay(CACHED_ANSWER_DELAY);
      return cached.fileContent;
    }
    const reply = await service.get(url, cached);
    const document = reply.data;
    if (!validateListContent(document)) throw validateError('STR_0001', url);
    if (!Array.isArray(document.content_list) || document.content_list.length === 0) {
      throw validateError(emptyKey, url);
    }
    if (reply.headers !== undefined) service.cacheData(url, reply.headers[RESPONSE_HEADER_MODIFY], document);
    return document;
  };

  const service: ListServiceParts = {
    get(url, cacheData, options = {}) {
      return conditionalGet(url, cacheData, options, screen, (status) =>
        service.getErrorMessageByCode(status),
      );
    },

    getErrorMessageByCode(code) {
      const wordingID = wordingIDByCode(code);
      return { msgError: messageText(wordingID), wordingID };
    },

    getDataCache(url) {
      return CacheHelper.getCachedFile<ListContentDocument>(cacheKey, url);
    },

    cacheData(url, lastModified, fileContent) {
      return CacheHelper.setCachedFile(cacheKey, url, lastModified, fileContent);
    },
  };
  return { ...service, [loadName]: load } as ListScreenService<N>;
}
