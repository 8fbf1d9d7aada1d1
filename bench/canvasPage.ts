// Page module of the editing canvas benchmark: a page of 40 slots (and a page of about 5,000 nodes) mounted with
// its editing layer, the editor's hit test, move steps and print page, and plain versions of the same work on the
// same page. Every side returns what proves its work: the slot found at each point, where the moved slot and its
// companions stand, a summary of the printed page. Served by the benchmark's own dev server; never part of the app.
import { EDITING_CONST } from '@/constants/EditingConst';
import { getSvgDataForPrint } from '@/work/editing/reading';
import { PRINT_ID_SUFFIX } from '@/work/editing/reading/pageMarkup';
import type { PageInfo } from '@/work/editing/types';
import { ObjectSlot } from '@/work/editing/slots/ObjectSlot';
import { ObjectSlotUserImage } from '@/work/editing/slots/imageSlotKinds';
import { inputToFrame } from './frameTiming';
import {
  makePicture,
  mountEditorPage,
  openPageMarkup,
  unmountEditorPage,
  type PageSpec,
  type SlotSpec,
} from '../tests/helpers/editorPage';

/** The slot id found at each point ('' for none), and the time the hit tests took. */
export interface HitAnswer {
  timedMs: number;
  found: string[];
}

/** Where the moved slot and each of its companions stand after the moves (their trailing translation). */
export interface MoveAnswer {
  timedMs: number;
  expected: { x: number; y: number };
  at: Record<string, { x: number; y: number } | null>;
  onPage: boolean;
}

/** What the printed page holds, read from its text after the timing. */
export interface PrintAnswer {
  timedMs: number;
  length: number;
  /** Artwork dots found under their suffixed ids. */
  dots: number;
  /** Elements whose id lacks the page's suffix. */
  unsuffixed: number;
  /** url(#...) and "#..." references to an id that the text does not hold. */
  dangling: number;
  /** Ids of the slots in the text (without the suffix). */
  slots: string[];
  /** Elements of the editing layer (class "transient") left in the text. */
  transient: number;
}

export interface CanvasBench {
  points: number;
  /** The slot at each point, from the slots' own geometry as the page was set up (and the moves since). */
  expectedHits(): string[];
  hitTest(): HitAnswer;
  hitBaseline(): HitAnswer;
  moveStep(): Promise<MoveAnswer>;
  moveBaseline(): Promise<MoveAnswer>;
  printPage(): PrintAnswer;
  printBaseline(): PrintAnswer;
  nodes: number;
  dots: number;
  /** The slots the print page keeps: those with a picture. */
  printedSlots: string[];
  /** Every slot of the page. */
  allSlots: string[];
}

declare global {
  interface Window {
    canvasBench: CanvasBench;
  }
}

const POINTS = 1000;
const STEPS = 100;
const DOTS = 4700;
const PRINT_SUFFIX = PRINT_ID_SUFFIX + 0;
const HIDDEN_SLOT = EDITING_CONST.CLASS_NAME_HIDDEN_SLOT;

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

/** Whether `p` (page units) falls in the slot's rectangle, placed as the page markup places it and moved by `by`. */
function specHolds(s: SlotSpec, p: { x: number; y: number }, by: { x: number; y: number }): boolean {
  let x = p.x - s.x - by.x;
  let y = p.y - s.y - by.y;
  if (s.rotate) {
    const a = (-s.rotate * Math.PI) / 180;
    const dx = x - s.w / 2;
    const dy = y - s.h / 2;
    x = s.w / 2 + dx * Math.cos(a) - dy * Math.sin(a);
    y = s.h / 2 + dx * Math.sin(a) + dy * Math.cos(a);
  }
  return x >= 0 && x <= s.w && y >= 0 && y <= s.h;
}

const TRAILING_MATRIX = /matrix\(([^)]*)\)\s*$/;

/** An element's transform text split into the items before its trailing matrix and that matrix's numbers. */
function trailingMatrixOf(el: Element | null): { before: string; m: number[] } | null {
  const text = el?.getAttribute('transform') ?? '';
  const match = TRAILING_MATRIX.exec(text);
  if (!match) return null;
  const m = match[1]
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  return m.length === 6 ? { before: text.slice(0, match.index), m } : null;
}

/** The translation of an element's trailing transform matrix. */
function translationOf(el: Element | null): { x: number; y: number } | null {
  const trailing = trailingMatrixOf(el);
  return trailing && { x: trailing.m[4], y: trailing.m[5] };
}

/** What the printed text holds, read back with a parser. */
function summarise(text: string | undefined, timedMs: number): PrintAnswer {
  const answer: PrintAnswer = {
    timedMs,
    length: text?.length ?? 0,
    dots: 0,
    unsuffixed: 0,
    dangling: 0,
    slots: [],
    transient: 0,
  };
  if (!text) return answer;
  const doc = new DOMParser().parseFromString(text, 'image/svg+xml');
  const ids = new Set<string>();
  for (const el of Array.from(doc.querySelectorAll('[id]'))) {
    ids.add(el.id);
    if (el === doc.documentElement) continue;
    if (!el.id.endsWith(PRINT_SUFFIX)) answer.unsuffixed++;
    const own = el.id.slice(0, -PRINT_SUFFIX.length);
    if (/^dot\d+$/.test(own)) answer.dots++;
    if (el.classList.contains('slot')) answer.slots.push(own);
  }
  for (const el of Array.from(doc.querySelectorAll('*'))) {
    if (el.classList.contains('transient')) answer.transient++;
    for (const attr of Array.from(el.attributes)) {
      const refs = [...attr.value.matchAll(/url\(#([^)]+)\)/g)].map((m) => m[1]);
      if (attr.localName === 'href' && attr.value.startsWith('#')) refs.push(attr.value.slice(1));
      for (const ref of refs) if (!ids.has(ref)) answer.dangling++;
    }
  }
  return answer;
}

export async function prepareCanvasBench(): Promise<void> {
  const width = 600;
  const height = 800;
  const { specs, pictures } = await slots(40, width, height);
  const page: PageSpec = { width, height, slots: specs };
  const markup = openPageMarkup(page).replace(
    '<svg id="Artwork">',
    `<svg id="Artwork">${artwork(DOTS, width, height)}`,
  );
  // The print page runs on its own copy of the big page; hit tests and moves on the 40-slot page.
  const printHost = document.createElement('div');
  document.body.appendChild(printHost);
  const printed = mountEditorPage(markup, page, { images: pictures, scale: 0.5, host: printHost });
  const info = { svgData: '', svgDataDOM: printed.slide, width, height, pageSetiting: {} } as PageInfo;
  const detachedSlide = printed.slide.cloneNode(true) as HTMLElement;
  const nodes = printed.slide.querySelectorAll('*').length;
  info.svgDataDOM = detachedSlide;
  unmountEditorPage();
  printHost.remove();

  const mounted = mountEditorPage(openPageMarkup(page), page, { images: pictures, scale: 0.5 });
  const next = random(3);
  const points = Array.from({ length: POINTS }, () => ({ x: next() * width, y: next() * height }));
  const layer = mounted.layer;
  const counterparts = () =>
    Array.from(
      document.getElementsByClassName(ObjectSlot.CLASS_ID_SLOT_COUNTER_PART),
    ) as SVGGraphicsElement[];
  const slotIdOf = (counterpart: Element) => counterpart.id.slice('counterpart'.length);
  const byId = new Map(specs.map((s) => [s.id, s]));
  // The slots from bottom to top, as their counterparts stand in the editing layer.
  const stack = counterparts().map((c) => byId.get(slotIdOf(c)) as SlotSpec);

  const moving = specs[1];
  const companions: Record<string, Element> = {
    slot: mounted.slot(moving.id),
    counterpart: mounted.counterpart(moving.id),
    'selection frame': document.getElementById(`counterpart${moving.id}SelectionFrame`) as Element,
    'drop target frame': document.getElementById(`${moving.id}DropTargetFrame`) as Element,
  };
  for (const [name, el] of Object.entries(companions))
    if (!el) throw new Error(`the moved slot has no ${name}`);
  const startOf = Object.fromEntries(
    Object.entries(companions).map(([name, el]) => [name, translationOf(el) as { x: number; y: number }]),
  );
  // Where the moves have led the slot so far, from its place as the page was set up.
  const moved = { x: 0, y: 0 };
  let direction = 1;
  // One run's steps in the slot's own axes; every other run goes back, so the slot stays on the page.
  const steps = (sign: number) =>
    Array.from({ length: STEPS }, (_, i) => ({
      x: sign * (i % 2 ? 2 : -1),
      y: sign * (i % 5 === 0 ? 1.5 : -0.25),
    }));

  const moveAnswer = (timedMs: number, onPage: boolean): MoveAnswer => ({
    timedMs,
    expected: { ...moved },
    at: Object.fromEntries(
      Object.entries(companions).map(([name, el]) => {
        const now = translationOf(el);
        return [name, now && { x: now.x - startOf[name].x, y: now.y - startOf[name].y }];
      }),
    ),
    onPage,
  });
  /** Runs one run's steps through `move` from the start of a frame to the end of the frame that draws them. */
  async function timedMoves(move: (deltas: { x: number; y: number }[]) => boolean): Promise<MoveAnswer> {
    const deltas = steps(direction);
    direction = -direction;
    for (const d of deltas) {
      moved.x += d.x;
      moved.y += d.y;
    }
    const { ms, result } = await inputToFrame(() => move(deltas));
    return moveAnswer(ms, result);
  }

  // The plain print page: a deep copy of the slide whose page root has every id below it suffixed, and every
  // reference to one of them with it, serialised. Attributes are read and written by name, as the print page
  // does, not through attribute nodes, which the browser would make for every attribute of the copy.
  const plainPrint = () => {
    const copy = detachedSlide.cloneNode(true) as HTMLElement;
    const root = copy.querySelector('#workScaler > svg') as Element;
    const ids = new Set<string>();
    for (const el of Array.from(root.querySelectorAll('[id]'))) {
      ids.add(el.id);
      el.id += PRINT_SUFFIX;
    }
    const renamed = (id: string) => (ids.has(id) ? id + PRINT_SUFFIX : id);
    // Each reference text is rewritten once, however many elements hold it.
    const rewritten = new Map<string, string>();
    const rewrite = (value: string) => {
      let next = rewritten.get(value);
      if (next === undefined) {
        next = value.replace(/url\(#([^)]+)\)/g, (_, id: string) => `url(#${renamed(id)})`);
        rewritten.set(value, next);
      }
      return next;
    };
    for (const el of Array.from(root.querySelectorAll('*'))) {
      for (const name of el.getAttributeNames()) {
        const value = el.getAttribute(name) as string;
        if ((name === 'href' || name.endsWith(':href')) && value.startsWith('#'))
          el.setAttribute(name, `#${renamed(value.slice(1))}`);
        else if (value.includes('url(#')) el.setAttribute(name, rewrite(value));
      }
    }
    return new XMLSerializer().serializeToString(root);
  };

  window.canvasBench = {
    points: POINTS,
    nodes,
    dots: DOTS,
    printedSlots: specs.filter((s) => s.picture).map((s) => s.id),
    allSlots: specs.map((s) => s.id),
    expectedHits() {
      return points.map((p) => {
        for (let k = stack.length - 1; k >= 0; k--) {
          const s = stack[k];
          if (specHolds(s, p, s === moving ? moved : { x: 0, y: 0 })) return s.id;
        }
        return '';
      });
    },
    hitTest() {
      const found: string[] = new Array(POINTS);
      const start = performance.now();
      for (let i = 0; i < POINTS; i++) found[i] = ObjectSlot.getTopObjectSlotAtPoint(points[i])?.id ?? '';
      return { timedMs: performance.now() - start, found };
    },
    // For each point, the counterparts from the top down, those of deleted slots passed over: the point taken into
    // the user space of the counterpart's rect by solving its screen matrix, and tested against the rect.
    hitBaseline() {
      const found: string[] = new Array(POINTS);
      const start = performance.now();
      const all = counterparts();
      const toScreen = layer.getScreenCTM() as DOMMatrix;
      for (let i = 0; i < POINTS; i++) {
        const { x: sx, y: sy } = new DOMPoint(points[i].x, points[i].y).matrixTransform(toScreen);
        found[i] = '';
        for (let k = all.length - 1; k >= 0; k--) {
          const id = slotIdOf(all[k]);
          if (document.getElementById(id)?.classList.contains(HIDDEN_SLOT) !== false) continue;
          const rect = all[k].firstElementChild as SVGRectElement;
          const m = rect.getScreenCTM() as DOMMatrix;
          const det = m.a * m.d - m.b * m.c;
          const px = (m.d * (sx - m.e) - m.c * (sy - m.f)) / det;
          const py = (m.a * (sy - m.f) - m.b * (sx - m.e)) / det;
          const x = rect.x.baseVal.value;
          const y = rect.y.baseVal.value;
          if (
            px >= x &&
            px <= x + rect.width.baseVal.value &&
            py >= y &&
            py <= y + rect.height.baseVal.value
          ) {
            found[i] = id;
            break;
          }
        }
      }
      return { timedMs: performance.now() - start, found };
    },
    moveStep() {
      return timedMoves((deltas) => {
        for (const d of deltas) ObjectSlotUserImage.executeMoveSlot(companions.slot, d);
        return !ObjectSlot.isDeleted(companions.slot);
      });
    },
    // Each step moves the slot and its three companions by writing the new translation into their last transform
    // items, then takes the counterpart's rect to the page through its screen matrix and asks whether a corner of
    // it is inside the page.
    moveBaseline() {
      return timedMoves((deltas) => {
        const items = Object.values(companions).map((el) => ({
          el,
          ...(trailingMatrixOf(el) as { before: string; m: number[] }),
        }));
        const rect = companions.counterpart.firstElementChild as SVGRectElement;
        const fromScreen = (layer.getScreenCTM() as DOMMatrix).inverse();
        let onPage = true;
        for (const d of deltas) {
          for (const { el, before, m } of items) {
            m[4] += m[0] * d.x + m[2] * d.y;
            m[5] += m[1] * d.x + m[3] * d.y;
            el.setAttribute('transform', `${before}matrix(${m.join(' ')})`);
          }
          const toPage = fromScreen.multiply(rect.getScreenCTM() as DOMMatrix);
          const x = rect.x.baseVal.value;
          const y = rect.y.baseVal.value;
          const w = rect.width.baseVal.value;
          const h = rect.height.baseVal.value;
          onPage = [
            [x, y],
            [x + w, y],
            [x + w, y + h],
            [x, y + h],
          ].some(([cx, cy]) => {
            const p = new DOMPoint(cx, cy).matrixTransform(toPage);
            return p.x >= 0 && p.x <= width && p.y >= 0 && p.y <= height;
          });
        }
        return onPage;
      });
    },
    printPage() {
      const start = performance.now();
      const text = getSvgDataForPrint(0, info);
      return summarise(text, performance.now() - start);
    },
    printBaseline() {
      const start = performance.now();
      const text = plainPrint();
      return summarise(text, performance.now() - start);
    },
  };
}
