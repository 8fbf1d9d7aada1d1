// The catalogue instance answers in Japanese until the splash screen sets the app language. Tests that
// read the English texts of messages call `inEnglish()` at the top of their file: each test then runs
// with English as the app language, as on a phone set to English, and the start language is restored
// after it.
import { afterEach, beforeEach } from 'vitest';
import i18n, { FALLBACK_LOCALE, INITIAL_LOCALE } from '@/language';

export function inEnglish(): void {
  beforeEach(() => {
    i18n.global.locale = FALLBACK_LOCALE;
  });
  afterEach(() => {
    i18n.global.locale = INITIAL_LOCALE;
  });
}
