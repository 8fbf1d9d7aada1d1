// The detail and search result screens in Chromium: the search result screen over the 10,000 items of the large
// catalogue without conditions, timed in the page from the store's set-up to the end of the first frame that draws
// its grid, against the same screen over the 15 items that fill its first view (the note gives the cells drawn and
// the thumbnails asked for); and a detail load whose three documents each answer after D ms, against 3 D (the
// documents load together, so the goal is well under 1).
import { openBenchBrowser } from './browserBench.mjs';
import { largeSearchContents } from './search.bench.mjs';

const DELAY_MS = 150;

async function openPage() {
  const opened = await openBenchBrowser('detail bench');
  await opened.page.evaluate(async () => {
    await import('/bench/detailPage.ts');
  });
  await opened.page.waitForFunction(() => window.detailBench !== undefined);
  return opened;
}

export const cases = [
  {
    name: 'search result: grid of 10,000 items without conditions vs the 15 items of one screen',
    iterations: 8,
    // The items are matched in one pass; only the first view is drawn, whatever the number found.
    goalRatio: 3,
    warmup: 1,
    async setup() {
      const [opened, contents] = await Promise.all([openPage(), largeSearchContents(10_000)]);
      const first = { ...contents, content_list: contents.content_list.slice(0, 15) };
      await opened.page.evaluate(
        ([all, one]) => {
          window.detailBench.keep('all', all);
          window.detailBench.keep('first', one);
        },
        [contents, first],
      );
      return { ...opened, runs: [] };
    },
    async run(context) {
      const result = await context.page.evaluate(() => window.detailBench.resultGrid('all'));
      context.runs.push(result);
      return result;
    },
    baseline: (context) => context.page.evaluate(() => window.detailBench.resultGrid('first')),
    report(context) {
      const last = context.runs.at(-1);
      return `thumbnails asked for: ${last.requests} of ${last.cells} cells drawn (10,000 found)`;
    },
    teardown: (context) => context.close(),
  },
  {
    name: `detail load: three documents each answering after ${DELAY_MS} ms vs ${3 * DELAY_MS} ms`,
    iterations: 10,
    // The documents load together: about one delay of the three, well under 1.
    goalRatio: 0.5,
    warmup: 1,
    setup: openPage,
    run: ({ page }) => page.evaluate((d) => window.detailBench.detailLoad(d), DELAY_MS),
    baseline: ({ page }) =>
      page.evaluate((d) => new Promise((resolve) => setTimeout(resolve, 3 * d)), DELAY_MS),
    teardown: (context) => context.close(),
  },
];
