// Page module of the print screen benchmark: the print screen mounted with an open work of N pages (each a
// package-like page with shapes and text) in a fresh store, to the end of the frame that draws it, against the same
// pages laid out by a bare mount (each page's markup read as an SVG document into a box of the carousel's size, in
// a row, by plain DOM calls), drawn alike. The phone is on Wi-Fi; no printing engine is loaded, so the printer load
// answers at once with its failure. Never part of the app.
import '@/plugins';
import { createApp, type App } from 'vue';
import { createRouter, createMemoryHistory } from 'vue-router';
import i18n from '@/language';
import { CommonHelpersPlugin } from '@/helpers/Common';
import { createRootStore } from '@/models/app';
import { EventBusPlugin } from '@/utils/EventBus';
import SettingPrintScreen from '@/screens/print/SettingPrintScreen.vue';
import { inputToFrame } from './frameTiming';

/** A load drawn: its time, and the pages drawn whole in boxes of their own size. */
export interface PrintLoad {
  timedMs: number;
  pages: number;
  drawn: number;
}

declare global {
  interface Window {
    printScreenBench: {
      /** Mounts the screen with a work of `pages` pages, to its drawn frame. */
      load(pages: number): Promise<PrintLoad>;
      /** The same pages laid out by a bare mount, to its drawn frame. */
      bare(pages: number): Promise<PrintLoad>;
    };
  }
}

const SHAPES = 60;

function pageSvg(index: number): string {
  const shapes = Array.from(
    { length: SHAPES },
    (_, i) =>
      `<rect x="${(i % 10) * 20 + 5}" y="${Math.floor(i / 10) * 40 + 30}" width="16" height="30" fill="hsl(${(i * 7 + index) % 360},60%,60%)"/>`,
  ).join('');
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" viewBox="0 0 210 297">' +
    `<rect width="210" height="297" fill="#fff7ee"/>${shapes}` +
    `<text x="20" y="285" font-size="12">Page ${index + 1} of the work &amp; more</text></svg>`
  );
}

let app: App | null = null;

// The phone is on Wi-Fi, as when a user prints: the screen asks for its printer's information.
Object.defineProperty(navigator, 'connection', { value: { type: 'wifi' }, configurable: true });

/** A fresh host of the phone's width; the app before it unmounted. */
function freshHost(): HTMLElement {
  app?.unmount();
  app = null;
  document.body.replaceChildren();
  const host = document.createElement('div');
  host.style.cssText = 'position:relative;width:390px;height:800px';
  document.body.append(host);
  return host;
}

/**
 * The pages drawn in `host`, in order: each page box holding the page's own shapes and words, as tall as the
 * page's shape asks for its width and not empty.
 */
function drawnPages(boxes: Element[]): number {
  return boxes.filter((box, i) => {
    const svg = box.querySelector('svg');
    if (!svg || svg.querySelectorAll('rect').length !== SHAPES + 1) return false;
    if (!svg.textContent?.includes(`Page ${i + 1} of the work`)) return false;
    const r = svg.getBoundingClientRect();
    return r.width > 0 && Math.abs(r.height / r.width - 297 / 210) < 0.02;
  }).length;
}

window.printScreenBench = {
  async load(pages) {
    const host = freshHost();
    const store = createRootStore();
    store.commit(
      'editing/SET_ALL_PAGE_INFO_ARRAY',
      Array.from({ length: pages }, (_, i) => ({ svgDataForPrint: pageSvg(i), width: 210, height: 297 })),
    );
    store.commit('editing/SET_CONTENT_SETTING', { paperSize: 4, hasBorder: true, paperType: 1 });
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [{ path: '/', component: SettingPrintScreen }],
    });
    const { ms } = await inputToFrame(() => {
      app = createApp(SettingPrintScreen);
      app.use(i18n).use(EventBusPlugin).use(CommonHelpersPlugin).use(store).use(router);
      app.mount(host);
    });
    return { timedMs: ms, pages, drawn: drawnPages([...host.querySelectorAll('.print-target')]) };
  },
  async bare(pages) {
    const host = freshHost();
    const markup = Array.from({ length: pages }, (_, i) => pageSvg(i));
    const side = 300;
    // Each page's markup read as an SVG document and put in its box, nothing cleaned.
    const { ms } = await inputToFrame(() => {
      const row = document.createElement('div');
      row.style.cssText = `display:flex;width:${side}px;height:${side}px`;
      for (const svg of markup) {
        const box = document.createElement('div');
        box.className = 'bare-page';
        box.style.cssText = `flex:none;width:${side}px;height:${side}px;display:flex;justify-content:center`;
        const root = new DOMParser().parseFromString(svg, 'image/svg+xml').documentElement;
        root.setAttribute('height', '100%');
        box.appendChild(document.importNode(root, true));
        row.appendChild(box);
      }
      host.appendChild(row);
    });
    return { timedMs: ms, pages, drawn: drawnPages([...host.querySelectorAll('.bare-page')]) };
  },
};
