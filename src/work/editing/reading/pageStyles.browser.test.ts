// The styles of pages as the app shows them: inline in the app's document, beside the app's own elements.
import { afterEach, describe, expect, it } from 'vitest';
import { canvasRaster } from '../../../../shell/services/printEngine/render';
import { imageDataOf } from '../../../../tests/helpers/pixels';
import { firstDifference } from '../../../../tests/helpers/bytes';
import { mountEditorPage, openPageMarkup, unmountEditorPage } from '../../../../tests/helpers/editorPage';
import { AT_RULES, AT_THE_LAYER, STRING_ESCAPES, UNREADABLE } from '../../../../tests/helpers/hostileStyles';
import { sheetProblems } from '../../../../tests/helpers/pageSheets';
import { ATTR_PAGE_SCOPE, SVG_NS, markDrawnScope, serializeSvg, setHref } from './pageMarkup';
import { getSvgDataForPrint } from './printPage';
import { ObjectSlot, ObjectSlotUserText } from '../slots';
import { ObjectSlotUserImage } from '../slots/imageSlotKinds';
import { parseSafeSvg } from './svgSanitizer';
import { applyHandMode } from '../../../screens/edit/parts/pageLayout';

/**
 * The root tag stays open: each test appends its sheet and elements and closes it with `</svg>`.
 * The view box is 200 by 100 units, which the rasters below draw at twice that size.
 */
const HEAD =
  '<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="200" height="100" viewBox="0 0 200 100">';
const PACKAGE = { allowPackagePaths: true };
const SAVED = { allowPackagePaths: false };
const PROBE = 'http://probe.invalid';

/** A screen of the app around a page: its header, its content and its footer button. */
function appScreen(): { main: HTMLElement; watched: HTMLElement[] } {
  // Replaces the whole body, so an earlier screen and its pages are gone. `watched` is collected
  // before a page is added, so it holds the app's elements alone and stays a fixed list.
  document.body.innerHTML =
    '<style>:root{--color-accent:rgb(1, 2, 3)}</style>' +
    '<header class="app-header"><span class="title">Page 1/3</span></header>' +
    '<main class="main-content" id="content"><p class="note">note</p></main>' +
    '<footer><div class="footer-button" id="save_btn">Save</div></footer>';
  const main = document.querySelector('main') as HTMLElement;
  return { main, watched: [...document.body.querySelectorAll<HTMLElement>('*')] };
}

const looks = (els: HTMLElement[]) =>
  els.map((el) => {
    const style = getComputedStyle(el);
    return [style.display, style.visibility, style.opacity, style.color, style.fontFamily, style.cursor];
  });

/** The look of the app around the pages: its elements, its colours, what covers it, its fonts. */
function appState(watched: HTMLElement[]) {
  // Faces under the prefix `vtapp-font-` are left out, as pages add those under names of their
  // own. Any other new family changes the list; quotes and case are levelled first, as they do not
  // tell families apart.
  return {
    looks: looks(watched),
    accent: getComputedStyle(document.documentElement).getPropertyValue('--color-accent'),
    cover: getComputedStyle(document.body, '::after').content,
    faces: [...document.fonts]
      .map((face) => face.family.replace(/"/g, '').toLowerCase())
      .filter((family) => !family.startsWith('vtapp-font-')),
  };
}

/** The print page of a page as the edit screen hands it on: read, put in its slide, prepared. */
function printPage(markup: string, options = PACKAGE, index = 0): string {
  // The root is read, then nested as `svgContent` > `workScaler` > page root inside a `div` that
  // is not attached to the document. `index` picks the id suffix, so index 1 turns `g1` into
  // `g1_newID_P1`.
  const root = document.importNode(parseSafeSvg(markup, options).documentElement, true);
  const content = document.createElementNS(SVG_NS, 'svg');
  content.id = 'svgContent';
  const scaler = document.createElementNS(SVG_NS, 'svg');
  scaler.id = 'workScaler';
  scaler.appendChild(root);
  content.appendChild(scaler);
  const slide = document.createElement('div');
  slide.appendChild(content);
  return getSvgDataForPrint(index, { svgDataDOM: slide, width: 200, height: 100 } as never) as string;
}

/** The print page as the print screen shows it: read once more. */
function printScreenPage(printed: string): string {
  return serializeSvg(parseSafeSvg(printed, SAVED).documentElement);
}

/**
 * The page root at each reading of the road: the package read, its slide on the edit screen, the saved work
 * reopened, its slide, the print page and the print screen's viewer.
 */
function roadReadings(markup: string): Element[] {
  const read = (text: string, options: typeof PACKAGE) => parseSafeSvg(text, options).documentElement;
  // Each reading takes the serialised root of the one before, so a rule that changed or was
  // wrapped a little more each time would show at a later index. `roots[4]` goes through
  // `printPage`, which reads the text once itself before the print copy is made and read again.
  const roots = [read(markup, PACKAGE)];
  roots.push(read(serializeSvg(roots[0]), PACKAGE));
  roots.push(read(serializeSvg(roots[1]), SAVED));
  roots.push(read(serializeSvg(roots[2]), PACKAGE));
  roots.push(read(printPage(serializeSvg(roots[3])), SAVED));
  return roots;
}

function showPage(host: HTMLElement, markup: string, options = PACKAGE): Element {
  const doc = parseSafeSvg(markup, options);
  return host.appendChild(document.importNode(doc.documentElement, true));
}

// Clearing the body takes the page sheets with it, and with them the font faces they add to
// `document.fonts`; otherwise the next test would find the faces of this one.
afterEach(() => document.body.replaceChildren());

describe('page styles', () => {
  // The sheets try class, type, universal and id selectors, sibling and child combinators, nesting
  // and stray brackets. In `.app\2d header` the escape and the blank that ends it stand for a
  // hyphen, so the browser reads `.app-header`.
  it.each([
    '.app-header{display:none}',
    '.footer-button{visibility:hidden}',
    '.main-content{opacity:0}',
    'header,p,div{display:none}',
    '*{opacity:0;color:red}',
    'body *{font-family:monospace}',
    ':root .app-header{display:none}',
    '#save_btn{display:none}',
    '.app\\2d header{display:none}',
    'svg ~ p,svg + .note,main > p{display:none}',
    '@media all{.app-header{display:none}}',
    '.x{color:red;.app-header{display:none}}',
    '}.app-header{display:none}',
    '<!-- .app-header{display:none} -->',
  ])('a page rule restyles no element of the app: %s', (sheet) => {
    for (const options of [PACKAGE, SAVED]) {
      const { main, watched } = appScreen();
      const before = looks(watched);
      const page = showPage(main, `${HEAD}<style>${sheet}</style><text class="x">t</text></svg>`, options);
      // The page comes before the app's own paragraph, so that sibling selectors have something to reach.
      main.prepend(page);
      expect(looks(watched)).toEqual(before);
    }
  });

  it("gives a page's font face a name of its own, so that it replaces no font of the app", async () => {
    const { main } = appScreen();
    showPage(
      main,
      `${HEAD}<style>@font-face{font-family:"verdana";src:url(data:font/ttf;base64,AAEAAA==)}` +
        'text{font-family:verdana,sans-serif}</style><text id="t" font-family="verdana">t</text>' +
        '<text id="u" style="font-family: Verdana">u</text></svg>',
    );
    // Faces declared in a sheet are listed in `document.fonts` whether or not their data loads, so
    // the few bytes of font data above are enough to see the name.
    const families = [...document.fonts].map((face) => face.family.replace(/"/g, ''));
    expect(families.some((family) => family.toLowerCase() === 'verdana')).toBe(false);
    const own = families.find((family) => family.endsWith('-verdana')) as string;
    expect(own).toMatch(/^vtapp-font-[a-z0-9]+-verdana$/);
    // One text names the family in an attribute, the other in its style with a capital V. Family
    // names match without regard to case, so both have to follow the face to its new name.
    for (const id of ['t', 'u'])
      expect(getComputedStyle(document.getElementById(id) as Element).fontFamily).toContain(own);
  });

  // Several ways to name an address. `u\72 l(` and `\75 rl(` hold hex escapes for r and u, each
  // ended by a blank, and `u\rl(` escapes a letter that is no hex digit; all of them are read as
  // `url(`. The others use capitals or functions that take a string.
  const probes = [
    `mask-image:image-set('${PROBE}/1.png' 1x)`,
    `background:u\\72 l(${PROBE}/2.png)`,
    `background:u\\rl(${PROBE}/3.png)`,
    `background-image:-webkit-image-set('${PROBE}/4.png' 1x)`,
    `cursor:u\\72 l(${PROBE}/5.cur),auto`,
    `filter:u\\72 l(${PROBE}/6.svg#f)`,
    `background:URL( '${PROBE}/7.png' )`,
    `background:\\75 rl(${PROBE}/8.png)`,
    `background:src('${PROBE}/9.png')`,
  ];

  it.each(probes)('keeps nothing that names an outside address: %s', (probe) => {
    // Each probe stands in a rule, in a style attribute and, cut after its first colon, in a
    // presentation attribute, since these are three kinds of text: a sheet, a declaration list and
    // a single value.
    const markup =
      `${HEAD}<style>.a{fill:#0a0;${probe}}@font-face{font-family:f;src:url(${PROBE}/f.woff)}</style>` +
      `<rect class="a" style="stroke:#00f;${probe}" width="5" height="5"/>` +
      `<rect filter="${probe.slice(probe.indexOf(':') + 1).replace(/"/g, "'")}" width="5" height="5"/></svg>`;
    for (const options of [PACKAGE, SAVED]) {
      const root = parseSafeSvg(markup, options).documentElement;
      const out = new XMLSerializer().serializeToString(root);
      expect(out).not.toContain('probe.invalid');
      // The declarations beside them stay.
      expect(root.querySelector('style')?.textContent).toContain('fill:#0a0');
      expect(root.querySelector('rect.a')?.getAttribute('style')).toBe('stroke:#00f');
    }
  });

  it('keeps transforms and colours of plain numbers as written, and nothing that follows them outside', () => {
    const root = parseSafeSvg(
      `${HEAD}<rect transform="matrix(1 0 0 1 5.5 -2e1) rotate(30)" fill="hsl(20,60%,60%)" width="5" height="5"/>` +
        `<rect transform="scale(2)" fill="rgb(1,2,3) url(${PROBE}/p.svg#f)" filter="rgba(1,2,3,.5)\\75 rl(${PROBE}/q)"/></svg>`,
      SAVED,
    ).documentElement;
    const [plain, mixed] = [...root.querySelectorAll('rect')];
    expect(plain.getAttribute('transform')).toBe('matrix(1 0 0 1 5.5 -2e1) rotate(30)');
    expect(plain.getAttribute('fill')).toBe('hsl(20,60%,60%)');
    expect(mixed.getAttribute('transform')).toBe('scale(2)');
    expect(new XMLSerializer().serializeToString(mixed)).not.toContain('probe.invalid');
  });

  it('keeps url(#id) in styles and attributes', () => {
    const root = parseSafeSvg(
      `${HEAD}<style>.a{fill:url(#g);clip-path:url( '#c' )}</style><rect mask="url(#m)" style="fill:url(#g)"/></svg>`,
      PACKAGE,
    ).documentElement;
    // A sheet is written back from its tokens: `url(#g)` is one address token and comes out as
    // `url("#g")`, while `url( '#c' )` is a function holding a string, so its blanks stay and only
    // the quotes change. The two attributes below keep their text as written.
    expect(root.querySelector('style')?.textContent).toContain('fill:url("#g");clip-path:url( "#c" )');
    expect(root.querySelector('rect')?.getAttribute('mask')).toBe('url(#m)');
    expect(root.querySelector('rect')?.getAttribute('style')).toBe('fill:url(#g)');
  });
});

describe('page styles in print', () => {
  let font = '';
  async function fontDataUrl(): Promise<string> {
    if (font) return font;
    const bytes = new Uint8Array(await (await fetch('/static/fonts/DejaVuSans-Bold.ttf')).arrayBuffer());
    let binary = '';
    // The bytes go over in runs of 32768, because each byte is spread as an argument of its own
    // and engines limit how many arguments a call may take.
    for (let i = 0; i < bytes.length; i += 0x8000)
      binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    font = `data:font/ttf;base64,${btoa(binary)}`;
    return font;
  }

  /** A package page whose look comes from rules of every kind a page may use. */
  async function styledPage(): Promise<string> {
    // The artwork is drawn by type, id, class and child rules, the text by the embedded face. The
    // slot in `defs` is seen only through the `use`, where `.untouched .shown` hides its black
    // rectangle and the longer selector shows the green one, so the rules must reach the drawn
    // copy too.
    return (
      `${HEAD}<style>` +
      `@font-face{font-family:"Page Face";src:url(${await fontDataUrl()}) format("truetype")}` +
      'text{fill:rgb(0,128,0);font-family:"Page Face",monospace;font-size:30px}' +
      '#Artwork rect{fill:rgb(0,0,255)}' +
      '.band{fill:url(#stripes)}' +
      'g > .dot{fill:rgb(255,0,0)}' +
      '@media print{.screen-only{display:none}}' +
      '.untouched .shown{display:none}.untouched .shown.display{display:inline}' +
      '</style><defs><g id="slot" class="untouched"><rect class="shown" width="30" height="20" fill="#000"/>' +
      '<rect class="shown display" x="30" width="30" height="20" fill="#0f0"/></g><linearGradient id="stripes"><stop offset="0" stop-color="#ff0"/><stop offset="1" stop-color="#f0f"/></linearGradient></defs>' +
      '<svg id="Artwork"><rect width="60" height="40"/><rect class="band" y="50" width="200" height="20"/>' +
      '<g><circle class="dot" cx="180" cy="20" r="15"/></g><text x="70" y="35">Wg</text></svg>' +
      '<use xlink:href="#slot" x="100" y="75"/></svg>'
    );
  }

  const raster = async (svg: string) =>
    imageDataOf(
      await canvasRaster(document).page(svg, { width: 400, height: 200, scaleType: 1, rotateType: 0 }, 'png'),
    );

  it('prints a page drawn by its own rules as the package draws it, also once saved and reopened', async () => {
    const markup = await styledPage();
    const designed = await raster(markup);
    // The rules make the page: without them it looks otherwise.
    const unstyled = await raster(markup.replace(/<style>[\s\S]*<\/style>/, ''));
    // These two differences have to exist first. If the rules or the face had no visible effect,
    // the equal pictures asked for below would be found even when a reading had lost them. -1
    // stands for pictures without a differing byte.
    expect(firstDifference(unstyled.data, designed.data)).not.toBe(-1);
    const withoutFace = await raster(markup.replace(/@font-face\{[^}]*\}/, ''));
    expect(firstDifference(withoutFace.data, designed.data)).not.toBe(-1);

    const printed = printPage(markup);
    expect(firstDifference((await raster(printed)).data, designed.data)).toBe(-1);
    // The print screen and its page viewer read the print page once more.
    expect(firstDifference((await raster(printScreenPage(printed))).data, designed.data)).toBe(-1);
    // Saved and reopened: the page is read again from its saved markup.
    const saved = new XMLSerializer().serializeToString(parseSafeSvg(markup, PACKAGE).documentElement);
    expect(firstDifference((await raster(printPage(saved, SAVED))).data, designed.data)).toBe(-1);
    expect(
      firstDifference((await raster(printScreenPage(printPage(saved, SAVED)))).data, designed.data),
    ).toBe(-1);
    // Each reading tokenizes the whole embedded face (about a megabyte of sheet), seven readings and rasters in
    // all: seconds alone, several times that on a busy machine.
  });

  it('shows the print pages of pages with the same ids each by its own rules and definitions', () => {
    // Both pages use the same ids and class names and differ in one colour alone. In one document
    // `url(#g1)` would find the first page's gradient for both, unless each page's ids and
    // references are kept apart.
    const page = (colour: string) =>
      `${HEAD}<style>.st0{fill:url(#g1)}.st1{fill:${colour}}.hide{display:none}#mark{stroke:${colour}}</style>` +
      `<defs><linearGradient id="g1"><stop offset="0" stop-color="${colour}"/></linearGradient></defs>` +
      '<rect id="mark" class="st0" width="9" height="9"/><rect class="st1" x="10" width="9" height="9"/>' +
      '<rect class="hide" x="20" width="9" height="9"/></svg>';
    const { main } = appScreen();
    const shown = ['rgb(255, 0, 0)', 'rgb(0, 0, 255)'].map((colour, index) =>
      showPage(main, printPage(page(colour), PACKAGE, index), SAVED),
    );
    const look = (root: Element) => {
      const [gradient, plain, hidden] = [...root.querySelectorAll('rect')].map((el) => getComputedStyle(el));
      return [gradient.fill, gradient.stroke, plain.fill, hidden.display];
    };
    expect(shown.map(look)).toEqual([
      ['url("#g1_newID_P0")', 'rgb(255, 0, 0)', 'rgb(255, 0, 0)', 'none'],
      ['url("#g1_newID_P1")', 'rgb(0, 0, 255)', 'rgb(0, 0, 255)', 'none'],
    ]);
  });

  it("draws the package markup of a converted text slot by the page's rules, and the user's own parts by the app's", async () => {
    // The first two rules hide the display text except inside an untouched slot. The third would
    // paint the slot's own rectangle red, and the blue expected below shows that it does not reach
    // that element.
    const markup =
      `${HEAD}<style>.untouched_displaytext{display:none}.untouched_slot .untouched_displaytext{display:inline}` +
      '.slot_user_textbox>rect{fill:rgb(255,0,0)}</style><defs id="defs"/><svg id="list"/></svg>';
    const root = document.importNode(parseSafeSvg(markup, PACKAGE).documentElement, true);
    document.body.appendChild(root);
    // As the editor converts an untouched content text slot: a user text slot, drawn by a `use`, holding its own
    // two children and then a copy of the content slot's group with the display text.
    const slot = document.createElementNS(SVG_NS, 'g');
    slot.id = 'page0_slot_user_textbox1';
    slot.setAttribute(
      'class',
      'slot slot_user_textbox convertedFromDefaultTextSlot empty_slot untouched_slot',
    );
    slot.innerHTML =
      `<rect xmlns="${SVG_NS}" width="200" height="100" fill="rgb(0,0,255)"/><g xmlns="${SVG_NS}"/>` +
      `<g xmlns="${SVG_NS}"><g class="untouched_displaytext"><rect width="100" height="100" fill="rgb(0,255,0)"/></g></g>`;
    // The slot is built after the page was read, so nothing has marked it yet. Without the mark
    // the page's rules would not reach the copy that the `use` draws, and the display text would
    // not follow `untouched_slot`.
    markDrawnScope(slot, root);
    root.querySelector('#defs')?.appendChild(slot);
    const use = document.createElementNS(SVG_NS, 'use');
    use.setAttribute('href', `#${slot.id}`);
    root.querySelector('#list')?.appendChild(use);
    // Reads the four bytes of a pixel in the first row. At two pixels to a unit, 10 is x = 5,
    // under the green display text 100 units wide, and 300 is x = 150, where only the slot's own
    // blue rectangle lies.
    const pixel = (data: Uint8ClampedArray, x: number) => [...data.slice(x * 4, x * 4 + 4)];
    const untouched = await raster(serializeSvg(root));
    expect(pixel(untouched.data, 10)).toEqual([0, 255, 0, 255]);
    expect(pixel(untouched.data, 300)).toEqual([0, 0, 255, 255]);
    slot.setAttribute('class', 'slot slot_user_textbox convertedFromDefaultTextSlot');
    const written = await raster(serializeSvg(root));
    expect(pixel(written.data, 10)).toEqual([0, 0, 255, 255]);
  });

  it('keeps every page of one document to its own rules and faces', async () => {
    const red = `${HEAD}<style>@font-face{font-family:F;src:url(data:font/ttf;base64,AA==)}rect{fill:rgb(255,0,0)}</style><rect id="r" width="9" height="9"/></svg>`;
    // `replace` with a text changes the first match only, which is the one colour; the face name
    // and the id stay equal, so only the scope can keep the two pages apart.
    const blue = red.replace('255,0,0', '0,0,255');
    const { main } = appScreen();
    const [one, two] = [red, blue].map((markup) => showPage(main, markup));
    const fill = (page: Element) => getComputedStyle(page.querySelector('rect') as Element).fill;
    expect([fill(one), fill(two)]).toEqual(['rgb(255, 0, 0)', 'rgb(0, 0, 255)']);
    const faces = [...document.fonts].map((face) => face.family).filter((family) => family.includes('-F'));
    expect(new Set(faces).size).toBe(2);
  });

  it('leaves a family the user chose plainly alone when a saved page is read again', () => {
    const page = parseSafeSvg(
      `${HEAD}<style>@font-face{font-family:verdana;src:url(data:font/ttf;base64,AA==)}</style>` +
        '<text id="content" font-family="verdana">a</text></svg>',
      PACKAGE,
    ).documentElement;
    const own = page.querySelector('#content')?.getAttribute('font-family') as string;
    expect(own).toMatch(/^"vtapp-font-[a-z0-9]+-verdana"$/);
    // The user's own text box, added later in the app's font of the same name.
    const user = page.ownerDocument.createElementNS(SVG_NS, 'text');
    user.id = 'user';
    user.setAttribute('font-family', 'verdana');
    page.appendChild(user);
    // The text now holds two kinds of family: the page's prefixed name, to be renamed for the new
    // scope, and the plain `verdana`, which no longer matches a face of the page since that face
    // was renamed at the first reading.
    const reread = parseSafeSvg(new XMLSerializer().serializeToString(page), SAVED).documentElement;
    expect(reread.querySelector('#user')?.getAttribute('font-family')).toBe('verdana');
    const again = reread.querySelector('#content')?.getAttribute('font-family') as string;
    expect(again).toMatch(/^"vtapp-font-[a-z0-9]+-verdana"$/);
    expect(again).not.toBe(own);
    // The name is looked for with its quotes, as the reference carries it: face and reference must
    // get the same new name at this reading, or the text would fall back to another font.
    expect(reread.querySelector('style')?.textContent).toContain(again);
  });
});

describe('page styles read again and again', () => {
  const HOSTILE_SHEETS = { ...STRING_ESCAPES, ...AT_RULES };

  it.each(Object.entries(HOSTILE_SHEETS))('%s stays inside its page at every reading', (_label, sheet) => {
    const { main, watched } = appScreen();
    const before = appState(watched);
    const markup = `${HEAD}<style>${sheet}</style><text class="a">t</text></svg>`;
    // All readings are made before the first is shown. Each root is then shown alone and removed
    // again, so a change in the app's look belongs to the reading named in the message.
    roadReadings(markup).forEach((root, reading) => {
      const shown = main.appendChild(document.importNode(root, true));
      expect(appState(watched), `reading ${reading + 1}`).toEqual(before);
      const sheetText = root.querySelector('style')?.textContent ?? '';
      expect(sheetProblems(sheetText, root.getAttribute(ATTR_PAGE_SCOPE) as string)).toEqual([]);
      shown.remove();
    });
  });

  // In the first three rows the face is dropped, so the references to F stay as written. The last
  // row's U+00AF lies below U+00B7, the first non-ASCII character that may stand bare in a name,
  // so it has to be written with its backslash again or the next reading would see other tokens.
  it.each([
    ['a font face with a prelude', '@font-face x{font-family:F}a{font-family:F}', 'font-family="F"'],
    [
      'a font face with a broken block',
      '@font-face{font-family:F;src:"x\n}a{font-family:F}',
      'font-family="F"',
    ],
    ['a font face in a refused @media', '@media (u\\72 l(x)){@font-face{font-family:F}}', 'font-family="F"'],
    ['a trailing escaped blank', 'a{color:\\ }b{color:red}', '{color:red}'],
    ['a name of a character that stands in names escaped only', 'a{color:red;\\af x:1}', 'color:red'],
  ])('reads a page with %s again to the same page', (_label, sheet, kept) => {
    const markup = `${HEAD}<style>${sheet}</style><text class="a" font-family="F">t</text></svg>`;
    // The fifth reading is left out, because preparing a page for print changes the page itself.
    // The scope is new each time, so it is replaced by one fixed word before the texts are
    // compared.
    const readings = roadReadings(markup)
      .slice(0, 4)
      .map((root) =>
        serializeSvg(root)
          .split(root.getAttribute(ATTR_PAGE_SCOPE) as string)
          .join('SCOPE'),
      );
    // Checked as well as equality, since readings that had all lost the rule or the reference
    // would be equal too.
    expect(readings[0]).toContain(kept);
    expect(new Set(readings).size).toBe(1);
  });

  it.each(UNREADABLE)('reads %s to a clean sheet, without an error', (sheet) => {
    for (const root of roadReadings(`${HEAD}<style>${sheet}</style></svg>`))
      expect(
        sheetProblems(
          root.querySelector('style')?.textContent ?? '',
          root.getAttribute(ATTR_PAGE_SCOPE) as string,
        ),
      ).toEqual([]);
    const attribute = `${HEAD}<rect style="fill:red;${sheet}" font-family="${sheet}" filter="${sheet}"/></svg>`;
    expect(() => roadReadings(attribute)).not.toThrow();
  });
});

describe("page rules and the app's own inside the page", () => {
  afterEach(unmountEditorPage);

  const PAGE = {
    width: 200,
    height: 100,
    slots: [
      { id: 'c01_image1', kind: 'image' as const, x: 10, y: 10, w: 60, h: 60 },
      { id: 'c01_text1', kind: 'text' as const, x: 120, y: 10, w: 60, h: 30 },
    ],
  };

  /** Whether an element shows: every element from it up to the document is displayed, visible and opaque. */
  function shows(el: Element): boolean {
    // Display and opacity do not inherit, yet on an ancestor they hide everything inside, so the
    // whole chain is walked. Visibility does inherit and a child can turn it on again, so the
    // computed value of the element itself decides.
    for (let at: Element | null = el; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.display === 'none' || style.opacity === '0') return false;
      if (at === el && style.visibility !== 'visible') return false;
    }
    return true;
  }

  /** The element a finger at the centre of an element's box meets. */
  function hit(el: Element): Element | null {
    // Both calls work in viewport coordinates, so the scale of the editor is in the box already.
    // The result is the topmost element that takes pointer events there, or null outside the
    // viewport.
    const box = el.getBoundingClientRect();
    return document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
  }

  /** The page as read, with `sheet` and the attributes `root` on its root. */
  const readPage = (sheet: string, root = '') =>
    serializeSvg(
      parseSafeSvg(
        openPageMarkup(PAGE)
          .replace('<svg ', `<svg ${root}`)
          .replace('<defs id="PageDefs">', `<style>${sheet}</style><defs id="PageDefs">`),
        PACKAGE,
      ).documentElement,
    );

  /**
   * Mounts a page and adds a user text and picture slot to it; the editing layer and the user's slots are as the
   * app made them, on the edit screen and on the print screen. Gives back the page slide.
   */
  function expectAppsOwnUntouched(markup: string): Element {
    const { layer, counterpart, slide } = mountEditorPage(markup, PAGE, { scale: 2 });
    const text = document.getElementById(
      ObjectSlot.addUserTextSlot({ id: '', text: 'Hello', page: 0, position: { x: 60, y: 80 } }) as string,
    ) as Element;
    ObjectSlotUserText.adjust(text, false);
    const image = document.getElementById(
      ObjectSlot.addUserImageSlot({ id: '', page: 0, position: { x: 150, y: 70 } }, (slot) =>
        ObjectSlotUserImage.initSlot(slot),
      ) as string,
    ) as Element;
    const root = layer.ownerSVGElement as Element;
    expect(shows(root)).toBe(true);
    expect(getComputedStyle(root).pointerEvents).not.toBe('none');
    // A finger on a slot meets its counterpart in the layer, which selects it.
    for (const id of ['c01_image1', 'c01_text1', text.id, image.id])
      expect(root.contains(hit(counterpart(id).querySelector('rect') as Element))).toBe(true);
    // The user's text and picture slot show: a `use` draws a copy of the slot element that inherits from the
    // `use`, so the `use` shows, and nothing from the slot element down to its text and pattern is restyled.
    const expectShown = (page: Element, id: string, part: string) => {
      const slot = page.querySelector(`[id="${id}"]`) as Element;
      expect(shows(page.querySelector(`[id="ref_${id}"] use`) as Element)).toBe(true);
      // Climbs from the part up to and including the slot, and stops before the slot's parent:
      // what lies above the slot has no say in the copy a `use` draws.
      for (let at = slot.querySelector(part); at && at !== slot.parentElement; at = at.parentElement) {
        const style = getComputedStyle(at);
        expect([style.display, style.opacity]).not.toContain('none');
        expect(style.opacity).not.toBe('0');
        // Visibility inherits, and a page rule may hide the `defs` around the slot. A value equal
        // to the parent's means that no rule changes it inside the slot, so the drawn copy takes
        // the value of its `use`.
        expect(style.visibility).toBe(getComputedStyle(slot.parentElement as Element).visibility);
      }
    };
    expectShown(slide, text.id, 'text');
    expectShown(slide, image.id, 'rect');
    // A transform set by a page rule on the rectangle of the clip path would move the cut of the
    // picture; `none` shows that no such rule reaches it.
    const clipped = (page: Element, id: string) =>
      getComputedStyle(page.querySelector(`[id="${id}"] rect`) as Element).transform;
    expect(clipped(slide, `${image.id}_clippath`)).toBe('none');
    // The print screen: the print page, whose ids carry the page's suffix, read once more. The picture slot is
    // given a picture, so that the print page keeps it.
    image.classList.remove('empty_slot');
    for (const picture of image.querySelectorAll('image')) setHref(picture, 'data:image/png;base64,AA==');
    const printed = parseSafeSvg(
      getSvgDataForPrint(0, { svgDataDOM: slide, width: 200, height: 100 } as never) as string,
      SAVED,
    ).documentElement;
    const shown = document.body.appendChild(document.importNode(printed, true));
    expectShown(shown, `${text.id}_newID_P0`, 'text');
    expectShown(shown, `${image.id}_newID_P0`, 'image');
    expect(clipped(shown, `${image.id}_clippath_newID_P0`)).toBe('none');
    return slide;
  }

  it.each(AT_THE_LAYER)('%s leaves the editing layer and the user slots as the app made them', (rule) => {
    expectAppsOwnUntouched(readPage(rule));
  });

  // Rules as earlier versions scoped `*{visibility:hidden}`, on a root that carries the scope of that reading.
  const EARLIER_SCOPE =
    ':is([vtapp-page-scope="p0000aaaaaa"] *,[vtapp-drawn-scope="p0000aaaaaa"],[vtapp-drawn-scope="p0000aaaaaa"] *)';
  it.each([
    [
      "the app's own fixed ids written as id selectors",
      ':is(*):not(.transient,.transient *,[id^="ref_"],[id^="ref_"] *,.slot_user_image,.slot_user_image *,' +
        '.slot_user_textbox,.slot_user_textbox>:nth-child(-n+2),.slot_user_textbox>:nth-child(-n+2) *,' +
        '#UserLayoutSVG,:has(#UserLayoutSVG),#usr_svg_0,#ClipPathDefs *)',
    ],
    ['the oldest exclusion, of the editing layer alone', ':is(*):not(.transient *)'],
  ])('keeps the rules of a page saved with %s on the page alone', (_form, excluded) => {
    // The root carries the scope that the selector names, as a saved page does, so the reading can
    // recognise the rule as scoped already and put its new scope in place of that one.
    const slide = expectAppsOwnUntouched(
      readPage(`${EARLIER_SCOPE}${excluded}{visibility:hidden}`, 'vtapp-page-scope="p0000aaaaaa" '),
    );
    // The rule must still hide the page's own artwork; had it been dropped altogether, the checks
    // of the app's elements would pass as well.
    expect(getComputedStyle(slide.querySelector('#Artwork rect') as Element).visibility).toBe('hidden');
  });

  it('takes touches on the layer whatever the page root inherits to it, and none in hand mode', () => {
    // `visibility`, `pointer-events` and `cursor` inherit, so without values of its own the
    // editing layer would take them from the page root. Each is given as an attribute, and the
    // first two in the style as well, which outranks attributes.
    const own =
      'visibility="hidden" pointer-events="none" cursor="none" stroke="red" stroke-width="500" ' +
      'style="pointer-events:none;visibility:hidden;--vtapp-touch:none"';
    const markup = serializeSvg(
      parseSafeSvg(openPageMarkup(PAGE).replace('<svg ', `<svg ${own} `), PACKAGE).documentElement,
    );
    const { layer, counterpart } = mountEditorPage(markup, PAGE, { scale: 2 });
    const root = layer.ownerSVGElement as Element;
    const target = counterpart('c01_text1').querySelector('rect') as Element;
    expect(root.contains(hit(target))).toBe(true);
    expect(getComputedStyle(root).cursor).toBe('auto');
    applyHandMode(true);
    // In hand mode the same point must meet nothing inside the page root; switched off again, the
    // layer takes touches as before, so the mode leaves nothing behind.
    expect(root.contains(hit(target))).toBe(false);
    applyHandMode(false);
    expect(root.contains(hit(target))).toBe(true);
  });
});
