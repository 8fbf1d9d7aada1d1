// The guard of the print and printer screens before they leave an open work for good (the print screen's home
// button, a notification): with unsaved changes they ask Save, Don't save or Stay; without, they leave at once.
// A host screen gives `guardIgnores()` (busy: the notification is dropped), `guardToasts()` (a run or a
// registration goes on: a toast says why the screen stays), and may react to the save's start and failure.
import { defineComponent } from 'vue';
import { ROUTER } from '@/constants/app';
import type { NotificationTarget } from '@/helpers/common/notification';

/** The texts of the save confirmation. */
export interface SaveDialogTexts {
  message: string;
  saveBtnText: string;
  notSaveBtnText: string;
  cancelBtnText: string;
  staticPage: boolean;
}

export function notificationTexts(t: (key: string) => string): SaveDialogTexts {
  return {
    message: t('STR_0066'),
    saveBtnText: t('STR_0061'),
    notSaveBtnText: t('STR_0062'),
    cancelBtnText: t('STR_0063'),
    staticPage: true,
  };
}

export function leaveTexts(t: (key: string) => string): SaveDialogTexts {
  return {
    message: t('STR_0708'),
    saveBtnText: t('STR_0704'),
    notSaveBtnText: t('STR_0709'),
    cancelBtnText: t('STR_0925'),
    staticPage: false,
  };
}

/** The props of `GuardDialogs`. */
export interface GuardDialogProps {
  errorShown: boolean;
  errorMessage: string;
  errorOkText: string;
  saveShown: boolean;
  saveTexts: SaveDialogTexts;
  progressShown: boolean;
  progressMessage: string;
  cancelText: string;
  cancelInactive: boolean;
}

/** The header bar of a print or printer screen: title, the return button, and the home button where given. */
export interface PrintHeader {
  /** The store's title forwarder ("settingPrint/setAppTitle" ...). */
  titleAction: string;
  title: string;
  onReturn?: (() => void) | null;
  onHome?: (() => void) | null;
}

export const LeaveGuard = defineComponent({
  data() {
    return {
      isSavingDialog: false,
      notification: null as NotificationTarget | null,
      isProgressDialog: false,
      messageProgessDialog: '',
      isShowErrorDialog: false,
      errorDialogMessage: '',
      saveConfirmDialogData: notificationTexts((key) => this.$t(key)),
      /** The OK text of the error dialog. */
      errorOkKey: 'STR_0923',
      /** The progress dialog's Cancel label (none when empty) and whether it is greyed out. */
      cancelText: '',
      canceledProgress: false,
    };
  },
  computed: {
    /** The props of the screen's `GuardDialogs`. */
    guardDialogs(): GuardDialogProps {
      return {
        errorShown: this.isShowErrorDialog,
        errorMessage: this.errorDialogMessage,
        errorOkText: this.$t(this.errorOkKey),
        saveShown: this.isSavingDialog,
        saveTexts: this.saveConfirmDialogData,
        progressShown: this.isProgressDialog,
        progressMessage: this.messageProgessDialog,
        cancelText: this.cancelText,
        cancelInactive: this.canceledProgress,
      };
    },
    /** The handlers of the screen's `GuardDialogs`. */
    guardDialogEvents(): Record<string, () => void> {
      return {
        closeError: this.onCloseErrorDialog,
        save: this.saveWork,
        notSave: this.onNotSaveWork,
        stay: this.onCancelSaveDialog,
        cancelProgress: this.onTapCancelProgress,
      };
    },
    /** What the error reports read of the print state. */
    printReportSource() {
      const getters = this.$store.getters;
      return {
        getContentSetting: getters['settingPrint/getContentSetting'],
        getPaperSize: getters['settingPrint/getPaperSize'],
        getPaperType: getters['settingPrint/getPaperType'],
        getDefaultPrinterObject: getters['settingPrint/getDefaultPrinterObject'],
      };
    },
  },
  methods: {
    /** Sets the header bar: no app icon, menu or update button; the return button; home only with a callback. */
    setPrintHeader(header: PrintHeader) {
      const { dispatch } = this.$store;
      void dispatch(header.titleAction, header.title);
      void dispatch('setCanShowAppIcon', false);
      void dispatch('setCanShowMainBtn', !!header.onHome);
      void dispatch('setCanShowMenuBtn', false);
      void dispatch('setCanShowUpdateBtn', false);
      void dispatch('setCanShowReturnBtn', true);
      void dispatch('setReturnBtnCallBack', header.onReturn ?? null);
      void dispatch('setMainBtnCallBack', header.onHome ?? null);
    },
    guardIgnores(): boolean {
      return this.isSavingDialog || this.isProgressDialog;
    },
    guardToasts(): boolean {
      return false;
    },
    onGuardSaveStart(): void {},
    onGuardSaveFailed(): void {},
    showToast(text: string) {
      void this.$store.dispatch('updateMessageToast', text);
      void this.$store.dispatch('updateIsToast', true);
    },
    /** Leaves the work: resets it and the print state, then opens the notification's target or home. */
    leaveWork(notification: NotificationTarget | null) {
      void this.$store.dispatch('settingPrint/leaveOpenWork');
      if (notification) {
        void this.$store.dispatch('openScreenSpecificInNotify', { notification, backToMain: true });
      } else {
        void this.$router.push({ name: ROUTER.MAIN_SCREEN });
      }
    },
    onReceivedNotification(notification: NotificationTarget) {
      if (this.guardIgnores()) return;
      if (this.guardToasts()) {
        this.showToast(this.$t('STR_0064'));
        return;
      }
      if (this.$store.getters['settingPrint/isWorkModified']) {
        this.notification = notification;
        this.saveConfirmDialogData = notificationTexts((key) => this.$t(key));
        this.isSavingDialog = true;
        return;
      }
      this.leaveWork(notification);
    },
    async saveWork() {
      this.isSavingDialog = false;
      this.onGuardSaveStart();
      this.messageProgessDialog = this.$t('STR_0710');
      this.isProgressDialog = true;
      try {
        await this.$store.dispatch('settingPrint/saveOpenWork');
      } catch {
        this.isProgressDialog = false;
        this.errorDialogMessage = this.$t('STR_0711');
        this.isShowErrorDialog = true;
        this.onGuardSaveFailed();
        return;
      }
      this.isProgressDialog = false;
      this.showToast(this.$t('STR_0712'));
      this.leaveWork(this.notification);
    },
    onNotSaveWork() {
      this.isSavingDialog = false;
      this.leaveWork(this.notification);
    },
    onCloseErrorDialog() {
      this.isShowErrorDialog = false;
    },
    /** The progress dialog's Cancel; only the add printer screen gives its dialog one. */
    onTapCancelProgress() {},
    onCancelSaveDialog() {
      this.notification = null;
      this.isSavingDialog = false;
    },
  },
});
