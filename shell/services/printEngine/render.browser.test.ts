/*
 * Draws small known pages through the page raster in a browser, then decodes the images and
 * samples single pixels. The raster cases share one `raster` and mostly the red and blue PAGE,
 * whose halves show how it was turned and fitted. A nested group spies on browser functions to see
 * that addresses and bitmaps are released after a failure. The last two groups work on text
 * instead: data URLs are compared with a file reader's, and inlined markup is parsed back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { imageDataOf } from '../../../tests/helpers/pixels';
import { canvasRaster, dataUrlBlobOf, inlineReferences, markupBlob, type RasterTarget } from './render';

/** A 200 x 100 page: left half red, right half blue. */
const PAGE =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 100" width="200" height="100">' +
  '<rect width="100" height="100" fill="#f00"/><rect x="100" width="100" height="100" fill="#00f"/></svg>';

type Colour = 'red' | 'blue' | 'white' | 'green';

/**
 * Points are whole pixels from the top left corner. The thresholds leave room for JPEG loss, and a
 * colour outside the four groups throws, so a point on a blended edge fails instead of being
 * guessed.
 */
async function colours(png: Blob, points: Array<[number, number]>): Promise<Colour[]> {
  const pixels = await imageDataOf(png);
  return points.map(([x, y]) => {
    // Four bytes per pixel, row by row: (10, 50) in an image 50 wide starts at (50 * 50 + 10) * 4
    // = 10040.
    const at = (y * pixels.width + x) * 4;
    const [r, g, b] = pixels.data.subarray(at, at + 3);
    if (r > 200 && g < 60 && b < 60) return 'red';
    if (b > 200 && r < 60 && g < 60) return 'blue';
    if (g > 120 && r < 60 && b < 60) return 'green';
    if (r > 230 && g > 230 && b > 230) return 'white';
    throw new Error(`unexpected colour ${r},${g},${b} at ${x},${y}`);
  });
}

const raster = canvasRaster(document);

describe('page raster', () => {
  // PAGE is 200 x 100, the raster 50 x 100. Fitted inside, the scale is 50 / 200 = 0.25, a band of
  // 50 x 25 with white above and below. Covering uses 100 / 100 = 1, so only the middle 50 columns
  // remain, red up to x = 25. Turned, the page is 100 x 200 and fills the raster at 0.5: a right
  // turn puts red on top, a left turn blue.
  it.each([
    ['not turned, fitted inside', { scaleType: 1, rotateType: 0 }, ['white', 'red', 'blue', 'white']],
    ['not turned, covering', { scaleType: 0, rotateType: 0 }, ['red', 'red', 'blue', 'blue']],
    ['turned right', { scaleType: 1, rotateType: 1 }, ['red', 'red', 'blue', 'blue']],
    ['turned left', { scaleType: 1, rotateType: 2 }, ['blue', 'blue', 'red', 'red']],
  ] as const)('draws a wide page on a tall raster %s', async (_label, fit, expected) => {
    const target: RasterTarget = { width: 50, height: 100, ...fit };
    const png = await raster.page(PAGE, target, 'png');
    const bitmap = await createImageBitmap(png);
    expect([bitmap.width, bitmap.height]).toEqual([50, 100]);
    // Top edge, upper middle, lower middle, bottom edge, near the left or right as the turn puts the halves.
    const points: Array<[number, number]> =
      fit.rotateType === 0 && fit.scaleType === 1
        ? [
            [25, 5],
            [10, 50],
            [40, 50],
            [25, 95],
          ]
        : fit.rotateType === 0
          ? [
              [10, 5],
              [10, 95],
              [40, 5],
              [40, 95],
            ]
          : [
              [25, 5],
              [25, 45],
              [25, 55],
              [25, 95],
            ];
    expect(await colours(png, points)).toEqual(expected);
  });

  it('draws pictures the page carries as data URLs', async () => {
    // A green square stretched over the upper half of the page. The 10 x 10 view box scales by 4
    // to 40 x 40, so the picture covers rows 0 to 19 and row 35 stays white.
    const dot = document.createElement('canvas');
    dot.width = dot.height = 4;
    const dotContext = dot.getContext('2d');
    if (!dotContext) throw new Error('no 2d context');
    dotContext.fillStyle = '#0a0';
    dotContext.fillRect(0, 0, 4, 4);
    const page =
      '<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" viewBox="0 0 10 10">' +
      `<image width="10" height="5" preserveAspectRatio="none" xlink:href="${dot.toDataURL()}"/></svg>`;
    const png = await raster.page(page, { width: 40, height: 40, scaleType: 1, rotateType: 0 }, 'png');
    expect(
      await colours(png, [
        [20, 5],
        [20, 35],
      ]),
    ).toEqual(['green', 'white']);
  });

  it.each([
    ['jpeg', 'image/jpeg'],
    ['bmp', 'image/bmp'],
  ] as const)('encodes a %s image', async (type, mime) => {
    const image = await raster.page(PAGE, { width: 20, height: 10, scaleType: 1, rotateType: 0 }, type);
    expect(image.type).toBe(mime);
    const bitmap = await createImageBitmap(image);
    expect([bitmap.width, bitmap.height]).toEqual([20, 10]);
    // Going back through `toPng` covers that method too. The halves meet at x = 10, so x = 3 and
    // 17 keep clear of JPEG blending at the seam.
    expect(
      await colours(await raster.toPng(image), [
        [3, 5],
        [17, 5],
      ]),
    ).toEqual(['red', 'blue']);
  });

  it('gives a preview as the base64 of a JPEG whose longer side is the one asked for', async () => {
    const png = await raster.page(PAGE, { width: 80, height: 40, scaleType: 1, rotateType: 0 }, 'png');
    const text = await raster.preview(png, 20);
    // `atob` would throw on a `data:` prefix, so this also proves that the preview is bare base64.
    const jpeg = new Blob([Uint8Array.from(atob(text), (c) => c.charCodeAt(0))]);
    expect(new Uint8Array(await jpeg.slice(0, 3).arrayBuffer())).toEqual(Uint8Array.of(0xff, 0xd8, 0xff));
    const bitmap = await createImageBitmap(jpeg);
    expect([bitmap.width, bitmap.height]).toEqual([20, 10]);
    expect(
      await colours(jpeg, [
        [3, 5],
        [17, 5],
      ]),
    ).toEqual(['red', 'blue']);
  });

  it('writes the PNG of a page without an alpha channel: the page is drawn on white paper', async () => {
    const png = await raster.page(PAGE, { width: 50, height: 100, scaleType: 1, rotateType: 0 }, 'png');
    // The colour type is the last of these 26 bytes: signature 8, chunk length 4, chunk name 4,
    // width and height 8 and bit depth 1 put it at index 25.
    const header = new Uint8Array(await png.slice(0, 26).arrayBuffer());
    // The colour type of the header chunk: 2 is RGB, 6 RGB with alpha.
    expect(header[25]).toBe(2);
  });

  it('refuses a raster too large to hold', async () => {
    await expect(
      raster.page(PAGE, { width: 20000, height: 20000, scaleType: 1, rotateType: 0 }, 'png'),
    ).rejects.toThrow(/too large/);
  });

  describe('releases what it took when a raster is too large', () => {
    afterEach(() => vi.restoreAllMocks());

    it('leaves no page address behind', async () => {
      const created = vi.spyOn(URL, 'createObjectURL');
      const revoked = vi.spyOn(URL, 'revokeObjectURL');
      await expect(
        raster.page(PAGE, { width: 20000, height: 20000, scaleType: 1, rotateType: 0 }, 'png'),
      ).rejects.toThrow(/too large/);
      // The spies call through, so real addresses are made. Equal lists mean each was revoked
      // once, in order of creation; two empty lists pass too, as when the size is refused before
      // an address exists.
      expect(revoked.mock.calls.map(([url]) => url)).toEqual(created.mock.results.map((r) => r.value));
    });

    it('leaves no page address behind when the page does not load as an image', async () => {
      vi.spyOn(HTMLImageElement.prototype, 'decode').mockRejectedValue(new DOMException('broken'));
      const created = vi.spyOn(URL, 'createObjectURL');
      const revoked = vi.spyOn(URL, 'revokeObjectURL');
      await expect(
        raster.page(PAGE, { width: 20, height: 10, scaleType: 1, rotateType: 0 }, 'png'),
      ).rejects.toThrow('the page image did not load');
      // Keeps the next comparison from passing on two empty lists.
      expect(created).toHaveBeenCalledTimes(1);
      expect(revoked.mock.calls.map(([url]) => url)).toEqual(created.mock.results.map((r) => r.value));
    });

    // The faked bitmap only claims to be 20000 x 20000, so nothing large is decoded. A preview's
    // size follows the side asked for, hence 40000: a small side would bring the raster under the
    // limit.
    it.each([
      ['re-encoding', (image: Blob) => raster.toPng(image)],
      ['a preview', (image: Blob) => raster.preview(image, 40000)],
    ])('closes the picture of %s', async (_label, run) => {
      const close = vi.fn();
      vi.spyOn(window, 'createImageBitmap').mockResolvedValue({
        width: 20000,
        height: 20000,
        close,
      } as unknown as ImageBitmap);
      await expect(run(new Blob(['x']))).rejects.toThrow(/too large/);
      expect(close).toHaveBeenCalledTimes(1);
    });
  });
});

describe('a picture as a data URL', () => {
  /** What a file reader makes of the blob. */
  const read = (blob: Blob) =>
    new Promise<string>((resolve) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.readAsDataURL(blob);
    });
  // 37 is odd, so the values run through all 256 before repeating. The length 70000 is 3 * 23333 +
  // 1, which leaves one byte after whole groups.
  const bytes = Uint8Array.from({ length: 70_000 }, (_, i) => (i * 37) % 256);

  // Every byte value, and each length left over after whole groups of three (none, one, two).
  it.each([
    [
      'every byte value, a typed picture',
      new Blob([Uint8Array.from({ length: 768 }, (_, i) => i % 256)], { type: 'image/png' }),
    ],
    ['one byte past whole groups', new Blob([bytes])],
    ['two bytes past whole groups', new Blob([bytes.subarray(0, 5)], { type: 'image/jpeg' })],
    ['a single byte', new Blob([bytes.subarray(1, 2)])],
    ['nothing', new Blob([])],
  ])('is the text a file reader gives: %s', async (_label, blob) => {
    // The browser's own reader sets the expected text, including the type it writes for an untyped
    // blob and its result for an empty one.
    expect(await (await dataUrlBlobOf(blob)).text()).toBe(await read(blob));
  });
});

describe('references of a page', () => {
  const open =
    '<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" viewBox="0 0 10 10">';
  const picture = 'data:image/png;base64,iVBORw0KGgo+/=';
  const own = 'data:image/gif;base64,R0lGODlh';
  const markup = 'data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg"/>';
  // Makes the markup legal as a quoted attribute value. The parser undoes the escapes, so the case
  // expects the plain `markup` back.
  const escaped = markup.replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

  /** The parsed result: each image's link by id and the page's text. */
  function read(svg: string) {
    // Malformed XML does not throw here but yields a `parsererror` element, which is why `failed`
    // is counted.
    const doc = new DOMParser().parseFromString(svg, 'image/svg+xml');
    const links = Object.fromEntries(
      Array.from(doc.getElementsByTagName('image')).map((image) => [
        image.id,
        image.getAttributeNS('http://www.w3.org/1999/xlink', 'href') ?? image.getAttribute('href'),
      ]),
    );
    return {
      links,
      text: doc.documentElement.textContent,
      failed: doc.getElementsByTagName('parsererror').length,
    };
  }

  it.each([
    ['a registered picture', `<image id="a" print-image-id="p1"/>`, { a: picture }, ''],
    ['a picture carried inline', `<image id="a" xlink:href="${own}"/>`, { a: own }, ''],
    ['one carried in single quotes', `<image id="a" href='${own}'/>`, { a: own }, ''],
    ['one whose value holds markup', `<image id="a" href="${escaped}"/>`, { a: markup }, ''],
    ['text that looks like a link', `<text>x="data:abc" y</text>`, {}, 'x="data:abc" y'],
    [
      'text in the form of a mark',
      `<image id="a" xlink:href="${own}"/><text>data:,lifted-0. data:,lifted--0.</text>`,
      { a: own },
      'data:,lifted-0. data:,lifted--0.',
    ],
    [
      'both kinds side by side',
      `<image id="a" print-image-id="p1"/><image id="b" xlink:href="${own}"/><image id="c" print-image-id="p1"/>`,
      { a: picture, b: own, c: picture },
      '',
    ],
  ])('keeps %s as it is', async (_label, content, links, text) => {
    // The blob for `p1` holds finished data URL text, not picture bytes, and one case refers to it
    // twice.
    const result = inlineReferences(`${open}${content}</svg>`, new Map([['p1', new Blob([picture])]]));
    expect(result.dropped).toEqual([]);
    expect(read(await markupBlob(result.page).text())).toEqual({ links, text, failed: 0 });
  });
});
