/*
 * Drives a real router over an in-memory history through pushes, replacements and steps back, and
 * checks what the guard leaves in the route's `meta`, its parameters and the navigation stack. A
 * new router, stack and history are built before each test, so the stack begins with the splash
 * entry. Forward moves go through `go` and can be awaited directly; steps back go through `back`,
 * which waits for the router to report the end. The last group adds routes whose code arrives on
 * command, to hold a navigation half-way and look at its target.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryHistory, type Router, type RouterHistory } from 'vue-router';
import { createAppRouter, routeParams, type NavigationState } from '.';
import { navigationUnderWay } from './navigation';
import { toRouteLocation, type ScreenParams } from './params';

let router: Router;
let navigation: NavigationState;
let history: RouterHistory;

// The first push has to be awaited: only when it has arrived does the stack hold its splash entry
// and the router itself react to history moves, which `back` depends on.
beforeEach(async () => {
  history = createMemoryHistory();
  ({ router, navigation } = createAppRouter(history));
  await router.push('/');
});

/**
 * With `replace` the current history entry is swapped, yet the stack still gains an entry, as for
 * a push.
 */
const go = (name: string, params?: ScreenParams, replace = false) =>
  router.push(toRouteLocation({ name, params, replace }));

/**
 * `router.back()` returns nothing to await, so a one-time `afterEach` hook marks the end. It is
 * registered after the guard's own hook and therefore runs once the guard has finished its
 * bookkeeping.
 */
async function back(): Promise<void> {
  const arrived = new Promise<void>((resolve) => {
    const stop = router.afterEach(() => {
      stop();
      resolve();
    });
  });
  router.back();
  await arrived;
}

const current = () => router.currentRoute.value;
const params = () => routeParams(current());
const stackNames = () => navigation.navigationStack.map((e) => e.name);

describe('first navigation', () => {
  // The router follows the redirect before it runs the guards, so the stack gets no entry for `/`.
  // The start route has no name, hence the undefined name in `prevRoute`.
  it('arrives at splash through the root redirect, as a forward move from the start route', () => {
    expect(current().name).toBe('splash');
    expect(current().meta.isBack).toBe(false);
    expect(current().meta.prevRoute?.name).toBeUndefined();
    expect(stackNames()).toEqual(['splash']);
  });

  it('records only the replacement when it cancels the router start navigation', async () => {
    const fresh = createAppRouter(createMemoryHistory());
    void fresh.router.push('/main');
    await fresh.router.replace('/');
    expect(fresh.router.currentRoute.value.name).toBe('splash');
    expect(fresh.navigation.navigationStack.map((e) => e.name)).toEqual(['splash']);
  });
});

describe('navigation stack', () => {
  // The step back pops `detail`, which leaves `top` as the last entry. Its name matches the target
  // and it holds `needCacheParams`, so `backToMain` and the flag, neither of them in the address,
  // are merged in. The step back adds no entry of its own, so three remain.
  it('restores the parameters of a notification-opened top screen on the way back from a detail', async () => {
    await go('main');
    await go('top', { url: 'https://cdn.test/top/t1.json', backToMain: 'true', needCacheParams: true });
    await go('detail', {
      id: 'c1',
      url: 'https://cdn.test/contents/c1.json',
      paperSizeDialogThumbnail: 'p.png',
    });
    await back();
    expect(current().name).toBe('top');
    expect(current().meta.isBack).toBe(true);
    expect(params()).toEqual({
      url: 'https://cdn.test/top/t1.json',
      backToMain: 'true',
      needCacheParams: true,
    });
    expect(stackNames()).toEqual(['splash', 'main', 'top']);
  });

  // Without `needCacheParams` the entry is found but not merged: `url` is read from the path again
  // and `backToMain` is gone.
  it('rebuilds a top screen opened from the home tab from its address alone', async () => {
    await go('main');
    await go('top', { url: 'https://cdn.test/top/t1.json', backToMain: 'true' });
    await go('detail', { id: 'c1', url: 'u', paperSizeDialogThumbnail: 'p' });
    await back();
    expect(params()).toEqual({ url: 'https://cdn.test/top/t1.json' });
  });

  // `id` and `url` would come back from the address anyway; `lastOpenDialog`, `backToMain` and the
  // flag are what show that the stack was used.
  it.each([
    ['detail', { id: 'c1', url: 'u', paperSizeDialogThumbnail: '', lastOpenDialog: 'download' }],
    ['list-category', { url: 'cat.json', backToMain: 'true' }],
    ['list-scene', { url: 'scene.json', backToMain: 'true' }],
  ])('restores %s when it was opened with needCacheParams', async (name, opened) => {
    await go(name, { ...opened, needCacheParams: true });
    await go('ostrelid', { id: '2' });
    await back();
    expect(params()).toEqual({ ...opened, needCacheParams: true });
  });

  // The flag alone is not enough: the name must be in `RESTORABLE_SCREENS` too. The path has no
  // parameters either, so the result is empty.
  it('restores nothing for a screen outside the four, even with needCacheParams', async () => {
    await go('search-options', { searchType: 'size', searchTypeName: 'Size', needCacheParams: true });
    await go('main');
    await back();
    expect(current().name).toBe('search-options');
    expect(params()).toEqual({});
  });

  // The history holds splash, top, detail c2, while the stack also keeps c1. Going back pops c2
  // and compares `top` with the c1 entry: the names differ, nothing is merged, and only the `url`
  // from the path is left.
  it('compares with the entry below the popped one after a replacement', async () => {
    await go('top', { url: 't.json', needCacheParams: true });
    await go('detail', { id: 'c1', url: 'u' });
    await go('detail', { id: 'c2', url: 'u2' }, true);
    expect(stackNames()).toEqual(['splash', 'top', 'detail', 'detail']);
    await back();
    expect(current().name).toBe('top');
    expect(params()).toEqual({ url: 't.json' });
    expect(stackNames()).toEqual(['splash', 'top', 'detail']);
  });

  it.each([
    ['superseded while its screen loads', 'cancel'],
    ['refused by a later guard', 'refuse'],
  ])('keeps no entry for a forward navigation %s', async (_label, how) => {
    await go('main');
    await go('top', { url: 't.json', backToMain: 'true', needCacheParams: true });
    // This hook runs after the `beforeEach` guard and once the screen's code is loaded, so the
    // navigation is stopped at the last moment before it would arrive.
    const stop = router.beforeResolve((to) => {
      if (to.name !== 'detail') return;
      stop();
      if (how === 'refuse') return false;
      // Starting another navigation from inside the hook supersedes the one to `detail`; it is not
      // awaited, so its end has to be polled for below.
      void go('list-scene', { url: 's.json' });
    });
    await go('detail', { id: 'c1', url: 'u' });
    if (how === 'refuse') await go('list-scene', { url: 's.json' });
    await vi.waitFor(() => expect(current().name).toBe('list-scene'));
    expect(stackNames()).toEqual(['splash', 'main', 'top', 'list-scene']);
    // A leftover `detail` entry would show here: the pop would uncover it instead of `top`, and
    // `backToMain` would not be restored.
    await back();
    expect(params()).toEqual({ url: 't.json', backToMain: 'true', needCacheParams: true });
  });

  it('marks a step back from search-options to search-result', async () => {
    await go('search-result');
    await go('search-options', { searchType: 'size' });
    expect(current().meta).toMatchObject({ isBack: false });
    expect(current().meta.prevRoute?.name).toBe('search-result');
    await back();
    expect(current().name).toBe('search-result');
    expect(current().meta.isBack).toBe(true);
    expect(current().meta.prevRoute?.name).toBe('search-options');
    // The back flag is used up by one guard run, so the next push counts as forward again.
    await go('main');
    expect(current().meta.isBack).toBe(false);
  });

  // On arrival at `favorite`, `main` has a `prevRoute` of its own (splash); the guard copies
  // `main` without it, otherwise each route would hold all those before it.
  it('does not chain the routes left behind', async () => {
    await go('main');
    await go('favorite');
    expect(current().meta.prevRoute?.name).toBe('main');
    expect(current().meta.prevRoute?.meta.prevRoute).toBeUndefined();
  });
});

describe('screen parameters', () => {
  // `/ostrelid` declares no path parameters, so even `id` travels in memory.
  it('keeps parameters that are not in the path out of the address', async () => {
    await go('ostrelid', { id: '2', previous_screen: '{"name":"detail"}' });
    expect(params()).toEqual({ id: '2', previous_screen: '{"name":"detail"}' });
    expect(history.location).toBe('/ostrelid');
  });

  it('loses them on a history move when the stack does not restore them', async () => {
    await go('main', { dialogMessage: 'failed' });
    await go('library');
    await back();
    expect(current().name).toBe('main');
    expect(params()).toEqual({});
  });

  // Parameters are matched to a navigation by its full path. Were those of the refused duplicate
  // kept, the last push to `/top/t.json` would pick up `needCacheParams`.
  it('binds them to the navigation that carries them, not to a later one', async () => {
    await go('top', { url: 't.json' });
    // Same address: the router refuses the duplicate, and its parameters must go with it.
    await go('top', { url: 't.json', needCacheParams: true });
    await go('main');
    await go('top', { url: 't.json' });
    expect(params()).toEqual({ url: 't.json' });
  });

  // Both are started before either is awaited, so both sets of parameters wait at the same time
  // and are told apart by address.
  it('gives a cancelled navigation parameters to neither it nor the one that replaced it', async () => {
    const first = go('list-scene', { url: 's.json', backToMain: 'true' });
    const second = go('list-category', { url: 'c.json', needCacheParams: true });
    await Promise.all([first, second]);
    expect(current().name).toBe('list-category');
    expect(params()).toEqual({ url: 'c.json', needCacheParams: true });
  });

  // All three parameters are in the path, so none travel in memory. Empty optional ones drop out
  // of the address and are read back as empty strings; slashes inside a value are encoded so that
  // it stays one segment.
  it.each([
    [{ id: 'c1', url: 'u.json', paperSizeDialogThumbnail: '' }, '/detail/c1/u.json'],
    [{ id: 'c1', url: '', paperSizeDialogThumbnail: '' }, '/detail/c1'],
    [
      { id: 'c1', url: 'https://cdn.test/a/b.json', paperSizeDialogThumbnail: 'https://cdn.test/p.png' },
      '/detail/c1/https:%2F%2Fcdn.test%2Fa%2Fb.json/https:%2F%2Fcdn.test%2Fp.png',
    ],
  ])('navigates to a detail with the path parameters %j', async (pathParams, address) => {
    const failure = await go('detail', pathParams);
    expect(failure).toBeUndefined();
    expect(history.location).toBe(address);
    await go('main');
    await back();
    expect(params()).toEqual(pathParams);
  });

  it('accepts an empty list url', async () => {
    expect(await go('list-category', { url: '', needCacheParams: true })).toBeUndefined();
    expect(history.location).toBe('/list-category');
    expect(params()).toEqual({ url: '', needCacheParams: true });
  });

  it('carries parameters through router.replace and string-free locations alike', async () => {
    await router.replace({ name: 'edit', params: { contentId: 'c9', isEditMode: 'true' } });
    expect(params()).toEqual({ contentId: 'c9', isEditMode: 'true' });
    expect(history.location).toBe('/edit');
  });
});

describe('navigation under way', () => {
  /** A route whose screen code comes when the test sends it, or fails. */
  function slowRoute(name: string) {
    // Both are assigned before `slowRoute` returns, because a promise runs its executor at once.
    let send!: () => void;
    let fail!: () => void;
    const code = new Promise<{ default: object }>((resolve, reject) => {
      send = () => resolve({ default: {} });
      fail = () => reject(new Error('the chunk did not load'));
    });
    router.addRoute({ path: `/${name}`, name, component: () => code });
    return { send, fail };
  }

  const underWay = () => navigationUnderWay(router)?.name ?? null;

  it('is the target while its screen code loads, and nothing once it has arrived', async () => {
    await go('main');
    expect(underWay()).toBeNull();
    const slow = slowRoute('slow');
    const arrived = go('slow');
    // The guard sets the target a little after the push is called, hence the polling.
    await vi.waitFor(() => expect(underWay()).toBe('slow'));
    expect(current().name).toBe('main');
    slow.send();
    await arrived;
    expect(current().name).toBe('slow');
    expect(underWay()).toBeNull();
  });

  it('stays the newer target when the navigation it superseded ends after it started', async () => {
    await go('main');
    const slow = slowRoute('slow');
    const superseded = go('slow');
    await vi.waitFor(() => expect(underWay()).toBe('slow'));
    const later = slowRoute('later');
    const arrived = go('later');
    await vi.waitFor(() => expect(underWay()).toBe('later'));
    // Only now can the superseded navigation end. Its `afterEach` compares its own target with the
    // one under way, finds `later` there and leaves it.
    slow.send();
    await superseded;
    expect(underWay()).toBe('later');
    later.send();
    await arrived;
    expect(underWay()).toBeNull();
  });

  it.each([
    ['refused by a guard', 'refuse'],
    ['failed to load its screen code', 'fail'],
  ])('is nothing after a navigation %s', async (_label, how) => {
    await go('main');
    const slow = slowRoute('slow');
    // Registered after the navigation guard, so the target is already set when this one refuses
    // it.
    const stop = router.beforeEach((to) => (how === 'refuse' && to.name === 'slow' ? false : true));
    // A failed load rejects the push; catching it turns the error into a plain value, so that
    // `await ended` does not throw.
    const ended = go('slow').catch((error: unknown) => error);
    if (how === 'fail') {
      await vi.waitFor(() => expect(underWay()).toBe('slow'));
      slow.fail();
    }
    await ended;
    stop();
    expect(current().name).toBe('main');
    expect(underWay()).toBeNull();
  });
});
