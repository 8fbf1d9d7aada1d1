/*
 * Tests the content server access against a fake server and a fake clock that starts at 0, so the
 * times in the expectations are milliseconds since the call. Most `get` cases go through `runGet`,
 * which starts one request, moves the clock on and hands back the outcome with the recorded sends.
 * Platform and connection are set for each test, because `get` looks at the connection only on
 * Android and iOS. The remaining tests cover the byte and picture downloads and the
 * conditional-request header.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkWrapper } from '@/wrapper/NetworkWrapper';
import { setConnection, setPlatform } from '../../tests/helpers/device';
import { always, fakeServer, type FakeAnswer, type FakeRoute } from '../../tests/helpers/fakeServer';
import { AppService, conditionalOptions } from './AppService';

const URL_A = 'https://content.example/en/tab_top.json';

interface Outcome {
  /**
   * `pending` is the starting value and stays when neither callback has run by the end of the
   * advanced time.
   */
  kind: 'resolved' | 'rejected' | 'pending';
  value?: unknown;
  at?: number;
}

/** Runs one `get` on fake time until `until` ms and reports its outcome, when it came, and the sends. */
async function runGet(route: FakeRoute, url: unknown = URL_A, until = 70_000, options = {}) {
  const server = fakeServer(route);
  const outcome: Outcome = { kind: 'pending' };
  // Not awaited, since the promise settles only once the clock moves. Passing both callbacks to
  // one `then` also handles a rejection, so it is not reported as unhandled.
  AppService.get(url as string, options).then(
    (value) => Object.assign(outcome, { kind: 'resolved', value, at: Date.now() }),
    (value) => Object.assign(outcome, { kind: 'rejected', value, at: Date.now() }),
  );
  // The async form also runs promise callbacks between timers, which the answers need in order to
  // settle the call. The default of 70 s lies beyond the 60 s time-out, so a send or outcome that
  // came too late would be seen.
  await vi.advanceTimersByTimeAsync(until);
  return { outcome, sends: server.requests.map((r) => r.at), requests: server.requests };
}

beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
  // With no phone platform the connection check is skipped, so only tests that set one depend on
  // the connection.
  setPlatform(null);
  setConnection('wifi');
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  setPlatform(null);
});

describe('AppService.get: the send schedule', () => {
  // A `status` of null stands for a rejection with undefined, as opposed to a record that carries
  // a status.
  const cases: Array<{
    name: string;
    route: FakeRoute;
    sends: number[];
    kind: Outcome['kind'];
    at: number;
    status?: number | null;
  }> = [
    {
      name: 'a server answering each request after 13 s is settled by the first answer',
      route: always({ status: 200, body: { ok: 1 }, after: 13_000 }),
      sends: [0, 12_000],
      kind: 'resolved',
      at: 13_000,
      status: 200,
    },
    {
      name: 'a server that never answers gets five sends and {status: 500} at 60 s',
      route: always('hang'),
      sends: [0, 12_000, 24_000, 36_000, 48_000],
      kind: 'rejected',
      at: 60_000,
      status: 500,
    },
    {
      name: 'a 404 at 2 s ends the call at once, without a resend',
      route: always({ status: 404, after: 2_000 }),
      sends: [0],
      kind: 'rejected',
      at: 2_000,
      status: 404,
    },
    {
      name: 'a 204 is not a success',
      route: always({ status: 204, after: 100 }),
      sends: [0],
      kind: 'rejected',
      at: 100,
      status: 204,
    },
    {
      name: 'a 304 rejects with its answer',
      route: always({ status: 304, after: 100 }),
      sends: [0],
      kind: 'rejected',
      at: 100,
      status: 304,
    },
    {
      name: 'a failure without an answer rejects with nothing and is not retried',
      // Only the first send fails. A resend would get a 200, so a retry would change both the list
      // of sends and the outcome.
      route: (_r, i) => (i === 0 ? { fail: true, after: 500 } : { status: 200 }),
      sends: [0],
      kind: 'rejected',
      at: 500,
      status: null,
    },
    {
      name: 'the first outcome wins over a later success of an earlier send',
      // The first send would succeed at 20 s, but the second leaves at 12 s and brings a 500 after
      // 1 s. That settles the call at 13 s, and the later 200 finds it settled.
      route: (_r, i): FakeAnswer =>
        i === 0 ? { status: 200, after: 20_000 } : { status: 500, after: 1_000 },
      sends: [0, 12_000],
      kind: 'rejected',
      at: 13_000,
      status: 500,
    },
  ];

  it.each(cases)('$name', async ({ route, sends, kind, at, status }) => {
    const { outcome, sends: sent } = await runGet(route);
    // The clock ran on to 70 s, so the exact list also proves that no send followed the settling.
    expect(sent).toEqual(sends);
    expect(outcome.kind).toBe(kind);
    expect(outcome.at).toBe(at);
    const value = outcome.value as { status?: number } | undefined;
    if (status === null) expect(value).toBeUndefined();
    else expect(value?.status).toBe(status);
  });

  it.each<[string, FakeAnswer]>([
    ['a 200', { status: 200, after: 100 }],
    ['a 404', { status: 404, after: 100 }],
    ['a failure without an answer', { fail: true, after: 100 }],
  ])('%s cancels every pending send and the time-out', async (_label, answer) => {
    // The clock stops at the very millisecond of the answer, long before the first resend at 12 s.
    // The five timers set by `get` (12, 24, 36, 48 and 60 s) can therefore be gone only because
    // settling cleared them.
    const { outcome } = await runGet(always(answer), URL_A, 100);
    expect(outcome.kind).not.toBe('pending');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('still waits at 59.999 s for a server that never answers', async () => {
    // The timer that gives up is the fifth, at 5 x 12 s = 60 s, so one millisecond earlier the
    // call must still be open.
    const { outcome } = await runGet(always('hang'), URL_A, 59_999);
    expect(outcome.kind).toBe('pending');
  });

  it('hands over an answer of any status with its headers in lower case and its body parsed', async () => {
    const { outcome } = await runGet(
      always({
        status: 500,
        body: { message: 'down' },
        headers: { 'Last-Modified': 'Mon, 01 Jan 2024 00:00:00 GMT' },
      }),
    );
    // The time-out also rejects with status 500 but carries nothing else; the body and headers
    // show that this is the server's own answer.
    expect(outcome.value).toMatchObject({
      status: 500,
      data: { message: 'down' },
      headers: { 'last-modified': 'Mon, 01 Jan 2024 00:00:00 GMT' },
    });
  });

  it.each([
    ['JSON text', '{"a":[1]}', { a: [1] }],
    ['a text that is not JSON', 'not json {', 'not json {'],
    ['an empty body', '', ''],
  ])('delivers %s as the body', async (_label, body, data) => {
    const { outcome } = await runGet(always({ status: 200, body }));
    expect((outcome.value as { data: unknown }).data).toEqual(data);
  });

  it('asks the browser not to use its cache and sends the given headers', async () => {
    const { requests } = await runGet(always({ status: 200 }), URL_A, 1_000, {
      headers: { 'If-Modified-Since': 'Mon, 01 Jan 2024 00:00:00 GMT' },
    });
    expect(requests[0]).toMatchObject({
      cache: 'no-store',
      headers: { 'if-modified-since': 'Mon, 01 Jan 2024 00:00:00 GMT' },
    });
  });
});

describe('AppService.get: the connection check', () => {
  it.each(['android', 'ios'] as const)(
    'on %s, no connection at the call rejects with {status: 1} at once and sends nothing',
    async (platform) => {
      setPlatform(platform);
      setConnection('none');
      const { outcome, sends } = await runGet(always({ status: 200 }));
      expect(sends).toEqual([]);
      // The check runs inside the first, synchronous firing, before a request is made, so the
      // rejection comes at 0 and not at the first timer.
      expect(outcome).toMatchObject({ kind: 'rejected', value: { status: 1 }, at: 0 });
    },
  );

  it.each(['android', 'ios'] as const)(
    'on %s, a connection lost at 30 s ends the call at the next send time, 36 s',
    async (platform) => {
      setPlatform(platform);
      // Written out instead of using `runGet`, because the connection has to change while the call
      // is open.
      const server = fakeServer(always('hang'));
      const outcome: Outcome = { kind: 'pending' };
      AppService.get(URL_A).catch((value) =>
        Object.assign(outcome, { kind: 'rejected', value, at: Date.now() }),
      );
      await vi.advanceTimersByTimeAsync(30_000);
      setConnection('none');
      await vi.advanceTimersByTimeAsync(40_000);
      // The loss at 30 s goes unnoticed until the timer at 36 s fires. That firing finds no
      // connection, so it ends the call in place of a fourth send.
      expect(server.requests.map((r) => r.at)).toEqual([0, 12_000, 24_000]);
      expect(outcome).toMatchObject({ kind: 'rejected', value: { status: 1 }, at: 36_000 });
    },
  );

  it.each(['unknown', 'cellular'] as const)(
    'on Android the connection type %s counts as connected',
    async (type) => {
      setPlatform('android');
      setConnection(type);
      const { outcome } = await runGet(always({ status: 200 }));
      expect(outcome.kind).toBe('resolved');
    },
  );

  it('off the phone the connection is never checked', async () => {
    setConnection('none');
    const check = vi.spyOn(NetworkWrapper, 'hasInternetConnection');
    // The connection is `none` here, so a check that was made would have rejected the call with
    // status 1.
    const { outcome, sends } = await runGet(always({ status: 200 }));
    expect(check).not.toHaveBeenCalled();
    expect(sends).toEqual([0]);
    expect(outcome.kind).toBe('resolved');
  });
});

describe('AppService.get: URLs that cannot be sent', () => {
  it.each(['', '   '])(
    'the URL %j rejects with {status: 404}, sends nothing and sets no timer',
    async (url) => {
      const server = fakeServer(always({ status: 200 }));
      await expect(AppService.get(url)).rejects.toEqual({ status: 404 });
      // The URL is tested before any timer is created, so there is nothing to clear, and the
      // promise rejects without the clock moving.
      expect(vi.getTimerCount()).toBe(0);
      expect(server.requests).toEqual([]);
    },
  );

  it('an absent URL rejects with an error of its own and sends nothing', async () => {
    const server = fakeServer(always({ status: 200 }));
    // The type test comes before `trim()`, so this is the error `get` creates itself. The cast
    // only gets the missing value past the type checker.
    await expect(AppService.get(undefined as unknown as string)).rejects.toBeInstanceOf(TypeError);
    expect(server.requests).toEqual([]);
  });
});

describe('AppService.downloadFile and downloadImageBlob', () => {
  it('downloads bytes, with headers only when some are given', async () => {
    const server = fakeServer(always({ status: 200, body: new Uint8Array([1, 2, 3]) }));
    const bare = AppService.downloadFile('https://content.example/a.png');
    const withHeaders = AppService.downloadFile('https://content.example/b.png', { accept: 'image/png' });
    // The fake server answers on the fake clock; without this step both downloads would stay open
    // and `Promise.all` would wait for ever.
    await vi.advanceTimersByTimeAsync(10);
    const [first] = await Promise.all([bare, withHeaders]);
    expect(new Uint8Array(first.data)).toEqual(new Uint8Array([1, 2, 3]));
    // An empty headers record is left out of the options, so the first request shows none.
    expect(server.requests.map((r) => r.headers)).toEqual([{}, { accept: 'image/png' }]);
  });

  it('gives one text per URL in URL order, the failure text where a download failed', async () => {
    const made: Blob[] = [];
    // Numbers the URLs in the order the blobs are made, which shows which picture each result
    // belongs to.
    vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      made.push(blob as Blob);
      return `blob:test/${made.length}`;
    });
    // The failing picture answers first and the other two after 50 ms, so a result in order of
    // arrival would differ from the URL order.
    fakeServer((request) =>
      request.url.includes('/b.') ? { status: 404 } : { status: 200, body: new Uint8Array([7]), after: 50 },
    );
    const result = AppService.downloadImageBlob(
      ['https://content.example/a.png', 'https://content.example/b.png', 'https://content.example/c.png?v=2'],
      'static/icons/failed.png',
    );
    await vi.advanceTimersByTimeAsync(100);
    // The failed download makes no blob, so the third picture gets number 2 while keeping its
    // third place in the list.
    expect(await result).toEqual(['blob:test/1', 'static/icons/failed.png', 'blob:test/2']);
    expect(made.map((blob) => blob.type)).toEqual(['image/png', 'image/png?v=2']);
    expect(made[0].size).toBe(1);
  });
});

// The type is cut after the last full stop of the whole URL, so the one in the folder name
// `dir.v2` does not count: `a.gif` gives `gif`.
it.each([
  ['https://content.example/a.PNG', 'image/PNG'],
  ['https://content.example/a.jpeg', 'image/jpeg'],
  ['https://content.example/dir.v2/a.gif', 'image/gif'],
])('downloadImageBlob types the picture of %s as %s', async (url, type) => {
  const made: Blob[] = [];
  vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    made.push(blob as Blob);
    return 'blob:test/1';
  });
  fakeServer(always({ status: 200, body: new Uint8Array([7]) }));
  const result = AppService.downloadImageBlob([url], 'static/icons/failed.png');
  await vi.advanceTimersByTimeAsync(10);
  expect(await result).toEqual(['blob:test/1']);
  // A Blob keeps its type in lower case whatever it was given.
  expect(made.map((blob) => blob.type)).toEqual([type.toLowerCase()]);
});

describe('AppService.makeRequestHeaders', () => {
  it.each([
    ['an IMF-fixdate', 'Tue, 15 Nov 1994 08:12:31 GMT', 'Tue, 15 Nov 1994 08:12:31 GMT'],
    ['the obsolete RFC 850 form', 'Tuesday, 15-Nov-94 08:12:31 GMT', 'Tue, 15 Nov 1994 08:12:31 GMT'],
    ['the asctime form', 'Sun Nov  6 08:49:37 1994', 'Sun, 06 Nov 1994 08:49:37 GMT'],
    ['a time with an offset', '2024-03-01T10:00:00+09:00', 'Fri, 01 Mar 2024 01:00:00 GMT'],
  ])('writes %s as the same instant in IMF-fixdate form', (_label, lastModified, expected) => {
    // The text is parsed to an instant and written again in GMT, so 10:00 at +09:00 becomes 01:00
    // of the same day.
    const headers = AppService.makeRequestHeaders(lastModified);
    expect(headers).toEqual({ 'If-Modified-Since': expected });
    // Checks the expected value itself, so a row of the table cannot name a text in another date
    // form.
    expect(expected).toMatch(/^[A-Z][a-z]{2}, \d{2} [A-Z][a-z]{2} \d{4} \d{2}:\d{2}:\d{2} GMT$/);
  });

  it('sends a text that is no date as it is', () => {
    // `Date.parse` gives NaN here, and the text then goes out unchanged instead of as "Invalid
    // Date".
    expect(AppService.makeRequestHeaders('yesterday')).toEqual({ 'If-Modified-Since': 'yesterday' });
  });

  it.each([
    ['no entry', null, {}, undefined],
    ['an entry without a date', { fileContent: {} }, {}, undefined],
    [
      'an entry with a date',
      { fileContent: {}, lastModified: 'Mon, 01 Jan 2024 00:00:00 GMT' },
      {},
      { 'If-Modified-Since': 'Mon, 01 Jan 2024 00:00:00 GMT' },
    ],
    [
      'headers of the caller, which win',
      { fileContent: {}, lastModified: 'Mon, 01 Jan 2024 00:00:00 GMT' },
      { headers: { 'If-Modified-Since': 'mine', accept: 'x' } },
      { 'If-Modified-Since': 'mine', accept: 'x' },
    ],
  ])('a conditional request with %s', (_label, entry, options, headers) => {
    // Without a stored date the given options come back as they are, so `headers` stays undefined.
    // With one, the caller's headers are spread last: `mine` replaces the stored date and `accept`
    // is kept.
    expect(conditionalOptions(entry, options).headers).toEqual(headers);
  });
});
