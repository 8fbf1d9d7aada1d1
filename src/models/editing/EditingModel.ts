// The store module `editing`: the open work from the moment the edit screen opens it until the user leaves it.
import type { Module } from 'vuex';
import type { RootState } from '@/models/app/state';
import { actions } from './actions';
import { getters } from './getters';
import { mutations } from './mutations';
import { initialEditingState, type EditingState } from './state';

export type { EditingState, TrimmingData } from './state';
export { initialEditingState } from './state';
export type { SaveWorkArgs } from './actions';

export const EditingModel: Module<EditingState, RootState> = {
  namespaced: true,
  state: initialEditingState,
  mutations,
  actions,
  getters,
};

export default EditingModel;
