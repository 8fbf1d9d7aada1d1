// Creates print jobs in the engine from a printer and its print data, and deletes them.
import {
  isFunc,
  isFuncOrNull,
  isInstance,
  isRecord,
  reportArgumentError,
  rotateTypeNumber,
  scaleTypeNumber,
  sendTrueDecides,
} from './internal';
import type { JobObject } from './job_object';
import { publish, zib } from './namespace';
import type { PrintImageObject } from './print_image_object';
import type { PrintSVGObject } from './print_svg_object';
import type { PrinterObject } from './printer_object';
import type { EngineReply, ErrorCallback, SuccessCallback } from './types';

/** Options of a job: the application id (spelt with capital "ID") and a job name. */
export interface JobOption {
  /**
   * Sent to the engine under the different spelling `applicationId`, so the two names must not be
   * unified on one side only.
   */
  applicationID?: string | number | null;
  jobName?: string | null;
}

export interface JobCreated {
  /**
   * The whole engine reply for the two image jobs, but only the text 'true' for a document job.
   */
  result: unknown;
  JobObj: JobObject;
}

const blank = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 || value === false;

/**
 * An option that is not a plain record, such as an array or one left out, counts as empty. The
 * application id is sent in every case, with 0 for a blank one, while an empty job name is left
 * out entirely: { applicationID: '', jobName: 'A' } gives { applicationId: 0, jobName: 'A' }.
 */
function jobFields(option: unknown): EngineReply {
  const given = isRecord(option) ? option : {};
  const fields: EngineReply = { applicationId: blank(given.applicationID) ? 0 : given.applicationID };
  if (given.jobName !== undefined && given.jobName !== null && given.jobName !== '')
    fields.jobName = given.jobName;
  return fields;
}

/** The request of a job from one rendered image: the first file of its path. */
function singleImageRecord(
  printer: PrinterObject,
  printImage: PrintImageObject,
  option: unknown,
): EngineReply {
  return { printerId: printer.printerId, printImage: printImage.path[0], ...jobFields(option) };
}

/**
 * The class is looked up in the namespace when the reply arrives, not imported as a value. The job
 * holds the caller's own print image or page array, not a copy, and the job id is taken from the
 * reply without a test.
 */
function newJob(reply: EngineReply, printImage: PrintImageObject | PrintImageObject[]): JobObject {
  const job = new (zib().JobObject)();
  job.printImage = printImage;
  job.jobId = reply.jobId as string;
  return job;
}

/** A print image as it travels in a job request: its four fields, the target's nine fields. */
function pageRecord(page: PrintImageObject): EngineReply {
  // The cast relies on `createImgJobExt1` having tested every page's target first; a null target
  // would throw here.
  const target = page.renderingTarget as PrintSVGObject;
  return {
    renderingTarget: {
      contents: target.contents,
      scaleType: target.scaleType,
      rotateType: target.rotateType,
      width: target.width,
      height: target.height,
      marginTop: target.marginTop,
      marginLeft: target.marginLeft,
      marginBottom: target.marginBottom,
      marginRight: target.marginRight,
    },
    imageType: page.imageType,
    docType: page.docType,
    path: page.path,
  };
}

const hasTarget = (target: unknown): target is PrintSVGObject =>
  typeof target === 'object' && target !== null;

/**
 * Each create method tests its arguments, sends one request and builds the `JobObject` only once
 * the engine answers with `result` "true". Any other reply goes to `error`, and nothing is
 * returned directly to the caller.
 */
export class JobManagerObject {
  /** A job from one rendered image (the first file of its path). */
  createImgJob(
    success: SuccessCallback<JobCreated>,
    error: ErrorCallback,
    printer: PrinterObject,
    printImage: PrintImageObject,
    option?: JobOption,
  ): void {
    // The count has to be taken here, because inside the helper `arguments` would describe the
    // helper's own call. An option passed explicitly as undefined still counts as the fifth
    // argument.
    if (!this.singleImageArgs(arguments.length, success, error, printer, printImage)) return;
    const record = singleImageRecord(printer, printImage, option);
    sendTrueDecides('createImgJob', [record], success, error, (reply) => ({
      result: reply,
      JobObj: newJob(reply, printImage),
    }));
  }

  /** A job of several SVG pages, each prepared for the renderer in place on the caller's objects. */
  createImgJobExt1(
    success: SuccessCallback<JobCreated>,
    error: ErrorCallback,
    printer: PrinterObject,
    pages: PrintImageObject[],
    option?: JobOption,
  ): void {
    const count = arguments.length;
    let failed = !isFunc(success) || !isFunc(error) || !isInstance(printer, 'PrinterObject');
    if (count !== 4 && count !== 5) failed = true;
    if (!Array.isArray(pages)) failed = true;
    const list: unknown[] = Array.isArray(pages) ? pages : [];
    // The loop does not stop at the first bad page, so targets of other pages are converted even
    // when the call ends in the argument error.
    for (const page of list) {
      const target = isRecord(page) ? page.renderingTarget : undefined;
      const imageType = isRecord(page) ? page.imageType : undefined;
      if (!isInstance(page, 'PrintImageObject')) failed = true;
      if (typeof imageType !== 'string' || imageType.toLowerCase() !== 'svg') failed = true;
      if (!hasTarget(target)) failed = true;
      else {
        // Names are replaced by engine numbers on the caller's target: 'Circumscribed' becomes 0
        // and 'Right' becomes 1. A value not found in the tables falls back to 1 for scale and 0
        // for turn.
        target.scaleType = scaleTypeNumber(target.scaleType);
        target.rotateType = rotateTypeNumber(target.rotateType);
      }
    }
    if (failed) {
      reportArgumentError(error);
      return;
    }
    // Contents are rewritten only after all pages have passed, so a wrong argument leaves them
    // untouched. If preparation throws on a later page, the earlier pages keep their prepared
    // contents and no request is sent.
    for (const page of pages) {
      const target = page.renderingTarget as PrintSVGObject;
      try {
        target.contents = zib().prepareSVGforPrint(target.contents as Document | Element);
      } catch {
        reportArgumentError(error);
        return;
      }
    }
    // The page records must be built after both loops, since they copy the converted numbers and
    // the prepared contents from the targets.
    const record = { printerId: printer.printerId, printImage: pages.map(pageRecord), ...jobFields(option) };
    sendTrueDecides('createImgJobExt1', [record], success, error, (reply) => ({
      result: reply,
      JobObj: newJob(reply, pages),
    }));
  }

  createDocJob(
    success: SuccessCallback<JobCreated>,
    error: ErrorCallback,
    printer: PrinterObject,
    printImage: PrintImageObject,
    option?: JobOption,
  ): void {
    if (!this.singleImageArgs(arguments.length, success, error, printer, printImage)) return;
    const record = singleImageRecord(printer, printImage, option);
    // A reply other than "true" reaches `error` wrapped as { result: reply }, whereas a failure of
    // the bridge call itself arrives unwrapped.
    sendTrueDecides(
      'createDocJob',
      [record],
      success,
      error,
      (reply) => ({ result: 'true', JobObj: newJob(reply, printImage) }),
      (reply) => ({ result: reply }),
    );
  }

  /**
   * Either callback may be null, but it must be passed: undefined fails the test, and so does a
   * count other than three. With a null `error`, even the argument error is dropped.
   */
  destroyJob(success: SuccessCallback, error: ErrorCallback, job: JobObject): void {
    if (
      !isFuncOrNull(success) ||
      !isFuncOrNull(error) ||
      !isInstance(job, 'JobObject') ||
      arguments.length !== 3
    ) {
      reportArgumentError(error);
      return;
    }
    // The job object itself is not changed; it keeps its `jobId` after the engine has deleted the
    // job.
    sendTrueDecides('destroyJob', [{ jobId: job.jobId }], success, error);
  }

  /**
   * Shared test of `createImgJob` and `createDocJob`. On false the argument error has already been
   * reported, so the caller must just return.
   */
  private singleImageArgs(
    count: number,
    success: unknown,
    error: unknown,
    printer: unknown,
    printImage: unknown,
  ): boolean {
    const valid =
      isFunc(success) &&
      isFunc(error) &&
      isInstance(printer, 'PrinterObject') &&
      isInstance(printImage, 'PrintImageObject') &&
      (count === 4 || count === 5);
    if (!valid) reportArgumentError(error);
    return valid;
  }
}

publish({ JobManagerObject });
