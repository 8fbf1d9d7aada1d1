// The print and printer screens through real taps on the virtual printers: add a printer from the print screen's
// Change Settings, choose copies and media, print, and read what the printer received.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { expect, test, type Page } from './test';
import { expectAnalyticsVocabulary } from './analytics';
import { events } from './homeHelpers';
import { recordToasts, shellCalls } from './helpers';
import { PROFILES, pngSize } from '../../server/printers.mjs';
import { printedJobDir } from './printedPages';
import type { PrintEngineControl } from '../../shell/services/printEngine';
import {
  type PaperArea,
  dialog,
  jobsOf,
  openWork,
  pictureFolderGone,
  registerPrinter,
  scanPage,
  toPrintScreen,
} from './printScreensHelpers';

/**
 * Adds the recorder array to the page's window type, so that the cancel test can write it inside
 * `evaluate` without casts. It is optional because it exists only after that test has set it.
 */
declare global {
  interface Window {
    /** The print store actions dispatched since a test began to record them. */
    printActions?: string[];
  }
}

// Playwright's `tap()` throws in a context without touch support, and these tests tap throughout.
test.use({ hasTouch: true });

/**
 * The number the app uses for this paper: `openWork` sets it as the default `paperSize`, the
 * printer receives it as `size`, and the printable areas in a profile are keyed by it.
 */
const A4 = 4;

test('adds a printer from the print screen and picks copies and media', async ({ page }) => {
  await openWork(page);
  await toPrintScreen(page);
  // No printer yet: the printer row says how to register one and Print stays off.
  await expect(page.locator('#namePrinterDefault')).toHaveText(
    'Printer is not registered or could not be detected. Select [Change Settings] to register your printer.',
  );
  await expect(page.locator('#btn_print')).toHaveClass(/inactive/);
  // The total of 3 comes from `THREE_PAGES`, which `openWork` uses when no pages are passed.
  await expect(page.locator('.print_preview_pagination')).toHaveText('1 / 3');

  await page.locator('#btn_changeSetting').tap();
  await expect(page.locator('#settingPrinterName')).toHaveText('Not selected');
  // Without a selected printer the copies field is absent altogether, not just disabled; it can be
  // used further down once the printer has been added.
  await expect(page.locator('#inputCopies')).toHaveCount(0);
  await page.locator('.print-setting-row').first().tap();
  await expect(page.locator('#registered_printer_list_guide')).toContainText('No printer has been added.');

  await page.locator('#add_new_printer').tap();
  // Scoped to the search list, because the list of registered printers uses the same element id
  // for the same printer.
  const found = page.locator('#printer_list_search .item_printer#VP-7100-0001');
  await expect(found).toBeVisible();
  await found.tap();
  const rename = dialog(page, 'rename-printer-dialog');
  await expect(rename.locator('#printerNameInput')).toHaveValue('PV7100 Series');
  await rename.locator('#printerNameInput').fill('Living room');
  await rename.locator('#btnOK').tap();

  // Back on the list: the new printer is the default.
  const row = page.locator('#registered_printer_list_page .item_printer#VP-7100-0001');
  await expect(row).toContainText('Living room');
  await expect(row.locator('[aria-label="default"]')).toBeVisible();
  // A missing cache entry becomes the string 'null' and so parses to null, which makes the
  // expectation below fail with a clear mismatch instead of a parse error.
  const cached = await page.evaluate(() =>
    JSON.parse(localStorage.getItem('Capability_VP-7100-0001') ?? 'null'),
  );
  expect(cached).toMatchObject({ locale: 'en' });
  expect(cached.capability.sizeList).toBeTruthy();

  await page.getByRole('button', { name: 'Back' }).tap();
  await expect(page.locator('#settingPrinterName')).toHaveText('Living room');
  await page.locator('#inputCopies').selectOption('2');
  // The select works with the string '2', while the store has to hold the number: `toBe` is
  // strict, so '2' would fail.
  expect(await page.evaluate(() => window.vantileApp!.store.getters['settingPrint/getCopies'])).toBe(2);
  await page.locator('.print-setting-row').nth(2).tap();
  const media = page.locator('.item_paper_type');
  await expect(media.first()).toBeVisible();
  // Picks a media type that is not the current one, so that the tap really changes the setting.
  // The locator is resolved again at each use, and once another item is chosen it may match a
  // different row.
  const other = media.filter({ hasNot: page.locator('[aria-label="chosen"]') }).first();
  // Read before the tap, while the locator still points at the row about to be tapped.
  const otherName = (await other.textContent())?.trim() ?? '';
  await other.tap();
  await expect(page.locator('#settingMediaType')).toHaveText(otherName);
  await page.getByRole('button', { name: 'Back' }).tap();

  // The print screen loads the printer again, with the copies kept.
  await expect(page.locator('#namePrinterDefault')).toHaveText('Living room');
  await expect(page.locator('#settingPrinterInfo')).toContainText(`A4 / Bordered / ${otherName}`);
  // Sheets are pages times copies: 3 pages x 2 copies = 6.
  await expect(page.locator('#settingCopiesInfo')).toHaveText('Number of Sheets: 6');
  await expect(page.locator('#btn_print')).not.toHaveClass(/inactive/);
});

/**
 * Converts hundredths of a millimetre to whole pixels at 600 dpi, rounding down. For example 300
 * is 3 mm, 3 x 600 / 25.4 = 70.87, which gives 70.
 */
const px600 = (hundredths: number) => Math.floor(((hundredths / 100) * 600) / 25.4);

// Registers two separate tests, one for each border setting, so each gets its own page and its own
// result.
for (const hasBorder of [true, false]) {
  test(`prints one copy of a three-page work ${hasBorder ? 'bordered' : 'borderless'}`, async ({ page }) => {
    // Has to stay above the 90 seconds allowed for the completion toast below, or the test would
    // time out before that wait could report its own failure.
    test.setTimeout(120_000);
    const printerId = 'VP-5300-0003';
    // Starts listening for requests now and returns a live array that fills up later. It has to be
    // called before Print is tapped, or the job's request would be missed.
    const jobs = jobsOf(page, printerId);
    await openWork(page, undefined, { hasBorder });
    // The printer is made the default before the print screen opens, so the screen finds it when
    // it loads. It runs after `openWork` because registering needs the app's page to be open.
    await registerPrinter(page, printerId, 'Study');
    await toPrintScreen(page);
    await expect(page.locator('#settingPrinterInfo')).toContainText(
      hasBorder ? 'A4 / Bordered /' : 'A4 / Borderless /',
    );
    await expect(page.locator('#settingCopiesInfo')).toHaveText('Number of Sheets: 3');
    // Recording starts before the tap, so a toast that comes and goes during the run is still
    // caught.
    const toasts = await recordToasts(page);
    await page.locator('#btn_print').tap();
    const printing = dialog(page, 'printing-dialog');
    await expect(printing).toBeVisible();
    await expect(printing.locator('.printing-dialog__value').first()).toHaveText('A4');
    await toasts.shown('Printing is complete.', 90_000);
    await expect(printing).toBeHidden();

    // Ids are collected without duplicates, so a length of 1 means that all three pages went into
    // a single job. That id also ties the files read below to this run.
    expect(jobs).toHaveLength(1);
    const dir = printedJobDir(printerId, jobs[0]);
    const settings = JSON.parse(await readFile(path.join(dir, 'settings.json'), 'utf8'));
    // The printer's `borderless` value is a code, not a flag: 1 stands for bordered and 2 for
    // borderless, so a truthiness check would not tell them apart.
    expect(settings.settings).toMatchObject({ size: A4, borderless: hasBorder ? 1 : 2, copies: 1 });
    const profile = PROFILES.find((p) => p.printerId === printerId)!;
    const area = (profile.capability.printableArea as Record<string, Record<number, PaperArea>>)[
      hasBorder ? 'border' : 'borderless'
    ][A4];
    // A bordered page fills exactly the printable area. A borderless one adds the margins on both
    // sides, each converted and rounded down on its own; rounding the sum of two margins instead
    // could differ by a pixel.
    const expected = hasBorder
      ? { width: area.width, height: area.height }
      : {
          width: area.width + px600(area.marginLeft) + px600(area.marginRight),
          height: area.height + px600(area.marginTop) + px600(area.marginBottom),
        };
    // The received files are numbered from 1, and only the first page of the work carries the
    // photo, so pages 2 and 3 must scan without one.
    for (let n = 1; n <= 3; n++) {
      const bytes = await readFile(path.join(dir, `page-${n}.png`));
      expect(pngSize(bytes)).toEqual(expected);
      const scan = await scanPage(page, bytes);
      if (n === 1) {
        // The photo's slot lies at 60..100 of the page's 210 x 297.
        expect(scan.photo!.x).toBeCloseTo(80 / 210, 1);
        // With one digit `toBeCloseTo` accepts a difference below 0.05, so the expected centre of
        // 80 / 297 = 0.269 passes from about 0.22 to 0.32. This tolerates small shifts of the
        // photo within the page image.
        expect(scan.photo!.y).toBeCloseTo(80 / 297, 1);
      } else expect(scan.photo).toBeNull();
    }
    // The temporary pictures are gone with the run.
    const folderGone = await pictureFolderGone(page);
    expect(folderGone).toBe(true);
    await expectAnalyticsVocabulary(page);
  });
}

/** A printed work on a registered printer whose page answers this page's engine with the given problems first. */
async function printWithProblems(page: Page, printerId: string, problems: Array<Record<string, string>>) {
  // Each page request takes one problem off the array and gets it as a 409; once the array is
  // empty, requests go through to the virtual printer. With one entry the first attempt fails and
  // a repeated one succeeds; with an empty array nothing is disturbed. The caller's array is used
  // up in the process.
  await page.route(`**/printers/${printerId}/jobs/*/pages/*`, (route) => {
    const problem = problems.shift();
    if (!problem) return route.continue();
    return route.fulfill({ status: 409, contentType: 'application/json', body: JSON.stringify(problem) });
  });
  await openWork(page, [{ width: 210, height: 297 }]);
  // Shortens the engine's polling to 50 ms so that the tests don't wait on its normal interval.
  // The value lives in the page, so it is set after `openWork` has opened the app.
  await page.evaluate(
    () => ((window.shellControl.parts.printEngine as { pollIntervalMs: number }).pollIntervalMs = 50),
  );
  await registerPrinter(page, printerId, 'Kitchen');
  await toPrintScreen(page);
  // Waits until Print is enabled, so that callers can tap it straight away.
  await expect(page.locator('#btn_print')).not.toHaveClass(/inactive/);
}

test('a no-paper status keeps the dialog open with the printer text, then the run completes', async ({
  page,
}) => {
  const printerId = 'VP-6400-0005';
  // The printer says "no paper" for its status reads until the test lets it go on.
  let paperOut = true;
  // The handler reads `paperOut` at each request, so changing the variable later takes effect from
  // the next status read without touching the route.
  await page.route(`**/printers/${printerId}/status`, (route) =>
    paperOut
      ? route.fulfill({ contentType: 'application/json', body: JSON.stringify({ state: 'paperOut' }) })
      : route.continue(),
  );
  // The page upload reports the same problem once, which brings the run into the no-paper state
  // that the status route then holds.
  await printWithProblems(page, printerId, [{ problem: 'paperOut' }]);
  await page.locator('#btn_print').tap();
  const printing = dialog(page, 'printing-dialog');
  await expect(printing.locator('.printing-dialog__message')).toHaveText('The paper is not set correctly.');
  await expect(printing.locator('.printing-dialog__keep')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('printscr-printing-paperout.png') });
  // Released only after the message and the screenshot have been checked; any earlier and the run
  // could finish before they are seen.
  paperOut = false;
  await expect(page.locator('#toast')).toContainText('Printing is complete.', { timeout: 30_000 });
  await expect(printing).toBeHidden();
});

test('a paper jam shows the troubleshooting confirmation with its support code', async ({ page }) => {
  await printWithProblems(page, 'VP-6400-0005', [{ problem: 'jam', supportCode: 'E-0101' }]);
  await page.locator('#btn_print').tap();
  const confirm = dialog(page, 'confirm-dialog-1qa');
  await expect(confirm).toContainText('A paper jam has occurred.');
  await expect(dialog(page, 'printing-dialog')).toBeHidden();
  await confirm.getByRole('button', { name: 'Troubleshooting' }).tap();
  // The browser call may arrive a little after the tap, so the count is polled instead of read
  // once.
  await expect
    .poll(async () => (await shellCalls(page, { service: 'InAppBrowser', action: 'open' })).length)
    .toBe(1);
  const opened = await shellCalls(page, { service: 'InAppBrowser', action: 'open' });
  // Parsing the address lets the checks name single parameters, whatever their order or encoding.
  const address = new URL(String(opened[0].args[0]));
  expect(address.pathname).toBe('/rd2.cgi');
  expect(address.searchParams.get('ERR')).toBe('E-0101');
  expect(address.searchParams.get('DEV')).toBe('PV6400 Series');
});

test('a cancel tapped while the settings are read cancels once the run is handed over', async ({ page }) => {
  await printWithProblems(page, 'VP-6400-0005', []);
  // Holds the settings read for 1.5 seconds, which leaves time to tap Cancel before the run is
  // handed to the store.
  await page.evaluate(() => window.shellControl.setDelay('OXVempPrintSDK.getCurrentImgSettings', 1500));
  // Subscribed after the setup and before the tap, so the list holds the print actions of this run
  // in the order of dispatch. Actions of other store modules are left out.
  await page.evaluate(() => {
    window.printActions = [];
    window.vantileApp!.store.subscribeAction((action: { type: string }) => {
      if (action.type.startsWith('settingPrint/')) window.printActions?.push(action.type);
    });
  });
  await page.locator('#btn_print').tap();
  const printing = dialog(page, 'printing-dialog');
  await printing.getByRole('button', { name: 'Cancel' }).tap();
  await expect(printing.locator('.printing-dialog__message')).toHaveText('Canceling...');
  await expect(printing).toBeHidden({ timeout: 20_000 });
  // One cancel, sent right after the run was handed to the store.
  const actions = await page.evaluate(() => window.printActions ?? []);
  const cancelsSent = actions.filter((type) => type === 'settingPrint/cancelPrinting');
  expect(cancelsSent).toHaveLength(1);
  // The cancel must directly follow the start among the recorded actions: with `printing` at index
  // 2, for example, `cancelPrinting` has to be at 3.
  expect(actions.indexOf('settingPrint/cancelPrinting')).toBe(actions.indexOf('settingPrint/printing') + 1);
  const cancels = await events(page, 'Print_cancel');
  expect(cancels).toHaveLength(1);
  await expectAnalyticsVocabulary(page);
  const engine = await page.evaluate(() =>
    (window.shellControl.parts.printEngine as PrintEngineControl).state(),
  );
  // A cancelled run must leave no job behind in the engine, and the temporary pictures must be
  // cleared just as after a completed run.
  expect(engine.jobs).toEqual([]);
  const folderGone = await pictureFolderGone(page);
  expect(folderGone).toBe(true);
});

test.describe('conflicts and Wi-Fi', () => {
  test('a paper size the printer lacks shows its conflict, on the print screen and on the printer list', async ({
    page,
  }) => {
    // Size 10 is not among the sizes of this printer.
    await openWork(page, undefined, { paperSize: 10, paperSizeName: 'Postcard' });
    await registerPrinter(page, 'VP-3200-0002', 'Office');
    await toPrintScreen(page);
    // The locator is resolved at each use, so the same constant also finds the dialog that opens
    // later over the printer list.
    const error = dialog(page, 'error-dialog');
    await expect(error).toContainText('This content cannot be printed using the selected printer.');
    await expect(error).toContainText(
      'Please select a printer that supports the paper size set for the content.',
    );
    await expect(page.locator('#namePrinterDefault')).toHaveText('Office');
    await expect(page.locator('#settingPrinterInfo')).toContainText('Postcard / Bordered /');
    await expect(page.locator('#btn_print')).toHaveClass(/inactive/);
    await page.screenshot({ path: test.info().outputPath('printscr-conflict.png') });
    // The dialog is closed first so that it no longer covers the Change Settings button.
    await error.getByRole('button', { name: 'OK' }).tap();
    await page.locator('#btn_changeSetting').tap();
    await page.locator('.print-setting-row').first().tap();
    // From the advanced settings the list checks the content: the dialog over the list, the mark kept.
    await expect(error).toContainText('supports the paper size set for the content.');
    await expect(page.locator('.item_printer#VP-3200-0002 [aria-label="default"]')).toBeVisible();
  });

  test('without Wi-Fi the print screen says so and keeps Print off; the add printer screen leaves on OK', async ({
    page,
  }) => {
    await openWork(page);
    await registerPrinter(page, 'VP-5300-0003', 'Study');
    // Switched after the registration, so the printer is already known and the missing Wi-Fi is
    // the one thing that keeps Print off.
    await page.evaluate(() => window.shellControl.setConnection('cellular'));
    await toPrintScreen(page);
    const error = dialog(page, 'error-dialog');
    await expect(error).toContainText("Your smartphone's Wi-Fi is disabled or disconnected.");
    await error.getByRole('button', { name: 'OK' }).tap();
    await expect(page.locator('#namePrinterDefault')).toHaveText('Study');
    await expect(page.locator('#btn_print')).toHaveClass(/inactive/);
    await page.locator('#btn_changeSetting').tap();
    await page.locator('.print-setting-row').first().tap();
    await page.locator('#add_new_printer').tap();
    await expect(error).toContainText("Your smartphone's Wi-Fi is disabled or disconnected.");
    // No search results may be listed while the Wi-Fi error is showing.
    await expect(page.locator('#printer_list_search .item_printer')).toHaveCount(0);
    await error.getByRole('button', { name: 'OK' }).tap();
    // The list scope matters here: it proves that OK led back to the registered printers, with the
    // printer still among them.
    await expect(page.locator('#registered_printer_list_page .item_printer#VP-5300-0003')).toBeVisible();
  });
});
