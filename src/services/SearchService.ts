// The search service: the two search files (search contents and refine lists) fetched by conditional request and
// kept in the indexed database, the choice lists of the option screens, and the matching of the catalogue search.
// The files are kept through the search record store (`helpers/searchRecords`).
import {
  HTTP_ERROR_TYPE,
  NOT_SET_ITEM_ID,
  SEARCH_CONTENT_CACHE_KEY,
  SEARCH_OPTIONS_TYPE,
  SEARCH_REFINE_CACHE_KEY,
  RESPONSE_HEADER_MODIFY,
} from '@/constants';
import { isArray } from '@/helpers/common/values';
import { SearchRecords, type SearchRecord } from '@/helpers/searchRecords';
import { validateSearchContent, validateSearchRefine } from '@/helpers/validations';
import type { SearchContentDocument, SearchRefineDocument } from '@/models/types/catalogue';
import { MODULES_NAME } from '@/models/types';
import type { SearchOptionItem } from '@/models/types/search';
import { HttpError, messageText, statusKeyMap } from '@/utils/HttpError';
import { type HttpRequestOptions, conditionalGet, type ConditionalReply } from './AppService';
import { SearchMatching } from './searchMatching';

export type { SearchRecord };
export type { ConditionalReply };

export interface ErrorMessage {
  msgError: string;
  wordingID: string;
}

const wordingIDByCode = statusKeyMap({
  notFound: 'STR_0045',
  clientError: 'STR_0001',
  serverError: 'STR_0001',
  noConnection: 'STR_0001',
  fileCorrupted: 'STR_0001',
  unexpected: 'STR_0032',
});

function validationError(key: string, url: string): HttpError {
  return new HttpError(messageText(key), MODULES_NAME.SEARCH, {
    wordingID: key,
    errorType: HTTP_ERROR_TYPE.VALIDATE,
    triggerUrl: url,
  });
}

interface SearchFile<T> {
  key: string;
  validate: (body: unknown) => body is T;
  list: (document: T) => unknown;
}

const SEARCH_CONTENT: SearchFile<SearchContentDocument> = {
  key: SEARCH_CONTENT_CACHE_KEY,
  validate: validateSearchContent,
  list: (document) => document.content_list,
};

const SEARCH_REFINE: SearchFile<SearchRefineDocument> = {
  key: SEARCH_REFINE_CACHE_KEY,
  validate: validateSearchRefine,
  list: (document) => document.item_list,
};

/** Reads a search file from its record, or (no record, or a manual update) by conditional request. */
async function loadSearchFile<T>(file: SearchFile<T>, url: string, manualUpdate: boolean): Promise<T> {
  const record = await SearchService.getData<T>(file.key);
  if (record && !manualUpdate && record.fileContent) return record.fileContent;
  const reply = await SearchService.get<T>(url, record);
  const document: unknown = reply.data;
  if (!file.validate(document)) throw validationError('STR_0001', url);
  if (!isArray(file.list(document))) throw validationError('STR_0043', url);
  if (reply.headers) {
    SearchService.saveData(file.key, reply.headers[RESPONSE_HEADER_MODIFY], document).catch(() => undefined);
  }
  return document;
}

export const SearchService = {
  ...SearchMatching,

  ...SearchRecords,

  /**
   * A GET with If-Modified-Since from the record's date (headers in `options` win). A 304 gives the record's
   * document (null without a record); every other failure rejects with an HttpError of the search map.
   */
  async get<T = unknown>(
    url: string,
    record: SearchRecord<T> | null,
    options: HttpRequestOptions = {},
  ): Promise<ConditionalReply<T>> {
    return conditionalGet<T>(url, record, options, MODULES_NAME.SEARCH, (status) =>
      SearchService.getErrorMessageByCode(status),
    );
  },

  getSearchContent(url: string, manualUpdate = false): Promise<SearchContentDocument> {
    return loadSearchFile(SEARCH_CONTENT, url, manualUpdate);
  },

  getSearchRefine(url: string, manualUpdate = false): Promise<SearchRefineDocument> {
    return loadSearchFile(SEARCH_REFINE, url, manualUpdate);
  },

  /**
   * The choice list of one option type: the not-set choice, for "sheets" the minimum 1, then one choice per
   * parameter of the first refine entry of that type. Null when there is no such entry or it has no parameter.
   */
  getAPartOfSearchRefine(
    refine: SearchRefineDocument | null | undefined,
    type: string,
  ): SearchOptionItem[] | null {
    if (!refine || !Array.isArray(refine.item_list)) return null;
    const entry = refine.item_list.find((option) => option?.condition_type === type);
    if (!entry || !isArray(entry.condition_param_list)) return null;
    const list: SearchOptionItem[] = [
      { id: NOT_SET_ITEM_ID, name: messageText('STR_1206'), status: true, sub: [] },
    ];
    if (type === SEARCH_OPTIONS_TYPE.SHEETS) list.push({ id: '1', name: '1', status: false });
    for (const choice of entry.condition_param_list) {
      list.push({
        id: choice.condition_param_id,
        name: choice.condition_param_name,
        status: false,
        expandstatus: false,
        sub: (Array.isArray(choice.condition_sub_param_list) ? choice.condition_sub_param_list : []).map(
          (sub) => ({ id: sub.condition_sub_param_id, name: sub.condition_sub_param_name, status: false }),
        ),
      });
    }
    return list;
  },

  /** The search service's message for a failure status. */
  getErrorMessageByCode(status?: number | null): ErrorMessage {
    const wordingID = wordingIDByCode(status);
    return { msgError: messageText(wordingID), wordingID };
  },
};

export default SearchService;
