/*
 * Checks the object palettes, the frame and icons laid around an active slot. Layout tests pass
 * four corners, from top left clockwise as the unturned slot has them, to updateLayout and read
 * back the transforms and frame points it wrote. Rule tests activate a slot and look at which
 * icons the content settings leave visible. The palette objects are shared between slots, so their
 * state follows the last activation.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ObjectPaletteImage, ObjectPaletteText, quarterStep } from '@/work/editing/palettes';
import { ObjectSlotUserImage } from '@/work/editing/slots/imageSlotKinds';
import { ObjectSlot } from '@/work/editing/slots/ObjectSlot';
import { unmountEditorPage } from '../../helpers/editorPage';
import { mountSamplePage } from './fixtures';

afterEach(unmountEditorPage);

const byId = (id: string) => document.getElementById(id) as Element;

/**
 * Accepts only a pure translation. A scale or turn in the matrix, or a missing attribute, throws
 * with the value found, so each use also proves that the element is upright.
 */
function translation(id: string): [number, number] {
  const m = /^matrix\(1 0 0 1 (\S+) (\S+)\)$/.exec(byId(id).getAttribute('transform') ?? '');
  if (!m) throw new Error(`${id}: ${byId(id).getAttribute('transform')}`);
  return [Number(m[1]), Number(m[2])];
}

/**
 * Rounds to three decimals so that the frame can be compared exactly; a missing attribute gives
 * [[0]] and fails the comparison instead of throwing.
 */
const points = (id: string) =>
  (byId(id).getAttribute('points') ?? '')
    .split(' ')
    .map((p) => p.split(',').map((n) => Number(Number(n).toFixed(3))));

describe('object palette layout', () => {
  it('lays an unturned slot out on its corners: centre, corner groups, icons outside the corners, frame 3 px out', async () => {
    await mountSamplePage();
    ObjectPaletteImage.updateLayout(
      { x: 100, y: 100 },
      { x: 200, y: 100 },
      { x: 200, y: 150 },
      { x: 100, y: 150 },
    );
    expect(translation('userimageObjectPalette')).toEqual([150, 125]);
    expect(ObjectPaletteImage.coordinatesCenter).toEqual({ x: 150, y: 125 });
    // Corner groups are placed relative to the centre, 100 - 150 = -50 and 100 - 125 = -25. The
    // icons, 32 wide, are placed relative to their corner, so -32, -32 puts the top left icon
    // wholly outside.
    expect(translation('user-image-palette-top-left-corner')).toEqual([-50, -25]);
    expect(translation('user-image-palette-bottom-right-corner')).toEqual([50, 25]);
    expect(translation('adjuster-user-image-palette-top-left-corner')).toEqual([-32, -32]);
    expect(translation('adjuster-user-image-palette-bottom-left-corner')).toEqual([-32, 0]);
    expect(translation('adjuster-user-image-palette-bottom-right-corner')).toEqual([0, 0]);
    // The 3 px are measured along the diagonal: half of it is 55.902, so the corners are stretched
    // by 58.902 / 55.902, which turns 50 into 52.683 and 25 into 26.342.
    const frame = [
      [-52.683, -26.342],
      [52.683, -26.342],
      [52.683, 26.342],
      [-52.683, 26.342],
    ];
    for (const id of ['userimageslotFrame', 'userimageslotFrameOuterline', 'userimageslotFrameDrag'])
      expect(points(id)).toEqual(frame);
  });

  it('points the icons along the diagonals of a turned slot and keeps them upright', async () => {
    await mountSamplePage();
    // The same slot turned 90 degrees clockwise about its centre (150, 125).
    ObjectPaletteImage.updateLayout(
      { x: 175, y: 75 },
      { x: 175, y: 175 },
      { x: 125, y: 175 },
      { x: 125, y: 75 },
    );
    // An icon's middle lies 16 times root 2 from its corner, and subtracting 16 gives its upper
    // left point. The direction is 45 degrees between the sides, whatever the slot's proportions:
    // top left moves from 225 to -45 degrees when turned by 90, which gives 0, -32.
    const r = 16 * Math.SQRT2;
    const at = (deg: number) => [
      r * Math.cos((deg * Math.PI) / 180) - 16,
      r * Math.sin((deg * Math.PI) / 180) - 16,
    ];
    const near = (got: number[], want: number[]) => got.forEach((v, i) => expect(v).toBeCloseTo(want[i], 3));
    near(translation('adjuster-user-image-palette-top-left-corner'), at(-45));
    near(translation('adjuster-user-image-palette-bottom-right-corner'), at(135));
    near(translation('adjuster-user-image-palette-bottom-left-corner'), at(225));
    expect(byId('user-image-operationDeleteButton').parentElement?.getAttribute('transform')).toBeNull();
  });

  it('keeps the icons at 32 x 32 screen pixels when the page is zoomed', async () => {
    const page = await mountSamplePage();
    ObjectSlot.activateSlot(page.slot('page0_slot_user_image9'));
    const size = () => {
      const b = byId('user-image-operationZoomButton').getBoundingClientRect();
      return [Math.round(b.width), Math.round(b.height)];
    };
    expect(size()).toEqual([32, 32]);
    const scaler = byId('workScaler');
    const frameBefore = byId('userimageslotFrame').getBoundingClientRect().width;
    scaler.setAttribute('width', String(Number(scaler.getAttribute('width')) * 2));
    scaler.setAttribute('height', String(Number(scaler.getAttribute('height')) * 2));
    // The layout has to be updated after the scaler changes, since the icon size is worked out
    // against the current zoom.
    ObjectSlotUserImage.updateLayoutActiveObjectPalettes();
    expect(size()).toEqual([32, 32]);
    // The frame must grow with the page; 1.8 instead of 2 tolerates a part that does not scale.
    expect(byId('userimageslotFrame').getBoundingClientRect().width).toBeGreaterThan(frameBefore * 1.8);
  });

  it('never places a resize icon on the text palette', async () => {
    await mountSamplePage();
    ObjectPaletteText.updateLayout(
      { x: 100, y: 100 },
      { x: 200, y: 100 },
      { x: 200, y: 150 },
      { x: 100, y: 150 },
    );
    expect(byId('adjuster-usertext-palette-bottom-right-corner').getAttribute('transform')).toBeNull();
    expect(document.querySelector('#usertextObjectPalette [id$="ZoomButton"]')).toBeNull();
  });

  it('leaves the clip-path container as it was after a frame copy is cleared', async () => {
    const page = await mountSamplePage();
    const slot = page.slot('page0_slot_user_image9');
    const before = byId('ClipPathDefs').innerHTML;
    // The copy and its clip path have fixed ids, so one left behind would clash with the next
    // copy.
    const copy = ObjectPaletteImage.createAnnotationFrameObject(slot);
    expect(copy?.id).toBe('annoImage');
    expect(byId('annoClipPath')).toBeTruthy();
    expect(copy?.querySelector('g')?.getAttribute('clip-path')).toBe('url(#annoClipPath)');
    expect(byId('annoImage_imageframe')).toBeTruthy();
    ObjectPaletteImage.clearAnnotationFrameObject(slot);
    expect(byId('ClipPathDefs').innerHTML).toBe(before);
    expect(document.getElementById('annoImage')).toBeNull();
  });
});

describe('content rules', () => {
  // Visibility is set on the button's parent, and only its inline style is read.
  const shown = (id: string) => (byId(id).parentElement as unknown as SVGElement).style.display !== 'none';

  it('lock a content image slot when the content forbids it, and leave a user image slot free', async () => {
    const page = await mountSamplePage();
    ObjectSlot.activateSlot(page.slot('c01_image1'));
    expect(ObjectPaletteImage.enableOther).toBe(false);
    const icons = ['Delete', 'Rotate', 'Zoom'].map((k) => `user-image-operation${k}Button`);
    expect(icons.map(shown)).toEqual([false, false, false]);
    const before = page.slot('c01_image1').getAttribute('transform');
    const frame = byId('userimageslotFrame');
    // On a locked slot a touch must not begin a drag: no frame copy appears and the slot stays in
    // place.
    frame.dispatchEvent(new Event('touchstart'));
    expect(document.getElementById('annoImage')).toBeNull();
    expect(page.slot('c01_image1').getAttribute('transform')).toBe(before);

    ObjectSlot.deactivateAllSlot();
    ObjectSlot.activateSlot(page.slot('page0_slot_user_image9'));
    expect(ObjectPaletteImage.enableOther).toBe(true);
    expect(shown('user-image-operationDeleteButton') && shown('user-image-operationZoomButton')).toBe(true);
  });

  it('keep the delete icon of a content text slot when only deleting is allowed', async () => {
    const page = await mountSamplePage({ setting: { enableDeleteDefaultTextSlot: true } });
    ObjectSlot.activateSlot(page.slot('c01_text3'));
    // Deleting has a rule of its own, so its icon can show while enableOther is false.
    expect(ObjectPaletteText.enableOther).toBe(false);
    expect(shown('usertext-operationDeleteButton')).toBe(true);
    expect(shown('usertext-operationRotateButton')).toBe(false);
  });
});

describe('quarter step', () => {
  // The step leads up to the next multiple of 90: 37 needs 53, and -30 needs 30 to reach 0. On a
  // multiple it is a full 90, never 0. An angle of 359.6 counts as 360; otherwise the step would
  // be a useless 0.4.
  it.each([
    [0, 90],
    [37, 53],
    [-30, 30],
    [45, 45],
    [359.6, 90],
    [90, 90],
  ])('from %s degrees turns by %s', (angle, step) => {
    expect(quarterStep(angle)).toBe(step);
  });
});
