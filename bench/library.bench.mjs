// Your Items and Favorites in Chromium over the stand-in file system: the grid of 200 saved works shown with the
// thumbnails of its cells on screen against reading the index and the 200 thumbnails alone; reading 200 saved
// works with their thumbnails against reading their index alone; and Favorites with 50 entries whose pictures
// answer 200 ms late, the time until the list shows (its first nine pictures) against the time until all 50 have
// arrived.
import { openBenchBrowser } from './browserBench.mjs';

const prepare = (page) =>
  page.evaluate(async () => {
    const { prepareLibraryBench } = await import('/bench/libraryPage.ts');
    await prepareLibraryBench();
  });

async function setup() {
  const opened = await openBenchBrowser('library bench');
  // The dev server may reload the page once to bundle a dependency the page module brings: prepare again then.
  await prepare(opened.page).catch(async () => {
    await opened.page.reload();
    await prepare(opened.page);
  });
  return opened;
}

/** Releases the blob URLs and the grid of the last run, untimed. */
const release = ({ page }) => page.evaluate(() => window.libraryBench.release());

/** Shows the grid of the 200 works and checks that every cell on screen shows its own thumbnail. */
async function showGrid(page) {
  const shown = await page.evaluate(() => window.libraryBench.showGrid());
  if (shown.works !== 200 || shown.onScreen === 0 || shown.pictured !== shown.onScreen) {
    throw new Error(`the grid of 200 works showed ${JSON.stringify(shown)}`);
  }
  return shown;
}

export const cases = [
  {
    name: 'Your Items: the grid of 200 works shown with the thumbnails on screen vs reading their 200 thumbnails',
    iterations: 10,
    warmup: 1,
    // The list shows only once every thumbnail has been read, so reading them is work the grid of 200 cannot
    // skip, and a grid of fewer works is no fair measure. The baseline reads the index and every thumbnail with
    // the same file wrapper and nothing else: the ratio is what the store and the grid add on top of those reads.
    goalRatio: 2,
    setup: async () => ({ ...(await setup()), onScreen: 0 }),
    run: async (context) => {
      context.onScreen = (await showGrid(context.page)).onScreen;
    },
    afterRun: release,
    baseline: async ({ page }) => {
      const read = await page.evaluate(() => window.libraryBench.readThumbnails());
      if (read !== 200) throw new Error(`read ${read} thumbnails`);
    },
    afterBaseline: release,
    report: (context) => `(${context.onScreen} cells on screen of 200)`,
    teardown: (opened) => opened.close(),
  },
  {
    name: 'Your Items: 200 works with their thumbnails vs reading the index alone',
    // Every thumbnail is read before the list shows: a wait a user barely notices even with 200 works.
    goalMs: 300,
    iterations: 10,
    warmup: 1,
    setup,
    run: async ({ page }) => {
      const shown = await page.evaluate(() => window.libraryBench.loadWorks());
      if (shown !== 200) throw new Error(`showed ${shown} works`);
    },
    afterRun: release,
    baseline: ({ page }) => page.evaluate(() => window.libraryBench.readIndex()),
    teardown: (opened) => opened.close(),
  },
  {
    name: 'Favorites: 50 favourites at 200 ms a picture, list shown (first 9 pictures) vs all 50 arrived',
    iterations: 10,
    warmup: 1,
    setup: async () => ({ ...(await setup()), shown: [] }),
    run: async (context) => {
      context.shown.push(await context.page.evaluate(() => window.libraryBench.favoritesShown()));
    },
    baseline: ({ page }) => page.evaluate(() => window.libraryBench.favoritesComplete()),
    report: (context) => `pictures in when the list showed: ${Math.min(...context.shown)} or more of 50`,
    // The list shows once its first nine pictures are in, long before the last of fifty.
    goal: (context, _notes, result) => ({
      text: `goal: shown with 9 or more pictures in, ratio <= 0.5, measured ${Math.min(...context.shown)} in and ${result.ratio.toFixed(2)}`,
      within: Math.min(...context.shown) >= 9 && result.ratio <= 0.5,
    }),
    teardown: (opened) => opened.close(),
  },
];
