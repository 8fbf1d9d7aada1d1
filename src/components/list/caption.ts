// The caption of a catalogue list: server HTML kept as formatting, with scripts, event handlers and other active
// content removed. Links keep their address as written; the list opens them in the system browser only.
import DOMPurify from 'dompurify';

const FORBID_TAGS = ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed'];

export function captionHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  return DOMPurify.sanitize(html, { FORBID_TAGS, FORBID_ATTR: ['style', 'target'] });
}

/** Server HTML as `captionHtml` cleans it, every link marked as opening outside the app (class a-external-link). */
export function externalLinkHtml(html: unknown): string {
  const clean = captionHtml(html);
  if (!clean.includes('<a')) return clean;
  const template = document.createElement('template');
  template.innerHTML = clean;
  template.content.querySelectorAll('a').forEach((link) => link.classList.add('a-external-link'));
  return template.innerHTML;
}
