// The app's package download of the largest demo package (through the misc service's download into the stand-in
// file system, then the checked extraction into the package cache), against the least such a download does over
// the same bytes: fetch the package and write it whole, read it back, unzip it with fflate and write its files in
// one indexed-database transaction. A bare fflate unzip of the bytes held in memory is reported beside it. All run in
// Chromium, on a dev server of their own that serves the package. The check of every run reads back every file of
// the package from what the side wrote (the extracted folder, the baseline's database) and compares it byte for
// byte with the package's own. Each side awaits its own clean-up after every run, untimed, so that none spills into
// the next run.
import { readdir, readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { chromium } from 'playwright';
import { createServer } from 'vite';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { ensureContent } from '../server/content/generate.mjs';
import { DEFAULT_CONTENT_DIR } from '../server/app.mjs';
import { benchServerOptions } from './browserBench.mjs';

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

export const cases = [
  {
    name:
      'packages: download and extraction of the largest demo package vs fetch, store, read back, fflate unzip ' +
      'and one database transaction writing its files',
    iterations: 20,
    // The goal: the app does the baseline's work through the bridge and the file system's stand-in, which checks
    // every entry before it unpacks (names, sizes, checksums), keeps a record of every file and folder and admits
    // the folder to the package cache, each step a database transaction of its own where the baseline makes three:
    // half again at most (goal 1.5), which leaves the database thread of a busy machine its margin. Writing the files
    // twice, or a stall of 30 ms, reads above it; unpacking twice in memory, a tenth of the work, does not. A bare
    // unzip of bytes held in memory stores nothing, so no build can come near it: the note gives it as the floor
    // the download stands above, with no goal of its own.
    goalRatio: 1.5,
    async setup() {
      const { file, size } = await largestPackage(DEFAULT_CONTENT_DIR);
      const bytes = await readFile(file);
      const lastModified = new Date().toUTCString();
      const server = await createServer(
        benchServerOptions([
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
        ]),
      );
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
    run: ({ page }) => page.evaluate(() => window.packageBench.download()),
    afterRun: ({ page }) => page.evaluate(() => window.packageBench.cleanUp()),
    baseline: ({ page }) => page.evaluate(() => window.packageBench.fetchStoreUnzipStore()),
    afterBaseline: ({ page }) => page.evaluate(() => window.packageBench.clearStore()),
    async check({ page }, folder, side) {
      if (side === 'case' && !(typeof folder === 'string' && folder.startsWith('contents_cache/')))
        throw new Error(`the download resolved ${JSON.stringify(folder)}, not a folder of the package cache`);
      const missing = await page.evaluate(
        (where) =>
          where ? window.packageBench.missingInFolder(where) : window.packageBench.missingInStore(),
        side === 'case' ? folder : null,
      );
      if (missing)
        throw new Error(`the ${side === 'case' ? 'extracted folder' : "baseline's database"}: ${missing}`);
    },
    async report({ page, size, name }, _notes, result) {
      const unzip = await page.evaluate((times) => window.packageBench.unzipMedian(times), 20);
      return (
        `(${name}, ${(size / 1e6).toFixed(2)} MB; floor, no goal: a bare unzip of its bytes in memory ` +
        `${unzip.toFixed(2)} ms, the download ${(result.case / unzip).toFixed(1)}x that)`
      );
    },
    async teardown({ browser, server }) {
      await browser?.close();
      await server?.close();
    },
  },
];
