// Page rasterising: the page's references are resolved first (registered pictures inlined as data URLs, anything
// else that would be fetched dropped), then the page is drawn into a canvas at the raster's size, fitted and
// turned, and encoded. One page at a time; every canvas is released after use. A page's data: URLs (its pictures,
// megabytes of text) are held apart from its markup from the first reading to the image drawn: the markup is
// parsed and rewritten without them, and the page's image is a blob of the markup's pieces and the data.

const XLINK_NS = 'http://www.w3.org/1999/xlink';

/** Scale and turn numbers of a rendering request. */
export const SCALE_COVER = 0;
export const TURN_RIGHT = 1;
export const TURN_LEFT = 2;

export type ImageType = 'png' | 'jpeg' | 'bmp';

export interface RasterTarget {
  /** Raster size in pixels. */
  width: number;
  height: number;
  /** 0: the page covers the raster; 1: it fits inside. */
  scaleType: number;
  /** 0: none; 1: a quarter turn to the right; 2: to the left. */
  rotateType: number;
}

export interface Raster {
  page(page: string | PageMarkup, target: RasterTarget, type: ImageType): Promise<Blob>;
  toPng(image: Blob): Promise<Blob>;
  /** A JPEG whose longer side is at most `longSide` pixels, as Base64 text. */
  preview(image: Blob, longSide: number): Promise<string>;
}

/** Largest raster drawn: well above a 600 dpi A3 page, below what a canvas can hold. */
export const MAX_RASTER_PIXELS = 120_000_000;

const isLocalReference = (value: string) => /^\s*(#|data:)/i.test(value) || value.trim() === '';

const CSS_URL = /url\(\s*(?:"([^"]*)"|'([^']*)'|([^)]*?))\s*\)/gi;
const CSS_IMPORT = /@import\s[^;]*;?/gi;

/** Keeps local and data: references of a style text; every other `url()` becomes `none`, imports go. */
function cleanCss(css: string, dropped: string[]): string {
  return css
    .replace(CSS_IMPORT, (rule) => {
      dropped.push(rule.trim());
      return '';
    })
    .replace(CSS_URL, (whole, dq?: string, sq?: string, bare?: string) => {
      const url = dq ?? sq ?? bare ?? '';
      if (isLocalReference(url)) return whole;
      dropped.push(url);
      return 'none';
    });
}

/** A double-quoted attribute value that is a whole data: URL, with the space and name before it. */
const DATA_ATTRIBUTE = /(\s[\w:.-]+\s*=\s*")(data:[^"<>]*)"/g;

/**
 * A page's markup with its data: URL attribute values held apart: `text` has a short mark in place of each, and
 * `held` what each mark stands for, by its number (the value's own text, or a blob of a picture's data URL).
 */
export interface PageMarkup {
  text: string;
  held: Array<string | Blob>;
  /** The marks' common start, found nowhere in the page's own text. */
  prefix: string;
}

/** Holds a value apart from the markup; the answer is the mark that takes its place. */
function hold(page: PageMarkup, data: string | Blob): string {
  return `${page.prefix}${page.held.push(data) - 1}.`;
}

/** The page's markup with its data: URL attribute values held apart. */
function holdData(svg: string): PageMarkup {
  let prefix = 'data:,lifted-';
  while (svg.includes(prefix)) prefix += '-';
  const page: PageMarkup = { text: '', held: [], prefix };
  page.text = svg.replace(
    DATA_ATTRIBUTE,
    (_whole, before: string, data: string) => `${before}${hold(page, data)}"`,
  );
  return page;
}

/**
 * The page's whole markup as an SVG image: its text with the held data in the marks' places, as the pieces of a
 * blob, so that the data is never copied into one text with the markup.
 */
export function markupBlob(page: PageMarkup): Blob {
  // The prefix is letters and punctuation without a meaning in a pattern.
  const marks = new RegExp(`${page.prefix}(\\d+)\\.`, 'g');
  const parts: BlobPart[] = [];
  let from = 0;
  for (const match of page.text.matchAll(marks)) {
    parts.push(page.text.slice(from, match.index), page.held[Number(match[1])]);
    from = match.index + match[0].length;
  }
  parts.push(page.text.slice(from));
  return new Blob(parts, { type: 'image/svg+xml' });
}

function parseSvg(svg: string): Document {
  const doc = new DOMParser().parseFromString(svg, 'image/svg+xml');
  const root = doc.documentElement;
  if (!root || root.localName !== 'svg' || doc.getElementsByTagName('parsererror').length > 0)
    throw new Error('the page is not an SVG document');
  return doc;
}

/**
 * Resolves a page's references so that drawing it fetches nothing: pictures registered by id become data URLs
 * (each a blob of its data URL's text, as `dataUrlBlobOf` makes it), local (#) and data: references stay, every
 * other reference is dropped and listed.
 */
export function inlineReferences(
  svg: string,
  pictures: ReadonlyMap<string, Blob>,
): { page: PageMarkup; dropped: string[] } {
  const dropped: string[] = [];
  const page = holdData(svg);
  const doc = parseSvg(page.text);
  inlineInto(doc, pictures, dropped, (data) => hold(page, data));
  page.text = new XMLSerializer().serializeToString(doc);
  return { page, dropped };
}

function inlineInto(
  doc: Document,
  pictures: ReadonlyMap<string, Blob>,
  dropped: string[],
  mark: (data: Blob) => string,
): void {
  for (const element of Array.from(doc.getElementsByTagName('*'))) {
    for (const attribute of Array.from(element.attributes)) {
      if (attribute.localName === 'href') {
        if (!isLocalReference(attribute.value)) {
          dropped.push(attribute.value);
          element.removeAttributeNode(attribute);
        }
      } else if (/url\(|@import/i.test(attribute.value)) {
        attribute.value = cleanCss(attribute.value, dropped);
      }
    }
    if (element.localName === 'style' && element.textContent) {
      element.textContent = cleanCss(element.textContent, dropped);
    }
    const pictureId = element.localName === 'image' ? element.getAttribute('print-image-id') : null;
    if (pictureId !== null) {
      const data = pictures.get(pictureId);
      element.removeAttribute('href');
      element.removeAttributeNS(XLINK_NS, 'href');
      if (data) element.setAttributeNS(XLINK_NS, 'xlink:href', mark(data));
      else dropped.push(`print-image-id ${pictureId}`);
    }
  }
}

/** Ids of the registered pictures a page names. */
export function pictureIds(svg: string): string[] {
  const ids = new Set<string>();
  for (const match of svg.matchAll(/print-image-id="([^"]*)"/g)) if (match[1]) ids.add(match[1]);
  return [...ids];
}

const UNIT_PX: Record<string, number> = {
  '': 1,
  px: 1,
  mm: 96 / 25.4,
  cm: 96 / 2.54,
  in: 96,
  pt: 4 / 3,
  pc: 16,
};

function lengthPx(value: string | null): number | null {
  const match = value?.trim().match(/^([0-9]*\.?[0-9]+(?:e[-+]?[0-9]+)?)\s*(px|mm|cm|in|pt|pc)?$/i);
  if (!match) return null;
  const px = Number(match[1]) * (UNIT_PX[(match[2] ?? '').toLowerCase()] ?? 1);
  return px > 0 && Number.isFinite(px) ? px : null;
}

/** The page's own size: its width and height, or else its viewBox. */
export function pageSize(root: Element): { width: number; height: number; viewBox: string } {
  const box = (root.getAttribute('viewBox') ?? '')
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  const hasBox = box.length === 4 && box.every(Number.isFinite) && box[2] > 0 && box[3] > 0;
  const width = lengthPx(root.getAttribute('width')) ?? (hasBox ? box[2] : null);
  const height = lengthPx(root.getAttribute('height')) ?? (hasBox ? box[3] : null);
  if (!width || !height) throw new Error('the page has no size');
  return { width, height, viewBox: hasBox ? box.join(' ') : `0 0 ${width} ${height}` };
}

/**
 * Where a page lands on the raster: the page's drawn size (before the turn) and the turn in radians. A
 * cover fit fills the raster, an inside fit shows the whole page; both keep the page's proportions.
 */
export function placement(page: { width: number; height: number }, target: RasterTarget) {
  const turned = target.rotateType === TURN_RIGHT || target.rotateType === TURN_LEFT;
  const across = turned ? page.height : page.width;
  const down = turned ? page.width : page.height;
  const fit = target.scaleType === SCALE_COVER ? Math.max : Math.min;
  const scale = fit(target.width / across, target.height / down);
  const angle =
    target.rotateType === TURN_RIGHT ? Math.PI / 2 : target.rotateType === TURN_LEFT ? -Math.PI / 2 : 0;
  return { width: page.width * scale, height: page.height * scale, angle };
}

/**
 * The page as an image, decoded: decoded before it is drawn, its pictures are decoded as it loads, not in the
 * drawing.
 */
async function loadImage(url: string, doc: Document): Promise<HTMLImageElement> {
  const image = doc.createElement('img');
  image.src = url;
  try {
    await image.decode();
  } catch {
    throw new Error('the page image did not load');
  }
  return image;
}

function encode(canvas: HTMLCanvasElement, type: ImageType): Promise<Blob> {
  if (type === 'bmp') return Promise.resolve(encodeBmp(canvas));
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('encoding failed'))),
      `image/${type}`,
      0.92,
    ),
  );
}

/** A 24-bit BMP of the canvas. */
function encodeBmp(canvas: HTMLCanvasElement): Blob {
  const { width, height } = canvas;
  const pixels = canvas.getContext('2d')?.getImageData(0, 0, width, height).data;
  if (!pixels) throw new Error('no 2d context');
  const row = Math.ceil((width * 3) / 4) * 4;
  const bytes = new Uint8Array(54 + row * height);
  const view = new DataView(bytes.buffer);
  bytes.set([0x42, 0x4d]);
  view.setUint32(2, bytes.length, true);
  view.setUint32(10, 54, true);
  view.setUint32(14, 40, true);
  view.setInt32(18, width, true);
  view.setInt32(22, height, true);
  view.setUint16(26, 1, true);
  view.setUint16(28, 24, true);
  view.setUint32(34, row * height, true);
  for (let y = 0; y < height; y++) {
    const out = 54 + (height - 1 - y) * row;
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      bytes[out + x * 3] = pixels[i + 2];
      bytes[out + x * 3 + 1] = pixels[i + 1];
      bytes[out + x * 3 + 2] = pixels[i];
    }
  }
  return new Blob([bytes], { type: 'image/bmp' });
}

/**
 * A canvas of the given size; an `opaque` one holds no alpha (what is drawn on it is drawn over the paper), so
 * that its PNG is written without an alpha channel, a quarter fewer bytes to compress.
 */
function newCanvas(
  doc: Document,
  width: number,
  height: number,
  opaque = false,
): [HTMLCanvasElement, CanvasRenderingContext2D] {
  if (width * height > MAX_RASTER_PIXELS) throw new Error('the raster is too large');
  const canvas = doc.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d', { alpha: !opaque });
  if (!context) throw new Error('no 2d context');
  return [canvas, context];
}

function release(canvas: HTMLCanvasElement): void {
  canvas.width = 0;
  canvas.height = 0;
}

const BASE64_DIGITS = new TextEncoder().encode(
  'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/',
);
const BASE64_PAD = 61; // '='

/**
 * The bytes of a blob in base64, as the bytes of its text: a picture's base64 goes into the page's image as it
 * is, never through a text of megabytes that would have to be encoded again.
 */
async function base64Bytes(blob: Blob): Promise<Uint8Array<ArrayBuffer>> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  const out = new Uint8Array(Math.ceil(bytes.length / 3) * 4);
  const whole = bytes.length - (bytes.length % 3);
  let o = 0;
  for (let i = 0; i < whole; i += 3) {
    const v = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    out[o++] = BASE64_DIGITS[v >> 18];
    out[o++] = BASE64_DIGITS[(v >> 12) & 63];
    out[o++] = BASE64_DIGITS[(v >> 6) & 63];
    out[o++] = BASE64_DIGITS[v & 63];
  }
  if (whole < bytes.length) {
    const two = whole + 1 < bytes.length;
    const v = (bytes[whole] << 16) | (two ? bytes[whole + 1] << 8 : 0);
    out[o++] = BASE64_DIGITS[v >> 18];
    out[o++] = BASE64_DIGITS[(v >> 12) & 63];
    out[o++] = two ? BASE64_DIGITS[(v >> 6) & 63] : BASE64_PAD;
    out[o] = BASE64_PAD;
  }
  return out;
}

/** The rasteriser of the browser: SVG drawn as an image into a canvas. */
export function canvasRaster(doc: Document): Raster {
  return {
    async page(source, target, type) {
      const width = Math.max(1, Math.round(target.width));
      const height = Math.max(1, Math.round(target.height));
      const page = typeof source === 'string' ? holdData(source) : source;
      const root = parseSvg(page.text).documentElement;
      const size = pageSize(root);
      const drawn = placement(size, { ...target, width, height });
      root.setAttribute('viewBox', size.viewBox);
      root.setAttribute('width', String(drawn.width));
      root.setAttribute('height', String(drawn.height));
      const sized = { ...page, text: new XMLSerializer().serializeToString(root.ownerDocument) };
      const [canvas, context] = newCanvas(doc, width, height, true);
      const url = URL.createObjectURL(markupBlob(sized));
      let image: HTMLImageElement | undefined;
      try {
        image = await loadImage(url, doc);
        context.fillStyle = '#ffffff';
        context.fillRect(0, 0, width, height);
        context.translate(width / 2, height / 2);
        context.rotate(drawn.angle);
        context.drawImage(image, -drawn.width / 2, -drawn.height / 2, drawn.width, drawn.height);
        return await encode(canvas, type);
      } finally {
        // The image goes once the raster is encoded: the canvas draws it as it encodes, and letting it go before
        // that only made the encoding wait.
        if (image) image.src = '';
        URL.revokeObjectURL(url);
        release(canvas);
      }
    },
    async toPng(image) {
      const bitmap = await createImageBitmap(image);
      try {
        const [canvas, context] = newCanvas(doc, bitmap.width, bitmap.height);
        try {
          context.drawImage(bitmap, 0, 0);
          return await encode(canvas, 'png');
        } finally {
          release(canvas);
        }
      } finally {
        bitmap.close();
      }
    },
    async preview(image, longSide) {
      const bitmap = await createImageBitmap(image);
      try {
        const scale = Math.min(1, longSide / Math.max(bitmap.width, bitmap.height));
        const [canvas, context] = newCanvas(
          doc,
          Math.max(1, Math.round(bitmap.width * scale)),
          Math.max(1, Math.round(bitmap.height * scale)),
        );
        try {
          context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
          return new TextDecoder().decode(await base64Bytes(await encode(canvas, 'jpeg')));
        } finally {
          release(canvas);
        }
      } finally {
        bitmap.close();
      }
    },
  };
}

/**
 * A picture's data URL, made only for the page being drawn: a blob of the text a file reader gives, for
 * `inlineReferences`.
 */
export async function dataUrlBlobOf(blob: Blob): Promise<Blob> {
  return new Blob([`data:${blob.type || 'application/octet-stream'};base64,`, await base64Bytes(blob)]);
}
