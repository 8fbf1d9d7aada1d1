// The app's only door to the phone's file system. Everything of the app lives below the app data folder (the
// documents folder on iOS, the app storage folder on Android); paths handed in are relative to a folder entry.
// Each operation X has a callback form XSync(resolve, reject, ...args) and a promise form X(...args).
import { FOLDER_NAME_WORK_DATA } from '@/constants';
import { isAndroid, isIos } from '@/helpers/common/platform';
import { makeURLFromBlob } from '@/helpers/common/timing';
import { LOG } from '@/utils/log';
import type {
  NativeDirectoryEntry,
  NativeDirectoryReader,
  NativeEntry,
  NativeFileEntry,
  NativeFileError,
} from '@/types/native-files';

export type Resolve<T> = (value: T) => void;
export type Reject = (reason?: unknown) => void;
export type SyncOperation<A extends unknown[], T> = (resolve: Resolve<T>, reject: Reject, ...args: A) => void;

/** What a writer takes: a text (written as UTF-8) or bytes. */
export type FileData = string | ArrayBuffer | ArrayBufferView | Blob;

export interface NamedContent {
  name: string;
  /** The content; null when reading failed after the file was opened. */
  data: string | null;
}

/** The code of `FileError.NOT_FOUND_ERR`: the file or folder asked for does not exist. */
const NOT_FOUND_ERR = 1;

/** Whether a failure of the file system says that the entry asked for does not exist. */
export function isNotFound(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === NOT_FOUND_ERR;
}

const FILE_PATH = /\.\w{1,4}$/;
const PRINT_IMAGE_MARK = 'printImg';
const ZIP_OK = 0;

function readFile(
  fileEntry: NativeFileEntry,
  how: 'readAsText' | 'readAsDataURL' | 'readAsArrayBuffer',
  done: (reader: FileReader) => void,
  reject: Reject,
): void {
  fileEntry.file((file) => {
    const reader = new FileReader();
    reader.onloadend = () => done(reader);
    reader[how](file);
  }, reject);
}

/** The file's content under a name, as text or as a data URL. */
function readNamed(
  fileEntry: NativeFileEntry,
  how: 'readAsText' | 'readAsDataURL',
  name: string,
  resolve: Resolve<NamedContent>,
  reject: Reject,
): void {
  readFile(fileEntry, how, (reader) => resolve({ name, data: reader.result as string | null }), reject);
}

export const FileWrapper = {
  /**
   * The promise form of a callback-form operation: calls `fn` with (resolve, reject, ...args), FileWrapper as
   * its context.
   */
  promisify<A extends unknown[], T>(fn: SyncOperation<A, T>): (...args: A) => Promise<T> {
    return (...args: A) =>
      new Promise<T>((resolve, reject) => {
        if (typeof fn !== 'function') {
          reject(new Error('Argument is not a function'));
          return;
        }
        fn.call(FileWrapper, resolve, reject, ...args);
      });
  },

  /** The path without leading and trailing "/", split at "/". */
  splitStringPath(path: string): string[] {
    return FileWrapper.trimSlashes(path).split('/');
  },

  trimSlashes(text: string): string {
    return String(text).replace(/^\/+|\/+$/g, '');
  },

  /** A file path ends with "." and 1 to 4 word characters; anything else is a folder path. */
  isPathOfFile(path: string): boolean {
    return FILE_PATH.test(path);
  },

  // Folders and entries

  getInternalRootDirEntrySync(resolve: Resolve<NativeDirectoryEntry>, reject: Reject): void {
    let url: string | null | undefined;
    if (isIos()) url = window.appDirectories?.documentsDirectory;
    else if (isAndroid()) url = window.appDirectories?.applicationStorageDirectory;
    else {
      reject(new Error('Platform must android or ios'));
      return;
    }
    window.resolveLocalFileSystemURL(String(url), (entry) => resolve(entry as NativeDirectoryEntry), reject);
  },

  getInternalRootDirEntry(): Promise<NativeDirectoryEntry> {
    return FileWrapper.promisify(FileWrapper.getInternalRootDirEntrySync)();
  },

  /** The file or folder entry at an absolute file URL of the app's file system. */
  resolveEntryByURLSync(resolve: Resolve<NativeEntry>, reject: Reject, url: string): void {
    window.resolveLocalFileSystemURL(String(url), resolve, reject);
  },

  resolveEntryByURL(url: string): Promise<NativeEntry> {
    return FileWrapper.promisify(FileWrapper.resolveEntryByURLSync)(url);
  },

  /** Gets each folder of `names` below the previous one, making the missing ones; resolves the last. */
  createDirectoriesSync(
    resolve: Resolve<NativeDirectoryEntry>,
    reject: Reject,
    dirEntry: NativeDirectoryEntry,
    names: readonly string[],
  ): void {
    const rest = [...names];
    const step = (folder: NativeDirectoryEntry) => {
      if (rest.length === 0) {
        resolve(folder);
        return;
      }
      const name = String(rest.shift());
      folder.getDirectory(name, { create: true, exclusive: false }, step, reject);
    };
    step(dirEntry);
  },

  createDirectories(dirEntry: NativeDirectoryEntry, names: readonly string[]): Promise<NativeDirectoryEntry> {
    return FileWrapper.promisify(FileWrapper.createDirectoriesSync)(dirEntry, names);
  },

  /** The entry at a relative path, made with all its folders when missing (an empty file for a file path). */
  async getEntryByPath(rootDirEntry: NativeDirectoryEntry, path: string): Promise<NativeEntry> {
    const pieces = FileWrapper.splitStringPath(path);
    if (FileWrapper.isPathOfFile(path)) {
      const name = String(pieces.pop());
      const folder =
        pieces.length > 0 ? await FileWrapper.createDirectories(rootDirEntry, pieces) : rootDirEntry;
      return FileWrapper.createFile(folder, name);
    }
    return FileWrapper.createDirectories(rootDirEntry, pieces);
  },

  /** Opens the file, making it empty when it is missing. */
  createFileSync(
    resolve: Resolve<NativeFileEntry>,
    reject: Reject,
    dirEntry: NativeDirectoryEntry,
    name: string,
  ): void {
    dirEntry.getFile(name, { create: true, exclusive: false }, resolve, reject);
  },

  createFile(dirEntry: NativeDirectoryEntry, name: string): Promise<NativeFileEntry> {
    return FileWrapper.promisify(FileWrapper.createFileSync)(dirEntry, name);
  },

  /** Opens an existing file; a missing one rejects with NOT_FOUND_ERR. */
  getFileSync(
    resolve: Resolve<NativeFileEntry>,
    reject: Reject,
    dirEntry: NativeDirectoryEntry,
    name: string,
  ): void {
    dirEntry.getFile(name, { create: false }, resolve, reject);
  },

  getFile(dirEntry: NativeDirectoryEntry, name: string): Promise<NativeFileEntry> {
    return FileWrapper.promisify(FileWrapper.getFileSync)(dirEntry, name);
  },

  /** The file an entry stands for, with its bytes, type and last change. */
  fileOf(fileEntry: NativeFileEntry): Promise<File> {
    return new Promise<File>((resolve, reject) => fileEntry.file(resolve, reject));
  },

  getParentEntrySync(resolve: Resolve<NativeDirectoryEntry>, reject: Reject, entry: NativeEntry): void {
    entry.getParent(resolve, reject);
  },

  getParentEntry(entry: NativeEntry): Promise<NativeDirectoryEntry> {
    return FileWrapper.promisify(FileWrapper.getParentEntrySync)(entry);
  },

  /** Every entry of the folder, from one read of a new reader. */
  readItemInDirectorySync(
    resolve: Resolve<NativeEntry[]>,
    reject: Reject,
    dirEntry: NativeDirectoryEntry,
  ): void {
    FileWrapper.readItemInEntriesSync(resolve, reject, dirEntry.createReader());
  },

  readItemInDirectory(dirEntry: NativeDirectoryEntry): Promise<NativeEntry[]> {
    return FileWrapper.promisify(FileWrapper.readItemInDirectorySync)(dirEntry);
  },

  readItemInEntriesSync(
    resolve: Resolve<NativeEntry[]>,
    reject: Reject,
    dirReader: NativeDirectoryReader,
  ): void {
    dirReader.readEntries(resolve, reject);
  },

  readItemInEntries(dirReader: NativeDirectoryReader): Promise<NativeEntry[]> {
    return FileWrapper.promisify(FileWrapper.readItemInEntriesSync)(dirReader);
  },

  removeFileSync(resolve: Resolve<string>, reject: Reject, fileEntry: NativeEntry): void {
    fileEntry.remove(() => resolve('file deleted'), reject);
  },

  removeFile(fileEntry: NativeEntry): Promise<string> {
    return FileWrapper.promisify(FileWrapper.removeFileSync)(fileEntry);
  },

  removeDirectoryRecursiveSync(
    resolve: Resolve<string>,
    reject: Reject,
    dirEntry: NativeDirectoryEntry,
  ): void {
    dirEntry.removeRecursively(() => resolve('Delete Directory succeed !'), reject);
  },

  removeDirectoryRecursive(dirEntry: NativeDirectoryEntry): Promise<string> {
    return FileWrapper.promisify(FileWrapper.removeDirectoryRecursiveSync)(dirEntry);
  },

  /** Copies the file into the folder as `name`; fails when the folder already holds that name. */
  copyFileSync(
    resolve: Resolve<NativeEntry>,
    reject: Reject,
    fileEntry: NativeEntry,
    destDirEntry: NativeDirectoryEntry,
    name: string,
  ): void {
    fileEntry.copyTo(destDirEntry, name, resolve, reject);
  },

  copyFile(fileEntry: NativeEntry, destDirEntry: NativeDirectoryEntry, name: string): Promise<NativeEntry> {
    return FileWrapper.promisify(FileWrapper.copyFileSync)(fileEntry, destDirEntry, name);
  },

  /** Moves the entry into the folder; the empty name keeps the entry's own name. */
  moveEntryCallback(
    resolve: Resolve<NativeEntry>,
    reject: Reject,
    entry: NativeEntry,
    targetFolder: NativeDirectoryEntry,
    newName = '',
  ): void {
    entry.moveTo(targetFolder, newName, resolve, reject);
  },

  moveEntry(entry: NativeEntry, targetFolder: NativeDirectoryEntry, newName = ''): Promise<NativeEntry> {
    return FileWrapper.promisify(FileWrapper.moveEntryCallback)(entry, targetFolder, newName);
  },

  // Contents

  /**
   * Makes the file's content exactly `data`. A file that already holds something is cut to nothing first, so no
   * old byte survives past the new data whatever the platform writer does with the rest of the file.
   */
  writeDataToFileSync(
    resolve: Resolve<string>,
    reject: Reject,
    fileEntry: NativeFileEntry,
    data: FileData,
  ): void {
    fileEntry.createWriter((writer) => {
      let failed = false;
      writer.onerror = (event) => {
        failed = true;
        reject(writer.error ?? event);
      };
      const write = () => {
        writer.onwriteend = () => {
          if (!failed) resolve('successfully');
        };
        writer.write(ArrayBuffer.isView(data) ? new Blob([data as ArrayBufferView<ArrayBuffer>]) : data);
      };
      if (writer.length > 0) {
        writer.onwriteend = () => {
          if (!failed) write();
        };
        writer.truncate(0);
      } else {
        write();
      }
    }, reject);
  },

  writeDataToFile(fileEntry: NativeFileEntry, data: FileData): Promise<string> {
    return FileWrapper.promisify(FileWrapper.writeDataToFileSync)(fileEntry, data);
  },

  /** The whole content as text, not parsed; null when reading failed after the file was opened. */
  readJsonFileSync(resolve: Resolve<string | null>, reject: Reject, fileEntry: NativeFileEntry): void {
    readFile(fileEntry, 'readAsText', (reader) => resolve(reader.result as string | null), reject);
  },

  readJsonFile(fileEntry: NativeFileEntry): Promise<string | null> {
    return FileWrapper.promisify(FileWrapper.readJsonFileSync)(fileEntry);
  },

  readTextFileSync(resolve: Resolve<NamedContent>, reject: Reject, fileEntry: NativeFileEntry): void {
    readNamed(fileEntry, 'readAsText', fileEntry.name, resolve, reject);
  },

  readTextFile(fileEntry: NativeFileEntry): Promise<NamedContent> {
    return FileWrapper.promisify(FileWrapper.readTextFileSync)(fileEntry);
  },

  /** The name a picture file goes by: a file below a "printImg" folder is "printImg_" and its own name. */
  imageFileKey(fileEntry: NativeFileEntry): string {
    return fileEntry.fullPath.includes(PRINT_IMAGE_MARK)
      ? `${PRINT_IMAGE_MARK}_${fileEntry.name}`
      : fileEntry.name;
  },

  /** The content as a data URL, under the name of `imageFileKey`. */
  readImageFileSync(resolve: Resolve<NamedContent>, reject: Reject, fileEntry: NativeFileEntry): void {
    readNamed(fileEntry, 'readAsDataURL', FileWrapper.imageFileKey(fileEntry), resolve, reject);
  },

  readImageFile(fileEntry: NativeFileEntry): Promise<NamedContent> {
    return FileWrapper.promisify(FileWrapper.readImageFileSync)(fileEntry);
  },

  /**
   * A blob URL of a saved work's picture. The path is cut down to its part from "work_data" on, so an absolute
   * URL from before an app update still finds the file. A missing file rejects with the file error (nothing is
   * made), as does a file whose bytes cannot be read where they are read (a file the platform hands out as a Blob
   * is not read: a picture that cannot be drawn shows as such where it is shown).
   */
  readImageAsBlobURLSync(
    resolve: Resolve<string>,
    reject: Reject,
    rootDir: NativeDirectoryEntry,
    filePath: string,
  ): void {
    const text = String(filePath);
    const at = text.indexOf(FOLDER_NAME_WORK_DATA);
    const relative = at >= 0 ? text.slice(at) : text;
    const extension = relative.slice(relative.lastIndexOf('.') + 1);
    rootDir.getFile(
      relative,
      { create: false },
      (fileEntry) => {
        const type = `image/${extension}`;
        fileEntry.file((file) => {
          // A file the platform hands out as a Blob becomes a URL as it is, typed as above: no bytes are read.
          if (file instanceof Blob) {
            resolve(makeURLFromBlob(file.type === type ? file : file.slice(0, file.size, type)));
            return;
          }
          const reader = new FileReader();
          reader.onloadend = () => {
            if (reader.error || !(reader.result instanceof ArrayBuffer)) {
              LOG.error(`[FileWrapper] cannot read ${relative}`);
              reject(reader.error ?? new window.FileError(window.FileError.NOT_READABLE_ERR));
              return;
            }
            resolve(makeURLFromBlob(new Blob([reader.result], { type })));
          };
          reader.readAsArrayBuffer(file);
        }, reject);
      },
      (error: NativeFileError) => {
        LOG.error(`[FileWrapper] no picture at ${relative} (code ${error?.code})`);
        reject(error);
      },
    );
  },

  readImageAsBlobURL(rootDir: NativeDirectoryEntry, filePath: string): Promise<string> {
    return FileWrapper.promisify(FileWrapper.readImageAsBlobURLSync)(rootDir, filePath);
  },

  /**
   * Unpacks the zip at `filePath` into `folderToExtractPath` (by default the zip's path without its extension);
   * resolves the name of the folder extracted into.
   */
  extractZipFileSync(
    resolve: Resolve<string>,
    reject: Reject,
    filePath: string,
    folderToExtractPath = '',
  ): void {
    const destination = folderToExtractPath || filePath.substring(0, filePath.lastIndexOf('.'));
    window.zip.unzip(filePath, destination, (status) => {
      if (status === ZIP_OK) {
        resolve(destination.substring(destination.lastIndexOf('/') + 1));
        return;
      }
      LOG.error(`[FileWrapper] extraction failed with status ${String(status)}: ${filePath}`);
      reject("Can't extract this file");
    });
  },

  extractZipFile(filePath: string, folderToExtractPath = ''): Promise<string> {
    return FileWrapper.promisify(FileWrapper.extractZipFileSync)(filePath, folderToExtractPath);
  },
};

export default FileWrapper;
