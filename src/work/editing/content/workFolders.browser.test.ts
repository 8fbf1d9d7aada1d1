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
import {
  failReadOnce,
  installShellFiles,
  sandboxListing,
  type InstalledFiles,
} from '../../../../tests/helpers/shellFiles';
import { packageFiles, pngBytes, workDataOf, writePackage } from '../../../../tests/helpers/editorPackages';
import { NESTING_BOMB } from '../../../../tests/helpers/hostileStyles';
import { guardParser } from '../../../../tests/helpers/parserGuard';
import type { OpenWork, SavedWork, WorkData, WorkDataListFile } from '../types';
import { SAVES_KEY } from './workFolders';
import { IMAGES_FOLDER, workDataFolder } from './workIndex';
import { CONTENT_DATA_HELPER } from '.';

// The saves' turns are watched: a test sees when a reader asks for one.
vi.mock('@/helpers/JsonFileStore', async (importOriginal) => {
  const store = await importOriginal<typeof import('@/helpers/JsonFileStore')>();
  return { ...store, serialized: vi.fn(store.serialized) };
});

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
async function reopened(path = WORK): Promise<{ name: unknown; pages: number; pictures: number }> {
  const work = await CONTENT_DATA_HELPER.getSavedSVGDataAndSetting(path);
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

// A save stopped after it wrote the index, before it removed the earlier folder: the later folder is the work. A
// read of it that fails once says nothing about whether it is whole.
describe('a stopped save whose later folder fails to read once', () => {
  let shell: InstalledFiles;
  const THUMBNAIL = pngBytes(2, 2);
  const THUMBNAIL_URL = 'http://127.0.0.1:1/t.png';
  const later = { name: 'later', pages: 1, pictures: 1 };

  beforeEach(async () => {
    shell = await installShellFiles('android');
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(AppService, 'downloadFile').mockResolvedValue({ data: THUMBNAIL.buffer } as never);
  });
  afterEach(() => {
    shell.close();
    vi.restoreAllMocks();
  });

  /** The work saved as "earlier", then over itself as "later" by a save stopped before it removed the earlier folder. */
  async function stoppedBeforeEarlierRemoved(): Promise<void> {
    const files = packageFiles(2, (i) => ({ pictures: i === 1 ? ['images/a.png'] : ['images/b.png'] }));
    const work = await CONTENT_DATA_HELPER.getSVGDataAndSetting(await writePackage(shell.fileSystem, files));
    await CONTENT_DATA_HELPER.saveWorkDataToLocal(version(work, 'earlier', 2), THUMBNAIL_URL, true);
    const remove = FileWrapper.removeDirectoryRecursive.bind(FileWrapper);
    const stop = vi
      .spyOn(FileWrapper, 'removeDirectoryRecursive')
      .mockImplementation((folder) =>
        folder.name.startsWith('.earlier_')
          ? Promise.reject(new Error('the app was stopped'))
          : remove(folder),
      );
    await CONTENT_DATA_HELPER.saveWorkDataToLocal(version(work, 'later', 1), THUMBNAIL_URL);
    await serialized(SAVES_KEY, async () => undefined);
    stop.mockRestore();
  }

  const worksListing = () => sandboxListing(shell.fileSystem, 'work_data/');
  const picture = async () => {
    const [file] = await shell.fileSystem.list(`work_data/${ID}/images`);
    return `work_data/${ID}/images/${file.name}`;
  };

  it.each<[string, 'Your Items' | 'the reopening', () => Promise<string>]>([
    ['its work file', 'Your Items', async () => WORK],
    ['one of its pictures', 'Your Items', picture],
    ['its work file', 'the reopening', async () => WORK],
  ])(
    'keeps both folders when %s fails to read as %s sets it right; the later work reopens',
    async (_, first, file) => {
      await stoppedBeforeEarlierRemoved();
      const before = await worksListing();
      expect(before).toContain(`.earlier_${ID}/`);

      failReadOnce(await file());
      LOG.isDisplay = true;
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      if (first === 'Your Items') {
        expect(await yourItems()).toEqual([[ID, [...THUMBNAIL]]]);
        expect(errors).toHaveBeenCalledWith(expect.stringContaining('stopped save not set right'));
      } else {
        await expect(CONTENT_DATA_HELPER.getSavedSVGDataAndSetting(WORK)).rejects.toThrow(
          `the stopped save of ${WORK} could not be set right`,
        );
      }
      expect(await worksListing()).toEqual(before);

      // The next opening reads the later folder whole: it is the work, and the earlier one goes.
      expect(await reopened()).toEqual(later);
      expect((await shell.fileSystem.list('work_data')).map((entry) => entry.name)).toEqual([
        ID,
        'work_data_list.json',
      ]);
    },
  );
});

// A first save writes straight into the work's folder and lists the work last: stopped before that, it leaves a
// folder no index lists, which Your Items removes unless it holds the whole work.
describe('a first save stopped at any step', () => {
  let shell: InstalledFiles;
  const FIRST = '1766000000002';
  const FIRST_WORK = `work_data/${FIRST}/work_data.json`;
  const first = { name: 'first', pages: 2, pictures: 2 };
  const THUMBNAIL_URL = 'http://127.0.0.1:1/t.png';

  afterEach(() => {
    shell.close();
    vi.restoreAllMocks();
  });

  async function ids(): Promise<string[]> {
    const store = createRootStore();
    registerLateModules(store, [['library', LibraryModel]]);
    await store.dispatch('library/loadListEditedContent');
    const list: LibraryContent[] = store.getters['library/getListEditedContent'] ?? [];
    return list.map((entry) => String(entry.content_id));
  }
  const indexText = async () => (await shell.fileSystem.readFile('work_data/work_data_list.json')).text();
  const folders = async () =>
    (await shell.fileSystem.list('work_data')).filter((e) => e.isDirectory).map((e) => e.name);

  /** A package opened, and a work of it saved and listed before: the first save runs beside it. */
  async function begin(database?: string): Promise<WorkData> {
    shell = await installShellFiles('android', database);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(AppService, 'downloadFile').mockResolvedValue({ data: pngBytes(2, 2).buffer } as never);
    const files = packageFiles(2, (i) => ({ pictures: i === 1 ? ['images/a.png'] : ['images/b.png'] }));
    const work = await CONTENT_DATA_HELPER.getSVGDataAndSetting(await writePackage(shell.fileSystem, files));
    await CONTENT_DATA_HELPER.saveWorkDataToLocal(version(work, 'earlier', 2), THUMBNAIL_URL, true);
    return { ...version(work, 'first', 2), contentId: FIRST };
  }

  it('leaves, once Your Items has read, its whole folder or nothing of it; the listed work as it was', async () => {
    const outcomes = new Set<string>();
    for (let step = 0; ; step++) {
      const database = `stopped-first-save-${Date.now()}-${step}`;
      const firstSave = await begin(database);
      const listedBefore = await sandboxListing(shell.fileSystem, `work_data/${ID}/`);

      const stop = stopAfter(step);
      const saving = CONTENT_DATA_HELPER.saveWorkDataToLocal(firstSave, THUMBNAIL_URL, true).then(
        () => 'done',
        () => 'failed',
      );
      if ((await Promise.race([saving, stop.reached.then(() => 'stopped')])) === 'done') {
        vi.restoreAllMocks();
        expect(await ids()).toEqual([FIRST, ID]);
        break;
      }
      await shell.close();
      shell = await installShellFiles('android', database);
      stop.release();
      await saving;
      const at = `stopped after ${step} file operations`;
      const unlisted = (await folders()).includes(FIRST) && !(await indexText()).includes(FIRST);

      const shown = await ids();
      expect(await sandboxListing(shell.fileSystem, `work_data/${ID}/`), at).toEqual(listedBefore);
      expect(await reopened(), at).toEqual({ name: 'earlier', pages: 2, pictures: 2 });
      const kept = (await folders()).includes(FIRST);
      // Whatever stays of the first save is the whole work.
      if (kept) expect(await reopened(FIRST_WORK), at).toEqual(first);
      expect(shown, at).toEqual(shown.includes(FIRST) ? [FIRST, ID] : [ID]);
      expect(await folders(), at).toEqual(kept ? [ID, FIRST].sort() : [ID]);
      if (unlisted) outcomes.add(kept ? 'whole, kept' : 'removed');
      shell.close();
      vi.restoreAllMocks();
      expect(step).toBeLessThan(200);
    }
    // Stops fell before and after the last file of the work was written.
    expect([...outcomes].sort()).toEqual(['removed', 'whole, kept']);
  }, 120_000);

  it('is not met half-way by Your Items: a save in progress keeps its folder and is listed when it ends', async () => {
    const firstSave = await begin();
    const write = FileWrapper.writeDataToFile.bind(FileWrapper);
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let reach!: () => void;
    const reached = new Promise<void>((resolve) => (reach = resolve));
    vi.spyOn(FileWrapper, 'writeDataToFile').mockImplementation(async (file, data) => {
      if (file.fullPath.includes(`/${FIRST}/${IMAGES_FOLDER}/`)) {
        reach();
        await held;
      }
      return write(file, data);
    });
    const saving = CONTENT_DATA_HELPER.saveWorkDataToLocal(firstSave);
    await reached;
    // Your Items asks for the saves' turn and waits for it; were it to read without it, it would end first.
    const turns = vi.mocked(serialized);
    const turn = turns.getMockImplementation() as typeof serialized;
    const asked = new Promise<void>((resolve) =>
      turns.mockImplementation((key, task) => {
        if (key === SAVES_KEY) resolve();
        return turn(key, task);
      }),
    );
    const showing = ids();
    await Promise.race([showing, asked]);
    turns.mockImplementation(turn);
    release();
    await expect(saving).resolves.toBeUndefined();
    expect(await showing).toEqual([FIRST, ID]);
    expect(await reopened(FIRST_WORK)).toEqual(first);
  });
});

describe('a folder no index lists', () => {
  let shell: InstalledFiles;
  const OTHER = '1766000000003';

  beforeEach(async () => {
    shell = await installShellFiles('android');
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(AppService, 'downloadFile').mockResolvedValue({ data: pngBytes(2, 2).buffer } as never);
  });
  afterEach(() => {
    shell.close();
    vi.restoreAllMocks();
  });

  async function yourItems(): Promise<void> {
    const store = createRootStore();
    registerLateModules(store, [['library', LibraryModel]]);
    await store.dispatch('library/loadListEditedContent');
  }
  const listing = () => sandboxListing(shell.fileSystem, 'work_data/');

  /** Two works saved: ID listed, OTHER's entry then taken out of the index (or the index replaced). */
  async function given(index?: string): Promise<void> {
    const files = packageFiles(2, (i) => ({ pictures: i === 1 ? ['images/a.png'] : ['images/b.png'] }));
    const work = await CONTENT_DATA_HELPER.getSVGDataAndSetting(await writePackage(shell.fileSystem, files));
    for (const id of [OTHER, ID])
      await CONTENT_DATA_HELPER.saveWorkDataToLocal(
        { ...version(work, id, 2), contentId: id },
        'http://127.0.0.1:1/t.png',
        true,
      );
    const text = await (await shell.fileSystem.readFile('work_data/work_data_list.json')).text();
    const list = (JSON.parse(text) as WorkDataListFile).workDataList.filter((e) => e.content_id === ID);
    await shell.fileSystem.writeFile(
      'work_data/work_data_list.json',
      index ?? JSON.stringify({ workDataList: list }),
    );
  }
  const emptyPicture = async (id: string) => {
    const [picture] = await shell.fileSystem.list(`work_data/${id}/images`);
    await shell.fileSystem.writeFile(`work_data/${id}/images/${picture.name}`, '');
  };

  const work = (id: string) => `work_data/${id}/work_data.json`;
  it.each<[string, 'is removed' | 'stays', () => Promise<unknown>]>([
    ['without its work file', 'is removed', () => shell.fileSystem.remove(work(OTHER))],
    ['whose work file is empty', 'is removed', () => shell.fileSystem.writeFile(work(OTHER), '')],
    ['whose work file is cut short', 'is removed', () => shell.fileSystem.writeFile(work(OTHER), '{"con')],
    [
      "holding another work's file",
      'is removed',
      async () =>
        shell.fileSystem.writeFile(work(OTHER), await (await shell.fileSystem.readFile(work(ID))).text()),
    ],
    ['with a picture file not written', 'is removed', () => emptyPicture(OTHER)],
    ['without its pictures folder', 'is removed', () => shell.fileSystem.remove(`work_data/${OTHER}/images`)],
    [
      'whose page holds more style than a page may',
      'is removed',
      async () => {
        const saved = JSON.parse(await (await shell.fileSystem.readFile(work(OTHER))).text()) as SavedWork;
        saved.page[0].svgData = saved.page[0].svgData.replace(
          '</svg>',
          `<style>${NESTING_BOMB}</style></svg>`,
        );
        await shell.fileSystem.writeFile(work(OTHER), JSON.stringify(saved));
      },
    ],
    ['holding the whole work', 'stays', async () => undefined],
  ])('%s %s, unlisted', async (_, verdict, change) => {
    await given();
    await change();
    const before = await listing();
    // The pages of a folder are looked into without the browser's parser meeting a page beyond the limits.
    guardParser([NESTING_BOMB]);
    await yourItems();
    const kept = verdict === 'stays' ? before : before.filter((path) => !path.startsWith(`${OTHER}/`));
    expect(await listing()).toEqual(kept);
    expect(await reopened()).toEqual({ name: ID, pages: 2, pictures: 2 });
  });

  it.each<[string, () => Promise<void>]>([
    [
      'a listed work that holds no whole work',
      async () => {
        await given();
        await emptyPicture(ID);
      },
    ],
    [
      'an unlisted one while the index does not parse',
      async () => {
        await given('{"workDataList": [');
        await emptyPicture(OTHER);
      },
    ],
    [
      'an unlisted one while the index holds no list of works',
      async () => {
        await given('{"works": []}');
        await emptyPicture(OTHER);
      },
    ],
    [
      'an unlisted one of a name no save gives a folder',
      async () => {
        await given();
        await shell.fileSystem.writeFile('work_data/photos.old/notes.txt', 'mine');
      },
    ],
  ])('leaves alone %s', async (_, change) => {
    await change();
    const before = await listing();
    await yourItems();
    expect(await listing()).toEqual(before);
  });
});
