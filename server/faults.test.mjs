// @vitest-environment node
import { mkdir, mkdtemp, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { hostileArchives } from './content/packages/index.mjs';
import { startDemoServer } from './index.mjs';

/**
 * The values run from 0 to 250 and start over, so byte 1234 is 1234 - 4 * 251 = 230. Lost or
 * shifted bytes show up in a comparison unless the shift is a multiple of 251.
 */
const PACKAGE = Buffer.from(Array.from({ length: 5000 }, (_, i) => i % 251));
/**
 * Not a real archive: the tests compare its bytes and headers and never unpack it.
 */
const OTHER = Buffer.from('PK other package');
let running;
let base;
let hostile;

beforeAll(async () => {
  // Built once per process, and costly (the bombs): built here, before any connection to the server is open, the
  // build blocks no request of a test (an idle kept-alive connection would be reset under it on a busy machine).
  hostile = hostileArchives();
  const root = await mkdtemp(path.join(tmpdir(), 'vantile-faults-'));
  const contentDir = path.join(root, 'content');
  await mkdir(path.join(contentDir, 'packages', 'other'), { recursive: true });
  // A folder with a file list and no manifest is served as it is, not generated.
  await mkdir(path.join(contentDir, 'filelist'), { recursive: true });
  await writeFile(path.join(contentDir, 'packages', 'a4.zip'), PACKAGE);
  await writeFile(path.join(contentDir, 'packages', 'other', 'b.zip'), OTHER);
  await writeFile(path.join(contentDir, 'doc.json'), '{"a":"1"}');
  // Without testControl the fault and reset routes that every test here relies on would not be
  // switched on.
  running = await startDemoServer({ port: 0, appDir: null, contentDir, testControl: true });
  base = running.url.replace(/\/$/, '');
}, 60_000);

afterAll(() => running?.close());
// A fault without times stays in force until it is replaced or cleared, so it would leak into the
// next test. Returning the promise makes the runner wait for the reset.
beforeEach(() => fetch(`${base}/__control/reset`, { method: 'POST' }));

/**
 * A refused fault does not reject: fetch resolves with status 400, which only a caller that looks
 * at the answer will notice.
 */
const inject = (fault) => fetch(`${base}/__control/fault`, { method: 'POST', body: JSON.stringify(fault) });

/** The raw reply: declared length, the bytes that arrived and whether the transfer ended cleanly. */
function rawGet(pathname) {
  return new Promise((resolve, reject) => {
    const req = request(`${base}${pathname}`, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () => resolve({ res, body: Buffer.concat(chunks), complete: res.complete }));
      // A broken transfer is a result here, not a failure, so it resolves with the bytes received
      // so far. Several of these events may fire for one reply; the first settles the promise and
      // later calls do nothing.
      res.on('aborted', () => resolve({ res, body: Buffer.concat(chunks), complete: false }));
      res.on('error', () => resolve({ res, body: Buffer.concat(chunks), complete: false }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('body faults', () => {
  // The rows lie on both sides of the limit: 4999 of 5000 bytes still breaks the connection, while
  // 5000 and 5010 let the whole body through and the reply ends normally.
  it.each([
    [0, 0, false],
    [1234, 1234, false],
    [PACKAGE.length - 1, PACKAGE.length - 1, false],
    [PACKAGE.length, PACKAGE.length, true],
    [PACKAGE.length + 10, PACKAGE.length, true],
  ])('truncate %i lets %i bytes out (complete: %s)', async (truncate, received, complete) => {
    await inject({ path: '/content/packages/a4.zip', truncate });
    const { res, body, complete: whole } = await rawGet('/content/packages/a4.zip');
    expect(res.statusCode).toBe(200);
    // The declared length stays that of the whole package even when fewer bytes arrive; this
    // mismatch is how a client can tell the body was cut.
    expect(res.headers['content-length']).toBe(String(PACKAGE.length));
    expect([body.length, whole]).toEqual([received, complete]);
    expect(body.equals(PACKAGE.subarray(0, received))).toBe(true);
  });

  it('a cut-off package makes the reader of a fetch fail', async () => {
    await inject({ path: '/content/packages/a4.zip', truncate: 100 });
    const res = await fetch(`${base}/content/packages/a4.zip`);
    // Status and headers arrive before the break, so fetch itself resolves and only reading the
    // body rejects.
    await expect(res.arrayBuffer()).rejects.toThrow();
  });

  it('serves another content file in place of the one asked for, with its own type and date', async () => {
    await inject({
      path: '/content/packages/a4.zip',
      file: '/content/packages/other/b.zip',
      times: 1,
    });
    const swapped = await fetch(`${base}/content/packages/a4.zip`);
    expect(swapped.headers.get('content-type')).toBe('application/zip');
    expect(swapped.headers.get('last-modified')).toBeTruthy();
    expect(Buffer.from(await swapped.arrayBuffer()).equals(OTHER)).toBe(true);
    // With times at 1, the first request counted the fault down to 0 and removed it, so this one
    // gets the original package.
    const again = await fetch(`${base}/content/packages/a4.zip`);
    expect(Buffer.from(await again.arrayBuffer()).equals(PACKAGE)).toBe(true);
  });

  it('combines another file with a wrong content type and a 304 for its date', async () => {
    // No times is given, so the fault also covers the second request, whose date is then compared
    // with that of the replacement file.
    await inject({
      path: '/content/packages/a4.zip',
      file: '/content/packages/other/b.zip',
      contentType: 'application/octet-stream',
    });
    const swapped = await fetch(`${base}/content/packages/a4.zip`);
    expect(swapped.headers.get('content-type')).toBe('application/octet-stream');
    await swapped.arrayBuffer();
    const since = swapped.headers.get('last-modified');
    const current = await fetch(`${base}/content/packages/a4.zip`, {
      headers: { 'If-Modified-Since': since },
    });
    expect(current.status).toBe(304);
  });

  it('answers 404 for a fault file that does not exist', async () => {
    // The control route checks only the prefix of the file path, so a missing file is accepted
    // here and shows up when the package is requested.
    await inject({ path: '/content/packages/a4.zip', file: '/content/packages/none.zip' });
    expect((await fetch(`${base}/content/packages/a4.zip`)).status).toBe(404);
  });

  it.each([
    ['/etc/passwd', 400],
    ['content/doc.json', 400],
    [3, 400],
    // Accepted as a content path, it still cannot leave the content folder.
    ['/content/../../etc/passwd', 404],
  ])('keeps the fault file %j inside the content folder', async (file, status) => {
    const answer = await inject({ path: '/content/packages/a4.zip', file });
    // A path refused at injection already carries its final status, 400. An accepted one must be
    // fetched to see what is served: the path with the dots passes the prefix check and ends as
    // 404.
    const served =
      answer.status === 200 ? (await fetch(`${base}/content/packages/a4.zip`)).status : answer.status;
    expect(served).toBe(status);
  });

  it('serves each hostile archive, listed in its manifest, in place of a package', async () => {
    const expected = hostile;
    const listed = await (await fetch(`${base}/content/packages/hostile/manifest.json`)).json();
    // Compares order as well as names and sizes, so the manifest must list the archives in the
    // order hostileArchives gives them.
    expect(listed.map((a) => [a.name, a.bytes])).toEqual(
      expected.map(({ archive, bytes }) => [archive.name, bytes.length]),
    );
    for (const { archive, bytes } of expected) {
      // Each round sets a fault for the same path, which replaces the one before, so no reset is
      // needed in between.
      await inject({ path: '/content/packages/a4.zip', file: `/content/packages/hostile/${archive.name}` });
      const res = await fetch(`${base}/content/packages/a4.zip`);
      // The name stands on both sides only so that a failure shows which archive it was.
      expect([archive.name, res.headers.get('content-type')]).toEqual([archive.name, 'application/zip']);
      expect(Buffer.from(await res.arrayBuffer()).equals(Buffer.from(bytes)), archive.name).toBe(true);
    }
    expect((await fetch(`${base}/content/packages/hostile/none.zip`)).status).toBe(404);
  });
});
