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

export const Common = { isAndroid, isIos, makeURLFromBlob };
