// The print and printer stores register with the first print or printer screen (the `PrintStores` mixin runs
// before the screen reads them), so that their code and the engine wrapper stay out of the app's first screen.
import { lateModules, type LateModules } from '@/models/app/lateModules';
import { MODULES_NAME } from '@/models/types';
import { ListPrinterModel } from './ListPrinterModel';
import { PrinterRegistrationModel } from './PrinterRegistrationModel';
import { SettingPrintModel } from './SettingPrintModel';

const PRINT_STORES: LateModules = [
  [MODULES_NAME.SETTING_PRINT, SettingPrintModel],
  [MODULES_NAME.PRINTE_REGISTRATION, PrinterRegistrationModel],
  [MODULES_NAME.LIST_PRINTER, ListPrinterModel],
];

export const PrintStores = lateModules(PRINT_STORES);
