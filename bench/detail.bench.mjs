// The detail and search result screens in Chromium: the search result screen over the 10,000 items of the large
// catalogue without conditions, timed in the page from the contents put into the store to the end of the frame that
// draws its grid's cells, against the plain grid of the same 10,000 items (bare elements of the cells on screen),
// with the screen over the 15 items of one screen as a growth (the note gives the cells in view and the thumbnails
// asked for); and a detail load whose three documents each answer after D ms, against the same documents and
// pictures fetched and kept plainly.
import { openBenchBrowser } from './browserBench.mjs';
import { checkGrid, GRID_PICTURE, picturesPerCell } from './grids.mjs';
import { largeSearchContents } from './search.bench.mjs';

const DELAY_MS = 150;
const RESULTS = 10_000;
/** The items that fill the search result screen's first view. */
const ONE_SCREEN = 15;

async function openPage() {
  const opened = await openBenchBrowser('detail bench');
  // The thumbnails of the search result grid.
  await opened.page.route('**/bench-grid/**', (route) =>
    route.fulfill({ contentType: 'image/gif', body: GRID_PICTURE }),
  );
  await opened.page.evaluate(async () => {
    await import('/bench/detailPage.ts');
  });
  await opened.page.waitForFunction(() => window.detailBench !== undefined);
  return opened;
}

const resultGrid = (page, name, side) =>
  page.evaluate(([n, s]) => window.detailBench.resultGrid(n, s), [name, side]);

export const cases = [
  {
    name: 'search result: grid of 10,000 items without conditions vs the plain grid of the same items',
    clock: 'page',
    iterations: 10,
    warmup: 2,
    // The items are matched in one pass (every one of them here), and only the first view is drawn, with a step
    // ahead of the scroll (three screens) through the framework, whatever the number found: the screen's mount
    // and that step are about three times the bare cells of one screen.
    goalRatio: 4,
    async setup() {
      const [opened, contents] = await Promise.all([openPage(), largeSearchContents(RESULTS)]);
      const first = { ...contents, content_list: contents.content_list.slice(0, ONE_SCREEN) };
      await opened.page.evaluate(
        ([all, one]) => {
          window.detailBench.keep('all', all);
          window.detailBench.keep('first', one);
        },
        [contents, first],
      );
      return { ...opened, runs: [] };
    },
    async run(context) {
      const shown = await resultGrid(context.page, 'all', 'app');
      context.runs.push(shown);
      return shown;
    },
    baseline: ({ page }) => resultGrid(page, 'all', 'plain'),
    check: (_context, shown, side) => checkGrid(side === 'growth' ? ONE_SCREEN : RESULTS, shown),
    growth: {
      label: `${RESULTS.toLocaleString('en')} results vs ${ONE_SCREEN}`,
      run: ({ page }) => resultGrid(page, 'first', 'app'),
      // Only the first view is drawn, whatever the number found; the pass over 10,000 items is a few ms.
      goalRatio: 3,
    },
    report(context) {
      const last = context.runs.at(-1);
      return `thumbnails asked for: ${last.requests} for ${last.onScreen.length} cells in view (10,000 found)`;
    },
    goal: (context) => picturesPerCell(context.runs.at(-1)),
    teardown: (context) => context.close(),
  },
  {
    name: `detail load: three documents each answering after ${DELAY_MS} ms, vs fetched and kept plainly`,
    clock: 'page',
    iterations: 10,
    warmup: 2,
    // The app loads the three documents together, and the pictures once the item is in, as the plain load does;
    // its checks of the documents and the store's writes cost a few ms beside the server's delay: within 1.25.
    // Documents loaded one after another are about twice.
    goalRatio: 1.25,
    async setup() {
      const opened = await openPage();
      return { ...opened, expected: await opened.page.evaluate(() => window.detailBench.expectedDetail()) };
    },
    run: ({ page }) => page.evaluate((d) => window.detailBench.detailLoad(d, 'app'), DELAY_MS),
    baseline: ({ page }) => page.evaluate((d) => window.detailBench.detailLoad(d, 'plain'), DELAY_MS),
    check({ expected }, loaded) {
      for (const key of ['contentId', 'artists', 'masters', 'pictures']) {
        if (loaded[key] !== expected[key])
          throw new Error(
            `the load left ${key} ${loaded[key]}, not ${expected[key]} (it left ${JSON.stringify(loaded)})`,
          );
      }
    },
    teardown: (context) => context.close(),
  },
];
