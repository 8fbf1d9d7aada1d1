/*
 * Drives the app shell's side menu, its dialogs and the header's search through touch, and reads
 * the outcome from the router's current route, from dialog and drawer classes and from the
 * recorded shell calls. The launch is held by `openShell`, so a test picks its own route with
 * `goTo` and only then sets the header and taps. Login state is committed straight to the store
 * before the route is pushed, so the screen and menu open with it already in place.
 */
import { expect, test } from './test';
import { shellCalls } from './helpers';
import {
  expectScreen,
  goTo,
  homeHeader,
  loadEntryDocument,
  loaded,
  openShell,
  settledDialog,
  shownDialog,
} from './shellApp';
import { checkAnalyticsAfterEach } from './analytics';

/**
 * Sets the home header's flags on whatever route is current, so it serves the library route as
 * well as main. It returns once the drawer carries its open class, so callers can tap rows
 * straight away.
 */
async function openMenu(page: import('./test').Page): Promise<void> {
  await homeHeader(page);
  // The header ignores its buttons while a screen shows its loading view (on iOS until 500 ms after the load).
  await loaded(page);
  await page.locator('.app-header .menu-main').tap();
  await expect(page.locator('.navigation-drawer--open')).toBeVisible();
}

// The two widths are different shares of the screen: 288 / 360 is 0.8 and 648 / 900 is 0.72. A
// single fixed ratio would therefore fail one of the rows.
for (const [width, expected, settings] of [
  [360, 288, {}],
  [900, 648, { phoneFrame: '0' }],
] as const) {
  test(`the menu is ${expected} px wide on a ${width} px screen`, async ({ browser }) => {
    // The viewport differs per row, so the page is made here instead of coming from the fixture.
    // Touch has to be on, because `tap()` throws in a context without it.
    const page = await browser.newPage({ viewport: { width, height: 800 }, hasTouch: true });
    await openShell(page, settings);
    await goTo(page, 'main');
    await openMenu(page);
    expect(Math.round((await page.locator('.navigation-drawer').boundingBox())!.width)).toBe(expected);
    await page.close();
  });
}

test.use({ hasTouch: true });

// Every analytics name these roads send is one of the tables' names.
checkAnalyticsAfterEach();

test('signed out, Your Items and Sign out are greyed and do nothing; Manage Ostrel ID opens the sign-in', async ({
  page,
}) => {
  await openShell(page);
  await goTo(page, 'main');
  await openMenu(page);
  for (const action of ['library', '/logout-ostrel-id']) {
    const row = page.locator(`.sidebar-item[data-action="${action}"]`);
    await expect(row).toHaveClass(/inactive/);
    // The tap has to reach the row, so what is tested is that the app ignores it. The next tap
    // goes to another row of the same drawer and needs the menu still open too.
    await row.tap();
    await expect(page.locator('.navigation-drawer--open')).toBeVisible();
  }
  await expectScreen(page, 'main');
  await page.locator('.sidebar-item[data-action="/ostrel-id"]').tap();
  await expectScreen(page, 'ostrelid');
  // Route params are strings: the id is compared with '3', not 3, and the screen that was left
  // travels as JSON text, so it is parsed before its name and path are matched.
  const params = await page.evaluate(() => window.vantileApp!.router.currentRoute.value.params);
  expect(params.id).toBe('3');
  expect(JSON.parse(String(params.previous_screen))).toMatchObject({ name: 'main', path: '/main' });
  await expect(page.locator('.navigation-drawer--open')).toHaveCount(0);
});

for (const [platform, rows] of [
  ['ios', 0],
  ['android', 1],
] as const) {
  test(`on ${platform} the License Agreement row is ${rows ? 'shown' : 'absent'}`, async ({ page }) => {
    await openShell(page, { platform });
    await goTo(page, 'main');
    await openMenu(page);
    // Counting visible matches lets 0 cover both a row that is not rendered and one that is
    // rendered but hidden.
    await expect(page.locator('.sidebar-item[data-action="/license-agreement"]:visible')).toHaveCount(rows);
  });
}

test('sign-out on Your Items leads to main with "You are now signed out."', async ({ page }) => {
  await openShell(page);
  await page.evaluate(() => {
    const { store } = window.vantileApp!;
    store.commit('authenticate/setUserID', 'demo-uuid');
    store.commit('authenticate/setStatusLogin', true);
  });
  await goTo(page, 'library');
  await openMenu(page);
  await expect(page.locator('.sidebar-item[data-action="library"]')).not.toHaveClass(/inactive/);
  await page.locator('.sidebar-item[data-action="/logout-ostrel-id"]').tap();
  const confirm = shownDialog(page, 'confirm-dialog-1qa');
  await expect(confirm.locator('.from-menu')).toContainText('You will be signed out. Please confirm.');
  await confirm.locator('.btn-ok-container').tap();
  const result = shownDialog(page, 'error-dialog');
  await expect(result).toContainText('You are now signed out.');
  await expectScreen(page, 'main');
  // Counted after the result dialog has shown, by which time the logout call has been recorded.
  expect((await shellCalls(page, { service: 'OstrelID', action: 'logout' })).length).toBe(1);
  await result.locator('.btn-ok-container').tap();
  await expect(page.locator('.dialog--active')).toHaveCount(0);
  await openMenu(page);
  await expect(page.locator('.sidebar-item[data-action="/logout-ostrel-id"]')).toHaveClass(/inactive/);
});

test('two OK taps 100 ms apart on the sign-out confirmation sign out once', async ({ page }) => {
  await openShell(page);
  await page.evaluate(() => window.vantileApp!.store.commit('authenticate/setStatusLogin', true));
  await goTo(page, 'main');
  await openMenu(page);
  await page.locator('.sidebar-item[data-action="/logout-ostrel-id"]').tap();
  const ok = shownDialog(page, 'confirm-dialog-1qa').locator('.btn-ok-container');
  // The button's box is measured once and reused for both taps, so the dialog must have stopped
  // moving first; a box taken during the transition could miss the button.
  await settledDialog(page, 'confirm-dialog-1qa');
  const box = (await ok.boundingBox())!;
  // Raw touches at fixed coordinates skip the waiting that a locator's `tap()` does. The second
  // one is sent after 100 ms even if the dialog is closing or gone, and a second accepted tap
  // would make the logout count 2.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForTimeout(100);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await expect(shownDialog(page, 'error-dialog')).toContainText('You are now signed out.');
  expect((await shellCalls(page, { service: 'OstrelID', action: 'logout' })).length).toBe(1);
});

test('Back with a dialog open does nothing; with the menu open it closes the menu', async ({ page }) => {
  await openShell(page);
  await goTo(page, 'main');
  await openMenu(page);
  await page.keyboard.press('Escape');
  await expect(page.locator('.navigation-drawer--open')).toHaveCount(0);
  await openMenu(page);
  await page.locator('.sidebar-item[data-action="/version"]').tap();
  const about = shownDialog(page, 'app-version-dialog');
  await expect(about).toBeVisible();
  await page.keyboard.press('Escape');
  // The dialog is already visible, so a check made at once would pass before a closing dialog had
  // time to go. The pause gives it that time.
  await page.waitForTimeout(300);
  await expect(about).toBeVisible();
  // A tap beside the dialog leaves it open too.
  await page.touchscreen.tap(10, 400);
  await expect(about).toBeVisible();
});

test('two row taps within 500 ms open search-options once', async ({ page }) => {
  await openShell(page);
  await goTo(page, 'main');
  await homeHeader(page);
  await loadEntryDocument(page);
  await page.locator('.app-header .search-icon').tap();
  const row = page.locator('.search-list-row[data-type="size"]');
  await expect(row).toBeVisible();
  const box = (await row.boundingBox())!;
  await page.touchscreen.tap(box.x + 40, box.y + 20);
  await page.waitForTimeout(150);
  await page.touchscreen.tap(box.x + 40, box.y + 20);
  await expect(page.locator('.search-options-screen')).toHaveCount(1);
  // With the 150 ms between the taps, this brings the route check to at least 550 ms after the
  // first tap, beyond the 500 ms window. A second push made within that time is already in the
  // history when `back()` runs.
  await page.waitForTimeout(400);
  const params = await page.evaluate(() => window.vantileApp!.router.currentRoute.value.params);
  expect(params).toMatchObject({ searchType: 'size', searchTypeName: 'Paper Size' });
  await page.evaluate(() => window.vantileApp!.router.back());
  // One step back is home again: the burst pushed the options screen once.
  await expectScreen(page, 'main');
});
