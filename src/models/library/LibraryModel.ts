// Store module `library`: the saved works shown as Your Items. It reads the saved-work index (never repairing or
// rewriting it: an index that does not parse shows as no works), turns each work's thumbnail file into a blob URL,
// fetches again a thumbnail a save could not store, and deletes works through the work storage, which runs every
// change of the index in turn with the saves. The list in memory stays valid until a save makes it stale.
import { markRaw } from 'vue';
import type { ActionContext, Module } from 'vuex';
import { revokeObjectUrl } from '@/helpers/common/timing';
import type { RootState } from '@/models/app/state';
import { LIBRARY_TYPES } from '@/models/types';
import type { NativeDirectoryEntry, NativeFileEntry } from '@/types/native-files';
import { messageText } from '@/utils/HttpError';
import { LOG } from '@/utils/log';
import { errorText } from '@/utils/logText';
import { FileWrapper } from '@/wrapper/FileWrapper';
import { isWorkId, thumbnailOf } from './thumbnails';
import type { LibraryContent } from './types';

export type { LibraryContent } from './types';

export interface LibraryState {
  /** The list in memory matches the index file; while true, a load touches no file. */
  dataUpdated: boolean;
  rootDir: NativeDirectoryEntry | Record<string, never>;
  fileManageEntry: NativeFileEntry | Record<string, never>;
  /** The works as read; null when the index holds none; an empty object before the first read. */
  listEditedContent: LibraryContent[] | null | Record<string, never>;
}

type Context = ActionContext<LibraryState, RootState>;

const SET_FILES = 'SET_FILES';

function hasEntries(list: unknown): list is LibraryContent[] {
  return Array.isArray(list) && list.length > 0;
}

const keyOf = (id: unknown) => String(id ?? '').toLowerCase();

/** Blob URLs of the thumbnails of the list in memory. */
function cachedUrls(list: unknown): string[] {
  return hasEntries(list) ? list.flatMap((entry) => entry.content_img_url_cache ?? []) : [];
}

/** The entries of a parsed index: the records of its "workDataList", or null when it holds none. */
function entriesOf(parsed: unknown): LibraryContent[] | null {
  const list = (parsed as { workDataList?: unknown } | null)?.workDataList;
  if (!Array.isArray(list)) return null;
  const records = list.filter(
    (entry): entry is LibraryContent => typeof entry === 'object' && entry !== null && !Array.isArray(entry),
  );
  return records.length > 0 ? records : null;
}

/** Newest first by the time of the last save; works saved at the same time keep their index order. */
export function newestFirst(list: readonly LibraryContent[]): LibraryContent[] {
  const time = (entry: LibraryContent) => Number(entry.time_save) || 0;
  return [...list].sort((a, b) => time(b) - time(a));
}

export const LibraryModel: Module<LibraryState, RootState> = {
  namespaced: true,
  state: (): LibraryState => ({
    dataUpdated: false,
    rootDir: {},
    fileManageEntry: {},
    listEditedContent: {},
  }),

  getters: {
    getListEditedContent: (state): LibraryContent[] | null =>
      hasEntries(state.listEditedContent) ? newestFirst(state.listEditedContent) : null,
  },

  mutations: {
    [LIBRARY_TYPES.SET_LIST_EDITED_CONTENT](state, list: LibraryState['listEditedContent']) {
      state.listEditedContent = list;
    },
    [LIBRARY_TYPES.SET_DATA_UPDATED](state, value: boolean) {
      state.dataUpdated = value;
    },
    [SET_FILES](state, { rootDir, fileManageEntry }: Pick<LibraryState, 'rootDir' | 'fileManageEntry'>) {
      // Handles of the native file system, kept as they are: through a reactive copy, every call on them, and
      // on everything they reach, would be tracked (200 thumbnails read through it took some 10 ms more).
      state.rootDir = markRaw(rootDir);
      state.fileManageEntry = markRaw(fileManageEntry);
    },
  },

  actions: {
    /** Shows the works: the list in memory while it is current, else the index read again with its thumbnails. */
    async loadListEditedContent({ state, commit, dispatch }: Context): Promise<void> {
      if (!state.dataUpdated) {
        // The pictures of the earlier read are made again below; nothing shows them any more.
        revokeObjectUrl(cachedUrls(state.listEditedContent));
        commit(LIBRARY_TYPES.SET_LIST_EDITED_CONTENT, {});
        const list: LibraryContent[] | null = await dispatch('readLocalData');
        if (hasEntries(list)) {
          const urls: Array<string | undefined> | null = await dispatch('readImages', list);
          urls?.forEach((url, index) => {
            if (url) list[index].content_img_url_cache = url;
          });
        }
        commit(LIBRARY_TYPES.SET_LIST_EDITED_CONTENT, list);
      }
      await dispatch('setAppTitle', messageText('STR_0501'), { root: true });
    },

    /** The entries of the saved-work index, or null when it holds none or cannot be read. */
    async readLocalData({ commit }: Context): Promise<LibraryContent[] | null> {
      try {
        // A save the app was stopped in is set right first, so that its work is listed as a whole and what a
        // stopped first save left of a work no index lists is gone; the index is read in the same turn, once.
        const { readIndexSetRight } = await import('@/work/editing/content/workFolders');
        const [rootDir, index] = await Promise.all([
          FileWrapper.getInternalRootDirEntry(),
          readIndexSetRight(),
        ]);
        if (index.failure !== undefined)
          LOG.error(`[library] stopped save not set right: ${errorText(index.failure)}`);
        if (index.value === null && index.text.trim() !== '') {
          LOG.error(
            '[library] the saved-work index does not parse; it is shown as no works and left as it is',
          );
        }
        commit(SET_FILES, { rootDir, fileManageEntry: index.file });
        // A stopped save that could not be set right is tried again on the next load.
        commit(LIBRARY_TYPES.SET_DATA_UPDATED, index.failure === undefined);
        return entriesOf(index.value);
      } catch (error) {
        LOG.error(`[library] saved-work index not read: ${errorText(error)}`);
        return null;
      }
    },

    /** One blob URL (or nothing) per entry, in the same positions; null when there is no entry. */
    async readImages(
      { state, commit }: Context,
      list: LibraryContent[],
    ): Promise<Array<string | undefined> | null> {
      if (!hasEntries(list)) return null;
      const root = state.rootDir as NativeDirectoryEntry;
      const results = await Promise.all(list.map((entry) => thumbnailOf(root, entry)));
      return results.map((result, index) => {
        if (result.url === undefined) {
          if (result.retry) commit(LIBRARY_TYPES.SET_DATA_UPDATED, false);
          return undefined;
        }
        if (result.fileUrl) list[index].content_img_url = result.fileUrl;
        return result.url;
      });
    },

    /**
     * Deletes a work: its folder and every index entry of its id (ignoring case), then the entries in memory.
     * Rejects, changing nothing, for an id the edit screen never makes: it names the work's folder.
     */
    async deleteContent({ state, commit }: Context, entry: LibraryContent): Promise<void> {
      const id = entry?.content_id;
      if (!isWorkId(id)) throw new Error(`not a saved work id: ${JSON.stringify(id ?? null)}`);
      const { deleteSavedWork } = await import('@/work/editing/content/savedWorks');
      await deleteSavedWork(id);
      const list = state.listEditedContent;
      if (!hasEntries(list)) return;
      const key = keyOf(id);
      const kept = list.filter((e) => keyOf(e.content_id) !== key);
      revokeObjectUrl(cachedUrls(list.filter((e) => keyOf(e.content_id) === key)));
      commit(LIBRARY_TYPES.SET_LIST_EDITED_CONTENT, kept);
    },

    /** False makes the next load read the index again (the edit store calls it after every save). */
    updateState({ commit }: Context, value: boolean): void {
      commit(LIBRARY_TYPES.SET_DATA_UPDATED, Boolean(value));
    },
  },
};

export default LibraryModel;
