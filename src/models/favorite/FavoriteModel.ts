// Store module `favorite`: the user's favourite catalogue items, kept in memory and in the favourites file, each
// with a downloaded thumbnail for the Favorites grid and dialog. Add, delete and image changes run one after the
// other on the file's queue, each building its list from the list in memory when its turn comes, so a change never
// drops another's. The list in memory changes only when its write has succeeded.
import { markRaw, toRaw } from 'vue';
import type { ActionContext, Module } from 'vuex';
import { ROUTER } from '@/constants/app';
import { isAndroid, isIos } from '@/helpers/common/platform';
import type { RootState } from '@/models/app/state';
import type { NativeFileEntry } from '@/types/native-files';
import { FAVORITE_TYPES } from '@/models/types';
import { AppService } from '@/services/AppService';
import { FAILURE_IMAGE_PATH, THUMBNAIL_FAILURE_IMAGE_PATH } from '@/services/DetailScreenService';
import { HttpError, messageText } from '@/utils/HttpError';
import { LOG } from '@/utils/log';
import { errorText } from '@/utils/logText';
import { NetworkWrapper } from '@/wrapper/NetworkWrapper';
import { favoritesFileEntry, queueFavoritesTask, readFavorites, writeFavorites } from './favoritesFile';
import type { FavoriteContent, ThumbnailChange } from './types';

export { FAILURE_IMAGE_PATH, THUMBNAIL_FAILURE_IMAGE_PATH };
export { FAVORITE_FOLDER, FILE_MANAGE } from './favoritesFile';

/** Thumbnails awaited before a load completes: the first three rows of the three-column grid. */
export const NUMBER_IMAGE_TO_PRELOAD = 9;

export interface FavoriteState {
  /** The file has been read successfully in this run. */
  dataUpdated: boolean;
  /** The last read of the file failed: nothing is added until a read succeeds, so no stored entry is lost. */
  readFailed: boolean;
  favoriteContents: FavoriteContent[] | null;
  /** The handle of the file, kept after the first successful read. */
  fileManageEntry: NativeFileEntry | null;
}

type Context = ActionContext<FavoriteState, RootState>;

const SET_READ_RESULT = 'SET_READ_RESULT';
const SET_FILE_MANAGE_ENTRY = 'SET_FILE_MANAGE_ENTRY';

function keyOf(id: unknown): string {
  return String(id ?? '').toLowerCase();
}

function hasEntries(list: unknown): list is FavoriteContent[] {
  return Array.isArray(list) && list.length > 0;
}

function indexOfId(list: FavoriteContent[] | null, id: string): number {
  if (!hasEntries(list)) return -1;
  const key = keyOf(id);
  return list.findIndex((entry) => keyOf(entry.content_id) === key);
}

/** The stored list (null when there is none); a failed read gives null too and is remembered. */
async function readDataLocal({ commit }: Context): Promise<FavoriteContent[] | null> {
  try {
    const list = await readFavorites();
    commit(SET_FILE_MANAGE_ENTRY, await favoritesFileEntry());
    commit(SET_READ_RESULT, true);
    return list;
  } catch (error) {
    LOG.error(`[FavoriteModel] favourites file cannot be read: ${errorText(error)}`);
    commit(SET_READ_RESULT, false);
    return null;
  }
}

async function lookup(context: Context, id: string): Promise<number> {
  if (!hasEntries(context.state.favoriteContents)) {
    context.commit(FAVORITE_TYPES.SET_FAVORITE_CONTENTS, await readDataLocal(context));
  }
  return indexOfId(context.state.favoriteContents, id);
}

/** Writes the list, then makes it the list in memory. Runs inside the file's queue. */
async function writeList({ commit }: Context, list: FavoriteContent[]): Promise<void> {
  await writeFavorites(list);
  commit(FAVORITE_TYPES.SET_FAVORITE_CONTENTS, list);
}

/** Downloads the thumbnails of the entries that have none yet and puts them on those entries. */
async function preloadStage({ state, commit }: Context, entries: FavoriteContent[]): Promise<void> {
  const wanted = entries.filter((entry) => !entry.content_img_url_cache_thumbnail);
  if (wanted.length === 0) return;
  const pictures = await AppService.downloadImageBlob(
    wanted.map((entry) => String(entry.content_img_url ?? '')),
    THUMBNAIL_FAILURE_IMAGE_PATH,
  );
  const pictureOf = new Map<FavoriteContent, string>();
  wanted.forEach((entry, index) => pictureOf.set(toRaw(entry), pictures[index]));
  // The current list: an entry deleted or added while the downloads ran stays so; a replaced entry (its image
  // changed meanwhile) is not the one requested and waits for the next load.
  const current = state.favoriteContents;
  if (!Array.isArray(current)) return;
  commit(
    FAVORITE_TYPES.SET_FAVORITE_CONTENTS,
    current.map((entry) => {
      const picture = pictureOf.get(toRaw(entry));
      if (picture === undefined) return entry;
      return {
        ...entry,
        content_img_url_cache_thumbnail: picture,
        content_img_url_cache_banner: picture === THUMBNAIL_FAILURE_IMAGE_PATH ? FAILURE_IMAGE_PATH : picture,
      };
    }),
  );
}

/**
 * Awaits the first thumbnails; the others arrive in the background. The first downloads are asked for first:
 * the web view serves a host over a few connections in the order asked, so the background ones wait behind them.
 */
async function preloadThumbnails(context: Context, list: FavoriteContent[] | null): Promise<void> {
  if (!hasEntries(list)) return;
  const first = preloadStage(context, list.slice(0, NUMBER_IMAGE_TO_PRELOAD));
  const later = list.slice(NUMBER_IMAGE_TO_PRELOAD);
  if (later.length > 0) {
    void preloadStage(context, later).catch((error) =>
      LOG.error(`[FavoriteModel] favourite thumbnails failed: ${errorText(error)}`),
    );
  }
  await first;
}

export const FavoriteModel: Module<FavoriteState, RootState> = {
  namespaced: true,
  state: (): FavoriteState => ({
    dataUpdated: false,
    readFailed: false,
    favoriteContents: [],
    fileManageEntry: null,
  }),

  getters: {
    getFavoriteContents: (state) => (hasEntries(state.favoriteContents) ? state.favoriteContents : null),
  },

  mutations: {
    [FAVORITE_TYPES.SET_FAVORITE_CONTENTS](state, list: FavoriteContent[] | null) {
      state.favoriteContents = list;
    },
    [SET_FILE_MANAGE_ENTRY](state, entry: NativeFileEntry) {
      state.fileManageEntry = markRaw(entry);
    },
    [SET_READ_RESULT](state, succeeded: boolean) {
      state.dataUpdated = succeeded;
      state.readFailed = !succeeded;
    },
  },

  actions: {
    /** Resolves when the list is ready to show; rejects with an `HttpError` when offline or without favourites. */
    async loadFavoriteContents(context: Context): Promise<void> {
      await context.dispatch('setAppTitle', messageText('STR_0601'), { root: true });
      if ((isAndroid() || isIos()) && !NetworkWrapper.hasInternetConnection()) {
        throw new HttpError(messageText('STR_0605'), ROUTER.FAVORITE_SCREEN);
      }
      if (!context.state.dataUpdated) {
        context.commit(FAVORITE_TYPES.SET_FAVORITE_CONTENTS, await readDataLocal(context));
      }
      await preloadThumbnails(context, context.state.favoriteContents);
      if (!hasEntries(context.state.favoriteContents)) {
        throw new HttpError(messageText('STR_0606'), ROUTER.FAVORITE_SCREEN);
      }
    },

    /** The index of the entry with this id, ignoring case, or -1. */
    isFavoriteContent(context: Context, contentId: string): Promise<number> {
      return lookup(context, contentId);
    },

    /** Puts the entry first and writes the file; an id already present (in any letter case) changes nothing. */
    addFavoriteContent(context: Context, entry: FavoriteContent): Promise<void> {
      return queueFavoritesTask(async () => {
        if ((await lookup(context, entry.content_id)) > -1) return;
        if (context.state.readFailed) {
          throw new Error(
            'the favourites file cannot be read; nothing is added so that no favourite is lost',
          );
        }
        await writeList(context, [entry, ...(context.state.favoriteContents ?? [])]);
      });
    },

    /** Removes every entry of the id, ignoring case, and writes the file; an absent id writes nothing. */
    deleteFavoriteContent(context: Context, contentId: string): Promise<void> {
      return queueFavoritesTask(async () => {
        if ((await lookup(context, contentId)) < 0) return;
        const key = keyOf(contentId);
        const list = context.state.favoriteContents ?? [];
        await writeList(
          context,
          list.filter((entry) => keyOf(entry.content_id) !== key),
        );
      });
    },

    /** Follows a change of an entry's first image; the write runs in the background and its failure is ignored. */
    updateThumbnail(context: Context, { contentIndex, imgName, imgUrl }: ThumbnailChange): void {
      const list = context.state.favoriteContents;
      const entry = contentIndex > -1 && Array.isArray(list) ? list[contentIndex] : undefined;
      if (!entry || keyOf(entry.content_img_name) === keyOf(imgName)) return;
      const changed: FavoriteContent = { ...entry, content_img_url: imgUrl, content_img_name: imgName };
      delete changed.content_img_url_cache_thumbnail;
      context.commit(
        FAVORITE_TYPES.SET_FAVORITE_CONTENTS,
        list!.map((e, i) => (i === contentIndex ? changed : e)),
      );
      void queueFavoritesTask(() => writeList(context, context.state.favoriteContents ?? [])).catch((error) =>
        LOG.error(`[FavoriteModel] favourites file not written after an image change: ${errorText(error)}`),
      );
    },

    // The steps above, one by one.

    /** The stored list, or null; a failed read gives null and is retried by the next load. */
    readDataLocal(context: Context): Promise<FavoriteContent[] | null> {
      return readDataLocal(context);
    },

    /** Writes the list in turn with the other writes of the file, then makes it the list in memory. */
    updateFavoriteContents(context: Context, list: FavoriteContent[]): Promise<void> {
      return queueFavoritesTask(() => writeList(context, list));
    },

    /** The handle of the file: the one kept by the last read, else the file (made when missing). */
    getFileManageEntry({ state }: Context): Promise<NativeFileEntry> {
      return state.fileManageEntry?.isFile ? Promise.resolve(state.fileManageEntry) : favoritesFileEntry();
    },

    /** Downloads the pictures of the entries without one, and puts them on those entries. */
    preloadImage(context: Context, list: FavoriteContent[]): Promise<void> {
      return preloadStage(context, Array.isArray(list) ? list : []);
    },

    /** Resolves once the first nine pictures are in; the others follow in the background. */
    updateDataAfterPreloadImage(context: Context, list: FavoriteContent[] | null): Promise<void> {
      return preloadThumbnails(context, list);
    },
  },
};
