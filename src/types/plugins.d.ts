// The global objects that the script halves of the maker's plugins publish (src/plugins/).
import type { VTappPreferencesPlugin } from '../plugins/ostrel-preferences';
import type { VTAppMiscPlugin } from '../plugins/vtapp-plugin-misc';
import type { OstrelIDPlugin } from '../plugins/ostrel-ostrelid';
import type { DeeplinkNavigatorPlugin } from '../plugins/ostrel-plugin-deeplink';
import type { FirebaseAnalyticsPluginApi } from '../plugins/ostrel-plugin-firebase-analytics';

/**
 * These are compile-time promises only: reading a property before its plugin script has assigned
 * it still type-checks and yields undefined.
 */
declare global {
  interface Window {
    VTappPreferences: VTappPreferencesPlugin;
    vtappPlugin: VTAppMiscPlugin;
    ostrelidPlugin: OstrelIDPlugin;
    DeeplinkNavigator: DeeplinkNavigatorPlugin;
    FirebaseAnalyticsPlugin: FirebaseAnalyticsPluginApi;
  }
}

/**
 * Exports nothing; `declare global` needs a module, which the imports already make this file.
 */
export {};
