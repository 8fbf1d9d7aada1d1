// Character totals of a catalogue, beside the totals that its language's pins give. The pins' totals
// were counted over an English whose 361 short texts (every key but the two legal texts) hold 11,217
// characters; ours hold fewer, so the report compares each total as a ratio to English.

import type { LanguagePins } from './pins';

/** The English total of the short texts that the pins' totals assume. */
export const DESCRIBED_ENGLISH_SHORT_TEXTS = 11_217;

const LEGAL_KEYS = ['STR_0101', 'STR_0201'] as const;

export interface CatalogueLengths {
  /** Characters of every text but the two legal ones. */
  shortTexts: number;
  STR_0101: number;
  STR_0201: number;
}

/** Characters (code points) of `text`. */
function characters(text: unknown): number {
  return typeof text === 'string' ? [...text].length : 0;
}

export function measureCatalogue(catalogue: Readonly<Record<string, unknown>>): CatalogueLengths {
  let shortTexts = 0;
  for (const [key, text] of Object.entries(catalogue)) {
    if (!(LEGAL_KEYS as readonly string[]).includes(key)) shortTexts += characters(text);
  }
  return { shortTexts, STR_0101: characters(catalogue.STR_0101), STR_0201: characters(catalogue.STR_0201) };
}

const count = (n: number) => n.toLocaleString('en-US');

/**
 * One line on the lengths of catalogue `id`: its short texts as a ratio to ours in English, beside the
 * described total as a ratio to the English those totals assume; the legal texts beside their totals.
 */
export function lengthReport(
  id: string,
  catalogue: Readonly<Record<string, unknown>>,
  english: Readonly<Record<string, string>>,
  pins?: LanguagePins | null,
): string {
  const own = measureCatalogue(catalogue);
  const base = measureCatalogue(english);
  const described = pins?.lengths;
  const ratio = (n: number, of: number) => (n / of).toFixed(2);
  let line = `${id}: short texts ${count(own.shortTexts)} (${ratio(own.shortTexts, base.shortTexts)} of English)`;
  if (described?.shortTexts !== undefined) {
    line += `, described ${count(described.shortTexts)} (${ratio(described.shortTexts, DESCRIBED_ENGLISH_SHORT_TEXTS)})`;
  }
  for (const key of LEGAL_KEYS) {
    line += `; ${key} ${count(own[key])}`;
    if (described?.[key] !== undefined) line += ` (described ${count(described[key])})`;
  }
  return line;
}
