// A Chromium page for benchmarks that run in the browser: a Vite dev server of its own serves the repository
// (with the app's `@/` alias) and an empty page at /bench, from which a bench page module is imported.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import vue from '@vitejs/plugin-vue';
import { chromium } from 'playwright';
import { createServer } from 'vite';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { openSourceLicensesPlugin } from '../scripts/openSourceLicenses.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * The dev server options every bench page server shares. Its dependency scan reads the app and the bench pages
 * (the licence module is virtual, so its plugin must be there for the scan to succeed), so that every library is
 * bundled before the first page asks for it: a library found only when a page imports it makes the server bundle
 * again and fail the imports already under way. `BENCH_LOG=info` shows what the server does.
 */
export function benchServerOptions(plugins) {
  return {
    root,
    configFile: false,
    appType: 'custom',
    logLevel: process.env.BENCH_LOG ?? 'silent',
    resolve: { alias: [{ find: /^@\//, replacement: `${path.join(root, 'src')}/` }] },
    define: { __BUILD_TIME__: JSON.stringify(new Date().toISOString()) },
    optimizeDeps: { entries: ['index.html', 'bench/*.ts'] },
    server: { host: '127.0.0.1', port: 0, hmr: false },
    plugins: [vue(), openSourceLicensesPlugin({ root }), ...plugins],
  };
}

/** Starts the server and the browser and opens /bench at the phone's size. */
export async function openBenchBrowser(title) {
  const server = await createServer(
    benchServerOptions([
      {
        name: 'bench-page',
        configureServer(dev) {
          dev.middlewares.use((req, res, next) => {
            if (req.url !== '/bench') return next();
            res.setHeader('Content-Type', 'text/html; charset=utf-8');
            res.end(`<!doctype html><title>${title}</title><body style="margin:0"></body>`);
          });
        },
      },
    ]),
  );
  await server.listen();
  const { port } = server.httpServer.address();
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(`http://127.0.0.1:${port}/bench`);
  return {
    server,
    browser,
    page,
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

/**
 * One bench page shared by the cases of a file: `setup` opens it on first use and runs `prepare(page)` (once more
 * after a reload, when the dev server reloaded the page to bundle a dependency), `teardown` closes it after the
 * last case.
 */
export function sharedBenchPage(title, prepare) {
  let shared = null;
  let users = 0;
  return {
    async setup() {
      users += 1;
      shared ??= openBenchBrowser(title).then(async (opened) => {
        await prepare(opened.page).catch(async () => {
          await opened.page.reload();
          await prepare(opened.page);
        });
        return opened;
      });
      return shared;
    },
    async teardown() {
      users -= 1;
      if (users > 0 || !shared) return;
      const opened = await shared;
      shared = null;
      await opened.close();
    },
  };
}

const devTools = new WeakMap();

/**
 * Collects the page's garbage: called untimed between runs, so that no run pays for collecting what the run
 * before it (and its check) left.
 */
export async function collectGarbage(page) {
  if (!devTools.has(page)) devTools.set(page, page.context().newCDPSession(page));
  await (await devTools.get(page)).send('HeapProfiler.collectGarbage');
}
