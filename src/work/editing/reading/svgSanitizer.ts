// The SVG sanitiser: package pages and saved pages pass through it when they are read, before any of their
// elements can reach the live document. It keeps the page's own markup (ids, classes, `use` references,
// "encoded-image-id", "vtapp-text-align", "xml:space" ...) and its look, and removes what could run code, load
// something from outside the page or restyle the app around it:
// - elements outside an allow-list of drawing elements (script, foreignObject, feImage, animation, iframe ...),
//   with their content; an `a` becomes a plain group;
// - event-handler attributes (on*), "xml:base", and any attribute whose value holds "javascript:";
// - references that leave the page: `use` and paint servers may only point at "#id"; styles, read as CSS, only
//   at "#id" (`pageStyles`);
// - the reach of the page's styles: its style sheets are scoped to the page and its font faces renamed to names
//   of its own (`pageStyles`), under a scope name given to the page root at each reading;
// - on the page root, whatever would place its box in the app rather than draw the page (a position, a stacking
//   order, a transform, margins, its own offset ...): the root keeps its size, its viewport, its names and the
//   painting and text properties its content inherits.
// A picture whose source is neither a package path, a `data:image/` URL nor a `blob:` URL (a remote address,
// for example) makes the whole page refused: the picture would be fetched.
import { ATTR_DRAWN_SCOPE, ATTR_PAGE_SCOPE, SVG_NS, XLINK_NS, getHref, markDrawnScope } from './pageMarkup';
import {
  cleanStyleAttribute,
  cssValueAllowed,
  pageScope,
  renameFamilyList,
  scopeStyleSheet,
  type PageScope,
} from './pageStyles';
import { parseMarkup } from './styleLimits';

export class SvgRefusedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SvgRefusedError';
  }
}

export interface SanitizeOptions {
  /** Whether a picture may link a path inside the package (package pages only). */
  allowPackagePaths: boolean;
}

const ALLOWED_ELEMENTS = new Set([
  'svg',
  'g',
  'defs',
  'symbol',
  'use',
  'title',
  'desc',
  'metadata',
  'style',
  'switch',
  'rect',
  'circle',
  'ellipse',
  'line',
  'polyline',
  'polygon',
  'path',
  'text',
  'tspan',
  'textPath',
  'image',
  'clipPath',
  'mask',
  'pattern',
  'marker',
  'linearGradient',
  'radialGradient',
  'stop',
  'filter',
  'feBlend',
  'feColorMatrix',
  'feComponentTransfer',
  'feComposite',
  'feConvolveMatrix',
  'feDiffuseLighting',
  'feDisplacementMap',
  'feDistantLight',
  'feDropShadow',
  'feFlood',
  'feFuncA',
  'feFuncB',
  'feFuncG',
  'feFuncR',
  'feGaussianBlur',
  'feMerge',
  'feMergeNode',
  'feMorphology',
  'feOffset',
  'fePointLight',
  'feSpecularLighting',
  'feSpotLight',
  'feTile',
  'feTurbulence',
]);

/** Elements dropped with their content; anything else outside the allow-list is dropped too. */
const UNWRAPPED_ELEMENTS = new Set(['a']);

// Control characters and blanks a browser skips inside a URL scheme.
// eslint-disable-next-line no-control-regex
const URL_NOISE = /[\u0000-\u0020\u007f-\u009f]/g;

function compact(value: string): string {
  return value.replace(URL_NOISE, '').toLowerCase();
}

function holdsScriptUrl(value: string): boolean {
  const text = compact(value);
  return text.includes('javascript:') || text.includes('vbscript:');
}

function isPicture(el: Element): boolean {
  return el.localName === 'image' || el.localName === 'feImage';
}

/** Where a picture may come from; throws for anything else. */
function checkPictureSource(value: string, options: SanitizeOptions): void {
  const text = compact(value);
  if (text.startsWith('data:image/') || text.startsWith('blob:')) return;
  const hasScheme = /^[a-z][a-z0-9+.-]*:/.test(text);
  if (options.allowPackagePaths && !hasScheme && !text.startsWith('//') && !text.startsWith('/')) return;
  throw new SvgRefusedError(`a picture links outside the package: ${value.slice(0, 80)}`);
}

/** A value the browser may read as CSS: it names something through a function, or hides one behind an escape. */
const MAY_NAME_A_SOURCE = /[(\\]/;

/**
 * Cleans the attributes of an element. Its style keeps the declarations that may stay on any element, and of them
 * only those whose name `keepsDeclaration` takes when it is given (the page root's: those that draw the page).
 */
function sanitizeAttributes(
  el: Element,
  options: SanitizeOptions,
  scope: PageScope,
  keepsDeclaration?: (name: string) => boolean,
): void {
  for (const attr of [...el.attributes]) {
    const name = attr.localName.toLowerCase();
    const value = attr.value;
    const isHref = name === 'href' && (attr.namespaceURI === XLINK_NS || attr.namespaceURI === null);
    if (isHref && isPicture(el)) checkPictureSource(value, options);
    if (
      name.startsWith('on') ||
      name === ATTR_PAGE_SCOPE ||
      name === ATTR_DRAWN_SCOPE ||
      (name === 'base' && attr.prefix === 'xml') ||
      holdsScriptUrl(value)
    ) {
      el.removeAttributeNode(attr);
      continue;
    }
    if (name === 'style' && attr.namespaceURI === null) {
      const kept = cleanStyleAttribute(value, scope, keepsDeclaration);
      if (kept === '') el.removeAttributeNode(attr);
      else if (kept !== value) attr.value = kept;
      continue;
    }
    if (!isHref && MAY_NAME_A_SOURCE.test(value) && !cssValueAllowed(value)) {
      el.removeAttributeNode(attr);
      continue;
    }
    if (name === 'font-family' && attr.namespaceURI === null) {
      const kept = renameFamilyList(value, scope);
      if (kept !== value) attr.value = kept;
    }
    if (isHref && !isPicture(el) && !value.trim().startsWith('#')) el.removeAttributeNode(attr);
  }
}

/** What the page root keeps besides its drawing properties: its size, viewport, names and language. */
const ROOT_ATTRIBUTES = new Set([
  'version',
  'baseprofile',
  'width',
  'height',
  'viewbox',
  'preserveaspectratio',
  'id',
  'class',
  'lang',
  'xml:space',
  'xml:lang',
]);

/** Properties of the page root that paint its content or set its text, as attributes and in its style. */
const ROOT_DRAWING = new Set([
  'color',
  'opacity',
  'visibility',
  'paint-order',
  'clip-path',
  'clip-rule',
  'mask',
  'filter',
  'marker',
  'font',
  'line-height',
  'letter-spacing',
  'word-spacing',
  'text-anchor',
  'text-rendering',
  'dominant-baseline',
  'alignment-baseline',
  'baseline-shift',
  'direction',
  'unicode-bidi',
  'writing-mode',
  'white-space',
  'color-interpolation',
  'color-interpolation-filters',
  'color-rendering',
  'shape-rendering',
  'image-rendering',
]);
const ROOT_DRAWING_FAMILIES = /^(fill|stroke|font|marker|text-decoration)(-|$)/;

const drawsThePage = (name: string) => ROOT_DRAWING.has(name) || ROOT_DRAWING_FAMILIES.test(name);

/**
 * Leaves on the page root only what draws the page. Its attributes are cleaned already, its style among them down
 * to the declarations that draw the page (position, z-index, transform ... went with the cleaning).
 */
function keepDrawingOnRoot(root: Element): void {
  for (const attr of [...root.attributes]) {
    const name = (attr.prefix ? `${attr.prefix}:${attr.localName}` : attr.localName).toLowerCase();
    if (name === 'xmlns' || attr.prefix === 'xmlns' || ROOT_ATTRIBUTES.has(name)) continue;
    if (attr.namespaceURI === null && (name === 'style' || drawsThePage(name))) continue;
    root.removeAttributeNode(attr);
  }
}

/** Replaces `el` by a `g` holding its children and its attributes. */
function unwrap(el: Element): Element {
  const group = el.ownerDocument.createElementNS(SVG_NS, 'g');
  for (const attr of [...el.attributes]) {
    if (attr.localName !== 'href' && attr.localName !== 'target')
      group.setAttributeNS(attr.namespaceURI, attr.name, attr.value);
  }
  while (el.firstChild) group.appendChild(el.firstChild);
  el.replaceWith(group);
  return group;
}

function sanitizeElement(el: Element, options: SanitizeOptions, scope: PageScope): void {
  for (const child of [...el.children]) {
    let node: Element = child;
    if (node.namespaceURI === SVG_NS && UNWRAPPED_ELEMENTS.has(node.localName)) node = unwrap(node);
    if (node.namespaceURI !== SVG_NS || !ALLOWED_ELEMENTS.has(node.localName)) {
      node.remove();
      continue;
    }
    sanitizeAttributes(node, options, scope);
    if (node.localName === 'style') {
      node.textContent = scopeStyleSheet(node.textContent ?? '', scope);
      continue;
    }
    sanitizeElement(node, options, scope);
  }
  // Processing instructions could attach a style sheet from outside.
  for (const node of [...el.childNodes]) {
    if (node.nodeType === Node.PROCESSING_INSTRUCTION_NODE) node.remove();
  }
}

/**
 * Cleans a parsed page document in place and gives it back. Throws `SvgRefusedError` when the document is no SVG
 * page or a picture links outside the allowed sources.
 */
function sanitizeSvgDocument(doc: Document, options: SanitizeOptions): Document {
  const root = doc.documentElement;
  if (!root || root.namespaceURI !== SVG_NS || root.localName !== 'svg') {
    throw new SvgRefusedError('the page is no SVG document');
  }
  for (const node of [...doc.childNodes]) {
    if (node.nodeType === Node.PROCESSING_INSTRUCTION_NODE) node.remove();
  }
  // The page's scope is new at each reading: the pages of one document never share one.
  const sheets = [...root.getElementsByTagNameNS(SVG_NS, 'style')].map((style) => style.textContent ?? '');
  const scope = pageScope(sheets, root.hasAttribute(ATTR_PAGE_SCOPE));
  sanitizeAttributes(root, options, scope, drawsThePage);
  keepDrawingOnRoot(root);
  sanitizeElement(root, options, scope);
  root.setAttribute(ATTR_PAGE_SCOPE, scope.name);
  const byId = new Map<string, Element>();
  for (const el of root.querySelectorAll('[id]')) if (!byId.has(el.id)) byId.set(el.id, el);
  for (const use of root.getElementsByTagNameNS(SVG_NS, 'use')) {
    const href = getHref(use);
    const drawn = href?.startsWith('#') ? byId.get(href.slice(1)) : undefined;
    if (drawn) markDrawnScope(drawn, root);
  }
  return doc;
}

/**
 * Parses page text as SVG and cleans it; a text that does not parse, or that holds more style than a page may
 * (measured before the browser reads any of it), is refused.
 */
export function parseSafeSvg(text: string, options: SanitizeOptions): Document {
  const { doc, refused } = parseMarkup(text, 'image/svg+xml');
  if (doc === null) throw new SvgRefusedError(`the page is not well-formed SVG: ${refused}`);
  return sanitizeSvgDocument(doc, options);
}
