/*
 * Checks the crop engine against real browser geometry: where the slot lands in the view, where
 * the mask's hole lies, and whether the picture still covers the slot after turns and zooms. A
 * test calls startCrop first, which leaves a copied view area in the document and the crop begun
 * in Trimming. Trimming holds that crop as shared state, so the later resize and move calls name
 * no slot. Results are read back from the document, in screen pixels through box and in picture
 * units through covered.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cloneWithData } from '@/utils/ElementData';
import { Trimming } from '@/work/editing/crop';
import * as M from '@/work/editing/canvas/matrix';
import { Transform } from '@/work/editing/canvas/Transform';
import { unmountEditorPage } from '../../helpers/editorPage';
import { mountSamplePage } from './fixtures';

const SLOT = 'page0_slot_user_image9';
const byId = (id: string) => document.getElementById(id) as Element;

/** The crop screen's start, in short: the page view copied into a view area of its own, the crop begun. */
async function startCrop(viewHeight = 400): Promise<void> {
  await mountSamplePage({ viewport: { width: 360, height: viewHeight } });
  // The copy is taken while the page is still mounted, and the page goes before the copy enters
  // the document. Both carry the same ids, so with both present byId could return an element of
  // the old page.
  const copy = cloneWithData(byId('viewport'));
  unmountEditorPage();
  const area = document.createElement('div');
  area.id = 'editing_area';
  area.appendChild(copy);
  document.body.appendChild(area);
  // The crop screen scrolls the page's centre into the middle of the view.
  const scaler = byId('workScaler');
  copy.scrollLeft = Number(scaler.getAttribute('width')) / 2;
  copy.scrollTop = Number(scaler.getAttribute('height')) / 2;
  // Checked inside the helper, so that a crop that did not begin fails here and not in some later
  // measurement.
  expect(Trimming.initTrimming({ TRIM_SLOT_ID: `ref_${SLOT}` })).toBe(true);
}

function box(el: Element) {
  const r = el.getBoundingClientRect();
  return { x: r.x, y: r.y, w: r.width, h: r.height };
}

/** Every corner of the slot lies inside the picture (its own coordinates; screen matrices are single floats). */
function covered(): boolean {
  const core = byId(`counterpart${SLOT}`).querySelector('.slot_core_counterpart') as SVGGraphicsElement;
  const rect = byId(`counterpart${SLOT}`).querySelector('rect') as SVGGraphicsElement;
  // The slot's corners are carried into the picture's coordinates, so a turned picture can be
  // compared with its plain getBBox. Corners are enough because both shapes are convex.
  const corners = Transform.getSlotRectPointsInTargetField(core, rect);
  const b = core.getBBox();
  return corners.every(
    (p) =>
      p.x >= b.x - 1e-3 && p.x <= b.x + b.width + 1e-3 && p.y >= b.y - 1e-3 && p.y <= b.y + b.height + 1e-3,
  );
}

afterEach(() => {
  Trimming.applySvgOverflow(false);
  document.getElementById('editing_area')?.remove();
});

describe('crop engine', () => {
  it('finds the slot, zooms it to fill the view, outlines it, dims the rest and hides the other slots', async () => {
    await startCrop();
    const d = Trimming.svgData;
    expect(d).toMatchObject({
      paramSvgId: `ref_${SLOT}`,
      workGroupId: 'dummyWorkGroup',
      imageGroupId: SLOT,
      clipPath: `${SLOT}_clippath`,
      clipPathUseParentElement: null,
    });
    expect(d?.transformElement?.localName).toBe('image');
    const slot = box(byId(`counterpart${SLOT}`).querySelector('rect') as Element);
    const view = box(byId('viewport'));
    // 100 x 80 slot units in a 360 x 400 view: the width is the tighter axis, 32 px left on each side.
    expect(slot.w).toBeCloseTo(view.w - 64, 0);
    // The zoom is min(296 / 100, 336 / 80) = 2.96, so the slot is drawn about 296 x 237 px. With 0
    // digits toBeCloseTo accepts a difference below half a pixel.
    expect(slot.x - view.x).toBeCloseTo(32, 0);
    // The hole (drawn in the mask, so measured through its matrix) lies exactly over the slot.
    const m = M.productOfItems(M.parseTransformList(byId('maskUse').getAttribute('transform')));
    const origin = box(byId('svgContent'));
    // Opposite corners of the slot in its own units. The matrix takes them to pixels from the top
    // left of svgContent, and adding origin below makes them client pixels like those of slot.
    const [a, b] = [M.transformPoint(m, { x: 0, y: 0 }), M.transformPoint(m, { x: 100, y: 80 })];
    const hole = { x: origin.x + a.x, y: origin.y + a.y, w: b.x - a.x, h: b.y - a.y };
    for (const k of ['x', 'y', 'w', 'h'] as const) expect(hole[k]).toBeCloseTo(slot[k], 0);
    expect(byId('dummyRectForMask').getAttribute('pointer-events')).toBe('none');
    expect(byId('tempGroup').children).toHaveLength(2);
    expect((byId('c01_image1_wrap') as SVGElement).style.display).toBe('none');
    expect((byId(`ref_${SLOT}`) as SVGElement).style.display).toBe('');
    expect(byId('trimmingSvgStyle')).toBeTruthy();
    Trimming.applySvgOverflow(false);
    expect(document.getElementById('trimmingSvgStyle')).toBeNull();
  });

  it('turns and zooms about the slot centre and always covers the slot', async () => {
    await startCrop();
    const min = Trimming.minScaleToFitFromCurrent;
    Trimming.execResize({ rotate: 90, scale: 1 });
    const t = Trimming.getTransform(Trimming.svgData);
    // The angle comes back as a part of a full turn: 90 / 360 = 0.25.
    expect(t.rotate).toBeCloseTo(0.25, 6);
    expect(covered()).toBe(true);
    const once = byId(SLOT).querySelector('image')?.getAttribute('transform');
    // The angle is absolute and not added to the last one, so asking for 90 again must leave the
    // very same transform string.
    Trimming.execResize({ rotate: 90, scale: 1 });
    expect(byId(SLOT).querySelector('image')?.getAttribute('transform')).toBe(once);
    Trimming.execResize({ rotate: 37, scale: 2 });
    // A lower bound and not an equality: at 37 degrees the picture may need more than twice the
    // minimum to keep the slot's corners inside.
    expect(Trimming.getTransform(Trimming.svgData).scale).toBeGreaterThanOrEqual(2 * min - 1e-9);
    expect(covered()).toBe(true);
    Trimming.execResize({ rotate: 0, scale: 1 });
    Trimming.execMoveToCenter();
    expect(covered()).toBe(true);
  });

  it('zooms in and out along the slider with the slot covered and the picture at its zoom at every step', async () => {
    await startCrop();
    const min = Trimming.minScaleToFitFromCurrent;
    for (const scale of [1.5, 1.8, 2.6, 3, 1.2, 1.9, 2.4, 1]) {
      Trimming.execResize({ rotate: 0, scale });
      expect(covered()).toBe(true);
      expect(Trimming.getTransform(Trimming.svgData).scale).toBeGreaterThanOrEqual(scale * min - 1e-9);
    }
  });

  it('gives the minimum cover scale over both quarter turns', async () => {
    await startCrop();
    const core = byId(`counterpart${SLOT}`).querySelector('.slot_core_counterpart') as Element;
    const [pw, ph] = [Number(core.getAttribute('width')), Number(core.getAttribute('height'))];
    // The larger ratio is the one that covers both axes. For a 30 x 40 picture, upright needs
    // max(3.33, 2) = 3.33 and a quarter turn max(2.5, 2.67) = 2.67, so the minimum would be 2.67.
    const s0 = Math.max(100 / pw, 80 / ph);
    const s90 = Math.max(100 / ph, 80 / pw);
    expect(Trimming.minScaleToFitFromCurrent).toBeCloseTo(Math.min(s0, s90), 9);
  });

  it('keeps the view box of a view too small for the margins, never writing a negative one', async () => {
    // Two margins of 32 px do not fit in a height of 50: 50 - 64 = -14, which must not reach the
    // view box.
    await startCrop(50);
    const vb = byId('workScaler').getAttribute('viewBox') ?? '';
    expect(vb).toBe('0 0 400 300');
    expect(M.parseTransformList(byId('maskUse').getAttribute('transform')).length).toBe(1);
  });
});
