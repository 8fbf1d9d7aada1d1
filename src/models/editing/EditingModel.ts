// The store module `editing`, as far as other areas read it now: the open work's pages, content setting and
// picture list, with their getters. The edit screen's own state and operations join it when that screen lands.
import { markRaw, type Raw } from 'vue';
import type { Module } from 'vuex';
import { EDITING_MUTATION_TYPES as TYPES } from '@/models/types';
import type { RootState } from '@/models/app/state';

export interface EditingState {
  /** The open work's pages; live page records, kept out of reactivity. */
  allPageArr: Raw<object>[];
  /** The open work's content setting, or null while no work is open. */
  contentSetting: Record<string, unknown> | null;
  /** The open work's pictures. */
  imageManagerList: object[];
  /** The undo history holds a task; written only by the history through `UNDOABLE`. */
  undoable: boolean;
}

export function initialEditingState(): EditingState {
  return { allPageArr: [], contentSetting: null, imageManagerList: [], undoable: false };
}

export const EditingModel: Module<EditingState, RootState> = {
  namespaced: true,
  state: initialEditingState,
  mutations: {
    [TYPES.SET_ALL_PAGE_INFO_ARRAY](state, pages: object[]) {
      state.allPageArr = pages.map((page) => markRaw(page));
    },
    [TYPES.SET_CONTENT_SETTING](state, setting: Record<string, unknown> | null) {
      state.contentSetting = setting;
    },
    [TYPES.SET_IMAGE_MANAGER_LIST](state, list: object[]) {
      state.imageManagerList = list;
    },
    [TYPES.SET_UNDOABLE](state, value: boolean) {
      state.undoable = value;
    },
  },
  getters: {
    getAllPageArr: (state) => state.allPageArr,
    getContentSetting: (state) => state.contentSetting,
    getImageManagerList: (state) => state.imageManagerList,
    isUndoable: (state) => state.undoable,
  },
  actions: {
    setImageManagerList({ commit }, list: object[]) {
      commit(TYPES.SET_IMAGE_MANAGER_LIST, list);
    },
  },
};

export default EditingModel;
