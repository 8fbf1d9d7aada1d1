// Matching the maker's analytics rule file against this device: per app and platform, rules of regions, OS major
// versions and a highest app version under which usage data is not collected. Part of `AppService`.
import { ANALYTIC_CONFIG_CACHE_KEY, APP_VERSION, LIST_CONFIG_REGION, OSTREL_GA_APPID } from '@/constants';
import { compareVersion } from '@/helpers/common/format';
import { isAndroid, isIos } from '@/helpers/common/platform';
import { fake_whitespace_symbol } from '@/helpers/converters';
import type { DisableUsageRuleAndroid, DisableUsageRuleIos } from '@/models/types/catalogue';
import { DeviceWrapper } from '@/wrapper/DeviceWrapper';
import { VTAppMiscWrapper } from '@/wrapper/VTAppMiscWrapper';
import { VTPreferencesWrapper } from '@/wrapper/VTPreferencesWrapper';

/** The region word of a rule for every region. */
const WORLD_WIDE = 'WW';
/** The region word of a rule for every region outside the regions the maker configures one by one. */
const OTHER_REGIONS = 'other';

/** One rule of a platform list; an iOS rule has `maxVersionName`, an Android rule `maxVersionCode`. */
export type UsageRule = Partial<DisableUsageRuleIos & DisableUsageRuleAndroid>;

export interface AppAnalyticsRule {
  appid: number;
  disableUsageSurvey?: { ios?: UsageRule[]; android?: UsageRule[] };
}

/** The rule file as far as the matching reads it; a checked file (`AnalyticsRuleDocument`) is one. */
export interface AnalyticRuleFile {
  format?: number;
  type?: AppAnalyticsRule[];
}

function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The device's region: the last part of its locale name after "-", upper-cased; "" when it cannot be read. */
async function deviceRegion(): Promise<string> {
  const locale = String((await VTAppMiscWrapper.getLocaleName()) ?? '');
  return (locale.split('-').pop() ?? '').toUpperCase();
}

/** The number before the first "." of the device's OS version (14 for 14.4.1); NaN without device information. */
function deviceOsMajorVersion(): number {
  const version = DeviceWrapper.getOsVersion();
  return version === '' ? Number.NaN : Number(version.split('.')[0]);
}

async function matchesOneRule(rules: unknown, versionField: 'maxVersionName' | 'maxVersionCode') {
  if (!Array.isArray(rules)) return false;
  const region = await deviceRegion();
  const osMajor = deviceOsMajorVersion();
  return rules.some((rule: UsageRule | null) => {
    if (typeof rule !== 'object' || rule === null) return false;
    const regions = listOf(rule.region);
    const majors = listOf(rule.osMajorVersion);
    const version = rule[versionField];
    // A rule that was empty in the file stands for nothing.
    if (regions.length === 0 && majors.length === 0 && version === fake_whitespace_symbol) return false;
    return (
      analyticsRule.isRegionMap(region, regions) &&
      analyticsRule.isMajorVersionMap(majors, osMajor) &&
      analyticsRule.isMaxVersionMap(version)
    );
  });
}

export const analyticsRule = {
  /** This app's entry of the rule file: the first whose `appid` is this app's id; absent when there is none. */
  getVTAppAnalyticsRule(rule: AnalyticRuleFile | null | undefined): AppAnalyticsRule | undefined {
    return listOf(rule?.type).find(
      (entry): entry is AppAnalyticsRule =>
        typeof entry === 'object' && entry !== null && (entry as AppAnalyticsRule).appid === OSTREL_GA_APPID,
    );
  },

  /** True when a rule of this app's entry for the device's platform names this device. */
  async isMapWithOstrelRule(rule: AnalyticRuleFile | null | undefined): Promise<boolean> {
    const entry = analyticsRule.getVTAppAnalyticsRule(rule);
    if (!entry) return false;
    if (isIos()) return analyticsRule.isMapWithIosRule(entry.disableUsageSurvey?.ios);
    if (isAndroid()) return analyticsRule.isMapWithAndroidRule(entry.disableUsageSurvey?.android);
    return false;
  },

  isMapWithIosRule(iosRule: readonly UsageRule[] | null | undefined): Promise<boolean> {
    return matchesOneRule(iosRule, 'maxVersionName');
  },

  isMapWithAndroidRule(androidRule: readonly UsageRule[] | null | undefined): Promise<boolean> {
    return matchesOneRule(androidRule, 'maxVersionCode');
  },

  /**
   * An empty list and "WW" hold everywhere; "other" holds outside the configured regions; else the list must name
   * the region. An unreadable region (the empty text) holds only for the first three.
   */
  isRegionMap(region: string, ruleRegion: readonly unknown[]): boolean {
    if (ruleRegion.length === 0) return true;
    if (ruleRegion.includes(WORLD_WIDE)) return true;
    if (ruleRegion.includes(OTHER_REGIONS)) {
      return !(LIST_CONFIG_REGION as readonly string[]).includes(region);
    }
    // A region that could not be read matches no listed code, not even a stray empty one.
    return region !== '' && ruleRegion.includes(region);
  },

  /** An empty list holds for every version; else the list must hold the OS major version, as numbers. */
  isMajorVersionMap(ruleMajorVersion: readonly unknown[], osVersion: number): boolean {
    if (ruleMajorVersion.length === 0) return true;
    return ruleMajorVersion.some((major) => Number(major) === Number(osVersion));
  },

  /** The blank marker holds for every version; else the app's version must not be above the rule's. */
  isMaxVersionMap(ruleMaxVersion: unknown): boolean {
    if (ruleMaxVersion === fake_whitespace_symbol) return true;
    return compareVersion(APP_VERSION, String(ruleMaxVersion)) <= 0;
  },

  /**
   * True when the rule file, written as JSON text as it came, differs from the text last seen (nothing stored
   * counts as different); the new text is then recorded without waiting for the write. A failed read rejects.
   */
  async isAnalyticRuleUpdated(newAnalyticRule: unknown): Promise<boolean> {
    const text = JSON.stringify(newAnalyticRule) ?? '';
    const stored = await VTPreferencesWrapper.getPreferences(ANALYTIC_CONFIG_CACHE_KEY);
    if (!stored || stored !== text) {
      VTPreferencesWrapper.setPreferences(ANALYTIC_CONFIG_CACHE_KEY, text);
      return true;
    }
    return false;
  },
};

export default analyticsRule;
