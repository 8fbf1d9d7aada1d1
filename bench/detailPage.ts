// Page side of the detail and search result benchmarks: the search result screen mounted over a search contents
// document in the search store, and the detail store's load over a stand-in server that answers each document
// after a delay.
import '@/plugins';
import { createApp, nextTick, type App } from 'vue';
import { createMemoryHistory } from 'vue-router';
import { CommonHelpersPlugin } from '@/helpers/Common';
import { LazyImagePlugin, LAZY_PICTURES, resetLazyImages } from '@/directives/lazyImage';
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
import { frameEnd, nextFrame } from './frameTiming';

const GIF = new Uint8Array([
  0x47, 0x49, 0x46, 0x38, 0x39, 0x61, 1, 0, 1, 0, 0x80, 0, 0, 0xec, 0xee, 0xf1, 0, 0, 0, 0x2c, 0, 0, 0, 0, 1,
  0, 1, 0, 0, 2, 2, 0x44, 1, 0, 0x3b,
]);

let documentDelay = 0;
let served = 0;
const realFetch = window.fetch.bind(window);
// The stand-in content server of the detail load: every document after `documentDelay`, every picture at once.
window.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
  const url = String(input);
  if (!url.includes('/bench-detail/')) return realFetch(input, init);
  if (url.endsWith('.gif')) return new Response(GIF, { headers: { 'Content-Type': 'image/gif' } });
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

let app: App | null = null;
const kept = new Map<string, { content_list: unknown[] }>();

function unmount(): void {
  app?.unmount();
  app = null;
  document.body.replaceChildren();
  resetLazyImages();
}

export const detailBench = {
  /** Keeps a search contents document under a name, so that a timed run does not carry it over. */
  keep(name: string, contents: { content_list: unknown[] }): void {
    kept.set(name, contents);
  },

  /**
   * Mounts the search result screen over the contents kept under `name`, without conditions: the time from the
   * start of a frame, through the store's set-up and the mount, to the end of the first frame that draws the grid
   * (frames without it counted too); then, untimed, the cells and the thumbnails the lazy loader asked for.
   */
  async resultGrid(name: string): Promise<{ cells: number; requests: number; timedMs: number }> {
    unmount();
    // A fresh copy each run, made before the timing starts: the store makes what it holds reactive, and copying
    // 10,000 records is the bench's work, not the screen's.
    const contents = structuredClone(kept.get(name)!);
    await nextFrame();
    const started = performance.now();
    const store = createRootStore();
    i18n.global.locale = 'en';
    await store.dispatch('search/initSearchOptions');
    store.commit('search/SET_SEARCH_DATA', { content: contents, refine: { item_list: [] } });
    const { router } = createAppRouter(createMemoryHistory());
    await router.push('/search-result');
    const host = document.createElement('div');
    host.style.cssText = 'width:390px;height:800px;position:relative';
    document.body.append(host);
    app = createApp(SearchResult);
    app.use(i18n).use(EventBusPlugin).use(CommonHelpersPlugin).use(LazyImagePlugin).use(router).use(store);
    app.mount(host);
    await nextTick();
    const limit = performance.now() + 30_000;
    while (host.querySelectorAll('.item-list-cell').length === 0) {
      if (performance.now() > limit) throw new Error('the search result screen drew no grid');
      await nextFrame();
      await nextTick();
    }
    await frameEnd();
    const timedMs = performance.now() - started;
    // The loader's observer reports in the frames after the grid's first.
    await nextFrame();
    await nextFrame();
    const pictures = Array.from(host.querySelectorAll('.item-list-cell img'));
    const requests = pictures.filter((img) => {
      const src = img.getAttribute('src') ?? '';
      return src !== '' && src !== LAZY_PICTURES.thumbnail.loading;
    }).length;
    unmount();
    return { cells: pictures.length, requests, timedMs };
  },

  /** One detail load through the detail store with every document answered `delay` ms late. */
  async detailLoad(delay: number): Promise<void> {
    documentDelay = delay;
    localStorage.clear();
    const store = createRootStore();
    // As the detail screen registers them.
    registerLateModules(store, [
      [MODULES_NAME.DETAIL, DetailModel],
      [MODULES_NAME.FAVORITE, FavoriteModel],
    ]);
    const main = (store.state as unknown as { main: { fileList: Record<string, string> } }).main;
    main.fileList = {
      ...main.fileList,
      artist_url: `${location.origin}/bench-detail/artist.json`,
      master_url: `${location.origin}/bench-detail/master.json`,
    };
    await store.dispatch('detail/loadDetailContent', {
      contentUrl: `${location.origin}/bench-detail/content-${served}.json`,
      contentId: 'c',
      manualUpdate: true,
    });
  },
};

(window as unknown as { detailBench: typeof detailBench }).detailBench = detailBench;
