// Test control of the demo server: a request log and fault injection per path. It answers only when the server
// was started for tests (`DEMO_TEST_CONTROL=1`), only from the loopback address, only under a loopback host
// name, and refuses a request that a page of another origin sends (its `Origin` is not the server's own).
import { isContentPath } from './faults.mjs';

const MAX_LOG = 5000;

export function isLoopback(address) {
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';
}

/** Whether the test control is on for this process. */
export function testControlEnabled(env = process.env) {
  return env.DEMO_TEST_CONTROL === '1';
}

const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/i;

/**
 * Why a control request (or one to `what`, another route only for the server's own pages) is refused, or null
 * when it may be answered. A request without `Origin` comes from a test tool; one with an `Origin` must come from
 * a page of this server itself. The host name must be a loopback name, so that a foreign name made to point at
 * this machine does not pass for the server's own origin.
 */
export function controlRefusal(req, what = 'control') {
  if (!isLoopback(req.socket.remoteAddress)) return `${what} is reachable only from loopback`;
  const host = req.headers.host ?? '';
  if (!LOOPBACK_HOST.test(host)) return `${what} is reachable only under a loopback host name`;
  const origin = req.headers.origin;
  if (origin !== undefined && origin !== `http://${host}`) return `${what} refuses requests of other origins`;
  return null;
}

export function createControl() {
  /** @type {Array<{time:number, method:string, url:string, path:string, headers:Record<string,string|string[]|undefined>, status?:number}>} */
  const requests = [];
  /** @type {Map<string, {status?:number, delayMs?:number, hang?:boolean, body?:string, contentType?:string, truncate?:number, file?:string, times?:number}>} */
  const faults = new Map();
  const printerHooks = [];

  return {
    requests,
    faults,
    printerHooks,
    record(entry) {
      requests.push(entry);
      if (requests.length > MAX_LOG) requests.splice(0, requests.length - MAX_LOG);
    },
    /** The fault for a path, counting down a limited fault; undefined when none applies. */
    takeFault(pathname) {
      const fault = faults.get(pathname);
      if (!fault) return undefined;
      if (typeof fault.times === 'number') {
        fault.times -= 1;
        if (fault.times <= 0) faults.delete(pathname);
      }
      return fault;
    },
    reset() {
      requests.length = 0;
      faults.clear();
      for (const hook of printerHooks) hook.reset?.();
    },
  };
}

async function readJson(req) {
  const chunks = [];
  let size = 0;
  for await (const chunk of req) {
    size += chunk.length;
    if (size > 1_000_000) throw new Error('control body too large');
    chunks.push(chunk);
  }
  const text = Buffer.concat(chunks).toString('utf8');
  return text ? JSON.parse(text) : {};
}

function sendJson(res, status, value) {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(JSON.stringify(value));
}

/**
 * Handles /__control/* requests. Endpoints:
 *   GET  /__control/health            -> {ok:true}
 *   GET  /__control/requests?path=... -> the request log (optionally one path)
 *   POST /__control/fault             -> {path, status?, delayMs?, hang?, body?, contentType?, truncate?, file?,
 *                                         times?}; truncate: bytes of the body let out before the connection
 *                                         breaks; file: another /content/ path served in its place
 *   POST /__control/reset             -> clears log and faults
 */
export async function handleControl(control, req, res, url, extraRoutes = {}) {
  const refusal = controlRefusal(req);
  if (refusal) {
    sendJson(res, 403, { error: refusal });
    return;
  }
  const route = url.pathname.slice('/__control'.length);
  try {
    if (route === '/health') return sendJson(res, 200, { ok: true });
    if (route === '/requests' && req.method === 'GET') {
      const only = url.searchParams.get('path');
      return sendJson(res, 200, only ? control.requests.filter((r) => r.path === only) : control.requests);
    }
    if (route === '/fault' && req.method === 'POST') {
      const body = await readJson(req);
      if (typeof body.path !== 'string' || !body.path.startsWith('/')) {
        return sendJson(res, 400, { error: 'fault needs a path starting with /' });
      }
      if (body.file !== undefined && !isContentPath(body.file)) {
        return sendJson(res, 400, { error: 'a fault file must be a path starting with /content/' });
      }
      const { path, ...fault } = body;
      if (fault.clear) control.faults.delete(path);
      else control.faults.set(path, fault);
      return sendJson(res, 200, { ok: true });
    }
    if (route === '/reset' && req.method === 'POST') {
      control.reset();
      return sendJson(res, 200, { ok: true });
    }
    const extra = extraRoutes[route];
    if (extra)
      return sendJson(res, 200, await extra(req, req.method === 'POST' ? await readJson(req) : {}, url));
    sendJson(res, 404, { error: `no control route ${route}` });
  } catch (error) {
    sendJson(res, 400, { error: String(error?.message ?? error) });
  }
}
