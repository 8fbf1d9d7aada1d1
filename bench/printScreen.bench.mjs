// Loading the print screen in Chromium: from mounting the screen with a 10-page work (the phone on Wi-Fi) to the
// end of the frame that draws it, timed inside the page. Checked: every page drawn in the carousel, in order, with
// its own shapes and words, in a box of its shape. Against the same ten pages laid out by a bare mount (each
// page's markup read as an SVG document into a box of the carousel's size, in a row), drawn alike and checked
// alike. The reading and the drawing are the same; a faithful screen adds the cleaning of every page's markup
// before it is shown (a scan of its text for the style limits and a walk of every element and attribute against
// the allowed ones, about as long again as the reading itself) and its fixed set-up once (the carousel, the
// printer row, the buttons and dialogs), the pages laid out once, in the frame that draws them: goal 3. The growth
// against a 1-page load of the screen: ten pages cost at most ten times one, the set-up paid once and no page
// costing more for the pages beside it.
import { openBenchBrowser } from './browserBench.mjs';

async function open() {
  const bench = await openBenchBrowser('print screen bench');
  await bench.page.evaluate(() => import('/bench/printScreenPage.ts'));
  await bench.page.waitForFunction(() => window.printScreenBench !== undefined);
  return bench;
}

export const cases = [
  {
    name: 'print screen: loading a 10-page work, mount to its drawn frame, vs the same ten pages laid out by a bare mount',
    clock: 'page',
    goalRatio: 3,
    iterations: 12,
    warmup: 2,
    setup: open,
    run: ({ page }) => page.evaluate(() => window.printScreenBench.load(10)),
    baseline: ({ page }) => page.evaluate(() => window.printScreenBench.bare(10)),
    growth: {
      label: '10 pages vs a 1-page load',
      goalRatio: 10,
      run: ({ page }) => page.evaluate(() => window.printScreenBench.load(1)),
    },
    check(context, { pages, drawn }, side) {
      if (drawn !== pages) throw new Error(`the ${side} drew ${drawn} of its ${pages} pages whole`);
    },
    teardown: (bench) => bench.close(),
  },
];
