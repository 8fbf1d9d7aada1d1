// Finding what the crop works on inside the copied page view: from the id of the slot's wrapper, the work group,
// the slot group and its picture, the clip path and its shape, the slot root and the placement group, and the
// slot matrix that maps the clip shape into page units.
import { getHref } from '../reading/pageMarkup';
import * as M from '../canvas/matrix';
import type { Matrix } from '../canvas/matrix';

export interface SvgData {
  paramSvgId: string;
  rootId: string;
  defsId: string;
  workGroupId: string;
  clipPath: string | null;
  clipPathRefRootElement: Element | null;
  clipPathUseParentElement: Element | null;
  clipPathInner: Element | null;
  imageGroupId: string;
  transformElement: Element | null;
}

export const DUMMY_WORK_GROUP_ID = 'dummyWorkGroup';

function descendants(root: Element, tag: string): Element[] {
  return Array.from(root.getElementsByTagName(tag));
}

function refId(use: Element): string {
  return (getHref(use) ?? '').replace(/#/g, '');
}

function clipId(value: string | null): string | null {
  if (!value) return null;
  return value
    .replace('url(#', '')
    .replace(')', '')
    .replace(/^["']|["']$/g, '');
}

/** The product of an element's transform list (identity for none). */
export function matrixOf(el: Element | null | undefined): Matrix {
  return M.productOfItems(M.parseTransformList(el?.getAttribute('transform')));
}

export function findSlotElements(paramSvgId: string): SvgData | null {
  const root = document.getElementById(paramSvgId);
  if (!root) return null;
  const groups = descendants(root, 'g');
  let work = groups.find((g) => g.hasAttribute('clip-path'));
  if (!work) {
    work = groups.find((g) => {
      if (g.id) return false;
      const use = g.getElementsByTagName('use')[0];
      return !!use && refId(use).includes('image');
    });
    if (work) work.id = DUMMY_WORK_GROUP_ID;
  }
  if (!work) {
    work = groups[0] ?? root;
    if (!work.id) work.id = DUMMY_WORK_GROUP_ID;
  }
  const firstUse = (work.parentElement ?? work).getElementsByTagName('use')[0];
  const slotGroup = (firstUse && document.getElementById(refId(firstUse))) || work;

  let clip: string | null = null;
  let slotRoot: Element | null = null;
  let placement: Element | null = null;
  if (work.hasAttribute('clip-path')) {
    clip = clipId(work.getAttribute('clip-path'));
    placement = work.getElementsByTagName('g')[0] ?? null;
  } else {
    const use = work.localName === 'use' ? work : work.getElementsByTagName('use')[0];
    if (use) {
      slotRoot = document.getElementById(refId(use));
      const clipped = slotRoot ? descendants(slotRoot, 'g').find((g) => g.hasAttribute('clip-path')) : null;
      clip = clipId(clipped?.getAttribute('clip-path') ?? null);
      const parent = use.parentElement;
      placement = parent && M.parseTransformList(parent.getAttribute('transform')).length > 0 ? parent : null;
    }
  }
  const named = clip ? document.getElementById(clip) : null;
  const inner = named && named.localName === 'clipPath' ? named.firstElementChild : named;
  return {
    paramSvgId,
    rootId: 'workScaler',
    defsId: 'defsMask',
    workGroupId: work.id,
    clipPath: clip,
    clipPathRefRootElement: slotRoot,
    clipPathUseParentElement: placement,
    clipPathInner: inner,
    imageGroupId: slotGroup.id,
    transformElement: slotGroup.getElementsByTagName('image')[0] ?? null,
  };
}

/**
 * The element that places the slot: the slot root when there is one (a content slot whose `use` sits in a
 * group without a transform is placed by its slot root alone), else the placement group.
 */
export function placementElement(d: SvgData): Element | null {
  return d.clipPathRefRootElement ?? d.clipPathUseParentElement;
}

/** Clip-shape coordinates to page units; null when nothing places the slot. */
export function slotMatrix(d: SvgData): Matrix | null {
  const root = d.clipPathRefRootElement;
  const placement = d.clipPathUseParentElement;
  if (root && d.paramSvgId.startsWith('ref')) return matrixOf(root);
  if (root) return M.multiply(matrixOf(placement), matrixOf(root));
  return placement ? matrixOf(placement) : null;
}
