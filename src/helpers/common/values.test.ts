/*
 * Pins the results of the value tests and record helpers, mostly through tables that pair an input
 * with its expected result. The blank steps of the catalogue documents decide through `isEmpty`
 * what to overwrite, so changing a row of its table also changes which catalogue values get
 * replaced. `_get` leans on the same function at each level of its walk, which explains several of
 * its less obvious rows.
 */
import { describe, expect, it } from 'vitest';
import {
  _get,
  _omit,
  booleanToString,
  deepClone,
  inArray,
  isArray,
  isEmpty,
  isJsonString,
  mergeParams,
  parseJson,
  stringToBoolean,
} from './values';

describe('isEmpty', () => {
  // Numbers and booleans are empty whatever their value, so 42 gives the same as 0. The record `{
  // a: undefined }` is not empty, because the loop asks whether an own field exists and not what
  // it holds.
  it.each([
    ['null', null, true],
    ['undefined', undefined, true],
    ['0', 0, true],
    ['42', 42, true],
    ['true', true, true],
    ['the empty text', '', true],
    ['an empty list', [], true],
    ['an empty record', {}, true],
    ['a date', new Date(0), true],
    ['a function', () => 1, true],
    ['a one-letter text', 'a', false],
    ['a record with one field', { a: undefined }, false],
    ['a list holding 0', [0], false],
  ])('%s gives %s', (_label, value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });
});

describe('isArray', () => {
  it.each([
    [[], false],
    [[0], true],
    [{ length: 1, 0: 'a' }, false],
    ['ab', false],
    [null, false],
  ])('%j gives %s', (value, expected) => {
    expect(isArray(value)).toBe(expected);
  });
});

describe('_get', () => {
  // The getter sits on the prototype and is not enumerable, so the for-in walk of `_get` never
  // meets it. The row adds an own field to the instance; otherwise `isEmpty` would give the
  // default before the walk began.
  class WithAccessor {
    get hidden() {
      return 5;
    }
  }
  // The own field gets this record past the `isEmpty` test, and the walk then reaches the
  // prototype's field. `onlyInherited` has none and stops at that test.
  const inherited = Object.assign(Object.create({ inheritedField: 'from prototype' }), { own: 1 });
  const onlyInherited = Object.create({ inheritedField: 'from prototype' });

  // For `{ a: null }` and "a.b", null has the type "object", so `_get` calls itself with null and
  // "b", and the empty value gives 0. In `{ a: { b: null } }` the path is used up at b, so null
  // itself comes back.
  it.each([
    ['a null at the end is returned as null', { a: { b: null } }, 'a.b', undefined, null],
    ['a null on the way gives the default', { a: null }, 'a.b', undefined, 0],
    ['a scalar on the way gives the caller default', { a: 5 }, 'a.b', 'none', 'none'],
    ['list positions are names', [{ n: 1 }], '0.n', undefined, 1],
    ['an empty record gives 0', {}, 'x', undefined, 0],
    ['a missing key gives the default', { a: 1 }, 'b', 'd', 'd'],
    ['a zero value is returned, not the default', { a: 0 }, 'a', 'd', 0],
    ['a record is returned whole', { a: { b: { c: 1 } } }, 'a.b', undefined, { c: 1 }],
    ['inherited enumerable fields are found', inherited, 'inheritedField', undefined, 'from prototype'],
    ['a record with inherited fields only counts as empty', onlyInherited, 'inheritedField', 'd', 'd'],
    ['class accessors are not found', Object.assign(new WithAccessor(), { own: 1 }), 'hidden', 'd', 'd'],
    ['an empty list in the middle gives the default', { a: [] }, 'a.0', 'd', 'd'],
  ])('%s', (_label, object, path, fallback, expected) => {
    const result = fallback === undefined ? _get(object, path) : _get(object, path, fallback);
    expect(result).toEqual(expected);
  });

  it('returns the very list it finds, so isEmpty of the result tests for a missing or empty list', () => {
    const list = [1];
    expect(_get({ items: list }, 'items')).toBe(list);
    expect(isEmpty(_get({ items: [] }, 'items'))).toBe(true);
    expect(isEmpty(_get({}, 'items'))).toBe(true);
  });
});

describe('records', () => {
  it('inArray compares strictly', () => {
    // `indexOf` does not convert, so the text "1" does not match the number 1.
    expect(inArray('1', [1, 2])).toBe(false);
    expect(inArray(2, [1, 2])).toBe(true);
    expect(inArray(1, 'not a list')).toBe(false);
  });

  it('_omit keeps the other own fields in their order and leaves the record alone', () => {
    // The keys are out of alphabetical order, so a result that sorted them would fail.
    const record = { c: 3, a: 1, b: 2 };
    const result = _omit(record, 'a');
    expect(Object.keys(result)).toEqual(['c', 'b']);
    expect(record).toEqual({ c: 3, a: 1, b: 2 });
  });

  it('mergeParams overwrites fields of the same name in place', () => {
    const target: Record<string, unknown> = { url: 'u', backToMain: 'false' };
    mergeParams(target, { backToMain: 'true', needCacheParams: true });
    expect(target).toEqual({ url: 'u', backToMain: 'true', needCacheParams: true });
  });

  it('deepClone goes through JSON text', () => {
    const source = { when: new Date(0), skip: undefined, nested: { list: [1] } };
    const copy = deepClone(source);
    expect(copy).toEqual({ when: '1970-01-01T00:00:00.000Z', nested: { list: [1] } });
    expect(copy.nested).not.toBe(source.nested);
    // `JSON.stringify(undefined)` gives undefined rather than a text, and parsing that would
    // throw.
    expect(deepClone(undefined)).toBeUndefined();
  });
});

describe('JSON and flag texts', () => {
  it.each([
    ['{"a":1}', { a: 1 }],
    ['not json', null],
    [undefined, null],
    ['', null],
  ])('parseJson(%j) gives %j', (text, expected) => {
    expect(parseJson(text)).toEqual(expected);
  });

  it.each([
    ['{"a":1}', true],
    ['{a:1}', false],
    ['', false],
    [null, true],
    [{ a: 1 }, true],
  ])('isJsonString(%j) is %s', (value, expected) => {
    expect(isJsonString(value)).toBe(expected);
  });

  it.each([
    [null, null],
    [undefined, null],
    ['', null],
    ['true', true],
    ['TRUE', false],
    ['false', false],
  ])('stringToBoolean(%j) is %j', (text, expected) => {
    expect(stringToBoolean(text)).toBe(expected);
  });

  // Only null maps to the empty text, which `stringToBoolean` turns back into null. An absent
  // value becomes "false" and so does not survive the round trip.
  it.each([
    [null, ''],
    [undefined, 'false'],
    [true, 'true'],
    [1, 'true'],
    [false, 'false'],
    [0, 'false'],
  ])('booleanToString(%j) is %j', (value, expected) => {
    expect(booleanToString(value)).toBe(expected);
  });
});
