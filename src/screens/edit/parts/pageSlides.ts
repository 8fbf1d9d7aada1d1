// The slides of an open work: one element per page, built once when the work is opened and kept in the page
// record while the work is open; only the slide of the page on show is in the document. A slide holds the
// viewport, the content svg with the scaler (the page root inside), the page frame and, over it, the annotation
// area with the shade, the drag layer and both object palettes. Setting a page up adds the editing layer and
// prepares its slots.
import { EDITING_CONST } from '@/constants/EditingConst';
import { markRaw } from 'vue';
import { PAGE_IDS, SVG_NS, XLINK_NS, hasClass } from '@/work/editing/pageMarkup';
import { parseSafeSvg } from '@/work/editing/svgSanitizer';
import type { PageInfo } from '@/work/editing/types';
import { EditingLayer } from '@/work/editing/canvas/editingLayer';
import { ObjectPaletteImage, ObjectPaletteText } from '@/work/editing/palettes/ObjectPalettes';
import {
  ObjectSlotDefaultImage,
  ObjectSlotUserImage,
  SlotUtility,
} from '@/work/editing/slots/imageSlotKinds';
import { ObjectSlot, ObjectSlotDefaultText, ObjectSlotUserText } from '@/work/editing/slots';
import { calculateFittingContentRatio, roundZoom } from './pageLayout';

const C = EDITING_CONST;
/** 10 mm at 96 px per inch: the off-white band of a bordered content (half of it shows inside the page). */
export const CONTENT_BORDER_WIDTH = 37.795275591;

const ICON_PATHS = {
  delete: 'M9 9l14 14M23 9L9 23',
  rotate: 'M23 12a8 8 0 1 0 1 6M23 6v6h-6',
  zoom: 'M10 22L22 10M14 10h8v8',
};

function icon(kind: keyof typeof ICON_PATHS, hitId: string): string {
  return (
    `<g class="icon_objectpalette"><g class="icon_objectpalette_normal">` +
    `<circle cx="16" cy="16" r="14" fill="#ff9100"/>` +
    `<path d="${ICON_PATHS[kind]}" fill="none" stroke="#ffffff" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/></g>` +
    `<g id="${hitId}" style="touch-action:none"><rect class="input_ui_object_palette" width="32" height="32" fill="transparent"/></g></g>`
  );
}

function corner(id: string, content: string, shifted = false): string {
  const shift = shifted ? ' transform="translate(-32,-32)"' : '';
  return `<g id="${id}"><g id="adjuster-${id}"${shift}>${content}</g></g>`;
}

function palette(prefix: 'userimage' | 'usertext'): string {
  const corners =
    prefix === 'userimage'
      ? corner(
          'user-image-palette-top-left-corner',
          icon('delete', 'user-image-operationDeleteButton'),
          true,
        ) +
        corner('user-image-palette-bottom-left-corner', icon('rotate', 'user-image-operationRotateButton')) +
        corner('user-image-palette-bottom-right-corner', icon('zoom', 'user-image-operationZoomButton'))
      : corner('usertext-palette-top-left-corner', icon('delete', 'usertext-operationDeleteButton'), true) +
        corner('usertext-palette-top-right-corner', '') +
        corner('usertext-palette-bottom-left-corner', icon('rotate', 'usertext-operationRotateButton')) +
        corner('usertext-palette-bottom-right-corner', '');
  return (
    `<g id="${prefix}ObjectPalette" style="display:none">` +
    `<polygon id="${prefix}slotFrameOuterline" class="palette_outerline" points="0,0"/>` +
    `<polygon id="${prefix}slotFrame" class="object_palette_frame" points="0,0"/>` +
    `<polygon id="${prefix}slotFrameDrag" class="palette_frame_drag" points="0,0"/>` +
    `<g id="${prefix}ObjectpaletteControl">${corners}</g></g>`
  );
}

/** The markup of the screen's slide, from which every page's slide is copied. */
export function slideMarkup(height: number): string {
  return (
    `<div class="swiper-slide slide"><div id="viewport" class="viewport" style="height:${height}px">` +
    `<svg xmlns="${SVG_NS}" xmlns:xlink="${XLINK_NS}" id="svgContent" class="svgContent contentSize" width="1" height="1">` +
    `<svg id="workScaler" class="workScaler" pageIndex="0" x="0" y="0" width="1" height="1"></svg>` +
    `<svg id="annotationArea" class="annotationArea contentSize" width="1" height="1" style="display:none">` +
    `<svg id="shadeObject" class="content_shade" style="touch-action:none">` +
    `<rect id="shadeObjectBackground" class="contentSize" width="1" height="1" fill="#000000" opacity="0.2"/></svg>` +
    `<svg id="annotationWork" x="0" y="0" width="1" height="1"><svg id="annotationWork_content"/><defs id="annotationWork_defs"/></svg>` +
    palette('userimage') +
    palette('usertext') +
    `</svg></svg></div></div>`
  );
}

function rect(attrs: Record<string, string | number>): Element {
  const el = document.createElementNS(SVG_NS, 'rect');
  for (const [k, v] of Object.entries(attrs)) el.setAttribute(k, String(v));
  return el;
}

export interface SlideOptions {
  /** Edit mode: bordered contents get their off-white band. */
  edit: boolean;
  hasBorder: boolean;
  /** Inner size of the viewport, for the frame's one-pixel width. */
  viewport: { width: number; height: number };
  /** The page active when the slides are built, and the zoom on show. */
  activePage: { width: number; height: number };
  zoom: number;
}

/** Builds the slide of one page from the screen's slide markup. */
export function buildSlide(
  template: Element,
  page: PageInfo,
  index: number,
  options: SlideOptions,
): HTMLElement {
  const slide = template.cloneNode(true) as HTMLElement;
  slide.classList.add(`slide${index}`);
  const scaler = slide.querySelector(`#${PAGE_IDS.WORK_SCALER}`) as Element;
  const doc = parseSafeSvg(page.svgData, { allowPackagePaths: true });
  const root = document.importNode(doc.documentElement, true);
  scaler.setAttribute('pageIndex', String(index));
  scaler.appendChild(root);
  const bordered = options.edit && options.hasBorder;
  if (bordered && !scaler.querySelector('#contentBorder')) {
    const clip = document.createElementNS(SVG_NS, 'clipPath');
    clip.id = 'contentBorder_clippath';
    clip.appendChild(rect({ x: 0, y: 0, width: page.width, height: page.height, fill: 'none' }));
    const band = rect({
      id: 'contentBorder',
      x: 0,
      y: 0,
      width: page.width,
      height: page.height,
      fill: 'none',
    });
    band.setAttribute('clip-path', 'url(#contentBorder_clippath)');
    scaler.append(band, clip);
  }
  if (!scaler.querySelector('#border')) {
    const f = calculateFittingContentRatio(
      options.viewport.width,
      options.viewport.height,
      options.activePage.width,
      options.activePage.height,
    );
    const s = C.BORDER_WIDTH / f / roundZoom(options.zoom);
    const d = bordered ? CONTENT_BORDER_WIDTH : 0;
    scaler.appendChild(
      rect({
        id: 'border',
        x: -s + d / 2,
        y: -s + d / 2,
        width: page.width + 2 * s - d,
        height: page.height + 2 * s - d,
        fill: 'none',
        stroke: '#cbcbcb',
        'stroke-width': `${s}px`,
      }),
    );
  }
  return markRaw(slide);
}

/** The page root inside the first scaler of the document. */
export function pageRootOnShow(): SVGSVGElement | null {
  const scaler = document.getElementsByClassName(PAGE_IDS.WORK_SCALER)[0];
  return (scaler?.getElementsByTagNameNS(SVG_NS, 'svg')[0] as SVGSVGElement | undefined) ?? null;
}

/** Adds the editing layer to the page on show when it has none. */
export function insertTransientLayer(page: { width: number; height: number }): void {
  const root = pageRootOnShow();
  if (!root || root.querySelector(`#${C.TRANSIENT_LAYER_ID}`)) return;
  EditingLayer.insertTransientLayer(root, page.width, page.height);
}

const SLOT_CLASSES = [
  C.CLASS_NAME_IMAGE_SLOT,
  C.CLASS_NAME_USER_IMAGE_SLOT,
  C.CLASS_NAME_TEXT_SLOT,
  C.CLASS_NAME_USER_TEXT_SLOT,
] as const;

function liveSlotsOf(root: Element, className: string): Element[] {
  return Array.from(root.getElementsByClassName(className)).filter(
    (slot) => hasClass(slot, C.CLASS_NAME_SLOT) && !ObjectSlot.isDeleted(slot),
  );
}

/** Prepares every live slot of the page on show for editing, by kind. */
export function initAllSlot(): void {
  const root = pageRootOnShow();
  if (!root) return;
  const kinds = [ObjectSlotDefaultImage, ObjectSlotUserImage, ObjectSlotDefaultText, ObjectSlotUserText];
  SLOT_CLASSES.forEach((className, i) => {
    for (const slot of liveSlotsOf(root, className)) {
      try {
        kinds[i].initSlot(slot);
      } catch (error) {
        console.log('initSlot error', slot.id, error);
      }
    }
  });
}

/** Lets a tap select every live slot of the page on show. */
export function bindSlotEvent(): void {
  const root = pageRootOnShow();
  if (!root) return;
  SLOT_CLASSES.forEach((className, i) => {
    const palette = i < 2 ? ObjectPaletteImage : ObjectPaletteText;
    for (const slot of liveSlotsOf(root, className)) palette.initAddedObjectPalette(slot);
  });
}

type PaletteWithUI = { initObjectPaletteUI?: () => void };

/** Binds the gestures of both palettes of the page on show (where the palettes offer them). */
export function bindObjectPaletteUI(): void {
  (ObjectPaletteImage as PaletteWithUI).initObjectPaletteUI?.();
  (ObjectPaletteText as PaletteWithUI).initObjectPaletteUI?.();
}

/** Shows the placeholder picture in every empty content image slot. */
export function showPlaceholders(): void {
  SlotUtility.setDummyImageInEmptySlot();
}

/** Live picture slots and text slots of the page on show (soft-deleted slots do not count). */
export function countSlots(): { images: number; texts: number } {
  const root = pageRootOnShow();
  if (!root) return { images: 0, texts: 0 };
  const count = (...names: string[]) => names.reduce((sum, n) => sum + liveSlotsOf(root, n).length, 0);
  return {
    images: count(C.CLASS_NAME_IMAGE_SLOT, C.CLASS_NAME_USER_IMAGE_SLOT),
    texts: count(C.CLASS_NAME_TEXT_SLOT, C.CLASS_NAME_USER_TEXT_SLOT),
  };
}
