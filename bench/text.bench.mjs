// Text layout in Chromium: laying out and sizing a 30-line text slot whose lines it has not measured before (each
// line drawn and read back once on the measuring canvas, then read again from what that measuring gave), against
// a plain layout of the same lines: each drawn once on one canvas and its ink's edges read back from the pixels of
// its two ends, the lines of a bare text placed and its box sized from them. Both are timed to the end of the
// frame that draws the laid-out text. Both must place every line where its ink says (read from every pixel of
// the line, apart) and size the box to the widest line.
import { openBenchBrowser } from './browserBench.mjs';

async function setup() {
  const opened = await openBenchBrowser('text bench');
  await opened.page.evaluate(async () => {
    const { prepareTextBench } = await import('/bench/textPage.ts');
    prepareTextBench();
  });
  return opened;
}

const near = (a, b) => Math.abs(a - b) < 1e-6;
const renew = ({ page }) => page.evaluate(() => window.textBench.renewLines());

export const cases = [
  {
    name: 'text: laying out a 30-line text slot vs a plain layout of the same lines from one draw-and-read-back each',
    // Both draw each line once, read back the pixels at its two ends and write the same places and sizes; the
    // editor also reads the slot's style from its text, keeps what it read of each line and reads that again, and
    // sizes the slot's counterpart and selection frame, which its frame lays out and draws as well: two fifths
    // more at most.
    goalRatio: 1.4,
    iterations: 30,
    clock: 'page',
    setup,
    run: ({ page }) => page.evaluate(() => window.textBench.layout()),
    baseline: ({ page }) => page.evaluate(() => window.textBench.plainLayout()),
    async check({ page }, laid, side) {
      const what = side === 'baseline' ? 'the plain text' : 'the slot';
      const expected = await page.evaluate(() => window.textBench.expected());
      if (laid.lines.length !== expected.lines.length)
        throw new Error(`${what} has ${laid.lines.length} lines, not ${expected.lines.length}`);
      expected.lines.forEach((line, i) => {
        const got = laid.lines[i];
        if (got.text !== line.text)
          throw new Error(`${what}'s line ${i} reads "${got.text}", not "${line.text}"`);
        if (!near(got.x, line.x) || !near(got.y, line.y))
          throw new Error(
            `${what}'s line ${i} stands at (${got.x}, ${got.y}), its ink puts it at (${line.x}, ${line.y})`,
          );
      });
      if (!near(laid.width, expected.width) || !near(laid.height, expected.height))
        throw new Error(
          `${what} is ${laid.width} x ${laid.height}, its lines make it ${expected.width} x ${expected.height}`,
        );
    },
    afterRun: renew,
    afterBaseline: renew,
    teardown: (opened) => opened.close(),
  },
];
