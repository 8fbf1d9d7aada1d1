// The search record store: one indexed database holding the two search files, each record {id, lastModified,
// fileContent}. Every operation opens the database anew and keeps no connection.
import { openDB, type IDBPDatabase } from 'idb';
import { SEARCH_DB, SEARCH_DB_STORE } from '@/constants/storage';

const DB_VERSION = 1;

export const SearchService = {
  /** The open database; the store is created when this opening creates the database. */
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

  /** Deletes one record; resolves the empty text, also when there was none. */
  async deleteData(key: string): Promise<''> {
    const db = await SearchService.getDb();
    try {
      const tx = db.transaction(SEARCH_DB_STORE, 'readwrite');
      await Promise.all([tx.store.delete(key), tx.done]);
      return '';
    } catch {
      throw undefined;
    } finally {
      db.close();
    }
  },
};

export default SearchService;
