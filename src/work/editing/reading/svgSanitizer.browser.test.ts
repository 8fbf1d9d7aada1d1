/*
 * Runs `parseSafeSvg` in a real browser, on small pages built from strings, and checks both what
 * survives the cleaning and what refuses a whole page. Most cases wrap a body in a shared root
 * start tag, parse it, and compare the serialised result or the root's attributes with what is
 * expected. Two cases go further: one puts the cleaned page into the live document to see whether
 * anything runs, another reads a cleaned page a second time. The live document and a flag on
 * `window` are shared state, reset after every test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { parseSafeSvg, SvgRefusedError } from './svgSanitizer';
import { ATTR_DRAWN_SCOPE, ATTR_PAGE_SCOPE } from './pageMarkup';

/**
 * Left open on purpose: whoever uses it appends the body and `</svg>`. It declares the `xlink` and
 * `x` prefixes because the text is parsed as XML, where an undeclared prefix fails the whole
 * parse.
 */
const HEAD =
  '<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" xmlns:x="urn:x" width="10" height="10">';
const PACKAGE = { allowPackagePaths: true };
const SAVED = { allowPackagePaths: false };

/**
 * Only the root element is serialised, and a refusal passes through as a throw, so the same helper
 * serves tests that expect output and tests that expect an error.
 */
function clean(body: string, options = PACKAGE): string {
  return new XMLSerializer().serializeToString(parseSafeSvg(`${HEAD}${body}</svg>`, options).documentElement);
}

afterEach(() => {
  document.body.replaceChildren();
  // A value left by an earlier test would make the check that nothing ran fail for the wrong
  // reason.
  delete (window as { __ran?: unknown }).__ran;
});

describe('SVG sanitiser', () => {
  it('keeps the page markup the editor relies on unchanged', () => {
    const body =
      '<defs><clipPath id="c_clippath" clipPathUnits="userSpaceOnUse"><rect width="5" height="5"/></clipPath>' +
      '<linearGradient id="lg" xlink:href="#base"><stop offset="0" stop-color="#fff"/></linearGradient></defs>' +
      '<g id="s1" class="slot slot_image empty_slot" transform="matrix(1 0 0 1 2 3)" opacity="0.0">' +
      '<rect width="5" height="5" fill="url(#Pattern)"/><g clip-path="url(#c_clippath)">' +
      '<image xlink:href="images/a.png" encoded-image-id="p0_img11" file-extension="png" preserveAspectRatio="none"/></g></g>' +
      '<use xlink:href="#s1"/><text vtapp-text-align="middle" font-size="180" transform="scale(0.1)">' +
      '<tspan xml:space="preserve" style="white-space: pre; font-family: sans-serif" x="0" y="0">  two  blanks</tspan></text>';
    const original = new DOMParser().parseFromString(`${HEAD}${body}</svg>`, 'image/svg+xml');
    const cleaned = parseSafeSvg(`${HEAD}${body}</svg>`, PACKAGE).documentElement;
    // The page root and what its `use` draws carry the scope of its styles, and nothing else changes.
    const scope = cleaned.getAttribute(ATTR_PAGE_SCOPE);
    // Also proves that the scope is present: without this line, two missing attributes could
    // compare as equal below.
    expect(scope).toMatch(/^[a-z0-9]+$/);
    expect(cleaned.querySelector('#s1')?.getAttribute(ATTR_DRAWN_SCOPE)).toBe(scope);
    // The scope is new at each reading, so both marks have to go before the comparison with the
    // uncleaned parse.
    cleaned.removeAttribute(ATTR_PAGE_SCOPE);
    cleaned.querySelector('#s1')?.removeAttribute(ATTR_DRAWN_SCOPE);
    expect(new XMLSerializer().serializeToString(cleaned)).toBe(
      new XMLSerializer().serializeToString(original.documentElement),
    );
  });

  it('removes scripts, handlers, foreign objects and script links, and nothing of them runs', async () => {
    // Each payload that can run writes its own number, so a failure tells which one did. The
    // `&#x6A;` in the last line is resolved to `j` by the XML parser, so the sanitiser sees
    // `javascript:` in the attribute's value.
    const hostile =
      '<script>window.__ran = 1</script>' +
      '<rect onload="window.__ran = 2" onclick="window.__ran = 3" width="5" height="5"/>' +
      '<foreignObject width="5" height="5"><div xmlns="http://www.w3.org/1999/xhtml"><img src="x" onerror="window.__ran = 4"/></div></foreignObject>' +
      '<a xlink:href="javascript:window.__ran = 5"><text>link</text></a>' +
      '<a href="javascript:window.__ran = 6"><rect id="inA" width="1" height="1"/></a>' +
      '<set attributeName="href" to="javascript:window.__ran = 7"/>' +
      '<animate xlink:href="#inA" attributeName="x" to="1"/>' +
      '<use xlink:href="data:image/svg+xml;base64,PHN2Zy8+#x"/>' +
      '<iframe xmlns="http://www.w3.org/1999/xhtml" src="javascript:1"/>' +
      '<x:thing x:onload="1"/>' +
      '<rect style="fill: url(https://127.0.0.1:9/x.svg#p)" fill="url(http://127.0.0.1:9/p)" width="1" height="1"/>' +
      '<g transform="javascript:1" data-x="&#x6A;avascript:alert(1)"/>';
    const out = clean(hostile);
    for (const gone of [
      'script',
      'onload',
      'onclick',
      'foreignObject',
      'javascript',
      'iframe',
      '<set',
      '<animate',
      'data:image/svg',
      'x:thing',
      '127.0.0.1',
      '<a ',
    ]) {
      expect(out).not.toContain(gone);
    }
    // What the links wrapped stays, as plain groups.
    expect(out).toContain('<text>link</text>');
    expect(out).toContain('id="inA"');
    // Put live into the page, nothing runs.
    const doc = parseSafeSvg(`${HEAD}${hostile}</svg>`, PACKAGE);
    // A document made by `DOMParser` is not displayed and runs no handlers, so only a copy in the
    // live document can show that none are left.
    document.body.appendChild(document.importNode(doc.documentElement, true));
    // An event built this way does not bubble, so it is dispatched on each element itself.
    for (const el of document.body.querySelectorAll('rect, text')) el.dispatchEvent(new MouseEvent('click'));
    // Load and error events arrive asynchronously; checking at once would pass before a surviving
    // handler had its turn.
    await new Promise((r) => setTimeout(r, 50));
    expect((window as { __ran?: unknown }).__ran).toBeUndefined();
  });

  it.each([
    ['a remote address', 'http://127.0.0.1:9/a.png', PACKAGE],
    ['a protocol-relative address', '//127.0.0.1:9/a.png', PACKAGE],
    ['an absolute path', '/etc/a.png', PACKAGE],
    ['a file URL', 'file:///data/a.png', PACKAGE],
    ['a script link', ' JavaScript:alert(1)', PACKAGE],
    ['an SVG document that is no picture', 'data:text/html;base64,PGI+', PACKAGE],
    ['a package path in a saved page', 'images/a.png', SAVED],
  ])('refuses a page whose picture links %s', (_label, href, options) => {
    // The picture sits two groups deep to show that the error leaves the recursion and refuses the
    // page, rather than dropping one element. The source check comes before the removal of script
    // links, so ` JavaScript:alert(1)`, compacted to `javascript:alert(1)`, throws too.
    expect(() => clean(`<g><g><image xlink:href="${href}"/></g></g>`, options)).toThrow(SvgRefusedError);
  });

  it.each([
    ['images/a.png', PACKAGE],
    ['data:image/png;base64,iVBORw0KGgo=', SAVED],
    ['blob:http://127.0.0.1/1-2-3', SAVED],
  ])('lets a picture link %s', (href, options) => {
    // Blanks and case are normalised only for the check; the link itself has to come out exactly
    // as written.
    expect(clean(`<image xlink:href="${href}"/>`, options)).toContain(href);
  });

  it('leaves on the page root only what draws the page', () => {
    // `Posit\\69 on` reaches the CSS reader as `Posit\69 on`, where `\69 ` is the escape for `i`:
    // it is `position` in disguise and must go like the plain one.
    const root =
      '<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" id="Layer_1" class="page"' +
      ' version="1.1" width="210" height="297" viewBox="0 0 210 297" preserveAspectRatio="xMidYMid meet"' +
      ' xml:space="preserve" x="-400" y="-400" transform="translate(-50 0)" overflow="visible" display="block"' +
      ' pointer-events="none" data-x="1" fill="#123456" font-family="serif" stroke-width="2" opacity="0.5"' +
      ' style="position:fixed;inset:0;z-index:2147483647;fill:red;Posit\\69 on:absolute;font:12px serif;' +
      'transform:scale(3);margin:-500px;top:0;pointer-events:none;stroke-dasharray:1 2;filter:url(#f);' +
      'width:100vw;overflow:visible;contain:none;isolation:isolate;mix-blend-mode:difference;--x:1">' +
      '<filter id="f"/><rect style="position:fixed" width="5" height="5"/></svg>';
    const cleaned = parseSafeSvg(root, PACKAGE).documentElement;
    const kept = Object.fromEntries(
      [...cleaned.attributes].filter((a) => a.name !== ATTR_PAGE_SCOPE).map((a) => [a.name, a.value]),
    );
    // The same name can fare differently by place: `width="210"` stays as an attribute, while
    // `width:100vw` goes from the style. The style is written anew because declarations were
    // dropped, hence the quotes in `url("#f")`.
    expect(kept).toEqual({
      xmlns: 'http://www.w3.org/2000/svg',
      'xmlns:xlink': 'http://www.w3.org/1999/xlink',
      id: 'Layer_1',
      class: 'page',
      version: '1.1',
      width: '210',
      height: '297',
      viewBox: '0 0 210 297',
      preserveAspectRatio: 'xMidYMid meet',
      'xml:space': 'preserve',
      fill: '#123456',
      'font-family': 'serif',
      'stroke-width': '2',
      opacity: '0.5',
      style: 'fill:red;font:12px serif;stroke-dasharray:1 2;filter:url("#f")',
    });
    // Below the root, elements keep their own styles (CSS places no element of an SVG drawing).
    expect(cleaned.querySelector('rect')?.getAttribute('style')).toBe('position:fixed');
    // A root with nothing to draw in its style loses the attribute.
    const bare = parseSafeSvg(
      `${HEAD.replace('<svg ', '<svg style="position:fixed;inset:0" ')}</svg>`,
      PACKAGE,
    );
    expect(bare.documentElement.hasAttribute('style')).toBe(false);
  });

  // What a root's style holds at its end: the root keeps the declaration as written while it keeps all of its
  // style, and writes it from its tokens, closed, when it drops another one.
  it.each([
    ['an escaped blank', 'color:Fam\\ ', 'color:Fam\\ '],
    ['an open bracket', 'color:[ red', 'color:[ red]'],
    ['an open function', 'color:calc(1px + (2px) red', 'color:calc(1px + (2px) red)'],
    ['an open string', 'color:"open red', 'color:"open red"'],
    ['open brackets and a string', 'color:[};[x=""', 'color:[};[x=""]]'],
  ])('reads a page root whose style ends in %s to a root that reads again alike', (_label, own, written) => {
    // In the last row the `}` and `;` stand inside an open bracket and end nothing, so two
    // brackets are still open at the end and `]]` closes them.
    for (const [style, kept] of [
      [own, own],
      [`position:fixed;${own}`, written],
    ])
      for (const options of [PACKAGE, SAVED]) {
        // The style is put in single quotes because some rows contain double quotes.
        const markup = `${HEAD.replace('<svg ', `<svg style='${style}' `)}</svg>`;
        const once = parseSafeSvg(markup, options).documentElement;
        expect(once.getAttribute('style')).toBe(kept);
        // The second reading drops nothing, so it must leave the text alone: `color:[ red]` stays
        // `color:[ red]` and gains no further bracket.
        const twice = parseSafeSvg(new XMLSerializer().serializeToString(once), SAVED).documentElement;
        expect(twice.getAttribute('style')).toBe(kept);
      }
  });

  it('refuses what is no SVG page', () => {
    // This text is well-formed XML and passes the parser; it is the check of the root's namespace
    // and name that refuses it.
    expect(() => parseSafeSvg('<html xmlns="http://www.w3.org/1999/xhtml"/>', PACKAGE)).toThrow(
      SvgRefusedError,
    );
    // Here the `g` and the root are never closed, so the parse fails. Matching the message tells
    // this refusal from the one above, which throws the same class.
    expect(() => parseSafeSvg(`${HEAD}<g>`, PACKAGE)).toThrow(/well-formed/);
  });
});
