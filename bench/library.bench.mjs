// Your Items and Favorites in Chromium over the stand-in file system, each through the app's store against the same
// files read plainly with the same file wrapper: the grid of 200 saved works drawn with their thumbnails against
// bare cells on screen, from the mount to the end of its drawn frame; reading 200 saved works with their thumbnails against the plain read;
// and Favorites with 50 entries whose pictures answer 200 ms late, until the list shows (its first nine pictures)
// against the plain read of the file and fetch of the same pictures in the same order.
import { collectGarbage, sharedBenchPage } from './browserBench.mjs';
import { checkGrid } from './grids.mjs';

const WORKS = 200;
const FAVORITES = 50;
const FIRST_FAVORITES = 9;

const library = sharedBenchPage('library bench', (page) =>
  page.evaluate(async () => {
    const { prepareLibraryBench } = await import('/bench/libraryPage.ts');
    await prepareLibraryBench();
  }),
);

const call =
  (name, side) =>
  ({ page }) =>
    page.evaluate(([n, s]) => window.libraryBench[n](s), [name, side]);

/** Throws unless all `works` were read, each with its own thumbnail. */
function checkWorks(read) {
  if (read.works !== WORKS || read.pictured !== read.works)
    throw new Error(`read ${read.works} works of ${WORKS}, ${read.pictured} of them with their thumbnail`);
}

export const cases = [
  {
    name: `Your Items: the grid of ${WORKS} works drawn with their thumbnails vs bare cells on screen`,
    clock: 'page',
    iterations: 15,
    warmup: 2,
    // The works read (untimed), the grid is drawn: only the cells on screen need drawing, the others cost their
    // place. Within 2.
    goalRatio: 2,
    setup: library.setup,
    run: call('showGrid', 'app'),
    baseline: call('showGrid', 'plain'),
    check(_context, shown) {
      checkGrid(WORKS, shown);
      if (shown.works !== WORKS || shown.pictured !== shown.onScreen.length)
        throw new Error(`of ${shown.works} works, ${shown.pictured} cells in view show their thumbnail`);
    },
    teardown: library.teardown,
  },
  {
    name: `Your Items: ${WORKS} works read with their thumbnails vs read plainly`,
    clock: 'page',
    // Every run of either side varies by a fifth on a busy machine (each thumbnail is a blob made and a blob URL
    // registered, both waiting on the browser's own process), so many runs, each after the garbage of the run
    // before (and of its check) is collected, untimed.
    iterations: 60,
    warmup: 3,
    // Every thumbnail is read before the list shows, as the plain read does; the store besides sets right stopped
    // saves first in the same read of the index, which adds a listing of the works' folder, some 5 to 10 ms here:
    // within 1.12. A stall of 30 ms on opening Your Items reads 1.13 to 1.20; reading each thumbnail twice, twice.
    goalRatio: 1.12,
    setup: library.setup,
    run: call('loadWorks', 'app'),
    baseline: call('loadWorks', 'plain'),
    check: (_context, read) => checkWorks(read),
    afterRun: ({ page }) => collectGarbage(page),
    afterBaseline: ({ page }) => collectGarbage(page),
    teardown: library.teardown,
  },
  {
    name: `Favorites: ${FAVORITES} favourites at 200 ms a picture, until the list shows (first ${FIRST_FAVORITES} pictures) vs read plainly`,
    clock: 'page',
    iterations: 8,
    warmup: 1,
    // The list shows once its first nine pictures are in, asked for first: two rounds of the six connections,
    // as the plain read. Waiting for all fifty is nine rounds.
    goalRatio: 1.25,
    setup: library.setup,
    run: call('favoritesShown', 'app'),
    baseline: call('favoritesShown', 'plain'),
    check(_context, shown) {
      if (shown.favourites !== FAVORITES || shown.firstPictured !== FIRST_FAVORITES)
        throw new Error(
          `the list showed ${shown.favourites} favourites of ${FAVORITES}, ${shown.firstPictured} of the first ${FIRST_FAVORITES} with their picture`,
        );
    },
    teardown: library.teardown,
  },
];
