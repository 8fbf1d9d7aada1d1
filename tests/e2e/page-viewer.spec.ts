// The print screen's page viewer: a tap on a carousel page shows that page large, drawn at its own aspect ratio
// and centred in the image area, with a Close bar of its own at the bottom, in a phone and in a wide window.
import { expect, test, type Page } from './test';
import { openWork, toPrintScreen, type WorkPage } from './printScreensHelpers';

test.use({ hasTouch: true });

const PAGES: Array<{ name: string; page: WorkPage }> = [
  { name: 'portrait A4', page: { width: 210, height: 297 } },
  { name: 'landscape A4', page: { width: 297, height: 210 } },
  { name: 'square', page: { width: 200, height: 200 } },
];

const WINDOWS = [
  { name: 'phone', viewport: { width: 390, height: 844 } },
  { name: 'wide window', viewport: { width: 1280, height: 800 } },
];

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

async function boxOf(page: Page, selector: string): Promise<Box> {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} has no box`);
  return box;
}

/** Opens the viewer on the carousel's first page, once the print screen has settled. */
async function openViewer(page: Page): Promise<void> {
  await expect(page.locator('#print_preview_content')).toHaveCSS('opacity', '1');
  await page.locator('#printTarget_0').tap();
  await expect(page.locator('.large-image')).toBeVisible();
}

for (const { name: windowName, viewport } of WINDOWS) {
  test.describe(`in a ${windowName}`, () => {
    test.use({ viewport });

    for (const { name, page: size } of PAGES) {
      test(`a ${name} page is drawn at its aspect ratio, centred in the image area`, async ({
        page,
      }, testInfo) => {
        await openWork(page, [size, size]);
        await toPrintScreen(page);
        await openViewer(page);
        const overlay = await boxOf(page, '.large-image');
        const drawn = await boxOf(page, '.large-image__page');
        await page.screenshot({ path: testInfo.outputPath(`viewer-${name.replace(/ /g, '-')}.png`) });

        // The image area: the overlay less 44 px at the top and the bottom and 8 px at each side.
        const area = {
          x: overlay.x + 8,
          y: overlay.y + 44,
          width: overlay.width - 16,
          height: overlay.height - 88,
        };
        expect(Math.abs(drawn.width - (drawn.height * size.width) / size.height)).toBeLessThanOrEqual(1);
        // A portrait page fills the area's height, a landscape or square one its width, unless the other side
        // would then leave the area.
        const fit = Math.min(area.width / size.width, area.height / size.height);
        expect(Math.abs(drawn.width - size.width * fit)).toBeLessThanOrEqual(1);
        expect(Math.abs(drawn.height - size.height * fit)).toBeLessThanOrEqual(1);
        expect(Math.abs(drawn.x + drawn.width / 2 - (area.x + area.width / 2))).toBeLessThanOrEqual(1);
        expect(Math.abs(drawn.y + drawn.height / 2 - (area.y + area.height / 2))).toBeLessThanOrEqual(1);
        // The page's SVG fills the drawn box.
        const svg = await boxOf(page, '.large-image__page > svg');
        for (const side of ['x', 'y', 'width', 'height'] as const)
          expect(Math.abs(svg[side] - drawn[side])).toBeLessThanOrEqual(1);

        // The Close bar: 44 px at the bottom edge, opaque, the print screen's footer hidden under it.
        const bar = await boxOf(page, '.large-image__bar');
        expect(Math.round(bar.y + bar.height)).toBe(Math.round(overlay.y + overlay.height));
        expect(Math.round(bar.height)).toBe(44);
        const barColour = await page
          .locator('.large-image__bar')
          .evaluate((el) => getComputedStyle(el).backgroundColor);
        expect(barColour).toMatch(/^rgb\(/);

        await page.locator('.large-image__bar button').tap();
        await expect(page.locator('.large-image')).toBeHidden();
      });
    }
  });
}

test('a page whose words hold a no-break space shows them in the viewer', async ({ page }) => {
  await openWork(page);
  // Words typed with a no-break space (some keyboards put one before a colon).
  await page.evaluate(() => {
    const pages: Array<{ svgDataForPrint: string }> =
      window.vantileApp!.store.getters['editing/getAllPageArr'];
    pages[0].svgDataForPrint = pages[0].svgDataForPrint.replace('Page 1', 'Page\u00a01 :');
  });
  await toPrintScreen(page);
  await openViewer(page);
  await expect(page.locator('.large-image__page > svg text')).toHaveText('Page\u00a01 :');
});
