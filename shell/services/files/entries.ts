// File and directory entries, directory readers and file writers over the stand-in's storage, in the shape of
// the platform file API: every answer comes through success and error callbacks, asynchronously.
import type {
  FileFailure,
  FileSuccess,
  NativeDirectoryEntry,
  NativeDirectoryReader,
  NativeEntry,
  NativeEntryFlags,
  NativeFileEntry,
  NativeFileError,
  NativeFileSystem,
  NativeFileWriter,
  NativeMetadata,
  NativeWriterHandler,
} from '../../../src/types/native-files';
import { asFileError, fileError } from './errors';
import {
  baseName,
  checkName,
  mediaTypeOf,
  parentPath,
  resolvePath,
  toURL,
  type SandboxLayout,
} from './paths';
import { isBlob, type FileStore, type NodeInfo } from './store';

/**
 * One context is passed from entry to entry: a parent, child, copied or moved entry works on the
 * same store and layout as the one it came from.
 */
export interface FileSystemContext {
  readonly store: FileStore;
  readonly layout: SandboxLayout;
  /** The page's File constructor (the files handed out are real File objects). */
  readonly FileCtor: typeof File;
  readonly filesystem: NativeFileSystem;
}

/** Runs `work` and answers through the callbacks, never synchronously. */
function answer<T>(
  work: () => Promise<T>,
  success?: FileSuccess<T> | null,
  error?: FileFailure | null,
): void {
  // Starting from a resolved promise also turns a synchronous throw in `work` into an error
  // answer. Both handlers sit in one `then`, so an exception thrown by `success` is not passed to
  // `error` as if the work had failed.
  Promise.resolve()
    .then(work)
    .then(
      (value) => success?.(value),
      (thrown) => error?.(asFileError(thrown)),
    );
}

/**
 * Only the path and kind are needed and storage is not consulted, so the caller must already know
 * that the node exists.
 */
export function entryFor(context: FileSystemContext, node: Pick<NodeInfo, 'path' | 'kind'>): NativeEntry {
  return node.kind === 'directory'
    ? new DirectoryEntry(context, node.path)
    : new FileEntry(context, node.path);
}

/**
 * An entry is a name for a path, not a handle on stored data. Operations that need the node look
 * it up when called, so an entry can outlive its file and then fail with NOT_FOUND_ERR. After a
 * move the old object keeps its old path; the new one comes through `success`.
 */
abstract class EntryBase {
  readonly name: string;
  readonly nativeURL: string;
  abstract readonly isFile: boolean;
  abstract readonly isDirectory: boolean;

  constructor(
    protected readonly context: FileSystemContext,
    readonly fullPath: string,
    directory: boolean,
  ) {
    this.name = baseName(fullPath);
    this.nativeURL = toURL(context.layout, fullPath, directory);
  }

  get filesystem(): NativeFileSystem {
    return this.context.filesystem;
  }

  toURL(): string {
    return this.nativeURL;
  }

  getMetadata(success: FileSuccess<NativeMetadata>, error?: FileFailure): void {
    answer(
      async () => {
        const found = await this.context.store.stat(this.fullPath);
        if (!found) throw fileError('NOT_FOUND_ERR');
        return { modificationTime: new Date(found.modified), size: found.size };
      },
      success,
      error,
    );
  }

  getParent(success: FileSuccess<NativeDirectoryEntry>, error?: FileFailure): void {
    // The parent is worked out from the path alone, without asking the store.
    answer(async () => new DirectoryEntry(this.context, parentPath(this.fullPath)), success, error);
  }

  moveTo(
    parent: NativeDirectoryEntry,
    newName?: string | null,
    success?: FileSuccess<NativeEntry>,
    error?: FileFailure,
  ): void {
    this.transfer(parent, newName, true, success, error);
  }

  copyTo(
    parent: NativeDirectoryEntry,
    newName?: string | null,
    success?: FileSuccess<NativeEntry>,
    error?: FileFailure,
  ): void {
    this.transfer(parent, newName, false, success, error);
  }

  /**
   * Shared by `moveTo` and `copyTo`, which differ only in the `move` flag given to the store.
   */
  private transfer(
    parent: NativeDirectoryEntry,
    newName: string | null | undefined,
    move: boolean,
    success?: FileSuccess<NativeEntry>,
    error?: FileFailure,
  ): void {
    answer(
      async () => {
        // The check looks at the shape, not the class, and runs inside `answer`, so a bad parent
        // is reported through `error` rather than thrown at the caller.
        if (!parent || typeof parent.fullPath !== 'string' || !parent.isDirectory)
          throw fileError('TYPE_MISMATCH_ERR');
        // Null, undefined and an empty name keep the current one: copying `/a.txt` into `/copies`
        // with null aims at `/copies/a.txt`. Other names must pass `checkName`.
        const name = newName ? checkName(String(newName)) : this.name;
        const moved = await this.context.store.transfer(this.fullPath, parent.fullPath, name, move);
        return entryFor(this.context, moved);
      },
      success,
      error,
    );
  }

  remove(success?: () => void, error?: FileFailure): void {
    // The false flag asks for a removal that is not recursive, so a folder with content is
    // refused; `removeRecursively` passes true.
    answer(() => this.context.store.remove(this.fullPath, false), success, error);
  }
}

export class FileEntry extends EntryBase implements NativeFileEntry {
  readonly isFile = true as const;
  readonly isDirectory = false as const;

  constructor(context: FileSystemContext, fullPath: string) {
    super(context, fullPath, false);
  }

  file(success: FileSuccess<File>, error?: FileFailure): void {
    answer(
      async () => {
        const { data, modified } = await this.context.store.read(this.fullPath);
        // The File is built from what was read at this moment, so later writes to the path do not
        // alter a File already handed out.
        return new this.context.FileCtor([data], this.name, {
          type: mediaTypeOf(this.name),
          lastModified: modified,
        });
      },
      success,
      error,
    );
  }

  createWriter(success: FileSuccess<NativeFileWriter>, error?: FileFailure): void {
    answer(
      async () => {
        const found = await this.context.store.stat(this.fullPath);
        if (!found) throw fileError('NOT_FOUND_ERR');
        if (found.kind !== 'file') throw fileError('TYPE_MISMATCH_ERR');
        // The size found here becomes the writer's starting `length`. It is a snapshot: what
        // another writer does to the file shows only after this writer's own next write or
        // truncate.
        return new FileWriter(this.context.store, this.fullPath, found.size);
      },
      success,
      error,
    );
  }
}

export class DirectoryEntry extends EntryBase implements NativeDirectoryEntry {
  readonly isFile = false as const;
  readonly isDirectory = true as const;

  constructor(context: FileSystemContext, fullPath: string) {
    super(context, fullPath, true);
  }

  createReader(): NativeDirectoryReader {
    // The flag belongs to one reader, so listing the folder again takes a new reader.
    let done = false;
    return {
      readEntries: (success, error) => {
        answer(
          async () => {
            // Callers usually read until they get an empty list, so the second answer must be
            // empty or such a loop would not end.
            if (done) return [];
            const children = await this.context.store.list(this.fullPath);
            // Set only after the listing succeeded, so a failed read can be tried again on the
            // same reader.
            done = true;
            return children.map((child) => entryFor(this.context, child));
          },
          success,
          error,
        );
      },
    };
  }

  getFile(
    path: string,
    flags?: NativeEntryFlags | null,
    success?: FileSuccess<NativeFileEntry>,
    error?: FileFailure,
  ): void {
    answer(
      async () => {
        const target = resolvePath(this.fullPath, String(path));
        // Absent flags count as false, which makes the call a plain lookup. The store is told
        // which kind is wanted, so a folder at this path fails instead of coming back as a file
        // entry.
        await this.context.store.obtain(target, 'file', !!flags?.create, !!flags?.exclusive);
        return new FileEntry(this.context, target);
      },
      success,
      error,
    );
  }

  getDirectory(
    path: string,
    flags?: NativeEntryFlags | null,
    success?: FileSuccess<NativeDirectoryEntry>,
    error?: FileFailure,
  ): void {
    answer(
      async () => {
        const target = resolvePath(this.fullPath, String(path));
        await this.context.store.obtain(target, 'directory', !!flags?.create, !!flags?.exclusive);
        return new DirectoryEntry(this.context, target);
      },
      success,
      error,
    );
  }

  removeRecursively(success?: () => void, error?: FileFailure): void {
    answer(() => this.context.store.remove(this.fullPath, true), success, error);
  }
}

/** Turns what a writer is given into what a file holds: texts as UTF-8 bytes, bytes copied, a Blob as it is. */
export function toData(data: unknown): Uint8Array | Blob {
  // Lengths are counted in bytes from here on: `é` is one character but moves the writer by two.
  if (typeof data === 'string') return new TextEncoder().encode(data);
  // The copy protects the stored bytes from a caller who reuses the buffer after `write` returns.
  if (data instanceof ArrayBuffer) return new Uint8Array(data.slice(0));
  // Only the view's own window is taken: a view of 3 bytes at offset 2 in a buffer of 10 gives 3
  // bytes, not 10.
  if (ArrayBuffer.isView(data))
    return new Uint8Array(data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength));
  if (isBlob(data)) return data;
  throw fileError('TYPE_MISMATCH_ERR');
}

/**
 * Each name needs a matching `on…` field on the writer, because `emit` builds the property name
 * from it.
 */
type WriterEventName = 'writestart' | 'progress' | 'write' | 'writeend' | 'error' | 'abort';

/** A writer of one file. A write replaces everything from the writer's position on, so from the start it leaves
 * exactly the data written; `truncate` cuts the file; `seek` moves the position (negative from the end). */
export class FileWriter implements NativeFileWriter {
  static readonly INIT = 0;
  static readonly WRITING = 1;
  static readonly DONE = 2;

  readyState: 0 | 1 | 2 = 0;
  position = 0;
  error: NativeFileError | null = null;
  onwritestart: NativeWriterHandler = null;
  onprogress: NativeWriterHandler = null;
  onwrite: NativeWriterHandler = null;
  onwriteend: NativeWriterHandler = null;
  onerror: NativeWriterHandler = null;
  onabort: NativeWriterHandler = null;
  private aborted = false;

  constructor(
    private readonly store: FileStore,
    private readonly path: string,
    public length: number,
  ) {}

  get fileName(): string {
    return baseName(this.path);
  }

  /**
   * Handlers run synchronously with the writer as `this`, so state they may read has to be set
   * before the call.
   */
  private emit(name: WriterEventName): void {
    const handler = this[`on${name}`];
    handler?.call(this, { type: name, target: this });
  }

  /**
   * Runs outside the async part of `write` and `truncate`, so a busy writer throws straight at the
   * caller. Clearing the error keeps an earlier failure from showing up in the next step's events.
   */
  private begin(): void {
    if (this.readyState === FileWriter.WRITING) throw fileError('INVALID_STATE_ERR');
    this.readyState = FileWriter.WRITING;
    this.error = null;
    this.aborted = false;
    this.emit('writestart');
  }

  private finish(work: Promise<void>): void {
    work.then(
      () => {
        if (this.aborted) return;
        // The state leaves WRITING before the events go out, so an `onwriteend` handler may start
        // the next write at once.
        this.readyState = FileWriter.DONE;
        this.emit('write');
        this.emit('writeend');
      },
      (thrown) => {
        if (this.aborted) return;
        this.readyState = FileWriter.DONE;
        this.error = asFileError(thrown);
        this.emit('error');
        this.emit('writeend');
      },
    );
  }

  write(data: string | Blob | ArrayBuffer | ArrayBufferView): void {
    this.begin();
    this.finish(
      (async () => {
        // This runs before the first await, so the data is copied before `write` returns. An
        // unsupported type rejects the promise and arrives as an `error` event.
        const given = toData(data);
        const start = this.position;
        // The store answers with the file's new length. With length 17 and position 13, writing
        // `X` gives length 14 and position 14. If the store fails, both fields keep their values.
        this.length = await this.store.write(this.path, start, given);
        this.position = start + (isBlob(given) ? given.size : given.length);
      })(),
    );
  }

  truncate(size: number): void {
    this.begin();
    this.finish(
      (async () => {
        // Fractions are cut and negative sizes become zero: 4.7 gives 4 and -3 gives 0.
        this.length = await this.store.truncate(this.path, Math.max(0, Math.floor(size)));
        // A position beyond the new end is pulled back: 17 becomes 4 after cutting to 4, while 2
        // would stay 2.
        this.position = Math.min(this.position, this.length);
      })(),
    );
  }

  seek(offset: number): void {
    if (this.readyState === FileWriter.WRITING) throw fileError('INVALID_STATE_ERR');
    const at = Math.floor(offset);
    // The position is kept within the file, so a write leaves no gap. With length 17, -4 gives 13,
    // -30 gives 0 and 40 gives 17.
    this.position = at < 0 ? Math.max(0, this.length + at) : Math.min(at, this.length);
  }

  abort(): void {
    // Without a running step there is nothing to abort, and no event is sent.
    if (this.readyState !== FileWriter.WRITING) return;
    // The storage step already sent finishes; the writer reports the abort and ignores its outcome.
    this.aborted = true;
    this.readyState = FileWriter.DONE;
    this.error = fileError('ABORT_ERR');
    this.emit('error');
    this.emit('abort');
    this.emit('writeend');
  }
}
