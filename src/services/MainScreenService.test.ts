/*
 * Exercises the main screen's loading service against a fake server, a fake clock and the local
 * storage. One table drives the same caching rules through six operations, and later groups cover
 * failed requests, the pictures of the top list, the printer setting and the file list address. A
 * test first seeds the cache or preferences and installs its server, then runs the call through
 * `settle`, and last compares the outcome with what was stored and requested. Storage, clock,
 * platform, stubs and spies are reset around each test, so none relies on what another left
 * behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CacheHelper, type CachedFile } from '@/helpers/CacheHelper';
import { validations } from '@/helpers/validations';
import { catalogueExamples } from '../../tests/fixtures/catalogue/examples';
import type { CategoryInfoDocument, PrinterSettingDocument } from '@/models/types/catalogue';
import { HttpError } from '@/utils/HttpError';
import { VTPreferencesWrapper } from '@/wrapper/VTPreferencesWrapper';
import { setConnection, setPlatform } from '../../tests/helpers/device';
import { fakeServer, type FakeAnswer } from '../../tests/helpers/fakeServer';
import { storageFull } from '../../tests/helpers/storage';
import { fileListUrl, MainScreenService, TOP_IMAGE_FAILURE_PATH } from './MainScreenService';
import { inEnglish } from '../../tests/helpers/language';

// The failure tests compare whole sentences such as "Failed to connect to the server.", so the
// wording keys have to resolve to English.
inEnglish();

const URL_DOC = 'https://content.example/en/doc.json';
/**
 * The earlier date stands for what is already stored, the later one for a newer answer, so a test
 * can tell from the date alone which of the two was kept.
 */
const DATE_1 = 'Mon, 01 Jan 2024 00:00:00 GMT';
const DATE_2 = 'Tue, 02 Jan 2024 00:00:00 GMT';

/**
 * `load` uses these names to index the service, so each must be the exact name of a method taking
 * a URL and the manual update flag.
 */
type Op =
  | 'getFileList'
  | 'getConfigureInformation'
  | 'getNewContent'
  | 'getTopContent'
  | 'getListScene'
  | 'getListCategory';

/** Each cached operation with its cache key, store module, a valid document and the key of its empty list. */
const OPERATIONS: Array<{
  op: Op;
  key: string;
  screen: string;
  /**
   * A function, so that each use builds its own top-level object and a change to one copy's fields
   * does not reach the next.
   */
  document: () => Record<string, unknown>;
  /**
   * Needed only by the 304 test, which runs it on the expected copy before comparing.
   */
  validate: (body: unknown) => boolean;
  /**
   * The field that must not be empty. Operations without one, the file list and the configuration,
   * are left out of the empty list test.
   */
  list?: string;
  emptyKey?: string;
}> = [
  {
    op: 'getFileList',
    validate: validations.validateFileList,
    key: 'file-list',
    screen: 'main',
    // The message is forced to empty because a 200 with a non-empty message is taken as an error
    // from the server, not as a document.
    document: () => ({ ...catalogueExamples.validateFileList(), message: '' }),
  },
  {
    op: 'getConfigureInformation',
    validate: validations.validateConfInfo,
    key: 'conf-info',
    screen: 'main',
    document: () => ({ ...catalogueExamples.validateConfInfo() }),
  },
  {
    op: 'getNewContent',
    validate: validations.validateNewContent,
    key: 'tab-new',
    screen: 'mainTabNew',
    document: () => ({ ...catalogueExamples.validateNewContent() }),
    list: 'content_list',
    emptyKey: 'STR_0026',
  },
  {
    op: 'getTopContent',
    validate: validations.validateCategoryInfo,
    key: 'tab-top',
    screen: 'mainTabTop',
    document: () => ({ ...catalogueExamples.validateCategoryInfo() }),
    list: 'item_list',
    emptyKey: 'STR_0039',
  },
  {
    op: 'getListScene',
    validate: validations.validateCategoryInfo,
    key: 'tab-scene',
    screen: 'mainTabScene',
    document: () => ({ ...catalogueExamples.validateCategoryInfo() }),
    list: 'item_list',
    emptyKey: 'STR_0041',
  },
  {
    op: 'getListCategory',
    validate: validations.validateCategoryInfo,
    key: 'tab-category',
    screen: 'mainTabCategory',
    document: () => ({ ...catalogueExamples.validateCategoryInfo() }),
    list: 'item_list',
    emptyKey: 'STR_0040',
  },
];

/** One of the cached operations, called by name. */
function load(op: Op, url: string, manualUpdate: boolean): Promise<unknown> {
  // The cast reduces the differing document types to unknown, so one table can drive all six
  // operations.
  return (MainScreenService[op] as (url: string, manualUpdate: boolean) => Promise<unknown>)(
    url,
    manualUpdate,
  );
}

/** Runs the call on fake time and gives its outcome. */
async function settle<T>(call: () => Promise<T>, ms = 70_000): Promise<{ value?: T; error?: unknown }> {
  // `done` is kept apart from the result because a call may resolve with null or reject with
  // undefined; neither value alone would show that it settled.
  const outcome: { value?: T; error?: unknown; done?: boolean } = {};
  // Both handlers are attached before the clock moves, so a rejection during the advance is caught
  // here and not reported as unhandled.
  call().then(
    (value) => Object.assign(outcome, { value, done: true }),
    (error) => Object.assign(outcome, { error, done: true }),
  );
  // Timers fire only when the clock is moved by hand. The default of 70 seconds is long enough for
  // an answer that hangs to end as a timeout.
  await vi.advanceTimersByTimeAsync(ms);
  if (!outcome.done) throw new Error('the call did not settle');
  return outcome;
}

/** A server with one answer per URL; pictures answer bytes unless listed as failing. */
function server(documents: Record<string, FakeAnswer>, failingPictures: string[] = []) {
  return fakeServer((request) => {
    // The order decides: an exact document URL comes first, then the pictures meant to fail, then
    // any other picture. With the last two swapped, "b.png" would match the picture pattern and
    // never give its 404.
    if (request.url in documents) return documents[request.url];
    if (failingPictures.some((p) => request.url.endsWith(p))) return { status: 404 };
    if (/\.(png|jpe?g)$/.test(request.url)) return { status: 200, body: new Uint8Array([1]) };
    return { status: 404 };
  });
}

beforeEach(() => {
  // The clock must be faked before a test starts its call, since `settle` can only advance timers
  // created on the fake one.
  vi.useFakeTimers({ now: 0 });
  window.localStorage.clear();
  setPlatform(null);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  // Puts back the methods spied on, such as `URL.revokeObjectURL`, so that calls counted in one
  // test do not appear in the next.
  vi.restoreAllMocks();
  setPlatform(null);
});

describe.each(OPERATIONS)('MainScreenService.$op', ({ op, key, screen, document, validate }) => {
  // The server knows no document, and the request list is checked after both loads, so neither the
  // empty nor the filled cache may lead to a request.
  it('without a manual update answers null when nothing is cached, and the cached copy otherwise, sending nothing', async () => {
    const { requests } = server({});
    expect((await settle(() => load(op, URL_DOC, false))).value).toBeNull();
    const cached = document();
    CacheHelper.setItem(key, { fileContent: cached, lastModified: DATE_1 });
    expect((await settle(() => load(op, URL_DOC, false))).value).toEqual(cached);
    expect(requests).toEqual([]);
  });

  it('a manual update stores the fresh answer with its date, and the next one asks with If-Modified-Since', async () => {
    const { requests } = server({
      [URL_DOC]: { status: 200, body: document(), headers: { 'Last-Modified': DATE_1 } },
    });
    const first = await settle(() => load(op, URL_DOC, true));
    expect(first.error).toBeUndefined();
    // The stored copy is compared with the returned value, not with the body sent, because a load
    // may add to the document, as the top list does with its picture URLs.
    expect(CacheHelper.getItem<CachedFile>(key)).toEqual({ fileContent: first.value, lastModified: DATE_1 });
    await settle(() => load(op, URL_DOC, true));
    // Picture downloads of the top list land in the same request list, so only the document's own
    // are kept. The first has no date to send, the second sends the one just stored.
    const documentRequests = requests.filter((r) => r.url === URL_DOC);
    expect(documentRequests.map((r) => r.headers['if-modified-since'])).toEqual([undefined, DATE_1]);
  });

  it('a 304 hands back the cached copy, checked again, and leaves the entry as it was', async () => {
    const cached = document();
    CacheHelper.setItem(key, { fileContent: cached, lastModified: DATE_1 });
    // The raw string is kept, so that even a rewrite with the fields in another order would be
    // noticed.
    const before = window.localStorage.getItem(key);
    server({ [URL_DOC]: { status: 304 } });
    const { value } = await settle(() => load(op, URL_DOC, true));
    // The load checks the cached copy again before handing it back, so the expected copy goes
    // through the same check in case that alters it.
    validate(cached);
    expect(value).toEqual(cached);
    expect(window.localStorage.getItem(key)).toBe(before);
  });

  it('an entry stored without a date sends no If-Modified-Since, and an answer without one is stored without', async () => {
    CacheHelper.setItem(key, { fileContent: document() });
    const { requests } = server({ [URL_DOC]: { status: 200, body: document() } });
    await settle(() => load(op, URL_DOC, true));
    // An empty object means the header is left out altogether, not sent with an empty value.
    expect(requests[0].headers).toEqual({});
    // The key names are compared because `toEqual` treats a missing date and an undefined one
    // alike.
    expect(Object.keys(CacheHelper.getItem<object>(key) ?? {})).toEqual(['fileContent']);
  });

  it('a document that fails its check is a "validate" error with STR_0001 and stores nothing', async () => {
    const cached = document();
    CacheHelper.setItem(key, { fileContent: cached, lastModified: DATE_1 });
    // The answer carries the later date, so storing any part of it would show in the final
    // comparison, which still expects the earlier one.
    server({ [URL_DOC]: { status: 200, body: 'not json {', headers: { 'Last-Modified': DATE_2 } } });
    const { error } = await settle(() => load(op, URL_DOC, true));
    expect(error).toBeInstanceOf(HttpError);
    // Spreading turns the error into a plain object of its own fields, so an additional one with a
    // value, such as a status code, would fail the comparison.
    expect({ ...(error as HttpError) }).toEqual({
      message: 'Failed to connect to the server.',
      occurred_screen: screen,
      wordingID: 'STR_0001',
      triggerUrl: URL_DOC,
      errorType: 'validate',
    });
    expect(CacheHelper.getItem(key)).toEqual({ fileContent: cached, lastModified: DATE_1 });
  });
});

it.each(OPERATIONS.filter((o) => o.list !== undefined))(
  '$op: an empty $list is a "validate" error with $emptyKey and stores nothing',
  async ({ op, key, screen, document, list, emptyKey }) => {
    // The computed key replaces only the list of an otherwise valid document, so the emptiness
    // alone causes the error. For the new contents this sends `content_list: []` and expects
    // STR_0026.
    server({ [URL_DOC]: { status: 200, body: { ...document(), [list as string]: [] } } });
    const { error } = await settle(() => load(op, URL_DOC, true));
    expect(error).toMatchObject({ wordingID: emptyKey, errorType: 'validate', occurred_screen: screen });
    expect(CacheHelper.getItem(key)).toBeNull();
  },
);

describe('MainScreenService.get: failures', () => {
  // Each `expected` names only the fields that matter to its case; those left out are not checked.
  // Where the server itself speaks, its text serves as both message and wording key.
  const cases: Array<{
    name: string;
    answer: FakeAnswer;
    offline?: boolean;
    expected: Record<string, unknown>;
  }> = [
    {
      name: 'a 200 whose document carries a message is the server speaking',
      answer: { status: 200, body: { message: 'Closed for maintenance.' } },
      expected: {
        message: 'Closed for maintenance.',
        wordingID: 'Closed for maintenance.',
        errorType: 'server',
        triggerUrl: '',
        statusCode: 200,
      },
    },
    {
      name: 'a single blank counts as a message',
      answer: { status: 200, body: { message: ' ' } },
      expected: { message: ' ', wordingID: ' ', errorType: 'server', statusCode: 200 },
    },
    {
      name: 'a 500 whose body carries a message',
      answer: { status: 500, body: { message: 'Back at noon.' } },
      expected: { message: 'Back at noon.', errorType: 'server', triggerUrl: '', statusCode: 500 },
    },
    ...([403, 404, 408, 411, 503] as const).map((status) => ({
      name: `status ${status}`,
      answer: { status },
      expected: {
        message: 'Failed to connect to the server.',
        wordingID: 'STR_0001',
        errorType: 'getjson',
        triggerUrl: URL_DOC,
        statusCode: status,
      },
    })),
    {
      name: 'status 599',
      answer: { status: 599 },
      expected: { wordingID: 'STR_0032', message: 'An unexpected error has occurred.', statusCode: 599 },
    },
    {
      name: 'no answer in time',
      answer: 'hang',
      expected: { wordingID: 'STR_0001', errorType: 'getjson', statusCode: 500 },
    },
    {
      name: 'no connection on the phone',
      answer: { status: 200 },
      offline: true,
      expected: { wordingID: 'STR_0069', errorType: 'getjson', statusCode: 1 },
    },
  ];

  it.each(cases)('$name', async ({ answer, offline, expected }) => {
    // Both the platform and the connection are set before the call. The server would answer 200,
    // so the expected status code 1 shows that the connection state decided the outcome.
    if (offline) {
      setPlatform('android');
      setConnection('none');
    }
    server({ [URL_DOC]: answer });
    const { error } = await settle(() => MainScreenService.get(URL_DOC, null, 'main'));
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toMatchObject({ occurred_screen: 'main', ...expected });
    // The shared cleanup resets the platform but not the connection, so it is put back here for
    // the tests that follow.
    setConnection('wifi');
  });

  it('a failure without an answer is "STR_0032" without a status code', async () => {
    fakeServer(() => ({ fail: true }));
    const { error } = await settle(() => MainScreenService.get(URL_DOC, null, 'mainTabNew'));
    expect(error).toMatchObject({
      wordingID: 'STR_0032',
      errorType: 'getjson',
      occurred_screen: 'mainTabNew',
    });
    // The key itself must be absent; a match against an undefined value could not tell that from a
    // field that is present but undefined.
    expect('statusCode' in (error as object)).toBe(false);
  });

  // The counterpart to the single blank above: only an empty or null message leaves the answer as
  // data, and the message field stays in it.
  it.each([
    ['an empty message', ''],
    ['a null message', null],
  ])('a 200 with %s is data', async (_label, message) => {
    server({ [URL_DOC]: { status: 200, body: { message, v: 1 } } });
    const { value } = await settle(() => MainScreenService.get(URL_DOC, null, 'main'));
    expect(value?.data).toEqual({ message, v: 1 });
  });

  // With nothing stored, the 304 has no copy to fall back on, so the document is null and fails
  // the check. The error is therefore "validate", not "getjson".
  it('a 304 without a cached entry gives no document, which the load refuses', async () => {
    server({ [URL_DOC]: { status: 304 } });
    const { error } = await settle(() => MainScreenService.getConfigureInformation(URL_DOC, true));
    expect(error).toMatchObject({ wordingID: 'STR_0001', errorType: 'validate' });
  });
});

describe('MainScreenService.getTopContent: the pictures', () => {
  // Builds a list with one item per picture name, all cloned from the first example item.
  // `topList('top', 'a.png', 'b.png')` gives the ids top0 and top1 and a count of "2".
  function topList(id: string, ...pictures: string[]): CategoryInfoDocument {
    const document = catalogueExamples.validateCategoryInfo();
    const [template] = document.item_list;
    document.item_list = pictures.map((picture, index) => ({
      ...structuredClone(template),
      item_id: `${id}${index}`,
      item_img_url: `https://content.example/img/${picture}`,
    }));
    document.item_count = String(pictures.length);
    return document;
  }

  // One failed download does not fail the load: the second item gets the failure picture while its
  // neighbours keep their own blob URLs, in the order of the list.
  it('gives each item the blob URL of its picture, or the failure picture', async () => {
    server({ [URL_DOC]: { status: 200, body: topList('top', 'a.png', 'b.png', 'c.jpg') } }, ['b.png']);
    const { value } = await settle(() => MainScreenService.getTopContent(URL_DOC, true));
    const urls = value?.item_list.map((item) => item.item_img_url_cache);
    expect(urls?.[0]).toMatch(/^blob:/);
    expect(urls?.[1]).toBe(TOP_IMAGE_FAILURE_PATH);
    expect(urls?.[2]).toMatch(/^blob:/);
    expect(CacheHelper.getItem<CachedFile<CategoryInfoDocument>>('tab-top')?.fileContent).toEqual(value);
  });

  it('releases the blob URLs of the list it replaces only once the new list is stored', async () => {
    server({ [URL_DOC]: { status: 200, body: topList('top', 'a.png', 'b.png') } });
    const first = (await settle(() => MainScreenService.getTopContent(URL_DOC, true))).value;
    const oldUrls = first?.item_list.map((item) => item.item_img_url_cache);
    const storedWhenReleased: unknown[] = [];
    // At each release the spy notes which list is in the cache at that moment. Two old pictures
    // give two notes, both "new0"; a release before the write would have noted "top0".
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {
      storedWhenReleased.push(
        CacheHelper.getItem<CachedFile<CategoryInfoDocument>>('tab-top')?.fileContent.item_list[0].item_id,
      );
    });
    server({ [URL_DOC]: { status: 200, body: topList('new', 'c.png') } });
    const second = (await settle(() => MainScreenService.getTopContent(URL_DOC, true))).value;
    expect(revoke.mock.calls.map(([url]) => url)).toEqual(oldUrls);
    expect(storedWhenReleased).toEqual(['new0', 'new0']);
    expect(CacheHelper.getItem<CachedFile<CategoryInfoDocument>>('tab-top')?.fileContent).toEqual(second);
  });

  it('keeps the old list and its pictures when the new one cannot be stored, and still hands the new one back', async () => {
    server({ [URL_DOC]: { status: 200, body: topList('top', 'a.png') } });
    await settle(() => MainScreenService.getTopContent(URL_DOC, true));
    const before = window.localStorage.getItem('tab-top');
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    server({ [URL_DOC]: { status: 200, body: topList('top', 'b.png', 'c.png') } });
    // The storage may only fill up after the first load, which has to store the list that is then
    // expected to survive.
    storageFull();
    const { value } = await settle(() => MainScreenService.getTopContent(URL_DOC, true));
    // The stubs are lifted before the storage is read back. The two items returned, against one in
    // the stored list, show that the caller still got the new document.
    vi.unstubAllGlobals();
    expect(value?.item_list).toHaveLength(2);
    expect(window.localStorage.getItem('tab-top')).toBe(before);
    expect(revoke).not.toHaveBeenCalled();
  });

  it('after a 304 neither downloads nor releases a picture', async () => {
    server({
      [URL_DOC]: { status: 200, body: topList('top', 'a.png'), headers: { 'Last-Modified': DATE_1 } },
    });
    const first = (await settle(() => MainScreenService.getTopContent(URL_DOC, true))).value;
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    const { requests } = server({ [URL_DOC]: { status: 304 } });
    const { value } = await settle(() => MainScreenService.getTopContent(URL_DOC, true));
    // Equality with the first result includes the blob URLs, so they must stay valid: the cached
    // list still points to them, and releasing one would break its picture.
    expect(value).toEqual(first);
    expect(requests.map((r) => r.url)).toEqual([URL_DOC]);
    expect(revoke).not.toHaveBeenCalled();
  });
});

describe('MainScreenService.getPrinterSetting', () => {
  let preferences: Map<string, string>;

  beforeEach(() => {
    // A new map for each test stands in for the device preferences; a key that was never set reads
    // as an empty string.
    preferences = new Map();
    vi.spyOn(VTPreferencesWrapper, 'getPreferences').mockImplementation(
      async (k) => preferences.get(k) ?? '',
    );
    vi.spyOn(VTPreferencesWrapper, 'setPreferences').mockImplementation((k, v) => {
      preferences.set(k, v);
    });
  });

  const answer = (lastModified = DATE_2): FakeAnswer => ({
    status: 200,
    body: catalogueExamples.validatePrinterSetting(),
    headers: { 'Last-Modified': lastModified },
  });

  it('without a manual update answers null and sends nothing', async () => {
    // An answer is ready on the server, so the null comes from not asking and not from a failed
    // request.
    const { requests } = server({ [URL_DOC]: answer() });
    const keep = vi.fn();
    expect((await settle(() => MainScreenService.getPrinterSetting(URL_DOC, false, keep))).value).toBeNull();
    expect(requests).toEqual([]);
    expect(keep).not.toHaveBeenCalled();
  });

  it('answers null for a list dated as the one last kept, and changes nothing', async () => {
    preferences.set('LAST_MODIFIED', DATE_2);
    const { requests } = server({ [URL_DOC]: answer(DATE_2) });
    const keep = vi.fn();
    expect((await settle(() => MainScreenService.getPrinterSetting(URL_DOC, true, keep))).value).toBeNull();
    expect(keep).not.toHaveBeenCalled();
    expect(preferences.get('LAST_MODIFIED')).toBe(DATE_2);
    // The kept date is not sent with the request. The full list is fetched, and only then is its
    // date compared with the one in the preferences.
    expect(requests[0].headers).toEqual({});
  });

  it('records the date of a new list only after the list was kept', async () => {
    preferences.set('LAST_MODIFIED', DATE_1);
    server({ [URL_DOC]: answer(DATE_2) });
    const seen: Array<string | undefined> = [];
    const keep = vi.fn((_list: PrinterSettingDocument) => {
      // Reads the preference while the list is being kept. It must still hold the earlier date,
      // since recording the new one first would make a failed keep look complete.
      seen.push(preferences.get('LAST_MODIFIED'));
    });
    const { value } = await settle(() => MainScreenService.getPrinterSetting(URL_DOC, true, keep));
    expect(keep).toHaveBeenCalledWith(value);
    expect(seen).toEqual([DATE_1]);
    expect(preferences.get('LAST_MODIFIED')).toBe(DATE_2);
  });

  it('records nothing when the list could not be kept, so that the next load takes it again', async () => {
    preferences.set('LAST_MODIFIED', DATE_1);
    server({ [URL_DOC]: answer(DATE_2) });
    const failing = async () => {
      throw new Error('could not keep the list');
    };
    const { error } = await settle(() => MainScreenService.getPrinterSetting(URL_DOC, true, failing));
    // The callback's own error comes through unchanged, not wrapped as an HttpError.
    expect(error).toEqual(new Error('could not keep the list'));
    expect(preferences.get('LAST_MODIFIED')).toBe(DATE_1);
    const keep = vi.fn();
    // The same answer is taken again because the recorded date is still the earlier one. Had the
    // first attempt recorded the later date, this load would give null.
    expect(
      (await settle(() => MainScreenService.getPrinterSetting(URL_DOC, true, keep))).value,
    ).not.toBeNull();
    expect(keep).toHaveBeenCalledOnce();
  });

  it('rejects with no value for a document that fails its check', async () => {
    server({ [URL_DOC]: { status: 200, body: { lang: 'EN' } } });
    const outcome = await settle(() => MainScreenService.getPrinterSetting(URL_DOC, true, vi.fn()));
    // The rejection carries undefined, so the presence of the `error` key is what proves it. Had
    // the call resolved, this expression would be false and the check would fail.
    expect('error' in outcome && outcome.error).toBeUndefined();
    expect(Object.keys(outcome)).toContain('error');
  });

  it('turns a request failure into an HttpError of the store module "main"', async () => {
    server({ [URL_DOC]: { status: 503 } });
    const { error } = await settle(() => MainScreenService.getPrinterSetting(URL_DOC, true, vi.fn()));
    expect(error).toMatchObject({ occurred_screen: 'main', wordingID: 'STR_0001', statusCode: 503 });
  });
});

describe('fileListUrl', () => {
  // A language without a code of its own, and a missing one, both fall back to EN.
  it.each([
    ['en', 'EN'],
    ['jp', 'JP'],
    ['sc', 'SC'],
    ['xx', 'EN'],
    [undefined, 'EN'],
  ])('for the app language %j asks for %s, with the keys in order', (language, code) => {
    const url = new URL(fileListUrl(language));
    expect(url.pathname).toBe('/rd.cgi');
    // The query is compared as one string, so the order of the keys counts as well as their
    // values; the host is not checked.
    expect(url.search).toBe(`?FNC=VT_LIST&LNG=${code}&SFV=1.2.10`);
  });
});
