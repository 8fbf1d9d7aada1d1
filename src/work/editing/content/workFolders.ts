// The folders of saved works while a save of an earlier saved work runs: the new state is built in ".saving_<id>"
// beside the work, the earlier folder moved aside to ".earlier_<id>", the new folder moved in, the index entry
// written, and only then the earlier folder removed. An app stopped on the way leaves some of these folders; they
// are set right before anything reads or writes the work again (Your Items reading the index, a reopening, the
// next save), so that the work is always its earlier or its later state, and the only complete copy of it is
// never removed.
import { FOLDER_NAME_WORK_DATA } from '@/constants';
import { readJson, serialized } from '@/helpers/JsonFileStore';
import type { NativeDirectoryEntry } from '@/types/native-files';
import { FileWrapper, isNotFound } from '@/wrapper/FileWrapper';
import { TRANSIENT_FOLDER_MARK, WORK_FILE_NAME, isSavedWork, workDataFolder } from './workIndex';

export const STAGING = `${TRANSIENT_FOLDER_MARK}saving_`;
export const EARLIER = `${TRANSIENT_FOLDER_MARK}earlier_`;
/** Saves, deletions, late thumbnails and the setting right of stopped saves run one after the other. */
export const SAVES_KEY = 'saved-works';

export async function folderIfPresent(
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

/** A work folder whose work file reads: every file of a save is written before its folder takes the work's name. */
async function isComplete(folder: NativeDirectoryEntry | null): Promise<boolean> {
  if (!folder) return false;
  try {
    return (await readJson(folder, WORK_FILE_NAME, isSavedWork)).state === 'ok';
  } catch {
    return false;
  }
}

/**
 * Sets right the folders a stopped save of work `id` left, and gives the work's folder as it then stands (null
 * when there is none). The new state is taken only once it stands under the work's name; otherwise the earlier
 * folder goes back. Call it inside the saves' turn (`SAVES_KEY`).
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
    if (await isComplete(current)) {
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
 * Sets right every stopped save below "work_data" (Your Items, before it reads the index). Each work is set right
 * on its own; when one cannot be, the others still are, and the first failure is then thrown.
 */
export function recoverInterruptedSaves(): Promise<void> {
  return serialized(SAVES_KEY, async () => {
    const worksFolder = await workDataFolder();
    const ids = new Set<string>();
    for (const entry of await FileWrapper.readItemInDirectory(worksFolder)) {
      if (!entry.isDirectory) continue;
      for (const mark of [STAGING, EARLIER]) {
        if (entry.name.startsWith(mark)) ids.add(entry.name.slice(mark.length));
      }
    }
    const failures: unknown[] = [];
    for (const id of ids)
      await recoverInterruptedSave(worksFolder, id).catch((error) => failures.push(error));
    if (failures.length > 0) throw failures[0];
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
