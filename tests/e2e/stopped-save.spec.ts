// A save over a saved work stopped by a reload at its critical file moves: after the restart Your Items lists
// the work, and it opens whole, as the earlier or the later save; a read of the later save that fails once does
// not cost it. A first save stopped the same way leaves no half-written folder once Your Items has opened.
import { expect, test, type Page } from './test';
import type { ShellFileSystem } from '../../shell/services/files';
import { dialogsSettled, editingState, openEditor, removeHarness, tapSlot } from './editHelpers';
import { openFromMenu, openSignedIn } from './libraryHelpers';

test.use({ hasTouch: true, actionTimeout: 10_000 });
test.afterAll(removeHarness);

const cells = (page: Page) => page.locator('.library-screen .thumbnail-grid__cell');
const slotText = (page: Page) => page.evaluate(() => document.getElementById('c01_text2')?.textContent ?? '');

async function writeText(page: Page, text: string): Promise<void> {
  await tapSlot(page, 'c01_text2');
  await page.locator('#text_edit_btn').tap();
  await page.locator('#text_input').fill(text);
  await page.locator('#text_edit_ok_btn').tap();
  await expect(page.locator('#text_input')).toBeHidden();
  await expect.poll(() => slotText(page)).toContain(text);
}

async function saveShown(page: Page): Promise<void> {
  await page.locator('#save_btn').tap();
  await expect(page.locator('#toast').filter({ hasText: 'Saved to [Your Items].' })).toBeVisible();
}

/** Holds, for good, the file operation `operation` of the entry named `folder`: the app stops in it. */
async function stopAt(page: Page, operation: 'moveTo' | 'removeRecursively', folder: string): Promise<void> {
  await page.evaluate(
    ([operation, folder]) =>
      new Promise<void>((resolve, reject) =>
        window.resolveLocalFileSystemURL(
          (window.shellControl.parts.fileSystem as ShellFileSystem).dataDirectoryURL,
          (entry) => {
            let proto = Object.getPrototypeOf(entry);
            while (proto && !Object.prototype.hasOwnProperty.call(proto, operation))
              proto = Object.getPrototypeOf(proto);
            const real = proto[operation];
            proto[operation] = function (this: { name: string }, ...args: unknown[]) {
              if (this.name === folder) {
                (window as unknown as { stoppedSave: boolean }).stoppedSave = true;
                return;
              }
              return real.apply(this, args);
            };
            resolve();
          },
          reject,
        ),
      ),
    [operation, folder] as const,
  );
}

/**
 * Saves the item with "Earlier words", opens it again from Your Items and saves it over itself with "Later
 * words", the app stopping in `operation` of the folder `mark` + the work's id. Gives the work's id.
 */
async function stoppedOverwrite(
  page: Page,
  operation: 'moveTo' | 'removeRecursively',
  mark: string,
): Promise<string> {
  await openSignedIn(page);
  await openEditor(page, { item: '10046' });
  await writeText(page, 'Earlier words');
  await saveShown(page);
  const id = (await editingState(page, 'contentID')) as string;

  // Opened again from Your Items, changed and saved over itself: the app stops on the way.
  await page.evaluate(() => window.vantileApp!.store.dispatch('editing/resetState'));
  await page.evaluate(() => window.vantileApp!.router.push({ name: 'main' }));
  await openFromMenu(page, 'library');
  await reopenFirst(page);
  expect(await slotText(page)).toContain('Earlier words');
  // The later words go straight into the page: what the save takes is the page as it stands.
  await page.evaluate(() => {
    const lines = document.querySelectorAll('#c01_text2 tspan');
    for (const line of lines) if (line.textContent?.includes('Earlier')) line.textContent = 'Later words';
  });
  expect(await slotText(page)).toContain('Later words');
  await stopAt(page, operation, mark + id);
  await page.locator('#save_btn').tap();
  await page.waitForFunction(() => (window as unknown as { stoppedSave?: boolean }).stoppedSave === true);
  return id;
}

/** Opens the first work Your Items shows, to change it. */
async function reopenFirst(page: Page): Promise<void> {
  await cells(page).nth(0).tap();
  await page.locator('.dialog--active.saved-work-dialog .action-overwrite').tap();
  await expect(page.locator('#editing_area svg.workScaler')).toBeVisible();
  await dialogsSettled(page);
}

/** Fails the next read of the file at `path` below the app data folder once, as busy storage does. */
async function failReadOnce(page: Page, path: string): Promise<void> {
  await page.evaluate(
    (path) =>
      new Promise<void>((resolve, reject) =>
        window.resolveLocalFileSystemURL(
          (window.shellControl.parts.fileSystem as ShellFileSystem).toURL(path),
          (entry) => {
            const flags = window as unknown as { failedRead?: boolean };
            const proto = Object.getPrototypeOf(entry) as { file: (...args: unknown[]) => void };
            const real = proto.file;
            proto.file = function (this: { fullPath: string }, ...args: unknown[]) {
              if (flags.failedRead || this.fullPath !== entry.fullPath) return real.apply(this, args);
              flags.failedRead = true;
              const error = args[1] as ((e: unknown) => void) | undefined;
              setTimeout(() => error?.(new window.FileError(4)));
            };
            resolve();
          },
          reject,
        ),
      ),
    path,
  );
}

for (const [when, operation, mark, kept] of [
  ['between the two folder moves', 'moveTo', '.saving_', 'Earlier words'],
  ['after the index, before the earlier folder is removed', 'removeRecursively', '.earlier_', 'Later words'],
] as const) {
  test(`a save stopped ${when} leaves the work listed, and it opens with "${kept}"`, async ({ page }) => {
    const id = await stoppedOverwrite(page, operation, mark);

    // The restart.
    await openSignedIn(page);
    await openFromMenu(page, 'library');
    await expect(page.locator('.library-screen__count')).toHaveText('Items: 1');
    await reopenFirst(page);
    expect(await editingState(page, 'contentID')).toBe(id);
    expect(await slotText(page)).toContain(kept);
  });
}

test('a save stopped before the earlier folder is removed keeps "Later words" when its work file fails to read once', async ({
  page,
}) => {
  const id = await stoppedOverwrite(page, 'removeRecursively', '.earlier_');

  // The restart: the first read of the later work file fails, as Your Items sets the stopped save right.
  await openSignedIn(page);
  await failReadOnce(page, `work_data/${id}/work_data.json`);
  await openFromMenu(page, 'library');
  await expect(page.locator('.library-screen__count')).toHaveText('Items: 1');
  expect(await page.evaluate(() => (window as unknown as { failedRead?: boolean }).failedRead)).toBe(true);
  await reopenFirst(page);
  expect(await editingState(page, 'contentID')).toBe(id);
  expect(await slotText(page)).toContain('Later words');
});

/** The names below a folder of the stand-in's file system, or null when there is none. */
function folderListing(page: Page, path: string): Promise<string[] | null> {
  return page.evaluate(async (p) => {
    const fs = window.shellControl.parts.fileSystem as ShellFileSystem;
    return (await fs.exists(p)) ? (await fs.list(p)).map((entry) => entry.name).sort() : null;
  }, path);
}

for (const [when, entry, kept] of [
  ['while its thumbnail is written', 'thumbnail.png.part', null],
  [
    'with every file written, before its index entry',
    'work_data_list.json.tmp',
    ['images', 'thumbnail.png', 'work_data.json'],
  ],
] as const) {
  test(`a first save stopped ${when} lists nothing, and Your Items leaves ${kept ? 'its whole folder' : 'no folder of it'}`, async ({
    page,
  }) => {
    await openSignedIn(page);
    await openEditor(page, { item: '10046' });
    await writeText(page, 'First words');
    const id = (await editingState(page, 'contentID')) as string;
    await stopAt(page, 'moveTo', entry);
    await page.locator('#save_btn').tap();
    await page.waitForFunction(() => (window as unknown as { stoppedSave?: boolean }).stoppedSave === true);
    // The folder of the work stands, and no index lists it.
    expect(await folderListing(page, `work_data/${id}`)).not.toBeNull();

    await openSignedIn(page);
    await openFromMenu(page, 'library');
    await expect(page.locator('.library-screen__count')).toHaveText('Items: 0');
    expect(await folderListing(page, `work_data/${id}`)).toEqual(kept);
  });
}
