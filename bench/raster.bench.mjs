// Rasterising an A4 page at 600 dpi through the engine stand-in (picture inlined from memory, references
// resolved, page drawn into a canvas and encoded as PNG) against a bare canvas drawImage of the same SVG at the
// same size with the same encoding, both in Chromium. Both must give a PNG of the raster's size that shows the
// page: its paper colour, a dot and the picture where the page puts them. The growth is the same sheet blank
// through the engine: what the page's pictures and text cost the engine beside the sheet itself. The note gives
// the peak memory of the browser's page and graphics processes during each (their resident size, read from /proc
// while the page works), since a canvas's pixels live outside the JS heap.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright';
import { createServer } from 'vite';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const A4 = { width: 4961, height: 7016 };

/** Runs in the page: sets up both ways of drawing the same page and a heap sampler. */
async function preparePage({ width, height }) {
  const { canvasRaster, dataUrlBlobOf, inlineReferences } =
    await import('/shell/services/printEngine/render.ts');
  const picture = document.createElement('canvas');
  picture.width = picture.height = 1200;
  const context = picture.getContext('2d');
  const gradient = context.createLinearGradient(0, 0, 1200, 1200);
  gradient.addColorStop(0, '#e8733a');
  gradient.addColorStop(1, '#3a7be8');
  context.fillStyle = gradient;
  context.fillRect(0, 0, 1200, 1200);
  const pictureBlob = await new Promise((resolve) => picture.toBlob(resolve, 'image/png'));
  // The bare drawing's copy of the picture: the data URL a file reader makes of it.
  const pictureUrl = await new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.readAsDataURL(pictureBlob);
  });
  const body =
    '<rect width="210" height="297" fill="#fff7ee"/>' +
    Array.from(
      { length: 40 },
      (_, i) =>
        `<circle cx="${10 + (i % 8) * 25}" cy="${150 + Math.floor(i / 8) * 25}" r="9" fill="hsl(${i * 9},70%,50%)"/>`,
    ).join('') +
    '<text x="20" y="280" font-size="12" font-family="sans-serif">Paper craft page &amp; friends</text>';
  const open =
    '<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" viewBox="0 0 210 297">';
  // The engine gets the picture by its registered id; the bare drawing has it inline already.
  const engineSvg = `${open}${body}<image print-image-id="p1" x="20" y="20" width="170" height="120"/></svg>`;
  const bareSvg = `${open}${body}<image xlink:href="${pictureUrl}" x="20" y="20" width="170" height="120"/></svg>`;
  const raster = canvasRaster(document);
  const target = { width, height, scaleType: 1, rotateType: 0 };

  // The last raster made, kept for the check.
  let last = null;
  async function kept(work) {
    last = await work();
    return { bytes: last.size };
  }
  /** The colour at each point (page units) of the last raster, decoded. */
  async function colours(points) {
    const png = last;
    last = null;
    if (!png || png.size === 0) return { width: 0, height: 0, colours: [] };
    const bitmap = await createImageBitmap(png).catch(() => null);
    if (!bitmap) return { width: 0, height: 0, colours: [] };
    const scale = Math.max(bitmap.width / 210, bitmap.height / 297);
    const left = (bitmap.width - 210 * scale) / 2;
    const top = (bitmap.height - 297 * scale) / 2;
    const probe = document.createElement('canvas');
    probe.width = probe.height = 1;
    const ctx = probe.getContext('2d', { willReadFrequently: true });
    const read = points.map(([x, y]) => {
      ctx.clearRect(0, 0, 1, 1);
      ctx.drawImage(bitmap, Math.floor(left + x * scale), Math.floor(top + y * scale), 1, 1, 0, 0, 1, 1);
      return Array.from(ctx.getImageData(0, 0, 1, 1).data.slice(0, 3));
    });
    const answer = { width: bitmap.width, height: bitmap.height, colours: read };
    bitmap.close();
    return answer;
  }

  const blankSvg = `${open}</svg>`;
  window.__bench = {
    colours,
    blank: () => kept(() => raster.page(blankSvg, target, 'png')),
    engine: () =>
      kept(async () => {
        const pictures = new Map([['p1', await dataUrlBlobOf(pictureBlob)]]);
        const { page } = inlineReferences(engineSvg, pictures);
        return raster.page(page, target, 'png');
      }),
    bare: () =>
      kept(async () => {
        const url = URL.createObjectURL(new Blob([bareSvg], { type: 'image/svg+xml' }));
        const image = new Image();
        image.src = url;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        canvas.getContext('2d').drawImage(image, 0, 0, width, height);
        const png = await new Promise((resolve) => canvas.toBlob(resolve, 'image/png'));
        URL.revokeObjectURL(url);
        canvas.width = canvas.height = 0;
        return png;
      }),
  };
}

const median = (values) => [...values].sort((a, b) => a - b)[values.length >> 1];
const PAGE_SIZE = 4096;

/** The resident bytes of the given processes together; a process that is gone counts nothing. */
function residentBytes(pids) {
  let total = 0;
  for (const pid of pids) {
    try {
      total += Number(readFileSync(`/proc/${pid}/statm`, 'utf8').split(' ')[1]) * PAGE_SIZE;
    } catch {
      // gone
    }
  }
  return total;
}

/** Runs `work` while sampling the processes' resident size; the answer has the peak growth in MB. */
async function withProcessMemory(pids, work) {
  const start = residentBytes(pids);
  let peak = start;
  const timer = setInterval(() => (peak = Math.max(peak, residentBytes(pids))), 5);
  try {
    await work();
    peak = Math.max(peak, residentBytes(pids));
    return (peak - start) / 1e6;
  } finally {
    clearInterval(timer);
  }
}

/** The process ids of the browser's page (renderer) and graphics processes. */
async function pageProcesses(browser) {
  const cdp = await browser.newBrowserCDPSession();
  const { processInfo } = await cdp.send('SystemInfo.getProcessInfo');
  await cdp.detach();
  return processInfo.filter((p) => p.type === 'renderer' || p.type === 'GPU').map((p) => p.id);
}

/** The bench page with both ways of drawing, in a browser of its own, and its page and graphics processes. */
async function openRasterPage() {
  // A bare dev server that compiles the stand-in's modules for the page; no app, no demo content.
  const server = await createServer({
    root,
    configFile: false,
    appType: 'custom',
    logLevel: 'silent',
    server: { port: 0, host: '127.0.0.1', strictPort: false },
    plugins: [
      {
        name: 'bench-page',
        configureServer(dev) {
          dev.middlewares.use((req, res, next) => {
            if (req.url !== '/bench') return next();
            res.setHeader('Content-Type', 'text/html; charset=utf-8');
            res.end('<!doctype html><title>raster bench</title>');
          });
        },
      },
    ],
  });
  await server.listen();
  const address = server.httpServer.address();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: chromiumArgs(),
  });
  const page = await browser.newPage();
  await page.goto(`http://127.0.0.1:${address.port}/bench`);
  await page.evaluate(preparePage, A4);
  const pids = await pageProcesses(browser);
  if (pids.length === 0) throw new Error('no page process found');
  return { server, browser, page, pids, engine: [], bare: [] };
}

async function closeRasterPage(context) {
  await context.browser?.close();
  await context.server?.close();
}

// Points of the page (its units, 210 x 297) and the colour each must show: the paper, the middle of the first dot
// (hsl(0, 70%, 50%)) and the middle of the picture (halfway along its gradient); on the blank sheet, white.
const PAPER = { at: [5, 5], rgb: [255, 247, 238], what: 'the paper' };
const DOT = { at: [10, 150], rgb: [217, 38, 38], what: 'the first dot' };
const PICTURE = { at: [105, 80], rgb: [145, 119, 145], what: 'the picture' };
const BLANK = { at: [105, 80], rgb: [255, 255, 255], what: 'the blank sheet' };

/** Throws, saying what is missing, unless the last raster is of the A4 size and shows `probes`. */
async function checkRaster(page, probes) {
  const read = await page.evaluate(
    (points) => window.__bench.colours(points),
    probes.map((p) => p.at),
  );
  if (read.width !== A4.width || read.height !== A4.height)
    throw new Error(`the raster is ${read.width} x ${read.height}, not ${A4.width} x ${A4.height}`);
  probes.forEach((probe, i) => {
    const got = read.colours[i];
    if (probe.rgb.some((v, k) => Math.abs(v - got[k]) > 16))
      throw new Error(`the raster shows rgb(${got}) where ${probe.what} is, not rgb(${probe.rgb})`);
  });
}

export const cases = [
  {
    name: 'print engine: A4 page at 600 dpi through the stand-in vs a bare canvas drawImage of the same SVG',
    // Both draw the same page into a canvas of the same size and encode it alike; the engine's reading of the page
    // (inlining the picture, resolving references, sizing the root) is small beside 35 million pixels.
    goalRatio: 1.2,
    iterations: 6,
    warmup: 1,
    setup: openRasterPage,
    async run(context) {
      context.engine.push(
        await withProcessMemory(context.pids, () => context.page.evaluate(() => window.__bench.engine())),
      );
    },
    async baseline(context) {
      context.bare.push(
        await withProcessMemory(context.pids, () => context.page.evaluate(() => window.__bench.bare())),
      );
    },
    growth: {
      label: 'vs the same sheet blank through the stand-in',
      // A page's pictures and text cost at most twice what the sheet itself costs the engine.
      goalRatio: 3,
      run: (context) => context.page.evaluate(() => window.__bench.blank()),
    },
    check: ({ page }, _value, side) => checkRaster(page, side === 'growth' ? [BLANK] : [PAPER, DOT, PICTURE]),
    report(context) {
      const peak = (runs) => `+${median(runs).toFixed(0)} MB`;
      return `peak memory of the page and graphics processes: stand-in ${peak(context.engine)}, bare ${peak(context.bare)}`;
    },
    teardown: closeRasterPage,
  },
];
