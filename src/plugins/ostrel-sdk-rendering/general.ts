// Engine start and stop, language, garbage clean-up, version, and the one-call print shortcuts.
import {
  isFunc,
  isFuncOrNull,
  isInstance,
  reportArgumentError,
  SDK_SERVICE,
  sendPassThrough,
  sendTrueDecides,
} from './internal';
import type { JobCreated } from './job_manager_object';
import type { PrintJobStatus } from './job_object';
import { publish, zib } from './namespace';
import type { PrinterObject } from './printer_object';
import type { SettingsObject } from './settings_object';
import type { ErrorCallback, SuccessCallback } from './types';

function lifecycleArgs(count: number, allowed: number[], success: unknown, error: unknown): boolean {
  if (isFuncOrNull(success) && isFuncOrNull(error) && allowed.includes(count)) return true;
  reportArgumentError(error);
  return false;
}

/** Starts the engine; calling it again is harmless. An option is sent only when it is given and not blank. */
function initSDK(success: SuccessCallback, error: ErrorCallback, option?: unknown): void {
  if (!lifecycleArgs(arguments.length, [2, 3], success, error)) return;
  const blank = option === undefined || option === null || option === false || option === 0 || option === '';
  sendPassThrough(SDK_SERVICE, 'initSDK', blank ? [] : [option], success, error);
}

/** Releases what the engine holds. */
function termSDK(success: SuccessCallback, error: ErrorCallback): void {
  if (!lifecycleArgs(arguments.length, [2], success, error)) return;
  sendPassThrough(SDK_SERVICE, 'termSDK', [], success, error);
}

/** Mode 0 deletes all garbage; 1 keeps what rendering still needs. Any mode above 1 is sent as 0. */
function cleanUpGarbage(success: SuccessCallback, error: ErrorCallback, mode?: number): void {
  if (!lifecycleArgs(arguments.length, [2, 3], success, error)) return;
  const numeric =
    (typeof mode === 'number' || (typeof mode === 'string' && mode !== '')) && Number(mode) <= 1;
  sendPassThrough(SDK_SERVICE, 'cleanUpGarbage', [{ cleanUpMode: numeric ? mode : 0 }], success, error);
}

/** Sets the language of the engine's labels: a locale key such as "en_US", or "" for the phone's language. */
function setLanguage(success: SuccessCallback, error: ErrorCallback, lang: string): void {
  if (!lifecycleArgs(arguments.length, [3], success, error)) return;
  if (typeof lang !== 'string') {
    reportArgumentError(error);
    return;
  }
  sendTrueDecides('setLanguage', [{ lang }], success, error, undefined, () => ({
    code: zib().ErrorCode.FAILED,
  }));
}

function getVersion(success: SuccessCallback, error: ErrorCallback): void {
  sendPassThrough(SDK_SERVICE, 'getVersion', [], success, error);
}

/** Physical sizes (mm) of the common paper size ids, for the raster of a one-call print. */
const PAPER_MM: Record<string, [number, number]> = {
  '1': [215.9, 279.4],
  '2': [215.9, 355.6],
  '3': [148, 210],
  '4': [210, 297],
  '5': [297, 420],
  '7': [182, 257],
  '8': [257, 364],
  '9': [101.6, 152.4],
  '10': [127, 177.8],
  '11': [203.2, 254],
  '14': [89, 127],
  '15': [127, 178],
  '16': [100, 148],
  '23': [105, 148],
  '29': [127, 127],
  '79': [101.6, 101.6],
  '82': [88.9, 88.9],
  '84': [128, 182],
};

/** The raster of a paper size at 600 dpi; a size without a known physical size is printed as A4. */
export function paperPixels(size: unknown): { width: number; height: number } {
  const key = String(size);
  const [w, h] = Object.prototype.hasOwnProperty.call(PAPER_MM, key) ? PAPER_MM[key] : PAPER_MM['4'];
  const px = (mm: number) => Math.round((mm / 25.4) * 600);
  return { width: px(w), height: px(h) };
}

function simplePrint(
  run: 'executePrint' | 'executePrintExt1',
  count: number,
  success: unknown,
  error: unknown,
  printer: PrinterObject,
  settings: SettingsObject,
  svgDoc: Document | Element,
): void {
  const valid =
    isFunc(success) &&
    isFunc(error) &&
    isInstance(printer, 'PrinterObject') &&
    isInstance(settings, 'SettingsObject') &&
    count === 5;
  if (!valid) {
    reportArgumentError(error);
    return;
  }
  const ns = zib();
  const fail = error as (failure: unknown) => void;
  const manager = new ns.PrinterManagerObject();
  manager.addPrinter(
    () =>
      manager.setDefaultPrinter(
        () => {
          const target = new ns.PrintSVGObject();
          target.contents = svgDoc;
          const { width, height } = paperPixels(settings.getSize());
          target.width = width;
          target.height = height;
          const image = new ns.PrintImageObject();
          image.renderingTarget = target;
          image.renderingJPEG(
            () =>
              printer.setCurrentImgSettings(
                () =>
                  new ns.JobManagerObject().createImgJob(
                    (created: JobCreated) =>
                      created.JobObj[run](success as (s: PrintJobStatus) => void, fail),
                    fail,
                    printer,
                    image,
                  ),
                fail,
                settings,
              ),
            fail,
          );
        },
        fail,
        printer,
      ),
    fail,
    printer,
  );
}

/** Prints one SVG page in one call: register, make default, render, set the settings, create and run a job. */
function simpleExecutePrint(
  success: SuccessCallback<PrintJobStatus>,
  error: ErrorCallback,
  printer: PrinterObject,
  settings: SettingsObject,
  svgDoc: Document | Element,
): void {
  simplePrint('executePrint', arguments.length, success, error, printer, settings, svgDoc);
}

function simpleExecutePrintExt1(
  success: SuccessCallback<PrintJobStatus>,
  error: ErrorCallback,
  printer: PrinterObject,
  settings: SettingsObject,
  svgDoc: Document | Element,
): void {
  simplePrint('executePrintExt1', arguments.length, success, error, printer, settings, svgDoc);
}

export const generalMembers = {
  initSDK,
  setLanguage,
  simpleExecutePrint,
  simpleExecutePrintExt1,
  termSDK,
  cleanUpGarbage,
  getVersion,
};

publish(generalMembers);
