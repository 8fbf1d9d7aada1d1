// Page module of the Your Items and Favorites benchmarks: the stand-in file system holding 200 saved works with
// their thumbnails, and 50 favourites whose pictures each answer 200 ms late. Served by the benchmark's own dev
// server; never part of the app.
import { createApp, nextTick } from 'vue';
import ThumbnailGrid from '@/components/list/ThumbnailGrid.vue';
import { createRootStore } from '@/models/app';
import { FavoriteModel } from '@/models/favorite/FavoriteModel';
import { LibraryModel } from '@/models/library/LibraryModel';
import { MODULES_NAME } from '@/models/types';
import { FileWrapper } from '@/wrapper/FileWrapper';
import { installShellFiles } from '../tests/helpers/shellFiles';
import { setConnection } from '../tests/helpers/device';

export interface LibraryBench {
  /** Your Items read afresh: the index and every thumbnail. Gives the number of works shown. */
  loadWorks(): Promise<number>;
  /**
   * Your Items read afresh and its grid shown in a phone-sized scrolling area until every cell on screen has
   * drawn its picture. Gives the works, the cells on screen and those of them showing their own thumbnail.
   */
  showGrid(): Promise<{ works: number; onScreen: number; pictured: number }>;
  /** The saved-work index read and parsed alone. */
  readIndex(): Promise<number>;
  /**
   * The index read and every thumbnail it lists read as a blob URL by the file wrapper, all at once, and nothing
   * else (the blob URLs are released after). Gives the thumbnails read.
   */
  readThumbnails(): Promise<number>;
  /** Favorites read afresh until the list shows. Gives the pictures in at that moment. */
  favoritesShown(): Promise<number>;
  /** Favorites read afresh until every picture has arrived. */
  favoritesComplete(): Promise<number>;
  /** Releases what the last run left (its blob URLs, its grid), untimed: no run times another's cleaning up. */
  release(): void;
}

declare global {
  interface Window {
    libraryBench: LibraryBench;
  }
}

const WORKS = 200;
const FAVORITES = 50;
const PICTURE_DELAY_MS = 200;
const CONNECTIONS = 6;
const PNG = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='),
  (c) => c.charCodeAt(0),
);

const origin = 'https://content.bench.test';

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
  await fs.writeFile('work_data/work_data_list.json', JSON.stringify({ workDataList: entries }));
  await fs.writeFile(
    'favorite/manager.json',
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
  window.fetch = async () => {
    if (open >= CONNECTIONS) await new Promise<void>((resolve) => waiting.push(resolve));
    open += 1;
    await new Promise((resolve) => setTimeout(resolve, PICTURE_DELAY_MS));
    open -= 1;
    waiting.shift()?.();
    return new Response(PNG, { headers: { 'Content-Type': 'image/png' } });
  };

  const freshStore = () =>
    createRootStore([
      [MODULES_NAME.LIBRARY, LibraryModel],
      [MODULES_NAME.FAVORITE, FavoriteModel],
    ]);
  const pictured = (list: Array<Record<string, unknown>> | null) =>
    (list ?? []).filter((e) => e.content_img_url_cache_thumbnail).length;
  let blobs: string[] = [];
  let shownGrid: (() => void) | null = null;
  const release = () => {
    shownGrid?.();
    shownGrid = null;
    for (const url of blobs) URL.revokeObjectURL(url);
    blobs = [];
  };

  window.libraryBench = {
    release,
    async loadWorks() {
      const store = freshStore();
      await store.dispatch('library/loadListEditedContent');
      const list: Array<Record<string, unknown>> = store.getters['library/getListEditedContent'];
      blobs = list.map((e) => String(e.content_img_url_cache));
      return list.length;
    },
    async showGrid() {
      const store = freshStore();
      await store.dispatch('library/loadListEditedContent');
      const list: Array<Record<string, unknown>> = store.getters['library/getListEditedContent'] ?? [];
      const area = document.createElement('div');
      // The app gives its styles the screen's width, which sizes the cells; a phone's, here.
      area.style.cssText = '--screen-width: 390px; width: 390px; height: 844px; overflow-y: auto';
      document.body.append(area);
      const grid = createApp(ThumbnailGrid, { items: list, pictureField: 'content_img_url_cache' });
      grid.mount(area);
      await nextTick();
      const bottom = area.getBoundingClientRect().bottom;
      const onScreen = Array.from(area.querySelectorAll('img')).filter(
        (img) => img.getBoundingClientRect().top < bottom,
      );
      await Promise.all(onScreen.map((img) => img.decode().catch(() => undefined)));
      const pictured = onScreen.filter((img) => img.complete && img.src.startsWith('blob:')).length;
      shownGrid = () => {
        grid.unmount();
        area.remove();
      };
      blobs = list.map((e) => String(e.content_img_url_cache));
      return { works: list.length, onScreen: onScreen.length, pictured };
    },
    async readIndex() {
      const root = await FileWrapper.getInternalRootDirEntry();
      const file = await FileWrapper.getEntryByPath(root, 'work_data/work_data_list.json');
      const text = await FileWrapper.readJsonFile(file as never);
      return JSON.parse(String(text)).workDataList.length;
    },
    async readThumbnails() {
      const root = await FileWrapper.getInternalRootDirEntry();
      const file = await FileWrapper.getEntryByPath(root, 'work_data/work_data_list.json');
      const text = await FileWrapper.readJsonFile(file as never);
      const entries: Array<{ content_img_url: string }> = JSON.parse(String(text)).workDataList;
      blobs = await Promise.all(entries.map((e) => FileWrapper.readImageAsBlobURL(root, e.content_img_url)));
      return entries.length;
    },
    async favoritesShown() {
      const store = freshStore();
      await store.dispatch('favorite/loadFavoriteContents');
      return pictured(store.getters['favorite/getFavoriteContents']);
    },
    async favoritesComplete() {
      const store = freshStore();
      await store.dispatch('favorite/loadFavoriteContents');
      await new Promise<void>((resolve) => {
        const check = () =>
          pictured(store.getters['favorite/getFavoriteContents']) === FAVORITES
            ? resolve()
            : setTimeout(check, 5);
        check();
      });
      return FAVORITES;
    },
  };
}
