// The form every language file must keep, checked against the English catalogue.
//
// A catalogue is a flat record with exactly the keys of English, in the English order. Each text is a
// non-empty string whose only markup is "<br>", with no blank, control character or "<br>" at either
// end, that names exactly the placeholders of its English text, "{0}" before "{1}". The Japanese
// "STR_0716" also names "{2}" (the counter word), which the Japanese fillers "STR_0719" and "STR_0720"
// hold; the fillers of every other catalogue hold the key, "_" and the id. The rules that hold a
// translation to English and to its language's pins are in ./catalogueRules.

import en from '@/lang/en';
import {
  checkCharacters,
  checkEllipses,
  checkKeyOrder,
  checkLegalTexts,
  checkLineBreaks,
  checkPins,
  checkPlaceholderOrder,
  checkReferences,
  checkSharedTexts,
  checkSource,
  checkTexts,
} from './catalogueRules';
import { FALLBACK_LOCALE } from './locales';
import { CATALOGUE_PINS, type LanguagePins } from './pins';

export type CatalogueProblemKind =
  | 'not-a-record'
  | 'missing-key'
  | 'extra-key'
  | 'not-text'
  | 'empty'
  | 'blank-edge'
  | 'control-character'
  | 'markup'
  | 'placeholders'
  | 'placeholder-order'
  | 'filler'
  | 'key-order'
  | 'line-breaks'
  | 'pin'
  | 'ok-word'
  | 'not-english'
  | 'equals-english'
  | 'reference'
  | 'ellipsis'
  | 'ampersand'
  | 'special-space'
  | 'escape'
  | 'characters'
  | 'wording'
  | 'alike'
  | 'apart'
  | 'legal'
  | 'no-pins'
  | 'pins';

export interface CatalogueProblem {
  kind: CatalogueProblemKind;
  /** The key the problem is under; absent when the catalogue as a whole is wrong. */
  key?: string;
  detail: string;
}

const LINE_BREAK = '<br>';
/** Anything that opens a tag, a comment or a declaration. */
const TAG_OPENING = /<[A-Za-z/!?]/;
const BLANK_EDGE = /^\s|\s$/;
/** Every brace group, and every brace that opens or closes none. */
const BRACE_TOKEN = /\{[^{}]*\}|[{}]/g;
const PLACEHOLDER = /^\{[0-2]\}$/;

/** Whether `text` holds a control character: C0 (line feed and tab included), DEL or C1. */
function hasControlCharacter(text: string): boolean {
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code <= 0x1f || (code >= 0x7f && code <= 0x9f)) return true;
  }
  return false;
}

const COUNTER_WORD_KEYS = ['STR_0719', 'STR_0720'] as const;
/** The Japanese counter word that "STR_0716" shows through "{2}". */
const JAPANESE_COUNTER_WORD = '点';

/** The placeholders a language's text of `key` must name, given the English placeholders. */
function expectedPlaceholders(id: string, key: string, english: string[]): string[] {
  return id === 'jp' && key === 'STR_0716' ? [...english, '{2}'].sort() : english;
}

function braceTokens(text: string): string[] {
  return (text.match(BRACE_TOKEN) ?? []).sort();
}

function describe(tokens: string[]): string {
  return tokens.length === 0 ? 'none' : tokens.join(' ');
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function checkText(id: string, key: string, text: string, english: string | undefined): CatalogueProblem[] {
  const problems: CatalogueProblem[] = [];
  if (text.length === 0) return [{ kind: 'empty', key, detail: 'the text is empty' }];
  if (BLANK_EDGE.test(text) || text.startsWith(LINE_BREAK) || text.endsWith(LINE_BREAK)) {
    problems.push({ kind: 'blank-edge', key, detail: 'the text begins or ends with a blank or "<br>"' });
  }
  if (hasControlCharacter(text)) {
    problems.push({
      kind: 'control-character',
      key,
      detail: 'the text holds a raw line break, tab or other control character; a line break is "<br>"',
    });
  }
  const rest = text.split(LINE_BREAK).join('');
  const tag = TAG_OPENING.exec(rest);
  if (tag !== null) {
    const found = rest.slice(tag.index, tag.index + 12);
    problems.push({ kind: 'markup', key, detail: `markup other than "<br>": ${JSON.stringify(found)}` });
  }
  if (english !== undefined) {
    const tokens = braceTokens(text);
    const expected = expectedPlaceholders(id, key, braceTokens(english));
    const stray = tokens.filter((token) => !PLACEHOLDER.test(token));
    if (stray.length > 0 || tokens.join() !== expected.join()) {
      problems.push({
        kind: 'placeholders',
        key,
        detail: `placeholders ${describe(tokens)}, expected ${describe(expected)}`,
      });
    }
  }
  return problems;
}

export interface CheckAgainst {
  /** The reference catalogue, English. */
  english: Readonly<Record<string, string>>;
  /** What the language must hold beyond the common form; without it only the common form is checked. */
  pins?: LanguagePins | null;
  /** The text of the catalogue's file, for the rules on how it is written. */
  source?: string;
}

/**
 * Checks the catalogue of locale `id` against the English catalogue and the language's pins; an empty
 * list means the catalogue is sound. The English catalogue itself is checked with `id` "en" and itself
 * as reference.
 */
export function checkCatalogue(
  id: string,
  catalogue: unknown,
  { english, pins, source }: CheckAgainst,
): CatalogueProblem[] {
  if (!isRecord(catalogue)) {
    return [{ kind: 'not-a-record', detail: 'a catalogue is a flat record of key and text' }];
  }
  const problems: CatalogueProblem[] = [];
  for (const key of Object.keys(english)) {
    if (!Object.hasOwn(catalogue, key))
      problems.push({ kind: 'missing-key', key, detail: 'the key is missing' });
  }
  for (const [key, text] of Object.entries(catalogue)) {
    if (!Object.hasOwn(english, key)) {
      problems.push({ kind: 'extra-key', key, detail: 'English has no such key' });
      continue;
    }
    if (typeof text !== 'string') {
      problems.push({
        kind: 'not-text',
        key,
        detail: `the value is ${text === null ? 'null' : typeof text}`,
      });
      continue;
    }
    problems.push(...checkText(id, key, text, english[key]));
  }
  for (const key of COUNTER_WORD_KEYS) {
    const filler = id === 'jp' ? JAPANESE_COUNTER_WORD : `${key}_${id}`;
    if (Object.hasOwn(catalogue, key) && catalogue[key] !== filler) {
      problems.push({ kind: 'filler', key, detail: `the text must be "${filler}"` });
    }
  }
  const own = pins ?? undefined;
  problems.push(
    ...checkKeyOrder(catalogue, english),
    ...checkLineBreaks(catalogue, english, own),
    ...checkPlaceholderOrder(catalogue, english),
    ...checkEllipses(catalogue, english),
    ...checkCharacters(catalogue, english, own),
    ...checkLegalTexts(catalogue, english, own),
  );
  if (own !== undefined) {
    problems.push(
      ...checkPins(english, own),
      ...checkTexts(catalogue, english, own),
      ...checkReferences(catalogue, english, own),
      ...checkSharedTexts(catalogue, english, own),
    );
  }
  if (source !== undefined) problems.push(...checkSource(source));
  return problems;
}

/**
 * Checks a language file of the app: the catalogue `catalogue` of locale `id`, whose file reads
 * `source`, against English and the language's entry of the pins table. Every language but English
 * needs an entry.
 */
export function checkLanguageFile(id: string, catalogue: unknown, source?: string): CatalogueProblem[] {
  const pins =
    id === FALLBACK_LOCALE ? undefined : (CATALOGUE_PINS as Record<string, LanguagePins | null>)[id];
  const problems = checkCatalogue(id, catalogue, { english: en, pins, source });
  if (id !== FALLBACK_LOCALE && (pins === undefined || pins === null)) {
    problems.unshift({
      kind: 'no-pins',
      detail: `the pins table (src/language/pins.ts) has no entry for "${id}"`,
    });
  }
  return problems;
}

/** One line per problem, for test and tool output. */
export function formatProblems(id: string, problems: readonly CatalogueProblem[]): string {
  return problems
    .map((p) => `${id}${p.key === undefined ? '' : ` ${p.key}`}: ${p.kind}: ${p.detail}`)
    .join('\n');
}
