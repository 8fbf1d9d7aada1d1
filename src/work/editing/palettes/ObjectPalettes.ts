// The two on-canvas object palettes at their least: each knows the slot it works on (attached data `target` of
// its element), shows and hides itself, outlines the slot on its four corners, and binds the tap on a slot's
// counterpart that selects the slot. Their gesture editing (drag copy, rotate and resize handles) is built on
// top of these.
import { EDITING_CONST } from '@/constants/EditingConst';
import { getData, on, setData } from '@/utils/ElementData';
import { SVG_NS } from '../pageMarkup';
import { DATA_KEYS } from '../canvas/dataKeys';
import { EditingLayer } from '../canvas/editingLayer';
import { EditingUtil } from '../canvas/EditingUtil';
import { Geometry } from '../canvas/Geometry';
import { removeEventOfElement } from '../canvas/gestures';
import { enablePageNavigation, updateMenuBarContent } from '../canvas/menuBar';
import type { Point } from '../canvas/matrix';
import { ObjectSlot, type SlotCorners } from '../slots/ObjectSlot';
import { PALETTES } from './registry';

const C = EDITING_CONST;

type ShowFn = (slot: Element) => void;

function outward(corners: Point[], by: number): Point[] {
  const cx = corners.reduce((s, p) => s + p.x, 0) / corners.length;
  const cy = corners.reduce((s, p) => s + p.y, 0) / corners.length;
  return corners.map((p) => {
    const dx = p.x - cx;
    const dy = p.y - cy;
    const len = Math.hypot(dx, dy) || 1;
    return { x: p.x + (dx / len) * by, y: p.y + (dy / len) * by };
  });
}

function makePalette(elementId: string, toolSet: { availableTools: readonly string[] }) {
  // Without its element on the page (tests, preview) the palette keeps its target here.
  let detachedTarget: Element | null = null;
  const palette = {
    SLOT_SIZE_WIDTH_MIN: 30,
    SLOT_SIZE_HEIGHT_MIN: 30,
    /** How the slot kind shows the palette on a slot; by default on the slot's four corners. */
    show: null as ShowFn | null,
    get $objectPalette(): HTMLElement | SVGElement | null {
      return document.getElementById(elementId) as HTMLElement | SVGElement | null;
    },
    getTarget(): Element | null {
      const el = palette.$objectPalette;
      return el ? (getData<Element>(el, DATA_KEYS.TARGET) ?? null) : detachedTarget;
    },
    setTarget(slot: Element | null): void {
      const el = palette.$objectPalette;
      if (el) setData(el, DATA_KEYS.TARGET, slot ?? undefined);
      detachedTarget = slot;
    },
    selectAndShowPalette(slot: Element): void {
      if (!ObjectSlot.isDeleted(slot)) {
        ObjectSlot.selectSlot(slot);
        if (palette.show) palette.show(slot);
        else showOnCorners(palette, slot);
      }
      enablePageNavigation(false);
      updateMenuBarContent(toolSet);
    },
    hideObjectPalette(): void {
      palette.setTarget(null);
      const el = palette.$objectPalette;
      if (el) el.style.display = 'none';
    },
    setObjectSlot(
      slot: Element,
      topLeft: Point,
      topRight: Point,
      bottomRight: Point,
      bottomLeft: Point,
    ): void {
      palette.setTarget(slot);
      palette.updateLayout(topLeft, topRight, bottomRight, bottomLeft);
    },
    showObjectPalette(): void {
      const el = palette.$objectPalette;
      if (el) el.style.display = '';
    },
    /** Draws the palette's frame polygon 3 px outside the four corners (content coordinates). */
    updateLayout(topLeft: Point, topRight: Point, bottomRight: Point, bottomLeft: Point): void {
      const el = palette.$objectPalette;
      if (!el) return;
      let frame: Element | null = el.querySelector('polygon');
      if (!frame) {
        frame = document.createElementNS(SVG_NS, 'polygon');
        frame.setAttribute('class', 'object_palette_frame');
        el.appendChild(frame);
      }
      frame.setAttribute(
        'points',
        EditingUtil.getPathString(outward([topLeft, topRight, bottomRight, bottomLeft], 3)),
      );
    },
    /** Links the slot to its selection frame and binds the tap on its counterpart that selects it. */
    initAddedObjectPalette(slot: Element): void {
      const counterpart = getData<Element>(slot, DATA_KEYS.COUNTERPART);
      if (!counterpart) return;
      const frame = document.getElementById(EditingLayer.getSlotSelectionFrameId(counterpart.id));
      if (frame) setData(frame, DATA_KEYS.ORIGINAL, slot);
      if (elementId === IMAGE_PALETTE_ID) removeEventOfElement(counterpart);
      on(counterpart, 'click', () => {
        const linked = getData<Element>(counterpart, DATA_KEYS.ORIGINAL);
        if (!linked || ObjectSlot.isDeleted(linked)) return;
        ObjectSlot.deactivateAllSlot();
        ObjectSlot.activateSlot(linked);
      });
    },
  };
  return palette;
}

const IMAGE_PALETTE_ID = 'userimageObjectPalette';

type Palette = ReturnType<typeof makePalette>;

/** Four work corners of a slot in content coordinates, top-left first. */
export function cornersToContent(c: SlotCorners): [Point, Point, Point, Point] {
  return [c.topLeft, c.topRight, c.bottomRight, c.bottomLeft].map((p) => Geometry.workToContent(p)) as [
    Point,
    Point,
    Point,
    Point,
  ];
}

/** Puts the palette on the slot's corners and shows it with the overlay. */
export function showOnCorners(palette: Palette, slot: Element): void {
  const [tl, tr, br, bl] = cornersToContent(ObjectSlot.getSlotFourCornersOnWork(slot));
  palette.setObjectSlot(slot, tl, tr, br, bl);
  palette.showObjectPalette();
  const area = document.getElementById(ObjectSlot.ID_ANNOTATION_AREA) as HTMLElement | null;
  if (area) area.style.display = '';
}

/** The palette placement operations of a slot kind, for the kind's own palette. */
export function paletteLayoutOf(palette: Palette) {
  const updateLayoutObjectPalette = (slot: Element): void => {
    const [tl, tr, br, bl] = cornersToContent(ObjectSlot.getSlotFourCornersOnWork(slot));
    palette.updateLayout(tl, tr, br, bl);
  };
  return {
    showObjectPalette(slot: Element): void {
      showOnCorners(palette, slot);
    },
    updateLayoutObjectPalette,
    updateLayoutObjectPaletteFromAnnoImage(copy: Element): void {
      const [tl, tr, br, bl] = cornersToContent(
        ObjectSlot.getSlotFourCornersOnWorkFromAnnoImageFromUserLayer(copy),
      );
      palette.updateLayout(tl, tr, br, bl);
    },
    updateLayoutActiveObjectPalettes(): void {
      for (const slot of ObjectSlot.getSelectedSlots()) updateLayoutObjectPalette(slot);
    },
  };
}

export const ObjectPaletteImage = Object.assign(makePalette(IMAGE_PALETTE_ID, C.TOOL_MENU_TYPE.IMAGE_SLOT), {
  isLongtapSelect: false,
  isModeChangeable: true,
  isStartExchange: false,
  enableOther: true,
});

export const ObjectPaletteText = makePalette('usertextObjectPalette', C.TOOL_MENU_TYPE.TEXT_SLOT);

PALETTES.image = ObjectPaletteImage;
PALETTES.text = ObjectPaletteText;
