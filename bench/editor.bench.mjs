// The editor's content data in Chromium, over the stand-in file system: opening a 4-page package with 10 JPEG
// pictures of 3000 x 2000 against reading the same files and decoding the pictures with createImageBitmap; and
// saving the opened work and reopening it against plain writes of the same bytes.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright';
import { createServer } from 'vite';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

async function openBenchPage() {
  const server = await createServer({
    root,
    configFile: false,
    appType: 'custom',
    logLevel: 'silent',
    resolve: { alias: [{ find: /^@\//, replacement: `${path.join(root, 'src')}/` }] },
    define: { __BUILD_TIME__: JSON.stringify(new Date().toISOString()) },
    plugins: [
      {
        name: 'bench-editor',
        configureServer(dev) {
          dev.middlewares.use((req, res, next) => {
            if (req.url !== '/bench') return next();
            res.setHeader('Content-Type', 'text/html; charset=utf-8');
            res.end('<!doctype html><title>editor bench</title>');
          });
        },
      },
    ],
  });
  await server.listen();
  const { port } = server.httpServer.address();
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  const page = await browser.newPage();
  page.on('console', () => undefined);
  await page.goto(`http://127.0.0.1:${port}/bench`);
  await page.evaluate(async () => {
    const { prepareEditorBench } = await import('/bench/editorPage.ts');
    await prepareEditorBench();
  });
  const pictureBytes = await page.evaluate(() => window.editorBench.pictureBytes);
  return { server, browser, page, pictureBytes };
}

async function close({ browser, server }) {
  await browser?.close();
  await server?.close();
}

export const cases = [
  {
    name: 'editor: opening a 4-page package with 10 JPEGs of 3000x2000 vs reading its files and createImageBitmap (goal <= 2.5)',
    iterations: 10,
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
    name: 'editor: saving that work and reopening it vs plain writes of the same bytes (goal <= 2)',
    iterations: 10,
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
