// A tiny in-memory file system for unit tests: the stand-in's `parts.fileSystem` calls and platform entries
// (resolved through `window.resolveLocalFileSystemURL`) over one map of paths to contents.
const ROOT = 'file:///data/';

export interface MemoryEntry {
  isFile: boolean;
  isDirectory: boolean;
  name: string;
  fullPath: string;
  filesystem: { name: string };
  nativeURL: string;
  connection?: unknown;
  toURL(): string;
  getParent(success: (e: MemoryEntry) => void, error?: (e: unknown) => void): void;
  moveTo(
    folder: MemoryEntry,
    name: string,
    success: (e: MemoryEntry) => void,
    error?: (e: unknown) => void,
  ): void;
  remove(success: () => void, error?: (e: unknown) => void): void;
}

export class MemoryFiles {
  readonly files = new Map<string, Blob>();

  private path(target: string): string {
    return decodeURIComponent(
      target.startsWith(ROOT) ? target.slice(ROOT.length) : target.replace(/^\/+/, ''),
    );
  }

  /**
   * Builds an entry from the path alone without looking into the map, so an entry can name a file
   * that is not there; moveTo and remove find that out when they run. The path must already be
   * decoded.
   */
  entry(path: string, isDirectory = false): MemoryEntry {
    const files = this.files;
    const entryAt = (at: string, directory = false) => this.entry(at, directory);
    const pathOf = (target: string) => this.path(target);
    const clean = path.replace(/\/+$/, '');
    const name = clean.split('/').at(-1) ?? '';
    // The root's cleaned path is empty and ROOT already ends in a slash, so only other folders get
    // one added.
    const url = ROOT + clean + (isDirectory && clean ? '/' : '');
    return {
      isFile: !isDirectory,
      isDirectory,
      name,
      fullPath: `/${clean}`,
      filesystem: { name: 'persistent' },
      nativeURL: url,
      toURL: () => url,
      getParent(success) {
        // A file at the top, such as `a.txt`, leaves an empty path here, which stands for the root
        // folder.
        setTimeout(() => success(entryAt(clean.split('/').slice(0, -1).join('/'), true)));
      },
      moveTo(folder, newName, success, error) {
        setTimeout(() => {
          const data = files.get(clean);
          if (!data) return error?.({ code: 1 });
          // The old key goes before the new one is set: in the other order, a move onto the same
          // path would delete the file.
          files.delete(clean);
          // The root folder's path is empty and is filtered out, so `b.txt` moved there gets the
          // key `b.txt`, not `/b.txt`.
          const target = [pathOf(folder.nativeURL).replace(/\/+$/, ''), newName].filter(Boolean).join('/');
          files.set(target, data);
          success(entryAt(target));
        });
      },
      remove(success, error) {
        setTimeout(() => (files.delete(clean) ? success() : error?.({ code: 1 })));
      },
    };
  }

  /** Installs the stand-in part and the platform resolver into the window. */
  install(parts: Record<string, unknown>): void {
    parts.fileSystem = {
      writeFile: async (target: string, data: Blob) => {
        this.files.set(this.path(target), data);
        return ROOT + this.path(target);
      },
      // Resolves to false for a file that is not there, where an entry's remove reports an error.
      remove: async (target: string) => this.files.delete(this.path(target)),
    };
    (window as unknown as Record<string, unknown>).resolveLocalFileSystemURL = (
      url: string,
      success: (e: MemoryEntry) => void,
      error?: (e: unknown) => void,
    ) => {
      const path = this.path(url);
      // Folders are not stored as keys, so a folder's URL ends in the error callback even when
      // files lie below it.
      setTimeout(() => (this.files.has(path) ? success(this.entry(path)) : error?.({ code: 1 })));
    };
  }

  /**
   * Takes the key as it stands in the map; a URL or a leading slash finds nothing and gives
   * undefined.
   */
  async text(path: string): Promise<string | undefined> {
    return this.files.get(path)?.text();
  }
}
