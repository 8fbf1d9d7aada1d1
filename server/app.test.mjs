// @vitest-environment node
import { mkdtemp, writeFile, mkdir, utimes } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoServer } from './index.mjs';

/**
 * Assigned in the file-level beforeAll and shared by the tests of the first describe block, so log
 * entries and faults left by one test are visible to the next until they are reset or cleared.
 */
let running;
let base;

/** A policy stated as the host page states it, over several lines. */
const STATED = `<meta
      http-equiv="Content-Security-Policy"
      content="default-src 'self'; script-src 'self';
               object-src 'none'"
    />`;

beforeAll(async () => {
  const root = await mkdtemp(path.join(tmpdir(), 'vantile-server-'));
  const appDir = path.join(root, 'app');
  // The two folders are siblings under one root, so climbing one level out of content to
  // app/index.html names a file that really exists.
  const contentDir = path.join(root, 'content');
  await mkdir(appDir, { recursive: true });
  await mkdir(path.join(contentDir, 'filelist'), { recursive: true });
  await writeFile(path.join(appDir, 'index.html'), `<head>${STATED}</head><div id="app"></div>`);
  await writeFile(path.join(appDir, 'plain.html'), '<p>no policy</p>');
  await writeFile(path.join(appDir, 'app.js'), 'export {};');
  // Only EN and DE get a list; the language test relies on FR having none.
  await writeFile(path.join(contentDir, 'filelist', 'EN.json'), '{"lang":"EN"}');
  await writeFile(path.join(contentDir, 'filelist', 'DE.json'), '{"lang":"DE"}');
  await writeFile(path.join(contentDir, 'doc.json'), '{"a":"1"}');
  // A whole second, because HTTP dates carry no fractions: the Last-Modified text must match this
  // time exactly.
  const fixed = new Date('2026-01-02T03:04:05Z');
  await utimes(path.join(contentDir, 'doc.json'), fixed, fixed);
  // Port 0 lets the system pick a free port, so the address is known only from the returned url.
  running = await startDemoServer({ port: 0, appDir, contentDir, testControl: true });
  // The trailing slash goes because the tests append paths that start with one.
  base = running.url.replace(/\/$/, '');
});

// If the setup failed before the server started, running is still undefined and there is nothing
// to close.
afterAll(() => running?.close());

describe('demo server', () => {
  it('serves documents with Last-Modified, no-store, and 304 on a matching If-Modified-Since', async () => {
    const first = await fetch(`${base}/content/doc.json`);
    expect(first.status).toBe(200);
    expect(first.headers.get('cache-control')).toBe('no-store');
    expect(first.headers.get('last-modified')).toBe('Fri, 02 Jan 2026 03:04:05 GMT');
    expect(await first.json()).toEqual({ a: '1' });

    // The file's time is 03:04:05. The same second or a later date gives 304, one second earlier
    // gives 200, and a date that cannot be parsed is ignored, so the full document comes back.
    const cases = [
      ['Fri, 02 Jan 2026 03:04:05 GMT', 304],
      ['Sat, 03 Jan 2026 00:00:00 GMT', 304],
      ['Fri, 02 Jan 2026 03:04:04 GMT', 200],
      ['not a date', 200],
    ];
    for (const [since, status] of cases) {
      const res = await fetch(`${base}/content/doc.json`, { headers: { 'If-Modified-Since': since } });
      // Comparing pairs puts the date of the failing case into the assertion message.
      expect([since, res.status]).toEqual([since, status]);
      expect(res.headers.get('cache-control')).toBe('no-store');
    }
  });

  it('answers the file list per language, English when the language has none', async () => {
    const de = await fetch(`${base}/rd.cgi?FNC=VT_LIST&LNG=DE&SFV=1.2.10`);
    expect(await de.json()).toEqual({ lang: 'DE' });
    const fr = await fetch(`${base}/rd.cgi?FNC=VT_LIST&LNG=FR&SFV=1.2.10`);
    expect(await fr.json()).toEqual({ lang: 'EN' });
    const bad = await fetch(`${base}/rd.cgi?FNC=OTHER`);
    expect(bad.status).toBe(404);
  });

  // Plain dots, percent-encoded dots, encoded backslashes (separators on Windows) and encoded
  // slashes each take a different way through URL parsing and decoding.
  it.each([
    '/content/../../app.test.mjs',
    '/content/%2e%2e/app/index.html',
    '/content/..%5c..%5cx',
    '/..%2f..%2fetc/passwd',
  ])('keeps %s inside its folder', async (p) => {
    // Sent as written: fetch would tidy the dots away before they reach the server.
    const status = await new Promise((resolve, reject) => {
      // The path option overrides the path of the URL, which was already normalised when the URL
      // was parsed.
      const req = request(`${base}${p}`, { path: p }, (res) => {
        // Draining the body lets the connection finish; only the status matters here.
        res.resume();
        resolve(res.statusCode);
      });
      req.on('error', reject);
      req.end();
    });
    expect(status).toBe(404);
  });

  it('logs requests and injects faults per path', async () => {
    // Earlier tests also requested doc.json, and the log checked at the end must hold only the
    // five requests made below.
    await fetch(`${base}/__control/reset`, { method: 'POST' });
    const inject = (fault) =>
      fetch(`${base}/__control/fault`, {
        method: 'POST',
        body: JSON.stringify({ path: '/content/doc.json', ...fault }),
      });

    // With times set to 1 the fault is used up by the first request, so the second one gets the
    // real document again.
    await inject({ status: 500, body: '{"message":"down"}', times: 1 });
    const failed = await fetch(`${base}/content/doc.json`);
    expect(failed.status).toBe(500);
    expect(await failed.json()).toEqual({ message: 'down' });
    expect((await fetch(`${base}/content/doc.json`)).status).toBe(200);

    await inject({ body: '{not json' });
    expect(await (await fetch(`${base}/content/doc.json`)).text()).toBe('{not json');

    await inject({ contentType: 'text/plain' });
    expect((await fetch(`${base}/content/doc.json`)).headers.get('content-type')).toBe('text/plain');

    await inject({ hang: true });
    // The server never answers this request, so the client has to give up; otherwise the await
    // below would last until the test times out.
    const controller = new AbortController();
    const hung = fetch(`${base}/content/doc.json`, { signal: controller.signal });
    setTimeout(() => controller.abort(), 200);
    await expect(hung).rejects.toThrow();

    await inject({ clear: true });
    const log = await (await fetch(`${base}/__control/requests?path=/content/doc.json`)).json();
    // In order: the injected 500, the real document, the replaced body, the replaced content type,
    // and the hung request, which is logged but has no status because no answer was sent.
    expect(log.map((r) => r.status)).toEqual([500, 200, 200, 200, undefined]);
  });

  // The header repeats the page's meta policy with its line breaks collapsed to single spaces, and
  // adds frame-ancestors, which browsers ignore in a meta element. A page without a policy gets
  // that directive alone; a script gets no header, which reads as null.
  it.each([
    ['/', "default-src 'self'; script-src 'self'; object-src 'none'; frame-ancestors 'none'"],
    ['/index.html', "default-src 'self'; script-src 'self'; object-src 'none'; frame-ancestors 'none'"],
    ['/plain.html', "frame-ancestors 'none'"],
    ['/app.js', null],
  ])('sends %s of the app with the security policy %s', async (file, policy) => {
    const res = await fetch(`${base}${file}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-security-policy')).toBe(policy);
  });

  // In the last row Origin and Host agree with each other, so comparing the two is not enough: the
  // host name itself must be refused.
  it.each([
    ['a test tool (no Origin)', {}, 200],
    ['a page of the server itself', { origin: 'own' }, 200],
    ['a page of another origin', { origin: 'http://elsewhere.example' }, 403],
    ['a page on another port of this machine', { origin: 'http://127.0.0.1:1' }, 403],
    [
      'a foreign host name pointed at this machine',
      { host: 'rebound.example', origin: 'http://rebound.example' },
      403,
    ],
  ])('answers a control request from %s with %i', async (_label, headers, status) => {
    const { host } = new URL(base);
    const sent = { host: headers.host ?? host };
    // Without an origin in the row the header is left out entirely, not sent empty. The value
    // 'own' stands for the server's address, whose port is unknown when the table is built.
    if (headers.origin) sent.origin = headers.origin === 'own' ? `http://${host}` : headers.origin;
    const answer = await new Promise((resolve, reject) => {
      const req = request(`${base}/__control/reset`, { method: 'POST', headers: sent }, (res) => {
        res.resume();
        resolve(res.statusCode);
      });
      req.on('error', reject);
      req.end();
    });
    expect(answer).toBe(status);
  });
});

describe('demo server without the test control', () => {
  it('has no control routes', async () => {
    const contentDir = await mkdtemp(path.join(tmpdir(), 'vantile-server-'));
    await mkdir(path.join(contentDir, 'filelist'), { recursive: true });
    const plain = await startDemoServer({ port: 0, appDir: null, contentDir, testControl: false });
    try {
      // The fault and requests routes are called with the same methods as above, so a 404 means
      // the route is absent, not that the method was wrong.
      for (const [route, method] of [
        ['health', 'GET'],
        ['fault', 'POST'],
        ['requests', 'GET'],
      ]) {
        // Here the url is used as returned, so its trailing slash separates the host from the
        // route.
        expect((await fetch(`${plain.url}__control/${route}`, { method })).status).toBe(404);
      }
    } finally {
      // Runs even when an expectation fails, so the second server does not keep its port open.
      await plain.close();
    }
  });
});
