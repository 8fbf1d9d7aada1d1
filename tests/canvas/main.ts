// Test page of the editing canvas: one page of a demo package, opened as the package reader opens it, on the
// edit screen's stand-in with its editing layer. Tap a slot to select it; on a selected image slot the palette
// frame raises "longtouch" and "tap". Browser tests drive it through `window.canvasPage`.
import { buildPackage, SAMPLE_ITEMS } from '../../server/content/packages/portable.mjs';
import { on } from '@/utils/ElementData';
import { bringDefaultToUser } from '@/work/editing/content/packageReader';
import { parseSafeSvg } from '@/work/editing/svgSanitizer';
import {
  ATTR_ENCODED_IMAGE_ID,
  getHref,
  hasClass,
  PLACEHOLDER_IMAGE_PATH,
  setHref,
  SVG_NS,
} from '@/work/editing/pageMarkup';
import type { ImageInfo } from '@/work/editing/types';
import { initTapEvent } from '@/work/editing/canvas/gestures';
import { ObjectSlot, ObjectSlotUserText } from '@/work/editing/slots';
import { loadTextFonts } from '@/work/editing/slots/textFonts';
import { ObjectPaletteText } from '@/work/editing/palettes';
import { makePicture, mountEditorPage } from '../helpers/editorPage';

export interface CanvasPage {
  ready: boolean;
  error?: string;
  events: { type: string; at: number }[];
  selected(): string | null;
  slotIds(): string[];
  /** Adds a user text slot as the edit screen's text tool does (left unselected); gives its id. */
  addText(text: string): string | null;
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
  document.getElementById('svgContent')?.addEventListener('click', () => queueMicrotask(showSelection));
  showSelection();
  state.ready = true;
}

start().catch((error: unknown) => {
  state.error = String(error);
  status.textContent = `The page could not be opened: ${String(error)}`;
});
