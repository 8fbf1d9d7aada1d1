// The editor's content data in Chromium, over the stand-in file system, each case against a plain version of the
// same work on the same files, timed in the page:
// - opening a 4-page package with 10 JPEG pictures of 3000 x 2000 (its folder read, every page made in open form,
//   every picture behind a blob URL with its size), against reading the same files, parsing the texts and reading
//   each picture's size from its header with a blob URL made for it (the editor never decodes a picture to open
//   it). Both must give every page its pictures and every picture its size and its very bytes.
// - saving the opened work, against plain writes of the same files (work file, pictures, an index entry). The
//   files written are read back: the work file must hold the work and every picture file its picture's bytes.
// - reopening that saved work, against plain reads of the same files (the work file and its pages parsed, every
//   picture sized from its header with a blob URL made for it). Both must give every page its pictures and every
//   picture its size and its very bytes.
import { openBenchBrowser } from './browserBench.mjs';

async function openBenchPage() {
  const bench = await openBenchBrowser('editor bench');
  await bench.page.evaluate(async () => {
    const { prepareEditorBench } = await import('/bench/editorPage.ts');
    await prepareEditorBench();
  });
  const facts = await bench.page.evaluate(() => ({
    pictureBytes: window.editorBench.pictureBytes,
    perPage: window.editorBench.picturesPerPage,
  }));
  return { ...bench, ...facts };
}

const close = (bench) => bench.close();

/** Throws, saying what is missing, unless `opened` shows every page's pictures and every picture whole. */
function checkOpened(opened, perPage, what) {
  const pages = opened.pages.join(', ');
  if (pages !== perPage.join(', '))
    throw new Error(`${what} shows ${pages} pictures on its pages, not ${perPage.join(', ')}`);
  const count = perPage.reduce((sum, n) => sum + n, 0);
  if (opened.pictures.length !== count)
    throw new Error(`${what} holds ${opened.pictures.length} pictures, not ${count}`);
  opened.pictures.forEach((picture, i) => {
    if (picture.width !== 3000 || picture.height !== 2000)
      throw new Error(`${what}: picture ${i} is ${picture.width} x ${picture.height}, not 3000 x 2000`);
    if (picture.extension !== 'jpg') throw new Error(`${what}: picture ${i} is no jpg`);
    if (!picture.sameBytes) throw new Error(`${what}: picture ${i} does not hold its file's bytes`);
  });
}

/** The check of an opening: what the last one made (`what` on the editor's side), read back. */
const checkOpening =
  (what) =>
  async ({ page, perPage }, _answer, side) =>
    checkOpened(
      await page.evaluate(() => window.editorBench.inspectOpened()),
      perPage,
      side === 'baseline' ? 'the plain reading' : what,
    );

export const cases = [
  {
    name: "editor: opening a 4-page package with 10 JPEGs of 3000x2000 vs reading its files and the pictures' sizes from their headers",
    // Both read the same 30 MB of files and parse the same texts; the editor's pages in open form (sanitised,
    // pictures given ids and blob URLs) may cost half as much again, no more.
    goalRatio: 1.5,
    iterations: 10,
    warmup: 2,
    clock: 'page',
    setup: openBenchPage,
    run: ({ page }) => page.evaluate(() => window.editorBench.open()),
    baseline: ({ page }) => page.evaluate(() => window.editorBench.readAndSize()),
    check: checkOpening('the opened work'),
    report: ({ pictureBytes }) => `(${(pictureBytes / 1e6).toFixed(1)} MB of pictures)`,
    teardown: close,
  },
  {
    name: 'editor: saving that work vs plain writes of the same files',
    // Both write the same 30 MB into the same file system; the save also looks for a stopped save of the work,
    // builds its folder beside the works and moves it in, and writes the index through a temporary file: half as
    // much again at most.
    goalRatio: 1.5,
    iterations: 10,
    warmup: 2,
    clock: 'page',
    setup: openBenchPage,
    run: ({ page }) => page.evaluate(() => window.editorBench.save()),
    baseline: ({ page }) => page.evaluate(() => window.editorBench.plainSave()),
    async check({ page }, _answer, side) {
      const saved = await page.evaluate(() => window.editorBench.inspectSaved());
      const what = side === 'baseline' ? 'the plain save' : 'the save';
      if (saved.workFile) throw new Error(`${what}: ${saved.workFile}`);
      for (const name of saved.expectedFiles) {
        if (!(name in saved.pictureFiles)) throw new Error(`${what} wrote no picture file ${name}`);
        if (!saved.pictureFiles[name]) throw new Error(`${what}: ${name} does not hold its picture's bytes`);
      }
      const extra = Object.keys(saved.pictureFiles).filter((name) => !saved.expectedFiles.includes(name));
      if (extra.length > 0) throw new Error(`${what} wrote picture files of no picture: ${extra.join(', ')}`);
    },
    afterRun: ({ page }) => page.evaluate(() => window.editorBench.removeSaved()),
    afterBaseline: ({ page }) => page.evaluate(() => window.editorBench.removeSaved()),
    teardown: close,
  },
  {
    name: 'editor: reopening the saved work vs plain reads of the same files',
    // Both read the same files and parse the same pages; the reopening sanitises the pages and gives every
    // picture an id and a blob URL: half as much again at most.
    goalRatio: 1.5,
    iterations: 10,
    warmup: 2,
    clock: 'page',
    async setup() {
      const context = await openBenchPage();
      await context.page.evaluate(() => window.editorBench.prepareReopening());
      return context;
    },
    run: ({ page }) => page.evaluate(() => window.editorBench.reopen()),
    baseline: ({ page }) => page.evaluate(() => window.editorBench.plainReopen()),
    check: checkOpening('the reopened work'),
    teardown: close,
  },
];
