// The record store of the two search files: one database holding one object store; each record is
// {id, lastModified, fileContent}. Every operation opens the database anew, runs its own transaction and keeps
// no connection. Failures reject with no value.
import { openDB, type IDBPDatabase } from 'idb';
import { SEARCH_DB, SEARCH_DB_STORE } from '@/constants/storage';

const DB_VERSION = 1;

/** One stored search file. */
export interface SearchRecord<T = unknown> {
  id: string;
  /** The reply's Last-Modified text; absent when the reply carried none. */
  lastModified?: string;
  fileContent: T;
}

/** Runs `work` on a freshly opened database and closes it; any failure rejects with no value. */
async function withDb<T>(work: (db: IDBPDatabase) => Promise<T>): Promise<T> {
  const db = await SearchRecords.getDb();
  try {
    return await work(db);
  } catch {
    throw undefined;
  } finally {
    db.close();
  }
}

export const SearchRecords = {
  /** The open database; its store is made when this opening creates the database. */
  async getDb(): Promise<IDBPDatabase> {
    if (!globalThis.indexedDB) throw undefined;
    try {
      return await openDB(SEARCH_DB, DB_VERSION, {
        upgrade(db) {
          if (!db.objectStoreNames.contains(SEARCH_DB_STORE)) {
            db.createObjectStore(SEARCH_DB_STORE, { keyPath: 'id', autoIncrement: false });
          }
        },
      });
    } catch {
      throw undefined;
    }
  },

  /** The record of a key, or null when there is none. */
  async getData<T = unknown>(key: string): Promise<SearchRecord<T> | null> {
    const record: unknown = await withDb(async (db) => {
      const tx = db.transaction(SEARCH_DB_STORE, 'readonly');
      const [found] = await Promise.all([tx.store.get(key), tx.done]);
      return found;
    });
    return (record as SearchRecord<T> | undefined) ?? null;
  },

  /** Writes the record of a key whole (replacing the old one); resolves the empty text. */
  async saveData(key: string, lastModified: string | undefined, document: unknown): Promise<''> {
    const record: SearchRecord =
      lastModified === undefined
        ? { id: key, fileContent: document }
        : { id: key, lastModified, fileContent: document };
    await withDb(async (db) => {
      const tx = db.transaction(SEARCH_DB_STORE, 'readwrite');
      await Promise.all([tx.store.put(record), tx.done]);
    });
    return '';
  },

  /** Deletes the record of a key; resolves the empty text, also when there was none. */
  async deleteData(key: string): Promise<''> {
    await withDb(async (db) => {
      const tx = db.transaction(SEARCH_DB_STORE, 'readwrite');
      await Promise.all([tx.store.delete(key), tx.done]);
    });
    return '';
  },
};
