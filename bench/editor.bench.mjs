// The editor's content data in Chromium, over the stand-in file system: opening a 4-page package with 10 JPEG
// pictures of 3000 x 2000 against reading the same files and decoding the pictures with createImageBitmap; and
// saving the opened work and reopening it against plain writes of the same bytes.
import { openBenchBrowser } from './browserBench.mjs';

async function openBenchPage() {
  const bench = await openBenchBrowser('editor bench');
  await bench.page.evaluate(async () => {
    const { prepareEditorBench } = await import('/bench/editorPage.ts');
    await prepareEditorBench();
  });
  const pictureBytes = await bench.page.evaluate(() => window.editorBench.pictureBytes);
  return { ...bench, pictureBytes };
}

const close = (bench) => bench.close();

export const cases = [
  {
    name: 'editor: opening a 4-page package with 10 JPEGs of 3000x2000 vs reading its files and createImageBitmap',
    iterations: 10,
    goalRatio: 2.5,
    warmup: 2,
    setup: openBenchPage,
    async run({ page }) {
      const count = await page.evaluate(() => window.editorBench.open());
      if (count !== 10) throw new Error(`opened ${count} pictures`);
    },
    async baseline({ page }) {
      await page.evaluate(() => window.editorBench.readAndDecode());
    },
    report: ({ pictureBytes }) => `(${(pictureBytes / 1e6).toFixed(1)} MB of pictures)`,
    teardown: close,
  },
  {
    name: 'editor: saving that work and reopening it vs plain writes of the same bytes',
    iterations: 10,
    goalRatio: 2,
    warmup: 2,
    setup: openBenchPage,
    async run({ page }) {
      const count = await page.evaluate(() => window.editorBench.saveAndReopen());
      if (count !== 10) throw new Error(`reopened ${count} pictures`);
    },
    async baseline({ page }) {
      await page.evaluate(() => window.editorBench.rawWrites());
    },
    teardown: close,
  },
];
