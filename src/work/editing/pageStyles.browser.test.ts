// The styles of pages as the app shows them: inline in the app's document, beside the app's own elements.
import { afterEach, describe, expect, it } from 'vitest';
import { canvasRaster } from '../../../shell/services/printEngine/render';
import { imageDataOf } from '../../../tests/helpers/pixels';
import { SVG_NS, markDrawnScope } from './pageMarkup';
import { getSvgDataForPrint } from './printPage';
import { parseSafeSvg } from './svgSanitizer';

/**
 * Just the opening tag, so every markup built on it must add its own `</svg>`. The `xlink` prefix
 * is declared here because the print page refers to its slot with `xlink:href`, which would
 * otherwise fail to parse as XML.
 */
const HEAD =
  '<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="200" height="100" viewBox="0 0 200 100">';
const PACKAGE = { allowPackagePaths: true };
const SAVED = { allowPackagePaths: false };
/**
 * The top-level domain `invalid` is reserved and never resolves, so an address that slipped
 * through could load nothing.
 */
const PROBE = 'http://probe.invalid';

/** A screen of the app around a page: its header, its content and its footer button. */
function appScreen(): { main: HTMLElement; watched: HTMLElement[] } {
  // Replacing the whole body also removes a page left by an earlier pass of a loop, so each pass
  // starts with the app's elements alone.
  document.body.innerHTML =
    '<header class="app-header"><span class="title">Page 1/3</span></header>' +
    '<main class="main-content" id="content"><p class="note">note</p></main>' +
    '<footer><div class="footer-button" id="save_btn">Save</div></footer>';
  const main = document.querySelector('main') as HTMLElement;
  // Collected before a page is put in, so the list holds the app's elements and none of the page's
  // own, which its rules may restyle.
  return { main, watched: [...document.body.querySelectorAll<HTMLElement>('*')] };
}

/**
 * Copies the values into plain arrays. A computed style object is live, so one kept from before
 * the page came would show the later values and the comparison could not fail.
 */
const looks = (els: HTMLElement[]) =>
  els.map((el) => {
    const style = getComputedStyle(el);
    return [style.display, style.visibility, style.opacity, style.color, style.fontFamily, style.cursor];
  });

function showPage(host: HTMLElement, markup: string, options = PACKAGE): Element {
  const doc = parseSafeSvg(markup, options);
  return host.appendChild(document.importNode(doc.documentElement, true));
}

// Removing a page's `style` element also takes its font faces out of `document.fonts`, so the
// tests that list the faces do not see those of an earlier test.
afterEach(() => document.body.replaceChildren());

describe('page styles', () => {
  // Some sheets try the parser rather than a selector: `\2d ` is an escaped hyphen, so `.app\2d
  // header` means `.app-header`, and `<!--` and `-->` are tokens that CSS skips between rules. In
  // the nested case `color:red` stays, while the piece after the semicolon starts with no
  // identifier and is dropped.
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
      // Reading a computed style makes the browser bring styles up to date first, so nothing has
      // to be awaited after the page is moved.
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
    // `document.fonts` lists the faces of connected style sheets whether or not they have loaded,
    // so no font load is awaited. Quotes are stripped because a family written as a string may be
    // reported with them.
    const families = [...document.fonts].map((face) => face.family.replace(/"/g, ''));
    expect(families.some((family) => family.toLowerCase() === 'verdana')).toBe(false);
    const own = families.find((family) => family.endsWith('-verdana')) as string;
    expect(own).toMatch(/^vtapp-font-[a-z0-9]+-verdana$/);
    // The two texts take different paths. The sheet's `text` rule outranks the attribute on `t`,
    // so its family list also ends in `sans-serif`; `u` takes its family from its inline style,
    // where `Verdana` still finds the face because families are looked up in lower case.
    for (const id of ['t', 'u'])
      expect(getComputedStyle(document.getElementById(id) as Element).fontFamily).toContain(own);
  });

  // The escapes all spell `url`: `\72 ` is the letter r, `\75 ` is u, and `\r` is a plain r since
  // r is no hex digit. A search of the raw text for `url(` would miss them; the tokenizer resolves
  // them first.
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

  // Each probe is tried in a rule, in a `style` attribute and in a `filter` attribute, which takes
  // just the part after the first colon. The font face brings an address of its own.
  it.each(probes)('keeps nothing that names an outside address: %s', (probe) => {
    const markup =
      `${HEAD}<style>.a{fill:#0a0;${probe}}@font-face{font-family:f;src:url(${PROBE}/f.woff)}</style>` +
      `<rect class="a" style="stroke:#00f;${probe}" width="5" height="5"/>` +
      `<rect filter="${probe.slice(probe.indexOf(':') + 1).replace(/"/g, "'")}" width="5" height="5"/></svg>`;
    for (const options of [PACKAGE, SAVED]) {
      const root = parseSafeSvg(markup, options).documentElement;
      // The whole tree is written out, so an address left in any attribute, rule or text is found.
      const out = new XMLSerializer().serializeToString(root);
      expect(out).not.toContain('probe.invalid');
      // The declarations beside them stay.
      expect(root.querySelector('style')?.textContent).toContain('fill:#0a0');
      // The declarations are split at semicolons and judged one by one, so one bad source costs
      // its whole declaration: with the cursor probe the fallback `auto` goes too. The rest is
      // joined without a trailing semicolon.
      expect(root.querySelector('rect.a')?.getAttribute('style')).toBe('stroke:#00f');
    }
  });

  it('keeps url(#id) in styles and attributes', () => {
    const root = parseSafeSvg(
      `${HEAD}<style>.a{fill:url(#g);clip-path:url( '#c' )}</style><rect mask="url(#m)" style="fill:url(#g)"/></svg>`,
      PACKAGE,
    ).documentElement;
    // `url(#g)` is a single token while `url( '#c' )` is a function holding a string, so the two
    // pass through different checks. Kept values are written back as they stood, blanks included.
    expect(root.querySelector('style')?.textContent).toContain("fill:url(#g);clip-path:url( '#c' )");
    expect(root.querySelector('rect')?.getAttribute('mask')).toBe('url(#m)');
    expect(root.querySelector('rect')?.getAttribute('style')).toBe('fill:url(#g)');
  });
});

describe('page styles in print', () => {
  let font = '';
  async function fontDataUrl(): Promise<string> {
    if (font) return font;
    const bytes = new Uint8Array(
      await (await fetch('/public/static/fonts/DejaVuSans-Bold.ttf')).arrayBuffer(),
    );
    let binary = '';
    // Each byte becomes one argument of `fromCharCode`, and engines limit how many a call may
    // take. Steps of 0x8000, or 32,768 bytes, stay below that limit where a whole font could
    // throw.
    for (let i = 0; i < bytes.length; i += 0x8000)
      binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    font = `data:font/ttf;base64,${btoa(binary)}`;
    return font;
  }

  /** A package page whose look comes from rules of every kind a page may use. */
  async function styledPage(): Promise<string> {
    // The slot shows whether rules reach what a `use` draws: its black rect is hidden and its
    // green one shown. Placed at 100,75 with an own x of 30, the green rect covers x 130 to 160
    // and y 75 to 95.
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

  /** The print page of a page as the edit screen hands it on: read, put in its slide, prepared. */
  function printPage(markup: string, options = PACKAGE): string {
    const root = document.importNode(parseSafeSvg(markup, options).documentElement, true);
    const content = document.createElementNS(SVG_NS, 'svg');
    content.id = 'svgContent';
    const scaler = document.createElementNS(SVG_NS, 'svg');
    scaler.id = 'workScaler';
    scaler.appendChild(root);
    content.appendChild(scaler);
    const slide = document.createElement('div');
    slide.appendChild(content);
    return getSvgDataForPrint(0, { svgDataDOM: slide, width: 200, height: 100 } as never) as string;
  }

  // Every picture is drawn at the same size, twice the page's 200 by 100 each way, so two results
  // can be compared byte by byte.
  const raster = async (svg: string) =>
    imageDataOf(
      await canvasRaster(document).page(svg, { width: 400, height: 200, scaleType: 1, rotateType: 0 }, 'png'),
    );

  it('prints a page drawn by its own rules as the package draws it, also once saved and reopened', async () => {
    const markup = await styledPage();
    // The reference is drawn from the raw markup, which has not been through `parseSafeSvg`, so it
    // shows the page before any rule is scoped or renamed.
    const designed = await raster(markup);
    // The rules make the page: without them it looks otherwise.
    const unstyled = await raster(markup.replace(/<style>[\s\S]*<\/style>/, ''));
    expect(unstyled.data).not.toEqual(designed.data);
    // Without its face the text falls back to `monospace`. If that looked the same, the equal
    // pictures below would not prove that the face survives. The pattern ends at the face's own
    // brace, as base64 holds none.
    const withoutFace = await raster(markup.replace(/@font-face\{[^}]*\}/, ''));
    expect(withoutFace.data).not.toEqual(designed.data);

    const printed = printPage(markup);
    expect((await raster(printed)).data).toEqual(designed.data);
    // Saved and reopened: the page is read again from its saved markup.
    const saved = new XMLSerializer().serializeToString(parseSafeSvg(markup, PACKAGE).documentElement);
    // The second reading meets selectors that are scoped already. `SCOPED` takes the inner
    // selector out, for example `.band`, and wraps it in the new scope; wrapped twice, it would
    // still ask for the old scope's name and match nothing.
    expect((await raster(printPage(saved, SAVED))).data).toEqual(designed.data);
  });

  it("draws a slot added after the page was read by the page's own rules", async () => {
    const markup = `${HEAD}<style>.empty_slot .check_pattern{opacity:1}</style><defs id="defs"/><svg id="list"/></svg>`;
    const root = document.importNode(parseSafeSvg(markup, PACKAGE).documentElement, true);
    document.body.appendChild(root);
    // As the editor adds an empty user image slot: its element in the definitions, drawn by a `use`.
    const slot = document.createElementNS(SVG_NS, 'g');
    slot.id = 'user1';
    slot.setAttribute('class', 'slot slot_user_image empty_slot');
    slot.innerHTML = `<rect xmlns="${SVG_NS}" class="check_pattern" fill="rgb(0,0,255)" opacity="0.0" width="200" height="100"/>`;
    // The copy that a `use` draws does not have the page root as an ancestor when selectors are
    // matched, so the scoped rule needs the mark on the slot itself to reach the rect.
    markDrawnScope(slot, root);
    root.querySelector('#defs')?.appendChild(slot);
    const use = document.createElementNS(SVG_NS, 'use');
    use.setAttribute('href', '#user1');
    root.querySelector('#list')?.appendChild(use);
    const drawn = await raster(new XMLSerializer().serializeToString(root));
    // The first four bytes are the red, green, blue and alpha of the top left pixel. The rect
    // fills the page but has opacity 0 as an attribute, which any matching rule outranks, so
    // opaque blue means the page's rule applied.
    expect([...drawn.data.slice(0, 4)]).toEqual([0, 0, 255, 255]);
  });

  it('keeps every page of one document to its own rules and faces', async () => {
    const red = `${HEAD}<style>@font-face{font-family:F;src:url(data:font/ttf;base64,AA==)}rect{fill:rgb(255,0,0)}</style><rect id="r" width="9" height="9"/></svg>`;
    const blue = red.replace('255,0,0', '0,0,255');
    const { main } = appScreen();
    // Both pages are in the document before either is measured. Unscoped, the later sheet would
    // win for both and each rect would be blue.
    const [one, two] = [red, blue].map((markup) => showPage(main, markup));
    const fill = (page: Element) => getComputedStyle(page.querySelector('rect') as Element).fill;
    expect([fill(one), fill(two)]).toEqual(['rgb(255, 0, 0)', 'rgb(0, 0, 255)']);
    // The kept name ends in the family as the page wrote it, and scope names hold no capitals, so
    // `-F` picks out just these faces.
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
    // This reading finds the kept name on `content` and a plain `verdana` on `user`. A plain name
    // in a page read before is left as written, while a kept one is cut back to `verdana` and
    // looked up among the faces of the new scope.
    const reread = parseSafeSvg(new XMLSerializer().serializeToString(page), SAVED).documentElement;
    expect(reread.querySelector('#user')?.getAttribute('font-family')).toBe('verdana');
    const again = reread.querySelector('#content')?.getAttribute('font-family') as string;
    expect(again).toMatch(/^"vtapp-font-[a-z0-9]+-verdana"$/);
    expect(again).not.toBe(own);
    // The face and the reference to it must change together at each reading, or the text would
    // name a face that no longer exists. `again` includes its quotes, which is also how the sheet
    // writes the family.
    expect(reread.querySelector('style')?.textContent).toContain(again);
  });
});
