/*
 * Checks SearchService against an indexed database, with the HTTP client's `get` as the usual
 * point of replacement, so record storage, document checks and error mapping run for real. Every
 * test starts from a deleted database, fills it through `saveData` where a stored record matters,
 * queues its answers with `serve` and then looks at the result, the headers sent and the record
 * left behind. The two loaders share one parameterised suite, since they differ in key, address
 * and list field but follow the same rules. The last suite needs neither database nor network: it
 * turns refine documents into lists of choices.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { catalogueExamples } from '../../tests/fixtures/catalogue/examples';
import type { SearchRefineDocument } from '@/models/types/catalogue';
import { HttpError } from '@/utils/HttpError';
import { AppService, type HttpResponse } from './AppService';
import { SearchService } from './SearchService';
import { inEnglish } from '../../tests/helpers/language';

// The expected messages further down are the English texts, so the language has to be set before
// the tests run.
inEnglish();

const CONTENT_URL = 'https://content.example.test/EN/search_contents.json';
const REFINE_URL = 'https://content.example.test/EN/search_refine.json';
const SAVED_DATE = 'Tue, 18 Dec 2018 10:00:00 GMT';

/**
 * Wraps the event-based request in a promise that a hook can wait for. IndexedDB holds a deletion
 * back while a connection to the database stays open, so a test that opens one itself has to close
 * it.
 */
function deleteDatabase(): Promise<void> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.deleteDatabase('search-db');
    request.onsuccess = () => resolve();
    request.onerror = () => reject(request.error);
  });
}

/**
 * Without the second argument the answer has no Last-Modified date, which is how the undated cases
 * are made.
 */
function reply<T>(data: T, headers: Record<string, string> = {}): HttpResponse<T> {
  return { status: 200, headers, data };
}

/** The GET of the HTTP client, answering with the given outcomes in turn (a rejection value for a failure). */
function serve(...outcomes: Array<{ ok: HttpResponse<unknown> } | { fail: unknown }>) {
  // Once the queued outcomes are used up, a spy falls through to the real method. `serve()`
  // without arguments is therefore meant for tests that go on to assert that no request was made.
  const get = vi.spyOn(AppService, 'get');
  for (const outcome of outcomes) {
    // The choice rests on the key being present, not on its value, so `{ fail: undefined }` still
    // queues a rejection, one that carries no value.
    if ('ok' in outcome) get.mockResolvedValueOnce(outcome.ok);
    else get.mockRejectedValueOnce(outcome.fail);
  }
  return get;
}

/**
 * A call without options or without headers reads as `{}`, so comparing with `{}` states that no
 * header was sent. The call itself must have happened, or the index finds nothing to read.
 */
const sentHeaders = (get: ReturnType<typeof serve>, call = 0) => get.mock.calls[call][1]?.headers ?? {};

/** Resolves once the record's save, started and not awaited by the load, has landed. */
function recordOf(key: string) {
  // `waitFor` repeats its callback as long as it fails, which is why a record that is still null
  // has to be turned into an error instead of being returned.
  return vi.waitFor(async () => {
    const record = await SearchService.getData(key);
    if (record === null) throw new Error(`no record ${key} yet`);
    return record;
  });
}

beforeEach(deleteDatabase);
afterEach(() => {
  vi.restoreAllMocks();
  // Brings back `indexedDB` after the test that removes it; the deletion before the next test
  // depends on it.
  vi.unstubAllGlobals();
});

describe('record store', () => {
  it('reads null and deletes with the empty text for a key without record', async () => {
    expect(await SearchService.getData('search-content')).toBeNull();
    expect(await SearchService.deleteData('search-content')).toBe('');
  });

  it('writes whole records, replacing the one with the same key, and leaves out a missing date', async () => {
    expect(await SearchService.saveData('search-content', SAVED_DATE, { a: 1 })).toBe('');
    await SearchService.saveData('search-refine', undefined, { b: 2 });
    await SearchService.saveData('search-content', 'Wed, 19 Dec 2018 10:00:00 GMT', { a: 2 });
    expect(await SearchService.getData('search-content')).toEqual({
      id: 'search-content',
      lastModified: 'Wed, 19 Dec 2018 10:00:00 GMT',
      fileContent: { a: 2 },
    });
    const refine = await SearchService.getData('search-refine');
    expect(refine).toEqual({ id: 'search-refine', fileContent: { b: 2 } });
    // `toEqual` treats a key holding undefined like an absent one, so the check above cannot tell
    // them apart. This one proves that the key was really left out.
    expect(refine && 'lastModified' in refine).toBe(false);
    await SearchService.deleteData('search-content');
    expect(await SearchService.getData('search-content')).toBeNull();
    expect(await SearchService.getData('search-refine')).not.toBeNull();
  });

  it('creates the store at the first opening and keeps its records at later openings', async () => {
    const db = await SearchService.getDb();
    expect([db.name, db.version, [...db.objectStoreNames]]).toEqual(['search-db', 1, ['search-db-store']]);
    expect(db.transaction('search-db-store').store.keyPath).toBe('id');
    // Closed before the next opening, and so that no connection from here delays the deletion
    // before the following test.
    db.close();
    await SearchService.saveData('search-content', SAVED_DATE, { kept: true });
    const again = await SearchService.getDb();
    again.close();
    expect((await SearchService.getData('search-content'))?.fileContent).toEqual({ kept: true });
  });

  it('rejects every operation with no value when the web view has no indexed database', async () => {
    vi.stubGlobal('indexedDB', undefined);
    const get = serve();
    // `allSettled` collects all six rejections for one comparison, where `Promise.all` would stop
    // at the first. The two loads cover both values of the manual flag, and neither may reach the
    // network once the database fails.
    const outcomes = await Promise.allSettled([
      SearchService.getDb(),
      SearchService.getData('search-content'),
      SearchService.saveData('search-content', SAVED_DATE, {}),
      SearchService.deleteData('search-content'),
      SearchService.getSearchContent(CONTENT_URL, true),
      SearchService.getSearchRefine(REFINE_URL, false),
    ]);
    expect(outcomes).toEqual(Array(6).fill({ status: 'rejected', reason: undefined }));
    expect(get).not.toHaveBeenCalled();
  });

  it('rejects with no value when the database refuses a write, keeping the old record', async () => {
    await SearchService.saveData('search-content', SAVED_DATE, { old: true });
    // A record without its key path is refused by the store, as a full storage refuses one.
    await expect(
      SearchService.saveData(undefined as unknown as string, SAVED_DATE, {}),
    ).rejects.toBeUndefined();
    expect((await SearchService.getData('search-content'))?.fileContent).toEqual({ old: true });
  });
});

// Each row supplies what differs between the loaders. `list` names the field that must not be
// empty, and `document` is a function, called anew wherever a test needs a valid body.
describe.each([
  {
    name: 'search contents',
    key: 'search-content',
    url: CONTENT_URL,
    load: (url: string, manual: boolean) => SearchService.getSearchContent(url, manual),
    document: () => catalogueExamples.validateSearchContent() as unknown as Record<string, unknown>,
    list: 'content_list',
  },
  {
    name: 'refine lists',
    key: 'search-refine',
    url: REFINE_URL,
    load: (url: string, manual: boolean) => SearchService.getSearchRefine(url, manual),
    document: () => catalogueExamples.validateSearchRefine() as unknown as Record<string, unknown>,
    list: 'item_list',
  },
])('loading the $name', ({ key, url, load, document, list }) => {
  it('fetches without a record, stores the validated document with its date and returns it', async () => {
    const get = serve({ ok: reply(document(), { 'last-modified': SAVED_DATE }) });
    const loaded = await load(url, false);
    expect(get).toHaveBeenCalledTimes(1);
    expect(get.mock.calls[0][0]).toBe(url);
    expect(sentHeaders(get)).toEqual({});
    expect(await recordOf(key)).toEqual({ id: key, lastModified: SAVED_DATE, fileContent: loaded });
  });

  it('answers from the record without a request when no manual update is asked for', async () => {
    // The extra field appears in no server answer, so finding it in the result proves that the
    // stored content came back as it was.
    const stored = { ...document(), marker: 'as stored' };
    await SearchService.saveData(key, SAVED_DATE, stored);
    const get = serve();
    expect(await load(url, false)).toEqual(stored);
    expect(get).not.toHaveBeenCalled();
  });

  it('sends If-Modified-Since on a manual update and takes the stored document on 304, writing nothing', async () => {
    // The date is stored with an offset on purpose: 19:00 at +0900 is 10:00 GMT, the same moment
    // as `SAVED_DATE`. The header expected below shows that the date is converted to GMT form
    // before it is sent.
    await SearchService.saveData(key, 'Tue, 18 Dec 2018 19:00:00 +0900', document());
    // Spied on only after the record above was written, so that this first save does not count
    // against the expectation.
    const save = vi.spyOn(SearchService, 'saveData');
    // The client reports a 304 as a rejection, so the load has to recover from a failure here
    // instead of reading an answer.
    const get = serve({ fail: { status: 304, headers: {}, data: '' } });
    expect(await load(url, true)).toEqual(document());
    expect(sentHeaders(get)).toEqual({ 'If-Modified-Since': SAVED_DATE });
    expect(save).not.toHaveBeenCalled();
  });

  it('sends no If-Modified-Since for a record stored from a reply without a date', async () => {
    await SearchService.saveData(key, undefined, document());
    const get = serve({ ok: reply(document()) });
    await load(url, true);
    expect(sentHeaders(get)).toEqual({});
  });

  it.each([
    ['fails its check', { lang: 'EN' }, 'STR_0001', 'Failed to connect to the server.'],
    ['has an empty list', 'empty', 'STR_0043', 'There is no content available.'],
  ])('rejects a reply that %s and keeps the stored record', async (_, body, wordingID, message) => {
    await SearchService.saveData(key, SAVED_DATE, { old: true });
    // The text 'empty' in the table is a marker: it becomes a valid document whose list,
    // `content_list` or `item_list`, is replaced by `[]`. The other row's body is sent as it
    // stands.
    const data = body === 'empty' ? { ...document(), [list]: [] } : body;
    // The answer has a later date than the record, so a wrongful write would show in the date as
    // well as in the content.
    serve({ ok: reply(data, { 'last-modified': 'Wed, 19 Dec 2018 10:00:00 GMT' }) });
    const failure = await load(url, true).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpError);
    // Spreading copies the error's own enumerable fields into a plain object, so they are compared
    // field by field and an unexpected one with a value fails the test.
    expect({ ...(failure as HttpError) }).toEqual({
      message,
      occurred_screen: 'search',
      wordingID,
      errorType: 'validate',
      triggerUrl: url,
    });
    expect(await SearchService.getData(key)).toEqual({
      id: key,
      lastModified: SAVED_DATE,
      fileContent: { old: true },
    });
  });

  it('still returns the document when the record cannot be written', async () => {
    // The load starts the save without waiting for it, so a refused write must not turn a good
    // answer into a failure.
    vi.spyOn(SearchService, 'saveData').mockRejectedValue(undefined);
    serve({ ok: reply(document(), { 'last-modified': SAVED_DATE }) });
    expect(await load(url, false)).toHaveProperty(list);
  });
});

describe('failed requests', () => {
  // Columns are the rejection, the status expected on the error, the message key and its English
  // text. 404 has a message of its own; 302, 0 and a rejection without any value fall to the
  // unexpected error, and the other rows share the connection message.
  it.each([
    [{ status: 404 }, 404, 'STR_0045', 'The specified category does not exist.'],
    [{ status: 403 }, 403, 'STR_0001', 'Failed to connect to the server.'],
    [{ status: 408 }, 408, 'STR_0001', 'Failed to connect to the server.'],
    [{ status: 411 }, 411, 'STR_0001', 'Failed to connect to the server.'],
    [{ status: 511 }, 511, 'STR_0001', 'Failed to connect to the server.'],
    [{ status: 500 }, 500, 'STR_0001', 'Failed to connect to the server.'],
    [{ status: 1 }, 1, 'STR_0001', 'Failed to connect to the server.'],
    [{ status: 2 }, 2, 'STR_0001', 'Failed to connect to the server.'],
    [{ status: 302 }, 302, 'STR_0032', 'An unexpected error has occurred.'],
    [{ status: 0 }, 0, 'STR_0032', 'An unexpected error has occurred.'],
    [undefined, undefined, 'STR_0032', 'An unexpected error has occurred.'],
  ])('%j gives %s, %s', async (rejection, statusCode, wordingID, message) => {
    await SearchService.saveData('search-content', SAVED_DATE, { old: true });
    serve({ fail: rejection });
    const failure = (await SearchService.getSearchContent(CONTENT_URL, true).catch(
      (e: unknown) => e,
    )) as HttpError;
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({
      message,
      occurred_screen: 'search',
      wordingID,
      errorType: 'getjson',
      triggerUrl: CONTENT_URL,
    });
    // Compared strictly and on its own, so the last row demands that the status is really
    // undefined.
    expect(failure.statusCode).toBe(statusCode);
    expect((await SearchService.getData('search-content'))?.fileContent).toEqual({ old: true });
  });

  it('lets headers given in the options win over the stored date', async () => {
    const get = serve({ ok: reply({}) });
    // Calls `get` directly, so the empty body meets no document check and the headers alone decide
    // the test.
    await SearchService.get(
      CONTENT_URL,
      { id: 'search-content', lastModified: SAVED_DATE, fileContent: {} },
      { headers: { 'If-Modified-Since': 'Mon, 01 Jan 2024 00:00:00 GMT' } },
    );
    expect(sentHeaders(get)).toEqual({ 'If-Modified-Since': 'Mon, 01 Jan 2024 00:00:00 GMT' });
  });

  it('gives null data for a 304 without a record', async () => {
    serve({ fail: { status: 304 } });
    expect(await SearchService.get(CONTENT_URL, null)).toEqual({ data: null });
  });
});

describe('choice lists', () => {
  // Builds a refine document from nested tuples: type, then parameters as id, name and optional
  // sub-parameters. Counts are texts taken from the list lengths, so `['sheets', [['20', '20']]]`
  // gives an `item_count` of '1', a parameter count of '1' and a sub-parameter count of '0', with
  // the sub-parameter list left out altogether.
  function refine(...options: Array<[string, Array<[string, string, Array<[string, string]>?]>]>) {
    return {
      lang: 'EN',
      item_count: String(options.length),
      item_list: options.map(([type, params]) => ({
        condition_type: type,
        condition_param_count: String(params.length),
        condition_param_list: params.map(([id, name, subs]) => ({
          condition_param_id: id,
          condition_param_name: name,
          condition_sub_param_count: String(subs?.length ?? 0),
          ...(subs
            ? {
                condition_sub_param_list: subs.map(([subId, subName]) => ({
                  condition_sub_param_id: subId,
                  condition_sub_param_name: subName,
                  area_type: '0',
                  area_count: '0',
                  area_list: [],
                })),
              }
            : {}),
          area_type: '0',
          area_count: '0',
          area_list: [],
        })),
      })),
    } as unknown as SearchRefineDocument;
  }
  // The entry that leads each list expected below, and the one choice there that starts out
  // selected.
  const notSet = { id: '-1', name: 'Do not specify', status: true, sub: [] };

  it('puts the minimum 1 before the parameter of a sheets list', () => {
    // The document offers 20 alone, so the choice 1 is added by the service. It is expected
    // without `expandstatus` and `sub`, unlike a choice made from a parameter.
    expect(SearchService.getAPartOfSearchRefine(refine(['sheets', [['20', '20']]]), 'sheets')).toEqual([
      notSet,
      { id: '1', name: '1', status: false },
      { id: '20', name: '20', status: false, expandstatus: false, sub: [] },
    ]);
  });

  it('gives each choice its sub-choices, from the first entry of the type only', () => {
    // Two entries share the type, and c9 from the second must not appear. c2 comes without a
    // sub-parameter list and must still get an empty `sub`.
    const lists = refine(
      [
        'category',
        [
          ['c1', 'Animals', [['c1_1', 'Birds']]],
          ['c2', 'Cards'],
        ],
      ],
      ['category', [['c9', 'Ignored']]],
    );
    expect(SearchService.getAPartOfSearchRefine(lists, 'category')).toEqual([
      notSet,
      {
        id: 'c1',
        name: 'Animals',
        status: false,
        expandstatus: false,
        sub: [{ id: 'c1_1', name: 'Birds', status: false }],
      },
      { id: 'c2', name: 'Cards', status: false, expandstatus: false, sub: [] },
    ]);
  });

  // In the last row the type exists but has no parameters; the answer is null then too, not a list
  // holding just the unset choice.
  it.each([
    ['no refine lists', null, 'size'],
    ['a type the lists lack', refine(['size', [['a4', 'A4']]]), 'artist'],
    ['a type compared exactly', refine(['size', [['a4', 'A4']]]), 'Size'],
    ['an empty parameter list', refine(['size', []]), 'size'],
  ])('gives null for %s', (_, lists, type) => {
    expect(SearchService.getAPartOfSearchRefine(lists, type)).toBeNull();
  });
});
