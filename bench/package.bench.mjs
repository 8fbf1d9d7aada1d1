// The app's package download of the largest demo package (through the misc service's download into the stand-in
// file system, then the checked extraction into the package cache), against two baselines: a bare fflate unzip
// of the same bytes held in memory, and the least a download does (fetch, fflate unzip, one indexed-database
// transaction writing the same files). All run in Chromium, on a dev server of their own that serves the
// package. Each side awaits its own clean-up after every run, untimed, so that none spills into the next run.
import { readdir, readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import vue from '@vitejs/plugin-vue';
import { chromium } from 'playwright';
import { createServer } from 'vite';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { ensureContent } from '../server/content/generate.mjs';
import { DEFAULT_CONTENT_DIR } from '../server/app.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The largest package of the demo catalogue (the hostile archives left aside). */
async function largestPackage(contentDir) {
  await ensureContent(contentDir);
  const folder = path.join(contentDir, 'packages');
  let best = null;
  for (const item of await readdir(folder, { withFileTypes: true }).catch(() => [])) {
    if (!item.isDirectory() || item.name === 'hostile') continue;
    for (const name of await readdir(path.join(folder, item.name))) {
      if (!name.endsWith('.zip')) continue;
      const file = path.join(folder, item.name, name);
      const { size } = await stat(file);
      if (!best || size > best.size) best = { file, size };
    }
  }
  if (!best) throw new Error(`no demo package under ${folder}: generate the catalogue with its packages`);
  return best;
}

function packageCase(name, goalRatio, baseline, clearBaseline) {
  return {
    name: `packages: download and extraction of the largest demo package vs ${name}`,
    iterations: 20,
    goalRatio,
    async setup() {
      const { file, size } = await largestPackage(DEFAULT_CONTENT_DIR);
      const bytes = await readFile(file);
      const lastModified = new Date().toUTCString();
      const server = await createServer({
        root,
        configFile: false,
        appType: 'custom',
        logLevel: 'silent',
        resolve: { alias: [{ find: /^@\//, replacement: `${path.join(root, 'src')}/` }] },
        define: { __BUILD_TIME__: JSON.stringify(new Date().toISOString()) },
        plugins: [
          vue(),
          {
            name: 'bench-package',
            configureServer(dev) {
              dev.middlewares.use((req, res, next) => {
                if (req.url === '/bench') {
                  res.setHeader('Content-Type', 'text/html; charset=utf-8');
                  res.end('<!doctype html><title>package bench</title>');
                  return;
                }
                if (!req.url?.startsWith('/bench-packages/')) return next();
                res.writeHead(200, {
                  'Content-Type': 'application/zip',
                  'Content-Length': bytes.length,
                  'Last-Modified': lastModified,
                  'Cache-Control': 'no-store',
                });
                res.end(bytes);
              });
            },
          },
        ],
      });
      await server.listen();
      const { port } = server.httpServer.address();
      const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
      const page = await browser.newPage();
      await page.goto(`http://127.0.0.1:${port}/bench`);
      await page.evaluate(
        async (url) => {
          const { preparePackageBench } = await import('/bench/packagePage.ts');
          await preparePackageBench(url);
        },
        `http://127.0.0.1:${port}/bench-packages/${path.basename(file)}`,
      );
      return { server, browser, page, size, name: path.relative(DEFAULT_CONTENT_DIR, file) };
    },
    async run({ page }) {
      const folder = await page.evaluate(() => window.packageBench.download());
      if (!folder.startsWith('contents_cache/')) throw new Error(`unexpected folder ${folder}`);
    },
    async afterRun({ page }) {
      await page.evaluate(() => window.packageBench.cleanUp());
    },
    baseline: ({ page }) => page.evaluate(baseline),
    afterBaseline: clearBaseline ? ({ page }) => page.evaluate(clearBaseline) : undefined,
    report({ size, name }) {
      return `(${name}, ${(size / 1e6).toFixed(2)} MB)`;
    },
    async teardown({ browser, server }) {
      await browser?.close();
      await server?.close();
    },
  };
}

export const cases = [
  packageCase('a bare fflate unzip of its bytes', 2.5, () => window.packageBench.unzip()),
  packageCase(
    'fetch, fflate unzip and one database transaction writing its files',
    2,
    () => window.packageBench.fetchUnzipStore(),
    () => window.packageBench.clearStore(),
  ),
];
