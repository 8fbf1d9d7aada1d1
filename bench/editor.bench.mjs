// The editor's content data in Chromium, over the stand-in file system. Opening a 4-page package with 10 JPEG
// pictures of 3000 x 2000 (its folder read, every page made in open form, every picture behind a blob URL with its
// size) against the work no opening can do without: reading the same files, parsing the texts, and reading each
// picture's size from its header with a blob URL made for it (the editor never decodes a picture to open it).
// Saving the opened work and reopening it against plain writes of the same bytes.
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
    name: "editor: opening a 4-page package with 10 JPEGs of 3000x2000 vs reading its files and the pictures' sizes from their headers",
    iterations: 10,
    goalRatio: 2.5,
    warmup: 2,
    setup: openBenchPage,
    async run({ page }) {
      const count = await page.evaluate(() => window.editorBench.open());
      if (count !== 10) throw new Error(`opened ${count} pictures`);
    },
    async baseline({ page }) {
      const count = await page.evaluate(() => window.editorBench.readAndSize());
      if (count !== 10) throw new Error(`sized ${count} pictures`);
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
