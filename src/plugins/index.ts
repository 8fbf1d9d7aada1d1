// The script halves of the maker's plugins, imported for their side effects (each publishes its global object)
// before the app waits for the device to be ready. One import line per plugin. Of the printing engine only what
// the start-up calls is here; the rest comes with the printer facade (wrapper/printer/engine.ts), with the first
// print or printer screen or the cooperation service's printer.
import './ostrel-sdk-rendering/core';
import './ostrel-preferences';
import './vtapp-plugin-misc';
import './ostrel-ostrelid';
import './ostrel-wsk';
import './ostrel-plugin-deeplink';
import './ostrel-plugin-firebase-analytics';
