// Loading the print screen in Chromium: the time inside the page from mounting the screen with a 10-page work
// until every page is fitted in the carousel and laid out, against the sum of the same times of ten loads of a
// 1-page work. Each load is drawn before the next one starts, and the wait for that frame is not timed, so both
// sides time the screen's own work, not frames. The ratio is the cost per page of the 10-page work against that
// of a 1-page work (goal: at most 1.2): a load whose work per page grows with the number of pages fails it, while
// work that costs the same for every page adds alike to both sides. The note gives both costs per page.
import { openBenchBrowser } from './browserBench.mjs';

async function open() {
  const bench = await openBenchBrowser('print screen bench');
  await bench.page.evaluate(() => import('/bench/printScreenPage.ts'));
  await bench.page.waitForFunction(() => window.printScreenBench !== undefined);
  return bench;
}

export const cases = [
  {
    name: 'print screen: loading a 10-page work vs ten loads of a 1-page work (per page, mount to layout)',
    goalRatio: 1.2,
    iterations: 12,
    warmup: 2,
    setup: open,
    run: async ({ page }) => ({ timedMs: await page.evaluate(() => window.printScreenBench.load(10)) }),
    async baseline({ page }) {
      const timedMs = await page.evaluate(async () => {
        let sum = 0;
        for (let i = 0; i < 10; i++) sum += await window.printScreenBench.load(1);
        return sum;
      });
      return { timedMs };
    },
    report: (context, notes, result) =>
      `(per page: ${(result.case / 10).toFixed(2)} ms in the 10-page load, ${(result.baseline / 10).toFixed(2)} ms a 1-page load)`,
    teardown: (bench) => bench.close(),
  },
];
