// Mutations of `editing`, named by `EDITING_MUTATION_TYPES`.
import { markRaw, type Raw } from 'vue';
import type { MutationTree } from 'vuex';
import { revokeObjectUrl } from '@/helpers/common/timing';
import { EDITING_MUTATION_TYPES as TYPES } from '@/models/types';
import type { ContentSetting, ImageInfo, OpeningWork, PageInfo } from '@/work/editing/types';
import type { EditingState, TrimmingData } from './state';

/**
 * Values marked with `markRaw` are stored without a reactive proxy, so a later change inside them
 * updates no view; a commit that replaces the field does.
 */
export const mutations: MutationTree<EditingState> = {
  [TYPES.SET_CONTENT_ID](state, value: string) {
    state.contentID = value;
  },
  [TYPES.SET_CONTENT_NAME](state, value: string) {
    state.contentName = value;
  },
  [TYPES.SET_EIT_MODE](state, value: string) {
    state.editMode = value;
  },
  [TYPES.SET_MODIFIED_STATE](state, value: boolean) {
    state.isModified = value;
  },
  [TYPES.SET_ALL_PAGE_INFO_ARRAY](state, pages: PageInfo[]) {
    // The outer array is a new one, but `markRaw` returns the same object it is given, so the page
    // records stay shared with the caller.
    state.allPageArr = pages.map((page) => markRaw(page));
  },
  [TYPES.SET_CONTENT_SETTING](state, setting: Partial<ContentSetting> | null) {
    state.contentSetting = setting ?? {};
  },
  [TYPES.SET_PAGE_MAKING](state, making: Pick<OpeningWork, 'whenMade' | 'stop'> | null) {
    // Null is stored as it is; `markRaw` is meant for objects.
    state.pageMaking = making && markRaw(making);
  },
  [TYPES.SET_IMAGE_MANAGER_LIST](state, list: ImageInfo[]) {
    state.imageManagerList = markRaw(list);
  },
  [TYPES.SET_TRIMMING_DATA](state, value: TrimmingData) {
    // Merges rather than replaces: committing `CUR_SLIDE_NO: 2` over a stored `TRIM_SLOT_ID` keeps
    // both, and a null value adds nothing.
    const next: TrimmingData = { ...state.trimmingData };
    for (const [key, item] of Object.entries(value ?? {})) {
      (next as Record<string, unknown>)[key] =
        item !== null && typeof item === 'object' ? markRaw(item) : item;
    }
    state.trimmingData = next;
  },
  [TYPES.SET_SVG_DATA_FOR_PRINT](state, texts: (string | null | undefined)[]) {
    // Texts pair with pages by index. With three pages and two texts the third page gets null,
    // which clears a text left from an earlier print.
    state.allPageArr.forEach((page, index) => {
      (page as PageInfo).svgDataForPrint = texts[index] ?? null;
    });
  },
  [TYPES.SET_ACTIVE_PAGE_INDEX](state, value: number) {
    state.activePageIndex = value;
  },
  [TYPES.SET_THUMBNAIL_URL](state, value: string) {
    state.thumbnailUrl = value;
  },
  [TYPES.RESET_STATE](state) {
    // Must run before the list is replaced below, because the object URLs to revoke are read from
    // it.
    for (const info of state.imageManagerList) revokeObjectUrl(info.blob);
    state.allPageArr = [];
    state.contentSetting = {};
    state.imageManagerList = markRaw([]) as Raw<ImageInfo[]>;
    state.trimmingData = {};
    state.isModified = false;
    state.pageMaking = null;
  },
  [TYPES.SET_UNDOABLE](state, value: boolean) {
    state.undoable = value;
  },
  [TYPES.SET_TYPE_EDIT](state, value: string) {
    state.statusTypeEdit = value;
  },
  [TYPES.SET_CLONE](state, value: boolean) {
    state.clone = value;
  },
};
