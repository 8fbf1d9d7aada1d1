// The supported printer models: the model-series names of the stored printer settings list, and whether a model
// belongs to one of them.
import { PRINTER_SETTING } from '@/constants';
import { SUPPORT_PRINTER } from '@/helpers/PrintHelper';
import { parseJson } from '@/helpers/common/values';
import { LOG } from '@/utils/log';
import { VTPreferencesWrapper } from '../VTPreferencesWrapper';

/** Blanks a model name is compared without. */
export const BLANKS = /[ \r\t\n]/g;

/** The supported model-series names last read; a read without a supported-model entry keeps them. */
export const supportedModels = { names: [] as string[] };

/**
 * Whether the model belongs to a supported series of the stored printer settings list: the model name without
 * blanks and in lower case contains one of the names. Empty names match nothing; a failed read answers false.
 */
export async function isSupportedModel(modelName: string): Promise<boolean> {
  LOG.confirm(`[PrinterWrapper.isSupportedModel] ${modelName}`);
  let stored: unknown;
  try {
    stored = await VTPreferencesWrapper.getPreferences(PRINTER_SETTING.PRINTER_SETTING_LIST);
  } catch (error) {
    LOG.error(`[PrinterWrapper.isSupportedModel] ${String(error)}`);
    return false;
  }
  const list = parseJson<unknown>(stored);
  if (list === null || list === undefined) return false;
  if (Array.isArray(list)) {
    for (const entry of list as Array<{ type?: unknown; list?: unknown } | null>) {
      if (entry?.type === SUPPORT_PRINTER)
        supportedModels.names = Array.isArray(entry.list) ? entry.list : [];
    }
  }
  if (!modelName) return false;
  const model = String(modelName).replace(BLANKS, '').toLowerCase();
  return supportedModels.names.some(
    (name) => typeof name === 'string' && name !== '' && model.includes(name.toLowerCase()),
  );
}
