// Stand-in until the common helpers land: only the helpers the bridges use.
import { APP_VERSION } from '../constants';

export function isAndroid(): boolean {
  return globalThis.window?.nativeBridge?.platformId === 'android';
}

export function isIos(): boolean {
  return globalThis.window?.nativeBridge?.platformId === 'ios';
}

export function stringToBoolean(text: unknown): boolean | null {
  if (text === null || text === undefined || text === '') return null;
  return text === 'true';
}

export function booleanToString(value: unknown): '' | 'true' | 'false' {
  if (value === null) return '';
  return value ? 'true' : 'false';
}

export function compareVersion(a: string, b: string): -1 | 0 | 1 {
  if (a === b) return 0;
  const pa = String(a ?? '').split('.');
  const pb = String(b ?? '').split('.');
  for (let i = 0; i < Math.min(pa.length, pb.length); i++) {
    const na = Number.parseInt(pa[i], 10);
    const nb = Number.parseInt(pb[i], 10);
    if (Number.isNaN(na) || Number.isNaN(nb) || na === nb) continue;
    return na > nb ? 1 : -1;
  }
  if (pa.length === pb.length) return 0;
  return pa.length > pb.length ? 1 : -1;
}

export function isStartAfterUpdate(
  lastAppVersion: string | null | undefined,
  appStartHistory: { Profile_CumulativeStartCount?: number | string } | null | undefined,
): boolean {
  if (lastAppVersion === '' && Number(appStartHistory?.Profile_CumulativeStartCount) > 1) return true;
  if (!lastAppVersion) return false;
  return compareVersion(lastAppVersion, APP_VERSION) === -1;
}

export const Common = {
  isAndroid,
  isIos,
  stringToBoolean,
  booleanToString,
  compareVersion,
  isStartAfterUpdate,
};

export default Common;
