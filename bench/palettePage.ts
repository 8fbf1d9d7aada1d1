// Page module of the palette and crop benchmark: a page of 40 slots with its palettes bound; a drag on a selected
// slot's frame, every touch event to its drawn frame, with where the dragged copy and the palette were after each
// frame (the slot put back after each drag, untimed), against the same touches on a plain handler that moves a
// copy of the slot and of its palette; and the crop engine on a copy of that page with 200 zoom slider inputs,
// each to its drawn frame, with the drawn picture's width after each, against the same inputs on a listener that
// writes the zoom straight onto the picture. Served by the benchmark's own dev server; never part of the app.
import { cloneWithData } from '@/utils/ElementData';
import { Trimming } from '@/work/editing/crop';
import { Geometry } from '@/work/editing/canvas/Geometry';
import { addSuffixToAllDescendantIds } from '@/work/editing/reading';
import { SVG_NS, XLINK_NS } from '@/work/editing/reading/pageMarkup';
import { IMAGE_PALETTE_IDS, ObjectPaletteImage } from '@/work/editing/palettes';
import { ANNO } from '@/work/editing/palettes/ObjectPalettes';
import type { Point } from '@/work/editing/canvas/matrix';
import { ObjectSlot } from '@/work/editing/slots/ObjectSlot';
import { History } from '@/work/editing/history';
import {
  makePicture,
  mountEditorPage,
  openPageMarkup,
  unmountEditorPage,
  type PageSpec,
  type SlotSpec,
} from '../tests/helpers/editorPage';
import { inputToFrame, nextFrame } from './frameTiming';

/** What a drag did, seen after each of its drawn frames (untimed). */
export interface DragResult {
  /** The drag's time: its touch start, every move and its touch end, each to its drawn frame. */
  timedMs: number;
  /** The touch start and the move past the lock, each to its drawn frame: where the user first waits. */
  startMs: number;
  /** The moves whose frames were drawn, and the farthest the copy and the palette were from the finger's place. */
  moves: number;
  copyOff: number;
  paletteOff: number;
  /** How far the drag moved the slot, and how far the finger went (work units). */
  moved: Point;
  travel: Point;
}

export interface PaletteBench {
  /** One drag of the selected slot by the app's frame gestures. */
  drag(): Promise<DragResult>;
  /** Puts the dragged slot back where it was (untimed). */
  putBack(): Promise<void>;
  /** The same touches on the plain handler. */
  dragBaseline(): Promise<DragResult>;
  zoom(): Promise<ZoomResult>;
  zoomBaseline(): Promise<ZoomResult>;
}

/** What the zoom inputs did: their time, and the farthest a drawn picture was from the size its input asked. */
export interface ZoomResult {
  timedMs: number;
  inputs: number;
  sizeOff: number;
}

declare global {
  interface Window {
    paletteBench: PaletteBench;
  }
}

/** The moves of a drag after the one past the lock: a second and a half of a finger, one move a frame. */
export const MOVES = 90;
const INPUTS = 200;

function touchEvent(type: string, target: Element, p: Point): TouchEvent {
  const touch = new Touch({ identifier: 1, target, clientX: p.x, clientY: p.y, pageX: p.x, pageY: p.y });
  const list = type === 'touchend' ? [] : [touch];
  return new TouchEvent(type, {
    bubbles: true,
    cancelable: true,
    touches: list,
    targetTouches: list,
    changedTouches: [touch],
  });
}

/** How far the first move carries the finger, in page pixels: past the 15 px lock. */
const LOCK_PAST = 20;

/** The finger's way from the touch start: past the lock, then on along a wave, a new place every move. */
function fingerAt(start: Point, move: number): Point {
  return {
    x: start.x + LOCK_PAST + move * 0.6,
    y: start.y + 12 * Math.sin(move / 9),
  };
}

function topLeftOf(el: Element | null): Point {
  if (!el) return { x: NaN, y: NaN };
  const box = el.getBoundingClientRect();
  return { x: box.left, y: box.top };
}

/** What a drag's copy and palette are: the elements a drag shows, looked up after its touch start. */
interface DragShown {
  copy(): Element | null;
  palette(): Element | null;
}

/**
 * One touch on `target`, each event to its drawn frame: down at `start`, a move past the lock, `MOVES` more along
 * the finger's way, up where the last one was. After each move's frame (untimed) the copy and the palette must
 * have moved as far as the finger from where the touch start showed them.
 */
async function dragOn(
  target: Element,
  start: Point,
  shown: DragShown,
): Promise<Omit<DragResult, 'moved' | 'travel'>> {
  const down = await inputToFrame(() => target.dispatchEvent(touchEvent('touchstart', target, start)));
  const copyAt = topLeftOf(shown.copy());
  const paletteAt = topLeftOf(shown.palette());
  let copyOff = 0;
  let paletteOff = 0;
  let timedMs = down.ms;
  let startMs = down.ms;
  let moves = 0;
  let finger = start;
  for (let i = 0; i <= MOVES; i++) {
    finger = fingerAt(start, i);
    const p = finger;
    const { ms } = await inputToFrame(() => target.dispatchEvent(touchEvent('touchmove', target, p)));
    timedMs += ms;
    if (i === 0) startMs += ms;
    const off = (at: Point, now: Point) =>
      Math.hypot(now.x - at.x - (p.x - start.x), now.y - at.y - (p.y - start.y));
    copyOff = Math.max(copyOff, off(copyAt, topLeftOf(shown.copy())));
    paletteOff = Math.max(paletteOff, off(paletteAt, topLeftOf(shown.palette())));
    moves += 1;
  }
  const last = finger;
  timedMs += (await inputToFrame(() => target.dispatchEvent(touchEvent('touchend', target, last)))).ms;
  return { timedMs, startMs, moves, copyOff, paletteOff };
}

export async function preparePaletteBench(): Promise<void> {
  const pictures = [await makePicture('p0_img1', 60, 40), await makePicture('p0_img2', 40, 60)];
  const specs: SlotSpec[] = [];
  for (let i = 0; i < 40; i++) {
    specs.push({
      id: i % 2 ? `page0_slot_user_image${100 + i}` : `c01_image${i}`,
      kind: i % 2 ? 'user_image' : 'image',
      x: 20 + (i % 5) * 110,
      y: 20 + Math.floor(i / 5) * 95,
      w: 90,
      h: 75,
      picture: pictures[i % 2],
    });
  }
  const page: PageSpec = { width: 600, height: 800, slots: specs };
  const setting = { enableOtherDefaultImageSlot: true, enableChangeAndTrimmingDefaultImageSlot: true };
  mountEditorPage(openPageMarkup(page), page, { images: pictures, scale: 0.5, setting });
  // The crop runs on a copy of the page view, as the crop screen's.
  const copy = cloneWithData(document.getElementById('viewport') as Element);
  const moving = document.getElementById(specs[13].id) as Element;
  const frame = document.getElementById('userimageslotFrame') as Element;

  // The baseline's handler does what a drag must show: at its touch start a copy of the slot (drawn through a
  // use, as the drag's copy is) and the slot's palette where the slot is; at every move both where the finger
  // is, one transform each; at its end the copy gone and the move written once.
  const content = document.getElementById('svgContent') as Element;
  const plain = document.createElementNS(SVG_NS, 'polygon');
  plain.setAttribute('points', '0,0 40,0 40,40 0,40');
  const holder = document.createElementNS(SVG_NS, 'svg');
  const defs = document.createElementNS(SVG_NS, 'defs');
  const use = document.createElementNS(SVG_NS, 'use');
  use.id = 'benchSlotCopyUse';
  const placed = document.createElementNS(SVG_NS, 'g');
  holder.append(defs, use, plain, placed);
  content.appendChild(holder);
  const palette = ObjectPaletteImage.$objectPalette as Element;
  const paletteCopy = palette.cloneNode(true) as SVGElement;
  paletteCopy.id = 'benchPaletteCopy';
  addSuffixToAllDescendantIds(paletteCopy, '_bench');
  paletteCopy.style.display = 'none';
  palette.after(paletteCopy);
  const plainDrag = { start: { x: 0, y: 0 }, at: { x: 0, y: 0 }, palette: '', copy: null as Element | null };
  const shift = (p: Point) => `translate(${p.x - plainDrag.start.x} ${p.y - plainDrag.start.y})`;
  plain.addEventListener('touchstart', (event) => {
    const t = (event as TouchEvent).touches[0];
    plainDrag.start = { x: t.clientX, y: t.clientY };
    plainDrag.copy = moving.cloneNode(true) as Element;
    plainDrag.copy.id = 'benchSlotCopy';
    defs.appendChild(plainDrag.copy);
    use.setAttributeNS(XLINK_NS, 'xlink:href', '#benchSlotCopy');
    use.setAttribute('transform', moving.parentElement?.getAttribute('transform') ?? '');
    plainDrag.palette = palette.getAttribute('transform') ?? '';
    paletteCopy.setAttribute('transform', plainDrag.palette);
    paletteCopy.style.display = '';
  });
  plain.addEventListener('touchmove', (event) => {
    const t = (event as TouchEvent).touches[0];
    plainDrag.at = { x: t.clientX, y: t.clientY };
    use.setAttribute('transform', shift(plainDrag.at));
    paletteCopy.setAttribute('transform', `${plainDrag.palette} ${shift(plainDrag.at)}`);
  });
  plain.addEventListener('touchend', () => {
    use.removeAttributeNS(XLINK_NS, 'href');
    plainDrag.copy?.remove();
    paletteCopy.style.display = 'none';
    placed.setAttribute('transform', shift(plainDrag.at));
  });
  const plainMoved = () => {
    const m = (placed as SVGGraphicsElement).transform.baseVal.consolidate()?.matrix;
    const scale = Geometry.getWorkPageScale();
    return { x: (m?.e ?? 0) / scale, y: (m?.f ?? 0) / scale };
  };
  const frameCentre = () => {
    const box = frame.getBoundingClientRect();
    return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  };
  /** How far the finger went in a drag from `start`, in work units. */
  const travelFrom = (start: Point) => {
    const end = fingerAt(start, MOVES);
    const scale = Geometry.getWorkPageScale();
    return { x: (end.x - start.x) / scale, y: (end.y - start.y) / scale };
  };

  const zoomInput = document.createElement('input');
  zoomInput.type = 'range';
  const plainInput = document.createElement('input');
  plainInput.type = 'range';
  let scale = 1;
  zoomInput.addEventListener('input', () => {
    Trimming.execResize({ rotate: 0, scale });
    Trimming.setTrimModified(true);
  });
  // The plain zoom: the picture's transform at the crop's start, scaled to the slider's zoom of the smallest
  // scale that fills the slot, as the crop's slider asks.
  let plainFrom = '';
  let plainFromScale = 1;
  plainInput.addEventListener('input', () => {
    const k = (scale * Trimming.minScaleToFitFromCurrent) / plainFromScale;
    Trimming.svgData?.transformElement?.setAttribute('transform', `${plainFrom} scale(${k})`);
  });
  const pictureTransform = () => Trimming.svgData?.transformElement?.getAttribute('transform') ?? '';
  /** The picture's scale (the picture is drawn through a use, so its transform tells its size). */
  const pictureScale = () => {
    const picture = Trimming.svgData?.transformElement as SVGGraphicsElement | null | undefined;
    if (!picture) return NaN;
    // No transform at all is the picture at its own size.
    const m = picture.transform.baseVal.consolidate()?.matrix ?? { a: 1, b: 0, c: 0, d: 1 };
    return Math.sqrt(Math.abs(m.a * m.d - m.b * m.c));
  };

  /**
   * 200 inputs on `input`, each timed to its drawn frame; after each frame (untimed) the drawn picture must be
   * at the input's zoom of the smallest scale that fills the slot.
   */
  async function zoomInputs(input: HTMLInputElement): Promise<ZoomResult> {
    const fill = Trimming.minScaleToFitFromCurrent;
    let timedMs = 0;
    let sizeOff = 0;
    for (let i = 0; i < INPUTS; i++) {
      // Zooms from 1.26 to 2.25 of the smallest fill, all above the zoom at which the picture covers the slot.
      scale = 1.25 + ((i % 100) + 1) / 100;
      timedMs += (await inputToFrame(() => input.dispatchEvent(new Event('input')))).ms;
      sizeOff = Math.max(sizeOff, Math.abs(pictureScale() / fill / scale - 1));
    }
    return { timedMs, inputs: INPUTS, sizeOff };
  }

  let cropReady = false;
  let cropStart = '';
  const startCrop = () => {
    if (cropReady) return;
    unmountEditorPage();
    const area = document.createElement('div');
    area.id = 'editing_area';
    area.append(copy, zoomInput, plainInput);
    document.body.appendChild(area);
    Trimming.initTrimming({ TRIM_SLOT_ID: `ref_${specs[13].id}` });
    cropStart = pictureTransform();
    cropReady = true;
  };
  /** The picture back at the crop's start, drawn before the next round (untimed). */
  const backToStart = () =>
    inputToFrame(() => Trimming.svgData?.transformElement?.setAttribute('transform', cropStart));

  const appShown: DragShown = {
    copy: () => document.getElementById(ANNO.USE),
    palette: () => ObjectPaletteImage.frame(),
  };
  const plainShown: DragShown = {
    copy: () => use,
    palette: () => paletteCopy.querySelector(`[id="${IMAGE_PALETTE_IDS.frame}_bench"]`),
  };

  window.paletteBench = {
    async drag() {
      ObjectSlot.deactivateAllSlot();
      ObjectSlot.activateSlot(moving);
      await nextFrame();
      const before = ObjectSlot.getSlotFourCornersOnWork(moving).topLeft;
      const start = frameCentre();
      const result = await dragOn(frame, start, appShown);
      const after = ObjectSlot.getSlotFourCornersOnWork(moving).topLeft;
      return {
        ...result,
        moved: { x: after.x - before.x, y: after.y - before.y },
        travel: travelFrom(start),
      };
    },
    async putBack() {
      await History.undo();
      History.clear();
    },
    async dragBaseline() {
      ObjectSlot.deactivateAllSlot();
      ObjectSlot.activateSlot(moving);
      await nextFrame();
      const start = frameCentre();
      const result = await dragOn(plain, start, plainShown);
      return { ...result, moved: plainMoved(), travel: travelFrom(start) };
    },
    async zoom() {
      startCrop();
      const result = await zoomInputs(zoomInput);
      await backToStart();
      return result;
    },
    async zoomBaseline() {
      startCrop();
      plainFrom = cropStart;
      plainFromScale = pictureScale();
      const result = await zoomInputs(plainInput);
      await backToStart();
      return result;
    },
  };
}
