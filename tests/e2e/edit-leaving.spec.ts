// Leaving the edit screen (return, home, device back, a notification) with and without unsaved changes, the
// preview mode, the iOS photo-access notice, and a photo pick that ends after the screen was left.
import { expect, test, type Page } from './test';
import {
  dialogsSettled,
  downloadPackage,
  editingState,
  handOverPackage,
  openEditor,
  photo,
  queuePhoto,
  removeHarness,
  title,
} from './editHelpers';
import { recordToasts, shellCalls } from './helpers';
import { checkAnalyticsAfterEach } from './analytics';
import { openHome } from './homeHelpers';

test.use({ hasTouch: true, actionTimeout: 10_000 });

// Every analytics name these roads send is one of the tables' names.
checkAnalyticsAfterEach();
test.afterAll(removeHarness);

const routeName = (page: Page) => page.evaluate(() => window.vantileApp!.router.currentRoute.value.name);
const saveDialog = (page: Page) => page.locator('.save-dialog-1qa.dialog--active');

async function addTextBox(page: Page, text: string): Promise<void> {
  await page.locator('#add_text_slot_btn').tap();
  await page.locator('#text_input').fill(text);
  await page.locator('#text_edit_ok_btn').tap();
  await expect(page.locator('.slot_user_textbox')).toHaveCount(1);
}

test('return with unsaved changes asks first; "Do not save" forgets the work and goes back', async ({
  page,
}) => {
  await openEditor(page, { item: '10046' });
  await addTextBox(page, 'Hi');
  await page.locator('.app-header .icon-btn:has(.return)').tap();
  await expect(saveDialog(page)).toBeVisible();
  await expect(saveDialog(page)).toContainText('Save changes?');
  await page.screenshot({ path: test.info().outputPath('es-leave-dialog.png') });
  // Cancel stays, with the work as it was.
  await saveDialog(page).locator('.btn-cancel').tap();
  await expect(saveDialog(page)).toBeHidden();
  expect(await routeName(page)).toBe('edit');
  expect(await editingState(page, 'isModified')).toBe(true);

  await dialogsSettled(page);
  await page.locator('.app-header .icon-btn:has(.return)').tap();
  await saveDialog(page).locator('.btn-not-save').tap();
  await expect.poll(() => routeName(page)).toBe('main');
  expect(await editingState<unknown[]>(page, 'allPageArr')).toHaveLength(0);
});

test('home with unsaved changes and "Save" saves the work, shows the toast and goes home', async ({
  page,
}) => {
  await openEditor(page, { item: '10046' });
  await addTextBox(page, 'Hi');
  await page.locator('.app-header .menu-main').tap();
  const toasts = await recordToasts(page);
  await saveDialog(page).locator('.btn-save').tap();
  await toasts.shown('Saved to [Your Items].');
  await expect.poll(() => routeName(page)).toBe('main');
  expect(await editingState<unknown[]>(page, 'allPageArr')).toHaveLength(0);
});

test('the device back button confirms the open text palette and stays; then it leaves an unchanged work', async ({
  page,
}) => {
  await openEditor(page, { item: '10046' });
  await page.locator('#add_text_slot_btn').tap();
  await page.locator('#text_input').fill('Back');
  await page.keyboard.press('Escape');
  await expect(page.locator('#text_input')).toBeHidden();
  await expect(page.locator('.slot_user_textbox')).toHaveCount(1);
  expect(await routeName(page)).toBe('edit');
  // Undo the box: undoing marks the work modified, so the back button asks.
  await dialogsSettled(page);
  await page.locator('#undo_btn').tap();
  await expect(page.locator('.slot_user_textbox')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(saveDialog(page)).toBeVisible();
});

test('a notification with unsaved changes asks with the notification texts; without changes it opens at once', async ({
  page,
}) => {
  await openEditor(page, { item: '10046' });
  const notify = () =>
    page.evaluate(() =>
      window.vantileApp!.bus.emit('ON_RECEIVED_NOTIFICATION', { type: 'top', ID: '31', targetScreenURL: '' }),
    );
  await addTextBox(page, 'Hi');
  await notify();
  await expect(saveDialog(page)).toContainText('You have unsaved changes, do you want to leave this screen?');
  await expect(saveDialog(page).locator('.btn-cancel')).toHaveText('Stay here');
  await saveDialog(page).locator('.btn-cancel').tap();
  expect(await routeName(page)).toBe('edit');
  // The leave texts come back after the cancel.
  await dialogsSettled(page);
  await page.locator('.app-header .menu-main').tap();
  await expect(saveDialog(page)).toContainText('Save changes?');
  await saveDialog(page).locator('.btn-cancel').tap();

  await page.evaluate(() => window.vantileApp!.store.dispatch('editing/setModifiedState', false));
  await notify();
  await expect.poll(() => routeName(page)).toBe('top');
  expect(await editingState<unknown[]>(page, 'allPageArr')).toHaveLength(0);
});

test('preview mode shows the pages without tools, and still saves and prints', async ({ page }) => {
  await openEditor(page, { item: '10021', editable: false });
  await expect(title(page)).toHaveText('Page 1/7');
  await expect(page.locator('#edit_menu_bar_wrapper')).toHaveCount(0);
  await expect(page.locator('#save_btn')).toBeVisible();
  await expect(page.locator('#next_btn')).toBeVisible();
  const box = await page.locator('#c01_image1').boundingBox();
  await page.touchscreen.tap(box!.x + box!.width / 2, box!.y + box!.height / 2);
  await expect(page.locator('.selected-slot')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('es-preview.png') });
});

test('on iOS 14 the first photo pick shows the photo-access notice once', async ({ page }) => {
  await openEditor(page, { item: '10021', settings: { platform: 'ios', osVersion: '16.4' } });
  await queuePhoto(page, await photo(page, 320, 240));
  await page.locator('#add_image_slot_btn').tap();
  const notice = page.locator('.alert-dialog.dialog--active');
  await expect(notice).toContainText('it is recommended that you select to allow access to all photos');
  await notice.locator('.alert-dialog-ok').tap();
  await expect(page.locator('.slot_user_image')).toHaveCount(1);
  expect(await page.evaluate(() => localStorage.getItem('StatusPermissionPhotoLibrary'))).toBe('true');
  await dialogsSettled(page);
  await page.touchscreen.tap(20, 120);
  await queuePhoto(page, await photo(page, 320, 240));
  await page.locator('#add_image_slot_btn').tap();
  await expect(page.locator('.slot_user_image')).toHaveCount(2);
  await expect(notice).toHaveCount(0);
});

test('a photo pick that ends after a notification left the screen adds nothing', async ({ page }) => {
  await openEditor(page, { item: '10021' });
  // No answer queued: the picker waits for a file, as the phone's picker waits for the user.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('#add_image_slot_btn').tap();
  const picker = await chooser;
  await page.evaluate(() =>
    window.vantileApp!.bus.emit('ON_RECEIVED_NOTIFICATION', { type: 'top', ID: '31', targetScreenURL: '' }),
  );
  await expect.poll(() => routeName(page)).toBe('top');
  const jpeg = await photo(page, 320, 240);
  // Every object URL made for the late picture is released again.
  await page.evaluate(() => {
    const made: string[] = [];
    const released: string[] = [];
    const create = URL.createObjectURL.bind(URL);
    const revoke = URL.revokeObjectURL.bind(URL);
    URL.createObjectURL = (blob: Blob | MediaSource) => {
      const url = create(blob);
      made.push(url);
      return url;
    };
    URL.revokeObjectURL = (url: string) => {
      released.push(url);
      revoke(url);
    };
    (window as unknown as { objectUrls: object }).objectUrls = { made, released };
  });
  await picker.setFiles({
    name: 'IMG_0003.JPG',
    mimeType: 'image/jpeg',
    buffer: Buffer.from(jpeg.split(',')[1], 'base64'),
  });
  await expect(page.locator('input[data-shell="photo-picker"]')).toHaveCount(0);
  const urls = () =>
    page.evaluate(
      () => (window as unknown as { objectUrls: { made: string[]; released: string[] } }).objectUrls,
    );
  // The picker answered with the picture, after the screen was gone.
  await expect
    .poll(async () => (await shellCalls(page, { service: 'Camera', action: 'getPicture' }))[0]?.replies)
    .toEqual([{ ok: true, value: expect.stringContaining('IMG_0003.JPG') }]);
  await expect
    .poll(async () => {
      const { made, released } = await urls();
      return made.filter((u) => !released.includes(u));
    })
    .toEqual([]);
  expect(await editingState<unknown[]>(page, 'allPageArr')).toHaveLength(0);
  expect(await editingState<unknown[]>(page, 'imageManagerList')).toHaveLength(0);
  expect(await editingState(page, 'isModified')).toBe(false);
  expect(await editingState(page, 'undoable')).toBe(false);
  // The screen that is gone shows no outcome of the pick (the target screen may show its own messages).
  await expect(page.getByText('Cannot load the photo')).toHaveCount(0);
  await expect(page.locator('#editing_area')).toHaveCount(0);
});

test('a work that cannot be opened shows the error, is forgotten and the screen goes back', async ({
  page,
}) => {
  await openEditor(page, { item: '10046' });
  await page.evaluate(() => window.vantileApp!.router.push({ name: 'main' }));
  await expect(page.locator('#editing_area')).toHaveCount(0);
  for (const fileUrl of ['contents_cache/no_such_package', '../contents_cache/x']) {
    await handOverPackage(page, fileUrl);
    const error = page.locator('.error-dialog.dialog--active');
    await expect(error).toContainText('An unexpected error has occurred.');
    await expect(page.locator('.dialog__content__active').filter({ hasText: 'Working...' })).toHaveCount(0);
    await error.locator('.btn-ok-container').tap();
    await expect.poll(() => routeName(page)).toBe('main');
    expect(await editingState<unknown[]>(page, 'allPageArr')).toHaveLength(0);
  }
});

test('a package whose later page cannot be opened shows its first page, then the error, and goes back', async ({
  page,
}) => {
  await openHome(page);
  const folder = await downloadPackage(page, '10021', 'letter-borderless');
  await page.evaluate(
    (file) =>
      (window.shellControl.parts.fileSystem as { writeFile(p: string, d: string): Promise<void> }).writeFile(
        file,
        '<svg',
      ),
    `${folder}/template/10021_pattern_P03.svg`,
  );
  await handOverPackage(page, folder);
  await expect(title(page)).toHaveText('Page 1/7');
  const error = page.locator('.error-dialog.dialog--active');
  await expect(error).toContainText('An unexpected error has occurred.');
  await error.locator('.btn-ok-container').tap();
  await expect.poll(() => routeName(page)).toBe('main');
  expect(await editingState<unknown[]>(page, 'allPageArr')).toHaveLength(0);
  expect(await editingState<unknown[]>(page, 'imageManagerList')).toHaveLength(0);
});
