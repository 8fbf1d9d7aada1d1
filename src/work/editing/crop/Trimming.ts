// The crop engine: one image slot of a copied page view shown on its own (zoomed to fill the view, outlined,
// everything outside its shape dimmed, the other slots and the page background hidden, its clipping lifted), and
// its picture dragged, zoomed and turned about the slot's centre while it always covers the slot. It changes only
// the copy; the crop screen copies the picture's transform into the page when the user confirms.
import { EDITING_CONST } from '@/constants/EditingConst';
import { deviceOsVersion, isIos } from '@/helpers/common/platform';
import { off, on } from '@/utils/ElementData';
import { LOG } from '@/utils/log';
import { getHref, PAGE_IDS, SVG_NS, XLINK_NS } from '../reading/pageMarkup';
import { EditingLayer } from '../canvas/editingLayer';
import { removeEventOfElement } from '../canvas/gestures';
import * as M from '../canvas/matrix';
import type { Matrix, Point } from '../canvas/matrix';
import { Transform } from '../canvas/Transform';
import { ImagePlacement } from '../slots/imagePlacement';
import { findSlotElements, matrixOf, placementElement, slotMatrix, type SvgData } from './slotElements';

export type { SvgData } from './slotElements';

const C = EDITING_CONST;
const OUTLINE = { width: '4', color: 'black', innerWidth: '2', innerColor: 'white' };
const DIMMING = { color: 'black', opacity: '0.3' };
const STYLE_ID = 'trimmingSvgStyle';
const BACKGROUND_IDS = ['workscalerFrame', 'workBackground', 'whiteBackground', 'contentBorder'];

export interface TransformData {
  translate: Point;
  /** In turns (0 up to 1) when read from a picture. */
  rotate: number;
  rotateCenter: Point;
  scale: number;
  scaleCenter: Point;
}

export interface TrimmingData {
  TRIM_SLOT_ID: string;
}

interface ViewBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

const state = {
  svgData: null as SvgData | null,
  minScaleToFitFromCurrent: 1,
  /** The picture was fitted over the slot, and has only grown about the slot's centre since. */
  coversSlot: false,
  isTrimModified: false,
  previousRotate: 0,
  startX: 0,
  startY: 0,
};

function byId(id: string): Element | null {
  return document.getElementById(id);
}

function num(el: Element | null | undefined, name: string): number {
  const v = parseFloat(el?.getAttribute(name) ?? '');
  return Number.isFinite(v) ? v : 0;
}

function parseViewBox(el: Element | null): ViewBox {
  const [x, y, width, height] = (el?.getAttribute('viewBox') ?? '').split(' ').map(Number);
  return { x, y, width, height };
}

function scaler(): SVGSVGElement | null {
  return byId('workScaler') as SVGSVGElement | null;
}

function counterpart(d: SvgData): Element | null {
  return byId(EditingLayer.getCounterpartId(d.imageGroupId));
}

/** The picture's counterpart: the transparent rect that mirrors the picture's size and transform. */
function pictureCounterpart(d: SvgData): SVGGraphicsElement | null {
  return (counterpart(d)?.querySelector(`.${C.CLASS_NAME_SLOT_CORE_COUNTERPART}`) ??
    null) as SVGGraphicsElement | null;
}

/** The slot rect: the counterpart's first rect, the slot's size. */
function slotRect(d: SvgData): SVGGraphicsElement | null {
  return EditingLayer.getRectElementOfSlot(counterpart(d)) as SVGGraphicsElement | null;
}

/** The picture: the element that carries the class "drag" once touched, else the first `image` of the slot. */
function picture(d: SvgData): Element | null {
  return d.transformElement;
}

/** Writes `m` as the whole transform of the picture and of its counterpart. */
function writePicture(d: SvgData, m: Matrix): void {
  const text = M.toMatrixString(m);
  picture(d)?.setAttribute('transform', text);
  pictureCounterpart(d)?.setAttribute('transform', text);
}

function copyCounterpartTransform(d: SvgData): void {
  const t = pictureCounterpart(d)?.getAttribute('transform');
  const pic = picture(d);
  if (!pic) return;
  if (t == null) pic.removeAttribute('transform');
  else pic.setAttribute('transform', t);
}

function fitToSlot(d: SvgData): void {
  const core = pictureCounterpart(d);
  const rect = slotRect(d);
  if (!core || !rect) return;
  ImagePlacement.fitToSlot(core, rect, false);
  copyCounterpartTransform(d);
  state.coversSlot = true;
}

/** The slot rect's centre in the picture's own coordinates (under the picture's present matrix). */
function slotCentreInPicture(d: SvgData, m: Matrix): Point {
  const rect = slotRect(d);
  const centre = {
    x: num(rect, 'x') + num(rect, 'width') / 2,
    y: num(rect, 'y') + num(rect, 'height') / 2,
  };
  const inv = M.inverse(m);
  return inv ? M.transformPoint(inv, centre) : centre;
}

// ---- start ----

function minimumCoverScale(d: SvgData): number {
  const rect = slotRect(d);
  const core = pictureCounterpart(d);
  const w = num(rect, 'width');
  const h = num(rect, 'height');
  const pw = num(core, 'width');
  const ph = num(core, 'height');
  if (!(pw > 0) || !(ph > 0)) return 1;
  const s0 = Math.max(w / pw, h / ph);
  const s90 = Math.max(w / ph, h / pw);
  const s = Math.min(s0, s90);
  return s > 0 && Number.isFinite(s) ? s : 1;
}

function clipShapeBox(shape: Element): ViewBox {
  if (shape.localName === 'rect') {
    return {
      x: num(shape, 'x'),
      y: num(shape, 'y'),
      width: num(shape, 'width'),
      height: num(shape, 'height'),
    };
  }
  try {
    const b = (shape as SVGGraphicsElement).getBBox();
    return { x: b.x, y: b.y, width: b.width, height: b.height };
  } catch {
    return { x: 0, y: 0, width: 0, height: 0 };
  }
}

/** Zooms the copy so that the slot's box fills the view up to 32 px from its edges on the tighter axis. */
function zoomOntoSlot(d: SvgData): void {
  const root = scaler();
  const placed = placementElement(d);
  const m = slotMatrix(d);
  const viewport = byId(C.ID_VIEW_PORT);
  if (!root || !placed || !m || !d.clipPathInner || !viewport) return;
  const vb = parseViewBox(root);
  const screen = Transform.getCTM(placed) && (placed as SVGGraphicsElement).getScreenCTM();
  const k = screen ? Math.hypot(screen.a, screen.b) : 0;
  const B = M.getBoundingRect(M.transformRect(m, clipShapeBox(d.clipPathInner)));
  if (!B || !(k > 0) || !(B.width > 0) || !(B.height > 0)) return;
  const w = Math.max(0, viewport.clientWidth - 2 * C.TRIM_AREA_LEFT_SVG_MARGIN);
  const h = Math.max(0, viewport.clientHeight - 2 * C.TRIM_AREA_TOP_SVG_MARGIN);
  const scale = Math.max(0, Math.min(w / (B.width * k), h / (B.height * k)));
  // A view too small for any zoom keeps its view box: a zero or negative box is never written.
  if (!(scale > 0) || !Number.isFinite(scale)) return;
  const cx = B.x + B.width / 2;
  const cy = B.y + B.height / 2;
  const box = [
    cx - vb.width / (2 * scale),
    cy - vb.height / (2 * scale),
    vb.width / scale,
    vb.height / scale,
  ];
  root.setAttribute('viewBox', box.map((n) => M.formatNumber(n)).join(' '));
}

/** Page units per screen pixel of `workScaler`, after the zoom. */
function unitsPerPixel(): number {
  const root = scaler();
  const r = parseViewBox(root).height / num(root, 'height');
  return Number.isFinite(r) && r > 0 ? r : 1;
}

function drawOutline(d: SvgData): void {
  const shape = d.clipPathInner;
  const work = byId(d.workGroupId);
  const m = slotMatrix(d);
  if (!shape || !work?.parentElement) return;
  const r = unitsPerPixel();
  let line: Element;
  if (shape.id) {
    line = document.createElementNS(SVG_NS, 'use');
    line.setAttributeNS(XLINK_NS, 'xlink:href', `#${shape.id}`);
    line.setAttribute('transform', 'matrix(1,0,0,1,0,0)');
    const placement = d.clipPathUseParentElement?.getAttribute('transform');
    if (placement) {
      const inv = M.inverse(matrixOf(d.clipPathUseParentElement));
      if (inv) line.setAttribute('transform', M.toMatrixString(inv));
    }
  } else {
    line = shape.cloneNode(false) as Element;
  }
  line.removeAttribute('id');
  line.setAttribute('width', String(Math.max(0, num(line, 'width') - 4 * r)));
  line.setAttribute('height', String(Math.max(0, num(line, 'height') - 4 * r)));
  line.setAttribute('stroke-linejoin', 'round');
  line.setAttribute('fill', 'none');
  line.setAttribute('vector-effect', 'non-scaling-stroke');
  line.setAttribute('stroke', OUTLINE.color);
  line.setAttribute('stroke-width', OUTLINE.width);
  const inner = line.cloneNode(false) as Element;
  inner.setAttribute('stroke', OUTLINE.innerColor);
  inner.setAttribute('stroke-width', OUTLINE.innerWidth);
  let group = byId('tempGroup');
  if (!group) {
    group = document.createElementNS(SVG_NS, 'g');
    group.id = 'tempGroup';
  }
  group.replaceChildren(line, inner);
  work.parentElement.appendChild(group);
  if (m)
    group.setAttribute(
      'transform',
      M.toMatrixString(M.multiply(m, M.createMatrixForTranslate(2 * r, 2 * r))),
    );
}

function liftClipping(d: SvgData): void {
  byId(d.workGroupId)?.removeAttribute('clip-path');
  const slot = byId(d.imageGroupId);
  const clipped = slot
    ? Array.from(slot.getElementsByTagName('g')).find((g) => g.hasAttribute('clip-path'))
    : null;
  clipped?.removeAttribute('clip-path');
}

function buildMask(d: SvgData): void {
  const content = byId(PAGE_IDS.SVG_CONTENT);
  if (!content || !d.clipPath) return;
  const clip = byId(d.clipPath);
  byId(d.defsId)?.remove();
  byId('dummyRectForMask')?.remove();
  if (!clip) return;
  const r = unitsPerPixel();
  const defs = document.createElementNS(SVG_NS, 'defs');
  defs.id = d.defsId;
  const sample = clip.cloneNode(true) as Element;
  sample.id = 'sampleClipPath';
  const hole = sample.firstElementChild;
  if (hole) {
    hole.id = 'maskUse';
    hole.setAttribute('rx', String(3 * r));
    hole.setAttribute('ry', String(3 * r));
  }
  const mask = document.createElementNS(SVG_NS, 'mask');
  mask.id = 'Mask';
  const white = document.createElementNS(SVG_NS, 'rect');
  const black = document.createElementNS(SVG_NS, 'rect');
  for (const [rect, fill] of [
    [white, 'white'],
    [black, 'black'],
  ] as const) {
    rect.setAttribute('width', '100%');
    rect.setAttribute('height', '100%');
    rect.setAttribute('fill', fill);
  }
  black.setAttribute('clip-path', 'url(#sampleClipPath)');
  mask.append(white, black);
  defs.append(mask, sample);
  content.appendChild(defs);
  const dim = document.createElementNS(SVG_NS, 'rect');
  dim.id = 'dummyRectForMask';
  dim.setAttribute('width', '100%');
  dim.setAttribute('height', '100%');
  dim.setAttribute('fill', DIMMING.color);
  dim.setAttribute('opacity', DIMMING.opacity);
  dim.setAttribute('mask', 'url(#Mask)');
  dim.setAttribute('pointer-events', 'none');
  content.appendChild(dim);
}

function placeMaskHole(d: SvgData): void {
  const root = scaler();
  const hole = byId('maskUse');
  if (!root || !hole) return;
  const vb = parseViewBox(root);
  const s = Math.max(0, Math.min(num(root, 'height') / vb.height, num(root, 'width') / vb.width));
  if (!Number.isFinite(s)) return;
  let m = M.multiply(
    M.createMatrixForTranslate(num(root, 'x') - vb.x * s, num(root, 'y') - vb.y * s),
    M.createMatrix(s, 0, 0, s, 0, 0),
  );
  const sm = slotMatrix(d);
  if (sm) m = M.multiply(m, sm);
  if (d.clipPathInner?.localName === 'use' && d.clipPathUseParentElement?.getAttribute('transform')) {
    const inv = M.inverse(matrixOf(d.clipPathUseParentElement));
    if (inv) m = M.multiply(m, inv);
  }
  hole.setAttribute('transform', M.toMatrixString(m));
}

function hideTheRest(d: SvgData): void {
  for (const id of BACKGROUND_IDS) {
    const el = byId(id) as SVGElement | null;
    if (el) el.style.display = 'none';
  }
  const kept = new Set([d.paramSvgId, d.workGroupId, `ref_${d.paramSvgId}`]);
  const holdsKept = (el: Element) => Array.from(el.querySelectorAll('[id]')).some((c) => kept.has(c.id));
  const ios17 = isIos() && deviceOsVersion() >= 17;
  const visit = (el: Element) => {
    if (kept.has(el.id)) return;
    if (el.localName === 'svg' && !holdsKept(el)) {
      (el as SVGElement).style.display = 'none';
      if (ios17 && el.id) {
        for (const use of Array.from(document.getElementsByTagName('use'))) {
          if (getHref(use) === `#${el.id}`) (use as SVGElement).style.display = 'none';
        }
      }
      return;
    }
    for (const child of Array.from(el.children)) visit(child);
  };
  for (const id of ['UserLayoutSVG', 'DefaultLayoutSVG']) {
    const layer = byId(id);
    if (layer) for (const child of Array.from(layer.children)) visit(child);
  }
}

// ---- drag ----

let dragTarget: Element | null = null;
let area = { top: 0, bottom: 0, left: 0, right: 0 };

function onMove(event: Event): void {
  try {
    event.preventDefault();
    const d = state.svgData;
    const t = (event as TouchEvent).touches?.[0] ?? (event as TouchEvent).changedTouches?.[0];
    if (!d || !t) return;
    const x = t.clientX;
    const y = t.clientY;
    if (x < area.left || x > area.right || y < area.top || y > area.bottom) {
      dragTarget?.dispatchEvent(new Event('touchend'));
      return;
    }
    const dx = x - state.startX;
    const dy = y - state.startY;
    state.startX = x;
    state.startY = y;
    const core = pictureCounterpart(d);
    if (!core) return;
    const delta = ImagePlacement.convertDelta(core, { x: dx, y: dy });
    Transform.execute(core, Transform.appendToLastMatrix(core, M.createMatrixForTranslate(delta.x, delta.y)));
    const pic = picture(d);
    if (pic) {
      pic.setAttribute('transform', core.getAttribute('transform') ?? '');
      pic.setAttribute('transform', M.toMatrixString(Transform.getTransformMatrix(pic)));
    }
    state.coversSlot = false;
    state.isTrimModified = true;
  } catch {
    // A failed step of the gesture simply has no effect.
  }
}

function onStart(event: Event): void {
  try {
    const d = state.svgData;
    const t = (event as TouchEvent).touches?.[0] ?? (event as TouchEvent).changedTouches?.[0];
    if (!d || !t || !dragTarget) return;
    picture(d)?.classList.add('drag');
    state.startX = t.clientX;
    state.startY = t.clientY;
    off(dragTarget, 'touchmove', onMove);
    on(dragTarget, 'touchmove', onMove);
  } catch {
    // As above.
  }
}

function onEnd(): void {
  try {
    if (dragTarget) off(dragTarget, 'touchmove', onMove);
    if (state.svgData) fitToSlot(state.svgData);
  } catch {
    // As above.
  }
}

function bindDrag(d: SvgData): void {
  dragTarget = counterpart(d);
  if (!dragTarget) return;
  removeEventOfElement(dragTarget);
  on(dragTarget, 'touchstart', onStart);
  on(dragTarget, 'touchend', onEnd);
  on(dragTarget, 'touchcancel', onEnd);
  const viewport = byId(C.ID_VIEW_PORT);
  const top = viewport ? viewport.getBoundingClientRect().top : 0;
  area = {
    top,
    bottom: top + (viewport?.clientHeight ?? 0),
    left: 0,
    right: viewport?.clientWidth ?? 0,
  };
}

// ---- the interface ----

/** The picture's present transform in parts: its angle in turns, its scale, its translation. */
export function getTransform(d: SvgData | null): TransformData {
  const pic = d ? picture(d) : null;
  const m = Transform.getTransformMatrix(pic);
  const centre = {
    x: num(pic, 'x') + num(pic, 'width') / 2,
    y: num(pic, 'y') + num(pic, 'height') / 2,
  };
  return {
    translate: { x: m.e, y: m.f },
    rotate: M.getAngleFromMatrix(m) / 360,
    rotateCenter: centre,
    scale: Math.sqrt(Math.abs(m.a * m.d - m.b * m.c)),
    scaleCenter: { ...centre },
  };
}

/** Sets up one crop on the copied view now in the document; gives false when the slot is not found. */
export function initTrimming(data: TrimmingData): boolean {
  state.startX = 0;
  state.startY = 0;
  state.coversSlot = false;
  state.svgData = findSlotElements(data.TRIM_SLOT_ID);
  const d = state.svgData;
  if (!d || !d.transformElement) {
    LOG.error(`crop: no picture in ${data.TRIM_SLOT_ID}`);
    return false;
  }
  state.previousRotate = getTransform(d).rotate * 360;
  state.minScaleToFitFromCurrent = minimumCoverScale(d);
  zoomOntoSlot(d);
  drawOutline(d);
  liftClipping(d);
  updateMaskOverlay();
  hideTheRest(d);
  applySvgOverflow(true);
  bindDrag(d);
  return true;
}

/** Turns the picture to `rotate` degrees and zooms it to `scale` times the minimum cover scale, about the slot. */
export function execResize(t: { rotate: number; scale: number }): void {
  const d = state.svgData;
  const pic = d ? picture(d) : null;
  if (!d || !pic) return;
  const delta = t.rotate - state.previousRotate;
  state.previousRotate = t.rotate;
  let m = Transform.getTransformMatrix(pic);
  if (delta !== 0) {
    const c = slotCentreInPicture(d, m);
    m = M.multiply(m, M.createMatrixForRotate(delta, c.x, c.y));
    writePicture(d, m);
  }
  const target = t.scale * state.minScaleToFitFromCurrent;
  const old = Math.sqrt(Math.abs(m.a * m.d - m.b * m.c));
  if (old > 0 && target > 0) {
    const c = slotCentreInPicture(d, m);
    m = M.multiply(m, M.createMatrixForScale(target / old, target / old, c.x, c.y));
    writePicture(d, m);
  }
  // A picture fitted over the slot and grown about the slot's centre without a turn holds the picture it was, so
  // it covers the slot still: only a turn, a zoom out or a picture moved since its fit is fitted again.
  if (!state.coversSlot || delta !== 0 || !(old > 0 && target >= old)) fitToSlot(d);
}

/** Centres the picture on the slot. */
export function execMoveToCenter(): void {
  const d = state.svgData;
  const core = d ? pictureCounterpart(d) : null;
  const rect = d ? slotRect(d) : null;
  if (!d || !core || !rect) return;
  ImagePlacement.centerToSlot(core, rect);
  copyCounterpartTransform(d);
  state.coversSlot = false;
}

/** Rebuilds the dimming mask and places its hole over the slot (also after a change of the window size). */
export function updateMaskOverlay(): void {
  const d = state.svgData;
  if (!d) return;
  buildMask(d);
  placeMaskHole(d);
}

/** True: every svg shows its content beyond its box (the zoomed picture); false: lifts that again. */
export function applySvgOverflow(visible: boolean): void {
  let style = byId(STYLE_ID) as HTMLStyleElement | null;
  if (visible) {
    if (!style) {
      style = document.createElement('style');
      style.id = STYLE_ID;
      style.type = 'text/css';
      document.head.appendChild(style);
    }
    style.sheet?.insertRule('svg { overflow: visible !important; }', 0);
  } else if (style && (style.sheet?.cssRules.length ?? 0) > 0) {
    style.remove();
  }
}

export const Trimming = {
  get svgData(): SvgData | null {
    return state.svgData;
  },
  get minScaleToFitFromCurrent(): number {
    return state.minScaleToFitFromCurrent;
  },
  isTrimModified(): boolean {
    return state.isTrimModified;
  },
  setTrimModified(value: boolean): void {
    state.isTrimModified = value;
  },
  initTrimming,
  getTransform,
  execResize,
  execMoveToCenter,
  updateMaskOverlay,
  applySvgOverflow,
};
