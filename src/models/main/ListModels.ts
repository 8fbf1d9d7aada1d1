// The three list store modules behind the second-level list screens (`top`, `listScene`, `listCategory`): each
// keeps the list document of its screen and the URL it last loaded, drops the contents the device's area may not
// see, refuses a list that ends up empty, and sets the header title to the list's name.
import type { ActionContext, Module } from 'vuex';
import { ConfigGA } from '@/constants/ConfigGA';
import { filterItemByArea } from '@/helpers/common/catalogue';
import { isArray, isEmpty } from '@/helpers/common/values';
import type { RootState } from '@/models/app/state';
import type { ListContentDocument } from '@/models/types/catalogue';
import { CATEGORY_TYPES, MODULES_NAME, SCENE_TYPES, TOP_TYPES, type ModuleName } from '@/models/types';
import { ListCategoryScreenService } from '@/services/ListCategoryScreenService';
import { ListSceneScreenService } from '@/services/ListSceneScreenService';
import { TopScreenService } from '@/services/TopScreenService';
import { HttpError, messageText } from '@/utils/HttpError';

type ListState = Record<string, unknown>;

/**
 * All that differs between the three modules. `listField` and `urlField` are keys of the same
 * state object and must not be equal.
 */
interface ListSettings {
  namespace: ModuleName;
  listField: string;
  urlField: string;
  listMutation: string;
  urlMutation: string;
  getter: string;
  action: string;
  /** The member of the action's payload that carries the URL. */
  urlMember: string;
  /**
   * Null means that the service had nothing to give; the action then resolves and leaves the list
   * empty.
   */
  load: (url: string, manualUpdate: boolean) => Promise<ListContentDocument | null>;
  timingName: string;
  emptyKey: string;
}

/**
 * Builds a module whose state keys, mutations, getter and action take their names from `settings`;
 * callers reach them by strings such as 'top/loadTopScreenData'.
 */
function listModule(settings: ListSettings): Module<ListState, RootState> {
  const { listField, urlField, listMutation, urlMutation } = settings;
  return {
    namespaced: true,
    state: () => ({ [listField]: {}, [urlField]: '' }),
    mutations: {
      [listMutation](s: ListState, list: ListContentDocument | Record<string, never>) {
        s[listField] = list;
      },
      [urlMutation](s: ListState, url: string) {
        s[urlField] = url;
      },
    },
    getters: {
      [settings.getter]: (s: ListState) => s[listField],
    },
    actions: {
      async [settings.action](
        { commit, dispatch, rootGetters, state: s }: ActionContext<ListState, RootState>,
        payload: Record<string, unknown> = {},
      ) {
        // Cleared before any check, so that after a failure or an empty answer the getter gives {}
        // and not the list of an earlier load.
        commit(listMutation, {});
        const given = payload[settings.urlMember];
        // With 'a.json' loaded before, an empty or missing member loads 'a.json' again, while ' '
        // is taken as given and fails on the next line.
        const url = typeof given === 'string' && given !== '' ? given : String(s[urlField] ?? '');
        if (url.trim() === '') throw new HttpError(messageText('STR_0001'), settings.namespace);
        const manualUpdate = Boolean(payload.manualUpdate);
        // The load runs inside the root timing action, which gets it as a callback. What that
        // dispatch resolves to is used as the document, and a service failure rejects this action
        // too.
        const document = (await dispatch(
          'reportGADLTime',
          { callback: () => settings.load(url, manualUpdate), name: settings.timingName, label: 'Main' },
          { root: true },
        )) as ListContentDocument | null;
        // Stored after the load resolved, so a URL that failed does not replace the last one. An
        // empty answer or a list refused below still records its URL.
        commit(urlMutation, url);
        if (isEmpty(document)) return;
        const list = document as ListContentDocument;
        list.content_list = filterItemByArea(list.content_list, rootGetters.getDeviceLocale as string);
        // The project's own isArray, not Array.isArray: a list the filter left empty has to be
        // refused here too. The throw comes before the commit and the title, so the header keeps
        // its text.
        if (!isArray(list.content_list))
          throw new HttpError(messageText(settings.emptyKey), settings.namespace);
        commit(listMutation, list);
        // Not awaited: the load may resolve before the title action has finished.
        void dispatch('setAppTitle', list.item_name, { root: true });
      },
    },
  };
}

export const TopModel = listModule({
  namespace: MODULES_NAME.TOP,
  listField: 'listTopItems',
  urlField: 'topUrl',
  listMutation: TOP_TYPES.SET_LIST_TOP_ITEM,
  urlMutation: TOP_TYPES.SET_SPECIAL_URL,
  getter: 'getListTopItems',
  action: 'loadTopScreenData',
  urlMember: 'topUrl',
  // The method is looked up on the service at each call, so a spy installed later takes effect and
  // `this` stays the service.
  load: (url, manual) => TopScreenService.getTopItems(url, manual),
  timingName: ConfigGA.NAME.Sprecial2,
  emptyKey: 'STR_0043',
});

export const ListSceneModel = listModule({
  namespace: MODULES_NAME.LIST_SCENE,
  listField: 'listScene',
  urlField: 'sceneUrl',
  listMutation: SCENE_TYPES.SET_LIST_SCENE,
  urlMutation: SCENE_TYPES.SET_SCENE_URL,
  getter: 'getListScene',
  action: 'loadListScene',
  urlMember: 'sceneUrl',
  load: (url, manual) => ListSceneScreenService.getScene(url, manual),
  timingName: ConfigGA.NAME.Scene2,
  emptyKey: 'STR_0043',
});

export const ListCategoryModel = listModule({
  namespace: MODULES_NAME.LIST_CATEGORY,
  listField: 'listCategory',
  urlField: 'categoryUrl',
  listMutation: CATEGORY_TYPES.SET_LIST_CATEGORY,
  urlMutation: CATEGORY_TYPES.SET_CATEGORY_URL,
  getter: 'getListCategory',
  action: 'loadListCategory',
  urlMember: 'categoryUrl',
  load: (url, manual) => ListCategoryScreenService.getCategory(url, manual),
  timingName: ConfigGA.NAME.Cate2,
  emptyKey: 'STR_0042',
});
