// The script halves of the maker's plugins, imported for their side effects (each publishes its global object)
// before the app waits for the device to be ready. One import line per plugin.
import './ostrel-sdk-rendering';
import './ostrel-preferences';
import './vtapp-plugin-misc';
import './ostrel-ostrelid';
import './ostrel-wsk';
import './ostrel-plugin-deeplink';
import './ostrel-plugin-firebase-analytics';
