// The rules that hold a translated catalogue to the English one and to its language's pins: key order,
// line breaks, placeholder order, fixed texts, texts kept from English, the OK button, repeated control
// names, ellipses, special characters, forbidden marks and words, keys that read alike or apart, and the
// two legal texts. Each rule looks only at keys that English
// holds and skips keys the catalogue lacks, which the form check reports already.

import type { CatalogueProblem } from './checkCatalogue';
import type { ForbiddenPattern, LanguagePins } from './pins';

export type Texts = Readonly<Record<string, unknown>>;
export type English = Readonly<Record<string, string>>;

/** The texts that stand as in English in every catalogue. */
const COMMON_SAME_AS_ENGLISH = ['STR_0016', 'STR_0027', 'STR_0507', 'STR_0902', 'STR_1006'];

/** The keys that hold an ellipsis, written as three full stops, in every catalogue. */
const ELLIPSIS_KEYS = new Set([
  'STR_0710',
  'STR_0911',
  'STR_0930',
  'STR_0931',
  'STR_0938',
  'STR_0945',
  'STR_0947',
  'STR_0028',
  'STR_0419',
]);

/** The messages that name the OK button. */
const OK_REFERENCE_KEYS = ['STR_0745', 'STR_0971'];
/** The message that names a control through its argument. */
const ARGUMENT_REFERENCE_KEY = 'STR_0912';
const LICENCE_KEY = 'STR_0101';
const CONSENT_KEY = 'STR_0201';
/** The legal texts and the owner line, which may keep marks that a language's short texts never use. */
const ENGLISH_MARK_KEYS = new Set([LICENCE_KEY, CONSENT_KEY, 'STR_0016']);
/** The fillers of the counter words, which are no texts of the language. */
const FILLER_KEYS = new Set(['STR_0719', 'STR_0720']);

/** Spaces and hyphens that do not show as what they are; allowed only where a language's pins name them. */
export const SPECIAL_SPACES = /[\u00a0\u00ad\u2000-\u200b\u202f\u205f\u2060\u3000\ufeff]/g;

const BLANKS = '[ \\u00a0\\u3000]*';
/** A line break, counted in any spelling (the form check reports all but "<br>"), raw line feeds too. */
const LINE_BREAK = /<br\b[^>]*>|\r?\n/gi;
const LINE_BREAK_RUN = new RegExp(`(${BLANKS})((?:${LINE_BREAK.source})+)(${BLANKS})`, 'gi');
const WEB_ADDRESS = /https?:\/\/[^\s<>"\u0080-\uffff]+/g;
const MAIL_ADDRESS = /[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}/g;
const ANY_ADDRESS = /https?:\/\/|www\.|[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}/;
const WORD_OK = /(?<![A-Za-z])OK(?![A-Za-z])/;
const TRAILING_PUNCTUATION = /[.,;:)]+$/;

function textOf(catalogue: Texts, key: string): string | undefined {
  const text = Object.hasOwn(catalogue, key) ? catalogue[key] : undefined;
  return typeof text === 'string' ? text : undefined;
}

/** The catalogue's texts of the keys that English holds, with the English text. */
function* textsOf(
  catalogue: Texts,
  english: English,
): Generator<[key: string, text: string, english: string]> {
  for (const [key, englishText] of Object.entries(english)) {
    const text = textOf(catalogue, key);
    if (text !== undefined) yield [key, text, englishText];
  }
}

function problem(kind: CatalogueProblem['kind'], key: string, detail: string): CatalogueProblem {
  return { kind, key, detail };
}

function occurrences(text: string, part: string): number {
  return part.length === 0 ? 0 : text.split(part).length - 1;
}

/** Keys stand in the English order; the first key out of place is reported. */
export function checkKeyOrder(catalogue: Texts, english: English): CatalogueProblem[] {
  const own = Object.keys(catalogue).filter((key) => Object.hasOwn(english, key));
  const expected = Object.keys(english).filter((key) => Object.hasOwn(catalogue, key));
  const index = own.findIndex((key, i) => key !== expected[i]);
  if (index < 0) return [];
  return [
    problem(
      'key-order',
      own[index] ?? '',
      `the key stands where English has ${expected[index] ?? 'no key'}; keys follow the English order`,
    ),
  ];
}

function breakCount(text: string): number {
  return text.match(LINE_BREAK)?.length ?? 0;
}

/** The runs of "<br>" of a text, each with the blanks on either side. */
function lineBreakShape(text: string): string[] {
  return Array.from(text.matchAll(LINE_BREAK_RUN), (match) => {
    const [, before = '', run = '', after = ''] = match;
    return `${JSON.stringify(before)}${breakCount(run)}${JSON.stringify(after)}`;
  });
}

/**
 * Every "<br>" stands as in English: as many, in the same runs, with the same blanks beside them. A key
 * that the pins give a number of its own is held to that number only.
 */
export function checkLineBreaks(catalogue: Texts, english: English, pins?: LanguagePins): CatalogueProblem[] {
  const problems: CatalogueProblem[] = [];
  for (const [key, text, englishText] of textsOf(catalogue, english)) {
    const own = pins?.lineBreaks?.[key];
    if (own !== undefined) {
      const count = breakCount(text);
      if (count !== own) problems.push(problem('line-breaks', key, `${count} "<br>", expected ${own}`));
      continue;
    }
    const shape = lineBreakShape(text);
    const expected = lineBreakShape(englishText);
    if (shape.join() !== expected.join()) {
      problems.push(
        problem(
          'line-breaks',
          key,
          `"<br>" runs (blanks, count, blanks) ${shape.join(' ') || 'none'}, expected ${expected.join(' ') || 'none'}`,
        ),
      );
    }
  }
  return problems;
}

/** "{0}" stands before "{1}". */
export function checkPlaceholderOrder(catalogue: Texts, english: English): CatalogueProblem[] {
  const problems: CatalogueProblem[] = [];
  for (const [key, text] of textsOf(catalogue, english)) {
    const first = text.indexOf('{0}');
    const second = text.indexOf('{1}');
    if (first >= 0 && second >= 0 && second < first) {
      problems.push(problem('placeholder-order', key, '"{1}" stands before "{0}"'));
    }
  }
  return problems;
}

/** The keys whose English text is "OK": the OK buttons. */
export function okKeys(english: English): string[] {
  return Object.keys(english).filter((key) => english[key] === 'OK');
}

/**
 * Fixed texts stand word for word; the OK buttons hold the language's word, and the messages that name
 * the button hold it in the language's marks; the keys that keep English equal it, every other differs.
 */
export function checkTexts(catalogue: Texts, english: English, pins: LanguagePins): CatalogueProblem[] {
  const problems: CatalogueProblem[] = [];
  const ok = pins.ok ?? 'OK';
  const [open, close] = pins.marks ?? ['[', ']'];
  const buttons = new Set(okKeys(english));
  const same = new Set([...COMMON_SAME_AS_ENGLISH, ...pins.sameAsEnglish, ...(ok === 'OK' ? buttons : [])]);
  for (const [key, text, englishText] of textsOf(catalogue, english)) {
    const pinned = pins.texts[key];
    if (pinned !== undefined) {
      if (text !== pinned) problems.push(problem('pin', key, `the text must be ${JSON.stringify(pinned)}`));
    } else if (buttons.has(key)) {
      if (text !== ok) problems.push(problem('ok-word', key, `an OK button reads ${JSON.stringify(ok)}`));
    } else if (same.has(key)) {
      if (text !== englishText) problems.push(problem('not-english', key, 'the text must equal English'));
    } else if (text === englishText) {
      problems.push(problem('equals-english', key, 'the text equals English, which it must not'));
    }
  }
  for (const key of OK_REFERENCE_KEYS) {
    const text = textOf(catalogue, key);
    const name = `${open}${ok}${close}`;
    if (Object.hasOwn(english, key) && text !== undefined && !text.includes(name)) {
      problems.push(problem('ok-word', key, `the message names the OK button as ${JSON.stringify(name)}`));
    }
  }
  return problems;
}

/** The names of controls that messages repeat stand in them, built from the named key's text. */
export function checkReferences(catalogue: Texts, english: English, pins: LanguagePins): CatalogueProblem[] {
  const problems: CatalogueProblem[] = [];
  const marks = pins.marks ?? ['[', ']'];
  const wanted: { name: string; key: string; times: number }[] = [];
  const argument = textOf(catalogue, ARGUMENT_REFERENCE_KEY);
  if (Object.hasOwn(english, ARGUMENT_REFERENCE_KEY) && argument !== undefined) {
    wanted.push({ name: `${marks[0]}{0}${marks[1]}`, key: ARGUMENT_REFERENCE_KEY, times: 1 });
  }
  for (const reference of pins.references) {
    const [open, close] = reference.marks ?? marks;
    const named = reference.key === undefined ? undefined : textOf(catalogue, reference.key);
    const name = reference.text ?? (named === undefined ? undefined : `${open}${named}${close}`);
    if (name === undefined) continue;
    for (const key of new Set(reference.in)) {
      wanted.push({ name, key, times: reference.in.filter((k) => k === key).length });
    }
  }
  for (const { name, key, times } of wanted) {
    const text = textOf(catalogue, key);
    if (text === undefined || !Object.hasOwn(english, key)) continue;
    const found = occurrences(text, name);
    if (found < times) {
      problems.push(
        problem('reference', key, `${JSON.stringify(name)} stands ${found} times, expected ${times}`),
      );
    }
  }
  return problems;
}

/** "..." stands in the ellipsis keys and nowhere else; the ellipsis character nowhere. */
export function checkEllipses(catalogue: Texts, english: English): CatalogueProblem[] {
  const problems: CatalogueProblem[] = [];
  for (const [key, text] of textsOf(catalogue, english)) {
    if (text.includes('\u2026')) {
      problems.push(problem('ellipsis', key, 'an ellipsis is three full stops, not "\u2026"'));
    } else if (ELLIPSIS_KEYS.has(key) !== text.includes('...')) {
      problems.push(
        problem('ellipsis', key, ELLIPSIS_KEYS.has(key) ? 'the text lacks its "..."' : 'no "..." here'),
      );
    }
  }
  return problems;
}

/** No ampersand; special spaces only where the pins allow them; the language's characters only. */
export function checkCharacters(catalogue: Texts, english: English, pins?: LanguagePins): CatalogueProblem[] {
  const problems: CatalogueProblem[] = [];
  for (const [key, text] of textsOf(catalogue, english)) {
    if (text.includes('&')) problems.push(problem('ampersand', key, 'the text holds "&"'));
    const allowed = pins?.specialSpaces?.[key] ?? '';
    // A special space at either end is a blank at the edge, which the form check reports.
    const stray = (text.trim().match(SPECIAL_SPACES) ?? []).filter((c) => !allowed.includes(c));
    if (stray.length > 0) {
      const codes = [...new Set(stray)].map(
        (c) => `U+${c.charCodeAt(0).toString(16).toUpperCase().padStart(4, '0')}`,
      );
      problems.push(problem('special-space', key, `special spaces ${codes.join(' ')} are not allowed here`));
    }
    const rest = text.replace(SPECIAL_SPACES, '');
    const script = pins?.script;
    const outside =
      script === 'ascii' ? /[^\x20-\x7e]/ : script === 'thai' ? /[^\x20-\x7e\u0e00-\u0e7f]/ : null;
    const found = outside?.exec(rest);
    if (found) {
      problems.push(
        problem('characters', key, `${JSON.stringify(found[0])} is outside the language's characters`),
      );
    }
    if (pins?.noOk === true && WORD_OK.test(text)) {
      problems.push(problem('characters', key, 'the text holds "OK", which this language writes otherwise'));
    }
    for (const mark of forbiddenIn(key, text, pins?.absent)) {
      problems.push(
        problem('characters', key, `${JSON.stringify(mark.found)}: the language writes no ${mark.what} here`),
      );
    }
    for (const word of forbiddenIn(key, text, pins?.wording)) {
      problems.push(
        problem('wording', key, `${JSON.stringify(word.found)}: the texts use no ${word.what} here`),
      );
    }
  }
  return problems;
}

/** What the forbidden patterns find in the text of `key`, outside the keys where each may stand. */
function forbiddenIn(
  key: string,
  text: string,
  patterns: readonly ForbiddenPattern[] | undefined,
): { what: string; found: string }[] {
  // Web addresses are no writing of the language: their "?" and "." stand as the address needs them.
  const prose = text.replace(WEB_ADDRESS, '');
  const found: { what: string; found: string }[] = [];
  for (const { what, pattern, outsideLegal, allowedIn } of patterns ?? []) {
    if (outsideLegal === true && ENGLISH_MARK_KEYS.has(key)) continue;
    if (allowedIn?.includes(key) === true) continue;
    const match = prose.match(pattern)?.[0];
    if (match !== undefined) found.push({ what, found: match });
  }
  return found;
}

/** The keys of each text, in the English order, counter-word fillers left out. */
function keysByText(texts: Iterable<[key: string, text: string]>): Map<string, string[]> {
  const keys = new Map<string, string[]>();
  for (const [key, text] of texts) {
    if (FILLER_KEYS.has(key)) continue;
    const list = keys.get(text);
    if (list === undefined) keys.set(text, [key]);
    else list.push(key);
  }
  return keys;
}

/** The first of `keys` whose value the most of them share. */
function mostCommon(keys: readonly string[], valueOf: (key: string) => string | undefined): string {
  const counts = new Map<string | undefined, number>();
  for (const key of keys) counts.set(valueOf(key), (counts.get(valueOf(key)) ?? 0) + 1);
  let model = keys[0] ?? '';
  for (const key of keys) {
    if ((counts.get(valueOf(key)) ?? 0) > (counts.get(valueOf(model)) ?? 0)) model = key;
  }
  return model;
}

/**
 * Keys that share an English text read alike, and keys whose English texts differ read differently, as
 * far as the pins ask for either, with the pins' exceptions. The key out of line is the one that departs
 * from the most keys of its group: of one English text, those of the most common text; of one text, those
 * of the most common English text (or group of exceptions); on a tie, the first key in the English order.
 */
export function checkSharedTexts(catalogue: Texts, english: English, pins: LanguagePins): CatalogueProblem[] {
  const problems: CatalogueProblem[] = [];
  const own = [...textsOf(catalogue, english)];
  const { alike, apart } = pins;
  if (alike !== undefined) {
    const except = new Set(alike.except);
    const groups = keysByText(own.map(([key, , englishText]) => [key, englishText]));
    for (const keys of groups.values()) {
      const held = keys.filter((key) => !except.has(key));
      const model = mostCommon(held, (key) => textOf(catalogue, key));
      for (const key of held) {
        if (textOf(catalogue, key) !== textOf(catalogue, model)) {
          problems.push(
            problem('alike', key, `the text differs from that of ${model}, whose English is the same`),
          );
        }
      }
    }
  }
  if (apart !== undefined) {
    // Keys may share a text when their English texts are one, or stand in one group of exceptions.
    const kindOf = (key: string) => {
      const englishText = english[key];
      const group = apart.except.findIndex((keys) => keys.some((k) => english[k] === englishText));
      return group < 0 ? `text ${englishText}` : `group ${group}`;
    };
    for (const keys of keysByText(own.map(([key, text]) => [key, text])).values()) {
      const model = mostCommon(keys, kindOf);
      for (const key of keys) {
        if (kindOf(key) !== kindOf(model)) {
          problems.push(problem('apart', key, `the text is that of ${model}, whose English differs`));
        }
      }
    }
  }
  return problems;
}

function lastLine(text: string): string {
  return text.slice(text.lastIndexOf('<br>') + 4);
}

/**
 * The restricted-rights notice of the English licence: its first heading that a single "<br>" joins to
 * the next line, with that paragraph; or the paragraph alone.
 */
function restrictedRights(licence: string, part: true | 'paragraph'): string | undefined {
  const lines = licence.split('<br>');
  const index = lines.findIndex((line, i) => line !== '' && (lines[i + 1] ?? '') !== '');
  if (index < 0) return undefined;
  const paragraph = lines[index + 1] ?? '';
  return part === 'paragraph' ? paragraph : `${lines[index]}<br>${paragraph}`;
}

function addresses(text: string): string[] {
  const found = [...(text.match(WEB_ADDRESS) ?? []), ...(text.match(MAIL_ADDRESS) ?? [])];
  return found.map((address) => address.replace(TRAILING_PUNCTUATION, '')).sort();
}

/**
 * The licence ends with the English last line and names no web or e-mail address, and holds the English
 * restricted-rights notice where the pins say so; the consent text holds the English addresses.
 */
export function checkLegalTexts(catalogue: Texts, english: English, pins?: LanguagePins): CatalogueProblem[] {
  const problems: CatalogueProblem[] = [];
  const licence = textOf(catalogue, LICENCE_KEY);
  const englishLicence = english[LICENCE_KEY];
  if (licence !== undefined && englishLicence !== undefined) {
    if (lastLine(licence) !== lastLine(englishLicence)) {
      problems.push(
        problem('legal', LICENCE_KEY, `the last line must be ${JSON.stringify(lastLine(englishLicence))}`),
      );
    }
    if (ANY_ADDRESS.test(licence)) {
      problems.push(problem('legal', LICENCE_KEY, 'the licence holds a web or e-mail address'));
    }
    const part = pins?.restrictedRights;
    const notice = part === undefined ? undefined : restrictedRights(englishLicence, part);
    if (notice !== undefined && !licence.includes(notice)) {
      const start = JSON.stringify(notice.slice(0, 40));
      problems.push(
        problem(
          'legal',
          LICENCE_KEY,
          `the English restricted-rights notice must stand word for word: ${start}...`,
        ),
      );
    }
  }
  const consent = textOf(catalogue, CONSENT_KEY);
  const englishConsent = english[CONSENT_KEY];
  if (consent !== undefined && englishConsent !== undefined) {
    const own = addresses(consent);
    const expected = addresses(englishConsent);
    if (own.join(' ') !== expected.join(' ')) {
      problems.push(
        problem('legal', CONSENT_KEY, `addresses ${own.join(' ') || 'none'}, expected ${expected.join(' ')}`),
      );
    }
  }
  return problems;
}

/**
 * Special spaces in a catalogue's source stand as `\u` escapes, so that a reader of the file sees them.
 * Each raw one is reported under the key whose entry holds it.
 */
export function checkSource(source: string): CatalogueProblem[] {
  const problems: CatalogueProblem[] = [];
  const reported = new Set<string>();
  for (const match of source.matchAll(SPECIAL_SPACES)) {
    const before = source.slice(0, match.index);
    const keys = before.match(/\bSTR_(?:\d{4}|xxxx)(?=['"]?\s*:)/g);
    const key = keys?.[keys.length - 1];
    if (reported.has(key ?? '')) continue;
    reported.add(key ?? '');
    problems.push({
      kind: 'escape',
      key,
      detail: 'a special space stands raw in the file; write it as a \\u escape',
    });
  }
  return problems;
}

/** Every key that the pins name is a key of English, and every reference names a key or a text. */
export function checkPins(english: English, pins: LanguagePins): CatalogueProblem[] {
  const named = [
    ...Object.keys(pins.texts),
    ...pins.sameAsEnglish,
    ...Object.keys(pins.lineBreaks ?? {}),
    ...Object.keys(pins.specialSpaces ?? {}),
    ...[...(pins.absent ?? []), ...(pins.wording ?? [])].flatMap((pattern) => pattern.allowedIn ?? []),
    ...(pins.alike?.except ?? []),
    ...(pins.apart?.except.flat() ?? []),
    ...pins.references.flatMap((reference) => [
      ...(reference.key === undefined ? [] : [reference.key]),
      ...reference.in,
    ]),
  ];
  const problems = [...new Set(named)]
    .filter((key) => !Object.hasOwn(english, key))
    .map((key) => problem('pins', key, 'the pins name a key that English lacks'));
  for (const reference of pins.references) {
    if (reference.key === undefined && reference.text === undefined) {
      problems.push({
        kind: 'pins',
        detail: `a reference in ${reference.in.join(' ')} names neither a key nor a text`,
      });
    }
  }
  return problems;
}
