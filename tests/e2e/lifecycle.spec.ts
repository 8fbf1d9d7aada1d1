// Start-up and the device's pause, resume and back button, driven through the shell.
import { expect, test, type Page } from './test';
import type { App } from 'vue';
import { holdLaunch, openApp, shellCalls } from './helpers';
import { checkAnalyticsAfterEach } from './analytics';

// Every analytics name these roads send is one of the tables' names.
checkAnalyticsAfterEach();

/** The root view, read in the page from the element it is mounted on. */
interface FramePage {
  /**
   * Typed as a function, not a value: the mounted app does not exist yet when the init script
   * defines it, so each call looks it up afresh.
   */
  frameApp(): App;
}

test.beforeEach(async ({ page }) => {
  // These tests look at the frame's own start-up: the launch behind the splash is held at its catalogue request,
  // which never answers here, so the splash route stays.
  await holdLaunch(page);
  // An init script runs in the page ahead of the page's own scripts, so it has to be added before
  // any test opens the app.
  await page.addInitScript(() => {
    (window as unknown as FramePage).frameApp = () =>
      (document.querySelector('#app') as unknown as { __vue_app__: ReturnType<FramePage['frameApp']> })
        .__vue_app__;
  });
});

/**
 * The order matters: frameState filters this list in place, so a test can compare what is left
 * with the whole constant.
 */
const CATALOGUE_KEYS = [
  'tab-top',
  'file-list',
  'content',
  'list-category',
  'top',
  'conf-info',
  'is_app_start',
];
const KEPT_KEYS = ['Capability_p1', 'StatusPermissionPhotoLibrary'];

/** Catalogue caches (and keys that must survive) in local storage before the app starts. */
async function seedCachesBeforeStart(page: Page): Promise<void> {
  await page.addInitScript(
    ([catalogue, kept]) => {
      // The init script runs on every load of the page. Session storage outlives a reload in the
      // same tab, so a second load does not put back keys that the start has already removed.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const key of [...catalogue, ...kept]) localStorage.setItem(key, '{"fileContent":{}}');
    },
    [CATALOGUE_KEYS, KEPT_KEYS],
  );
}

/** Answers a native action before the app can ask it (the shell's control object exists only once it loads). */
async function replyBeforeStart(page: Page, service: string, action: string, reply: unknown, fail = false) {
  // Must be called before openApp, since an init script only affects loads that come after it.
  // With fail set, reply is handed over as the failure instead of the answer.
  await page.addInitScript(
    ({ service, action, reply, fail }) => {
      Object.defineProperty(window, 'shellControl', {
        configurable: true,
        // The setter runs inside the very assignment that publishes the control object, so the
        // reply is registered before any later statement of the page can make a native call.
        set(control: Window['shellControl']) {
          // Swaps the accessor for a plain property, so later reads get the object itself. This
          // redefinition is allowed only because the accessor was declared configurable; otherwise
          // it would throw.
          Object.defineProperty(window, 'shellControl', {
            value: control,
            writable: true,
            configurable: true,
          });
          if (fail) control.setFailure(service, action, reply);
          else control.setReply(service, action, reply);
        },
      });
    },
    { service, action, reply, fail },
  );
}

/** Records the bus events the frame emits, from inside the page. */
async function recordBusEvents(page: Page): Promise<void> {
  // Needs a mounted app, so call it after the start. Only events emitted from here on are logged,
  // and calling it again empties the log but leaves the earlier listeners on the bus.
  await page.evaluate(() => {
    const app = (window as unknown as FramePage).frameApp();
    const bus = app.config.globalProperties.$bus;
    const w = window as unknown as { busLog: Array<[string, unknown]> };
    w.busLog = [];
    for (const name of ['onDevicePause', 'onDeviceResume', 'backBtnClick', 'openSearchDialog']) {
      // An event without a payload is logged with null, which is why the expectations read like
      // ['onDevicePause', null].
      bus.on(name, (payload: unknown) => w.busLog.push([name, payload ?? null]));
    }
  });
}

/**
 * Everything is read in one evaluate, so the values belong to one moment of the page, and now
 * comes from the same clock as appStartTime, even when a test controls that clock. Without
 * recordBusEvents the log reads as empty.
 */
function frameState(page: Page) {
  return page.evaluate(
    ([catalogue, kept]) => {
      const app = (window as unknown as FramePage).frameApp();
      const { $store, $bus, $router } = app.config.globalProperties;
      return {
        route: $router.currentRoute.value.name as string,
        appStartTime: $store.getters.getAppStartTime as number,
        isMenuOpen: $store.getters.isMenuOpen as boolean,
        isDataRefreshed: $bus.data.isDataRefreshed as boolean | undefined,
        catalogueLeft: catalogue.filter((key) => localStorage.getItem(key) !== null),
        keptLeft: kept.filter((key) => localStorage.getItem(key) !== null),
        busLog: (window as unknown as { busLog?: Array<[string, unknown]> }).busLog ?? [],
        now: Date.now(),
      };
    },
    [CATALOGUE_KEYS, KEPT_KEYS],
  );
}

const callNames = async (page: Page) => (await shellCalls(page)).map((c) => `${c.service}.${c.action}`);

async function started(page: Page): Promise<void> {
  // Polled because the native calls go on after openApp returns. The reloaded web view test cannot
  // use this helper, as it expects this call never to come.
  await expect.poll(() => callNames(page)).toContain('SplashScreen.show');
  await expect(page).toHaveURL(/#\/splash$/);
}

test.describe('start-up', () => {
  for (const [platform, osVersion] of [
    ['android', '14'],
    ['ios', '16.4'],
  ] as const) {
    test(`on ${platform} clears the catalogue caches and reaches the splash route`, async ({ page }) => {
      await seedCachesBeforeStart(page);
      await openApp(page, { platform, osVersion });
      await started(page);
      // Read after the splash is asked for, so the clearing of caches is checked as already done
      // at that point, not merely as done eventually.
      const state = await frameState(page);
      expect(state.route).toBe('splash');
      expect(state.catalogueLeft).toEqual([]);
      expect(state.keptLeft).toEqual(KEPT_KEYS);
      expect(state.now - state.appStartTime).toBeGreaterThanOrEqual(0);
      await expect(page.locator('.app-frame')).toHaveClass(new RegExp(`\\b${platform}\\b`));

      const names = await callNames(page);
      const reloadQueries = names.filter((n) => n === 'VTAppMisc.webviewWasReloaded');
      // The frame asks, and the splash screen asks again before its launch (iOS only).
      expect(reloadQueries).toHaveLength(platform === 'ios' ? 2 : 0);
      expect(names).toContain('OstrelID.initLocationPermission');
      const keyboard = names.filter((n) => n.startsWith('Keyboard.'));
      // Compares the whole list, so on iOS the order counts and an extra keyboard call fails,
      // while on Android a single one is too many.
      expect(keyboard).toEqual(
        platform === 'ios' ? ['Keyboard.shrinkView', 'Keyboard.hideFormAccessoryBar'] : [],
      );
      expect(await page.evaluate(() => window.fontScale)).toBe(1);
    });
  }

  test('commits the location permission the account service reports', async ({ page }) => {
    // Registered before openApp, because the question is asked during the start and a later reply
    // would miss it.
    await replyBeforeStart(page, 'OstrelID', 'initLocationPermission', true);
    await openApp(page, { platform: 'android', osVersion: '14' });
    await started(page);
    const guard = await page.evaluate(() => {
      const app = (window as unknown as FramePage).frameApp();
      return app.config.globalProperties.$store.getters.permissionGuard as boolean;
    });
    expect(guard).toBe(true);
  });

  // The two versions lie on either side of iOS 13, and both behaviours flip between them: 12.4.1
  // locks scrolling for the search panel and leaves the status bar alone, 13.0 does the opposite.
  for (const [osVersion, darkStatusBar, searchScrollLock] of [
    ['12.4.1', false, true],
    ['13.0', true, false],
  ] as const) {
    test(`on iOS ${osVersion} sets the status bar: ${darkStatusBar}; locks scrolling for the search panel: ${searchScrollLock}`, async ({
      page,
    }) => {
      await openApp(page, { platform: 'ios', osVersion });
      await started(page);
      const names = await callNames(page);
      expect(names.includes('StatusBar.styleDarkContent')).toBe(darkStatusBar);

      const emit = (event: string, payload: unknown) =>
        page.evaluate(
          ([e, p]) => (window as unknown as FramePage).frameApp().config.globalProperties.$bus.emit(e, p),
          [event, payload] as const,
        );
      // Reads the inline style only, so an area that was never locked gives an empty string
      // whatever the style sheets say.
      const overflow = () =>
        page.evaluate(() => document.querySelector<HTMLElement>('.test-area')!.style.overflowY);
      // A scrollable area of the test's own, added before the first event; the extra class finds
      // it again without touching areas of the app.
      await page.evaluate(() => {
        const area = document.createElement('div');
        area.className = 'scrollable-area test-area';
        document.body.appendChild(area);
      });
      await emit('openSearchDialog', { showSearchDialog: true });
      if (searchScrollLock) {
        await expect.poll(overflow).toBe('hidden');
      } else {
        // Nothing happening cannot be polled for: a poll for the empty string would pass at once.
        // The fixed wait gives a lock time to show up first.
        await page.waitForTimeout(400);
        expect(await overflow()).toBe('');
      }
      // On 13.0 this is the first lock, and it proves that the test's area can be locked at all,
      // so the empty value above means something.
      await emit('onOpenDialog', true);
      await expect.poll(overflow).toBe('hidden');
    });
  }

  test('on iOS stops after creating the root view when the web view was reloaded', async ({ page }) => {
    await replyBeforeStart(page, 'VTAppMisc', 'webviewWasReloaded', true);
    await seedCachesBeforeStart(page);
    await openApp(page, { platform: 'ios', osVersion: '16.4' });
    await expect(page).toHaveURL(/#\/splash$/);
    // Waits until the question has been answered. The checks below are all about things that did
    // not happen, and would pass too early if the answer were still on its way. Before the call
    // exists the optional chain gives undefined, and the poll goes on.
    await expect
      .poll(async () => (await shellCalls(page, { action: 'webviewWasReloaded' }))[0]?.replies.length)
      .toBe(1);
    await recordBusEvents(page);
    // The recorder is already listening, so the empty log below shows that this resume reached no
    // handler that emits onDeviceResume.
    await page.evaluate(() => window.shellControl.fire('resume'));
    const names = await callNames(page);
    expect(names).not.toContain('SplashScreen.show');
    expect(names.filter((n) => n.startsWith('Keyboard.') || n.startsWith('StatusBar.'))).toEqual([]);
    const state = await frameState(page);
    // The full list is still there: a start that stops here must not have cleared a single key.
    expect(state.catalogueLeft).toEqual(CATALOGUE_KEYS);
    expect(state.busLog).toEqual([]);
  });

  test('on iOS carries on as not reloaded when the reload question fails', async ({ page }) => {
    // The last argument turns the reply into a failure. The start must then take the same road as
    // for an answer of not reloaded, including clearing the caches and setting the status bar.
    await replyBeforeStart(page, 'VTAppMisc', 'webviewWasReloaded', 'native failure', true);
    await seedCachesBeforeStart(page);
    await openApp(page, { platform: 'ios', osVersion: '16.4' });
    await started(page);
    const state = await frameState(page);
    expect(state.catalogueLeft).toEqual([]);
    expect(await callNames(page)).toContain('StatusBar.styleDarkContent');
  });
});

test.describe('pause and resume', () => {
  test('a resume within a day changes nothing; one more than a day after the start refreshes the run', async ({
    page,
  }) => {
    // Installed before the app loads, so that its dates and timers all run on the controlled
    // clock, including the start time that the day is measured from.
    await page.clock.install();
    await openApp(page, { platform: 'android' });
    await started(page);
    await recordBusEvents(page);
    // From here on the page's time moves only when the test moves it.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);

    await page.evaluate(() => window.shellControl.fire('pause'));
    await page.clock.fastForward('23:00:00');
    await page.evaluate(() => window.shellControl.fire('resume'));
    let state = await frameState(page);
    expect(state.busLog).toEqual([
      ['onDevicePause', null],
      ['onDeviceResume', null],
    ]);
    expect(state.isDataRefreshed).toBeUndefined();
    const startTime = state.appStartTime;

    // The start has already removed these keys, so they are put back; otherwise finding none after
    // the second resume would prove nothing.
    await page.evaluate((keys) => keys.forEach((key) => localStorage.setItem(key, '{}')), CATALOGUE_KEYS);
    // 23:00:00 and 01:00:01 make 24:00:01 since the pause, and the start lies earlier still, so
    // this resume is past the day.
    await page.clock.fastForward('01:00:01');
    // Time and resume share one evaluate, so resumedAt is exactly the time the resume handler
    // sees.
    const resumedAt = await page.evaluate(() => {
      const now = Date.now();
      window.shellControl.fire('resume');
      return now;
    });
    state = await frameState(page);
    expect(state.busLog.map(([name]) => name)).toEqual(['onDevicePause', 'onDeviceResume', 'onDeviceResume']);
    expect(state.isDataRefreshed).toBe(true);
    expect(state.catalogueLeft).toEqual([]);
    expect(state.appStartTime).toBe(startTime);

    // The new start time is committed after a delay: at 499 ms the old one still stands, at 500 ms
    // the new one is there. It equals resumedAt, not the time at which the delay ends.
    await page.clock.fastForward(499);
    expect((await frameState(page)).appStartTime).toBe(startTime);
    await page.clock.fastForward(1);
    state = await frameState(page);
    expect(state.appStartTime).toBe(resumedAt);
  });
});

test.describe('back button', () => {
  test('on Android goes to the visible screen, unless a dialog is open or the menu closes first', async ({
    page,
  }) => {
    await openApp(page, { platform: 'android' });
    await started(page);
    await recordBusEvents(page);

    await page.keyboard.press('Escape');
    expect((await frameState(page)).busLog).toEqual([['backBtnClick', null]]);

    // Opens the menu and a modal dialog together, so that one press shows which comes first: the
    // menu stays open and nothing is emitted, hence the dialog holds the key back from both.
    await page.evaluate(() => {
      const app = (window as unknown as FramePage).frameApp();
      void app.config.globalProperties.$store.dispatch('setMenuOpen', true);
      const dialog = document.createElement('div');
      dialog.id = 'open-dialog';
      dialog.setAttribute('aria-modal', 'true');
      document.body.appendChild(dialog);
      window.shellControl.fire('backbutton');
    });
    let state = await frameState(page);
    expect(state.isMenuOpen).toBe(true);
    expect(state.busLog).toHaveLength(1);

    // With the dialog gone the same press closes the menu and is used up by that, so the log still
    // has the one entry from Escape.
    await page.evaluate(() => {
      document.getElementById('open-dialog')?.remove();
      window.shellControl.fire('backbutton');
    });
    state = await frameState(page);
    expect(state.isMenuOpen).toBe(false);
    expect(state.busLog).toHaveLength(1);

    // Neither dialog nor menu is left, so this press gets through as the second backBtnClick.
    await page.evaluate(() => window.shellControl.fire('backbutton'));
    expect((await frameState(page)).busLog).toEqual([
      ['backBtnClick', null],
      ['backBtnClick', null],
    ]);
  });

  test('on iOS is not handled', async ({ page }) => {
    await openApp(page, { platform: 'ios', osVersion: '16.4' });
    await started(page);
    await recordBusEvents(page);
    // Fired straight at the shell, so the empty log comes from the app not handling the event, not
    // from a key that was never delivered.
    await page.evaluate(() => window.shellControl.fire('backbutton'));
    expect((await frameState(page)).busLog).toEqual([]);
  });
});
