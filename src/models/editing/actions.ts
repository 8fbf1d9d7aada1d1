// Actions of `editing`: opening a work (a content package or a saved work), the print pages, saving to Your
// Items and forgetting the work. The file work is the content data helper's; picking a photo the wrapper's.
import type { ActionContext, ActionTree, Store } from 'vuex';
import { MODULES_NAME, EDITING_MUTATION_TYPES as TYPES } from '@/models/types';
import type { RootState } from '@/models/app/state';
import type { CONTENT_DATA_HELPER } from '@/work/editing/content';
import type {
  ContentSetting,
  ImageInfo,
  OpenWork,
  OpeningWork,
  PageInfo,
  WorkData,
} from '@/work/editing/types';
import type { PhotoPick } from '@/wrapper/PhotoLibraryWrapper';
import { ROUTER } from '@/constants/app';
import type { ContentInfoArgs, Opening } from './handOver';
import type { EditingState, TrimmingData } from './state';

type Context = ActionContext<EditingState, RootState>;
type ContentHelper = typeof CONTENT_DATA_HELPER;

// The package reader and the saved-work store load with the first work opened, not with the app's first screen.
let loadedHelper: ContentHelper | null = null;

async function contentHelper(): Promise<ContentHelper> {
  loadedHelper ??= (await import('@/work/editing/content')).CONTENT_DATA_HELPER;
  return loadedHelper;
}

export interface SaveWorkArgs {
  /** The catalogue thumbnail URL; may be empty. */
  thumbnailUrl?: string;
  /** Save as a copy of another saved work; the work's own `clone` fact when not given. */
  clone?: boolean;
}

/** The nine fields of a package's content setting that the detail screen's choice overwrites. */
function withChoice(setting: ContentSetting, args: ContentInfoArgs): ContentSetting {
  return {
    ...setting,
    editable: args.editable,
    hasBorder: args.hasBorder,
    paperSize: args.paperSize,
    paperSizeName: args.paperSizeName,
    paperType: args.paperType,
    parentContentID: args.parentContentID,
    partSizeID: args.partSizeID,
    constructionSizeID: args.constructionSizeID,
    isContentEdit: args.isContentEdit,
  };
}

/** The saved form of a page: its page root without the editing layer and picture links; the live slide kept. */
function pageForSave(page: PageInfo, helper: ContentHelper): PageInfo {
  const copy: PageInfo = { ...page, svgDataForPrint: null };
  if (page.svgDataDOM instanceof Element) copy.svgData = helper.savedPageMarkup(page.svgDataDOM);
  return copy;
}

export const actions: ActionTree<EditingState, RootState> = {
  /**
   * Opens the work: a saved work, or a content package (the one the download has just opened when it is that
   * folder), and commits it once it is whole. With `firstPageFirst` a package is committed once its first page is
   * made, its later pages being made after it (`awaitAllPages` waits for them).
   */
  async getContentInfo({ commit }: Context, args: ContentInfoArgs): Promise<void> {
    const helper = await contentHelper();
    let work: OpenWork;
    let making: OpeningWork | null = null;
    if (args.prevScreen === ROUTER.LIBRARY_SCREEN) {
      work = await helper.getSavedSVGDataAndSetting(args.contentURL);
    } else {
      // The hand-over of a download comes with the opening's code, not with the app's first screen.
      const { takeDownloadedPackage } = await import('./downloadedPackage');
      making = await (takeDownloadedPackage(args.contentURL) ??
        helper.openPackage(args.contentURL, null, { laterPagesWhenIdle: args.firstPageFirst }));
      if (!args.firstPageFirst) await making.whenMade();
      work = { ...making, contentSetting: withChoice(making.contentSetting, args) };
    }
    commit(TYPES.SET_ALL_PAGE_INFO_ARRAY, work.allPage);
    commit(TYPES.SET_CONTENT_SETTING, work.contentSetting);
    commit(TYPES.SET_IMAGE_MANAGER_LIST, work.encodedImageList);
    commit(TYPES.SET_PAGE_MAKING, making && { whenMade: making.whenMade, stop: making.stop });
  },

  /**
   * Has the later pages of a package opened page by page made, and settles when every page of the open work is;
   * rejects when a later page fails.
   */
  awaitAllPages({ state }: Context): Promise<void> {
    return state.pageMaking?.whenMade() ?? Promise.resolve();
  },

  /** Writes a new opening's identifiers, mode, thumbnail and copy fact, and empties the picture list. */
  setOpening({ commit }: Context, opening: Opening): void {
    commit(TYPES.SET_CONTENT_ID, opening.contentID);
    commit(TYPES.SET_CONTENT_NAME, opening.contentName);
    commit(TYPES.SET_EIT_MODE, opening.editMode);
    commit(TYPES.SET_THUMBNAIL_URL, opening.thumbnailUrl);
    commit(TYPES.SET_CLONE, opening.clone);
    commit(TYPES.SET_IMAGE_MANAGER_LIST, []);
  },

  /** The photo picker comes with its first use, not with the app's first screen. */
  async getImageFromPhotoLibrary(): Promise<PhotoPick> {
    const { PhotoLibraryWrapper } = await import('@/wrapper/PhotoLibraryWrapper');
    return PhotoLibraryWrapper.getPictureFromPhotos();
  },

  setActivePageIndex({ commit }: Context, index: number): void {
    commit(TYPES.SET_ACTIVE_PAGE_INDEX, index);
  },
  setTrimmingData({ commit }: Context, data: TrimmingData): void {
    commit(TYPES.SET_TRIMMING_DATA, data);
  },
  setImageManagerList({ commit }: Context, list: ImageInfo[]): void {
    commit(TYPES.SET_IMAGE_MANAGER_LIST, list);
  },

  async setSvgDataForPrint({ commit, state }: Context): Promise<void> {
    const helper = loadedHelper ?? (await contentHelper());
    const texts = state.allPageArr.map((page, index) => helper.getSvgDataForPrint(index, page as PageInfo));
    commit(TYPES.SET_SVG_DATA_FOR_PRINT, texts);
  },

  /**
   * Saves the work to Your Items. The page texts are taken at once, before anything is awaited (the helper is
   * loaded already once a work was opened); the state is not changed. Resolves with no value, rejects with no value.
   */
  async executeSaveWork({ state }: Context, args: SaveWorkArgs = {}): Promise<void> {
    const helper = loadedHelper ?? (await contentHelper());
    let record: WorkData;
    try {
      record = {
        contentId: state.contentID,
        contentName: state.contentName,
        page: state.allPageArr.map((page) => pageForSave(page as PageInfo, helper)),
        contentSetting: { ...state.contentSetting } as ContentSetting,
        images: [...state.imageManagerList],
      };
    } catch (error) {
      console.log('save work error: ', error);
      return Promise.reject();
    }
    return helper.saveWorkDataToLocal(record, args.thumbnailUrl ?? '', args.clone ?? state.clone);
  },

  setStatusTypeEdit({ commit }: Context, value: string): void {
    commit(TYPES.SET_TYPE_EDIT, value);
  },
  setContentID({ commit }: Context, value: string): void {
    commit(TYPES.SET_CONTENT_ID, value);
  },
  setContentName({ commit }: Context, value: string): void {
    commit(TYPES.SET_CONTENT_NAME, value);
  },
  setModifiedState({ commit }: Context, value: boolean): void {
    commit(TYPES.SET_MODIFIED_STATE, value);
  },
  setEditMode({ commit }: Context, value: string): void {
    commit(TYPES.SET_EIT_MODE, value);
  },
  setThumbnailUrl({ commit }: Context, value: string): void {
    commit(TYPES.SET_THUMBNAIL_URL, value);
  },

  /** Your Items reads its list again the next time it shows. */
  updateWorkScreenState(this: Store<RootState>, { dispatch }: Context): void {
    if (this.hasModule(MODULES_NAME.LIBRARY)) void dispatch('library/updateState', false, { root: true });
  },

  /**
   * Forgets the work: its pages, rules, pictures (object URLs released), crop record and undo history. The undo
   * history comes with the editor's code, not with the app's first screen: it is cleared once that is there.
   */
  resetState({ commit, state }: Context): void {
    state.pageMaking?.stop();
    commit(TYPES.RESET_STATE);
    void import('@/work/editing/history/History').then(({ History }) => History.clear());
    commit(TYPES.SET_UNDOABLE, false);
  },
};
