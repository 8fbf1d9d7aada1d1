// The crop screen under real touch. The crop data that the edit screen hands over (a copy of its page view with
// one user image slot, and the page records) is set up through the store test hook.
import { expect, test, type CDPSession, type Page } from './test';
import { goTo, openShell } from './shellApp';
import { checkAnalyticsAfterEach } from './analytics';

// Playwright refuses tap() and touchscreen calls in a context without touch, hence hasTouch. The
// fixed viewport keeps the panel's layout and the measured touch points the same from run to run.
test.use({ hasTouch: true, viewport: { width: 390, height: 844 } });

// Every analytics name these roads send is one of the tables' names.
checkAnalyticsAfterEach();

/**
 * The hand-over derives other ids from this one: _background and _clippath are put behind it, ref_
 * and counterpart before it. The lookups in the tests use the same pattern, so it has to be
 * changed in both places together.
 */
const SLOT = 'page0_slot_user_image9';

/** Builds the hand-over in the page: the view copy, the page records, the crop data; `scale` sizes the picture. */
async function handOver(page: Page, scale: number, slotId: string): Promise<void> {
  // The callback runs in the browser and cannot see the variables of the test process, so SLOT,
  // scale and slotId travel as its argument.
  await page.evaluate(
    ({ slot, scale, slotId }) => {
      const NS = 'http://www.w3.org/2000/svg';
      // A 30 x 40 canvas has the same 3 to 4 shape as the 100 x 133.33 image below, so the picture
      // is not distorted. The yellow quarter at the top left shows in a screenshot which way the
      // picture is turned. As a data URL it needs no request.
      const canvas = document.createElement('canvas');
      canvas.width = 30;
      canvas.height = 40;
      const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
      ctx.fillStyle = '#36c';
      ctx.fillRect(0, 0, 30, 40);
      ctx.fillStyle = '#fc3';
      ctx.fillRect(0, 0, 15, 20);
      const url = canvas.toDataURL();
      // The picture covers the 100 x 80 slot at scale 1 (100 x 133, centred); `scale` shrinks it about its centre.
      const m = `matrix(${scale} 0 0 ${scale} ${50 * (1 - scale)} ${40 * (1 - scale)})`;
      // The slot's centre is (50, 40), and y = (80 - 133.33) / 2 = -26.67 puts the picture's
      // middle there too. At scale 0.7 the matrix ends in 15 and 12, so the centre maps to 0.7 *
      // 50 + 15 = 50 and 0.7 * 40 + 12 = 40 and stays in place.
      const picture = `<image href="${url}" x="0" y="-26.666666666666668" width="100" height="133.33333333333334" preserveAspectRatio="none" transform="${m}"/>`;
      // The core counterpart in the transient layer has the same box and the same matrix as the
      // picture. They have to agree, because covers() measures the counterpart in place of the
      // picture.
      const pageMarkup =
        `<svg xmlns="${NS}" xmlns:xlink="http://www.w3.org/1999/xlink" width="400" height="300" viewBox="0 0 400 300">` +
        `<defs><g id="UserLayoutSlotDefs">` +
        `<g id="${slot}" class="slot slot_user_image" transform="matrix(1 0 0 1 150 110)"><rect id="${slot}_background" width="100" height="80" fill="none"/>` +
        `<g clip-path="url(#${slot}_clippath)">${picture}</g></g>` +
        `<g id="other_image" class="slot slot_user_image" transform="matrix(1 0 0 1 20 20)"><rect width="60" height="60" fill="#c63"/></g>` +
        `</g></defs>` +
        `<svg id="LayoutRoot" x="0" y="0" width="400" height="300">` +
        `<svg id="DefaultLayoutSVG" x="0" y="0" width="400" height="300"><svg id="Artwork"><rect width="400" height="300" fill="#cde"/></svg></svg>` +
        `<svg id="UserLayoutSVG" x="0" y="0" width="400" height="300"><svg id="usr_svg_0">` +
        `<svg id="ref_other_image"><svg><g><use href="#other_image"/></g></svg></svg>` +
        `<svg id="ref_${slot}"><svg><g><use href="#${slot}"/></g></svg></svg>` +
        `</svg></svg></svg>` +
        `<defs id="ClipPathDefs"><clipPath id="${slot}_clippath" clipPathUnits="userSpaceOnUse"><rect width="100" height="80"/></clipPath></defs>` +
        `<svg class="transient"><g id="transientLayer">` +
        `<g id="counterpart${slot}" class="slot_counterpart" transform="matrix(1 0 0 1 150 110)"><rect width="100" height="80" fill="transparent"/>` +
        `<rect class="slot_core_counterpart" x="0" y="-26.666666666666668" width="100" height="133.33333333333334" fill="transparent" transform="${m}"/></g>` +
        `<g id="counterpartother_image" class="slot_counterpart" transform="matrix(1 0 0 1 20 20)"><rect width="60" height="60" fill="transparent"/></g>` +
        `</g></svg></svg>`;
      const view = document.createElement('div');
      view.className = 'viewport';
      view.id = 'viewport';
      view.innerHTML =
        `<svg xmlns="${NS}" id="svgContent" class="svgContent contentSize" width="760" height="780">` +
        `<svg id="workScaler" class="workScaler" pageIndex="0" x="180" y="240" width="400" height="300" viewBox="0 0 400 300">` +
        `<rect id="workBackground" width="400" height="300" fill="white"/>${pageMarkup}</svg></svg>`;
      // The page record is a second parse of the markup, apart from the view that the crop screen
      // shows. That lets the tests tell a change of the view from a change of the page: OK has to
      // carry the transform across, Cancel has to leave this copy as it was.
      const own = new DOMParser().parseFromString(pageMarkup, 'image/svg+xml').documentElement;
      const app = window.vantileApp!;
      app.store.commit('editing/SET_ALL_PAGE_INFO_ARRAY', [{ width: 400, height: 300, svgDataDOM: own }]);
      // CURRENT_MATRIX repeats the numbers of the picture's matrix as fields and has to match
      // them. TRIM_SLOT_ID takes the ref_ id of the slot; an id that the view does not hold makes
      // the crop fail to start.
      void app.store.dispatch('editing/setTrimmingData', {
        WORK_DOM: view,
        CUR_SLIDE_NO: 0,
        TRIM_SLOT_ID: slotId,
        CURRENT_MATRIX: { a: scale, b: 0, c: 0, d: scale, e: 50 * (1 - scale), f: 40 * (1 - scale) },
      });
      // An element cannot come back from evaluate as a live object, so the page record stays on
      // window for later evaluate calls to read. A reload of the document would lose it.
      (window as unknown as { ownPage: Element }).ownPage = own;
    },
    { slot: SLOT, scale, slotId },
  );
}

/**
 * Visits main, favorite and trimming in that order, so leaving the crop lands on favorite and one
 * step too many would show up as main. The hand-over has to come before the last goTo, since the
 * crop screen starts from that data.
 */
async function openCrop(page: Page, scale = 1, slotId = `ref_${SLOT}`): Promise<CDPSession> {
  await openShell(page);
  await goTo(page, 'main');
  await goTo(page, 'favorite');
  await handOver(page, scale, slotId);
  await goTo(page, 'trimming');
  // The mask rectangle shows that the crop has started. For another slot id the wait is left out,
  // because that start is meant to fail and its test waits for the dialog instead.
  if (slotId === `ref_${SLOT}`) await expect(page.locator('#dummyRectForMask')).toHaveCount(1);
  return page.context().newCDPSession(page);
}

/**
 * Sends one raw touch step, so a test can keep the finger down between calls. The constant id
 * makes start and moves one finger; the end carries an empty list, which in the protocol means
 * that no finger is left.
 */
async function touch(cdp: CDPSession, type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) {
  await cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }],
  });
}

const route = (page: Page) => page.evaluate(() => window.vantileApp!.router.currentRoute.value.name);
/**
 * Reads the picture in the shown document. ownPage was parsed into a document of its own, so the
 * query does not find that copy.
 */
const pictureTransform = (page: Page) =>
  page.evaluate((s) => document.querySelector(`#${s} image`)?.getAttribute('transform'), SLOT);

/** Every corner of the slot lies inside the picture's box, measured on screen through the picture's counterpart. */
function covers(page: Page): Promise<boolean> {
  return page.evaluate((s) => {
    const cp = document.getElementById(`counterpart${s}`) as unknown as SVGGElement;
    const rect = cp.querySelector('rect') as SVGRectElement;
    const core = cp.querySelector('.slot_core_counterpart') as SVGRectElement;
    // Takes a slot point to the screen and from there into the picture's own coordinates, where
    // its box is upright even when the picture is turned. At scale 1 the corner (0, 0) stays (0,
    // 0), inside x 0 to 100 and y -26.67 to 106.67. At scale 0.7 it becomes x = (0 - 15) / 0.7 =
    // -21.4, outside, so the answer is false. The 0.01 allows for rounding when edges coincide.
    const toCore = (core.getScreenCTM() as DOMMatrix).inverse().multiply(rect.getScreenCTM() as DOMMatrix);
    const b = core.getBBox();
    const r = rect.getBBox();
    return [
      [r.x, r.y],
      [r.x + r.width, r.y],
      [r.x + r.width, r.y + r.height],
      [r.x, r.y + r.height],
    ].every(([x, y]) => {
      const p = new DOMPoint(x, y).matrixTransform(toCore);
      return (
        p.x >= b.x - 0.01 && p.x <= b.x + b.width + 0.01 && p.y >= b.y - 0.01 && p.y <= b.y + b.height + 0.01
      );
    });
  }, SLOT);
}

test('the slot shows alone, zoomed, dimmed around; a drag whose finger leaves the view ends and the slot stays covered', async ({
  page,
}) => {
  const cdp = await openCrop(page);
  await expect(page.locator('#ref_other_image')).toBeHidden();
  // The three rows of options fit their 120 px panel, the slider row 24 px high, the button rows 32 px.
  const rows = await page.evaluate(() => {
    const panel = (document.getElementById('trimming_option_panel') as HTMLElement).getBoundingClientRect();
    return Array.from(document.querySelectorAll('#trimming_option_panel .row'), (row) => {
      const r = row.getBoundingClientRect();
      return { top: r.top - panel.top, height: r.height, inside: r.bottom <= panel.bottom + 0.5 };
    });
  });
  // The tops are relative to the panel. The last row ends at 88 + 32 = 120, just on the panel's
  // lower edge, which is why `inside` grants half a pixel.
  expect(rows).toEqual([
    { top: 0, height: 24, inside: true },
    { top: 36, height: 32, inside: true },
    { top: 88, height: 32, inside: true },
  ]);
  await expect(page.locator('#counterpartother_image')).toHaveCSS('pointer-events', 'none');
  // Screenshots are taken only when CROP_SHOTS names a folder; no assertion depends on them.
  if (process.env.CROP_SHOTS) {
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${process.env.CROP_SHOTS}/crop.png` });
  }
  // The counterpart has two rectangles as direct children, the slot first and the picture's core
  // second. The first one gives the centre of the slot, where the drag starts.
  const slot = await page.locator(`#counterpart${SLOT} > rect`).first().boundingBox();
  const view = await page.locator('#editing_area').boundingBox();
  if (!slot || !view) throw new Error('no slot');
  const x = slot.x + slot.width / 2;
  const y = slot.y + slot.height / 2;
  const before = await pictureTransform(page);
  await touch(cdp, 'touchStart', x, y);
  await touch(cdp, 'touchMove', x + 10, y + 20);
  await touch(cdp, 'touchMove', x + 20, y + 60);
  // The transform has to change while the finger is still inside the view. Without this check, a
  // drag that was not taken up at all would pass the steps after it.
  await expect.poll(() => pictureTransform(page)).not.toBe(before);
  // Out of the view: the drag ends there, the picture is fitted to cover the slot, further moves do nothing.
  await touch(cdp, 'touchMove', x + 20, view.y + view.height + 30);
  await expect.poll(() => covers(page)).toBe(true);
  const ended = await pictureTransform(page);
  // The finger comes back into the view without having been lifted, so these steps belong to the
  // same touch. The picture must not follow it again.
  await touch(cdp, 'touchMove', x - 40, y - 40);
  await touch(cdp, 'touchEnd', x - 40, y - 40);
  // Splits a transform into its numbers: "matrix(0.8 0 0 0.8 10 8)" gives 0.8, 0, 0, 0.8, 10, 8.
  // Comparing numbers to four decimals lets the two strings differ in how they are written.
  const numbers = (t: string | null | undefined) => (t ?? '').match(/-?[\d.e+-]+/g)?.map(Number) ?? [];
  numbers(await pictureTransform(page)).forEach((n, i) => expect(n).toBeCloseTo(numbers(ended)[i], 4));
  expect(await covers(page)).toBe(true);
});

test('a picture whose zoom reads below 1 lowers the zoom slider minimum to it', async ({ page }) => {
  await openCrop(page, 0.7);
  // Minimum cover scale 0.8 (at a quarter turn): the picture stands at 0.7 / 0.8.
  const zoom = page.locator('#trimming_zoom');
  // Turned by a quarter, the picture is 133.33 wide and 100 high, so covering 100 x 80 takes a
  // scale of at least 0.75 across and 0.8 down; the larger one counts. The value is compared more
  // loosely than the minimum, since a range input may round its value to its step.
  expect(Number(await zoom.getAttribute('min'))).toBeCloseTo(0.875, 6);
  expect(Number(await zoom.inputValue())).toBeCloseTo(0.875, 2);
  // Measured against 0.8, a zoom of 1.5 is a scale of 1.2. An upright picture needs at least 1 to
  // fill the slot's width of 100, so the slot is covered again.
  await zoom.fill('1.5');
  expect(await covers(page)).toBe(true);
});

test('quarter turns go 0 to 0.25, 0.1 to 0.25 and 0.9 to 0, and the picture covers the slot after each', async ({
  page,
}) => {
  await openCrop(page);
  const rotate = page.locator('#trimming_rotate');
  const button = page.locator('#rotate90_btn');
  // The slider counts in whole turns, so 0.25 is 90 degrees. The button goes to the next quarter
  // above the present angle: 0.1 goes up to 0.25, and 0.9 goes up to 1, which reads as 0. The rows
  // run on one crop, each setting its own starting angle.
  for (const [from, to] of [
    ['0', 0.25],
    ['0.1', 0.25],
    ['0.9', 0],
  ] as const) {
    await rotate.fill(from);
    await button.tap();
    await expect.poll(async () => Number(await rotate.inputValue())).toBeCloseTo(to, 6);
    expect(await covers(page)).toBe(true);
  }
});

test('OK copies the transform into the page and records one undo step; a double tap goes back once', async ({
  page,
}) => {
  await openCrop(page);
  await page.locator('#trimming_rotate').fill('0.25');
  // Taken after the turn and before OK, so it differs from the transform that the page record was
  // built with. A page left untouched would therefore fail the comparison.
  const result = await pictureTransform(page);
  const ok = page.locator('#ok_btn');
  const box = await ok.boundingBox();
  if (!box) throw new Error('no OK');
  // Both taps go to coordinates measured beforehand. A locator's tap would wait for the button to
  // be ready, and the first tap may already have taken it away.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await expect.poll(() => route(page)).toBe('favorite');
  const after = await page.evaluate(() => ({
    picture: (window as unknown as { ownPage: Element }).ownPage
      .querySelector('image')
      ?.getAttribute('transform'),
    undoable: (window.vantileApp!.store.state as unknown as { editing: Record<string, unknown> }).editing
      .undoable,
    modified: (window.vantileApp!.store.state as unknown as { editing: Record<string, unknown> }).editing
      .isModified,
    prev: window.vantileApp!.bus.prevScreen,
    overflow: document.getElementById('trimmingSvgStyle'),
  }));
  expect(after).toEqual({
    picture: result,
    undoable: true,
    modified: true,
    prev: 'trimming',
    overflow: null,
  });
  // Still on the screen before the edit step: the second tap did not go back past it.
  await page.waitForTimeout(300);
  // A second step back would end on main. Staying on favorite cannot be polled for, as it is true
  // from the start, so the test waits a moment and then looks once.
  expect(await route(page)).toBe('favorite');
});

test('a browser back leaves as Cancel, and a browser forward into the spent crop is refused', async ({
  page,
}) => {
  await openCrop(page);
  const before = await page.evaluate(() =>
    (window as unknown as { ownPage: Element }).ownPage.querySelector('image')?.getAttribute('transform'),
  );
  // Changes the view only, so there is something that leaving by browser back has to throw away.
  await page.locator('#trimming_zoom').fill('1.8');
  await page.goBack();
  await expect.poll(() => route(page)).toBe('favorite');
  expect(
    await page.evaluate(() => ({
      picture: (window as unknown as { ownPage: Element }).ownPage
        .querySelector('image')
        ?.getAttribute('transform'),
      overflow: document.getElementById('trimmingSvgStyle'),
      undoable: (window.vantileApp!.store.state as unknown as { editing: Record<string, unknown> }).editing
        .undoable,
    })),
  ).toEqual({ picture: before, overflow: null, undoable: false });
  // The route already reads favorite before the forward step takes effect. The pause gives the
  // step and its refusal time to happen; without it the poll could pass at once.
  await page.goForward();
  await page.waitForTimeout(300);
  await expect.poll(() => route(page)).toBe('favorite');
});

test('a crop that cannot start says so, and the OK of its dialog leaves as Cancel', async ({ page }) => {
  // The view holds no element with this id, so the crop has nothing to work on.
  await openCrop(page, 1, 'ref_no_such_slot');
  const dialog = page.locator('.dialog.error-dialog.dialog--active');
  await expect(dialog).toContainText('Cannot load the photo. An unexpected error has occurred.');
  await dialog.getByRole('button', { name: 'OK' }).tap();
  await expect.poll(() => route(page)).toBe('favorite');
  expect(
    await page.evaluate(() => ({
      prev: window.vantileApp!.bus.prevScreen,
      overflow: document.getElementById('trimmingSvgStyle'),
      undoable: (window.vantileApp!.store.state as unknown as { editing: Record<string, unknown> }).editing
        .undoable,
    })),
  ).toEqual({ prev: 'trimming', overflow: null, undoable: false });
});

test.describe('a notification on the crop screen', () => {
  const notification = { type: 'top', ID: 't1', targetScreenURL: 'top.json', appState: 2 };

  test('with nothing changed opens its target at once and discards the editing state', async ({ page }) => {
    await openCrop(page);
    await page.evaluate((n) => window.vantileApp!.bus.emit('ON_RECEIVED_NOTIFICATION', n), notification);
    await expect.poll(() => route(page)).toBe('top');
    // Leaving for another screen has to empty trimmingData as well as remove the style element, or
    // the spent crop data would stay in the store.
    expect(
      await page.evaluate(() => ({
        overflow: document.getElementById('trimmingSvgStyle'),
        crop: (window.vantileApp!.store.state as unknown as { editing: { trimmingData: object } }).editing
          .trimmingData,
      })),
    ).toEqual({ overflow: null, crop: {} });
  });

  test('after a change asks first; Stay here keeps the crop, Leave without saving opens the target', async ({
    page,
  }) => {
    await openCrop(page);
    // This change is what makes the notification ask. In the test before, the same notification on
    // an untouched crop goes straight to its target.
    await page.locator('#trimming_zoom').fill('1.6');
    await page.evaluate((n) => window.vantileApp!.bus.emit('ON_RECEIVED_NOTIFICATION', n), notification);
    const dialog = page.locator('.dialog.save-dialog-1qa.dialog--active');
    await expect(dialog).toBeVisible();
    if (process.env.CROP_SHOTS) {
      await page.waitForTimeout(500);
      await page.screenshot({ path: `${process.env.CROP_SHOTS}/crop-leave.png` });
    }
    // One row of three buttons, 60 px high (layout sizes: the dialog may still be scaling in): Stay here, Save and
    // leave, Leave without saving.
    const row = await dialog.locator('.save-dialog-buttons').evaluate((r) => {
      const buttons = Array.from(r.querySelectorAll('button'));
      return {
        height: (r as HTMLElement).clientHeight,
        texts: buttons.map((b) => b.innerText.trim()),
        oneRow: buttons.every((b) => b.offsetTop === buttons[0].offsetTop),
      };
    });
    expect(row).toEqual({
      height: 60,
      texts: ['Stay here', 'Save and leave', 'Leave without saving'],
      oneRow: true,
    });
    await dialog.locator('.btn-cancel').tap();
    await expect(dialog).toBeHidden();
    expect(await route(page)).toBe('trimming');
    // Stay here dropped the first notification, so it is sent again. The zoom change is still
    // there, and the dialog has to ask a second time.
    await page.evaluate((n) => window.vantileApp!.bus.emit('ON_RECEIVED_NOTIFICATION', n), notification);
    await dialog.locator('.btn-not-save').tap();
    await expect.poll(() => route(page)).toBe('top');
    expect(await page.evaluate(() => document.getElementById('trimmingSvgStyle'))).toBeNull();
  });
});
