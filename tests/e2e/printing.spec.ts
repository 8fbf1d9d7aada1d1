/*
 * Drives the printing engine through `window.zib` in a real page instead of through the screens,
 * and checks each job from several sides: the status reports collected in `window.reports`, the
 * files the demo server writes, and the requests the browser makes. A test first calls open(),
 * which plants the page helpers and loads the engine. startJob then builds and starts a job and
 * returns its id without waiting for the end, which finished() does. Printer faults live in the
 * demo server, not in the page, so they are set before the job starts and cleared in a finally
 * block.
 */
import { existsSync } from 'node:fs';
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { expect, test, type Page, type Request } from './test';
import { CHECKOUT_OUT_DIR, PROFILES, pngSize } from '../../server/printers.mjs';
import { demoControl, loadPrintingEngine, openApp } from './helpers';
import { printedJobDir } from './printedPages';
import type { PrinterNameRecord, PrintJobStatus } from '../../src/plugins/ostrel-sdk-rendering';

declare global {
  interface Window {
    /** Turns one callback-style engine call into a promise. */
    ask<T = unknown>(invoke: (ok: (value: T) => void, fail: (error: unknown) => void) => void): Promise<T>;
    /**
     * Reports in order of arrival. An engine error is pushed here too, as an object with only a
     * `failure` field, so whoever waits for the end has to look for both shapes.
     */
    reports: PrintJobStatus[];
  }
}

/**
 * The paper size id, used both for the job's settings and as the key into the printable area
 * tables.
 */
const A4 = 4;
/**
 * Printable areas are given in pixels at 600 dpi, so at 100 dpi each side of a page image is a
 * sixth of that, which keeps the images small.
 */
const DPI = 100;

async function open(page: Page): Promise<void> {
  // An init script runs on each page load before the page's own scripts, so the helpers are there
  // again after a reload and the reports start empty. Calling open() a second time adds the script
  // again, which only repeats the same assignments.
  await page.addInitScript(() => {
    window.__VANTILE_EXPOSE__ = true;
    // The engine's error object is written into the message, so a failed call shows its code in
    // the test output.
    window.ask = (invoke) =>
      new Promise((ok, fail) =>
        invoke(ok, (error) => fail(new Error(`engine failure ${JSON.stringify(error)}`))),
      );
    window.reports = [];
  });
  await openApp(page);
  // The resolution is set before the engine is initialised and before a page is drawn; the size
  // and settings checks of the two-page test depend on it.
  await page.evaluate((dpi) => {
    (window.shellControl.parts.printEngine as { resolution: number }).resolution = dpi;
    return window.ask((ok, fail) => window.zib.initSDK(ok, fail));
  }, DPI);
  await loadPrintingEngine(page);
}

/**
 * A job that has written nothing may have no folder, which reads as an empty list instead of an
 * error. The names are sorted because readdir promises no order.
 */
async function jobFiles(printerId: string, jobId: string): Promise<string[]> {
  return (await readdir(printedJobDir(printerId, jobId)).catch(() => [])).sort();
}

/**
 * The fault's fields are passed on as they are: `{ paperOut: true }` sets one fault, `{ clear:
 * true }` is used afterwards to reset the printer.
 */
async function setFault(page: Page, printerId: string, fault: Record<string, unknown>): Promise<void> {
  await demoControl(page, 'printer', { printerId, ...fault });
}

/**
 * Creates a job of `pages` A4 pages with border on a printer and starts it; reports collect in `window.reports`.
 * Odd pages are portrait, even ones landscape (turned to the right). Each page also names pictures that must
 * never be fetched while it is drawn.
 */
async function startJob(
  page: Page,
  printerId: string,
  pages: number,
  onPage?: 'cancel-after-first',
): Promise<string> {
  // The callback runs in the page and cannot see the test's variables, so everything it needs
  // travels in one serialisable argument. For the same reason only the job's id comes back, not
  // the job object.
  return page.evaluate(
    async ({ printerId, pages, size, cancel }) => {
      const zib = window.zib;
      const printer = new zib.PrinterObject();
      printer.printerId = printerId;
      const { CapabilityObj } = await window.ask<{
        CapabilityObj: InstanceType<typeof zib.CapabilityObject>;
      }>((ok, fail) => printer.getCapability(ok, fail));
      const area = CapabilityObj.printableArea.border?.[size];
      // Stops with a clear reason when the printer has no bordered area for this size, instead of
      // failing later on undefined margins.
      if (!area) throw new Error('no printable area');
      // Margins come in hundredths of a millimetre and become whole pixels at 600 dpi, rounded
      // down. For example, 340 is 3.4 mm, and 3.4 × 600 / 25.4 = 80.3 gives 80.
      const px = (hundredths: number | string) => Math.floor(((Number(hundredths) / 100) * 600) / 25.4);
      const settings = new zib.SettingsObject();
      settings.setSize(size);
      settings.setMedia(1);
      settings.setBorderless(1);
      settings.setCopies(1);
      // The settings have to be stored on the printer before the job is created, because the call
      // that creates the job receives the printer and not the settings.
      await window.ask((ok, fail) => printer.setCurrentImgSettings(ok, fail, settings));
      const list: InstanceType<typeof zib.PrintImageObject>[] = [];
      for (let n = 1; n <= pages; n++) {
        const [w, h] = n % 2 ? [210, 297] : [297, 210];
        // The markup is parsed as XML, which knows no `&nbsp;`, hence the numeric reference for
        // the space. The two images name their pictures in different ways, one by a relative
        // xlink:href and one by an absolute href, so both forms are covered.
        const svg =
          `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" viewBox="0 0 ${w} ${h}">` +
          `<rect width="${w}" height="${h}" fill="#fff"/><rect width="40" height="30" fill="#e00"/>` +
          `<text x="20" y="80" font-size="24">Page ${n}&#160;&amp; more</text>` +
          `<image width="10" height="10" xlink:href="pictures/not-to-fetch.png"/>` +
          `<image width="10" height="10" href="${location.origin}/content/never.png"/></svg>`;
        const target = new zib.PrintSVGObject();
        target.contents = new DOMParser().parseFromString(svg, 'image/svg+xml').documentElement;
        // The target keeps the portrait size of the printable area for both kinds of page; a
        // landscape drawing is fitted by the rotation below, not by swapping width and height.
        target.width = Number(area.width);
        target.height = Number(area.height);
        target.marginTop = px(area.marginTop);
        target.marginLeft = px(area.marginLeft);
        target.marginBottom = px(area.marginBottom);
        target.marginRight = px(area.marginRight);
        // These names come back as numbers in settings.json: 'None' as 0 and 'Right' as 1.
        target.rotateType = n % 2 ? 'None' : 'Right';
        const image = new zib.PrintImageObject();
        image.renderingTarget = target;
        list.push(image);
      }
      const { JobObj } = await window.ask<{ JobObj: InstanceType<typeof zib.JobObject> }>((ok, fail) =>
        new zib.JobManagerObject().createImgJobExt1(ok, fail, printer, list, { applicationID: '2030' }),
      );
      JobObj.executePrintExt2(
        (report) => {
          window.reports.push(report);
          // The report that page 2 is printing is the sign that page 1 is done. Reports that carry
          // a printer status are passed over, so a printer problem does not trigger the cancel.
          if (cancel && report.jobStatusId === '2' && report.printingPage === '2' && !report.printerStatusId)
            JobObj.cancelPrintExt2(null, null);
        },
        (error) => window.reports.push({ failure: error } as unknown as PrintJobStatus),
      );
      // Returned as soon as the job is started; the callbacks above go on filling the reports.
      return String(JobObj.jobId);
    },
    { printerId, pages, size: A4, cancel: onPage === 'cancel-after-first' },
  );
}

/**
 * An engine failure ends the wait as well, so a broken job shows up as a mismatch with its error
 * in view rather than as a timeout.
 */
function finished(page: Page): Promise<PrintJobStatus> {
  return page
    .waitForFunction(() => window.reports.find((r) => r.isFinished === 'true' || 'failure' in r))
    .then((handle) => handle.jsonValue() as Promise<PrintJobStatus>);
}

const reports = (page: Page) => page.evaluate(() => window.reports);

/**
 * How each request of the printers' jobs ended in the browser's network view, by method and path: "finished", the
 * network error it failed with, or null while it is open.
 */
function watchJobRequests(page: Page): Map<string, string | null> {
  // The returned map is live: the listeners keep updating it, so it must be created before the job
  // starts and read when the job is over. The query string is not part of the key, and a repeated
  // request to the same path would overwrite its entry.
  const ended = new Map<string, string | null>();
  const name = (request: Request) => `${request.method()} ${new URL(request.url()).pathname}`;
  const isJob = (request: Request) => /^\/printers\/[^/]+\/jobs\//.test(new URL(request.url()).pathname);
  page.on('request', (request) => {
    if (isJob(request)) ended.set(name(request), null);
  });
  page.on('requestfinished', (request) => {
    if (isJob(request)) ended.set(name(request), 'finished');
  });
  page.on('requestfailed', (request) => {
    // A request cut off by the browser ends here with its network error, which is what the final
    // comparison would expose.
    if (isJob(request)) ended.set(name(request), request.failure()?.errorText ?? 'failed');
  });
  return ended;
}

test('discovers the virtual printers, registers one as the default and keeps it across a reload', async ({
  page,
}) => {
  await open(page);
  const found = await page.evaluate(
    (count) =>
      new Promise<Array<Record<string, unknown>>>((resolve, reject) => {
        const seen: Array<Record<string, unknown>> = [];
        new window.zib.DiscoveryManagerObject().startDiscovery(
          (result) => {
            // The closing result has to be recognised before its printer is read, since it ends
            // the search and is not added to the list.
            if (result.isComplete === 'true') return resolve(seen);
            const { printerId, printerModelName, ipAddress } = result.PrinterObj;
            seen.push({ printerId, printerModelName, ipAddress });
            // Stopping does not resolve the promise; the closing result does. A printer reported
            // beyond the expected number would still be collected and fail the comparison.
            if (seen.length === count) new window.zib.DiscoveryManagerObject().stopDiscovery(null, null);
          },
          reject,
          0,
        );
      }),
    PROFILES.length,
  );
  // The comparison covers the order too: printers have to arrive in the order of the profiles.
  expect(found).toEqual(
    PROFILES.map((p) => ({
      printerId: p.printerId,
      printerModelName: p.printerModelName,
      ipAddress: p.ipAddress,
    })),
  );

  // Tags, an ampersand and quotes make a loss or a doubled escape visible when the name is read
  // back.
  const name = 'Living <b>room</b> & "co"';
  await page.evaluate(async (name) => {
    const zib = window.zib;
    const printer = new zib.PrinterObject();
    printer.printerId = 'VP-7100-0001';
    await window.ask((ok, fail) => printer.setPrinterName(ok, fail, name));
    await window.ask((ok, fail) => new zib.PrinterManagerObject().addPrinter(ok, fail, printer));
    await window.ask((ok, fail) => new zib.PrinterManagerObject().setDefaultPrinter(ok, fail, printer));
  }, name);

  // The reload throws away the page's engine objects, so everything read afterwards has to come
  // from what was stored.
  await page.reload();
  await open(page);
  const after = await page.evaluate(async () => {
    const zib = window.zib;
    const manager = new zib.PrinterManagerObject();
    const list = await window.ask<{ PrinterObj: InstanceType<typeof zib.PrinterObject>[] }>((ok, fail) =>
      manager.getRegisteredPrinterList(ok, fail),
    );
    const byDefault = await window.ask<{ PrinterObj: InstanceType<typeof zib.PrinterObject> }>((ok, fail) =>
      manager.getDefaultPrinter(ok, fail),
    );
    const named = await window.ask<PrinterNameRecord>((ok, fail) =>
      byDefault.PrinterObj.getPrinterName(ok, fail),
    );
    // The number is delivered as a string, hence '1' in the expected result.
    const count = await window.ask<unknown>((ok, fail) => manager.getRegisteredPrinterNumber(ok, fail));
    return {
      registered: list.PrinterObj.map((p) => [p.printerId, p.printerModelName]),
      defaultId: byDefault.PrinterObj.printerId,
      name: named.printerName,
      count: (count as { number: string }).number,
    };
  });
  expect(after).toEqual({
    registered: [['VP-7100-0001', 'PV7100 Series']],
    defaultId: 'VP-7100-0001',
    name,
    count: '1',
  });
});

test('prints a two-page job as two page images of the printable size, reporting progress in order', async ({
  page,
}) => {
  await open(page);
  const printerId = 'VP-7100-0001';
  // The listeners must be attached before the job starts, or its first request would be missed.
  const requests = watchJobRequests(page);
  const jobId = await startJob(page, printerId, 2);
  const last = await finished(page);
  expect(last).toMatchObject({ jobStatusId: '3', isFinished: 'true', jobStatus: 'Printing is complete.' });
  const sequence = (await reports(page)).map((r) => [
    r.jobStatusId,
    r.printingPage,
    r.jobProgress,
    r.isFinished,
  ]);
  // Progress counts the pages already done: 0 while page 1 of 2 prints, 50 while page 2 does, 100
  // at the end. The exact list also rules out repeated or swapped reports.
  expect(sequence).toEqual([
    ['2', '1', '0', 'false'],
    ['2', '2', '50', 'false'],
    ['3', '2', '100', 'true'],
  ]);

  // The pages land in the run's own folder; the checkout's out/, where a user's prints lie, gets nothing.
  expect(await jobFiles(printerId, jobId)).toEqual(['page-1.png', 'page-2.png', 'settings.json']);
  expect(existsSync(path.join(CHECKOUT_OUT_DIR, printerId, jobId))).toBe(false);
  const area = PROFILES[0].capability.printableArea.border[A4];
  // Converts from 600 dpi to the test's resolution; a width of 4800 would become 4800 × 100 / 600
  // = 800.
  const expected = {
    width: Math.round((area.width * DPI) / 600),
    height: Math.round((area.height * DPI) / 600),
  };
  for (const file of ['page-1.png', 'page-2.png']) {
    // Both pages must have the same size although the second is drawn landscape, so the turn has
    // to happen before the image is sent.
    expect(pngSize(await readFile(path.join(printedJobDir(printerId, jobId), file)))).toEqual(expected);
  }
  const written = JSON.parse(
    await readFile(path.join(printedJobDir(printerId, jobId), 'settings.json'), 'utf8'),
  );
  // The id passed as `applicationID` when the job was created is stored under `applicationId`.
  expect(written).toMatchObject({ jobId, applicationId: '2030', totalPage: 2, resolution: DPI });
  expect(written.settings).toMatchObject({ size: A4, media: 1, borderless: 1, copies: 1 });
  expect(written.pages.map((p: { rotateType: number }) => p.rotateType)).toEqual([0, 1]);

  // Drawing the pages fetched none of the pictures they name from outside.
  const drawn = (
    await page.evaluate(() =>
      (
        window.shellControl.parts.printEngine as { renders(): Array<{ jobId: string; dropped: string[] }> }
      ).renders(),
    )
  ).filter((r) => r.jobId === jobId);
  expect(drawn).toHaveLength(2);
  // Two pictures are named on each page, and the engine has to report both as dropped.
  for (const render of drawn) expect(render.dropped).toHaveLength(2);
  // The server's own request log is a second witness, independent of what the engine says about
  // itself.
  const served = (await demoControl(page, 'requests')) as Array<{ path: string }>;
  expect(served.filter((r) => /never\.png|not-to-fetch/.test(r.path))).toEqual([]);

  // The job's requests end as done in the browser, also once the next page load has ended what was still open.
  await page.reload();
  await expect.poll(() => [...requests.values()].includes(null)).toBe(false);
  const job = `/printers/${printerId}/jobs/${jobId}`;
  // Comparing the whole map also shows that the job made no requests other than one for itself and
  // one per page.
  expect(Object.fromEntries(requests)).toEqual({
    [`POST ${job}`]: 'finished',
    [`POST ${job}/pages/1`]: 'finished',
    [`POST ${job}/pages/2`]: 'finished',
  });
});

test('a paper-out fault pauses the run until it is cleared', async ({ page }) => {
  const printerId = 'VP-6400-0005';
  await open(page);
  // The fault has to be set before the job starts, so that it already holds at page 1.
  await setFault(page, printerId, { paperOut: true });
  try {
    const jobId = await startJob(page, printerId, 2);
    const problem = await page
      .waitForFunction(() => window.reports.find((r) => r.printerStatusId === '2'))
      .then((h) => h.jsonValue() as Promise<PrintJobStatus>);
    expect(problem).toMatchObject({
      jobStatusId: '2',
      printingPage: '1',
      isFinished: 'false',
      printerStatus: 'The paper is not set correctly.',
    });
    // The job was accepted and its settings written, but no page image may exist while the paper
    // is out.
    expect(await jobFiles(printerId, jobId)).toEqual(['settings.json']);
    expect(await page.evaluate(() => window.reports.some((r) => r.isFinished === 'true'))).toBe(false);

    await setFault(page, printerId, { paperOut: false });
    // The same job goes on by itself once the fault is gone; it is not started again. The empty
    // printer status shows that the problem is no longer reported.
    expect(await finished(page)).toMatchObject({ jobStatusId: '3', printerStatusId: '' });
    expect(await jobFiles(printerId, jobId)).toEqual(['page-1.png', 'page-2.png', 'settings.json']);
  } finally {
    // Runs even when a check fails, because the fault sits in the server and would otherwise reach
    // later tests with this printer.
    await setFault(page, printerId, { clear: true });
  }
});

test('a cancel after the first page stops the run', async ({ page }) => {
  const printerId = 'VP-5300-0003';
  await open(page);
  // Three pages leave the job with work to do when the cancel arrives during page 2.
  const jobId = await startJob(page, printerId, 3, 'cancel-after-first');
  expect(await finished(page)).toMatchObject({ jobStatusId: '4', isFinished: 'true', printerStatusId: '' });
  // Page 2 was already reported as printing, yet no image of it may be written after the cancel.
  expect(await jobFiles(printerId, jobId)).toEqual(['page-1.png', 'settings.json']);
});

// Both cases end the run during page 1 through something that happens at the printer. The jam must
// hand back the support code given in the fault, and the cancellation ends with status 5, whereas
// a cancel from the app ends with 4.
for (const [label, printerId, fault, expected] of [
  [
    'a paper jam fails the run with its support code',
    'VP-3200-0002',
    { jam: 'E-1234' },
    {
      jobStatusId: '6',
      printerStatusId: '3',
      printerStatus: 'A paper jam has occurred.',
      supportCode: 'E-1234',
    },
  ],
  [
    'a job cancelled at the printer ends cancelled',
    'VP-1000-0004',
    { cancelled: true },
    { jobStatusId: '5', printerStatusId: '', jobStatus: 'Canceled printing.' },
  ],
] as const) {
  test(label, async ({ page }) => {
    await open(page);
    await setFault(page, printerId, fault);
    try {
      const jobId = await startJob(page, printerId, 2);
      expect(await finished(page)).toMatchObject({ ...expected, isFinished: 'true', printingPage: '1' });
      // The settings are written when the job is accepted, so they remain although no page was
      // printed.
      expect(await jobFiles(printerId, jobId)).toEqual(['settings.json']);
    } finally {
      await setFault(page, printerId, { clear: true });
    }
  });
}
