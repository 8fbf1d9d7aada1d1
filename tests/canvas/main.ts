// Test page of the editing canvas: one page of a demo package (`?item=…&page=…`, card-01 page 2 by default), opened
// as the package reader opens it, on the edit screen's stand-in with its editing layer, object palettes, undo tool
// and tool bar, in English. The end-to-end tests drive it by real touch through `window.canvasPage`:
// canvas-touch.spec.ts the selection, the frame's "longtouch" and "tap" and an added text slot; palette-touch.spec.ts
// the palettes' drags, picture mode and exchange, their operation icons, the text panel and undo. By hand it is one
// page to try a gesture on: tap a slot to select it.
import { buildPackage, SAMPLE_ITEMS } from '../../server/content/packages/portable.mjs';
import { on } from '@/utils/ElementData';
import { bringDefaultToUser } from '@/work/editing/content/packageReader';
import { parseSafeSvg } from '@/work/editing/reading';
import {
  ATTR_ENCODED_IMAGE_ID,
  getHref,
  hasClass,
  PLACEHOLDER_IMAGE_PATH,
  setHref,
  SVG_NS,
} from '@/work/editing/reading/pageMarkup';
import type { ImageInfo } from '@/work/editing/types';
import { initTapEvent } from '@/work/editing/canvas/gestures';
import { ObjectSlot, ObjectSlotUserText } from '@/work/editing/slots';
import { loadTextFonts } from '@/work/editing/slots/textFonts';
import { ObjectPaletteImage, ObjectPaletteText } from '@/work/editing/palettes';
import { ObjectSlotUserImage } from '@/work/editing/slots/imageSlotKinds';
import { bindUndoStore, History } from '@/work/editing/history';
import { EDITING_CONST } from '@/constants/EditingConst';
import i18n, { FALLBACK_LOCALE } from '@/language';
import { makePicture, mountEditorPage } from '../helpers/editorPage';

export interface CanvasPage {
  ready: boolean;
  error?: string;
  events: { type: string; at: number }[];
  selected(): string | null;
  slotIds(): string[];
  /** Adds a user text slot as the edit screen's text tool does (left unselected); gives its id. */
  addText(text: string): string | null;
  /** The store flag `undoable` as the history last committed it. */
  undoable: boolean;
  /** Class names of the recorded undo tasks, oldest first. */
  tasks(): string[];
  /** The undo tool: undoes the newest task. */
  undo(): void;
  /** Texts the text panel was opened with (`doShowTextPalette` on `editing_area`). */
  textPanel: string[];
  /** The newest recorded task's class name and state. */
  lastTask(): { name: string; state: unknown } | null;
  /** Picture mode of the image palette. */
  pictureMode(): boolean;
  /** Turns a slot by `degrees` as a free turn does (unrecorded), to set up a case. */
  turn(id: string, degrees: number): void;
}

declare global {
  interface Window {
    canvasPage: CanvasPage;
  }
}

const status = document.getElementById('status') as HTMLElement;
const log = document.getElementById('log') as HTMLElement;
const state: CanvasPage = {
  ready: false,
  events: [],
  undoable: false,
  textPanel: [],
  tasks: () => History.tasks().map((t) => t.constructor.name),
  undo: () => History.prev(),
  lastTask() {
    const t = History.tasks().at(-1);
    return t ? { name: t.constructor.name, state: JSON.parse(JSON.stringify(t.state ?? null)) } : null;
  },
  pictureMode: () => ObjectPaletteImage.isLongtapSelect,
  turn(id, degrees) {
    const slot = document.getElementById(id);
    if (slot) ObjectSlotUserImage.executeRotateSlot(slot, degrees, false);
  },
  selected: () => ObjectSlot.getSelectedSlotsSingle()?.id ?? null,
  slotIds: () => ObjectSlot.getAllSlots().map((s) => s.id),
  addText(text) {
    const id = ObjectSlot.addUserTextSlot({ id: '', text, page: 0 }, (slot) =>
      ObjectPaletteText.initAddedObjectPalette(slot),
    );
    const slot = id ? document.getElementById(id) : null;
    if (!slot) return null;
    // The bundled face, so that the page draws alike on every machine whatever its system fonts.
    ObjectSlotUserText.setFontFamily(slot, 'verdana');
    ObjectSlotUserText.adjust(slot, false);
    return id;
  },
};
window.canvasPage = state;
// English as the app language, as on a phone set to English, so that the tool labels and the placeholder of an
// untouched text slot are words that any machine's fonts draw.
i18n.global.locale = FALLBACK_LOCALE;
// The edit screen's undo tool, in short: greyed while nothing can be undone, a tap undoes the newest edit.
bindUndoStore({
  commit: (type, value) => {
    if (type !== 'editing/UNDOABLE') return;
    state.undoable = value === true;
    document.getElementById(EDITING_CONST.TOOLS.UNDO)?.classList.toggle('inactive', !state.undoable);
  },
});

function note(text: string): void {
  log.textContent = `${text}\n${log.textContent ?? ''}`.slice(0, 4000);
}

function showSelection(): void {
  const id = state.selected();
  status.innerHTML = '';
  const b = document.createElement('b');
  b.textContent = id ?? 'No slot selected';
  status.append(
    b,
    document.createTextNode(id ? ' is selected. Hold on its frame for a long touch.' : ' — tap a slot.'),
  );
}

/** Opens page `number` of a demo item as the package reader does, with stand-in pictures of the same sizes. */
async function openPage(
  itemId: string,
  number: number,
): Promise<{ markup: string; width: number; height: number; images: ImageInfo[] }> {
  const item = SAMPLE_ITEMS.find((i) => i.id === itemId);
  if (!item) throw new Error(`no demo item ${itemId}`);
  const built = buildPackage(item, item.sizes[0]);
  const page = built.pages[number - 1];
  if (!page) throw new Error(`${itemId} has no page ${number}`);
  const doc = parseSafeSvg(page.svg, { allowPackagePaths: true });
  bringDefaultToUser(doc);
  const images: ImageInfo[] = [];
  const byName = new Map<string, ImageInfo>();
  let n = 0;
  for (const image of Array.from(doc.getElementsByTagNameNS(SVG_NS, 'image'))) {
    const slot = image.parentElement?.parentElement;
    if (slot && hasClass(slot, 'empty_slot')) {
      setHref(image, PLACEHOLDER_IMAGE_PATH);
      continue;
    }
    const name = (getHref(image) ?? '').split('/').pop() ?? '';
    const recipe = built.pictures.find((p) => p.name === name);
    let info = byName.get(name);
    if (!info) {
      const k = Math.min(1, 300 / Math.max(recipe?.width ?? 300, recipe?.height ?? 300));
      n += 1;
      info = await makePicture(
        `p${number - 1}_img${n}`,
        Math.round((recipe?.width ?? 300) * k),
        Math.round((recipe?.height ?? 300) * k),
        recipe?.colors[0] ?? '#c63',
      );
      byName.set(name, info);
      images.push(info);
    }
    setHref(image, info.blob);
    image.setAttribute(ATTR_ENCODED_IMAGE_ID, info.id);
    image.setAttribute('file-extension', info.extension);
  }
  return {
    markup: new XMLSerializer().serializeToString(doc),
    width: page.width,
    height: page.height,
    images,
  };
}

async function start(): Promise<void> {
  const params = new URLSearchParams(location.search);
  // `?platform=ios&osVersion=16.4`: the device facts of an iPhone, as the shell would report them.
  if (params.get('platform') === 'ios') {
    Object.assign(window, {
      nativeBridge: { platformId: 'ios' },
      device: { platform: 'iOS', version: params.get('osVersion') ?? '16.4' },
    });
  }
  const itemId = params.get('item') ?? 'card-01';
  const number = Number(params.get('page') ?? 2);
  const { markup, width, height, images } = await openPage(itemId, number);
  await loadTextFonts();
  const viewport = { width: Math.min(window.innerWidth, 430), height: 420 };
  const scale = (viewport.width - 32) / width;
  mountEditorPage(
    markup,
    { width, height, slots: [] },
    {
      images,
      scale,
      viewport,
      host: document.getElementById('canvas-host') as HTMLElement,
      setting: {
        enableAddImageSlot: true,
        enableAddTextSlot: true,
        enableChangeAndTrimmingDefaultImageSlot: true,
        enableOtherDefaultImageSlot: true,
        enableDeleteDefaultImageSlot: true,
        enableOtherDefaultTextSlot: true,
        enableDeleteDefaultTextSlot: true,
      },
    },
  );
  // The image palette's frame carries its long-touch recogniser; a tap recogniser joins it for the tests.
  const frame = document.getElementById('userimageslotFrame') as unknown as SVGElement;
  initTapEvent(frame);
  for (const type of ['longtouch', 'tap']) {
    on(frame, type, () => {
      state.events.push({ type, at: performance.now() });
      note(`${type} on the frame of ${state.selected() ?? 'no slot'}`);
    });
  }
  const undoTool = document.getElementById(EDITING_CONST.TOOLS.UNDO) as HTMLElement;
  undoTool.classList.add('inactive');
  undoTool.style.visibility = 'visible';
  undoTool.addEventListener('click', () => {
    if (state.undoable) History.prev();
  });
  const area = document.getElementById(EDITING_CONST.ID_EDITING_AREA) as HTMLElement;
  on(area, EDITING_CONST.SHOW_TEXT_PALETTE_TRIGGER_EVENT, (_event, request: { initTextValue: string }) => {
    state.textPanel.push(request.initTextValue);
    note(`text panel opened with "${request.initTextValue}"`);
  });
  document.getElementById('svgContent')?.addEventListener('click', () => queueMicrotask(showSelection));
  showSelection();
  state.ready = true;
}

start().catch((error: unknown) => {
  state.error = String(error);
  status.textContent = `The page could not be opened: ${String(error)}`;
});
