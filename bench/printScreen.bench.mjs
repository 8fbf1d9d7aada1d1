// Loading the print screen in Chromium: mounting it with a 10-page work until every page is fitted in the
// carousel and drawn, against ten loads of a 1-page work, so that the ratio is the cost per page of the
// 10-page work against that of a 1-page work (goal: at most 1.2).
import { openBenchBrowser } from './browserBench.mjs';

async function open() {
  const bench = await openBenchBrowser('print screen bench');
  await bench.page.evaluate(() => import('/bench/printScreenPage.ts'));
  await bench.page.waitForFunction(() => window.printScreenBench !== undefined);
  return bench;
}

export const cases = [
  {
    name: 'print screen: loading a 10-page work vs ten loads of a 1-page work (per page)',
    goalRatio: 1.2,
    iterations: 12,
    warmup: 2,
    setup: open,
    run: ({ page }) => page.evaluate(() => window.printScreenBench.load(10)),
    async baseline({ page }) {
      await page.evaluate(async () => {
        for (let i = 0; i < 10; i++) await window.printScreenBench.load(1);
      });
    },
    teardown: (bench) => bench.close(),
  },
];
