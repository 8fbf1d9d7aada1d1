// The phone's file system, zip extraction and picture picker, as the native shell offers them to the page.
// On a phone the native plugins provide these globals; in a desktop browser shell/ does.

/** A failure of the file system: `code` is one of the numeric codes of `FileError`. */
export interface NativeFileError {
  readonly code: number;
}

export interface NativeFileErrorConstructor {
  new (code: number): NativeFileError;
  readonly NOT_FOUND_ERR: 1;
  readonly SECURITY_ERR: 2;
  readonly ABORT_ERR: 3;
  readonly NOT_READABLE_ERR: 4;
  readonly ENCODING_ERR: 5;
  readonly NO_MODIFICATION_ALLOWED_ERR: 6;
  readonly INVALID_STATE_ERR: 7;
  readonly SYNTAX_ERR: 8;
  readonly INVALID_MODIFICATION_ERR: 9;
  readonly QUOTA_EXCEEDED_ERR: 10;
  readonly TYPE_MISMATCH_ERR: 11;
  readonly PATH_EXISTS_ERR: 12;
}

export type FileSuccess<T> = (value: T) => void;
export type FileFailure = (error: NativeFileError) => void;

export interface NativeFileSystem {
  readonly name: string;
  readonly root: NativeDirectoryEntry;
}

export interface NativeMetadata {
  readonly modificationTime: Date;
  readonly size: number;
}

export interface NativeEntryFlags {
  /** Make the entry when it is missing. */
  create?: boolean;
  /** With `create`: fail with PATH_EXISTS_ERR when the entry is already there. */
  exclusive?: boolean;
}

export interface NativeEntryBase {
  readonly name: string;
  /** The path from the file system's root, beginning with "/". */
  readonly fullPath: string;
  readonly filesystem: NativeFileSystem;
  /** Absolute URL of the entry; folders end with "/". */
  readonly nativeURL: string;
  toURL(): string;
  getMetadata(success: FileSuccess<NativeMetadata>, error?: FileFailure): void;
  getParent(success: FileSuccess<NativeDirectoryEntry>, error?: FileFailure): void;
  moveTo(
    parent: NativeDirectoryEntry,
    newName?: string | null,
    success?: FileSuccess<NativeEntry>,
    error?: FileFailure,
  ): void;
  copyTo(
    parent: NativeDirectoryEntry,
    newName?: string | null,
    success?: FileSuccess<NativeEntry>,
    error?: FileFailure,
  ): void;
  remove(success?: () => void, error?: FileFailure): void;
}

export interface NativeFileEntry extends NativeEntryBase {
  readonly isFile: true;
  readonly isDirectory: false;
  /** The file's content as a File object. */
  file(success: FileSuccess<File>, error?: FileFailure): void;
  createWriter(success: FileSuccess<NativeFileWriter>, error?: FileFailure): void;
}

export interface NativeDirectoryEntry extends NativeEntryBase {
  readonly isFile: false;
  readonly isDirectory: true;
  createReader(): NativeDirectoryReader;
  getFile(
    path: string,
    flags?: NativeEntryFlags | null,
    success?: FileSuccess<NativeFileEntry>,
    error?: FileFailure,
  ): void;
  getDirectory(
    path: string,
    flags?: NativeEntryFlags | null,
    success?: FileSuccess<NativeDirectoryEntry>,
    error?: FileFailure,
  ): void;
  removeRecursively(success?: () => void, error?: FileFailure): void;
}

export type NativeEntry = NativeFileEntry | NativeDirectoryEntry;

export interface NativeDirectoryReader {
  /** The first read gives every entry of the folder; later reads give an empty list. */
  readEntries(success: FileSuccess<NativeEntry[]>, error?: FileFailure): void;
}

export interface NativeWriterEvent {
  readonly type: string;
  readonly target: NativeFileWriter;
}

export type NativeWriterHandler = ((event: NativeWriterEvent) => void) | null;

export interface NativeFileWriter {
  /** 0 init, 1 writing, 2 done. */
  readonly readyState: 0 | 1 | 2;
  readonly length: number;
  readonly position: number;
  readonly error: NativeFileError | null;
  onwritestart: NativeWriterHandler;
  onprogress: NativeWriterHandler;
  onwrite: NativeWriterHandler;
  onwriteend: NativeWriterHandler;
  onerror: NativeWriterHandler;
  onabort: NativeWriterHandler;
  write(data: string | Blob | ArrayBuffer | ArrayBufferView): void;
  seek(offset: number): void;
  truncate(size: number): void;
  abort(): void;
}

/** URLs of the platform's folders; a folder the platform does not have is null. Each ends with "/". */
export interface AppDirectories {
  /** Android: the root of the app's private storage. */
  readonly applicationStorageDirectory: string | null;
  /** iOS: the app's Documents folder. */
  readonly documentsDirectory: string | null;
  readonly cacheDirectory: string | null;
  readonly tempDirectory: string | null;
}

export interface ZipProgress {
  readonly loaded: number;
  readonly total: number;
}

export interface ZipExtractor {
  /**
   * Unpacks the archive at `source` (a file URL or path) into the folder `destination`; `callback` receives 0 on
   * success and -1 on failure.
   */
  unzip(
    source: string,
    destination: string,
    callback?: (status: number) => void,
    progress?: (event: ZipProgress) => void,
  ): void;
}

export interface PictureOptions {
  quality?: number;
  destinationType?: number;
  sourceType?: number;
  mediaType?: number;
  encodingType?: number;
  correctOrientation?: boolean;
  targetWidth?: number;
  targetHeight?: number;
}

export interface CameraConstants {
  readonly DestinationType: { readonly DATA_URL: 0; readonly FILE_URI: 1; readonly NATIVE_URI: 2 };
  readonly PictureSourceType: { readonly PHOTOLIBRARY: 0; readonly CAMERA: 1; readonly SAVEDPHOTOALBUM: 2 };
  readonly MediaType: { readonly PICTURE: 0; readonly VIDEO: 1; readonly ALLMEDIA: 2 };
  readonly EncodingType: { readonly JPEG: 0; readonly PNG: 1 };
}

export interface CameraControl {
  /** One pick; success receives the reply text (a file URI, on iOS the file URI and the library URI). */
  getPicture(
    success: (reply: string) => void,
    error: (failure: unknown) => void,
    options?: PictureOptions,
  ): void;
}

declare global {
  interface Window {
    resolveLocalFileSystemURL(url: string, success: FileSuccess<NativeEntry>, error?: FileFailure): void;
    FileError: NativeFileErrorConstructor;
    appDirectories: AppDirectories;
    zip: ZipExtractor;
    Camera: CameraConstants;
  }
  interface Navigator {
    camera: CameraControl;
  }
}
