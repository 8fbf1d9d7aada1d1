// The seventeen store modules, in registration order. A slot holds its module once the module's area is built;
// an empty slot registers nothing. The modules that no launch and no home screen reads register with the first
// screen that does (lateModules.ts), so that their code stays out of the app's first screen: the list screens',
// detail's with favourites', Your Items' (and the print stores, models/print/registration.ts).
import type { ModuleTree } from 'vuex';
import { MODULES_NAME, type ModuleName } from '@/models/types';
import { AuthenticatesModel } from '@/models/authenticate/AuthenticatesModel';
import { EditingModel } from '@/models/editing/EditingModel';
import { MainModel } from '@/models/main/MainModel';
import {
  MainTabCategoryModel,
  MainTabNewModel,
  MainTabSceneModel,
  MainTabTopModel,
} from '@/models/main/TabModels';
import { SearchModel } from '@/models/search/SearchModel';
import type { RootState } from './state';

/** A module of the root store, whatever its own state: vuex's own type for a child module. */
export type StoreModule = ModuleTree<RootState>[string];

export const MODULE_SLOTS: ReadonlyArray<readonly [ModuleName, StoreModule | undefined]> = [
  [MODULES_NAME.MAIN, MainModel],
  [MODULES_NAME.MAIN_TAB_NEW, MainTabNewModel],
  [MODULES_NAME.MAIN_TAB_CATEGORY, MainTabCategoryModel],
  [MODULES_NAME.MAIN_TAB_TOP, MainTabTopModel],
  [MODULES_NAME.MAIN_TAB_SCENE, MainTabSceneModel],
  [MODULES_NAME.LIST_CATEGORY, undefined],
  [MODULES_NAME.LIST_SCENE, undefined],
  [MODULES_NAME.TOP, undefined],
  [MODULES_NAME.DETAIL, undefined],
  [MODULES_NAME.LIBRARY, undefined],
  [MODULES_NAME.FAVORITE, undefined],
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
