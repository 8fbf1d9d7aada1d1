import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../plugins';
import type { ShellFileSystem } from '../../shell/services/files';
import { installShell, type TestShell } from '../../tests/helpers/shell';
import { LOG } from '../utils/log';
import { FileWrapper } from './FileWrapper';
import { VTAppMiscWrapper } from './VTAppMiscWrapper';

let shell: TestShell;
const realFetch = window.fetch;

beforeEach(() => localStorage.clear());
afterEach(() => {
  window.fetch = realFetch;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('app language and region', () => {
  it.each([
    ['ja-JP', 'jp'],
    ['zh-Hans-CN', 'sc'],
    ['zh-CN', 'sc'],
    ['zh-Hans-TW', 'sc'],
    ['zh-Hant-TW', 'tc'],
    ['zh-Hant-CN', 'tc'],
    ['zh-HK', 'tc'],
    ['zh-SG', 'tc'],
    ['zh-TW', 'tc'],
    ['zh', 'tc'],
    ['nb-NO', 'no'],
    ['pt-BR', 'pt'],
    ['fr', 'fr'],
    ['en-US', 'en'],
  ])('preferred language %s gives %s', async (lang, code) => {
    installShell({ lang });
    expect(await VTAppMiscWrapper.getPreferredLanguage()).toBe(code);
  });

  it.each([
    ['en-US', 'US'],
    ['es-419', '419'],
    ['en', 'en'],
    ['zh-Hans-CN', 'CN'],
    ['de_AT', 'AT'],
  ])('locale name %s gives the region %s', async (locale, region) => {
    installShell({ locale });
    expect(await VTAppMiscWrapper.getLocaleName()).toBe(region);
  });

  it('answers null for the language and "" for the region when the service fails', async () => {
    shell = installShell();
    shell.bridge.setFailure('VTAppMisc', 'getPreferredLanguage', 'no locale');
    shell.bridge.setFailure('VTAppMisc', 'getLocaleName', 'no locale');
    expect(await VTAppMiscWrapper.getPreferredLanguage()).toBeNull();
    expect(await VTAppMiscWrapper.getLocaleName()).toBe('');
  });
});

describe('reload flag and build time', () => {
  it('passes the reload flag on and rejects with the native error', async () => {
    shell = installShell({ webviewReloaded: true });
    expect(await VTAppMiscWrapper.webviewWasReloaded()).toBe(true);
    shell.bridge.setFailure('VTAppMisc', 'webviewWasReloaded', 'gone', 1);
    await expect(VTAppMiscWrapper.webviewWasReloaded()).rejects.toBe('gone');
  });

  it.each([
    ['milliseconds', 1445412480000],
    ['milliseconds as digits', '1445412480000'],
    ['a date text', '2015-10-21T07:28:00.000Z'],
  ])('makes a date from %s', async (_label, buildTime) => {
    installShell({ buildTime });
    expect((await VTAppMiscWrapper.getBuildTime()).toISOString()).toBe('2015-10-21T07:28:00.000Z');
  });

  it('rejects the build time with the native error', async () => {
    shell = installShell();
    shell.bridge.setFailure('VTAppMisc', 'getTimeBuild', 'no build');
    await expect(VTAppMiscWrapper.getBuildTime()).rejects.toBe('no build');
  });
});

describe('downloadZipFile', () => {
  let files: ShellFileSystem;
  let requests: Array<{ url: string; headers: Headers }>;

  function serve(answer: (url: string, init: RequestInit) => Response | Promise<Response>) {
    requests = [];
    window.fetch = vi.fn(async (input: RequestInfo | URL, init: RequestInit = {}) => {
      requests.push({ url: String(input), headers: new Headers(init.headers) });
      return answer(String(input), init);
    }) as typeof fetch;
  }

  /** The empty file the package cache makes before a download. */
  async function target(name: string) {
    const root = await FileWrapper.getInternalRootDirEntry();
    const folder = await FileWrapper.createDirectories(root, ['contents_cache']);
    return FileWrapper.createFile(folder, name);
  }

  const cached = async () => (await files.list('contents_cache')).map((entry) => entry.name);

  beforeEach(async () => {
    shell = installShell();
    files = await shell.files();
  });

  const LAST_MODIFIED = 'Wed, 21 Oct 2015 07:28:00 GMT';

  it('writes the package and fills the Last-Modified time into an empty last name field', async () => {
    serve(
      () =>
        new Response('PK-zip', {
          headers: { 'content-type': 'application/zip', 'last-modified': LAST_MODIFIED },
        }),
    );
    const entry = await VTAppMiscWrapper.downloadZipFile(
      await target('k__1700__.zip'),
      'http://127.0.0.1/p.zip',
      {
        accept: 'application/zip',
      },
    );
    expect(entry.name).toBe('k__1700__1445412480000.zip');
    expect(entry.connection).toMatchObject({
      statusCode: 200,
      headers: { 'Content-Type': 'application/zip', 'Last-Modified': LAST_MODIFIED },
    });
    expect(await cached()).toEqual(['k__1700__1445412480000.zip']);
    expect(await (await files.readFile('contents_cache/k__1700__1445412480000.zip')).text()).toBe('PK-zip');
    expect(requests[0].headers.get('accept')).toBe('application/zip');
  });

  it('keeps a name whose last field already holds a time', async () => {
    serve(() => new Response('PK', { headers: { 'last-modified': LAST_MODIFIED } }));
    const entry = await VTAppMiscWrapper.downloadZipFile(
      await target('k__1__2.zip'),
      'http://127.0.0.1/p.zip',
      {},
    );
    expect(entry.name).toBe('k__1__2.zip');
  });

  it.each([
    [304, 304],
    [404, 404],
    [500, 500],
  ])('rejects a reply of status %i with that status', async (status, statusCode) => {
    serve(() => new Response(status === 304 ? null : 'nope', { status }));
    await expect(
      VTAppMiscWrapper.downloadZipFile(await target('k__1__.zip'), 'http://127.0.0.1/p.zip', {}),
    ).rejects.toEqual({ connection: { statusCode } });
  });

  it('rejects with status 1 and sends nothing without a connection', async () => {
    serve(() => new Response('PK'));
    shell.control.setConnection('none');
    await expect(
      VTAppMiscWrapper.downloadZipFile(await target('k__1__.zip'), 'http://127.0.0.1/p.zip', {}),
    ).rejects.toEqual({ connection: { statusCode: 1 } });
    expect(shell.calls('VTAppMisc', 'downloadFile')).toEqual([]);
  });

  it('moves credentials out of the address into a Basic authorization header', async () => {
    serve(() => new Response('PK'));
    await VTAppMiscWrapper.downloadZipFile(
      await target('k__1__2.zip'),
      'http://demo:s3cret@127.0.0.1/p.zip',
      {},
    );
    expect(requests[0].url).toBe('http://127.0.0.1/p.zip');
    expect(requests[0].headers.get('authorization')).toBe(`Basic ${btoa('demo:s3cret')}`);
    expect(JSON.stringify(shell.calls('VTAppMisc', 'downloadFile'))).not.toContain('s3cret@');
  });

  describe('time-out', () => {
    /** A server that answers only when the request is aborted, or after `answerAfterMs`. */
    function slowServer(answerAfterMs = Infinity) {
      serve(
        (_url, init) =>
          new Promise<Response>((resolve, reject) => {
            init.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
            if (Number.isFinite(answerAfterMs))
              setTimeout(() => resolve(new Response('late')), answerAfterMs);
          }),
      );
    }

    it('rejects with 500 at the 62nd tick, stops the transfer and removes the file', async () => {
      const file = await target('k__1__.zip');
      const lines: string[] = [];
      vi.spyOn(LOG, 'error').mockImplementation((line) => void lines.push(String(line)));
      vi.useFakeTimers();
      slowServer();
      // A native side that leaves its file behind: the wrapper removes it itself.
      shell.bridge.setReply('VTAppMisc', 'abort', false);
      let outcome: unknown = 'pending';
      VTAppMiscWrapper.downloadZipFile(file, 'http://demo:s3cret@127.0.0.1/p.zip', {}).catch(
        (e) => (outcome = e),
      );
      await vi.advanceTimersByTimeAsync(61_000);
      expect(outcome).toBe('pending');
      await vi.advanceTimersByTimeAsync(1_000);
      expect(outcome).toEqual({ connection: { statusCode: 500 } });
      await vi.runAllTimersAsync();
      expect(shell.calls('VTAppMisc', 'abort')).toHaveLength(1);
      vi.useRealTimers();
      expect(await cached()).toEqual([]);
      // The time-out is logged with the address, never with the credentials written into it.
      expect(lines).toContain('[VTAppMiscWrapper.downloadZipFile] time-out http://127.0.0.1/p.zip');
    });

    it('ignores an answer that comes after the 61st tick and still times out', async () => {
      const file = await target('k__1__.zip');
      vi.useFakeTimers();
      slowServer(61_500);
      let outcome: unknown = 'pending';
      VTAppMiscWrapper.downloadZipFile(file, 'http://127.0.0.1/p.zip', {}).then(
        (e) => (outcome = e),
        (e) => (outcome = e),
      );
      await vi.advanceTimersByTimeAsync(62_000);
      expect(outcome).toEqual({ connection: { statusCode: 500 } });
      await vi.runAllTimersAsync();
      vi.useRealTimers();
      expect(await cached()).toEqual([]);
    });
  });
});
