// Page module of the package benchmark: the phone's stand-in, the app's package download into it, what a download
// needs at the least over the same bytes (fetch, the package written whole and read back, unzip, one
// indexed-database transaction writing the files), a bare unzip of them held in memory, and the read-back of
// every file each side wrote. Served by the benchmark's own dev server; never part of the app.
import { unzipSync } from 'fflate';
import { openDB } from 'idb';
import '@/plugins';
import { DetailScreenService } from '@/services/DetailScreenService';
import type { ShellFileSystem } from '../shell/services/files';
import { installShell } from '../tests/helpers/shell';

export interface PackageBench {
  /** Downloads and extracts the package at a URL not seen before (so never a 304); resolves its folder. */
  download(): Promise<string>;
  /** Removes what the last download left and waits until the cache holds nothing of it. */
  cleanUp(): Promise<void>;
  /** The median time in ms of unzipping the same bytes, held in memory, `times` times over. */
  unzipMedian(times: number): number;
  /**
   * Fetches the package and writes it whole, reads it back, unzips it and writes its files in one transaction;
   * resolves the number of files.
   */
  fetchStoreUnzipStore(): Promise<number>;
  /** Empties the baseline's database. */
  clearStore(): Promise<void>;
  /** What the extracted folder lacks of the package's files, byte for byte; null when it holds them all. */
  missingInFolder(folder: string): Promise<string | null>;
  /** What the baseline's database lacks of the package's files, byte for byte; null when it holds them all. */
  missingInStore(): Promise<string | null>;
  /** Size of the package in bytes. */
  bytes: number;
}

declare global {
  interface Window {
    packageBench: PackageBench;
  }
}

const BASELINE_DB = 'package-bench-baseline';

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/** What `found` lacks of the package's files or holds of others; null when it holds them all as they are. */
function missingFiles(expected: Map<string, Uint8Array>, found: Map<string, Uint8Array>): string | null {
  const missing = [...expected.keys()].filter((name) => !found.has(name));
  const changed = [...expected].filter(
    ([name, data]) => found.has(name) && !sameBytes(found.get(name)!, data),
  );
  const extra = [...found.keys()].filter((name) => !expected.has(name));
  if (missing.length + changed.length + extra.length === 0) return null;
  const some = (names: readonly (string | [string, unknown])[]) =>
    names
      .slice(0, 3)
      .map((name) => (typeof name === 'string' ? name : name[0]))
      .join(', ');
  return [
    missing.length
      ? `${missing.length} of the package's ${expected.size} files missing (${some(missing)})`
      : '',
    changed.length ? `${changed.length} with other bytes (${some(changed)})` : '',
    extra.length ? `${extra.length} files the package has not (${some(extra)})` : '',
  ]
    .filter(Boolean)
    .join('; ');
}

/** Every file below a folder of the file system, by its path inside the folder. */
async function filesBelow(
  files: ShellFileSystem,
  folder: string,
  prefix = '',
): Promise<Map<string, Uint8Array>> {
  const found = new Map<string, Uint8Array>();
  for (const child of await files.list(folder)) {
    const inside = prefix + child.name;
    if (child.isDirectory) {
      for (const [name, data] of await filesBelow(files, `${folder}/${child.name}`, `${inside}/`))
        found.set(name, data);
    } else {
      found.set(
        inside,
        new Uint8Array(await (await files.readFile(`${folder}/${child.name}`)).arrayBuffer()),
      );
    }
  }
  return found;
}

export async function preparePackageBench(packageUrl: string): Promise<void> {
  const shell = installShell({ platform: 'android' });
  const files = await shell.files();
  const bytes = new Uint8Array(await (await fetch(packageUrl)).arrayBuffer());
  const expected = new Map(Object.entries(unzipSync(bytes)).filter(([name]) => !name.endsWith('/')));
  const baseline = await openDB(BASELINE_DB, 1, {
    upgrade(db) {
      db.createObjectStore('packages');
      db.createObjectStore('files');
    },
  });
  let run = 0;
  let last = '';
  window.packageBench = {
    bytes: bytes.length,
    async download() {
      run += 1;
      last = await DetailScreenService.downloadContent(packageUrl.replace(/\/([^/]+)$/, `/${run}/$1`));
      return last;
    },
    async cleanUp() {
      if (last) await files.remove(last);
      // The download's own file goes in the background: wait for it.
      while ((await files.list('contents_cache')).length > 0) await new Promise((r) => setTimeout(r, 1));
      last = '';
    },
    unzipMedian(times) {
      const spent: number[] = [];
      for (let i = 0; i < times; i++) {
        const start = performance.now();
        unzipSync(bytes);
        spent.push(performance.now() - start);
      }
      return spent.sort((a, b) => a - b)[times >> 1];
    },
    async fetchStoreUnzipStore() {
      const response = await fetch(packageUrl, { cache: 'no-store' });
      await baseline.put('packages', await response.arrayBuffer(), 'package.zip');
      const stored = (await baseline.get('packages', 'package.zip')) as ArrayBuffer;
      const entries = unzipSync(new Uint8Array(stored));
      const tx = baseline.transaction('files', 'readwrite');
      for (const [name, data] of Object.entries(entries)) void tx.store.put(data.buffer, name);
      await tx.done;
      return Object.keys(entries).length;
    },
    async clearStore() {
      await Promise.all([baseline.clear('packages'), baseline.clear('files')]);
    },
    async missingInFolder(folder) {
      return missingFiles(expected, await filesBelow(files, folder));
    },
    async missingInStore() {
      const found = new Map<string, Uint8Array>();
      let cursor = await baseline.transaction('files').store.openCursor();
      for (; cursor; cursor = await cursor.continue())
        found.set(String(cursor.key), new Uint8Array(cursor.value as ArrayBuffer));
      return missingFiles(expected, found);
    },
  };
}
