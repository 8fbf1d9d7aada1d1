// Page module of the editor benchmark: a 4-page package with 10 large JPEG pictures in the stand-in file system,
// the app's package reader and saved-work store over it, and plain versions of the same work on the same files:
// for the opening, the work an opening cannot do without (every file read, every page parsed, every picture's
// size read from its header and a blob URL made for it; no picture is decoded, as the editor never decodes one to
// open it); for the save and reopening, plain writes of the same files and plain reads of them back. Each side
// times itself and keeps what it made; `inspect` then reads it, and the files written, back for the check.
// Served by the benchmark's own dev server; never part of the app.
import { installShell } from '../tests/helpers/shell';
import { packageFiles, workDataOf, writePackage } from '../tests/helpers/editorPackages';
import { CONTENT_DATA_HELPER, deleteSavedWork } from '@/work/editing/content';
import type { OpenWork } from '@/work/editing/types';
import { headerSize } from '@/work/editing/content/pictures';
import { ATTR_ENCODED_IMAGE_ID } from '@/work/editing/reading/pageMarkup';
import { FileWrapper } from '@/wrapper/FileWrapper';
import type { NativeDirectoryEntry, NativeFileEntry } from '@/types/native-files';

/** What an opening made, read back: the pictures shown on each page and each picture in list order. */
export interface Opened {
  /** Per page, its pictures with an id (-1 for a page that is not in open form). */
  pages: number[];
  pictures: { width: number; height: number; extension: string; sameBytes: boolean }[];
}

/** What a save wrote, read back. */
export interface Saved {
  /** What is wrong with the work file read back: missing, or the fields that differ from the work ('' if none). */
  workFile: string;
  /** The picture files, by name, and whether each holds its picture's bytes. */
  pictureFiles: Record<string, boolean>;
  /** The picture files the work must have. */
  expectedFiles: string[];
}

export interface EditorBench {
  /** Opens the package. */
  open(): Promise<{ timedMs: number }>;
  /**
   * Reads every file of the package (texts as text, pictures as bytes), parses every text, and reads the size of
   * every picture from its header with a blob URL made for it.
   */
  readAndSize(): Promise<{ timedMs: number }>;
  /** What the last opening (or plain reading) made; lets its pictures go. */
  inspectOpened(): Promise<Opened>;
  /** Saves the opened work under a new id. */
  save(): Promise<{ timedMs: number }>;
  /** Writes the same files plainly (pictures, work file, index) under a new id. */
  plainSave(): Promise<{ timedMs: number }>;
  /** What the last save wrote, read back. */
  inspectSaved(): Promise<Saved>;
  /** Removes what the last save wrote. */
  removeSaved(): Promise<void>;
  /** Saves the work once, by the app and plainly, for the reopenings. */
  prepareReopening(): Promise<void>;
  /** Reopens the saved work. */
  reopen(): Promise<{ timedMs: number }>;
  /** Reads the plainly saved files back: the work file and its pages parsed, the pictures sized. */
  plainReopen(): Promise<{ timedMs: number }>;
  pictureBytes: number;
  /** The pictures of each page of the package. */
  picturesPerPage: number[];
}

declare global {
  interface Window {
    editorBench: EditorBench;
  }
}

const PICTURES = 10;
/** The id of the saved work that the reopening case reopens. */
const REOPENED = 'reopened';

interface PlainWorkFile {
  page: { svgData: string }[];
}
const PICTURES_PER_PAGE = [3, 3, 2, 2];

async function largeJpeg(seed: number): Promise<Uint8Array> {
  const canvas = new OffscreenCanvas(3000, 2000);
  const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
  const gradient = context.createLinearGradient(0, 0, 3000, 2000);
  gradient.addColorStop(0, `hsl(${seed * 37}, 70%, 55%)`);
  gradient.addColorStop(1, `hsl(${seed * 37 + 120}, 60%, 35%)`);
  context.fillStyle = gradient;
  context.fillRect(0, 0, 3000, 2000);
  for (let i = 0; i < 400; i++) {
    context.fillStyle = `hsla(${(i * 53 + seed * 11) % 360}, 65%, 50%, 0.5)`;
    context.fillRect((i * 997) % 3000, (i * 613) % 2000, 40 + (i % 7) * 30, 30 + (i % 5) * 25);
  }
  // Grain, so that the file is as large as a photo's.
  const pixels = context.getImageData(0, 0, 3000, 2000);
  let state = seed + 1;
  for (let p = 0; p < pixels.data.length; p += 4) {
    state = (state * 1103515245 + 12345) >>> 0;
    const grain = (state >>> 24) - 128;
    pixels.data[p] += grain >> 2;
    pixels.data[p + 1] += grain >> 2;
    pixels.data[p + 2] += grain >> 2;
  }
  context.putImageData(pixels, 0, 0);
  const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.85 });
  return new Uint8Array(await blob.arrayBuffer());
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

async function bytesOfUrl(url: string): Promise<Uint8Array> {
  return new Uint8Array(await (await fetch(url)).arrayBuffer());
}

/** A JSON value's text with every object's keys in order, so that two values compare by their contents. */
function canonical(value: unknown): string {
  return JSON.stringify(value, (_key, v: unknown) =>
    v && typeof v === 'object' && !Array.isArray(v)
      ? Object.fromEntries(Object.entries(v).sort(([a], [b]) => a.localeCompare(b)))
      : v,
  );
}

/** The fields of `actual` that differ from `expected`, named ('' when none do). */
function differences(actual: Record<string, unknown>, expected: Record<string, unknown>): string {
  const keys = new Set([...Object.keys(actual), ...Object.keys(expected)]);
  return [...keys].filter((key) => canonical(actual[key]) !== canonical(expected[key])).join(', ');
}

const countPictures = (root: Element) => root.querySelectorAll(`image[${ATTR_ENCODED_IMAGE_ID}]`).length;

export async function prepareEditorBench(): Promise<void> {
  const shell = installShell({ platform: 'android' });
  const fileSystem = await shell.files();
  const names = Array.from({ length: PICTURES }, (_, i) => `images/photo${i}.jpg`);
  let at = 0;
  const perPage = PICTURES_PER_PAGE.map((n) => names.slice(at, (at += n)));
  const files = packageFiles(4, (page) => ({ pictures: perPage[page - 1] }));
  delete files['template/images/a.png'];
  delete files['template/images/b.png'];
  const jpegs = await Promise.all(names.map((_, i) => largeJpeg(i)));
  names.forEach((name, i) => (files[`template/${name}`] = jpegs[i]));
  const folder = await writePackage(fileSystem, files, 'contents_cache/bench__1__1');
  const root = await FileWrapper.getInternalRootDirEntry();
  // The pictures as an open work holds them, for the plain writes.
  const pictureBlobs = jpegs.map(
    (bytes) => new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/jpeg' }),
  );

  const saved = await CONTENT_DATA_HELPER.getSVGDataAndSetting(folder);
  // The file name of each picture as the work shows it, in picture list order (that of the package's files).
  const pictureFileNames = saved.encodedImageList.map((info) => `${info.id}.${info.extension}`);
  /** The work file a save of the opened work under `id` must write. */
  const workFileOf = (id: string) => {
    const work = workDataOf(saved, id);
    return {
      contentId: id,
      contentName: work.contentName,
      page: work.page.map((page) => ({
        svgData: page.svgData,
        svgDataDOM: {},
        width: page.width,
        height: page.height,
        pageSetiting: {},
        svgDataForPrint: null,
      })),
      contentSetting: work.contentSetting,
    };
  };
  let run = 0;
  let opened: (() => Promise<Opened>) | null = null;
  let written: { folder: string; id: string; remove: () => Promise<unknown> } | null = null;

  const release = (work: OpenWork) => {
    for (const info of work.encodedImageList) URL.revokeObjectURL(info.blob);
  };
  /** What an opened work holds, read back; its pictures are then let go. */
  const readOpenWork = async (work: OpenWork): Promise<Opened> => {
    try {
      return {
        pages: work.allPage.map((page) =>
          page.svgDataDOM instanceof Element
            ? countPictures(page.svgDataDOM)
            : countPictures(new DOMParser().parseFromString(page.svgData, 'image/svg+xml').documentElement),
        ),
        pictures: await Promise.all(
          work.encodedImageList.map(async (info, i) => ({
            width: info.width,
            height: info.height,
            extension: info.extension,
            sameBytes: sameBytes(await bytesOfUrl(info.blob), jpegs[i]),
          })),
        ),
      };
    } finally {
      release(work);
    }
  };
  const timed = async (work: () => Promise<void>) => {
    const start = performance.now();
    await work();
    return { timedMs: performance.now() - start };
  };
  const filesOf = async (path: string): Promise<NativeFileEntry[]> => {
    const dir = (await FileWrapper.getEntryByPath(root, path)) as NativeDirectoryEntry;
    return (await FileWrapper.readItemInDirectory(dir)).filter((e) => e.isFile) as NativeFileEntry[];
  };

  interface PlainPicture {
    name: string;
    bytes: Uint8Array;
    size: { width: number; height: number } | null;
    url: string;
  }
  /** Plain reading of pictures: each file's bytes, its size from its header and a blob URL made for it. */
  const readPictures = (entries: NativeFileEntry[]): Promise<PlainPicture[]> =>
    Promise.all(
      entries.map(async (entry) => {
        const file = await FileWrapper.fileOf(entry);
        const bytes = new Uint8Array(await file.arrayBuffer());
        return { name: file.name, bytes, size: headerSize(bytes), url: URL.createObjectURL(file) };
      }),
    );
  /** What a plain reading made, read back: the pages' pictures, and the pictures in the order of their names. */
  const readPlain =
    (docs: (Element | undefined)[], sized: PlainPicture[], pictureNames: string[]) =>
    async (): Promise<Opened> => {
      const byName = new Map(sized.map((s) => [s.name, s]));
      const pictures = pictureNames.map((name, i) => {
        const s = byName.get(name);
        return {
          width: s?.size?.width ?? 0,
          height: s?.size?.height ?? 0,
          extension: name.split('.').pop() ?? '',
          sameBytes: s ? sameBytes(s.bytes, jpegs[i]) : false,
        };
      });
      for (const s of sized) URL.revokeObjectURL(s.url);
      return { pages: docs.map((doc) => (doc ? doc.getElementsByTagName('image').length : -1)), pictures };
    };

  const pageNames = [1, 2, 3, 4].map((page) => `demo_P0${page}.svg`);
  const packageImages = names.map((name) => name.slice('images/'.length));

  /** The app's save of the opened work under `id`. */
  const appSave = (id: string) => CONTENT_DATA_HELPER.saveWorkDataToLocal(workDataOf(saved, id));
  // The same files as a save writes (the pages' markup serialised into the work file, the pictures, an index
  // entry), written as they stand into a folder of their own.
  const plainSave = async (id: string) => {
    const target = await FileWrapper.createDirectories(root, ['plain', id]);
    const images = await FileWrapper.createDirectories(target, ['images']);
    const text = JSON.stringify(workFileOf(id));
    await Promise.all([
      ...pictureBlobs.map(async (blob, i) =>
        FileWrapper.writeDataToFile(await FileWrapper.createFile(images, pictureFileNames[i]), blob),
      ),
      FileWrapper.createFile(target, 'work_data.json').then((f) => FileWrapper.writeDataToFile(f, text)),
      FileWrapper.createFile(target, 'index.json').then((f) =>
        FileWrapper.writeDataToFile(f, JSON.stringify({ workDataList: [{ content_id: id }] })),
      ),
    ]);
  };

  window.editorBench = {
    pictureBytes: jpegs.reduce((sum, j) => sum + j.length, 0),
    picturesPerPage: PICTURES_PER_PAGE,
    async open() {
      let work: OpenWork | null = null;
      const answer = await timed(async () => {
        work = await CONTENT_DATA_HELPER.getSVGDataAndSetting(folder);
      });
      opened = () => readOpenWork(work as unknown as OpenWork);
      return answer;
    },
    async readAndSize() {
      let docs: (Element | undefined)[] = [];
      let sized: PlainPicture[] = [];
      const answer = await timed(async () => {
        const [all, pictures] = await Promise.all([
          filesOf(`${folder}/template`),
          filesOf(`${folder}/template/images`),
        ]);
        const texts = await Promise.all(
          all
            .filter((e) => e.name.endsWith('.svg') || e.name.endsWith('.xml'))
            .map(async (entry) => {
              const file = await FileWrapper.fileOf(entry);
              const type = file.name.endsWith('.svg') ? 'image/svg+xml' : 'text/xml';
              return [file.name, new DOMParser().parseFromString(await file.text(), type)] as const;
            }),
        );
        const byName = new Map(texts);
        docs = pageNames.map((name) => byName.get(name)?.documentElement);
        sized = await readPictures(pictures);
      });
      opened = readPlain(docs, sized, packageImages);
      return answer;
    },
    async inspectOpened() {
      if (!opened) throw new Error('nothing was opened');
      const read = opened;
      opened = null;
      return read();
    },
    async save() {
      run += 1;
      const id = `bench${run}`;
      const answer = await timed(() => appSave(id));
      written = { folder: `work_data/${id}`, id, remove: () => deleteSavedWork(id) };
      return answer;
    },
    async plainSave() {
      run += 1;
      const id = `plain${run}`;
      const answer = await timed(() => plainSave(id));
      written = {
        folder: `plain/${id}`,
        id,
        remove: async () =>
          FileWrapper.removeDirectoryRecursive(
            (await FileWrapper.getEntryByPath(root, `plain/${id}`)) as NativeDirectoryEntry,
          ),
      };
      return answer;
    },
    async inspectSaved() {
      if (!written) throw new Error('nothing was saved');
      const { folder: at, id } = written;
      const [workFile] = (await filesOf(at).catch(() => [])).filter((e) => e.name === 'work_data.json');
      if (!workFile)
        return { workFile: 'no work file was written', pictureFiles: {}, expectedFiles: pictureFileNames };
      const text = await (await FileWrapper.fileOf(workFile)).text();
      const pictureFiles: Record<string, boolean> = {};
      const images = await filesOf(`${at}/images`).catch(() => []);
      for (const entry of images) {
        const i = pictureFileNames.indexOf(entry.name);
        const bytes = new Uint8Array(await (await FileWrapper.fileOf(entry)).arrayBuffer());
        pictureFiles[entry.name] = i >= 0 && sameBytes(bytes, jpegs[i]);
      }
      const fields = differences(JSON.parse(text) as Record<string, unknown>, workFileOf(id));
      return {
        workFile: fields && `the work file read back differs in ${fields}`,
        pictureFiles,
        expectedFiles: pictureFileNames,
      };
    },
    async removeSaved() {
      const last = written;
      written = null;
      await last?.remove();
    },
    async prepareReopening() {
      await Promise.all([appSave(REOPENED), plainSave(REOPENED)]);
    },
    async reopen() {
      let work: OpenWork | null = null;
      const answer = await timed(async () => {
        work = await CONTENT_DATA_HELPER.getSavedSVGDataAndSetting(`work_data/${REOPENED}/work_data.json`);
      });
      opened = () => readOpenWork(work as unknown as OpenWork);
      return answer;
    },
    // The saved files read back as an opening reads them: the work file parsed, its pages parsed, every picture
    // read with its size from its header and a blob URL made for it.
    async plainReopen() {
      let docs: (Element | undefined)[] = [];
      let sized: PlainPicture[] = [];
      const answer = await timed(async () => {
        const [files, images] = await Promise.all([
          filesOf(`plain/${REOPENED}`),
          filesOf(`plain/${REOPENED}/images`),
        ]);
        const workFile = files.find((e) => e.name === 'work_data.json') as NativeFileEntry;
        const [back, pictures] = await Promise.all([
          FileWrapper.fileOf(workFile).then(async (file) => JSON.parse(await file.text()) as PlainWorkFile),
          readPictures(images),
        ]);
        docs = back.page.map(
          (page) => new DOMParser().parseFromString(page.svgData, 'image/svg+xml').documentElement,
        );
        sized = pictures;
      });
      opened = readPlain(docs, sized, pictureFileNames);
      return answer;
    },
  };
}
