// The SVG sanitiser: package pages and saved pages pass through it when they are read, before any of their
// elements can reach the live document. It keeps the page's own markup (ids, classes, `use` references,
// "encoded-image-id", "vtapp-text-align", "xml:space" ...) and removes what could run code, load something from
// outside the page or restyle the app around it:
// - elements outside an allow-list of drawing elements (script, foreignObject, animation, iframe ...), with
//   their content; an `a` becomes a plain group;
// - event-handler attributes (on*), "xml:base", and any attribute whose value holds "javascript:";
// - references that leave the page: `use` and paint servers may only point at "#id", CSS `url()` only at
//   "#id"; a `style` element keeps only rules whose selectors are made of class names.
// A picture whose source is neither a package path, a `data:image/` URL nor a `blob:` URL (a remote address,
// for example) makes the whole page refused: the picture would be fetched.
import { SVG_NS, XLINK_NS } from './pageMarkup';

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

/** Every `url(...)` of a CSS or attribute text points inside the page ("#id"). */
function urlsAreLocal(value: string): boolean {
  for (const match of value.matchAll(/url\s*\(\s*(['"]?)([^'")]*)\1\s*\)/gi)) {
    if (!match[2].trim().startsWith('#')) return false;
  }
  // An url( that the pattern could not read is not trusted either.
  const opened = (value.match(/url\s*\(/gi) ?? []).length;
  const read = [...value.matchAll(/url\s*\(\s*(['"]?)([^'")]*)\1\s*\)/gi)].length;
  return opened === read && !/@import|expression\s*\(/i.test(value);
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

/** Class-name selectors only (".a", ".a .b", ".a > .b.c"), so a page's style cannot reach the app around it. */
const CLASS_SELECTOR =
  /^\s*\.[A-Za-z_][\w-]*(?:\.[A-Za-z_][\w-]*)*(?:\s*(?:>|\s)\s*\.[A-Za-z_][\w-]*(?:\.[A-Za-z_][\w-]*)*)*\s*$/;

/** The end of a block that opens at `open` (the index after its "{"), nested blocks included. */
function blockEnd(text: string, open: number): number {
  let depth = 1;
  for (let i = open; i < text.length; i++) {
    if (text[i] === '{') depth += 1;
    else if (text[i] === '}' && --depth === 0) return i;
  }
  return text.length;
}

/** The rules of a style sheet that may stay: plain rules on class names, with local `url()` only. */
export function sanitizeStyleSheet(text: string): string {
  const kept: string[] = [];
  // Comments go first, so that no rule hides in them.
  const body = text.replace(/\/\*[\s\S]*?\*\//g, '');
  let at = 0;
  while (at < body.length) {
    const brace = body.indexOf('{', at);
    const semicolon = body.indexOf(';', at);
    const head = body.slice(at, brace < 0 ? undefined : brace);
    if (head.trim().startsWith('@')) {
      // At-rules (imports, media, fonts) are dropped whole: a statement up to ";", or a block.
      at = semicolon >= 0 && (brace < 0 || semicolon < brace) ? semicolon + 1 : blockEnd(body, brace + 1) + 1;
      continue;
    }
    if (brace < 0) break;
    const end = blockEnd(body, brace + 1);
    const declarations = body.slice(brace + 1, end);
    const selectors = head.split(',');
    if (
      !declarations.includes('{') &&
      selectors.every((selector) => CLASS_SELECTOR.test(selector)) &&
      urlsAreLocal(declarations)
    ) {
      kept.push(`${head.trim()}{${declarations.trim()}}`);
    }
    at = end + 1;
  }
  return kept.join('');
}

function sanitizeAttributes(el: Element, options: SanitizeOptions): void {
  for (const attr of [...el.attributes]) {
    const name = attr.localName.toLowerCase();
    const value = attr.value;
    const isHref = name === 'href' && (attr.namespaceURI === XLINK_NS || attr.namespaceURI === null);
    if (isHref && isPicture(el)) checkPictureSource(value, options);
    if (
      name.startsWith('on') ||
      (name === 'base' && attr.prefix === 'xml') ||
      holdsScriptUrl(value) ||
      (value.toLowerCase().includes('url') && !urlsAreLocal(value))
    ) {
      el.removeAttributeNode(attr);
      continue;
    }
    if (isHref && !isPicture(el) && !value.trim().startsWith('#')) el.removeAttributeNode(attr);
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

function sanitizeElement(el: Element, options: SanitizeOptions): void {
  for (const child of [...el.children]) {
    let node: Element = child;
    if (node.namespaceURI === SVG_NS && UNWRAPPED_ELEMENTS.has(node.localName)) node = unwrap(node);
    if (node.namespaceURI !== SVG_NS || !ALLOWED_ELEMENTS.has(node.localName)) {
      node.remove();
      continue;
    }
    sanitizeAttributes(node, options);
    if (node.localName === 'style') {
      node.textContent = sanitizeStyleSheet(node.textContent ?? '');
      continue;
    }
    sanitizeElement(node, options);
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
export function sanitizeSvgDocument(doc: Document, options: SanitizeOptions): Document {
  const root = doc.documentElement;
  if (!root || root.namespaceURI !== SVG_NS || root.localName !== 'svg') {
    throw new SvgRefusedError('the page is no SVG document');
  }
  for (const node of [...doc.childNodes]) {
    if (node.nodeType === Node.PROCESSING_INSTRUCTION_NODE) node.remove();
  }
  sanitizeAttributes(root, options);
  sanitizeElement(root, options);
  return doc;
}

/** Parses page text as SVG and cleans it; a text that does not parse is refused. */
export function parseSafeSvg(text: string, options: SanitizeOptions): Document {
  const doc = new DOMParser().parseFromString(text, 'image/svg+xml');
  if (doc.getElementsByTagName('parsererror').length > 0) {
    throw new SvgRefusedError('the page is not well-formed SVG');
  }
  return sanitizeSvgDocument(doc, options);
}
