// Cropping a package's own pictures by real touch, on items opened from the detail screen's download: the crop
// screen opens for a content picture slot, a zoom and a move change the picture, OK brings the change back to the
// edit screen, one undo takes it away again, and the edit footer keeps its size; Save and leave through a
// notification during the crop saves the work and opens the notification's target.
import { expect, test, type Page } from './test';
import { openDetail, sizeDialog, startAt } from './detailHelpers';
import {
  centreOf,
  dialogsSettled,
  downloadPackage,
  drag,
  editingState,
  handOverPackage,
  removeHarness,
  rewriteSandboxText,
  sandboxText,
  tapSlot,
  title,
} from './editHelpers';
import { expectRoute, notify } from './launchHelpers';
import { checkAnalyticsAfterEach } from './analytics';

test.use({ hasTouch: true, actionTimeout: 10_000 });

// Every analytics name these roads send is one of the tables' names.
checkAnalyticsAfterEach();
test.afterAll(removeHarness);

/** Waits for the edit screen to show its page with the tools. */
async function editShown(page: Page): Promise<void> {
  await expectRoute(page, 'edit');
  await expect(page.locator('#editing_area svg.workScaler')).toBeVisible();
  await dialogsSettled(page);
  await expect(page.locator('#undo_btn')).toBeVisible();
}

/** Opens an item on the edit screen by taps from its detail screen: Edit / Print, the first size, OK. */
async function openFromDetail(page: Page, item: string): Promise<void> {
  await startAt(page, true);
  await openDetail(page, item);
  await page.getByRole('button', { name: 'Edit / Print' }).tap();
  await sizeDialog(page).getByRole('option').first().tap();
  await sizeDialog(page).getByRole('button', { name: 'OK' }).tap();
  await editShown(page);
}

/**
 * Opens a garland's package on the edit screen, editable and with its content pictures open to change and crop,
 * on its page `pageNo`. (The catalogue's garlands are for printing only: their detail screens offer a preview.)
 */
async function openGarland(page: Page, item: string, pageNo: number): Promise<void> {
  await startAt(page, true);
  const folder = await downloadPackage(page, item, 'a4-borderless');
  await rewriteSandboxText(page, `${folder}/template/theme.xml`, (theme) =>
    theme.replace(/enableChangeAndTrimming="no"/, 'enableChangeAndTrimming="yes"'),
  );
  await handOverPackage(page, folder, { item, editable: true });
  await editShown(page);
  const pages = Number((await title(page).innerText()).split('/')[1]);
  for (let shown = 2; shown <= pageNo; shown++) {
    await page.locator('#next_page_btn').tap();
    await expect(title(page)).toHaveText(`Page ${shown}/${pages}`);
  }
  await dialogsSettled(page);
}

/** The six numbers of the matrix of the slot's picture on the screen on show (identity without a transform). */
function pictureMatrix(page: Page, slot: string): Promise<number[]> {
  return page.evaluate((id) => {
    const image = document.getElementById(id)?.querySelector('image') as SVGImageElement | null;
    if (!image) return [];
    const m = image.transform.baseVal.consolidate()?.matrix ?? { a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 };
    return [m.a, m.b, m.c, m.d, m.e, m.f];
  }, slot);
}

function expectMatrix(actual: number[], expected: number[]): void {
  expect(actual).toHaveLength(6);
  actual.forEach((n, i) => expect(n).toBeCloseTo(expected[i], 3));
}

/** Sizes of the edit footer's two buttons. */
function footerButtons(page: Page) {
  return page.evaluate(() =>
    ['save_btn', 'next_btn'].map((id) => {
      const r = (document.getElementById(id) as HTMLElement).getBoundingClientRect();
      return { id, width: r.width, height: r.height };
    }),
  );
}

/** Selects the slot and taps Crop; the crop screen shows the slot on its own. */
async function openCrop(page: Page, slot: string): Promise<void> {
  await tapSlot(page, slot);
  await expect(page.locator('#trimming_image_btn')).toBeVisible();
  await page.locator('#trimming_image_btn').tap();
  await expectRoute(page, 'trimming');
  await expect(page.locator('#dummyRectForMask')).toHaveCount(1);
  await expect(page.locator(`[id="${slot}_wrap"]`)).toBeVisible();
}

/** A tap on the zoom slider at 80 % of its length, then a drag of the picture by (30, 20) px. */
async function zoomAndMove(page: Page, slot: string): Promise<void> {
  const zoom = page.locator('#trimming_zoom');
  const box = await zoom.boundingBox();
  if (!box) throw new Error('no zoom slider');
  const start = Number(await zoom.inputValue());
  await page.touchscreen.tap(box.x + box.width * 0.8, box.y + box.height / 2);
  await expect.poll(async () => Number(await zoom.inputValue())).toBeGreaterThan(start + 0.3);
  const zoomed = await pictureMatrix(page, slot);
  const from = await centreOf(page, `[id="counterpart${slot}"] > rect`);
  await drag(page, from, { x: from.x + 30, y: from.y + 20 });
  await expect.poll(async () => (await pictureMatrix(page, slot)).join(' ')).not.toBe(zoomed.join(' '));
}

/**
 * Crop on the slot: zoom and move change the picture, OK brings it back to the edit screen (whose footer keeps its
 * size), and one undo takes it away again.
 */
async function cropAndUndo(page: Page, slot: string): Promise<void> {
  const footer = await footerButtons(page);
  const before = await pictureMatrix(page, slot);
  await openCrop(page, slot);
  await zoomAndMove(page, slot);
  const cropped = await pictureMatrix(page, slot);
  await page.locator('#ok_btn').tap();
  await expectRoute(page, 'edit');
  await expect(page.locator('.trimming-screen')).toHaveCount(0);
  await expect(page.locator('#editing_area svg.workScaler')).toBeVisible();
  await dialogsSettled(page);
  expectMatrix(await pictureMatrix(page, slot), cropped);
  expect(cropped.join(' ')).not.toBe(before.join(' '));
  expect(await editingState(page, 'isModified')).toBe(true);
  // The crop screen's styles stay on the crop screen: the footer's buttons keep their size.
  expect(await footerButtons(page)).toEqual(footer);
  await page.locator('#undo_btn').tap();
  await expect.poll(async () => (await pictureMatrix(page, slot)).join(' ')).not.toBe(cropped.join(' '));
  expectMatrix(await pictureMatrix(page, slot), before);
  await expect(page.locator('#undo_btn')).toHaveClass(/inactive/);
}

// One content picture slot of each package kind that has them (the mask packages have none).
for (const { item, kind, slot } of [
  { item: '10021', kind: 'calendar', slot: 'c01_image1' },
  { item: '10011', kind: 'card', slot: 'c01_image1' },
  { item: '10004', kind: 'box', slot: 'c01_image3' },
  { item: '10035', kind: 'model', slot: 'c01_image2' },
]) {
  test(`${kind} ${item}: crop on ${slot} opens, zoom and move change the picture, OK keeps it, one undo restores it`, async ({
    page,
  }) => {
    await openFromDetail(page, item);
    await cropAndUndo(page, slot);
  });
}

// The garlands' one content picture is a pennant's on their third page.
for (const item of ['10052', '10053']) {
  test(`garland ${item}: crop on c03_image2 of page 3 opens, zoom and move change the picture, OK keeps it, one undo restores it`, async ({
    page,
  }) => {
    await openGarland(page, item, 3);
    expect(await editingState(page, 'activePageIndex')).toBe(2);
    await cropAndUndo(page, 'c03_image2');
    await expect(title(page)).toHaveText('Page 3/3');
  });
}

test('Save and leave from the crop screen through a notification saves, says so and opens the target', async ({
  page,
}) => {
  await openFromDetail(page, '10021');
  await openCrop(page, 'c01_image1');
  await zoomAndMove(page, 'c01_image1');
  const cropped = await pictureMatrix(page, 'c01_image1');
  await notify(page, {
    type: 'cate',
    ID: 'paper-animals',
    FromID: 'N1',
    PLUGIN_TYPE_CALLBACK: 'notification',
  });
  const ask = page.locator('.dialog.save-dialog-1qa.dialog--active');
  await expect(ask).toContainText('You have unsaved changes, do you want to leave this screen?');
  await ask.getByRole('button', { name: 'Save and leave' }).tap();
  await expect(page.locator('#toast').filter({ hasText: 'Saved to [Your Items].' })).toBeVisible();
  await expectRoute(page, 'list-category');
  expect(await editingState(page, 'isModified')).toBe(false);
  expect(await page.evaluate(() => window.vantileApp!.store.getters['editing/hasOpenWork'])).toBe(false);
  // The saved work holds the cropped picture.
  const index = JSON.parse((await sandboxText(page, 'work_data/work_data_list.json')) as string);
  expect(index.workDataList).toHaveLength(1);
  const id = index.workDataList[0].content_id as string;
  const work = JSON.parse((await sandboxText(page, `work_data/${id}/work_data.json`)) as string);
  const saved = await page.evaluate((pages: { svgData: string }[]) => {
    const doc = new DOMParser().parseFromString(pages[0].svgData, 'image/svg+xml');
    return doc.getElementById('c01_image1')?.querySelector('image')?.getAttribute('transform') ?? '';
  }, work.page);
  expectMatrix((saved.match(/-?[\d.]+(?:e[-+]?\d+)?/g) ?? []).map(Number), cropped);
});
