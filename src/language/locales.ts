// Locale ids of the message catalogues. Four are the app's own rather than the phone's language codes:
// "jp" (the phone reports "ja"), "sc" and "tc" (the phone reports "zh" with a region or script) and "no"
// (the phone reports "nb").

export const LOCALE_IDS = [
  'cs',
  'da',
  'de',
  'en',
  'es',
  'fi',
  'fr',
  'id',
  'it',
  'jp',
  'ko',
  'nl',
  'no',
  'pl',
  'pt',
  'ru',
  'sc',
  'sv',
  'tc',
  'th',
  'tr',
] as const;

export type LocaleId = (typeof LOCALE_IDS)[number];

/** The language of every text that the current language lacks. */
export const FALLBACK_LOCALE = 'en' satisfies LocaleId;

/** The language of the lookups made before the app language is known. */
export const INITIAL_LOCALE = 'jp' satisfies LocaleId;

/** A message catalogue: a flat map from message key to text. */
export type Catalogue = Readonly<Record<string, string>>;

export function isLocaleId(value: string): value is LocaleId {
  return (LOCALE_IDS as readonly string[]).includes(value);
}

/** The form of a message key: "STR_" and four digits, and the one key "STR_xxxx". */
export const MESSAGE_KEY_PATTERN = /^STR_(?:\d{4}|xxxx)$/;

/** The language tag of each locale id, for the page's `lang`: it picks the script's glyph forms and line breaking. */
const LANGUAGE_TAGS: Partial<Record<LocaleId, string>> = { jp: 'ja', sc: 'zh-Hans', tc: 'zh-Hant', no: 'nb' };

export function languageTag(id: LocaleId): string {
  return LANGUAGE_TAGS[id] ?? id;
}
