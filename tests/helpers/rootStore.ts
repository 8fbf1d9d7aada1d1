// A fresh root store for tests of the root actions, with a `main` module whose file list names the catalogue
// addresses (the analytics rule's among them).
import type { Module } from 'vuex';
import { createRootStore, MODULE_SLOTS, type RootState } from '../../src/models/app';
import { MODULES_NAME } from '../../src/models/types';

export function createTestRootStore(fileList: Record<string, string> = {}) {
  const main: Module<{ fileList: Record<string, string> }, RootState> = {
    namespaced: true,
    state: () => ({ fileList }),
    getters: { getFileList: (state) => state.fileList },
  };
  return createRootStore(
    MODULE_SLOTS.map(([name, module]) => [name, name === MODULES_NAME.MAIN ? main : module]),
  );
}
