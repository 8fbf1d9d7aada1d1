/*
 * Tests how the detail screen's documents are loaded, cached and given display names.
 * `AppService.get` and the picture download are replaced by spies, while the cache writes to the
 * real `localStorage`, so a test can store an earlier copy, load again and compare what is left.
 * Much of it concerns blob URLs: a replaced copy has its URLs revoked, but only after its
 * successor is stored. The artist and master loaders share one set of tests, and the mapping tests
 * run on documents built in memory.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CacheHelper } from '@/helpers/CacheHelper';
import { catalogueExamples } from '../../tests/fixtures/catalogue/examples';
import type { ArtistDocument, DetailContentDocument, MasterDocument } from '@/models/types/catalogue';
import { HttpError } from '@/utils/HttpError';
import { AppService, type HttpResponse } from './AppService';
import {
  DetailScreenService as Service,
  FAILURE_IMAGE_PATH,
  THUMBNAIL_FAILURE_IMAGE_PATH,
} from './DetailScreenService';
import { inEnglish } from '../../tests/helpers/language';

// The failure texts compared below are the English ones.
inEnglish();

const URL_A = 'https://content.example.test/EN/contents/c0001.json';
const URL_B = 'https://content.example.test/EN/contents/c0002.json';
const ARTIST_URL = 'https://content.example.test/EN/artist.json';
const MASTER_URL = 'https://content.example.test/EN/master.json';
/**
 * `DATE` marks a copy stored earlier and `NEWER` a fresh reply, so the date found in the cache
 * tells which copy was kept.
 */
const DATE = 'Tue, 18 Dec 2018 10:00:00 GMT';
const NEWER = 'Wed, 19 Dec 2018 10:00:00 GMT';

/**
 * `img_count` is a text and follows the length of the list, so the document stays consistent for
 * any number of pictures, none included.
 */
const detail = (pictures = ['p1.jpg', 'p2.png']): DetailContentDocument => ({
  ...catalogueExamples.validateDetailContent(),
  img_count: String(pictures.length),
  img_list: pictures.map((p) => ({ img_url: `https://content.example.test/img/${p}` })),
});

/**
 * Replies carry the newer date unless a test passes its own headers; `{}` makes a reply without a
 * date.
 */
function reply<T>(data: T, headers: Record<string, string> = { 'last-modified': NEWER }): HttpResponse<T> {
  return { status: 200, headers, data };
}

/**
 * Never reset between tests, so no blob URL occurs twice; the tests therefore match the
 * `blob:test/` prefix and not a number.
 */
let blobs = 0;
/** Picture downloads that give a fresh blob URL for each picture, or the failure picture for a URL with "bad". */
function pictures() {
  return vi
    .spyOn(AppService, 'downloadImageBlob')
    .mockImplementation(async (urls, failure) =>
      urls.map((u) => (u.includes('bad') ? failure : `blob:test/${(blobs += 1)}`)),
    );
}

/** A stored detail document whose pictures hold blob URLs of an earlier fetch. */
function storeDetail(url: string, lastModified = DATE): DetailContentDocument {
  // The `blob:old/` prefix sets these URLs apart from the `blob:test/` ones of the mocked
  // download, so a test can tell kept pictures from new ones.
  const document = detail();
  document.paperSizeDialogThumbnail = 'blob:old/thumb';
  document.img_list.forEach((p, i) => (p.cache_img_url = `blob:old/${i}`));
  Service.cacheData(url, lastModified, document);
  return document;
}

/**
 * The raw stored text, null when nothing is stored. Comparing it before and after a load reveals
 * any changed date, picture URL or added entry.
 */
const storedText = () => window.localStorage.getItem('content');

// Stored documents would otherwise carry over and answer the next test from the cache.
beforeEach(() => window.localStorage.clear());
afterEach(() => vi.restoreAllMocks());

describe('getDetailContent', () => {
  it('answers from the cache without a request when no manual update is asked for', async () => {
    const stored = storeDetail(URL_A);
    const get = vi.spyOn(AppService, 'get');
    expect(await Service.getDetailContent(URL_A, '', false)).toEqual(stored);
    expect(get).not.toHaveBeenCalled();
  });

  it('takes the stored document on 304, checks it again and downloads and writes nothing', async () => {
    const stored = storeDetail(URL_A);
    const before = storedText();
    // `AppService.get` resolves for status 200 alone, so a 304 reaches its caller as a rejection.
    const get = vi.spyOn(AppService, 'get').mockRejectedValue({ status: 304, headers: {}, data: '' });
    const download = pictures();
    expect(await Service.getDetailContent(URL_A, '', true)).toEqual(stored);
    // The second argument of `get` holds the request options; the date sent must be the one stored
    // with the document.
    expect(get.mock.calls[0][1]?.headers).toEqual({ 'If-Modified-Since': DATE });
    expect(download).not.toHaveBeenCalled();
    expect(storedText()).toBe(before);
  });

  it('on a new copy makes new picture URLs, revokes the old ones once the copy is stored, keeps other URLs', async () => {
    storeDetail(URL_A);
    const other = storeDetail(URL_B);
    vi.spyOn(AppService, 'get').mockResolvedValue(reply(detail()));
    pictures();
    const storedAtRevoke: unknown[] = [];
    // Reads the cache at the moment of each revoke, which records whether the new copy was already
    // stored by then.
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {
      storedAtRevoke.push(Service.getDataCache(URL_A)?.fileContent.img_list[0].cache_img_url);
    });
    const loaded = await Service.getDetailContent(URL_A, 'https://content.example.test/img/thumb.jpg', true);
    expect(loaded.paperSizeDialogThumbnail).toMatch(/^blob:test\//);
    const fresh = loaded.img_list.map((p) => p.cache_img_url);
    expect(fresh.every((u) => u?.startsWith('blob:test/'))).toBe(true);
    // Two pictures and the thumbnail make three old URLs. Both sides are in sorted order because
    // the order of revoking does not matter.
    expect(revoke.mock.calls.map((c) => c[0]).sort()).toEqual(['blob:old/0', 'blob:old/1', 'blob:old/thumb']);
    // All three revokes already saw the new first picture in the cache. Revoking before storing
    // would leave a cached document pointing at dead URLs for a while.
    expect(storedAtRevoke).toEqual([fresh[0], fresh[0], fresh[0]]);
    expect(Service.getDataCache(URL_A)).toEqual({ fileContent: loaded, lastModified: NEWER });
    // The second document has old blob URLs of the same names, yet its entry and its date must
    // stay untouched.
    expect(Service.getDataCache(URL_B)).toEqual({ fileContent: other, lastModified: DATE });
  });

  it('revokes every replaced picture when two updates of one document overlap', async () => {
    storeDetail(URL_A);
    // Builds a document for each call, so the two overlapping updates do not share one object.
    vi.spyOn(AppService, 'get').mockImplementation(async () => reply(detail()));
    pictures();
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    const loaded = await Promise.all([
      Service.getDetailContent(URL_A, '', true),
      Service.getDetailContent(URL_A, '', true),
    ]);
    // Each update makes a thumbnail and two pictures, so six new URLs exist after both.
    const made = loaded.flatMap((d) => [
      d.paperSizeDialogThumbnail,
      ...d.img_list.map((p) => p.cache_img_url),
    ]);
    const kept = Service.getDataCache(URL_A)?.fileContent;
    // The second update is the one left in the cache, so the first one's pictures have no owner
    // any more.
    expect(kept).toEqual(loaded[1]);
    const keptUrls = [kept?.paperSizeDialogThumbnail, ...(kept?.img_list.map((p) => p.cache_img_url) ?? [])];
    // Three old URLs plus the three of the overwritten update: six revokes are expected, and none
    // of a URL that the cache still uses.
    const replaced = [
      'blob:old/0',
      'blob:old/1',
      'blob:old/thumb',
      ...made.filter((u) => !keptUrls.includes(u)),
    ];
    // Comparing whole sorted lists also fails when one URL is revoked twice.
    expect(revoke.mock.calls.map((c) => c[0]).sort()).toEqual(replaced.sort());
  });

  it('keeps the old pictures alive when the storage drops the new copy', async () => {
    const stored = storeDetail(URL_A);
    vi.spyOn(AppService, 'get').mockResolvedValue(reply(detail()));
    pictures();
    // Replaced only after `storeDetail`, which has to store the old copy for real. The return
    // value false stands for a write that did not take place.
    vi.spyOn(CacheHelper, 'setItem').mockReturnValue(false);
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    const loaded = await Service.getDetailContent(URL_A, '', true);
    expect(loaded.img_list[0].cache_img_url).toMatch(/^blob:test\//);
    // The cache still holds the old document, and revoking its URLs would leave that copy without
    // pictures.
    expect(revoke).not.toHaveBeenCalled();
    expect(Service.getDataCache(URL_A)?.fileContent).toEqual(stored);
  });

  it('downloads the thumbnail (the first picture when none is given) before the pictures, failures as paths', async () => {
    vi.spyOn(AppService, 'get').mockResolvedValue(reply(detail(['first.jpg', 'bad.jpg', 'third.png'])));
    const download = pictures();
    const loaded = await Service.getDetailContent(URL_A, '', false);
    // The list of calls fixes the order and the failure picture of each download. With no
    // thumbnail URL given, `first.jpg` is fetched twice, once as the thumbnail and once among the
    // pictures.
    expect(download.mock.calls).toEqual([
      [['https://content.example.test/img/first.jpg'], THUMBNAIL_FAILURE_IMAGE_PATH],
      [
        [
          'https://content.example.test/img/first.jpg',
          'https://content.example.test/img/bad.jpg',
          'https://content.example.test/img/third.png',
        ],
        FAILURE_IMAGE_PATH,
      ],
    ]);
    // A failed picture keeps its place in the list, so the pictures after it do not move up.
    expect(loaded.img_list.map((p) => p.cache_img_url)).toEqual([
      expect.stringMatching(/^blob:/),
      FAILURE_IMAGE_PATH,
      expect.stringMatching(/^blob:/),
    ]);
  });

  it('loads a document without pictures and without a thumbnail', async () => {
    vi.spyOn(AppService, 'get').mockResolvedValue(reply(detail([])));
    const download = pictures();
    const loaded = await Service.getDetailContent(URL_A, '', false);
    expect(loaded.paperSizeDialogThumbnail).toBe(THUMBNAIL_FAILURE_IMAGE_PATH);
    expect(loaded.img_list).toEqual([]);
    // A download call with an empty list is allowed; only one that names a URL would fail the
    // test.
    expect(download.mock.calls.filter(([urls]) => urls.length > 0)).toEqual([]);
    expect(Service.getDataCache(URL_A)?.fileContent).toEqual(loaded);
  });

  it.each([
    [{ status: 404 }, 404, 'STR_0430', 'The specified content does not exist.'],
    [{ status: 403 }, 403, 'STR_0065', 'Cannot find the specified content. Please enjoy some other content.'],
    [{ status: 408 }, 408, 'STR_0420', 'Failed to connect to the server.'],
    [{ status: 411 }, 411, 'STR_0420', 'Failed to connect to the server.'],
    [{ status: 511 }, 511, 'STR_0420', 'Failed to connect to the server.'],
    [{ status: 1 }, 1, 'STR_0420', 'Failed to connect to the server.'],
    [{ status: 2 }, 2, 'STR_0420', 'Failed to connect to the server.'],
    [{ status: 302 }, 302, 'STR_0424', 'An unexpected error has occurred.'],
    [undefined, undefined, 'STR_0424', 'An unexpected error has occurred.'],
  ])(
    'rejects %j with %s %s, marked as the content, storing nothing',
    async (rejection, statusCode, key, text) => {
      // A stored copy is present on purpose: a failed manual update must reject and not fall back
      // to it, and must leave it unchanged.
      storeDetail(URL_A);
      const before = storedText();
      vi.spyOn(AppService, 'get').mockRejectedValue(rejection);
      // Turns the rejection into a value to inspect. If the load resolved, the document would
      // arrive here and fail the class check.
      const failure = (await Service.getDetailContent(URL_A, '', true).catch((e: unknown) => e)) as HttpError;
      expect(failure).toBeInstanceOf(HttpError);
      expect(failure).toMatchObject({
        message: text,
        occurred_screen: 'detail',
        wordingID: key,
        errorType: 'getjson',
        triggerUrl: URL_A,
        objectRequested: 'content',
      });
      // For a failure without an answer this passes whether the property is missing or undefined.
      expect(failure.statusCode).toBe(statusCode);
      expect(storedText()).toBe(before);
    },
  );

  it('rejects a document that fails its check, marked as the content', async () => {
    // The request itself succeeds with status 200; the document is refused because it holds
    // nothing but its language.
    vi.spyOn(AppService, 'get').mockResolvedValue(reply({ lang: 'EN' }));
    const failure = await Service.getDetailContent(URL_A, '', false).catch((e: unknown) => e);
    // Spreading copies the error's own fields into a plain object, so the comparison covers the
    // full set: a `statusCode` with a value would fail it, since no request failed.
    expect({ ...(failure as HttpError) }).toEqual({
      message: 'Failed to connect to the server.',
      occurred_screen: 'detail',
      wordingID: 'STR_0420',
      errorType: 'validate',
      triggerUrl: URL_A,
      objectRequested: 'content',
    });
    expect(storedText()).toBeNull();
  });
});

// Runs the same tests for both loaders. Each row gives the storage key, the URL, the call and a
// builder that makes a valid document for each use.
describe.each([
  {
    name: 'getArtists',
    key: 'artist',
    url: ARTIST_URL,
    load: (manual: boolean) => Service.getArtists(ARTIST_URL, manual),
    document: () => catalogueExamples.validateArtist(),
  },
  {
    name: 'getMasters',
    key: 'master',
    url: MASTER_URL,
    load: (manual: boolean) => Service.getMasters(MASTER_URL, manual),
    document: () => catalogueExamples.validateMaster(),
  },
])('$name', ({ key, url, load, document }) => {
  it('stores a fetched document with its date and answers later loads from the cache', async () => {
    const get = vi.spyOn(AppService, 'get').mockResolvedValue(reply(document()));
    const loaded = await load(false);
    expect(CacheHelper.getItem(key)).toEqual({ fileContent: loaded, lastModified: NEWER });
    expect(await load(false)).toEqual(loaded);
    // Two loads but one request, so the second answer came from the cache.
    expect(get).toHaveBeenCalledTimes(1);
    expect(get.mock.calls[0][0]).toBe(url);
  });

  it('sends the stored date on a manual update and keeps the entry on 304', async () => {
    // Written straight to the cache, so the test does not rely on an earlier load to have a dated
    // entry.
    CacheHelper.setItem(key, { fileContent: document(), lastModified: DATE });
    const before = window.localStorage.getItem(key);
    const get = vi.spyOn(AppService, 'get').mockRejectedValue({ status: 304 });
    expect(await load(true)).toEqual(document());
    expect(get.mock.calls[0][1]?.headers).toEqual({ 'If-Modified-Since': DATE });
    expect(window.localStorage.getItem(key)).toBe(before);
  });

  it('stores no date for a reply without one, so the next update sends none', async () => {
    const get = vi.spyOn(AppService, 'get').mockResolvedValue(reply(document(), {}));
    await load(true);
    expect(CacheHelper.getItem(key)).toEqual({ fileContent: document() });
    await load(true);
    // The second call is the one that matters: the entry exists but holds no date, so there is
    // nothing to send as If-Modified-Since.
    expect(get.mock.calls[1][1]?.headers).toBeUndefined();
  });

  it.each([
    ['a failed request', { status: 404 }, { statusCode: 404, wordingID: 'STR_0430', errorType: 'getjson' }],
    ['a document that fails its check', 'fails', { wordingID: 'STR_0420', errorType: 'validate' }],
  ])('rejects %s without the content mark', async (_, outcome, expected) => {
    // The string `fails` selects a successful reply with an incomplete document; any other outcome
    // is used as the rejection itself.
    const get = vi.spyOn(AppService, 'get');
    if (outcome === 'fails') get.mockResolvedValue(reply({ lang: 'EN' }));
    else get.mockRejectedValue(outcome);
    const failure = (await load(true).catch((e: unknown) => e)) as HttpError;
    expect(failure).toMatchObject({ occurred_screen: 'detail', triggerUrl: url, ...expected });
    // The `content` mark belongs to failures of the detail document alone, which lets a caller
    // tell them from a failed artist or master list.
    expect(failure.objectRequested).toBeUndefined();
    expect(CacheHelper.getItem(key)).toBeNull();
  });
});

describe('mappingContent', () => {
  // Builds an artist document from [id, name] pairs, with the count as a text that matches the
  // list.
  const artists = (...list: ReadonlyArray<readonly [string, string]>): ArtistDocument => ({
    lang: 'EN',
    artist_count: String(list.length),
    artist_list: list.map(([artist_id, artist_name]) => ({ artist_id, artist_name })),
  });
  // Takes one [type, entries] pair per master type and keeps both levels of counts in step with
  // their lists.
  const masters = (...types: Array<[string, Array<[string, string]>]>): MasterDocument => ({
    lang: 'EN',
    type_count: String(types.length),
    type_list: types.map(([type, list]) => ({
      type,
      master_count: String(list.length),
      master_list: list.map(([master_code, master_name]) => ({ master_code, master_name })),
    })),
  });
  const content = (fields: Partial<DetailContentDocument> = {}) => ({ ...detail(), ...fields });
  // The codes are in lower case while the tests below also use `A4` and `L`, so a match has to
  // ignore letter case.
  const sizes = masters([
    'paper_size',
    [
      ['a4', 'A4 paper'],
      ['l', 'L size'],
    ],
  ]);

  it.each([
    ['A001', [['a001', 'Mika Rowan']], 'Mika Rowan'],
    [
      'a001',
      [
        ['x9', 'Other'],
        ['A001', 'Mika Rowan'],
        ['a001', 'Second'],
      ],
      'Mika Rowan',
    ],
    ['a002', [['a001', 'Mika Rowan']], 'a002'],
  ] as const)('shows artist %s among %j as %s', (id, list, shown) => {
    // The first artist whose id matches in any letter case gives the name: `a001` finds `A001`
    // before the later `a001`. Without a match the id itself is shown.
    const mapped = Service.mappingContent(content({ artist_id: id }), artists(...list), masters());
    expect(mapped.artist_id).toBe(shown);
  });

  it.each([
    ['no recommended-paper type', masters(['paper_size', []]), undefined],
    ['no matching code', masters(['recommended_paper', [['gloss', 'Glossy']]]), 'matte'],
    [
      'a code in other letter case',
      masters(['recommended_paper', [['MATTE', 'Matte paper']]]),
      'Matte paper',
    ],
    [
      'a type name in other letter case',
      masters(['Recommended_Paper', [['matte', 'Matte paper']]]),
      'Matte paper',
    ],
    [
      'two types of the name',
      masters(['recommended_paper', [['x', 'X']]], ['recommended_paper', [['matte', 'Later']]]),
      'matte',
    ],
  ])('recommended paper with %s', (_, master, name) => {
    // Without a recommended-paper type there is no name at all, while a type lacking the code
    // shows the code, `matte`. Where two types share the name only the first is searched: it holds
    // just `x`, so the result is `matte` and not `Later`.
    const mapped = Service.mappingContent(content(), artists(), master);
    expect(mapped.recommended_paper_name).toBe(name);
    // Reading a missing field and one set to undefined gives the same value, so the key's presence
    // is tested separately.
    expect('recommended_paper_name' in mapped).toBe(name !== undefined);
  });

  it('names the sizes of both lists and leaves a size without master unnamed', () => {
    const doc = content();
    // Both entries are copies of the first size of the example with another code, so all their
    // other fields stay valid.
    doc.p_size_list = [
      { ...doc.p_size_list[0], p_size: 'A4' },
      { ...doc.p_size_list[0], p_size: 'b5' },
    ];
    doc.a_size_list = [{ ...doc.a_size_list[0], a_size: 'l' }];
    type Named = { p_size_name?: string; a_size_name?: string };
    const mapped = Service.mappingContent(doc, artists(), sizes) as {
      p_size_list: Named[];
      a_size_list: Named[];
    };
    // A name goes into the field of its own list, `p_size_name` or `a_size_name`, and the other
    // field stays unset. `b5` has no master entry and gets no name.
    expect(mapped.p_size_list.map((s) => [s.p_size_name, s.a_size_name])).toEqual([
      ['A4 paper', undefined],
      [undefined, undefined],
    ]);
    expect('p_size_name' in mapped.p_size_list[1]).toBe(false);
    expect(mapped.a_size_list.map((s) => [s.a_size_name, s.p_size_name])).toEqual([['L size', undefined]]);
  });

  it.each([
    ['its a_size', [{ a_size: 'L' }], [{ a_size: 'L', a_size_name: 'L size' }]],
    ['its p_size', [{ p_size: 'a4' }], [{ p_size: 'a4', p_size_name: 'A4 paper' }]],
    [
      'either code, by master order',
      [{ a_size: 'l', p_size: 'A4' }],
      [{ a_size: 'l', p_size: 'A4', a_size_name: 'A4 paper' }],
    ],
    ['a code without master', [{ p_size: 'b5' }], [{ p_size: 'b5' }]],
    ['no code', [{ a_size: '', p_size: '' }], [{ a_size: '', p_size: '' }]],
  ])('mappingSize names an entry by %s', (_, list, named) => {
    // Masters are tried in their order against both codes. For `l` with `A4`, the entry `a4` comes
    // first and matches the `p_size`, so the name is `A4 paper`; it is written to `a_size_name`
    // because the entry has an `a_size`. Empty codes match nothing.
    expect(Service.mappingSize(list, sizes.type_list[0].master_list)).toEqual(named);
  });

  it.each([
    ['an empty document and empty lists', {}, {}, {}],
    ['a document without content id', content({ content_id: '' }), artists(['a001', 'Mika Rowan']), sizes],
    ['empty artist and master lists', content(), artists(), masters()],
    ['missing lists', content(), null, undefined],
  ])('gives a plain copy for %s', (_, doc, artist, master) => {
    // In these cases nothing is looked up or there is nothing to find: a document without a
    // content id stays unnamed even when both lists are filled.
    const mapped = Service.mappingContent(doc, artist, master);
    expect(mapped).toEqual(JSON.parse(JSON.stringify(doc)));
    // Equal content is not enough; the caller must get an object of its own, so that changing it
    // leaves the cached document alone.
    expect(mapped).not.toBe(doc);
  });

  it('leaves its inputs as they were', () => {
    const doc = content();
    // The text covers nested entries too, so a name written into a size entry shared with the
    // input would be noticed.
    const before = JSON.stringify(doc);
    Service.mappingContent(doc, artists(['a001', 'Mika Rowan']), sizes);
    expect(JSON.stringify(doc)).toBe(before);
  });
});
