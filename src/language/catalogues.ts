// The catalogue files of the app, one line per language: `export { default as <id> } from '@/lang/<id>';`
// A language file joins the app with exactly one such line here, named by its locale id. An id listed in
// LOCALE_IDS (./locales) without a line here is still registered, with no texts of its own, so that every
// lookup in it falls back to English.
export { default as en } from '@/lang/en';
export { default as jp } from '@/lang/jp';
export { default as ko } from '@/lang/ko';
