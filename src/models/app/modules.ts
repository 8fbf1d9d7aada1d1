// The seventeen store modules, in registration order. A slot holds its module once the module's area is built;
// an empty slot registers nothing. The three print stores register with the first print or printer screen
// (models/print/registration.ts), so that they and the engine wrapper stay out of the app's first screen.
import type { Module } from 'vuex';
import { MODULES_NAME, type ModuleName } from '@/models/types';
import { AuthenticatesModel } from '@/models/authenticate/AuthenticatesModel';
import { DetailModel } from '@/models/detail/DetailModel';
import { EditingModel } from '@/models/editing/EditingModel';
import { FavoriteModel } from '@/models/favorite/FavoriteModel';
import { LibraryModel } from '@/models/library/LibraryModel';
import { MainModel } from '@/models/main/MainModel';
import { ListCategoryModel, ListSceneModel, TopModel } from '@/models/main/ListModels';
import {
  MainTabCategoryModel,
  MainTabNewModel,
  MainTabSceneModel,
  MainTabTopModel,
} from '@/models/main/TabModels';
import { SearchModel } from '@/models/search/SearchModel';
import type { RootState } from './state';

export type StoreModule = Module<any, RootState>;

export const MODULE_SLOTS: ReadonlyArray<readonly [ModuleName, StoreModule | undefined]> = [
  [MODULES_NAME.MAIN, MainModel],
  [MODULES_NAME.MAIN_TAB_NEW, MainTabNewModel],
  [MODULES_NAME.MAIN_TAB_CATEGORY, MainTabCategoryModel],
  [MODULES_NAME.MAIN_TAB_TOP, MainTabTopModel],
  [MODULES_NAME.MAIN_TAB_SCENE, MainTabSceneModel],
  [MODULES_NAME.LIST_CATEGORY, ListCategoryModel],
  [MODULES_NAME.LIST_SCENE, ListSceneModel],
  [MODULES_NAME.TOP, TopModel],
  [MODULES_NAME.DETAIL, DetailModel],
  [MODULES_NAME.LIBRARY, LibraryModel],
  [MODULES_NAME.FAVORITE, FavoriteModel],
  [MODULES_NAME.AUTHENTICATE, AuthenticatesModel],
  [MODULES_NAME.SETTING_PRINT, undefined],
  [MODULES_NAME.PRINTE_REGISTRATION, undefined],
  [MODULES_NAME.LIST_PRINTER, undefined],
  [MODULES_NAME.EDITING, EditingModel],
  [MODULES_NAME.SEARCH, SearchModel],
];

/** The registered modules, each namespaced under its name. */
export function registeredModules(
  slots: ReadonlyArray<readonly [ModuleName, StoreModule | undefined]> = MODULE_SLOTS,
): Record<string, StoreModule> {
  const modules: Record<string, StoreModule> = {};
  for (const [name, module] of slots) {
    if (module) modules[name] = module;
  }
  return modules;
}
