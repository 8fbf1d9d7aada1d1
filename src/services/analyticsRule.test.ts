import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ANALYTIC_CONFIG_CACHE_KEY } from '@/constants';
import { fake_whitespace_symbol as MARK } from '@/helpers/converters';
import { validateOstrelAnalyticRule } from '@/helpers/validations';
import type { AnalyticsRuleDocument } from '@/models/types/catalogue';
import { VTAppMiscWrapper } from '@/wrapper/VTAppMiscWrapper';
import { VTPreferencesWrapper } from '@/wrapper/VTPreferencesWrapper';
import { setDevice, setPlatform } from '../../tests/helpers/device';
import '../plugins';
import { installShell } from '../../tests/helpers/shell';
import { AppService, type UsageRule } from './AppService';

/**
 * Short form of a rule for both platforms. An omitted list becomes empty, and an omitted or null
 * version becomes the empty text, stored as maxVersionName for iOS and maxVersionCode for Android.
 */
interface RuleSpec {
  region?: string[];
  osMajorVersion?: number[];
  version?: string | null;
}

/** A rule file with this app's entry holding `ios` and `android` rules, checked as the root store checks it. */
function ruleFile(ios: RuleSpec[], android: RuleSpec[], appid = 4): AnalyticsRuleDocument {
  // The leading entry for appid 2 holds an iOS rule for the whole world up to version 9, which app
  // 1.2.10 would satisfy on any OS version. A lookup that took the first entry instead of
  // comparing ids would turn the iOS cases expecting false into true.
  const file = {
    format: 1,
    type: [
      {
        appid: 2,
        disableUsageSurvey: {
          ios: [{ region: ['WW'], osMajorVersion: [], maxVersionName: '9' }],
          android: [],
        },
      },
      {
        appid,
        disableUsageSurvey: {
          ios: ios.map((r) => ({
            region: r.region ?? [],
            osMajorVersion: r.osMajorVersion ?? [],
            maxVersionName: r.version ?? '',
          })),
          android: android.map((r) => ({
            region: r.region ?? [],
            osMajorVersion: r.osMajorVersion ?? [],
            maxVersionCode: r.version ?? '',
          })),
        },
      },
    ],
  };
  // The validator gets the same object that is returned, so a change it makes in place reaches the
  // matching. A file built for another appid, such as 7, skips this check.
  if (appid === 4 && !validateOstrelAnalyticRule(file)) throw new Error('the test rule file is not valid');
  return file as AnalyticsRuleDocument;
}

/**
 * For fr-FR the spy answers FR, for en-us it answers us and leaves the upper-casing to the
 * matching, and an Error in place of a locale becomes the empty text. With a null platform the
 * device record still says Android, so that case rests on the platform setting alone.
 */
function onDevice(platform: 'android' | 'ios' | null, locale: string | Error, osVersion: string) {
  setPlatform(platform);
  setDevice({ platform: platform === 'ios' ? 'iOS' : 'Android', version: osVersion });
  // The misc wrapper answers the region piece of the locale name, "" when the locale cannot be read.
  vi.spyOn(VTAppMiscWrapper, 'getLocaleName').mockResolvedValue(
    locale instanceof Error ? '' : (locale.split('-').pop() ?? ''),
  );
}

// The spies sit on wrapper objects shared by the whole file; left in place, they would feed mocked
// locales and preferences to the shell tests further down.
afterEach(() => {
  vi.restoreAllMocks();
  setPlatform(null);
  setDevice(null);
});

describe('one rule test at a time', () => {
  // The word "other" is decided before the named regions: JP against other and JP is false because
  // JP is a configured region, although the list names it. The empty region passes "other" since
  // it is not configured, but fails a list that holds an empty entry. Names are compared with
  // case, so US does not match us.
  it.each([
    ['JP', [], true],
    ['JP', ['WW'], true],
    ['JP', ['other', 'JP'], false],
    ['AQ', ['other', 'JP'], true],
    ['', ['US'], false],
    ['', ['other'], true],
    ['', ['', 'US'], false],
    ['', [], true],
    ['US', ['US', 'CA'], true],
    ['US', ['us'], false],
  ])('region %j against %j: %s', (region, list, expected) => {
    expect(AppService.isRegionMap(region, list)).toBe(expected);
  });

  // Both sides are compared as numbers, so the text 14 matches 14. NaN, the major version without
  // device information, equals nothing and passes just an empty list.
  it.each([
    [[13, 14], 14, true],
    [[13, 14], 15, false],
    [[], 15, true],
    [['14'], 14, true],
    [[14], Number.NaN, false],
  ])('OS major versions %j on %s: %s', (list, major, expected) => {
    expect(AppService.isMajorVersionMap(list, major)).toBe(expected);
  });

  it.each([
    ['1.2.10', true],
    ['1.2.9', false],
    ['1.3', true],
    ['1.2.10.1', true],
    ['1.2', false],
    ['2', true],
    ['1', false],
    [MARK, true],
  ])('app 1.2.10 under the highest version %j: %s', (version, expected) => {
    expect(AppService.isMaxVersionMap(version)).toBe(expected);
  });
});

describe('AppService.isMapWithOstrelRule', () => {
  // Locale and OS version fall back to en-US and 14.4.1 in the runner below. In the case with
  // several rules on a JP device, the first fails on region, the second because 1.2.10 is above
  // 1.2.9, the third because JP is configured, and the fourth matches.
  const cases: Array<{
    name: string;
    platform: 'android' | 'ios' | null;
    locale?: string | Error;
    os?: string;
    file: AnalyticsRuleDocument;
    expected: boolean;
  }> = [
    {
      name: 'a file without an entry for this app, on iOS',
      platform: 'ios',
      file: ruleFile([{ region: ['WW'] }], [{ region: ['WW'] }], 7),
      expected: false,
    },
    {
      name: 'a file without an entry for this app, on Android',
      platform: 'android',
      file: ruleFile([{ region: ['WW'] }], [{ region: ['WW'] }], 7),
      expected: false,
    },
    {
      name: 'a rule empty in every field never matches',
      platform: 'ios',
      file: ruleFile([{}], []),
      expected: false,
    },
    {
      name: 'the same rule with the version 2.0 matches every device on 1.2.10',
      platform: 'ios',
      file: ruleFile([{ version: '2.0' }], []),
      expected: true,
    },
    {
      name: 'iOS 14.4.1 under OS major versions 13 and 14',
      platform: 'ios',
      os: '14.4.1',
      file: ruleFile([{ osMajorVersion: [13, 14] }], []),
      expected: true,
    },
    {
      name: 'iOS 15.0 under OS major versions 13 and 14',
      platform: 'ios',
      os: '15.0',
      file: ruleFile([{ osMajorVersion: [13, 14] }], []),
      expected: false,
    },
    {
      name: 'Android reads the android rules, not the iOS ones',
      platform: 'android',
      file: ruleFile([{ region: ['WW'] }], [{ region: ['FR'] }]),
      expected: false,
    },
    {
      name: 'Android with a matching region and a version code of one part',
      platform: 'android',
      locale: 'fr-FR',
      file: ruleFile([], [{ region: ['FR'], version: '2' }]),
      expected: true,
    },
    {
      name: 'one rule of several matching is enough',
      platform: 'ios',
      locale: 'ja-JP',
      file: ruleFile(
        [
          { region: ['US'] },
          { region: ['JP'], version: '1.2.9' },
          { region: ['other', 'JP'] },
          { region: ['JP'] },
        ],
        [],
      ),
      expected: true,
    },
    {
      name: 'a lower-case locale is upper-cased before it is compared',
      platform: 'ios',
      locale: 'en-us',
      file: ruleFile([{ region: ['US'] }], []),
      expected: true,
    },
    {
      name: 'a locale that cannot be read is no region listed by name',
      platform: 'ios',
      locale: new Error('no locale'),
      file: ruleFile([{ region: ['US'] }], []),
      expected: false,
    },
    {
      name: 'a locale that cannot be read falls under "other"',
      platform: 'ios',
      locale: new Error('no locale'),
      file: ruleFile([{ region: ['other'] }], []),
      expected: true,
    },
    {
      name: 'neither Android nor iOS',
      platform: null,
      file: ruleFile([{ region: ['WW'] }], [{ region: ['WW'] }]),
      expected: false,
    },
  ];

  it.each(cases)(
    '$name: $expected',
    async ({ platform, locale = 'en-US', os = '14.4.1', file, expected }) => {
      onDevice(platform, locale, os);
      await expect(AppService.isMapWithOstrelRule(file)).resolves.toBe(expected);
    },
  );

  // The two calls end in different places: undefined is no array and gives false before the device
  // is read, while the empty list is searched and has no rule to match.
  it('gives false for an absent rule list', async () => {
    onDevice('ios', 'en-US', '14');
    await expect(AppService.isMapWithIosRule(undefined)).resolves.toBe(false);
    await expect(AppService.isMapWithAndroidRule([])).resolves.toBe(false);
  });
});

describe('AppService.isAnalyticRuleUpdated', () => {
  // Stands for the preference store, made anew for each test so that the first call finds nothing
  // recorded.
  let stored: Map<string, string>;

  beforeEach(() => {
    stored = new Map();
    // A missing key reads as the empty text, which the update check takes for nothing stored.
    vi.spyOn(VTPreferencesWrapper, 'getPreferences').mockImplementation(async (key) => stored.get(key) ?? '');
    // The map is written at once, so the next call sees the new text even though the update check
    // does not wait for its write.
    vi.spyOn(VTPreferencesWrapper, 'setPreferences').mockImplementation((key, value) => {
      stored.set(key, value);
    });
  });

  // The comparison is on JSON text: a separate object with equal fields in equal order counts as
  // unchanged, while moving format behind type gives another text, which is reported and recorded.
  it('records a new file and tells an equal one, and one with its fields in another order, apart', async () => {
    const file = { format: 1, type: [{ appid: 4 }] };
    await expect(AppService.isAnalyticRuleUpdated(file)).resolves.toBe(true);
    expect(stored.get(ANALYTIC_CONFIG_CACHE_KEY)).toBe(JSON.stringify(file));
    await expect(AppService.isAnalyticRuleUpdated({ format: 1, type: [{ appid: 4 }] })).resolves.toBe(false);
    await expect(AppService.isAnalyticRuleUpdated({ type: [{ appid: 4 }], format: 1 })).resolves.toBe(true);
    expect(stored.get(ANALYTIC_CONFIG_CACHE_KEY)).toBe('{"type":[{"appid":4}],"format":1}');
  });

  it('rejects with the error of a failed read and records nothing', async () => {
    // Replaces the reading spy of the setup. The check awaits the read before it writes, so the
    // rejection leaves the map empty.
    vi.mocked(VTPreferencesWrapper.getPreferences).mockRejectedValue(new Error('store closed'));
    await expect(AppService.isAnalyticRuleUpdated({ format: 1 })).rejects.toThrow('store closed');
    expect(stored.size).toBe(0);
  });
});

/**
 * These rules do not pass through the validator, so they carry the blank marker themselves. It has
 * to equal the marker the matching compares with, or the branch for any version is not taken.
 */
const WHITE = '_white--spaces_';

// What only the stand-in shows: the device facts, the locale and the preferences as the phone gives them.
describe('analytics rule matching through the shell stand-in', () => {
  beforeEach(() => localStorage.clear());

  const file = (ios: UsageRule[], android: UsageRule[], appid = 4) => ({
    format: 1,
    type: [{ appid, disableUsageSurvey: { ios, android } }],
  });

  // The void rule and the rule up to 2.0 differ in the version alone: with the marker and two
  // empty lists a rule stands for nothing, with a real version it applies to every region and OS
  // version.
  it.each([
    [
      'an iOS 14.4.1 device in DE',
      'ios',
      '14.4.1',
      'de-DE',
      [{ region: ['DE'], osMajorVersion: [13, 14], maxVersionName: WHITE }],
      true,
    ],
    [
      'an iOS 15.0 device in DE',
      'ios',
      '15.0',
      'de-DE',
      [{ region: ['DE'], osMajorVersion: [13, 14], maxVersionName: WHITE }],
      false,
    ],
    [
      'a void rule',
      'ios',
      '17.5',
      'en-US',
      [{ region: [], osMajorVersion: [], maxVersionName: WHITE }],
      false,
    ],
    [
      'an empty rule up to 2.0',
      'ios',
      '17.5',
      'en-US',
      [{ region: [], osMajorVersion: [], maxVersionName: '2.0' }],
      true,
    ],
    ['an empty list', 'ios', '17.5', 'en-US', [], false],
  ] as const)('matches %s: %s', async (_label, platform, osVersion, locale, iosRules, expected) => {
    installShell({ platform, osVersion, locale });
    expect(await AppService.isMapWithOstrelRule(file(iosRules as unknown as UsageRule[], []))).toBe(expected);
  });

  it('matches nothing without an entry of this app, on either platform', async () => {
    for (const platform of ['ios', 'android'] as const) {
      installShell({ platform });
      // Carries both version fields, so this one rule would match on either platform. The entry's
      // appid 2 is thus the sole reason for false.
      const rules = [{ region: ['WW'], osMajorVersion: [], maxVersionName: '9', maxVersionCode: '9' }];
      expect(await AppService.isMapWithOstrelRule(file(rules, rules, 2))).toBe(false);
    }
  });

  it('tells a changed rule file from the one last seen, fields in order', async () => {
    installShell();
    expect(await AppService.isAnalyticRuleUpdated({ format: 1, type: [] })).toBe(true);
    expect(await AppService.isAnalyticRuleUpdated({ format: 1, type: [] })).toBe(false);
    expect(await AppService.isAnalyticRuleUpdated({ type: [], format: 1 })).toBe(true);
  });
});
