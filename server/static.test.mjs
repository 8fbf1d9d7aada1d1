// @vitest-environment node
import { mkdtemp, truncate, writeFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { sendFile } from './static.mjs';

/** Run after the file's stat and before its read, once. */
let afterStat = null;
// Replaces stat alone and keeps the real truncate and writeFile. The code under test opens and
// reads through node:fs, so its read sees the file as the hook left it.
vi.mock('node:fs/promises', async (original) => {
  const fs = await original();
  return {
    ...fs,
    stat: async (file) => {
      const info = await fs.stat(file);
      const then = afterStat;
      // Cleared before it runs, so that it fires once. The info returned was taken earlier and
      // still holds the old size.
      afterStat = null;
      await then?.(file);
      return info;
    },
  };
});

let server;
let base;
let file;

beforeAll(async () => {
  file = path.join(await mkdtemp(path.join(tmpdir(), 'vantile-static-')), 'doc.json');
  server = createServer((req, res) => {
    // Without a key the body is rewritten for each request; with one it goes through the kept
    // bodies.
    const key = new URL(req.url, 'http://x').searchParams.get('key') ?? undefined;
    void sendFile(req, res, file, {}, { transform: (bytes) => bytes, transformKey: key });
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${server.address().port}`;
});

afterAll(() => new Promise((resolve) => server.close(resolve)));

describe('a rewritten file that shrinks between its stat and its read', () => {
  it.each([
    ['rewritten for each request', ''],
    ['whose rewrite is kept', '?key=origin'],
  ])('is served, %s, as read and with a length that matches', async (_label, query) => {
    // The file has 20 bytes when stat sees it and 8 when it is read. The second read gives 0
    // bytes, so the buffer is cut to 8, and Content-Length must follow that.
    await writeFile(file, '{"a":"a long value"}');
    afterStat = (at) => truncate(at, 8);
    const res = await fetch(`${base}/${query}`);
    const body = await res.text();
    expect(afterStat).toBeNull();
    expect(body).toBe('{"a":"a ');
    expect(res.headers.get('content-length')).toBe('8');
  });
});
