// The small page most editor browser tests share: a content image slot with a picture, an empty turned content
// image slot, a content text slot and a user image slot with a picture, on a 400 x 300 page shown at 0.8.
import type { ImageInfo } from '@/work/editing/types';
import * as M from '@/work/editing/canvas/matrix';
import {
  makePicture,
  mountEditorPage,
  openPageMarkup,
  type MountedPage,
  type MountOptions,
  type PageSpec,
  type SlotSpec,
} from '../../helpers/editorPage';

export interface SamplePage extends MountedPage {
  pictures: { wide: ImageInfo; tall: ImageInfo };
  page: PageSpec;
}

export async function mountSamplePage(
  options: MountOptions = {},
  edit: (slots: SlotSpec[]) => SlotSpec[] = (s) => s,
): Promise<SamplePage> {
  const wide = await makePicture('p0_img11', 40, 30, '#c63');
  const tall = await makePicture('p0_img22', 30, 40, '#36c');
  const page: PageSpec = {
    width: 400,
    height: 300,
    slots: edit([
      { id: 'c01_image1', kind: 'image', x: 20, y: 20, w: 200, h: 100, picture: wide },
      { id: 'c01_image2', kind: 'image', x: 240, y: 20, w: 120, h: 120, rotate: 30 },
      { id: 'c01_text3', kind: 'text', x: 20, y: 200, w: 150, h: 40 },
      { id: 'page0_slot_user_image9', kind: 'user_image', x: 200, y: 150, w: 100, h: 80, picture: tall },
    ]),
  };
  const mounted = mountEditorPage(openPageMarkup(page), page, {
    images: [wide, tall],
    scale: 0.8,
    ...options,
  });
  return { ...mounted, pictures: { wide, tall }, page };
}

export type Box = { left: number; top: number; width: number; height: number };

export function box(el: Element): Box {
  const r = el.getBoundingClientRect();
  return { left: r.left, top: r.top, width: r.width, height: r.height };
}

/** The client box of the slot's size rect as its wrapper's `use` draws it, from the slot's own transform. */
export function drawnBox(slotId: string): Box {
  const use = Array.from(document.querySelectorAll('#usr_svg_0 use')).find(
    (u) => u.getAttributeNS('http://www.w3.org/1999/xlink', 'href') === `#${slotId}`,
  ) as SVGUseElement;
  const slot = document.getElementById(slotId) as Element;
  const rect = slot.querySelector('rect') as SVGRectElement;
  const screen = use.getScreenCTM() as DOMMatrix;
  const m = M.multiply(
    M.createMatrix(screen.a, screen.b, screen.c, screen.d, screen.e, screen.f),
    M.productOfItems(M.parseTransformList(slot.getAttribute('transform'))),
  );
  const b = M.getBoundingRect(
    M.transformRect(m, {
      x: Number(rect.getAttribute('x') ?? 0),
      y: Number(rect.getAttribute('y') ?? 0),
      width: Number(rect.getAttribute('width')),
      height: Number(rect.getAttribute('height')),
    }),
  ) as M.Rect;
  return { left: b.x, top: b.y, width: b.width, height: b.height };
}

export function expectSameBox(a: Box, b: Box, digits = 1): void {
  for (const k of ['left', 'top', 'width', 'height'] as const) {
    if (Math.abs(a[k] - b[k]) > 10 ** -digits)
      throw new Error(`${k}: ${JSON.stringify(a)} vs ${JSON.stringify(b)}`);
  }
}
