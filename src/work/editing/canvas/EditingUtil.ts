// `EditingUtil`: measuring between elements of the page, slot bounds in work coordinates, layer matrices of
// slots and their drag copies, number and attribute texts, element ids and picked-photo records.
import { EDITING_CONST } from '@/constants/EditingConst';
import { getData, setData } from '@/utils/ElementData';
import type { ImageInfo } from '../types';
import { createImageId, PAGE_IDS } from '../reading/pageMarkup';
import { getImageDimension, toBlobPath } from '../content/pictures';
import { DATA_KEYS } from './dataKeys';
import { Geometry, compareNumbers, getPageRoot } from './Geometry';
import * as M from './matrix';
import type { Matrix, Point } from './matrix';
import { NOT_INVERTIBLE, Transform, getTransformToElement, getTransformToScreenSpace } from './Transform';

export interface SlotBounds {
  matrix: Matrix;
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface LayerMatrix {
  matrix: Matrix;
  transform: string;
}

export interface PickedPhoto {
  imageBase64: string;
  extension: string;
}

let idCounter = 0;

const NUMBER_PREFIX = /^[+-]?(?:Infinity|(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/;

const PLAIN_DECIMAL = /^-?\d+(?:\.\d+)?$/;

function parseNumber(str: string | null | undefined): number | null {
  if (str == null) return null;
  // Most texts are plain decimals: they are read as they stand, without building a match.
  if (PLAIN_DECIMAL.test(str)) return Number(str);
  const match = str.trimStart().match(NUMBER_PREFIX);
  return match ? Number(match[0]) : NaN;
}

/** A rect attribute as a number; 0 when absent, not a number or 0. */
function rectNumber(el: Element, name: string): number {
  const v = parseNumber(el.getAttribute(name));
  return v && !Number.isNaN(v) ? v : 0;
}

function firstChildRect(el: Element | null | undefined): SVGRectElement | null {
  if (!el) return null;
  for (let child = el.firstElementChild; child; child = child.nextElementSibling)
    if (child.localName === 'rect') return child as SVGRectElement;
  return null;
}

function boundsOf(matrix: Matrix, rect: Element | null): SlotBounds {
  return {
    matrix,
    x: rect ? rectNumber(rect, 'x') : 0,
    y: rect ? rectNumber(rect, 'y') : 0,
    width: rect ? rectNumber(rect, 'width') : 0,
    height: rect ? rectNumber(rect, 'height') : 0,
  };
}

function layerMatrix(target: Element, layerId: string): LayerMatrix {
  const matrix = getTransformToElement(target, document.getElementById(layerId));
  return { matrix, transform: M.toMatrixString(matrix) };
}

/** The four corners of a rect under a matrix, from its own (x, y) round in rect order. */
export function cornersOf(b: SlotBounds): [Point, Point, Point, Point] {
  const p = (x: number, y: number) => M.transformPoint(b.matrix, { x, y });
  return [p(b.x, b.y), p(b.x + b.width, b.y), p(b.x + b.width, b.y + b.height), p(b.x, b.y + b.height)];
}

export const EditingUtil = {
  getTransformToElement,
  compareNumbers,
  parseNumber,

  /**
   * The slot's bounds in work coordinates, measured on its counterpart; relinks slot and counterpart.
   * `screenToLayer`, the editing layer's matrix from client coordinates, when the caller measures many slots.
   */
  getSlotBounds(targetSlot: Element, screenToLayer?: Matrix): SlotBounds {
    const counterpart = document.getElementById(EDITING_CONST.COUNTERPART_PREFIX + targetSlot.id);
    setData(targetSlot, DATA_KEYS.COUNTERPART, counterpart ?? undefined);
    if (counterpart) setData(counterpart, DATA_KEYS.ORIGINAL, targetSlot);
    const rect = firstChildRect(counterpart);
    if (!counterpart) throw new Error(NOT_INVERTIBLE);
    // (counterpart to layer) x (rect to counterpart) is the rect's own matrix to the layer: one measurement.
    const toLayer = screenToLayer
      ? getTransformToScreenSpace(rect, screenToLayer)
      : getTransformToElement(rect, document.getElementById(EDITING_CONST.TRANSIENT_LAYER_ID));
    return boundsOf(toLayer, rect);
  },

  getTranformIgnoreUseElementFromUserLayer(target: Element): LayerMatrix {
    return layerMatrix(target, PAGE_IDS.USER_LAYOUT);
  },

  getTranformIgnoreUseElementFromDefaultLayer(target: Element): LayerMatrix {
    return layerMatrix(target, PAGE_IDS.DEFAULT_LAYOUT);
  },

  /**
   * The drag copy's matrix to the user layer: its `use`'s matrix times the copy's own transform (the whole list,
   * so a slot whose list ends in another item than a matrix is measured right too).
   */
  getTranformUserSlotAnnotationImage(copy: Element): { matrix: Matrix } {
    const use = getData<Element>(copy, DATA_KEYS.REF_USE);
    const U = EditingUtil.getTranformIgnoreUseElementFromUserLayer(use as Element).matrix;
    return { matrix: M.multiply(U, Transform.getTransformMatrix(copy)) };
  },

  getSlotBoundsFromAnnoImageFromUserLayer(copy: Element): SlotBounds {
    return boundsOf(EditingUtil.getTranformUserSlotAnnotationImage(copy).matrix, firstChildRect(copy));
  },

  /** A corner of the page lies inside (or on the edge of) the slot. */
  isIncludeSlot(targetSlot: Element, screenToLayer?: Matrix): boolean {
    const size = EditingUtil.getOriginalWorkSize();
    const W = size.width ?? NaN;
    const H = size.height ?? NaN;
    const edges = Geometry.edgesOf(cornersOf(EditingUtil.getSlotBounds(targetSlot, screenToLayer)));
    const pageCorners = [
      { x: 0, y: 0 },
      { x: W, y: 0 },
      { x: W, y: H },
      { x: 0, y: H },
    ];
    return pageCorners.some((p) => Geometry.isIncludePoint(edges, p));
  },

  getOriginalWorkSize(): { width: number | null; height: number | null } {
    const root = getPageRoot();
    return {
      width: parseNumber(root?.getAttribute('width')),
      height: parseNumber(root?.getAttribute('height')),
    };
  },

  convertSVGMatrixToMatrixString(matrix: Matrix): string {
    return M.toMatrixString(matrix);
  },

  getPathString(points: Point[]): string {
    return points.map((p) => `${M.formatNumber(p.x)},${M.formatNumber(p.y)}`).join(' ');
  },

  equalByID(srcObj: Element | null | undefined, dstObj: Element | null | undefined): boolean {
    if (!srcObj || !dstObj) return !srcObj && !dstObj;
    return srcObj.getAttribute('id') === dstObj.getAttribute('id');
  },

  /**
   * A new element id: prefix + counter. A number is skipped when the id, or the id of its clip path (id +
   * "_clippath"), is in the live document, so a clip path left behind can never clip a new slot.
   */
  createId(prefix = ''): string {
    for (;;) {
      const id = prefix + idCounter;
      idCounter += 1;
      if (!document.getElementById(id) && !document.getElementById(`${id}_clippath`)) return id;
    }
  },

  /** Makes the web view repaint the element, with no visible change. */
  refreshSVG(svg: Element): void {
    svg.setAttribute('opacity', svg.getAttribute('opacity') === '1.0' ? '0.9999' : '1.0');
  },

  getImageDimension,

  /** The `ImageInfo` of a picked photo; rejects with no value when it cannot be decoded. */
  async generateImageInfoForSelectedImage(
    picked: PickedPhoto,
    pageIndex: number,
    taken: (id: string) => boolean = () => false,
  ): Promise<ImageInfo> {
    let blob: string;
    let size: { width: number; height: number };
    try {
      blob = toBlobPath(picked.imageBase64);
      size = await getImageDimension(blob);
    } catch {
      return Promise.reject();
    }
    return {
      id: createImageId(pageIndex, taken),
      originalWidth: size.width,
      width: size.width,
      originalHeight: size.height,
      height: size.height,
      base64: picked.imageBase64,
      blob,
      extension: picked.extension,
    };
  },
};
