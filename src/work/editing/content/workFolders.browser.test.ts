// A save of an earlier saved work stopped at every file operation, as a killed app stops it: the file system is
// closed and opened again as a reload does, and the calls the save was waiting for never come back to it.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStore } from 'vuex';
import { serialized } from '@/helpers/JsonFileStore';
import { createRootStore } from '@/models/app';
import { registerLateModules } from '@/models/app/lateModules';
import { LibraryModel } from '@/models/library/LibraryModel';
import type { LibraryContent } from '@/models/library/types';
import { AppService } from '@/services/AppService';
import { LOG } from '@/utils/log';
import { FileWrapper } from '@/wrapper/FileWrapper';
import { installShellFiles, sandboxListing, type InstalledFiles } from '../../../../tests/helpers/shellFiles';
import { packageFiles, pngBytes, workDataOf, writePackage } from '../../../../tests/helpers/editorPackages';
import type { OpenWork, WorkData } from '../types';
import { SAVES_KEY } from './workFolders';
import { workDataFolder } from './workIndex';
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

/** The work as it reopens: its version's name, its pages and its pictures. */
async function reopened(): Promise<{ name: unknown; pages: number; pictures: number }> {
  const work = await CONTENT_DATA_HELPER.getSavedSVGDataAndSetting(WORK);
  return {
    name: work.contentSetting.paperSizeName,
    pages: work.allPage.length,
    pictures: work.encodedImageList.length,
  };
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
        // Done once the save and what it does after telling its caller have ended.
        const saving = CONTENT_DATA_HELPER.saveWorkDataToLocal(version(work, 'later', 1)).then(
          () => serialized(SAVES_KEY, async () => 'done'),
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

// The folders a save stopped between its two folder moves leaves, once a reader has also made the work's
// pictures folder again: the earlier copy, the only complete one, stands beside an empty "<id>/images".
describe('a stopped save beside a work folder made again empty', () => {
  let shell: InstalledFiles;
  const THUMBNAIL = pngBytes(2, 2);
  const THUMBNAIL_URL = 'http://127.0.0.1:1/t.png';
  const earlier = { name: 'earlier', pages: 2, pictures: 2 };

  let offline: boolean;

  beforeEach(async () => {
    shell = await installShellFiles('android');
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    offline = false;
    vi.spyOn(AppService, 'downloadFile').mockImplementation(async () => {
      if (offline) throw { status: 1 };
      return { data: THUMBNAIL.buffer } as never;
    });
  });
  afterEach(() => {
    shell.close();
    vi.restoreAllMocks();
  });

  /** The app's store with Your Items' module, as the Your Items screen registers it. */
  function libraryStore() {
    const store = createRootStore();
    registerLateModules(store, [['library', LibraryModel]]);
    return store;
  }

  /** Your Items as it shows: the ids listed, and the bytes of each thumbnail it could read. */
  async function yourItems(store = libraryStore()): Promise<Array<[string, number[] | null]>> {
    await store.dispatch('library/loadListEditedContent');
    const list: LibraryContent[] = store.getters['library/getListEditedContent'] ?? [];
    return Promise.all(
      list.map(async (entry): Promise<[string, number[] | null]> => {
        const url = entry.content_img_url_cache;
        const bytes = url ? [...new Uint8Array(await (await fetch(url)).arrayBuffer())] : null;
        return [String(entry.content_id), bytes];
      }),
    );
  }
  const shown = (): Array<[string, number[] | null]> => [[ID, [...THUMBNAIL]]];

  const worksListing = () => sandboxListing(shell.fileSystem, 'work_data/');

  /**
   * A work saved with its thumbnail and opened again, then the state a stopped save and a reader leave; the app
   * is offline from then on. Gives the work as it was open before the stop.
   */
  async function stoppedSave(id = ID): Promise<OpenWork> {
    const files = packageFiles(2, (i) => ({ pictures: i === 1 ? ['images/a.png'] : ['images/b.png'] }));
    const work = await CONTENT_DATA_HELPER.getSVGDataAndSetting(await writePackage(shell.fileSystem, files));
    await CONTENT_DATA_HELPER.saveWorkDataToLocal(
      { ...version(work, 'earlier', 2), contentId: id },
      THUMBNAIL_URL,
      true,
    );
    const open = await CONTENT_DATA_HELPER.getSavedSVGDataAndSetting(`work_data/${id}/work_data.json`);
    const worksFolder = await workDataFolder();
    const folder = await FileWrapper.createDirectories(worksFolder, [id]);
    await FileWrapper.moveEntry(folder, worksFolder, `.earlier_${id}`);
    await FileWrapper.createDirectories(worksFolder, [id, 'images']);
    offline = true;
    return open;
  }

  it.each([
    [
      'Your Items reads first',
      async () => {
        expect(await yourItems()).toEqual(shown());
        expect(await reopened()).toEqual(earlier);
      },
    ],
    [
      'the work is reopened first',
      async () => {
        expect(await reopened()).toEqual(earlier);
        expect(await yourItems()).toEqual(shown());
      },
    ],
    [
      'the work is saved first',
      async (work: OpenWork) => {
        await CONTENT_DATA_HELPER.saveWorkDataToLocal(version(work, 'later', 1), THUMBNAIL_URL);
        // Offline, the save keeps the earlier copy's thumbnail.
        expect(await yourItems()).toEqual(shown());
        expect(await reopened()).toEqual({ name: 'later', pages: 1, pictures: 1 });
      },
    ],
    [
      'a save of the work fails first',
      async (work: OpenWork) => {
        const broken = version(work, 'later', 1);
        broken.images = broken.images.map((info) => ({ ...info, extension: '../x' }));
        await expect(CONTENT_DATA_HELPER.saveWorkDataToLocal(broken)).rejects.toBeUndefined();
        expect(await reopened()).toEqual(earlier);
        expect(await yourItems()).toEqual(shown());
      },
    ],
  ])('keeps the earlier copy when %s', async (_, first) => {
    const work = await stoppedSave();
    await first(work);
    expect((await shell.fileSystem.list('work_data')).map((entry) => entry.name)).toEqual([
      ID,
      'work_data_list.json',
    ]);
  });

  it('leaves the folders as they were while the stopped save cannot be set right, and sets it right later', async () => {
    const work = await stoppedSave();
    // The stop fell between the moves, before any reader came.
    await shell.fileSystem.remove(`work_data/${ID}`);
    const before = await worksListing();
    expect(before).toContain(`.earlier_${ID}/thumbnail.png ${THUMBNAIL.length}`);
    const move = vi.spyOn(FileWrapper, 'moveEntry').mockRejectedValue(new Error('disk busy'));
    LOG.isDisplay = true;
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);

    const store = libraryStore();
    expect(await yourItems(store)).toEqual([[ID, null]]);
    expect(errors).toHaveBeenCalledWith(expect.stringContaining('stopped save not set right: disk busy'));
    expect(await worksListing()).toEqual(before);
    await expect(CONTENT_DATA_HELPER.getSavedSVGDataAndSetting(WORK)).rejects.toThrow(
      `the stopped save of ${WORK} could not be set right`,
    );
    expect(await worksListing()).toEqual(before);
    await expect(CONTENT_DATA_HELPER.saveWorkDataToLocal(version(work, 'later', 1))).rejects.toBeUndefined();
    expect(await worksListing()).toEqual(before);

    // Once the file system answers again, the next showing of Your Items sets the work right.
    move.mockRestore();
    expect(await yourItems(store)).toEqual(shown());
    expect(await reopened()).toEqual(earlier);
  });

  it('sets right the other stopped saves when one cannot be set right', async () => {
    // Its folder comes first in the listing.
    const other = '1766000000000';
    await stoppedSave(other);
    offline = false;
    await stoppedSave();
    const move = FileWrapper.moveEntry.bind(FileWrapper);
    vi.spyOn(FileWrapper, 'moveEntry').mockImplementation((entry, folder, name) =>
      entry.name === `.earlier_${other}` ? Promise.reject(new Error('disk busy')) : move(entry, folder, name),
    );
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The work whose stopped save could not be set right shows without its thumbnail; the other one whole.
    expect(await yourItems()).toEqual([...shown(), [other, null]]);
    expect(await reopened()).toEqual(earlier);
  });
});
