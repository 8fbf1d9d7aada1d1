// The reporting path that every analytics operation takes, and the few values that all reporting screens share.
// Parameters are built and the latest event is recorded before the report is handed to the gate, all before the
// operation first waits: so reports reach the gate in the order the operations were called, and the latest
// event is in place when an operation returns, whether collection is on or not.
import { errorText } from '@/utils/logText';
import { LOG } from '@/utils/log';
import { FirebaseAnalyticsWrapper } from '@/wrapper/FirebaseAnalyticsWrapper';

export type ReportParams = Record<string, unknown>;

/** Values shared by every host for the whole run; never stored. */
export interface SharedReportValues {
  /** Start of a running speed measurement on the monotonic clock; 0 when none runs. */
  timeStart: number;
  /** First part of the Page_ID prefix: the list a content was picked from. */
  specialPageID: string;
  /** Second part of the Page_ID prefix (an item id), or empty. */
  specialPageIDLayer2: string;
  /** Name of the latest event recorded by an operation that records it. */
  latestEvent: string;
}

export const sharedReportValues: SharedReportValues = {
  timeStart: 0,
  specialPageID: '',
  specialPageIDLayer2: '',
  latestEvent: '',
};

/** Puts the shared values back to their start values (a new run). */
export function resetSharedReportValues(): void {
  Object.assign(sharedReportValues, {
    timeStart: 0,
    specialPageID: '',
    specialPageIDLayer2: '',
    latestEvent: '',
  });
}

/** The Page_ID prefix: the first part, then "_" and the second part when there is one. */
export function pageIdPrefix(): string {
  const { specialPageID, specialPageIDLayer2 } = sharedReportValues;
  return specialPageIDLayer2 ? `${specialPageID}_${specialPageIDLayer2}` : specialPageID;
}

/** Milliseconds with fraction on a clock that never goes back. */
export function monotonicNow(): number {
  return performance.now();
}

/** Sends one event; `recordLatest` makes its name the latest event first. Fails as the plugin refuses. */
export function sendEvent(name: string, params: ReportParams, recordLatest: boolean): Promise<void> {
  if (recordLatest) sharedReportValues.latestEvent = name;
  return FirebaseAnalyticsWrapper.logEvent(name, params).then(() => undefined);
}

/** Sets one user property. Fails as the plugin refuses (a value that is not text, among others). */
export function sendUserProperty(name: string, value: string): Promise<void> {
  return FirebaseAnalyticsWrapper.setUserProperty(name, value).then(() => undefined);
}

/**
 * Starts a report without waiting for it: a refusal is written to the log instead of becoming an unhandled
 * rejection. This is how screens call the reporting operations. The promise it returns never fails, for the one
 * caller that waits for a report and must go on whatever happens to it (the launch properties).
 */
export function startReport(report: Promise<unknown>): Promise<void> {
  return report.then(
    () => undefined,
    (error: unknown) => LOG.error(`[FirebaseReport] report refused: ${errorText(error)}`),
  );
}

/** A value written as text: "true"/"false", decimal numbers, and the empty text for an absent value. */
export function summaryText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The E2E flag: "1" for a bordered content (true), "0" otherwise. */
export function e2eFlag(value: unknown): string {
  return value === true ? '1' : '0';
}
