// Steps of the print and printer screen tests: the app at home with the printer settings list loaded, an open work
// put into the `editing` store through the test hook (until the edit screen hands one over), and the road to the
// print screen.
import { expect, type Page } from './test';
import { loadPrintingEngine } from './helpers';
import { openHome } from './homeHelpers';

/** A paper's printable area in a printer's profile: its size in pixels and its margins in hundredths of a mm. */
export type PaperArea = Record<
  'width' | 'height' | 'marginTop' | 'marginLeft' | 'marginRight' | 'marginBottom',
  number
>;

export interface WorkPage {
  width: number;
  height: number;
}

/** Portrait pages of A4 with a magenta photo slot at (60, 60) on the first page. */
export const THREE_PAGES: WorkPage[] = [
  { width: 210, height: 297 },
  { width: 210, height: 297 },
  { width: 210, height: 297 },
];

/** Opens the app at home and puts a work of these pages into the store as the open work. */
export async function openWork(
  page: Page,
  pages: WorkPage[] = THREE_PAGES,
  content: Record<string, unknown> = {},
): Promise<void> {
  await openHome(page);
  await page.evaluate(
    ({ pages, content }) => {
      const store = window.vantileApp!.store;
      const canvas = document.createElement('canvas');
      canvas.width = 16;
      canvas.height = 16;
      const context = canvas.getContext('2d') as CanvasRenderingContext2D;
      context.fillStyle = '#ff00ff';
      context.fillRect(0, 0, 16, 16);
      const photo = canvas.toDataURL('image/jpeg');
      const svg = (p: { width: number; height: number }, index: number) =>
        `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" viewBox="0 0 ${p.width} ${p.height}">` +
        `<rect x="0" y="0" width="${p.width}" height="${p.height}" fill="#e8f0f8"/>` +
        `<text x="20" y="40" font-size="18">Page ${index + 1}</text>` +
        (index === 0 ? '<image encoded-image-id="photo-1" x="60" y="60" width="40" height="40"/>' : '') +
        '</svg>';
      store.commit(
        'editing/SET_ALL_PAGE_INFO_ARRAY',
        pages.map((p, i) => ({ svgDataForPrint: svg(p, i), width: p.width, height: p.height })),
      );
      store.commit('editing/SET_CONTENT_SETTING', {
        paperSize: 4,
        paperSizeName: 'A4',
        hasBorder: true,
        paperType: 1,
        editable: true,
        isContentEdit: true,
        parentContentID: 'demo-01',
        partSizeID: 'demo-01-a4',
        ...content,
      });
      store.commit('editing/SET_IMAGE_MANAGER_LIST', [{ id: 'photo-1', extension: 'jpg', base64: photo }]);
    },
    { pages, content },
  );
}

/** Goes to the print screen as the edit screen does. */
export async function toPrintScreen(page: Page): Promise<void> {
  await page.evaluate(() => window.vantileApp!.router.push({ name: 'printSetting' }));
  await expect(page.locator('#btn_print')).toBeVisible();
}

/** Registers a virtual printer in the engine as the add printer screen would, and makes it the default. */
export async function registerPrinter(page: Page, printerId: string, name: string): Promise<void> {
  await loadPrintingEngine(page);
  await page.evaluate(
    async ({ printerId, name }) => {
      const zib = window.zib;
      const call = (invoke: (ok: (v: unknown) => void, fail: (e: unknown) => void) => void) =>
        new Promise((ok, fail) => invoke(ok, fail));
      await call((ok, fail) => zib.initSDK(ok, fail));
      const printer = new zib.PrinterObject();
      printer.printerId = printerId;
      const manager = new zib.PrinterManagerObject();
      await call((ok, fail) => printer.setPrinterName(ok, fail, name));
      await call((ok, fail) => manager.addPrinter(ok, fail, printer));
      await call((ok, fail) => manager.setDefaultPrinter(ok, fail, printer));
    },
    { printerId, name },
  );
}

export const dialog = (page: Page, contentClass: string) =>
  page.locator(`.dialog.${contentClass}.dialog--active`);

/** The job ids this page sent to a printer, in order. */
export function jobsOf(page: Page, printerId: string): string[] {
  const jobs: string[] = [];
  page.on('request', (request) => {
    const match = new RegExp(`/printers/${printerId}/jobs/([^/]+)$`).exec(new URL(request.url()).pathname);
    if (match && request.method() !== 'GET' && !jobs.includes(match[1])) jobs.push(match[1]);
  });
  return jobs;
}

export interface PageScan {
  width: number;
  height: number;
  /** Centre of the magenta photo as fractions of the image, or null when there is none. */
  photo: { x: number; y: number } | null;
}

/** Reads a received page image in the browser, an eighth of its size, and finds the magenta photo. */
export async function scanPage(page: Page, bytes: Buffer): Promise<PageScan> {
  return page.evaluate(async (data) => {
    const raw = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([raw], { type: 'image/png' }));
    const w = Math.ceil(bitmap.width / 8);
    const h = Math.ceil(bitmap.height / 8);
    const canvas = new OffscreenCanvas(w, h);
    const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
    context.drawImage(bitmap, 0, 0, w, h);
    const pixels = context.getImageData(0, 0, w, h).data;
    let [sx, sy, n] = [0, 0, 0];
    for (let i = 0; i < pixels.length; i += 4) {
      if (pixels[i] > 200 && pixels[i + 2] > 200 && pixels[i + 1] < 80) {
        sx += (i / 4) % w;
        sy += Math.floor(i / 4 / w);
        n += 1;
      }
    }
    return { width: bitmap.width, height: bitmap.height, photo: n ? { x: sx / n / w, y: sy / n / h } : null };
  }, bytes.toString('base64'));
}

/** Whether the run's folder of temporary pictures is gone from the app's storage. */
export function pictureFolderGone(page: Page): Promise<boolean> {
  return page.evaluate(
    () =>
      new Promise<boolean>((resolve) =>
        window.resolveLocalFileSystemURL(
          `${String(window.appDirectories.applicationStorageDirectory)}dataImgPrint/`,
          () => resolve(false),
          () => resolve(true),
        ),
      ),
  );
}
