// Preparing SVG pages for the engine's renderer, and the requests that render a page into an image file.
import {
  deliver,
  isFunc,
  isRecord,
  RENDERING_SERVICE,
  reportArgumentError,
  rotateTypeNumber,
  scaleTypeNumber,
  send,
} from './internal';
import { publish, zib } from './namespace';

const SVG_NS = 'http://www.w3.org/2000/svg';
const XLINK_NS = 'http://www.w3.org/1999/xlink';

/** The named references of the Latin-1 set, code points 160 to 255 in order. */
const LATIN1_NAMES = (
  'nbsp iexcl cent pound curren yen brvbar sect uml copy ordf laquo not shy reg macr deg plusmn sup2 sup3 acute ' +
  'micro para middot cedil sup1 ordm raquo frac14 frac12 frac34 iquest Agrave Aacute Acirc Atilde Auml Aring AElig ' +
  'Ccedil Egrave Eacute Ecirc Euml Igrave Iacute Icirc Iuml ETH Ntilde Ograve Oacute Ocirc Otilde Ouml times Oslash ' +
  'Ugrave Uacute Ucirc Uuml Yacute THORN szlig agrave aacute acirc atilde auml aring aelig ccedil egrave eacute ' +
  'ecirc euml igrave iacute icirc iuml eth ntilde ograve oacute ocirc otilde ouml divide oslash ugrave uacute ucirc ' +
  'uuml yacute thorn yuml'
).split(' ');

export const LATIN1_ENTITIES: ReadonlyMap<string, string> = new Map(
  LATIN1_NAMES.map((name, i) => [`&${name};`, `&#${160 + i};`]),
);

/** Replaces the Latin-1 named references by numeric ones, case-sensitively; every other reference stays. */
export function numericEntities(text: string): string {
  return text.replace(/&[A-Za-z0-9]+;/g, (ref) => LATIN1_ENTITIES.get(ref) ?? ref);
}

function isDocument(node: Node): node is Document {
  return node.nodeType === 9;
}

/**
 * Joins a relative reference to the directory of the base address; dot segments stay as they are. A document
 * made in script has "about:blank" for its address, which names no place: the app's page serves as the base.
 */
function absoluteReference(reference: string, given: Node): string {
  const own = isDocument(given) && given.URL !== 'about:blank' ? given.URL : '';
  const base = new URL(own || window.location.href);
  const directory = base.pathname.slice(0, Math.max(0, base.pathname.lastIndexOf('/')));
  return `${base.protocol}//${base.host}${directory}/${reference}`;
}

function removeReference(element: Element): void {
  element.removeAttribute('xlink:href');
  element.removeAttributeNS(XLINK_NS, 'href');
}

/**
 * Gives a root without `width` or `height` attributes the user-unit values of its lengths. Where the object model
 * yields no usable length (a relative length outside any layout gives 0 or cannot be read), the viewBox's size
 * is taken, so the page never reaches the renderer with a size of zero.
 */
function fillRootSize(root: Element): void {
  const lengths = root as Partial<Record<'width' | 'height', { baseVal?: { value?: number } }>>;
  const box = (root.getAttribute('viewBox') ?? '')
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  for (const [name, boxIndex] of [
    ['width', 2],
    ['height', 3],
  ] as const) {
    if (root.hasAttribute(name)) continue;
    let value: number | undefined;
    try {
      value = lengths[name]?.baseVal?.value;
    } catch {
      value = undefined;
    }
    if (!(typeof value === 'number' && value > 0) && box.length === 4 && box[boxIndex] > 0)
      value = box[boxIndex];
    if (typeof value === 'number') root.setAttribute(name, String(value));
  }
}

/**
 * The page text the engine's renderer receives: a copy of the page with its size set, picture references made
 * absolute, registered pictures named by their id alone, and Latin-1 named references made numeric.
 */
export function prepareSVGforPrint(svg: Document | Element): string {
  const copy = svg.cloneNode(true) as Document | Element;
  const root = isDocument(copy) ? copy.documentElement : copy;
  if (root) fillRootSize(root);
  for (const image of Array.from(copy.getElementsByTagNameNS(SVG_NS, 'image'))) {
    const qualified = image.getAttribute('xlink:href');
    const underQualifiedName = qualified !== null && qualified !== '';
    let reference = underQualifiedName ? qualified : image.getAttributeNS(XLINK_NS, 'href');
    removeReference(image);
    if (!reference) continue;
    if (!reference.includes(':')) reference = absoluteReference(reference, svg);
    if (underQualifiedName) image.setAttributeNS(XLINK_NS, 'xlink:href', reference);
    else image.setAttributeNS(XLINK_NS, 'href', reference);
  }
  for (const image of Array.from(copy.getElementsByTagName('image'))) {
    if (image.hasAttribute('print-image-id')) removeReference(image);
  }
  return numericEntities(new XMLSerializer().serializeToString(copy));
}

type RenderAction = 'rendering' | 'setRenderingInfo';

interface RenderValues {
  id: string;
  svg: Document | Element;
  width: unknown;
  height: unknown;
  scale: unknown;
  turn: unknown;
  margins: [unknown, unknown, unknown, unknown];
  type: 'jpeg' | 'bmp';
}

/** Builds and sends one rendering request; anything raised while preparing or sending goes to `error`. */
function sendRendering(
  action: RenderAction,
  values: RenderValues,
  onReply: (reply: unknown) => void,
  error: unknown,
): void {
  try {
    const [marginTop, marginLeft, marginBottom, marginRight] = values.margins;
    const request = {
      id: values.id,
      original: zib().prepareSVGforPrint(values.svg),
      paperWidth: values.width,
      paperHeight: values.height,
      scaleType: scaleTypeNumber(values.scale),
      rotateType: rotateTypeNumber(values.turn),
      marginTop,
      marginLeft,
      marginBottom,
      marginRight,
      type: values.type,
    };
    send(RENDERING_SERVICE, action, [request], onReply, (failure) => deliver(error, failure));
  } catch (raised) {
    deliver(error, raised);
  }
}

const isFiniteNumber = (value: unknown) => Number.isFinite(Number(value));

function renderInto(
  type: 'jpeg' | 'bmp',
  action: RenderAction,
  args: unknown[],
  pickReply: (reply: unknown) => unknown,
): void {
  const [fileName, svg, width, height, scale, turn, mt, ml, mb, mr, success, error] = args;
  if (!isFunc(success) || !isFunc(error) || !isFiniteNumber(width) || !isFiniteNumber(height)) {
    reportArgumentError(error);
    return;
  }
  sendRendering(
    action,
    {
      id: String(fileName),
      svg: svg as Document | Element,
      width,
      height,
      scale,
      turn,
      margins: [mt, ml, mb, mr],
      type,
    },
    (reply) => deliver(success, pickReply(reply)),
    error,
  );
}

const replyPath = (reply: unknown) => (isRecord(reply) ? reply.path : undefined);

type RenderFunction<T> = (
  fileName: string,
  svg: Document | Element,
  width: number | string | null,
  height: number | string | null,
  scaleType: unknown,
  rotateType: unknown,
  marginTop: unknown,
  marginLeft: unknown,
  marginBottom: unknown,
  marginRight: unknown,
  success: ((value: T) => void) | null,
  error: ((failure: unknown) => void) | null,
) => void;

/** Renders a page into a JPEG file; success receives the file's path. */
const renderingJPEG: RenderFunction<string> = (...args) => renderInto('jpeg', 'rendering', args, replyPath);

/** Renders a page into a BMP file; success receives the file's path. */
const renderingBMP: RenderFunction<string> = (...args) => renderInto('bmp', 'rendering', args, replyPath);

/** Hands the rendering information to the engine; success receives the whole reply. */
const setRenderingInfo: RenderFunction<unknown> = (...args) =>
  renderInto('jpeg', 'setRenderingInfo', args, (reply) => reply);

/** Renders a JPEG thumbnail of a page, fitted inside, not turned, without margins. No argument tests. */
function renderingThumbnail(
  svg: Document | Element,
  width: number,
  height: number,
  success: (path: string) => void,
  error: (failure: unknown) => void,
): void {
  sendRendering(
    'rendering',
    {
      id: 'thumbnail',
      svg,
      width,
      height,
      scale: 'Inscribed',
      turn: 'None',
      margins: [0, 0, 0, 0],
      type: 'jpeg',
    },
    (reply) => deliver(success, replyPath(reply)),
    error,
  );
}

export const renderingMembers = {
  prepareSVGforPrint,
  renderingThumbnail,
  renderingJPEG,
  renderingBMP,
  setRenderingInfo,
};

publish(renderingMembers);
