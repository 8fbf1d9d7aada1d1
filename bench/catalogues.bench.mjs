// Start of the message catalogue set-up with all 21 catalogues registered, against English alone: each
// boot loads the set-up's scripts into a fresh page of Chromium and looks up one text, timed inside the page from
// the import of the set-up to the text (the page's navigation left out). Ids without a language file yet are
// measured with stand-ins made from English (see catalogueBuilds.mjs). The note gives the gzip size of the app's
// "catalogues" chunk, and apart from it that of the code the app's host page loads by static imports (the code
// of the first screen, as firstScreen.bench.mjs counts it statically).
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { createReadStream } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { buildApp, buildSetUp, gzipSizes, localeIds, presentIds } from './catalogueBuilds.mjs';
import { staticChunks } from './firstScreen.bench.mjs';

const BOOT_PAGE = `<!doctype html><meta charset="utf-8"><script type="module">
const start = performance.now();
const { default: i18n } = await import('./entry.js');
i18n.global.locale = 'en';
if (!i18n.global.t('STR_0001')) throw new Error('no text');
window.__boot = performance.now() - start;
</script>`;

function serve(dir) {
  const server = createServer((req, res) => {
    const file = path.join(dir, path.normalize(decodeURIComponent(new URL(req.url, 'http://x').pathname)));
    if (!file.startsWith(dir)) return res.writeHead(403).end();
    const type = file.endsWith('.html') ? 'text/html' : 'text/javascript';
    const stream = createReadStream(file);
    stream.on('open', () => {
      res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-store' });
      stream.pipe(res);
    });
    stream.on('error', () => res.writeHead(404).end());
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

/** Loads the boot page; its in-page time of the boot, the page's navigation left out. */
async function boot(page, url) {
  await page.goto(url);
  await page.waitForFunction(() => window.__boot !== undefined);
  return { timedMs: await page.evaluate(() => window.__boot) };
}

const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;

/** The gzip size in bytes of the code the host page of the built app in `dir` loads by static imports. */
async function staticCodeSize(dir) {
  let total = 0;
  for (const file of await staticChunks(dir)) {
    if (path.basename(file).startsWith('catalogues')) continue;
    total += gzipSync(await readFile(path.join(dir, file)), { level: 9 }).length;
  }
  return total;
}

export const cases = [
  {
    name: 'catalogues: boot of the catalogue set-up with 21 catalogues vs English only (in the page)',
    iterations: 40,
    // Every catalogue is registered at start: they may cost the boot half as much again as English alone.
    goalRatio: 1.5,
    async setup() {
      const dir = await mkdtemp(path.join(tmpdir(), 'vantile-catalogues-'));
      const out = (name) => path.join(dir, name);
      await buildApp(out('app-all'), 'all');
      await buildApp(out('app-en'), 'english');
      await buildSetUp(out('all'), 'all');
      await buildSetUp(out('en'), 'english');
      for (const name of ['all', 'en']) await writeFile(path.join(out(name), 'boot.html'), BOOT_PAGE);
      const sizes = {
        all: await gzipSizes(out('app-all'), 'catalogues'),
        en: await gzipSizes(out('app-en'), 'catalogues'),
        code: await staticCodeSize(out('app-all')),
      };
      const present = presentIds();
      const { lengthReports } = await import(path.join(out('all'), 'lengths.js'));
      console.log(`catalogue lengths:\n  ${lengthReports(present).join('\n  ')}`);
      const server = await serve(dir);
      const base = `http://127.0.0.1:${server.address().port}`;
      const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
      const page = await browser.newPage();
      const standIns = localeIds().length - present.length;
      return { dir, server, browser, page, base, sizes, standIns };
    },
    run: (c) => boot(c.page, `${c.base}/all/boot.html`),
    baseline: (c) => boot(c.page, `${c.base}/en/boot.html`),
    report: (c) =>
      `"catalogues" chunk gzip ${kB(c.sizes.all)} (21 catalogues, ${c.standIns} stand-ins from English) ` +
      `vs ${kB(c.sizes.en)} (English only); code the host page loads by static imports gzip ${kB(c.sizes.code)}`,
    async teardown({ dir, server, browser }) {
      await browser?.close();
      server?.close();
      await rm(dir, { recursive: true, force: true });
    },
  },
];
