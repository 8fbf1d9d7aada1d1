/*
 * Pins down which entries a catalogue search selects, both through whole searches and through the
 * single option and keyword tests. Small builders make search contents in which every field is
 * blank or neutral, so each case sets only the fields it is about. A table of option cases runs
 * twice, once against the single-option test and once through `searchContent`, which prepares its
 * options by a different route and has to agree. The search keeps what it learnt about a content
 * list between searches, so some cases search one document several times.
 */
import { describe, expect, it } from 'vitest';
import { fake_whitespace_symbol as BLANK } from '@/helpers/converters';
import type {
  SearchCondition,
  SearchContentDocument,
  SearchContentEntry,
  SearchTarget,
} from '@/models/types/catalogue';
import type { SearchOptionItem, SearchOptions } from '@/models/types/search';
import { SearchMatching } from './searchMatching';

/**
 * Counts as not set only as a list of exactly this one item; an empty list is a set option that
 * nothing passes.
 */
const NOT_SET: SearchOptionItem[] = [{ id: '-1', name: 'Do not specify', status: true, sub: [] }];

function options(set: Partial<Record<keyof SearchOptions, unknown>> = {}): SearchOptions {
  // `??` falls back only for null or undefined, so a case can hand over an empty list and have it
  // tested as such.
  const option = (type: keyof SearchOptions) => ({ type, value: set[type] ?? NOT_SET });
  return {
    keyword: { type: 'keyword', value: (set.keyword as string | undefined) ?? '' },
    category: option('category'),
    recommended_paper: option('recommended_paper'),
    size: option('size'),
    sheets: option('sheets'),
    editable: option('editable'),
    artist: option('artist'),
  } as SearchOptions;
}

const ids = (...list: string[]): SearchOptionItem[] => list.map((id) => ({ id, name: id, status: true }));
/**
 * The range test reads the two bounds by position and from `name`, not from `id`, so the smallest
 * must come first.
 */
const sheets = (smallest: string, largest: string): SearchOptionItem[] => [
  { id: 'min', name: smallest, status: true },
  { id: 'max', name: largest, status: true },
];

/**
 * Even with no arguments the record has fields of its own, so it passes a search with nothing set;
 * a record without any would not.
 */
function condition(fields: Partial<SearchCondition> = {}): SearchCondition {
  return {
    condition_category: BLANK,
    condition_recommended_paper: BLANK,
    condition_size: BLANK,
    condition_sheets: BLANK,
    condition_editable: BLANK,
    condition_artist: BLANK,
    ...fields,
  };
}

/**
 * The blank marker is matched as empty text, which leaves only the name "Item" to be found by
 * default.
 */
function target(fields: Partial<SearchTarget> = {}): SearchTarget {
  return {
    content_name: 'Item',
    description: BLANK,
    upper_description: BLANK,
    lower_description: BLANK,
    keyword: BLANK,
    ...fields,
  };
}

function entry(
  id: string,
  conditions: SearchCondition[] = [condition()],
  targets: SearchTarget[] = [target()],
): SearchContentEntry {
  return {
    content_id: id,
    search_target: targets,
    search_condition: conditions,
    content_url: `https://example.test/${id}.json`,
    content_img_url: `https://example.test/${id}.png`,
    area_type: '0',
    area_count: '0',
    area_list: [],
  };
}

/**
 * Every call makes a new list, and the search remembers by list, so documents built separately
 * share nothing learnt.
 */
function contents(...list: SearchContentEntry[]): SearchContentDocument {
  return { type: 'search', lang: 'EN', content_count: String(list.length), content_list: list };
}

/**
 * Gives undefined, not an empty list, when the search returns null, so the two outcomes cannot be
 * confused in an expectation.
 */
const selectedIds = (doc: SearchContentDocument, opts: SearchOptions) =>
  SearchMatching.searchContent(doc, opts)?.content_list.map((e) => e.content_id);

describe('searchContent', () => {
  it('selects, with nothing set, every entry that has a condition record, in file order', () => {
    // "none" has no condition record and "empty" has one without fields; both drop out although no
    // option is tested, which leaves places 0 and 2.
    const doc = contents(entry('b'), entry('none', []), entry('a'), entry('empty', [{} as SearchCondition]));
    const result = SearchMatching.searchContent(doc, options());
    expect(result).toEqual({
      type: 'search',
      lang: 'EN',
      content_count: 2,
      content_list: [doc.content_list[0], doc.content_list[2]],
    });
    // The entries are the search contents' own, not copies.
    expect(result?.content_list[0]).toBe(doc.content_list[0]);
  });

  // Null is kept for contents without entries; a search that merely selects nothing gives a result
  // with an empty list.
  it.each([
    ['an empty content list', contents()],
    ['no content list', { lang: 'EN', content_count: '0' } as SearchContentDocument],
    ['no search contents', null],
  ])('gives null for %s', (_, doc) => {
    expect(SearchMatching.searchContent(doc, options())).toBeNull();
  });

  it('counts only the own fields of a condition record', () => {
    // Reading `condition_category` still gives "12" through the prototype, so the category test
    // passes and only the check for own fields turns the entry down.
    const inherited = Object.create(condition({ condition_category: '12' })) as SearchCondition;
    const doc = contents(
      entry('inherited', [inherited]),
      entry('own', [condition({ condition_category: '12' })]),
    );
    expect(selectedIds(doc, options())).toEqual(['own']);
    expect(selectedIds(doc, options({ category: ids('12') }))).toEqual(['own']);
  });

  it('requires one condition record to satisfy every set option', () => {
    // Each record meets one option and is blank for the other, so neither passes alone when both
    // options are set.
    const split = entry('split', [
      condition({ condition_category: '12' }),
      condition({ condition_size: 'a4' }),
    ]);
    const joined = entry('joined', [condition({ condition_category: '12', condition_size: 'a4' })]);
    expect(selectedIds(contents(split, joined), options({ category: ids('12'), size: ids('a4') }))).toEqual([
      'joined',
    ]);
    expect(selectedIds(contents(split, joined), options({ category: ids('12') }))).toEqual([
      'split',
      'joined',
    ]);
  });

  it('does not change what it is given', () => {
    // The entry passes both tests (3 lies within 1 to 4, "ROSE" matches "Rose"), so the search
    // runs through the lower-casing and selecting steps too.
    const doc = contents(entry('a', [condition({ condition_sheets: '3' })], [target({ keyword: 'Rose' })]));
    const opts = options({ keyword: 'ROSE', sheets: sheets('1', '4') });
    const before = JSON.stringify([doc, opts]);
    SearchMatching.searchContent(doc, opts);
    expect(JSON.stringify([doc, opts])).toBe(before);
  });
});

// type, option value, condition field, passes
const ONE_OPTION = [
  ['category', ids('12'), '3,12', true],
  ['category', ids('12'), '123,12', true],
  ['category', ids('12'), '1212,312', false],
  ['category', ids(''), 'a,,b', true],
  ['category', ids(''), 'a,', true],
  ['category', ids(''), 'a,b', false],
  ['category', ids('12'), '3, 12', false],
  ['category', ids('12'), '123', false],
  ['category', ids('12'), '12', true],
  ['category', ids('12'), '4,12,30', true],
  ['category', ids('12'), '1,2', false],
  ['category', ids('3,12'), '3,12', false],
  [
    'category',
    [{ id: '3', name: 'Cards', status: false, sub: [{ id: '12', name: 'x', status: true }] }],
    '12',
    true,
  ],
  [
    'category',
    [{ id: '3', name: 'Cards', status: false, sub: [{ id: '7', name: 'x', status: true }] }],
    '12',
    false,
  ],
  ['category', ids('4', '12'), '12,30', true],
  ['category', [], '12', false],
  ['recommended_paper', ids('1'), '1', true],
  ['recommended_paper', ids('1'), '11', false],
  ['recommended_paper', ids('1'), '21', false],
  ['recommended_paper', ids('1'), '2,1', true],
  ['size', ids('a4'), 'a4,letter', true],
  ['size', ids('a4'), 'A4', false],
  ['size', ids('a4'), 'a4 ', false],
  ['editable', ids('1'), '1', true],
  ['editable', ids('1'), '0', false],
  ['artist', ids('ar01'), 'ar01', true],
  ['artist', ids('ar01'), 'ar011', false],
  ['artist', ids('ar01'), '', false],
  ['sheets', sheets('2', '4'), '2', true],
  ['sheets', sheets('2', '4'), '3', true],
  ['sheets', sheets('2', '4'), '4', true],
  ['sheets', sheets('2', '4'), '1', false],
  ['sheets', sheets('2', '4'), '5', false],
  ['sheets', sheets('2', '4'), '10', false],
  ['sheets', sheets('2', '4'), BLANK, false],
  ['sheets', sheets('2', '4'), '', false],
  ['sheets', sheets('2', '4'), '3x', false],
  ['sheets', sheets('x', '4'), '3', false],
  ['sheets', ids('3'), '3', false],
  ['unknown', ids('1'), '1', false],
  ['category', NOT_SET, BLANK, true],
  ['sheets', NOT_SET, BLANK, true],
] as const;

describe('one option against one condition field', () => {
  it.each(ONE_OPTION)('%s %j against %j: %s', (type, value, field, passes) => {
    expect(SearchMatching.checkWithEachConditionType(type, value, field)).toBe(passes);
  });

  // The unknown type is left out because `options` would drop it: nothing would be set and the
  // entry would be selected, against the false in the table.
  it.each(ONE_OPTION.filter(([type]) => type !== 'unknown'))(
    'searchContent selects alike: %s %j against %j: %s',
    (type, value, field, passes) => {
      const doc = contents(entry('x', [condition({ [`condition_${type}`]: field })]));
      expect(selectedIds(doc, options({ [type]: value }))).toEqual(passes ? ['x'] : []);
    },
  );

  it('treats the not-set choice as set when other choices come with it', () => {
    // With two items the list is no longer the not-set choice, so "-1" and "12" are both compared
    // with "3" as ordinary ids.
    expect(SearchMatching.checkWithEachConditionType('category', [...NOT_SET, ...ids('12')], '3')).toBe(
      false,
    );
  });
});

describe('keyword', () => {
  const record = target({
    content_name: 'Rose garden',
    description: 'A folded <b>Card</b>',
    keyword: 'spring,flowers',
  });
  // Sheet counts match as whole values: "12" is found, but "1" is not, although "12" contains it.
  const conditions = [condition({ condition_sheets: '3' }), condition({ condition_sheets: '12' })];

  // Only plain and ideographic spaces part words. "Rose  Card" gives "rose", "" and "card", and
  // the empty word is in every text; "rose\tcard" stays one word, which no text holds.
  it.each([
    ['', true],
    ['   ', true],
    ['\u3000\u3000', true],
    ['\n\t ', true],
    ['rose', true],
    ['ROSE', true],
    ['Rose  Card', true],
    [' rose card ', true],
    ['rose\u3000card', true],
    ['card rose', true],
    ['<b>card</b>', true],
    ['rose tulip', false],
    ['rose\tcard', false],
    ['3', true],
    ['12', true],
    ['1', false],
    ['rose 3', true],
    ['white', false],
    ['spaces', false],
    ['spring,flowers', true],
  ])('%j: %s', (keyword, passes) => {
    expect(SearchMatching.filterWithSearchKeyword(keyword, [record], conditions)).toBe(passes);
  });

  it('needs all words in one target record, not spread over two', () => {
    const spread = [target({ content_name: 'Rose' }), target({ content_name: 'Card' })];
    // The second record holds both words by itself, "card" in its name and "rose" in its keyword.
    const together = [target({ content_name: 'Rose' }), target({ content_name: 'Card', keyword: 'rose' })];
    expect(SearchMatching.filterWithSearchKeyword('rose card', spread, [])).toBe(false);
    expect(SearchMatching.filterWithSearchKeyword('rose card', together, [])).toBe(true);
  });

  it('passes no entry without target records unless the keyword is blank', () => {
    // Sheet counts are consulted only while a target record is being tested, so "3" fails here
    // although a condition record has it.
    expect(SearchMatching.filterWithSearchKeyword('3', [], conditions)).toBe(false);
    expect(SearchMatching.filterWithSearchKeyword(' ', [], conditions)).toBe(true);
  });

  it('lower-cases independently of the locale', () => {
    // Plain lower-casing turns "İ" into "i" plus a combining dot, as the name is written here.
    // Turkish rules would give a bare "i", and the word would not be found.
    expect(
      SearchMatching.filterWithSearchKeyword('İSTANBUL', [target({ content_name: 'i̇stanbul' })], []),
    ).toBe(true);
  });

  it('selects by a sheet count in any place of the condition records, also on later searches', () => {
    const withSheets = (id: string, name: string, ...counts: string[]) =>
      entry(
        id,
        counts.map((condition_sheets) => condition({ condition_sheets })),
        [target({ content_name: name })],
      );
    // All four searches below share this document, so the later ones rely on the texts and sheet
    // counts learnt by the first. The counts repeat and change by place: "1" recurs in the first
    // place, "5" comes second in one entry and first in the next.
    const doc = contents(
      withSheets('one-two', 'Fan', '1', '2'),
      withSheets('one-five', 'Owl', '1', '5'),
      withSheets('five', 'Box', '5'),
    );
    // No option is set, so every entry gets as far as the keyword test and has its sheet counts
    // learnt here, matching or not.
    expect(selectedIds(doc, options({ keyword: 'box' }))).toEqual(['five']);
    expect(selectedIds(doc, options({ keyword: '5' }))).toEqual(['one-five', 'five']);
    expect(selectedIds(doc, options({ keyword: '2' }))).toEqual(['one-two']);
    // "owl" comes from the name and "1" from a condition record; "one-two" has the count 1 as well
    // but lacks the word.
    expect(selectedIds(doc, options({ keyword: 'owl 1' }))).toEqual(['one-five']);
  });

  it('selects through searchContent with the sheets value of any condition record', () => {
    // Text matches by substring and sheet counts as a whole, so "3 sheets" is selected for "3"
    // while a count of "30" is not.
    const doc = contents(
      entry('by-sheets', conditions, [target({ content_name: 'Owl' })]),
      entry('by-text', [condition()], [target({ content_name: 'Three owls', description: '3 sheets' })]),
      entry('neither', [condition({ condition_sheets: '30' })], [target({ content_name: 'Fan' })]),
    );
    expect(selectedIds(doc, options({ keyword: '3' }))).toEqual(['by-sheets', 'by-text']);
  });
});
