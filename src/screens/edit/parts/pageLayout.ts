// Fitting, zoom and hand mode of the page on show. The page sits inside its slide's viewport (a scroll box) in
// the content svg, which is the viewport's size plus the scaled page: the page's origin stays at the viewport's
// half size, so any page point can be brought to the viewport's centre and zooming only changes distances.
import { EDITING_CONST } from '@/constants/EditingConst';
import { PAGE_IDS, SVG_NS, setAttributes } from '@/work/editing/reading/pageMarkup';
import { LAYER_TOUCH_PROPERTY } from '@/work/editing/canvas/editingLayer';

const C = EDITING_CONST;
/** Space the fitted page leaves: the side margins, and top and bottom margins plus the zoom toolbar's band. */
const SIDE_SPACE = 2 * C.CONTENT_MARGIN_LEFT;
const HEIGHT_SPACE = 2 * C.CONTENT_MARGIN_TOP + C.ZOOM_TOOLBAR_HEIGHT + C.ZOOM_TOOLBAR_OFFSET_BOTTOM;
const TOOLBAR_BAND = C.ZOOM_TOOLBAR_HEIGHT + C.ZOOM_TOOLBAR_OFFSET_BOTTOM;

export interface PageSize {
  width: number;
  height: number;
}

/** The fitting ratio of a page in a viewport of the given inner size. */
export function calculateFittingContentRatio(vw: number, vh: number, w: number, h: number): number {
  return Math.min((vw - SIDE_SPACE) / w, (vh - HEIGHT_SPACE) / h);
}

/** A zoom ratio rounded to one decimal and kept within 1 to 4. */
export function roundZoom(ratio: number | string): number {
  const r = Math.round(Number(ratio) * 10) / 10;
  if (!Number.isFinite(r)) return C.MINIMUM_WORK_SCALE;
  return Math.min(C.MAXIMUM_WORK_SCALE, Math.max(C.MINIMUM_WORK_SCALE, r));
}

export interface ContentLayout {
  ratio: number;
  fit: number;
  /** Scaled page size. */
  W: number;
  H: number;
  contentWidth: number;
  contentHeight: number;
  x: number;
  y: number;
}

/** The layout of a page at a zoom in a viewport of inner size vw x vh. */
export function contentLayout(vw: number, vh: number, page: PageSize, ratio: number | string): ContentLayout {
  const fit = calculateFittingContentRatio(vw, vh, page.width, page.height);
  const r = roundZoom(ratio);
  const W = page.width * fit * r;
  const H = page.height * fit * r;
  return { ratio: r, fit, W, H, contentWidth: vw + W, contentHeight: vh + H, x: vw / 2, y: vh / 2 };
}

/** The scroll position that shows the page fitted: centred sideways, the toolbar's band kept free below. */
export function fittedScroll(W: number, roundedH: number): { left: number; top: number } {
  return { left: W / 2, top: (roundedH + TOOLBAR_BAND) / 2 };
}

/**
 * The scroll position after a zoom from `oldRatio` to `newRatio` that keeps the page point under the viewport's
 * centre in place. The page's origin lies at half the viewport's size in the content, so the distance from it
 * to the centre is the scroll position itself.
 */
export function zoomScroll(
  scroll: { left: number; top: number },
  oldRatio: number,
  newRatio: number,
): { left: number; top: number } {
  const k = (newRatio - oldRatio) / oldRatio;
  return { left: scroll.left + Math.round(scroll.left * k), top: scroll.top + Math.round(scroll.top * k) };
}

function all(selector: string): HTMLElement[] {
  return Array.from(document.getElementsByClassName(selector)) as HTMLElement[];
}

function firstViewport(): HTMLElement | null {
  return (document.getElementsByClassName(C.ID_VIEW_PORT)[0] as HTMLElement | undefined) ?? null;
}

function firstScaler(): SVGSVGElement | null {
  return (document.getElementsByClassName(PAGE_IDS.WORK_SCALER)[0] as SVGSVGElement | undefined) ?? null;
}

function pageRootIn(scaler: Element | null): SVGSVGElement | null {
  return (scaler?.getElementsByTagNameNS(SVG_NS, 'svg')[0] as SVGSVGElement | undefined) ?? null;
}

/** Sets the scroll position of every viewport in the document. */
export function scrollContent(left: number, top: number): void {
  for (const viewport of all(C.ID_VIEW_PORT)) {
    viewport.scrollLeft = left;
    viewport.scrollTop = top;
  }
}

export function viewportScroll(): { left: number; top: number } {
  const viewport = firstViewport();
  return { left: viewport?.scrollLeft ?? 0, top: viewport?.scrollTop ?? 0 };
}

/** The view box of a scaler: its page root's, or the page's size. */
function viewBoxOf(scaler: Element | null, page: PageSize): string {
  return pageRootIn(scaler)?.getAttribute('viewBox') ?? `0 0 ${page.width} ${page.height}`;
}

/** Gives the content svgs, the scalers and the drag layer below `root` the sizes of `layout`. */
export function applyLayout(root: ParentNode, layout: ContentLayout, viewBox: string): void {
  for (const el of Array.from(root.querySelectorAll('.contentSize')))
    setAttributes(el, { width: layout.contentWidth, height: layout.contentHeight });
  // The scaler and the drag layer over it take one size, its height in whole pixels: a zoom writes each once.
  const size = { width: layout.W, height: Math.round(layout.H), x: layout.x, y: layout.y, viewBox };
  for (const scaler of Array.from(root.querySelectorAll(`.${PAGE_IDS.WORK_SCALER}`)))
    setAttributes(scaler, size);
  const work = root.querySelector('#annotationWork');
  if (work) setAttributes(work, size);
}

/** Lays the page on show out at a zoom; gives the layout used. */
export function updateContentSize(page: PageSize, ratio: number | string = 1): ContentLayout {
  const viewport = firstViewport();
  const vw = viewport?.clientWidth ?? 0;
  const vh = viewport?.clientHeight ?? 0;
  const layout = contentLayout(vw, vh, page, ratio);
  applyLayout(document, layout, viewBoxOf(firstScaler(), page));
  return layout;
}

/** The scaler's white page background (first in it) and the page root's size, as the first fitting sets them. */
function sizePage(scaler: Element | null, page: PageSize): void {
  if (scaler && !scaler.querySelector('#workBackground')) {
    const rect = document.createElementNS(SVG_NS, 'rect');
    rect.id = 'workBackground';
    setAttributes(rect, { x: 0, y: 0, width: page.width, height: page.height, fill: '#ffffff' });
    scaler.insertBefore(rect, scaler.firstChild);
  }
  const root = pageRootIn(scaler);
  if (root) setAttributes(root, { width: page.width, height: page.height });
}

/** Fits the page on show at zoom 1 and centres it. */
export function fitContent(page: PageSize): ContentLayout {
  sizePage(document.getElementById(PAGE_IDS.WORK_SCALER), page);
  const layout = updateContentSize(page, 1);
  const { left, top } = fittedScroll(layout.W, Math.round(layout.H));
  scrollContent(left, top);
  return layout;
}

/**
 * Fits a slide that is not in the document yet as `fitContent` will fit it on show in a viewport of the given
 * inner size, so that the page is laid out once, at its size.
 */
export function prefitSlide(slide: Element, page: PageSize, viewport: PageSize): void {
  const scaler = slide.querySelector(`.${PAGE_IDS.WORK_SCALER}`);
  sizePage(scaler, page);
  applyLayout(slide, contentLayout(viewport.width, viewport.height, page, 1), viewBoxOf(scaler, page));
}

/**
 * Zooms the page on show to `ratio` about the viewport's centre; gives the ratio used. The zoom on show is read
 * from the scaler's width, so a layout change in between is taken into account.
 */
export function zoomAboutCentre(page: PageSize, ratio: number | string): number {
  const before = viewportScroll();
  const scaler = firstScaler();
  const oldWidth = Number(scaler?.getAttribute('width') ?? 0);
  const layout = updateContentSize(page, ratio);
  const oldRatio = oldWidth > 0 ? oldWidth / page.width / layout.fit : layout.ratio;
  const next = zoomScroll(before, oldRatio, layout.ratio);
  const viewport = firstViewport();
  if (viewport) {
    viewport.scrollLeft = next.left;
    viewport.scrollTop = next.top;
  }
  return layout.ratio;
}

/** Hand mode on: the finger pans the viewport and no slot can be touched; off: the viewport does not scroll. */
export function applyHandMode(on: boolean): void {
  for (const viewport of all(C.ID_VIEW_PORT)) viewport.style.overflow = on ? 'auto' : 'hidden';
  for (const content of all('svgContent')) {
    content.style.touchAction = on ? 'none' : '';
    content.style.pointerEvents = on ? 'none' : '';
    // The editing layer keeps its touches from the page root's styles; it takes this one from the app.
    content.style.setProperty(LAYER_TOUCH_PROPERTY, on ? 'none' : '');
  }
}

/** The editing area's height for a window of `innerHeight`: less the header, tools menu, footer and inset. */
export function editingAreaHeight(innerHeight: number, toolbarHeight: number, inset: number): number {
  return innerHeight - 44 - toolbarHeight - 44 - inset;
}

/** Sets the editing area's and every viewport's height. */
export function setAreaHeight(area: HTMLElement | null, height: number): void {
  if (area) area.style.height = `${height}px`;
  for (const viewport of all(C.ID_VIEW_PORT)) viewport.style.height = `${height}px`;
}
