// The demo content server's request handler, usable standalone and as dev-server middleware.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createControl, handleControl, testControlEnabled } from './control.mjs';
import { resolveBelow, sendFile } from './static.mjs';
import { redirectorRoutes } from './redirector.mjs';
import { contentRoutes } from './content-routes.mjs';
import { installPrinters } from './printers.mjs';
import { cutBodyAfter, sendInstead } from './faults.mjs';
import { hostileRoutes } from './hostile-routes.mjs';
import { policyHeaders } from './securityPolicy.mjs';
import { demoAccountFrom, shellSettingsRoute } from './shellSettings.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
export const ROOT_DIR = path.resolve(here, '..');
export const DEFAULT_APP_DIR = path.join(ROOT_DIR, 'dist');
export const DEFAULT_CONTENT_DIR = process.env.CONTENT_DIR
  ? path.resolve(process.env.CONTENT_DIR)
  : path.join(ROOT_DIR, '.content');

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * @param {{appDir?: string|null, contentDir?: string, printOutDir?: string, testControl?: boolean,
 *   demoAccount?: {email: string, password: string}}} [options]
 *   appDir null: do not serve the app (the dev server does). testControl: answer under /__control/ (by default
 *   when the process runs with DEMO_TEST_CONTROL=1). demoAccount: the account the shell's sign-in window takes
 *   (by default that of DEMO_ACCOUNT, or the default account).
 */
export function createDemoServer(options = {}) {
  const appDir = options.appDir === undefined ? DEFAULT_APP_DIR : options.appDir;
  const contentDir = options.contentDir ?? DEFAULT_CONTENT_DIR;
  const testControl = options.testControl ?? testControlEnabled();
  const demoAccount = options.demoAccount ?? demoAccountFrom();
  const control = createControl();
  const ctx = { contentDir, control };
  /** Route handlers of the content: each answers true when it took the request. */
  const routes = [
    ...redirectorRoutes(ctx),
    ...hostileRoutes(),
    ...contentRoutes(ctx),
    shellSettingsRoute(demoAccount),
  ];
  const controlRoutes = {};

  async function applyFault(fault, req, res) {
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.hang) {
      // Never answer; the socket closes when the client gives up.
      await new Promise((resolve) => req.socket.once('close', resolve));
      return true;
    }
    if (fault.truncate !== undefined) cutBodyAfter(res, fault.truncate);
    if (fault.status !== undefined || fault.body !== undefined) {
      res.writeHead(fault.status ?? 200, {
        'Content-Type': fault.contentType ?? 'application/json; charset=utf-8',
        ...(fault.lastModified ? { 'Last-Modified': fault.lastModified } : {}),
      });
      res.end(fault.body ?? '');
      return true;
    }
    if (fault.contentType) {
      // Only the content type changes: let the normal handler answer, then override.
      const original = res.writeHead.bind(res);
      res.writeHead = (status, headers = {}) =>
        original(status, { ...headers, 'Content-Type': fault.contentType });
    }
    if (fault.file !== undefined) return sendInstead(req, res, contentDir, fault.file);
    return false;
  }

  /**
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse} res
   * @param {() => void} [next] called when nothing here answers (dev-server middleware)
   */
  async function handle(req, res, next) {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    res.setHeader('Cache-Control', 'no-store');
    if (testControl && url.pathname.startsWith('/__control/')) {
      await handleControl(control, req, res, url, controlRoutes);
      return;
    }
    const entry = {
      time: Date.now(),
      method: req.method ?? 'GET',
      url: url.pathname + url.search,
      path: url.pathname,
      headers: { ...req.headers },
    };
    control.record(entry);
    res.on('finish', () => {
      entry.status = res.statusCode;
    });

    const fault = control.takeFault(url.pathname);
    if (fault && (await applyFault(fault, req, res))) return;

    for (const route of routes) {
      if (await route(req, res, url)) return;
    }
    if (url.pathname.startsWith('/content/')) {
      const file = resolveBelow(contentDir, url.pathname.slice('/content'.length));
      if (file && (await sendFile(req, res, file))) return;
      return notFound(res);
    }
    if (next) return next();
    if (appDir) {
      const rel = url.pathname === '/' ? '/index.html' : url.pathname;
      const file = resolveBelow(appDir, rel);
      if (file && (await sendFile(req, res, file, await policyHeaders(file)))) return;
    }
    notFound(res);
  }

  const demo = {
    handle,
    control,
    contentDir,
    demoAccount,
    /** Lets content modules add routes and control endpoints. */
    addRoute(route) {
      routes.push(route);
    },
    addControlRoute(name, fn) {
      controlRoutes[name] = fn;
    },
  };
  installPrinters(demo, { outDir: options.printOutDir });
  return demo;
}

function notFound(res) {
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end('Not found');
}
