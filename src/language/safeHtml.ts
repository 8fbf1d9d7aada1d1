// Markup from anywhere but the app's own build (messages carried by a navigation, toast texts, dialog messages,
// texts from the server) goes through `safeMessageHtml` before it reaches the page: line breaks, paragraphs,
// spans, bold text and links to http(s) addresses survive; every other element, every attribute but a link's
// address, and any other kind of address are removed.
//
// The cleaner is loaded with the first message shown whose markup needs it, so that it stays out of the app's first
// screen. Until it is there, `safeMessageHtml` keeps the line breaks and turns every other tag into text (entities
// stay as they are), which is never less safe.
import type { DOMPurify as Purifier } from 'dompurify';

const ALLOWED_TAGS = ['br', 'span', 'p', 'b', 'a'];
const ALLOWED_ATTR = ['href'];
const WEB_ADDRESS = /^https?:/i;
const LINE_BREAK = /<br\s*\/?>/gi;

let purifier: Purifier | null = null;
let loading: Promise<Purifier> | null = null;

/** Loads the cleaner once; later calls give the same promise. A cleaner that cannot work where it was loaded
 *  (no document to parse with) is never used: messages then stay escaped. */
export function loadMessageSanitizer(): Promise<Purifier> {
  loading ??= import('dompurify').then(({ default: loaded }) => {
    if (loaded.isSupported && typeof loaded.sanitize === 'function') purifier = loaded;
    return loaded;
  });
  return loading;
}

/** Whether the cleaner is loaded, so that `safeMessageHtml` keeps the allowed markup. */
export function isMessageSanitizerReady(): boolean {
  return purifier !== null;
}

/**
 * Whether `html` holds markup besides line breaks: only then does the cleaner show it otherwise than
 * `safeMessageHtml` does without it (line breaks are kept either way).
 */
export function needsMessageSanitizer(html: unknown): boolean {
  return typeof html === 'string' && html.replace(LINE_BREAK, '').includes('<');
}

/** `html` with only the allowed markup left; anything that is not a text gives the empty text. */
export function safeMessageHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  if (!purifier) {
    return html
      .split(LINE_BREAK)
      .map((part) => part.replace(/</g, '&lt;').replace(/>/g, '&gt;'))
      .join('<br>');
  }
  return purifier.sanitize(html, { ALLOWED_TAGS, ALLOWED_ATTR, ALLOWED_URI_REGEXP: WEB_ADDRESS });
}
