/*
 * Mounts the header on a router with in-memory history and reads the store after each move. The
 * first group checks which header fields a change of route name clears, the second what a tap on
 * the return button does. A test first brings the router to its starting route, then raises the
 * fields by dispatch, then makes the move or tap it is about, so what it reads afterwards comes
 * from that last step. `mounted` is shared with the clean-up, which takes the header out of the
 * document before the next test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryHistory } from 'vue-router';
import { createAppRouter } from '@/router';
import { flush, mount, type InstanceOf, type Mounted } from '../../tests/helpers/mount';
import AppHeader from './AppHeader.vue';

let mounted: Mounted<Record<string, never>, InstanceOf<typeof AppHeader>> | undefined;
afterEach(() => {
  mounted?.unmount();
  mounted = undefined;
});

/**
 * The router has arrived at `path` before the header is mounted, so this first navigation is not a
 * route change the header could react to.
 */
async function headerAt(path: string) {
  const { router } = createAppRouter(createMemoryHistory());
  await router.push(path);
  mounted = await mount(AppHeader, {}, { plugins: [router] });
  return { router, store: mounted.store };
}

/**
 * The tests raise all of these to true, so a field that was reset shows as false and one that was
 * kept as true.
 */
const SCREEN_FLAGS = [
  'setCanShowSearchInput',
  'setCanShowReturnBtn',
  'setCanShowAppIcon',
  'setCanShowMenuBtn',
  'setCanShowUpdateBtn',
  'setCanShowMainBtn',
  'setFlagMainScreen',
  'setCanShowCloseResultIcon',
];

describe('header reset on a change of route name', () => {
  it('a change of parameters alone keeps every field', async () => {
    const { router, store } = await headerAt('/detail/1');
    await router.push('/detail/1');
    for (const action of SCREEN_FLAGS) await store.dispatch(action, true);
    await store.dispatch('setAppTitle', 'Card');
    // Held in a variable because `toBe` compares functions by identity.
    const callback = () => undefined;
    await store.dispatch('setReturnBtnCallBack', callback);
    await router.push('/detail/2');
    await flush();
    expect(store.getters.getAppTitle).toBe('Card');
    expect(store.getters.getReturnBtnCallback).toBe(callback);
    expect(store.getters.canShowMainBtn).toBe(true);
  });

  // The last two rows make the same move between the same screens. Only the one made by going back
  // keeps the keyword field and the return button.
  it.each([
    // from, to, by a back move: keyword field and return button kept, search button shown
    ['/detail/1', '/main', false, false, true],
    ['/detail/1', '/top', false, false, true],
    ['/main', '/detail/1', false, false, false],
    ['/search-options', '/main', true, true, true],
    ['/search-options', '/main', false, false, true],
  ] as const)('%s to %s (back %s): keep %s, search button %s', async (from, to, back, keep, search) => {
    const { router, store } = await headerAt('/favorite');
    // For a back move the target goes into the history first: `/favorite`, `/main`,
    // `/search-options`. `router.back()` then lands on `/main`.
    if (back) await router.push(to);
    await router.push(from);
    // Raised only once `from` is reached, as arriving there from `/favorite` is itself a change of
    // route name.
    for (const action of SCREEN_FLAGS) await store.dispatch(action, true);
    await store.dispatch('setAppTitle', 'Title');
    if (back) router.back();
    else await router.push(to);
    // `router.back()` returns no promise to await, so the test polls until the route has changed.
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe(to));
    await flush();
    expect(store.getters.canShowSearchInput).toBe(keep);
    expect(store.getters.canShowReturnBtn).toBe(keep);
    expect(store.getters.canShowSearchIcon).toBe(search);
    // The title and the three flags below are cleared in every row, even the one that keeps the
    // keyword field.
    expect(store.getters.getAppTitle).toBe('');
    expect([
      store.getters.canShowAppIcon,
      store.getters.canShowMenuBtn,
      store.getters.getFlagMainScreen,
    ]).toEqual([false, false, false]);
  });
});

describe('return button', () => {
  // Replaces only the `main` module, with a stub whose current tab has the given id. The history
  // gets `/main` behind `/detail/1`, so a step back by the header itself would show in the path.
  async function headerWithTab(tabId: number) {
    const { createRootStore, MODULE_SLOTS } = await import('@/models/app');
    const main = {
      namespaced: true,
      getters: { getCurrentTab: () => ({ id: tabId, name: 'scene', title: 'x' }) },
    };
    const store = createRootStore(
      MODULE_SLOTS.map(([name, module]) => [name, name === 'main' ? main : module]),
    );
    const { router } = createAppRouter(createMemoryHistory());
    await router.push('/main');
    await router.push('/detail/1');
    mounted = await mount(AppHeader, {}, { plugins: [router], store });
    // The return button has to be drawn before `tapReturn` looks it up, hence the flag and the
    // flush.
    await store.dispatch('setCanShowReturnBtn', true);
    await flush();
    return { router, store, bus: mounted.vm.$bus };
  }
  const tapReturn = () => (document.querySelector('.fake-img.return')!.parentElement as HTMLElement).click();

  it('with a callback: marks the move back and calls it, without moving in the history itself', async () => {
    const { router, store, bus } = await headerWithTab(2);
    let called = 0;
    await store.dispatch('setReturnBtnCallBack', () => called++);
    // Starts at false, so the true found below can only come from the tap.
    bus.data.isBack = false;
    // Two taps with no flush between them call the callback once.
    tapReturn();
    tapReturn();
    await flush();
    expect(called).toBe(1);
    expect(bus.data.isBack).toBe(true);
    expect(router.currentRoute.value.path).toBe('/detail/1');
    // The noted start follows the tab id: 2 gives `Main_Cate` here, 1 gives `Main_Scene` in the
    // next test.
    expect(store.getters.getScreenCurrentSearch).toBe('Main_Cate');
  });

  it('while a loading view is displayed: only the search start is noted', async () => {
    const { router, store } = await headerWithTab(1);
    let called = 0;
    await store.dispatch('setReturnBtnCallBack', () => called++);
    const loading = document.createElement('div');
    loading.className = 'loading-view';
    document.body.appendChild(loading);
    tapReturn();
    // Removed before the flush, so the callback stays uncalled because of what was in the document
    // at the moment of the tap.
    loading.remove();
    await flush();
    expect(called).toBe(0);
    expect(store.getters.getScreenCurrentSearch).toBe('Main_Scene');
    expect(router.currentRoute.value.path).toBe('/detail/1');
  });
});
