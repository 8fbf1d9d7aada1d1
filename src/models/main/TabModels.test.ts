/*
 * Checks what the four home feeds keep of a catalogue document: entries by area and, for New, also
 * by date. Most cases mock the MainScreenService method behind a feed, dispatch the tab module's
 * load on a store with a chosen region, and read the module's getter or the failure. The last
 * cases test catalogueDayStart alone, which turns a catalogue date into local midnight or NaN.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toRaw } from 'vue';
import '@/plugins';
import i18n from '@/language';
import { createRootStore } from '@/models/app';
import { MainScreenService } from '@/services/MainScreenService';
import { HttpError } from '@/utils/HttpError';
import { installShell } from '../../../tests/helpers/shell';
import { catalogueDayStart } from './feedDates';

/**
 * Items and contents carry the same area rule under different field names, item_area_type here and
 * area_type in `content`. A sub-item has the shape of an item, and subitem_list is absent unless
 * passed.
 */
const item = (id: string, type: string, areas: string[], subitems?: unknown[]) => ({
  item_id: id,
  item_area_type: type,
  item_area_list: areas.map((a) => ({ item_area_id: a })),
  ...(subitems ? { subitem_list: subitems } : {}),
});
const content = (id: string, start: string, end: string, type = '0', areas: string[] = []) => ({
  content_id: id,
  area_type: type,
  area_list: areas.map((a) => ({ area_id: a })),
  start_date: start,
  end_date: end,
});
const ids = (list: Array<{ item_id?: string; content_id?: string }>) =>
  list.map((entry) => entry.item_id ?? entry.content_id);

function storeIn(region: string) {
  const store = createRootStore();
  store.state.deviceLocale = region;
  store.commit('main/SET_FILE_LIST', { category_url: 'c', special_url: 't', new_url: 'n', scene_url: 's' });
  return store;
}

/** yyyymmdd of the local day `offset` days from `now`. */
function day(now: Date, offset: number): string {
  // The Date constructor carries a day outside the month over: 31 January with offset 1 becomes 1
  // February. Counting calendar days also stays right where a day is not 24 hours long.
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`;
}

beforeEach(() => {
  // The cases read English texts; the app language of an earlier case also sets the catalogue's.
  i18n.global.locale = 'en';
  localStorage.clear();
  installShell();
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('home feeds: the area filter', () => {
  it('the same Top document gives different feeds for JP and US', async () => {
    // Built anew for each call, so that what the filter removes for one region cannot be missing
    // for the next.
    const serve = () => ({ item_list: [item('jp-only', '1', ['jp']), item('all', '0', [])] });
    vi.spyOn(MainScreenService, 'getTopContent').mockImplementation(async () => serve() as never);
    // Type '1' lists 'jp-only' in JP but not in US, whatever the case of the letters; with an
    // empty region both items stay.
    for (const [region, expected] of [
      ['JP', ['jp-only', 'all']],
      ['US', ['all']],
      ['', ['jp-only', 'all']],
    ] as const) {
      const store = storeIn(region);
      await store.dispatch('mainTabTop/loadMainTabTopData', false);
      expect(ids(store.getters['mainTabTop/getListTopItem'].item_list)).toEqual(expected);
    }
  });

  it('keeps an item whose sub-items are all excluded, with an empty subitem_list', async () => {
    // s1 is excluded for US and s2 has a type that is neither '0' nor '1', so both go; item a
    // passes by its own rule.
    const doc = { item_list: [item('a', '0', [], [item('s1', '0', ['US']), item('s2', '7', [])])] };
    vi.spyOn(MainScreenService, 'getListScene').mockResolvedValue(doc as never);
    const store = storeIn('US');
    await store.dispatch('mainTabScene/loadMainTabSceneData', false);
    expect(store.getters['mainTabScene/getListScene'].item_list[0].subitem_list).toEqual([]);
  });

  it.each([
    [
      'mainTabCategory/loadMainTabCategoryData',
      'getListCategory',
      'mainTabCategory',
      'mainTabCategory/getListCategory',
    ],
    ['mainTabTop/loadMainTabTopData', 'getTopContent', 'mainTabTop', 'mainTabTop/getListTopItem'],
  ] as const)(
    '%s: a feed emptied by the filter fails without a message key and keeps the feed before',
    async (action, op, namespace, getter) => {
      const before = { item_list: [item('kept', '0', [])] };
      const spy = vi.spyOn(MainScreenService, op).mockResolvedValueOnce(before as never);
      const store = storeIn('US');
      await store.dispatch(action, false);
      spy.mockResolvedValueOnce({ item_list: [item('x', '1', ['JP'])] } as never);
      const failure: HttpError = await store.dispatch(action, true).catch((e) => e);
      expect(failure).toBeInstanceOf(HttpError);
      expect({ ...failure }).toEqual({
        message: 'There is no content available.',
        occurred_screen: namespace,
      });
      // The second load fails before it commits, so the getter still gives the very object of the
      // first.
      expect(toRaw(store.getters[getter])).toBe(before);
    },
  );

  it('without a manual update and nothing cached, every feed resolves and commits nothing', async () => {
    const store = storeIn('US');
    const server = vi.fn();
    // The service is not mocked here, so a request made with fetch would show up on this stub.
    vi.stubGlobal('fetch', server);
    for (const action of [
      'mainTabTop/loadMainTabTopData',
      'mainTabScene/loadMainTabSceneData',
      'mainTabCategory/loadMainTabCategoryData',
      'mainTabNew/loadMainTabNewData',
    ]) {
      await expect(store.dispatch(action, false)).resolves.toBeUndefined();
    }
    expect(store.getters['mainTabNew/getNewContents']).toEqual({});
    expect(server).not.toHaveBeenCalled();
    vi.unstubAllGlobals();
  });
});

describe('home feeds: the New date window', () => {
  it('lists from the start day up to the day before the end day; unreadable dates drop the content', async () => {
    const now = new Date();
    // A content is listed from the midnight of its start day until that of its end day.
    // 'ends-today' ended at the midnight just past, 'starts-tomorrow' has yet to begin, and
    // 'hidden-here' fits the dates but excludes US.
    vi.spyOn(MainScreenService, 'getNewContent').mockResolvedValue({
      content_count: '5',
      content_list: [
        content('today-tomorrow', day(now, 0), day(now, 1)),
        content('ends-today', day(now, -3), day(now, 0)),
        content('starts-tomorrow', day(now, 1), day(now, 5)),
        content('not-a-date', 'soon', day(now, 5)),
        content('hidden-here', day(now, -1), day(now, 1), '0', ['us']),
      ],
    } as never);
    const store = storeIn('US');
    await store.dispatch('mainTabNew/loadMainTabNewData', false);
    expect(ids(store.getters['mainTabNew/getNewContents'].content_list)).toEqual(['today-tomorrow']);
  });

  it('a feed left empty by the dates fails with "No new content." and no message key', async () => {
    const now = new Date();
    vi.spyOn(MainScreenService, 'getNewContent').mockResolvedValue({
      content_list: [content('old', day(now, -9), day(now, -2))],
    } as never);
    const failure = await storeIn('US')
      .dispatch('mainTabNew/loadMainTabNewData', true)
      .catch((e) => e);
    expect({ ...failure }).toEqual({ message: 'No new content.', occurred_screen: 'mainTabNew' });
  });

  it('west of UTC a content is still listed at 23:30 local time on the day before its end day', async () => {
    const zone = process.env.TZ;
    // Set before the dates below are made, since their local times are worked out in this zone.
    process.env.TZ = 'America/New_York';
    try {
      // 23:30 on 5 March in New York, month 2 being March. Local midnight of the 6th is 30 minutes
      // away, whereas midnight UTC of the 6th was 19:00 on the 5th and would have dropped the
      // content. Date alone is faked, so real timers keep running.
      vi.useFakeTimers({ toFake: ['Date'], now: new Date(2024, 2, 5, 23, 30) });
      vi.spyOn(MainScreenService, 'getNewContent').mockResolvedValue({
        content_list: [content('ends-6th', '20240301', '20240306')],
      } as never);
      const store = storeIn('US');
      await store.dispatch('mainTabNew/loadMainTabNewData', false);
      expect(ids(store.getters['mainTabNew/getNewContents'].content_list)).toEqual(['ends-6th']);
    } finally {
      process.env.TZ = zone;
    }
  });

  it.each([
    ['20240305', [2024, 2, 5]],
    ['2024/03/05', [2024, 2, 5]],
    ['2024-03-05', [2024, 2, 5]],
  ] as const)('reads %s as local midnight', (text, [y, m, d]) => {
    // Parsing '2024-03-05' with Date itself would give midnight UTC, which is another moment than
    // this one wherever local time differs from UTC.
    expect(catalogueDayStart(text)).toBe(new Date(y, m, d).getTime());
  });

  // Month 13 and 31 April are refused rather than carried over into the next year or month, and
  // the number 20240305 is refused although its digits form a valid date.
  it.each(['20241305', '20240431', 'tomorrow', '', 20240305])('reads %j as no date', (text) => {
    expect(catalogueDayStart(text)).toBeNaN();
  });
});
