// The print road through the app's print stores: register a virtual printer, load it with the paper check, take
// the settings, write the work's pictures, print through the engine stand-in, clean up, and read the pages the
// virtual printer received.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { expect, test, type Page } from './test';
import type { App } from 'vue';
import { PROFILES, pngSize } from '../../server/printers.mjs';
import { demoControl, openApp, shellCalls, waitForLaunch } from './helpers';
import { printedJobDir } from './printedPages';
import type { PaperArea } from './printScreensHelpers';
import type { PrintEngineControl } from '../../shell/services/printEngine';

/** The element the app is mounted on. */
type AppHost = { __vue_app__: App };

/**
 * A store action's outcome as plain data: ok tells which callback answered, value what it was
 * given. A failure is thus a result to compare, not a rejected promise.
 */
type Answer<V = unknown> = { ok: boolean; value: V };

declare global {
  interface Window {
    /** Dispatches a store action with an option record; resolves with its first answer. */
    printAsk<V = unknown>(action: string, fields?: Record<string, unknown>): Promise<Answer<V>>;
    rootStore(): {
      dispatch(action: string, payload?: unknown): Promise<unknown>;
      commit(mutation: string, payload?: unknown): void;
      getters: Record<string, unknown>;
      hasModule(name: string): boolean;
    };
  }
}

/**
 * The paper size as the stores and the printer know it: it is the key into a profile's printable
 * areas and the size expected in the job's settings.
 */
const A4 = 4;
/**
 * Set as the engine's resolution in open and used again in at100dpi for the expected image sizes,
 * so both sides change together.
 */
const DPI = 100;
const SUPPORTED = ['PV7100series', 'PV5300series'];

/**
 * The pages are drawn in units of which A4 portrait has 210 by 297. A page without pictures leaves
 * out the photo and the sticker.
 */
interface PageShape {
  width: number;
  height: number;
  /** Red bands along these edges, narrower than the paper's margins. */
  bands: Array<'top' | 'left' | 'right' | 'bottom'>;
  pictures?: boolean;
}

/** Portrait, landscape and square pages with a blue mark at the page's top left and a green one at its top right. */
const WORK: PageShape[] = [
  { width: 210, height: 297, bands: ['top', 'left', 'right', 'bottom'], pictures: true },
  { width: 297, height: 210, bands: ['top', 'left', 'right', 'bottom'] },
  { width: 200, height: 200, bands: ['top', 'left'] },
];

async function open(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // Init scripts run before the app's own, when nothing is mounted yet. The store is therefore
    // looked up at each call and not kept here.
    window.rootStore = () =>
      (document.querySelector('#app') as unknown as AppHost).__vue_app__.config.globalProperties.$store;
    // The first callback settles the promise and later ones have no effect, so this suits actions
    // with one answer. Printing, which reports many times through success, is dispatched directly
    // in printRun.
    window.printAsk = <V>(action: string, fields = {}) =>
      new Promise<Answer<V>>((resolve) =>
        window.rootStore().dispatch(action, {
          ...fields,
          success: (value: V) => resolve({ ok: true, value }),
          error: (value: V) => resolve({ ok: false, value }),
        }),
      );
  });
  await openApp(page);
  // The test's own screen changes come after the launch's hand-over, which would otherwise race them.
  await waitForLaunch(page);
  await page.evaluate(
    ({ dpi, supported }) => {
      // These settings must be in place before the printer screens and the print run read them:
      // the low resolution keeps the page images small, and the list names the supported printer
      // series.
      const { parts } = window.shellControl;
      (parts.printEngine as PrintEngineControl).resolution = dpi;
      (parts.preferences as { set(key: string, value: string): void }).set(
        'PRINTER_SETTING_LIST',
        JSON.stringify([
          { type: 'support_printer', list: supported },
          { type: 'mapping_paper', list: [] },
        ]),
      );
      window.zib.initSDK(null, null);
    },
    { dpi: DPI, supported: SUPPORTED },
  );
  // The print stores register with the first print or printer screen: visit the printer list once.
  await page.evaluate(() => {
    const { $router } = (document.querySelector('#app') as unknown as AppHost).__vue_app__.config
      .globalProperties;
    return $router.push({ name: 'settingPrinterList' });
  });
  // Arriving on the route is not proof that the module is there, and an action dispatched before
  // its module is registered would never answer.
  await page.waitForFunction(() => window.rootStore().hasModule('settingPrint'));
  await page.evaluate(() =>
    (document.querySelector('#app') as unknown as AppHost).__vue_app__.config.globalProperties.$router.push({
      name: 'main',
    }),
  );
}

/** Registers a found printer the way the add printer screen does, and opens a work of the given pages. */
async function prepare(
  page: Page,
  printerId: string,
  shapes: PageShape[],
  hasBorder: boolean,
): Promise<void> {
  const registered = await page.evaluate(
    async ({ printerId, shapes, hasBorder }) => {
      const store = window.rootStore();
      // The search is stopped at the fifth printer found. The test is for exactly 5, so a sixth
      // update arriving late does not send a second stop. Either ending of the search lets the
      // registration go on.
      await new Promise((resolve) => {
        let found = 0;
        store.dispatch('printerRegistration/startSearchPrint', {
          update: () => {
            found += 1;
            if (found === 5)
              store.dispatch('printerRegistration/stopSearchPrint', { success() {}, error() {} });
          },
          success: resolve,
          error: resolve,
        });
      });
      const capability = await window.printAsk<{ CapabilityObj: unknown; PrinterObj: unknown }>(
        'printerRegistration/getInfoPrinter',
        { id: printerId },
      );
      // Hands the failed answer back, so that the expectation at the end of this function shows it
      // instead of an error about a missing value.
      if (!capability.ok) return capability;
      // The capability and, further down, the available settings are cached under the printer's id
      // before setPrinterName completes the registration.
      store.dispatch('printerRegistration/cacheCapability', {
        id: printerId,
        data: capability.value.CapabilityObj,
      });
      const printerObj = capability.value.PrinterObj;
      const settings = await window.printAsk<{ availableSettingsList: unknown }>(
        'printerRegistration/getAvailableSettings',
        { printerObj },
      );
      const named = await window.printAsk<{ printerObj: unknown; printerName: string }>(
        'printerRegistration/getPrinterName',
        { printerObj },
      );
      store.dispatch('printerRegistration/cacheAvailableSetting', {
        id: printerId,
        data: settings.value.availableSettingsList,
      });
      const done = await window.printAsk('printerRegistration/setPrinterName', {
        printerObj: named.value.printerObj,
        name: named.value.printerName,
      });

      // A flat 16 x 16 square as a data URL. One colour all over survives JPEG compression and
      // scaling well enough for scan to recognise it.
      const picture = (type: string, colour: string) => {
        const canvas = document.createElement('canvas');
        canvas.width = 16;
        canvas.height = 16;
        const context = canvas.getContext('2d') as CanvasRenderingContext2D;
        context.fillStyle = colour;
        context.fillRect(0, 0, 16, 16);
        return canvas.toDataURL(type);
      };
      // Magenta and yellow occur nowhere else in the pages, so finding them in a printed image
      // proves that the photo and the sticker were put in. The ids match the encoded-image-id
      // attributes in the SVG.
      const images = [
        { id: 'photo-1', extension: 'JPG', base64: picture('image/jpeg', '#ff00ff') },
        { id: 'sticker-1', extension: 'png', base64: picture('image/png', '#ffff00') },
      ];
      const svg = (shape: (typeof shapes)[number]) => {
        const { width: w, height: h } = shape;
        // Each band is 2 units thick and hugs its edge: on a 210 wide page the right one starts at
        // 208. They are drawn over the grey ground and before the marks.
        const band = {
          top: [0, 0, w, 2],
          left: [0, 0, 2, h],
          right: [w - 2, 0, 2, h],
          bottom: [0, h - 2, w, 2],
        };
        const rect = ([x, y, rw, rh]: number[], fill: string) =>
          `<rect x="${x}" y="${y}" width="${rw}" height="${rh}" fill="${fill}"/>`;
        return (
          `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" viewBox="0 0 ${w} ${h}">` +
          rect([0, 0, w, h], '#c8c8c8') +
          shape.bands.map((edge) => rect(band[edge], '#ff0000')).join('') +
          rect([10, 10, 20, 20], '#0000ff') +
          rect([w - 30, 10, 20, 20], '#00c000') +
          (shape.pictures
            ? '<image encoded-image-id="photo-1" x="60" y="60" width="40" height="40"/>' +
              '<image encoded-image-id="sticker-1" x="110" y="60" width="40" height="40"/>'
            : '') +
          '</svg>'
        );
      };
      const work = {
        pages: shapes.map((shape) => ({
          svgDataForPrint: svg(shape),
          width: shape.width,
          height: shape.height,
        })),
        content: { paperSize: 4, paperSizeName: 'A4', hasBorder, paperType: 1 },
        images,
      };
      // The open work, as the edit screen's store holds it.
      store.commit('editing/SET_ALL_PAGE_INFO_ARRAY', work.pages);
      // The print stores are handed no work by the test; they find the pages, settings and images
      // in these editing mutations.
      store.commit('editing/SET_CONTENT_SETTING', work.content);
      store.commit('editing/SET_IMAGE_MANAGER_LIST', work.images);
      return done;
    },
    { printerId, shapes, hasBorder },
  );
  // Every answer collected above ends here: either the failed capability request or the result of
  // naming the printer.
  expect(registered).toMatchObject({ ok: true });
}

interface RunOutcome {
  load: Answer;
  result: Answer;
  reports: Array<Record<string, string>>;
  progress: number[];
  cancel?: Answer;
  folderGone: boolean;
}

/** The print screen's road: load, settings, pictures, print (optionally cancel on a page), clean up. */
function printRun(page: Page, options: { cancelOnPage?: string } = {}): Promise<RunOutcome> {
  // The whole run stays in one evaluate, because the store's callbacks are functions in the page
  // and cannot be passed in from the test.
  return page.evaluate(async ({ cancelOnPage }) => {
    const store = window.rootStore();
    const load = await window.printAsk('settingPrint/getPrinterDefaultSave', { checkConflict: true });
    const settings = await window.printAsk('settingPrint/getCurrentIMGSetting');
    const pictures = await window.printAsk('settingPrint/createDataPathImagePrint');
    const reports: Array<Record<string, string>> = [];
    const progress: number[] = [];
    let cancel: Promise<Answer> | undefined;
    // Success is called for each report and once more, with a string, at the end. Only the string
    // or an error settles this promise; a report object is collected and the run goes on.
    const result = await new Promise<Answer>((resolve) =>
      store.dispatch('settingPrint/printing', {
        dataPathImagePrint: pictures.value,
        setting: settings.value,
        progress: (n: number) => progress.push(n),
        success: (value: unknown) => {
          if (typeof value === 'string') return resolve({ ok: true, value });
          const report = value as Record<string, string>;
          // Stored as a copy, so that a report object reused by the store cannot change the
          // entries already collected.
          reports.push({ ...report });
          if (report.printingPage === cancelOnPage && !cancel)
            cancel = window.printAsk('settingPrint/cancelPrinting');
        },
        error: (value: unknown) => resolve({ ok: false, value }),
      }),
    );
    // The cancel's answer is awaited after the run has ended, as the two arrive independently. It
    // stays undefined when no cancel was sent.
    const cancelled = cancel ? await cancel : undefined;
    // Cleaning up also follows a failed run, with the outcome passed along, so the folder check
    // below holds for every ending.
    await store.dispatch('settingPrint/removeDataPathImagePrint', result.ok);
    const root = String(window.appDirectories.applicationStorageDirectory);
    // The lookup is turned round: finding the folder means it was left behind, and the error
    // callback counts as gone.
    const folderGone = await new Promise<boolean>((resolve) =>
      window.resolveLocalFileSystemURL(
        `${root}dataImgPrint/`,
        () => resolve(false),
        () => resolve(true),
      ),
    );
    return { load, result, reports, progress, cancel: cancelled, folderGone };
  }, options);
}

interface Scan {
  width: number;
  height: number;
  /** Pixels of each mark colour, and where the blue and green marks lie (fractions of the page image). */
  red: number;
  magenta: number;
  yellow: number;
  blue: { x: number; y: number } | null;
  green: { x: number; y: number } | null;
}

/** Reads a received page image in the browser and finds its marks. */
async function scan(page: Page, file: string): Promise<Scan> {
  // The image crosses into the browser as base64 text, because evaluate takes serialisable values
  // and the decoding needs the browser's own canvas.
  const base64 = (await readFile(file)).toString('base64');
  return page.evaluate(async (data) => {
    const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const { width, height } = bitmap;
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
    context.drawImage(bitmap, 0, 0);
    const pixels = context.getImageData(0, 0, width, height).data;
    const sums = { blue: [0, 0, 0], green: [0, 0, 0] };
    let red = 0;
    let magenta = 0;
    let yellow = 0;
    for (let i = 0; i < pixels.length; i += 4) {
      const [r, g, b] = [pixels[i], pixels[i + 1], pixels[i + 2]];
      // Four bytes make a pixel, so in an image 800 wide byte 3200 is pixel 800, which is x 0 of
      // row 1.
      const x = (i / 4) % width;
      const y = Math.floor(i / 4 / width);
      // The limits leave room for blurred edges and JPEG colours, and no pixel fits two of them.
      // The grey ground at 200 in every channel fits none, since 200 is not above 200.
      if (r > 200 && g < 60 && b < 60) red += 1;
      else if (r > 200 && b > 200 && g < 80) magenta += 1;
      else if (r > 200 && g > 200 && b < 80) yellow += 1;
      else if (b > 200 && r < 60 && g < 60)
        sums.blue = [sums.blue[0] + x, sums.blue[1] + y, sums.blue[2] + 1];
      else if (g > 150 && r < 60 && b < 60)
        sums.green = [sums.green[0] + x, sums.green[1] + y, sums.green[2] + 1];
    }
    // Averages the positions and divides by the image's size, so the result does not depend on
    // resolution. A colour without pixels gives null instead of a division by zero.
    const centre = ([sx, sy, n]: number[]) => (n ? { x: sx / n / width, y: sy / n / height } : null);
    return { width, height, red, magenta, yellow, blue: centre(sums.blue), green: centre(sums.green) };
  }, base64);
}

const profile = (id: string) => PROFILES.find((p) => p.printerId === id) as (typeof PROFILES)[number];
/**
 * Profiles give sizes in pixels at 600 dpi: 4800 becomes 800. The lower limit of 1 keeps a tiny
 * size from rounding to nothing.
 */
const at100dpi = (px: number) => Math.max(1, Math.round((px * DPI) / 600));

for (const hasBorder of [true, false]) {
  test(`prints a three-page work ${hasBorder ? 'with border, trimmed to the printable area' : 'borderless, covering the paper'}`, async ({
    page,
  }) => {
    const printerId = 'VP-7100-0001';
    await open(page);
    await prepare(page, printerId, WORK, hasBorder);
    const run = await printRun(page);
    expect(run.load).toEqual({ ok: true });
    expect(run.result).toEqual({ ok: true, value: 'printAllPageSuccess' });
    // One call with 0 before the first page and one after each of the three pages, in order and
    // without repeats.
    expect(run.progress).toEqual([0, 1, 2, 3]);
    expect(run.folderGone).toBe(true);

    const jobId = run.reports[0].jobId;
    const area = profile(printerId).capability.printableArea as Record<string, Record<string, PaperArea>>;
    const paper = hasBorder ? area.border[A4] : area.borderless[A4];
    // Hundredths of a millimetre to pixels at 600 dpi, rounded down: 340 is 3.4 mm, 80.3 pixels,
    // and counts as 80. The result goes through at100dpi together with the area it is added to.
    const px = (hundredths: number) => Math.floor(((hundredths / 100) * 600) / 25.4);
    // With border the raster is the printable area; borderless it is the whole paper.
    const expectedSize = hasBorder
      ? { width: at100dpi(paper.width), height: at100dpi(paper.height) }
      : {
          width: at100dpi(paper.width + px(paper.marginLeft) + px(paper.marginRight)),
          height: at100dpi(paper.height + px(paper.marginTop) + px(paper.marginBottom)),
        };
    const settings = JSON.parse(
      await readFile(path.join(printedJobDir(printerId, jobId), 'settings.json'), 'utf8'),
    );
    expect(settings).toMatchObject({ applicationId: '2030', totalPage: 3 });
    expect(settings.settings).toMatchObject({
      size: A4,
      borderless: hasBorder ? 1 : 2,
      colorMode: 1,
      copies: 1,
    });

    for (const [index, shape] of WORK.entries()) {
      const file = path.join(printedJobDir(printerId, jobId), `page-${index + 1}.png`);
      // One size is expected for all three pages, whatever their shape: a page is fitted to the
      // paper, not the paper to the page.
      expect(pngSize(await readFile(file))).toEqual(expectedSize);
      const found = await scan(page, file);
      // The red bands lie inside the margins: trimmed away with border, on the paper's edges without.
      if (hasBorder) expect(found.red).toBe(0);
      else if (shape.bands.length === 4) expect(found.red).toBeGreaterThan(0);
      // The square page counts as turned as well: only a page narrower than it is high is printed
      // upright.
      const turned = shape.width >= shape.height;
      // A missing mark stays null and so fails the comparison, where a default corner could pass
      // by chance.
      const quadrant = (mark: { x: number; y: number } | null) =>
        mark && `${mark.y < 0.5 ? 'top' : 'bottom'} ${mark.x < 0.5 ? 'left' : 'right'}`;
      // Not turned, the page's top left stays top left; turned right, it goes to the paper's top right and the
      // page's top right to the bottom right.
      expect([quadrant(found.blue), quadrant(found.green)]).toEqual(
        turned ? ['top right', 'bottom right'] : ['top left', 'top right'],
      );
      if (shape.pictures) {
        // The photo went to the engine as a temporary file, the PNG sticker inline.
        expect(found.magenta).toBeGreaterThan(0);
        expect(found.yellow).toBeGreaterThan(0);
      }
    }
  });
}

test('a cancel on page 2 of 5 stops the run and cleans up', async ({ page }) => {
  const printerId = 'VP-5300-0003';
  await open(page);
  // Five copies of the first page, with pictures on page 1 only. They leave enough pages after the
  // second for a cancel to cut short.
  const five = Array.from({ length: 5 }, (_, i) => ({ ...WORK[0], pictures: i === 0 }));
  await prepare(page, printerId, five, true);
  // The page is given as text because the reports carry their numbers as strings and the
  // comparison is strict.
  const run = await printRun(page, { cancelOnPage: '2' });
  // A cancelled run still ends through success; the value is what sets it apart from a finished
  // one.
  expect(run.result).toEqual({ ok: true, value: 'cancelPrintWork' });
  expect(run.cancel).toEqual({ ok: true, value: 'cancel success' });
  expect(run.folderGone).toBe(true);
  const jobId = run.reports[0].jobId;
  const control = (await demoControl(page, 'printer')) as {
    printers: Record<string, { jobs: Array<{ jobId: string; pages: number[] }> }>;
  };
  // A job that the printer does not list counts as having printed no pages.
  const printed = control.printers[printerId].jobs.find((job) => job.jobId === jobId)?.pages ?? [];
  // The exact number is left open, since pages may already be on their way when the cancel takes
  // effect. What matters is that the run stopped before the fifth.
  expect(printed.length).toBeLessThan(5);
  const engine = await page.evaluate(() =>
    (window.shellControl.parts.printEngine as PrintEngineControl).state(),
  );
  // The engine must have let go of the job and of its temporary pictures, not merely have stopped
  // sending pages.
  expect(engine.jobs).toEqual([]);
  expect(engine.pictures).toBe(0);
});

test('a paper jam ends the run with its support code, and the support page names it', async ({ page }) => {
  const printerId = 'VP-7100-0001';
  await open(page);
  // The printer of this page only reports the jam (the demo printers are shared by tests running at once).
  await page.route(`**/printers/${printerId}/jobs/*/pages/*`, (route) =>
    route.fulfill({
      status: 409,
      contentType: 'application/json',
      body: JSON.stringify({ problem: 'jam', supportCode: 'E-0101' }),
    }),
  );
  await prepare(page, printerId, WORK, true);
  const run = await printRun(page);
  expect(run.result.ok).toBe(false);
  // The support code comes from the routed reply above, so finding it here shows that it passed
  // from the printer through the engine to the store's error.
  expect(run.result.value).toMatchObject({
    isFinished: 'true',
    jobStatusId: '6',
    printerStatusId: '3',
    supportCode: 'E-0101',
  });
  expect(run.folderGone).toBe(true);
  await page.evaluate(() => window.rootStore().dispatch('settingPrint/confirmManual', 'E-0101'));
  // The page opens through the shell's in-app browser, so its address is read from the recorded
  // calls, of which the newest is taken.
  const opened = await shellCalls(page, { service: 'InAppBrowser', action: 'open' });
  const address = new URL(String(opened.at(-1)?.args[0]));
  expect(address.pathname).toBe('/rd2.cgi');
  expect(Object.fromEntries(address.searchParams)).toEqual({
    FNC: 'VT_ERR_US',
    OSV: 'A',
    DEV: 'PV7100 Series',
    ERR: 'E-0101',
  });
});
