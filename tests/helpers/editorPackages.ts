// Small content packages for the editor's readers, written file by file into the stand-in file system.
import { zlibSync } from 'fflate';
import { encodePng } from '../../server/content/packages/portable.mjs';
import type { ShellFileSystem } from '../../shell/services/files';
import { CONTENT_DATA_HELPER } from '../../src/work/editing/content';
import type { ImageInfo, OpenWork, WorkData } from '../../src/work/editing/types';

export const PACKAGE_PATH = 'contents_cache/pkg__1__2';

/** A PNG of one colour. */
export function pngBytes(
  width: number,
  height: number,
  rgb: [number, number, number] = [200, 40, 40],
): Uint8Array {
  const data = new Uint8Array(width * height * 3);
  for (let i = 0; i < data.length; i += 3) data.set(rgb, i);
  return encodePng({ width, height, channels: 3, data }, zlibSync);
}

export interface PageSlots {
  /** Picture paths of filled image slots. */
  pictures?: string[];
  /** Number of empty image slots (they link the package placeholder). */
  empty?: number;
  /** Extra markup put into the artwork. */
  artwork?: string;
}

/** A page in package form: artwork, content slot wrappers and slot elements, empty user layer. */
export function pageSvg(page: number, { pictures = [], empty = 0, artwork = '' }: PageSlots = {}): string {
  const pp = String(page).padStart(2, '0');
  const slots: string[] = [];
  const wrappers: string[] = [];
  const add = (id: string, cls: string, href: string) => {
    slots.push(
      `<g id="${id}" class="${cls}" transform="matrix(1 0 0 1 10 10)"><rect x="0" y="0" width="80" height="60" fill="#eee"/>` +
        `<g clip-path="url(#${id}_clippath)"><image xlink:href="${href}" x="0" y="0" width="80" height="60" preserveAspectRatio="none"/></g></g>`,
    );
    wrappers.push(`<svg id="${id}_wrap"><g><use xlink:href="#${id}"/></g></svg>`);
  };
  pictures.forEach((href, i) => add(`c${pp}_image${i + 1}`, 'slot slot_image', href));
  for (let i = 0; i < empty; i++)
    add(`c${pp}_empty${i + 1}`, 'slot slot_image empty_slot', 'images/slot_empty.png');
  return (
    '<?xml version="1.0" encoding="UTF-8"?>\n' +
    '<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="200" height="100" viewBox="0 0 200 100">' +
    `<defs id="PageDefs"><style type="text/css">.untouched_displaytext{display:none}.empty_slot .check_pattern{opacity:1}</style>` +
    `<g id="DefaultLayoutSlotDefs">${slots.join('')}</g><g id="UserLayoutSlotDefs"/></defs>` +
    `<svg id="LayoutRoot"><svg id="DefaultLayoutSVG"><svg><svg id="Artwork"><text id="title${pp}" xml:space="preserve" vtapp-text-align="middle">Page ${page}</text>${artwork}</svg>${wrappers.join('')}</svg></svg>` +
    '<svg id="UserLayoutSVG"><svg id="usr_svg_0"/></svg></svg></svg>'
  );
}

export interface ThemeOptions {
  layout?: string;
  count?: string;
  /** Attribute values of the rule flags, by attribute path "element.attribute". */
  flags?: Record<string, string>;
  orientation?: string | null;
}

export function themeXml({
  layout = 'demo',
  count = '1',
  flags = {},
  orientation = 'portrait',
}: ThemeOptions = {}): string {
  const f = (key: string) => flags[key] ?? 'yes';
  return (
    '<?xml version="1.0"?><theme>' +
    `<layout data="${layout}"/><vtapppage count="${count}"/>` +
    `<vtappdefaultimageslot enableDelete="${f('image.enableDelete')}" enableChangeAndTrimming="${f('image.enableChangeAndTrimming')}" enableOther="${f('image.enableOther')}"/>` +
    `<vtappdefaulttextslot enableDelete="${f('text.enableDelete')}" enableOther="${f('text.enableOther')}"/>` +
    `<vtappuserimageslot enableAdd="${f('userImage.enableAdd')}"/><vtappusertextslot enableAdd="${f('userText.enableAdd')}"/>` +
    `<info${orientation === null ? '' : ` orientation="${orientation}"`}/></theme>`
  );
}

export function settingsXml(width: string | number = 200, height: string | number = 100): string {
  return `<?xml version="1.0"?><Settings><PrintSettings width="${width}" height="${height}"/></Settings>`;
}

export type PackageFiles = Record<string, string | Uint8Array>;

/** Files of a package of `count` pages, below "template/"; `page(i)` gives page i's slots. */
export function packageFiles(
  count: number,
  page: (i: number) => PageSlots = () => ({ pictures: ['images/a.png'] }),
  theme: ThemeOptions = {},
): PackageFiles {
  const layout = theme.layout ?? 'demo';
  const files: PackageFiles = {
    'template/theme.xml': themeXml({ count: String(count), ...theme, layout }),
    'template/images/a.png': pngBytes(4, 3),
    'template/images/b.png': pngBytes(5, 2, [20, 200, 20]),
  };
  for (let i = 1; i <= count; i++) {
    const suffix = i < 10 ? `_P0${i}` : `_P${i}`;
    files[`template/${layout}${suffix}.svg`] = pageSvg(i, page(i));
    files[`template/${layout}.settings${suffix}.xml`] = settingsXml(200 + i, 100);
  }
  return files;
}

export async function writePackage(
  fileSystem: ShellFileSystem,
  files: PackageFiles,
  folder = PACKAGE_PATH,
): Promise<string> {
  for (const [path, data] of Object.entries(files)) await fileSystem.writeFile(`${folder}/${path}`, data);
  return folder;
}

/**
 * What the editing store hands to the save for an open work: each page in saved form, its DOM the live page root
 * (parsed from its text for a reopened work, whose pages are not bound yet).
 */
export function workDataOf(work: OpenWork, contentId: string, extra: ImageInfo[] = []): WorkData {
  const page = work.allPage.map((p) => {
    const dom =
      p.svgDataDOM instanceof Element
        ? p.svgDataDOM
        : new DOMParser().parseFromString(p.svgData, 'image/svg+xml').documentElement;
    return {
      ...p,
      svgDataDOM: dom,
      svgData: CONTENT_DATA_HELPER.savedPageMarkup(dom),
      svgDataForPrint: null,
    };
  });
  return {
    contentId,
    contentName: `Work ${contentId}`,
    page,
    contentSetting: { ...work.contentSetting },
    images: [...work.encodedImageList, ...extra],
  };
}
