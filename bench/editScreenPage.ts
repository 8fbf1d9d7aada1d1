// Page module of the edit screen benchmark: the screen's page slides of an open work (a page of 10 picture slots
// filled with 12-megapixel photos, an empty page); the page change as the screen makes it, timed inside the page
// in its two drawn steps (the incoming slide copy beside the page on show, to its drawn frame; then the page's own
// slide set up for editing, to its drawn frame); 50 steps of the screen's zoom slider handler, each from the
// input to its drawn frame, on either page; and a save of a 4-page work to Your Items against raw writes of the
// same bytes. Served by the benchmark's own dev server; never part of the app.
import { makeURLFromBlob } from '@/helpers/Common';
import { createRootStore } from '@/models/app';
import { EDITING_MUTATION_TYPES as TYPES } from '@/models/types';
import { attachContentSettingToDOM, attachImageManagerListToDOM } from '@/work/editing/canvas/pageState';
import { defaultContentSetting, type ImageInfo, type PageInfo } from '@/work/editing/types';
import { FileWrapper } from '@/wrapper/FileWrapper';
import { serialized } from '@/helpers/JsonFileStore';
import { SAVES_KEY } from '@/work/editing/content/workFolders';
import { PALETTE_STYLE } from '@/work/editing/palettes';
import { setAreaHeight } from '../src/screens/edit/parts/pageLayout';
import { buildSlide, setUpPage, slideCopy, slideMarkup } from '../src/screens/edit/parts/pageSlides';
import { scaleWork, type AreaScreen } from '../src/screens/edit/parts/zoomAndHand';
import { openPageMarkup, type SlotSpec } from '../tests/helpers/editorPage';
import { installShellFiles } from '../tests/helpers/shellFiles';
import { inputsToFrames, inputToFrame } from './frameTiming';

/** A time measured inside the page, for the harness. */
interface Timed {
  timedMs: number;
}

export interface EditScreenBench {
  changeToFilled(): Promise<Timed>;
  changeToEmpty(): Promise<Timed>;
  /** 50 zoom steps of the slider on the page of photos, or on the empty page. */
  zoomFilled(): Promise<Timed>;
  zoomEmpty(): Promise<Timed>;
  save(): Promise<number>;
  /** Waits until the saves have ended what they do after telling their caller (untimed). */
  savesSettled(): Promise<void>;
  rawWrites(): Promise<number>;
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
  /** Page `index` on show and drawn, untimed. */
  async function onShow(index: number): Promise<void> {
    if (shown === index) return;
    await inputToFrame(() => show(index));
    shown = index;
  }

  /** The page change from the page of photos to page `index`: its two steps, each to its drawn frame. */
  async function changeTo(index: number): Promise<Timed> {
    await onShow(2);
    const slideIn = await inputToFrame(() => {
      const copy = slideCopy(pages[index].svgDataDOM as Element, pages[index], options.viewport);
      wrapper.append(copy);
    });
    const setUp = await inputToFrame(() => show(index));
    shown = index;
    if (wrapper.firstElementChild !== pages[index].svgDataDOM)
      throw new Error(`page ${index} is not on show after its change`);
    return { timedMs: slideIn.ms + setUp.ms };
  }

  // The zoom slider: the screen's handler on the page on show, stepping 1.2, 1.4, ... 4, 1, ...
  const slider = document.getElementById('slide_bar_zoom') as HTMLInputElement;
  const screen = { scaleRatio: 1, pages, activePageIndex: 2 } as unknown as AreaScreen;
  slider.addEventListener('input', () => {
    screen.scaleRatio = slider.value;
    scaleWork(screen);
  });
  let ratio = 1;
  const scalerWidth = () => wrapper.querySelector('.workScaler')?.getAttribute('width') ?? '';
  async function zoomSteps(index: number): Promise<Timed> {
    await onShow(index);
    (screen as { activePageIndex: number }).activePageIndex = index;
    const timedMs = await inputsToFrames(50, (i) => {
      const before = scalerWidth();
      ratio = ratio >= 4 ? 1 : Math.round((ratio + 0.2) * 10) / 10;
      slider.value = String(ratio);
      slider.dispatchEvent(new Event('input'));
      if (scalerWidth() === before)
        throw new Error(`zoom step ${i} to ${ratio} left the page's size as it was`);
    });
    return { timedMs };
  }

  // Saving: a 4-page work of the editing store, and the raw writes of the bytes such a save writes.
  const shell = await installShellFiles('android');
  void shell;
  const store = createRootStore();
  store.commit(`editing/${TYPES.SET_CONTENT_ID}`, '1700000000000');
  store.commit(`editing/${TYPES.SET_ALL_PAGE_INFO_ARRAY}`, pages);
  store.commit(`editing/${TYPES.SET_CONTENT_SETTING}`, defaultContentSetting());
  store.commit(`editing/${TYPES.SET_IMAGE_MANAGER_LIST}`, photos);
  const pictureBytes = await Promise.all(photos.map(async (p) => (await fetch(p.blob)).blob()));
  let rawRound = 0;

  window.editScreenBench = {
    changeToFilled: () => changeTo(3),
    changeToEmpty: () => changeTo(1),
    zoomFilled: () => zoomSteps(2),
    zoomEmpty: () => zoomSteps(1),
    async save() {
      const start = performance.now();
      await store.dispatch('editing/executeSaveWork', { thumbnailUrl: '' });
      return performance.now() - start;
    },
    savesSettled: () => serialized(SAVES_KEY, () => Promise.resolve()),
    async rawWrites() {
      const start = performance.now();
      const root = await FileWrapper.getInternalRootDirEntry();
      const folder = await FileWrapper.createDirectories(root, ['raw', String((rawRound += 1)), 'images']);
      const text = JSON.stringify(pages.map((p) => ({ svgData: p.svgData })));
      await FileWrapper.writeDataToFile(await FileWrapper.createFile(folder, 'work_data.json'), text);
      await Promise.all(
        pictureBytes.map(async (bytes, i) =>
          FileWrapper.writeDataToFile(await FileWrapper.createFile(folder, `${photos[i].id}.jpg`), bytes),
        ),
      );
      return performance.now() - start;
    },
  };
}
