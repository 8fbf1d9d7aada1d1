import { beforeEach, describe, expect, it, vi } from 'vitest';
import { STREAMING } from '../../../shell/bridge';
import { installShell, type TestShell } from '../../../tests/helpers/shell';
import { capitaliseHeaderNames, moveCredentialsToHeader, vtappPlugin } from '.';

let shell: TestShell;
beforeEach(() => {
  shell = installShell();
});

describe('misc plugin script half', () => {
  it.each([
    [{ 'content-type': 'a' }, { 'Content-Type': 'a' }],
    [{ 'last-modified': 'b' }, { 'Last-Modified': 'b' }],
    [{ 'x-request-id': 'c' }, { 'X-Request-Id': 'c' }],
    [{ ETag: 'd' }, { ETag: 'd' }],
    [{ 'content-TYPE': 'e' }, { 'Content-TYPE': 'e' }],
    [{ 'last-modified': 'old', 'Last-modified': 'new' }, { 'Last-Modified': 'new' }],
  ])('writes the header names %j as %j', (headers, expected) => {
    expect(capitaliseHeaderNames(headers)).toEqual(expected);
  });

  it.each([
    ['https://user:pw@host/p.zip', 'https://host/p.zip', `Basic ${btoa('user:pw')}`],
    ['http://user@host/p.zip', 'http://host/p.zip', `Basic ${btoa('user')}`],
    ['https://host/p@2x.zip', 'https://host/p@2x.zip', undefined],
    ['ftp://user:pw@host/p.zip', 'ftp://user:pw@host/p.zip', undefined],
  ])('takes the credentials out of %s', (source, expectedSource, authorization) => {
    const moved = moveCredentialsToHeader(source, { headers: { Authorization: 'old', accept: 'x' } });
    expect(moved.source).toBe(expectedSource);
    expect(moved.options?.headers?.Authorization).toBe(authorization ?? 'old');
    expect(moved.options?.headers?.accept).toBe('x');
  });

  const ok = () => undefined;
  it.each([
    ['a success that is not a function', () => vtappPlugin.getLocaleName(null as never)],
    ['an error callback that is not a function', () => vtappPlugin.getPreferredLanguage(ok, 'x' as never)],
    ['a source that is not a text', () => vtappPlugin.downloadFile(5 as never, 'file:///t', ok, ok)],
    [
      'a success callback that is a text',
      () => vtappPlugin.downloadFile('http://h/p', 'file:///t', 'x' as never),
    ],
  ])('throws a type error for %s and sends nothing', (_label, callWrongly) => {
    expect(callWrongly).toThrow(TypeError);
    expect(shell.calls('VTAppMisc')).toEqual([]);
  });

  it('hands on the platform entry of the final message, never the progress records', async () => {
    const files = await shell.files();
    const url = await files.writeFile('contents_cache/a.zip', 'PK');
    shell.bridge.setReply(
      'VTAppMisc',
      'downloadFile',
      (_args: unknown[], reply: { success(v: unknown): void }) => {
        reply.success({ lengthComputable: true, loaded: 1, total: 2 });
        reply.success({ isFile: true, name: 'a.zip', nativeURL: url, connection: { statusCode: '200' } });
        return STREAMING;
      },
    );
    const success = vi.fn();
    vtappPlugin.downloadFile('http://h/a.zip', url, success, ok);
    await vi.waitFor(() => expect(success).toHaveBeenCalledTimes(1));
    const entry = success.mock.calls[0][0];
    expect(entry).toMatchObject({ name: 'a.zip', isFile: true, connection: { statusCode: '200' } });
    expect(typeof entry.getParent).toBe('function');
  });

  it('reports a file the platform cannot find as a transfer error', async () => {
    const files = await shell.files();
    const missing = files.toURL('contents_cache/missing.zip');
    shell.bridge.setReply('VTAppMisc', 'downloadFile', {
      isFile: true,
      name: 'missing.zip',
      nativeURL: missing,
      connection: { statusCode: 200 },
    });
    const error = vi.fn();
    vtappPlugin.downloadFile('http://h/a.zip', missing, ok, error);
    await vi.waitFor(() => expect(error).toHaveBeenCalledTimes(1));
    expect(error.mock.calls[0][0]).toMatchObject({ code: 1, http_status: 200, target: missing });
  });
});
