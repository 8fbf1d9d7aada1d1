// Page module of the palette and crop benchmark: a page of 40 slots with its palettes bound, a drag of 500 touch
// moves on a selected slot's frame (and the same touch events on a plain polygon with a one-attribute handler),
// and the crop engine on a copy of that page with 200 zoom slider inputs (and 200 inputs on a no-op listener).
// Served by the benchmark's own dev server; never part of the app.
import { cloneWithData } from '@/utils/ElementData';
import { Trimming } from '@/work/editing/crop';
import { SVG_NS } from '@/work/editing/reading/pageMarkup';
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

export interface PaletteBench {
  drag(): number;
  dragBaseline(): number;
  zoom(): number;
  zoomBaseline(): number;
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

/** One touch: down at the frame's centre, 500 moves of one pixel back and forth (past the lock first), up. */
function dragOn(target: Element): number {
  const box = target.getBoundingClientRect();
  const x = box.left + box.width / 2;
  const y = box.top + box.height / 2;
  const start = performance.now();
  target.dispatchEvent(touchEvent('touchstart', target, x, y));
  target.dispatchEvent(touchEvent('touchmove', target, x + 20, y));
  for (let i = 0; i < MOVES; i++) target.dispatchEvent(touchEvent('touchmove', target, x + 20 + (i % 2), y));
  target.dispatchEvent(touchEvent('touchend', target, x + 20, y));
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
  const moving = document.getElementById(specs[13].id) as Element;
  const frame = document.getElementById('userimageslotFrame') as Element;
  const plain = document.createElementNS(SVG_NS, 'polygon');
  plain.setAttribute('points', '0,0 40,0 40,40 0,40');
  (document.getElementById('svgContent') as Element).appendChild(plain);
  plain.addEventListener('touchmove', (event) => {
    const t = (event as TouchEvent).touches[0];
    plain.setAttribute('transform', `matrix(1 0 0 1 ${t.clientX} ${t.clientY})`);
  });

  // The crop runs on a copy of the page view, as the crop screen's.
  const copy = cloneWithData(document.getElementById('viewport') as Element);
  const zoomInput = document.createElement('input');
  zoomInput.type = 'range';
  const noOpInput = document.createElement('input');
  noOpInput.type = 'range';
  noOpInput.addEventListener('input', () => undefined);
  let scale = 1;
  zoomInput.addEventListener('input', () => {
    Trimming.execResize({ rotate: 0, scale });
    Trimming.setTrimModified(true);
  });

  let cropReady = false;
  const startCrop = () => {
    if (cropReady) return;
    unmountEditorPage();
    const area = document.createElement('div');
    area.id = 'editing_area';
    area.append(copy, zoomInput, noOpInput);
    document.body.appendChild(area);
    Trimming.initTrimming({ TRIM_SLOT_ID: `ref_${specs[13].id}` });
    cropReady = true;
  };

  window.paletteBench = {
    drag() {
      ObjectSlot.deactivateAllSlot();
      ObjectSlot.activateSlot(moving);
      const took = dragOn(frame);
      History.clear();
      return took;
    },
    dragBaseline() {
      return dragOn(plain);
    },
    zoom() {
      startCrop();
      const start = performance.now();
      for (let i = 0; i < INPUTS; i++) {
        scale = 1 + (i % 100) / 100;
        zoomInput.dispatchEvent(new Event('input'));
      }
      return performance.now() - start;
    },
    zoomBaseline() {
      startCrop();
      const start = performance.now();
      for (let i = 0; i < INPUTS; i++) noOpInput.dispatchEvent(new Event('input'));
      return performance.now() - start;
    },
  };
}
