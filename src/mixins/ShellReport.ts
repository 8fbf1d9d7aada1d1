// STAND-IN for the reporting mixin `FirebaseReport` until it lands on this branch: the few reports that the header,
// the side menu and the start-up dialogs send, under the same method names, so that swapping the mixin in is a
// one-line change in each host. The side menu's screen names are `FIREBASE_NEW_REQUEST_SCREEN` of the analytics
// name tables.
import { defineComponent } from 'vue';
import { errorText } from '@/utils/logText';
import { LOG } from '@/utils/log';
import { FirebaseAnalyticsWrapper } from '@/wrapper/FirebaseAnalyticsWrapper';

export const FIREBASE_NEW_REQUEST_SCREEN = Object.freeze({
  Screen_menu: 'menu',
  Screen_menu_OstrelID: 'menu_OstrelID',
  Screen_menu_OstrelID_login: 'menu_OstrelID_login',
  Screen_menu_OstrelID_logout: 'menu_OstrelID_logout',
  Screen_menu_HOME: 'menu_HOME',
  Screen_menu_EULA: 'menu_EULA',
  Screen_menu_SL: 'menu_SL',
  Screen_menu_manual: 'menu_manual',
  Screen_menu_addPrinter: 'menu_addPrinter',
});

function quietly(report: Promise<unknown>): Promise<void> {
  return report.then(
    () => undefined,
    (error: unknown) => LOG.confirm(`[report] ${errorText(error)}`),
  );
}

export const ShellReport = defineComponent({
  methods: {
    logScreenName(screenName: string): Promise<void> {
      return quietly(FirebaseAnalyticsWrapper.logEvent('screen_view', { screen_name: screenName }));
    },
    logLogoutByOstrelID(): Promise<void> {
      return quietly(FirebaseAnalyticsWrapper.logEvent('OstrelID', { Logout: 'Logout' }));
    },
    userPropertyOstrelID(value: string): Promise<void> {
      return quietly(FirebaseAnalyticsWrapper.setUserProperty('OstrelID', value));
    },
  },
});

export default ShellReport;
