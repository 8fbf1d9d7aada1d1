// Opens web pages outside the app's own screens: in the system browser or the in-app browser.
import { LOG } from '../utils/log';

const ESCAPE = /%[0-9A-Fa-f]{2}/g;

/**
 * Encodes a whole address: characters that may stand in an address as they are stay, every other character is
 * written as the percent escapes of its UTF-8 bytes. Escapes already in the address are kept, not escaped again.
 * Throws a URIError for text that is not valid Unicode.
 */
export function encodeWholeURI(url: string): string {
  let out = '';
  let last = 0;
  for (const match of url.matchAll(ESCAPE)) {
    out += encodeURI(url.slice(last, match.index)) + match[0];
    last = match.index + match[0].length;
  }
  return out + encodeURI(url.slice(last));
}

const WEB_PROTOCOLS: readonly string[] = ['http:', 'https:'];
/** The system browser also hands mail addresses on to the phone's mail app. */
const SYSTEM_PROTOCOLS: readonly string[] = [...WEB_PROTOCOLS, 'mailto:'];

/** The encoded address when it is an http or https address (or one of `protocols`), else null. */
export function webAddress(url: unknown, protocols: readonly string[] = WEB_PROTOCOLS): string | null {
  if (typeof url !== 'string') return null;
  let encoded: string;
  try {
    encoded = encodeWholeURI(url);
  } catch {
    return null;
  }
  try {
    const { protocol } = new URL(encoded);
    return protocols.includes(protocol) ? encoded : null;
  } catch {
    return null;
  }
}

function openWeb(url: string, target: string, options: string): void {
  LOG.confirm(`Open URL: ${url}`);
  const address = webAddress(url, target === '_system' ? SYSTEM_PROTOCOLS : WEB_PROTOCOLS);
  if (address === null) {
    LOG.error(
      'Open URL refused: only http and https addresses, and mail addresses in the system browser, are opened',
    );
    return;
  }
  window.inAppBrowser.open(address, target, options);
}

export const InAppBrowserWrapper = {
  /** Opens the address in the phone's system browser. */
  openURLSystem(url: string): void {
    openWeb(url, '_system', 'location=yes');
  },

  /** Opens the address with the given target and options; empty texts leave the choice to the browser. */
  open(url: string, target = '', args = ''): void {
    openWeb(url, target, args);
  },
};

export default InAppBrowserWrapper;
