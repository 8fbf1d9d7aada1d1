// The content package reader: an extracted package folder becomes the pages of an open work (open form), its
// content rules and paper facts, and its picture list, every picture behind a blob URL under a fresh id.
//
// Only files whose path holds "template" are read: texts (".xml", ".svg") and pictures (".jpg", ".jpeg",
// ".png"), keyed by file name ("printImg_" + name below a "printImg" folder); a later file of the same key wins.
// A package folder is read once into memory (the download reads the folder it has just written so, with
// `readPackageFiles`), and opened from there: its pictures as their bytes, their sizes from their headers, their
// data URLs made only when read. A package opens page by page (`openPackage`): the first page is handed out
// first, the others are made after it. Every page passes through the SVG sanitiser before anything else touches
// it. A package is refused as a whole, with a clear error and nothing handed out, when its theme names no pages,
// a page size is not a positive number, or a picture is not in the package.
import { markRaw } from 'vue';
import { EDITING_CONST } from '@/constants/EditingConst';
import { PRINT_PICTURE_EXTENSIONS, PRINT_PICTURE_MEDIA_TYPES } from '@/constants/print';
import { isIos, makeURLFromBlob, revokeObjectUrl } from '@/helpers/Common';
import { idleMoment } from '@/helpers/common/timing';
import type {
  NativeDirectoryEntry,
  NativeDirectoryReader,
  NativeEntry,
  NativeFileEntry,
} from '@/types/native-files';
import { FileWrapper } from '@/wrapper/FileWrapper';
import {
  defaultContentSetting,
  type ContentSetting,
  type ImageInfo,
  type OpenWork,
  type OpeningWork,
  type PageInfo,
} from '../types';
import {
  ATTR_ENCODED_IMAGE_ID,
  ATTR_FILE_EXTENSION,
  PAGE_IDS,
  PLACEHOLDER_IMAGE_PATH,
  SVG_NS,
  createImageId,
  firstSvg,
  getHref,
  hasClass,
  serializeSvg,
  setHref,
} from '../reading/pageMarkup';
import { parseMarkup, parseSafeSvg } from '../reading';
import {
  extensionOfPath,
  getImageDimension,
  isSafeExtension,
  readPictureFile,
  recordWithLazyDataUrl,
  toBlobPath,
} from './pictures';

export class ContentPackageError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ContentPackageError';
  }
}

const TEMPLATE_MARK = 'template';
const THEME_FILE = 'theme.xml';
const IOS_READ_CHUNK = 50;
const PICTURE_TYPES = ['.jpg', '.png', '.jpeg'];

/** Working state of a load: the collected files, the file map and the picture list under construction. */
const working = {
  files: [] as NativeFileEntry[],
  CONTENT_RAW_DATA: new Map<string, string>(),
  encodedImageList: [] as ImageInfo[],
  /**
   * Bytes already at hand for a data URL (a saved picture read from its file), so it need not be decoded, with
   * the size of the picture, learnt while the data URL was made.
   */
  knownBlobs: new Map<string, { blob: Blob; size: Promise<{ width: number; height: number }> }>(),
  /** Saved pictures that the current load links by their picture element, without a data URL yet. */
  savedPictures: new Map<Element, SavedPicture>(),
  /** The pictures of a package opened from memory, by key. */
  packagePictures: new Map<string, SavedPicture>() as ReadonlyMap<string, SavedPicture>,
};

/** A picture's file, its bytes and its size (learnt while the file is read): of a saved work or a package. */
export interface SavedPicture {
  file: Blob;
  bytes: Uint8Array;
  size: Promise<{ width: number; height: number }>;
}

export function startLoad(): void {
  working.files = [];
  working.CONTENT_RAW_DATA = new Map();
  working.encodedImageList = [];
  working.knownBlobs = new Map();
  working.savedPictures = new Map();
  working.packagePictures = new Map();
}

/** Notes the bytes behind a data URL that the current load links, and their picture's size (see pictureSize). */
export function knowBlob(
  dataUrl: string,
  blob: Blob,
  size: Promise<{ width: number; height: number }>,
): void {
  working.knownBlobs.set(dataUrl, { blob, size });
}

/**
 * Notes the saved picture that a picture element of the current load shows: the element gets its blob URL and
 * record from it, and the record's data URL is made only when someone reads it.
 */
export function knowSavedPicture(image: Element, picture: SavedPicture): void {
  working.savedPictures.set(image, picture);
}

/** Hands out the picture list under construction and empties the working state. */
export function finishLoad(): ImageInfo[] {
  const list = working.encodedImageList;
  startLoad();
  return markRaw(list);
}

/** Revokes the blob URLs of a load that failed, so that nothing of it lingers. */
export function abandonLoad(): void {
  revokeObjectUrl(working.encodedImageList.map((info) => info.blob));
  startLoad();
}

let queue: Promise<unknown> = Promise.resolve();
/** Set while a package opened page by page waits to be asked for its later pages: starts making them. */
let waitingOpening: (() => void) | null = null;

/**
 * Loads share the working state, so they run one after the other. A package waiting to be asked for its later
 * pages makes them now: the load after it does not wait for a question that may never come.
 */
export function exclusiveLoad<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  waitingOpening?.();
  return run;
}

function checkRelativePath(path: string): void {
  const parts = FileWrapper.splitStringPath(path);
  if (path.startsWith('/') || parts.some((p) => p === '..' || p === '.') || path.includes('\\')) {
    throw new ContentPackageError(`not a package folder path: ${path}`);
  }
}

/** Collects every file below the folder whose full path holds "template", depth-first in listing order. */
export async function getAllEntries(reader: NativeDirectoryReader): Promise<void> {
  const entries: NativeEntry[] = await FileWrapper.readItemInEntries(reader);
  for (const entry of entries) {
    if (entry.isDirectory) {
      await getAllEntries((entry as NativeDirectoryEntry).createReader());
    } else if (entry.fullPath.includes(TEMPLATE_MARK)) {
      working.files.push(entry as NativeFileEntry);
    }
  }
}

type Keyed<T> = { key: string; data: T } | null;

const isTextFile = (name: string) => name.includes('.xml') || name.includes('.svg');
const isPictureFile = (name: string) => PICTURE_TYPES.some((type) => name.toLowerCase().includes(type));

async function readText(file: NativeFileEntry): Promise<Keyed<string>> {
  const read = await FileWrapper.readTextFile(file);
  return read.data === null ? null : { key: file.name, data: read.data };
}

/**
 * Reads every package file of the folder with `readFile`, in the order of `getAllEntries` (on iOS a few at a
 * time); throws when the folder cannot be listed.
 */
async function readPackageFolder<T>(
  path: string,
  readFile: (file: NativeFileEntry) => Promise<Keyed<T>>,
): Promise<Keyed<T>[]> {
  // A read collects afresh: files of an earlier read never mix into this one.
  working.files = [];
  checkRelativePath(path);
  const root = await FileWrapper.getInternalRootDirEntry();
  const folder = (await FileWrapper.getEntryByPath(root, path)) as NativeDirectoryEntry;
  await getAllEntries(folder.createReader());
  const files = working.files;
  const read: Keyed<T>[] = [];
  const chunk = isIos() ? IOS_READ_CHUNK : Math.max(files.length, 1);
  for (let at = 0; at < files.length; at += chunk) {
    read.push(...(await Promise.all(files.slice(at, at + chunk).map(readFile))));
  }
  return read;
}

/** The files of a package folder in memory: the texts by key, and the pictures with their bytes by key. */
export interface PackageFiles {
  texts: ReadonlyMap<string, string>;
  pictures: ReadonlyMap<string, SavedPicture>;
}

/** A package picture's file, bytes and size, under its key. */
async function readPicture(file: NativeFileEntry): Promise<Keyed<SavedPicture>> {
  return { key: FileWrapper.imageFileKey(file), data: await readPictureFile(file) };
}

/** Reads a package folder into memory, the files as they are stored; null (logged) when it cannot be read. */
async function readFolderFiles(path: string): Promise<PackageFiles | null> {
  try {
    const read = await readPackageFolder<string | SavedPicture>(path, (file) =>
      isTextFile(file.name)
        ? readText(file)
        : isPictureFile(file.name)
          ? readPicture(file)
          : Promise.resolve(null),
    );
    const texts = new Map<string, string>();
    const pictures = new Map<string, SavedPicture>();
    for (const file of read) {
      if (!file) continue;
      if (typeof file.data === 'string') texts.set(file.key, file.data);
      else pictures.set(file.key, file.data);
    }
    return { texts, pictures };
  } catch (error) {
    console.log('#readPackageFiles: ', error);
    return null;
  }
}

/**
 * Reads a package folder into memory once, for an opening later (the download reads the package it has just
 * written so, while the screens move on). Gives null when it cannot be read (the opening then reads the folder).
 */
export function readPackageFiles(path: string): Promise<PackageFiles | null> {
  // The folder's listing takes the working state of a load for a moment.
  return exclusiveLoad(() => readFolderFiles(path));
}

function lastById(doc: Document, id: string): Element | null {
  const all = doc.querySelectorAll(`[id="${id}"]`);
  return all.length > 0 ? all[all.length - 1] : null;
}

function svgChildren(el: Element | null | undefined): Element[] {
  return el ? [...el.children].filter((c) => c.namespaceURI === SVG_NS && c.localName === 'svg') : [];
}

/** Moves the content slots into the user layer: wrappers to the front of the slot list, slots to the defs. */
export function bringDefaultToUser(doc: Document): void {
  const contentLayer = svgChildren(doc.getElementById(PAGE_IDS.DEFAULT_LAYOUT))[0];
  const wrappers = svgChildren(contentLayer).slice(1);
  const defaults = lastById(doc, PAGE_IDS.DEFAULT_SLOT_DEFS);
  const slots = defaults ? [...defaults.children].filter((c) => c.localName === 'g') : [];
  if (wrappers.length === 0 && slots.length === 0) return;
  const slotList = svgChildren(lastById(doc, PAGE_IDS.USER_LAYOUT))[0];
  const slotDefs = doc.getElementById(PAGE_IDS.USER_SLOT_DEFS);
  if (!slotList || !slotDefs) throw new ContentPackageError('a page has content slots but no user layer');
  slotList.prepend(...wrappers);
  slotDefs.prepend(...slots);
}

function mediaExtension(type: string): string | undefined {
  return PRINT_PICTURE_MEDIA_TYPES[type.trim().toLowerCase()];
}

/** The media type of a `data:` URL ("" when it names none), or null for any other link. */
function dataMediaType(link: string): string | null {
  if (!/^data:/i.test(link)) return null;
  const end = link.search(/[;,]/);
  return link.slice(5, end < 0 ? undefined : end);
}

/** Links every picture to its bytes among the package's pictures and notes its file extension. */
export function replaceAllImageWithBase64(doc: Document): Document {
  for (const image of doc.getElementsByTagNameNS(SVG_NS, 'image')) {
    const path = getHref(image);
    if (path === null) throw new ContentPackageError('a picture of a page has no link');
    const key = path.slice(path.lastIndexOf('/') + 1);
    const picture = working.packagePictures.get(key);
    if (picture) knowSavedPicture(image, picture);
    // A picture the page carries itself (as design tools embed small ones) is of the type its URL names.
    const embedded = dataMediaType(path);
    const type = embedded ?? picture?.file.type;
    let extension = embedded === null ? extensionOfPath(path) : '';
    // The extension names the picture's file in a saved work: never a path or anything but a short word.
    if (!isSafeExtension(extension)) extension = (type && mediaExtension(type)) ?? '';
    // Every picture of a page is printed with it: one that no print takes makes the page one that cannot be read.
    // (A picture the package does not hold is refused by the blob step as missing.)
    const held = embedded !== null || picture !== undefined;
    if (held && !PRINT_PICTURE_EXTENSIONS.includes(extension))
      throw new ContentPackageError(`a picture of a page cannot be printed: ${path.slice(0, 40)}`);
    image.setAttribute(ATTR_FILE_EXTENSION, extension);
  }
  return doc;
}

/**
 * Gives every picture a fresh id and a blob URL and appends its `ImageInfo` to the picture list under
 * construction; pictures of empty slots link the placeholder instead. A picture that is not held as data (a
 * package picture that was missing, a saved picture without its file) fails the load: it is never fetched.
 */
export async function replaceAllImageWithBlob(doc: Document, pageIndex: number): Promise<Document> {
  const list = working.encodedImageList;
  const probes: Promise<void>[] = [];
  for (const image of [...doc.getElementsByTagNameNS(SVG_NS, 'image')]) {
    const slot = image.parentElement?.parentElement;
    if (!slot) throw new ContentPackageError('a picture stands directly in the page root');
    if (hasClass(slot, EDITING_CONST.CLASS_NAME_EMPTY_SLOT)) {
      setHref(image, PLACEHOLDER_IMAGE_PATH);
      continue;
    }
    const saved = working.savedPictures.get(image);
    const data = getHref(image);
    if (!saved && (data === null || !data.startsWith('data:'))) {
      throw new ContentPackageError(`a picture is missing: ${String(data).slice(0, 80)}`);
    }
    const known = saved ? { blob: saved.file, size: saved.size } : working.knownBlobs.get(data as string);
    const blob = known ? makeURLFromBlob(known.blob) : toBlobPath(data as string);
    const id = createImageId(pageIndex, (candidate) => list.some((info) => info.id === candidate));
    image.setAttribute(ATTR_ENCODED_IMAGE_ID, id);
    setHref(image, blob);
    // The record joins the list at once (its id is taken, its blob URL is let go if the load fails); its size
    // is learnt below, the pictures of the page being decoded side by side.
    const fields = {
      blob,
      originalWidth: 0,
      width: 0,
      originalHeight: 0,
      height: 0,
      extension: image.getAttribute(ATTR_FILE_EXTENSION) ?? '',
    };
    const info: ImageInfo = saved
      ? recordWithLazyDataUrl({ id, ...fields }, saved.bytes, saved.file.type)
      : { id, base64: data as string, ...fields };
    list.push(info);
    probes.push(
      (known?.size ?? getImageDimension(blob)).then(
        (size) => {
          info.originalWidth = info.width = size.width;
          info.originalHeight = info.height = size.height;
        },
        () => Promise.reject(new ContentPackageError(`a picture cannot be decoded: ${id}`)),
      ),
    );
  }
  const outcomes = await Promise.allSettled(probes);
  const failed = outcomes.find((o): o is PromiseRejectedResult => o.status === 'rejected');
  if (failed) throw failed.reason;
  return doc;
}

function parseXml(text: string | undefined, name: string): Document {
  if (text === undefined) throw new ContentPackageError(`the package has no ${name}`);
  // Any XML file may hold style elements, which the browser reads while it parses the file.
  const { doc } = parseMarkup(text, 'text/xml');
  if (doc === null) throw new ContentPackageError(`${name} is not well-formed`);
  return doc;
}

function firstElement(doc: Document, tag: string, file: string): Element {
  const el = doc.getElementsByTagName(tag)[0];
  if (!el) throw new ContentPackageError(`${file} has no ${tag} element`);
  return el;
}

export function pageSuffix(page: number): string {
  return page < 10 ? `_P0${page}` : `_P${page}`;
}

function pageSize(value: string | null, what: string, file: string): number {
  const size = Number(value ?? 0);
  if (!Number.isFinite(size) || size <= 0) throw new ContentPackageError(`${file} gives no page ${what}`);
  return size;
}

interface Theme {
  layout: string;
  pageCount: number;
  setting: ContentSetting;
}

function readTheme(text: string | undefined): Theme {
  const doc = parseXml(text, THEME_FILE);
  const el = (tag: string) => firstElement(doc, tag, THEME_FILE);
  const flag = (tag: string, attr: string) => el(tag).getAttribute(attr) === 'yes';
  const layout = el('layout').getAttribute('data') ?? '';
  const count = /^\s*\d+/.exec(el('vtapppage').getAttribute('count') ?? '');
  const pageCount = count ? Number.parseInt(count[0], 10) : 0;
  if (pageCount < 1) throw new ContentPackageError('the package has no pages');
  if (layout === '' || /[/\\]/.test(layout)) throw new ContentPackageError('the package names no layout');
  const setting: ContentSetting = {
    ...defaultContentSetting(),
    enableDeleteDefaultImageSlot: flag('vtappdefaultimageslot', 'enableDelete'),
    enableChangeAndTrimmingDefaultImageSlot: flag('vtappdefaultimageslot', 'enableChangeAndTrimming'),
    enableOtherDefaultImageSlot: flag('vtappdefaultimageslot', 'enableOther'),
    enableDeleteDefaultTextSlot: flag('vtappdefaulttextslot', 'enableDelete'),
    enableOtherDefaultTextSlot: flag('vtappdefaulttextslot', 'enableOther'),
    enableAddImageSlot: flag('vtappuserimageslot', 'enableAdd'),
    enableAddTextSlot: flag('vtappusertextslot', 'enableAdd'),
    orientation: String(el('info').getAttribute('orientation')),
  };
  return { layout, pageCount, setting };
}

/** A page's size from its print settings. */
function readPageSize(layout: string, page: number): { width: number; height: number } {
  const settingsName = `${layout}.settings${pageSuffix(page)}.xml`;
  const text = working.CONTENT_RAW_DATA.get(settingsName);
  const settings = firstElement(parseXml(text, settingsName), 'PrintSettings', settingsName);
  return {
    width: pageSize(settings.getAttribute('width'), 'width', settingsName),
    height: pageSize(settings.getAttribute('height'), 'height', settingsName),
  };
}

/** Makes the page record `into` (sized already) from the page's markup, its pictures linked. */
async function buildPage(layout: string, page: number, into: PageInfo): Promise<void> {
  const pageName = `${layout}${pageSuffix(page)}.svg`;
  const text = working.CONTENT_RAW_DATA.get(pageName);
  if (text === undefined) throw new ContentPackageError(`the package has no ${pageName}`);
  const doc = parseSafeSvg(text, { allowPackagePaths: true });
  bringDefaultToUser(doc);
  replaceAllImageWithBase64(doc);
  await replaceAllImageWithBlob(doc, page - 1);
  const root = firstSvg(doc) as SVGSVGElement;
  into.svgData = serializeSvg(root);
  into.svgDataDOM = markRaw(root);
}

export interface OpeningOptions {
  /** Each later page is made in an idle moment, so that whatever shows the first page goes first. */
  laterPagesWhenIdle?: boolean;
}

/**
 * Opens an extracted package folder page by page (from `files` when the folder's files are in memory already,
 * see `readPackageFiles`): resolves once the first page is made, with a record for every page, sized. The later
 * pages are made when `whenMade` is first called (or another load is asked for), in order, into their records. A
 * package that fails before its first page is made rejects; a later page's failure rejects `whenMade`, and the
 * work's pictures are let go. Other loads wait until the whole package is made or stopped.
 */
export function openPackage(
  path: string,
  files?: PackageFiles | null,
  options: OpeningOptions = {},
): Promise<OpeningWork> {
  let handOut: (work: OpeningWork) => void = () => undefined;
  let refuse: (reason: unknown) => void = () => undefined;
  const first = new Promise<OpeningWork>((resolve, reject) => {
    handOut = resolve;
    refuse = reject;
  });
  let stopped = false;
  let go: () => void = () => undefined;
  const asked = new Promise<void>((resolve) => (go = resolve));
  const start = () => {
    if (waitingOpening === start) waitingOpening = null;
    go();
  };
  const rest = exclusiveLoad(async () => {
    startLoad();
    try {
      const read = files ?? (await readFolderFiles(path));
      working.CONTENT_RAW_DATA = new Map(read?.texts);
      working.packagePictures = read?.pictures ?? new Map();
      const theme = readTheme(working.CONTENT_RAW_DATA.get(THEME_FILE));
      const allPage: PageInfo[] = [];
      for (let page = 1; page <= theme.pageCount; page++)
        allPage.push({ svgData: '', svgDataDOM: {}, ...readPageSize(theme.layout, page), pageSetiting: {} });
      const encodedImageList = markRaw(working.encodedImageList);
      await buildPage(theme.layout, 1, allPage[0]);
      handOut({
        allPage,
        contentSetting: theme.setting,
        encodedImageList,
        whenMade: () => {
          start();
          return rest;
        },
        stop: () => {
          stopped = true;
          start();
        },
      });
      waitingOpening = start;
      await asked;
      for (let page = 2; page <= theme.pageCount; page++) {
        if (options.laterPagesWhenIdle) await idleMoment();
        if (stopped) throw new ContentPackageError('the opening was stopped');
        await buildPage(theme.layout, page, allPage[page - 1]);
      }
      finishLoad();
    } catch (error) {
      abandonLoad();
      refuse(error);
      throw error;
    }
  });
  // A failure after the first page is heard through `whenMade` by whoever waits for it.
  rest.catch(() => undefined);
  return first;
}

/** Reads an extracted package folder into the pages of an open work, every page made. */
export async function getSVGDataAndSetting(path: string, files?: PackageFiles | null): Promise<OpenWork> {
  const { allPage, contentSetting, encodedImageList, whenMade } = await openPackage(path, files);
  await whenMade();
  return { allPage, contentSetting, encodedImageList };
}
