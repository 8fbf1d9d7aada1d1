// Page module of the package benchmark: the phone's stand-in, the app's package download into it, and a bare
// unzip of the same bytes. Served by the benchmark's own dev server; never part of the app.
import { unzipSync } from 'fflate';
import '@/plugins';
import { DetailScreenService } from '@/services/DetailScreenService';
import { installShell } from '../tests/helpers/shell';

export interface PackageBench {
  /** Downloads and extracts the package at a URL not seen before (so never a 304); resolves its folder. */
  download(): Promise<string>;
  /** Unzips the same bytes, held in memory; resolves the number of entries. */
  unzip(): number;
  /** Size of the package in bytes. */
  bytes: number;
}

declare global {
  interface Window {
    packageBench: PackageBench;
  }
}

export async function preparePackageBench(packageUrl: string): Promise<void> {
  const shell = installShell({ platform: 'android' });
  await shell.files();
  const bytes = new Uint8Array(await (await fetch(packageUrl)).arrayBuffer());
  let run = 0;
  window.packageBench = {
    bytes: bytes.length,
    download: () => {
      run += 1;
      return DetailScreenService.downloadContent(packageUrl.replace(/\/([^/]+)$/, `/${run}/$1`));
    },
    unzip: () => Object.keys(unzipSync(bytes)).length,
  };
}
