// The road from the detail screen into the edit screen by real taps: the size dialog downloads the package and
// hands it over; the edit screen opens its first page in edit mode and saves it to Your Items.
import { expect, test, type Page } from './test';
import { openDetail, sizeDialog, startAt } from './detailHelpers';
import { dialogsSettled, editingState, sandboxText, tapSlot, title } from './editHelpers';
import { expectRoute, notify } from './launchHelpers';
import { checkAnalyticsAfterEach } from './analytics';
import { recordToasts, SLOW_WORK_MS } from './helpers';

test.use({ hasTouch: true, actionTimeout: 10_000 });

// Every analytics name these roads send is one of the tables' names.
checkAnalyticsAfterEach();

test('Edit / Print, a size and OK open the item on the edit screen, which saves it to Your Items', async ({
  page,
}) => {
  await startAt(page, true);
  await openDetail(page, '10046');
  await page.getByRole('button', { name: 'Edit / Print' }).tap();
  await sizeDialog(page).getByRole('option').first().tap();
  await sizeDialog(page).getByRole('button', { name: 'OK' }).tap();
  // The package is downloaded and opened first.
  await expectRoute(page, 'edit', SLOW_WORK_MS);
  await expect(title(page)).toHaveText('Page 1/3', { timeout: SLOW_WORK_MS });
  await dialogsSettled(page);
  await expect(page.locator('#add_text_slot_btn')).toBeVisible();
  expect(await editingState(page, 'editMode')).toBe('edit');
  expect(await editingState<Record<string, unknown>>(page, 'contentSetting')).toMatchObject({
    parentContentID: '10046',
    isContentEdit: true,
  });
  const toasts = await recordToasts(page);
  await page.locator('#save_btn').tap();
  await toasts.shown('Saved to [Your Items].');
  const id = await editingState<string>(page, 'contentID');
  const index = JSON.parse((await sandboxText(page, 'work_data/work_data_list.json')) as string);
  expect(index.workDataList).toEqual([expect.objectContaining({ content_id: id, editable: true })]);
});

// A newcomer's first taps: an item near the top of This Month's Picks, through the list and its detail screen
// onto the edit screen, where the text tool changes the words that the package prints in a text slot.
for (const pick of [1, 2]) {
  test(`the text tool changes the printed words of pick ${pick} of This Month's Picks`, async ({ page }) => {
    await startAt(page, true);
    await page
      .locator('.tab-top .accordion-item', { hasText: "This Month's Picks" })
      .locator('.entry-tap')
      .tap();
    await page
      .locator('.list-screen .item-list-cell')
      .nth(pick - 1)
      .tap();
    await expect(page.locator('.detail-info.shown')).toBeVisible();
    await page.getByRole('button', { name: 'Edit / Print' }).tap();
    await sizeDialog(page).getByRole('option').first().tap();
    await sizeDialog(page).getByRole('button', { name: 'OK' }).tap();
    await expectRoute(page, 'edit', SLOW_WORK_MS);
    await expect(title(page)).toHaveText(/^Page 1\/\d+$/, { timeout: SLOW_WORK_MS });
    await dialogsSettled(page);

    // The first text slot of the package's page.
    const slot = (await page.locator('#editing_area .slot_ftextbox').first().getAttribute('id')) as string;
    const words = () => page.evaluate((id) => document.getElementById(id)?.textContent ?? '', slot);
    await tapSlot(page, slot);
    await expect(page.locator('#text_edit_btn')).toBeVisible();
    await page.locator('#text_edit_btn').tap();
    await expect(page.locator('#text_input')).toBeVisible();
    await page.locator('#text_input').fill('For Grandma');
    await page.locator('#text_edit_ok_btn').tap();
    await expect(page.locator('#text_input')).toBeHidden();
    await expect.poll(words).toContain('For Grandma');
    await expect(page.locator('#undo_btn')).not.toHaveClass(/inactive/);
  });
}

/** One frame's boxes of the edit screen's parts, as drawn; null for a part not in the document. */
interface FrameBoxes {
  footer: { top: number; bottom: number } | null;
  area: { top: number; bottom: number } | null;
  menu: { top: number; bottom: number } | null;
  /** The content area the screen fills. */
  content: { top: number; bottom: number };
}

// From OK in the download dialog, every frame the edit screen draws has its footer at the foot of the content
// area and the editing area in its place between the header and the tools menu (or the footer in preview).
for (const road of [
  { dialog: '.pattern-size-dialog', opener: 'Edit / Print', edit: true },
  { dialog: '.instructions-size-dialog', opener: 'Instructions', edit: false },
]) {
  test(`from OK in ${road.dialog}, the footer stands at the foot and the page area in place in every frame`, async ({
    page,
  }) => {
    await startAt(page, true);
    await openDetail(page, '10021');
    await page.getByRole('button', { name: road.opener, exact: true }).tap();
    const dialog = page.locator(`${road.dialog}.dialog--active`);
    await dialog.getByRole('option').first().tap();
    // A recorder of every animation frame until the first page is on show and the dialogs are gone.
    await page.evaluate(() => {
      const w = window as unknown as { frameBoxes: FrameBoxes[]; framesDone: boolean };
      w.frameBoxes = [];
      w.framesDone = false;
      const box = (selector: string) => {
        const element = document.querySelector(selector);
        if (!element) return null;
        const { top, bottom } = element.getBoundingClientRect();
        return { top, bottom };
      };
      let after = 0;
      const sample = () => {
        w.frameBoxes.push({
          footer: box('#footer_menu'),
          area: box('#editing_area'),
          menu: box('#edit_menu_bar_wrapper'),
          content: box('.main-content') as { top: number; bottom: number },
        });
        const open =
          document.querySelector('#editing_area svg.workScaler') !== null &&
          document.querySelector('.dialog__content__active') === null;
        if (open) after += 1;
        if (after > 5) w.framesDone = true;
        else requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    await dialog.getByRole('button', { name: 'OK' }).tap();
    await page.waitForFunction(() => (window as unknown as { framesDone: boolean }).framesDone, null, {
      timeout: SLOW_WORK_MS,
    });
    const frames = await page.evaluate(() => (window as unknown as { frameBoxes: FrameBoxes[] }).frameBoxes);
    const drawn = frames.filter((f) => f.footer !== null);
    // The screen was there for a while before its page showed (the package opens in those frames).
    expect(drawn.length).toBeGreaterThan(5);
    const foot = drawn[0].content.bottom;
    const misplaced = drawn.filter((f) => {
      const area = f.area as NonNullable<FrameBoxes['area']>;
      const footer = f.footer as NonNullable<FrameBoxes['footer']>;
      const below = road.edit ? f.menu : footer;
      return (
        Math.abs(footer.bottom - foot) > 1 ||
        Math.abs(area.top - f.content.top) > 1 ||
        below === null ||
        Math.abs(area.bottom - below.top) > 1 ||
        area.bottom - area.top < 100
      );
    });
    expect(misplaced, JSON.stringify(misplaced.slice(0, 3))).toEqual([]);
    await expect(
      page.locator(road.edit ? '#add_text_slot_btn' : '#editing_area svg.workScaler'),
    ).toBeVisible();
  });
}

// A package's later pages, and the slides of all but the first, are made in idle moments after the first page
// shows. Whatever needs every page waits for them: here idle moments come one a second, and each road is taken
// while the last page is still unmade.
test.describe('right after the first page shows, before the later pages are made', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      window.requestIdleCallback = ((task: IdleRequestCallback) =>
        window.setTimeout(
          () => task({ didTimeout: true, timeRemaining: () => 0 }),
          1000,
        )) as typeof window.requestIdleCallback;
    });
    await startAt(page, true);
    await openDetail(page, '10021');
    await page.getByRole('button', { name: 'Edit / Print' }).tap();
    await sizeDialog(page).getByRole('option').first().tap();
    await sizeDialog(page).getByRole('button', { name: 'OK' }).tap();
    await expect(page.locator('#add_text_slot_btn')).toBeVisible({ timeout: SLOW_WORK_MS });
    await dialogsSettled(page);
    const made = await editingState<{ svgData: string }[]>(page, 'allPageArr');
    expect(made.map((p) => p.svgData !== '')).toEqual([true, false, false, false, false, false, false]);
  });

  /** The one work in Your Items holds seven pages, each its own. */
  async function expectSevenPagesSaved(page: Page): Promise<void> {
    const index = JSON.parse((await sandboxText(page, 'work_data/work_data_list.json')) as string);
    const id = index.workDataList[0].content_id as string;
    const work = JSON.parse((await sandboxText(page, `work_data/${id}/work_data.json`)) as string);
    const texts: string[] = work.page.map((p: { svgData: string }) => p.svgData);
    expect(texts).toHaveLength(7);
    expect(new Set(texts).size).toBe(7);
    for (const text of texts) expect(text).toMatch(/^<svg[\s\S]*<\/svg>$/);
  }

  test('Save saves all seven pages, each its own', async ({ page }) => {
    const toasts = await recordToasts(page);
    await page.locator('#save_btn').tap();
    await toasts.shown('Saved to [Your Items].');
    await expectSevenPagesSaved(page);
  });

  test('Crop hands every page on: a save from the crop screen writes all seven', async ({ page }) => {
    await tapSlot(page, 'c01_image1');
    await page.locator('#trimming_image_btn').tap();
    await expectRoute(page, 'trimming', SLOW_WORK_MS);
    await page.locator('#trimming_zoom').fill('1.6');
    await notify(page, {
      type: 'cate',
      ID: 'paper-animals',
      FromID: 'N1',
      PLUGIN_TYPE_CALLBACK: 'notification',
    });
    await page
      .locator('.dialog.save-dialog-1qa.dialog--active')
      .getByRole('button', { name: 'Save and leave' })
      .tap();
    await expect(page.locator('#toast').filter({ hasText: 'Saved to [Your Items].' })).toBeVisible();
    await expectSevenPagesSaved(page);
  });

  test('Print shows all seven pages on the print screen', async ({ page }) => {
    await page.locator('#next_btn').tap();
    await expect(page.locator('.print_preview_pagination')).toHaveText('1 / 7', { timeout: SLOW_WORK_MS });
    await expect(page.locator('#print_preview_img .print-target > svg')).toHaveCount(7);
  });

  test('the next-page arrow goes to page 2, with its own page', async ({ page }) => {
    const first = await page.locator('#editing_area svg.workScaler > svg').first().innerHTML();
    await page.locator('#next_page_btn').tap();
    await expect(title(page)).toHaveText('Page 2/7', { timeout: SLOW_WORK_MS });
    await expect(page.locator('#editing_area svg.workScaler')).toHaveCount(1);
    await expect(page.locator('#editing_area svg.workScaler')).toHaveAttribute('pageIndex', '1');
    expect(await page.locator('#editing_area svg.workScaler > svg').first().innerHTML()).not.toBe(first);
  });
});
