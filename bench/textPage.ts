// Page module of the text layout benchmark: a user text slot of 30 lines on a mounted page with its measuring
// canvas, laid out and sized as every style change does it, and a plain version of the same work beside it: a
// bare text of the same 30 lines whose lines are measured by drawing each once on one canvas and reading its
// ink's edges back from the pixels of its two ends, then placed, and its box sized, from what that gave. Both
// are timed from the start of a frame to the end of the frame that draws the laid-out text. What the lines'
// places are checked against is measured apart, each line on a canvas of its own read whole.
// Between runs both texts are given 30 lines never measured yet (written into their lines as they stand, untimed),
// so that every run measures its lines on a canvas, as a layout after new words or a new face does; the lines'
// lengths change from one set to the next, so that a layout that is not made leaves a size that does not fit.
// Served by the benchmark's own dev server; never part of the app.
import { EDITING_CONST } from '@/constants/EditingConst';
import { ObjectSlot, ObjectSlotUserText } from '@/work/editing/slots';
import { fontText } from '@/work/editing/slots/TextSlotUtility';
import { TextRead } from '@/work/editing/slots/textRead';
import { EditingLayer } from '@/work/editing/canvas/editingLayer';
import { SVG_NS } from '@/work/editing/reading/pageMarkup';
import { inputToFrame } from './frameTiming';
import { mountEditorPage, openPageMarkup, type PageSpec } from '../tests/helpers/editorPage';

/** Where a text's lines stand and the size of its box, read after a layout. */
export interface Laid {
  timedMs: number;
  lines: { x: number; y: number; text: string }[];
  width: number;
  height: number;
}

export interface TextBench {
  layout(): Promise<Laid>;
  plainLayout(): Promise<Laid>;
  /** Where the lines of the current set must stand and the box's size, from a plain measuring of their ink. */
  expected(): Omit<Laid, 'timedMs'>;
  /** Writes 30 lines never measured yet into both texts' lines, without laying them out. */
  renewLines(): void;
}

declare global {
  interface Window {
    textBench: TextBench;
  }
}

const C = EDITING_CONST;
const LINES = 30;
/** The size lines are measured at on the canvas, in pixels. */
const MEASURE_PX = 60;

const linesOf = (round: number) =>
  Array.from(
    { length: LINES },
    (_, i) =>
      `Line ${i + 1}: a few words of a greeting card${' and more'.repeat((round + i) % 4)} (${round})`,
  );

/** The columns of a line's canvas read back at each of its ends: its margin and the dot drawn there. */
const EDGE_COLUMNS = 2 * MEASURE_PX;

/** The width of the canvas a line is drawn on: its advance with a dot at each end and a margin on each side. */
function canvasWidthOf(ctx: CanvasRenderingContext2D, font: string, line: string): number {
  ctx.font = font;
  return Math.ceil(ctx.measureText(`.${line}.`).width + 3 * MEASURE_PX);
}

/**
 * The ink of one line, a dot at each of its ends, drawn at the margin of a canvas `width` wide: from the column
 * before its first inked column to the one after its last. `edgesOnly` reads back the columns of the two ends
 * alone, on a canvas at least as wide as the line's, cleared where the line goes (the plain measuring); without
 * it, the canvas is sized to the line and every column of it read (what the lines' places are checked against).
 */
function plainInk(
  ctx: CanvasRenderingContext2D,
  font: string,
  line: string,
  width: number,
  edgesOnly: boolean,
): { left: number; right: number } {
  const height = 2 * MEASURE_PX;
  if (edgesOnly) {
    ctx.clearRect(0, 0, width, height);
  } else {
    ctx.canvas.width = width;
    ctx.canvas.height = height;
  }
  ctx.font = font;
  ctx.fillStyle = '#ffffff';
  ctx.fillText(`.${line}.`, 1.5 * MEASURE_PX, 1.5 * MEASURE_PX);
  const band = edgesOnly ? EDGE_COLUMNS : width;
  const head = ctx.getImageData(0, 0, band, height).data;
  const tail = edgesOnly ? ctx.getImageData(width - band, 0, band, height).data : head;
  const inked = (data: Uint8ClampedArray, x: number) => {
    for (let y = 0; y < height; y++) if (data[(y * band + x) * 4] > 0) return true;
    return false;
  };
  let first = 0;
  while (first < band && !inked(head, first)) first++;
  let last = band - 1;
  while (last >= 0 && !inked(tail, last)) last--;
  return { left: first - 1 - 1.5 * MEASURE_PX, right: width - band + last + 1 - 1.5 * MEASURE_PX };
}

export function prepareTextBench(): void {
  const page: PageSpec = { width: 595, height: 842, slots: [] };
  mountEditorPage(openPageMarkup(page), page);
  let round = 0;
  let lines = linesOf(round);
  const id = ObjectSlot.addUserTextSlot({ id: '', text: lines.join('\r\n'), page: 0 }) as string;
  const slot = document.getElementById(id) as Element;
  ObjectSlotUserText.setFontFamily(slot, 'sans-serif');
  const size = TextRead.getFontSize(slot);
  if (TextRead.getTextAnchor(slot) !== 'start') throw new Error('the slot is not aligned at its start');
  const font = fontText('sans-serif');
  const context = () =>
    document
      .createElement('canvas')
      .getContext('2d', { willReadFrequently: true }) as CanvasRenderingContext2D;
  const ctx = context();
  const checking = context();
  const lineHeight = C.ratioIncludeDescender * size;

  // The plain text: the same lines at the same size in a box of its own, on the same page.
  const plain = document.createElementNS(SVG_NS, 'g');
  plain.innerHTML =
    `<rect fill="none" stroke="#999"/><g transform="matrix(1 0 0 1 0 ${size})">` +
    `<text font-family="sans-serif" font-size="${10 * size}" transform="scale(0.1)">` +
    lines.map(() => '<tspan xml:space="preserve" style="white-space: pre"></tspan>').join('') +
    '</text></g>';
  document.getElementById('Artwork')?.appendChild(plain);
  const plainRect = plain.querySelector('rect') as SVGRectElement;
  const plainSpans = Array.from(plain.querySelectorAll('tspan'));
  const spansOf = (text: Element | null | undefined) => Array.from(text?.children ?? []);
  const write = (spans: Element[]) => spans.forEach((span, i) => (span.textContent = lines[i]));
  write(plainSpans);

  /**
   * The layout of the current lines from their ink, each line drawn and read once: measured plainly on one canvas
   * sized for the widest line, or, for the check, every line on a canvas of its own size, read whole.
   */
  const plainMeasure = (edgesOnly: boolean) => {
    const on = edgesOnly ? ctx : checking;
    const r = MEASURE_PX / size;
    const widths = lines.map((line) => canvasWidthOf(on, font, line));
    const canvasWidth = Math.max(...widths);
    if (edgesOnly && (on.canvas.width < canvasWidth || on.canvas.height !== 2 * MEASURE_PX)) {
      on.canvas.width = canvasWidth;
      on.canvas.height = 2 * MEASURE_PX;
    }
    on.font = font;
    const dot = on.measureText('.').width;
    const measured = lines.map((line, i) => {
      const ink = plainInk(on, font, line, widths[i], edgesOnly);
      return { width: (ink.right - ink.left) / r, offset: (ink.left - dot) / r };
    });
    const widest = Math.max(...measured.map((m) => m.width));
    return {
      lines: measured.map((m, i) => ({ x: -m.offset * 10, y: i * lineHeight * 10, text: lines[i] })),
      width: 0.1 * size + Math.max(widest, size) + 0.1 * size,
      height: 2 + Math.max(lineHeight * lines.length, size) + 0.15 * size,
    };
  };
  const read = (spans: Element[], rect: Element | null, timedMs: number): Laid => ({
    timedMs,
    lines: spans.map((span) => ({
      x: Number(span.getAttribute('x')),
      y: Number(span.getAttribute('y')),
      text: span.textContent ?? '',
    })),
    width: Number(rect?.getAttribute('width')),
    height: Number(rect?.getAttribute('height')),
  });

  window.textBench = {
    async layout() {
      const { ms } = await inputToFrame(() => {
        ObjectSlotUserText.resizeToFitRowSize(slot);
        ObjectSlotUserText.adjust(slot, false);
      });
      return read(
        spansOf(EditingLayer.getTextElementOfSlot(slot)),
        EditingLayer.getRectElementOfSlot(slot),
        ms,
      );
    },
    async plainLayout() {
      const { ms } = await inputToFrame(() => {
        const laid = plainMeasure(true);
        laid.lines.forEach((line, i) => {
          plainSpans[i].setAttribute('x', String(line.x));
          plainSpans[i].setAttribute('y', String(line.y));
        });
        plainRect.setAttribute('width', String(laid.width));
        plainRect.setAttribute('height', String(laid.height));
      });
      return read(plainSpans, plainRect, ms);
    },
    expected() {
      return plainMeasure(false);
    },
    renewLines() {
      round += 1;
      lines = linesOf(round);
      const spans = spansOf(EditingLayer.getTextElementOfSlot(slot));
      if (spans.length !== lines.length) throw new Error(`the slot has ${spans.length} lines`);
      write(spans);
      write(plainSpans);
    },
  };
}
