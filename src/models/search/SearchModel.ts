// The store module `search`: the search conditions edited by the search panel, the header's keyword field and the
// search options screen, the two search documents (search contents narrowed to the device's area, and refine
// lists) they are chosen from and searched in, and the result of the last search.
import { markRaw } from 'vue';
import type { Module } from 'vuex';
import { NOT_SET_ITEM_ID, SEARCH_OPTIONS_TYPE } from '@/constants/app';
import { filterItemByArea } from '@/helpers/common/catalogue';
import { isEmpty } from '@/helpers/common/values';
import i18n from '@/language';
import type { RootState } from '@/models/app/state';
import type { FileListDocument, SearchContentDocument, SearchRefineDocument } from '@/models/types/catalogue';
import type { SearchContentEntry } from '@/models/types/catalogue';
import type { SearchOption, SearchOptionItem, SearchOptions, SearchResult } from '@/models/types/search';
import type { SearchService as Service } from '@/services/SearchService';
import { LOG } from '@/utils/log';

/** The conditions in their order, with the message key of each one's name. */
const CONDITIONS: ReadonlyArray<readonly [string, string]> = [
  [SEARCH_OPTIONS_TYPE.KEYWORD, ''],
  [SEARCH_OPTIONS_TYPE.CATEGORY, 'STR_1210'],
  [SEARCH_OPTIONS_TYPE.RECOMMENDED_PAPER, 'STR_1211'],
  [SEARCH_OPTIONS_TYPE.SIZE, 'STR_1212'],
  [SEARCH_OPTIONS_TYPE.SHEETS, 'STR_1213'],
  [SEARCH_OPTIONS_TYPE.EDITABLE, 'STR_1214'],
  [SEARCH_OPTIONS_TYPE.ARTIST, 'STR_1215'],
];

export type SearchConditions = Record<string, SearchOption<string> | SearchOption>;

export interface SearchState {
  searchOptions: SearchConditions;
  isDataLoaded: boolean;
  error: unknown;
  contentToBeSearch: SearchContentDocument | null;
  searchRefine: SearchRefineDocument | null;
  currentFilteredContents: SearchResult<SearchContentEntry> | null;
}

/** The getters of the six option lists, with the option each one lists. */
const REFINE_GETTERS: ReadonlyArray<readonly [string, string]> = [
  ['getSearchRefineCategory', SEARCH_OPTIONS_TYPE.CATEGORY],
  ['getSearchRefineRecommendedPaper', SEARCH_OPTIONS_TYPE.RECOMMENDED_PAPER],
  ['getSearchRefineSize', SEARCH_OPTIONS_TYPE.SIZE],
  ['getSearchRefineSheets', SEARCH_OPTIONS_TYPE.SHEETS],
  ['getSearchRefineEditable', SEARCH_OPTIONS_TYPE.EDITABLE],
  ['getSearchRefineArtist', SEARCH_OPTIONS_TYPE.ARTIST],
];

/** The options the condition log names, in its order. */
const LOGGED_OPTIONS = [
  SEARCH_OPTIONS_TYPE.CATEGORY,
  SEARCH_OPTIONS_TYPE.ARTIST,
  SEARCH_OPTIONS_TYPE.EDITABLE,
  SEARCH_OPTIONS_TYPE.RECOMMENDED_PAPER,
  SEARCH_OPTIONS_TYPE.SHEETS,
  SEARCH_OPTIONS_TYPE.SIZE,
];

/**
 * An option value joined for the log: each entry's name, then its sub-entries' names, joined by " ~ " for the
 * sheets and ", " otherwise; null for an empty value or one that holds the not-set entry.
 */
export function arrayToString(
  searchType: string,
  values: SearchOptionItem[] | null | undefined,
): string | null {
  if (!Array.isArray(values) || values.length === 0) return null;
  if (values.some((item) => item?.id === NOT_SET_ITEM_ID)) return null;
  const separator = searchType === SEARCH_OPTIONS_TYPE.SHEETS ? ' ~ ' : ', ';
  return values
    .flatMap((item) => [item.name, ...(Array.isArray(item.sub) ? item.sub.map((sub) => sub.name) : [])])
    .join(separator);
}

/** The search service once loaded: the documents, and so the option lists and searches, come only through it. */
let loadedService: typeof Service | null = null;

async function searchService(): Promise<typeof Service> {
  // The search service and its documents' checks load with the first search.
  loadedService ??= (await import('@/services/SearchService')).SearchService;
  return loadedService;
}

function refineList(refine: SearchRefineDocument | null, type: string): SearchOptionItem[] | null {
  return refine && loadedService ? loadedService.getAPartOfSearchRefine(refine, type) : null;
}

/** The initial conditions: an empty keyword, every other condition its one "Do not specify" item. */
export function initialSearchOptions(): SearchConditions {
  const t = (key: string) => i18n.global.t(key);
  const options: SearchConditions = {};
  for (const [type, nameKey] of CONDITIONS) {
    options[type] =
      type === SEARCH_OPTIONS_TYPE.KEYWORD
        ? { type, name: SEARCH_OPTIONS_TYPE.KEYWORD, value: '' }
        : {
            type,
            name: t(nameKey),
            value: [{ id: NOT_SET_ITEM_ID, name: t('STR_1206'), status: false, sub: [] }],
          };
  }
  return options;
}

/** The two search addresses of the catalogue entry document in the store; empty texts when it has none. */
function searchUrls(rootGetters: Record<string, unknown>) {
  const fileList = rootGetters['main/getFileList'] as Partial<FileListDocument> | undefined;
  return { content: fileList?.search_contents_url ?? '', refine: fileList?.search_refine_url ?? '' };
}

export const SearchModel: Module<SearchState, RootState> = {
  namespaced: true,
  state: () => ({
    searchOptions: {},
    isDataLoaded: false,
    error: null,
    contentToBeSearch: null,
    searchRefine: null,
    currentFilteredContents: null,
  }),
  getters: {
    getSearchOptions: (state) => state.searchOptions,
    getIsDataLoaded: (state) => state.isDataLoaded,
    getError: (state) => state.error,
    getContentToBeSearch: (state) => state.contentToBeSearch,
    getSearchRefine: (state) => state.searchRefine,
    getCurrentFilteredContents: (state) => state.currentFilteredContents,
    ...Object.fromEntries(
      REFINE_GETTERS.map(([getter, type]) => [
        getter,
        (state: SearchState) => refineList(state.searchRefine, type),
      ]),
    ),
  },
  mutations: {
    SET_SEARCH_OPTIONS(state, options: SearchConditions) {
      state.searchOptions = options;
    },
    SET_IS_DATA_LOADED(state, flag: boolean) {
      state.isDataLoaded = flag;
    },
    SET_ERROR(state, error: unknown) {
      state.error = error;
    },
    SET_SEARCH_DATA(
      state,
      { content, refine }: { content: SearchContentDocument; refine: SearchRefineDocument },
    ) {
      // Read-only once loaded: tens of thousands of entries searched without reactive wrappers.
      state.contentToBeSearch = markRaw(content);
      state.searchRefine = refine;
    },
    SET_SEARCH_RESULT(state, result: SearchResult<SearchContentEntry> | null) {
      state.currentFilteredContents = result ? markRaw(result) : null;
    },
  },
  actions: {
    initSearchOptions({ commit }) {
      commit('SET_SEARCH_OPTIONS', initialSearchOptions());
    },

    /** Stores one condition's value (a copy of a list); a type the conditions do not hold is ignored. */
    updateSearchOptions(
      { state, commit },
      { type, name, value }: { type: string; name?: string; value: unknown },
    ) {
      const current = state.searchOptions[type];
      if (!current) return;
      const next = type === SEARCH_OPTIONS_TYPE.KEYWORD ? value : [...(value as SearchOptionItem[])];
      commit('SET_SEARCH_OPTIONS', {
        ...state.searchOptions,
        [type]: { ...current, name: name ?? current.name, value: next },
      });
    },

    /**
     * Loads both documents; on failure keeps the old ones, holds the failure and resolves with it. Never rejects.
     */
    async loadSearchData({ state, commit, rootGetters }, manualUpdate = true): Promise<unknown> {
      commit('SET_IS_DATA_LOADED', false);
      commit('SET_ERROR', null);
      try {
        const urls = searchUrls(rootGetters);
        const service = await searchService();
        const [content, refine] = await Promise.all([
          service.getSearchContent(urls.content, manualUpdate),
          service.getSearchRefine(urls.refine, manualUpdate),
        ]);
        if (isEmpty(content)) throw new Error('the search contents came back empty');
        content.content_list = filterItemByArea(
          content.content_list,
          String(rootGetters.getDeviceLocale ?? ''),
        );
        if (isEmpty(refine)) throw new Error('the refine lists came back empty');
        // The first refine entry always serves as the category list.
        if (refine.item_list[0]) refine.item_list[0].condition_type = SEARCH_OPTIONS_TYPE.CATEGORY;
        commit('SET_SEARCH_DATA', { content, refine });
        resetSheets(state, service.getAPartOfSearchRefine(refine, SEARCH_OPTIONS_TYPE.SHEETS));
        return undefined;
      } catch (error) {
        commit('SET_ERROR', error ?? new Error('search data'));
        return error ?? state.error;
      } finally {
        commit('SET_IS_DATA_LOADED', true);
      }
    },

    async loadSearchDataIfNeeded({ state, commit, dispatch }) {
      if (state.contentToBeSearch && state.searchRefine) return;
      commit('SET_IS_DATA_LOADED', false);
      await dispatch('loadSearchData', true);
      commit('SET_IS_DATA_LOADED', true);
    },

    /** Searches the loaded contents with the current conditions; null without contents (result kept). */
    async startSearch({ state, commit, dispatch }): Promise<SearchResult<SearchContentEntry> | null> {
      void dispatch('sendSearchGA');
      if (isEmpty(state.contentToBeSearch)) return null;
      const service = await searchService();
      const result = service.searchContent(
        state.contentToBeSearch!,
        state.searchOptions as unknown as SearchOptions,
      ) as SearchResult<SearchContentEntry> | null;
      commit('SET_SEARCH_RESULT', result);
      return result;
    },

    /** Writes the current conditions to the debug log. */
    sendSearchGA({ state }): void {
      const options = state.searchOptions as Record<string, SearchOption<unknown>>;
      const keyword = options[SEARCH_OPTIONS_TYPE.KEYWORD]?.value;
      if (typeof keyword === 'string' && keyword !== '') LOG.confirm(`[SearchGA] keyword value ${keyword}`);
      for (const key of LOGGED_OPTIONS) {
        const option = options[key];
        if (!option) continue;
        const joined = arrayToString(option.type, option.value as SearchOptionItem[]);
        if (joined !== null) LOG.confirm(`[SearchGA] arrayToString ${key} ${option.name}_${joined}`);
      }
    },

    arrayToString(_context, { searchType, values }: { searchType: string; values: SearchOptionItem[] }) {
      return arrayToString(searchType, values);
    },

    clearSearchData({ commit, dispatch }) {
      commit('SET_SEARCH_RESULT', null);
      return dispatch('initSearchOptions');
    },
  },
};

/**
 * After a new refine document: a chosen sheets range (not-set, minimum, maximum) takes the minimum 1 and the new
 * list's first maximum again.
 */
function resetSheets(state: SearchState, list: SearchOptionItem[] | null): void {
  const sheets = state.searchOptions[SEARCH_OPTIONS_TYPE.SHEETS] as SearchOption | undefined;
  if (!list || isEmpty(state.searchOptions) || !Array.isArray(sheets?.value) || sheets.value.length !== 3)
    return;
  const top = list[2];
  sheets.value[1].name = '1';
  if (top) sheets.value[2].name = top.name || top.id;
}

export default SearchModel;
