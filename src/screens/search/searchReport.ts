// What the search result screen reports of a search: the filter word of the set conditions and whether any
// filter condition is set.
import { NOT_SET_ITEM_ID, SEARCH_OPTIONS_TYPE } from '@/constants/app';
import type { SearchOption, SearchOptionItem } from '@/models/types/search';

/** The six filter conditions in the order of the filter word. */
export const FILTER_ORDER = [
  SEARCH_OPTIONS_TYPE.CATEGORY,
  SEARCH_OPTIONS_TYPE.RECOMMENDED_PAPER,
  SEARCH_OPTIONS_TYPE.SIZE,
  SEARCH_OPTIONS_TYPE.SHEETS,
  SEARCH_OPTIONS_TYPE.EDITABLE,
  SEARCH_OPTIONS_TYPE.ARTIST,
] as const;

type Options = Record<string, SearchOption<unknown> | undefined> | null | undefined;

/** A condition is set when its value is anything but the not-set entry alone. */
export function isConditionSet(option: SearchOption<unknown> | undefined): boolean {
  const value = option?.value;
  if (!Array.isArray(value) || value.length === 0) return false;
  return !(value.length === 1 && (value[0] as SearchOptionItem)?.id === NOT_SET_ITEM_ID);
}

export function hasFilter(options: Options): boolean {
  return FILTER_ORDER.some((type) => isConditionSet(options?.[type]));
}

/** "Category_Animals_Cats_Dogs_Number of Sheets_3_10": each set condition's name, entries and sub-entries. */
export function getSearchFilterWord(options: Options): string {
  let word = '';
  for (const type of FILTER_ORDER) {
    const option = options?.[type];
    if (!isConditionSet(option)) continue;
    word += `_${option!.name ?? ''}`;
    for (const item of option!.value as SearchOptionItem[]) {
      word += `_${item.name}`;
      for (const sub of item.sub ?? []) word += `_${sub.name}`;
    }
  }
  return word.slice(1);
}

export function keywordOf(options: Options): string {
  const value = options?.[SEARCH_OPTIONS_TYPE.KEYWORD]?.value;
  return typeof value === 'string' ? value : '';
}
