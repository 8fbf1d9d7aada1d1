// Colours of a page at spots given as fractions of the page's box, read alike from every place that shows the
// page: the edit screen, the print screen's carousel and page viewer (screenshots, through the page root's own
// mapping of its viewBox to the screen) and the printed page image (through the engine's fit of a borderless
// page onto the paper). A point's colour is the mean of a small square around it, of one size in page units in
// every place, so that antialiasing and scale weigh alike; a spot the size of an element also counts its dark
// pixels and its pixels of the marker colour, #ff00ff, that the tests draw what must not show in.
import { expect, type Page } from './test';

export type Colour = [number, number, number];

/** A spot of the page: its centre, and its size when it is more than a point, as fractions of the page. */
export interface Spot {
  x: number;
  y: number;
  width?: number;
  height?: number;
}

/** What a spot shows: its mean colour and the shares of its pixels that are dark or of the marker colour. */
export interface Reading {
  mean: Colour;
  dark: number;
  marker: number;
}

/** Where on a page element a spot is taken. */
export interface Probe {
  name: string;
  /** An element inside the page root. */
  selector: string;
  /** A point of the element's box, as fractions of it; the whole box when left out. */
  at?: [number, number];
  /** The element is not drawn: its box is read from its x, y, width and height, in the page's units. */
  hidden?: boolean;
}

/** Half the side of the square a colour is averaged over, in page units. */
const HALF_SQUARE = 2.5;

/** "#rrggbb" as a colour. */
export function hex(text: string): Colour {
  const n = parseInt(text.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** The colour a share `t` of the way from `a` to `b`. */
export function between(a: string, b: string, t: number): Colour {
  const [from, to] = [hex(a), hex(b)];
  return from.map((c, i) => Math.round(c + (to[i] - c) * t)) as Colour;
}

/** The largest difference of one channel. */
export function distance(a: Colour, b: Colour): number {
  return Math.max(...a.map((c, i) => Math.abs(c - b[i])));
}

/** The probes' spots as fractions of the page, read from the page on show under `root`. */
export function spotsOf(page: Page, root: string, probes: Probe[]): Promise<Record<string, Spot>> {
  return page.evaluate(
    ({ root, probes }) => {
      const svg = document.querySelector(root) as SVGSVGElement | null;
      if (!svg) throw new Error(`no page root ${root}`);
      const box = svg.viewBox.baseVal;
      const toPage = (svg.getScreenCTM() as DOMMatrix).inverse();
      const out: Record<string, { x: number; y: number; width?: number; height?: number }> = {};
      for (const probe of probes) {
        const el = svg.querySelector(probe.selector);
        if (!el) throw new Error(`no ${probe.selector} in the page`);
        // The element's box in the page's units.
        let from: DOMPoint;
        let to: DOMPoint;
        if (probe.hidden) {
          const n = (name: string) => Number(el.getAttribute(name));
          from = new DOMPoint(n('x'), n('y'));
          to = new DOMPoint(n('x') + n('width'), n('y') + n('height'));
        } else {
          const r = el.getBoundingClientRect();
          from = new DOMPoint(r.left, r.top).matrixTransform(toPage);
          to = new DOMPoint(r.right, r.bottom).matrixTransform(toPage);
        }
        const [fx, fy] = probe.at ?? [0.5, 0.5];
        const spot = {
          x: (from.x + fx * (to.x - from.x) - box.x) / box.width,
          y: (from.y + fy * (to.y - from.y) - box.y) / box.height,
        };
        out[probe.name] = probe.at
          ? spot
          : { ...spot, width: (to.x - from.x) / box.width, height: (to.y - from.y) / box.height };
      }
      return out;
    },
    { root, probes },
  );
}

/** A rectangle of an image in its pixels: its centre and half its sides. */
interface Area {
  x: number;
  y: number;
  halfWidth: number;
  halfHeight: number;
}

/** The readings of areas of an encoded image, decoded in the page. */
function readAreas(page: Page, image: Buffer, areas: Area[]): Promise<Reading[]> {
  return page.evaluate(
    async ({ data, areas }) => {
      const raw = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([raw], { type: 'image/png' }));
      try {
        return areas.map(({ x, y, halfWidth, halfHeight }) => {
          const [w, h] = [2 * halfWidth + 1, 2 * halfHeight + 1];
          const canvas = new OffscreenCanvas(w, h);
          const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
          context.drawImage(bitmap, Math.round(x) - halfWidth, Math.round(y) - halfHeight, w, h, 0, 0, w, h);
          const pixels = context.getImageData(0, 0, w, h).data;
          const count = pixels.length / 4;
          const sum = [0, 0, 0];
          let [dark, marker] = [0, 0];
          for (let i = 0; i < pixels.length; i += 4) {
            const [r, g, b] = [pixels[i], pixels[i + 1], pixels[i + 2]];
            sum[0] += r;
            sum[1] += g;
            sum[2] += b;
            if (Math.max(r, g, b) < 96) dark += 1;
            if (r > 200 && b > 200 && g < 80) marker += 1;
          }
          return {
            mean: sum.map((v) => Math.round(v / count)) as [number, number, number],
            dark: dark / count,
            marker: marker / count,
          };
        });
      } finally {
        bitmap.close();
      }
    },
    { data: image.toString('base64'), areas },
  );
}

/** The area in pixels of a spot, on a page drawn at `scale` pixels per page unit. */
function areaOf(
  spot: Spot,
  centre: { x: number; y: number },
  page: { width: number; height: number },
  scale: number,
): Area {
  const half = (share: number | undefined, side: number) =>
    Math.max(1, Math.round((share === undefined ? 2 * HALF_SQUARE : share * side) * scale * 0.5));
  return {
    ...centre,
    halfWidth: half(spot.width, page.width),
    halfHeight: half(spot.height, page.height),
  };
}

/** The page's picture elements have loaded their sources, and two frames have been drawn since. */
async function picturesLoaded(page: Page, root: string): Promise<void> {
  await page.evaluate(async (root) => {
    const sources = [...document.querySelectorAll(`${root} image`)]
      .map((image) => image.getAttribute('href') ?? image.getAttribute('xlink:href') ?? '')
      .filter((source) => source !== '');
    await Promise.all(
      sources.map(
        (source) =>
          new Promise((resolve) => {
            const probe = new Image();
            probe.onload = probe.onerror = resolve;
            probe.src = source;
          }),
      ),
    );
    for (let frame = 0; frame < 2; frame++) await new Promise((resolve) => requestAnimationFrame(resolve));
  }, root);
}

/**
 * The readings of spots of the page shown under `root` on the screen, once its pictures have loaded and two
 * readings in a row agree; with the screenshot they were read from.
 */
export async function shownReadings(
  page: Page,
  root: string,
  spots: Spot[],
): Promise<{ readings: Reading[]; shot: Buffer }> {
  await picturesLoaded(page, root);
  const placed = await page.evaluate(
    ({ root, spots }) => {
      const svg = document.querySelector(root) as SVGSVGElement | null;
      if (!svg) throw new Error(`no page root ${root}`);
      const box = svg.viewBox.baseVal;
      const toScreen = svg.getScreenCTM() as DOMMatrix;
      const ratio = window.devicePixelRatio;
      return {
        page: { width: box.width, height: box.height },
        scale: Math.hypot(toScreen.a, toScreen.b) * ratio,
        centres: spots.map((f) => {
          const p = new DOMPoint(box.x + f.x * box.width, box.y + f.y * box.height).matrixTransform(toScreen);
          return { x: p.x * ratio, y: p.y * ratio };
        }),
      };
    },
    { root, spots },
  );
  const areas = spots.map((spot, i) => areaOf(spot, placed.centres[i], placed.page, placed.scale));
  const read = async () => {
    const shot = await page.screenshot();
    return { shot, readings: await readAreas(page, shot, areas) };
  };
  let last = await read();
  await expect
    .poll(async () => {
      const now = await read();
      const same = JSON.stringify(now.readings) === JSON.stringify(last.readings);
      last = now;
      return same;
    })
    .toBe(true);
  return last;
}

/**
 * The readings of spots of a printed borderless page image: the engine covers the paper with the page, centred,
 * a portrait page upright and any other turned a quarter to the right.
 */
export async function printedReadings(
  page: Page,
  image: Buffer,
  pageSize: { width: number; height: number },
  spots: Spot[],
): Promise<Reading[]> {
  const width = image.readUInt32BE(16);
  const height = image.readUInt32BE(20);
  const turned = !(pageSize.width < pageSize.height);
  const scale = Math.max(
    width / (turned ? pageSize.height : pageSize.width),
    height / (turned ? pageSize.width : pageSize.height),
  );
  const [drawnWidth, drawnHeight] = [pageSize.width * scale, pageSize.height * scale];
  const areas = spots.map((spot) => {
    const dx = spot.x * drawnWidth - drawnWidth / 2;
    const dy = spot.y * drawnHeight - drawnHeight / 2;
    const centre = turned
      ? { x: width / 2 - dy, y: height / 2 + dx }
      : { x: width / 2 + dx, y: height / 2 + dy };
    const area = areaOf(spot, centre, pageSize, scale);
    return turned ? { ...area, halfWidth: area.halfHeight, halfHeight: area.halfWidth } : area;
  });
  return readAreas(page, image, areas);
}
