// The catalogue files of the app, one line per language: `export { default as <id> } from '@/lang/<id>';`
// A language file joins the app with exactly one such line here, named by its locale id, and its entry in
// the pins table (./pins), which the catalogue check of every file in src/lang reads. An id listed in
// LOCALE_IDS (./locales) without a line here is still registered, with no texts of its own, so that every
// lookup in it falls back to English. Each line goes under the comment that names its language.
export { default as en } from '@/lang/en';

// Czech, Danish, German, Spanish, Finnish and French:
export { default as cs } from '@/lang/cs';
export { default as da } from '@/lang/da';
export { default as de } from '@/lang/de';
export { default as es } from '@/lang/es';
export { default as fi } from '@/lang/fi';
export { default as fr } from '@/lang/fr';

// Indonesian, Italian, Dutch, Norwegian, Polish, Portuguese and Swedish:

// Japanese, Korean, Simplified Chinese, Traditional Chinese, Thai, Russian and Turkish:
export { default as jp } from '@/lang/jp';
export { default as ko } from '@/lang/ko';
export { default as sc } from '@/lang/sc';
export { default as tc } from '@/lang/tc';
export { default as th } from '@/lang/th';
export { default as ru } from '@/lang/ru';
export { default as tr } from '@/lang/tr';
