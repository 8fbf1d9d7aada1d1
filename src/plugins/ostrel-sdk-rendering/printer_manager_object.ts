// The engine's register of printers and the default printer. Keeps nothing itself: one request per operation.
import {
  isFunc,
  isFuncOrNull,
  isInstance,
  isRecord,
  reportArgumentError,
  sendAlwaysSuccess,
  sendFalseDecides,
  sendTrueDecides,
} from './internal';
import { publish, zib } from './namespace';
import type { PrinterObject } from './printer_object';
import type { EngineReply, ErrorCallback, SuccessCallback } from './types';

/**
 * Takes the class from the namespace object when called, as this module imports only its type. An
 * entry that is no record gives a printer with empty id and model name, so a list keeps one
 * printer for each entry.
 */
function printerFrom(entry: unknown): PrinterObject {
  const printer = new (zib().PrinterObject)();
  if (isRecord(entry)) {
    printer.printerId = entry.printerId as string;
    printer.printerModelName = entry.printerModelName as string;
  }
  return printer;
}

export class PrinterManagerObject {
  addPrinter(success: SuccessCallback, error: ErrorCallback, printer: PrinterObject): void {
    this.withPrinter('addPrinter', arguments.length, success, error, printer, isFuncOrNull);
  }

  removePrinter(success: SuccessCallback, error: ErrorCallback, printer: PrinterObject): void {
    this.withPrinter('removePrinter', arguments.length, success, error, printer, isFuncOrNull);
  }

  getRegisteredPrinterList(
    success: SuccessCallback<{ PrinterObj: PrinterObject[] }>,
    error: ErrorCallback,
  ): void {
    // Both callbacks must be functions here, as the answer is of use only to a caller who receives
    // it.
    if (!this.bothRequired(arguments.length, success, error)) return;
    sendAlwaysSuccess('getRegisteredPrinterList', [], success, error, (reply: EngineReply) => ({
      // A reply without a list is an empty register.
      PrinterObj: (Array.isArray(reply.printers) ? reply.printers : []).map(printerFrom),
    }));
  }

  getDefaultPrinter(
    success: SuccessCallback<{ PrinterObj: PrinterObject; result: unknown }>,
    error: ErrorCallback,
  ): void {
    if (!this.bothRequired(arguments.length, success, error)) return;
    // The default printer's id and name stand at the top level of the reply, beside `result`, so
    // the whole reply serves as the entry.
    sendFalseDecides('getDefaultPrinter', [], success, error, (reply) => ({
      PrinterObj: printerFrom(reply),
      result: reply.result,
    }));
  }

  /**
   * Unlike adding and removing, this needs a success function; null is refused. The error callback
   * may still be null.
   */
  setDefaultPrinter(success: SuccessCallback, error: ErrorCallback, printer: PrinterObject): void {
    this.withPrinter('setDefaultPrinter', arguments.length, success, error, printer, isFunc);
  }

  getRegisteredPrinterNumber(success: SuccessCallback, error: ErrorCallback): void {
    if (!this.bothRequired(arguments.length, success, error)) return;
    sendTrueDecides('getRegisteredPrinterNumber', [], success, error);
  }

  /**
   * Callers pass their own `arguments.length`, because inside this method `arguments` would count
   * the helper's parameters.
   */
  private bothRequired(count: number, success: unknown, error: unknown): boolean {
    if (isFunc(success) && isFunc(error) && count === 2) return true;
    reportArgumentError(error);
    return false;
  }

  private withPrinter(
    action: string,
    count: number,
    success: unknown,
    error: unknown,
    printer: PrinterObject,
    successRule: (value: unknown) => boolean,
  ): void {
    // The instance test has to pass before `printerId` is read below; a null printer ends here
    // with the argument error.
    if (
      !successRule(success) ||
      !isFuncOrNull(error) ||
      !isInstance(printer, 'PrinterObject') ||
      count !== 3
    ) {
      reportArgumentError(error);
      return;
    }
    // Only the id is sent; the model name of the caller's object plays no part.
    sendTrueDecides(action, [{ printerId: printer.printerId }], success, error);
  }
}

publish({ PrinterManagerObject });
