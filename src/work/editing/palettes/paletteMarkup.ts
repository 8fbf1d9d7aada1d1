// The markup of the overlay `annotationArea` that the edit screen puts after `workScaler` inside `svgContent`:
// the shade, the annotation work area (kept on the page's work space) and the two object palettes with their
// frame polygons, corner groups, adjusters and icon buttons, and the style rules they need.
import { DESIGN_COLOR } from '@/constants/design';
import { SVG_NS } from '../reading/pageMarkup';

/**
 * The width, height and viewBox of an icon all take this value, so its picture is drawn unscaled.
 * The disc and symbol paths use fixed coordinates for a 32 box: at 40 the disc would still be
 * centred on 16, not 20, so they must change together with it.
 */
export const ICON_SIZE = 32;

/**
 * Both palettes stand in the document at the same time and are looked up by id, so no id may occur
 * in both sets.
 */
export interface PaletteIds {
  root: string;
  frame: string;
  frameOuter: string;
  frameDrag: string;
  control: string;
  topLeft: string;
  topRight: string;
  bottomRight: string;
  bottomLeft: string;
  deleteButton: string;
  rotateButton: string;
  /** The image palette's resize button; the text palette has none. */
  zoomButton: string | null;
}

export const IMAGE_PALETTE_IDS: PaletteIds = Object.freeze({
  root: 'userimageObjectPalette',
  frame: 'userimageslotFrame',
  frameOuter: 'userimageslotFrameOuterline',
  frameDrag: 'userimageslotFrameDrag',
  control: 'userimageObjectpaletteControl',
  topLeft: 'user-image-palette-top-left-corner',
  topRight: 'user-image-palette-top-right-corner',
  bottomRight: 'user-image-palette-bottom-right-corner',
  bottomLeft: 'user-image-palette-bottom-left-corner',
  deleteButton: 'user-image-operationDeleteButton',
  rotateButton: 'user-image-operationRotateButton',
  zoomButton: 'user-image-operationZoomButton',
});

export const TEXT_PALETTE_IDS: PaletteIds = Object.freeze({
  root: 'usertextObjectPalette',
  frame: 'usertextslotFrame',
  frameOuter: 'usertextslotFrameOuterline',
  frameDrag: 'usertextslotFrameDrag',
  control: 'usertextObjectpaletteControl',
  topLeft: 'usertext-palette-top-left-corner',
  topRight: 'usertext-palette-top-right-corner',
  bottomRight: 'usertext-palette-bottom-right-corner',
  bottomLeft: 'usertext-palette-bottom-left-corner',
  deleteButton: 'usertext-operationDeleteButton',
  rotateButton: 'usertext-operationRotateButton',
  zoomButton: null,
});

/**
 * `PALETTE_STYLE` spells out `shadeObject`, `shadeObjectBackground` and `annotationWork`
 * literally, so a rename here has to be repeated there or the pointer rules stop matching.
 */
export const ANNOTATION_IDS = Object.freeze({
  SHADE: 'shadeObject',
  SHADE_BACKGROUND: 'shadeObjectBackground',
  WORK: 'annotationWork',
  WORK_CONTENT: 'annotationWork_content',
  WORK_DEFS: 'annotationWork_defs',
});

/**
 * Derived from the corner's id, for example `adjuster-usertext-palette-top-left-corner`, so it
 * stays unique as long as the corner ids are.
 */
export const adjusterId = (cornerId: string): string => `adjuster-${cornerId}`;

// The icon pictures, drawn in a 32 x 32 box: a disc with a white symbol.
const ICONS = {
  delete: '<path d="M11 11 21 21M21 11 11 21" stroke="#fff" stroke-width="2.6" stroke-linecap="round"/>',
  rotate:
    '<path d="M22.5 13.2A7 7 0 1 0 23 18" fill="none" stroke="#fff" stroke-width="2.4" stroke-linecap="round"/>' +
    '<path d="M24.6 8.6 24 14.6 18.2 13Z" fill="#fff"/>',
  zoom:
    '<path d="M11 11 21 21" stroke="#fff" stroke-width="2.4" stroke-linecap="round"/>' +
    '<path d="M10 16V10H16ZM22 16V22H16Z" fill="#fff"/>',
};

/**
 * The picture ignores pointers by its style rule; the transparent rect in the button group takes
 * the touches over the full square. Keep the button directly inside the outer group: the rotate
 * drag puts its hold class on the button's parent element.
 */
function icon(buttonId: string, picture: string, fill: string): string {
  const s = ICON_SIZE;
  return (
    `<g class="icon_objectpalette">` +
    `<svg class="icon_objectpalette_normal" width="${s}" height="${s}" viewBox="0 0 ${s} ${s}">` +
    `<circle cx="16" cy="16" r="14" fill="${fill}" stroke="#fff" stroke-width="1.5"/>${picture}</svg>` +
    `<g id="${buttonId}" class="object_palette_button">` +
    `<rect class="input_ui_object_palette" width="${s}" height="${s}" fill="transparent"/></g></g>`
  );
}

/**
 * Without content the corner is still emitted as two empty groups, so lookups of the corner and
 * its adjuster find an element.
 */
function corner(id: string, content = ''): string {
  return `<g id="${id}"><g id="${adjusterId(id)}">${content}</g></g>`;
}

/**
 * The text palette gets all four corners, two of them empty; the image palette gets no group for
 * `topRight`, so a lookup of that id finds nothing. The cast on `zoomButton` holds because `image`
 * is true only together with `IMAGE_PALETTE_IDS`.
 */
function palette(ids: PaletteIds, image: boolean): string {
  const corners = image
    ? corner(ids.topLeft, icon(ids.deleteButton, ICONS.delete, DESIGN_COLOR.danger)) +
      corner(ids.bottomRight, icon(ids.zoomButton as string, ICONS.zoom, DESIGN_COLOR.accent)) +
      corner(ids.bottomLeft, icon(ids.rotateButton, ICONS.rotate, DESIGN_COLOR.accent))
    : corner(ids.topLeft, icon(ids.deleteButton, ICONS.delete, DESIGN_COLOR.danger)) +
      corner(ids.topRight) +
      corner(ids.bottomRight) +
      corner(ids.bottomLeft, icon(ids.rotateButton, ICONS.rotate, DESIGN_COLOR.accent));
  // Drawing order matters: the 4px pale outline lies under the 2px accent line and shows 1px on
  // either side, and the corner icons come last so that they lie over the frame. The polygons
  // carry no points yet, and the root starts hidden.
  return (
    `<g id="${ids.root}" style="display:none">` +
    `<polygon id="${ids.frameOuter}" class="slotframe_borderline_background"/>` +
    `<polygon id="${ids.frame}" class="slotframe_borderline"/>` +
    `<polygon id="${ids.frameDrag}" class="slotframe_borderline_drag"/>` +
    `<g id="${ids.control}">${corners}</g></g>`
  );
}

/** The children of `annotationArea`, in drawing order. */
export function annotationAreaMarkup(): string {
  const A = ANNOTATION_IDS;
  // The shade comes first, so it lies below the work area and the palettes. The work area lets
  // pointers through, so a touch on a slot's copy outside the frame and icons still reaches the
  // shade.
  return (
    `<svg id="${A.SHADE}" class="shade_object"><rect id="${A.SHADE_BACKGROUND}" width="100%" height="100%" fill="black" opacity="0.2"/></svg>` +
    `<svg id="${A.WORK}"><svg id="${A.WORK_CONTENT}"/><defs id="${A.WORK_DEFS}"/></svg>` +
    palette(IMAGE_PALETTE_IDS, true) +
    palette(TEXT_PALETTE_IDS, false)
  );
}

/** Fills an `annotationArea` element with the shade, the work area and both palettes. */
export function buildAnnotationArea(area: Element): void {
  // Parsed as XML, so the markup must be well formed: the parser reports an error as a
  // `parsererror` document instead of throwing. The namespace on the wrapper makes the unprefixed
  // elements real SVG elements.
  const doc = new DOMParser().parseFromString(
    `<svg xmlns="${SVG_NS}">${annotationAreaMarkup()}</svg>`,
    'image/svg+xml',
  );
  // Only the wrapper's children are put in, as deep copies owned by the page's document. Whatever
  // the area held before is replaced together with its listeners, so gestures have to be bound
  // after this call.
  area.replaceChildren(...Array.from(doc.documentElement.children).map((c) => document.importNode(c, true)));
}

/** The style rules of the overlay; the edit screen adds them once. */
export const PALETTE_STYLE = `
#annotationArea { pointer-events: none; }
#shadeObject, #shadeObjectBackground { pointer-events: all; touch-action: none; }
#annotationWork { pointer-events: none; }
.slotframe_borderline_background { fill: transparent; stroke: rgba(255, 255, 255, 0.85); stroke-width: 4px; pointer-events: none; }
.slotframe_borderline { fill: transparent; stroke: ${DESIGN_COLOR.accent}; stroke-width: 2px; pointer-events: all; touch-action: none; }
.slotframe_borderline_drag { fill: none; stroke: transparent; stroke-width: 32px; pointer-events: none; }
.icon_objectpalette_normal { pointer-events: none; overflow: visible; }
.object_palette_button { pointer-events: all; touch-action: none; }
`;
