// Script half of the misc plugin (native service "VTAppMisc"): reload flag, preferred language, locale name, build
// time, and file downloads with the reply's status and headers.
import type { NativeEntry } from '../../types/native-files';
import { URL_CREDENTIALS, withoutCredentials } from '../../utils/logText';
import { exec, isFunction } from '../native';

const SERVICE = 'VTAppMisc';

export interface ProgressRecord {
  lengthComputable: boolean;
  loaded: number;
  total: number;
}

export interface ConnectionRecord {
  statusCode?: number | string;
  headers?: Record<string, string>;
}

/** The final message of a download, as the native side sends it. */
export interface DownloadResultRecord {
  isFile?: boolean;
  isDirectory?: boolean;
  name?: string;
  fullPath?: string;
  filesystemName?: string;
  filesystem?: number;
  nativeURL?: string;
  connection?: ConnectionRecord;
}

export interface TransferError {
  code: unknown;
  source: unknown;
  target: unknown;
  http_status: unknown;
  body: unknown;
  exception: unknown;
}

/** The downloaded file's entry of the platform file system, with the reply's connection record. */
export type DownloadedEntry = NativeEntry & { connection?: ConnectionRecord };

export interface DownloadOptions {
  headers?: Record<string, string> | null;
  [member: string]: unknown;
}

type Success<T> = (value: T) => void;
type Failure = ((error: unknown) => void) | undefined;

export interface VTAppMiscPlugin {
  webviewWasReloaded(success: Success<unknown>, error?: Failure): void;
  getPreferredLanguage(success: Success<{ value: string }>, error?: Failure): void;
  getLocaleName(success: Success<{ value: string }>, error?: Failure): void;
  getTimeBuild(success: Success<unknown>, error?: Failure): void;
  /** Starts a download and answers its transfer id, with which `abort` stops it. */
  downloadFile(
    source: string,
    target: string,
    success?: Success<DownloadedEntry>,
    error?: (error: TransferError) => void,
    trustAllHosts?: boolean,
    options?: DownloadOptions | null,
  ): number;
  /** Stops a running download; the native side removes what it wrote of the file. */
  abort(transferId: number, success?: Success<unknown>, error?: Failure): void;
}

/** The platform's persistent file system type. */
export const PERSISTENT = 1;

let lastTransferId = 0;

function checkCallbacks(name: string, success: unknown, error: unknown): void {
  if (!isFunction(success)) throw new TypeError(`${name}: the success callback must be a function`);
  if (error !== undefined && !isFunction(error)) {
    throw new TypeError(`${name}: the error callback must be a function`);
  }
}

function simple(action: string) {
  return (success: Success<never>, error?: Failure) => {
    checkCallbacks(action, success, error);
    exec(success as Success<unknown>, error, SERVICE, action, []);
  };
}

/** Capitalises the first letter of each "-" piece of every header name ("last-modified" gives "Last-Modified"). */
export function capitaliseHeaderNames(headers: Record<string, string>): Record<string, string> {
  const result: Record<string, string> = {};
  for (const name of Object.keys(headers)) {
    const capitalised = name
      .split('-')
      .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
      .join('-');
    result[capitalised] = headers[name];
  }
  return result;
}

function utf8Base64(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * Moves credentials written into an http or https address ("user:secret@host") into a Basic "Authorization"
 * header, so that they never travel as part of the address.
 */
export function moveCredentialsToHeader(
  source: string,
  options: DownloadOptions | null | undefined,
): { source: string; options: DownloadOptions | null | undefined } {
  const match = URL_CREDENTIALS.exec(source);
  if (!match || typeof globalThis.btoa !== 'function') return { source, options };
  const credentials = match[2];
  const headers = { ...(options?.headers ?? {}), Authorization: `Basic ${utf8Base64(credentials)}` };
  return {
    source: withoutCredentials(source),
    options: { ...(options ?? {}), headers },
  };
}

/** File transfer error kind for a file the platform cannot find. */
const FILE_NOT_FOUND_ERR = 1;

function resultFilesystem(result: DownloadResultRecord): string {
  return result.filesystemName ?? (result.filesystem === PERSISTENT ? 'persistent' : 'temporary');
}

/**
 * The platform entry of the downloaded file, with the connection record; rejects with a transfer error when the
 * platform cannot find the file the native side reported, or finds a folder where a file was reported.
 */
function entryFrom(
  result: DownloadResultRecord,
  connection: ConnectionRecord | undefined,
  source: string,
  target: string,
): Promise<DownloadedEntry> {
  const notFound = (exception: unknown): TransferError => ({
    code: FILE_NOT_FOUND_ERR,
    source,
    target,
    http_status: connection?.statusCode ?? null,
    body: null,
    exception: `${resultFilesystem(result)}:${String(result.fullPath ?? '')} ${String(exception)}`,
  });
  return new Promise((resolve, reject) => {
    const url = String(result.nativeURL ?? '');
    if (!isFunction(window.resolveLocalFileSystemURL) || !url) return reject(notFound('no entry'));
    window.resolveLocalFileSystemURL(
      url,
      (entry) => {
        if (entry.isDirectory !== Boolean(result.isDirectory)) return reject(notFound('kind differs'));
        resolve(Object.assign(entry, { connection }));
      },
      (error) => reject(notFound(JSON.stringify(error))),
    );
  });
}

export const vtappPlugin: VTAppMiscPlugin = {
  webviewWasReloaded: simple('webviewWasReloaded'),
  getPreferredLanguage: simple('getPreferredLanguage'),
  getLocaleName: simple('getLocaleName'),
  getTimeBuild: simple('getTimeBuild'),

  downloadFile(source, target, success, error, trustAllHosts, options) {
    if (typeof source !== 'string' || typeof target !== 'string') {
      throw new TypeError('downloadFile: the source and the target must be texts');
    }
    if ((success !== undefined && !isFunction(success)) || (error !== undefined && !isFunction(error))) {
      throw new TypeError('downloadFile: the callbacks must be functions');
    }
    const moved = moveCredentialsToHeader(source, options);
    const headers = moved.options?.headers ?? null;
    const transferId = ++lastTransferId;

    const onError = (message: unknown) => {
      if (!error) return;
      const e = (message ?? {}) as Partial<TransferError>;
      error({
        code: e.code,
        source: e.source,
        target: e.target,
        http_status: e.http_status,
        body: e.body,
        exception: e.exception,
      });
    };
    const onMessage = (message: unknown) => {
      const record = (message ?? {}) as DownloadResultRecord & Partial<ProgressRecord>;
      // Progress records are not handed on.
      if (Object.prototype.hasOwnProperty.call(record, 'lengthComputable')) return;
      if (!success) return;
      let connection = record.connection;
      if (connection && connection.headers) {
        connection = { ...connection, headers: capitaliseHeaderNames(connection.headers) };
      }
      entryFrom(record, connection, moved.source, target).then(success, onError);
    };
    exec(onMessage, onError, SERVICE, 'downloadFile', [
      moved.source,
      target,
      trustAllHosts,
      transferId,
      headers,
    ]);
    return transferId;
  },

  abort(transferId, success, error) {
    exec(success, error, SERVICE, 'abort', [transferId]);
  },
};

window.vtappPlugin = vtappPlugin;

export default vtappPlugin;
