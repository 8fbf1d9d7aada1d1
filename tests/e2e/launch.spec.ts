// The launch from the splash screen: first starts on both platforms, deep links at start, a cooperation service that
// answers late, never or with an error, notifications on a running app, and the printer settings list the launch
// loads.
import { expect, test, type Page } from './test';
import { expectDetailShown } from './detailHelpers';
import { expectAnalyticsVocabulary } from './analytics';
import { shellCalls } from './helpers';
import { fault } from './homeHelpers';
import {
  RETURNING_USER,
  analytics,
  expectRoute,
  expectSplashHidden,
  notify,
  prefs,
  routeName,
  routeParamsOf,
  routesSeen,
  startApp,
} from './launchHelpers';

test.use({ hasTouch: true });

test('a fresh Android install goes through licence, consent, walkthrough and sign-in to home, and stays there', async ({
  page,
}) => {
  await startApp(page);
  await expectRoute(page, 'licenseApp');
  await expectSplashHidden(page);
  await page.locator('.license-agreement-screen .btn-agree').tap();
  await expectRoute(page, 'licenseGA');
  await page.locator('.ga-license-dialog .btn-agree').tap();
  await expectRoute(page, 'walkthrough');
  await page.locator('.walk-through-license-dialog.dialog--active .walk-close').tap();
  await expectRoute(page, 'ostrelid');
  await page.getByRole('button', { name: 'Sign in later' }).tap();
  await expectRoute(page, 'main');
  await expect(page.locator('.home-tab')).toHaveCount(4);

  expect(await prefs(page)).toMatchObject({
    LAUNCH_FIRST: '3',
    AGREE_EULA_VER: '10210',
    AGREE_PP_VER: '10210',
    IS_GA: 'true',
    STATUS_BTN_OSTRELID: 'true',
  });
  // The start before consent reports nothing; the next plain start, with consent given, reports a standalone start.
  expect(await analytics(page, 'logEvent')).not.toContainEqual(['appstart', { SA: 'SA' }]);
  await page.reload();
  await expectRoute(page, 'main');
  expect((await routesSeen(page)).some((hash) => /licenseApp|licenseGA|walkthrough/.test(hash))).toBe(false);
  await expect.poll(() => analytics(page, 'logEvent')).toContainEqual(['appstart', { SA: 'SA' }]);
  expect(await analytics(page, 'setUserProperty')).toContainEqual(['appstart', 'standalone']);
  await expectAnalyticsVocabulary(page);
});

test('a fresh iOS start in zh-Hans-CN skips licence and consent, stores IS_GA false and shows the walkthrough', async ({
  page,
}) => {
  await startApp(page, { settings: { platform: 'ios', lang: 'zh-Hans-CN', locale: 'zh-Hans-CN' } });
  await expectRoute(page, 'walkthrough');
  await expect(page.locator('.walk-through-license-dialog.dialog--active')).toBeVisible();
  expect((await prefs(page)).IS_GA).toBe('false');
  expect((await routesSeen(page)).some((hash) => /license/.test(hash))).toBe(false);
});

test('a fresh install whose device the analytics rule of the entry names stores collection stopped', async ({
  page,
}) => {
  // The rule file is the one the catalogue entry names; the consent check reads it on the first start, also when
  // the entry answers after the launch state has been read.
  const rule = {
    format: 1,
    type: [
      {
        appid: 4,
        disableUsageSurvey: {
          ios: [],
          android: [{ region: ['WW'], osMajorVersion: [], maxVersionCode: '99.0.0' }],
        },
      },
    ],
  };
  await fault(page, '/content/analytics/rule.json', { status: 200, body: JSON.stringify(rule) });
  await fault(page, '/rd.cgi', { delayMs: 500 });
  await startApp(page);
  await expectRoute(page, 'licenseApp');
  await expectSplashHidden(page);
  expect(await prefs(page)).toMatchObject({
    stop_collect_user_data: 'true',
    can_show_menu_license_ga: 'false',
  });
});

const deepLink = (id: string) => ({
  launchNotification: {
    type: 'detail',
    ID: id,
    FromID: 'F9',
    PLUGIN_TYPE_CALLBACK: 'deep_link',
    appState: 0,
  },
});

test('an iOS start whose tracking state answers late reports that state among the start properties', async ({
  page,
}) => {
  // The launch state is read beside the catalogue loads, which are done long before this answer comes.
  await startApp(page, {
    settings: { platform: 'ios' },
    prefs: RETURNING_USER,
    shell: { attState: 'denied' },
    overrides: [['setDelay', 'OstrelID.checkATTState', 1_500]],
  });
  await expectRoute(page, 'main');
  const properties = await analytics(page, 'setUserProperty');
  expect(properties.filter(([name]) => name === 'ATT')).toEqual([['ATT', 'denied']]);
});

test('a cold start by a deep link to a detail at launch step 3 opens it without the update screen', async ({
  page,
}) => {
  const detailAnswers: number[] = [];
  page.on('response', (r) => {
    if (new URL(r.url()).pathname.endsWith('/contents/123.json')) detailAnswers.push(r.status());
  });
  await startApp(page, { prefs: RETURNING_USER, shell: deepLink('123') });
  await expectRoute(page, 'detail');
  await expectSplashHidden(page);
  const params = await routeParamsOf(page);
  expect(params).toMatchObject({ id: '123', backToMain: 'true', paperSizeDialogThumbnail: '' });
  expect(String(params.url)).toMatch(/contents\/123\.json$/);
  expect((await routesSeen(page)).some((hash) => hash.includes('update'))).toBe(false);

  const events = await analytics(page, 'logEvent');
  expect(events).toContainEqual(['appstart', { SP: 'F9_123' }]);
  expect(events).not.toContainEqual(['appstart', { SA: 'SA' }]);
  expect(await analytics(page, 'setUserProperty')).toContainEqual(['appstart', 'staticpage']);

  // The demo catalogue has no item 123: the detail screen says so, and its OK goes to home, not back.
  const dialog = page.locator('.error-dialog.dialog--active');
  await expect(dialog).toContainText('The specified content does not exist.');
  expect(detailAnswers).toEqual([404]);
  await dialog.getByRole('button', { name: 'OK' }).tap();
  await expectRoute(page, 'main');
  await expectAnalyticsVocabulary(page);
});

for (const [way, back] of [
  ['the return button', (page: Page) => page.getByRole('button', { name: 'Back' }).tap()],
  ['the back key', (page: Page) => page.evaluate(() => void window.vantileApp!.bus.emit('backBtnClick'))],
] as const) {
  test(`a detail opened by a deep link at start goes to home by ${way}`, async ({ page }) => {
    await startApp(page, { prefs: RETURNING_USER, shell: deepLink('10016') });
    await expectRoute(page, 'detail');
    await expectDetailShown(page);
    await back(page);
    await expectRoute(page, 'main');
    await expect(page.locator('.home-tab-bar')).toBeVisible();
  });
}

test('a deep link whose id leaves its folder opens nothing, and the launch goes on to home', async ({
  page,
}) => {
  await startApp(page, { prefs: RETURNING_USER, shell: deepLink('../x') });
  await expectRoute(page, 'main');
  expect((await routesSeen(page)).some((hash) => hash.includes('detail'))).toBe(false);
});

test('an iOS web view that was reloaded shows the internal error on two lines and hides the splash', async ({
  page,
}) => {
  await startApp(page, {
    settings: { platform: 'ios' },
    shell: { webviewReloaded: true },
    prefs: RETURNING_USER,
  });
  const message = page.locator('.error-dialog.dialog--active .dialog-content');
  await expect(message).toBeVisible();
  await expectSplashHidden(page);
  // The line break is markup kept by the message cleaner, not text.
  await expect(message).toHaveText('An internal error has occurred.Exiting this app.');
  await expect(message.locator('br')).toHaveCount(1);
  // The words stand inside the card with room on every side, as in the other error dialogs.
  const room = await message.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const words = range.getBoundingClientRect();
    const card = el.closest('.error-dialog')!.getBoundingClientRect();
    return Math.min(
      words.left - card.left,
      card.right - words.right,
      words.top - card.top,
      card.bottom - words.bottom,
    );
  });
  expect(room).toBeGreaterThanOrEqual(8);
  await expectRoute(page, 'splash');
});

/**
 * Runs the page's clock on in short steps until `done` holds or `maxMs` have run. Short steps: the app's own work
 * between two timers (bridge replies, promise chains) takes real time, and the clock should not run far ahead of it.
 */
async function runClockUntil(page: Page, done: () => Promise<boolean>, maxMs: number): Promise<void> {
  for (let ran = 0; ran < maxMs && !(await done()); ran += 250) await page.clock.runFor(250);
}

const splashHidden = (page: Page) => () => page.locator('[data-shell="splash"]').isHidden();

/** Runs the page's clock on until the native splash is hidden. */
async function runUntilSplashHidden(page: Page): Promise<void> {
  await runClockUntil(page, splashHidden(page), 12_000);
  await expectSplashHidden(page);
}

const PRINTER_MODEL = 'PV7100 Series';

/** A start by KOVA that offers its printer to be added. */
const KOVA_SHARING_PRINTER = {
  cooperation: { result: 'true', cooperation: 'kova' },
  sharingPrinter: { result: 'true', needAdd: 'true', printerModel: PRINTER_MODEL },
};

/** A returning user's start by KOVA, which offers its printer and answers `action` `delayMs` late, on the page's clock. */
async function startByKova(page: Page, action: string, delayMs: number): Promise<void> {
  await page.clock.install();
  await startApp(page, {
    prefs: RETURNING_USER,
    shell: { kova: KOVA_SHARING_PRINTER },
    overrides: [['setDelay', `OXVempWskSDK.${action}`, delayMs]],
  });
}

/** The cooperation service's calls of one action, oldest first (the splash's check asks first). */
const kovaCalls = (page: Page, action: string) => shellCalls(page, { service: 'OXVempWskSDK', action });

/** Runs the clock until the splash's call of `action` has been made, then on until the splash is hidden. */
async function runToHandOver(page: Page, action: string): Promise<void> {
  await runClockUntil(page, async () => (await kovaCalls(page, action)).length > 0, 12_000);
  expect(await kovaCalls(page, action)).not.toHaveLength(0);
  await runUntilSplashHidden(page);
}

async function expectKovaStartReported(page: Page): Promise<void> {
  await expect.poll(() => analytics(page, 'logEvent')).toContainEqual(['appstart', { KOVA: 'KOVA' }]);
  expect(await analytics(page, 'logEvent')).not.toContainEqual(['appstart', { SA: 'SA' }]);
  expect(await analytics(page, 'setUserProperty')).not.toContainEqual(['appstart', 'standalone']);
}

const addedPrinters = (page: Page) =>
  page.evaluate(() => (window.shellControl.parts.wsk as { added: string[] }).added);

const KOVA_CALLS = ['isCooperation', 'isNeedAddSharingPrinter', 'addSharingPrinter'];

// The splash waits a bounded time for each call of the cooperation service; the check itself goes on.
test.describe('a cooperation service that answers late', () => {
  for (const late of KOVA_CALLS) {
    test(`${late} answered after 6 s: home first, then the printer added once, a KOVA start`, async ({
      page,
    }) => {
      await startByKova(page, late, 6_000);
      await runToHandOver(page, late);
      // The splash stopped waiting before the answer came.
      expect((await kovaCalls(page, late))[0]!.replies).toEqual([]);
      await runClockUntil(page, async () => (await routeName(page)) === 'main', 5_000);
      await expectRoute(page, 'main');

      const addAnswered = async () => (await kovaCalls(page, 'addSharingPrinter'))[0]?.replies.length === 1;
      await runClockUntil(page, addAnswered, 8_000);
      const adds = await kovaCalls(page, 'addSharingPrinter');
      expect(adds).toHaveLength(1);
      expect(adds[0]!.replies).toEqual([{ ok: true, value: { result: 'true' } }]);
      expect(await addedPrinters(page)).toEqual([PRINTER_MODEL]);
      await expectKovaStartReported(page);
      await expect(page.locator('.home-tab')).toHaveCount(4);
    });
  }

  for (const silent of KOVA_CALLS) {
    test(`${silent} never answered: home within the bound, and no start reported falsely`, async ({
      page,
    }) => {
      await startByKova(page, silent, 3_600_000);
      await expect(page.locator('[data-shell="splash"]')).toBeVisible();
      await runToHandOver(page, silent);
      // Without a cooperation state the update screen gives the service its own wait before it goes on.
      await runClockUntil(page, async () => (await routeName(page)) === 'main', 5_000);
      await expectRoute(page, 'main');
      await expect(page.locator('.home-tab')).toHaveCount(4);
      if (silent === 'isCooperation') {
        // Nobody has said how the app was opened: no start is reported.
        const events = await analytics(page, 'logEvent');
        expect(events).toContainEqual(['screen_view', { screen_name: 'Splash' }]);
        expect(events).not.toContainEqual(['appstart', { SA: 'SA' }]);
        expect(events).not.toContainEqual(['appstart', { KOVA: 'KOVA' }]);
        expect(await analytics(page, 'setUserProperty')).not.toContainEqual(['appstart', 'standalone']);
        expect(await kovaCalls(page, 'addSharingPrinter')).toEqual([]);
      } else {
        await expectKovaStartReported(page);
        expect(await kovaCalls(page, 'addSharingPrinter')).toHaveLength(
          silent === 'addSharingPrinter' ? 1 : 0,
        );
      }
    });
  }
});

test('a cooperation service that fails hands over at once, as a standalone start', async ({ page }) => {
  await page.clock.install();
  await startApp(page, {
    prefs: RETURNING_USER,
    overrides: [['setFailure', 'OXVempWskSDK', 'isCooperation', 'no plugin']],
  });
  // From here the page's clock moves only as the test runs it: until the check has asked the service, in steps
  // paced by the app's own work (its catalogue loads take real time), then for less than the launch's wait for the
  // service (4 s), so that the splash can go only because the check has ended.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1_000));
  const asked = async () => (await kovaCalls(page, 'isCooperation')).length > 0;
  await expect
    .poll(
      async () => {
        if (!(await asked())) await page.clock.runFor(250);
        return asked();
      },
      { intervals: [100] },
    )
    .toBe(true);
  await runClockUntil(page, splashHidden(page), 2_000);
  await expectSplashHidden(page);
  expect((await kovaCalls(page, 'isCooperation'))[0]!.replies).toEqual([{ ok: false, value: 'no plugin' }]);
  await page.clock.resume();
  await expectRoute(page, 'main');
  const events = await analytics(page, 'logEvent');
  expect(events).toContainEqual(['appstart', { SA: 'SA' }]);
  expect(events).not.toContainEqual(['appstart', { KOVA: 'KOVA' }]);
  expect(await analytics(page, 'setUserProperty')).toContainEqual(['appstart', 'standalone']);
});

test('a start by KOVA that registers its printer slowly is reported as a KOVA start, the printer added first', async ({
  page,
}) => {
  // Slow, but within the time the launch gives each answer.
  await startByKova(page, 'addSharingPrinter', 3_000);
  await runUntilSplashHidden(page);
  await expectRoute(page, 'main');
  const events = await analytics(page, 'logEvent');
  expect(events).toContainEqual(['appstart', { KOVA: 'KOVA' }]);
  expect(events).not.toContainEqual(['appstart', { SA: 'SA' }]);
  expect(await analytics(page, 'setUserProperty')).not.toContainEqual(['appstart', 'standalone']);
  // The printer was added while the splash still covered the app.
  const calls = await shellCalls(page);
  const added = calls.findIndex((c) => c.action === 'addSharingPrinter' && c.replies.length > 0);
  expect(added).toBeGreaterThan(-1);
  expect(calls[added]!.replies).toEqual([{ ok: true, value: { result: 'true' } }]);
  expect(await addedPrinters(page)).toEqual([PRINTER_MODEL]);
});

test('a start by KOVA waits for a printer settings list that answers late, and adds the printer it supports', async ({
  page,
}) => {
  // The KOVA check learns the supported models from that list, which no earlier start has stored here.
  await fault(page, '/content/en/printer_setting.json', { delayMs: 1_500 });
  await startApp(page, {
    prefs: RETURNING_USER,
    shell: { kova: KOVA_SHARING_PRINTER },
  });
  await expectSplashHidden(page);
  expect(await addedPrinters(page)).toEqual([PRINTER_MODEL]);
  await expectKovaStartReported(page);
});

test('a first record without type and ID is reported as its own kind, not as a standalone start', async ({
  page,
}) => {
  await startApp(page, {
    prefs: RETURNING_USER,
    shell: { launchNotification: { PLUGIN_TYPE_CALLBACK: 'deep_link', FromID: '9' } },
  });
  await expectRoute(page, 'main');
  await expectSplashHidden(page);
  await expect.poll(() => analytics(page, 'logEvent')).toContainEqual(['appstart', { SP: '9_' }]);
  const events = await analytics(page, 'logEvent');
  expect(events).not.toContainEqual(['appstart', { SA: 'SA' }]);
  expect(events).not.toContainEqual(['appstart', { KOVA: 'KOVA' }]);
  const properties = await analytics(page, 'setUserProperty');
  expect(properties).toContainEqual(['appstart', 'staticpage']);
  expect(properties).not.toContainEqual(['appstart', 'standalone']);
  await expectAnalyticsVocabulary(page);
});

test('a first deep link that comes after the launch has gone on opens nothing over home', async ({
  page,
}) => {
  await page.clock.install();
  await startApp(page, {
    prefs: { ...RETURNING_USER, LAUNCH_FIRST: '2', STATUS_BTN_OSTRELID: 'false' },
    shell: deepLink('10016'),
    overrides: [['setDelay', 'DeeplinkNavigator.onNotificationOpened', 8_000]],
  });
  await runUntilSplashHidden(page);
  await expectRoute(page, 'walkthrough');
  const delivered = () =>
    shellCalls(page, { service: 'DeeplinkNavigator', action: 'onNotificationOpened' }).then(
      (calls) => calls[0]?.replies.length ?? 0,
    );
  for (let i = 0; i < 10 && (await delivered()) === 0; i++) await page.clock.runFor(1_000);
  expect(await delivered()).toBe(1);
  await page.clock.runFor(1_000);
  await expectRoute(page, 'walkthrough');
  expect((await routesSeen(page)).some((hash) => hash.includes('detail'))).toBe(false);
  expect(await prefs(page)).toMatchObject({ LAUNCH_FIRST: '2', STATUS_BTN_OSTRELID: 'false' });
});

test.describe('a notification on a running app', () => {
  const cate = { type: 'cate', ID: 'paper-animals', FromID: 'N1', PLUGIN_TYPE_CALLBACK: 'notification' };

  test('of type "cate" on an idle home opens the category list', async ({ page }) => {
    await startApp(page, { prefs: RETURNING_USER });
    await expectRoute(page, 'main');
    await expect(page.locator('.home-tab')).toHaveCount(4);
    await notify(page, cate);
    await expectRoute(page, 'list-category');
    const params = await routeParamsOf(page);
    expect(params.backToMain).toBeUndefined();
    expect(String(params.url)).toMatch(/paper-animals\.json$/);
    expect(await analytics(page, 'logEvent')).toContainEqual(['appstart', { LP: 'N1_paper-animals' }]);
  });

  test('while an error dialog is open does nothing', async ({ page }) => {
    await startApp(page, { prefs: RETURNING_USER });
    await expectRoute(page, 'main');
    await page.evaluate(() =>
      window
        .vantileApp!.router.push({ name: 'top', params: { url: '' } })
        .then(() =>
          window.vantileApp!.router.push({ name: 'main', params: { error: 'Something went wrong.' } }),
        ),
    );
    await expectRoute(page, 'main');
    await expect(page.locator('.error-dialog.dialog--active')).toContainText('Something went wrong.');
    await notify(page, cate);
    await page.waitForTimeout(300);
    await expectRoute(page, 'main');
    await expect(page.locator('.error-dialog.dialog--active')).toBeVisible();
  });
});

test('the printer settings list keeps the models of this version and drops those of a later one', async ({
  page,
}) => {
  const gate = (name: string, model: string, id = '1') => ({
    setting_param_id: id,
    setting_param_name: name,
    setting_sub_param_count: '1',
    setting_sub_param_list: [{ setting_sub_param: model }],
  });
  const body = {
    lang: 'en',
    type_count: '2',
    type_list: [
      {
        setting_type: 'support_printer',
        setting_count: '2',
        setting_list: [gate('V12A', 'PV-A12series'), gate('V12B', 'PV-B12series', '2')],
      },
      { setting_type: 'mapping_paper', setting_count: '1', setting_list: [gate('all', '1')] },
    ],
  };
  const path = '/content/en/printer_setting.json';
  await fault(page, path, { status: 200, body: JSON.stringify(body) });
  await startApp(page, { prefs: RETURNING_USER });
  await expectRoute(page, 'main');
  const list = (await prefs(page)).PRINTER_SETTING_LIST ?? '';
  expect(list).toContain('PV-A12series');
  expect(list).not.toContain('PV-B12series');
});
