// The store module `search`: the search conditions edited by the search panel, the header's keyword field and the
// search options screen, and the two search documents (search contents and refine lists) they are chosen from.
import type { Module } from 'vuex';
import { NOT_SET_ITEM_ID, SEARCH_OPTIONS_TYPE } from '@/constants/app';
import i18n from '@/language';
import type { RootState } from '@/models/app/state';
import type { FileListDocument, SearchContentDocument, SearchRefineDocument } from '@/models/types/catalogue';
import type { SearchOption, SearchOptionItem } from '@/models/types/search';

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
  searchResult: unknown;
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

async function searchUrls(rootGetters: Record<string, unknown>, rootState: RootState) {
  let fileList = rootGetters['main/getFileList'] as Partial<FileListDocument> | undefined;
  if (!fileList?.search_contents_url) {
    const { fileListUrl, MainScreenService } = await import('@/services/MainScreenService');
    fileList = (await MainScreenService.getFileList(fileListUrl(rootState.languageApp), true)) ?? undefined;
  }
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
    searchResult: null,
  }),
  getters: {
    getSearchOptions: (state) => state.searchOptions,
    getIsDataLoaded: (state) => state.isDataLoaded,
    getError: (state) => state.error,
    getContentToBeSearch: (state) => state.contentToBeSearch,
    getSearchRefine: (state) => state.searchRefine,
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
      state.contentToBeSearch = content;
      state.searchRefine = refine;
    },
    SET_SEARCH_RESULT(state, result: unknown) {
      state.searchResult = result;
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

    /** Loads both documents; on failure keeps the old ones and holds the error. Never fails itself. */
    async loadSearchData({ commit, rootGetters, rootState }, manualUpdate = true) {
      commit('SET_IS_DATA_LOADED', false);
      commit('SET_ERROR', null);
      try {
        // The search service and its documents' checks load with the first search.
        const [urls, { SearchService }] = await Promise.all([
          searchUrls(rootGetters, rootState),
          import('@/services/SearchService'),
        ]);
        const [content, refine] = await Promise.all([
          SearchService.getSearchContent(urls.content, manualUpdate),
          SearchService.getSearchRefine(urls.refine, manualUpdate),
        ]);
        commit('SET_SEARCH_DATA', { content, refine });
      } catch (error) {
        commit('SET_ERROR', error ?? new Error('search data'));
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

    clearSearchData({ commit, dispatch }) {
      commit('SET_SEARCH_RESULT', null);
      return dispatch('initSearchOptions');
    },
  },
};

export default SearchModel;
