/*
 * Exercises the `main` store module through a root store, with a test shell installed for each
 * case that supplies the preferences. The cases about the entry document, the configuration and
 * the feeds replace methods of MainScreenService. Those about the printer settings let the service
 * run and control what lies beneath it, the preferences and a fake server. Starting state is
 * mostly committed directly; then actions are dispatched, and the getters and stored preferences
 * are compared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toRaw } from 'vue';
import '@/plugins';
import i18n from '@/language';
import { MAPPING_PAPER_TYPE_DEFAULT } from '@/constants/MappingPaperType';
import { createRootStore } from '@/models/app';
import type { FileListDocument } from '@/models/types/catalogue';
import { MainScreenService } from '@/services/MainScreenService';
import { HttpError } from '@/utils/HttpError';
import { fakeServer } from '../../../tests/helpers/fakeServer';
import { installShell, settle, type TestShell } from '../../../tests/helpers/shell';
import type { ShellPreferences } from '../../../shell/services/preferences';

let shell: TestShell;
/**
 * Looked up at each call because beforeEach assigns the shell anew; a value taken once would
 * belong to another case.
 */
const prefs = () => shell.control.parts.preferences as ShellPreferences;

const FILE_LIST = {
  conf_url: 'https://c.example/conf.json',
  printer_setting_url: 'https://c.example/printer.json',
  special_url: 'https://c.example/top.json',
  scene_url: 'https://c.example/scene.json',
  category_url: 'https://c.example/cate.json',
  new_url: 'https://c.example/new.json',
} as unknown as FileListDocument;

const feedError = (screen: string, key = 'STR_0001') =>
  new HttpError('Failed', screen, { wordingID: key, errorType: 'getjson', statusCode: 500 });

/**
 * Puts the entry document in place by mutation, because the loads read their URLs from the state
 * of `main`; no request to the redirector is needed.
 */
function storeWithFileList(fileList: Partial<FileListDocument> = FILE_LIST) {
  const store = createRootStore();
  store.commit('main/SET_FILE_LIST', fileList);
  return store;
}

/** Every feed answers nothing (nothing cached), unless a test says otherwise. */
function quietFeeds() {
  // A null answer lets a feed resolve without a commit or a failure. Cases call this first, so
  // that a later mock of one method replaces just that answer.
  for (const op of ['getTopContent', 'getListScene', 'getListCategory', 'getNewContent'] as const) {
    vi.spyOn(MainScreenService, op).mockResolvedValue(null);
  }
  vi.spyOn(MainScreenService, 'getConfigureInformation').mockResolvedValue(null);
}

beforeEach(() => {
  // The cases read English texts; the app language of an earlier case also sets the catalogue's.
  i18n.global.locale = 'en';
  localStorage.clear();
  shell = installShell();
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('main: the entry document', () => {
  it.each([
    ['de', 'DE'],
    ['jp', 'JP'],
    ['xx', 'EN'],
    ['', 'EN'],
  ])('app language %j asks the redirector with LNG=%s', async (language, lng) => {
    // The answer null makes loadFileList resolve to false without a commit; what counts here is
    // the URL it was called with. An unknown or empty language asks for EN.
    const getFileList = vi.spyOn(MainScreenService, 'getFileList').mockResolvedValue(null);
    const store = createRootStore();
    store.commit('setLanguageApp', language);
    expect(await store.dispatch('main/loadFileList', true)).toBe(false);
    const url = new URL(getFileList.mock.calls[0][0]);
    expect(url.pathname).toBe('/rd.cgi');
    expect(url.search).toBe(`?FNC=VT_LIST&LNG=${lng}&SFV=1.2.10`);
    expect(getFileList.mock.calls[0][1]).toBe(true);
  });

  it('keeps a failure as the single value of errors, until a manual home load without failures', async () => {
    quietFeeds();
    const failure = feedError('main');
    vi.spyOn(MainScreenService, 'getFileList').mockRejectedValueOnce(failure);
    const store = storeWithFileList();
    store.commit('main/SET_FILE_LIST', { ...FILE_LIST });
    const kept = store.getters['main/getFileList'];
    expect(await store.dispatch('main/loadFileList', true)).toBe(false);
    // `errors` holds the error itself here, not an array with one element. toRaw removes a
    // reactive proxy, so that toBe compares identity.
    expect(toRaw(store.getters['main/getErrors'])).toBe(failure);
    expect(toRaw(store.getters['main/getFileList'])).toBe(toRaw(kept));

    // Not manual and nothing failed: neither assignment to `errors` at the end of the load runs,
    // so the old failure stays. The manual load below resets it to [].
    await store.dispatch('main/loadMainScreenData', false);
    expect(toRaw(store.getters['main/getErrors'])).toBe(failure);
    await store.dispatch('main/loadMainScreenData', true);
    expect(store.getters['main/getErrors']).toEqual([]);
  });

  it('collects feed failures in the order they failed; one failure does not stop the others', async () => {
    quietFeeds();
    const top = feedError('mainTabTop');
    const news = feedError('mainTabNew');
    vi.spyOn(MainScreenService, 'getTopContent').mockRejectedValue(top);
    // New is the first feed to start but rejects 5 ms later, after Top, so [top, news] shows the
    // order of failing and not that of starting.
    vi.spyOn(MainScreenService, 'getNewContent').mockImplementation(
      () => new Promise((_resolve, reject) => setTimeout(() => reject(news), 5)),
    );
    // Area type '0' with no areas excludes no region, so the Category feed is committed while two
    // others fail.
    const category = { item_list: [{ item_id: '1', item_area_type: '0', item_area_list: [] }] };
    vi.spyOn(MainScreenService, 'getListCategory').mockResolvedValue(category as never);
    const store = storeWithFileList();
    await store.dispatch('main/loadMainScreenData', true);
    expect(toRaw(store.getters['main/getErrors']).map(toRaw)).toEqual([top, news]);
    expect(toRaw(store.getters['mainTabCategory/getListCategory'])).toBe(category);
  });

  it('empties the configuration at once and asks nothing when conf_url is " "', async () => {
    quietFeeds();
    const store = storeWithFileList({ ...FILE_LIST, conf_url: ' ' });
    // Filled beforehand to show that the load commits {} before it looks at conf_url; otherwise
    // the getter would give {} anyway.
    store.commit('main/SET_CONFIG_INFO', { function_type_list: [] });
    await store.dispatch('main/loadConfigureInformation', true);
    expect(store.getters['main/getConfInfo']).toEqual({});
    expect(MainScreenService.getConfigureInformation).not.toHaveBeenCalled();
  });
});

describe('main: tabs and accordion memory', () => {
  it('stores the preference value of the chosen tab; updateTabs stores "Top" and keeps the current tab', async () => {
    const store = createRootStore();
    await store.dispatch('main/updateTabs');
    const tabs = store.getters['main/getTabItems'];
    expect(tabs.map((t: { title: string }) => t.title)).toEqual(['Top', 'Featured', 'Category', 'New']);
    // updateTabs has already stored 'Top', so that tab comes last, when 'New' has to be
    // overwritten for the check to pass.
    for (const [id, value] of [
      [2, 'cate'],
      [1, 'scene'],
      [3, 'New'],
      [0, 'Top'],
    ] as const) {
      await store.dispatch('main/setCurrentTab', tabs[id]);
      await settle();
      expect(prefs().get('last_selected_tab_key')).toBe(value);
    }
    await store.dispatch('main/setCurrentTab', tabs[2]);
    // Rebuilds the tab objects and resets the stored value, but does not touch currentTab, which
    // is still the object from the former `tabs` array.
    await store.dispatch('main/updateTabs');
    await settle();
    expect(prefs().get('last_selected_tab_key')).toBe('Top');
    expect(toRaw(store.getters['main/getCurrentTab'])).toBe(toRaw(tabs[2]));
    await store.dispatch('main/setDefaultTab');
    expect(store.getters['main/getCurrentTab'].name).toBe('top');
  });

  it('remembers a closed accordion as null and forgets all tabs on null', async () => {
    const store = createRootStore();
    await store.dispatch('main/setLastAccordionClicked', {
      tabName: 'tab-top',
      accordionItem: { position: 2, scrollHeight: 97 },
    });
    // Null as the item marks this tab's accordion as closed and keeps its key; null as the whole
    // argument, below, empties the record.
    await store.dispatch('main/setLastAccordionClicked', { tabName: 'tab-scene', accordionItem: null });
    expect(store.getters['main/getLastAccordionClicked']).toEqual({
      'tab-top': { position: 2, scrollHeight: 97 },
      'tab-scene': null,
    });
    await store.dispatch('main/setLastAccordionClicked', null);
    expect(store.getters['main/getLastAccordionClicked']).toEqual({});
  });
});

describe('main: the printer settings list', () => {
  // The server nests its settings and sends them as strings; the store keeps the mapping paper as
  // numbers, so '-1' and '7' become [-1, 7].
  const SERVER_LIST = {
    lang: 'en',
    type_count: '2',
    type_list: [
      {
        setting_type: 'support_printer',
        setting_count: '1',
        setting_list: [
          {
            setting_param_id: '1',
            setting_param_name: 'all',
            setting_sub_param_count: '1',
            setting_sub_param_list: [{ setting_sub_param: 'XP-1' }],
          },
        ],
      },
      {
        setting_type: 'mapping_paper',
        setting_count: '1',
        setting_list: [
          {
            setting_param_id: '1',
            setting_param_name: 'all',
            setting_sub_param_count: '2',
            setting_sub_param_list: [{ setting_sub_param: '-1' }, { setting_sub_param: '7' }],
          },
        ],
      },
    ],
  };
  const MODIFIED = 'Tue, 02 Jan 2024 00:00:00 GMT';

  it('with printer_setting_url " " and nothing stored, resolves once the default list is stored and committed', async () => {
    const store = storeWithFileList({ ...FILE_LIST, printer_setting_url: ' ' });
    await store.dispatch('main/loadPrinterSetting', true);
    // Read before settle(): the load awaits its fallback, so the mapping paper must be in the
    // store as soon as the dispatch resolves.
    expect(store.getters['main/getMappingPaper']).toEqual([...MAPPING_PAPER_TYPE_DEFAULT]);
    await settle();
    const stored = JSON.parse(prefs().get('PRINTER_SETTING_LIST'));
    expect(stored.map((entry: { type: string }) => entry.type)).toEqual(['support_printer', 'mapping_paper']);
  });

  it.each([
    ['no mapping entry leaves the list unchanged', [{ type: 'support_printer', list: ['A'] }], [9]],
    [
      'two mapping entries commit both, the second last',
      [
        { type: 'mapping_paper', list: [1] },
        { type: 'mapping_paper', list: [2] },
      ],
      [2],
    ],
  ])('a stored list with %s', async (_name, stored, expected) => {
    prefs().set('PRINTER_SETTING_LIST', JSON.stringify(stored));
    const store = storeWithFileList();
    // A marker that neither stored list contains, so [9] at the end means that no mapping paper
    // was committed.
    store.commit('main/SET_MAPPING_PAPER_LIST', [9]);
    await store.dispatch('main/loadPrinterSetting', false);
    expect(store.getters['main/getMappingPaper']).toEqual(expected);
  });

  it('keeps a new server list, then records its date; the same date again uses the stored list', async () => {
    const server = fakeServer(() => ({ body: SERVER_LIST, headers: { 'Last-Modified': MODIFIED } }));
    const store = storeWithFileList();
    await store.dispatch('main/loadPrinterSetting', true);
    expect(store.getters['main/getMappingPaper']).toEqual([-1, 7]);
    await settle();
    expect(prefs().get('LAST_MODIFIED')).toBe(MODIFIED);

    // The stored list is changed by hand to [5]. The server still sends [-1, 7] under the same
    // date, so reading [5] shows that the stored list was used although a second request was made.
    prefs().set('PRINTER_SETTING_LIST', JSON.stringify([{ type: 'mapping_paper', list: [5] }]));
    await store.dispatch('main/loadPrinterSetting', true);
    expect(server.requests).toHaveLength(2);
    expect(store.getters['main/getMappingPaper']).toEqual([5]);
  });

  it('records no date when the kept list does not read back, and falls back to the default list', async () => {
    fakeServer(() => ({ body: SERVER_LIST, headers: { 'Last-Modified': MODIFIED } }));
    const store = storeWithFileList();
    // The store cannot keep the list: every write of it is lost.
    const set = prefs().set;
    // Drops writes of this one key and lets the rest through, so a date would still be recorded if
    // the load tried to.
    prefs().set = (key, value) => (key === 'PRINTER_SETTING_LIST' ? undefined : set(key, value));
    await store.dispatch('main/loadPrinterSetting', true);
    await settle();
    // A date recorded without its list would make the next load take the same server list for one
    // already kept.
    expect(prefs().get('LAST_MODIFIED')).toBe('');
    expect(store.getters['main/getMappingPaper']).toEqual([...MAPPING_PAPER_TYPE_DEFAULT]);
  });
});
