// Loads the script half of every plugin; each publishes its global object when imported.
import './ostrel-preferences';
import './vtapp-plugin-misc';
import './ostrel-ostrelid';
import './ostrel-wsk';
import './ostrel-plugin-deeplink';
import './ostrel-plugin-firebase-analytics';
