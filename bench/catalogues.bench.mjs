// The start of the message catalogue set-up with all 21 catalogues registered, against a plain start of the same
// catalogues: each boot loads its scripts into a fresh page of Chromium and answers one text, timed inside the page
// from the import of its first script to the text (the page's navigation left out). The set-up's scripts hold Vue,
// the catalogue library and the catalogues, and its start registers every catalogue with the library; the plain
// start's script holds the same catalogues, built from the same files, and looks the text up in them. After the
// timed text each page looks up the same key in every catalogue, untimed, and the check finds each catalogue's own
// text, as the plain catalogues hold it (English where the set-up registers English alone). The growth figure is
// the same set-up with English alone. Ids without a language file yet are measured with stand-ins made from
// English (see catalogueBuilds.mjs). The note gives the gzip size of the app's "catalogues" chunk, and apart from
// it that of the code the app's host page loads by static imports (the code of the first screen, as
// firstScreen.bench.mjs counts it statically).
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

const KEY = 'STR_0001';

/** A boot page: `start` gives the text of the key in the locale it is given, timed; `texts` each catalogue's. */
const bootPage = (script, start, texts) => `<!doctype html><meta charset="utf-8"><script type="module">
const ids = ${JSON.stringify(localeIds())};
const started = performance.now();
const loaded = await import('./${script}');
const text = (${start})(loaded, 'en');
if (!text) throw new Error('no text');
window.__boot = performance.now() - started;
window.__texts = Object.fromEntries(ids.map((id) => [id, (${texts})(loaded, id)]));
</script>`;

const SET_UP_TEXT = `({ default: i18n }, id) => {
  i18n.global.locale = id;
  return i18n.global.t(${JSON.stringify(KEY)});
}`;
const PLAIN_TEXT = `(catalogues, id) => (catalogues[id] ?? catalogues.en)[${JSON.stringify(KEY)}]`;

const BOOT_PAGES = {
  'set-up.html': bootPage('entry.js', SET_UP_TEXT, SET_UP_TEXT),
  'plain.html': bootPage('plain.js', PLAIN_TEXT, PLAIN_TEXT),
};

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

/** Loads the boot page; its in-page time of the boot (the page's navigation left out), and each catalogue's text. */
async function boot(page, url) {
  await page.goto(url);
  await page.waitForFunction(() => window.__texts !== undefined);
  return page.evaluate(() => ({ timedMs: window.__boot, texts: window.__texts }));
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

/** Throws unless the boot answered each catalogue's text of the key (`expected`, by locale id). */
function checkTexts(expected, { texts }, side) {
  const wrong = Object.keys(expected).filter((id) => texts?.[id] !== expected[id]);
  if (wrong.length > 0)
    throw new Error(
      `the ${side}'s boot gave other texts of ${KEY} in ${wrong.length} catalogue(s), ` +
        `${wrong[0]}: ${JSON.stringify(texts?.[wrong[0]])} for ${JSON.stringify(expected[wrong[0]])}`,
    );
}

export const cases = [
  {
    name: 'catalogues: boot of the catalogue set-up with 21 catalogues vs a plain start of the same catalogues (in the page)',
    iterations: 40,
    clock: 'page',
    // The goal: beside the catalogues' own scripts the set-up loads Vue and the catalogue library and registers a
    // copy of every catalogue with the library: as much again at most (goal 2). A stall of 30 ms reads above it.
    goalRatio: 2,
    // Every catalogue is registered at start: they may cost the boot half as much again as English alone. A stall
    // paid once, whatever the catalogues, is paid by English alone too and moves this figure towards 1; a cost of
    // each registered catalogue reads above it (1.5 ms each reads 1.9).
    growth: {
      label: '21 catalogues vs English alone',
      goalRatio: 1.5,
      run: (c) => boot(c.page, `${c.base}/en/set-up.html`),
    },
    async setup() {
      const dir = await mkdtemp(path.join(tmpdir(), 'vantile-catalogues-'));
      const out = (name) => path.join(dir, name);
      await buildApp(out('app-all'), 'all');
      await buildApp(out('app-en'), 'english');
      await buildSetUp(out('all'), 'all');
      await buildSetUp(out('en'), 'english');
      for (const name of ['all', 'en'])
        for (const [file, html] of Object.entries(BOOT_PAGES))
          await writeFile(path.join(out(name), file), html);
      const sizes = {
        all: await gzipSizes(out('app-all'), 'catalogues'),
        en: await gzipSizes(out('app-en'), 'catalogues'),
        code: await staticCodeSize(out('app-all')),
      };
      const present = presentIds();
      const { lengthReports } = await import(path.join(out('all'), 'lengths.js'));
      console.log(`catalogue lengths:\n  ${lengthReports(present).join('\n  ')}`);
      // What each side must answer: the key's text in every catalogue, as the built catalogues hold it, and for
      // the set-up with English alone the English text in every locale.
      const plain = await import(path.join(out('all'), 'plain.js'));
      const ids = localeIds();
      const own = Object.fromEntries(ids.map((id) => [id, plain[id]?.[KEY]]));
      if (new Set(Object.values(own)).size !== ids.length || !own.en)
        throw new Error(`the ${ids.length} catalogues do not each hold a text of their own for ${KEY}`);
      const expected = { all: own, en: Object.fromEntries(ids.map((id) => [id, own.en])) };
      const server = await serve(dir);
      const base = `http://127.0.0.1:${server.address().port}`;
      const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
      const page = await browser.newPage();
      const standIns = localeIds().length - present.length;
      return { dir, server, browser, page, base, sizes, standIns, expected };
    },
    run: (c) => boot(c.page, `${c.base}/all/set-up.html`),
    baseline: (c) => boot(c.page, `${c.base}/all/plain.html`),
    check: (c, value, side) => checkTexts(c.expected[side === 'growth' ? 'en' : 'all'], value, side),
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
