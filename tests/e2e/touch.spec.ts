// Room for the finger and an answer to it: every tappable control of the detail and sign-in screens takes taps in
// an area of 44 x 44 px at least, whatever size it is drawn, the carousel's small dots through the band they lie
// in, and thumbnails, banners, rows and buttons change while pressed.
import { expect, test, type Locator, type Page } from './test';
import { openDetail, sizeDialog, startAt } from './detailHelpers';
import { openHome } from './homeHelpers';
import { expectRoute } from './launchHelpers';

test.use({ hasTouch: true });

/** The width and height of the area around a control's centre in which a tap reaches the control. */
function touchArea(control: Locator): Promise<{ width: number; height: number }> {
  return control.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const [cx, cy] = [box.left + box.width / 2, box.top + box.height / 2];
    const hits = (x: number, y: number) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && el.contains(hit);
    };
    const reach = (dx: number, dy: number) => {
      let d = 0;
      while (d < 100 && hits(cx + dx * (d + 1), cy + dy * (d + 1))) d++;
      return d;
    };
    return { width: reach(-1, 0) + reach(1, 0) + 1, height: reach(0, -1) + reach(0, 1) + 1 };
  });
}

async function expectRoomFor(controls: Locator): Promise<void> {
  expect(await controls.count()).toBeGreaterThan(0);
  for (const control of await controls.all()) {
    const name = (await control.innerText()).trim();
    const area = await touchArea(control);
    expect(area.width, `${name} across`).toBeGreaterThanOrEqual(44);
    expect(area.height, `${name} down`).toBeGreaterThanOrEqual(44);
  }
}

/** Waits until the pictures inside have loaded (no loading picture moves any more). */
async function loaded(control: Locator): Promise<void> {
  await expect
    .poll(() =>
      control
        .locator('img')
        .evaluateAll((imgs) =>
          imgs.every(
            (img) => (img as HTMLImageElement).complete && !/loading_/.test((img as HTMLImageElement).src),
          ),
        ),
    )
    .toBe(true);
}

/** Whether the control looks different while a finger holds it, and again as before once it lets go. */
async function answersPress(page: Page, control: Locator): Promise<boolean> {
  await control.scrollIntoViewIfNeeded();
  const idle = await control.screenshot({ animations: 'disabled' });
  const box = (await control.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  const held = await control.screenshot({ animations: 'disabled' });
  // Let go elsewhere, so that the press is no tap.
  await page.mouse.move(1, 1);
  await page.mouse.up();
  return !held.equals(idle);
}

test.describe('the detail screen', () => {
  test('gives its buttons 44 px and shows them pressed, the size rows too', async ({ page }) => {
    await startAt(page, true);
    await openDetail(page, '10001');
    await expectRoomFor(page.locator('.detail-favorite, .detail-instructions, .detail-download'));
    await page.locator('.detail-related').scrollIntoViewIfNeeded();
    await loaded(page.locator('.detail-related'));
    for (const selector of [
      '.detail-favorite',
      '.detail-instructions',
      '.detail-download',
      '.detail-related-row',
    ]) {
      expect(await answersPress(page, page.locator(selector).first()), selector).toBe(true);
    }
    await page.locator('.detail-download').tap();
    await expect(sizeDialog(page)).toBeVisible();
    const row = sizeDialog(page).getByRole('option').nth(1);
    expect(await answersPress(page, row), 'size row').toBe(true);
  });

  test('a tap in the band of the dots beside them brings the picture of the nearest dot', async ({
    page,
  }) => {
    await startAt(page, true);
    await openDetail(page, '10001');
    const dots = page.locator('.carousel-dot');
    await expect(dots).toHaveCount(2);
    const strip = (await page.locator('.carousel-strip').boundingBox())!;
    const last = (await dots.last().boundingBox())!;
    // 16 px beyond the last dot, and 18 px above the strip's foot: on no dot, inside the band.
    await page.touchscreen.tap(last.x + last.width + 16, strip.y + strip.height - 18);
    await expect(dots.last()).toHaveClass(/carousel-dot-active/);
    const first = (await dots.first().boundingBox())!;
    await page.touchscreen.tap(first.x - 30, strip.y + strip.height - 40);
    await expect(dots.first()).toHaveClass(/carousel-dot-active/);
  });
});

test('the sign-in screen gives its links and buttons 44 px and shows them pressed', async ({ page }) => {
  await startAt(page, false);
  await page.evaluate(() =>
    window.vantileApp!.router.push({ name: 'ostrelid', params: { id: '3' } } as never),
  );
  await expectRoute(page, 'ostrelid');
  const controls = page.locator('.authenticate-link, .authenticate-button');
  await expect(controls).toHaveCount(4);
  await expectRoomFor(controls);
  for (const control of await controls.all()) {
    expect(await answersPress(page, control), await control.innerText()).toBe(true);
  }
});

test('home shows a banner and a thumbnail pressed', async ({ page }) => {
  await openHome(page);
  const banner = page.locator('.tab-top .entry-card .accordion-header').first();
  await loaded(banner);
  expect(await answersPress(page, banner), 'banner').toBe(true);
  await page.locator('.home-tab-bar').getByText('New').tap();
  const thumbnail = page.locator('.tab-new .item-list-cell').first();
  await loaded(thumbnail);
  expect(await answersPress(page, thumbnail), 'thumbnail').toBe(true);
});
