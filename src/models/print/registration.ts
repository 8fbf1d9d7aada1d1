// The print and printer stores register with the first print or printer screen (the `PrintStores` mixin runs
// before the screen reads them), so that their code and the engine wrapper stay out of the app's first screen.
// Once registered they stay for the run.
import { defineComponent } from 'vue';
import type { Module, Store } from 'vuex';
import { MODULES_NAME } from '@/models/types';
import type { RootState } from '@/models/app/state';
import { ListPrinterModel } from './ListPrinterModel';
import { PrinterRegistrationModel } from './PrinterRegistrationModel';
import { SettingPrintModel } from './SettingPrintModel';

const PRINT_STORES: ReadonlyArray<readonly [string, Module<any, RootState>]> = [
  [MODULES_NAME.SETTING_PRINT, SettingPrintModel],
  [MODULES_NAME.PRINTE_REGISTRATION, PrinterRegistrationModel],
  [MODULES_NAME.LIST_PRINTER, ListPrinterModel],
];

/** Registers the print stores that the store does not have yet. */
export function registerPrintStores(store: Store<RootState>): void {
  for (const [name, module] of PRINT_STORES) {
    if (!store.hasModule(name)) store.registerModule(name, module);
  }
}

export const PrintStores = defineComponent({
  beforeCreate() {
    registerPrintStores(this.$store as Store<RootState>);
  },
});
