/*
 * Checks that the shell's file system keeps its content over a page reload and that the picture
 * picker stores a chosen file in it. `writeBoth` writes one file through the shell's own methods
 * and another through the callback-style entry API, and `readBoth` reads each back the same way.
 * The reload test runs write, reload and read in that order on both platforms, waiting for
 * `deviceready` before it reads.
 */
import { expect, test, type Page } from './test';
import type { ShellFileSystem } from '../../shell/services/files';
import type { NativeEntry, NativeFileEntry, NativeFileWriter } from '../../src/types/native-files';
import { openApp } from './helpers';

/** Writes one file through the entry API and one through the stand-in's own API. */
function writeBoth(page: Page): Promise<void> {
  return page.evaluate(async () => {
    const fs = window.shellControl.parts.fileSystem as ShellFileSystem;
    await fs.writeFile('favorite/manager.json', '{"items":["a"]}');
    const root = await new Promise<NativeEntry>((resolve, reject) =>
      window.resolveLocalFileSystemURL(fs.dataDirectoryURL, resolve, reject),
    );
    // The check also narrows the type: `getDirectory` is reachable only on an entry known to be a
    // directory.
    if (!root.isDirectory) throw new Error('data folder is not a folder');
    const folder = await new Promise<NativeEntry>((resolve, reject) =>
      root.getDirectory('work_data', { create: true }, resolve, reject),
    );
    if (!folder.isDirectory) throw new Error('work_data is not a folder');
    const file = await new Promise<NativeFileEntry>((resolve, reject) =>
      folder.getFile('work_data_list.json', { create: true }, resolve, reject),
    );
    const writer = await new Promise<NativeFileWriter>((resolve, reject) =>
      file.createWriter(resolve, reject),
    );
    await new Promise<void>((resolve, reject) => {
      // `onwriteend` fires after a failed write as well, so `writer.error` decides the outcome.
      // The handler is set before `write` so that the end cannot be missed.
      writer.onwriteend = () => (writer.error ? reject(writer.error) : resolve());
      writer.write('[{"id":"w1"}]');
    });
  });
}

function readBoth(page: Page): Promise<{ parts: string; entry: string }> {
  return page.evaluate(async () => {
    const fs = window.shellControl.parts.fileSystem as ShellFileSystem;
    const parts = await (await fs.readFile('favorite/manager.json')).text();
    const entry = await new Promise<NativeEntry>((resolve, reject) =>
      window.resolveLocalFileSystemURL(
        `${fs.dataDirectoryURL}work_data/work_data_list.json`,
        resolve,
        reject,
      ),
    );
    if (!entry.isFile) throw new Error('not a file');
    const file = await new Promise<File>((resolve, reject) => entry.file(resolve, reject));
    return { parts, entry: await file.text() };
  });
}

for (const platform of ['android', 'ios']) {
  test(`files written before a reload are there after it on ${platform}`, async ({ page }) => {
    await openApp(page, { platform });
    await writeBoth(page);
    await page.reload();
    // The reload starts a new page with its own call log, so one `deviceready` means that the new
    // page's shell is up.
    await page.waitForFunction(() => window.shellControl?.calls({ action: 'deviceready' }).length === 1);
    expect(await readBoth(page)).toEqual({ parts: '{"items":["a"]}', entry: '[{"id":"w1"}]' });
  });
}

test('the picture picker opens a file input when no outcome is queued and stores the chosen picture', async ({
  page,
}) => {
  await openApp(page, { platform: 'android' });
  // The wait starts before the picker is opened, or the event could be missed. `reply` is awaited
  // only after a file is set, since it cannot settle earlier.
  const chooser = page.waitForEvent('filechooser');
  const reply = page.evaluate(
    () =>
      new Promise<string>((resolve, reject) => navigator.camera.getPicture(resolve, reject, { quality: 85 })),
  );
  const fileChooser = await chooser;
  const input = page.locator('input[data-shell="photo-picker"]');
  await expect(input).toHaveAttribute('accept', 'image/*');
  await fileChooser.setFiles({
    name: 'IMG_0042.JPG',
    mimeType: 'image/jpeg',
    buffer: Buffer.from([255, 216, 255]),
  });
  const uri = await reply;
  expect(uri).toMatch(/^file:\/\/\/data\/user\/0\/com\.ostrel\.vantile\/cache\/.+\/IMG_0042\.JPG\?\d+$/);
  // The returned address ends in a query such as `?123`, which is cut off to leave the file's own
  // address. The bytes go back as a plain array because `evaluate` serialises its result.
  const bytes = await page.evaluate(async (url) => {
    const fs = window.shellControl.parts.fileSystem as ShellFileSystem;
    return Array.from(new Uint8Array(await (await fs.readFile(url.replace(/\?.*$/, ''))).arrayBuffer()));
  }, uri);
  expect(bytes).toEqual([255, 216, 255]);
  // The input exists only for one pick and must be gone afterwards.
  await expect(input).toHaveCount(0);
});
