// Page side of the home benchmarks: mounts the item grid and the tab accordion in a phone-sized scroll area, each
// timed from the input to the end of the frame that draws it, beside plain versions of the same drawing (bare
// elements of the cells on screen; a bare height change); and refreshes the Top feed through the main screen
// service with a stand-in server, beside a plain refresh (fetch, pictures as blob URLs, the document kept), counting
// live blob URLs.
import '@/plugins';
import { createApp, h, type App } from 'vue';
import ItemListView from '@/components/list/ItemListView.vue';
import TabEntries from '@/screens/home/parts/TabEntries.vue';
import { LazyImagePlugin, resetLazyImages } from '@/directives/lazyImage';
import { createRootStore } from '@/models/app';
import { MainScreenService } from '@/services/MainScreenService';
import type { CategoryItem } from '@/models/types/catalogue';
import { blobHolds, TINY_GIF } from './benchPictures';
import { inputToDrawnFrame, inputToFrame, nextFrame } from './frameTiming';
import { cellsInView, gridArea, markedPictures, gridShown, plainGrid, type GridShown } from './gridPage';

/** The scroll area's height of the home tab on a phone of 390 x 844, below the header. */
const TAB_HEIGHT = 807;

let liveBlobs = 0;
const createObjectURL = URL.createObjectURL.bind(URL);
const revokeObjectURL = URL.revokeObjectURL.bind(URL);
URL.createObjectURL = (blob: Blob | MediaSource) => {
  liveBlobs += 1;
  return createObjectURL(blob);
};
URL.revokeObjectURL = (url: string) => {
  if (url.startsWith('blob:')) liveBlobs -= 1;
  revokeObjectURL(url);
};

function topFeed(count: number) {
  return {
    type: 'top',
    lang: 'EN',
    item_count: String(count),
    item_list: Array.from({ length: count }, (_v, i) => ({
      item_id: String(i + 1),
      item_name: `Entry ${i + 1}`,
      item_img_url: `/bench-picture/top-${i}.gif`,
      item_url_type: '0',
      item_url: `/list/${i}.json`,
      item_area_type: '0',
      item_area_count: '0',
      item_area_list: [],
      subitem_count: '3',
      subitem_list: Array.from({ length: 3 }, (_w, j) => ({
        item_id: `${i + 1}0${j}`,
        item_name: `Part ${j + 1}`,
        item_img_url: '',
        item_url: `/list/${i}-${j}.json`,
        item_url_type: '0',
        item_area_type: '0',
        item_area_count: '0',
        item_area_list: [],
      })),
    })),
  };
}

/** Entries of every Top feed of the stand-in server, each with its picture. */
const FEED_ENTRIES = 8;

// The stand-in server: every picture is a tiny GIF, every document the Top feed, each with a new date.
let served = 0;
const realFetch = window.fetch.bind(window);
window.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
  const url = String(input);
  if (url.startsWith('blob:')) return realFetch(input, init);
  if (url.includes('/bench-picture/')) {
    return new Response(TINY_GIF, { headers: { 'Content-Type': 'image/gif' } });
  }
  served += 1;
  return new Response(JSON.stringify(topFeed(FEED_ENTRIES)), {
    headers: { 'Content-Type': 'application/json', 'Last-Modified': new Date(served * 1000).toUTCString() },
  });
};
let app: App | null = null;
const store = createRootStore();

function scrollArea(): HTMLElement {
  unmount();
  const host = gridArea(TAB_HEIGHT);
  host.className = 'tab-top';
  return host;
}

function mountIn(host: HTMLElement, render: () => ReturnType<typeof h>): void {
  app = createApp({ render });
  app.use(store);
  app.use(LazyImagePlugin);
  app.mount(host);
}

function unmount(): void {
  app?.unmount();
  app = null;
  document.body.replaceChildren();
  resetLazyImages();
}

let gridRuns = 0;

export const bench = {
  /**
   * A grid of `count` thumbnails drawn in the scroll area, by the app's item list or by bare elements: the time from
   * the mount to the end of the frame that draws its cells; then, untimed, what the cells in view show.
   */
  async grid(count: number, side: 'app' | 'plain'): Promise<GridShown & { timedMs: number }> {
    gridRuns += 1;
    const marked = markedPictures(`/bench-grid/${gridRuns}/`);
    const pictures = Array.from({ length: count }, (_v, i) => marked.url(i));
    const list = {
      item_count: String(count),
      content_list: pictures.map((url, i) => ({
        content_id: String(i),
        content_img_url: url,
        content_url: '',
      })),
    };
    const host = scrollArea();
    const inView = cellsInView(host, count);
    await nextFrame();
    let ask = () => {};
    const timedMs = await inputToDrawnFrame(
      () => {
        if (side === 'app') mountIn(host, () => h(ItemListView, { listContent: list }));
        else ask = plainGrid(host, pictures);
      },
      () => host.querySelectorAll('img').length >= inView,
      "the grid's cells in view",
    );
    ask();
    const shown = await gridShown(host, marked.itemOf);
    unmount();
    return { timedMs, ...shown };
  },

  /**
   * Mounts the accordion of `count` entries (untimed) and opens its fourth: by a tap on its header (`tap`), or by
   * setting its content's height and turning its header's icon alone (`bare`). The time from the input to the end of
   * the frame that draws the opening's start; then which contents are open, the height the opened one was given and
   * the turn of its icon.
   */
  async accordion(
    count: number,
    how: 'tap' | 'bare',
  ): Promise<{
    timedMs: number;
    target: number;
    open: number[];
    maxHeight: string;
    scrollHeight: number;
    icon: string;
  }> {
    // No entry is remembered open, so every mount starts closed and the tap opens.
    await store.dispatch('main/setLastAccordionClicked', null);
    // As on the Top tab, every entry shows its banner from the picture kept for it (the app gives an entry whose
    // picture failed the failure picture, never none).
    const items = topFeed(count).item_list.map((entry, i) => ({
      ...entry,
      item_img_url_cache: `/bench-grid/banner-${i}.gif`,
    })) as unknown as CategoryItem[];
    const host = scrollArea();
    mountIn(host, () => h(TabEntries, { items, tabName: 'tab-top', picture: 'cache' }));
    // The list is laid out and drawn with its pictures before the input, so that only the opening is measured.
    await Promise.all([...host.querySelectorAll('img')].map((img) => img.decode()));
    await inputToFrame(() => undefined);
    const target = Math.min(3, count - 1);
    const headers = host.querySelectorAll<HTMLElement>('.accordion-header');
    const contents = Array.from(headers, (header) => header.nextElementSibling as HTMLElement);
    const content = contents[target];
    const icon = headers[target].querySelector<HTMLElement>('.expand-icon > .fake-img');
    const { ms } = await inputToFrame(() => {
      if (how === 'tap') {
        headers[target].click();
      } else {
        content.style.maxHeight = `${content.scrollHeight}px`;
        if (icon) icon.style.transform = 'rotate(-180deg)';
      }
    });
    const shown = {
      timedMs: ms,
      target,
      open: contents.flatMap((c, i) => (c.style.maxHeight ? [i] : [])),
      maxHeight: content.style.maxHeight,
      scrollHeight: content.scrollHeight,
      icon: icon?.style.transform ?? '',
    };
    unmount();
    return shown;
  },

  /**
   * Refreshes the Top feed `times` times, through the main screen service or plainly (the document fetched and
   * parsed, its pictures fetched together into blob URLs, the document kept in local storage, the pictures of the
   * feed replaced let go): the time of the refreshes; then, untimed, the blob URLs alive and the pictures of the
   * last feed that hold their picture's bytes. Every blob URL of the run is let go before it returns.
   */
  async refreshTop(
    times: number,
    how: 'app' | 'plain',
  ): Promise<{ timedMs: number; alive: number; entries: number; pictured: number }> {
    localStorage.clear();
    const before = liveBlobs;
    const url = `${location.origin}/top.json`;
    let feed: Feed | null = null;
    const start = performance.now();
    if (how === 'app') {
      for (let i = 0; i < times; i++)
        feed = (await MainScreenService.getTopContent(url, true)) as Feed | null;
    } else {
      for (let i = 0; i < times; i++) feed = await plainRefresh(url, feed);
    }
    const timedMs = performance.now() - start;
    const alive = liveBlobs - before;
    const cached = (feed?.item_list ?? []).map((item) => String(item.item_img_url_cache ?? ''));
    const pictured = (await Promise.all(cached.map((blob) => blobHolds(blob)))).filter(Boolean).length;
    for (const blob of cached) if (blob.startsWith('blob:')) URL.revokeObjectURL(blob);
    return { timedMs, alive, entries: cached.length, pictured };
  },
};

/** What the refreshes read of a feed: its entries' pictures and the blob URLs made of them. */
type Feed = { item_list: Array<{ item_img_url: string; item_img_url_cache?: string }> };

async function plainRefresh(url: string, previous: Feed | null): Promise<Feed> {
  const response = await fetch(url, { cache: 'no-store' });
  const feed = JSON.parse(await response.text()) as Feed;
  const blobs = await Promise.all(
    feed.item_list.map(async (item) => {
      const bytes = await (await fetch(item.item_img_url, { cache: 'no-store' })).arrayBuffer();
      return URL.createObjectURL(new Blob([bytes], { type: 'image/gif' }));
    }),
  );
  feed.item_list.forEach((item, i) => (item.item_img_url_cache = blobs[i]));
  localStorage.setItem(
    'plain-top',
    JSON.stringify({ fileContent: feed, lastModified: response.headers.get('Last-Modified') }),
  );
  for (const item of previous?.item_list ?? []) URL.revokeObjectURL(String(item.item_img_url_cache));
  return feed;
}

(window as unknown as { __homeBench: typeof bench }).__homeBench = bench;
