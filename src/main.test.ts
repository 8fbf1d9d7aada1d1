/*
 * Runs the device-ready handler against a fake iOS shell whose bridge and plugin objects append
 * their names to one list of calls. That list shows how far the start went: a reloaded web view
 * stops it before the splash screen, while a negative or failed answer lets it run on.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { onDeviceReady } from './main';
import { LOG } from './utils/log';

type Reply = { ok: boolean; value: unknown };

/**
 * Installs the globals the handler reaches and returns the live list, which keeps growing after
 * the return.
 */
function shell(platformId: 'android' | 'ios', version: string, reloaded: Reply) {
  const calls: string[] = [];
  window.device = {
    platform: platformId === 'ios' ? 'iOS' : 'Android',
    version,
    model: 'm',
    manufacturer: 'x',
  };
  window.nativeBridge = {
    platformId,
    exec(success, error, service, action) {
      calls.push(`${service}.${action}`);
      if (action === 'webviewWasReloaded') {
        // Only the reload question gets an answer, and it comes after `exec` has returned, as from
        // an asynchronous bridge. The other calls are just recorded.
        queueMicrotask(() => (reloaded.ok ? success?.(reloaded.value) : error?.(reloaded.value)));
      }
    },
  };
  const record = (name: string) => () => calls.push(name);
  Object.defineProperty(navigator, 'splashscreen', {
    configurable: true,
    value: { show: record('SplashScreen.show'), hide: record('SplashScreen.hide') },
  });
  window.Keyboard = {
    shrinkView: record('Keyboard.shrinkView'),
    hideFormAccessoryBar: record('Keyboard.hideFormAccessoryBar'),
    hide: record('Keyboard.hide'),
  };
  window.StatusBar = {
    styleDefault: record('StatusBar.styleDefault'),
    styleDarkContent: record('StatusBar.styleDarkContent'),
    styleLightContent: record('StatusBar.styleLightContent'),
  };
  return calls;
}

describe('device-ready on iOS', () => {
  const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);

  beforeEach(() => {
    consoleError.mockClear();
    document.body.innerHTML = '<div id="app"></div>';
  });

  it('logs a failed reload question and starts as if the web view was not reloaded', async () => {
    const calls = shell('ios', '16.4', { ok: false, value: 'no such service' });
    LOG.isDisplay = true;
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    await onDeviceReady();
    info.mockRestore();
    expect(consoleError).toHaveBeenCalledWith(
      '[VTApp][ERROR]   webviewWasReloaded failed, starting as not reloaded: no such service',
    );
    expect(calls).toEqual(
      expect.arrayContaining(['SplashScreen.show', 'Keyboard.shrinkView', 'StatusBar.styleDarkContent']),
    );
  });

  // The texts matter because "false" is truthy in JavaScript: only `true` and "true" may stop the
  // start.
  it.each([
    [true, false],
    ['true', false],
    [false, true],
    ['false', true],
  ])('with the answer %j continues: %s', async (answer, continues) => {
    const calls = shell('ios', '16.4', { ok: true, value: answer });
    await onDeviceReady();
    expect(calls.includes('SplashScreen.show')).toBe(continues);
    // The root view is mounted before the question is asked, so it is there even when the start
    // stops.
    expect(document.querySelector('#app')?.childElementCount).toBe(1);
    expect(consoleError).not.toHaveBeenCalled();
  });
});
