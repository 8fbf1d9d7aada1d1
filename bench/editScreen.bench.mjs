// The edit screen in Chromium: changing to a page of 10 picture slots filled with 12-megapixel photos against
// changing to an empty page (goal: at most 3x); a zoom step of the slider against an input with a no-op listener;
// saving a 4-page work to Your Items against raw writes of its bytes.
import { openBenchBrowser } from './browserBench.mjs';

let shared = null;
let users = 0;

async function setup() {
  users += 1;
  shared ??= openBenchBrowser('edit screen bench').then(async (opened) => {
    const prepare = () =>
      opened.page.evaluate(async () => {
        const { prepareEditScreenBench } = await import('/bench/editScreenPage.ts');
        await prepareEditScreenBench();
      });
    // The dev server may bundle a dependency on the first import and reload the page: then once more.
    await prepare().catch(async () => {
      await opened.page.reload();
      await prepare();
    });
    return opened;
  });
  return shared;
}

async function teardown() {
  users -= 1;
  if (users > 0 || !shared) return;
  const opened = await shared;
  shared = null;
  await opened.close();
}

export const cases = [
  {
    name: 'edit screen: page change to 10 slots of 12-megapixel photos vs to an empty page (goal <= 3x)',
    iterations: 15,
    setup,
    teardown,
    run: ({ page }) => page.evaluate(() => window.editScreenBench.changeToFilled()),
    baseline: ({ page }) => page.evaluate(() => window.editScreenBench.changeToEmpty()),
  },
  {
    name: 'edit screen: 50 zoom steps of the slider vs 50 inputs on a no-op listener',
    iterations: 20,
    setup,
    teardown,
    run: ({ page }) =>
      page.evaluate(() => {
        for (let i = 0; i < 50; i++) window.editScreenBench.zoomStep();
      }),
    baseline: ({ page }) =>
      page.evaluate(() => {
        for (let i = 0; i < 50; i++) window.editScreenBench.noOpInput();
      }),
  },
  {
    name: 'edit screen: saving a 4-page work to Your Items vs raw writes of its bytes',
    iterations: 10,
    setup,
    teardown,
    run: ({ page }) => page.evaluate(() => window.editScreenBench.save()),
    baseline: ({ page }) => page.evaluate(() => window.editScreenBench.rawWrites()),
  },
];
