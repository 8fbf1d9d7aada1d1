// Page module of the package benchmark: the phone's stand-in, the app's package download into it, what a download
// needs at the least over the same bytes (fetch, unzip, one indexed-database transaction writing the files), and
// a bare unzip of them held in memory. Served by the benchmark's own dev server; never
// part of the app.
import { unzipSync } from 'fflate';
import { openDB } from 'idb';
import '@/plugins';
import { DetailScreenService } from '@/services/DetailScreenService';
import { installShell } from '../tests/helpers/shell';

export interface PackageBench {
  /** Downloads and extracts the package at a URL not seen before (so never a 304); resolves its folder. */
  download(): Promise<string>;
  /** Removes what the last download left and waits until the cache holds nothing of it. */
  cleanUp(): Promise<void>;
  /** The median time in ms of unzipping the same bytes, held in memory, `times` times over. */
  unzipMedian(times: number): number;
  /** Fetches the package, unzips it and writes its files in one transaction; resolves the number of files. */
  fetchUnzipStore(): Promise<number>;
  /** Empties the baseline's database. */
  clearStore(): Promise<void>;
  /** Size of the package in bytes. */
  bytes: number;
}

declare global {
  interface Window {
    packageBench: PackageBench;
  }
}

const BASELINE_DB = 'package-bench-baseline';

export async function preparePackageBench(packageUrl: string): Promise<void> {
  const shell = installShell({ platform: 'android' });
  const files = await shell.files();
  const bytes = new Uint8Array(await (await fetch(packageUrl)).arrayBuffer());
  const baseline = await openDB(BASELINE_DB, 1, {
    upgrade: (db) => db.createObjectStore('files'),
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
    async fetchUnzipStore() {
      const response = await fetch(packageUrl, { cache: 'no-store' });
      const entries = unzipSync(new Uint8Array(await response.arrayBuffer()));
      const tx = baseline.transaction('files', 'readwrite');
      for (const [name, data] of Object.entries(entries)) void tx.store.put(data.buffer, name);
      await tx.done;
      return Object.keys(entries).length;
    },
    async clearStore() {
      await baseline.clear('files');
    },
  };
}
