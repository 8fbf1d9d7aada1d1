// The roads off the edit screen and the save: "Save" in the footer or in the leave question, "Next" to the print
// screen, and leaving by the header's return and home buttons, the device back button or a notification. While
// the work has unsaved changes a leave asks first (Save, Do not save, Cancel); a notification asks with texts of
// its own.
import type { ComponentCustomProperties } from 'vue';
import { ROUTER } from '@/constants/app';
import { contentsIdentifier, type FirebaseReport } from '@/mixins/FirebaseReport';
import { isAndroid } from '@/helpers/common/platform';
import { getAttachedImageManagerListOnDOM } from '@/work/editing/canvas/pageState';
import { History } from '@/work/editing/history';
import { ObjectSlot } from '@/work/editing/slots';
import type { ContentSetting } from '@/work/editing/types';

/** The save dialog's leave texts come back this long after a cancel or a failed save. */
const TEXT_RESTORE_MS = 500;

/** What started the leave the question is about. */
export type PressedButton = 'backBtn' | 'homeBtn' | 'fromNotification';

export interface NotificationRecord {
  type?: string;
  ID?: string;
  targetScreenURL?: string;
}

/** The message keys of the save question. */
export interface SaveQuestionTexts {
  message: string;
  saveBtnText: string;
  notSaveBtnText: string;
  cancelBtnText: string;
  staticPage: boolean;
}

export const LEAVE_TEXTS: Readonly<SaveQuestionTexts> = {
  message: 'STR_0708',
  saveBtnText: 'STR_0704',
  notSaveBtnText: 'STR_0709',
  cancelBtnText: 'STR_0925',
  staticPage: false,
};

export const NOTIFICATION_TEXTS: Readonly<SaveQuestionTexts> = {
  message: 'STR_0066',
  saveBtnText: 'STR_0061',
  notSaveBtnText: 'STR_0062',
  cancelBtnText: 'STR_0063',
  staticPage: true,
};

type Reports = InstanceType<typeof FirebaseReport>;

/** The edit screen's fields and methods that the roads use. */
export interface LeavingScreen
  extends
    Pick<ComponentCustomProperties, '$store' | '$router' | '$bus' | '$t'>,
    Pick<
      Reports,
      | 'startReport'
      | 'logContentLabelWhenSaveWork'
      | 'updateAmountOfLibraryContent'
      | 'logChangeToPrintScreen'
    > {
  isLoading: boolean;
  isShowTextPalette: boolean;
  isSelectingPicture: boolean;
  confirmDialogObject: { isShowConfirmDialog: boolean; pressedButton: PressedButton };
  saveConfirmDialog: SaveQuestionTexts;
  notification: NotificationRecord | null;
  errorDialogObject: { isShowErrorDialog: boolean };
  edittype: string;
  readonly isModified: boolean;
  readonly work: { thumbnailUrl: string };
  readonly contentSetting: Partial<ContentSetting>;
  rt: { textRestoreTimer: ReturnType<typeof setTimeout> | null };
  showError(title: string, message: string, then?: () => void): void;
  changeModifiedState(flag: boolean): void;
  /** Builds the slides of the pages not built yet; false when the work could not be opened. */
  ensureAllSlides(): Promise<boolean>;
  /** The text palette, to confirm it as its OK button does. */
  textPalette(): { onClickOKButton(): void } | null;
}

/** The pictures placed on the page on show go to the store before the work is saved or printed. */
async function keepPlacedPictures(screen: LeavingScreen): Promise<void> {
  const attached = getAttachedImageManagerListOnDOM();
  if (attached) await screen.$store.dispatch('editing/setImageManagerList', attached);
}

/**
 * Saves the work to Your Items and shows the toast. From the leave question, the work is then forgotten and the
 * screen leaves as the question was asked for; a failed save shows its error and stays.
 */
export async function saveWork(screen: LeavingScreen): Promise<void> {
  screen.isLoading = true;
  const fromQuestion = screen.confirmDialogObject.isShowConfirmDialog;
  screen.confirmDialogObject = { ...screen.confirmDialogObject, isShowConfirmDialog: false };
  const { dispatch } = screen.$store;
  if (!(await screen.ensureAllSlides())) return;
  await keepPlacedPictures(screen);
  try {
    await dispatch('editing/executeSaveWork', { thumbnailUrl: screen.work.thumbnailUrl });
  } catch {
    screen.isLoading = false;
    screen.showError('', screen.$t('STR_0711'));
    screen.notification = null;
    restoreLeaveTexts(screen);
    return;
  }
  screen.isLoading = false;
  await dispatch('updateMessageToast', screen.$t('STR_0712'));
  await dispatch('updateIsToast', true);
  screen.changeModifiedState(false);
  await dispatch('editing/updateWorkScreenState');
  if (fromQuestion) {
    await dispatch('editing/resetState');
    leaveByReason(screen);
    return;
  }
  screen.startReport(screen.logContentLabelWhenSaveWork());
  screen.startReport(screen.updateAmountOfLibraryContent());
}

/** "Next": the undo history is cleared, the pages' print form made, and the print screen opens. */
export async function gotoPrintScreen(screen: LeavingScreen): Promise<void> {
  screen.isLoading = true;
  ObjectSlot.deactivateAllSlot();
  History.clear();
  if (!(await screen.ensureAllSlides())) return;
  await keepPlacedPictures(screen);
  await screen.$store.dispatch('editing/setSvgDataForPrint');
  screen.isLoading = false;
  const setting = screen.contentSetting;
  screen.startReport(
    screen.logChangeToPrintScreen(
      contentsIdentifier(setting),
      setting.paperSize,
      setting.parentContentID,
      setting.hasBorder === true,
      screen.edittype,
    ),
  );
  void screen.$router.push({ name: ROUTER.PRINT_SETTING_SCREEN });
}

/** Shows the save question for a leave by `reason`. */
function askBeforeLeaving(screen: LeavingScreen, reason: PressedButton): void {
  // A text restore still pending from the last question would change this one's texts while it is shown.
  if (screen.rt.textRestoreTimer) clearTimeout(screen.rt.textRestoreTimer);
  screen.rt.textRestoreTimer = null;
  if (reason !== 'fromNotification') screen.saveConfirmDialog = { ...LEAVE_TEXTS };
  screen.confirmDialogObject = { isShowConfirmDialog: true, pressedButton: reason };
}

/** The header's return button: back, or home when the data was refreshed meanwhile. */
export function goPrevScreen(screen: LeavingScreen): void {
  if (screen.isModified) {
    askBeforeLeaving(screen, 'backBtn');
    return;
  }
  void screen.$store.dispatch('editing/resetState');
  if (screen.$bus.data.isDataRefreshed) void screen.$router.push({ name: ROUTER.MAIN_SCREEN });
  else screen.$router.back();
}

/** The header's home button. */
export function goHomeScreen(screen: LeavingScreen): void {
  if (screen.isModified) {
    askBeforeLeaving(screen, 'homeBtn');
    return;
  }
  void screen.$store.dispatch('editing/resetState');
  void screen.$router.push({ name: ROUTER.MAIN_SCREEN });
}

/** The device back button: nothing while a dialog or the loading shows; the open text palette is confirmed. */
export function deviceBack(screen: LeavingScreen): void {
  if (screen.isLoading || screen.errorDialogObject.isShowErrorDialog) return;
  if (screen.confirmDialogObject.isShowConfirmDialog) return;
  if (screen.isShowTextPalette) {
    screen.textPalette()?.onClickOKButton();
    return;
  }
  // As the header's return button: the screen below knows it is come back to (list position, carousel).
  screen.$bus.data.isBack = true;
  goPrevScreen(screen);
}

/** The question's "Do not save": the work is forgotten and the screen leaves. */
export function leaveWithoutSaving(screen: LeavingScreen): void {
  screen.confirmDialogObject = { ...screen.confirmDialogObject, isShowConfirmDialog: false };
  void screen.$store.dispatch('editing/resetState');
  leaveByReason(screen);
}

/** Leaves as the question was asked for: back, to the notification's screen, or home. */
export function leaveByReason(screen: LeavingScreen): void {
  const { pressedButton } = screen.confirmDialogObject;
  if (pressedButton === 'backBtn' && !screen.$bus.data.isDataRefreshed) {
    screen.$router.back();
  } else if (pressedButton === 'fromNotification' && screen.notification) {
    gotoSpecifiedScreen(screen, screen.notification);
  } else {
    void screen.$router.push({ name: ROUTER.MAIN_SCREEN });
  }
}

/** The question's "Cancel": the screen stays. */
export function cancelSaveQuestion(screen: LeavingScreen): void {
  screen.notification = null;
  screen.confirmDialogObject = { ...screen.confirmDialogObject, isShowConfirmDialog: false };
  restoreLeaveTexts(screen);
}

/** The leave texts come back once the question has faded out. */
function restoreLeaveTexts(screen: LeavingScreen): void {
  if (screen.rt.textRestoreTimer) clearTimeout(screen.rt.textRestoreTimer);
  screen.rt.textRestoreTimer = setTimeout(() => {
    screen.rt.textRestoreTimer = null;
    screen.saveConfirmDialog = { ...LEAVE_TEXTS };
  }, TEXT_RESTORE_MS);
}

/**
 * A notification opened while the screen shows: dropped while the question or the loading shows (but for a
 * photo pick on Android); the text palette is confirmed; unsaved changes ask with the notification's texts.
 */
export function receiveNotification(screen: LeavingScreen, notification: NotificationRecord): void {
  if (screen.confirmDialogObject.isShowConfirmDialog) return;
  if (screen.isLoading && !(isAndroid() && screen.isSelectingPicture)) return;
  if (screen.isShowTextPalette) screen.textPalette()?.onClickOKButton();
  if (screen.isModified) {
    screen.saveConfirmDialog = { ...NOTIFICATION_TEXTS };
    screen.notification = notification;
    screen.isLoading = false;
    askBeforeLeaving(screen, 'fromNotification');
    return;
  }
  void screen.$store.dispatch('editing/resetState');
  gotoSpecifiedScreen(screen, notification);
}

function gotoSpecifiedScreen(screen: LeavingScreen, notification: NotificationRecord): void {
  void screen.$store.dispatch('openScreenSpecificInNotify', { notification, backToMain: true });
}
