// `Geometry`: converts points between the client, viewport, content and work spaces of the edit screen, reading
// every size, offset and scroll from the live document at the moment of the call, and the plane geometry the hit
// tests rest on. Missing elements or attributes give NaN rather than an error.
import type { Point } from './matrix';
import { EDITING_CONST } from '@/constants/EditingConst';
import { PAGE_IDS } from '../reading/pageMarkup';

export interface Segment {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

function byId(id: string): Element | null {
  return document.getElementById(id);
}

/** An attribute read as a number over its whole text; NaN when absent or not a number. */
function attrNumber(el: Element | null | undefined, name: string): number {
  const text = el?.getAttribute(name);
  if (text == null || text.trim() === '') return NaN;
  return Number(text);
}

function viewportOffset(): Point {
  const viewport = byId(EDITING_CONST.ID_VIEW_PORT);
  if (!viewport) return { x: 0, y: 0 };
  const r = viewport.getBoundingClientRect();
  return { x: r.left, y: r.top };
}

function viewportScroll(): Point {
  const viewport = byId(EDITING_CONST.ID_VIEW_PORT);
  return { x: viewport ? viewport.scrollLeft : 0, y: viewport ? viewport.scrollTop : 0 };
}

function workScaler(): Element | null {
  return byId(PAGE_IDS.WORK_SCALER);
}

/** The page root: the first `svg` child of `#workScaler`. */
export function getPageRoot(): SVGSVGElement | null {
  const scaler = workScaler();
  if (!scaler) return null;
  for (let child = scaler.firstElementChild; child; child = child.nextElementSibling)
    if (child.localName === 'svg') return child as SVGSVGElement;
  return null;
}

function pageWidth(): number {
  const root = getPageRoot();
  const firstRect = root ? Array.from(root.children).find((c) => c.localName === 'rect') : undefined;
  const rectWidth = firstRect?.getAttribute('width');
  if (rectWidth != null && rectWidth !== '') return attrNumber(firstRect, 'width');
  return attrNumber(root, 'width');
}

function centringOffset(): Point {
  const content = Geometry.getContentSize();
  const work = Geometry.getWorkSize();
  return { x: content.width / 2 - work.width / 2, y: content.height / 2 - work.height / 2 };
}

function cross(a: Point, b: Point): number {
  return a.x * b.y - a.y * b.x;
}

function compare(num1: number, num2: number): number {
  const diff = num1 - num2;
  if (Math.abs(diff) < 1e-10) return 0;
  return diff > 0 ? 1 : -1;
}

export const Geometry = {
  clientToViewport(p: Point): Point {
    const o = viewportOffset();
    return { x: p.x - o.x, y: p.y - o.y };
  },
  viewportToClient(p: Point): Point {
    const o = viewportOffset();
    return { x: p.x + o.x, y: p.y + o.y };
  },
  viewportToContent(p: Point): Point {
    const s = viewportScroll();
    return { x: p.x + s.x, y: p.y + s.y };
  },
  contentToViewport(p: Point): Point {
    const s = viewportScroll();
    return { x: p.x - s.x, y: p.y - s.y };
  },
  contentToWork(p: Point): Point {
    const o = centringOffset();
    const s = Geometry.getWorkPageScale();
    return { x: (p.x - o.x) / s, y: (p.y - o.y) / s };
  },
  workToContent(p: Point): Point {
    const o = centringOffset();
    const s = Geometry.getWorkPageScale();
    return { x: p.x * s + o.x, y: p.y * s + o.y };
  },
  clientToContent(p: Point): Point {
    return Geometry.viewportToContent(Geometry.clientToViewport(p));
  },
  clientToWork(p: Point): Point {
    return Geometry.contentToWork(Geometry.clientToContent(p));
  },
  contentToClient(p: Point): Point {
    return Geometry.viewportToClient(Geometry.contentToViewport(p));
  },
  workToViewport(p: Point): Point {
    return Geometry.contentToViewport(Geometry.workToContent(p));
  },
  workToClient(p: Point): Point {
    return Geometry.viewportToClient(Geometry.workToViewport(p));
  },
  getViewportPositionTopLeft(): Point {
    return viewportScroll();
  },
  getContentSize(): { width: number; height: number } {
    const content = byId(PAGE_IDS.SVG_CONTENT);
    return { width: attrNumber(content, 'width'), height: attrNumber(content, 'height') };
  },
  getWorkSize(): { width: number; height: number } {
    const scaler = workScaler();
    return { width: attrNumber(scaler, 'width'), height: attrNumber(scaler, 'height') };
  },
  getWorkPageScale(): number {
    return attrNumber(workScaler(), 'width') / pageWidth();
  },
  getCrossProduct: cross,
  getDotProduct(a: Point, b: Point): number {
    return a.x * b.x + a.y * b.y;
  },
  /** Signed angle in radians from (start − centre) to (end − centre); positive is clockwise on screen. */
  getAngle(pointStart: Point, pointEnd: Point, pointCenter: Point): number {
    const u = { x: pointStart.x - pointCenter.x, y: pointStart.y - pointCenter.y };
    const v = { x: pointEnd.x - pointCenter.x, y: pointEnd.y - pointCenter.y };
    return Math.atan2(cross(u, v), Geometry.getDotProduct(u, v));
  },
  /** The point lies inside (or on an edge of) the convex polygon whose edges are `lines`. */
  isIncludePoint(lines: Segment[], point: Point): boolean {
    let sign = 0;
    for (const l of lines) {
      const c = cross({ x: point.x - l.x1, y: point.y - l.y1 }, { x: l.x2 - l.x1, y: l.y2 - l.y1 });
      if (c === 0 || Number.isNaN(c)) continue;
      const s = c > 0 ? 1 : -1;
      if (sign === 0) sign = s;
      else if (s !== sign) return false;
    }
    return sign !== 0;
  },
  /** The two segments cross properly (touching, collinear and parallel segments do not). */
  isIntersectedLine(lines1: Segment, lines2: Segment): boolean {
    const d1 = { x: lines1.x2 - lines1.x1, y: lines1.y2 - lines1.y1 };
    const d2 = { x: lines2.x2 - lines2.x1, y: lines2.y2 - lines2.y1 };
    const o1 = cross(d1, { x: lines2.x1 - lines1.x1, y: lines2.y1 - lines1.y1 });
    const o2 = cross(d1, { x: lines2.x2 - lines1.x1, y: lines2.y2 - lines1.y1 });
    const o3 = cross(d2, { x: lines1.x1 - lines2.x1, y: lines1.y1 - lines2.y1 });
    const o4 = cross(d2, { x: lines1.x2 - lines2.x1, y: lines1.y2 - lines2.y1 });
    return compare(o1 * o2, 0) === -1 && compare(o3 * o4, 0) === -1;
  },
  /** The four edges of a polygon given by its corners in order. */
  edgesOf(corners: Point[]): Segment[] {
    return corners.map((p, i) => {
      const q = corners[(i + 1) % corners.length];
      return { x1: p.x, y1: p.y, x2: q.x, y2: q.y };
    });
  },
};

export { compare as compareNumbers };
