/*
 * Checks how a page is turned into the markup used for printing. getSvgDataForPrint is given a
 * page index and a page info holding the live slide, and returns text, which the tests parse again
 * to inspect. On that way empty slots are dropped, ids get a suffix made from the page index
 * together with the references to them, and one of the root's two sizes is removed. The live slide
 * must come out unchanged. The last group exercises the removal of unused definition content
 * directly on small hand-written trees.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  addSuffixToAllDescendantIds,
  getSvgDataForPrint,
  removeUndrawnDefinitionUses,
  setSvgDataForPrint,
} from '@/work/editing/reading';
import type { PageInfo } from '@/work/editing/types';
import { unmountEditorPage } from '../../helpers/editorPage';
import { mountSamplePage, type SamplePage } from './fixtures';

afterEach(unmountEditorPage);

const XLINK = 'http://www.w3.org/1999/xlink';

/**
 * The info points at the live slide, not a copy, so several infos from one sample page share it.
 * Width and height serve as fallback when the page root has no sizes.
 */
function pageInfo(m: SamplePage, width = 400, height = 300): PageInfo {
  return { svgData: '', svgDataDOM: m.slide, width, height, pageSetiting: {} } as PageInfo;
}

/**
 * Parsed as XML, not HTML, so the text has to be well formed and declare its namespaces.
 */
function parse(text: string): SVGSVGElement {
  return new DOMParser().parseFromString(text, 'image/svg+xml').documentElement as unknown as SVGSVGElement;
}

/** Every local reference of the page: "#id" links and url(#id) anywhere in attributes. */
function references(root: Element): string[] {
  // Matching on localName catches both href and xlink:href. Attributes of the root itself and the
  // text of style elements are not searched.
  const refs: string[] = [];
  for (const el of Array.from(root.querySelectorAll('*'))) {
    for (const a of Array.from(el.attributes)) {
      if (a.localName === 'href' && a.value.startsWith('#')) refs.push(a.value.slice(1));
      for (const m of a.value.matchAll(/url\(\s*['"]?#([^)'"\s]+)/g)) refs.push(m[1]);
    }
  }
  return refs;
}

describe('print page', () => {
  it('suffixes every id below the root and leaves no local reference dangling', async () => {
    const m = await mountSamplePage();
    const print = parse(getSvgDataForPrint(3, pageInfo(m)) as string);
    const ids = Array.from(print.querySelectorAll('[id]')).map((e) => e.id);
    // Guards the next check, because every is true for an empty list.
    expect(ids.length).toBeGreaterThan(10);
    expect(ids.every((id) => id.endsWith('_newID_P3'))).toBe(true);
    expect(ids).toContain('whiteBackground_newID_P3');
    const known = new Set(ids);
    const refs = references(print);
    // Likewise shows that references were found at all, before the list of dangling ones is
    // expected to be empty.
    expect(refs).toContain('Pattern_newID_P3');
    expect(refs.filter((r) => !known.has(r))).toEqual([]);
    expect(print.querySelector('.transient')).toBeNull();
    expect(print.querySelector('.empty_slot')).toBeNull();
  });

  it('suffixes ids with every local reference to them and leaves other links alone', () => {
    const root = parse(
      `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="${XLINK}">` +
        '<g id="top"><defs><clipPath id="a_clippath"/><pattern id="Pattern"/></defs>' +
        '<g clip-path="url(#a_clippath)"><use xlink:href="#a"/><rect id="a" fill="url(#Pattern)" style="mask: url(&quot;#Pattern&quot;)"/>' +
        '<circle fill="url(#Pattern)"/><image xlink:href="blob:x"/><use href="#a"/><rect fill="url(#outside)"/></g></g></svg>',
    );
    const top = root.firstElementChild as Element;
    // Only ids below the given element change, so top keeps its own. References are rewritten only
    // where the target was renamed, which is why #outside and the blob link stay.
    addSuffixToAllDescendantIds(top, '_newID_P0');
    expect(top.id).toBe('top');
    expect(root.querySelector('[clip-path]')?.getAttribute('clip-path')).toBe('url(#a_clippath_newID_P0)');
    const uses = root.querySelectorAll('use');
    expect(uses[0].getAttributeNS(XLINK, 'href')).toBe('#a_newID_P0');
    expect(uses[1].getAttribute('href')).toBe('#a_newID_P0');
    const rect = root.querySelector('#a_newID_P0') as Element;
    expect(rect.getAttribute('fill')).toBe('url(#Pattern_newID_P0)');
    // Looks for the name alone, so the quoting inside url() does not matter.
    expect(rect.getAttribute('style')).toContain('#Pattern_newID_P0');
    // A second element naming the same target the same way is renamed alike.
    expect(root.querySelector('circle')?.getAttribute('fill')).toBe('url(#Pattern_newID_P0)');
    expect(root.querySelector('image')?.getAttributeNS(XLINK, 'href')).toBe('blob:x');
    expect(root.querySelector('[fill="url(#outside)"]')).not.toBeNull();
  });

  it('drops an empty user image slot, its use group and clip path, leaving its wrapper svgs empty', async () => {
    const m = await mountSamplePage({}, (slots) => [
      ...slots,
      { id: 'page0_slot_user_image60', kind: 'user_image', x: 10, y: 10, w: 50, h: 50 },
    ]);
    const print = parse(getSvgDataForPrint(0, pageInfo(m)) as string);
    const wrapper = print.querySelector('[id="ref_page0_slot_user_image60_newID_P0"]') as Element;
    // The outer wrapper and the svg inside it survive, and only the slot's content goes.
    expect(wrapper.children).toHaveLength(1);
    expect(wrapper.firstElementChild?.localName).toBe('svg');
    expect(wrapper.firstElementChild?.children).toHaveLength(0);
    // The prefix match finds anything whose id starts with the slot's id, whatever suffix follows.
    expect(print.querySelector('[id^="page0_slot_user_image60"]')).toBeNull();
    expect(print.querySelector('[id="page0_slot_user_image60_clippath_newID_P0"]')).toBeNull();
    // The other user slot's clip path, in the same container, stays.
    expect(print.querySelector('[id="page0_slot_user_image9_clippath_newID_P0"]')).not.toBeNull();
    // The empty content slot goes, its wrapper's group too, the wrapper stays empty; the filled one stays with its
    // picture link.
    expect(print.querySelector('[id="c01_image2_newID_P0"]')).toBeNull();
    expect(print.querySelector('[id="c01_image2_wrap_newID_P0"]')?.children).toHaveLength(0);
    // A filled content slot keeps the group and use that an empty one loses, so removal depends on
    // the slot's state, not its kind.
    expect(print.querySelector('[id="c01_image1_wrap_newID_P0"] > g > use')).not.toBeNull();
    const kept = print.querySelector('[id="c01_image1_newID_P0"] image') as Element;
    expect(kept.getAttributeNS(XLINK, 'href')).toBe(m.pictures.wide.blob);
    expect(kept.getAttribute('encoded-image-id')).toBe('p0_img11');
  });

  it('drops an empty slot whose id no selector could name as it stands, with its clip path', async () => {
    const m = await mountSamplePage({}, (slots) => [
      ...slots,
      { id: '7image.a', kind: 'image', x: 10, y: 150, w: 50, h: 50 },
    ]);
    // An id that starts with a digit and contains a dot is not valid after a plain # in a
    // selector, so the removal must find the slot and its clip path some other way. The ids are
    // compared as strings here for the same reason.
    const print = parse(getSvgDataForPrint(0, pageInfo(m)) as string);
    const ids = Array.from(print.querySelectorAll('[id]')).map((e) => e.id);
    expect(ids).toContain('7image.a_wrap_newID_P0');
    expect(ids).not.toContain('7image.a_newID_P0');
    expect(ids).not.toContain('7image.a_clippath_newID_P0');
  });

  it('keeps a soft-deleted slot with a picture, invisible', async () => {
    const m = await mountSamplePage({}, (slots) =>
      slots.map((s) => (s.id === 'c01_image1' ? { ...s, deleted: true } : s)),
    );
    const slot = parse(getSvgDataForPrint(0, pageInfo(m)) as string).querySelector(
      '[id="c01_image1_newID_P0"]',
    );
    // Having a picture keeps the slot in the output; deletion is expressed by the opacity alone.
    expect(slot?.getAttribute('opacity')).toBe('0.0');
  });

  it.each([
    ['800', '600', { width: '800', height: null }],
    ['600', '800', { width: null, height: '800' }],
    ['700', '700', { width: '700', height: null }],
    [null, null, { width: '400', height: null }],
  ])('of a root %s x %s keeps only the larger size', async (w, h, expected) => {
    const m = await mountSamplePage();
    for (const [name, value] of [
      ['width', w],
      ['height', h],
    ] as const) {
      // The attribute is removed for null, since setAttribute would write the text null.
      if (value === null) m.root.removeAttribute(name);
      else m.root.setAttribute(name, value);
    }
    const print = parse(getSvgDataForPrint(0, pageInfo(m)) as string);
    // On a tie the width wins, as 700 x 700 shows. Without either attribute the 400 x 300 of the
    // page info is compared instead, which leaves width 400.
    expect({ width: print.getAttribute('width'), height: print.getAttribute('height') }).toEqual(expected);
  });

  it('leaves the live page unchanged and gives nothing for a slide without page root', async () => {
    const m = await mountSamplePage();
    const before = m.slide.outerHTML;
    getSvgDataForPrint(0, pageInfo(m));
    expect(m.slide.outerHTML).toBe(before);
    // Neither a plain object nor an element without a page root throws; both give undefined.
    expect(getSvgDataForPrint(0, { ...pageInfo(m), svgDataDOM: {} })).toBeUndefined();
    expect(
      getSvgDataForPrint(0, { ...pageInfo(m), svgDataDOM: document.createElement('div') }),
    ).toBeUndefined();
  });

  it('prepares every page of a work with its own index', async () => {
    const m = await mountSamplePage();
    const pages = [pageInfo(m), { ...pageInfo(m), svgDataDOM: {} }, pageInfo(m)];
    // The index is the position in the array. The unusable second page gets null, where
    // getSvgDataForPrint returns undefined, and it still uses up index 1, so the third page is
    // suffixed P2.
    setSvgDataForPrint(pages);
    expect(pages[0].svgDataForPrint).toContain('whiteBackground_newID_P0');
    expect(pages[1].svgDataForPrint).toBeNull();
    expect(pages[2].svgDataForPrint).toContain('whiteBackground_newID_P2');
  });
});

// A use inside defs survives if it, or an ancestor of it within the defs, is named by a reference
// from a link, url() or style text. A name above the defs does not count, because drawing that
// group does not draw its definitions.
describe('uses of the definitions that draw nowhere', () => {
  // Markup inside the page root, the uses that must stay (by their data-k), and why.
  it.each([
    ['<defs><g><use data-k="1" href="#s"/></g></defs><g id="s"/>', [], 'unnamed, in a definition group'],
    [
      '<defs><use data-k="1" id="u" href="#s"/></defs><g id="s"/><use data-k="2" href="#u"/>',
      ['1', '2'],
      'named',
    ],
    [
      '<defs><g id="g"><use data-k="1" href="#s"/></g></defs><g id="s"/><use data-k="2" href="#g"/>',
      ['1', '2'],
      'its group named',
    ],
    [
      `<defs><clipPath id="c"><use data-k="1" xlink:href="#r"/></clipPath><rect id="r"/></defs><g clip-path="url('#c')"/>`,
      ['1'],
      'inside a clip path named by url()',
    ],
    [
      '<defs><mask id="m"><use data-k="1" href="#r"/></mask><rect id="r"/></defs><style>g { mask: url(#m) }</style>',
      ['1'],
      'named in a style element',
    ],
    [
      '<g id="x"><defs><use data-k="1" href="#s"/></defs></g><g id="s"/><use data-k="2" href="#x"/>',
      ['2'],
      'named only above its defs',
    ],
    ['<g><use data-k="1" href="#s"/></g><g id="s"/>', ['1'], 'drawn, outside the definitions'],
  ])('%s keeps %j (%s)', (markup, kept) => {
    const root = parse(`<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="${XLINK}">${markup}</svg>`);
    // The suffixing runs first, as it is an argument, and its result is handed to the removal.
    // References are thus already in their renamed form when unused ones are sought.
    removeUndrawnDefinitionUses(root, addSuffixToAllDescendantIds(root, '_copy'));
    // The uses are told apart by data-k because their ids have been renamed by now; the list is in
    // document order.
    expect(Array.from(root.querySelectorAll('use')).map((u) => u.getAttribute('data-k'))).toEqual(kept);
  });
});
