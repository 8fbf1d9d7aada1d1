// Common helpers of the app (the platform tests and blob URL helper the wrappers use).

/** True when the native bridge is present and reports Android. */
export function isAndroid(): boolean {
  return typeof window !== 'undefined' && window.nativeBridge?.platformId === 'android';
}

/** True when the native bridge is present and reports iOS. */
export function isIos(): boolean {
  return typeof window !== 'undefined' && window.nativeBridge?.platformId === 'ios';
}

/** A new blob URL for the blob; the caller revokes it when the picture is replaced or dropped. */
export function makeURLFromBlob(blob: Blob): string {
  return URL.createObjectURL(blob);
}

/**
 * True for null or absent; for a list, true when it has no element; for anything else, true when it has no own
 * enumerable field. So a number, a boolean, a date, a function and the empty text count as empty.
 */
export function isEmpty(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  // A text's own fields are its characters; counting them would cost as much as the text is long.
  if (typeof value === 'string') return value.length === 0;
  if (typeof value !== 'object' && typeof value !== 'function') return true;
  if (Array.isArray(value)) return value.length === 0;
  for (const key in value) if (Object.hasOwn(value, key)) return false;
  return true;
}

/** True when the path, in lower case, ends with ".gif", ".png", ".jpeg" or ".jpg". */
export function isValidImageExtension(path: unknown): boolean {
  return typeof path === 'string' && /\.(gif|png|jpe?g)$/.test(path.toLowerCase());
}

export const Common = { isAndroid, isIos, makeURLFromBlob, isEmpty, isValidImageExtension };

export default Common;

/** True only for a list with at least one element. */
export function isArray(value: unknown): value is unknown[] {
  return Array.isArray(value) && value.length > 0;
}

/** The value of a JSON text, or null when the text is empty, null or not valid JSON. */
export function parseJson<T = unknown>(text: unknown): T | null {
  try {
    return JSON.parse(text as string) as T;
  } catch {
    return null;
  }
}

/** 1, 0 or -1 as the first dotted version is greater, equal or lower; more components win a tie. */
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
