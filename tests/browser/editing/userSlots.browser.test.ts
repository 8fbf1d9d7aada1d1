/*
 * Drives `ObjectSlot` against a mounted editor page and reads the results back from the live
 * document: adding user slots, turning content slots into user slots, and moving slots in the
 * paint order. Most checks compare two parallel lists, the wrappers in `usr_svg_0` and their
 * counterparts in `counterpartusr_svg_0`, which have to keep the same order. `History` is the
 * other half: a test takes the recorded task from it, often to learn the id of a newly made slot,
 * and then undoes the step. A page must be mounted before any slot call, since the slots are
 * looked up in the document.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CONTENT_DATA_HELPER } from '@/work/editing/content';
import { AddSlot } from '@/work/editing/history/AddSlot';
import { History } from '@/work/editing/history/History';
import { ObjectSlot, ObjectSlotUserText } from '@/work/editing/slots';
import { ObjectSlotUserImage } from '@/work/editing/slots/imageSlotKinds';
import type { PageInfo } from '@/work/editing/types';
import { mountEditorPage, openPageMarkup, unmountEditorPage, type PageSpec } from '../../helpers/editorPage';
import { mountSamplePage } from './fixtures';

// `History` is shared by all tests here. A task left from an earlier test would break the checks
// on the task count and the reads of `tasks()[0]`.
beforeEach(() => History.clear());
afterEach(unmountEditorPage);
// Some tests silence `console.log` and `console.error`; without the restore, later tests would run
// with the mocks still in place.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The cast hides a null result, so a missing id fails only where the element is used. Checks that
 * an element is absent therefore call `document.getElementById` directly.
 */
const byId = (id: string) => document.getElementById(id) as Element;
/**
 * SVG paints children in document order, so the first id belongs to the slot at the back and the
 * last to the one in front.
 */
const wrapperOrder = () => Array.from(byId('usr_svg_0').children).map((w) => w.id);
const counterpartOrder = () => Array.from(byId('counterpartusr_svg_0').children).map((w) => w.id);
const pictureId = (id: string) => byId(id).querySelector('image')?.getAttribute('encoded-image-id');
/**
 * The split keeps the order of the class attribute, so a `toEqual` on the result fixes the order
 * of the classes as well as the set.
 */
const classes = (id: string) => byId(id).getAttribute('class')?.split(' ');

/**
 * Mounts a page of A4 size in points, whose centre is 297.5, 421. The positions expected in the
 * tests below follow from these numbers.
 */
function mountA4(): void {
  const page: PageSpec = {
    width: 595,
    height: 842,
    slots: [{ id: 'c01_text1', kind: 'text', x: 40, y: 40, w: 200, h: 40 }],
  };
  mountEditorPage(openPageMarkup(page), page, { scale: 0.5 });
}

/**
 * Adds an image slot and runs `initSlot` on it through the callback. The pattern check also fails
 * when the add gives null, so the cast on the return holds. Without a position the slot goes to
 * the page centre.
 */
function addImage(position?: { x: number; y: number }): Element {
  const id = ObjectSlot.addUserImageSlot({ id: '', page: 0, position }, (slot) =>
    ObjectSlotUserImage.initSlot(slot),
  );
  expect(id).toMatch(/^page0_slot_user_image\d+$/);
  return byId(id as string);
}

/**
 * Adds a text slot, sets its font and then adjusts it, in that order. The id is not checked here,
 * so a failed add shows up only in the steps after it.
 */
function addText(text: string, position?: { x: number; y: number }): Element {
  const id = ObjectSlot.addUserTextSlot({ id: '', text, page: 0, position });
  const slot = byId(id as string);
  ObjectSlotUserText.setFontFamily(slot, 'sans-serif');
  ObjectSlotUserText.adjust(slot, false);
  return slot;
}

describe('adding user slots', () => {
  it('adds a 30 x 20 mm image slot at the page centre, its clip path and wrapper, last in paint order', () => {
    mountA4();
    // No clip path holder exists before the first image slot, so the one found further down was
    // made by the add.
    expect(document.getElementById('ClipPathDefs')).toBeNull();
    // The type is wider than the value because the call writes the new id, the width and the clip
    // path id back into the object it was given.
    const args = { id: '', page: 0 } as { id: string; page: number; width?: number; clippathId?: string };
    const id = ObjectSlot.addUserImageSlot(args) as string;
    const slot = byId(id);
    expect(args).toMatchObject({ id, clippathId: `${id}_clippath` });
    // 30 mm in points is 30 * 72 / 25.4 = 85.0394, and 20 mm is 56.6929.
    expect(args.width).toBeCloseTo(85.0394, 4);
    // Left is (595 - 85.0394) / 2 = 254.9803 and top is (842 - 56.6929) / 2 = 392.6535. If the
    // transform has another form, both values become NaN and the check fails.
    const [, l, t] = /^matrix\(1 0 0 1 (\S+) (\S+)\)$/.exec(slot.getAttribute('transform') ?? '') ?? [];
    expect([Number(l), Number(t)]).toEqual([expect.closeTo(254.9803, 4), expect.closeTo(392.6535, 4)]);
    const rect = slot.querySelector('rect') as Element;
    expect(Number(rect.getAttribute('width'))).toBeCloseTo(85.0394, 4);
    expect(Number(rect.getAttribute('height'))).toBeCloseTo(56.6929, 4);
    expect(classes(id)).toEqual(['slot', 'slot_user_image', 'empty_slot']);
    expect(slot.parentElement?.id).toBe('UserLayoutSlotDefs');
    expect(wrapperOrder().at(-1)).toBe(`ref_${id}`);
    expect(counterpartOrder().at(-1)).toBe(`counterpartref_${id}`);
    const clip = byId(`${id}_clippath`);
    expect(clip.parentElement?.parentElement?.id).toBe('ClipPathDefs');
    expect(clip.getAttribute('clipPathUnits')).toBe('userSpaceOnUse');
    // A second slot, sized and placed, reuses the clip path holder.
    const second = ObjectSlot.addUserImageSlot({
      id: '',
      page: 0,
      width: 100,
      height: 0,
      position: { x: 100, y: 100 },
    });
    // Counted with `querySelectorAll`, because `getElementById` would return the first holder and
    // hide a duplicate.
    expect(document.querySelectorAll('#ClipPathDefs')).toHaveLength(1);
    // The height of 0 makes the call drop the given width of 100 too and use the default 30 mm.
    // The comparison is on the exact string, so the attribute must hold the unrounded number.
    expect(
      byId(second as string)
        .querySelector('rect')
        ?.getAttribute('width'),
    ).toBe(String(30 * (72 / 25.4)));
    expect(wrapperOrder().slice(-2)).toEqual([`ref_${id}`, `ref_${second}`]);
  });

  it('numbers user slots of both kinds from one counter and gives null when the page is not set up', () => {
    mountA4();
    const image = addImage().id;
    const text = addText('Next').id;
    // Takes the digits at the end of each id. The text slot's number only has to be larger than
    // the image slot's, not the next one.
    const [a, b] = [image, text].map((id) => Number(/(\d+)$/.exec(id)?.[1]));
    expect(b).toBeGreaterThan(a);
    expect(text).toBe(`page0_slot_user_textbox${b}`);
    // Without this element the page no longer counts as prepared, and both kinds of add take their
    // failure path.
    byId('UserLayoutSlotDefs').remove();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(ObjectSlot.addUserImageSlot({ id: '', page: 0 })).toBeNull();
    expect(ObjectSlot.addUserTextSlot({ id: '', text: 'x', page: 0 })).toBeNull();
    // The image slot's failure leaves its fixed line, the text slot's the error itself.
    expect(log.mock.calls).toEqual([['addUserImageSlot error']]);
    expect(error.mock.calls).toEqual([[new Error('page on show not prepared for editing')]]);
  });

  it('centres the text block on the position and undoes an added slot for good', () => {
    mountA4();
    const slot = addText('Centred line');
    const corners = ObjectSlot.getSlotFourCornersOnWork(slot);
    // The mean of the two top corners is the horizontal centre of an unturned block, expected near
    // 595 / 2 = 297.5. The text's width depends on the browser's sans-serif font, hence the
    // tolerance.
    expect(Math.abs((corners.topLeft.x + corners.topRight.x) / 2 - 297.5)).toBeLessThan(6);
    // Adding a slot directly records nothing in the history, so the task is pushed by hand to have
    // something to undo.
    History.pushUndo(new AddSlot(slot.id, 0));
    return History.undo().then(() => {
      expect(document.getElementById(slot.id)).toBeNull();
      expect(document.getElementById(`ref_${slot.id}`)).toBeNull();
      expect(document.getElementById(`counterpart${slot.id}`)).toBeNull();
    });
  });

  it('prints an added text slot and leaves out an added empty image slot', async () => {
    const m = await mountSamplePage();
    const text = addText('Printed');
    const image = addImage({ x: 100, y: 100 });
    // The print data is made from the live slide passed as `svgDataDOM`, so slots added after
    // mounting are part of it.
    const page = { svgData: '', svgDataDOM: m.slide, width: 400, height: 300, pageSetiting: {} } as PageInfo;
    const print = new DOMParser().parseFromString(
      CONTENT_DATA_HELPER.getSvgDataForPrint(0, page) as string,
      'image/svg+xml',
    );
    // Ids in the print data carry a suffix. Finding the text slot under its suffixed id shows that
    // the pattern is right, so the null results below mean the image slot was left out and not
    // merely looked up wrongly.
    expect(print.getElementById(`${text.id}_newID_P0`)?.textContent).toBe('Printed');
    expect(print.getElementById(`${image.id}_newID_P0`)).toBeNull();
    expect(print.getElementById(`${image.id}_clippath_newID_P0`)).toBeNull();
  });
});

describe('converting content slots and z-order', () => {
  it('brings a content image slot to the front as a user slot with its picture, and undo brings it back', async () => {
    const m = await mountSamplePage();
    ObjectSlot.executeBringToFront(byId('c01_image1'));
    // The task's own id is that of the new user slot, while `state.orgSlotId` names the content
    // slot it came from. Conversion and move together make one task, so a single undo reverts
    // both.
    const task = History.tasks()[0] as unknown as { id: string; state: { orgSlotId: string } };
    expect(History.tasks()).toHaveLength(1);
    expect(task.state.orgSlotId).toBe('c01_image1');
    const user = task.id;
    expect(classes(user)).toEqual(['slot', 'slot_user_image', 'convertedFromDefaultImageSlot']);
    expect(pictureId(user)).toBe(m.pictures.wide.id);
    expect(wrapperOrder().at(-1)).toBe(`ref_${user}`);
    expect(ObjectSlot.getSelectedSlotsSingle()?.id).toBe(user);
    // The content slot is not taken out of the document; it stays hidden and emptied, which lets
    // undo bring the same element back.
    expect(classes('c01_image1')).toEqual(expect.arrayContaining(['hidden_slot', 'empty_slot']));
    // Same centre and size as the content slot.
    const a = ObjectSlot.getSlotFourCornersOnWork(byId(user)).center;
    expect(a).toEqual({ x: expect.closeTo(120, 6), y: expect.closeTo(70, 6) });
    await History.undo();
    expect(document.getElementById(user)).toBeNull();
    expect(ObjectSlot.isDeleted(byId('c01_image1'))).toBe(false);
    // An exact list, so neither `hidden_slot` nor `empty_slot` may remain after the undo.
    expect(classes('c01_image1')).toEqual(['slot', 'slot_image']);
    expect(pictureId('c01_image1')).toBe(m.pictures.wide.id);
    expect(document.getElementById('counterpartc01_image1')).not.toBeNull();
  });

  it('keeps the turn of a content image slot, and gives an empty one an empty user slot', async () => {
    await mountSamplePage();
    // Sending to the back converts a content slot just as bringing to the front does; only the end
    // of the list differs.
    ObjectSlot.executeSendToBack(byId('c01_image2'));
    const user = (History.tasks()[0] as unknown as { id: string }).id;
    expect(classes(user)).toEqual(['slot', 'slot_user_image', 'empty_slot', 'convertedFromDefaultImageSlot']);
    // Screen matrices are single precision.
    expect(ObjectSlot.getCurrentAngle(byId(user))).toBeCloseTo(30, 4);
    expect(wrapperOrder()[0]).toBe(`ref_${user}`);
    expect(counterpartOrder()[0]).toBe(`counterpartref_${user}`);
  });

  it('converts a content text slot with its lines, colour, outline and shadow in its place', async () => {
    // Replaces a single slot of the sample page, giving it three lines and a turn of 20 degrees,
    // and keeps the others as they are.
    await mountSamplePage({}, (slots) =>
      slots.map((s) => (s.id === 'c01_text3' ? { ...s, lines: ['one', 'two', 'three'], rotate: 20 } : s)),
    );
    const source = byId('c01_text3');
    // The styles are set on the content slot before it is converted, so finding them on the user
    // slot shows that they were carried over.
    ObjectSlotUserText.setTextAnchor(source, 'middle');
    ObjectSlotUserText.setColor(source, '#e10000');
    ObjectSlotUserText.setOutline(source, true);
    ObjectSlotUserText.setShadow(source, true);
    // Measured before the conversion, which marks the source as deleted.
    const before = ObjectSlot.getSlotFourCornersOnWork(source).topLeft;
    ObjectSlot.executeBringToFront(source);
    const user = byId((History.tasks()[0] as unknown as { id: string }).id);
    expect(classes(user.id)).toEqual(
      expect.arrayContaining(['slot_user_textbox', 'convertedFromDefaultTextSlot']),
    );
    expect(ObjectSlotUserText.getText(user)).toBe('one\r\ntwo\r\nthree');
    expect(ObjectSlotUserText.isOutline(user)).toBe(true);
    expect(ObjectSlotUserText.getTextColor(user)).toBe('#e10000');
    expect(ObjectSlotUserText.hasShadow(user)).toBe(true);
    expect(ObjectSlotUserText.getTextAnchor(user)).toBe('middle');
    // With the slot turned by 20 degrees, a turn about the wrong point would shift this corner
    // even if the angle were right.
    expect(ObjectSlot.getSlotFourCornersOnWork(user).topLeft).toEqual({
      x: expect.closeTo(before.x, 4),
      y: expect.closeTo(before.y, 4),
    });
    expect(ObjectSlot.isDeleted(source)).toBe(true);
    await History.undo();
    expect(document.getElementById(user.id)).toBeNull();
    expect(ObjectSlot.isDeleted(source)).toBe(false);
  });

  // Each row gives a name, a step that spoils the page after mounting, the text slot to convert
  // and the messages expected on `console.error`. In the second row the slot spans x from -140 to
  // 10, so 10 units lie on the page. Its centre is at -65, and a slot narrower than 130 centred
  // there ends left of the page edge.
  it.each([
    [
      'the user slot cannot be added',
      () => byId('UserLayoutSlotDefs').setAttribute('id', 'elsewhere'),
      { id: 'c01_text3', kind: 'text' as const, x: 20, y: 200, w: 150, h: 40 },
      ['page on show not prepared for editing'],
    ],
    [
      'the font steps delete the new slot',
      () => undefined,
      // Reaches onto the page, while a slot of its text at its centre would not.
      { id: 'c01_text3', kind: 'text' as const, x: -140, y: 200, w: 150, h: 40 },
      [],
    ],
  ])('leaves the content text slot live and records nothing when %s', async (_name, spoil, spec, errors) => {
    await mountSamplePage({}, (slots) => slots.map((s) => (s.id === 'c01_text3' ? spec : s)));
    spoil();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Taken after the spoiling step, so the later comparison covers only the conversion. It would
    // catch a leftover wrapper or a changed order.
    const before = byId('usr_svg_0').innerHTML;
    ObjectSlot.executeBringToFront(byId('c01_text3'));
    expect(History.tasks()).toHaveLength(0);
    expect(ObjectSlot.isDeleted(byId('c01_text3'))).toBe(false);
    expect(document.getElementById('counterpartc01_text3')).not.toBeNull();
    expect(document.querySelectorAll('.slot_user_textbox')).toHaveLength(0);
    expect(byId('usr_svg_0').innerHTML).toBe(before);
    // Compares the whole list of messages, so the second row also requires that nothing is
    // reported.
    expect(error.mock.calls.map(([thrown]) => (thrown as Error).message)).toEqual(errors);
  });

  it('leaves the content image slot live with its picture when its user slot cannot be added', async () => {
    const m = await mountSamplePage();
    // Renaming the element makes the lookup by id fail while its slots stay in the document.
    byId('UserLayoutSlotDefs').setAttribute('id', 'elsewhere');
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    ObjectSlot.executeBringToFront(byId('c01_image1'));
    expect(log.mock.calls).toEqual([['addUserImageSlot error']]);
    expect(History.tasks()).toHaveLength(0);
    expect(ObjectSlot.isDeleted(byId('c01_image1'))).toBe(false);
    expect(pictureId('c01_image1')).toBe(m.pictures.wide.id);
  });

  it('sends a user slot to the back and brings one to the front, each undone in one step', async () => {
    await mountSamplePage();
    const ids = [
      addImage({ x: 60, y: 60 }),
      addText('Two', { x: 200, y: 60 }),
      addImage({ x: 300, y: 200 }),
    ].map((s) => s.id);
    const wrappers = wrapperOrder();
    const counterparts = counterpartOrder();
    // Four content wrappers and the first added image come before it, at indexes 0 to 4. The slot
    // is neither first nor last, so the undo has to restore a real position in the middle.
    expect(wrappers.indexOf(`ref_${ids[1]}`)).toBe(5);
    ObjectSlot.executeSendToBack(byId(ids[1]));
    expect(wrapperOrder()[0]).toBe(`ref_${ids[1]}`);
    expect(counterpartOrder()[0]).toBe(`counterpartref_${ids[1]}`);
    expect(History.tasks()).toHaveLength(1);
    await History.undo();
    expect(wrapperOrder()).toEqual(wrappers);
    expect(counterpartOrder()).toEqual(counterparts);
    // The topmost slot stays where it is, and the step is recorded all the same.
    ObjectSlot.executeBringToFront(byId(ids[2]));
    expect(History.tasks()).toHaveLength(1);
    expect(wrapperOrder()).toEqual(wrappers);
    await History.undo();
    expect(wrapperOrder()).toEqual(wrappers);
    expect(ObjectSlot.getSelectedSlotsSingle()?.id).toBe(ids[2]);
  });

  // The index is the position the element ends up at: moving `b` to 2 gives a, c, b, d. An index
  // past the end, such as 9 with four elements, leaves the order alone instead of moving to the
  // end. The index in the `_toFirst` and `_toLast` rows is not used.
  it.each([
    ['_toIndex', 1, ['a', 'b', 'c', 'd']],
    ['_toIndex', 2, ['a', 'c', 'b', 'd']],
    ['_toIndex', 3, ['a', 'c', 'd', 'b']],
    ['_toIndex', 9, ['a', 'b', 'c', 'd']],
    ['_toFirst', 0, ['b', 'a', 'c', 'd']],
    ['_toLast', 0, ['a', 'c', 'd', 'b']],
  ] as const)(
    '%s of the second of four elements (%i) gives %j and its old position',
    (move, index, order) => {
      const holder = document.createElement('div');
      holder.innerHTML = '<i id="a"></i><i id="b"></i><i id="c"></i><i id="d"></i>';
      document.body.appendChild(holder);
      try {
        const pos = move === '_toIndex' ? ObjectSlot._toIndex('b', index) : ObjectSlot[move]('b');
        // The result is the position before the move, which is 1 in every row, even where nothing
        // moves. That is the value needed to put the element back.
        expect(pos).toBe(1);
        expect(Array.from(holder.children).map((e) => e.id)).toEqual(order);
        expect(() => ObjectSlot._toLast('missing')).toThrow('target not found: missing');
      } finally {
        // Runs even when a check fails; otherwise the next row would find two elements with each
        // id and could move the wrong one.
        holder.remove();
      }
    },
  );
});
