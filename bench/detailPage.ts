// Page side of the detail and search result benchmarks: the search result screen mounted over a search contents
// document in the search store, beside the plain grid of the same items; and the detail store's load over a
// stand-in server that answers each document after a delay, beside the same documents and pictures fetched and
// kept plainly.
import '@/plugins';
import { createApp, type App } from 'vue';
import { createMemoryHistory } from 'vue-router';
import { CommonHelpersPlugin } from '@/helpers/Common';
import { LazyImagePlugin, resetLazyImages } from '@/directives/lazyImage';
import i18n from '@/language';
import { createRootStore } from '@/models/app';
import { registerLateModules } from '@/models/app/lateModules';
import { DetailModel } from '@/models/detail/DetailModel';
import { FavoriteModel } from '@/models/favorite/FavoriteModel';
import { MODULES_NAME } from '@/models/types';
import { createAppRouter } from '@/router';
import SearchResult from '@/screens/search/SearchResult.vue';
import { EventBusPlugin } from '@/utils/EventBus';
import { catalogueExamples } from '../tests/fixtures/catalogue/examples';
import { blobHolds, TINY_GIF } from './benchPictures';
import { inputToDrawnFrame, nextFrame } from './frameTiming';
import { cellsInView, gridArea, markedPictures, gridShown, plainGrid, type GridShown } from './gridPage';

/** The search result screen's scroll area on a phone of 390 x 844, below the header. */
const SCREEN_HEIGHT = 800;
/** The thumbnails of the search result runs: the bench's server answers each with a tiny GIF. */
const THUMBNAILS = markedPictures('/bench-grid/search/');

let documentDelay = 0;
let served = 0;
const realFetch = window.fetch.bind(window);
// The stand-in content server of the detail load: every document after `documentDelay`, every picture at once.
window.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
  const url = String(input);
  if (!url.includes('/bench-detail/')) return realFetch(input, init);
  if (url.endsWith('.gif')) return new Response(TINY_GIF, { headers: { 'Content-Type': 'image/gif' } });
  await new Promise((resolve) => setTimeout(resolve, documentDelay));
  served += 1;
  const body = url.includes('artist')
    ? catalogueExamples.validateArtist()
    : url.includes('master')
      ? catalogueExamples.validateMaster()
      : {
          ...catalogueExamples.validateDetailContent(),
          img_list: [{ img_url: `${location.origin}/bench-detail/p.gif` }],
        };
  return new Response(JSON.stringify(body), {
    headers: { 'Content-Type': 'application/json', 'Last-Modified': new Date(served * 1000).toUTCString() },
  });
};

interface DetailLoaded {
  timedMs: number;
  contentId: string | undefined;
  artists: number;
  masters: number;
  /** Pictures of the item held as blob URLs of the server's picture. */
  pictures: number;
}

type Detail = {
  content_id?: string;
  paperSizeDialogThumbnail?: string;
  img_list?: Array<{ img_url: string; cache_img_url?: string }>;
};
type Artists = { artist_list?: unknown[] };
type Masters = { type_list?: unknown[] };

async function plainDetailLoad(urls: { content: string; artist: string; master: string }) {
  const read = async (url: string) => {
    const response = await fetch(url, { cache: 'no-store' });
    return { document: JSON.parse(await response.text()), modified: response.headers.get('Last-Modified') };
  };
  const [content, artist, master] = await Promise.all([
    read(urls.content),
    read(urls.artist),
    read(urls.master),
  ]);
  const item = content.document as Detail;
  const list = item.img_list ?? [];
  const blobs = await Promise.all(
    [list[0].img_url, ...list.map((p) => p.img_url)].map(async (url) => {
      const bytes = await (await fetch(url, { cache: 'no-store' })).arrayBuffer();
      return URL.createObjectURL(new Blob([bytes], { type: 'image/gif' }));
    }),
  );
  item.paperSizeDialogThumbnail = blobs[0];
  list.forEach((p, i) => (p.cache_img_url = blobs[i + 1]));
  localStorage.setItem(
    'plain-detail',
    JSON.stringify({ [urls.content]: { fileContent: item, lastModified: content.modified } }),
  );
  return { content: item, artist: artist.document as Artists, master: master.document as Masters };
}

let app: App | null = null;
const kept = new Map<string, { content_list: Array<{ content_img_url: string }> }>();

function unmount(): void {
  app?.unmount();
  app = null;
  document.body.replaceChildren();
  resetLazyImages();
}

export const detailBench = {
  /**
   * Keeps a search contents document under a name, so that a timed run does not carry it over, with the
   * thumbnails of its items at the bench's server (the item numbered in its place).
   */
  keep(name: string, contents: { content_list: Array<{ content_img_url: string }> }): void {
    contents.content_list.forEach((entry, i) => (entry.content_img_url = THUMBNAILS.url(i)));
    kept.set(name, contents);
  },

  /**
   * The search result screen over the contents kept under `name`, without conditions (`app`), or the plain grid
   * of every item of the contents (`plain`): the time from the input (the contents put into the search store and
   * the screen mounted; the items kept and their grid drawn) to the end of the frame that draws the grid's cells;
   * then, untimed, what the cells in view show.
   */
  async resultGrid(name: string, side: 'app' | 'plain'): Promise<GridShown & { timedMs: number }> {
    unmount();
    // A fresh copy each run, made before the timing starts: the store makes what it holds reactive, and copying
    // 10,000 records is the bench's work, not the screen's. The store and the router stand ready, as in the app.
    const contents = structuredClone(kept.get(name)!);
    const store = createRootStore();
    i18n.global.locale = 'en';
    await store.dispatch('search/initSearchOptions');
    const { router } = createAppRouter(createMemoryHistory());
    await router.push('/search-result');
    const host = gridArea(SCREEN_HEIGHT);
    const inView = cellsInView(host, contents.content_list.length);
    await nextFrame();
    let ask = () => {};
    const timedMs = await inputToDrawnFrame(
      () => {
        if (side === 'plain') {
          // Without conditions every record is found.
          const found = contents.content_list.filter((entry) => typeof entry === 'object' && entry !== null);
          ask = plainGrid(
            host,
            found.map((entry) => entry.content_img_url),
          );
          return;
        }
        store.commit('search/SET_SEARCH_DATA', { content: contents, refine: { item_list: [] } });
        app = createApp(SearchResult);
        app
          .use(i18n)
          .use(EventBusPlugin)
          .use(CommonHelpersPlugin)
          .use(LazyImagePlugin)
          .use(router)
          .use(store);
        app.mount(host);
      },
      () => host.querySelectorAll('.item-list-cell, .plain-cell').length >= inView,
      "the grid's cells in view",
    );
    ask();
    const shown = await gridShown(host, THUMBNAILS.itemOf);
    unmount();
    return { timedMs, ...shown };
  },

  /** What a detail load must leave: the item's id, the artists and master lists, and its pictures. */
  expectedDetail(): DetailLoaded {
    return {
      timedMs: 0,
      contentId: catalogueExamples.validateDetailContent().content_id,
      artists: catalogueExamples.validateArtist().artist_list.length,
      masters: catalogueExamples.validateMaster().type_list.length,
      // The size dialogs' thumbnail and every picture of the item.
      pictures: 1 + catalogueExamples.validateDetailContent().img_list.length,
    };
  },

  /**
   * One detail load with every document answered `delay` ms late: through the detail store (`app`), or plainly
   * (`plain`: the item, its artists and the master lists fetched and parsed together, then the size dialogs'
   * thumbnail and the item's pictures together into blob URLs, and the item kept in local storage). The time of the
   * load; then, untimed, what it left, its pictures counted when they hold the server's picture.
   */
  async detailLoad(delay: number, how: 'app' | 'plain'): Promise<DetailLoaded> {
    documentDelay = delay;
    localStorage.clear();
    const urls = {
      content: `${location.origin}/bench-detail/content-${served}.json`,
      artist: `${location.origin}/bench-detail/artist.json`,
      master: `${location.origin}/bench-detail/master.json`,
    };
    const store = createRootStore();
    // As the detail screen registers them.
    registerLateModules(store, [
      [MODULES_NAME.DETAIL, DetailModel],
      [MODULES_NAME.FAVORITE, FavoriteModel],
    ]);
    const main = (store.state as unknown as { main: { fileList: Record<string, string> } }).main;
    main.fileList = { ...main.fileList, artist_url: urls.artist, master_url: urls.master };
    let loaded: { content: Detail; artist: Artists; master: Masters };
    const start = performance.now();
    if (how === 'app') {
      await store.dispatch('detail/loadDetailContent', {
        contentUrl: urls.content,
        contentId: 'c',
        manualUpdate: true,
      });
      loaded = (store.state as unknown as { detail: typeof loaded }).detail;
    } else {
      loaded = await plainDetailLoad(urls);
    }
    const timedMs = performance.now() - start;
    // A load that left nothing leaves empty records: what is missing is the check's to say.
    const pictures = [
      loaded.content.paperSizeDialogThumbnail,
      ...(loaded.content.img_list ?? []).map((p) => p.cache_img_url),
    ];
    const held = await Promise.all(pictures.map((url) => blobHolds(url)));
    for (const url of pictures) if (url?.startsWith('blob:')) URL.revokeObjectURL(url);
    return {
      timedMs,
      contentId: loaded.content.content_id,
      artists: loaded.artist.artist_list?.length ?? 0,
      masters: loaded.master.type_list?.length ?? 0,
      pictures: held.filter(Boolean).length,
    };
  },
};

(window as unknown as { detailBench: typeof detailBench }).detailBench = detailBench;
