/*
 * Checks the cache against the page's local storage: plain values by key, then entries by URL
 * inside one stored map, then the clearing of the catalogue keys. Values are kept as text and
 * parsed at each read, which decides what comes back. Storage is emptied before each case, so a
 * key that a case has not written is absent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearAllCache, CATALOGUE_CACHE_KEYS } from '@/helpers/common/catalogue';
import { storageFull } from '../../tests/helpers/storage';
import { CacheHelper } from './CacheHelper';

beforeEach(() => window.localStorage.clear());
afterEach(() => vi.unstubAllGlobals());

describe('CacheHelper.setItem and getItem', () => {
  it.each([
    ['a text that is not JSON', 'abc', null],
    ['the text "true"', 'true', true],
    [
      'a record',
      { fileContent: { a: [1] }, lastModified: 'x' },
      { fileContent: { a: [1] }, lastModified: 'x' },
    ],
    ['a list', [1, '2'], [1, '2']],
  ])('%s reads back as %j', (_label, value, expected) => {
    // True means that the text was written, not that it can be read back: 'abc' is stored
    // unchanged and fails to parse, while the text 'true' comes back as a boolean.
    expect(CacheHelper.setItem('k', value)).toBe(true);
    expect(CacheHelper.getItem('k')).toEqual(expected);
  });

  it('gives null for an absent key, and a fresh copy at every read', () => {
    expect(CacheHelper.getItem('absent')).toBeNull();
    CacheHelper.setItem('k', { list: [1] });
    CacheHelper.getItem<{ list: number[] }>('k')?.list.push(2);
    expect(CacheHelper.getItem('k')).toEqual({ list: [1] });
  });

  it('swallows a refused write and keeps the value the key had', () => {
    CacheHelper.setItem('k', { v: 1 });
    storageFull();
    expect(CacheHelper.setItem('k', { v: 2 })).toBe(false);
    // The stub has to go first, so that the read below reaches the real storage.
    vi.unstubAllGlobals();
    expect(CacheHelper.getItem('k')).toEqual({ v: 1 });
  });
});

describe('the by-URL layout', () => {
  it('keeps the entry of every URL and stores no date where the answer had none', () => {
    CacheHelper.setCachedFile('list-category', 'https://c/a.json', 'Mon, 01 Jan 2024 00:00:00 GMT', { a: 1 });
    CacheHelper.setCachedFile('list-category', 'https://c/b.json', undefined, { b: 1 });
    expect(CacheHelper.getCachedFile('list-category', 'https://c/a.json')).toEqual({
      fileContent: { a: 1 },
      lastModified: 'Mon, 01 Jan 2024 00:00:00 GMT',
    });
    // Checked in the raw text because `toEqual` treats an undefined field like a missing one.
    expect(window.localStorage.getItem('list-category')).toContain(
      '"https://c/b.json":{"fileContent":{"b":1}}',
    );
  });

  it.each([
    ['no map', null],
    ['a map that is not JSON', '{oops'],
    ['a map that is a list', '[1]'],
    ['an entry that is not a record', '{"u":5}'],
  ])('reads %s as no entry, and a write starts a new map', (_label, stored) => {
    if (stored !== null) window.localStorage.setItem('top', stored);
    expect(CacheHelper.getCachedFile('top', 'u')).toBeNull();
    // The first three cases start from an empty map. In the last one the map itself is a record,
    // so it is kept and `v` is added beside the unusable entry of `u`.
    CacheHelper.setCachedFile('top', 'v', 'd', [1]);
    expect(CacheHelper.getCachedFile('top', 'v')).toEqual({ fileContent: [1], lastModified: 'd' });
  });

  it('takes a URL that names a built-in field as a URL like any other', () => {
    // With a plain assignment this name would set the map's prototype, and the entry would be
    // missing from the JSON text. `toString` is never stored here, so its null shows that
    // inherited names do not count as entries.
    CacheHelper.setCachedFile('top', '__proto__', undefined, { x: 1 });
    CacheHelper.setCachedFile('top', 'constructor', undefined, { y: 1 });
    expect(CacheHelper.getCachedFile('top', '__proto__')).toEqual({ fileContent: { x: 1 } });
    expect(CacheHelper.getCachedFile('top', 'constructor')).toEqual({ fileContent: { y: 1 } });
    expect(CacheHelper.getCachedFile('top', 'toString')).toBeNull();
  });
});

it('clearAllCache empties every catalogue key', () => {
  // Fills each key first, so that a null afterwards can only come from the clearing.
  for (const key of CATALOGUE_CACHE_KEYS) CacheHelper.setItem(key, { fileContent: key });
  clearAllCache();
  for (const key of CATALOGUE_CACHE_KEYS) expect(CacheHelper.getItem(key), key).toBeNull();
});
