// Page module of the palette and crop benchmark: a page of 40 slots with its palettes bound; a drag of 500 touch
// moves on a selected slot's frame, timed from its touch start to its touch end handled (the slot put back
// after each, untimed), against the same touch events on a handler that moves a copy of the slot and of its
// palette; and the crop engine on a copy of that page with 200 zoom slider inputs, each timed from the input to
// its drawn frame, against the same inputs on a listener that writes the zoom straight onto the picture. Served
// by the benchmark's own dev server; never part of the app.
import { cloneWithData } from '@/utils/ElementData';
import { Trimming } from '@/work/editing/crop';
import { Geometry } from '@/work/editing/canvas/Geometry';
import { addSuffixToAllDescendantIds } from '@/work/editing/reading';
import { SVG_NS, XLINK_NS } from '@/work/editing/reading/pageMarkup';
import { ObjectPaletteImage } from '@/work/editing/palettes';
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
import { inputToFrame } from './frameTiming';

export interface PaletteBench {
  /** One drag of the selected slot: its time, how far it moved the slot and how far the finger went (work units). */
  drag(): { timedMs: number; moved: { x: number; y: number }; travel: number };
  /** Puts the dragged slot back where it was (untimed). */
  putBack(): Promise<void>;
  dragBaseline(): { timedMs: number };
  zoom(): Promise<{ timedMs: number }>;
  zoomBaseline(): Promise<{ timedMs: number }>;
}

declare global {
  interface Window {
    paletteBench: PaletteBench;
  }
}

const MOVES = 500;
const INPUTS = 200;

function touchEvent(type: string, target: Element, x: number, y: number): TouchEvent {
  const touch = new Touch({ identifier: 1, target, clientX: x, clientY: y, pageX: x, pageY: y });
  const list = type === 'touchend' ? [] : [touch];
  return new TouchEvent(type, {
    bubbles: true,
    cancelable: true,
    touches: list,
    targetTouches: list,
    changedTouches: [touch],
  });
}

/** How far a drag carries the finger, in page pixels: past the 15 px lock. */
const TRAVEL = 20;

/**
 * One touch: down at the frame's centre, a move of `TRAVEL` px to the right (past the lock), 500 moves of one
 * pixel back and forth ending there, up.
 */
function dragOn(target: Element): number {
  const box = target.getBoundingClientRect();
  const x = box.left + box.width / 2;
  const y = box.top + box.height / 2;
  const start = performance.now();
  target.dispatchEvent(touchEvent('touchstart', target, x, y));
  target.dispatchEvent(touchEvent('touchmove', target, x + TRAVEL, y));
  for (let i = 0; i < MOVES; i++)
    target.dispatchEvent(touchEvent('touchmove', target, x + TRAVEL + 1 - (i % 2), y));
  target.dispatchEvent(touchEvent('touchend', target, x + TRAVEL, y));
  return performance.now() - start;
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

  // The baseline's handler makes what every move of a drag must: the slot's copy (drawn through a use, as the
  // drag's copy is) and the slot's palette take the finger's place, one transform each.
  const content = document.getElementById('svgContent') as Element;
  const plain = document.createElementNS(SVG_NS, 'polygon');
  plain.setAttribute('points', '0,0 40,0 40,40 0,40');
  const holder = document.createElementNS(SVG_NS, 'svg');
  const defs = document.createElementNS(SVG_NS, 'defs');
  const slotCopy = moving.cloneNode(true) as Element;
  slotCopy.id = 'benchSlotCopy';
  addSuffixToAllDescendantIds(slotCopy, '_bench');
  defs.appendChild(slotCopy);
  const use = document.createElementNS(SVG_NS, 'use');
  use.setAttributeNS(XLINK_NS, 'xlink:href', '#benchSlotCopy');
  const paletteCopy = (ObjectPaletteImage.$objectPalette as Element).cloneNode(true) as SVGElement;
  paletteCopy.id = 'benchPaletteCopy';
  addSuffixToAllDescendantIds(paletteCopy, '_bench');
  paletteCopy.style.display = '';
  holder.append(defs, use, plain);
  content.appendChild(holder);
  (ObjectPaletteImage.$objectPalette as Element).after(paletteCopy);
  plain.addEventListener('touchmove', (event) => {
    const t = (event as TouchEvent).touches[0];
    slotCopy.setAttribute('transform', `matrix(1 0 0 1 ${t.clientX} ${t.clientY})`);
    paletteCopy.setAttribute('transform', `matrix(1 0 0 1 ${t.clientX} ${t.clientY})`);
  });

  const zoomInput = document.createElement('input');
  zoomInput.type = 'range';
  const plainInput = document.createElement('input');
  plainInput.type = 'range';
  let scale = 1;
  zoomInput.addEventListener('input', () => {
    Trimming.execResize({ rotate: 0, scale });
    Trimming.setTrimModified(true);
  });
  // The plain zoom: the picture's transform at the crop's start, scaled.
  let plainFrom = '';
  plainInput.addEventListener('input', () => {
    Trimming.svgData?.transformElement?.setAttribute('transform', `${plainFrom} scale(${scale})`);
  });
  const pictureTransform = () => Trimming.svgData?.transformElement?.getAttribute('transform') ?? '';

  /** 200 inputs on `input`, each timed to its drawn frame; each must change the picture's transform. */
  async function zoomInputs(input: HTMLInputElement): Promise<number> {
    let total = 0;
    for (let i = 0; i < INPUTS; i++) {
      scale = 1 + ((i % 100) + 1) / 100;
      const before = pictureTransform();
      const { ms, result } = await inputToFrame(() => {
        input.dispatchEvent(new Event('input'));
        return pictureTransform();
      });
      if (result === before) throw new Error(`zoom input ${i} left the picture as it was`);
      total += ms;
    }
    return total;
  }

  let cropReady = false;
  const startCrop = () => {
    if (cropReady) return;
    unmountEditorPage();
    const area = document.createElement('div');
    area.id = 'editing_area';
    area.append(copy, zoomInput, plainInput);
    document.body.appendChild(area);
    Trimming.initTrimming({ TRIM_SLOT_ID: `ref_${specs[13].id}` });
    cropReady = true;
  };

  window.paletteBench = {
    drag() {
      ObjectSlot.deactivateAllSlot();
      ObjectSlot.activateSlot(moving);
      const before = ObjectSlot.getSlotFourCornersOnWork(moving).topLeft;
      const timedMs = dragOn(frame);
      const after = ObjectSlot.getSlotFourCornersOnWork(moving).topLeft;
      const travel = TRAVEL / Geometry.getWorkPageScale();
      return { timedMs, moved: { x: after.x - before.x, y: after.y - before.y }, travel };
    },
    async putBack() {
      await History.undo();
      History.clear();
    },
    dragBaseline() {
      return { timedMs: dragOn(plain) };
    },
    async zoom() {
      startCrop();
      return { timedMs: await zoomInputs(zoomInput) };
    },
    async zoomBaseline() {
      startCrop();
      const from = pictureTransform();
      plainFrom = from;
      const timedMs = await zoomInputs(plainInput);
      // Back to the crop's own zoom, drawn before the next round (untimed).
      await inputToFrame(() => Trimming.svgData?.transformElement?.setAttribute('transform', from));
      return { timedMs };
    },
  };
}
