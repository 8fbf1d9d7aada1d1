/*
 * Runs the `authenticate` actions on a fresh root store against a simulated shell whose plugin
 * replies and failures the tests set. Tests seed the preferences, usually load them into the store
 * with a read action, then dispatch the action under test and compare its result with both the
 * getters and the stored text. Stored values and module state are separate copies, so a test that
 * needs an account in memory has to dispatch `onReadUserID` after seeding it. The actions do not
 * await their preference writes, so some tests make an awaited read before looking at the stored
 * text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../plugins';
import { PREFERENCES_PREFIX, type ShellPreferences } from '../../../shell/services/preferences';
import { installShell, type TestShell } from '../../../tests/helpers/shell';
import { createRootStore } from '../app';

let shell: TestShell;
/**
 * A function, because `shell` is replaced before each test and a value taken at load time would
 * miss the current one.
 */
const prefs = () => shell.control.parts.preferences as ShellPreferences;
const store = () => createRootStore();
/**
 * Writes the raw stored text without going through the store module, so module state stays at its
 * defaults until an action reads it.
 */
const stored = (key: string, value: string) => localStorage.setItem(`${PREFERENCES_PREFIX}${key}`, value);
const HOUR = 3_600_000;

/** A configuration whose "confirm_interval" entry gives `value` for one os code. */
function confWithInterval(value: string, osCode = '2') {
  return {
    function_type_list: [
      {
        function_type: 'confirm_interval',
        os_list: [
          { os_code: osCode, setting_list: [{ setting_code: 'interval_time', setting_param: value }] },
        ],
      },
    ],
  };
}

beforeEach(() => {
  localStorage.clear();
  shell = installShell();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('stored account', () => {
  it.each([
    ['abc-1', 'abc-1'],
    ['   ', null],
    ['', null],
  ])('a stored uuid %j loads as %j', async (value, expected) => {
    stored('uuid', value);
    const s = store();
    expect(await s.dispatch('authenticate/onReadUserID')).toBe(expected);
    expect(s.getters['authenticate/existAccountOstrelID']).toBe(expected !== null);
    // Loading a UUID shows that an account is known, not that the user signed in during this run.
    expect(s.getters['authenticate/getStatusLogin']).toBe(false);
  });

  it('the sign-in button flag is true only for the stored text "true", and is written as text', async () => {
    const s = store();
    // The action compares with exactly "true", so upper case counts as false.
    stored('STATUS_BTN_OSTRELID', 'TRUE');
    await s.dispatch('authenticate/onReadStatusButtonOstrelID');
    expect(s.getters['authenticate/getStatusButtonOstrelID']).toBe(false);
    s.dispatch('authenticate/onSaveStatusButtonOstrelID', true);
    expect(s.getters['authenticate/getStatusButtonOstrelID']).toBe(true);
    // This read is queued behind the unawaited write of the save, so once it resolves the stored
    // text can be checked.
    await s.dispatch('authenticate/onReadStatusButtonOstrelID');
    expect(prefs().get('STATUS_BTN_OSTRELID')).toBe('true');
  });
});

describe('sign-in and change of user', () => {
  it('maps the window answer to a result, a plugin failure included', async () => {
    const s = store();
    shell.control.setReply('OstrelID', 'openWebViewOstrelID', 'u-1', 1);
    expect(await s.dispatch('authenticate/onLoginOstrelID')).toEqual({ status: 1, uuid: 'u-1', error: null });
    // The text "NULL" has to arrive at the action as an empty value, which gives status 0 rather
    // than an account called NULL.
    shell.control.setReply('OstrelID', 'openWebViewOstrelID', 'NULL', 1);
    expect(await s.dispatch('authenticate/onLoginOstrelID')).toEqual({
      status: 0,
      uuid: null,
      error: 'UUID not valid',
    });
    shell.control.setFailure('OstrelID', 'openWebViewOstrelID', 'broken', 1);
    expect(await s.dispatch('authenticate/onLoginOstrelID')).toMatchObject({ status: 2, uuid: null });
  });

  it('the first account keeps the analytics choice, another account switches it off, the first again changes nothing', async () => {
    // Faking just Date keeps real timers and promises running for the asynchronous plugin calls.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1_700_000_000_000);
    const s = store();
    s.commit('setStatusGoogleAnalytics', true);
    // The order matters: saving records `uuid_first` when none is stored, and the update compares
    // with it. Reversed, the very first account would differ from the empty entry and lose its
    // analytics choice.
    const signIn = async (uuid: string) => {
      await s.dispatch('authenticate/onSaveInfoOstrelID', uuid);
      await s.dispatch('authenticate/updateGAStateByUUID', uuid);
    };
    await signIn('first');
    expect([prefs().get('uuid'), prefs().get('uuid_first'), prefs().get('CONFIRM_ACCOUNT_TIME')]).toEqual([
      'first',
      'first',
      '1700000000000',
    ]);
    expect(s.state.statusGoogleAnalytics).toBe(true);
    await signIn('second');
    expect([prefs().get('uuid'), prefs().get('uuid_first')]).toEqual(['second', 'first']);
    expect([s.state.statusGoogleAnalytics, prefs().get('IS_GA')]).toEqual([false, 'false']);
    // The UUID matches `uuid_first` again, so nothing is dispatched and the flag stays false from
    // the second account.
    await signIn('first');
    expect(s.state.statusGoogleAnalytics).toBe(false);
  });
  it('a sign-in whose first account cannot be read keeps the account that was there before', async () => {
    stored('uuid', 'before');
    const s = store();
    // The rollback value comes from module state, not from storage; without this load an empty
    // UUID would be written back.
    await s.dispatch('authenticate/onReadUserID');
    shell.control.setFailure('VTappPreferences', 'getPreferences', 'storage busy', 1);
    await expect(s.dispatch('authenticate/onSaveInfoOstrelID', 'after')).rejects.toBeTruthy();
    // Waits for the queued writes, "after" and then "before" again, and needs the simulated
    // failure to be used up by the previous call.
    await s.dispatch('authenticate/onReadStatusButtonOstrelID');
    expect([prefs().get('uuid'), prefs().get('uuid_first'), prefs().get('CONFIRM_ACCOUNT_TIME')]).toEqual([
      'before',
      '',
      '',
    ]);
    expect(s.getters['authenticate/existAccountOstrelID']).toBe(true);
  });
});

describe('sign-out and forgetting', () => {
  it('logout copies an account signed in before uuid_first existed, and keeps the button flag', async () => {
    stored('uuid', 'old');
    stored('CONFIRM_ACCOUNT_TIME', '5');
    stored('STATUS_BTN_OSTRELID', 'true');
    const s = store();
    await s.dispatch('authenticate/onReadUserID');
    s.commit('authenticate/setStatusLogin', true);
    expect(await s.dispatch('authenticate/logout')).toBe(true);
    expect([prefs().get('uuid'), prefs().get('CONFIRM_ACCOUNT_TIME')]).toEqual(['', '']);
    // The copy to `uuid_first` has to precede the removal of `uuid`. The button flag is reset in
    // memory, but its stored text is not among the removed keys.
    expect([prefs().get('uuid_first'), prefs().get('STATUS_BTN_OSTRELID')]).toEqual(['old', 'true']);
    expect(s.getters['authenticate/getStatusLogin']).toBe(false);
  });

  it.each([
    ['answers false', () => shell.control.setReply('OstrelID', 'logout', false)],
    ['fails', () => shell.control.setFailure('OstrelID', 'logout', 'down')],
  ])('logout when the plugin %s gives false and keeps the account', async (_case, arrange) => {
    stored('uuid', 'kept');
    const s = store();
    await s.dispatch('authenticate/onReadUserID');
    arrange();
    // A false answer returns early and a failure is caught; both happen before any preference is
    // removed.
    expect(await s.dispatch('authenticate/logout')).toBe(false);
    expect([s.getters['authenticate/getUserID'], prefs().get('uuid')]).toEqual(['kept', 'kept']);
  });
});

describe('confirmation', () => {
  it.each([
    ['NULL', 'ACCOUNT_DISABLED', ''],
    ['other', 'SUCCESS', 'other'],
    ['same', 'SUCCESS', 'same'],
  ])('an answer %j gives %s and leaves uuid %j', async (answer, result, uuid) => {
    stored('uuid', 'same');
    stored('uuid_first', 'same');
    stored('CONFIRM_ACCOUNT_TIME', '1');
    const s = store();
    // Analytics starts switched on so that the "other" row can show it being switched off.
    s.commit('setStatusGoogleAnalytics', true);
    await s.dispatch('authenticate/onReadUserID');
    s.commit('authenticate/setStatusLogin', true);
    shell.control.setReply('OstrelID', 'confirmAccount', answer);
    expect(await s.dispatch('authenticate/confirmAccount')).toBe(result);
    expect(prefs().get('uuid')).toBe(uuid);
    expect(s.getters['authenticate/getStatusLogin']).toBe(answer !== 'NULL');
    // "other" differs from the stored first account "same", so analytics goes off. "NULL" takes
    // the removal path, which does not touch analytics.
    expect(s.state.statusGoogleAnalytics).toBe(answer !== 'other');
    // The "NULL" row is left out because forgetting the account also removes its confirmation
    // time.
    if (answer !== 'NULL') expect(Number(prefs().get('CONFIRM_ACCOUNT_TIME'))).toBeGreaterThan(1);
  });

  it('a plugin failure gives FAILURE and clears nothing', async () => {
    stored('uuid', 'kept');
    const s = store();
    await s.dispatch('authenticate/onReadUserID');
    shell.control.setFailure('OstrelID', 'confirmAccount', 'offline');
    expect(await s.dispatch('authenticate/confirmAccount')).toBe('FAILURE');
    expect(s.getters['authenticate/getUserID']).toBe('kept');
  });

  // The comparison is strict: from 1000 with an interval of 3600000, an elapsed 3600000 is not due
  // but 3600001 is. Missing or non-numeric times count as 0 and are due before the configuration
  // is consulted. A clock set back gives a negative elapsed time, which is never above the
  // interval.
  it.each([
    ['no stored time', undefined, {}, 0, true],
    ['a stored time that is not a number', 'soon', {}, 0, true],
    ['exactly the configured hour', '1000', confWithInterval(String(HOUR)), HOUR, false],
    ['just over the configured hour', '1000', confWithInterval(String(HOUR)), HOUR + 1, true],
    [
      'an hour configured only for iOS: the day applies',
      '1000',
      confWithInterval(String(HOUR), '1'),
      HOUR + 1,
      false,
    ],
    ['no configuration, just under a day', '1000', {}, 86_400_000, false],
    ['a clock before the stored time', '1000', {}, -5000, false],
  ])('%s: due %s', async (_case, time, conf, elapsed, due) => {
    if (time !== undefined) stored('CONFIRM_ACCOUNT_TIME', time);
    vi.useFakeTimers({ toFake: ['Date'] });
    // The stored time in the numeric rows is 1000, so `elapsed` is exactly the difference the
    // action computes.
    vi.setSystemTime(1000 + elapsed);
    const s = store();
    // Sets the configuration directly in the state of `main`, from where the action gets it
    // through a root getter, so no configuration has to be loaded.
    (s.state as unknown as { main: { configInfo: unknown } }).main.configInfo = conf;
    expect(await s.dispatch('authenticate/needConfirmAccount')).toBe(due);
  });
});

describe('account pages', () => {
  it.each([
    ['openHelpOstrel', '/ostrelid/#/help?ui_language=de'],
    ['openPolicyOstrel', '/ostrelid/#/policy?ui_language=de'],
  ])('%s opens %s in the system browser', async (action, path) => {
    shell.control.setReply('OstrelID', 'getUiLanguage', 'de');
    const opened = vi.spyOn(window.inAppBrowser, 'open');
    await store().dispatch(`authenticate/${action}`);
    expect(opened).toHaveBeenCalledTimes(1);
    // Decoding first lets the path be compared in readable form. The pattern escapes "?", "#" and
    // "/" and is anchored at the end, so the host in front is not checked.
    expect(decodeURI(String(opened.mock.calls[0]![0]))).toMatch(
      new RegExp(`${path.replace(/[?#/]/g, '\\$&')}$`),
    );
    expect(opened.mock.calls[0]![1]).toBe('_system');
  });
});
