// The editing canvas in Chromium, each case against a plain version of the same work on the same page, timed in
// the page:
// - the hit test of 1,000 points on a page of 40 slots, against a plain hit test: for each point the counterparts
//   from the top down, the point taken into each rect's user space through its screen matrix. Both must find, at
//   every point, the slot that the slots' own geometry puts on top there.
// - 100 move steps of a slot (with the inside-the-page test), to the end of the frame that draws them, against
//   plain writes of the same translations into the slot and its three companions with a corner test through one
//   screen matrix each step. The steps do not cancel out: the slot and every companion must end where they lead.
// - the print page of a page of about 5,000 nodes, against a plain deep copy with every id suffixed, serialised.
//   Both must hold every dot of the artwork under its suffixed id and no reference to a missing id; the print
//   page also none of the editing layer and only the slots with a picture.
import { sharedBenchPage } from './browserBench.mjs';

const { setup: openPage, teardown } = sharedBenchPage('canvas bench', (page) =>
  page.evaluate(async () => {
    const { prepareCanvasBench } = await import('/bench/canvasPage.ts');
    await prepareCanvasBench();
  }),
);

// Within a millionth of a page unit: the transforms are written as doubles.
const near = (a, b) => Math.abs(a - b) < 1e-6;
const point = (p) => `(${p.x}, ${p.y})`;

export const cases = [
  {
    name: 'canvas: hit test of 1,000 points on 40 slots vs a plain hit test through each rect screen matrix',
    // Both do one screen-matrix read and one point test per slot tried; the editor's bookkeeping around them
    // (the slot's record, its deleted state) may cost half as much again, no more.
    goalRatio: 1.5,
    // The first runs after the pages are set up meet the garbage of the print page's set-up.
    warmup: 5,
    iterations: 30,
    clock: 'page',
    async setup() {
      const context = await openPage();
      const expected = await context.page.evaluate(() => window.canvasBench.expectedHits());
      const hits = expected.filter(Boolean).length;
      if (hits < expected.length / 4) throw new Error(`only ${hits} of the points fall on a slot`);
      return { ...context, expected };
    },
    teardown,
    run: ({ page }) => page.evaluate(() => window.canvasBench.hitTest()),
    baseline: ({ page }) => page.evaluate(() => window.canvasBench.hitBaseline()),
    check({ expected }, { found }) {
      const wrong = expected.flatMap((id, i) => (found[i] === id ? [] : [i]));
      if (wrong.length === 0) return;
      const i = wrong[0];
      throw new Error(
        `at ${wrong.length} of ${expected.length} points the slot found is not the top slot there: ` +
          `point ${i} found ${found[i] || 'none'}, the slots put ${expected[i] || 'none'} on top`,
      );
    },
  },
  {
    name: 'canvas: 100 move steps (executeMoveSlot, inside-the-page test) to the drawn frame vs plain translation writes + a corner test each',
    // The editor reads the slot's place once a step as the plain test does, and writes three transforms and a
    // frame's as it writes four; its transform-list arithmetic may cost half as much again, no more.
    goalRatio: 1.5,
    iterations: 20,
    clock: 'page',
    setup: openPage,
    teardown,
    run: ({ page }) => page.evaluate(() => window.canvasBench.moveStep()),
    baseline: ({ page }) => page.evaluate(() => window.canvasBench.moveBaseline()),
    check(context, { expected, at, onPage }) {
      if (!onPage) throw new Error('the moved slot left the page');
      for (const [name, moved] of Object.entries(at)) {
        const what = name === 'slot' ? 'the moved slot' : `the moved slot's ${name}`;
        if (!moved) throw new Error(`${what} has no transform`);
        if (!near(moved.x, expected.x) || !near(moved.y, expected.y))
          throw new Error(`${what} moved by ${point(moved)}, the moves lead it by ${point(expected)}`);
      }
    },
  },
  {
    name: 'canvas: print page of a 5,000-node page vs a plain deep copy with every id suffixed, serialised',
    // Both copy the slide, rename every id of the page and every reference to it (each reference text
    // rewritten once, however many elements hold it), and write the text out; the print page also leaves out
    // the empty slots and the editing layer: a fifth more at most.
    goalRatio: 1.2,
    iterations: 30,
    clock: 'page',
    async setup() {
      const context = await openPage();
      const facts = await context.page.evaluate(() => ({
        nodes: window.canvasBench.nodes,
        dots: window.canvasBench.dots,
        printed: window.canvasBench.printedSlots,
        all: window.canvasBench.allSlots,
      }));
      return { ...context, facts };
    },
    teardown,
    run: ({ page }) => page.evaluate(() => window.canvasBench.printPage()),
    baseline: ({ page }) => page.evaluate(() => window.canvasBench.printBaseline()),
    check({ facts }, answer, side) {
      if (answer.length === 0) throw new Error('no page text was written');
      if (answer.dots !== facts.dots)
        throw new Error(`the text holds ${answer.dots} of the ${facts.dots} dots under their suffixed ids`);
      if (answer.unsuffixed > 0) throw new Error(`${answer.unsuffixed} ids lack the page's suffix`);
      if (answer.dangling > 0) throw new Error(`${answer.dangling} references name an id the text lacks`);
      const slots = [...answer.slots].sort().join(' ');
      const expected = [...(side === 'baseline' ? facts.all : facts.printed)].sort().join(' ');
      if (slots !== expected) throw new Error(`the text holds the slots ${slots}, not ${expected}`);
      if (side !== 'baseline' && answer.transient > 0)
        throw new Error(`${answer.transient} elements of the editing layer are left in the print page`);
    },
    report: ({ facts }) => `(${facts.nodes} nodes)`,
  },
];
