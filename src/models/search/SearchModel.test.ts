/*
 * Runs the search module inside a real root store with the search service's two document requests
 * replaced by fixtures, so narrowing, option lists and matching go through the real code. Each
 * store case starts from a fresh store with a US locale, search addresses and initial conditions,
 * then loads documents or edits conditions and checks getters, results or log lines. The last
 * block calls arrayToString directly, without a store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createRootStore } from '@/models/app';
import { SearchService } from '@/services/SearchService';
import { HttpError } from '@/utils/HttpError';
import { LOG } from '@/utils/log';
import { inEnglish } from '../../../tests/helpers/language';
import { arrayToString } from './SearchModel';

inEnglish();

/**
 * Entries differ in their sheet count, 12 for "b" and 4 otherwise, which lets a sheets range tell
 * them apart. The default area type "0" with no areas passes the US narrowing, while "1" with JP
 * does not.
 */
const entry = (id: string, area_type = '0', areas: string[] = []) => ({
  content_id: id,
  content_url: `https://x.test/contents/${id}.json`,
  content_img_url: `https://x.test/img/${id}.png`,
  area_type,
  area_list: areas.map((area_id) => ({ area_id })),
  search_target: [
    {
      content_name: `Item ${id}`,
      description: '',
      upper_description: '',
      lower_description: '',
      keyword: '',
    },
  ],
  search_condition: [
    {
      condition_category: '14',
      condition_recommended_paper: '1',
      condition_size: '4',
      condition_sheets: id === 'b' ? '12' : '4',
      condition_editable: '1',
      condition_artist: 'A01',
    },
  ],
});

/**
 * A function rather than a constant, because loading replaces content_list on the object it
 * receives; a shared one would carry one case's narrowing into the next.
 */
const contents = () => ({
  lang: 'EN',
  content_list: [entry('a'), entry('b'), entry('jp-only', '1', ['JP'])],
});
/**
 * The first entry's type can be any text, since loading overwrites it with the category type on
 * this very object.
 */
const refine = (firstType = 'whatever') => ({
  item_list: [
    {
      condition_type: firstType,
      condition_param_list: [
        {
          condition_param_id: '14',
          condition_param_name: 'Paper Models',
          condition_sub_param_list: [{ condition_sub_param_id: '1401', condition_sub_param_name: 'Animals' }],
        },
      ],
    },
    {
      condition_type: 'sheets',
      condition_param_list: [{ condition_param_id: '12', condition_param_name: '' }],
    },
  ],
});

let store: ReturnType<typeof createRootStore>;
beforeEach(async () => {
  store = createRootStore();
  store.state.deviceLocale = 'US';
  store.commit('main/SET_FILE_LIST' as never, { search_contents_url: 'c', search_refine_url: 'r' } as never);
  vi.spyOn(SearchService, 'getSearchContent').mockImplementation(async () => contents() as never);
  vi.spyOn(SearchService, 'getSearchRefine').mockImplementation(async () => refine() as never);
  // The module starts with no conditions, and updateSearchOptions ignores a type that is not there
  // yet, so later updates depend on this step.
  await store.dispatch('search/initSearchOptions');
});
afterEach(() => vi.restoreAllMocks());

const get = (name: string) => store.getters[`search/${name}`];

describe('search store', () => {
  it('loads both documents, narrows the contents to the area and takes the first refine entry as the categories', async () => {
    expect(await store.dispatch('search/loadSearchData', true)).toBeUndefined();
    expect(get('getContentToBeSearch').content_list.map((e: { content_id: string }) => e.content_id)).toEqual(
      ['a', 'b'],
    );
    expect(get('getSearchRefineCategory').map((e: { id: string }) => e.id)).toEqual(['-1', '14']);
    // The fixture lists only "12"; the service puts the not-set entry and the minimum "1" in
    // front. resetSheets relies on this order when it takes the maximum from index 2.
    expect(get('getSearchRefineSheets').map((e: { id: string }) => e.id)).toEqual(['-1', '1', '12']);
    // No refine entry has the size type, so its list is null rather than empty.
    expect(get('getSearchRefineSize')).toBeNull();
    expect(get('getIsDataLoaded')).toBe(true);
  });

  it.each([
    ['no entry document', {}],
    ['an entry document without search addresses', { staticpage_top: 'top' }],
  ])('with %s asks the search service with empty addresses', async (_case, fileList) => {
    // Replaces the entry document set before each case; both requests still go out, with the false
    // flag passed through.
    store.commit('main/SET_FILE_LIST' as never, fileList as never);
    await store.dispatch('search/loadSearchData', false);
    expect(vi.mocked(SearchService.getSearchContent).mock.calls).toEqual([['', false]]);
    expect(vi.mocked(SearchService.getSearchRefine).mock.calls).toEqual([['', false]]);
  });

  it('a failed reload keeps the documents, holds the failure, resolves with it and ends loaded', async () => {
    await store.dispatch('search/loadSearchData', true);
    const failure = new HttpError('Failed to connect to the server.', 'search', { statusCode: 500 });
    // Only the contents request fails, but both are awaited together before anything is committed,
    // so neither stored document changes.
    vi.mocked(SearchService.getSearchContent).mockRejectedValue(failure);
    expect(await store.dispatch('search/loadSearchData', true)).toBe(failure);
    expect(get('getError')).toEqual(failure);
    expect(get('getIsDataLoaded')).toBe(true);
    expect(get('getContentToBeSearch').content_list).toHaveLength(2);
  });

  it('searches the loaded contents with the conditions, and without contents keeps the last result', async () => {
    // Before any load the action returns null without committing a result.
    expect(await store.dispatch('search/startSearch')).toBeNull();
    await store.dispatch('search/loadSearchData', true);
    await store.dispatch('search/updateSearchOptions', {
      type: 'sheets',
      value: [
        { id: '1', name: '3', status: true },
        { id: '12', name: '10', status: true, sub: [] },
      ],
    });
    // The bounds come from the item names, 3 to 10, not from the ids 1 and 12: "a" with 4 sheets
    // matches and "b" with 12 does not. By the ids both would match.
    const result = await store.dispatch('search/startSearch');
    expect(result.content_list.map((e: { content_id: string }) => e.content_id)).toEqual(['a']);
    expect(get('getCurrentFilteredContents')).toEqual(result);
    await store.dispatch('search/clearSearchData');
    expect(get('getCurrentFilteredContents')).toBeNull();
    // Clearing drops the result and resets the conditions but keeps the loaded documents, so a new
    // search needs no reload.
    expect(get('getContentToBeSearch')).not.toBeNull();
  });

  it('contents all of other areas give a null result', async () => {
    // Must be set before loading, because the area narrowing happens there and not during the
    // search.
    store.state.deviceLocale = 'DE';
    vi.mocked(SearchService.getSearchContent).mockResolvedValue({
      lang: 'EN',
      content_list: [entry('jp-only', '1', ['JP'])],
    } as never);
    await store.dispatch('search/loadSearchData', true);
    expect(await store.dispatch('search/startSearch')).toBeNull();
  });

  it('logs the set conditions only', async () => {
    const confirm = vi.spyOn(LOG, 'confirm');
    await store.dispatch('search/updateSearchOptions', { type: 'keyword', value: 'fox' });
    // No name is passed, so the condition keeps its translated one, "Number of Sheets", which the
    // expected log line contains. The untouched conditions still hold the not-set item, join to
    // null and are left out.
    await store.dispatch('search/updateSearchOptions', {
      type: 'sheets',
      value: [
        { id: '1', name: '3', status: true },
        { id: '12', name: '10', status: true },
      ],
    });
    await store.dispatch('search/sendSearchGA');
    expect(confirm.mock.calls.map(([line]) => line)).toEqual([
      '[SearchGA] keyword value fox',
      '[SearchGA] arrayToString sheets Number of Sheets_3 ~ 10',
    ]);
  });
});

describe('arrayToString', () => {
  // Sub-entry names follow their parent's, and only sheets join with a tilde. The not-set item is
  // recognised by its id "-1", so it gives null even with status true.
  it.each([
    [
      'category',
      [{ id: '14', name: 'Paper Models', status: true, sub: [{ id: '1', name: 'Animals', status: true }] }],
      'Paper Models, Animals',
    ],
    [
      'sheets',
      [
        { id: '1', name: '3', status: true },
        { id: '12', name: '10', status: true },
      ],
      '3 ~ 10',
    ],
    ['size', [{ id: '-1', name: 'Do not specify', status: true }], null],
    ['size', [], null],
  ])('%s %j gives %j', (type, values, expected) => {
    expect(arrayToString(type, values as never)).toBe(expected);
  });
});
