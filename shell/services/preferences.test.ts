/*
 * Sends preference calls through a real bridge into the page's local storage, to check that values
 * outlive a restart and that bad arguments end in the error callback.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Bridge } from '../bridge';
import { readConfig } from '../config';
import { createControl } from '../control';
import { installPlatform } from '../platform';
import { installPreferences, PREFERENCES_PREFIX } from './preferences';

/**
 * Resolves for both callbacks, so a refusal is read as `ok: false` and needs no catch.
 */
function call(bridge: Bridge, action: string, args: unknown[]) {
  return new Promise<{ ok: boolean; value: unknown }>((resolve) =>
    bridge.exec(
      (value) => resolve({ ok: true, value }),
      (value) => resolve({ ok: false, value }),
      'VTappPreferences',
      action,
      args,
    ),
  );
}

/** A fresh start of the page on the same storage, as after a reload. */
function start() {
  const config = readConfig('');
  const bridge = new Bridge('android');
  const control = createControl(window, bridge, config, installPlatform(window, bridge, config));
  installPreferences(control, bridge);
  return bridge;
}

// Each start shares this storage, so keys left by one test would show in the next.
beforeEach(() => localStorage.clear());

describe('preferences stand-in', () => {
  it("keeps values across a reload and apart from the app's own local storage", async () => {
    await call(start(), 'setPreferences', ['LAUNCH_FIRST', '3']);
    // The app uses the same bare key; the preference lies under `shell:prefs:LAUNCH_FIRST` and
    // outlives the removal.
    localStorage.setItem('LAUNCH_FIRST', 'app cache');
    localStorage.removeItem('LAUNCH_FIRST');
    expect(await call(start(), 'getPreferences', ['LAUNCH_FIRST', 'string'])).toEqual({
      ok: true,
      value: '3',
    });
    expect(localStorage.getItem(`${PREFERENCES_PREFIX}LAUNCH_FIRST`)).toBe('3');
  });

  it.each([
    ['a number value', 'setPreferences', ['k', 5]],
    ['a missing key', 'getPreferences', [undefined, 'string']],
  ])('refuses %s', async (_label, action, args) => {
    // The number 5 fails the value check, the undefined key the check in keyOf.
    expect((await call(start(), action, args)).ok).toBe(false);
  });
});
