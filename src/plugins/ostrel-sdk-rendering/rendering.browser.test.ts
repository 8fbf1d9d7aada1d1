/*
 * Checks the page text that `prepareSVGforPrint` produces, using the browser's own parser and
 * serializer. `page` builds a source document from inline markup, and `prepared` sends it through
 * `window.zib` and parses the returned text again. `images` and `reference` then read picture
 * addresses out of that result, so most assertions compare what the text means rather than how it
 * is spelled.
 */
import { describe, expect, it } from 'vitest';
import './index';

const SVG_NS = 'http://www.w3.org/2000/svg';
const XLINK_NS = 'http://www.w3.org/1999/xlink';

function page(inner: string, rootAttributes = 'viewBox="0 0 100 50"'): Document {
  return new DOMParser().parseFromString(
    `<svg xmlns="${SVG_NS}" xmlns:xlink="${XLINK_NS}" ${rootAttributes}>${inner}</svg>`,
    'image/svg+xml',
  );
}

function prepared(doc: Document | Element): Document {
  return new DOMParser().parseFromString(window.zib.prepareSVGforPrint(doc), 'image/svg+xml');
}

const images = (doc: Document) => Array.from(doc.getElementsByTagNameNS(SVG_NS, 'image'));
/**
 * Gives null when the attribute is absent, which is how the tests recognise a removed reference.
 */
const reference = (image: Element) => image.getAttributeNS(XLINK_NS, 'href');

describe('page preparation', () => {
  it('keeps a size the root has, and gives a root without one the size of its viewBox', () => {
    expect(
      prepared(page('', 'width="10mm" height="5mm" viewBox="0 0 100 50"')).documentElement.getAttribute(
        'width',
      ),
    ).toBe('10mm');
    // With no size on the root, the third and fourth viewBox numbers are expected: "0 0 100 50"
    // gives 100 and 50.
    const root = prepared(page('')).documentElement;
    expect([root.getAttribute('width'), root.getAttribute('height')]).toEqual(['100', '50']);
  });

  it('makes relative picture references absolute and leaves data and absolute ones', () => {
    // The presence of a colon decides: only the first reference has none, so only it is joined to
    // a base. The last image has no reference and must not gain one.
    const doc = page(
      '<image xlink:href="img/../p.png"/><image xlink:href="data:image/png;base64,AAAA"/>' +
        '<image xlink:href="https://example.org/x.png"/><image/>',
    );
    // Relative to the directory of the app's page; dot segments stay.
    const directory = location.pathname.slice(0, location.pathname.lastIndexOf('/'));
    const refs = images(prepared(doc)).map(reference);
    expect(refs).toEqual([
      `${location.protocol}//${location.host}${directory}/img/../p.png`,
      'data:image/png;base64,AAAA',
      'https://example.org/x.png',
      null,
    ]);
  });

  it('takes the app page as the base of a page made in script, whose address is "about:blank"', () => {
    const doc = document.implementation.createDocument(SVG_NS, 'svg');
    const image = doc.createElementNS(SVG_NS, 'image');
    image.setAttributeNS(XLINK_NS, 'xlink:href', 'img/p.png');
    doc.documentElement.appendChild(image);
    // A pathname of "/a/run.html" gives "/a", and "/run.html" gives an empty string, so the joined
    // address has a single slash after the host either way.
    const directory = location.pathname.slice(0, location.pathname.lastIndexOf('/'));
    expect(images(prepared(doc)).map(reference)).toEqual([
      `${location.protocol}//${location.host}${directory}/img/p.png`,
    ]);
  });

  it('names registered pictures by their id alone', () => {
    const doc = page('<image print-image-id="pic-1" xlink:href="data:image/png;base64,AAAA"/>');
    const [image] = images(prepared(doc));
    expect(reference(image)).toBeNull();
    expect(image.getAttribute('print-image-id')).toBe('pic-1');
  });

  it('leaves the caller page as it was and sends no named Latin-1 reference', () => {
    const doc = page('<text>caf\u00e9\u00a0<tspan>x</tspan></text><image xlink:href="p.png"/>');
    // Serialized before the call, so any change made to the caller's nodes instead of to a copy
    // shows up as a text difference.
    const before = new XMLSerializer().serializeToString(doc);
    const text = window.zib.prepareSVGforPrint(doc.documentElement);
    expect(new XMLSerializer().serializeToString(doc)).toBe(before);
    expect(text).not.toMatch(/&nbsp;|&eacute;/);
    // XML predefines only five named references, so a leftover `&nbsp;` would break this parse;
    // the characters must come back unchanged.
    expect(new DOMParser().parseFromString(text, 'image/svg+xml').documentElement.textContent).toContain(
      'caf\u00e9\u00a0',
    );
  });
});
