/*
 * Drives downloads through the bridge of a freshly installed shell and checks both the messages
 * that come back and what ends up in the file system. Each test replaces window.fetch with its own
 * answer, except the one whose address is refused before any request. The helper gathers every
 * success and error message in order and resolves on the one that ends the transfer. Storage is
 * cleared before each test, and the real fetch is put back after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installShell, type TestShell } from '../../tests/helpers/shell';
import type { ShellFileSystem } from './files';
import { TRANSFER_ERROR } from './misc';

let shell: TestShell;
let files: ShellFileSystem;
let dataURL: string;
const realFetch = window.fetch;

function download(args: unknown[]) {
  const messages: Array<{ ok: boolean; value: Record<string, unknown> }> = [];
  const done = new Promise<void>((resolve) =>
    shell.bridge.exec(
      (value) => {
        messages.push({ ok: true, value: value as Record<string, unknown> });
        // Progress reports are told from the final file entry by their lengthComputable key, so a
        // success without that key ends the wait. Any error ends it as well.
        if (!('lengthComputable' in (value as object))) resolve();
      },
      (value) => {
        messages.push({ ok: false, value: value as Record<string, unknown> });
        resolve();
      },
      'VTAppMisc',
      'downloadFile',
      args,
    ),
  );
  return { messages, done };
}

beforeEach(async () => {
  localStorage.clear();
  shell = installShell();
  files = await shell.files();
  dataURL = files.dataDirectoryURL;
});
afterEach(() => {
  window.fetch = realFetch;
});

describe('misc stand-in downloads', () => {
  it('reports progress, then the file with the reply status and headers', async () => {
    // Two enqueued chunks of 3 and 2 bytes make two reads in the service, hence the progress
    // values 3 and 5 against a content-length of 5.
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(new Uint8Array([1, 2, 3]));
        controller.enqueue(new Uint8Array([4, 5]));
        controller.close();
      },
    });
    window.fetch = (async () =>
      new Response(body, { headers: { 'content-length': '5', 'last-modified': 'x' } })) as typeof fetch;
    const { messages, done } = download(['http://127.0.0.1/p.zip', `${dataURL}a/p.zip`, false, 7, null]);
    await done;
    expect(messages.slice(0, -1).map((m) => m.value)).toEqual([
      { lengthComputable: true, loaded: 3, total: 5 },
      { lengthComputable: true, loaded: 5, total: 5 },
    ]);
    expect(messages.at(-1)).toMatchObject({
      ok: true,
      value: {
        isFile: true,
        name: 'p.zip',
        nativeURL: `${dataURL}a/p.zip`,
        fullPath: expect.stringMatching(/\/a\/p\.zip$/),
        connection: { statusCode: 200, headers: { 'last-modified': 'x' } },
      },
    });
    expect((await files.readFile('a/p.zip')).size).toBe(5);
  });

  it.each([
    ['a 304', () => new Response(null, { status: 304 }), TRANSFER_ERROR.NOT_MODIFIED_ERR, 304],
    ['a 404', () => new Response('missing', { status: 404 }), TRANSFER_ERROR.CONNECTION_ERR, 404],
    [
      'a network failure',
      () => Promise.reject(new TypeError('Failed to fetch')),
      TRANSFER_ERROR.CONNECTION_ERR,
      null,
    ],
  ])('answers %s as a transfer error and writes nothing', async (_label, answer, code, status) => {
    // Replacing fetch after the shell was installed still works, because the service looks up
    // window.fetch at each call. The async wrapper turns both a plain Response and a rejected
    // promise into what fetch would give.
    window.fetch = (async () => answer()) as typeof fetch;
    const { messages, done } = download(['http://127.0.0.1/p.zip', `${dataURL}p.zip`, false, 1, null]);
    await done;
    expect(messages).toEqual([{ ok: false, value: expect.objectContaining({ code, http_status: status }) }]);
    expect(await files.exists('p.zip')).toBe(false);
  });

  it('refuses addresses other than http and https', async () => {
    const { messages, done } = download(['file:///etc/passwd', `${dataURL}p.zip`, false, 1, null]);
    await done;
    expect(messages[0]).toMatchObject({ ok: false, value: { code: TRANSFER_ERROR.INVALID_URL_ERR } });
  });

  it('stops a running download on abort and leaves no file behind', async () => {
    // The target exists beforehand, so the last check proves that the abort removes it and not
    // merely that nothing was written.
    await files.writeFile('p.zip', '');
    // This request never settles by itself. It rejects only when the service's abort signal fires,
    // as a real fetch does.
    window.fetch = ((_input: unknown, init: RequestInit) =>
      new Promise((_resolve, reject) =>
        init.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError'))),
      )) as typeof fetch;
    const { messages, done } = download(['http://127.0.0.1/p.zip', `${dataURL}p.zip`, false, 9, null]);
    // The 9 is the id given as the fourth download argument. The abort call gets its own answer,
    // true, while the download separately ends with one transfer error.
    const aborted = await new Promise((resolve) =>
      shell.bridge.exec(resolve, resolve, 'VTAppMisc', 'abort', [9]),
    );
    await done;
    expect(aborted).toBe(true);
    expect(messages).toEqual([
      { ok: false, value: expect.objectContaining({ code: TRANSFER_ERROR.ABORT_ERR }) },
    ]);
    expect(await files.exists('p.zip')).toBe(false);
  });
});
