// The misc service: reload flag, preferred language and locale name from the shell settings, build time, and
// file downloads over fetch into the stand-in file system, with progress, the reply's status and headers, and
// an abort.
import { STREAMING, type Bridge, type Reply } from '../bridge';
import type { ShellConfig } from '../config';
import type { ShellControl } from '../control';

/** Error kinds of a file transfer. */
export const TRANSFER_ERROR = Object.freeze({
  FILE_NOT_FOUND_ERR: 1,
  INVALID_URL_ERR: 2,
  CONNECTION_ERR: 3,
  ABORT_ERR: 4,
  NOT_MODIFIED_ERR: 5,
});

/** What the download needs of the stand-in file system (`shellControl.parts.fileSystem`). */
export interface DownloadFileSystem {
  writeFile(path: string, data: Blob | Uint8Array): Promise<string>;
  remove(path: string): Promise<boolean>;
}

export interface ShellMisc {
  /** The answer of `webviewWasReloaded`. */
  webviewReloaded: boolean;
  /** Downloads that have not ended yet, by transfer id. */
  readonly running: ReadonlyMap<number, { source: string; target: string }>;
}

export interface MiscOptions {
  win?: Window;
  fetch?: typeof fetch;
}

/**
 * The state of one download, shared between the running download and the abort call. The
 * controller interrupts the network part, while the flag tells an abort from other failures and
 * covers the steps the signal does not reach.
 */
interface Transfer {
  id: number;
  source: string;
  target: string;
  controller: AbortController;
  aborted: boolean;
}

type EntryResolver = (
  url: string,
  success: (entry: { name: string; fullPath: string; filesystem?: { name?: string } }) => void,
  error?: (e: unknown) => void,
) => void;

/** "de_AT" and "de-AT" alike give "de-AT": the phone joins the pieces with "-". */
function dashed(text: unknown, fallback: string): string {
  // An empty string, null or undefined gives the fallback. The global pattern replaces every
  // underscore, so "zh_Hans_CN" becomes "zh-Hans-CN".
  return String(text || fallback).replace(/_/g, '-');
}

function buildTime(config: ShellConfig): unknown {
  // A build time in the settings wins, then the constant. The typeof test does not throw where
  // that constant was never defined, and the current time is then used, so repeated calls may
  // differ.
  if (config.buildTime !== undefined) return config.buildTime;
  return typeof __BUILD_TIME__ === 'string' ? __BUILD_TIME__ : Date.now();
}

/**
 * Finds the name and path to report for a written file. The window's own resolver is asked when
 * there is one. Without it, or when it reports an error, they are taken from the URL: a path
 * ending in "/a/my%20p.zip" gives the name "my p.zip".
 */
function fileFacts(
  win: Window,
  url: string,
): Promise<{ name: string; fullPath: string; filesystemName: string }> {
  const fallback = () => {
    const path = decodeURIComponent(new URL(url).pathname);
    return { name: path.split('/').at(-1) ?? '', fullPath: path, filesystemName: 'persistent' };
  };
  const resolve = (win as unknown as { resolveLocalFileSystemURL?: EntryResolver }).resolveLocalFileSystemURL;
  if (typeof resolve !== 'function') return Promise.resolve(fallback());
  return new Promise((done) =>
    resolve(
      url,
      (entry) =>
        done({
          name: entry.name,
          fullPath: entry.fullPath,
          filesystemName: entry.filesystem?.name ?? 'persistent',
        }),
      () => done(fallback()),
    ),
  );
}

export function installMisc(
  control: ShellControl,
  bridge: Bridge,
  config: ShellConfig,
  options: MiscOptions = {},
): ShellMisc {
  const win = options.win ?? window;
  // The window's fetch is looked up at each call and called on its window, so a replacement made
  // after installation takes effect.
  const fetchFn = options.fetch ?? ((input, init) => win.fetch(input, init));
  const transfers = new Map<number, Transfer>();
  // The running property is the same map the service works on, so it shows downloads starting and
  // ending without being updated separately.
  const misc: ShellMisc = { webviewReloaded: config.webviewReloaded === true, running: transfers };

  // Looked up at each use, so the file system has to be in place only by the time a download
  // writes or removes something.
  const fileSystem = (): DownloadFileSystem => {
    const part = control.parts.fileSystem as DownloadFileSystem | undefined;
    if (!part) throw new Error('The stand-in file system is not installed');
    return part;
  };

  // Runs one transfer from request to final answer. Progress goes out as successes while chunks
  // arrive, and the end is either one success with the file's facts or one error built by failure.
  // The whole body is held in memory and written only when complete, so a connection that breaks
  // midway writes no partial file.
  async function download(transfer: Transfer, headers: Record<string, string> | null, reply: Reply) {
    const { source, target, controller } = transfer;
    const failure = (code: number, http_status: number | null, body: string | null, exception: unknown) =>
      reply.error({
        code,
        source,
        target,
        http_status,
        body,
        exception: exception ? String(exception) : null,
      });
    try {
      if (!/^https?:\/\//i.test(source)) return failure(TRANSFER_ERROR.INVALID_URL_ERR, null, null, null);
      const response = await fetchFn(source, {
        headers: headers ?? undefined,
        cache: 'no-store',
        signal: controller.signal,
      });
      const replyHeaders: Record<string, string> = {};
      response.headers.forEach((value, name) => (replyHeaders[name] = value));
      // Anything but 200 counts as a failure, other 2xx codes included. The reply's text is passed
      // on with the error, and 304 has its own code so that the caller can tell "unchanged" from a
      // real failure.
      if (response.status !== 200) {
        const body = await response.text();
        const code =
          response.status === 304 ? TRANSFER_ERROR.NOT_MODIFIED_ERR : TRANSFER_ERROR.CONNECTION_ERR;
        return failure(code, response.status, body, null);
      }
      // A missing or non-numeric content-length gives 0, and progress is then reported with
      // lengthComputable false.
      const total = Number(response.headers.get('content-length')) || 0;
      const chunks: Uint8Array[] = [];
      let loaded = 0;
      const reader = response.body?.getReader();
      // A reply without a body has no reader, so the loop is skipped and an empty file is written.
      while (reader) {
        const { done, value } = await reader.read();
        if (done) break;
        chunks.push(value);
        loaded += value.byteLength;
        reply.success({ lengthComputable: total > 0, loaded, total });
      }
      if (transfer.aborted) throw new DOMException('Aborted', 'AbortError');
      // The body is written as bytes: a package is read back for its extraction straight away.
      const body = new Uint8Array(loaded);
      // Chunks are laid end to end: with chunks of 3 and 2 bytes the second starts at 3 and the
      // buffer of 5 is exactly full.
      let at = 0;
      for (const chunk of chunks) {
        body.set(chunk, at);
        at += chunk.byteLength;
      }
      const url = await fileSystem().writeFile(target, body);
      // The abort signal reaches only the request, not the write. An abort during the write is
      // noticed here, and the catch below then removes the file just written.
      if (transfer.aborted) throw new DOMException('Aborted', 'AbortError');
      const facts = await fileFacts(win, url);
      reply.success({
        isFile: true,
        isDirectory: false,
        ...facts,
        nativeURL: url,
        connection: { statusCode: response.status, headers: replyHeaders },
      });
    } catch (error) {
      // Failures of the request, of reading and of writing all arrive here. The flag decides, not
      // the kind of error, since an aborted fetch rejects just like a failed one.
      if (!transfer.aborted) return failure(TRANSFER_ERROR.CONNECTION_ERR, null, null, error);
      // Nothing of an aborted download stays behind.
      await fileSystem()
        .remove(target)
        .catch(() => false);
      failure(TRANSFER_ERROR.ABORT_ERR, null, null, 'aborted');
    } finally {
      // Runs after the early returns too, so an ended transfer leaves the running map and a later
      // abort of its id answers false.
      transfers.delete(transfer.id);
    }
  }

  bridge.register('VTAppMisc', {
    webviewWasReloaded: () => misc.webviewReloaded,
    getPreferredLanguage: () => ({ value: dashed(config.lang, 'en-US') }),
    getLocaleName: () => ({ value: dashed(config.locale, 'en-US') }),
    getTimeBuild: () => buildTime(config),
    downloadFile(args, reply) {
      // The third argument is skipped as unused. The id is turned into a number here and in abort
      // alike, so "7" and 7 name the same transfer.
      const [source, target, , id, headers] = args as [
        string,
        string,
        boolean,
        number,
        Record<string, string> | null,
      ];
      const transfer: Transfer = {
        id: Number(id),
        source: String(source),
        target: String(target),
        controller: new AbortController(),
        aborted: false,
      };
      transfers.set(transfer.id, transfer);
      // Not awaited: the handler returns STREAMING at once and the download goes on answering
      // through reply.
      void download(transfer, headers, reply);
      return STREAMING;
    },
    abort(args) {
      const transfer = transfers.get(Number(args[0]));
      if (!transfer) return false;
      // Set before the signal fires, so the flag is already true when the interrupted download
      // reaches its catch.
      transfer.aborted = true;
      transfer.controller.abort();
      return true;
    },
  });
  control.parts.misc = misc;
  return misc;
}
