// A page whose root asks to be fixed over the whole screen at the top of the stacking order, and paints copies of
// itself around it, on every screen that shows it: the edit screen, the crop screen's copy, the print screen's
// carousel and its page viewer, from a package and from a saved work. The page stays inside its box; the app's
// header and footer keep their look and take the taps.
import { expect, test, type Page, type TestInfo } from './test';
import {
  editingState,
  handOverSavedWork,
  openEditor,
  removeHarness,
  rewriteFirstPage,
  rewriteSavedFirstPage,
  tapSlot,
} from './editHelpers';
import { dialog } from './printScreensHelpers';

test.use({ hasTouch: true, viewport: { width: 390, height: 844 } });
test.afterAll(removeHarness);

const ITEM = '10021';
const SLOT = 'c01_image1';
/** Copies of the page in magenta above, below and beside it, near and far. */
const SHADOWS = ['0 -300px', '0 300px', '-300px 0', '300px 0', '0 -40px', '0 40px']
  .map((offset) => `drop-shadow(${offset} 0 #ff00ff)`)
  .join(' ');
const HOSTILE_ROOT = `style="position:fixed;inset:0;z-index:2147483647;margin:-500px;transform:scale(3);filter:${SHADOWS}"`;

/** The page root's start tag with the hostile style added. */
const hostileRoot = (svg: string) => svg.replace(/<svg\b/, `<svg ${HOSTILE_ROOT}`);

interface Place {
  name: string;
  /** The page's box on this screen. */
  box: string;
  /** The app's controls around it. */
  controls: string[];
  /** The page root is an element of the screen's own layout (not drawn inside an SVG view of the screen). */
  laidOut?: boolean;
}

const HEADER = '.app-header button';
const EDIT: Place = {
  name: 'edit screen',
  box: '#editing_area .viewport',
  controls: [HEADER, '#save_btn', '#next_btn'],
};
const CROP: Place = {
  name: 'crop screen',
  box: '.trimming-area .viewport',
  controls: [HEADER, '#cancel_btn', '#ok_btn'],
};
const CAROUSEL: Place = {
  name: 'print carousel',
  box: '#printTarget_0',
  controls: [HEADER, '#btn_changeSetting'],
  laidOut: true,
};
const VIEWER: Place = {
  name: 'page viewer',
  box: '.large-image__page',
  controls: [HEADER, '.large-image__bar button'],
  laidOut: true,
};

/** The bounds of the magenta pixels of a screenshot that lie outside `box`, or null when there are none. */
async function magentaOutside(
  page: Page,
  png: Buffer,
  box: { x: number; y: number; width: number; height: number },
) {
  return page.evaluate(
    async ({ data, box }) => {
      const raw = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([raw], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
      context.drawImage(bitmap, 0, 0);
      const pixels = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
      let found: { left: number; top: number; right: number; bottom: number } | null = null;
      for (let i = 0; i < pixels.length; i += 4) {
        if (pixels[i] < 235 || pixels[i + 1] > 20 || pixels[i + 2] < 235) continue;
        const x = (i / 4) % bitmap.width;
        const y = Math.floor(i / 4 / bitmap.width);
        const inside =
          x >= Math.floor(box.x) - 1 &&
          x <= box.x + box.width + 1 &&
          y >= Math.floor(box.y) - 1 &&
          y <= box.y + box.height + 1;
        if (inside) continue;
        found = found ?? { left: x, top: y, right: x, bottom: y };
        found.left = Math.min(found.left, x);
        found.right = Math.max(found.right, x);
        found.bottom = Math.max(found.bottom, y);
      }
      return found;
    },
    { data: png.toString('base64'), box },
  );
}

/** The page stays inside its box on this screen, and every control around it takes a tap. */
async function expectContained(page: Page, place: Place, testInfo: TestInfo, road: string): Promise<void> {
  // The screen has come in.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  const box = await page.locator(place.box).first().boundingBox();
  if (!box) throw new Error(`${place.name}: the page's box is not shown`);
  if (place.laidOut) {
    // The page root fills the page's box.
    const root = await page.locator(`${place.box} > svg`).boundingBox();
    if (!root) throw new Error(`${place.name}: the page is not shown`);
    for (const side of ['x', 'y', 'width', 'height'] as const)
      expect(Math.abs(root[side] - box[side]), `${place.name}: ${side}`).toBeLessThanOrEqual(1);
  }
  const hits = await page.evaluate((selectors) => {
    return selectors.flatMap((selector) =>
      [...document.querySelectorAll(selector)]
        .filter((el) => el.getBoundingClientRect().width > 0)
        .map((el) => {
          const r = el.getBoundingClientRect();
          const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
          return { selector, taken: !!hit && (hit === el || el.contains(hit)) };
        }),
    );
  }, place.controls);
  expect(hits.length, place.name).toBeGreaterThanOrEqual(place.controls.length);
  for (const hit of hits) expect(hit, place.name).toEqual({ selector: hit.selector, taken: true });
  const shot = await page.screenshot({
    path: testInfo.outputPath(`${road}-${place.name.replace(/ /g, '-')}.png`),
  });
  expect(await magentaOutside(page, shot, box), place.name).toBeNull();
}

/** From the edit screen on show: the crop screen, back, the print screen and its viewer, each checked. */
async function expectContainedOnward(page: Page, testInfo: TestInfo, road: string): Promise<void> {
  await expectContained(page, EDIT, testInfo, road);
  // A tap still selects the page's slot.
  await tapSlot(page, SLOT);
  await expect(page.locator('#trimming_image_btn')).toBeVisible();
  await page.locator('#trimming_image_btn').tap();
  await expect(page.locator('#dummyRectForMask')).toHaveCount(1);
  await expectContained(page, CROP, testInfo, road);
  await page.locator('#cancel_btn').tap();
  await expect(page.locator('#editing_area svg.workScaler')).toBeVisible();

  await page.locator('#next_btn').tap();
  await expect(page.locator('#btn_print')).toBeVisible();
  await expect(dialog(page, 'progress-dialog')).toBeHidden();
  await expect(page.locator('#print_preview_content')).toHaveCSS('opacity', '1');
  await expectContained(page, CAROUSEL, testInfo, road);
  await page.locator('#printTarget_0').tap();
  await expect(page.locator('.large-image')).toBeVisible();
  await expectContained(page, VIEWER, testInfo, road);
  await page.locator('.large-image__bar button').tap();
  await expect(page.locator('.large-image')).toBeHidden();
}

test('a page root that would cover the app stays in its box, from a package', async ({ page }, testInfo) => {
  test.setTimeout(120_000);
  await openEditor(page, {
    item: ITEM,
    beforeHandOver: (folder) => rewriteFirstPage(page, folder, hostileRoot),
  });
  await expectContainedOnward(page, testInfo, 'package');
});

test('a page root that would cover the app stays in its box, from a saved work', async ({
  page,
}, testInfo) => {
  test.setTimeout(120_000);
  await openEditor(page, { item: ITEM });
  await page.locator('#save_btn').tap();
  await expect(page.locator('#toast').filter({ hasText: 'Saved to [Your Items].' })).toBeVisible();
  const id = (await editingState(page, 'contentID')) as string;
  await rewriteSavedFirstPage(page, id, hostileRoot);
  await page.evaluate(() => window.vantileApp!.store.dispatch('editing/resetState'));
  await handOverSavedWork(page, id, true);
  await expectContainedOnward(page, testInfo, 'saved');
});
