/*
 * Exercises slots on a sample page mounted in a real browser: hit testing, selection, moving,
 * turning, trimming, deletion and the conversion between screen and page points. A test mounts the
 * page, takes slots by element id, acts on them through ObjectSlot or its user-image kind, and
 * then compares measured boxes, matrices or DOM state. A slot is shown through further elements,
 * its counterpart and two frames, and much of the checking is that these follow it. The page is
 * unmounted after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cloneWithData, getData, setData } from '@/utils/ElementData';
import { DATA_KEYS } from '@/work/editing/canvas/dataKeys';
import { Geometry } from '@/work/editing/canvas/Geometry';
import { Transform } from '@/work/editing/canvas/Transform';
import * as M from '@/work/editing/canvas/matrix';
import { ObjectSlot } from '@/work/editing/slots/ObjectSlot';
import { ObjectSlotUserImage } from '@/work/editing/slots/imageSlotKinds';
import { EditingUtil } from '@/work/editing/canvas/EditingUtil';
import { ObjectPaletteImage } from '@/work/editing/palettes/ObjectPalettes';
import { unmountEditorPage } from '../../helpers/editorPage';
import { hydrateSlot } from '@/work/editing/history/hydrateSlot';
import { box, drawnBox, expectSameBox, mountSamplePage } from './fixtures';

afterEach(unmountEditorPage);

const byId = (id: string) => document.getElementById(id) as Element;
/**
 * The order matters: the quarter-turn test drops the first entry with slice(1) to keep the two
 * frames, because it needs the counterpart element itself rather than its rect.
 */
const frames = (id: string) => [
  byId(`counterpart${id}`).querySelector('rect') as Element,
  byId(`counterpart${id}SelectionFrame`),
  byId(`${id}DropTargetFrame`),
];

function expectOnSlot(id: string): void {
  for (const el of frames(id)) expectSameBox(box(el), drawnBox(id));
}

describe('slot registry', () => {
  it('finds the topmost live slot under a point, edges included, and passes over deleted ones', async () => {
    // At scale 1 the measured matrices are exact, so a corner is a corner.
    await mountSamplePage({ scale: 1 }, (slots) => [
      ...slots,
      { id: 'page0_slot_user_image12', kind: 'user_image', x: 250, y: 180, w: 100, h: 80 },
    ]);
    // Both user slots cover (260, 190); the later wrapper paints on top.
    expect(ObjectSlot.getTopObjectSlotAtPoint({ x: 260, y: 190 })?.id).toBe('page0_slot_user_image12');
    expect(ObjectSlot.getTopObjectSlotAtPoint({ x: 20, y: 20 })?.id).toBe('c01_image1');
    expect(ObjectSlot.getTopObjectSlotAtPoint({ x: 220, y: 120 })?.id).toBe('c01_image1');
    expect(ObjectSlot.getTopObjectSlotAtPoint({ x: 390, y: 290 })).toBeNull();
    ObjectSlot.remove(byId('page0_slot_user_image12'));
    // The removed slot is still in the document, so the search has to skip it. The slot below
    // spans 200 to 300 across and 150 to 230 down, which takes in (260, 190).
    expect(ObjectSlot.getTopObjectSlotAtPoint({ x: 260, y: 190 })?.id).toBe('page0_slot_user_image9');
    expect(ObjectSlot.getAllSlots().map((s) => s.id)).not.toContain('page0_slot_user_image12');
  });

  it('tests a turned slot against its own rectangle, not its page-aligned box', async () => {
    await mountSamplePage();
    const corners = ObjectSlot.getSlotFourCornersOnWork(byId('c01_image2'));
    // The slot is 120 x 120 turned by 30 degrees about its centre (300, 80).
    expect(corners.center?.x).toBeCloseTo(300, 6);
    expect(corners.center?.y).toBeCloseTo(80, 6);
    expect(ObjectSlot.isIncludePoint(byId('c01_image2'), { x: 300, y: 80 })).toBe(true);
    // Inside the axis-aligned box of the turned square, but outside the square itself.
    expect(ObjectSlot.isIncludePoint(byId('c01_image2'), { x: 362, y: 22 })).toBe(false);
  });

  it('gives a text slot on top for any slot and none for image slots', async () => {
    await mountSamplePage({}, (slots) => [
      ...slots,
      { id: 'c01_text4', kind: 'text', x: 30, y: 30, w: 50, h: 30 },
    ]);
    const all = document.getElementsByClassName('slot_counterpart');
    expect(ObjectSlot.getTopObjectSlotAtPoint({ x: 40, y: 40 })?.id).toBe('c01_text4');
    // The text slot covers 30 to 80 by 30 to 60 above c01_image1. The image search answers null
    // there instead of looking through the text to the image beneath, and finds that image at
    // (150, 40), clear of the text.
    expect(ObjectSlot.getTopObjectImageSlotAtPointWithAssignTargets({ x: 40, y: 40 }, all)).toBeNull();
    expect(ObjectSlot.getTopObjectImageSlotAtPointWithAssignTargets({ x: 150, y: 40 }, all)?.id).toBe(
      'c01_image1',
    );
  });

  it('selects through the counterpart and deselects everything with what shows it', async () => {
    const m = await mountSamplePage();
    // The event does not bubble, so the selection has to come from a listener that the counterpart
    // itself receives, not from one waiting for it to bubble up to an ancestor.
    m.counterpart('c01_image1').dispatchEvent(new MouseEvent('click'));
    expect(ObjectSlot.getSelectedSlotsSingle()?.id).toBe('c01_image1');
    expect(ObjectPaletteImage.getTarget()?.id).toBe('c01_image1');
    expect((byId('annotationArea') as HTMLElement).style.display).not.toBe('none');
    expect(byId('page-navigation-arrows').getAttribute('style')).toContain('none');
    ObjectSlot.selectSlot(byId('page0_slot_user_image9'));
    expect(ObjectSlot.getSelectedSlots().map((s) => s.id)).toEqual(['c01_image1', 'page0_slot_user_image9']);
    ObjectSlot.deactivateAllSlot();
    expect(ObjectSlot.getSelectedSlots()).toEqual([]);
    expect(ObjectPaletteImage.getTarget()).toBeNull();
    expect((byId('annotationArea') as HTMLElement).style.display).toBe('none');
    expect((byId('page-navigation-arrows') as HTMLElement).style.display).toBe('block');
    ObjectSlot.activateSlot(null);
    expect(ObjectSlot.getSelectedSlots()).toEqual([]);
  });
});

describe('move, turn and resize', () => {
  it('keeps counterpart, selection frame and drop-target frame on the slot', async () => {
    await mountSamplePage();
    const id = 'page0_slot_user_image9';
    const slot = byId(id);
    expectOnSlot(id);
    // The steps build on one another, so the later trims act on a slot that is already moved and
    // turned by 37 degrees, where its sides no longer run along the page axes.
    ObjectSlotUserImage.executeMoveSlot(slot, { x: 12, y: -7 });
    expectOnSlot(id);
    ObjectSlotUserImage.executeRotateSlot(slot, 37);
    expectOnSlot(id);
    ObjectSlotUserImage.trimImage(slot, { deltaRightSide: 25, deltaBottomSide: -10 });
    expectOnSlot(id);
    ObjectSlotUserImage.trimImage(slot, { deltaLeftSide: 20, deltaTopSide: 15 });
    expectOnSlot(id);
  });

  it('rounds a quarter turn on every matrix it touches and returns the unrounded turn', async () => {
    await mountSamplePage();
    const id = 'page0_slot_user_image9';
    const slot = byId(id);
    // Fractional trims keep the translation after the turn off the whole numbers. The last checks
    // need this to tell a matrix rounded in a to d alone from one rounded throughout, which would
    // shift the slot by part of a unit.
    ObjectSlotUserImage.trimImage(slot, { deltaRightSide: 0.5, deltaBottomSide: 0.25 });
    const touched = [slot, byId(`counterpart${id}`), ...frames(id).slice(1)];
    const before = touched.map((el) => Transform.getLastMatrix(el));
    const m = ObjectSlot.appendRotation(slot, 90, true);
    // In floating point the cosine of 90 degrees comes out near 6e-17 rather than 0, so a tiny
    // non-zero value shows that the returned matrix was not rounded.
    expect(Math.abs(m.a)).toBeGreaterThan(0);
    expect(Math.abs(m.a)).toBeLessThan(1e-10);
    // The drop-target frame is turned by the kind; turn it by the same matrix, rounded alike.
    const drop = byId(`${id}DropTargetFrame`);
    Transform.execute(drop, Transform.roundCoordinateForRotate90Deg(Transform.appendToLastMatrix(drop, m)));
    touched.forEach((el, i) => {
      const t = Transform.getLastMatrix(el);
      for (const v of [t.a, t.b, t.c, t.d]) expect([-1, 0, 1]).toContain(v);
      const exact = M.multiply(before[i], m);
      expect([t.e, t.f]).toEqual([exact.e, exact.f]);
    });
    expect(Number.isInteger(Transform.getLastMatrix(slot).e)).toBe(false);
    expectOnSlot(id);
  });

  it('moves along the slot axes and reads the turned angle', async () => {
    await mountSamplePage();
    const slot = byId('page0_slot_user_image9');
    const before = ObjectSlot.getSlotFourCornersOnWork(slot).topLeft;
    ObjectSlotUserImage.appendRotation(slot, 90, true);
    const turned = ObjectSlot.getSlotFourCornersOnWork(slot).topLeft;
    // After the quarter turn the slot's x axis points down the page, so (10, 0) changes page y by
    // 10 and leaves page x alone.
    ObjectSlotUserImage.appendTranslation(slot, { x: 10, y: 0 });
    const moved = ObjectSlot.getSlotFourCornersOnWork(slot).topLeft;
    expect(moved.x - turned.x).toBeCloseTo(0, 6);
    expect(moved.y - turned.y).toBeCloseTo(10, 6);
    expect(before).not.toEqual(turned);
    // 90 + 110 makes 200 degrees, which is read back as 200 - 360 = -160.
    ObjectSlotUserImage.appendRotation(slot, 110);
    expect(ObjectSlot.getCurrentAngle(slot)).toBeCloseTo(-160, 4);
  });

  it('soft-deletes a slot moved off the page, and the inside-the-page tests tell touching from leaving', async () => {
    await mountSamplePage({}, (slots) => [
      ...slots,
      { id: 'page0_slot_user_image20', kind: 'user_image', x: -50, y: 140, w: 500, h: 10 },
      { id: 'page0_slot_user_image21', kind: 'user_image', x: -100, y: -100, w: 200, h: 200 },
      { id: 'page0_slot_user_image22', kind: 'user_image', x: 401, y: 10, w: 40, h: 40 },
      { id: 'page0_slot_user_image23', kind: 'user_image', x: 400, y: 10, w: 40, h: 40 },
    ]);
    // This slot runs from x -50 to 450 across a page 400 wide. Its corners lie outside the page
    // and no page corner lies inside it, so both corner tests fail and the crossing of edges alone
    // tells that it is visible.
    const across = byId('page0_slot_user_image20');
    expect([
      ObjectSlot.isIncludeWork(across),
      EditingUtil.isIncludeSlot(across),
      ObjectSlot.isIntersectedWork(across),
    ]).toEqual([false, false, true]);
    expect(EditingUtil.isIncludeSlot(byId('page0_slot_user_image21'))).toBe(true);
    // The right page edge is at x 400: a slot starting there still touches and counts as included,
    // one starting at 401 does not.
    expect(ObjectSlot.checkIsIncludeWork(byId('page0_slot_user_image22'))).toBe(false);
    expect(ObjectSlot.checkIsIncludeWork(byId('page0_slot_user_image23'))).toBe(true);
    const inside = byId('page0_slot_user_image9');
    expect([ObjectSlot.isIncludeWork(inside), EditingUtil.isIncludeSlot(inside)]).toEqual([true, false]);

    // The move carries the left side from 200 to 1200, clear of the page. The slot stays in the
    // document as a hidden one, while its counterpart and both frames are taken out.
    ObjectSlotUserImage.executeMoveSlot(inside, { x: 1000, y: 0 });
    expect(inside.getAttribute('class')).toContain('hidden_slot');
    expect(inside.getAttribute('opacity')).toBe('0.0');
    expect(document.getElementById('counterpartpage0_slot_user_image9')).toBeNull();
    expect(document.getElementById('counterpartpage0_slot_user_image9SelectionFrame')).toBeNull();
    expect(document.getElementById('page0_slot_user_image9DropTargetFrame')).toBeNull();
  });
});

describe('deletion', () => {
  it('hides a soft-deleted slot as a deleted slot and revives it exactly', async () => {
    await mountSamplePage();
    const id = 'page0_slot_user_image9';
    const slot = byId(id);
    // Taken before the slot is selected, so the revival below must also leave no trace of the
    // selection in the markup.
    const markup = slot.outerHTML;
    const counterpartBefore = byId(`counterpart${id}`).outerHTML;
    const useCounterpart = byId(`counterpart${id}`).parentElement as Element;
    // Read before the removal: the counterpart leaves the document, and the link from its parent
    // back to the drawing element is needed to check that this element loses its own counterpart
    // link.
    const use = getData<Element>(useCounterpart, DATA_KEYS.ORIGINAL) as Element;
    const mirroredContainer = useCounterpart.parentElement;
    ObjectSlot.selectSlot(slot);
    ObjectSlot.remove(slot);
    expect(slot.getAttribute('opacity')).toBe('0.0');
    expect(slot.getAttribute('class')?.split(' ')).toContain('hidden_slot');
    expect(ObjectSlot.isDeleted(slot)).toBe(true);
    expect(ObjectSlot.getSelectedSlots()).toEqual([]);
    expect(getData(slot, DATA_KEYS.COUNTERPART)).toBeUndefined();
    expect(getData(use, DATA_KEYS.COUNTERPART)).toBeUndefined();
    expect(ObjectSlot.getTopObjectSlotAtPoint({ x: 250, y: 190 })?.id).toBeUndefined();
    expect(byId(`ref_${id}`)).not.toBeNull();

    hydrateSlot(slot);
    expect(slot.outerHTML).toBe(markup);
    expect(byId(`counterpart${id}`).outerHTML).toBe(counterpartBefore);
    expect(byId(`counterpart${id}`).parentElement?.parentElement).toBe(mirroredContainer);
    expectOnSlot(id);
    expect(ObjectSlot.getTopObjectSlotAtPoint({ x: 250, y: 190 })?.id).toBe(id);
  });

  it('hard-deletes a user slot with its wrapper and clip path, so a new id can never be clipped by it', async () => {
    const m = await mountSamplePage();
    const id = 'page0_slot_user_image9';
    ObjectSlot.hardDelete(byId(id));
    for (const gone of [id, `ref_${id}`, `counterpartref_${id}`, `${id}_clippath`])
      expect(document.getElementById(gone)).toBeNull();
    // An empty ClipPathDefs shows that the clip path went with the slot; one left behind could
    // clip a later slot given the same id.
    expect(byId('ClipPathDefs').children).toHaveLength(0);
    // A content slot is refused: hardDelete leaves both the element and its clip path in place.
    ObjectSlot.hardDelete(byId('c01_image1'));
    expect(document.getElementById('c01_image1')).not.toBeNull();
    expect(m.root.querySelector('#c01_image1_clippath')).not.toBeNull();
  });

  it('warns and changes nothing when removing an element that is not there', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    ObjectSlot.removeDOM('nothing_here');
    expect(warn).toHaveBeenCalledWith('Element nothing_here not found.');
    warn.mockRestore();
  });
});

describe('coordinates on the mounted page', () => {
  it('turns a touch on the slot into the work point under it', async () => {
    const m = await mountSamplePage();
    const r = m.counterpart('c01_image1').querySelector('rect')?.getBoundingClientRect() as DOMRect;
    const p = Geometry.clientToWork({ x: r.left, y: r.top });
    expect(p.x).toBeCloseTo(20, 6);
    expect(p.y).toBeCloseTo(20, 6);
    const back = Geometry.workToClient({ x: 20, y: 20 });
    expect(back.x).toBeCloseTo(r.left, 6);
    expect(back.y).toBeCloseTo(r.top, 6);
  });
});

describe('drag copy', () => {
  it('measures a copy of the slot through the use that draws it and the copy’s own trailing matrix', async () => {
    await mountSamplePage({ scale: 1 });
    const slot = byId('page0_slot_user_image9');
    const use = document.querySelector('#ref_page0_slot_user_image9 use') as Element;
    const copy = cloneWithData(slot);
    copy.id = 'annoImage';
    // The test does not place the copy in the document, so the use that draws the original is
    // recorded on it to give the measurement its way to page coordinates.
    setData(copy, DATA_KEYS.REF_USE, use);
    const own = ObjectSlot.getSlotFourCornersOnWork(slot);
    const before = ObjectSlot.getSlotFourCornersOnWorkFromAnnoImageFromUserLayer(copy);
    expect(before.center).toBeUndefined();
    for (const k of ['topLeft', 'topRight', 'bottomRight', 'bottomLeft'] as const) {
      expect(before[k].x).toBeCloseTo(own[k].x, 6);
      expect(before[k].y).toBeCloseTo(own[k].y, 6);
    }
    // (50, 40) is the middle of the 100 by 80 slot in its own coordinates. The translation has to
    // be appended after the turn for it to follow the turned axes.
    Transform.execute(copy, Transform.appendToLastMatrix(copy, Transform.createMatrixForRotate(90, 50, 40)));
    Transform.execute(copy, Transform.appendToLastMatrix(copy, Transform.createMatrixForTranslate(10, 0)));
    const after = ObjectSlot.getSlotFourCornersOnWorkFromAnnoImageFromUserLayer(copy);
    // Turned a quarter about the slot centre (250, 190), then 10 along its own x axis: 10 down the page.
    expect(after.topLeft.x).toBeCloseTo(250 + 40, 6);
    expect(after.topLeft.y).toBeCloseTo(190 - 50 + 10, 6);
    // This is the slot's own width; after the quarter turn its extent across the page would be 80.
    expect(EditingUtil.getSlotBoundsFromAnnoImageFromUserLayer(copy).width).toBe(100);
  });
});
