// Blob URLs, delayed or debounced calls, and work left for an idle moment.

/**
 * The Blob behind each blob URL made below, until it is revoked below. The URL keeps the Blob's bytes alive
 * anyway; keeping the Blob itself lets its bytes be written again without reading them back through the URL.
 */
const blobsOfURLs = new Map<string, Blob>();

/** A new blob URL; the caller owns it and revokes it when the picture is replaced or dropped. */
export function makeURLFromBlob(blob: Blob): string {
  const url = URL.createObjectURL(blob);
  blobsOfURLs.set(url, blob);
  return url;
}

/** The Blob a blob URL of `makeURLFromBlob` stands for; undefined once it is revoked, and for other URLs. */
export function blobOfURL(url: string): Blob | undefined {
  return blobsOfURLs.get(url);
}

function revoke(url: string): void {
  URL.revokeObjectURL(url);
  blobsOfURLs.delete(url);
}

/** Revokes one blob URL (a text) or each URL of a non-empty list; anything else does nothing. */
export function revokeObjectUrl(urlOrList: unknown): void {
  if (typeof urlOrList === 'string') {
    revoke(urlOrList);
  } else if (Array.isArray(urlOrList) && urlOrList.length > 0) {
    for (const url of urlOrList) if (typeof url === 'string') revoke(url);
  }
}

/** Runs the callback once, `delay` ms later. Cannot be cancelled. */
export function _delay(callback: () => void, delay = 0): void {
  setTimeout(callback, delay);
}

/** A task left for an idle moment runs at the latest this long after it was asked for. */
export const IDLE_TIMEOUT_MS = 1000;

/**
 * Runs `task` in an idle moment of the web view, at the latest `IDLE_TIMEOUT_MS` later; where the web view cannot
 * tell its idle moments, after a zero timer, with no time counted as left. Gives the task's cancel.
 */
export function whenIdle(task: (deadline: IdleDeadline) => void): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
    return () => window.cancelIdleCallback(handle);
  }
  const timer = setTimeout(() => task({ timeRemaining: () => 0, didTimeout: false }), 0);
  return () => clearTimeout(timer);
}

/** Settles in the next idle moment (see `whenIdle`). */
export function idleMoment(): Promise<void> {
  return new Promise((resolve) => whenIdle(() => resolve()));
}

/** Runs the callback once the frame being made has been drawn, in the idle moment after it (see `whenIdle`). */
export function afterNextPaint(callback: () => void): void {
  requestAnimationFrame(() => whenIdle(() => callback()));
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
