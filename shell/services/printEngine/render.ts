// Page rasterising: the page's references are resolved first (registered pictures inlined as data URLs, anything
// else that would be fetched dropped), then the page is drawn into a canvas at the raster's size, fitted and
// turned, and encoded. One page at a time; every canvas is released after use.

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
  page(svg: string, target: RasterTarget, type: ImageType): Promise<Blob>;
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
 * Runs `edit` on the page with its data: URL attribute values taken out (each a short mark in its place), and
 * puts them back into the text that `edit` gives. A picture carried inline may be megabytes of text: the page's
 * markup is then parsed and written out without it.
 */
function withDataTakenOut(
  svg: string,
  edit: (svg: string, mark: (data: string) => string) => string,
): string {
  let prefix = 'data:,lifted-';
  while (svg.includes(prefix)) prefix += '-';
  const held: string[] = [];
  const mark = (data: string) => `${prefix}${held.push(data) - 1}.`;
  const small = svg.replace(
    DATA_ATTRIBUTE,
    (_whole, before: string, data: string) => `${before}${mark(data)}"`,
  );
  // The prefix is letters and punctuation without a meaning in a pattern.
  const marks = new RegExp(`${prefix}(\\d+)\\.`, 'g');
  return edit(small, mark).replace(marks, (whole, index: string) => held[Number(index)] ?? whole);
}

function parseSvg(svg: string): Document {
  const doc = new DOMParser().parseFromString(svg, 'image/svg+xml');
  const root = doc.documentElement;
  if (!root || root.localName !== 'svg' || doc.getElementsByTagName('parsererror').length > 0)
    throw new Error('the page is not an SVG document');
  return doc;
}

/**
 * Resolves a page's references so that drawing it fetches nothing: pictures registered by id become data URLs,
 * local (#) and data: references stay, every other reference is dropped and listed.
 */
export function inlineReferences(
  svg: string,
  pictures: ReadonlyMap<string, string>,
): { svg: string; dropped: string[] } {
  const dropped: string[] = [];
  const text = withDataTakenOut(svg, (small, mark) => {
    const doc = parseSvg(small);
    inlineInto(doc, pictures, dropped, mark);
    return new XMLSerializer().serializeToString(doc);
  });
  return { svg: text, dropped };
}

function inlineInto(
  doc: Document,
  pictures: ReadonlyMap<string, string>,
  dropped: string[],
  mark: (data: string) => string,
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

/**
 * The bytes of a blob as base64 text: by the typed array's own encoder where the browser has one, twice as fast
 * as reading a data URL, else from a file reader's data URL.
 */
async function base64Of(blob: Blob): Promise<string> {
  const native = (Uint8Array.prototype as Uint8Array & { toBase64?: () => string }).toBase64;
  if (typeof native === 'function') return native.call(new Uint8Array(await blob.arrayBuffer()));
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

/** The rasteriser of the browser: SVG drawn as an image into a canvas. */
export function canvasRaster(doc: Document): Raster {
  return {
    async page(svg, target, type) {
      const width = Math.max(1, Math.round(target.width));
      const height = Math.max(1, Math.round(target.height));
      const page: { drawn?: ReturnType<typeof placement> } = {};
      const sized = withDataTakenOut(svg, (small) => {
        const root = parseSvg(small).documentElement;
        const size = pageSize(root);
        page.drawn = placement(size, { ...target, width, height });
        root.setAttribute('viewBox', size.viewBox);
        root.setAttribute('width', String(page.drawn.width));
        root.setAttribute('height', String(page.drawn.height));
        return new XMLSerializer().serializeToString(root.ownerDocument);
      });
      const drawn = page.drawn as ReturnType<typeof placement>;
      const [canvas, context] = newCanvas(doc, width, height, true);
      const url = URL.createObjectURL(new Blob([sized], { type: 'image/svg+xml' }));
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
          return await base64Of(await encode(canvas, 'jpeg'));
        } finally {
          release(canvas);
        }
      } finally {
        bitmap.close();
      }
    },
  };
}

/** A picture as a data URL, made only for the page being drawn: the text a file reader gives. */
export async function dataUrlOf(blob: Blob): Promise<string> {
  return `data:${blob.type || 'application/octet-stream'};base64,${await base64Of(blob)}`;
}
