// The catalogue cache: JSON values by key in the web view's local storage. A catalogue document is kept as a
// `CachedFile`, either as the whole value of its key or in a map by URL under one key. Nothing expires here; the
// whole cache is cleared at start-up and on a resume long after the start.

/** One stored catalogue document with the text of its answer's `last-modified` header, when it had one. */
export interface CachedFile<T = unknown> {
  fileContent: T;
  lastModified?: string;
}

/** A by-URL cache: the entry of every URL loaded since the last clearing. */
export type CachedFileMap<T = unknown> = Record<string, CachedFile<T>>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A cache entry for the document; without a date the entry has no `lastModified` field at all. */
export function makeCachedFile<T>(fileContent: T, lastModified?: string | null): CachedFile<T> {
  return typeof lastModified === 'string' ? { fileContent, lastModified } : { fileContent };
}

export const CacheHelper = {
  /**
   * Stores a text unchanged and any other value as its JSON text. A refused write (the storage full, above all)
   * leaves the key as it was; the answer tells whether the value is now in place.
   */
  setItem(key: string, value: unknown): boolean {
    try {
      const text = typeof value === 'string' ? value : JSON.stringify(value);
      if (text === undefined) return false;
      window.localStorage.setItem(key, text);
      return true;
    } catch {
      return false;
    }
  },

  /** The stored value parsed anew at every call; null when the key is absent or its text is not JSON. */
  getItem<T = unknown>(key: string): T | null {
    let text: string | null;
    try {
      text = window.localStorage.getItem(key);
    } catch {
      return null;
    }
    if (text === null) return null;
    try {
      return JSON.parse(text) as T;
    } catch {
      return null;
    }
  },

  /** The entry of `url` in the by-URL map under `key`; null without a readable map or entry. */
  getCachedFile<T = unknown>(key: string, url: string): CachedFile<T> | null {
    const map = CacheHelper.getItem<unknown>(key);
    if (!isRecord(map) || !Object.hasOwn(map, url)) return null;
    const entry = map[url];
    return isRecord(entry) && Object.hasOwn(entry, 'fileContent')
      ? (entry as unknown as CachedFile<T>)
      : null;
  },

  /**
   * Sets the entry of `url` in the by-URL map under `key` and writes the whole map back, in one synchronous step,
   * so that no other URL's entry is lost. A map that cannot be read starts anew.
   */
  setCachedFile(
    key: string,
    url: string,
    lastModified: string | null | undefined,
    fileContent: unknown,
  ): boolean {
    const stored = CacheHelper.getItem<unknown>(key);
    const map: CachedFileMap = isRecord(stored) ? (stored as CachedFileMap) : {};
    // Defined rather than assigned, so that no URL text can reach the map's prototype.
    Object.defineProperty(map, url, {
      value: makeCachedFile(fileContent, lastModified),
      enumerable: true,
      writable: true,
      configurable: true,
    });
    return CacheHelper.setItem(key, map);
  },
};

export default CacheHelper;
