// The app's one access point to the printing engine: the printer operations (registered list, discovery,
// supported-model check, capability, available settings, add, remove, default printer, names, current settings)
// and the print run (re-add the printer, prepare every page, send the settings, create and run one job, turn
// its reports into progress, printer problems and the result; cancel and clean-up).
import { ERROR_CODE, JOB_STATUS_ID, PRINTER_SETTING, SETTING_PRINT } from '@/constants';
import { PrintHelper, SUPPORT_PRINTER } from '@/helpers/PrintHelper';
import { parseJson } from '@/helpers/common/values';
import type { CapabilityData, PrintableAreaEntry } from '@/models/print/PrinterEntry';
import { engineNamespace, type Zib } from '@/plugins/ostrel-sdk-rendering/namespace';
import type { DiscoveryResult } from '@/plugins/ostrel-sdk-rendering/discovery_manager_object';
import type { JobCreated } from '@/plugins/ostrel-sdk-rendering/job_manager_object';
import type { JobObject, PrintJobStatus } from '@/plugins/ostrel-sdk-rendering/job_object';
import type { PrintImageObject } from '@/plugins/ostrel-sdk-rendering/print_image_object';
import type {
  CapabilityReplyRecord,
  PrinterNameRecord,
  PrinterObject,
  SettingsReplyRecord,
} from '@/plugins/ostrel-sdk-rendering/printer_object';
import type { SettingsObject } from '@/plugins/ostrel-sdk-rendering/settings_object';
import { LOG } from '@/utils/log';
import { VTPreferencesWrapper } from './VTPreferencesWrapper';

/** The callback record of the facade's operations. */
export interface PrinterCallback<T = unknown> {
  success: (value: T) => void;
  error: (reason?: unknown) => void;
  /** `getCapability` only: the printer is busy. */
  busy?: (reply: unknown) => void;
  /** `searchPrinter` only: one printer found. */
  update?: (report: DiscoveryResult) => void;
}

/** A failure record made by the facade itself; engine failures are passed on unchanged. */
export interface FacadeFailure {
  result?: 'false';
  code: string;
  message: string;
  [field: string]: unknown;
}

/** A page of the open work as the print run reads it. */
export interface PrintPage {
  svgDataForPrint?: string | null;
  width: number;
  height: number;
}

/** One picture of a print run: inline as a data URL, or a temporary file registered with the engine. */
export interface PrintPicture {
  id: string;
  base64?: string;
  path?: string;
}

/** The settings record of a print run (the printer's current settings with the work's choices over them). */
export type PrintSettingRecord = Partial<
  Record<
    | 'size'
    | 'borderless'
    | 'copies'
    | 'media'
    | 'duplex'
    | 'colorMode'
    | 'printQuality'
    | 'inputbinid'
    | 'papergap'
    | 'loadmedia',
    unknown
  >
>;

export type PrintProgress = (page: number, cancelling: boolean) => void;

/** The paper's full size and margins in pixels at 600 dpi. */
export interface PaperMarginSizeInfo {
  borderless: unknown;
  size: unknown;
  width: number;
  height: number;
  marginTop: number;
  marginBottom: number;
  marginRight: number;
  marginLeft: number;
}

/** Answer of the page preparation: the print images once the settings are accepted, or where it failed. */
export interface RenderingCallback {
  success(images: PrintImageObject[]): void;
  error(failure: unknown, step: 'pages' | 'settings'): void;
}

interface PendingCancel {
  promise: Promise<void>;
  resolve(): void;
  reject(): void;
  settled: boolean;
}

interface PrintWorkObject {
  cancel?: PendingCancel;
}

const XLINK_NS = 'http://www.w3.org/1999/xlink';
const PAGE_WITH_BORDER = 1;
const BORDERLESS_TABLE = 2;
const APPLICATION_ID = { ios: '1030', android: '2030' } as const;
const CANCEL_SUCCESS = 'cancel success';
const BLANKS = /[ \r\t\n]/g;

const failureRecord = (code: string, message: string): FacadeFailure => ({ result: 'false', code, message });

/** The engine's namespace object; a missing engine raises. */
function engine(): Zib {
  const zib = engineNamespace();
  if (!zib?.PrinterManagerObject) throw new Error('The printing engine is not loaded');
  return zib as Zib;
}

/** A failure raised while a request is made, as the record the callers read. */
function raisedFailure(raised: unknown): FacadeFailure {
  return failureRecord(ERROR_CODE.ARGUMENT_ERROR, raised instanceof Error ? raised.message : String(raised));
}

/** Runs an operation; anything raised while its request is made goes to `error`, so every request is answered. */
function guarded(name: string, callback: { error(reason?: unknown): void }, run: () => void): void {
  LOG.confirm(`[PrinterWrapper.${name}]`);
  try {
    run();
  } catch (raised) {
    LOG.error(`[PrinterWrapper.${name}] ${String(raised)}`);
    callback.error(raisedFailure(raised));
  }
}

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

/** The printer object must be the engine's own, since each per-printer operation is a method of it. */
function enginePrinter(printerObj: unknown, method: keyof PrinterObject): PrinterObject {
  if (typeof (printerObj as Record<string, unknown> | null)?.[method] !== 'function')
    throw new Error('Not a printer of the printing engine');
  return printerObj as PrinterObject;
}

const json = (value: unknown) => {
  try {
    return JSON.stringify(value, null, 2);
  } catch {
    return String(value);
  }
};

/**
 * A request whose answer is logged and passed on: `pick` takes the value for `success` from the reply; each log
 * line is "[PrinterWrapper.name]", its prefix and the value or failure as JSON.
 */
function loggedRequest<R, T>(
  name: string,
  callback: PrinterCallback<T>,
  [successPrefix, errorPrefix]: [string, string],
  pick: (reply: R) => T,
  request: (success: (reply: R) => void, error: (failure: unknown) => void) => void,
): void {
  guarded(name, callback, () =>
    request(
      (reply) => {
        const value = pick(reply);
        LOG.confirm(`[PrinterWrapper.${name}] ${successPrefix}${json(value)}`);
        callback.success(value);
      },
      (failure) => {
        LOG.confirm(`[PrinterWrapper.${name}] ${errorPrefix}${json(failure)}`);
        callback.error(failure);
      },
    ),
  );
}

function newPendingCancel(): PendingCancel {
  let resolve!: () => void;
  let reject!: () => void;
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  // A pending cancel that nobody waits for must not surface as an unhandled rejection.
  promise.catch(() => {});
  const pending: PendingCancel = {
    promise,
    settled: false,
    resolve() {
      if (pending.settled) return;
      pending.settled = true;
      resolve();
    },
    reject() {
      if (pending.settled) return;
      pending.settled = true;
      reject();
    },
  };
  return pending;
}

/** The four numbers of a viewBox, or null when the root has none that draws anything. */
function viewBoxOf(root: Element): [number, number, number, number] | null {
  const parts = (root.getAttribute('viewBox') ?? '')
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  if (parts.length !== 4 || !parts.every(Number.isFinite) || parts[2] <= 0 || parts[3] <= 0) return null;
  return parts as [number, number, number, number];
}

/** The page's SVG document, or a failure record when the text is no SVG page with a viewBox. */
function parsePage(
  text: unknown,
): { ok: true; doc: Document; root: Element } | { ok: false; failure: FacadeFailure } {
  if (typeof text !== 'string' || text === '')
    return {
      ok: false,
      failure: failureRecord(ERROR_CODE.INVALID_VALUE_ERROR, 'The page has no print data'),
    };
  const doc = new DOMParser().parseFromString(text.replaceAll('&nbsp;', '&#160;'), 'image/svg+xml');
  const root = doc.documentElement;
  if (!root || root.localName !== 'svg' || doc.getElementsByTagName('parsererror').length > 0)
    return {
      ok: false,
      failure: failureRecord(ERROR_CODE.INVALID_VALUE_ERROR, 'The page is not an SVG document'),
    };
  if (!viewBoxOf(root))
    return { ok: false, failure: failureRecord(ERROR_CODE.INVALID_VALUE_ERROR, 'The page has no viewBox') };
  return { ok: true, doc, root };
}

const directChild = (root: Element, name: string, last = false): Element | undefined => {
  const children = Array.from(root.children).filter((child) => child.localName === name);
  return last ? children[children.length - 1] : children[0];
};

/** Settings values sent as they are given, or the empty text when missing, 0, false, not a number or empty. */
const orEmpty = (value: unknown) => (value ? value : '') as SettingsObject['duplex'];

/** State of the print run under way: which run it is, whether it still runs, and who waits for its cancel. */
interface RunState {
  id: number;
  active: boolean;
}

let runState: RunState = { id: 0, active: false };

export const PrinterWrapper = {
  printerDiscoveryTimer: 0,
  jobObject: null as JobObject | null,
  cancelRenderingFlg: false,
  cancelPrintFlg: false,
  printWorkObject: null as PrintWorkObject | null,
  /** The supported model-series names last read from the stored printer settings list. */
  supportPrinterNameList: [] as string[],

  /** How many printers the engine has registered; 0 when the engine fails. Never rejects. */
  getRegisteredPrinterNum(): Promise<number> {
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
  },

  /** The registered printers (an empty list when none is registered). */
  listPrinter(callback: PrinterCallback<PrinterObject[]>): void {
    loggedRequest(
      'listPrinter',
      callback,
      ['PrinterObj= ', 'PrinterObj= '],
      (reply: { PrinterObj: PrinterObject[] }) => reply.PrinterObj,
      (success, error) => new (engine().PrinterManagerObject)().getRegisteredPrinterList(success, error),
    );
  },

  /**
   * Searches printers until the engine reports the end: `update` for each printer found, then one `success` with
   * the very reports handed to `update`, or one `error`.
   */
  searchPrinter(callback: PrinterCallback<DiscoveryResult[]>): void {
    guarded('searchPrinter', callback, () => {
      const discovery = new (engine().DiscoveryManagerObject)();
      const found: DiscoveryResult[] = [];
      let ended = false;
      discovery.startDiscovery(
        (report) => {
          if (ended) return;
          if (report.isComplete === 'true') {
            ended = true;
            LOG.confirm(`[PrinterWrapper.searchPrinter] Search End ${json(found)}`);
            discovery.stopDiscovery(
              () => LOG.confirm('[PrinterWrapper.searchPrinter] Stop search success'),
              () => LOG.confirm('[PrinterWrapper.searchPrinter] Stop search error'),
            );
            callback.success(found);
          } else if (report.PrinterObj?.printerId) {
            found.push(report);
            callback.update?.(report);
          }
        },
        (failure) => {
          if (ended) return;
          ended = true;
          LOG.error(`[PrinterWrapper.searchPrinter] Failed search ${json(failure)}`);
          callback.error(failure);
        },
        PrinterWrapper.printerDiscoveryTimer,
      );
    });
  },

  /**
   * Whether the model belongs to a supported series of the stored printer settings list: the model name without
   * blanks and in lower case contains one of the names. Empty names match nothing; a failed read answers false.
   */
  async isSupportedModel(modelName: string): Promise<boolean> {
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
          PrinterWrapper.supportPrinterNameList = Array.isArray(entry.list) ? entry.list : [];
      }
    }
    if (!modelName) return false;
    const model = String(modelName).replace(BLANKS, '').toLowerCase();
    return PrinterWrapper.supportPrinterNameList.some(
      (name) => typeof name === 'string' && name !== '' && model.includes(name.toLowerCase()),
    );
  },

  /** Stops a search that is running; `success` receives nothing. */
  stopSearchPrinter(callback: PrinterCallback<void>): void {
    guarded('stopSearchPrinter', callback, () =>
      new (engine().DiscoveryManagerObject)().stopDiscovery(
        () => {
          LOG.confirm('[PrinterWrapper.stopSearchPrinter] Stop search success');
          callback.success();
        },
        (failure) => {
          LOG.confirm('[PrinterWrapper.stopSearchPrinter] Stop search error');
          callback.error(failure);
        },
      ),
    );
  },

  /** The capability of a supported printer; a busy printer goes to `busy`, an unsupported model to `error`. */
  getCapability(printerObj: PrinterObject, callback: PrinterCallback<CapabilityReplyRecord>): void {
    const busy = (reply: unknown) => (callback.busy ? callback.busy(reply) : callback.error(reply));
    guarded('getCapability', callback, () =>
      enginePrinter(printerObj, 'getCapability').getCapability(
        (reply) => {
          if (reply?.result === 'false') return callback.error(reply);
          if (reply?.result === 'busy') return busy(reply);
          const model = String(reply?.PrinterObj?.printerModelName ?? '').replace(BLANKS, '');
          PrinterWrapper.isSupportedModel(model).then((supported) => {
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
  },

  getAvailableSettings(printerObj: PrinterObject, callback: PrinterCallback): void {
    guarded('getAvailableSettings', callback, () =>
      enginePrinter(printerObj, 'getAvailableSettingsList').getAvailableSettingsList(
        (reply) => callback.success(reply),
        (failure) => callback.error(failure),
      ),
    );
  },

  /** Registers (or registers again) the printer with this id. */
  registPrinter(printerId: string, callback: PrinterCallback): void {
    managerRequest('registPrinter', 'addPrinter', printerId, callback);
  },

  removePrinter(printerId: string, callback: PrinterCallback): void {
    managerRequest('removePrinter', 'removePrinter', printerId, callback);
  },

  setDefaultPrinter(printerId: string, callback: PrinterCallback): void {
    managerRequest('setDefaultPrinter', 'setDefaultPrinter', printerId, callback);
  },

  getPrinterName(printerObj: PrinterObject, callback: PrinterCallback<PrinterNameRecord>): void {
    guarded('getPrinterName', callback, () =>
      enginePrinter(printerObj, 'getPrinterName').getPrinterName(
        (reply) => callback.success(reply),
        (failure) => callback.error(failure),
      ),
    );
  },

  setPrinterName(printerObj: PrinterObject, name: string, callback: PrinterCallback): void {
    guarded('setPrinterName', callback, () =>
      enginePrinter(printerObj, 'setPrinterName').setPrinterName(
        (reply) => callback.success(reply),
        (failure) => callback.error(failure),
        name,
      ),
    );
  },

  /** The default printer; its printer id is empty when none is set. */
  getDefaultPrinter(callback: PrinterCallback<PrinterObject>): void {
    guarded('getDefaultPrinter', callback, () =>
      new (engine().PrinterManagerObject)().getDefaultPrinter(
        (reply) => callback.success(reply.PrinterObj),
        (failure) => callback.error(failure),
      ),
    );
  },

  /**
   * Stops the print run at its next checkpoint and cancels a job that executes. Answers "cancel success" once the
   * run stopped, or the failure. A cancel while one is already asked waits for the same run; a cancel with no
   * run under way succeeds at once.
   */
  cancelPrinting(callback: PrinterCallback<string>): void {
    LOG.confirm('[PrinterWrapper.cancelPrinting]');
    if (!runState.active) {
      callback.success(CANCEL_SUCCESS);
      return;
    }
    const work = PrinterWrapper.printWorkObject;
    if (PrinterWrapper.cancelPrintFlg && work?.cancel) {
      work.cancel.promise.then(
        () => callback.success(CANCEL_SUCCESS),
        () => callback.error(),
      );
      return;
    }
    PrinterWrapper.cancelPrintFlg = true;
    PrinterWrapper.cancelRenderingFlg = true;
    const waits: Array<Promise<void>> = [];
    const job = PrinterWrapper.jobObject;
    if (job) {
      waits.push(
        new Promise<void>((resolve, reject) => {
          try {
            job.cancelPrintExt2(
              () => {
                if (PrinterWrapper.jobObject === job) PrinterWrapper.jobObject = null;
                resolve();
              },
              (failure) => reject({ reason: failure }),
            );
          } catch (raised) {
            reject({ reason: raisedFailure(raised) });
          }
        }),
      );
    }
    if (work) {
      work.cancel = newPendingCancel();
      waits.push(work.cancel.promise.catch(() => Promise.reject({ reason: undefined })));
    }
    Promise.all(waits).then(
      () => callback.success(CANCEL_SUCCESS),
      (failed: { reason?: unknown }) =>
        failed?.reason === undefined ? callback.error() : callback.error(failed.reason),
    );
  },

  /** The printer's current settings. */
  getCurrentImgSetting(printerObj: PrinterObject, callback: PrinterCallback<SettingsObject>): void {
    loggedRequest(
      'getCurrentImgSetting',
      callback,
      ['success ', 'error '],
      (reply: SettingsReplyRecord) => reply.SettingsObj,
      (success, error) =>
        enginePrinter(printerObj, 'getCurrentImgSettings').getCurrentImgSettings(success, error),
    );
  },

  /** Sets the printer's current settings back to the engine's defaults. */
  setCurrentImgSettingToDefault(printerObj: PrinterObject, callback: PrinterCallback): void {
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
  },

  /**
   * The paper's full size and margins in pixels: the printable area of the size in the border table (or the
   * borderless table for borderless 2), its margins converted from hundredths of a millimetre. Raises when the
   * table has no usable entry for the size.
   */
  getPaperMarginSizeInfo(
    size: unknown,
    borderless: unknown,
    capability: CapabilityData | null,
  ): PaperMarginSizeInfo {
    const area = capability?.printableArea;
    const table = Number(borderless) === BORDERLESS_TABLE ? area?.borderless : area?.border;
    const entry = (table as Record<string, PrintableAreaEntry | null | undefined> | undefined)?.[
      String(Number(size))
    ];
    const numbers = entry
      ? [
          entry.width,
          entry.height,
          entry.marginTop,
          entry.marginBottom,
          entry.marginLeft,
          entry.marginRight,
        ].map(Number)
      : [];
    if (numbers.length !== 6 || !numbers.every(Number.isFinite))
      throw failureRecord(ERROR_CODE.INVALID_VALUE_ERROR, `No printable area for paper size ${String(size)}`);
    const [width, height, top, bottom, left, right] = numbers;
    const marginTop = PrintHelper.mmToPixel(top);
    const marginBottom = PrintHelper.mmToPixel(bottom);
    const marginLeft = PrintHelper.mmToPixel(left);
    const marginRight = PrintHelper.mmToPixel(right);
    return {
      borderless,
      size,
      width: width + (marginLeft + marginRight),
      height: height + (marginTop + marginBottom),
      marginTop,
      marginBottom,
      marginRight,
      marginLeft,
    };
  },

  /**
   * Prints the pages as one job on the printer. Returns at once; `callback` receives progress records, printer
   * problems and one result ("printAllPageSuccess", "cancelPrintWork", "cancelRendering" or a failure record).
   * A second run while one is under way is refused.
   */
  printWork(
    callback: PrinterCallback,
    listPage: PrintPage[],
    imageManagerList: PrintPicture[],
    printer: PrinterObject,
    setting: PrintSettingRecord,
    progress: PrintProgress | null | undefined,
    capability: CapabilityData | null,
    isIos: boolean,
  ): void {
    LOG.confirm('[PrinterWrapper.printWork]');
    if (runState.active) {
      const refusal = failureRecord(ERROR_CODE.PRINTER_BUSY_ERROR, 'A print run is already under way');
      queueMicrotask(() => callback.error(refusal));
      return;
    }
    const run: RunState = { id: runState.id + 1, active: true };
    runState = run;
    PrinterWrapper.cancelPrintFlg = false;
    PrinterWrapper.cancelRenderingFlg = false;
    const work: PrintWorkObject = {};
    PrinterWrapper.printWorkObject = work;
    const live = () => runState === run && run.active;
    const end = () => {
      if (runState === run) run.active = false;
    };
    const pageCount = Array.isArray(listPage) ? listPage.length : 0;
    const report = (page: number) => {
      if (typeof progress === 'function') progress(page, false);
    };

    /** Ends the run on a pending cancel: the result text, then the waiting cancel is answered. */
    const stoppedOnCancel = (text: string, alsoFlag = false): boolean => {
      const pending = work.cancel;
      if (!pending && !(alsoFlag && PrinterWrapper.cancelRenderingFlg)) return false;
      end();
      callback.success(text);
      pending?.resolve();
      return true;
    };
    const failed = (reason: unknown, ends = true) => {
      if (ends) end();
      if (work.cancel) work.cancel.reject();
      else callback.error(reason);
    };
    const reported = (value: PrintJobStatus) => {
      if (value.jobStatusId === JOB_STATUS_ID.PRINTING) {
        report(Number(value.printingPage) - 1);
        callback.success(value);
        return;
      }
      if (stoppedOnCancel(SETTING_PRINT.CANCEL_PRINT_WORK)) return;
      end();
      if (value.jobStatusId === JOB_STATUS_ID.PRINT_SUCCESSFUL) {
        report(pageCount * Number(setting?.copies));
        PrinterWrapper.printWorkObject = null;
        callback.success(SETTING_PRINT.PRINT_ALL_PAGE_SUCCESS_WORK);
      } else {
        callback.error({
          ...value,
          result: 'false',
          code: ERROR_CODE.START_PRINT_ERROR,
          message: `The print job ended with job status ${String(value.jobStatusId)}`,
        });
      }
    };
    const onJobReport = (job: JobObject, report: PrintJobStatus) => {
      if (!live()) return;
      const finished = report.isFinished === 'true';
      const clearJob = () => {
        if (PrinterWrapper.jobObject === job) PrinterWrapper.jobObject = null;
      };
      if (
        report.printerStatusId !== '' &&
        report.printerStatusId !== undefined &&
        report.printerStatusId !== null
      ) {
        if (finished && report.jobStatusId === JOB_STATUS_ID.PRINT_FAIL)
          job.cancelPrint(
            (reply) => LOG.confirm(`[PrinterWrapper.printWork] cancelPrint ${json(reply)}`),
            (failure) => LOG.confirm(`[PrinterWrapper.printWork] cancelPrint ${json(failure)}`),
          );
        if (finished) clearJob();
        failed(report, finished);
      } else if (report.jobStatusId === JOB_STATUS_ID.CANCELED) {
        clearJob();
        failed(report);
      } else if (report.jobStatusId === JOB_STATUS_ID.PRINTING) {
        reported(report);
      } else if (finished) {
        clearJob();
        reported(report);
      }
    };
    const job = (images: PrintImageObject[]) =>
      PrinterWrapper.createJobAndExecutePrint(
        {
          success: (created: JobCreated) => {
            if (!live() || stoppedOnCancel(SETTING_PRINT.CANCEL_PRINT_WORK)) return;
            const jobObj = created.JobObj;
            PrinterWrapper.jobObject = jobObj;
            try {
              jobObj.executePrintExt2(
                (report) => onJobReport(jobObj, report),
                (failure) => {
                  // A job that did not start is no longer under way: a later cancel must not address it.
                  if (PrinterWrapper.jobObject === jobObj) PrinterWrapper.jobObject = null;
                  if (live()) failed(failure);
                },
              );
            } catch (raised) {
              if (PrinterWrapper.jobObject === jobObj) PrinterWrapper.jobObject = null;
              failed(raisedFailure(raised));
            }
          },
          error: (failure) => {
            if (live() && !stoppedOnCancel(SETTING_PRINT.CANCEL_PRINT_WORK)) failed(failure);
          },
        },
        printer,
        images,
        isIos,
      );

    let margins: PaperMarginSizeInfo;
    try {
      margins = PrinterWrapper.getPaperMarginSizeInfo(setting?.size, setting?.borderless, capability);
    } catch (failure) {
      LOG.error(`[PrinterWrapper.printWork] ${json(failure)}`);
      end();
      queueMicrotask(() => callback.error(failure));
      return;
    }
    try {
      new (engine().PrinterManagerObject)().addPrinter(
        (reply) => {
          LOG.confirm(`[PrinterWrapper.printWork] addPrinter ${json(reply)}`);
          if (!live() || stoppedOnCancel(SETTING_PRINT.CANCEL_RENDERING)) return;
          PrinterWrapper.renderingSVG(
            {
              // The settings checkpoint: a cancel asked meanwhile stops the run on the settings' answer.
              success: (images) => {
                if (live() && !stoppedOnCancel(SETTING_PRINT.CANCEL_PRINT_WORK, true)) job(images);
              },
              error: (failure, step) => {
                if (!live()) return;
                if (step === 'settings' && stoppedOnCancel(SETTING_PRINT.CANCEL_PRINT_WORK, true)) return;
                failed(failure);
              },
            },
            listPage,
            imageManagerList,
            printer,
            setting,
            margins.width,
            margins.height,
            margins.marginTop,
            margins.marginBottom,
            margins.marginRight,
            margins.marginLeft,
            isIos,
          );
        },
        (failure) => {
          if (live() && !stoppedOnCancel(SETTING_PRINT.CANCEL_RENDERING)) failed(failure);
        },
        printer,
      );
    } catch (raised) {
      end();
      queueMicrotask(() => callback.error(raisedFailure(raised)));
    }
  },

  /** Registers a picture file with the engine; completes with the engine's image id. */
  getImageFromPath(path: string): Promise<string> {
    return new Promise((resolve, reject) => {
      try {
        engine().getImageFromPath(
          (reply) => {
            const id = (reply as { id?: unknown } | null)?.id;
            // A registration that names no image would leave the page waiting for a picture that never comes.
            if (typeof id === 'string' && id !== '') resolve(id);
            else
              reject(
                failureRecord(ERROR_CODE.INVALID_VALUE_ERROR, 'The picture was registered without an id'),
              );
          },
          (failure) => reject(failure),
          path,
          64,
          0,
          null,
        );
      } catch (raised) {
        reject(raisedFailure(raised));
      }
    });
  },

  /**
   * Links the pictures of one page: an inline picture gets its data URL, a picture file the engine's image id;
   * an image that names no picture keeps neither. Stops at the first failed registration.
   */
  async registerToVEMP_SDK(
    callback: PrinterCallback<void>,
    images: Element[],
    imageManagerList: PrintPicture[],
  ): Promise<void> {
    const pictures = Array.isArray(imageManagerList) ? imageManagerList : [];
    for (const image of images) {
      image.removeAttribute('xlink:href');
      image.removeAttributeNS(XLINK_NS, 'href');
      image.setAttribute('preserveAspectRatio', 'xMidYMid meet');
      const id = image.getAttribute('encoded-image-id');
      if (!id) continue;
      const picture = pictures.find((entry) => entry?.id === id);
      if (!picture) continue;
      if (picture.base64) {
        image.setAttributeNS(XLINK_NS, 'xlink:href', picture.base64);
      } else if (picture.path) {
        try {
          image.setAttribute('print-image-id', await PrinterWrapper.getImageFromPath(picture.path));
        } catch (failure) {
          callback.error(failure);
          return;
        }
      }
    }
    callback.success();
  },

  /**
   * Prepares every page, one after the other, as a print image sized for the paper: a page with border trimmed
   * to the printable area, a borderless page covering the paper, landscape and square pages turned to the right.
   * Then sends the settings. `success` receives the print images once the settings are accepted.
   */
  async renderingSVG(
    callback: RenderingCallback,
    listPage: PrintPage[],
    imageManagerList: PrintPicture[],
    printer: PrinterObject,
    setting: PrintSettingRecord,
    width: number,
    height: number,
    marginTop: number,
    marginBottom: number,
    marginRight: number,
    marginLeft: number,
    _isIos: boolean,
  ): Promise<void> {
    let images: PrintImageObject[];
    try {
      const prepared = await PrinterWrapper.preparePages(
        listPage,
        imageManagerList,
        setting,
        width,
        height,
        marginTop,
        marginBottom,
        marginRight,
        marginLeft,
      );
      if (!Array.isArray(prepared)) {
        callback.error(prepared.failure, 'pages');
        return;
      }
      images = prepared;
    } catch (raised) {
      callback.error(raisedFailure(raised), 'pages');
      return;
    }
    PrinterWrapper.setCurrentImgSetting(
      printer,
      {
        success: () => callback.success(images),
        error: (failure) => callback.error(failure, 'settings'),
      },
      setting,
    );
  },

  /** The print images of the pages, in order, or the failure that stopped the preparation. */
  async preparePages(
    listPage: PrintPage[],
    imageManagerList: PrintPicture[],
    setting: PrintSettingRecord,
    width: number,
    height: number,
    marginTop: number,
    marginBottom: number,
    marginRight: number,
    marginLeft: number,
  ): Promise<PrintImageObject[] | { failure: unknown }> {
    const zib = engine();
    const images: PrintImageObject[] = [];
    const withBorder = setting?.borderless === PAGE_WITH_BORDER;
    const printableWidth = width - (marginLeft + marginRight);
    const printableHeight = height - (marginTop + marginBottom);
    for (const page of Array.isArray(listPage) ? listPage : []) {
      const parsed = parsePage(page?.svgDataForPrint);
      if (!parsed.ok) return { failure: parsed.failure };
      const { doc, root } = parsed;
      let registration: { ok: boolean; failure?: unknown } = { ok: true };
      await PrinterWrapper.registerToVEMP_SDK(
        {
          success: () => (registration = { ok: true }),
          error: (failure) => (registration = { ok: false, failure }),
        },
        Array.from(doc.getElementsByTagName('image')),
        imageManagerList,
      );
      if (!registration.ok) return { failure: registration.failure };
      const [vbX, vbY, vbW, vbH] = viewBoxOf(root) as [number, number, number, number];
      const portrait = vbW < vbH;
      const target = new zib.PrintSVGObject();
      if (withBorder) {
        target.marginTop = marginTop;
        target.marginBottom = marginBottom;
        target.marginRight = marginRight;
        target.marginLeft = marginLeft;
        target.width = printableWidth;
        target.height = printableHeight;
        target.scaleType = 'Inscribed';
        const box = portrait
          ? (() => {
              const r = vbW / width;
              return [vbX + marginLeft * r, vbY + marginTop * r, printableWidth * r, printableHeight * r];
            })()
          : (() => {
              const r = vbH / width;
              return [vbX + marginTop * r, vbY + marginRight * r, printableHeight * r, printableWidth * r];
            })();
        root.setAttribute('viewBox', box.join(' '));
        root.setAttribute('width', String(box[2]));
        root.setAttribute('height', String(box[3]));
        const inner = directChild(root, 'svg', true);
        if (inner) {
          const rect = directChild(root, 'rect');
          inner.setAttribute('width', rect?.getAttribute('width') ?? String(page.width));
          inner.setAttribute('height', rect?.getAttribute('height') ?? String(page.height));
        }
      } else {
        target.scaleType = 'Circumscribed';
        target.width = width;
        target.height = height;
        root.setAttribute('width', String(vbW));
        root.setAttribute('height', String(vbH));
      }
      target.rotateType = portrait ? 'None' : 'Right';
      target.contents = root;
      const image = new zib.PrintImageObject();
      image.renderingTarget = target;
      image.imageType = 'svg';
      images.push(image);
    }
    return images;
  },

  /** Sends the run's settings as the printer's current settings. */
  setCurrentImgSetting(printer: PrinterObject, callback: PrinterCallback, setting: PrintSettingRecord): void {
    guarded('setCurrentImgSetting', callback, () => {
      const settings = new (engine().SettingsObject)();
      const given = setting ?? {};
      settings.media = given.media as SettingsObject['media'];
      settings.size = given.size as SettingsObject['size'];
      settings.copies = given.copies as SettingsObject['copies'];
      settings.borderless = orEmpty(given.borderless);
      settings.duplex = orEmpty(given.duplex);
      settings.colorMode = orEmpty(given.colorMode);
      settings.printQuality = orEmpty(given.printQuality);
      settings.inputbinid = orEmpty(given.inputbinid);
      settings.papergap = orEmpty(given.papergap);
      settings.loadmedia = orEmpty(given.loadmedia);
      enginePrinter(printer, 'setCurrentImgSettings').setCurrentImgSettings(
        (reply) => callback.success(reply),
        (failure) => callback.error(failure),
        settings,
      );
    });
  },

  /** Creates one job of all print images, tagged with the app's application id. */
  createJobAndExecutePrint(
    callback: PrinterCallback<JobCreated>,
    printer: PrinterObject,
    images: PrintImageObject[],
    isIos: boolean,
  ): void {
    guarded('createJobAndExecutePrint', callback, () =>
      new (engine().JobManagerObject)().createImgJobExt1(
        (created) => callback.success(created),
        (failure) => callback.error(failure),
        printer,
        images,
        { applicationID: isIos ? APPLICATION_ID.ios : APPLICATION_ID.android },
      ),
    );
  },

  /** Asks the engine to free its memory and delete its temporary files; fails with no reason. */
  cleanUpGarbage(): Promise<void> {
    LOG.confirm('[PrinterWrapper.cleanUpGarbage]');
    return new Promise((resolve, reject) => {
      try {
        engine().cleanUpGarbage(
          () => resolve(),
          () => reject(),
          0,
        );
      } catch {
        reject();
      }
    });
  },
};

export default PrinterWrapper;
