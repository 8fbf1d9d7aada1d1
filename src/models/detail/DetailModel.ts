// The store module `detail`: the one catalogue item the detail screen shows (its detail document with the
// artists and masters records that name its artist, paper and sizes), its URL, id and size-dialog picture, and
// the carousel position to resume at. Loads the three documents together, narrows the sizes and related
// categories to the device's region and to the printing platform's paper sizes, keeps the item's favourite in
// step with the favourites store and downloads the item's packages.
import type { ActionContext, Module } from 'vuex';
import { DETAIL_SCREEN_CACHE_KEY, HTTP_ERROR_TYPE } from '@/constants';
import { PAPER_SIZES } from '@/constants/PaperSizesVEMPSupport';
import { filterItemByArea } from '@/helpers/common/catalogue';
import { isArray, isEmpty } from '@/helpers/common/values';
import type { RootState } from '@/models/app/state';
import type {
  ArtistDocument,
  DetailContentDocument,
  InstructionSize,
  MasterDocument,
  PatternSize,
} from '@/models/types/catalogue';
import { DETAIL_TYPES, MODULES_NAME } from '@/models/types';
import { keepDownloadedPackage, prepareOpening } from '@/models/editing/downloadedPackage';
import type { FavoriteContent } from '@/models/favorite/types';
import { DetailScreenService } from '@/services/DetailScreenService';
import { ApiStatusCode, HttpError, messageText } from '@/utils/HttpError';
import { errorText } from '@/utils/logText';
import { LOG } from '@/utils/log';
import type { Content } from './types';

export interface DetailState {
  content: DetailContentDocument | Record<string, never>;
  contentUrl: string;
  contentId: string;
  paperSizeDialogThumbnail: string;
  artist: ArtistDocument | Record<string, never>;
  master: MasterDocument | Record<string, never>;
  currentThumbnailPosition: number;
}

type Context = ActionContext<DetailState, RootState>;

export interface LoadDetailPayload {
  contentUrl?: string;
  contentId?: string;
  paperSizeDialogThumbnail?: string;
  manualUpdate?: boolean;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function loadFailure(key: string, url: string): HttpError {
  return new HttpError(messageText(key), MODULES_NAME.DETAIL, {
    wordingID: key,
    triggerUrl: url,
    errorType: HTTP_ERROR_TYPE.VALIDATE,
  });
}

/** Entries whose size, read as a number, is a paper size of the printing platform. */
function supportedSizes<T>(list: T[], field: keyof T, sizes: Readonly<Record<number, string>>): T[] {
  if (!isArray(list)) return list;
  return list.filter((entry) => {
    const raw = text(entry?.[field]).trim();
    if (!/^\d+$/.test(raw)) return false;
    return Object.prototype.hasOwnProperty.call(sizes, Number(raw));
  });
}

function fileName(url: string): string {
  return url.slice(url.lastIndexOf('/') + 1);
}

function firstPicture(content: DetailState['content']): string {
  const list = (content as DetailContentDocument).img_list;
  return Array.isArray(list) ? text(list[0]?.img_url) : '';
}

/**
 * Downloads and unpacks a package, whose files are then read for the edit screen that opens it next; the name
 * and label only tag the timing report.
 */
async function download(
  { state, dispatch }: Context,
  url: string,
  name: string,
  size: unknown[],
): Promise<string> {
  prepareOpening();
  const folder: string = await dispatch(
    'reportGADLTime',
    {
      callback: () => DetailScreenService.downloadContent(url),
      name,
      label: [state.contentId, ...size].join('_'),
    },
    { root: true },
  );
  keepDownloadedPackage(folder);
  return folder;
}

export const DetailModel: Module<DetailState, RootState> = {
  namespaced: true,
  state: (): DetailState => ({
    content: {},
    contentUrl: '',
    contentId: '',
    paperSizeDialogThumbnail: '',
    artist: {},
    master: {},
    currentThumbnailPosition: 0,
  }),

  getters: {
    getContent: (state): Content | Record<string, never> =>
      isEmpty(state.content)
        ? {}
        : (DetailScreenService.mappingContent(
            state.content,
            state.artist,
            state.master,
          ) as unknown as Content),
    getCurrentThumbnailPosition: (state) => state.currentThumbnailPosition,
  },

  mutations: {
    [DETAIL_TYPES.SET_CONTENT](state, content: DetailState['content']) {
      state.content = content;
    },
    [DETAIL_TYPES.SET_CONTENT_URL](state, url: string) {
      state.contentUrl = url;
    },
    [DETAIL_TYPES.SET_ARTIST](state, artist: DetailState['artist']) {
      state.artist = artist;
    },
    [DETAIL_TYPES.SET_MASTER](state, master: DetailState['master']) {
      state.master = master;
    },
    [DETAIL_TYPES.SET_PAPER_SIZE_THUMBNAIL](state, url: string) {
      if (url) state.paperSizeDialogThumbnail = url;
    },
  },

  actions: {
    /** Loads the item and the two records that name its parts; rejects with the failure of any of the three. */
    async loadDetailContent(context: Context, payload: LoadDetailPayload = {}): Promise<void> {
      const { state, commit, dispatch, rootGetters } = context;
      const url = text(payload.contentUrl) || state.contentUrl;
      if (url.trim() === '') throw loadFailure('STR_0001', url);
      const id = text(payload.contentId) || state.contentId;
      const thumbnail = text(payload.paperSizeDialogThumbnail);
      const manualUpdate = Boolean(payload.manualUpdate);
      // Another item's picture must not reach this item's size dialog or a favourite added from it.
      if (!thumbnail && id !== state.contentId) state.paperSizeDialogThumbnail = '';
      try {
        commit(DETAIL_TYPES.SET_PAPER_SIZE_THUMBNAIL, thumbnail);
        commit(DETAIL_TYPES.SET_CONTENT_URL, url);
        state.contentId = id;
        commit(DETAIL_TYPES.SET_CONTENT, {});
        const [, , item] = await Promise.all([
          dispatch('loadArtists', manualUpdate),
          dispatch('loadMasters', manualUpdate),
          dispatch(
            'reportGADLTime',
            {
              callback: () =>
                DetailScreenService.getDetailContent(
                  url,
                  thumbnail || state.paperSizeDialogThumbnail,
                  manualUpdate,
                ),
              name: 'detail',
              label: id,
            },
            { root: true },
          ) as Promise<DetailContentDocument | null>,
        ]);
        if (!isEmpty(item)) {
          const content = item as DetailContentDocument;
          const region = text(rootGetters.getDeviceLocale);
          content.p_size_list = filterItemByArea(content.p_size_list, region);
          if (Array.isArray(content.item_list))
            content.item_list = filterItemByArea(content.item_list, region);
          const sizes = (await dispatch('getVEMPPaperSize')) as Readonly<Record<number, string>>;
          content.p_size_list = supportedSizes<PatternSize>(content.p_size_list, 'p_size', sizes);
          content.a_size_list = supportedSizes<InstructionSize>(content.a_size_list, 'a_size', sizes);
          commit(DETAIL_TYPES.SET_CONTENT, content);
        }
      } catch (failure) {
        const marked = failure as Partial<HttpError> | null;
        if (
          marked?.statusCode === ApiStatusCode.FILE_NOT_FOUND &&
          marked.objectRequested === DETAIL_SCREEN_CACHE_KEY.CONTENT_DETAIL
        ) {
          // The item is gone: the 404 is what the user is told, a failed removal only goes to the log.
          try {
            await dispatch('removeFavoriteContent', text(payload.contentId) || id);
          } catch (removal) {
            LOG.error(
              `[detail] removing the vanished item from the favourites failed: ${errorText(removal)}`,
            );
          }
        }
        throw failure;
      }
      if (isEmpty(state.content)) throw loadFailure('STR_0420', url);
      await dispatch('setAppTitle', '', { root: true });
    },

    async loadArtists({ commit, rootGetters }: Context, manualUpdate = false): Promise<void> {
      commit(DETAIL_TYPES.SET_ARTIST, {});
      const url = text(rootGetters['main/getFileList']?.artist_url);
      const artist = await DetailScreenService.getArtists(url, Boolean(manualUpdate));
      if (artist) commit(DETAIL_TYPES.SET_ARTIST, artist);
    },

    async loadMasters({ commit, rootGetters }: Context, manualUpdate = false): Promise<void> {
      commit(DETAIL_TYPES.SET_MASTER, {});
      const url = text(rootGetters['main/getFileList']?.master_url);
      const master = await DetailScreenService.getMasters(url, Boolean(manualUpdate));
      if (master) commit(DETAIL_TYPES.SET_MASTER, master);
    },

    /** Whether the loaded item is a favourite; also lets the favourite follow a change of the item's picture. */
    async checkFavoriteContent({ state, dispatch }: Context): Promise<boolean> {
      const imgUrl = firstPicture(state.content);
      const index = (await dispatch(
        'favorite/isFavoriteContent',
        text((state.content as DetailContentDocument).content_id),
        { root: true },
      )) as number;
      void dispatch(
        'favorite/updateThumbnail',
        { contentIndex: index, imgName: fileName(imgUrl), imgUrl },
        { root: true },
      );
      return index > -1;
    },

    async addFavoriteContent({ state, dispatch }: Context): Promise<void> {
      const content = state.content as DetailContentDocument;
      const imgUrl = firstPicture(content);
      const entry: FavoriteContent = {
        content_id: text(content.content_id),
        content_name: text(content.content_name),
        content_img_url: imgUrl,
        paper_size_dialog_thumbnail_url: state.paperSizeDialogThumbnail,
        content_img_name: fileName(imgUrl),
        content_url: state.contentUrl,
        time_saved: Date.now(),
      };
      await dispatch('favorite/addFavoriteContent', entry, { root: true });
    },

    removeFavoriteContent({ state, dispatch }: Context, contentId?: string): Promise<void> {
      const id = text(contentId) || text((state.content as DetailContentDocument).content_id);
      return dispatch('favorite/deleteFavoriteContent', id, { root: true });
    },

    /** The package folder ("contents_cache/...") of the pattern in the given size. */
    downloadCompleteContent(
      context: Context,
      { completeContentUrl, size }: { completeContentUrl: string; size: Partial<PatternSize> },
    ): Promise<string> {
      return download(context, completeContentUrl, 'Contents', [size?.p_size_id, size?.p_size]);
    },

    /** What the edit screen opening a package will need is loaded while the user chooses its size. */
    prepareEditing(): void {
      prepareOpening();
    },

    /** The package folder of the instructions in the given size. */
    downloadManualContent(
      context: Context,
      { manualContentUrl, size }: { manualContentUrl: string; size: Partial<InstructionSize> },
    ): Promise<string> {
      return download(context, manualContentUrl, 'HowToMake', [size?.a_size_id, size?.a_size]);
    },

    setCurrentThumbnailPosition({ state }: Context, position: number): void {
      state.currentThumbnailPosition = position;
    },

    setMainScreenDefaultTab({ dispatch }: Context): Promise<void> {
      return dispatch('main/setDefaultTab', undefined, { root: true });
    },

    getVEMPPaperSize(): Readonly<Record<number, string>> {
      return PAPER_SIZES;
    },
  },
};

export default DetailModel;
