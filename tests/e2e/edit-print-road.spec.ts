// The whole road edit → print → printer through real taps on a demo package: the edit screen hands its pages to
// the print screen, which prints them on a virtual printer; the leave guard before a notification or home.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { expect, test, type Page } from './test';
import { PROFILES, pngSize } from '../../server/printers.mjs';
import { editingState, openEditor, removeHarness } from './editHelpers';
import { notify } from './launchHelpers';
import { dialog, jobsOf, registerPrinter, type PaperArea } from './printScreensHelpers';
import { checkAnalyticsAfterEach } from './analytics';
import { printedJobDir } from './printedPages';

test.use({ hasTouch: true });

// Every analytics name these roads send is one of the tables' names.
checkAnalyticsAfterEach();
test.afterAll(removeHarness);

const A4 = 4;
/** Opens a demo package on the edit screen and goes on to the print screen, waiting for its load. */
async function toPrintFromEditor(page: Page): Promise<void> {
  await openEditor(page);
  await page.locator('#next_btn').tap();
  await expect(page.locator('#btn_print')).toBeVisible();
  await expect(dialog(page, 'progress-dialog')).toBeHidden();
}

const cate = { type: 'cate', ID: 'paper-animals', FromID: 'N1', PLUGIN_TYPE_CALLBACK: 'notification' };

test('prints the pages the edit screen hands over, borderless on A4', async ({ page }) => {
  test.setTimeout(120_000);
  const printerId = 'VP-7100-0001';
  const jobs = jobsOf(page, printerId);
  await openEditor(page, { hasBorder: false });
  await registerPrinter(page, printerId, 'Living room');
  await page.locator('#next_btn').tap();
  await expect(page.locator('#btn_print')).not.toHaveClass(/inactive/);
  const pages = await page.evaluate(() => window.vantileApp!.store.getters['editing/getAllPageArr'].length);
  await expect(page.locator('.print_preview_pagination')).toHaveText(`1 / ${pages}`);
  await expect(page.locator('#print_preview_img .print-target > svg')).toHaveCount(pages);
  await expect(page.locator('#settingPrinterInfo')).toContainText('A4 / Borderless /');
  await page.screenshot({ path: test.info().outputPath('printscr-road-print.png') });
  await page.locator('#btn_print').tap();
  await expect(page.locator('#toast')).toContainText('Printing is complete.', { timeout: 90_000 });

  expect(jobs).toHaveLength(1);
  const area = (
    PROFILES.find((p) => p.printerId === printerId)!.capability.printableArea as Record<
      string,
      Record<number, PaperArea>
    >
  ).borderless[A4];
  const px = (hundredths: number) => Math.floor(((hundredths / 100) * 600) / 25.4);
  const expected = {
    width: area.width + px(area.marginLeft) + px(area.marginRight),
    height: area.height + px(area.marginTop) + px(area.marginBottom),
  };
  for (let n = 1; n <= pages; n++) {
    const size = pngSize(await readFile(path.join(printedJobDir(printerId, jobs[0]), `page-${n}.png`)));
    // A landscape page is turned onto the portrait paper: the image has the paper's size either way.
    expect(size).toEqual(expected);
  }

  // Back to the edit screen, which rebuilds its pages from the store.
  await expect(page.locator('#toast')).toBeHidden({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Back' }).tap();
  await expect(page.locator('#editing_area svg.workScaler')).toBeVisible();
  expect(await page.evaluate(() => window.vantileApp!.store.getters['settingPrint/getCopies'])).toBe(1);
});

test('a notification on the print screen with unsaved changes asks first; Stay here keeps the work', async ({
  page,
}) => {
  await toPrintFromEditor(page);
  await page.evaluate(() => window.vantileApp!.store.dispatch('editing/setModifiedState', true));
  await notify(page, cate);
  const ask = dialog(page, 'save-dialog-1qa');
  await expect(ask).toContainText('You have unsaved changes, do you want to leave this screen?');
  await ask.getByRole('button', { name: 'Stay here' }).tap();
  await expect(ask).toBeHidden();
  expect(await editingState(page, 'isModified')).toBe(true);
  // Home asks with the leave texts; Do not save drops the work and goes home.
  await expect
    .poll(() => page.evaluate(() => document.querySelectorAll('.save-dialog-1qa.dialog--active').length))
    .toBe(0);
  await page.getByRole('button', { name: 'Home' }).tap();
  await expect(ask).toContainText('Save changes?');
  await ask.getByRole('button', { name: 'Do not save' }).tap();
  await expect(page.locator('.home-tab-bar')).toBeVisible();
  expect(await page.evaluate(() => window.vantileApp!.store.getters['editing/hasOpenWork'])).toBe(false);
});

test('a notification with nothing unsaved leaves the print screen for its target at once', async ({
  page,
}) => {
  await toPrintFromEditor(page);
  await page.evaluate(() => window.vantileApp!.store.dispatch('editing/setModifiedState', false));
  await notify(page, cate);
  await expect
    .poll(() => page.evaluate(() => window.vantileApp!.router.currentRoute.value.name))
    .toBe('list-category');
  expect(await page.evaluate(() => window.vantileApp!.store.getters['editing/hasOpenWork'])).toBe(false);
});
