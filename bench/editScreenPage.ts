// Page module of the edit screen benchmark: the screen's page slides of an open work (a page of 10 picture slots
// filled with 12-megapixel photos, an empty page), the page change as the screen makes it (the slide copy, then
// the page's own slide set up for editing, drawn), a zoom step of the slider against an input with a no-op
// listener, and a save of a 4-page work to Your Items against raw writes of the same bytes. Served by the
// benchmark's own dev server; never part of the app.
import { makeURLFromBlob } from '@/helpers/Common';
import { createRootStore } from '@/models/app';
import { EDITING_MUTATION_TYPES as TYPES } from '@/models/types';
import { attachContentSettingToDOM, attachImageManagerListToDOM } from '@/work/editing/canvas/pageState';
import { defaultContentSetting, type ImageInfo, type PageInfo } from '@/work/editing/types';
import { FileWrapper } from '@/wrapper/FileWrapper';
import { serialized } from '@/helpers/JsonFileStore';
import { SAVES_KEY } from '@/work/editing/content/workFolders';
import { PALETTE_STYLE } from '@/work/editing/palettes';
import { zoomAboutCentre, setAreaHeight } from '../src/screens/edit/parts/pageLayout';
import { buildSlide, setUpPage, slideCopy, slideMarkup } from '../src/screens/edit/parts/pageSlides';
import { openPageMarkup, type SlotSpec } from '../tests/helpers/editorPage';
import { installShellFiles } from '../tests/helpers/shellFiles';

export interface EditScreenBench {
  changeToFilled(): Promise<number>;
  changeToEmpty(): Promise<number>;
  zoomStep(): number;
  noOpInput(): number;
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

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));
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
  wrapper.replaceChildren(pages[2].svgDataDOM as Element);
  setUpPage(PAGE, true);

  /** The page change: the incoming copy beside the page on show, then the page's own slide set up, drawn. */
  async function changeTo(index: number): Promise<number> {
    const start = performance.now();
    const copy = slideCopy(pages[index].svgDataDOM as Element, pages[index], options.viewport);
    wrapper.append(copy);
    copy.getBoundingClientRect();
    wrapper.replaceChildren(pages[index].svgDataDOM as Element);
    setUpPage(PAGE, true);
    await nextFrame();
    const took = performance.now() - start;
    // Back to the filled page for the next round, untimed.
    wrapper.replaceChildren(pages[2].svgDataDOM as Element);
    setUpPage(PAGE, true);
    await nextFrame();
    return took;
  }

  const slider = document.getElementById('slide_bar_zoom') as HTMLInputElement;
  let ratio = 1;
  slider.addEventListener('input', () => zoomAboutCentre(PAGE, slider.value));
  const noOp = document.createElement('input');
  noOp.type = 'range';
  noOp.addEventListener('input', () => undefined);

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
    zoomStep() {
      ratio = ratio >= 4 ? 1 : Math.round((ratio + 0.2) * 10) / 10;
      slider.value = String(ratio);
      const start = performance.now();
      slider.dispatchEvent(new Event('input'));
      return performance.now() - start;
    },
    noOpInput() {
      const start = performance.now();
      noOp.dispatchEvent(new Event('input'));
      return performance.now() - start;
    },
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
