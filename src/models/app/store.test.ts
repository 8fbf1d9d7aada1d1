import { afterEach, describe, expect, it } from 'vitest';
import { MAIN_TYPES, MODULES_NAME } from '@/models/types';
import { createRootStore, MODULE_SLOTS } from '.';

/**
 * Replaces the whole global device record; the tests vary only platform and version.
 */
function setDevice(platform: 'Android' | 'iOS', version: string) {
  window.device = { platform, version, model: 'm', manufacturer: 'x' };
}

afterEach(() => {
  setDevice('Android', '14');
});

describe('root store', () => {
  it('has one slot per store module, in registration order', () => {
    // The names are written out instead of taken from MODULES_NAME, so a changed constant fails
    // here too. Empty slots are listed as well.
    expect(MODULE_SLOTS.map(([name]) => name)).toEqual([
      'main',
      'mainTabNew',
      'mainTabCategory',
      'mainTabTop',
      'mainTabScene',
      'listCategory',
      'listScene',
      'top',
      'detail',
      'library',
      'favorite',
      'authenticate',
      'settingPrint',
      'printerRegistration',
      'listPrinter',
      'editing',
      'search',
    ]);
  });

  it('registers filled slots under their names, where the mutation names are the table values', () => {
    const store = createRootStore([
      [
        MODULES_NAME.MAIN,
        {
          namespaced: true,
          state: () => ({ tab: 0 }),
          mutations: {
            // The computed key uses the constant's value, 'SET_DEFAULT_TAB', which differs from
            // its name; the commit below therefore uses 'main/SET_DEFAULT_TAB'.
            [MAIN_TYPES.SET_CURRENT_TAB]: (state: { tab: number }, tab: number) => {
              state.tab = tab;
            },
          },
        },
      ],
      [MODULES_NAME.SEARCH, undefined],
    ]);
    store.commit('main/SET_DEFAULT_TAB', 2);
    // RootState does not declare the modules' states, hence the cast.
    expect((store.state as unknown as { main: { tab: number } }).main.tab).toBe(2);
    expect(store.hasModule('main')).toBe(true);
    expect(store.hasModule('search')).toBe(false);
    expect(Object.keys(store.getters)).not.toContain('main/SET_CURRENT_TAB');
  });

  // Without the permission the guard still holds on Android 8.1 and iOS 12.4.1, but not on Android
  // 9 or iOS 13.2; with it, the guard holds on those newer systems too.
  it.each([
    ['Android', '8.1', false, true],
    ['Android', '9', false, false],
    ['Android', '9', true, true],
    ['iOS', '13.2', false, false],
    ['iOS', '13.2', true, true],
    ['iOS', '12.4.1', false, true],
  ] as const)(
    'permissionGuard on %s %s with permission %s is %s',
    (platform, version, permission, expected) => {
      // The device is no part of the store's state, so a later change would not make the getter
      // compute again; it is set first.
      setDevice(platform, version);
      const store = createRootStore();
      store.commit('setLocationPermission', permission);
      expect(store.getters.permissionGuard).toBe(expected);
    },
  );

  it('adds a scroll position for a new screen and leaves the others as they were', async () => {
    const store = createRootStore();
    const home = { 0: 120, 1: 0 };
    // The two screens save different shapes, an object by tab index and a plain number, and both
    // must come back as given.
    await store.dispatch('setScrollHistories', { screen: 'main', scrollHistory: home });
    await store.dispatch('setScrollHistories', { screen: 'list-scene', scrollHistory: 300 });
    expect(store.getters.getScrollHistories).toEqual({ main: home, 'list-scene': 300 });
    // The getter hands out the state's own object, not a copy, so a caller that changes it changes
    // the store.
    expect(store.getters.getScrollHistories).toBe(store.state.scrollHistories);
  });

  it('reads the sign-in state from the account module, false without one', () => {
    expect(createRootStore().getters.getStatusLogin).toBe(false);
    const store = createRootStore([
      [MODULES_NAME.AUTHENTICATE, { namespaced: true, getters: { getStatusLogin: () => true } }],
    ]);
    expect(store.getters.getStatusLogin).toBe(true);
  });

  it('keeps callbacks as given and starts with the documented defaults', async () => {
    const store = createRootStore();
    expect(store.getters.getATTState).toBe('auth');
    expect(store.getters.getStatusGoogleAnalytics).toBe(true);
    expect(store.getters.getCanShowMenuLicenseGA).toBeNull();
    expect(store.state.lastAppVersion).toBe('');
    const callback = () => 'back';
    await store.dispatch('setReturnBtnCallBack', callback);
    // The same function must come back, since the caller is to run exactly what the screen set; it
    // is stored, not called.
    expect(store.getters.getReturnBtnCallback).toBe(callback);
    await store.dispatch('updateMessageToast', 'Saved');
    await store.dispatch('updateIsToast', true);
    expect([store.getters.getMessageToast, store.getters.isToast]).toEqual(['Saved', true]);
  });
});
