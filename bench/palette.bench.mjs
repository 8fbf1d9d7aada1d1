// The object palette and the crop in Chromium, timed inside the page, every input to the end of the frame that
// draws it (the wait for a frame to begin is not counted).
// - Palette drag: one touch on a selected slot's frame on a page of 40 slots: its touch start, a move past the
//   movement lock, 90 moves more (a finger's second and a half, one move a frame) and its touch end, each to its
//   drawn frame. After every frame (untimed) the dragged copy and the palette must be where the finger is, and
//   after the touch end the slot as far moved as the finger went; the slot is put back after each drag, untimed.
//   Against the same touches on a plain handler that does what the drag must show: a copy of the slot and of its
//   palette made at the touch start, both placed by one transform each at every move, the move written once at
//   the end. The page's drawing is the same on both sides, and a faithful drag adds only the copy's measures at
//   its start and the record of the move at its end: goal 1.3. Its start (the touch start and the move past the
//   lock, where the user first waits for the copy to follow) has a verdict of its own against the plain one's:
//   the frame copy made and measured once, goal 2.
// - Crop zoom: 200 zoom slider inputs, each to its drawn frame (the crop's zoom about the slot and its fit, then
//   style, layout and paint); after every frame (untimed) the drawn picture must be at the scale the input's zoom
//   asks (that zoom of the smallest scale that fills the slot). Against the same inputs on a listener that writes
//   that scale straight onto the picture: the same drawing, and a zoom that computes its matrix about the slot
//   (fitted over the slot again when it shrinks): goal 1.3.
import { median } from './harness.mjs';
import { sharedBenchPage } from './browserBench.mjs';

const { setup, teardown } = sharedBenchPage('palette bench', (page) =>
  page.evaluate(async () => {
    const { preparePaletteBench } = await import('/bench/palettePage.ts');
    await preparePaletteBench();
  }),
);

/** The moves of a drag: the one past the lock and 90 more (`MOVES` of the page module). */
const DRAG_MOVES = 91;
/** The drag starts of both sides, for their own verdict. */
const starts = { case: [], baseline: [] };

/** Throws unless a drag drew every move with the copy and palette under the finger and moved as the finger went. */
function checkDrag(context, value, side) {
  const { moves, copyOff, paletteOff, moved, travel } = value;
  if (moves !== DRAG_MOVES) throw new Error(`${moves} of ${DRAG_MOVES} drag moves were drawn`);
  if (!(copyOff < 0.5))
    throw new Error(`the dragged copy was ${copyOff.toFixed(1)} px from the finger's place in a drawn frame`);
  if (!(paletteOff < 0.5))
    throw new Error(`the palette was ${paletteOff.toFixed(1)} px from the finger's place in a drawn frame`);
  if (!(Math.hypot(moved.x - travel.x, moved.y - travel.y) < 0.5))
    throw new Error(
      `the ${side}'s drag moved the slot by ${JSON.stringify(moved)}, not by the finger's ${JSON.stringify(travel)}`,
    );
}

export const cases = [
  {
    name: 'palette: a drag of 91 moves on a selected slot frame (40 slots), each to its drawn frame, vs the same touches moving a slot copy and its palette',
    clock: 'page',
    iterations: 10,
    warmup: 2,
    setup,
    teardown,
    goalRatio: 1.3,
    async run({ page }) {
      const result = await page.evaluate(() => window.paletteBench.drag());
      starts.case.push(result.startMs);
      return result;
    },
    afterRun: ({ page }) => page.evaluate(() => window.paletteBench.putBack()),
    async baseline({ page }) {
      const result = await page.evaluate(() => window.paletteBench.dragBaseline());
      starts.baseline.push(result.startMs);
      return result;
    },
    check: checkDrag,
    goal() {
      const ratio = median(starts.case) / median(starts.baseline);
      return {
        text: `goal: the drag's start (touch start and the move past the lock, each to its drawn frame) at most 2x the plain one's, measured ${median(starts.case).toFixed(2)} ms against ${median(starts.baseline).toFixed(2)} ms, ratio ${ratio.toFixed(2)}`,
        within: ratio <= 2,
      };
    },
  },
  {
    name: 'crop: 200 zoom slider inputs, each to its drawn frame, vs the same inputs writing the zoom onto the picture',
    clock: 'page',
    iterations: 8,
    warmup: 1,
    goalRatio: 1.3,
    setup,
    teardown,
    run: ({ page }) => page.evaluate(() => window.paletteBench.zoom()),
    baseline: ({ page }) => page.evaluate(() => window.paletteBench.zoomBaseline()),
    check(context, { inputs, sizeOff }) {
      if (inputs !== 200) throw new Error(`${inputs} of 200 zoom inputs were drawn`);
      if (!(sizeOff < 0.01))
        throw new Error(
          `a drawn picture was ${(sizeOff * 100).toFixed(1)}% off the scale its zoom input asks for`,
        );
    },
  },
];
