/*
 * Checks the two per-printer caches against the real `localStorage` of the test environment.
 * Entries are written through `PrinterCache` or planted as raw text, then read back, so both the
 * stored format and the handling of damaged text are pinned down. Storage is emptied before each
 * test and spies are undone after it, because the tests reuse the same printer ids.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LOG } from '@/utils/log';
import { PrinterCache } from './PrinterEntry';

/**
 * Unused ids hold null instead of gaps, because JSON turns gaps into null and the value read back
 * must equal this one.
 */
const capability = { sizeList: [null, 'Letter', null, null, 'A4'], mediaList: [null, 'Plain paper'] };

beforeEach(() => localStorage.clear());
afterEach(() => vi.restoreAllMocks());

describe('capability cache', () => {
  it('is stored under the printer id with the app language and read back only in that language', () => {
    PrinterCache.writeCapability('VP-1', capability, 'en', '[test]');
    expect(JSON.parse(localStorage.getItem('Capability_VP-1') as string)).toEqual({
      capability,
      locale: 'en',
    });
    expect(PrinterCache.readCapability('VP-1', 'en')).toEqual(capability);
    expect(PrinterCache.readCapability('VP-1', 'jp')).toBeNull();
    expect(PrinterCache.readCapability('VP-2', 'en')).toBeNull();
  });

  it.each([
    ['text that is not JSON', '{"capability": '],
    ['a null capability', '{"capability": null, "locale": "en"}'],
    ['no capability field', '{"locale": "en"}'],
    ['a bare value', '42'],
    ['null', 'null'],
  ])('counts %s as missing', (_label, stored) => {
    // The text is planted directly, since `writeCapability` would produce valid JSON with both
    // fields.
    localStorage.setItem('Capability_VP-1', stored);
    expect(PrinterCache.readCapability('VP-1', 'en')).toBeNull();
  });

  it('is replaced whole by a later write in another language', () => {
    PrinterCache.writeCapability('VP-1', capability, 'en', '[test]');
    // Both languages share the key `Capability_VP-1`, so the 'jp' write overwrites the 'en' record
    // and the 'en' read then fails on the locale comparison.
    PrinterCache.writeCapability('VP-1', { sizeList: [] }, 'jp', '[test]');
    expect(PrinterCache.readCapability('VP-1', 'en')).toBeNull();
    expect(PrinterCache.readCapability('VP-1', 'jp')).toEqual({ sizeList: [] });
  });
});

describe('available-settings cache', () => {
  it.each([
    ['a list', '{"borderlessprint": []}', { borderlessprint: [] }],
    ['an empty record', '{}', {}],
    ['null', 'null', null],
    ['text that is not JSON', 'not json', null],
  ])('reads %s', (_label, stored, expected) => {
    // A stored `{}` counts as a value and comes back as it is; null and unreadable text both end
    // as null.
    localStorage.setItem('AvailableSetting_VP-1', stored);
    expect(PrinterCache.readAvailableSetting('VP-1')).toEqual(expected);
  });
});

describe('removing a printer', () => {
  it("deletes both of its entries and keeps other printers' entries", () => {
    for (const id of ['VP-1', 'VP-2']) {
      // Two printers with two entries each make four keys; removing VP-1 must leave the two of
      // VP-2.
      PrinterCache.writeCapability(id, capability, 'en', '[test]');
      PrinterCache.writeAvailableSetting(id, { borderlessprint: [] }, '[test]');
    }
    PrinterCache.remove('VP-1', '[test]');
    expect(Object.keys(localStorage).sort()).toEqual(['AvailableSetting_VP-2', 'Capability_VP-2']);
  });
});

describe('a storage that refuses writes', () => {
  it.each([
    ['capability', () => PrinterCache.writeCapability('VP-1', capability, 'en', '[Model.cache]')],
    ['available settings', () => PrinterCache.writeAvailableSetting('VP-1', {}, '[Model.cache]')],
  ])('logs the failed %s write and reports it', (_label, writeIt) => {
    // The throw has to be caught inside the cache's write, which turns it into `false` plus a log
    // line.
    vi.spyOn(window.localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Log output is switched on because the assertion below looks for the message on the console.
    LOG.isDisplay = true;
    expect(writeIt()).toBe(false);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('[Model.cache] cache not written'));
  });
});
