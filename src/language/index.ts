// The message catalogue of the app: one catalogue instance for every screen, store and service.
//
// Components look texts up with `this.$t(key)` or `this.$t(key, [arg0, arg1, arg2])`; other code imports
// this instance and calls `i18n.global.t` the same way. `i18n.global.locale` is the current locale id, a
// plain text: "jp" until the splash screen sets the app language. A text that the current catalogue lacks
// comes from English; a key that no catalogue holds comes back as it was given.
//
// Language files live in src/lang/<id>.ts and join the app with one line in ./catalogues.ts.

import { watchEffect } from 'vue';
import { createI18n } from 'vue-i18n';
import type { MissingHandler, PathValue } from 'vue-i18n';
import * as registered from './catalogues';
import { compileMessage } from './compile';
import {
  FALLBACK_LOCALE,
  INITIAL_LOCALE,
  LOCALE_IDS,
  MESSAGE_KEY_PATTERN,
  isLocaleId,
  languageTag,
  type Catalogue,
  type LocaleId,
} from './locales';

export {
  FALLBACK_LOCALE,
  INITIAL_LOCALE,
  LOCALE_IDS,
  isLocaleId,
  type Catalogue,
  type LocaleId,
} from './locales';

/** Catalogue texts resolve to message functions of our own compiler; the library never parses a text. */
function resolveMessage(catalogue: unknown, key: string): PathValue {
  if (typeof catalogue !== 'object' || catalogue === null || !Object.hasOwn(catalogue, key)) return null;
  const text: unknown = (catalogue as Record<string, unknown>)[key];
  return typeof text === 'string' ? compileMessage(text) : null;
}

/**
 * Texts missing from one language are expected (English answers them), so lookups stay quiet. During
 * development a well-formed key that even English lacks is reported, since it is a misspelt key.
 */
const reportMissing: MissingHandler = (locale, key) => {
  if (import.meta.env.DEV && locale === FALLBACK_LOCALE && MESSAGE_KEY_PATTERN.test(key)) {
    console.warn(`[VTApp][i18n] message key "${key}" is in no catalogue`);
  }
};

/** The library's notice that its legacy mode is deprecated: the app keeps that mode on purpose. */
const LEGACY_MODE_NOTICE = /^\[intlify\] Legacy API mode has been deprecated/;

/** Runs `make` with the library's legacy-mode notice held back; every other warning passes. */
function withoutLegacyNotice<T>(make: () => T): T {
  const warn = console.warn;
  console.warn = (...args: unknown[]) => {
    if (!(typeof args[0] === 'string' && LEGACY_MODE_NOTICE.test(args[0]))) warn(...args);
  };
  try {
    return make();
  } finally {
    console.warn = warn;
  }
}

/**
 * A catalogue as the library reads it: its own texts only, so that a key such as "constructor" or "toString" finds
 * nothing (the library reads a key the lookup did not resolve as a property of the catalogue). A view, not a copy:
 * registering the catalogues copies none of their texts.
 */
const OWN_TEXTS: ProxyHandler<Catalogue> = {
  get: (catalogue, key) =>
    typeof key === 'string' && Object.hasOwn(catalogue, key) ? catalogue[key] : undefined,
};

/** Builds a catalogue instance over the given catalogues; every one of the 21 locale ids is registered. */
export function createCatalogueI18n(catalogues: Partial<Record<LocaleId, Catalogue>>) {
  const messages: Record<string, Catalogue> = {};
  for (const id of LOCALE_IDS) messages[id] = new Proxy(catalogues[id] ?? {}, OWN_TEXTS);
  return withoutLegacyNotice(() =>
    createI18n({
      legacy: true,
      locale: INITIAL_LOCALE,
      fallbackLocale: FALLBACK_LOCALE,
      messages,
      messageResolver: resolveMessage,
      missing: reportMissing,
      silentTranslationWarn: true,
      silentFallbackWarn: true,
    }),
  );
}

const available: Partial<Record<LocaleId, Catalogue>> = registered;

const i18n = createCatalogueI18n(available);

// The page's language follows the catalogue's, so that Han texts take their own glyph forms and Korean breaks
// lines between words.
if (globalThis.document) {
  watchEffect(() => {
    const locale = i18n.global.locale;
    if (isLocaleId(locale)) document.documentElement.lang = languageTag(locale);
  });
}

export default i18n;
