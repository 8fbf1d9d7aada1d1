/*
 * Runs zip extraction through the global `window.zip.unzip` against a freshly installed shell,
 * once for each platform, and checks both the status code and what is left in the sandbox. Most
 * tests go through `extract`, which stores an archive, lists the sandbox before and after
 * unpacking, and hands back both listings, the status and the progress events. A refusal has to
 * show three things: status -1, one console warning with the expected reason, and a listing equal
 * to the one taken before. The `lying` archives run twice, at the default limits and again at
 * small ones, so that both ways of unpacking are exercised.
 */
import { strToU8, zipSync, type Zippable } from 'fflate';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ZipProgress } from '../../../src/types/native-files';
import { renameEntry, setDeclaredSize } from '../../../tests/helpers/archives';
import { installShellFiles, sandboxListing, type InstalledFiles } from '../../../tests/helpers/shellFiles';
import { SANDBOX } from './paths';
import { crc32 } from './zip';

/**
 * A run of zeros deflates to very little, so an archive can stay tiny while its unpacked size is
 * far over a limit.
 */
const zeros = (n: number) => new Uint8Array(n);

/**
 * The promise resolves with the status on failure too, so a refused archive is an ordinary -1 to
 * compare and not a rejection to catch. Progress events are appended to the caller's array as they
 * arrive.
 */
function unzip(source: string, destination: string, progress: ZipProgress[] = []): Promise<number> {
  return new Promise((resolve) => window.zip.unzip(source, destination, resolve, (p) => progress.push(p)));
}

/** Records the shell's warnings of a refused or failed extraction, for a test that expects one. */
const warnings = () => vi.spyOn(console, 'warn').mockImplementation(() => undefined);
/**
 * Has the shape of `mock.calls`, a list of calls that are each a list of arguments. Compared with
 * `toEqual`, it therefore demands exactly one warning, and a second one would fail the test.
 */
const refusal = (reason: unknown) => [['[shell] zip extraction refused or failed:', reason]];

describe.each(['android', 'ios'] as const)('zip extraction on %s', (platform) => {
  let shell: InstalledFiles;
  const sandbox = SANDBOX[platform].rootURL;

  beforeEach(async () => {
    shell = await installShellFiles(platform);
    // An unrelated file next to the destination: a clean-up that removed too much would show up as
    // a difference between the two listings.
    await shell.fileSystem.writeFile('contents_cache/keep.txt', 'unrelated');
  });
  // Restoring the mocks gives `console.warn` back to the next test, and returning the promise of
  // `close` makes the runner wait for it before the next install.
  afterEach(() => {
    vi.restoreAllMocks();
    return shell.close();
  });

  // The archive is written before the first listing, so `pkg.zip` appears in both and they differ
  // only by what the extraction did.
  async function extract(archive: Uint8Array, target = 'contents_cache/pkg') {
    const source = await shell.fileSystem.writeFile('contents_cache/pkg.zip', archive);
    const before = await sandboxListing(shell.fileSystem, sandbox);
    const progress: ZipProgress[] = [];
    const status = await unzip(source, shell.fileSystem.toURL(target, true), progress);
    const after = await sandboxListing(shell.fileSystem, sandbox);
    return { status, before, after, progress };
  }

  it('unpacks a normal archive with folders, stored and deflated entries', async () => {
    // Level 0 stores `p1.xml` uncompressed while the other entries use the default compression, so
    // one archive covers both methods.
    const archive = zipSync({
      'theme.xml': strToU8('<theme/>'),
      pages: { 'p1.svg': strToU8('<svg>one</svg>'), 'p1.xml': [strToU8('<page/>'), { level: 0 }] },
      images: {},
      'images/a.jpg': new Uint8Array([255, 216, 255, 217]),
    } as Zippable);
    const { status, progress } = await extract(archive);
    expect(status).toBe(0);
    expect(
      await sandboxListing(shell.fileSystem, shell.fileSystem.toURL('contents_cache/pkg', true)),
    ).toEqual(['images/', 'images/a.jpg 4', 'pages/', 'pages/p1.svg 14', 'pages/p1.xml 7', 'theme.xml 8']);
    expect(await (await shell.fileSystem.readFile('contents_cache/pkg/pages/p1.svg')).text()).toBe(
      '<svg>one</svg>',
    );
    // The total counts unpacked bytes: 8 for `theme.xml`, 14 for `p1.svg`, 7 for `p1.xml` and 4
    // for `a.jpg` make 33.
    expect(progress.at(-1)).toEqual({ loaded: 33, total: 33 });
    // No temporary folder stays behind.
    expect(await shell.fileSystem.list(`${sandbox}${platform === 'ios' ? 'tmp' : 'cache'}/`)).toEqual([]);
  });

  it('unpacks into an empty folder that is already there', async () => {
    // Writing a file creates its folder, and removing the file leaves that folder behind, empty.
    await shell.fileSystem.writeFile('contents_cache/pkg/tmp.txt', 'x');
    await shell.fileSystem.remove('contents_cache/pkg/tmp.txt');
    const { status } = await extract(zipSync({ 'a.txt': strToU8('a') }));
    expect(status).toBe(0);
    expect(await shell.fileSystem.exists('contents_cache/pkg/a.txt')).toBe(true);
  });

  // Each case with the reason the shell gives for the refusal.
  const refused: Array<[string, () => Uint8Array, string]> = [
    [
      'a "../" name',
      () => zipSync({ 'ok.txt': strToU8('ok'), '../escape.txt': strToU8('evil') }),
      '".." in entry name: ../escape.txt',
    ],
    [
      'a ".." piece inside a name',
      () => zipSync({ 'pages/../../escape.txt': strToU8('evil') }),
      '".." in entry name: pages/../../escape.txt',
    ],
    [
      'an absolute name',
      () => zipSync({ '/etc/escape.txt': strToU8('evil') }),
      'absolute entry name: /etc/escape.txt',
    ],
    [
      'a drive-letter name',
      () => zipSync({ 'C:/escape.txt': strToU8('evil') }),
      'absolute entry name: C:/escape.txt',
    ],
    [
      'a backslash name',
      () => zipSync({ 'pages\\p1.svg': strToU8('<svg/>') }),
      'backslash in entry name: pages\\p1.svg',
    ],
    [
      'a backslash climbing out',
      () => zipSync({ '..\\escape.txt': strToU8('evil') }),
      'backslash in entry name: ..\\escape.txt',
    ],
    [
      'duplicate names',
      () => renameEntry(zipSync({ 'a.txt': strToU8('first'), 'b.txt': strToU8('second') }), 'b.txt', 'a.txt'),
      'duplicate entry name: a.txt',
    ],
    [
      'a name that is both a file and a folder',
      () => zipSync({ a: strToU8('file'), 'a/b.txt': strToU8('inside') }),
      'entry is both a file and a folder: a',
    ],
    ['bytes that are no archive', () => strToU8('PK but not really a zip archive'), 'not a zip archive'],
  ];

  // Entries whose declared size lies: at the default limits they are unpacked in one go, at small limits in
  // pieces.
  const lying: Array<[string, () => Uint8Array, string]> = [
    [
      'unpacks beyond its declared size',
      () =>
        setDeclaredSize(
          zipSync({ 'ok.txt': strToU8('fine'), 'liar.bin': zeros(200 * 1024) }),
          'liar.bin',
          1000,
        ),
      'entry unpacks beyond its declared size: liar.bin',
    ],
    [
      'unpacks short of its declared size',
      () =>
        setDeclaredSize(zipSync({ 'ok.txt': strToU8('fine'), 'short.bin': zeros(1000) }), 'short.bin', 2000),
      'entry size differs from its declared size: short.bin',
    ],
    [
      'unpacks one byte beyond its declared size and checksum',
      () =>
        setDeclaredSize(
          zipSync({ 'liar.txt': strToU8('x'.repeat(5000)) }),
          'liar.txt',
          4999,
          crc32(strToU8('x'.repeat(4999))),
        ),
      'entry unpacks beyond its declared size: liar.txt',
    ],
  ];

  // `zipSync` takes an object, which cannot hold a key twice, so the duplicate-name case renames
  // an entry in the finished archive. In the last lying case 5000 bytes are declared as 4999 with
  // the checksum of the first 4999, so output cut at the declared size would pass the checksum;
  // only the extra byte betrays it.
  it.each([
    ...refused.map(([label, make, reason]) => [`with ${label}`, make, reason] as const),
    ...lying.map(([label, make, reason]) => [`that ${label}`, make, reason] as const),
  ])('refuses an archive %s and leaves nothing behind', async (_label, make, reason) => {
    // The spy has to be in place before the extraction starts, or the warning would go to the real
    // console and not be recorded.
    const warned = warnings();
    const { status, before, after } = await extract(make());
    expect(status).toBe(-1);
    expect(warned.mock.calls).toEqual(refusal(reason));
    expect(after).toEqual(before);
    expect(await shell.fileSystem.exists('contents_cache/pkg')).toBe(false);
    expect(await shell.fileSystem.exists('escape.txt')).toBe(false);
  });

  describe('with small limits', () => {
    // The outer `beforeEach` runs first, so `shell` is already the new install here; the inner
    // `afterEach` likewise resets the limits before the shell is closed.
    beforeEach(() => shell.zip.setLimits({ maxBytes: 64 * 1024, maxEntries: 10 }));
    afterEach(() => shell.zip.resetLimits());

    // Two entries of 40,960 bytes each fit under the cap of 65,536 but total 81,920, so the sum
    // has to be checked. `liar.bin` declares only 1000 bytes and passes any check of declared
    // sizes, which leaves its real output to give it away.
    it.each([
      [
        'declares more than the size cap',
        () => zipSync({ 'big.bin': zeros(200 * 1024) }),
        'unpacked size above 65536 bytes',
      ],
      [
        'adds up beyond the size cap over several entries',
        () => zipSync({ 'a.bin': zeros(40 * 1024), 'b.bin': zeros(40 * 1024) }),
        'unpacked size above 65536 bytes',
      ],
      ...lying,
      [
        'holds more entries than allowed',
        () => zipSync(Object.fromEntries(Array.from({ length: 11 }, (_, i) => [`f${i}.txt`, strToU8('x')]))),
        'too many entries: 11 > 10',
      ],
    ])('refuses an archive that %s and leaves nothing behind', async (_label, make, reason) => {
      const warned = warnings();
      const { status, before, after } = await extract(make());
      expect(status).toBe(-1);
      expect(warned.mock.calls).toEqual(refusal(reason));
      expect(after).toEqual(before);
    });

    it('accepts an archive right at the limits', async () => {
      const entries = Object.fromEntries(
        Array.from({ length: 10 }, (_, i) => [`f${i}.bin`, zeros(6 * 1024)]),
      );
      // Nine files of 6,144 bytes make 55,296, and this one takes the remaining 10,240, so the
      // total is exactly 65,536 bytes in exactly ten entries. A limit that refused equality would
      // fail here.
      entries['f9.bin'] = zeros(64 * 1024 - 9 * 6 * 1024);
      const { status } = await extract(zipSync(entries));
      expect(status).toBe(0);
      expect(await shell.fileSystem.list('contents_cache/pkg')).toHaveLength(10);
    });
  });

  it.each([
    [
      'a missing archive',
      async () => `${shell.fileSystem.toURL('contents_cache/none.zip')}`,
      'contents_cache/pkg',
      expect.objectContaining({ code: 1 }),
    ],
    [
      'a destination that holds files',
      async () => {
        await shell.fileSystem.writeFile('contents_cache/pkg/old.txt', 'old');
        return shell.fileSystem.writeFile('contents_cache/pkg.zip', zipSync({ 'a.txt': strToU8('a') }));
      },
      'contents_cache/pkg',
      'destination is not empty',
    ],
    [
      'a destination outside the sandbox',
      async () => shell.fileSystem.writeFile('contents_cache/pkg.zip', zipSync({ 'a.txt': strToU8('a') })),
      'file:///tmp/elsewhere',
      expect.objectContaining({ code: 5 }),
    ],
  ])('reports failure for %s and changes nothing', async (_label, prepare, target, reason) => {
    const warned = warnings();
    const source = await prepare();
    // Listed after `prepare`, so the files a case sets up count as the starting state and must
    // survive the failure.
    const before = await sandboxListing(shell.fileSystem, sandbox);
    // A full URL is passed on as it stands, which lets a case name a place outside the sandbox;
    // other targets are resolved by the shell's file system.
    const destination = target.startsWith('file://') ? target : shell.fileSystem.toURL(target, true);
    expect(await unzip(source, destination)).toBe(-1);
    expect(warned.mock.calls).toEqual(refusal(reason));
    expect(await sandboxListing(shell.fileSystem, sandbox)).toEqual(before);
  });
});
