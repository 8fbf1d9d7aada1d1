// The object palette and the crop in Chromium: a drag of 500 touch moves on a selected slot's frame on a page of
// 40 slots against the same touch events on a plain polygon whose handler writes one attribute (goal: at most 3x,
// under 8 ms a move); 200 zoom slider inputs of the crop against 200 inputs on a no-op listener.
import { eachWithinFrame, sharedBenchPage } from './browserBench.mjs';

const { setup, teardown } = sharedBenchPage('palette bench', (page) =>
  page.evaluate(async () => {
    const { preparePaletteBench } = await import('/bench/palettePage.ts');
    await preparePaletteBench();
  }),
);

export const cases = [
  {
    name: 'palette: 500 drag moves on a selected slot frame (40 slots) vs the same events on a plain handler',
    iterations: 20,
    setup,
    teardown,
    goalRatio: 3,
    run: ({ page }) => page.evaluate(() => window.paletteBench.drag()),
    baseline: ({ page }) => page.evaluate(() => window.paletteBench.dragBaseline()),
    async goal({ page }) {
      const perMove = (await page.evaluate(() => window.paletteBench.drag())) / 502;
      return { text: `goal: under 8 ms a move, measured ${perMove.toFixed(3)} ms`, within: perMove < 8 };
    },
  },
  {
    name: 'crop: 200 zoom slider inputs vs 200 inputs on a no-op listener',
    iterations: 20,
    goal: eachWithinFrame(200, 'zoom input'),
    setup,
    teardown,
    run: ({ page }) => page.evaluate(() => window.paletteBench.zoom()),
    baseline: ({ page }) => page.evaluate(() => window.paletteBench.zoomBaseline()),
  },
];
