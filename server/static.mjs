// Static files with Last-Modified and conditional GET.
import { close, createReadStream, open, read } from 'node:fs';
import { stat } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';

const openFile = promisify(open);
const readInto = promisify(read);

/**
 * The bytes of a file, as many as its stat gave: an open and a read, the close not waited for. Every step of the
 * file system is a trip to the thread pool, and readFile makes four of them.
 */
async function readFile(file, size) {
  const fd = await openFile(file, 'r');
  try {
    const bytes = Buffer.allocUnsafe(size);
    let filled = 0;
    while (filled < size) {
      const { bytesRead } = await readInto(fd, bytes, filled, size - filled, filled);
      if (bytesRead === 0) break;
      filled += bytesRead;
    }
    return filled === size ? bytes : bytes.subarray(0, filled);
  } finally {
    close(fd, () => undefined);
  }
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.zip': 'application/zip',
  '.xml': 'application/xml; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
};

export function contentTypeOf(file) {
  return TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * Resolves a request path below a root folder; null when the path leaves the root
 * or holds encoded separators or NUL bytes.
 */
export function resolveBelow(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  const full = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  const rootResolved = path.resolve(root);
  if (full !== rootResolved && !full.startsWith(rootResolved + path.sep)) return null;
  return full;
}

/** Whole seconds, as HTTP dates carry no more. */
function httpTime(ms) {
  return Math.floor(ms / 1000) * 1000;
}

/** Rewritten bodies of the files sent last, by file and rewrite, each with the size and time of its file. */
const rewritten = new Map();
const REWRITTEN_LIMIT = 64;

/** The file rewritten by `transform`, read again only when its size or modification time changed. */
async function rewrittenBody(file, info, transform, key) {
  const id = `${file}\0${key}`;
  const kept = rewritten.get(id);
  if (kept && kept.mtimeMs === info.mtimeMs && kept.size === info.size) return kept.body;
  const changed = transform(await readFile(file, info.size));
  const body = Buffer.isBuffer(changed) ? changed : Buffer.from(changed);
  rewritten.delete(id);
  rewritten.set(id, { mtimeMs: info.mtimeMs, size: info.size, body });
  if (rewritten.size > REWRITTEN_LIMIT) rewritten.delete(rewritten.keys().next().value);
  return body;
}

/**
 * Sends a file with Last-Modified, answering 304 when If-Modified-Since is not older than the file.
 * Returns false when the file does not exist (so the caller can fall through).
 * `options.transform(bytes)` rewrites the body before it is sent (the file itself is never changed); with
 * `options.transformKey`, a text naming the rewrite, the rewritten body is kept while the file stays the same.
 */
export async function sendFile(req, res, file, extraHeaders = {}, options = {}) {
  let info;
  try {
    info = await stat(file);
  } catch {
    return false;
  }
  if (!info.isFile()) return false;
  const modified = httpTime(info.mtimeMs);
  const headers = {
    'Last-Modified': new Date(modified).toUTCString(),
    ...extraHeaders,
  };
  const since = req.headers['if-modified-since'];
  if (since) {
    const sinceMs = Date.parse(since);
    if (!Number.isNaN(sinceMs) && sinceMs >= modified) {
      res.writeHead(304, headers);
      res.end();
      return true;
    }
  }
  if (options.transform) {
    let body;
    if (options.transformKey === undefined) {
      const changed = options.transform(await readFile(file, info.size));
      body = Buffer.isBuffer(changed) ? changed : Buffer.from(changed);
    } else {
      body = await rewrittenBody(file, info, options.transform, options.transformKey);
    }
    res.writeHead(200, { 'Content-Type': contentTypeOf(file), 'Content-Length': body.length, ...headers });
    res.end(req.method === 'HEAD' ? undefined : body);
    return true;
  }
  res.writeHead(200, {
    'Content-Type': contentTypeOf(file),
    'Content-Length': info.size,
    ...headers,
  });
  if (req.method === 'HEAD') {
    res.end();
    return true;
  }
  await new Promise((resolve, reject) => {
    const stream = createReadStream(file);
    stream.on('error', reject);
    res.on('close', resolve);
    stream.pipe(res);
  });
  return true;
}
