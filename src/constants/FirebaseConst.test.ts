/*
 * Checks the analytics tables entry by entry, so that a typing slip in a name or a lost entry
 * fails a test. The event table is first flattened into one list, which the event counts and the
 * key-to-name rule both read.
 */
import { describe, expect, it } from 'vitest';
import { FIREBASE_EVENT, FIREBASE_NEW_REQUEST_SCREEN, FIREBASE_USER_PROPERTY } from './FirebaseConst';

type Entry = { eventName: string; paramName: Record<string, string> };

/**
 * `onPrintCompleted` holds three entries one level deeper and has no `eventName` itself, so it is
 * spread separately: 3 + 29 = 32.
 */
const { onPrintCompleted, ...topLevel } = FIREBASE_EVENT;
const entries = [...Object.values(onPrintCompleted), ...Object.values(topLevel)] as Entry[];

describe('analytics name tables', () => {
  it('hold 32 event entries with 27 names, five of them shared by two entries that differ in parameters', () => {
    expect(entries).toHaveLength(32);
    const names = entries.map((e) => e.eventName);
    expect(new Set(names).size).toBe(27);
    // Keeps names seen at an earlier index; the default sort puts capitals first, hence "appstart"
    // last.
    const shared = [...new Set(names.filter((n, i) => names.indexOf(n) !== i))].sort();
    expect(shared).toEqual(['Detail_Contents', 'OstrelID', 'PrinterRegist', 'Search', 'appstart']);
    for (const name of shared) {
      // Two slots suffice: 32 entries with 27 names leave five repeats, one for each shared name.
      const [a, b] = entries.filter((e) => e.eventName === name).map((e) => Object.values(e.paramName));
      expect(
        a.filter((p) => b.includes(p)),
        name,
      ).toEqual([]);
    }
  });

  it('name every parameter by its own key, except the screen name of a screen view', () => {
    for (const { paramName } of entries) {
      for (const [key, name] of Object.entries(paramName)) {
        expect(name).toBe(key === 'firebase_screen' ? 'screen_name' : key);
      }
    }
  });

  it.each([
    ['the print events', [FIREBASE_EVENT.onPrintCancel, onPrintCompleted.AppSetting], 'Contents_type'],
    ['the error event', [FIREBASE_EVENT.onHasErrorOrShowMess], 'Contents_Type'],
  ])('spell the contents type of %s as %s', (_label, events, spelling) => {
    for (const event of events) expect(Object.values(event.paramName)).toContain(spelling);
  });

  it('hold 12 user-property entries with 11 names, and 9 menu screen names', () => {
    const properties = Object.values(FIREBASE_USER_PROPERTY);
    expect(properties).toHaveLength(12);
    // The six names in `SendItemsOnStarting` recur in entries of their own, so 17 names shrink to
    // 11.
    expect(new Set(properties.flatMap((p) => Object.values(p.propertyName))).size).toBe(11);
    expect(Object.values(FIREBASE_NEW_REQUEST_SCREEN).every((name) => name.startsWith('menu'))).toBe(true);
    expect(Object.keys(FIREBASE_NEW_REQUEST_SCREEN)).toHaveLength(9);
  });
});
