/*
 * Plays the launch-time decision on analytics collection against a test shell and a root store,
 * then checks the store state, the stored preferences, the wrapper's flag and the plugin calls.
 * Tests that need a past seed it with stored, then call launch; the stubbed fetch answers with
 * whatever served holds and counts requests in fetches. A second launch in one test gets a new
 * shell and store but keeps localStorage, which is how a restart is played. The carry-over table
 * skips launch and dispatches a single action on a state set by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../plugins';
import type { ShellAnalytics } from '../../../shell/services/analytics';
import { PREFERENCES_PREFIX, type ShellPreferences } from '../../../shell/services/preferences';
import { installShell, type TestShell } from '../../../tests/helpers/shell';
import { createTestRootStore } from '../../../tests/helpers/rootStore';
import { LOG } from '../../utils/log';
import { FirebaseAnalyticsWrapper } from '../../wrapper/FirebaseAnalyticsWrapper';

const RULE_URL = 'http://127.0.0.1/analytics/rule.json';
/**
 * The order matters: the first-start test reads the values by mapping over this list and compares
 * them position by position.
 */
const CONSENT_KEYS = [
  'is_allow_to_collect_user_data',
  'can_show_menu_license_ga',
  'stop_collect_user_data',
  'last_app_version_config_key',
];

/** A rule file of this app (id 4) whose Android rules cover the given regions. */
function ruleFor(regions: string[], extra: Record<string, unknown> = {}) {
  // The entry of another app id comes first, so choosing an entry by position instead of by id
  // would read the wrong regions.
  return {
    format: 1,
    type: [
      {
        appid: 2,
        disableUsageSurvey: {
          ios: [],
          android: [{ region: ['WW'], osMajorVersion: [], maxVersionCode: '9' }],
        },
      },
      {
        appid: 4,
        disableUsageSurvey: {
          ios: [],
          android: [{ region: regions, osMajorVersion: [], maxVersionCode: '2.0' }],
        },
        ...extra,
      },
    ],
  };
}
/**
 * launch defaults to the locale en-US, so a rule for US covers the device and one for JP does not.
 */
const NAMES_DEVICE = ruleFor(['US']);
const NAMES_OTHERS = ruleFor(['JP']);
/**
 * Valid JSON of the wrong shape: format is not a number and type is not a list, so parsing
 * succeeds and only the check on the content can turn it down.
 */
const INVALID = { format: 'one', type: 'none' };

let shell: TestShell;
let served: unknown;
let fetches: number;
/**
 * Functions rather than constants, because each launch replaces shell and a kept reference would
 * show the previous launch's parts.
 */
const preferences = () => shell.control.parts.preferences as ShellPreferences;
const analytics = () => shell.control.parts.analytics as ShellAnalytics;

/** What the previous launch left in the preferences store. */
function stored(values: Record<string, string>) {
  // Writes under the prefix straight into localStorage, so it works before a shell exists; call it
  // before launch.
  for (const [key, value] of Object.entries(values)) localStorage.setItem(PREFERENCES_PREFIX + key, value);
}

interface LaunchOptions {
  locale?: string;
  /** The file list the main screen loaded. */
  fileList?: Record<string, string>;
  /** Runs once the phone is in place, before the launch. */
  arrange?: () => void;
}

/** The part of the splash screen's launch sequence that the decision depends on. */
async function launch(startCount: number, options: LaunchOptions = {}) {
  const { locale = 'en-US', fileList = { analytics_conf_url: RULE_URL }, arrange } = options;
  shell = installShell({ locale });
  // Forgets the calls made while installing, so that later counts cover the launch alone.
  shell.bridge.calls.length = 0;
  arrange?.();
  // The flag sits on the wrapper, not in the shell or the store, so without this a second launch
  // would start with the first one's value.
  FirebaseAnalyticsWrapper.isEnabledFirebase = false;
  const store = createTestRootStore(fileList);
  // The start count has to be in the store before the check is dispatched: a count of 1 is what
  // makes a launch the first start.
  await store.dispatch('updateAppStartHistory', { Profile_CumulativeStartCount: startCount });
  await store.dispatch('isGoogleAnalytics');
  await store.dispatch('loadIsGA');
  await store.dispatch('loadAgreePermission');
  await store.dispatch('checkCollectUserDataStatus');
  // The plugin call can arrive after the dispatch has settled, so it is awaited. Expecting exactly
  // one also means that a launch which never sets the gate, or sets it twice, fails here in
  // whichever test ran it.
  await vi.waitFor(() =>
    expect(shell.calls('FirebaseAnalyticsPlugin', 'setAnalyticsCollectionEnabled')).toHaveLength(1),
  );
  return store;
}

/**
 * Lists reads and writes alike as "action key", so an empty list shows that the consent was
 * neither looked up nor changed.
 */
const consentKeysTouched = () =>
  shell
    .calls('VTappPreferences')
    .filter((c) => CONSENT_KEYS.includes(String(c.args[0])))
    .map((c) => `${c.action} ${String(c.args[0])}`);

beforeEach(() => {
  localStorage.clear();
  fetches = 0;
  served = NAMES_OTHERS;
  vi.stubGlobal('fetch', async () => {
    // The answer is built anew on each request: a response body can be read only once, and a test
    // may change served between two launches.
    fetches += 1;
    return new Response(JSON.stringify(served), { headers: { 'content-type': 'application/json' } });
  });
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('analytics consent decision', () => {
  // The languages differ so that only the region can decide, and zh-Hans-CN carries a script part,
  // so the region is not simply the second part of the tag.
  it.each(['ko-KP', 'zh-Hans-CN', 'en-HK', 'fa-IR'])(
    'in %s collects nothing and reads no consent',
    async (locale) => {
      // A full consent is stored on purpose: the region must win over it.
      stored({ is_allow_to_collect_user_data: 'true', stop_collect_user_data: 'false' });
      const store = await launch(5, { locale });
      expect(store.state).toMatchObject({
        isEnableGA: false,
        stopCollectUserData: true,
        canShowMenuLicenseGA: false,
      });
      expect(FirebaseAnalyticsWrapper.isEnabledFirebase).toBe(false);
      expect(preferences().get('IS_GA')).toBe('false');
      expect(consentKeysTouched()).toEqual([]);
      expect(fetches).toBe(0);
    },
  );

  it('does not take a region in lower case for a restricted one', async () => {
    // The counterpart of zh-Hans-CN above: the same region in lower case is not matched, so the
    // launch goes on to the normal offer.
    const store = await launch(1, { locale: 'zh-cn' });
    expect(store.state.isEnableGA).toBe(true);
    expect(store.state.stopCollectUserData).toBe(false);
  });

  it('offers the consent on the first start after installing when the rule does not name the device', async () => {
    const store = await launch(1);
    // isEnableGA being true goes with the offer, not with collection: the consent is still null,
    // so the gate stays shut and IS_GA is "false".
    expect(store.state).toMatchObject({
      isAllowToCollectUserData: null,
      isEnableGA: true,
      canShowMenuLicenseGA: true,
      stopCollectUserData: false,
    });
    expect(FirebaseAnalyticsWrapper.isEnabledFirebase).toBe(false);
    expect(preferences().get('IS_GA')).toBe('false');
    // The unanswered consent is stored as the empty text, and the app version is written so that
    // the next start does not count as an update.
    expect(CONSENT_KEYS.map((key) => preferences().get(key))).toEqual(['', 'true', 'false', '1.2.10']);
  });

  it('stops collection when the rule names the device, and does not fetch it again on the next start', async () => {
    served = NAMES_DEVICE;
    const first = await launch(1);
    expect(first.state).toMatchObject({
      isEnableGA: false,
      stopCollectUserData: true,
      canShowMenuLicenseGA: false,
    });
    expect(fetches).toBe(1);
    // The same rule is still served, so the unchanged fetch count shows that the stop comes from
    // the stored values, not from a new check.
    const next = await launch(2);
    expect(fetches).toBe(1);
    expect(next.state).toMatchObject({ stopCollectUserData: true, canShowMenuLicenseGA: false });
    expect(FirebaseAnalyticsWrapper.isEnabledFirebase).toBe(false);
  });

  it('changes nothing for a rule file identical to the cached one, even after an update', async () => {
    served = NAMES_DEVICE;
    // The cache holds exactly the text the stub will serve, and the older version 1.2.9 makes the
    // launch fetch. The stored flags contradict the rule, which names this device, so evaluating
    // it again would turn stopCollectUserData to true and be noticed.
    stored({
      analytic_config_cache: JSON.stringify(NAMES_DEVICE),
      is_allow_to_collect_user_data: 'true',
      can_show_menu_license_ga: 'true',
      stop_collect_user_data: 'false',
      last_app_version_config_key: '1.2.9',
      IS_GA: 'true',
    });
    const store = await launch(7);
    expect(fetches).toBe(1);
    expect(store.state).toMatchObject({ stopCollectUserData: false, isAllowToCollectUserData: true });
    expect(FirebaseAnalyticsWrapper.isEnabledFirebase).toBe(true);
  });

  // Each row gives the label, the stored consent, the stored stop flag, then the expected gate and
  // IS_GA. The gate opens only for a consent of "true" with a stop flag of "false".
  it.each([
    ['agreed', 'true', 'false', true, 'true'],
    ['refused', 'false', 'false', false, 'false'],
    ['not asked', '', 'false', false, 'false'],
    ['agreed but stopped', 'true', 'true', false, 'false'],
  ])('with the consent %s', async (_label, allow, stop, gate, isGA) => {
    // The stored version matches the running one and the start count is 3, so no rule is fetched
    // and the two stored flags alone decide.
    stored({
      is_allow_to_collect_user_data: allow,
      can_show_menu_license_ga: 'false',
      stop_collect_user_data: stop,
      last_app_version_config_key: '1.2.10',
    });
    await launch(3);
    expect(fetches).toBe(0);
    expect(FirebaseAnalyticsWrapper.isEnabledFirebase).toBe(gate);
    expect(analytics().collecting).toBe(gate);
    expect(preferences().get('IS_GA')).toBe(isGA);
  });

  it('never switches collection on while it is stopped, not even when the user agrees', async () => {
    served = NAMES_DEVICE;
    const store = await launch(1);
    const seen: boolean[] = [];
    // Taken before the spy is installed; looking the function up inside the mock would call the
    // mock again without end.
    const gate = FirebaseAnalyticsWrapper.setAnalyticsCollectionEnabled;
    vi.spyOn(FirebaseAnalyticsWrapper, 'setAnalyticsCollectionEnabled').mockImplementation((enabled) => {
      const result = gate(enabled);
      // Reads the flag straight after each call, so even a short moment of being switched on would
      // be caught.
      seen.push(FirebaseAnalyticsWrapper.isEnabledFirebase);
      return result;
    });
    // The consent dialog's Agree: switch on, then record the answer.
    await store.dispatch('setAnalyticsCollectionEnabled', true);
    await store.dispatch('saveIsAllowToCollectUserData', true);
    await vi.waitFor(() => expect(preferences().get('is_allow_to_collect_user_data')).toBe('true'));
    expect(seen).toEqual([false, false]);
    // The flag covers the wrapper only; this checks that the plugin, too, was never told to switch
    // on, the launch included.
    expect(
      analytics()
        .calls('setAnalyticsCollectionEnabled')
        .map((c) => c.args[0]),
    ).not.toContain(true);
    expect(preferences().get('IS_GA')).toBe('false');
  });

  it('does not keep a rule file that fails its check, so a corrected file is read again', async () => {
    served = INVALID;
    const first = await launch(1);
    expect(first.state).toMatchObject({
      isEnableGA: true,
      canShowMenuLicenseGA: true,
      stopCollectUserData: false,
    });
    // The cache may be emptied after launch returns, hence the wait. The second start then fetches
    // again, whereas after a valid rule it would not.
    await vi.waitFor(() => expect(preferences().get('analytic_config_cache')).toBe(''));
    served = NAMES_DEVICE;
    const next = await launch(2);
    expect(fetches).toBe(2);
    expect(next.state).toMatchObject({ isEnableGA: false, stopCollectUserData: true });
  });

  it('offers the consent again to a user who agreed to an older privacy text', async () => {
    // The stored app version is the running one, so only the older privacy version 10100 can bring
    // the offer back. The earlier consent is kept meanwhile.
    stored({
      is_allow_to_collect_user_data: 'true',
      can_show_menu_license_ga: 'true',
      stop_collect_user_data: 'false',
      last_app_version_config_key: '1.2.10',
      AGREE_PP_VER: '10100',
    });
    const store = await launch(4);
    expect(store.state).toMatchObject({
      isEnableGA: true,
      canShowMenuLicenseGA: true,
      isAllowToCollectUserData: true,
    });
  });

  // Each row gives the label, the file list, the expected number of fetches and the expected log
  // line. Without a usable address the check fails before any request, hence 0.
  it.each([
    ['a failed fetch', { analytics_conf_url: RULE_URL }, 1, /^\[checkCollectUserDataStatus\] error .*503/],
    [
      'a blank rule address',
      { analytics_conf_url: ' ' },
      0,
      /^\[checkCollectUserDataStatus\] error \[getAnalyticsConf\] Not Found analytics_conf_url$/,
    ],
    ['no file list', {}, 0, /^\[checkCollectUserDataStatus\] error /],
  ])('carries the consent over and offers it after %s', async (_label, fileList, fetched, line) => {
    const lines: string[] = [];
    vi.spyOn(LOG, 'confirm').mockImplementation((text) => void lines.push(String(text)));
    // Replaces the stub from beforeEach, so it has to keep counting by itself.
    vi.stubGlobal('fetch', async () => {
      fetches += 1;
      return new Response('down', { status: 503 });
    });
    // Version 1.1.0 makes this an update and no consent is stored, so the consent of true expected
    // below can only come from the old IS_GA flag.
    stored({ IS_GA: 'true', last_app_version_config_key: '1.1.0', stop_collect_user_data: 'false' });
    const store = await launch(9, { fileList });
    expect(store.state).toMatchObject({ isAllowToCollectUserData: true, canShowMenuLicenseGA: true });
    expect(FirebaseAnalyticsWrapper.isEnabledFirebase).toBe(true);
    expect(fetches).toBe(fetched);
    expect(lines).toContainEqual(expect.stringMatching(line));
  });

  it('only logs a failed read of the cached rule, without carrying the consent over', async () => {
    const store = await launch(1, {
      arrange: () =>
        shell.bridge.setReply('VTappPreferences', 'getPreferences', (args: unknown[]) => {
          // Only the cached rule fails to read; other keys are passed on to the real preferences,
          // so the consent values still load.
          if (args[0] === 'analytic_config_cache') throw new Error('locked');
          return preferences().get(String(args[0]));
        }),
    });
    expect(fetches).toBe(1);
    // The null menu flag is the sign that the carry-over did not run: for an unanswered consent it
    // would have set it to true.
    expect(store.state).toMatchObject({
      isEnableGA: true,
      canShowMenuLicenseGA: null,
      isAllowToCollectUserData: null,
      stopCollectUserData: false,
    });
    expect(FirebaseAnalyticsWrapper.isEnabledFirebase).toBe(false);
  });

  it('stops before the rule check when a consent value cannot be read', async () => {
    // Does not use launch, which waits for a plugin call that never comes here.
    shell = installShell();
    // Here every read fails, the consent values included, so the action rejects instead of logging
    // the error and going on.
    shell.bridge.setFailure('VTappPreferences', 'getPreferences', 'locked');
    const store = createTestRootStore({ analytics_conf_url: RULE_URL });
    await expect(store.dispatch('checkCollectUserDataStatus')).rejects.toThrow('locked');
    expect(fetches).toBe(0);
    expect(shell.calls('FirebaseAnalyticsPlugin')).toEqual([]);
  });
});

describe('consent carry-over', () => {
  // After an update the IS_GA flag replaces the consent: row two turns true into false. Without an
  // update the consent stays, so row three keeps null although IS_GA is true. An agreed version of
  // 10100 brings the offer back even after a refusal (row four), while consent to 10210 leaves the
  // menu flag untouched at null (row five).
  it.each([
    // after update, consent before, agreed PP version, IS_GA flag -> consent, isEnableGA, menu
    [true, null, 10100, false, false, true, true],
    [true, true, 10210, false, false, false, true],
    [false, null, 10210, true, null, true, true],
    [false, false, 10100, true, false, true, true],
    [false, true, 10210, true, true, false, null],
  ] as const)(
    'after update %s, consent %s, privacy version %s',
    async (afterUpdate, consent, ppVersion, isGA, expectedConsent, enableGA, menu) => {
      installShell();
      const store = createTestRootStore();
      // The state is filled in directly, so neither preferences nor a rule file take part. Version
      // 1.0.0 against the running 1.2.10 makes an update, and the start count of 3 rules out a
      // first start.
      Object.assign(store.state, {
        lastAppVersion: afterUpdate ? '1.0.0' : '1.2.10',
        appStartHistory: { Profile_CumulativeStartCount: 3 },
        isAllowToCollectUserData: consent,
        latestAgreePPVer: ppVersion,
        statusGoogleAnalytics: isGA,
      });
      await store.dispatch('handleProcessAnalyticRule');
      expect(store.state).toMatchObject({
        isAllowToCollectUserData: expectedConsent,
        isEnableGA: enableGA,
        canShowMenuLicenseGA: menu,
      });
    },
  );
});
