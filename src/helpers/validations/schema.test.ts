/*
 * Runs small schemas and documents through `checkSchema` and compares the errors it answers, by
 * number, by path or in full; `valueAtPath` is tested by itself at the end. The `checkSchema`
 * cases go through `errorsOf`, and an empty list means that the document passes. The checker keeps
 * the compiled form of a schema per schema object, so cases sharing a schema constant also share
 * that form, while the custom checks are handed over anew with each call.
 */
import { describe, expect, it } from 'vitest';
import { checkSchema, valueAtPath, type CustomCheck, type Rule, type Schema } from './schema';

/**
 * Hands on the caller's own document, not a copy, which the cases on changing the document rely
 * on.
 */
function errorsOf(document: Record<string, unknown>, schema: Schema, checks = {}) {
  return checkSchema(document, schema, checks);
}

describe('required', () => {
  // Without a `kind` nothing but `required` can fail, so the falsy values 0 and false show that
  // presence is tested, not truth.
  const schema: Schema = { name: { required: true } };
  it.each([
    ['absent', {}, false],
    ['null', { name: null }, false],
    ['the empty text', { name: '' }, false],
    ['an empty list', { name: [] }, true],
    ['an empty object', { name: {} }, true],
    ['0', { name: 0 }, true],
    ['false', { name: false }, true],
    ['a blank', { name: ' ' }, true],
  ])('%s passes: %s', (_label, document, passes) => {
    expect(errorsOf(document, schema).length === 0).toBe(passes);
  });

  it('lets a field that is not required be absent or null, whatever its other rules', () => {
    // No value can pass this rule: a number is never among the allowed texts, and the check
    // refuses everything. An empty error list therefore proves that no rule was run.
    const strict: Schema = { n: { kind: 'number', enum: ['x'], checks: ['never'] } };
    const never: CustomCheck = () => false;
    expect(errorsOf({}, strict, { never })).toEqual([]);
    expect(errorsOf({ n: null }, strict, { never })).toEqual([]);
    // The empty text counts as a value that is there, so it fails the kind, and that first failure
    // ends the checking.
    expect(errorsOf({ n: '' }, strict, { never })).toHaveLength(1);
  });
});

describe('kinds and enumerations', () => {
  // The last row has no `kind`, so it is the enumeration itself that refuses the number 1: it
  // compares texts and converts nothing.
  it.each<[string, Rule, unknown, boolean]>([
    ['text', { kind: 'text' }, 'a', true],
    ['text', { kind: 'text' }, 1, false],
    ['number', { kind: 'number' }, 4, true],
    ['number', { kind: 'number' }, '4', false],
    ['list', { kind: 'list' }, [], true],
    ['list', { kind: 'list' }, {}, false],
    ['group', { kind: 'group' }, {}, true],
    ['group', { kind: 'group' }, [], false],
    ['enumeration', { kind: 'text', enum: ['0', '1'] }, '1', true],
    ['enumeration', { kind: 'text', enum: ['0', '1'] }, '2', false],
    ['enumeration', { enum: ['0', '1'] }, 1, false],
  ])('%s rule on %j passes: %s', (_label, rule, value, passes) => {
    expect(errorsOf({ v: value }, { v: rule }).length === 0).toBe(passes);
  });

  // Documents made inside the test: a field named `toString` that is not a function breaks the test's title.
  it.each<[string, () => Record<string, unknown>, number]>([
    ['a field every object inherits, absent', () => ({}), 2],
    ['a field every object inherits, its own', () => ({ constructor: 'c', toString: 't' }), 0],
    [
      'fields inherited from a prototype of its own',
      () => Object.create({ constructor: 'c', toString: 't' }),
      2,
    ],
    [
      'its own first field, the second inherited',
      () => Object.assign(Object.create({ toString: 't' }), { constructor: 'c' }),
      1,
    ],
    ['an empty text', () => ({ constructor: '', toString: '' }), 2],
    ['a text field of another kind', () => ({ constructor: 5, toString: 5 }), 1],
  ])('counts only own fields: %s gives %i errors', (_label, document, errors) => {
    const text: Rule = { kind: 'text', required: true };
    // Both names exist on `Object.prototype`. If inherited values counted, `{}` would give one
    // error, not two: the inherited function would satisfy `constructor` and fail only the kind of
    // `toString`. The value 5 fails `toString` alone, since the other rule names no kind.
    const schema: Schema = { constructor: { required: true }, toString: text };
    expect(errorsOf(document(), schema)).toHaveLength(errors);
  });

  // Records parsed from a file mostly list their fields in the schema's order, but need not.
  it.each<[string, Record<string, unknown>]>([
    ["in the schema's order", { a: '', b: 'x', c: '' }],
    ['in another order', { c: '', b: 'x', a: '' }],
    ['after one the schema does not name', { z: 1, a: '', b: 'x', c: '' }],
    ['among fields the schema does not name', { a: '', y: 2, c: '', b: 'x', z: 3 }],
    ['with a list index among them', { a: '', 0: 'x', b: 'x', c: '' }],
  ])('reads every field by its name, fields %s, and reports in the schema order', (_label, record) => {
    const text: Rule = { kind: 'text', required: true };
    const schema: Schema = {
      list: { kind: 'list', itemFields: { a: text, b: { kind: 'text', enum: ['x'] }, c: text } },
    };
    // The complete first record puts the tested one at index 1, so the paths also show that the
    // index is right. In the row with the key 0, JavaScript lists that key first whatever the
    // order in the literal, which breaks the schema's order from the start.
    const errors = errorsOf({ list: [{ a: 'x', b: 'x', c: 'x' }, record] }, schema);
    expect(errors).toEqual([
      { path: 'list.1.a', rule: 'required' },
      { path: 'list.1.c', rule: 'required' },
    ]);
  });

  it('passes fields that the schema does not name', () => {
    expect(errorsOf({ a: 'x', extra: 5 }, { a: { kind: 'text' } })).toEqual([]);
  });
});

describe('lists', () => {
  const schema: Schema = {
    list: {
      kind: 'list',
      required: true,
      itemFields: { id: { kind: 'text', required: true }, tags: { kind: 'list', item: { kind: 'text' } } },
    },
  };

  it('checks every element and names each failure by its dotted path', () => {
    // One failing element doesn't stop the list: index 1 lacks its id, index 2 has a number among
    // its tags, and index 3 is no record at all, so its fields are not looked at.
    const errors = errorsOf(
      { list: [{ id: 'a' }, { id: '' }, { id: 'c', tags: ['x', 3] }, 'not a record'] },
      schema,
    );
    expect(errors.map((e) => [e.path, e.rule])).toEqual([
      ['list.1.id', 'required'],
      ['list.2.tags.1', 'kind'],
      ['list.3', 'kind'],
    ]);
  });

  it('refuses a null element of a list of values, which has no absent elements', () => {
    // The element rule is not `required`, yet null fails by its kind; as a field with the same
    // rule it would pass.
    expect(errorsOf({ list: [{ id: 'a', tags: ['x', null] }] }, schema)).toHaveLength(1);
  });

  it('applies element rules only when the value is a list', () => {
    const loose: Schema = { list: { itemFields: { id: { required: true } } } };
    expect(errorsOf({ list: 'text' }, loose)).toEqual([]);
    expect(errorsOf({ list: [{}] }, loose)).toHaveLength(1);
  });

  it('counts the required members of an absent group as missing', () => {
    // The group itself is not `required`. Its absence is reported through its members, and only
    // `a` counts, because `b` may be missing.
    const grouped: Schema = {
      group: { kind: 'group', fields: { a: { required: true }, b: { kind: 'text' } } },
    };
    expect(errorsOf({}, grouped).map((e) => e.path)).toEqual(['group.a']);
    expect(errorsOf({ group: null }, grouped).map((e) => e.path)).toEqual(['group.a']);
    expect(errorsOf({ group: { a: 1 } }, grouped)).toEqual([]);
  });
});

describe('custom checks', () => {
  it('receive the value, the whole document and the dotted path', () => {
    const seen: unknown[] = [];
    // The checker reads the number of declared parameters to decide whether to write out the path,
    // so all three must stay declared here.
    const spy: CustomCheck = (value, document, path) => {
      seen.push([value, document, path]);
      return true;
    };
    const document = { items: [{ subs: [{ url: 'a' }, { url: 'b' }] }] };
    const schema: Schema = {
      items: { itemFields: { subs: { itemFields: { url: { checks: ['spy'] } } } } },
    };
    expect(errorsOf(document, schema, { spy })).toEqual([]);
    expect(seen).toEqual([
      ['a', document, 'items.0.subs.0.url'],
      ['b', document, 'items.0.subs.1.url'],
    ]);
  });

  it('are given the empty text for the path when they take no path', () => {
    const seen: unknown[] = [];
    // `push` answers the new length, which is at least 1, so both checks record their argument and
    // pass.
    const valueOnly: CustomCheck = (value) => seen.push(value) > 0;
    const withPath: CustomCheck = (_value, _document, path) => seen.push(path) > 0;
    const schema: Schema = { list: { itemFields: { v: { checks: ['valueOnly', 'withPath'] } } } };
    expect(errorsOf({ list: [{ v: 'a' }] }, schema, { valueOnly, withPath })).toEqual([]);
    expect(seen).toEqual(['a', 'list.0.v']);
  });

  it('may change the document as the check goes', () => {
    const clear: CustomCheck = (_value, document, path) => {
      // Cuts 'list.0.name' down to 'list.0'. `valueAtPath` gives the record itself, so the
      // assignment reaches the document.
      const [list, index] = path.split('.');
      (valueAtPath(document, `${list}.${index}`) as Record<string, unknown>).name = '';
      return true;
    };
    const document = { list: [{ name: 'x' }, { name: 'y' }] };
    errorsOf(document, { list: { itemFields: { name: { checks: ['clear'] } } } }, { clear });
    expect(document).toEqual({ list: [{ name: '' }, { name: '' }] });
  });

  it('stop at the first failing rule of a value: one error, no later check', () => {
    let calls = 0;
    const count: CustomCheck = () => {
      calls++;
      return false;
    };
    // The check is named twice so that the second call would show: 5 fails the kind before any
    // check runs, and 'x' fails the first check, leaving `calls` at 1.
    const schema: Schema = { v: { kind: 'text', checks: ['count', 'count'] } };
    expect(errorsOf({ v: 5 }, schema, { count })).toHaveLength(1);
    expect(calls).toBe(0);
    expect(errorsOf({ v: 'x' }, schema, { count })).toEqual([{ path: 'v', rule: 'check', detail: 'count' }]);
    expect(calls).toBe(1);
  });

  it('are those of each check: a schema checked with one set of checks and then another takes the other', () => {
    // The looked-up checks are kept with the compiled rule for as long as the same set object is
    // used. The second call brings another object under the same name `ok`; keeping the first
    // would wrongly give no errors.
    const schema: Schema = { list: { kind: 'list', itemFields: { v: { kind: 'text', checks: ['ok'] } } } };
    const document = { list: [{ v: 'a' }] };
    expect(errorsOf(document, schema, { ok: () => true })).toEqual([]);
    expect(errorsOf(document, schema, { ok: () => false })).toEqual([
      { path: 'list.0.v', rule: 'check', detail: 'ok' },
    ]);
  });

  it('are named: a schema naming an unknown check is a programming error', () => {
    // The value has to be present, since check names are looked up only once a value reaches its
    // checks.
    expect(() => errorsOf({ v: 'x' }, { v: { checks: ['missing'] } })).toThrow(/missing/);
  });
});

describe('valueAtPath', () => {
  const document = { a: [{ b: 'x' }], n: null };
  // `toBe` asks for the document itself on the empty path. A list takes only plain indexes below
  // its length, so '01' and 'length' lead nowhere, and null can't be entered.
  it.each([
    ['', document],
    ['a.0.b', 'x'],
    ['a.1.b', undefined],
    ['a.01', undefined],
    ['n.b', undefined],
    ['a.length', undefined],
  ])('%j gives %j', (path, expected) => {
    expect(valueAtPath(document, path)).toBe(expected);
  });
});
