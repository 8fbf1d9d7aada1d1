// The phone's file system, zip extraction and picture picker in the browser: the globals the app's wrappers use,
// and the parts other stand-ins and tests reach through `window.shellControl.parts`.
import type { AppDirectories, NativeDirectoryEntry, NativeFileSystem } from '../../../src/types/native-files';
import type { Bridge } from '../../bridge';
import type { ShellConfig } from '../../config';
import type { ShellControl } from '../../control';
import { DirectoryEntry, entryFor, toData, type FileSystemContext } from './entries';
import { FileError, asFileError, fileError } from './errors';
import {
  SANDBOX,
  fromURL,
  mediaTypeOf,
  resolvePath,
  segments,
  standardFolders,
  toURL,
  type Platform,
  type SandboxLayout,
} from './paths';
import { installPhotoLibrary, type ShellPhotoLibrary } from './photoLibrary';
import { DEFAULT_DATABASE, FileStore } from './store';
import { DEFAULT_ARCHIVE_LIMITS, SCRATCH_PREFIX, extractArchive, type ArchiveLimits } from './zip';

export type { PickOutcome, ShellPhotoLibrary } from './photoLibrary';
export type { ArchiveLimits } from './zip';

export interface ShellListing {
  name: string;
  isDirectory: boolean;
  size: number;
}

/**
 * The stand-in file system for other stand-ins and tests. A `path` is either a file URL inside the app's sandbox
 * (what `nativeURL` and `toURL()` of an entry give) or a path relative to the app data folder, leading and
 * trailing "/" ignored ("work_data/list.json").
 */
export interface ShellFileSystem {
  /** URL of the app data folder (documents on iOS, app storage on Android), ending with "/". */
  readonly dataDirectoryURL: string;
  /** Writes a whole file (replacing it), making its folders; resolves the file's URL. */
  writeFile(path: string, data: Blob | ArrayBuffer | ArrayBufferView | string): Promise<string>;
  /** The file's content; rejects with a file error (code 1 when there is no such file). */
  readFile(path: string): Promise<File>;
  exists(path: string): Promise<boolean>;
  /** The entries of a folder, sorted by name; rejects with a file error when it is missing. */
  list(path: string): Promise<ShellListing[]>;
  /** Removes a file, or a folder with all it holds; resolves false when there was nothing. */
  remove(path: string): Promise<boolean>;
  /** The URL of a path (a folder's ends with "/" when `isDirectory`). */
  toURL(path: string, isDirectory?: boolean): string;
  /** Removes every file of this platform's sandbox and makes its standard folders again. */
  clear(): Promise<void>;
}

export interface ShellZip {
  /** The limits in force; `setLimits` changes some of them, `resetLimits` restores the defaults. */
  readonly limits: Readonly<ArchiveLimits>;
  setLimits(limits: Partial<ArchiveLimits>): void;
  resetLimits(): void;
}

export interface FileServicesOptions {
  /** Name of the indexed database (tests use their own). */
  database?: string;
  win?: Window;
}

export interface FileServices {
  fileSystem: ShellFileSystem;
  zip: ShellZip;
  photoLibrary: ShellPhotoLibrary;
  /** Settles once the database is open and the standard folders exist. */
  ready: Promise<void>;
  /** Closes the database connection (tests reopen the same database as a reload would). */
  close(): Promise<void>;
}

function directories(layout: SandboxLayout): AppDirectories {
  const url = (path: string | null) => (path === null ? null : toURL(layout, path, true));
  return Object.freeze({
    applicationStorageDirectory: url(layout.applicationStorageDirectory),
    documentsDirectory: url(layout.documentsDirectory),
    cacheDirectory: url(layout.cacheDirectory),
    tempDirectory: url(layout.tempDirectory),
  });
}

export function installFileServices(
  control: ShellControl,
  bridge: Bridge,
  config: ShellConfig,
  options: FileServicesOptions = {},
): FileServices {
  const win = options.win ?? window;
  const platform: Platform = config.platform;
  const layout = SANDBOX[platform];

  const opening = (async () => {
    const store = await FileStore.open(platform, options.database ?? DEFAULT_DATABASE);
    for (const folder of standardFolders(layout)) await store.makeFolders(folder);
    // Temporary folders of an extraction that a reload interrupted.
    for (const left of await store.list(layout.scratchDirectory)) {
      if (left.kind === 'directory' && left.path.split('/').at(-1)?.startsWith(SCRATCH_PREFIX))
        await store.remove(left.path, true).catch(() => undefined);
    }
    return store;
  })();
  // Failures reach each caller through its own request.
  opening.catch((thrown) => console.error('[shell] file system unavailable', thrown));

  const filesystem = { name: 'persistent' } as { name: string; root: NativeDirectoryEntry };
  const contextOf = (store: FileStore): FileSystemContext => ({
    store,
    layout,
    FileCtor: (win as Window & typeof globalThis).File ?? File,
    filesystem: filesystem as NativeFileSystem,
  });
  const contextReady = opening.then((store) => {
    const context = contextOf(store);
    filesystem.root = new DirectoryEntry(context, '/');
    return context;
  });
  const withContext = (): Promise<FileSystemContext> => contextReady;

  win.FileError = FileError;
  win.appDirectories = directories(layout);
  win.resolveLocalFileSystemURL = (url, success, error) => {
    const call = bridge.record('File', 'resolveLocalFileSystemURL', [url]);
    (async () => {
      const ctx = await withContext();
      const path = fromURL(layout, url);
      const found = await ctx.store.stat(path);
      if (!found) throw fileError('NOT_FOUND_ERR');
      return entryFor(ctx, found);
    })().then(
      (entry) => {
        call.replies.push({ ok: true, value: entry.nativeURL });
        success?.(entry);
      },
      (thrown) => {
        const failure = asFileError(thrown);
        call.replies.push({ ok: false, value: failure.code });
        error?.(failure);
      },
    );
  };

  let limits: ArchiveLimits = { ...DEFAULT_ARCHIVE_LIMITS };
  win.zip = {
    unzip(source, destination, callback, progress) {
      const call = bridge.record('Zip', 'unzip', [source, destination]);
      (async () => {
        const { store } = await withContext();
        await extractArchive(store, fromURL(layout, source), fromURL(layout, destination), {
          limits: { ...limits },
          onProgress: (loaded, total) => progress?.({ loaded, total }),
        });
      })().then(
        () => {
          call.replies.push({ ok: true, value: 0 });
          callback?.(0);
        },
        (thrown) => {
          console.warn(
            '[shell] zip extraction refused or failed:',
            thrown instanceof Error ? thrown.message : thrown,
          );
          call.replies.push({ ok: false, value: -1 });
          callback?.(-1);
        },
      );
    },
  };

  /** A path or URL given to the parts API, as a sandbox path. */
  const pathOf = (path: string): string => {
    const text = String(path);
    if (text.startsWith('file://')) return fromURL(layout, text);
    if (segments(text).includes('..')) throw fileError('ENCODING_ERR');
    return resolvePath(layout.dataDirectory, text.replace(/^\/+/, ''));
  };

  const fileSystem: ShellFileSystem = {
    dataDirectoryURL: toURL(layout, layout.dataDirectory, true),
    async writeFile(path, data) {
      const { store } = await withContext();
      const target = pathOf(path);
      await store.put(target, toData(data));
      return toURL(layout, target, false);
    },
    async readFile(path) {
      const { store, FileCtor } = await withContext();
      const target = pathOf(path);
      const { data, modified } = await store.read(target);
      const name = target.split('/').at(-1) ?? '';
      return new FileCtor([data], name, { type: mediaTypeOf(name), lastModified: modified });
    },
    async exists(path) {
      const { store } = await withContext();
      return (await store.stat(pathOf(path))) !== undefined;
    },
    async list(path) {
      const { store } = await withContext();
      return (await store.list(pathOf(path))).map((child) => ({
        name: child.path.split('/').at(-1) ?? '',
        isDirectory: child.kind === 'directory',
        size: child.size,
      }));
    },
    async remove(path) {
      const { store } = await withContext();
      const target = pathOf(path);
      if (!(await store.stat(target))) return false;
      await store.remove(target, true);
      return true;
    },
    toURL(path, isDirectory = false) {
      return toURL(layout, pathOf(path), isDirectory);
    },
    async clear() {
      const { store } = await withContext();
      await store.clear();
      for (const folder of standardFolders(layout)) await store.makeFolders(folder);
    },
  };

  const zip: ShellZip = {
    get limits() {
      return { ...limits };
    },
    setLimits(next) {
      limits = { ...limits, ...next };
    },
    resetLimits() {
      limits = { ...DEFAULT_ARCHIVE_LIMITS };
    },
  };

  const photoLibrary = installPhotoLibrary(
    win,
    bridge,
    platform,
    layout,
    withContext().then((c) => c.store),
  );

  control.parts.fileSystem = fileSystem;
  control.parts.zip = zip;
  control.parts.photoLibrary = photoLibrary;
  return {
    fileSystem,
    zip,
    photoLibrary,
    ready: withContext().then(() => undefined),
    close: async () => (await opening).close(),
  };
}

/** The file system part, for stand-ins that write files (read it when needed, not at install time). */
export function shellFileSystem(control: ShellControl): ShellFileSystem {
  const part = control.parts.fileSystem as ShellFileSystem | undefined;
  if (!part) throw new Error('The stand-in file system is not installed');
  return part;
}
