/*
 * Runs the `library` store module against an installed file system, so that loads and deletes are
 * judged by the files they leave as well as by the list in memory. Blob URLs and downloads are
 * replaced throughout; some tests also make a single file call fail. A test first writes works and
 * an index with `given`, then makes a store and loads it, since a load reads files only while
 * `dataUpdated` is false. Each test starts from fresh files, records and mocks, and the expected
 * order of works is newest first, while the index keeps its own order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isProxy } from 'vue';
import i18n from '@/language';
import { createRootStore } from '@/models/app';
import { MODULES_NAME } from '@/models/types';
import { AppService } from '@/services/AppService';
import { FileWrapper } from '@/wrapper/FileWrapper';
import { installShellFiles, sandboxListing, type InstalledFiles } from '../../../tests/helpers/shellFiles';
import { LibraryModel, type LibraryContent } from './LibraryModel';

let files: InstalledFiles;
let downloads: string[];
/**
 * Looked up by the download mock at each call, so a test can go online between two loads.
 */
let offline: boolean;
/**
 * Keyed by the URL handed out, which lets `pictureText` read back what a picture holds.
 */
let blobs: Map<string, Blob>;
let revoked: string[];

/** The text of a picture the store made. */
const pictureText = (url: string | undefined) => blobs.get(String(url))?.text();

beforeEach(async () => {
  i18n.global.locale = 'en';
  files = await installShellFiles();
  downloads = [];
  offline = false;
  blobs = new Map();
  revoked = [];
  vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    // Numbered by the blobs made so far: "blob:test/0", then "blob:test/1". Revoking takes nothing
    // out of the map, so a number is not used twice and an earlier URL cannot be mistaken for a
    // later one.
    const url = `blob:test/${blobs.size}`;
    blobs.set(url, blob as Blob);
    return url;
  });
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void revoked.push(url));
  vi.spyOn(AppService, 'downloadFile').mockImplementation(async (url) => {
    // Recorded before the failure below, so failed attempts count too.
    downloads.push(url);
    // An empty address fails even when online.
    if (offline || url === '') throw { status: 1 };
    // The bytes name the address asked for, so a test can tell a fetched picture from a stored
    // one, which reads "thumbnail <id>".
    return { status: 200, data: new TextEncoder().encode(`picture of ${url}`).buffer } as never;
  });
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * A function, not a value, because `beforeEach` installs the files anew for every test.
 */
const root = () => FileWrapper.getInternalRootDirEntry();
const rootURL = () => String(window.appDirectories.applicationStorageDirectory);

async function write(path: string, text: string): Promise<void> {
  const file = await FileWrapper.getEntryByPath(await root(), path);
  await FileWrapper.writeDataToFile(file as never, text);
}

async function read(path: string): Promise<string | null> {
  return FileWrapper.readJsonFile((await FileWrapper.getEntryByPath(await root(), path)) as never);
}

const INDEX = 'work_data/work_data_list.json';

/** A work as a save writes it: its folder with work file and thumbnail, and its index entry. */
function work(id: string, time: number, extra: Partial<LibraryContent> = {}): LibraryContent {
  // `extra` is spread last and so wins over the defaults; `content_img_url: null` stands for a
  // save that could not store its thumbnail.
  return {
    content_id: id,
    content_name: `Work ${id}`,
    content_url: `work_data/${id}/work_data.json`,
    content_img_url: `${rootURL()}work_data/${id}/thumbnail.png`,
    has_border: false,
    paper_type: 0,
    size: 4,
    editable: true,
    time_save: time,
    thumbnail_url: `https://content.example.test/img/${id}.png`,
    ...extra,
  };
}

/**
 * Puts works on disk: a folder for each, then the index. With `indexText` the index holds exactly
 * that text while the folders are still made.
 */
async function given(works: LibraryContent[], indexText?: string): Promise<void> {
  for (const entry of works) {
    const id = String(entry.content_id);
    // Ids with dots or slashes get an index entry but no folder, so no write leaves "work_data". A
    // missing id becomes the text "undefined", which passes.
    if (!/^[\w-]+$/.test(id)) continue;
    await write(
      `work_data/${id}/work_data.json`,
      JSON.stringify({ contentId: id, contentName: entry.content_name, page: [], contentSetting: {} }),
    );
    // No thumbnail file without a recorded one, so that a picture for such a work can come only
    // from a download.
    if (entry.content_img_url) await write(`work_data/${id}/thumbnail.png`, `thumbnail ${id}`);
  }
  await write(INDEX, indexText ?? JSON.stringify({ workDataList: works }));
}

function newStore() {
  const store = createRootStore([[MODULES_NAME.LIBRARY, LibraryModel]]);
  const list = (): LibraryContent[] | null => store.getters['library/getListEditedContent'];
  const ids = () => list()?.map((e) => e.content_id) ?? null;
  const load = () => store.dispatch('library/loadListEditedContent');
  return { store, list, ids, load };
}

/**
 * Paths below "work_data/": folders end in "/", files are followed by a space and their size, as
 * in "work_data/work_data_list.json 0".
 */
const listing = async () =>
  (await sandboxListing(files.fileSystem, rootURL())).filter((path) => path.startsWith('work_data/'));

/**
 * Ids in the order of the file, not sorted by time as the getter gives them.
 */
const indexIds = async () =>
  (JSON.parse((await read(INDEX)) ?? '{}').workDataList as LibraryContent[]).map((e) => e.content_id);

describe('load', () => {
  it('on first use makes the folder and an empty index, shows no works, and reads nothing later', async () => {
    const { store, list, load } = newStore();
    await load();
    expect(list()).toBeNull();
    expect(store.state.appTitle).toBe('Your Items');
    expect(await listing()).toEqual(['work_data/', 'work_data/work_data_list.json 0']);
    // Spied on only after the first load, so any call counted belongs to the second.
    const reads = vi.spyOn(FileWrapper, 'readJsonFile');
    await load();
    expect(reads).not.toHaveBeenCalled();
    expect(store.state.appTitle).toBe('Your Items');
  });

  it.each([
    ['an empty "workDataList"', '{"workDataList":[]}'],
    ['text that does not parse', '{"workDataList":[{"content_id":'],
    ['a list instead of the object', '[{"content_id":"1"}]'],
    ['an object without "workDataList"', '{"works":[]}'],
  ])('shows no works for %s and leaves the index as it was', async (_label, text) => {
    // The work's folder is there in every case, so the missing list is due to the index text
    // alone.
    await given([work('1700000000001', 1)], text);
    const { list, load } = newStore();
    await load();
    expect(list()).toBeNull();
    expect(await read(INDEX)).toBe(text);
    expect(downloads).toEqual([]);
  });

  it('lists newest first with their thumbnails; works saved at the same time keep the index order', async () => {
    await given([work('11', 200), work('12', 300), work('13', 200), work('14', 100)]);
    const opened = vi.spyOn(FileWrapper, 'readImageAsBlobURL');
    const reads = vi.spyOn(FileWrapper, 'readJsonFile');
    const { ids, list, load } = newStore();
    await load();
    // Times are 200, 300, 200 and 100: 12 leads, 11 and 13 tie and stay in index order, 14 comes
    // last.
    expect(ids()).toEqual(['12', '11', '13', '14']);
    // The index is read once, for the setting right of stopped saves and the list alike.
    expect(reads.mock.calls.map(([file]) => file.fullPath)).toEqual(['/work_data/work_data_list.json']);
    // The shell's own folder handle: the store keeps native handles out of its reactivity.
    expect(opened.mock.calls.map(([root]) => isProxy(root))).toEqual([false, false, false, false]);
    const picture = list()![0].content_img_url_cache!;
    expect(picture).toMatch(/^blob:/);
    expect(await pictureText(picture)).toBe('thumbnail 12');
    // The blob URL is set on the entry in memory only; it would mean nothing after a restart.
    expect(JSON.parse((await read(INDEX))!).workDataList[0]).not.toHaveProperty('content_img_url_cache');
  });

  it('reads the index again only after a save made the list stale, and releases the earlier pictures', async () => {
    await given([work('21', 1)]);
    const { store, ids, list, load } = newStore();
    await load();
    const earlier = list()![0].content_img_url_cache!;
    // The file changes behind the store's back; with `dataUpdated` still true, the next load must
    // not notice.
    await given([work('21', 1), work('22', 2)]);
    await load();
    expect(ids()).toEqual(['21']);
    await store.dispatch('library/updateState', false);
    await load();
    expect(ids()).toEqual(['22', '21']);
    // One URL in three loads: the first had no list to release and the second did not read again.
    expect(revoked).toEqual([earlier]);
  });

  it('shows the works when the listing of their folder fails, and sets right stopped saves on the next load', async () => {
    await given([work('23', 1)]);
    await write('work_data/.earlier_23/thumbnail.png', 'earlier thumbnail 23');
    // Fails once only. The load then keeps `dataUpdated` false, which is what makes the second
    // load below try again.
    vi.spyOn(FileWrapper, 'readItemInDirectory').mockRejectedValueOnce({ code: 9 });
    const { ids, load } = newStore();
    await load();
    expect(ids()).toEqual(['23']);
    expect(await listing()).toContain('work_data/.earlier_23/');
    await load();
    expect(await listing()).not.toContain('work_data/.earlier_23/');
  });

  it('gives a work whose recorded thumbnail lies outside the work folders no picture, and reads nothing there', async () => {
    await write('secret.png', 'not a thumbnail');
    // The path does start at "work_data", but ".." is no folder name the thumbnail pattern
    // accepts. The file written above exists, so a missing file cannot explain the result.
    await given([work('31', 1, { content_img_url: `${rootURL()}work_data/../secret.png` })]);
    const opened = vi.spyOn(FileWrapper, 'readImageAsBlobURL');
    const { list, load } = newStore();
    await load();
    expect(list()![0].content_img_url_cache).toBeUndefined();
    expect(opened).not.toHaveBeenCalled();
  });
});

describe('a thumbnail the save could not store', () => {
  it('is fetched again once online; the index and the work file then name it, and it is not fetched again', async () => {
    await given([work('41', 1, { content_img_url: null }), work('42', 2)]);
    offline = true;
    const { store, list, load } = newStore();
    await load();
    // Newest first: 42 shows its stored thumbnail, 41 has nothing to show.
    expect(list()!.map((e) => e.content_img_url_cache === undefined)).toEqual([false, true]);
    // Reading the index set this to true; the failed fetch set it back, so the load below needs no
    // `updateState`.
    expect((store.state as unknown as { library: { dataUpdated: boolean } }).library.dataUpdated).toBe(false);

    offline = false;
    await load();
    const url = `${rootURL()}work_data/41/thumbnail.png`;
    expect(list()![1]).toMatchObject({ content_id: '41', content_img_url: url });
    expect(await pictureText(list()![1].content_img_url_cache)).toBe(
      'picture of https://content.example.test/img/41.png',
    );
    // Position 0 here but 1 in the list above, because the index is not sorted.
    expect(JSON.parse((await read(INDEX))!).workDataList[0].content_img_url).toBe(url);
    expect(JSON.parse((await read('work_data/41/work_data.json'))!).contentSetting.thumbnailImage).toBe(url);

    await store.dispatch('library/updateState', false);
    await load();
    // One failed attempt offline and one success; the third load read the stored file instead.
    expect(downloads).toHaveLength(2);
  });

  // The four fetches start together, and each changes the same index. If those changes did not run
  // in turn, one could write back an index read before another's change and lose it.
  it('fetched for several works at once, every replacement reaches the index', async () => {
    const ids = ['51', '52', '53', '54'];
    await given(ids.map((id, i) => work(id, i, { content_img_url: null })));
    const { list, load } = newStore();
    await load();
    expect(list()!.every((e) => e.content_img_url_cache?.startsWith('blob:'))).toBe(true);
    const index = JSON.parse((await read(INDEX))!).workDataList as LibraryContent[];
    expect(index.map((e) => e.content_img_url)).toEqual(
      ids.map((id) => `${rootURL()}work_data/${id}/thumbnail.png`),
    );
  });

  it.each([
    ['an empty catalogue address', { thumbnail_url: '' }],
    ['no id', { content_id: undefined as never }],
  ])('with %s gives no picture and makes the next showing read again', async (_label, change) => {
    // The two cases fail at different points: a missing id is refused before any fetch is tried,
    // an empty address only after the id has passed. Both ask for a retry.
    await given([{ ...work('61', 1, { content_img_url: null }), ...change }, work('62', 2)]);
    const { store, list, load } = newStore();
    await load();
    expect(list()!.map((e) => Boolean(e.content_img_url_cache))).toEqual([true, false]);
    expect((store.state as unknown as { library: { dataUpdated: boolean } }).library.dataUpdated).toBe(false);
    // A missing id must not lead to a thumbnail file directly in "work_data".
    expect(await listing()).not.toContain('work_data/thumbnail.png 0');
  });
});

describe('delete', () => {
  it('of the last work leaves an empty "workDataList" and no works', async () => {
    await given([work('71', 1)]);
    const { store, list, load } = newStore();
    await load();
    await store.dispatch('library/deleteContent', list()![0]);
    // The list in memory is now an empty array, which the getter gives as null.
    expect(list()).toBeNull();
    expect(JSON.parse((await read(INDEX))!)).toEqual({ workDataList: [] });
    // 19 is the length of {"workDataList":[]}; the work's folder is gone.
    expect(await listing()).toEqual(['work_data/', 'work_data/work_data_list.json 19']);
    // The list in memory is current: no new read.
    expect((store.state as unknown as { library: { dataUpdated: boolean } }).library.dataUpdated).toBe(true);
  });

  it('drops every entry of the id in any letter case, and removes only the folder of the exact id', async () => {
    await given([work('81_clone_1', 1), work('81_CLONE_1', 2), work('82', 3)]);
    const { store, ids, list, load } = newStore();
    await load();
    // Picked by exact id, since the newer upper-case entry comes first in the list and its id
    // would be refused: the id pattern accepts only a lower-case "_clone_".
    await store.dispatch(
      'library/deleteContent',
      list()!.find((e) => e.content_id === '81_clone_1'),
    );
    expect(ids()).toEqual(['82']);
    expect(await indexIds()).toEqual(['82']);
    // Splitting "work_data/82/" gives three parts and "work_data/" two, so this keeps just the
    // folders directly inside "work_data".
    const folders = (await listing()).filter((p) => p.endsWith('/') && p.split('/').length === 3);
    expect(folders).toEqual(['work_data/81_CLONE_1/', 'work_data/82/']);
  });

  it.each([
    ['no id', undefined],
    ['an empty id', ''],
    ['a path', '../82'],
    ['a folder name the edit screen never makes', 'work'],
  ])('refuses an entry with %s and removes nothing', async (_label, id) => {
    await given([work('82', 3), work('83', 4)]);
    const { store, ids, load } = newStore();
    await load();
    const before = await listing();
    // The id is checked before anything is deleted, so the folders and the list must both come out
    // unchanged.
    await expect(
      store.dispatch('library/deleteContent', { ...work('x', 0), content_id: id as never }),
    ).rejects.toThrow();
    expect(await listing()).toEqual(before);
    expect(ids()).toEqual(['83', '82']);
  });

  it('that fails keeps the work listed', async () => {
    await given([work('91', 1)]);
    const { store, ids, list, load } = newStore();
    await load();
    // The store drops entries from memory only after the delete on disk has succeeded; the other
    // order would hide a work that is still stored.
    vi.spyOn(FileWrapper, 'removeDirectoryRecursive').mockRejectedValue({ code: 9 });
    // The rejection reaches the caller as it was thrown, not wrapped.
    await expect(store.dispatch('library/deleteContent', list()![0])).rejects.toEqual({ code: 9 });
    expect(ids()).toEqual(['91']);
  });
});
