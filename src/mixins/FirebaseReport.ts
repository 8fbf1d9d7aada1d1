// The reporting mixin: every reporting screen takes it in and calls its operations as its own. Each operation
// builds one screen view, event or user property from the analytics name tables and hands it to the analytics
// gate, which drops it while collection is off. All hosts share one set of values (the Page_ID prefix, the
// latest event, the running speed measurement), kept in `./firebase/reporting`.
//
// Every operation returns a promise that fails when the analytics plugin refuses the report. Screens start
// reports without waiting for them, through `startReport`:
//
//   this.startReport(this.logScreenName(ConfigGA.SCREEN.Screen_Print_Setting));
//
// `startReport` settles once the report has, and never fails, so a caller that must wait for a report and go on
// whatever happens to it awaits it: `await this.startReport(this.userPropertySendItemsStarting(...))`.
//
// Mount step: on every mount, a host reports the screen view of its name when that is one of the route names
// "detail", "favorite", "library", "top", "list-scene" or "list-category"; other hosts report nothing. A routed
// screen's name is the name of its route, whatever its component is called; any other host's name is its
// component `name`. A host that takes the mixin in twice (directly and through another mixin) still mounts once.
import { defineComponent, type ComponentPublicInstance } from 'vue';
import type { RouteLocationNormalizedLoaded } from 'vue-router';
import { accountReports } from './firebase/accountReports';
import { browsingReports } from './firebase/browsingReports';
import { editingReports } from './firebase/editingReports';
import { startReport } from './firebase/reporting';
import { screenViewReports } from './firebase/screenViews';
import { userPropertyReports } from './firebase/userProperties';

export type { ErrorLogInfo, ReportContentSetting, ReportHost, ReportPageInfo } from './firebase/types';
export { contentsIdentifier, contentsType } from './firebase/editingReports';

/** The route name when the host is the screen of a route on show, else its component name. */
function hostName(host: ComponentPublicInstance): string | undefined {
  const route = host.$.appContext.config.globalProperties.$route as RouteLocationNormalizedLoaded | undefined;
  const record = route?.matched.find((entry) => (entry.components?.default as unknown) === host.$.type);
  return typeof record?.name === 'string' ? record.name : host.$options.name;
}

export const FirebaseReport = defineComponent({
  mounted() {
    startReport(this.logScreenNameLayer2(hostName(this)));
  },
  methods: {
    startReport,
    ...screenViewReports,
    ...browsingReports,
    ...editingReports,
    ...accountReports,
    ...userPropertyReports,
  },
});

export default FirebaseReport;
