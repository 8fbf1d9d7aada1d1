// JSON values by key in the web view's local storage; a write the storage refuses is dropped.
export const CacheHelper = {
  setItem(key: string, value: unknown): void {
    try {
      window.localStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
    } catch {
      // Storage full: the key keeps what it had.
    }
  },
  getItem<T = unknown>(key: string): T | null {
    const stored = window.localStorage.getItem(key);
    if (stored === null) return null;
    try {
      return JSON.parse(stored) as T;
    } catch {
      return null;
    }
  },
};

export default CacheHelper;
