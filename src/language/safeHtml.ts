// Markup from anywhere but the app's own build (messages carried by a navigation, toast texts, dialog messages,
// texts from the server) goes through `safeMessageHtml` before it reaches the page: line breaks, paragraphs,
// spans, bold text and links to http(s) addresses survive; every other element, every attribute but a link's
// address, and any other kind of address are removed.
import DOMPurify from 'dompurify';

const ALLOWED_TAGS = ['br', 'span', 'p', 'b', 'a'];
const ALLOWED_ATTR = ['href'];
const WEB_ADDRESS = /^https?:/i;

/** `html` with only the allowed markup left; anything that is not a text gives the empty text. */
export function safeMessageHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  return DOMPurify.sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOWED_URI_REGEXP: WEB_ADDRESS,
  });
}
