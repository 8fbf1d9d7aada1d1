// The editing canvas in Chromium: hit testing 1,000 points on a page of 40 slots against bare screen-matrix reads
// of each counterpart and its slot-size rect; 100 move steps (with the inside-the-page test) against four bare
// transform writes and one screen-matrix read each; the print page of a page of about 5,000 nodes against a bare
// deep copy and serialisation of its slide. Goals: at most 3x each.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import vue from '@vitejs/plugin-vue';
import { chromium } from 'playwright';
import { createServer } from 'vite';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

async function openBench() {
  const server = await createServer({
    root,
    configFile: false,
    appType: 'custom',
    logLevel: 'silent',
    resolve: { alias: [{ find: /^@\//, replacement: `${path.join(root, 'src')}/` }] },
    define: { __BUILD_TIME__: JSON.stringify(new Date().toISOString()) },
    server: { host: '127.0.0.1', port: 0, hmr: false },
    plugins: [
      vue(),
      {
        name: 'bench-canvas',
        configureServer(dev) {
          dev.middlewares.use((req, res, next) => {
            if (req.url !== '/bench') return next();
            res.setHeader('Content-Type', 'text/html; charset=utf-8');
            res.end('<!doctype html><title>canvas bench</title><body style="margin:0"></body>');
          });
        },
      },
    ],
  });
  await server.listen();
  const { port } = server.httpServer.address();
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(`http://127.0.0.1:${port}/bench`);
  await page.evaluate(async () => {
    const { prepareCanvasBench } = await import('/bench/canvasPage.ts');
    await prepareCanvasBench();
  });
  return { server, browser, page };
}

let shared = null;
let users = 0;

async function setup() {
  users += 1;
  shared ??= openBench();
  return shared;
}

async function teardown() {
  users -= 1;
  if (users > 0 || !shared) return;
  const { browser, server } = await shared;
  shared = null;
  await browser.close();
  await server.close();
}

export const cases = [
  {
    name: 'canvas: hit test of 1,000 points on 40 slots vs bare getScreenCTM of each counterpart and its rect',
    iterations: 20,
    setup,
    teardown,
    run: ({ page }) => page.evaluate(() => window.canvasBench.hitTest()),
    baseline: ({ page }) => page.evaluate(() => window.canvasBench.hitBaseline()),
  },
  {
    name: 'canvas: 100 move steps (executeMoveSlot, inside-the-page test) vs 4 transform writes + 1 getScreenCTM each',
    iterations: 20,
    setup,
    teardown,
    run: ({ page }) => page.evaluate(() => window.canvasBench.moveStep()),
    baseline: ({ page }) => page.evaluate(() => window.canvasBench.moveBaseline()),
  },
  {
    name: 'canvas: print page of a 5,000-node page vs cloneNode + XMLSerializer of its slide',
    iterations: 20,
    setup,
    teardown,
    run: ({ page }) => page.evaluate(() => window.canvasBench.printPage()),
    baseline: ({ page }) => page.evaluate(() => window.canvasBench.printBaseline()),
    report: async ({ page }) => `(${await page.evaluate(() => window.canvasBench.nodes)} nodes)`,
  },
];
