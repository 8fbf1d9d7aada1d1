// The globals of the standard plugins: device, network, in-app browser, splash, keyboard, status bar,
// app exit and keep-awake. Every call is recorded in the bridge's call log.
import type { ConnectionType, InAppBrowserRef } from '../src/types/native';
import type { Bridge } from './bridge';
import type { ShellConfig } from './config';
import { Splash, showClosed } from './ui';

/**
 * The object is live: the functions installed on the window change it in place, so a holder of the
 * returned state sees each later call.
 */
export interface PlatformState {
  splash: Splash;
  connection: { type: ConnectionType };
  exited: boolean;
  awake: boolean;
  statusBarStyle: string;
  keyboard: { shrinkView?: boolean; hideFormAccessoryBar?: boolean };
  browsers: Array<{ url: string; target: string; options: string; opened: boolean }>;
}

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * Builds one state object, then hangs globals on the window and navigator whose closures read and
 * write it. The app's calls therefore reach the state without any further wiring.
 */
export function installPlatform(win: Window, bridge: Bridge, config: ShellConfig): PlatformState {
  const doc = win.document;
  const state: PlatformState = {
    splash: new Splash(doc),
    connection: { type: config.connection },
    exited: false,
    awake: false,
    statusBarStyle: 'default',
    keyboard: {},
    browsers: [],
  };

  win.nativeBridge = bridge.asNative();

  win.device = Object.freeze({
    platform: config.platform === 'ios' ? 'iOS' : 'Android',
    version: config.osVersion,
    model: config.model,
    manufacturer: config.manufacturer,
  });

  // A getter, so that the type follows `setConnection` (Object.assign would copy today's value once).
  const connection = Object.defineProperty(new EventTarget(), 'type', {
    enumerable: true,
    get: () => state.connection.type,
  }) as EventTarget & { readonly type: ConnectionType };
  // An own property on navigator shadows the browser's read-only `connection`, which a plain
  // assignment could not replace.
  Object.defineProperty(win.navigator, 'connection', { configurable: true, get: () => connection });

  win.inAppBrowser = {
    open(url: string, target = '_self', options = ''): InAppBrowserRef {
      bridge.record('InAppBrowser', 'open', [url, target, options]);
      const entry = { url: String(url), target, options, opened: false };
      // The entry goes into the list before anything opens and is changed in place afterwards, so
      // `opened` in the list shows whether a tab was asked for.
      state.browsers.push(entry);
      // Only a web address with the target `_system` leaves the page. With `_self`, or a `tel:`
      // address, the call is just recorded and `opened` stays false.
      if (target === '_system' && WEB_ADDRESS.test(entry.url)) {
        entry.opened = true;
        win.open(entry.url, '_blank', 'noopener,noreferrer');
      }
      // Each `open` call has its own listeners, so closing one browser does not notify those of
      // another.
      const listeners = new Map<string, Set<(e: { type: string; url: string }) => void>>();
      return {
        close() {
          bridge.record('InAppBrowser', 'close', [url]);
          // Exit listeners run synchronously inside `close`; with none registered the loop runs
          // over an empty list.
          for (const listener of listeners.get('exit') ?? []) listener({ type: 'exit', url: entry.url });
        },
        addEventListener(type, listener) {
          // A set per event type means that a function added twice is called once.
          if (!listeners.has(type)) listeners.set(type, new Set());
          listeners.get(type)?.add(listener);
        },
        removeEventListener(type, listener) {
          listeners.get(type)?.delete(listener);
        },
      };
    },
  };

  Object.defineProperty(win.navigator, 'splashscreen', {
    configurable: true,
    value: {
      show() {
        bridge.record('SplashScreen', 'show');
        state.splash.show();
      },
      hide() {
        bridge.record('SplashScreen', 'hide');
        state.splash.hide();
      },
    },
  });

  win.Keyboard = {
    // `shrinkView` and `hideFormAccessoryBar` stay undefined in the state until first called,
    // which tells "never set" from false.
    shrinkView(on: boolean) {
      bridge.record('Keyboard', 'shrinkView', [on]);
      state.keyboard.shrinkView = on;
    },
    hideFormAccessoryBar(on: boolean) {
      bridge.record('Keyboard', 'hideFormAccessoryBar', [on]);
      state.keyboard.hideFormAccessoryBar = on;
    },
    hide() {
      bridge.record('Keyboard', 'hide');
      (doc.activeElement as HTMLElement | null)?.blur?.();
    },
  };

  // The outer call fixes the name at install time and the inner function runs per call, so after
  // `styleLightContent()` the state holds `styleLightContent`.
  const style = (name: string) => () => {
    bridge.record('StatusBar', name);
    state.statusBarStyle = name;
  };
  win.StatusBar = {
    styleDefault: style('styleDefault'),
    styleDarkContent: style('styleDarkContent'),
    styleLightContent: style('styleLightContent'),
  };

  // The application-exit call and, as on platforms without it, the device-level one.
  const exit = (service: string) => ({
    exitApp() {
      bridge.record(service, 'exitApp');
      state.exited = true;
      showClosed(doc);
    },
  });
  Object.defineProperty(win.navigator, 'app', { configurable: true, value: exit('App') });
  Object.defineProperty(win.navigator, 'device', { configurable: true, value: exit('Device') });

  win.keepAwake = {
    keepAwake(success, _error) {
      bridge.record('KeepAwake', 'keepAwake');
      state.awake = true;
      // The state changes at once but the callback waits for a later turn, so the caller's own
      // code finishes first.
      setTimeout(() => success?.());
    },
    allowSleepAgain(success, _error) {
      bridge.record('KeepAwake', 'allowSleepAgain');
      state.awake = false;
      setTimeout(() => success?.());
    },
  };

  return state;
}
