/*
 * Checks how the route parameters of the detail screen and of Your Items become an opening, and
 * when the work screens may be entered. The first group calls `readHandOver` with a previous
 * screen, a parameter form and a fixed time, and expects an opening, null or a `HandOverError`.
 * The second group runs the navigation guard on a small in-memory router, with `opensWork`
 * deciding whether a hand-over may pass while no work is open.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryHistory, createRouter } from 'vue-router';
import { installWorkGuard } from '@/router/workGuard';
import { cloneId, HandOverError, opensWork, readHandOver } from './handOver';

/**
 * Passed in as the current time, so that the new ids built from it can be compared exactly.
 */
const NOW = 1_700_000_000_123;

/**
 * Every value is a text, as in a route query. The expected opening holds real types instead: "12"
 * becomes 12 and "true" becomes true.
 */
const formA = {
  contentID: '501',
  partSizeID: '77',
  isContentEdit: 'true',
  contentName: 'Rose box',
  paperType: '3',
  paperSize: '12',
  paperSizeName: 'A4',
  hasBorder: 'true',
  editable: 'true',
  fileUrl: 'contents_cache/rose__1__2',
  thumbnailUrl: 'http://127.0.0.1/img/rose.jpg',
};

/**
 * The id stands in both `content_id` and the path, so a copy can be seen to get a new id while it
 * still reads the source work's file.
 */
const formB = (isEditSavedWork: string, id = '1600000000000') => ({
  editable: 'true',
  content_id: id,
  content_url: `work_data/${id}/work_data.json`,
  content_name: 'My box',
  thumbnail_url: 'http://127.0.0.1/img/box.jpg',
  isEditSavedWork,
});

describe('the hand-over of the detail screen and Your Items', () => {
  it('reads form A as a new work with a fresh id, the chosen size and the thumbnail', () => {
    const opening = readHandOver('detail', formA, NOW);
    expect(opening).toMatchObject({
      contentID: String(NOW),
      contentName: 'Rose box',
      editMode: 'edit',
      thumbnailUrl: 'http://127.0.0.1/img/rose.jpg',
      clone: true,
      contentInfo: {
        prevScreen: 'detail',
        contentURL: 'contents_cache/rose__1__2',
        editable: true,
        hasBorder: true,
        paperSize: 12,
        paperSizeName: 'A4',
        paperType: 3,
        parentContentID: '501',
        partSizeID: '77',
        constructionSizeID: '',
        isContentEdit: true,
      },
    });
  });

  it.each([
    ['editable "false" (instructions dialog)', { editable: 'false' }, 'preview'],
    ['no editable', { editable: undefined }, 'preview'],
    ['editable "0"', { editable: '0' }, 'preview'],
  ])('form A with %s opens in preview mode, not editable', (_name, change, mode) => {
    const opening = readHandOver('detail', { ...formA, ...change }, NOW);
    expect(opening?.editMode).toBe(mode);
    expect(opening?.contentInfo.editable).toBe(false);
  });

  // A text that is no number must give 0 and not NaN: both the empty `paperSize` and the "x" of
  // `paperType` do.
  it('form A with missing numbers and texts takes the defaults', () => {
    const opening = readHandOver(
      'detail',
      { fileUrl: 'contents_cache/x', paperSize: '', paperType: 'x' },
      NOW,
    );
    expect(opening?.contentInfo).toMatchObject({
      paperSize: 0,
      paperType: 0,
      paperSizeName: '',
      hasBorder: false,
    });
    expect(opening?.contentInfo.isContentEdit).toBe(false);
    expect(opening?.thumbnailUrl).toBe('');
  });

  // Only the flag "true" keeps the id. Otherwise the time is put after the stem, so
  // "123_clone_1600000000000" becomes "123_clone_1700000000123" and not a longer chain.
  it.each([
    ['edit in place', 'true', '1600000000000', '1600000000000', false],
    ['copy', 'false', '123', `123_clone_${NOW}`, true],
    ['copy of a copy', 'false', '123_clone_1600000000000', `123_clone_${NOW}`, true],
    ['copy without the flag', '', 'A_clone_1', `A_clone_${NOW}`, true],
  ])('form B, %s: id and copy fact', (_name, flag, id, expected, clone) => {
    const opening = readHandOver('library', formB(flag, id), NOW);
    expect(opening?.contentID).toBe(expected);
    expect(opening?.clone).toBe(clone);
    expect(opening?.isEditSavedWork).toBe(!clone);
    expect(opening?.contentInfo).toMatchObject({
      prevScreen: 'library',
      contentURL: `work_data/${id}/work_data.json`,
    });
  });

  it.each([
    ['a parent folder in the id', { content_id: '../x' }],
    ['a slash in the id', { content_id: 'a/b' }],
    ['an empty id', { content_id: '' }],
    ['a parent folder in the path', { content_url: 'work_data/../../secret/work_data.json' }],
    ['an absolute path', { content_url: '/data/work_data.json' }],
    ['a URL', { content_url: 'file:///data/work_data.json' }],
    ['a backslash', { content_url: 'work_data\\1\\work_data.json' }],
  ])('form B with %s is refused before any path is built', (_name, change) => {
    // The call is wrapped in a function because the error is thrown directly, not returned as a
    // rejected promise.
    expect(() => readHandOver('library', { ...formB('true'), ...change }, NOW)).toThrow(HandOverError);
  });

  it('refuses a package folder that leaves the data folder', () => {
    expect(() => readHandOver('detail', { ...formA, fileUrl: '../contents_cache/x' }, NOW)).toThrow(
      HandOverError,
    );
  });

  // The form itself is valid, so null comes from the previous screen alone. The `{}` row covers a
  // value that is not a text.
  it.each(['trimming', 'printSetting', {}, 'main'])('keeps the store work after %s', (prev) => {
    expect(readHandOver(prev, formA, NOW)).toBeNull();
  });

  // The cut is at the first "_clone_"; cutting at the last one would give "A_clone_1_clone_5".
  it('copies keep the first work as the stem', () => {
    expect(cloneId('A_clone_1_clone_2', 5)).toBe('A_clone_5');
  });
});

describe('the reload guard of the work screens', () => {
  // Builds a router whose answers about an open work and the previous screen stay fixed, so a case
  // varies only the target and its query.
  async function routerWith(hasWork: boolean, prevScreen: unknown) {
    const page = { template: '<div/>' };
    const router = createRouter({
      history: createMemoryHistory(),
      routes: ['main', 'edit', 'trimming', 'print', 'library'].map((name) => ({
        path: `/${name}`,
        name: name === 'print' ? 'printSetting' : name,
        component: page,
      })),
    });
    installWorkGuard(
      router,
      () => hasWork,
      (to) => opensWork(prevScreen, to.query as Record<string, unknown>),
    );
    // Starting on a screen that the guard lets through makes a later arrival at main the result of
    // a redirect.
    await router.push('/library');
    return router;
  }

  it.each(['/edit', '/trimming', '/print'])('sends %s to main while no work is open', async (path) => {
    const router = await routerWith(false, {});
    await router.push(path);
    expect(router.currentRoute.value.name).toBe('main');
  });

  // Compares the path, since the route at `/print` is named `printSetting`.
  it.each(['/edit', '/trimming', '/print'])('lets %s through with a work open', async (path) => {
    const router = await routerWith(true, {});
    await router.push(path);
    expect(router.currentRoute.value.path).toBe(path);
  });

  // The previous screen stays "library" for both visits to the edit screen. Only the first carries
  // a `content_url`, so the screen name alone must not be enough to enter.
  it('lets the edit screen open a work handed over by Your Items, and not a stale hand-over', async () => {
    const router = await routerWith(false, 'library');
    await router.push({ path: '/edit', query: { content_url: 'work_data/1/work_data.json' } });
    expect(router.currentRoute.value.name).toBe('edit');
    await router.push('/library');
    await router.push('/edit');
    expect(router.currentRoute.value.name).toBe('main');
  });
});
