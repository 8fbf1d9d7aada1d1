// The print images of a run: every page's SVG with its pictures linked (inline data URLs, or picture files
// registered with the engine), sized and turned for the paper; then the run's settings. The engine's temporary
// files are deleted after the run.
import { ERROR_CODE } from '@/constants';
import type { PrintImageObject } from '@/plugins/ostrel-sdk-rendering/print_image_object';
import type { PrinterObject } from '@/plugins/ostrel-sdk-rendering/printer_object';
import type { Zib } from '@/plugins/ostrel-sdk-rendering/namespace';
import { LOG } from '@/utils/log';
import { engine, failureRecord, raisedFailure, type FacadeFailure, type PrinterCallback } from './engine';
import { setCurrentImgSetting, type PrintSettingRecord } from './printJob';

/** A page of the open work as the print run reads it. */
export interface PrintPage {
  svgDataForPrint?: string | null;
  width: number;
  height: number;
}

/** One picture of a print run: inline as a data URL, or a temporary file registered with the engine. */
export interface PrintPicture {
  id: string;
  base64?: string;
  path?: string;
}

/** Answer of the page preparation: the print images once the settings are accepted, or where it failed. */
export interface RenderingCallback {
  success(images: PrintImageObject[]): void;
  error(failure: unknown, step: 'pages' | 'settings'): void;
}

/** The paper of the run in pixels: its full size and its margins. */
interface Paper {
  width: number;
  height: number;
  marginTop: number;
  marginBottom: number;
  marginRight: number;
  marginLeft: number;
}

const XLINK_NS = 'http://www.w3.org/1999/xlink';
const PAGE_WITH_BORDER = 1;

/** The four numbers of a viewBox, or null when the root has none that draws anything. */
function viewBoxOf(root: Element): [number, number, number, number] | null {
  const parts = (root.getAttribute('viewBox') ?? '')
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  if (parts.length !== 4 || !parts.every(Number.isFinite) || parts[2] <= 0 || parts[3] <= 0) return null;
  return parts as [number, number, number, number];
}

/** The page's SVG document, or a failure record when the text is no SVG page with a viewBox. */
function parsePage(
  text: unknown,
): { ok: true; doc: Document; root: Element } | { ok: false; failure: FacadeFailure } {
  if (typeof text !== 'string' || text === '')
    return {
      ok: false,
      failure: failureRecord(ERROR_CODE.INVALID_VALUE_ERROR, 'The page has no print data'),
    };
  const doc = new DOMParser().parseFromString(text.replaceAll('&nbsp;', '&#160;'), 'image/svg+xml');
  const root = doc.documentElement;
  if (!root || root.localName !== 'svg' || doc.getElementsByTagName('parsererror').length > 0)
    return {
      ok: false,
      failure: failureRecord(ERROR_CODE.INVALID_VALUE_ERROR, 'The page is not an SVG document'),
    };
  if (!viewBoxOf(root))
    return { ok: false, failure: failureRecord(ERROR_CODE.INVALID_VALUE_ERROR, 'The page has no viewBox') };
  return { ok: true, doc, root };
}

const directChild = (root: Element, name: string, last = false): Element | undefined => {
  const children = Array.from(root.children).filter((child) => child.localName === name);
  return last ? children[children.length - 1] : children[0];
};

/** Registers a picture file with the engine; completes with the engine's image id. */
export function getImageFromPath(path: string): Promise<string> {
  return new Promise((resolve, reject) => {
    try {
      engine().getImageFromPath(
        (reply) => {
          const id = (reply as { id?: unknown } | null)?.id;
          // A registration that names no image would leave the page waiting for a picture that never comes.
          if (typeof id === 'string' && id !== '') resolve(id);
          else
            reject(failureRecord(ERROR_CODE.INVALID_VALUE_ERROR, 'The picture was registered without an id'));
        },
        (failure) => reject(failure),
        path,
        64,
        0,
        null,
      );
    } catch (raised) {
      reject(raisedFailure(raised));
    }
  });
}

/**
 * Links the pictures of one page: an inline picture gets its data URL, a picture file the engine's image id;
 * an image that names no picture keeps neither. Stops at the first failed registration.
 */
export async function registerToVEMP_SDK(
  callback: PrinterCallback<void>,
  images: Element[],
  imageManagerList: PrintPicture[],
): Promise<void> {
  const pictures = Array.isArray(imageManagerList) ? imageManagerList : [];
  for (const image of images) {
    image.removeAttribute('xlink:href');
    image.removeAttributeNS(XLINK_NS, 'href');
    image.setAttribute('preserveAspectRatio', 'xMidYMid meet');
    const id = image.getAttribute('encoded-image-id');
    if (!id) continue;
    const picture = pictures.find((entry) => entry?.id === id);
    if (!picture) continue;
    if (picture.base64) {
      image.setAttributeNS(XLINK_NS, 'xlink:href', picture.base64);
    } else if (picture.path) {
      try {
        image.setAttribute('print-image-id', await getImageFromPath(picture.path));
      } catch (failure) {
        callback.error(failure);
        return;
      }
    }
  }
  callback.success();
}

/**
 * Sizes one page for the paper: a page with border trimmed to the printable area, a borderless page covering
 * the paper, landscape and square pages turned to the right.
 */
function printImage(zib: Zib, page: PrintPage, root: Element, paper: Paper, withBorder: boolean) {
  const { width, height, marginTop, marginBottom, marginRight, marginLeft } = paper;
  const printableWidth = width - (marginLeft + marginRight);
  const printableHeight = height - (marginTop + marginBottom);
  const [vbX, vbY, vbW, vbH] = viewBoxOf(root) as [number, number, number, number];
  const portrait = vbW < vbH;
  const target = new zib.PrintSVGObject();
  if (withBorder) {
    target.marginTop = marginTop;
    target.marginBottom = marginBottom;
    target.marginRight = marginRight;
    target.marginLeft = marginLeft;
    target.width = printableWidth;
    target.height = printableHeight;
    target.scaleType = 'Inscribed';
    const box = portrait
      ? (() => {
          const r = vbW / width;
          return [vbX + marginLeft * r, vbY + marginTop * r, printableWidth * r, printableHeight * r];
        })()
      : (() => {
          const r = vbH / width;
          return [vbX + marginTop * r, vbY + marginRight * r, printableHeight * r, printableWidth * r];
        })();
    root.setAttribute('viewBox', box.join(' '));
    root.setAttribute('width', String(box[2]));
    root.setAttribute('height', String(box[3]));
    const inner = directChild(root, 'svg', true);
    if (inner) {
      const rect = directChild(root, 'rect');
      inner.setAttribute('width', rect?.getAttribute('width') ?? String(page.width));
      inner.setAttribute('height', rect?.getAttribute('height') ?? String(page.height));
    }
  } else {
    target.scaleType = 'Circumscribed';
    target.width = width;
    target.height = height;
    root.setAttribute('width', String(vbW));
    root.setAttribute('height', String(vbH));
  }
  target.rotateType = portrait ? 'None' : 'Right';
  target.contents = root;
  const image = new zib.PrintImageObject();
  image.renderingTarget = target;
  image.imageType = 'svg';
  return image;
}

/** The print images of the pages, in order, or the failure that stopped the preparation. */
export async function preparePages(
  listPage: PrintPage[],
  imageManagerList: PrintPicture[],
  setting: PrintSettingRecord,
  width: number,
  height: number,
  marginTop: number,
  marginBottom: number,
  marginRight: number,
  marginLeft: number,
): Promise<PrintImageObject[] | { failure: unknown }> {
  const zib = engine();
  const images: PrintImageObject[] = [];
  const withBorder = setting?.borderless === PAGE_WITH_BORDER;
  const paper: Paper = { width, height, marginTop, marginBottom, marginRight, marginLeft };
  for (const page of Array.isArray(listPage) ? listPage : []) {
    const parsed = parsePage(page?.svgDataForPrint);
    if (!parsed.ok) return { failure: parsed.failure };
    const { doc, root } = parsed;
    let registration: { ok: boolean; failure?: unknown } = { ok: true };
    await registerToVEMP_SDK(
      {
        success: () => (registration = { ok: true }),
        error: (failure) => (registration = { ok: false, failure }),
      },
      Array.from(doc.getElementsByTagName('image')),
      imageManagerList,
    );
    if (!registration.ok) return { failure: registration.failure };
    images.push(printImage(zib, page, root, paper, withBorder));
  }
  return images;
}

/**
 * Prepares every page, one after the other, as a print image sized for the paper (see `preparePages`), then
 * sends the settings. `success` receives the print images once the settings are accepted.
 */
export async function renderingSVG(
  callback: RenderingCallback,
  listPage: PrintPage[],
  imageManagerList: PrintPicture[],
  printer: PrinterObject,
  setting: PrintSettingRecord,
  width: number,
  height: number,
  marginTop: number,
  marginBottom: number,
  marginRight: number,
  marginLeft: number,
): Promise<void> {
  let images: PrintImageObject[];
  try {
    const prepared = await preparePages(
      listPage,
      imageManagerList,
      setting,
      width,
      height,
      marginTop,
      marginBottom,
      marginRight,
      marginLeft,
    );
    if (!Array.isArray(prepared)) {
      callback.error(prepared.failure, 'pages');
      return;
    }
    images = prepared;
  } catch (raised) {
    callback.error(raisedFailure(raised), 'pages');
    return;
  }
  setCurrentImgSetting(
    printer,
    {
      success: () => callback.success(images),
      error: (failure) => callback.error(failure, 'settings'),
    },
    setting,
  );
}

/** Asks the engine to free its memory and delete its temporary files; fails with no reason. */
export function cleanUpGarbage(): Promise<void> {
  LOG.confirm('[PrinterWrapper.cleanUpGarbage]');
  return new Promise((resolve, reject) => {
    try {
      engine().cleanUpGarbage(
        () => resolve(),
        () => reject(),
        0,
      );
    } catch {
      reject();
    }
  });
}
