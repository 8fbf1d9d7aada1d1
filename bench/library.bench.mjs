// Your Items and Favorites in Chromium over the stand-in file system: reading 200 saved works with their
// thumbnails against reading their index alone; and Favorites with 50 entries whose pictures answer 200 ms late,
// the time until the list shows (its first nine pictures) against the time until all 50 have arrived.
import { openBenchBrowser } from './browserBench.mjs';

async function setup() {
  const opened = await openBenchBrowser('library bench');
  await opened.page.evaluate(async () => {
    const { prepareLibraryBench } = await import('/bench/libraryPage.ts');
    await prepareLibraryBench();
  });
  return opened;
}

export const cases = [
  {
    name: 'Your Items: 200 works with their thumbnails vs reading the index alone',
    iterations: 10,
    warmup: 1,
    setup,
    run: async ({ page }) => {
      const shown = await page.evaluate(() => window.libraryBench.loadWorks());
      if (shown !== 200) throw new Error(`showed ${shown} works`);
    },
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
    teardown: (opened) => opened.close(),
  },
];
