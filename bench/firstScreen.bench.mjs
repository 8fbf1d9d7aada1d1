// The JavaScript of the app's first screen, in the bench run's build of the app (bench/appBuild.mjs), counted three
// ways. The static count follows the host page's entry scripts and module preloads through their static imports
// (lazily loaded screens stay out). The browser counts open the built app as a returning user on the demo server in
// Chromium: the first takes every app script asked for until the first screen of every start, the splash screen,
// is up and its launch has the catalogue entry's answer; the verdict takes every app script asked for until the
// home screen takes a touch (the native splash hidden, the tab bar and the shown tab's view in place), whenever it
// arrives. The shell's own script is not the app's. Message catalogues (chunks whose name begins with "catalogues")
// are reported apart from the code, which has a goal of 150 KB gzip; `npm run bench catalogues` gives their boot
// cost. Each count must hold the host page's entry script and the chunks of what its moment needs (the app's boot
// and its catalogues; the splash screen and the launch; the tab layout and home), or the figure fails to run: a
// count that read nothing is never a small first screen.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { startDemoServer } from '../server/index.mjs';
import { RETURNING_USER } from './launchPrefs.mjs';
import { builtApp } from './appBuild.mjs';

const GOAL_KB = 150;
const STATIC_IMPORT = /(?:^|[;}\s])(?:import|export)\s*(?:[\w*{}$\s,]*?from\s*)?["']\.\/([^"']+\.js)["']/g;

// Kilobytes of 1000 bytes, as the build's own report counts them.
const gzipKB = (bytes) => gzipSync(bytes, { level: 9 }).length / 1000;

/** The host page's app scripts and preloads, as paths below the build folder. */
function pageScripts(html) {
  const found = [];
  for (const [, src] of html.matchAll(/<script[^>]*type="module"[^>]*src="\.\/([^"]+)"/g)) found.push(src);
  for (const [, href] of html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="\.\/([^"]+)"/g))
    found.push(href);
  return found.filter((file) => file.startsWith('assets/'));
}

/** Every chunk the page's scripts reach through static imports (paths below the build folder). */
export async function staticChunks(outDir) {
  const seen = new Set();
  const queue = pageScripts(await readFile(path.join(outDir, 'index.html'), 'utf8'));
  while (queue.length > 0) {
    const file = queue.shift();
    if (seen.has(file)) continue;
    seen.add(file);
    const code = await readFile(path.join(outDir, file), 'utf8');
    for (const [, next] of code.matchAll(STATIC_IMPORT)) {
      queue.push(path.posix.join(path.posix.dirname(file), next));
    }
  }
  return [...seen];
}

// Marks the moment the home screen takes a touch in the page (shared with the end-to-end test of the first screen).
const MARK_HOME_TOUCHABLE = fileURLToPath(new URL('../tests/fixtures/markHomeTouchable.js', import.meta.url));

const appScript = (url) => {
  const { pathname } = new URL(url);
  return /^\/assets\/[^/]+\.js$/.test(pathname) ? pathname.slice(1) : null;
};

const loaded = new Map();

/**
 * Opens the built app in Chromium as a returning user and gives the app scripts (paths below the build folder) it
 * loads: `first`, those asked for until the first screen, the splash screen, is up and its launch has had the
 * catalogue entry's answer; `home`, those asked for until the home screen takes a touch. One run per build.
 */
function loadedChunks(outDir) {
  if (!loaded.has(outDir)) loaded.set(outDir, openAsReturningUser(outDir));
  return loaded.get(outDir);
}

async function openAsReturningUser(outDir) {
  const running = await startDemoServer({ port: 0, appDir: outDir });
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const asked = new Set();
    let firstScreenUp = null;
    page.on('request', (request) => {
      const file = appScript(request.url());
      if (file && !firstScreenUp) asked.add(file);
    });
    const entryAnswered = page
      .waitForEvent('requestfinished', {
        predicate: (request) => new URL(request.url()).pathname === '/rd.cgi',
        timeout: 60_000,
      })
      .then(
        () => null,
        () => new Error('the splash screen never had the answer of the catalogue entry (rd.cgi)'),
      );
    await page.addInitScript((prefs) => {
      for (const [key, value] of Object.entries(prefs)) localStorage.setItem(`shell:prefs:${key}`, value);
    }, RETURNING_USER);
    await page.addInitScript({ path: MARK_HOME_TOUCHABLE });
    await page.goto(running.url);
    const unanswered = await entryAnswered;
    if (unanswered) throw unanswered;
    await page.waitForSelector('.splash-screen', { state: 'attached', timeout: 60_000 });
    firstScreenUp = [...asked];
    await page.waitForFunction(() => window.homeTouchableAt !== undefined, null, { timeout: 60_000 });
    // A script asked for before the moment shows in the resource timing once it has arrived.
    await page.waitForLoadState('networkidle');
    const home = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= window.homeTouchableAt)
        .map((entry) => entry.name),
    );
    return { first: firstScreenUp, home: [...new Set(home.map(appScript).filter(Boolean))] };
  } finally {
    await browser.close();
    await running.close();
  }
}

/** The chunk of a module named `name` (Vite names a chunk after its first module: `assets/<name>-<hash>.js`). */
const isChunkOf = (file, name) => new RegExp(`^${name}-[\\w-]+\\.js$`).test(path.basename(file));

/**
 * Throws unless the chunks counted hold the host page's entry script and a chunk of each module named in `needs`:
 * a count that read nothing, or not what the screen needs, fails to run.
 */
async function checkChunks(outDir, chunks, what, needs) {
  const [entry] = pageScripts(await readFile(path.join(outDir, 'index.html'), 'utf8'));
  const lacking = [
    ...(entry && chunks.includes(entry) ? [] : [`the entry script ${entry ?? '(none in the host page)'}`]),
    ...needs
      .filter((name) => !chunks.some((file) => isChunkOf(file, name)))
      .map((name) => `a chunk of ${name}`),
  ];
  if (lacking.length > 0) throw new Error(`the ${chunks.length} chunk(s) ${what} lack ${lacking.join(', ')}`);
}

/** The gzip sizes of the chunks, code and catalogues apart, as the figure's text and verdict. */
async function sizeFigure(outDir, chunks) {
  let code = 0;
  let catalogues = 0;
  for (const file of chunks) {
    const kB = gzipKB(await readFile(path.join(outDir, file)));
    if (path.basename(file).startsWith('catalogues')) catalogues += kB;
    else code += kB;
  }
  return {
    text: `code ${code.toFixed(1)} KB gzip in ${chunks.length} chunk(s); message catalogues ${catalogues.toFixed(1)} KB gzip apart`,
    goal: `code <= ${GOAL_KB} KB gzip`,
    within: code <= GOAL_KB,
  };
}

export const cases = [
  {
    name: 'first screen: gzip size of the JavaScript the host page reaches by static imports',
    async figure() {
      const outDir = await builtApp();
      const chunks = await staticChunks(outDir);
      // The entry's static imports are followed to the app's boot and its message catalogues.
      await checkChunks(outDir, chunks, 'reached by static imports', ['boot', 'catalogues']);
      return sizeFigure(outDir, chunks);
    },
  },
  {
    name: 'first screen: gzip size of the app scripts Chromium loads until the splash screen has started the launch',
    async figure() {
      const outDir = await builtApp();
      const { first } = await loadedChunks(outDir);
      await checkChunks(outDir, first, 'loaded until the splash screen started the launch', [
        'boot',
        'SplashScreen',
        'LaunchService',
      ]);
      const figure = await sizeFigure(outDir, first);
      const staticSet = new Set(await staticChunks(outDir));
      const loadedLazily = first.filter((file) => !staticSet.has(file)).sort();
      return {
        ...figure,
        text: `${figure.text}\n  loaded beyond the host page's static imports: ${loadedLazily.map((f) => path.basename(f)).join(' ')}`,
      };
    },
  },
  {
    name: 'first screen: gzip size of the app scripts Chromium loads until home takes a touch (a returning user)',
    async figure() {
      const outDir = await builtApp();
      const { first, home } = await loadedChunks(outDir);
      await checkChunks(outDir, home, 'loaded until home takes a touch', [
        'boot',
        'SplashScreen',
        'AppLayout',
        'Home',
      ]);
      const figure = await sizeFigure(outDir, home);
      const splashSet = new Set(first);
      const afterSplash = home.filter((file) => !splashSet.has(file)).sort();
      return {
        ...figure,
        text: `${figure.text}\n  loaded after the splash screen's: ${afterSplash.map((f) => path.basename(f)).join(' ')}`,
      };
    },
  },
];
