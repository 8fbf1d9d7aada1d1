/*
 * Runs one set of tests over the three list services, which differ in cache key, screen name and
 * empty-list message, and then checks how failed requests become errors. A fake server supplies
 * the answers and fake time drives the cache delay and the request time limit, so no test really
 * waits. A test usually loads through `settle`, then looks at the requests sent, the document or
 * error that came back, and the raw text in local storage. Storage is emptied before each test
 * because a leftover entry would turn a first load into a cached one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CacheHelper } from '@/helpers/CacheHelper';
import { validateListContent } from '@/helpers/validations';
import { catalogueExamples } from '../../tests/fixtures/catalogue/examples';
import type { ListContentDocument } from '@/models/types/catalogue';
import { HttpError } from '@/utils/HttpError';
import { setConnection, setPlatform } from '../../tests/helpers/device';
import { fakeServer, type FakeAnswer } from '../../tests/helpers/fakeServer';
import { ListCategoryScreenService } from './ListCategoryScreenService';
import { ListSceneScreenService } from './ListSceneScreenService';
import { TopScreenService } from './TopScreenService';
import { inEnglish } from '../../tests/helpers/language';

inEnglish();

const URL_A = 'https://content.example/en/category/cat001.json';
const URL_B = 'https://content.example/en/category/cat002.json';
const DATE_1 = 'Mon, 01 Jan 2024 00:00:00 GMT';

type Load = (url: string, manualUpdate: boolean) => Promise<ListContentDocument>;

/**
 * `load` is called apart from its service; this works because the load function uses the service
 * it closes over and not `this`. `key` is the local-storage key that the tests read directly.
 */
const SERVICES = [
  {
    name: 'ListCategoryScreenService',
    service: ListCategoryScreenService,
    load: ListCategoryScreenService.getCategory as Load,
    key: 'list-category',
    screen: 'listCategory',
    emptyKey: 'STR_0042',
  },
  {
    name: 'ListSceneScreenService',
    service: ListSceneScreenService,
    load: ListSceneScreenService.getScene as Load,
    key: 'list-scene',
    screen: 'listScene',
    emptyKey: 'STR_0043',
  },
  {
    name: 'TopScreenService',
    service: TopScreenService,
    load: TopScreenService.getTopItems as Load,
    key: 'top',
    screen: 'top',
    emptyKey: 'STR_0043',
  },
];

/**
 * The id only tells documents apart, as when 'b2' replaces 'b' after a refresh.
 */
function list(id = 'cat001'): ListContentDocument {
  return { ...catalogueExamples.validateListContent(), item_id: id };
}

/** Starts the call and follows it on fake time. */
function follow<T>(call: () => Promise<T>) {
  // Both outcomes are written into this object, so a rejection is handled at once and cannot
  // surface as unhandled while the clock is being moved. `done` lets a test see that a call is
  // still pending.
  const outcome: { value?: T; error?: unknown; done: boolean } = { done: false };
  call().then(
    (value) => Object.assign(outcome, { value, done: true }),
    (error) => Object.assign(outcome, { error, done: true }),
  );
  return outcome;
}

async function settle<T>(call: () => Promise<T>) {
  const outcome = follow(call);
  // The 70 seconds of fake time must exceed both the 100 ms cache delay and the request time
  // limit, or the 'hang' case would end in the error below. The async variant also lets promise
  // callbacks run between timers.
  await vi.advanceTimersByTimeAsync(70_000);
  if (!outcome.done) throw new Error('the call did not settle');
  return outcome;
}

/**
 * A URL that is not listed answers 404, so a request to an unexpected address shows up as a failed
 * load.
 */
const answerBy = (answers: Record<string, FakeAnswer>) =>
  fakeServer((request) => answers[request.url] ?? { status: 404 });

beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
  window.localStorage.clear();
  setPlatform(null);
});

// The offline case changes the platform and the connection, so both are put back along with the
// real clock and the globals.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  setPlatform(null);
  setConnection('wifi');
});

describe.each(SERVICES)('$name', ({ service, load, key, screen, emptyKey }) => {
  it('loads a URL the first time with a plain request, and a second time from its cache after 100 ms', async () => {
    const { requests } = answerBy({
      [URL_A]: { status: 200, body: list(), headers: { 'Last-Modified': DATE_1 } },
    });
    const first = await settle(() => load(URL_A, false));
    expect(requests.map((r) => r.headers)).toEqual([{}]);
    const second = follow(() => load(URL_A, false));
    // At 99 ms the cached answer must still be pending, and the one further millisecond completes
    // the delay of 100. The request count then shows that the server was not asked again.
    await vi.advanceTimersByTimeAsync(99);
    expect(second.done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(second.value).toEqual(first.value);
    expect(requests).toHaveLength(1);
  });

  it('a refresh asks with If-Modified-Since; a 304 answers the cached copy, checked again, and leaves the cache', async () => {
    // A blank area list, which the check turns into an empty one.
    const cached = list();
    (cached.content_list[0] as unknown as Record<string, unknown>).area_list = null;
    CacheHelper.setCachedFile(key, URL_A, DATE_1, cached);
    const before = window.localStorage.getItem(key);
    const { requests } = answerBy({ [URL_A]: { status: 304 } });
    const { value } = await settle(() => load(URL_A, true));
    expect(requests[0].headers['if-modified-since']).toBe(DATE_1);
    expect(value?.content_list[0].area_list).toEqual([]);
    // The check changes the document it is given: it turns the blank area list of `cached` into an
    // empty one and returns true, so the expression yields `value`. Both sides have then been
    // through the same check.
    expect(validateListContent(cached) && value).toEqual(cached);
    // A reply taken from the cache has no headers, and load stores only replies that have them.
    // Otherwise the checked copy, with [] in place of null, would overwrite the stored text.
    expect(window.localStorage.getItem(key)).toBe(before);
  });

  it('caches an answer without a date without one, and the next refresh sends no If-Modified-Since', async () => {
    const { requests } = answerBy({ [URL_A]: { status: 200, body: list() } });
    await settle(() => load(URL_A, false));
    // The date must be missing as a key, not stored as a blank value, since the next refresh takes
    // its If-Modified-Since from this entry.
    expect(Object.keys(service.getDataCache(URL_A) ?? {})).toEqual(['fileContent']);
    await settle(() => load(URL_A, true));
    expect(requests.map((r) => r.headers)).toEqual([{}, {}]);
  });

  it(`an empty list is a "validate" error with ${emptyKey} and stores nothing`, async () => {
    // The document is otherwise valid, so it passes the general check, whose failure would give
    // STR_0001, and reaches the separate test for an empty list.
    answerBy({ [URL_A]: { status: 200, body: { ...list(), content_list: [] } } });
    const { error } = await settle(() => load(URL_A, true));
    expect(error).toBeInstanceOf(HttpError);
    // Spreading compares the error's own fields as a plain object, so an additional field with a
    // value, such as a statusCode, would fail the test.
    expect({ ...(error as HttpError) }).toEqual({
      message: 'There is no content available.',
      occurred_screen: screen,
      wordingID: emptyKey,
      triggerUrl: URL_A,
      errorType: 'validate',
    });
    expect(window.localStorage.getItem(key)).toBeNull();
  });

  it('a 304 without a cached entry gives no document, which the check refuses', async () => {
    answerBy({ [URL_A]: { status: 304 } });
    const { error } = await settle(() => load(URL_A, false));
    expect(error).toMatchObject({ wordingID: 'STR_0001', errorType: 'validate', occurred_screen: screen });
  });

  it('uses a 200 answer whose body carries a message as data', async () => {
    answerBy({ [URL_A]: { status: 200, body: { ...list(), message: 'Closed' } } });
    const { value, error } = await settle(() => load(URL_A, true));
    expect(error).toBeUndefined();
    expect(value?.content_list).toHaveLength(1);
  });

  it('keeps two lists side by side; a refresh of one leaves the other untouched', async () => {
    answerBy({
      [URL_A]: { status: 200, body: list('a'), headers: { 'Last-Modified': DATE_1 } },
      [URL_B]: { status: 200, body: list('b') },
    });
    await settle(() => load(URL_A, false));
    await settle(() => load(URL_B, false));
    // The entry is kept as text, so a later change to any part of it would show in the comparison.
    const entryA = JSON.stringify(service.getDataCache(URL_A));
    answerBy({ [URL_B]: { status: 200, body: list('b2') } });
    await settle(() => load(URL_B, true));
    expect(JSON.stringify(service.getDataCache(URL_A))).toBe(entryA);
    expect(service.getDataCache(URL_B)?.fileContent.item_id).toBe('b2');
  });

  it("keeps the caller's changes to an answer out of the cache", async () => {
    answerBy({ [URL_A]: { status: 200, body: list() } });
    const { value } = await settle(() => load(URL_A, false));
    // Emptying the caller's list would reach the cache if the two shared an object. The second
    // load returns the cached copy without checking it, so it would then have no items instead of
    // one.
    value?.content_list.splice(0);
    const again = await settle(() => load(URL_A, false));
    expect(again.value?.content_list).toHaveLength(1);
  });

  it('leaves an older entry in place when a refresh fails its check', async () => {
    CacheHelper.setCachedFile(key, URL_A, DATE_1, list());
    const before = window.localStorage.getItem(key);
    // The status is 200, so the request itself succeeds and the body fails the document check.
    // That check throws before anything is stored, which keeps the older entry.
    answerBy({ [URL_A]: { status: 200, body: '<html>' } });
    const { error } = await settle(() => load(URL_A, true));
    expect(error).toMatchObject({ wordingID: 'STR_0001', errorType: 'validate' });
    expect(window.localStorage.getItem(key)).toBe(before);
  });
});

describe('the list services: failed requests', () => {
  // `key` is the expected message key here, not a cache key, and `status` is left out where the
  // error carries no status code. The blank URL and the offline case have a server ready to answer
  // 200, so their 404 and 1 do not come from its answer. A 204 counts as a failure although it is
  // a success status.
  const cases: Array<{
    name: string;
    url?: string;
    answer?: FakeAnswer;
    offline?: boolean;
    key: string;
    status?: number;
  }> = [
    { name: '404', answer: { status: 404 }, key: 'STR_0045', status: 404 },
    { name: '403', answer: { status: 403 }, key: 'STR_0065', status: 403 },
    { name: '411', answer: { status: 411 }, key: 'STR_0001', status: 411 },
    { name: '408', answer: { status: 408 }, key: 'STR_0001', status: 408 },
    { name: '509', answer: { status: 509 }, key: 'STR_0032', status: 509 },
    { name: '204', answer: { status: 204 }, key: 'STR_0032', status: 204 },
    { name: 'no answer in time', answer: 'hang', key: 'STR_0001', status: 500 },
    { name: 'no connection', answer: { status: 200 }, offline: true, key: 'STR_0001', status: 1 },
    { name: 'a failure without an answer', answer: { fail: true }, key: 'STR_0032' },
    { name: 'a blank URL', url: '  ', key: 'STR_0045', status: 404 },
  ];

  it.each(cases)(
    '$name gives $key',
    async ({ url = URL_A, answer = { status: 200 }, offline, key, status }) => {
      if (offline) {
        setPlatform('ios');
        setConnection('none');
      }
      fakeServer(() => answer);
      const { error } = await settle(() => TopScreenService.getTopItems(url, true));
      expect(error).toBeInstanceOf(HttpError);
      const expected = { occurred_screen: 'top', wordingID: key, errorType: 'getjson', triggerUrl: url };
      // The message is looked up through the service by the same status, so this test ties the two
      // together; the literal English texts are fixed by the table that follows.
      expect({ ...(error as HttpError) }).toEqual({
        message: TopScreenService.getErrorMessageByCode(status).msgError,
        ...expected,
        ...(status === undefined ? {} : { statusCode: status }),
      });
    },
  );

  // Code 0 and a missing code both fall through to the unexpected-error message.
  it.each([
    [404, 'STR_0045', 'The specified category does not exist.'],
    [403, 'STR_0065', 'Cannot find the specified content. Please enjoy some other content.'],
    [500, 'STR_0001', 'Failed to connect to the server.'],
    [1, 'STR_0001', 'Failed to connect to the server.'],
    [2, 'STR_0001', 'Failed to connect to the server.'],
    [0, 'STR_0032', 'An unexpected error has occurred.'],
    [undefined, 'STR_0032', 'An unexpected error has occurred.'],
  ])('getErrorMessageByCode(%s) gives %s with its English text', (code, wordingID, msgError) => {
    for (const { service } of SERVICES)
      expect(service.getErrorMessageByCode(code)).toEqual({ msgError, wordingID });
  });
});
