// Blob URLs and delayed or debounced calls.

/** A new blob URL; the caller owns it and revokes it when the picture is replaced or dropped. */
export function makeURLFromBlob(blob: Blob): string {
  return URL.createObjectURL(blob);
}

/** Revokes one blob URL (a text) or each URL of a non-empty list; anything else does nothing. */
export function revokeObjectUrl(urlOrList: unknown): void {
  if (typeof urlOrList === 'string') {
    URL.revokeObjectURL(urlOrList);
  } else if (Array.isArray(urlOrList) && urlOrList.length > 0) {
    for (const url of urlOrList) if (typeof url === 'string') URL.revokeObjectURL(url);
  }
}

/** Runs the callback once, `delay` ms later. Cannot be cancelled. */
export function _delay(callback: () => void, delay = 0): void {
  setTimeout(callback, delay);
}

/**
 * Runs the callback once the frame being made has been drawn and the page is idle (a moment later where the web
 * view has no idle callback).
 */
export function afterNextPaint(callback: () => void): void {
  requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => callback());
    else setTimeout(callback);
  });
}

/**
 * A tap handler that runs `fn` on the first call of a burst: calls closer together than `waitMs` belong to one
 * burst and run nothing more.
 */
export function _debounce<A extends unknown[]>(
  fn: (...args: A) => unknown,
  waitMs: number,
): (this: unknown, ...args: A) => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  return function (this: unknown, ...args: A) {
    const first = timer === null;
    if (timer !== null) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = null;
    }, waitMs);
    if (first) fn.apply(this, args);
  };
}

/** Bytes as megabytes with exactly two decimals, rounded half up ("1.50"); 0 for anything but a number. */
export function _convertByteToMB(bytes: unknown): string | 0 {
  if (typeof bytes !== 'number' || !Number.isFinite(bytes)) return 0;
  const mb = bytes / 1_048_576;
  return (Math.round((mb + Number.EPSILON) * 100) / 100).toFixed(2);
}
