/*
 * Tests lookups at two levels: on the app's shared instance with the real catalogues, and on small
 * instances built by `createCatalogueI18n` from made-up texts. The first group changes the shared
 * locale and therefore resets it after each test; the others build their own instance and need no
 * reset. Together they cover the fallback to English, the return of unknown keys, arguments,
 * re-rendering and the development warning.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createApp, defineComponent, h, nextTick } from 'vue';
import i18n, { FALLBACK_LOCALE, INITIAL_LOCALE, LOCALE_IDS, createCatalogueI18n } from './index';
import * as registered from './catalogues';
import en from '@/lang/en';

describe('the app catalogue instance', () => {
  afterEach(() => {
    i18n.global.locale = INITIAL_LOCALE;
  });

  it('starts in Japanese with English as fallback and all 21 locales registered', () => {
    expect(i18n.global.locale).toBe('jp');
    expect(i18n.global.fallbackLocale).toBe('en');
    // Locales without a language file count too, because `createCatalogueI18n` registers an empty
    // catalogue for them.
    expect([...i18n.global.availableLocales].sort()).toEqual([...LOCALE_IDS].sort());
    expect(LOCALE_IDS).toHaveLength(21);
  });

  it('returns every English text unchanged when looked up without arguments', () => {
    i18n.global.locale = FALLBACK_LOCALE;
    // Texts with placeholders are included: "Version {0}" must come back with its "{0}" intact,
    // which `catalogueHtml` relies on when it fills in the arguments itself.
    const changed = Object.keys(en).filter((key) => i18n.global.t(key) !== en[key]);
    expect(changed).toEqual([]);
  });

  // Ids outside the list, and listed ids whose catalogue has not joined the app yet.
  const withoutCatalogue = ['hu', 'sk', ...LOCALE_IDS.filter((id) => !Object.hasOwn(registered, id))];

  // Two routes lead to English here: "hu" and "sk" are not registered at all, while a listed id
  // without a language file has an empty catalogue.
  it.each(withoutCatalogue)('answers a lookup in "%s", which has no catalogue here, in English', (locale) => {
    i18n.global.locale = locale;
    expect(i18n.global.t('STR_0039')).toBe('There is no content available.');
    expect(i18n.global.t('STR_0706', [2, 5])).toBe('Page 2/5');
  });

  // The last three names exist on every ordinary object through its prototype. They come back as
  // keys only because the lookup reads a catalogue's own properties.
  it.each(['STR_9999', 'Edit / Print', 'constructor', '__proto__', 'toString'])(
    'gives back the key "%s" that no catalogue holds',
    (key) => {
      // "STR_9999" has the form of a message key, so its lookup triggers the development warning;
      // the spy keeps that out of the test output.
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      expect(i18n.global.t(key)).toBe(key);
      expect(i18n.global.t(key, ['x'])).toBe(key);
      warn.mockRestore();
    },
  );
});

describe('a catalogue instance over several languages', () => {
  // A fresh instance per call, starting in "jp". The gaps are deliberate: "jp" lacks ONLY_EN, and
  // "de" has GREETING alone.
  const make = () =>
    createCatalogueI18n({
      en: { GREETING: 'Hello {0}', ONLY_EN: 'English only', COUNT: 'Max. {0}: {1}' },
      jp: { GREETING: 'こんにちは {0}', COUNT: '上限({0}): {1}{2}' },
      de: { GREETING: 'Hallo {0}' },
    });

  it('falls back to English, key by key, for a key that the current language lacks', () => {
    const { global } = make();
    expect(global.t('GREETING', ['A'])).toBe('こんにちは A');
    expect(global.t('ONLY_EN')).toBe('English only');
  });

  it('follows every change of the locale', () => {
    const { global } = make();
    const seen: string[] = [];
    // "fr" has no texts in this instance and so answers in English; the second "jp" shows that a
    // locale can be returned to.
    for (const locale of ['jp', 'de', 'en', 'fr', 'jp']) {
      global.locale = locale;
      seen.push(global.t('GREETING', ['B']));
    }
    expect(seen).toEqual(['こんにちは B', 'Hallo B', 'Hello B', 'Hello B', 'こんにちは B']);
  });

  it('uses the third argument only where the text names it', () => {
    const { global } = make();
    const args = ['images', 10, '点'];
    expect(global.t('COUNT', args)).toBe('上限(images): 10点');
    global.locale = 'en';
    expect(global.t('COUNT', args)).toBe('Max. images: 10');
  });

  it('gives components $t with a list of arguments and re-renders on a change of locale', async () => {
    const catalogue = make();
    const Probe = defineComponent({
      name: 'Probe',
      // Calling `$t` while rendering makes the locale a dependency of the component, so a change
      // of locale renders it again.
      render() {
        return h('p', this.$t('COUNT', ['images', 10, '点']));
      },
    });
    const host = document.createElement('div');
    const app = createApp(Probe).use(catalogue);
    app.mount(host);
    expect(host.textContent).toBe('上限(images): 10点');
    catalogue.global.locale = 'en';
    // Vue batches updates, so the new text reaches the DOM only after the tick.
    await nextTick();
    expect(host.textContent).toBe('Max. images: 10');
    app.unmount();
  });
});

describe('warnings', () => {
  it('stays quiet on fallbacks and reports, during development, only a message key that English lacks', () => {
    const { global } = createCatalogueI18n({ en: { STR_0001: 'one' } });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      // From "jp", a lookup can miss twice, first in Japanese and then in English. STR_0001 misses
      // only in Japanese, and "Edit / Print" misses in both but does not have the form of a
      // message key, so neither is reported.
      global.locale = 'jp';
      global.t('STR_0001');
      global.t('Edit / Print');
      expect(warn).not.toHaveBeenCalled();
      global.t('STR_0002');
      // One warning rather than two: the miss in "jp" is ignored and only the one in English
      // counts.
      expect(warn).toHaveBeenCalledTimes(1);
      expect(String(warn.mock.calls[0]?.[0])).toContain('STR_0002');
    } finally {
      warn.mockRestore();
    }
  });
});
