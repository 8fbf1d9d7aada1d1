// Page side of the grid benchmarks (the home item grid, the search result grid): the plain version of a grid, bare
// elements of the cells its scroll area shows with the app's cell geometry, and what a drawn grid shows in view.
// Served by the benchmarks' own dev servers; never part of the app.
import { LAZY_PICTURES } from '@/directives/lazyImage';
import { nextFrame } from './frameTiming';

/** The app's grid: three cells to a row, each a third of the screen wide and 2 px less high, 2.5 px around. */
const GRID_PADDING = 2.5;
const cellHeight = (screenWidth: number) => screenWidth / 3 - 2;

let styled = false;

function addPlainStyle(): void {
  if (styled) return;
  styled = true;
  const style = document.createElement('style');
  style.textContent = `
.plain-grid { display: flex; flex-wrap: wrap; padding: ${GRID_PADDING}px; }
.plain-cell { box-sizing: border-box; width: 33.3333%; height: calc(var(--screen-width) / 3 - 2px);
  padding: 2.5px; overflow: hidden; }
.plain-cell img { display: block; box-sizing: border-box; width: 100%; height: 100%; border: 1px solid #e3e6ea;
  border-radius: 4px; background: #eceef1; }
.plain-rest { flex: 0 0 100%; }`;
  document.head.append(style);
}

/**
 * A phone-sized scroll area of `height` px (the screen's width given to the styles, as the app sets it on its
 * root), appended to the page.
 */
export function gridArea(height: number, width = 390): HTMLElement {
  const host = document.createElement('div');
  host.style.cssText = `--screen-width:${width}px;width:${width}px;height:${height}px;overflow-y:auto;position:relative`;
  document.body.append(host);
  return host;
}

/** The cells of a grid of `count` items that `host`, a scroll area at its top, shows: its rows in view. */
export function cellsInView(host: HTMLElement, count: number): number {
  const rows = Math.ceil((host.clientHeight - GRID_PADDING) / cellHeight(host.clientWidth));
  return Math.min(count, rows * 3);
}

/**
 * The plain grid of `pictures` in `host`, a scroll area at its top: bare elements of the cells it shows, and one as
 * high as the rows below them. Cells `loading` show the loading picture, and the asking of their own pictures,
 * which follows the drawn frame as the app's lazy loader's does, is given back; the others show their pictures at
 * once (pictures already loaded).
 */
export function plainGrid(host: HTMLElement, pictures: string[], loading = true): () => void {
  addPlainStyle();
  const rowHeight = cellHeight(host.clientWidth);
  const rows = Math.ceil(pictures.length / 3);
  const shownRows = Math.ceil(cellsInView(host, pictures.length) / 3);
  const grid = document.createElement('div');
  grid.className = 'plain-grid';
  const cells = pictures.slice(0, shownRows * 3).map((_picture, i) => {
    const cell = document.createElement('div');
    cell.className = 'plain-cell';
    const img = document.createElement('img');
    img.alt = '';
    img.src = loading ? LAZY_PICTURES.thumbnail.loading : pictures[i];
    cell.append(img);
    grid.append(cell);
    return img;
  });
  if (rows > shownRows) {
    const rest = document.createElement('div');
    rest.className = 'plain-rest';
    rest.style.height = `${(rows - shownRows) * rowHeight}px`;
    grid.append(rest);
  }
  host.append(grid);
  return () => cells.forEach((img, i) => (img.src = pictures[i]));
}

/**
 * The pictures of a grid run at the bench's server, told apart from any other by `mark`: the picture of item `i`,
 * and the item whose picture an address is (-1 for none of the run's).
 */
export function markedPictures(mark: string) {
  return {
    url: (i: number) => `${location.origin}${mark}${i}.gif`,
    itemOf: (src: string) =>
      src.includes(mark) ? Number(src.slice(src.lastIndexOf('/') + 1, -'.gif'.length)) : -1,
  };
}

/** What a grid shows once drawn. */
export interface GridShown {
  /** The scroll area's width and height. */
  view: { width: number; height: number };
  /** For each cell in view, in order, the number of the item whose picture it asks for (-1 for none of them). */
  onScreen: number[];
  /** The grid's height: the whole grid's, its rows drawn or not. */
  gridHeight: number;
  /** Cells asking for a picture of the run, in view or not. */
  requests: number;
}

/** The element that scrolls `el`: its nearest ancestor whose content scrolls, up to `host`. */
function scrollerOf(el: Element, host: HTMLElement): HTMLElement {
  for (let at = el.parentElement; at && at !== host; at = at.parentElement) {
    if (/auto|scroll/.test(getComputedStyle(at).overflowY)) return at;
  }
  return host;
}

/**
 * What the cells in view of the grid in `host` ask for (`itemOf` tells the item whose picture an address is, -1 for
 * none), once the lazy loader has asked for their pictures (it does so after the grid's first frame; 60 frames at
 * most), and the cells asking for a picture of the list at all. The view is that of the element the grid scrolls
 * in.
 */
export async function gridShown(host: HTMLElement, itemOf: (src: string) => number): Promise<GridShown> {
  const pictures = Array.from(host.querySelectorAll('img'));
  const area = pictures.length > 0 ? scrollerOf(pictures[0], host) : host;
  const bottom = area.getBoundingClientRect().bottom;
  const inView = pictures.filter((img) => img.getBoundingClientRect().top < bottom);
  const item = (img: HTMLImageElement) => itemOf(img.getAttribute('src') ?? '');
  for (let frames = 0; frames < 60 && !inView.every((img) => item(img) >= 0); frames++) await nextFrame();
  return {
    view: { width: area.clientWidth, height: area.clientHeight },
    onScreen: inView.map(item),
    gridHeight: pictures[0]?.parentElement?.parentElement?.getBoundingClientRect().height ?? 0,
    requests: pictures.filter((img) => item(img) >= 0).length,
  };
}
