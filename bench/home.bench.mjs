// Home screen lists in Chromium, each timed inside the page from its input to the end of the frame that draws it:
// the item grid of 600 thumbnails against the same 600 as bare elements of the cells on screen; opening one entry
// of an accordion of 200 entries by a tap against the same entry opened by a bare height change and a bare turn of
// its icon (and the tap among 10 entries as a growth); and 10 refreshes of the Top feed against 10 plain refreshes (and one refresh as a
// growth), whose notes give the blob URLs left alive.
import { createServer } from 'vite';
import { chromium } from 'playwright';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { benchServerOptions, collectGarbage } from './browserBench.mjs';
import { checkGrid, GRID_PICTURE, picturesPerCell } from './grids.mjs';

/** Pictures of one feed of the harness's Top tab, each held as a blob URL. */
const FEED_PICTURES = 8;
const GRID_ITEMS = 600;

async function openHarness() {
  const server = await createServer(
    benchServerOptions([
      {
        name: 'bench-page',
        configureServer(dev) {
          dev.middlewares.use((req, res, next) => {
            if (req.url?.startsWith('/bench-grid/')) {
              res.setHeader('Content-Type', 'image/gif');
              res.setHeader('Cache-Control', 'no-store');
              return res.end(GRID_PICTURE);
            }
            if (req.url !== '/bench') return next();
            res.setHeader('Content-Type', 'text/html; charset=utf-8');
            res.end(
              '<!doctype html><title>home bench</title><script type="module" src="/bench/homeHarness.ts"></script>',
            );
          });
        },
      },
    ]),
  );
  await server.listen();
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(`http://127.0.0.1:${server.httpServer.address().port}/bench`);
  await page.waitForFunction(() => window.__homeBench !== undefined, null, { timeout: 60_000 });
  return { server, browser, page };
}

async function close(context) {
  await context.browser?.close();
  await context.server?.close();
}

export const cases = [
  {
    name: `item grid: ${GRID_ITEMS} thumbnails drawn vs bare elements of the cells on screen`,
    clock: 'page',
    iterations: 15,
    warmup: 2,
    // A faithful grid draws the cells on screen and a step ahead of the scroll (the app's first step of 60 cells,
    // under three screens), through the framework and the lazy loader: about three times the bare cells of one
    // screen. A grid drawn whole (600 cells) is ten times the step.
    goalRatio: 4,
    setup: async () => ({ ...(await openHarness()), runs: [] }),
    async run(context) {
      const shown = await context.page.evaluate((n) => window.__homeBench.grid(n, 'app'), GRID_ITEMS);
      context.runs.push(shown);
      return shown;
    },
    baseline: ({ page }) => page.evaluate((n) => window.__homeBench.grid(n, 'plain'), GRID_ITEMS),
    check: (_context, shown) => checkGrid(GRID_ITEMS, shown),
    report(context) {
      const last = context.runs.at(-1);
      return `pictures asked for ${last.requests} for ${last.onScreen.length} cells in view of ${GRID_ITEMS}`;
    },
    goal: (context) => picturesPerCell(context.runs.at(-1)),
    teardown: close,
  },
  {
    name: 'accordion: opening one entry among 200 by a tap vs by a bare height change and turn of its icon, to its drawn frame',
    clock: 'page',
    iterations: 15,
    warmup: 2,
    setup: openHarness,
    run: ({ page }) => page.evaluate(() => window.__homeBench.accordion(200, 'tap')),
    baseline: ({ page }) => page.evaluate(() => window.__homeBench.accordion(200, 'bare')),
    check(_context, shown) {
      if (shown.open.join() !== String(shown.target))
        throw new Error(`entries [${shown.open}] are open after opening entry ${shown.target}`);
      if (!(shown.scrollHeight > 0) || shown.maxHeight !== `${shown.scrollHeight}px`)
        throw new Error(
          `the entry opened to ${shown.maxHeight || 'no height'}, not its ${shown.scrollHeight} px`,
        );
      if (!shown.icon.includes('rotate(-180deg)'))
        throw new Error(`the header's icon is turned to "${shown.icon}", not upside down`);
    },
    // The bare change is the entry's height and its header's icon turned: the redraw of the header is most of the
    // frame. The tap besides closes the others, remembers the open entry and holds the scroll still, a few writes
    // with no layout or drawing of their own: the same frame within 2 times.
    goalRatio: 2,
    growth: {
      label: '200 entries vs 10',
      run: ({ page }) => page.evaluate(() => window.__homeBench.accordion(10, 'tap')),
      // Opening one entry does not grow with the entries closed around it.
      goalRatio: 2,
    },
    teardown: close,
  },
  {
    name: 'Top feed: 10 refreshes vs 10 plain refreshes (blob URLs left alive in the note)',
    clock: 'page',
    // Each run (and its check) leaves garbage (some 90 KB a refresh of the app's) that the next run would collect,
    // and a run of ten refreshes meets such a collection far more often than a run of one: every run of every side
    // starts with the page's garbage collected, untimed. Many runs, as one refresh takes a few ms.
    iterations: 30,
    warmup: 3,
    setup: async () => ({ ...(await openHarness()), alive: [] }),
    async run(context) {
      const refreshed = await context.page.evaluate(() => window.__homeBench.refreshTop(10, 'app'));
      context.alive.push(refreshed.alive);
      return refreshed;
    },
    afterRun: ({ page }) => collectGarbage(page),
    baseline: ({ page }) => page.evaluate(() => window.__homeBench.refreshTop(10, 'plain')),
    afterBaseline: ({ page }) => collectGarbage(page),
    check(_context, refreshed) {
      if (refreshed.entries !== FEED_PICTURES || refreshed.pictured !== FEED_PICTURES)
        throw new Error(
          `the last feed holds ${refreshed.pictured} of its ${FEED_PICTURES} pictures (${refreshed.entries} entries)`,
        );
    },
    // The app's refresh is the plain one with the document's checks and its cached copy read back: within 1.5
    // times. Doing the refresh's work twice is twice.
    goalRatio: 1.5,
    growth: {
      label: '10 refreshes vs 1',
      run: ({ page }) => page.evaluate(() => window.__homeBench.refreshTop(1, 'app')),
      after: ({ page }) => collectGarbage(page),
      // Each refresh within 1.2 times the first (which has no feed to let go).
      goalRatio: 12,
    },
    report: (context) =>
      `blob URLs alive after 10 refreshes: ${context.alive.at(-1)} (one feed holds ${FEED_PICTURES})`,
    goal: (context) => ({
      text: `goal: blob URLs alive after 10 refreshes <= ${FEED_PICTURES}, measured ${context.alive.at(-1)}`,
      within: context.alive.at(-1) <= FEED_PICTURES,
    }),
    teardown: close,
  },
];
