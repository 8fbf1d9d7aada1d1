// The edit screen in Chromium, timed inside the page:
// - Page change: from the page of photos to a page of 10 picture slots filled with 12-megapixel photos, in its two
//   drawn steps (the incoming slide copy beside the page on show, to its drawn frame; then the page's own slide set
//   up for editing, to its drawn frame), against the same change to an empty page (goal: at most 3x).
// - Zoom: 50 steps of the screen's zoom slider handler on the page of photos, each from the input to the end of the
//   frame that draws it (the page resized about the viewport's centre, the palettes following, then style, layout
//   and paint), against the same 50 steps on the empty page (goal: each within a frame).
// - Save: a 4-page work saved to Your Items against raw writes of its bytes (goal: at most 2x).
import { eachWithinFrame, sharedBenchPage } from './browserBench.mjs';

const { setup, teardown } = sharedBenchPage('edit screen bench', (page) =>
  page.evaluate(async () => {
    const { prepareEditScreenBench } = await import('/bench/editScreenPage.ts');
    await prepareEditScreenBench();
  }),
);

export const cases = [
  {
    name: 'edit screen: page change to 10 slots of 12-megapixel photos vs to an empty page, each step to its drawn frame',
    iterations: 15,
    goalRatio: 3,
    setup,
    teardown,
    run: ({ page }) => page.evaluate(() => window.editScreenBench.changeToFilled()),
    baseline: ({ page }) => page.evaluate(() => window.editScreenBench.changeToEmpty()),
  },
  {
    name: 'edit screen: 50 zoom steps of the slider on 10 photo slots vs on an empty page, each to its drawn frame',
    iterations: 10,
    warmup: 1,
    goal: eachWithinFrame(50, 'zoom step'),
    setup,
    teardown,
    run: ({ page }) => page.evaluate(() => window.editScreenBench.zoomFilled()),
    baseline: ({ page }) => page.evaluate(() => window.editScreenBench.zoomEmpty()),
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
