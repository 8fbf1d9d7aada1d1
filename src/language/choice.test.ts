/*
 * Follows the language choice from the system language reported by the shell, through the root
 * store, to the texts the catalogue instance returns. `startWith` performs that path, and the
 * tests then look at the chosen id, the content server's code or the looked-up texts. The shell
 * and the locale of the shared `i18n` instance are state common to the tests, so both are set anew
 * around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../plugins';
import { installShell, type TestShell } from '../../tests/helpers/shell';
import { createTestRootStore } from '../../tests/helpers/rootStore';
import { filterLanguage } from '@/helpers/common/format';
import i18n, { INITIAL_LOCALE, LOCALE_IDS, createCatalogueI18n } from './index';
import * as registered from './catalogues';
import en from '@/lang/en';
import { catalogueHtml } from './markup';

/**
 * Reassigned by `startWith` when a language is given, so tests must read it at the time of use and
 * not keep an earlier reference.
 */
let shell: TestShell;

beforeEach(() => {
  shell = installShell();
});
afterEach(() => {
  // `i18n` is one instance for the whole module; a locale left behind would decide the lookups of
  // the next test.
  i18n.global.locale = INITIAL_LOCALE;
  vi.restoreAllMocks();
});

/** The app language as the splash screen sets it: the root action, then the catalogue's locale. */
async function startWith(lang?: string): Promise<string> {
  // Without `lang` the current shell stays in place, which keeps a failure that a test has set on
  // its bridge beforehand.
  if (lang !== undefined) shell = installShell({ lang });
  const store = createTestRootStore();
  await store.dispatch('setupLanguageApp');
  const language = store.getters.getLanguageApp as string;
  i18n.global.locale = language;
  return language;
}

describe('the catalogue chosen at start', () => {
  // The two codes can differ: "sk-SK" keeps the id "sk" for lookups, while the content server is
  // asked in "EN".
  it.each([
    ['sk-SK', 'sk', 'EN'],
    ['nn-NO', 'nn', 'EN'],
    ['hu', 'hu', 'EN'],
    ['ja-JP', 'jp', 'JP'],
    ['cs-CZ', 'cs', 'CS'],
    ['zh-Hant-TW', 'tc', 'TC'],
  ])('for %s is "%s", and the content server is asked in "%s"', async (lang, id, server) => {
    expect(await startWith(lang)).toBe(id);
    expect(filterLanguage(id)).toBe(server);
  });

  it.each(['sk-SK', 'nn-NO'])(
    'for %s, which has no catalogue, answers every key from English',
    async (lang) => {
      await startWith(lang);
      expect(i18n.global.t('STR_0001')).toBe('Failed to connect to the server.');
      // Collects the keys whose text differs from English, so a failure lists them all instead of
      // stopping at the first.
      expect(Object.keys(en).filter((key) => i18n.global.t(key) !== en[key])).toEqual([]);
    },
  );

  it.each([
    ['pt-BR', 'pt'],
    ['pt-PT', 'pt'],
    ['nb-NO', 'no'],
    ['no-NO', 'no'],
  ] as const)('for %s answers every key from the "%s" catalogue', async (lang, id) => {
    expect(await startWith(lang)).toBe(id);
    const own = (registered as Record<string, Record<string, string>>)[id];
    expect(Object.keys(en).filter((key) => i18n.global.t(key) !== own[key])).toEqual([]);
  });

  it('is English, with English texts, when the language query fails', async () => {
    shell.bridge.setFailure('VTAppMisc', 'getPreferredLanguage', 'gone');
    expect(await startWith()).toBe('en');
    expect(i18n.global.t('STR_0001')).toBe('Failed to connect to the server.');
  });

  it('answers the update notice like any key, in every language', () => {
    for (const id of LOCALE_IDS) {
      i18n.global.locale = id;
      const own = (registered as Record<string, Record<string, string> | undefined>)[id];
      // An id without a registered catalogue, or a catalogue without this key, must give the
      // English text.
      expect(i18n.global.t('STR_xxxx')).toBe(own?.STR_xxxx ?? en.STR_xxxx);
    }
  });
});

describe('catalogue texts', () => {
  // Mixes characters that vue-i18n's own message syntax would interpret, such as "@:" links and
  // "|" plurals, with one real placeholder, {0}.
  const TEXT = 'Write to a@b.example | @:x {x} @.lower:y {0}';

  it('come back as they stand in every registered language, whatever they hold besides placeholders', () => {
    // The id in front of each text reveals a wrong source: a lookup in "sk" that fell back to
    // English would begin with "en:".
    const catalogues = Object.fromEntries(LOCALE_IDS.map((id) => [id, { STR_9000: `${id}: ${TEXT}` }]));
    const { global } = createCatalogueI18n(catalogues);
    for (const id of LOCALE_IDS) {
      global.locale = id;
      expect(global.t('STR_9000')).toBe(`${id}: ${TEXT}`);
      expect(global.t('STR_9000', ['7'])).toBe(`${id}: ${TEXT.replace('{0}', '7')}`);
    }
  });

  it('keep the consent text with its addresses unchanged in every language', () => {
    for (const id of LOCALE_IDS) {
      i18n.global.locale = id;
      const own = (registered as Record<string, Record<string, string> | undefined>)[id];
      expect(i18n.global.t('STR_0201')).toBe(own?.STR_0201 ?? en.STR_0201);
    }
    expect(en.STR_0201).toMatch(/vantile-support@ostrel\.example$/);
    // Shown as markup, the addresses stay text: no link is made of them.
    const html = catalogueHtml(en.STR_0201 ?? '');
    // The word boundary limits the match to an `a` tag, so a tag such as `<abbr` would not trip
    // it.
    expect(html).not.toMatch(/<a\b/);
    expect(html).toContain('https://www.ostrel.example/privacy/');
  });
});
