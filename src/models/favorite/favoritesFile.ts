// The favourites file "favorite/manager.json" below the app data folder: one compact JSON array of entries, newest
// first. Writes go one after the other (see `queueFavoritesTask`). A file that does not hold a list is set aside
// under a time suffix before a write replaces it, so no stored favourite is lost for good.
import { readJson, serialized, setAside, writeJsonAtomic } from '@/helpers/JsonFileStore';
import type { NativeDirectoryEntry, NativeFileEntry } from '@/types/native-files';
import { LOG } from '@/utils/log';
import { FileWrapper } from '@/wrapper/FileWrapper';
import type { FavoriteContent } from './types';

export const FAVORITE_FOLDER = 'favorite';
export const FILE_MANAGE = 'manager.json';

const FILE_KEY = `${FAVORITE_FOLDER}/${FILE_MANAGE}`;

/** Fields that exist only in memory. */
const MEMORY_ONLY_FIELDS = ['content_img_url_cache_thumbnail', 'content_img_url_cache_banner'] as const;

function isList(value: unknown): value is unknown[] {
  return Array.isArray(value);
}

async function favoritesFolder(): Promise<NativeDirectoryEntry> {
  const root = await FileWrapper.getInternalRootDirEntry();
  return FileWrapper.createDirectories(root, [FAVORITE_FOLDER]);
}

/** The handle of the file; the folder and an empty file are made when missing, an existing file is kept. */
export async function favoritesFileEntry(): Promise<NativeFileEntry> {
  return FileWrapper.createFile(await favoritesFolder(), FILE_MANAGE);
}

/**
 * The stored list: null when the file is new, empty, does not parse or holds no list. Rejects when the file
 * cannot be reached or read.
 */
export async function readFavorites(): Promise<FavoriteContent[] | null> {
  const folder = await favoritesFolder();
  const read = await readJson(folder, FILE_MANAGE, isList);
  if (read.state === 'missing') {
    await FileWrapper.createFile(folder, FILE_MANAGE);
    return null;
  }
  if (read.state !== 'ok') return null;
  // Entries that are no records cannot be favourites; the others keep every field they have.
  return read.value.filter(
    (entry): entry is FavoriteContent => typeof entry === 'object' && entry !== null && !Array.isArray(entry),
  );
}

/** The entry as the file holds it: without the picture fields that live in memory only. */
export function storedForm(entry: FavoriteContent): FavoriteContent {
  const copy: Record<string, unknown> = { ...entry };
  for (const field of MEMORY_ONLY_FIELDS) delete copy[field];
  return copy as FavoriteContent;
}

/** Replaces the whole file with the list. Call it from inside `queueFavoritesTask`. */
export async function writeFavorites(list: readonly FavoriteContent[]): Promise<void> {
  const folder = await favoritesFolder();
  const current = await readJson(folder, FILE_MANAGE, isList);
  if (current.state === 'broken') {
    const aside = await setAside(folder, FILE_MANAGE);
    LOG.confirm(`[favoritesFile] favourites file does not parse; kept as ${aside}`);
  }
  await writeJsonAtomic(folder, FILE_MANAGE, list.map(storedForm));
}

/** Runs the task after every task queued on the favourites file before it has settled. */
export function queueFavoritesTask<T>(task: () => Promise<T>): Promise<T> {
  return serialized(FILE_KEY, task);
}
