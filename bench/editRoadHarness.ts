// Page script of the edit-road benchmark, put on the page of the running app: the package download of the
// detail screen's size dialog and the package opening of the edit screen, as their services do them, without
// the screens, timed, with what they opened. Built by the benchmark; never part of the app.
import i18n from '@/language';
import { DetailScreenService } from '@/services/DetailScreenService';
import { CONTENT_DATA_HELPER } from '@/work/editing/content';
import type { PageInfo } from '@/work/editing/types';

/** A package downloaded and opened: its time (ms), its pages, those holding markup and the first page's slots. */
export interface OpenedPackage {
  timedMs: number;
  pages: number;
  pagesWithMarkup: number;
  firstPageSlots: string[];
}

export interface EditRoadHarness {
  /** Downloads the package at `url` and opens it, timed. */
  downloadAndOpen(url: string): Promise<OpenedPackage>;
}

declare global {
  interface Window {
    editRoadHarness: EditRoadHarness;
  }
}

i18n.global.locale = 'en';

window.editRoadHarness = {
  async downloadAndOpen(url) {
    const start = performance.now();
    const folder = await DetailScreenService.downloadContent(url);
    const work = await CONTENT_DATA_HELPER.getSVGDataAndSetting(folder);
    const timedMs = performance.now() - start;
    for (const picture of work.encodedImageList) URL.revokeObjectURL(picture.blob);
    const root = (page: PageInfo) =>
      page.svgDataDOM instanceof Element
        ? page.svgDataDOM
        : new DOMParser().parseFromString(page.svgData, 'image/svg+xml').documentElement;
    const first = work.allPage[0];
    return {
      timedMs,
      pages: work.allPage.length,
      pagesWithMarkup: work.allPage.filter((page) => root(page).getElementsByTagName('*').length > 0).length,
      firstPageSlots: first ? [...root(first).querySelectorAll('.slot')].map((slot) => slot.id).sort() : [],
    };
  },
};
