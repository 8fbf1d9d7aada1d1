// Page module of the Your Items and Favorites benchmarks: the stand-in file system holding 200 saved works with
// their thumbnails, and 50 favourites whose pictures each answer 200 ms late; each read through the app's store or
// plainly (the same files read with the same file wrapper, the same pictures fetched). Served by the benchmark's
// own dev server; never part of the app.
import { createApp, type App } from 'vue';
import ThumbnailGrid from '@/components/list/ThumbnailGrid.vue';
import { createRootStore } from '@/models/app';
import { FavoriteModel } from '@/models/favorite/FavoriteModel';
import { LibraryModel } from '@/models/library/LibraryModel';
import { MODULES_NAME } from '@/models/types';
import { FileWrapper } from '@/wrapper/FileWrapper';
import { installShellFiles } from '../tests/helpers/shellFiles';
import { setConnection } from '../tests/helpers/device';
import { blobHolds } from './benchPictures';
import { inputToFrame } from './frameTiming';
import { gridArea, gridShown, plainGrid, type GridShown } from './gridPage';

type Side = 'app' | 'plain';

export interface LibraryBench {
  /**
   * Your Items read afresh (the index and every thumbnail; untimed) and its grid drawn in a phone-sized scroll
   * area, by the app's grid or bare cells on screen: the time from the mount to the end of the frame that draws
   * it. Then, untimed, what the cells in view show (the place in the list, newest first, of the work whose
   * thumbnail each shows) and those of them whose thumbnail holds the work's picture.
   */
  showGrid(side: Side): Promise<GridShown & { timedMs: number; works: number; pictured: number }>;
  /**
   * Your Items read afresh (by the app's store, made untimed before): the time; then the works and those whose
   * thumbnail holds the work's picture.
   */
  loadWorks(side: Side): Promise<{ timedMs: number; works: number; pictured: number }>;
  /**
   * Favorites read afresh until the list shows (its first nine pictures in): the time; then the favourites and
   * those of the first nine whose picture holds the server's. The pictures still coming are awaited, untimed.
   */
  favoritesShown(side: Side): Promise<{ timedMs: number; favourites: number; firstPictured: number }>;
}

declare global {
  interface Window {
    libraryBench: LibraryBench;
  }
}

const WORKS = 200;
const FAVORITES = 50;
/** The pictures the Favorites list waits for: its first three rows. */
const FIRST_FAVORITES = 9;
const PICTURE_DELAY_MS = 200;
const CONNECTIONS = 6;
const PNG = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='),
  (c) => c.charCodeAt(0),
);
const INDEX = 'work_data/work_data_list.json';
const FAVORITES_FILE = 'favorite/manager.json';

const origin = 'https://content.bench.test';

interface Work {
  content_id: string;
  content_img_url: string;
  time_save: number;
  content_img_url_cache?: string;
}

interface Favourite {
  content_img_url: string;
  content_img_url_cache_thumbnail?: string;
}

const freshStore = () =>
  createRootStore([
    [MODULES_NAME.LIBRARY, LibraryModel],
    [MODULES_NAME.FAVORITE, FavoriteModel],
  ]);

/**
 * Your Items through the store, in a store made beforehand (the app's is there before the screen opens): the works
 * newest first, each with its thumbnail's blob URL.
 */
async function storeWorks(store = freshStore()): Promise<Work[]> {
  await store.dispatch('library/loadListEditedContent');
  return store.getters['library/getListEditedContent'] ?? [];
}

/** Your Items plainly: the index read and parsed, every thumbnail read as a blob URL together, newest first. */
async function plainWorks(): Promise<Work[]> {
  const root = await FileWrapper.getInternalRootDirEntry();
  const file = await FileWrapper.getEntryByPath(root, INDEX);
  const works: Work[] = JSON.parse(String(await FileWrapper.readJsonFile(file as never))).workDataList;
  const urls = await Promise.all(
    works.map((work) =>
      FileWrapper.readImageAsBlobURL(
        root,
        work.content_img_url.slice(work.content_img_url.indexOf('work_data')),
      ),
    ),
  );
  works.forEach((work, i) => (work.content_img_url_cache = urls[i]));
  return works.sort((a, b) => b.time_save - a.time_save);
}

/** Revokes the blob URLs a run made, untimed: no run times another's cleaning up. */
function release(urls: Array<string | undefined>): void {
  for (const url of urls) if (url?.startsWith('blob:')) URL.revokeObjectURL(url);
}

async function pictured(urls: Array<string | undefined>): Promise<number> {
  return (await Promise.all(urls.map((url) => blobHolds(url, PNG)))).filter(Boolean).length;
}

export async function prepareLibraryBench(): Promise<void> {
  const files = await installShellFiles('android', `library-bench-${Date.now()}`);
  setConnection('wifi');
  const fs = files.fileSystem;
  const entries = [];
  for (let i = 0; i < WORKS; i++) {
    const id = String(1_766_000_000_000 + i);
    await fs.writeFile(`work_data/${id}/thumbnail.png`, PNG);
    await fs.writeFile(
      `work_data/${id}/work_data.json`,
      JSON.stringify({ contentId: id, page: [], contentSetting: {} }),
    );
    entries.push({
      content_id: id,
      content_name: `Work ${i}`,
      content_url: `work_data/${id}/work_data.json`,
      content_img_url: fs.toURL(`work_data/${id}/thumbnail.png`),
      has_border: false,
      paper_type: 0,
      size: 4,
      editable: true,
      time_save: 1_766_000_000_000 + ((i * 7919) % WORKS),
      thumbnail_url: `${origin}/thumb/${i}.png`,
    });
  }
  await fs.writeFile(INDEX, JSON.stringify({ workDataList: entries }));
  await fs.writeFile(
    FAVORITES_FILE,
    JSON.stringify(
      Array.from({ length: FAVORITES }, (_, i) => ({
        content_id: String(10_001 + i),
        content_name: `Favourite ${i}`,
        content_img_url: `${origin}/view/${i}.png`,
        paper_size_dialog_thumbnail_url: `${origin}/thumb/${i}.png`,
        content_img_name: `${i}.png`,
        content_url: `${origin}/contents/${i}.json`,
        time_saved: 1_766_000_000_000 - i,
      })),
    ),
  );
  // Every picture of the content server answers 200 ms late, over at most six connections at a time, first come
  // first served, as a web view talks to one host.
  let open = 0;
  const waiting: Array<() => void> = [];
  const realFetch = window.fetch.bind(window);
  window.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    if (String(input).startsWith('blob:')) return realFetch(input, init);
    if (open >= CONNECTIONS) await new Promise<void>((resolve) => waiting.push(resolve));
    open += 1;
    await new Promise((resolve) => setTimeout(resolve, PICTURE_DELAY_MS));
    open -= 1;
    waiting.shift()?.();
    return new Response(PNG, { headers: { 'Content-Type': 'image/png' } });
  };
  /** Favorites through the store, until the list shows: gives the list as the store holds it from then on. */
  async function storeFavourites(): Promise<() => Favourite[]> {
    const store = freshStore();
    await store.dispatch('favorite/loadFavoriteContents');
    return () => store.getters['favorite/getFavoriteContents'] ?? [];
  }

  /**
   * Favorites plainly, until the list shows: the file read and parsed, the first nine pictures asked for first and
   * awaited, the others asked for after them; gives the list.
   */
  async function plainFavourites(): Promise<() => Favourite[]> {
    const root = await FileWrapper.getInternalRootDirEntry();
    const file = await FileWrapper.getEntryByPath(root, FAVORITES_FILE);
    const list: Favourite[] = JSON.parse(String(await FileWrapper.readJsonFile(file as never)));
    const picture = async (entry: Favourite) => {
      const bytes = await (await fetch(entry.content_img_url)).arrayBuffer();
      entry.content_img_url_cache_thumbnail = URL.createObjectURL(new Blob([bytes], { type: 'image/png' }));
    };
    const first = Promise.all(list.slice(0, FIRST_FAVORITES).map(picture));
    void Promise.all(list.slice(FIRST_FAVORITES).map(picture));
    await first;
    return () => list;
  }

  window.libraryBench = {
    async showGrid(side) {
      const works = side === 'app' ? await storeWorks() : await plainWorks();
      const area = gridArea(844);
      const pictures = works.map((work) => String(work.content_img_url_cache));
      const grid: { app?: App } = {};
      const frame = await inputToFrame(() => {
        if (side === 'plain') return plainGrid(area, pictures, false);
        grid.app = createApp(ThumbnailGrid, { items: works, pictureField: 'content_img_url_cache' });
        grid.app.mount(area);
      });
      const shown = await gridShown(area, (src) => pictures.indexOf(src));
      const inView = Array.from(area.querySelectorAll('img')).slice(0, shown.onScreen.length);
      const result = {
        ...shown,
        timedMs: frame.ms,
        works: works.length,
        pictured: await pictured(inView.map((img) => img.src)),
      };
      grid.app?.unmount();
      area.remove();
      release(works.map((work) => work.content_img_url_cache));
      return result;
    },
    async loadWorks(side) {
      const store = freshStore();
      const start = performance.now();
      const works = side === 'app' ? await storeWorks(store) : await plainWorks();
      const timedMs = performance.now() - start;
      const result = {
        timedMs,
        works: works.length,
        pictured: await pictured(works.map((w) => w.content_img_url_cache)),
      };
      release(works.map((work) => work.content_img_url_cache));
      return result;
    },
    async favoritesShown(side) {
      const start = performance.now();
      const current = side === 'app' ? await storeFavourites() : await plainFavourites();
      const timedMs = performance.now() - start;
      const favourites = current().length;
      const firstPictured = await pictured(
        current()
          .slice(0, FIRST_FAVORITES)
          .map((entry) => entry.content_img_url_cache_thumbnail),
      );
      // The pictures still coming are awaited, so that the next run starts with the connections free.
      const coming = () => current().some((entry) => !entry.content_img_url_cache_thumbnail);
      for (let waited = 0; waited < 20_000 && coming(); waited += 20)
        await new Promise((r) => setTimeout(r, 20));
      release(current().map((entry) => entry.content_img_url_cache_thumbnail));
      return { timedMs, favourites, firstPictured };
    },
  };
}
