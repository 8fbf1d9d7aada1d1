// The least of the catalogue services that the analytics consent decision needs: one GET of a catalogue file and
// the analytics rule questions (has the file changed since it was last seen, does a rule of this app name the
// device). The catalogue services own this object and grow it.
import {
  ANALYTIC_CONFIG_CACHE_KEY,
  APP_VERSION,
  LIST_CONFIG_REGION,
  OSTREL_GA_APPID,
  REQUEST_HEADER_MODIFY,
} from '../constants';
import { compareVersion, isAndroid, isEmpty, isIos, makeURLFromBlob } from '../helpers/Common';
import { fake_whitespace_symbol } from '../helpers/converters';
import { VTAppMiscWrapper } from '../wrapper/VTAppMiscWrapper';
import { VTPreferencesWrapper } from '../wrapper/VTPreferencesWrapper';

export interface HttpResponse<T = unknown> {
  status: number;
  headers: Record<string, string>;
  data: T;
}

export interface RequestOptions {
  headers?: Record<string, string>;
  responseType?: 'arraybuffer';
}

export interface UsageRule {
  region?: string[];
  osMajorVersion?: number[];
  maxVersionName?: string;
  maxVersionCode?: string;
}

export interface AppAnalyticsRule {
  appid: number;
  disableUsageSurvey: { ios?: UsageRule[]; android?: UsageRule[] };
}

export interface AnalyticRuleFile {
  format?: number;
  type?: AppAnalyticsRule[];
}

function osMajorVersion(): number {
  return Number.parseInt(String(window.device?.version ?? ''), 10);
}

async function deviceRegion(): Promise<string> {
  return (await VTAppMiscWrapper.getLocaleName()).toUpperCase();
}

function isVoid(rule: UsageRule, version: string | undefined): boolean {
  return (
    (rule.region ?? []).length === 0 &&
    (rule.osMajorVersion ?? []).length === 0 &&
    version === fake_whitespace_symbol
  );
}

async function matchesOne(
  rules: UsageRule[] | undefined,
  versionOf: (rule: UsageRule) => string | undefined,
) {
  if (!Array.isArray(rules)) return false;
  const region = await deviceRegion();
  const major = osMajorVersion();
  return rules.some((rule) => {
    const version = versionOf(rule);
    return (
      !isVoid(rule, version) &&
      AppService.isRegionMap(region, rule.region ?? []) &&
      AppService.isMajorVersionMap(rule.osMajorVersion ?? [], major) &&
      AppService.isMaxVersionMap(String(version))
    );
  });
}

export const AppService = {
  /** One GET of a catalogue file: the answer when its status is 200, else a rejection {status}. */
  async get<T = unknown>(url: string, options: RequestOptions = {}): Promise<HttpResponse<T>> {
    if (typeof url !== 'string' || url === '') throw { status: 404 };
    let response: Response;
    try {
      response = await fetch(url, { cache: 'no-store', headers: options.headers });
    } catch {
      throw { status: 500 };
    }
    const headers: Record<string, string> = {};
    response.headers.forEach((value, name) => (headers[name.toLowerCase()] = value));
    let data: unknown;
    if (options.responseType === 'arraybuffer') {
      data = await response.arrayBuffer();
    } else {
      const text = await response.text();
      data = text;
      try {
        data = JSON.parse(text);
      } catch {
        // Not JSON: the text itself.
      }
    }
    if (response.status !== 200) throw { status: response.status, headers, data };
    return { status: response.status, headers, data: data as T };
  },

  downloadFile(fileURL: string, headers: Record<string, string> = {}): Promise<HttpResponse<ArrayBuffer>> {
    return AppService.get<ArrayBuffer>(fileURL, {
      responseType: 'arraybuffer',
      ...(isEmpty(headers) ? {} : { headers }),
    });
  },

  /** A blob URL per picture URL, in order, or `imageFailurePath` where the download failed. */
  async downloadImageBlob(arrayImageUrl: string[], imageFailurePath: string): Promise<string[]> {
    const results = await Promise.all(
      arrayImageUrl.map((url) => AppService.downloadFile(url).catch(() => null)),
    );
    return results.map((reply, i) => {
      if (!reply) return imageFailurePath;
      const url = arrayImageUrl[i];
      return makeURLFromBlob(
        new Blob([reply.data], { type: `image/${url.slice(url.lastIndexOf('.') + 1)}` }),
      );
    });
  },

  /** The If-Modified-Since header of a conditional request, the date in the HTTP form. */
  makeRequestHeaders(lastModified: string): Record<string, string> {
    return { [REQUEST_HEADER_MODIFY]: new Date(lastModified).toUTCString() };
  },

  getVTAppAnalyticsRule(file: AnalyticRuleFile): AppAnalyticsRule | undefined {
    return Array.isArray(file?.type)
      ? file.type.find((entry) => entry?.appid === OSTREL_GA_APPID)
      : undefined;
  },

  async isMapWithOstrelRule(file: AnalyticRuleFile): Promise<boolean> {
    const entry = AppService.getVTAppAnalyticsRule(file);
    if (!entry) return false;
    if (isIos()) return AppService.isMapWithIosRule(entry.disableUsageSurvey?.ios);
    if (isAndroid()) return AppService.isMapWithAndroidRule(entry.disableUsageSurvey?.android);
    return false;
  },

  isMapWithIosRule(iosRule: UsageRule[] | undefined): Promise<boolean> {
    return matchesOne(iosRule, (rule) => rule.maxVersionName);
  },

  isMapWithAndroidRule(androidRule: UsageRule[] | undefined): Promise<boolean> {
    return matchesOne(androidRule, (rule) => rule.maxVersionCode);
  },

  isRegionMap(region: string, ruleRegion: string[]): boolean {
    if (ruleRegion.length === 0 || ruleRegion.includes('WW')) return true;
    if (ruleRegion.includes('other')) return !(LIST_CONFIG_REGION as readonly string[]).includes(region);
    return ruleRegion.includes(region);
  },

  isMajorVersionMap(ruleMajorVersion: number[], osVersion: number): boolean {
    return ruleMajorVersion.length === 0 || ruleMajorVersion.some((major) => Number(major) === osVersion);
  },

  isMaxVersionMap(ruleMaxVersion: string): boolean {
    return ruleMaxVersion === fake_whitespace_symbol || compareVersion(APP_VERSION, ruleMaxVersion) <= 0;
  },

  /** True when the file differs from the one last seen, which it then replaces in the cache. */
  async isAnalyticRuleUpdated(newAnalyticRule: unknown): Promise<boolean> {
    const text = JSON.stringify(newAnalyticRule);
    const stored = await VTPreferencesWrapper.getPreferences(ANALYTIC_CONFIG_CACHE_KEY);
    if (stored && stored === text) return false;
    VTPreferencesWrapper.setPreferences(ANALYTIC_CONFIG_CACHE_KEY, text);
    return true;
  },
};

export default AppService;
