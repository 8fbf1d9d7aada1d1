/*
 * Checks the area filter, the setting lookup and the clearing of the catalogue caches. The first
 * two are pure functions fed with literal lists. The clearing is checked against local storage and
 * the search database, which a setup step fills before each of its tests. Since the clearing
 * starts its database deletions without waiting for them, the test polls the store until the
 * result settles.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openDB } from 'idb';
import { SEARCH_DB, SEARCH_DB_STORE } from '@/constants/storage';
import { SearchService } from '@/services/SearchService';
import { CATALOGUE_CACHE_KEYS, clearAllCache, filterItemByArea, getSettingParam } from './catalogue';

describe('filterItemByArea', () => {
  // Builds the same item under either field spelling, so the table below covers the item_area_
  // fields and the plain ones.
  const item = (id: string, type: string | number, areas: string[], prefixed = false) =>
    prefixed
      ? { id, item_area_type: type, item_area_list: areas.map((a) => ({ item_area_id: a })) }
      : { id, area_type: type, area_list: areas.map((a) => ({ area_id: a })) };

  const list = [
    item('shownOnlyInUS', '1', ['US']),
    item('hiddenInUS', '0', ['us']),
    item('hiddenElsewhere', '0', ['JP']),
    item('unknownType', '2', ['US']),
    item('prefixedShownInUS', 1, ['US', 'CA'], true),
    item('prefixedNotListed', '1', ['JP'], true),
  ];

  // For FR, which no item lists, the two type 0 items stay and the type 1 items drop. Type 2 drops
  // even for US, where it is listed. The lower-case "us" works on both sides because both are
  // upper-cased before comparing.
  it.each([
    ['us', ['shownOnlyInUS', 'hiddenElsewhere', 'prefixedShownInUS']],
    ['JP', ['hiddenInUS', 'prefixedNotListed']],
    ['FR', ['hiddenInUS', 'hiddenElsewhere']],
  ])('for the country %j keeps %j', (country, kept) => {
    expect(filterItemByArea(list, country).map((i) => i.id)).toEqual(kept);
  });

  // toBe compares references, so a filtered copy with equal content would fail here.
  it('returns the very list given when the country is empty or there are no items', () => {
    expect(filterItemByArea(list, '')).toBe(list);
    expect(filterItemByArea(list)).toBe(list);
    const empty: typeof list = [];
    expect(filterItemByArea(empty, 'US')).toBe(empty);
  });

  // Item a has blank prefixed values, so it falls back to type 1 and US and is shown. Item b reads
  // as type 0 with US and is hidden; taking just one of its two values from the plain field would
  // keep it.
  it('prefers a non-empty item_area_id and item_area_type over the plain fields', () => {
    const mixed = [
      { id: 'a', item_area_type: '', area_type: '1', area_list: [{ item_area_id: '', area_id: 'US' }] },
      {
        id: 'b',
        item_area_type: '0',
        area_type: '1',
        item_area_list: [{ item_area_id: 'US', area_id: 'JP' }],
      },
    ];
    expect(filterItemByArea(mixed, 'US').map((i) => i.id)).toEqual(['a']);
  });
});

describe('getSettingParam', () => {
  const settings = [
    {
      function_type: 'confirm_interval',
      os_list: [
        { os_code: '0', setting_list: [{ setting_code: 'interval_time', setting_param: 'other' }] },
        { os_code: '1', setting_list: [{ setting_code: 'interval_time', setting_param: 3600000 }] },
        { os_code: '2', setting_list: [{ setting_code: 'other_code', setting_param: 5 }] },
      ],
    },
  ];

  // A platform that is neither iOS nor Android reads the entry with code 0. Android gives false
  // instead of borrowing interval_time from another platform's entry.
  it.each([
    ['iOS', 'confirm_interval', 'interval_time', 3600000],
    ['browser', 'confirm_interval', 'interval_time', 'other'],
    ['Android', 'confirm_interval', 'interval_time', false],
    ['iOS', 'unknown_function', 'interval_time', false],
  ])('on %s, %s / %s gives %j', (platform, type, code, expected) => {
    expect(getSettingParam(settings, type, platform, code)).toBe(expected);
  });

  it('gives false for an empty or absent list', () => {
    expect(getSettingParam([], 'confirm_interval', 'iOS', 'interval_time')).toBe(false);
    expect(getSettingParam(undefined, 'confirm_interval', 'iOS', 'interval_time')).toBe(false);
  });
});

describe('clearAllCache', () => {
  const kept = ['LAUNCH_FIRST', 'Capability_p1', 'AvailableSetting_p1', 'StatusPermissionPhotoLibrary'];

  beforeEach(async () => {
    // The stored text holds no blob URL, so clearing these entries has nothing to revoke.
    for (const key of [...CATALOGUE_CACHE_KEYS, ...kept]) localStorage.setItem(key, '{"fileContent":1}');
    const db = await SearchService.getDb();
    await db.put(SEARCH_DB_STORE, { id: 'search-content', fileContent: [] });
    await db.put(SEARCH_DB_STORE, { id: 'search-refine', fileContent: [] });
    await db.put(SEARCH_DB_STORE, { id: 'other-record', fileContent: [] });
    db.close();
  });

  afterEach(() => localStorage.clear());

  it('removes the thirteen catalogue keys and both search records, and nothing else', async () => {
    // Pins the list's length, so adding or dropping a key has to be repeated here.
    expect(CATALOGUE_CACHE_KEYS).toHaveLength(13);
    clearAllCache();
    for (const key of CATALOGUE_CACHE_KEYS) expect(localStorage.getItem(key)).toBeNull();
    for (const key of kept) expect(localStorage.getItem(key)).not.toBeNull();

    await expect
      .poll(async () => {
        // IndexedDB refuses to open a database with a lower version than the stored one, so this
        // number has to follow a version raise.
        const db = await openDB(SEARCH_DB, 1);
        const ids = await db.getAllKeys(SEARCH_DB_STORE);
        db.close();
        return ids;
      })
      .toEqual(['other-record']);
  });

  it('releases the picture blob URLs of the entries it removes', () => {
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    localStorage.setItem(
      'tab-top',
      JSON.stringify({ fileContent: { item_list: [{ item_img_url_cache: 'blob:http://app/1' }, {}] } }),
    );
    // This picture belongs to an entry that stays, so its URL must not be among the revoked ones.
    localStorage.setItem(
      'LAUNCH_FIRST',
      JSON.stringify({ fileContent: { item_img_url_cache: 'blob:http://app/kept' } }),
    );
    clearAllCache();
    expect(revoke.mock.calls.map(([url]) => url)).toEqual(['blob:http://app/1']);
    revoke.mockRestore();
  });

  it('does not fail when the search records are absent', async () => {
    clearAllCache();
    clearAllCache();
    // clearAllCache swallows failed deletions, so the deletion is also awaited directly, where a
    // rejection would fail the test.
    await expect(SearchService.deleteData('search-content')).resolves.toBe('');
  });
});
