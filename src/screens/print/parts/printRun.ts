// The printing run of the print screen (its methods, mixed into the screen): the print counted, the printing
// dialog, the device kept awake, the printer's settings read, the temporary pictures written, every page printed
// as one job; each printer report turned into the dialog's message or an error dialog; cancel at any stage; the
// temporary pictures deleted when the run ends.
import type { ComponentCustomProperties } from 'vue';
import { ERROR_CODE, JOB_STATUS_ID, PRINTER_STATUS_ID, SETTING_PRINT } from '@/constants';
import ConfigGA from '@/constants/ConfigGA';
import { deviceOsVersion, isIos, isWifi } from '@/helpers/common/platform';
import { contentsIdentifier, contentsType, type ErrorLogInfo } from '@/mixins/FirebaseReport';
import type { Printer } from '@/models/print/PrinterEntry';
import type { PaperSize, PaperType } from '@/models/print/types';
import { LOG } from '@/utils/log';
import type { ContentSetting } from '@/work/editing/types';
import { engineText, failureCode, failureText } from './messages';

/** What the run reads and writes of the print screen. */
export interface RunHost extends Pick<ComponentCustomProperties, '$store'> {
  $t(key: string, list?: unknown[]): string;
  isPrintingDialog: boolean;
  isShowErrorDialog: boolean;
  errorDialogMessage: string;
  isConfirmErrorDialog: boolean;
  messageConfirmError: string;
  messagePrinting: string;
  errSupportCode: string;
  /**
   * Back to 0 at the start of a run, then the last page the progress callback gave; a cancel
   * report includes it.
   */
  printIndex: number;
  /**
   * Raised by updatePrintingProgress, for example when a failure closes the open dialog; cleared
   * at the start of a run and by both cancel callbacks.
   */
  isCancelPrinting: boolean;
  /**
   * Remembers that the user asked to cancel during this run, even while the job could not be
   * cancelled yet.
   */
  canceled: boolean;
  /**
   * False from the tap until the print job has been dispatched; in between, a cancel is only
   * remembered in `canceled`.
   */
  cancelable: boolean;
  numPage: number;
  getCopies: number;
  getDefaultPrinterObject: Printer | null;
  getContentSetting: Partial<ContentSetting> | null;
  getPaperSize: PaperSize;
  getPaperType: PaperType;
  startReport(report: Promise<void> | void): Promise<void>;
  logStartTime(): void;
  logScreenName(name: string): Promise<void>;
  logHasError(record: ErrorLogInfo): Promise<void>;
  logPrintCancel(...args: unknown[]): Promise<void>;
  logInfoWhenPrintingDone(...args: unknown[]): Promise<void>;
  logInfoPrintingSetting(): Promise<void>;
  logInfoPrint_PrintCount(count: number): Promise<void>;
  logSpeedPrint(): Promise<void>;
  userPropertSelectPrinter(name: string): Promise<void>;
  userPropertyPrintTimes(): Promise<void>;
  userPropertyPrintVolume(): Promise<void>;
  updatePrintHistory(): Promise<void>;
  reportRecord(wordingID: string, code?: string): ErrorLogInfo;
  showError(message: string): void;
  updatePrintingProgress(printPage?: number, isCancel?: boolean): void;
  onCancelPrinting(): void;
  preventSleeping(): void;
  allowSleeping(): void;
  onPrintResult(result: unknown): Promise<void>;
  onPrintFailure(failure: unknown): void;
  cleanUp(needsReleaseMemory?: boolean): Promise<void>;
  cancelCallbacks(early: boolean): { success(data: unknown): void; error(failure: unknown): void };
}

/**
 * JSON.stringify throws on a value that refers to itself; falling back to String keeps such a
 * value from stopping the handler that logs it.
 */
const json = (value: unknown) => {
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
};

/**
 * The fields read from printer reports and failures. All are optional: one record may carry only
 * an engine code, another only a job or printer status.
 */
interface StatusRecord {
  code?: string;
  jobStatusId?: string;
  printerStatusId?: string;
  printerStatus?: string;
  supportCode?: string;
}

export const printRun = {
  // Starts a run and returns once the settings read is dispatched. The rest follows in callbacks:
  // settings, then temporary pictures, then the job, whose reports go to onPrintResult and
  // onPrintFailure. The returned promise therefore says nothing about the end of the print.
  async onTapButtonPrint(this: RunHost) {
    this.logStartTime();
    // Tested before any state changes, so this exit has no dialog to close and no sleep lock to
    // release.
    if (!isWifi()) {
      this.showError(this.$t('STR_0922'));
      return;
    }
    // Reports are started but not awaited, so the print does not wait for them.
    void this.startReport(this.updatePrintHistory());
    void this.startReport(this.logScreenName(ConfigGA.SCREEN.Screen_Printing));
    const model = String(this.getDefaultPrinterObject?.PrinterObj?.printerModelName ?? '');
    void this.startReport(this.userPropertSelectPrinter(model));
    this.isPrintingDialog = true;
    this.printIndex = 0;
    this.errSupportCode = '';
    this.messagePrinting = this.$t('STR_0945');
    this.isCancelPrinting = false;
    this.canceled = false;
    this.cancelable = false;
    this.preventSleeping();
    const { dispatch } = this.$store;
    // Shared by the settings read and the picture step. Both come after preventSleeping, so a
    // failure in either has to let the device sleep again.
    const preparingFailed = (failure: unknown) => {
      this.isPrintingDialog = false;
      this.showError(failureText(failure));
      this.allowSleeping();
    };
    void dispatch('settingPrint/getCurrentIMGSetting', {
      error: preparingFailed,
      success: async (setting: unknown) => {
        let pictures: unknown = null;
        let failed = false;
        // Awaited because the next step needs `pictures`; this relies on the action calling one of
        // its callbacks before its promise settles.
        await dispatch('settingPrint/createDataPathImagePrint', {
          success: (list: unknown) => (pictures = list),
          error: (failure: unknown) => {
            failed = true;
            preparingFailed(failure);
          },
        });
        // The error callback cannot leave this function by itself, so the flag does it; without it
        // the job would start with null pictures after the error was shown.
        if (failed) return;
        // Not awaited, so that the job can be marked cancelable while it is still running.
        void dispatch('settingPrint/printing', {
          dataPathImagePrint: pictures,
          setting,
          progress: this.updatePrintingProgress,
          success: (result: unknown) => void this.onPrintResult(result),
          error: (failure: unknown) => this.onPrintFailure(failure),
        });
        this.cancelable = true;
        // Sends a cancel that was tapped during preparation, when onCancelPrinting could only set
        // `canceled`. It comes after the job's dispatch, so there is a job to cancel.
        if (this.canceled) void dispatch('settingPrint/cancelPrinting', this.cancelCallbacks(true));
      },
    });
  },

  // Updates the page, the cancel request or both; an undefined argument leaves its field as it is.
  // Page 0 is accepted, since only undefined and null are skipped.
  updatePrintingProgress(this: RunHost, printPage?: number | null, isCancel?: boolean) {
    if (printPage !== undefined && printPage !== null) this.printIndex = printPage;
    if (isCancel !== undefined) this.isCancelPrinting = isCancel;
  },

  // Can run several times for one job. Only the value for all pages printed ends the run; a record
  // with the PRINTING status just restores the dialog's text, and other results are only logged.
  async onPrintResult(this: RunHost, result: unknown) {
    LOG.confirm(`[onTapButtonPrint] success  ${json(result)}`);
    if (result === SETTING_PRINT.PRINT_ALL_PAGE_SUCCESS_WORK) {
      const content = this.getContentSetting ?? {};
      // Pages times copies: 2 pages in 3 copies count as 6.
      const sheets = this.numPage * this.getCopies;
      void this.$store.dispatch('updateMessageToast', this.$t('STR_0955'));
      void this.startReport(
        this.logInfoWhenPrintingDone(
          content.parentContentID,
          contentsIdentifier(content),
          String(this.getPaperSize?.id),
          content.hasBorder,
          contentsType(content),
          sheets,
        ),
      );
      void this.startReport(this.userPropertyPrintTimes());
      void this.startReport(this.userPropertyPrintVolume());
      void this.startReport(this.logInfoPrintingSetting());
      void this.startReport(this.logInfoPrint_PrintCount(sheets));
      void this.startReport(this.logSpeedPrint());
      void this.$store.dispatch('updateIsToast', true);
      // The dialog stays open until the clean-up has finished. cleanUp catches its own failures,
      // so the dialog closes and sleep is allowed again even if deleting fails.
      await this.cleanUp(true);
      this.isPrintingDialog = false;
      this.allowSleeping();
      return;
    }
    if ((result as StatusRecord | null)?.jobStatusId === JOB_STATUS_ID.PRINTING)
      this.messagePrinting = this.$t('STR_0945');
  },

  // Turns one failure into a dialog state. The first matching branch wins, so a record with a
  // communication error code is handled as a lost connection whatever its printer status. Every
  // branch then goes on to the report and the clean-up at the end.
  onPrintFailure(this: RunHost, failure: unknown) {
    LOG.confirm(`[onTapButtonPrint] error  ${json(failure)}`);
    // A null failure becomes an empty record, matches no code or status, and ends in the general
    // STR_0951 branch.
    const record = (failure ?? {}) as StatusRecord;
    const code = failureCode(failure);
    // Made a string so that a numeric 3 matches the status '3'.
    const status = String(record.printerStatusId ?? '');
    // Asks for the cancel only while the dialog is open, so a later failure of the same run does
    // not raise the request again.
    const closeAndCancel = () => {
      if (!this.isPrintingDialog) return;
      this.isPrintingDialog = false;
      this.updatePrintingProgress(undefined, true);
    };
    let wording = '';
    if (
      code === ERROR_CODE.COMMUNICATION_ERROR ||
      code === ERROR_CODE.GET_VALUE_ERROR ||
      status === PRINTER_STATUS_ID.CONNECT_FAIL
    ) {
      closeAndCancel();
      this.allowSleeping();
      const key = isIos() && deviceOsVersion() >= 14 ? 'STR_0203' : 'STR_0968';
      this.showError(this.$t(key));
      wording = `printsetting_${key}`;
    } else if (record.jobStatusId === JOB_STATUS_ID.CANCELED) {
      this.isPrintingDialog = false;
      this.allowSleeping();
    } else if (['7', '1', '2', '4'].includes(status)) {
      // The printer waits for the user here, so the dialog stays open and the device stays awake.
      // The text is escaped because the dialog shows it as markup.
      this.messagePrinting = engineText(record.printerStatus);
    } else if (
      status === PRINTER_STATUS_ID.PAPER_JAM_ERROR ||
      status === PRINTER_STATUS_ID.PRINTER_SETTING_ERROR
    ) {
      closeAndCancel();
      this.allowSleeping();
      this.messageConfirmError = engineText(record.printerStatus);
      // Kept for onConfirmManual, which sends it on when the user accepts the confirmation.
      this.errSupportCode = String(record.supportCode ?? '');
      this.isConfirmErrorDialog = true;
    } else if (code === ERROR_CODE.UNCONNECTED_WIFI_ERROR) {
      closeAndCancel();
      this.allowSleeping();
      this.showError(this.$t('STR_0922'));
      wording = 'printsetting_STR_0922';
    } else {
      closeAndCancel();
      this.allowSleeping();
      // A failure without a code leaves the support code alone: '' from the start of the run,
      // unless an earlier failure set it.
      if (code !== undefined) this.errSupportCode = String(record.supportCode ?? '');
      this.showError(this.$t('STR_0951'));
      wording = 'printsetting_STR_0951';
    }
    // The wording is still '' where the printer's own text was shown or the job was cancelled at
    // the printer; those cases are reported too.
    void this.startReport(this.logHasError(this.reportRecord(wording, code)));
    // Called without true, so the pictures are removed but the engine's memory is not released.
    void this.cleanUp();
  },

  onCancelPrinting(this: RunHost) {
    // Set before the cancelable test: a cancel during preparation stops at that test, and
    // onTapButtonPrint later finds this flag.
    this.canceled = true;
    const content = this.getContentSetting ?? {};
    void this.startReport(
      this.logPrintCancel(
        content.parentContentID,
        contentsIdentifier(content),
        String(this.getPaperSize?.id),
        content.hasBorder,
        contentsType(content),
        this.printIndex,
        this.getDefaultPrinterObject?.PrinterObj?.printerModelName,
        String(this.getPaperType?.id),
        content.paperSize,
      ),
    );
    if (!this.cancelable) return;
    void this.$store.dispatch('settingPrint/cancelPrinting', this.cancelCallbacks(false));
  },

  // Callbacks for the cancel action. `early` is true when the cancel was asked for during
  // preparation and sent right after the job started; a failure of such a cancel is logged, but
  // neither cleaned up after nor reported. Both callbacks close the dialog and let the device
  // sleep.
  cancelCallbacks(this: RunHost, early: boolean) {
    return {
      success: async (data: unknown) => {
        LOG.confirm(`[onCancelPrinting] success  ${json(data)}`);
        await this.cleanUp(true);
        this.isPrintingDialog = false;
        this.isCancelPrinting = false;
        this.allowSleeping();
      },
      error: async (failure: unknown) => {
        LOG.confirm(`[onCancelPrinting] error  ${json(failure)}`);
        if (!early) await this.cleanUp(true);
        this.isPrintingDialog = false;
        this.isCancelPrinting = false;
        const code = failureCode(failure);
        if (!early && code !== undefined)
          void this.startReport(this.logHasError(this.reportRecord('', code)));
        this.allowSleeping();
      },
    };
  },

  /** Deletes the temporary pictures (with the engine's memory on request); a failure is only logged. */
  async cleanUp(this: RunHost, needsReleaseMemory?: boolean) {
    try {
      // The comparison turns a missing argument into false, so the action receives a boolean in
      // every case.
      await this.$store.dispatch('settingPrint/removeDataPathImagePrint', needsReleaseMemory === true);
    } catch (failure) {
      LOG.error(`[SettingPrintScreen] clean-up failed ${json(failure)}`);
    }
  },

  onCloseConfirmDialog(this: RunHost) {
    this.isConfirmErrorDialog = false;
  },

  async onConfirmManual(this: RunHost) {
    this.isConfirmErrorDialog = false;
    await this.$store.dispatch('settingPrint/confirmManual', this.errSupportCode);
  },

  preventSleeping(this: RunHost) {
    void this.$store.dispatch('settingPrint/keepAwake');
  },

  // Can run more than once in a run, for example after a failure and again in a cancel callback.
  allowSleeping(this: RunHost) {
    void this.$store.dispatch('settingPrint/allowSleep');
  },
};
