// A page of the open work on a stand-in of the edit screen: the page slide (#viewport, #svgContent, #workScaler
// with the page root, #annotationArea with the shade and both palettes, their gestures bound), the tool menu bar and the page arrows, the editing
// layer and the slots prepared as the edit screen prepares them. Used by browser tests, the canvas test page
// and the benchmarks.
import { EDITING_CONST } from '@/constants/EditingConst';
import i18n from '@/language';
import { escapeHtml } from '@/language/markup';
import { TOOL_COMMANDS } from '@/screens/edit/parts/toolCommands';
import { getData, setData } from '@/utils/ElementData';
import type { ContentSetting, ImageInfo } from '@/work/editing/types';
import { defaultContentSetting } from '@/work/editing/types';
import { hasClass, SVG_NS, XLINK_NS } from '@/work/editing/reading/pageMarkup';
import { DATA_KEYS } from '@/work/editing/canvas/dataKeys';
import { EditingLayer } from '@/work/editing/canvas/editingLayer';
import { updateMenuBarContent } from '@/work/editing/canvas/menuBar';
import { attachContentSettingToDOM, attachImageManagerListToDOM } from '@/work/editing/canvas/pageState';
import {
  annotationAreaMarkup,
  initObjectPalettes,
  ObjectPaletteImage,
  ObjectPaletteText,
  PALETTE_STYLE,
  syncAnnotationWork,
} from '@/work/editing/palettes';
import {
  ObjectSlotDefaultImage,
  ObjectSlotUserImage,
  SlotUtility,
} from '@/work/editing/slots/imageSlotKinds';
import { ObjectSlot } from '@/work/editing/slots/ObjectSlot';
import { ObjectSlotDefaultText, ObjectSlotUserText } from '@/work/editing/slots/textSlotKinds';

/**
 * `x` and `y` place the slot's upper left corner on the page, and `w` and `h` are its size, all in
 * page units; `rotate` is in degrees about the slot's centre. The id is written unescaped into
 * ids, links and clip references, so it must be unique on the page and plain enough for all of
 * them. `picture` matters to the two image kinds only, `lines` and `untouched` to text only.
 */
export interface SlotSpec {
  id: string;
  kind: 'image' | 'user_image' | 'text';
  x: number;
  y: number;
  w: number;
  h: number;
  rotate?: number;
  /** The picture's `ImageInfo`; an image slot without one is empty. */
  picture?: ImageInfo;
  /**
   * A deleted slot keeps its element and its wrapper; it only gets the class `hidden_slot` and an
   * opacity of zero.
   */
  deleted?: boolean;
  /** Lines of a content text slot ("Hello" when not given; none for an untouched slot). */
  lines?: string[];
  /** A content text slot that shows its display text with a placeholder line. */
  untouched?: boolean;
}

/**
 * The size becomes the page's view box, so slot coordinates are independent of the scale the page
 * is mounted at.
 */
export interface PageSpec {
  width: number;
  height: number;
  slots: SlotSpec[];
}

const C = EDITING_CONST;

function num(n: number): string {
  return String(n);
}

/**
 * SVG applies the rightmost transform first: the slot turns about its own centre and is then moved
 * into place. A slot of 80 x 60 at 10, 20 turned by 90 gives `matrix(1 0 0 1 10 20) rotate(90 40
 * 30)`, and its centre stays at 50, 50. No angle, or an angle of 0, leaves the rotation out.
 */
function placement(s: SlotSpec): string {
  const base = `matrix(1 0 0 1 ${num(s.x)} ${num(s.y)})`;
  return s.rotate ? `${base} rotate(${s.rotate} ${num(s.w / 2)} ${num(s.h / 2)})` : base;
}

function pictureMarkup(s: SlotSpec): string {
  if (!s.picture) {
    // The placeholder is a centred square of 40% of the slot's width, 600 units at most. In a slot
    // of 80 x 60 its side is 32, at x 24 and y 14.
    const side = Math.min(0.4 * s.w, 600);
    return `<image xlink:href="static/image/Slotimage.png" x="${s.w / 2 - side / 2}" y="${s.h / 2 - side / 2}" width="${side}" height="${side}" file-extension=""/>`;
  }
  // The larger of the two ratios makes the picture cover the slot, and what juts out is cut by the
  // clip path. A picture of 400 x 200 in a slot of 80 x 60 has the ratios 0.2 and 0.3: it is drawn
  // 120 x 60 at x -20, y 0. With the smaller ratio, a strip of the slot would stay bare.
  const k = Math.max(s.w / s.picture.originalWidth, s.h / s.picture.originalHeight);
  const pw = s.picture.originalWidth * k;
  const ph = s.picture.originalHeight * k;
  return (
    `<image xlink:href="${s.picture.blob}" encoded-image-id="${s.picture.id}" file-extension="${s.picture.extension}" ` +
    `x="${(s.w - pw) / 2}" y="${(s.h - ph) / 2}" width="${pw}" height="${ph}" preserveAspectRatio="none"/>`
  );
}

function slotMarkup(s: SlotSpec): string {
  // The class for emptiness here is for picture slots only; a text slot gets it below, when it is
  // untouched. The filter drops the blank entries, so no stray spaces land in the class list.
  const state = [s.kind !== 'text' && !s.picture ? 'empty_slot' : '', s.deleted ? 'hidden_slot' : ''].filter(
    Boolean,
  );
  const opacity = s.deleted ? ' opacity="0.0"' : '';
  if (s.kind === 'text') {
    // An empty array given as `lines` is kept as it is, since `??` falls back only when the field
    // is missing. The lines go into the markup unescaped, so they must be valid XML text.
    const lines = s.lines ?? (s.untouched ? [] : ['Hello']);
    const classes = [
      'slot',
      'slot_ftextbox',
      ...state,
      ...(s.untouched ? ['empty_slot', 'untouched_slot'] : []),
    ];
    const display = s.untouched
      ? `<g class="untouched_displaytext"><g transform="matrix(1 0 0 1 0 18)"><text font-size="180" transform="scale(0.1)" fill="#999999">` +
        `<tspan class="untouched_entertext" x="0" y="0">Enter</tspan></text></g></g>`
      : '';
    // The font size of 180 under a scale of 0.1 draws letters of 18 units, and the group's shift
    // by 18 puts the baseline that far below the slot's top edge.
    return (
      `<g id="${s.id}" class="${classes.join(' ')}" transform="${placement(s)}"${opacity}>` +
      `<rect x="0" y="0" width="${s.w}" height="${s.h}" fill="none"/>` +
      `<g clip-path="url(#${s.id}_clippath)"><g transform="matrix(1 0 0 1 0 18)">` +
      `<text font-size="180" transform="scale(0.1)" fill="#000000">${lines.map((l) => `<tspan x="0" y="0">${l}</tspan>`).join('')}</text></g></g>` +
      `${display}</g>`
    );
  }
  const kind = s.kind === 'image' ? 'slot_image' : 'slot_user_image';
  // The user slot's checker pattern is written with opacity 0 and appears through the rule for
  // `.empty_slot .check_pattern` in `STYLE`: a style rule outranks a presentation attribute, so
  // filling the slot needs no change to the pattern itself.
  const first =
    s.kind === 'image'
      ? `<rect x="0" y="0" width="${s.w}" height="${s.h}" fill="#efe9df"/>`
      : `<rect id="${s.id}_background" class="check_pattern" fill="url(#Pattern)" opacity="0.0" width="${s.w}" height="${s.h}"/>`;
  const frame = s.kind === 'user_image' ? `<g class="image_frame" id="${s.id}_imageframe"/>` : '';
  return (
    `<g id="${s.id}" class="${['slot', kind, ...state].join(' ')}" transform="${placement(s)}"${opacity}>` +
    `${first}<g clip-path="url(#${s.id}_clippath)">${pictureMarkup(s)}</g>${frame}</g>`
  );
}

/**
 * The clip box is in the slot's own coordinates and starts at its origin, so it moves and turns
 * with the slot. Its id must keep the form that `slotMarkup` refers to.
 */
function clipMarkup(s: SlotSpec): string {
  return `<defs><clipPath id="${s.id}_clippath" clipPathUnits="userSpaceOnUse"><rect width="${s.w}" height="${s.h}"/></clipPath></defs>`;
}

function wrapperId(s: SlotSpec): string {
  return s.kind === 'user_image' ? `ref_${s.id}` : `${s.id}_wrap`;
}

/** Page markup in open form: content slot wrappers first in the slot list, slot elements in the slot defs. */
export function openPageMarkup(page: PageSpec): string {
  // Text slots count as content slots here. Within each group the order of the page's list is
  // kept.
  const content = page.slots.filter((s) => s.kind !== 'user_image');
  const user = page.slots.filter((s) => s.kind === 'user_image');
  // A content slot's wrapper holds its use's group itself, as packages give it; a user slot's wrapper one svg deeper.
  const wrappers = [
    ...content.map((s) => `<svg id="${wrapperId(s)}"><g><use xlink:href="#${s.id}"/></g></svg>`),
    ...user.map((s) => `<svg id="${wrapperId(s)}"><svg><g><use xlink:href="#${s.id}"/></g></svg></svg>`),
  ].join('');
  const box = `x="0" y="0" width="${page.width}" height="${page.height}"`;
  // The slot elements themselves lie in the defs and are drawn only through the `use` in their
  // wrappers. The wrappers' order is therefore the painting order: user slots lie above content
  // slots, wherever they stand in `page.slots`. The clips of user slots go into a defs block of
  // their own at the end, which is missing when there are none.
  return (
    `<svg xmlns="${SVG_NS}" xmlns:xlink="${XLINK_NS}" version="1.1" width="${page.width}" height="${page.height}" viewBox="0 0 ${page.width} ${page.height}">` +
    `<defs id="PageDefs">` +
    `<pattern id="Pattern" patternUnits="userSpaceOnUse" width="16" height="16"><rect width="16" height="16" fill="#fff"/><path d="M0 0h8v8H0zM8 8h8v8H8z" fill="#dedbd5"/></pattern>` +
    `<linearGradient id="Sky"><stop offset="0" stop-color="#cde"/><stop offset="1" stop-color="#fed"/></linearGradient>` +
    content.map(clipMarkup).join('') +
    `<g id="DefaultLayoutSlotDefs"/>` +
    `<g id="UserLayoutSlotDefs">${[...content, ...user].map(slotMarkup).join('')}</g>` +
    `<g id="UserLayoutDefs">${content.map((s) => `<g><use xlink:href="#${s.id}"/></g>`).join('')}</g>` +
    `</defs>` +
    `<svg id="LayoutRoot" ${box}>` +
    `<svg id="DefaultLayoutSVG" ${box}><svg><svg id="Artwork"><rect ${box} fill="url(#Sky)"/></svg></svg></svg>` +
    `<svg id="UserLayoutSVG" ${box}><svg id="usr_svg_0">${wrappers}</svg></svg>` +
    `</svg>` +
    (user.length ? `<defs id="ClipPathDefs">${user.map(clipMarkup).join('')}</defs>` : '') +
    `</svg>`
  );
}

export interface MountOptions {
  /** Width and height of the viewport box, CSS pixels. */
  viewport?: { width: number; height: number };
  /** On-screen size of one page unit. */
  scale?: number;
  /**
   * This list is not gathered from the slots: a picture used in the page's markup has to be given
   * here as well to be in the attached list.
   */
  images?: ImageInfo[];
  /**
   * Only the values that differ need to be given; the rest come from the default setting.
   */
  setting?: Partial<ContentSetting>;
  /** The element that receives the edit screen's stand-in; the body by default. */
  host?: HTMLElement;
}

/**
 * The elements are those of the mounted page, but `slot` and `counterpart` search the document
 * anew at each call. After unmounting, or for an unknown id, they give null in spite of their
 * type.
 */
export interface MountedPage {
  area: HTMLElement;
  slide: HTMLElement;
  viewport: HTMLElement;
  root: SVGSVGElement;
  layer: SVGGElement;
  images: ImageInfo[];
  setting: ContentSetting;
  slot(id: string): SVGGElement;
  counterpart(id: string): SVGGElement;
}

/** The tool buttons of the edit screen's menu bar, in its order, each with its label in the app language. */
function menuButtons(): string {
  // The labels are translated once, when the page is mounted, so a test has to set the app
  // language before that. They are escaped because the result is assigned as HTML.
  return TOOL_COMMANDS.map(
    (tool) =>
      `<div id="${tool.id}" class="menu_bar_item"><span class="menu-label">${escapeHtml(i18n.global.t(tool.label))}</span></div>`,
  ).join('');
}

/**
 * Without `pointer-events: none` the annotation area, which lies over the whole page, would catch
 * the taps meant for the slots below it. The menu items start out invisible but keep their room in
 * the bar.
 */
const STYLE = `
.viewport { overflow: auto; position: relative; }
#annotationArea { position: absolute; left: 0; top: 0; pointer-events: none; }
.drop_target_frame { stroke: lime; stroke-width: 4px; vector-effect: non-scaling-stroke; fill: none; }
.ghostThumbnail { position: absolute; opacity: .5; z-index: 2000; }
.empty_slot .check_pattern { opacity: 1; }
.menu_bar_item { visibility: hidden; display: inline-block; padding: 6px; }
.menu_bar_item.inactive { opacity: .4; }
#edit_menu_bar_wrapper { position: relative; }
#edit_menu_bar { overflow-x: auto; white-space: nowrap; }
#scroll_navigate_left, #scroll_navigate_right { position: absolute; top: 0; width: 29px; height: 100%; background: #fffe; text-align: center; }
#scroll_navigate_left { left: 0; }
#scroll_navigate_right { right: 0; }
`;

/** Builds the page slide around `markup` and prepares it for editing as the edit screen does. */
export function mountEditorPage(markup: string, page: PageSpec, options: MountOptions = {}): MountedPage {
  const vw = options.viewport?.width ?? 360;
  const vh = options.viewport?.height ?? 480;
  const scale = options.scale ?? 1;
  const ww = page.width * scale;
  // The height is rounded to whole pixels and the width is not: a page 75 units high at scale 0.5
  // gets 38 px instead of 37.5. The scaler's `y` below adds half of that difference.
  const wh = Math.round(page.height * scale);
  const host = options.host ?? document.body;
  const style = document.createElement('style');
  style.textContent = STYLE + PALETTE_STYLE;
  host.appendChild(style);
  const area = document.createElement('div');
  area.id = C.ID_EDITING_AREA;
  // The scrolled content is as large as the viewport and the page together, which leaves half a
  // viewport free on each side of the page. With the default viewport of 360 x 480, a page of 200
  // x 100 at scale 1 gives a content of 560 x 580 with the page at 180, 240.
  area.innerHTML =
    `<div class="slide slide0"><div id="viewport" class="viewport" style="width:${vw}px;height:${vh}px">` +
    `<svg xmlns="${SVG_NS}" id="svgContent" class="svgContent contentSize" width="${vw + ww}" height="${vh + wh}">` +
    `<svg id="workScaler" class="workScaler" pageIndex="0" x="${vw / 2}" y="${vh / 2 + (wh - page.height * scale) / 2}" width="${ww}" height="${wh}" viewBox="0 0 ${page.width} ${page.height}">` +
    `<rect id="workBackground" fill="white" x="0" y="0" width="${page.width}" height="${page.height}"/></svg>` +
    `<svg id="annotationArea" class="contentSize" width="${vw + ww}" height="${vh + wh}" style="display:none">` +
    annotationAreaMarkup() +
    `</svg></svg></div></div>` +
    `<div id="edit_menu_bar_wrapper"><div id="scroll_navigate_left" style="display:none">‹</div>` +
    `<div id="edit_menu_bar"><div id="menu_bar_list_items">${menuButtons()}</div></div>` +
    `<div id="scroll_navigate_right" style="display:none">›</div></div>` +
    `<div id="page-navigation-arrows"><button id="prev_page">‹</button><button id="next_page">›</button></div>` +
    `<input id="slide_bar_zoom" type="range" min="1" max="4" step="0.2" value="1">` +
    `<div id="div-injection-items" style="display:none"><canvas id="measureCanvas"></canvas></div>`;
  // The host must be in the document itself: scroll positions set on a detached element are lost,
  // and the lookups by id would find nothing.
  host.appendChild(area);
  const viewport = area.querySelector('#viewport') as HTMLElement;
  (area.querySelector('#viewport') as HTMLElement).style.position = 'relative';
  const scaler = area.querySelector('#workScaler') as SVGSVGElement;
  // Parsing as XML keeps the namespaces and the case of names. Malformed markup does not throw
  // here but yields an error document, which would then be mounted as the page.
  const parsed = new DOMParser().parseFromString(markup, 'image/svg+xml').documentElement;
  const root = document.importNode(parsed, true) as unknown as SVGSVGElement;
  scaler.appendChild(root);
  // The page is centred across, and down as well if it fits; a taller page starts at its top edge,
  // which is what the `Math.max` is for. In the example of 200 x 100 in 360 x 480 the offsets are
  // 100 and 50, which shows the page 80 px from the left and 190 px from the top.
  viewport.scrollLeft = vw / 2 - (vw - ww) / 2;
  viewport.scrollTop = vh / 2 - Math.max(0, (vh - wh) / 2);

  // The caller's own array is attached and returned, not a copy, while the setting is a new
  // object, so `options.setting` stays as it was.
  const images = options.images ?? [];
  const setting = { ...defaultContentSetting(), ...options.setting } as ContentSetting;
  attachImageManagerListToDOM(images);
  attachContentSettingToDOM(setting);
  SlotUtility.setDummyImageInEmptySlot();
  const layer = EditingLayer.insertTransientLayer(root, page.width, page.height) as SVGGElement;
  // `prepareSlots` passes over slots without counterpart data, so whatever sets that data has to
  // have run by this point.
  prepareSlots();
  syncAnnotationWork();
  initObjectPalettes();
  updateMenuBarContent();
  return {
    area,
    slide: area.querySelector('.slide') as HTMLElement,
    viewport,
    root,
    layer,
    images,
    setting,
    slot: (id) => document.getElementById(id) as unknown as SVGGElement,
    counterpart: (id) => document.getElementById(`counterpart${id}`) as unknown as SVGGElement,
  };
}

/** Runs the kinds' preparation and binds the selecting tap on every live slot of the page, as a page set-up does. */
export function prepareSlots(): void {
  // Content pictures come first, then user pictures, then all the others, whatever order the slots
  // are found in; within a group the found order stays.
  const slots = ObjectSlot.getAllSlots();
  const order = [
    ...slots.filter((s) => hasClass(s, C.CLASS_NAME_IMAGE_SLOT)),
    ...slots.filter((s) => hasClass(s, C.CLASS_NAME_USER_IMAGE_SLOT)),
    ...slots.filter(
      (s) => !hasClass(s, C.CLASS_NAME_IMAGE_SLOT) && !hasClass(s, C.CLASS_NAME_USER_IMAGE_SLOT),
    ),
  ];
  for (const slot of order) {
    // A slot without a counterpart gets neither its kind's preparation nor the tap that selects
    // it.
    if (!getData(slot, DATA_KEYS.COUNTERPART)) continue;
    if (ObjectSlotDefaultImage.isSlot(slot)) {
      ObjectSlotDefaultImage.initSlot(slot);
      ObjectPaletteImage.initAddedObjectPalette(slot);
    } else if (ObjectSlotUserImage.isSlot(slot)) {
      ObjectSlotUserImage.initSlot(slot);
      ObjectPaletteImage.initAddedObjectPalette(slot);
    } else {
      // The kind's own preparation comes before the palette here too. A slot that matches neither
      // text kind skips the preparation but still gets the text palette.
      if (ObjectSlotDefaultText.isSlot(slot)) ObjectSlotDefaultText.initSlot(slot);
      else if (ObjectSlotUserText.isSlot(slot)) ObjectSlotUserText.initSlot(slot);
      ObjectPaletteText.initAddedObjectPalette(slot);
    }
  }
}

/** A picture of `width` x `height` pixels as an `ImageInfo` behind a blob URL. */
export async function makePicture(
  id: string,
  width: number,
  height: number,
  color = '#c63',
): Promise<ImageInfo> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
  ctx.fillStyle = color;
  ctx.fillRect(0, 0, width, height);
  // The white upper left quarter makes the picture uneven, so a turned or mirrored one can be told
  // from an upright one.
  ctx.fillStyle = '#fff';
  ctx.fillRect(0, 0, width / 2, height / 2);
  const base64 = canvas.toDataURL('image/png');
  // Fetching the data URL is a short way to turn it into a blob. The blob URL lives as long as the
  // document unless it is revoked, and unmounting a page does not revoke it, so one picture can
  // serve several mounts.
  const blob = URL.createObjectURL(await (await fetch(base64)).blob());
  // `base64` holds the whole data URL, prefix included. The current size equals the original one,
  // as for a picture that was not scaled down.
  return { id, originalWidth: width, originalHeight: height, width, height, base64, blob, extension: 'png' };
}

/** Removes everything a mounted page put into the document. */
export function unmountEditorPage(): void {
  // Nothing happens here when no page is mounted, so a test can call this in its clean-up in any
  // case.
  document.getElementById(C.ID_EDITING_AREA)?.remove();
  // The ghosts are searched in the whole document, since one that hangs outside the editing area
  // would not go with it.
  for (const el of Array.from(document.querySelectorAll('.ghostThumbnail'))) el.remove();
  // The body outlives the mounted page, so a target kept on it would still be there for the next
  // page.
  setData(document.body, DATA_KEYS.TARGET, undefined);
}
