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

/** The bytes with every placeholder origin replaced by `origin`, copied once into a buffer of the new length. */
export function withOrigin(bytes, origin) {
  const hits = [];
  for (
    let at = bytes.indexOf(PLACEHOLDER);
    at !== -1;
    at = bytes.indexOf(PLACEHOLDER, at + PLACEHOLDER.length)
  ) {
    hits.push(at);
  }
  if (hits.length === 0) return bytes;
  const replacement = Buffer.from(origin);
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
