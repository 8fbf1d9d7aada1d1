// Faults of a reply's body, for the per-path fault control: a body cut off after some bytes, and another file
// of the content folder (or a hostile archive) served in place of the one asked for.
import path from 'node:path';
import { sendDocument } from './content-routes.mjs';
import { sendHostile } from './hostile-routes.mjs';
import { resolveBelow, sendFile } from './static.mjs';

/**
 * Lets only the first `limit` bytes of the body out, then breaks the connection: the headers (with the whole
 * body's Content-Length) promise more than arrives, as when a transfer is cut off.
 */
export function cutBodyAfter(res, limit) {
  const write = res.write.bind(res);
  const end = res.end.bind(res);
  let left = Math.max(0, Math.floor(Number(limit) || 0));
  let cut = false;
  const bytesOf = (chunk, encoding) =>
    typeof chunk === 'string'
      ? Buffer.from(chunk, /** @type {BufferEncoding} */ (typeof encoding === 'string' ? encoding : 'utf8'))
      : Buffer.from(chunk.buffer, chunk.byteOffset, chunk.byteLength);
  /** Writes what fits; answers false once the body has been cut off. */
  const pass = (chunk, encoding, callback) => {
    if (cut) {
      if (callback) process.nextTick(callback);
      return false;
    }
    const bytes = bytesOf(chunk, encoding);
    if (bytes.length <= left) {
      left -= bytes.length;
      return write(bytes, callback);
    }
    cut = true;
    // The part that fits leaves first; then the socket is closed without finishing the reply.
    write(bytes.subarray(0, left), () => res.destroy());
    left = 0;
    if (callback) process.nextTick(callback);
    return false;
  };
  res.write = (chunk, encoding, callback) =>
    pass(chunk, encoding, typeof encoding === 'function' ? encoding : callback);
  res.end = (chunk, encoding, callback) => {
    const done = [chunk, encoding, callback].find((arg) => typeof arg === 'function');
    if (chunk !== undefined && chunk !== null && typeof chunk !== 'function') pass(chunk, encoding);
    if (cut) return res;
    // A body no longer than the limit arrives whole.
    return end(done);
  };
}

/** A fault's `file`: a path below /content/ of the content folder. */
export function isContentPath(file) {
  return typeof file === 'string' && file.startsWith('/content/');
}

/** Answers with the fault's file in place of the one asked for; 404 when it does not exist. */
export async function sendInstead(req, res, contentDir, file) {
  if (isContentPath(file) && sendHostile(req, res, file)) return true;
  const target = isContentPath(file) ? resolveBelow(contentDir, file.slice('/content'.length)) : null;
  const sent =
    target &&
    (path.extname(target).toLowerCase() === '.json'
      ? await sendDocument(req, res, target)
      : await sendFile(req, res, target));
  if (!sent) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Not found');
  }
  return true;
}
