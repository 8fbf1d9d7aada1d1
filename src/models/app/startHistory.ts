// The app start history record: how its counters are read, and what a launch writes into this run's copy.
import { convertTimestampToString } from '@/helpers/common/format';
import type { AppStartHistory } from './state';

/** The usage counters that grow during a run and are reported at the next launch. */
export const USAGE_COUNTERS = [
  'Profile_PrintTimes',
  'Profile_PrintVolume',
  'Contents_lib',
  'Contents_fav',
] as const;

/** A counter's numeric value: absent, empty, null and values that are not numbers count as 0. */
export function counterValue(value: unknown): number {
  if (value === undefined || value === null || value === '') return 0;
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

/** The stored record when the text holds a JSON object; null otherwise. */
export function storedStartHistory(text: unknown): AppStartHistory | null {
  if (typeof text !== 'string' || text === '') return null;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as AppStartHistory)
      : null;
  } catch {
    return null;
  }
}

/**
 * What a launch merges into this run's record: the start time (yyyyMMddHHmm, local time), the start count one
 * higher than the stored one, and the usage counters the stored record holds, so that they grow on from there.
 */
export function launchStartHistory(stored: AppStartHistory | null, now: number): Partial<AppStartHistory> {
  const record: Partial<AppStartHistory> = {
    Profile_LastStartTime: convertTimestampToString(now).replace(/\D/g, ''),
    Profile_CumulativeStartCount: counterValue(stored?.Profile_CumulativeStartCount) + 1,
  };
  for (const field of USAGE_COUNTERS) {
    if (stored && Object.hasOwn(stored, field)) record[field] = counterValue(stored[field]);
  }
  return record;
}
