// The stand-in's storage: every file and folder of one sandbox is a record in the indexed database, so the files
// survive a reload as they survive an app restart on the phone. A file's bytes are kept apart from its record,
// under a content key of their own: listing a folder, asking for an entry and moving or renaming one touch the
// small records only, and the bytes are read only when the file is. Each operation runs in one transaction.
import { openDB, type DBSchema, type IDBPDatabase, type IDBPTransaction } from 'idb';
import { fileError } from './errors';
import { baseName, checkName, isWithin, joinPath, parentPath } from './paths';

export const DEFAULT_DATABASE = 'shell-file-system';
const NODES = 'nodes';
const CONTENTS = 'contents';
const VERSION = 2;

export type NodeKind = 'file' | 'directory';

export interface NodeRecord {
  /** Volume and path: "android:/work_data/w1". */
  key: string;
  /** Key of the parent folder ("" for the root). */
  parent: string;
  path: string;
  kind: NodeKind;
  /** A file's length in bytes. */
  size: number;
  /** Key of a file's bytes in the contents store; none for an empty file. */
  content?: string;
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
  contents: { key: string; value: StoredData };
}

type Tx = IDBPTransaction<FilesSchema, ['nodes', 'contents'], 'readwrite'>;
type ReadTx = IDBPTransaction<FilesSchema, ['nodes', 'contents'], 'readonly' | 'readwrite'>;

/**
 * What a file holds in the contents store: bytes, or a Blob as it was written (a picture from the page, a
 * download). A Blob is stored by the database apart from the record and read back as a handle, so its bytes
 * cross into the page only when someone reads them.
 */
export type StoredData = ArrayBuffer | Blob;

const EMPTY = new ArrayBuffer(0);

export function isBlob(data: unknown): data is Blob {
  return typeof (data as Blob | null)?.arrayBuffer === 'function' && typeof (data as Blob).size === 'number';
}

export function sizeOf(data: StoredData): number {
  return isBlob(data) ? data.size : data.byteLength;
}

/** The bytes of stored data. */
export async function bytesOf(data: StoredData): Promise<ArrayBuffer> {
  return isBlob(data) ? data.arrayBuffer() : data;
}

function info(record: NodeRecord): NodeInfo {
  return { path: record.path, kind: record.kind, size: record.size, modified: record.modified };
}

/** The bytes of a view as an ArrayBuffer of their own: the view's buffer when it holds exactly them. */
function ownBuffer(data: Uint8Array): ArrayBuffer {
  return data.byteOffset === 0 && data.byteLength === data.buffer.byteLength
    ? (data.buffer as ArrayBuffer)
    : (data.slice().buffer as ArrayBuffer);
}

/** Data to store, and its bytes when the writer gave bytes. */
interface Prepared {
  stored: StoredData;
  bytes?: ArrayBuffer;
}

/** Files of at least this many bytes are stored as Blobs where the database keeps Blobs. */
const BLOB_FROM = 256 * 1024;

/** Most bytes the recent-writes cache holds, and the largest file it takes. */
const RECENT_BYTES = 4 * 1024 * 1024;
const RECENT_FILE = 2 * 1024 * 1024;

/**
 * The bytes of files written lately, by content key. Bytes join only once their transaction has committed, and
 * a key's bytes never change, so what it gives is what the database holds.
 */
class RecentWrites {
  private readonly entries = new Map<string, ArrayBuffer>();
  private total = 0;

  remember(tx: Tx, key: string, data: ArrayBuffer): void {
    if (data.byteLength > RECENT_FILE) return;
    void tx.done.then(
      () => {
        this.entries.set(key, data);
        this.total += data.byteLength;
        for (const [old, bytes] of this.entries) {
          if (this.total <= RECENT_BYTES) break;
          this.entries.delete(old);
          this.total -= bytes.byteLength;
        }
      },
      () => undefined,
    );
  }

  get(key: string): ArrayBuffer | undefined {
    return this.entries.get(key);
  }

  forget(key: string): void {
    const bytes = this.entries.get(key);
    if (!bytes) return;
    this.entries.delete(key);
    this.total -= bytes.byteLength;
  }
}

/** Stores a small Blob and reads it back in a transaction that leaves nothing behind. */
async function keepsBlobs(db: IDBPDatabase<FilesSchema>): Promise<boolean> {
  const tx = db.transaction(CONTENTS, 'readwrite');
  const probe = '\u0000probe';
  await tx.store.put(new Blob(['probe']), probe);
  const back = await tx.store.get(probe);
  await tx.store.delete(probe);
  await tx.done;
  return isBlob(back);
}

export class FileStore {
  private constructor(
    private readonly db: IDBPDatabase<FilesSchema>,
    /** Which sandbox this store holds ("android", "ios"); several share one database. */
    readonly volume: string,
    /** Whether the database gives a stored Blob back as a Blob; where it does not, Blobs are kept as bytes. */
    private readonly keepsBlobs: boolean,
  ) {}

  /** Bytes written lately, as a phone's file cache keeps a file just written (a download, read to be unpacked). */
  private readonly recent = new RecentWrites();

  static async open(volume: string, database = DEFAULT_DATABASE): Promise<FileStore> {
    const db = await openDB<FilesSchema>(database, VERSION, {
      async upgrade(upgrade, oldVersion, _newVersion, tx) {
        if (oldVersion < 1)
          upgrade.createObjectStore(NODES, { keyPath: 'key' }).createIndex('byParent', 'parent');
        if (oldVersion >= 2) return;
        upgrade.createObjectStore(CONTENTS);
        if (oldVersion < 1) return;
        // Records of the first version held their bytes themselves: the bytes move to the contents store.
        let cursor = await tx.objectStore(NODES).openCursor();
        while (cursor) {
          const old = cursor.value as NodeRecord & { bytes?: ArrayBuffer };
          const { bytes, ...record } = old;
          record.size = bytes?.byteLength ?? 0;
          if (bytes && bytes.byteLength > 0) {
            record.content = `${record.key.slice(0, record.key.indexOf(':'))}:${crypto.randomUUID()}`;
            await tx.objectStore(CONTENTS).put(bytes, record.content);
          }
          await cursor.update(record);
          cursor = await cursor.continue();
        }
      },
    });
    return new FileStore(db, volume, await keepsBlobs(db));
  }

  /**
   * What the contents store keeps of data given to write: a Blob as it is where the database keeps Blobs, and
   * there large bytes too (the database writes a Blob's bytes apart, faster than it clones them into the
   * transaction); with the bytes given, for the recent-writes cache.
   */
  private async prepared(data: Uint8Array | Blob): Promise<Prepared> {
    if (isBlob(data)) return { stored: this.keepsBlobs ? data : await data.arrayBuffer() };
    const bytes = ownBuffer(data);
    return { stored: this.keepsBlobs && bytes.byteLength >= BLOB_FROM ? new Blob([bytes]) : bytes, bytes };
  }

  close(): void {
    this.db.close();
  }

  private key(path: string): string {
    return `${this.volume}:${path}`;
  }

  /** A fresh key for a file's bytes, in this volume's range of the contents store. */
  private contentKey(): string {
    return `${this.volume}:${crypto.randomUUID()}`;
  }

  private record(path: string, kind: NodeKind): NodeRecord {
    return {
      key: this.key(path),
      parent: path === '/' ? '' : this.key(parentPath(path)),
      path,
      kind,
      size: 0,
      modified: Date.now(),
    };
  }

  /** Every record strictly below `path`. */
  private below(tx: ReadTx, path: string): Promise<NodeRecord[]> {
    const prefix = this.key(path === '/' ? '/' : `${path}/`);
    return tx.objectStore(NODES).getAll(IDBKeyRange.bound(prefix, `${prefix}\uffff`));
  }

  private async get(tx: ReadTx, path: string): Promise<NodeRecord | undefined> {
    if (path === '/') return this.record('/', 'directory');
    return tx.objectStore(NODES).get(this.key(path));
  }

  private async folder(tx: ReadTx, path: string): Promise<NodeRecord> {
    const found = await this.get(tx, path);
    if (!found) throw fileError('NOT_FOUND_ERR');
    if (found.kind !== 'directory') throw fileError('TYPE_MISMATCH_ERR');
    return found;
  }

  private async file(tx: ReadTx, path: string): Promise<NodeRecord> {
    const found = await this.get(tx, path);
    if (!found) throw fileError('NOT_FOUND_ERR');
    if (found.kind !== 'file') throw fileError('TYPE_MISMATCH_ERR');
    return found;
  }

  private async dataOf(tx: ReadTx, record: NodeRecord): Promise<StoredData> {
    if (!record.content) return EMPTY;
    return this.recent.get(record.content) ?? (await tx.objectStore(CONTENTS).get(record.content)) ?? EMPTY;
  }

  /**
   * Gives a file record the bytes `data` and stores both. The bytes always go under a fresh content key (the old
   * ones are deleted), so the bytes under a key never change and the recent-writes cache cannot go stale.
   */
  private async setBytes(tx: Tx, record: NodeRecord, { stored: data, bytes }: Prepared): Promise<NodeRecord> {
    const next: NodeRecord = { ...record, size: sizeOf(data), modified: Date.now() };
    delete next.content;
    const requests: Promise<unknown>[] = [];
    if (record.content) {
      requests.push(tx.objectStore(CONTENTS).delete(record.content));
      this.recent.forget(record.content);
    }
    if (next.size > 0) {
      next.content = this.contentKey();
      requests.push(tx.objectStore(CONTENTS).put(data, next.content));
      const known = bytes ?? (isBlob(data) ? undefined : data);
      if (known) this.recent.remember(tx, next.content, known);
    }
    requests.push(tx.objectStore(NODES).put(next));
    await Promise.all(requests);
    return next;
  }

  /** Deletes records and the bytes of the files among them. */
  private async drop(tx: Tx, records: readonly NodeRecord[]): Promise<void> {
    for (const record of records) if (record.content) this.recent.forget(record.content);
    await Promise.all(
      records.flatMap((record) => [
        tx.objectStore(NODES).delete(record.key),
        ...(record.content ? [tx.objectStore(CONTENTS).delete(record.content)] : []),
      ]),
    );
  }

  private async run<T>(work: (tx: Tx) => Promise<T>): Promise<T> {
    const tx = this.db.transaction([NODES, CONTENTS], 'readwrite');
    try {
      const result = await work(tx);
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
    const tx = this.db.transaction(NODES, 'readonly');
    if (path === '/') return info(this.record('/', 'directory'));
    const found = await tx.store.get(this.key(path));
    return found && info(found);
  }

  /** Finds or makes the entry at `path`, as getFile and getDirectory do. */
  async obtain(path: string, kind: NodeKind, create: boolean, exclusive: boolean): Promise<NodeInfo> {
    if (!create) {
      // A lookup writes nothing: read-only transactions run side by side, where writing ones wait in turn.
      const found = await this.get(this.db.transaction([NODES, CONTENTS], 'readonly'), path);
      if (!found) throw fileError('NOT_FOUND_ERR');
      if (found.kind !== kind) throw fileError('TYPE_MISMATCH_ERR');
      return info(found);
    }
    return this.run(async (tx) => {
      const found = await this.get(tx, path);
      if (found) {
        if (found.kind !== kind) throw fileError('TYPE_MISMATCH_ERR');
        if (create && exclusive) throw fileError('PATH_EXISTS_ERR');
        return info(found);
      }
      if (!create) throw fileError('NOT_FOUND_ERR');
      checkName(baseName(path));
      await this.folder(tx, parentPath(path));
      const made = this.record(path, kind);
      await tx.objectStore(NODES).put(made);
      return info(made);
    });
  }

  /** Makes every missing folder of `path`; fails when a file stands in the way. */
  async makeFolders(path: string): Promise<void> {
    await this.putAll([[path, null]]);
  }

  /**
   * Makes or replaces whole files and makes the folders (a path with no data is a folder, and every folder on
   * the way is made), all in one transaction: either every one is written or none. With `intoEmpty`, that
   * folder must be missing or empty when the transaction starts, or nothing is written. The records in the way
   * are asked for all at once and the writes sent together, so the transaction waits for the database once for
   * each, not once for every file.
   */
  async putAll(
    nodes: ReadonlyArray<readonly [path: string, data: Uint8Array | Blob | null]>,
    { intoEmpty }: { intoEmpty?: string } = {},
  ): Promise<void> {
    const folders = new Set<string>();
    const files = new Map<string, Uint8Array | Blob>();
    const addFolders = (path: string) => {
      let current = '/';
      for (const piece of path.split('/').filter(Boolean)) {
        current = joinPath(current, checkName(piece));
        folders.add(current);
      }
    };
    for (const [path, data] of nodes) {
      if (data === null) {
        addFolders(path);
        continue;
      }
      if (path === '/') throw fileError('TYPE_MISMATCH_ERR');
      checkName(baseName(path));
      addFolders(parentPath(path));
      files.set(path, data);
    }
    for (const path of files.keys()) if (folders.has(path)) throw fileError('TYPE_MISMATCH_ERR');
    const stored = new Map<string, Prepared>();
    for (const [path, data] of files) stored.set(path, await this.prepared(data));

    await this.run(async (tx) => {
      const store = tx.objectStore(NODES);
      if (intoEmpty === '/') throw fileError('INVALID_MODIFICATION_ERR');
      // Below a folder found empty nothing stands in the way. The records in the way and the destination's
      // content are asked for together.
      const open = (path: string) =>
        intoEmpty === undefined || path === intoEmpty || !isWithin(path, intoEmpty);
      const asked = [
        ...new Set([...(intoEmpty === undefined ? [] : [intoEmpty]), ...folders, ...files.keys()]),
      ].filter(open);
      const [records, occupied] = await Promise.all([
        Promise.all(asked.map((path) => store.get(this.key(path)))),
        intoEmpty === undefined ? false : this.hasChildren(tx, intoEmpty),
      ]);
      const found = new Map<string, NodeRecord | undefined>();
      records.forEach((record, i) => found.set(asked[i], record));
      if (intoEmpty !== undefined) {
        const existing = found.get(intoEmpty);
        if (existing && (existing.kind !== 'directory' || occupied))
          throw fileError('INVALID_MODIFICATION_ERR');
      }
      const kindOf = (path: string) => found.get(path)?.kind ?? null;
      for (const path of folders) if (kindOf(path) === 'file') throw fileError('TYPE_MISMATCH_ERR');
      for (const path of files.keys()) if (kindOf(path) === 'directory') throw fileError('TYPE_MISMATCH_ERR');

      const writes: Promise<unknown>[] = [];
      for (const path of folders)
        if (!found.get(path)) writes.push(store.put(this.record(path, 'directory')));
      for (const [path, data] of stored)
        writes.push(this.setBytes(tx, found.get(path) ?? this.record(path, 'file'), data));
      await Promise.all(writes);
    });
  }

  /** Whether a folder holds anything, asked without reading its entries. */
  private async hasChildren(tx: ReadTx, path: string): Promise<boolean> {
    return (await tx.objectStore(NODES).index('byParent').count(this.key(path))) > 0;
  }

  async list(path: string): Promise<NodeInfo[]> {
    const tx = this.db.transaction(NODES, 'readonly');
    const found = path === '/' ? this.record('/', 'directory') : await tx.store.get(this.key(path));
    if (!found) throw fileError('NOT_FOUND_ERR');
    if (found.kind !== 'directory') throw fileError('TYPE_MISMATCH_ERR');
    const children = await tx.store.index('byParent').getAll(this.key(path));
    return children.map(info).sort((a, b) => (a.path < b.path ? -1 : a.path > b.path ? 1 : 0));
  }

  async read(path: string): Promise<{ data: StoredData; modified: number }> {
    const tx = this.db.transaction([NODES, CONTENTS], 'readonly');
    const found = await this.file(tx, path);
    return { data: await this.dataOf(tx, found), modified: found.modified };
  }

  /**
   * Writes `data` at `position`: the bytes before it stay, the file ends with the data. So a write from the start
   * leaves exactly the data written. Resolves the new length.
   */
  async write(path: string, position: number, data: Uint8Array | Blob): Promise<number> {
    const given = await this.prepared(data);
    return this.run(async (tx) => {
      const found = await this.file(tx, path);
      const start = Math.max(0, Math.min(position, found.size));
      if (start === 0) return (await this.setBytes(tx, found, given)).size;
      const head = (await this.dataOf(tx, found)).slice(0, start);
      const tail = given.stored;
      let next: StoredData;
      if (isBlob(head) || isBlob(tail)) next = new Blob([head, tail]);
      else {
        const joined = new Uint8Array(start + tail.byteLength);
        joined.set(new Uint8Array(head));
        joined.set(new Uint8Array(tail), start);
        next = joined.buffer;
      }
      return (await this.setBytes(tx, found, { stored: next })).size;
    });
  }

  /** Makes or replaces a whole file, making its folders. */
  async put(path: string, data: Uint8Array | Blob): Promise<void> {
    if (path === '/') throw fileError('TYPE_MISMATCH_ERR');
    await this.putAll([[path, data]]);
  }

  async truncate(path: string, size: number): Promise<number> {
    return this.run(async (tx) => {
      const found = await this.file(tx, path);
      if (size >= found.size) {
        await tx.objectStore(NODES).put({ ...found, modified: Date.now() });
        return found.size;
      }
      const bytes = size === 0 ? EMPTY : (await this.dataOf(tx, found)).slice(0, size);
      return (await this.setBytes(tx, found, { stored: bytes })).size;
    });
  }

  /** Removes a file or an empty folder; with `recursive`, a folder with everything in it. */
  async remove(path: string, recursive: boolean): Promise<void> {
    if (path === '/') throw fileError('NO_MODIFICATION_ALLOWED_ERR');
    await this.run(async (tx) => {
      const found = await this.get(tx, path);
      if (!found) throw fileError('NOT_FOUND_ERR');
      if (found.kind === 'directory') {
        if (!recursive && (await this.hasChildren(tx, path))) throw fileError('INVALID_MODIFICATION_ERR');
        await this.drop(tx, await this.below(tx, path));
      }
      await this.drop(tx, [found]);
    });
  }

  /**
   * Copies (or moves) the entry at `from` into folder `toFolder` as `name`. A copy never replaces anything; a move
   * replaces a file by a file and an empty folder by a folder, as on the phone. A folder cannot go into itself.
   * A move rewrites the records only; a copy gives each file a copy of its bytes.
   */
  async transfer(from: string, toFolder: string, name: string, move: boolean): Promise<NodeInfo> {
    if (from === '/') throw fileError(move ? 'NO_MODIFICATION_ALLOWED_ERR' : 'INVALID_MODIFICATION_ERR');
    const target = joinPath(toFolder, checkName(name));
    return this.run(async (tx) => {
      const nodes = tx.objectStore(NODES);
      // The records concerned are asked for together, then checked in turn.
      const [source, destination, existing, below] = await Promise.all([
        nodes.get(this.key(from)),
        this.get(tx, toFolder),
        nodes.get(this.key(target)),
        this.below(tx, from),
      ]);
      if (!source || !destination) throw fileError('NOT_FOUND_ERR');
      if (destination.kind !== 'directory') throw fileError('TYPE_MISMATCH_ERR');
      if (target === from) throw fileError('INVALID_MODIFICATION_ERR');
      if (source.kind === 'directory' && isWithin(target, from)) throw fileError('INVALID_MODIFICATION_ERR');
      if (existing) {
        if (!move || existing.kind !== source.kind) throw fileError('INVALID_MODIFICATION_ERR');
        if (existing.kind === 'directory' && (await this.hasChildren(tx, target)))
          throw fileError('INVALID_MODIFICATION_ERR');
        await this.drop(tx, [existing]);
      }
      const inside = source.kind === 'directory' ? below : [];
      const now = Date.now();
      const renamed = async (record: NodeRecord): Promise<NodeRecord> => {
        const path = target + record.path.slice(from.length);
        const next: NodeRecord = {
          ...this.record(path, record.kind),
          size: record.size,
          modified: move ? record.modified : now,
        };
        if (record.content) {
          if (move) next.content = record.content;
          else {
            next.content = this.contentKey();
            await tx.objectStore(CONTENTS).put(await this.dataOf(tx, record), next.content);
          }
        }
        return next;
      };
      // A folder is renamed as one step: its records are rewritten with every request sent together (the
      // requests of a transaction run in the order they were made, so the deletions come before the puts).
      const records = await Promise.all([source, ...inside].map(renamed));
      const requests: Promise<unknown>[] = [];
      if (move) for (const record of [source, ...inside]) requests.push(nodes.delete(record.key));
      for (const record of records) requests.push(nodes.put(record));
      await Promise.all(requests);
      return info(records[0]);
    });
  }

  /** Removes everything of this volume. */
  async clear(): Promise<void> {
    await this.run(async (tx) => {
      const prefix = this.key('/');
      await tx.objectStore(NODES).delete(IDBKeyRange.bound(prefix, `${prefix}\uffff`));
      const ownContent = this.key('');
      await tx.objectStore(CONTENTS).delete(IDBKeyRange.bound(ownContent, `${ownContent}\uffff`));
    });
  }
}
