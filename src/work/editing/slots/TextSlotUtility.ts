// `TextSlotUtility`: reading the text of a text slot, comparing texts, measuring the ink of one line while the edit
// screen's measuring canvas is there, the markup of a new user text slot, the ids of text and shadow elements and a
// hex colour reader. Measuring also sets the shared text margins that slot sizing reads right after it.
import { EDITING_CONST } from '@/constants/EditingConst';
import { numberText } from '../reading/pageMarkup';
import { EditingLayer } from '../canvas/editingLayer';

const C = EDITING_CONST;

/** Lines are measured at this font size in canvas pixels, whatever their own size. */
const MEASURE_PX = 60;
/**
 * The widest canvas the measurement draws on; a longer line is read through two windows at its ends. Chromium
 * refuses canvases wider than 32,767 px, and the palette takes lines of 2,000 characters.
 */
export const MEASURE_CANVAS_LIMIT = 16384;
const WINDOW_WIDTH = 2048;

export interface TextMargins {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** The text margins of slot sizing, in page units: one record for every slot, rewritten by each measurement. */
export const textMargins: TextMargins = { top: 2, right: 2, bottom: 2, left: 2 };

export interface Measurement {
  width: number;
  offsetX: number;
}

export interface AddUserTextSlotArgs {
  id: string;
  text: string;
  position?: { x: number; y: number };
  page: number;
}

const HEX = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;

export function fontText(family: string, weight?: string | null, style?: string | null): string {
  return (
    (style === 'italic' ? 'italic ' : '') +
    (weight === 'bold' ? 'bold ' : '') +
    `${MEASURE_PX}px ` +
    (family || C.FONT_FAMILY_DEFAUL)
  );
}

/**
 * Columns of pixels read back at a time while looking for a line's ink from one edge of the canvas. The ink lies
 * a margin of 1.5 x the measuring size in from either edge, so one band on each side usually holds it: reading
 * the line's whole canvas back cost most of a measurement.
 */
const INK_BAND = 128;
/** The measuring canvas is sized in steps of this many columns, so that lines of about one length share it. */
const CANVAS_WIDTH_STEP = 1024;

function columnHasInk(data: Uint8ClampedArray, width: number, height: number, x: number): boolean {
  for (let y = 0; y < height; y++) if (data[(y * width + x) * 4] > 0) return true;
  return false;
}

/**
 * How many columns in from the left edge of the drawn canvas (the right one with `fromRight`) its first inked
 * column stands, among the first `count`; -1 when none of them has ink. Read a band of columns at a time.
 */
function firstInkedColumn(
  ctx: CanvasRenderingContext2D,
  width: number,
  height: number,
  count: number,
  fromRight: boolean,
): number {
  for (let start = 0; start < count; start += INK_BAND) {
    const n = Math.min(INK_BAND, count - start);
    const data = ctx.getImageData(fromRight ? width - start - n : start, 0, n, height).data;
    for (let i = 0; i < n; i++)
      if (columnHasInk(data, n, height, fromRight ? n - 1 - i : i)) return start + i;
  }
  return -1;
}

/**
 * The ink edges of `line` drawn white with its pen start at x0 on a virtual canvas `w` wide: left is one column
 * before the first inked column, right one after the last (0 and w when a side has none); each edge is looked
 * for from its side of the canvas up to the middle. Up to `limit` the whole canvas is drawn; beyond it, a window
 * at each end is drawn with the line shifted by a whole number of pixels, which inks the same columns.
 */
export function inkEdges(
  ctx: CanvasRenderingContext2D,
  font: string,
  line: string,
  w: number,
  x0: number,
  limit = MEASURE_CANVAS_LIMIT,
): { left: number; right: number } {
  const height = 2 * MEASURE_PX;
  const baseline = 1.5 * MEASURE_PX;
  // The columns from each edge up to the middle.
  const half = Math.ceil((w - 1) / 2);
  const { canvas } = ctx;
  // The line is drawn on the canvas as it stands when it is wide enough and not many times wider, its columns
  // read back cleared first: a canvas sized anew makes a new bitmap at the next drawing, which costs a
  // measurement more than drawing and reading the line does. Columns beyond `width` are never read.
  const draw = (width: number, shift: number) => {
    const stepped = Math.ceil(width / CANVAS_WIDTH_STEP) * CANVAS_WIDTH_STEP;
    if (canvas.height !== height || canvas.width < width || canvas.width > 2 * stepped) {
      canvas.width = stepped;
      canvas.height = height;
    } else {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.clearRect(0, 0, width, height);
    }
    ctx.font = font;
    ctx.fillStyle = '#ffffff';
    ctx.fillText(line, x0 - shift, baseline);
  };
  const edges = (fromLeft: number, fromRight: number) => ({
    left: fromLeft < 0 ? 0 : fromLeft - 1,
    right: fromRight < 0 ? w : w - fromRight,
  });
  if (w <= limit) {
    draw(w, 0);
    return edges(firstInkedColumn(ctx, w, height, half, false), firstInkedColumn(ctx, w, height, half, true));
  }
  const win = Math.min(WINDOW_WIDTH, limit);
  const count = Math.min(win, half);
  draw(win, 0);
  const fromLeft = firstInkedColumn(ctx, win, height, count, false);
  draw(win, w - win);
  return edges(fromLeft, firstInkedColumn(ctx, win, height, count, true));
}

interface Ink {
  left: number;
  right: number;
  /** Where the line's pen starts on the measuring canvas. */
  x0: number;
  /** The advance of the dot drawn before the line. */
  D: number;
}

// Ink read before, by font and line: a slot is laid out several times as it is set up and changed, each time
// measuring the same lines. A face that arrives later draws otherwise, so a face added or a font load finished
// forgets them all.
const inkRead = new Map<string, Ink>();
const INK_KEPT = 500;
let facesSeen = -1;

function forgetOnFontLoads(): void {
  const fonts = document.fonts as FontFaceSet | undefined;
  if (!fonts) return;
  if (facesSeen < 0) fonts.addEventListener('loadingdone', () => inkRead.clear());
  if (fonts.size !== facesSeen) inkRead.clear();
  facesSeen = fonts.size;
}

function inkOf(ctx: CanvasRenderingContext2D, font: string, text: string): Ink {
  forgetOnFontLoads();
  const key = `${font}\n${text}`;
  const known = inkRead.get(key);
  if (known) return known;
  ctx.font = font;
  const T = ctx.measureText(text).width;
  const D = ctx.measureText('.').width;
  const w = Math.ceil(T + 3 * MEASURE_PX);
  const x0 = Math.ceil((w - T) / 2);
  const ink = { ...inkEdges(ctx, font, `.${text}.`, w, x0), x0, D };
  if (inkRead.size >= INK_KEPT) inkRead.clear();
  inkRead.set(key, ink);
  return ink;
}

// Lines are drawn on a canvas of this module's own, outside the document. A canvas in the document brings the
// document's styles up to date whenever its font is set or it is resized, so after each change of a slot every
// measurement would wait for a style pass of the page. The canvas is of the same document, so it draws with the
// document's faces. The edit screen's measuring canvas says that there is a screen to measure for.
let measuring: CanvasRenderingContext2D | null | undefined;

function measuringContext(): CanvasRenderingContext2D | null {
  if (measuring === undefined) {
    const canvas = document.createElement('canvas');
    measuring =
      typeof canvas.getContext === 'function' ? canvas.getContext('2d', { willReadFrequently: true }) : null;
  }
  return measuring;
}

export const TextSlotUtility = {
  MEASURE_CANVAS_ID: 'measureCanvas',

  getTextFromSlot(slot: Element | null | undefined, separator = '\r\n'): string {
    const text = EditingLayer.getTextElementOfSlot(slot);
    if (!text) return '';
    let result = '';
    for (const line of Array.from(text.children)) result += separator + (line.textContent ?? '');
    return result === '' ? '' : result.slice(separator.length);
  },

  compareApplyText(before: string, after: string): boolean {
    return before.replace(/\r\n/g, '\n') === after.replace(/\r\n/g, '\n');
  },

  /** The ink width of one line and where its ink starts, in page units at `size`; sets the text margins. */
  getMeasuredTextWidth(
    text: string,
    family: string,
    size: number,
    weight?: string | null,
    style?: string | null,
  ): Measurement {
    const screenCanvas = document.getElementById(TextSlotUtility.MEASURE_CANVAS_ID);
    const ctx = screenCanvas instanceof HTMLCanvasElement ? measuringContext() : null;
    if (!ctx) return { width: 0, offsetX: 0 };
    const r = MEASURE_PX / size;
    const font = fontText(family, weight, style);
    const { left, right, x0, D } = inkOf(ctx, font, text);
    textMargins.right = 0.1 * size;
    textMargins.left = 0.1 * size;
    textMargins.bottom = 0.15 * size;
    return { width: (right - left) / r, offsetX: (left - x0 - D) / r };
  },

  /** Markup of the `g` of a new user text slot; the caller gives it its id, classes and placement. */
  generator(args: Pick<AddUserTextSlotArgs, 'id'>, fontSize?: number): string {
    const size = fontSize || C.FONT_SIZE_DEFAULT;
    return (
      `<g><rect fill="none"/><g><g id="${args.id}_g">` +
      `<text id="${TextSlotUtility.getTextId(args.id)}" font-family="" fill="#000000" ` +
      `text-anchor="${C.DEFAULT_TEXT_ANCHOR}" font-size="${numberText(10 * size)}" transform="scale(0.1)" ` +
      `text-rendering="geometricPrecision"/></g></g></g>`
    );
  },

  getTextId(slotId: string): string {
    return `${slotId}_text`;
  },

  getShadowId(id: string): string {
    return `${id}_shadow`;
  },

  hexToRgb(color: string | null | undefined): { r: number; g: number; b: number } | null {
    const m = color ? HEX.exec(color) : null;
    return m ? { r: parseInt(m[1], 16), g: parseInt(m[2], 16), b: parseInt(m[3], 16) } : null;
  },
};
