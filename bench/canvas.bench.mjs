// The editing canvas in Chromium: hit testing 1,000 points on a page of 40 slots against bare screen-matrix reads
// of each counterpart and its slot-size rect; 100 move steps (with the inside-the-page test) against four bare
// transform writes and one screen-matrix read each; the print page of a page of about 5,000 nodes against a bare
// deep copy and serialisation of its slide. Goals: at most 3x each.
import { sharedBenchPage } from './browserBench.mjs';

const { setup, teardown } = sharedBenchPage('canvas bench', (page) =>
  page.evaluate(async () => {
    const { prepareCanvasBench } = await import('/bench/canvasPage.ts');
    await prepareCanvasBench();
  }),
);

export const cases = [
  {
    name: 'canvas: hit test of 1,000 points on 40 slots vs bare getScreenCTM of each counterpart and its rect',
    iterations: 20,
    goalRatio: 3,
    setup,
    teardown,
    run: ({ page }) => page.evaluate(() => window.canvasBench.hitTest()),
    baseline: ({ page }) => page.evaluate(() => window.canvasBench.hitBaseline()),
  },
  {
    name: 'canvas: 100 move steps (executeMoveSlot, inside-the-page test) vs 4 transform writes + 1 getScreenCTM each',
    iterations: 20,
    goalRatio: 3,
    setup,
    teardown,
    run: ({ page }) => page.evaluate(() => window.canvasBench.moveStep()),
    baseline: ({ page }) => page.evaluate(() => window.canvasBench.moveBaseline()),
  },
  {
    name: 'canvas: print page of a 5,000-node page vs cloneNode + XMLSerializer of its slide',
    iterations: 20,
    goalRatio: 3,
    setup,
    teardown,
    run: ({ page }) => page.evaluate(() => window.canvasBench.printPage()),
    baseline: ({ page }) => page.evaluate(() => window.canvasBench.printBaseline()),
    report: async ({ page }) => `(${await page.evaluate(() => window.canvasBench.nodes)} nodes)`,
  },
];
