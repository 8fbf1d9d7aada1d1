// Text layout in Chromium: laying out and sizing a 30-line text slot whose lines it has not measured before (each
// line drawn and read back once on the measuring canvas, then read again from what that measuring gave) against
// 30 bare draw-and-read-back passes of the same lines. Goal: at most 3x.
import { openBenchBrowser } from './browserBench.mjs';

async function setup() {
  const opened = await openBenchBrowser('text bench');
  await opened.page.evaluate(async () => {
    const { prepareTextBench } = await import('/bench/textPage.ts');
    prepareTextBench();
  });
  return opened;
}

export const cases = [
  {
    name: 'text: laying out a 30-line text slot vs 30 bare fillText + getImageData passes',
    goalRatio: 3,
    iterations: 30,
    setup,
    run: async ({ page }) => {
      const lines = await page.evaluate(() => window.textBench.layout());
      if (lines !== 30) throw new Error(`laid out ${lines} lines`);
    },
    afterRun: ({ page }) => page.evaluate(() => window.textBench.renewLines()),
    baseline: ({ page }) => page.evaluate(() => window.textBench.bareDrawAndRead()),
    teardown: (opened) => opened.close(),
  },
];
