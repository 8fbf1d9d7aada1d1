// What each translated catalogue must hold beyond the form that every catalogue shares: the texts fixed
// word for word, the keys that keep the English text, the language's word for the OK button, the names
// of the app's controls that its messages repeat, and the few characters that only some languages allow.
// `checkLanguageFile` (./checkCatalogue) reads one entry per language file of src/lang; English needs
// none, since it is the reference of every rule.
//
// A language joins with its file src/lang/<id>.ts, one line in ./catalogues.ts and its entry here, which
// replaces the `null` of its slot.

import type { LocaleId } from './locales';

/** A name that a message repeats: the text of a key of the same catalogue, or a literal name. */
export interface CatalogueReference {
  /** The key whose text (in the catalogue's own language) the message repeats. */
  key?: string;
  /** The name as it stands, marks included, where it is no key's text or departs from it. */
  text?: string;
  /** The marks around the key's text; the language's `marks` unless given, `['', '']` for none. */
  marks?: readonly [string, string];
  /** The keys that hold the name; a key listed twice holds it at least twice. */
  in: readonly string[];
}

export interface LanguagePins {
  /** Whole texts, exactly as they must stand. */
  texts: Readonly<Record<string, string>>;
  /**
   * The keys whose text equals the English one, besides the five that are equal in every catalogue
   * (STR_0016, STR_0027, STR_0507, STR_0902, STR_1006) and, when `ok` is "OK", the OK buttons.
   * Every other key must differ from English.
   */
  sameAsEnglish: readonly string[];
  /** The text of every OK button (the keys whose English text is "OK"); "OK" unless given. */
  ok?: string;
  /** The marks around a control's name in a message; `['[', ']']` unless given. */
  marks?: readonly [string, string];
  /** The names that messages repeat. The OK button is not listed: `ok` covers STR_0745 and STR_0971. */
  references: readonly CatalogueReference[];
  /** The keys whose number of "<br>" departs from English, with their own number. */
  lineBreaks?: Readonly<Record<string, number>>;
  /** The keys that may hold special spaces (no-break, zero-width, ideographic, soft hyphen), with those characters. */
  specialSpaces?: Readonly<Record<string, string>>;
  /** The characters allowed in every text: ASCII only, or Thai and ASCII. */
  script?: 'ascii' | 'thai';
  /** No text holds the word "OK". */
  noOk?: boolean;
  /**
   * STR_0101 holds the English restricted-rights notice word for word: its heading line and paragraph
   * (`true`), or the paragraph alone under a heading of the language's own (`'paragraph'`).
   */
  restrictedRights?: true | 'paragraph';
  /** Character totals that the language's description gives, reported beside the measured ones. */
  lengths?: { shortTexts?: number; STR_0101?: number; STR_0201?: number };
}

/** One slot per translated language; `null` until the language's catalogue exists. */
export const CATALOGUE_PINS: Readonly<Record<Exclude<LocaleId, 'en'>, LanguagePins | null>> = {
  // Czech
  cs: null,

  // Danish
  da: null,

  // German
  de: null,

  // Spanish
  es: null,

  // Finnish
  fi: null,

  // French
  fr: null,

  // Indonesian
  id: null,

  // Italian
  it: null,

  // Japanese
  jp: null,

  // Korean
  ko: null,

  // Dutch
  nl: null,

  // Norwegian
  no: null,

  // Polish
  pl: null,

  // Portuguese
  pt: null,

  // Russian
  ru: null,

  // Simplified Chinese
  sc: null,

  // Swedish
  sv: null,

  // Traditional Chinese
  tc: null,

  // Thai
  th: null,

  // Turkish
  tr: null,
};
