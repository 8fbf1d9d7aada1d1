// The registered printers and the requests about one printer: count and list, register, remove, default,
// names, capability, available settings and current settings.
import { ERROR_CODE } from '@/constants';
import type {
  CapabilityReplyRecord,
  PrinterNameRecord,
  PrinterObject,
  SettingsReplyRecord,
} from '@/plugins/ostrel-sdk-rendering/printer_object';
import type { SettingsObject } from '@/plugins/ostrel-sdk-rendering/settings_object';
import { LOG } from '@/utils/log';
import { engine, enginePrinter, guarded, loggedRequest, type PrinterCallback } from './engine';
import { BLANKS, isSupportedModel } from './supportedModels';

/** An engine printer object that carries only the id. */
function printerWithId(printerId: string): PrinterObject {
  const printer = new (engine().PrinterObject)();
  printer.printerId = printerId;
  return printer;
}

/** A printer manager request about the printer with this id; the engine's answer is passed on unchanged. */
function managerRequest(
  name: string,
  method: 'addPrinter' | 'removePrinter' | 'setDefaultPrinter',
  printerId: string,
  callback: PrinterCallback,
): void {
  guarded(name, callback, () =>
    new (engine().PrinterManagerObject)()[method](
      (reply) => callback.success(reply),
      (failure) => callback.error(failure),
      printerWithId(printerId),
    ),
  );
}

/** How many printers the engine has registered; 0 when the engine fails. Never rejects. */
export function getRegisteredPrinterNum(): Promise<number> {
  LOG.confirm('[PrinterWrapper.getRegisteredPrinterNum]');
  return new Promise((resolve) => {
    try {
      new (engine().PrinterManagerObject)().getRegisteredPrinterNumber(
        (reply) => {
          const count = Number((reply as { number?: unknown } | null)?.number);
          resolve(Number.isFinite(count) ? count : 0);
        },
        () => resolve(0),
      );
    } catch {
      resolve(0);
    }
  });
}

/** The registered printers (an empty list when none is registered). */
export function listPrinter(callback: PrinterCallback<PrinterObject[]>): void {
  loggedRequest(
    'listPrinter',
    callback,
    ['PrinterObj= ', 'PrinterObj= '],
    (reply: { PrinterObj: PrinterObject[] }) => reply.PrinterObj,
    (success, error) => new (engine().PrinterManagerObject)().getRegisteredPrinterList(success, error),
  );
}

/** The capability of a supported printer; a busy printer goes to `busy`, an unsupported model to `error`. */
export function getCapability(
  printerObj: PrinterObject,
  callback: PrinterCallback<CapabilityReplyRecord>,
): void {
  const busy = (reply: unknown) => (callback.busy ? callback.busy(reply) : callback.error(reply));
  guarded('getCapability', callback, () =>
    enginePrinter(printerObj, 'getCapability').getCapability(
      (reply) => {
        if (reply?.result === 'false') return callback.error(reply);
        if (reply?.result === 'busy') return busy(reply);
        const model = String(reply?.PrinterObj?.printerModelName ?? '').replace(BLANKS, '');
        isSupportedModel(model).then((supported) => {
          if (supported) callback.success(reply);
          else
            callback.error({
              code: ERROR_CODE.NOT_SUPPORT_PRINTER_ERROR,
              message: 'Not support printer error',
            });
        });
      },
      (failure) => {
        if ((failure as { result?: unknown } | null)?.result === 'busy') busy(failure);
        else callback.error(failure);
      },
    ),
  );
}

/** Registers (or registers again) the printer with this id. */
export function registPrinter(printerId: string, callback: PrinterCallback): void {
  managerRequest('registPrinter', 'addPrinter', printerId, callback);
}

export function removePrinter(printerId: string, callback: PrinterCallback): void {
  managerRequest('removePrinter', 'removePrinter', printerId, callback);
}

export function setDefaultPrinter(printerId: string, callback: PrinterCallback): void {
  managerRequest('setDefaultPrinter', 'setDefaultPrinter', printerId, callback);
}

export function getAvailableSettings(printerObj: PrinterObject, callback: PrinterCallback): void {
  guarded('getAvailableSettings', callback, () =>
    enginePrinter(printerObj, 'getAvailableSettingsList').getAvailableSettingsList(
      (reply) => callback.success(reply),
      (failure) => callback.error(failure),
    ),
  );
}

export function getPrinterName(
  printerObj: PrinterObject,
  callback: PrinterCallback<PrinterNameRecord>,
): void {
  guarded('getPrinterName', callback, () =>
    enginePrinter(printerObj, 'getPrinterName').getPrinterName(
      (reply) => callback.success(reply),
      (failure) => callback.error(failure),
    ),
  );
}

export function setPrinterName(printerObj: PrinterObject, name: string, callback: PrinterCallback): void {
  guarded('setPrinterName', callback, () =>
    enginePrinter(printerObj, 'setPrinterName').setPrinterName(
      (reply) => callback.success(reply),
      (failure) => callback.error(failure),
      name,
    ),
  );
}

/** The default printer; its printer id is empty when none is set. */
export function getDefaultPrinter(callback: PrinterCallback<PrinterObject>): void {
  guarded('getDefaultPrinter', callback, () =>
    new (engine().PrinterManagerObject)().getDefaultPrinter(
      (reply) => callback.success(reply.PrinterObj),
      (failure) => callback.error(failure),
    ),
  );
}

/** The printer's current settings. */
export function getCurrentImgSetting(
  printerObj: PrinterObject,
  callback: PrinterCallback<SettingsObject>,
): void {
  loggedRequest(
    'getCurrentImgSetting',
    callback,
    ['success ', 'error '],
    (reply: SettingsReplyRecord) => reply.SettingsObj,
    (success, error) =>
      enginePrinter(printerObj, 'getCurrentImgSettings').getCurrentImgSettings(success, error),
  );
}

/** Sets the printer's current settings back to the engine's defaults. */
export function setCurrentImgSettingToDefault(printerObj: PrinterObject, callback: PrinterCallback): void {
  loggedRequest(
    'setCurrentImgSettingToDefault',
    callback,
    ['success ', 'error '],
    (reply: unknown) => reply,
    (success, error) =>
      enginePrinter(printerObj, 'setCurrentImgSettings2Default').setCurrentImgSettings2Default(
        success,
        error,
      ),
  );
}
