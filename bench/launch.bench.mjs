// The launch behind the splash: from the page's deviceready to the splash hidden, with every catalogue request of
// the launch delayed by D on the demo server (its test control sets the delays), against a plain launch of the same
// requests: a bare page that the same server answers, which asks for them in the order the launch needs their
// answers (LAUNCH_ORDER: the entry, then the configuration with the search files beside it, then the feeds, then the
// printer settings), each group at once as soon as the group before it has answered, and reads every answer. Both
// are timed in the page: the launch by the shell's record of its deviceready and hide calls, the plain launch from
// its script's start to its last answer read. Each page tells the bench through a binding when its work is done
// (the launch when the shell's splash leaves the page), so that no wait of Playwright compiles its page script into
// either timed window. The check of every launch finds each of its catalogue requests asked for in it, and of every
// plain launch each answer read.
// D is 10 ms: every group of requests still waits for the one before it, so that the order shows (a group made one
// request after another costs D and a reply's way again for each), while the launch's own work stays the most of
// what it times, where a stall shows.
// The goal: beside the plain launch's waits the launch starts the app's code and its first screen, asks the native
// side for the launch state and reports the start (its properties one native call after another) while the
// catalogue loads wait, checks and keeps every document and downloads the Top pictures, which comes to less than
// 1.8 times the plain launch again (goal 2.8). A stall of 30 ms in the launch, some half the plain launch, reads
// above it, and so does a group of requests made one after another.
import { chromium } from 'playwright';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { startDemoServer } from '../server/index.mjs';
import { RETURNING_USER } from './launchPrefs.mjs';
import { builtApp } from './appBuild.mjs';

const D = 10;
const CATALOGUE_PATH = /\.json$|rd2?\.cgi$/;
const PLAIN_PAGE = 'bench-plain-launch.html';

async function control(base, route, body) {
  const reply = await fetch(`${base}__control/${route}`, {
    method: body ? 'POST' : 'GET',
    body: body && JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`demo server control ${route}: ${reply.status} ${await reply.text()}`);
  return reply.json();
}

/** Every catalogue path of the server gets the delay. */
async function delayAll(base, paths, delayMs) {
  for (const p of paths) await control(base, 'fault', { path: p, delayMs });
}

/** The catalogue requests logged since `since`, oldest first. */
async function catalogueRequests(base, since) {
  const seen = await control(base, 'requests');
  return seen.filter((r) => r.time >= since && CATALOGUE_PATH.test(r.path));
}

/**
 * Exposes `window[name]()` to the page, a binding, which puts no script of Playwright's into the page (a wait for a
 * function in the page compiles Playwright's page script there first, some 10 ms of work); gives the wait for the
 * page's call, which fails after 60 s with `what` in its message.
 */
async function calledBack(page, name, what) {
  let called;
  const done = new Promise((resolve, reject) => {
    const late = setTimeout(() => reject(new Error(`${what} did not come within 60 s`)), 60_000).unref();
    called = () => {
      clearTimeout(late);
      resolve();
    };
  });
  // A page that fails before the call leaves the wait unawaited.
  done.catch(() => undefined);
  await page.exposeBinding(name, () => called());
  return () => done;
}

/** One launch in a fresh context: the deviceready-to-hidden interval in ms and the catalogue paths it asked for. */
async function launch(browser, base) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript((prefs) => {
      for (const [key, value] of Object.entries(prefs)) localStorage.setItem(`shell:prefs:${key}`, value);
      // The shell's splash leaves the page when the app hides it.
      new MutationObserver((records) => {
        const gone = records.some((record) =>
          [...record.removedNodes].some((node) => node.dataset?.shell === 'splash'),
        );
        if (gone) window.__benchSplashHidden();
      }).observe(document, { childList: true, subtree: true });
    }, RETURNING_USER);
    const hidden = await calledBack(page, '__benchSplashHidden', 'the hidden splash');
    const since = Date.now();
    await page.goto(base);
    await hidden();
    const timedMs = await page.evaluate(() => {
      const [ready] = window.shellControl.calls({ action: 'deviceready' });
      const [hidden] = window.shellControl.calls({ service: 'SplashScreen', action: 'hide' });
      return hidden.time - ready.time;
    });
    const asked = (await catalogueRequests(base, since)).map((r) => r.path);
    return { timedMs, asked };
  } finally {
    await context.close();
  }
}

/**
 * The groups of the launch's catalogue requests, in the order the launch needs their answers, by the names of the
 * documents: the entry (the file list), then the configuration with the search files beside it, then the feeds, then
 * the printer settings.
 */
const LAUNCH_ORDER = [
  ['rd.cgi'],
  ['conf.json', 'search_contents.json', 'search_refine.json'],
  ['new.json', 'tab_category.json', 'tab_top.json', 'tab_scene.json'],
  ['printer_setting.json'],
];

/** The URLs a launch asked for, in the groups of LAUNCH_ORDER; throws for a request the order does not name. */
function groupsOf(requests) {
  const groups = LAUNCH_ORDER.map(() => new Set());
  for (const { path: asked, url } of requests) {
    const group = LAUNCH_ORDER.findIndex((names) => names.includes(asked.split('/').at(-1)));
    if (group < 0) throw new Error(`the launch asked for ${asked}, which the plain launch has no place for`);
    groups[group].add(url);
  }
  const missing = LAUNCH_ORDER.flat().filter((name) => !requests.some((r) => r.path.endsWith(`/${name}`)));
  if (missing.length > 0) throw new Error(`the launch did not ask for ${missing.join(', ')}`);
  return groups.map((group) => [...group]);
}

/** The plain launch's page: each group's requests at once, the next group when every answer is read. */
const plainPage = (groups) => `<!doctype html><meta charset="utf-8"><script type="module">
const started = performance.now();
const read = [];
for (const group of ${JSON.stringify(groups)}) {
  await Promise.all(group.map(async (url) => {
    const reply = await fetch(url, { cache: 'no-store' });
    if (reply.ok) read.push([url, Object.keys(JSON.parse(await reply.text())).length]);
  }));
}
window.__plain = { timedMs: performance.now() - started, read };
window.__benchPlainDone();
</script>`;

/** One plain launch in a fresh context: its in-page time and the answers it read (URL and number of fields). */
async function plainLaunch(browser, base) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const done = await calledBack(page, '__benchPlainDone', 'the end of the plain launch');
    await page.goto(`${base}${PLAIN_PAGE}`);
    await done();
    return await page.evaluate(() => window.__plain);
  } finally {
    await context.close();
  }
}

export const cases = [
  {
    name: `launch: deviceready to splash hidden, every catalogue request delayed by D = ${D} ms, vs a plain launch of the same requests`,
    iterations: 40,
    warmup: 2,
    clock: 'page',
    goalRatio: 2.8,
    async setup() {
      const running = await startDemoServer({ port: 0, appDir: await builtApp(), testControl: true });
      const base = running.url;
      const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
      const since = Date.now();
      await launch(browser, base);
      const requests = await catalogueRequests(base, since);
      if (requests.length === 0) throw new Error('the launch made no catalogue request');
      const groups = groupsOf(requests);
      const paths = [...new Set(requests.map((r) => r.path))];
      await delayAll(base, paths, D);
      // The demo server answers the plain launch's page itself (a fault of the test control with a body), so that
      // nothing stands between the page's requests and the server.
      await control(base, 'fault', {
        path: `/${PLAIN_PAGE}`,
        status: 200,
        contentType: 'text/html; charset=utf-8',
        body: plainPage(groups),
      });
      return { running, browser, base, paths, groups };
    },
    run: ({ browser, base }) => launch(browser, base),
    baseline: ({ browser, base }) => plainLaunch(browser, base),
    check({ paths, groups }, value, side) {
      if (side === 'case') {
        const missing = paths.filter((p) => !value.asked.includes(p));
        if (missing.length > 0)
          throw new Error(`the launch hid the splash without asking for ${missing.join(', ')}`);
        return;
      }
      const urls = groups.flat();
      const unread = urls.filter((url) => !value.read.some(([read, fields]) => read === url && fields > 0));
      if (unread.length > 0) throw new Error(`the plain launch read no answer of ${unread.join(', ')}`);
    },
    report: ({ groups }) =>
      `(${groups.length} groups of requests: ${groups.map((g) => g.length).join(', ')})`,
    async teardown({ browser, running }) {
      await browser?.close();
      await running?.close();
    },
  },
];
