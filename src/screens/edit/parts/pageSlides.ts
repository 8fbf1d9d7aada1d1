// The slides of an open work: one element per page, built once when the work is opened and kept in the page
// record while the work is open; only the slide of the page on show is in the document. A slide holds the
// viewport, the content svg with the scaler (the page root inside), the page frame and, over it, the annotation
// area with the shade, the drag layer and both object palettes. Setting a page up adds the editing layer and
// prepares its slots.
import { EDITING_CONST } from '@/constants/EditingConst';
import { markRaw } from 'vue';
import { PAGE_IDS, SVG_NS, XLINK_NS, hasClass } from '@/work/editing/reading/pageMarkup';
import {
  addSuffixToAllDescendantIds,
  parseSafeSvg,
  removeUndrawnDefinitionUses,
} from '@/work/editing/reading';
import type { PageInfo } from '@/work/editing/types';
import { EditingLayer } from '@/work/editing/canvas/editingLayer';
import {
  ObjectPaletteImage,
  ObjectPaletteText,
  annotationAreaMarkup,
  initObjectPalettes,
} from '@/work/editing/palettes';
import {
  ObjectSlotDefaultImage,
  ObjectSlotUserImage,
  SlotUtility,
} from '@/work/editing/slots/imageSlotKinds';
import { ObjectSlot, ObjectSlotDefaultText, ObjectSlotUserText } from '@/work/editing/slots';
import { updateMenuBarContent } from '@/work/editing/canvas/menuBar';
import {
  applyLayout,
  calculateFittingContentRatio,
  contentLayout,
  fitContent,
  fittedScroll,
  roundZoom,
} from './pageLayout';

const C = EDITING_CONST;
/** 10 mm at 96 px per inch: the off-white band of a bordered content (half of it shows inside the page). */
export const CONTENT_BORDER_WIDTH = 37.795275591;

/** The markup of the screen's slide, from which every page's slide is copied. */
export function slideMarkup(height: number): string {
  return (
    `<div class="swiper-slide slide"><div id="viewport" class="viewport" style="height:${height}px">` +
    `<svg xmlns="${SVG_NS}" xmlns:xlink="${XLINK_NS}" id="${PAGE_IDS.SVG_CONTENT}" class="svgContent contentSize" width="1" height="1">` +
    `<svg id="workScaler" class="workScaler" pageIndex="0" x="0" y="0" width="1" height="1"></svg>` +
    `<svg id="${PAGE_IDS.ANNOTATION_AREA}" class="annotationArea contentSize" width="1" height="1" style="display:none">` +
    annotationAreaMarkup() +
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
  // A package page comes with its root as the reading cleaned it; a page known by its markup only is read again.
  const read =
    page.svgDataDOM instanceof SVGSVGElement
      ? page.svgDataDOM
      : parseSafeSvg(page.svgData, { allowPackagePaths: true }).documentElement;
  const root = document.importNode(read, true);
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

/** Binds the gestures of both palettes of the page on show. */
export function bindObjectPaletteUI(): void {
  initObjectPalettes();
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

/**
 * A copy of a page's slide for the slide in of a page change: elements only, every id below the scaler (and every
 * local reference to one) suffixed, so no id of the page's own markup is doubled while both slides are in the
 * document; laid out fitted at zoom 1 in a viewport of the given size.
 */
export function slideCopy(
  slide: Element,
  page: PageInfo,
  viewport: { width: number; height: number },
): HTMLElement {
  const copy = slide.cloneNode(true) as HTMLElement;
  // The editing layer draws nothing; the copy only shows the page.
  for (const layer of Array.from(copy.querySelectorAll('svg.transient'))) layer.remove();
  const scaler = copy.querySelector(`.${PAGE_IDS.WORK_SCALER}`);
  if (scaler) removeUndrawnDefinitionUses(scaler, addSuffixToAllDescendantIds(scaler, '__oldScaler'));
  const box = copy.querySelector('.viewport') as HTMLElement | null;
  if (box) box.style.height = `${viewport.height}px`;
  const root = scaler?.getElementsByTagNameNS(SVG_NS, 'svg')[0];
  root?.setAttribute('width', String(page.width));
  root?.setAttribute('height', String(page.height));
  const layout = contentLayout(viewport.width, viewport.height, page, 1);
  applyLayout(copy, layout, `0 0 ${page.width} ${page.height}`);
  // The copy shows the fitted page when it lands: its viewport scrolls once it is in the document.
  const { left, top } = fittedScroll(layout.W, Math.round(layout.H));
  requestAnimationFrame(() => {
    if (box) {
      box.scrollLeft = left;
      box.scrollTop = top;
    }
  });
  return copy;
}

/**
 * Sets the page on show up: its editing layer, the fitting at zoom 1 and the placeholders of empty slots; in edit
 * mode also its slots, their selecting taps, both palettes' gestures and the default tools.
 */
export function setUpPage(page: { width: number; height: number }, edit: boolean): void {
  insertTransientLayer(page);
  fitContent(page);
  showPlaceholders();
  if (!edit) return;
  initAllSlot();
  bindSlotEvent();
  bindObjectPaletteUI();
  updateMenuBarContent();
}
