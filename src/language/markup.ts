// Showing a catalogue text. The only markup a catalogue text may hold is the line break "<br>"; screens
// that show a text as markup pass it through `catalogueHtml`, which escapes everything else, so a text
// (or an argument put into it) can never add an element, an attribute or an entity of its own.

import { formatMessage } from './compile';

const LINE_BREAK = '<br>';

const ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** `text` as HTML text content: every character that HTML reads as markup is escaped. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => ESCAPES[character] ?? character);
}

/**
 * Safe HTML for `v-html`: the text escaped, each "<br>" a line break. With `args`, `text` is the
 * catalogue text as looked up without arguments (`$t(key)`), and each argument is put in for its
 * placeholder escaped as plain text, so an argument shows exactly as typed, "<br>" included.
 */
export function catalogueHtml(text: string, args?: ArrayLike<unknown>): string {
  const html = text.split(LINE_BREAK).map(escapeHtml).join(LINE_BREAK);
  if (args === undefined) return html;
  const escaped = Array.from(args, (value) =>
    value === undefined || value === null
      ? value
      : escapeHtml(typeof value === 'string' ? value : String(value)),
  );
  return formatMessage(html, escaped);
}

/**
 * Plain text, for places that take no markup (text content, titles, logs): each "<br>" of the catalogue
 * text a line feed. Arguments go in as they are, so a "<br>" typed into an argument stays as typed.
 */
export function cataloguePlainText(text: string, args?: ArrayLike<unknown>): string {
  return text
    .split(LINE_BREAK)
    .map((part) => formatMessage(part, args))
    .join('\n');
}
