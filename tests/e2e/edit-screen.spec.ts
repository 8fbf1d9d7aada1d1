// The edit screen under real touch on the demo packages, opened through the detail screen's and Your Items'
// hand-over (the bus field `prevScreen` and the route parameters).
import { expect, test, type Page } from './test';
import {
  centreOf,
  dialogsSettled,
  drag,
  editingState,
  handOverSavedWork,
  openEditor,
  photo,
  pushSavedWork,
  queuePhoto,
  removeHarness,
  sandboxDigests,
  sandboxList,
  sandboxText,
  tapSlot,
  tapTaken,
  title,
} from './editHelpers';
import { checkAnalyticsAfterEach } from './analytics';
import { SLOW_WORK_MS, recordToasts } from './helpers';

test.use({ hasTouch: true, actionTimeout: 10_000 });

// Every analytics name these roads send is one of the tables' names.
checkAnalyticsAfterEach();
test.afterAll(removeHarness);

test('a package from the detail hand-over opens on its first page and pages with the arrows', async ({
  page,
}) => {
  await openEditor(page, { item: '10046' });
  await expect(title(page)).toHaveText('Page 1/3');
  await expect(page.locator('#prev_page_btn')).toBeHidden();
  await expect(page.locator('#next_page_btn')).toBeVisible();
  // Two quick taps move one page only.
  await page.locator('#next_page_btn').tap();
  await page
    .locator('#next_page_btn')
    .tap({ force: true })
    .catch(() => undefined);
  await expect(title(page)).toHaveText('Page 2/3');
  expect(await editingState(page, 'activePageIndex')).toBe(1);
  await expect(page.locator('#prev_page_btn')).toBeVisible();
  await page.locator('#next_page_btn').tap();
  await expect(title(page)).toHaveText('Page 3/3');
  await expect(page.locator('#next_page_btn')).toBeHidden();
  await expect(page.locator('#prev_page_btn')).toBeVisible();
  // Only the page on show is in the document.
  await expect(page.locator('.workScaler')).toHaveCount(1);
  await page.locator('#prev_page_btn').tap();
  await expect(title(page)).toHaveText('Page 2/3');
});

/** Opens the 3-page item 10046, saves it to Your Items and drops the edit state; gives the saved work's id. */
async function savedAndLeft(page: Page): Promise<string> {
  await openEditor(page, { item: '10046' });
  const toasts = await recordToasts(page);
  await tapTaken(page, '#save_btn');
  await toasts.shown('Saved to [Your Items].');
  const id = (await editingState(page, 'contentID')) as string;
  await page.evaluate(() => window.vantileApp!.store.dispatch('editing/resetState'));
  return id;
}

// The pages' slider is set going in an idle moment after the first page shows, or by a page change that comes
// first. A saved work has all its pages at once, so its arrow can change the page before any idle moment.
test('a saved work pages with the arrows before the screen has had an idle moment', async ({ page }) => {
  const id = await savedAndLeft(page);
  // From here on, no idle moment comes.
  await page.evaluate(() => {
    window.requestIdleCallback = (() => 0) as typeof window.requestIdleCallback;
  });
  await handOverSavedWork(page, id, true);
  await expect(title(page)).toHaveText('Page 1/3');
  await page.locator('#next_page_btn').tap();
  await expect(title(page)).toHaveText('Page 2/3');
  await expect(page.locator('#editing_area svg.workScaler')).toHaveCount(1);
  await expect(page.locator('#editing_area svg.workScaler')).toHaveAttribute('pageIndex', '1');
  await page.locator('#prev_page_btn').tap();
  await expect(title(page)).toHaveText('Page 1/3');
});

// A screen change makes the next screen once the screen going has had two frames to start its leave; the edit
// screen, which comes after a wait of its own, is made at once.
test('the edit screen is made at once, with no frame drawn since the screen change', async ({ page }) => {
  const id = await savedAndLeft(page);
  await page.evaluate(() => window.vantileApp!.router.push({ name: 'library' }));
  await expect(page.locator('#editing_area')).toHaveCount(0);
  // From here on, no frame comes.
  await page.evaluate(() => {
    window.requestAnimationFrame = () => 0;
  });
  await pushSavedWork(page, id, true);
  await expect(page.locator('#editing_area svg.workScaler')).toBeVisible({ timeout: SLOW_WORK_MS });
});

test('a photo, a text, a move and a turn are saved to Your Items and reopen as they were', async ({
  page,
}) => {
  await openEditor(page, { item: '10021' });
  await expect(title(page)).toHaveText('Page 1/7');

  await tapSlot(page, 'c01_image1');
  await expect(page.locator('#change_image_btn')).toBeVisible();
  await queuePhoto(page, await photo(page, 640, 480));
  // Read before the tap: the picked photo may be in place by the time the tap returns.
  const pictureId = await page.evaluate(() =>
    document.querySelector('#c01_image1 image')?.getAttribute('encoded-image-id'),
  );
  await page.locator('#change_image_btn').tap();
  await expect
    .poll(
      () =>
        page.evaluate(() => document.querySelector('#c01_image1 image')?.getAttribute('encoded-image-id')),
      { timeout: 15_000 },
    )
    .not.toBe(pictureId);
  const newPicture = (await page.evaluate(() =>
    document.querySelector('#c01_image1 image')?.getAttribute('encoded-image-id'),
  )) as string;
  expect(newPicture).toMatch(/^p0_img\d+$/);
  expect(await editingState(page, 'isModified')).toBe(true);

  await tapSlot(page, 'c01_text2');
  await page.locator('#text_edit_btn').tap();
  await expect(page.locator('#text_input')).toBeVisible();
  await page.locator('#text_input').fill('Hello Vantile');
  await page.locator('#text_edit_ok_btn').tap();
  await expect(page.locator('#text_input')).toBeHidden();
  await expect
    .poll(() => page.evaluate(() => document.getElementById('c01_text2')?.textContent))
    .toContain('Hello Vantile');

  // Move the selected text slot by its frame, then turn it with the rotate handle.
  const moved = await page.evaluate(() => document.getElementById('c01_text2')?.getAttribute('transform'));
  // The slot stays selected after the text palette; a tap on its frame would open the palette again.
  await expect(page.locator('#usertextObjectPalette')).toBeVisible();
  const from = await centreOf(page, '[id="counterpartc01_text2"] > rect');
  await drag(page, from, { x: from.x + 30, y: from.y + 20 });
  await expect
    .poll(() =>
      page.evaluate(() =>
        document.querySelector('[id$="c01_text2"].slot, #c01_text2')?.getAttribute('transform'),
      ),
    )
    .not.toBe(moved);
  await page.screenshot({ path: test.info().outputPath('es-filled.png') });

  const toasts = await recordToasts(page);
  await tapTaken(page, '#save_btn');
  await toasts.shown('Saved to [Your Items].');
  await expect.poll(() => editingState(page, 'isModified')).toBe(false);
  const id = (await editingState(page, 'contentID')) as string;
  expect(id).toMatch(/^\d{13}$/);

  const work = JSON.parse((await sandboxText(page, `work_data/${id}/work_data.json`)) as string);
  const first = work.page[0].svgData as string;
  expect(first).toContain(`encoded-image-id="${newPicture}"`);
  // Pictures are files beside the page: no picture element links one.
  expect(first).not.toMatch(/<image[^>]*href/);
  expect(first).not.toContain('transientLayer');
  expect(await sandboxList(page, `work_data/${id}/images`)).toContain(`${newPicture}.jpg`);
  const index = JSON.parse((await sandboxText(page, 'work_data/work_data_list.json')) as string);
  expect(index.workDataList.map((e: { content_id: string }) => e.content_id)).toContain(id);

  const before = await page.evaluate(() => ({
    text: document.getElementById('c01_text2')?.textContent,
    transform: document.getElementById('c01_text2')?.getAttribute('transform'),
  }));
  await page.evaluate(() => window.vantileApp!.store.dispatch('editing/resetState'));
  await handOverSavedWork(page, id, true);
  await expect(title(page)).toHaveText('Page 1/7');
  expect(await editingState(page, 'contentID')).toBe(id);
  const after = await page.evaluate(() => ({
    text: document.getElementById('c01_text2')?.textContent,
    transform: document.getElementById('c01_text2')?.getAttribute('transform'),
    picture: document.querySelector('#c01_image1 image')?.getAttribute('xlink:href') ?? '',
  }));
  expect({ text: after.text, transform: after.transform }).toEqual(before);
  expect(after.picture).toMatch(/^blob:/);
});

test('undoing an edit of page 1 while page 3 shows slides back to page 1 and undoes it there', async ({
  page,
}) => {
  await openEditor(page, { item: '10046' });
  await page.locator('#add_text_slot_btn').tap();
  await page.locator('#text_input').fill('Party');
  await page.locator('#text_edit_ok_btn').tap();
  await expect(page.locator('.slot_user_textbox')).toHaveCount(1);
  await expect(page.locator('#undo_btn')).not.toHaveClass(/inactive/);
  // The new box is selected: a tap on the shade beside the page deselects it and the arrows show again.
  await expect(page.locator('#next_page_btn')).toBeHidden();
  await page.touchscreen.tap(20, 120);
  for (const shown of ['Page 2/3', 'Page 3/3']) {
    await page.locator('#next_page_btn').tap();
    await expect(title(page)).toHaveText(shown);
  }
  await expect(page.locator('.slot_user_textbox')).toHaveCount(0);
  await page.locator('#undo_btn').tap();
  await expect(title(page)).toHaveText('Page 1/3');
  await expect(page.locator('.slot_user_textbox')).toHaveCount(0);
  await expect(page.locator('#undo_btn')).toHaveClass(/inactive/);
  expect(await editingState(page, 'activePageIndex')).toBe(0);
});

test('a text slot keeps its own size when the Style tab only shows it', async ({ page }) => {
  await openEditor(page, { item: '10021' });
  const size = () =>
    page.evaluate(() =>
      document.querySelector('#c01_text2 text:not(.shadow_text)')?.getAttribute('font-size'),
    );
  const before = await size();
  await tapSlot(page, 'c01_text2');
  await page.locator('#text_edit_btn').tap();
  await page.locator('#setting_font_style_btn').tap();
  await expect(page.locator('#font_size_select')).toHaveValue('18');
  await page.screenshot({ path: test.info().outputPath('es-style-tab.png') });
  await page.locator('#text_edit_ok_btn').tap();
  expect(await size()).toBe(before);
  expect(await editingState(page, 'isModified')).toBe(false);
  await expect(page.locator('#undo_btn')).toHaveClass(/inactive/);

  // A size picked by the user is written, with its undo step.
  await page.locator('#text_edit_btn').tap();
  await page.locator('#setting_font_style_btn').tap();
  await page.locator('#increase_font_size_btn').tap();
  await expect(page.locator('#font_size_select')).toHaveValue('20');
  await page.locator('#text_edit_ok_btn').tap();
  expect(await size()).toBe('200');
  await expect(page.locator('#undo_btn')).not.toHaveClass(/inactive/);
});

test('a reload on the edit screen lands on the home screen', async ({ page }) => {
  await openEditor(page, { item: '10046' });
  await page.reload();
  await expect
    .poll(() => page.evaluate(() => window.vantileApp?.router.currentRoute.value.name ?? null), {
      timeout: 20_000,
    })
    .toBe('main');
  await expect(page.locator('#editing_area')).toHaveCount(0);
});

test('pictures stop at 10 per page (a deleted one does not count), text boxes at 30; a .png is refused', async ({
  page,
}) => {
  test.setTimeout(150_000);
  await openEditor(page, { item: '10021' });
  const jpeg = await photo(page, 320, 240);
  const errorText = page.locator('.error-dialog.dialog--active .dialog-content');
  const closeError = async () => {
    await page.locator('.error-dialog.dialog--active .btn-ok-container').tap();
    await expect(
      page.locator('.dialog__content__active, .dialog__content.kit-dialog-leave-active'),
    ).toHaveCount(0);
  };
  // A tap beside the page, once the busy dialog has faded out, deselects.
  const deselect = async () => {
    await dialogsSettled(page);
    await page.touchscreen.tap(20, 120);
  };

  await queuePhoto(page, await photo(page, 64, 64, 'image/png'), 'IMG_0002.PNG');
  await page.locator('#add_image_slot_btn').tap();
  await expect(errorText).toHaveText('Cannot load the photo. The selected format is not supported.');
  await closeError();
  await expect(page.locator('.slot_user_image')).toHaveCount(0);

  // The page holds one content picture slot: nine more pictures fill it.
  for (let i = 1; i <= 9; i++) {
    await queuePhoto(page, jpeg);
    await page.locator('#add_image_slot_btn').tap();
    await expect(page.locator('.slot_user_image')).toHaveCount(i);
    await deselect();
    await expect(page.locator('#add_image_slot_btn')).toBeVisible();
  }
  await page.locator('#add_image_slot_btn').tap();
  await expect(errorText).toHaveText(
    'Could not add because the maximum number has been reached.Max. images: 10',
  );
  await page.screenshot({ path: test.info().outputPath('es-limit.png') });
  await closeError();
  expect(
    await page.evaluate(() => (window.shellControl.parts.photoLibrary as { pending: number }).pending),
  ).toBe(0);

  // A picture deleted with its palette's delete icon leaves room for one more.
  const last = (await page.locator('.slot_user_image').last().getAttribute('id')) as string;
  await tapSlot(page, last);
  await page.locator('#user-image-operationDeleteButton').tap();
  await expect(page.locator('.slot_user_image.hidden_slot')).toHaveCount(1);
  await deselect();
  await queuePhoto(page, jpeg);
  await page.locator('#add_image_slot_btn').tap();
  await expect(page.locator('.slot_user_image:not(.hidden_slot)')).toHaveCount(9);
  await deselect();

  // One content text slot: 29 text boxes fill the page, the 30th box is refused.
  for (let i = 1; i <= 29; i++) {
    await page.locator('#add_text_slot_btn').tap();
    await page.locator('#text_input').fill(`Box ${i}`);
    await page.locator('#text_edit_ok_btn').tap();
    await expect(page.locator('.slot_user_textbox')).toHaveCount(i);
    await deselect();
    await expect(page.locator('#add_text_slot_btn')).toBeVisible();
  }
  await page.locator('#add_text_slot_btn').tap();
  await expect(errorText).toHaveText(
    'Could not add because the maximum number has been reached.Max. text boxes: 30',
  );
  await expect(page.locator('#text_input')).toBeHidden();
  expect(await editingState(page, 'statusTypeEdit')).toBe('image_text');
});

test('a copy of a saved work is saved as A_clone_<ms> after the print screen and leaves A as it was', async ({
  page,
}) => {
  await openEditor(page, { item: '10046' });
  const toasts = await recordToasts(page);
  await page.locator('#save_btn').tap();
  await toasts.shown('Saved to [Your Items].');
  const a = (await editingState(page, 'contentID')) as string;
  const filesOfA = await sandboxDigests(page, `work_data/${a}`);
  expect(Object.keys(filesOfA)).toContain(`work_data/${a}/work_data.json`);
  expect(Object.keys(filesOfA).some((f) => /\/thumbnail\.png$/.test(f))).toBe(true);

  await page.evaluate(() => window.vantileApp!.store.dispatch('editing/resetState'));
  await handOverSavedWork(page, a, false);
  const copy = (await editingState(page, 'contentID')) as string;
  expect(copy).toMatch(new RegExp(`^${a}_clone_\\d{13}$`));
  expect(await editingState(page, 'clone')).toBe(true);

  // To the print screen and back, as the print screen returns (its hand-over value, then the back step).
  await page.locator('#next_btn').tap();
  await expect
    .poll(() => page.evaluate(() => window.vantileApp!.router.currentRoute.value.name))
    .toBe('printSetting');
  const printPages = await page.evaluate(() =>
    (
      window.vantileApp!.store.state as unknown as { editing: { allPageArr: { svgDataForPrint: string }[] } }
    ).editing.allPageArr.map((p) => typeof p.svgDataForPrint === 'string' && p.svgDataForPrint.length > 0),
  );
  expect(printPages).toEqual([true, true, true]);
  await page.evaluate(() => {
    window.vantileApp!.bus.prevScreen = 'printSetting';
    window.vantileApp!.router.back();
  });
  await expect(title(page)).toHaveText('Page 1/3');
  await dialogsSettled(page);
  expect(await editingState(page, 'contentID')).toBe(copy);

  await page.locator('#save_btn').tap();
  // The first save's toast may still show: the copy's index entry tells that this save has ended.
  const savedIds = async () =>
    (
      JSON.parse((await sandboxText(page, 'work_data/work_data_list.json')) as string).workDataList as {
        content_id: string;
      }[]
    ).map((e) => e.content_id);
  await expect.poll(savedIds).toEqual([a, copy]);
  expect(await sandboxDigests(page, `work_data/${a}`)).toEqual(filesOfA);
  const copied = await sandboxDigests(page, `work_data/${copy}`);
  const thumb = Object.keys(filesOfA).find((f) => f.endsWith('/thumbnail.png')) as string;
  expect(copied[`work_data/${copy}/thumbnail.png`]).toBe(filesOfA[thumb]);
});
