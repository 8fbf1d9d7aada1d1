// Text, date, version and URL helpers.
import { APP_VERSION } from '@/constants/app';
import { LIST_SUPPORT_LANGUAGE } from '@/constants/language';

/** A text loses its first "px" and is read as a decimal number rounded to two decimals; other values pass. */
export function convertPxToNumber<T>(value: T): T extends string ? number : T;
export function convertPxToNumber(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  const number = Number.parseFloat(value.replace('px', ''));
  return Math.round(number * 100) / 100;
}

/** "20240131" becomes "2024/01/31"; any other text is returned unchanged. */
export function convertDateFormat(text: string): string {
  if (typeof text !== 'string' || !/^\d{8}$/.test(text)) return text;
  return `${text.slice(0, 4)}/${text.slice(4, 6)}/${text.slice(6)}`;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The local date and time as "yyyy/MM/dd HH:mm"; the empty text for 0, an absent value or an invalid time. */
export function convertTimestampToString(ms: number | string | null | undefined): string {
  if (!ms) return '';
  const date = new Date(typeof ms === 'string' ? Number(ms) : ms);
  if (Number.isNaN(date.getTime())) return '';
  return (
    `${date.getFullYear()}/${two(date.getMonth() + 1)}/${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}`
  );
}

/** The code in upper case when the content server supports it, else "EN". */
export function filterLanguage(code: unknown): string {
  const upper = typeof code === 'string' ? code.toUpperCase() : '';
  return (LIST_SUPPORT_LANGUAGE as readonly string[]).includes(upper) ? upper : LIST_SUPPORT_LANGUAGE[0];
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Removes one separator at the very start of the text or, when there is none there, one at the very end, with
 * any repetitions of the separator's last character right after it (", " or " ~ " after a joined list).
 */
export function trimSpecificCharacter(text: string, separator: string): string {
  if (typeof text !== 'string' || typeof separator !== 'string' || separator === '') return text;
  const sep = escapeRegExp(separator);
  return text.replace(new RegExp(`^${sep}+|${sep}+$`), '');
}

/** Keeps only A-Z, a-z, digits, "_", "-" and "|" (folder names of content packages). */
export function encodeURL(url: string): string {
  return String(url ?? '').replace(/[^A-Za-z0-9_\-|]/g, '');
}

/** Ends with ".gif", ".png", ".jpeg" or ".jpg", in any letter case. */
const IMAGE_EXTENSION = /\.(?:gif|png|jpe?g)$/i;

export function isValidImageExtension(path: unknown): boolean {
  return typeof path === 'string' && IMAGE_EXTENSION.test(path);
}

/** ".zip" for a path ending with a dot and two to four letters, digits or "_"; else null. */
export function getFileExtFromPath(path: unknown): string | null {
  if (typeof path !== 'string') return null;
  const match = /\.(\w{2,4})$/.exec(path);
  return match ? `.${match[1].toLowerCase()}` : null;
}

export interface ErrorValueParts {
  errorType?: string | null;
  wordingID?: string | null;
  triggerUrl?: string | null;
}

/** errorType, wordingID and triggerUrl joined by "_", an absent part as the empty text. */
export function createJsonErrorValue(error: ErrorValueParts | null | undefined): string {
  return [error?.errorType, error?.wordingID, error?.triggerUrl].map((part) => part ?? '').join('_');
}

/**
 * Dotted version comparison: -1, 0 or 1. Parts are read as whole numbers from their start and compared over the
 * shorter length (parts that are not numbers count as equal); then the one with more parts is larger.
 */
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

export interface StartHistoryCounts {
  Profile_CumulativeStartCount?: number | string;
}

/** True when this run is the first since the app was updated. */
export function isStartAfterUpdate(
  lastAppVersion: string | null | undefined,
  appStartHistory: StartHistoryCounts | null | undefined,
): boolean {
  if (lastAppVersion === '' && Number(appStartHistory?.Profile_CumulativeStartCount) > 1) return true;
  if (!lastAppVersion) return false;
  return compareVersion(lastAppVersion, APP_VERSION) === -1;
}
