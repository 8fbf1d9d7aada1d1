// Screen views, the Page_ID prefix setter and the speed measurement pair.
import { SCREEN } from '@/constants/ConfigGA';
import { ROUTER } from '@/constants/app';
import { FIREBASE_EVENT } from '@/constants/FirebaseConst';
import { monotonicNow, sendEvent, sharedReportValues } from './reporting';

const SCREEN_VIEW = FIREBASE_EVENT.onChangeScreen;

/** Home tab numbers and the screens they report. */
const MAIN_TAB_SCREENS: readonly string[] = [
  SCREEN.Screen_Main_Top,
  SCREEN.Screen_Main_Scene,
  SCREEN.Screen_Main_Category,
  SCREEN.Screen_Main_New,
];
const NEW_TAB = 3;

/** Host names (route names) that the mount step reports, and their screen names. */
const LAYER2_SCREENS: Readonly<Record<string, string>> = {
  [ROUTER.DETAIL_SCREEN]: SCREEN.Screen_Detail_Content,
  [ROUTER.FAVORITE_SCREEN]: SCREEN.Screen_Favourite,
  [ROUTER.LIBRARY_SCREEN]: SCREEN.Screen_Work,
  [ROUTER.TOP_SCREEN]: SCREEN.Screen_Main_Top2,
  [ROUTER.SCENE_SCREEN]: SCREEN.Screen_Main_Scene2,
  [ROUTER.CATEGORY_SCREEN]: SCREEN.Screen_Main_Category2,
};

function endSpeed(event: { eventName: string; paramName: { speed: string } }): Promise<void> {
  if (sharedReportValues.timeStart === 0) return Promise.resolve();
  const now = monotonicNow();
  sharedReportValues.latestEvent = event.eventName;
  const speed = now - sharedReportValues.timeStart;
  sharedReportValues.timeStart = 0;
  return sendEvent(event.eventName, { [event.paramName.speed]: speed }, false);
}

export const screenViewReports = {
  /** Screen view "screen_view" with "screen_name"; records "screen_view" as the latest event. */
  logScreenName(screenName: string): Promise<void> {
    return sendEvent(SCREEN_VIEW.eventName, { [SCREEN_VIEW.paramName.firebase_screen]: screenName }, true);
  },

  /** The home tab 0 to 3 as a screen view; the New tab also makes the Page_ID prefix "New". */
  logMainTabName(tabId: number): Promise<void> {
    const screen = MAIN_TAB_SCREENS[tabId];
    if (!Number.isInteger(tabId) || screen === undefined) return Promise.resolve();
    const sent = screenViewReports.logScreenName(screen);
    if (tabId === NEW_TAB) screenViewReports.setDataSpecial('New', '');
    return sent;
  },

  /** The screen view of a host named by its route name; other names send nothing. */
  logScreenNameLayer2(name: string | undefined | null): Promise<void> {
    const screen =
      typeof name === 'string' && Object.hasOwn(LAYER2_SCREENS, name) ? LAYER2_SCREENS[name] : null;
    return screen === null ? Promise.resolve() : screenViewReports.logScreenName(screen);
  },

  /** Screen view of the detail screen's size-selection (download) dialog. */
  logDownloadContent(): Promise<void> {
    return screenViewReports.logScreenName(SCREEN.Screen_Dowload_Content);
  },

  /** Screen view of the detail screen's instructions dialog. */
  logInstructionContent(): Promise<void> {
    return screenViewReports.logScreenName(SCREEN.Screen_Dialog_Size);
  },

  /** Sets the Page_ID prefix that later thumbnail and print reports carry. */
  setDataSpecial(pageID: string, layer2?: string | number | null): void {
    sharedReportValues.specialPageID = pageID ?? '';
    sharedReportValues.specialPageIDLayer2 = layer2 === undefined || layer2 === null ? '' : String(layer2);
  },

  /** Starts a speed measurement. */
  logStartTime(): void {
    sharedReportValues.timeStart = monotonicNow();
  },

  /** Ends a running measurement as the start-up time ("appstart" with "speed"); nothing when none runs. */
  logSpeedStarting(): Promise<void> {
    return endSpeed(FIREBASE_EVENT.speedStarting);
  },

  /** Ends a running measurement as the print time ("print" with "speed"); nothing when none runs. */
  logSpeedPrint(): Promise<void> {
    return endSpeed(FIREBASE_EVENT.speedPrint);
  },
};
