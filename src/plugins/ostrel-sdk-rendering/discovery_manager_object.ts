// The engine's search for printers on the phone's network, and the separate search for virtual printers.
import { isFunc, isFuncOrNull, reportArgumentError, sendFalseDecides, sendTrueDecides } from './internal';
import { publish, zib } from './namespace';
import type { PrinterObject } from './printer_object';
import type { EngineReply, ErrorCallback, SuccessCallback } from './types';

/** One discovery report: a printer found, or (with `isComplete` "true") the end of the search. */
export interface DiscoveryResult {
  /**
   * Always a printer object, even in a report that names no printer; its fields then keep their
   * constructor values.
   */
  PrinterObj: PrinterObject;
  isComplete: unknown;
  result: unknown;
}

/** A time limit in ms; 0 runs until a stop. Missing, empty and non-numeric values fail. */
function validTime(msec: unknown): boolean {
  // Negative numbers pass too; NaN alone is turned away.
  if (typeof msec === 'number') return !Number.isNaN(msec);
  // `Number('')` and `Number(' ')` are both 0, so without the trim test a blank text would count
  // as a search without a time limit.
  return typeof msec === 'string' && msec.trim() !== '' && !Number.isNaN(Number(msec));
}

/**
 * Copies only the keys present in the report, so an absent one does not overwrite the printer's
 * own initial value with undefined.
 */
function discoveryResult(report: EngineReply): DiscoveryResult {
  const printer = new (zib().PrinterObject)();
  if ('printerId' in report) printer.printerId = report.printerId as string;
  if ('printerModelName' in report) printer.printerModelName = report.printerModelName as string;
  if ('ipAddress' in report) printer.ipAddress = report.ipAddress as string;
  return { PrinterObj: printer, isComplete: report.isComplete, result: report.result };
}

/**
 * `count` is the public method's `arguments.length`; the length seen in here would be that of this
 * helper's own call.
 */
function start(action: string, count: number, success: unknown, error: unknown, msec: unknown): void {
  if (!isFunc(success) || !isFunc(error) || !validTime(msec) || count !== 3) {
    reportArgumentError(error);
    return;
  }
  // The time goes out as given: '100' stays text.
  sendFalseDecides(action, [{ time: msec }], success, error, discoveryResult);
}

function stop(action: string, count: number, success: unknown, error: unknown): void {
  // Unlike a start, a stop accepts null callbacks, but both must be written out.
  if (!isFuncOrNull(success) || !isFuncOrNull(error) || count !== 2) {
    reportArgumentError(error);
    return;
  }
  sendTrueDecides(action, [], success, error);
}

export class DiscoveryManagerObject {
  startDiscovery(success: SuccessCallback<DiscoveryResult>, error: ErrorCallback, msec: number): void {
    start('startDiscovery', arguments.length, success, error, msec);
  }

  stopDiscovery(success: SuccessCallback, error: ErrorCallback): void {
    stop('stopDiscovery', arguments.length, success, error);
  }

  startDiscoveryVirtualPrinterZemqa(
    success: SuccessCallback<DiscoveryResult>,
    error: ErrorCallback,
    msec: number,
  ): void {
    start('startDiscoveryVirtualPrinterZemqa', arguments.length, success, error, msec);
  }

  stopDiscoveryVirtualPrinterZemqa(success: SuccessCallback, error: ErrorCallback): void {
    stop('stopDiscoveryVirtualPrinterZemqa', arguments.length, success, error);
  }
}

publish({ DiscoveryManagerObject });
