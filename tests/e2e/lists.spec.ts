// The list screens in Chromium against the demo catalogue: opening a Top entry's list, again and again after the
// back key, going back by a right swipe to the tab's saved position, failures shown in a dialog, a caption whose
// markup cannot run code, and a list that a notification opened at start, whose every way back leads to home.
import { expect, test, type Page } from './test';
import { shellCalls } from './helpers';
import {
  accordionOpeningMs,
  events,
  fault,
  openHome,
  pageTimersDue,
  recordRequests,
  swipe,
  tapUpdate,
  type PageRequest,
} from './homeHelpers';
import { RETURNING_USER, expectRoute, routeParamsOf, startApp } from './launchHelpers';
import { checkAnalyticsAfterEach } from './analytics';

// Every analytics name these roads send is one of the tables' names.
checkAnalyticsAfterEach();

/**
 * Replaced before each test. Helpers read the variable when they are called, so they see the
 * current test's log and not an earlier one.
 */
let requests: PageRequest[] = [];

// Recording starts before the test opens the app, so the requests of the start are in the log too.
test.beforeEach(({ page }) => {
  requests = recordRequests(page);
});

/**
 * The bound is inclusive, so a since of 0 takes in the whole test; without a path, requests of
 * every path count.
 */
const requestsSince = (since: number, path?: string) =>
  requests.filter((r) => r.time >= since && (path === undefined || r.path === path));

const topEntry = (page: Page, name: string) =>
  page.locator('.tab-top .accordion-item', { hasText: name }).locator('.entry-tap');

test('a right swipe of 60 px over 150 ms goes back to home at the tab position; 49 px or 100 ms do nothing', async ({
  page,
}) => {
  await openHome(page);
  await page.locator('.home-tab', { hasText: 'Featured' }).click();
  const area = page.locator('.tab-scene');
  await expect(area.locator('.accordion-item').first()).toBeVisible();
  // Asks for 260 px, but no more than the area can scroll: with 200 px of range the target is 200.
  // A target out of reach would be clamped by the browser and the poll below would never match.
  const offset = await area.evaluate((el) => Math.min(260, el.scrollHeight - el.clientHeight));
  expect(offset).toBeGreaterThan(100);
  await area.evaluate((el, to) => el.scrollTo(0, to), offset);
  await expect.poll(() => area.evaluate((el) => el.scrollTop)).toBe(offset);
  // A click scrolls its target fully into view first: do that before reading where the tab was left.
  const entry = area.locator('.accordion-item', { hasText: 'Halloween' }).locator('.entry-tap');
  await entry.scrollIntoViewIfNeeded();
  // This, not offset, is the position to come back to, as bringing the entry into view may have
  // moved the area.
  const left = await area.evaluate((el) => el.scrollTop);
  // Well away from the top, so that a return to position 0 cannot pass for a restored position.
  expect(left).toBeGreaterThan(100);
  await entry.click();
  await expect(page).toHaveURL(/#\/list-scene\//);
  await expect(page.locator('.list-screen .item-list-cell').first()).toBeVisible();

  const cdp = await page.context().newCDPSession(page);
  // Each gesture breaks one condition and keeps the others: 49 px is too short a way, 100 ms too
  // short a time, and 101 px down is too much vertical drift.
  for (const gesture of [
    { dx: 49, ms: 150 },
    { dx: 60, ms: 100 },
    { dx: 60, dy: 101, ms: 150 },
  ]) {
    await swipe(page, cdp, { y: 300, ...gesture });
    // Gives a wrong navigation time to happen; the address check alone would pass at once, before
    // the app had reacted.
    await page.waitForTimeout(200);
    await expect(page).toHaveURL(/#\/list-scene\//);
  }
  // The same way and time as the last gesture above, without the vertical part, so the drift alone
  // made that one fail.
  await swipe(page, cdp, { y: 300, dx: 60, ms: 150 });
  await expect(page).toHaveURL(/#\/main$/);
  await expect(page.locator('.home-tab--active')).toHaveText('Featured');
  await expect.poll(() => page.locator('.tab-scene').evaluate((el) => el.scrollTop)).toBe(left);
});

test('a list that fails on a forward opening shows the dialog; its OK goes back', async ({ page }) => {
  // Set before the app opens, so the list's first request already meets the 404.
  await fault(page, '/content/en/top/32.json', { status: 404 });
  await openHome(page);
  await topEntry(page, 'Beginner Friendly').click();
  const dialog = page.locator('.error-dialog.dialog--active');
  await expect(dialog).toContainText('The specified category does not exist.');
  await dialog.locator('button').click();
  await expect(page).toHaveURL(/#\/main$/);
  await expect(page.locator('.tab-top .accordion-item').first()).toBeVisible();
});

for (const [failure, errorId] of [
  ['status 404', 404],
  ['no status (no connection)', undefined],
] as const) {
  test(`a list failing with ${failure} reports its status as it is`, async ({ page }) => {
    await openHome(page);
    // An aborted request gets no answer at all and therefore has no status, while the fulfilled
    // one carries 404.
    await page.route('**/content/en/top/32.json', (route) =>
      errorId === undefined ? route.abort('internetdisconnected') : route.fulfill({ status: 404, body: '' }),
    );
    await topEntry(page, 'Beginner Friendly').click();
    await expect(page.locator('.error-dialog.dialog--active')).toBeVisible();
    // Reports arrive after the dialog, so they are polled for; exactly one is expected, and a
    // second would fail the check.
    await expect.poll(async () => (await events(page, 'Error')).length).toBe(1);
    const [error] = await events(page, 'Error');
    expect(error).toMatchObject({ Error_STR_ID: expect.stringContaining('/top/32.json') });
    expect(error!.ErrorID).toBe(errorId);
    // Comparing with undefined also passes for a key that is present but undefined. This makes
    // sure that without a status the key is left out altogether.
    expect('ErrorID' in error!).toBe(errorId !== undefined);
  });
}

test('a caption runs no code, and its links open only in the system browser', async ({ page }) => {
  // The server's real list, taken as the base so that only the caption is replaced and the screen
  // still has its items to show.
  const list = (await (await page.request.get('/content/en/top/31.json')).json()) as Record<string, unknown>;
  await openHome(page);
  const tips = `${new URL(page.url()).origin}/content/pages/craft-tips.html`;
  // Each of the three traps writes its own number, so a failure tells which one ran: 1 the image's
  // error handler, 2 the script element, 3 the link's click handler.
  const caption =
    '<b>Fresh</b> picks <img src=x onerror="window.pwned=1"><script>window.pwned=2</script>' +
    `<a href="${tips}" onclick="window.pwned=3">Craft tips</a> <a href="guides/folding.html">Folding</a>`;
  await fault(page, '/content/en/top/31.json', {
    body: JSON.stringify({ ...list, sample_message: caption }),
  });
  await topEntry(page, "This Month's Picks").click();
  const shown = page.locator('.item-list-caption');
  await expect(shown.locator('b')).toHaveText('Fresh');
  await shown.locator('a', { hasText: 'Craft tips' }).click();
  await shown.locator('a', { hasText: 'Folding' }).click();
  // The image's error comes only after its load has failed, so the check waits instead of reading
  // the variable straight after the clicks.
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => (window as unknown as { pwned?: number }).pwned)).toBeUndefined();
  expect(await shown.locator('[onerror], [onclick], script').count()).toBe(0);
  await expect(shown.locator('a.a-external-link')).toHaveCount(2);
  // The app never navigates: an http(s) link goes to the system browser, a relative one goes nowhere.
  await expect(page).toHaveURL(/#\/top\//);
  const opened = await shellCalls(page, { service: 'InAppBrowser', action: 'open' });
  // Two links were clicked but one call is expected: the relative link must not reach the browser.
  // Only address and target are compared; further arguments are left open.
  expect(opened.map((call) => call.args.slice(0, 2))).toEqual([[tips, '_system']]);
});

test("a Top entry's list opens again and again after the back key, with no page error", async ({ page }) => {
  await openHome(page);
  const scrollDelay = await accordionOpeningMs(page);
  // From the second opening on, the list screen's code is loaded: the tap's navigation ends within the tap.
  for (let opening = 1; opening <= 4; opening++) {
    await topEntry(page, "This Month's Picks").click();
    await expect(page.locator('.list-screen .item-list-cell').first()).toBeVisible();
    // Escape stands for the back key in the shell, so each round leaves the list the way a device
    // would.
    await page.keyboard.press('Escape');
    await expect(page).toHaveURL(/#\/main$/);
    await expect(topEntry(page, "This Month's Picks")).toBeVisible();
  }
  // Past the delayed scroll of every tap: a page error in one fails the test.
  await pageTimersDue(page, scrollDelay);
});

test('a thumbnail opens the detail screen with its content and reports the tap', async ({ page }) => {
  await openHome(page);
  await topEntry(page, "This Month's Picks").click();
  // nth counts from 0, so this is the third cell, and the page id expected below ends in 2 to
  // match.
  await page.locator('.list-screen .item-list-cell').nth(2).click();
  await expect(page).toHaveURL(/#\/detail\//);
  const events = await shellCalls(page, { service: 'FirebaseAnalyticsPlugin', action: 'logEvent' });
  // The detail screen reports the content it shows under the same event name; the tap is the one with a page id.
  const taps = events
    .filter((call) => call.args[0] === 'Detail_Contents')
    .map((call) => call.args[1] as Record<string, unknown>)
    .filter((params) => 'Page_ID' in params);
  expect(taps).toEqual([{ Page_ID: 'top_31_2' }]);
});

test('a list screen left before its first load settles leaves no listener and no swipe binding behind', async ({
  page,
}) => {
  // Long enough for the test to leave the list before the answer comes.
  await fault(page, '/content/en/top/31.json', { delayMs: 1500 });
  await openHome(page);
  const isList = (url: string) => new URL(url).pathname === '/content/en/top/31.json';
  // Both waits are set up before the tap, as they only see traffic from then on. They are awaited
  // later: the request before leaving, the answer after.
  const asked = page.waitForRequest((r) => isList(r.url()));
  const lateAnswer = page.waitForResponse((r) => isList(r.url()));
  await topEntry(page, "This Month's Picks").click();
  await expect(page).toHaveURL(/#\/top\//);
  // Leave once the list screen stands and has asked for its list (the answer is held back).
  await asked;
  await page.goBack();
  await expect(page.locator('.tab-top .accordion-item').first()).toBeVisible();
  // Past the list's late answer: the back key belongs to home alone (it closes the app), and a left swipe on home
  // still selects the next tab.
  await lateAnswer;
  // The answer reaching the browser is not yet the app having dealt with it, so the page gets
  // another 100 ms for that.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 100)));
  const cdp = await page.context().newCDPSession(page);
  await swipe(page, cdp, { dx: -80, ms: 200 });
  await expect(page.locator('.home-tab--active')).toHaveText('Featured');
  await page.evaluate(() => window.shellControl.fire('backbutton'));
  // A single exitApp shows that home handled the key once; a listener left by the list could have
  // navigated instead, which the wait and the address check below look for.
  await expect
    .poll(async () => (await shellCalls(page, { service: 'App', action: 'exitApp' })).length)
    .toBe(1);
  await page.waitForTimeout(300);
  await expect(page).toHaveURL(/#\/main$/);
});

test('the refresh asks the server again; a resume after more than a day replaces the list with home', async ({
  page,
}) => {
  await openHome(page);
  await topEntry(page, "This Month's Picks").click();
  await expect(page.locator('.list-screen .item-list-cell').first()).toBeVisible();
  // Counts from the start of the test: 1 after the opening, 2 once the refresh has gone to the
  // server instead of reusing the loaded list.
  const asked = () => requestsSince(0, '/content/en/top/31.json').length;
  expect(asked()).toBe(1);
  await tapUpdate(page);
  await expect(page.locator('.list-screen .item-list-cell').first()).toBeVisible();
  await expect.poll(asked).toBe(2);

  const start = await page.evaluate(() => window.vantileApp!.store.getters.getAppStartTime as number);
  // 86,400,000 ms is 24 × 60 × 60 × 1000, exactly a day, which is not yet more than a day: the
  // list must stay. One millisecond later, below, the same resume leads home.
  await page.clock.setFixedTime(start + 86_400_000);
  await page.evaluate(() => window.shellControl.fire('resume'));
  await page.waitForTimeout(300);
  await expect(page).toHaveURL(/#\/top\//);
  await page.clock.setFixedTime(start + 86_400_001);
  await page.evaluate(() => window.shellControl.fire('resume'));
  await expect(page).toHaveURL(/#\/main$/);
  await expect(page.locator('.tab-top .accordion-item').first()).toBeVisible();
});

test.describe('a list opened by a notification at start', () => {
  // Playwright's tap() throws in a context without touch support, and the tests of this group use
  // it.
  test.use({ hasTouch: true });

  const startAt = (page: Page, type: string, ID: string) =>
    startApp(page, {
      prefs: RETURNING_USER,
      shell: {
        launchNotification: { type, ID, FromID: 'N1', PLUGIN_TYPE_CALLBACK: 'notification', appState: 0 },
      },
    });
  const grid = (page: Page) => page.locator('.list-screen .item-list-cell').first();
  /** Records the routes entered from now on. */
  const recordRoutes = (page: Page) =>
    page.evaluate(() => {
      // The log lives on the window of the page, so it would be lost in a reload; the tests then
      // read it through entered.
      const w = window as unknown as { entered: unknown[] };
      w.entered = [];
      window.vantileApp!.router.afterEach((to) => void w.entered.push(to.name));
    });
  const entered = (page: Page) => page.evaluate(() => (window as unknown as { entered: unknown[] }).entered);
  /** Home shows, reached by replacing the list: the launch's own entry behind the list is never shown again. */
  const expectReplacedByHome = async (page: Page) => {
    await expectRoute(page, 'main');
    await expect(page.locator('.home-tab-bar')).toBeVisible();
    // Exactly one entry: passing through the launch's route on the way, or entering home twice,
    // would fail here even though home shows in the end.
    expect(await entered(page)).toEqual(['main']);
  };
  // The keys are the road names in the table below, which picks the function by them.
  const backRoads: Record<string, (page: Page) => Promise<void>> = {
    'return button': (page) => page.locator('.app-header').getByRole('button', { name: 'Back' }).tap(),
    'back key': (page) => page.evaluate(() => window.shellControl.fire('backbutton')),
    'right swipe': async (page) =>
      swipe(page, await page.context().newCDPSession(page), { y: 300, dx: 60, ms: 150 }),
  };

  // Each list type is paired with a different way back, so three tests cover all types and all
  // roads, though not every combination of them.
  for (const [type, route, id, road] of [
    ['top', 'top', '31', 'return button'],
    ['scene', 'list-scene', '21', 'back key'],
    ['cate', 'list-category', '11', 'right swipe'],
  ] as const) {
    test(`${route}: the ${road} replaces it with home`, async ({ page }) => {
      await startAt(page, type, id);
      await expectRoute(page, route);
      // A string here, as the value comes with the route's parameters; a boolean true would not
      // match.
      expect(await routeParamsOf(page)).toMatchObject({ backToMain: 'true' });
      await expect(grid(page)).toBeVisible();
      // Starts only once the list stands, so the routes of the launch itself stay out of the log.
      await recordRoutes(page);
      await backRoads[road](page);
      await expectReplacedByHome(page);
    });
  }

  test("a list that fails: the dialog's OK replaces it with home", async ({ page }) => {
    // Set before the start, because the notification opens the list during the launch and there is
    // no later moment to step in.
    await fault(page, '/content/en/top/31.json', { status: 404 });
    await startAt(page, 'top', '31');
    const dialog = page.locator('.error-dialog.dialog--active');
    await expect(dialog).toContainText('The specified category does not exist.');
    await recordRoutes(page);
    await dialog.locator('button').tap();
    await expectReplacedByHome(page);
  });

  test('after a visit to the detail screen and back, the list still goes back to home', async ({ page }) => {
    await startAt(page, 'cate', '11');
    await grid(page).tap();
    await expectRoute(page, 'detail');
    await page.goBack();
    await expectRoute(page, 'list-category');
    // The mark to go home has to survive the visit to the detail screen; without it the list would
    // not know that its way back is home.
    expect(await routeParamsOf(page)).toMatchObject({ backToMain: 'true', needCacheParams: true });
    await expect(grid(page)).toBeVisible();
    // Started after the return from the detail screen, so that detail and list-category are not in
    // the log that must hold main alone.
    await recordRoutes(page);
    await page.locator('.app-header').getByRole('button', { name: 'Back' }).tap();
    await expectReplacedByHome(page);
  });
});
