/*
 * Runs the `favorite` store module inside a root store and checks both copies of its data: the
 * list the getter returns and the text of `favorite/manager.json`. The file tree is installed and
 * the picture download is replaced by a recording fake before each test. A test normally writes
 * its fixture through `storeWith`, dispatches actions, then compares memory with the file.
 * Failures and delays are produced by spying on `FileWrapper` and `NetworkWrapper`, so a spy has
 * to be set after the steps that need the real behaviour.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import i18n from '@/language';
import { createRootStore } from '@/models/app';
import { MODULES_NAME } from '@/models/types';
import { AppService } from '@/services/AppService';
import { FileWrapper } from '@/wrapper/FileWrapper';
import { NetworkWrapper } from '@/wrapper/NetworkWrapper';
import { installShellFiles, sandboxListing, type InstalledFiles } from '../../../tests/helpers/shellFiles';
import { FAILURE_IMAGE_PATH, FavoriteModel, THUMBNAIL_FAILURE_IMAGE_PATH } from './FavoriteModel';
import type { FavoriteContent } from './types';

/**
 * Rejections are compared by their full message, so these texts depend on the locale that
 * `beforeEach` sets to `en`.
 */
const NO_FAVORITES = 'Items added to [Favorites] will be displayed here.';
const OFFLINE = 'Failed to connect to the server.';

/**
 * `extra` is spread last, so it can override a default or add a field. The picture URL is built
 * from the id: `entry('bad')` gets a URL containing "bad", which the fake download answers with
 * the failure image.
 */
const entry = (id: string, extra: Partial<FavoriteContent> = {}): FavoriteContent => ({
  content_id: id,
  content_name: `Item ${id}`,
  content_img_url: `https://content.example.test/img/${id}.jpg`,
  paper_size_dialog_thumbnail_url: '',
  content_img_name: `${id}.jpg`,
  content_url: `https://content.example.test/detail/${id}.json`,
  time_saved: 1_700_000_000_000,
  ...extra,
});

/**
 * Compact JSON in the same form the module writes, so that file contents can be compared as plain
 * text.
 */
const stored = (...ids: string[]) => JSON.stringify(ids.map((id) => entry(id)));

/** A gate a fake download or write waits on until the test opens it. */
function gate() {
  // The `!` is needed because the compiler cannot see that a promise runs its executor at once,
  // which sets `open` before `gate` returns.
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { open, opened };
}

let files: InstalledFiles;
/**
 * Holds one inner array per download call, so its length counts batches, not pictures.
 */
let downloads: string[][];

beforeEach(async () => {
  i18n.global.locale = 'en';
  files = await installShellFiles();
  downloads = [];
  // The fake answer contains the URL it was asked for, so an expectation can tell which picture
  // landed on which entry. The URLs are copied so that the record does not depend on the caller's
  // array.
  vi.spyOn(AppService, 'downloadImageBlob').mockImplementation(async (urls, failure) => {
    downloads.push([...urls]);
    return urls.map((url) => (url.includes('bad') ? failure : `blob:${url}`));
  });
});
afterEach(() => {
  vi.restoreAllMocks();
});

async function root() {
  return FileWrapper.getInternalRootDirEntry();
}

/** Writes the favourites file as a fixture; null leaves it missing. */
async function givenFile(text: string | null) {
  // Null and an empty text are different fixtures: null writes nothing, while '' goes on to write
  // a file of length 0.
  if (text === null) return;
  const file = await FileWrapper.getEntryByPath(await root(), 'favorite/manager.json');
  await FileWrapper.writeDataToFile(file as never, text);
}

/**
 * Reads through `FileWrapper.readJsonFile`, the same method some tests spy on, so a call made
 * while a faked result is still queued would consume that result.
 */
async function fileText(): Promise<string | null> {
  const folder = await FileWrapper.createDirectories(await root(), ['favorite']);
  return FileWrapper.readJsonFile(await FileWrapper.getFile(folder, 'manager.json'));
}

async function favoriteFolder(): Promise<string[]> {
  const listing = await sandboxListing(
    files.fileSystem,
    String(window.appDirectories.applicationStorageDirectory),
  );
  // Listing items have the form "path size". The folder's own item is dropped, so the result holds
  // just what lies inside it.
  return listing.filter((path) => path.startsWith('favorite/') && path !== 'favorite/');
}

async function storeWith(text: string | null) {
  // The fixture is in place before the store exists. The module reads the file on its first load
  // or lookup, not when it is created.
  await givenFile(text);
  const store = createRootStore([[MODULES_NAME.FAVORITE, FavoriteModel]]);
  const list = (): FavoriteContent[] | null => store.getters['favorite/getFavoriteContents'];
  // A function rather than a value, because the module replaces its list on every change. The
  // getter gives null for an empty list, hence null here instead of [].
  const ids = () => list()?.map((e) => e.content_id) ?? null;
  return { store, list, ids };
}

/**
 * Throws if the file holds no JSON list, so a passing comparison also shows that the file is well
 * formed.
 */
const idsInFile = async () =>
  (JSON.parse((await fileText()) ?? 'null') as FavoriteContent[]).map((e) => e.content_id);

describe('load', () => {
  it.each([
    ['no file', null, ''],
    ['an empty file', '', ''],
    ['an empty list', '[]', '[]'],
    ['a JSON object', '{"content_id":"a"}', '{"content_id":"a"}'],
    ['text that does not parse', '[{"content_id":', '[{"content_id":'],
  ])('rejects with the empty message for %s, and leaves the file as it was', async (_label, text, after) => {
    const { store, list } = await storeWith(text);
    await expect(store.dispatch('favorite/loadFavoriteContents')).rejects.toMatchObject({
      message: NO_FAVORITES,
      occurred_screen: 'favorite',
    });
    expect(store.state.appTitle).toBe('Favorites');
    expect(list()).toBeNull();
    expect(await fileText()).toBe(after);
    // Exactly one item is expected, so a load must not set a broken file aside; that happens when
    // an entry is added. For the JSON object the item is `favorite/manager.json 18`, its text
    // being 18 characters long.
    expect(await favoriteFolder()).toEqual([`favorite/manager.json ${after.length}`]);
  });

  it('shows the stored list with its thumbnails; failed pictures get the failure images', async () => {
    const { store, list } = await storeWith(JSON.stringify([entry('a', { extra: 7 }), entry('bad')]));
    await store.dispatch('favorite/loadFavoriteContents');
    expect(list()).toEqual([
      {
        ...entry('a', { extra: 7 }),
        content_img_url_cache_thumbnail: 'blob:https://content.example.test/img/a.jpg',
        content_img_url_cache_banner: 'blob:https://content.example.test/img/a.jpg',
      },
      {
        ...entry('bad'),
        content_img_url_cache_thumbnail: THUMBNAIL_FAILURE_IMAGE_PATH,
        content_img_url_cache_banner: FAILURE_IMAGE_PATH,
      },
    ]);
    // Read once and downloaded once per run, a failed picture included.
    const read = vi.spyOn(FileWrapper, 'readJsonFile');
    // `dataUpdated` prevents the second read. The failure image is stored as the entry's
    // thumbnail, so `preloadStage` no longer counts that entry as lacking one.
    await store.dispatch('favorite/loadFavoriteContents');
    expect(read).not.toHaveBeenCalled();
    expect(downloads).toHaveLength(1);
  });

  it('offline on a phone, rejects before reading the file and keeps the list', async () => {
    const { store, ids } = await storeWith(stored('a'));
    // This load, still online, puts a list in memory that the offline rejection below must not
    // clear.
    await store.dispatch('favorite/loadFavoriteContents');
    vi.spyOn(NetworkWrapper, 'hasInternetConnection').mockReturnValue(false);
    const read = vi.spyOn(FileWrapper, 'readJsonFile');
    await expect(store.dispatch('favorite/loadFavoriteContents')).rejects.toMatchObject({
      message: OFFLINE,
      occurred_screen: 'favorite',
    });
    expect(read).not.toHaveBeenCalled();
    expect(ids()).toEqual(['a']);
  });

  it('awaits the first nine thumbnails and fills in the others when they arrive', async () => {
    // Eleven entries are two more than the nine awaited, which gives a second batch of c10 and
    // c11.
    const ids = Array.from({ length: 11 }, (_, i) => `c${i + 1}`);
    const { store, list } = await storeWith(stored(...ids));
    const late = gate();
    vi.mocked(AppService.downloadImageBlob).mockImplementation(async (urls, failure) => {
      downloads.push([...urls]);
      // Holds just the batch that contains c10. The load can therefore finish while the second
      // batch is still pending.
      if (urls.some((url) => url.includes('c10'))) await late.opened;
      return urls.map((url) => (url.includes('bad') ? failure : `blob:${url}`));
    });
    await store.dispatch('favorite/loadFavoriteContents');
    const pictured = () => list()!.map((e) => Boolean(e.content_img_url_cache_thumbnail));
    expect(pictured()).toEqual([...Array(9).fill(true), false, false]);
    // The first nine are asked for first, so that the background ones queue behind them.
    expect(downloads.map((urls) => urls.length)).toEqual([9, 2]);

    // An entry deleted while the second stage runs stays deleted.
    await store.dispatch('favorite/deleteFavoriteContent', 'c11');
    late.open();
    // The load does not await the second batch, so its result has to be polled for.
    await vi.waitFor(() => expect(pictured()).toEqual(Array(10).fill(true)));
    expect(list()![9].content_img_url_cache_thumbnail).toBe('blob:https://content.example.test/img/c10.jpg');
    expect(list()).toHaveLength(10);
  });

  it('after an image change, downloads only that picture and shows it on its entry', async () => {
    const { store, list } = await storeWith(stored('c1', 'c2', 'c3', 'c4', 'c5'));
    await store.dispatch('favorite/loadFavoriteContents');
    const first = list()![0].content_img_url_cache_thumbnail;
    const newUrl = 'https://content.example.test/img/c5-new.jpg';
    // The change removes the entry's thumbnail, and that is what makes the next load download
    // index 4 again while the other four entries keep theirs.
    store.dispatch('favorite/updateThumbnail', { contentIndex: 4, imgName: 'c5-new.jpg', imgUrl: newUrl });
    // The same name in another letter case is no change.
    store.dispatch('favorite/updateThumbnail', { contentIndex: 0, imgName: 'C1.JPG', imgUrl: 'x' });
    await store.dispatch('favorite/loadFavoriteContents');
    expect(downloads.at(-1)).toEqual([newUrl]);
    expect(list()![4]).toMatchObject({
      content_img_url: newUrl,
      content_img_url_cache_thumbnail: `blob:${newUrl}`,
    });
    expect(list()![0].content_img_url_cache_thumbnail).toBe(first);
    // `updateThumbnail` returns before its write is done, so the file is polled. The stored entry
    // must also lack the picture fields that the entry in memory has by now.
    await vi.waitFor(async () =>
      expect(JSON.parse((await fileText())!)[4]).toEqual(
        entry('c5', { content_img_url: newUrl, content_img_name: 'c5-new.jpg' }),
      ),
    );
  });
});

describe('add', () => {
  it.each([
    ['no file', null, ['new']],
    ['an empty file', '', ['new']],
    ['stored entries (new ones go first)', stored('a', 'b'), ['new', 'a', 'b']],
    ['an entry of the same id in another letter case', stored('a', 'NeW'), ['a', 'NeW']],
  ])('onto %s writes the list newest first', async (_label, text, expected) => {
    const { store, ids } = await storeWith(text);
    await store.dispatch('favorite/addFavoriteContent', entry('nEw'));
    // Both sides are lowercased because the added id is spelled `nEw` while the table says `new`.
    // The next line compares memory with the file in exact spelling.
    expect((await idsInFile()).map((id) => id.toLowerCase())).toEqual(expected.map((id) => id.toLowerCase()));
    expect(ids()).toEqual(await idsInFile());
  });

  it('keeps the stored entry untouched when the same id comes in another letter case', async () => {
    const text = JSON.stringify([entry('a'), entry('Abc', { content_name: 'first' })]);
    const { store } = await storeWith(text);
    const write = vi.spyOn(FileWrapper, 'writeDataToFile');
    // The two names differ so that replacing the stored entry would show up in the file text.
    await store.dispatch('favorite/addFavoriteContent', entry('aBC', { content_name: 'second' }));
    expect(write).not.toHaveBeenCalled();
    expect(await fileText()).toBe(text);
  });

  it('writes compact JSON with every field as given, the name unchanged, and no picture fields', async () => {
    const { store } = await storeWith(JSON.stringify([{ ...entry('a'), future_field: { x: 1 } }]));
    // Loading first gives the entry in memory its picture fields; without this step the test could
    // not show that they are kept out of the file.
    await store.dispatch('favorite/loadFavoriteContents');
    // A name containing markup shows that writing neither escapes nor strips it.
    const name = 'Fox<br><img src=x onerror=alert(1)>';
    await store.dispatch('favorite/addFavoriteContent', entry('b', { content_name: name }));
    const text = (await fileText())!;
    // Compared as text, not as parsed data, so field order, spacing and the unknown `future_field`
    // all count.
    expect(text).toBe(
      JSON.stringify([entry('b', { content_name: name }), { ...entry('a'), future_field: { x: 1 } }]),
    );
    expect(Object.keys(JSON.parse(text)[0])).toEqual(Object.keys(entry('b')));
  });

  it.each([
    ['text that does not parse', '[{"content_id":'],
    ['a JSON object', '{"content_id":"a"}'],
  ])('replaces %s with a one-entry list, keeping the old file beside it', async (_label, text) => {
    const { store } = await storeWith(text);
    await store.dispatch('favorite/addFavoriteContent', entry('new'));
    expect(await idsInFile()).toEqual(['new']);
    const listing = await favoriteFolder();
    // The size follows the path after a space, which is why the pattern ends in one. Comparing
    // that size with the fixture's length shows that the old content was kept whole.
    const aside = listing.find((path) => /^favorite\/manager\.json\.broken-\d+ /.test(path));
    expect(aside).toBe(`${aside!.split(' ')[0]} ${text.length}`);
    expect(listing).toHaveLength(2);
  });

  it('leaves the list in memory as it was when the write fails', async () => {
    const { store, ids } = await storeWith(stored('a'));
    await store.dispatch('favorite/loadFavoriteContents');
    vi.spyOn(FileWrapper, 'writeDataToFile').mockRejectedValue(new Error('disk full'));
    await expect(store.dispatch('favorite/addFavoriteContent', entry('b'))).rejects.toThrow('disk full');
    expect(ids()).toEqual(['a']);
    // Answered from memory, as the list there still has an entry. It gives -1 because the list is
    // replaced after a successful write, not before.
    expect(await store.dispatch('favorite/isFavoriteContent', 'b')).toBe(-1);
    expect(await fileText()).toBe(stored('a'));
  });

  it('after a failed read, refuses to add and writes nothing, until a read succeeds', async () => {
    const { store, ids } = await storeWith(stored('a', 'b'));
    // The reads of the load and of the add's lookup fail; the file can be read again afterwards.
    vi.spyOn(FileWrapper, 'readJsonFile').mockResolvedValueOnce(null).mockResolvedValueOnce(null);
    // A failed read gives a null list, so the load rejects with the same message as for a user
    // without favourites.
    await expect(store.dispatch('favorite/loadFavoriteContents')).rejects.toMatchObject({
      message: NO_FAVORITES,
    });
    const write = vi.spyOn(FileWrapper, 'writeDataToFile');
    // The list in memory is still null, so the add's lookup reads again and takes the second
    // queued null. `readFailed` then makes it throw before anything is written, where a one-entry
    // list would have replaced a and b.
    await expect(store.dispatch('favorite/addFavoriteContent', entry('c'))).rejects.toThrow();
    expect(write).not.toHaveBeenCalled();
    // Both queued nulls are used up by now, so this read and the one made by the next add reach
    // the real file.
    expect(await fileText()).toBe(stored('a', 'b'));

    await store.dispatch('favorite/addFavoriteContent', entry('c'));
    expect(await idsInFile()).toEqual(['c', 'a', 'b']);
    expect(ids()).toEqual(['c', 'a', 'b']);
  });
});

describe('delete', () => {
  // In the first row `b` matches the entries at index 1 and 3, which leaves a and c. No load comes
  // first, so the lookup has to read the file itself.
  it.each([
    [
      'an id in another letter case, with every entry of that id',
      stored('a', 'B', 'c', 'b'),
      'b',
      ['a', 'c'],
    ],
    ['the last entry', stored('a'), 'A', []],
  ])('removes %s', async (_label, text, id, left) => {
    const { store, ids } = await storeWith(text);
    await store.dispatch('favorite/deleteFavoriteContent', id);
    expect(await idsInFile()).toEqual(left);
    // After the last deletion the file holds an empty list while the getter reports null.
    expect(ids()).toEqual(left.length ? left : null);
  });

  it('writes "[]" for the last entry, and the next load rejects without reading the file', async () => {
    const { store } = await storeWith(stored('a'));
    await store.dispatch('favorite/loadFavoriteContents');
    await store.dispatch('favorite/deleteFavoriteContent', 'a');
    expect(await fileText()).toBe('[]');
    const read = vi.spyOn(FileWrapper, 'readJsonFile');
    // `dataUpdated` stays true after the deletion, so the load treats the empty list as already
    // read and does not go back to the file.
    await expect(store.dispatch('favorite/loadFavoriteContents')).rejects.toMatchObject({
      message: NO_FAVORITES,
    });
    expect(read).not.toHaveBeenCalled();
  });

  it('writes nothing for an id that is not in the list', async () => {
    const { store } = await storeWith(stored('a'));
    const write = vi.spyOn(FileWrapper, 'writeDataToFile');
    await store.dispatch('favorite/deleteFavoriteContent', 'z');
    expect(write).not.toHaveBeenCalled();
  });

  it('rejects and keeps the entry when the write fails', async () => {
    const { store, ids } = await storeWith(stored('a', 'b'));
    // The list is loaded before the write is made to fail, so the check afterwards compares
    // against a known list in memory.
    await store.dispatch('favorite/loadFavoriteContents');
    vi.spyOn(FileWrapper, 'writeDataToFile').mockRejectedValue(new Error('disk full'));
    await expect(store.dispatch('favorite/deleteFavoriteContent', 'a')).rejects.toThrow('disk full');
    expect(ids()).toEqual(['a', 'b']);
    expect(await fileText()).toBe(stored('a', 'b'));
  });
});

describe('writes started together', () => {
  it('reach the file in the order they were started, none dropping another', async () => {
    const { store, ids } = await storeWith(stored('a', 'b'));
    await store.dispatch('favorite/loadFavoriteContents');
    // The first write is held until the others have started.
    const held = gate();
    // Taken before the spy is installed; looked up inside the fake, the name would lead back to
    // the fake itself.
    const realWrite = FileWrapper.writeDataToFile.bind(FileWrapper);
    let writes = 0;
    vi.spyOn(FileWrapper, 'writeDataToFile').mockImplementation(async (file, data) => {
      // Just the first write, the one of the image change, waits on the gate; the later ones pass
      // straight through.
      if ((writes += 1) === 1) await held.opened;
      return realWrite(file, data);
    });
    store.dispatch('favorite/updateThumbnail', {
      contentIndex: 1,
      imgName: 'b2.jpg',
      imgUrl: 'https://x.test/b2.jpg',
    });
    // The dispatches run in array order and queue up behind the held write. From a, b the list
    // becomes c, a, b, then d, c, a, b, and after the deletion d, c, b.
    const done = Promise.all([
      store.dispatch('favorite/addFavoriteContent', entry('c')),
      store.dispatch('favorite/addFavoriteContent', entry('d')),
      store.dispatch('favorite/deleteFavoriteContent', 'a'),
    ]);
    // Has to come before `done` is awaited, because the queued changes cannot finish while the
    // first write is held.
    held.open();
    await done;
    expect(await idsInFile()).toEqual(['d', 'c', 'b']);
    // Index 2 is b. Its new image name survives because each later change builds on the list in
    // memory at its turn, not on the one present when it was dispatched.
    expect(JSON.parse((await fileText())!)[2].content_img_name).toBe('b2.jpg');
    expect(ids()).toEqual(['d', 'c', 'b']);
  });
});
