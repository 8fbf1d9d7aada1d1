// The four home tab store modules: each keeps one feed of the home screen and loads it through the main screen
// service with its URL from the entry document, drops what the device's area may not see (and, for New, what
// lies outside its date window), refuses a feed that ends up empty, and commits the rest.
import type { ActionContext, Module } from 'vuex';
import { ConfigGA } from '@/constants/ConfigGA';
import { filterItemByArea } from '@/helpers/common/catalogue';
import { isArray, isEmpty } from '@/helpers/common/values';
import type { RootState } from '@/models/app/state';
import type { CategoryInfoDocument, FileListDocument, NewContentDocument } from '@/models/types/catalogue';
import { MAIN_TYPES, MODULES_NAME, type ModuleName } from '@/models/types';
import { MainScreenService } from '@/services/MainScreenService';
import { HttpError, messageText } from '@/utils/HttpError';
import { isInDateWindow } from './feedDates';

/**
 * The state has one key whose name comes from `field` at run time, so its value is typed as
 * unknown and the getter hands it out as such.
 */
type Feed = Record<string, unknown>;

/**
 * What differs between the modules built by `feedModule`. `mutation`, `getter` and `action` are
 * bare names: the module is namespaced, so outside callers put `namespace` and a slash in front of
 * them.
 */
interface FeedSettings<D> {
  namespace: ModuleName;
  field: string;
  mutation: string;
  getter: string;
  action: string;
  urlField: keyof FileListDocument;
  /**
   * May resolve to null; the action then leaves the feed already in the store as it is.
   */
  load: (url: string, manualUpdate: boolean) => Promise<D | null>;
  timingName: string;
  emptyKey: string;
  /** Applies the filters to the fetched document in place; false when nothing is left. */
  filter: (document: D, region: string) => boolean;
}

const TIMING_LABEL = 'Main';

/**
 * Items are filtered first, so sub-lists are only worked on for items that stay. The result
 * depends on the top list alone: an item whose sub-items were all dropped is still listed.
 */
function filterCategoryInfo(document: CategoryInfoDocument, region: string): boolean {
  document.item_list = filterItemByArea(document.item_list, region);
  if (!isArray(document.item_list)) return false;
  for (const item of document.item_list) {
    if (isArray(item.subitem_list)) item.subitem_list = filterItemByArea(item.subitem_list, region);
  }
  return true;
}

function filterNewContent(document: NewContentDocument, region: string): boolean {
  // Read once, so that all contents of a feed are judged against the same instant.
  const now = Date.now();
  const inArea = filterItemByArea(document.content_list, region);
  // With start day the 10th and end day the 13th, a content shows from just after local midnight
  // of the 10th until midnight at the start of the 13th, so the 12th is its last day. A null entry
  // or an unreadable date becomes NaN, fails both comparisons and is dropped. A result that is no
  // array skips the date filter and is left to the check below.
  document.content_list = Array.isArray(inArea)
    ? inArea.filter((content) => isInDateWindow(content?.start_date, content?.end_date, now))
    : inArea;
  return isArray(document.content_list);
}

function feedModule<D extends object>(settings: FeedSettings<D>): Module<Feed, RootState> {
  const { field, mutation, getter, action } = settings;
  return {
    namespaced: true,
    // A function, so each store gets its own object; `{}` is what the getter returns until the
    // first commit.
    state: () => ({ [field]: {} }),
    mutations: {
      [mutation](s: Feed, document: D) {
        s[field] = document;
      },
    },
    getters: {
      [getter]: (s: Feed) => s[field],
    },
    actions: {
      // The order matters: load, filter in place, then commit, so the store receives the document
      // only after its filter accepted it. A rejected load or a refused feed rejects the action
      // and leaves the previous feed in place.
      async [action](
        { commit, rootGetters, dispatch }: ActionContext<Feed, RootState>,
        manualUpdate: boolean,
      ) {
        const fileList = rootGetters[`${MODULES_NAME.MAIN}/getFileList`] as Partial<FileListDocument>;
        const url = fileList?.[settings.urlField] as string;
        // The load goes in as a callback for the root action to run, and that action's result is
        // taken as the document. Without `root: true` the name would be looked up inside this
        // module.
        const document = (await dispatch(
          'reportGADLTime',
          {
            callback: () => settings.load(url, manualUpdate),
            name: settings.timingName,
            label: TIMING_LABEL,
          },
          { root: true },
        )) as D | null;
        // Read after the wait, so the filter uses the region in force when the document arrived.
        const region = rootGetters.getDeviceLocale as string;
        // An empty answer ends the action quietly; only a document that the filter emptied is an
        // error.
        if (isEmpty(document)) return;
        if (!settings.filter(document as D, region)) {
          throw new HttpError(messageText(settings.emptyKey), settings.namespace);
        }
        commit(mutation, document);
      },
    },
  };
}

export const MainTabTopModel = feedModule<CategoryInfoDocument>({
  namespace: MODULES_NAME.MAIN_TAB_TOP,
  field: 'listTopItem',
  mutation: MAIN_TYPES.SET_LIST_TOP_ITEM,
  getter: 'getListTopItem',
  action: 'loadMainTabTopData',
  urlField: 'special_url',
  load: (url, manual) => MainScreenService.getTopContent(url, manual),
  timingName: ConfigGA.NAME.Sprecial1,
  emptyKey: 'STR_0039',
  filter: filterCategoryInfo,
});

export const MainTabSceneModel = feedModule<CategoryInfoDocument>({
  namespace: MODULES_NAME.MAIN_TAB_SCENE,
  field: 'listScene',
  mutation: MAIN_TYPES.SET_LIST_SCENE,
  getter: 'getListScene',
  action: 'loadMainTabSceneData',
  urlField: 'scene_url',
  load: (url, manual) => MainScreenService.getListScene(url, manual),
  timingName: ConfigGA.NAME.Scene1,
  emptyKey: 'STR_0041',
  filter: filterCategoryInfo,
});

export const MainTabCategoryModel = feedModule<CategoryInfoDocument>({
  namespace: MODULES_NAME.MAIN_TAB_CATEGORY,
  field: 'listCategory',
  mutation: MAIN_TYPES.SET_LIST_CATEGORY,
  getter: 'getListCategory',
  action: 'loadMainTabCategoryData',
  urlField: 'category_url',
  load: (url, manual) => MainScreenService.getListCategory(url, manual),
  timingName: ConfigGA.NAME.Cate,
  emptyKey: 'STR_0040',
  filter: filterCategoryInfo,
});

/**
 * The entries of this document are in `content_list`, not `item_list`, so it needs its own filter.
 */
export const MainTabNewModel = feedModule<NewContentDocument>({
  namespace: MODULES_NAME.MAIN_TAB_NEW,
  field: 'newContents',
  mutation: MAIN_TYPES.SET_NEW_CONTENTS,
  getter: 'getNewContents',
  action: 'loadMainTabNewData',
  urlField: 'new_url',
  load: (url, manual) => MainScreenService.getNewContent(url, manual),
  timingName: ConfigGA.NAME.NEW,
  emptyKey: 'STR_0026',
  filter: filterNewContent,
});
