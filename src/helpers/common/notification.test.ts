/*
 * Covers a notification's way from record to screen: whether it is valid, which catalogue file it
 * loads, and where the app navigates. The first two parts call plain functions, while the last
 * drives the app's real router and reads the route it ends on. That router is shared by the tests,
 * so each navigation starts from wherever the previous one stopped.
 */
import { describe, expect, it, vi } from 'vitest';
import { router, routeParams } from '@/router';
import {
  isValidNotification,
  makeTargetScreenURLForNotification,
  openScreenSpecificInNotify,
} from './notification';

describe('isValidNotification', () => {
  // `toString` is a name every plain object inherits; it is refused because the lookup accepts own
  // keys of the table only.
  it.each([
    [{ type: 'detail', ID: 'c1' }, true],
    [{ type: 'cate', ID: '7' }, true],
    [{ type: 'detail', ID: '' }, false],
    [{ type: 'cate' }, false],
    [{ type: 'category', ID: '7' }, false],
    [{ type: 'toString', ID: '7' }, false],
    [null, false],
  ])('%j is valid: %s', (record, expected) => {
    expect(isValidNotification(record)).toBe(expected);
  });
});

describe('makeTargetScreenURLForNotification', () => {
  // The detail folder is the fixed `contents`, so it has no entry here. A type outside the table
  // gets an empty folder, which leaves the double slash in the `other` row.
  const fileList = {
    staticpage_collab_url: 'https://cdn.test/collab/',
    staticpage_category: 'category',
    staticpage_scene: 'scene',
    staticpage_top: 'top',
  };

  it.each([
    [{ type: 'detail', ID: 'c1' }, 'https://cdn.test/collab/contents/c1.json'],
    [{ type: 'scene', ID: 's2' }, 'https://cdn.test/collab/scene/s2.json'],
    [{ type: 'cate', ID: '7' }, 'https://cdn.test/collab/category/7.json'],
    [{ type: 'top', ID: 't' }, 'https://cdn.test/collab/top/t.json'],
    [{ type: 'other', ID: 'x' }, 'https://cdn.test/collab//x.json'],
  ])('%j gives %s', (record, expected) => {
    expect(makeTargetScreenURLForNotification(fileList, record)).toBe(expected);
  });

  it('gives the empty text without a file list, and counts an absent part as empty', () => {
    expect(makeTargetScreenURLForNotification({}, { type: 'detail', ID: 'c1' })).toBe('');
    expect(makeTargetScreenURLForNotification(null, { type: 'detail', ID: 'c1' })).toBe('');
    expect(
      makeTargetScreenURLForNotification({ staticpage_scene: 'scene' }, { type: 'scene', ID: 's' }),
    ).toBe('scene/s.json');
  });
});

describe('openScreenSpecificInNotify', () => {
  /** The parameters of the route once the router has finished a navigation to `name` (lazy screens load first). */
  async function arrivedAt(name: string) {
    // When the route is already current there may be no further navigation to wait for, and the
    // promise below would never resolve.
    if (router.currentRoute.value.name !== name) {
      await new Promise<void>((resolve) => {
        // `afterEach` returns the function that removes the hook. Failed navigations and those to
        // other routes are passed over, so the hook stays until the wanted one succeeds.
        const stop = router.afterEach((to, _from, failure) => {
          if (to.name === name && !failure) {
            stop();
            resolve();
          }
        });
      });
    }
    return routeParams(router.currentRoute.value);
  }

  it('opens a detail with an empty size-dialog picture, keeping its extra parameters out of the address', async () => {
    openScreenSpecificInNotify(
      { type: 'detail', ID: 'c1', targetScreenURL: 'https://cdn.test/contents/c1.json' },
      true,
    );
    const params = await arrivedAt('detail');
    // `toEqual` on the whole object also proves that nothing else was added.
    expect(params).toEqual({
      id: 'c1',
      url: 'https://cdn.test/contents/c1.json',
      paperSizeDialogThumbnail: '',
      backToMain: 'true',
      needCacheParams: true,
    });
    expect(window.location.hash).not.toContain('backToMain');
    expect(window.location.hash).not.toContain('needCacheParams');
  });

  it('opens a list with an empty url and sets needCacheParams without backToMain', async () => {
    openScreenSpecificInNotify({ type: 'scene', ID: 's1', targetScreenURL: '' }, false);
    const params = await arrivedAt('list-scene');
    expect(params).toEqual({ url: '', needCacheParams: true });
  });

  it('does not navigate for a type outside the table', async () => {
    // Awaited before the spy is set, so this push is not counted and the route has a known name to
    // keep.
    await router.push({ name: 'main' });
    const push = vi.spyOn(router, 'push');
    openScreenSpecificInNotify({ type: 'category', ID: '7', targetScreenURL: 'u' }, false);
    expect(push).not.toHaveBeenCalled();
    expect(router.currentRoute.value.name).toBe('main');
    // The spy sits on the shared router and would otherwise stay in place for later tests.
    push.mockRestore();
  });
});
