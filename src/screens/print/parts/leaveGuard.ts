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
    };
  },
  methods: {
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
    onCancelSaveDialog() {
      this.notification = null;
      this.isSavingDialog = false;
    },
  },
});
