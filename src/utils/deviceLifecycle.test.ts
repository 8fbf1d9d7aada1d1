/*
 * Checks how the app reacts when the device pauses, resumes or reports its back button. Each test
 * assembles a real store, event bus and router into one context, calls a device handler with it,
 * and then looks at the emitted events, the store, the hand-over flag and local storage. The
 * resume tests run on a fake clock, since their outcome depends on elapsed time and on a delayed
 * reset. The back-button tests set up competing states to show which one takes the press.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryHistory } from 'vue-router';
import { CATALOGUE_CACHE_KEYS } from '@/helpers/common/catalogue';
import { createRootStore } from '@/models/app';
import { MODULES_NAME } from '@/models/types';
import { createAppRouter } from '@/router';
import { toRouteLocation } from '@/router/params';
import { onDeviceBackBtnClick, onDevicePause, onDeviceResume, type FrameContext } from './deviceLifecycle';
import { createEventBus } from './EventBus';

/**
 * 24 × 60 × 60 × 1000 milliseconds.
 */
const DAY = 86_400_000;
const START = Date.UTC(2024, 4, 1, 8, 0, 0);

/**
 * Builds a fresh context per test. The search module is a stub whose one action is a spy, so a
 * reset of the search options can be counted without real search code.
 */
function frame() {
  const initSearchOptions = vi.fn();
  const store = createRootStore([
    [MODULES_NAME.SEARCH, { namespaced: true, actions: { initSearchOptions } }],
  ]);
  const bus = createEventBus();
  const { router } = createAppRouter(createMemoryHistory());
  const context: FrameContext = { store, bus, router };
  const events: Array<[string, unknown]> = [];
  // These recorders subscribe before a test adds its own handlers, and `events` keeps names and
  // payloads in the order of emission.
  for (const name of ['onDevicePause', 'onDeviceResume', 'backBtnClick', 'openSearchDialog']) {
    bus.on(name, (payload) => events.push([name, payload]));
  }
  return { context, store, bus, router, events, initSearchOptions };
}

function fillCaches() {
  for (const key of CATALOGUE_CACHE_KEYS) localStorage.setItem(key, 'cached');
  // A control entry outside the catalogue caches; the resume tests expect it to survive the
  // clearing.
  localStorage.setItem('LAUNCH_FIRST', '3');
}

/**
 * Filtering keeps the order of the key list, so an untouched cache compares equal to the whole
 * list.
 */
const cachesLeft = () => CATALOGUE_CACHE_KEYS.filter((key) => localStorage.getItem(key) !== null);

afterEach(() => {
  vi.useRealTimers();
  localStorage.clear();
  document.body.innerHTML = '';
});

describe('pause', () => {
  it('emits onDevicePause without payload', () => {
    const { context, events } = frame();
    onDevicePause(context);
    expect(events).toEqual([['onDevicePause', undefined]]);
  });
});

describe('resume rule', () => {
  beforeEach(() => {
    // Fakes the date as well as the timers, so elapsed time is set exactly and not measured.
    vi.useFakeTimers({ now: START });
    fillCaches();
  });

  // The limit is exclusive: a run of exactly 86,400,000 ms is kept, and one of 86,400,001 ms is
  // refreshed.
  it.each([
    ['exactly 24 hours', DAY, false],
    ['one ms more', DAY + 1, true],
    ['a moment', 1_000, false],
  ])('after %s refreshes the run: %s', async (_label, elapsed, refreshed) => {
    const { context, store, bus } = frame();
    await store.dispatch('setAppStartTime', START);
    vi.setSystemTime(START + elapsed);
    onDeviceResume(context);

    expect(bus.data.isDataRefreshed === true).toBe(refreshed);
    expect(cachesLeft()).toEqual(refreshed ? [] : CATALOGUE_CACHE_KEYS);
    expect(localStorage.getItem('LAUNCH_FIRST')).toBe('3');
    // 499 ms plus 1 ms pins the delay: the old start time must still be readable just before 500
    // ms and be replaced at 500 ms.
    vi.advanceTimersByTime(499);
    expect(store.getters.getAppStartTime).toBe(START);
    vi.advanceTimersByTime(1);
    expect(store.getters.getAppStartTime).toBe(refreshed ? START + elapsed : START);
  });

  it('tells the screens first, before the expiry check changes anything', async () => {
    const { context, store, bus } = frame();
    await store.dispatch('setAppStartTime', START);
    const seen: unknown[] = [];
    // Takes its snapshot inside the synchronous delivery, so it shows the state at the moment of
    // the event: flag unset, all caches present.
    bus.on('onDeviceResume', () => seen.push([bus.data.isDataRefreshed, cachesLeft().length]));
    vi.setSystemTime(START + DAY + 1);
    onDeviceResume(context);
    expect(seen).toEqual([[undefined, CATALOGUE_CACHE_KEYS.length]]);
  });

  it('resets the start time to the resume time, not to the time of the reset', async () => {
    const { context, store } = frame();
    await store.dispatch('setAppStartTime', START);
    vi.setSystemTime(START + DAY + 5);
    onDeviceResume(context);
    vi.advanceTimersByTime(500);
    // By now the clock stands at START + DAY + 505; the expected 5 proves that the time was
    // captured on resume.
    expect(store.getters.getAppStartTime).toBe(START + DAY + 5);
  });

  it('clears again on a second resume within 500 ms of an expired one', async () => {
    const { context, store, bus } = frame();
    await store.dispatch('setAppStartTime', START);
    vi.setSystemTime(START + DAY + 1);
    onDeviceResume(context);
    // Refilling the caches and lowering the flag makes the effect of the second resume visible;
    // otherwise the first one's result would satisfy the checks.
    fillCaches();
    bus.data.isDataRefreshed = false;
    vi.advanceTimersByTime(200);
    onDeviceResume(context);
    expect(cachesLeft()).toEqual([]);
    expect(bus.data.isDataRefreshed).toBe(true);
    vi.advanceTimersByTime(500);
    // The second resume came 200 ms after the first, at DAY + 1 + 200, and its time is the one
    // that remains.
    expect(store.getters.getAppStartTime).toBe(START + DAY + 201);
  });
});

describe('back-button rule', () => {
  interface Case {
    dialog?: boolean;
    menu?: boolean;
    search?: boolean;
    route?: string;
  }

  // Navigates, sets the competing states, then presses once. An omitted flag counts as false, and
  // without a `route` the press happens on `main`.
  async function pressBack(setup: Case) {
    const f = frame();
    await f.router.push('/');
    await f.router.push(toRouteLocation({ name: 'main' }));
    if (setup.route) await f.router.push(toRouteLocation({ name: setup.route }));
    // A bare element with these attributes is enough to stand for an open dialog; no component is
    // mounted.
    if (setup.dialog) document.body.innerHTML = '<div role="dialog" aria-modal="true"></div>';
    await f.store.dispatch('setMenuOpen', Boolean(setup.menu));
    await f.store.dispatch('setCanShowSearchInput', Boolean(setup.search));
    // Installed after the navigation and just before the press, so it counts only calls made by
    // the handler.
    const back = vi.spyOn(f.router, 'back');
    onDeviceBackBtnClick(f.context);
    return { ...f, back };
  }

  // Rows run from highest to lowest priority; the first two set several states at once to prove
  // which wins. `reset` counts calls of the search reset, `back` those of the router.
  it.each<[string, Case, { menu: boolean; reset: number; events: string[]; back: number }]>([
    [
      'a dialog swallows it, menu and panel included',
      { dialog: true, menu: true, search: true },
      { menu: true, reset: 0, events: [], back: 0 },
    ],
    [
      'an open menu closes first, before the panel',
      { menu: true, search: true },
      { menu: false, reset: 0, events: [], back: 0 },
    ],
    [
      'the panel closes without navigating on another screen',
      { search: true, route: 'favorite' },
      { menu: false, reset: 1, events: ['openSearchDialog'], back: 0 },
    ],
    [
      'the panel closes and leaves the search result',
      { search: true, route: 'search-result' },
      { menu: false, reset: 1, events: ['openSearchDialog'], back: 1 },
    ],
    [
      'the visible screen gets it otherwise',
      { route: 'library' },
      { menu: false, reset: 0, events: ['backBtnClick'], back: 0 },
    ],
  ])('%s', async (_label, setup, expected) => {
    const { store, events, back, initSearchOptions } = await pressBack(setup);
    expect(store.getters.isMenuOpen).toBe(expected.menu);
    expect(initSearchOptions).toHaveBeenCalledTimes(expected.reset);
    expect(events.map(([name]) => name)).toEqual(expected.events);
    expect(back).toHaveBeenCalledTimes(expected.back);
  });

  it('closes the search panel with both flags false', async () => {
    const { events } = await pressBack({ search: true });
    expect(events).toEqual([['openSearchDialog', { showSearchDialog: false, showReturnBtn: false }]]);
  });

  it('closes the menu on one press and the search panel on the next', async () => {
    const f = await pressBack({ menu: true, search: true });
    // The search panel closes itself when it hears that it should.
    f.bus.on('openSearchDialog', (e: { showSearchDialog: boolean }) =>
      f.store.dispatch('setCanShowSearchInput', e.showSearchDialog),
    );
    // The first press was spent on the menu, so the search panel hasn't been touched yet.
    expect(f.initSearchOptions).not.toHaveBeenCalled();
    onDeviceBackBtnClick(f.context);
    expect(f.initSearchOptions).toHaveBeenCalledTimes(1);
    expect(f.store.getters.canShowSearchInput).toBe(false);
    // With menu and panel both closed, the third press reaches the screen. The first press adds no
    // name to the list, as closing the menu emits none of the recorded events.
    onDeviceBackBtnClick(f.context);
    expect(f.events.map(([name]) => name)).toEqual(['openSearchDialog', 'backBtnClick']);
  });
});
