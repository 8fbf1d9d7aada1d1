// The object palette and the crop in Chromium, timed inside the page.
// - Palette drag: one touch of 500 moves (past the movement lock first) on a selected slot's frame on a page of 40
//   slots, from its touch start to its touch end handled: the frame copy made, every move handled (the copy and
//   the palette follow the finger), the move applied to the slot and recorded. The slot is put back after each
//   drag, untimed, and each timed drag must have moved it as far as the finger went. Against the same touch events on a handler that moves
//   a copy of the slot and of its palette, one transform each: what every move of a drag must write (goal: at
//   most 3x, under 8 ms a move).
// - Crop zoom: 200 zoom slider inputs, each from the input to the end of the frame that draws it (the crop's
//   zoom about the slot and its fit, then style, layout and paint), against the same inputs on a listener that
//   writes the zoom straight onto the picture (goal: each within a frame).
import { eachWithinFrame, sharedBenchPage } from './browserBench.mjs';

const { setup, teardown } = sharedBenchPage('palette bench', (page) =>
  page.evaluate(async () => {
    const { preparePaletteBench } = await import('/bench/palettePage.ts');
    await preparePaletteBench();
  }),
);

/** The moves of a drag: the one past the lock and 500 more; a move's share of the drag includes the start and end. */
const DRAG_MOVES = 501;

export const cases = [
  {
    name: 'palette: 500 drag moves on a selected slot frame (40 slots) vs the same events moving a slot copy and its palette',
    iterations: 20,
    setup,
    teardown,
    goalRatio: 3,
    async run({ page }) {
      const { timedMs, moved, travel } = await page.evaluate(() => window.paletteBench.drag());
      if (!(Math.abs(moved.x - travel) < 0.5 && Math.abs(moved.y) < 0.5))
        throw new Error(
          `the drag moved the slot by ${JSON.stringify(moved)}, not by the finger's ${travel} units`,
        );
      return { timedMs };
    },
    afterRun: ({ page }) => page.evaluate(() => window.paletteBench.putBack()),
    baseline: ({ page }) => page.evaluate(() => window.paletteBench.dragBaseline()),
    goal(context, notes, result) {
      const perMove = result.case / DRAG_MOVES;
      return { text: `goal: under 8 ms a move, measured ${perMove.toFixed(3)} ms`, within: perMove < 8 };
    },
  },
  {
    name: 'crop: 200 zoom slider inputs, each to its drawn frame, vs the same inputs writing the zoom onto the picture',
    iterations: 8,
    warmup: 1,
    goal: eachWithinFrame(200, 'zoom input'),
    setup,
    teardown,
    run: ({ page }) => page.evaluate(() => window.paletteBench.zoom()),
    baseline: ({ page }) => page.evaluate(() => window.paletteBench.zoomBaseline()),
  },
];
