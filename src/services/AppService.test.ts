import { beforeEach, describe, expect, it } from 'vitest';
import '../plugins';
import { installShell } from '../../tests/helpers/shell';
import { AppService, type UsageRule } from './AppService';

const WHITE = '_white--spaces_';

beforeEach(() => localStorage.clear());

describe('analytics rule matching', () => {
  it.each([
    ['JP', ['other', 'JP'], false],
    ['AQ', ['other', 'JP'], true],
    ['FR', ['WW'], true],
    ['FR', [], true],
    ['', ['US'], false],
    ['', ['other'], true],
    ['US', ['US', 'CA'], true],
  ])('region %j against %j: %s', (region, list, expected) => {
    expect(AppService.isRegionMap(region, list)).toBe(expected);
  });

  it.each([
    [[13, 14], 14, true],
    [[13, 14], 15, false],
    [[], 15, true],
  ])('OS versions %j against %i: %s', (list, major, expected) => {
    expect(AppService.isMajorVersionMap(list, major)).toBe(expected);
  });

  it.each([
    ['1.2.10', true],
    ['1.2.9', false],
    ['1.3', true],
    ['1.2.10.1', true],
    ['1.2', false],
    [WHITE, true],
  ])('app version 1.2.10 under %s: %s', (version, expected) => {
    expect(AppService.isMaxVersionMap(version)).toBe(expected);
  });

  const file = (ios: UsageRule[], android: UsageRule[], appid = 4) => ({
    format: 1,
    type: [{ appid, disableUsageSurvey: { ios, android } }],
  });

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
