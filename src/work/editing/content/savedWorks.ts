// Saved works: "work_data/<id>/" holds the work file "work_data.json", the pictures folder "images" (one file
// per picture id shown on a page, named id + "." + extension) and the thumbnail; the index lists the works.
//
// A save is built in a folder of its own beside the works and put in place only when every file of it is
// written: the earlier folder of the work is moved aside, the new one moved in, the index entry written, and
// only then the earlier folder removed. Any failure on the way puts the earlier folder back, so an overwrite
// that fails leaves the earlier work, its pictures, its thumbnail and its index entry as they were.
import { blobOfURL, isIos } from '@/helpers/Common';
import { PrintHelper } from '@/helpers/PrintHelper';
import { AppService } from '@/services/AppService';
import type { NativeDirectoryEntry, NativeEntry, NativeFileEntry } from '@/types/native-files';
import { FileWrapper, isNotFound } from '@/wrapper/FileWrapper';
import { readJson, serialized, writeJsonAtomic } from '@/helpers/JsonFileStore';
import type {
  ContentEdited,
  ContentSetting,
  ImageInfo,
  OpenWork,
  PageInfo,
  SavedWork,
  WorkData,
} from '../types';
import {
  ATTR_ENCODED_IMAGE_ID,
  PAGE_IDS,
  SVG_NS,
  firstSvg,
  removeHref,
  serializeSvg,
  setHref,
} from '../reading/pageMarkup';
import { parseSafeSvg } from '../reading';
import { isSafeExtension, pendingPictureBytes, pictureSize, readPictureFile } from './pictures';
import {
  abandonLoad,
  exclusiveLoad,
  finishLoad,
  knowBlob,
  knowSavedPicture,
  replaceAllImageWithBlob,
  startLoad,
  type SavedPicture,
} from './packageReader';
import { EARLIER, SAVES_KEY, STAGING, recoverInterruptedSave, recoverInterruptedSaveOf } from './workFolders';
import {
  IMAGES_FOLDER,
  WORK_FILE_NAME,
  WORK_ID,
  isSavedWork,
  updateWorkIndex,
  withEntry,
  workDataFolder,
  workFilePath,
} from './workIndex';

const THUMBNAIL = 'thumbnail';
const PART_SUFFIX = '.part';

export class SaveError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SaveError';
  }
}

async function fileIfPresent(folder: NativeDirectoryEntry, name: string): Promise<NativeFileEntry | null> {
  try {
    return await FileWrapper.getFile(folder, name);
  } catch (error) {
    if (isNotFound(error)) return null;
    throw error;
  }
}

/** A URL's ending made of a dot and word characters (".jpg"), or nothing. */
export function thumbnailExtension(url: string): string {
  return /\.\w+$/.exec(url)?.[0] ?? '';
}

/**
 * The saved form of a page: the page root's markup from a copy of its page slide (or of the page root itself),
 * without the editing layer and without any picture link.
 */
export function savedPageMarkup(pageDom: Element): string {
  const copy = pageDom.cloneNode(true) as Element;
  const root = pageRootOf(copy);
  for (const layer of [...root.querySelectorAll(`[id="${PAGE_IDS.TRANSIENT_LAYER}"]`)]) {
    const holder = layer.parentElement;
    (holder && holder !== root && holder.localName === 'svg' ? holder : layer).remove();
  }
  for (const image of root.getElementsByTagNameNS(SVG_NS, 'image')) removeHref(image);
  return serializeSvg(root);
}

/** The page root inside a page slide: the first `svg` below `#workScaler`; a page root stands for itself. */
export function pageRootOf(pageDom: Element): Element {
  const scaler =
    pageDom.getAttribute('id') === PAGE_IDS.WORK_SCALER
      ? pageDom
      : pageDom.querySelector(`[id="${PAGE_IDS.WORK_SCALER}"]`);
  if (!scaler) return pageDom;
  const root = scaler.getElementsByTagNameNS(SVG_NS, 'svg')[0];
  if (!root) throw new SaveError('a page slide holds no page');
  return root;
}

interface Thumbnail {
  /** The index's "content_img_url"; undefined leaves the key out. */
  url: string | null | undefined;
}

async function settleThumbnail(
  staging: NativeDirectoryEntry,
  finalURL: (name: string) => string,
  worksFolder: NativeDirectoryEntry,
  setting: ContentSetting,
  thumbnailUrl: string,
  clone: boolean,
): Promise<Thumbnail> {
  if (thumbnailUrl !== '') {
    const name = THUMBNAIL + thumbnailExtension(thumbnailUrl);
    let part: NativeFileEntry | null = null;
    try {
      const reply = await AppService.downloadFile(thumbnailUrl);
      part = await FileWrapper.createFile(staging, name + PART_SUFFIX);
      await FileWrapper.writeDataToFile(part, reply.data);
      await FileWrapper.moveEntry(part, staging, name);
      setting.thumbnailImage = finalURL(name);
      return { url: setting.thumbnailImage };
    } catch (error) {
      console.log('thumbnail not saved: ', error);
      // A file whose write failed is not a thumbnail.
      if (part) await FileWrapper.removeFile(part).catch(() => undefined);
      if (setting.thumbnailImage) return { url: setting.thumbnailImage };
      if (await fileIfPresent(staging, name)) {
        setting.thumbnailImage = finalURL(name);
        return { url: setting.thumbnailImage };
      }
      return { url: null };
    }
  }
  if (!clone) return { url: setting.thumbnailImage };
  if (!setting.thumbnailImage) return { url: undefined };
  const name = THUMBNAIL + thumbnailExtension(setting.thumbnailImage);
  if (!(await fileIfPresent(staging, name))) {
    // The source is named by saved data: it must be the thumbnail file of a work folder.
    const [sourceId, sourceName] = setting.thumbnailImage.split('/').slice(-2);
    if (!WORK_ID.test(sourceId ?? '') || !/^thumbnail(\.\w+)?$/.test(sourceName ?? ''))
      throw new SaveError('the source thumbnail is no thumbnail of a saved work');
    // On iOS the data folder can move between app versions: find the source below today's work folder.
    const source = isIos()
      ? worksFolder.toURL() + setting.thumbnailImage.split('/').slice(-2).join('/')
      : setting.thumbnailImage;
    await FileWrapper.copyFile(await FileWrapper.resolveEntryByURL(source), staging, name);
  }
  setting.thumbnailImage = finalURL(name);
  return { url: setting.thumbnailImage };
}

/**
 * The bytes of a picture: the Blob its blob URL was made from, which holds exactly the bytes of its data URL, or
 * else what its blob URL answers, without decoding the text; from the bytes of a reopened picture or the data URL
 * itself when the blob URL no longer answers.
 */
async function pictureBytes(info: ImageInfo): Promise<Blob | ArrayBuffer> {
  const own = blobOfURL(info.blob);
  if (own) return own;
  if (info.blob.startsWith('blob:')) {
    try {
      // A blob: URL of the open work is read in memory; nothing goes to the network.
      // eslint-disable-next-line no-restricted-globals
      const reply = await fetch(info.blob);
      if (reply.ok) return await reply.blob();
    } catch {
      // Revoked: decode the data URL below.
    }
  }
  const pending = pendingPictureBytes(info);
  if (pending) return new Blob([pending as Uint8Array<ArrayBuffer>]);
  const bytes = PrintHelper.base64ToArrayBuffer(info.base64);
  if (typeof bytes === 'string') throw new SaveError(`picture ${info.id} holds no data`);
  return bytes;
}

interface PictureFile {
  name: string;
  bytes: Promise<Blob | ArrayBuffer>;
}

/**
 * The files of every picture id that a picture element of a page shows, one file per id, with their bytes on the
 * way. Every record is checked before any bytes are taken.
 */
function picturesOf(workData: WorkData): PictureFile[] {
  const pictures = new Map<string, { name: string; info: ImageInfo }>();
  for (const page of workData.page) {
    const dom = page.svgDataDOM;
    if (!(dom instanceof Element)) throw new SaveError('a page of the work is not bound');
    for (const image of pageRootOf(dom).getElementsByTagNameNS(SVG_NS, 'image')) {
      const id = image.getAttribute(ATTR_ENCODED_IMAGE_ID);
      if (!id || pictures.has(id)) continue;
      const info = workData.images.find((record) => record.id === id);
      if (!info) throw new SaveError(`no picture record for ${id}`);
      if (!isSafeExtension(info.extension) || !/^[\w-]+$/.test(id))
        throw new SaveError(`picture ${id} has no usable file name`);
      if (!pendingPictureBytes(info) && (!info.base64.startsWith('data:') || !info.base64.includes(',')))
        throw new SaveError(`picture ${id} holds no data`);
      pictures.set(id, { name: `${id}.${info.extension}`, info });
    }
  }
  return [...pictures.values()].map(({ name, info }) => {
    const bytes = pictureBytes(info);
    // A failure is met where the file is written.
    bytes.catch(() => undefined);
    return { name, bytes };
  });
}

/** Writes the picture files into the pictures folder of `target`, all together. */
async function writePictures(target: NativeDirectoryEntry, pictures: PictureFile[]): Promise<void> {
  const folder = await FileWrapper.createDirectories(target, [IMAGES_FOLDER]);
  await Promise.all(
    pictures.map(async ({ name, bytes }) => {
      const [file, data] = await Promise.all([FileWrapper.createFile(folder, name), bytes]);
      return FileWrapper.writeDataToFile(file, data);
    }),
  );
}

/** Copies the thumbnails among the entries of a work's earlier folder into its new folder: a save keeps them. */
async function carryThumbnails(earlier: NativeEntry[], staging: NativeDirectoryEntry): Promise<void> {
  for (const entry of earlier) {
    if (entry.isFile && entry.name.startsWith(THUMBNAIL) && !entry.name.endsWith(PART_SUFFIX))
      await FileWrapper.copyFile(entry, staging, entry.name);
  }
}

function savedWorkOf(workData: WorkData, setting: ContentSetting): SavedWork {
  return {
    contentId: workData.contentId,
    contentName: workData.contentName,
    page: workData.page.map((page: PageInfo) => ({
      svgData: page.svgData,
      svgDataDOM: {},
      width: page.width,
      height: page.height,
      pageSetiting: {},
      svgDataForPrint: null,
    })),
    contentSetting: setting,
  };
}

/** Saves a work; gives the earlier folder of the work, moved aside, when the save replaced one. */
async function save(workData: WorkData, thumbnailUrl: string, clone: boolean): Promise<NativeEntry | null> {
  const id = workData.contentId;
  checkWorkId(id);
  // The pictures' bytes are taken while the folders are looked at and made.
  const pictures = picturesOf(workData);
  const worksFolder = await workDataFolder();
  const earlier = await recoverInterruptedSave(worksFolder, id);
  // A new work is written in its own folder straight away (it is listed only once its entry is written, and what
  // a stopped one leaves goes with the next setting right unless it is whole); an overwrite is built beside the
  // earlier folder and swapped in.
  const [target, earlierFiles] = await Promise.all([
    FileWrapper.createDirectories(worksFolder, [earlier ? STAGING + id : id]),
    earlier ? FileWrapper.readItemInDirectory(earlier) : [],
  ]);
  let movedAside: NativeEntry | null = null;
  let placed: NativeEntry | null = earlier ? null : target;
  try {
    await carryThumbnails(earlierFiles, target);
    const setting: ContentSetting = { ...workData.contentSetting };
    const finalURL = (name: string) => `${worksFolder.toURL()}${id}/${name}`;
    const thumbnail = await settleThumbnail(target, finalURL, worksFolder, setting, thumbnailUrl, clone);
    const writeWorkFile = async () =>
      FileWrapper.writeDataToFile(
        await FileWrapper.createFile(target, WORK_FILE_NAME),
        JSON.stringify(savedWorkOf(workData, setting)),
      );
    await Promise.all([writeWorkFile(), writePictures(target, pictures)]);

    if (earlier) movedAside = await FileWrapper.moveEntry(earlier, worksFolder, EARLIER + id);
    if (earlier) placed = await FileWrapper.moveEntry(target, worksFolder, id);
    const entry: ContentEdited = {
      content_id: id,
      content_name: workData.contentName,
      content_url: workFilePath(id),
      ...(thumbnail.url === undefined ? {} : { content_img_url: thumbnail.url }),
      has_border: setting.hasBorder,
      paper_type: setting.paperType,
      size: setting.paperSize,
      editable: setting.editable,
      time_save: Date.now(),
      thumbnail_url: thumbnailUrl,
    };
    await updateWorkIndex((list) => withEntry(list, entry), worksFolder);
  } catch (error) {
    // Back to the state before the save: the new files go, the earlier folder returns.
    await FileWrapper.removeDirectoryRecursive((placed ?? target) as NativeDirectoryEntry).catch(
      () => undefined,
    );
    if (movedAside) await FileWrapper.moveEntry(movedAside, worksFolder, id);
    throw error;
  }
  return movedAside;
}

/**
 * Saves a work: its file, its pictures, its thumbnail and its index entry. Resolves with no value; rejects with
 * no value on any failure (the thumbnail's own fallbacks aside), after logging "save work error: ".
 */
export function saveWorkDataToLocal(workData: WorkData, thumbnailUrl = '', clone = false): Promise<void> {
  const saving = serialized(SAVES_KEY, () => save(workData, thumbnailUrl, clone));
  // The earlier folder goes once the save has told its caller, in the saves' turn right after it, so nothing
  // reads or writes the work before it is gone; an app stopped before then has it removed as any stopped save.
  void serialized(SAVES_KEY, async () => {
    const earlier = await saving.catch(() => null);
    if (earlier)
      await FileWrapper.removeDirectoryRecursive(earlier as NativeDirectoryEntry).catch(() => undefined);
  });
  return saving.then(
    () => undefined,
    (error) => {
      console.log('save work error: ', error);
      return Promise.reject();
    },
  );
}

function checkWorkPath(path: string): string[] {
  const parts = FileWrapper.splitStringPath(path);
  if (path.startsWith('/') || path.includes('\\') || parts.some((p) => p === '..' || p === '.' || p === ''))
    throw new SaveError(`not a saved work path: ${path}`);
  return parts;
}

/** The parsed work file, or null when it cannot be read or parsed. */
export async function readSavedWork(path: string): Promise<SavedWork | null> {
  try {
    const parts = checkWorkPath(path);
    const name = String(parts.pop());
    const root = await FileWrapper.getInternalRootDirEntry();
    const folder = await FileWrapper.createDirectories(root, parts);
    const read = await readJson(folder, name, isSavedWork);
    if (read.state !== 'ok') throw new SaveError(`${path} is ${read.state}`);
    return read.value;
  } catch (error) {
    console.log('readSavedWork error', error);
    return null;
  }
}

/** The files of the pictures folder beside the work file (made when missing), or null on failure. */
export async function readSavedWorkImages(path: string): Promise<NativeFileEntry[] | null> {
  try {
    const parts = checkWorkPath(path);
    parts.pop();
    const root = await FileWrapper.getInternalRootDirEntry();
    const folder = await FileWrapper.createDirectories(root, [...parts, IMAGES_FOLDER]);
    const entries = await FileWrapper.readItemInDirectory(folder);
    return entries.filter((entry) => entry.isFile) as NativeFileEntry[];
  } catch (error) {
    console.log('readSavedWork error', error);
    return null;
  }
}

function dataUrlOf(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as string);
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(file);
  });
}

/** The saved picture files by picture id (the file name without its extension). */
function filesById(files: NativeFileEntry[]): Map<string, NativeFileEntry> {
  const byId = new Map<string, NativeFileEntry>();
  for (const file of files) {
    const dot = file.name.lastIndexOf('.');
    byId.set(dot < 0 ? file.name : file.name.slice(0, dot), file);
  }
  return byId;
}

/**
 * Notes for the current load the saved picture of every picture element whose file exists (see
 * `knowSavedPicture`): each file is read once, as bytes, its size taken from its header (or learnt by decoding
 * it); no data URL is made.
 */
async function linkSavedPictures(docs: Document[], files: NativeFileEntry[]): Promise<void> {
  const byId = filesById(files);
  const read = new Map<NativeFileEntry, Promise<SavedPicture>>();
  const readOnce = (entry: NativeFileEntry) => {
    let picture = read.get(entry);
    if (!picture) {
      picture = readPictureFile(entry);
      read.set(entry, picture);
    }
    return picture;
  };
  const links: Promise<void>[] = [];
  for (const doc of docs) {
    for (const image of doc.getElementsByTagNameNS(SVG_NS, 'image')) {
      const entry = byId.get(image.getAttribute(ATTR_ENCODED_IMAGE_ID) ?? '');
      if (entry) links.push(readOnce(entry).then((picture) => knowSavedPicture(image, picture)));
    }
  }
  await Promise.all(links);
}

/** Links every picture element whose saved file exists to that file's data URL. */
export async function replaceAllImageWithSavedBase64(
  doc: Document,
  files: NativeFileEntry[],
): Promise<Document> {
  const byId = filesById(files);
  const reads: Promise<void>[] = [];
  for (const image of doc.getElementsByTagNameNS(SVG_NS, 'image')) {
    const entry = byId.get(image.getAttribute(ATTR_ENCODED_IMAGE_ID) ?? '');
    if (!entry) continue;
    reads.push(
      (async () => {
        const file = await FileWrapper.fileOf(entry);
        // The picture is decoded for its size while its data URL is made.
        const size = pictureSize(file);
        const data = await dataUrlOf(file);
        knowBlob(data, file, size);
        setHref(image, data);
      })(),
    );
  }
  await Promise.all(reads);
  return doc;
}

/**
 * Reopens a saved work: its pages with their pictures under fresh ids and blob URLs, and its rules. A picture
 * record's data URL (`base64`) is made from the file's bytes when it is first read.
 */
export function getSavedSVGDataAndSetting(path: string): Promise<OpenWork> {
  return exclusiveLoad(async () => {
    startLoad();
    // A save stopped half-way is set right before the work's folder is read. Reading makes missing folders, so
    // when it cannot be set right nothing is read: the folders stay as the stopped save left them.
    try {
      await recoverInterruptedSaveOf(path);
    } catch (error) {
      console.log('readSavedWork error', error);
      throw new SaveError(`the stopped save of ${path} could not be set right`);
    }
    const [work, files] = await Promise.all([readSavedWork(path), readSavedWorkImages(path)]);
    if (files === null) return Promise.reject('');
    if (work === null) return Promise.reject();
    try {
      // The pages are read side by side; their pictures still join the list in page order, since each page
      // takes its ids before any picture is decoded.
      const docs = work.page.map((page) => parseSafeSvg(page.svgData, { allowPackagePaths: false }));
      await linkSavedPictures(docs, files);
      await Promise.all(docs.map((doc, index) => replaceAllImageWithBlob(doc, index)));
      const allPage: PageInfo[] = work.page.map((page, index) => ({
        ...page,
        svgData: serializeSvg(firstSvg(docs[index]) as Element),
      }));
      return { allPage, contentSetting: work.contentSetting, encodedImageList: finishLoad() };
    } catch (error) {
      abandonLoad();
      throw error;
    }
  });
}

function checkWorkId(contentId: string): void {
  if (!WORK_ID.test(contentId)) throw new SaveError(`not a work id: ${contentId}`);
}

/**
 * Removes a saved work for Your Items: its folder, and every index entry whose id equals it ignoring case.
 * Runs in turn with the saves.
 */
export function deleteSavedWork(contentId: string): Promise<void> {
  return serialized(SAVES_KEY, async () => {
    checkWorkId(contentId);
    const worksFolder = await workDataFolder();
    const folder = await recoverInterruptedSave(worksFolder, contentId);
    if (folder) await FileWrapper.removeDirectoryRecursive(folder);
    const id = contentId.toLowerCase();
    await updateWorkIndex(
      (list) => list.filter((entry) => String(entry.content_id).toLowerCase() !== id),
      worksFolder,
    );
  });
}

/**
 * Downloads the thumbnail of a saved work that has none (Your Items), writes it in the work's folder (made when
 * missing), records its URL in the index entry and then in the work file, whose update may fail without
 * failing this. Resolves the file's URL.
 */
export function saveLateThumbnail(contentId: string, thumbnailUrl: string): Promise<string> {
  return serialized(SAVES_KEY, async () => {
    checkWorkId(contentId);
    const worksFolder = await workDataFolder();
    await recoverInterruptedSave(worksFolder, contentId);
    const folder = await FileWrapper.createDirectories(worksFolder, [contentId]);
    const name = THUMBNAIL + thumbnailExtension(thumbnailUrl);
    const reply = await AppService.downloadFile(thumbnailUrl);
    const part = await FileWrapper.createFile(folder, name + PART_SUFFIX);
    try {
      await FileWrapper.writeDataToFile(part, reply.data);
      await FileWrapper.moveEntry(part, folder, name);
    } catch (error) {
      await FileWrapper.removeFile(part).catch(() => undefined);
      throw error;
    }
    const url = `${worksFolder.toURL()}${contentId}/${name}`;
    await updateWorkIndex(
      (list) =>
        list.map((entry) => (entry.content_id === contentId ? { ...entry, content_img_url: url } : entry)),
      worksFolder,
    );
    try {
      const work = await readJson(folder, WORK_FILE_NAME, isSavedWork);
      if (work.state === 'ok') {
        work.value.contentSetting.thumbnailImage = url;
        await writeJsonAtomic(folder, WORK_FILE_NAME, work.value);
      }
    } catch (error) {
      // The index names the thumbnail already; the work file learns it with its next save.
      console.log('thumbnail not recorded in the work file: ', error);
    }
    return url;
  });
}
