/*
 * Runs one set of cases against the three second-level list modules, which share a factory and
 * differ in their names and service. A table row supplies a module's action, URL member, getter
 * and service spy. store() builds a root store with the modules registered and a region set, and
 * list() builds the document that the spied service answers. The cases dispatch the load, then
 * read the getter, the app title and the spy's calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '@/plugins';
import i18n from '@/language';
import { createRootStore } from '@/models/app';
import { registerLateModules } from '@/models/app/lateModules';
import { MODULES_NAME } from '@/models/types';
import { ListCategoryScreenService } from '@/services/ListCategoryScreenService';
import { ListSceneScreenService } from '@/services/ListSceneScreenService';
import { TopScreenService } from '@/services/TopScreenService';
import { installShell } from '../../../tests/helpers/shell';
import { ListCategoryModel, ListSceneModel, TopModel } from './ListModels';

const MODULES = [
  {
    action: 'listCategory/loadListCategory',
    member: 'categoryUrl',
    getter: 'listCategory/getListCategory',
    namespace: 'listCategory',
    // A function rather than a ready spy: afterEach restores all mocks, so each case has to
    // install its own.
    service: () => vi.spyOn(ListCategoryScreenService, 'getCategory'),
  },
  {
    action: 'listScene/loadListScene',
    member: 'sceneUrl',
    getter: 'listScene/getListScene',
    namespace: 'listScene',
    service: () => vi.spyOn(ListSceneScreenService, 'getScene'),
  },
  {
    action: 'top/loadTopScreenData',
    member: 'topUrl',
    getter: 'top/getListTopItems',
    namespace: 'top',
    service: () => vi.spyOn(TopScreenService, 'getTopItems'),
  },
] as const;

/**
 * The content id is the position in `areas`, so an expectation can tell which entries passed the
 * filter. In these cases type '0' hides a content in the areas named and type '1' shows it in
 * those alone.
 */
const list = (name: string, areas: Array<[string, string[]]>) => ({
  item_name: name,
  item_count: String(areas.length),
  content_list: areas.map(([type, ids], i) => ({
    content_id: String(i),
    area_type: type,
    area_list: ids.map((area_id) => ({ area_id })),
  })),
});

function store(region = 'US') {
  const s = createRootStore();
  // As the list screens register them.
  registerLateModules(s, [
    [MODULES_NAME.LIST_CATEGORY, ListCategoryModel],
    [MODULES_NAME.LIST_SCENE, ListSceneModel],
    [MODULES_NAME.TOP, TopModel],
  ]);
  s.state.deviceLocale = region;
  return s;
}

beforeEach(() => {
  // The cases read English texts; the app language of an earlier case also sets the catalogue's.
  i18n.global.locale = 'en';
  localStorage.clear();
  installShell();
});
afterEach(() => vi.restoreAllMocks());

describe.each(MODULES)('$namespace list module', ({ action, member, getter, namespace, service }) => {
  it('loads, filters by area, sets the title; an empty URL member falls back to the last URL', async () => {
    const spy = service().mockImplementation(
      async () =>
        list('Birthday cards', [
          ['0', []],
          ['1', ['JP']],
          ['0', ['GB']],
        ]) as never,
    );
    const s = store();
    await s.dispatch(action, { [member]: 'https://c.example/a.json', manualUpdate: true });
    // In the US, entry 0 excludes no area, entry 1 is for JP alone and entry 2 excludes GB, so 0
    // and 2 remain.
    expect(s.getters[getter].content_list.map((c: { content_id: string }) => c.content_id)).toEqual([
      '0',
      '2',
    ]);
    expect(s.getters.getAppTitle).toBe('Birthday cards');
    // An empty string counts as no URL given, so the load takes the one committed by the first
    // dispatch; manualUpdate still comes from the new payload.
    await s.dispatch(action, { [member]: '', manualUpdate: false });
    expect(spy.mock.calls).toEqual([
      ['https://c.example/a.json', true],
      ['https://c.example/a.json', false],
    ]);
  });

  // A blank ' ' does not fall back to the last URL; it fails the trim check, before the service is
  // called.
  it.each([
    ['no URL and no last URL', undefined],
    ['a blank URL', ' '],
  ])('%s fails with "Failed to connect to the server." and asks nothing', async (_name, url) => {
    const spy = service();
    const failure = await store()
      .dispatch(action, { [member]: url, manualUpdate: true })
      .catch((e) => e);
    expect({ ...failure }).toEqual({
      message: 'Failed to connect to the server.',
      occurred_screen: namespace,
    });
    expect(spy).not.toHaveBeenCalled();
  });

  it('a list emptied by the area filter fails without a message key and leaves an empty record', async () => {
    const spy = service().mockResolvedValueOnce(list('A', [['0', []]]) as never);
    const s = store();
    await s.dispatch(action, { [member]: 'u', manualUpdate: false });
    // Lower-case 'us' still matches the region US, so the only content is dropped.
    spy.mockResolvedValueOnce(list('B', [['0', ['us']]]) as never);
    const failure = await s.dispatch(action, { [member]: 'u', manualUpdate: false }).catch((e) => e);
    expect({ ...failure }).toEqual({ message: 'There is no content available.', occurred_screen: namespace });
    // The action empties the list before it loads and throws before the second commit. The title
    // is set after that check, so 'A' stays.
    expect(s.getters[getter]).toEqual({});
    expect(s.getters.getAppTitle).toBe('A');
  });

  it('a service failure passes through unchanged and keeps the last URL', async () => {
    const failure = new Error('offline');
    const spy = service().mockResolvedValueOnce(list('A', [['0', []]]) as never);
    const s = store();
    await s.dispatch(action, { [member]: 'first', manualUpdate: false });
    spy.mockRejectedValueOnce(failure);
    await expect(s.dispatch(action, { [member]: 'second', manualUpdate: true })).rejects.toBe(failure);
    spy.mockResolvedValueOnce(list('A', [['0', []]]) as never);
    // No URL member at all: the rejected load did not reach the URL commit, so the last URL is
    // still 'first'.
    await s.dispatch(action, { manualUpdate: false });
    expect(spy.mock.calls.at(-1)?.[0]).toBe('first');
  });
});
