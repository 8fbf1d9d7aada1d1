/*
 * Tests the `detail` store module on a real root store, with the three document requests replaced
 * by stubs. A load passes its URL, id and picture into state, fetches the documents together,
 * narrows the sizes and exposes the mapped item through `getContent`. The favourite tests also
 * intercept dispatches to the favourites store, recording them instead of running them. Since the
 * URL, id and picture survive between loads, several tests load twice and look at what the second
 * request received.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createRootStore } from '@/models/app';
import { registerLateModules } from '@/models/app/lateModules';
import { FavoriteModel } from '@/models/favorite/FavoriteModel';
import { MODULES_NAME } from '@/models/types';
import type { DetailContentDocument } from '@/models/types/catalogue';
import { DetailScreenService } from '@/services/DetailScreenService';
import { HttpError } from '@/utils/HttpError';
import { catalogueExamples } from '../../../tests/fixtures/catalogue/examples';
import { inEnglish } from '../../../tests/helpers/language';
import { DetailModel } from './DetailModel';

// The blank-URL test compares the English message text, so the language has to be fixed.
inEnglish();

const URL_A = 'https://content.example.test/EN/contents/a.json';
const URL_B = 'https://content.example.test/EN/contents/b.json';

/**
 * The defaults carry no area restriction, so such a size can be dropped only for its paper size
 * unless `extra` says otherwise.
 */
const size = (p_size: string, extra: Record<string, unknown> = {}) => ({
  p_size,
  p_size_id: `id-${p_size}`,
  p_size_border: '0',
  p_sheets: '2',
  p_download_url: `https://content.example.test/pkg/${p_size}.zip`,
  p_download_size: '1024',
  completion_size: '',
  area_type: '0',
  area_count: '0',
  area_list: [],
  ...extra,
});

function item(id: string, extra: Partial<DetailContentDocument> = {}): DetailContentDocument {
  // The picture address contains the id while its file name is the same for all items, so tests
  // can tell the full URL from the name cut out of it.
  return {
    ...catalogueExamples.validateDetailContent(),
    content_id: id,
    img_list: [{ img_url: `https://content.example.test/img/${id}/first.png` }],
    ...extra,
  } as DetailContentDocument;
}

function notFound() {
  const failure = new HttpError('The specified content does not exist.', 'detail', { statusCode: 404 });
  // This mark separates a 404 of the item itself from a 404 of the artists or masters; without it
  // the load removes no favourite.
  failure.objectRequested = 'content';
  return failure;
}

let store: ReturnType<typeof createRootStore>;
let detail: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // A new store for each test, because the URL, id and picture of an earlier load would otherwise
  // serve as fallbacks.
  store = createRootStore();
  // As the detail screen registers them.
  registerLateModules(store, [
    [MODULES_NAME.DETAIL, DetailModel],
    [MODULES_NAME.FAVORITE, FavoriteModel],
  ]);
  vi.spyOn(DetailScreenService, 'getArtists').mockResolvedValue({
    artist_list: [{ artist_id: 'a01', artist_name: 'Mika' }],
  } as never);
  vi.spyOn(DetailScreenService, 'getMasters').mockResolvedValue({ type_list: [] } as never);
  // No answer is set here, so a test that gets as far as the request has to supply one first.
  detail = vi.spyOn(DetailScreenService, 'getDetailContent');
});
afterEach(() => vi.restoreAllMocks());

const favorites = ({ removalFails = false } = {}) => {
  const calls: Array<[string, unknown]> = [];
  // Bound before the spy replaces `dispatch`; calling `store.dispatch` inside the mock would call
  // the mock again without end.
  const original = store.dispatch.bind(store);
  vi.spyOn(store, 'dispatch').mockImplementation(((type: string, payload?: unknown, options?: unknown) => {
    if (type.startsWith('favorite/')) {
      // Recorded before the possible rejection, so an attempted removal shows up even when it
      // fails.
      calls.push([type, payload]);
      if (removalFails && type === 'favorite/deleteFavoriteContent') {
        return Promise.reject(new Error('favourites file not written'));
      }
      // An index of -1 means the item is not among the favourites.
      return Promise.resolve(type === 'favorite/isFavoriteContent' ? -1 : undefined);
    }
    return original(type as never, payload as never, options as never);
  }) as never);
  return calls;
};

describe('detail store: loading an item', () => {
  it('refuses a blank URL without a request or a change of state', async () => {
    // Two spaces are a non-empty string, so they are not replaced by the stored URL; the trimmed
    // check then rejects them before anything is committed.
    await expect(store.dispatch('detail/loadDetailContent', { contentUrl: '  ' })).rejects.toMatchObject({
      message: 'Failed to connect to the server.',
      occurred_screen: 'detail',
      wordingID: 'STR_0001',
      errorType: 'validate',
    });
    expect(detail).not.toHaveBeenCalled();
  });

  it('loads the three documents together and narrows sizes by region and platform paper size', async () => {
    store.state.deviceLocale = 'JP';
    detail.mockResolvedValue(
      item('c1', {
        artist_id: 'A01',
        p_size_list: [
          size('04'),
          size('4', { area_type: '1', area_list: [{ area_id: 'us' }] }),
          size('20'),
          size('x'),
          size('9', { area_type: '0', area_list: [{ area_id: 'jp' }] }),
        ] as never,
        a_size_list: [{ ...size('21'), a_size: '21' }, { a_size: '1' }] as never,
      }),
    );
    await store.dispatch('detail/loadDetailContent', { contentUrl: URL_A, contentId: 'c1' });
    const content = store.getters['detail/getContent'];
    // "04" is read as 4 and keeps its text. That shows 4 is a supported size, so the plain "4"
    // falls to its region "us". "20" has the same area fields as "04" and falls to the paper size
    // check, and "x" is not a number.
    expect(content.p_size_list.map((s: { p_size: string }) => s.p_size)).toEqual(['04']);
    // Instruction sizes go through the paper size check alone, which drops "21".
    expect(content.a_size_list.map((s: { a_size: string }) => s.a_size)).toEqual(['1']);
    // The item says "A01" and the artists record "a01", so the name is found regardless of case.
    expect(content.artist_id).toBe('Mika');
  });

  it('a load without a URL fetches the earlier item again', async () => {
    detail.mockResolvedValue(item('c1'));
    await store.dispatch('detail/loadDetailContent', { contentUrl: URL_A, contentId: 'c1' });
    await store.dispatch('detail/loadDetailContent', { manualUpdate: true });
    // The URL comes from state, the picture is empty because none was ever given, and
    // `manualUpdate` reaches the request as true.
    expect(detail.mock.calls.at(-1)).toEqual([URL_A, '', true]);
  });

  it.each([
    ['removes the favourite', false],
    ['whose favourite removal fails', true],
  ])('a 404 of the detail document %s and still rejects with the 404', async (_case, removalFails) => {
    const calls = favorites({ removalFails });
    const failure = notFound();
    detail.mockRejectedValue(failure);
    // Compares by identity: the original 404 has to come through even when removing the favourite
    // fails as well, since that second failure is only logged.
    await expect(
      store.dispatch('detail/loadDetailContent', { contentUrl: URL_A, contentId: 'C1' }),
    ).rejects.toBe(failure);
    expect(calls).toContainEqual(['favorite/deleteFavoriteContent', 'C1']);
    // The content is cleared before the requests start, so a failed load leaves no earlier item on
    // show.
    expect(store.getters['detail/getContent']).toEqual({});
  });

  it('a 404 of the artists document removes nothing', async () => {
    const calls = favorites();
    // Has the status 404 but no `objectRequested`, so the favourite of an existing item is kept.
    vi.mocked(DetailScreenService.getArtists).mockRejectedValue(
      new HttpError('x', 'detail', { statusCode: 404 }),
    );
    detail.mockResolvedValue(item('c1'));
    await expect(
      store.dispatch('detail/loadDetailContent', { contentUrl: URL_A, contentId: 'c1' }),
    ).rejects.toBeTruthy();
    expect(calls).toEqual([]);
  });

  // The empty answer is never committed, so the check after the requests finds the cleared content
  // and raises the failure.
  it('an empty item rejects with STR_0420', async () => {
    detail.mockResolvedValue({} as never);
    await expect(store.dispatch('detail/loadDetailContent', { contentUrl: URL_A })).rejects.toMatchObject({
      wordingID: 'STR_0420',
      occurred_screen: 'detail',
    });
  });

  it("drops the previous item's size-dialog picture when another item loads without one", async () => {
    detail.mockResolvedValue(item('c1'));
    await store.dispatch('detail/loadDetailContent', {
      contentUrl: URL_A,
      contentId: 'c1',
      paperSizeDialogThumbnail: 'https://content.example.test/img/c1/grid.png',
    });
    // Same id and no picture given: the one from the first load is kept and sent again.
    await store.dispatch('detail/loadDetailContent', { contentUrl: URL_A, contentId: 'c1' });
    expect(detail.mock.calls.at(-1)?.[1]).toBe('https://content.example.test/img/c1/grid.png');
    detail.mockResolvedValue(item('c2'));
    await store.dispatch('detail/loadDetailContent', { contentUrl: URL_B, contentId: 'c2' });
    // The id changes from c1 to c2 without a new picture, so the old one is cleared before the
    // request is built. The mutation ignores an empty URL, so committing "" would not clear it.
    expect(detail.mock.calls.at(-1)?.[1]).toBe('');
    expect(
      (store.state as unknown as { detail: { paperSizeDialogThumbnail: string } }).detail
        .paperSizeDialogThumbnail,
    ).toBe('');
  });
});

describe('detail store: favourite', () => {
  it('builds the favourite from the raw item and reports the favourite state', async () => {
    const calls = favorites();
    // The markup in the name shows whether the favourite is built from the raw document or from a
    // converted one.
    detail.mockResolvedValue(item('c1', { content_name: '<b>Box</b>' }));
    await store.dispatch('detail/loadDetailContent', {
      contentUrl: URL_A,
      contentId: 'c1',
      paperSizeDialogThumbnail: 'https://content.example.test/grid.png',
    });
    expect(await store.dispatch('detail/checkFavoriteContent')).toBe(false);
    // The thumbnail update is sent even for index -1, so the favourites store has to cope with an
    // item it does not hold.
    expect(calls).toContainEqual([
      'favorite/updateThumbnail',
      { contentIndex: -1, imgName: 'first.png', imgUrl: 'https://content.example.test/img/c1/first.png' },
    ]);
    await store.dispatch('detail/addFavoriteContent');
    const [, entry] = calls.find(([type]) => type === 'favorite/addFavoriteContent')!;
    // A partial match, because the entry also carries `time_saved`, which depends on the clock.
    expect(entry).toMatchObject({
      content_id: 'c1',
      content_name: '<b>Box</b>',
      content_img_url: 'https://content.example.test/img/c1/first.png',
      content_img_name: 'first.png',
      paper_size_dialog_thumbnail_url: 'https://content.example.test/grid.png',
      content_url: URL_A,
    });
  });
});
