// The store module `editing`, as far as other areas read it now: the open work's pages, content setting and
// picture list, with their getters, the undo flag, the modified flag and the crop data. The edit screen's own state
// and operations join it when that screen lands.
import { markRaw, type Raw } from 'vue';
import type { Module } from 'vuex';
import { EDITING_MUTATION_TYPES as TYPES } from '@/models/types';
import type { RootState } from '@/models/app/state';
import { History } from '@/work/editing/history/History';

export interface EditingState {
  /** The open work's pages; live page records, kept out of reactivity. */
  allPageArr: Raw<object>[];
  /** The open work's content setting, or null while no work is open. */
  contentSetting: Record<string, unknown> | null;
  /** The open work's pictures. */
  imageManagerList: object[];
  /** The undo history holds a task; written only by the history through `UNDOABLE`. */
  undoable: boolean;
  /** The work has changes that are not saved. */
  isModified: boolean;
  /** The crop data the edit screen hands to the crop screen. */
  trimmingData: Record<string, unknown>;
  /** The catalogue thumbnail handed to every save. */
  thumbnailUrl: string;
}

export function initialEditingState(): EditingState {
  return {
    allPageArr: [],
    contentSetting: null,
    imageManagerList: [],
    undoable: false,
    isModified: false,
    trimmingData: {},
    thumbnailUrl: '',
  };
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
    [TYPES.SET_MODIFIED_STATE](state, value: boolean) {
      state.isModified = value;
    },
    [TYPES.SET_TRIMMING_DATA](state, data: Record<string, unknown>) {
      state.trimmingData = markRaw(data);
    },
  },
  getters: {
    getAllPageArr: (state) => state.allPageArr,
    getContentSetting: (state) => state.contentSetting,
    getImageManagerList: (state) => state.imageManagerList,
    isUndoable: (state) => state.undoable,
    getTrimmingData: (state) => state.trimmingData,
  },
  actions: {
    setImageManagerList({ commit }, list: object[]) {
      commit(TYPES.SET_IMAGE_MANAGER_LIST, list);
    },
    setTrimmingData({ commit }, data: Record<string, unknown>) {
      commit(TYPES.SET_TRIMMING_DATA, data);
    },
    setModifiedState({ commit }, value: boolean) {
      commit(TYPES.SET_MODIFIED_STATE, value);
    },
    /** Forgets the crop data, the modified flag and the undo history when the work is left. */
    resetState({ commit }) {
      commit(TYPES.SET_TRIMMING_DATA, {});
      commit(TYPES.SET_MODIFIED_STATE, false);
      History.clear();
    },
  },
};

export default EditingModel;
