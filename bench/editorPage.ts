// Page module of the editor benchmark: a 4-page package with 10 large JPEG pictures in the stand-in file system,
// the app's package reader and saved-work store over it, and the bare operations they are measured against: for
// the opening, the work an opening cannot do without (every file read, every page parsed, every picture's size
// read from its header and a blob URL made for it; no picture is decoded, as the editor never decodes one to
// open it). Served by the benchmark's own dev server; never part of the app.
import { installShell } from '../tests/helpers/shell';
import { packageFiles, workDataOf, writePackage } from '../tests/helpers/editorPackages';
import { CONTENT_DATA_HELPER } from '@/work/editing/content';
import type { OpenWork } from '@/work/editing/types';
import { headerSize } from '@/work/editing/content/pictures';
import { FileWrapper } from '@/wrapper/FileWrapper';
import type { NativeDirectoryEntry, NativeFileEntry } from '@/types/native-files';

export interface EditorBench {
  /** Opens the package; resolves the number of pictures. */
  open(): Promise<number>;
  /**
   * Reads every file of the package (texts as text, pictures as bytes), parses every text, and reads the size of
   * every picture from its header with a blob URL made for it; resolves the number of pictures sized.
   */
  readAndSize(): Promise<number>;
  /** Saves the opened work and reopens it. */
  saveAndReopen(): Promise<number>;
  /** Writes the bytes the save writes (pictures and work file) as plain files. */
  rawWrites(): Promise<number>;
  pictureBytes: number;
}

declare global {
  interface Window {
    editorBench: EditorBench;
  }
}

const PICTURES = 10;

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

function release(work: OpenWork): void {
  for (const info of work.encodedImageList) URL.revokeObjectURL(info.blob);
}

export async function prepareEditorBench(): Promise<void> {
  const shell = installShell({ platform: 'android' });
  const fileSystem = await shell.files();
  const names = Array.from({ length: PICTURES }, (_, i) => `images/photo${i}.jpg`);
  const perPage = [names.slice(0, 3), names.slice(3, 6), names.slice(6, 8), names.slice(8)];
  const files = packageFiles(4, (page) => ({ pictures: perPage[page - 1] }));
  delete files['template/images/a.png'];
  delete files['template/images/b.png'];
  const jpegs = await Promise.all(names.map((_, i) => largeJpeg(i)));
  names.forEach((name, i) => (files[`template/${name}`] = jpegs[i]));
  const folder = await writePackage(fileSystem, files, 'contents_cache/bench__1__1');
  const root = await FileWrapper.getInternalRootDirEntry();

  const saved = await CONTENT_DATA_HELPER.getSVGDataAndSetting(folder);
  const workFile = JSON.stringify(workDataOf(saved, 'x').page);
  let run = 0;

  window.editorBench = {
    pictureBytes: jpegs.reduce((sum, j) => sum + j.length, 0),
    async open() {
      const work = await CONTENT_DATA_HELPER.getSVGDataAndSetting(folder);
      release(work);
      return work.encodedImageList.length;
    },
    async readAndSize() {
      const packageFolder = (await FileWrapper.getEntryByPath(
        root,
        `${folder}/template`,
      )) as NativeDirectoryEntry;
      const images = (await FileWrapper.getEntryByPath(
        root,
        `${folder}/template/images`,
      )) as NativeDirectoryEntry;
      const entries = [
        ...(await FileWrapper.readItemInDirectory(packageFolder)),
        ...(await FileWrapper.readItemInDirectory(images)),
      ].filter((e) => e.isFile) as NativeFileEntry[];
      const sized = await Promise.all(
        entries.map(async (entry) => {
          const file = await FileWrapper.fileOf(entry);
          if (!file.name.endsWith('.jpg')) {
            new DOMParser().parseFromString(await file.text(), 'image/svg+xml');
            return 0;
          }
          const size = headerSize(new Uint8Array(await file.arrayBuffer()));
          URL.revokeObjectURL(URL.createObjectURL(file));
          return size ? 1 : 0;
        }),
      );
      return sized.reduce((sum: number, one) => sum + one, 0);
    },
    async saveAndReopen() {
      run += 1;
      const id = `bench${run}`;
      await CONTENT_DATA_HELPER.saveWorkDataToLocal(workDataOf(saved, id));
      const work = await CONTENT_DATA_HELPER.getSavedSVGDataAndSetting(`work_data/${id}/work_data.json`);
      release(work);
      return work.encodedImageList.length;
    },
    async rawWrites() {
      run += 1;
      const target = await FileWrapper.createDirectories(root, ['raw', String(run)]);
      await Promise.all(
        jpegs.map(async (bytes, i) =>
          FileWrapper.writeDataToFile(await FileWrapper.createFile(target, `${i}.jpg`), bytes),
        ),
      );
      await FileWrapper.writeDataToFile(await FileWrapper.createFile(target, 'work.json'), workFile);
      return jpegs.length;
    },
  };
}
