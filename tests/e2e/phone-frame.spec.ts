// Layouts sized from the screen, at a phone's size and in a wide desktop window, where the shell shows the app in a
// phone-sized frame: every box lies inside the frame and keeps the proportions it has on a phone.
import { expect, test, type Locator, type Page } from './test';
import { openFromMenu, openSignedIn, seedFavorites } from './libraryHelpers';

test.use({ hasTouch: true });

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Playwright gives null for an element that is not visible. Throwing here names the cause and
 * spares the callers a null check.
 */
async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  if (!found) throw new Error('no box');
  return found;
}

/** The app's screen: the frame in a wide window, the whole window at phone size. */
const screenBox = (page: Page) => box(page.locator('body'));

/**
 * Each edge may stick out by half a pixel, which absorbs fractional layout: in a screen from 0 to
 * 390 a right edge at 390.5 passes and one at 391 fails.
 */
function expectInside(inner: Box, outer: Box): void {
  expect(inner.x).toBeGreaterThanOrEqual(outer.x - 0.5);
  expect(inner.y).toBeGreaterThanOrEqual(outer.y - 0.5);
  expect(inner.x + inner.width).toBeLessThanOrEqual(outer.x + outer.width + 0.5);
  expect(inner.y + inner.height).toBeLessThanOrEqual(outer.y + outer.height + 0.5);
}

const WINDOWS = [
  { name: 'a phone', viewport: { width: 390, height: 844 }, framed: false },
  { name: 'a wide window', viewport: { width: 1280, height: 800 }, framed: true },
];

for (const { name, viewport, framed } of WINDOWS) {
  test.describe(`in ${name}`, () => {
    // Applies to this group only and adds to the touch setting at the top of the file.
    test.use({ viewport });

    test('the screen is 390 px wide, framed only in the wide window', async ({ page }) => {
      await openSignedIn(page);
      const screen = await screenBox(page);
      expect(screen.width).toBe(390);
      // The frame shows as a gap on the left: at phone size the body starts at 0, in the wide
      // window further in.
      expect(screen.x > 0).toBe(framed);
      expect(screen.height).toBeLessThanOrEqual(viewport.height);
    });

    test('home banners and the New tab cells keep their phone proportions', async ({ page }) => {
      await openSignedIn(page);
      const screen = await screenBox(page);
      const banner = page.locator('.tab-top .entry-banner').first();
      await expect(banner).toBeVisible();
      const b = await box(banner);
      // The height is replaced by 1 so that only the banner's sides and its top edge are checked,
      // not where its bottom falls.
      expectInside({ ...b, height: 1 }, screen);
      // The banner picture is 2.338 times as wide as high.
      expect(b.width / b.height).toBeCloseTo(2.338, 1);
      await page.locator('.home-tab').nth(3).tap();
      const cell = page.locator('.tab-new .item-list-cell').first();
      await expect(cell).toBeVisible();
      const c = await box(cell);
      // Three cells share a row, each a little under a third of the screen: 390 / 3 - 1.7 = 128.3,
      // compared to within half a pixel.
      expect(c.width).toBeCloseTo(screen.width / 3 - 1.7, 0);
      expect(Math.abs(c.height - c.width)).toBeLessThan(4);
    });

    test('the empty message lies inside the screen in its 304 px column', async ({ page }) => {
      await openSignedIn(page);
      const screen = await screenBox(page);
      await openFromMenu(page, 'favorite');
      const text = page.locator('.favorite-screen .error-view__text');
      await expect(text).toContainText('Items added to [Favorites] will be displayed here.');
      const t = await box(text);
      expectInside(t, screen);
      // The column is centred on the screen.
      expect(t.width).toBeCloseTo(304, 0);
      // For a 390 px screen the gap on the left is (390 - 304) / 2 = 43. It is taken from the
      // screen's own left edge, so the same number holds in the frame.
      expect(t.x - screen.x).toBeCloseTo((screen.width - 304) / 2, 0);
    });

    test('the item dialog and its picture lie inside the screen', async ({ page }) => {
      await openSignedIn(page);
      const screen = await screenBox(page);
      // The favourite must be stored before its screen opens, since the tap below needs a cell in
      // the grid.
      await seedFavorites(page, [{ id: '10001', item: '10001' }]);
      await openFromMenu(page, 'favorite');
      await page.locator('.favorite-screen .thumbnail-grid__cell').first().tap();
      const dialog = page.locator('.dialog--active.favorite-dialog');
      await expect(dialog).toBeVisible();
      // The dialog is visible while it is still animating in. Its boxes are read only once the
      // enter class has gone, or they would be those of a moving dialog.
      await expect(page.locator('.kit-dialog-enter-active')).toHaveCount(0);
      const d = await box(dialog);
      const picture = await box(dialog.locator('.item-action-dialog__picture'));
      expectInside(d, screen);
      expectInside(picture, d);
      expect(picture.width).toBeCloseTo(d.width - 16, 0);
    });

    test('the side menu opens inside the screen, four fifths of its width', async ({ page }) => {
      await openSignedIn(page);
      const screen = await screenBox(page);
      await page.locator('.app-header .menu-main').tap();
      const drawer = page.locator('.navigation-drawer--open');
      await expect(drawer).toBeVisible();
      // The drawer slides in, so its box is final only when its right edge meets the screen's
      // right edge. Measured sooner, it could still lie partly outside.
      await expect
        .poll(async () => Math.round((await box(drawer)).x + (await box(drawer)).width))
        .toBe(Math.round(screen.x + screen.width));
      const m = await box(drawer);
      expectInside(m, screen);
      // Four fifths of the 390 px screen is 312 px; a drawer sized from the wide window would be
      // 1024.
      expect(m.width).toBeCloseTo(0.8 * screen.width, 0);
    });
  });
}
