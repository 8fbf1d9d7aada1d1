// User properties, and the usage counters of the app start history that four of them report.
import { FIREBASE_USER_PROPERTY } from '@/constants/FirebaseConst';
import type { AppStartHistory } from '@/models/app/state';
import { counterValue } from '@/models/app/startHistory';
import { sendUserProperty } from './reporting';
import type { ReportHost } from './types';

const UP = FIREBASE_USER_PROPERTY;

function startHistory(host: ReportHost): AppStartHistory {
  return (host.$store.getters.getAppStartHistory as AppStartHistory | undefined) ?? {};
}

function growCounters(
  host: ReportHost,
  increments: Partial<Record<keyof AppStartHistory, number>>,
): Promise<void> {
  const history = startHistory(host);
  const grown: Partial<AppStartHistory> = {};
  for (const [field, increment] of Object.entries(increments) as Array<[keyof AppStartHistory, number]>) {
    (grown as Record<string, number>)[field] = counterValue(history[field]) + increment;
  }
  return Promise.resolve(host.$store.dispatch('updateAppStartHistory', grown)).then(() => undefined);
}

export const userPropertyReports = {
  /** "FirstOrRepeat": "First" for the launch steps 0 and 1, "Repeat" after them. */
  userPropertyFirstOrRepeat(param: number): Promise<void> {
    const { propertyName, propertyValue } = UP.FirstOrRepeat;
    const value = Number(param) <= 1 ? propertyValue.First : propertyValue.Repeat;
    return sendUserProperty(propertyName.FirstOrRepeat, value);
  },

  /** "appstart": pass a value of `FIREBASE_USER_PROPERTY.appstart.propertyValue`. */
  userPropertAppStart(value: string): Promise<void> {
    return sendUserProperty(UP.appstart.propertyName.appstart, value);
  },

  /** "lastSelectTab": the stored last home tab. */
  userPropertyLastSelectTab(value: string): Promise<void> {
    return sendUserProperty(UP.lastSelectTab.propertyName.lastSelectTab, value);
  },

  /** "selected_printer": the printer's model name (or identifier). */
  userPropertSelectPrinter(printer: string): Promise<void> {
    return sendUserProperty(UP.selected_printer.propertyName.selected_printer, printer);
  },

  /** "OstrelID": pass a value of `FIREBASE_USER_PROPERTY.OstrelID.propertyValue`. */
  userPropertyOstrelID(params: string): Promise<void> {
    return sendUserProperty(UP.OstrelID.propertyName.OstrelID, params);
  },

  /** "printer_regist": pass a value of `FIREBASE_USER_PROPERTY.printer_regist.propertyValue`. */
  userPropertRegistPrinter(params: string): Promise<void> {
    return sendUserProperty(UP.printer_regist.propertyName.printer_regist, params);
  },

  /** "PrintTimes": the print counter of the app start history. */
  userPropertyPrintTimes(this: ReportHost): Promise<void> {
    const value = counterValue(startHistory(this).Profile_PrintTimes);
    return sendUserProperty(UP.PrintTimes.propertyName.PrintTimes, String(value));
  },

  /** "PrintVolume": the sheet counter of the app start history. */
  userPropertyPrintVolume(this: ReportHost): Promise<void> {
    const value = counterValue(startHistory(this).Profile_PrintVolume);
    return sendUserProperty(UP.PrintVolume.propertyName.PrintVolume, String(value));
  },

  /**
   * The launch properties "PrintTimes", "PrintVolume", "Fav", "Library" and "ATT", each sent once the one before
   * has settled; the first refusal stops the rest and fails the operation.
   */
  async userPropertySendItemsStarting(
    PrintTimes: unknown,
    PrintVolume: unknown,
    Fav: unknown,
    Library: unknown,
    ATT: unknown,
  ): Promise<void> {
    const names = UP.SendItemsOnStarting.propertyName;
    const counters: Array<[string, unknown]> = [
      [names.PrintTimes, PrintTimes],
      [names.PrintVolume, PrintVolume],
      [names.Fav, Fav],
      [names.Library, Library],
    ];
    for (const [name, value] of counters) await sendUserProperty(name, String(counterValue(value)));
    await sendUserProperty(names.ATT, String(ATT));
  },

  /** A print started: one more print, and copies times pages more sheets (the host's `getCopies`, `numPage`). */
  updatePrintHistory(this: ReportHost): Promise<void> {
    const sheets = (Number(this.getCopies) || 0) * (Number(this.numPage) || 0);
    return growCounters(this, { Profile_PrintTimes: 1, Profile_PrintVolume: sheets });
  },

  /** A work saved to Your Items. */
  updateAmountOfLibraryContent(this: ReportHost): Promise<void> {
    return growCounters(this, { Contents_lib: 1 });
  },

  /** A content added to the favourites. */
  updateAmountOfFavoriteContent(this: ReportHost): Promise<void> {
    return growCounters(this, { Contents_fav: 1 });
  },
};
