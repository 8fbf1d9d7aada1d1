// The printing engine's label tables. The engine names setting values by number and job and printer states
// by key; these tables turn both into texts in the language that the engine reports in its replies.
//
// Every level of both tables is a frozen record without a prototype, so a key that is not a language, kind,
// id or state (including names such as "constructor" or "__proto__") finds nothing rather than something
// inherited. Ids are read by their number or their decimal text alike.

import cs_CZ from './languages/cs_CZ';
import da_DK from './languages/da_DK';
import de_DE from './languages/de_DE';
import en_US from './languages/en_US';
import es_ES from './languages/es_ES';
import fi_FI from './languages/fi_FI';
import fr_FR from './languages/fr_FR';
import id_ID from './languages/id_ID';
import it_IT from './languages/it_IT';
import ja_JP from './languages/ja_JP';
import ko_KR from './languages/ko_KR';
import nb_NO from './languages/nb_NO';
import nl_NL from './languages/nl_NL';
import pl_PL from './languages/pl_PL';
import pt_BR from './languages/pt_BR';
import ru_RU from './languages/ru_RU';
import sv_SE from './languages/sv_SE';
import th_TH from './languages/th_TH';
import tr_TR from './languages/tr_TR';
import zh_CN from './languages/zh_CN';
import zh_TW from './languages/zh_TW';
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

const SOURCES: Readonly<Record<LanguageCode, LanguageLabels>> = {
  ja_JP,
  en_US,
  fr_FR,
  de_DE,
  it_IT,
  es_ES,
  pt_BR,
  nl_NL,
  da_DK,
  nb_NO,
  sv_SE,
  fi_FI,
  pl_PL,
  cs_CZ,
  ru_RU,
  zh_CN,
  zh_TW,
  ko_KR,
  th_TH,
  id_ID,
  tr_TR,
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

/** The display label of every setting value: language code, then setting kind, then setting id. */
export const dqxSettings: DqxSettings = frozenRecord(
  LANGUAGE_CODES.map((lang) => [lang, settingLabelsOf(SOURCES[lang])] as const),
);

/** The text of every job and printer state key: language code, then state key. */
export const dqxStrings: DqxStrings = frozenRecord(
  LANGUAGE_CODES.map((lang) => [lang, stateTextsOf(SOURCES[lang])] as const),
);

/**
 * The label of a setting id of one kind in the engine's language, or undefined when the language, the kind
 * or the id has none. The id may come as a number or as its decimal text; the language code is taken exactly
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
