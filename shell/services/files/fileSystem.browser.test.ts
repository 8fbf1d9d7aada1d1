import { openDB } from 'idb';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type {
  NativeDirectoryEntry,
  NativeEntry,
  NativeFileEntry,
  NativeFileWriter,
} from '../../../src/types/native-files';
import { firstDifference } from '../../../tests/helpers/bytes';
import { installShellFiles, settle, type InstalledFiles } from '../../../tests/helpers/shellFiles';

/**
 * Literal numbers rather than an import from the error table, so a changed code there fails these
 * tests instead of passing unnoticed.
 */
const CODE = {
  NOT_FOUND: 1,
  ENCODING: 5,
  NO_MODIFICATION: 6,
  INVALID_MODIFICATION: 9,
  TYPE_MISMATCH: 11,
  PATH_EXISTS: 12,
};

/**
 * Goes through the function on the window, so a shell must have been installed before this is
 * called.
 */
function resolveURL(url: string): Promise<NativeEntry> {
  return settle((ok, fail) => window.resolveLocalFileSystemURL(url, ok, fail));
}

async function dataFolder(shell: InstalledFiles): Promise<NativeDirectoryEntry> {
  return (await resolveURL(shell.fileSystem.dataDirectoryURL)) as NativeDirectoryEntry;
}

/**
 * By default a missing file is created and an existing one is accepted, since `exclusive` is not
 * set. Tests use this to fetch the same file twice.
 */
function getFile(
  dir: NativeDirectoryEntry,
  path: string,
  flags = { create: true },
): Promise<NativeFileEntry> {
  return settle((ok, fail) => dir.getFile(path, flags, ok, fail));
}

function getDirectory(
  dir: NativeDirectoryEntry,
  path: string,
  flags = { create: true },
): Promise<NativeDirectoryEntry> {
  return settle((ok, fail) => dir.getDirectory(path, flags, ok, fail));
}

/**
 * Each call gives a new writer at position 0, so its first write replaces the whole file unless
 * `seek` comes first.
 */
function writer(entry: NativeFileEntry): Promise<NativeFileWriter> {
  return settle((ok, fail) => entry.createWriter(ok, fail));
}

/** Runs one writer step and waits for its end; rejects with the writer's error. */
function step(w: NativeFileWriter, run: (w: NativeFileWriter) => void): Promise<void> {
  return new Promise((resolve, reject) => {
    // The handler has to be in place before `run` starts the step. The end event follows success
    // and failure alike, so the error field decides; the writer sets it before sending the event.
    w.onwriteend = () => (w.error ? reject(w.error) : resolve());
    run(w);
  });
}

/**
 * Asks the entry for a fresh File each time, so the result shows what is stored and not what a
 * writer believes it wrote.
 */
async function text(entry: NativeFileEntry): Promise<string> {
  const file = await settle<File>((ok, fail) => entry.file(ok, fail));
  return file.text();
}

/**
 * An unexpected success gives the text `resolved`, which equals no numeric code, so the assertion
 * fails with a clear message.
 */
async function failureCode(promise: Promise<unknown>): Promise<number | string> {
  return promise.then(
    () => 'resolved',
    (error: { code: number }) => error.code,
  );
}

describe('file system stand-in', () => {
  let shell: InstalledFiles;
  let root: NativeDirectoryEntry;

  beforeEach(async () => {
    shell = await installShellFiles('android');
    root = await dataFolder(shell);
  });
  afterEach(() => shell.close());

  it('keeps files and folders across a reopen of the database', async () => {
    // The time in the name keeps data left by an earlier run out of this one.
    const database = `reopen-${Date.now()}`;
    const first = await installShellFiles('ios', database);
    const docs = await dataFolder(first);
    const folder = await getDirectory(docs, 'work_data');
    const entry = await getFile(folder, 'work_data_list.json');
    await step(await writer(entry), (w) => w.write('[{"id":"w1"}]'));
    // Closing first means the second shell has to find the content in the database, not in
    // anything the first still holds.
    await first.close();

    const second = await installShellFiles('ios', database);
    const again = (await resolveURL(
      `${second.fileSystem.dataDirectoryURL}work_data/work_data_list.json`,
    )) as NativeFileEntry;
    expect(again.isFile).toBe(true);
    expect(await text(again)).toBe('[{"id":"w1"}]');
    // The text `[{"id":"w1"}]` is 13 ASCII characters, hence 13 bytes.
    expect(await second.fileSystem.list('work_data')).toEqual([
      { name: 'work_data_list.json', isDirectory: false, size: 13 },
    ]);
    await second.close();
  });

  it('opens a database of the first layout, where records held their bytes, with every file intact', async () => {
    const database = `layout-1-${Date.now()}`;
    // Builds the version 1 database by hand, with the store and index the old layout had, so that
    // opening it through the shell has to convert real records.
    const old = await openDB(database, 1, {
      upgrade: (db) => db.createObjectStore('nodes', { keyPath: 'key' }).createIndex('byParent', 'parent'),
    });
    // The kind follows from whether bytes are given. An empty ArrayBuffer is still an object and
    // so truthy, which makes `empty.txt` a file of size 0 and not a folder.
    const record = (path: string, parent: string, bytes?: ArrayBuffer) => ({
      key: `android:${path}`,
      parent: `android:${parent}`,
      path,
      kind: bytes ? 'file' : 'directory',
      bytes,
      modified: 1,
    });
    // The app data folder is the sandbox root on Android.
    await old.put('nodes', record('/old', '/'));
    await old.put('nodes', record('/old/a.txt', '/old', new TextEncoder().encode('kept').buffer));
    await old.put('nodes', record('/old/empty.txt', '/old', new ArrayBuffer(0)));
    // IndexedDB holds back a version upgrade while a connection to the older version is open, so
    // this one must be closed before the shell opens the database.
    old.close();

    const opened = await installShellFiles('android', database);
    expect(await opened.fileSystem.list('old')).toEqual([
      { name: 'a.txt', isDirectory: false, size: 4 },
      { name: 'empty.txt', isDirectory: false, size: 0 },
    ]);
    expect(await (await opened.fileSystem.readFile('old/a.txt')).text()).toBe('kept');
    await opened.close();
  });

  it('reads what another connection to the same database wrote last over a file it wrote itself', async () => {
    const database = `shared-${Date.now()}`;
    const first = await installShellFiles('android', database);
    const second = await installShellFiles('android', database);
    const read = async (files: InstalledFiles) => (await files.fileSystem.readFile('s/f.bin')).text();
    await first.fileSystem.writeFile('s/f.bin', 'one');
    expect(await read(second)).toBe('one');
    // The first shell wrote this file itself, so an answer from a remembered copy would still say
    // `one`. The read after this must go by what the other connection stored.
    await second.fileSystem.writeFile('s/f.bin', 'two');
    expect(await read(first)).toBe('two');
    await first.close();
    await second.close();
  });

  it('keeps a large file whole across a reopen, and writes into it at a position', async () => {
    const database = `large-${Date.now()}`;
    // 307200 bytes whose pattern repeats every 251. As 251 is an odd prime, blocks of a
    // power-of-two size that were swapped or repeated would not line up, and the comparison would
    // find them.
    const bytes = new Uint8Array(300 * 1024).map((_, i) => (i * 7) % 251);
    const first = await installShellFiles('android', database);
    await first.fileSystem.writeFile('big/f.bin', bytes);
    const written = new Uint8Array(await (await first.fileSystem.readFile('big/f.bin')).arrayBuffer());
    // The value -1 stands for no difference found.
    expect(firstDifference(written, bytes)).toBe(-1);
    await first.close();

    const second = await installShellFiles('android', database);
    const read = async () =>
      new Uint8Array(await (await second.fileSystem.readFile('big/f.bin')).arrayBuffer());
    expect(firstDifference(await read(), bytes)).toBe(-1);
    const entry = (await resolveURL(`${second.fileSystem.dataDirectoryURL}big/f.bin`)) as NativeFileEntry;
    // `seek` changes the position without sending events, so the step ends with the write alone.
    await step(await writer(entry), (w) => {
      w.seek(1000);
      w.write(new Blob(['end']));
    });
    // A write drops what followed the position: the first 1000 bytes stay, `end` adds 3, and the
    // file shrinks from 307200 bytes to 1003.
    const end = new Uint8Array([...bytes.subarray(0, 1000), ...new TextEncoder().encode('end')]);
    expect(firstDifference(await read(), end)).toBe(-1);
    await second.close();
  });

  it('keeps no bytes of a file that is gone, and no two files share bytes', async () => {
    const database = `contents-${Date.now()}`;
    const files = await installShellFiles('android', database);
    const docs = await dataFolder(files);
    const folder = await getDirectory(docs, 'f');
    const a = await getFile(folder, 'a.txt');
    await step(await writer(a), (w) => w.write('first'));
    await step(await writer(await getFile(folder, 'gone.txt')), (w) => w.write('gone'));
    const copy = (await settle<NativeEntry>((ok, fail) =>
      a.copyTo(docs, 'copy.txt', ok, fail),
    )) as NativeFileEntry;
    // Writing to the copy must leave `a.txt` at `first`; the check below would fail if both shared
    // one stored content.
    await step(await writer(copy), (w) => w.write('changed'));
    // The move lands on an existing file and replaces it, so the bytes of the text `gone` must go
    // as well.
    await settle<NativeEntry>((ok, fail) => copy.moveTo(folder, 'gone.txt', ok, fail));
    await step(await writer(await getFile(docs, 'cut.txt')), (w) => w.write('cut'));
    // Cutting to zero leaves the file in place but without content, so it must not count among the
    // stored contents.
    await step(await writer(await getFile(docs, 'cut.txt')), (w) => w.truncate(0));
    await files.fileSystem.writeFile('tree/x/y.bin', new Uint8Array([1, 2]));
    // Takes a folder with a file two levels down, which shows that contents are removed for the
    // whole tree.
    await files.fileSystem.remove('tree');

    expect(await text(a)).toBe('first');
    expect(await files.fileSystem.readFile('f/gone.txt').then((f) => f.text())).toBe('changed');
    await files.close();
    // Opened without a version number, so the database comes up at the version the shell left it
    // in.
    const raw = await openDB(database);
    // a.txt and gone.txt hold bytes; the replaced, emptied and removed files hold none.
    expect(await raw.count('contents')).toBe(2);
    raw.close();
  });

  // Each row gives a label, the steps to run and the expected text. All rows start from `a long
  // first text`, 17 characters, with a new writer at position 0.
  it.each([
    [
      'a second writer from the start',
      async (w: NativeFileWriter) => step(w, (x) => x.write('short')),
      'short',
    ],
    ['bytes', async (w: NativeFileWriter) => step(w, (x) => x.write(new Uint8Array([104, 105]))), 'hi'],
    ['truncate to 4', async (w: NativeFileWriter) => step(w, (x) => x.truncate(4)), 'a lo'],
    [
      'seek to the end, then write',
      async (w: NativeFileWriter) => {
        w.seek(w.length);
        await step(w, (x) => x.write('!'));
      },
      'a long first text!',
    ],
    [
      'seek back 4 from the end, then write',
      async (w: NativeFileWriter) => {
        // Four back from 17 is position 13, just after `a long first `. The write replaces the
        // remaining `text`, leaving 14 characters.
        w.seek(-4);
        await step(w, (x) => x.write('X'));
      },
      'a long first X',
    ],
    [
      'truncate then write',
      async (w: NativeFileWriter) => {
        // The two steps are awaited separately, because a writer refuses a write while the
        // truncate is still running.
        await step(w, (x) => x.truncate(0));
        await step(w, (x) => x.write('new'));
      },
      'new',
    ],
  ])('a writer: %s', async (_label, run, expected) => {
    const entry = await getFile(root, 'w.txt');
    await step(await writer(entry), (w) => w.write('a long first text'));
    const w = await writer(entry);
    // The length comes from the stored file when the writer is created, before this writer has
    // done anything.
    expect(w.length).toBe(17);
    await run(w);
    expect(await text(entry)).toBe(expected);
    // The expected texts are plain ASCII, so their character count equals the byte length the
    // writer reports.
    expect(w.length).toBe(expected.length);
  });

  it('a writer refuses a second write while one runs', async () => {
    const w = await writer(await getFile(root, 'busy.txt'));
    // Deliberately not awaited: the writer is still in its WRITING state when the next line runs.
    w.write('one');
    // The refusal is a synchronous throw with the code of INVALID_STATE_ERR, not an `error` event,
    // so `toThrow` can catch it.
    expect(() => w.write('two')).toThrow(expect.objectContaining({ code: 7 }));
  });

  it('file() gives a File typed by the extension', async () => {
    const entry = await getFile(root, 'pic.png');
    await step(await writer(entry), (w) => w.write(new Uint8Array([1, 2, 3])));
    const file = await settle<File>((ok, fail) => entry.file(ok, fail));
    // Checks for the page's own File class, which browser APIs such as the FileReader below
    // require.
    expect(file).toBeInstanceOf(File);
    expect([file.name, file.type, file.size]).toEqual(['pic.png', 'image/png', 3]);
    const dataURL = await new Promise<string>((resolve) => {
      const reader = new FileReader();
      reader.onloadend = () => resolve(reader.result as string);
      reader.readAsDataURL(file);
    });
    // The bytes 1, 2, 3 split into the six-bit groups 0, 16, 8, 3, which base64 writes as `AQID`;
    // the type in front comes from the extension.
    expect(dataURL).toBe('data:image/png;base64,AQID');
  });

  // Rows with `create: true` show that creating neither makes missing parent folders nor replaces
  // a node of the other kind.
  it.each([
    ['a missing file without create', 'none.txt', { create: false }, 'file', CODE.NOT_FOUND],
    ['a file in a missing folder', 'nofolder/a.txt', { create: true }, 'file', CODE.NOT_FOUND],
    [
      'an existing file with create and exclusive',
      'here.txt',
      { create: true, exclusive: true },
      'file',
      CODE.PATH_EXISTS,
    ],
    ['a folder asked as a file', 'dir', { create: true }, 'file', CODE.TYPE_MISMATCH],
    ['a file asked as a folder', 'here.txt', { create: true }, 'directory', CODE.TYPE_MISMATCH],
    ['a folder looked up as a file', 'dir', { create: false }, 'file', CODE.TYPE_MISMATCH],
    ['a file looked up as a folder', 'here.txt', { create: false }, 'directory', CODE.TYPE_MISMATCH],
    ['a missing folder without create', 'none', { create: false }, 'directory', CODE.NOT_FOUND],
  ])('getFile/getDirectory fail on %s', async (_label, path, flags, kind, code) => {
    // Both nodes are made for every row, so that `here.txt` and `dir` exist while the `none` names
    // do not.
    await getFile(root, 'here.txt');
    await getDirectory(root, 'dir');
    const ask = kind === 'file' ? getFile(root, path, flags) : getDirectory(root, path, flags);
    expect(await failureCode(ask)).toBe(code);
  });

  it('copyTo fails onto an existing name and leaves the target as it was', async () => {
    const source = await getFile(root, 'a.txt');
    await step(await writer(source), (w) => w.write('source'));
    const target = await getDirectory(root, 'copies');
    const existing = await getFile(target, 'a.txt');
    await step(await writer(existing), (w) => w.write('kept'));

    // A null name keeps `a.txt`, which is already taken in `copies`. The second copy below goes
    // through under the free name `b.txt`.
    expect(await failureCode(settle((ok, fail) => source.copyTo(target, null, ok, fail)))).toBe(
      CODE.INVALID_MODIFICATION,
    );
    expect(await text(existing)).toBe('kept');
    const copy = (await settle<NativeEntry>((ok, fail) =>
      source.copyTo(target, 'b.txt', ok, fail),
    )) as NativeFileEntry;
    expect(await text(copy)).toBe('source');
    expect(await text(source)).toBe('source');
  });

  it('copies and moves folders with their content, never into themselves', async () => {
    const tree = await getDirectory(root, 'tree');
    const inner = await getDirectory(tree, 'inner');
    await step(await writer(await getFile(inner, 'leaf.txt')), (w) => w.write('leaf'));
    const dest = await getDirectory(root, 'dest');

    await settle((ok, fail) => tree.copyTo(dest, null, ok, fail));
    expect(await shell.fileSystem.list('dest/tree/inner')).toEqual([
      { name: 'leaf.txt', isDirectory: false, size: 4 },
    ]);
    // `inner` lies inside `tree`, so the copy would have to contain itself; the move below is
    // refused for the same reason under a new name.
    expect(await failureCode(settle((ok, fail) => tree.copyTo(inner, null, ok, fail)))).toBe(
      CODE.INVALID_MODIFICATION,
    );
    expect(await failureCode(settle((ok, fail) => tree.moveTo(inner, 'x', ok, fail)))).toBe(
      CODE.INVALID_MODIFICATION,
    );

    // Moving the tree after two refusals also shows that they left it usable, with its leaf still
    // in place.
    const moved = await settle<NativeEntry>((ok, fail) => tree.moveTo(root, 'renamed', ok, fail));
    // On Android the data folder is the sandbox root, so a child's full path has just one part.
    expect(moved.fullPath).toBe('/renamed');
    expect(await shell.fileSystem.exists('tree')).toBe(false);
    expect(await shell.fileSystem.readFile('renamed/inner/leaf.txt').then((f) => f.text())).toBe('leaf');
  });

  it('remove refuses a folder with content; removeRecursively takes it all; the root stays', async () => {
    const folder = await getDirectory(root, 'full');
    await getFile(folder, 'x.txt');
    // The refusal must leave the folder as it was; the recursive call then removes it together
    // with `x.txt`.
    expect(await failureCode(settle<void>((ok, fail) => folder.remove(ok, fail)))).toBe(
      CODE.INVALID_MODIFICATION,
    );
    await settle<void>((ok, fail) => folder.removeRecursively(ok, fail));
    expect(await shell.fileSystem.exists('full')).toBe(false);
    expect(await shell.fileSystem.exists('full/x.txt')).toBe(false);
    // The root is refused even for a recursive removal, with a code of its own, different from
    // that of a folder with content.
    expect(await failureCode(settle<void>((ok, fail) => root.removeRecursively(ok, fail)))).toBe(
      CODE.NO_MODIFICATION,
    );
  });

  it('a reader gives every entry at the first read and nothing after', async () => {
    const folder = await getDirectory(root, 'list');
    // Created out of order on purpose: the expected list is sorted by name, with files and folders
    // mixed.
    for (const name of ['b.txt', 'a.txt', 'c']) {
      if (name === 'c') await getDirectory(folder, name);
      else await getFile(folder, name);
    }
    const reader = folder.createReader();
    const first = await settle<NativeEntry[]>((ok, fail) => reader.readEntries(ok, fail));
    expect(first.map((e) => [e.name, e.isDirectory])).toEqual([
      ['a.txt', false],
      ['b.txt', false],
      ['c', true],
    ]);
    // An empty list is the sign that the reader has finished, and it comes as a success, not an
    // error.
    expect(await settle<NativeEntry[]>((ok, fail) => reader.readEntries(ok, fail))).toEqual([]);
  });

  // Each row builds its URL from the data folder's URL, since that base is known only once the
  // shell is installed. The expected value is `ok` or an error code.
  it.each([
    ['an entry URL with a query part', (base: string) => `${base}q.jpg?1700000000`, 'ok'],
    ['a missing file', (base: string) => `${base}missing.txt`, CODE.NOT_FOUND],
    ['a URL outside the sandbox', () => 'file:///etc/passwd', CODE.ENCODING],
    ['a URL climbing out with ..', (base: string) => `${base}../../../etc`, CODE.ENCODING],
    ['a web URL', () => 'https://example.org/q.jpg', CODE.ENCODING],
  ])('resolveLocalFileSystemURL with %s', async (_label, make, expected) => {
    await getFile(root, 'q.jpg');
    // Another entry than `q.jpg` yields its own name, so a wrong match shows up in the failure
    // message. The query row passes only if the part from `?` on is ignored.
    const outcome = await resolveURL(make(shell.fileSystem.dataDirectoryURL)).then(
      (entry) => (entry.name === 'q.jpg' ? 'ok' : entry.name),
      (error: { code: number }) => error.code,
    );
    expect(outcome).toBe(expected);
  });
});
