// One print job: its run operations turn every engine report into a progress record with localised texts.
import {
  isFunc,
  isFuncOrNull,
  ownValue,
  reportArgumentError,
  sendLabelledFalseDecides,
  sendTrueDecides,
} from './internal';
import { publish, zib } from './namespace';
import type { PrintImageObject } from './print_image_object';
import type { EngineReply, ErrorCallback, SuccessCallback } from './types';

/** The progress record of a running job. */
export interface PrintJobStatus {
  lang: unknown;
  jobId: unknown;
  jobProgress: unknown;
  totalPage: unknown;
  printingPage: unknown;
  isFinished: unknown;
  jobStatusId: unknown;
  printerStatusId: unknown;
  /**
   * Looked up from the reported status key in the language's table; undefined when the language or
   * the key has no entry.
   */
  jobStatus: string | undefined;
  printerStatus: string | undefined;
  supportCode: string;
}

/** UTF-8 length of one code point. */
function utf8Length(codePoint: number): number {
  // For example 'A' takes 1 byte, 'é' (U+00E9) 2, '€' (U+20AC) 3, and a character beyond U+FFFF
  // takes 4.
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  if (codePoint < 0x10000) return 3;
  return 4;
}

/** Cuts a text to its longest beginning of whole characters whose UTF-8 length is within the limit. */
export function limitBytes<T>(text: T, limit: number | undefined): T | string {
  // Values that are not text pass unchanged, so a job field left at null is sent as null. A limit
  // of 0 or undefined means no cut.
  if (typeof text !== 'string' || text === '' || !limit) return text;
  let bytes = 0;
  let kept = '';
  // Iterating a string yields whole code points, so a surrogate pair is counted once and never
  // split.
  for (const character of text) {
    bytes += utf8Length(character.codePointAt(0) ?? 0);
    // With 'aé€' and a limit of 4 the count runs 1, 3, 6; the last exceeds 4, so 'aé' is returned.
    // A text that exactly fills the limit is kept whole.
    if (bytes > limit) return kept;
    kept += character;
  }
  return text;
}

/**
 * Limits are in UTF-8 bytes, not characters. The keys serve both as field names of `JobObject` and
 * as keys of the request record.
 */
const BYTE_LIMITS = { jobName: 255, userName: 128, computerName: 64, jobDescription: 64, jkey: 8 } as const;

/**
 * An unknown language makes the inner lookup undefined, and the outer one then also gives
 * undefined instead of throwing.
 */
function stateText(lang: unknown, key: unknown): string | undefined {
  return ownValue<string>(ownValue(zib().dqxStrings, lang), key);
}

/** Builds the progress record of one engine report (not a failure report). */
export function jobStatusFrom(report: EngineReply): PrintJobStatus {
  // Ids and counters are copied untested. An empty printer status stays an empty text rather than
  // being looked up, and a support code that is not text becomes an empty one.
  return {
    lang: report.lang,
    jobId: report.jobId,
    jobProgress: report.jobProgress,
    totalPage: report.totalPage,
    printingPage: report.printingPage,
    isFinished: report.isFinished,
    jobStatusId: report.jobStatusId,
    printerStatusId: report.printerStatusId,
    jobStatus: stateText(report.lang, report.jobStatus),
    printerStatus: report.printerStatus === '' ? '' : stateText(report.lang, report.printerStatus),
    supportCode: typeof report.supportCode === 'string' ? report.supportCode : '',
  };
}

/**
 * The number 0 counts as an id; only null, undefined and the empty text do not.
 */
const hasId = (id: unknown) => id !== null && id !== undefined && id !== '';
/**
 * Only numbers pass: 1 stays 1, while 2, -1, NaN and the text '1' all become 0.
 */
const modeOrZero = (mode: unknown) => (typeof mode === 'number' && mode >= 0 && mode <= 1 ? mode : 0);

/**
 * A new object has a null `jobId` and cannot be run through `run` until the id is filled in, as
 * the job manager does from the engine's reply.
 */
export class JobObject {
  jobId: string | null = null;
  printImage: PrintImageObject | PrintImageObject[] | null = null;
  jobName: string | null = null;
  userName: string | null = null;
  computerName: string | null = null;
  jobDescription: string | null = null;
  jkey: string | null = null;
  impressionNum: number | null = null;
  /** Set by a caller that wants them sent; absent otherwise (`declare` makes no field). */
  declare startJob?: unknown;
  declare endJob?: unknown;

  executePrint(success: SuccessCallback<PrintJobStatus>, error: ErrorCallback): true | undefined {
    const record: EngineReply = { jobId: this.jobId, funcname: 'executePrint' };
    // Each limited field is shortened only in the request; the object keeps its full text.
    for (const [field, limit] of Object.entries(BYTE_LIMITS) as [keyof typeof BYTE_LIMITS, number][])
      record[field] = limitBytes(this[field], limit);
    record.impressionNum = this.impressionNum;
    // Tests presence, not value: a `startJob` set to null is still put in the record, while one
    // that was never set adds no key.
    if ('startJob' in this) record.startJob = this.startJob;
    if ('endJob' in this) record.endJob = this.endJob;
    return this.run('executePrint', [record], arguments.length, success, error);
  }

  executePrintExt1(success: SuccessCallback<PrintJobStatus>, error: ErrorCallback): true | undefined {
    // Uses the same engine action as `executePrint`; `funcname` tells them apart, and the job's
    // name fields are not sent.
    return this.run(
      'executePrint',
      [{ jobId: this.jobId, funcname: 'executePrintExt1' }],
      arguments.length,
      success,
      error,
    );
  }

  executePrintExt2(success: SuccessCallback<PrintJobStatus>, error: ErrorCallback): true | undefined {
    return this.run('executePrintExt2', [{ jobId: this.jobId }], arguments.length, success, error);
  }

  cancelPrint(success: SuccessCallback, error: ErrorCallback): true | undefined {
    return this.cancel('cancelPrint', arguments.length, success, error);
  }

  cancelPrintExt2(success: SuccessCallback, error: ErrorCallback): true | undefined {
    return this.cancel('cancelPrintExt2', arguments.length, success, error);
  }

  /** Runs several jobs; border modes outside 0 to 1 are sent as 0. */
  executePrintMac(
    success: SuccessCallback<PrintJobStatus>,
    error: ErrorCallback,
    jobIds: string[],
    copies: number[],
    borderMode: number,
    borderlessMode: number,
    photoPrint = false,
  ): true | undefined {
    const given = (value: unknown) => value !== undefined && value !== null;
    // Unlike `run`, this tests neither the argument count nor this object's own `jobId`, and the
    // two lists only have to be present.
    if (!isFunc(success) || !isFunc(error) || !given(jobIds) || !given(copies)) {
      reportArgumentError(error);
      return undefined;
    }
    const args = [
      { jobId: this.jobId, funcname: 'executePrintMac' },
      jobIds,
      copies,
      modeOrZero(borderMode),
      modeOrZero(borderlessMode),
      photoPrint,
    ];
    this.sendRun('executePrintMac', args, success, error);
    return true;
  }

  /**
   * Returning true means the request was sent, not that printing succeeded; the outcome arrives
   * later through the callbacks. The public methods pass their own `arguments.length`, which must
   * be exactly 2.
   */
  private run(
    action: string,
    args: unknown[],
    count: number,
    success: unknown,
    error: unknown,
  ): true | undefined {
    if (!isFunc(success) || !isFunc(error) || count !== 2 || !hasId(this.jobId)) {
      reportArgumentError(error);
      return undefined;
    }
    this.sendRun(action, args, success, error);
    return true;
  }

  private sendRun(action: string, args: unknown[], success: unknown, error: unknown): void {
    // One request can bring many reports, each built into a new progress record once its
    // language's labels are loaded. A report whose `result` is "false" goes to `error` unchanged.
    sendLabelledFalseDecides(action, args, success, error, jobStatusFrom);
  }

  /**
   * Looser than `run`: null callbacks are accepted and the `jobId` is sent without a test.
   */
  private cancel(action: string, count: number, success: unknown, error: unknown): true | undefined {
    if (!isFuncOrNull(success) || !isFuncOrNull(error) || count !== 2) {
      reportArgumentError(error);
      return undefined;
    }
    sendTrueDecides(action, [{ jobId: this.jobId }], success, error);
    return true;
  }
}

// Publishing is what lets the job manager find the class through `zib()`, both to create jobs and
// to test the one given to `destroyJob`.
publish({ JobObject });
