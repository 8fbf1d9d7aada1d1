/*
 * Mounts the search panel with a small store and a real router on memory history, then drives it
 * through the event bus as the rest of the app would. The helper panel() builds the store from
 * defaults that each test overrides, opens the route and mounts. It returns the load actions that
 * ran and the two root flags the panel sets. The tests then emit the open or close event, wait for
 * the update, and read either the document or those records.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createMemoryHistory } from 'vue-router';
import { createStore, type Store } from 'vuex';
import { OPEN_SEARCH_DIALOG_EVENT } from '@/constants/app';
import type { RootState } from '@/models/app';
import { createAppRouter } from '@/router';
import { EventBus } from '@/utils/EventBus';
import { flush, mount, type Mounted } from '../../../tests/helpers/mount';
import SearchDialog from './SearchDialog.vue';

let mounted: Mounted<Record<string, never>> | undefined;
// The tests query the whole document, so a panel left mounted could be found by the next test.
afterEach(() => {
  mounted?.unmount();
  mounted = undefined;
});

/**
 * Its status is false, yet the Artist row is expected to show this name: it is the text of a
 * condition with nothing chosen.
 */
const NOT_SET = { id: '-1', name: 'Do not specify', status: false, sub: [] };

/** A store with a search module in the given state; its load actions record that they ran. */
async function panel(search: Record<string, unknown>, route = '/main') {
  const loads: string[] = [];
  // null is neither value the panel sets, so a flag that is still null proves its action never
  // ran.
  const root: Record<string, unknown> = { canShowReturnBtn: null, canShowSearchInput: null };
  // Documents are missing by default (content and refine are null). The overrides are spread last,
  // so they replace whole fields and are not merged into them.
  const state = () => ({
    searchOptions: {
      keyword: { type: 'keyword', name: 'keyword', value: 'x' },
      category: {
        type: 'category',
        name: 'Category',
        value: [
          {
            id: '1',
            name: 'A',
            status: true,
            sub: [
              { id: '11', name: 'A1', status: true },
              { id: '12', name: 'A2', status: true },
            ],
          },
          { id: '2', name: 'B', status: true, sub: [] },
        ],
      },
      sheets: {
        type: 'sheets',
        name: 'Number of Sheets',
        value: [
          { id: '1', name: '1', status: true },
          { id: '20', name: '20', status: true },
        ],
      },
      artist: { type: 'artist', name: 'Artist', value: [NOT_SET] },
    },
    isDataLoaded: true,
    error: null,
    content: null,
    refine: null,
    ...search,
  });
  type PanelState = ReturnType<typeof state>;
  const store = createStore({
    actions: {
      setCanShowReturnBtn: (_c, v) => void (root.canShowReturnBtn = v),
      setCanShowSearchInput: (_c, v) => void (root.canShowSearchInput = v),
    },
    modules: {
      search: {
        namespaced: true,
        state,
        getters: {
          getSearchOptions: (s: PanelState) => s.searchOptions,
          getIsDataLoaded: (s: PanelState) => s.isDataLoaded,
          getError: (s: PanelState) => s.error,
          getContentToBeSearch: (s: PanelState) => s.content,
          getSearchRefine: (s: PanelState) => s.refine,
        },
        actions: {
          initSearchOptions: () => undefined,
          loadSearchData: () => void loads.push('loadSearchData'),
          loadSearchDataIfNeeded: () => void loads.push('loadSearchDataIfNeeded'),
        },
      },
    },
  });
  const { router } = createAppRouter(createMemoryHistory());
  // The route is set before mounting, so the panel is already on it when it is created; whether
  // that is home decides if the return button is touched.
  await router.push(route);
  // A stand-in for the root store: the panel reads only the search module and these actions.
  mounted = await mount(SearchDialog, {}, { store: store as Store<RootState>, plugins: [router] });
  return { loads, root };
}

/**
 * Name and value text of each condition, in document order, so a comparison checks the order as
 * well.
 */
const rows = () =>
  Array.from(document.querySelectorAll('.search-list-row'), (row) => [
    row.querySelector('.search-list-name')!.textContent,
    row.querySelector('.search-list-value')!.textContent,
  ]);

describe('search panel', () => {
  it('lists every condition but the keyword, in store order, with its value text', async () => {
    await panel({ content: {}, refine: {} });
    EventBus.emit(OPEN_SEARCH_DIALOG_EVENT, { showSearchDialog: true });
    await flush();
    // A chosen group is followed by its chosen sub-entries, giving 'A, A1, A2, B', while the two
    // sheet rows are joined as a range, '1 ~ 20'. The keyword has the value 'x' but gets no row.
    expect(rows()).toEqual([
      ['Category', 'A, A1, A2, B'],
      ['Number of Sheets', '1 ~ 20'],
      ['Artist', 'Do not specify'],
    ]);
  });

  // A held error forces a full reload even though the documents are there; otherwise the
  // conditional load runs, whether they are present or not. The backdrop shows when documents are
  // missing or an error is held, so only the middle row expects none.
  it.each([
    ['documents missing', { content: null, refine: {} }, 'loadSearchDataIfNeeded', true],
    ['documents present', { content: {}, refine: {} }, 'loadSearchDataIfNeeded', false],
    [
      'the last reload failed with the documents present',
      { content: {}, refine: {}, error: new Error('x') },
      'loadSearchData',
      true,
    ],
  ])('opening with %s runs %s and shows the backdrop: %s', async (_name, search, load, backdrop) => {
    const { loads, root } = await panel(search);
    EventBus.emit(OPEN_SEARCH_DIALOG_EVENT, { showSearchDialog: true });
    await flush();
    // Comparing the whole list also catches a second load or the other action running too.
    expect(loads).toEqual([load]);
    expect(document.querySelector('.loading-error-view') !== null).toBe(backdrop);
    // On home, a payload without showReturnBtn hides the return button; the keyword field follows the panel.
    expect(root).toEqual({ canShowReturnBtn: false, canShowSearchInput: true });
  });

  it('away from home the panel never touches the return button', async () => {
    const { root } = await panel({ content: {}, refine: {} }, '/search-result');
    EventBus.emit(OPEN_SEARCH_DIALOG_EVENT, { showSearchDialog: true });
    // Opening sets the keyword field's flag to true and closing sets it to false, so the final
    // false shows that the close event was handled. The return flag has to stay null through both.
    EventBus.emit(OPEN_SEARCH_DIALOG_EVENT, { showSearchDialog: false });
    await flush();
    expect(root).toEqual({ canShowReturnBtn: null, canShowSearchInput: false });
  });

  it('a held error shows its dialog at creation; OK closes the panel', async () => {
    // The error is in the store before the panel mounts, so no change of it can trigger the
    // dialog; the panel has to read it when created.
    const { root } = await panel({ content: {}, refine: {}, error: new Error('x') });
    EventBus.emit(OPEN_SEARCH_DIALOG_EVENT, { showSearchDialog: true });
    await flush();
    const dialog = document.querySelector('.error-dialog.dialog--active')!;
    expect(dialog.textContent).toContain('Failed to connect to the server.');
    (dialog.querySelector('.btn-ok-container') as HTMLElement).click();
    await flush();
    // OK closes the panel itself as well as the error dialog, and the keyword field goes with it.
    expect(document.querySelector('.search-dialog-panel.active')).toBeNull();
    expect(root.canShowSearchInput).toBe(false);
  });
});
