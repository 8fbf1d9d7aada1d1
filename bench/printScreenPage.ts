// Page module of the print screen benchmark: the print screen mounted with an open work of N pages (each a
// package-like page with shapes and text) in a fresh store, until every page sits fitted in the carousel and the
// screen is laid out. No printing engine is loaded, so the printer load answers at once with its failure. Never
// part of the app.
import '@/plugins';
import { createApp, nextTick, type App } from 'vue';
import { createRouter, createMemoryHistory } from 'vue-router';
import i18n from '@/language';
import { CommonHelpersPlugin } from '@/helpers/Common';
import { createRootStore } from '@/models/app';
import { EventBusPlugin } from '@/utils/EventBus';
import SettingPrintScreen from '@/screens/print/SettingPrintScreen.vue';
import { nextFrame } from './frameTiming';

declare global {
  interface Window {
    printScreenBench: {
      /** Mounts the screen with a work of `pages` pages; resolves the time of the mount to its layout, in ms. */
      load(pages: number): Promise<number>;
    };
  }
}

function pageSvg(index: number): string {
  const shapes = Array.from(
    { length: 60 },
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

window.printScreenBench = {
  async load(pages: number): Promise<number> {
    app?.unmount();
    document.body.replaceChildren();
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
    const host = document.createElement('div');
    host.style.cssText = 'position:relative;width:390px;height:800px';
    document.body.append(host);
    const start = performance.now();
    app = createApp(SettingPrintScreen);
    app.use(i18n).use(EventBusPlugin).use(CommonHelpersPlugin).use(store).use(router);
    app.mount(host);
    await nextTick();
    const fitted = host.querySelectorAll('.print-target > svg[style]').length;
    if (fitted !== pages) throw new Error(`${fitted} of ${pages} pages fitted`);
    // Laid out once, as the phone shows it: style and layout of every page run here, in the timed work.
    host.getBoundingClientRect();
    const ms = performance.now() - start;
    // Drawn before the next load starts, untimed: the frame's wait is the display's pace, not the screen's work.
    await nextFrame();
    return ms;
  },
};
