/*
 * Runs the editing store module against files written to a test file system, from the hand-over of
 * another screen to the saved work. The usual path is readHandOver, then setOpening, then
 * getContentInfo, which fills the pages, settings and picture list that the later actions read or
 * clear. Pictures are held as object URLs, so several tests spy on URL to see that what was
 * created is also let go. Store and file system are made anew for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createRootStore } from '../../../src/models/app';
import type { EditingState } from '../../../src/models/editing/EditingModel';
import { keepDownloadedPackage } from '../../../src/models/editing/downloadedPackage';
import { readHandOver } from '../../../src/models/editing/handOver';
import { installShellFiles, type InstalledFiles } from '../../helpers/shellFiles';
import { packageFiles, writePackage } from '../../helpers/editorPackages';

const NOW = 1_700_000_000_000;
/**
 * The values are strings, even flags and numbers. The store is expected to hold them typed: '12'
 * becomes 12 and 'true' becomes true.
 */
const detail = (editable: string) => ({
  contentID: '501',
  partSizeID: '77',
  isContentEdit: 'true',
  contentName: 'Rose',
  paperType: '3',
  paperSize: '12',
  paperSizeName: 'A4',
  hasBorder: 'true',
  editable,
  fileUrl: 'contents_cache/pkg__1__2',
  thumbnailUrl: '',
});

describe('the store module editing', () => {
  let shell: InstalledFiles;
  let store: ReturnType<typeof createRootStore>;
  // A function and not a saved reference, so that a check reads the module as it is after the last
  // action.
  const state = () => (store.state as unknown as { editing: EditingState }).editing;

  beforeEach(async () => {
    shell = await installShellFiles('android');
    store = createRootStore();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Written without a folder name, the package must be found under the fileUrl that detail
    // gives.
    await writePackage(shell.fileSystem, packageFiles(2));
  });
  afterEach(() => {
    shell.close();
    vi.restoreAllMocks();
  });

  // The opening is stored before the content is read, in the order the module is given them here.
  // The opening is returned for callers that need its contentInfo.
  async function open(editable = 'true') {
    const opening = readHandOver('detail', detail(editable), NOW)!;
    await store.dispatch('editing/setOpening', opening);
    await store.dispatch('editing/getContentInfo', opening.contentInfo);
    return opening;
  }

  it('opens a package with the chosen size and paper written over the reader defaults', async () => {
    await open();
    // The work takes its id from the time of opening; the package's own id 501 is kept as
    // parentContentID.
    expect(state().contentID).toBe(String(NOW));
    expect(state().allPageArr).toHaveLength(2);
    expect(state().contentSetting).toMatchObject({
      editable: true,
      hasBorder: true,
      paperSize: 12,
      paperSizeName: 'A4',
      paperType: 3,
      parentContentID: '501',
      partSizeID: '77',
      constructionSizeID: '',
      isContentEdit: true,
      thumbnailImage: '',
    });
    expect(state().imageManagerList.length).toBeGreaterThan(0);
  });

  it('stores editable false for a package opened in preview mode', async () => {
    await open('false');
    expect(state().editMode).toBe('preview');
    expect(state().contentSetting.editable).toBe(false);
  });

  it('keeps what it held when a package cannot be read', async () => {
    await open();
    const pages = state().allPageArr;
    const args = {
      ...readHandOver('detail', detail('true'), NOW)!.contentInfo,
      contentURL: 'contents_cache/none',
    };
    await expect(store.dispatch('editing/getContentInfo', args)).rejects.toBeDefined();
    // Compared by identity: a failed read must not replace the page array, not even by an equal
    // one.
    expect(state().allPageArr).toBe(pages);
  });

  it('saves with the page text of the moment of the call and leaves the state as it was', async () => {
    await open();
    const [first] = state().allPageArr;
    first.svgDataForPrint = 'printed';
    // Deliberately not awaited, so that the next statement runs while the save is still under way.
    const saved = store.dispatch('editing/executeSaveWork', { thumbnailUrl: '' });
    // Taken before the first wait: a change made now does not enter the save.
    (first.svgDataDOM as Element).setAttribute('data-later', 'edited');
    await saved;
    const work = JSON.parse(
      await (await shell.fileSystem.readFile(`work_data/${NOW}/work_data.json`)).text(),
    );
    expect(work.contentId).toBe(String(NOW));
    expect(work.page).toHaveLength(2);
    // The edit made after the dispatch is absent, so the page text must be taken synchronously,
    // before the action first yields.
    expect(work.page[0].svgData).not.toContain('data-later');
    // Saved pictures carry no href and are known by their encoded-image-id.
    expect(work.page[0].svgData).not.toMatch(/<image[^>]*href/);
    expect(work.page[0].svgData).toMatch(/encoded-image-id="p0_img/);
    // The print text is dropped from the saved file only; the page in the store keeps it, as the
    // next check shows.
    expect(work.page[0].svgDataForPrint).toBeNull();
    expect(first.svgDataForPrint).toBe('printed');
    expect(state().contentSetting.thumbnailImage).toBe('');
    const index = JSON.parse(await (await shell.fileSystem.readFile('work_data/work_data_list.json')).text());
    expect(index.workDataList.map((e: { content_id: string }) => e.content_id)).toEqual([String(NOW)]);
  });

  it.each([
    ['a package of the detail screen', 'detail', {}, true],
    ['a work of Your Items edited in place', 'library', { isEditSavedWork: 'true' }, false],
    ['a copy made in Your Items', 'library', { isEditSavedWork: 'false' }, true],
  ])('keeps with %s whether its saves write a copy', async (_name, prev, extra, clone) => {
    // The content_id is present in the detail row too, so it does not decide. Of these rows, only
    // library with isEditSavedWork 'true' saves over the work itself.
    const params = {
      ...detail('true'),
      content_id: '123',
      content_url: 'work_data/123/work_data.json',
      ...extra,
    };
    await store.dispatch('editing/setOpening', readHandOver(prev, params, NOW));
    expect(store.getters['editing/getClone']).toBe(clone);
  });

  it('merges crop records, and forgets the work with its object URLs but not the edit kinds', async () => {
    await open();
    await store.dispatch('editing/setTrimmingData', { CUR_SLIDE_NO: 1, TRIM_SLOT_ID: 'ref_a' });
    // An empty record merges nothing in and must not clear what is held.
    await store.dispatch('editing/setTrimmingData', {});
    expect(state().trimmingData).toEqual({ CUR_SLIDE_NO: 1, TRIM_SLOT_ID: 'ref_a' });
    await store.dispatch('editing/setStatusTypeEdit', 'text_image');
    await store.dispatch('editing/setModifiedState', true);
    // Collected before the reset, which empties the list they come from.
    const blobs = state().imageManagerList.map((i) => i.blob);
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    await store.dispatch('editing/resetState');
    expect(revoke.mock.calls.map(([url]) => url)).toEqual(blobs);
    expect(state()).toMatchObject({
      allPageArr: [],
      contentSetting: {},
      imageManagerList: [],
      trimmingData: {},
      isModified: false,
      undoable: false,
      statusTypeEdit: 'text_image',
      contentID: String(NOW),
    });
    // The contentID survives the reset, so an id alone must not count as an open work.
    expect(store.getters['editing/hasOpenWork']).toBe(false);
  });

  it('commits a package at its first page when asked, waits for the rest, and a reset stops the making', async () => {
    const folder = await writePackage(shell.fileSystem, packageFiles(3), 'contents_cache/three__1__2');
    const args = { ...readHandOver('detail', { ...detail('true'), fileUrl: folder }, NOW)!.contentInfo };
    await store.dispatch('editing/getContentInfo', { ...args, firstPageFirst: true });
    const made = () => state().allPageArr.map((page) => page.svgData.includes('>Page '));
    // The array has its full length at once; the two later entries lack their page text until they
    // are made.
    expect(made()).toEqual([true, false, false]);
    await store.dispatch('editing/awaitAllPages');
    expect(made()).toEqual([true, true, true]);
    expect(state().imageManagerList).toHaveLength(3);

    const created = vi.spyOn(URL, 'createObjectURL');
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    await store.dispatch('editing/getContentInfo', { ...args, firstPageFirst: true });
    // The wait is begun before the reset, so it belongs to the opening that is about to be stopped
    // and has to reject instead of hanging.
    const making = store.dispatch('editing/awaitAllPages');
    await store.dispatch('editing/resetState');
    await expect(making).rejects.toThrow(/stopped/);
    // The pictures of the stopped opening are let go, those of its first page too.
    expect(new Set(revoke.mock.calls.map(([url]) => url))).toEqual(
      new Set(created.mock.results.map((r) => r.value)),
    );
    // With nothing left in the making, the wait ends at once and does not report the earlier stop
    // again.
    await expect(store.dispatch('editing/awaitAllPages')).resolves.toBeUndefined();
  });

  it('opens the package the download kept from the files it read, and lets go of one no opening took', async () => {
    keepDownloadedPackage('contents_cache/pkg__1__2');
    const created = vi.spyOn(URL, 'createObjectURL');
    // Read once where the download wrote it: the folder may go meanwhile.
    await vi.waitFor(() => expect(created).toHaveBeenCalled());
    await shell.fileSystem.remove('contents_cache/pkg__1__2');
    await open();
    expect(state().allPageArr.map((page) => page.svgData.includes('>Page '))).toEqual([true, true]);

    // Another folder is read from storage; the work kept for the first one is let go.
    const other = await writePackage(shell.fileSystem, packageFiles(1), 'contents_cache/other__1__2');
    // The folder was removed above and must exist again before it can be kept a second time.
    await writePackage(shell.fileSystem, packageFiles(2));
    keepDownloadedPackage('contents_cache/pkg__1__2');
    // The first package made two URLs, one picture for each of its two pages, so a third call
    // shows that the second keep is at work.
    await vi.waitFor(() => expect(created.mock.calls.length).toBeGreaterThan(2));
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    const args = { ...readHandOver('detail', { ...detail('true'), fileUrl: other }, NOW)!.contentInfo };
    await store.dispatch('editing/getContentInfo', args);
    expect(state().allPageArr).toHaveLength(1);
    // Polled, because the unused package may be released after the opening has already resolved.
    await vi.waitFor(() => expect(revoke).toHaveBeenCalled());
  });
});
