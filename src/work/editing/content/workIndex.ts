// The saved-work index "work_data/work_data_list.json": {"workDataList": [ContentEdited, ...]}, the most recently
// saved last. Every change goes through one serialised writer that reads the file again right before it
// writes, so two writers (a save and a late thumbnail of Your Items) never drop each other's entries. An index
// that does not parse is set aside and rebuilt from the work folders.
import { FILENAME_WORK_DATA_LIST, FOLDER_NAME_WORK_DATA } from '@/constants';
import { readJson, serialized, setAside, writeJsonAtomic } from '@/helpers/JsonFileStore';
import { parseJson } from '@/helpers/common/values';
import type { NativeDirectoryEntry, NativeEntry, NativeFileEntry } from '@/types/native-files';
import { FileWrapper } from '@/wrapper/FileWrapper';
import type { ContentEdited, SavedWork, WorkDataListFile } from '../types';

export const WORK_FILE_NAME = 'work_data.json';
export const IMAGES_FOLDER = 'images';
/** Work ids become folder names: a time, or a source id + "_clone_" + a time. */
export const WORK_ID = /^[A-Za-z0-9_-]{1,128}$/;
const INDEX_KEY = `${FOLDER_NAME_WORK_DATA}/${FILENAME_WORK_DATA_LIST}`;

/** Folders of a save in progress or of an earlier state kept until the save ends start with this. */
export const TRANSIENT_FOLDER_MARK = '.';

function isIndexFile(value: unknown): value is WorkDataListFile {
  return (
    typeof value === 'object' && value !== null && Array.isArray((value as WorkDataListFile).workDataList)
  );
}

export function isSavedWork(value: unknown): value is SavedWork {
  const work = value as SavedWork | null;
  return (
    typeof work === 'object' &&
    work !== null &&
    typeof work.contentId === 'string' &&
    Array.isArray(work.page) &&
    work.page.every((p) => typeof p === 'object' && p !== null && typeof p.svgData === 'string') &&
    typeof work.contentSetting === 'object' &&
    work.contentSetting !== null
  );
}

/** The "work_data" folder below the app data folder, made when missing. */
export async function workDataFolder(): Promise<NativeDirectoryEntry> {
  const root = await FileWrapper.getInternalRootDirEntry();
  return FileWrapper.createDirectories(root, [FOLDER_NAME_WORK_DATA]);
}

export function workFilePath(contentId: string): string {
  return `${FOLDER_NAME_WORK_DATA}/${contentId}/${WORK_FILE_NAME}`;
}

/** The index entry a work file stands for, when the index itself is lost. */
function entryOfWork(work: SavedWork): ContentEdited {
  const setting = work.contentSetting;
  return {
    content_id: work.contentId,
    content_name: String(work.contentName ?? ''),
    content_url: workFilePath(work.contentId),
    content_img_url: setting.thumbnailImage || null,
    has_border: Boolean(setting.hasBorder),
    paper_type: Number(setting.paperType) || 0,
    size: Number(setting.paperSize) || 0,
    editable: setting.editable !== false,
    time_save: 0,
    thumbnail_url: '',
  };
}

/** The work file of a work folder when it reads as the work named by the folder, else null. */
export async function workOfFolder(folder: NativeDirectoryEntry): Promise<SavedWork | null> {
  const read = await readJson(folder, WORK_FILE_NAME, isSavedWork);
  return read.state === 'ok' && read.value.contentId === folder.name ? read.value : null;
}

/** Entries for every readable work folder, dated by the last write of its work file. */
export async function rebuildFromFolders(folder: NativeDirectoryEntry): Promise<ContentEdited[]> {
  const entries: NativeEntry[] = await FileWrapper.readItemInDirectory(folder);
  const list: ContentEdited[] = [];
  for (const entry of entries) {
    if (!entry.isDirectory || entry.name.startsWith(TRANSIENT_FOLDER_MARK)) continue;
    try {
      const folder = entry as NativeDirectoryEntry;
      const work = await workOfFolder(folder);
      if (!work) continue;
      const file = await FileWrapper.getFile(folder, WORK_FILE_NAME);
      const written = await FileWrapper.fileOf(file);
      list.push({ ...entryOfWork(work), time_save: written.lastModified });
    } catch {
      // An unreadable work folder has no entry.
    }
  }
  // The most recently saved last, as in the index.
  return list.sort((a, b) => a.time_save - b.time_save);
}

async function currentList(folder: NativeDirectoryEntry): Promise<ContentEdited[]> {
  const read = await readJson(folder, FILENAME_WORK_DATA_LIST, isIndexFile);
  if (read.state === 'ok') return read.value.workDataList;
  if (read.state === 'broken') {
    const aside = await setAside(folder, FILENAME_WORK_DATA_LIST);
    console.log(`work index does not parse; kept as ${aside} and rebuilt`);
    return rebuildFromFolders(folder);
  }
  return [];
}

/**
 * Changes the index: reads it afresh, hands the list to `change`, writes what it gives. Serialised. `worksFolder`
 * is the "work_data" folder when the caller has it already.
 */
export function updateWorkIndex(
  change: (list: ContentEdited[]) => ContentEdited[],
  worksFolder?: NativeDirectoryEntry,
): Promise<ContentEdited[]> {
  return serialized(INDEX_KEY, async () => {
    const folder = worksFolder ?? (await workDataFolder());
    const list = currentList(folder).then(change);
    await writeJsonAtomic(
      folder,
      FILENAME_WORK_DATA_LIST,
      list.then((workDataList) => ({ workDataList })),
    );
    return list;
  });
}

/** The entries of the index (an index that does not parse is repaired first). */
export function readWorkIndex(): Promise<ContentEdited[]> {
  return serialized(INDEX_KEY, async () => {
    const folder = await workDataFolder();
    const read = await readJson(folder, FILENAME_WORK_DATA_LIST, isIndexFile);
    if (read.state !== 'broken') return read.state === 'ok' ? read.value.workDataList : [];
    const list = await currentList(folder);
    await writeJsonAtomic(folder, FILENAME_WORK_DATA_LIST, { workDataList: list });
    return list;
  });
}

/** The index file as read: its entry, its text and the value the text parses to (null when it does not). */
export interface IndexRead {
  file: NativeFileEntry;
  text: string;
  value: unknown;
}

/** Reads the index in its writers' turn; a missing index is made, empty. Rejects when it cannot be read. */
export function readIndexFile(folder: NativeDirectoryEntry): Promise<IndexRead> {
  return serialized(INDEX_KEY, async () => {
    const file = await FileWrapper.createFile(folder, FILENAME_WORK_DATA_LIST);
    const text = await FileWrapper.readJsonFile(file);
    if (text === null) throw new Error('the saved-work index cannot be read');
    return { file, text, value: parseJson(text) };
  });
}

/**
 * The names of the work folders an index read lists, in lower case (by each entry's id and by the folder of its
 * work file); null when the index does not parse or holds no list of works. An empty index lists none.
 */
export function listedFolders(read: IndexRead): Set<string> | null {
  if (read.text.trim() === '') return new Set();
  if (!isIndexFile(read.value)) return null;
  const names = new Set<string>();
  for (const entry of read.value.workDataList) {
    if (typeof entry !== 'object' || entry === null) continue;
    const [, id] = String(entry.content_url ?? '').split('/');
    for (const name of [entry.content_id, id]) if (name) names.add(String(name).toLowerCase());
  }
  return names;
}

/** Puts a save's entry at the end, in place of the entry with exactly the same id. */
export function withEntry(list: ContentEdited[], entry: ContentEdited): ContentEdited[] {
  const at = list.findIndex((e) => e.content_id === entry.content_id);
  const rest = at < 0 ? list : [...list.slice(0, at), ...list.slice(at + 1)];
  return [...rest, entry];
}
