import { strToU8, zipSync } from 'fflate';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NativeEntry } from '@/types/native-files';
import { HttpError } from '@/utils/HttpError';
import '@/plugins';
import type { ShellFileSystem } from '../../shell/services/files';
import { installShell, type TestShell } from '../../tests/helpers/shell';
import { hostileArchives } from '../../server/content/packages/index.mjs';
import { sandboxListing } from '../../tests/helpers/shellFiles';
import { SANDBOX } from '../../shell/services/files/paths';
import { ContentPackage, MAX_NUMBER_CONTENT } from './contentPackage';
import { DetailScreenService } from './DetailScreenService';
import { inEnglish } from '../../tests/helpers/language';

// The failure tests compare message texts word for word, so the language has to be fixed.
inEnglish();

const BASE = 'https://content.example.test/content/packages';
const ROSE = `${BASE}/c/Rose-01.zip`;
/**
 * The key of the Rose URL: lower-cased, with colon, slashes and dots dropped and the hyphen kept.
 */
const ROSE_KEY = 'httpscontentexampletestcontentpackagescrose-01zip';
const LILY = `${BASE}/c/Lily-02.zip`;
/**
 * The two dates lie one day apart, so a copy of the first date is out of date once the server
 * holds the second.
 */
const FIRST_DATE = 'Tue, 18 Dec 2018 10:00:00 GMT';
const SECOND_DATE = 'Wed, 19 Dec 2018 10:00:00 GMT';

/**
 * The label ends up in theme.xml, which lets a test tell from the extracted file which package, or
 * which state of it, was unpacked.
 */
function packageBytes(label: string): Uint8Array {
  return zipSync({
    'template/theme.xml': strToU8(`<theme name="${label}"/>`),
    'template/page1/page.svg': strToU8('<svg xmlns="http://www.w3.org/2000/svg"/>'),
  });
}

/**
 * One prepared answer. The fields are tried in the order broken, hang, status; a package is served
 * if none of them is set.
 */
interface Served {
  bytes?: Uint8Array;
  lastModified?: string;
  contentType?: string;
  /** An answer of this status and no package. */
  status?: number;
  /** No answer: the connection breaks. */
  broken?: boolean;
  /** No answer until the request is aborted. */
  hang?: boolean;
}

/**
 * The content server behind the misc service's download (the real wrapper, script half and stand-in): 304 for a
 * copy that is current by If-Modified-Since, else the package with its type and date.
 */
function serveFetch(server: Map<string, Served>) {
  // Requests are logged before the answer is chosen, so those that break, hang or fail are counted
  // as well.
  const requests: Array<{ url: string; headers: Record<string, string>; signal?: AbortSignal | null }> = [];
  const fetchSpy = vi.fn(async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const url = String(input);
    // Header names are brought to lower case so that tests can compare the whole set, whatever
    // spelling the caller used.
    const headers = Object.fromEntries(
      [...new Headers(init.headers).entries()].map(([name, value]) => [name.toLowerCase(), value]),
    );
    requests.push({ url, headers, signal: init.signal });
    const served = server.get(url);
    if (!served) return new Response('Not found', { status: 404 });
    // A TypeError is what fetch itself rejects with when the network fails.
    if (served.broken) throw new TypeError('network error');
    // The promise settles through the abort signal alone; a request sent without a signal would
    // stay pending.
    if (served.hang) {
      return new Promise<Response>((_, reject) =>
        init.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError'))),
      );
    }
    // A fixed status comes before the date check, which lets a test answer 304 to a request that
    // had no If-Modified-Since.
    if (served.status !== undefined) return new Response(null, { status: served.status });
    const since = headers['if-modified-since'];
    // An equal date counts as current: a copy of 18 December gets 304 while the server holds that
    // date, and the package once the server moves to 19 December.
    if (since && served.lastModified && Date.parse(since) >= Date.parse(served.lastModified)) {
      return new Response(null, { status: 304 });
    }
    return new Response(new Blob([(served.bytes ?? new Uint8Array()) as Uint8Array<ArrayBuffer>]), {
      headers: {
        'content-type': served.contentType ?? 'application/zip',
        ...(served.lastModified ? { 'last-modified': served.lastModified } : {}),
      },
    });
  });
  // This is a plain assignment, which restoring the mocks does not undo, so the groups using it
  // put the real fetch back themselves.
  window.fetch = fetchSpy as typeof fetch;
  return { requests, fetchSpy };
}

/** The misc service's calls: the file each download was made into. */
function downloadNames(shell: TestShell): string[] {
  // The second argument of the call is the target path; its last segment is decoded because the
  // name can arrive percent-encoded.
  return shell
    .calls('VTAppMisc', 'downloadFile')
    .map(({ args }) => decodeURIComponent(String(args[1]).split('/').at(-1) ?? ''));
}

/**
 * Kept for the whole file and not reset between tests. It starts far above the times of 1000 and
 * up given to hand-made folders, so a real download is newer than those.
 */
let clock = 1_700_000_000_000;
/** Distinct, increasing download times. */
function tick(): number {
  // Moves one second on and freezes Date.now there until the next call, so a test can put the
  // returned value into the folder name it expects.
  clock += 1000;
  vi.spyOn(Date, 'now').mockReturnValue(clock);
  return clock;
}

/**
 * A Last-Modified date in the form it has in folder names: 18 December 2018 10:00 GMT becomes
 * 1545127200000.
 */
const ms = (date: string) => String(Date.parse(date));

describe('cache entry names', () => {
  afterEach(() => vi.restoreAllMocks());

  // The last part stays empty without a saved date. The third URL shows which characters survive:
  // the bar and the underscore are kept, the tilde is dropped, and capitals become small letters.
  it.each([
    [ROSE, '', `${ROSE_KEY}__1544000000000__.zip`],
    [ROSE, FIRST_DATE, `${ROSE_KEY}__1544000000000__${ms(FIRST_DATE)}.zip`],
    ['HTTPS://A.test/x/Ab|c_d~e.ZIP', '', 'httpsatestxab|c_dezip__1544000000000__.zip'],
  ])('genContentFileName(%s, %j) is %s', (url, saved, name) => {
    vi.spyOn(Date, 'now').mockReturnValue(1544000000000);
    expect(DetailScreenService.genContentFileName(url, saved)).toBe(name);
  });

  // Times are read from the end, so a key may itself contain the separator: a__b__100__200 gives
  // the key a__b. The download time must be digits and the key not empty; the last part may be
  // digits, NaN or empty, but a .zip ending makes the name no cache entry.
  it.each([
    ['abc__100__200', { key: 'abc', downloadTime: 100, modifiedTime: '200' }],
    ['abc__100__NaN', { key: 'abc', downloadTime: 100, modifiedTime: 'NaN' }],
    ['abc__100__', { key: 'abc', downloadTime: 100, modifiedTime: '' }],
    ['a__b__100__200', { key: 'a__b', downloadTime: 100, modifiedTime: '200' }],
    ['abc__100__200.zip', null],
    ['abc__x__200', null],
    ['abc__100', null],
    ['__100__200', null],
    ['unzip-tmp', null],
  ])('parseCacheName(%s)', (name, parsed) => {
    expect(ContentPackage.parseCacheName(name)).toEqual(parsed);
  });

  // The reverse of the naming: milliseconds turn back into the HTTP date to send. NaN and an empty
  // part give the empty text, meaning that no date is known.
  it.each([
    ['digits', `${ROSE_KEY}__5__${ms(FIRST_DATE)}`, FIRST_DATE],
    ['NaN', `${ROSE_KEY}__5__NaN`, ''],
    ['nothing', `${ROSE_KEY}__5__`, ''],
  ])('the saved date of a folder whose last part is %s', (_, name, date) => {
    expect(ContentPackage.savedDateOf({ name } as NativeEntry)).toBe(date);
  });

  it('finds the newest folder with exactly the URL key, sharing it with URLs that differ in dropped characters', () => {
    // Just the name and the directory flag are filled in; the cast stands for the rest of the
    // entry.
    const folder = (name: string) => ({ name, isDirectory: true }) as NativeEntry;
    // The third entry is the right one: 300 is newer than 100 for the same key. The folders at 200
    // and 400 have a letter behind or before the key, so a search by prefix or by part of the name
    // would wrongly pick the one at 400.
    const listing = [
      folder(`${ROSE_KEY}__100__1`),
      folder(`${ROSE_KEY}x__200__1`),
      folder(`${ROSE_KEY}__300__2`),
      folder(`x${ROSE_KEY}__400__1`),
    ];
    // Capitals and slashes do not count in the key, so these three URLs share one cache folder.
    for (const url of [ROSE, `${BASE}/C/rose-01.ZIP`, `${BASE}/c/Ro/se-01.zip`]) {
      expect(ContentPackage.getContentPath(listing, url)).toEqual({
        dirEntry: listing[2],
        contentPath: `contents_cache/${ROSE_KEY}__300__2`,
      });
    }
    // A shorter URL whose key is merely the beginning of Rose's is not found, and the path is then
    // empty.
    expect(ContentPackage.getContentPath(listing, `${BASE}/c/Rose-0.zip`)).toEqual({ contentPath: '' });
  });
});

/**
 * Taken while the file loads, before a test has put the fake server in its place.
 */
const realFetch = window.fetch;

/** The shell of the phone with an empty file system, the content server behind its downloads. */
async function phone(platform: 'android' | 'ios', server: Map<string, Served>) {
  const shell = installShell({ platform });
  const files = await shell.files();
  return { shell, files, downloads: serveFetch(server) };
}

describe.each(['android', 'ios'] as const)('package downloads on %s', (platform) => {
  let shell: TestShell;
  let files: ShellFileSystem;
  let server: Map<string, Served>;
  let downloads: ReturnType<typeof serveFetch>;

  /** The names in contents_cache/, once the removals started after the last download have finished. */
  const cacheNames = async () => (await files.list('contents_cache')).map((e) => e.name).sort();
  // Polls, because the removals go on after the download has resolved. Both lists are sorted, so
  // the order of the listing does not matter.
  const settledCache = async (expected: string[]) => {
    await vi.waitFor(async () => expect(await cacheNames()).toEqual([...expected].sort()));
  };
  const folderName = (path: string) => path.replace(/^contents_cache\//, '');

  // Writing one file inside is enough to make the folder appear as a cached package.
  async function makeFolder(name: string): Promise<void> {
    await files.writeFile(`contents_cache/${name}/template/theme.xml`, '<theme/>');
  }

  beforeEach(async () => {
    // Built anew for each test, since tests replace entries to change a package or its answer.
    server = new Map([
      [ROSE, { bytes: packageBytes('rose'), lastModified: FIRST_DATE }],
      [LILY, { bytes: packageBytes('lily'), lastModified: FIRST_DATE }],
    ]);
    ({ shell, files, downloads } = await phone(platform, server));
  });

  afterEach(() => {
    window.fetch = realFetch;
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('extracts a first download into a folder named by key, download time and Last-Modified time', async () => {
    const time = tick();
    const path = await DetailScreenService.downloadContent(ROSE);
    expect(path).toBe(`contents_cache/${ROSE_KEY}__${time}__${ms(FIRST_DATE)}`);
    expect(downloads.requests.map((r) => [r.url, r.headers])).toEqual([
      [ROSE, { accept: 'application/zip' }],
    ]);
    // The file is named before the reply is known and without a saved date, so its last part is
    // empty; the folder gets the date from the reply.
    expect(downloadNames(shell)).toEqual([`${ROSE_KEY}__${time}__.zip`]);
    await settledCache([folderName(path)]);
    expect(await (await files.readFile(`${path}/template/theme.xml`)).text()).toBe('<theme name="rose"/>');
  });

  it('asks again with If-Modified-Since and keeps the folder on 304, removing only its empty file', async () => {
    tick();
    const first = await DetailScreenService.downloadContent(ROSE);
    await settledCache([folderName(first)]);
    tick();
    // The clock has moved on, yet the first path comes back: a 304 neither renames the folder nor
    // renews its download time.
    expect(await DetailScreenService.downloadContent(ROSE)).toBe(first);
    expect(downloads.requests[1].headers).toEqual({
      accept: 'application/zip',
      'if-modified-since': FIRST_DATE,
    });
    await settledCache([folderName(first)]);
  });

  it('replaces the folder of a changed package, keeps the others and names it by the new date', async () => {
    tick();
    const lily = await DetailScreenService.downloadContent(LILY);
    tick();
    const first = await DetailScreenService.downloadContent(ROSE);
    server.set(ROSE, { bytes: packageBytes('rose 2'), lastModified: SECOND_DATE });
    const time = tick();
    const second = await DetailScreenService.downloadContent(ROSE);
    expect(second).toBe(`contents_cache/${ROSE_KEY}__${time}__${ms(SECOND_DATE)}`);
    // Index 2 is the third request, after the first downloads of Lily and Rose.
    expect(downloads.requests[2].headers['if-modified-since']).toBe(FIRST_DATE);
    // The replaced Rose folder is gone while Lily stays, so removal goes by key.
    await settledCache([folderName(lily), folderName(second)]);
    expect(await (await files.readFile(`${second}/template/theme.xml`)).text()).toBe(
      '<theme name="rose 2"/>',
    );
    // The new date is the one sent next, and the server confirms the copy.
    tick();
    expect(await DetailScreenService.downloadContent(ROSE)).toBe(second);
    expect(downloads.requests[3].headers['if-modified-since']).toBe(SECOND_DATE);
    expect(first).not.toBe(second);
  });

  // Sending NaN as a date would make no sense, so the request is unconditional. The old folder
  // still belongs to the same key and is replaced.
  it('takes a folder whose date is NaN for one without date', async () => {
    await makeFolder(`${ROSE_KEY}__5__NaN`);
    const time = tick();
    const path = await DetailScreenService.downloadContent(ROSE);
    expect(downloads.requests[0].headers).toEqual({ accept: 'application/zip' });
    expect(path).toBe(`contents_cache/${ROSE_KEY}__${time}__${ms(FIRST_DATE)}`);
    await settledCache([folderName(path)]);
  });

  // The bar survives in the key, so the returned path must hold it unencoded for the file to be
  // read, and the second download must recognise the folder under the same name.
  it('returns the folder as it is named when the key holds a "|", and finds it again', async () => {
    const url = `${BASE}/c/A|b.zip`;
    server.set(url, { bytes: packageBytes('pipe'), lastModified: FIRST_DATE });
    const time = tick();
    const path = await DetailScreenService.downloadContent(url);
    expect(path).toBe(
      `contents_cache/httpscontentexampletestcontentpackagesca|bzip__${time}__${ms(FIRST_DATE)}`,
    );
    expect(await (await files.readFile(`${path}/template/theme.xml`)).text()).toBe('<theme name="pipe"/>');
    tick();
    expect(await DetailScreenService.downloadContent(url)).toBe(path);
  });

  it('names the folder NaN for a reply without Last-Modified', async () => {
    server.set(ROSE, { bytes: packageBytes('rose') });
    const time = tick();
    // A missing Last-Modified header gives no valid time, which is written as NaN and later read
    // as no saved date.
    expect(await DetailScreenService.downloadContent(ROSE)).toBe(`contents_cache/${ROSE_KEY}__${time}__NaN`);
  });

  it('ignores stray files and foreign folders, neither taking nor counting nor removing them', async () => {
    // Bears the Rose key and a valid date, but its .zip ending and its being a file keep it from
    // counting as a cached package.
    await files.writeFile(`contents_cache/${ROSE_KEY}__9__${ms(FIRST_DATE)}.zip`, 'partial');
    await files.writeFile('contents_cache/notes.txt', 'x');
    await makeFolder('foreign');
    tick();
    const path = await DetailScreenService.downloadContent(ROSE);
    // The stray package file named the date, but a file is no cached package: no If-Modified-Since.
    expect(downloads.requests[0].headers).toEqual({ accept: 'application/zip' });
    await settledCache([folderName(path), `${ROSE_KEY}__9__${ms(FIRST_DATE)}.zip`, 'notes.txt', 'foreign']);
  });

  // One download joins the existing folders, so the number evicted is count plus one minus the
  // limit: none at one below, 1 at the limit, and 3 at two above it.
  it.each([
    ['below the limit', MAX_NUMBER_CONTENT - 2, 0],
    ['one below the limit', MAX_NUMBER_CONTENT - 1, 0],
    ['at the limit', MAX_NUMBER_CONTENT, 1],
    ['above the limit', MAX_NUMBER_CONTENT + 2, 3],
  ])('keeps at most the limit when a new URL arrives %s', async (_, count, evicted) => {
    // Download times rise with the index, so the beginning of the list holds the oldest folders,
    // the ones expected to go.
    const names = Array.from(
      { length: count },
      (_, i) => `other${String(i).padStart(2, '0')}__${1000 + i}__1`,
    );
    // Made in reverse order: the listing is sorted by download time, not by the order of making.
    for (const name of [...names].reverse()) await makeFolder(name);
    tick();
    const path = await DetailScreenService.downloadContent(ROSE);
    await settledCache([...names.slice(evicted), folderName(path)]);
  });

  // Each of the two downloads needs a place, so the two oldest folders must go and both new ones
  // stay. Were both to count the cache without regard to the other, one folder too many could
  // remain.
  it('keeps the limit when two new URLs arrive at the same moment', async () => {
    const names = Array.from(
      { length: MAX_NUMBER_CONTENT },
      (_, i) => `other${String(i).padStart(2, '0')}__${1000 + i}__1`,
    );
    for (const name of names) await makeFolder(name);
    server.set(LILY, { bytes: packageBytes('lily'), lastModified: FIRST_DATE });
    tick();
    // Both run at the same frozen time; their folder names differ through the key.
    const paths = await Promise.all([ROSE, LILY].map((url) => DetailScreenService.downloadContent(url)));
    await settledCache([...names.slice(2), ...paths.map(folderName)]);
  });

  // With Rose the cache is exactly full. The update briefly adds a second Rose folder, and since
  // that one replaces the first, it must not cost another package its place.
  it('removes no other entry when a cached URL is updated at the limit', async () => {
    const names = Array.from({ length: MAX_NUMBER_CONTENT - 1 }, (_, i) => `other${i}__${1000 + i}__1`);
    for (const name of names) await makeFolder(name);
    tick();
    const first = await DetailScreenService.downloadContent(ROSE);
    await settledCache([...names, folderName(first)]);
    server.set(ROSE, { bytes: packageBytes('rose 2'), lastModified: SECOND_DATE });
    tick();
    const second = await DetailScreenService.downloadContent(ROSE);
    await settledCache([...names, folderName(second)]);
  });
});

describe('package download failures', () => {
  let shell: TestShell;
  let files: ShellFileSystem;
  let server: Map<string, Served>;
  let downloads: ReturnType<typeof serveFetch>;
  /** The stand-in's warning about a refused archive. */
  let refusals: ReturnType<typeof vi.spyOn>;
  // Lists the whole sandbox and not just the cache folder, so a file left in any of its
  // directories would show.
  const everything = () => sandboxListing(files, SANDBOX.android.rootURL);

  beforeEach(async () => {
    server = new Map([[ROSE, { bytes: packageBytes('rose'), lastModified: FIRST_DATE }]]);
    ({ shell, files, downloads } = await phone('android', server));
    tick();
    await DetailScreenService.downloadContent(ROSE);
    // The setup's own cleanup must be over before a test takes its listing, or the later
    // comparison would see files vanish.
    await vi.waitFor(async () => expect(await files.list('contents_cache')).toHaveLength(1));
    // Put in place after the successful download; it keeps the expected warnings out of the output
    // and records them for the archive tests.
    refusals = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    window.fetch = realFetch;
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  /** The failure of a download, once it is certain that it left the phone's files as they were. */
  async function failureOf(url: string, during?: () => Promise<void>): Promise<HttpError> {
    // The listing is taken before the download starts, which makes it the state to return to.
    const before = await everything();
    tick();
    // The handler is attached at once, so a rejection that comes while the extra step is running
    // does not count as unhandled. A download that succeeds yields its path, which fails the
    // instance check below.
    const outcome = DetailScreenService.downloadContent(url).catch((e: unknown) => e);
    await during?.();
    const failure = await outcome;
    expect(failure).toBeInstanceOf(HttpError);
    // Polled because the partial file may be removed after the rejection has reached the caller.
    await vi.waitFor(async () => expect(await everything()).toEqual(before));
    return failure as HttpError;
  }

  // The last column is the status the error carries. Besides HTTP statuses there are 1 for no
  // connection and 2 for a content type other than exactly application/zip, where even an added
  // parameter is refused; a broken connection has none.
  it.each([
    ['no connection', 'offline', 'STR_0420', 'Failed to connect to the server.', 1],
    ['500', { status: 500 }, 'STR_0420', 'Failed to connect to the server.', 500],
    ['403', { status: 403 }, 'STR_0420', 'Failed to connect to the server.', 403],
    ['411', { status: 411 }, 'STR_0420', 'Failed to connect to the server.', 411],
    ['404', { status: 404 }, 'STR_0430', 'The specified content does not exist.', 404],
    ['408', { status: 408 }, 'STR_0428', 'Failed to download.', 408],
    ['302', { status: 302 }, 'STR_0424', 'An unexpected error has occurred.', 302],
    ['a broken connection', { broken: true }, 'STR_0424', 'An unexpected error has occurred.', undefined],
    [
      'application/octet-stream',
      { bytes: packageBytes('x'), contentType: 'application/octet-stream', lastModified: SECOND_DATE },
      'STR_0428',
      'Failed to download.',
      2,
    ],
    [
      'application/zip with a parameter',
      { bytes: packageBytes('x'), contentType: 'application/zip; charset=binary', lastModified: SECOND_DATE },
      'STR_0428',
      'Failed to download.',
      2,
    ],
  ] as const)(
    'a download answered by %s fails with %s',
    async (_, served, wordingID, message, statusCode) => {
      if (served === 'offline') {
        // The server does hold the package, so the lost connection is the one reason for the
        // failure.
        server.set(LILY, { bytes: packageBytes('lily') });
        shell.control.setConnection('none');
      } else {
        server.set(LILY, served);
      }
      const failure = await failureOf(LILY);
      // The spread makes a plain object of the error's own fields, so the comparison covers the
      // whole set and an additional field with a value fails it.
      expect({ ...failure }).toEqual({
        message,
        occurred_screen: 'detail',
        wordingID,
        errorType: 'getjson',
        triggerUrl: LILY,
        ...(statusCode === undefined ? {} : { statusCode }),
      });
    },
  );

  it('aborts a download that gets no answer in time and removes its file', async () => {
    server.set(LILY, { hang: true });
    // Timeouts keep real time; the 62 simulated seconds below move intervals alone.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const failure = await failureOf(LILY, async () => {
      // Time is advanced once the request has reached the server; before that there would be no
      // open request to abort.
      await vi.waitFor(() => expect(downloads.requests.map((r) => r.url)).toContain(LILY));
      await vi.advanceTimersByTimeAsync(62_000);
    });
    expect(failure).toMatchObject({ wordingID: 'STR_0420', statusCode: 500, errorType: 'getjson' });
    // Shows that the request itself was cancelled and not merely given up by the caller. The error
    // looks like that of a server answering 500.
    expect(downloads.requests.at(-1)?.signal?.aborted).toBe(true);
  });

  // The URL as a whole must end in .zip, so a query behind the ending is refused as well as a
  // cut-off or absent one.
  it.each([`${BASE}/c/Lily-02.zip?v=2`, `${BASE}/c/Lily-02.zi`, `${BASE}/c/Lily-02`])(
    'refuses %s before any request',
    async (url) => {
      const failure = await failureOf(url);
      expect({ ...failure }).toEqual({
        message: 'Failed to download.',
        occurred_screen: 'detail',
        wordingID: 'STR_0428',
        errorType: 'validate',
        statusCode: 2,
        triggerUrl: url,
      });
      // The one request is Rose's from the setup, so the refusal came before the server was asked.
      expect(downloads.requests.map((r) => r.url)).toEqual([ROSE]);
    },
  );

  // The ending is compared without regard to case, and the key comes out in small letters as
  // usual.
  it('accepts a URL ending in .ZIP', async () => {
    const url = `${BASE}/c/LILY.ZIP`;
    server.set(url, { bytes: packageBytes('lily'), lastModified: FIRST_DATE });
    expect(await DetailScreenService.downloadContent(url)).toMatch(
      /^contents_cache\/httpscontent\w+clilyzip__\d+__\d+$/,
    );
  });

  // In both cases the server did answer, so the error is of the validate type and has no status,
  // unlike the failed requests above. A 304 is of no use here, as there is no folder it could
  // confirm.
  it.each([
    ['an archive that cannot be extracted', { bytes: strToU8('not a zip'), lastModified: SECOND_DATE }],
    ['a 304 for a package that is not cached', { status: 304 }],
  ])('gives "Failed to download." without status for %s', async (_, served) => {
    server.set(LILY, served);
    const failure = await failureOf(LILY);
    expect({ ...failure }).toEqual({
      message: 'Failed to download.',
      occurred_screen: 'detail',
      wordingID: 'STR_0428',
      errorType: 'validate',
      triggerUrl: LILY,
    });
  });

  // Makes one test per archive, with the archive's name and fault in the title.
  it.each(hostileArchives().map(({ archive, bytes }) => [archive.name, archive.fault, bytes] as const))(
    'refuses %s (%s), writing nothing anywhere',
    async (_name, _fault, bytes) => {
      // Served with the right content type and a normal status, so the download itself succeeds
      // and the refusal has to come from the extraction.
      server.set(LILY, { bytes, lastModified: SECOND_DATE });
      const failure = await failureOf(LILY);
      expect({ ...failure }).toEqual({
        message: 'Failed to download.',
        occurred_screen: 'detail',
        wordingID: 'STR_0428',
        errorType: 'validate',
        triggerUrl: LILY,
      });
      // The error fields are the same as for a 304 without a copy; the warning proves that the
      // extraction was reached.
      expect(refusals).toHaveBeenCalledWith('[shell] zip extraction refused or failed:', expect.any(String));
    },
  );

  // An update must not touch the old folder until the new one is complete. It is tried with an
  // archive that cannot be unpacked and with a server error, and both leave the listing as it was.
  it('keeps the cached package when its update fails', async () => {
    const [cached] = await files.list('contents_cache');
    server.set(ROSE, { bytes: strToU8('broken'), lastModified: SECOND_DATE });
    await failureOf(ROSE);
    server.set(ROSE, { status: 500 });
    await failureOf(ROSE);
    server.set(ROSE, { bytes: packageBytes('rose'), lastModified: FIRST_DATE });
    // With the first date back on the server the kept folder is confirmed by a 304 and returned
    // under its old name, so it is still usable and still carries its date.
    expect(await DetailScreenService.downloadContent(ROSE)).toBe(`contents_cache/${cached.name}`);
  });
});
