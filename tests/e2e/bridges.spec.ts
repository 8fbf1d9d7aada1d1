// The maker's plugins end to end: the app's root store and the script halves in the built app, the shell's
// stand-ins behind them, and what survives a reload of the page (the phone's app restart).
import { expect, test, type Page } from './test';
import type { Store } from 'vuex';
import type { ShellAnalytics } from '../../shell/services/analytics';
import type { ShellFileSystem } from '../../shell/services/files';
import type { ShellOstrelID } from '../../shell/services/ostrelid';
import type { ShellWsk } from '../../shell/services/wsk';
import { holdLaunch, openApp } from './helpers';

// The tests run launch steps of their own: the app's launch is held at its catalogue request.
test.beforeEach(({ page }) => holdLaunch(page).then(() => undefined));

/**
 * Account id given to the demo account, expected back from sign-in and searched for in the console
 * output.
 */
const UUID = '5b7e3c1a-0d2f-4e8b-9a61-2c4d6e8f0a1b';

/** Shell settings for every load of the page, reloads included. */
async function shellSettings(page: Page, settings: Record<string, unknown>): Promise<void> {
  // An init script runs ahead of the page's own scripts, so the settings are in place when the
  // shell starts. Call this before openApp, or the first load goes without them.
  await page.addInitScript((s) => {
    window.__SHELL_CONFIG__ = s;
  }, settings);
}

/**
 * Call it after openApp and again after a reload, before touching the plugins or the store.
 */
async function ready(page: Page): Promise<void> {
  // The call log starts anew with the page, so a count of 1 means that this load's deviceready has
  // come.
  await page.waitForFunction(() => window.shellControl?.calls({ action: 'deviceready' }).length === 1);
  await page.waitForFunction(() =>
    Boolean(document.querySelector('#app') as unknown as { __vue_app__?: unknown }),
  );
}

/** Dispatches root actions in order in the page and answers the root state fields asked for. */
function dispatch(page: Page, steps: Array<[string, unknown?]>, fields: string[] = []) {
  // The callback runs in the page, so steps, fields and the answer must all be serialisable. That
  // is why the caller names the state fields it wants and does not get the whole state.
  return page.evaluate(
    async ({ steps, fields }) => {
      // Vue keeps the app on the element it is mounted to, and Vuex puts its store in the global
      // properties, which leads to the running store without an export from the app.
      const holder = document.querySelector('#app') as unknown as {
        __vue_app__: { config: { globalProperties: { $store: Store<Record<string, unknown>> } } };
      };
      const store = holder.__vue_app__.config.globalProperties.$store;
      const results: unknown[] = [];
      // Each action is awaited before the next, as launch steps use what earlier ones loaded. A
      // rejected action rejects the whole call and fails the test.
      for (const [name, payload] of steps) results.push(await store.dispatch(name, payload));
      // The state is read once, after the last step; to see a value in between, split the steps
      // over two calls.
      return { results, state: Object.fromEntries(fields.map((f) => [f, store.state[f]])) };
    },
    { steps, fields },
  );
}

/** The splash screen's launch steps that the consent decision depends on, for the n-th start. */
const launchSteps = (startCount: number): Array<[string, unknown?]> => [
  ['setupLanguageApp'],
  ['getPlatform'],
  ['getDeviceLocaleFromNative'],
  ['launchFirst'],
  ['isGoogleAnalytics'],
  ['loadIsGA'],
  ['loadAgreePermission'],
  ['updateAppStartHistory', { Profile_CumulativeStartCount: startCount }],
  ['checkCollectUserDataStatus'],
];

/**
 * Root state fields read after both the first and the second start, so that the two can be
 * compared.
 */
const CONSENT_FIELDS = [
  'languageApp',
  'deviceLocale',
  'stepLaunchFirst',
  'latestAgreePPVer',
  'isEnableGA',
  'canShowMenuLicenseGA',
  'isAllowToCollectUserData',
  'stopCollectUserData',
];

// Order matters here: first start, consent, download, reload, then the second start. What is
// checked after the reload must have been stored before it.
test('after a reload the app finds its preferences, its files and its analytics consent as they were', async ({
  page,
}) => {
  // Language and locale differ on purpose: "de" must come from the first and the region "AT" from
  // the second, so a mix-up of the two would show.
  await shellSettings(page, { lang: 'de-DE', locale: 'de-AT' });
  await openApp(page);
  await ready(page);

  const first = await dispatch(page, launchSteps(1), CONSENT_FIELDS);
  // null means that the consent question has no answer yet, which is different from a refusal
  // (false).
  expect(first.state).toMatchObject({
    languageApp: 'de',
    deviceLocale: 'AT',
    stepLaunchFirst: 0,
    isEnableGA: true,
    canShowMenuLicenseGA: true,
    isAllowToCollectUserData: null,
  });

  // The user agrees in the consent dialog and goes on to the walkthrough.
  await dispatch(page, [
    ['setAnalyticsCollectionEnabled', true],
    ['saveIsAllowToCollectUserData', true],
    ['saveLatestAgreePPVer', 10210],
    ['saveStepLaunchFirst', 2],
  ]);
  // A file downloaded through the misc service.
  const downloaded = await page.evaluate(async () => {
    const fs = window.shellControl.parts.fileSystem as ShellFileSystem;
    // downloadFile takes a file entry as its target, so the entry is created first.
    const target = await fs.writeFile('contents_cache/rule__1__.zip', '');
    // The plugin reports through callbacks, wrapped here in a promise. Just the name and the
    // headers are handed back, because the file entry itself cannot leave the page.
    return new Promise<{ name: string; headers: Record<string, string> }>((resolve, reject) =>
      window.vtappPlugin.downloadFile(
        new URL('/content/analytics/rule.json', location.href).href,
        target,
        (entry) => resolve({ name: entry.name, headers: entry.connection?.headers ?? {} }),
        reject,
      ),
    );
  });
  expect(downloaded.name).toBe('rule__1__.zip');
  // The comparison is case-sensitive: the header name has to keep its capitals.
  expect(Object.keys(downloaded.headers)).toContain('Last-Modified');
  // Polled, so that the test does not rely on the service having switched by the time the store
  // action resolved.
  await expect
    .poll(() => page.evaluate(() => (window.shellControl.parts.analytics as ShellAnalytics).collecting))
    .toBe(true);

  await page.reload();
  await ready(page);

  const after = await page.evaluate(async () => {
    const fs = window.shellControl.parts.fileSystem as ShellFileSystem;
    return {
      file: await (await fs.readFile('contents_cache/rule__1__.zip')).text(),
      prefs: (window.shellControl.parts.preferences as { all(): Record<string, string> }).all(),
    };
  });
  // Parsing the text shows that the downloaded content outlived the reload, and not just a file of
  // that name.
  expect(JSON.parse(after.file)).toHaveProperty('type');
  // Preferences are kept as strings: the step 2 is stored as "2" and the consent true as "true".
  expect(after.prefs).toMatchObject({
    LAUNCH_FIRST: '2',
    AGREE_PP_VER: '10210',
    IS_GA: 'true',
    is_allow_to_collect_user_data: 'true',
    stop_collect_user_data: 'false',
    last_app_version_config_key: '1.2.10',
  });

  // The store is new after the reload, so these values were read back from the preferences, with
  // "2" and "10210" turned into numbers again.
  const second = await dispatch(page, launchSteps(2), CONSENT_FIELDS);
  expect(second.state).toMatchObject({
    stepLaunchFirst: 2,
    latestAgreePPVer: 10210,
    isAllowToCollectUserData: true,
    stopCollectUserData: false,
  });
  // The new run starts with collection off and the launch decision switches it on again.
  const switches = await page.evaluate(() =>
    (window.shellControl.parts.analytics as ShellAnalytics)
      .calls('setAnalyticsCollectionEnabled')
      .map((c) => c.args[0]),
  );
  // The log covers this page load alone. The first load also switched collection on, which would
  // otherwise add an entry. No step here dispatches the switch directly, so the single true comes
  // from the launch steps.
  expect(switches).toEqual([true]);
});

test('sign-in through the stand-in window answers the demo account and keeps it across a reload', async ({
  page,
}) => {
  // The listener is attached before the page opens, so it hears both loads. At the end no console
  // line may contain the account id.
  const logs: string[] = [];
  page.on('console', (message) => logs.push(message.text()));
  await shellSettings(page, {
    demoAccount: { email: 'demo@vantile.test', password: 'set-in-test', uuid: UUID },
  });
  await openApp(page);
  await ready(page);

  // Deliberately not awaited: the promise settles once the sign-in form is done, and the form is
  // filled in below. Awaiting it here would block the test.
  const signedIn = page.evaluate(
    () => new Promise((resolve, reject) => window.ostrelidPlugin.openWebViewOstrelID(resolve, reject)),
  );
  const form = page.locator('[data-shell="ostrelid-signin"]');
  await form.locator('input[name="email"]').fill('demo@vantile.test');
  // A wrong password first: the form must stay open with a message and leave the plugin call
  // pending. The second attempt reuses the form and the e-mail already typed.
  await form.locator('input[name="password"]').fill('wrong');
  await form.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.locator('[data-shell="ostrelid-message"]')).toContainText('not right');
  await form.locator('input[name="password"]').fill('set-in-test');
  await form.getByRole('button', { name: 'Sign in' }).click();
  expect(await signedIn).toBe(UUID);
  await expect(form).toHaveCount(0);

  await page.reload();
  await ready(page);
  // The session kept by the shell answers here; no form is filled in again after the reload.
  const confirmed = await page.evaluate(
    () => new Promise((resolve, reject) => window.ostrelidPlugin.confirmAccount(resolve, reject)),
  );
  expect(confirmed).toBe(UUID);
  expect(await page.evaluate(() => (window.shellControl.parts.ostrelId as ShellOstrelID).session)).toBe(UUID);
  expect(logs.filter((line) => line.includes(UUID))).toEqual([]);
});

test('a KOVA launch that shares a supported printer registers it', async ({ page }) => {
  // The shared model is "PV7100 Series", while the supported list below has "PV7100Series". The
  // two must match in spite of the space, and the printer is registered under the name as it was
  // shared.
  await shellSettings(page, {
    kova: {
      cooperation: { result: 'true', cooperation: 'kova' },
      sharingPrinter: { result: 'true', needAdd: 'true', printerModel: 'PV7100 Series' },
    },
  });
  await openApp(page);
  await ready(page);
  // The list of supported printers has to be stored before checkLaunchKOVA is dispatched.
  await page.evaluate(() =>
    (window.shellControl.parts.preferences as { set(k: string, v: string): void }).set(
      'PRINTER_SETTING_LIST',
      JSON.stringify([{ type: 'support_printer', list: ['PV7100Series'] }]),
    ),
  );
  const { results } = await dispatch(page, [['checkLaunchKOVA']]);
  expect(results).toEqual([true]);
  expect(await page.evaluate(() => (window.shellControl.parts.wsk as ShellWsk).added)).toEqual([
    'PV7100 Series',
  ]);
});

test('the deep-link listener hears the opening that started the app, then later ones', async ({ page }) => {
  await shellSettings(page, {
    launchNotification: {
      type: 'detail',
      ID: '12',
      FromID: '3',
      PLUGIN_TYPE_CALLBACK: 'notification',
      appState: 0,
    },
  });
  await openApp(page);
  await ready(page);
  // The listener is registered after start-up, so the opening that launched the app must have been
  // held for it.
  const seen = await page.evaluate(async () => {
    const records: unknown[] = [];
    const deeplink = window.shellControl.parts.deeplink as { open(r: Record<string, unknown>): boolean };
    await new Promise<void>((resolve) =>
      window.DeeplinkNavigator.onNotificationOpened((record) => {
        records.push(record);
        // The second link is opened from within the first callback, which fixes the order of the
        // two records. The promise resolves on the second, so if either does not arrive the test
        // times out.
        if (records.length === 1)
          deeplink.open({ type: 'scene', ID: '7', PLUGIN_TYPE_CALLBACK: 'deep_link' });
        else resolve();
      }),
    );
    return records;
  });
  // The launch record keeps its appState of 0. The later one was opened without an appState and
  // arrives with 2, filled in on the way to the listener.
  expect(seen).toEqual([
    { type: 'detail', ID: '12', FromID: '3', PLUGIN_TYPE_CALLBACK: 'notification', appState: 0 },
    { type: 'scene', ID: '7', PLUGIN_TYPE_CALLBACK: 'deep_link', appState: 2 },
  ]);
});
