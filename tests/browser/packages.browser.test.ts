/*
 * Checks the generated sample packages with a real browser's XML parser, SVG layout and image
 * decoders. Pages are mounted in the document, and each slot's box is converted to the page's
 * coordinates, so it can be compared with the page edges and with what the slot's wrapper draws.
 * Pictures are encoded, decoded by the browser and compared with the source in size and, for the
 * synthetic ones, in pixels. Mounted pages share the document body, which is emptied after each
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { zlibSync } from 'fflate';
import {
  SAMPLE_ITEMS,
  buildPackage,
  encodeJpeg,
  encodePng,
  renderPicture,
  type PackageItem,
  type RasterImage,
} from '../../server/content/packages/portable.mjs';
import { imageDataOf } from '../helpers/pixels';

const SVG_NS = 'http://www.w3.org/2000/svg';

function item(id: string): PackageItem {
  const found = SAMPLE_ITEMS.find((i) => i.id === id);
  if (!found) throw new Error(`no sample item ${id}`);
  return found;
}

/**
 * `DOMParser` does not throw on malformed XML but returns a document containing a `parsererror`
 * element, so that element is looked for and turned into an exception.
 */
function parseStrict(text: string, type: DOMParserSupportedType): Document {
  const doc = new DOMParser().parseFromString(text, type);
  const error = doc.getElementsByTagName('parsererror')[0];
  if (error) throw new Error(error.textContent ?? 'parse error');
  return doc;
}

/**
 * The page has to be in the live document, because `getScreenCTM` and `getBBox` depend on layout.
 */
function mount(svgText: string): SVGSVGElement {
  const doc = parseStrict(svgText, 'image/svg+xml');
  const root = document.importNode(doc.documentElement, true) as unknown as SVGSVGElement;
  document.body.appendChild(root);
  return root;
}

afterEach(() => {
  document.body.replaceChildren();
});

type Box = { x: number; y: number; width: number; height: number };

/** Bounding box, in the page root's user space, of a box in the space of `el`. */
function toPage(root: SVGSVGElement, el: SVGGraphicsElement, b: Box): Box {
  const rootM = root.getScreenCTM();
  const m = el.getScreenCTM();
  if (!rootM || !m) throw new Error('no matrix');
  // Goes from the element's space to the screen and from there back into the root's space, so the
  // page's place and scale on screen cancel out.
  const toRoot = rootM.inverse().multiply(m);
  // All four corners are needed because a slot may be turned: a 10 x 10 box turned by 45 degrees
  // covers about 14.14 x 14.14 on the page, which two opposite corners alone would not give.
  const corners = [
    [b.x, b.y],
    [b.x + b.width, b.y],
    [b.x, b.y + b.height],
    [b.x + b.width, b.y + b.height],
  ].map(([x, y]) => new DOMPoint(x, y).matrixTransform(toRoot));
  const xs = corners.map((p) => p.x);
  const ys = corners.map((p) => p.y);
  return {
    x: Math.min(...xs),
    y: Math.min(...ys),
    width: Math.max(...xs) - Math.min(...xs),
    height: Math.max(...ys) - Math.min(...ys),
  };
}

/** Each slot's box on the page as the editor measures it: its size rect through the slot's matrices. */
function slotBoxes(root: SVGSVGElement): Map<string, Box> {
  const out = new Map<string, Box>();
  for (const slot of root.querySelectorAll<SVGGElement>('g.slot')) {
    // Measures the first `rect` in the slot, not the whole group, so a picture reaching beyond the
    // slot does not enlarge the box.
    const rect = slot.querySelector('rect') as SVGRectElement;
    out.set(slot.id, toPage(root, rect, rect.getBBox()));
  }
  return out;
}

/** What each wrapper draws, measured through its `use` (pictures overflowing the clip included). */
function drawnBoxes(root: SVGSVGElement): Map<string, Box> {
  const out = new Map<string, Box>();
  for (const use of root.querySelectorAll<SVGUseElement>('[id$="_wrap"] use')) {
    // Dropping the leading # leaves the slot's id, so this map has the same keys as the one from
    // `slotBoxes`.
    const id = (use.getAttributeNS('http://www.w3.org/1999/xlink', 'href') ?? '').slice(1);
    out.set(id, toPage(root, use, use.getBBox()));
  }
  return out;
}

/**
 * `eps` widens the outer box on every side, so rounding in the matrices does not fail a slot that
 * lies exactly on an edge.
 */
const contains = (outer: Box, inner: Box, eps = 0.05) =>
  inner.x >= outer.x - eps &&
  inner.y >= outer.y - eps &&
  inner.x + inner.width <= outer.x + outer.width + eps &&
  inner.y + inner.height <= outer.y + outer.height + eps;

/** What the package reader does on opening: wrappers into the slot list, slots into the slot definitions. */
function openForm(root: SVGSVGElement) {
  const layer = root.querySelector('#DefaultLayoutSVG > svg') as SVGSVGElement;
  // The first `svg` child of the layer is not moved; the wrappers start at the second.
  const wrappers = [...layer.children].filter((c) => c.tagName === 'svg').slice(1);
  const list = root.querySelector('#usr_svg_0') as SVGSVGElement;
  // Prepending them in one call keeps their order and places them before anything already in the
  // list.
  list.prepend(...wrappers);
  const slots = [...(root.querySelector('#DefaultLayoutSlotDefs') as Element).children].filter(
    (c) => c.tagName === 'g',
  );
  (root.querySelector('#UserLayoutSlotDefs') as Element).prepend(...slots);
}

describe('generated pages in a browser', () => {
  it.each([
    ['card-01', 'a4_bordered', 1],
    ['card-01', 'postcard_bordered', 3],
    ['calendar-01', 'letter_bordered', 2],
    ['box-01', 'a5_borderless', 2],
    ['garland-01', 'l_borderless', 3],
    ['model-01', 'a3_borderless', 1],
  ] as const)(
    '%s %s page %i: every slot lies inside the page, before and after opening',
    (id, key, number) => {
      const it = item(id);
      const size = it.sizes.find((s) => s.key === key);
      if (!size) throw new Error(`no size ${key}`);
      // Page numbers in the table count from 1, the array from 0.
      const page = buildPackage(it, size).pages[number - 1];
      const root = mount(page.svg);
      const slots = root.querySelectorAll('#DefaultLayoutSlotDefs > g.slot');
      expect(slots.length).toBeGreaterThan(0);
      const page0: Box = { x: 0, y: 0, width: page.width, height: page.height };
      const before = slotBoxes(root);
      // The map is keyed by id, so equal counts also mean that no two slots share an id.
      expect(before.size).toBe(slots.length);
      for (const [slotId, b] of before) {
        // Rules out collapsed slots, which would pass the check against the page edges without
        // being usable.
        expect(b.width > 1 && b.height > 1, slotId).toBe(true);
        expect(
          contains(page0, b, 0.01),
          `${slotId} ${JSON.stringify(b)} inside ${JSON.stringify(page0)}`,
        ).toBe(true);
      }
      // The wrappers draw each slot where it is defined, and keep doing so once the page is opened.
      const drawn = drawnBoxes(root);
      // Containment and not equality, since the drawn box includes the parts of a picture that
      // overflow the clip.
      for (const [slotId, b] of before) expect(contains(drawn.get(slotId) as Box, b), slotId).toBe(true);
      openForm(root);
      expect(root.querySelectorAll('#usr_svg_0 > svg').length).toBe(slots.length);
      const reopened = drawnBoxes(root);
      const after = slotBoxes(root);
      for (const [slotId, b] of before) {
        for (const k of ['x', 'y', 'width', 'height'] as const) {
          // Three digits allow a difference below 0.0005, so moving the elements on opening must
          // not shift or resize a slot.
          expect((after.get(slotId) as Box)[k], `${slotId} ${k}`).toBeCloseTo(b[k], 3);
          expect((reopened.get(slotId) as Box)[k], `${slotId} ${k}`).toBeCloseTo(
            (drawn.get(slotId) as Box)[k],
            3,
          );
        }
      }
    },
  );

  it('every slot of every sample page lies inside its page', () => {
    // Inside the loop `it` is the sample item and hides the test function of the same name.
    for (const it of SAMPLE_ITEMS) {
      for (const size of it.sizes) {
        for (const page of buildPackage(it, size).pages) {
          const root = mount(page.svg);
          const page0: Box = { x: 0, y: 0, width: page.width, height: page.height };
          for (const [slotId, b] of slotBoxes(root)) {
            expect(
              contains(page0, b, 0.01),
              `${it.id} ${size.key} ${page.number} ${slotId} ${JSON.stringify(b)}`,
            ).toBe(true);
          }
          // Removed at once, because the hook that empties the body runs only after the whole test
          // and every page of every size would pile up until then.
          root.remove();
        }
      }
    }
  });

  it('every page, settings and theme file of the sample packages parses as strict XML', () => {
    let pages = 0;
    for (const it of SAMPLE_ITEMS) {
      for (const size of it.sizes) {
        const built = buildPackage(it, size);
        parseStrict(built.theme, 'application/xml');
        for (const page of built.pages) {
          parseStrict(page.settings, 'application/xml');
          const svg = parseStrict(page.svg, 'image/svg+xml');
          // A page without the SVG namespace would still be well-formed XML and pass the strict
          // parse, so the namespace is checked separately.
          expect(svg.documentElement.namespaceURI).toBe(SVG_NS);
          pages++;
        }
      }
    }
    // Keeps the test from passing on an empty or nearly empty list of samples.
    expect(pages).toBeGreaterThan(50);
  });
});

function decode(bytes: Uint8Array, type: string): Promise<ImageData> {
  return imageDataOf(new Blob([bytes as BlobPart], { type }));
}

/**
 * Red rises from left to right and green from top to bottom, both cut to whole numbers when
 * stored: at width 64 and x = 63, red is 63 * 255 / 64 = 251.
 */
function gradient(width: number, height: number, channels: 3 | 4): RasterImage {
  const data = new Uint8Array(width * height * channels);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * channels;
      data[i] = (x * 255) / width;
      data[i + 1] = (y * 255) / height;
      // Blue alternates in squares of 16 pixels: at x = 16, y = 0 the bits differ and give 210, at
      // x = 16, y = 16 they match and give 50. This adds hard edges to the smooth ramps.
      data[i + 2] = ((x >> 4) ^ (y >> 4)) & 1 ? 210 : 50;
      if (channels === 4) data[i + 3] = 255;
    }
  }
  return { width, height, channels, data };
}

/**
 * Mean difference per colour value. The decoded data has four bytes per pixel while the source has
 * three or four, hence the two strides; alpha is not compared. Both pictures must have the same
 * width, or the pixel indexes no longer match, so the callers check the size first.
 */
function meanError(img: RasterImage, back: ImageData): number {
  let sum = 0;
  for (let p = 0; p < img.width * img.height; p++) {
    for (let c = 0; c < 3; c++) sum += Math.abs(img.data[p * img.channels + c] - back.data[p * 4 + c]);
  }
  return sum / (img.width * img.height * 3);
}

describe('generated pictures in a browser', () => {
  // JPEG works in blocks of 8 x 8, so the sizes cover less than one block, whole blocks, and sides
  // such as 45 or 301 that leave a partial block at the edge.
  it.each([
    [1, 1],
    [123, 45],
    [64, 64],
    [301, 17],
  ])('a %ix%i JPEG decodes to its size and close to its pixels', async (w, h) => {
    const img = gradient(w, h, 3);
    const back = await decode(encodeJpeg(img, 90), 'image/jpeg');
    expect([back.width, back.height]).toEqual([w, h]);
    expect(meanError(img, back)).toBeLessThan(6);
  });

  it('a PNG decodes to exactly its pixels', async () => {
    const img = gradient(77, 31, 4);
    // PNG is lossless, so the error must be exactly 0. The compressor is passed in and has to
    // produce a zlib stream, the form PNG requires for its image data.
    const back = await decode(
      encodePng(img, (b) => zlibSync(b)),
      'image/png',
    );
    expect([back.width, back.height]).toEqual([77, 31]);
    expect(meanError(img, back)).toBe(0);
  });

  it('the pictures of a package decode at the size their names give', async () => {
    const built = buildPackage(item('card-01'), item('card-01').sizes[0]);
    expect(built.pictures.length).toBeGreaterThan(1);
    for (const recipe of built.pictures) {
      const raster = renderPicture(recipe);
      // The extension in the name selects the encoder here and the type the browser is told to
      // decode.
      const png = recipe.name.endsWith('.png');
      const bytes = png ? encodePng(raster, (b) => zlibSync(b)) : encodeJpeg(raster, 85);
      const back = await decode(bytes, png ? 'image/png' : 'image/jpeg');
      expect([back.width, back.height], recipe.name).toEqual([recipe.width, recipe.height]);
    }
  });
});
