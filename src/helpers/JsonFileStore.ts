// Saved JSON files (the work index, favourites, caches) over the file wrapper. Writes to one file run one after
// the other; a write replaces the whole file (a temporary file beside it, then a move onto it); a file that
// does not parse is set aside under a time suffix, never overwritten.
import type { NativeDirectoryEntry, NativeFileEntry } from '@/types/native-files';
import { FileWrapper, isNotFound } from '@/wrapper/FileWrapper';

export type JsonRead<T> =
  | { state: 'missing' }
  | { state: 'empty' }
  | { state: 'ok'; value: T }
  /** The text did not parse, or `accept` refused its value. */
  | { state: 'broken'; text: string };

const TEMPORARY_SUFFIX = '.tmp';
const SET_ASIDE_MARK = '.broken-';

const queues = new Map<string, Promise<unknown>>();

/** Runs the tasks given for one key one after the other, each after the previous one has settled. */
export function serialized<T>(key: string, task: () => Promise<T>): Promise<T> {
  const previous = queues.get(key) ?? Promise.resolve();
  const run = previous.then(task, task);
  const tail = run.catch(() => undefined);
  queues.set(key, tail);
  void tail.then(() => {
    if (queues.get(key) === tail) queues.delete(key);
  });
  return run;
}

/** Reads and parses a file; `accept` says whether a parsed value has the expected shape. */
export async function readJson<T>(
  folder: NativeDirectoryEntry,
  name: string,
  accept: (value: unknown) => value is T,
): Promise<JsonRead<T>> {
  let file: NativeFileEntry;
  try {
    file = await FileWrapper.getFile(folder, name);
  } catch (error) {
    if (isNotFound(error)) return { state: 'missing' };
    throw error;
  }
  const text = await FileWrapper.readJsonFile(file);
  if (text === null) throw new Error(`${name} cannot be read`);
  if (text.trim() === '') return { state: 'empty' };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { state: 'broken', text };
  }
  return accept(value) ? { state: 'ok', value } : { state: 'broken', text };
}

/**
 * Replaces the file's whole content with the JSON text of `value`: written beside it, then moved onto it. A value
 * still being worked out may be given as a promise: the file beside is made meanwhile, and nothing is written
 * when it fails.
 */
export async function writeJsonAtomic(
  folder: NativeDirectoryEntry,
  name: string,
  value: unknown,
): Promise<void> {
  const [made, given] = await Promise.allSettled([
    FileWrapper.createFile(folder, name + TEMPORARY_SUFFIX),
    value,
  ]);
  if (made.status === 'rejected') throw made.reason;
  const temporary = made.value;
  try {
    if (given.status === 'rejected') throw given.reason;
    await FileWrapper.writeDataToFile(temporary, JSON.stringify(given.value));
    await FileWrapper.moveEntry(temporary, folder, name);
  } catch (error) {
    await FileWrapper.removeFile(temporary).catch(() => undefined);
    throw error;
  }
}

/** Moves a file that does not parse out of the way, beside it under a time suffix; gives the new name. */
export async function setAside(
  folder: NativeDirectoryEntry,
  name: string,
  now = Date.now(),
): Promise<string> {
  const file = await FileWrapper.getFile(folder, name);
  const aside = `${name}${SET_ASIDE_MARK}${now}`;
  await FileWrapper.moveEntry(file, folder, aside);
  return aside;
}
