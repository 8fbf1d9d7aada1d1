// Home screen lists in Chromium: the item grid of 600 thumbnails (the lazy loader asks only for the cells near the
// visible area) against a grid of the visible cells alone; opening one entry of an accordion of 200 entries against
// one of 10, each entry showing its banner picture as on the Top tab, each opening timed inside the page from the
// tap on its header to the end of the frame that draws it (the handler, then style, layout and paint; the mounting
// before it untimed); and 10 refreshes of the Top feed against one, whose notes give the blob URLs left alive.
import { chromium } from 'playwright';
import { createServer } from 'vite';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { benchServerOptions } from './browserBench.mjs';

/** Pictures of one feed of the harness's Top tab, each held as a blob URL. */
const FEED_PICTURES = 8;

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
              return res.end(Buffer.from('R0lGODlhAQABAIAAAOzu8QAAACwAAAAAAQABAAACAkQBADs=', 'base64'));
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
    name: 'item grid: 600 thumbnails vs a grid of the visible cells only',
    iterations: 10,
    warmup: 1,
    // The cells off screen cost nothing: the grid within 2x, pictures asked for near the visible area only.
    goalRatio: 2,
    setup: async () => ({ ...(await openHarness()), runs: [] }),
    async run(context) {
      context.runs.push(await context.page.evaluate(() => window.__homeBench.grid(600)));
    },
    async baseline(context) {
      await context.page.evaluate(() => window.__homeBench.grid(15));
    },
    report(context) {
      const last = context.runs.at(-1);
      return `pictures requested ${last.requests} for ${last.visible} visible cells of 600`;
    },
    goal(context) {
      const last = context.runs.at(-1);
      return {
        text: `goal: pictures asked for <= 2 per visible cell, measured ${last.requests} for ${last.visible}`,
        within: last.requests <= 2 * last.visible,
      };
    },
    teardown: close,
  },
  {
    name: 'accordion: opening one entry among 200 vs among 10, from the tap to its drawn frame',
    iterations: 10,
    warmup: 1,
    setup: openHarness,
    run: ({ page }) => page.evaluate(() => window.__homeBench.accordion(200)),
    baseline: ({ page }) => page.evaluate(() => window.__homeBench.accordion(10)),
    // Opening one entry does not grow with the entries closed around it.
    goalRatio: 2,
    teardown: close,
  },
  {
    name: 'Top feed: 10 refreshes vs 1 refresh (blob URLs left alive in the note)',
    iterations: 5,
    warmup: 1,
    setup: async () => ({ ...(await openHarness()), alive: [] }),
    async run(context) {
      context.alive.push(await context.page.evaluate(() => window.__homeBench.refreshTop(10)));
    },
    async baseline(context) {
      await context.page.evaluate(() => window.__homeBench.refreshTop(1));
    },
    // Each refresh no dearer than the first; the pictures of the feeds replaced are let go.
    goalRatio: 10,
    report: (context) =>
      `blob URLs alive after 10 refreshes: ${context.alive.at(-1)} (one feed holds ${FEED_PICTURES})`,
    goal: (context) => ({
      text: `goal: blob URLs alive after 10 refreshes <= ${FEED_PICTURES}, measured ${context.alive.at(-1)}`,
      within: context.alive.at(-1) <= FEED_PICTURES,
    }),
    teardown: close,
  },
];
