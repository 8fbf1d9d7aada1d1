/*
 * Drives the image slot helpers in a browser against a mounted sample page and checks the markup
 * they leave: where a picture lands, how two slots trade pictures, how a frame is resized. A slot
 * has two sides, its own element with an image inside and an element with the id prefix
 * counterpart whose core mirrors that picture. Pictures travel as attribute records: one is read
 * from a slot, _setImage writes it, and an exchange keeps a pair of them in its history task.
 * History is shared state, so it is cleared before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getData } from '@/utils/ElementData';
import { DATA_KEYS } from '@/work/editing/canvas/dataKeys';
import { Transform } from '@/work/editing/canvas/Transform';
import { History } from '@/work/editing/history/History';
import type { SwapImage } from '@/work/editing/history/SwapImage';
import { ObjectPaletteImage } from '@/work/editing/palettes/ObjectPalettes';
import { ImageSlotUtility } from '@/work/editing/slots/ImageSlotUtility';
import {
  ObjectSlotDefaultImage,
  ObjectSlotUserImage,
  SlotUtility,
} from '@/work/editing/slots/imageSlotKinds';
import { ObjectSlot } from '@/work/editing/slots/ObjectSlot';
import { unmountEditorPage } from '../../helpers/editorPage';
import { mountSamplePage } from './fixtures';

// The task counts below start from zero only because of this; a swap left over from an earlier
// test would turn an expected 1 into 2.
beforeEach(() => History.clear());
afterEach(unmountEditorPage);

/**
 * The cast hides the null that a missing id gives, so the failure appears at the first property
 * read on the result.
 */
const byId = (id: string) => document.getElementById(id) as Element;
const picture = (id: string) => byId(id).querySelector('image') as SVGImageElement;
const attrs = (el: Element, names: string[]) => names.map((n) => el.getAttribute(n));
const GEOMETRY = ['x', 'y', 'width', 'height'];

/**
 * This rect is never attached to the document and has no layout, so helpers given one must get the
 * slot size from its width and height attributes.
 */
function rect(width: number, height: number): Element {
  const r = document.createElementNS('http://www.w3.org/2000/svg', 'rect');
  r.setAttribute('width', String(width));
  r.setAttribute('height', String(height));
  return r;
}

describe('cover placement', () => {
  // The larger of the width and height ratios is the scale, and the result is centred. For 4000 x
  // 3000 in 200 x 100 the ratios are 0.05 and 0.0333; 0.05 gives 200 x 150, and the 50 of excess
  // height is split, so y is -25. With equal ratios, as in the last row, nothing overhangs.
  it.each([
    [4000, 3000, 200, 100, { x: 0, y: -25, width: 200, height: 150 }],
    [3000, 4000, 200, 100, { x: 0, y: -83.33333333333334, width: 200, height: 266.6666666666667 }],
    [4000, 3000, 100, 200, { x: -83.33333333333334, y: 0, width: 266.6666666666667, height: 200 }],
    [2000, 1000, 200, 100, { x: 0, y: 0, width: 200, height: 100 }],
  ])('a %i x %i picture in a %i x %i slot', (w0, h0, w, h, expected) => {
    const placed = ImageSlotUtility._getInitialPosition(rect(w, h), {
      originalWidth: w0,
      originalHeight: h0,
    });
    // Ten decimals absorb the rounding of thirds, and going key by key ignores other properties of
    // the result.
    for (const k of ['x', 'y', 'width', 'height'] as const) expect(placed[k]).toBeCloseTo(expected[k], 10);
  });

  // The placeholder is a centred square of 0.4 times the slot's width, at most 600. Width 100
  // gives 40, so x is 50 - 20 = 30; width 2000 would give 800 and is cut to 600. Height plays no
  // part in the size, so in a 300 x 50 slot the square of 120 overhangs and y is 25 - 60 = -35.
  it.each([
    [100, 200, { x: 30, y: 80, width: 40, height: 40 }],
    [2000, 1000, { x: 700, y: 200, width: 600, height: 600 }],
    [300, 50, { x: 90, y: -35, width: 120, height: 120 }],
  ])('the placeholder of a %i x %i slot', (w, h, expected) => {
    const record = ImageSlotUtility.createAttributesParameterForEmptyUserImageSlot(rect(w, h));
    expect({ x: record.x, y: record.y, width: record.width, height: record.height }).toEqual(expected);
    expect(record.slot_class).toBe('slot slot_user_image empty_slot');
  });

  it('re-fits a pan that would uncover the slot back to the slot edge, on page and counterpart', async () => {
    await mountSamplePage({ scale: 1 });
    const counterpart = byId('counterpartc01_image1');
    const core = counterpart.querySelector('.slot_core_counterpart') as SVGGraphicsElement;
    const slotRect = counterpart.querySelector('rect') as SVGGraphicsElement;
    // The 200 x 150 picture overhangs 25 above and below; a pan of 40 down ends 25 down.
    ImageSlotUtility.translateImage(byId('c01_image1'), core, slotRect, 0, 40);
    // The picture spans -25 to 125 at first. Panned by 40 it would span 15 to 165 and leave 15
    // bare at the top, so it is pulled back to 0, a net shift of 25.
    const m = Transform.getLastMatrix(core);
    expect([m.a, m.d, m.e]).toEqual([1, 1, 0]);
    expect(m.f).toBeCloseTo(25, 6);
    expect(picture('c01_image1').getAttribute('transform')).toBe(core.getAttribute('transform'));
    // A picture that covers its slot is left where it is by a re-fit.
    const info = ImageSlotUtility.fitToSlot(core, slotRect);
    expect(info?.scale).toBe(1);
    expect(Transform.getLastMatrix(core).f).toBeCloseTo(25, 6);
  });
});

describe('pictures in slots', () => {
  it('puts a picked photo into an image slot with cover placement and mirrors it on the counterpart', async () => {
    const m = await mountSamplePage();
    const slot = byId('c01_image2');
    ObjectSlotDefaultImage.putImageIntoDefaultImageSlot(slot, m.pictures.wide);
    expect(slot.getAttribute('class')).toBe('slot slot_image');
    const pic = picture('c01_image2');
    // Height decides here: the 4:3 picture is scaled to the slot's height of 120 and becomes 160
    // wide; the 40 beyond the slot's width of 120 is split, giving x -20.
    expect(attrs(pic, [...GEOMETRY, 'encoded-image-id', 'file-extension'])).toEqual([
      '-20',
      '0',
      '160',
      '120',
      'p0_img11',
      'png',
    ]);
    const core = byId('counterpartc01_image2').querySelector('.slot_core_counterpart') as Element;
    expect(attrs(core, GEOMETRY)).toEqual(attrs(pic, GEOMETRY));
    // The core keeps the id as element data, the picture as an attribute, so both must be written
    // for the two sides to agree.
    expect(getData(core, DATA_KEYS.IMAGE_ID)).toBe('p0_img11');
    expect(byId('counterpartc01_image2').getAttribute('class')).not.toContain('empty_slot_counterpart');
  });

  it('writes a placeholder record and a record read earlier brings the picture back as it was', async () => {
    await mountSamplePage();
    const slot = byId('page0_slot_user_image9');
    // Set by hand so that the record has more than defaults to carry: a scale, a pan and the
    // converted mark.
    slot.setAttribute('class', 'slot slot_user_image convertedFromDefaultImageSlot');
    picture('page0_slot_user_image9').setAttribute('transform', 'matrix(1.5 0 0 1.5 -10 -5)');
    // Must be read before the placeholder is written, because that write removes the image id from
    // the picture.
    const before = ImageSlotUtility.createAttributesParameterFromUserImageSlot(slot);
    const counterpart = byId('counterpartpage0_slot_user_image9');
    // This call passes the slot's own picture, the restore further down passes the counterpart's
    // core. Both change the two sides, so _setImage can start from either.
    ImageSlotUtility._setImage(
      picture('page0_slot_user_image9'),
      ImageSlotUtility.createAttributesParameterForEmptyUserImageSlot(
        counterpart.querySelector('rect') as Element,
      ),
    );
    const pic = picture('page0_slot_user_image9');
    expect(pic.getAttributeNS('http://www.w3.org/1999/xlink', 'href')).toBe('static/image/Slotimage.png');
    // The id attribute is removed, while the two attributes checked next stay present with empty
    // values; attrs would return null for absent ones.
    expect(pic.hasAttribute('encoded-image-id')).toBe(false);
    expect(attrs(pic, ['preserveAspectRatio', 'file-extension'])).toEqual(['', '']);
    expect(counterpart.getAttribute('class')).toContain('empty_slot_counterpart');
    expect(getData(counterpart.querySelector('.slot_core_counterpart'), DATA_KEYS.IMAGE_ID)).toBe('empty');
    // The converted mark stays, so the content's rules keep applying to the slot.
    expect(slot.getAttribute('class')).toBe('slot slot_user_image empty_slot convertedFromDefaultImageSlot');

    ImageSlotUtility._setImage(counterpart.querySelector('.slot_core_counterpart') as Element, before);
    expect(pic.getAttribute('transform')).toBe('matrix(1.5 0 0 1.5 -10 -5)');
    expect(pic.getAttribute('encoded-image-id')).toBe('p0_img22');
    expect(slot.getAttribute('class')).toBe('slot slot_user_image convertedFromDefaultImageSlot');
    expect(counterpart.getAttribute('class')).not.toContain('empty_slot_counterpart');
  });

  it('refuses a record naming a picture that is not in the image list, and writes 1 for a zero size', async () => {
    const m = await mountSamplePage();
    // The refusal is reported through console.log, so the call is captured and kept out of the
    // output until mockRestore.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const pic = picture('c01_image1');
    const markup = pic.outerHTML;
    // An unknown id must stop the write before any attribute changes, hence the comparison of the
    // whole markup.
    ImageSlotUtility._setImage(pic, { id: 'p9_img1', url: 'blob:x', slot_class: 'slot slot_image' });
    expect(log).toHaveBeenCalledWith('Failed to set image.blob:x');
    expect(pic.outerHTML).toBe(markup);
    // Width is given as 0 and height is omitted, and both come out as 1; the omitted x and y
    // become 0.
    ImageSlotUtility._setImage(pic, {
      id: m.pictures.tall.id,
      url: m.pictures.tall.blob,
      width: 0,
      slot_class: 'slot slot_image',
    });
    expect(attrs(pic, GEOMETRY)).toEqual(['0', '0', '1', '1']);
    log.mockRestore();
  });

  it('prepares a slot once: a second preparation adds no frame', async () => {
    await mountSamplePage();
    const slot = byId('c01_image2');
    ObjectSlotDefaultImage.initSlot(slot);
    ObjectSlotDefaultImage.initSlot(slot);
    // Counted with an attribute selector because getElementById returns a single element and would
    // hide a duplicate.
    expect(document.querySelectorAll('[id="c01_image2DropTargetFrame"]')).toHaveLength(1);
    expect(document.querySelectorAll('[id="counterpartc01_image2SelectionFrame"]')).toHaveLength(1);
    // Both sides lead to one frame: the counterpart holds the element itself, and the id lookup
    // below drops the counterpart prefix.
    expect(getData(byId('counterpartc01_image2'), DATA_KEYS.DROP_TARGET_FRAME)).toBe(
      byId('c01_image2DropTargetFrame'),
    );
    expect(ObjectSlotUserImage.getDropTargetFrameId('counterpartc01_image2')).toBe(
      'c01_image2DropTargetFrame',
    );
    expect(ObjectSlotUserImage.isEmpty(byId('counterpartc01_image2'))).toBe(true);
    // Putting the dummy into empty slots must pass over a slot that already has a picture.
    SlotUtility.setDummyImageInEmptySlot();
    expect(picture('page0_slot_user_image9').getAttribute('encoded-image-id')).toBe('p0_img22');
  });
});

describe('picture exchange', () => {
  it('swaps two pictures with one undo step whose before-records restore both slots', async () => {
    await mountSamplePage();
    // Attributes with a value: an absent transform and an empty one draw alike.
    const snapshot = () =>
      ['c01_image1', 'page0_slot_user_image9'].map((id) => [
        byId(id).getAttribute('class'),
        Array.from(picture(id).attributes)
          .filter((a) => a.value !== '')
          .map((a) => `${a.name}=${a.value}`)
          .sort(),
      ]);
    // The attributes in a snapshot are sorted, so a restore that adds them in another order still
    // compares equal.
    const before = snapshot();
    ImageSlotUtility.exchangeSlotImages('c01_image1', 'page0_slot_user_image9');
    expect(picture('c01_image1').getAttribute('encoded-image-id')).toBe('p0_img22');
    expect(picture('page0_slot_user_image9').getAttribute('encoded-image-id')).toBe('p0_img11');
    // Each picture is cover-placed afresh in its new slot.
    expect(attrs(picture('c01_image1'), GEOMETRY)).toEqual([
      '0',
      '-83.33333333333334',
      '200',
      '266.6666666666667',
    ]);
    expect(byId('page0_slot_user_image9').getAttribute('class')).toBe('slot slot_user_image');
    expect(History.tasks()).toHaveLength(1);
    // The task carries the first slot's id and keeps the second in state.slot2, beside the two
    // records read before the swap.
    const task = History.tasks()[0] as SwapImage;
    expect([task.id, task.state.slot2]).toEqual(['c01_image1', 'page0_slot_user_image9']);
    // Replays the before-records directly, without History, in the order of the slots and by
    // counterpart ids.
    ObjectSlot.exchangeImages(
      'counterpartc01_image1',
      'counterpartpage0_slot_user_image9',
      task.state.attr1,
      task.state.attr2,
    );
    expect(snapshot()).toEqual(before);
  });

  it('moves a picture onto an empty slot, and the undo empties it again', async () => {
    await mountSamplePage();
    // With an empty partner the exchange amounts to a move: the placeholder goes the other way.
    ImageSlotUtility.exchangeSlotImages('c01_image1', 'c01_image2');
    expect(byId('c01_image1').getAttribute('class')).toBe('slot slot_image empty_slot');
    expect(picture('c01_image2').getAttribute('encoded-image-id')).toBe('p0_img11');
    await History.undo();
    expect(byId('c01_image2').getAttribute('class')).toBe('slot slot_image empty_slot');
    expect(picture('c01_image1').getAttribute('encoded-image-id')).toBe('p0_img11');
    expect(ObjectSlot.getSelectedSlotsSingle()?.id).toBe('c01_image1');
  });

  it.each([
    ['a content slot', 'c01_image1', false, false],
    ['a content slot', 'c01_image1', true, true],
    ['a user slot made from a content slot', 'page0_slot_user_image9', false, false],
    ['a plain user slot', 'page0_slot_user_image9', null, true],
  ])('a drag released over %s (%s, rule %s) exchanges: %s', async (_name, targetId, rule, exchanged) => {
    // A null rule marks a slot the setting does not concern: the setting is off, yet the exchange
    // goes through. The source is a content slot in all four rows, so it is the target that
    // decides.
    const m = await mountSamplePage({ setting: { enableChangeAndTrimmingDefaultImageSlot: rule === true } });
    if (rule !== null && targetId.startsWith('page')) {
      byId(targetId).setAttribute('class', 'slot slot_user_image convertedFromDefaultImageSlot');
    }
    const source = byId('c01_image2');
    // Filling the source adds no history task; the rows that expect zero tasks depend on that.
    ObjectSlotDefaultImage.putImageIntoDefaultImageSlot(source, m.pictures.wide);
    const ghost = ImageSlotUtility.startExchangeHandler(source, { pageX: 300, pageY: 500 });
    // The ghost sits 50 px left of and above the pointer, 300 - 50 = 250 and 500 - 50 = 450, and
    // keeps this offset while moving.
    expect(ghost && [ghost.style.left, ghost.style.top]).toEqual(['250px', '450px']);
    ImageSlotUtility.setTargetSlotFrameOfExchange(byId(`${targetId}DropTargetFrame`));
    ImageSlotUtility.moveExchangeHandler({ pageX: 320, pageY: 480 });
    expect(ghost && [ghost.style.left, ghost.style.top]).toEqual(['270px', '430px']);
    const targetBox = byId(`counterpart${targetId}`)
      .querySelector('rect')
      ?.getBoundingClientRect() as DOMRect;
    // A point 5 px inside the target's upper left corner, in client coordinates like the box it is
    // taken from.
    const release = { x: targetBox.left + 5, y: targetBox.top + 5 };
    ImageSlotUtility.endExchangeHandler(source, { deltaOffset: { x: 0, y: 0 }, clientOffset: release });
    // The ghost goes and isLongtapSelect falls back to false whether or not the pictures were
    // exchanged.
    expect(document.querySelector('.ghostThumbnail')).toBeNull();
    expect(History.tasks()).toHaveLength(exchanged ? 1 : 0);
    expect(ObjectPaletteImage.isLongtapSelect).toBe(false);
    if (exchanged) expect(ObjectSlot.getSelectedSlotsSingle()?.id).toBe(targetId);
  });

  it('keeps picture mode when the drag ends with no other target', async () => {
    await mountSamplePage();
    const source = byId('c01_image1');
    ImageSlotUtility.startExchangeHandler(source, { pageX: 10, pageY: 10 });
    // The source's own frame counts as no target. Unlike the refused drops above, this release
    // leaves isLongtapSelect true.
    ImageSlotUtility.setTargetSlotFrameOfExchange(byId('c01_image1DropTargetFrame'));
    ImageSlotUtility.endExchangeHandler(source, { clientOffset: { x: 10, y: 10 } });
    expect([ObjectPaletteImage.isLongtapSelect, ObjectPaletteImage.isModeChangeable]).toEqual([true, false]);
    expect(History.tasks()).toHaveLength(0);
  });
});

describe('resizing an image slot frame', () => {
  // The slot starts at 100 x 80 and neither size may fall below 30. A positive left or top delta
  // moves that side inward: 90 would leave 10, so the width stops at 30 and the slot shifts by the
  // 70 really taken. Right and bottom deltas leave the origin alone.
  it.each([
    ['right side far inward', { deltaRightSide: -1000 }, 30, 80, { x: 0, y: 0 }],
    ['left side past the minimum', { deltaLeftSide: 90 }, 30, 80, { x: 70, y: 0 }],
    ['top side past the minimum', { deltaTopSide: 70 }, 100, 30, { x: 0, y: 50 }],
    ['bottom side outward', { deltaBottomSide: 20 }, 100, 100, { x: 0, y: 0 }],
  ])('%s', async (_name, deltas, width, height, shift) => {
    await mountSamplePage({ scale: 1 });
    const id = 'page0_slot_user_image9';
    const slot = byId(id);
    const before = Transform.getLastMatrix(slot);
    ObjectSlotUserImage.trimImage(slot, deltas);
    // Five elements repeat the size of one slot; if one lagged behind, the clipping or a frame
    // would no longer match the slot.
    for (const el of [
      slot.querySelector('rect'),
      byId(`counterpart${id}`).querySelector('rect'),
      byId(`${id}_clippath`).querySelector('rect'),
      byId(`${id}DropTargetFrame`),
      byId(`counterpart${id}SelectionFrame`),
    ]) {
      expect(attrs(el as Element, ['width', 'height'])).toEqual([String(width), String(height)]);
    }
    const after = Transform.getLastMatrix(slot);
    expect([after.e - before.e, after.f - before.f]).toEqual([shift.x, shift.y]);
    // The picture covers the new frame exactly in one direction.
    const core = byId(`counterpart${id}`).querySelector('.slot_core_counterpart') as SVGGraphicsElement;
    const b = core.getBoundingClientRect();
    const r = (byId(`counterpart${id}`).querySelector('rect') as Element).getBoundingClientRect();
    expect(b.left).toBeLessThanOrEqual(r.left + 1e-6);
    expect(b.top).toBeLessThanOrEqual(r.top + 1e-6);
    expect(b.right).toBeGreaterThanOrEqual(r.right - 1e-6);
    expect(b.bottom).toBeGreaterThanOrEqual(r.bottom - 1e-6);
    // Zero excess in the tighter direction rules out a picture larger than needed, which the four
    // checks above would accept.
    expect(Math.min(b.width - r.width, b.height - r.height)).toBeCloseTo(0, 4);
  });

  it('re-sizes and re-centres the placeholder of an empty slot, and refuses a slot without drop-target frame', async () => {
    await mountSamplePage({ scale: 1 }, (slots) => [
      ...slots,
      { id: 'page0_slot_user_image30', kind: 'user_image', x: 10, y: 10, w: 85.04, h: 60 },
    ]);
    const slot = byId('page0_slot_user_image30');
    // The slot becomes 85.04 + 1914.96 = 2000 wide and 60 + 40 = 100 high, so the placeholder is
    // capped at 600 and lies at x 1000 - 300 = 700 and y 50 - 300 = -250.
    ObjectSlotUserImage.trimImage(slot, { deltaRightSide: 1914.96, deltaBottomSide: 40 });
    expect(attrs(picture('page0_slot_user_image30'), [...GEOMETRY, 'transform'])).toEqual([
      '700',
      '-250',
      '600',
      '600',
      'matrix(1 0 0 1 0 0)',
    ]);
    byId('page0_slot_user_image30DropTargetFrame').remove();
    expect(() => ObjectSlotUserImage.trimImage(slot, { deltaRightSide: 5 })).toThrow(
      'dropFrame not found: $targetObjectId=page0_slot_user_image30',
    );
  });

  it('undoes a resize exactly by the negated deltas', async () => {
    await mountSamplePage({ scale: 1 });
    const slot = byId('page0_slot_user_image9');
    const before = [
      slot.getAttribute('transform'),
      slot.querySelector('rect')?.getAttribute('width'),
      slot.querySelector('rect')?.getAttribute('height'),
    ];
    // Both steps stay clear of the minimum of 30: 100 - 40 = 60 and 80 - 20 = 60. A clamped step
    // takes less than its delta, so the negated delta would overshoot.
    ObjectSlotUserImage.trimImage(slot, { deltaLeftSide: 40, deltaTopSide: 20 });
    ObjectSlotUserImage.trimImage(slot, { deltaLeftSide: -40, deltaTopSide: -20 });
    expect([
      slot.getAttribute('transform'),
      slot.querySelector('rect')?.getAttribute('width'),
      slot.querySelector('rect')?.getAttribute('height'),
    ]).toEqual(before);
  });
});

describe('content slot turn and picked photos', () => {
  it.each([
    [undefined, null],
    [90, 90],
    [270, 270],
  ])('a content image slot shown turned by %s degrees gives prevRotate %s', async (rotate, expected) => {
    await mountSamplePage({ scale: 1 }, (slots) =>
      slots.map((s) => (s.id === 'c01_image1' ? { ...s, rotate } : s)),
    );
    const command = ImageSlotUtility.getConvertToUserImageCommand(byId('c01_image1'));
    expect(command.id).toBe('c01_image1');
    // An unturned slot yields null, not 0, so the two must not be treated as the same.
    if (expected === null) expect(command.prevRotate).toBeNull();
    else expect(command.prevRotate).toBeCloseTo(expected, 6);
  });

  it('makes the record of a picked photo with its decoded size and a page-prefixed id', async () => {
    const { EditingUtil } = await import('@/work/editing/canvas/EditingUtil');
    const canvas = document.createElement('canvas');
    // Unequal sides make swapped width and height show up.
    canvas.width = 7;
    canvas.height = 5;
    const info = await EditingUtil.generateImageInfoForSelectedImage(
      { imageBase64: canvas.toDataURL('image/png'), extension: 'png' },
      2,
    );
    // The 2 passed above becomes the p2 prefix; the digits after img are left open.
    expect(info.id).toMatch(/^p2_img\d+$/);
    expect([info.originalWidth, info.originalHeight, info.width, info.height]).toEqual([7, 5, 7, 5]);
    expect(info.blob.startsWith('blob:')).toBe(true);
    // Undecodable data rejects with undefined, so a catch handler gets no error object to read.
    await expect(
      EditingUtil.generateImageInfoForSelectedImage(
        { imageBase64: 'data:image/png;base64,AAAA', extension: 'png' },
        0,
      ),
    ).rejects.toBeUndefined();
  });
});
