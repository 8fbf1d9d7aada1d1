// Page module of the editing canvas benchmark: a page of 40 slots (and a page of about 5,000 nodes) mounted with
// its editing layer, the editor's hit test, move step and print page, and the bare document operations they are
// measured against. Served by the benchmark's own dev server; never part of the app.
import { getSvgDataForPrint } from '@/work/editing/reading';
import type { PageInfo } from '@/work/editing/types';
import { ObjectSlot } from '@/work/editing/slots/ObjectSlot';
import { ObjectSlotUserImage } from '@/work/editing/slots/imageSlotKinds';
import {
  makePicture,
  mountEditorPage,
  openPageMarkup,
  unmountEditorPage,
  type PageSpec,
  type SlotSpec,
} from '../tests/helpers/editorPage';

export interface CanvasBench {
  hitTest(): number;
  hitBaseline(): number;
  moveStep(): void;
  moveBaseline(): void;
  printPage(): number;
  printBaseline(): number;
  nodes: number;
}

declare global {
  interface Window {
    canvasBench: CanvasBench;
  }
}

const POINTS = 1000;
const STEPS = 100;

/** Deterministic numbers in [0, 1). */
function random(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

async function slots(
  count: number,
  width: number,
  height: number,
): Promise<{ specs: SlotSpec[]; pictures: Awaited<ReturnType<typeof makePicture>>[] }> {
  const pictures = [await makePicture('p0_img1', 60, 40), await makePicture('p0_img2', 40, 60)];
  const next = random(7);
  const specs: SlotSpec[] = [];
  for (let i = 0; i < count; i++) {
    const w = 30 + next() * 120;
    const h = 30 + next() * 90;
    specs.push({
      id: i % 2 ? `page0_slot_user_image${100 + i}` : `c01_image${i}`,
      kind: i % 2 ? 'user_image' : 'image',
      x: next() * (width - w),
      y: next() * (height - h),
      w,
      h,
      rotate: i % 5 === 0 ? 20 : undefined,
      picture: i % 3 === 0 ? undefined : pictures[i % 2],
    });
  }
  return { specs, pictures };
}

/** Artwork of `n` small shapes, so that the page holds about that many nodes. */
function artwork(n: number, width: number, height: number): string {
  const next = random(11);
  let out = '';
  for (let i = 0; i < n; i++) {
    out += `<circle id="dot${i}" cx="${(next() * width).toFixed(2)}" cy="${(next() * height).toFixed(2)}" r="2" fill="url(#Sky)"/>`;
  }
  return out;
}

export async function prepareCanvasBench(): Promise<void> {
  const width = 600;
  const height = 800;
  const { specs, pictures } = await slots(40, width, height);
  const page: PageSpec = { width, height, slots: specs };
  const big: PageSpec = { width, height, slots: specs };
  const markup = openPageMarkup(big).replace(
    '<svg id="Artwork">',
    `<svg id="Artwork">${artwork(4700, width, height)}`,
  );
  // The print page runs on its own copy of the big page; hit tests and moves on the 40-slot page.
  const printHost = document.createElement('div');
  document.body.appendChild(printHost);
  const printed = mountEditorPage(markup, big, { images: pictures, scale: 0.5, host: printHost });
  const info = { svgData: '', svgDataDOM: printed.slide, width, height, pageSetiting: {} } as PageInfo;
  const slide = printed.slide;
  const detachedSlide = slide.cloneNode(true) as HTMLElement;
  const nodes = slide.querySelectorAll('*').length;
  info.svgDataDOM = detachedSlide;
  unmountEditorPage();
  printHost.remove();

  const mounted = mountEditorPage(openPageMarkup(page), page, { images: pictures, scale: 0.5 });
  const next = random(3);
  const points = Array.from({ length: POINTS }, () => ({ x: next() * width, y: next() * height }));
  const counterparts = Array.from(
    document.getElementsByClassName(ObjectSlot.CLASS_ID_SLOT_COUNTER_PART),
  ) as SVGGraphicsElement[];
  const rects = counterparts.map((c) => c.querySelector('rect') as SVGGraphicsElement);
  const moving = mounted.slot(specs[1].id);
  const companions = [
    moving,
    mounted.counterpart(specs[1].id),
    document.getElementById(`counterpart${specs[1].id}SelectionFrame`) as Element,
    document.getElementById(`${specs[1].id}DropTargetFrame`) as Element,
  ];
  let sign = 1;
  window.canvasBench = {
    nodes,
    hitTest() {
      let found = 0;
      for (const p of points) if (ObjectSlot.getTopObjectSlotAtPoint(p)) found++;
      return found;
    },
    hitBaseline() {
      let sum = 0;
      for (let i = 0; i < POINTS; i++) {
        for (let k = 0; k < counterparts.length; k++) {
          sum += (counterparts[k].getScreenCTM() as DOMMatrix).e + (rects[k].getScreenCTM() as DOMMatrix).e;
        }
      }
      return sum;
    },
    moveStep() {
      for (let i = 0; i < STEPS; i++) {
        ObjectSlotUserImage.executeMoveSlot(moving, { x: sign, y: 0 });
        sign = -sign;
      }
      if (ObjectSlot.isDeleted(moving)) throw new Error('the moved slot left the page');
    },
    moveBaseline() {
      for (let i = 0; i < STEPS; i++) {
        for (const el of companions) el.setAttribute('transform', `matrix(1 0 0 1 ${i % 2} 0)`);
        (mounted.counterpart(specs[1].id).querySelector('rect') as SVGGraphicsElement).getScreenCTM();
      }
    },
    printPage() {
      return (getSvgDataForPrint(0, info) as string).length;
    },
    printBaseline() {
      return new XMLSerializer().serializeToString(detachedSlide.cloneNode(true)).length;
    },
  };
}
