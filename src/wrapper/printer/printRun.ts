// The print run: re-add the printer, prepare every page, send the settings, create and run one job, and turn the
// job's reports into progress, printer problems and one result; a cancel stops the run at its next checkpoint.
// One run at a time: its states live here, and each step's answer is a method of the run.
import { ERROR_CODE, JOB_STATUS_ID, SETTING_PRINT } from '@/constants';
import type { CapabilityData } from '@/models/print/PrinterEntry';
import type { JobCreated } from '@/plugins/ostrel-sdk-rendering/job_manager_object';
import type { JobObject, PrintJobStatus } from '@/plugins/ostrel-sdk-rendering/job_object';
import type { PrintImageObject } from '@/plugins/ostrel-sdk-rendering/print_image_object';
import type { PrinterObject } from '@/plugins/ostrel-sdk-rendering/printer_object';
import { LOG } from '@/utils/log';
import { engine, failureRecord, json, raisedFailure, type PrinterCallback } from './engine';
import { renderingSVG, type PrintPage, type PrintPicture } from './pagePictures';
import { getPaperMarginSizeInfo } from './paperMargins';
import { createJobAndExecutePrint, type PrintSettingRecord } from './printJob';

export type PrintProgress = (page: number, cancelling: boolean) => void;

interface PendingCancel {
  promise: Promise<void>;
  resolve(): void;
  reject(): void;
  settled: boolean;
}

export interface PrintWorkObject {
  cancel?: PendingCancel;
}

/** What a print run is asked to print, and where. */
interface PrintRequest {
  listPage: PrintPage[];
  imageManagerList: PrintPicture[];
  printer: PrinterObject;
  setting: PrintSettingRecord;
  progress: PrintProgress | null | undefined;
  capability: CapabilityData | null;
  isIos: boolean;
}

const CANCEL_SUCCESS = 'cancel success';

/** The states of the print run that the facade shows: its job under way, its cancel requests and its work. */
export const printRunState = {
  jobObject: null as JobObject | null,
  cancelRenderingFlg: false,
  cancelPrintFlg: false,
  printWorkObject: null as PrintWorkObject | null,
};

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

/** The job under way is no longer this one's: a later cancel must not address it. */
function clearJob(job: JobObject): void {
  if (printRunState.jobObject === job) printRunState.jobObject = null;
}

class PrintRun {
  readonly work: PrintWorkObject = {};
  active = true;
  private readonly pageCount: number;

  constructor(
    private readonly callback: PrinterCallback,
    private readonly request: PrintRequest,
  ) {
    this.pageCount = Array.isArray(request.listPage) ? request.listPage.length : 0;
  }

  /** Whether this run is still the one under way: answers of an earlier run are dropped. */
  live(): boolean {
    return current === this && this.active;
  }

  end(): void {
    if (current === this) this.active = false;
  }

  report(page: number): void {
    if (typeof this.request.progress === 'function') this.request.progress(page, false);
  }

  /** Ends the run on a pending cancel: the result text, then the waiting cancel is answered. */
  stoppedOnCancel(text: string, alsoFlag = false): boolean {
    const pending = this.work.cancel;
    if (!pending && !(alsoFlag && printRunState.cancelRenderingFlg)) return false;
    this.end();
    this.callback.success(text);
    pending?.resolve();
    return true;
  }

  /** A failure ends the run (unless `ends` is false); a cancel waiting for the run fails in its place. */
  failed(reason: unknown, ends = true): void {
    if (ends) this.end();
    if (this.work.cancel) this.work.cancel.reject();
    else this.callback.error(reason);
  }

  /** Re-adds the printer, then prepares the pages for the paper. */
  start(): void {
    const { setting, capability, printer } = this.request;
    let margins: ReturnType<typeof getPaperMarginSizeInfo>;
    try {
      margins = getPaperMarginSizeInfo(setting?.size, setting?.borderless, capability);
    } catch (failure) {
      LOG.error(`[PrinterWrapper.printWork] ${json(failure)}`);
      this.end();
      queueMicrotask(() => this.callback.error(failure));
      return;
    }
    try {
      new (engine().PrinterManagerObject)().addPrinter(
        (reply) => {
          LOG.confirm(`[PrinterWrapper.printWork] addPrinter ${json(reply)}`);
          if (!this.live() || this.stoppedOnCancel(SETTING_PRINT.CANCEL_RENDERING)) return;
          this.preparePages(margins);
        },
        (failure) => {
          if (this.live() && !this.stoppedOnCancel(SETTING_PRINT.CANCEL_RENDERING)) this.failed(failure);
        },
        printer,
      );
    } catch (raised) {
      this.end();
      queueMicrotask(() => this.callback.error(raisedFailure(raised)));
    }
  }

  preparePages(margins: ReturnType<typeof getPaperMarginSizeInfo>): void {
    const { listPage, imageManagerList, printer, setting } = this.request;
    void renderingSVG(
      {
        // The settings checkpoint: a cancel asked meanwhile stops the run on the settings' answer.
        success: (images) => {
          if (this.live() && !this.stoppedOnCancel(SETTING_PRINT.CANCEL_PRINT_WORK, true))
            this.createJob(images);
        },
        error: (failure, step) => {
          if (!this.live()) return;
          if (step === 'settings' && this.stoppedOnCancel(SETTING_PRINT.CANCEL_PRINT_WORK, true)) return;
          this.failed(failure);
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
    );
  }

  createJob(images: PrintImageObject[]): void {
    createJobAndExecutePrint(
      {
        success: (created: JobCreated) => {
          if (!this.live() || this.stoppedOnCancel(SETTING_PRINT.CANCEL_PRINT_WORK)) return;
          this.execute(created.JobObj);
        },
        error: (failure) => {
          if (this.live() && !this.stoppedOnCancel(SETTING_PRINT.CANCEL_PRINT_WORK)) this.failed(failure);
        },
      },
      this.request.printer,
      images,
      this.request.isIos,
    );
  }

  execute(job: JobObject): void {
    printRunState.jobObject = job;
    try {
      job.executePrintExt2(
        (report) => this.onJobReport(job, report),
        (failure) => {
          // A job that did not start is no longer under way: a later cancel must not address it.
          clearJob(job);
          if (this.live()) this.failed(failure);
        },
      );
    } catch (raised) {
      clearJob(job);
      this.failed(raisedFailure(raised));
    }
  }

  /** A report of the job: a printer problem, a cancelled job, a printing page, or the job's end. */
  onJobReport(job: JobObject, report: PrintJobStatus): void {
    if (!this.live()) return;
    const finished = report.isFinished === 'true';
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
      if (finished) clearJob(job);
      this.failed(report, finished);
    } else if (report.jobStatusId === JOB_STATUS_ID.CANCELED) {
      clearJob(job);
      this.failed(report);
    } else if (report.jobStatusId === JOB_STATUS_ID.PRINTING) {
      this.reported(report);
    } else if (finished) {
      clearJob(job);
      this.reported(report);
    }
  }

  /** A page printing is progress; the job's end is the run's result. */
  reported(value: PrintJobStatus): void {
    if (value.jobStatusId === JOB_STATUS_ID.PRINTING) {
      this.report(Number(value.printingPage) - 1);
      this.callback.success(value);
      return;
    }
    if (this.stoppedOnCancel(SETTING_PRINT.CANCEL_PRINT_WORK)) return;
    this.end();
    if (value.jobStatusId === JOB_STATUS_ID.PRINT_SUCCESSFUL) {
      this.report(this.pageCount * Number(this.request.setting?.copies));
      printRunState.printWorkObject = null;
      this.callback.success(SETTING_PRINT.PRINT_ALL_PAGE_SUCCESS_WORK);
    } else {
      this.callback.error({
        ...value,
        result: 'false',
        code: ERROR_CODE.START_PRINT_ERROR,
        message: `The print job ended with job status ${String(value.jobStatusId)}`,
      });
    }
  }
}

/** The last run started. */
let current: PrintRun | null = null;

/**
 * Prints the pages as one job on the printer. Returns at once; `callback` receives progress records, printer
 * problems and one result ("printAllPageSuccess", "cancelPrintWork", "cancelRendering" or a failure record).
 * A second run while one is under way is refused.
 */
export function printWork(callback: PrinterCallback, request: PrintRequest): void {
  LOG.confirm('[PrinterWrapper.printWork]');
  if (current?.active) {
    const refusal = failureRecord(ERROR_CODE.PRINTER_BUSY_ERROR, 'A print run is already under way');
    queueMicrotask(() => callback.error(refusal));
    return;
  }
  const run = new PrintRun(callback, request);
  current = run;
  printRunState.cancelPrintFlg = false;
  printRunState.cancelRenderingFlg = false;
  printRunState.printWorkObject = run.work;
  run.start();
}

/**
 * Stops the print run at its next checkpoint and cancels a job that executes. Answers "cancel success" once the
 * run stopped, or the failure. A cancel while one is already asked waits for the same run; a cancel with no
 * run under way succeeds at once.
 */
export function cancelPrinting(callback: PrinterCallback<string>): void {
  LOG.confirm('[PrinterWrapper.cancelPrinting]');
  if (!current?.active) {
    callback.success(CANCEL_SUCCESS);
    return;
  }
  const work = printRunState.printWorkObject;
  if (printRunState.cancelPrintFlg && work?.cancel) {
    work.cancel.promise.then(
      () => callback.success(CANCEL_SUCCESS),
      () => callback.error(),
    );
    return;
  }
  printRunState.cancelPrintFlg = true;
  printRunState.cancelRenderingFlg = true;
  const waits: Array<Promise<void>> = [];
  const job = printRunState.jobObject;
  if (job) {
    waits.push(
      new Promise<void>((resolve, reject) => {
        try {
          job.cancelPrintExt2(
            () => {
              clearJob(job);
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
}
