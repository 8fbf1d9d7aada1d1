// Page module of the edit screen benchmark: the screen's page slides of an open work (pages of 10 picture slots
// filled with 12-megapixel photos, an empty page); the page change as the screen makes it and as the same page put
// in place plainly, in two drawn steps each; 50 zoom steps of the screen's slider handler and of a plain zoom, each to
// its drawn frame, with the drawn size and centre after each; and a save of a 4-page work to Your Items against raw
// writes of the bytes it must write, both read back byte for byte. Served by the benchmark's own dev server; never
// part of the app.
import { makeURLFromBlob } from '@/helpers/Common';
import { createRootStore } from '@/models/app';
import { EDITING_MUTATION_TYPES as TYPES } from '@/models/types';
import { attachContentSettingToDOM, attachImageManagerListToDOM } from '@/work/editing/canvas/pageState';
import { defaultContentSetting, type ImageInfo, type PageInfo } from '@/work/editing/types';
import { FileWrapper } from '@/wrapper/FileWrapper';
import { serialized } from '@/helpers/JsonFileStore';
import { SAVES_KEY } from '@/work/editing/content/workFolders';
import { PALETTE_STYLE } from '@/work/editing/palettes';
import { FOLDER_NAME_WORK_DATA } from '@/constants/storage';
import type { NativeDirectoryEntry } from '@/types/native-files';
import { getData } from '@/utils/ElementData';
import { ObjectSlot } from '@/work/editing/slots/ObjectSlot';
import { DATA_KEYS } from '@/work/editing/canvas/dataKeys';
import { IMAGES_FOLDER, WORK_FILE_NAME } from '@/work/editing/content/workIndex';
import { getHref, SVG_NS, XLINK_NS } from '@/work/editing/reading/pageMarkup';
import { fitContent, setAreaHeight } from '../src/screens/edit/parts/pageLayout';
import { buildSlide, setUpPage, slideCopy, slideMarkup } from '../src/screens/edit/parts/pageSlides';
import { scaleWork, type AreaScreen } from '../src/screens/edit/parts/zoomAndHand';
import { openPageMarkup, type SlotSpec } from '../tests/helpers/editorPage';
import { installShellFiles } from '../tests/helpers/shellFiles';
import { inputToFrame } from './frameTiming';

/** A time measured inside the page, for the harness. */
interface Timed {
  timedMs: number;
}

/** A page change to page `index`: what was on show after each of its drawn steps. */
export interface PageChange extends Timed {
  index: number;
  /** Slides beside each other after the slide in; the page on show after the change is the page's own slide. */
  slidesIn: number;
  ownSlideShown: boolean;
  /** The page's pictures on show, and its slots set up for editing (a tap on each selects it). */
  pictures: number;
  slotsSetUp: number;
}

/** Zoom steps: how many were drawn and the farthest a drawn page was from its zoom's size and centre. */
export interface ZoomSteps extends Timed {
  steps: number;
  /** Of the size (as a part of the width the zoom asks) and of the page point at the viewport's centre (page units). */
  sizeOff: number;
  centreOff: number;
}

export interface SavedRound extends Timed {
  round: number;
}

export interface EditScreenBench {
  /** The screen's page change from the page of photos to another page of photos. */
  change(): Promise<PageChange>;
  /** The same page's markup and pictures put in place, in the change's two drawn steps. */
  plainChange(): Promise<PageChange>;
  /** 50 zoom steps of the screen's slider handler on the page of photos, or of a plain zoom. */
  zoom(): Promise<ZoomSteps>;
  plainZoom(): Promise<ZoomSteps>;
  /** The save of the 4-page work, named after a round of its own, and the raw writes of what it must write. */
  save(): Promise<SavedRound>;
  rawWrites(): Promise<SavedRound>;
  /** Reads a round's saved files back; throws saying what is missing or different. */
  readBack(side: 'case' | 'baseline', round: number): Promise<void>;
  /** Waits until the saves have ended what they do after telling their caller, and removes their files (untimed). */
  clearSaves(): Promise<void>;
}

declare global {
  interface Window {
    editScreenBench: EditScreenBench;
  }
}

const AREA_HEIGHT = 600;
const PAGE = { width: 842, height: 595 };

async function photo(id: string, width: number, height: number, hue: number): Promise<ImageInfo> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
  const gradient = ctx.createLinearGradient(0, 0, width, height);
  gradient.addColorStop(0, `hsl(${hue} 70% 40%)`);
  gradient.addColorStop(1, `hsl(${hue + 120} 70% 60%)`);
  ctx.fillStyle = gradient;
  ctx.fillRect(0, 0, width, height);
  const blob = await new Promise<Blob>((resolve) =>
    canvas.toBlob((b) => resolve(b as Blob), 'image/jpeg', 0.85),
  );
  const base64 = await new Promise<string>((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as string);
    reader.readAsDataURL(blob);
  });
  return {
    id,
    originalWidth: width,
    originalHeight: height,
    width,
    height,
    base64,
    // As the editor makes a picture's blob URL.
    blob: makeURLFromBlob(blob),
    extension: 'jpg',
  };
}

function pageOf(slots: SlotSpec[]): PageInfo {
  return {
    svgData: openPageMarkup({ ...PAGE, slots }),
    svgDataDOM: {},
    width: PAGE.width,
    height: PAGE.height,
    pageSetiting: {},
  };
}

export async function prepareEditScreenBench(): Promise<void> {
  const style = document.createElement('style');
  style.textContent = `${PALETTE_STYLE} .viewport { overflow: hidden; width: 390px; } #annotationArea { position: absolute; left: 0; top: 0; }`;
  document.head.appendChild(style);
  const photos = await Promise.all(
    Array.from({ length: 10 }, (_, i) => photo(`p0_img${i + 1}`, 4000, 3000, i * 30)),
  );
  const slots: SlotSpec[] = photos.map((picture, i) => ({
    id: `c01_image${i}`,
    kind: 'image',
    x: 20 + (i % 5) * 160,
    y: 40 + Math.floor(i / 5) * 270,
    w: 150,
    h: 250,
    picture,
  }));
  const pages = [pageOf(slots), pageOf([]), pageOf(slots), pageOf(slots)];

  const area = document.createElement('div');
  area.id = 'editing_area';
  area.innerHTML =
    '<div class="wrapper"></div><input id="slide_bar_zoom" type="range" min="1" max="4" step="0.2" value="1">';
  document.body.appendChild(area);
  setAreaHeight(area, AREA_HEIGHT);
  const wrapper = area.firstElementChild as HTMLElement;
  const holder = document.createElement('div');
  holder.innerHTML = slideMarkup(AREA_HEIGHT);
  const template = holder.firstElementChild as Element;
  const options = {
    edit: true,
    hasBorder: false,
    viewport: { width: 390, height: AREA_HEIGHT },
    activePage: PAGE,
    zoom: 1,
  };
  pages.forEach((page, i) => {
    page.svgDataDOM = buildSlide(template, page, i, options);
  });
  attachImageManagerListToDOM(photos);
  attachContentSettingToDOM({
    ...defaultContentSetting(),
    enableAddImageSlot: true,
    enableAddTextSlot: true,
  });
  /** Puts page `index` on show, set up for editing (the screen's end of a page change). */
  const show = (index: number) => {
    wrapper.replaceChildren(pages[index].svgDataDOM as Element);
    setUpPage(PAGE, true);
  };
  show(2);
  let shown = 2;
  /** Page `index` on show, set up and drawn, untimed. */
  async function onShow(index: number): Promise<void> {
    if (shown === index) return;
    await inputToFrame(() => show(index));
    shown = index;
  }

  const TARGET = 3;
  const target = pages[TARGET];
  let targetSlide = target.svgDataDOM as Element;
  const targetPictures = photos.map((p) => p.blob);
  /** What is on show after a change to the target page. */
  function onShowNow(timedMs: number, slidesIn: number): PageChange {
    const root = targetSlide.querySelector('.workScaler svg') as Element;
    const pictures = Array.from(root.getElementsByTagNameNS(SVG_NS, 'image')).filter((image) =>
      targetPictures.includes(getHref(image) ?? ''),
    ).length;
    // A slot is set up for editing when a tap on its counterpart in the editing layer selects it.
    const slotsSetUp = slots.filter((slot) => {
      const element = root.querySelector(`[id="${slot.id}"]`) as Element;
      const counterpart = getData<Element>(element, DATA_KEYS.COUNTERPART);
      if (!counterpart?.isConnected) return false;
      counterpart.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
      const selected = ObjectSlot.getSelectedSlotsSingle() === element;
      ObjectSlot.deactivateAllSlot();
      return selected;
    }).length;
    const ownSlideShown = wrapper.childElementCount === 1 && wrapper.firstElementChild === targetSlide;
    return { timedMs, index: TARGET, slidesIn, ownSlideShown, pictures, slotsSetUp };
  }

  /**
   * The page of photos on show, and the target page as a page not set up since the work was opened: its slide
   * built anew from its markup, as the screen builds the slides of a work just opened (untimed).
   */
  async function beforeChange(): Promise<void> {
    await onShow(2);
    targetSlide = buildSlide(template, { ...target, svgDataDOM: {} }, TARGET, options);
    target.svgDataDOM = targetSlide;
  }

  // The page change from the page of photos to the target page, as the screen makes it.
  async function change(): Promise<PageChange> {
    await beforeChange();
    const slideIn = await inputToFrame(() => {
      wrapper.append(slideCopy(targetSlide, target, options.viewport));
      return wrapper.childElementCount;
    });
    const setUp = await inputToFrame(() => show(TARGET));
    shown = TARGET;
    return onShowNow(slideIn.ms + setUp.ms, slideIn.result);
  }
  // The same two drawn steps done plainly: a copy of the page's slide (its markup and pictures, without the
  // editing layer) put beside the page on show, then the page's own slide put in place alone.
  async function plainChange(): Promise<PageChange> {
    await beforeChange();
    const slideIn = await inputToFrame(() => {
      const copy = targetSlide.cloneNode(true) as Element;
      for (const layer of Array.from(copy.querySelectorAll('svg.transient'))) layer.remove();
      wrapper.append(copy);
      return wrapper.childElementCount;
    });
    const putInPlace = await inputToFrame(() => wrapper.replaceChildren(targetSlide));
    // Set up again before the next change, untimed, as the screen would leave it.
    shown = -1;
    return onShowNow(slideIn.ms + putInPlace.ms, slideIn.result);
  }

  // The zoom slider: the screen's handler on the page on show, stepping 1.2, 1.4, ... 4, 1, ... from zoom 1.
  const slider = document.getElementById('slide_bar_zoom') as HTMLInputElement;
  const screen = { scaleRatio: 1, pages, activePageIndex: 2 } as unknown as AreaScreen;
  slider.addEventListener('input', () => {
    screen.scaleRatio = slider.value;
    scaleWork(screen);
  });
  const viewport = () => wrapper.querySelector('.viewport') as HTMLElement;
  const scaler = () => wrapper.querySelector('.workScaler') as SVGSVGElement;
  /** The page point at the viewport's centre, in page units, and the drawn page's width. */
  const drawn = () => {
    const view = viewport().getBoundingClientRect();
    // Page units to the screen, as the page is drawn.
    const m = scaler().getScreenCTM() as DOMMatrix;
    return {
      width: m.a * PAGE.width,
      x: (view.left + view.width / 2 - m.e) / m.a,
      y: (view.top + view.height / 2 - m.f) / m.d,
    };
  };
  // The plain zoom: the page's size at the zoom written on the content, the scaler and the drag layer, and the
  // scroll that keeps the viewport's centre.
  let plainRatio = 1;
  /** The page's scale at zoom 1, as drawn. */
  let plainFit = 1;
  const plainStep = (ratio: number) => {
    const box = viewport();
    const vw = box.clientWidth;
    const vh = box.clientHeight;
    const w = PAGE.width * plainFit * ratio;
    const h = PAGE.height * plainFit * ratio;
    const left = box.scrollLeft;
    const top = box.scrollTop;
    for (const el of Array.from(wrapper.querySelectorAll('.contentSize'))) {
      el.setAttribute('width', String(vw + w));
      el.setAttribute('height', String(vh + h));
    }
    scaler().setAttribute('width', String(w));
    scaler().setAttribute('height', String(Math.round(h)));
    const work = wrapper.querySelector('#annotationWork');
    work?.setAttribute('width', String(w));
    work?.setAttribute('height', String(h));
    const k = ratio / plainRatio;
    box.scrollLeft = Math.round(left * k);
    box.scrollTop = Math.round(top * k);
    plainRatio = ratio;
  };

  async function zoomSteps(step: (ratio: number) => void): Promise<ZoomSteps> {
    await onShow(2);
    // From zoom 1, fitted, untimed.
    await inputToFrame(() => {
      fitContent(PAGE);
      screen.scaleRatio = 1;
      plainRatio = 1;
    });
    const fitted = drawn().width;
    plainFit = fitted / PAGE.width;
    let ratio = 1;
    let timedMs = 0;
    let sizeOff = 0;
    let centreOff = 0;
    for (let i = 0; i < 50; i++) {
      const before = drawn();
      ratio = ratio >= 4 ? 1 : Math.round((ratio + 0.2) * 10) / 10;
      const r = ratio;
      timedMs += (await inputToFrame(() => step(r))).ms;
      const after = drawn();
      sizeOff = Math.max(sizeOff, Math.abs(after.width / (fitted * ratio) - 1));
      centreOff = Math.max(centreOff, Math.hypot(after.x - before.x, after.y - before.y));
    }
    return { timedMs, steps: 50, sizeOff, centreOff };
  }

  // Saving: a 4-page work of the editing store, each round under a name of its own, and the raw writes of the
  // bytes such a save must write.
  await installShellFiles('android');
  const store = createRootStore();
  const WORK_ID = '1700000000000';
  store.commit(`editing/${TYPES.SET_CONTENT_ID}`, WORK_ID);
  store.commit(`editing/${TYPES.SET_ALL_PAGE_INFO_ARRAY}`, pages);
  store.commit(`editing/${TYPES.SET_CONTENT_SETTING}`, defaultContentSetting());
  store.commit(`editing/${TYPES.SET_IMAGE_MANAGER_LIST}`, photos);
  const pictureBytes = await Promise.all(
    photos.map(async (p) => new Uint8Array(await (await fetch(p.blob)).arrayBuffer())),
  );
  let round = 0;
  const nameOf = (r: number) => `Bench work ${r}`;

  /**
   * The work file a save of round `r` must write, as the pages stand now: each page root without the editing
   * layer and the pictures' links, with the work's name and settings.
   */
  function expectedWorkFile(r: number): string {
    const page = (p: PageInfo) => {
      const root = (p.svgDataDOM as Element).querySelector('.workScaler svg')?.cloneNode(true) as Element;
      for (const layer of Array.from(root.querySelectorAll('svg.transient'))) layer.remove();
      for (const image of Array.from(root.getElementsByTagNameNS(SVG_NS, 'image'))) {
        image.removeAttributeNS(XLINK_NS, 'href');
        image.removeAttribute('href');
      }
      return {
        svgData: new XMLSerializer().serializeToString(root),
        svgDataDOM: {},
        width: p.width,
        height: p.height,
        pageSetiting: {},
        svgDataForPrint: null,
      };
    };
    return JSON.stringify({
      contentId: WORK_ID,
      contentName: nameOf(r),
      page: pages.map(page),
      contentSetting: { ...store.getters['editing/getContentSetting'] },
    });
  }
  const expected = new Map<number, string>();

  const folderOf = async (side: 'case' | 'baseline', r: number) => {
    const root = await FileWrapper.getInternalRootDirEntry();
    return side === 'case'
      ? FileWrapper.createDirectories(root, [FOLDER_NAME_WORK_DATA, WORK_ID])
      : FileWrapper.createDirectories(root, ['raw', String(r)]);
  };
  const sameBytes = (a: Uint8Array, b: Uint8Array) => a.length === b.length && a.every((v, i) => v === b[i]);
  const fileBytes = async (folder: NativeDirectoryEntry, name: string) => {
    const entry = await FileWrapper.getFile(folder, name).catch(() => null);
    return entry ? new Uint8Array(await (await FileWrapper.fileOf(entry)).arrayBuffer()) : null;
  };

  window.editScreenBench = {
    change,
    plainChange,
    zoom: () =>
      zoomSteps((r) => {
        slider.value = String(r);
        slider.dispatchEvent(new Event('input'));
      }),
    plainZoom: () => zoomSteps(plainStep),
    async save() {
      round += 1;
      store.commit(`editing/${TYPES.SET_CONTENT_NAME}`, nameOf(round));
      expected.set(round, expectedWorkFile(round));
      const start = performance.now();
      await store.dispatch('editing/executeSaveWork', { thumbnailUrl: '' });
      return { timedMs: performance.now() - start, round };
    },
    async rawWrites() {
      round += 1;
      const text = expectedWorkFile(round);
      expected.set(round, text);
      const start = performance.now();
      const folder = await folderOf('baseline', round);
      const images = await FileWrapper.createDirectories(folder, [IMAGES_FOLDER]);
      await Promise.all([
        FileWrapper.writeDataToFile(await FileWrapper.createFile(folder, WORK_FILE_NAME), text),
        ...pictureBytes.map(async (bytes, i) =>
          FileWrapper.writeDataToFile(
            await FileWrapper.createFile(images, `${photos[i].id}.jpg`),
            new Blob([bytes]),
          ),
        ),
      ]);
      return { timedMs: performance.now() - start, round };
    },
    async readBack(side, r) {
      const folder = await folderOf(side, r);
      const text = await fileBytes(folder, WORK_FILE_NAME);
      if (!text) throw new Error(`no ${WORK_FILE_NAME} was written`);
      const want = new TextEncoder().encode(expected.get(r));
      if (!sameBytes(text, want)) {
        const got = new TextDecoder().decode(text);
        let at = 0;
        while (at < got.length && got[at] === expected.get(r)?.[at]) at += 1;
        throw new Error(
          `${WORK_FILE_NAME} is not the work (${text.length} bytes, ${want.length} expected; first difference at ${at}: ${JSON.stringify(got.slice(at, at + 60))})`,
        );
      }
      const images = await FileWrapper.createDirectories(folder, [IMAGES_FOLDER]);
      const names = (await FileWrapper.readItemInDirectory(images)).map((entry) => entry.name).sort();
      const wanted = photos.map((p) => `${p.id}.jpg`).sort();
      if (names.join() !== wanted.join())
        throw new Error(`the pictures folder holds ${JSON.stringify(names)}, not ${JSON.stringify(wanted)}`);
      for (const [i, p] of photos.entries()) {
        const bytes = await fileBytes(images, `${p.id}.jpg`);
        if (!bytes || !sameBytes(bytes, pictureBytes[i]))
          throw new Error(
            `${p.id}.jpg is not the picture's ${pictureBytes[i].length} bytes (${bytes?.length} read)`,
          );
      }
    },
    async clearSaves() {
      await serialized(SAVES_KEY, () => Promise.resolve());
      const root = await FileWrapper.getInternalRootDirEntry();
      for (const path of [[FOLDER_NAME_WORK_DATA, WORK_ID], ['raw']]) {
        const folder = await FileWrapper.createDirectories(root, path);
        await FileWrapper.removeDirectoryRecursive(folder);
      }
    },
  };
}
