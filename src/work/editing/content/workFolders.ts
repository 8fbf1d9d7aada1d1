// The folders of saved works while a save of an earlier saved work runs: the new state is built in ".saving_<id>"
// beside the work, the earlier folder moved aside to ".earlier_<id>", the new folder moved in, the index entry
// written, and only then the earlier folder removed. A first save writes straight into "<id>", listed only once
// its index entry is written. An app stopped on the way leaves some of these folders; they are set right before
// anything reads or writes the work again (Your Items reading the index, a reopening, the next save), so that the
// work is always its earlier or its later state, and the only complete copy of it is never removed. Setting right
// runs in the saves' turn, so a save in progress is never met half-way.
import { FOLDER_NAME_WORK_DATA } from '@/constants';
import { serialized } from '@/helpers/JsonFileStore';
import type { NativeDirectoryEntry, NativeEntry, NativeFileEntry } from '@/types/native-files';
import { FileWrapper, isNotFound } from '@/wrapper/FileWrapper';
import { parseMarkup } from '../reading';
import { ATTR_ENCODED_IMAGE_ID, SVG_NS } from '../reading/pageMarkup';
import type { SavedWork } from '../types';
import {
  IMAGES_FOLDER,
  TRANSIENT_FOLDER_MARK,
  WORK_FILE_NAME,
  WORK_ID,
  listedFolders,
  readIndexFile,
  type IndexRead,
  workDataFolder,
  workOfFolder,
} from './workIndex';

export const STAGING = `${TRANSIENT_FOLDER_MARK}saving_`;
export const EARLIER = `${TRANSIENT_FOLDER_MARK}earlier_`;
/** Saves, deletions, late thumbnails and the setting right of stopped saves run one after the other. */
export const SAVES_KEY = 'saved-works';

async function folderIfPresent(
  folder: NativeDirectoryEntry,
  name: string,
): Promise<NativeDirectoryEntry | null> {
  try {
    return await new Promise<NativeDirectoryEntry>((resolve, reject) =>
      folder.getDirectory(name, { create: false }, resolve, reject),
    );
  } catch (error) {
    if (isNotFound(error)) return null;
    throw error;
  }
}

/**
 * The picture ids the pages of a work show, or null when a page does not parse or holds more style than a page
 * may (measured before the browser parses it, as every reading of a page does).
 */
function pictureIdsOf(work: SavedWork): Set<string> | null {
  const ids = new Set<string>();
  for (const page of work.page) {
    const { doc } = parseMarkup(page.svgData, 'image/svg+xml');
    if (doc === null) return null;
    for (const image of doc.getElementsByTagNameNS(SVG_NS, 'image')) {
      const id = image.getAttribute(ATTR_ENCODED_IMAGE_ID);
      if (id) ids.add(id);
    }
  }
  return ids;
}

/** The picture ids that have a file holding bytes in a pictures folder (a file's name is its id + extension). */
async function writtenPictures(folder: NativeDirectoryEntry): Promise<Set<string>> {
  const pictures = await folderIfPresent(folder, IMAGES_FOLDER);
  const files = pictures ? await FileWrapper.readItemInDirectory(pictures) : [];
  const ids = new Set<string>();
  for (const file of files) {
    if (!file.isFile || (await FileWrapper.fileOf(file as NativeFileEntry)).size === 0) continue;
    const dot = file.name.lastIndexOf('.');
    ids.add(dot < 0 ? file.name : file.name.slice(0, dot));
  }
  return ids;
}

/**
 * Whether a work folder holds a whole work, one that reopens: its work file reads as the work the folder names,
 * and every picture its pages show has its file. Throws when a file cannot be read.
 */
async function isWhole(folder: NativeDirectoryEntry): Promise<boolean> {
  const work = await workOfFolder(folder);
  const shown = work && pictureIdsOf(work);
  if (!shown) return false;
  const written = await writtenPictures(folder);
  return [...shown].every((id) => written.has(id));
}

/**
 * Sets right the folders a stopped save of work `id` left, and gives the work's folder as it then stands (null
 * when there is none). The new state is taken only once it stands whole under the work's name (every file of a
 * save is written before its folder takes that name); otherwise the earlier folder goes back. When the work's
 * folder cannot be read, nothing is changed and the failure is thrown: the next setting right tries again. Call
 * it inside the saves' turn (`SAVES_KEY`).
 */
export async function recoverInterruptedSave(
  worksFolder: NativeDirectoryEntry,
  id: string,
): Promise<NativeDirectoryEntry | null> {
  const [earlier, current, staging] = await Promise.all(
    [EARLIER + id, id, STAGING + id].map((name) => folderIfPresent(worksFolder, name)),
  );
  let work = current;
  if (earlier) {
    if (current && (await isWhole(current))) {
      await FileWrapper.removeDirectoryRecursive(earlier);
    } else {
      // Stopped between the two moves, or the work's folder was made again empty since: the earlier state holds.
      if (current) await FileWrapper.removeDirectoryRecursive(current);
      work = (await FileWrapper.moveEntry(earlier, worksFolder, id)) as NativeDirectoryEntry;
    }
  }
  // Only now can a half-built new state go: the work's own folder is in place.
  if (staging) await FileWrapper.removeDirectoryRecursive(staging);
  return work;
}

/**
 * Removes the folders of stopped first saves: work folders the index does not list (`listed`, null while the
 * index does not parse or cannot be read) that hold no whole work. A listed work is never touched, nor anything
 * while the index does not parse; a whole work without its entry stays as it is. Each folder is handled on its
 * own; failures are added to `failures`.
 */
async function removeStoppedFirstSaves(
  entries: NativeEntry[],
  listed: Set<string> | null,
  failures: unknown[],
): Promise<void> {
  if (!listed) return;
  for (const entry of entries) {
    const name = entry.name;
    if (!entry.isDirectory || !WORK_ID.test(name) || listed.has(name.toLowerCase())) continue;
    const folder = entry as NativeDirectoryEntry;
    try {
      if (!(await isWhole(folder))) await FileWrapper.removeDirectoryRecursive(folder);
    } catch (error) {
      failures.push(error);
    }
  }
}

/** The index as Your Items reads it, with the first failure of setting right the stopped saves, when one failed. */
export type IndexSetRight = IndexRead & { failure?: unknown };

/**
 * Your Items' read of the index: every stopped save below "work_data" set right, then the index as it stands (a
 * missing one made empty), in one turn of the saves, so that no save is met half-way. The index is read once, beside
 * the listing of the folder, for both: setting right never changes it. Each work is set right on its own; when one
 * cannot be, the others still are and the first failure is given with the index. Rejects when the index cannot be
 * read.
 */
export function readIndexSetRight(): Promise<IndexSetRight> {
  return serialized(SAVES_KEY, async () => {
    const worksFolder = await workDataFolder();
    const [index, listing] = await Promise.allSettled([
      readIndexFile(worksFolder),
      FileWrapper.readItemInDirectory(worksFolder),
    ]);
    const failures: unknown[] = [];
    if (listing.status === 'rejected') failures.push(listing.reason);
    else {
      const ids = new Set<string>();
      for (const entry of listing.value) {
        if (!entry.isDirectory) continue;
        for (const mark of [STAGING, EARLIER]) {
          if (entry.name.startsWith(mark)) ids.add(entry.name.slice(mark.length));
        }
      }
      for (const id of ids)
        await recoverInterruptedSave(worksFolder, id).catch((error) => failures.push(error));
      try {
        const entries = ids.size > 0 ? await FileWrapper.readItemInDirectory(worksFolder) : listing.value;
        const listed = index.status === 'fulfilled' ? listedFolders(index.value) : null;
        await removeStoppedFirstSaves(entries, listed, failures);
      } catch (error) {
        failures.push(error);
      }
    }
    if (index.status === 'rejected') throw index.reason;
    return failures.length > 0 ? { ...index.value, failure: failures[0] } : index.value;
  });
}

/** Sets right a stopped save of the work whose file is at `workPath` ("work_data/<id>/work_data.json"). */
export function recoverInterruptedSaveOf(workPath: string): Promise<void> {
  const [folder, id, file] = FileWrapper.splitStringPath(workPath);
  if (
    folder !== FOLDER_NAME_WORK_DATA ||
    !id ||
    file !== WORK_FILE_NAME ||
    id.startsWith(TRANSIENT_FOLDER_MARK)
  )
    return Promise.resolve();
  return serialized(SAVES_KEY, async () => {
    await recoverInterruptedSave(await workDataFolder(), id);
  });
}
