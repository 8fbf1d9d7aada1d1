// Stand-in until the file system wrapper lands: only the entry operations the misc service's download uses.
interface EntryLike {
  getParent(success: (folder: EntryLike) => void, error?: (e: unknown) => void): void;
  moveTo(
    folder: EntryLike,
    name: string,
    success: (moved: EntryLike) => void,
    error?: (e: unknown) => void,
  ): void;
  remove(success: () => void, error?: (e: unknown) => void): void;
}

export const FileWrapper = {
  getParentEntry<T>(entry: T): Promise<T> {
    return new Promise((resolve, reject) =>
      (entry as unknown as EntryLike).getParent((folder) => resolve(folder as T), reject),
    );
  },
  moveEntry<T>(entry: T, folder: T, newName = ''): Promise<T> {
    return new Promise((resolve, reject) =>
      (entry as unknown as EntryLike).moveTo(
        folder as unknown as EntryLike,
        newName,
        (moved) => resolve(moved as T),
        reject,
      ),
    );
  },
  removeFile(entry: unknown): Promise<string> {
    return new Promise((resolve, reject) => (entry as EntryLike).remove(() => resolve('removed'), reject));
  },
};

export default FileWrapper;
