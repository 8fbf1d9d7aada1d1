/*
 * Checks the app's package download against the test server, from the cached folder to the
 * refusals. Vite bundles the download code in memory, and the script is injected into the opened
 * app, where it sets window.packageHarness. The tests then call that global through page.evaluate
 * and compare three things: the outcome, a listing of the sandbox, and the server's log of
 * requests. The bundle is shared by the tests of a worker, while each test takes packages of its
 * own item.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, test, type Page } from './test';
import vue from '@vitejs/plugin-vue';
import { build, type Rollup } from 'vite';
import type { ShellFileSystem } from '../../shell/services/files';
import { addPageScript } from './fixtures/buildHarness';
import type { DownloadOutcome } from './fixtures/packageHarness';
import { demoControl, openApp } from './helpers';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
/**
 * Set only after a build that gave a script, so a call after a failed build tries again.
 */
let harness: string | undefined;

/** The package download of the app, bundled for the page (once per worker). */
async function harnessCode(): Promise<string> {
  if (harness) return harness;
  // With configFile off, the alias, the Vue plugin and the define must be given here. Library mode
  // leaves process.env.NODE_ENV in the code, and a page has no process object, so the define
  // replaces it. The cast to an array holds because a library build without watch returns one
  // output per format.
  const output = (await build({
    root,
    configFile: false,
    logLevel: 'silent',
    plugins: [vue()],
    resolve: { alias: [{ find: /^@\//, replacement: `${path.join(root, 'src')}/` }] },
    define: { 'process.env.NODE_ENV': '"production"' },
    build: {
      write: false,
      minify: false,
      lib: {
        entry: path.join(root, 'tests/e2e/fixtures/packageHarness.ts'),
        formats: ['iife'],
        name: 'packageHarnessBundle',
      },
    },
  })) as Rollup.RollupOutput[];
  // The output may also hold assets such as CSS, so the script is picked by type, not by position.
  const chunk = output[0].output.find((item): item is Rollup.OutputChunk => item.type === 'chunk');
  if (!chunk) throw new Error('the harness build gave no script');
  harness = chunk.code;
  return harness;
}

interface Manifest {
  packages: string[];
}

interface HostileArchive {
  name: string;
  fault: string;
}

/** The cache key of a package URL: letters, digits, "_", "-" and "|" of the URL, lower-cased. */
const keyOf = (url: string) => url.replace(/[^A-Za-z0-9_\-|]/g, '').toLowerCase();

async function contentJson<T>(page: Page, file: string): Promise<T> {
  const res = await page.request.get(`/content/${file}`);
  expect(res.status()).toBe(200);
  return (await res.json()) as T;
}

async function openWithHarness(page: Page): Promise<void> {
  await openApp(page, { platform: 'android' });
  // The script must come after openApp, since a navigation would discard its global.
  await addPageScript(page, { content: await harnessCode() });
  await page.waitForFunction(() => typeof window.packageHarness?.downloadContent === 'function');
}

function download(page: Page, url: string): Promise<DownloadOutcome> {
  return page.evaluate((u) => window.packageHarness.downloadContent(u), url);
}

/** Every file and folder of the app's sandbox, with each file's size. */
function sandbox(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const fs = window.shellControl.parts.fileSystem as ShellFileSystem;
    const rootURL = fs.dataDirectoryURL;
    const out: string[] = [];
    const walk = async (url: string, prefix: string) => {
      for (const entry of await fs.list(url)) {
        if (entry.isDirectory) {
          out.push(`${prefix}${entry.name}/`);
          // Names are encoded for the URL but listed raw. They are appended directly, so each
          // folder URL must end in a slash. A folder a holding b.txt of 12 bytes gives "a/" and
          // "a/b.txt 12".
          await walk(`${url}${encodeURIComponent(entry.name)}/`, `${prefix}${entry.name}/`);
        } else out.push(`${prefix}${entry.name} ${entry.size}`);
      }
    };
    await walk(rootURL, '');
    return out.sort();
  });
}

/**
 * Direct children of the cache only: "contents_cache/k/" and "contents_cache/k.zip 120" pass,
 * "contents_cache/k/p.svg 5" does not.
 */
const cacheEntries = async (page: Page) =>
  (await sandbox(page)).filter((p) => /^contents_cache\/[^/]+\/?( \d+)?$/.test(p));

interface LoggedRequest {
  method: string;
  headers: Record<string, string>;
  status?: number;
}

/**
 * The packages of an item that no other test downloads: tests run side by side on one server, whose request log
 * and faults they share.
 */
function ownPackages(packages: string[], item: string): string[] {
  // The slash after the item keeps out longer numbers that begin with the same digits.
  const own = packages.filter((file) => file.startsWith(`packages/${item}/`));
  expect(own.length).toBeGreaterThan(1);
  return own;
}

async function downloadsOf(
  page: Page,
  file: string,
): Promise<Array<[string | undefined, number | undefined]>> {
  const log = (await demoControl(page, `requests?path=/content/${file}`)) as LoggedRequest[];
  // Keeping GET alone drops the HEAD request with which the first test reads last-modified.
  return log.filter((r) => r.method === 'GET').map((r) => [r.headers['if-modified-since'], r.status]);
}

test('a package is kept in its folder and answered 304 the second time', async ({ page, baseURL }) => {
  await openWithHarness(page);
  const { packages } = await contentJson<Manifest>(page, 'manifest.json');
  const [file] = ownPackages(packages, '10062');
  const url = `${baseURL}/content/${file}`;
  const lastModified = Date.parse((await page.request.head(url)).headers()['last-modified']);
  // Downloads of the package by an earlier run of this test on the same server come before.
  const earlier = (await downloadsOf(page, file)).length;

  const first = await download(page, url);
  // The folder name ends in last-modified as milliseconds: a date ten seconds after the epoch
  // gives 10000. HTTP dates hold whole seconds, so toUTCString below restores the header's text.
  expect(first).toEqual({
    path: expect.stringMatching(new RegExp(`^contents_cache/${keyOf(url)}__\\d+__${lastModified}$`)),
  });
  const folder = (first as { path: string }).path;
  // The extracted package, and nothing else, in the cache once the download file is gone.
  await expect.poll(() => cacheEntries(page)).toEqual([`${folder}/`]);
  expect((await sandbox(page)).filter((p) => p.startsWith(`${folder}/`)).length).toBeGreaterThan(1);

  expect(await download(page, url)).toEqual({ path: folder });
  const since = new Date(lastModified).toUTCString();
  expect((await downloadsOf(page, file)).slice(earlier)).toEqual([
    [undefined, 200],
    [since, 304],
  ]);
  await expect.poll(() => cacheEntries(page)).toEqual([`${folder}/`]);
});

test('a refused package leaves the files as they were', async ({ page, baseURL }) => {
  await openWithHarness(page);
  const { packages } = await contentJson<Manifest>(page, 'manifest.json');
  const hostile = await contentJson<HostileArchive[]>(page, 'packages/hostile/manifest.json');
  const [cached, refused] = ownPackages(packages, '10063');
  expect(await download(page, `${baseURL}/content/${cached}`)).toHaveProperty('path');
  // The snapshot must wait for this, or a download file still present would be part of it and no
  // later listing could match.
  await expect.poll(async () => (await cacheEntries(page)).length).toBe(1);
  const before = await sandbox(page);

  const faults: Array<[string, Record<string, unknown>, string]> = [
    ['a wrong content type', { contentType: 'application/octet-stream' }, 'Failed to download.'],
    ['a body cut off', { truncate: 200 }, 'An unexpected error has occurred.'],
    [
      'a missing package',
      { status: 404, body: 'Not found', contentType: 'text/plain' },
      'The specified content does not exist.',
    ],
    ...hostile.map((archive): [string, Record<string, unknown>, string] => [
      `${archive.name} (${archive.fault})`,
      { file: `/content/packages/hostile/${archive.name}` },
      'Failed to download.',
    ]),
  ];
  for (const [name, fault, message] of faults) {
    await demoControl(page, 'fault', { path: `/content/${refused}`, times: 1, ...fault });
    const outcome = await download(page, `${baseURL}/content/${refused}`);
    // The outcome may hold nothing but the error, though the error may carry further fields.
    expect(outcome, name).toEqual({ error: expect.objectContaining({ message, occurred_screen: 'detail' }) });
    // Equal listings also mean that the next fault, on the same package, starts from the same
    // files.
    await expect.poll(() => sandbox(page), { message: name }).toEqual(before);
  }
  // An empty hostile manifest would otherwise pass with just the three faults written out above.
  expect(hostile.length).toBeGreaterThan(0);
});
