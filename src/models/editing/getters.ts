// Getters of `editing`; the print store reads the last three as `editing/getAllPageArr` and so on.
import type { GetterTree } from 'vuex';
import type { RootState } from '@/models/app/state';
import type { EditingState } from './state';

export const getters: GetterTree<EditingState, RootState> = {
  getStatusTypeEdit: (state) => state.statusTypeEdit,
  getImageManagerList: (state) => state.imageManagerList,
  getTrimmingData: (state) => state.trimmingData,
  getContentSetting: (state) => state.contentSetting,
  getAllPageArr: (state) => state.allPageArr,
  /** Whether a save of the open work writes a copy (false only for a saved work edited in place). */
  getClone: (state) => state.clone,
  isUndoable: (state) => state.undoable,
  /** A work is open: the reload guard sends the work's screens to main without one. */
  hasOpenWork: (state) => state.allPageArr.length > 0,
};
