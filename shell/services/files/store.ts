// The stand-in's storage: every file and folder of one sandbox is a record in the indexed database, so the files
// survive a reload as they survive an app restart on the phone. Each operation runs in one transaction.
import { openDB, type DBSchema, type IDBPDatabase, type IDBPObjectStore } from 'idb';
import { fileError } from './errors';
import { baseName, checkName, isWithin, joinPath, parentPath } from './paths';

export const DEFAULT_DATABASE = 'shell-file-system';
const STORE = 'nodes';

export type NodeKind = 'file' | 'directory';

export interface NodeRecord {
  /** Volume and path: "android:/work_data/w1". */
  key: string;
  /** Key of the parent folder ("" for the root). */
  parent: string;
  path: string;
  kind: NodeKind;
  /** A file's content. */
  bytes?: ArrayBuffer;
  modified: number;
}

export interface NodeInfo {
  path: string;
  kind: NodeKind;
  size: number;
  modified: number;
}

interface FilesSchema extends DBSchema {
  nodes: { key: string; value: NodeRecord; indexes: { byParent: string } };
}

type Store = IDBPObjectStore<FilesSchema, ['nodes'], 'nodes', 'readwrite'>;

const EMPTY = new ArrayBuffer(0);

function info(record: NodeRecord): NodeInfo {
  return {
    path: record.path,
    kind: record.kind,
    size: record.bytes?.byteLength ?? 0,
    modified: record.modified,
  };
}

export class FileStore {
  private constructor(
    private readonly db: IDBPDatabase<FilesSchema>,
    /** Which sandbox this store holds ("android", "ios"); several share one database. */
    readonly volume: string,
  ) {}

  static async open(volume: string, database = DEFAULT_DATABASE): Promise<FileStore> {
    const db = await openDB<FilesSchema>(database, 1, {
      upgrade(upgrade) {
        const nodes = upgrade.createObjectStore(STORE, { keyPath: 'key' });
        nodes.createIndex('byParent', 'parent');
      },
    });
    return new FileStore(db, volume);
  }

  close(): void {
    this.db.close();
  }

  private key(path: string): string {
    return `${this.volume}:${path}`;
  }

  private record(path: string, kind: NodeKind, bytes?: ArrayBuffer): NodeRecord {
    return {
      key: this.key(path),
      parent: path === '/' ? '' : this.key(parentPath(path)),
      path,
      kind,
      bytes: kind === 'file' ? (bytes ?? EMPTY) : undefined,
      modified: Date.now(),
    };
  }

  /** Every record strictly below `path`. */
  private below(store: Store, path: string): Promise<NodeRecord[]> {
    const prefix = this.key(path === '/' ? '/' : `${path}/`);
    return store.getAll(IDBKeyRange.bound(prefix, `${prefix}\uffff`));
  }

  private async get(store: Store, path: string): Promise<NodeRecord | undefined> {
    if (path === '/') return this.record('/', 'directory');
    return store.get(this.key(path));
  }

  private async folder(store: Store, path: string): Promise<NodeRecord> {
    const found = await this.get(store, path);
    if (!found) throw fileError('NOT_FOUND_ERR');
    if (found.kind !== 'directory') throw fileError('TYPE_MISMATCH_ERR');
    return found;
  }

  private async run<T>(work: (store: Store) => Promise<T>): Promise<T> {
    const tx = this.db.transaction(STORE, 'readwrite');
    try {
      const result = await work(tx.store);
      await tx.done;
      return result;
    } catch (thrown) {
      try {
        tx.abort();
      } catch {
        // Already finished.
      }
      await tx.done.catch(() => undefined);
      throw thrown;
    }
  }

  async stat(path: string): Promise<NodeInfo | undefined> {
    const tx = this.db.transaction(STORE, 'readonly');
    if (path === '/') return info(this.record('/', 'directory'));
    const found = await tx.store.get(this.key(path));
    return found && info(found);
  }

  /** Finds or makes the entry at `path`, as getFile and getDirectory do. */
  async obtain(path: string, kind: NodeKind, create: boolean, exclusive: boolean): Promise<NodeInfo> {
    return this.run(async (store) => {
      const found = await this.get(store, path);
      if (found) {
        if (found.kind !== kind) throw fileError('TYPE_MISMATCH_ERR');
        if (create && exclusive) throw fileError('PATH_EXISTS_ERR');
        return info(found);
      }
      if (!create) throw fileError('NOT_FOUND_ERR');
      checkName(baseName(path));
      await this.folder(store, parentPath(path));
      const made = this.record(path, kind);
      await store.put(made);
      return info(made);
    });
  }

  /** Makes every missing folder of `path`; fails when a file stands in the way. */
  async makeFolders(path: string): Promise<void> {
    await this.run((store) => this.ensureFolders(store, path, new Set()));
  }

  /** Makes the missing folders of `path` in a running transaction; `known` holds folders seen in it already. */
  private async ensureFolders(store: Store, path: string, known: Set<string>): Promise<void> {
    let current = '/';
    for (const piece of path.split('/').filter(Boolean)) {
      current = joinPath(current, checkName(piece));
      if (known.has(current)) continue;
      const found = await store.get(this.key(current));
      if (!found) await store.put(this.record(current, 'directory'));
      else if (found.kind !== 'directory') throw fileError('TYPE_MISMATCH_ERR');
      known.add(current);
    }
  }

  /**
   * Makes or replaces whole files and makes the folders (a path with no data is a folder), all in one
   * transaction: either every one is written or none.
   */
  async putAll(nodes: ReadonlyArray<readonly [path: string, data: Uint8Array | null]>): Promise<void> {
    await this.run(async (store) => {
      const known = new Set<string>();
      for (const [path, data] of nodes) {
        if (data === null) {
          await this.ensureFolders(store, path, known);
          continue;
        }
        if (path === '/') throw fileError('TYPE_MISMATCH_ERR');
        await this.ensureFolders(store, parentPath(path), known);
        const found = await store.get(this.key(path));
        if (found && found.kind !== 'file') throw fileError('TYPE_MISMATCH_ERR');
        checkName(baseName(path));
        await store.put(
          this.record(
            path,
            'file',
            data.byteOffset === 0 && data.byteLength === data.buffer.byteLength
              ? (data.buffer as ArrayBuffer)
              : data.slice().buffer,
          ),
        );
      }
    });
  }

  async list(path: string): Promise<NodeInfo[]> {
    const tx = this.db.transaction(STORE, 'readonly');
    const found = path === '/' ? this.record('/', 'directory') : await tx.store.get(this.key(path));
    if (!found) throw fileError('NOT_FOUND_ERR');
    if (found.kind !== 'directory') throw fileError('TYPE_MISMATCH_ERR');
    const children = await tx.store.index('byParent').getAll(this.key(path));
    return children.map(info).sort((a, b) => (a.path < b.path ? -1 : a.path > b.path ? 1 : 0));
  }

  async read(path: string): Promise<{ bytes: ArrayBuffer; modified: number }> {
    const tx = this.db.transaction(STORE, 'readonly');
    const found = await tx.store.get(this.key(path));
    if (!found) throw fileError('NOT_FOUND_ERR');
    if (found.kind !== 'file') throw fileError('TYPE_MISMATCH_ERR');
    return { bytes: found.bytes ?? EMPTY, modified: found.modified };
  }

  /**
   * Writes `data` at `position`: the bytes before it stay, the file ends with the data. So a write from the start
   * leaves exactly the data written. Resolves the new length.
   */
  async write(path: string, position: number, data: Uint8Array): Promise<number> {
    return this.run(async (store) => {
      const found = await store.get(this.key(path));
      if (!found) throw fileError('NOT_FOUND_ERR');
      if (found.kind !== 'file') throw fileError('TYPE_MISMATCH_ERR');
      const old = new Uint8Array(found.bytes ?? EMPTY);
      const start = Math.max(0, Math.min(position, old.length));
      const next = new Uint8Array(start + data.length);
      next.set(old.subarray(0, start));
      next.set(data, start);
      await store.put({ ...found, bytes: next.buffer, modified: Date.now() });
      return next.length;
    });
  }

  /** Makes or replaces a whole file, making its folders. */
  async put(path: string, data: Uint8Array): Promise<void> {
    if (path === '/') throw fileError('TYPE_MISMATCH_ERR');
    await this.makeFolders(parentPath(path));
    await this.run(async (store) => {
      const found = await store.get(this.key(path));
      if (found && found.kind !== 'file') throw fileError('TYPE_MISMATCH_ERR');
      checkName(baseName(path));
      await store.put(this.record(path, 'file', data.slice().buffer));
    });
  }

  async truncate(path: string, size: number): Promise<number> {
    return this.run(async (store) => {
      const found = await store.get(this.key(path));
      if (!found) throw fileError('NOT_FOUND_ERR');
      if (found.kind !== 'file') throw fileError('TYPE_MISMATCH_ERR');
      const old = found.bytes ?? EMPTY;
      const bytes = old.slice(0, Math.max(0, Math.min(size, old.byteLength)));
      await store.put({ ...found, bytes, modified: Date.now() });
      return bytes.byteLength;
    });
  }

  /** Removes a file or an empty folder; with `recursive`, a folder with everything in it. */
  async remove(path: string, recursive: boolean): Promise<void> {
    if (path === '/') throw fileError('NO_MODIFICATION_ALLOWED_ERR');
    await this.run(async (store) => {
      const found = await store.get(this.key(path));
      if (!found) throw fileError('NOT_FOUND_ERR');
      if (found.kind === 'directory') {
        const inside = await this.below(store, path);
        if (inside.length > 0 && !recursive) throw fileError('INVALID_MODIFICATION_ERR');
        for (const record of inside) await store.delete(record.key);
      }
      await store.delete(found.key);
    });
  }

  /**
   * Copies (or moves) the entry at `from` into folder `toFolder` as `name`. A copy never replaces anything; a move
   * replaces a file by a file and an empty folder by a folder, as on the phone. A folder cannot go into itself.
   */
  async transfer(from: string, toFolder: string, name: string, move: boolean): Promise<NodeInfo> {
    if (from === '/') throw fileError(move ? 'NO_MODIFICATION_ALLOWED_ERR' : 'INVALID_MODIFICATION_ERR');
    const target = joinPath(toFolder, checkName(name));
    return this.run(async (store) => {
      const source = await store.get(this.key(from));
      if (!source) throw fileError('NOT_FOUND_ERR');
      await this.folder(store, toFolder);
      if (target === from) throw fileError('INVALID_MODIFICATION_ERR');
      if (source.kind === 'directory' && isWithin(target, from)) throw fileError('INVALID_MODIFICATION_ERR');
      const existing = await store.get(this.key(target));
      if (existing) {
        if (!move || existing.kind !== source.kind) throw fileError('INVALID_MODIFICATION_ERR');
        if (existing.kind === 'directory' && (await this.below(store, target)).length > 0)
          throw fileError('INVALID_MODIFICATION_ERR');
        await store.delete(existing.key);
      }
      const inside = source.kind === 'directory' ? await this.below(store, from) : [];
      const now = Date.now();
      const renamed = (record: NodeRecord): NodeRecord => {
        const path = target + record.path.slice(from.length);
        return {
          ...this.record(path, record.kind, record.bytes),
          modified: move ? record.modified : now,
        };
      };
      const top = renamed(source);
      await store.put(top);
      for (const record of inside) await store.put(renamed(record));
      if (move) {
        await store.delete(source.key);
        for (const record of inside) await store.delete(record.key);
      }
      return info(top);
    });
  }

  /** Removes everything of this volume. */
  async clear(): Promise<void> {
    await this.run(async (store) => {
      const prefix = this.key('/');
      await store.delete(IDBKeyRange.bound(prefix, `${prefix}\uffff`));
    });
  }
}
