// The print page of one page of the open work: the page root of a deep copy of the page slide without empty
// slots and without the editor's live-only elements, every id below the root suffixed per page (with every
// local reference to it and every id its style rules name), and only the larger of width and height kept on
// the root. The suffixing of ids serves the edit screen's copy of a slide too, and so does leaving out of that
// copy the uses of its definitions that draw nowhere.
import { EDITING_CONST } from '@/constants/EditingConst';
import type { PageInfo } from '../types';
import { getHref, PAGE_IDS, PRINT_ID_SUFFIX, serializeSvg, SVG_NS } from './pageMarkup';
import { suffixIdSelectors } from './pageStyles';

const URL_REF = /url\(\s*(['"]?)#([^)'"\s]+)\1\s*\)/g;

/**
 * Appends `suffix` to every id below `element` (the element itself excluded) and to every local reference to an
 * id: "#..." links (XLink or plain href) and url(#...) in any attribute or inline style. References to ids that
 * are not renamed (outside the element) stay as they are, so nothing is left pointing at a missing target.
 * Gives the ids that the references below `element` name, as renamed.
 */
export function addSuffixToAllDescendantIds(element: Element, suffix: string): Set<string> {
  // One walk of the elements, read twice: every id first, then every reference to one.
  const all = element.querySelectorAll('*');
  const renamed = new Set<string>();
  for (let i = 0; i < all.length; i++) if (all[i].id) renamed.add(all[i].id);
  const named = new Set<string>();
  const rename = (id: string) => {
    const next = renamed.has(id) ? id + suffix : id;
    named.add(next);
    return next;
  };
  // A page names the same gradient, pattern or clip path from many elements: each text is rewritten once.
  const rewritten = new Map<string, string>();
  const rewrite = (text: string) => {
    let next = rewritten.get(text);
    if (next === undefined) {
      next = text.replace(URL_REF, (_m, q: string, id: string) => `url(${q}#${rename(id)}${q})`);
      rewritten.set(text, next);
    }
    return next;
  };
  for (let i = 0; i < all.length; i++) {
    const el = all[i];
    // Read and written by qualified name: the attribute nodes of `attributes` would be made for every attribute
    // of the copy, at several times the cost. A value set by its qualified name keeps its namespace (an XLink
    // href stays one).
    const names = el.getAttributeNames();
    for (let k = 0; k < names.length; k++) {
      const name = names[k];
      if (name === 'id') continue;
      const value = el.getAttribute(name);
      if (value === null) continue;
      if ((name === 'href' || name.endsWith(':href')) && value.charCodeAt(0) === 35 /* # */) {
        el.setAttribute(name, '#' + rename(value.slice(1)));
      } else if (value.includes('url(')) {
        const next = rewrite(value);
        if (next !== value) el.setAttribute(name, next);
      }
    }
    if (el.id) el.id += suffix;
    if (el.localName === 'style' && el.textContent?.includes('url('))
      el.textContent = rewrite(el.textContent);
  }
  return named;
}

/**
 * Removes the `use` elements inside definitions below `element` that draw nowhere: none of the `named` ids (those
 * its local references name, as `addSuffixToAllDescendantIds` gives them) is theirs or that of an element between
 * them and their `defs`. The browser builds a copy of what every `use` names, drawn or not; a picture of the page
 * (the slide copy of a page change) needs only those that are drawn.
 */
export function removeUndrawnDefinitionUses(element: Element, named: ReadonlySet<string>): void {
  for (const use of Array.from(element.querySelectorAll('defs use'))) {
    let drawn = false;
    for (let el: Element | null = use; el && el.localName !== 'defs'; el = el.parentElement) {
      if (el.id && named.has(el.id)) {
        drawn = true;
        break;
      }
    }
    if (!drawn) use.remove();
  }
}

/** Removes `el`'s parent when it holds nothing but `el`, else `el` alone (a package may share the parent). */
function removeWithLoneParent(el: Element): void {
  const parent = el.parentElement;
  if (parent && parent.children.length === 1 && parent.parentElement) parent.remove();
  else el.remove();
}

/**
 * The first element below `root` with the id, as a document finds it. Looked up where it is needed: the few
 * elements the print page looks for stand near the top of the slide, and an index of every id would cost a walk
 * of the whole copy.
 */
function byId(root: Element, id: string): Element | null {
  return root.querySelector(`#${CSS.escape(id)}`);
}

function sizeOf(value: string | null, fallback: number): number {
  const n = Number(value);
  return value === null || value.trim() === '' || !Number.isFinite(n) || n === 0 ? fallback : n;
}

/** Removes the empty slots, with the group of every `use` that draws them and their clip paths. */
function removeEmptySlots(content: Element, slide: Element): void {
  const empty = Array.from(content.querySelectorAll(`.${EDITING_CONST.CLASS_NAME_EMPTY_SLOT}`));
  if (empty.length === 0) return;
  const uses = new Map<string, Element[]>();
  for (const use of Array.from(content.getElementsByTagNameNS(SVG_NS, 'use'))) {
    const href = getHref(use);
    if (href?.startsWith('#')) uses.set(href.slice(1), [...(uses.get(href.slice(1)) ?? []), use]);
  }
  for (const slot of empty) {
    for (const use of uses.get(slot.id) ?? []) removeWithLoneParent(use);
    slot.remove();
    const clip = byId(slide, `${slot.id}_clippath`);
    if (clip && content.contains(clip)) removeWithLoneParent(clip);
  }
}

/** The print page text of one page; undefined when its slide holds no page root. */
export function getSvgDataForPrint(pageIndex: number, page: PageInfo): string | undefined {
  if (!(page.svgDataDOM instanceof Element)) return undefined;
  const slide = page.svgDataDOM.cloneNode(true) as Element;
  const content = byId(slide, PAGE_IDS.SVG_CONTENT) ?? slide;
  removeEmptySlots(content, slide);
  byId(slide, PAGE_IDS.ANNOTATION_AREA)?.remove();
  for (const el of Array.from(content.querySelectorAll('.transient'))) el.remove();
  byId(slide, 'contentBorder')?.remove();
  const scaler = byId(slide, PAGE_IDS.WORK_SCALER);
  const root = scaler ? Array.from(scaler.getElementsByTagNameNS(SVG_NS, 'svg'))[0] : undefined;
  if (!root) return undefined;
  addSuffixToAllDescendantIds(root, PRINT_ID_SUFFIX + pageIndex);
  // The page's own style rules that name ids follow them.
  for (const style of Array.from(root.getElementsByTagNameNS(SVG_NS, 'style')))
    style.textContent = suffixIdSelectors(style.textContent ?? '', PRINT_ID_SUFFIX + pageIndex);
  const W = sizeOf(root.getAttribute('width'), page.width);
  const H = sizeOf(root.getAttribute('height'), page.height);
  if (W >= H) {
    root.setAttribute('width', String(W));
    root.removeAttribute('height');
  } else {
    root.setAttribute('height', String(H));
    root.removeAttribute('width');
  }
  return serializeSvg(root);
}

/** The print pages of every page, in order, written as each page's `svgDataForPrint`. */
export function setSvgDataForPrint(pages: PageInfo[]): void {
  pages.forEach((page, index) => {
    page.svgDataForPrint = getSvgDataForPrint(index, page) ?? null;
  });
}
