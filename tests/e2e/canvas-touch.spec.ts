// The editing canvas under real touch: the test page mounts a demo package page with its editing layer; taps go
// through Playwright's touchscreen, holds and drags through CDP touch events.
import { expect, test, type Page } from './test';
import { centreOf, openCanvasPage, touch, useCanvasServer } from './canvasHelpers';

// Without hasTouch the context has no touch input, and page.touchscreen.tap throws.
test.use({ hasTouch: true, viewport: { width: 390, height: 844 } });

/**
 * The call registers the hooks that start and stop the server, so it must stand at file level. It
 * gives a getter, since the address is known only once beforeAll has run: call url() inside a
 * test.
 */
const url = useCanvasServer();

async function openCanvas(page: Page): Promise<void> {
  await openCanvasPage(page, url());
}

async function selectFirstImageSlot(page: Page): Promise<{ x: number; y: number }> {
  const ids = await page.evaluate(() => window.canvasPage.slotIds());
  const id = ids.find((s) => s.includes('image')) as string;
  // The id is matched as an attribute value, so its characters need no escaping as they might in a
  // # selector.
  const p = await centreOf(page, `[id="counterpart${id}"] > rect`);
  await page.touchscreen.tap(p.x, p.y);
  // The selection is confirmed before the point is given back, so a caller's next gesture starts
  // on a slot that is already selected.
  await expect.poll(() => page.evaluate(() => window.canvasPage.selected())).toBe(id);
  return p;
}

/** Stops the page's clock: a hold lasts exactly what the test runs the clock for, whatever the machine's load. */
async function pauseClock(page: Page): Promise<void> {
  await page.clock.install();
  // pauseAt can only go forward. The target is 1000 ms ahead, so it is still in the future when
  // the call reaches the page.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
}

/**
 * The count runs over all events recorded so far, not since the last gesture: a second gesture
 * that raises nothing leaves it as it was.
 */
const gestureCount = (page: Page, type: string) =>
  page.evaluate((t) => window.canvasPage.events.filter((e) => e.type === t).length, type);

test('a tap on a slot counterpart selects that slot, and a tap on another moves the selection', async ({
  page,
}) => {
  await openCanvas(page);
  await expect(page.locator('.menu_bar_item:visible')).toHaveText(['Undo', 'Text', 'Images']);
  await selectFirstImageSlot(page);
  await expect(page.locator('#userimageObjectPalette')).toBeVisible();
  await expect(page.locator('.menu_bar_item:visible')).toHaveText(['Undo', 'Image', 'To Front', 'To Back']);
  const text = (await page.evaluate(() => window.canvasPage.slotIds())).find((s) =>
    s.includes('text'),
  ) as string;
  // The image palette frame covers the selected slot only; the text slot lies elsewhere on the page.
  const p = await centreOf(page, `[id="counterpart${text}"] > rect`);
  await page.touchscreen.tap(p.x, p.y);
  await expect.poll(() => page.evaluate(() => window.canvasPage.selected())).toBe(text);
  await expect(page.locator('#usertextObjectPalette')).toBeVisible();
  await expect(page.locator('#userimageObjectPalette')).toBeHidden();
});

test('a hold raises one long touch; a lift before it raises none', async ({ page }) => {
  await openCanvas(page);
  const p = await selectFirstImageSlot(page);
  const cdp = await page.context().newCDPSession(page);
  // Paused only now, so that opening the page and selecting the slot run with a moving clock.
  await pauseClock(page);
  await touch(cdp, 'touchStart', { x: p.x, y: p.y });
  await page.clock.runFor(400);
  await touch(cdp, 'touchEnd', { x: p.x, y: p.y });
  // 400 + 300 ms is 700 ms after the touch began, past the 600 ms that is enough for a long touch
  // below. A hold timer that outlived the lift would have fired by now.
  await page.clock.runFor(300);
  expect(await gestureCount(page, 'longtouch')).toBe(0);

  await touch(cdp, 'touchStart', { x: p.x, y: p.y });
  // The finger moves 30 px while the clock stands still, so the whole 600 ms hold follows the
  // move. The move must not cancel the long touch.
  await touch(cdp, 'touchMove', { x: p.x + 30, y: p.y });
  await page.clock.runFor(600);
  await touch(cdp, 'touchEnd', { x: p.x + 30, y: p.y });
  expect(await gestureCount(page, 'longtouch')).toBe(1);
});

test('a quick release close to the start raises a tap; one 12 px away does not', async ({ page }) => {
  await openCanvas(page);
  const p = await selectFirstImageSlot(page);
  const cdp = await page.context().newCDPSession(page);
  await pauseClock(page);
  await touch(cdp, 'touchStart', { x: p.x, y: p.y });
  await page.clock.runFor(200);
  await touch(cdp, 'touchEnd', { x: p.x + 5, y: p.y });
  await expect.poll(() => gestureCount(page, 'tap')).toBe(1);

  await touch(cdp, 'touchStart', { x: p.x, y: p.y });
  // The 12 px travel reaches the page through this move, because touch sends an empty point list
  // with touchEnd.
  await touch(cdp, 'touchMove', { x: p.x + 12, y: p.y });
  await page.clock.runFor(200);
  await touch(cdp, 'touchEnd', { x: p.x + 12, y: p.y });
  // Gives a late tap time to appear; the total must still be the 1 from the first touch.
  await page.clock.runFor(100);
  expect(await gestureCount(page, 'tap')).toBe(1);
});

test('a text slot added on the page draws its lines inside its frame, and a tap on it selects it', async ({
  page,
}) => {
  await openCanvas(page);
  const id = (await page.evaluate(() =>
    window.canvasPage.addText('Happy birthday\nfrom all of us'),
  )) as string;
  expect(id).toMatch(/^page0_slot_user_textbox\d+$/);
  const frame = await page.locator(`[id="counterpart${id}"] > rect`).boundingBox();
  const ink = await page.locator(`#usr_svg_0 [id="ref_${id}"]`).boundingBox();
  if (!frame || !ink) throw new Error('the new slot is not shown');
  // The drawn text lies within the slot's frame (its margins leave room around the ink).
  expect(ink.x).toBeGreaterThanOrEqual(frame.x - 1);
  expect(ink.y).toBeGreaterThanOrEqual(frame.y - 1);
  // Each side has 1 px of slack. For a frame at x 100 and 200 wide, the ink may reach from 99 to
  // 301.
  expect(ink.x + ink.width).toBeLessThanOrEqual(frame.x + frame.width + 1);
  expect(ink.y + ink.height).toBeLessThanOrEqual(frame.y + frame.height + 1);
  // The picture is taken only when CANVAS_SHOTS names a folder.
  if (process.env.CANVAS_SHOTS) await page.screenshot({ path: `${process.env.CANVAS_SHOTS}/text-slot.png` });
  // Adding the text must leave nothing selected; otherwise the check after the tap would not show
  // that the tap did the selecting.
  expect(await page.evaluate(() => window.canvasPage.selected())).toBeNull();
  const p = { x: frame.x + frame.width / 2, y: frame.y + frame.height / 2 };
  await page.touchscreen.tap(p.x, p.y);
  await expect.poll(() => page.evaluate(() => window.canvasPage.selected())).toBe(id);
  await expect(page.locator('#usertextObjectPalette')).toBeVisible();
});
