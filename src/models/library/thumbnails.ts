// The thumbnails of saved works as Your Items shows them: the thumbnail file beside each work read as a blob URL,
// or, for a work whose save could not store its thumbnail, the catalogue picture fetched again and stored.
import { FOLDER_NAME_WORK_DATA } from '@/constants';
import type { NativeDirectoryEntry } from '@/types/native-files';
import { LOG } from '@/utils/log';
import { errorText } from '@/utils/logText';
import { FileWrapper } from '@/wrapper/FileWrapper';
import type { LibraryContent } from './types';

/** The ids the edit screen gives works: a millisecond time, or a time + "_clone_" + a time for a copy. */
export const WORK_ID_PATTERN = /^\d+(_clone_\d+)?$/;

/** A thumbnail file of a work folder, as recorded from "work_data" on. */
const THUMBNAIL_PATH = new RegExp(`^${FOLDER_NAME_WORK_DATA}/[\\w-]+/thumbnail(\\.\\w+)?$`);

export function isWorkId(id: unknown): id is string {
  return typeof id === 'string' && WORK_ID_PATTERN.test(id);
}

/**
 * The part of a recorded thumbnail URL from its first "work_data" on, or null when that is not the thumbnail
 * file of a work folder (the index is saved data: it never names another file).
 */
export function thumbnailPath(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const at = url.indexOf(FOLDER_NAME_WORK_DATA);
  if (at < 0) return null;
  const path = url.slice(at);
  return THUMBNAIL_PATH.test(path) ? path : null;
}

export type ThumbnailResult =
  | { url: string; fileUrl?: string }
  /** No picture; `retry` when the next load should read the index again and try once more. */
  | { url: undefined; retry: boolean };

async function readThumbnail(root: NativeDirectoryEntry, recorded: string): Promise<string | undefined> {
  const path = thumbnailPath(recorded);
  if (!path) {
    LOG.error('[library] a thumbnail outside the work folders is not read');
    return undefined;
  }
  try {
    return await FileWrapper.readImageAsBlobURL(root, path);
  } catch (error) {
    LOG.error(`[library] thumbnail not readable: ${errorText(error)}`);
    return undefined;
  }
}

/** The picture of one saved work. */
export async function thumbnailOf(
  root: NativeDirectoryEntry,
  entry: LibraryContent,
): Promise<ThumbnailResult> {
  if (entry.content_img_url) {
    const url = await readThumbnail(root, entry.content_img_url);
    return url ? { url } : { url: undefined, retry: false };
  }
  let fileUrl: string;
  try {
    if (!isWorkId(entry.content_id)) throw new Error('not a saved work id');
    const { saveLateThumbnail } = await import('@/work/editing/content/savedWorks');
    fileUrl = await saveLateThumbnail(entry.content_id, String(entry.thumbnail_url ?? ''));
  } catch (error) {
    LOG.confirm(`[library] thumbnail not fetched again: ${errorText(error)}`);
    return { url: undefined, retry: true };
  }
  const url = await readThumbnail(root, fileUrl);
  return url ? { url, fileUrl } : { url: undefined, retry: true };
}
