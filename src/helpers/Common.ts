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

/** The URL with every character removed except ASCII letters, digits, "_", "-" and "|". */
export function encodeURL(url: string): string {
  return String(url ?? '').replace(/[^A-Za-z0-9_\-|]/g, '');
}

/** ".zip" for a path ending with a dot and two to four letters, digits or "_" (lower-cased); else null. */
export function getFileExtFromPath(path: unknown): string | null {
  if (typeof path !== 'string') return null;
  const match = /\.(\w{2,4})$/.exec(path);
  return match ? `.${match[1].toLowerCase()}` : null;
}

/** Revokes one blob URL (a text) or each URL of a non-empty list; anything else does nothing. */
export function revokeObjectUrl(urlOrList: unknown): void {
  if (typeof urlOrList === 'string') {
    URL.revokeObjectURL(urlOrList);
  } else if (Array.isArray(urlOrList) && urlOrList.length > 0) {
    for (const url of urlOrList) if (typeof url === 'string') URL.revokeObjectURL(url);
  }
}

/** True for a list with at least one element. */
export function isArray(value: unknown): value is unknown[] {
  return Array.isArray(value) && value.length > 0;
}

export const Common = {
  isAndroid,
  isIos,
  makeURLFromBlob,
  isEmpty,
  isArray,
  isValidImageExtension,
  encodeURL,
  getFileExtFromPath,
  revokeObjectUrl,
};

export default Common;
