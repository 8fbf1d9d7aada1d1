// The printing engine's label tables. The engine names setting values by number and job and printer states
// by key; these tables turn both into texts in the language that the engine reports in its replies.
//
// Each language's labels are a chunk of their own, loaded on the first reply in that language (`labelsReady`):
// the tables hold the languages loaded so far. Every level of both tables is a record without a prototype that
// callers cannot change (the languages' levels frozen, the top level a read-only view), so a key that is not a
// language, kind, id or state (including names such as "constructor" or "__proto__") finds nothing rather than
// something inherited. Ids are read by their number or their decimal text alike.

import {
  LANGUAGE_CODES,
  SETTING_KINDS,
  STATE_KEYS,
  type DqxSettings,
  type DqxStrings,
  type LanguageCode,
  type LanguageLabels,
  type SettingLabels,
  type StateTexts,
} from './types';

export { LANGUAGE_CODES, SETTING_KINDS, STATE_KEYS };
export type {
  DqxSettings,
  DqxStrings,
  KindLabels,
  LanguageCode,
  SettingKind,
  SettingLabels,
  StateKey,
  StateTexts,
} from './types';

const SOURCES: Readonly<Record<LanguageCode, () => Promise<{ default: LanguageLabels }>>> = {
  ja_JP: () => import('./languages/ja_JP'),
  en_US: () => import('./languages/en_US'),
  fr_FR: () => import('./languages/fr_FR'),
  de_DE: () => import('./languages/de_DE'),
  it_IT: () => import('./languages/it_IT'),
  es_ES: () => import('./languages/es_ES'),
  pt_BR: () => import('./languages/pt_BR'),
  nl_NL: () => import('./languages/nl_NL'),
  da_DK: () => import('./languages/da_DK'),
  nb_NO: () => import('./languages/nb_NO'),
  sv_SE: () => import('./languages/sv_SE'),
  fi_FI: () => import('./languages/fi_FI'),
  pl_PL: () => import('./languages/pl_PL'),
  cs_CZ: () => import('./languages/cs_CZ'),
  ru_RU: () => import('./languages/ru_RU'),
  zh_CN: () => import('./languages/zh_CN'),
  zh_TW: () => import('./languages/zh_TW'),
  ko_KR: () => import('./languages/ko_KR'),
  th_TH: () => import('./languages/th_TH'),
  id_ID: () => import('./languages/id_ID'),
  tr_TR: () => import('./languages/tr_TR'),
};

function frozenRecord<T>(entries: Iterable<readonly [string, T]>): { readonly [key: string]: T | undefined } {
  const record: Record<string, T> = Object.create(null);
  for (const [key, value] of entries) record[key] = value;
  return Object.freeze(record);
}

function settingLabelsOf(source: LanguageLabels): SettingLabels {
  return frozenRecord(
    SETTING_KINDS.map((kind) => [kind, frozenRecord<string>(Object.entries(source.settings[kind]))] as const),
  );
}

function stateTextsOf(source: LanguageLabels): StateTexts {
  return frozenRecord(STATE_KEYS.map((key) => [key, source.strings[key]] as const));
}

/**
 * A read-only view of a record that only this module fills: writes, deletions and new keys through the view
 * fail (with a TypeError in strict code), as on a frozen record.
 */
function readOnlyView<T extends object>(target: T): T {
  const refuse = () => false;
  return new Proxy(target, {
    set: refuse,
    defineProperty: refuse,
    deleteProperty: refuse,
    setPrototypeOf: refuse,
  });
}

const settingsByLanguage: Record<string, SettingLabels> = Object.create(null);
const stringsByLanguage: Record<string, StateTexts> = Object.create(null);

/**
 * The display label of every setting value: language code, then setting kind, then setting id. A language
 * is in the table once `loadLabels` has loaded it.
 */
export const dqxSettings: DqxSettings = readOnlyView(settingsByLanguage);

/** The text of every job and printer state key: language code, then state key; filled as `dqxSettings`. */
export const dqxStrings: DqxStrings = readOnlyView(stringsByLanguage);

const loading = new Map<LanguageCode, Promise<void>>();

const isLanguageCode = (lang: unknown): lang is LanguageCode =>
  typeof lang === 'string' && Object.prototype.hasOwnProperty.call(SOURCES, lang);

/**
 * Loads one language into both tables; the same promise for every later call. It never rejects: a language
 * whose chunk fails to load stays out of the tables (its replies are labelled as a language the tables lack),
 * and the next call tries again.
 */
function load(lang: LanguageCode): Promise<void> {
  let pending = loading.get(lang);
  if (!pending) {
    pending = SOURCES[lang]().then(
      ({ default: source }) => {
        settingsByLanguage[lang] = settingLabelsOf(source);
        stringsByLanguage[lang] = stateTextsOf(source);
      },
      () => {
        loading.delete(lang);
      },
    );
    loading.set(lang, pending);
  }
  return pending;
}

/**
 * What to wait for before reading a language in the tables: undefined when there is nothing to wait for (the
 * language is loaded, or it is not one of the tables' languages: names such as "constructor" load nothing).
 */
export function labelsReady(lang: unknown): Promise<void> | undefined {
  if (!isLanguageCode(lang) || lang in settingsByLanguage) return undefined;
  return load(lang);
}

/** Loads a language into the tables (nothing for a code the tables lack). */
export async function loadLabels(lang: unknown): Promise<void> {
  await labelsReady(lang);
}

/**
 * The label of a setting id of one kind in the engine's language, or undefined when the language (loaded so
 * far), the kind or the id has none. The id may come as a number or as its decimal text; the language code is taken exactly
 * as the engine sends it.
 */
export function settingLabel(lang: string, kind: string, id: number | string): string | undefined {
  if (typeof lang !== 'string' || typeof kind !== 'string') return undefined;
  if (typeof id !== 'string' && typeof id !== 'number') return undefined;
  return dqxSettings[lang]?.[kind]?.[String(id)];
}

/** The text of a job or printer state key in the engine's language, or undefined when there is none. */
export function stateText(lang: string, key: string): string | undefined {
  if (typeof lang !== 'string' || typeof key !== 'string') return undefined;
  return dqxStrings[lang]?.[key];
}
