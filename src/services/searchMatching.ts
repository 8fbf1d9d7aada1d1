// Matching of the catalogue search, run on the phone over the search contents held in memory: an entry is
// selected when its keyword test and its condition test both pass. A linear pass, no index; nothing here changes
// its inputs or fails. The texts of each target record are lower-cased once, on the first search that reads
// them (search contents are read-only once loaded, so they are kept by content list and entry), and each search
// prepares its words and the options it tests once for all entries.
import { NOT_SET_ITEM_ID, SEARCH_OPTIONS_TYPE } from '@/constants';
import { fake_whitespace_symbol } from '@/helpers/converters';
import type {
  SearchCondition,
  SearchContentDocument,
  SearchContentEntry,
  SearchTarget,
} from '@/models/types/catalogue';
import type { SearchOptionItem, SearchOptions, SearchResult } from '@/models/types/search';

/** The six options every condition record is tested against, with the condition field each one reads. */
const CONDITION_FIELDS = [
  [SEARCH_OPTIONS_TYPE.CATEGORY, 'condition_category'],
  [SEARCH_OPTIONS_TYPE.RECOMMENDED_PAPER, 'condition_recommended_paper'],
  [SEARCH_OPTIONS_TYPE.SIZE, 'condition_size'],
  [SEARCH_OPTIONS_TYPE.EDITABLE, 'condition_editable'],
  [SEARCH_OPTIONS_TYPE.ARTIST, 'condition_artist'],
  [SEARCH_OPTIONS_TYPE.SHEETS, 'condition_sheets'],
] as const satisfies ReadonlyArray<readonly [string, keyof SearchCondition]>;

const DECIMAL = /^\d+(?:\.\d+)?$/;
const IDEOGRAPHIC_SPACE = /\u3000/g;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A target text as matching sees it: the blank marker is the empty text. */
function targetText(value: unknown): string {
  const t = text(value);
  return t === fake_whitespace_symbol ? '' : t;
}

function isNotSet(value: unknown): boolean {
  return Array.isArray(value) && value.length === 1 && text(value[0]?.id) === NOT_SET_ITEM_ID;
}

/**
 * The five texts of a target record, lower-cased and joined by spaces. A word never holds a space, so it is in the
 * joined text exactly when it is in one of the five; and a space lower-cases every letter beside it as the end of a
 * text does. Joined as one text written out, which makes no list for each record.
 */
function foldedText(target: Partial<Record<keyof SearchTarget, unknown>>): string {
  const { content_name, description, upper_description, lower_description, keyword } = target;
  const joined =
    `${targetText(content_name)} ${targetText(description)} ` +
    `${targetText(upper_description)} ${targetText(lower_description)} ${targetText(keyword)}`;
  return joined.toLowerCase();
}

/** The folded texts of an entry's target records, one a record (null for one that is no record). */
type FoldedTargets = readonly (string | null)[];

function foldTargets(targets: unknown): FoldedTargets {
  return Array.isArray(targets) ? targets.map((t) => (isRecord(t) ? foldedText(t) : null)) : [];
}

/**
 * What the search learns of the entries of a content list once, by entry index, each on the first search that
 * needs it: whether one of an entry's condition records has a field (all that options left at "not set" ask of
 * it), and its folded targets. With an entry's targets it learns the entry's sheet counts, into one set for the
 * list: a word that is none of them is no sheet count of any entry whose targets were folded, which spares the
 * search a look at the condition records of every entry that lacks the word.
 */
interface ListMemo {
  readonly anyCondition: (boolean | undefined)[];
  readonly targets: (FoldedTargets | undefined)[];
  readonly sheetCounts: Set<string>;
  /**
   * The sheet count of each condition record, by its place in the entry, of the entry learnt last: entries in a row
   * mostly have the same, which are in the set already.
   */
  readonly lastSheetCounts: string[];
}

/** The memo of each content list: one look-up a search, where one by record would cost one for every record. */
const memos = new WeakMap<readonly unknown[], ListMemo>();

function memoOf(list: readonly unknown[]): ListMemo {
  let memo = memos.get(list);
  if (memo === undefined) {
    memo = {
      anyCondition: new Array(list.length),
      targets: new Array(list.length),
      sheetCounts: new Set(),
      lastSheetCounts: [],
    };
    memos.set(list, memo);
  }
  return memo;
}

/** The words of a keyword, or null for a blank keyword (which passes everything). */
function keywordWords(keyword: unknown): string[] | null {
  const typed = text(keyword);
  if (typed.trim() === '') return null;
  // Split at single spaces without trimming: an empty word is held by every text.
  return typed.replace(IDEOGRAPHIC_SPACE, ' ').toLowerCase().split(' ');
}

/** The sheet count of a condition record (a record of another form counts as ""). */
function sheetCountOf(condition: unknown): string {
  return isRecord(condition) ? text(condition.condition_sheets) : '';
}

/** True when the word is the sheet count of one of the condition records. */
function isSheetCount(word: string, conditions: unknown): boolean {
  if (!Array.isArray(conditions)) return false;
  for (const c of conditions) if (sheetCountOf(c) === word) return true;
  return false;
}

function learnSheetCounts(memo: ListMemo, conditions: readonly unknown[]): void {
  const last = memo.lastSheetCounts;
  for (let k = 0; k < conditions.length; k++) {
    const count = sheetCountOf(conditions[k]);
    if (count !== last[k]) {
      memo.sheetCounts.add(count);
      last[k] = count;
    }
  }
}

/**
 * The folded targets of the entry at `index`: folded, and the entry's sheet counts learnt, on the first search that
 * needs them.
 */
function foldedTargetsOf(memo: ListMemo, index: number, entry: Record<string, unknown>): FoldedTargets {
  let targets = memo.targets[index];
  if (targets === undefined) {
    const conditions = entry.search_condition;
    if (Array.isArray(conditions)) learnSheetCounts(memo, conditions);
    targets = memo.targets[index] = foldTargets(entry.search_target);
  }
  return targets;
}

/**
 * True when one target record holds every word, in one of its texts or as one of the entry's sheet counts.
 * `sheetCounts`, when given, holds every sheet count of the entry: a word that is none of them is not looked for
 * in its condition records.
 */
function targetsHold(
  words: readonly string[],
  targets: FoldedTargets,
  conditions: unknown,
  sheetCounts: ReadonlySet<string> | null,
): boolean {
  for (const folded of targets) {
    if (folded !== null && holdsEvery(folded, words, conditions, sheetCounts)) return true;
  }
  return false;
}

function holdsEvery(
  folded: string,
  words: readonly string[],
  conditions: unknown,
  sheetCounts: ReadonlySet<string> | null,
): boolean {
  for (const word of words) {
    if (folded.includes(word)) continue;
    if ((sheetCounts !== null && !sheetCounts.has(word)) || !isSheetCount(word, conditions)) return false;
  }
  return true;
}

const COMMA = 44;

/**
 * Whole ids of a comma list; the pieces are compared as they stand, blanks included. The same test as splitting,
 * without making the pieces, read character by character: the lists are a few characters long, shorter than it
 * takes to call a text search (and a piece, which never holds a comma, is never an id that does).
 */
function listHas(field: string, id: string): boolean {
  for (let start = 0; start <= field.length; start++) {
    let end = start;
    while (end < field.length && field.charCodeAt(end) !== COMMA) end++;
    if (end - start === id.length && pieceIs(field, start, id)) return true;
    start = end;
  }
  return false;
}

/** True when the id stands in the field from `start` on. */
function pieceIs(field: string, start: number, id: string): boolean {
  for (let k = 0; k < id.length; k++) if (field.charCodeAt(start + k) !== id.charCodeAt(k)) return false;
  return true;
}

const hasOwnProperty = Object.prototype.hasOwnProperty;

function hasOwnField(record: Record<string, unknown>): boolean {
  // Asked of a field that a walk over the record's own fields gives, the engine answers without a look-up.
  for (const key in record) if (hasOwnProperty.call(record, key)) return true;
  return false;
}

export const SearchMatching = {
  /**
   * The entries of `contents` that pass the keyword and every option, in file order; null when the search
   * contents hold no entry at all.
   */
  searchContent(
    contents: SearchContentDocument | null | undefined,
    options: SearchOptions,
  ): SearchResult<SearchContentEntry> | null {
    const list = contents?.content_list;
    if (!Array.isArray(list) || list.length === 0) return null;
    const words = keywordWords(options?.keyword?.value);
    // Options left at "not set" pass every condition record: only the others are tested.
    const tested = conditionTests(
      options,
      CONDITION_FIELDS.filter(([type]) => !isNotSet(options?.[type]?.value)),
    );
    const memo = memoOf(list);
    const selected: SearchContentEntry[] = [];
    for (let i = 0; i < list.length; i++) {
      const entry = list[i];
      if (!isRecord(entry)) continue;
      const conditions = entry.search_condition;
      const passes =
        tested.length === 0
          ? (memo.anyCondition[i] ??= conditionPasses(tested, conditions))
          : conditionPasses(tested, conditions);
      if (!passes) continue;
      if (
        words !== null &&
        !targetsHold(words, foldedTargetsOf(memo, i, entry), conditions, memo.sheetCounts)
      )
        continue;
      selected.push(entry);
    }
    return {
      type: contents?.type,
      lang: text(contents?.lang),
      content_count: selected.length,
      content_list: selected,
    };
  },

  /** True when one condition record passes all six options (an empty list or an empty record never does). */
  checkSearchCondition(options: SearchOptions, conditions: unknown): boolean {
    return conditionPasses(conditionTests(options, CONDITION_FIELDS), conditions);
  },

  /** True when the condition's field passes one option (its value, a list of chosen items). */
  checkWithEachConditionType(type: string, value: unknown, field: string): boolean {
    if (isNotSet(value)) return true;
    if (!Array.isArray(value)) return false;
    const conditionField = text(field);
    if (type === SEARCH_OPTIONS_TYPE.SHEETS) {
      if (value.length < 2 || !DECIMAL.test(conditionField)) return false;
      const smallest = Number(text(value[0]?.name));
      const largest = Number(text(value[1]?.name));
      const sheets = Number(conditionField);
      return sheets >= smallest && sheets <= largest;
    }
    return (value as SearchOptionItem[]).some(
      (item) =>
        SearchMatching.withOperator(type, conditionField, text(item?.id)) ||
        (Array.isArray(item?.sub) &&
          item.sub.some((sub) => SearchMatching.withOperator(type, conditionField, text(sub?.id)))),
    );
  },

  /** The test of one id against a condition field, by option type; false for a type it does not know. */
  withOperator(type: string, field: string, id: string): boolean {
    const conditionField = text(field);
    switch (type) {
      // Paper ids are whole ids as well: the id 1 must not select the paper 11.
      case SEARCH_OPTIONS_TYPE.CATEGORY:
      case SEARCH_OPTIONS_TYPE.SIZE:
      case SEARCH_OPTIONS_TYPE.RECOMMENDED_PAPER:
        return listHas(conditionField, id);
      case SEARCH_OPTIONS_TYPE.EDITABLE:
      case SEARCH_OPTIONS_TYPE.ARTIST:
        return conditionField === id;
      default:
        return false;
    }
  },

  /**
   * True when one target record holds every word of the keyword, in one of its five texts (lower-cased,
   * substring) or as one of the entry's sheet counts. A blank keyword passes everything.
   */
  filterWithSearchKeyword(keyword: string, targets: unknown, conditions: unknown): boolean {
    const words = keywordWords(keyword);
    return words === null || targetsHold(words, foldTargets(targets), conditions, null);
  },
};

type ConditionTest = readonly [field: keyof SearchCondition, passes: (field: string) => boolean];

/**
 * The test of each given option, with its value read once: the ids of its items and their sub-items are taken
 * out once, in the order the item-by-item test tries them.
 */
function conditionTests(
  options: SearchOptions,
  fields: ReadonlyArray<(typeof CONDITION_FIELDS)[number]>,
): ConditionTest[] {
  return fields.map(([type, field]) => {
    const value: unknown = options?.[type]?.value ?? [];
    if (type === SEARCH_OPTIONS_TYPE.SHEETS || isNotSet(value) || !Array.isArray(value))
      return [
        field,
        (fieldText: string) => SearchMatching.checkWithEachConditionType(type, value, fieldText),
      ];
    const ids = (value as SearchOptionItem[]).flatMap((item) => [
      text(item?.id),
      ...(Array.isArray(item?.sub) ? item.sub.map((sub) => text(sub?.id)) : []),
    ]);
    return [field, idTest(type, ids)];
  });
}

/** The test of a condition field against the ids of one option: `withOperator` for any of them. */
function idTest(type: string, ids: readonly string[]): (field: string) => boolean {
  switch (type) {
    case SEARCH_OPTIONS_TYPE.CATEGORY:
    case SEARCH_OPTIONS_TYPE.SIZE:
    case SEARCH_OPTIONS_TYPE.RECOMMENDED_PAPER:
      return (field) => {
        for (const id of ids) if (listHas(field, id)) return true;
        return false;
      };
    case SEARCH_OPTIONS_TYPE.EDITABLE:
    case SEARCH_OPTIONS_TYPE.ARTIST: {
      const wanted = new Set(ids);
      return (field) => wanted.has(field);
    }
    default:
      return () => false;
  }
}

/** True when one condition record passes every test (an empty list or an empty record never does). */
function conditionPasses(tests: readonly ConditionTest[], conditions: unknown): boolean {
  if (!Array.isArray(conditions)) return false;
  for (const condition of conditions) {
    if (!isRecord(condition)) continue;
    let passes = true;
    for (const [field, test] of tests) {
      if (!test(text(condition[field]))) {
        passes = false;
        break;
      }
    }
    if (passes && hasOwnField(condition)) return true;
  }
  return false;
}

export default SearchMatching;
