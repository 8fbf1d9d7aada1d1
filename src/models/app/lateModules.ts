// Store modules that register with the first screen that reads them instead of with the root store (their slots in
// modules.ts are empty), so that their code loads with that screen and stays out of the app's first screen. A
// screen names them in its `lateModules` mixin, which registers before the screen is created; once registered a
// module stays for the run.
import { defineComponent } from 'vue';
import type { Store } from 'vuex';
import type { ModuleName } from '@/models/types';
import type { StoreModule } from './modules';
import type { RootState } from './state';

export type LateModules = ReadonlyArray<readonly [ModuleName, StoreModule]>;

/** Registers the modules that the store does not have yet. */
export function registerLateModules(store: Store<RootState>, modules: LateModules): void {
  for (const [name, module] of modules) {
    if (!store.hasModule(name)) store.registerModule(name, module);
  }
}

/** A screen's mixin that registers `modules` before the screen is created. */
export function lateModules(modules: LateModules) {
  return defineComponent({
    beforeCreate() {
      registerLateModules(this.$store as Store<RootState>, modules);
    },
  });
}
