// Hostile archives for tests, served from memory under /content/packages/hostile/: the packages generator's
// crafted archives (names that climb out, absolute names, backslashes, duplicates, zip bombs, too many entries,
// a cut-off archive) and their list as manifest.json. They are no part of the catalogue; tests serve one in place
// of a package with a fault's `file`.
import { hostileArchives } from './content/packages/index.mjs';

export const HOSTILE_PREFIX = '/content/packages/hostile/';

/** Whole seconds, as HTTP dates carry no more: the time the archives were made. */
let made = null;

function archives() {
  if (!made) {
    made = {
      time: new Date(Math.floor(Date.now() / 1000) * 1000).toUTCString(),
      list: hostileArchives(),
    };
  }
  return made;
}

/** Answers a request below the hostile prefix; false for any other path. */
export function sendHostile(req, res, pathname) {
  if (!pathname.startsWith(HOSTILE_PREFIX)) return false;
  const name = pathname.slice(HOSTILE_PREFIX.length);
  const { time, list } = archives();
  let body;
  let type = 'application/zip';
  if (name === 'manifest.json') {
    body = Buffer.from(
      JSON.stringify(list.map(({ archive, bytes }) => ({ ...archive, bytes: bytes.length }))),
    );
    type = 'application/json; charset=utf-8';
  } else {
    const found = list.find(({ archive }) => archive.name === name);
    if (!found) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Not found');
      return true;
    }
    body = Buffer.from(found.bytes.buffer, found.bytes.byteOffset, found.bytes.byteLength);
  }
  res.writeHead(200, { 'Content-Type': type, 'Content-Length': body.length, 'Last-Modified': time });
  res.end(req.method === 'HEAD' ? undefined : body);
  return true;
}

export function hostileRoutes() {
  return [async (req, res, url) => sendHostile(req, res, url.pathname)];
}
