// Page script of the edit-road benchmark, put on the page of the running app: the package download of the
// detail screen's size dialog and the package opening of the edit screen, as their services do them, without
// the screens. Built by the benchmark; never part of the app.
import i18n from '@/language';
import { DetailScreenService } from '@/services/DetailScreenService';
import { CONTENT_DATA_HELPER } from '@/work/editing/content';

export interface EditRoadHarness {
  /** Downloads the package at `url` and opens it; gives the number of pages. */
  downloadAndOpen(url: string): Promise<number>;
}

declare global {
  interface Window {
    editRoadHarness: EditRoadHarness;
  }
}

i18n.global.locale = 'en';

window.editRoadHarness = {
  async downloadAndOpen(url) {
    const folder = await DetailScreenService.downloadContent(url);
    const work = await CONTENT_DATA_HELPER.getSVGDataAndSetting(folder);
    for (const picture of work.encodedImageList) URL.revokeObjectURL(picture.blob);
    return work.allPage.length;
  },
};
