// Page side of the home benchmarks: mounts the item grid and the tab accordion in a phone-sized scroll area (the
// opening of an entry timed from the tap to the end of the frame that draws it), and refreshes the Top feed
// through the main screen service with a stand-in server, counting live blob URLs.
import '@/plugins';
import { createApp, h, nextTick, type App } from 'vue';
import ItemListView from '@/components/list/ItemListView.vue';
import TabEntries from '@/screens/home/parts/TabEntries.vue';
import { LazyImagePlugin, resetLazyImages } from '@/directives/lazyImage';
import { createRootStore } from '@/models/app';
import { MainScreenService } from '@/services/MainScreenService';
import type { CategoryItem } from '@/models/types/catalogue';
import { inputToFrame, nextFrame } from './frameTiming';

const PICTURE = new Uint8Array([
  0x47, 0x49, 0x46, 0x38, 0x39, 0x61, 1, 0, 1, 0, 0x80, 0, 0, 0xec, 0xee, 0xf1, 0, 0, 0, 0x2c, 0, 0, 0, 0, 1,
  0, 1, 0, 0, 2, 2, 0x44, 1, 0, 0x3b,
]);

let requested = 0;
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

// The stand-in server: every picture is a tiny GIF, every document the Top feed, each with a new date.
let served = 0;
window.fetch = async (input: RequestInfo | URL) => {
  const url = String(input);
  if (url.includes('/bench-picture/')) {
    requested += 1;
    return new Response(PICTURE, { headers: { 'Content-Type': 'image/gif' } });
  }
  served += 1;
  return new Response(JSON.stringify(topFeed(8)), {
    headers: { 'Content-Type': 'application/json', 'Last-Modified': new Date(served * 1000).toUTCString() },
  });
};

let app: App | null = null;
const store = createRootStore();

function mount(render: () => ReturnType<typeof h>): HTMLElement {
  unmount();
  const host = document.createElement('div');
  // As the app sets it on the root: the grid's cells take their height from it.
  host.style.cssText = '--screen-width:390px;width:390px;height:807px;overflow-y:auto;position:relative';
  host.className = 'tab-top';
  document.body.append(host);
  app = createApp({ render });
  app.use(store);
  app.use(LazyImagePlugin);
  app.mount(host);
  return host;
}

function unmount(): void {
  app?.unmount();
  app = null;
  document.body.replaceChildren();
  resetLazyImages();
}

export const bench = {
  /** Mounts a grid of `count` thumbnails and waits until the lazy loader has asked for what is near. */
  async grid(count: number): Promise<{ requests: number; visible: number }> {
    const list = {
      item_count: String(count),
      content_list: Array.from({ length: count }, (_v, i) => ({
        content_id: String(i),
        content_img_url: `${location.origin}/bench-grid/${count}/${i}-${Math.random()}.gif`,
        content_url: '',
      })),
    };
    const host = mount(() => h(ItemListView, { listContent: list }));
    await nextTick();
    const cells = Array.from(host.querySelectorAll('img'));
    const asked = () => cells.filter((img) => img.getAttribute('src')?.includes('/bench-grid/')).length;
    // The loader's observer reports after a frame or more: wait until it has asked and then asks no more.
    let requests = -1;
    for (let frames = 0; frames < 60; frames += 1) {
      await nextFrame();
      const now = asked();
      if (now > 0 && now === requests) break;
      requests = now;
    }
    const box = host.getBoundingClientRect();
    const visible = cells.filter((img) => img.getBoundingClientRect().top < box.bottom).length;
    unmount();
    return { requests, visible };
  },

  /**
   * Mounts the accordion of `count` entries (untimed) and opens one: the time from the tap on its header to the end
   * of the frame that draws the opening's start.
   */
  async accordion(count: number): Promise<{ timedMs: number }> {
    // No entry is remembered open, so every mount starts closed and the tap opens.
    await store.dispatch('main/setLastAccordionClicked', null);
    // As on the Top tab, every entry shows its banner from the picture kept for it (the app gives an entry whose
    // picture failed the failure picture, never none).
    const items = topFeed(count).item_list.map((entry, i) => ({
      ...entry,
      item_img_url_cache: `/bench-grid/banner-${i}.gif`,
    })) as unknown as CategoryItem[];
    const host = mount(() => h(TabEntries, { items, tabName: 'tab-top', picture: 'cache' }));
    await nextTick();
    // The list is laid out and drawn with its pictures before the tap, so that only the opening is measured.
    await Promise.all([...host.querySelectorAll('img')].map((img) => img.decode()));
    await inputToFrame(() => undefined);
    await nextFrame();
    const header = host.querySelectorAll<HTMLElement>('.accordion-header')[Math.min(3, count - 1)];
    const content = header.nextElementSibling as HTMLElement;
    const { ms } = await inputToFrame(() => header.click());
    if (!content.style.maxHeight) throw new Error('the tap did not open the entry');
    unmount();
    return { timedMs: ms };
  },

  /** Refreshes the Top feed `times` times; the blob URLs alive afterwards. */
  async refreshTop(times: number): Promise<number> {
    localStorage.clear();
    const before = liveBlobs;
    for (let i = 0; i < times; i++)
      await MainScreenService.getTopContent(`${location.origin}/top.json`, true);
    return liveBlobs - before;
  },

  requestsSoFar: () => requested,
};

(window as unknown as { __homeBench: typeof bench }).__homeBench = bench;
