// Terms of the page markup shared by the whole editor: the fixed ids and attribute names of a page, the
// placeholder picture, the class text of an element, number text, picture ids and serialisation.
import { EDITING_CONST } from '@/constants/EditingConst';

export const SVG_NS = EDITING_CONST.NSURI_SVG;
export const XLINK_NS = EDITING_CONST.NSURI_XLINK;

/** The picture an empty image slot shows. */
export const PLACEHOLDER_IMAGE_PATH = 'static/image/Slotimage.png';

export const ATTR_ENCODED_IMAGE_ID = 'encoded-image-id';
/** On the page root: the scope its style rules are kept to, new at each reading of the page. */
export const ATTR_PAGE_SCOPE = 'vtapp-page-scope';
/**
 * The same scope on every element a `use` of the page draws (slot elements among them): a `use` draws a copy
 * outside the page's tree, which the page's rules reach only by this mark.
 */
export const ATTR_DRAWN_SCOPE = 'vtapp-drawn-scope';

/** Gives an element a `use` will draw the style scope of its page root. */
export function markDrawnScope(el: Element, root: Element | null | undefined): void {
  const scope = root?.getAttribute(ATTR_PAGE_SCOPE);
  if (scope) el.setAttribute(ATTR_DRAWN_SCOPE, scope);
}
export const ATTR_FILE_EXTENSION = 'file-extension';
/** What a print page's ids end with, before the page's index: the pages of one document keep their ids apart. */
export const PRINT_ID_SUFFIX = '_newID_P';

/** Fixed ids of a page. */
export const PAGE_IDS = Object.freeze({
  WHITE_BACKGROUND: 'whiteBackground',
  CLIP_PATH_DEFS: EDITING_CONST.CLIP_PATH_DEFS_ID,
  TRANSIENT_LAYER: EDITING_CONST.TRANSIENT_LAYER_ID,
  DEFAULT_LAYOUT: 'DefaultLayoutSVG',
  USER_LAYOUT: 'UserLayoutSVG',
  SLOT_LIST: EDITING_CONST.USER_LAYOUT_SLOT_REFS_ID,
  DEFAULT_SLOT_DEFS: 'DefaultLayoutSlotDefs',
  USER_SLOT_DEFS: EDITING_CONST.USER_LAYOUT_SLOT_DEFS_ID,
  USER_LAYOUT_DEFS: 'UserLayoutDefs',
  PATTERN: 'Pattern',
  WORK_SCALER: 'workScaler',
  /** The slide's svg that holds the scaler and, over it, the annotation area. */
  SVG_CONTENT: 'svgContent',
  /** The overlay over the page: the shade, the drag layer and the object palettes. */
  ANNOTATION_AREA: 'annotationArea',
});

/** The classes of an element, as the text of its class attribute split on single blanks. */
export function classList(el: Element): string[] {
  return (el.getAttribute('class') ?? '').split(' ').filter((c) => c !== '');
}

/** Whether `classList` holds `name`; read from the attribute's text as it stands, without splitting it. */
export function hasClass(el: Element, name: string): boolean {
  if (name === '' || name.includes(' ')) return false;
  const text = el.getAttribute('class');
  return text !== null && ` ${text} `.includes(` ${name} `);
}

/** Adds a class at the end of the list; a class already listed moves to the end. */
export function addClass(el: Element, name: string): void {
  const list = classList(el);
  const at = list.indexOf(name);
  if (at >= 0) list.splice(at, 1);
  el.setAttribute('class', [...list, name].join(' '));
}

/** Removes the first entry of the class; without one, the attribute is left untouched. */
export function removeClass(el: Element, name: string): void {
  const list = classList(el);
  const at = list.indexOf(name);
  if (at < 0) return;
  list.splice(at, 1);
  el.setAttribute('class', list.join(' '));
}

/** A number as attribute text: the shortest decimal that reads back as the same double ("0" for -0). */
export function numberText(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError(`not a finite number: ${value}`);
  return Object.is(value, -0) ? '0' : String(value);
}

/**
 * Sets attributes, leaving those that hold the value already: every write, of the same text too, makes a `use`
 * that draws the element build its copy again, and a page laid out again mostly keeps its values.
 */
export function setAttributes(el: Element, attrs: Record<string, string | number>): void {
  for (const [name, value] of Object.entries(attrs)) {
    if (el.getAttribute(name) !== String(value)) el.setAttribute(name, String(value));
  }
}

export function getHref(el: Element): string | null {
  return el.getAttributeNS(XLINK_NS, 'href') ?? el.getAttribute('href');
}

/** Sets the XLink reference (and drops a plain "href", so the element has one source only). */
export function setHref(el: Element, value: string): void {
  el.removeAttribute('href');
  el.setAttributeNS(XLINK_NS, 'xlink:href', value);
}

export function removeHref(el: Element): void {
  el.removeAttributeNS(XLINK_NS, 'href');
  el.removeAttribute('href');
}

/**
 * A picture id "p" + page index + "_img" + r + t (r from 1 to 100000, t the time in milliseconds). An id that is
 * already taken is drawn again, so a lookup by id always finds the one picture meant.
 */
export function createImageId(
  pageIndex: number,
  taken: (id: string) => boolean = () => false,
  random: () => number = Math.random,
  now: () => number = Date.now,
): string {
  for (;;) {
    const id = `p${pageIndex}_img${Math.floor(random() * 100000) + 1}${now()}`;
    if (!taken(id)) return id;
  }
}

/** The markup of an element. `outerHTML` is never used: HTML entities such as "&nbsp;" would not parse as SVG. */
export function serializeSvg(el: Element): string {
  return new XMLSerializer().serializeToString(el);
}

/** The first `svg` element of a document, the document element included. */
export function firstSvg(doc: Document | Element): SVGSVGElement | null {
  const root = 'documentElement' in doc ? doc.documentElement : doc;
  if (root && root.localName === 'svg') return root as unknown as SVGSVGElement;
  return (root?.getElementsByTagNameNS(SVG_NS, 'svg')[0] as SVGSVGElement | undefined) ?? null;
}
