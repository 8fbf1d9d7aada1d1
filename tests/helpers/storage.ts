// The web view's local storage in trouble.
import { vi } from 'vitest';

/**
 * The storage from now on refuses every write as over its quota; reads and removals still reach the real one.
 * Undone by `vi.unstubAllGlobals()`.
 */
export function storageFull(): void {
  const real = window.localStorage;
  vi.stubGlobal('localStorage', {
    getItem: (key: string) => real.getItem(key),
    removeItem: (key: string) => real.removeItem(key),
    setItem: () => {
      throw new DOMException('full', 'QuotaExceededError');
    },
  });
}
