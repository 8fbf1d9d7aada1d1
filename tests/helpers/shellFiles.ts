// Installs the stand-in file system, zip extraction and picture picker on the current window, each time over a
// database of its own, with the native bridge reporting the given platform.
import { vi } from 'vitest';
import { Bridge } from '../../shell/bridge';
import { readConfig } from '../../shell/config';
import { createControl } from '../../shell/control';
import type { PlatformState } from '../../shell/platform';
import { installFileServices, type FileServices, type ShellFileSystem } from '../../shell/services/files';
import { FileEntry } from '../../shell/services/files/entries';
import { fileError } from '../../shell/services/files/errors';

let databases = 0;

export interface InstalledFiles extends FileServices {
  bridge: Bridge;
  platform: 'android' | 'ios';
}

export async function installShellFiles(
  platform: 'android' | 'ios' = 'android',
  database = `test-files-${Date.now()}-${(databases += 1)}`,
): Promise<InstalledFiles> {
  const config = readConfig('', { platform });
  const bridge = new Bridge(platform);
  window.nativeBridge = bridge.asNative();
  const control = createControl(window, bridge, config, {} as PlatformState);
  const services = installFileServices(control, bridge, config, { database });
  await services.ready;
  return { ...services, bridge, platform };
}

/** Settles a callback-style call as a promise, for driving the entry API directly. */
export function settle<T>(
  run: (success: (value: T) => void, error: (e: unknown) => void) => void,
): Promise<T> {
  return new Promise<T>((resolve, reject) => run(resolve, reject));
}

/** Every path of the sandbox below `url` (folders end with "/"), with each file's size, sorted. */
export async function sandboxListing(fileSystem: ShellFileSystem, url: string): Promise<string[]> {
  const out: string[] = [];
  const walk = async (folderURL: string, prefix: string) => {
    for (const entry of await fileSystem.list(folderURL)) {
      if (entry.isDirectory) {
        out.push(`${prefix}${entry.name}/`);
        await walk(`${folderURL}${encodeURIComponent(entry.name)}/`, `${prefix}${entry.name}/`);
      } else {
        out.push(`${prefix}${entry.name} ${entry.size}`);
      }
    }
  };
  await walk(url, '');
  return out.sort();
}

/**
 * Fails the next read of the file whose path ends with `path` ("work_data/1/work_data.json") with a file error,
 * as a phone's storage that is busy once and then answers again; later reads read. The spy is undone with the
 * test's mocks.
 */
export function failReadOnce(path: string): void {
  const read = FileEntry.prototype.file;
  let failed = false;
  vi.spyOn(FileEntry.prototype, 'file').mockImplementation(function (this: FileEntry, success, error) {
    if (failed || !this.fullPath.endsWith(`/${path}`)) return read.call(this, success, error);
    failed = true;
    setTimeout(() => error?.(fileError('NOT_READABLE_ERR')));
  });
}
