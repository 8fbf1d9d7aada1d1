// The edit screen in Chromium, timed inside the page, each drawn step to the end of the frame that draws it (the
// wait for a frame to begin is not counted).
// - Page change: from a page of 10 picture slots filled with 12-megapixel photos to another such page not set up
//   since the work was opened (its slide built anew before each change, untimed), in its two drawn steps (the
//   incoming slide's copy beside the page on show; then the page's own slide on show, set up for editing).
//   Checked: both slides were in during the slide in, then the page's own slide alone with its 10 pictures and
//   every slot set up (a tap on it selects it). Against the same page's markup and pictures put in place in the same two
//   drawn steps (a plain copy of its slide beside the page on show, then its slide alone). The drawing is the same;
//   a faithful change adds what the set-up of 10 slots costs (their counterparts in the editing layer, their taps
//   and the palettes bound), well under the drawing of 10 photos twice: goal 1.6.
// - Zoom: 50 steps of the screen's zoom slider handler on the page of photos from zoom 1, each to its drawn frame
//   (the page resized about the viewport's centre, the palettes following). Checked after every frame: the page
//   drawn at its zoom's size, the page point at the viewport's centre kept. Against a plain zoom of the same steps
//   on the same page: the sizes written on the content, the scaler and the drag layer and the scroll set, one
//   write each. A faithful step adds only its arithmetic and the palettes' follow-up: goal 1.3.
// - Save: a 4-page work saved to Your Items, each round under a name of its own; checked by reading the work file
//   and every picture back, byte for byte, against what a save of the pages on show must write (the files are
//   removed after each round, untimed). Against raw writes of those same bytes into a folder, read back alike. A
//   faithful save adds a copy of each page's markup and the swap into place of the work's folder with its index
//   entry: goal 2.
import { sharedBenchPage } from './browserBench.mjs';

const { setup, teardown } = sharedBenchPage('edit screen bench', (page) =>
  page.evaluate(async () => {
    const { prepareEditScreenBench } = await import('/bench/editScreenPage.ts');
    await prepareEditScreenBench();
  }),
);

export const cases = [
  {
    name: 'edit screen: page change between pages of 10 slots of 12-megapixel photos vs the same page put in place plainly, each step to its drawn frame',
    clock: 'page',
    iterations: 15,
    goalRatio: 1.6,
    setup,
    teardown,
    run: ({ page }) => page.evaluate(() => window.editScreenBench.change()),
    baseline: ({ page }) => page.evaluate(() => window.editScreenBench.plainChange()),
    check(context, { slidesIn, ownSlideShown, pictures, slotsSetUp }, side) {
      if (slidesIn !== 2) throw new Error(`${slidesIn} slide(s) were in while the page slid in, not 2`);
      if (!ownSlideShown) throw new Error("the page's own slide is not alone on show after the change");
      if (pictures !== 10) throw new Error(`${pictures} of the page's 10 pictures are on show`);
      // The plain side puts the page in place only: nothing of it is set up for editing.
      if (side === 'case' && slotsSetUp !== 10)
        throw new Error(`${slotsSetUp} of the page's 10 slots were set up for editing`);
    },
  },
  {
    name: 'edit screen: 50 zoom steps of the slider on 10 photo slots vs a plain zoom of the same steps, each to its drawn frame',
    clock: 'page',
    iterations: 10,
    warmup: 1,
    goalRatio: 1.3,
    setup,
    teardown,
    run: ({ page }) => page.evaluate(() => window.editScreenBench.zoom()),
    baseline: ({ page }) => page.evaluate(() => window.editScreenBench.plainZoom()),
    check(context, { steps, sizeOff, centreOff }) {
      if (steps !== 50) throw new Error(`${steps} of 50 zoom steps were drawn`);
      if (!(sizeOff < 0.01))
        throw new Error(`a drawn page was ${(sizeOff * 100).toFixed(1)}% off its zoom's size`);
      if (!(centreOff < 2))
        throw new Error(
          `a zoom step moved the page point at the viewport's centre by ${centreOff.toFixed(1)} units`,
        );
    },
  },
  {
    name: 'edit screen: saving a 4-page work to Your Items vs raw writes of its bytes, both read back byte for byte',
    clock: 'page',
    iterations: 10,
    goalRatio: 2,
    setup,
    teardown,
    run: ({ page }) => page.evaluate(() => window.editScreenBench.save()),
    baseline: ({ page }) => page.evaluate(() => window.editScreenBench.rawWrites()),
    check: ({ page }, { round }, side) =>
      page.evaluate(
        ([s, r]) => window.editScreenBench.readBack(s, r),
        [side === 'case' ? 'case' : 'baseline', round],
      ),
    // The user waits until the save resolves; what it does after that and the files go before the next round.
    afterRun: ({ page }) => page.evaluate(() => window.editScreenBench.clearSaves()),
    afterBaseline: ({ page }) => page.evaluate(() => window.editScreenBench.clearSaves()),
  },
];
