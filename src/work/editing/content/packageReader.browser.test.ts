/*
 * Writes small content packages to an installed file system, opens them in a real DOM and checks
 * what comes out: page markup, sizes, picture records, rule flags, refusals and the release of
 * blob URLs. Most tests build a map of files, change it, write it as a folder and pass the path to
 * `CONTENT_DATA_HELPER`. The file system is set up afresh by hooks, so the getter from
 * `withShellFiles` works only while a test runs. The reader under test keeps one working state and
 * one queue of loads for the whole module, which is why several tests finish by opening a second
 * package: it shows that the first left nothing behind and blocks nobody.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isReactive, reactive } from 'vue';
import { installShellFiles, type InstalledFiles } from '../../../../tests/helpers/shellFiles';
import {
  packageFiles,
  pageSvg,
  settingsXml,
  themeXml,
  writePackage,
} from '../../../../tests/helpers/editorPackages';
import { NESTED_VALUE, NESTING_BOMB, NESTINGS } from '../../../../tests/helpers/hostileStyles';
import { guardParser } from '../../../../tests/helpers/parserGuard';
import { FileWrapper } from '@/wrapper/FileWrapper';
import { CONTENT_DATA_HELPER } from '.';
import type { OpenWork } from '../types';
import { replaceAllImageWithBase64, startLoad } from './packageReader';

/**
 * The packages write picture links as `xlink:href`, so the tests read them by this namespace and
 * the local name `href`.
 */
const XLINK = 'http://www.w3.org/1999/xlink';
/**
 * The digits after `p` are the page index counted from 0, so a picture of page 2 has an id
 * starting with `p1_img`.
 */
const ID = /^p\d+_img\d+$/;

/** A fresh stand-in file system for every test of the block that calls it. */
function withShellFiles(platform: 'android' | 'ios'): () => InstalledFiles {
  let shell: InstalledFiles;
  beforeEach(async () => {
    shell = await installShellFiles(platform);
  });
  // Undoing the spies here keeps a fixed clock, a fixed random number or a watched URL function
  // from reaching the next test, even when the test that set them failed halfway.
  afterEach(() => {
    shell.close();
    vi.restoreAllMocks();
  });
  // A getter and not the value: the describe body runs before any `beforeEach`, when `shell` is
  // still unassigned.
  return () => shell;
}

/** The two ways a package is opened: read from its folder, or from its files read once where they were written. */
const OPENINGS: [string, (path: string) => Promise<OpenWork>][] = [
  ['read from its folder', (path) => CONTENT_DATA_HELPER.getSVGDataAndSetting(path)],
  [
    'from its files read once',
    async (path) =>
      CONTENT_DATA_HELPER.getSVGDataAndSetting(path, await CONTENT_DATA_HELPER.readPackageFiles(path)),
  ],
];

// Every test in this block runs twice, once per opening, so both ways must give the same pages and
// the same refusals. The label only fills the title.
describe.each(OPENINGS)('content package reader, %s', (_way, openFolder) => {
  const shell = withShellFiles('android');

  async function open(files = packageFiles(1)) {
    return openFolder(await writePackage(shell().fileSystem, files));
  }

  // Twelve pages cover both forms of `pageSuffix`: page 9 reads `_P09`, page 10 reads `_P10`. Each
  // page has a width of its own, 201 for page 1 up to 212 for page 12, so a page sized from
  // another page's settings would show.
  it('reads page i from its own files, _P09 and _P10 alike, with the page size of its settings', async () => {
    const work = await open(packageFiles(12));
    expect(work.allPage).toHaveLength(12);
    expect(work.allPage.map((p) => p.width)).toEqual([...Array(12)].map((_, i) => 201 + i));
    for (const i of [9, 10]) {
      const page = work.allPage[i - 1];
      expect(page.svgData).toContain(`>Page ${i}<`);
      expect(page.height).toBe(100);
      expect(page.pageSetiting).toEqual({});
      expect(page.svgDataDOM).toBeInstanceOf(Element);
    }
  });

  // Page 1 gets two pictures and page 2 one, and both get an empty slot. Empty slots yield no
  // record, so the picture list must hold 2 + 1 = 3 entries.
  it('turns a page into open form: slots moved, pictures behind blob URLs under fresh ids', async () => {
    const work = await open(
      packageFiles(2, (i) => ({
        pictures: i === 1 ? ['images/a.png', 'images/b.png'] : ['images/a.png'],
        empty: 1,
      })),
    );
    const root = work.allPage[0].svgDataDOM as Element;
    // Content wrappers lead the slot list, content slot elements lead the slot definitions.
    const slotList = root.querySelector('#usr_svg_0')!;
    expect([...slotList.children].map((c) => c.id)).toEqual([
      'c01_image1_wrap',
      'c01_image2_wrap',
      'c01_empty1_wrap',
    ]);
    // `bringDefaultToUser` prepends the slot elements themselves, which moves them. That is why
    // the content's own definitions must be empty afterwards.
    expect([...root.querySelector('#UserLayoutSlotDefs')!.children].map((c) => c.id)).toEqual([
      'c01_image1',
      'c01_image2',
      'c01_empty1',
    ]);
    expect(root.querySelector('#DefaultLayoutSlotDefs')!.children).toHaveLength(0);

    // The empty slot's picture also has an extension, because `replaceAllImageWithBase64` notes it
    // from the package path before the blob step swaps the link for the placeholder and skips the
    // id.
    const images = [...root.getElementsByTagName('image')];
    expect(images.map((i) => i.getAttribute('file-extension'))).toEqual(['png', 'png', 'png']);
    const [a, b, empty] = images;
    expect(empty.getAttributeNS(XLINK, 'href')).toBe('static/image/Slotimage.png');
    expect(empty.hasAttribute('encoded-image-id')).toBe(false);

    // One record per picture shown, in page and document order, each with its natural size.
    expect(work.encodedImageList).toHaveLength(3);
    const [ia, ib, ic] = work.encodedImageList;
    expect([ia.id, ib.id]).toEqual([a.getAttribute('encoded-image-id'), b.getAttribute('encoded-image-id')]);
    expect(ic.id.startsWith('p1_img')).toBe(true);
    // Reading `base64` here is what makes the data URL: a package picture's record builds it from
    // the held bytes on demand.
    for (const info of work.encodedImageList) {
      expect(info.id).toMatch(ID);
      expect(info.blob).toMatch(/^blob:/);
      expect(info.base64).toMatch(/^data:image\/png;base64,/);
    }
    // The two pictures differ in size, 4 by 3 and 5 by 2, so sizes given to the wrong record would
    // show. The current size starts out equal to the original one.
    expect(a.getAttributeNS(XLINK, 'href')).toBe(ia.blob);
    expect([ia.originalWidth, ia.originalHeight, ia.width, ia.height]).toEqual([4, 3, 4, 3]);
    expect([ib.originalWidth, ib.originalHeight]).toEqual([5, 2]);
    expect(new Set(work.encodedImageList.map((i) => i.id)).size).toBe(3);
    // The markup is the very page root, serialised as XML that reads back as SVG.
    expect(work.allPage[0].svgData).toBe(new XMLSerializer().serializeToString(root));
    // `DOMParser` does not throw on malformed XML but returns a document with a `parsererror`
    // element, so its absence is the proof that the markup reads back.
    const again = new DOMParser().parseFromString(work.allPage[0].svgData, 'image/svg+xml');
    expect(again.getElementsByTagName('parsererror')).toHaveLength(0);
    // Live DOM and the picture list never become reactive.
    expect(isReactive(reactive({ list: work.encodedImageList }).list)).toBe(false);
    expect(isReactive(reactive({ dom: root }).dom)).toBe(false);
  });

  // An embedded picture has no file name to take an extension from, so `dataMediaType` cuts the
  // type out of the URL: `data:image/jpeg;base64,` gives `image/jpeg`, noted as `jpg`. The GIF
  // names its type in capitals because `mediaExtension` must ignore case.
  it('takes the type of a picture that a page carries as a data URL from the URL', async () => {
    const canvas = document.createElement('canvas');
    [canvas.width, canvas.height] = [3, 2];
    const embedded = [
      canvas.toDataURL('image/png'),
      canvas.toDataURL('image/jpeg'),
      'data:IMAGE/GIF;base64,R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==',
    ];
    const artwork = embedded.map((href) => `<image xlink:href="${href}" width="3" height="2"/>`).join('');
    const work = await open(packageFiles(1, () => ({ artwork })));
    const images = [...(work.allPage[0].svgDataDOM as Element).getElementsByTagName('image')];
    expect(images.map((i) => i.getAttribute('file-extension'))).toEqual(['png', 'jpg', 'gif']);
    expect(work.encodedImageList.map((info) => info.extension)).toEqual(['png', 'jpg', 'gif']);
  });

  it('draws an id again when it is already taken', async () => {
    // Two pictures drawn at the same instant with the same random number would collide.
    vi.spyOn(Date, 'now').mockReturnValue(1700000000000);
    // The first picture takes 0.5. The second draws 0.5 too, finds that id in the list and draws
    // 0.25. This works only because a record joins the list before its size is known. The expected
    // ids are 50001 and 25001, each followed by the fixed time; 0.75 serves any further draw.
    const draws = [0.5, 0.5, 0.25];
    vi.spyOn(Math, 'random').mockImplementation(() => draws.shift() ?? 0.75);
    const work = await open(packageFiles(1, () => ({ pictures: ['images/a.png', 'images/b.png'] })));
    expect(work.encodedImageList.map((i) => i.id)).toEqual([
      'p0_img500011700000000000',
      'p0_img250011700000000000',
    ]);
  });

  // Each piece of script would write its own number to `__ran`, so a failure tells which one ran.
  it('reads a hostile page without its script, handlers, foreign objects and script links; nothing runs', async () => {
    const artwork =
      '<script>window.__ran = 1</script><rect width="1" height="1" onload="window.__ran = 2"/>' +
      '<foreignObject><div xmlns="http://www.w3.org/1999/xhtml"><img src="x" onerror="window.__ran = 3"/></div></foreignObject>' +
      '<a xlink:href="javascript:window.__ran = 4"><text>go</text></a>';
    const work = await open(packageFiles(1, () => ({ pictures: ['images/a.png'], artwork })));
    const root = work.allPage[0].svgDataDOM as Element;
    // The page is put into the live document, where handlers that were left in could act; the wait
    // after the clicks gives late events, such as a failed image load, time to fire.
    document.body.appendChild(root);
    for (const el of root.querySelectorAll('rect, text')) el.dispatchEvent(new MouseEvent('click'));
    await new Promise((r) => setTimeout(r, 50));
    expect(work.allPage[0].svgData).not.toMatch(/script|onload|onerror|foreignObject|<a /);
    // Only the link element goes, its content stays. The space in `<a ` above keeps the pattern
    // from matching other tags that begin with the same letter.
    expect(work.allPage[0].svgData).toContain('<text>go</text>');
    expect((window as { __ran?: number }).__ran).toBeUndefined();
    root.remove();
  });

  it.each([
    ['yes', true],
    ['Yes', false],
    ['true', false],
    ['', false],
  ])('a rule flag "%s" reads as %s', async (value, expected) => {
    // The same value goes to three different theme elements. The flag for adding images is left
    // alone and must stay true, which shows that each rule is read from its own element.
    const flags = { 'image.enableDelete': value, 'text.enableOther': value, 'userText.enableAdd': value };
    const { contentSetting } = await open(packageFiles(1, undefined, { flags }));
    expect(contentSetting.enableDeleteDefaultImageSlot).toBe(expected);
    expect(contentSetting.enableOtherDefaultTextSlot).toBe(expected);
    expect(contentSetting.enableAddTextSlot).toBe(expected);
    expect(contentSetting.enableAddImageSlot).toBe(true);
  });

  // With the attribute left out, `getAttribute` gives null, and `String(null)` is the text "null".
  it('gives the defaults of a fresh work and the orientation as text ("null" when missing)', async () => {
    const { contentSetting } = await open(packageFiles(1, undefined, { orientation: null }));
    expect(contentSetting).toMatchObject({
      editable: true,
      hasBorder: false,
      paperSize: 0,
      paperType: 0,
      thumbnailImage: '',
      parentContentID: '',
      isContentEdit: true,
      orientation: 'null',
    });
    // `in` tells an absent key from one that holds undefined.
    expect('paperSizeName' in contentSetting).toBe(false);
  });

  // Each row gives a label, a change made to the file map before it is written, and a pattern for
  // the error. The pattern matters: a package refused for some other reason must not pass. A count
  // of "many" has no leading digits and becomes 0, just like "0"; a width of "wide" becomes NaN,
  // which `pageSize` turns down.
  const refusals: [string, (files: Record<string, string | Uint8Array>) => void, RegExp][] = [
    ['a page count of "0"', (f) => (f['template/theme.xml'] = themeXml({ count: '0' })), /no pages/],
    [
      'a page count without digits',
      (f) => (f['template/theme.xml'] = themeXml({ count: 'many' })),
      /no pages/,
    ],
    [
      'a page width that is no number',
      (f) => (f['template/demo.settings_P01.xml'] = settingsXml('wide')),
      /width/,
    ],
    ['a missing page file', (f) => delete f['template/demo_P01.svg'], /demo_P01\.svg/],
    ['a missing theme file', (f) => delete f['template/theme.xml'], /theme\.xml/],
    [
      'a picture the package does not hold',
      (f) => (f['template/demo_P01.svg'] = pageSvg(1, { pictures: ['images/gone.png'] })),
      /missing/,
    ],
    [
      'a picture that links a remote address',
      (f) => (f['template/demo_P01.svg'] = pageSvg(1, { pictures: ['http://127.0.0.1:9/x.png'] })),
      /outside/,
    ],
    [
      'a page whose style nests thousands deep',
      (f) => (f['template/demo_P01.svg'] = pageSvg(1, { artwork: `<style>${NESTING_BOMB}</style>` })),
      /not well-formed/,
    ],
    [
      'a page with an attribute value nesting thousands deep',
      (f) => (f['template/demo_P01.svg'] = pageSvg(1, { artwork: `<rect style="width:${NESTED_VALUE}"/>` })),
      /not well-formed/,
    ],
    [
      'page settings that carry a style sheet nesting thousands deep',
      (f) =>
        (f['template/demo.settings_P01.xml'] =
          `<Settings><PrintSettings width="200" height="100"/><style xmlns="http://www.w3.org/2000/svg">${NESTING_BOMB}</style></Settings>`),
      /settings_P01\.xml is not well-formed/,
    ],
    [
      'an embedded picture of a type that no print takes',
      (f) =>
        (f['template/demo_P01.svg'] = pageSvg(1, {
          artwork: '<image xlink:href="data:image/svg+xml;base64,PHN2Zy8+" width="3" height="2"/>',
        })),
      /cannot be printed/,
    ],
    [
      'a picture that does not decode',
      (f) => (f['template/images/a.png'] = new Uint8Array([1, 2, 3])),
      /decoded/,
    ],
  ];

  it.each(refusals)('refuses a package with %s and hands out nothing', async (_label, spoil, message) => {
    // A file nested too deep is refused before the browser's parser, which it crashes, sees it.
    guardParser(NESTINGS);
    // A picture that the package lacks, or that links a remote address, must fail the load and
    // never be requested.
    const fetchSpy = vi.spyOn(window, 'fetch');
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    const created = vi.spyOn(URL, 'createObjectURL');
    // Both pages show the same picture. Where the failure comes before any blob URL is made, the
    // two lists compared below are both empty; the undecodable picture already has its URL when
    // its size fails. They are sorted because the order of release is not part of the rule.
    const files = packageFiles(2, () => ({ pictures: ['images/a.png'] }));
    spoil(files);
    await expect(open(files)).rejects.toThrow(message);
    expect(fetchSpy).not.toHaveBeenCalled();
    // Every blob URL made before the failure is let go.
    expect(revoke.mock.calls.map((c) => c[0]).sort()).toEqual(
      created.mock.results.map((r) => r.value).sort(),
    );
    // The next load starts clean.
    const next = await open(packageFiles(1));
    // One record, not more: pictures of the failed load must not turn up in the list of the next
    // one.
    expect(next.encodedImageList).toHaveLength(1);
  });
});

describe('a package opened page by page', () => {
  const shell = withShellFiles('android');

  /** Three pages; the second shows both pictures, `spoil` changes a file first. */
  async function write(spoil: (files: Record<string, string | Uint8Array>) => void = () => undefined) {
    // Page 2 shows two pictures and the others one each, so a complete opening holds 1 + 2 + 1 = 4
    // records.
    const files = packageFiles(3, (i) => ({
      pictures: i === 2 ? ['images/a.png', 'images/b.png'] : ['images/b.png'],
    }));
    spoil(files);
    return writePackage(shell().fileSystem, files);
  }

  it('opens the files read once to the work a read of the folder gives, byte for byte', async () => {
    const path = await write();
    // Ids are built from the time and a random number, so both are fixed to make the two openings
    // comparable.
    vi.spyOn(Date, 'now').mockReturnValue(1700000000000);
    const opened: OpenWork[] = [];
    // With null the opening reads the folder itself. The array is built before the loop starts, so
    // the files are in memory before either opening begins.
    for (const files of [null, await CONTENT_DATA_HELPER.readPackageFiles(path)]) {
      // The counter restarts for each opening, so both see the same draws: 0.01, 0.02 and so on.
      let draw = 0;
      vi.spyOn(Math, 'random').mockImplementation(() => (draw += 1) / 100);
      opened.push(await CONTENT_DATA_HELPER.getSVGDataAndSetting(path, files));
    }
    const [stored, held] = opened;
    // The pages differ in their blob URLs and the style scopes the cleaning draws, only.
    const unlinked = (work: OpenWork) =>
      work.allPage.map((p) =>
        p.svgData.replace(/blob:[^"]+/g, 'blob:').replace(/-scope="[^"]+"/g, '-scope=""'),
      );
    expect(unlinked(held)).toEqual(unlinked(stored));
    expect(held.allPage.map((p) => [p.width, p.height])).toEqual(
      stored.allPage.map((p) => [p.width, p.height]),
    );
    // `blob` is left out, as the browser gives a new URL at each opening. Taking `base64` out of a
    // record also makes its data URL, so the picture bytes are compared too.
    const records = (work: OpenWork) =>
      work.encodedImageList.map(
        ({ id, base64, extension, width, height, originalWidth, originalHeight }) => ({
          id,
          base64,
          extension,
          size: [width, height, originalWidth, originalHeight],
        }),
      );
    expect(records(held)).toEqual(records(stored));
    expect(held.encodedImageList).toHaveLength(4);
    expect(held.contentSetting).toEqual(stored.contentSetting);
  });

  it('hands the work out with its first page made; the later pages fill their records in order', async () => {
    const path = await write();
    const work = await CONTENT_DATA_HELPER.openPackage(
      path,
      await CONTENT_DATA_HELPER.readPackageFiles(path),
      {
        laterPagesWhenIdle: true,
      },
    );
    // All pages are sized before the work is handed out, although only the first has markup. Page
    // 2 stays blank here, since its making starts only when it is asked for.
    expect(work.allPage.map((p) => p.width)).toEqual([201, 202, 203]);
    expect(work.allPage[0].svgData).toContain('>Page 1<');
    expect(work.allPage[1]).toMatchObject({ svgData: '', svgDataDOM: {} });
    expect(work.encodedImageList.map((i) => i.id.slice(0, 3))).toEqual(['p0_']);
    // The records are taken before the later pages are made, so finding markup in these same
    // objects afterwards proves that they are filled in place and not replaced.
    const [second, third] = work.allPage.slice(1);
    await work.whenMade();
    // The very records and the very picture list are filled in.
    expect(work.allPage.slice(1)).toEqual([second, third]);
    expect(second.svgData).toContain('>Page 2<');
    expect(third.svgDataDOM).toBeInstanceOf(Element);
    expect(work.encodedImageList.map((i) => i.id.slice(0, 3))).toEqual(['p0_', 'p1_', 'p1_', 'p2_']);
  });

  it('makes the later pages only when asked for, or when another load comes: that load is not held up', async () => {
    const path = await write();
    const work = await CONTENT_DATA_HELPER.openPackage(
      path,
      await CONTENT_DATA_HELPER.readPackageFiles(path),
    );
    // Even without the idle option nothing is made unasked; the wait gives a page made too early
    // the chance to show.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(work.allPage[2].svgData).toBe('');
    const next = await writePackage(shell().fileSystem, packageFiles(1), 'contents_cache/next__1__2');
    // The first opening still holds the queue. Asking for this load calls the waiting `start`,
    // which lets the first package finish; without that call both would wait forever. Since loads
    // run one after the other, page 3 of the first package is ready by the time this one resolves.
    expect((await CONTENT_DATA_HELPER.getSVGDataAndSetting(next)).allPage).toHaveLength(1);
    expect(work.allPage[2].svgData).toContain('>Page 3<');
    await expect(work.whenMade()).resolves.toBeUndefined();
  });

  // The columns are the label, the change to the files, whether to call `stop`, and the expected
  // error. The broken page 3 fails after pages 1 and 2 have made three blob URLs; a stop comes
  // before page 2, when only the first page's URL exists.
  it.each([
    [
      'a later page fails',
      (f: Record<string, string | Uint8Array>) => (f['template/demo_P03.svg'] = '<svg'),
      false,
      /well-formed/,
    ],
    ['the opening is stopped', () => undefined, true, /stopped/],
  ])('when %s, the rest is refused and every picture let go', async (_label, spoil, stop, message) => {
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    const created = vi.spyOn(URL, 'createObjectURL');
    const path = await write(spoil);
    const work = await CONTENT_DATA_HELPER.openPackage(
      path,
      await CONTENT_DATA_HELPER.readPackageFiles(path),
      {
        laterPagesWhenIdle: true,
      },
    );
    // `stop` also wakes the waiting load, so it ends and frees the queue even if nobody calls
    // `whenMade`.
    if (stop) work.stop();
    await expect(work.whenMade()).rejects.toThrow(message);
    // The pictures of the first page are let go as well, although that page was already handed
    // out.
    expect(revoke.mock.calls.map((c) => c[0]).sort()).toEqual(
      created.mock.results.map((r) => r.value).sort(),
    );
    // The next load is not held up.
    const next = await writePackage(shell().fileSystem, packageFiles(1), 'contents_cache/next__1__2');
    expect((await CONTENT_DATA_HELPER.getSVGDataAndSetting(next)).allPage).toHaveLength(1);
  });
});

describe('package folder reads', () => {
  const shell = withShellFiles('android');

  // Names are matched by what they contain: `a.xml.bak` counts as a text, `PHOTO.JPG` as a picture
  // despite its capitals, and `notes.txt` as neither.
  it('reads only files below a template folder, and skips other kinds without stopping', async () => {
    const path = await writePackage(shell().fileSystem, {
      ...packageFiles(1),
      'template/notes.txt': 'skip me',
      'template/a.xml.bak': '<x/>',
      'template/PHOTO.JPG': new Uint8Array([255, 216, 255, 217]),
      'other/theme.xml': 'not this one',
      'other/c.png': new Uint8Array([1]),
      'template/printImg/a.png': new Uint8Array([1, 2]),
    });
    const files = await CONTENT_DATA_HELPER.readPackageFiles(path);
    // A file below `printImg` gets a prefixed key, so its `a.png` does not replace the other one.
    const keys = [...files!.texts.keys(), ...files!.pictures.keys()].sort();
    expect(keys).toEqual(
      [
        'PHOTO.JPG',
        'a.png',
        'a.xml.bak',
        'b.png',
        'demo.settings_P01.xml',
        'demo_P01.svg',
        'printImg_a.png',
        'theme.xml',
      ].sort(),
    );
    // A theme file outside the template folder would take this same key, so its text is checked
    // and not just its presence.
    expect(files!.texts.get('theme.xml')).toContain('<layout data="demo"/>');
    expect([...files!.pictures.keys()].sort()).toEqual(['PHOTO.JPG', 'a.png', 'b.png', 'printImg_a.png']);
  });

  // A path without a dot yields itself, "photo". Whatever `isSafeExtension` turns down becomes
  // empty, as there is no held picture whose media type could fill in.
  it.each([
    ['images/photo.PNG', 'png'],
    ['photo', 'photo'],
    ['images/pic.jpeg', 'jpeg'],
    ['images/v1.2/pic', ''],
    ['images/a.b/../../x', ''],
    ['images/a.toolong', ''],
  ])('a picture linking %s gets the file extension "%s"', (path, extension) => {
    // This empties the package pictures, so no link finds a file. The check for printable types
    // covers only held pictures and is skipped, which lets odd extensions be noted instead of
    // refused.
    startLoad();
    const doc = new DOMParser().parseFromString(
      `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="${XLINK}"><g><g><image xlink:href="${path}"/></g></g></svg>`,
      'image/svg+xml',
    );
    replaceAllImageWithBase64(doc);
    const image = doc.getElementsByTagName('image')[0];
    expect(image.getAttribute('file-extension')).toBe(extension);
    // Not in the file map: the link stays the package path, for the blob step to refuse.
    expect(image.getAttributeNS(XLINK, 'href')).toBe(path);
  });
});

describe.each(['ios', 'android'] as const)('package reads on %s', (platform) => {
  const shell = withShellFiles(platform);

  it('reads at most so many package files at the same time', async () => {
    const files = packageFiles(1);
    // With the theme, settings, page and two pictures of the base package, the 119 extra files
    // make 124.
    for (let i = 0; i < 119; i++) files[`template/extra/n${i}.xml`] = '<x/>';
    let inFlight = 0;
    let peak = 0;
    // The original is bound before the spy replaces it; otherwise the counting wrapper would call
    // itself.
    const read = FileWrapper.readTextFile.bind(FileWrapper);
    vi.spyOn(FileWrapper, 'readTextFile').mockImplementation(async (file) => {
      // The count goes up before the peak is taken, so this read is included. `return await` holds
      // back the `finally` until the read has ended; a plain `return` would lower the count at
      // once.
      peak = Math.max(peak, (inFlight += 1));
      try {
        return await read(file);
      } finally {
        inFlight -= 1;
      }
    });
    // Texts and pictures share one counter, because a batch mixes both kinds and the limit applies
    // to them together.
    const fileOf = FileWrapper.fileOf.bind(FileWrapper);
    vi.spyOn(FileWrapper, 'fileOf').mockImplementation(async (file) => {
      peak = Math.max(peak, (inFlight += 1));
      try {
        return await fileOf(file);
      } finally {
        inFlight -= 1;
      }
    });
    const held = await CONTENT_DATA_HELPER.readPackageFiles(await writePackage(shell().fileSystem, files));
    expect(held!.texts.size + held!.pictures.size).toBe(124);
    // On iOS the 124 files are read in batches of 50, 50 and 24, elsewhere in one batch. All reads
    // of a batch start before any is awaited, so the peak equals the largest batch.
    expect(peak).toBe(platform === 'ios' ? 50 : 124);
  });
});
