// The app's security policy has one source: the meta element of the host page (index.html), which is all a phone's
// web view reads. The demo server sends the same policy as a header with the host page, and adds what only a
// header can say: no other page may show the app in a frame.
import { readFile } from 'node:fs/promises';

const STATED = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i;
const NO_FRAMING = "frame-ancestors 'none'";

/** The policy a page states in its meta element, or null. */
export function statedPolicy(html) {
  const stated = STATED.exec(html)?.[1].replace(/\s+/g, ' ').trim().replace(/;$/, '');
  return stated || null;
}

/** The header policy of a page's text: the policy it states, with no framing. */
export function headerPolicy(html) {
  const stated = statedPolicy(html);
  return stated ? `${stated}; ${NO_FRAMING}` : NO_FRAMING;
}

/** The headers a file of the app is sent with: the policy header for a page, none for anything else. */
export async function policyHeaders(file) {
  if (!/\.html?$/i.test(file)) return {};
  try {
    return { 'Content-Security-Policy': headerPolicy(await readFile(file, 'utf8')) };
  } catch {
    return {};
  }
}
