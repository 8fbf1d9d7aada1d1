// Account, printer, error and start-up events.
import { FIREBASE_EVENT } from '@/constants/FirebaseConst';
import { e2eFlag, sendEvent, sharedReportValues, type ReportParams } from './reporting';
import type { ErrorLogInfo } from './types';

const EV = FIREBASE_EVENT;
const ERROR = EV.onHasErrorOrShowMess.paramName;
const STARTING = EV.onStarting.paramName;

/** The error record's fields in the order they are sent, with their parameter names and value rules. */
const ERROR_FIELDS: ReadonlyArray<readonly [keyof ErrorLogInfo, string, (value: unknown) => unknown]> = [
  ['canEdit', ERROR.CanEdit, (v) => v],
  ['contentSize', ERROR.Content_Size, (v) => v],
  ['contentsID', ERROR.Contents_ID, (v) => v],
  ['contentsParentID', ERROR.Contents_ParentID, (v) => v],
  ['contentsType', ERROR.Contents_Type, (v) => String(v)],
  ['e2E', ERROR.E2E, e2eFlag],
  ['code', ERROR.ErrorID, (v) => (v === 'undefined' ? '0' : v)],
  ['wordingID', ERROR.Error_STR_ID, (v) => v],
  ['media', ERROR.Media, (v) => v],
  ['mediaSize', ERROR.MediaSize, (v) => String(v)],
  ['printer', ERROR.Printer, (v) => v],
  ['screen', ERROR.screen, (v) => v],
];

export const accountReports = {
  logLoginByOstrelID(): Promise<void> {
    const { eventName, paramName, value } = EV.onLoginByOstrelId;
    return sendEvent(eventName, { [paramName.Auth]: value.Auth }, true);
  },

  logLogoutByOstrelID(): Promise<void> {
    const { eventName, paramName, value } = EV.onLogoutByOstrelId;
    return sendEvent(eventName, { [paramName.Logout]: value.Logout }, true);
  },

  logRegisterPrinterSuccess(printerName: string): Promise<void> {
    const { eventName, paramName } = EV.onPrinterRegistSucces;
    return sendEvent(eventName, { [paramName.Printer]: printerName }, true);
  },

  logRegisterPrinterCancel(): Promise<void> {
    const { eventName, paramName } = EV.onPrinterRegistCancel;
    return sendEvent(eventName, { [paramName.cancel]: paramName.cancel }, true);
  },

  /**
   * "Error" with the latest event as "before_event" and every field of the record that is set; leaves the
   * latest event as it was, so errors in a row carry the same one.
   */
  logHasError(error: ErrorLogInfo): Promise<void> {
    const params: ReportParams = { [ERROR.before_event]: sharedReportValues.latestEvent };
    const record = (error ?? {}) as Record<string, unknown>;
    for (const [field, name, rule] of ERROR_FIELDS) {
      if (Object.hasOwn(record, field) && record[field] !== undefined) params[name] = rule(record[field]);
    }
    return sendEvent(EV.onHasErrorOrShowMess.eventName, params, false);
  },

  /**
   * "appstart" with the kind of start: "SA" or "KOVA" with their own name as value, "SP" or "LP" with `value`.
   * Records "appstart" as the latest event, also for a kind it does not know (and then sends nothing).
   */
  logOnStarting(type: string, value?: string): Promise<void> {
    const event = EV.onStarting;
    sharedReportValues.latestEvent = event.eventName;
    let params: ReportParams | null = null;
    if (type === STARTING.SA || type === STARTING.KOVA) params = { [type]: type };
    else if (type === STARTING.SP || type === STARTING.LP) params = { [type]: value };
    return params === null ? Promise.resolve() : sendEvent(event.eventName, params, true);
  },
};
