// Serves the catalogue's JSON documents with the origin of the request in place of the placeholder origin, so
// the absolute URLs inside them lead back to this server on whatever address and port it runs.
import path from 'node:path';
import { CONTENT_ORIGIN } from './content/catalogue.mjs';
import { resolveBelow, sendFile } from './static.mjs';

const HOST = /^(?:[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/** The origin a request was sent to; a Host header that is not a plain host name and port is not used. */
export function requestOrigin(req) {
  const scheme = req.socket?.encrypted ? 'https' : 'http';
  const host = req.headers.host;
  if (typeof host === 'string' && HOST.test(host)) return `${scheme}://${host}`;
  const port = req.socket?.localPort;
  return `${scheme}://127.0.0.1${port ? `:${port}` : ''}`;
}

const PLACEHOLDER = Buffer.from(CONTENT_ORIGIN);
// The placeholder is looked for by its hyphen, a byte that the documents seldom hold elsewhere: a search for one byte
// is far cheaper than one for the whole placeholder, and the few other hyphens are told apart in place.
const KEY = PLACEHOLDER.indexOf('-');

function placeholderAt(bytes, at) {
  for (let i = 0; i < PLACEHOLDER.length; i++) if (bytes[at + i] !== PLACEHOLDER[i]) return false;
  return true;
}

/** Where each placeholder of the bytes starts, in order, none overlapping. */
function placeholders(bytes) {
  const hits = [];
  const last = bytes.length - PLACEHOLDER.length;
  for (
    let key = bytes.indexOf(PLACEHOLDER[KEY], KEY);
    key !== -1;
    key = bytes.indexOf(PLACEHOLDER[KEY], key + 1)
  ) {
    const at = key - KEY;
    if (at > last) break;
    if (!placeholderAt(bytes, at)) continue;
    hits.push(at);
    key = at + PLACEHOLDER.length - 1;
  }
  return hits;
}

/** The bytes with every placeholder origin replaced by `origin`, in a buffer of their own. */
export function withOrigin(bytes, origin) {
  const hits = placeholders(bytes);
  if (hits.length === 0) return bytes;
  const replacement = Buffer.from(origin);
  if (replacement.length <= PLACEHOLDER.length) {
    // An origin no longer than the placeholder: the text between placeholders moves towards the start of a copy,
    // in place, each part once.
    const out = Buffer.from(bytes);
    let to = hits[0];
    let from = hits[0];
    for (const at of hits) {
      out.copyWithin(to, from, at);
      to += at - from;
      out.set(replacement, to);
      to += replacement.length;
      from = at + PLACEHOLDER.length;
    }
    out.copyWithin(to, from);
    return out.subarray(0, to + bytes.length - from);
  }
  const out = Buffer.allocUnsafe(bytes.length + hits.length * (replacement.length - PLACEHOLDER.length));
  let from = 0;
  let to = 0;
  for (const at of hits) {
    to += bytes.copy(out, to, from, at);
    to += replacement.copy(out, to);
    from = at + PLACEHOLDER.length;
  }
  bytes.copy(out, to, from);
  return out;
}

/** Sends a catalogue document (JSON) with Last-Modified and 304, its URLs on the request's origin. */
export function sendDocument(req, res, file) {
  const origin = requestOrigin(req);
  return sendFile(
    req,
    res,
    file,
    {},
    { transform: (bytes) => withOrigin(bytes, origin), transformKey: origin },
  );
}

export function contentRoutes(ctx) {
  return [
    async (req, res, url) => {
      if (!url.pathname.startsWith('/content/') || path.extname(url.pathname).toLowerCase() !== '.json') {
        return false;
      }
      const file = resolveBelow(ctx.contentDir, url.pathname.slice('/content'.length));
      return Boolean(file) && sendDocument(req, res, file);
    },
  ];
}
