import { zipSync, strToU8 } from 'fflate';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { NativeDirectoryEntry, NativeFileEntry, NativeFileWriter } from '@/types/native-files';
import { installShellFiles, type InstalledFiles } from '../../tests/helpers/shellFiles';
import { FileWrapper } from './FileWrapper';

/**
 * Compared with the `code` of a rejected value, since callers are meant to receive the platform's
 * own error.
 */
const NOT_FOUND_ERR = 1;
const INVALID_MODIFICATION_ERR = 9;

/** The blob behind a blob URL made through `URL.createObjectURL` while `spy` watched it. */
function blobOf(url: string, spy: MockInstance<typeof URL.createObjectURL>): Blob {
  // The mock keeps `results` and `calls` in step, so the index of the call that returned this URL
  // also finds the blob passed to it.
  const index = spy.mock.results.findIndex((result) => result.value === url);
  if (index < 0) throw new Error(`no blob behind ${url}`);
  return spy.mock.calls[index][0] as Blob;
}

describe('FileWrapper path helpers', () => {
  // The extension has to match as a whole ("heics" fails) and end the path, so "a/b.json/" counts
  // as a folder.
  it.each([
    ['a/b.json', true],
    ['a/b.jpeg', true],
    ['a/old.dat', true],
    ['work_data/w1/work_data.json', true],
    ['a/b', false],
    ['a/b.heics', false],
    ['contents_cache/pkg', false],
    ['a/b.json/', false],
  ])('isPathOfFile(%s) is %s', (path, expected) => {
    expect(FileWrapper.isPathOfFile(path)).toBe(expected);
  });

  // Leading, repeated and trailing slashes must leave no empty names, which would otherwise be
  // taken for folders to make.
  it.each([
    ['/a/b/', ['a', 'b']],
    ['///favorite/manager.json', ['favorite', 'manager.json']],
    ['contents_cache/', ['contents_cache']],
    ['plain', ['plain']],
  ])('splitStringPath(%s)', (path, expected) => {
    expect(FileWrapper.splitStringPath(path)).toEqual(expected);
  });

  it('promisify calls the operation with FileWrapper as context and rejects a non-function', async () => {
    const seen: unknown[] = [];
    // A `function` and not an arrow, because an arrow would ignore the `this` that `promisify`
    // sets and the context could not be checked.
    const op = function (
      this: unknown,
      resolve: (v: string) => void,
      _reject: unknown,
      a: number,
      b: string,
    ) {
      seen.push(this, a, b);
      resolve('done');
    };
    await expect(FileWrapper.promisify(op)(1, 'x')).resolves.toBe('done');
    expect(seen).toEqual([FileWrapper, 1, 'x']);
    // Wrapping a non-function does not throw here; the failure shows as a rejection once the
    // wrapped function is called.
    const notAFunction = FileWrapper.promisify('nope' as unknown as typeof op);
    await expect(notAFunction(1, 'x')).rejects.toThrow('Argument is not a function');
  });
});

describe.each(['android', 'ios'] as const)('FileWrapper on %s', (platform) => {
  let shell: InstalledFiles;
  let root: NativeDirectoryEntry;

  // Each test gets a newly installed shell. The root is asked for afterwards because it depends on
  // the globals that the installation sets.
  beforeEach(async () => {
    shell = await installShellFiles(platform);
    root = await FileWrapper.getInternalRootDirEntry();
  });

  it('finds the app data folder of the platform', () => {
    expect(root.isDirectory).toBe(true);
    expect(root.nativeURL).toBe(shell.fileSystem.dataDirectoryURL);
    const expected =
      platform === 'ios'
        ? window.appDirectories.documentsDirectory
        : window.appDirectories.applicationStorageDirectory;
    expect(root.nativeURL).toBe(expected);
  });

  it('makes a missing file with its folder on the way, and reads it as the empty text', async () => {
    const entry = (await FileWrapper.getEntryByPath(root, 'favorite/manager.json')) as NativeFileEntry;
    expect(entry.isFile).toBe(true);
    expect(entry.name).toBe('manager.json');
    expect(await shell.fileSystem.list('favorite')).toEqual([
      { name: 'manager.json', isDirectory: false, size: 0 },
    ]);
    await expect(FileWrapper.readJsonFile(entry)).resolves.toBe('');
    // Asking again opens the same file with its content.
    await FileWrapper.writeDataToFile(entry, '{"a":1}');
    // The leading slash differs from the first request on purpose: both spellings must lead to the
    // same file, and asking again must not empty it.
    const again = (await FileWrapper.getEntryByPath(root, '/favorite/manager.json')) as NativeFileEntry;
    await expect(FileWrapper.readJsonFile(again)).resolves.toBe('{"a":1}');
  });

  it('makes and resolves the last folder of a folder path', async () => {
    const folder = await FileWrapper.getEntryByPath(root, '/a/b/');
    expect(folder.isDirectory).toBe(true);
    expect(folder.name).toBe('b');
    const parent = await FileWrapper.getParentEntry(folder);
    expect(parent.name).toBe('a');
    expect((await FileWrapper.readItemInDirectory(root)).map((e) => e.name)).toContain('a');
  });

  it('createDirectories leaves the list it was given unchanged and tolerates existing folders', async () => {
    const names = ['x', 'y', 'z'];
    await FileWrapper.createDirectories(root, names);
    // The second call uses the same array. Had the first one consumed its names, this call would
    // have nothing left to walk and the path check below would fail.
    const last = await FileWrapper.createDirectories(root, names);
    expect(names).toEqual(['x', 'y', 'z']);
    expect(last.fullPath.endsWith('/x/y/z')).toBe(true);
  });

  it('getFile rejects a missing file with NOT_FOUND_ERR, createFile makes it empty', async () => {
    const folder = await FileWrapper.createDirectories(root, ['docs']);
    // Turning the rejection into a value lets both its class and its code be checked; if `getFile`
    // resolved instead, the class check would fail.
    const missing = await FileWrapper.getFile(folder, 'a.txt').catch((e: unknown) => e);
    expect(missing).toBeInstanceOf(window.FileError);
    expect((missing as { code: number }).code).toBe(NOT_FOUND_ERR);
    const made = await FileWrapper.createFile(folder, 'a.txt');
    await expect(FileWrapper.readTextFile(made)).resolves.toEqual({ name: 'a.txt', data: '' });
    await expect(FileWrapper.getFile(folder, 'a.txt')).resolves.toMatchObject({
      name: 'a.txt',
      isFile: true,
    });
  });

  // Columns are label, content before, data written and text expected. The byte rows spell their
  // text in character codes: 104, 105 is "hi" and 111, 107 is "ok".
  it.each([
    ['a shorter text over a longer file', 'a much longer original content', 'short', 'short'],
    ['bytes over text', 'previous', new Uint8Array([104, 105]), 'hi'],
    ['an ArrayBuffer', 'previous', new Uint8Array([111, 107]).buffer, 'ok'],
    ['a Blob', '', new Blob(['blob text']), 'blob text'],
    ['the empty text', 'something', '', ''],
  ])('writeDataToFile with %s leaves exactly the data', async (_label, before, data, after) => {
    const entry = (await FileWrapper.getEntryByPath(root, 'w/file.txt')) as NativeFileEntry;
    // With an empty `before` this write is skipped, so the row tests writing to a file that was
    // only just made.
    if (before) await FileWrapper.writeDataToFile(entry, before);
    await expect(FileWrapper.writeDataToFile(entry, data)).resolves.toBe('successfully');
    await expect(FileWrapper.readJsonFile(entry)).resolves.toBe(after);
  });

  it('writeDataToFile cuts the old content even with a writer that overwrites in place', async () => {
    // A platform writer that keeps what lies beyond the new data, as phone writers do.
    let content = 'old content that is long';
    const writer = {
      length: content.length,
      error: null,
      onwriteend: null as (() => void) | null,
      onerror: null,
      // Writing lays the data over the start and keeps the tail: "new" over the 24 characters
      // gives "new content that is long". Only a truncation brings the content down to "new".
      write(data: string) {
        content = data + content.slice(data.length);
        // The end event comes after `write` has returned, and the handler is looked up only then,
        // so one assigned after the call is still found. The arrow function keeps `this` on the
        // writer.
        setTimeout(() => this.onwriteend?.());
      },
      truncate(size: number) {
        content = content.slice(0, size);
        this.length = content.length;
        setTimeout(() => this.onwriteend?.());
      },
    };
    const entry = {
      createWriter: (success: (w: NativeFileWriter) => void) =>
        success(writer as unknown as NativeFileWriter),
    } as unknown as NativeFileEntry;
    await FileWrapper.writeDataToFile(entry, 'new');
    expect(content).toBe('new');
  });

  it('writeDataToFile rejects with the writer error', async () => {
    const entry = (await FileWrapper.getEntryByPath(root, 'w/gone.txt')) as NativeFileEntry;
    // The entry object outlives its file, so the write below goes to a path that no longer exists.
    await FileWrapper.removeFile(entry);
    const failure = await FileWrapper.writeDataToFile(entry, 'x').catch((e: unknown) => e);
    expect((failure as { code: number }).code).toBe(NOT_FOUND_ERR);
  });

  // In these rows the folders "printImg" and "printImg_folder" both put "printImg_" before the
  // file name, while "images" adds nothing.
  it.each([
    ['print/printImg/p1.png', 'printImg_p1.png'],
    ['dataImgPrint/printImg_folder/p1.png', 'printImg_p1.png'],
    ['work_data/w1/images/p1.png', 'p1.png'],
  ])('readImageFile names %s as %s and reads a data URL', async (path, name) => {
    const entry = (await FileWrapper.getEntryByPath(root, path)) as NativeFileEntry;
    // Four bytes make six base64 characters and two "=" of padding, hence "iVBORw==" in the
    // expected URL.
    await FileWrapper.writeDataToFile(entry, new Uint8Array([137, 80, 78, 71]));
    await expect(FileWrapper.readImageFile(entry)).resolves.toEqual({
      name,
      data: 'data:image/png;base64,iVBORw==',
    });
  });

  // The type follows the extension in lower case, so "jpg" gives "image/jpg" and not "image/jpeg".
  it.each([
    ['thumbnail.jpg', 'image/jpg'],
    ['thumbnail.png', 'image/png'],
    ['thumbnail.JPEG', 'image/jpeg'],
  ])(
    'readImageAsBlobURL reads the saved picture %s named by an absolute URL from before an update, typed %s',
    async (name, type) => {
      await shell.fileSystem.writeFile(`work_data/w1/${name}`, new Uint8Array([255, 216, 255]));
      // The spy has no replacement behaviour, so a real blob URL is made while the blob passed in
      // is recorded for `blobOf`.
      const spy = vi.spyOn(URL, 'createObjectURL');
      // The application folder in this URL is not the one installed here. The read can succeed
      // only if the part from "work_data" onwards is looked up under the current root.
      const stale = `file:///var/mobile/Containers/Data/Application/OLD-ID/Documents/work_data/w1/${name}`;
      const url = await FileWrapper.readImageAsBlobURL(root, stale);
      const blob = blobOf(url, spy);
      expect(blob.type).toBe(type);
      expect(Array.from(new Uint8Array(await blob.arrayBuffer()))).toEqual([255, 216, 255]);
      spy.mockRestore();
    },
  );

  it.each([
    ['in an existing folder', 'work_data/w2/missing.jpg'],
    ['in a missing folder', 'work_data/w3/missing.jpg'],
  ])('readImageAsBlobURL rejects a missing picture %s and makes nothing', async (_label, path) => {
    // This file makes the folder "w2" exist while "w3" stays absent, so the two rows fail at
    // different depths. The checks at the end show that a failed read leaves neither a file nor a
    // folder behind, unlike `getEntryByPath`.
    await shell.fileSystem.writeFile('work_data/w2/other.jpg', new Uint8Array([1]));
    const failure = await FileWrapper.readImageAsBlobURL(root, path).catch((e: unknown) => e);
    expect((failure as { code: number }).code).toBe(NOT_FOUND_ERR);
    expect(await shell.fileSystem.exists(path)).toBe(false);
    expect(await shell.fileSystem.exists('work_data/w3')).toBe(false);
  });

  it('copyFile copies, and rejects onto a name the folder already holds', async () => {
    const source = (await FileWrapper.getEntryByPath(root, 'src/a.txt')) as NativeFileEntry;
    await FileWrapper.writeDataToFile(source, 'first');
    const target = await FileWrapper.createDirectories(root, ['dst']);
    const copy = (await FileWrapper.copyFile(source, target, 'b.txt')) as NativeFileEntry;
    await expect(FileWrapper.readJsonFile(copy)).resolves.toBe('first');
    // The source changes before the second copy, so an overwrite would show as "second". Reading
    // "first" at the end proves that the refused copy left the target alone.
    await FileWrapper.writeDataToFile(source, 'second');
    const failure = await FileWrapper.copyFile(source, target, 'b.txt').catch((e: unknown) => e);
    expect((failure as { code: number }).code).toBe(INVALID_MODIFICATION_ERR);
    await expect(FileWrapper.readJsonFile(copy)).resolves.toBe('first');
  });

  it.each([
    ['without a new name keeps the own name', undefined, 'a.txt'],
    ['with the empty name keeps the own name', '', 'a.txt'],
    ['with a new name renames', 'renamed.txt', 'renamed.txt'],
  ])('moveEntry %s', async (_label, newName, expected) => {
    const source = (await FileWrapper.getEntryByPath(root, 'from/a.txt')) as NativeFileEntry;
    await FileWrapper.writeDataToFile(source, 'moving');
    const target = await FileWrapper.createDirectories(root, ['to']);
    const moved = (await FileWrapper.moveEntry(source, target, newName)) as NativeFileEntry;
    expect(moved.name).toBe(expected);
    // The empty source folder tells a move from a copy.
    expect(await shell.fileSystem.list('from')).toEqual([]);
    await expect(FileWrapper.readJsonFile(moved)).resolves.toBe('moving');
  });

  it('lists every entry of a folder in one read', async () => {
    const folder = await FileWrapper.createDirectories(root, ['many']);
    // 130 entries are more than the 100 that Chromium's directory reader gives per call, so a
    // single batch of that size would fall short of the expected length.
    for (let i = 0; i < 130; i += 1) await FileWrapper.createFile(folder, `f${i}.txt`);
    const reader = folder.createReader();
    expect(await FileWrapper.readItemInEntries(reader)).toHaveLength(130);
    expect(await FileWrapper.readItemInDirectory(folder)).toHaveLength(130);
  });

  it('removes a file and a folder with its content, answering their texts', async () => {
    const file = (await FileWrapper.getEntryByPath(root, 'trash/x/y.txt')) as NativeFileEntry;
    await expect(FileWrapper.removeFile(file)).resolves.toBe('file deleted');
    // Removing "y.txt" leaves its folder empty; this new file makes sure the recursive removal has
    // content to delete.
    await FileWrapper.getEntryByPath(root, 'trash/x/z.txt');
    const folder = await FileWrapper.createDirectories(root, ['trash']);
    await expect(FileWrapper.removeDirectoryRecursive(folder)).resolves.toBe('Delete Directory succeed !');
    expect(await shell.fileSystem.exists('trash')).toBe(false);
    // The platform's error reaches the caller untouched.
    const again = await FileWrapper.removeDirectoryRecursive(folder).catch((e: unknown) => e);
    expect(again).toBeInstanceOf(window.FileError);
    expect((again as { code: number }).code).toBe(NOT_FOUND_ERR);
  });

  it('extracts a zip beside itself by default and answers the folder name', async () => {
    const archive = zipSync({ 'theme.xml': strToU8('<theme/>'), 'pages/p1.svg': strToU8('<svg/>') });
    const zipURL = await shell.fileSystem.writeFile('contents_cache/pkg.zip', archive);
    await expect(FileWrapper.extractZipFile(zipURL)).resolves.toBe('pkg');
    const folder = (await FileWrapper.getEntryByPath(root, 'contents_cache/pkg')) as NativeDirectoryEntry;
    // Sorted, so that the test does not depend on the order in which the folder lists its entries.
    const names = (await FileWrapper.readItemInDirectory(folder)).map((e) => e.name).sort();
    expect(names).toEqual(['pages', 'theme.xml']);
    const page = (await FileWrapper.getEntryByPath(
      root,
      'contents_cache/pkg/pages/p1.svg',
    )) as NativeFileEntry;
    // A page that was not extracted would have been made on request and read as the empty text, so
    // the content is what proves the extraction.
    await expect(FileWrapper.readJsonFile(page)).resolves.toBe('<svg/>');
  });

  it('extracts into a given folder and rejects an archive it cannot extract', async () => {
    const archive = zipSync({ 'a.txt': strToU8('a') });
    const zipURL = await shell.fileSystem.writeFile('dl/one.zip', archive);
    const target = shell.fileSystem.toURL('contents_cache/named');
    // The answer is the last name of the target folder, "named", and not the archive's own name
    // "one".
    await expect(FileWrapper.extractZipFile(zipURL, target)).resolves.toBe('named');
    const brokenURL = await shell.fileSystem.writeFile('dl/broken.zip', 'not a zip at all');
    const refusal = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The rejection is a plain string and not an Error, hence `toBe` where other tests use
    // `toThrow`.
    await expect(FileWrapper.extractZipFile(brokenURL)).rejects.toBe("Can't extract this file");
    expect(await shell.fileSystem.exists('dl/broken')).toBe(false);
    expect(refusal).toHaveBeenCalledWith('[shell] zip extraction refused or failed:', 'not a zip archive');
    refusal.mockRestore();
  });
});

describe('FileWrapper failure mapping', () => {
  // Read while the tests are being collected, before any of them runs, and put back after each
  // test of this group.
  const realZip = window.zip;
  afterEach(() => {
    window.zip = realZip;
  });

  it('rejects outside Android and iOS', async () => {
    await installShellFiles('android');
    const bridge = window.nativeBridge;
    // Without a bridge there is no platform to choose a data folder by. `afterEach` restores only
    // `window.zip`, so this test puts the bridge back itself.
    Object.assign(window, { nativeBridge: undefined });
    await expect(FileWrapper.getInternalRootDirEntry()).rejects.toThrow('Platform must android or ios');
    window.nativeBridge = bridge;
  });

  it('rejects with the file error when the data folder cannot be resolved', async () => {
    await installShellFiles('ios');
    const dirs = window.appDirectories;
    // A changed copy takes the place of the directories object, so the original stays intact for
    // the restore below. The documents folder is the one replaced because iOS takes its root from
    // there.
    window.appDirectories = { ...dirs, documentsDirectory: 'file:///elsewhere/' };
    const failure = await FileWrapper.getInternalRootDirEntry().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(window.FileError);
    window.appDirectories = dirs;
  });

  // Only the number 0 means success. The text '0' must fail, which rules out a loose comparison.
  it.each([
    [0, { ok: 'pkg' }],
    [-1, { failed: "Can't extract this file" }],
    ['0', { failed: "Can't extract this file" }],
    [1, { failed: "Can't extract this file" }],
  ])('maps the zip status %j', async (status, expected) => {
    await installShellFiles('android');
    const calls: unknown[][] = [];
    // Records the two paths and answers later with the row's status; the cast lets the text '0'
    // through where a number is expected.
    window.zip = {
      unzip: (source, destination, callback) => {
        calls.push([source, destination]);
        setTimeout(() => callback?.(status as number));
      },
    };
    // Both outcomes become plain objects, so one comparison covers the rows that resolve and those
    // that reject.
    const outcome = await FileWrapper.extractZipFile('file:///x/contents_cache/pkg.zip').then(
      (ok) => ({ ok }),
      (failed: unknown) => ({ failed }),
    );
    expect(outcome).toEqual(expected);
    // Without a given target the destination is the source without ".zip". The exact list also
    // shows that a failing status leads to no second attempt.
    expect(calls).toEqual([['file:///x/contents_cache/pkg.zip', 'file:///x/contents_cache/pkg']]);
  });
});
