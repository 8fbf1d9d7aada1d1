// The object palettes and the undo history under real touch, on the editing canvas test page: frame drags with
// their 15 px lock, picture mode and the picture exchange, the operation icons, the text palette, and undo.
import { expect, test, type CDPSession, type Page } from './test';
import { centreOf, openCanvasPage, touch, useCanvasServer, type Point as P } from './canvasHelpers';

// Playwright's tap calls throw in a context without touch. The fixed window keeps one layout, so
// that the pixel distances the tests drag over mean the same in every run.
test.use({ hasTouch: true, viewport: { width: 390, height: 844 } });

/**
 * What comes back is a function: the address is asked for when a test opens the page, not while
 * this file loads.
 */
const url = useCanvasServer();

/**
 * The query is appended as it stands, so it must bring its own "?". The session it resolves with
 * is what drag and touch send their events through.
 */
const openCanvas = (page: Page, query = ''): Promise<CDPSession> => openCanvasPage(page, url() + query);

/** A drag in `steps` moves from `from` by (dx, dy); `held`: the finger is already down at `from`. */
async function drag(cdp: CDPSession, page: Page, from: P, dx: number, dy: number, steps = 4, held = false) {
  if (!held) await touch(cdp, 'touchStart', from);
  // The moves are evenly spaced and the last one lands on the full distance: 15 px in 3 steps goes
  // to 5, 10 and 15, so no move overshoots the distance a test is about.
  for (let i = 1; i <= steps; i++)
    await touch(cdp, 'touchMove', { x: from.x + (dx * i) / steps, y: from.y + (dy * i) / steps });
  // The finger lifts where the last move left it, so the lift itself adds no movement.
  await touch(cdp, 'touchEnd', { x: from.x + dx, y: from.y + dy });
}

/**
 * Counts the long touches the page has logged. Tests wait on this count to know that a hold has
 * lasted long enough, also where the hold is meant to have no other effect.
 */
const longTouches = (page: Page) =>
  page.evaluate(() => window.canvasPage.events.filter((e) => e.type === 'longtouch').length);

/** Puts a finger down and keeps it still until the long touch has switched the palette to picture mode. */
async function hold(cdp: CDPSession, page: Page, at: P): Promise<void> {
  // The finger is still down when this returns. The caller has to finish the gesture, with drag
  // and held set to true or with a touchEnd of its own; a new touchStart in between would begin
  // another gesture.
  await touch(cdp, 'touchStart', at);
  await expect.poll(() => page.evaluate(() => window.canvasPage.pictureMode())).toBe(true);
}

/**
 * Taps the middle of the slot's counterpart and waits until the page reports the slot as selected.
 * The returned point is measured before the tap, in window pixels, and serves as the start of
 * later drags for as long as the slot stays where it is.
 */
async function select(page: Page, id: string): Promise<P> {
  const p = await centreOf(page, `[id="counterpart${id}"] > rect`);
  await page.touchscreen.tap(p.x, p.y);
  await expect.poll(() => page.evaluate(() => window.canvasPage.selected())).toBe(id);
  return p;
}

/**
 * The names of the recorded edits in order. Tests compare the whole list, so an extra edit fails
 * them as well as a missing one.
 */
const tasks = (page: Page) => page.evaluate(() => window.canvasPage.tasks());
/**
 * Gives null both for a slot that is not in the page and for one without a transform, so two equal
 * results alone do not prove that the slot exists.
 */
const transformOf = (page: Page, id: string) =>
  page.evaluate((i) => document.getElementById(i)?.getAttribute('transform') ?? null, id);
/**
 * The result is undefined without a slot or an image element and null for an image without the
 * attribute. That is why the tests check an empty slot with toBeFalsy and not against one value.
 */
const pictureOf = (page: Page, id: string) =>
  page.evaluate(
    (i) => document.getElementById(i)?.querySelector('image')?.getAttribute('encoded-image-id'),
    id,
  );
const paletteCentre = (page: Page) =>
  page.evaluate(() => document.getElementById('userimageObjectPalette')?.getAttribute('transform'));

function translation(text: string | null | undefined): P {
  // Matches a pure translation only: "matrix(1 0 0 1 120 80.5)" gives x 120 and y 80.5. A scaled
  // or turned palette throws here instead of handing wrong numbers to the position checks.
  const n = /matrix\(1 0 0 1 (\S+) (\S+)\)/.exec(text ?? '');
  if (!n) throw new Error(`no translation in ${text}`);
  return { x: Number(n[1]), y: Number(n[2]) };
}

test('a frame move of 15 px changes nothing; 16 px moves the copy by 16 at once, later moves carry it on, and the move is recorded', async ({
  page,
}) => {
  const cdp = await openCanvas(page);
  const p = await select(page, 'c02_image1');
  const before = await transformOf(page, 'c02_image1');
  await drag(cdp, page, p, 15, 0, 3);
  expect(await transformOf(page, 'c02_image1')).toBe(before);
  expect(await tasks(page)).toEqual([]);

  // The reference positions are read after the 15 px drag has ended and before the next finger
  // goes down, so every later difference is the second drag's alone.
  const centre = translation(await paletteCentre(page));
  const slot = await centreOf(page, '[id="counterpartc02_image1"] > rect');
  const frame = await page.locator('#userimageslotFrame').getAttribute('points');
  await touch(cdp, 'touchStart', p);
  // A single move takes the finger from 0 to 16 px. If the palette lost the locked distance, it
  // would shift by 1 px here and not by 16.
  await touch(cdp, 'touchMove', { x: p.x + 16, y: p.y });
  // While the finger is down only the copy and the palette move: the palette by the full 16 px at once.
  expect(translation(await paletteCentre(page)).x - centre.x).toBeCloseTo(16, 1);
  expect(await transformOf(page, 'c02_image1')).toBe(before);
  // Each later move carries the copy and the palette on with the finger, the palette's frame as it was.
  for (const [dx, dy] of [
    [30, 10],
    [-12, 25],
  ]) {
    // Offsets count from the start of the touch, not from the previous move: the second one goes
    // from (30, 10) to (-12, 25). The palette must therefore show the finger's total offset, not a
    // sum of the steps.
    await touch(cdp, 'touchMove', { x: p.x + dx, y: p.y + dy });
    const moved = translation(await paletteCentre(page));
    expect([moved.x - centre.x, moved.y - centre.y].map((n) => Math.round(n))).toEqual([dx, dy]);
    const copy = await centreOf(page, '#annoImageUse');
    expect([copy.x - slot.x, copy.y - slot.y].map((n) => Math.round(n))).toEqual([dx, dy]);
    expect(await page.locator('#userimageslotFrame').getAttribute('points')).toBe(frame);
  }
  expect(await transformOf(page, 'c02_image1')).toBe(before);
  await touch(cdp, 'touchEnd', { x: p.x - 12, y: p.y + 25 });
  await expect.poll(() => tasks(page)).toEqual(['MoveSlot']);
  // The slot's own transform changes only with the lift; the copy that followed the finger is gone
  // afterwards.
  expect(await transformOf(page, 'c02_image1')).not.toBe(before);
  expect(await page.locator('#annoImage').count()).toBe(0);
});

test('a 500 ms hold enters picture mode on a slot with a picture, not on an empty one', async ({ page }) => {
  const cdp = await openCanvas(page, '?item=box-01&page=3');
  const empty = await select(page, 'c03_image3');
  await touch(cdp, 'touchStart', empty);
  // The long touch is logged on an empty slot too. Waiting for it gives the check below its
  // meaning: before the hold time has run out, picture mode would be off on any slot.
  await expect.poll(() => longTouches(page)).toBe(1);
  await touch(cdp, 'touchEnd', empty);
  expect(await page.evaluate(() => window.canvasPage.pictureMode())).toBe(false);
  expect(await tasks(page)).toEqual([]);

  const full = await select(page, 'c03_image1');
  const picture = await page.evaluate(() =>
    document.querySelector('#c03_image1 image')?.getAttribute('transform'),
  );
  await hold(cdp, page, full);
  // Carries on with the finger that hold left down. The drag is 10 px long (8 and 6), less than
  // the 15 px lock of a frame drag, yet it pans the picture.
  await drag(cdp, page, full, 8, 6, 3, true);
  expect(await page.evaluate(() => window.canvasPage.pictureMode())).toBe(true);
  // The same finger panned the picture inside the slot: the slot stayed, the picture moved (and still covers it).
  await expect.poll(() => tasks(page)).toEqual(['AdjustInnerImage']);
  expect(
    await page.evaluate(() => document.querySelector('#c03_image1 image')?.getAttribute('transform')),
  ).not.toBe(picture);
});

test('an exchange swaps the pictures of two slots and its undo swaps them back', async ({ page }) => {
  const cdp = await openCanvas(page, '?item=box-01&page=3');
  const a = await pictureOf(page, 'c03_image1');
  // Without a real id here, the later comparisons with `a` could pass on two slots that both lack
  // a picture.
  expect(a).toBeTruthy();
  expect(await pictureOf(page, 'c03_image3')).toBeFalsy();
  const from = await select(page, 'c03_image1');
  const to = await centreOf(page, '[id="counterpartc03_image3"] > rect');
  await hold(cdp, page, from);
  await drag(cdp, page, from, to.x - from.x, to.y - from.y, 8, true);
  // The picture went over to the empty slot, which gave its placeholder back.
  await expect.poll(() => pictureOf(page, 'c03_image3')).toBe(a);
  expect(await pictureOf(page, 'c03_image1')).toBeFalsy();
  // Both slots change in one recorded edit, so the single tap on undo below has to restore the two
  // of them.
  expect(await tasks(page)).toEqual(['SwapImage']);
  expect(await page.evaluate(() => window.canvasPage.pictureMode())).toBe(false);
  await page.locator('#undo_btn').tap();
  await expect.poll(() => pictureOf(page, 'c03_image1')).toBe(a);
  expect(await pictureOf(page, 'c03_image3')).toBeFalsy();
});

test('seven edits, then six undos leave the undo tool inactive; a seventh does nothing', async ({ page }) => {
  const cdp = await openCanvas(page);
  let p = await select(page, 'c02_image1');
  const start = await transformOf(page, 'c02_image1');
  const after: (string | null)[] = [];
  for (let i = 0; i < 7; i++) {
    await drag(cdp, page, p, 0, 20, 4);
    // The start point follows the slot down, so that each drag begins at its centre. Every drag is
    // 20 px long, past the 15 px lock; a shorter one would record nothing.
    p = { x: p.x, y: p.y + 20 };
    after.push(await transformOf(page, 'c02_image1'));
  }
  // Seven edits leave six entries, because the history drops its oldest one. The first move can
  // then no longer be undone.
  expect(await tasks(page)).toHaveLength(6);
  await expect(page.locator('#undo_btn')).not.toHaveClass(/inactive/);
  for (let i = 0; i < 6; i++) await page.locator('#undo_btn').tap();
  await expect(page.locator('#undo_btn')).toHaveClass(/inactive/);
  expect(await page.evaluate(() => window.canvasPage.undoable)).toBe(false);
  // Only the newest six were undone: the slot stands where the first edit left it.
  expect(await transformOf(page, 'c02_image1')).toBe(after[0]);
  // Shows that the first edit did move the slot; otherwise standing at after[0] could not be told
  // from having undone all seven.
  expect(after[0]).not.toBe(start);
  await page.locator('#undo_btn').tap();
  expect(await transformOf(page, 'c02_image1')).toBe(after[0]);
});

test('undoing a delete brings the slot back selected', async ({ page }) => {
  await openCanvas(page);
  await select(page, 'c02_image1');
  await page.locator('#user-image-operationDeleteButton').tap();
  // The deletion must clear the selection first: the check after the undo would otherwise pass on
  // a selection that had never gone away.
  await expect.poll(() => page.evaluate(() => window.canvasPage.selected())).toBeNull();
  expect(await page.evaluate(() => window.canvasPage.slotIds())).not.toContain('c02_image1');
  expect(await tasks(page)).toEqual(['RemoveSlot']);
  await page.locator('#undo_btn').tap();
  await expect.poll(() => page.evaluate(() => window.canvasPage.selected())).toBe('c02_image1');
  await expect(page.locator('#userimageObjectPalette')).toBeVisible();
});

// Each step leads to the next multiple of 90 above the angle: 37 + 53 = 90 and -30 + 30 = 0. A
// slot that already stands on a multiple, such as 0, goes a full 90 further.
for (const [angle, step] of [
  [0, 90],
  [37, 53],
  [-30, 30],
]) {
  test(`a tap on the rotate icon of a slot at ${angle} degrees turns it by ${step}`, async ({ page }) => {
    await openCanvas(page);
    await page.evaluate((a) => window.canvasPage.turn('c02_image1', a), angle);
    await select(page, 'c02_image1');
    await page.locator('#user-image-operationRotateButton').tap();
    // Only the newest task is compared, so it does not matter whether the turn that set the
    // starting angle was recorded as well.
    await expect
      .poll(() => page.evaluate(() => window.canvasPage.lastTask()))
      .toEqual({
        name: 'RotateSlot',
        state: { delta: step },
      });
  });
}

test('a resize towards the top left stops at 30 x 30 and is recorded', async ({ page }) => {
  const cdp = await openCanvas(page);
  await select(page, 'c02_image1');
  const icon = await centreOf(page, '#user-image-operationZoomButton rect');
  await drag(cdp, page, icon, -200, -250, 10);
  await expect.poll(() => page.evaluate(() => window.canvasPage.lastTask()?.name)).toBe('ZoomImageSlot');
  // The size comes from the rect's attributes, in the slot's own units and not in screen pixels. A
  // missing rect gives NaN, which fails the checks below.
  const size = await page.evaluate(() => {
    const r = document.querySelector('#c02_image1 > rect');
    return [Number(r?.getAttribute('width')), Number(r?.getAttribute('height'))];
  });
  expect(size[0]).toBeCloseTo(30, 3);
  expect(size[1]).toBeCloseTo(30, 3);
  await expect(page.locator('#user-image-operationDeleteButton')).toBeVisible();
});

// On iOS 13 and later the frame's tap recogniser takes the touch, so even the first pixels of a move arrive.
test('a 2 px drag of a text slot on iOS moves it and records the move', async ({ page }) => {
  const cdp = await openCanvas(page, '?platform=ios&osVersion=16.4');
  const p = await select(page, 'c02_text3');
  const before = await transformOf(page, 'c02_text3');
  // Two moves of 1 px each. On the page's default platform a frame drag of even 15 px changes
  // nothing, so the query above decides the outcome.
  await drag(cdp, page, p, 2, 0, 2);
  await expect.poll(() => tasks(page)).toEqual(['MoveSlot']);
  expect(await transformOf(page, 'c02_text3')).not.toBe(before);
});

test('a tap on a content text slot still showing its placeholder opens the text panel', async ({ page }) => {
  await openCanvas(page);
  const p = await select(page, 'c02_text4');
  expect(await page.locator('#c02_text4').getAttribute('class')).toContain('untouched_slot');
  await expect(page.locator('#c02_text4 .untouched_entertext')).toHaveText('Text');
  // The tap inside select only selected the slot, as the class check above shows. This second tap
  // on the same point opens the panel and ends the placeholder state, without recording an edit.
  await page.touchscreen.tap(p.x, p.y);
  await expect.poll(() => page.evaluate(() => window.canvasPage.textPanel.length)).toBe(1);
  expect(await page.locator('#c02_text4').getAttribute('class')).not.toContain('untouched_slot');
  expect(await tasks(page)).toEqual([]);
});

test('a rotate drag turns the slot by the angle the finger swept about the palette centre', async ({
  page,
}) => {
  const cdp = await openCanvas(page);
  await select(page, 'c02_image1');
  const icon = await centreOf(page, '#user-image-operationRotateButton rect');
  const centre = translation(await paletteCentre(page));
  // The palette's translation counts from the scrolled content, touches from the window. So the
  // viewport's corner is added and its scroll taken off: a centre at 500, in a viewport at 10
  // scrolled by 300, lies at 210.
  const viewport = await page.locator('#viewport').boundingBox();
  if (!viewport) throw new Error('no viewport');
  // A quarter of a circle about the palette centre, clockwise on screen.
  const c = {
    x: viewport.x + centre.x - (await page.evaluate(() => document.getElementById('viewport')!.scrollLeft)),
    y: viewport.y + centre.y - (await page.evaluate(() => document.getElementById('viewport')!.scrollTop)),
  };
  const r = Math.hypot(icon.x - c.x, icon.y - c.y);
  const a0 = Math.atan2(icon.y - c.y, icon.x - c.x);
  // Screen y grows downwards, so a growing angle runs clockwise. Radius and first angle come from
  // the icon itself, which makes at(a0) the point where the finger goes down.
  const at = (a: number) => ({ x: c.x + r * Math.cos(a), y: c.y + r * Math.sin(a) });
  await touch(cdp, 'touchStart', icon);
  // Six moves of 15 degrees each add up to the 90 that the recorded delta is compared with, to
  // within half a degree.
  for (let i = 1; i <= 6; i++) await touch(cdp, 'touchMove', at(a0 + (i * Math.PI) / 12));
  await touch(cdp, 'touchEnd', at(a0 + Math.PI / 2));
  await expect.poll(() => page.evaluate(() => window.canvasPage.lastTask()?.name)).toBe('RotateSlot');
  await expect(page.locator('#user-image-operationDeleteButton')).toBeVisible();
  const delta = (await page.evaluate(() => window.canvasPage.lastTask()?.state)) as { delta: number };
  expect(delta.delta).toBeCloseTo(90, 0);
});

test('a tap on the shade where no slot lies ends the selection and picture mode', async ({ page }) => {
  const cdp = await openCanvas(page, '?item=box-01&page=3');
  const p = await select(page, 'c03_image1');
  await touch(cdp, 'touchStart', p);
  await expect.poll(() => page.evaluate(() => window.canvasPage.pictureMode())).toBe(true);
  // Lifting the finger does not end picture mode, so it is the tap further down that has to end
  // it.
  await touch(cdp, 'touchEnd', p);
  const view = await page.locator('#viewport').boundingBox();
  if (!view) throw new Error('no viewport');
  await page.touchscreen.tap(view.x + 8, view.y + 8);
  await expect.poll(() => page.evaluate(() => window.canvasPage.selected())).toBeNull();
  expect(await page.evaluate(() => window.canvasPage.pictureMode())).toBe(false);
  await expect(page.locator('#annotationArea')).toBeHidden();
});

test('in picture mode a drag out of the slot and back onto it changes nothing and stays in picture mode', async ({
  page,
}) => {
  const cdp = await openCanvas(page, '?item=box-01&page=3');
  const p = await select(page, 'c03_image1');
  const before = await pictureOf(page, 'c03_image1');
  await hold(cdp, page, p);
  // Out above the slot (an empty spot of the page), then back to where the finger began.
  await drag(cdp, page, p, 0, -70, 4, true);
  // A second gesture, begun in the picture mode that the first one left on. This time the finger
  // leaves the slot and returns within one touch, so the lift happens over the slot it came from.
  await touch(cdp, 'touchStart', p);
  await touch(cdp, 'touchMove', { x: p.x, y: p.y - 70 });
  await touch(cdp, 'touchMove', { x: p.x, y: p.y - 10 });
  await touch(cdp, 'touchMove', p);
  await touch(cdp, 'touchEnd', p);
  expect(await pictureOf(page, 'c03_image1')).toBe(before);
  // Other entries are allowed in the history, as a drag inside the slot may pan the picture; just
  // an exchange must not appear.
  expect(await tasks(page)).not.toContain('SwapImage');
  expect(await page.evaluate(() => window.canvasPage.pictureMode())).toBe(true);
  expect(await page.locator('.ghostThumbnail').count()).toBe(0);
});

test('a frame drag past the lock that is then held still stays a frame drag', async ({ page }) => {
  const cdp = await openCanvas(page, '?item=box-01&page=3');
  const p = await select(page, 'c03_image1');
  await touch(cdp, 'touchStart', p);
  await touch(cdp, 'touchMove', { x: p.x + 30, y: p.y });
  // The long touch is still logged after the finger has moved 30 px. Waiting for it while the
  // finger is down proves that the hold came too late to switch the drag to picture mode.
  await expect.poll(() => longTouches(page)).toBe(1);
  await touch(cdp, 'touchEnd', { x: p.x + 30, y: p.y });
  expect(await page.evaluate(() => window.canvasPage.pictureMode())).toBe(false);
  await expect.poll(() => tasks(page)).toEqual(['MoveSlot']);
});
