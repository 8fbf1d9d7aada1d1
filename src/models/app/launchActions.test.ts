/*
 * Runs the launch, start-history and other root actions on test root stores over a test shell, and
 * checks both the resulting state and what reached storage or the native bridge. Stored values are
 * seeded in localStorage under the preferences prefix, or saved by one store and read back by a
 * second, new one that plays the next launch. Failing services are simulated by setting a failure
 * on the shell's bridge for a service and action. Each test begins with empty localStorage and a
 * newly installed shell, so nothing stored carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../plugins';
import { PREFERENCES_PREFIX, type ShellPreferences } from '../../../shell/services/preferences';
import { installShell, type TestShell } from '../../../tests/helpers/shell';
import { createTestRootStore } from '../../../tests/helpers/rootStore';

let shell: TestShell;
/**
 * A function, not a constant, because `shell` is assigned anew before each test; a value taken
 * once would belong to an earlier shell.
 */
const preferences = () => shell.control.parts.preferences as ShellPreferences;

beforeEach(() => {
  localStorage.clear();
  shell = installShell();
});
afterEach(() => vi.restoreAllMocks());

describe('launch step and agreed versions', () => {
  // An absent key and an empty text both give 0, while 'two' goes through Number() and gives NaN.
  // The check works for NaN because toBe compares with Object.is.
  it.each([
    ['2', 2],
    ['3', 3],
    ['0', 0],
    ['', 0],
    [undefined, 0],
    ['two', Number.NaN],
  ])('LAUNCH_FIRST holding %j gives the step %s', async (value, step) => {
    if (value !== undefined) localStorage.setItem(`${PREFERENCES_PREFIX}LAUNCH_FIRST`, value);
    const store = createTestRootStore();
    await store.dispatch('launchFirst');
    expect(store.state.stepLaunchFirst).toBe(step);
  });

  it('reads both versions as 0 when nothing is stored, and as numbers when they are', async () => {
    const store = createTestRootStore();
    await store.dispatch('loadAgreePermission');
    expect([store.state.latestAgreeEULAVer, store.state.latestAgreePPVer]).toEqual([0, 0]);
    // None of the three saves is awaited: each handler commits and hands its text to the
    // preferences before dispatch returns.
    store.dispatch('saveLatestAgreeEULAVer', 10210);
    store.dispatch('saveLatestAgreePPVer', 10100);
    store.dispatch('saveStepLaunchFirst', 2);
    // A new store starts with zeros, so the numbers expected below can only have come from the
    // preferences.
    const next = createTestRootStore();
    await next.dispatch('loadAgreePermission');
    await next.dispatch('launchFirst');
    expect([next.state.latestAgreeEULAVer, next.state.latestAgreePPVer, next.state.stepLaunchFirst]).toEqual([
      10210, 10100, 2,
    ]);
    // Versions are stored as text and turned back into numbers on reading, so 10210 is kept as
    // '10210'.
    expect(preferences().get('AGREE_EULA_VER')).toBe('10210');
  });

  it('rejects with the store error and changes nothing when a read fails', async () => {
    const store = createTestRootStore();
    // A step other than the initial 0 is needed here: it shows that a failed read neither resets
    // the step nor stores a default. The commit stands after the awaited read, so a rejection
    // skips it.
    store.state.stepLaunchFirst = 2;
    shell.bridge.setFailure('VTappPreferences', 'getPreferences', 'locked');
    await expect(store.dispatch('launchFirst')).rejects.toThrow('locked');
    await expect(store.dispatch('loadAgreePermission')).rejects.toThrow('locked');
    expect(store.state.stepLaunchFirst).toBe(2);
  });
});

describe('language, platform, region and tracking', () => {
  // The app's language code is not always the system's: 'ja-JP' becomes 'jp' and 'nb-NO' becomes
  // 'no'. The region ends in upper case even when the locale has it in lower case, as 'nb-no'
  // does.
  it.each([
    [{ lang: 'ja-JP', locale: 'ja-JP', platform: 'ios' }, 'jp', 'JP', true],
    [{ lang: 'nb-NO', locale: 'nb-no', platform: 'android' }, 'no', 'NO', false],
  ] as const)('with %j sets %s, %s, iOS %s', async (settings, language, region, ios) => {
    installShell(settings);
    const store = createTestRootStore();
    await store.dispatch('setupLanguageApp');
    await store.dispatch('getPlatform');
    await store.dispatch('getDeviceLocaleFromNative');
    expect([store.state.languageApp, store.state.deviceLocale, store.state.isIos]).toEqual([
      language,
      region,
      ios,
    ]);
  });

  // These three actions catch nothing themselves, so the defaults depend on the wrappers resolving
  // when the native call fails; a rejecting wrapper would make the awaited dispatch throw here.
  // The tracking state starts as 'auth', so false shows that the action did write its answer.
  it('falls back to "en", an empty region and a false tracking state when the services fail', async () => {
    shell = installShell({ platform: 'ios', osVersion: '17.5' });
    for (const [service, action] of [
      ['VTAppMisc', 'getPreferredLanguage'],
      ['VTAppMisc', 'getLocaleName'],
      ['OstrelID', 'checkATTState'],
    ]) {
      shell.bridge.setFailure(service, action, 'gone');
    }
    const store = createTestRootStore();
    await store.dispatch('setupLanguageApp');
    await store.dispatch('getDeviceLocaleFromNative');
    await store.dispatch('loadATTState');
    expect([store.state.languageApp, store.state.deviceLocale, store.state.ATTState]).toEqual([
      'en',
      '',
      false,
    ]);
  });
});

describe('start history', () => {
  it('keeps earlier members in front, takes new values in place and appends new members', async () => {
    const store = createTestRootStore();
    store.dispatch('updateAppStartHistory', {
      Profile_LastStartTime: '202405011230',
      Profile_CumulativeStartCount: 4,
    });
    // The count goes from 4 to 5 but stays second, because spreading over an existing key keeps
    // its position; the print counter is new and goes last.
    store.dispatch('updateAppStartHistory', { Profile_PrintTimes: 3, Profile_CumulativeStartCount: 5 });
    const expected = {
      Profile_LastStartTime: '202405011230',
      Profile_CumulativeStartCount: 5,
      Profile_PrintTimes: 3,
    };
    // Compared as text because toEqual ignores the order of members, which is part of what this
    // test fixes.
    expect(JSON.stringify(store.state.appStartHistory)).toBe(JSON.stringify(expected));
    // State is up to date as soon as dispatch returns, but the action does not hand back the
    // promise of its write, so the stored text is polled for.
    await vi.waitFor(() => expect(preferences().get('APP_START_HISTORY')).toBe(JSON.stringify(expected)));
  });
});

describe('launch record', () => {
  // '[1,2]' is valid JSON and still gives null, since only a plain object counts as a record;
  // '{oops' gives null because the parse error is caught.
  it.each([
    ['nothing', undefined, null],
    ['an empty text', '', null],
    ['text that is not JSON', '{oops', null],
    ['a list', '[1,2]', null],
    ['a record', '{"Profile_CumulativeStartCount":2}', { Profile_CumulativeStartCount: 2 }],
  ])('reads %s stored as the start history %j', async (_label, text, record) => {
    if (text !== undefined) localStorage.setItem(`${PREFERENCES_PREFIX}APP_START_HISTORY`, text);
    expect(await createTestRootStore().dispatch('loadStoredAppStartHistory')).toEqual(record);
  });

  // The count 'many' is read as 0, so this launch makes it 1; a stored 5 becomes 6. Counters come
  // back as numbers ('4' gives 4, null gives 0), and one that the stored record lacks, such as the
  // print volume, is not added.
  it.each([
    ['no record', null, { Profile_CumulativeStartCount: 1 }],
    [
      'a count that is not a number',
      { Profile_CumulativeStartCount: 'many' },
      { Profile_CumulativeStartCount: 1 },
    ],
    [
      'a count and counters',
      { Profile_CumulativeStartCount: 5, Profile_PrintTimes: '4', Contents_fav: 2, Contents_lib: null },
      { Profile_CumulativeStartCount: 6, Profile_PrintTimes: 4, Contents_fav: 2, Contents_lib: 0 },
    ],
  ])('counts a launch after %s and carries the stored counters on', (_label, stored, expected) => {
    // Only Date is faked, so real timers keep running for code that waits on them.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 1 February 2025, 00:05 local time, which gives
    // '202502010005' in any time zone.
    vi.setSystemTime(new Date(2025, 1, 1, 0, 5));
    try {
      const store = createTestRootStore();
      store.dispatch('updateAppStartTime', stored);
      expect(store.state.appStartHistory).toEqual({ Profile_LastStartTime: '202502010005', ...expected });
    } finally {
      // In a finally block so that a failed expectation does not leave the fixed clock to later
      // tests.
      vi.useRealTimers();
    }
  });
});

describe('other root actions', () => {
  // This flag bypasses the preferences service: it lies in localStorage under its own key without
  // the prefix, as 'true' or 'false', and a missing key reads as false. Loading is synchronous, so
  // no dispatch is awaited.
  it('keeps the photo-access notice flag in local storage', async () => {
    const store = createTestRootStore();
    store.dispatch('loadIsRequestPermissionPhotoLibrary');
    expect(store.state.isRequestPermissionPhotoLibrary).toBe(false);
    store.dispatch('saveIsRequestPermissionPhotoLibrary', true);
    const next = createTestRootStore();
    next.dispatch('loadIsRequestPermissionPhotoLibrary');
    expect(next.state.isRequestPermissionPhotoLibrary).toBe(true);
    expect(localStorage.getItem('StatusPermissionPhotoLibrary')).toBe('true');
  });

  // A missing target or options text reaches the plugin as '', never undefined, so the bridge gets
  // three arguments in both calls.
  it('opens a page with the target and empty options', () => {
    const store = createTestRootStore();
    store.dispatch('openPageBrowser', { url: 'https://h/help', target: '_system' });
    store.dispatch('openPageBrowser', { url: 'https://h/store' });
    expect(shell.calls('InAppBrowser', 'open').map((c) => c.args)).toEqual([
      ['https://h/help', '_system', ''],
      ['https://h/store', '', ''],
    ]);
  });

  // toBe on the rejection demands the same object, so callers can go on reading its statusCode and
  // wordingID; wrapping it in a new error would break that.
  it('passes the outcome of a wrapped load on unchanged', async () => {
    const store = createTestRootStore();
    const failure = { statusCode: 404, wordingID: 'STR_0039' };
    await expect(store.dispatch('reportGADLTime', { callback: async () => 'list', name: 'x' })).resolves.toBe(
      'list',
    );
    await expect(store.dispatch('reportGADLTime', { callback: () => Promise.reject(failure) })).rejects.toBe(
      failure,
    );
  });
});
