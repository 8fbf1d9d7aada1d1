// A save of an earlier saved work stopped at every file operation, as a killed app stops it: the file system is
// closed and opened again as a reload does, and the calls the save was waiting for never come back to it.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createStore } from 'vuex';
import { LibraryModel } from '@/models/library/LibraryModel';
import type { LibraryContent } from '@/models/library/types';
import { FileWrapper } from '@/wrapper/FileWrapper';
import { installShellFiles, type InstalledFiles } from '../../../../tests/helpers/shellFiles';
import { packageFiles, workDataOf, writePackage } from '../../../../tests/helpers/editorPackages';
import type { OpenWork, WorkData } from '../types';
import { CONTENT_DATA_HELPER } from '.';

const ID = '1766000000001';
const WORK = `work_data/${ID}/work_data.json`;

/** The file operations of the wrapper a save goes through. */
const OPERATIONS = [
  'getInternalRootDirEntry',
  'createDirectories',
  'createFile',
  'getFile',
  'writeDataToFile',
  'readJsonFile',
  'readItemInDirectory',
  'moveEntry',
  'copyFile',
  'removeFile',
  'removeDirectoryRecursive',
] as const;

interface Stop {
  /** Settles once the save has reached its stopping point. */
  reached: Promise<void>;
  /** What a reload leaves of the waiting calls: they fail, on a file system that is gone. */
  release(): void;
}

/** Lets `step` file operations through, then holds that one and every later one. */
function stopAfter(step: number): Stop {
  let calls = 0;
  let reach!: () => void;
  const reached = new Promise<void>((resolve) => (reach = resolve));
  const held: Array<(error: unknown) => void> = [];
  for (const name of OPERATIONS) {
    const real = (FileWrapper[name] as (...args: unknown[]) => Promise<unknown>).bind(FileWrapper);
    vi.spyOn(FileWrapper, name).mockImplementation(((...args: unknown[]) => {
      calls += 1;
      if (calls <= step) return real(...args);
      reach();
      return new Promise((_, reject) => held.push(reject));
    }) as never);
  }
  return {
    reached,
    release: () => {
      vi.restoreAllMocks();
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      for (const reject of held) reject(new Error('the app was stopped'));
    },
  };
}

function version(work: OpenWork, name: string, page: number): WorkData {
  const data = workDataOf(work, ID);
  data.contentSetting = { ...data.contentSetting, paperSizeName: name };
  data.page = data.page.slice(0, page);
  return data;
}

describe('a save stopped at any step', () => {
  let shell: InstalledFiles;
  afterEach(() => {
    shell.close();
    vi.restoreAllMocks();
  });

  async function listed(): Promise<string[]> {
    const store = createStore({ modules: { library: LibraryModel } });
    const list: LibraryContent[] | null = await store.dispatch('library/readLocalData');
    return (list ?? []).map((entry) => String(entry.content_id));
  }

  async function reopened(): Promise<{ name: unknown; pages: number; pictures: number }> {
    const work = await CONTENT_DATA_HELPER.getSavedSVGDataAndSetting(WORK);
    return {
      name: work.contentSetting.paperSizeName,
      pages: work.allPage.length,
      pictures: work.encodedImageList.length,
    };
  }

  it.each([
    ['Your Items reads the index first', true],
    ['the work is reopened first', false],
  ])(
    'leaves the earlier or the later work, listed and whole, when %s',
    async (_, libraryFirst) => {
      const outcomes = new Set<string>();
      for (let step = 0; ; step++) {
        const database = `stopped-save-${Date.now()}-${step}`;
        shell = await installShellFiles('android', database);
        vi.spyOn(console, 'log').mockImplementation(() => undefined);
        const files = packageFiles(2, (i) => ({ pictures: i === 1 ? ['images/a.png'] : ['images/b.png'] }));
        const work = await CONTENT_DATA_HELPER.getSVGDataAndSetting(
          await writePackage(shell.fileSystem, files),
        );
        await CONTENT_DATA_HELPER.saveWorkDataToLocal(version(work, 'earlier', 2));
        const earlier = { name: 'earlier', pages: 2, pictures: 2 };
        const later = { name: 'later', pages: 1, pictures: 1 };

        const stop = stopAfter(step);
        const saving = CONTENT_DATA_HELPER.saveWorkDataToLocal(version(work, 'later', 1)).then(
          () => 'done',
          () => 'failed',
        );
        const how = await Promise.race([saving, stop.reached.then(() => 'stopped')]);
        if (how === 'done') {
          vi.restoreAllMocks();
          expect(await reopened()).toEqual(later);
          break;
        }
        // The reload: the file system as the stopped app left it.
        await shell.close();
        shell = await installShellFiles('android', database);
        stop.release();
        await saving;

        let ids: string[];
        let opened: Awaited<ReturnType<typeof reopened>>;
        if (libraryFirst) {
          ids = await listed();
          opened = await reopened();
        } else {
          opened = await reopened();
          ids = await listed();
        }
        expect(ids, `stopped after ${step} file operations`).toEqual([ID]);
        expect([earlier, later], `stopped after ${step} file operations`).toContainEqual(opened);
        outcomes.add(String(opened.name));
        // Nothing of the stopped save is left, and the work saves and reopens as ever.
        const folders = (await shell.fileSystem.list('work_data')).filter((entry) => entry.isDirectory);
        expect(folders.map((entry) => entry.name)).toEqual([ID]);
        await CONTENT_DATA_HELPER.saveWorkDataToLocal(version(work, 'next', 2));
        expect(await reopened()).toMatchObject({ name: 'next', pages: 2 });
        shell.close();
        vi.restoreAllMocks();
        expect(step).toBeLessThan(200);
      }
      // The stops fell on both sides of the moment the later work takes the earlier one's place.
      expect([...outcomes].sort()).toEqual(['earlier', 'later']);
    },
    120_000,
  );
});
