/*
 * Builds each sample package in its first size, writes its files into an installed shell's file
 * system and opens the folder with the editor's own reader. The pages that come back are compared
 * with the built ones: sizes, rules, slot ids and the source of each picture. All files have to be
 * written before the reader is called.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CONTENT_DATA_HELPER } from '@/work/editing/content';
import { SAMPLE_ITEMS, buildPackage, encodeJpeg } from '../../server/content/packages/portable.mjs';
import { pngBytes } from '../helpers/editorPackages';
import { installShellFiles, type InstalledFiles } from '../helpers/shellFiles';

const XLINK = 'http://www.w3.org/1999/xlink';

/**
 * A plain grey picture of 6 x 4 pixels, 72 bytes of RGB. It stands in for the packages' JPEG
 * files, as no check here looks at picture content or size.
 */
function tinyJpeg(): Uint8Array {
  const data = new Uint8Array(6 * 4 * 3).fill(120);
  return encodeJpeg({ width: 6, height: 4, channels: 3, data }, 80);
}

describe('the editor reads every demo package', () => {
  let shell: InstalledFiles;
  beforeEach(async () => {
    // Each package gets a freshly installed shell, closed again afterwards.
    shell = await installShellFiles('ios');
  });
  afterEach(() => shell.close());

  it.each(SAMPLE_ITEMS.map((item) => [item.id, item] as const))(
    '%s opens with all its slots',
    async (_id, item) => {
      const built = buildPackage(item, item.sizes[0]);
      const folder = `contents_cache/${item.id}`;
      const write = (path: string, data: string | Uint8Array) =>
        shell.fileSystem.writeFile(`${folder}/${path}`, data);
      await write(built.themePath, built.theme);
      for (const page of built.pages) {
        await write(page.svgPath, page.svg);
        await write(page.settingsPath, page.settings);
      }
      // The bytes follow the file extension, so a path ending in .png holds PNG data and any other
      // holds a JPEG.
      for (const picture of built.pictures)
        await write(picture.path, picture.path.endsWith('.png') ? pngBytes(3, 3) : tinyJpeg());

      const work = await CONTENT_DATA_HELPER.getSVGDataAndSetting(folder);
      expect(work.allPage.map((p) => [p.width, p.height])).toEqual(
        built.pages.map((p) => [p.width, p.height]),
      );
      expect(work.contentSetting).toMatchObject(built.rules);
      let filled = 0;
      work.allPage.forEach((page, i) => {
        const source = new DOMParser().parseFromString(built.pages[i].svg, 'image/svg+xml');
        // The built page keeps its slots under `DefaultLayoutSlotDefs`, and the reader moves them
        // to `UserLayoutSlotDefs`. Comparing the id lists checks that none is lost and that their
        // order is kept.
        const slots = [...source.querySelectorAll('[id="DefaultLayoutSlotDefs"] > g')].map((g) => g.id);
        const root = page.svgDataDOM as Element;
        expect([...root.querySelectorAll('[id="UserLayoutSlotDefs"] > g')].map((g) => g.id)).toEqual(slots);
        expect(root.querySelector('[id="usr_svg_0"]')!.children).toHaveLength(slots.length);
        // The page's own style survives the sanitiser.
        expect(root.querySelector('style')!.textContent).toContain('.untouched_slot .untouched_displaytext');
        for (const image of root.getElementsByTagName('image')) {
          const href = image.getAttributeNS(XLINK, 'href')!;
          // An empty slot shows the placeholder image, a picture in a frame is skipped, and
          // anything else must have been turned into a blob address.
          if (image.closest('.empty_slot')) expect(href).toBe('static/image/Slotimage.png');
          else if (!image.closest('.image_frame')) {
            expect(href).toMatch(/^blob:/);
            filled += 1;
          }
        }
      });
      // Only a lower bound, since pictures inside frames are left out of the count.
      expect(work.encodedImageList.length).toBeGreaterThanOrEqual(filled);
    },
  );
});
