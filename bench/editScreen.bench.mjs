// The edit screen in Chromium: changing to a page of 10 picture slots filled with 12-megapixel photos against
// changing to an empty page (goal: at most 3x); a zoom step of the slider against an input with a no-op listener;
// saving a 4-page work to Your Items against raw writes of its bytes.
import { eachWithinFrame, sharedBenchPage } from './browserBench.mjs';

const { setup, teardown } = sharedBenchPage('edit screen bench', (page) =>
  page.evaluate(async () => {
    const { prepareEditScreenBench } = await import('/bench/editScreenPage.ts');
    await prepareEditScreenBench();
  }),
);

export const cases = [
  {
    name: 'edit screen: page change to 10 slots of 12-megapixel photos vs to an empty page',
    iterations: 15,
    goalRatio: 3,
    setup,
    teardown,
    run: ({ page }) => page.evaluate(() => window.editScreenBench.changeToFilled()),
    baseline: ({ page }) => page.evaluate(() => window.editScreenBench.changeToEmpty()),
  },
  {
    name: 'edit screen: 50 zoom steps of the slider vs 50 inputs on a no-op listener',
    iterations: 20,
    goal: eachWithinFrame(50, 'zoom step'),
    setup,
    teardown,
    run: ({ page }) =>
      page.evaluate(() => {
        for (let i = 0; i < 50; i++) window.editScreenBench.zoomStep();
      }),
    baseline: ({ page }) =>
      page.evaluate(() => {
        for (let i = 0; i < 50; i++) window.editScreenBench.noOpInput();
      }),
  },
  {
    name: 'edit screen: saving a 4-page work to Your Items vs raw writes of its bytes',
    iterations: 10,
    // As the editor's save and reopen: one deep copy of each page, the pictures as files.
    goalRatio: 2,
    setup,
    teardown,
    run: ({ page }) => page.evaluate(() => window.editScreenBench.save()),
    // The user waits until the save resolves; the earlier copy is removed after that, untimed, before the next
    // round.
    afterRun: ({ page }) => page.evaluate(() => window.editScreenBench.savesSettled()),
    baseline: ({ page }) => page.evaluate(() => window.editScreenBench.rawWrites()),
  },
];
