/*
 * Runs the catalogue check over the real language files and then over small made-up catalogues.
 * The first half pairs each file's parsed catalogue with its raw text and its id, and compares
 * that set with the registry and with the messages the catalogue instance holds. The second half
 * passes a German sample through `checkCatalogue`, with one change per case, so that a failure
 * points at a single rule. Those samples go in without pins or source, which leaves the rules that
 * need either out of play.
 */
import { describe, expect, it } from 'vitest';
import i18n, { isLocaleId } from './index';
import * as registered from './catalogues';
import {
  checkCatalogue,
  checkLanguageFile,
  formatProblems,
  type CatalogueProblemKind,
} from './checkCatalogue';

// Every language file of the app, by locale id, with the text of the file.
const sources = import.meta.glob<string>('../lang/*.ts', { eager: true, query: '?raw', import: 'default' });
/**
 * Builds one tuple per file: id, default export, raw text. The id is the bare file name, so
 * "../lang/de.ts" gives "de". Both globs must use the same pattern, because `sources[path]` finds
 * the text by the identical path.
 */
const files = Object.entries(
  import.meta.glob<Record<string, unknown>>('../lang/*.ts', { eager: true, import: 'default' }),
).map(([path, catalogue]) => [path.replace(/^.*\/(.*)\.ts$/, '$1'), catalogue, sources[path]] as const);

describe('the language files', () => {
  it('include the English one', () => {
    expect(files.map(([id]) => id)).toContain('en');
  });

  it.each(files)(
    '%s keeps the catalogue form of English and the pins of its language',
    (id, catalogue, source) => {
      // `checkCatalogue` skips the source rules when `source` is undefined, so a failed lookup in
      // `sources` would pass unnoticed without this line.
      expect(source).toEqual(expect.any(String));
      // An empty problem list formats to an empty string. Comparing text rather than lists makes a
      // failure print each problem with its key and detail.
      expect(formatProblems(id, checkLanguageFile(id, catalogue, source))).toBe('');
    },
  );

  it.each(files)('%s is named by a locale id and registered with the catalogue instance', (id, catalogue) => {
    expect(isLocaleId(id)).toBe(true);
    expect(Object.keys(registered)).toContain(id);
    expect(i18n.global.getLocaleMessage(id)).toEqual(catalogue);
  });

  it('are all there is in the registry', () => {
    // Covers the direction the test above leaves open: a registry name that matches no file. Both
    // lists are sorted because registry order follows the export lines, not the file names.
    expect(Object.keys(registered).sort()).toEqual(files.map(([id]) => id).sort());
  });
});

describe('checkCatalogue', () => {
  // Holds just enough keys to reach the rules under test: a plain text, one with a break, one and
  // two placeholders, the slot-limit text and both fillers. The fillers end in "_en" because the
  // filler rule builds them from the key and the id.
  const english = {
    STR_0001: 'Failed to connect.',
    STR_0002: 'Line one.<br>Line two.',
    STR_0015: 'Version {0}',
    STR_0706: 'Page {0}/{1}',
    STR_0716: 'Max. {0}: {1}',
    STR_0719: 'STR_0719_en',
    STR_0720: 'STR_0720_en',
  };
  const sound = {
    STR_0001: 'Verbindung fehlgeschlagen.',
    STR_0002: 'Zeile eins.<br>Zeile zwei.',
    STR_0015: 'Version {0}',
    STR_0706: 'Seite {0}/{1}',
    STR_0716: 'Max. {0}: {1}',
    STR_0719: 'STR_0719_de',
    STR_0720: 'STR_0720_de',
  };

  it('finds nothing wrong with a sound catalogue, nor with English itself', () => {
    expect(checkCatalogue('de', sound, { english })).toEqual([]);
    expect(checkCatalogue('en', english, { english })).toEqual([]);
  });

  it('lets the Japanese slot-limit message name the counter word, and requires it there', () => {
    // For "jp" the expected placeholders of STR_0716 become {0}, {1} and {2}, and both fillers
    // must be the counter word itself. Dropping {2} is therefore a fault here, while adding it to
    // the German text is one there.
    const jp = { ...sound, STR_0716: '上限({0}): {1}{2}', STR_0719: '点', STR_0720: '点' };
    expect(checkCatalogue('jp', jp, { english })).toEqual([]);
    expect(checkCatalogue('jp', { ...jp, STR_0716: '上限({0}): {1}' }, { english })).toEqual([
      expect.objectContaining({ kind: 'placeholders', key: 'STR_0716' }),
    ]);
    expect(checkCatalogue('de', { ...sound, STR_0716: 'Max. {0}: {1}{2}' }, { english })).toEqual([
      expect.objectContaining({ kind: 'placeholders', key: 'STR_0716' }),
    ]);
  });

  // Each row gives a name, the change laid over `sound`, and the kind and key of the one problem
  // it must cause. A value of `undefined` stands for a removed key, whereas `null` stays in the
  // catalogue as a value that is no text. The renumbered row shows why counting is not enough:
  // "Version {1}" has one valid placeholder, yet {1} differs from the expected {0}.
  const broken: [string, Record<string, unknown>, CatalogueProblemKind, string][] = [
    ['a missing key', { STR_0001: undefined }, 'missing-key', 'STR_0001'],
    ['a key English lacks', { STR_0003: 'Extra' }, 'extra-key', 'STR_0003'],
    ['a value that is no text', { STR_0001: 42 }, 'not-text', 'STR_0001'],
    ['a null value', { STR_0001: null }, 'not-text', 'STR_0001'],
    ['an empty text', { STR_0001: '' }, 'empty', 'STR_0001'],
    ['a leading blank', { STR_0001: ' Fehler.' }, 'blank-edge', 'STR_0001'],
    ['a trailing no-break space', { STR_0001: 'Fehler.\u00a0' }, 'blank-edge', 'STR_0001'],
    ['a leading line break', { STR_0002: '<br>Zeile zwei.' }, 'blank-edge', 'STR_0002'],
    ['a trailing line break', { STR_0002: 'Zeile eins.<br>' }, 'blank-edge', 'STR_0002'],
    ['a raw line feed', { STR_0002: 'Zeile eins.\nZeile zwei.' }, 'control-character', 'STR_0002'],
    ['a tab', { STR_0001: 'Verbindung\tfehlgeschlagen.' }, 'control-character', 'STR_0001'],
    ['a self-closing break', { STR_0002: 'Zeile eins.<br/>Zeile zwei.' }, 'markup', 'STR_0002'],
    ['a break in capitals', { STR_0002: 'Zeile eins.<BR>Zeile zwei.' }, 'markup', 'STR_0002'],
    ['a break with an attribute', { STR_0002: 'Eins.<br class="x">Zwei.' }, 'markup', 'STR_0002'],
    ['another tag', { STR_0001: 'Verbindung <b>fehlgeschlagen</b>.' }, 'markup', 'STR_0001'],
    ['a closing tag', { STR_0001: 'Verbindung fehlgeschlagen.</p>' }, 'markup', 'STR_0001'],
    ['a comment', { STR_0001: 'Verbindung <!-- x --> fehlgeschlagen.' }, 'markup', 'STR_0001'],
    ['a named entity', { STR_0001: 'Verbindung &amp; Fehler.' }, 'ampersand', 'STR_0001'],
    ['a numeric entity', { STR_0001: 'Verbindung&#160;fehlgeschlagen.' }, 'ampersand', 'STR_0001'],
    ['a lost placeholder', { STR_0706: 'Seite {0}' }, 'placeholders', 'STR_0706'],
    ['an added placeholder', { STR_0015: 'Version {0} {1}' }, 'placeholders', 'STR_0015'],
    ['a doubled placeholder', { STR_0015: 'Version {0} ({0})' }, 'placeholders', 'STR_0015'],
    ['a renumbered placeholder', { STR_0015: 'Version {1}' }, 'placeholders', 'STR_0015'],
    ['a named placeholder', { STR_0015: 'Version {version}' }, 'placeholders', 'STR_0015'],
    ['a placeholder in a text with none', { STR_0001: 'Fehler {0}.' }, 'placeholders', 'STR_0001'],
    ['a stray brace', { STR_0001: 'Verbindung fehlgeschlagen. {' }, 'placeholders', 'STR_0001'],
    ['the English filler', { STR_0719: 'STR_0719_en' }, 'filler', 'STR_0719'],
    ['a translated filler', { STR_0720: 'Textfelder' }, 'filler', 'STR_0720'],
  ];

  it.each(broken)('reports %s', (_name, change, kind, key) => {
    const catalogue: Record<string, unknown> = { ...sound, ...change };
    // The spread copies an `undefined` value as an own key, which `Object.hasOwn` would still
    // find. Without the delete, the missing-key row would be reported as "not-text".
    for (const [k, v] of Object.entries(change)) if (v === undefined) delete catalogue[k];
    // The array has one element, so a change that sets off a second rule also fails. The wording
    // of `detail` is left open.
    expect(checkCatalogue('de', catalogue, { english })).toEqual([expect.objectContaining({ kind, key })]);
  });

  it.each([null, 'STR_0001', [], 7])('refuses %j as a catalogue', (value) => {
    // The check returns at once for a value that is no record, so the result is this one problem
    // and not a "missing-key" for each English key.
    expect(checkCatalogue('de', value, { english })).toEqual([
      expect.objectContaining({ kind: 'not-a-record' }),
    ]);
  });

  it('reports every problem of a catalogue, one line each', () => {
    const problems = checkCatalogue(
      'de',
      { ...sound, STR_0001: ' ', STR_0015: 'Version', STR_9999: 'x' },
      { english },
    );
    // Sorting keeps the expectation independent of the order in which the rules run. A single
    // blank counts as "blank-edge", not "empty", since its length is 1.
    expect(problems.map((p) => `${p.key} ${p.kind}`).sort()).toEqual([
      'STR_0001 blank-edge',
      'STR_0015 placeholders',
      'STR_9999 extra-key',
    ]);
    expect(formatProblems('de', problems).split('\n')).toHaveLength(3);
  });
});
